// Values the home screen derives from the records on every drawing.
import type { FloorReward, NextFloorReward } from "../companion/tower";
import { type CatalogPackage, PACKAGE_CATALOG } from "../core/catalog";
import { pickText } from "../core/settings";
import type { PausedSession } from "./sessionTypes";

export type GradeRole = "recommended" | "next" | "other";
export type GradeCard = { pkg: CatalogPackage; role: GradeRole };
export type TodayPlan = { lesson: number; boost: number; reviews: number };

export const PAUSE_BANNER_MS = 86_400_000;
const TIMES_TABLES = "gugudan";

const curriculum = () => PACKAGE_CATALOG.filter((p) => p.id !== TIMES_TABLES);

/** The package after the recommended one in catalogue order, times tables left out. */
export function nextPackage(recommended: CatalogPackage): CatalogPackage | null {
  const list = curriculum();
  const i = list.findIndex((p) => p.id === recommended.id);
  return i >= 0 ? (list[i + 1] ?? null) : null;
}

/** Recommended first, the next one second, the rest in catalogue order. */
export function gradeGrid(recommended: CatalogPackage): GradeCard[] {
  const next = nextPackage(recommended);
  const rest = curriculum().filter((p) => p.id !== recommended.id && p.id !== next?.id);
  return [
    { pkg: recommended, role: "recommended" as const },
    ...(next ? [{ pkg: next, role: "next" as const }] : []),
    ...rest.map((pkg) => ({ pkg, role: "other" as const })),
  ];
}

export function todayPlan(dueNotes: number, target: number, hasWeakUnit: boolean): TodayPlan {
  const reviews = Math.min(2, Math.max(0, dueNotes));
  const rest = Math.max(0, target - reviews);
  const boost = hasWeakUnit ? Math.min(3, rest) : 0;
  return { lesson: Math.max(0, rest - boost), boost, reviews };
}

export function questProgress(solved: number, target: number): { shown: number; percent: number } {
  const shown = Math.max(0, Math.min(solved, target));
  return { shown, percent: target > 0 ? Math.round((shown / target) * 100) : 0 };
}

/** A pause point shows its banner for 24 hours. */
export function pauseBannerShown(pause: PausedSession | null, now = Date.now()): boolean {
  return !!pause && now - pause.savedAt <= PAUSE_BANNER_MS;
}

/** Rail of the tower card: empty at 5 or more floors to go, full at 0. */
export function towerRailPercent(remain: number): number {
  return Math.max(0, Math.min(100, ((5 - Math.min(5, remain)) / 5) * 100));
}

export function rewardName(next: NextFloorReward, reward: FloorReward | null): string {
  if (next.kind === "planet") {
    return reward?.kind === "planet" ? reward.planet.name : pickText("새로운 별", "a new star");
  }
  if (next.kind === "item") return pickText("비밀 꾸미기 선물", "a secret room gift");
  return pickText("별동전 선물", "a Star Coin reward");
}

/** Bar width of a level record: min(100, cur / need × 100), whole percent. */
export function barPercent(cur: number, need: number): number {
  return need > 0 ? Math.max(0, Math.min(100, Math.round((cur / need) * 100))) : 100;
}
