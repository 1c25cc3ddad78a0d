// Strategy hints of the early packages ("x-<skill>", "tod-<skill>", school-readiness tags), the
// topic families of the grade templates, and the hard problems ("hard-<kind>", tried last).

import { withParticle } from "../core/particles";
import { UNKNOWABLE } from "../engine/strategyClassifier";
import type { Problem } from "../engine/types";
import { evaluate, PERPENDICULAR_STEPS, repeatAfterFront, stepNumber } from "../engine/worked";
import { clockSetLines } from "./clockSet";
import { inclusionNames, inclusionSteps } from "./shapeInclusion";
import { lineNumber, showsTurnedShape } from "./shared";

/** A row of the tag table: the pattern tested on the tag, and the lines it gives the problem. */
type TagHintRow = readonly [pattern: RegExp, explain: (problem: Problem) => readonly string[] | undefined];

const fixed = (pattern: RegExp, ...lines: string[]): TagHintRow => [pattern, () => lines];

/** The answer field as a line shows it (the right choice's number once normalised). */
const answerValue = (problem: Problem) => lineNumber(problem.answer);

/** Placing a number, a die, a ten-frame, a spread row: each its own second line. */
function makeOrSeeLines(tag: string): readonly string[] {
  const counted = "하나씩 짚으며 세어요. 이미 센 것에는 표시를 남겨요.";
  if (tag.startsWith("x-make"))
    return [
      "놓을 수를 먼저 기억해요.",
      "하나 놓을 때마다 수를 하나씩 소리 내어 세요.",
      "그 수에서 멈추고, 놓은 것을 다시 세어 확인해요.",
    ];
  if (tag.startsWith("x-dice")) return [counted, "주사위 눈은 자리가 늘 같아서, 익숙해지면 한눈에 보여요."];
  if (tag.startsWith("x-tenframe"))
    return [counted, "십틀은 한 줄에 5칸이라, 채워진 줄을 보면 몇 개인지 한눈에 보여요."];
  return [counted, "넓게 놓아도 개수는 그대로예요."];
}

/** The shortest repeat of a row's pictures, the blank left out, or null where none repeats. */
function repeatOf(items: readonly string[], blank: number): number | null {
  for (let p = 1; p * 2 <= items.length; p++)
    if (
      items.every(
        (item, i) => i === blank || i + p >= items.length || i + p === blank || items[i + p] === item,
      )
    )
      return p;
  return null;
}

/** A drawn row that repeats: the repeat named, then the next one or the hidden one found by it. */
function repeatRowLines(problem: Problem): readonly string[] | undefined {
  const figure = problem.figure as { kind?: unknown; items?: unknown; blank?: unknown } | undefined;
  const prompt = String(problem.promptKo ?? problem.prompt ?? "");
  // sizes that take turns, with nothing hidden: the one after the last
  if (figure?.kind === "shapes" && /되풀이|반복/.test(prompt) && /다음/.test(prompt))
    return [
      "앞에서부터 크기나 모양이 어떤 차례로 되풀이되는지 봐요.",
      "마지막 것이 묶음의 어디에 있는지 찾아요.",
      "묶음을 따라 마지막 것 다음에 올 것을 찾아요.",
    ];
  if (figure?.kind !== "seqpat" || !Array.isArray(figure.items) || typeof figure.blank !== "number")
    return undefined;
  const items = figure.items.map(String);
  const blank = figure.blank;
  const p = repeatOf(items, blank);
  if (p === null) return undefined;
  const unit = items.slice(0, p).join("");
  const found = `${unit} 묶음이 되풀이돼요.`;
  if (blank < 0)
    return [
      "처음부터 하나씩 말해 봐요.",
      found,
      /몇 개씩|몇 개가|몇 개로/.test(prompt) ? `묶음 하나에 그림이 ${p}개 있어요.` : "묶음을 따라 이어 가요.",
    ];
  if (blank === items.length - 1)
    return ["처음부터 하나씩 말해 봐요.", found, "마지막 그림 다음에는 묶음에서 그다음 것이 와요."];
  return ["처음부터 하나씩 말해 봐요.", found, "숨은 칸 앞뒤를 보고 묶음에 맞춰 채워요."];
}

