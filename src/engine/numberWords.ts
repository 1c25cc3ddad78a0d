// The one English reading of whole numbers, shared by the problem lists and the prompt translator:
// words to 999, big numbers by trillions to thousands, and en-US thousands separators.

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

const EN_SCALES: ReadonlyArray<readonly [number, string]> = [
  [1e12, "trillion"],
  [1e9, "billion"],
  [1e6, "million"],
  [1e3, "thousand"],
  [1, ""],
];

/** x in English words by trillions, billions, millions and thousands. */
export function englishNumberWords(x: number): string {
  if (x === 0) return "zero";
  let rest = x;
  const parts: string[] = [];
  for (const [scale, word] of EN_SCALES) {
    const c = Math.floor(rest / scale);
    rest -= c * scale;
    if (c > 0) parts.push(word ? `${numberToWords(c)} ${word}` : numberToWords(c));
  }
  return parts.join(" ");
}

/** 1234567 → "1,234,567", for numbers and big integers. */
export function groupThousands(n: number | bigint): string {
  const digits = n.toString();
  let out = "";
  for (let i = 0; i < digits.length; i++) {
    if (i > 0 && (digits.length - i) % 3 === 0) out += ",";
    out += digits[i];
  }
  return out;
}

/** 1st, 2nd, 3rd, 4th … 11th, 12th, 13th, 21st … */
export function ordinalEn(n: number): string {
  const tens = n % 100;
  if (tens >= 11 && tens <= 13) return `${n}th`;
  return `${n}${["th", "st", "nd", "rd"][n % 10] ?? "th"}`;
}

/** Native Korean counting words before a counter ("세 번", "다섯 명") and their numbers. */
export const KOREAN_COUNT_WORDS: Readonly<Record<string, number>> = {
  한: 1,
  두: 2,
  세: 3,
  네: 4,
  다섯: 5,
  여섯: 6,
  일곱: 7,
  여덟: 8,
  아홉: 9,
  열: 10,
};
