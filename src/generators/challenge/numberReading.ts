// Number texts of big whole numbers: grouped digits with 만/억/조, Korean and English readings,
// and the en-US thousands separators.

import { withParticle } from "../../core/particles";
import { withReadingParticle } from "../../engine/helperKit";

const GROUP = 10_000;
const GROUP_UNITS = ["조", "억", "만", ""] as const;
const KO_DIGITS = ["", "일", "이", "삼", "사", "오", "육", "칠", "팔", "구"];
const KO_PLACES = ["천", "백", "십", ""];
const EN_ONES = [
  "",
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
const EN_TENS = ["", "", "twenty", "thirty", "forty", "fifty", "sixty", "seventy", "eighty", "ninety"];
const EN_SCALES: ReadonlyArray<readonly [number, string]> = [
  [1e12, "trillion"],
  [1e9, "billion"],
  [1e6, "million"],
  [1e3, "thousand"],
  [1, ""],
];

/** The 조, 억, 만 and ones groups of x, from the top. */
function koreanGroups(x: number): number[] {
  return [Math.floor(x / 1e12), Math.floor(x / 1e8) % GROUP, Math.floor(x / GROUP) % GROUP, x % GROUP];
}

/** 1234567 → "1,234,567". */
export function formatThousandsEn(x: number): string {
  const digits = String(x);
  let out = "";
  for (let i = 0; i < digits.length; i++) {
    if (i > 0 && (digits.length - i) % 3 === 0) out += ",";
    out += digits[i];
  }
  return out;
}

/** 425000 → "42만 5000"; each non-zero group in plain digits with its unit word. */
export function koreanBigNumber(x: number): string {
  if (x === 0) return "0";
  return koreanGroups(x)
    .map((g, i) => (g === 0 ? "" : `${g}${GROUP_UNITS[i]}`))
    .filter((part) => part !== "")
    .join(" ");
}

/** koreanBigNumber(x) with the particle form that fits how it is read last. */
export function koreanBigNumberWithParticle(x: number, particle: string): string {
  const text = koreanBigNumber(x);
  if (x % GROUP !== 0) return text + withReadingParticle(x, particle).slice(String(x).length);
  return withParticle(text, particle);
}

/** 0..9999 read in Korean: 1111 → 천백십일, 2050 → 이천오십; 0 gives "". */
export function koreanGroupReading(g: number): string {
  const digits = [Math.floor(g / 1000) % 10, Math.floor(g / 100) % 10, Math.floor(g / 10) % 10, g % 10];
  return digits
    .map((d, i) => {
      if (d === 0) return "";
      const word = d === 1 && i < 3 ? "" : KO_DIGITS[d];
      return word + KO_PLACES[i];
    })
    .join("");
}

/** 3205070000000 → 삼조 이천오십억 칠천만; a 만 group of 1 reads 만 alone. */
export function koreanNumberReading(x: number): string {
  if (x === 0) return "영";
  return koreanGroups(x)
    .map((g, i) => {
      if (g === 0) return "";
      if (g === 1 && i === 2) return "만";
      return koreanGroupReading(g) + GROUP_UNITS[i];
    })
    .filter((part) => part !== "")
    .join(" ");
}

/** 0..999 in English words without "and": 205 → "two hundred five"; 0 gives "". */
export function englishGroupWords(g: number): string {
  const parts: string[] = [];
  const hundreds = Math.floor(g / 100);
  const rest = g % 100;
  if (hundreds > 0) parts.push(`${EN_ONES[hundreds]} hundred`);
  if (rest > 0) {
    if (rest < 20) parts.push(EN_ONES[rest]);
    else parts.push(EN_TENS[Math.floor(rest / 10)] + (rest % 10 ? `-${EN_ONES[rest % 10]}` : ""));
  }
  return parts.join(" ");
}

/** x in English words by trillions, billions, millions and thousands. */
export function englishNumberWords(x: number): string {
  if (x === 0) return "zero";
  let rest = x;
  const parts: string[] = [];
  for (const [scale, word] of EN_SCALES) {
    const c = Math.floor(rest / scale);
    rest -= c * scale;
    if (c > 0) parts.push(word ? `${englishGroupWords(c)} ${word}` : englishGroupWords(c));
  }
  return parts.join(" ");
}
