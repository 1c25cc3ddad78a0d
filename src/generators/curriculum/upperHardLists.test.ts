/*
 * Checks the four challenge lists by their length, by the faults `listFaults` reports against the
 * allowed unit ids, and by the answers of chosen templates. Those templates are picked by position
 * in their list, so inserting or moving one shifts what the later cases test. Cases with random
 * draws repeat 300 times to reach rare number combinations.
 */
import { describe, expect, it, vi } from "vitest";
import { gcd } from "./common";
import { G3_UNITS } from "./grade3";
import { G4_UNITS } from "./grade4";
import { listFaults } from "./testKit";
import { g3HardGenerators, g4HardGenerators, g5HardGenerators, g6HardGenerators } from "./upperHardLists";

const unitsOf = (grade: number) => new Set(Array.from({ length: 12 }, (_, i) => `g${grade}-u${i + 1}`));

describe("hard lists of grades 3 to 6", () => {
  it.each([
    ["g3", g3HardGenerators, 14, new Set(G3_UNITS.map((u) => u.id))],
    ["g4", g4HardGenerators, 10, new Set(G4_UNITS.map((u) => u.id))],
    ["g5", g5HardGenerators, 14, unitsOf(5)],
    ["g6", g6HardGenerators, 16, unitsOf(6)],
  ] as const)("%s draws well-formed problems", (_, list, length, units) => {
    expect(list).toHaveLength(length);
    expect(listFaults(list, units)).toEqual([]);
  });

  it("only the grade 5 expression and flow-rate templates are not hard", () => {
    const soft = [g3HardGenerators, g4HardGenerators, g5HardGenerators, g6HardGenerators]
      .flat()
      .filter((g) => !g.hard)
      .map((g) => g.unit);
    expect(soft).toEqual(["g5-u1", "g5-u9"]);
  });

  it("the rounding template answers the smallest number that rounds to x: 300 gives 250", () => {
    // With `Math.random` held at 0 the template draws its lowest value, x = 300, so the exact
    // answer 250 can be asserted. The mock is lifted before the assertions, so a failure does not
    // leak it into later cases.
    vi.spyOn(Math, "random").mockReturnValue(0);
    const p = g5HardGenerators[8].make();
    vi.restoreAllMocks();
    expect(p.prompt).toContain("300이 됐어");
    expect(p.answer).toBe(250);
  });

  it("the flow rate of 1.2 L for 5 minutes gives a whole 6", () => {
    for (let i = 0; i < 300; i++) {
      const p = g5HardGenerators[10].make();
      // The draw with 1.2 and 5 comes up by chance, while the whole-number rule is asserted on
      // every draw.
      if (p.prompt.includes("1.2L") && p.prompt.includes("5분")) expect(p.answer).toBe(6);
      expect(Number.isInteger(p.answer)).toBe(true);
    }
  });

  it("the first line-graph template never asks for a difference of 0", () => {
    for (let i = 0; i < 300; i++) expect(g4HardGenerators[8].make().answer).toBeGreaterThan(0);
  });

  it("the top view always has a cell of two or more layers", () => {
    for (let i = 0; i < 300; i++) expect(g6HardGenerators[9].make().answer).toBeGreaterThanOrEqual(1);
  });

  it.each([
    [12, 8, 4],
    [7, 0, 7],
    [0, 5, 5],
  ])("gcd(%i, %i) is %i", (a, b, g) => {
    expect(gcd(a, b)).toBe(g);
  });
});
