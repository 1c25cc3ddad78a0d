/*
 * Draws random problems from the grade 2 templates and asserts on their prompts, answers, choices
 * and figures. One case passes the whole array through listFaults with the known unit ids, while
 * the rest address single templates by position. Particular outcomes are sought by redrawing with
 * drawUntil, and range rules are checked over loops of up to 300 draws.
 */
import { describe, expect, it, vi } from "vitest";
import { G2_UNITS, g2Generators } from "./grade2";
import { drawUntil, listFaults, sortedNumbers } from "./testKit";

const UNITS = new Set(G2_UNITS.map((u) => u.id));
/**
 * Takes the one-based template number used in grade2.ts, so reordering that array breaks these
 * cases.
 */
const gen = (n: number) => g2Generators[n - 1];

describe("g2Generators", () => {
  it("every template draws well-formed problems of its unit", () => {
    expect(g2Generators).toHaveLength(50);
    expect(listFaults(g2Generators, UNITS)).toEqual([]);
    expect(g2Generators.map((g) => g.unit)).not.toContain("g2-u10");
    expect(g2Generators.map((g) => g.unit)).not.toContain("g2-u11");
  });

  it("template 1 reads a tens digit 1 as 일십 and never uses 0 ones", () => {
    const p = drawUntil(gen(1).make, (q) => Math.floor(q.answer / 10) % 10 === 1);
    expect(p?.prompt).toContain("백일십");
    for (let i = 0; i < 300; i++) {
      const q = gen(1).make();
      expect(q.answer % 10).not.toBe(0);
      expect(Math.floor(q.answer / 100)).toBeGreaterThanOrEqual(2);
    }
  });

  it("template 7 with digit 1 at the tens offers 10, 1 and 11", () => {
    // The text before "에서" is the number itself, so character 1 of it is the tens digit.
    const p = drawUntil(
      gen(7).make,
      (q) => q.prompt.includes("숫자 1은") && q.prompt.split("에서")[0][1] === "1",
    );
    expect(p && sortedNumbers(p)).toEqual([1, 10, 11]);
    // The answer is a one-based position in choices, hence the subtraction.
    expect(p?.choices?.[(p?.answer ?? 1) - 1]).toBe("10");
  });

  it("template 7 with digit 1 at the hundreds shows 1 among its choices", () => {
    const p = drawUntil(gen(7).make, (q) => q.prompt.includes("숫자 1은") && q.prompt[0] === "1");
    expect(p?.choices).toContain("1");
    expect(p?.choices?.[(p?.answer ?? 1) - 1]).toBe("100");
  });

  it("template 10 can end in 0 ones", () => {
    expect(drawUntil(gen(10).make, (p) => p.answer % 10 === 0)).toBeDefined();
  });

  it("template 13's answer is at least 11", () => {
    for (let i = 0; i < 300; i++) expect(gen(13).make().answer).toBeGreaterThanOrEqual(11);
  });

  it("template 18 stacks 3 to 8 settled cubes", () => {
    for (let i = 0; i < 300; i++) {
      const p = gen(18).make();
      const grid = (p.figure as unknown as { grid: number[][] }).grid;
      expect(grid.flat().filter((h) => h > 0).length).toBeGreaterThanOrEqual(3);
      expect(p.answer).toBeGreaterThanOrEqual(3);
      expect(p.answer).toBeLessThanOrEqual(8);
      expect(grid[0][0]).toBeGreaterThanOrEqual(grid[1][1]);
    }
  });

  it("template 41 offers 9 cm, 90 cm and 1 cm for the crayon", () => {
    // Pinning 0.7 selects the crayon: 0.7 × 5 entries is 3.5, which floors to index 3. The mock is
    // restored before the assertions so a failure cannot leak it.
    vi.spyOn(Math, "random").mockReturnValue(0.7);
    const p = gen(41).make();
    vi.restoreAllMocks();
    expect(p.prompt.startsWith("크레파스의 길이로")).toBe(true);
    expect([...(p.choices ?? [])].sort()).toEqual(["1 cm", "9 cm", "90 cm"]);
  });

  it("template 44's third form always answers 50", () => {
    const p = drawUntil(gen(44).make, (q) => q.prompt.includes("10분 전"));
    expect(p?.answer).toBe(50);
  });

  it("template 47 hides one count that the total gives back", () => {
    for (let i = 0; i < 50; i++) {
      const p = gen(47).make();
      const f = p.figure as unknown as { rows: [string, number][]; hide: [number, number] };
      const total = f.rows[f.rows.length - 1][1];
      // Skips the hidden row and leaves out the final total row, so total minus others must equal
      // the hidden count.
      const others = f.rows.slice(0, -1).reduce((s, r, k) => (k === f.hide[0] ? s : s + r[1]), 0);
      expect(p.answer).toBe(total - others);
    }
  });
});
