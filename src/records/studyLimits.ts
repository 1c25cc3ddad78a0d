// Study limits and switches set by parents: the daily session cap, the daily study time,
// the morning routine, the concept-help lock and the family's report preferences.
import { readStored, removeStored, writeStored } from "../core/storage";
import { dayKey, profileKey } from "./keys";
import { todayTotals } from "./ledgerReadouts";

/**
 * The count holds for its day only; a record of another day reads as 0 starts.
 */
export type SessionCount = { day: string; n: number };
export type ReportPrefs = { daily: boolean; weekly: boolean; monthly: boolean; hour: number };

export const SESSION_CAP_PRESETS = Object.freeze({ toddler: 2, school: 4 });
export const REPORT_PREFS_KEY = "mibo.reportPrefs";
export const REPORT_SYNC_META_KEY = "mibo.reportSyncMeta";
/**
 * Used when nothing usable is stored and when the stored hour is out of range.
 */
const DEFAULT_REPORT_HOUR = 21;
const MORNING_FROM_HOUR = 6;
/**
 * Exclusive end: 8:59 is still inside the routine, 9:00 is not.
 */
const MORNING_UNTIL_HOUR = 9;

/**
 * Checks the range but does not round: 2.5 passes as 2.5, so callers that need an integer floor it
 * themselves. Text, NaN, infinities and negatives give null.
 */
const wholeAtLeastZero = (v: unknown): number | null =>
  typeof v === "number" && Number.isFinite(v) && v >= 0 ? v : null;

// ── Session cap ───────────────────────────────────────────────────────────────

export function loadSessionCap(): number {
  // 0 stands for no cap, and missing or malformed values end up there too.
  return Math.floor(wholeAtLeastZero(readStored<unknown>(profileKey("sessionCap"), null)) ?? 0);
}

export function saveSessionCap(n: number): boolean {
  // The finite check comes first because Math.max would pass NaN on. So 2.7 is stored as 2, and
  // -1, NaN and Infinity as 0.
  return writeStored(profileKey("sessionCap"), Number.isFinite(n) ? Math.max(0, Math.floor(n)) : 0);
}

export function sessionsToday(now = new Date()): number {
  const rec = readStored<unknown>(profileKey("studySessions"), null);
  if (!rec || typeof rec !== "object" || Array.isArray(rec)) return 0;
  const { day, n } = rec as Record<string, unknown>;
  // Comparing the day replaces a reset at midnight: yesterday's record simply stops counting.
  if (day !== dayKey(0, now)) return 0;
  return Math.floor(wholeAtLeastZero(n) ?? 0);
}

/**
 * Adds one to today's count and overwrites the record, so the first start of a new day stores 1
 * whatever the old day held. The answer tells whether the write succeeded.
 */
export function countSessionStart(now = new Date()): boolean {
  return writeStored(profileKey("studySessions"), {
    day: dayKey(0, now),
    n: sessionsToday(now) + 1,
  } satisfies SessionCount);
}

export function sessionCapReached(now = new Date()): boolean {
  const cap = loadSessionCap();
  // Without the cap > 0 test a missing cap would count as reached at once, because 0 >= 0. With
  // cap 2, the second counted start makes this true.
  return cap > 0 && sessionsToday(now) >= cap;
}

// ── Study time ────────────────────────────────────────────────────────────────

export function loadTimeLimit(): number {
  // Unlike the session cap this keeps fractions, so 0.5 means 30 seconds.
  return wholeAtLeastZero(readStored<unknown>(profileKey("timeLimit"), null)) ?? 0;
}

export function saveTimeLimit(minutes: number): boolean {
  // Stored as given; loadTimeLimit does the checking when it reads.
  return writeStored(profileKey("timeLimit"), minutes);
}

/** Infinity without a limit, else the seconds left today, never below 0. */
export function secondsLeftToday(now = new Date()): number {
  const limit = loadTimeLimit();
  if (limit <= 0) return Number.POSITIVE_INFINITY;
  return Math.max(0, limit * 60 - todayTotals(now).seconds);
}

// ── Morning routine ───────────────────────────────────────────────────────────

export function morningRoutineOn(): boolean {
  // Only the stored boolean true counts as on; a text "true" or a 1 reads as off.
  return readStored<unknown>(profileKey("morningRoutine"), false) === true;
}

export function setMorningRoutine(on: boolean): boolean {
  return writeStored(profileKey("morningRoutine"), on === true);
}

/**
 * The two answers are independent: rewarded compares the stored mark with today's key, so it stays
 * true after 9:00 and even with the routine switched off.
 */
export function morningRoutineStatus(now = new Date()): { active: boolean; rewarded: boolean } {
  const hour = now.getHours();
  return {
    active: morningRoutineOn() && hour >= MORNING_FROM_HOUR && hour < MORNING_UNTIL_HOUR,
    rewarded: readStored<unknown>(profileKey("morningDone"), "") === dayKey(0, now),
  };
}

/** Stores today's mark; the caller pays the bonus only when this answers true. */
export function markMorningRoutineDone(now = new Date()): boolean {
  return writeStored(profileKey("morningDone"), dayKey(0, now));
}

// ── Concept lock ──────────────────────────────────────────────────────────────

export function conceptLockOn(): boolean {
  return readStored<unknown>(profileKey("conceptLock"), false) === true;
}

export function setConceptLock(on: boolean): boolean {
  return writeStored(profileKey("conceptLock"), on === true);
}

// ── Report preferences (device-wide) ──────────────────────────────────────────

export function loadReportPrefs(): ReportPrefs {
  const raw = readStored<unknown>(REPORT_PREFS_KEY, null);
  if (!raw || typeof raw !== "object" || Array.isArray(raw)) {
    return { daily: true, weekly: true, monthly: true, hour: DEFAULT_REPORT_HOUR };
  }
  const r = raw as Record<string, unknown>;
  // The range is checked before rounding: 22.6 becomes 23, but 23.2 and 6.8 are refused and give
  // the default hour.
  const hour = typeof r.hour === "number" && r.hour >= 7 && r.hour <= 23 ? Math.round(r.hour) : null;
  // A report kind counts as on unless it is exactly false, so a record without one of these fields
  // keeps that report.
  return {
    daily: r.daily !== false,
    weekly: r.weekly !== false,
    monthly: r.monthly !== false,
    hour: hour ?? DEFAULT_REPORT_HOUR,
  };
}

/** Stores the preferences and drops the upload spacing mark so the next upload goes at once. */
export function saveReportPrefs(prefs: ReportPrefs): boolean {
  // The answer reflects this write alone, not the removal after it.
  const stored = writeStored(REPORT_PREFS_KEY, prefs);
  removeStored(REPORT_SYNC_META_KEY);
  return stored;
}
