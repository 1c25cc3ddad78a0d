// Tables and small routines shared by the grade 4 extension templates: place names, ordinals,
// seven-segment card maps, orderings, digit draws and the figure language.

import { KOREAN_ORDINALS } from "../../core/ordinals";
import { currentLanguage } from "../../core/settings";
import { shuffle } from "../../engine/helperKit";
import type { SessionOptions } from "../../engine/types";

export const PLACE_NAMES_KO: readonly string[] = [
  "일",
  "십",
  "백",
  "천",
  "만",
  "십만",
  "백만",
  "천만",
  "억",
  "십억",
  "백억",
  "천억",
  "조",
];

export const PLACE_NAMES_EN: readonly string[] = [
  "ones",
  "tens",
  "hundreds",
  "thousands",
  "ten-thousands",
  "hundred-thousands",
  "millions",
  "ten-millions",
  "hundred-millions",
  "billions",
  "ten-billions",
  "hundred-billions",
  "trillions",
];

/** Ordinals for 1 to 9; index 0 is unused. */
export const ORDINALS_KO: readonly string[] = ["", ...KOREAN_ORDINALS.slice(0, 9)];
export const ORDINALS_EN: readonly string[] = [
  "",
  "1st",
  "2nd",
  "3rd",
  "4th",
  "5th",
  "6th",
  "7th",
  "8th",
  "9th",
];

export type CardMap = Readonly<Record<string, string>>;

/** How seven-segment digits look after a half turn. */
export const CARD_TURN_180: CardMap = { 0: "0", 1: "1", 2: "2", 5: "5", 6: "9", 8: "8", 9: "6" };
/** After flipping over to the top (top and bottom swap). */
export const CARD_FLIP_UP: CardMap = { 0: "0", 1: "1", 2: "5", 3: "3", 5: "2", 8: "8" };
/** After flipping over to the right (left and right swap). */
export const CARD_FLIP_RIGHT: CardMap = { 0: "0", 1: "1", 2: "5", 5: "2", 8: "8" };

/** Figure words in English: a given lang decides, else the interface language. */
export function wantsEnglish(options?: SessionOptions): boolean {
  if (options?.lang) return options.lang === "en";
  return currentLanguage() === "en";
}

/** Every ordering of the list (n! lists), by Heap's swaps. */
export function permutations<T>(list: readonly T[]): T[][] {
  const items = list.slice();
  const out: T[][] = [items.slice()];
  const counters = items.map(() => 0);
  let i = 1;
  while (i < items.length) {
    if (counters[i] < i) {
      const j = i % 2 === 0 ? 0 : counters[i];
      const t = items[j];
      items[j] = items[i];
      items[i] = t;
      out.push(items.slice());
      counters[i]++;
      i = 1;
    } else {
      counters[i] = 0;
      i++;
    }
  }
  return out;
}

/** `count` different digits from `from`..9 in random order. */
export function distinctDigits(count: number, from = 1): number[] {
  const digits = Array.from({ length: 10 - from }, (_, i) => from + i);
  return shuffle(digits).slice(0, count);
}

/** The digit text as a card shows it after a move; a half turn or a right flip reverses it. */
export function mapCardDigits(digits: string, map: CardMap, reversed: boolean): string {
  const mapped = Array.from(digits, (ch) => map[ch] ?? ch);
  return (reversed ? mapped.reverse() : mapped).join("");
}

/** Plain digits of a list read as one number. */
export const digitsValue = (digits: readonly number[]): number => digits.reduce((n, d) => 10 * n + d, 0);

/** The number of 0 digits in x written in decimal. */
export const zeroCount = (x: number): number => Array.from(String(x)).filter((c) => c === "0").length;

/** Texts joined by ", " with "°" after each: "95°, 120°". */
export const degreeList = (angles: readonly number[]): string => angles.map((a) => `${a}°`).join(", ");

/** True with chance p. */
export const chance = (p: number): boolean => Math.random() < p;
