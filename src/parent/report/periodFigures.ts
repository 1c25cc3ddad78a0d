// The report's period figures, each read by one function and shown under one name: first-try accuracy of
// a run of days (from the days' unit counts), accuracy with retries (the day log), and what waits for
// review.

import { pickText } from "../../core/settings";
import { type DayUnitCounts, firstRightOf, loadDayUnits } from "../../records/ledger";
import { type DayEntry, recallSummary, recentDays } from "../../records/ledgerReadouts";
import { dueWrongNotes } from "../../records/wrongNotes";

const finite = (v: unknown): number => (typeof v === "number" && Number.isFinite(v) && v > 0 ? v : 0);

/** Labels of figures that mean different things, so a parent never reads two of them as one. */
export const FIGURE_LABELS = {
  firstTry: ["첫 시도 정답률", "First-try accuracy"],
  allTries: ["정답률(다시 풀기 포함)", "Accuracy incl. retries"],
  recentSkill: ["최근 실력", "Recent skill"],
  reviews: ["복습 대기", "Reviews due"],
} as const satisfies Record<string, readonly [string, string]>;

export function figureLabel(name: keyof typeof FIGURE_LABELS): string {
  const [ko, en] = FIGURE_LABELS[name];
  return pickText(ko, en);
}

/** First-try problems a period needs before its rate is compared or shown as a week's rate. */
export const FIRST_TRY_MIN = 10;

export type PeriodTotals = {
  solved: number;
  correct: number;
  seconds: number;
  days: number;
  firstSolved: number;
  firstCorrect: number;
};

/** Sums of a run of days; first-try figures come from the same days' unit counts. */
export function totalsOf(
  days: readonly DayEntry[],
  units: Record<string, Record<string, DayUnitCounts>> = loadDayUnits(),
): PeriodTotals {
  const t: PeriodTotals = { solved: 0, correct: 0, seconds: 0, days: 0, firstSolved: 0, firstCorrect: 0 };
  for (const { date, rec } of days) {
    const s = finite(rec.solved);
    t.solved += s;
    t.correct += finite(rec.correct);
    t.seconds += finite(rec.seconds);
    if (s > 0) t.days += 1;
    const day = Object.hasOwn(units, date) ? units[date] : undefined;
    if (day)
      for (const counts of Object.values(day)) {
        t.firstSolved += finite(counts[0]);
        t.firstCorrect += finite(firstRightOf(counts));
      }
  }
  return t;
}

/** First-try accuracy of the period as a whole percent; null when its days hold no first-try record. */
export const firstTryPct = (t: PeriodTotals): number | null =>
  t.firstSolved > 0 ? Math.round((Math.min(t.firstCorrect, t.firstSolved) / t.firstSolved) * 100) : null;

/** The first-try figure as a tile shows it: the percent, or "—" without a unit when there is none. */
export function firstTryShown(t: PeriodTotals): { value: string; unit: string } {
  const pct = firstTryPct(t);
  return pct === null ? { value: "—", unit: "" } : { value: String(pct), unit: "%" };
}

/** Whether two periods both have enough first-try records to compare their rates. */
export const firstTryComparable = (a: PeriodTotals, b: PeriodTotals): boolean =>
  a.firstSolved >= FIRST_TRY_MIN && b.firstSolved >= FIRST_TRY_MIN;

/** The last seven days, today included, as the report's week figures read them. */
export const weekTotals = (now = new Date()): PeriodTotals => totalsOf(recentDays(7, now));

export type ReviewsDue = { units: number; notes: number; total: number };

/** What waits for review now: the package's spaced-recall units and the due wrong notes. */
export function reviewsDue(packageId: string, now = Date.now()): ReviewsDue {
  const units = recallSummary(packageId, now).due;
  let notes = 0;
  try {
    notes = dueWrongNotes().length;
  } catch {
    // unreadable notes count as none
  }
  return { units, notes, total: units + notes };
}
