/*
 * Draws the same select-all problems dozens of times, because a single random draw could pass by
 * luck, and asserts only what must hold for each draw. The first suite feeds fixed right and wrong
 * texts to the builder, while the second lets a pool and a predicate decide them. Both read the
 * result through two helpers that turn answer positions back into option texts, so no check
 * depends on where an option landed.
 */
import { describe, expect, it } from "vitest";
import type { Problem } from "../../../engine/types";
import { multiSelectProblem } from "../../challenge/multiSelect";
import { pickAllProblem } from "./pickAll";

/**
 * Answers count from 1, so position a reads choices[a - 1].
 */
const rightTexts = (p: Problem) => (p.answers ?? []).map((a) => String(p.choices?.[a - 1]));
const wrongTexts = (p: Problem) =>
  (p.choices ?? []).filter((_, i) => !(p.answers ?? []).includes(i + 1)).map(String);

describe("multiSelectProblem", () => {
  it("drops repeats and wrong texts that are also right, and tags only the wrong ones", () => {
    for (let i = 0; i < 30; i++) {
      // "5" sits in both lists and "7" comes twice, so three options remain.
      const p = multiSelectProblem("모두 골라 봐!", ["3", "5"], ["5", "7", "7"], "odd_wrong");
      expect([...(p.choices ?? [])].sort()).toEqual(["3", "5", "7"]);
      expect(rightTexts(p).sort()).toEqual(["3", "5"]);
      expect(p.answers).toEqual([...(p.answers ?? [])].sort((a, b) => a - b));
      // For these problems answer holds how many options are right, not a position.
      expect(p.answer).toBe(2);
      expect(p.choiceTags?.[(p.choices ?? []).indexOf("7")]).toBe("odd_wrong");
      // Right options keep an empty tag, so "3" and "5" give two.
      expect(p.choiceTags?.filter((t) => t === "")).toHaveLength(2);
      expect([p.multi, p.tag, p.strategyTag, p.sentence]).toEqual([true, "hard-multi", "hard-multi", true]);
    }
  });

  it("refuses a problem with no right option", () => {
    expect(() => multiSelectProblem("모두 골라 봐!", [], ["5", "7"], "odd_wrong")).toThrow(RangeError);
  });
});

describe("pickAllProblem", () => {
  const range = (a: number, b: number) => Array.from({ length: b - a + 1 }, (_, i) => a + i);

  // Each case: the [right, wrong] option counts it may give.
  it.each([
    ["2 fitting among 12", [1, 2, ...range(20, 29)], [[2, 3]]],
    [
      "6 fitting and 1 other",
      [...range(1, 6), 40],
      [
        [2, 1],
        [3, 1],
      ],
    ],
    ["1 fitting", [5, ...range(20, 29)], [[1, 4]]],
    ["repeats counted once", [5, 5, 5, 20, 20, 21], [[1, 2]]],
  ])("%s", (_name, pool, counts) => {
    for (let i = 0; i < 40; i++) {
      const p = pickAllProblem("골라 봐!", pool, (n) => n < 10, "wrong");
      // Having 6 fitting values and 1 other gives 2 or 3 rights, but just one wrong, though two or
      // three were wanted.
      expect(counts).toContainEqual([p.answer, wrongTexts(p).length]);
      expect(rightTexts(p).every((t) => Number(t) < 10)).toBe(true);
      expect(wrongTexts(p).every((t) => Number(t) >= 10)).toBe(true);
      expect(new Set(p.choices).size).toBe(p.choices?.length);
    }
  });
});
