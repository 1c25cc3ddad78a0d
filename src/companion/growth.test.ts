/*
 * Checks buddy growth from the pure XP arithmetic up to the records in localStorage. The curve
 * tables sit on both sides of level boundaries, so a change in rounding or in a comparison shows
 * up at once. The record tests write raw JSON under literal keys, load it through the growth
 * functions and then read the storage back, which pins the key names and the stored shape as well
 * as the returned values. The feeding tests cover friendship and the daily tally.
 */
import { describe, expect, it } from "vitest";
import { setCurrentProfile } from "../core/storage";
import { setCurrentBuddy } from "./buddies";
import { addHearts } from "./friendship";
import {
  addDailyXp,
  buddyXp,
  convertOldXp,
  feedsLeftToday,
  levelFromXp,
  loadBuddyProgress,
  saveBuddyProgress,
  stageFromLevel,
  xpGainedToday,
  xpNeedForLevel,
  xpPerFood,
} from "./growth";
import { failWrites, useAdminPreview } from "./testHelpers";

describe("XP curve", () => {
  // Pairs such as 350 and 351 straddle a boundary. Levels 1 and 2 use up 30 + 104 = 134, so 350
  // leaves 216 of the 217 that level 3 needs, and one more XP opens level 4 at 0.
  it.each([
    [29, 1, 29, 30, 1],
    [30, 2, 0, 104, 2],
    [350, 3, 216, 217, 2],
    [351, 4, 0, 364, 3],
    [5842, 9, 1565, 1566, 4],
    [5843, 10, 0, 1893, 5],
    [4_088_605, 98, 115_166, 115_167, 5],
    [4_088_606, 99, 0, 1, 5],
    [9e12, 99, 0, 1, 5],
  ])("xp %d → level %d (%d of %d), stage %d", (xp, level, cur, need, stage) => {
    expect(levelFromXp(xp)).toEqual({ level, cur, need });
    expect(stageFromLevel(level)).toBe(stage);
  });

  it("needs the listed XP per level", () => {
    expect([1, 2, 3, 4, 5, 6, 7, 8, 9, 10].map(xpNeedForLevel)).toEqual([
      30, 104, 217, 364, 544, 755, 996, 1267, 1566, 1893,
    ]);
    expect(xpNeedForLevel(98)).toBe(115_167);
  });

  // For 1000, the old levels 1 to 7 take 900, leaving 100 of the 250 for level 8, a fraction of
  // 0.4. On the new curve that is 3010 + 0.4 × 1267 = 3516.8, rounded to 3517.
  it.each([
    [29, 29],
    [69, 88],
    [100, 134],
    [500, 1299],
    [1000, 3517],
    [146_500, 4_088_606],
    [10_000_000, 4_088_606],
  ])("converts old XP %d to %d", (old, now) => {
    expect(convertOldXp(old)).toBe(now);
  });
});

describe("buddy progress", () => {
  it("converts an old-curve record once and stamps it", () => {
    setCurrentProfile("p1");
    setCurrentBuddy("owl");
    localStorage.setItem("mibo.p1.owl.progress", JSON.stringify({ xp: 1000, food: 3, note: "keep" }));
    expect(loadBuddyProgress()).toEqual({
      xp: 3517,
      food: 3,
      totalCorrect: 0,
      totalSolved: 0,
      bestStreak: 0,
    });
    // The write-back keeps the unknown note field and adds no zero counters, because it spreads
    // the raw record and not the five returned fields.
    expect(JSON.parse(localStorage.getItem("mibo.p1.owl.progress") ?? "")).toEqual({
      xp: 3517,
      food: 3,
      note: "keep",
      curveV: 2,
    });
    // A second load must see the stamp; converting 3517 again would inflate the XP.
    expect(loadBuddyProgress().xp).toBe(3517);
  });

  it.each([
    ["text", '"50"'],
    ["negative", "-5"],
  ])("reads xp stored as %s as 0", (_, xp) => {
    localStorage.setItem("mibo.aengdu.progress", `{"xp":${xp},"curveV":2}`);
    expect(loadBuddyProgress().xp).toBe(0);
  });

  it("shows the parrot's single-buddy record until the first save writes its own", () => {
    setCurrentProfile("p1");
    // With curveV already 2 the load converts and writes nothing, so the buddy's own key stays
    // empty until the save below.
    localStorage.setItem("mibo.p1.progress", JSON.stringify({ xp: 40, food: 2, totalSolved: 9, curveV: 2 }));
    const p = loadBuddyProgress();
    expect(p).toMatchObject({ xp: 40, food: 2, totalSolved: 9 });
    expect(buddyXp("aengdu")).toBe(40);
    expect(saveBuddyProgress({ ...p, food: 0 })).toBe(true);
    expect(JSON.parse(localStorage.getItem("mibo.p1.aengdu.progress") ?? "")).toMatchObject({
      food: 0,
      curveV: 2,
    });
  });

  it("reads the QA preview figures on the admin profile", () => {
    useAdminPreview();
    localStorage.setItem("mibo.admin.buddy", "trex");
    localStorage.setItem("mibo.admin.trex.progress", JSON.stringify({ xp: 50, curveV: 2 }));
    const p = loadBuddyProgress();
    expect(p).toMatchObject({ xp: 100_000, food: 999 });
    expect(levelFromXp(p.xp).level).toBe(26);
    expect(buddyXp("owl")).toBe(100_000);
  });

  it("says when a save did not stick", () => {
    failWrites();
    expect(saveBuddyProgress({ xp: 1, food: 0, totalCorrect: 0, totalSolved: 0, bestStreak: 0 })).toBe(false);
  });
});

describe("feeding", () => {
  it("gives 11 XP per food from friendship level 5", () => {
    expect(xpPerFood()).toBe(10);
    addHearts(135);
    expect(xpPerFood()).toBe(11);
  });

  it("records the day's XP without limiting feeding", () => {
    addDailyXp(5000);
    // A negative amount is refused, so the tally stays at 5000 and does not drop to 4997.
    addDailyXp(-3);
    expect(xpGainedToday()).toBe(5000);
    expect(feedsLeftToday(10)).toBe(9_007_199_254_740_991);
    expect(feedsLeftToday(0)).toBe(0);
    localStorage.setItem("mibo.xpDay", JSON.stringify({ day: "2000-01-01", xp: 50 }));
    expect(xpGainedToday()).toBe(0);
  });
});