/** One more or one less: a ten-frame is counted on, a number is said after or before its neighbour. */
function oneStepLines(problem: Problem): readonly string[] {
  const prompt = String(problem.promptKo ?? problem.prompt ?? "");
  if (problem.figure?.kind === "tenframe")
    return [
      "먼저 채워진 칸이 몇 개인지 세어요.",
      "그 수에서 이어서 새로 채운 칸만 하나씩 더 세어요.",
      "이미 센 수에서 이어 세면 처음부터 다시 안 세도 돼요.",
    ];
  if (/적으면|작은 수|덜/.test(prompt))
    return [
      "하나 적은 수는 하나씩 세어 나갈 때 바로 앞에 말하는 수예요.",
      ...(problem.figure ? ["그림에서 하나를 가리고 남은 것을 세어도 돼요."] : []),
    ];
  return [
    "하나 많은 수는 하나씩 세어 나갈 때 바로 다음에 말하는 수예요.",
    "이미 센 수에서 이어 세면 처음부터 다시 안 세도 돼요.",
  ];
}

/** A clock, a ruler or a repeating row, each read as it is shown; an hour is moved the way the prompt asks. */
function readingLines(problem: Problem): readonly string[] {
  const kind = problem.figure?.kind;
  if (kind === "ruler")
    return ["막대의 한쪽 끝이 눈금 0에 맞춰져 있는지 봐요.", "큰 눈금을 하나씩 세어 읽어요."];
  if (kind === "seqpat")
    return ["앞에서부터 무엇이 되풀이되는지 찾아요.", "되풀이되는 묶음 하나에 그림이 몇 개인지 세어요."];
  const hour = /한 시간 (전|뒤|후)/.exec(String(problem.promptKo ?? problem.prompt ?? ""))?.[1];
  const figure = problem.figure as { kind?: unknown; h?: unknown; m?: unknown } | undefined;
  // a drawn o'clock is read, and the hour it moves to named
  const shown =
    kind === "clock" && figure?.m === 0 && Number.isInteger(figure.h) ? Number(figure.h) : undefined;
  const moved = shown === undefined ? undefined : hour === "전" ? ((shown + 10) % 12) + 1 : (shown % 12) + 1;
  return [
    "시계는 짧은바늘이 시, 긴바늘이 분이에요.",
    ...(shown === undefined ? [] : [`짧은바늘이 ${shown}, 긴바늘이 12를 가리키니 지금은 ${shown}시예요.`]),
    ...(hour === "전"
      ? [
          `한 시간 전은 짧은바늘이 한 칸 뒤로 가요.${moved === undefined ? "" : ` ${shown}에서 한 칸 뒤는 ${moved}시예요.`}`,
        ]
      : []),
    ...(hour === "뒤" || hour === "후"
      ? [
          `한 시간 뒤는 짧은바늘이 한 칸 앞으로 가요.${moved === undefined ? "" : ` ${shown}에서 한 칸 앞은 ${moved}시예요.`}`,
        ]
      : []),
  ];
}

/**
 * A repeating row: read from the front, or from the pictures after a blank at the front. A far place
 * is told by the repeat only where one is asked; a count adds the repeats.
 */
function patternRowLines(problem: Problem): readonly string[] {
  const figure = problem.figure as { kind?: string; items?: unknown; blank?: unknown } | undefined;
  const items = Array.isArray(figure?.items) ? figure.items.map(String) : [];
  const p = figure?.kind === "seqpat" && figure.blank === 0 ? repeatAfterFront(items) : null;
  if (p !== null)
    return [
      `빈칸 뒤를 보면 ${items.slice(1, 1 + p).join(", ")} 묶음이 되풀이돼요.`,
      `같은 그림이 ${p}칸마다 오니, 빈칸에는 ${p}칸 뒤의 ${withParticle(items[p], "와")} 같은 그림이 와요.`,
    ];
  const prompt = String(problem.promptKo ?? problem.prompt ?? "");
  const last = /\d+\s*번째/.test(prompt)
    ? "마디를 알면 멀리 있는 자리도 세지 않고 알 수 있어요."
    : /몇 개/.test(prompt)
      ? "마디마다 몇 개씩 있는지 세어 모두 더해요."
      : figure?.kind === "seqpat"
        ? "마디를 따라 빈자리를 채워요."
        : "마디를 이어 붙여 다음에 올 것을 찾아요.";
  return ["앞에서부터 무엇이 되풀이되는지 찾아요.", "되풀이되는 묶음(마디)을 손가락으로 끊어 봐요.", last];
}

