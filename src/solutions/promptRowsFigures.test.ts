/*
 * Exercises FIGURE_ROWS, mostly one row at a time through rowLines, with small figures whose
 * fields feed straight into the expected sentences. A large table covers figures of the wrong kind
 * or with missing or mistyped fields, where the row must yield null. The last case goes through
 * explainProblem instead, which shows that a row's lines survive among those the builder adds
 * around them.
 */
import { describe, expect, it } from "vitest";
import type { Figure, Problem } from "../engine/types";
import { explainProblem } from "./builder";
import { FIGURE_ROWS } from "./promptRowsFigures";
import { rowLines } from "./promptRowTesting";

/**
 * Numbering starts at 255 for this array. With no extra fields the problem has just a prompt to
 * offer, which is enough for row 261.
 */
const row = (number: number, prompt: string, extra: Partial<Problem> = {}) =>
  rowLines(FIGURE_ROWS, 255, number, prompt, extra);
const fig = (figure: Record<string, unknown>) => figure as Figure;

const PIE = "색칠한 부분을 분수로 나타내면?";
const FRAME = "노란 동그라미와 빨간 동그라미는 모두 몇 개일까?";
const BLOCKS = "그림이 나타내는 수는 얼마일까?";

describe("concept choices", () => {
  it("holds rows 255 to 279, every pattern flagless", () => {
    // 279 − 255 + 1 = 25 rows.
    expect(FIGURE_ROWS).toHaveLength(25);
    for (const [pattern] of FIGURE_ROWS) expect(pattern.flags).toBe("");
  });

  // One triangle on each side of the 90° limit and one exactly on it, since the equal case has its
  // own wording.
  it.each([
    ["30°, 60°, 90°", "90°보다 같으니 직각삼각형!"],
    ["50°, 60°, 70°", "90°보다 작으니 예각삼각형!"],
    ["20°, 40°, 120°", "90°보다 크니 둔각삼각형!"],
  ])("row 261 judges a triangle of %s by its largest angle", (angles, last) => {
    const lines = row(261, `세 각이 ${angles}인 삼각형은?`);
    expect(lines?.at(-1)).toBe(last);
  });

  // 89 and 90 sit on either side of the change from 예각 to 직각, so a comparison that is off by one
  // fails here.
  it.each([
    [89, "이 각은 89°이므로 예각이에요."],
    [90, "이 각은 90°이므로 직각이에요."],
    [135, "이 각은 135°이므로 둔각이에요."],
  ])("row 260 names an angle of %i°", (deg, last) => {
    expect(
      row(260, "그림의 각은 어떤 각일까?", { answer: 1, figure: fig({ kind: "angle", deg }) })?.at(-1),
    ).toBe(last);
  });
});

