import { describe, expect, it } from "vitest";
import type { Problem } from "../engine/types";
import { explainAddition } from "./arithmetic";
import { explainProblem } from "./builder";
import { ARITHMETIC_ROWS } from "./promptRowsArithmetic";
import { PROMPT_EXPLAINERS } from "./tables";

/** The lines of the first arithmetic row that matches and gives lines (what the walk takes). */
function rowLines(prompt: string, answer = 0): { row: number; lines: readonly string[] } | undefined {
  const problem: Problem = { prompt, answer };
  for (const [index, [pattern, explain]] of ARITHMETIC_ROWS.entries()) {
    const match = pattern.exec(prompt);
    if (!match) continue;
    const lines = explain(match, problem);
    if (lines && lines.length > 0 && !lines.some((l) => /undefined|NaN|Infinity/.test(l)))
      return { row: index + 1, lines };
  }
  return undefined;
}

describe("arithmetic prompt rows", () => {
  it("open the table, in order, with flagless patterns", () => {
    expect(PROMPT_EXPLAINERS.slice(0, ARITHMETIC_ROWS.length)).toEqual(ARITHMETIC_ROWS);
    expect(ARITHMETIC_ROWS).toHaveLength(47);
    for (const [pattern] of ARITHMETIC_ROWS) expect(pattern.flags).toBe("");
  });

  it.each([
    ["3 + 4 = ?", 7, 1, explainAddition(3, 4)],
    [
      "0.5 × 0.4 = ?",
      0.2,
      47,
      [
        "소수점을 떼고 자연수처럼 곱해요: 5 × 4 = 20.",
        "0.5는 소수 한 자리 수, 0.4는 소수 한 자리 수예요.",
        "소수점 아래 자리 수를 더하면 1 + 1 = 2이므로, 20에서 소수점을 왼쪽으로 2자리 옮겨요.",
        "0.5 × 0.4 = 0.2",
      ],
    ],
    [
      "0.6 × 20 = ?",
      12,
      47,
      [
        "소수점을 떼고 자연수처럼 곱해요: 6 × 20 = 120.",
        "0.6은 소수 한 자리 수, 20은 자연수예요.",
        "자연수를 곱해도 소수점 아래 자리 수는 1이므로, 120에서 소수점을 왼쪽으로 1자리 옮겨요.",
        "0.6 × 20 = 12",
      ],
    ],
    [
      "2.5 + 1.75 = ?",
      4.25,
      47,
      ["소수점의 자리를 맞춰 세로로 쓰고, 같은 자리끼리 계산해요.", "2.5 + 1.75 = 4.25"],
    ],
    ["7보다 1 큰 수는?", 8, 20, ["1만큼 더 가요!", "7 + 1 = 8!"]],
    ["4253에서 5가 나타내는 값은?", 50, 21, ["5는 십의 자리에 있어요.", "십의 자리 5는 50을 나타내요!"]],
    ["4253에서 4가 나타내는 값은?", 4000, 21, ["4는 천의 자리에 있어요.", "천의 자리 4는 4000을 나타내요!"]],
    [
      "규칙을 찾아봐!\n2, 6, 18, 다음 수는?",
      54,
      34,
      ["2 × 3 = 6, 6 × 3 = 18로 같은 수를 곱해요.", "18 × 3 = 54입니다."],
    ],
    ["규칙을 찾아봐!\n9, 7, 5, 다음 수는?", 3, 34, ["이웃한 수는 2씩 작아져요.", "5 − 2 = 3입니다."]],
    ["규칙을 찾아봐!\n4, 4, 4, 다음 수는?", 4, 34, ["이웃한 수는 0씩 커져요.", "4 + 0 = 4입니다."]],
    [
      "35를 반올림하여\n십의 자리까지 나타내면?",
      40,
      26,
      ["바로 아래 자리 숫자(5)를 봐요 — 5보다 작으면 버리고, 5부터는 올려요.", "5이므로 올려요. 답: 40."],
    ],
    [
      "2749를 반올림하여\n백의 자리까지 나타내면?",
      2700,
      26,
      ["바로 아래 자리 숫자(4)를 봐요 — 5보다 작으면 버리고, 5부터는 올려요.", "4이므로 버려요. 답: 2700."],
    ],
    [
      "10 ÷ 3 + 2 = ?",
      0,
      7,
      ["나눗셈을 먼저 계산해요. 10 ÷ 3 = 3.33333333333333.", "3.33333333333333 + 2 = 5.33333333333333!"],
    ],
    [
      "7 × 2 + 9 ÷ 2 = ?",
      18.5,
      10,
      ["곱셈·나눗셈 먼저, 왼쪽부터!", "7 × 2 = 14, 9 ÷ 2 = 4.5.", "14 + 4.5 = 18.5!"],
    ],
    ["□ + 3 = 8\n□에 들어갈 수는?", 5, 11, ["□에 3을 더했더니 8이 됐어요.", "거꾸로 빼면 돼요: 8 − 3 = 5."]],
    ["□ ÷ 6 = 3", 18, 14, ["□를 6으로 나눴더니 3이 됐어요.", "거꾸로 곱해요: 6 × 3 = 18!"]],
    [
      "12 + 5 = 10 + □",
      7,
      15,
      [
        "왼쪽을 먼저 계산해요: 12 + 5 = 17.",
        "등호의 양쪽은 저울처럼 같아야 해서 오른쪽도 17이 되어야 해요.",
        "□ = 17 − 10 = 7!",
      ],
    ],
    ["같은 수 세 개를 더했더니 18", 6, 18, ["같은 수를 3번 더한 것이므로 3으로 나눠요.", "18 ÷ 3 = 6!"]],
    [
      "같은 수 두 개를 곱했더니 49",
      7,
      18,
      ["같은 수끼리 곱해서 49가 되는 곳을 구구단에서 찾아요.", "7 × 7 = 49!"],
    ],
    [
      "동생은 구슬을 12개 가지고 있어요.\n나는 동생보다 3개 더 적어요.",
      9,
      24,
      ['"더 적어요"이므로 동생 것에서 빼요.', "12 − 3 = 9개!"],
    ],
    [
      "5, 12, 3, 9 중에서\n가장 큰 수와 가장 작은 수의 차는?",
      9,
      35,
      ["먼저 가장 큰 수(12)와 가장 작은 수(3)를 찾아요.", "12 − 3 = 9!"],
    ],
    [
      "버스에 20명이 타고 있었어요.\n5명이 내리고 3명이 탔어요.",
      18,
      37,
      ["차례대로! 내리면 빼고, 타면 더해요.", "20 − 5 = 15, + 3 = 18명!"],
    ],
    [
      "56과 65 중에서\n더 큰 수는?",
      65,
      38,
      ["자릿수가 같으면 맨 앞자리부터 비교해요.", "처음으로 달라지는 자리가 큰 쪽이 더 큰 수!", "답: 65."],
    ],
    [
      "24를 얼마로 나누면\n6이 될까?",
      4,
      33,
      ["몫이 6이 되는 나누는 수를 찾아요.", "24 ÷ 6 = 4 — 검산: 6 × 4 = 24!"],
    ],
    [
      "수 카드를 보세요.\n이 중에서 짝수는?",
      8,
      45,
      ["짝수는 둘씩 짝지으면 남지 않는 수 — 끝자리가 0, 2, 4, 6, 8이에요.", "끝자리만 보면 돼요! 답: 8."],
    ],
    [
      "3, 8, 5 가운데\n가장 작은 수는?",
      3,
      46,
      ["자릿수가 많은 수가 더 커요. 자릿수가 같으면 앞자리부터 비교해요.", "답: 3."],
    ],
  ])("%j is explained by its row", (prompt, answer, row, lines) => {
    expect(rowLines(prompt, answer)).toEqual({ row, lines });
  });

  it.each([
    ["12 ÷ 0 = ?", "zero divisor, row 4"],
    ["7 ÷ 0 + 2 = ?", "zero divisor, row 7"],
    ["3 × 4 + 5 ÷ 0 = ?", "zero divisor, row 10"],
    ["0 × □ = 5", "zero divisor, row 13"],
    ["0에 얼마를 곱하면\n5가 될까?", "zero divisor, row 32"],
    ["12를 얼마로 나누면\n0이 될까?", "zero divisor, row 33"],
    ["같은 수 세 개를 곱했더니 27", "three equal factors"],
    ["4353에서 3이 나타내는 값은?", "digit occurs twice"],
    ["42531에서 4가 나타내는 값은?", "fifth digit"],
    ["4253에서 7이 나타내는 값은?", "digit absent"],
    ["규칙을 찾아봐!\n1, 3, 4, 다음 수는?", "no difference, no whole ratio"],
    ["규칙을 찾아봐!\n4, 6, 9, 다음 수는?", "ratio not whole"],
  ])("%j gives nothing (%s)", (prompt) => {
    expect(rowLines(prompt, 3)).toBeUndefined();
  });

  it("a row that names the answer gives nothing when the answer is no number", () => {
    expect(rowLines("5와 9 중에서\n가장 큰 수는?", Number.NaN)).toBeUndefined();
  });

  it("the builder finishes row lines with the check and the closing line", () => {
    const lines = explainProblem({ prompt: "4253에서 5가 나타내는 값은?", answer: 50 });
    expect(lines.slice(0, 2)).toEqual(["5는 십의 자리에 있어요.", "십의 자리 5는 50을 나타내요!"]);
    expect(lines.at(-1)).toBe("그래서 정답은 50이에요.");
    // A prompt that no arithmetic row can use goes on to later sources, never an empty list.
    expect(explainProblem({ prompt: "12 ÷ 0 = ?", answer: 0 }).length).toBeGreaterThan(0);
  });
});
