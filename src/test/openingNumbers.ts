// Number checks between an English text and its source that read a sentence's opening count in words.
/**
 * The numbers of an English text as a check against the source's: its digits, and a count that opens
 * a sentence in words where the source writes it in digits ("Five children" for "아이 5명").
 */
export function numbersAgainst(
  english: readonly number[],
  words: readonly number[],
  source: readonly number[],
): number[] {
  const out = [...english];
  const count = (list: readonly number[], n: number) => list.filter((x) => x === n).length;
  for (const n of words) if (count(source, n) > count(out, n)) out.push(n);
  return out;
}
