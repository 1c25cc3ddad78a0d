// Adding what a session earned to the current buddy's progress.
import { type BuddyProgress, loadBuddyProgress, saveBuddyProgress } from "../companion/growth";
import type { SessionCarry } from "./sessionTypes";

/**
 * Adds the carry's food, right answers and solved problems to the buddy's totals and raises the best
 * streak; returns the new progress when it was stored, null when there was nothing to add or the write failed.
 */
export function addCarryToBuddy(carry: SessionCarry): BuddyProgress | null {
  const n = (v: number) => (Number.isFinite(v) && v > 0 ? Math.floor(v) : 0);
  const food = n(carry.food);
  const correct = n(carry.correct);
  const solved = n(carry.solved);
  if (food === 0 && correct === 0 && solved === 0) return null;
  const progress = loadBuddyProgress();
  const next: BuddyProgress = {
    ...progress,
    food: progress.food + food,
    totalCorrect: progress.totalCorrect + correct,
    totalSolved: progress.totalSolved + solved,
    bestStreak: Math.max(progress.bestStreak, n(carry.streak)),
  };
  return saveBuddyProgress(next) ? next : null;
}
