// Finishing an explanation: answer-verified steps first, clean lines, a check line and the answer line.

import { koreanOrdinal } from "../core/ordinals";
import { withParticle } from "../core/particles";
import { cardFitsPrompt, checkFitsPrompt } from "../engine/cardFit";
import { readWorkedSource } from "../engine/storedProblem";
import { STRATEGY_CARDS } from "../engine/strategyCards";
import { strategyCardFor } from "../engine/strategyClassifier";
import type { Figure, Problem, StrategyCard } from "../engine/types";
import { beforeTimesTables, gaugeReadSteps } from "../engine/worked";
import { inclusionSteps } from "./shapeInclusion";
import {
  explainAnswerText,
  lineNumber as n,
  parseCountValue,
  parseWholeNumber,
  rightAnswerText,
  showsBadValue,
  textOf,
} from "./shared";

const MIN_LINE = 8;
const FILL_TO = 3;
const TOLERANCE = 1e-9;
const VERIFIED_CHECK = "그림과 문제의 조건을 다시 살펴보고, 구한 답이 모두 맞는지 확인해요.";
/**
 * A choice that ends in a predicate ("1000보다 커요", "놓쳤다", "같아", "달라서", "원인가"): a
 * sentence of its own, quoted, never glued to "예요". A noun caught by it still reads well quoted.
 */
const PREDICATE_END = /(?:요|다|야|아|어|여|워|커|돼|해|서|려고|[인는]가|까)[.!?]?$|[.!?]$/;

const MORE_FEWER_ASK = /몇\s*(?:개|명|권|장|자루|마리|송이|대|칸|묶음)\s*더\s*(?:많|적)/;
const COUNTED = /(\d+)\s*(개|명|권|장|자루|마리|송이|대|칸|묶음)/g;
const DIGIT_RUN = /\d+/g;
const SCORES = /시험 점수는 다음과 같아요\.\n([\d점, ]+)\n평균은 몇 점일까요\?/;
const MAKE_TEN = /^(\d+) \+ (\d+)/;
const TENS_CARD = /십의 자리에 (\+?\d+)[\s\S]*일의 자리에 (\d+)/;
const CAKE = /^케이크를 똑같이 (\d+)조각으로 나누었어요\.\n오전에 (\d+)조각, 오후에 (\d+)조각을 먹었어요\./;
const SHAPE_EXCLUDED = [
  "빨",
  "파란",
  "파랑",
  "노란",
  "노랑",
  "초록",
  "보라",
  "큰",
  "작은",
  "색",
  "표시",
  "아닌",
  "아니",
  "직각삼각형",
  "정삼각형",
  "이등변",
  "동시에",
];
// a shape is defined in the word its prompt uses: 세모 and 네모 in picture words, 삼각형 in school words
const SHAPE_DEFINITIONS: Readonly<Record<string, string>> = {
  삼각형: "삼각형은 곧은 변 3개로 둘러싸인 도형이에요. 꼭짓점도 3개예요.",
  세모: "세모는 곧은 선 3개로 둘러싸인 모양이에요. 뾰족한 곳도 3개예요.",
  정사각형: "정사각형은 네 변의 길이가 같고 네 각이 모두 직각인 도형이에요.",
  원: "원은 둥글고 꼭짓점이 없는 도형이에요.",
  동그라미: "동그라미는 둥글고 뾰족한 곳이 없는 모양이에요.",
  네모: "네모는 곧은 선 4개로 둘러싸인 모양이에요. 뾰족한 곳도 4개예요.",
};
const SHAPE_KINDS: Readonly<Record<string, readonly string[]>> = {
  삼각형: ["tri"],
  세모: ["tri"],
  정사각형: ["square"],
  원: ["circle"],
  동그라미: ["circle"],
  네모: ["square", "rect"],
};
/** The turn after which a shape looks as it did. */
const SHAPE_SYMMETRY: Readonly<Record<string, number>> = { tri: 120, square: 90, rect: 180 };
const PICTURE_SHAPE_WORDS = ["세모", "네모", "동그라미"];
const COMPARE_ASK = /몇.*더|차이/;
const BARE_CALCULATION = /^(\d+) ([+−×÷]) (\d+) = \?$/;

const p = (x: number, particle: string) => withParticle(n(x), particle);
const includesAny = (text: string, words: readonly string[]) => words.some((w) => text.includes(w));

function figureOf(problem: Problem): Figure | undefined {
  const figure = problem.figure;
  return figure && typeof figure === "object" ? figure : undefined;
}

