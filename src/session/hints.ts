// The three-step hint ladder of the play screen: pure, no state, no randomness.

import { countEn } from "../core/countEn";
import { fitCounters } from "../core/counters";
import { joinEn } from "../core/listText";
import { fitOrdinals, koreanOrdinal } from "../core/ordinals";
import { withParticle } from "../core/particles";
import { currentLanguage, pickText } from "../core/settings";
import { timeUnitsInWords } from "../core/timeUnitWords";
import { spaceUnits } from "../core/unitSpacing";
import { WEEKDAY_EN } from "../core/weekdays";
import {
  allOf,
  anyOf,
  asksSize,
  CARD_FITS,
  type Fit,
  type FitSubject,
  figures,
  fitSubjectOf,
  inQuestion,
  LINE_TASKS,
  matches,
  not,
  words,
} from "../engine/cardFit";
import { KOREAN_COUNT_WORDS, ordinalEn } from "../engine/numberWords";
import { preReaderSpeechFits } from "../engine/preReader";
import { strategyCardFor } from "../engine/strategyClassifier";
import type { Problem } from "../engine/types";
import { repeatAfterFront } from "../engine/worked";
import { type WorkbookEntry, workbookEntryFor } from "../lessons/workbook/entry";
import { localizeText } from "../localization/dictionary";
import { SHAPE_WORDS } from "../localization/translator/wordTables";
import { showsTurnedShape } from "../solutions/shared";
import { typeKeyHint } from "./typeHints";

export type HintSteps = [string, string, string];

type MisconceptionRow = { fragments: readonly string[]; hint: string };

/** Tried in order; a row matches a tag containing any of its fragments. */
export const misconceptionHints: readonly MisconceptionRow[] = [
  {
    fragments: ["olympiad_distractor"],
    hint: "고른 보기가 조건 하나만 맞는 건 아닌지 살펴보자. 처음부터 문제의 조건을 하나씩 모두 맞춰 보자.",
  },
  {
    fragments: ["count_skip", "missed", "missing", "one_less", "count_error"],
    hint: "센 것에 표시를 하고, 표시 안 된 것만 하나씩 다시 짚어 보자.",
  },
  {
    fragments: ["count_double", "double_count", "one_more"],
    hint: "센 것은 옆으로 옮기거나 표시해서, 두 번 세지 않게 해 보자.",
  },
  {
    fragments: ["decimal_align", "decimal_point", "decimal_dense"],
    hint: "소수점을 위아래로 나란히 맞추고, 숫자마다 어느 자리인지 확인해 보자.",
  },
  {
    fragments: ["size_over_count", "conserve", "spread", "dense"],
    hint: "얼마나 떨어져 있는지는 잊고, 왼쪽과 오른쪽을 하나씩 짝지어 보자.",
  },
  {
    fragments: ["compare_flip", "size_flip", "weight_flip", "area_flip", "volume_flip"],
    hint: "문제가 더 큰 쪽을 묻는지, 더 작은 쪽을 묻는지 다시 짚어 보자.",
  },
  {
    fragments: ["left_to_right", "bracket_ignored"],
    hint: "식의 괄호에 먼저 표시하고, ×와 ÷를 +와 −보다 먼저 계산해 보자.",
  },
  {
    fragments: ["ordinal", "direction", "left", "right", "position"],
    hint: '화살표가 있는 곳부터 "첫 번째"라고 말하며 다시 짚어 보자.',
  },
  {
    fragments: ["pattern", "seq_"],
    hint: "빈칸만 보지 말고, 처음부터 가장 짧게 되풀이되는 묶음에 표시해 보자.",
  },
  {
    fragments: ["shape", "angle", "solid", "face", "vertex", "edge", "move_"],
    hint: "색과 기울기는 가리고, 묻는 모양의 성질만 하나씩 확인해 보자.",
  },
  {
    fragments: ["op_confusion", "operation", "plus", "minus"],
    hint: "수보다 먼저, 모은 건지 덜어 낸 건지 비교한 건지 그림으로 그려 보자.",
  },
  {
    fragments: ["carry", "no_carry"],
    hint: "일의 자리에 낱개 10개가 모였는지 보고, 모였으면 10개씩 묶음 1개로 바꿔 보자.",
  },
  {
    fragments: ["borrow", "no_borrow"],
    hint: "윗자리에서 한 묶음을 빌려 왔다면, 윗자리 숫자도 하나 작게 표시해 보자.",
  },
  {
    fragments: ["place", "digit", "concat", "reversal"],
    hint: "숫자마다 위에 자리 이름을 쓰고, 가장 높은 자리부터 다시 읽어 보자.",
  },
  {
    fragments: ["denominator_add", "denominator_op"],
    hint: "분모는 조각의 크기야. 분모는 그대로 두고(또는 먼저 통분하고) 조각의 수인 분자만 계산해 보자.",
  },
  {
    fragments: ["partial_reduce", "reduce", "equiv"],
    hint: "분자와 분모를 같은 수로 함께 나눌 수 있는지 확인해 보자.",
  },
  {
    fragments: ["remainder", "quotient", "divisor"],
    hint: "나누는 수 × 몫 + 나머지가 처음 수가 되는지, 나머지가 나누는 수보다 작은지 확인해 보자.",
  },
  {
    fragments: ["proportion", "base_ignored", "ratio"],
    hint: "어느 것이 기준량이고 어느 것이 비교하는 양인지 말해 보고, 두 양을 다시 차례로 놓아 보자.",
  },
  {
    fragments: ["graph", "row", "scale", "unit"],
    hint: "제목, 단위, 눈금 한 칸의 값을 다시 확인하고, 필요한 줄만 따라가 보자.",
  },
  {
    fragments: ["false_alarm", "counterexample"],
    hint: "한 번만이 아니라 언제나 맞는지 확인해 보자. 맞지 않는 예를 하나 만들 수 있을까?",
  },
];

const cardLines = (key: string): Fit => CARD_FITS[key].lines;

/** "69 − 26 = □": numbers and signs on the left, the blank alone on the right. */
const RESULT_BLANK = /^\s*\d+(?:\s*[+−×÷-]\s*\d+)+\s*=\s*□\s*$/m;

/**
 * What a hard tag's hint needs in the prompt: a shape named from its sides is tagged "reverse" but
 * has no result to undo. Tags not listed fit any task.
 */
export const HARD_TAG_FITS: ReadonlyMap<string, Fit> = new Map([
  // a move named from what it did ("어떻게 움직였을까요?") has no result to undo
  // nor does a sum worked forward ("69 − 26 = □"), whose blank is the result
  [
    "hard-reverse",
    allOf(
      cardLines("reason.reverse"),
      not(inQuestion(matches(/어떻게 (?:움직|옮기|옮겼|돌리|돌렸|뒤집)/))),
      not(matches(RESULT_BLANK)),
    ),
  ],
  // "직각삼각형에는 직각이 몇 개": the parts of one shape counted, no candidates to mark
  // nor does one even or odd number picked, told by its ones digit alone
  [
    "hard-condition",
    allOf(
      not(matches(/에는 [가-힣]+(?:이|가) (?:모두 )?몇 개/)),
      not(matches(/이 중에서 (?:짝수|홀수)(?:는|를)/)),
    ),
  ],
  // a range to work out first only where the answers fall between bounds ("300보다 크고", "11부터 19까지",
  // "반올림해서 … 700이 되는", an acute angle); multiples, sums and equal fractions have none
  [
    "hard-multi",
    matches(
      /\d\s*보다\s*(?:큰|크|작|많|적)|부터\s*[\d./]+\s*까지|사이|이상|이하|초과|미만|반올림|올림|버림|예각|둔각/,
    ),
  ],
  ["hard-pattern", cardLines("pattern.growing")],
  ["hard-cases", cardLines("reason.enumerate")],
  ["hard-compare", anyOf(cardLines("reason.compare"), matches(/계산하지 (?:말고|않고)|어림/))],
  ["hard-extreme", cardLines("reason.extreme")],
  ["hard-why", anyOf(cardLines("reason.explain"), words("반례"))],
  ["hard-findError", cardLines("reason.error")],
  ["hard-find-error", cardLines("reason.error")],
]);

/** The hard tag's first hint where its topic fits the prompt, else null. */
export function hardTagHint(problem: Problem): string | null {
  const tag = typeof problem.tag === "string" ? problem.tag : "";
  const hint = hardTagHints.get(tag);
  if (hint === undefined) return null;
  const topic = HARD_TAG_FITS.get(tag);
  const subject = fitSubjectOf(problem);
  const blank = subject.prompt.trim() === "" && subject.kind === "";
  return topic === undefined || blank || topic(subject) ? hint : (hardTagFallbacks.get(tag) ?? null);
}

/** A hard tag's first hint where its topic does not fit: the habit it teaches, without the topic. */
export const hardTagFallbacks: ReadonlyMap<string, string> = new Map([
  ["hard-multi", "답이 몇 개인지 미리 정하지 말고, 보기를 하나씩 조건에 견주어 빠짐없이 확인해 보자."],
]);

/** Exact hard-problem tag to its first hint. */
export const hardTagHints: ReadonlyMap<string, string> = new Map([
  ["hard-reverse", "결과에서부터 거꾸로 보고, 마지막에 한 일만 정확히 되돌려 보자."],
  ["hard-multi", "답이 몇 개인지 미리 정하지 말고, 될 수 있는 범위를 먼저 정해서 빠짐없이 확인해 보자."],
  ["hard-steps", "한 번에 답까지 가려 하지 말고, 먼저 알 수 있는 것부터 하나씩 찾아보자."],
  ["hard-cases", "경우를 차례로 쓰면서 빠진 것도, 두 번 센 것도 없는지 확인해 보자."],
  ["hard-condition", "조건을 짧게 나누고, 후보마다 조건에 맞는지 표시해 보자."],
  ["hard-compare", "모두 계산하기 전에, 같은 부분과 값의 범위부터 비교해 보자."],
  ["hard-findError", "마지막 답 말고, 바른 풀이와 처음으로 달라지는 줄을 찾아보자."],
  ["hard-find-error", "마지막 답 말고, 바른 풀이와 처음으로 달라지는 줄을 찾아보자."],
  ["hard-pattern", "규칙이 처음 두 개만이 아니라 다음 것에도 맞는지 확인해 보자."],
  ["hard-extreme", "될 수 있는 범위를 정하고, 값을 가장 크게 바꾸는 조건부터 비교해 보자."],
  ["hard-why", "가끔만 맞는 예 말고, 언제나 맞는 성질이나 맞지 않는 예를 찾아보자."],
]);

/** Equation cue of a workbook question, shown from the second hint on. */
export const workbookEquationCues: ReadonlyMap<string, string> = new Map([
  ["wb-ten-01-core", "6 + □ = 10"],
  ["wb-ten-01-transfer", "10 − 6 = □"],
  ["wb-ten-02-core", "8 + □ = 10"],
  ["wb-ten-02-transfer", "5 − 2 = □"],
  ["wb-ten-03-core", "7 + 5 = □"],
  ["wb-ten-04-core", "13 − 3 − 2 = □"],
  ["wb-ten-04-transfer", "13 − 5 + □ = 10"],
  ["wb-ten-05-core", "14 − 8 = □"],
  ["wb-ten-06-core", "□ + 4 = 13"],
  ["wb-ten-06-transfer", "□ − 4 = 9"],
  ["wb-ten-07-core", "15 − 9 = □"],
  ["wb-ten-07-transfer", "9 + 6 = □"],
  ["wb-ten-08-core", "9 + 6 = 10 + □"],
  ["wb-ten-08-transfer", "8 + 7 = 10 + □"],
  ["wb-ten-10-core", "12 − 2 = □"],
  ["wb-ten-10-transfer", "7 − □ = 6"],
  ["wb-ten-11-transfer", "7 − 3 = □"],
  ["wb-ten-12-core", "8 + 5 = □"],
  ["wb-ten-12-transfer", "5 + □ = 8"],
  ["wb-multiply-01-core", "4 × 3 = □"],
  ["wb-multiply-02-core", "3 × 4 = □"],
  ["wb-multiply-02-transfer", "12 ÷ 3 = □"],
  ["wb-multiply-03-core", "18 ÷ 3 = □"],
  ["wb-multiply-04-core", "20 ÷ 5 = □"],
  ["wb-multiply-05-core", "7 × 5 + 7 × 1 = □"],
  ["wb-multiply-05-transfer", "6 − 4 = □"],
  ["wb-multiply-06-core", "29 = 4 × □ + 1"],
  ["wb-multiply-06-transfer", "29 − 4 × 7 = □"],
  ["wb-multiply-07-core", "17 ÷ 4 = 4 … □"],
  ["wb-multiply-07-transfer", "17 = 4 × 4 + □"],
  ["wb-multiply-08-core", "6 × □ = 24"],
  ["wb-multiply-08-transfer", "□ × 4 = 24"],
  ["wb-multiply-09-transfer", "24 ÷ 4 = □"],
  ["wb-multiply-10-transfer", "24 ÷ 4 − 24 ÷ 6 = □"],
  ["wb-multiply-11-core", "8 × 4 − 7 = □"],
  ["wb-multiply-11-transfer", "8 × 4 − 25 = □"],
  ["wb-multiply-12-transfer", "18 ÷ 3 − 18 ÷ 6 = □"],
  ["wb-fraction-05-core", "15 ÷ 3 = □"],
  ["wb-fraction-06-transfer", "2 × (12 ÷ 3) = □"],
  ["wb-fraction-07-transfer", "2/7 + 3/7 = □/7"],
  ["wb-fraction-08-transfer", "12 ÷ 2 − 12 ÷ 3 = □"],
  ["wb-fraction-09-core", "6 × 4 = □"],
  ["wb-fraction-09-transfer", "24 − 24 ÷ 4 × 3 = □"],
  ["wb-fraction-10-transfer", "5/6 + □/12 = 1"],
  ["wb-measure-01-core", "6 − 0 = □"],
  ["wb-measure-01-transfer", "2 + 6 = □"],
  ["wb-measure-02-core", "9 − 3 = □"],
  ["wb-measure-02-transfer", "9 − 6 = □"],
  ["wb-measure-05-core", "5 × 3 = □"],
  ["wb-measure-05-transfer", "5 + 3 + 5 + 3 = □"],
  ["wb-measure-08-core", "7 + 6 = □"],
  ["wb-measure-08-transfer", "7 − 4 = □"],
  ["wb-measure-09-core", "14 − 8 = □"],
  ["wb-measure-09-transfer", "22 − 8 = □"],
  ["wb-measure-10-core", "4 + 4 + 2 = □"],
  ["wb-measure-10-transfer", "12 − 10 = □"],
  ["wb-measure-11-core", "6 + 6 − 2 = □"],
  ["wb-measure-11-transfer", "6 + 6 − □ = 10"],
  ["wb-strategy-02-transfer", "9 × 4 = □"],
  ["wb-strategy-04-core", "15 + 4 − 7 = □"],
  ["wb-strategy-07-core", "4 + 3 × 3 = □"],
  ["wb-strategy-08-transfer", "10 × 4 + 5 = □"],
  ["wb-strategy-12-core", "(19 − 7) × 2 = □"],
  ["wb-strategy-12-transfer", "19 × 2 − 7 = □"],
]);

