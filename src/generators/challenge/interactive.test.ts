/*
 * Draws many random problems from the challenge generators and checks that what a child sees
 * agrees with what is keyed as right. One table of lists feeds both the general fault check and
 * the lookup by tag that the detailed tests start from. Small helpers then turn a problem's
 * choices and its one-based answer into text, and the tests recompute the expected result from the
 * prompt or the figure. The samples are random, except in the row check, which seeds Math.random
 * and restores it afterwards.
 */
import { describe, expect, it } from "vitest";
import { catalogUnits } from "../../core/catalog";
import type { Problem, ProblemGenerator } from "../../engine/types";
import { seedMathRandom, unseedMathRandom } from "../../test/random";
import { drawUntil, listFaults } from "../curriculum/testKit";
import { barGraphBuildGenerators, cuboidBuildGenerators, fractionBuildGenerators } from "./buildTasks";
import { earlyActionGenerators, verifyClaimGenerators } from "./earlyActions";
import * as handsOn from "./handsOn";
import * as reasoning from "./reasoning";
import { createGenerators, selectAllGenerators } from "./selectAll";
import { visualModelGenerators } from "./visualModels";

/**
 * The unit ids of eight catalogs in one set, so a list may span several grades and still be
 * checked against real units.
 */
const ALL_UNITS = new Set(
  ["count", "baby-add", "g1", "g2", "g3", "g4", "g5", "g6"].flatMap((id) =>
    catalogUnits(id).map((u) => u.id),
  ),
);

/**
 * Each entry holds the name shown in the test title, the list, and the units it may use, or null
 * for the times tables, which carry none. A new list has to be entered here to be checked for
 * faults and to be found by byTag.
 */
const LISTS: readonly (readonly [string, readonly ProblemGenerator[], ReadonlySet<string> | null])[] = [
  ["selectAllGenerators", selectAllGenerators, ALL_UNITS],
  ["createGenerators", createGenerators, ALL_UNITS],
  ["preschoolReasoningGenerators", reasoning.preschoolReasoningGenerators, ALL_UNITS],
  ["readinessReasoningGenerators", reasoning.readinessReasoningGenerators, ALL_UNITS],
  ["g1ReasoningGenerators", reasoning.g1ReasoningGenerators, ALL_UNITS],
  ["g2ReasoningGenerators", reasoning.g2ReasoningGenerators, ALL_UNITS],
  ["g3ReasoningGenerators", reasoning.g3ReasoningGenerators, ALL_UNITS],
  ["g4ReasoningGenerators", reasoning.g4ReasoningGenerators, ALL_UNITS],
  ["g5ReasoningGenerators", reasoning.g5ReasoningGenerators, ALL_UNITS],
  ["g6ReasoningGenerators", reasoning.g6ReasoningGenerators, ALL_UNITS],
  ["fractionBuildGenerators", fractionBuildGenerators, ALL_UNITS],
  ["barGraphBuildGenerators", barGraphBuildGenerators, ALL_UNITS],
  ["cuboidBuildGenerators", cuboidBuildGenerators, ALL_UNITS],
  ["g2HandsOnGenerators", handsOn.g2HandsOnGenerators, ALL_UNITS],
  ["g3HandsOnGenerators", handsOn.g3HandsOnGenerators, ALL_UNITS],
  ["g4HandsOnGenerators", handsOn.g4HandsOnGenerators, ALL_UNITS],
  ["g5HandsOnGenerators", handsOn.g5HandsOnGenerators, ALL_UNITS],
  ["g6HandsOnGenerators", handsOn.g6HandsOnGenerators, ALL_UNITS],
  ["timesTableHandsOnGenerators", handsOn.timesTableHandsOnGenerators, null],
  ["verifyClaimGenerators", verifyClaimGenerators, ALL_UNITS],
  ["earlyActionGenerators", earlyActionGenerators, ALL_UNITS],
  ["visualModelGenerators", visualModelGenerators, ALL_UNITS],
];

describe("every new list", () => {
  it.each(LISTS)("%s draws well-formed problems in its units", (_name, list, units) => {
    // Comparing with an empty array instead of checking a length makes a failure print the faults
    // themselves.
    expect(listFaults(list, units, 300)).toEqual([]);
  });
});

const EVERY = LISTS.flatMap(([, list]) => list);