function numberField(figure: Figure, field: string): number | undefined {
  const value = figure[field];
  return typeof value === "number" ? value : undefined;
}

const isVerifyItem = (problem: Problem) => problem.interactionVariant === "verify";

/** The two counts of a "how many more / fewer" prompt, in prompt order. */
export function moreFewerCounts(problem: Problem): [number, number] | undefined {
  if (problem.workedSource || isVerifyItem(problem)) return undefined;
  const prompt = textOf(problem.prompt);
  if (!MORE_FEWER_ASK.test(prompt)) return undefined;
  const counted = [...prompt.matchAll(COUNTED)];
  if (counted.length !== 2 || counted[0][2] !== counted[1][2]) return undefined;
  if ([...prompt.matchAll(DIGIT_RUN)].length !== 2) return undefined;
  return [parseWholeNumber(counted[0][1]), parseWholeNumber(counted[1][1])];
}

interface Candidate {
  lines: string[];
  value: number;
}

/** The reading of a drawn dial or beaker (marks, unit, pointer) where the task asks for just that value. */
function gaugeReading(problem: Problem): { steps: string[]; check: string; value: number } | undefined {
  const figure = figureOf(problem);
  const [value, max, marks, unit, pointer] =
    figure?.kind === "scale"
      ? [numberField(figure, "g"), numberField(figure, "maxG"), 8, "g", "바늘"]
      : figure?.kind === "beaker"
        ? [numberField(figure, "ml"), numberField(figure, "maxMl"), 5, "mL", "물의 높이"]
        : [];
  if (value === undefined || max === undefined || !(max > 0) || value < 0 || value > max) return undefined;
  // a task that tells another amount works with it, even where its answer is the shown one
  if (/\d/.test(textOf(problem.promptKo ?? problem.prompt))) return undefined;
  if (parseCountValue(rightAnswerText(problem)) !== value) return undefined;
  return { ...gaugeReadSteps(value, max, marks as number, unit as string, pointer as string), value };
}

/** Dots shown and one more asked ("하나 더 있으면 몇 개일까?"): the dots counted, then one more counted on. */
function dotsOneMore(problem: Problem): { steps: string[]; check: string; value: number } | undefined {
  const figure = figureOf(problem);
  const dots = figure?.kind === "dots" ? numberField(figure, "n") : undefined;
  if (dots === undefined || !/하나 더/.test(textOf(problem.promptKo ?? problem.prompt))) return undefined;
  return {
    steps: [
      `그림의 점을 세면 ${dots}개예요.`,
      `${p(dots, "에서")} 하나 더 세어요: ${dots}, ${dots + 1}. 하나 더 있으면 ${dots + 1}개예요.`,
    ],
    check: `${p(dots + 1, "은")} ${dots} 바로 다음에 세는 수인가요?`,
    value: dots + 1,
  };
}