/** The cue of the problem's tag, or null. */
export function workbookEquationCue(problem: Pick<Problem, "tag">): string | null {
  return workbookEquationCues.get(typeof problem.tag === "string" ? problem.tag : "") ?? null;
}

/** The hint of the first matching row, in the current language; null when nothing matches. */
export function misconceptionHint(choiceTag: string | null | undefined): string | null {
  if (typeof choiceTag !== "string" || choiceTag === "") return null;
  for (const row of misconceptionHints)
    if (row.fragments.some((fragment) => choiceTag.includes(fragment))) return localizeText(row.hint);
  return null;
}

export const TRIANGULAR_FIRST_STEP = "첫 번째, 두 번째, 세 번째 그림에 놓인 점의 수를 차례로 세어 보자.";

function countBeforeMarker(prompt: string, marker: string): number | null {
  const at = prompt.indexOf(marker);
  if (at <= 0) return null;
  let start = at;
  while (start > 0 && prompt[start - 1] >= "0" && prompt[start - 1] <= "9") start--;
  if (start === at) return null;
  return Number(prompt.slice(start, at));
}

/** The olympiad steps of the triangular-number problem; null for any other problem. */
export function triangularHints(problem: Problem): HintSteps | null {
  if (problem.tag !== "oly-g1-triangular") return null;
  // an English session's prompt says "up to the 8th step"; its Korean source says "8번째까지"
  const prompt = String(problem.prompt ?? "");
  const found =
    countBeforeMarker(String(problem.promptKo ?? prompt), "번째까지") ?? countBeforeMarker(prompt, "th step");
  const n = found !== null && found >= 4 ? found : 5;
  return [
    TRIANGULAR_FIRST_STEP,
    pickText(
      `하나씩 늘어나니까 1부터 ${n}까지를 차례로 써 보자.`,
      `It grows by one each time, so write 1 to ${n} in order.`,
    ),
    pickText(
      `먼저 1 + 2 + 3을 더하고, 4부터 ${n}까지 차례로 더해 보자.`,
      `First add 1 + 2 + 3, then add ${joinEn(Array.from({ length: n - 3 }, (_, i) => String(i + 4)))} in turn.`,
    ),
  ];
}

/** The right choice's text of a single-answer choice problem; null otherwise. */
export function rightChoiceText(problem: Problem): string | null {
  const choices = Array.isArray(problem.choices) ? problem.choices : [];
  if (choices.length === 0 || problem.multi) return null;
  const right = choices[problem.answer - 1];
  return right === undefined ? null : String(right);
}

/**
 * The step naming the right choice as the child sees it: a number that could be read as another
 * choice's badge is named with its own badge.
 */
function rightChoiceStep(problem: Problem, choice: string): string {
  const badge = problem.answer;
  const count = Array.isArray(problem.choices) ? problem.choices.length : 0;
  const value = Number(choice);
  const readsAsBadge = /^\d+$/.test(choice) && value >= 1 && value <= count && value !== badge;
  if (!readsAsBadge) {
    return pickText(
      `맞는 보기는 ${withParticle(choice, "이야")}. ${withParticle(choice, "을")} 눌러 보자.`,
      `The right choice is ${choice}. Tap ${choice}.`,
    );
  }
  return pickText(
    `답은 ${withParticle(choice, "이야")}. ${withParticle(choice, "이")} 적힌 ${badge}번 보기를 눌러 보자.`,
    `The answer is ${choice}. Tap choice ${badge}, the one that says ${choice}.`,
  );
}

/**
 * Korean-only first and second steps of the pre-reader branch, by figure kind (a drag task by its
 * mode, "manip-order" …); a third step, where given, stands for the card's third line.
 */
export const PRE_READER_STEPS: Readonly<
  Record<string, readonly [string, string] | readonly [string, string, string]>
> = {
  numstrip: [
    "첫 줄에 있는 것을 왼쪽부터 하나씩 짚어 보자.",
    '짚을 때마다 "하나, 둘, 셋" 소리 내어 세어 보자.',
  ],
  "teen-read": [
    "10개 묶음을 먼저 찾아보자.",
    "10에 이어서 낱개를 하나씩 세어 보자.",
    "마지막에 센 수가 답이야.",
  ],
  array: ["한 줄에 몇 개인지 세어 보자.", "다음 줄도 이어서 하나씩 세어 보자.", "마지막에 센 수가 답이야."],
  "numstrip-rows": ["줄마다 동그라미가 몇 개인지 세어 보자.", "줄과 줄을 견주어 몇 개씩 달라지는지 보자."],
  // the longest row picked: the counts are compared by size, nothing grows from row to row
  "numstrip-rows-most": [
    "줄마다 몇 개인지 세어 보자.",
    "세어 본 수 중에서 가장 큰 수를 찾아보자.",
    "찾은 가장 큰 수가 답이야.",
  ],
  // a day after or before today, its number read from the key (월=1 … 일=7)
  "numstrip-day": [
    "월요일을 1로 하고, 오늘 요일의 수를 찾아보자.",
    "오늘의 수에서 문제가 묻는 날까지 하루씩 세어 보자.",
  ],
  // digit cards put in the tens and ones places: a ten and ones made into one number
  "numstrip-places": [
    "십의 자리 카드의 수만큼 10이 있어.",
    "일의 자리 카드의 수만큼 낱개가 있어.",
    "쓴 수의 십의 자리와 일의 자리 숫자가 카드와 같은지 보자.",
  ],
  "numstrip-rows-join": [
    "줄마다 동그라미가 몇 개인지 세어 보자.",
    "윗줄부터 다음 줄 동그라미까지 이어서 세어 보자.",
  ],
  // the start unknown ("어떤 수에서 1을 빼면 2"): what was taken is added back
  "numstrip-rows-back": [
    "줄마다 동그라미가 몇 개인지 세어 보자.",
    "남은 수에 뺀 수만큼 이어서 세면 처음 수가 돼.",
    "찾은 수에서 뺀 수만큼 가리면 남은 수가 되는지 보자.",
  ],
  "numstrip-rows-take": [
    "윗줄 동그라미를 하나씩 세어 보자.",
    "아랫줄 동그라미 수만큼 윗줄에서 가리고 남은 것을 세어 보자.",
  ],
  "numstrip-rows-missing": [
    "더하는 줄의 동그라미를 모두 모아 세어 보자.",
    "모은 수에서 = 오른쪽 수까지 몇 개 더 세면 되는지 보자.",
    "찾은 수를 □에 넣고, 모두 더한 수가 = 오른쪽 수와 같은지 보자.",
  ],
  // one more than the pictures drawn: counted, then counted on by one
  "countpad-more": [
    "그림을 하나씩 짚으며 모두 세어 보자.",
    '마지막에 센 수에 이어서 "하나 더" 하고 한 번 더 세어 보자.',
    "하나 더 센 수가 답이야.",
  ],
  countpad: [
    "반짝이는 그림 하나를 눌러 보자.",
    "아직 안 누른 그림을 왼쪽부터 하나씩 눌러 보자.",
    "마지막에 센 수가 답이야.",
  ],
  // names no length of the repeating group: the child finds where it starts again
  seqpat: [
    "처음부터 그림을 하나씩 짚으며 소리 내어 말해 보자.",
    "같은 그림 묶음이 다시 시작하는 곳까지 따라가 보자.",
  ],
  "seqpat-order": [
    "먼저 하는 일과 그다음에 하는 일을 말해 보자.",
    "먼저 하는 일이 앞 칸에, 그다음 일이 뒤 칸에 와.",
  ],
  "seqpat-front": ["빈칸 바로 뒤의 그림을 보자.", "빈칸 뒤에서 되풀이되는 묶음을 찾아 거꾸로 따라가 보자."],
  "seqpat-numbers": [
    "수를 왼쪽부터 차례로 소리 내어 말해 보자.",
    "수가 하나씩 어떻게 바뀌는지 보고 빈칸에 올 수를 찾아보자.",
    "빈칸에 올 수를 말해 보자.",
  ],
  "number-between": ["작은 수부터 큰 수까지 차례로 세어 보자.", "두 수 사이에 말하는 수를 찾아보자."],
  "row-count": [
    "두 줄 가운데 한 줄만 골라 보자.",
    "고른 줄에 있는 것만 왼쪽부터 하나씩 짚으며 세어 보자.",
    "마지막에 센 수가 답이야.",
  ],
  "ordinal-mark": [
    "문제가 묻는 것을 먼저 찾아보자.",
    '왼쪽부터 "첫째, 둘째" 하며 그것까지 하나씩 세어 보자.',
    "마지막에 센 수가 답이야.",
  ],
  bars: ["막대의 왼쪽 끝을 같은 곳에 맞춰 보자.", "오른쪽으로 더 길게 나온 막대를 짚어 보자."],
  // bar lengths in a repeating rule: the lengths read in order, then the one after the last
  "bars-pattern": [
    "막대가 몇 칸씩인지 차례로 세어 보자.",
    "되풀이되는 길이를 찾아 다음 막대의 길이를 정해 보자.",
  ],
  "bars-ordinal": [
    "막대의 왼쪽 끝을 맞추고, 문제가 묻는 막대를 찾아보자.",
    "맨 위 막대부터 차례로 세어 그 막대가 몇 번째인지 보자.",
  ],
  twoset: ["왼쪽 하나와 오른쪽 하나를 짝지어 보자.", "짝이 없는 것이 어느 쪽에 남는지 보자."],
  // the same things in a top and a bottom row, one row spread out
  conserve: ["윗줄 하나와 아랫줄 하나를 짝지어 보자.", "짝이 없는 것이 남는 줄이 있는지 보자."],
  dots: ["그림 하나를 손가락으로 짚어 보자.", "왼쪽부터 손가락을 하나씩 옮기며 세어 보자."],
  // one more than the dots drawn: counted, then counted on by one
  "dots-more": [
    "점을 하나씩 짚으며 모두 세어 보자.",
    '마지막에 센 수에 이어서 "하나 더" 하고 한 번 더 세어 보자.',
    "하나 더 센 수가 답이야.",
  ],
  tenframe: ["10칸 틀에서 채워진 칸을 왼쪽부터 짚어 보자.", "하나씩 짚어 가며 맞는지 보자."],
  "tenframe-empty": ["10칸 틀에서 채워진 칸을 왼쪽부터 짚어 보자.", "비어 있는 칸만 하나씩 세어 보자."],
  "tenframe-goal": [
    "10칸 틀에서 채워진 칸을 왼쪽부터 짚어 보자.",
    "빈칸을 하나씩 짚으며 주황색 칸까지 세어 보자.",
  ],
  "tenframe-join": [
    "10칸 틀에서 채워진 칸을 왼쪽부터 짚어 보자.",
    "그 수에 이어서 색이 다른 칸을 하나씩 세어 보자.",
  ],
  "tenframe-compare": [
    "10칸 틀에서 채워진 칸을 왼쪽부터 짚어 보자.",
    "더하는 수만큼 빈칸을 하나씩 눌러 채우고, 10칸이 꼭 차는지 보자.",
  ],
  "tenframe-split": [
    "채워진 칸을 두 무리로 나누는 방법을 하나씩 찾아보자.",
    "두 수의 자리만 바꾼 것은 같은 방법이니 한 번만 세어 보자.",
  ],
  "tenframe-take": [
    "10칸이 모두 채워진 것을 보자.",
    "남길 칸 수만큼 손으로 가리고, 가리지 않은 칸을 세어 보자.",
  ],
  "tenframe-count": [
    "10칸 틀에서 채워진 칸을 왼쪽부터 짚어 보자.",
    "위 줄 5칸이 다 찼는지 보고, 아래 줄에 찬 칸을 이어서 세어 보자.",
    "마지막에 센 수가 답이야.",
  ],
  shapes: [
    "색은 잠깐 잊고, 문제가 말하는 모양 하나를 짚어 보자.",
    "테두리를 따라 그려 보고, 기울어진 모양도 같은 모양인지 보자.",
  ],
  "shapes-pattern": [
    "처음부터 하나씩 짚으며 무엇이 되풀이되는지 소리 내어 말해 보자.",
    "마지막 것 다음에는 되풀이되는 차례에서 무엇이 올지 말해 보자.",
  ],
  // "세모가 아닌 모양": the named shape covered, the rest counted
  "shapes-not": ["문제가 말한 모양을 손가락으로 모두 가려 보자.", "가리지 않은 모양만 하나씩 세어 보자."],
  "shapes-no-corner": [
    "모양마다 뾰족한 곳(꼭짓점)이 있는지 짚어 보자.",
    "뾰족한 곳이 하나도 없는 모양을 찾아보자.",
    "그 모양의 번호를 말해 보자.",
  ],
  "shapes-part": ["모두 몇 개인지 먼저 세어 보자.", "문제가 말한 것을 빼고, 남은 것만 하나씩 세어 보자."],
  "shapes-color": [
    "모양과 색을 함께 보고, 문제가 말하는 조건을 하나씩 짚어 보자.",
    "테두리를 따라 그려 보고, 기울어진 모양도 같은 모양인지 보자.",
  ],
  "manip-order": [
    "놓을 것을 모두 살펴보고, 문제가 말하는 차례를 생각해 보자.",
    "첫째 자리부터 하나씩 차례에 맞는 것을 놓아 보자.",
    "다 놓았으면 처음부터 짚으며 차례가 맞는지 보자.",
  ],
  "manip-count": [
    "모두 몇을 넣어야 하는지 먼저 생각해 보자.",
    "하나씩 넣으며 소리 내어 세어 보자.",
    "그 수에서 멈추고 다시 세어 보자.",
  ],
  "manip-match": [
    "하나를 골라 어울리는 짝을 찾아보자.",
    "남은 것도 하나씩 알맞은 자리에 놓아 보자.",
    "모든 자리에 하나씩 알맞게 놓였는지 보자.",
  ],
  "manip-sort": [
    "무엇으로 나눌지 먼저 정하자.",
    "하나씩 보고 알맞은 쪽에 놓아 보자.",
    "한 모임에 다른 것이 섞이지 않았는지 보자.",
  ],
  place: [
    "기준이 되는 상자나 선을 먼저 찾아보자.",
    "문제가 말하는 쪽에 있는 것만 하나씩 짚으며 세어 보자.",
    "마지막에 센 수가 답이야.",
  ],
  match: ["위에 있는 그림 하나를 먼저 짚어 보자.", "아래에서 똑같은 것을 찾아 둘을 짝으로 보자."],
  hands: ["왼손에 있는 것을 하나씩 짚어 보자.", "오른손에 있는 것도 똑같이 짚고, 두 손을 비교해 보자."],
  hidebox: ["상자 밖에 보이는 것을 하나씩 짚어 보자.", "보이는 것에 이어서 상자 안까지 세어 보자."],
  // all taken out: what is seen and what is hidden, counted together
  "hidebox-total": [
    "상자 밖에 보이는 것을 하나씩 짚어 보자.",
    "보이는 것에 이어서 상자 안까지 세어 보자.",
    "마지막에 센 수가 모두의 수야.",
  ],
  earlyop: ["처음에 있던 것만 짚어 보자.", "새로 생기거나 없어진 것을 따로 짚어 보자."],
  // two numbers on a ten frame: the bigger one filled up to ten, the rest added to ten
  makeTen: ["큰 수에 얼마를 더하면 10이 되는지 짚어 보자.", "10을 채우고 남은 것을 10에 이어서 세어 보자."],
  "earlyop-came": ["처음에 있던 것만 짚어 보자.", "새로 온 것을 따로 짚으며 이어서 세어 보자."],
  "earlyop-went": ["처음에 있던 것을 모두 짚어 보자.", "× 표가 있는 것은 없어진 거야. 남은 것만 세어 보자."],
  "earlyop-part": [
    "모두 몇 칸인지 하나씩 세어 보자.",
    "비어 있는 칸만 하나씩 세어 보자.",
    "비어 있는 칸의 수가 답이야.",
  ],
  "earlyop-compare": ["위와 아래를 하나씩 짝지어 보자.", "짝 없이 남은 것만 하나씩 세어 보자."],
  "earlyop-unknown": [
    "처음에 몇 개 있었는지 알 수 있는지 보자.",
    "처음 수를 모르면 지금 몇 개인지도 알 수 없어.",
  ],
  "earlyop-cross": [
    "그림에 있는 것을 모두 하나씩 세어 보자.",
    "× 표가 있는 것은 빼고, 남은 것만 세어 보자.",
    "남은 것의 수가 답이야.",
  ],
  "earlyop-together": ["한 무리를 먼저 하나씩 짚으며 세어 보자.", "다음 무리도 이어서 세어 보자."],
  "earlyop-more": [
    "한 사람 것을 먼저 하나씩 세어 보자.",
    "더 많은 만큼을 이어서 세어 보자.",
    "마지막에 센 수가 답이야.",
  ],
  "earlyop-lineup": [
    '앞에서부터 "첫째, 둘째" 하며 문제가 말하는 친구까지 짚어 보자.',
    "그 친구 뒤에 선 친구만 하나씩 짚으며 세어 보자.",
    "마지막에 센 수가 답이야.",
  ],
  "compare-weight": [
    "시소에서 아래로 내려간 쪽을 짚어 보자.",
    "아래로 내려간 쪽이 더 무거워.",
    "문제가 무거운 쪽을 묻는지, 가벼운 쪽을 묻는지 짚어 보자.",
  ],
  "match-total": [
    "위에 하나, 아래에 하나가 짝을 이루고 있어.",
    "위의 것과 아래의 것을 모두 하나씩 짚으며 세어 보자.",
    "마지막에 센 수가 답이야.",
  ],
  "shape-corners": [
    "뾰족한 곳 하나를 손가락으로 짚어 보자.",
    "테두리를 따라 한 바퀴 돌며 뾰족한 곳을 하나씩 세어 보자.",
    "마지막에 센 수가 답이야.",
  ],
  "shape-sides": [
    "곧은 선 하나를 손가락으로 따라가 보자.",
    "테두리를 따라 한 바퀴 돌며 곧은 선을 하나씩 세어 보자.",
    "마지막에 센 수가 답이야.",
  ],
  "seqpat-check": [
    "처음부터 하나씩 소리 내어 말해 보자.",
    "되풀이되는 묶음을 찾고, 묶음과 다르게 놓인 곳이 있는지 찾아보자.",
    "다르게 놓인 곳이 없으면 규칙대로 놓인 거야.",
  ],
  "match-pair": ["위의 그림 하나와 아래 그림 하나를 짝지어 보자.", "짝 없이 남은 그림만 하나씩 세어 보자."],
  "ordinal-size": [
    "그림을 하나씩 견주어 문제가 묻는 것을 먼저 찾아보자.",
    '찾은 것까지 왼쪽부터 "첫째, 둘째" 하며 세어 보자.',
  ],
  "size-compare": [
    "두 그림을 나란히 놓고 크기를 견주어 보자.",
    "문제가 더 큰 쪽을 묻는지, 더 작은 쪽을 묻는지 짚어 보자.",
  ],
  "color-count": ["문제가 말하는 색 하나를 먼저 짚어 보자.", "그 색인 것만 하나씩 짚으며 세어 보자."],
  grow: [
    "묶음마다 몇 개인지 앞에서부터 세어 보자.",
    "다음 묶음으로 갈 때마다 몇 개 늘어나는지 보자.",
    "마지막 묶음보다 그만큼 더 많이 놓아 보자.",
  ],
  // groups told only in the prompt, none drawn: their sizes read in order
  "grow-told": [
    "문제에 나온 묶음의 수를 차례로 읽어 보자.",
    "다음 묶음으로 갈 때마다 몇 개 늘어나는지 보자.",
    "마지막 묶음보다 그만큼 더 많이 놓아 보자.",
  ],
  "grow-blank": [
    "묶음마다 몇 개인지 앞에서부터 세어 보자.",
    "다음 묶음으로 갈 때마다 몇 개 늘어나는지 보자.",
    "물음표 바로 앞 묶음에서 그만큼 더 세어 보자.",
  ],
  "grow-last": [
    "줄마다 몇 개인지 앞에서부터 세어 보자.",
    "한 줄 갈 때마다 몇 개 늘어나는지 보자.",
    "마지막 줄에 있는 것을 하나씩 짚으며 세어 보자.",
  ],
  "share-half": [
    "하나씩 번갈아 두 줄로 나누어 놓아 보자.",
    "두 줄이 똑같은지 보고, 한 줄에 몇 개인지 세어 보자.",
  ],
  "lineup-total": [
    "깃발 쪽부터 앞에 선 친구를 하나씩 짚으며 세어 보자.",
    "가운데 아이도 하나로 세고, 뒤에 선 친구까지 이어서 세어 보자.",
    "마지막에 센 수가 답이야.",
  ],
  "line-middle": [
    "수직선에서 두 수를 하나씩 손가락으로 짚어 보자.",
    "두 손가락을 한 칸씩 번갈아 안쪽으로 옮겨 보자.",
    "두 손가락이 만나는 수가 답이야.",
  ],
  clock: ["짧은바늘이 가리키는 숫자를 찾아보자.", "긴바늘이 12를 가리키면 그 숫자가 바로 몇 시야."],
  clockmake: [
    "짧은바늘을 몇 시의 숫자에 맞춰 보자.",
    "긴바늘을 12에 맞춰 보자.",
    "두 바늘이 맞는지 다시 보자.",
  ],
  "line-distance": [
    "수직선에서 시작하는 수를 손가락으로 짚어 보자.",
    "끝나는 수까지 한 칸씩 옮기며 칸 수를 세어 보자.",
    "마지막에 센 수가 답이야.",
  ],
};

