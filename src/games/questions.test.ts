/*
 * Checks the question makers, the decoy builders, the round timing and the gate layout. Random
 * makers are tested in two ways: loops over many real draws check what must hold for each result,
 * and a stubbed Math.random forces one known branch with exact numbers. The makers read the
 * language from the saved settings when they are called, so a hook puts it back to Korean before
 * each test, and a test that wants English saves that first.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { loadSettings, saveSettings } from "../core/settings";
import {
  confusableDecoys,
  makeArithmeticRound,
  makeBossQuestion,
  makeClockItem,
  makeConditionFishItem,
  makeGameQuestion,
  makeQuickQuestion,
  pickArithmeticItem,
  roundActionMs,
  slidePathLayout,
  speedFactor,
} from "./questions";

/** A varying stub: each call takes the next value, cycling. */
function randomFrom(values: number[]) {
  let i = 0;
  // List the values in the order in which the tested code draws them. Draws beyond the list, such
  // as those of a shuffle, wrap round to the first value.
  return vi.spyOn(Math, "random").mockImplementation(() => values[i++ % values.length]);
}

beforeEach(() => saveSettings({ ...loadSettings(), lang: "ko" }));
afterEach(() => vi.restoreAllMocks());

describe("arithmetic rounds", () => {
  it("keeps grade-0 answers in 1..5 with the other numbers of 1..5 as decoys", () => {
    for (let i = 0; i < 300; i++) {
      const item = makeArithmeticRound(0);
      expect(item.answer).toBeGreaterThanOrEqual(1);
      expect(item.answer).toBeLessThanOrEqual(5);
      // The default sort compares as strings, which is right here only because all the values are
      // single digits.
      expect([...(item.decoys ?? [])].sort()).toEqual([1, 2, 3, 4, 5].filter((n) => n !== item.answer));
    }
  });

  it("asks a picture count with its line, a sum with '= ?'", () => {
    // 0.1 takes the picture branch, 0.3 gives a count of 4 and 0.5 picks the picture. The count
    // has to be 5 or less, or the item would be drawn again.
    randomFrom([0.1, 0.3, 0.5]);
    expect(makeArithmeticRound(0).text).toMatch(/^\D+\n모두 몇 개일까\?$/);
    vi.restoreAllMocks();
    // 0.9 takes the sum branch, then 0.2 and 0.4 give 1 + 3, whose answer 4 fits grade 0.
    randomFrom([0.9, 0.2, 0.4]);
    expect(makeArithmeticRound(0).text).toMatch(/^\d \+ \d = \?$/);
    saveSettings({ ...loadSettings(), lang: "en" });
    vi.restoreAllMocks();
    randomFrom([0.1, 0.3, 0.5]);
    expect(makeArithmeticRound(0).text).toMatch(/\nHow many in all\?$/);
  });

  it("writes a grade-5 percent item with p 25 and k 2 as '32의 25%' with answer 8", () => {
    // kind 1, p = 25 (index 2), k = 2
    randomFrom([0.3, 0.6, 0.0]);
    // The base is 2 × (100 / 25)² = 32 and the answer 2 × 100 / 25 = 8. The item comes straight
    // from the picker, so it has no "= ?" and no decoys.
    expect(pickArithmeticItem(5)).toEqual({ text: "32의 25%", answer: 8 });
  });

  it("falls back to 2 + 1 when no draw fits", () => {
    // every grade-0 draw a picture count of 9
    randomFrom([0.1, 0.99]);
    // A picture item uses three draws of the two-value cycle, so the items alternate between a
    // count of 9 and the sum 1 + 5. Both answers are above 5, so the first draw and all 30 retries
    // fail.
    const item = makeArithmeticRound(0);
    expect([item.text, item.answer]).toEqual(["2 + 1 = ?", 3]);
  });
});

