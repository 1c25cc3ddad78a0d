/*
 * Checks the text helpers of the worked solutions with tables of inputs and expected results. The
 * first two groups pin opposite directions: reading a number out of a counted phrase, and printing
 * a number back in plain digits. The line check catches the names that the printer gives to
 * missing or non-finite values. The last group follows a problem's answer, which may be a typed
 * value or a choice position starting at 1, to the text or number it stands for.
 */
import { describe, expect, it } from "vitest";
import type { Problem } from "../engine/types";
import { explainAnswerText, lineNumber, numericChoiceAnswer, parseCountValue, showsBadValue } from "./shared";

describe("parseCountValue", () => {
  // The whole trimmed text must be one number with at most one known unit, so "12개 3개" and "12개예요"
  // fail. A digit is needed before the point, which rules out ".5".
  it.each<[string, number | undefined]>([
    ["12개", 12],
    ["3.5 cm", 3.5],
    ["-4", -4],
    ["90°", 90],
    [" 7 마리 ", 7],
    ["25%", 25],
    ["3 m", 3],
    ["500mL", 500],
    ["1/2", undefined],
    ["맞아요", undefined],
    ["12개예요", undefined],
    ["12개 3개", undefined],
    [".5", undefined],
    ["", undefined],
  ])("%j → %s", (text, value) => {
    expect(parseCountValue(text)).toBe(value);
  });
});

describe("lineNumber", () => {
  // 1.5e21 has the digits "15" and its point after place 22, so 20 zeros are added. 1e-7 puts the
  // point at -6, giving six zeros between "0." and the 1. Minus zero loses its sign.
  it.each<[number | undefined, string]>([
    [12, "12"],
    [7 / 2, "3.5"],
    [0.125, "0.125"],
    [-3, "-3"],
    [-0, "0"],
    [0.1 + 0.2, "0.3"],
    [1e-7, "0.0000001"],
    [1.5e21, "1500000000000000000000"],
    [Number.NaN, "NaN"],
    [undefined, "undefined"],
  ])("%s prints as %j", (x, text) => {
    expect(lineNumber(x)).toBe(text);
  });

  it("flags lines that show a missing or broken value", () => {
    expect(["값은 undefined", "null개", "NaN입니다", "Infinity"].every(showsBadValue)).toBe(true);
    expect(showsBadValue("3 + 4 = 7입니다.")).toBe(false);
  });
});

describe("answer text and the normalised problem", () => {
  // Positions in `answers` keep their given order: 2 then 1 gives "나, 가", and 9 has no slot, so it
  // adds nothing. A single answer of 3 with two choices falls back to the number itself.
  it.each<[string, Problem, string]>([
    ["a typed answer", { prompt: "", answer: 42 }, "42"],
    ["the right choice", { prompt: "", answer: 2, choices: ["3", "맞아요"] }, "맞아요"],
    ["an empty choice slot", { prompt: "", answer: 3, choices: ["3", "4"] }, "3"],
    [
      "multi choices, missing ones dropped",
      { prompt: "", answer: 3, multi: true, answers: [2, 9, 1], choices: ["가", "나"] },
      "나, 가",
    ],
    ["multi without answers", { prompt: "", answer: 1, multi: true, choices: ["가", "나"] }, "가"],
  ])("names %s", (_name, problem, text) => {
    expect(explainAnswerText(problem)).toBe(text);
  });

  it("gives a counted right choice as the answer value, on a copy", () => {
    const problem: Problem = { prompt: "", answer: 2, choices: ["11개", "12개"] };
    const normal = numericChoiceAnswer(problem);
    expect(normal).toEqual({ ...problem, answer: 12 });
    // The input must still hold the choice position 2, not the value 12, since the helper may not
    // write to the problem it was given.
    expect(problem.answer).toBe(2);
  });

  it.each<[string, Problem]>([
    ["a typed answer", { prompt: "", answer: 2 }],
    ["a multi problem", { prompt: "", answer: 1, multi: true, answers: [1], choices: ["5", "6"] }],
    ["a word choice", { prompt: "", answer: 1, choices: ["맞아요", "틀려요"] }],
    ["a missing right choice", { prompt: "", answer: 4, choices: ["5", "6"] }],
  ])("keeps %s as it is", (_name, problem) => {
    // `toBe` compares identity: when there is nothing to convert, the same object comes back, not
    // an equal copy.
    expect(numericChoiceAnswer(problem)).toBe(problem);
  });
});
