import { describe, expect, it } from "vitest";
import type { Figure, Problem } from "../engine/types";
import { explainProblem } from "./builder";
import { DATA_ROWS } from "./promptRowsData";
import { rowLines } from "./promptRowTesting";

const row = (number: number, prompt: string, extra: Partial<Problem> = {}) =>
  rowLines(DATA_ROWS, 183, number, prompt, extra);
const fig = (figure: Record<string, unknown>) => figure as Figure;

const CUBE = "쌓기나무로 이렇게 쌓았어.\n쌓기나무는 모두 몇 개일까?";
const TOP_VIEW = "위에서 본 모양에 쌓은 층수를 적었어.\n쌓기나무는 모두 몇 개일까?";
const MORE = "이 모양에 쌓기나무를 더 쌓아\n가로 2칸, 세로 2칸, 2층인 모양을 만들려면?";
const BAR = "좋아하는 운동 그래프예요.\n축구는 몇 명일까요?";
const BAR_TOTAL = "모은 스티커 그래프예요.\n조사한 것은 모두 몇 개일까요?";
const BAR_CELLS = "좋아하는 운동 그래프예요.\n축구 막대는 몇 칸일까요?";

describe("surveys, averages, sharing and estimates", () => {
  it("holds rows 183 to 220, every pattern flagless", () => {
    expect(DATA_ROWS).toHaveLength(38);
    for (const [pattern] of DATA_ROWS) expect(pattern.flags).toBe("");
  });

  it.each([
    [
      195,
      "348 + 250을 어림해 보자!",
      0,
      ["각 수를 가까운 몇백으로 반올림해요.", "348 → 300, 250 → 300.", "300 + 300 = 600!"],
    ],
    [
      195,
      "149 + 1250을 어림해 보자!",
      0,
      ["각 수를 가까운 몇백으로 반올림해요.", "149 → 100, 1250 → 1300.", "100 + 1300 = 1400!"],
    ],
    [
      193,
      "시험 점수는\n80점, 90점, 70점이에요.\n평균은 몇 점일까요?",
      80,
      ["전부 더해요: 80 + 90 + 70 = 240.", "3과목으로 나눠요: ÷ 3 = 80점!"],
    ],
    [
      194,
      "나와 동생이 사탕 20개를\n2 : 3으로 나누어 가져요.",
      8,
      ["몫의 합: 2 + 3 = 5.", "한 몫 = 전체 ÷ 5 = 4.", "내 몫 = 2 × 4 = 8!"],
    ],
    [
      188,
      "모은 붙임딱지 34개를 그림그래프로 나타내면",
      0,
      ["큰 그림 1개 = 10개!", "34의 십의 자리 숫자가 큰 그림 수: 3개."],
    ],
    [
      191,
      "세 과목 평균이 80점이에요.\n국어 70점, 수학 90점이라면",
      80,
      ["평균 × 3 = 전체 합: 80 × 3 = 240.", "240 − 70 − 90 = 80점!"],
    ],
    [
      190,
      "막대그래프에서 눈금 한 칸은 2명이에요.\n1반 막대는 5칸, 2반 막대는 3칸이에요.",
      4,
      ["칸 수 차이: 5 − 3 = 2칸.", "차이 × 한 칸: 2 × 2 = 4명!"],
    ],
  ])("row %i: %j", (number, prompt, answer, lines) => {
    expect(row(number, prompt, { answer })).toEqual(lines);
  });

  it("gives nothing for a longer second bar, scores without digits, or a zero share", () => {
    expect(
      row(190, "막대그래프에서 눈금 한 칸은 2명이에요.\n1반 막대는 3칸, 2반 막대는 5칸이에요."),
    ).toBeNull();
    expect(row(193, "시험 점수는\n모두 같아요이에요.\n평균은?")).toBeNull();
    expect(row(194, "나와 동생이 사탕 20개를\n0 : 3으로 나누어 가져요.", { answer: 8 })).toBeNull();
  });
});

