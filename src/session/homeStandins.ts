// Stand-ins for services the home screen reads whose owners come later: the reward-ready badges,
// the make-10 course read-out and the coach tip. The picture constants of the home cards live here too.
import type { BuddyProgress } from "../companion/growth";

/** Titles earned and not yet claimed (no badge until the titles claim exists). */
export function unclaimedTitles(_progress: BuddyProgress): string[] {
  return [];
}

export function hasReadyRoomGift(_buddyId?: string): boolean {
  return false;
}

export function hasReadyAchievementBuddy(): boolean {
  return false;
}

export function hasPendingDiscovery(): boolean {
  return false;
}

export function coopRewardReady(): boolean {
  return false;
}

export type ConceptCourseSummary = { active: { id: string } | null; due: boolean };

export function conceptCourseSummary(): ConceptCourseSummary {
  return { active: null, due: false };
}

/** The one-time coach tip; shows nothing until the coach exists. */
export function CoachTip(_props: { which: string; when?: boolean }) {
  return null;
}

/** "9+" above 9, else the number. */
export function badgeCount(n: number): string {
  return n > 9 ? "9+" : String(n);
}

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
