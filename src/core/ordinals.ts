// Korean writes the first place in words: "1번째" reads 첫 번째, while 2번째, 11번째 keep their digits.
const FIRST_PLACE = /(?<![\d.])1번째/g;

export function fitOrdinals(text: string): string {
  return typeof text === "string" && text.includes("1번째") ? text.replace(FIRST_PLACE, "첫 번째") : text;
}
