/*
 * Checks the multiple-choice builders with inputs drawn by fast-check and with fixed examples that
 * pin exact values and tags. One shared helper asserts the shape common to the problems, and the
 * tests add what is particular to a builder. Since the builders shuffle their choices, the tests
 * look a choice up by its value and read the tag at the same index, or sort before comparing.
 * Where the wording comes from a random pick, Math.random is mocked to a fixed number so that one
 * wording can be expected.
 */
import fc from "fast-check";
import { describe, expect, it, vi } from "vitest";
import {
  bilingualChoiceProblem,
  choiceCountForLevel,
  choiceProblem,
  countChoices,
  decimalShiftChoices,
  numberChoices,
  patternBlankProblem,
  patternBlankQuestion,
  plainChoiceProblem,
} from "./choices";
import { ITEM_EMOJIS } from "./helperKit";
import type { Problem } from "./types";

/** Distinct choices, the answer index on the right one, tags "" exactly there. */
function expectWellFormed(p: Problem, right: string | number) {
  // Compares values as text because builders return numbers in some cases and formatted strings in
  // others. The answer is a position counted from 1, so every lookup subtracts 1.
  const choices = p.choices ?? [];
  const tags = p.choiceTags ?? [];
  expect(new Set(choices.map(String)).size).toBe(choices.length);
  expect(tags.length).toBe(choices.length);
  expect(p.answer).toBeGreaterThanOrEqual(1);
  expect(String(choices[p.answer - 1])).toBe(String(right));
  tags.forEach((tag, i) => {
    // An empty tag marks the right choice, so a wrong choice with an empty tag would be taken for
    // a second right one.
    if (i === p.answer - 1) expect(tag).toBe("");
    else expect(tag.length).toBeGreaterThan(0);
  });
  expect(p.sentence).toBe(true);
}

/**
 * Deliberately includes zero, negatives, duplicates and values far above most limits, so
 * numberChoices has to refuse some seeds and fill the gaps itself.
 */
const seedArb = fc.array(
  fc.record({ v: fc.integer({ min: -5, max: 60 }), tag: fc.constantFrom("near_miss", "x_tag") }),
  { maxLength: 6 },
);

describe("numberChoices", () => {
  it("offers distinct positive choices with the answer and tags", () => {
    fc.assert(
      fc.property(
        fc.integer({ min: 0, max: 50 }),
        seedArb,
        fc.integer({ min: 2, max: 6 }),
        fc.integer({ min: 1, max: 4 }),
        (answer, seeds, count, span) => {
          // A span of 1 makes the limit just answer + 1, which forces the builder beyond its limit
          // to reach six choices.
          const p = numberChoices("몇 개일까?", answer, seeds, undefined, count, span);
          expectWellFormed(p, answer);
          expect(p.choices).toHaveLength(count);
          for (const [i, c] of (p.choices ?? []).entries()) {
            // Only wrong choices must be positive; the answer itself may be 0 here.
            if (i !== p.answer - 1) expect(Number(c)).toBeGreaterThan(0);
          }
          expect(p.figure).toBeUndefined();
        },
      ),
      { numRuns: 400 },
    );
  });

  // The answer starts at 1 and the limit is at least answer + 1, so the upper neighbour fits in
  // every run and the expectation needs no exceptions.
  it("always offers a neighbour of the answer when one fits under the limit", () => {
    fc.assert(
      fc.property(
        fc.integer({ min: 1, max: 50 }),
        seedArb,
        fc.integer({ min: 2, max: 5 }),
        (answer, seeds, count) => {
          const p = numberChoices("?", answer, seeds, undefined, count);
          const values = (p.choices ?? []).map(Number);
          expect(values.includes(answer + 1) || values.includes(answer - 1)).toBe(true);
        },
      ),
    );
  });

  it("gives decimal choices without float noise and never two that look alike", () => {
    fc.assert(
      fc.property(fc.integer({ min: 1, max: 99 }), (tenths) => {
        const answer = tenths / 10;
        // The tripled seed brings in float noise: 0.1 * 3 is 0.30000000000000004, which has to
        // come out as a short text. When tenths is a multiple of 10 the answer is whole, and the
        // whole-number comparison runs instead.
        const p = numberChoices("?", answer, [{ v: answer * 3, tag: "near_miss" }], undefined, 4);
        expectWellFormed(p, String(answer));
        for (const c of p.choices ?? []) expect(String(c)).toMatch(/^\d+(\.\d{1,6})?$/);
      }),
    );
  });

  it("goes past the limit when the nearby values run out (answer 1, span 2)", () => {
    // The limit is 2, so only 2 passes the bounded search; 0 is not positive and 3 is too large.
    // The unbounded pass then adds 3 and 4.
    const p = numberChoices("?", 1, [], undefined, 4);
    expect((p.choices ?? []).map(Number).sort((a, b) => a - b)).toEqual([1, 2, 3, 4]);
    expect(p.choiceTags?.[(p.choices ?? []).indexOf("2")]).toBe("near_miss");
  });

  it("keeps seeds that already hold a neighbour", () => {
    const p = numberChoices(
      "?",
      10,
      [
        { v: 11, tag: "seed_a" },
        { v: 20, tag: "seed_b" },
      ],
      undefined,
      3,
    );
    const tagOf = (v: string) => p.choiceTags?.[(p.choices ?? []).indexOf(v)];
    expect(tagOf("11")).toBe("seed_a");
    expect(tagOf("20")).toBe("seed_b");
  });

  // Both 15 and 18 lie within the limit of 20 and fill the two places, but neither is 9 or 11. The
  // later seed gives way to 11, so seeds should be listed with the most important first.
  it("replaces the last wrong value by a neighbour when none is offered", () => {
    const p = numberChoices(
      "?",
      10,
      [
        { v: 15, tag: "seed_a" },
        { v: 18, tag: "seed_b" },
      ],
      undefined,
      3,
    );
    const tagOf = (v: string) => p.choiceTags?.[(p.choices ?? []).indexOf(v)];
    expect(tagOf("15")).toBe("seed_a");
    expect(tagOf("11")).toBe("count_double");
    expect(p.choices).not.toContain("18");
  });

  it("keeps the figure when given", () => {
    const figure = { kind: "dots" as const, n: 3 };
    expect(numberChoices("?", 3, [], figure, 3).figure).toEqual(figure);
  });
});

