// English for generated Korean problem texts: dictionary hit, three pattern passes,
// a line-by-line second try and a closing glossary.

import { koEnDictionary } from "../dictionary";
import { GENERATED_PROMPT_PATTERNS } from "./generatedPatterns";
import { PROMPT_GLOSSARY } from "./glossary";
import { applyRow, hangulSyllableCount, hasHangul, type PatternRow } from "./patternRow";
import { PRIORITY_PROMPT_PATTERNS } from "./priorityPatterns";
import { PROMPT_PATTERNS } from "./promptPatterns";

export interface TranslatorTables {
  readonly passes: readonly (readonly PatternRow[])[];
  readonly glossary: readonly PatternRow[];
  readonly dictionary: ReadonlyMap<string, string>;
}

const TABLES: TranslatorTables = {
  passes: [PRIORITY_PROMPT_PATTERNS, GENERATED_PROMPT_PATTERNS, PROMPT_PATTERNS],
  glossary: PROMPT_GLOSSARY,
  dictionary: koEnDictionary,
};

/** Every row of every pass in order; returns as soon as a change leaves no Hangul. */
export function runPasses(text: string, passes: TranslatorTables["passes"]): string {
  let current = text;
  for (const pass of passes) {
    for (const r of pass) {
      const next = applyRow(current, r);
      if (next !== current) {
        current = next;
        if (!hasHangul(current)) return current;
      }
    }
  }
  return current;
}

export function applyPatternPasses(text: string): string {
  return runPasses(text, TABLES.passes);
}

export function translateWith(text: string, tables: TranslatorTables): string {
  if (typeof text !== "string" || text === "") return typeof text === "string" ? text : "";
  const hit = tables.dictionary.get(text);
  if (hit) return hit;
  let result = runPasses(text, tables.passes);
  if (hasHangul(result)) {
    const lines = text.split("\n");
    if (lines.length > 1 || tables.dictionary.has(text)) {
      const joined = lines
        .map((line) => tables.dictionary.get(line) ?? runPasses(line, tables.passes))
        .join("\n");
      if (hangulSyllableCount(joined) < hangulSyllableCount(result)) result = joined;
    }
  }
  for (const r of tables.glossary) result = applyRow(result, r);
  return result;
}

/** The English for one Korean prompt or choice; what no step knows stays Korean. */
export function translatePrompt(text: string): string {
  return translateWith(text, TABLES);
}
