// Korean number words (10 to 999) read into values and written as English words.

export const NATIVE_TEENS: ReadonlyMap<string, number> = new Map([
  ["열", 10],
  ["열하나", 11],
  ["열둘", 12],
  ["열셋", 13],
  ["열넷", 14],
  ["열다섯", 15],
  ["열여섯", 16],
  ["열일곱", 17],
  ["열여덟", 18],
  ["열아홉", 19],
]);

export const SINO_DIGITS: ReadonlyMap<string, number> = new Map([
  ["일", 1],
  ["이", 2],
  ["삼", 3],
  ["사", 4],
  ["오", 5],
  ["육", 6],
  ["칠", 7],
  ["팔", 8],
  ["구", 9],
]);

export const NUMBER_WORDS: readonly string[] = [
  "zero",
  "one",
  "two",
  "three",
  "four",
  "five",
  "six",
  "seven",
  "eight",
  "nine",
  "ten",
  "eleven",
  "twelve",
  "thirteen",
  "fourteen",
  "fifteen",
  "sixteen",
  "seventeen",
  "eighteen",
  "nineteen",
];

/** By tens digit, 2 to 9. */
export const TENS_WORDS: readonly string[] = [
  "",
  "",
  "twenty",
  "thirty",
  "forty",
  "fifty",
  "sixty",
  "seventy",
  "eighty",
  "ninety",
];

const SINO_FORM = /^(?:([일이삼사오육칠팔구])?(백))?(?:([일이삼사오육칠팔구])?(십))?([일이삼사오육칠팔구])?$/;

/** The value of a Korean numeral word from 10 to 999, or undefined. */
export function parseKoNumeral(word: string): number | undefined {
  if (typeof word !== "string") return undefined;
  const teen = NATIVE_TEENS.get(word);
  if (teen !== undefined) return teen;
  const m = SINO_FORM.exec(word);
  if (!m || (!m[2] && !m[4])) return undefined;
  const digit = (syllable: string | undefined, marker: string | undefined) =>
    marker ? (syllable ? (SINO_DIGITS.get(syllable) ?? 0) : 1) : 0;
  const ones = m[5] ? (SINO_DIGITS.get(m[5]) ?? 0) : 0;
  return digit(m[1], m[2]) * 100 + digit(m[3], m[4]) * 10 + ones;
}

/** English words for a whole number from 0 to 999, without "and". */
export function numberToWords(n: number): string {
  const v = Math.trunc(n);
  if (!Number.isFinite(v) || v < 0 || v > 999) return String(n);
  if (v < 20) return NUMBER_WORDS[v];
  if (v < 100) {
    const ones = v % 10;
    return ones ? `${TENS_WORDS[Math.floor(v / 10)]}-${NUMBER_WORDS[ones]}` : TENS_WORDS[v / 10];
  }
  const rest = v % 100;
  const head = `${NUMBER_WORDS[Math.floor(v / 100)]} hundred`;
  return rest ? `${head} ${numberToWords(rest)}` : head;
}

const HANGUL_RUN = /[\uac00-\ud7a3]+/g;

/** English number words for a Korean numeral; an unreadable word with each Hangul run as "?". */
export function koNumeralToEn(word: string): string {
  if (typeof word !== "string") return "";
  const value = parseKoNumeral(word);
  if (value !== undefined) return numberToWords(value);
  return word.replace(HANGUL_RUN, () => "?");
}

/** 1st, 2nd, 3rd, 4th … 11th, 12th, 13th, 21st … */
export function ordinalEn(n: number): string {
  const tens = n % 100;
  if (tens >= 11 && tens <= 13) return `${n}th`;
  return `${n}${["th", "st", "nd", "rd"][n % 10] ?? "th"}`;
}