/** The number halfway between two on a drawn line, and the spaces from one number to another. */
const ASKS_MIDDLE = allOf(figures("numline"), matches(/가운데/));
const ASKS_SPACES = allOf(figures("numline"), matches(/\d+에서 \d+까지는 몇 칸|\d+부터 \d+까지는 몇 칸/));

/** The whole line asked, the child in it counted too ("앞에 3명, 뒤에 2명 … 모두 몇 명"). */
const COUNTS_LINE = matches(/앞에 \d+명, 뒤에 \d+명/);

/** A row of shapes that repeats ("큰 것, 작은 것이 되풀이돼요"): continued, not compared. */
const REPEATS = matches(/되풀이|반복/);

const ASKS_SIZE = allOf(asksSize, not(REPEATS));

/** Groups that grow from one to the next: counted and compared, not broken into repeats. */
const GROWS = matches(/늘어나|늘어요|커져|많아져|커지|많아지/);

/** The question asks for the last group shown, not the next one. */
const ASKS_LAST = inQuestion(matches(/마지막 (?:줄|묶음)/));

/** The question asks for the picture marked "?", one of those shown. */
const ASKS_BLANK = inQuestion(matches(/물음표/));

/** The question asks for all the things together ("짝지은 양말은 모두 몇 개"). */
const ASKS_TOTAL = inQuestion(matches(/모두 몇/));

/** Counting the corners or the straight sides of a shape. */
const COUNTS_CORNERS = matches(/(?:뾰족|꼭짓점)[^?]*(?:몇 개|세어)/);
const COUNTS_SIDES = matches(/(?:곧은 (?:변|선)|변이)[^?]*(?:몇 개|세어)/);

/** The count of one row of two ("위 줄은 몇 개", "한 줄에 몇 개씩"): counted, not paired. */
const COUNTS_ROW = matches(/(?:위|아래|한) 줄(?:은|에|에는)[^?.\n]*몇/);

/** A number asked between two others ("1과 3 사이의 수는?"), not how many lie between. */
const ASKS_BETWEEN = allOf(matches(/사이의 수|사이에 (?:있는|들어갈|오는) 수/), not(matches(/몇 개/)));

/** A place in a row asked by its order ("몇 번째 🍑"): counted from one end, not continued. */
const ASKS_ORDINAL = matches(/몇 ?번째|몇째/);

/** The filled cells of a frame counted, with nothing added, taken, missing or made. */
const COUNTS_FILLED = allOf(
  inQuestion(matches(/몇 (?:개|칸)/)),
  not(matches(/빈|더|채우|만들|가르|가를|나누|빼|남|[+−=□]|10이 되/)),
);

/** One more than what is drawn asked ("하나 더 있으면 몇 개"): the count goes on past the picture. */
const ASKS_ONE_MORE = matches(
  /(?:하나|한 (?:개|마리|명)|1\s*(?:개|마리|명)?) 더 (?:있으면|많으면|많은|생기면|오면)|1 큰 수/,
);

/** A shape left out ("세모가 아닌 모양"), or one with no corners ("꼭짓점이 없는 모양"). */
const NAMES_NOT = matches(/[가-힣]+(?:이|가) 아닌 (?:모양|도형|것)/);
const HAS_NO_CORNER = matches(/(?:꼭짓점|뾰족한 곳)이 (?:하나도 )?없는/);

/** The day after or before today asked, its number read from the key (월=1 … 일=7). */
const ASKS_DAY = allOf(matches(/요일/), matches(/내일|어제|다음 날|전날/));

/** A row to check against its rule, not to continue. */
const CHECKS_PATTERN = matches(/규칙대로 놓였|규칙에 맞게 놓였|잘못 놓인|틀리게 놓인|규칙이 틀린/);

/** "동그라미 9개 중에서 1개가 빨간색이야": a part of a told whole, the other part asked. */
const PART_OF_WHOLE = /\d+\s*(?:개|마리|명) 중(?:에서)? \d+\s*(?:개|마리|명)(?:이|가|는|은)/;

/** A colour named in a prompt: such a prompt's condition is colour as well as shape. */
const NAMES_COLOR = /색|빨간|파란|노란|초록|보라|주황|분홍|검은|하얀/;

/** A story of things that came, went, were given or eaten: a change, not groups already there. */
/** "동생보다 3개 더 많아요": an amount told as so many more than another. */
const MORE_THAN = /보다\s*(\d+)\s*([가-힣]{0,2})\s*더 많/;

const TELLS_CHANGE =
  /더 (?:있으면|생기|오|와|받|사|넣|놓|주)|왔|받았|생겼|샀|먹|갔|날아|줬|주었|잃|떠나|가져|넣었|놓았|사라|없어|나갔|덜어|빼|남은|되었|됐|(?<![바하오])늘|줄(?:어|었|여|이)/;

const numberOf = (value: unknown): number | undefined => (typeof value === "number" ? value : undefined);
const stripRows = ({ figure }: FitSubject): readonly unknown[] =>
  Array.isArray(figure.rows) ? figure.rows : [];

/** A frame with cells of a second colour (a sum counted on), a goal cell short of ten, or a full frame. */
const secondCells: Fit = ({ figure }) => (numberOf(figure.second) ?? 0) > 0;
const goalBelowTen: Fit = ({ figure }) => (numberOf(figure.goal) ?? 10) < 10;
/** The task counts the empty cells of the frame: asked for, or the ones that make ten. */
const COUNTS_EMPTY = matches(
  /빈 ?칸|10이 (?:되|될|돼)|10을 만들|10개를 채우|10칸을 (?:모두 )?채우|10은 \d+\s*[과와] (?:몇|□)|\+\s*□\s*=\s*10(?!\d)/,
);
/** A sum told against ten ("4 + 6은 10과 비교하면"), its ways to split ("방법은 몇 가지"), ten less some ("10에서 몇을 빼면"). */
const COMPARES_TEN = matches(/10과 비교|10보다 (?:커|작)/);
const SPLITS_WAYS = matches(/방법은 몇 가지|몇 가지일까/);
const TAKES_FROM_TEN = matches(/10에서 몇을 빼/);

/** Things done in a told order ("양말을 먼저 신고, 그다음에 신발을 신어"): an order, no repeat. */
const TELLS_ORDER = matches(/먼저[^?]*그다음/);

/** A sum with its last addend left blank ("4 + 2 + □ = 10"): the addends joined, then counted on. */
const MISSING_ADDEND_ROW = /^\s*((?:\d+\s*\+\s*)+)□\s*=\s*(\d+)/;
const FINDS_ADDEND = matches(MISSING_ADDEND_ROW);