/** A clock read: minutes are taught only where the prompt or the clock has them. */
function clockLines(problem: Problem): readonly string[] {
  const figure = problem.figure as { kind?: string; h?: unknown; m?: unknown } | undefined;
  // a clock to set: the hands are placed, not read
  const set = clockSetLines(problem);
  if (set) return set;
  // a drawn clock to read: the numbers each hand is at
  if (figure?.kind === "clock" && typeof figure.h === "number" && typeof figure.m === "number") {
    const { h, m } = figure;
    if (m === 0)
      return [`짧은바늘이 ${withParticle(h, "를")} 가리켜요.`, `긴바늘이 12를 가리키니 ${h}시 정각이에요.`];
    const mark = m / 5;
    return [
      `짧은바늘은 ${withParticle(h, "와")} ${(h % 12) + 1} 사이에 있으니 지나온 숫자 ${withParticle(h, "를")} 읽어 ${h}시예요.`,
      Number.isInteger(mark)
        ? `긴바늘이 ${withParticle(mark, "를")} 가리키니 5분씩 ${mark}칸, ${m}분이에요.`
        : `긴바늘이 가리키는 작은 눈금을 세면 ${m}분이에요.`,
    ];
  }
  const prompt = String(problem.promptKo ?? problem.prompt ?? "");
  const onHour = figure?.kind === "clock" ? figure.m === 0 : !/\d\s*시간/.test(prompt);
  if (onHour && !/분/.test(prompt))
    return [
      "짧은바늘이 가리키는 숫자를 읽으면 몇 시인지 알 수 있어요.",
      "긴바늘이 12를 가리키면 정각이에요.",
    ];
  return [
    "짧은바늘은 이미 지나온 숫자를 읽어요.",
    "긴바늘은 한 칸이 5분이에요.",
    // only a time moved on or back can pass an hour
    ...(/걸|뒤|후|지나|전/.test(prompt) ? ["60분이 넘으면 시가 하나 올라가요."] : []),
  ];
}

/** A ruler figure's reading: the start mark, the whole centimetres, then the millimetres. */
function rulerReading(problem: Problem): readonly string[] | undefined {
  const figure = problem.figure as
    | { kind?: string; cm?: unknown; from?: unknown; showMm?: unknown }
    | undefined;
  if (figure?.kind !== "ruler" || typeof figure.cm !== "number") return undefined;
  const from = typeof figure.from === "number" ? figure.from : 0;
  const end = from + figure.cm;
  const lines = [
    from === 0
      ? "물건의 한쪽 끝이 눈금 0에 맞춰져 있어요."
      : `물건이 눈금 0이 아니라 ${from}에서 시작해요 — 끝 눈금에서 시작 눈금을 빼요.`,
    from === 0
      ? `다른 쪽 끝까지 큰 눈금(1cm)이 ${figure.cm}칸이니 ${figure.cm}cm예요.`
      : `끝 눈금 ${end}에서 ${withParticle(String(from), "을")} 빼면 ${end} − ${from} = ${figure.cm} (cm)예요.`,
  ];
  if (figure.showMm === true || /mm/.test(problem.prompt))
    lines.push(
      `1cm는 작은 눈금 10칸(10mm)이므로 ${figure.cm}cm는 10 × ${figure.cm} = ${10 * figure.cm} (mm)예요.`,
    );
  return lines;
}

const UNIT_PICK_LINES = [
  "잴 것의 크기를 먼저 떠올려 봐요.",
  "작은 것은 작은 단위(mm·cm·g), 큰 것은 큰 단위(m·km·kg·t)로 나타내요.",
  "보기의 단위로 나타냈을 때 수가 너무 크거나 너무 작지 않은 것을 골라요.",
];

const ESTIMATE_LINES = [
  "1cm는 손가락 한 마디 너비쯤, 1m는 어른이 팔을 벌린 길이쯤이에요.",
  "물건을 그 길이와 견주어 보며 보기를 하나씩 따져 봐요.",
  "너무 짧거나 너무 긴 보기를 먼저 지우면 알맞은 것이 남아요.",
];

const CONVERT_LINES = [
  "단위가 무엇인지 먼저 봐요.",
  "1cm=10mm, 1m=100cm, 1km=1000m, 1kg=1000g, 1t=1000kg처럼 배수를 확인해요.",
  "큰 단위를 작은 단위로 바꾸면 배수를 곱하고, 작은 단위를 큰 단위로 바꾸면 배수로 나눠요.",
];

const SQUARED_LINE = "넓이·부피는 배수를 두 번·세 번 곱한다는 걸 잊지 마세요.";

const figureKind = (problem: Problem) => (problem.figure as { kind?: string } | undefined)?.kind;

const LINE_ENDS_SEEN: Readonly<Record<string, string>> = {
  segment: "그림의 선은 양쪽 끝이 모두 점에서 멈춰요.",
  ray: "그림의 선은 한쪽 끝은 점에서 멈추고, 다른 쪽은 끝없이 늘어나요.",
  line: "그림의 선은 양쪽으로 끝없이 늘어나요.",
};