/** The first case that applies: its candidate, or null when it decides on nothing. */
function verifiedCandidate(problem: Problem): Candidate | null {
  const prompt = textOf(problem.prompt);
  const tagKey = textOf(problem.strategyTag) || textOf(problem.tag);
  const figure = figureOf(problem);

  const counts = moreFewerCounts(problem);
  if (counts) {
    const a = Math.min(...counts);
    const c = Math.max(...counts);
    return {
      lines: [
        "몇 개 더 많은지 알려면 두 수의 차이를 구해요.",
        `많은 쪽에서 적은 쪽을 빼면 ${c} − ${a} = ${c - a}입니다.`,
      ],
      value: c - a,
    };
  }

  const scoreMatch = SCORES.exec(prompt);
  const scores = scoreMatch ? [...scoreMatch[1].matchAll(DIGIT_RUN)].map((m) => parseWholeNumber(m[0])) : [];
  if (scores.length > 0) {
    const count = scores.length;
    const sum = scores.reduce((s, x) => s + x, 0);
    const mean = sum / count;
    return {
      lines: [
        `점수를 모두 더하면 ${scores.join(" + ")} = ${sum}입니다.`,
        `점수 ${count}개의 합을 ${p(count, "으로")} 나누어요. ${sum} ÷ ${count} = ${n(mean)}이므로 평균은 ${n(mean)}점이에요.`,
      ],
      value: mean,
    };
  }

  const makeTen = tagKey === "wt-make-ten-add" ? MAKE_TEN.exec(prompt) : null;
  if (makeTen) {
    const a = parseWholeNumber(makeTen[1]);
    const c = parseWholeNumber(makeTen[2]);
    const u = 10 - a;
    return {
      lines: [
        `10에서 ${p(a, "를")} 빼면 필요한 수를 알 수 있어요.`,
        `10 − ${a} = ${u}이므로 ${p(c, "를")} ${p(u, "와")} ${p(c - u, "로")} 갈라요.`,
        `${a} + ${u} = 10으로 확인할 수 있어요.`,
      ],
      value: u,
    };
  }

  const card = tagKey === "wt-card-make-teen" ? TENS_CARD.exec(prompt) : null;
  if (card) {
    const a = parseWholeNumber(card[1].replace("+", ""));
    const c = parseWholeNumber(card[2]);
    return {
      lines: [
        `십의 자리 ${p(a, "은")} ${p(10 * a, "을")} 나타내요.`,
        `10개씩 묶음과 낱개를 모으면 ${10 * a} + ${c} = ${10 * a + c}입니다.`,
      ],
      value: 10 * a + c,
    };
  }

  const cake = CAKE.exec(prompt);
  if (cake) {
    const [a, c, u] = [cake[1], cake[2], cake[3]].map(parseWholeNumber);
    const left = a - c - u;
    return {
      lines: [
        `먹은 조각은 ${c} + ${u} = ${c + u}조각이에요.`,
        `남은 조각은 ${a} − ${c + u} = ${left}조각이에요.`,
        `전체를 ${a}등분했으므로 남은 양은 전체의 ${left}/${a}입니다.`,
      ],
      value: left,
    };
  }

  if (
    figure?.kind === "shapes" &&
    (prompt.includes("몇 개") || prompt.includes("몇개")) &&
    !includesAny(prompt, SHAPE_EXCLUDED)
  ) {
    const target = prompt.includes("세모")
      ? "세모"
      : includesAny(prompt, ["삼각형", "변이 3개"])
        ? "삼각형"
        : prompt.includes("정사각형")
          ? "정사각형"
          : includesAny(prompt, ["원은", "원("])
            ? "원"
            : prompt.includes("동그라미")
              ? "동그라미"
              : prompt.includes("네모")
                ? "네모"
                : undefined;
    if (target) {
      const kinds = SHAPE_KINDS[target];
      const items = Array.isArray(figure.items) ? (figure.items as unknown[]) : [];
      const hits: number[] = [];
      let turned = false;
      items.forEach((item, i) => {
        if (!item || typeof item !== "object") return;
        const { s, rot } = item as { s?: unknown; rot?: unknown };
        const symmetry = SHAPE_SYMMETRY[String(s)];
        if (symmetry && typeof rot === "number" && rot % symmetry !== 0) turned = true;
        if (kinds.includes(String(s))) hits.push(i + 1);
      });
      const found =
        hits.length > 0
          ? `그림에서 ${hits.map(koreanOrdinal).join(", ")} ${PICTURE_SHAPE_WORDS.includes(target) ? "모양" : "도형"}이 조건에 맞아요. 모두 ${hits.length}개입니다.`
          : "그림에는 조건에 맞는 도형이 없으므로 0개입니다.";
      const turn = PICTURE_SHAPE_WORDS.includes(target)
        ? "모양을 돌려 놓아도 선과 뾰족한 곳의 수는 바뀌지 않아요."
        : "도형을 돌려 놓아도 변과 꼭짓점의 수는 바뀌지 않아요.";
      return {
        lines: [SHAPE_DEFINITIONS[target], found, ...(turned ? [turn] : [])],
        value: hits.length,
      };
    }
  }

  const coloured =
    figure?.kind === "shapes" ? COLOUR_ASK.exec(textOf(problem.promptKo ?? problem.prompt)) : null;
  if (coloured && figure) {
    const hexes = COLOUR_HEXES[coloured[1]];
    const items = Array.isArray(figure.items) ? (figure.items as unknown[]) : [];
    const hits: number[] = [];
    items.forEach((item, i) => {
      const colour = item && typeof item === "object" ? (item as { color?: unknown }).color : undefined;
      if (typeof colour === "string" && hexes.includes(colour.toUpperCase())) hits.push(i + 1);
    });
    const word = `${coloured[1]}색`;
    return {
      lines: [
        `모양은 보지 않고 ${word}인 것만 찾아요.`,
        hits.length > 0
          ? `그림에서 ${hits.map(koreanOrdinal).join(", ")} 모양이 ${word}이에요. 모두 ${hits.length}개입니다.`
          : `그림에는 ${word}인 것이 없으므로 0개입니다.`,
      ],
      value: hits.length,
    };
  }

  // worked solutions are Korean: read the Korean prompt of an English problem
  if (figure?.kind === "earlyop") return earlyOperation(figure, textOf(problem.promptKo ?? problem.prompt));

  const early = figure ? earlyPicture(figure, prompt) : null;
  if (early) return early;

  if (
    figure?.kind === "numline" &&
    figure.ask === "position" &&
    figure.jump === undefined &&
    figure.jumps === undefined &&
    (numberField(figure, "ticks") ?? 0) > 0
  ) {
    const from = numberField(figure, "from");
    const to = numberField(figure, "to");
    const ticks = numberField(figure, "ticks") ?? 0;
    const markAt = numberField(figure, "markAt");
    const step = ((to ?? Number.NaN) - (from ?? Number.NaN)) / ticks;
    const marked = (from ?? Number.NaN) + (markAt ?? Number.NaN) * step;
    const r8 = (x: number) => n(Math.round(x * 1e8) / 1e8);
    return {
      lines: [
        `${n(from)}부터 ${n(to)}까지 ${ticks}칸이므로 한 칸은 ${r8(step)}입니다.`,
        `${n(from)}에서 오른쪽으로 ${n(markAt)}칸 가면 ${r8(marked)}입니다.`,
      ],
      value: marked,
    };
  }

  const gauge = gaugeReading(problem);
  if (gauge) return { lines: gauge.steps, value: gauge.value };

  const oneMore = dotsOneMore(problem);
  if (oneMore) return { lines: oneMore.steps, value: oneMore.value };

  if (figure?.kind === "ruler" && prompt.includes("길이") && !figure.showMm) {
    const start = numberField(figure, "from") ?? 0;
    const cm = numberField(figure, "cm");
    const end = start + (cm ?? Number.NaN);
    return {
      lines: [
        `물건의 시작은 ${n(start)} cm, 끝은 ${n(end)} cm 눈금에 있어요.`,
        `끝 눈금에서 시작 눈금을 빼면 ${n(end)} − ${n(start)} = ${n(cm)}입니다. 길이는 ${n(cm)} cm예요.`,
      ],
      value: cm ?? Number.NaN,
    };
  }

  return null;
}