/** The task each kind's steps teach: steps are shown only where the prompt asks for it. */
export const PRE_READER_STEP_FITS: Readonly<Record<string, Fit>> = {
  // "4보다 큰 수를 모두 골라": a comparison, not a count of the strip
  numstrip: allOf(matches(/몇|세어|수/), not(matches(/보다 (?:큰|작은) 수/)), not(ASKS_BETWEEN)),
  // a place in the row is counted over every picture, not among one kind
  countpad: allOf(matches(/몇|세어|눌러/), not(ASKS_ORDINAL), not(ASKS_ONE_MORE)),
  "countpad-more": ASKS_ONE_MORE,
  seqpat: allOf(
    matches(/규칙|다음|숨었|빈칸|무엇이|되풀이|반복|모양|빠진/),
    not(TELLS_ORDER),
    not(GROWS),
    not(CHECKS_PATTERN),
    not(ASKS_ORDINAL),
  ),
  bars: matches(/길|짧|막대|높|낮/),
  "bars-ordinal": ASKS_ORDINAL,
  "bars-pattern": matches(/규칙/),
  twoset: allOf(matches(/더 (?:많|적)|많을까|적을까|어느 쪽|짝|같을까|같아|남는|몇 개/), not(COUNTS_ROW)),
  conserve: allOf(matches(/더 (?:많|적)|많을까|적을까|같을까|같아/), not(COUNTS_ROW)),
  dots: allOf(matches(/몇|점|세어/), not(ASKS_ONE_MORE)),
  "dots-more": ASKS_ONE_MORE,
  tenframe: matches(/몇|칸|10|열/),
  "tenframe-count": COUNTS_FILLED,
  "tenframe-empty": COUNTS_EMPTY,
  "tenframe-goal": goalBelowTen,
  "tenframe-join": secondCells,
  "tenframe-compare": COMPARES_TEN,
  "tenframe-split": SPLITS_WAYS,
  "tenframe-take": TAKES_FROM_TEN,
  shapes: allOf(
    matches(/세모|네모|동그라미|모양|삼각형|사각형|도형|뾰족|둥근|몇 개/),
    not(ASKS_SIZE),
    not(COUNTS_CORNERS),
    not(COUNTS_SIDES),
    not(NAMES_NOT),
    not(HAS_NO_CORNER),
  ),
  "shapes-not": NAMES_NOT,
  "shapes-no-corner": HAS_NO_CORNER,
  "shapes-color": allOf(
    matches(/세모|네모|동그라미|모양|삼각형|사각형|도형/),
    matches(NAMES_COLOR),
    not(matches(PART_OF_WHOLE)),
  ),
  "shapes-part": matches(PART_OF_WHOLE),
  "shapes-pattern": REPEATS,
  "manip-order": () => true,
  "manip-count": () => true,
  "manip-match": () => true,
  "manip-sort": () => true,
  place: matches(/위|아래|안|밖|앞|뒤|옆|왼쪽|오른쪽|사이|가운데/),
  match: allOf(
    anyOf(matches(/같은|똑같은|짝을|짝이 되|짝지|어울리|알맞은/), not(words("짝이 없"))),
    not(ASKS_TOTAL),
  ),
  hands: () => true,
  hidebox: matches(/숨|상자|안 보이|보이지|가려/),
  "hidebox-total": inQuestion(matches(/다 꺼내면|모두 몇|모두 합/)),
  // things that were there and things that came or went: only a story of a change
  earlyop: allOf(not(matches(/똑같이 나|둘로 나/)), anyOf(matches(TELLS_CHANGE), matches(/[+−]/))),
  "earlyop-came": allOf(not(matches(/똑같이 나|둘로 나/)), anyOf(matches(TELLS_CHANGE), matches(/[+−]/))),
  "earlyop-went": allOf(not(matches(/똑같이 나|둘로 나/)), anyOf(matches(TELLS_CHANGE), matches(/[+−]/))),
  "earlyop-part": () => true,
  "earlyop-unknown": () => true,
  "earlyop-compare": not(matches(/똑같이 나|둘로 나/)),
  "earlyop-cross": not(matches(/똑같이 나|둘로 나/)),
  "earlyop-together": not(matches(/똑같이 나|둘로 나/)),
  "earlyop-more": matches(MORE_THAN),
  "color-count": matches(NAMES_COLOR),
  "share-half": matches(/똑같이 나|둘로 나/),
  grow: allOf(GROWS, not(ASKS_LAST), not(ASKS_BLANK), not(figures("makeset"))),
  "grow-told": allOf(GROWS, figures("makeset")),
  "grow-blank": allOf(GROWS, ASKS_BLANK),
  "grow-last": allOf(GROWS, ASKS_LAST),
  "earlyop-lineup": matches(/앞에서|뒤에서|뒤에는|앞에는/),
  "compare-weight": matches(/무거|가벼/),
  "match-total": ASKS_TOTAL,
  "shape-corners": COUNTS_CORNERS,
  "shape-sides": COUNTS_SIDES,
  "seqpat-check": CHECKS_PATTERN,
  "match-pair": matches(/짝이 없|남는/),
  "ordinal-size": matches(/가장|번째|몇째/),
  "size-compare": ASKS_SIZE,
  "row-count": COUNTS_ROW,
  // rows of a sum with a blank addend are joined, not compared pair by pair
  "numstrip-rows": allOf(not(ASKS_BETWEEN), not(FINDS_ADDEND), not(ASKS_DAY)),
  "numstrip-day": ASKS_DAY,
  "numstrip-rows-missing": FINDS_ADDEND,
  "seqpat-order": TELLS_ORDER,
  "numstrip-rows-join": not(ASKS_BETWEEN),
  "numstrip-rows-most": matches(/가장 (?:긴|많)/),
  "numstrip-rows-take": not(ASKS_BETWEEN),
  "numstrip-rows-back": not(ASKS_BETWEEN),
  "number-between": ASKS_BETWEEN,
  "ordinal-mark": ASKS_ORDINAL,
  "lineup-total": COUNTS_LINE,
  "line-middle": ASKS_MIDDLE,
  "line-distance": ASKS_SPACES,
  clock: matches(/몇 시|시각/),
  clockmake: matches(/맞춰|맞추/),
};

/** Steps read from the task itself, for a figure whose own steps do not fit the prompt. */
const TASK_STEP_KINDS: readonly (readonly [string, Fit])[] = [
  ["numstrip-rows-missing", allOf(FINDS_ADDEND, figures("numstrip"))],
  ["seqpat-order", allOf(TELLS_ORDER, figures("seqpat"))],
  ["lineup-total", allOf(COUNTS_LINE, figures("earlyop"))],
  ["line-middle", ASKS_MIDDLE],
  ["line-distance", ASKS_SPACES],
  ["grow-last", allOf(GROWS, ASKS_LAST)],
  ["grow-blank", allOf(GROWS, ASKS_BLANK)],
  ["grow-told", allOf(GROWS, figures("makeset"))],
  ["grow", GROWS],
  ["match-total", allOf(ASKS_TOTAL, figures("match"))],
  ["shape-corners", allOf(COUNTS_CORNERS, figures("shapes"))],
  ["shape-sides", allOf(COUNTS_SIDES, figures("shapes"))],
  ["seqpat-check", allOf(CHECKS_PATTERN, figures("seqpat"))],
  ["match-pair", words("짝이 없")],
  ["bars-ordinal", allOf(ASKS_ORDINAL, figures("bars"))],
  ["ordinal-size", allOf(matches(/가장|번째|몇째/), figures("shapes"))],
  ["ordinal-mark", ASKS_ORDINAL],
  ["number-between", ASKS_BETWEEN],
  ["row-count", allOf(COUNTS_ROW, figures("conserve", "twoset"))],
  ["size-compare", allOf(ASKS_SIZE, figures("shapes", "bars"))],
  ["color-count", allOf(matches(NAMES_COLOR), figures("shapes"))],
  ["share-half", matches(/똑같이 나|둘로 나/)],
];

/** Rows of a strip of one row per number: worked in order, covered, counted on or compared. */
/** Digit cards put in places ("십의 자리에 1, 일의 자리에 7을 놓으면"). */
const CARDS_IN_PLACES = /십의 자리에 (\d), 일의 자리에 (\d)/;
const STRIP_ROWS = ({ figure }: FitSubject) => Array.isArray(figure.rows) && figure.rows.length > 1;
const ROWS_SUMMED = allOf(matches(/\+/), matches(/−/));
const ROWS_COMPARED = matches(/더 (?:많|적)|차|어느/);
const ROWS_TAKEN = allOf(
  (s: FitSubject) => stripRows(s).length === 2,
  matches(/남은|남을|남았|갔|먹|빼|덜어|없어|사라/),
);
/** The number a take-away started from asked ("어떤 수에서 1을 빼면 2가 돼", "□ − 1 = 2"). */
const START_UNKNOWN = matches(/어떤 수에서 \d+[을를] 빼면|□\s*−\s*\d+\s*=/);
/** The longest row, or the one with the most, asked: the row counts compared by size. */
const ROWS_MOST = matches(/가장 (?:긴|많)/);
const ROWS_JOINED = matches(/모두|합|모으|모아|다 같이|함께/);

/**
 * The steps of a figure by what its prompt and fields tell, per figure kind, tried in order: the
 * first row that holds names the steps. A kind with no row that holds takes its own (or shared) steps.
 */
const FIGURE_STEP_KINDS: Readonly<Record<string, readonly (readonly [string, Fit])[]>> = {
  shapes: [
    ["shapes-no-corner", HAS_NO_CORNER],
    ["shapes-not", NAMES_NOT],
    ["shapes-pattern", REPEATS],
    ["shapes-part", matches(PART_OF_WHOLE)],
    ["shapes-color", matches(NAMES_COLOR)],
  ],
  seqpat: [
    ["seqpat-numbers", ({ figure }) => numberRow(figure) !== null],
    // a blank at the front is found from the pictures after it
    [
      "seqpat-front",
      ({ figure }) =>
        figure.blank === 0 &&
        Array.isArray(figure.items) &&
        repeatAfterFront(figure.items.map(String)) !== null,
    ],
  ],
  dots: [["dots-more", ASKS_ONE_MORE]],
  countpad: [["countpad-more", ASKS_ONE_MORE]],
  hidebox: [["hidebox-total", inQuestion(matches(/다 꺼내면|모두 몇|모두 합/))]],
  // numbered bars: a place asked is read off the bar's number, never counted from a side
  bars: [
    ["bars-ordinal", ASKS_ORDINAL],
    ["bars-pattern", allOf(matches(/규칙/), ({ figure }) => barsRepeat(figure) !== null)],
  ],
  tenframe: [
    // a plain count of the filled cells, nothing added or asked beside them
    ["tenframe-count", allOf(not(secondCells), ({ figure }) => figure.goal === undefined, COUNTS_FILLED)],
    ["tenframe-join", secondCells],
    ["tenframe-goal", goalBelowTen],
    ["tenframe-compare", COMPARES_TEN],
    ["tenframe-split", SPLITS_WAYS],
    ["tenframe-take", TAKES_FROM_TEN],
    ["tenframe-empty", COUNTS_EMPTY],
  ],
  earlyop: [
    // one has so many more than another ("동생보다 3개 더 많아요"): the first counted, the extra counted on
    ["earlyop-more", allOf(({ figure }) => figure.mode === "join", matches(MORE_THAN))],
    // groups put together that are all there from the start: counted on, nothing came or went
    ["earlyop-together", allOf(({ figure }) => figure.mode === "join", not(matches(TELLS_CHANGE)))],
    // crossed-out things with no story of a change ("5개보다 하나 적으면", "6 − 1"): counted without them
    ["earlyop-cross", allOf(({ figure }) => figure.mode === "take", not(matches(TELLS_CHANGE)))],
    // a story of a change: what came is counted on, what went is crossed out
    ["earlyop-came", ({ figure }) => figure.mode === "join"],
    ["earlyop-went", ({ figure }) => figure.mode === "take"],
  ],
  // a ten and ones only read, with nothing taken away
  teen: [["teen-read", ({ figure }) => figure.take !== true]],
  // a strip of one row per number: the rows are compared, not the first one counted
  numstrip: [
    ["numstrip-places", allOf(STRIP_ROWS, matches(CARDS_IN_PLACES))],
    ["numstrip-day", allOf(STRIP_ROWS, ASKS_DAY)],
    // rows added and taken in one sum ("7 + 3 − 3") are worked in order, not compared
    ["numstrip-rows-sum", allOf(STRIP_ROWS, ROWS_SUMMED)],
    // rows put together or taken away are counted on or covered, not compared
    ["numstrip-rows-back", allOf(STRIP_ROWS, START_UNKNOWN)],
    ["numstrip-rows-take", allOf(STRIP_ROWS, not(ROWS_COMPARED), ROWS_TAKEN)],
    ["numstrip-rows-join", allOf(STRIP_ROWS, not(ROWS_COMPARED), ROWS_JOINED)],
    ["numstrip-rows-most", allOf(STRIP_ROWS, ROWS_MOST)],
    ["numstrip-rows", STRIP_ROWS],
  ],
};

/** The key of the pre-reader steps for a figure: a drag task by its mode, else the figure's first row that holds. */
function stepKindOf(problem: Problem, figure: Record<string, unknown> | undefined, kind: string): string {
  // a figure drawn in a mode of its own ("manip" as a sort, "earlyop" as a line-up) has its own steps
  const mode = typeof figure?.mode === "string" ? figure.mode : "";
  if (mode !== "" && (kind === "manip" || Object.hasOwn(PRE_READER_STEPS, `${kind}-${mode}`)))
    return `${kind}-${mode}`;
  const subject = fitSubjectOf(problem);
  const rows = Object.hasOwn(FIGURE_STEP_KINDS, kind) ? FIGURE_STEP_KINDS[kind] : [];
  const row = rows.find(([, holds]) => holds(subject));
  if (row) return row[0];
  return Object.hasOwn(STEP_KIND, kind) ? STEP_KIND[kind] : kind;
}

/** Kinds that share another kind's steps. */
const STEP_KIND: Readonly<Record<string, string>> = {
  teen: "earlyop",
};

export const PRE_READER_FALLBACK_STEP = "문제를 잘 듣고, 묻는 것을 그림에서 짚어 보자.";

/** The first step where there is no picture to point at. */
export const PRE_READER_LISTEN_STEP = "문제를 잘 듣고 무엇을 묻는지 말해 보자.";

/** Second and third steps of the general card, for a card whose own lines tell another task. */
export const PRE_READER_GENERAL_STEPS: readonly [string, string] = [
  "하나씩 짚어 가며 맞는지 보자.",
  "맞는 것만 골라 보자.",
];

/** The general last step where the answer is a number put in, with no choices to pick from. */
export const PRE_READER_FREE_STEP = "찾은 수를 말해 보자.";

/** The place a place prompt names, with its English words. */
const PLACE_WORDS: Readonly<Record<string, string>> = {
  위: "on",
  아래: "under",
  안: "inside",
  밖: "outside",
  앞: "in front of",
  뒤: "behind",
  옆: "next to",
};
const PLACE_REFERENCES: Readonly<Record<string, string>> = { 선: "line", 상자: "box" };
/** A line has things above and below it, not on and under it. */
const LINE_PLACE_WORDS: Readonly<Record<string, string>> = { 위: "above", 아래: "below" };
const PLACE_NAMED = /(선|상자)\s*(위|아래|안|밖|앞|뒤|옆)/;

const HOURS_WORDS: Readonly<Record<string, number>> = { 한: 1, 두: 2, 세: 3 };
const HOURS_KO: readonly string[] = ["", "한", "두", "세", "네", "다섯"];
const HOURS_EN: readonly string[] = ["", "one", "two", "three", "four", "five"];

/** A clock read as shown, or moved by whole hours where the prompt asks a time before or after it. */
function clockReadSteps(prompt: string, figure: Record<string, unknown>): readonly [string, string] {
  if (figure.m !== 0) return ["짧은바늘이 지나온 숫자를 보자.", "긴바늘이 가리킨 곳을 보자."];
  const moved = /(한|두|세|\d+) ?시간 ?(전|뒤|후)/.exec(prompt);
  const first = "짧은바늘이 가리키는 숫자를 찾아보자.";
  if (!moved) return [first, "긴바늘이 12를 가리키면 그 숫자가 바로 몇 시야."];
  const hours = HOURS_WORDS[moved[1]] ?? Number(moved[1]);
  const ko = HOURS_KO[hours] ?? String(hours);
  const en = `${HOURS_EN[hours] ?? String(hours)} ${hours === 1 ? "number" : "numbers"}`;
  return [
    first,
    moved[2] === "전"
      ? pickText(`짧은바늘을 ${ko} 칸 거꾸로 옮겨 보자.`, `Move the short hand back ${en}.`)
      : pickText(`짧은바늘을 ${ko} 칸 앞으로 옮겨 보자.`, `Move the short hand forward ${en}.`),
  ];
}

/** A clock to set to the asked time: the hands placed, the short one by the hour, the long one by the minutes. */
function clockSetSteps(figure: Record<string, unknown>): readonly [string, string] | null {
  const { h, m } = figure;
  if (typeof h !== "number" || typeof m !== "number") return null;
  if (m === 0)
    return [
      pickText(`짧은바늘을 ${h}에 맞춰 보자.`, `Turn the short hand to ${h}.`),
      "긴바늘을 12에 맞춰 보자.",
    ];
  if (m % 5 !== 0) return null;
  const next = (h % 12) + 1;
  return [
    pickText(`긴바늘을 ${m / 5}에 맞춰 보자.`, `Turn the long hand to ${m / 5}.`),
    pickText(
      `짧은바늘은 ${withParticle(h, "와")} ${next} 사이에 놓아 보자.`,
      `Put the short hand between ${h} and ${next}.`,
    ),
  ];
}

