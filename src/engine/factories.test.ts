/*
 * Checks generated problems in two ways: scripted random values pin exact wording and answers, and
 * batches of 300 draws test rules that must hold for every outcome. The batches recover the
 * numbers from the prompt text and work out the expected answer again, so a change of wording can
 * break them even when the arithmetic is right. Scripted values are consumed in the order the
 * generator draws, so reordering its draws changes these cases too. The spy is restored after each
 * test, which gives the batches real randomness.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import {
  digitValueGen,
  findStartAddGen,
  findStartDivGen,
  g1ClockGenerators,
  lessThanGen,
  marbleCompareWordGen,
  roundHalfUp,
  roundToPlaceGen,
  sequenceBlankGen,
  smallestFromDigitCardsGen,
} from "./factories";
import type { Problem } from "./types";

afterEach(() => vi.restoreAllMocks());

/** Math.random gives these values in turn, then 0.1. */
function randoms(...values: number[]): void {
  // Values are used up in call order; the steady 0.1 afterwards serves later draws, such as those
  // that mix choices.
  const spy = vi.spyOn(Math, "random");
  for (const v of values) spy.mockReturnValueOnce(v);
  spy.mockReturnValue(0.1);
}

const draws = (make: () => Problem, n = 300) => Array.from({ length: n }, make);
/**
 * The answer of a choice problem is a position counted from 1, hence the minus one.
 */
const rightChoice = (p: Problem) => p.choices?.[p.answer - 1];

describe("particles after numbers", () => {
  it("fits 을/를 and 이/가 to the last digit", () => {
    // 6.5 / 9 points to the middle of the seventh of nine equal parts, which keeps the pick away
    // from a rounding edge.
    randoms(6.5 / 9, 2.5 / 9); // n = 7, a = 3
    expect(findStartAddGen("g1-u3", 1, 9).make().prompt).toBe(
      "어떤 수에 3을 더했더니 10이 됐어.\n어떤 수는?",
    );
    randoms(7.5 / 9, 3.5 / 9); // n = 8, a = 4
    expect(findStartAddGen("g1-u3", 1, 9).make().prompt).toBe(
      "어떤 수에 4를 더했더니 12가 됐어.\n어떤 수는?",
    );
  });

  // 3 and 6 are read with a closing consonant and take 으로; 7 and 8 close in ㄹ and take 로 like the
  // vowel endings.
  it.each([2, 3, 4, 5, 6, 7, 8, 9])("fits 으로/로 to the divisor %i", (d) => {
    const prompt = findStartDivGen("g3-u2", 2, 2, d, d).make().prompt;
    expect(prompt.startsWith(`어떤 수를 ${d}${d === 3 || d === 6 ? "으로" : "로"} 나눴더니`)).toBe(true);
  });
});

describe("digits and places", () => {
  it("makes the smallest number from the cards in the order shown", () => {
    for (const p of draws(() => smallestFromDigitCardsGen("g1-u2", 3).make())) {
      const cards = (p.prompt.split("\n")[0].match(/\d/g) ?? []).map(Number);
      expect(cards).toHaveLength(3);
      // The default sort compares text, which is right here because every card is a single digit.
      expect(p.answer).toBe(Number([...cards].sort().join("")));
      if (cards.join() === "7,2,5") expect(p.prompt).toContain("7, 2, 5가 있어.");
    }
    expect(Number([7, 2, 5].sort().join(""))).toBe(257);
  });

  it("rounds half up and never asks about a multiple of the place", () => {
    // 0.5 picks the middle of three places. The range 200 to 9999 holds 9800 numbers, and offset
    // 2250 gives 2450.
    randoms(0.5, 2250.5 / 9800); // hundreds, N = 2450
    const p = roundToPlaceGen("g5-u7").make();
    expect(p.prompt).toBe("2450을 반올림하여\n백의 자리까지 나타내면?");
    expect(p.answer).toBe(2500);
    expect(roundHalfUp(2449, 100)).toBe(2400);
    for (const q of draws(() => roundToPlaceGen("g5-u7").make())) {
      const n = Number(q.prompt.match(/^\d+/)?.[0]);
      expect(q.answer % 10).toBe(0);
      // A zero distance would mean the number was already a multiple of the asked place.
      expect(Math.abs(q.answer - n)).toBeGreaterThan(0);
    }
  });

  it("asks about a digit that is neither zero nor repeated", () => {
    for (const p of draws(() => digitValueGen("g2-u5", 4).make())) {
      const [n, d] = (p.prompt.match(/\d+/g) ?? []).map(Number);
      expect(n).toBeGreaterThanOrEqual(1001);
      expect(n).toBeLessThanOrEqual(9999);
      expect(d).not.toBe(0);
      // Splitting at a digit that occurs once gives exactly two pieces.
      expect(String(n).split(String(d))).toHaveLength(2);
      // The index counts from the left: in 4725 the 7 is at 1, so its value is 7 × 10² = 700.
      expect(p.answer).toBe(d * 10 ** (3 - String(n).indexOf(String(d))));
    }
  });
});

