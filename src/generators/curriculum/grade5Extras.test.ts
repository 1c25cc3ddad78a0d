/*
 * Checks the extra grade 5 problems in two ways: general checks run over both generator lists, and
 * targeted tests pin down single templates. Fixed arguments give exact prompts and answers, while
 * random templates are drawn many times and their choices recomputed from the numbers in the
 * prompt. Several tests pick a template by its position, so reordering a list breaks them. In a
 * choice problem, answer and answers hold positions counted from 1, hence the − 1 when indexing
 * choices.
 */
import { describe, expect, it } from "vitest";
import { G5_UNITS } from "./grade5";
import {
  borrowProblem,
  boxNetProblem,
  dieNetFaces,
  g5ExtraGenerators,
  g5HardExtraGenerators,
  NET_OPPOSITE,
  overOneProblem,
} from "./grade5Extras";
import { drawUntil, listFaults, sortedNumbers } from "./testKit";

const UNITS = new Set(G5_UNITS.map((u) => u.id));
/**
 * Counts templates from 1, so gen(9) is index 8; the hard list is indexed directly from 0.
 */
const gen = (n: number) => g5ExtraGenerators[n - 1];
/**
 * Seven or more decimals signal a floating-point residue such as 0.30000000000000004.
 */
const DECIMAL_NOISE = /\.\d{7,}/;

describe("g5ExtraGenerators", () => {
  it("every template draws well-formed problems of its unit", () => {
    expect(g5ExtraGenerators).toHaveLength(47);
    // Comparing the filtered list with an empty one makes a failure show the offending generators.
    expect(g5ExtraGenerators.filter((g) => g.level !== undefined || g.hard)).toEqual([]);
    expect(listFaults(g5ExtraGenerators, UNITS)).toEqual([]);
  });

  it("decimal choices never show float noise", () => {
    for (const g of [...g5ExtraGenerators, ...g5HardExtraGenerators]) {
      for (let i = 0; i < 100; i++) {
        for (const c of g.make().choices ?? []) expect(String(c)).not.toMatch(DECIMAL_NOISE);
      }
    }
  });

  it("equal denominators give the fixed typed problems", () => {
    // 1 1/2 − 2/3 is 9/6 − 4/6, which leaves 5/6.
    expect(borrowProblem(3, 3, 2, 1)).toMatchObject({ prompt: "1 1/2 − 2/3는 □/6 이에요. □는?", answer: 5 });
    expect(borrowProblem(3, 3, 2, 1).tag).toBeUndefined();
    expect(overOneProblem(4, 4)).toMatchObject({ prompt: "2/3 + 2/3는 □/3 이에요. □는?", answer: 4 });
  });

  it("a borrowing subtraction leaves the whole part out when it is 0", () => {
    // 14/6 − 9/6 is 5/6, so the whole part is 0 and only the numerator is asked.
    const p = borrowProblem(2, 3, 2, 1);
    expect(p.prompt).toBe("2 1/3 − 1 1/2 = □/6\n□는?");
    expect(p.choices?.[p.answer - 1]).toBe("5");
  });

  it("the face opposite the star", () => {
    const p = boxNetProblem(6);
    expect(p.choices?.[p.answer - 1]).toBe("1");
    expect(sortedNumbers(p)).toEqual([1, 2, 3]);
  });

  it("the estimate keeps a leading zero in the right choice", () => {
    // Draws until the wanted prompt turns up; the choices are copied before sorting so the problem
    // itself stays unchanged.
    const p = drawUntil(gen(9).make, (q) => q.prompt.startsWith("0.2 × 0.3"));
    expect([...(p?.choices ?? [])].sort()).toEqual(["0.06", "0.6", "6"]);
  });

  it("the slanted parallelogram offers the slant-side product and a neighbour of the area, never its half", () => {
    expect(gen(27).make().tag).toBe("area-slant");
    for (let i = 0; i < 200; i++) {
      const p = gen(27).make();
      // Takes the numbers in prompt order: base, height, slant side.
      const [t, e, n] = (p.prompt.match(/\d+/g) ?? []).map(Number);
      // Maps each tag to its choice, so the checks do not depend on the order of the choices.
      const byTag = Object.fromEntries((p.choiceTags ?? []).map((tag, k) => [tag, Number(p.choices?.[k])]));
      expect(byTag[""]).toBe(t * e);
      expect(byTag.slant_as_height).toBe(t * n);
      expect(byTag.count_double).toBe(t * e + 1);
      expect(p.choices).not.toContain(String((t * e) / 2));
    }
  });
});