/** "상자 안에 있는 것은 몇 개": the steps name the prompt's own place. */
function placeSteps(prompt: string): readonly [string, string] | null {
  const found = PLACE_NAMED.exec(prompt);
  if (!found) return null;
  const [, ref, place] = found;
  const word = (ref === "선" && LINE_PLACE_WORDS[place]) || PLACE_WORDS[place];
  const where = `${word} the ${PLACE_REFERENCES[ref]}`;
  return [
    pickText(`${withParticle(ref, "을")} 먼저 찾아보자.`, `First find the ${PLACE_REFERENCES[ref]}.`),
    pickText(
      `${ref} ${place}에 있는 것만 하나씩 짚으며 세어 보자.`,
      `Point to only the ones ${where} and count them one by one.`,
    ),
  ];
}

/** A count pad of mixed pictures whose prompt names one: only that picture is counted. */
function namedPictureSteps(
  problem: Problem,
  figure: Record<string, unknown>,
): readonly [string, string] | null {
  const items = Array.isArray(figure.items) ? figure.items.map(String) : [];
  if (new Set(items).size < 2) return null;
  const prompt = String(problem.promptKo ?? problem.prompt ?? "");
  const named = [...new Set(items)].filter((item) => prompt.includes(item));
  if (named.length !== 1) return null;
  const [item] = named;
  return [
    pickText(`${item} 하나를 찾아 눌러 보자.`, `Find one ${item} and tap it.`),
    pickText(
      `다른 그림은 빼고, ${item}만 왼쪽부터 하나씩 눌러 보자.`,
      `Skip the other pictures and tap only the ${item}, one by one from the left.`,
    ),
  ];
}

/** A row of numbers (the hidden one shown or left empty), or null for a row of pictures. */
function numberRow(figure: Record<string, unknown> | undefined): number[] | null {
  const items = Array.isArray(figure?.items) ? figure.items.map(String) : [];
  const shown = items.filter((item) => item !== "");
  return shown.length > 0 && shown.every((item) => /^\d+$/.test(item))
    ? items.map((item) => (item === "" ? Number.NaN : Number(item)))
    : null;
}

/** The shown numbers of a row whose last place is hidden: a figure's row, or a written "5  4  3  □". */
function rowBeforeBlank(problem: Problem, figure: Record<string, unknown> | undefined): number[] | null {
  const row = figure?.kind === "seqpat" ? numberRow(figure) : null;
  if (row !== null) return figure?.blank === row.length - 1 && row.length > 3 ? row.slice(0, -1) : null;
  const written = String(problem.visual ?? "").trim();
  if (figure !== undefined || !/^(?:\d+\s+){2,}□$/.test(written)) return null;
  return written.split(/\s+/).slice(0, -1).map(Number);
}

/** "7, 6, 5, □": the numbers said in order, then the one a step on from the last. */
function continuedRowSteps(
  problem: Problem,
  figure: Record<string, unknown> | undefined,
): readonly [string, string] | null {
  const terms = rowBeforeBlank(problem, figure);
  if (terms === null || terms.some((t) => !Number.isFinite(t))) return null;
  const step = terms[1] - terms[0];
  if (step === 0 || terms.some((t, i) => i > 0 && t - terms[i - 1] !== step)) return null;
  const size = Math.abs(step);
  const last = terms[terms.length - 1];
  const up = step > 0;
  const list = terms.join(", ");
  return [
    pickText("수를 왼쪽부터 차례로 소리 내어 말해 보자.", "Say the numbers aloud, from left to right."),
    pickText(
      `${list}: ${size === 1 ? "하나" : size}씩 ${up ? "커져" : "작아져"}. ${last}보다 ${size} ${up ? "큰" : "작은"} 수를 말해 보자.`,
      `${list}: each number is ${size === 1 ? "one" : size} ${up ? "more" : "less"} than the one before. Say the number that is ${size} ${up ? "more" : "less"} than ${last}.`,
    ),
  ];
}

/** "1, □, 3" or "1과 3 사이의 수": the two numbers, said in order up to the other. */
function betweenSteps(a: number, c: number, blank: boolean): readonly [string, string] | null {
  if (c - a !== 2) return null;
  return [
    blank
      ? pickText(
          `빈칸 양옆의 수 ${withParticle(a, "와")} ${withParticle(c, "을")} 찾아보자.`,
          `Find the numbers on each side of the blank: ${a} and ${c}.`,
        )
      : pickText(`먼저 작은 수 ${withParticle(a, "을")} 말해 보자.`, `First say the smaller number, ${a}.`),
    pickText(
      `${a}부터 ${c}까지 차례로 세어 보자. 그 사이에 말하는 수가 ${blank ? "빈칸의 수야" : "답이야"}.`,
      `Count in order from ${a} to ${c}. The number you say in between ${blank ? "goes in the blank" : "is the answer"}.`,
    ),
  ];
}

const betweenOf = (sides: readonly number[] | null, blank: boolean) =>
  sides === null ? null : betweenSteps(sides[0], sides[1], blank);

/** "?, 🍇, 🌰, 🍇, 🌰": the picture right after the blank, then the picture that comes before it. */
function frontBlankSteps(figure: Record<string, unknown>): readonly [string, string] | null {
  const items = Array.isArray(figure.items) ? figure.items.map(String) : [];
  const p = repeatAfterFront(items);
  if (p === null) return null;
  const after = items[1];
  const once = items.slice(1, 1 + p).filter((item) => item === after).length === 1;
  return [
    pickText(
      `빈칸 바로 뒤의 ${withParticle(after, "를")} 보자.`,
      `Look at the ${after} right after the blank.`,
    ),
    once
      ? pickText(
          `${after} 앞에는 늘 무엇이 오는지 뒤에서부터 따라가 보자.`,
          `Go back along the row and see what always comes just before ${after}.`,
        )
      : pickText(
          `같은 그림이 ${p}칸마다 되풀이돼. 빈칸에서 ${p}칸 뒤의 그림을 찾아보자.`,
          `The same picture comes back every ${p} spaces. Find the picture ${p} spaces after the blank.`,
        ),
  ];
}

/** The numbers on each side of a number row's blank. */
function blankSides(figure: Record<string, unknown>): readonly [number, number] | null {
  const row = numberRow(figure);
  const blank = typeof figure.blank === "number" ? figure.blank : -1;
  return row === null || blank < 1 || blank >= row.length - 1 ? null : [row[blank - 1], row[blank + 1]];
}

const BETWEEN_NUMBERS = /(\d+)\s*[와과]\s*(\d+)\s*사이/;

const ROWS: Readonly<Record<string, string>> = { 위: "top", 아래: "bottom" };

const HANDS: Readonly<Record<string, string>> = { 왼손: "left", 오른손: "right" };

/** "왼손에 몇 개?": only the named hand is counted. */
function handSteps(prompt: string): readonly [string, string] | null {
  const hands = prompt.match(/왼손|오른손/g) ?? [];
  if (new Set(hands).size !== 1 || !/몇/.test(prompt) || /더|어느|모두/.test(prompt)) return null;
  const [hand] = hands as [string];
  return [
    pickText(`${withParticle(hand, "을")} 먼저 찾아보자.`, `First find the ${HANDS[hand]} hand.`),
    pickText(
      `${hand}에 있는 것만 하나씩 짚으며 세어 보자.`,
      `Point to only the ones in the ${HANDS[hand]} hand and count them.`,
    ),
  ];
}

/** "위 줄은 몇 개": the steps name the row the prompt asks about. */
function rowSteps(prompt: string): readonly [string, string] | null {
  const row = /(위|아래) 줄/.exec(prompt)?.[1];
  if (row === undefined) return null;
  return [
    pickText(`${row} 줄을 먼저 찾아보자.`, `First find the ${ROWS[row]} row.`),
    pickText(
      `${row} 줄에 있는 것만 왼쪽부터 하나씩 짚으며 세어 보자.`,
      `Point to only the ones in the ${ROWS[row]} row and count them from the left.`,
    ),
  ];
}

const ENDS: Readonly<Record<string, string>> = {
  왼쪽: "left",
  오른쪽: "right",
  아래: "bottom",
  위: "top",
  앞: "front",
  뒤: "back",
};

/** "표시한 🍑는 몇 번째 🍑일까?": counted from the named end, only the named picture, up to the marked one. */
/** A line told in words, a place from one end asked from the other: circles drawn, then counted from that end. */
function flippedLineSteps(problem: Problem): readonly [string, string] | null {
  const prompt = String(problem.promptKo ?? problem.prompt ?? "");
  const line = /(\d+)명이 한 줄로[\s\S]*?(앞|뒤)에서 (\d+|첫) ?번째인 사람은 (앞|뒤)에서 몇 번째/.exec(
    prompt,
  );
  if (!line || line[2] === line[4]) return null;
  const [, n, from = "", place, to = ""] = line;
  const k = place === "첫" ? 1 : Number(place);
  return [
    pickText(
      `사람 ${n}명을 동그라미 ${n}개로 그리고, ${from}에서 ${k}번째 동그라미에 표시해 보자.`,
      `Draw ${n} circles for the ${n} people, and mark the ${ordinalEn(k)} one from the ${ENDS[from]}.`,
    ),
    pickText(
      `이번에는 맨 ${to}에서부터 "첫째, 둘째" 하며 표시한 동그라미까지 세어 보자.`,
      `Now start at the ${ENDS[to]} and count "first, second," up to the circle you marked.`,
    ),
  ];
}

function ordinalSteps(problem: Problem, figure: Record<string, unknown>): readonly [string, string] {
  const prompt = String(problem.promptKo ?? problem.prompt ?? "");
  const ends = /(왼쪽|오른쪽|아래|위|앞|뒤)에서/;
  const end =
    /(왼쪽|오른쪽|아래|위|앞|뒤)에서 몇 ?번?째/.exec(prompt)?.[1] ?? ends.exec(prompt)?.[1] ?? "왼쪽";
  const items = Array.isArray(figure.items) ? figure.items.map(String) : [];
  const thing = /몇 번째 (\S+?)(?:일까|인가|이에요|예요|\?|$)/.exec(prompt)?.[1];
  const only = thing !== undefined && items.includes(thing) && new Set(items).size > 1 ? thing : undefined;
  const marked = /표시한/.test(prompt);
  // "🍎는 몇 번째": the one picture the prompt names, counted to over every picture before it
  const kinds = [...new Set(items)].filter((item) => prompt.includes(item));
  const target = only === undefined && !marked && kinds.length === 1 ? kinds[0] : undefined;
  const from = pickText(`${end}부터`, `Starting from the ${ENDS[end]}`);
  const upTo = pickText(
    marked ? "표시한 것" : (target ?? "그것"),
    marked ? "the marked one" : target !== undefined ? `the ${target}` : "the one the problem asks about",
  );
  return [
    marked
      ? pickText("표시한 것을 먼저 찾아보자.", "First find the marked one.")
      : pickText("문제가 묻는 것을 먼저 찾아보자.", "First find the one the problem asks about."),
    only !== undefined
      ? pickText(
          `${end}부터 ${only}만 "첫째, 둘째" 하며 ${upTo}까지 세어 보자.`,
          `${from}, count only the ${only}: "first, second," up to ${upTo}.`,
        )
      : target !== undefined
        ? pickText(
            `${end}부터 그림을 하나도 빼지 말고 "첫째, 둘째" 하며 ${target}까지 세어 보자.`,
            `${from}, count every picture, "first, second," up to ${upTo}.`,
          )
        : pickText(
            `${end}부터 "첫째, 둘째" 하며 ${upTo}까지 하나씩 세어 보자.`,
            `${from}, count "first, second," one by one up to ${upTo}.`,
          ),
  ];
}

/** "하루는 아침, 점심, 저녁 순서로 지나가. 점심은 몇 번째일까?": the order lives in the sentence, no row has a side. */
function toldOrderSteps(prompt: string): readonly [string, string] {
  const thing = /(\S+?)(?:은|는|이|가) 몇 ?번째/.exec(prompt)?.[1];
  return [
    pickText("문장에 나온 차례를 처음부터 말해 보자.", "Say the order the sentence gives, from the start."),
    pickText(
      `"첫째, 둘째" 하며 ${thing ?? "묻는 것"}까지 세어 보자.`,
      'Count "first, second," until you reach the one the question asks about.',
    ),
  ];
}

const COUNT_BY = /(\d+)에서 (\d+)씩 (거꾸로 )?세어/;
const SAID_PLACE = /(첫|두|세|네|다섯) 번째로 말하는 수/;
const PLACE_EN: Readonly<Record<string, string>> = {
  첫: "first",
  두: "second",
  세: "third",
  네: "fourth",
  다섯: "fifth",
};

/** "17에서 3씩 거꾸로 세어 봐 … 세 번째로 말하는 수는?": steps of the told size from the start, nothing grows or shrinks. */
function countByHints(problem: Problem, choice: string | null, last: string): HintSteps | null {
  const prompt = String(problem.promptKo ?? problem.prompt ?? "");
  const by = COUNT_BY.exec(prompt);
  const place = SAID_PLACE.exec(prompt)?.[1];
  if (!by || place === undefined) return null;
  const [, start, size, back] = by;
  const way = back ? pickText("거꾸로 ", "back") : pickText("", "on");
  return [
    pickText(
      `${start}에서 ${size}만큼 ${way}가면 얼마일까? 그 수가 처음 말하는 수야.`,
      `Start at ${start} and count ${way} ${size}: that is the first number you say.`,
    ),
    pickText(
      `거기서부터 ${size}씩 더 ${way}세어, ${place} 번째로 말하는 수까지 가 보자.`,
      `From there, keep counting ${way} by ${size} until you reach the ${PLACE_EN[place]} number you say.`,
    ),
    choice !== null
      ? last
      : pickText(`${place} 번째로 말한 수를 말해 보자.`, `Say the ${PLACE_EN[place]} number you said.`),
  ];
}

const STEP_WORDS: Readonly<Record<string, number>> = { 한: 1, 두: 2, 세: 3, 네: 4, 다섯: 5 };
const STEPS_FROM = /(\d+)에서 (한|두|세|네|다섯) 걸음 (뒤|앞)/;

/** "4에서 두 걸음 뒤의 수": counting on (뒤) or back (앞) from the number, one step at a time. */
function countStepsHints(problem: Problem, choice: string | null, last: string): HintSteps | null {
  const found = STEPS_FROM.exec(String(problem.promptKo ?? problem.prompt ?? ""));
  if (!found) return null;
  const from = Number(found[1]);
  const steps = STEP_WORDS[found[2]];
  const on = found[3] === "뒤";
  return [
    pickText(`손가락으로 ${withParticle(from, "을")} 짚어 보자.`, `Point to ${from} with your finger.`),
    on
      ? pickText(
          `${from}부터 한 걸음에 하나씩 ${steps}걸음 세어 나가 보자.`,
          `From ${from}, count on one number for each step, ${countEn(steps, "step")}.`,
        )
      : pickText(
          `${from}부터 한 걸음에 하나씩 ${steps}걸음 거꾸로 세어 보자.`,
          `From ${from}, count back one number for each step, ${countEn(steps, "step")}.`,
        ),
    choice !== null ? last : pickText("마지막에 닿은 수를 말해 보자.", "Say the number you land on."),
  ];
}