/** "빨간색은 몇 개일까?": one colour counted, whatever the shapes. */
const COLOUR_ASK = /^(빨간|파란|노란|초록|보라)색은 몇 개/;
const COLOUR_HEXES: Readonly<Record<string, readonly string[]>> = {
  빨간: ["#E8564A", "#FF6B6B"],
  파란: ["#3E8FE0", "#5CC8D7"],
  노란: ["#F2B233", "#FFD166"],
  초록: ["#4FB477", "#7DD181"],
  보라: ["#9B6BD6"],
};
const UNPAIRED = /짝이 없는/;
const STEPS_FROM = /(\d+)에서 (한|두|세|네|다섯) 걸음 (뒤|앞)/;
const STEP_WORDS: Readonly<Record<string, number>> = { 한: 1, 두: 2, 세: 3, 네: 4, 다섯: 5 };
/** Which end a size question asks for: "가장 큰", "어느 것이 클까", "더 짧은" … */
const SIZE_ASK = /(?:가장|더)\s*(큰|작은|긴|짧은)|어느 것이\s*(클|작을|길|짧을)까/;
const SIZE_WORDS: Readonly<Record<string, [string, boolean]>> = {
  큰: ["큰", true],
  클: ["큰", true],
  긴: ["긴", true],
  길: ["긴", true],
  작은: ["작은", false],
  작을: ["작은", false],
  짧은: ["짧은", false],
  짧을: ["짧은", false],
};

function numbersOf(value: unknown): number[] | undefined {
  if (!Array.isArray(value) || value.length === 0) return undefined;
  return value.every((v) => typeof v === "number" && Number.isFinite(v)) ? (value as number[]) : undefined;
}

/**
 * Early picture tasks worked with the picture's own counts and sizes: pairing two rows and counting
 * the unpaired, counting on or back by steps, finding the biggest or smallest (its place in the row).
 */
