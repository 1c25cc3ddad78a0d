// What counts as Hangul in a check that an English text holds none: syllables and lone jamo alike.

/**
 * Hangul syllables (U+AC00–D7A3), compatibility jamo (U+3131–318E) and the enclosed ones, in parentheses
 * (㈎, U+3200–321E) or circled (㉮, U+3260–327E), one character each.
 */
export const HANGUL_CLASS = "[\\uAC00-\\uD7A3\\u3131-\\u318E\\u3200-\\u321E\\u3260-\\u327E]";

/** The same class as a regular expression, for test() and toMatch(). */
export const HANGUL = new RegExp(HANGUL_CLASS);

/** Runs of Hangul, for match(): each run one element. */
export const HANGUL_RUNS = new RegExp(`${HANGUL_CLASS}+`, "g");

/** Runs of Hangul with up to `before` and `after` characters around each, for match() in a failure message. */
export function hangulWithContext(before: number, after: number): RegExp {
  const b = Math.max(0, Math.floor(before));
  const a = Math.max(0, Math.floor(after));
  return new RegExp(`.{0,${b}}${HANGUL_CLASS}+.{0,${a}}`, "g");
}

/** True when the text holds any Hangul syllable or jamo. */
export function hasHangul(text: string): boolean {
  return HANGUL.test(text);
}

/** Point letters of Korean figures in alphabet order and the Latin capitals English figures use. */
const POINT_LETTERS = "ㄱㄴㄷㄹㅁㅂㅅㅇㅈㅊㅋㅌㅍㅎ";
const LATIN_LETTERS = "ABCDEFGHIJKLMN";

/** A label of point letters only ("ㄱ", "ㄱㄴ") as English figures write it ("A", "AB"); null otherwise. */
export function latinPointLabel(text: string): string | null {
  const letters = text.trim();
  if (letters === "" || letters.length > 4) return null;
  let out = "";
  for (const ch of letters) {
    const at = POINT_LETTERS.indexOf(ch);
    if (at < 0) return null;
    out += LATIN_LETTERS[at];
  }
  return out;
}
