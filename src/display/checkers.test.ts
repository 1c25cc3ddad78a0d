/*
 * Fixes the rules of two kinds of answer checking: whether a built equation counts as the same as
 * the solution, and whether items were placed on the right targets. Equations are compared as
 * token lists by their form. Placements are a map from item id to target id, and the verdict
 * carries both a flag and the ids of the targets to mark as wrong.
 */
import { describe, expect, it } from "vitest";
import { canonicalEquationSide, checkManipulative, equationsEquivalent, type ManipItem } from "./checkers";

/**
 * Splits at single spaces, so "4/8" remains one token while "6 ÷ 2" becomes three.
 */
const eq = (s: string) => s.split(" ");

describe("equationsEquivalent", () => {
  // Sides may be swapped around "=", and the operands of + and × may change order, but not those
  // of ÷. Form counts, not value: "3 + 4 = 7 + 0" is true arithmetic yet doesn't match "3 + 4 =
  // 7". The relation sign must agree as well.
  it.each([
    ["5 = 2 + 3", "2 + 3 = 5", true],
    ["2 + 3 = 5", "3 + 2 = 5", true],
    ["6 ÷ 2 = 3", "2 ÷ 6 = 3", false],
    ["6 = 3 × 2", "2 × 3 = 6", true],
    ["2 * 3 = 6", "2 × 3 = 6", true],
    ["7 - 3 + 1", "1 + 7 − 3", true],
    ["7 − 3", "3 − 7", false],
    ["4/8 = 2/4", "2/4 = 4/8", true],
    ["2/4 > 4/8", "2/4 = 4/8", false],
    ["5 × 3", "3 × 5", true],
    ["3 + 4 = 7 + 0", "3 + 4 = 7", false],
  ])("%s against %s → %s", (built, solution, want) => {
    expect(equationsEquivalent(eq(built), eq(solution))).toBe(want);
  });

  it("keeps a leading minus on the first term and an operator after × inside the term", () => {
    // Every term carries its sign and the terms come out in a fixed order, so "5 − 3" written
    // either way round gives the same string.
    expect(canonicalEquationSide(eq("− 3 + 5"))).toBe("+5 −3");
    // The minus after × belongs to the factor; treating it as a new term would break the product
    // apart.
    expect(canonicalEquationSide(eq("2 × − 3"))).toBe("+2 × − 3");
  });
});

describe("checkManipulative", () => {
  const basket = [{ id: "t0", glyph: "🧺" }];
  const apples = (n: number): ManipItem[] =>
    Array.from({ length: n }, (_, i) => ({ id: `i${i}`, glyph: "🍎" }));
  // Places the first n items in the basket; the others are missing from the map, which means
  // unplaced.
  const onBasket = (n: number) => Object.fromEntries(Array.from({ length: n }, (_, i) => [`i${i}`, "t0"]));

  it("count mode compares the basket with the goal", () => {
    // Two of the five apples stay outside, which is fine: only the number in the basket is
    // compared with the goal.
    expect(checkManipulative("count", apples(5), basket, onBasket(3), 3)).toEqual({
      correct: true,
      incorrectTargets: [],
    });
    expect(checkManipulative("count", apples(5), basket, onBasket(4), 3)).toEqual({
      correct: false,
      incorrectTargets: ["t0"],
    });
    // Three apples meet the goal of 3 in number, but with no target nothing can be placed, so the
    // answer is wrong and no target is named.
    expect(checkManipulative("count", apples(3), [], {}, 3)).toEqual({
      correct: false,
      incorrectTargets: [],
    });
  });

  it("order mode accepts either copy of a repeated glyph, with or without a variation selector", () => {
    const items = [
      { id: "a", glyph: "☀" },
      { id: "b", glyph: "🌙" },
      { id: "c", glyph: "☀️" },
    ];
    const targets = [
      { id: "t0", glyph: "1️⃣", accepts: "☀️" },
      { id: "t1", glyph: "2️⃣", accepts: "🌙" },
      { id: "t2", glyph: "3️⃣", accepts: "☀️" },
    ];
    // The two suns sit in swapped places, and one lacks the selector that accepts asks for; both
    // still fit.
    expect(checkManipulative("order", items, targets, { a: "t2", b: "t1", c: "t0" }, 0).correct).toBe(true);
    // Both suns on t0 leave t2 empty, so the overfilled target and the empty one are both
    // reported.
    const doubled = checkManipulative("order", items, targets, { a: "t0", c: "t0", b: "t1" }, 0);
    expect(doubled).toEqual({ correct: false, incorrectTargets: ["t0", "t2"] });
  });

  it("sort mode flashes only the bin holding a wrong item and counts unplaced items as wrong", () => {
    const items = [
      { id: "a", glyph: "🍎", target: "fruit" },
      { id: "b", glyph: "🐶", target: "animal" },
      { id: "c", glyph: "🍌", target: "fruit" },
    ];
    const bins = [
      { id: "fruit", glyph: "🧺" },
      { id: "animal", glyph: "🏠" },
    ];
    // The banana belongs to fruit but lies in animal. Only the bin that holds it is reported, not
    // the one that lacks it.
    expect(checkManipulative("sort", items, bins, { a: "fruit", b: "animal", c: "animal" }, 0)).toEqual({
      correct: false,
      incorrectTargets: ["animal"],
    });
    // With the banana unplaced no bin holds a wrong item, so the answer fails with an empty list.
    expect(checkManipulative("sort", items, bins, { a: "fruit", b: "animal" }, 0)).toEqual({
      correct: false,
      incorrectTargets: [],
    });
    expect(checkManipulative("match", items, bins, { a: "fruit", b: "animal", c: "fruit" }, 0).correct).toBe(
      true,
    );
  });

  it("lets equal cards swap targets in match mode, but not in sort mode", () => {
    const items = [
      { id: "i0", glyph: "12", target: "t0" },
      { id: "i1", glyph: "12", target: "t1" },
      { id: "i2", glyph: "28", target: "t2" },
    ];
    const targets = ["t0", "t1", "t2"].map((id) => ({ id, glyph: "🔟" }));
    // Cards i0 and i1 both show 12, so each may take the other's target.
    expect(checkManipulative("match", items, targets, { i0: "t1", i1: "t0", i2: "t2" }, 0).correct).toBe(
      true,
    );
    // Here 12 lies on t2, which wants 28, and 28 lies on t0, which wants 12; t1 has its own card
    // and isn't listed.
    expect(checkManipulative("match", items, targets, { i0: "t2", i1: "t1", i2: "t0" }, 0)).toEqual({
      correct: false,
      incorrectTargets: ["t2", "t0"],
    });
    const bins = [
      { id: "a", glyph: "🧺" },
      { id: "b", glyph: "🏠" },
    ];
    const sorted = [
      { id: "x", glyph: "3", target: "a" },
      { id: "y", glyph: "3", target: "b" },
    ];
    // Both cards show 3, yet in sort mode the item's own target counts, so the same swap is wrong.
    expect(checkManipulative("sort", sorted, bins, { x: "b", y: "a" }, 0).correct).toBe(false);
  });
});