describe("sequences, differences and word problems", () => {
  it("never blanks the first or the last term", () => {
    for (const p of draws(() => sequenceBlankGen("g1-u2", 2, 30, [1, 2, 5, 10]).make())) {
      const terms = p.prompt.split("\n")[1].split(", ");
      expect(terms).toHaveLength(5);
      expect(terms.indexOf("□")).toBeGreaterThan(0);
      expect(terms.indexOf("□")).toBeLessThan(4);
    }
  });

  it("keeps answers in range", () => {
    for (const p of draws(() => lessThanGen("g1-u1", 2, 9, [1, 2]).make()))
      expect(p.answer).toBeGreaterThanOrEqual(1);
    for (const p of draws(() => marbleCompareWordGen("g1-u1", 3, 7, true, 9).make())) {
      expect(p.answer).toBeGreaterThanOrEqual(1);
      expect(p.answer).toBeLessThanOrEqual(9);
      // One marble is drawn for each of the 3 to 7 given, and the u flag makes the emoji count as
      // one character.
      expect(p.visual).toMatch(/^(🔵){3,7}$/u);
    }
  });
});

describe("grade-1 clocks", () => {
  // The generators are taken by position, so their order in the array matters here.
  const [, listen, digital, make] = g1ClockGenerators;

  it("reads 6:30 off the clock with the next hour and the swapped hands as wrong choices", () => {
    randoms(5.5 / 12, 0.6); // 6 o'clock, 30 minutes
    const p = digital.make();
    // Sorting makes the check independent of where each choice was placed. 6:06 comes from reading
    // the two hands the wrong way round.
    expect([...(p.choices ?? [])].sort()).toEqual(["6:06", "6:30", "7:30"]);
    expect(rightChoice(p)).toBe("6:30");
    expect(p.figure).toEqual({ kind: "clock", h: 6, m: 30 });
    expect(p.tag).toBe("clock-digital");
  });

  it("writes a spoken 12 o'clock as 12:00", () => {
    randoms(11.5 / 12, 0.2);
    const p = listen.make();
    expect(p.prompt).toBe("'열두 시'를 시계로 쓰면?");
    // In text order "12:00" precedes "1:00", because the digit 2 sorts before the colon.
    expect([...(p.choices ?? [])].sort()).toEqual(["12:00", "12:30", "1:00"]);
    expect(rightChoice(p)).toBe("12:00");
    // The right choice carries an empty tag; mistake tags belong to the wrong ones.
    expect(p.choiceTags?.[p.answer - 1]).toBe("");
  });

  it("asks for the time set on the clock as h × 100 + m", () => {
    randoms(2.5 / 12, 0.2);
    expect(make.make()).toMatchObject({
      prompt: "3시가 되도록\n바늘을 맞춰 봐!",
      answer: 300,
      tag: "clock-make",
    });
    expect(g1ClockGenerators.every((g) => g.unit === "g1-u4" && g.kind === "calc" && !g.hard)).toBe(true);
  });
});
