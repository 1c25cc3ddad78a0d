/*
 * Tests the grade 5 workbook templates by drawing random problems and recomputing each answer from
 * the numbers in the Korean prompt. A template is found by its tag, and drawing repeats until a
 * wanted prompt turns up, which lets exact wording and rounding edges be pinned although the draws
 * are random. Relations that must hold for any draw run in loops of 200 to 500 draws, while counts
 * and tags are checked on one draw per template.
 */
import { describe, expect, it } from "vitest";
import type { Problem } from "../../engine/types";
import { gcd } from "../curriculum/common";
import { G5_UNITS } from "../curriculum/grade5";
import { drawUntil } from "../curriculum/testKit";
import { divisorSum, g5WorkbookGenerators } from "./workbookGrade5";
import { workbookListFaults } from "./workbookTestKit";

/**
 * The tag sits on the drawn problem, not on the generator, so the search makes one problem per
 * candidate just to read it.
 */
const byTag = (tag: string) => {
  const gen = g5WorkbookGenerators.find((g) => g.make().tag === tag);
  if (!gen) throw new Error(`no template ${tag}`);
  return gen;
};
/**
 * Throws when no draw fits, so a predicate that can't be met is reported with its tag instead of
 * failing later on an undefined problem.
 */
const drawWith = (tag: string, test: (p: Problem) => boolean, tries = 20_000) => {
  const gen = byTag(tag);
  const p = drawUntil(() => gen.make(), test, tries);
  if (!p) throw new Error(`no draw of ${tag} fits`);
  return p;
};
/**
 * Takes runs of digits only: a decimal such as 0.5 would come out as 0 and 5, and text without
 * digits gives an empty list.
 */
const numbers = (text: string) => (text.match(/\d+/g) ?? []).map(Number);
/**
 * Answers of choice problems count from 1, hence the minus 1.
 */
const rightChoice = (p: Problem) => p.choices?.[p.answer - 1];

