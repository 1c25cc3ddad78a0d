/*
 * Runs single rows of EARLY_ROWS against prompts and compares the finished Korean lines word for
 * word. Each call goes through rowLines with a partial problem that carries an answer, a figure or
 * both; when the row's builder gives up, the expected result is null. Because whole sentences are
 * compared, the cases fix the particles after numbers and nouns as well as the numbers. Malformed
 * figures are passed on purpose, to hold the rows to giving no lines instead of wrong ones.
 */
import { describe, expect, it } from "vitest";
import type { Figure, Problem } from "../engine/types";
import { EARLY_ROWS } from "./promptRowsEarly";
import { rowLines, rowMatches } from "./promptRowTesting";

/**
 * 221 is the number of the array's first row, so inserting or removing a row in the middle shifts
 * the number of every row after it.
 */
const row = (number: number, prompt: string, extra: Partial<Problem> = {}) =>
  rowLines(EARLY_ROWS, 221, number, prompt, extra);
/**
 * The cast lets a case hand over fields of the wrong type, which the rows have to detect at run
 * time.
 */
const fig = (figure: Record<string, unknown>) => figure as Figure;

// Rows 221 and 244 stand behind a row that takes every prompt ending "…는 몇 개일까?"; they are tested on their own.
const GROWING = "그림을 보고 규칙을 찾아보자.\n다음에는 몇 개일까?";
const EDGES = "이 입체도형의 모서리는 몇 개일까?";

