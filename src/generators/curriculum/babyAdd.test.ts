/*
 * Draws problems from the baby-add templates and checks the ranges, wrong choices and wording they
 * promise. Most tests pick one template by its number, draw it many times with real randomness and
 * inspect the result; one pins Math.random instead, to force a known draw. Where a problem has
 * choices, its answer is a position counted from 1, so the tests read the right value from choices
 * at answer − 1. The closing group checks the line that asks what is left, both inside templates
 * and directly through leftQuestion.
 */
import { describe, expect, it, vi } from "vitest";
import { translatePrompt } from "../../localization/translator/translatePrompt";
import { leftQuestion, READINESS_UNITS, readinessGenerators } from "./babyAdd";
import { drawUntil, listFaults, sortedNumbers } from "./testKit";

const UNITS = new Set(READINESS_UNITS.map((u) => u.id));
/**
 * Numbers count from 1, like the comments in the generator list, so inserting a template in the
 * middle shifts every later test to a different one.
 */
const gen = (n: number) => readinessGenerators[n - 1];

describe("readinessGenerators", () => {
  it("every template draws well-formed problems of its unit", () => {
    expect(readinessGenerators).toHaveLength(48);
    expect(listFaults(readinessGenerators, UNITS)).toEqual([]);
    // These come from templates 16, 17, 20, 25 and 26, in list order. Two of them are wrapped in
    // variedWording, so the wrapper has to keep the hard flag.
    expect(readinessGenerators.filter((g) => g.hard).map((g) => g.make().tag)).toEqual([
      "eq-flip",
      "eq-balance",
      "three-nums",
      "clock-half",
      "clock-listen",
    ]);
    for (const g of readinessGenerators) {
      expect(g.level).toBeGreaterThanOrEqual(1);
      expect(g.level).toBeLessThanOrEqual(8);
      expect(g.kind).toBe(g.unit === "b7-word" ? "word" : "calc");
    }
  });

  it("template 5 with n = 11 offers 1, 2 and 3", () => {
    // A random value of 0 gives the lowest draw, n = 11. The mock is restored before the
    // assertions, so a failed one can't leave it in place.
    vi.spyOn(Math, "random").mockReturnValue(0);
    const p = gen(5).make();
    vi.restoreAllMocks();
    expect(p.prompt.startsWith("11은")).toBe(true);
    expect(sortedNumbers(p)).toEqual([1, 2, 3]);
    expect(p.choices?.[p.answer - 1]).toBe("1");
  });

  it("template 17's answer is at least 1", () => {
    for (let i = 0; i < 500; i++) expect(gen(17).make().answer).toBeGreaterThanOrEqual(1);
  });

  it.each([30, 31, 32, 46])("template %i offers the result − 1, the result and the result + 1", (n) => {
    for (let i = 0; i < 100; i++) {
      const p = gen(n).make();
      const right = Number(p.choices?.[p.answer - 1]);
      expect(sortedNumbers(p)).toEqual([right - 1, right, right + 1]);
    }
  });

  it("template 33 offers 2t, 2t + 1 and 2t + 2", () => {
    for (let i = 0; i < 50; i++) {
      const p = gen(33).make();
      const right = Number(p.choices?.[p.answer - 1]);
      expect(sortedNumbers(p)).toEqual([right - 1, right, right + 1]);
    }
  });

  it("template 24 wraps the hour around 12", () => {
    // At 1 the hour before is 12, yet the expected set holds 3 instead; at 12 both neighbours, 11
    // and 1, stay.
    const one = drawUntil(gen(24).make, (p) => p.choices?.[p.answer - 1] === "1");
    expect(one && sortedNumbers(one)).toEqual([1, 2, 3]);
    const twelve = drawUntil(gen(24).make, (p) => p.choices?.[p.answer - 1] === "12");
    expect(twelve && sortedNumbers(twelve)).toEqual([1, 11, 12]);
  });

  it("template 29 fills in a + 2, tagged grid_updown, on a small first cell", () => {
    const p = drawUntil(gen(29).make, (q) => {
      // A blank in the top left cell means a − 1 lies outside the grid, which lets a + 2 in as a
      // candidate.
      const rows = (q.figure as unknown as { rows: unknown[][] }).rows;
      return rows[0][0] === "□" && q.prompt !== "" && Number(q.choices?.[q.answer - 1]) <= 4;
    });
    const a = Number(p?.choices?.[(p?.answer ?? 1) - 1]);
    expect(p && sortedNumbers(p)).toEqual([a, a + 1, a + 2]);
    expect(p?.choiceTags?.[p.choices?.indexOf(String(a + 2)) ?? -1]).toBe("grid_updown");
  });

  it("carry templates carry an addition fact key", () => {
    const p = gen(30).make();
    expect(p.factKey).toMatch(/^9\+[2-9]$/);
  });

  it("template 37 can ask for a start of 0", () => {
    expect(drawUntil(gen(37).make, (p) => p.answer === 0)).toBeDefined();
  });

  it("template 47 never leaves 0 to 20", () => {
    for (let i = 0; i < 300; i++) {
      const f = gen(47).make().figure as unknown as { markAt: number; jumps: { start: number } };
      expect(f.jumps.start).toBeGreaterThanOrEqual(0);
      expect(f.markAt).toBeLessThanOrEqual(20);
    }
  });

  it.each([7, 20])("template %i eats only food", (n) => {
    for (let i = 0; i < 300; i++) {
      const p = gen(n).make();
      // The u flag makes the class match whole emoji rather than halves of surrogate pairs.
      if (/^[🐥🐟🐰🐢🦋🐞⭐🌸⚽]/u.test(p.prompt)) expect(p.prompt).not.toContain("먹");
    }
  });

  it("word templates name the child with a fitted particle", () => {
    const p = gen(35).make({ nick: "하늘이" });
    expect(p.prompt.startsWith("하늘이는 ")).toBe(true);
    const q = gen(40).make({ nick: "민준" });
    expect(q.prompt).toContain("민준이 몇");
  });
});

describe("the question of what is left", () => {
  it.each([9, 20])("template %i names the picture it counts, in words", (n) => {
    for (let i = 0; i < 60; i++) {
      const p = gen(n).make();
      const last = p.prompt.split("\n").at(-1) ?? "";
      expect(last).toMatch(/^남은 [가-힣]+[은는] 몇 (개|마리)일까\?$/);
      // The pattern above would also accept the fallback "남은 것은", so that word is excluded
      // separately.
      expect(last).not.toContain("것");
      expect(translatePrompt(p.prompt)).toMatch(/How many are left\?$/);
    }
  });

  it.each([
    ["🐰", "마리", "남은 토끼는 몇 마리일까?"],
    ["🍓", "개", "남은 딸기는 몇 개일까?"],
    ["🌸", "개", "남은 꽃은 몇 개일까?"],
  ])("%s", (emoji, counter, line) => {
    expect(leftQuestion(emoji, counter)).toBe(line);
  });
});