describe("grade 5 workbook list", () => {
  it("draws well-formed problems in grade 5 units; two templates answer by choices", () => {
    expect(g5WorkbookGenerators).toHaveLength(39);
    expect(workbookListFaults(g5WorkbookGenerators, new Set(G5_UNITS.map((u) => u.id)))).toEqual([]);
    const made = g5WorkbookGenerators.map((g) => g.make());
    expect(new Set(made.map((p) => p.tag)).size).toBe(39);
    // The comparison is ordered, so the tags must follow the order of the generator list.
    expect(made.filter((p) => p.choices).map((p) => p.tag)).toEqual([
      "wb-g5-mixed-order",
      "wb-g5-symmetry-axes",
    ]);
    expect(made.filter((_, i) => g5WorkbookGenerators[i].hard)).toHaveLength(15);
    expect(made.every((p) => p.figure === undefined)).toBe(true);
  });

  it("builds the GCD question from coprime quotients: g = 3, 2 and 5 answers 15", () => {
    const p = drawWith(
      "wb-g5-gcd",
      (q) => q.prompt.includes("최대공약수는 3이야.") && q.prompt.includes("각각 2, 5라면"),
    );
    expect(p.answer).toBe(15);
    expect(p.prompt).toBe(
      "두 수의 최대공약수는 3이야.\n두 수를 3으로 나눈 몫이 각각 2, 5라면\n두 수 중 큰 수는 얼마일까?",
    );
    expect(p.promptEn).toBe(
      "Two numbers have GCD 3. Divided by 3 they give 2 and 5. What is the larger number?",
    );
    for (let i = 0; i < 500; i++) {
      const q = byTag("wb-g5-gcd").make();
      // The prompt names the GCD twice, so the second number is skipped.
      const [g, , a, b] = numbers(q.prompt);
      expect(a).not.toBe(b);
      expect(gcd(a, b)).toBe(1);
      expect(q.answer).toBe(g * Math.max(a, b));
    }
    // 7 and 9 pin different particles: 이야 after the final consonant of 칠, 야 after the vowel of 구,
    // while both take 로.
    const seven = drawWith("wb-g5-gcd", (q) => q.prompt.includes("최대공약수는 7"));
    expect(seven.prompt).toMatch(/최대공약수는 7이야\.\n두 수를 7로 나눈/);
    const nine = drawWith(
      "wb-g5-gcd",
      (q) => q.prompt.includes("최대공약수는 9") && / 3이라면\n/.test(q.prompt),
    );
    expect(nine.prompt).toMatch(/최대공약수는 9야\.\n두 수를 9로 나눈/);
  });

  it("marks the shape with more axes right, never 똑같아요", () => {
    const axes: Record<string, number> = { 정삼각형: 3, 정사각형: 4, 정오각형: 5, 정육각형: 6 };
    for (let i = 0; i < 200; i++) {
      const p = byTag("wb-g5-symmetry-axes").make();
      const [a, b, same] = (p.choices ?? []).map(String);
      expect(same).toBe("똑같아요");
      expect(a).not.toBe(b);
      expect(p.prompt.startsWith(`${a}과 ${b} 중`)).toBe(true);
      expect(p.answer).toBe(axes[a] > axes[b] ? 1 : 2);
      expect(p.choiceTags?.filter((t) => t === "axes_confusion")).toHaveLength(2);
    }
  });

  it("redraws the LCM partner only when it divides the first number", () => {
    // 6 is a multiple of 3, not a divisor, so this pair is kept: LCM 6 is 2 times 3.
    expect(drawWith("wb-g5-lcm", (q) => q.prompt.startsWith("3과 6의")).answer).toBe(2);
    for (let i = 0; i < 500; i++) {
      const [x, y] = numbers(byTag("wb-g5-lcm").make().prompt);
      expect(x % y).not.toBe(0);
    }
  });

  it("keeps averages whole and triangles possible", () => {
    for (let i = 0; i < 300; i++) {
      const avg = byTag("wb-g5-average").make();
      const values = numbers(avg.prompt);
      expect(values.every((v) => v >= 1)).toBe(true);
      expect(values.reduce((s, v) => s + v, 0)).toBe(avg.answer * values.length);

      const missing = byTag("wb-g5-average-missing").make();
      // The skipped third number is k - 1, the count of values shown.
      const [k, m, , ...shown] = numbers(missing.prompt);
      expect(shown).toHaveLength(k - 1);
      expect(missing.answer).toBeGreaterThanOrEqual(1);
      expect(shown.reduce((s, v) => s + v, 0) + missing.answer).toBe(k * m);

      const tri = byTag("wb-g5-congruent-side").make();
      const [longest, a, b] = numbers(tri.prompt);
      expect(a + b).toBeGreaterThan(longest);
      expect(a).not.toBe(b);
      expect(tri.answer).toBe(longest);
    }
    expect(drawWith("wb-g5-average-missing", (q) => q.prompt.includes("평균이 9")).prompt).toContain(
      "평균이 9야.",
    );
    expect(drawWith("wb-g5-average-missing", (q) => q.prompt.includes("평균이 10")).prompt).toContain(
      "평균이 10이야.",
    );
  });

  it.each([
    ["wb-g5-round-ten", "125를", 130],
    ["wb-g5-round-ten", "124를", 120],
    ["wb-g5-round-hundred", "1250을", 1300],
    ["wb-g5-round-hundred", "1249를", 1200],
  ])("%s rounds %s to %i", (tag, start, answer) => {
    // One start among 8,601 possible four-digit values is rare, hence more tries than the default.
    expect(drawWith(tag, (q) => q.prompt.startsWith(start), 50_000).answer).toBe(answer);
  });

  it("answers the operation asked first and the sums of divisors", () => {
    const p = byTag("wb-g5-mixed-order").make();
    // The first number is the addend, which plays no part in the first operation.
    const [, y, z] = numbers(p.prompt);
    expect(rightChoice(p)).toBe(`${y} × ${z}`);
    expect(divisorSum(12)).toBe(28);
    expect(divisorSum(45)).toBe(78);
    expect(divisorSum(48)).toBe(124);
  });
});
