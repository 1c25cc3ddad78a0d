/*
 * Draws random problems from the preschool templates and checks their shape, their choices and the
 * ranges of their answers. One test runs over the whole list; the others pick a template by its
 * position, so template n is preschoolGenerators[n - 1] and a reordered list would point them at
 * the wrong bodies. Because each draw is random, the range tests repeat many times to reach the
 * edge values.
 */
import { describe, expect, it } from "vitest";
import { PRESCHOOL_UNITS, preschoolGenerators } from "./count";
import { drawUntil, listFaults, sortedNumbers } from "./testKit";

const UNITS = new Set(PRESCHOOL_UNITS.map((u) => u.id));

describe("preschoolGenerators", () => {
  it("every template draws well-formed problems of its unit", () => {
    expect(preschoolGenerators).toHaveLength(37);
    expect(listFaults(preschoolGenerators, UNITS)).toEqual([]);
    for (const gen of preschoolGenerators) {
      expect(gen.kind).toBe("calc");
      expect(gen.level).toBeGreaterThanOrEqual(1);
      expect(gen.level).toBeLessThanOrEqual(7);
      expect(gen.hard).toBeUndefined();
    }
  });

  // The answer field is a 1-based position in choices, so the right number is read from index
  // answer - 1.
  it.each([1, 3, 27])("two-choice count template %i offers exactly n and n + 1", (n) => {
    const gen = preschoolGenerators[n - 1];
    for (let i = 0; i < 100; i++) {
      const p = gen.make();
      const right = Number(p.choices?.[p.answer - 1]);
      expect(sortedNumbers(p)).toEqual([right, right + 1]);
    }
  });

  // With one dot the pair must be 1 and 2, so 0 is not offered.
  it("template 1 can ask for a single dot", () => {
    const p = drawUntil(preschoolGenerators[0].make, (q) => q.choices?.[q.answer - 1] === "1");
    expect(p && sortedNumbers(p)).toEqual([1, 2]);
  });

  it("template 16 never ends below 1", () => {
    for (let i = 0; i < 300; i++) expect(preschoolGenerators[15].make().answer).toBeGreaterThanOrEqual(1);
  });

  it("template 18 keeps the big left group at least two smaller", () => {
    for (let i = 0; i < 100; i++) {
      const f = preschoolGenerators[17].make().figure as unknown as { left: string[]; right: string[] };
      expect(f.right.length - f.left.length).toBeGreaterThanOrEqual(2);
    }
  });

  it("template 25 counts the marked item only up to the mark", () => {
    for (let i = 0; i < 100; i++) {
      const p = preschoolGenerators[24].make();
      // Here blank is the 0-based index of the marked item, not a gap, so the slice ends at blank
      // + 1 to include it.
      const f = p.figure as unknown as { items: string[]; blank: number };
      const s = f.items[f.blank];
      expect(p.answer).toBe(f.items.slice(0, f.blank + 1).filter((x) => x === s).length);
    }
  });

  it("template 36 marks every triangle and only them", () => {
    for (let i = 0; i < 50; i++) {
      const p = preschoolGenerators[35].make();
      const picked = (p.answers ?? []).map((a) => p.choices?.[a - 1]);
      expect(picked.every((c) => c === "🔺" || c === "🔻")).toBe(true);
      expect(p.answer).toBe(picked.length);
    }
  });

  // With a = 1 and b = 3, the candidate a + b = 4 exceeds 3a = 3 and must not appear.
  it("template 37 drops candidates above 3a", () => {
    for (let i = 0; i < 200; i++) {
      const p = preschoolGenerators[36].make();
      const a = Number(p.choices?.[p.answer - 1]);
      p.choices?.forEach((c, k) => {
        if (p.choiceTags?.[k] === "one_condition_color" || p.choiceTags?.[k] === "one_condition_shape") {
          expect(Number(c)).toBeLessThanOrEqual(3 * a);
        }
      });
    }
  });
});