describe("countChoices", () => {
  it("is well formed for every count", () => {
    fc.assert(
      fc.property(fc.integer({ min: 0, max: 40 }), fc.integer({ min: 2, max: 6 }), (n, count) => {
        const p = countChoices("몇 개?", n, undefined, count);
        expectWellFormed(p, n);
        expect(p.choices).toHaveLength(count);
      }),
      { numRuns: 300 },
    );
  });

  it("offers 4 (count_skip), 5 and 6 (count_double) for 5", () => {
    // Repeated because the order is shuffled on every call; the set of values and tags must stay
    // the same each time.
    for (let i = 0; i < 50; i++) {
      const p = countChoices("몇 개?", 5);
      const byText = Object.fromEntries((p.choices ?? []).map((c, j) => [String(c), p.choiceTags?.[j]]));
      expect(byText).toEqual({ "4": "count_skip", "5": "", "6": "count_double" });
    }
  });

  // For 0 the limit is 1, so the seed 1 is accepted while -1, 2 and -2 are refused. The 2 comes
  // from the unbounded pass.
  it("offers 1 and 2 as wrong choices for 0", () => {
    for (let i = 0; i < 50; i++) {
      const p = countChoices("몇 개?", 0);
      expect((p.choices ?? []).slice().sort()).toEqual(["0", "1", "2"]);
    }
  });

  it("puts the answer in every position over many draws", () => {
    const seen = new Set<number>();
    // With three equally likely positions, the chance that a given one never turns up in 100 draws
    // is (2/3)^100, far too small to make the test flaky.
    for (let i = 0; i < 100; i++) seen.add(countChoices("?", 5).answer);
    expect([...seen].sort()).toEqual([1, 2, 3]);
  });
});

describe("builders with given wrong values", () => {
  // Distinctness is a precondition here: these builders do not remove repeated values, unlike
  // numberChoices.
  const distinctValues = fc.uniqueArray(fc.integer({ min: 0, max: 100 }), { minLength: 2, maxLength: 6 });

  it("choiceProblem is well formed when the values are distinct", () => {
    fc.assert(
      fc.property(distinctValues, ([right, ...wrong]) => {
        const p = choiceProblem(
          "?",
          right,
          wrong.map((v) => ({ v, tag: "some_tag" })),
        );
        expectWellFormed(p, right);
        expect(p.choices).toContain(right);
      }),
    );
  });

  it("plainChoiceProblem tags missing or empty tags as distractor", () => {
    fc.assert(
      fc.property(distinctValues, ([right, ...wrong]) => {
        // The tag list covers three cases: a real tag at index 0, an empty one at index 1, and
        // none from index 2 on.
        const p = plainChoiceProblem("?", right, wrong, undefined, ["first", ""]);
        expectWellFormed(p, right);
        const tagOf = (v: number) => p.choiceTags?.[(p.choices ?? []).indexOf(v)];
        expect(tagOf(wrong[0])).toBe("first");
        for (const v of wrong.slice(1)) expect(tagOf(v)).toBe("distractor");
      }),
    );
  });

  it("bilingualChoiceProblem keeps both languages in one order", () => {
    fc.assert(
      fc.property(
        fc.uniqueArray(fc.string({ minLength: 1 }), { minLength: 2, maxLength: 5 }),
        ([right, ...wrong]) => {
          const p = bilingualChoiceProblem(
            "고르기",
            "Pick",
            [right, `en:${right}`],
            wrong.map((w) => [w, `en:${w}`] as const),
          );
          expectWellFormed(p, right);
          expect(p.promptEn).toBe("Pick");
          expect(p.choicesEn).toEqual((p.choices ?? []).map((c) => `en:${c}`));
        },
      ),
    );
  });

  it("decimalShiftChoices shows x, 10x and x ÷ 10 without noise", () => {
    vi.spyOn(Math, "random").mockReturnValue(0.5);
    const set = decimalShiftChoices(0.3);
    expect(set.choices.slice().sort()).toEqual(["0.03", "0.3", "3"]);
    expect(set.choices[set.answer - 1]).toBe("0.3");
    set.tags.forEach((t, i) => {
      expect(t).toBe(i === set.answer - 1 ? "" : "decimal_point_shift");
    });
  });
});