/** What each kind of line is, then the drawn line's own ends; a ray drawn with points is read from its start. */
function lineFigureLines(problem: Problem): readonly string[] {
  const figure = (problem.figure ?? {}) as { type?: unknown; labels?: unknown };
  const kinds =
    "선분은 두 점을 곧게 이은 선, 반직선은 한쪽으로 끝없이 늘인 선, 직선은 양쪽으로 끝없이 늘인 선이에요.";
  const labels = Array.isArray(figure.labels) ? figure.labels.map(String) : [];
  if (figure.type === "ray" && labels.length === 2)
    return [
      kinds,
      "반직선은 시작하는 점을 먼저 읽어요.",
      `그림의 반직선은 점 ${labels[0]}에서 시작해 점 ${labels[1]} 쪽으로 끝없이 늘어나요.`,
    ];
  const seen = LINE_ENDS_SEEN[String(figure.type)];
  return seen ? [kinds, seen] : [kinds];
}

// "세모도 아니고 빨간색도 아닌 것은": both conditions named, one after the other
const NEITHER = /^(.+?)도 아니고 (.+?)도 아닌 것은/;

/** Counting by conditions: each condition said, the tilt line only with a turned shape drawn. */
function conditionCountLines(problem: Problem): readonly string[] {
  const neither = NEITHER.exec(problem.prompt);
  const lines = neither
    ? [
        `${withParticle(neither[1], "가")} 아닌 것을 먼저 골라요.`,
        `그중 ${withParticle(neither[2], "이")} 아닌 것만 하나씩 짚어 세면 ${answerValue(problem)}개예요.`,
      ]
    : ["묻는 조건을 먼저 정해요 (모양·색·자리).", "조건에 맞는 것만 하나씩 짚어 세요."];
  return showsTurnedShape(problem) ? [...lines, "기울어져 있어도 모양은 바뀌지 않아요."] : lines;
}

/**
 * A claim that one kind of shape is always another: worked from both names' conditions where they are known,
 * else the claimed name's conditions tested on the first one.
 */
function inclusionLines(prompt: string): readonly string[] {
  const known = inclusionSteps(prompt);
  if (known) return known.steps;
  const [first, claimed] = inclusionNames(prompt) ?? ["앞에 나온 도형", "묻는 이름"];
  return [
    `${withParticle(claimed, "이")} 되는 조건을 먼저 적어요.`,
    `${withParticle(first, "이")} 언제나 그 조건을 모두 갖추는지 하나씩 견주어요.`,
    "조건이 하나라도 빠지는 것이 있으면 언제나 그렇다고 할 수 없어요.",
  ];
}

/** The lines of a shape topic, by what the problem shows and asks. */
function shapeTopicLines(problem: Problem): readonly string[] {
  const tag = String(problem.tag);
  const kind = figureKind(problem);
  const ask = "묻는 조건에 맞는 것만 골라요.";
  const prompt = problem.promptKo ?? problem.prompt;
  if (/할 수 있을까|언제나/.test(prompt)) return inclusionLines(prompt);
  if (kind === "seqpat")
    return ["앞에서부터 무엇이 되풀이되는지 찾아요.", "되풀이되는 묶음을 따라 다음 자리를 채워요."];
  if (kind === "lines") return lineFigureLines(problem);
  // lines that meet perpendicularly are told by the right angle they make, not by a size to compare
  if (kind === "angles" && /수직/.test(prompt)) return PERPENDICULAR_STEPS;
  if (kind === "angles")
    return ["각의 크기는 두 변이 벌어진 정도예요.", "변의 길이가 길어도 벌어진 정도가 같으면 같은 각이에요."];
  if (/^move-/.test(tag))
    return [
      "밀기는 자리만 바뀌고 모양과 방향은 그대로예요.",
      "뒤집기는 왼쪽과 오른쪽(또는 위와 아래)이 바뀌고, 돌리기는 돌린 만큼 방향이 돌아가요.",
    ];
  if (/^sym-/.test(tag)) return ["선대칭은 접었을 때, 점대칭은 180° 돌렸을 때 완전히 겹치는지 봐요.", ask];
  if (/^solid-/.test(tag))
    return [
      "상자 모양은 평평한 면과 뾰족한 곳이, 둥근기둥 모양은 평평한 면과 둥근 옆면이 있어요.",
      "공 모양은 평평한 곳 없이 모두 둥글어요.",
      ask,
    ];
  // a net is folded in the mind: faces meet at edges, a cylinder's side unrolls into a rectangle
  if (/-net(?:-|$)/.test(tag) || /전개도|펼[친쳐쳤]/.test(problem.prompt))
    return /원기둥/.test(problem.prompt) && /옆면/.test(problem.prompt)
      ? [
          "원기둥의 옆면을 펼치면 직사각형이 돼요.",
          "옆면의 가로는 밑면의 둘레(원주), 세로는 원기둥의 높이와 같아요.",
        ]
      : [
          "전개도를 접었을 때 어느 면과 모서리가 만나는지 떠올려요.",
          "밑면을 하나 정하고 옆면을 하나씩 접어 올리며 묻는 것을 찾아요.",
        ];
  if (/^(cyl|prism|box)-/.test(tag))
    return [
      "입체의 면·모서리·꼭짓점을 먼저 말로 정리해요.",
      "보이지 않는 뒤쪽의 면과 모서리도 떠올려요.",
      ask,
    ];
  const lines = ["도형의 특징을 먼저 말로 정리해요 (변·꼭짓점·각).", ask];
  return showsTurnedShape(problem)
    ? [...lines, "기울어져 있어도 모양은 바뀌지 않는다는 걸 기억해요."]
    : lines;
}

