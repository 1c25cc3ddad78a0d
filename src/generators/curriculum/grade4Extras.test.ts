/*
 * Checks the extra grade 4 templates in two ways: both lists go through listFaults against the g4
 * unit ids, and the exported problem builders are called directly with values at their edges.
 * Since templates draw at random, single properties are tested by repeated draws, by waiting for a
 * suited draw, or by fixing Math.random. Some tests pick a template by its place in the list, so
 * list order matters to them.
 */
import { describe, expect, it, vi } from "vitest";
import { isWithin } from "../../solutions/shapeInclusion";
import { G4_UNITS } from "./grade4";
import {
  barDrawProblem,
  bigEstimateDraw,
  decimalFractionCompare,
  g4ExtraGenerators,
  g4HardExtraGenerators,
  turnProblem,
} from "./grade4Extras";
import { drawUntil, listFaults } from "./testKit";

const UNITS = new Set(G4_UNITS.map((u) => u.id));

describe("grade 4 extra lists", () => {
  it("every template draws well-formed problems of its unit", () => {
    // Adding or removing a template means changing these counts too.
    expect(g4ExtraGenerators).toHaveLength(38);
    expect(g4HardExtraGenerators).toHaveLength(12);
    expect(listFaults(g4ExtraGenerators, UNITS)).toEqual([]);
    expect(listFaults(g4HardExtraGenerators, UNITS)).toEqual([]);
    expect(g4HardExtraGenerators.every((g) => g.hard)).toBe(true);
  });

  it("asks for the most exact name where a shape has more than one name among the choices", () => {
    // Each candidate is run once to read its tag, which works because this template gives the same
    // tag on every draw.
    const gen = g4ExtraGenerators.find((g) => g.make().tag === "quad-name");
    expect(gen).toBeDefined();
    for (let i = 0; i < 60; i++) {
      const p = gen?.make() ?? { prompt: "", answer: 0 };
      // Answers to choice problems count from 1, hence the − 1.
      const right = String(p.choices?.[p.answer - 1]);
      const alsoTrue = (p.choices ?? []).map(String).filter((c) => c !== right && isWithin(right, c));
      // a rhombus is a parallelogram and a trapezoid too: only "the most exact name" has one answer
      if (alsoTrue.length > 0) expect(p.prompt).toMatch(/가장 알맞은 이름/);
    }
  });

  it("turning by 180° takes 2 turns and by 90° 4", () => {
    const half = turnProblem(180);
    expect(half.choices?.[half.answer - 1]).toBe("2");
    // For 180° the wrong value t / 90 is 2, the answer itself, so it may not appear as a wrong
    // choice.
    expect(half.choiceTags).not.toContain("move_confuse");
    const quarter = turnProblem(90);
    expect(quarter.choices?.[quarter.answer - 1]).toBe("4");
  });

  it("the fewer-form bar row always keeps at least one cell", () => {
    for (let i = 0; i < 2000; i++) expect(barDrawProblem(true).answer).toBeGreaterThanOrEqual(1);
    // A constant 0 forces the lowest draws: a bar of 2 cells less 1.
    vi.spyOn(Math, "random").mockReturnValue(0);
    const p = barDrawProblem(true);
    // Restoring before the assertion keeps the mock from leaking if it fails.
    vi.restoreAllMocks();
    expect(p.answer).toBe(1);
  });

  it("the estimate never draws a product equal to its bound", () => {
    for (let i = 0; i < 5000; i++) {
      const { t, e, n } = bigEstimateDraw();
      expect(t * e).not.toBe(n);
    }
  });

  it.each([
    [5, 2, 4],
    [4, 2, 5],
  ])("%i tenths against %i/%i gives the fixed typed problem", (d, n, e) => {
    const p = decimalFractionCompare(d, n, e);
    expect(p.prompt).toBe("0.5와 1/2 중 큰 것은?\n(같으면 5를 써 줘)");
    expect(p.answer).toBe(5);
    expect(p.choices).toBeUndefined();
  });

  it("a decimal against a fraction offers the larger, the smaller and half the smaller", () => {
    const p = decimalFractionCompare(3, 1, 4);
    expect(p.choices?.[p.answer - 1]).toBe("0.3");
    expect([...(p.choices ?? [])].sort()).toEqual(["0.125", "0.3", "1/4"]);
  });

  it("mixed-number blanks drop a whole part of 0", () => {
    // Index 17 is the mixed-number subtraction that borrows.
    const p = drawUntil(g4ExtraGenerators[17].make, (q) => q.prompt.includes("= □/"));
    expect(p?.prompt).toMatch(/= □\/\d\n/);
  });

  it("the square fits all five names", () => {
    const p = drawUntil(g4HardExtraGenerators[0].make, (q) => q.answer === 5);
    expect(p?.choiceTags?.every((t) => t === "")).toBe(true);
  });
});
