// Lists in running text: "a, b, and c" in English, "가, 나, 다" in Korean.

/** English list: "a", "a and b", "a, b, and c". */
export function joinEn(words: readonly string[]): string {
  if (words.length <= 2) return words.join(" and ");
  return `${words.slice(0, -1).join(", ")}, and ${words[words.length - 1]}`;
}

/** Korean list joined by commas. */
export function joinKo(words: readonly string[]): string {
  return words.join(", ");
}
