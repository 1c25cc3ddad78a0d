// Template keys: a prompt with its numbers marked, so problems made from one template share a key.

import type { ProblemGenerator } from "../types";
import { textOf } from "./common";

const FRIEND_LINES = ["\n친구가 구한 답", "\n친구가 고른 답"];
const ONE_FORM: Readonly<Record<string, string>> = {
  으로: "로",
  로: "로",
  은: "은",
  는: "은",
  이: "이",
  가: "이",
  을: "을",
  를: "을",
  와: "와",
  과: "와",
};

/** The copula after a number in its one form ("8이에요" and "4예요", "8이야" and "4야"). */
const COPULAS: readonly (readonly [string, string])[] = [
  ["이에요", "예요"],
  ["이야", "야"],
];

// Prompts come back often within and across sets; their keys are kept, within bounds.
const TEMPLATE_CACHE_MAX = 5000;
const templateKeys = [new Map<string, string>(), new Map<string, string>()];

export function templateKey(prompt: string, cutFriendLines = true): string {
  const text = textOf(prompt);
  const cache = templateKeys[cutFriendLines ? 1 : 0];
  let key = cache.get(text);
  if (key === undefined) {
    key = computeTemplateKey(text, cutFriendLines);
    if (cache.size >= TEMPLATE_CACHE_MAX) cache.clear();
    cache.set(text, key);
  }
  return key;
}

const isDigit = (c: number) => c >= 48 && c <= 57;
const N_MARK = 78;
const D_MARK = 68;
const RO = "로".charCodeAt(0);
const EU = "으".charCodeAt(0);

/**
 * Decimals become D and whole numbers N; a particle right after an N or a D takes a single form.
 * One pass over the text, the same as replacing /\d+\.\d+|\d+/ and then the particle after [ND].
 */
function computeTemplateKey(text: string, cutFriendLines: boolean): string {
  let key = text;
  if (cutFriendLines) {
    for (const line of FRIEND_LINES) {
      const at = key.indexOf(line);
      if (at >= 0) key = key.slice(0, at);
    }
  }
  let out = "";
  let from = 0;
  let i = 0;
  const n = key.length;
  while (i < n) {
    const c = key.charCodeAt(i);
    let mark = 0;
    let end = i;
    if (isDigit(c)) {
      end = i + 1;
      while (end < n && isDigit(key.charCodeAt(end))) end++;
      mark = N_MARK;
      if (end + 1 < n && key.charCodeAt(end) === 46 && isDigit(key.charCodeAt(end + 1))) {
        end += 2;
        while (end < n && isDigit(key.charCodeAt(end))) end++;
        mark = D_MARK;
      }
    } else if (c === N_MARK || c === D_MARK) {
      mark = c;
      end = i + 1;
    }
    if (mark === 0) {
      i++;
      continue;
    }
    out += key.slice(from, i) + String.fromCharCode(mark);
    // The particle right after the mark, in its one form.
    const p = end < n ? key.charCodeAt(end) : 0;
    const copula = COPULAS.find(([form]) => key.startsWith(form, end));
    if (copula) {
      out += copula[1];
      end += copula[0].length;
    } else if (p === EU && end + 1 < n && key.charCodeAt(end + 1) === RO) {
      out += "로";
      end += 2;
    } else if (p !== 0) {
      const one = ONE_FORM[key[end]];
      if (one !== undefined) {
        out += one;
        end += 1;
      }
    }
    from = end;
    i = end;
  }
  return from === 0 ? key : out + key.slice(from);
}

/** Whether a generator says its prompts keep one template key (see `ProblemGenerator.fixedTemplate`). */
export function keepsOneTemplate(gen: ProblemGenerator): boolean {
  return gen.fixedTemplate ?? (gen.hard === true && gen.olympiad !== true);
}

const LONG_KEY_SYLLABLES = 18;

export function isLongKey(key: string): boolean {
  if (key.length < LONG_KEY_SYLLABLES) return false;
  let count = 0;
  for (let i = 0; i < key.length; i++) {
    const c = key.charCodeAt(i);
    if (c >= 0xac00 && c <= 0xd7a3 && ++count >= LONG_KEY_SYLLABLES) return true;
  }
  return false;
}
