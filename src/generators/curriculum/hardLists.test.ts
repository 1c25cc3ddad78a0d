/*
 * Tests the hard lists of the readiness, grade 1 and grade 2 packages. A first pass runs the
 * shared well-formedness check over each list with its unit table; the later tests draw from
 * single templates, picked by their position in the list, and recompute the answer or the claim
 * from the numbers in the prompt. Moving an entry in a list therefore means changing the indexes
 * here. The staircase is looked up by its prompt instead.
 */
import { describe, expect, it } from "vitest";
import { READINESS_UNITS } from "./babyAdd";
import { G1_UNITS } from "./grade1";
import { G2_UNITS } from "./grade2";
import { g1HardGenerators, g2HardGenerators, readinessHardGenerators } from "./hardLists";
import { drawUntil, listFaults, sortedNumbers } from "./testKit";

const units = (list: readonly { id: string }[]) => new Set(list.map((u) => u.id));

describe("hard lists", () => {
  it("every template draws well-formed problems of its unit", () => {
    expect(listFaults(readinessHardGenerators, units(READINESS_UNITS))).toEqual([]);
    expect(listFaults(g1HardGenerators, units(G1_UNITS))).toEqual([]);
    expect(listFaults(g2HardGenerators, units(G2_UNITS))).toEqual([]);
    expect(readinessHardGenerators.every((g) => g.hard && g.kind === "calc")).toBe(true);
    expect(g1HardGenerators.every((g) => g.hard)).toBe(true);
    // One grade 2 template is built without the hard flag, so the expected list of exceptions
    // names its unit.
    expect(g2HardGenerators.filter((g) => !g.hard).map((g) => g.unit)).toEqual(["g2-u5"]);
    for (const g of [...readinessHardGenerators, ...g1HardGenerators, ...g2HardGenerators]) {
      expect(g.level).toBeUndefined();
    }
  });

  it("stamps the hard kinds and keeps the template tags as strategy tags", () => {
    // The rows follow the list order. A template that set its own tag before being marked hard
    // keeps it as the strategy tag; the first five set none, hence undefined.
    const tags = readinessHardGenerators.map((g) => {
      const p = g.make();
      return [p.tag, p.strategyTag];
    });
    expect(tags).toEqual([
      ["hard-reverse", undefined],
      ["hard-reverse", undefined],
      ["hard-compare", undefined],
      ["hard-cases", undefined],
      ["hard-steps", undefined],
      ["hard-condition", "hard-missing-info"],
      ["hard-condition", "hard-extra-info"],
      ["hard-findError", "hard-find-error"],
    ]);
    expect(g2HardGenerators[2].make().tag).toBe("hard-findError");
  });

  it("counts the splits of n once per pair", () => {
    // The answer is a 1-based position among the choices, so it is lowered by one to index them. 4
    // splits as 1 + 3 and 2 + 2, two ways; 8 has four.
    const four = drawUntil(readinessHardGenerators[3].make, (p) => p.prompt.startsWith("4를"));
    expect(four?.choices?.[(four?.answer ?? 1) - 1]).toBe("2");
    const eight = drawUntil(readinessHardGenerators[3].make, (p) => p.prompt.startsWith("8을"));
    expect(eight?.choices?.[(eight?.answer ?? 1) - 1]).toBe("4");
  });

  it("never offers two equally near numbers to 10", () => {
    for (let i = 0; i < 200; i++) {
      const [x, y] = readinessHardGenerators[2].make().choices ?? [];
      expect(x).not.toBe(y);
    }
  });

  it("makes the readiness claim wrong by exactly the dropped ten", () => {
    for (let i = 0; i < 200; i++) {
      const p = readinessHardGenerators[7].make();
      const [a, b, s] = (p.prompt.match(/\d+/g) ?? []).map(Number);
      const right = p.choices?.[p.answer - 1];
      // A right claim must show the true sum and a wrong one the sum less ten: for 8 + 7 that is
      // 15 or 5.
      expect(right === "⭕" ? s === a + b : s === a + b - 10).toBe(true);
      // A sum of 11 or more keeps the wrong claim at 1 or above.
      expect(a + b).toBeGreaterThanOrEqual(11);
    }
  });

  it("answers the missing-information question with the question mark", () => {
    const p = readinessHardGenerators[5].make();
    expect(p.choices?.[p.answer - 1]).toBe("❓");
    // The question mark is taken out first because it would turn into NaN; two distinct number
    // choices remain.
    expect(sortedNumbers({ ...p, choices: p.choices?.filter((c) => c !== "❓") })).toHaveLength(2);
  });

  it("fits the particle to the child's name", () => {
    expect(g1HardGenerators[0].make({ nick: "민수" }).prompt).toContain("민수가 ");
    expect(g1HardGenerators[0].make({ nick: "지민이" }).prompt).toContain("지민이가 ");
  });

  it("keeps the grade 1 clock within 12 and repeats grade 2 cards", () => {
    // The latest start is 9 and the longest wait 3 hours, so 12 is the highest answer.
    for (let i = 0; i < 200; i++) expect(g1HardGenerators[4].make().answer).toBeLessThanOrEqual(12);
    // Fewer than three different digits in the answer shows that two cards were equal.
    const p = drawUntil(g2HardGenerators[0].make, (q) => new Set(String(q.answer)).size < 3);
    expect(p).toBeDefined();
  });

  it("keeps a positive tens part in the grade 2 wrong subtraction", () => {
    for (let i = 0; i < 200; i++) {
      const [x, y, z] = (g2HardGenerators[2].make().prompt.match(/\d+/g) ?? []).map(Number);
      // The larger tens digit in the first number keeps the difference of the tens positive, so
      // the wrong result cannot drop below 10.
      expect(Math.floor(x / 10)).toBeGreaterThan(Math.floor(y / 10));
      expect(z).toBeGreaterThanOrEqual(10);
    }
  });
});

describe("the cube staircase", () => {
  const staircase = g2HardGenerators.find((g) => g.make().prompt.startsWith("쌓기나무로 계단"));

  it("adds one row's layers, then the rows, and reaches the answer", () => {
    expect(staircase).toBeDefined();
    for (let i = 0; i < 100; i++) {
      const p = staircase?.make();
      if (p?.figure?.kind !== "cube") throw new Error("no cube staircase");
      const grid = p.figure.grid as number[][];
      const row = grid[0];
      const [first, second] = p.worked?.steps ?? [];
      expect(first).toBe(
        `계단 한 줄은 ${row.map((v) => `${v}층`).join(", ")}이에요. ${row.join(" + ")} = ${row.reduce((s, v) => s + v, 0)}(개)`,
      );
      // With a single row the second step states the total in words; with two rows it ends in the
      // sum of the rows.
      expect(second.endsWith(grid.length === 1 ? `모두 ${p.answer}개예요.` : `= ${p.answer}(개)`)).toBe(true);
    }
  });
});
