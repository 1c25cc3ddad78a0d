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

/** The last UTF-16 unit that decides the sound, or "" when none. */
function lastSound(word: string): string {
  let s = String(word).trim();
  let end = s.length;
  // an isolated name ends in its closing isolate: the sound is the name's own last letter
  while (end > 0 && (CLOSING_MARKS.has(s[end - 1]) || isDirectionControl(s[end - 1]))) end--;
  s = s.slice(0, end);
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

/** Units after a number whose Korean reading ends in a consonant: 그램, 킬로그램, 밀리그램, 톤. */
const CONSONANT_UNIT = /\d\s?(?:kg|mg|g|t)$/;

export function hasFinalConsonant(word: string | number): boolean {
  const ch = lastSound(String(word));
  if (!ch) return false;
  if (CONSONANT_UNIT.test(String(word).trim())) return true;
  if (ch >= "0" && ch <= "9") return "013678".includes(ch);
  const final = syllableFinal(ch);
  return final !== null && final !== 0;
}

export function hasFinalRieul(word: string | number): boolean {
  const ch = lastSound(String(word));
  if (!ch) return false;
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
