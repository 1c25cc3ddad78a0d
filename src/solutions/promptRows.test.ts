/*
 * Tests the counting, time, fraction and geometry prompt rows at three levels. Most cases go
 * through walk, which tries the rows in order and reports which one answered; alone calls a single
 * row that an earlier one would hide. The last group uses explainProblem, where the row's lines
 * are finished with further lines and a closing answer. Row numbers are positions in the joined
 * list plus an offset, so inserting or moving a row shifts the expected numbers after it.
 */
import { describe, expect, it } from "vitest";
import type { Problem } from "../engine/types";
import { explainProblem } from "./builder";
import { COUNTING_TIME_ROWS } from "./promptRowsCountingTime";
import { FRACTION_ROWS } from "./promptRowsFractions";
import { GEOMETRY_ROWS } from "./promptRowsGeometry";
import { showsBadValue } from "./shared";
import { PROMPT_EXPLAINERS } from "./tables";

/**
 * The joining order matters: it must equal the order in the prompt table, since row numbers and
 * precedence both follow from it.
 */
const ROWS = [...COUNTING_TIME_ROWS, ...FRACTION_ROWS, ...GEOMETRY_ROWS];
/**
 * Number of the row at index 0. Row 119, for example, sits at index 119 − 47 = 72.
 */
const FIRST = 47;

/** The first of these rows that gives clean lines for the prompt, as the builder walks them. */
function walk(prompt: string, answer = 0): { row: number; lines: string[] } | undefined {
  // A matching pattern does not end the search. If its row returns undefined, an empty list or a
  // line showing a bad value, the loop goes on, which is how 1/2 + 1/3 = □/6 gets past row 70 to
  // row 74.
  for (const [i, [pattern, explain]] of ROWS.entries()) {
    const match = pattern.exec(prompt);
    const lines = match ? explain(match, { prompt, answer }) : undefined;
    if (lines && lines.length > 0 && !lines.some(showsBadValue)) return { row: FIRST + i, lines: [...lines] };
  }
  // Reached when no pattern matched, or when the rows that matched gave no usable lines; callers
  // can't tell the two apart.
  return undefined;
}

/** One row called on its own, for prompts an earlier row always takes. */
function alone(row: number, prompt: string, answer: number): string[] | undefined {
  // No filtering happens here, unlike in walk: undefined means the pattern did not match, and an
  // empty array means it matched but the row gave nothing.
  const [pattern, explain] = ROWS[row - FIRST];
  const match = pattern.exec(prompt);
  return match ? [...(explain(match, { prompt, answer }) ?? [])] : undefined;
}

