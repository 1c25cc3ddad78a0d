// Prompt rows for concept choices and for reading measurement and model figures.

import type { Problem } from "../engine/types";
import {
  answerLines,
  answerOf,
  figureOf,
  group,
  n,
  numberList,
  numberOf,
  type PromptRow,
  p,
} from "./promptRowKit";

/**
 * Serves the rows whose sentences need nothing from the problem beyond its answer.
 */
const fixed = answerLines;

/** A number field of a figure of the given kind, or undefined. */
function figureNumber(problem: Problem, kind: string, field: string): number | undefined {
  const figure = figureOf(problem, kind);
  // A missing figure, another kind and an unreadable field all end in the same undefined. Callers
  // that must tell an absent field from a bad one, such as row 271, read the figure themselves.
  return figure ? numberOf(figure[field]) : undefined;
}

/**
 * Listed from the largest place down, which is the order of the lines in row 272. The value turns
 * a count into its worth, so 3 under "h" becomes 3 × 100 = 300.
 */
const PLACE_BLOCKS: readonly (readonly [field: string, name: string, value: number])[] = [
  ["th", "천 모형", 1000],
  ["h", "백 모형", 100],
  ["t", "십 막대", 10],
  ["o", "낱개", 1],
];

/** The shaded pieces of each bar of a "fracbar" figure. */
function barNumerators(problem: Problem): number[] | undefined {
  const figure = figureOf(problem, "fracbar");
  if (!figure || !Array.isArray(figure.bars)) return undefined;
  // The truthiness test comes first because typeof null is also "object", and reading num from
  // null would throw. A bar without a usable shape keeps its slot as undefined.
  const nums = figure.bars.map((bar: unknown) =>
    bar && typeof bar === "object" ? (bar as { num?: unknown }).num : undefined,
  );
  // The numeric check is left to numberList, so bars of { num: 2 } and { den: 5 } do not give row
  // 275 a pair to add.
  return numberList(nums);
}

/**
 * Rows are numbered by position from 255, so keep the order in step with the number comments. The
 * number of lines varies: row 258 writes four and row 272 adds one for each kind of block shown,
 * so a caller cannot count on three. A builder returns undefined when a figure it depends on
 * cannot be read.
 */
