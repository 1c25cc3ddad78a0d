// All 72 workbook lessons in table order, and the index from a question tag back to its lesson.
// This module holds the lesson tables: readers reach it on demand (see ./entry).

import type { Problem } from "../../engine/types";
import { FRACTION_LESSONS } from "./fractionLessons";
import { MEASURE_LESSONS } from "./measureLessons";
import type { WorkbookEntry, WorkbookLesson } from "./model";
import { MULTIPLY_LESSONS } from "./multiplyLessons";
import { NUMBER_LESSONS } from "./numberLessons";
import { STRATEGY_LESSONS } from "./strategyLessons";
import { TEN_LESSONS } from "./tenLessons";

export {
  WORKBOOK_BANDS,
  WORKBOOK_GROUPS,
  WORKBOOK_STRATEGIES,
  type WorkbookEntry,
  type WorkbookLesson,
  type WorkbookQuestion,
  workbookProblem,
} from "./model";

export const WORKBOOK_LESSONS: readonly WorkbookLesson[] = [
  ...NUMBER_LESSONS,
  ...TEN_LESSONS,
  ...MULTIPLY_LESSONS,
  ...FRACTION_LESSONS,
  ...MEASURE_LESSONS,
  ...STRATEGY_LESSONS,
];

const WORKBOOK_TAG_INDEX: ReadonlyMap<string, WorkbookEntry> = new Map(
  WORKBOOK_LESSONS.flatMap((lesson) =>
    lesson.questions.map(
      (question, variant) =>
        [
          `${lesson.id}-${variant === 0 ? "core" : "transfer"}`,
          { lesson, question, variant: variant === 0 ? 0 : 1 },
        ] as const,
    ),
  ),
);

/** The lesson and question of the problem's tag, or undefined for any other problem. */
export function workbookEntryFor(problem: Pick<Problem, "tag">): WorkbookEntry | undefined {
  const tag = problem?.tag;
  return typeof tag === "string" ? WORKBOOK_TAG_INDEX.get(tag) : undefined;
}
