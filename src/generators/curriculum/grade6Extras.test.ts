/*
 * Checks the extra and the hard grade 6 lists, both as a whole and through the few builders
 * exported for direct calls. Random templates are drawn many times, because a single draw could
 * miss a bad number. Fixed inputs cover the circle, cylinder and discount arithmetic, where the
 * expected values can be worked out by hand. The hard list is also read by index, so its order is
 * part of what these tests hold still.
 */
import { describe, expect, it } from "vitest";
import { G6_UNITS } from "./grade6";
import {
  circleAreaProblem,
  discountTwice,
  g6ExtraGenerators,
  g6HardExtraGenerators,
  netWidthProblem,
  ratioBaseDraw,
} from "./grade6Extras";
import { listFaults } from "./testKit";

const UNITS = new Set(G6_UNITS.map((u) => u.id));
/**
 * Seven or more digits after the point mark a value like 12.560000000000002 that reached a choice
 * unrounded.
 */
const DECIMAL_NOISE = /\.\d{7,}/;

describe("g6ExtraGenerators", () => {
  it("every template draws well-formed problems of its unit", () => {
    expect(g6ExtraGenerators).toHaveLength(43);
    expect(g6ExtraGenerators.filter((g) => g.level !== undefined || g.hard)).toEqual([]);
    expect(listFaults(g6ExtraGenerators, UNITS)).toEqual([]);
    const units = g6ExtraGenerators.map((g) => g.unit);
    expect(units.filter((u) => u === "g6-u10")).toHaveLength(6);
    expect(units.filter((u) => u === "g6-u11")).toHaveLength(6);
  });

  it("decimal choices never show float noise", () => {
    for (const g of [...g6ExtraGenerators, ...g6HardExtraGenerators]) {
      for (let i = 0; i < 100; i++) {
        for (const c of g.make().choices ?? []) expect(String(c)).not.toMatch(DECIMAL_NOISE);
      }
    }
  });

  it("the side net of radius 2 offers 12.56, 4 and 13.56", () => {
    const p = netWidthProblem(2);
    expect([...(p.choices ?? [])].sort()).toEqual(["12.56", "13.56", "4"]);
    expect(p.choices?.[p.answer - 1]).toBe("12.56");
  });

  // At radius 2 the area and the circumference are both 12.56, so one expected answer serves both
  // cases.
  it.each([true, false])("circle of radius 2 (area %s) answers 12", (area) => {
    const p = circleAreaProblem(2, area);
    expect(p.choices?.[p.answer - 1]).toBe("12");
    expect(p.prompt).toContain("원주율 3.14");
  });

  it.each([true, false])("the girls' ratio is a whole percent (to the whole: %s)", (toWhole) => {
    for (let i = 0; i < 200; i++) {
      const { e, n, base, other } = ratioBaseDraw(toWhole);
      expect(base).toBe(toWhole ? e + n : e);
      expect(other).toBe(toWhole ? e : e + n);
      expect(((100 * n) / base) % 1).toBe(0);
    }
  });
});

describe("g6HardExtraGenerators", () => {
  it("every template draws well-formed hard problems", () => {
    expect(g6HardExtraGenerators).toHaveLength(14);
    expect(g6HardExtraGenerators.every((g) => g.hard)).toBe(true);
    expect(listFaults(g6HardExtraGenerators, UNITS)).toEqual([]);
    const tags = g6HardExtraGenerators.map((g) => g.make().tag);
    expect(tags.filter((t) => t === "hard-steps")).toHaveLength(2);
    expect(tags.filter((t) => t === "hard-findError")).toHaveLength(4);
  });

  it("two discounts are not one discount of the summed rate", () => {
    // 10% off 3000 leaves 2700, and 20% off that leaves 2160; a single 30% would leave 2100.
    expect(discountTwice(3000, 10, 20)).toBe(2160);
    const steps = g6HardExtraGenerators[1].make();
    expect(steps.tag).toBe("hard-steps");
    expect(steps.strategyTag).toBe("hard-multi");
    // Index 12 is the coupon word problem, which is marked hard without getting a tag of its own
    // first.
    expect(g6HardExtraGenerators[12].make().strategyTag).toBeUndefined();
  });

  it("the circle comparison is always equal", () => {
    for (let i = 0; i < 50; i++) {
      const p = g6HardExtraGenerators[8].make();
      expect(p.choices?.[p.answer - 1]).toBe("🟰 같아요");
    }
  });
});
