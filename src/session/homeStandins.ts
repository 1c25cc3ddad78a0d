// Stand-ins for services the home screen reads whose owners come later: the make-10 course read-out
// and the coach tip. The reward-ready badges and the home card pictures pass through from their module.

export {
  badgeCount,
  coopRewardReady,
  HOME_BUDDY_ROUTE_ART,
  HOME_SUPPORT_ART,
  HOME_SUPPORT_ART_DIR,
  HOME_TOWER_ROUTE_ART,
  hasPendingDiscovery,
  hasReadyAchievementBuddy,
  hasReadyRoomGift,
  PACKAGE_CARD_ART,
  type RouteArt,
  UNIT_CARD_ART_DIR,
  unclaimedTitles,
} from "../shell/homeBadges";

export type ConceptCourseSummary = { active: { id: string } | null; due: boolean };

export function conceptCourseSummary(): ConceptCourseSummary {
  return { active: null, due: false };
}

/** The one-time coach tip; shows nothing until the coach exists. */
export function CoachTip(_props: { which: string; when?: boolean }) {
  return null;
}
