// The explainer tables: ordered rows of [pattern, explainer]; the first row that matches and
// yields lines wins. Rows are added here, in their table order.

import type { Problem } from "../engine/types";
import { EARLY_TOPIC_HINTS } from "./earlyTopicHints";
import { OLYMPIAD_HINTS } from "./olympiadHints";
import { COUNTING_TIME_ROWS } from "./promptRowsCountingTime";
import { DATA_ROWS } from "./promptRowsData";
import { EARLY_ROWS } from "./promptRowsEarly";
import { FIGURE_ROWS } from "./promptRowsFigures";
import { FRACTION_ROWS } from "./promptRowsFractions";
import { GEOMETRY_ROWS } from "./promptRowsGeometry";
import { WORD_PROBLEM_ROWS } from "./promptRowsWordProblems";
import { SKILL_DRILL_HINTS } from "./skillDrillHints";

/** Lines for a prompt that the row's pattern matched (the match holds the numbered groups). */
export type PromptExplainer = (match: RegExpExecArray, problem: Problem) => readonly string[] | undefined;

/** Lines for a problem whose tag the row's pattern matched. */
export type TagHint = (problem: Problem) => readonly string[] | undefined;

export type PromptExplainerRow = readonly [pattern: RegExp, explain: PromptExplainer];
export type TagHintRow = readonly [pattern: RegExp, explain: TagHint];

/** Rows matched against the prompt. */
export const PROMPT_EXPLAINERS: readonly PromptExplainerRow[] = [
  ...COUNTING_TIME_ROWS,
  ...FRACTION_ROWS,
  ...GEOMETRY_ROWS,
  ...WORD_PROBLEM_ROWS,
  ...DATA_ROWS,
  ...EARLY_ROWS,
  ...FIGURE_ROWS,
];

/** Rows matched against the tag: olympiad, skill-drill, early, topic-family and hard-problem hints. */
export const TAG_HINTS: readonly TagHintRow[] = [
  ...OLYMPIAD_HINTS,
  ...SKILL_DRILL_HINTS,
  ...EARLY_TOPIC_HINTS,
];

/** A row for hard problems ("hard-<kind>" tags). */
export function isHardRow(row: TagHintRow): boolean {
  const source = row[0].source;
  return source.includes("hard-") || source.includes("^hard");
}

/** The first match of a pattern, leaving no state on the pattern even when it is global or sticky. */
export function matchOnce(pattern: RegExp, text: string): RegExpExecArray | null {
  if (!pattern.global && !pattern.sticky) return pattern.exec(text);
  return new RegExp(pattern.source, pattern.flags.replace("g", "").replace("y", "")).exec(text);
}
