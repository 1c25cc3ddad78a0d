// Prompt rows of early counting, time and measure conversions, and clock reading.

import { koreanOrdinal } from "../core/ordinals";
import { withParticle } from "../core/particles";
import type { Problem } from "../engine/types";
import { ans, n, type PromptRow, wholes } from "./promptRowKit";

/** "{a}{big} {b}{small}는 모두 몇 {small}" with `per` small units in a big one. */
const convert =
  (big: string, small: string, per: number, so: string): PromptRow[1] =>
  (m) => {
    const v = wholes(m, 1, 2);
    if (!v) return undefined;
    const [a, b] = v;
    return [
      `1${big} = ${per}${small}${so} ${m[1]}${big} = ${n(a * per)}${small}.`,
      `${n(a * per)} + ${m[2]} = ${n(a * per + b)}${small}!`,
    ];
  };

/**
 * A place counted from the end the prompt names, else along the order the sentence tells, else from the
 * left end of the drawn row (the screen numbers it from the left).
 */
function placeLines(problem: Problem): string[] {
  const prompt = String(problem.promptKo ?? problem.prompt ?? "");
  const asked = /([^\n.]+?)(?:은|는) 몇 번째일까\?$/.exec(prompt)?.[1]?.trim();
  const end = /(왼쪽|오른쪽|앞|뒤|위|아래)\s*(?:에서|부터)/.exec(prompt)?.[1];
  const told = /((?:[^\s,]+, )+[^\s,]+) 순서로/.exec(prompt)?.[1]?.split(", ");
  const answer = `답: ${ans(problem)}번째.`;
  if (end === undefined && problem.figure === undefined && told) {
    const places = told.map((item, i) => `${withParticle(item, "이")} ${koreanOrdinal(i + 1)}`);
    return [
      `문장에 나온 차례대로 세면 ${places.join(", ")}예요.`,
      `${withParticle(asked ?? "묻는 것", "은")} ${ans(problem)}번째예요.`,
    ];
  }
  const side = end ?? "왼쪽";
  const from = side === "왼쪽" || side === "오른쪽" ? `${side} 끝에서부터` : `${side}에서부터`;
  return [
    asked !== undefined
      ? `${from} 하나씩 짚으며 ${withParticle(asked, "을")} 찾아요.`
      : `${from} 하나씩 세어 봐요.`,
    `찾은 것까지 첫째, 둘째… 하고 세면 ${answer}`,
  ];
}

/** An array's rows of one size and their product, or none for any other figure. */
function arrayLines(problem: Problem): string[] {
  const figure = problem.figure as Record<string, unknown> | undefined;
  const [rows, cols] = [figure?.rows, figure?.cols];
  if (figure?.kind !== "array" || figure.ask !== undefined) return [];
  if (typeof rows !== "number" || typeof cols !== "number") return [];
  return [
    `하나씩 세는 대신 한 줄에 ${n(cols)}개씩 ${n(rows)}줄로 봐요.`,
    `${n(cols)} × ${n(rows)} = ${n(cols * rows)}개입니다.`,
  ];
}

const PLACE_WORDS = ["첫", "두", "세", "네", "다섯", "여섯", "일곱", "여덟", "아홉", "열"];

/** The numbered bar a prompt asks for, found by the drawn lengths where the figure gives them. */
function barPlaceLines(problem: Problem): string[] {
  const lead = "막대 앞에는 위에서부터 1, 2, 3… 번호가 적혀 있어요.";
  const lens = (problem.figure as Record<string, unknown>).lens;
  const prompt = String(problem.promptKo ?? problem.prompt);
  const asked = ans(problem);
  const read = `묻는 막대를 찾아 앞에 적힌 번호를 읽으면 ${asked}번째 막대예요.`;
  if (!Array.isArray(lens) || !lens.every((x) => typeof x === "number") || new Set(lens).size !== lens.length)
    return [lead, read];
  const at = (x: number) => `${PLACE_WORDS[lens.indexOf(x)] ?? lens.indexOf(x) + 1} `;
  const [shortest, longest] = [Math.min(...lens), Math.max(...lens)];
  const ends = `가장 긴 막대는 ${at(longest)}번째, 가장 짧은 막대는 ${at(shortest)}번째예요.`;
  if (/중간/.test(prompt) && lens.length === 3) {
    const middle = lens.find((x) => x !== shortest && x !== longest) as number;
    return [lead, ends, `그러니 길이가 중간인 막대는 ${at(middle)}번째 막대예요.`];
  }
  return /가장 (?:긴|짧은)/.test(prompt) ? [lead, ends] : [lead, read];
}

