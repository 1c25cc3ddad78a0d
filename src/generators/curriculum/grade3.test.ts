/*
 * Draws problems from the grade 3 templates and checks them against the arithmetic and wording
 * rules they must keep. The templates draw at random, so most tests sample dozens or hundreds of
 * problems, while the picture-graph case feeds Math.random from a fixed queue. Several tests pick
 * a template by its position in the list or within its unit, so inserting or reordering templates
 * changes which one they check.
 */
import { describe, expect, it, vi } from "vitest";
import { HANGUL } from "../../core/hangul";
import { localizeFigureText, setTranslator } from "../../engine/translator";
import { translatePrompt } from "../../localization/translator/translatePrompt";
import { G3_UNITS, g3Generators, pieFractionWrongs } from "./grade3";
import { g3ExtraGenerators, g3HardExtraGenerators } from "./grade3Extras";
import { drawUntil, listFaults } from "./testKit";

const UNITS = new Set(G3_UNITS.map((u) => u.id));
/**
 * Turns a 1-based position over the whole list into an index. The numbering runs on across units:
 * gen(24) is the sixth template of g3-u5, after 18 templates in the first four units.
 */
const gen = (n: number) => g3Generators[n - 1];

describe("g3Generators", () => {
  it("only the table's leveled templates declare a level", () => {
    // Templates without a level yield an empty array, which flatMap drops, so just the declared
    // pairs of position and level remain.
    const declared = g3Generators.flatMap((g, i) => (g.level === undefined ? [] : [[i + 1, g.level]]));
    expect(declared).toEqual([
      [1, 3],
      [2, 4],
      [12, 4],
      [13, 3],
      [27, 5],
    ]);
  });

  it("every template draws well-formed problems of its unit", () => {
    expect(g3Generators).toHaveLength(49);
    expect(listFaults(g3Generators, UNITS)).toEqual([]);
    expect(g3Generators.map((g) => g.unit)).not.toContain("g3-u12");
  });

  it("the unit-fraction comparison draws its two bars with no sign between them", () => {
    // One draw per template is enough to find it, because this template puts the same tag on every
    // problem.
    const compare = g3Generators.find((g) => g.make().tag === "frac-unit-compare");
    for (let i = 0; i < 50; i++) {
      const figure = compare?.make().figure;
      expect(figure).toMatchObject({ kind: "fracbar", bars: [{ num: 1 }, { num: 1 }] });
      expect(figure).not.toHaveProperty("op");
    }
  });

  it("a sign between two fraction bars is always true", () => {
    const value = (bar: { num: number; den: number }) => bar.num / bar.den;
    for (const g of [...g3Generators, ...g3ExtraGenerators, ...g3HardExtraGenerators]) {
      for (let i = 0; i < 30; i++) {
        const f = g.make().figure as { kind: string; op?: string; bars?: { num: number; den: number }[] };
        // Problems without a figure, with another kind of figure, or with bars that carry no sign
        // have nothing to check here.
        if (f?.kind !== "fracbar" || !f.op || f.bars?.length !== 2) continue;
        const [a, b] = f.bars.map(value);
        // Exact equality works on these quotients, since equal fractions divide to the same
        // floating-point number: 1/2 and 2/4 are both 0.5.
        expect(f.op === "<" ? a < b : f.op === ">" ? a > b : a === b).toBe(true);
      }
    }
  });

  it("the unit-count and capacity-unit prompts translate into English with no Korean left", () => {
    const u5 = g3Generators.filter((g) => g.unit === "g3-u5")[2];
    const u10 = g3Generators.filter((g) => g.unit === "g3-u10")[2];
    for (const g of [u5, u10]) {
      for (let i = 0; i < 40; i++) expect(translatePrompt(g.make().prompt)).not.toMatch(HANGUL);
    }
  });

  it("line and angle figures of unit 12 label their points in Latin letters in English, as the choices do", () => {
    setTranslator(translatePrompt);
    const u12 = [...g3ExtraGenerators, ...g3HardExtraGenerators].filter((g) => g.unit === "g3-u12");
    expect(u12.length).toBeGreaterThan(3);
    let rays = 0;
    for (const g of u12) {
      for (let i = 0; i < 30; i++) {
        const p = g.make();
        if (!p.figure) continue;
        const figure = localizeFigureText(p.figure) as { kind?: string; labels?: string[] };
        expect(JSON.stringify(figure)).not.toMatch(HANGUL);
        if (p.tag === "plane-raydir") {
          rays++;
          // The answer of a choice problem is a 1-based position among the choices, not the choice
          // itself.
          const right = p.choices?.[Number(p.answer) - 1];
          expect(translatePrompt(String(right))).toBe(`Ray ${figure.labels?.join("")}`);
        }
      }
    }
    // Without this count the ray comparison could pass by never having run.
    expect(rays).toBeGreaterThan(0);
  });

  it("three-digit addition keeps both bounds and a three-digit sum", () => {
    for (let i = 0; i < 500; i++) {
      const p = gen(1).make();
      const [a, b] = p.prompt.split(" = ")[0].split(" + ").map(Number);
      expect(a).toBeGreaterThanOrEqual(240);
      expect(b).toBeGreaterThanOrEqual(150);
      expect(p.answer).toBeLessThanOrEqual(999);
    }
  });

  it("the estimate is a multiple of 100 and at most 900", () => {
    for (let i = 0; i < 500; i++) {
      const p = gen(3).make();
      expect(p.answer % 100).toBe(0);
      expect(p.answer).toBeLessThanOrEqual(900);
    }
  });

  it("the pie fraction with d = 4 and f = 2 offers 4/2, 1/4 and 3/4 beside 2/4", () => {
    expect(pieFractionWrongs(4, 2)).toEqual(["4/2", "1/4", "3/4"]);
    // The answer is fixed to 2/4 because both the wrong choices and their order depend on the
    // numerator and denominator drawn.
    const p = drawUntil(gen(24).make, (q) => q.choices?.[q.answer - 1] === "2/4");
    expect([...(p?.choices ?? [])].sort()).toEqual(["1/4", "2/4", "3/4", "4/2"]);
  });

  it("comparing equal fractions such as 1/2 and 2/4 shows no figure and expects the first numerator", () => {
    const p = drawUntil(gen(35).make, (q) => q.prompt.startsWith("1/2과 2/4"));
    expect(p?.figure).toBeUndefined();
    expect(p?.answer).toBe(1);
  });

  it("remainders in unit g3-u7 are never 0", () => {
    for (let i = 0; i < 300; i++) {
      expect(gen(29).make().answer).toBeGreaterThan(0);
      const q = gen(30).make();
      // This template asks for either the quotient or the remainder, and the prompt word tells
      // which one was drawn.
      if (q.prompt.includes("나머지")) expect(q.answer).toBeGreaterThan(0);
    }
  });

  it.each([
    // shuffle draws, then a tens and a ones draw per fruit
    ["two equal counts", [0, 0, 0, 0, 0.9, 0.9], [22, 11, 49]],
    ["the last two equal", [0, 0, 0.3, 0.3, 0.3, 0.3], [22, 23, 23]],
    ["all different", [0, 0, 0.3, 0.3, 0.9, 0.9], [11, 23, 49]],
  ])("the picture-graph range raises the first count by 11, once, when %s", (_, draws, shown) => {
    // The three leading 0.5 values are used up by the shuffle of four fruits. After that 0 gives a
    // digit of 1, 0.3 gives tens 2 and ones 3, and 0.9 gives tens 4 and ones 9, so the first row
    // starts as 11, 11, 49.
    const queue = [0.5, 0.5, 0.5, ...draws];
    vi.spyOn(Math, "random").mockImplementation(() => queue.shift() ?? 0.5);
    const p = gen(45).make();
    const rows = (p.figure as unknown as { rows: { big: number; small: number }[] }).rows;
    // Rebuilds each count from the drawn pictures, so the figure is checked along with the answer.
    const counts = rows.map((r) => 10 * r.big + r.small);
    expect(counts).toEqual(shown);
    expect(p.answer).toBe(Math.max(...shown) - Math.min(...shown));
  });
});
