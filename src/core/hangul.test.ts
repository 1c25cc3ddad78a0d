/*
 * Checks which characters count as Hangul, how runs are matched with their surroundings, and which
 * point labels turn into Latin letters.
 */
import { describe, expect, it } from "vitest";
import { HANGUL, HANGUL_RUNS, hangulWithContext, hasHangul, latinPointLabel } from "./hangul";

describe("Hangul", () => {
  it.each([
    ["가", true],
    ["힣", true],
    ["ㄱ", true],
    ["ㆎ", true],
    ["Ray AB", false],
    ["", false],
    ["①A", false],
  ])("%j holds Hangul: %s", (text, expected) => {
    expect(hasHangul(text)).toBe(expected);
    expect(HANGUL.test(text)).toBe(expected);
  });

  it("finds runs and their surroundings", () => {
    expect("point ㄱ and 점 ㄴ".match(HANGUL_RUNS)).toEqual(["ㄱ", "점", "ㄴ"]);
    // Takes up to two characters before the run and one after, so the match starts at the c and
    // ends with a single space.
    expect("abc ㄱㄴ def".match(hangulWithContext(2, 1))).toEqual(["c ㄱㄴ "]);
  });

  it.each([
    ["ㄱ", "A"],
    ["ㄴ", "B"],
    ["ㄱㄴㄷ", "ABC"],
    ["ㅎ", "N"],
    [" ㄹ ", "D"],
    ["점 ㄱ", null],
    ["ㄱㄴㄷㄹㅁ", null],
    ["ㅏ", null],
    ["", null],
  ])("point label %j reads %j", (text, expected) => {
    expect(latinPointLabel(text)).toBe(expected);
  });
});