describe("early activity rows", () => {
  it("holds rows 221 to 254, every pattern flagless, the casual rows in three lines", () => {
    // 254 − 221 + 1 = 34, so a dropped or added row shows up here before the numbered cases drift.
    expect(EARLY_ROWS).toHaveLength(34);
    // A pattern without g or y keeps no lastIndex between calls, so sharing it across prompts
    // gives the same match each time; without m, ^ and $ mean the whole prompt, not one of its
    // lines.
    for (const [pattern] of EARLY_ROWS) expect(pattern.flags).toBe("");
  });

  it("row 221 reads the growing pattern's steps and needs two of them", () => {
    const pattern = (steps: unknown) => ({ answer: 8, figure: fig({ kind: "pattern", steps }) });
    // The step is 4 − 2 = 2 and the last count is 6; the 8 is the problem's own answer, not a sum
    // made by the row.
    expect(row(221, GROWING, pattern([2, 4, 6]))).toEqual([
      "개수를 세어 봐요: 2, 4, 6.",
      "2개씩 늘어나는 규칙이에요.",
      "6 + 2 = 8개!",
    ]);
    // A single count has no neighbour to take a difference from.
    expect(row(221, GROWING, pattern([2]))).toBeNull();
    // The string "4" is not taken as a number, so no usable pair is left.
    expect(row(221, GROWING, pattern([2, "4"]))).toBeNull();
    // The steps are good here, but the figure's kind is not "pattern".
    expect(row(221, GROWING, { answer: 8, figure: fig({ kind: "dots", steps: [2, 4] }) })).toBeNull();
  });

  // "toString" is a name that plain objects inherit, so it checks that the layout lookup considers
  // own keys and falls back to the scattered wording.
  it.each([
    ["frame", ["칸이 10개인 판이야.", "찬 칸을 세어 봐.", "7개!"]],
    ["dice", ["주사위 모양이야.", "한눈에 보고 말해 봐!", "7개!"]],
    ["line", ["한 줄로 놓여 있어.", "왼쪽부터 하나씩 세어 봐.", "7개!"]],
    ["scatter", ["여기저기 흩어져 있어.", "한 번 센 건 눈으로 표시하며 세어 봐.", "7개!"]],
    ["toString", ["여기저기 흩어져 있어.", "한 번 센 건 눈으로 표시하며 세어 봐.", "7개!"]],
  ])("row 222 with a %s layout", (layout, lines) => {
    expect(row(222, "몇 개일까?", { answer: 7, figure: fig({ kind: "dots", layout }) })).toEqual(lines);
  });

  it("row 222 gives nothing without a dots figure", () => {
    expect(row(222, "몇 개일까?", { answer: 7 })).toBeNull();
    // The layout "frame" has its own wording, yet the kind is checked first and rules this figure
    // out.
    expect(
      row(222, "몇 개일까?", { answer: 7, figure: fig({ kind: "tenframe", layout: "frame" }) }),
    ).toBeNull();
  });

  // The particles follow the sound of the number: 4 takes 와 but 7 takes 과, and 3 takes 으로 but 7,
  // ending in ㄹ, takes 로.
  it.each([
    [
      227,
      "10은 4와 몇일까?",
      6,
      ["칸이 10개인데 4칸이 찼어.", "빈칸을 세어 봐.", "10은 4와 6! 이걸 알면 나중에 큰 덧셈이 쉬워져."],
    ],
    [
      227,
      "10은 7와 몇일까?",
      3,
      ["칸이 10개인데 7칸이 찼어.", "빈칸을 세어 봐.", "10은 7과 3! 이걸 알면 나중에 큰 덧셈이 쉬워져."],
    ],
    [229, "8 = □ + 3", 5, ["등호 왼쪽에 답이 있어도 괜찮아.", "8은 □와 3으로 나눠져.", "□는 5!"]],
    [229, "9 = □ + 7", 2, ["등호 왼쪽에 답이 있어도 괜찮아.", "9는 □와 7로 나눠져.", "□는 2!"]],
    [
      230,
      "3 + 4 = □ + 2",
      5,
      ["왼쪽은 3 + 4 = 7.", '등호는 "양쪽이 같다"는 뜻이야.', "오른쪽도 7이 되려면 □는 5!"],
    ],
    [
      234,
      "사과는 모두 몇 개일까?",
      5,
      ["사과를 하나씩 손가락으로 눌러 봐.", "누를 때마다 숫자가 하나씩 늘어나!", "모두 5개야."],
    ],
    [
      235,
      "딸기만 세어 보자!",
      3,
      ["여러 가지가 섞여 있어. 딸기만 찾아봐.", "딸기가 아닌 건 건너뛰어!", "딸기는 3개야."],
    ],
    [
      224,
      "어느 쪽이 더 적을까?",
      1,
      ["숫자를 세지 않아도 돼요.", "왼쪽 하나와 오른쪽 하나를 짝지어요.", "짝이 모자란 쪽이 더 적어요!"],
    ],
  ])("row %i: %j", (number, prompt, answer, lines) => {
    // No figure is passed, so the row 224 case goes down its general wording, which names no item.
    expect(row(number, prompt, { answer })).toEqual(lines);
  });

  it.each([
    // the fewer drawn bigger: pairing, never the look, decides
    [
      "어느 쪽이 더 많을까?",
      { left: ["🐥", "🐥", "🐥"], right: ["🐰", "🐰", "🐰", "🐰", "🐰", "🐰"], bigLeft: true },
      [
        "크게 그려진 쪽이 더 많은 것은 아니에요.",
        "왼쪽 하나와 오른쪽 하나를 짝지어요.",
        "짝이 없는 🐰가 남으니 🐰가 더 많아요!",
      ],
    ],
    [
      "어느 쪽이 더 적을까?",
      { left: ["🍎", "🍎", "🍎", "🍎"], right: ["🐟", "🐟"] },
      [
        "숫자를 세지 않아도 돼요.",
        "왼쪽 하나와 오른쪽 하나를 짝지어요.",
        "🐟는 모두 짝이 있고 🍎가 남으니 🐟가 더 적어요!",
      ],
    ],
  ])("row 224 pairs the two sets of %s", (prompt, sets, lines) => {
    // The answer plays no part in these lines: set sizes, the word asked for and bigLeft decide
    // them.
    const got = row(224, prompt, { answer: 2, figure: fig({ kind: "twoset", ...sets }) });
    expect(got).toEqual(lines);
    expect(got?.join(" ")).not.toMatch(/보이는/);
  });

  it("row 227 takes 와 only", () => {
    // Correct grammar gives 3과, but the pattern spells out 와, so this prompt falls outside the
    // row.
    expect(rowMatches(EARLY_ROWS, 221, 227, "10은 3과 몇일까?")).toBe(false);
  });

  it("row 238 reads the ten-frame when there is one and speaks plainly without it", () => {
    const prompt = "10칸을 다 채우려면 몇 개가 더 필요할까?";
    // Index 1 is the line that changes with the figure; the 6 filled cells and the answer 4 make
    // up the ten.
    expect(row(238, prompt, { answer: 4, figure: fig({ kind: "tenframe", filled: 6 }) })?.[1]).toBe(
      "지금 6개가 찼어.",
    );
    expect(row(238, prompt, { answer: 4 })).toEqual([
      "칸이 모두 10개야.",
      "지금 찬 것을 세어 봐.",
      "빈칸을 세면 4개!",
    ]);
  });
});

