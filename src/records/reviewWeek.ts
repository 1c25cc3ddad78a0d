// This week's mistake-review count toward its rainbow-gem reward.
import { readStored } from "../core/storage";
import { profileOrLegacyKey, weekKey } from "./keys";

export const REVIEW_WEEK_GOAL = 3;
export const REVIEW_WEEK_SHARDS = 2;
export const REVIEW_WEEK_KEY = "shardReviewWeek";

export type ReviewWeek = { week: string; count: number; claimed: boolean };

/** The stored week record, or a fresh one when it is missing, malformed or of another week. */
export function loadReviewWeek(now: Date = new Date()): ReviewWeek {
  const week = weekKey(now);
  const raw = readStored<unknown>(profileOrLegacyKey(REVIEW_WEEK_KEY), null);
  if (typeof raw !== "object" || raw === null || Array.isArray(raw))
    return { week, count: 0, claimed: false };
  const rec = raw as Record<string, unknown>;
  if (rec.week !== week) return { week, count: 0, claimed: false };
  const n = typeof rec.count === "number" && Number.isFinite(rec.count) ? Math.floor(rec.count) : 0;
  return { week, count: Math.min(REVIEW_WEEK_GOAL, Math.max(0, n)), claimed: rec.claimed === true };
}

export function weeklyReviewProgress(date: Date = new Date()): {
  count: number;
  goal: number;
  claimed: boolean;
} {
  const state = loadReviewWeek(date);
  return { count: state.count, goal: REVIEW_WEEK_GOAL, claimed: state.claimed };
}
