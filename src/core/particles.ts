// Korean particles that follow the sound a word ends with.
import { isDirectionControl } from "./nameText";

type Forms = { vowel: string; consonant: string };

export const PARTICLE_FORMS: Readonly<Record<string, Forms>> = {
  은: { vowel: "는", consonant: "은" },
  는: { vowel: "는", consonant: "은" },
  이: { vowel: "가", consonant: "이" },
  가: { vowel: "가", consonant: "이" },
  을: { vowel: "를", consonant: "을" },
  를: { vowel: "를", consonant: "을" },
  와: { vowel: "와", consonant: "과" },
  과: { vowel: "와", consonant: "과" },
  으로: { vowel: "로", consonant: "으로" },
  로: { vowel: "로", consonant: "으로" },
  이야: { vowel: "야", consonant: "이야" },
  야: { vowel: "야", consonant: "이야" },
  이에요: { vowel: "예요", consonant: "이에요" },
  예요: { vowel: "예요", consonant: "이에요" },
  이랑: { vowel: "랑", consonant: "이랑" },
  랑: { vowel: "랑", consonant: "이랑" },
};

const CLOSING_MARKS = new Set(["'", '"', "’", "”", "）", ")", "]", "』", "」"]);

/** An aside in brackets right after a word ("4칸(4명)"): the particle follows the word before it. */
const TRAILING_ASIDE = /(?<=[^\s(（])[(（][^()（）]*[)）]$/;

/** The word without the closing marks after its last sound (an isolated name ends in its closing isolate). */
function trimmed(word: string): string {
  let s = word.trim().replace(TRAILING_ASIDE, "");
  while (s.length && (CLOSING_MARKS.has(s[s.length - 1]) || isDirectionControl(s[s.length - 1])))
    s = s.slice(0, -1);
  return s;
}

/** Picture tokens that stand in a text (not the ids of drawn pictures), longest first. */
let pictureTokens: readonly (readonly [token: string, ko: string])[] = [];

/**
 * Names the pictures a text may end in, so their particles follow the word. The table lives with the
 * picture words and registers itself there, which keeps it out of the start-up code.
 */
export function namePictures(words: ReadonlyArray<readonly [token: string, ko: string, en: string]>): void {
  pictureTokens = words
    .filter(([token]) => !/^[a-z]/.test(token))
    .map(([token, ko]) => [token.replace(/\uFE0F/g, ""), ko] as const)
    .sort((a, b) => b[0].length - a[0].length);
}

/** A text ending in a picture is read with the picture's word: 🌸 꽃, 🐶 강아지. */
function spokenEnd(s: string): string {
  const last = s.charCodeAt(s.length - 1);
  // letters, digits and syllables are no pictures
  if (!(last >= 0x2000) || (last >= 0x3131 && last <= 0x318e) || (last >= 0xac00 && last <= 0xd7a3)) return s;
  const bare = s.replace(/\uFE0F/g, "");
  const hit = pictureTokens.find(([token]) => bare.endsWith(token));
  return hit ? hit[1] : s;
}

/** A keycap badge is read as its number: 1️⃣ 일, 🔟 십. */
function keycapRead(s: string): string {
  return s.replace(/(\d)\uFE0F?\u20E3$/, "$1").replace(/\u{1F51F}$/u, "10");
}

/** The last UTF-16 unit that decides the sound, or "" when none. */
function lastSound(word: string): string {
  const s = spokenEnd(keycapRead(trimmed(String(word))));
  // a fraction "3/4" is read 사분의 삼: its numerator is said last
  const fraction = /(\d+)\s*\/\s*\d+$/.exec(s);
  if (fraction) return fraction[1][fraction[1].length - 1];
  return s.length ? s[s.length - 1] : "";
}

function syllableFinal(ch: string): number | null {
  const code = ch.charCodeAt(0);
  if (code >= 0xac00 && code <= 0xd7a3) return (code - 0xac00) % 28;
  return null;
}

/**
 * A Hangul letter label is read by its letter names: every consonant letter (ㄴ 니은, ㄹ 리을, circled ㉠) ends
 * in a consonant, a vowel letter or a circled syllable (㉮ 가) in a vowel. A Latin capital stays a unit (L 리터).
 * Returns the final consonant index as a syllable would (0 for none, 8 for ㄹ), or null for no letter name.
 */
function letterNameFinal(ch: string): number | null {
  const code = ch.charCodeAt(0);
  if (code >= 0x3131 && code <= 0x314e) return ch === "ㄹ" ? 8 : 1; // consonant letters ㄱ..ㅎ
  if (code >= 0x314f && code <= 0x3163) return 0; // vowel letters ㅏ..ㅣ
  for (const base of [0x3260, 0x3200]) {
    // circled ㉠..㉭ and parenthesized ㈀..㈍ follow ㄱ ㄴ ㄷ ㄹ … in order
    if (code >= base && code <= base + 13) return code === base + 3 ? 8 : 1;
  }
  if ((code >= 0x326e && code <= 0x327b) || (code >= 0x320e && code <= 0x321b)) return 0;
  return null;
}

/** Units after a number whose Korean reading ends in a consonant: 그램, 킬로그램, 밀리그램, 톤. */
const CONSONANT_UNIT = /\d\s?(?:kg|mg|g|t)$/;

export function hasFinalConsonant(word: string | number): boolean {
  const ch = lastSound(String(word));
  if (!ch) return false;
  const letter = letterNameFinal(ch);
  if (letter !== null) return letter !== 0;
  if (CONSONANT_UNIT.test(trimmed(String(word)))) return true;
  if (ch >= "0" && ch <= "9") return "013678".includes(ch);
  const final = syllableFinal(ch);
  return final !== null && final !== 0;
}

export function hasFinalRieul(word: string | number): boolean {
  const ch = lastSound(String(word));
  if (!ch) return false;
  const letter = letterNameFinal(ch);
  if (letter !== null) return letter === 8;
  if (ch >= "0" && ch <= "9") return "178".includes(ch);
  return syllableFinal(ch) === 8;
}

/** The word, unchanged, followed by the form of the particle that fits it. */
export function withParticle(word: string | number, particle: string): string {
  const text = String(word);
  const forms = PARTICLE_FORMS[particle];
  if (!forms) return text + particle;
  if ((particle === "로" || particle === "으로") && hasFinalRieul(text)) return `${text}로`;
  return text + (hasFinalConsonant(text) ? forms.consonant : forms.vowel);
}
