// Lists in running text: "a, b, and c" in English, "가, 나, 다" in Korean.

/** English list: "a", "a and b", "a, b, and c". */
export function joinEn(words: readonly string[]): string {
  if (words.length <= 2) return words.join(" and ");
  return `${words.slice(0, -1).join(", ")}, and ${words[words.length - 1]}`;
}

/** A comma-written list ("6, 7, 8") read as English running text ("6, 7, and 8"). */
export function joinListEn(list: string | undefined): string {
  return joinEn(
    (list ?? "")
      .split(",")
      .map((item) => item.trim())
      .filter((item) => item !== ""),
  );
}

/** Korean list joined by commas. */
export function joinKo(words: readonly string[]): string {
  return words.join(", ");
}
