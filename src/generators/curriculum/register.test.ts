/*
 * Tests the curriculum lists from the engine's side, after they have become packages. It looks
 * packages up by id, compares their unit tables with those of the list modules, and draws sessions
 * by unit, semester and tier to see that the templates can fill them. Draws are random, so several
 * checks repeat a session three times.
 */
import { describe, expect, it } from "vitest";
import { getPackage } from "../../engine/packages";
import { makeSession } from "../../engine/session";
import { READINESS_UNITS } from "./babyAdd";
import { PRESCHOOL_UNITS } from "./count";
import { G1_UNITS } from "./grade1";
import { G2_UNITS } from "./grade2";
import { G5_UNITS } from "./grade5";
import { G6_UNITS } from "./grade6";
import { g1HardGenerators, g2HardGenerators } from "./hardLists";

/**
 * The const assertion keeps each row a pair of id and unit table, which it.each spreads into the
 * two test parameters.
 */
const PACKAGES_UNDER_TEST = [
  ["count", PRESCHOOL_UNITS],
  ["baby-add", READINESS_UNITS],
  ["g1", G1_UNITS],
  ["g2", G2_UNITS],
  ["g5", G5_UNITS],
  ["g6", G6_UNITS],
] as const;

describe("registered curriculum lists", () => {
  it.each(PACKAGES_UNDER_TEST)("%s keeps the unit table of the lists", (id, units) => {
    // Order matters in this comparison, but other fields of a unit are left out of it.
    expect(getPackage(id)?.units.map((u) => [u.id, u.name, u.sem])).toEqual(
      units.map((u) => [u.id, u.name, u.sem]),
    );
  });

  it("puts the lists into the packages in their order", () => {
    const g1 = getPackage("g1")?.subs ?? [];
    const g2 = getPackage("g2")?.subs ?? [];
    // These are lower bounds, so a package may hold more templates than the lists counted here.
    expect(g1.length).toBeGreaterThanOrEqual(48 + g1HardGenerators.length);
    expect(g2.length).toBeGreaterThanOrEqual(50 + 29 + g2HardGenerators.length);
    expect(getPackage("gugudan")?.subs.length).toBeGreaterThanOrEqual(4);
    expect(getPackage("count")?.subs.filter((g) => g.level === undefined)).toEqual([]);
  });

  it.each(PACKAGES_UNDER_TEST)("%s draws full basic sets in every unit", (id, units) => {
    const pkg = getPackage(id);
    // Fails with the id as message and narrows the type for the lines below.
    if (!pkg) throw new Error(id);
    for (const { id: unit } of units) {
      for (let i = 0; i < 3; i++) {
        const set = makeSession(pkg, 10, { unit, tier: "basic", nick: "하늘", lang: "ko" });
        // The cuboid unit has only six templates so far, three of them one fixed problem each.
        const full = unit === "g5-u12" ? Math.max(9, set.length) : 10;
        // One comparison covers both length and unit. For the cuboid unit the expected length
        // follows the set but not below 9, so a shorter set fails.
        expect(set.map((p) => p.unit)).toEqual(Array(full).fill(unit));
      }
    }
  });

  it.each([
    ["g5", G5_UNITS],
    ["g6", G6_UNITS],
  ] as const)("%s draws hard sets in every unit", (id, units) => {
    const pkg = getPackage(id);
    if (!pkg) throw new Error(id);
    // Units whose hard templates cannot fill a set of ten yet.
    const few = new Set(["g5-u2", "g6-u5", "g6-u10", "g6-u11"]);
    for (const { id: unit } of units) {
      const set = makeSession(pkg, 10, { unit, tier: "hard", nick: "하늘", lang: "ko" });
      // This check also passes on an empty set, so the length check after it is needed.
      expect(set.every((p) => p.unit === unit && p.hard)).toBe(true);
      expect(set.length).toBeGreaterThanOrEqual(few.has(unit) ? 2 : 10);
    }
  });

  it("the unit-less grade 6 percent joins no unit or semester session", () => {
    const pkg = getPackage("g6");
    if (!pkg) throw new Error("g6");
    // Covers each unit by itself, then both semesters; the const assertions keep 1 and 2 as
    // literal types.
    const sessions = [...G6_UNITS.map((u) => ({ unit: u.id })), { sem: 1 as const }, { sem: 2 as const }];
    for (const scope of sessions) {
      for (let i = 0; i < 3; i++) {
        const set = makeSession(pkg, 10, { ...scope, tier: "basic", lang: "ko" });
        expect(set.filter((p) => p.tag === "ratio-mixed")).toEqual([]);
      }
    }
  });

  it("draws a times-table set", () => {
    const pkg = getPackage("gugudan");
    if (!pkg) throw new Error("gugudan");
    expect(makeSession(pkg, 10, { lang: "ko" })).toHaveLength(10);
  });
});
