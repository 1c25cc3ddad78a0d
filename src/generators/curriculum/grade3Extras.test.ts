/*
 * Checks the extra grade 3 templates and the helpers that build their problems. Helpers that take
 * arguments are tested on fixed numbers, where the exact wording of a worked step can be compared.
 * Templates that draw at random are sampled, and their numbers are read back from the prompt to
 * compute the expected choice independently. The templates share the unit ids of the main grade 3
 * list.
 */
import { describe, expect, it } from "vitest";
import { G3_UNITS } from "./grade3";
import {
  estimateDraw,
  estimateSteps,
  g3ExtraGenerators,
  g3HardExtraGenerators,
  timeCarryProblem,
  wrongLengthUnits,
} from "./grade3Extras";
import { listFaults } from "./testKit";

const UNITS = new Set(G3_UNITS.map((u) => u.id));

describe("grade 3 extra lists", () => {
  it("every template draws well-formed problems of its unit", () => {
    expect(g3ExtraGenerators).toHaveLength(29);
    expect(g3HardExtraGenerators).toHaveLength(12);
    expect(listFaults(g3ExtraGenerators, UNITS)).toEqual([]);
    expect(listFaults(g3HardExtraGenerators, UNITS)).toEqual([]);
    expect(g3HardExtraGenerators.every((g) => g.hard)).toBe(true);
    expect(g3ExtraGenerators.some((g) => g.hard)).toBe(false);
  });

  it("tells a product's size from the tens around it, never working the product out, and ends on the arrow", () => {
    for (const n of [100, 200])
      for (let b = 3; b <= 6; b++)
        for (let a = 18; a <= 45; a++) {
          // A product equal to the bound is neither above nor below it, so no arrow would be
          // right.
          if (a * b === n) continue;
          const steps = estimateSteps(a, b, n);
          const where = `${a} × ${b} vs ${n}`;
          expect(steps.at(-1), where).toMatch(a * b > n ? /⬆️예요\.$/ : /⬇️예요\.$/);
          // Multiples of ten are left out because there the product of the tens is the product
          // itself, as in 40 × 5 = 200.
          if (a % 10 !== 0) expect(steps.join(" "), where).not.toContain(`= ${a * b}`);
        }
    // The lower ten already reaches the bound here, so being above 40 settles it without working
    // out 220.
    expect(estimateSteps(44, 5, 200)).toEqual([
      "44는 40과 50 사이의 수예요: 40 × 5 = 200, 50 × 5 = 250이에요.",
      "44는 40보다 크니 44 × 5는 200보다 커요. 그래서 ⬆️예요.",
    ]);
  });

  it("time-carry without a carry answers the start hour and drops its seed", () => {
    // 20 + 30 stays under 60, so the hour remains 4 and a wrong choice based on missing the carry
    // would make no sense. The second case, 50 + 40 = 90, passes the hour and reads 5:30.
    const p = timeCarryProblem(4, 20, 30);
    expect(p.prompt).toContain("□시 50분");
    expect(p.choices?.[p.answer - 1]).toBe("4");
    expect(p.choiceTags).not.toContain("base60_fail");
    const carried = timeCarryProblem(4, 50, 40);
    expect(carried.choices?.[carried.answer - 1]).toBe("5");
    expect(carried.prompt).toContain("□시 30분");
  });

  it.each([
    // the minutes past 60 are read as an hour and minutes, never an equation set equal to a clock time
    [9, 30, 40, "70분은 1시간 10분이므로 9시 30분에서 40분 뒤는 10시 10분이에요."],
    [4, 20, 40, "60분은 1시간이므로 4시 20분에서 40분 뒤는 5시 0분이에요."],
    [4, 20, 30, "60분이 넘지 않으므로 4시 50분이에요."],
  ])("time-carry from %i:%i after %i minutes reads the clock", (h, m, d, step) => {
    const steps = timeCarryProblem(h, m, d).worked?.steps ?? [];
    expect(steps).toContain(step);
    // Rejects any step that sets a sum equal to a clock time, such as "= 10시".
    expect(steps.join(" ")).not.toMatch(/=\s*\d+시/);
  });

  it("time-borrow always lands one hour before the start", () => {
    // The template is chosen by index, so this must follow if the extra list is reordered.
    const gen = g3ExtraGenerators[11];
    for (let i = 0; i < 200; i++) {
      const p = gen.make();
      // The prompt opens with the start hour, so the text before the first "시" is that number.
      const h = Number(p.prompt.split("시")[0]);
      expect(p.choices?.[p.answer - 1]).toBe(String(h - 1));
    }
  });

  it("the estimate never draws a product equal to its bound", () => {
    for (let i = 0; i < 3000; i++) {
      const { a, b, n } = estimateDraw();
      expect(a * b).not.toBe(n);
    }
  });

  // Each row leaves out a unit next to the right one: cm for mm, km for m, and m for km.
  it.each([
    ["mm", ["m", "km"]],
    ["m", ["mm", "cm"]],
    ["km", ["mm", "cm"]],
  ])("wrong units for %s are %j", (unit, wrongs) => {
    expect(wrongLengthUnits(unit)).toEqual(wrongs);
  });

  it("division in context never leaves a remainder of 0, so rounding up and down differ", () => {
    // Recomputes each answer from the prompt's numbers. For 17 and 5 the four rules give 4, 3, 2
    // and 3. With no remainder, rounding up and down would agree and the last rule would give a
    // full k.
    const right: Record<string, (n: number, k: number) => number> = {
      "div-ctx-up": (n, k) => Math.ceil(n / k),
      "div-ctx-down": (n, k) => Math.floor(n / k),
      "div-ctx-rest": (n, k) => n % k,
      "div-ctx-fill": (n, k) => k - (n % k),
    };
    const gens = g3ExtraGenerators.filter((g) => String(g.make().tag).startsWith("div-ctx-"));
    // Sorting both sides ignores list order but still requires each of the four tags exactly once.
    expect(gens.map((g) => g.make().tag).sort()).toEqual(Object.keys(right).sort());
    for (const gen of gens) {
      for (let i = 0; i < 100; i++) {
        const p = gen.make();
        // Relies on the prompt naming the total first and the group size second; later numbers are
        // ignored.
        const [n, k] = (p.prompt.match(/\d+/g) ?? []).map(Number);
        expect(n % k).toBeGreaterThan(0);
        expect(Number(p.choices?.[p.answer - 1])).toBe(right[String(p.tag)](n, k));
      }
    }
  });

  it("the hard templates carry their final tags", () => {
    const tags = g3HardExtraGenerators.map((g) => g.make().tag);
    // The comparison goes by position, so moving a hard template means moving its tag here too.
    expect(tags).toEqual([
      "hard-condition",
      "hard-extreme",
      "hard-multi",
      "hard-findError",
      "hard-findError",
      "hard-findError",
      "hard-compare",
      "hard-condition",
      "hard-condition",
      "hard-steps",
      "hard-pattern",
      "hard-steps",
    ]);
  });
});