/** The generator whose problems carry the tag (or, for select-all ones, the list and unit). */
function byTag(tag: string): ProblemGenerator {
  // Draws one problem per generator and takes the first whose tag matches, so it suits generators
  // that give the same tag on every draw. An unknown tag throws with its name, which reads better
  // than a later failure on undefined.
  const gen = EVERY.find((g) => g.make({ nick: "친구" }).tag === tag);
  if (!gen) throw new Error(`no generator for ${tag}`);
  return gen;
}

/**
 * Takes the first generator of the unit, so the order inside a list matters when a unit has
 * several.
 */
const inUnit = (list: readonly ProblemGenerator[], unit: string) => {
  const gen = list.find((g) => g.unit === unit);
  if (!gen) throw new Error(`no generator in ${unit}`);
  return gen;
};

/**
 * Gives the zero-based index of a choice, or -1 when the problem doesn't offer it. Choices are
 * compared as text because they may be numbers.
 */
const choiceOf = (p: Problem, text: string) => (p.choices ?? []).map(String).indexOf(text);
/**
 * Answers count from 1, hence the step back to an array index. The same holds for the list of
 * right answers in the next helper.
 */
const rightChoice = (p: Problem) => String(p.choices?.[p.answer - 1]);
const rights = (p: Problem) => (p.answers ?? []).map((a) => String(p.choices?.[a - 1]));
const many = (gen: ProblemGenerator, n = 200) => Array.from({ length: n }, () => gen.make({ nick: "친구" }));

describe("select-all and count-the-ways", () => {
  it("offers sums of two parts from 2 to 9 only, the right ones making the target", () => {
    const gen = inUnit(selectAllGenerators, "g1-u3");
    for (const p of many(gen)) {
      // The target is read from the prompt, so the test judges what the child is told. If the
      // wording stops matching, this becomes NaN and no sum equals it, which makes right choices
      // fail.
      const t = Number(/더해서 (\d+)/.exec(p.prompt)?.[1]);
      for (const c of (p.choices ?? []).map(String)) {
        const [a, b] = c.split("+").map(Number);
        expect(a >= 2 && a <= 9 && b >= 2 && b <= 9, c).toBe(true);
        // Checks both directions at once: a sum that makes the target must be keyed, and one that
        // doesn't must not be. For a target of 9, 4+5 has to be among the rights and 3+5 must stay
        // out.
        expect(rights(p).includes(c)).toBe(a + b === t);
      }
    }
  });

  it("counts 90 as no acute angle and every draw of the ratio list as equal ratios", () => {
    const angles = many(inUnit(createGenerators, "g4-u2"), 300);
    // At least one draw has to offer 90 without keying it; otherwise the loop after this could
    // pass without the boundary ever having come up.
    expect(angles.some((p) => choiceOf(p, "90") >= 0 && !rights(p).includes("90"))).toBe(true);
    for (const p of angles) expect(rights(p).every((c) => Number(c) < 90)).toBe(true);
    for (const p of many(inUnit(selectAllGenerators, "g6-u4"))) {
      const [, t, e] = (/^(\d+) : (\d+)/.exec(p.prompt) ?? []).map(Number);
      for (const c of (p.choices ?? []).map(String)) {
        const [a, b] = c.split(" : ").map(Number);
        // Cross products compare the ratios without division or rounding: 4 : 6 equals 2 : 3
        // because 4 × 3 and 6 × 2 are both 12.
        expect(rights(p).includes(c)).toBe(a * e === b * t);
      }
    }
  });

  it.each([
    [
      "create-g3-divide-ways",
      (p: Problem) => Number(/구슬 (\d+)/.exec(p.prompt)?.[1]),
      { 12: 6, 18: 6, 24: 8 },
    ],
    ["create-g6-choose-two", (p: Problem) => Number(/^(\d+)명/.exec(p.prompt)?.[1]), { 3: 3, 4: 6, 5: 10 }],
  ] as const)("%s counts the ways", (tag, drawn, expected) => {
    const seen = new Set<number>();
    for (const p of many(byTag(tag))) {
      const t = drawn(p);
      seen.add(t);
      // The table is keyed by the number in the prompt. 12 has six divisors and 24 has eight; two
      // people out of 4 can be chosen in 6 ways. A number outside the table gives undefined and
      // fails.
      expect(p.answer).toBe(expected[t as keyof typeof expected]);
    }
    // All three numbers must have turned up, so no row of the table goes untested.
    expect(seen.size).toBe(3);
  });
});