function earlyPicture(figure: Figure, prompt: string): Candidate | null {
  if (figure.kind === "match" && UNPAIRED.test(prompt)) {
    const top = Array.isArray(figure.top) ? figure.top : [];
    const bottom = Array.isArray(figure.bottom) ? figure.bottom : [];
    if (top.length === 0 || top.length < bottom.length) return null;
    const [t, b] = [String(top[0]), String(bottom[0] ?? "")];
    return {
      lines: [
        `위의 ${t} ${top.length}개와 아래의 ${b} ${bottom.length}개를 하나씩 짝지어요.`,
        `짝 없이 남은 ${withParticle(t, "는")} ${top.length} − ${bottom.length} = ${top.length - bottom.length}개예요.`,
      ],
      value: top.length - bottom.length,
    };
  }
  const steps = STEPS_FROM.exec(prompt);
  if (steps) {
    const from = parseWholeNumber(steps[1]);
    const count = STEP_WORDS[steps[2]];
    const on = steps[3] === "뒤";
    const passed = Array.from({ length: count }, (_, i) => (on ? from + i + 1 : from - i - 1));
    const end = passed[passed.length - 1];
    return {
      lines: [
        `${from}에서 한 걸음에 하나씩 ${on ? "세어 나가요" : "거꾸로 세어요"}: ${passed.join(", ")}.`,
        `${steps[2]} 걸음 ${steps[3]}의 수는 ${withParticle(n(end), "이에요")}.`,
      ],
      value: end,
    };
  }
  const ask = SIZE_ASK.exec(prompt);
  if (!ask || prompt.includes("오른쪽")) return null;
  const sizes =
    figure.kind === "shapes" && Array.isArray(figure.items)
      ? numbersOf((figure.items as { size?: unknown }[]).map((item) => item?.size))
      : figure.kind === "bars"
        ? numbersOf(figure.lens)
        : undefined;
  if (!sizes || sizes.length < 2) return null;
  const [word, biggest] = SIZE_WORDS[ask[1] ?? ask[2]];
  const target = biggest ? Math.max(...sizes) : Math.min(...sizes);
  if (sizes.filter((x) => x === target).length !== 1) return null;
  const place = sizes.indexOf(target) + 1;
  const most = sizes.length > 2 ? "가장" : "더";
  // bars stand in rows: the place is counted from the top row
  if (figure.kind === "bars")
    return {
      lines: [
        `막대 ${sizes.length}개의 왼쪽 끝을 맞추고 길이를 하나씩 견주어요.`,
        `위에서부터 차례로 세면 ${most} ${word} 막대는 ${place}번째에 있어요.`,
      ],
      value: place,
    };
  return {
    lines: [
      `그림 ${sizes.length}개의 크기를 하나씩 견주어요.`,
      `${most} ${word} 것은 왼쪽에서 ${place}번째에 있어요.`,
    ],
    value: place,
  };
}

function earlyOperation(figure: Figure, prompt: string): Candidate | null {
  const groups = Array.isArray(figure.groups) ? (figure.groups as unknown[]) : [];
  const [a, c, u] = groups.map((g) => (typeof g === "number" ? g : undefined));
  if (a === undefined || c === undefined) return null;
  switch (figure.mode) {
    case "join":
      return {
        lines: ["두 무리를 합한 수를 구하므로 덧셈을 해요.", `${n(a)} + ${n(c)} = ${n(a + c)}입니다.`],
        value: a + c,
      };
    case "take":
      return {
        lines: [
          // "5개보다 하나 적으면": a smaller number asked, nothing went away
          /보다 [^\n?]*(?:적|작)/.test(prompt)
            ? `${n(a)}보다 ${n(c)} 작은 수는 ${withParticle(n(a), "에서")} ${withParticle(n(c), "을")} 빼서 구해요.`
            : "처음 수에서 없어진 수를 빼요.",
          `${n(a)} − ${n(c)} = ${n(a - c)}입니다.`,
        ],
        value: a - c,
      };
    case "compare":
      if (!COMPARE_ASK.test(prompt)) return null;
      return {
        lines: [
          "두 무리를 하나씩 짝지으면 남는 개수가 두 수의 차이예요.",
          `${n(Math.max(a, c))} − ${n(Math.min(a, c))} = ${n(Math.abs(a - c))}입니다.`,
        ],
        value: Math.abs(a - c),
      };
    case "lineup":
      if (u === undefined || !(prompt.includes("모두") || prompt.includes("전체"))) return null;
      return {
        lines: [
          "앞에 있는 친구, 나, 뒤에 있는 친구를 모두 세어요.",
          `${n(a)} + ${n(c)} + ${n(u)} = ${n(a + c + u)}입니다.`,
        ],
        value: a + c + u,
      };
    default:
      return null;
  }
}

/** The digit of a keycap choice ("2️⃣"), or undefined. */
function keycapValue(text: string): number | undefined {
  const m = /^(\d)\uFE0F?\u20E3$/u.exec(text.trim());
  return m ? Number(m[1]) : undefined;
}