/** The hour before `hour` on a twelve-hour clock face (1 → 12). */
const hourBefore = (hour: number) => ((hour + 10) % 12) + 1;

/** Prompt rows 47–68. */
export const COUNTING_TIME_ROWS: readonly PromptRow[] = [
  // 47
  [
    /(\d+)개를 양손에 나눠 쥐었어\.\n왼손에 (\d+)개면, 오른손에는 몇 개\?$/,
    (m) => {
      const v = wholes(m, 1, 2);
      if (!v) return undefined;
      return [
        `전체 ${m[1]}개에서 왼손의 ${m[2]}개를 빼면 오른손!`,
        `${m[1]} − ${m[2]} = ${n(v[0] - v[1])}개.`,
      ];
    },
  ],
  // 48
  [
    /^10개가 되려면 몇 개 더 필요할까\?$/,
    (_m, problem) => [
      "10의 짝꿍을 찾아요! 지금 있는 개수를 세고,",
      `10에서 빼면 모자란 개수: ${ans(problem)}개.`,
    ],
  ],
  // 49
  [
    /모두 (\d+)개야\.\n📦 상자 속에는 몇 개 있을까\?$/,
    (m, problem) => [
      `모두 ${m[1]}개인데 밖에 보이는 것을 세어 봐요.`,
      `${m[1]} − (보이는 개수) = 상자 속 개수!`,
      `답: ${ans(problem)}개.`,
    ],
  ],
  // 50
  [
    /몇 번째일까\?$/,
    // bars stand in numbered rows: the place is read off the bar, never counted from a side
    (_m, problem) => (problem.figure?.kind === "bars" ? barPlaceLines(problem) : placeLines(problem)),
  ],
  // 51
  [
    /^더 (많은|적은) 쪽은 몇 개일까\?$/,
    (_m, problem) => [
      "두 줄을 하나씩 짝지어 보면 어느 쪽이 남는지 보여요.",
      `그쪽 줄을 세면 답: ${ans(problem)}개.`,
    ],
  ],
  // 52: every "모두 몇 개일까?", whatever its figure; an array is then worked as rows of one size.
  [
    /^모두 몇 개일까\?$/,
    (_m, problem) => [
      "하나, 둘, 셋… 빠뜨리지 않게 차례로 세요.",
      ...arrayLines(problem),
      `답: ${ans(problem)}개!`,
    ],
  ],
  // 53: every prompt ending "…은/는 몇 개(마리)일까?", shape counts included; a prompt that states
  // numbers asks for a computed count, which the rows after this one explain.
  [
    /[은는] 몇 (개|마리)일까\?$/,
    (m, problem) =>
      /\d/.test(problem.prompt) ? undefined : ["찾는 것만 골라 하나씩 세요.", `답: ${ans(problem)}${m[1]}!`],
  ],
  // 54
  [/^(\d+)시간 (\d+)분은 모두 몇 분일까\?$/, convert("시간", "분", 60, "이니까")],
  // 55
  [/^(\d+)분 (\d+)초는 모두 몇 초일까\?$/, convert("분", "초", 60, "니까")],
  // 56: the seconds stay uncarried in the first line (75초 stays 75초).
  [
    /^(\d+)분 (\d+)초 \+ (\d+)분 (\d+)초는\n모두 몇 초일까\?$/,
    (m) => {
      const v = wholes(m, 1, 2, 3, 4);
      if (!v) return undefined;
      const [a, b, c, d] = v;
      return [
        `분끼리, 초끼리 더해요: ${n(a + c)}분 ${n(b + d)}초.`,
        `분을 초로: ${n((a + c) * 60)} + ${n(b + d)} = ${n((a + c) * 60 + b + d)}초!`,
      ];
    },
  ],
  // 57
  [
    /^하루는 24시간이야\.\n(\d+)일은 모두 몇 시간일까\?$/,
    (m) => {
      const v = wholes(m, 1);
      return v && [`하루 = 24시간이 ${m[1]}번!`, `24 × ${m[1]} = ${n(24 * v[0])}시간!`];
    },
  ],
  // 58
  [
    /^1주일은 7일이야\.\n(\d+)주일은 모두 며칠일까\?$/,
    (m) => {
      const v = wholes(m, 1);
      return v && [`1주일 = 7일이 ${m[1]}번!`, `7 × ${m[1]} = ${n(7 * v[0])}일!`];
    },
  ],
  // 59
  [/^(\d+)m (\d+)cm는 모두 몇 cm일까\?$/, convert("m", "cm", 100, "니까")],
  // 60
  [
    /^(\d+)m (\d+)cm \+ (\d+)m (\d+)cm는\n모두 몇 cm일까\?$/,
    (m) => {
      const v = wholes(m, 1, 2, 3, 4);
      if (!v) return undefined;
      const [a, b, c, d] = v;
      return [
        `m끼리, cm끼리 더해요: ${n(a + c)}m ${n(b + d)}cm.`,
        `m를 cm로: ${n((a + c) * 100)} + ${n(b + d)} = ${n((a + c) * 100 + b + d)}cm!`,
      ];
    },
  ],
  // 61
  [/^(\d+)km (\d+)m는 모두 몇 m일까\?$/, convert("km", "m", 1000, "니까")],
  // 62
  [/^(\d+)L (\d+)mL는 모두 몇 mL일까\?$/, convert("L", "mL", 1000, "니까")],
  // 63
  [/^(\d+)kg (\d+)g은 모두 몇 g일까\?$/, convert("kg", "g", 1000, "이니까")],
  // 64
  [
    /^(.+?)로 알맞은 것은\?\n(\d+)cm와 (\d+)cm 중에서 골라줘!$/,
    (m, problem) => [
      "내 몸을 자로 써요 — 내 키는 약 120cm, 한 뼘은 약 15cm.",
      `${m[2]}cm와 ${m[3]}cm 중 말이 되는 쪽은? 답: ${ans(problem)}cm!`,
    ],
  ],
  // 65
  [
    /^시계가 가리키는 시각은\n몇 시일까\?$/,
    (_m, problem) => [
      '긴바늘이 12에 있으면 "딱 몇 시"예요.',
      `짧은바늘이 가리키는 숫자를 읽어요: ${ans(problem)}시!`,
    ],
  ],
  // 66
  [
    /^시계가 가리키는 시각은 □시 30분이야/,
    (_m, problem) => [
      "긴바늘이 6이면 30분!",
      '짧은바늘은 두 숫자 사이 — 이미 지나온 작은 숫자가 "시"예요.',
      `답: ${ans(problem)}시 30분.`,
    ],
  ],
  // 67
  [
    /^시계는 (\d+)시 몇 분을 가리키고 있을까\?$/,
    (_m, problem) => ["긴바늘이 가리키는 숫자 × 5 = 분!", `답: ${ans(problem)}분.`],
  ],
  // 68: ten to one is 12시 50분.
  [
    /^(\d+)시 10분 전은\n(\d+)시 몇 분일까\?$/,
    (m) => {
      const v = wholes(m, 1);
      if (!v) return undefined;
      return [
        `${m[1]}시가 되기 10분 전이에요.`,
        "한 시간은 60분이니까 60 − 10 = 50분.",
        `답: ${n(hourBefore(v[0]))}시 50분!`,
      ];
    },
  ],
];