describe("decoys and options", () => {
  it("never gives a negative decoy for 1 and fills up past the candidates", () => {
    for (let i = 0; i < 50; i++) {
      const d = confusableDecoys(1, 3);
      expect(d).toHaveLength(3);
      expect(new Set(d).size).toBe(3);
      expect(d.every((v) => v >= 0 && v !== 1)).toBe(true);
    }
    // For 0 only 1, 2, 9 and 10 pass the filter, so the counting loop must supply the other six.
    expect(confusableDecoys(0, 10)).toHaveLength(10);
  });

  it("puts the answer among optionCount options at correctIndex", () => {
    for (const n of [3, 4]) {
      const q = makeGameQuestion(makeArithmeticRound, 2, n);
      expect(q.options).toHaveLength(n);
      expect(q.options[q.correctIndex]).toBe(q.answer);
    }
  });

  it("keeps both addends, the sum and the sum plus 2 in the balance options", () => {
    for (let i = 0; i < 30; i++) {
      const q = makeQuickQuestion("q-balance", 3, 4);
      // The addends are random, so they are read back from the text, where they are the only
      // numbers.
      const [a, b] = (q.text.match(/\d+/g) ?? []).map(Number);
      expect(q.options).toEqual([a, b, a + b, a + b + 2]);
      expect(q.correctIndex).toBe(2);
    }
  });

  it("makes condition decoys that all break the rule", () => {
    for (let i = 0; i < 40; i++) {
      const item = makeConditionFishItem(3);
      const t = Number(item.text.match(/\d+/)?.[0]);
      expect(item.answer % t).toBe(0);
      expect(item.decoys?.every((d) => d % t !== 0 && d > 0)).toBe(true);
    }
  });

  it("gives clock decoys an hour either side and the other half hour", () => {
    // e = 12, r = 1 → 1:00
    randomFrom([0.99, 0.0]);
    // 12 + 1 wraps to 1:00, written 100. Clock decoys are not shuffled, so their order can be
    // checked too.
    expect(makeClockItem(1)).toMatchObject({ answer: 100, decoys: [200, 1200, 130] });
  });

  it.each([
    ["q-clock", 0, 1],
    ["q-shop", 2, 1],
    ["b-tetris", 4, 1],
    ["b-guess", 1, 1],
  ])("%s at grade %i asks with one option", (id, grade, n) => {
    const q = id.startsWith("b-") ? makeBossQuestion(id, grade, 4) : makeQuickQuestion(id, grade, 4);
    expect(q.options).toHaveLength(n);
    expect(q.correctIndex).toBe(0);
  });

  it("replaces the text of the puzzle and the cook game, in English too", () => {
    saveSettings({ ...loadSettings(), lang: "en" });
    expect(makeQuickQuestion("q-puzzle", 2).text).toBe("Find the picture that comes next in the blank!");
    expect(makeBossQuestion("b-cook", 2).text).toBe("Put the numbers in the pot from smallest to largest!");
  });
});

describe("round action time", () => {
  // The columns are game, speed, round index from 0, number of rounds, grade and milliseconds. The
  // first three rows show the shrinking: 4420, then 85% and 70% of it.
  it.each([
    ["q-basket", "auto", 0, 3, 0, 4420],
    ["q-basket", "auto", 1, 3, 0, 3757],
    ["q-basket", "auto", 2, 3, 0, 3094],
    ["q-fish", "hard", 0, 4, 3, 1480],
    ["q-fish", "hard", 3, 4, 3, 1036],
    ["q-basket", "normal", 0, 1, 3, 2600],
    ["q-basket", "normal", 2, 3, 3, 1820],
    ["b-kart", "normal", 0, 3, 3, 2600],
    ["b-dragon", "easy", 0, 3, 3, 4108],
    ["q-archer", "auto", 0, 3, 0, 0],
  ] as const)("%s %s round %i of %i at grade %i: %i ms", (id, speed, round, total, grade, ms) => {
    expect(roundActionMs(id, speed, round, total, grade)).toBe(ms);
  });

  it("scales by speed, and by grade in auto", () => {
    expect([speedFactor("easy"), speedFactor("hard"), speedFactor("normal"), speedFactor("x")]).toEqual([
      1.58, 0.74, 1, 1,
    ]);
    // A grade that is not a number counts as grade 0, the slowest.
    expect([speedFactor("auto", 0), speedFactor("auto", 6), speedFactor("auto", Number.NaN)]).toEqual([
      1.7, 0.9, 1.7,
    ]);
  });
});

describe("slidePathLayout", () => {
  it("puts the answer of 4 gates in the lower half", () => {
    for (const r of [0, 0.3, 0.5, 0.7, 0.99]) {
      const { slots } = slidePathLayout(4, 0, () => r);
      // slots at 28, 46.7, 65.3 and 84: the answer takes slot 2 or 3
      expect([65.3, 84]).toContain(Math.round(slots[0].y * 10) / 10);
    }
  });

  it("gives every option its own slot, and the style its start and x", () => {
    // A constant 0.5 gives style 1, hence y 30 for the start and x 89 for the gates.
    const { start, slots } = slidePathLayout(5, 2, () => 0.5);
    expect(start).toEqual({ x: 10, y: 30 });
    expect(new Set(slots.map((s) => s.y)).size).toBe(5);
    expect(slots.every((s) => s.x === 89)).toBe(true);
  });

  it("clamps any input: one gate at 64 for option 0", () => {
    expect(slidePathLayout(1, 5).slots).toEqual([{ x: expect.any(Number), y: 64 }]);
    // A random source that gives NaN counts as 0, which selects style 0.
    expect(slidePathLayout(Number.NaN, Number.NaN, () => Number.NaN)).toEqual({
      start: { x: 10, y: 26 },
      slots: [{ x: 86, y: 64 }],
    });
    expect(slidePathLayout(9, 0, () => 1).slots).toHaveLength(6);
  });
});
