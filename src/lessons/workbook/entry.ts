// The lesson lookup for readers that must not carry the lesson tables: it answers once the
// tables are loaded (loadWorkbookLessons) and finds nothing before.

import type { Problem } from "../../engine/types";
import type { WorkbookEntry } from "./model";
import { isLessonTag } from "./tags";

export type { WorkbookEntry, WorkbookLesson, WorkbookQuestion } from "./model";

type Lookup = (problem: Pick<Problem, "tag">) => WorkbookEntry | undefined;

let lookup: Lookup | null = null;
let pending: Promise<boolean> | null = null;

/** Loads the lesson tables once; false when the chunk could not be loaded (a later call retries). */
export function loadWorkbookLessons(): Promise<boolean> {
  if (!pending) {
    pending = import("./lessons")
      .then((m) => {
        lookup = m.workbookEntryFor;
        return true;
      })
      .catch(() => {
        pending = null;
        return false;
      });
  }
  return pending;
}

export function workbookLessonsLoaded(): boolean {
  return lookup !== null;
}

/** True when some problem is a lesson question, so its readers need the tables. */
export function needsWorkbookLessons(
  problems: readonly (Pick<Problem, "tag"> | null | undefined)[],
): boolean {
  return problems.some((p) => isLessonTag(p?.tag));
}

/** The lesson entry of the problem's tag; undefined for other problems or before the tables are loaded. */
export function workbookEntryFor(problem: Pick<Problem, "tag">): WorkbookEntry | undefined {
  return lookup && isLessonTag(problem?.tag) ? lookup(problem) : undefined;
}
