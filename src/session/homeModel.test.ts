/*
 * Pins the home screen's derived numbers and card order at their edges. Plain numbers go into the
 * plan, progress, banner and rail functions, while the grade grid is checked against the real
 * package catalogue, so adding or reordering a package there changes the expected list.
 */
import { describe, expect, it } from "vitest";
import { catalogPackage, recommendedPackage } from "../core/catalog";
import {
  gradeGrid,
  nextPackage,
  pauseBannerShown,
  questProgress,
  todayPlan,
  towerRailPercent,
} from "./homeModel";
import type { PausedSession } from "./sessionTypes";

describe("today's plan preview", () => {
  // With 7 due notes and a target of 10, reviews stop at 2, a weak unit takes 3 of the remaining 8
  // and the lesson gets 5; without a weak unit the lesson keeps all 8.
  it.each([
    [7, 10, true, { lesson: 5, boost: 3, reviews: 2 }],
    [7, 10, false, { lesson: 8, boost: 0, reviews: 2 }],
    [1, 5, true, { lesson: 1, boost: 3, reviews: 1 }],
    [0, 0, true, { lesson: 0, boost: 0, reviews: 0 }],
  ])("%i due notes, target %i, weak %s", (due, target, weak, plan) => {
    expect(todayPlan(due, target, weak)).toEqual(plan);
  });

  it.each([
    [12, 10, 10, 100],
    [3, 10, 3, 30],
    [2, 0, 0, 0],
  ])("solved %i of %i shows %i at %i %%", (solved, target, shown, percent) => {
    expect(questProgress(solved, target)).toEqual({ shown, percent });
  });
});

describe("home read-outs", () => {
  const pause = (hoursAgo: number, now: number) => ({ savedAt: now - hoursAgo * 3_600_000 }) as PausedSession;

  // The limit is inclusive: a pause of exactly 24 hours still shows.
  it.each([
    [23, true],
    [24, true],
    [25, false],
  ])("a pause %i h old shows the banner: %s", (hours, shown) => {
    const now = Date.UTC(2026, 2, 2, 12);
    expect(pauseBannerShown(pause(hours, now), now)).toBe(shown);
  });

  it("orders the grade grid around the child's grade", () => {
    const year = 2026;
    const six = recommendedPackage({ birthYear: year - 6 }, year);
    expect(gradeGrid(six).map((c) => [c.pkg.id, c.role])).toEqual([
      ["baby-add", "recommended"],
      ["g1", "next"],
      ["count", "other"],
      ["g2", "other"],
      ["g3", "other"],
      ["g4", "other"],
      ["g5", "other"],
      ["g6", "other"],
    ]);
    const g6 = catalogPackage("g6");
    if (!g6) throw new Error("catalogue lacks g6");
    // g6 closes the curriculum, so the grid has no next card and its one special role is the
    // recommended one.
    expect(nextPackage(g6)).toBeNull();
    expect(gradeGrid(g6).filter((c) => c.role !== "other")).toHaveLength(1);
  });

  it.each([
    [0, 100],
    [1, 80],
    [5, 0],
    [9, 0],
  ])("tower rail with %i floors to go is %i %%", (remain, pct) => {
    expect(towerRailPercent(remain)).toBe(pct);
  });
});