describe("reasoning items", () => {
  it("reason-equivalent-ratio with 2:3 and k = 2 offers 4:9 as right, 4:6 and 6:9 as one-sided scaling", () => {
    // Redraws until the wanted ratio and scale appear together. 4:6 doubles both parts of 2:3 and
    // 6:9 triples both, while 4:9 doubles one and triples the other, so it's the one that isn't
    // equal.
    const p = drawUntil(
      () => byTag("reason-equivalent-ratio").make(),
      (q) => q.prompt.startsWith("2:3") && choiceOf(q, "4:9") >= 0,
    );
    expect(p).toBeDefined();
    // The expectation above doesn't narrow the type; this return does, so the lines below can use
    // p directly.
    if (!p) return;
    expect(p.prompt).toBe("2:3과 같은 비가 아닌 것은?");
    expect(rightChoice(p)).toBe("4:9");
    expect(p.choiceTags?.[choiceOf(p, "4:6")]).toBe("ratio_scale_one_side");
    expect(p.choiceTags?.[choiceOf(p, "6:9")]).toBe("ratio_scale_one_side");
    expect(p.choicesEn).toEqual(p.choices);
  });

  it("reason-data-conclusion always names the pears, in both languages", () => {
    for (const p of many(byTag("reason-data-conclusion"))) {
      expect(rightChoice(p)).toBe("배가 가장 많아요");
      expect(p.choicesEn?.[p.answer - 1]).toBe("Pears are the most");
    }
  });

  it("error-add-one tags the friend's sum as accepting the error", () => {
    for (const p of many(byTag("error-add-one"), 50)) {
      // The three numbers are the two addends and the friend's result, which must be one too high:
      // for 4 + 3 the friend says 8, the key is 7, and picking 8 is tagged as accepting the error.
      const [, t, e, n] = (/(\d+) \+ (\d+) = (\d+)/.exec(p.prompt) ?? []).map(Number);
      expect(n).toBe(t + e + 1);
      expect(rightChoice(p)).toBe(String(t + e));
      expect(p.choiceTags?.[choiceOf(p, String(n))]).toBe("accept_error");
    }
  });

  it.each([
    [3, "과"],
    [4, "와"],
    [5, "와"],
    [6, "과"],
    [7, "과"],
    [8, "과"],
    [9, "와"],
  ])("reason-equivalence writes %i%s", (e, particle) => {
    // The particle follows the spoken number: 과 after a closing consonant, as in 삼 for 3, and 와
    // after a vowel, as in 사 for 4. The draw repeats until the prompt holds the addend in
    // question.
    const p = drawUntil(
      () => byTag("reason-equivalence").make(),
      (q) => q.prompt.includes(` + ${e}`),
    );
    expect(p?.prompt).toContain(` + ${e}${particle} 크기가`);
  });
});

describe("claims and picture models", () => {
  it("tod-verify-count with two pictures and a false claim claims 3, never 1", () => {
    const gen = byTag("tod-verify-count");
    // Two pictures with a false claim come up in about one draw of eight, so 600 draws give
    // plenty.
    const falseTwos = many(gen, 600).filter(
      (p) => ((p.figure?.items ?? []) as unknown[]).length === 2 && rightChoice(p) === "❌",
    );
    // Without this check an empty sample would let the loop below pass with nothing tested.
    expect(falseTwos.length).toBeGreaterThan(0);
    for (const p of falseTwos) expect(p.prompt).toBe("친구는 3개래.\n맞을까?");
  });

  it("tod-verify-compare: the right side always has more, so the left claim is always false", () => {
    for (const p of many(byTag("tod-verify-compare"))) {
      const { left, right } = p.figure as unknown as { left: string[]; right: string[] };
      expect(right.length).toBeGreaterThan(left.length);
      expect(rightChoice(p)).toBe(p.prompt.startsWith("왼쪽") ? "❌" : "⭕");
      expect(p.interactionVariant).toBe("verify");
    }
  });

  it("x-g6-band-sum shares total 100 with a rest between 15 and 55", () => {
    for (const p of many(byTag("x-g6-band-sum"), 400)) {
      const parts = ((p.figure?.parts ?? []) as { pct: number }[]).map((q) => q.pct);
      expect(parts.reduce((a, b) => a + b, 0)).toBe(100);
      // The fourth part is the rest after the first three, so its bounds are checked apart from
      // the total of 100. The question itself asks for the first two parts together.
      expect(parts[3]).toBeGreaterThanOrEqual(15);
      expect(parts[3]).toBeLessThanOrEqual(55);
      expect(rightChoice(p)).toBe(String(parts[0] + parts[1]));
    }
  });

  it("tod-seesaw and x-g1-cmp-narrow offer exactly 1 and 2; a line has no end point", () => {
    for (const tag of ["tod-seesaw", "x-g1-cmp-narrow"]) {
      for (const p of many(byTag(tag), 50))
        expect([...(p.choices ?? [])].map(String).sort()).toEqual(["1", "2"]);
    }
    // Not every draw shows a line, so it repeats until one does; the key must then be 0 end
    // points.
    const line = drawUntil(
      () => byTag("x-g3-line-ends").make(),
      (p) => p.figure?.type === "line",
    );
    expect(line && rightChoice(line)).toBe("0");
  });
});

