/*
 * Tests the grade 4 workbook list by drawing random problems and checking them against arithmetic
 * redone here. One test covers the list as a whole: its size, tags, hard entries, choices and
 * presence in the g4 package. The others look up a template by tag, read the operands back out of
 * the Korean prompt and recompute what the answer must be. Since draws are random, the loops
 * repeat them hundreds of times so that rare operand combinations also turn up.
 */
import { describe, expect, it } from "vitest";
import { getPackage } from "../../engine/packages";
import type { Package, Problem } from "../../engine/types";
import { G4_UNITS } from "../curriculum/grade4";
import { drawUntil } from "../curriculum/testKit";
import { g4WorkbookGenerators } from "./workbookGrade4";
import { workbookListFaults } from "./workbookTestKit";

/**
 * A generator is matched by the tag of a problem it draws, so the search makes one throwaway draw
 * per template it passes. An unknown tag throws with its name instead of failing later on
 * undefined.
 */
const byTag = (tag: string) => {
  const gen = g4WorkbookGenerators.find((g) => g.make().tag === tag);
  if (!gen) throw new Error(`no template ${tag}`);
  return gen;
};
/**
 * Keeps a decimal such as 7.5 as one number and yields an empty array when the text has no digits.
 * Signs are not read, so a minus between operands does no harm.
 */
const numbers = (text: string) => (text.match(/\d+(\.\d+)?/g) ?? []).map(Number);

describe("grade 4 workbook list", () => {
  it("draws well-formed problems in grade 4 units, choices only where listed", () => {
    expect(g4WorkbookGenerators).toHaveLength(34);
    expect(workbookListFaults(g4WorkbookGenerators, new Set(G4_UNITS.map((u) => u.id)))).toEqual([]);
    const tags = g4WorkbookGenerators.map((g) => g.make().tag);
    expect(new Set(tags).size).toBe(34);
    expect(tags.filter((_, i) => g4WorkbookGenerators[i].hard)).toEqual([
      "wb-g4-card-big-number",
      "wb-g4-angle-fold",
      "wb-g4-div-remainder-two",
      "wb-g4-fix-mul-big",
      "wb-g4-table-nth",
      "wb-g4-bar-total",
      "wb-g4-frac-borrow",
      "wb-g4-regular-perimeter",
      "wb-g4-dec-sub-tenth",
      "wb-g4-line-biggest-jump",
      "wb-g4-trapezoid-side",
    ]);
    // Choices and tag come from two separate draws here, which works only while a template gives
    // the same tag, and either always or never choices, on each draw.
    const withChoices = g4WorkbookGenerators.filter((g) => g.make().choices).map((g) => g.make().tag);
    expect(withChoices).toEqual(["wb-g4-div-two-digit", "wb-g4-dec-sub-tenth"]);
    for (const g of g4WorkbookGenerators) expect(g.make().figure).toBeUndefined();
    const g4 = getPackage("g4") as Package;
    const inPackage = new Set(g4.subs.map((g) => g.make().tag));
    for (const tag of tags) expect(inPackage.has(tag)).toBe(true);
  });

  it("always answers 1 on the divisibility check, with the right mark first", () => {
    const gen = byTag("wb-g4-div-two-digit");
    const seen = new Set<string>();
    for (let i = 0; i < 300; i++) {
      const p = gen.make();
      const [n, d] = numbers(p.prompt);
      const exact = n % d === 0;
      seen.add(String(exact));
      expect(p.answer).toBe(1);
      expect(p.choices).toEqual(exact ? ["⭕", "❌"] : ["❌", "⭕"]);
      expect(p.choiceTags).toEqual(["", "remainder_sense"]);
      expect(p.prompt).toMatch(/^\d+ ÷ \d+[은는]\n나누어떨어질까\?$/);
    }
    // Both outcomes must have occurred, otherwise the loop would have checked only one of the two
    // mark orders.
    expect(seen.size).toBe(2);
  });

  it("offers the tenths difference among its decimal-point shifts", () => {
    const gen = byTag("wb-g4-dec-sub-tenth");
    for (let i = 0; i < 200; i++) {
      const p = gen.make();
      const [x, y] = numbers(p.prompt);
      const diff = Math.round((x - y) * 10) / 10;
      expect(p.promptEn).toBe(p.prompt);
      const right = Number(p.choices?.[p.answer - 1]);
      expect(right).toBeCloseTo(diff, 9);
      // Rounding to six places removes float noise from the division by 10; for 3.5 the expected
      // set is 0.35, 3.5 and 35. Sorting both sides leaves the order of the choices free.
      expect((p.choices ?? []).map(Number).sort((a, b) => a - b)).toEqual(
        [diff / 10, diff, diff * 10].sort((a, b) => a - b).map((v) => Number(v.toFixed(6))),
      );
      expect(p.choiceTags?.filter((t) => t === "decimal_point_shift")).toHaveLength(2);
    }
  });

  it("writes decimals without a trailing point and particles by the last character", () => {
    const gen = byTag("wb-g4-dec-add-tenth");
    const whole = drawUntil(
      () => gen.make(),
      (p) => p.prompt.startsWith("3 + "),
    ) as Problem;
    expect(whole.answer).toBe(30 + Math.round(numbers(whole.prompt)[1] * 10));
    // The pattern accepts either particle, so a wrong one reaches the assertion below instead of
    // never being found. 7 is read 칠, which ends in a consonant and takes 은, while a final 5 is
    // read 오 and takes 는.
    const seven = drawUntil(
      () => gen.make(),
      (p) => /\+ 7[은는]\n/.test(p.prompt),
    ) as Problem;
    expect(seven.prompt).toContain("+ 7은\n");
    const half = drawUntil(
      () => gen.make(),
      (p) => /\+ \d\.5[은는]\n/.test(p.prompt),
    ) as Problem;
    expect(half.prompt).toMatch(/\+ \d\.5는\n/);
  });

  it("keeps skip counts, diagonals and borrowed numerators in range", () => {
    const jump = byTag("wb-g4-jump-ten-thousand");
    const diagonal = byTag("wb-g4-polygon-diagonal");
    const borrow = byTag("wb-g4-frac-borrow");
    const diagonals = new Map<number, number>();
    for (let i = 0; i < 300; i++) {
      const j = jump.make();
      expect(j.answer).toBeLessThanOrEqual(90000);
      // The prompt holds start, step and count in that order; the step of 10000 is skipped.
      const [start, , times] = numbers(j.prompt);
      if (times === 5) expect([20000, 30000, 40000]).toContain(start);
      const d = diagonal.make();
      const named = /^([가-힣]+)각형에/.exec(d.prompt)?.[1] ?? "";
      // 사 sits at index 0 and stands for 4 sides. An unmatched name gives index -1 and so key 3,
      // which the expected table below would reject.
      diagonals.set(["사", "오", "육", "칠", "팔"].indexOf(named) + 4, d.answer);
      const b = borrow.make();
      // The first number in the prompt is the whole part, so the denominator is at index 1.
      const den = numbers(b.prompt)[1];
      expect(b.answer).toBeGreaterThan(0);
      expect(b.answer).toBeLessThan(den);
    }
    expect([...diagonals].sort((a, b) => a[0] - b[0])).toEqual([
      [4, 2],
      [5, 5],
      [6, 9],
      [7, 14],
      [8, 20],
    ]);
  });
});
