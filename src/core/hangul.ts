// What counts as Hangul in a check that an English text holds none: syllables and lone jamo alike.

/** Hangul syllables (U+AC00–D7A3) and compatibility jamo (U+3131–318E), one character each. */
export const HANGUL_CLASS = "[\\uAC00-\\uD7A3\\u3131-\\u318E]";

const hangulOne = new RegExp(HANGUL_CLASS);
const hangulAll = new RegExp(HANGUL_CLASS, "g");

/** True when the text holds any Hangul syllable or jamo. */
export function hasHangul(text: string): boolean {
  return hangulOne.test(text);
}

/** How many Hangul syllables and jamo the text holds. */
export function countHangul(text: string): number {
  return text.match(hangulAll)?.length ?? 0;
}
