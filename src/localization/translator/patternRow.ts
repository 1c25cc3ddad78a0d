// The row type of the translator tables and how one row rewrites a text.

/** Receives the whole match and the captures in pattern order (absent when a group took no part). */
export type ComputedReplacement = (match: string, ...groups: (string | undefined)[]) => string;

export interface PatternRow {
  /** A literal pattern: global rows replace every match, the others the first one. */
  readonly pattern: RegExp;
  /** A template ("$1"…"$99" insert captures) or a computed replacement. */
  readonly replace: string | ComputedReplacement;
  /** Text every match begins with, read off the pattern once; "" when the pattern has none. */
  readonly lead: string;
  /** Whether the match can only begin at the start of the text. */
  readonly atStart: boolean;
  /** Whether a match at the start begins with a number ("-" or a digit). */
  readonly numberFirst: boolean;
  /** The longest text every match holds somewhere, read off the pattern once; "" when none is sure. */
  readonly needle: string;
}

export const row = (pattern: RegExp, replace: string | ComputedReplacement): PatternRow => {
  const { lead, atStart } = literalLead(pattern);
  const numberFirst = atStart && NUMBER_HEADS.some((h) => pattern.source.startsWith(h));
  return { pattern, replace, lead, atStart, numberFirst, needle: requiredLiteral(pattern) };
};

const NUMBER_HEADS = ["^(-?\\d", "^(\\d", "^\\d", "^-?\\d"];
const ESCAPED_LITERALS: Readonly<Record<string, string>> = { n: "\n", t: "\t" };
const QUANTIFIERS = new Set(["?", "*", "{"]);

/** The character an escape stands for when it stands for one ("\n", "\."), else undefined. */
function escapedLiteral(e: string | undefined): string | undefined {
  if (e === undefined) return undefined;
  if (Object.hasOwn(ESCAPED_LITERALS, e)) return ESCAPED_LITERALS[e];
  return /[.?*+()[\]{}|^$/\\-]/.test(e) ? e : undefined;
}

/** Whether a character code may begin a number: a digit or "-". */
export const isNumberHead = (c: number) => c === 45 || (c >= 48 && c <= 57);

/**
 * The literal text at the head of a pattern that every match must begin with: the characters
 * after an optional "^" up to the first class, group, wildcard or escape class. A top-level
 * alternative, a case-blind flag or a quantifier that may drop the last character shorten it.
 */
export function literalLead(pattern: RegExp): { lead: string; atStart: boolean } {
  const src = pattern.source;
  if (pattern.ignoreCase || hasTopLevelAlternative(src)) return { lead: "", atStart: false };
  let i = 0;
  const atStart = src.startsWith("^") && !pattern.multiline;
  if (src.startsWith("^")) i = 1;
  let lead = "";
  while (i < src.length) {
    const c = src[i];
    let literal: string | undefined;
    let width = 1;
    if (c === "\\") {
      literal = escapedLiteral(src[i + 1]);
      width = 2;
    } else if (!"[](){}.*+?|^$".includes(c)) literal = c;
    if (literal === undefined) break;
    const next = src[i + width];
    if (next !== undefined && QUANTIFIERS.has(next)) break;
    lead += literal;
    i += width;
  }
  return { lead, atStart };
}

/** Where the escape at `i` ("\\" and what follows) ends. */
function escapeEnd(src: string, i: number): number {
  const e = src[i + 1];
  if (e === "u") {
    if (src[i + 2] === "{") return src.indexOf("}", i) + 1 || src.length;
    return i + 6;
  }
  if (e === "x") return i + 4;
  if (e === "c") return i + 3;
  if (e === "p" || e === "P") return src.indexOf("}", i) + 1 || src.length;
  if (e === "k") return src.indexOf(">", i) + 1 || src.length;
  if (e !== undefined && e >= "0" && e <= "9") {
    let j = i + 2;
    while (j < src.length && src[j] >= "0" && src[j] <= "9") j++;
    return j;
  }
  return i + 2;
}

/** Where the class or group opening at `i` closes, past its last character. */
function bracketEnd(src: string, i: number): number {
  let depth = 0;
  let inClass = false;
  for (let j = i; j < src.length; j++) {
    const c = src[j];
    if (c === "\\") j = escapeEnd(src, j) - 1;
    else if (inClass) {
      if (c === "]") {
        inClass = false;
        if (depth === 0) return j + 1;
      }
    } else if (c === "[") inClass = true;
    else if (c === "(") depth++;
    else if (c === ")" && --depth === 0) return j + 1;
  }
  return src.length;
}

