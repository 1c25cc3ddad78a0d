/*
 * Fixes what the prompt rows may rely on when they read regex groups, attach particles and divide.
 * Unusable input comes back as NaN, "" or undefined instead of an exception, which lets a row give
 * nothing and the next one be tried.
 */
import { describe, expect, it } from "vitest";
import {
  allWholes,
  answerOf,
  decimal,
  decimals,
  group,
  groupText,
  mod,
  n,
  p,
  quotient,
  roundHalfUp,
  whole,
  wholes,
} from "./promptRowKit";

describe("prompt row kit", () => {
  it("reads groups as written and as numbers; a missing group reads as no number", () => {
    const m = /^(\d+) \+ (\d+)(?: \+ (\d+))?$/.exec("007 + 12") as RegExpExecArray;
    expect(groupText(m, 1)).toBe("007");
    expect(groupText(m, 3)).toBe("");
    expect(group(m, 1)).toBe(7);
    // The slice leaves out index 0, which is NaN for the whole match, and the absent third group.
    expect(allWholes(m).slice(1, 3)).toEqual([7, 12]);
    expect(Number.isNaN(group(m, 3))).toBe(true);
  });

  it("the strict readers take only plain digits (and one decimal point), and give nothing for a bad group", () => {
    expect(whole("12")).toBe(12);
    expect(decimal("2.5")).toBe(2.5);
    expect(decimal(".5")).toBe(0.5);
    for (const bad of ["12a", "", undefined]) expect(Number.isNaN(whole(bad))).toBe(true);
    for (const bad of ["1.2.3", ".", "2,5", undefined]) expect(Number.isNaN(decimal(bad))).toBe(true);
    const m = /^(\S+) (\S+)$/.exec("3 4x") as RegExpExecArray;
    // Only the groups asked for count: "4x" in group 2 spoils the second call, not this one.
    expect(wholes(m, 1)).toEqual([3]);
    expect(wholes(m, 1, 2)).toBeUndefined();
    expect(decimals(/^(\S+) (\S+)$/.exec("1.5 2") as RegExpExecArray, 1, 2)).toEqual([1.5, 2]);
  });

  it.each([
    [10, "으로", "10으로"],
    [1, "으로", "1로"],
    [7, "로", "7로"],
    [3, "와", "3과"],
    [5, "을", "5를"],
    [2.5, "이에요", "2.5예요"],
    ["십", "은", "십은"],
  ])("p(%j, %j) is %j", (x, particle, text) => {
    // The particle follows the number's Korean reading: 1 is 일, whose final ㄹ takes 로, while 10 is
    // 십 and takes 으로.
    expect(p(x, particle)).toBe(text);
  });

  it("guards division and prints values the way the lines do", () => {
    expect(quotient(7, 2)).toBe(3.5);
    expect(quotient(7, 0)).toBeUndefined();
    expect(mod(7, 0)).toBeUndefined();
    expect(mod(17, 5)).toBe(2);
    // JavaScript itself would print 3.3333333333333335; the helper cuts off the floating-point
    // tail.
    expect(n(10 / 3)).toBe("3.33333333333333");
    expect(n(undefined)).toBe("undefined");
    expect(roundHalfUp(2.5)).toBe(3);
    expect(answerOf({ prompt: "", answer: Number.NaN })).toBeUndefined();
  });
});
