// English for generated Korean problem texts: dictionary hit, three pattern passes,
// a line-by-line second try and a closing glossary.

import { koEnDictionary } from "../dictionary";
import { agreeEnglish } from "./english";
import { GENERATED_PROMPT_PATTERNS } from "./generatedPatterns";
import { PROMPT_GLOSSARY } from "./glossary";
import { applyRow, hangulSyllableCount, hasHangul, isNumberHead, type PatternRow } from "./patternRow";
import { CATEGORY_LABELS, PRIORITY_PROMPT_PATTERNS } from "./priorityPatterns";
import { PROMPT_PATTERNS } from "./promptPatterns";

export interface TranslatorTables {
  readonly passes: readonly (readonly PatternRow[])[];
  readonly glossary: readonly PatternRow[];
  readonly dictionary: ReadonlyMap<string, string>;
  /** Whole texts that are labels of a set, taken before the dictionary. */
  readonly labels?: Readonly<Record<string, string>>;
}

export const PROMPT_TABLES: TranslatorTables = {
  passes: [PRIORITY_PROMPT_PATTERNS, GENERATED_PROMPT_PATTERNS, PROMPT_PATTERNS],
  glossary: PROMPT_GLOSSARY,
  dictionary: koEnDictionary,
  labels: CATEGORY_LABELS,
};

/**
 * A pass's rows by the first character a text needs for them: a row anchored at the start with a
 * leading literal can only match a text that begins with that literal's first character, a
 * number-first row only one that begins with a digit or "-"; every other row is tried on any text.
 */
interface PassIndex {
  readonly byFirst: Map<number, number[]>;
  readonly numbers: number[];
  readonly always: number[];
  /** The rows to try, in pass order, for a text beginning with a given character. */
  readonly merged: Map<number, readonly number[]>;
}

const indexes = new WeakMap<readonly PatternRow[], PassIndex>();

function passIndex(pass: readonly PatternRow[]): PassIndex {
  const known = indexes.get(pass);
  if (known) return known;
  const index: PassIndex = { byFirst: new Map(), numbers: [], always: [], merged: new Map() };
  pass.forEach((r, i) => {
    if (r.numberFirst) index.numbers.push(i);
    else if (r.atStart && r.lead) {
      const c = r.lead.charCodeAt(0);
      const list = index.byFirst.get(c);
      if (list) list.push(i);
      else index.byFirst.set(c, [i]);
    } else index.always.push(i);
  });
  indexes.set(pass, index);
  return index;
}

function candidates(index: PassIndex, text: string): readonly number[] {
  const c = text === "" ? -1 : text.charCodeAt(0);
  let list = index.merged.get(c);
  if (!list) {
    list = [...index.always, ...(index.byFirst.get(c) ?? []), ...(isNumberHead(c) ? index.numbers : [])].sort(
      (a, b) => a - b,
    );
    index.merged.set(c, list);
  }
  return list;
}

/** The first position in a sorted list whose value is at least `from`. */
function lowerBound(list: readonly number[], from: number): number {
  let lo = 0;
  let hi = list.length;
  while (lo < hi) {
    const mid = (lo + hi) >> 1;
    if (list[mid] < from) lo = mid + 1;
    else hi = mid;
  }
  return lo;
}

/** What finished a text: the row whose change left no Hangul, when one did. */
interface PassTrace {
  last?: PatternRow;
  /** The first row that changed the text. */
  first?: PatternRow;
}

/** Every row of every pass in order; returns as soon as a change leaves no Hangul. */
export function runPasses(text: string, passes: TranslatorTables["passes"], trace?: PassTrace): string {
  let current = text;
  for (const pass of passes) {
    const index = passIndex(pass);
    let list = candidates(index, current);
    for (let k = 0; k < list.length; k++) {
      const i = list[k];
      const next = applyRow(current, pass[i]);
      if (next !== current) {
        const head = current.charCodeAt(0);
        if (trace && !trace.first) trace.first = pass[i];
        current = next;
        if (!hasHangul(current)) {
          if (trace) trace.last = pass[i];
          return current;
        }
        // A new first character brings other rows: go on with them after this one.
        if (current.charCodeAt(0) !== head) {
          list = candidates(index, current);
          k = lowerBound(list, i + 1) - 1;
        }
      }
    }
  }
  return current;
}

export function applyPatternPasses(text: string): string {
  return runPasses(text, PROMPT_TABLES.passes);
}