describe("hands-on tasks", () => {
  it("hands-g4-straight-angle asks for 6:00 only; the right-angle task takes 3:00 or 9:00 as its own time", () => {
    // One draw is enough because this generator uses no random numbers.
    expect(byTag("hands-g4-straight-angle").make()).toMatchObject({
      answer: 600,
      figure: { kind: "clockmake", h: 6, m: 0 },
    });
    for (const p of many(byTag("hands-g4-right-angle"), 40)) {
      // Turns the answer back into an hour, 900 into 9, and so ties the keyed time to the figure's
      // own time.
      expect(p.figure).toMatchObject({ kind: "clockmake", h: p.answer / 100, m: 0, alike: [300, 900] });
    }
  });

  it("gugudan-match-product gives each card the target in its own position", () => {
    for (const p of many(byTag("gugudan-match-product"), 50)) {
      const { items, targets } = p.figure as unknown as {
        items: { glyph: string; target: string }[];
        targets: { id: string; label: string }[];
      };
      items.forEach((item, i) => {
        // Cards and places are compared by index, then the product is worked out again from the
        // label, so a card tied to the wrong expression fails as well.
        expect(item.target).toBe(targets[i].id);
        const [a, b] = targets[i].label.split(" × ").map(Number);
        expect(Number(item.glyph)).toBe(a * b);
      });
    }
  });

  it("gugudan-numline-skip draws the line to at least 20", () => {
    for (const p of many(byTag("gugudan-numline-skip"))) {
      expect(p.figure?.to).toBe(Math.max(20, p.answer));
      expect(p.figure?.ticks).toBe(p.figure?.to);
    }
  });
});

describe("a row to check against its rule", () => {
  /** Whether the row is one group of `p` repeated, the last one cut short (🟡🔴🟡 | 🟡🔴). */
  const repeats = (row: readonly unknown[], p: number) => row.every((x, i) => x === row[i % p]);

  it("fixes its alternation before any break, so no other group repeated can be read into it", () => {
    const pattern = verifyClaimGenerators.find((g) => g.make().tag === "tod-verify-pattern");
    expect(pattern).toBeDefined();
    // The seed gives the same 200 rows on every run, so a failing row can be drawn again.
    seedMathRandom(2502);
    try {
      for (let i = 0; i < 200; i++) {
        const p = pattern?.make() as Problem;
        const row = (p.figure as unknown as { items: string[] }).items;
        // Tries group lengths from 1 up to two less than the row and keeps those that fit. An
        // unbroken row of six fits 2 and also 4, which is why the check below looks at the
        // shortest.
        const groups = Array.from({ length: row.length - 2 }, (_, k) => k + 1).filter((k) => repeats(row, k));
        const steps = p.worked?.steps ?? [];
        const keyed = String(p.choices?.[Number(p.answer) - 1]);
        if (keyed === "⭕") expect(groups[0], row.join("")).toBe(2);
        else {
          // no group repeated, even cut short, fits the row, and the worked line names the first place off the rule
          expect(keyed).toBe("❌");
          expect(groups, row.join("")).toEqual([]);
          // Measures the row against its own first two shapes. In 🔵🔴🔵🔴🔴 the first mismatch is
          // index 4, the fifth place, where 🔵 was due, and the worked step has to name both.
          const off = row.findIndex((x, k) => x !== row[k % 2]);
          expect(off).toBeGreaterThanOrEqual(4);
          expect(steps[1]).toMatch(
            new RegExp(`^${["다섯째", "여섯째"][off - 4]} 자리는 ${row[off % 2]} 차례인데`),
          );
        }
      }
    } finally {
      // Runs even when an expectation throws, so a failure here can't leave other tests with a
      // seeded Math.random.
      unseedMathRandom();
    }
  });
});
