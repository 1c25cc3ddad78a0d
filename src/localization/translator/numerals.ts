// Korean number words (10 to 999) read into values and written as English words.
import { numberToWords } from "../../engine/numberWords";

export { numberToWords };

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

const HANGUL_RUN = /[\uac00-\ud7a3]+/g;

/** English number words for a Korean numeral; an unreadable word with each Hangul run as "?". */
export function koNumeralToEn(word: string): string {
  if (typeof word !== "string") return "";
  const value = parseKoNumeral(word);
  if (value !== undefined) return numberToWords(value);
  return word.replace(HANGUL_RUN, () => "?");
}

export { ordinalEn } from "../../engine/numberWords";