/**
 * The longest run of literal characters outside every group and class that each match must hold:
 * a character made optional by "?", "*" or "{…}" is left out and ends the run, as does anything
 * that is not a plain character. None for a case-blind pattern or a top-level alternative.
 */
export function requiredLiteral(pattern: RegExp): string {
  const src = pattern.source;
  if (pattern.ignoreCase || hasTopLevelAlternative(src)) return "";
  let best = "";
  let run = "";
  const end = () => {
    if (run.length > best.length) best = run;
    run = "";
  };
  let i = 0;
  while (i < src.length) {
    const c = src[i];
    if (c === "\\") {
      const literal = escapedLiteral(src[i + 1]);
      if (literal === undefined) {
        end();
        i = escapeEnd(src, i);
      } else {
        run += literal;
        i += 2;
      }
    } else if (c === "[" || c === "(") {
      end();
      i = bracketEnd(src, i);
    } else if (c === "?" || c === "*" || c === "{") {
      // The character before is optional: drop it (a whole surrogate pair) and end the run.
      run = run.slice(0, -1);
      if (/[\ud800-\udbff]$/.test(run)) run = run.slice(0, -1);
      end();
      i = c === "{" ? src.indexOf("}", i) + 1 || src.length : i + 1;
    } else if (c === "+") {
      end();
      i++;
    } else if (".^$|)".includes(c)) {
      end();
      i++;
    } else {
      run += c;
      i++;
    }
  }
  end();
  return best;
}

function hasTopLevelAlternative(src: string): boolean {
  let depth = 0;
  let inClass = false;
  for (let i = 0; i < src.length; i++) {
    const c = src[i];
    if (c === "\\") i++;
    else if (inClass) inClass = c !== "]";
    else if (c === "[") inClass = true;
    else if (c === "(") depth++;
    else if (c === ")") depth--;
    else if (c === "|" && depth === 0) return true;
  }
  return false;
}

/** False when the row cannot match the text: its leading literal or another text it needs is missing. */
export function mayMatch(text: string, r: PatternRow): boolean {
  if (r.numberFirst && !isNumberHead(text.charCodeAt(0))) return false;
  if (r.lead && !(r.atStart ? text.startsWith(r.lead) : text.includes(r.lead))) return false;
  return !r.needle || text.includes(r.needle);
}

const isDigit = (c: string | undefined) => c !== undefined && c >= "0" && c <= "9";

/**
 * Fills a template: "$" with two digits inserts that capture when the pattern has that many,
 * else "$" with one digit; a group that took no part inserts nothing; everything else is literal.
 */
export function expandTemplate(template: string, groups: readonly (string | undefined)[]): string {
  if (!template.includes("$")) return template;
  let out = "";
  for (let i = 0; i < template.length; i++) {
    const c = template[i];
    if (c === "$" && isDigit(template[i + 1])) {
      const one = Number(template[i + 1]);
      if (isDigit(template[i + 2])) {
        const two = one * 10 + Number(template[i + 2]);
        if (two >= 1 && two <= groups.length) {
          out += groups[two - 1] ?? "";
          i += 2;
          continue;
        }
      }
      if (one >= 1 && one <= groups.length) {
        out += groups[one - 1] ?? "";
        i += 1;
        continue;
      }
    }
    out += c;
  }
  return out;
}

/** A computed replacement that fills a template and writes the named captures as English ordinals. */
export function withOrdinals(
  template: string,
  ordinal: (digits: string) => string,
  ...ordinalGroups: number[]
): ComputedReplacement {
  return (_match, ...groups) =>
    expandTemplate(
      template,
      groups.map((g, i) => (g !== undefined && ordinalGroups.includes(i + 1) ? ordinal(g) : g)),
    );
}

/** The text after one row: its first match replaced, or every match for a global row. */
export function applyRow(text: string, r: PatternRow): string {
  if (!mayMatch(text, r)) return text;
  return text.replace(r.pattern, (...args: unknown[]) => {
    const match = args[0] as string;
    let end = 1;
    while (end < args.length && typeof args[end] !== "number") end++;
    const groups = args.slice(1, end) as (string | undefined)[];
    if (typeof r.replace === "string") return expandTemplate(r.replace, groups);
    try {
      const out = r.replace(match, ...groups);
      return typeof out === "string" ? out : match;
    } catch {
      return match;
    }
  });
}

export function hangulSyllableCount(text: string): number {
  let n = 0;
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    if (c >= 0xac00 && c <= 0xd7a3) n++;
  }
  return n;
}

/** True when the text holds a Hangul syllable (compatibility letters such as "ㄱ" do not count). */
export function hasHangul(text: string): boolean {
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    if (c >= 0xac00 && c <= 0xd7a3) return true;
  }
  return false;
}
