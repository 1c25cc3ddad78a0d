// The home screen's "reward ready" marks, the count badge text and the pictures of the home cards.
import { ACHIEVEMENT_BUDDIES } from "../companion/achievements";
import { loadOwnedBuddies } from "../companion/buddies";
import type { BuddyProgress } from "../companion/growth";
import { evaluateTitles } from "../companion/titles";
import { pendingFloorRewards } from "../companion/tower";
import { childKey, readStored } from "../core/storage";

export { coopRewardReady } from "../records/coop";

/** Earned titles whose reward is not claimed yet, by id, in table order. */
export function unclaimedTitles(progress: BuddyProgress): string[] {
  const raw = readStored<unknown>(childKey("titleClaimed"), []);
  const claimed = new Set(Array.isArray(raw) ? raw.filter((x): x is string => typeof x === "string") : []);
  return evaluateTitles(progress)
    .filter((t) => t.earned && !claimed.has(t.title.id))
    .map((t) => t.title.id);
}

export function hasReadyAchievementBuddy(): boolean {
  const owned = new Set(loadOwnedBuddies());
  return ACHIEVEMENT_BUDDIES.some((row) => !owned.has(row.buddyId) && row.progress() >= row.goal);
}

/** Some tower floor up to the current one has a reward not yet claimed. */
export function hasPendingDiscovery(): boolean {
  return pendingFloorRewards().length > 0;
}

/** "9+" above 9, else the number. */
export function badgeCount(n: number): string {
  return n > 9 ? "9+" : String(n);
}

// ── Home card pictures ───────────────────────────────────────────────────────

export type RouteArt = { tablet: string; mobile: string };

export const UNIT_CARD_ART_DIR = "/assets/assets/branding/unit-cards";
export const PACKAGE_CARD_ART: Readonly<Record<string, string>> = Object.freeze({
  count: "compare-classify.webp",
  "baby-add": "add-subtract.webp",
  g1: "number-place-value.webp",
  g2: "review-semester-1.webp",
  g3: "multiply-array.webp",
  g4: "circle-geometry.webp",
  g5: "factors-multiples.webp",
  g6: "bar-line-graphs.webp",
});

export const HOME_SUPPORT_ART_DIR = "/assets/assets/branding/home-support";
export const HOME_SUPPORT_ART: Readonly<Record<string, string>> = Object.freeze({
  gugudan: "home-gugudan-v1.webp",
  speed: "home-speed-v1.webp",
  writing: "home-writing-v1.webp",
  diagnostic: "home-diagnostic-v1.webp",
  wrong: "home-wrongnote-v1.webp",
});

const ROUTE_DIR = "/assets/assets/branding/home-glass-route/";
export const HOME_BUDDY_ROUTE_ART: RouteArt = {
  tablet: `${ROUTE_DIR}home-buddy-glass-tablet-v1.webp`,
  mobile: `${ROUTE_DIR}home-buddy-glass-mobile-v2.webp`,
};
export const HOME_TOWER_ROUTE_ART: RouteArt = {
  tablet: `${ROUTE_DIR}home-tower-route-tablet-v1.webp`,
  mobile: `${ROUTE_DIR}home-tower-route-mobile-v1.webp`,
};
