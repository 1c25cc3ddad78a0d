/*
 * Checks the grade 4 templates in two ways: fixed inputs go straight to the exported problem
 * builders, while random templates are drawn many times or until a wanted prompt turns up.
 * Templates are picked by their place in the list, so the order of g4Generators is part of what is
 * tested.
 */
import { describe, expect, it } from "vitest";
import { decimalSumProblem, diagonalProblem, G4_UNITS, g4Generators } from "./grade4";
import { drawUntil, listFaults, sortedNumbers } from "./testKit";

const UNITS = new Set(G4_UNITS.map((u) => u.id));
/**
 * Positions count from 1, as in the level check below. Inserting a template earlier in the list
 * shifts every number used here.
 */
const gen = (n: number) => g4Generators[n - 1];

describe("g4Generators", () => {
  it("only the table's leveled templates declare a level", () => {
    const declared = g4Generators.flatMap((g, i) => (g.level === undefined ? [] : [[i + 1, g.level]]));
    expect(declared).toEqual([
      [10, 2],
      [11, 5],
    ]);
  });

  it("every template draws well-formed problems of its unit", () => {
    expect(g4Generators).toHaveLength(56);
    expect(listFaults(g4Generators, UNITS)).toEqual([]);
    const units = g4Generators.map((g) => g.unit);
    expect(units).not.toContain("g4-u10");
    expect(units).not.toContain("g4-u11");
  });

  it.each([
    [4, [2, 3, 4]],
    [5, [5, 6, 10]],
  ])("diagonals of a %i-gon offer %j", (n, expected) => {
    // The expected count is n(n - 3) / 2, so 2 for four sides and 5 for five.
    const p = diagonalProblem(n);
    expect(sortedNumbers(p)).toEqual(expected);
    expect(Number(p.choices?.[p.answer - 1])).toBe((n * (n - 3)) / 2);
  });

  it("0.2 + 0.9 offers 1.1, 11 and 0.11", () => {
    const p = decimalSumProblem(2, 9);
    expect([...(p.choices ?? [])].sort()).toEqual(["0.11", "1.1", "11"]);
    expect(p.choices?.[p.answer - 1]).toBe("1.1");
    // The first drawn prompt starting with 0.2 must have 0.9 as its partner.
    const drawn = drawUntil(gen(45).make, (q) => q.prompt.startsWith("0.2 +"));
    expect(drawn?.prompt).toBe("0.2 + 0.9 = ?");
  });

  it("acute and obtuse angles are multiples of 10 on either side of 90", () => {
    for (let i = 0; i < 300; i++) {
      const p = gen(5).make();
      const deg = (p.figure as unknown as { deg: number }).deg;
      const kind = p.choices?.[p.answer - 1];
      expect(deg % 10).toBe(0);
      if (kind === "예각") expect(deg).toBeLessThanOrEqual(80);
      if (kind === "둔각") expect(deg).toBeGreaterThanOrEqual(100);
    }
  });

  it("the bar comparison always compares categories of different values", () => {
    for (let i = 0; i < 300; i++) expect(gen(26).make().answer).toBeGreaterThan(0);
  });

  it("the division of unit g4-u3 gives the bare fact with a model when nothing is left over", () => {
    expect(gen(12).unit).toBe("g4-u3");
    const p = drawUntil(gen(12).make, (q) => q.prompt.endsWith("= ?"));
    if (!p) throw new Error("no bare division drawn");
    // If the prompt does not match, both numbers are undefined and the remainder is NaN, so the
    // next check fails.
    const [a, b] = (/^(\d+) ÷ (\d+) = \?$/.exec(p.prompt) ?? []).slice(1).map(Number);
    expect(a % b).toBe(0);
    expect(p.answer).toBe(a / b);
    expect(p.learning).toMatchObject({ operation: "divide", operands: [a, b], result: a / b });
  });

  it("a line-graph change between equal neighbours is never 0", () => {
    for (let i = 0; i < 300; i++) expect(gen(55).make().answer).toBeGreaterThan(0);
  });
});
