// What the workbook library shows: the default group and the age of a package, the listing and
// each lesson's status. Pure: the screen passes in what it reads.

import type { UserInfo } from "../../core/profiles";
import type { WorkbookEvidence, WorkbookEvidenceMap } from "./evidence";
import type { WorkbookBand, WorkbookGroup, WorkbookLesson, WorkbookStrategy } from "./model";

export type LibraryFilters = {
  group: WorkbookGroup;
  band: WorkbookBand | "all";
  strategy: WorkbookStrategy | "all";
  otherAges: boolean;
  age: number;
};

export function defaultGroup(packageId: string): WorkbookGroup {
  if (packageId === "count") return "number";
  if (packageId === "g1" || packageId === "baby-add") return "ten";
  if (packageId === "g2") return "multiply";
  return "fraction";
}

/** The grade number after the id's first character ("g3" gives 3), 1 for any other id (7 years at least). */
function gradeOf(packageId: string): number {
  const rest = packageId.slice(1);
  return /^[0-9]+$/.test(rest) ? Number(rest) : 1;
}

/** Years since the birth year; without user info (or birth year 0) max(7, 6 + the package's grade). */
export function libraryAge(packageId: string, info: UserInfo | null, year: number): number {
  if (info && info.birthYear !== 0) return year - info.birthYear;
  return Math.max(7, 6 + gradeOf(packageId));
}

const isTime = (value: unknown): value is number => typeof value === "number" && Number.isFinite(value);

export type LessonRecords = { core?: WorkbookEvidence; transfer?: WorkbookEvidence };

export function recordsOf(lesson: WorkbookLesson, evidence: WorkbookEvidenceMap): LessonRecords {
  return { core: evidence[`${lesson.id}-core`], transfer: evidence[`${lesson.id}-transfer`] };
}

export const coreCompleted = (r: LessonRecords) => isTime(r.core?.completed);
export const transferCompleted = (r: LessonRecords) => isTime(r.transfer?.completed);
export const lessonDone = (r: LessonRecords) => coreCompleted(r) && transferCompleted(r);

/** The lessons to list, undone ones first, each part in table order. */
export function listLessons(
  lessons: readonly WorkbookLesson[],
  f: LibraryFilters,
  evidence: WorkbookEvidenceMap,
): WorkbookLesson[] {
  const kept = lessons.filter(
    (l) =>
      l.group === f.group &&
      (f.band === "all" || l.band === f.band) &&
      (f.group !== "strategy" || f.strategy === "all" || l.strategy === f.strategy) &&
      (f.otherAges || l.minAge <= f.age),
  );
  const done = kept.filter((l) => lessonDone(recordsOf(l, evidence)));
  return [...kept.filter((l) => !done.includes(l)), ...done];
}
