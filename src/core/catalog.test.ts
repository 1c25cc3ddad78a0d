/*
 * Pins the catalogue's order and ids, the mastery thresholds, and the placement's storage and
 * recommendation rules. The catalogue cases also compare its ids with the English text tables, so
 * a package or unit added on one side alone fails here. The placement case writes raw values under
 * the storage keys to show how unusable records are read.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import {
  accuracyPercent,
  loadPlacement,
  masteryStatus,
  PACKAGE_CATALOG,
  recommendedPackage,
  savePlacement,
} from "./catalog";
import { setCurrentProfile } from "./storage";
import { PACKAGE_TEXT_EN, UNIT_NAMES_EN } from "./textTables";

// The placement case fakes the clock; real timers are put back so later cases see the actual time.
afterEach(() => vi.useRealTimers());

describe("package catalogue", () => {
  it("lists the nine packages in order with 79 units, each with an English name", () => {
    expect(PACKAGE_CATALOG.map((p) => p.id)).toEqual([
      "count",
      "baby-add",
      "g1",
      "g2",
      "g3",
      "g4",
      "g5",
      "g6",
      "gugudan",
    ]);
    const unitIds = PACKAGE_CATALOG.flatMap((p) => p.units.map((u) => u.id));
    expect(new Set(unitIds).size).toBe(79);
    // The list is compared with duplicates kept, so a unit id used twice fails here even if the
    // distinct count is right.
    expect([...unitIds].sort()).toEqual(Object.keys(UNIT_NAMES_EN).sort());
    expect(Object.keys(PACKAGE_TEXT_EN).sort()).toEqual(PACKAGE_CATALOG.map((p) => p.id).sort());
  });

  it("keeps semester order within each package", () => {
    for (const p of PACKAGE_CATALOG) {
      const sems = p.units.map((u) => u.sem);
      expect([...sems].sort()).toEqual(sems);
    }
    // Unit ids are not numbered in teaching order: g1-u5 to g1-u7 come before g1-u2.
    expect(PACKAGE_CATALOG[2].units.map((u) => u.id).slice(0, 5)).toEqual([
      "g1-u1",
      "g1-u5",
      "g1-u6",
      "g1-u7",
      "g1-u2",
    ]);
  });
});

describe("mastery", () => {
  it.each([
    [{ solved: 10, correct: 9 }, 0, "learned"],
    [{ solved: 10, correct: 9 }, 1, "mastered"],
    [{ solved: 10, correct: 8 }, 0, "learning"],
    [{ solved: 5, correct: 4, ema: 0.65 }, 0, "shaky"],
    [{ solved: 7, correct: 7, ema: 0.95 }, 3, "learning"],
    [{ solved: 12, correct: 12, ema: 0.6 }, 0, "shaky"],
    [{ solved: 0, correct: 0 }, 2, "new"],
    [null, 0, "new"],
    [{ solved: "10", correct: 9 }, 0, "new"],
  ] as const)("%j at recall stage %d is %s", (stat, stage, status) => {
    // The ema wins over the plain ratio: 12 of 12 with ema 0.6 is shaky. A high recall stage
    // cannot replace the 10 solved problems, so 7 of 7 at stage 3 is still learning.
    expect(masteryStatus(stat, stage)).toBe(status);
  });

  it("gives whole percents", () => {
    expect(accuracyPercent({ solved: 3, correct: 2 })).toBe(67);
    // a stored ema that is not a number counts correct / solved
    for (const ema of ["0.9", null, Number.NaN, 7, { a: 1 }])
      expect(accuracyPercent({ solved: 4, correct: 3, ema })).toBe(75);
    expect(accuracyPercent({ solved: 0, correct: 0 })).toBe(0);
  });
});

describe("placement", () => {
  it("stores the package with the local date and reads unknown packages as none", () => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date("2026-03-01T16:30:00Z")); // already 2 March in Seoul
    setCurrentProfile("p1");
    expect(savePlacement("g2")).toBe(true);
    expect(loadPlacement()).toEqual({ pkgId: "g2", date: "2026-03-02" });
    // No package has the id g9, so the whole record reads as no placement.
    localStorage.setItem("mibo.p1.placement", '{"pkgId":"g9"}');
    expect(loadPlacement()).toBeNull();
    setCurrentProfile(null);
    localStorage.setItem("mibo.legacy.placement", "not json");
    expect(loadPlacement()).toBeNull();
  });

  it.each([
    [2019, "baby-add"],
    [2020, "count"],
    [2017, "g2"],
    [2010, "g6"],
  ])("in 2025 a child born in %d starts with %s", (birthYear, id) => {
    // Born in 2019 is 6 in 2025 and gets baby-add; born in 2020 is 5 and gets count.
    expect(recommendedPackage({ birthYear }, 2025).id).toBe(id);
  });
});