export const FIGURE_ROWS: readonly PromptRow[] = [
  // 255
  [
    /어떤 어림 방법을 써야 할까요\?$/,
    () => [
      "모자라면 안 되는 상황(버스·상자) → 올림.",
      "남는 것을 쓸 수 없는 상황(봉지·묶음) → 버림.",
      "가장 가까운 수로 간단히 → 반올림.",
    ],
  ],
  // 256
  [
    /어떻게 말할 수 있을까요\?$/,
    () => [
      "절대 일어나지 않으면 → 불가능하다.",
      "반드시 일어나면 → 확실하다.",
      "일어날 수도, 안 일어날 수도 있고 정도가 비슷하면 → 반반이다.",
    ],
  ],
  // 257
  [
    /네 값의 평균은 얼마일까요\?$/,
    fixed(
      () => "막대 네 개의 값을 각각 읽어요.",
      () => "모두 더한 뒤 4로 나눠요.",
      (a) => `평균은 ${a}! (막대를 평평하게 고른 높이예요)`,
    ),
  ],
  // 258
  [
    /^색칠한 부분을 분수로 나타내면\?$/,
    (_m, problem) => {
      const total = figureNumber(problem, "pie", "total");
      const filled = figureNumber(problem, "pie", "filled");
      // Both numbers are needed, the total as denominator and the filled pieces as numerator: 8
      // and 3 give 3/8. The answer is left out, because it may be the number of a choice.
      if (total === undefined || filled === undefined) return undefined;
      return [
        `전체를 똑같이 ${n(total)}조각으로 나눴어요 → 분모는 ${n(total)}.`,
        `색칠한 조각은 ${n(filled)}개 → 분자는 ${n(filled)}.`,
        `그래서 ${p(`${n(filled)}/${n(total)}`, "이에요")}.`,
        "색칠 안 한 쪽은 세지 않도록 조심해요.",
      ];
    },
  ],
  // 259
  [
    /^작은 분수부터 순서대로/,
    () => [
      "분모가 다르면 바로 못 비교해요.",
      "분모를 같게 만들거나(통분), 1과 얼마나 가까운지로 비교해요.",
      "단위분수는 분모가 클수록 작아요 (1/6 < 1/4 < 1/2).",
      "작은 것부터 늘어놓은 줄을 고르면 돼요!",
    ],
  ],
  // 260
  [
    /^그림의 각은 어떤 각일까\?$/,
    (_m, problem) => {
      const deg = figureNumber(problem, "angle", "deg");
      if (deg === undefined) return undefined;
      // The exact value is tested first, leaving a plain comparison for the rest: 89 is 예각, 90 is
      // 직각 and 135 is 둔각.
      const name = deg === 90 ? "직각" : deg < 90 ? "예각" : "둔각";
      return [
        "직각(90°)을 기준으로 판단해요.",
        "90°보다 작으면 예각, 크면 둔각이에요.",
        `이 각은 ${n(deg)}°이므로 ${p(name, "이에요")}.`,
      ];
    },
  ],
  // 261
  [
    /^세 각이 (\d+)°, (\d+)°, (\d+)°인/,
    (m) => {
      // The angles of a triangle add up to 180°, so at most one can reach 90° and the largest
      // settles the kind. For 50°, 60°, 70° it is 70, which is below 90 and gives 예각삼각형.
      const largest = Math.max(group(m, 1), group(m, 2), group(m, 3));
      // The verb and the name are chosen together so the closing sentence cannot pair a comparison
      // with the wrong triangle.
      const [word, kind] =
        largest === 90
          ? ["같으니", "직각삼각형"]
          : largest < 90
            ? ["작으니", "예각삼각형"]
            : ["크니", "둔각삼각형"];
      return ["가장 큰 각 하나만 보면 돼요.", `가장 큰 각은 ${n(largest)}°.`, `90°보다 ${word} ${kind}!`];
    },
  ],
  // 262
  [
    /^변이 (\d+)개인 다각형의 이름은\?$/,
    (m) => [
      "다각형 이름은 변의 수로 정해져요.",
      "삼(3)·사(4)·오(5)·육(6)·칠(7)·팔(8)각형.",
      `변이 ${m[1]}개인 도형의 이름을 찾아요.`,
    ],
  ],
  // 263
  [
    /알맞은 단위는 무엇일까요\?$/,
    () => [
      "크기를 머릿속에 그려 봐요.",
      "작은 것은 cm·mL·g, 큰 것은 m·L·kg, 아주 먼 거리는 km.",
      "실제로 그 단위로 말하는지 생각하면 쉬워요!",
    ],
  ],
  // 264
  [
    /어떤 그래프가 알맞을까요\?$/,
    () => [
      "무엇을 보여주고 싶은지가 기준이에요.",
      "시간에 따라 변하는 것 → 꺾은선그래프.",
      "크고 작음을 비교하는 것 → 막대그래프.",
      "전체에서 차지하는 비율 → 띠·원그래프.",
    ],
  ],
  // 265
  [
    /^자로 재어 보자\./,
    fixed(
      () => "물건의 왼쪽 끝을 자의 0에 맞춰요.",
      () => "오른쪽 끝이 닿는 눈금을 읽어요.",
      (a) => `답: ${a}cm!`,
    ),
  ],
  // 266
  [
    /^비커에 담긴 물은/,
    (_m, problem) => {
      const top = figureNumber(problem, "beaker", "maxMl");
      // The top mark is quoted in the text, so a known answer is not enough without it.
      if (top === undefined) return undefined;
      return [
        "눈금 한 칸이 얼마인지 먼저 봐요.",
        `가장 위 눈금이 ${n(top)}mL예요.`,
        `물이 닿은 눈금을 읽으면 ${n(answerOf(problem))}mL예요.`,
      ];
    },
  ],
  // 267: the dial has 8 steps.
  [
    /^저울의 바늘을 보자\./,
    (_m, problem) => {
      const end = figureNumber(problem, "scale", "maxG");
      if (end === undefined) return undefined;
      // The dial runs from 0 to maxG in 8 equal steps, so a maximum of 400 makes one step 50g.
      return [
        "저울은 0에서 시작해 오른쪽으로 돌아요.",
        `한 칸은 ${n(end / 8)}g이에요.`,
        `바늘이 가리키는 곳은 ${n(answerOf(problem))}g이에요.`,
      ];
    },
  ],
  // 268
  [
    /^두 막대의 길이가 같지\?/,
    fixed(
      () => "조각 수는 달라도 색칠한 길이가 같아요.",
      () => "분자와 분모를 같은 수로 나누면 약분이에요.",
      (a) => `분모는 ${a}!`,
    ),
  ],
  // 269
  [
    /^색칠한 (\d+)\/(\d+)을 똑같이/,
    (m, problem) => [
      `색칠한 조각이 ${m[1]}개예요.`,
      "문제에서 말한 묶음 수만큼 똑같이 나눠요.",
      `한 묶음은 ${n(answerOf(problem))}조각!`,
    ],
  ],
  // 270
  [
    /^10칸을 채우려면/,
    (_m, problem) => {
      const filled = figureNumber(problem, "tenframe", "filled");
      if (filled === undefined) return undefined;
      // The subtraction mixes the figure's count with the problem's answer, so the two have to
      // agree: 6 filled goes with an answer of 4.
      return [
        "십틀은 칸이 모두 10개예요.",
        `지금 ${n(filled)}개가 찼어요.`,
        `10 − ${n(filled)} = ${n(answerOf(problem))}개가 더 필요해요!`,
      ];
    },
  ],
  // 271: a frame without a second colour has 0 of it.
  [
    /^노란 동그라미와 빨간 동그라미는/,
    (_m, problem) => {
      const figure = figureOf(problem, "tenframe");
      if (!figure) return undefined;
      const filled = numberOf(figure.filled);
      // Absent and unreadable are kept apart: a frame without second has 0 red, but a value such
      // as "3" leaves this undefined and ends the row. figureNumber would merge the two cases.
      const red = figure.second === undefined ? 0 : numberOf(figure.second);
      if (filled === undefined || red === undefined) return undefined;
      return [
        "색깔별로 나눠 세요.",
        `노랑 ${n(filled)}개 + 빨강 ${n(red)}개.`,
        `${n(filled)} + ${n(red)} = ${n(answerOf(problem))}개!`,
      ];
    },
  ],
  // 272: absent and zero counts get no line.
  [
    /^그림이 나타내는 수는 얼마일까\?$/,
    (_m, problem) => {
      const figure = figureOf(problem, "placeval");
      if (!figure) return undefined;
      const lines = ["자리별로 나눠 세요."];
      for (const [field, name, value] of PLACE_BLOCKS) {
        // Skipping an absent field before numberOf keeps it from being mistaken for a bad value,
        // which ends the row two lines further on.
        if (figure[field] === undefined) continue;
        const count = numberOf(figure[field]);
        // One unreadable count drops the whole explanation, since the remaining lines would no
        // longer add up to the stated number.
        if (count === undefined) return undefined;
        // An empty place gets no line: h 3, t 0, o 5 lists 300 and 5 only.
        if (count !== 0) lines.push(`${name} ${n(count)}개 = ${n(count * value)}`);
      }
      // The total is the problem's answer, not a sum of the lines above, and it also decides the
      // ending: 305 takes 예요 and a number ending in the sound 일 takes 이에요.
      lines.push(`모두 더하면 ${p(answerOf(problem), "이에요")}.`);
      return lines;
    },
  ],
  // 273
  [
    /^한 줄에 몇 개씩/,
    (_m, problem) => {
      // Undefined is acceptable here and merely selects the sentence without a count, because the
      // answer already says how many are in a row.
      const cols = figureNumber(problem, "array", "cols");
      return [
        "한 줄만 골라서 세어 보세요.",
        cols === undefined
          ? "줄마다 개수가 같아요."
          : `맨 위 줄에 ${n(cols)}개가 있고, 줄마다 개수가 같아요.`,
        `답: ${n(answerOf(problem))}개!`,
      ];
    },
  ],
  // 274
  [
    /^분수막대를 보고 알아보자\./,
    (_m, problem) =>
      figureOf(problem, "fracbar")
        ? [
            "색칠한 길이를 눈으로 비교해요.",
            "분모가 다르면 조각 한 개의 크기가 달라요.",
            `더 긴 쪽의 분자는 ${n(answerOf(problem))}!`,
          ]
        : undefined,
  ],
  // 275
  [
    /^분수막대를 보고 더해 보자\./,
    (_m, problem) => {
      const nums = barNumerators(problem);
      // The addition line names two bars, so fewer cannot fill it; bars after the second are not
      // mentioned.
      if (!nums || nums.length < 2) return undefined;
      return [
        "분모가 같으니 조각 크기가 같아요.",
        `${n(nums[0])}조각 + ${n(nums[1])}조각.`,
        `색칠한 조각을 모두 세면 ${n(answerOf(problem))}조각!`,
      ];
    },
  ],
  // 276
  [
    /^분수막대를 보자\. 조각 크기가 다르지\?/,
    fixed(
      () => "분모가 다르면 조각 크기가 달라서 바로 못 더해요.",
      () => "두 분모를 곱해 같은 크기로 쪼개요 (통분).",
      (a) => `조각 수를 더하면 ${a}!`,
    ),
  ],
  // 277
  [
    /^색칠한 부분은 0\.01이 몇 개일까\?$/,
    (_m, problem) => {
      const filled = figureNumber(problem, "grid100", "filled");
      if (filled === undefined) return undefined;
      // Ten cells make a row, and the remainder below gives the loose ones: 37 is 3 rows and 7
      // cells, and a full grid of 100 is 10 rows and 0 cells.
      const rows = Math.floor(filled / 10);
      return [
        "모눈 전체가 1이고, 한 칸은 0.01이에요.",
        `한 줄(10칸)은 0.1 → ${n(rows)}줄이 찼어요.`,
        `${n(rows)}줄 + ${n(filled % 10)}칸 = ${n(answerOf(problem))}칸!`,
      ];
    },
  ],
  // 278
  [
    /^색칠한 부분을 소수로 쓰면/,
    (_m, problem) => {
      const answer = answerOf(problem);
      // The digits are placed straight after "0.", so a fraction or a minus sign would produce
      // text that is not a number.
      if (answer === undefined || !Number.isInteger(answer) || answer < 0) return undefined;
      // The answer counts hundredths, so a single digit needs a leading zero: 7 becomes "07" and
      // reads 0.07, while 45 stays as it is.
      const digits = n(answer).padStart(2, "0");
      return [
        "가득 찬 줄이 소수 첫째 자리예요.",
        "남은 낱칸이 소수 둘째 자리예요.",
        `그래서 0.${digits}이므로 답은 ${n(answer)}입니다.`,
      ];
    },
  ],
  // 279
  [
    /^그림을 보고 규칙을 찾아보자\.\n한 번에 몇 개씩/,
    (_m, problem) => {
      const figure = figureOf(problem, "pattern");
      const steps = figure ? numberList(figure.steps) : undefined;
      // One count is enough here, unlike in row 221, because the difference is the answer itself
      // and is not worked out from the steps.
      if (!steps || steps.length === 0) return undefined;
      return [
        `개수를 세어 봐요: ${steps.map(n).join(", ")}.`,
        "이웃한 두 수의 차이를 구해요.",
        `답: ${n(answerOf(problem))}개씩!`,
      ];
    },
  ],
];
