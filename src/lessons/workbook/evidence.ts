// Workbook evidence: per lesson question, how the first attempt of its latest showing went and
// when it was last solved. Every call reads the stored map afresh.

import { childKey, readTextChecked, safeRecord, writeStored } from "../../core/storage";
import type { Problem } from "../../engine/types";
import { isLessonTag } from "./tags";

export type WorkbookEvidence = {
  /** First attempt of the latest showing, ms since the epoch. */
  at: number;
  correct: boolean;
  /** Help was opened before that attempt, or the attempt was a give-up. */
  helped: boolean;
  /** The latest right answer; never removed once set. */
  completed?: number;
};

export type WorkbookEvidenceMap = Record<string, WorkbookEvidence>;

const KEY_WORD = "workbookEvidence";

function isEvidence(value: unknown): value is WorkbookEvidence {
  if (!value || typeof value !== "object" || Array.isArray(value)) return false;
  const r = value as Record<string, unknown>;
  return (
    typeof r.at === "number" &&
    Number.isFinite(r.at) &&
    typeof r.correct === "boolean" &&
    typeof r.helped === "boolean"
  );
}

/** The current child's evidence by question tag; empty when nothing usable is stored. */
export function loadWorkbookEvidence(): WorkbookEvidenceMap {
  try {
    const text = readTextChecked(childKey(KEY_WORD));
    if (typeof text !== "string" || text === "") return Object.create(null);
    const all = safeRecord(JSON.parse(text), isEvidence);
    const out: WorkbookEvidenceMap = Object.create(null);
    for (const tag of Object.keys(all)) if (isLessonTag(tag)) out[tag] = all[tag];
    return out;
  } catch {
    return Object.create(null);
  }
}

/**
 * Records one judged answer or give-up of a "wb-" problem. True when the record was stored; false
 * for other problems and when the write failed (the session goes on either way).
 */
export function recordWorkbookEvidence(
  problem: Pick<Problem, "tag">,
  correct: boolean,
  helped: boolean,
  firstAttempt: boolean,
  now: number = Date.now(),
): boolean {
  const tag = problem?.tag;
  if (typeof tag !== "string" || !tag.startsWith("wb-")) return false;
  const map = loadWorkbookEvidence();
  const previous: WorkbookEvidence | undefined = map[tag];
  const base: WorkbookEvidence =
    firstAttempt || !previous
      ? { at: now, correct, helped }
      : { at: previous.at, correct: previous.correct, helped: previous.helped };
  const completed = correct ? now : previous?.completed;
  map[tag] = completed === undefined ? base : { ...base, completed };
  return writeStored(childKey(KEY_WORD), map);
}