const DAYS_UNTIL = /(\d+)일이야\.?\s*(\d+)일까지 며칠/;

/** "오늘은 3일이야. 11일까지 며칠 남았을까?": the days counted on from today, one at a time. */
function daysUntilHints(problem: Problem, choice: string | null, last: string): HintSteps | null {
  const found = DAYS_UNTIL.exec(String(problem.promptKo ?? problem.prompt ?? ""));
  if (!found) return null;
  const [today, until] = [Number(found[1]), Number(found[2])];
  if (until <= today) return null;
  const next = today + 1;
  const days =
    until - today > 3
      ? [next, next + 1, "…", until]
      : Array.from({ length: until - today }, (_, i) => next + i);
  const upTo = days
    .map((d) => (d === "…" ? d : `${d}일`))
    .join(", ")
    .replace(", …,", ", …");
  const upToEn = days.join(", ").replace(", …,", ", …");
  return [
    pickText(`오늘 ${today}일에서 시작해 보자.`, `Start at today, day ${today}.`),
    pickText(`${upTo}까지 하루씩 세어 가 보자.`, `Count on one day at a time: ${upToEn}.`),
    choice !== null ? last : pickText("몇 번 셌는지 말해 보자.", "Say how many days you counted."),
  ];
}

const MISSING_ADDEND = /^\s*(\d+)\s*\+\s*□\s*=\s*(\d+)\s*$/;

/** "7 + □ = 14" over a ten frame of 7: the empty cells make ten, then on from 10 to the total. */
function missingAddendHints(problem: Problem, choice: string | null, last: string): HintSteps | null {
  const found = MISSING_ADDEND.exec(String(problem.promptKo ?? problem.prompt ?? ""));
  const figure = problem.figure as Record<string, unknown> | undefined;
  if (!found || figure?.kind !== "tenframe") return null;
  const a = Number(found[1]);
  const c = Number(found[2]);
  if (a >= 10 || c <= 10) return null;
  return [
    pickText(
      `${a}에서 10이 되려면 빈칸이 몇 개인지 세어 보자.`,
      `Count the empty cells: that is how many it takes to go from ${a} to 10.`,
    ),
    pickText(
      `10에서 ${c}까지 몇 개 더 있어야 하는지 세어 보자.`,
      `Then count how many more it takes to go from 10 to ${c}.`,
    ),
    choice !== null
      ? last
      : pickText("두 수를 더한 수가 □에 들어갈 수야.", "Add the two numbers to get the number for the box."),
  ];
}

const HOURS_FROM = /(\d+)시에서 (\d+)시간 (뒤|후|전)/;

/** "4에서 2씩 뛰어서 10에 도착", "10에서 2씩 거꾸로 두 번 뛰면": jumps of more than one space on a line. */
const JUMPS_FROM =
  /(\d+)에서\s+(\d+)씩\s+(거꾸로\s+)?(?:(한|두|세|네|다섯|\d+) ?번\s+)?(거꾸로\s+)?뛰(?:어서 (\d+)에)?/;

/** "0에서 똑같이 2번 뛰었더니 10에 도착": equal jumps whose size is asked. */
const EQUAL_JUMPS = /(\d+)에서 똑같이 (한|두|세|네|다섯|\d+) ?번 뛰었더니 (\d+)에/;

/** Jumps of the prompt's own size, counted as jumps: never one space at a time. */
function jumpHints(problem: Problem, choice: string | null, last: string): HintSteps | null {
  const prompt = String(problem.promptKo ?? problem.prompt ?? "");
  const line = problem.figure as Record<string, unknown> | undefined;
  // how far one jump went: the line's equal spaces between its ends give one space's size
  if (line?.kind === "numline" && line.ask === "step" && /얼마만큼 뛰었/.test(prompt)) {
    const { from, to, ticks } = line;
    if (typeof from === "number" && typeof to === "number" && typeof ticks === "number" && ticks > 1)
      return [
        pickText("뛰어서 닿은 곳을 짚어 보자.", "Point to where the jump lands."),
        pickText(
          `${from}부터 ${to}까지 똑같이 ${ticks}칸이야. 한 칸이 얼마만큼인지 찾아보자.`,
          `From ${from} to ${to} there are ${ticks} equal spaces. Find how much one space is.`,
        ),
        choice !== null ? last : pickText("한 번에 뛴 만큼을 말해 보자.", "Say how far one jump went."),
      ];
  }
  const equal = EQUAL_JUMPS.exec(prompt);
  if (equal) {
    const [, from, times, to] = equal;
    const count = STEP_WORDS[times] ?? Number(times);
    return [
      pickText(
        `수직선에서 ${withParticle(from, "과")} ${withParticle(to, "을")} 짚어 보자.`,
        `Point to ${from} and ${to} on the number line.`,
      ),
      pickText(
        `${from}에서 ${to}까지를 똑같은 크기로 ${count}번 뛰려면 한 번에 몇 칸씩 뛰어야 하는지 찾아보자.`,
        `Find how many spaces each jump must be to go from ${from} to ${to} in ${countEn(count, "equal jump")}.`,
      ),
      choice !== null ? last : pickText("한 번에 뛴 칸 수를 말해 보자.", "Say how many spaces one jump is."),
    ];
  }
  const found = JUMPS_FROM.exec(prompt);
  if (!found || Number(found[2]) < 2) return null;
  const [, start, by, backFirst, times, backLast, end] = found;
  const back = backFirst ?? backLast;
  const count = times === undefined ? undefined : (STEP_WORDS[times] ?? Number(times));
  const way = back ? pickText("왼쪽으로 ", "to the left ") : "";
  // a drawn line whose space stands for more than 1 is jumped by its spaces
  const jump = jumpOnLine(problem.figure, Number(by));
  const second =
    end !== undefined
      ? pickText(
          `한 번에 ${jump.ko} 뛰면서 ${end}에 닿을 때까지 몇 번 뛰는지 세어 보자.`,
          `${jump.enLead}Jump ${jump.en} at a time and count the jumps until you reach ${end}.`,
        )
      : count !== undefined
        ? pickText(
            `${way}한 번에 ${jump.ko} 뛰어 보자. ${count}번 뛰면 멈춰.`,
            `${jump.enLead}Jump ${jump.en} at a time ${way}and stop after ${countEn(count, "jump")}.`,
          )
        : pickText(
            `${way}한 번에 ${jump.ko} 뛰어 보자.`,
            `${jump.enLead}Jump ${jump.en} at a time ${way}.`.replace(" .", "."),
          );
  const asksJumps = end !== undefined;
  // with no line drawn the jumps are counted by the number, from the start
  const drawnLine = problem.figure !== undefined;
  const next = Number(start) + (back ? -1 : 1) * Number(by);
  const said =
    count === undefined || asksJumps
      ? null
      : back
        ? pickText(
            `${start}에서 ${by}씩 ${HOURS_KO[count] ?? count} 번 거꾸로 뛰어 세어 보자: ${next}, …`,
            `From ${start}, count back by ${by}s ${timesEn(count)}: ${next}, …`,
          )
        : pickText(
            `${start}에서 ${by}씩 ${HOURS_KO[count] ?? count} 번 뛰어 세어 보자: ${next}, …`,
            `From ${start}, count on by ${by}s ${timesEn(count)}: ${next}, …`,
          );
  return [
    drawnLine || said === null
      ? pickText(
          `수직선에서 ${withParticle(start, "을")} 짚어 보자.`,
          `Point to ${start} on the number line.`,
        )
      : pickText(`${start}에서 시작해 보자.`, `Start at ${start}.`),
    drawnLine || said === null ? second : said,
    choice !== null
      ? last
      : asksJumps
        ? pickText("뛴 횟수를 말해 보자.", "Say how many jumps you made.")
        : pickText("도착한 수를 말해 보자.", "Say the number you land on."),
  ];
}

const timesEn = (n: number) => (n === 1 ? "once" : n === 2 ? "twice" : `${n} times`);

/** A jump of `by` said in the spaces of the drawn number line: "5칸씩", or "눈금 한 칸(5)씩" on a line of fives. */
function jumpOnLine(figure: unknown, by: number): { ko: string; en: string; enLead: string } {
  const f = (figure ?? {}) as { kind?: unknown; from?: unknown; to?: unknown; ticks?: unknown };
  const space =
    f.kind === "numline" &&
    typeof f.from === "number" &&
    typeof f.to === "number" &&
    typeof f.ticks === "number"
      ? (f.to - f.from) / f.ticks
      : 1;
  const spaces = by / space;
  if (space === 1 || !Number.isInteger(spaces) || spaces < 1)
    return { ko: `${by}칸씩`, en: `${by} spaces`, enLead: "" };
  // English tells the spaces of one jump in a sentence of its own, before the jumps
  return {
    ko: `눈금 ${spaces === 1 ? "한 " : spaces}칸(${by})씩`,
    en: `by ${by}`,
    enLead: `Each jump of ${by} is ${spaces === 1 ? "one space" : `${spaces} spaces`} on this line. `,
  };
}

