// Worked solutions that work with the numbers their prompt states.

import { describe, expect, it } from "vitest";
import type { Figure, Problem } from "../engine/types";
import { explainProblem } from "./builder";

/**
 * Each pair is [big, small], where a big picture stands for ten in the expected lines: [4, 3]
 * reads as 4 × 10 + 3 = 43. The top-level big and small repeat the apple pair.
 */
const picto = (apple: [number, number], grape: [number, number]): Figure => ({
  kind: "picto",
  emoji: "🍎",
  big: apple[0],
  small: apple[1],
  rows: [
    { label: "사과", big: apple[0], small: apple[1], emoji: "🍎" },
    { label: "포도", big: grape[0], small: grape[1], emoji: "🍇" },
  ],
});

// None of these problems has a tag, so the expected lines must come from the prompt, answer,
// choices or figure. Where choices are given, the answer is a position counted from 1: for choices
// "5" and "8", answer 2 means 8, and for the ten frame answer 2 means 3, which fits 10 − 7 filled
// cells.
describe("worked solutions with the prompt's numbers", () => {
  // Each case: the problem and lines its solution must hold.
  it.each<[string, Problem, string[]]>([
    [
      "packing with nothing left over",
      { prompt: "사탕 25개를 8개씩\n남김없이 담으려면\n몇 개가 더 필요할까요?", answer: 7 },
      ["25 = 8 × 3 + 1이에요.", "남은 1개도 한 묶음이 되려면 8 − 1 = 7개가 더 있어야 해요."],
    ],
    [
      "packing marbles",
      { prompt: "구슬 22개를 6개씩 남김없이 담으려면\n구슬이 적어도 몇 개 더 있어야 할까?", answer: 2 },
      ["22 = 6 × 3 + 4예요.", "남은 4개도 한 묶음이 되려면 6 − 4 = 2개가 더 있어야 해요."],
    ],
    [
      "a share by ratio",
      { prompt: "28을 3 : 4로 나누면\n앞의 몫은 얼마일까?", answer: 12 },
      ["한 몫 = 28 ÷ 7 = 4.", "앞의 몫 = 3몫 × 4 = 12", "그래서 정답은 12예요."],
    ],
    [
      "a difference read off a picture graph",
      {
        prompt: "그림그래프를 보고 알아보자!\n사과가 포도보다 몇 개 더 많을까?",
        answer: 21,
        figure: picto([4, 3], [2, 2]),
      },
      ["사과: 4 × 10 + 3 = 43.", "포도: 2 × 10 + 2 = 22.", "43 − 22 = 21."],
    ],
    [
      "a friend's sum to check",
      { prompt: "친구가 9 + 8 = 7이라고 했어.\n맞을까?", answer: 2, choices: ["⭕", "❌"] },
      ["9 + 8을 직접 계산하면 17이에요.", "친구가 말한 7과 다르니 틀렸어요."],
    ],
    [
      "a count that went missing",
      { prompt: "8개였는데\n지금 5개!\n몇 개 없어졌지?", answer: 3, choices: ["2", "4", "3"] },
      ["없어진 것은 8 − 5 = 3개예요."],
    ],
    [
      "two eaten in turn",
      { prompt: "9개에서\n1개, 1개를 먹었어.\n남은 건?", answer: 7 },
      ["먹은 것을 차례로 빼요: 9 − 1 = 8.", "8 − 1 = 7개가 남아요."],
    ],
    [
      "three terms in a row",
      { prompt: "21 + 17 + 4 = □\n□에 알맞은 수는?", answer: 42 },
      ["앞에서부터 차례로 계산해요: 21 + 17 = 38.", "38 + 4 = 42."],
    ],
    [
      "making ten, polished",
      { prompt: "5개가 있어요.\n10개를 채우려면 몇 개 더 있어야 할까요?", answer: 5 },
      ["10 − 5 = 5개가 더 있어야 해요."],
    ],
    [
      "the nearer of two",
      { prompt: "8과 5 중에서\n10에 더 가까운 수는?", answer: 2, choices: ["5", "8"] },
      ["8은 10까지 2, 5는 10까지 5만큼 떨어져 있어요.", "더 적게 떨어진 8이 더 가까워요."],
    ],
    [
      "the nearest hundred",
      { prompt: "415는 몇백쯤일까?", answer: 400 },
      [
        "415는 400과 500 사이에 있어요.",
        "400까지는 15, 500까지는 85만큼 떨어져 있어요.",
        "더 가까운 쪽은 400이에요.",
      ],
    ],
    [
      "a ten frame's empty cells",
      {
        prompt: "빈칸은 몇 개일까?",
        answer: 2,
        choices: ["2", "3", "4"],
        figure: { kind: "tenframe", filled: 7 },
      },
      ["검산: 채운 칸과 빈칸을 더하면 10칸이 되나요? 7 + 3 = 10입니다."],
    ],
  ])("%s", (_name, problem, held) => {
    const lines = explainProblem(problem);
    // On an array, toContain needs one whole line equal to the expected text, so a partial match
    // fails. Other lines may stand around it and the order is not checked. The second argument
    // names the absent line when a case fails.
    for (const line of held) expect(lines, line).toContain(line);
    // Joining the lines lets one pattern cover the whole solution. In the ratio case 28 ÷ 7 = 4 is
    // one share and the front part is 3 shares, 12, so a line about the larger part with its 4
    // shares would explain the wrong quantity. Skip-counting wording fits none of these prompts
    // either.
    expect(lines.join("\n")).not.toMatch(/뛰어 센|큰 쪽 = 4몫/);
  });
});

// Both cases share the answer, tag and package, so only the prompt's wording can decide whether
// the skip-counting check appears.
describe("the check line of a counting solution", () => {
  it.each([
    ["별은 모두 몇 개일까?", false],
    ["5씩 뛰어 세면 다음 수는 얼마일까?", true],
  ])("%s checks skip counting: %s", (prompt, skip) => {
    const lines = explainProblem({ prompt, answer: 7, tag: "count-stars", packageId: "g1" });
    // Comparing the boolean with skip tests absence as well as presence; the joined lines are
    // shown when it fails.
    expect(
      lines.some((l) => l.includes("뛰어 센 간격")),
      lines.join("\n"),
    ).toBe(skip);
  });
});
