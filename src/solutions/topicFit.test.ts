/*
 * Checks that a problem whose unit belongs to another topic is explained by what it asks.
 * Hand-made problems go through explainProblem with a package id added, and the lines are compared
 * with lead sentences from STRATEGY_CARDS. The unit's other card has to be absent and the
 * problem's own card present, unless a fixed hint row takes its place.
 */
import { describe, expect, it } from "vitest";
import { STRATEGY_CARDS } from "../engine/strategyCards";
import type { Problem } from "../engine/types";
import { explainProblem } from "./builder";

/**
 * Read from the live table, so rewording a card does not break these tests, while an unknown key
 * throws here.
 */
const lead = (key: string) => STRATEGY_CARDS[key].lead;

describe("worked solutions of problems outside their unit's topic", () => {
  it.each<[string, Problem, string, string]>([
    [
      "an ordinal",
      {
        prompt: "왼쪽부터 세면 ⭐은 몇째일까?",
        answer: 1,
        choices: ["6", "9", "5"],
        tag: "ordinal-ko",
        unit: "g1-u7",
      },
      "number.place",
      "early.ordinal",
    ],
    [
      "counting box shapes",
      {
        prompt: "📦 모양은 몇 개일까?",
        answer: 2,
        choices: ["1", "3", "2"],
        tag: "solid-count",
        unit: "g1-u5",
      },
      "geometry.solid",
      "early.count",
    ],
    [
      "a story that cannot be solved",
      {
        prompt: "사탕이 몇 개 있었는데\n3개를 먹었어.\n몇 개 남았을까?",
        answer: 2,
        choices: ["3", "❓", "6"],
        tag: "hard-condition",
        unit: "g1-u1",
      },
      "operations.addsub",
      "general.problem",
    ],
  ])("%s never teaches the unit's other topic", (_name, problem, other, own) => {
    const lines = explainProblem({ ...problem, packageId: "g1" });
    // Joining the lines also catches a lead that sits inside a longer line.
    expect(lines.join("\n")).not.toContain(lead(other));
    // A "hard-condition" problem whose card is the general one takes the condition hint row instead of the card.
    if (problem.tag === "hard-condition" && own === "general.problem")
      expect(lines[0]).toBe("답을 구하려면 무엇을 알아야 하는지 적어 봐요.");
    else expect(lines).toContain(lead(own));
  });

  it("odd or even is explained by its parity row, never by the place-value card", () => {
    const problem: Problem = {
      prompt: "23,  13,  34\n이 중에서 짝수는?",
      answer: 34,
      tag: "hard-condition",
      unit: "g1-u2",
    };
    const lines = explainProblem({ ...problem, packageId: "g1" });
    expect(lines.join("\n")).not.toContain(lead("number.place"));
    // Only the two opening rows are pinned. Of 23, 13 and 34, just 34 ends in an even digit.
    expect(lines.slice(0, 2)).toEqual([
      "짝수는 둘씩 짝지으면 남지 않는 수 — 끝자리가 0, 2, 4, 6, 8이에요.",
      "끝자리만 보면 돼요! 답: 34.",
    ]);
  });
});