/** Step lines whose result is the problem's own answer, or [] when none can be verified. */
export function verifiedSteps(problem: Problem): string[] {
  if (problem.multi || isVerifyItem(problem)) return [];
  const candidate = verifiedCandidate(problem);
  if (!candidate) return [];
  const right = rightAnswerText(problem);
  const answer = parseCountValue(right) ?? keycapValue(right);
  if (answer === undefined || !(Math.abs(answer - candidate.value) < TOLERANCE)) return [];
  return candidate.lines;
}

/** The filled cells of a single ten frame (0 … 10), or undefined for any other figure. */
function tenFrameFilled(problem: Problem): number | undefined {
  const figure = problem.figure as Record<string, unknown> | undefined;
  if (figure?.kind !== "tenframe" || figure.second !== undefined || figure.take !== undefined)
    return undefined;
  const filled = figure.filled;
  return typeof filled === "number" && Number.isInteger(filled) && filled >= 0 && filled <= 10
    ? filled
    : undefined;
}

/** The particle a bracketed text takes ("「6」과", "「4」예요"): read off the text inside. */
export const bracketed = (text: string, particle: string): string =>
  `「${text}」${withParticle(text, particle).slice(text.length)}`;

/** Who claims a verify item's answer: a friend only where the prompt shows one, else the question. */
export const claimedBy = (item: Problem): "친구" | "문제" =>
  /친구/.test(String(item.promptKo ?? item.prompt ?? "")) ? "친구" : "문제";

/**
 * A product checked with what its grade knows: a times-table fact by its turned-round fact, a
 * two-digit number times a digit by its tens and ones, a bigger product by dividing back.
 */
export function productCheck(a: number, b: number): string | undefined {
  if (b <= 0) return undefined;
  // a square has no other order: one group more than the table before
  if (a === b && a > 1 && a <= 9)
    return `${a}씩 ${b - 1}묶음에 한 묶음을 더하면 ${p(a * b, "이")} 되나요? ${a} × ${b - 1} + ${a} = ${a * b}입니다.`;
  if (a <= 9 && b <= 9)
    return `곱하는 두 수의 순서를 바꾸어도 곱은 같아요. ${n(b)} × ${n(a)} = ${n(a * b)}입니다.`;
  if (a < 100 && a % 10 !== 0 && b <= 9) {
    const [tens, ones] = [a - (a % 10), a % 10];
    return `${p(a, "를")} ${p(tens, "과")} ${p(ones, "로")} 갈라 곱해도 같나요? ${n(tens)} × ${n(b)} = ${n(tens * b)}, ${n(ones)} × ${n(b)} = ${n(ones * b)}, ${n(tens * b)} + ${n(ones * b)} = ${n(a * b)}입니다.`;
  }
  return `곱을 ${p(b, "로")} 나누면 ${p(a, "가")} 나와요. ${n(a * b)} ÷ ${n(b)} = ${n(a)}입니다.`;
}

/** A number line's distance asked between two marked numbers: counted on again from the smaller one. */
export function numberLineDistanceCheck(problem: Problem): string | undefined {
  const figure = figureOf(problem);
  const span = figure?.kind === "numline" && figure.ask === "distance" ? figure.span : undefined;
  if (!span || typeof span !== "object") return undefined;
  const { start, end } = span as { start?: unknown; end?: unknown };
  if (typeof start !== "number" || typeof end !== "number" || !(end > start)) return undefined;
  if (parseCountValue(rightAnswerText(problem)) !== end - start) return undefined;
  return `${p(start, "에서")} ${end - start}칸 더 가면 ${p(end, "가")} 되나요? ${n(start)} + ${n(end - start)} = ${n(end)}입니다.`;
}

