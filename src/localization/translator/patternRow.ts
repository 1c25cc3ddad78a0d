// The row type of the translator tables and how one row rewrites a text.

/** Receives the whole match and the captures in pattern order (absent when a group took no part). */
export type ComputedReplacement = (match: string, ...groups: (string | undefined)[]) => string;

export interface PatternRow {
  /** A literal pattern: global rows replace every match, the others the first one. */
  readonly pattern: RegExp;
  /** A template ("$1"…"$99" insert captures) or a computed replacement. */
  readonly replace: string | ComputedReplacement;
}

export const row = (pattern: RegExp, replace: string | ComputedReplacement): PatternRow => ({
  pattern,
  replace,
});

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
