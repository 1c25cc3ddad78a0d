/*
 * Runs single rows of the word-problem table on sample prompts and compares the lines they give.
 * Most cases go through the row helper below, which picks a row by its number and yields null when
 * the row gives nothing. Rows that hand their numbers to the arithmetic step writers are compared
 * with those writers' own output, so the cases check which numbers are passed on, not the wording
 * of the steps. The last case sends a prompt through explainProblem, where the whole chain has to
 * cooperate.
 */
import { describe, expect, it } from "vitest";
import type { Problem } from "../engine/types";
import { explainAddition, explainDivision, explainMultiplication, explainSubtraction } from "./arithmetic";
import { explainProblem, finishedLine } from "./builder";
import { WORD_PROBLEM_ROWS } from "./promptRowsWordProblems";
import { rowLines } from "./promptRowTesting";

/**
 * Row number of the table's first entry. The numbers used below count from it, so a row inserted
 * or removed in the middle shifts those after it.
 */
const FIRST = 140;

const row = (number: number, prompt: string, extra: Partial<Problem> = {}) =>
  rowLines(WORD_PROBLEM_ROWS, FIRST, number, prompt, extra);

describe("row 145 explains the share its question names", () => {
  // Each case: the prompt, its answer, and the last line.
  it.each([
    ["60을 2 : 3으로 나누면\n큰 쪽은 얼마일까요?", 36, "큰 쪽 = 3몫 × 12 = 36!"],
    ["28을 3 : 4로 나누면\n앞의 몫은 얼마일까?", 12, "앞의 몫 = 3몫 × 4 = 12!"],
    ["28을 3 : 4로 나누면\n뒤의 몫은 얼마일까?", 16, "뒤의 몫 = 4몫 × 4 = 16!"],
    ["25를 4 : 1로 나누면\n작은 쪽은 얼마일까?", 5, "작은 쪽 = 1몫 × 5 = 5!"],
    ["24개를 4 : 2로 나누면\n앞쪽은 몇 개일까?", 16, "앞의 몫 = 4몫 × 4 = 16!"],
    ["55를 4 : 1로 나누면\n두 몫의 차는 얼마일까?", 33, "두 몫의 차 = (4 − 1)몫 × 11 = 33!"],
  ])("%j", (prompt, answer, last) => {
    const lines = row(145, prompt, { answer });
    // When the row gives null, the optional chaining yields undefined and the comparison fails
    // with a readable message instead of throwing.
    expect(lines?.at(-1)).toBe(last);
    // Checks that at least two lines exist, without fixing their words.
    expect(lines?.slice(0, 2)).toHaveLength(2);
  });

  it("gives nothing when its share is not the answer", () => {
    // 28 ÷ 7 = 4, so the first share is 3 × 4 = 12. The 16 given here is the second share, and the
    // row must decline.
    expect(row(145, "28을 3 : 4로 나누면\n앞의 몫은 얼마일까?", { answer: 16 })).toBeNull();
  });
});

describe("rule, ratio and percentage rows", () => {
  it("holds rows 140 to 182, every pattern flagless", () => {
    // 182 − 140 + 1 = 43.
    expect(WORD_PROBLEM_ROWS).toHaveLength(43);
    // A g or y flag makes a pattern remember its last position, so a second test of the same
    // prompt could fail.
    for (const [pattern] of WORD_PROBLEM_ROWS) expect(pattern.flags).toBe("");
  });

  it.each([
    [140, "△ = □ × 3 + 2\n□가 4일 때 △는?", ["□ 자리에 4를 넣어요.", "4 × 3 + 2 = 14!"]],
    [140, "△ = □ × 3\n□가 4일 때 △는?", ["□ 자리에 4를 넣어요.", "4 × 3 = 12!"]],
    [140, "△ = □ × 5 + 0\n□가 3일 때 △는?", ["□ 자리에 3을 넣어요.", "3 × 5 = 15!"]],
    [141, "△ = □ × 4\n△가 28일 때 □는?", ["거꾸로 생각해요. □ × 4 = 28.", "28 ÷ 4 = 7!"]],
    [142, "200의 15%는?", ["%는 100 중의 몇! 15% = 15/100.", "200 × 15 ÷ 100 = 30!"]],
    [143, "2 : 5 = 6 : □", ["앞항이 2에서 6으로 3배가 됐어요.", "뒤항도 똑같이 3배 해요: 5 × 3 = 15."]],

    [147, "150km를 2시간 만에 달린 자동차", ["속력 = 거리 ÷ 시간!", "150 ÷ 2 = 75 → 시속 75km."]],
    [
      148,
      "5000원짜리 장난감을\n20% 할인해서 사면",
      ["할인액 = 5000 × 20 ÷ 100 = 1000원.", "5000 − 1000 = 4000원!"],
    ],
    [151, "전체 80쪽인 책을 20쪽 읽었어요.", ["부분 ÷ 전체 × 100 = %!", "20 ÷ 80 × 100 = 25%."]],
    [
      180,
      "집에서 학교까지 350m,\n놀이터까지 420m예요.",
      ['"몇 m 더 가까울까?" → 두 거리의 차이를 구해요!', "420 − 350 = 70m."],
    ],
    [
      180,
      "집에서 학교까지 420m,\n놀이터까지 350m예요.",
      ['"몇 m 더 가까울까?" → 두 거리의 차이를 구해요!', "420 − 350 = 70m."],
    ],
    [
      169,
      "저금통에 1000원짜리 3장,\n100원짜리 4개가 있어요.",
      ["1000원짜리 3장 = 3000원.", "100원짜리 4개 = 400원.", "합치면 3400원!"],
    ],
  ])("row %i: %j", (number, prompt, lines) => {
    // The whole list is compared, so a surplus or reordered line fails as well.
    expect(row(number, prompt)).toEqual(lines);
  });

  it.each([
    [141, "△ = □ × 0\n△가 5일 때 □는?"],
    [143, "0 : 5 = 6 : □"],
    [145, "60을 0 : 0으로 나누면\n큰 쪽은 얼마일까요?"],
    [147, "150km를 0시간 만에 달린"],
    [177, "어떤 수에 0을 곱했더니\n5가 되었어요."],
  ])("row %i gives nothing for a zero divisor: %j", (number, prompt) => {
    expect(row(number, prompt)).toBeNull();
  });

  it("rows that name the answer give nothing when it is not a number", () => {
    // The answer is typed as a number, hence the double cast to pass undefined.
    const noAnswer = { answer: undefined as unknown as number };
    // Row 153 has no check of its own for a missing answer, so this also covers the helpers around
    // it.
    expect(row(153, "버스는 6분마다, 마을버스는 8분마다 와요.", noAnswer)).toBeNull();
    expect(row(153, "버스는 6분마다, 마을버스는 8분마다 와요.", { answer: 24 })?.[1]).toBe(
      "6의 배수와 8의 배수에서 처음 겹치는 수: 24분.",
    );
  });
});