/** Tag rows 119–161; the last three are the hard rows. */
export const EARLY_TOPIC_HINTS: readonly TagHintRow[] = [
  // 119
  // the rows-and-columns line only with an array to count, the ×1/×0 line only on those
  [
    /^x-mul-/,
    (problem) => [
      "곱셈은 같은 수를 여러 번 더한 것이에요.",
      "몇씩 몇 묶음인지 먼저 말로 해 봐요.",
      ...(problem.figure?.kind === "array" ? ["그림에서는 줄 수와 한 줄의 개수를 세면 식이 보여요."] : []),
      ...(/^x-mul-(one|zero)$/.test(String(problem.tag))
        ? ["1을 곱하면 그 수 그대로, 0을 곱하면 0이에요."]
        : []),
    ],
  ],
  // 120
  [/^x-(make|dice|tenframe|conserve)/, (problem) => makeOrSeeLines(String(problem.tag))],
  // 121
  fixed(
    /^x-(match-left|same)/,
    "위아래를 하나씩 짝지어 봐요.",
    "짝이 남는 쪽이 더 많은 쪽이에요.",
    "남는 것이 하나도 없으면 두 쪽이 같아요.",
  ),
  // 122
  [/^x-(one-less|prev|count-on|add-more)/, (problem) => oneStepLines(problem)],
  // 123
  [/^x-pat-/, (problem) => patternRowLines(problem)],
  // 124
  [/^x-(shape|sq-count|place-up)/, (problem) => conditionCountLines(problem)],
  // 125
  fixed(
    /^x-(split|gather3|gather-back|ten-take|ten-sense)/,
    "수를 두 덩이로 나눠서 생각해요.",
    "한 덩이를 알면 나머지는 전체에서 덜어 내면 나와요.",
    "10을 기준으로 삼으면 어림이 쉬워져요.",
  ),
  // 126
  fixed(
    /^x-(zero|self-sub|commute|add3|add-sub|sub-blank)/,
    "식을 왼쪽부터 차례로 읽어요.",
    "0을 더하거나 빼면 수가 그대로예요.",
    "더하기는 순서를 바꿔도 답이 같아요.",
  ),
  // 127
  [/^x-(clock-half|clock-back|ruler|cycle-len)/, (problem) => readingLines(problem)],
  // 128
  fixed(
    /^x-(teen-sub|make-teen|double|teen-cmp|carry-back)/,
    "10과 낱개로 나눠서 봐요.",
    "십몇에서 낱개를 빼면 10이 남아요.",
    "같은 수 두 번 더한 값을 알아 두면 옆의 식도 쉬워져요.",
  ),
  // 129
  fixed(
    /^x-(give|two-gain|people|line-up|need-more)/,
    "무엇이 얼마나 있었는지 먼저 적어요.",
    "늘었는지 줄었는지 표시해요.",
    "줄 서기는 나까지 세는 것을 잊지 말아요.",
  ),
  // 130
  fixed(
    /^x-(gap|skip2|step-find|down-seq|back-skip)/,
    "수직선에서 출발하는 자리에 손가락을 올려요.",
    "한 번에 몇 칸씩 뛰는지 먼저 정해요.",
    "오른쪽은 커지고 왼쪽은 작아져요.",
  ),
  // 131
  fixed(
    /^tod-(count(?!down)|subitize)/,
    "하나씩 손가락으로 짚으면서 세어 봐요.",
    "이미 센 것에는 표시를 남겨요.",
    "마지막에 센 수가 전체 개수예요.",
  ),
  // 132
  fixed(
    /^tod-compare/,
    "두 무리를 나란히 놓고 봐요.",
    "짝을 지어 보면 남는 쪽이 보여요.",
    "남는 쪽이 더 많은 쪽이에요.",
  ),
  // 133
  fixed(
    /^tod-trap/,
    "크기에 속으면 안 돼요. 큰 것이 늘 많은 게 아니에요.",
    "양쪽을 하나씩 세어 봐요.",
    "센 수가 더 큰 쪽이 답이에요.",
  ),
  // 134
  // a row's count is counted; only a "같을까" question is answered 「같아요」
  [
    /^tod-conserve/,
    (problem) =>
      /몇/.test(String(problem.promptKo ?? problem.prompt ?? ""))
        ? [
            "넓게 놓으면 많아 보이지만 개수는 그대로예요.",
            "묻는 줄에 있는 것만 하나씩 세어요.",
            "마지막에 센 수가 그 줄의 개수예요.",
          ]
        : [
            "넓게 놓으면 많아 보이지만 개수는 그대로예요.",
            "양쪽을 하나씩 세어 확인해요.",
            "개수가 같으면 답은 「같아요」예요.",
          ],
  ],
  // 135
  fixed(/^tod-match/, "위아래를 하나씩 짝지어 봐요.", "짝이 없이 남은 것만 세요.", "그 수가 답이에요."),
  // 136
  // a drawn repeat is named and the asked place found by it; a told one keeps the plain lines
  [
    /^(tod|hard)-pattern/,
    (problem) =>
      repeatRowLines(problem) ??
      (String(problem.tag).startsWith("tod-")
        ? [
            "앞에서부터 어떤 그림이 되풀이되는지 봐요.",
            "되풀이되는 묶음을 찾으면 빈칸이 보여요.",
            "묶음을 따라 빈칸을 채워요.",
          ]
        : undefined),
  ],
  // 137
  // a count counts what fits, a place in a row is counted up to it, a pick picks the one that fits
  [
    /^tod-(shape|size|length|place|sort)/,
    (problem) => {
      const prompt = String(problem.promptKo ?? problem.prompt ?? "");
      if (/몇 ?번째/.test(prompt))
        return [
          "묻는 조건에 맞는 것을 먼저 찾아요.",
          "왼쪽부터 첫째, 둘째 하며 그것까지 세어요.",
          "그것까지 센 차례가 답이에요.",
        ];
      if (/몇/.test(prompt))
        return [
          "묻는 조건을 먼저 정해요 (모양·색·자리).",
          "조건에 맞는 것만 하나씩 짚어 세요.",
          "조건에 안 맞는 것은 세지 않아요.",
        ];
      return [
        "묻는 조건을 먼저 정해요(모양·크기·자리).",
        "보기를 하나씩 보며 조건에 맞는지 견주어요.",
        "조건에 맞는 것 하나를 골라요.",
      ];
    },
  ],
  // 138
  fixed(
    /^tod-(seq|between|missing|countdown|ordinal)/,
    "옆에 있는 수와 얼마나 차이 나는지 봐요.",
    "그 간격만큼 이어서 세어 봐요.",
    "빈칸 자리에 오는 수가 답이에요.",
  ),
  // 139
  fixed(
    /^tod-multi/,
    "조건에 맞는 것이 하나가 아닐 수 있어요.",
    "하나씩 보면서 맞으면 고르고 아니면 지나가요.",
    "끝까지 다 보고 나서 확인을 눌러요.",
  ),
  // 140
  [
    /^bond-/,
    (problem) => [
      "십틀에서 이미 찬 칸을 세어 봐요.",
      "빈칸이 몇 개 남았는지 세어요.",
      `채워진 것과 빈칸을 합치면 목표가 돼요 — 빈칸 수가 답(${answerValue(problem)})이에요.`,
    ],
  ],
  // 141
  fixed(
    /^carry-/,
    "먼저 10을 만들어요.",
    "한쪽에서 10에 모자란 만큼을 끌어와요.",
    "10과 남은 수를 합치면 답이에요.",
  ),
  // 142
  fixed(/^teen-/, "십묶음 하나는 10이에요.", "낱개가 몇 개인지 세어요.", "10과 낱개를 합치면 십몇이 돼요."),
  // 143
  fixed(
    /^eq-/,
    "등호는 「답을 쓰는 자리」가 아니라 「양쪽이 같다」는 뜻이에요.",
    "먼저 아는 쪽을 계산해요.",
    "반대쪽도 그만큼이 되도록 □를 채워요.",
  ),
  // 144
  fixed(
    /^w-(change|combine|compare|equalize)/,
    "무엇이 얼마나 있었는지 먼저 적어요.",
    "어떻게 바뀌었는지, 무엇을 묻는지 나눠 봐요.",
    "「모두」면 더하고, 「남은 것·더 많은 것」이면 빼요.",
  ),
  // 145
  fixed(
    /^line-/,
    "수직선에서 출발하는 자리에 손가락을 올려요.",
    "오른쪽으로 가면 커지고 왼쪽으로 가면 작아져요.",
    "한 칸씩 세며 옮기면 멈춘 자리가 답이에요.",
  ),
  // 146: solids in solid words, flat shapes in flat ones; the tilt line only with shapes drawn
  [/^(plane|shape|solid|quad|tri|sym|move|cyl|prism|box)-/, shapeTopicLines],
  // 147
  fixed(
    /^cmp-/,
    "두 가지를 견줄 때는 시작점을 맞춰야 해요.",
    "끝만 보면 잘못 판단하게 돼요.",
    "맞춰 놓고 더 긴(무거운·넓은) 쪽을 골라요.",
  ),
  // 148: by the task: reading a ruler, picking a unit, estimating, converting; a why-question has
  // no unit lines
  [
    // "wt-" is weight only for its units; the thinking set's wt- tags are not conversions
    /^(ruler|len|vol|area)-|^wt-(kg|ton|unit)$/,
    (problem) => {
      const ruler = rulerReading(problem);
      if (ruler) return ruler;
      const prompt = problem.prompt;
      if (/까닭|이유/.test(prompt)) return undefined;
      if (/알맞은 단위/.test(prompt)) return UNIT_PICK_LINES;
      if (/알맞은|어림/.test(prompt)) return ESTIMATE_LINES;
      return /[²³]|넓이|부피|겉넓이/.test(prompt) ? [...CONVERT_LINES, SQUARED_LINE] : CONVERT_LINES;
    },
  ],
  // 149
  [/^(clock|time)-/, clockLines],
  // 150
  fixed(
    /^circle-/,
    "중심에서 같은 거리에 있는 점들이 원을 만들어요.",
    "반지름 두 개가 지름이에요.",
    "둘레와 넓이 공식을 헷갈리지 않게 나눠 적어요.",
  ),
  // 151
  fixed(
    /^(place|big)-/,
    "각 자리가 나타내는 값이 다르다는 걸 봐요.",
    "백의 자리는 100씩, 십의 자리는 10씩이에요.",
    "묻는 자리의 숫자에 그 자리의 값을 곱해요.",
  ),
  // 152
  fixed(
    /^(add|sub|mul|div)/,
    "무엇을 묻는지 먼저 읽어요.",
    "자리를 맞춰 차례로 계산해요.",
    "받아올림·받아내림과 나머지를 빠뜨리지 않았는지 확인해요.",
  ),
  // 153
  fixed(
    /^(frac|fadd|fsub|fmul|fdiv)-/,
    "분모가 무엇을 뜻하는지 봐요 — 한 조각의 크기예요.",
    "분모가 다르면 같은 크기로 맞춘 뒤에 계산해요.",
    "대분수는 자연수와 분수를 따로 떼어 계산하면 안 돼요.",
  ),
  // 154
  fixed(
    /^(dec|dmul|ddiv)-/,
    "소수점을 세로로 맞춰요.",
    "곱셈은 소수점 아래 자릿수를 더하고, 나눗셈은 두 수에 똑같이 10을 곱해요.",
    "1보다 작은 수를 곱하면 작아진다는 걸 기억해요.",
  ),
  // 155
  fixed(
    /^(round|range)-/,
    "올림·버림·반올림 중 무엇을 쓰는지 상황을 봐요.",
    "이상·이하는 그 수를 포함하고, 초과·미만은 포함하지 않아요.",
    "어림한 뒤에 원래 값과 견줘 봐요.",
  ),
  // 156
  fixed(
    /^(ratio|prop|band|pie)-/,
    "무엇에 대한 무엇의 비인지 먼저 정해요.",
    "몇 배가 됐는지를 봐요 — 얼마나 늘었는지가 아니에요.",
    "비례배분은 전체가 몇 등분인지부터 세요.",
  ),
  // 157
  // the scale line on graphs with a scale, the picture key on picture graphs, the rule lines on patterns
  [
    /^(graph|sort|rule|seq|space)-/,
    (problem) => {
      const kind = figureKind(problem);
      if (kind === "seqpat")
        return ["앞에서부터 무엇이 되풀이되는지 찾아요.", "되풀이되는 묶음을 따라 빈자리를 채워요."];
      if (/^(rule|seq|space)-/.test(String(problem.tag)))
        return [
          "규칙은 이웃한 값끼리 비교하면 보여요.",
          "이웃한 두 수의 차이를 구해 빈칸에도 똑같이 이어 봐요.",
        ];
      const lines =
        kind === "picto"
          ? ["큰 그림과 작은 그림이 각각 얼마를 나타내는지 먼저 확인해요."]
          : kind === "table"
            ? ["표에서 묻는 항목의 줄을 찾아요."]
            : kind
              ? ["눈금 한 칸이 얼마인지 먼저 확인해요."]
              : [];
      return [...lines, "표나 그래프에서 필요한 값만 골라 읽어요."];
    },
  ],
  // 158
  fixed(
    /^(mix|ms)-/,
    "괄호가 있으면 괄호 안을 먼저 계산해요.",
    "곱셈·나눗셈이 덧셈·뺄셈보다 먼저예요.",
    "순서를 바꾸면 답이 달라진다는 걸 확인해요.",
  ),
  // 159: making a set is counting out, not pairing
  fixed(
    /^tod-make/,
    "몇 개를 놓아야 하는지 먼저 말해 봐요.",
    "하나씩 놓으며 소리 내어 세어요.",
    "그 수에서 멈추면 돼요.",
  ),
  // 159: a friend's claim about the angles drawn is tested on the picture, not set against a worked answer;
  // a friend's answer is compared only where the task has one
  [
    /^hard-(findError|why)/,
    (problem) =>
      figureKind(problem) === "angles" && /변이 더 긴/.test(problem.promptKo ?? problem.prompt)
        ? [
            "각의 크기는 두 변이 벌어진 정도예요.",
            "그림의 두 각은 변의 길이가 달라도 벌어진 정도가 같아요.",
            "변이 더 길어도 각이 더 커지지 않으니 친구 말은 틀렸어요.",
          ]
        : /친구/.test(problem.promptKo ?? problem.prompt)
          ? [
              "먼저 스스로 풀어 봐요.",
              "내 답과 친구 답을 나란히 놓고 어디서 갈라졌는지 찾아요.",
              "갈라진 그 자리에서 무엇을 잘못했는지 말로 설명해 봐요.",
            ]
          : // no friend's answer to set beside: each choice is weighed on its own
            [
              "문제가 무엇을 묻는지 먼저 말해 봐요.",
              "보기마다 언제나 그런지, 그렇지 않은 예가 있는지 따져 봐요.",
              "까닭을 말로 설명할 수 있는 것을 골라요.",
            ],
  ],
  // 160
  // "알 수 없어요" is an answer only where it stands among the choices, in words or as "❓"
  [
    /^hard-(condition)/,
    (problem) => [
      "답을 구하려면 무엇을 알아야 하는지 적어 봐요.",
      "그게 문제에 나와 있는지 확인해요.",
      (problem.choices ?? []).some((c) => String(c).includes("알 수 없") || String(c).trim() === UNKNOWABLE)
        ? "없으면 「알 수 없어요」가 답일 수 있어요."
        : (problem.choices ?? []).some((c) => String(c) === "❓")
          ? "나와 있지 않으면 답을 알 수 없으니 ❓를 골라요."
          : "문제가 말하는 조건에 맞는 것만 골라 답을 구해요.",
    ],
  ],
  // every choice a calculation to pick by its value ("답이 7이 되는 식은?"): each one is worked out
  [
    /^hard-(multi|reverse)/,
    (problem) => {
      const prompt = String(problem.promptKo ?? problem.prompt ?? "");
      const target = /(\d+)\s*(?:이|가) 되는 (?:것|식)/.exec(prompt)?.[1];
      const choices = (problem.choices ?? []).map(String);
      if (target === undefined || choices.length === 0 || !choices.every((c) => /^[\d\s+−×÷()-]+$/.test(c)))
        return undefined;
      const spaced = (c: string) =>
        c
          .replace(/-/g, "−")
          .replace(/\s*([+−×÷])\s*/g, " $1 ")
          .trim();
      const worked = choices.map((c) => ({ c: spaced(c), v: stepNumber(evaluate(c)) }));
      return [
        `보기마다 계산해서 ${withParticle(target, "이")} 되는지 봐요.${/[×÷]/.test(choices.join("")) && /[+−]/.test(choices.join("")) ? " 괄호 안을 먼저, 곱셈과 나눗셈을 덧셈과 뺄셈보다 먼저 계산해요." : ""}`,
        ...worked.map(({ c, v }) => `${c} = ${v} ${v === target ? "⭕" : "❌"}`),
      ];
    },
  ],
  // 161
  [
    /^hard-(compare|pattern|extreme|multi)/,
    // a rule is looked for only where the task is a pattern; the others weigh their choices
    (problem) => [
      "정확히 계산하지 않아도 될 때가 있어요 — 무엇을 묻는지 다시 봐요.",
      ...(/^hard-pattern/.test(String(problem.tag))
        ? [
            "몇 가지 경우를 순서대로 적어 보면 규칙이 보여요.",
            "찾은 규칙을 앞의 경우에 넣어 맞는지 확인해요.",
          ]
        : [
            "보기를 하나씩 보며 묻는 조건에 맞는지 따져 봐요.",
            "맞는 것을 빠짐없이 골랐는지 끝까지 확인해요.",
          ]),
    ],
  ],
];
