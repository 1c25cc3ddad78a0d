// Workbook lesson questions by problem tag ("<lesson id>-core", "<lesson id>-transfer").
// The lesson tables are not in this build yet, so no problem finds an entry.

import type { Problem } from "../engine/types";

export interface WorkbookQuestion {
  /** What is to be found. */
  target: string;
  steps: string[];
  check: string;
}

export interface WorkbookLesson {
  id: string;
  questions: WorkbookQuestion[];
}

export interface WorkbookEntry {
  lesson: WorkbookLesson;
  question: WorkbookQuestion;
  /** 0 for the core question, 1 for the transfer question. */
  variant: 0 | 1;
}

const ENTRIES: ReadonlyMap<string, WorkbookEntry> = new Map();

export function workbookEntryFor(problem: Problem): WorkbookEntry | undefined {
  const tag = problem.tag;
  return typeof tag === "string" && tag !== "" ? ENTRIES.get(tag) : undefined;
}