describe("measurement and model figures", () => {
  it("row 273 counts one row and says each row holds as many", () => {
    const prompt = "한 줄에 몇 개씩 있을까?";
    // The count in the text is cols, 2; the figure's 3 rows are not mentioned in any line.
    expect(
      row(273, prompt, { answer: 2, figure: fig({ kind: "array", rows: 3, cols: 2, ask: "cols" }) }),
    ).toEqual(["한 줄만 골라서 세어 보세요.", "맨 위 줄에 2개가 있고, 줄마다 개수가 같아요.", "답: 2개!"]);
    // Unlike most figure readers here, this row still answers without a figure, using a sentence
    // that carries no count.
    expect(row(273, prompt, { answer: 4 })?.[1]).toBe("줄마다 개수가 같아요.");
  });

  it("row 258 reads the pie's pieces", () => {
    // The answer 2 is the number of a choice, not a count of pieces, so it must not appear in
    // place of the 3 or the 8.
    const lines = row(258, PIE, { answer: 2, figure: fig({ kind: "pie", total: 8, filled: 3 }) });
    expect(lines).toEqual([
      "전체를 똑같이 8조각으로 나눴어요 → 분모는 8.",
      "색칠한 조각은 3개 → 분자는 3.",
      "그래서 3/8이에요.",
      "색칠 안 한 쪽은 세지 않도록 조심해요.",
    ]);
    // A fraction is read aloud with its numerator last, so 1/4 ends in the sound 일 and takes 이에요;
    // going by the written 4 would give 예요.
    expect(row(258, PIE, { figure: fig({ kind: "pie", total: 4, filled: 1 }) })?.[2]).toBe(
      "그래서 1/4이에요.",
    );
  });

  // The faults vary: a number held as a string, a neighbouring kind with the same fields, NaN,
  // null, an absent field, and a fraction bar list that is too short or lacks a num.
  it.each([
    [258, PIE, fig({ kind: "pie", total: "8", filled: 3 })],
    [258, PIE, fig({ kind: "fracbar", total: 8, filled: 3 })],
    [260, "그림의 각은 어떤 각일까?", fig({ kind: "angle" })],
    [266, "비커에 담긴 물은 몇 mL일까?", fig({ kind: "beaker", maxMl: Number.NaN })],
    [266, "비커에 담긴 물은 몇 mL일까?", fig({ kind: "scale", maxMl: 500 })],
    [267, "저울의 바늘을 보자. 몇 g일까?", fig({ kind: "scale" })],
    [270, "10칸을 채우려면 몇 개가 더 필요할까?", fig({ kind: "tenframe", filled: "6" })],
    [271, FRAME, fig({ kind: "tenframe", filled: 4, second: "3" })],
    [272, BLOCKS, fig({ kind: "placeval", h: 3, o: "5" })],
    [
      275,
      "분수막대를 보고 더해 보자. 모두 몇 조각일까?",
      fig({ kind: "fracbar", bars: [{ num: 2, den: 5 }] }),
    ],
    [275, "분수막대를 보고 더해 보자.", fig({ kind: "fracbar", bars: [{ num: 2, den: 5 }, { den: 5 }] })],
    [277, "색칠한 부분은 0.01이 몇 개일까?", fig({ kind: "grid100", filled: null })],
    [
      279,
      "그림을 보고 규칙을 찾아보자.\n한 번에 몇 개씩 늘어날까?",
      fig({ kind: "pattern", steps: "1,3,5" }),
    ],
  ])("row %i gives nothing for a figure it cannot read: %j", (number, prompt, figure) => {
    expect(row(number, prompt, { answer: 5, figure })).toBeNull();
    // The same prompt without a figure must be silent too, so a known answer alone never triggers
    // these rows.
    expect(row(number, prompt, { answer: 5 })).toBeNull();
  });

  it("row 266 names the beaker's top mark and row 267 one step of an 8-step dial", () => {
    expect(
      row(266, "비커에 담긴 물은 몇 mL일까?", { answer: 300, figure: fig({ kind: "beaker", maxMl: 500 }) }),
    ).toEqual([
      "눈금 한 칸이 얼마인지 먼저 봐요.",
      "가장 위 눈금이 500mL예요.",
      "물이 닿은 눈금을 읽으면 300mL예요.",
    ]);
    // 400 ÷ 8 = 50 for one step of the dial.
    expect(
      row(267, "저울의 바늘을 보자.", { answer: 250, figure: fig({ kind: "scale", maxG: 400 }) })?.[1],
    ).toBe("한 칸은 50g이에요.");
  });

  it("row 271 counts an absent second colour as 0", () => {
    // An absent second colour is valid and means 0, whereas the string "3" in the table above
    // makes the row give up.
    expect(row(271, FRAME, { answer: 4, figure: fig({ kind: "tenframe", filled: 4 }) })).toEqual([
      "색깔별로 나눠 세요.",
      "노랑 4개 + 빨강 0개.",
      "4 + 0 = 4개!",
    ]);
    expect(row(271, FRAME, { answer: 7, figure: fig({ kind: "tenframe", filled: 4, second: 3 }) })?.[2]).toBe(
      "4 + 3 = 7개!",
    );
  });

  it("row 272 writes one line per block count that is present and not 0", () => {
    // Zero th and t leave no trace in the lines: 3 × 100 = 300 and 5 × 1 = 5 remain.
    expect(
      row(272, BLOCKS, { answer: 305, figure: fig({ kind: "placeval", th: 0, h: 3, t: 0, o: 5 }) }),
    ).toEqual(["자리별로 나눠 세요.", "백 모형 3개 = 300", "낱개 5개 = 5", "모두 더하면 305예요."]);
    // Here h and o are absent instead of 0, with the same effect on the lines.
    expect(row(272, BLOCKS, { answer: 1020, figure: fig({ kind: "placeval", th: 1, t: 2 }) })).toEqual([
      "자리별로 나눠 세요.",
      "천 모형 1개 = 1000",
      "십 막대 2개 = 20",
      "모두 더하면 1020이에요.",
    ]);
  });

  it("row 277 splits the hundred grid into full rows and single cells", () => {
    // 37 splits into 3 full rows of ten and 7 single cells; slice(1) drops the opening line, which
    // does not depend on the figure.
    expect(
      row(277, "색칠한 부분은 0.01이 몇 개일까?", {
        answer: 37,
        figure: fig({ kind: "grid100", filled: 37 }),
      })?.slice(1),
    ).toEqual(["한 줄(10칸)은 0.1 → 3줄이 찼어요.", "3줄 + 7칸 = 37칸!"]);
  });

  // 7 hundredths needs the extra zero, since 0.7 would be ten times too much; 45 already fills
  // both places.
  it.each([
    [7, "그래서 0.07이므로 답은 7입니다."],
    [45, "그래서 0.45이므로 답은 45입니다."],
  ])("row 278 pads the answer %i to two decimal places", (answer, last) => {
    expect(row(278, "색칠한 부분을 소수로 쓰면 얼마일까?", { answer })?.at(-1)).toBe(last);
  });

  it("row 275 reads the first two bars", () => {
    const figure = fig({
      kind: "fracbar",
      bars: [
        { num: 2, den: 5 },
        { num: 1, den: 5 },
      ],
    });
    // The text takes each bar's num, 2 and 1; the shared den of 5 is not printed.
    expect(row(275, "분수막대를 보고 더해 보자.", { answer: 3, figure })?.[1]).toBe("2조각 + 1조각.");
  });

  it("a pie problem is explained from its figure through the whole builder", () => {
    // With choices present, answer 2 points at the second one, "3/8", which is the fraction the
    // pie shows.
    const lines = explainProblem({
      prompt: PIE,
      answer: 2,
      choices: ["1/8", "3/8", "5/8"],
      figure: fig({ kind: "pie", total: 8, filled: 3 }),
    });
    expect(lines).toContain("그래서 3/8이에요.");
    // The line starting with 검산 is not written by the row, so its presence shows that the builder
    // added its own check.
    expect(lines.some((line) => line.startsWith("검산:"))).toBe(true);
    // The closing line has to quote the text of the chosen option, not its number.
    expect(lines.at(-1)).toMatch(/^그래서 정답은 3\/8/);
  });
});
