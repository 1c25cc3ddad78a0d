// Text helpers and choice builders shared by the everyday word problems.

import { fractionWithReadingParticle, shuffle } from "../../../engine/helperKit";
import type { SessionOptions } from "../../../engine/types";
import { gcd, lcm } from "../../curriculum/common";

export { lcm };

/** The only tag a wrong choice of these problems carries. */
export const CONFUSION = "choice_confusion";

/** Korean native counting stems by position: 첫째, 둘째 … 여섯째. */
export const ORDINAL_STEMS: readonly string[] = ["", "첫", "둘", "셋", "넷", "다섯", "여섯"];

/** n/d reduced: a whole number, a proper fraction "p/q" or a mixed number "w r/q". */
export function fractionText(n: number, d: number): string {
  const g = gcd(n, d) || 1;
  const p = n / g;
  const q = d / g;
  if (q === 1) return String(p);
  if (p > q) return `${Math.floor(p / q)} ${p % q}/${q}`;
  return `${p}/${q}`;
}

/** h hundredths as the shortest decimal: 271 → "2.71", 270 → "2.7", 300 → "3". */
export function hundredthsText(h: number): string {
  const whole = Math.round(h);
  const sign = whole < 0 ? "-" : "";
  const abs = Math.abs(whole);
  const units = Math.floor(abs / 100);
  let cents = String(abs % 100).padStart(2, "0");
  while (cents.endsWith("0")) cents = cents.slice(0, -1);
  return `${sign}${units}${cents ? `.${cents}` : ""}`;
}

/** "n/d" with the particle form that fits the numerator, which Korean reads last. */
export const fractionTextWithParticle = fractionWithReadingParticle;

export interface ChoiceBuild {
  choices: string[];
  choiceTags: string[];
  a: number;
}

/**
 * The right text and the first two usable wrong texts (wrongs, then extras; empty texts,
 * repeats and the right text itself skipped), shuffled.
 */
export function textChoice(
  right: string,
  wrongs: readonly string[],
  extras: readonly string[] = [],
): ChoiceBuild {
  const kept: string[] = [];
  for (const text of [...wrongs, ...extras]) {
    if (kept.length === 2) break;
    if (text === "" || text === right || kept.includes(text)) continue;
    kept.push(text);
  }
  const items = shuffle([{ text: right, tag: "" }, ...kept.map((text) => ({ text, tag: CONFUSION }))]);
  return {
    choices: items.map((i) => i.text),
    choiceTags: items.map((i) => i.tag),
    a: items.findIndex((i) => i.tag === "") + 1,
  };
}

/** A comparison's own three texts in fixed order (first party, second party, "똑같아"). */
export function ownChoice(first: string, second: string, answer: 1 | 2 | 3): ChoiceBuild {
  const choiceTags = [CONFUSION, CONFUSION, CONFUSION];
  choiceTags[answer - 1] = "";
  return { choices: [first, second, "똑같아"], choiceTags, a: answer };
}

const GUEST_NAMES = ["친구", "friend"];

/**
 * How the child is named in a comparison with `other`: the nickname, or "나" ("I") when there is
 * none, it is the guest's placeholder, or it is the other party's own word (also with the
 * "이" that Korean sessions add after a closed syllable).
 */
export function childName(
  options: SessionOptions | undefined,
  other: string,
): { name: string; self: boolean } {
  const nick = typeof options?.nick === "string" ? options.nick.trim() : "";
  const lower = nick.toLowerCase();
  const taken = [...GUEST_NAMES, other, `${other}이`];
  if (nick === "" || taken.includes(lower)) return { name: "나", self: true };
  return { name: nick, self: false };
}

// English ordinals, shared with the translator
export { ordinalEn } from "../../../localization/translator/numerals";

/** A count of tenths as a decimal text: 12 → "1.2", 5 → "0.5". */
export function tenthsText(t: number): string {
  return hundredthsText(10 * t);
}
