/*
 * Covers the weekly records: the unit map with its laps, the ring of studied units, the days left
 * and the co-op totals. Dates are passed in, so a change of week is tested by handing over the
 * following Monday. Some cases read localStorage directly to tell what was stored from what was
 * only returned, and others make setItem throw to see that a failed write is not reported as
 * progress.
 */
import { describe, expect, it, vi } from "vitest";
import { setCurrentProfile, writeStored } from "../core/storage";
import { COOP_MISSIONS, coopMissionTotals } from "./coop";
import {
  crossUnitOnMap,
  daysLeftInWeek,
  loadUnitMap,
  markUnitInWeekRing,
  peekUnitMap,
  takeMapCelebration,
  unitMapTarget,
} from "./weeklyMap";

const UNITS12 = Array.from({ length: 12 }, (_, i) => `u${i + 1}`);
/**
 * Months count from 0 here, so this is 2 March 2026, which is also the week's key.
 */
const MON = new Date(2026, 2, 2, 10); // Monday
const NEXT_MON = new Date(2026, 2, 9, 10);

describe("weekly unit map", () => {
  // Seven is the most stops a map has; a smaller package has one stop per unit.
  it.each([
    [12, 7],
    [3, 3],
    [0, 0],
  ])("%i units give %i stops", (n, stops) => {
    expect(unitMapTarget(UNITS12.slice(0, n))).toBe(stops);
  });

  it("the 7th crossing completes the lap and celebrates once", () => {
    setCurrentProfile("kid");
    // Six crossings fill all but the last stop and stay in lap 1.
    for (let i = 0; i < 6; i++) {
      const r = crossUnitOnMap("g3", UNITS12[i], UNITS12, MON);
      expect(r).toMatchObject({ newlyCrossed: true, lapCompleted: false, lap: 1, done: i + 1, target: 7 });
    }
    // A unit already crossed and a unit outside the package both leave the map as it was.
    expect(crossUnitOnMap("g3", "u1", UNITS12, MON).newlyCrossed).toBe(false);
    expect(crossUnitOnMap("g3", "x-other", UNITS12, MON).newlyCrossed).toBe(false);
    // The result names the lap just finished, 1, although the stored map already says lap 2.
    expect(crossUnitOnMap("g3", "u7", UNITS12, MON)).toEqual({
      newlyCrossed: true,
      lapCompleted: true,
      lap: 1,
      done: 7,
      target: 7,
    });
    // The full board stays until the week changes, so an eighth unit is refused even though it was
    // not crossed before.
    expect(crossUnitOnMap("g3", "u8", UNITS12, MON).newlyCrossed).toBe(false);
    expect(loadUnitMap("g3", MON).lap).toBe(2);
    // The stored lap is already 2, so the celebrated one is 2 - 1 = 1. Taking it clears the flag,
    // which is why the second call gives null.
    expect(takeMapCelebration("g3", MON)).toBe(1);
    expect(takeMapCelebration("g3", MON)).toBeNull();
  });

  it("a new week keeps the lap, clears the board and drops an unshown celebration", () => {
    setCurrentProfile("kid");
    for (const u of UNITS12.slice(0, 7)) crossUnitOnMap("g3", u, UNITS12, MON);
    expect(peekUnitMap("g3", NEXT_MON)).toMatchObject({ lap: 2, crossed: [] });
    // peeking stores nothing; loading stores the new week
    expect(JSON.parse(localStorage.getItem("mibo.kid.advmap.g3") ?? "{}").week).toBe("2026-03-02");
    // Loading writes the new week with an empty board and no celebration flag, so the lap finished
    // last week can no longer be celebrated.
    expect(loadUnitMap("g3", NEXT_MON)).toEqual({ lap: 2, crossed: [], week: "2026-03-09" });
    expect(JSON.parse(localStorage.getItem("mibo.kid.advmap.g3") ?? "{}").week).toBe("2026-03-09");
    expect(takeMapCelebration("g3", NEXT_MON)).toBeNull();
  });

  // These fail in turn as no object, a lap that is text, and a missing crossed list.
  it.each([["nonsense"], [{ lap: "2", crossed: [] }], [{ lap: 3 }]])("malformed %j reads as lap 1", (raw) => {
    // With no profile chosen the map is read under the legacy prefix.
    writeStored("mibo.legacy.advmap.g1", raw);
    expect(loadUnitMap("g1", MON)).toEqual({ lap: 1, crossed: [], week: "2026-03-02" });
  });

  it("does not pay a crossing whose write failed", () => {
    // The real method is kept so that finally can put it back even when the expectation fails.
    const original = Storage.prototype.setItem;
    Storage.prototype.setItem = () => {
      throw new Error("full");
    };
    try {
      expect(crossUnitOnMap("g3", "u1", UNITS12, MON).newlyCrossed).toBe(false);
    } finally {
      Storage.prototype.setItem = original;
    }
  });
});

