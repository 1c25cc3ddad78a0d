/*
 * Checks the base grade 6 problem list by drawing from it and comparing the results with values
 * worked out by hand. The whole-list test runs listFaults on the first 45 templates against the
 * grade's unit ids and on the last one with null. The other tests call an exported builder
 * directly or reach a template through its position in the list, so reordering the list breaks
 * them.
 */
import { describe, expect, it } from "vitest";
import { bandParts, equalRatioProblem, G6_UNITS, g6Generators, solidNameProblem } from "./grade6";
import { drawUntil, listFaults } from "./testKit";

const UNITS = new Set(G6_UNITS.map((u) => u.id));
/**
 * Positions count from 1, so gen(43) reads index 42, the circumference template.
 */
const gen = (n: number) => g6Generators[n - 1];

describe("g6Generators", () => {
  it("every template draws well-formed problems; only the last has no unit", () => {
    expect(g6Generators).toHaveLength(46);
    expect(g6Generators.filter((g) => g.level !== undefined)).toEqual([]);
    expect(listFaults(g6Generators.slice(0, 45), UNITS)).toEqual([]);
    expect(listFaults(g6Generators.slice(45), null)).toEqual([]);
    const units = g6Generators.map((g) => g.unit);
    expect(units).not.toContain("g6-u10");
    expect(units).not.toContain("g6-u11");
  });

  it("a triangular prism is offered with its look-alikes", () => {
    const p = solidNameProblem(3, "prism");
    expect([...(p.choices ?? [])].sort()).toEqual(["사각기둥", "삼각기둥", "삼각뿔", "육각뿔"].sort());
    expect(p.choices?.[p.answer - 1]).toBe("삼각기둥");
  });

  it("equal ratios skip repeated and right look-alikes", () => {
    const p = equalRatioProblem(2, 3, 2);
    expect([...(p.choices ?? [])].sort()).toEqual(["4 : 5", "4 : 6", "5 : 6"]);
    expect(p.choices?.[p.answer - 1]).toBe("4 : 6");
  });

  it("band parts round the second part up at halves", () => {
    expect(bandParts(15)).toEqual([15, 45, 40]);
  });

  it("the circumference of a diameter of 10 is 31.4", () => {
    const p = drawUntil(gen(43).make, (q) => q.answer === 10 && q.prompt.includes("하면 지름은"));
    expect(p?.prompt).toContain("원주가 31.4cm인");
  });

  it("splitting n/d into k groups", () => {
    const p = drawUntil(gen(3).make, (q) => q.prompt.includes("3/4을 3묶음"));
    expect(p?.answer).toBe(1);
  });

  it("the unit-less percent never uses 100 people", () => {
    // The template redraws a group size of 100, because the percent itself would then be the
    // answer.
    for (let i = 0; i < 300; i++) expect(gen(46).make().prompt.startsWith("100명")).toBe(false);
  });
});