describe("counting, time, fraction, decimal and geometry prompt rows", () => {
  it("sit in the prompt table as one run, in order", () => {
    // indexOf compares by reference, so the table must hold the very same row object, not an equal
    // copy.
    const at = PROMPT_EXPLAINERS.indexOf(ROWS[0]);
    expect(PROMPT_EXPLAINERS.slice(at, at + ROWS.length)).toEqual(ROWS);
    // Both ends are included: 139 − 47 + 1 = 93 rows.
    expect(ROWS).toHaveLength(139 - FIRST + 1);
  });

  it.each<[string, number, number, string[]]>([
    [
      "8개를 양손에 나눠 쥐었어.\n왼손에 3개면, 오른손에는 몇 개?",
      5,
      47,
      ["전체 8개에서 왼손의 3개를 빼면 오른손!", "8 − 3 = 5개."],
    ],
    ["모두 몇 개일까?", 7, 52, ["하나, 둘, 셋… 빠뜨리지 않게 차례로 세요.", "답: 7개!"]],
    ["마당에 닭과 오리가 있어요.\n닭은 몇 마리일까?", 5, 53, ["찾는 것만 골라 하나씩 세요.", "답: 5마리!"]],
    ["1시간 20분은 모두 몇 분일까?", 80, 54, ["1시간 = 60분이니까 1시간 = 60분.", "60 + 20 = 80분!"]],
    [
      "2분 30초 + 1분 45초는\n모두 몇 초일까?",
      255,
      56,
      ["분끼리, 초끼리 더해요: 3분 75초.", "분을 초로: 180 + 75 = 255초!"],
    ],
    ["3kg 250g은 모두 몇 g일까?", 3250, 63, ["1kg = 1000g이니까 3kg = 3000g.", "3000 + 250 = 3250g!"]],
    [
      "5시 10분 전은\n4시 몇 분일까?",
      50,
      68,
      ["5시가 되기 10분 전이에요.", "한 시간은 60분이니까 60 − 10 = 50분.", "답: 4시 50분!"],
    ],
    [
      "1시 10분 전은\n12시 몇 분일까?",
      50,
      68,
      ["1시가 되기 10분 전이에요.", "한 시간은 60분이니까 60 − 10 = 50분.", "답: 12시 50분!"],
    ],
    [
      "2/7 + 3/7 = □/7",
      5,
      70,
      ["분모가 같으면 조각 크기가 같아요 — 분자끼리만 더해요.", "2 + 3 = 5. 분모 7은 그대로 써요."],
    ],
    [
      "1/2 + 1/3 = □/6",
      5,
      74,
      ["분모가 다르면 먼저 통분해요. 공통분모는 6이에요.", "1/2 = 3/6, 1/3 = 2/6.", "3 + 2 = 5!"],
    ],
    ["1/2 − 1/5 = □/10", 3, 75, ["먼저 통분해요. 공통분모는 10이에요.", "5/10 − 2/10 = 3/10!"]],
    [
      "가분수 17/5을 대분수로\n나타내면?",
      3,
      77,
      ["17 ÷ 5를 해요: 몫 3, 나머지 2.", "몫은 자연수 부분, 나머지는 분자가 돼요: 3 2/5."],
    ],
    [
      "1/4과 1/6을 통분할 때\n가장 작은 공통분모는?",
      12,
      80,
      [
        "두 분모 4와 6의 최소공배수를 찾아요.",
        "4의 배수: 4, 8, 12, 16…",
        "6의 배수에도 있는 가장 작은 수: 12!",
      ],
    ],
    [
      "2.3은 0.1이 몇 개 모인 수일까?",
      23,
      90,
      ["0.1이 10개면 1이에요.", "2.3에서 소수점을 한 칸 옮기면 개수가 보여요: 23개!"],
    ],
    [
      "0.7 − 0.4는\n0.1이 몇 개 모인 수일까?",
      3,
      92,
      ["둘 다 0.1 조각으로 바꿔요: 7개에서 4개.", "7 − 4 = 3개!"],
    ],
    [
      "17 ÷ 4의 몫을 반올림해서\n자연수로 나타내면?",
      4,
      99,
      ["17 ÷ 4 = 4.2…", "소수 첫째 자리가 5보다 작으면 버리고, 5부터는 올려요!", "답: 4."],
    ],
    [
      "3420을 버림하여\n백의 자리까지 나타내면?",
      3400,
      100,
      ["버림은 백 아래를 무조건 0으로!", "3420 → 3400."],
    ],
    [
      "2 초과 9 미만인 자연수는\n모두 몇 개일까?",
      6,
      101,
      ["2는 빼고 3부터, 9는 빼고 8까지.", "하나씩 세면 6개!"],
    ],
    ["3 이상 7 이하인 자연수는\n모두 몇 개일까?", 5, 101, ["3부터 포함, 7까지 포함.", "하나씩 세면 5개!"]],
    [
      "12, 15, 20의 평균은?",
      0,
      104,
      ["전부 더해요: 12 + 15 + 20 = 47.", "개수 3으로 나눠요: 47 ÷ 3 = 15.6667!"],
    ],
    [
      "이등변삼각형의 꼭지각이 40°야. 한 밑각은?",
      70,
      109,
      ["세 각의 합 180°에서 꼭지각을 빼요: 180 − 40 = 140.", "두 밑각은 쌍둥이! 반으로 나누면 70°."],
    ],
    [
      "이등변삼각형의 꼭지각이 45°야",
      67.5,
      109,
      ["세 각의 합 180°에서 꼭지각을 빼요: 180 − 45 = 135.", "두 밑각은 쌍둥이! 반으로 나누면 67.5°."],
    ],
    [
      "한 변이 5cm인 정육각형의\n둘레는 몇 cm일까?",
      30,
      112,
      ["정육각형은 변이 모두 같아요.", "한 변 × 변의 수 = 5 × 6 = 30cm!"],
    ],
    [
      "직육면체의 모서리는 모두 몇 개일까?",
      12,
      118,
      ["직육면체는 면 6개, 모서리 12개, 꼭짓점 8개예요.", "위 4 + 아래 4 + 기둥 4 = 12."],
    ],
    [
      "가로 4cm, 세로 3cm인 직육면체의\n부피가 60cm³야. 높이는?",
      5,
      130,
      ["부피 = 가로 × 세로 × 높이 → 거꾸로 나눠요!", "바닥 넓이: 4 × 3 = 12.", "높이 = 60 ÷ 12 = 5cm!"],
    ],
    [
      "바퀴가 한 바퀴 굴러가면 1.57m를 가요. 지름은?",
      0.5,
      133,
      ["한 바퀴 거리 = 원주 = 지름 × 3.14!", "지름 = 1.57 ÷ 3.14 = 0.5m."],
    ],
    [
      "쌓기나무를 1층에 4개,\n2층에 2개 쌓았어요.",
      6,
      134,
      ["층별로 나눠 세면 빠뜨리지 않아요!", "4 + 2 = 6개."],
    ],
    [
      "쌓기나무를 1층에 4개, 2층에 2개,\n3층에 1개 쌓았어요.",
      7,
      135,
      ["층별로 나눠 세면 빠뜨리지 않아요!", "1층 4 + 2층 2 = 6.", "+ 3층 1 = 7개!"],
    ],
  ])("%j (answer %s) → row %i", (prompt, answer, row, lines) => {
    // Row number and lines are compared together, so the right text from the wrong row still
    // fails. Many values are worked out from the prompt: 2분 30초 + 1분 45초 gives 3분 75초, then 180 +
    // 75 = 255. The average case passes answer 0 and still expects 47 ÷ 3 = 15.6667. For ranges
    // the wording sets the ends: 2 초과 9 미만 counts 3 to 8, six numbers, while 3 이상 7 이하 counts 3 to
    // 7, five.
    expect(walk(prompt, answer)).toEqual({ row, lines });
  });

  it.each([
    ["점은 모두 몇 개일까?", "a word between 은 and 몇"],
    ["9의 평균은?", "one value"],
    ["3450을 반올림하여\n백의 자리까지 나타내면?", "반올림 belongs to the rounding row"],
    ["1.2.3은 0.1이 몇 개 모인 수일까?", "not a decimal"],
    ["쌓기나무를 1층에 4개, 2층에 2개 쌓았어요.", "a blank before 2층"],
    ["3/5 + 1/4 = □/20", "unlike denominators that are not unit fractions"],
  ])("%j gives nothing here (%s)", (prompt) => {
    // Undefined here covers all three row groups, so widening a pattern in one of them can break a
    // case meant for another.
    expect(walk(prompt, 1)).toBeUndefined();
  });

  it.each([
    "1/0 + 1/3 = □/6",
    "1/2 − 1/0 = □/6",
    "가분수 7/0을 대분수로",
    "6/8을 기약분수로 나타내면\n0/□",
    "0/8을 기약분수로 나타내면\n3/□",
    "3/0 × 4 = ?",
    "5 × 2/0 = ?",
    "1 2/0 × 3 = ?",
    "3/4 ÷ 0 = □/4",
    "3/5 ÷ 0/5 = ?",
    "3 ÷ 0/4 = ?",
    "7 ÷ 0의 몫을 분수로 나타내면\n7/□",
    "12의 3/0은 얼마일까?",
    "7 ÷ 0의 몫을 반올림해서\n자연수로 나타내면?",
    "한 변이 0cm인 정육각형의\n둘레는 몇 cm일까?",
    "가로 0cm, 세로 3cm인 직육면체의\n부피가 24cm³야",
  ])("a zero divisor gives nothing: %j", (prompt) => {
    // Division by zero in JavaScript yields Infinity or NaN instead of throwing, so nothing stops
    // a row by itself. The zero may also be indirect: a base of 0 × 3 = 0 would have to divide the
    // volume 24 to get the height.
    expect(walk(prompt, 1)).toBeUndefined();
  });

  describe("rows that row 53 shadows for prompts ending …은/는 몇 개일까? with no numbers", () => {
    it.each<[string, number, number, string[]]>([
      [
        "오각기둥의 꼭짓점은 몇 개일까?",
        10,
        119,
        ["n각기둥: 꼭짓점 2n · 모서리 3n · 면 n+2.", "밑면 모양의 n을 넣으면 답: 10개!"],
      ],
      [
        "삼각형 2개와 사각형 3개의\n꼭짓점은 몇 개일까?",
        18,
        138,
        ["삼각형은 꼭짓점이 3개, 사각형은 4개예요.", "3 × 2 + 4 × 3 = 6 + 12 = 18개."],
      ],
      [
        "삼각형 2개와 사각형 3개가 있어요.\n변은 몇 개일까?",
        18,
        139,
        ["삼각형은 변이 3개, 사각형은 4개예요.", "3 × 2 + 4 × 3 = 18개."],
      ],
    ])(
      "%j: row %i on its own, row 53 in the table unless the prompt states numbers",
      (prompt, answer, row, lines) => {
        expect(alone(row, prompt, answer)).toEqual(lines);
        // A digit in the prompt decides who answers: the prism prompt has none and goes to row 53,
        // while the two prompts counting 삼각형 and 사각형 reach their own rows.
        expect(walk(prompt, answer)?.row).toBe(/\d/.test(prompt) ? row : 53);
        // Asked with "모두", the prompt escapes row 53.
        expect(walk(prompt.replace("몇 개", "모두 몇 개"), answer)).toEqual({ row, lines });
      },
    );
  });

  describe("through explainProblem", () => {
    it("row 52 takes every 모두 몇 개일까?, also over an array figure", () => {
      const problem: Problem = {
        prompt: "모두 몇 개일까?",
        answer: 12,
        figure: { kind: "array", rows: 3, cols: 4 },
      };
      const lines = explainProblem(problem);
      // "답: 12개!" is under eight characters; the finisher drops it and tops up from the card.
      expect(lines[0]).toBe("하나, 둘, 셋… 빠뜨리지 않게 차례로 세요.");
      // the array's own rows are worked out: 4 in a row, 3 rows
      expect(lines.slice(1, 3)).toEqual([
        "하나씩 세는 대신 한 줄에 4개씩 3줄로 봐요.",
        "4 × 3 = 12개입니다.",
      ]);
      expect(lines.at(-1)).toBe("그래서 정답은 12예요.");
    });

    it("a unit choice reads as its number; the closing line keeps the choice", () => {
      const lines = explainProblem({
        prompt: "연필의 길이로 알맞은 것은?\n15cm와 150cm 중에서 골라줘!",
        answer: 1,
        choices: ["15 cm", "150 cm"],
      });
      // Answer 1 is the position of the first choice, so the row must print "15 cm" and not 1.
      expect(lines[1]).toBe("15 cm와 150 cm 중 말이 되는 쪽은? 답: 15 cm!");
      expect(lines.at(-1)).toBe("그래서 정답은 15 cm예요.");
    });

    it("unlike denominators pass row 70 to row 74, then the check and the answer", () => {
      const lines = explainProblem({ prompt: "1/2 + 1/3 = □/6", answer: 5 });
      // The last of these lines ends without the exclamation mark that walk sees for the same row,
      // because explainProblem finishes the lines after the row has written them.
      expect(lines.slice(0, 3)).toEqual([
        "분모가 다르면 먼저 통분해요. 공통분모는 6이에요.",
        "1/2 = 3/6, 1/3 = 2/6.",
        "3 + 2 = 5",
      ]);
      expect(lines.at(-2)?.startsWith("검산:")).toBe(true);
      expect(lines.at(-1)).toBe("그래서 정답은 5예요.");
    });

    it("a row that gives nothing leaves the problem to the card", () => {
      const lines = explainProblem({ prompt: "9의 평균은?", answer: 9 });
      // An average of one value is refused by its row, so its opening line must be absent, yet the
      // solution still ends with the answer.
      expect(lines.some((line) => line.startsWith("전부 더해요"))).toBe(false);
      expect(lines.at(-1)).toBe("그래서 정답은 9예요.");
    });
  });
});
