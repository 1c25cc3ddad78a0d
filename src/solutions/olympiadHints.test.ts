/*
 * Checks how tags select rows in the hint table and how explainProblem uses the lines those rows
 * write. rowOf turns a tag into the position of the first matching pattern, so the tag tests
 * depend on table order as well as on the patterns. The later tests go through explainProblem:
 * first with fixed answers and prompts, then with one problem drawn from each olympiad generator.
 */
import { describe, expect, it } from "vitest";
import type { Problem } from "../engine/types";
import { olympiadGenerators } from "../generators/olympiad/lists";
import { explainProblem } from "./builder";
import { OLYMPIAD_HINTS } from "./olympiadHints";
import { TAG_HINTS } from "./tables";

/** The number of the first row whose pattern matches the tag (1-based), or 0. */
const rowOf = (tag: string) => TAG_HINTS.findIndex(([pattern]) => pattern.test(tag)) + 1;

describe("olympiad strategy hints", () => {
  it("open the tag table", () => {
    // The slice and toEqual together fix the size: OLYMPIAD_HINTS must hold exactly 64 rows, so
    // adding one means changing this 64 and any row numbers after it.
    expect(TAG_HINTS.slice(0, 64)).toEqual(OLYMPIAD_HINTS);
  });

  it.each([
    ["oly-g2-rect", 6],
    ["oly-g2-rectperimeter", 8],
    ["oly-g4-digits", 39],
    ["oly-g4-digitcount", 19],
    ["oly-g4-digitconditions", 1],
    ["oly-g6-game", 64],
  ])("match %s to row %i by the tag", (tag, row) => {
    // "oly-g2-rect" is a prefix of "oly-g2-rectperimeter". If row 6 matched by prefix alone it
    // would take the longer tag first, and rowOf would give 6 instead of 8.
    expect(rowOf(tag)).toBe(row);
  });

  it("test the tag, not the strategy tag", () => {
    const lines = explainProblem({
      prompt: "?",
      answer: 7,
      tag: "oly-g4-digitcount",
      strategyTag: "oly-g4-digits",
    });
    // The two tags belong to different rows, 19 and 39, so this first line shows which one was
    // used.
    expect(lines[0]).toBe("수를 하나씩 세지 말고, 자리를 나눠서 세요.");
  });

  it.each([
    [
      { answer: 3, tag: "oly-g3-divback" },
      2,
      "그 원래 수를 마지막에 제시된 수로 다시 나누면 나머지는 3이에요.",
    ],
    [
      { answer: 2, tag: "oly-g3-divback" },
      2,
      "그 원래 수를 마지막에 제시된 수로 다시 나누면 나머지는 2예요.",
    ],
    [
      { answer: 27, tag: "oly-g6-inner" },
      2,
      "따라서 속 조각 수는 (원래 한 변−2)³이고, 이 문제에서는 27개예요.",
    ],
    [
      { answer: 24, tag: "oly-g4-paintcube" },
      2,
      "문제가 두 면을 물으면 12×(한 변−2), 세 면을 물으면 8을 써서 24를 얻어요.",
    ],
    [
      { answer: 2, tag: "oly-g2-weekday", choices: ["월요일", "수요일", "금요일"] },
      2,
      "문제의 날짜만큼 옮긴 요일은 수요일이에요.",
    ],
    [
      { answer: 1, tag: "oly-g6-diceunion", prompt: "두 수의 합이 5의 배수이거나 두 수가 같은 경우는" },
      1,
      "합이 5의 배수인 순서쌍은 합이 5인 것 4가지, 합이 10인 것 3가지로 4 + 3 = 7가지예요.",
    ],
  ] as const)("fill the answer or the prompt into their lines (%j)", (fields, index, line) => {
    const problem: Problem = {
      prompt: "?",
      ...fields,
      choices: "choices" in fields ? [...fields.choices] : undefined,
    };
    // The index counts from 0, while an answer with choices counts from 1: answer 2 of the weekday
    // case is 수요일. In the dice case the 7 comes from the prompt's condition, not from answer 1.
    expect(explainProblem(problem)[index]).toBe(line);
  });

  it("explain every challenge draw by the steps it hands on, else by its row, then the check and the answer", () => {
    for (const gen of olympiadGenerators) {
      const problem = gen.make({ nick: "하늘" });
      const tag = problem.tag ?? "";
      if (tag.startsWith("oly-guide-") || tag.startsWith("oly-editor-")) {
        expect(rowOf(tag)).toBe(0);
        continue;
      }
      const row = OLYMPIAD_HINTS.find(([pattern]) => pattern.test(tag));
      expect(row, tag).toBeDefined();
      // Steps carried by the problem win over the row's lines, in the order explainProblem is
      // expected to follow.
      const hint = problem.worked?.steps ?? row?.[1](problem) ?? [];
      const lines = explainProblem(problem);
      expect(lines.slice(0, hint.length), tag).toEqual(hint);
      expect(lines.at(-2)?.startsWith("검산:"), tag).toBe(true);
      expect(lines.at(-1)?.startsWith("그래서 정답은"), tag).toBe(true);
    }
  });
});