describe("word-problem rows with the step writers", () => {
  it.each([
    [
      155,
      "나는 사탕을 5개 가지고 있어요.\n3개를 더 받으면 몇 개일까?",
      8,
      '"더 받으면"은 늘어난 것이므로 덧셈으로 구해요.',
      explainAddition(5, 3),
    ],
    [
      156,
      "버스에 25명이 타고 있었어요.\n정류장에서 8명이 내렸어요.",
      0,
      '"내렸어요"는 줄어든 것이므로 뺄셈으로 구해요.',
      explainSubtraction(25, 8),
    ],
    [
      161,
      "한 봉지에 사탕이 6개씩 들어 있어요.\n민수가 4봉지를 샀어요.",
      0,
      '"6씩 4봉지"이므로 곱셈으로 구해요.',
      explainMultiplication(6, 4),
    ],
    [
      164,
      "사탕 몇 개를\n친구 4명에게 똑같이 나누어 주면 한 명이 몇 개일까?",
      6,
      '"똑같이 나누어"이므로 나눗셈으로 구해요.',
      explainDivision(24, 4),
    ],
    [
      175,
      "사탕 20개를 한 봉지에 4개씩 담으면 몇 봉지일까?",
      5,
      '"몇 봉지?"라고 물으므로 나눗셈으로 구해요.',
      explainDivision(20, 4),
    ],
    [
      166,
      "동생은 구슬을 7개 모았어요.\n형은 동생의 3배를 모았어요.",
      0,
      '"3배"이므로 곱셈으로 구해요.',
      explainMultiplication(7, 3),
    ],
  ])("row %i leads, then the writer's lines", (number, prompt, answer, lead, steps) => {
    // With no steps, the next check would pass on the lead alone.
    expect(steps.length).toBeGreaterThan(0);
    // In row 155 the start is worked back from the answer: 8 − 3 = 5. In row 164 the total is 6 ×
    // 4 = 24.
    expect(row(number, prompt, { answer })).toEqual([lead, ...steps]);
  });

  it("rows 164 and 175 keep their lead alone when the divisor is 0", () => {
    // The rebuilt total is 3 × 0 = 0, so no division lines follow.
    expect(row(164, "사탕을\n친구 0명에게 똑같이 나누어 주면", { answer: 3 })).toEqual([
      '"똑같이 나누어"이므로 나눗셈으로 구해요.',
    ]);
    expect(row(175, "사탕 20개를 한 봉지에 0개씩 담으면")).toEqual([
      '"몇 봉지?"라고 물으므로 나눗셈으로 구해요.',
    ]);
  });

  it("row 178 gives the division lines alone, and nothing for a zero divisor", () => {
    // Quotient and remainder questions share the same lines.
    expect(row(178, "17 ÷ 5의 나머지는?")).toEqual(explainDivision(17, 5));
    expect(row(178, "17 ÷ 5의 몫은?")).toEqual(explainDivision(17, 5));
    expect(row(178, "17 ÷ 0의 몫은?")).toBeNull();
  });

  it("a sharing prompt is explained through the table, the walk and the finisher", () => {
    const lines = explainProblem({
      prompt: "사탕 몇 개를\n친구 4명에게 똑같이 나누어 주면 한 명이 몇 개일까?",
      answer: 6,
    });
    // The first line also shows that no other row took this prompt.
    expect(lines[0]).toBe('"똑같이 나누어"이므로 나눗셈으로 구해요.');
    // Lines pass through the finisher, so each expected line is finished the same way before it is
    // looked for.
    for (const line of explainDivision(24, 4)) expect(lines).toContain(finishedLine(line));
    expect(lines.at(-1)).toMatch(/^그래서 정답은 6/);
  });
});
