// Achievement buddies, unlocked by reaching a learning goal, and hatching the other buddies for gems.

import { isAdminActive } from "../core/admin";
import { localizeFields } from "../localization/dictionary";
import { counterValue, streakDays } from "../records/ledger";
import { grantBuddy, isStarterBuddy, loadOwnedBuddies } from "./buddies";
import { addShards, loadShards } from "./currency";

export type AchievementBuddy = {
  readonly buddyId: string;
  readonly emoji: string;
  readonly title: string;
  readonly desc: string;
  readonly goal: number;
  readonly progress: () => number;
};

export const HATCH_PRICE_STARTER = 10;
export const HATCH_PRICE_OTHER = 15;

export const ACHIEVEMENT_BUDDIES: readonly AchievementBuddy[] = [
  {
    buddyId: "deer",
    emoji: "🦌",
    title: "꾸준왕",
    desc: "7일 연속으로 공부하기",
    goal: 7,
    progress: () => Math.max(streakDays(), counterValue("bestStreakDays")),
  },
  {
    buddyId: "tiger",
    emoji: "🐯",
    title: "도전왕",
    desc: "🔥 심화 문제 50개 맞히기",
    goal: 50,
    progress: () => counterValue("hardSolved"),
  },
  {
    buddyId: "trex",
    emoji: "🦖",
    title: "게임왕",
    desc: "🎮 미니게임에서 정답 100개",
    goal: 100,
    progress: () => counterValue("gameCorrect"),
  },
  {
    buddyId: "unicorn",
    emoji: "🦄",
    title: "기억왕",
    desc: "🧠 예전에 배운 문제 20개 다시 맞히기",
    goal: 20,
    progress: () => counterValue("recallPassed"),
  },
  {
    buddyId: "dragon",
    emoji: "🐲",
    title: "정답왕",
    desc: "⭐ 첫 시도에 300문제 맞히기",
    goal: 300,
    progress: () => counterValue("firstTryCorrect"),
  },
];
localizeFields(ACHIEVEMENT_BUDDIES, ["title", "desc"]);

/** Grants the buddy; true when it stuck, or at least its place in the owned list did. */
function granted(id: string): boolean {
  return grantBuddy(id) || loadOwnedBuddies().includes(id);
}

export function isAchievementBuddy(id: string): boolean {
  return ACHIEVEMENT_BUDDIES.some((row) => row.buddyId === id);
}

/** Grants every achievement buddy whose goal is met and not yet owned; the rows granted now, in table order. */
export function unlockEarnedBuddies(): AchievementBuddy[] {
  const owned = loadOwnedBuddies();
  const unlocked: AchievementBuddy[] = [];
  for (const row of ACHIEVEMENT_BUDDIES) {
    if (owned.includes(row.buddyId) || row.progress() < row.goal) continue;
    if (granted(row.buddyId)) unlocked.push(row);
  }
  return unlocked;
}

export function hatchPrice(id: string): number {
  return isStarterBuddy(id) ? HATCH_PRICE_STARTER : HATCH_PRICE_OTHER;
}

/**
 * Hatches a buddy for gems. The gems are deducted first and the buddy is granted only when the new
 * balance was stored; a grant that fails gives the gems back. Free only with the real admin capability.
 */
export function hatchBuddy(id: string): boolean {
  if (loadOwnedBuddies().includes(id)) return true;
  if (isAchievementBuddy(id)) return false;
  const price = hatchPrice(id);
  if (loadShards() < price) return false;
  const free = isAdminActive();
  if (!free && !addShards(-price)) return false;
  if (granted(id)) return true;
  if (!free) addShards(price);
  return false;
}