/** The check text (without "검산: ") that fits the problem, if any. */
export function checkLineFor(problem: Problem): string | undefined {
  const distance = numberLineDistanceCheck(problem);
  if (distance) return distance;
  const counts = moreFewerCounts(problem);
  if (counts) {
    const g = Math.min(...counts);
    const i = Math.max(...counts);
    return `적은 쪽에 차이를 더하면 많은 쪽과 같아져요. ${g} + ${i - g} = ${i}입니다.`;
  }
  const frame = tenFrameFilled(problem);
  if (frame !== undefined) {
    return `채운 칸과 빈칸을 더하면 10칸이 되나요? ${frame} + ${10 - frame} = 10입니다.`;
  }
  const gauge = gaugeReading(problem);
  if (gauge) return gauge.check;
  const oneMore = dotsOneMore(problem);
  if (oneMore && parseCountValue(rightAnswerText(problem)) === oneMore.value) return oneMore.check;
  const inclusion = inclusionSteps(textOf(problem.promptKo ?? problem.prompt));
  if (inclusion) return inclusion.check;
  const source = readWorkedSource(problem.workedSource);
  if (source) {
    const right = rightAnswerText({ prompt: source.prompt, answer: source.answer, choices: source.choices });
    return claimedBy(problem) === "친구"
      ? `원래 문제의 답 ${bracketed(right, "을")} 친구 답과 다시 비교해요.`
      : `바르게 구한 ${bracketed(right, "을")} 문제가 말한 ${bracketed(source.claim, "과")} 다시 견주어 봐요.`;
  }
  const bare = BARE_CALCULATION.exec(textOf(problem.prompt).trim());
  if (!bare) return undefined;
  const a = parseWholeNumber(bare[1]);
  const b = parseWholeNumber(bare[3]);
  switch (bare[2]) {
    case "+":
      return `합에서 더한 수를 빼면 처음 수가 나와요. ${n(a + b)} − ${n(b)} = ${n(a)}입니다.`;
    case "−":
      return `차에 뺀 수를 더하면 처음 수가 나와요. ${n(a - b)} + ${n(b)} = ${n(a)}입니다.`;
    case "×":
      return productCheck(a, b);
    case "÷":
      return b > 0
        ? `나누는 수에 몫을 곱하고 나머지를 더해요. ${n(b)} × ${n(Math.floor(a / b))} + ${n(a % b)} = ${n(a)}입니다.`
        : undefined;
    default:
      return undefined;
  }
}

const STEP_CALCULATION = /(\d+(?:\.\d+)?) ([+−×÷]) (\d+(?:\.\d+)?) = (\d+(?:\.\d+)?)(?! …)/g;

/**
 * The check of a solution's own last calculation of two numbers ("18 ÷ 3 = 6"), undone: for steps
 * that end in a calculation where no card's check fits. A number inside a longer expression is no
 * such calculation.
 */
const DIVIDED = /(?<![\d.])(\d+)\s*÷\s*(\d+)(?![\d.])/;
const LEFT_OVER = /…\s*(\d+)|나머지[는은가]?\s*(?:\d+\s*−\s*\d+\s*=\s*)?(\d+)/;

/**
 * A division task whose steps leave a remainder is checked as divisor × quotient + remainder = whole
 * ("6 × 5 + 2 = 32"): its groups alone do not make the whole.
 */
export function remainderCheck(problem: Problem, steps: readonly string[]): string | undefined {
  if (!strategyCardFor(problem).typeKey.startsWith("operations.divide")) return undefined;
  for (const line of steps) {
    const divided = DIVIDED.exec(line);
    const left = divided && LEFT_OVER.exec(line.slice(divided.index));
    if (!divided || !left) continue;
    const [whole, size] = [divided[1], divided[2]].map(Number);
    const rest = Number(left[1] ?? left[2]);
    if (!(size > 0) || !(rest > 0) || rest >= size || (whole - rest) % size !== 0) continue;
    const groups = (whole - rest) / size;
    return `${size} × ${groups} + ${rest} = ${p(whole, "가")} 되나요?`;
  }
  return undefined;
}

export function stepCalculationCheck(steps: readonly string[]): string | undefined {
  for (const line of [...steps].reverse()) {
    // a choice marked right or wrong is no step of the solution's own
    if (/[⭕❌]/u.test(line)) return undefined;
    const found = [...line.matchAll(STEP_CALCULATION)].filter((m) => {
      const before = line.slice(0, m.index).trimEnd().slice(-1);
      return !/[\d.,)(+−×÷]/.test(before);
    });
    const last = found.at(-1);
    // the last line that calculates decides: a longer expression there has no one step to undo
    if (!last) {
      if (/\d\s*[+−×÷]\s*\d/.test(line)) return undefined;
      continue;
    }
    const [a, b, c] = [last[1], last[3], last[4]].map(Number);
    const close = (x: number, y: number) => Math.abs(x - y) < TOLERANCE;
    switch (last[2]) {
      case "+":
        return close(a + b, c)
          ? `합에서 더한 수를 빼면 처음 수가 나와요. ${n(c)} − ${n(b)} = ${n(a)}입니다.`
          : undefined;
      case "−":
        return close(a - b, c)
          ? `차에 뺀 수를 더하면 처음 수가 나와요. ${n(c)} + ${n(b)} = ${n(a)}입니다.`
          : undefined;
      case "×":
        if (!close(a * b, c) || !Number.isInteger(a) || !Number.isInteger(b)) return undefined;
        // a product is undone by turning it round, not by a division its grade may not know
        return (a <= 9 && b <= 9) || (a < 100 && a % 10 !== 0 && b <= 9)
          ? productCheck(a, b)
          : `곱하는 두 수의 순서를 바꾸어도 곱은 같아요. ${n(b)} × ${n(a)} = ${n(c)}입니다.`;
      default:
        return b !== 0 && close(a / b, c) && Number.isInteger(c)
          ? `몫에 나누는 수를 곱하면 처음 수가 나와요. ${n(c)} × ${n(b)} = ${n(a)}입니다.`
          : undefined;
    }
  }
  return undefined;
}

