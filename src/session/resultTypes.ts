// What the app hands to the result screen beside the session result.

export type ShardRewardKind = "review-week" | "streak-3" | "streak-week";
export type ShardReward = { kind: ShardRewardKind | string; shards: number; label: string };

/** The weekly gem milestones of one session. */
export type ShardRewardSummary = {
  rewards: ShardReward[];
  total: number;
  reviewCount: number;
  reviewGoal: number;
  qualifyingReview: boolean;
};

export type BonusMode = "quick" | "boss";

/** First-completion prize of an olympiad set. */
export const OLYMPIAD_SHARDS = 2;
export const OLYMPIAD_COINS = 30;

/** Stars of a session: 3 from 90 %, 2 from 60 %, 1 with any right answer. */
export function starsFor(correct: number, total: number): number {
  const p = total > 0 ? correct / total : 0;
  if (p >= 0.9) return 3;
  if (p >= 0.6) return 2;
  return p > 0 ? 1 : 0;
}
