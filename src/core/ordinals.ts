// Korean writes the first place in words: "1번째" reads 첫 번째, while 2번째, 11번째 keep their digits.
const FIRST_PLACE = /(?<![\d.])1번째/g;

export function fitOrdinals(text: string): string {
  return typeof text === "string" && text.includes("1번째") ? text.replace(FIRST_PLACE, "첫 번째") : text;
}

/** Korean ordinals for 1 to 10 ("첫째" … "열째"). */
export const KOREAN_ORDINALS: readonly string[] = [
  "첫째",
  "둘째",
  "셋째",
  "넷째",
  "다섯째",
  "여섯째",
  "일곱째",
  "여덟째",
  "아홉째",
  "열째",
];

/** A 1-based place in words up to ten ("첫째", "둘째"), then "11번째". */
export function koreanOrdinal(n: number): string {
  return KOREAN_ORDINALS[n - 1] ?? `${n}번째`;
}