describe("g5HardExtraGenerators", () => {
  it("every template draws well-formed hard problems", () => {
    expect(g5HardExtraGenerators).toHaveLength(14);
    expect(g5HardExtraGenerators.every((g) => g.hard)).toBe(true);
    expect(listFaults(g5HardExtraGenerators, UNITS)).toEqual([]);
    const tags = g5HardExtraGenerators.map((g) => g.make().tag);
    expect(tags.filter((t) => t === "hard-findError")).toHaveLength(3);
    expect(tags.every((t) => t?.startsWith("hard-"))).toBe(true);
  });

  it("the die item keeps no strategy tag; the others keep theirs", () => {
    const die = g5HardExtraGenerators[10].make();
    expect(die.tag).toBe("hard-reverse");
    expect(die.strategyTag).toBeUndefined();
    expect(g5HardExtraGenerators[0].make().strategyTag).toBe("hard-compare");
  });

  it("the equivalent-fraction item offers no wrong fraction of equal value", () => {
    const value = (text: string) => {
      const [n, d] = text.split("/").map(Number);
      return n / d;
    };
    for (let i = 0; i < 200; i++) {
      const p = g5HardExtraGenerators[8].make();
      // The first fraction ends where its particle, 와 or 과, begins.
      const [n, d] = p.prompt
        .split(/[와과]/)[0]
        .split("/")
        .map(Number);
      (p.choices ?? []).forEach((c, k) => {
        const right = (p.answers ?? []).includes(k + 1);
        // Works both ways: a choice of equal value must be listed as right, and any other must
        // not. The tolerance absorbs division error.
        expect(Math.abs(value(String(c)) - n / d) < 1e-9).toBe(right);
      });
    }
  });

  it("the odd-divisor item offers only squares as right numbers", () => {
    for (let i = 0; i < 100; i++) {
      const p = g5HardExtraGenerators[7].make();
      const rights = (p.answers ?? []).map((a) => Number(p.choices?.[a - 1]));
      // Only perfect squares have an odd number of divisors, as 36 has 9.
      for (const r of rights) expect(Number.isInteger(Math.sqrt(r))).toBe(true);
    }
  });
});

describe("the parallelogram with a slant side", () => {
  it("hands its figure the base, the height and the slant side of its prompt", () => {
    for (let i = 0; i < 30; i++) {
      const p = gen(27).make();
      const [, base, height, slant] = (
        p.prompt.match(/밑변이 (\d+)cm,\n높이가 (\d+)cm, 빗변이 (\d+)cm/) ?? []
      ).map(Number);
      expect(p.figure).toEqual({ kind: "rect", w: base, h: height, slant, unit: "cm" });
      // The slant side is the hypotenuse over the height, so it must be longer.
      expect(slant).toBeGreaterThan(height);
    }
  });
});

describe("the die's net", () => {
  it("holds the asked number, a ? across from it and the other four numbers in pairs of 7", () => {
    // Covers all 36 pairs of net position k and asked number o.
    for (let k = 1; k <= 6; k++) {
      for (let o = 1; o <= 6; o++) {
        const faces = dieNetFaces(k, o);
        expect(faces[k - 1]).toBe(String(o));
        expect(faces[NET_OPPOSITE[k] - 1]).toBe("?");
        const shown = faces.filter((f) => f !== "?").map(Number);
        expect(new Set(shown).size).toBe(5);
        // The hidden face is 7 − o, so showing that number would give the answer away.
        expect(shown).not.toContain(7 - o);
        for (let f = 1; f <= 6; f++) {
          // Skips the asked pair, where "?" would turn into NaN.
          if (f === k || f === NET_OPPOSITE[k]) continue;
          expect(Number(faces[f - 1]) + Number(faces[NET_OPPOSITE[f] - 1])).toBe(7);
        }
      }
    }
  });
});
