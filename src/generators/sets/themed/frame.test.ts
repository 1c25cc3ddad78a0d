/*
 * Checks the themed frame on two fronts: that each maker turns a build into a generator with the
 * right kind, unit, level and hard flag, and that the wording helpers give exact Korean and
 * English strings. The first test uses a mock build, so it can inspect both the finished problem
 * and the arguments the build received. The other tests are plain pairs of input and expected
 * output and share no state.
 */
import { describe, expect, it, vi } from "vitest";
import {
  countEn,
  formula,
  fracEn,
  fracKo,
  fracKoWith,
  listWith,
  num,
  ordinalEn,
  promptNumbers,
  ratioEn,
  ratioKo,
  regularPolygon,
  sortedPromptNumbers,
  themedCalc,
  themedHardCalc,
  themedHardWord,
  themedWord,
  withArticle,
} from "./frame";

describe("themed-set frame", () => {
  it("makes generators of the four kinds whose build never sees the options", () => {
    const build = vi.fn(() => ({ ko: "3 + 4 = ?", en: "3 + 4 = ?", a: 7 }));
    const cases = [
      [themedCalc, "calc", undefined],
      [themedHardCalc, "calc", true],
      [themedWord, "word", undefined],
      [themedHardWord, "word", true],
    ] as const;
    for (const [maker, kind, hard] of cases) {
      const gen = maker("g3-u1", 5, "kw-test", build);
      expect(gen).toMatchObject({ kind, unit: "g3-u1", level: 5 });
      expect(gen.hard).toBe(hard);
      // Reading gen.hard can't tell a missing key from one set to undefined, so the key's presence
      // is checked on its own.
      expect("hard" in gen).toBe(hard === true);
      const p = gen.make({ nick: "별이" });
      expect(p).toEqual({
        prompt: "3 + 4 = ?",
        promptEn: "3 + 4 = ?",
        answer: 7,
        sentence: true,
        tag: "kw-test",
      });
    }
    // The makers share one mock, so this covers the calls of each; an empty argument list proves
    // that the nick given to make was not passed on.
    for (const call of build.mock.calls) expect(call).toEqual([]);
  });

  it("writes fractions, operators, ratios and particles by the prompt rules", () => {
    expect(fracKo(3, 7)).toBe("7분의 3");
    expect(fracEn(3, 7)).toBe("3/7");
    expect(fracKoWith(3, 7, "을")).toBe("7분의 3을");
    expect(fracKoWith(2, 5, "을")).toBe("5분의 2를");
    expect(formula(12, "-", 5, "*", 2, "/", 1, "=", "?")).toBe("12 \u2212 5 × 2 ÷ 1 = ?");
    expect(ratioKo([3, 4, 5])).toBe("3 : 4 : 5");
    expect(ratioEn([3, 4, 5])).toBe("3:4:5");
    expect([num(3, "을"), num(2, "을"), num(10, "은"), num(7, "이"), num(100, "이")]).toEqual([
      "3을",
      "2를",
      "10은",
      "7이",
      "100이",
    ]);
  });

  it("names shapes, lists and counts in both languages", () => {
    expect(listWith([3, 7, 5], "을")).toBe("3, 7, 5를");
    expect(listWith([6], "로")).toBe("6으로");
    expect(regularPolygon(5)).toEqual({ ko: "정오각형", en: "regular pentagon" });
    expect([withArticle(regularPolygon(3).en), withArticle("square")]).toEqual([
      "an equilateral triangle",
      "a square",
    ]);
    // 11 and 12 take "th" although they end in 1 and 2, while 22 goes back to "nd".
    expect([
      ordinalEn(1),
      ordinalEn(2),
      ordinalEn(3),
      ordinalEn(4),
      ordinalEn(11),
      ordinalEn(12),
      ordinalEn(22),
    ]).toEqual(["1st", "2nd", "3rd", "4th", "11th", "12th", "22nd"]);
    expect([countEn(1, "hour"), countEn(3, "hour")]).toEqual(["1 hour", "3 hours"]);
  });

  it("reads the numbers of a prompt for comparing the two languages", () => {
    expect(promptNumbers("7분의 3과 0.25")).toEqual([7, 3, 0.25]);
    expect(sortedPromptNumbers("7분의 3")).toEqual(sortedPromptNumbers("3/7"));
  });
});