describe("stacked blocks read from the cube figure", () => {
  const stairs = fig({
    kind: "cube",
    grid: [
      [2, 1],
      [1, 0],
    ],
  });

  it("counts level by level, adds the written heights, and fills up to the full box", () => {
    expect(row(197, CUBE, { answer: 4, figure: stairs })).toEqual([
      "층별로 나눠 세면 빠뜨리지 않아요!",
      "1층: 3개, 2층: 1개.",
      "모두 더하면 3 + 1 = 4개!",
    ]);
    expect(row(198, TOP_VIEW, { answer: 4, figure: stairs })?.[1]).toBe("적힌 수를 모두 더해요: 2 + 1 + 1.");
    expect(row(202, MORE, { answer: 4, figure: stairs })).toEqual([
      "다 만들었을 때: 2 × 2 × 2 = 8개 필요해요.",
      "지금 있는 것: 4개.",
      "더 필요한 것 = 8 − 4 = 4개!",
    ]);
  });

  it.each([
    ["no figure", undefined],
    ["another kind", fig({ kind: "bar", grid: [[1]] })],
    ["a grid that is not rows", fig({ kind: "cube", grid: [2, 1] })],
    ["a height that is not whole", fig({ kind: "cube", grid: [[1.5, 1]] })],
    ["a height that is text", fig({ kind: "cube", grid: [["2", 1]] })],
    ["a negative height", fig({ kind: "cube", grid: [[-1, 2]] })],
    ["an empty grid", fig({ kind: "cube", grid: [[0, 0]] })],
  ])("gives nothing with %s", (_label, figure) => {
    expect(row(197, CUBE, { answer: 4, figure })).toBeNull();
    expect(row(198, TOP_VIEW, { answer: 4, figure })).toBeNull();
  });
});

describe("bar and band graphs read from their figures", () => {
  const bar = (extra: Record<string, unknown>) =>
    fig({ kind: "bar", per: 2, unitName: "명", values: [8, 4], ...extra });

  it("row 203 reads the scale and its unit with the fitting particle", () => {
    expect(row(203, BAR, { answer: 8, figure: bar({}) })).toEqual([
      "먼저 눈금 한 칸이 얼마인지 확인해요.",
      "한 칸 = 2명이에요.",
      "막대가 4칸이니까 4 × 2 = 8명!",
    ]);
    expect(row(203, BAR, { answer: 8, figure: bar({ unitName: "개" }) })?.slice(1)).toEqual([
      "한 칸 = 2개예요.",
      "막대가 4칸이니까 4 × 2 = 8개!",
    ]);
  });

  it("rows 206 and 207 read the values and the scale", () => {
    expect(row(206, BAR_TOTAL, { answer: 12, figure: bar({}) })?.[1]).toBe("8 + 4 = 12.");
    expect(row(207, BAR_CELLS, { answer: 4, figure: bar({}) })?.[1]).toBe("8 ÷ 2 = 4칸!");
  });

  it.each([
    ["no figure", undefined],
    ["a band figure", fig({ kind: "band", per: 2, unitName: "명" })],
    ["a per of 0", bar({ per: 0 })],
    ["a per that is text", bar({ per: "2" })],
    ["no unit", bar({ unitName: undefined })],
  ])("rows 203 and 207 give nothing with %s", (_label, figure) => {
    expect(row(203, BAR, { answer: 8, figure })).toBeNull();
    expect(row(207, BAR_CELLS, { answer: 4, figure })).toBeNull();
  });

  it("row 206 gives nothing for values that are not all numbers", () => {
    expect(row(206, BAR_TOTAL, { answer: 12, figure: bar({ values: [8, "4"] }) })).toBeNull();
    expect(row(206, BAR_TOTAL, { answer: 12, figure: bar({ values: [] }) })).toBeNull();
  });

  it("row 215 reads the first band part's percentage, and needs one other than 0", () => {
    const prompt = "전체 40명을 조사한 띠그래프예요.\n축구를 좋아하는 학생은 몇 명일까요?";
    const band = (pct: unknown) =>
      fig({
        kind: "band",
        parts: [
          { label: "축구", pct },
          { label: "야구", pct: 75 },
        ],
      });
    expect(row(215, prompt, { answer: 10, figure: band(25) })).toEqual([
      "그래프에서 축구의 비율을 읽어요 → 25%.",
      "전체의 25%는 전체 × 25 ÷ 100이에요.",
      "40 × 25 ÷ 100 = 10명!",
    ]);
    for (const pct of [0, "25", undefined])
      expect(row(215, prompt, { answer: 10, figure: band(pct) })).toBeNull();
    expect(row(215, prompt, { answer: 10, figure: fig({ kind: "band", parts: [] }) })).toBeNull();
  });

  it("a bar prompt without its figure passes on to later rows through the walk", () => {
    const lines = explainProblem({ prompt: BAR, answer: 8 });
    expect(lines).not.toContain("한 칸 = 2명이에요.");
    expect(lines.join("\n")).not.toMatch(/undefined|NaN/);
  });

  it("row 219 names the step with the particle that fits the denominator", () => {
    expect(row(219, "수직선의 ? 자리는 □/4이야.\n□에 알맞은 수는?", { answer: 3 })).toEqual([
      "0과 1 사이를 똑같이 4칸으로 나눴어요.",
      "한 칸이 1/4예요.",
      "?는 왼쪽에서 3칸째이므로 3/4입니다.",
    ]);
  });
});