/** The lines a card offers for filling up: its spoken lines for pre-readers, else lead and steps. */
export function cardFillLines(card: StrategyCard): string[] {
  const speech = card.preReader?.speech;
  return Array.isArray(speech) && speech.length > 0 ? speech : [card.lead, ...card.steps];
}

/** The closing line that names the answer. */
export function closingLine(problem: Problem): string {
  const answer = explainAnswerText(problem);
  return PREDICATE_END.test(answer.trim())
    ? `그래서 정답은 「${answer}」입니다.`
    : `그래서 정답은 ${withParticle(answer, "이에요")}.`;
}

/** Cards whose check asks about a step the solution must take: where its own steps take no such step, it gives way. */
const CHECKED_STEPS: Readonly<Record<string, RegExp>> = {
  // "1보다 작은 분수를 곱했을 때": a part found by dividing ("24 ÷ 6") multiplies nothing
  "fraction.multiply": /×/,
};

/**
 * The card's check when it fits the task, else none: the skip-counting card's check fits only a
 * prompt that counts by jumps (other counts check the one-by-one count), and a check of unit
 * conversion only a prompt with two units of one kind.
 */
function cardCheck(problem: Problem, card: StrategyCard, steps?: readonly string[]): string | undefined {
  if (card.typeKey === "number.count" && !/뛰어|씩 세/.test(textOf(problem.promptKo ?? problem.prompt))) {
    return STRATEGY_CARDS["early.count"].check;
  }
  // a task's own check fits the task its lines were chosen for
  const own = Object.hasOwn(STRATEGY_CARDS, card.typeKey) ? STRATEGY_CARDS[card.typeKey].check : undefined;
  const fits =
    own !== undefined && card.check !== own
      ? cardFitsPrompt(card.typeKey, problem)
      : checkFitsPrompt(card.typeKey, problem);
  const step = Object.hasOwn(CHECKED_STEPS, card.typeKey) ? CHECKED_STEPS[card.typeKey] : undefined;
  // before the times tables a check does not multiply or divide
  if (
    fits &&
    !(steps && step && !steps.some((line) => step.test(line))) &&
    !(beforeTimesTables(problem) && /[×÷]/.test(card.check))
  )
    return card.check;
  // a check about another task gives way to the general card's, where the task calculates
  return card.typeKey !== "general.problem" && checkFitsPrompt("general.problem", problem)
    ? STRATEGY_CARDS["general.problem"].check
    : undefined;
}

/** The problem's strategy card's check, when it fits the task (and the steps given, where given). */
export function fittingCardCheck(problem: Problem, steps?: readonly string[]): string | undefined {
  return cardCheck(problem, strategyCardFor(problem), steps);
}

export function finishExplanation(problem: Problem, lines: readonly string[]): string[] {
  const verified = verifiedSteps(problem);
  const given = verified.length > 0 ? verified : lines;
  const seen = new Set<string>();
  const out: string[] = [];
  for (const raw of given) {
    const line = String(raw).trim();
    if (line.length < MIN_LINE || seen.has(line)) continue;
    seen.add(line);
    if (!showsBadValue(line)) out.push(line);
  }
  const card = strategyCardFor(problem);
  if (out.length < 2) {
    for (const candidate of cardFillLines(card)) {
      const line = String(candidate).trim();
      if (line.length >= MIN_LINE && !out.includes(line)) out.push(line);
      if (out.length >= FILL_TO) break;
    }
  }
  const check =
    checkLineFor(problem) ??
    remainderCheck(problem, out) ??
    (verified.length > 0 ? VERIFIED_CHECK : cardCheck(problem, card)) ??
    stepCalculationCheck(out);
  if (check !== undefined && !out.some((line) => line.includes(check))) out.push(`검산: ${check}`);
  out.push(closingLine(problem));
  return out;
}