/**
 * Which step finished a text's English: the dictionary, a row that rewrote the whole text, a row
 * that rewrote only part of it (a phrase or word row after others), the second try when each line
 * is a sentence that a whole row finished ("sentences") or when some line is not ("lines"), the
 * closing glossary, or none ("korean": Hangul is left; "english": there was none to begin with).
 */
export type TranslationRoute =
  "dictionary" | "whole" | "partial" | "sentences" | "lines" | "glossary" | "korean" | "english";

/** A Korean line that ends a sentence: a full stop, a question or an exclamation, maybe in brackets. */
const SENTENCE_END = /[.?!][)"”’]?$/;

/** A row that matches a whole text: anchored at both ends, not global, not line by line. */
const isWholeRow = (r: PatternRow): boolean =>
  r.atStart && !r.pattern.global && r.pattern.source.endsWith("$") && !r.pattern.source.endsWith("\\$");

export function translateWith(
  text: string,
  tables: TranslatorTables,
  report?: (route: TranslationRoute) => void,
): string {
  if (typeof text !== "string" || text === "") return typeof text === "string" ? text : "";
  // a category word on its own is one label of a set ("Rabbits", "Hamsters"), never a companion's name
  const label = tables.labels && Object.hasOwn(tables.labels, text) ? tables.labels[text] : undefined;
  const hit = label ?? tables.dictionary.get(text);
  if (hit) {
    report?.("dictionary");
    return hit;
  }
  const trace: PassTrace = {};
  let result = runPasses(text, tables.passes, trace);
  let route: TranslationRoute = hasHangul(text)
    ? trace.last
      ? isWholeRow(trace.last)
        ? "whole"
        : "partial"
      : "korean"
    : "english";
  if (hasHangul(result)) {
    const lines = text.split("\n");
    if (lines.length > 1 || tables.dictionary.has(text)) {
      // Whether every line is a sentence of its own that the dictionary or a whole row finished.
      let sentences = true;
      const joined = lines
        .map((line) => {
          const hit = tables.dictionary.get(line);
          if (hit !== undefined) return hit;
          const lineTrace: PassTrace = {};
          const out = runPasses(line, tables.passes, lineTrace);
          if (hasHangul(line) && !(SENTENCE_END.test(line) && lineTrace.last && isWholeRow(lineTrace.last)))
            sentences = false;
          return out;
        })
        .join("\n");
      if (hangulSyllableCount(joined) < hangulSyllableCount(result)) {
        result = joined;
        if (!hasHangul(joined)) route = sentences ? "sentences" : "lines";
      }
    }
  }
  const before = result;
  for (const r of tables.glossary) result = applyRow(result, r);
  // A whole row that carried a Korean noun over, which the glossary then put in English, wrote the sentence.
  if (report && hasHangul(before) && !hasHangul(result))
    route = route === "korean" && trace.first && isWholeRow(trace.first) ? "whole" : "glossary";
  report?.(route);
  return result;
}

/** The step that finishes a text's English (what the bench counts); the text itself is not kept. */
export function translationRoute(text: string): TranslationRoute {
  let route: TranslationRoute = "korean";
  translateWith(text, PROMPT_TABLES, (r) => {
    route = r;
  });
  return route;
}

/** Texts recur across sets (number choices, common questions): the last results are kept. */
const MEMO_SIZE = 4000;
const memo = new Map<string, string>();
/** The dictionary's size when the memo was filled: entries are only ever added, so a new size means new answers. */
let memoDictionarySize = -1;

/** The English of a text with its agreement: counts, articles and clauses of a whole English text. */
function translateAgreed(text: string): string {
  const out = translateWith(text, PROMPT_TABLES);
  return hasHangul(out) ? out : agreeEnglish(out);
}

/** The English for one text, worked out afresh (benchmarks time this). */
export function translateAfresh(text: string): string {
  return translateAgreed(text);
}

/** The English for one Korean prompt or choice; what no step knows stays Korean. */
export function translatePrompt(text: string): string {
  if (typeof text !== "string") return translateWith(text, PROMPT_TABLES);
  // English already (a generator's own English, a number): only its agreement is looked at.
  if (!hasHangul(text)) return agreeEnglish(text);
  if (memoDictionarySize !== PROMPT_TABLES.dictionary.size) {
    memo.clear();
    memoDictionarySize = PROMPT_TABLES.dictionary.size;
  }
  let out = memo.get(text);
  if (out === undefined) {
    out = translateAgreed(text);
    if (memo.size >= MEMO_SIZE) memo.delete(memo.keys().next().value as string);
    memo.set(text, out);
  }
  return out;
}