/** A time heard in words and written in digits ("“아홉 시”를 시계 시각으로 쓰면"), with no clock drawn. */
const SPOKEN_TIME = /[“'‘"]([가-힣]+) 시( 삼십 분)?[”'’"][을를]?\s*시계(?: 시각으로|로) 쓰면/;

function spokenTimeHints(problem: Problem, choice: string | null, last: string): HintSteps | null {
  if (problem.figure) return null;
  const found = SPOKEN_TIME.exec(String(problem.promptKo ?? problem.prompt ?? ""));
  if (!found) return null;
  const [, word, half] = found;
  const h =
    word.length > 1 && word.startsWith("열")
      ? 10 + (KOREAN_COUNT_WORDS[word.slice(1)] ?? Number.NaN)
      : (KOREAN_COUNT_WORDS[word] ?? Number.NaN);
  if (!(h >= 1 && h <= 12)) return null;
  return [
    half
      ? pickText(
          `${word} 시 삼십 분은 ${h}시 30분이야.`,
          `The time you hear is 30 minutes past ${h} o'clock.`,
        )
      : pickText(`${word} 시는 ${h}시 정각이야.`, `The time you hear is ${h} o'clock exactly.`),
    half
      ? pickText("시 다음에 :을 쓰고, 그 뒤에 분 30을 써.", 'Write the hour, then ":", then the 30 minutes.')
      : pickText(
          "시 다음에 :을 쓰고, 정각이니 분 자리에는 0을 두 개 써.",
          'Write the hour, then ":"; on the hour the minutes are 00.',
        ),
    choice !== null ? last : pickText("시계 시각을 말해 보자.", "Say the time."),
  ];
}

/** "3시에서 2시간 뒤는 몇 시?": the hours counted on (or back) from the start, one at a time. */
function countHoursHints(problem: Problem, choice: string | null, last: string): HintSteps | null {
  const found = HOURS_FROM.exec(String(problem.promptKo ?? problem.prompt ?? ""));
  if (!found) return null;
  const from = Number(found[1]);
  const hours = Number(found[2]);
  const on = found[3] !== "전";
  const first = ((from + (on ? 0 : -2) + 12) % 12) + 1;
  const end = choice !== null ? last : pickText("마지막에 센 시각을 말해 보자.", "Say the time you land on.");
  // one hour is one count: nothing to go on counting
  if (hours === 1)
    return [
      pickText(`${from}시에서 시작해 보자.`, `Start at ${from} o'clock.`),
      on
        ? pickText(
            `${from}시부터 딱 한 시간만 세어 나가 보자.`,
            `From ${from} o'clock, count on just one hour.`,
          )
        : pickText(
            `${from}시부터 딱 한 시간만 거꾸로 세어 보자.`,
            `From ${from} o'clock, count back just one hour.`,
          ),
      end,
    ];
  return [
    pickText(`${from}시에서 시작해 보자.`, `Start at ${from} o'clock.`),
    on
      ? pickText(
          `${from}시부터 한 시간씩 ${HOURS_KO[hours] ?? hours} 번 세어 나가 보자: ${first}시, …`,
          `From ${from} o'clock, count on one hour at a time, ${countEn(hours, "time")}: ${first} o'clock, …`,
        )
      : pickText(
          `${from}시부터 한 시간씩 ${HOURS_KO[hours] ?? hours} 번 거꾸로 세어 보자: ${first}시, …`,
          `From ${from} o'clock, count back one hour at a time, ${countEn(hours, "time")}: ${first} o'clock, …`,
        ),
    end,
  ];
}

/** The steps kind for the figure when its steps fit the prompt, else the kind the task asks for, else none. */
function fittingStepKind(problem: Problem, kind: string): string | undefined {
  const subject = fitSubjectOf(problem);
  const silent = subject.prompt.trim() === "";
  const fits = (k: string) =>
    Object.hasOwn(PRE_READER_STEPS, k) &&
    (silent || !Object.hasOwn(PRE_READER_STEP_FITS, k) || PRE_READER_STEP_FITS[k](subject));
  if (fits(kind)) return kind;
  return TASK_STEP_KINDS.find(([k, reads]) => reads(subject) && fits(k))?.[0];
}

/** A sum a friend claims ("친구가 8 + 4 = 12라고 했어요"): the sum the friend told. */
const CLAIMED_SUM = /(\d+)\s*\+\s*(\d+)\s*=\s*(\d+)(?:이라고|라고)/;

/**
 * A ten frame of two numbers: the bigger filled up to ten, what is left added to ten, and a claimed
 * sum held against it. A sum under ten has nothing to fill and is counted on.
 */
function makeTenSteps(
  prompt: string,
  figure: Record<string, unknown> | undefined,
): readonly [string, string] | null {
  const a = Number(figure?.a);
  const b = Number(figure?.b);
  if (!Number.isInteger(a) || !Number.isInteger(b)) return null;
  if (a + b < 10) {
    const [one, two] = PRE_READER_STEPS["earlyop-together"];
    return [one, two];
  }
  const big = Math.max(a, b);
  const small = Math.min(a, b);
  const fill = 10 - big;
  const rest = a + b - 10;
  const claimed = CLAIMED_SUM.exec(prompt)?.[3];
  return [
    pickText(
      `${big}에 ${withParticle(fill, "을")} 더해 10을 채워 보자.`,
      `Add ${fill} to ${big} to make 10.`,
    ),
    claimed === undefined
      ? pickText(
          `10에 남은 ${withParticle(rest, "을")} 더해 보자.`,
          `Then add the rest of ${small}, which is ${rest}, to 10.`,
        )
      : pickText(
          `10에 남은 ${withParticle(rest, "을")} 더하고, 친구가 말한 ${withParticle(claimed, "와")} 같은지 보자.`,
          `Then add the rest of ${small}, which is ${rest}, to 10, and see if you get ${claimed}, the number your friend said.`,
        ),
  ];
}

/** Steps of a kind that read the prompt's own row, hand, place, picture or numbers; null where none fit. */
/** Shapes and colours a "neither" count names, with their English names. */
const NEITHER_NAMES: ReadonlyMap<string, string> = new Map([
  ["세모", "triangles"],
  ["네모", "squares"],
  ["동그라미", "circles"],
  ["빨간색", "red ones"],
  ["파란색", "blue ones"],
  ["노란색", "yellow ones"],
  ["초록색", "green ones"],
]);

/** "세모도 아니고 빨간색도 아닌 것": the first kind covered, then the second, the rest counted. */
function neitherSteps(prompt: string): string | null {
  const found = /(\S+)도 아니고 (\S+)도 아닌/.exec(prompt);
  const first = found ? NEITHER_NAMES.get(found[1]) : undefined;
  const second = found ? NEITHER_NAMES.get(found[2]) : undefined;
  if (!found || first === undefined || second === undefined) return null;
  const named = (word: string) => (word.endsWith("색") ? `${word}인 것` : word);
  return pickText(
    `${withParticle(named(found[1]), "을")} 모두 손으로 가리고, ${withParticle(named(found[2]), "도")} 가린 뒤 남은 것을 세어 보자.`,
    `Cover all the ${first} with your hand, cover the ${second} too, then count what is left.`,
  );
}

function ownSteps(
  stepKind: string,
  problem: Problem,
  figure: Record<string, unknown> | undefined,
): readonly [string, string] | null {
  const prompt = String(problem.promptKo ?? problem.prompt ?? "");
  switch (stepKind) {
    case "number-between": {
      const sides = BETWEEN_NUMBERS.exec(prompt);
      return betweenOf(sides && [Number(sides[1]), Number(sides[2])], false);
    }
    case "place":
      return placeSteps(prompt);
    case "row-count":
      return rowSteps(prompt);
    case "hands":
      return handSteps(prompt);
    case "countpad":
      return figure ? namedPictureSteps(problem, figure) : null;
    case "ordinal-mark":
      return figure ? ordinalSteps(problem, figure) : (flippedLineSteps(problem) ?? toldOrderSteps(prompt));
    case "seqpat-numbers":
      return figure ? betweenOf(blankSides(figure), true) : null;
    case "seqpat-front":
      return figure ? frontBlankSteps(figure) : null;
    case "bars-pattern":
      return figure ? barsPatternSteps(figure) : null;
    case "clock":
      return figure ? clockReadSteps(prompt, figure) : null;
    case "clockmake":
      return figure ? clockSetSteps(figure) : null;
    case "shapes":
    case "shapes-color":
      return figure && !showsTurnedShape(problem)
        ? [
            PRE_READER_STEPS[stepKind][0],
            neitherSteps(prompt) ?? "테두리를 따라 그려 보며 같은 모양을 하나씩 찾아보자.",
          ]
        : null;
    case "tenframe-goal":
      return typeof figure?.goal === "number"
        ? [
            PRE_READER_STEPS["tenframe-goal"][0],
            pickText(
              `빈칸을 하나씩 짚으며 ${withParticle(figure.goal, "이")} 적힌 주황색 칸까지 세어 보자.`,
              `Point to the empty cells one by one and count up to the orange cell marked ${figure.goal}.`,
            ),
          ]
        : null;
    case "numstrip-places": {
      const cards = CARDS_IN_PLACES.exec(prompt);
      if (!cards) return null;
      const [tens, ones] = [Number(cards[1]), Number(cards[2])];
      return [
        pickText(
          `십의 자리 ${withParticle(tens, "은")} 10이 ${tens}개라서 ${withParticle(tens * 10, "이")}야.`,
          `The ${tens} in the tens place is ${countEn(tens, "ten")}, so it is ${tens * 10}.`,
        ),
        pickText(
          `${withParticle(tens * 10, "과")} 낱개 ${withParticle(ones, "을")} 모은 수를 써 보자.`,
          `Write the number made from ${tens * 10} and ${ones} ones.`,
        ),
      ];
    }
    case "numstrip-rows-missing":
      return missingAddendSteps(prompt);
    case "numstrip-day":
      return daySteps(prompt);
    case "makeTen":
      return makeTenSteps(prompt, figure);
    case "earlyop-more":
      return moreThanSteps(prompt, figure);
    case "manip-order":
      return sizeOrderSteps(prompt);
    case "numstrip-rows": {
      // two rows differ once: how many apart, not how many each step
      const rows = Array.isArray(figure?.rows) ? figure.rows : [];
      const first = (drawsPictures(figure) ? PICTURE_ROW_STEPS : PRE_READER_STEPS)[stepKind][0];
      if (rows.length === 2) return [first, "두 줄을 견주어 몇 개 차이 나는지 보자."];
      return drawsPictures(figure) ? PICTURE_ROW_STEPS[stepKind] : null;
    }
    case "numstrip-rows-join":
    case "numstrip-rows-take":
      return drawsPictures(figure) ? PICTURE_ROW_STEPS[stepKind] : null;
    default:
      return null;
  }
}

/** "동생은 4개, 하늘이는 3개 더 많아요": the 4 counted first, then 3 more counted on from 4. */
function moreThanSteps(
  prompt: string,
  figure: Record<string, unknown> | undefined,
): readonly [string, string] | null {
  const found = MORE_THAN.exec(prompt);
  const groups = Array.isArray(figure?.groups) ? figure.groups.map(Number) : [];
  const [a, b] = groups;
  if (!found || groups.length !== 2 || Number(found[1]) !== b || !(a >= 1 && b >= 1)) return null;
  const counter = found[2];
  return [
    pickText(
      `먼저 ${withParticle(`${a}${counter}`, "을")} 하나씩 짚으며 세어 보자.`,
      `First point to the ${a} and count them, one by one.`,
    ),
    b === 1
      ? pickText(
          `1${counter} 더 많으니, ${a} 바로 다음 수를 세어 보자.`,
          `There is 1 more, so count one more after ${a}.`,
        )
      : pickText(
          `${b}${counter} 더 많으니, ${a} 다음부터 ${withParticle(`${b}${counter}`, "을")} 이어서 세어 보자: ${a + 1}, …`,
          `There are ${b} more, so count on ${b} from ${a}: ${a + 1}, …`,
        ),
  ];
}

const WEEKDAY_NAMES = "월화수목금토일";

/** "오늘이 화요일이야. 내일은 무슨 요일?": today's number, then the next or the one before. */
function daySteps(prompt: string): readonly [string, string] | null {
  const today = /오늘(?:이|은) ([월화수목금토일])요일/.exec(prompt);
  if (!today) return null;
  const n = WEEKDAY_NAMES.indexOf(today[1]) + 1;
  const day = WEEKDAY_EN[today[1]];
  const first =
    n === 1
      ? pickText("오늘은 월요일이고, 월요일은 1이야.", "Today is Monday, and Monday is 1.")
      : pickText(
          `월요일이 1이면 ${today[1]}요일은 ${withParticle(n, "이야")}.`,
          `If Monday is 1, then ${day} is ${n}.`,
        );
  return /어제|전날/.test(prompt)
    ? [
        first,
        pickText(
          `어제는 바로 앞의 수야. ${n} − 1을 구해 보자.`,
          `Yesterday is the number just before: work out ${n} − 1.`,
        ),
      ]
    : [
        first,
        pickText(
          `내일은 그다음 수야. ${n} + 1을 구해 보자.`,
          `Tomorrow is the next number: work out ${n} + 1.`,
        ),
      ];
}

/** The size a told order starts from ("작은 것부터", "점점 커지게"), said in both languages. */
const ORDER_STARTS: readonly (readonly [RegExp, string, string])[] = [
  [/작은 (?:것|수)부터|점점 커지게/, "작은", "smallest"],
  [/짧은 것부터|점점 길어지게/, "짧은", "shortest"],
  [/큰 (?:것|수)부터|점점 작아지게/, "큰", "biggest"],
  [/긴 것부터|점점 짧아지게/, "긴", "longest"],
];

/** An order by size: the smallest (or biggest) first, then the same among the ones left. */
function sizeOrderSteps(prompt: string): readonly [string, string] | null {
  // a life or growth told in order: its first stage, then the one after it
  if (/(?:자라는|되는|피는) 순서/.test(prompt))
    return [
      pickText(
        "맨 처음 모습을 찾아 첫째 자리에 놓아 보자.",
        "Find what it looks like at the very start and put it in the first spot.",
      ),
      pickText(
        "남은 것 중에서 바로 다음 모습을 다음 자리에 놓아 보자.",
        "From the ones left, put the stage that comes right after it in the next spot.",
      ),
    ];
  const start = ORDER_STARTS.find(([told]) => told.test(prompt));
  if (!start) return null;
  const [, size, most] = start;
  const [ko, en] = /수부터/.test(prompt) ? ["수를", "number"] : ["것을", "one"];
  return [
    pickText(
      `가장 ${size} ${ko} 찾아 첫째 자리에 놓아 보자.`,
      `Find the ${most} ${en} and put it in the first spot.`,
    ),
    pickText(
      `남은 것 중에서 가장 ${size} ${ko} 다음 자리에 놓아 보자.`,
      `From the ones left, put the ${most} ${en} in the next spot.`,
    ),
  ];
}

/** "4 + 2 + □ = 10": the given addends put together, then counted on to the sum. */
function missingAddendSteps(prompt: string): readonly [string, string] | null {
  const row = MISSING_ADDEND_ROW.exec(prompt);
  if (!row) return null;
  const addends = (row[1].match(/\d+/g) ?? []).map(Number);
  const total = Number(row[2]);
  const joined = addends.reduce((a, b) => a + b, 0);
  if (addends.length < 2 || joined > total) return null;
  const first = addends.slice(0, -1);
  const last = addends[addends.length - 1];
  const ko = `${first.map((n) => `${n}개`).join(", ")}와 ${last}개를`;
  const en = `the ${first.join(", the ")}${first.length > 1 ? "," : ""} and the ${last}`;
  return [
    pickText(`${ko} 모으면 몇 개인지 세어 보자.`, `Put ${en} together. How many is that?`),
    pickText(
      `${joined}에서 ${total}까지 몇 개 더 세면 되는지 보자.`,
      `Count on from ${joined} to ${total}. How many more is that?`,
    ),
  ];
}

/** Rows of a strip drawn as pictures (🍇, 🍑), not as plain circles. */
function drawsPictures(figure: Record<string, unknown> | undefined): boolean {
  const rows = Array.isArray(figure?.rows) ? (figure.rows as Record<string, unknown>[]) : [];
  return rows.some((row) => typeof row?.emoji === "string" && row.emoji !== "🔵");
}

/** The steps of a strip's rows where they draw pictures. */
const PICTURE_ROW_STEPS: Readonly<Record<string, readonly [string, string]>> = {
  "numstrip-rows": ["줄마다 그림이 몇 개인지 세어 보자.", "줄과 줄을 견주어 몇 개씩 달라지는지 보자."],
  "numstrip-rows-join": ["줄마다 그림이 몇 개인지 세어 보자.", "윗줄부터 다음 줄 그림까지 이어서 세어 보자."],
  "numstrip-rows-take": [
    "윗줄 그림을 하나씩 세어 보자.",
    "아랫줄 그림 수만큼 윗줄에서 가리고 남은 것을 세어 보자.",
  ],
};

/** Lines that handle things drawn: cleared away, covered, moved, touched, or counted one by one. */
const ACTS_ON_THINGS =
  /그림|치워|가리|가려|옮겨|손으로|만져|남은 것|하나씩 (?:세어|확인|놓아|나누어)|번갈아|나란히|끝을 맞춰/;

/** The second step where nothing is drawn and there are no choices to point at. */
export const PRE_READER_TOLD_STEP = "문제에 나온 수를 하나씩 소리 내어 말해 보자.";

/** The first number counted on (or back) from `from` toward `to`, then "…" where more follow. */
function countedOn(from: number, to: number, step: 1 | -1): string {
  return `${from + step}${Math.abs(to - from) > 1 ? ", …" : "."}`;
}

const TOLD_COMPARE = /(\d+)[와과] (\d+) 중에서 더 (큰|작은) 수/;
const TOLD_SUM = /^\s*(\d+)\s*([+−])\s*(\d+)\s*(?:=\s*[?□]|[은는] 얼마)/;
const TOLD_TEEN_SPLIT = /(\d+)(?:은|는) 10과 몇/;

/**
 * A number fact told with nothing drawn ("16 − 2 = ?", "14는 10과 몇?"): counted on or back from
 * its first number, a teen split at its ten. Null where the prompt tells no such fact.
 */
function toldNumberSteps(prompt: string): readonly [string, string] | null {
  const teen = TOLD_TEEN_SPLIT.exec(prompt);
  if (teen) {
    const n = Number(teen[1]);
    if (n <= 10 || n >= 20) return null;
    return [
      pickText("10에서 시작해 보자.", "Start at 10."),
      pickText(
        `10 다음부터 ${n}까지 이어 세어 보자: ${countedOn(10, n, 1)} 몇 번 세었는지 말해 보자.`,
        `Count on from 10 up to ${n}: ${countedOn(10, n, 1)} How many numbers did you say?`,
      ),
    ];
  }
  const compared = TOLD_COMPARE.exec(prompt);
  if (compared) {
    const low = Math.min(Number(compared[1]), Number(compared[2]));
    const from = low >= 10 ? 10 : 1;
    return [
      pickText(
        `${from}부터 차례로 세어 보자: ${from + 1}, ${from + 2}, …`,
        `Count up in order from ${from}: ${from + 1}, ${from + 2}, …`,
      ),
      compared[3] === "큰"
        ? pickText(
            "차례로 셀 때 나중에 나오는 수가 더 커.",
            "When you count in order, the number that comes later is bigger.",
          )
        : pickText(
            "차례로 셀 때 먼저 나오는 수가 더 작아.",
            "When you count in order, the number that comes first is smaller.",
          ),
    ];
  }
  const sum = TOLD_SUM.exec(prompt);
  if (!sum) return null;
  const a = Number(sum[1]);
  const b = Number(sum[3]);
  const plus = sum[2] === "+";
  if (!plus && b === 10 && a > 10 && a < 20)
    return [
      pickText(`${withParticle(a, "을")} 10과 낱개로 갈라 보자.`, `Split ${a} into 10 and some ones.`),
      pickText(
        "10을 빼면 낱개만 남아. 낱개가 몇 개인지 보자.",
        "Take away the 10 and only the ones are left. How many ones are there?",
      ),
    ];
  if (b < 1 || b > 5 || (!plus && b > a)) return null;
  const to = plus ? a + b : a - b;
  return [
    pickText(`${a}에서 시작해 보자.`, `Start at ${a}.`),
    plus
      ? pickText(
          `${a} 다음부터 ${HOURS_KO[b]} 번 이어 세어 보자: ${countedOn(a, to, 1)}`,
          `From ${a}, count on ${b}: ${countedOn(a, to, 1)}`,
        )
      : pickText(
          `${a}에서 ${HOURS_KO[b]} 번 거꾸로 세어 보자: ${countedOn(a, to, -1)}`,
          `From ${a}, count back ${b}: ${countedOn(a, to, -1)}`,
        ),
  ];
}

/** Figures that show two sets to pair one by one; a pairing line speaks only on these. */
const PAIRED_KINDS: ReadonlySet<string> = new Set(["twoset", "match", "conserve", "hands", "earlyop"]);

/**
 * Three pre-reader steps; speech is a copy of the card's three speech lines, which stand only where
 * `speechFits` (else the general card's lines do).
 */
export function preReaderHints(problem: Problem, speech: readonly string[], speechFits = true): HintSteps {
  const figure = problem.figure as Record<string, unknown> | undefined;
  const kind = typeof figure?.kind === "string" ? figure.kind : "";
  const free = kind !== "manip" && (!Array.isArray(problem.choices) || problem.choices.length === 0);
  // with nothing drawn, things are not cleared or counted one by one, and with no choices either nothing is pointed at
  const drawn = kind !== "" || (typeof problem.visual === "string" && problem.visual.trim() !== "");
  const handled = (line: string) => !drawn && (ACTS_ON_THINGS.test(line) || (free && /짚/.test(line)));
  // a line about the picture, or about moving or pairing what it shows, speaks only where there is one
  const spoken = (line: string | undefined, general: string) =>
    line === undefined ||
    (kind === "" && /그림|옮겨|짝|남는/.test(line)) ||
    (!PAIRED_KINDS.has(kind) && /짝|남는/.test(line)) ||
    handled(line)
      ? general
      : line;
  const general: readonly [string, string] = [
    handled(PRE_READER_GENERAL_STEPS[0]) ? PRE_READER_TOLD_STEP : PRE_READER_GENERAL_STEPS[0],
    PRE_READER_GENERAL_STEPS[1],
  ];
  const [second, picked] = speechFits
    ? [spoken(speech[1], general[0]), spoken(speech[2], general[1])]
    : general;
  // with no choices on the screen there is nothing to pick
  const third = free && picked === PRE_READER_GENERAL_STEPS[1] ? PRE_READER_FREE_STEP : picked;
  const choice = rightChoiceText(problem);
  const last = choice !== null ? rightChoiceStep(problem, choice) : third;
  if (kind === "numstrip" && problem.tag === "x-prev") {
    const rows = Array.isArray(figure?.rows) ? figure.rows : [];
    const first = rows[0] as Record<string, unknown> | undefined;
    const p = first && typeof first === "object" ? first.n : undefined;
    if (typeof p === "number" && Number.isFinite(p)) {
      const m = Math.max(0, p - 1);
      return [
        pickText(`손가락으로 ${withParticle(p, "을")} 짚어 보자.`, `Point to ${p} with your finger.`),
        pickText(
          `마지막 동그라미를 가리면 ${p}보다 하나 작은 수가 보여.`,
          `Cover the last circle and the number one less than ${p} shows.`,
        ),
        pickText(
          `남은 동그라미는 ${m}개야. 보기에서 ${withParticle(m, "을")} 눌러 보자.`,
          `There are ${countEn(m, "circle")} left. Tap ${m} in the choices.`,
        ),
      ];
    }
  }
  const counted =
    countByHints(problem, choice, last) ??
    countStepsHints(problem, choice, last) ??
    countHoursHints(problem, choice, last) ??
    spokenTimeHints(problem, choice, last) ??
    daysUntilHints(problem, choice, last) ??
    jumpHints(problem, choice, last) ??
    missingAddendHints(problem, choice, last);
  if (counted) return counted;
  const continued = continuedRowSteps(problem, figure);
  if (continued)
    return [
      continued[0],
      continued[1],
      choice !== null ? last : pickText("빈칸에 올 수를 말해 보자.", "Say the number for the blank."),
    ];
  const stepKind = fittingStepKind(problem, stepKindOf(problem, figure, kind));
  if (stepKind !== undefined) {
    const [one, two, three] = PRE_READER_STEPS[stepKind];
    const own = ownSteps(stepKind, problem, figure);
    const end =
      choice === null && three !== undefined
        ? ((stepKind === "manip-sort" ? sortCheckStep(figure) : null) ?? three)
        : last;
    return own ? [own[0], own[1], end] : [one, two, end];
  }
  const told = drawn ? null : toldNumberSteps(String(problem.promptKo ?? problem.prompt ?? ""));
  if (told) return [told[0], told[1], last];
  return [kind === "" ? PRE_READER_LISTEN_STEP : PRE_READER_FALLBACK_STEP, second, last];
}

/** A sort's last look names its groups by their labels: "땅 모임과 물 모임에 서로 섞인 것이 없는지 보자." */
function sortCheckStep(figure: Record<string, unknown> | undefined): string | null {
  const targets = Array.isArray(figure?.targets) ? (figure.targets as { label?: unknown }[]) : [];
  const labels = targets.map((t) => (typeof t.label === "string" ? t.label.trim() : ""));
  if (labels.length < 2 || labels.some((l) => l === "")) return null;
  const ko =
    labels.length === 2
      ? `${withParticle(`${labels[0]} 모임`, "과")} ${labels[1]} 모임에`
      : `${labels.join(", ")} 모임에`;
  const en =
    labels.length === 2
      ? `the ${labels[0]} group and the ${labels[1]} group`
      : `the groups ${joinEn(labels)}`;
  return pickText(`${ko} 서로 섞인 것이 없는지 보자.`, `Check that nothing is mixed up between ${en}.`);
}

function textsOf(value: unknown): string[] {
  return Array.isArray(value) ? value.filter((v): v is string => typeof v === "string" && v !== "") : [];
}

/** Method, reason and mix-up texts of a workbook question (older question records keep steps and check). */
export function workbookTexts(entry: WorkbookEntry): {
  method: string;
  reason: string;
  misconception: string;
} {
  const q = entry.question as unknown as Record<string, unknown>;
  const steps = textsOf(q.steps);
  const method = textsOf(q.method)[0] ?? steps[0] ?? "";
  const reason = textsOf(q.reason)[0] ?? (typeof q.check === "string" ? q.check : (steps[1] ?? ""));
  const misconception = typeof q.misconception === "string" ? q.misconception : "";
  return { method, reason, misconception };
}

function safeWorkbookEntry(problem: Problem): WorkbookEntry | undefined {
  try {
    return workbookEntryFor(problem);
  } catch {
    return undefined;
  }
}

/** Steps for rounding to the nearest hundred or ten where the prompt names no rounding rule. */
export const NEAREST_ROUND_STEPS: readonly [string, string] = [
  "수가 어느 두 몇백(몇십) 사이에 있는지 찾아요.",
  "수직선에서 두 수 가운데 더 가까운 쪽을 골라요.",
];

/** A rounding problem whose prompt names none of 올림, 버림, 반올림: the hint names none either. */
function roundsToNearest(problem: Problem, typeKey: string): boolean {
  const prompt = String(problem.promptKo ?? problem.prompt);
  // a calculation to estimate takes its card's own lines
  // a way of estimating chosen for a situation is not rounded to the nearest yet
  return typeKey === "number.round" && !/올림|버림|반올림|어림 방법|\d\s*[×÷+−]\s*\d/.test(prompt);
}

/** Card lines that hold only when the prompt has what they open with ("괄호가 있으면" needs a bracket). */
const CONDITIONAL_LINES: readonly (readonly [RegExp, RegExp])[] = [
  [/^괄호가 있으면/, /[(（]/],
  // which length the side matches is the answer where that is what the prompt asks
  [/^옆면의 가로는 밑면의 둘레/, /^(?![\s\S]*무엇과 같)/],
];

function linesThatHold(steps: readonly string[], problem: Problem): readonly string[] {
  // a bracket may be in a choice the child works out
  const prompt = [problem.promptKo ?? problem.prompt ?? "", ...(problem.choices ?? []).map(String)].join(
    "\n",
  );
  return steps.filter((line) =>
    CONDITIONAL_LINES.every(([opens, needs]) => !opens.test(line) || needs.test(prompt)),
  );
}

/** Shapes an inclusion statement names, with their English names. */
const INCLUDED_SHAPES: ReadonlyMap<string, string> = new Map([
  ...SHAPE_WORDS,
  ["직육면체", "rectangular prism"],
  ["정육면체", "cube"],
  ["이등변삼각형", "isosceles triangle"],
  ["직각삼각형", "right triangle"],
]);

/** "직육면체는 언제나 정육면체일까?", "정사각형은 직사각형이라고 할 수 있을까?": is every X a Y. */
const INCLUSION_STATEMENT = /^\s*(\S+?)(?:은|는)\s+(?:언제나\s+)?(\S+?)(?:이라고|라고|일까)/;

const withArticle = (name: string) => `${/^[aeiou]/.test(name) ? "an" : "a"} ${name}`;

/**
 * An inclusion statement's first steps in its own direction: what the named shape needs, then
 * whether every shape of the other name has it (a cube asked of every rectangular prism, not the
 * other way round). Null where the statement names a shape it does not know.
 */
function inclusionSteps(problem: Problem): readonly [string, string] | null {
  const prompt = String(problem.promptKo ?? problem.prompt ?? "").replace(/\s+/g, " ");
  const found = INCLUSION_STATEMENT.exec(prompt);
  if (!found) return null;
  const [, each, named] = found;
  const eachEn = INCLUDED_SHAPES.get(each);
  const namedEn = INCLUDED_SHAPES.get(named);
  if (eachEn === undefined || namedEn === undefined) return null;
  return [
    pickText(
      `${withParticle(named, "이")} 되는 조건을 먼저 적어요.`,
      `First write down what a shape needs in order to be ${withArticle(namedEn)}.`,
    ),
    pickText(
      `${withParticle(each, "이")} 언제나 그 조건을 모두 갖추는지 하나씩 견주어요.`,
      `Check whether every ${eachEn} meets all of those conditions.`,
    ),
  ];
}

/** "한 줄에 7개씩 … 다섯째 줄의 왼쪽에서 5번째": the full rows before it, then the place in its own row. */
const SEAT_IN_ROWS = /번부터 차례로[\s\S]*?한 줄에 (\d+)개씩[\s\S]*?([가-힣]+째) 줄의 왼쪽에서 (\d+)번째/;

function seatNumberSteps(problem: Problem): HintSteps | null {
  const found = SEAT_IN_ROWS.exec(String(problem.promptKo ?? problem.prompt ?? ""));
  if (!found) return null;
  const [, each, rowName, seat] = found;
  const row = Array.from({ length: 10 }, (_, i) => i + 1).find((i) => koreanOrdinal(i) === rowName);
  if (row === undefined || row < 2) return null;
  const full = row - 1;
  const product = `${each} × ${full}`;
  return [
    pickText(
      `${rowName} 줄 앞에는 꽉 찬 줄이 ${full}줄 있어요.`,
      `Before the ${ordinalEn(row)} row there ${full === 1 ? "is" : "are"} ${countEn(full, "full row")}.`,
    ),
    pickText(
      `앞의 ${full}줄에는 모두 ${product}개가 있어요.`,
      `The ${full === 1 ? "row" : `${full} rows`} before it ${full === 1 ? "holds" : "hold"} ${product} in all.`,
    ),
    pickText(
      `앞의 ${full}줄에 있는 수 ${withParticle(product, "를")} 구하고, ${withParticle(seat, "를")} 더해 보자.`,
      `Work out ${product} for the ${full === 1 ? "row" : "rows"} before it, then add ${seat}.`,
    ),
  ];
}

/** Bar lengths that repeat a block of at least two (2, 4, 2, 4, 2): the lengths and the block's length. */
function barsRepeat(figure: Record<string, unknown> | undefined): { lens: number[]; period: number } | null {
  const lens = Array.isArray(figure?.lens) ? figure.lens.map(Number) : [];
  if (lens.length < 3 || lens.some((n) => !Number.isInteger(n) || n < 1)) return null;
  for (let period = 2; period < lens.length; period++)
    if (lens.every((n, i) => i < period || n === lens[i - period])) return { lens, period };
  return null;
}

/** "2, 4, 2, 4, 2칸": the lengths said in order, then what always comes after the last one. */
function barsPatternSteps(figure: Record<string, unknown>): readonly [string, string] | null {
  const found = barsRepeat(figure);
  if (!found) return null;
  const { lens, period } = found;
  const last = lens[lens.length - 1];
  const block = lens.slice(0, period);
  return [
    pickText(
      `막대는 ${lens.join(", ")}칸이야. 같은 길이가 되풀이돼.`,
      `The bars are ${joinEn(lens.map(String))} cells long. The lengths repeat.`,
    ),
    block.filter((n) => n === last).length === 1
      ? pickText(
          `앞에서 ${last}칸 막대를 찾아, 바로 다음 막대가 몇 칸인지 보자.`,
          `Find a bar of ${last} cells earlier on. How long is the bar right after it?`,
        )
      : pickText(
          `${block.join(", ")}칸이 한 묶음이야. 마지막 막대 다음에는 묶음의 어느 막대가 올지 보자.`,
          `${joinEn(block.map(String))} cells make one block. See which bar of the block comes after the last one.`,
        ),
  ];
}

/** Steps read from the statement itself where the card's lines speak of it in general. */
function ownCardSteps(problem: Problem): readonly string[] | null {
  return LINE_TASKS.inclusion(fitSubjectOf(problem)) ? inclusionSteps(problem) : null;
}

/** Three hint steps for the problem and the tag of the child's last wrong choice. */
export function hintLadder(problem: Problem, choiceTag?: string | null): HintSteps {
  // animals are counted in 마리 and the first place is 첫 번째, whichever table wrote the step
  const [a, b, c] = ladderSteps(problem, choiceTag);
  // a Korean step is shown as written; in English it is still the key of its entry
  const korean = currentLanguage() === "ko";
  const fitStep = (step: string) => {
    const fitted = fitOrdinals(fitCounters(step));
    return korean ? spaceUnits(fitted) : timeUnitsInWords(fitted);
  };
  return [fitStep(a), fitStep(b), fitStep(c)];
}

function ladderSteps(problem: Problem, choiceTag?: string | null): HintSteps {
  const entry = safeWorkbookEntry(problem);
  if (entry) {
    const { method, reason } = workbookTexts(entry);
    const target = localizeText(entry.question.target);
    return [
      pickText(`먼저 찾아볼 것: ${target}.`, `First, look for: ${target}.`),
      localizeText(method),
      localizeText(reason),
    ];
  }
  const card = strategyCardFor(problem);
  const triangular = triangularHints(problem);
  if (triangular) {
    const first = misconceptionHint(choiceTag);
    return first ? [first, triangular[1], triangular[2]] : triangular;
  }
  const seat = seatNumberSteps(problem);
  if (seat) {
    const first = misconceptionHint(choiceTag);
    return first ? [first, seat[1], seat[2]] : seat;
  }
  const speech = card.preReader?.speech;
  if (Array.isArray(speech) && speech.length > 0)
    return preReaderHints(problem, [...speech], preReaderSpeechFits(card.typeKey, problem));
  const hard = hardTagHint(problem);
  const tagged = misconceptionHint(choiceTag);
  const steps =
    ownCardSteps(problem) ??
    (roundsToNearest(problem, card.typeKey) ? NEAREST_ROUND_STEPS : linesThatHold(card.steps, problem));
  const first = tagged ?? hard ?? steps[0] ?? "";
  const second = tagged === null && hard !== null ? (steps[0] ?? "") : (steps[1] ?? "");
  return [first, second, typeKeyHint(problem, card.typeKey)];
}

/** The misconception tag of the first tagged choice among the picked ones, or null. */
export function choiceTagOf(problem: Problem, picked: readonly number[]): string | null {
  const tags = Array.isArray(problem.choiceTags) ? problem.choiceTags : [];
  for (const n of picked) {
    const tag = tags[n - 1];
    if (typeof tag === "string" && tag !== "") return tag;
  }
  return null;
}