describe("patternBlankProblem", () => {
  // Picks are reduced modulo the pool size and the blank modulo the row length, so both indexes
  // are valid for any draw. A pool of one item leaves no wrong choice in the pool and makes the
  // builder look outside it.
  const rowArb = fc
    .tuple(
      fc.uniqueArray(fc.constantFrom(...ITEM_EMOJIS), { minLength: 1, maxLength: 4 }),
      fc.array(fc.nat(), { minLength: 2, maxLength: 9 }),
      fc.nat(),
      fc.integer({ min: 2, max: 5 }),
    )
    .map(([pool, picks, b, count]) => {
      const items = picks.map((k) => pool[k % pool.length]);
      return { pool, items, blank: b % items.length, count };
    });

  it("is well formed, with the missing item as the right choice", () => {
    fc.assert(
      fc.property(rowArb, ({ pool, items, blank, count }) => {
        const p = patternBlankProblem(items, blank, pool, "tod-pattern", count);
        expectWellFormed(p, items[blank]);
        expect(p.tag).toBe("tod-pattern");
        expect(p.figure).toEqual({ kind: "seqpat", items, blank });
        const wrongCount = (p.choices?.length ?? 0) - 1;
        // A lower bound only, since differing pool items are kept beyond count. The second term
        // covers the case where the emoji list itself runs out.
        expect(wrongCount).toBeGreaterThanOrEqual(Math.min(count - 1, ITEM_EMOJIS.length - 1));
        (p.choices ?? []).forEach((c, i) => {
          if (i === p.answer - 1) return;
          expect(p.choiceTags?.[i]).toBe(pool.includes(String(c)) ? "pattern_wrong_item" : "pattern_outside");
        });
      }),
      { numRuns: 300 },
    );
  });

  it("keeps every differing pool item even beyond count", () => {
    const pool = ["🍎", "🍌", "🍓", "🍊"];
    // A count of 2 asks for one wrong choice, yet the three other pool items all appear.
    const p = patternBlankProblem(["🍎", "🍌", "🍓", "🍊"], 1, pool, "t", 2);
    expect((p.choices ?? []).slice().sort()).toEqual(pool.slice().sort());
  });

  it("asks by where the blank is", () => {
    // A value near 1 makes the pick land on the last wording of each list, and that wording
    // differs between the end, the start and the inside.
    vi.spyOn(Math, "random").mockReturnValue(0.99);
    expect(patternBlankQuestion(4, 5)).toBe("이어서 올 것은?");
    expect(patternBlankQuestion(0, 5)).toBe("앞에 무엇이 왔을까?");
    expect(patternBlankQuestion(2, 5)).toBe("빠진 것을 찾아봐!");
  });

  it("says the middle only for the middle item", () => {
    // A value of 0.5 selects the second wording. Position 2 of 5 is the exact centre, and 3 and 4
    // of 8 are each 0.5 away from it, while 1 of 5 is a full step away and counts as inner.
    vi.spyOn(Math, "random").mockReturnValue(0.5);
    expect([patternBlankQuestion(2, 5), patternBlankQuestion(3, 8), patternBlankQuestion(4, 8)]).toEqual(
      Array(3).fill("가운데에는\n무엇이 숨었을까?"),
    );
    expect([patternBlankQuestion(1, 5), patternBlankQuestion(5, 8), patternBlankQuestion(1, 8)]).toEqual(
      Array(3).fill("빈칸에는\n무엇이 숨었을까?"),
    );
  });
});

it("choiceCountForLevel gives 2 choices up to level 2", () => {
  expect([1, 2, 3, 7].map(choiceCountForLevel)).toEqual([2, 2, 3, 3]);
});
