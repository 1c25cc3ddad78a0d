/*
 * Checks the grade 5 problem templates, first as a whole list and then through single templates
 * whose answers are recomputed from the prompt or known in advance. Most draws are random, so
 * those tests repeat them or draw until a wanted prompt appears. The last test instead queues
 * Math.random results, which ties it to the order in which the template uses them.
 */
import { describe, expect, it, vi } from "vitest";
import { gcd, spreadAround } from "./common";
import { G5_UNITS, g5Generators } from "./grade5";
import { drawUntil, listFaults } from "./testKit";

const UNITS = new Set(G5_UNITS.map((u) => u.id));
/**
 * Templates are numbered from 1, so gen(50) reads index 49; reordering the list changes what these
 * tests draw.
 */
const gen = (n: number) => g5Generators[n - 1];

describe("g5Generators", () => {
  it("every template draws well-formed problems of its unit", () => {
    expect(g5Generators).toHaveLength(50);
    expect(g5Generators.filter((g) => g.level !== undefined)).toEqual([]);
    expect(listFaults(g5Generators, UNITS)).toEqual([]);
    expect(g5Generators.map((g) => g.unit)).not.toContain("g5-u12");
  });

  it.each([
    [12, 8, 4],
    [7, 0, 7],
    [0, 5, 5],
  ])("gcd(%i, %i) is %i", (a, b, expected) => {
    expect(gcd(a, b)).toBe(expected);
  });

  it("the fraction bars of (2, 6) ask over the product denominator", () => {
    const p = drawUntil(gen(21).make, (q) => q.prompt.includes("1/2 + 1/6"));
    // The denominator is 2 × 6 = 12, not the least common 6, so 6/12 + 2/12 gives 8.
    expect(p?.prompt).toContain("1/2 + 1/6 = □/12\n□는?");
    expect(p?.answer).toBe(8);
  });

  it("the least common multiple of two numbers", () => {
    const seen = new Map<string, number>();
    for (let i = 0; i < 400; i++) {
      const p = gen(7).make();
      seen.set(p.prompt.split("의")[0], p.answer);
    }
    // A pair that never came up in the 400 draws yields undefined and fails here.
    expect(seen.get("4와 6")).toBe(12);
    expect(seen.get("3과 9")).toBe(9);
  });

  it("the mean of test scores is the centre of the listed scores", () => {
    for (let i = 0; i < 200; i++) {
      const p = gen(50).make({ nick: "하늘" });
      const scores = [...p.prompt.matchAll(/(\d+)점/g)].map((m) => Number(m[1]));
      expect(scores.reduce((s, v) => s + v, 0) / scores.length).toBe(p.answer);
      expect(p.prompt.startsWith("하늘의")).toBe(true);
    }
  });

  it("spreadAround keeps the mean and the limit", () => {
    for (let i = 0; i < 100; i++) {
      const near = spreadAround(4, 95);
      // Four values with mean 95 must total 4 × 95 = 380.
      expect(near.reduce((s, v) => s + v, 0)).toBe(380);
      for (const v of near) expect(v >= 90 && v <= 100).toBe(true);
      expect(spreadAround(3, 70)).toContain(70);
    }
  });

  it("the bar-graph mean falls back to four equal values when the fourth would be too small", () => {
    const random = vi.spyOn(Math, "random");
    // dataset 0, per 2, k 3, then the first three values at k + 2 (10, 10, 10): 24 − 30 < 2
    random.mockReturnValueOnce(0).mockReturnValueOnce(0).mockReturnValueOnce(0);
    random.mockReturnValueOnce(0.99).mockReturnValueOnce(0.99).mockReturnValueOnce(0.99);
    const p = gen(46).make();
    // Restored before the expectations, so a failed one cannot leave Math.random mocked.
    random.mockRestore();
    // Per 2 times k 3 is a mean of 6; the fourth bar would have been −6.
    expect(p.prompt).toBe("6, 6, 6, 6의 평균은 얼마일까요?");
    expect(p.answer).toBe(6);
    expect(p.figure).toBeUndefined();
  });
});
