// The explainer tables: ordered rows of [pattern, explainer]; the first row that matches and
// yields lines wins. Rows are added here, in their table order.

import { EARLY_TOPIC_HINTS } from "./earlyTopicHints";
import { OLYMPIAD_HINTS } from "./olympiadHints";
import { ARITHMETIC_ROWS } from "./promptRowsArithmetic";
import { COUNTING_TIME_ROWS } from "./promptRowsCountingTime";
import { DATA_ROWS } from "./promptRowsData";
import { DRILL_ROWS } from "./promptRowsDrills";
import { EARLY_ROWS } from "./promptRowsEarly";
import { FIGURE_ROWS } from "./promptRowsFigures";
import { FRACTION_ROWS } from "./promptRowsFractions";
import { GEOMETRY_ROWS } from "./promptRowsGeometry";
import { LATER_ROWS, WORD_PROBLEM_ROWS } from "./promptRowsWordProblems";
import type { PromptExplainerRow, TagHintRow } from "./rowTypes";
import { SKILL_DRILL_HINTS } from "./skillDrillHints";
import { THEMED_HINTS } from "./themedHints";

export type { PromptExplainer, PromptExplainerRow, TagHint, TagHintRow } from "./rowTypes";

/** Rows matched against the prompt. */
export const PROMPT_EXPLAINERS: readonly PromptExplainerRow[] = [
  ...ARITHMETIC_ROWS,
  ...COUNTING_TIME_ROWS,
  ...FRACTION_ROWS,
  ...GEOMETRY_ROWS,
  ...WORD_PROBLEM_ROWS,
  ...DATA_ROWS,
  ...EARLY_ROWS,
  ...FIGURE_ROWS,
  ...LATER_ROWS,
  ...DRILL_ROWS,
];

/** Rows matched against the tag: olympiad, skill-drill, early, topic-family and hard-problem hints. */
export const TAG_HINTS: readonly TagHintRow[] = [
  ...OLYMPIAD_HINTS,
  ...SKILL_DRILL_HINTS,
  ...EARLY_TOPIC_HINTS,
];

/** Rows matched against the exact tags of the themed sets, tried right after the prompt rows. */
export const THEMED_TAG_HINTS: readonly TagHintRow[] = THEMED_HINTS;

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