describe("solids, boxes and divisors", () => {
  // Pyramids also have the kind "prism"; shape tells the two solids apart.
  const prism = (shape: string, n: unknown) => fig({ kind: "prism", shape, n });

  it("row 243 names the base from the figure, for bases of 3 to 6 sides", () => {
    expect(row(243, "이 입체도형의 이름은?", { answer: 1, figure: prism("prism", 5) })).toEqual([
      "먼저 밑면이 몇 각형인지 세요.",
      "밑면이 두 개이고 옆면이 사각형이면 각기둥이에요.",
      "밑면이 오각형인 것을 찾아요.",
    ]);
    expect(row(243, "이 입체도형의 이름은?", { answer: 1, figure: prism("pyramid", 3) })?.slice(1)).toEqual([
      "밑면이 하나이고 옆면이 삼각형으로 모이면 각뿔이에요.",
      "밑면이 삼각형인 것을 찾아요.",
    ]);
    // 8 and 2 have no base name, "5" is a string and undefined is a missing count; each one must
    // silence the row.
    for (const n of [8, 2, "5", undefined])
      expect(row(243, "이 입체도형의 이름은?", { answer: 1, figure: prism("prism", n) })).toBeNull();
  });

  // "cone" stands for any shape other than "prism": it gets the pyramid rule, so a base of 4 gives
  // 4 + 1 = 5 corners.
  it.each([
    ["pyramid", "모서리", 4, 8, "각뿔의 모서리 수 = 밑면 변 × 2.", "사각형"],
    ["prism", "꼭짓점", 5, 10, "각기둥의 꼭짓점 수 = 밑면 꼭짓점 × 2.", "오각형"],
    ["prism", "면", 6, 8, "각기둥의 면 수 = 밑면 변 + 2.", "육각형"],
    ["cone", "꼭짓점", 4, 5, "각뿔의 꼭짓점 수 = 밑면 꼭짓점 + 1.", "사각형"],
  ])("row 244 for a %s's %s", (shape, part, n, answer, rule, base) => {
    expect(row(244, `이 입체도형의 ${part}는 몇 개일까?`, { answer, figure: prism(shape, n) })).toEqual([
      `밑면이 ${base}이에요.`,
      rule,
      `그래서 ${answer}개!`,
    ]);
  });

  it("row 244 gives nothing without a prism figure or its side count", () => {
    expect(row(244, EDGES, { answer: 8 })).toBeNull();
    expect(row(244, EDGES, { answer: 8, figure: prism("prism", null) })).toBeNull();
  });

  it("row 245 reads the box's three edges and needs all of them", () => {
    const box = (h: unknown) => fig({ kind: "box", w: 2, d: 3, h });
    expect(row(245, "직육면체의 부피는 몇 cm³일까?", { answer: 24, figure: box(4) })).toEqual([
      "부피 = 가로 × 세로 × 높이.",
      "2 × 3 × 4.",
      "= 24 cm³!",
    ]);
    // With one edge missing the product cannot be written out, even though the answer is known.
    expect(row(245, "직육면체의 부피는 몇 cm³일까?", { answer: 24, figure: box(undefined) })).toBeNull();
  });

  // Both orders of 4 and 12 lead to 12 ÷ 4 = 3 and differ in the second line; 5 and 12 leave a
  // remainder of 2, which changes the first line only.
  it.each([
    [
      "4는 12의 무엇일까?",
      ["12 ÷ 4 = 3.", "12를 4로 나누어떨어지면 4는 12의 약수예요.", "나누어떨어지는지가 판단 기준이에요!"],
    ],
    [
      "12는 4의 무엇일까?",
      ["12 ÷ 4 = 3.", "12가 4의 몇 배이면 12는 4의 배수예요.", "나누어떨어지는지가 판단 기준이에요!"],
    ],
    [
      "5는 12의 무엇일까?",
      [
        "12 ÷ 5 = 나누어떨어지지 않음.",
        "12를 5로 나누어떨어지면 5는 12의 약수예요.",
        "나누어떨어지는지가 판단 기준이에요!",
      ],
    ],
  ])("row 254: %j", (prompt, lines) => {
    expect(row(254, prompt)).toEqual(lines);
  });

  it("row 254 gives nothing for 0", () => {
    // 0 would become the divisor, so the row has to give up before dividing.
    expect(row(254, "0는 12의 무엇일까?")).toBeNull();
  });
});
