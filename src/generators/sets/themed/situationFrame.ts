// What the situation, early-picture, thinking and view sets share beyond the themed frame:
// choice fields, alternating rows, small figure records and English ordinals.

import { randInt, shuffle } from "../../../engine/helperKit";
import type { Figure } from "../../../engine/types";
import { type ChoiceFields, fixedChoices, shuffledChoices } from "../../challenge/workbookChoices";

export { withParticle } from "../../../core/particles";
export { type ChoiceFields, fixedChoices, shuffledChoices };

/** The misconception of a child who picks the item that does not continue a pattern. */
export const PATTERN_WRONG = "pattern_wrong_item";

/** A row the display shows with the item at `blank` hidden behind a question mark. */
export function seqpat(items: ReadonlyArray<string | number>, blank: number): Figure {
  return { kind: "seqpat", items: items.map(String), blank };
}

/**
 * A row of n items alternating first, second, first …, its last place blank, with the two
 * texts as choices in that fixed order: the first is right for odd n, the second for even n.
 */
export function alternatingRow(n: number, first: string, second: string): ChoiceFields & { fig: Figure } {
  const items = Array.from({ length: n }, (_, i) => (i % 2 === 0 ? first : second));
  return { fig: seqpat(items, n - 1), ...fixedChoices([first, second], n % 2 === 1 ? 0 : 1, PATTERN_WRONG) };
}

/** One number from each range, in random order: [shown values, the smallest, middle and largest]. */
export function threeFromBands(bands: ReadonlyArray<readonly [number, number]>): {
  shown: number[];
  sorted: number[];
} {
  const values = bands.map(([lo, hi]) => randInt(lo, hi));
  return { shown: shuffle(values), sorted: [...values].sort((x, y) => x - y) };
}

// English ordinals, shared with the translator
export { ordinalEn } from "../../../localization/translator/numerals";

/** "1 cookie", "3 cookies". */
export function countEn(n: number, one: string, many = `${one}s`): string {
  return `${n} ${n === 1 ? one : many}`;
}