describe("week ring", () => {
  it("fills a 4-unit package and reports ringDone only when the last unit is fresh", () => {
    const units = ["a", "b", "c", "d"];
    for (const u of ["a", "b", "c"]) markUnitInWeekRing(u, units, MON);
    // Marking d again still finds 4 of 4 done, but ringDone stays false because the unit is not
    // fresh, so the ring is reported as completed once.
    expect(markUnitInWeekRing("d", units, MON)).toEqual({ fresh: true, ringDone: true, done: 4, total: 4 });
    expect(markUnitInWeekRing("d", units, MON)).toEqual({ fresh: false, ringDone: false, done: 4, total: 4 });
    // The stored ring belongs to the week before, so it reads as empty and a is fresh again.
    expect(markUnitInWeekRing("a", units, NEXT_MON)).toMatchObject({ fresh: true, done: 1 });
  });

  it("reports a ring mark that could not be stored", () => {
    vi.spyOn(Storage.prototype, "setItem").mockImplementation(() => {
      throw new Error("full");
    });
    // Null rather than a progress object, so a caller cannot mistake the lost mark for a stored
    // one.
    expect(markUnitInWeekRing("a", ["a", "b"], MON)).toBeNull();
  });
});

describe("days left and co-op totals", () => {
  // Monday has getDay() 1, giving 7 - 0 = 7; Sunday has 0, giving 7 - 6 = 1. The time of day plays
  // no part.
  it.each([
    [new Date(2026, 2, 2, 0, 1), 7],
    [new Date(2026, 2, 3, 12), 6],
    [new Date(2026, 2, 8, 23, 59), 1],
  ])("%s leaves %i days", (d, n) => {
    expect(daysLeftInWeek(d)).toBe(n);
  });

  it("sums every child's days of this week by the metric, the admin profile aside", () => {
    writeStored("mibo.profiles", [
      { id: "a", name: "하늘" },
      { id: "b", name: "바다" },
      { id: "admin", name: "관리자" },
    ]);
    writeStored("mibo.a.daily", {
      "2026-03-01": { solved: 50, correct: 50, seconds: 600 }, // Sunday before: not counted
      "2026-03-02": { solved: 10, correct: 8, seconds: 119 },
      "2026-03-04": { solved: 5, correct: 5, seconds: 60 },
    });
    // A daily record that is no object counts as 0, but the child still appears in the list.
    writeStored("mibo.b.daily", "broken");
    writeStored("mibo.admin.daily", { "2026-03-03": { solved: 99, correct: 99, seconds: 9999 } });
    const minutes = COOP_MISSIONS[3];
    // The first child studied 119 + 60 = 179 seconds this week, which counts as 2 minutes and is
    // not rounded up to 3.
    expect(coopMissionTotals(minutes, MON)).toEqual({
      total: 2,
      target: 90,
      per: [
        { name: "하늘", value: 2 },
        { name: "바다", value: 0 },
      ],
    });
    // This mission counts solved problems, 10 + 5 = 15; the correct ones would give 13.
    expect(coopMissionTotals(COOP_MISSIONS[0], MON).total).toBe(15);
    expect(coopMissionTotals(COOP_MISSIONS[2], MON).total).toBe(2);
  });
});
