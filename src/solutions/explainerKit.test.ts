/*
 * Pins the shared row helpers at their edges, where a value may be missing: an optional group that
 * took no part in the match, a zero divisor, or a NaN answer. It also fixes which particle form
 * follows a number or text, and how a long quotient is printed.
 */
import { describe, expect, it } from "vitest";
import { answerOf, decimal, divide, group, mod, n, p, roundHalfUp, whole, wholes } from "./explainerKit";

describe("explainer kit", () => {
  it("reads groups as written and as numbers; a missing group reads as no number", () => {
    const m = /^(\d+) \+ (\d+)(?: \+ (\d+))?$/.exec("007 + 12") as RegExpExecArray;
    expect(group(m, 1)).toBe("007");
    expect(group(m, 3)).toBe("");
    expect(whole(m, 1)).toBe(7);
    // The slice leaves out index 0, which wholes fills with NaN, and group 3, which has no text
    // here.
    expect(wholes(m).slice(1, 3)).toEqual([7, 12]);
    expect(Number.isNaN(whole(m, 3))).toBe(true);
    expect(decimal(/(\S+)/.exec("2.5") as RegExpExecArray, 1)).toBe(2.5);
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
    expect(p(x, particle)).toBe(text);
  });

  it("guards division and prints values the way the lines do", () => {
    expect(divide(7, 2)).toBe(3.5);
    expect(divide(7, 0)).toBeUndefined();
    expect(mod(7, 0)).toBeUndefined();
    expect(mod(17, 5)).toBe(2);
    expect(n(10 / 3)).toBe("3.33333333333333");
    expect(n(undefined)).toBe("undefined");
    expect(roundHalfUp(2.5)).toBe(3);
    expect(answerOf({ prompt: "", answer: Number.NaN })).toBeUndefined();
  });
});
