// The concrete third hint step: one first action on this very problem, naming its own numbers.

import { countEn } from "../core/countEn";
import { joinEn, joinListEn } from "../core/listText";
import { withParticle } from "../core/particles";
import { currentLanguage, pickText } from "../core/settings";
import { nativeNumeral } from "../core/speechText";
import { WEEKDAY_EN } from "../core/weekdays";
import {
  ALWAYS_WORDS,
  comparedUncalculated,
  fitSubjectOf,
  mistakeFromGivenStart,
  mistakenCalculation,
  partsCounted,
  ratioGap,
  twoUnitsOfOneKind,
} from "../engine/cardFit";
import { fractionWithParticle, gcd } from "../engine/helperKit";
import { KOREAN_COUNT_WORDS, numberToWords, ordinalEn } from "../engine/numberWords";
import type { Problem } from "../engine/types";
import { explainProblem } from "../solutions";

const OPERATOR_UNITS = [
  "cm²",
  "m²",
  "cm³",
  "m³",
  "cm",
  "mm",
  "km",
  "m",
  "kg",
  "g",
  "L",
  "mL",
  "°",
  "개",
  "명",
  "원",
];
/** Counters read with their number ("5봉지", "3층"): a number never loses what it counts. */
const COUNTERS = [
  "층",
  "봉지",
  "상자",
  "묶음",
  "조각",
  "도막",
  "송이",
  "모둠",
  "접시",
  "판",
  "통",
  "병",
  "컵",
  "줄",
  "대",
  "칸",
  "켤레",
  "주일",
  "주",
  "달",
  "년",
  "개월",
];
const NUMBER_UNITS = [
  ...OPERATOR_UNITS,
  "시간",
  "시",
  "분",
  "초",
  "min",
  "s",
  "minutes",
  "minute",
  "seconds",
  "second",
  "장",
  "권",
  "자루",
  "마리",
  "%",
  ...COUNTERS,
];

/** How many of the smaller unit make one of the larger. */
const UNIT_SIZES: Readonly<Record<string, number>> = {
  "km>m": 1000,
  "m>cm": 100,
  "cm>mm": 10,
  "kg>g": 1000,
  "L>mL": 1000,
  "시간>분": 60,
  "분>초": 60,
  "min>s": 60,
  "minute>second": 60,
  "minute>seconds": 60,
  "minutes>second": 60,
  "minutes>seconds": 60,
};

const UNIT_NAMES_EN: Readonly<Record<string, string>> = {
  m: "meters",
  cm: "centimeters",
  mm: "millimeters",
  g: "grams",
  mL: "milliliters",
  s: "seconds",
  second: "seconds",
};

/** The smaller units that follow a larger one in one measure ("4 m 63 cm", "11시 10분"). */
const PART_UNITS: Readonly<Record<string, readonly string[]>> = {
  km: ["m"],
  m: ["cm"],
  cm: ["mm"],
  kg: ["g"],
  L: ["mL"],
  시간: ["분"],
  시: ["분"],
  분: ["초"],
  min: ["s"],
  minutes: ["seconds", "second"],
  minute: ["seconds", "second"],
};
const OPERATORS = ["+", "−", "×", "÷"];

/** First action of each olympiad strategy. */
export const OLYMPIAD_HINTS: Readonly<Record<string, string>> = {
  "olympiad.enumerate": "가장 작은 경우부터 시작해서, 될 수 있는 경우만 차례로 빠짐없이 써 보자.",
  "olympiad.reverse": "마지막 결과를 한 줄에 쓰고, 바로 앞에서 한 계산 하나만 거꾸로 되돌려 보자.",
  "olympiad.periodic": "처음 수가 다시 나올 때까지만 써 보고, 가장 짧게 되풀이되는 부분에 표시해 보자.",
  "olympiad.pigeonhole": "종류마다 목표보다 하나씩 적게 넣어서, 아직 안 되는 가장 나쁜 경우를 만들어 보자.",
  "olympiad.extremal": "두 후보 사이에서 하나만 바꿔 보고, 값이 어느 쪽으로 움직이는지 비교해 보자.",
  "olympiad.invariant":
    "작은 예로 허용된 움직임을 한 번 해 보고, 전과 후에 그대로인 것(홀짝, 색 차이, 나머지)에 표시해 보자.",
  "olympiad.coloring":
    "조각 하나를 판 위에 그려 덮는 검정 칸과 흰 칸의 수를 적고, 남은 칸도 색깔별로 세어 보자.",
  "olympiad.cuts":
    "선을 1개, 2개, 3개 그었을 때의 조각 수를 표에 적고, 새 선마다 몇 조각이 늘어나는지 써 보자.",
  "olympiad.painted-cube":
    "작은 정육면체 하나를 골라 꼭짓점, 모서리, 면, 안쪽 중 어디에 있는지 적고, 칠해진 면의 수를 옆에 써 보자.",
  "olympiad.number-theory":
    "나머지를 먼저 빼고, 그 수가 무엇으로 나누어떨어져야 하는지 한 줄로 다시 써 보자.",
  "olympiad.logic": "조건 하나를 화살표나 표의 한 줄로 바꾸고, 그 조건에 어긋나는 후보부터 지워 보자.",
  "olympiad.geometry-count": "가장 작은 경우부터 하나씩 늘려 가며, 경우마다 몇 개인지 따로 써 보자.",
  "olympiad.structure": "처음 것과 마지막 것을 먼저 짝짓고, 두 수의 합이 얼마인지 확인해 보자.",
  "olympiad.model": "모두 같다고 생각해 보거나, 하나당 양으로 표의 첫 줄을 만들어 보자.",
  "olympiad.game": "돌이 아주 조금 남은 경우를 직접 해 보고, 차례인 사람이 지는 자리 하나에 표시해 보자.",
  "olympiad.double-count":
    "첫째 조건과 둘째 조건을 동그라미 두 개로 그리고, 둘 다 맞는 경우를 가운데에 먼저 써 보자.",
  "olympiad.narrow": "한 번 확인해서 나올 수 있는 결과를 모두 쓰고, 결과마다 후보가 몇 개 남는지 세어 보자.",
};

/** Hints for prompts without any number, by key family. */
export const NO_NUMBER_HINTS = {
  fraction: "두 분수의 분모를 보고, 조각의 크기가 같은지 먼저 살펴보자.",
  decimal: "소수점을 가운데에 두고 일의 자리, 소수 첫째 자리, 소수 둘째 자리를 한 줄로 써 보자.",
  ratio: "기준이 되는 양에 밑줄을 긋고, 짝이 되는 양을 위아래로 나란히 써 보자.",
  word: "처음과 바뀐 것, 또는 부분과 전체를 세 칸짜리 막대로 간단히 그려 보자.",
  data: "묻는 것 하나만 찾아서, 그 값과 단위를 옆에 써 보자.",
  graphKind:
    "보기의 그래프마다 무엇을 잘 보여 주는지 옆에 쓰고, 문제가 보여 주려는 것과 맞는 것을 골라 보자.",
  geometry: "묻는 변이나 각, 면 하나를 그림에 표시하고, 필요한 성질만 써 보자.",
  choices: "첫 번째 보기부터 조건에 맞으면 ○, 맞지 않으면 ×를 표시해 보자.",
  claimAlways: "문제의 말이 언제나 맞는지 보고, 맞지 않는 예가 하나라도 있으면 ❌를 골라 보자.",
  claim: "문제의 말이 맞는지 따져 보고, 맞으면 ⭕, 틀리면 ❌를 골라 보자.",
  claimCan: "그런 예를 하나라도 그려 보거나 찾을 수 있으면 ⭕, 하나도 없으면 ❌를 골라 보자.",
  link: "주어진 것 하나와 구할 것 하나를 잇는 식을 하나 쓰거나, 간단한 그림을 그려 보자.",
} as const;

/** Korean-only figure texts. */
export const FIGURE_TEXTS = {
  triPlain: "주어진 변과 각을 그림 위에 하나씩 써 보자.",
  cube: "맨 아래층부터 위로 한 층씩, 층마다 몇 개인지 세어서 써 보자.",
  angleVertical: "마주 보는 두 각이 같다는 것을 먼저 표시하고, 한 쌍만 짝지어 보자.",
  angleAdjacent: "한 직선 위에 있는 두 각을 더하면 180°라는 것을 먼저 써 보자.",
  angleProtractor: "한 변이 각도기의 0° 선에 맞고, 꼭짓점이 각도기의 가운데 점에 있는지 먼저 확인해 보자.",
  angleUnread: "직각(90°)과 견주어 더 넓은지 좁은지 먼저 정해 보자. 공책의 모서리를 대어 봐도 좋아.",
} as const;

function isDigit(ch: string | undefined): boolean {
  return ch !== undefined && ch >= "0" && ch <= "9";
}

function skipSpaces(s: string, i: number): number {
  let j = i;
  while (s[j] === " ") j++;
  return j;
}

/** Words that open with a unit but name none ("10 초과", "7분의 3"). */
const NOT_UNITS = ["초과", "분의"];

/** The longest unit of the list that starts at i, or "". */
function unitAt(s: string, i: number, units: readonly string[]): string {
  let best = "";
  for (const u of units) if (u.length > best.length && s.startsWith(u, i)) best = u;
  if (best && NOT_UNITS.some((w) => w.startsWith(best) && s.startsWith(w, i))) return "";
  // a Latin unit is a word of its own ("5 g", never the "g" of "5 gives")
  const next = s[i + best.length] ?? "";
  return /[A-Za-z]/.test(best) && /[A-Za-z]/.test(next) ? "" : best;
}

/** End of the digits starting at i. */
function digitsEnd(s: string, i: number): number {
  let j = i;
  while (isDigit(s[j])) j++;
  return j;
}

/** End of a number with an optional decimal part, starting at a digit at i. */
function decimalEnd(s: string, i: number): number {
  let j = digitsEnd(s, i);
  if (s[j] === "." && isDigit(s[j + 1])) j = digitsEnd(s, j + 1);
  return j;
}

/** How many zeros a number text ends in ("300" → 2). */
function trailingZeros(n: string): number {
  return /0*$/.exec(n)?.[0].length ?? 0;
}

/** Up to four number texts of the prompt, each followed directly by its unit. */
export function promptNumbers(prompt: string): string[] {
  const s = String(prompt ?? "");
  const out: string[] = [];
  let i = 0;
  while (i < s.length && out.length < 4) {
    if (!isDigit(s[i]) || isDigit(s[i - 1])) {
      i++;
      continue;
    }
    let end = wholeNumberEnd(s, i, decimalEnd(s, i));
    // a mixed number ("2 2/8") is one number with its fraction
    const mixed = /^ (\d+) ?\/ ?\d/.exec(s.slice(end));
    if (mixed?.[1] && digitsEnd(s, i) === end) end += 1 + mixed[1].length;
    const afterSpaces = skipSpaces(s, end);
    if (s[afterSpaces] === "/") {
      const denStart = skipSpaces(s, afterSpaces + 1);
      if (isDigit(s[denStart])) end = digitsEnd(s, denStart);
    }
    // a fraction said in words ("7분의 4") is one number with its numerator
    if (s.startsWith("분의", end)) {
      const top = skipSpaces(s, end + 2);
      if (isDigit(s[top])) end = digitsEnd(s, top);
      else if (s[top] === "□") end = top + 1;
    }
    const unitStart = skipSpaces(s, end);
    // "How many 0.01s": an s right after the number makes it plural, it is no second
    const unit = s[unitStart] === "s" && unitStart === end ? "" : unitAt(s, unitStart, NUMBER_UNITS);
    let text = s.slice(i, end) + unit;
    i = unit ? unitStart + unit.length : end;
    // a measure in two units ("4 m 63 cm", "11시 10분") is one operand
    const partStart = skipSpaces(s, i);
    if (unit && partStart > i && isDigit(s[partStart])) {
      const partEnd = decimalEnd(s, partStart);
      const partUnitAt = skipSpaces(s, partEnd);
      const partUnit = unitAt(s, partUnitAt, NUMBER_UNITS);
      if (partUnit && (PART_UNITS[unit] ?? []).includes(partUnit)) {
        text += ` ${s.slice(partStart, partEnd)}${partUnit}`;
        i = partUnitAt + partUnit.length;
      }
    }
    out.push(text);
  }
  return out;
}

type Operation = { a: string; op: string; b: string };

/** A signed number with an optional decimal part at i: its end, or -1. */
function signedNumberEnd(s: string, i: number): number {
  const start = s[i] === "-" ? i + 1 : i;
  if (!isDigit(s[start])) return -1;
  return decimalEnd(s, start);
}

/** The nearest character before i that is not a space. */
function before(s: string, i: number): string {
  let j = i - 1;
  while (j >= 0 && s[j] === " ") j--;
  return j >= 0 ? s[j] : "";
}

/** Whether the number at i is the numerator of a fraction said in words ("9분의 1"). */
function afterFractionWord(s: string, i: number): boolean {
  let j = i - 1;
  while (j >= 0 && s[j] === " ") j--;
  return s.slice(j - 1, j + 1) === "분의";
}

/**
 * The leftmost "A [unit] op B [unit]" of the prompt that stands on its own (never "6 + 8" of
 * "□ × 6 + 8", where the sum is not the first thing to work out).
 */
export function promptOperation(prompt: string): Operation | null {
  const s = String(prompt ?? "");
  for (let i = 0; i < s.length; i++) {
    if (isDigit(s[i - 1]) || (s[i - 1] === "." && isDigit(s[i - 2]))) continue;
    const aEnd = signedNumberEnd(s, i);
    if (aEnd < 0) continue;
    const unit = unitAt(s, aEnd, OPERATOR_UNITS);
    const opAt = skipSpaces(s, aEnd + unit.length);
    const op = s[opAt];
    if (!op || !OPERATORS.includes(op)) continue;
    const bStart = skipSpaces(s, opAt + 1);
    const bEnd = signedNumberEnd(s, bStart);
    if (bEnd < 0) continue;
    // a factor of a product on either side is worked out before the sum
    const after = s[skipSpaces(s, bEnd + unitAt(s, bEnd, OPERATOR_UNITS).length)] ?? "";
    const factorAfter = (op === "+" || op === "−") && (after === "×" || after === "÷");
    // an operation shown with its result ("11 × 11 = 121") is given, not to be worked out
    const resultAt = skipSpaces(s, skipSpaces(s, bEnd + unitAt(s, bEnd, OPERATOR_UNITS).length) + 1);
    if (after === "=" && isDigit(s[resultAt])) continue;
    // a numerator or denominator is part of a fraction, not an operand of its own
    const inFraction =
      before(s, i) === "/" ||
      s[skipSpaces(s, bEnd)] === "/" ||
      afterFractionWord(s, i) ||
      s.startsWith("분의", skipSpaces(s, bEnd)) ||
      // the whole part of a mixed number ("5 − 4 2/3")
      /^\s+\d+\s*\//.test(s.slice(aEnd)) ||
      /^\s+\d+\s*\//.test(s.slice(bEnd));
    // a part of a measure in two units ("2m 40cm + 1m 30cm") is no operand of its own
    const bUnit = unitAt(s, bEnd, OPERATOR_UNITS);
    const compound =
      /\d\s*[a-zA-Z]+\s*$/.test(s.slice(0, i)) ||
      (bUnit !== "" && /^\s+\d/.test(s.slice(bEnd + bUnit.length)));
    if (before(s, i) === "×" || before(s, i) === "÷" || factorAfter || inFraction || compound) continue;
    return { a: s.slice(i, aEnd), op, b: s.slice(bStart, bEnd) };
  }
  return null;
}

/**
 * A sum of equal addends ("9 + 9 + 9") in an item that writes a product: a repeated addition. Addends
 * that are a quotient's divisor or a product's factor ("55 ÷ 5 + 5 × 2"), or a bracket's inside, are no such sum.
 */
export function repeatedAddend(prompt: string): string | null {
  const s = String(prompt ?? "");
  if (!/×|곱|times/.test(s)) return null;
  // the whole sum, never a part of a longer one nor a bracket's inside ("(9 + 9) × 3")
  const found = /(?<![\d.]|[×÷/+(]\s*)(\d+(?:\.\d+)?)(?:\s*\+\s*\1(?![\d.]))+(?!\s*[×÷/+)])/.exec(s);
  return found ? found[1] : null;
}

function repeatedAdditionHint(addend: string): string {
  return pickText(
    `더한 ${withParticle(addend, "을")} 하나씩 짚으며 몇 번 더했는지 세어 보자. 그 횟수만큼 ${addend}씩 묶으면 곱셈이 돼.`,
    `Point to each ${addend} and count how many times it is added. That many groups of ${addend} make the multiplication.`,
  );
}

/** Beyond this many groups (or with none) a drawing is no first step. */
const DRAWN_GROUPS_MAX = 12;

function operationHint({ a, op, b }: Operation): string {
  switch (op) {
    case "+":
      // numbers up to 10 have no places to line up: the second is counted on from the first
      if (Number(a) <= 10 && /^\d$/.test(b))
        return pickText(
          `${withParticle(a, "에서")} 시작해서 ${b}만큼 이어 세어 보자.`,
          `Start at ${a} and count on ${b}.`,
        );
      return pickText(
        `${a} 더하기 ${b}에서 두 수를 같은 자리끼리 놓고, 일의 자리부터 한 자리만 먼저 더해 보자.`,
        `For ${a} + ${b}, line up the places and add just the ones place first.`,
      );
    case "−":
      if (Number(a) <= 10 && /^\d$/.test(b))
        return pickText(
          `${withParticle(a, "에서")} 시작해서 ${b}만큼 거꾸로 세어 보자.`,
          `Start at ${a} and count back ${b}.`,
        );
      return pickText(
        `${a} 빼기 ${b}에서 일의 자리끼리 바로 뺄 수 있는지 먼저 표시해 보자.`,
        `For ${a} − ${b}, first mark whether you can subtract the ones directly.`,
      );
    case "×": {
      // a drawing needs a whole number of groups: 0.8 × 9 is 9 groups of 0.8, 0.2 × 0.4 has none
      const [size, groups] = Number.isInteger(Number(b)) ? [a, b] : [b, a];
      if (!Number.isInteger(Number(groups)))
        return pickText(
          `${a} × ${withParticle(b, "를")} 소수점이 없다고 생각하고 먼저 곱한 뒤, 두 수의 소수점 아래 자릿수를 세어 보자.`,
          `Multiply ${a} × ${b} as if there were no decimal points, then count the decimal places of both numbers.`,
        );
      // no groups, or groups of nothing, have no row to write: they are read as groups
      if (Number(b) === 0)
        return pickText(
          `${a} × 0은 ${a}씩 0묶음이야. 묶음이 하나도 없으면 모두 몇인지 생각해 보자.`,
          `${a} × 0 means 0 groups of ${a}. With no groups at all, how many are there?`,
        );
      if (Number(a) === 0)
        return pickText(
          `${withParticle(`0 × ${b}`, "는")} 0씩 ${b}묶음이야. 묶음마다 아무것도 없으면 모두 몇인지 생각해 보자.`,
          `0 × ${b} means ${countEn(Number(b), "group")} of 0. With nothing in each group, how many are there?`,
        );
      if (Number(b) === 1)
        return pickText(
          `${withParticle(`${a} × 1`, "은")} ${a}씩 1묶음이야. 한 묶음에 몇이 있는지 보자.`,
          `${a} × 1 means 1 group of ${a}. See how many are in that one group.`,
        );
      // a times-table fact has no rows to write: it is drawn or recalled
      if (/^\d$/.test(a) && /^\d$/.test(b))
        return pickText(
          `${size}씩 ${groups}묶음을 그려 보거나, ${a}단 곱셈구구를 떠올려 보자.`,
          `Draw ${countEn(Number(groups), "group")} of ${size}, or think of the ${a} times table.`,
        );
      // a decimal in ten or more groups is multiplied as whole numbers, never drawn
      if (Number(groups) >= 10 && size.includes(".")) return decimalTimesWholeHint(size, groups);
      // tens times tens: the zeros come off, the times-table fact is worked, the zeros go back
      if (
        Number(groups) > DRAWN_GROUPS_MAX &&
        trailingZeros(a) > 0 &&
        trailingZeros(b) > 0 &&
        /^\d+$/.test(a + b)
      ) {
        const [x, y] = [a.slice(0, -trailingZeros(a)), b.slice(0, -trailingZeros(b))];
        const count = trailingZeros(a) + trailingZeros(b);
        return pickText(
          `${withParticle(a, "와")} ${b}에서 끝의 0을 떼고 ${withParticle(`${x} × ${y}`, "를")} 먼저 구한 뒤, 뗀 0 ${count}개를 뒤에 붙여 보자.`,
          `Take the zeros off ${a} and ${b}, work out ${x} × ${y} first, then put the ${count} zeros back on the end.`,
        );
      }
      if (Number(groups) > DRAWN_GROUPS_MAX)
        return pickText(
          `${a} × ${b}에서 일의 자리끼리 먼저 곱해 보자.`,
          `For ${a} × ${b}, multiply the ones first.`,
        );
      return pickText(
        `${size}씩 ${groups}묶음을 그려 보거나, ${withParticle(size, "을")} ${groups}번 더해 보자.`,
        `Draw ${countEn(Number(groups), "group")} of ${size}, or add ${size} ${timesEn(Number(groups))}.`,
      );
    }
    default:
      // a dividend smaller than the divisor holds no whole group: the quotient starts 0.…
      if (Number(a) < Number(b))
        return pickText(
          `${a}에는 ${withParticle(b, "이")} 한 번도 들어가지 않으니 몫은 0.…이야. 몫의 일의 자리에 0을 쓰고 소수점 아래로 이어서 나누어 보자.`,
          `${b} does not go into ${a} even once, so the quotient is 0.… Write 0 in the ones place of the quotient and keep dividing past the decimal point.`,
        );
      return pickText(
        `${a} 안에 ${b}씩 몇 묶음이 들어가는지, 가까운 곱셈 하나를 먼저 찾아보자.`,
        `How many groups of ${b} fit in ${a}? First think of a multiplication fact with ${b} that comes close to ${a}.`,
      );
  }
}

/**
 * A clock read between two hours: the hour is the number the short hand has passed, never the nearer
 * one; a part the prompt states ("□시 30분", "7시 □분") is not read again.
 */
function clockReadingHint(prompt: string): string {
  const hourGiven = /\d+\s*시(?!간)/.test(prompt);
  const minutesGiven = /\d+\s*분/.test(prompt);
  const hour = pickText(
    "짧은바늘이 어느 두 숫자 사이에 있는지 보자. 더 가까운 숫자가 아니라 이미 지나온 숫자가 몇 시야.",
    "See which two numbers the short hand is between. The hour is the number it has already passed, not the nearer one.",
  );
  const minutes = pickText(
    "긴바늘이 가리키는 숫자까지 한 칸에 5분씩 세어 보자.",
    "Count 5 minutes for each number the long hand passes, up to where it points.",
  );
  if (hourGiven && !minutesGiven) return minutes;
  if (minutesGiven && !hourGiven) return hour;
  return pickText(
    "짧은바늘이 어느 두 숫자 사이에 있는지 보고, 이미 지나온 숫자로 몇 시인지 정하자. 긴바늘은 한 칸에 5분씩 세어 보자.",
    "See which two numbers the short hand is between: the hour is the one it has already passed. Then count 5 minutes for each number the long hand passes.",
  );
}

/** Decimal places read in Korean: "한 자리", "두 자리". */
const PLACES_KO = ["", "한", "두", "세", "네", "다섯"];

/** A decimal times a whole number: multiplied as whole numbers, then the decimal places put back. */
function decimalTimesWholeHint(size: string, groups: string): string {
  const places = size.split(".")[1]?.length ?? 0;
  const zeros = /^10+$/.exec(groups)?.[0].length;
  if (zeros !== undefined) {
    const shift = zeros - 1;
    return pickText(
      `${withParticle(groups, "을")} 곱하면 소수점이 오른쪽으로 ${PLACES_KO[shift] ?? shift} 자리 옮겨 가. ${size}의 소수점을 옮겨 보자.`,
      `Multiplying by ${groups} moves the decimal point ${shift === 1 ? "one place" : `${numberToWords(shift)} places`} to the right. Move the decimal point of ${size}.`,
    );
  }
  const whole = String(Number(size.replace(".", "")));
  const placesEn = places === 1 ? "one decimal place" : `${numberToWords(places)} decimal places`;
  return pickText(
    `${whole} × ${withParticle(groups, "을")} 먼저 구하고, ${withParticle(size, "이")} 소수 ${PLACES_KO[places] ?? places} 자리이니 곱도 소수 ${PLACES_KO[places] ?? places} 자리로 만들어 보자.`,
    `Work out ${whole} × ${groups} first. ${size} has ${placesEn}, so the product has ${placesEn} too.`,
  );
}

/** "(9 − 6) × 4", "4 × (9 − 6)": the parentheses worked first, then the operation outside them. */
function bracketsFirstHint(prompt: string): string | null {
  const NUMBER = String.raw`\d+(?:\.\d+)?`;
  const inner = String.raw`\(\s*(${NUMBER})\s*([+−×÷])\s*(${NUMBER})\s*\)`;
  const right = new RegExp(`${inner}\\s*([+−×÷])\\s*(${NUMBER})`).exec(prompt);
  const left = right ? null : new RegExp(`(${NUMBER})\\s*([+−×÷])\\s*${inner}`).exec(prompt);
  if (!right && !left) return null;
  const [a, op, b, outer, n] = right
    ? right.slice(1)
    : [left?.[3], left?.[4], left?.[5], left?.[2], left?.[1]].map(String);
  const first = pickText(
    `괄호 안 ${withParticle(`${a} ${op} ${b}`, "을")} 먼저 구하고, `,
    `Work out ${a} ${op} ${b} inside the parentheses first, then `,
  );
  const then: Readonly<Record<string, readonly [string, string]>> = right
    ? {
        "+": [`그 수에 ${withParticle(n, "을")} 더해 보자.`, `add ${n} to it.`],
        "−": [`그 수에서 ${withParticle(n, "을")} 빼 보자.`, `subtract ${n} from it.`],
        "×": [`그 수에 ${withParticle(n, "을")} 곱해 보자.`, `multiply it by ${n}.`],
        "÷": [`그 수를 ${withParticle(n, "로")} 나누어 보자.`, `divide it by ${n}.`],
      }
    : {
        "+": [`${withParticle(n, "에")} 그 수를 더해 보자.`, `add it to ${n}.`],
        "−": [`${withParticle(n, "에서")} 그 수를 빼 보자.`, `subtract it from ${n}.`],
        "×": [`${withParticle(n, "에")} 그 수를 곱해 보자.`, `multiply ${n} by it.`],
        "÷": [`${withParticle(n, "을")} 그 수로 나누어 보자.`, `divide ${n} by it.`],
      };
  const [ko, en] = then[outer] ?? ["", ""];
  return pickText(`${first}${ko}`, `${first}${en}`);
}

/** "once", "twice", "five times", "twelve times": how often a number is added, in words after its digits. */
const timesEn = (n: number) =>
  n === 1 ? "once" : n === 2 ? "twice" : `${n <= 20 ? numberToWords(n) : n} times`;

function field(figure: Record<string, unknown>, name: string): string {
  const v = figure[name];
  return typeof v === "number" || typeof v === "string" ? String(v) : "";
}

function isNumber(v: unknown): v is number {
  return typeof v === "number" && Number.isFinite(v);
}

function listOf(v: unknown): unknown[] {
  return Array.isArray(v) ? v : [];
}

function recordOf(v: unknown): Record<string, unknown> {
  return v !== null && typeof v === "object" && !Array.isArray(v) ? (v as Record<string, unknown>) : {};
}

/** The first step for a circle given by its circumference, or null when the prompt gives none. */
function circumferenceHint(prompt: string): string | null {
  const around = /원주가\s*(\d+(?:\.\d+)?)\s*(cm|m)?/.exec(prompt);
  if (!around) return null;
  const c = `${around[1]}${around[2] ?? ""}`;
  const pi = /원주율[을은]?\s*(\d+(?:\.\d+)?)/.exec(prompt)?.[1];
  const piKo = pi ? `원주율 ${withParticle(pi, "로")}` : "원주율로";
  const piEn = pi ? `pi (${pi})` : "pi";
  if (prompt.includes("반지름"))
    return pickText(
      `원주 ${withParticle(c, "를")} ${piKo} 나누어 지름을 구하고, 그 반을 구해 보자.`,
      `Divide the circumference ${c} by ${piEn} to find the diameter, then halve it.`,
    );
  return pickText(
    `원주 ${withParticle(c, "를")} ${piKo} 나누어 지름부터 구해 보자.`,
    `Divide the circumference ${c} by ${piEn} to find the diameter first.`,
  );
}

/** The figure part of the third step, or null for kinds without one. */
export function figureKindHint(problem: Problem, typeKey: string): string | null {
  const figure = problem.figure as Record<string, unknown> | undefined;
  if (!figure || typeof figure !== "object") return null;
  const u = field(figure, "unit");
  const f = (name: string) => field(figure, name);
  const prompt = String(problem.promptKo ?? problem.prompt ?? "");
  const areaMatch = /넓이가\s*(\d+(?:\.\d+)?)\s*(cm²|m²)/.exec(prompt);
  const areaGiven = areaMatch ? `${areaMatch[1]}${areaMatch[2]}` : "";
  switch (figure.kind) {
    case "grid100": {
      // shaded squares of a hundred grid counted: each square is 0.01, counted ten at a time
      const filled = Number(f("filled"));
      if (!/색칠/.test(prompt) || !Number.isInteger(filled) || filled < 10) return null;
      const [tens, rest] = [Math.floor(filled / 10), filled % 10];
      return rest === 0
        ? pickText(
            `색칠한 칸을 10칸씩 묶어 ${tens}묶음인지 세어 보자.`,
            `Count the shaded squares in groups of 10: ${tens} groups.`,
          )
        : pickText(
            `색칠한 칸을 10칸씩 ${tens}묶음과 ${rest}칸으로 세어 보자.`,
            `Count the shaded squares as ${tens} ${tens === 1 ? "group" : "groups"} of 10 and ${rest} more.`,
          );
    }
    case "rect": {
      const w = `${f("w")}${u}`;
      const h = `${f("h")}${u}`;
      if (figure.slant !== undefined)
        return pickText(
          `빗변 ${withParticle(`${f("slant")}${u}`, "는")} 높이가 아니야. 밑변 ${withParticle(w, "와")} 점선으로 그린 높이 ${withParticle(h, "를")} 곱해 보자.`,
          `The slant side ${f("slant")}${u} is not the height. Multiply the base ${w} by the dotted height ${h}.`,
        );
      if (String(typeKey).includes("perimeter") || prompt.includes("둘레"))
        return pickText(
          `가로 ${w}, 세로 ${withParticle(h, "을")} 적어 두고, 네 변을 한 바퀴 돌며 더해 보자.`,
          `Write down the width ${w} and the height ${h}, then add all four sides.`,
        );
      return pickText(
        `한 줄에 있는 ${w}만큼의 칸을 세고, 그런 줄이 ${f("h")}줄 있는지 확인해 보자.`,
        `Count the ${w} squares in one row, then check that there are ${f("h")} rows like it.`,
      );
    }
    case "tri": {
      if (isNumber(figure.base) && isNumber(figure.height))
        return pickText(
          `밑변 ${withParticle(f("base") + u, "와")} 높이 ${withParticle(f("height") + u, "을")} 그림에 표시하고, 먼저 곱해 보자.`,
          `Mark the base ${f("base")}${u} and the height ${f("height")}${u} on the picture and multiply them first.`,
        );
      // an angle left unwritten is the one to find: only the written angle is given
      if (isNumber(figure.a) && figure.hideB === true)
        return /크기가 같/.test(prompt)
          ? pickText(
              `180°에서 주어진 각 ${withParticle(`${f("a")}°`, "를")} 빼고, 남은 크기를 2로 나누어 보자.`,
              `Take the given angle ${f("a")}° away from 180°, then divide what is left by 2.`,
            )
          : pickText(
              `180°에서 주어진 각 ${withParticle(`${f("a")}°`, "를")} 빼 보자.`,
              `Take the given angle ${f("a")}° away from 180°.`,
            );
      if (isNumber(figure.a) && isNumber(figure.b))
        return pickText(
          `주어진 두 각 ${withParticle(`${f("a")}°`, "와")} ${withParticle(`${f("b")}°`, "을")} 먼저 더해 보자.`,
          `Add the two given angles ${f("a")}° and ${f("b")}° first.`,
        );
      return FIGURE_TEXTS.triPlain;
    }
    case "circle": {
      // the unknown ("?") is never a value: a circle given by its circumference starts from it
      if (!isNumber(figure.value)) return circumferenceHint(prompt);
      const value = `${f("value")}${u}`;
      if (figure.label === "r" && prompt.includes("넓이"))
        return pickText(
          `반지름 ${withParticle(value, "을")} 두 번 곱하고, 거기에 원주율을 곱해 보자.`,
          `Multiply the radius ${value} by itself, then multiply by pi.`,
        );
      if (figure.label === "r")
        return pickText(
          `반지름 ${withParticle(value, "을")} 두 배 해서 지름부터 구해 보자.`,
          `Double the radius ${value} to find the diameter first.`,
        );
      return pickText(
        `지름 ${withParticle(value, "을")} 반으로 나누어 반지름부터 구해 보자.`,
        `Halve the diameter ${value} to find the radius first.`,
      );
    }
    case "trap":
      // a height asked is found from the area: it is never a given to use
      if (figure.ask === "height" && areaGiven)
        return pickText(
          `넓이 ${withParticle(areaGiven, "에")} 2를 곱하고, 윗변과 아랫변의 합 ${f("top")} + ${withParticle(f("bottom"), "로")} 나누어 보자.`,
          `Multiply the area ${areaGiven} by 2, then divide by the sum of the bases, ${f("top")} + ${f("bottom")}.`,
        );
      return pickText(
        `윗변 ${withParticle(f("top") + u, "와")} 아랫변 ${withParticle(f("bottom") + u, "을")} 먼저 더하고, 그다음 높이 ${withParticle(f("height") + u, "을")} 써 보자.`,
        `First add the top base ${f("top")}${u} and the bottom base ${f("bottom")}${u}, then use the height ${f("height")}${u}.`,
      );
    case "rhombus": {
      // a diagonal asked is found from the area and the other diagonal
      const asked = figure.ask === "d1" || figure.ask === "d2" ? figure.ask : null;
      if (asked && areaGiven) {
        const known = `${f(asked === "d1" ? "d2" : "d1")}${u}`;
        return pickText(
          `넓이 ${withParticle(areaGiven, "에")} 2를 곱하고, 아는 대각선 ${withParticle(known, "로")} 나누어 보자.`,
          `Multiply the area ${areaGiven} by 2, then divide by the diagonal you know, ${known}.`,
        );
      }
      return pickText(
        `두 대각선 ${withParticle(f("d1") + u, "와")} ${withParticle(f("d2") + u, "을")} 먼저 곱해 보자.`,
        `Multiply the two diagonals ${f("d1")}${u} and ${f("d2")}${u} first.`,
      );
    }
    // a measure read off the scale first, then the task done with it
    case "scale":
    case "beaker": {
      const read = figure.kind === "scale" ? "저울이 가리키는 눈금" : "비커의 물 높이 눈금";
      const readEn =
        figure.kind === "scale" ? "the mark the scale points to" : "the water level on the beaker";
      const goal = /(\d+)\s*(g|kg|mL|L)(?:이|가) 되려면/.exec(prompt);
      if (goal)
        return pickText(
          `${withParticle(read, "을")} 먼저 읽고, ${goal[1]}${goal[2]}까지 얼마나 모자라는지 구해 보자.`,
          `First read ${readEn}, then find how much is missing to reach ${goal[1]}${goal[2]}.`,
        );
      // an amount poured out or put on: the reading, then the change taken away or added
      const change = /(\d+)\s*(g|kg|mL|L)(?:을|를)?\s*(?:더\s*)?(따라 내|덜어 내|빼|올리|부으|넣으)면/.exec(
        prompt,
      );
      const shown = figure.kind === "scale" ? figure.g : figure.ml;
      if (change && isNumber(shown)) {
        const [, by, unit, verb] = change;
        const away = /따라 내|덜어 내|빼/.test(verb);
        const sum = `${shown} ${away ? "−" : "+"} ${by}`;
        const reading = figure.kind === "scale" ? "The scale shows" : "The water is at";
        return pickText(
          `${withParticle(read, "은")} ${withParticle(`${shown} ${unit}`, "이야")}. ${withParticle(`${by} ${unit}`, "을")} ${away ? "빼" : "더해"} 보자: ${sum}.`,
          `${reading} ${shown} ${unit}. ${away ? "Take away" : "Add"} ${by} ${unit}: ${sum}.`,
        );
      }
      if (/반만|절반/.test(prompt))
        return pickText(
          `${withParticle(read, "을")} 먼저 읽고, 그 양을 2로 나누어 보자.`,
          `First read ${readEn}, then divide that amount by 2.`,
        );
      // the amount itself asked: the scale's steps read up to the mark
      if (figure.kind === "beaker" && isNumber(figure.maxMl) && /몇\s*mL/.test(prompt))
        return pickText(
          `가장 위 눈금이 ${figure.maxMl} mL야. 큰 눈금 한 칸이 몇 mL인지 먼저 알아보고, 물이 닿은 눈금까지 세어 보자.`,
          `The top mark is ${figure.maxMl} mL. Find how many mL one big space stands for, then count up to where the water reaches.`,
        );
      // nothing but the reading is asked: the marks are read up from 0
      if (promptNumbers(prompt).length === 0)
        return figure.kind === "scale"
          ? pickText(
              "0부터 큰 눈금에 적힌 수를 차례로 읽고, 바늘이 가리키는 눈금의 수를 찾아 보자.",
              "Read the numbers on the big marks in order from 0, then find the mark the needle points to.",
            )
          : pickText(
              "0부터 큰 눈금에 적힌 수를 차례로 읽고, 물의 윗면이 닿은 눈금의 수를 찾아 보자.",
              "Read the numbers on the big marks in order from 0, then find the mark the top of the water reaches.",
            );
      return null;
    }
    case "clock":
      // on the hour the short hand points at the hour itself and the long hand at 12
      if (Number(figure.m) === 0 && f("h") !== "")
        return pickText(
          "짧은바늘이 가리키는 숫자를 읽고, 긴바늘이 12에 있는지 확인해 보자.",
          "Read the number the short hand points to, and check that the long hand is on 12.",
        );
      return clockReadingHint(prompt);
    // a clock to set: both hands placed at the asked time
    case "clockmake": {
      const h = Number(figure.h);
      const m = Number(figure.m);
      if (!Number.isInteger(h) || !Number.isInteger(m) || m % 5 !== 0) return null;
      const long = m === 0 ? 12 : m / 5;
      return m === 0
        ? pickText(
            `짧은바늘은 ${h}에, 긴바늘은 12에 놓아 보자.`,
            `Put the short hand on ${h} and the long hand on 12.`,
          )
        : pickText(
            `긴바늘은 ${long}에 놓고, 짧은바늘은 ${withParticle(h, "와")} ${(h % 12) + 1} 사이에 놓아 보자.`,
            `Put the long hand on ${long} and the short hand between ${h} and ${(h % 12) + 1}.`,
          );
    }
    // a length the prompt already gives is changed, not read off the ruler
    case "ruler":
      return /\d\s*(?:cm|mm)/.test(prompt) ? null : rulerHint(figure, prompt);
    case "pie":
      return pickText(
        `전체가 ${f("total")}조각으로 나뉘었는지 보고, 색칠한 조각을 따로 세어 보자.`,
        `Check that the whole is split into ${f("total")} pieces, then count the shaded pieces separately.`,
      );
    // a growing pattern drawn in steps: the count of each step, then the change between them
    case "pattern": {
      const steps = listOf(figure.steps).filter(isNumber).map(String);
      // counts the prompt lists are read as numbers, not off the picture
      if (steps.length < 2 || /\d/.test(prompt)) return null;
      return pickText(
        `단계마다 모양이 ${steps.join(", ")}개인지 세어 쓰고, 이웃한 두 단계의 차를 구해 보자.`,
        `Count the shapes in each step (${listed(steps)}), then find how many more each step has than the one before.`,
      );
    }
    // a times-table cell: the number starting its row times the number heading its column
    case "table": {
      const head = listOf(figure.head).map(String);
      if (head[0] !== "×") return null;
      const rows = listOf(figure.rows).map(listOf);
      const r = rows.findIndex((row) => row.some((cell, c) => c > 0 && /^[?□]?$/.test(String(cell))));
      if (r < 0) return null;
      const c = rows[r].findIndex((cell, i) => i > 0 && /^[?□]?$/.test(String(cell)));
      const [row, column] = [String(rows[r][0]), head[c]];
      if (row === "" || column === undefined) return null;
      return pickText(
        `빈칸은 왼쪽 끝의 ${withParticle(row, "와")} 맨 위의 ${withParticle(column, "이")} 만나는 칸이야. ${row}단에서 ${row} × ${withParticle(column, "을")} 떠올려 보자.`,
        `The blank is where ${row} at the left end meets ${column} at the top. Say the ${row} times table up to ${row} × ${column}.`,
      );
    }
    case "bar": {
      // the bar the prompt names is the one to read, else the first
      const labels = listOf(figure.labels).map(String);
      // the longest label the prompt holds ("11월" over "1월"; "June" holds the label "Jun")
      const named = labels
        .filter((l) => l !== "" && String(problem.prompt ?? "").includes(l))
        .sort((a, b) => b.length - a.length)[0];
      const label = named ?? labels[0] ?? "";
      // a total, or what is left of it, needs every bar
      const asked =
        prompt
          .split(/[.\n]/)
          .filter((part) => part.trim() !== "")
          .at(-1) ?? "";
      if (named === undefined && labels.length > 1 && /모두|합|전체|남은|남았/.test(asked))
        return pickText(
          `눈금 한 칸이 ${f("per")}${f("unitName")}인지 먼저 확인하고, ${labels.join(", ")} 막대를 모두 읽어 더해 보자.`,
          `First check that one scale step is ${f("per")}, then read every bar (${listed(labels)}) and add them up.`,
        );
      // a wavy line cuts the scale: it starts at the cut, not at 0
      if (named !== undefined && typeof figure.broken === "number")
        return pickText(
          `물결선 위의 눈금은 0이 아니라 ${figure.broken}부터 시작해. 한 칸이 ${f("per")}${f("unitName")}인 것을 보고 ${named} 막대의 끝을 읽어 보자.`,
          `Above the wavy line the scale starts at ${figure.broken}, not 0. Check that one step is ${f("per")}, then read the top of the ${named} bar.`,
        );
      return pickText(
        `눈금 한 칸이 ${f("per")}${f("unitName")}인지 먼저 확인하고, ${label || "첫"} 막대 하나만 읽어 보자.`,
        `First check that one scale step is ${f("per")}, then read just one bar, starting with ${label || "the first one"}.`,
      );
    }
    case "picto":
      // big and small count the pictures of a row; the key shows one big as 10 and one small as 1
      if (!(Number(figure.big) > 0 && Number(figure.small) > 0)) return null;
      return pickText(
        "큰 그림 하나가 10, 작은 그림 하나가 1인지 먼저 확인해 보자.",
        "First check that one big picture means 10 and one small picture means 1.",
      );
    case "cube":
      // a view shows one square per line of stacks, as high as the tallest of that line
      if (/앞에서 본 모양/.test(prompt))
        return pickText(
          "앞에서 보면 세로줄마다 가장 높은 층만 보여. 왼쪽 줄부터 줄마다 가장 높은 층을 찾아 더해 보자.",
          "From the front you see only the tallest stack of each column. Find the tallest stack of each column, from the left, and add them.",
        );
      if (/옆에서 본 모양/.test(prompt))
        return pickText(
          "옆에서 보면 앞뒤 줄마다 가장 높은 층만 보여. 줄마다 가장 높은 층을 찾아 더해 보자.",
          "From the side you see only the tallest stack of each row from front to back. Find the tallest stack of each row and add them.",
        );
      return FIGURE_TEXTS.cube;
    // a line is told by its ends; a ray with points is read from the point it starts at
    case "lines": {
      const labels = listOf(figure.labels).map(String);
      return labels.length === 2
        ? pickText(
            `두 점 ${labels[0]}, ${labels[1]} 가운데 반직선이 시작하는 점을 먼저 찾고, 그 점부터 읽어 보자.`,
            `Find which of the points ${labels[0]} and ${labels[1]} the ray starts at, then read from that point.`,
          )
        : pickText(
            "선의 한쪽 끝과 다른 쪽 끝을 차례로 짚으며, 점에서 멈추는지 끝없이 늘어나는지 보자.",
            "Point to one end of the line and then the other, and see whether each end stops at a point or goes on forever.",
          );
    }
    case "angle":
      if (figure.cross === "vertical") return FIGURE_TEXTS.angleVertical;
      if (figure.cross === "adjacent") return FIGURE_TEXTS.angleAdjacent;
      if (figure.protractor === true) return FIGURE_TEXTS.angleProtractor;
      // the plain angle shows only "?": degrees the prompt tells are compared with 90°, never read off it
      return new RegExp(`(?<![\\d.])${Number(figure.deg)}\\s*°`).test(
        String(problem.promptKo ?? problem.prompt ?? ""),
      )
        ? pickText(
            `${withParticle(`${f("deg")}°`, "를")} 직각(90°)과 견주어, 90°보다 큰지, 꼭 90°인지, 90°보다 작은지 먼저 정해 보자.`,
            `Compare ${f("deg")}° with a right angle (90°): is it greater than 90°, exactly 90°, or less than 90°?`,
          )
        : FIGURE_TEXTS.angleUnread;
    case "angles": {
      const items = listOf(figure.items).slice(0, 3);
      // angles drawn without their degrees are compared by how wide they open, never by numbers
      const told = items.every((it) =>
        new RegExp(`(?<![\\d.])${Number(recordOf(it).deg)}\\s*(?:°|도)`).test(prompt),
      );
      if (!told && items.length < 2) return FIGURE_TEXTS.angleUnread;
      if (!told)
        return /직각/.test(prompt)
          ? pickText(
              "공책의 모서리를 각마다 대어 보고, 꼭 맞는 각만 하나씩 세어 보자.",
              "Hold the corner of your notebook against each angle and count only the ones it fits exactly.",
            )
          : pickText(
              "두 각의 꼭짓점과 한 변을 맞춰 겹쳐 보고, 어느 쪽이 더 벌어졌는지 견주어 보자. 변의 길이는 보지 않아.",
              "Lay one angle on the other, corner on corner and one side on one side, and see which opens wider. The length of the sides doesn't count.",
            );
      const degs = items.map((it) => `${field(recordOf(it), "deg")}°`).join(", ");
      return pickText(
        `주어진 각 ${withParticle(degs, "을")} 먼저 적어 두고 비교해 보자.`,
        `First write down the given angles (${degs}), then compare them.`,
      );
    }
    case "numline": {
      // a skip count is jumped, not read off the scale
      const jumps = recordOf(figure.jumps);
      const [start, by, count] = [jumps.start, jumps.by, jumps.count];
      if (isNumber(start) && isNumber(by) && isNumber(count) && figure.ask === "position")
        return jumpsText(start, by, count);
      // a range is read at its boundary numbers, not by the worth of one space
      if (/이상|이하|초과|미만/.test(prompt))
        return pickText(
          "수직선에서 경계의 수를 찾아 표시하고, 그 수가 들어가는지(이상·이하) 빠지는지(초과·미만) 먼저 써 보자.",
          "Find the boundary numbers on the number line and mark them. First write whether each one is included (or more, or less) or left out (more than, less than).",
        );
      if (figure.ask === "spaces")
        return pickText(
          `${f("from")}에서 시작해서 ${f("to")}까지 눈금 사이의 칸을 하나씩 짚으며 세어 보자.`,
          `Start at ${f("from")} and count the spaces between the marks one by one up to ${f("to")}.`,
        );
      return pickText(
        `수직선에서 ${withParticle(f("from"), "와")} ${withParticle(f("to"), "을")} 먼저 찾자. 그 사이가 ${f("ticks")}칸이니 한 칸이 얼마인지 구해 보자.`,
        `Find ${f("from")} and ${f("to")} on the number line first; there are ${f("ticks")} spaces between them, so work out what one space is worth.`,
      );
    }
    case "placeval": {
      // the count of the place asked is the answer: only that place is pointed at
      if (/낱개\s*(?:는|가|이)?\s*몇|how many ones/i.test(prompt))
        return pickText(
          "그림에서 낱개만 하나씩 짚으며 세어 보자.",
          "Count just the single ones in the picture, pointing to each.",
        );
      if (/10개씩 묶음\s*(?:은|이)?\s*몇|how many tens/i.test(prompt))
        return pickText(
          "그림에서 10개씩 묶음 막대만 세어 보자.",
          "Count just the bars of ten in the picture.",
        );
      if (/100개씩 묶음\s*(?:은|이)?\s*몇|how many hundreds/i.test(prompt))
        return pickText("그림에서 100개씩 묶음만 세어 보자.", "Count just the hundreds in the picture.");
      const places: [string, string, string][] = [
        ["th", "천", "thousand"],
        ["h", "백", "hundred"],
        ["t", "십", "ten"],
        ["o", "일", "one"],
      ];
      const present = places.filter(([key]) => isNumber(figure[key]));
      if (present.length === 0)
        return pickText(
          "자리마다 몇 개씩 있는지 먼저 세어서 써 보자.",
          "Count and write how many there are in each place first.",
        );
      const ko = present.map(([key, name]) => `${name} ${f(key)}`).join(", ");
      const en = present.map(([key, , name]) => countEn(Number(figure[key]), name)).join(", ");
      return pickText(
        `${ko}: 자리마다 몇 개씩 있는지 먼저 세어서 써 보자.`,
        `${en}: count and write how many there are in each place first.`,
      );
    }
    // a row's count or the number of rows asked is never told as a given
    case "array":
      if (figure.ask === "cols")
        return pickText(
          `${f("rows")}줄 가운데 맨 위 줄만 왼쪽부터 하나씩 짚으며 세어 보자.`,
          `Of the ${f("rows")} rows, count just the top one from the left, pointing to each one.`,
        );
      if (figure.ask === "rows")
        return pickText(
          `한 줄에 ${f("cols")}개씩이야. 맨 위 줄부터 줄을 하나씩 짚으며 세어 보자.`,
          `Each row has ${f("cols")}. Point to the rows one at a time from the top and count them.`,
        );
      return pickText(
        `한 줄을 세면 ${f("cols")}개, 줄 수를 세면 ${f("rows")}줄이야. ${f("cols")}개씩 ${f("rows")}줄이지.`,
        `Count one row (${f("cols")}), then count the rows (${f("rows")}): ${countEn(Number(figure.rows), "row")} of ${f("cols")}.`,
      );
    // the place asked is counted from the top bar; the row numbers only confirm it
    case "bars":
      return /번째|몇째/.test(prompt)
        ? pickText(
            "맨 위 막대부터 첫 번째, 두 번째, 세 번째… 하고 차례로 세어 보자. 찾은 막대는 몇 번째일까?",
            "Count the bars in order from the top one: 1st, 2nd, 3rd… Say the place of the bar you found.",
          )
        : null;
    case "grouping": {
      // only the numbers the prompt gives: the missing one is what the child finds
      const told = (n: string) => new RegExp(`(?<![\\d./])${n}(?![\\d.]|\\s*/)`).test(prompt);
      const groups = Number(figure.total) / Number(figure.per);
      if (told(f("total")) && told(f("per")))
        return pickText(
          `${f("total")}개를 손가락으로 ${f("per")}개씩 묶기 시작해 보자.`,
          `Use your finger to start putting the ${f("total")} things into groups of ${f("per")}.`,
        );
      if (told(f("total")) && Number.isInteger(groups))
        return pickText(
          `${f("total")}개를 똑같이 ${groups}묶음으로 나누어 한 묶음에 몇 개인지 세어 보자.`,
          `Split the ${f("total")} things into ${groups} equal groups and count how many are in one group.`,
        );
      // "몇 배": the number of groups is the answer, not the total reached
      if (/몇 배/.test(prompt))
        return pickText(
          `${f("per")}개씩 한 묶음을 짚으며 묶음이 몇 개인지 세어 보자. ${f("per")}의 몇 배인지는 묶음의 수와 같아.`,
          `Touch each group of ${f("per")} and count the groups. The number of groups tells how many times ${f("per")} it is.`,
        );
      return pickText(
        `한 묶음을 짚을 때마다 ${f("per")}씩 뛰어 세어 보자.`,
        `Touch one group at a time and count on by ${f("per")} each time.`,
      );
    }
    case "tenframe":
      if (isNumber(figure.second) && figure.second > 0)
        return pickText(
          `한 가지 색 ${f("filled")}칸을 먼저 세고, 다른 색 칸은 ${Number(figure.filled) + 1}부터 이어서 세어 보자.`,
          `Count the ${f("filled")} cells of one color first, then count on from ${Number(figure.filled) + 1} for the other color.`,
        );
      if (!/10|빈칸|더/.test(prompt))
        return pickText(
          "채워진 칸을 왼쪽 위부터 하나씩 짚으며 세어 보자.",
          "Point to each filled cell, starting at the top left, and count them.",
        );
      return pickText(
        `10칸 틀에 채워진 ${f("filled")}칸을 확인하고, 몇 칸 더 있으면 10이 되는지 보자.`,
        `Check the ${f("filled")} filled cells of the ten frame, then see how many more make 10.`,
      );
    case "hidebox": {
      // the counter the prompt counts its things with ("15마리인데 8마리만 보여")
      const counter =
        new RegExp(`${f("shown")}\\s*(개|마리|명|권|장|자루|송이|대)`).exec(prompt)?.[1] ?? "개";
      return pickText(
        `보이는 ${withParticle(`${f("shown")}${counter}`, "을")} 먼저 세고, 숨은 것이 몇 ${counter}인지 생각해 보자.`,
        `Count the ${f("shown")} you can see first, then think about how many are hidden.`,
      );
    }
    case "fracbar": {
      const bars = listOf(figure.bars);
      const dens = bars
        .slice(0, 3)
        .map((bar) => field(recordOf(bar), "den"))
        .join(", ");
      // one bar is "the bar", never "each bar"
      return bars.length === 1
        ? pickText(
            `막대가 몇 조각으로 나뉘었는지(${dens}) 먼저 확인해 보자.`,
            `First check how many pieces the bar is split into (${dens}).`,
          )
        : pickText(
            `막대마다 몇 조각으로 나뉘었는지(${dens}) 먼저 확인해 보자.`,
            `First check how many pieces each bar is split into (${dens}).`,
          );
    }
    case "areamodel":
      // □ is the number of all the cells, which the overlap does not show
      if (figure.ask === "total")
        return pickText(
          `${f("d1")}줄에 ${f("d2")}칸씩, 전체가 모두 몇 칸으로 나뉘었는지 세어 보자.`,
          `Count how many squares the whole is split into: ${countEn(Number(f("d1")), "row")} of ${f("d2")}.`,
        );
      return pickText(
        `가로로 ${f("n1")}/${f("d1")}, 세로로 ${f("n2")}/${f("d2")}만큼 색칠하고 겹치는 곳을 찾아보자.`,
        `Shade ${f("n1")}/${f("d1")} across and ${f("n2")}/${f("d2")} down and find where they overlap.`,
      );
    default:
      return null;
  }
}

const NUM = String.raw`\d+(?:\.\d+)?(?:\/\d+)?`;
const INVERSE: Readonly<Record<string, string>> = { "+": "−", "−": "+", "×": "÷", "÷": "×" };

function undoHint(expression: string, undo: string): string {
  return pickText(
    `${expression}에서 □를 구하려면 거꾸로 ${undo}부터 계산해 보자.`,
    `To find □ in ${expression}, work backward: start with ${undo}.`,
  );
}

/** "a ÷ b 그리고 c ÷ d … 같은 까닭은?": the two calculations' numbers set side by side, nothing worked out. */
function whyTwoHint(ko: string): string | null {
  if (!/까닭|이유|왜/.test(ko)) return null;
  const found = new RegExp(`(${NUM})\\s*([×÷+−])\\s*(${NUM})[^\\d]+?(${NUM})\\s*\\2\\s*(${NUM})`).exec(ko);
  if (!found) return null;
  const [, a = "", , b = "", c = "", d = ""] = found;
  return pickText(
    `${withParticle(a, "와")} ${c}, ${withParticle(b, "와")} ${withParticle(d, "를")} 견주어 두 수가 각각 어떻게 바뀌었는지 찾아보자.`,
    `Compare ${a} with ${c} and ${b} with ${d}, and find how each number changed.`,
  );
}

/** "42 × 7을 어림 … 42를 몇십으로 어림하여": the operand rounded first, then the calculation written. */
function roundedOperandHint(ko: string, { a, op, b }: Operation): string | null {
  const found = /(\d+)\s*[을를] 몇(십|백)으로 어림/.exec(ko);
  if (!found || (found[1] !== a && found[1] !== b)) return null;
  const place = found[2] === "십" ? 10 : 100;
  const rounded = String(Math.round(Number(found[1]) / place) * place);
  const written = found[1] === a ? `${rounded} ${op} ${b}` : `${a} ${op} ${rounded}`;
  return pickText(
    `${withParticle(found[1], "을")} 몇${found[2]}으로 어림하면 ${withParticle(rounded, "이야")}. ${withParticle(written, "을")} 먼저 써 보자.`,
    `Rounded to the nearest ${place === 10 ? "ten" : "hundred"}, ${found[1]} is ${rounded}. Write ${written} first.`,
  );
}

/** Round to the highest place ("44" to 40, "312" to 300). */
function leadingRound(n: number): number {
  const place = 10 ** (String(Math.trunc(n)).length - 1);
  return Math.round(n / place) * place;
}

/** "Don't compute: is a × b more or less than c?": an estimate, never the product. */
function estimateHint(ko: string): string | null {
  if (!/계산하지 (말고|않고)/.test(ko)) return null;
  const found = new RegExp(`(${NUM})\\s*([×÷])\\s*(${NUM})[^\\d]*?(${NUM})보다`).exec(ko);
  if (!found) return null;
  const [, a = "", op = "", b = "", c = ""] = found;
  // a factor or divisor that is no whole number is weighed against 1
  if (!/^\d+$/.test(b))
    return pickText(
      `${withParticle(b, "가")} 1보다 큰지 작은지 먼저 보고, ${a} ${op} 1 = ${withParticle(a, "와")} 비교해 보자.`,
      `First see whether ${b} is more or less than 1, then compare with ${a} ${op} 1 = ${a}.`,
    );
  if (op !== "×" || !/^\d+$/.test(a)) return null;
  const long = [a, b].filter((n) => n.length > 1);
  if (long.length === 0) return null;
  // a factor already in whole tens or hundreds is not rounded; the bigger one that is not, is
  const unround = long.filter((n) => leadingRound(Number(n)) !== Number(n));
  if (unround.length === 0) {
    const place = (n: string) => (n.length > 2 ? "몇백" : "몇십");
    const [x, y] = long;
    const named =
      y === undefined
        ? `${withParticle(x, "은")} 이미 ${place(x)}`
        : `${withParticle(x, "와")} ${withParticle(y, "는")} 모두 이미 ${place(x) === place(y) ? place(x) : "몇십이나 몇백"}`;
    return pickText(
      `${named}이라 어림할 필요가 없어. ${a} × ${b}부터 구해서 ${withParticle(c, "와")} 비교해 보자.`,
      `${y === undefined ? `${x} is already a round number` : `${x} and ${y} are already round numbers`}, so there is nothing to round. Work out ${a} × ${b} first and compare it with ${c}.`,
    );
  }
  const big = unround.length > 1 ? (Number(a) >= Number(b) ? a : b) : unround[0];
  const round = leadingRound(Number(big));
  const estimate = big === a ? `${round} × ${b}` : `${a} × ${round}`;
  return pickText(
    `${withParticle(big, "를")} 어림하면 ${round}쯤이야. ${estimate}부터 구해서 ${withParticle(c, "와")} 비교해 보자.`,
    `${big} is about ${round}. Work out ${estimate} first and compare it with ${c}.`,
  );
}

/** The times tables come before division (grades 1 and 2, the times-table drill). */
const beforeDivision = (problem: Problem): boolean =>
  problem.packageId === "gugudan" ||
  /^g[12]$/.test(problem.packageId ?? "") ||
  /^g[12]-/.test(problem.unit ?? "");

/** A factor of the times tables found in its table, not by dividing: "2단에서 18이 나오는 곳". */
function tableFactorHint(table: string, product: string): string | null {
  const t = Number(table);
  const c = Number(product);
  if (!Number.isInteger(t) || !Number.isInteger(c) || t < 1 || c % t !== 0 || c / t > 9) return null;
  return pickText(
    `${table}단에서 ${withParticle(product, "이")} 나오는 곳을 찾아보자.`,
    `Find where ${product} comes up in the ${table} times table.`,
  );
}

/** "a op □ = c" or "□ op b = c": the blank is found by the inverse operation. */
function blankEquationHint(prompt: string, tables = false): string | null {
  // an equation of its own: no further operation on either side ("3 + □ × 2 = 11" is no "□ × 2 = 11")
  const left = new RegExp(
    `(?<![\\d./+−×÷]\\s*)(${NUM})\\s*([+−×÷])\\s*□\\s*=\\s*(${NUM})(?![\\d./]|\\s*[+−×÷])`,
  ).exec(prompt);
  if (left) {
    const [whole, a = "", op = "", c = ""] = left;
    const inTable = tables && op === "×" ? tableFactorHint(a, c) : null;
    if (inTable) return inTable;
    // a − □ = c and a ÷ □ = c take c from a; a + □ and a × □ undo the operation on c
    const undo = op === "−" || op === "÷" ? `${a} ${op} ${c}` : `${c} ${INVERSE[op]} ${a}`;
    return undoHint(whole, undo);
  }
  const right = new RegExp(
    `(?<![\\d./+−×÷]\\s*)□\\s*([+−×÷])\\s*(${NUM})\\s*=\\s*(${NUM})(?![\\d./]|\\s*[+−×÷])`,
  ).exec(prompt);
  if (!right) return null;
  const [whole, op = "", b = "", c = ""] = right;
  return (tables && op === "×" ? tableFactorHint(b, c) : null) ?? undoHint(whole, `${c} ${INVERSE[op]} ${b}`);
}

const REVERSE_VERBS: Readonly<Record<string, string>> = {
  더했더니: "−",
  더하면: "−",
  뺐더니: "+",
  빼면: "+",
  곱했더니: "÷",
  곱하면: "÷",
  나누었더니: "×",
  나눴더니: "×",
  나누면: "×",
};

/** "어떤 수에 29를 곱했더니 1421": the number is found by undoing the operation on the result. */
function unknownNumberHint(ko: string): string | null {
  const found = new RegExp(
    `어떤 수(?:에서|에|를|을)\\s*(\\d+(?:\\.\\d+)?)[^\\d\\n]*?(${Object.keys(REVERSE_VERBS).join("|")})\\s*(\\d+(?:\\.\\d+)?)`,
  ).exec(ko);
  if (!found) return null;
  const [, n = "", verb = "", c = ""] = found;
  const undo = REVERSE_VERBS[verb] ?? "";
  return pickText(
    `어떤 수에 한 것을 거꾸로 되돌려, ${c} ${undo} ${n}부터 계산해 보자.`,
    `Undo what was done to the number: work out ${c} ${undo} ${n} first.`,
  );
}

/**
 * "300원짜리 빵 2개와 900원짜리 우유 1개": each price times its count, then the sum; before the
 * times tables each price is counted on as many times.
 */
function priceHint(ko: string, counted = false): string | null {
  const items = [...ko.matchAll(/(\d+)원짜리[^\d]*?(\d+)\s*(?:개|자루|권|장|병|봉지|마리|송이)/g)];
  if (items.length < 2 || !/모두|얼마/.test(ko)) return null;
  if (counted)
    return pickText(
      `${items.map(([, price, count]) => `${price}원짜리 ${count}개는 ${price}씩 ${count}번`).join(", ")} 뛰어 세고, 모두 더해 보자.`,
      `Count on ${joinEn(items.map(([, price, count]) => (count === "1" ? `one ${price}` : `${numberToWords(Number(count))} ${price}s`)))}, then add them all.`,
    );
  const products = items.map(([, price, count]) => `${price} × ${count}`).join(", ");
  return pickText(
    `${products}처럼 값마다 산 개수를 곱한 뒤, 모두 더해 보자.`,
    `Multiply each price by how many are bought (${products}), then add them all.`,
  );
}

/** "클립으로 5번, 뼘으로 10번": the unit that fits fewer times is the longer one. */
function unitCountHint(ko: string): string | null {
  // one unit laid down again and again: the length is the unit times the count
  const unit =
    /하나(?:가|의 길이가)\s*(\d+(?:\.\d+)?)\s*(cm|m)/.exec(ko) ??
    /(\d+(?:\.\d+)?)\s*(cm|m)(?:가|이) \d+\s*번/.exec(ko);
  const times = /(\d+)\s*번 (?:잰|재었|들어)/.exec(ko)?.[1] ?? /(?:가|이) (\d+)\s*번 들어/.exec(ko)?.[1];
  if (unit && times && !/더 (길|짧)/.test(ko)) {
    const length = `${unit[1]}${unit[2]}`;
    return pickText(
      `단위 하나의 길이 ${withParticle(length, "에")} 잰 횟수 ${times}번을 곱해 보자.`,
      `Multiply the length of one unit, ${length}, by the number of times it fits, ${times}.`,
    );
  }
  const counts = [...ko.matchAll(/(\d+)번/g)].map((m) => m[1] ?? "");
  if (counts.length < 2 || !/재었|쟀|재면/.test(ko) || !/더 (길|짧)/.test(ko)) return null;
  const [a, b] = counts;
  return pickText(
    `같은 길이를 잴 때는 잰 횟수가 적을수록 한 번의 길이가 길어. ${a}번과 ${b}번 중 어느 쪽이 적은지 찾아보자.`,
    `When you measure the same length, the fewer times a unit fits, the longer that unit is. Find which is fewer: ${a} times or ${b} times.`,
  );
}

const LARGE_NAMES_EN: Readonly<Record<string, string>> = {
  km: "kilometers",
  m: "meters",
  cm: "centimeters",
  kg: "kilograms",
  L: "liters",
};

/** Units of time and their English names, one and many. */
const TIME_UNITS_EN: Readonly<Record<string, readonly [string, string]>> = {
  주일: ["week", "weeks"],
  일: ["day", "days"],
  시간: ["hour", "hours"],
  분: ["minute", "minutes"],
  초: ["second", "seconds"],
};
/** Sizes of a larger unit in a smaller one beyond those a measure is written in. */
const CONVERSION_SIZES: Readonly<Record<string, number>> = {
  ...UNIT_SIZES,
  "t>kg": 1000,
  "일>시간": 24,
  "주일>일": 7,
};

/** "7 kg", "3 hours": a metric unit after its number, a time unit by its English name. */
function measureEn(value: number | string, unit: string): string {
  const names = TIME_UNITS_EN[unit];
  return names ? `${value} ${Number(value) === 1 ? names[0] : names[1]}` : `${value} ${unit}`;
}

/** A measure in the smaller unit written with the larger one ("735 cm는 □ m 35 cm"): the larger part first. */
function unitChangeHint(ko: string): string | null {
  const asked = /(\d+)\s*(mm|cm|m|g|mL|분|초)(?:는|은)\s*□\s*(km|m|cm|kg|L|시간|분)(?![a-zL])/.exec(ko);
  if (!asked) return null;
  const [, value = "", small = "", large = ""] = asked;
  const per = UNIT_SIZES[`${large}>${small}`];
  if (per === undefined) return null;
  const whole = Math.floor(Number(value) / per) * per;
  const rest = Number(value) - whole;
  const one = `${withParticle(`1${large}`, "는")} ${withParticle(`${per}${small}`, "와")} 같아.`;
  const oneEn = `${measureEn(1, large)} is ${measureEn(per, small)}`;
  const [v, w, r, unit] = [`${value}${small}`, `${whole}${small}`, `${rest}${small}`, `${per}${small}`];
  const [vEn, wEn, rEn, unitEn] = [value, whole, rest, per].map((n) => measureEn(n, small));
  const largeEn = TIME_UNITS_EN[large]?.[1] ?? LARGE_NAMES_EN[large] ?? large;
  if (rest === 0 || whole === 0)
    return pickText(
      `${one} ${withParticle(v, "에")} ${withParticle(unit, "가")} 몇 번 들어가는지 세어 보자.`,
      `${oneEn}, so count how many times ${unitEn} fits into ${vEn}.`,
    );
  return pickText(
    `${one} ${withParticle(v, "를")} ${withParticle(w, "와")} ${withParticle(r, "로")} 나누어 보자. ${withParticle(w, "는")} 몇 ${large}일까?`,
    `${oneEn}, so split ${vEn} into ${wEn} and ${rEn}. How many ${largeEn} is ${wEn}?`,
  );
}

/** One measure asked in a smaller unit ("7 t은 몇 kg", "4주일은 며칠"): one larger unit, so many times. */
function unitToSmallerHint(ko: string): string | null {
  const asked =
    /(?<![\d.])(\d+)\s*(km|kg|cm|m|t|L|주일|일|시간|분)(?:은|는)\s*(?:모두\s*)?(?:몇\s*(kg|mm|mL|cm|m|g|시간|분|초)|(며칠))/.exec(
      ko,
    );
  if (!asked) return null;
  const [, value = "", large = "", unit, days] = asked;
  const small = unit ?? (days ? "일" : "");
  const per = CONVERSION_SIZES[`${large}>${small}`];
  if (per === undefined) return null;
  return pickText(
    `${withParticle(`1${large}`, "는")} ${withParticle(`${per}${small}`, "이에요")}. ${withParticle(`${per}${small}`, "가")} ${value}번 있으니 ${per} × ${withParticle(value, "을")} 계산해 보자.`,
    `${measureEn(1, large)} is ${measureEn(per, small)}, so work out ${per} × ${value} to find how many ${TIME_UNITS_EN[small]?.[1] ?? UNIT_NAMES_EN[small] ?? LARGE_NAMES_EN[small] ?? small} are in ${measureEn(value, large)}.`,
  );
}

/** Shapes counted by what they do: the step names the shapes that do it, not the first two counts. */
const SHAPE_PROPERTIES: readonly [RegExp, string, string][] = [
  [
    /잘 굴러가는 모양은 모두 몇/,
    "잘 굴러가는 모양(공 모양, 둥근기둥 모양)",
    "the shapes that roll well (balls and cylinders)",
  ],
  [
    /쌓을 수 있는 모양은 모두 몇/,
    "쌓을 수 있는 모양(상자 모양, 둥근기둥 모양)",
    "the shapes that stack (boxes and cylinders)",
  ],
];

function shapePropertyHint(ko: string): string | null {
  const found = SHAPE_PROPERTIES.find(([asked]) => asked.test(ko));
  if (!found) return null;
  const [, koShapes, enShapes] = found;
  return pickText(
    `${koShapes}만 골라서 그 개수끼리 더해 보자.`,
    `Pick only ${enShapes} and add their counts.`,
  );
}

/** The corners or sides of a flat shape counted: each one touched and marked, none sorted or measured. */
function shapePartsHint(problem: Problem): string | null {
  const subject = fitSubjectOf(problem);
  if (!partsCounted(subject)) return null;
  // the part named last before "몇 개" is the one asked
  const asked =
    subject.prompt
      .split(/몇\s*개/)[0]
      .match(/꼭짓점|뾰족한|곧은 선|변/g)
      ?.at(-1) ?? "";
  return asked === "꼭짓점" || asked === "뾰족한"
    ? pickText(
        "뾰족한 곳을 손가락으로 하나씩 짚으며 세고, 센 곳에는 표시해 보자.",
        "Touch each pointed corner with your finger as you count, and mark the ones you have counted.",
      )
    : pickText(
        "곧은 선을 손가락으로 하나씩 따라가며 세고, 센 선에는 표시해 보자.",
        "Run your finger along each straight side as you count, and mark the ones you have counted.",
      );
}

const hourAfter = (h: number, by: number) => ((((h - 1 + by) % 12) + 12) % 12) + 1;

/** "지금 4시. 긴바늘이 한 바퀴 돌면": an hour (or half of one) counted on from the time shown. */
function handTurnHint(ko: string): string | null {
  const found = /(\d+)\s*시(?!간)[^\n]*\n?[^?]*긴바늘이 (한|반) 바퀴 돌면/.exec(ko);
  if (!found) return null;
  const h = Number(found[1]);
  return found[2] === "한"
    ? pickText(
        `시계의 ${h}시에서 시작해, 긴바늘이 한 바퀴 도는 동안 짧은바늘이 ${h}에서 다음 숫자로 옮겨 가는 것을 따라가 보자.`,
        `Start at ${h} o'clock on the clock. While the long hand goes all the way around, follow the short hand from ${h} to the next number.`,
      )
    : pickText(
        `시계의 ${h}시에서 시작해, 긴바늘을 12에서 6까지 반 바퀴 옮겨 보자. 짧은바늘은 아직 ${withParticle(h, "와")} 다음 숫자 사이에 있어.`,
        `Start at ${h} o'clock on the clock and move the long hand half a turn, from 12 to 6. The short hand is still between ${h} and the next number.`,
      );
}

/** "3시에서 2시간 뒤", "지금 3시야. 3시간이 지나면": whole hours counted on (or back) from the start on the clock. */
function wholeHoursHint(ko: string): string | null {
  if (/\d+\s*분(?!의)|몇 분/.test(ko)) return null;
  const start = /(\d+)\s*시(?!간)/.exec(ko);
  const moved = /(\d+|한|두|세|네|다섯) ?시간 ?(뒤|후|전|이 지나|지나)/.exec(ko);
  if (!start || !moved || moved.index < start.index) return null;
  const from = Number(start[1]);
  const hours = KOREAN_COUNT_WORDS[moved[1]] ?? Number(moved[1]);
  if (from < 1 || from > 12 || !(hours >= 1 && hours <= 6)) return null;
  const back = moved[2] === "전";
  const next = hourAfter(from, back ? -1 : 1);
  const way = back ? "거꾸로" : "앞으로";
  if (hours === 1)
    return pickText(
      `시계의 ${from}시에서 시작해, 짧은바늘을 한 칸 ${way} 옮겨 보자.`,
      `Start at ${from} o'clock on the clock and move the short hand ${back ? "back" : "forward"} one number.`,
    );
  return pickText(
    `시계의 ${from}시에서 시작해, 짧은바늘을 한 시간에 한 칸씩 ${nativeNumeral(hours)} 칸 ${way} 옮기며 세어 보자: ${next}시, …`,
    `Start at ${from} o'clock on the clock and move the short hand ${back ? "back" : "forward"} one number for each hour, ${hours} hours in all: ${next} o'clock, …`,
  );
}

/** The three shapes of things, with their English adjectives. */
const THING_SHAPES_EN: Readonly<Record<string, string>> = {
  상자: "box-shaped",
  공: "ball-shaped",
  "둥근 기둥": "cylinder-shaped",
  둥근기둥: "cylinder-shaped",
};

/**
 * Things counted by their shape ("우유갑 4개, 축구공 4개, 음료수 캔 5개 … 상자 모양은 몇 개"): each
 * thing matched to a shape, and only the things of the shape asked counted. No sum of the counts.
 */
function thingShapesHint(ko: string): string | null {
  const asked = /(상자|공|둥근 ?기둥) 모양(?:은|인 것은|인 물건은) 몇 개/.exec(ko)?.[1];
  if (asked === undefined || [...ko.matchAll(/\d+개/g)].length < 2) return null;
  return pickText(
    `물건마다 상자 모양, 둥근 기둥 모양, 공 모양 가운데 어느 모양인지 떠올리고, ${asked} 모양인 물건의 수만 세어 보자.`,
    `Think of which shape each thing is: a box, a cylinder or a ball. Then count only the ${THING_SHAPES_EN[asked]} things.`,
  );
}

const PICKED_OPERATIONS: readonly (readonly [RegExp, string, string])[] = [
  [/가장 큰 수를 가장 작은 수로 나눈/, "÷", "÷"],
  [/가장 큰 수에서 가장 작은 수를 뺀/, "−", "−"],
  [/가장 큰 수와 가장 작은 수의 (?:합|곱|차)/, "", ""],
];

/** "세 수 9, 8, 99 중에서 가장 큰 수를 가장 작은 수로 나눈 나머지": the two numbers picked, then worked with. */
function pickedByDifference(ko: string, list: string): string | null {
  if (/만들|만든/.test(ko)) return null;
  const found = PICKED_OPERATIONS.find(([words]) => words.test(ko));
  if (!found) return null;
  const numbers = list.split(", ").map(Number);
  const [big, small] = [Math.max(...numbers), Math.min(...numbers)];
  const named = /의 (합|곱|차)/.exec(ko)?.[1];
  const sign = found[1] || (named === "합" ? "+" : named === "곱" ? "×" : "−");
  const rest = /나머지/.test(ko);
  return pickText(
    `가장 큰 수는 ${big}, 가장 작은 수는 ${withParticle(small, "이야")}. ${rest ? `${big} ${sign} ${small}의 몫과 나머지를` : withParticle(`${big} ${sign} ${small}`, "을")} 구해 보자.`,
    `The largest is ${big} and the smallest is ${small}. Work out ${big} ${sign} ${small}${rest ? " and its remainder" : ""}.`,
  );
}

/** "수 카드 7, 4, 6, 3", "세 수 3, 4, 8": the cases are listed in order, then checked. */
function cardsHint(ko: string): string | null {
  // "수 카드 7, 4, 6", "카드 2, 4, 7로", "6, 4 두 장으로", "1, 9, 8, 3을 한 번씩 써서": the digits the numbers are made of
  const found =
    /(?:수 카드|숫자 카드|카드|세 수|네 수)\s*((?:\d+\s*(?:,|와|과)\s*)+\d+)/.exec(ko) ??
    /((?:\d\s*,\s*)+\d)\s*(?:두|세|네|다섯) 장(?:으로|을|만)/.exec(ko) ??
    /((?:\d\s*,\s*)+\d)\s*[을를]?\s*한 번씩 (?:써서|사용하여|만 써서)/.exec(ko);
  if (!found?.[1]) return null;
  const list = found[1].replace(/\s*(?:,|와|과)\s*/g, ", ");
  // one card picked by clues: each card checked against them, no list of every way
  if (/고른 (?:수|카드)는/.test(ko)) {
    const parity = /(홀수|짝수)/.exec(ko)?.[1];
    const bound = /(\d+)보다 (커|작아)/.exec(ko);
    if (parity && bound)
      return pickText(
        `${list} 카드를 하나씩 보며 ${parity}인지, ${bound[1]}보다 ${bound[2] === "커" ? "큰" : "작은"}지 살펴보고, 두 조건에 모두 맞는 카드를 찾아보자.`,
        `Check each card (${joinListEn(list)}): is it ${parity === "홀수" ? "odd" : "even"}? Is it ${bound[2] === "커" ? "greater" : "less"} than ${bound[1]}? Find the card that passes both.`,
      );
    return pickText(
      `${list} 카드를 하나씩 보며 조건마다 맞는지 살펴보고, 조건에 모두 맞는 카드를 찾아보자.`,
      `Check each card (${joinListEn(list)}) against every clue, and find the card that passes them all.`,
    );
  }
  // the largest and the smallest picked and worked with, no number made of the digits
  const picked = pickedByDifference(ko, list);
  if (picked) return picked;
  // the least or the greatest made from cards: the highest place is settled first, no list of every way
  const least = /가장 작/.test(ko) && !/가장 (?:크|큰)/.test(ko);
  if (least || /가장 (?:크|큰)/.test(ko))
    return least
      ? pickText(
          `${list} 중에서 어떤 숫자를 가장 높은 자리에 놓아야 가장 작아지는지부터 정해 보자.`,
          `Among ${joinListEn(list)}, decide first which digit goes in the highest place to make the result smallest.`,
        )
      : pickText(
          `${list} 중에서 어떤 숫자를 가장 높은 자리에 놓아야 가장 커지는지부터 정해 보자.`,
          `Among ${joinListEn(list)}, decide first which digit goes in the highest place to make the result largest.`,
        );
  return pickText(
    `${withParticle(list, "로")} 만들 수 있는 경우를 빠짐없이 차례로 써 보고, 문제에 맞는 것에 ○를 해 보자.`,
    `List every way to use ${joinListEn(list)}, in order, then circle the ones that fit the problem.`,
  );
}

/** The step that holds for any task: what is asked, then only the numbers that lead to it. */
export const GENERAL_THIRD_STEP = {
  ko: "문제가 묻는 것을 한 줄로 쓰고, 그것을 구하는 데 쓰는 수에만 밑줄을 그어 보자.",
  en: "Write in one line what the problem asks for, then underline only the numbers you need to find it.",
} as const;

const generalStep = () => pickText(GENERAL_THIRD_STEP.ko, GENERAL_THIRD_STEP.en);

/** A number or a fraction ("5/4") with its particle, by how it is read. */
function withReading(n: string, particle: "와" | "을" | "은"): string {
  if (!n.includes("/")) return withParticle(n, particle);
  const [vowel, consonant] = { 와: ["와", "과"], 을: ["를", "을"], 은: ["는", "은"] }[particle];
  return fractionWith(n, vowel, consonant);
}

/**
 * "16,  18,  1 이 중에서 홀수는?", "짝수는 어느 것일까?" over number choices: odd and even are told
 * by the ones digit, nothing is worked out.
 */
function parityHint(ko: string, choices: readonly unknown[] = []): string | null {
  const shown = /((?:\d+,\s*)+\d+)\s*이 중에서 (짝수|홀수)/.exec(ko);
  const asked = /^\s*(짝수|홀수)(?:는|은) 어느 것/.exec(ko);
  const numbers = choices.map(String);
  const chosen = asked && numbers.length > 1 && numbers.every((c) => /^\d+$/.test(c));
  if (!shown && !chosen) return null;
  const list = shown ? shown[1].split(/,\s*/) : numbers;
  const word = shown ? shown[2] : (asked?.[1] ?? "");
  const even = word === "짝수";
  // the rule told by the first step, applied to each number shown
  const ones = list.map((n) => n.slice(-1));
  const koEach = list
    .map(
      (n, i) => `${withParticle(n, "은")} ${i === list.length - 1 ? withParticle(ones[i], "이야") : ones[i]}`,
    )
    .join(", ");
  const enEach = joinEn(list.map((n, i) => `${n} ends in ${ones[i]}`));
  return pickText(
    `일의 자리 숫자만 보면 ${koEach}. 이 가운데 일의 자리 숫자가 ${word}인 수를 찾아보자.`,
    `Look only at the ones digits: ${enEach}. Find the number whose ones digit is ${even ? "even" : "odd"}.`,
  );
}

/** "친구가 92 − 88 = 16이라고 했어요": the friend's answer set aside, the calculation done again. */
function friendCalculationHint(ko: string): string | null {
  const found = new RegExp(`친구가\\s+(${NUM})\\s*([+−×÷])\\s*(${NUM})\\s*=\\s*(${NUM})(?:이)?라고`).exec(ko);
  if (!found) return null;
  const [, a = "", op = "", b = "", c = ""] = found;
  const expression = `${a} ${op} ${b}`;
  // a subtraction whose ones cannot be taken directly is where a friend most often slips
  const [onesA, onesB] = [a, b].map((n) => (/^\d+$/.test(n) ? Number(n) % 10 : Number.NaN));
  if (op === "−" && b.length > 1 && onesA < onesB)
    return pickText(
      `친구의 답 ${withReading(c, "은")} 가리고, ${a} ${op} ${withReading(b, "을")} 일의 자리부터 다시 계산해 보자. ${onesA}에서 ${withParticle(onesB, "을")} 바로 뺄 수 있을까?`,
      `Cover your friend's answer, ${c}, and work out ${expression} again, starting with the ones. Can you take ${onesB} from ${onesA}?`,
    );
  return pickText(
    `친구의 답 ${withReading(c, "은")} 가리고, ${a} ${op} ${withReading(b, "을")} 직접 계산해서 ${withReading(c, "와")} 견주어 보자.`,
    `Cover your friend's answer, ${c}, work out ${expression} yourself, and compare the two.`,
  );
}

/** "큰 피자의 1/2과 작은 피자의 1/2": the same fraction of two wholes, so the wholes are compared. */
function twoWholesHint(ko: string): string | null {
  const found = new RegExp(`큰 ([가-힣]+)의 (${NUM})[과와]\\s*작은 \\1의 \\2`).exec(ko);
  if (!found) return null;
  const [, whole = "", fraction = ""] = found;
  const pieces = fraction.split("/")[1] ?? "";
  const wholeEn = WHOLES_EN[whole] ?? "whole";
  return pickText(
    `큰 ${withParticle(whole, "와")} 작은 ${withParticle(whole, "를")} 각각 똑같이 ${pieces}조각으로 나눈 그림을 그려 보자. 어느 쪽 한 조각이 더 클까?`,
    `Draw the big ${wholeEn} and the small ${wholeEn}, each cut into ${pieces} equal pieces. Which one piece is bigger?`,
  );
}
const WHOLES_EN: Readonly<Record<string, string>> = { 피자: "pizza", 케이크: "cake", 빵: "loaf" };

/** "2씩 뛰어 세어 봐! (2, 4, 6, 8, 10, □)": one more jump from the last number written. */
function skipListHint(ko: string): string | null {
  const found = /(\d+)씩 뛰어 세어[^(]*\(((?:\d+,\s*)+)□\)/.exec(ko);
  if (!found) return null;
  const last = found[2].split(/,\s*/).filter(Boolean).at(-1) ?? "";
  return pickText(
    `마지막 수 ${last}에서 ${found[1]}만큼 한 번 더 뛰어 보자.`,
    `Start at the last number, ${last}, and jump ${found[1]} more.`,
  );
}

/** Counts of named things where the question asks for only some of them: the others are left out. */
function namedCountsHint(ko: string): string | null {
  const lines = ko.split("\n");
  const question = lines.at(-1) ?? "";
  if (!/모두 몇/.test(question)) return null;
  const items = [
    ...lines
      .slice(0, -1)
      .join(" ")
      .matchAll(/([가-힣]+)\s*(\d+)\s*(개|마리|명|자루|권|장)/g),
  ];
  const named = items.filter(([, name]) => question.includes(name));
  if (items.length < 3 || named.length < 2 || named.length === items.length) return null;
  const counts = named.map(([, , n]) => n);
  const left = items.filter((item) => !named.includes(item)).map(([, name]) => name);
  return pickText(
    `${named.map(([, name, n, unit], i) => (i < named.length - 1 ? withParticle(`${name} ${n}${unit}`, "와") : `${name} ${n}${unit}`)).join(" ")}만 골라 더해 보자. ${withParticle(left.join(", "), "은")} 묻지 않았어.`,
    `Add only the ones the question asks about, ${listed(counts)}. Leave out the rest.`,
  );
}

/** Gaps made equal without pulling a post: the longest gap that divides every given gap. */
function equalGapsHint(ko: string): string | null {
  const found = /간격은 차례로 ((?:\d+\s*m,\s*)+\d+\s*m)/.exec(ko);
  if (!found || !/같은 길이로/.test(ko)) return null;
  const gaps = found[1].split(/,\s*/).map((g) => g.replace(/\s*m$/, ""));
  return pickText(
    `${withParticle(gaps.join(", "), "을")} 모두 나누어떨어지게 하는 가장 큰 수를 먼저 찾아보자. 그 길이가 새 간격이야.`,
    `First find the largest number that divides ${listed(gaps)} evenly. That length is the new gap.`,
  );
}

/** Trees from the first to the last: one gap fewer than trees, each gap as long as told. */
function treesSpanHint(ko: string): string | null {
  const found = /나무를\s*(\d+)\s*그루[\s\S]*?사이는 모두\s*(\d+)\s*m[\s\S]*첫 나무부터 마지막 나무까지/.exec(
    ko,
  );
  if (!found) return null;
  const [trees, gap] = [Number(found[1]), Number(found[2])];
  return pickText(
    `나무 ${trees}그루 사이의 간격은 ${trees - 1}개야. 간격 하나가 ${gap} m이니 ${gap} × ${withParticle(trees - 1, "을")} 계산해 보자.`,
    `There are ${trees - 1} gaps between ${trees} trees. Each gap is ${gap} m, so work out ${gap} × ${trees - 1}.`,
  );
}

/** A ratio's parts told by their gap or sum: the gap (or sum) in parts stands for the told number. */
function ratioPartsHint(ko: string): string | null {
  const found = /비가\s*(\d+)\s*:\s*(\d+)[\s\S]*?(차|합)(?:가|는|이)\s*(\d+)/.exec(ko);
  if (!found) return null;
  const [a, b, told] = [Number(found[1]), Number(found[2]), found[4]];
  const gap = found[3] === "차";
  const parts = gap ? Math.abs(b - a) : a + b;
  if (parts === 0) return null;
  const [sum, sumEn] = gap
    ? [`${Math.max(a, b)} − ${Math.min(a, b)}`, `${Math.max(a, b)} − ${Math.min(a, b)}`]
    : [`${a} + ${b}`, `${a} + ${b}`];
  return pickText(
    `비의 ${found[3]} ${sum} = ${parts}칸이 ${told}에 해당해. 한 칸이 얼마인지 먼저 구해 보자.`,
    `The ${gap ? "difference" : "sum"} of the ratio's terms, ${sumEn} = ${parts} parts, stands for ${told}. Find what one part is first.`,
  );
}

/** A part of what is left after a part was taken ("75개 중에서 전체의 5분의 1을 먹었어요. 남은 사탕의 5분의 1은"). */
function partOfRestHint(ko: string): string | null {
  const found =
    /([가-힣]+) (\d+)개 중에서 전체의 (\d+)분의 (\d+)[을를] ([가-힣]+)었어요[\s\S]*?남은 \1의 (\d+)분의 (\d+)[은는]/.exec(
      ko,
    );
  if (!found) return null;
  const [, , total, d, n, , restD, restN] = found;
  return pickText(
    `먼저 ${total}개의 ${d}분의 ${n}이 몇 개인지 구해 ${total}에서 빼고, 남은 수의 ${restD}분의 ${withParticle(restN, "을")} 구해 보자.`,
    `First find ${n}/${d} of ${total} and take it away from ${total}. Then find ${restN}/${restD} of what is left.`,
  );
}

/** Two squares laid to overlap: both areas added, the overlap taken away once. */
function overlapSquaresHint(ko: string): string | null {
  const found = /한 변이 (\d+) cm인 정사각형과 한 변이 (\d+) cm인 정사각형을 (\d+) cm²만큼 겹치게/.exec(ko);
  if (!found) return null;
  const [, a, b, c] = found;
  return pickText(
    `${a} × ${withParticle(a, "과")} ${b} × ${withParticle(b, "을")} 더하고, 두 번 센 겹친 부분 ${c} cm²를 한 번 빼 보자.`,
    `Add ${a} × ${a} and ${b} × ${b}, then take away the ${c} cm² of overlap you counted twice.`,
  );
}

/** A circle and a square compared by area: each area worked out, then the two set side by side. */
function circleSquareAreaHint(ko: string): string | null {
  const found =
    /반지름이 (\d+)\s*cm인 원과\s*한 변이 (\d+)\s*cm인 정사각형[\s\S]*더 넓은[\s\S]*원주율 (\d+(?:\.\d+)?)/.exec(
      ko,
    );
  if (!found) return null;
  const [, r, side, pi] = found;
  return pickText(
    `원의 넓이 ${r} × ${r} × ${withParticle(pi, "과")} 정사각형의 넓이 ${side} × ${withParticle(side, "을")} 각각 구해 견주어 보자.`,
    `Work out the circle's area, ${r} × ${r} × ${pi}, and the square's, ${side} × ${side}, then compare them.`,
  );
}

/** Boxes of so many shared out equally: the whole first, as a product, then divided. */
function boxesSharedHint(ko: string): string | null {
  const found = /한 상자에 (\d+)개씩 든 [가-힣]+[이가] (\d+)상자[\s\S]*?(\d+)명이 똑같이 나누/.exec(ko);
  if (!found) return null;
  const [, each, boxes, people] = found;
  return pickText(
    `먼저 전체의 수 ${boxes} × ${withParticle(each, "을")} 구하고, 그 수를 ${withParticle(people, "으로")} 나누어 보자.`,
    `First find the whole amount, ${boxes} × ${each}, then divide it by ${people}.`,
  );
}

/** Numbers joined with signs and brackets to make a told number: each choice worked out in order. */
function bracketsPlacedHint(ko: string): string | null {
  const target = /괄호로\s*(\d+)[을를] 만들려면/.exec(ko)?.[1];
  if (target === undefined) return null;
  return pickText(
    `보기마다 괄호 안, ×, +와 − 순서로 계산해서 ${withParticle(target, "이")} 되는 식을 찾아보자.`,
    `Work out each choice: parentheses first, then ×, then + or −. Find the one that makes ${target}.`,
  );
}

/** A division by a fraction rewritten as a multiplication: ÷ becomes ×, and the divisor is turned over. */
function reciprocalBuildHint(ko: string): string | null {
  const whole = /\d+\/\d+ ÷ (\d+)[을를]? 곱셈으로 (?:바꾸|바꾼|바꿔)/.exec(ko)?.[1];
  if (whole !== undefined)
    return pickText(
      `÷ ${withParticle(whole, "을")} × 1/${whole}로 바꿔 보자. ${withParticle(whole, "로")} 나누는 것은 ${whole}의 역수 ${fractionWith(`1/${whole}`, "를", "을")} 곱하는 것과 같아.`,
      `Change ÷ ${whole} to × 1/${whole}: dividing by ${whole} is the same as multiplying by 1/${whole}, the reciprocal of ${whole}.`,
    );
  const found = /\d+\/\d+ ÷ (\d+)\/(\d+)[을를]? 곱셈으로 (?:바꾸|바꾼|바꿔)/.exec(ko);
  if (!found) return null;
  const [divisor, flipped] = [`${found[1]}/${found[2]}`, `${found[2]}/${found[1]}`];
  return pickText(
    `÷를 ×로 바꾸고, 나누는 수 ${fractionWith(divisor, "를", "을")} 뒤집은 ${fractionWith(flipped, "를", "을")} 곱해 보자.`,
    `Change ÷ to ×, and multiply by ${flipped}, the divisor ${divisor} turned upside down.`,
  );
}

/** A cube's edge from its volume: small numbers each taken three times until the product is the volume. */
function edgeFromVolumeHint(ko: string): string | null {
  const volume = /부피가\s*(\d+)\s*cm³인 정육면체[\s\S]*한 모서리/.exec(ko)?.[1];
  if (volume === undefined) return null;
  return pickText(
    `1 × 1 × 1, 2 × 2 × 2, 3 × 3 × 3처럼 같은 수를 세 번 곱해 보며 ${withParticle(volume, "이")} 되는 수를 찾아보자.`,
    `Multiply the same number three times, as in 1 × 1 × 1, 2 × 2 × 2, 3 × 3 × 3, until you get ${volume}.`,
  );
}

/** A claimed conversion of 1 m³ into cm³: the cube of 100 cm edges set against the claim. */
function cubicMetreClaimHint(ko: string): string | null {
  const claimed = /1\s*m³\s*=\s*([\d,]+)\s*cm³/.exec(ko)?.[1];
  if (claimed === undefined) return null;
  return pickText(
    `1 m는 100 cm이니 1 m³는 100 × 100 × 100 cm³야. 친구가 말한 ${claimed} cm³와 견주어 보자.`,
    `1 m is 100 cm, so 1 m³ is 100 × 100 × 100 cm³. Compare that with the ${claimed} cm³ your friend said.`,
  );
}

/** Two lots of equal groups ("3씩 5묶음과 5씩 3묶음"): each lot is a product of its own. */
function twoGroupLotsHint(ko: string): string | null {
  const found = /(\d+)씩 (\d+)묶음과 (\d+)씩 (\d+)묶음/.exec(ko);
  if (!found) return null;
  const [, a, n, b, m] = found;
  const added = /합하면|더하면|모두/.test(ko);
  const groupsEn = (count: string, size: string) =>
    `${count} ${count === "1" ? "group" : "groups"} of ${size}`;
  return pickText(
    `${a}씩 ${n}묶음은 ${a} × ${n}, ${b}씩 ${m}묶음은 ${b} × ${withParticle(m, "이야")}. 두 곱을 각각 구해 ${added ? "더해" : "견주어"} 보자.`,
    `${groupsEn(n, a)} is ${a} × ${n}, and ${groupsEn(m, b)} is ${b} × ${m}. Work out both, then ${added ? "add them" : "compare them"}.`,
  );
}

const BALL_OWNERS: Readonly<Record<string, string>> = { 미보: "Mibo", 토토: "Toto", 앵두: "Cherry" };

/** Balls weighed against others twice: the asked lot cut into the told lots, each swapped for the other balls. */
function sameWeightSwapHint(ko: string): string | null {
  const found =
    /([가-힣]+)의 공 (\d+)개는 ([가-힣]+)의 공 (\d+)개와 무게가 같[^\n]*\n[^\n]*?의 공 1개는 \1의 공 (\d+)개와 무게가 같/.exec(
      ko,
    );
  if (!found) return null;
  const [, mid, lotText, other, swapText, askedText] = found;
  const [lot, asked] = [Number(lotText), Number(askedText)];
  const [midEn, otherEn] = [BALL_OWNERS[mid], BALL_OWNERS[other]];
  if (asked % lot !== 0 || !midEn || !otherEn) return null;
  const lots = asked / lot;
  return pickText(
    `${mid}의 공 ${asked}개는 ${lot}개씩 ${lots}묶음이야. 한 묶음은 ${other}의 공 ${swapText}개와 무게가 같아.`,
    `${asked} of ${midEn}'s balls are ${lots} lots of ${lot}. Each lot weighs the same as ${swapText} of ${otherEn}'s balls.`,
  );
}

/** A ball that bounces back a part of its fall: every move down and up written in order. */
function bounceHint(ko: string): string | null {
  const found = /높이의 (\d+)분의 (\d+)만큼 튀어[\s\S]*?(\d+)\s*m 높이에서/.exec(ko);
  if (!found) return null;
  const [, den, num, h] = found;
  return pickText(
    `공이 움직일 때마다 한 줄씩 써 보자. 처음에 ${h} m 내려가고, 튀어 오를 때마다 떨어진 높이의 ${num}/${den}만큼 올라갔다가 그만큼 다시 내려와.`,
    `Write one line for each move. First the ball goes down ${h} m. Each bounce goes up ${num}/${den} of the height it fell, then comes back down the same distance.`,
  );
}

/** A two-digit number told by its digit sum and its swap: the numbers of that digit sum, tried one by one. */
function digitSwapHint(ko: string): string | null {
  const found = /각 자리 숫자를 더하면 (\d+)[\s\S]*?자리를 바꾸어 만든 수보다 (\d+)만큼 (큰|커|작)/.exec(ko);
  if (!found) return null;
  const [, sumText, gap, way] = found;
  const sum = Number(sumText);
  const listed: number[] = [];
  for (let tens = Math.max(1, sum - 9); tens <= Math.min(9, sum); tens++) listed.push(tens * 10 + sum - tens);
  if (listed.length === 0) return null;
  const bigger = way !== "작";
  const list = listed.join(", ");
  return pickText(
    `각 자리 숫자의 합이 ${sumText}인 두 자리 수 ${withParticle(list, "를")} 차례로 써 보고, 자리를 바꾼 수보다 ${gap}만큼 ${bigger ? "큰" : "작은"} 수를 찾아보자.`,
    `List the two-digit numbers whose digits add up to ${sumText}: ${list}. Find the one that is ${gap} ${bigger ? "greater" : "less"} than the number with its digits swapped.`,
  );
}

/** A train through a tunnel: it runs the tunnel's length and its own, at so many metres a second. */
function trainTunnelHint(ko: string): string | null {
  const found = /길이가 (\d+)\s*m인 기차가 1초에 (\d+)\s*m씩[\s\S]*?길이가 (\d+)\s*m인 터널/.exec(ko);
  if (!found) return null;
  const [, train, speed, tunnel] = found;
  return pickText(
    `기차는 터널 ${tunnel} m에 자기 길이 ${train} m를 더한 만큼 달려야 해. ${tunnel} + ${withParticle(train, "을")} 1초에 달리는 ${speed} m로 나누어 보자.`,
    `The train must run the tunnel's ${tunnel} m plus its own ${train} m. Divide ${tunnel} + ${train} by the ${speed} m it runs each second.`,
  );
}

/** A job done alone in so many days by each: the job cut into parts both day counts divide. */
function workTogetherHint(ko: string): string | null {
  const found = /([가-힣]+?)(?:이|가) 혼자 하면 (\d+)일, ([가-힣]+?)(?:이|가) 혼자 하면 (\d+)일/.exec(ko);
  if (!found || !/함께|같이/.test(ko)) return null;
  const [, first, aText, second, bText] = found;
  const [a, b] = [Number(aText), Number(bText)];
  const parts = (a * b) / gcd(a, b);
  if (a === b)
    return pickText(
      `일의 양을 ${parts}칸으로 놓으면 두 사람은 하루에 1칸씩 해. 두 사람이 함께 하루에 몇 칸을 하는지 구해 보자.`,
      `Call the whole job ${parts} parts. Then each of them does 1 part a day. Find how many parts they do together in a day.`,
    );
  const [dayA, dayB] = [parts / a, parts / b];
  return pickText(
    `일의 양을 ${withParticle(aText, "과")} ${b}의 공배수인 ${parts}칸으로 놓으면 ${withParticle(first, "는")} 하루에 ${dayA}칸, ${withParticle(second, "는")} 하루에 ${dayB}칸을 해. 두 사람이 함께 하루에 몇 칸을 하는지 구해 보자.`,
    `Call the whole job ${parts} parts, a common multiple of ${a} and ${b}. Then one of them does ${countEn(dayA, "part")} a day and the other ${countEn(dayB, "part")}. Find how many parts they do together in a day.`,
  );
}

/** The biggest product of three cards as (두 자리 수) × (한 자리 수): the biggest card tried as the one-digit factor. */
function cardProductHint(ko: string): string | null {
  const found = /(\d), (\d), (\d) 세 장으로[\s\S]*\(두 자리 수\)\s*×\s*\(한 자리 수\)[\s\S]*가장 큰 곱/.exec(
    ko,
  );
  if (!found) return null;
  const [a, b, c] = found.slice(1, 4).sort((x, y) => Number(y) - Number(x));
  if (a === b || b === c) return null;
  return pickText(
    `가장 큰 ${withParticle(a, "을")} 한 자리 수로 둔 ${withParticle(`${b}${c} × ${a}`, "와")} ${a}${c} × ${b}, ${withParticle(`${a}${b} × ${c}`, "을")} 견주어 보자.`,
    `Try the biggest card, ${a}, as the one-digit number: compare ${b}${c} × ${a} with ${a}${c} × ${b} and ${a}${b} × ${c}.`,
  );
}

/** A triangle's third side, the longest whole length: less than the other two sides together. */
function triangleSideHint(ko: string): string | null {
  const found = /삼각형의 두 변의 길이가 (\d+)\s*cm, (\d+)\s*cm/.exec(ko);
  if (!found || !/가장 긴/.test(ko)) return null;
  const [, a, b] = found;
  const sum = Number(a) + Number(b);
  return pickText(
    `나머지 한 변은 ${a} + ${b} = ${sum} cm보다 짧아야 해. ${sum}보다 작은 자연수 중 가장 큰 수를 찾아보자.`,
    `The third side must be shorter than ${a} + ${b} = ${sum} cm. Find the biggest whole number less than ${sum}.`,
  );
}

/** Digits 0 to 6 used once for the largest odd or even number under a bound of millions. */
function boundedDigitsHint(ko: string): string | null {
  const found =
    /0부터 6까지의 숫자를 한 번씩 모두 써서\s*일곱 자리 수[\s\S]*?(\d)00만보다 작은 (홀수|짝수) 중 가장 큰/.exec(
      ko,
    );
  if (!found) return null;
  const lead = Number(found[1]) - 1;
  if (lead < 1) return null;
  const odd = found[2] === "홀수";
  const bound = Number(found[1]) * 1_000_000;
  return pickText(
    `${found[1]}00만보다 작으려면 맨 앞자리에 ${withParticle(String(lead), "를")} 놓아야 해. 일의 자리에는 남은 ${found[2]} 중 가장 작은 숫자를 두고, 나머지 자리는 큰 숫자부터 차례로 넣어 보자.`,
    `To stay less than ${bound.toLocaleString("en-US")}, the first digit must be ${lead}. Put the smallest ${odd ? "odd" : "even"} digit left in the ones place, and the other digits from largest to smallest.`,
  );
}

/** Half of a circle of equal parts to shade: the parts halved. */
function shadeHalfHint(ko: string): string | null {
  const found = /똑같이 (\d+)칸으로 나누고\s*절반을 채워/.exec(ko);
  if (!found || Number(found[1]) % 2 !== 0) return null;
  const [n, half] = [found[1], Number(found[1]) / 2];
  return pickText(
    `${n}칸의 절반은 ${n} ÷ 2 = ${half}칸이야. ${half}칸을 채워 보자.`,
    `Half of ${n} parts is ${n} ÷ 2 = ${half} parts. Shade ${half} of them.`,
  );
}

/** The factor asked in words ("29에 얼마를 곱하면 377이 될까?"): the product divided by the known factor. */
function factorAskedHint(ko: string): string | null {
  const found = /(\d+)\s*에\s*(?:얼마|몇)(?:을|를)\s*곱하면\s*(\d+)/.exec(ko);
  if (!found) return null;
  const [, known, product] = found;
  const [k, n] = [Number(known), Number(product)];
  if (k <= 9 && n <= 81)
    return pickText(
      `${k}단 곱셈구구에서 곱이 ${withParticle(product, "이")} 되는 곱셈을 찾아보자.`,
      `Among the multiplication facts for ${k}, find the one whose product is ${product}.`,
    );
  if (n >= k * 10)
    return pickText(
      `${product} ÷ ${withParticle(known, "를")} 해 보거나, ${known} × 10 = ${k * 10}에서 얼마를 더 곱해야 ${withParticle(product, "이")} 되는지 보자.`,
      `Work out ${product} ÷ ${known}, or start from ${known} × 10 = ${k * 10} and see how much more you need to reach ${product}.`,
    );
  return pickText(
    `${product} ÷ ${withParticle(known, "를")} 해 보거나, ${withParticle(known, "를")} 몇 번 더하면 ${withParticle(product, "이")} 되는지 세어 보자.`,
    `Work out ${product} ÷ ${known}, or count how many times you add ${known} to reach ${product}.`,
  );
}

/** A product built split by places ("24 × 3을 (20 × 3)과 (4 × 3)으로 갈라"): the pieces placed in order. */
function splitBuildHint(ko: string): string | null {
  const found = /(\d+) × (\d+)[을를] \((\d+) × \d+\)[과와] \((\d+) × \d+\)(?:으로|로)\s*갈라/.exec(ko);
  if (!found) return null;
  const [, whole, by, tens, ones] = found;
  return pickText(
    `${withParticle(whole, "를")} ${withParticle(tens, "과")} ${withParticle(ones, "로")} 갈라, ${tens} × ${withParticle(by, "을")} 놓고 +를 놓은 다음 ${ones} × ${withParticle(by, "을")} 놓아 보자.`,
    `Split ${whole} into ${tens} and ${ones}: place ${tens} × ${by}, then +, then ${ones} × ${by}.`,
  );
}

/** Numbers between two told ones as fractions of a told denominator: both changed to that denominator first. */
function fractionsBetweenHint(ko: string): string | null {
  const found = /분모가 (\d+)인 분수[\s\S]*?(\d+)(?:\/(\d+))?보다 크고 (\d+)(?:\/(\d+))?보다 작은 분수/.exec(
    ko,
  );
  if (!found) return null;
  const den = Number(found[1]);
  const ends = [
    [Number(found[2]), found[3] === undefined ? 1 : Number(found[3])],
    [Number(found[4]), found[5] === undefined ? 1 : Number(found[5])],
  ];
  if (ends.some(([, d]) => den % d !== 0)) return null;
  const [m1, m2] = ends.map(([n, d]) => (n * den) / d);
  const told = ends.map(([n, d]) => (d === 1 ? String(n) : `${n}/${d}`));
  const [first] = ends;
  const and =
    first[1] === 1 ? withParticle(told[0], "과") : fractionWithParticle(first[0], first[1], "와", "과");
  const last = ends[1];
  const object =
    last[1] === 1 ? withParticle(told[1], "을") : fractionWithParticle(last[0], last[1], "를", "을");
  return pickText(
    `${and} ${object} 분모가 ${den}인 분수로 바꿔 보자: ${m1}/${den}, ${m2}/${den}. 두 분자 사이의 수를 세어 봐.`,
    `Change ${told[0]} and ${told[1]} to fractions with the denominator ${den}: ${m1}/${den} and ${m2}/${den}. Count the numerators in between.`,
  );
}

/** The unshaded part of a 100-square grid as a percent: the shaded squares taken from 100 first. */
function unshadedPercentHint(ko: string): string | null {
  const found = /모눈 100칸 중에서 (\d+)칸에 색칠[\s\S]*색칠하지 않은 부분/.exec(ko);
  if (!found) return null;
  return pickText(
    `색칠하지 않은 칸은 100 − ${found[1]}칸이야. 그 칸 수가 100칸 중 몇 %인지 보자.`,
    `The squares not shaded are 100 − ${found[1]}. Find what percent of the 100 squares that is.`,
  );
}

/** A tank told by three lengths in cm, its water asked in L: the volume first, then 1000 cm³ to a litre. */
function tankLitersHint(ko: string): string | null {
  const found = /가로 (\d+)\s*cm, 세로 (\d+)\s*cm, 높이 (\d+)\s*cm[\s\S]*몇 L/.exec(ko);
  if (!found) return null;
  const [, w, d, h] = found;
  return pickText(
    `${w} × ${d} × ${withParticle(h, "으로")} 부피를 cm³로 구하고, 1 L는 1000 cm³이니 1000으로 나누어 보자.`,
    `Work out ${w} × ${d} × ${h} for the volume in cm³. 1 L is 1000 cm³, so divide by 1000.`,
  );
}

/** A front view told by its columns' layers: one square for each layer of each column. */
function frontViewHint(ko: string): string | null {
  const found = /앞에서 보면 [가-힣]+ 줄이 왼쪽부터 ((?:\d+층, )+\d+층)/.exec(ko);
  if (!found || !/정사각형 몇 개/.test(ko)) return null;
  const layers = found[1].match(/\d+/g) ?? [];
  const sum = layers.join(" + ");
  return pickText(
    `앞에서 본 모양에는 줄마다 층 수만큼 정사각형이 보여. ${withParticle(sum, "를")} 구해 보자.`,
    `The front view shows one square for each layer of each column. Work out ${sum}.`,
  );
}

/** The small cubes of a painted cube with no paint: the cube inside once the outer layer is peeled off. */
function unpaintedInsideHint(ko: string): string | null {
  const found = /한 모서리에 쌓기나무 (\d+)개인 정육면체[\s\S]*한 면도 칠해지지 않은/.exec(ko);
  if (!found || Number(found[1]) < 3) return null;
  const n = found[1];
  const inner = Number(n) - 2;
  return pickText(
    `겉을 한 겹 벗기면 한 모서리에 ${n} − 2 = ${inner}개가 남아. 안쪽에 남은 정육면체의 쌓기나무 수를 세어 보자.`,
    `Peel off the outer layer: ${n} − 2 = ${inner} cubes are left along each edge. Count the cubes in the cube left inside.`,
  );
}

/** A remainder told only by its divisor: every remainder is less than the divisor. */
function remainderBoundHint(ko: string): string | null {
  const found = /어떤 수를 (\d+)(?:으로|로) 나누었을 때\s*나머지가 될 수 (없는|있는)/.exec(ko);
  if (!found) return null;
  const [, d, kind] = found;
  return kind === "없는"
    ? pickText(
        `나머지는 ${d}보다 작아야 해. 보기 중에서 ${d}보다 작지 않은 수를 찾아보자.`,
        `A remainder must be less than ${d}. Find the choice that is not less than ${d}.`,
      )
    : pickText(
        `나머지는 ${d}보다 작아야 해. ${d}보다 작은 수만 나머지가 될 수 있어.`,
        `A remainder must be less than ${d}. Only numbers less than ${d} can be remainders.`,
      );
}

/** A path along the inside edge of a yard: its width off both sides of each length, then the two multiplied. */
function innerAreaHint(problem: Problem, ko: string): string | null {
  if (!/길/.test(ko) || !/안쪽(?:의)? 넓이/.test(ko)) return null;
  const fig = recordOf(problem.figure);
  const row =
    Array.isArray(fig.rows) && Array.isArray(fig.rows[0]) ? (fig.rows[0] as unknown[]).map(String) : [];
  const told =
    row.length === 3
      ? row.map((cell) => /^(\d+)\s*m$/.exec(cell)?.[1])
      : [/가로 (\d+)\s*m/, /세로 (\d+)\s*m/, /폭(?:이)? (\d+)\s*m/].map((re) => re.exec(ko)?.[1]);
  const [w, d, path] = told;
  if (w === undefined || d === undefined || path === undefined) return null;
  return pickText(
    `길이 양쪽에서 ${path} m씩 차지하니 안쪽의 가로는 ${w} − ${path} × 2, 세로는 ${d} − ${path} × 2야. 두 길이를 곱해 보자.`,
    `The path takes ${path} m off each side, so the inside is ${w} − ${path} × 2 by ${d} − ${path} × 2. Multiply those two lengths.`,
  );
}

/** Rungs between parallel rails, or parallel lines measured elsewhere: the gap is the same everywhere. */
function parallelRungHint(ko: string): string | null {
  if (/평행한 두 직선 사이의 거리/.test(ko) && /다른 곳/.test(ko))
    return pickText(
      "평행한 두 직선은 어디에서나 같은 거리만큼 떨어져 있어. 다른 곳에서 재면 거리가 달라질까?",
      "Parallel lines stay the same distance apart everywhere. Would the distance change at another place?",
    );
  if (!/평행/.test(ko) || !/가로대/.test(ko) || !/더 높은/.test(ko)) return null;
  return pickText(
    "두 기둥이 평행하면 두 기둥 사이의 거리는 어디에서나 같아. 더 높은 곳에 있으면 가로대의 길이가 달라질까?",
    "The rails are parallel, so the gap between them is the same everywhere. Does a higher rung have a different length?",
  );
}

/** The most cubes three views allow: the top view is one full layer, the other views tell the height. */
function cubeViewsHint(ko: string): string | null {
  const found = /위, 앞, 옆에서[\s\S]*?차례로 (\d+)×(\d+), (\d+)×(\d+), (\d+)×(\d+)/.exec(ko);
  if (!found || !/가장 많이/.test(ko)) return null;
  const [, a, b] = found;
  return pickText(
    `위에서 본 ${withParticle(`${a}×${b}`, "가")} 바닥 한 층의 칸이야. 앞과 옆에서 본 모양으로 높이가 몇 층인지 찾고, 모든 칸이 그 높이까지 꽉 찼다고 생각해 보자.`,
    `The top view, ${a} × ${b}, is the bottom layer. Find how many layers tall the front and side views are, and picture every square filled up to that height.`,
  );
}

/** The painted faces of a big cube: the small faces on one face, then the big cube's 6 faces. */
function paintedFacesHint(ko: string): string | null {
  const found = /가로, 세로, 높이 (\d+)개씩 쌓아 큰 정육면체/.exec(ko);
  if (!found || !/색칠된 쌓기나무의 면/.test(ko)) return null;
  const n = found[1];
  return pickText(
    `큰 정육면체의 한 면에 쌓기나무의 면이 몇 개 보이는지 ${n}줄 ${n}칸으로 세고, 큰 정육면체의 면 6개만큼 곱해 보자.`,
    `Count the small faces on one face of the big cube, ${n} rows of ${n}, then multiply by the big cube's 6 faces.`,
  );
}

/** Places of a top view stacked at least so high: only the numbers written are compared. */
function layerPlacesHint(problem: Problem, ko: string): string | null {
  const found = /(\d+)층 이상으로 쌓은 자리는 몇 칸/.exec(ko);
  if (!found || recordOf(problem.figure).kind !== "cube") return null;
  const n = found[1];
  return pickText(
    `${n} 이상인 수가 적힌 칸에만 표시하고, 표시한 칸을 세어 보자.`,
    `Mark only the squares with ${n} or more written on them, then count the marked squares.`,
  );
}

/** The parts of one flat shape, by its Korean name. */
const SHAPE_PARTS: Readonly<Record<string, number>> = { 삼각형: 3, 사각형: 4, 오각형: 5, 육각형: 6 };
const SHAPE_NAMES_EN: Readonly<Record<string, string>> = {
  삼각형: "triangle",
  사각형: "quadrilateral",
  오각형: "pentagon",
  육각형: "hexagon",
};

/** "삼각형 4개와 사각형 2개 … 뾰족한 곳은 모두 몇 개": each shape's parts counted, never the shapes. */
function shapesPartsTotalHint(ko: string, en = ""): string | null {
  const found =
    /([삼사오육]각형) (\d+)개와 ([삼사오육]각형) (\d+)개[\s\S]*?(뾰족한 곳|꼭짓점|변)[은의을]? (?:모두 )?몇/.exec(
      ko,
    );
  if (!found) return null;
  const [, one = "", a = "", other = "", b = "", part = ""] = found;
  const partEn = part === "변" ? "sides" : part === "꼭짓점" ? "vertices" : "corners";
  // a four-sided shape is named as the English prompt names it ("square" in the first grade)
  const named = (shape: string) =>
    shape === "사각형" && /square/i.test(en) ? "square" : SHAPE_NAMES_EN[shape];
  const [enOne, enOther] = [named(one), named(other)];
  return pickText(
    `${one} 하나에 ${part} ${SHAPE_PARTS[one]}개, ${other} 하나에 ${SHAPE_PARTS[other]}개야. ${one} ${a}개와 ${other} ${b}개의 ${withParticle(part, "을")} 따로 세어 더해 보자.`,
    `A ${enOne} has ${SHAPE_PARTS[one]} ${partEn}, and a ${enOther} has ${SHAPE_PARTS[other]}. Count them for the ${countEn(Number(a), enOne)} and the ${countEn(Number(b), enOther)} separately, then add.`,
  );
}

/** Minutes taken from an hour and fewer minutes: one hour is changed into 60 minutes first. */
function timeBorrowHint(ko: string): string | null {
  const found = /(\d+)시 (\d+)분에서\s*(\d+)분 전/.exec(ko);
  if (!found) return null;
  const [h, m, back] = found.slice(1).map(Number);
  if (m >= back) return null;
  return pickText(
    `${m}분에서 ${back}분을 뺄 수 없으니, ${h}시 ${m}분을 ${h - 1}시 ${m + 60}분으로 바꾸어 생각해 보자.`,
    `You can't take ${back} minutes from ${m} minutes, so regroup 1 hour as 60 minutes: ${h} hours ${m} minutes is ${h - 1} hours ${m + 60} minutes.`,
  );
}

/** A parallelogram's angles next to each other make 180°; its opposite sides are equal. */
function parallelogramHint(ko: string): string | null {
  if (!/평행사변형/.test(ko)) return null;
  const angle = /한 각이 (\d+)\s*(?:°|도)[\s\S]*이웃한 각/.exec(ko);
  if (angle)
    return pickText(
      `평행사변형에서 이웃한 두 각을 더하면 180°야. 180°에서 ${angle[1]}°를 빼 보자.`,
      `In a parallelogram, two angles next to each other add up to 180°. Subtract ${angle[1]}° from 180°.`,
    );
  const sides = /(\d+)\s*cm,\s*(\d+)\s*cm인[\s\S]*네 변의 길이의 합/.exec(ko);
  if (!sides) return null;
  const [, a, b] = sides;
  return pickText(
    `평행사변형은 마주 보는 두 변의 길이가 같아. ${a} cm, ${b} cm, ${a} cm, ${b} cm를 모두 더해 보자.`,
    `Opposite sides of a parallelogram are equal, so add all four sides: ${a} cm, ${b} cm, ${a} cm and ${b} cm.`,
  );
}

/** A regular polygon's perimeter: one side as many times as it has sides. */
function regularPerimeterHint(ko: string): string | null {
  const found = /한 변이\s*(\d+(?:\.\d+)?)\s*(cm|m)인\s*정([가-힣])각형의\s*둘레/.exec(ko);
  const sides = found ? KOREAN_SIDES[found[3]] : undefined;
  if (!found || sides === undefined) return null;
  const [, s, unit, name] = found;
  return pickText(
    `정${name}각형은 변 ${sides}개의 길이가 모두 같아. ${s} ${unit}를 ${sides}번 더하거나 ${s} × ${withParticle(sides, "을")} 계산해 보자.`,
    `All ${sides} sides of a ${POLYGON_NAMES_EN[sides]} are the same length. Add ${s} ${unit} ${timesEn(sides)}, or work out ${s} × ${sides}.`,
  );
}

/** A cube's surface: six equal square faces, one face's area first. */
function cubeSurfaceHint(ko: string): string | null {
  const found = /한 모서리가\s*(\d+(?:\.\d+)?)\s*(cm|m)인\s*정육면체의\s*겉넓이/.exec(ko);
  if (!found) return null;
  const [, e] = found;
  return pickText(
    `정육면체에는 똑같은 정사각형 면이 6개 있어. 한 면의 넓이 ${e} × ${withParticle(e, "를")} 먼저 구해 보자.`,
    `A cube has 6 equal square faces. First work out the area of one face, ${e} × ${e}.`,
  );
}

/** A ruler read from where the object starts: the 1 cm spaces counted up to its other end. */
function rulerHint(figure: Record<string, unknown>, prompt: string): string {
  const from = Number(figure.from);
  if (from > 0)
    return pickText(
      `물건의 한쪽 끝이 ${from}에 있어. ${from}부터 다른 쪽 끝까지 1 cm 칸이 몇 개인지 세어 보자.`,
      `One end of the object is at ${from}. Count the 1 cm spaces from ${from} to the other end.`,
    );
  if (figure.showMm === true && /mm/.test(prompt))
    return pickText(
      "물건의 한쪽 끝이 0에 맞는지 보고, 다른 쪽 끝까지 1 cm가 몇 칸인지 세어 보자. 1 cm는 작은 눈금 10칸, 10 mm야.",
      "Check that one end is at 0, then count the 1 cm spaces to the other end. Each 1 cm is 10 small marks, or 10 mm.",
    );
  return pickText(
    "물건의 한쪽 끝이 0에 맞는지 보고, 다른 쪽 끝까지 1 cm 칸을 하나씩 세어 보자.",
    "Check that one end is at 0, then count the 1 cm spaces to the other end, one by one.",
  );
}

/** Words that ask for the extreme of listed measures, each with its English form. */
const EXTREMES: Readonly<Record<string, string>> = {
  긴: "longest",
  짧은: "shortest",
  무거운: "heaviest",
  가벼운: "lightest",
  큰: "tallest",
  작은: "shortest",
};

/** "세 끈의 길이는 13 cm, 19 cm, 3 cm … 가장 긴 끈": the measures compared, nothing added. */
function extremeOfListedHint(ko: string): string | null {
  const run = /(\d+\s*(?:cm|kg|m|g)(?:,\s*\d+\s*(?:cm|kg|m|g)){2,})/.exec(ko)?.[1];
  const asked = /가장 (긴|짧은|무거운|가벼운|큰|작은)/.exec(ko)?.[1];
  if (!run || !asked || /[+−×÷]|모두|합|차/.test(ko)) return null;
  const list = run.split(/,\s*/);
  return pickText(
    `${list.join(", ")} 중에서 수의 크기를 하나씩 견주어 가장 ${asked} 것을 찾아보자.`,
    `Compare ${listed(list.map(spacedUnits))} one pair at a time to find the ${EXTREMES[asked]}.`,
  );
}

/** Big and small pictures of a picture graph: each kind counted on by what one picture stands for. */
function pictureCountHint(ko: string): string | null {
  const key = /큰 그림은 (\d+)\D*?작은 그림은 (\d+)/.exec(ko);
  const shown = /큰 그림 (\d+)개와\s*작은 그림 (\d+)개/.exec(ko);
  if (!key || !shown) return null;
  const [, big, small] = key;
  const [, b, s] = shown;
  return pickText(
    `큰 그림 ${b}개는 ${big}씩 ${b}번, 작은 그림 ${s}개는 ${small}씩 ${s}번 세어서 더해 보자.`,
    `Count on by ${big} for each of the ${b} big pictures and by ${small} for each of the ${s} small ones, then add.`,
  );
}

/** "7 이상 13 미만인 자연수는 몇 개": each bound is in or out, then the numbers between are counted. */
function rangeCountHint(ko: string): string | null {
  const found = /(\d+) (이상|초과) (\d+) (이하|미만)인\s*자연수는 (?:모두 )?몇 개/.exec(ko);
  if (!found) return null;
  const [, a = "", low, b = "", high] = found;
  const [inA, inB] = [low === "이상", high === "이하"];
  const told =
    inA === inB
      ? `${withParticle(a, "과")} ${b} 모두 ${inA ? "들어가" : "빠져"}`
      : `${withParticle(a, "은")} ${inA ? "들어가고" : "빠지고"}, ${withParticle(b, "은")} ${inB ? "들어가" : "빠져"}`;
  const toldEn =
    inA === inB
      ? `both ${a} and ${b} are ${inA ? "included" : "left out"}`
      : `${a} is ${inA ? "included" : "left out"} and ${b} is ${inB ? "included" : "left out"}`;
  return pickText(
    `경계의 수 ${withParticle(a, "과")} ${withParticle(b, "을")} 먼저 표시하자. ${told}. 범위 안의 자연수를 차례로 세어 보자.`,
    `Mark the boundary numbers ${a} and ${b} first: ${toldEn}. Then count the whole numbers in the range, in order.`,
  );
}

const GREATER = /많|큰|클|크|길|긴|높|무거/;

/**
 * "누가 더 클까?", "가장 많이 담기는 그릇": numbers compared, nothing worked out. Whole numbers and
 * decimals are compared from the highest place; fractions and expressions have readings of their own.
 */
function comparedNumbersHint(ko: string, answer: unknown): string | null {
  const asked =
    /가장 (많이|적게|큰|작은|긴|짧은|높은|낮은|무거운|가벼운)|누가 더 (클|크|작|길|짧|무거|가벼|많|적)|(?:어느|어떤) [가-힣]+(?:이|가) 더 (많|적|클|크|작|길|짧|무거|가벼)/.exec(
      ko,
    );
  if (!asked || /[+−×÷/:]|분의|모두|합|차|몇\s*[가-힣]*\s*더|보다|만들/.test(ko)) return null;
  const numbers = promptNumbers(ko).map(spacedUnits);
  const values = numbers.map((n) => /^\d+(?:\.\d+)?/.exec(n)?.[0] ?? "");
  if (numbers.length < 2 || values.some((v) => v === "")) return null;
  // a number worked out ("가장 큰 각은 몇 도", the largest number made of cards) is no comparison
  if (/몇/.test(ko) && !values.some((v) => Number(v) === Number(answer))) return null;
  const greater = GREATER.test(asked[1] ?? asked[2] ?? asked[3] ?? "");
  const [side, sideEn] = greater ? ["큰", "greatest"] : ["작은", "least"];
  const en = joinEn(numbers.map((n) => n.replace(/[가-힣]+$/, "")));
  const ko2 = numbers.length === 2 ? `${withParticle(numbers[0], "와")} ${numbers[1]}` : numbers.join(", ");
  const digits = new Set(values.map((v) => v.split(".")[0].length));
  const oneDigit = [...digits][0] === 1 && digits.size === 1 && !values.some((v) => v.includes("."));
  if (numbers.length === 2)
    return digits.size > 1
      ? pickText(
          `${ko2}의 자릿수부터 세어 보자. 자릿수가 많은 수가 더 커.`,
          `Count the digits of ${en} first. A number with more digits is greater.`,
        )
      : oneDigit
        ? pickText(
            `1부터 차례로 세어 보자. ${ko2} 중에서 ${greater ? "뒤에 나오는 수가 더 커" : "먼저 나오는 수가 더 작아"}.`,
            `Count up from 1. Of ${en}, the one you reach ${greater ? "later is greater" : "first is less"}.`,
          )
        : pickText(
            `${withParticle(ko2, "을")} 가장 높은 자리부터 차례로 견주어 보자.`,
            `Compare ${en} place by place, starting from the highest place.`,
          );
  // a list: the rule told once for every number of it
  const how =
    digits.size > 1
      ? pickText(
          "수마다 자릿수부터 세어 보자. 자릿수가 많은 수가 더 커.",
          "Count the digits of each number first. A number with more digits is greater.",
        )
      : oneDigit
        ? pickText(
            `1부터 차례로 세어 보자. ${greater ? "가장 나중에 나오는 수가 가장 커" : "가장 먼저 나오는 수가 가장 작아"}.`,
            `Count up from 1: the one you reach ${greater ? "last is the greatest" : "first is the least"}.`,
          )
        : pickText(
            "가장 높은 자리부터 차례로 견주어 보자.",
            "Compare them place by place, starting from the highest place.",
          );
  return `${pickText(`${numbers.join(", ")} 중에서 가장 ${side} 수를 찾아보자.`, `Find the ${sideEn} of ${en}.`)} ${how}`;
}

/** "□가 1, 2, 3, 4일 때 △ 값을 차례로": values that grow with □, placed from the smallest. */
function correspondingOrderHint(ko: string): string | null {
  const found = /□가 (\d+(?:, \d+)+)일 때\s*△ 값을 차례로/.exec(ko);
  if (!found?.[1]) return null;
  return pickText(
    `□가 ${found[1]}로 하나씩 커지면 △도 같은 만큼씩 커져. 카드의 수를 작은 수부터 차례로 놓아 보자.`,
    `As □ goes up one at a time (${found[1]}), △ grows by the same amount each time. Place the cards from the smallest number up.`,
  );
}

/** "4등분해 2조각, 8등분해 4조각": two fractions of one whole, drawn on the same size to be compared. */
function sameWholePartsHint(ko: string): string | null {
  const found =
    /(\d+)등분(?:해|하여|한 것 중)\s*(\d+)조각[\s\S]*?(\d+)등분(?:해|하여|한 것 중)\s*(\d+)조각/.exec(ko);
  if (!found) return null;
  const [, b1, a1, b2, a2] = found;
  const [f1, f2] = [`${a1}/${b1}`, `${a2}/${b2}`];
  return pickText(
    `${fractionWith(f1, "와", "과")} ${fractionWith(f2, "를", "을")} 같은 크기의 그림에 나타내 보자. 색칠한 부분의 크기가 같은지 견주어 봐.`,
    `Draw ${f1} and ${f2} on two bars of the same size, then see whether the shaded parts match.`,
  );
}

/** "90°씩 돌려서 제자리로": turns counted up to a full turn of 360°. */
function turnsToStartHint(ko: string): string | null {
  const found = /(\d+)\s*(?:°|도)씩 돌려[\s\S]*제자리/.exec(ko);
  if (!found) return null;
  const angle = found[1];
  return pickText(
    `${angle}°씩 돌릴 때마다 도형이 어느 쪽을 보는지 그려 보고, 처음 모양이 될 때까지 몇 번인지 세어 보자. 한 바퀴는 360°야.`,
    `Draw which way the shape points after each ${angle}° turn, and count the turns until it looks the way it started. A full turn is 360°.`,
  );
}

/** "시계 방향으로 180도 돌린 것을 되돌리려면": the same angle turned the other way. */
function turnBackHint(ko: string): string | null {
  const found = /시계 (반대 )?방향으로 (\d+)\s*(?:°|도) 돌린 것을\s*되돌리/.exec(ko);
  if (!found) return null;
  const [, counter, angle] = found;
  const [way, back, wayEn, backEn] = counter
    ? ["시계 반대 방향", "시계 방향", "counterclockwise", "clockwise"]
    : ["시계 방향", "시계 반대 방향", "clockwise", "counterclockwise"];
  return pickText(
    `${way}으로 ${angle}°(${angle}도) 돌린 것은 ${back}으로 같은 만큼 돌리면 제자리로 와. 몇 도인지 써 보자.`,
    `A turn of ${angle}° ${wayEn} is undone by turning the same amount ${backEn}. Write how many degrees that is.`,
  );
}

/** "색깔 4가지와 모양 3가지로 함께 분류하는 표": a row for each kind of one way, a column for each of the other. */
function twoWaysTableHint(ko: string): string | null {
  const found = /([가-힣]+) (\d+)가지와 ([가-힣]+) (\d+)가지로 함께 분류/.exec(ko);
  if (!found || !/칸/.test(ko)) return null;
  const [, , rows, , columns] = found;
  return pickText(
    `가로줄 ${rows}개, 세로줄 ${columns}개인 표를 그려 보자. 줄마다 ${columns}칸씩 ${rows}줄이니 칸을 세어 봐.`,
    `Draw a table with ${rows} rows and ${columns} columns. Each row has ${columns} cells, so count the cells in all ${rows} rows.`,
  );
}

/** "0.1보다 크고 0.2보다 작은 수" over choices with more places: the bounds written to the choices' places. */
function betweenDecimalsHint(ko: string, choices: readonly unknown[]): string | null {
  const found = /(\d+\.\d+)보다 크고\s+(\d+\.\d+)보다 작은/.exec(ko);
  if (!found) return null;
  const placesOf = (n: string) => n.split(".")[1]?.length ?? 0;
  const bounds = [found[1], found[2]];
  const most = Math.max(0, ...choices.map((c) => placesOf(String(c).trim())));
  if (most <= Math.max(...bounds.map(placesOf)) || most > 3) return null;
  const padded = bounds.map((n) => n.padEnd(n.length + most - placesOf(n), "0"));
  const [placeKo, placeEn] = DECIMAL_PLACE_NAMES[most - 1];
  return pickText(
    `${withParticle(bounds[0], "은")} ${padded[0]}, ${withParticle(bounds[1], "은")} ${withParticle(padded[1], "으로")} 보고, 보기를 ${placeKo} 자리까지 견주어 보자.`,
    `Read ${bounds[0]} as ${padded[0]} and ${bounds[1]} as ${padded[1]}, then compare each choice to the ${placeEn} place.`,
  );
}

/** "4보다 2 작은 수": counted on or back from the number, nothing written to link. */
function moreOrLessThanHint(ko: string): string | null {
  const found = /(\d+)보다 (\d+) (큰|작은) 수는/.exec(ko);
  if (!found || /[+−×÷]/.test(ko)) return null;
  const [, n = "", by = "", side] = found;
  // 10, 100, 1000 more or less: one digit changes by 1
  const place = {
    "10": ["십", "tens"],
    "100": ["백", "hundreds"],
    "1000": ["천", "thousands"],
    "10000": ["만", "ten thousands"],
  }[by];
  const digit = Number(n[n.length - by.length]);
  // a 9 carried or a 0 borrowed changes more than one digit: that is no first step of this kind
  if (place && n.length >= by.length && (side === "큰" ? digit < 9 : digit > 0))
    return pickText(
      `${n}의 ${place[0]}의 자리 숫자를 1 ${side === "큰" ? "크게" : "작게"} 해 보자. 다른 자리 숫자는 그대로야.`,
      `Make the ${place[1]} digit of ${n} one ${side === "큰" ? "greater" : "less"}. The other digits stay the same.`,
    );
  if (place || Number(by) > 9) return null;
  return side === "큰"
    ? pickText(
        `${withParticle(n, "에서")} 시작해서 ${by}만큼 이어 세어 보자.`,
        `Start at ${n} and count on ${by}.`,
      )
    : pickText(
        `${withParticle(n, "에서")} 시작해서 ${by}만큼 거꾸로 세어 보자.`,
        `Start at ${n} and count back ${by}.`,
      );
}

/** The shaded part of 100 squares as a decimal: each square is 0.01. */
function hundredSquaresHint(ko: string): string | null {
  if (!/100칸 중(?:에서)? 색칠한 부분을 소수로/.test(ko)) return null;
  return pickText(
    "100칸 중 1칸은 0.01이야. 색칠한 칸을 세면 0.01이 몇 개인지 알 수 있어.",
    "Each of the 100 squares is 0.01. Count the shaded squares to find how many hundredths there are.",
  );
}

const PLACE_NAMES_EN: Readonly<Record<string, string>> = {
  십: "tens",
  백: "hundreds",
  천: "thousands",
  만: "ten thousands",
};

/** Rounding up, down or off to a place: only the digits below that place decide. */
function roundingHint(ko: string): string | null {
  const found = /(\d+)\s*(?:을|를)\s*(올림|버림|반올림)하여\s*(십|백|천|만)의 자리까지/.exec(ko);
  if (!found) return null;
  const [, n, how, place = ""] = found;
  const placeEn = PLACE_NAMES_EN[place];
  if (how === "올림")
    return pickText(
      `${n}에서 ${place}의 자리 아래 숫자를 보자. 하나라도 0이 아니면 ${place}의 자리 숫자를 1 크게 하고, 그 아래는 모두 0으로 써 보자.`,
      `In ${n}, look at the digits below the ${placeEn} place. If any of them is not 0, add 1 to the ${placeEn} digit and write zeros after it.`,
    );
  if (how === "버림")
    return pickText(
      `${n}에서 ${place}의 자리 아래 숫자를 모두 0으로 바꾸어 보자.`,
      `In ${n}, change every digit below the ${placeEn} place to 0.`,
    );
  return pickText(
    `${n}에서 ${place}의 자리 바로 아래 숫자를 보자. 5 이상이면 올리고, 4 이하이면 버려.`,
    `In ${n}, look at the digit just below the ${placeEn} place: 5 or more rounds up, and 4 or less rounds down.`,
  );
}

/** The third step fixed by what the task asks, before any operation or number picking. */
function taskReadingHint(problem: Problem): string | null {
  const prompt = String(problem.prompt ?? "");
  const ko = String(problem.promptKo ?? prompt);
  return (
    parityHint(ko, problem.choices ?? []) ??
    friendCalculationHint(ko) ??
    twoWholesHint(ko) ??
    skipListHint(ko) ??
    namedCountsHint(ko) ??
    layerPlacesHint(problem, ko) ??
    shapesPartsTotalHint(ko, String(problem.promptEn ?? "")) ??
    timeBorrowHint(ko) ??
    parallelogramHint(ko) ??
    regularPerimeterHint(ko) ??
    cubeSurfaceHint(ko) ??
    extremeOfListedHint(ko) ??
    betweenDecimalsHint(ko, problem.choices ?? []) ??
    moreOrLessThanHint(ko) ??
    correspondingOrderHint(ko) ??
    twoWaysTableHint(ko) ??
    sameWholePartsHint(ko) ??
    turnsToStartHint(ko) ??
    turnBackHint(ko) ??
    pictureCountHint(ko) ??
    rangeCountHint(ko) ??
    hundredSquaresHint(ko) ??
    roundingHint(ko) ??
    estimateHint(ko) ??
    uncalculatedCompareHint(problem) ??
    skipCountHint(ko) ??
    inequalityCountHint(ko) ??
    blankEquationHint(prompt, beforeDivision(problem)) ??
    unknownNumberHint(ko) ??
    priceHint(ko, beforeMultiplication(problem)) ??
    unitCountHint(ko) ??
    unitChangeHint(ko) ??
    unitToSmallerHint(ko) ??
    shapePropertyHint(ko) ??
    shapePartsHint(problem) ??
    timeCarryHint(ko) ??
    symmetryAxesHint(ko) ??
    facePairsHint(ko) ??
    radiusFromAreaHint(ko) ??
    lineEndsHint(ko) ??
    cardsHint(ko) ??
    comparedNumbersHint(ko, problem.answer)
  );
}

/** Jumps of one size from a start, each landing written down (a negative size jumps back). */
function jumpsText(start: number, by: number, count: number): string {
  return by < 0
    ? pickText(
        `${start}에서 시작해서 ${-by}씩 ${count}번 거꾸로 뛰어 보고, 뛸 때마다 닿는 수를 써 보자.`,
        `Start at ${start} and make ${countEn(count, "backward jump")} of ${-by}, writing the number you land on after each jump.`,
      )
    : pickText(
        `${start}에서 시작해서 ${by}씩 ${count}번 뛰어 보고, 뛸 때마다 닿는 수를 써 보자.`,
        `Start at ${start} and make ${countEn(count, "jump")} of ${by}, writing the number you land on after each jump.`,
      );
}

/** Two expressions compared without working them out: the same parts covered, the others compared. */
function uncalculatedCompareHint(problem: Problem): string | null {
  if (!comparedUncalculated(fitSubjectOf(problem))) return null;
  // the same numbers with the order swapped ("5 + 6", "6 + 5"): nothing differs to compare
  const sums = (problem.choices ?? [])
    .map((c) => /^(\d+)\s*([+×])\s*(\d+)$/.exec(String(c).trim()))
    .filter((m): m is RegExpExecArray => m !== null);
  const swapped = sums.find((a, i) =>
    sums.some((b, j) => j > i && a[2] === b[2] && a[1] === b[3] && a[3] === b[1] && a[1] !== a[3]),
  );
  if (swapped) {
    const [ko, en] = swapped[2] === "+" ? ["더하면", "add"] : ["곱하면", "multiply"];
    return pickText(
      `두 식의 수가 같고 순서만 바뀌었는지 보자. 순서를 바꾸어 ${ko} 값이 어떻게 될까?`,
      `See whether the two have the same numbers, only in another order. What happens when you ${en} in another order?`,
    );
  }
  return pickText(
    "두 식에서 똑같은 수를 손가락으로 가리고, 다른 수끼리만 견주어 보자. 끝까지 계산하지 않아도 돼.",
    "Cover the numbers that are the same in both, and compare only the ones that differ. You don't need to work them out.",
  );
}

/** "7 + □ < 14 … 몇 개": the boundary found with =, then the numbers on the sign's side counted. */
function inequalityCountHint(ko: string): string | null {
  if (!/몇 개/.test(ko)) return null;
  const found = /(\d+)\s*([+−])\s*□\s*([<>])\s*(\d+)/.exec(ko);
  if (!found) return null;
  const [, a, op, sign, b] = found;
  const side = (sign === "<") === (op === "+") ? ["작은", "smaller"] : ["큰", "larger"];
  return pickText(
    `${a} ${op} □ = ${withParticle(b, "이")} 되는 □를 먼저 구하고, 그보다 ${side[0]} 수를 하나씩 세어 보자.`,
    `First find the □ that makes ${a} ${op} □ = ${b}, then count the numbers ${side[1]} than it.`,
  );
}

/** "0에서 5씩 4번 뛰어 세면": the jumps written out with their count, with or without a drawn line. */
function skipCountHint(ko: string): string | null {
  const found = /(\d+)(?:에서|부터) (\d+)씩 (거꾸로 )?(\d+) ?번 (거꾸로 )?뛰/.exec(ko);
  if (!found) return null;
  const by = Number(found[2]);
  return jumpsText(Number(found[1]), found[3] || found[5] ? -by : by, Number(found[4]));
}

/** A place counted from both ends of a line: the person at both counts is counted twice. */
/** Minutes added past an hour: 60 minutes make 1 hour. */
function timeCarryHint(ko: string): string | null {
  const carry = /\d+시 (\d+)분에 시작[\s\S]*?(\d+)분이 걸[\s\S]*□\s*시/.exec(ko);
  if (!carry) return null;
  const [, start, took] = carry;
  return pickText(
    `${start}분에 ${took}분을 더하고, 60분이 되거나 넘으면 60분을 1시간으로 바꾸어 보자.`,
    `Add ${took} minutes to ${start} minutes. If you reach or pass 60 minutes, change 60 minutes into 1 hour.`,
  );
}

/** Fold lines counted: a regular polygon has as many as its sides, a drawn shape is folded each way. */
function symmetryAxesHint(ko: string): string | null {
  if (!/대칭축(?:은|을)\s*(?:모두\s*)?(?:몇|더하면)|대칭축이 더 많은/.test(ko)) return null;
  const regular = [...ko.matchAll(/정([가-힣])각형/g)]
    .map((m) => m[1])
    .filter((side) => KOREAN_SIDES[side] !== undefined);
  if (regular.length > 0) {
    const en = regular.map((side) => POLYGON_NAMES_EN[KOREAN_SIDES[side]]);
    const names = regular.map((side) => `정${side}각형`).join(", ");
    return pickText(
      `${names}의 변을 세어 보자. 정다각형의 대칭축은 변의 수만큼 있어.`,
      `Count the sides of the ${en.join(" and the ")}. A regular polygon has as many lines of symmetry as it has sides.`,
    );
  }
  return pickText(
    "세로로 접어 보고, 가로로도 접어 보자. 양쪽이 완전히 겹치는 접는 선만 대칭축이야.",
    "Fold it top to bottom, then side to side. Only a fold where both halves match exactly is a line of symmetry.",
  );
}

/** The faces of a box paired with the face opposite. */
function facePairsHint(ko: string): string | null {
  if (!/[직정]육면체/.test(ko) || !/마주 보는 면/.test(ko) || !/쌍/.test(ko)) return null;
  return pickText(
    "위–아래, 앞–뒤, 왼쪽–오른쪽 면을 짝지어 보자. 면 6개를 2개씩 묶으면 몇 쌍일까?",
    "Pair up the faces: top and bottom, front and back, left and right. How many pairs do 6 faces make in twos?",
  );
}

/** A radius found from a circle's area: the area divided by pi is the radius times itself. */
function radiusFromAreaHint(ko: string): string | null {
  const area = /넓이가\s*(\d+(?:\.\d+)?)\s*(cm²|m²)/.exec(ko);
  const pi = /원주율(?:은|을|이|:)?\s*(\d+(?:\.\d+)?)/.exec(ko);
  if (!area || !pi || !/반지름(?:은|을|의 길이는) (?:몇|얼마|구)/.test(ko)) return null;
  return pickText(
    `${area[1]} ÷ ${withParticle(pi[1], "을")} 먼저 구하고, 같은 수를 두 번 곱해 그 수가 되는 수를 찾아보자.`,
    `Work out ${area[1]} ÷ ${pi[1]} first, then find the number that, multiplied by itself, gives that number.`,
  );
}

function lineEndsHint(ko: string): string | null {
  const found = /(앞|왼쪽)에서 (\d+)\s*번째[^?]*?(뒤|오른쪽)에서 (\d+)\s*번째/.exec(ko);
  if (!found) return null;
  const [, , a, , b] = found;
  return found[1] === "앞"
    ? pickText(
        `앞에서 ${a}번째, 뒤에서 ${b}번째가 되게 줄을 ○로 그려 보고, 두 번 센 사람을 찾아보자.`,
        `Draw the line as circles so the person is number ${a} from the front and number ${b} from the back, then find who you counted twice.`,
      )
    : pickText(
        `왼쪽에서 ${a}번째, 오른쪽에서 ${b}번째가 되게 ○로 그려 보고, 두 번 센 것을 찾아보자.`,
        `Draw circles so the thing is number ${a} from the left and number ${b} from the right, then find what you counted twice.`,
      );
}

/** Figures with sides, angles or faces to write on. */
const GEOMETRY_FIGURES: ReadonlySet<string> = new Set([
  "rect",
  "tri",
  "trap",
  "rhombus",
  "circle",
  "box",
  "cube",
  "prism",
  "net",
  "lines",
  "angle",
  "angles",
  "shapes",
  "symmetry",
  "move",
  "translation",
]);

/** The third step of counting multiples: in a range by a quotient, on cards by the digit sum. */
function multiplesHint(key: string, prompt: string): string | null {
  if (key !== "number.multiples") return null;
  const range = /(\d+)부터 (\d+)까지의 (?:자연)?수 중에서\s*(\d+)의 배수/.exec(prompt);
  if (range && range[1] === "1") {
    const [n, k] = [range[2], range[3]];
    return pickText(
      `${n}까지 ${k}의 배수의 개수는 ${n} ÷ ${k}의 몫이야. ${k} × □가 ${withParticle(n, "을")} 넘지 않는 가장 큰 □를 찾아보자.`,
      `The number of multiples of ${k} up to ${n} is the quotient of ${n} ÷ ${k}. Find the biggest □ with ${k} × □ no more than ${n}.`,
    );
  }
  if (/카드/.test(prompt) && /3의 배수/.test(prompt))
    return pickText(
      "3의 배수는 각 자리 숫자의 합이 3의 배수야. 세 장의 합이 3의 배수가 되는 카드 묶음부터 찾아보자.",
      "A number is a multiple of 3 when its digits add up to a multiple of 3. First find the sets of three cards that add up to a multiple of 3.",
    );
  return null;
}

const DATA_UNITS: Readonly<Record<string, string>> = {
  권: "books",
  명: "people",
  개: "items",
  번: "times",
  마리: "animals",
  점: "points",
};
const englishUnit = (unit: string): string => DATA_UNITS[unit] ?? unit;
/** A unit named as a column of a written sum: "minutes under minutes", never "min under min". */
const COLUMN_UNITS: Readonly<Record<string, string>> = {
  min: "minutes",
  minute: "minutes",
  s: "seconds",
  second: "seconds",
};
const unitsNamed = (unit: string): string => COLUMN_UNITS[unit] ?? unit;
const englishLabel = (n: string, label: string): string =>
  label === "일"
    ? `day ${n}`
    : label === "월"
      ? `month ${n}`
      : label === "시"
        ? `${n} o'clock`
        : label === "학년"
          ? `grade ${n}`
          : `class ${n}`;

/** A fraction written "a/b" with its particle: it is read "b분의 a", so the numerator's sound decides. */
function fractionWith(fraction: string, afterVowel: string, afterConsonant: string): string {
  const [top, bottom] = fraction
    .replace(/^\d+\s+/, "")
    .split("/")
    .map(Number);
  return `${fraction.slice(0, fraction.lastIndexOf(" ") + 1)}${fractionWithParticle(top, bottom, afterVowel, afterConsonant)}`;
}

/** The third step for a prompt with numbers: by the card's family, where that family's picture fits. */
function numbersHint(key: string, p: string, m: string | undefined, problem: Problem): string {
  const both = m !== undefined ? pickText(`${withParticle(p, "와")} ${m}`, `${p} and ${m}`) : p;
  const pair = (ko: string, en: string) => pickText(ko, en);
  // a total of three or more counts adds every one of them, never the first two
  const ko = String(problem.promptKo ?? problem.prompt ?? "");
  const counts = promptNumbers(ko).map((n) => n.replace(/[^\d.]/g, ""));
  if (
    counts.length >= 3 &&
    (key.startsWith("word.") || key.startsWith("operations.add")) &&
    /모두 몇|모두 얼마/.test(ko) &&
    !/[−×÷/]|빼|남|차이|더 많|더 적|먹|주었|씩|번째|한 칸(?:이|은)/.test(ko)
  )
    return pair(
      `${withParticle(counts.join(", "), "을")} 하나씩 짚으며 모두 더해 보자.`,
      `Add ${counts.slice(0, -1).join(", ")} and ${counts.at(-1)}, pointing to each one so you don't miss any.`,
    );
  if (key === "fraction.number-line")
    return pair(
      `0과 1을 먼저 표시하고, 그 사이가 몇 칸인지 세어서 ${withParticle(p, "이")} 어디쯤인지 짚어 보자.`,
      `Mark 0 and 1 first, count the spaces between them and point to about where ${p} is.`,
    );
  // a fraction times a whole number: the mixed number made improper, the numerator multiplied
  const times = /(?:(\d+)\s+)?(\d+)\s*\/\s*(\d+)\s*×\s*(\d+)/.exec(String(problem.prompt ?? ""));
  if (key === "fraction.times-whole" && times) {
    const [, whole, top, bottom, by] = times;
    if (whole !== undefined)
      return pair(
        `${whole} ${fractionWithParticle(Number(top), Number(bottom), "를", "을")} 가분수로 바꾸고, 분모 ${withParticle(bottom, "은")} 그대로 둔 채 분자에 ${withParticle(by, "을")} 곱해 보자.`,
        `Change ${whole} ${top}/${bottom} to an improper fraction, then keep the denominator ${bottom} and multiply the numerator by ${by}.`,
      );
    return pair(
      `분모 ${withParticle(bottom, "은")} 그대로 두고, 분자 ${top}에 ${withParticle(by, "을")} 곱해 보자.`,
      `Keep the denominator ${bottom} and multiply the numerator ${top} by ${by}.`,
    );
  }
  if (key.startsWith("fraction.")) {
    // the denominators compared are those of the prompt's fractions, never of its whole numbers
    // "3/5시간", "4/8 L": the fraction read without its unit
    const fractions = promptNumbers(String(problem.prompt ?? "")).flatMap(
      (n) => /^(?:\d+\s+)?\d+\/\d+/.exec(n)?.[0] ?? [],
    );
    const [f1, f2] = fractions;
    const parts = (f: string) =>
      /^(?:(\d+)\s+)?(\d+)\/(\d+)/
        .exec(f)
        ?.slice(1)
        .map((n) => Number(n ?? 0)) ?? [];
    const [w1, n1, d1] = f1 !== undefined ? parts(f1) : [];
    const [, n2, d2] = f2 !== undefined ? parts(f2) : [];
    // fractions of one denominator have pieces of one size: a subtraction whose first fraction part is
    // the smaller takes 1 from the whole number, any other is worked numerator by numerator
    if (f1 !== undefined && f2 !== undefined && d1 === d2) {
      const [p1, p2] = [`${n1}/${d1}`, `${n2}/${d2}`];
      if (w1 > 0 && n1 < n2 && new RegExp(`${f1}\\s*−\\s*${f2}`).test(ko))
        return pair(
          `${p1}에서 ${fractionWith(p2, "를", "을")} 뺄 수 없으니, ${w1}에서 1을 받아 내려 ${p1}에 더한 뒤 빼 보자.`,
          `You can't take ${p2} from ${p1}, so take 1 from the ${w1} and add it to ${p1} before you subtract.`,
        );
      const compared = key === "fraction.compare";
      return pair(
        `${fractionWith(f1, "와", "과")} ${f2}의 분모가 ${withParticle(d1, "으로")} 같으니, 분자끼리 ${compared ? "견주어" : "계산해"} 보자.`,
        `${f1} and ${f2} have the same denominator, ${d1}, so ${compared ? "compare" : "work with"} the numerators.`,
      );
    }
    if (f1 !== undefined && f2 !== undefined)
      return pair(
        `${fractionWith(f1, "와", "과")} ${f2}의 분모를 보고, 조각의 크기가 같은지 먼저 살펴보자.`,
        `Look at the denominators of ${f1} and ${f2}, and first check whether the pieces are the same size.`,
      );
    if (f1 !== undefined)
      return pair(
        `${f1}의 분모부터 찾아, 전체를 똑같이 몇 조각으로 나누었는지 먼저 표시해 보자.`,
        `Find the denominator of ${f1} first, and mark how many equal pieces the whole is split into.`,
      );
  }
  // a decimal division: the divisor made whole, or left as it is when it is whole already
  const [dividend, divisor] = promptNumbers(ko).map((n) => n.replace(/[^\d.]/g, ""));
  if (key === "decimal.divide" && dividend && divisor) {
    const places = divisor.split(".")[1]?.length ?? 0;
    if (places > 0)
      return pair(
        `${dividend} ÷ ${divisor}에서 ${withParticle(divisor, "이")} 자연수가 되도록 두 수에 똑같이 ${withParticle(String(10 ** places), "을")} 곱해 보자.`,
        `In ${dividend} ÷ ${divisor}, multiply both numbers by ${10 ** places} so that ${divisor} becomes a whole number.`,
      );
    return pair(
      `${dividend} ÷ ${divisor}의 식을 쓰고, 나누는 수가 자연수이니 소수점을 옮기지 말고 그대로 나누어 보자.`,
      `Write ${dividend} ÷ ${divisor}. The divisor is a whole number, so divide without moving any decimal point.`,
    );
  }
  // the places of a decimal: never of a fraction or a whole number of the prompt
  const decimalNumber = promptNumbers(String(problem.prompt ?? "")).find((n) => n.includes("."));
  if (key.startsWith("decimal.") && decimalNumber !== undefined) {
    const [ko, en] = decimalPlacesOf(decimalNumber);
    return pair(
      `${decimalNumber}의 숫자마다 위에 ${ko} 중 어디인지 써 보자.`,
      `Above each digit of ${decimalNumber}, write whether it is in the ${en} place.`,
    );
  }
  const source = String(problem.promptKo ?? problem.prompt ?? "");
  // a share in a ratio: the whole split into as many parts as the terms make
  const terms = /(\d+)\s*:\s*(\d+)/.exec(source);
  const ratio = /\d+(?:\s*:\s*\d+)+/.exec(source)?.[0].split(/\s*:\s*/);
  const sharedOut = /배분|나누어 가지|나눠 가지|\d\s*:\s*\d+\s*(?:으)?로 나누/.test(source);
  // two shares told by their difference: one part comes from the difference, the whole is not given
  if (ratio?.length === 2 && key === "ratio.share" && ratioGap(fitSubjectOf(problem))) {
    const [small, big] = [...ratio].sort((x, y) => Number(x) - Number(y));
    return pair(
      `${ratio.join(" : ")}의 비에서 두 양의 차는 ${big} − ${small}칸이에요. 주어진 차이를 이 칸 수로 나누어 한 칸이 얼마인지 먼저 구해 보자.`,
      `In the ratio ${ratio.join(" : ")}, the two amounts differ by ${big} − ${small} parts. Divide the given difference by that to find one part first.`,
    );
  }
  // a told whole split in a ratio, the difference of the shares asked: one part from the whole first
  const whole = /(\d+)\s*(?:을|를)\s*\d+\s*:\s*\d+\s*(?:으로|로)\s*나누/.exec(source)?.[1];
  if (ratio?.length === 2 && key === "ratio.share" && whole !== undefined && /차(?:는|가|를)/.test(source)) {
    const [small, big] = [...ratio].sort((x, y) => Number(x) - Number(y));
    const parts = Number(ratio[0]) + Number(ratio[1]);
    return pair(
      `${withParticle(whole, "을")} ${ratio.join(" + ")} = ${parts}칸으로 나누어 한 칸이 얼마인지 먼저 구해 보자. 두 몫의 차는 ${big} − ${small}칸이야.`,
      `Split ${whole} into ${ratio.join(" + ")} = ${parts} parts to find one part first. The two shares differ by ${big} − ${small} parts.`,
    );
  }
  if (ratio && (key === "ratio.share" || (key.startsWith("ratio.") && sharedOut)))
    return pair(
      `${ratio.join(" : ")}의 비에서 전체는 ${ratio.join(" + ")}칸이에요. 한 칸이 얼마인지 먼저 구해 보자.`,
      `In the ratio ${ratio.join(" : ")}, the whole is ${ratio.join(" + ")} parts. Find one part first.`,
    );
  const multiples = multiplesHint(key, source);
  if (multiples) return multiples;
  // ratios equal to a given one: each choice is the given ratio scaled, or it is not
  if (
    key === "ratio.equivalent" &&
    terms &&
    (problem.choices ?? []).some((c) => /\d\s*:\s*\d/.test(String(c)))
  )
    return pair(
      `보기마다 전항을 ${withParticle(terms[1], "로")} 나누고 후항을 ${withParticle(terms[2], "로")} 나누어, 두 몫이 같은지 확인해 보자.`,
      `For each choice, divide its first term by ${terms[1]} and its second term by ${terms[2]}, and check whether the two answers match.`,
    );
  // two rates of one told amount ("4000원짜리를 20% 할인할 때와 25%"): the amount is the base, neither rate
  const percents = promptNumbers(ko).filter((n) => /^\d+%$/.test(n));
  const base = promptNumbers(ko).find((n) => /^\d+(?:원|명)?$/.test(n));
  // a second rate taken of what the first left ("10% 할인한 뒤 다시 20%") has another base
  const rates = percents.length === 2 && base !== undefined && !/다시|한 뒤/.test(ko);
  if (key.startsWith("ratio.") && rates && base !== undefined) {
    const [p, m] = percents;
    const baseEn = base.replace(/원$/, " won").replace(/명$/, " people");
    const gap = /차이|차는|차를/.test(ko);
    return pair(
      `${base}의 ${withParticle(p, "와")} ${withParticle(m, "을")} 각각 구해 보자.${gap && /할인/.test(ko) ? " 두 할인 금액의 차가 곧 값의 차이야." : ""}`,
      `Find ${p} and ${m} of ${baseEn}.${gap && /할인/.test(ko) ? " The two prices differ by the difference between those two discounts." : ""}`,
    );
  }
  // the whole unknown ("어떤 수의 20%가 60") is the base: one percent first, then a hundred of it
  const ofWhole = /어떤 수의 (\d+(?:\.\d+)?)\s*%[은는이가] (\d+(?:\.\d+)?)/.exec(ko);
  if (key.startsWith("ratio.") && ofWhole) {
    const [, n, amount] = ofWhole;
    return pair(
      `어떤 수가 기준량(100%)이야. ${n}%가 ${amount}일 때 1%는 ${amount} ÷ ${n}이고, 100%는 그 100배야.`,
      `The number you want is the whole (100%). If ${n}% is ${amount}, 1% is ${amount} ÷ ${n}, and 100% is 100 times that.`,
    );
  }
  // a base amount is one of two different amounts, never a term of a ratio
  if (key.startsWith("ratio.") && m !== undefined && m !== p && !terms && !rates)
    return pair(
      `${both} 중에서 기준이 되는 양에 밑줄을 긋고, 두 양을 위아래로 나란히 써 보자.`,
      `Underline which of ${both} is the base amount, then put the two amounts one above the other.`,
    );
  // two amounts each made of equal groups ("10개씩 든 봉지가 5개") are two products, then compared
  const groups = [...ko.matchAll(/([가-힣]+?)(?:이|가) (\d+)개씩 든 [가-힣]+?(?:이|가) (\d+)개/g)];
  if (key.startsWith("word.") && groups.length === 2 && /더 많|더 적/.test(ko)) {
    const [[, name1, each1, count1], [, name2, each2, count2]] = groups;
    const fewer = /더 적/.test(ko);
    return pair(
      `${withParticle(name1, "은")} ${each1} × ${count1}, ${withParticle(name2, "은")} ${withParticle(`${each2} × ${count2}`, "을")} 구해서 ${fewer ? "더 적은" : "더 많은"} 쪽을 골라 보자.`,
      `Work out ${each1} × ${count1} and ${each2} × ${count2}, then pick the ${fewer ? "smaller" : "larger"} amount.`,
    );
  }
  if (key.startsWith("word."))
    return pair(
      `${withParticle(both, "을")} 막대 그림에 놓고, 처음과 바뀐 것(또는 부분과 전체)으로 나누어 보자.`,
      `Put ${both} on a bar model and split it into the start and the change (or the parts and the whole).`,
    );
  // a mean asked of listed values is their sum shared out; a chance counts the cases first
  const run =
    /\d+(?:\.\d+)?\s*(?:점|kg|g|cm|m|명|개)?(?:\s*(?:,|와|과)\s*\d+(?:\.\d+)?\s*(?:점|kg|g|cm|m|명|개)?)+/.exec(
      source,
    )?.[0] ?? "";
  const listed = run.match(/\d+(?:\.\d+)?/g) ?? [];
  const givenMean = /평균(?: 점수)?(?:이|가|은|는) (\d+(?:\.\d+)?)/.exec(source)?.[1];
  const counted = /(\d+)\s*(?:명|개|과목|번)(?:의| 중| 모두)?\s*(?:시험\s*)?(?:점수\s*)?(?:의\s*)?평균/.exec(
    source,
  )?.[1];
  if (key === "data.average" && givenMean && counted)
    return pair(
      `평균 ${withParticle(givenMean, "에")} ${withParticle(counted, "을")} 곱해서, 모두 더한 합부터 구해 보자.`,
      `Multiply the average ${givenMean} by the number of values, ${counted}, to find the total first.`,
    );
  if (key === "data.average" && !givenMean && /평균은/.test(source) && listed.length >= 2)
    return pair(
      `${withParticle(listed.join(", "), "을")} 모두 더한 다음, 값이 ${listed.length}개이니 ${withParticle(listed.length, "로")} 나누어 보자.`,
      `Add ${joinEn(listed)}, then divide by ${listed.length}, the number of values.`,
    );
  if (key === "data.chance" && /가능성/.test(source))
    return pair(
      "일어날 수 있는 경우를 모두 쓰고, 그중 원하는 경우에 ○를 해 보자.",
      "Write every case that can happen, then circle the ones you want.",
    );
  // a threshold is compared with each item, never read as an amount of its own
  const threshold = /(\d+(?:\.\d+)?)\s*([가-힣a-z]{0,3})보다 (많|적|큰|작|높|낮|긴|짧)/.exec(source);
  if (key.startsWith("data.") && threshold) {
    const [, value, unit, side] = threshold;
    const more = /^(많|큰|높|긴)/.test(side);
    return pair(
      `항목마다 값을 ${withParticle(`${value}${unit}`, "과")} 하나씩 비교해서, ${value}${unit}보다 ${more ? "많은" : "적은"} 것에만 ○를 하고 세어 보자.`,
      `Compare each item's value with ${value}${unit ? ` ${englishUnit(unit)}` : ""}, circle only the ones ${more ? "above" : "below"} it, and count them.`,
    );
  }
  // days and months are labels on the graph: the values at them are read, then compared
  const labels = [...source.matchAll(/(\d+)\s*(일|월|시|학년|반)(?!간|분|째|\d)/g)];
  if (key.startsWith("data.") && labels.length >= 2 && labels[0][2] === labels[1][2] && /차/.test(source)) {
    const [a, b] = [labels[0][0], labels[1][0]];
    const [ea, eb] = [englishLabel(labels[0][1], labels[0][2]), englishLabel(labels[1][1], labels[1][2])];
    return pair(
      `그래프에서 ${withParticle(a, "과")} ${b}의 값을 읽어 옆에 쓰고, 큰 값에서 작은 값을 빼 보자.`,
      `Read the values at ${ea} and ${eb} on the graph, write them down, and subtract the smaller from the larger.`,
    );
  }
  // a missing point halfway between its neighbours is found from the two values beside it
  if (key.startsWith("data.") && /빠졌|가려/.test(source) && /가운데/.test(source))
    return pair(
      "빠진 곳 바로 앞과 뒤의 값을 그래프에서 읽고, 두 값의 가운데 수를 구해 보자.",
      "Read the values just before and after the missing one, then find the number halfway between them.",
    );
  // a day, a month or a class is a label of the graph, never an amount to write down
  const labelled = new Set(
    [...source.matchAll(/(\d+)\s*(?:일|월|시|반|학년)(?!간|분|째|\d)/g)].map((m) => m[1]),
  );
  const amount = promptNumbers(String(problem.prompt ?? "")).find(
    (n) => !labelled.has(/^[\d.]+/.exec(n)?.[0] ?? n),
  );
  if (key.startsWith("data.") && amount === undefined) return NO_NUMBER_HINTS.data;
  if (key.startsWith("data."))
    return pair(
      `${amount} 옆에 그것이 무엇을 나타내는지 단위와 함께 써 보자.`,
      `Next to ${amount}, write what it stands for, with its unit.`,
    );
  if (key.startsWith("data."))
    return pair(
      `${p} 옆에 그것이 무엇을 나타내는지 단위와 함께 써 보자.`,
      `Next to ${p}, write what it stands for, with its unit.`,
    );
  const figure = GEOMETRY_FIGURES.has(String((problem.figure as { kind?: unknown } | undefined)?.kind));
  // a side or an angle takes a length or a degree, never a count of faces
  if (key.startsWith("geometry.") && figure)
    return /(mm|cm|km|m|°)$/.test(p)
      ? pair(
          `${withParticle(both, "을")} 알맞은 변이나 각에 바로 써 넣고, 문제가 묻는 것 하나만 표시해 보자.`,
          `Write ${both} right on the matching side or angle and mark only the one thing the problem asks for.`,
        )
      : NO_NUMBER_HINTS.geometry;
  if (key.startsWith("number.place")) {
    // a one-digit number has no places to name: "7 in the hundreds place" names the place itself
    const placed = promptNumbers(String(problem.prompt ?? "")).find((n) => n.replace(/\D/g, "").length > 1);
    if (placed !== undefined)
      return pair(
        `${placed}의 숫자마다 위에 자리 이름을 쓰고, 가장 높은 자리부터 읽어 보자.`,
        `Write the place name over each digit of ${placed}, then read from the highest place.`,
      );
  }
  if (key === "reason.reverse" && mistakenCalculation(fitSubjectOf(problem))) {
    const numbers = promptNumbers(String(problem.promptKo ?? problem.prompt ?? ""));
    // a wrong division answers with a quotient and a remainder: both are undone
    const rest = /몫이\s*([\d.]+)[^.?]*나머지가\s*([\d.]+)/.exec(
      String(problem.promptKo ?? problem.prompt ?? ""),
    );
    if (rest)
      return pair(
        `잘못 계산한 몫 ${withParticle(rest[1], "와")} 나머지 ${withParticle(rest[2], "에서")} 거꾸로 되돌려, 처음 수부터 찾아보자.`,
        `Start from the wrong quotient ${rest[1]} and remainder ${rest[2]} and undo that division to find the starting number first.`,
      );
    const result = numbers[numbers.length - 1] ?? p;
    // the starting number is in the prompt: worked forward from it
    if (mistakeFromGivenStart(fitSubjectOf(problem)))
      return pair(
        `잘못 계산한 ${withParticle(result, "은")} 쓰지 말고, 처음 수 ${withParticle(numbers[0] ?? p, "로")} 바르게 계산해 보자.`,
        `Don't use the wrong answer ${result}. Do the right calculation, starting from ${numbers[0] ?? p}.`,
      );
    return pair(
      `잘못 계산한 답 ${withParticle(result, "에서")} 거꾸로 되돌려, 처음 수부터 찾아보자.`,
      `Start from the wrong answer ${result} and undo that calculation to find the starting number first.`,
    );
  }
  if (m !== undefined) {
    // two measures in the same two units are worked unit by unit
    const [pLarge, pSmall] = p.split(" ").map((part) => part.replace(/^[\d.]+/, ""));
    // "6분의 1" is a fraction, not a measure in two units
    const sameParts =
      pSmall !== undefined &&
      pLarge !== "" &&
      pSmall !== "" &&
      !/분의/.test(p) &&
      m.split(" ").length === 2 &&
      m.endsWith(pSmall) &&
      m.includes(`${pLarge} `);
    if (sameParts && /[+−]|더하|합|모두|남은|차/.test(String(problem.promptKo ?? problem.prompt ?? "")))
      return pair(
        `${withParticle(both, "을")} ${pLarge}끼리, ${pSmall}끼리 자리를 맞추어 위아래로 써 보자.`,
        `Write ${both} one under the other, ${unitsNamed(pLarge)} under ${unitsNamed(pLarge)} and ${unitsNamed(pSmall)} under ${unitsNamed(pSmall)}.`,
      );
    if (key.startsWith("number.compare"))
      return pair(
        `${both}의 자릿수부터 비교하고, 자릿수가 같으면 가장 높은 자리부터 비교해 보자.`,
        `First compare how many digits ${both} have; if they have the same number of digits, compare the highest places.`,
      );
    if (key.startsWith("operations."))
      return pair(
        `${withParticle(both, "을")} 종이에 쓰고, 두 수로 무엇을 하는지 간단한 그림 하나를 그려 보자.`,
        `Write ${both} on paper, then draw one quick picture of what to do with them.`,
      );
    if (key.startsWith("measure.") && twoUnitsOfOneKind(fitSubjectOf(problem)))
      return pair(
        `${both}의 단위를 먼저 같게 맞추고 계산해 보자.`,
        `First make ${both} use the same unit, then calculate.`,
      );
    if (key.startsWith("pattern.") || key === "number.sequence") {
      const steps = neighbourStepsHint(String(problem.promptKo ?? problem.prompt ?? ""));
      if (steps) return steps;
    }
    if (
      key.startsWith("reason.") &&
      /조건|이고|이면서|이며|보다 크고|보다 작고|만족/.test(String(problem.promptKo ?? problem.prompt ?? ""))
    )
      return pair(
        `${withParticle(both, "을")} 따로따로 조건으로 쓰고, 하나씩 확인하며 표시해 보자.`,
        `Write ${both} as separate conditions, then check each one off.`,
      );
    return pair(
      `${withParticle(both, "을")} 먼저 쓰고, 두 수를 잇는 식을 하나 써 보자.`,
      `Write down ${both}, then write one equation that connects them.`,
    );
  }
  // one measure in two units is changed into the smaller unit, the larger part first
  const parts = /^(\d+)(km|kg|m|cm|L|시간|분|minutes?|min) (\d+)(\S+)$/.exec(p);
  const perLarger = parts ? UNIT_SIZES[`${parts[2]}>${parts[4]}`] : undefined;
  if (parts && perLarger !== undefined) {
    const [, n = "", large = "", , small = ""] = parts;
    return pair(
      `${n}${large}부터 ${small} 단위로 바꿔 써 보자(1${large} = ${perLarger}${small}).`,
      `1 ${large.replace(/s$/, "")} is ${perLarger} ${small === "second" ? "seconds" : small}, so change ${n} ${large} into ${UNIT_NAMES_EN[small] ?? small} first.`,
    );
  }
  return pair(
    `${withParticle(p, "을")} 먼저 쓰고, 문제가 묻는 것을 한 줄로 다시 써 보자.`,
    `Write down ${p}, then write in one line what the problem asks for.`,
  );
}

/** The parts of one prism or pyramid: counted from its base's sides, part by part. */
function solidPartsHint(ko: string): string | null {
  const solids = [...ko.matchAll(/([삼사오육칠팔구십])각(기둥|뿔)/g)];
  const part = /(?<![가-힣])(면|모서리|꼭짓점)(?:은|는|의 수는) (?:모두 )?몇/.exec(ko)?.[1];
  if (solids.length !== 1 || part === undefined || /보이/.test(ko)) return null;
  const [, head = "", kind] = solids[0];
  const n = KOREAN_SIDES[head];
  if (n === undefined) return null;
  const prism = kind === "기둥";
  const [counted, countedEn] = {
    면: prism
      ? [`옆면 ${n}개와 밑면 2개`, `the ${n} side faces and the 2 bases`]
      : [`옆면 ${n}개와 밑면 1개`, `the ${n} side faces and the 1 base`],
    모서리: prism
      ? [
          `위 밑면의 ${n}개, 아래 밑면의 ${n}개, 옆의 ${n}개`,
          `the ${n} edges of the top base, the ${n} of the bottom base and the ${n} side edges`,
        ]
      : [`밑면의 ${n}개와 옆의 ${n}개`, `the ${n} edges of the base and the ${n} side edges`],
    꼭짓점: prism
      ? [
          `위 밑면의 ${n}개와 아래 밑면의 ${n}개`,
          `the ${n} corners of the top base and the ${n} of the bottom base`,
        ]
      : [`밑면의 ${n}개와 맨 위의 1개`, `the ${n} corners of the base and the 1 at the top`],
  }[part] ?? ["", ""];
  return pickText(
    `${head}각${kind}의 밑면은 변이 ${n}개인 ${head}각형이야. ${counted}를 더해 보자.`,
    `Its base has ${n} sides. Add ${countedEn}.`,
  );
}

/** Cards put in order of size: the smallest (or largest) left goes next, again and again. */
function orderedCardsHint(problem: Problem, ko: string): string | null {
  const figure = recordOf(problem.figure);
  const order = /(작은|큰) (?:것|수)부터/.exec(ko)?.[1];
  const numbers = listOf(figure.items).every((item) => /^\d[\d,]*$/.test(String(recordOf(item).glyph)));
  if (figure.kind !== "manip" || figure.mode !== "order" || order === undefined || !numbers) return null;
  const big = order === "큰";
  return pickText(
    `남은 수 중에서 가장 ${big ? "큰" : "작은"} 수를 찾아 다음 칸에 놓기를 되풀이해 보자.`,
    `Find the ${big ? "largest" : "smallest"} number left and put it in the next spot. Keep going until none are left.`,
  );
}

function noNumberHint(key: string, problem: Problem): string {
  const ko = String(problem.promptKo ?? problem.prompt ?? "");
  const ordered = orderedCardsHint(problem, ko);
  if (ordered) return ordered;
  if (key.startsWith("fraction.")) return NO_NUMBER_HINTS.fraction;
  if (key.startsWith("decimal.")) return NO_NUMBER_HINTS.decimal;
  if (key.startsWith("ratio.")) return NO_NUMBER_HINTS.ratio;
  if (key.startsWith("word.")) return NO_NUMBER_HINTS.word;
  // a chance lists its cases, whether or not the prompt writes a number
  if (key === "data.chance" && /가능성/.test(String(problem.promptKo ?? problem.prompt ?? "")))
    return pickText(
      "일어날 수 있는 경우를 모두 쓰고, 그중 원하는 경우에 ○를 해 보자.",
      "Write every case that can happen, then circle the ones you want.",
    );
  if (
    key.startsWith("data.") &&
    /어떤 그래프가 알맞|알맞은 그래프/.test(String(problem.promptKo ?? problem.prompt ?? ""))
  )
    return NO_NUMBER_HINTS.graphKind;
  if (key.startsWith("data.")) return NO_NUMBER_HINTS.data;
  if (
    key.startsWith("geometry.") &&
    GEOMETRY_FIGURES.has(String((problem.figure as { kind?: unknown } | undefined)?.kind))
  )
    return NO_NUMBER_HINTS.geometry;
  // a claim answered ⭕ or ❌ is one statement to test, not choices to mark one by one
  if (Array.isArray(problem.choices) && problem.choices.length > 0 && problem.choices.every(isMark))
    return ALWAYS_WORDS.test(String(problem.promptKo ?? problem.prompt ?? ""))
      ? NO_NUMBER_HINTS.claimAlways
      : // "…이 있을 수 있을까?" asks for one example, not whether a statement is right
        /있을 수 있을까|될 수 있을까|만들 수 있을까|그릴 수 있을까/.test(
            String(problem.promptKo ?? problem.prompt ?? ""),
          )
        ? NO_NUMBER_HINTS.claimCan
        : NO_NUMBER_HINTS.claim;
  const counted = countedChoicesHint(problem);
  if (counted) return counted;
  if (Array.isArray(problem.choices) && problem.choices.length > 0) return NO_NUMBER_HINTS.choices;
  return NO_NUMBER_HINTS.link;
}

/** Choices that are only counts or places ("3", "3rd", "셋째"): the child counts, nothing to mark. */
const COUNT_CHOICE = /^\s*\d+\s*(?:개|번째|째|st|nd|rd|th)?\s*$|^[가-힣]+째$/;

/** "세모는 몇 개일까?", "왼쪽부터 세면 ⭐은 몇째일까?": the thing asked, counted or counted up to. */
function countedChoicesHint(problem: Problem): string | null {
  const choices = Array.isArray(problem.choices) ? problem.choices.map(String) : [];
  if (choices.length === 0 || !choices.every((c) => COUNT_CHOICE.test(c))) return null;
  const prompt = String(problem.promptKo ?? problem.prompt ?? "");
  const place = /(\S+?)(?:은|는|이|가) (?:(?:왼쪽|오른쪽|앞|뒤|위|아래)(?:에서|부터) )?몇 ?(?:째|번째)/.exec(
    prompt,
  );
  if (place) {
    // a picture is named as drawn; a thing told in words is the one asked
    const drawn = !/[가-힣]/.test(place[1]);
    const thing = drawn ? place[1] : "묻는 것";
    const thingEn = drawn ? `the ${place[1]}` : "the one the question asks about";
    const side = /(왼쪽|오른쪽|앞|뒤|위|아래)(?:에서|부터)/.exec(prompt)?.[1];
    const sideEn: Record<string, string> = {
      왼쪽: "the left",
      오른쪽: "the right",
      앞: "the front",
      뒤: "the back",
      위: "the top",
      아래: "the bottom",
    };
    return side
      ? pickText(
          `${side}부터 첫째, 둘째, … 하고 짚다가 ${thing}에서 멈춰 보자.`,
          `Starting from ${sideEn[side]}, point and say first, second, … and stop at ${thingEn}.`,
        )
      : pickText(
          `첫째, 둘째, … 하고 짚다가 ${thing}에서 멈춰 보자.`,
          `Point and say first, second, … and stop at ${thingEn}.`,
        );
  }
  // "굴러가는 물건은 몇 개": the condition asked is kept, each one is checked against it
  // the 는 of a verb ("굴러가는"), not a particle after a place ("직사각형에는 직각이 몇 개")
  const condition =
    /((?:[가-힣]+ 수 )?[가-힣]+(?<!에|에서|로|와|과)는) [가-힣]+(?:은|는|이|가) (?:모두 )?몇 개/.exec(prompt);
  // "직각삼각형에는 직각이 몇 개": one shape drawn and its parts counted, no candidates to check
  const partsOf = /([가-힣]*(?:각형|도형))에는 ([가-힣]+?)(?:이|가) (?:모두 )?몇 개/.exec(prompt);
  if (partsOf && problem.figure === undefined)
    return pickText(
      `${withParticle(partsOf[1], "을")} 하나 그려 보고, ${withParticle(partsOf[2], "이")} 몇 개인지 하나씩 짚으며 세어 보자.`,
      "Draw the shape the question names, then point to and count the parts it asks about.",
    );
  // "📦 모양은 몇 개일까?": the picture named is counted among the drawn ones
  const drawnThing = /^(\S+?) 모양(?:은|는|이|가) (?:모두 )?몇 개/.exec(prompt);
  if (drawnThing && !/[가-힣]/.test(drawnThing[1]) && problem.figure !== undefined)
    return pickText(
      `${drawnThing[1]}만 하나씩 짚으며 세고, 센 수가 적힌 보기를 골라 보자.`,
      `Point to and count only the ${drawnThing[1]} shapes, then pick the choice with that number.`,
    );
  if (condition && problem.figure === undefined)
    return pickText(
      `하나씩 ${condition[1]}지 따져 보고, 맞는 것만 세어 보자.`,
      "Check each one against what the question asks, and count only the ones that fit.",
    );
  // "같은 색끼리 모으면 가장 많은 색은 몇 개": each group counted, then the groups compared
  const grouped = /같은 (색|모양|종류)끼리[\s\S]*가장 (많은|적은) \1(?:은|는|이|가) (?:모두 )?몇 개/.exec(
    prompt,
  );
  if (grouped) {
    const [, group, most] = grouped;
    const en = SORTED_BY_EN[group];
    return pickText(
      `같은 ${group}끼리 모아 ${group}마다 몇 개인지 세어 보고, 가장 ${most} ${group}의 수를 골라 보자.`,
      `Put the same ${en}s together, count each ${en}, then pick the number for the ${en} with the ${most === "많은" ? "most" : "fewest"}.`,
    );
  }
  // a colour or size before the thing is a second condition kept ("빨간 삼각형은 몇 개")
  const count =
    /((?:(?:빨간|파란|노란|초록|보라|분홍|주황|검은|하얀|흰|큰|작은)(?:색)? )?[가-힣]+?)(?:은|는|이|가) (?:모두 )?몇 개/.exec(
      prompt,
    );
  // a bare 색 or 모양 names what things are sorted by, not a thing to find
  if (count && !/^(?:색|모양|종류|것)$/.test(count[1]))
    return pickText(
      `${count[1]}만 찾아 하나씩 짚으며 세어 보자.`,
      "Find only the ones the question names, and count them as you point to each one.",
    );
  return null;
}

/** What things are sorted by, in English. */
const SORTED_BY_EN: Readonly<Record<string, string>> = { 색: "color", 모양: "shape", 종류: "kind" };

/** Two items of a graph compared ("사과는 포도보다 몇 개 더 많을까?"): both values, then their difference. */
function comparedItemsHint(key: string, problem: Problem): string | null {
  if (!key.startsWith("data.")) return null;
  const asked = /(?<![\d가-힣])([가-힣]+?)(?:이|가|은|는) ([가-힣]+)보다 몇\s*[가-힣]*\s*더 (?:많|적)/.exec(
    String(problem.promptKo ?? problem.prompt ?? ""),
  );
  // "포도를 고른 사람은 수박을 고른 사람보다 몇 명 더 많을까요?": the things chosen are compared
  const chosen = asked
    ? null
    : /([가-힣]+)[을를] [가-힣]+ (?:사람|학생|친구|어린이)[은는] ([가-힣]+)[을를] [가-힣]+ (?:사람|학생|친구|어린이)보다 몇\s*[가-힣]*\s*더 (?:많|적)/.exec(
        String(problem.promptKo ?? problem.prompt ?? ""),
      );
  const pairOf = asked ?? chosen;
  if (!pairOf) return null;
  const [, first = "", second = ""] = pairOf;
  const figure = problem.figure as { kind?: unknown; per?: unknown; unitName?: unknown } | undefined;
  if (figure?.kind === "bar" && typeof figure.per === "number")
    return pickText(
      `눈금 한 칸이 ${figure.per}${typeof figure.unitName === "string" ? figure.unitName : ""}인지 먼저 확인하고, ${first} 막대와 ${second} 막대를 읽어 두 수의 차를 구해 보자.`,
      `First check that one scale step is ${figure.per}, then read the two bars compared and find the difference.`,
    );
  return pickText(
    `${withParticle(first, "와")} ${second}의 수를 각각 구해서, 큰 수에서 작은 수를 빼 보자.`,
    "Find the amount for each of the two things compared, then subtract the smaller from the larger.",
  );
}
const isMark = (choice: unknown) => /^(?:⭕|❌|○|×|O|X)$/.test(String(choice).trim());

/** One concrete first action for the problem; always a text. */
/** An English step writes a space between a number and its metric unit ("300 mL", never "300mL"). */
export function spacedUnits(text: string): string {
  return text.replace(/(\d)(cm²|m²|mm|cm|km|kg|mL|minutes?|seconds?|min|m|g|L|s)(?![A-Za-z])/g, "$1 $2");
}

export function typeKeyHint(problem: Problem, typeKey: string): string {
  const step = thirdStep(problem, typeKey);
  return currentLanguage() === "en" ? spacedUnits(step) : step;
}

/** The sides of a polygon named in Korean ("팔각형"), and its English name. */
const KOREAN_SIDES: Readonly<Record<string, number>> = {
  삼: 3,
  사: 4,
  오: 5,
  육: 6,
  칠: 7,
  팔: 8,
  구: 9,
  십: 10,
};
const POLYGON_NAMES_EN: Readonly<Record<number, string>> = {
  3: "equilateral triangle",
  4: "square",
  5: "regular pentagon",
  6: "regular hexagon",
  7: "regular heptagon",
  8: "regular octagon",
  9: "regular nonagon",
  10: "regular decagon",
};

/** A triangle's angle that is so many times another: 180° less the known angle, split into equal parts. */
function timesAngleHint(ko: string): string | null {
  const times = /삼각형[^?]*(\S)(?:은|는) (\S)의 (\d+)배[^?]*?(\S)(?:은|는) (\d+)°/.exec(ko);
  if (!times) return null;
  const [, big, small, k, , known] = times;
  const parts = Number(k) + 1;
  return pickText(
    `180° − ${known}°로 두 각 ${small}, ${big}의 합을 먼저 구하고, 그 합을 1 + ${k} = ${parts}칸으로 똑같이 나누어 보자.`,
    `First find the sum of the other two angles as 180° − ${known}°, then split it into 1 + ${k} = ${parts} equal parts.`,
  );
}

/** A part's ratio to the whole of two parts ("남학생 20명, 여학생 20명 … 전체에 대한 여학생의 비율"): the whole added first. */
function wholeRatioHint(ko: string): string | null {
  const asked = /전체에 대한 ([가-힣]+?)의 비율/.exec(ko)?.[1];
  if (asked === undefined) return null;
  const parts = [...ko.matchAll(/([가-힣]+)\s*(\d+)\s*(명|개|마리)/g)];
  const part = parts.find(([, name]) => name === asked);
  if (parts.length !== 2 || part === undefined) return null;
  const [a, b] = parts.map(([, , n]) => Number(n));
  const unit = part[3];
  return pickText(
    `전체는 ${a} + ${b} = ${withParticle(`${a + b}${unit}`, "이에요")}. ${asked} ${withParticle(`${part[2]}${unit}`, "이")} ${a + b}${unit}의 몇 %인지 구해 보자.`,
    `The whole is ${a} + ${b} = ${a + b}. Find what percent ${part[2]} is of ${a + b}.`,
  );
}

/** An angle left over from a known sum: the given angles added first, then taken from the sum. */
function angleSumHint(ko: string): string | null {
  // "사각형의 세 각이 113°, 113°, 85°예요. 나머지 한 각은": the known angles added, then taken from the sum
  const known = /(삼각형|사각형)의 (?:두|세) 각이 ((?:\d+(?:°|도), )+\d+(?:°|도))[^\n]*\n?나머지 한 각/.exec(
    ko,
  );
  if (known) {
    const [, shape = "", list = ""] = known;
    const angles = list.split(", ").map((a) => `${a.replace(/\D/g, "")}°`);
    const [total, all, allEn, name] =
      shape === "삼각형" ? ["180", "세", "three", "triangle"] : ["360", "네", "four", "quadrilateral"];
    return pickText(
      `${shape}의 ${all} 각의 합은 ${total}°야. ${withParticle(angles.join(" + "), "를")} 먼저 구하고, ${total}°에서 빼 보자.`,
      `The ${allEn} angles of a ${name} add up to ${total}°. Work out ${angles.join(" + ")} first, then subtract it from ${total}°.`,
    );
  }
  const sum = /합은 (\d+)°|모여 (\d+)°|(일직선)/.exec(ko);
  if (!sum) return null;
  const total = sum[1] ?? sum[2] ?? "180";
  const equal = /(두|세) 각이 모두 (\d+)°/.exec(ko);
  if (equal) {
    const k = KOREAN_COUNT_WORDS[equal[1]];
    return pickText(
      `${withParticle(`${equal[2]}° × ${k}`, "로")} ${equal[1]} 각의 합을 먼저 구하고, ${total}°에서 빼 보자.`,
      `Work out ${equal[2]}° × ${k} for the ${numberToWords(k)} equal angles first, then subtract it from ${total}°.`,
    );
  }
  const two = /각이 (\d+)°와 (\d+)°/.exec(ko);
  if (two)
    return pickText(
      `주어진 두 각 ${withParticle(`${two[1]}°`, "와")} ${withParticle(`${two[2]}°`, "를")} 더하고, ${total}°에서 빼 보자.`,
      `Add the given angles ${two[1]}° and ${two[2]}°, then subtract the sum from ${total}°.`,
    );
  const one = /한 각이 (\d+)\s*(?:°|도)/.exec(ko);
  if (one)
    return pickText(
      `${total}°에서 주어진 각 ${withParticle(`${one[1]}°`, "를")} 빼 보자.`,
      `Take the given angle ${one[1]}° away from ${total}°.`,
    );
  return null;
}

/** Two amounts that each grew or shrank from one value to another: each change is worked out first. */
function changesHint(ko: string): string | null {
  const moves = [...ko.matchAll(/(\d+)\s*[가-힣]{0,2}에서 (\d+)\s*[가-힣]{0,2}(?:으로|로)/g)];
  if (moves.length < 2 || !/늘|줄/.test(ko)) return null;
  const grew = /늘/.test(ko);
  const [a, b] = moves.map((m) => (grew ? `${m[2]} − ${m[1]}` : `${m[1]} − ${m[2]}`));
  return pickText(
    `${grew ? "늘어난" : "줄어든"} 만큼을 ${a}, ${withParticle(b, "로")} 하나씩 구해 견주어 보자.`,
    `Work out how much each one ${grew ? "grew" : "went down"}, ${a} and ${b}, then compare.`,
  );
}

/** Numbers with an odd count of divisors are the square numbers: they are listed up to the bound. */
function oddDivisorsHint(ko: string): string | null {
  const range = /(\d+)부터 (\d+)까지[^?]*약수의 개수가 홀수/.exec(ko);
  if (!range) return null;
  const [, from, to] = range;
  const within = from === "1" ? `${to}까지` : `${from}부터 ${to}까지`;
  return pickText(
    `1 × 1, 2 × 2, 3 × 3처럼 같은 수를 두 번 곱한 수를 차례로 쓰고, ${within} 몇 개인지 세어 보자.`,
    `Write 1 × 1, 2 × 2, 3 × 3, … in order, and count how many of them are ${from === "1" ? "" : `from ${from} `}up to ${to}.`,
  );
}

/** A value drawn on a picture graph: grouped by what one big picture stands for. */
function pictureGraphHint(ko: string): string | null {
  const shown = /(\d+)\s*([가-힣]{0,2}?)(?:을|를) (?:그림그래프로 (?:나타내|그리)|나타내려|나타낼 때)/.exec(
    ko,
  );
  const big = /큰 (○|그림)\s*(?:1개|하나)?\s*(?:가|는|은|을|이)?\s*(?:[가-힣]+ )?(\d+)/.exec(ko);
  if (!shown || !big) return null;
  const [, value, unit] = shown;
  const [, picture, per] = big;
  const small = /작은 그림/.test(ko);
  const pictureEn = picture === "○" ? "○" : "picture";
  return pickText(
    `${withParticle(`${value}${unit}`, "을")} ${per}${unit}씩 묶어 보자. 한 묶음이 큰 ${picture} 1개${small ? "이고, 묶고 남은 수만큼 작은 그림을 그려" : "야"}.`,
    `Split ${value} into groups of ${per}. Each group is one big ${pictureEn}${small ? ", and each one left over is a small picture" : ""}.`,
  );
}

/** One square of a graph stands for several: the squares counted are multiplied by it. */
function graphScaleHint(ko: string): string | null {
  const scale = /한 칸이 (\d+)\s*([가-힣]{0,2}?)(?:을|를|인|일|이|으로|로|$|\s)/.exec(ko);
  if (!scale || scale[1] === "1") return null;
  const [, per, unit] = scale;
  // 한 칸 reads "one space" as the English prompt says it; a count of people keeps its noun
  const amountEn = unit === "명" ? `${per} people` : per;
  // an amount to show takes so many spaces: it is divided by one space's size
  const shown = /(\d+)\s*[가-힣]{0,2}?(?:을|를|인 항목을)[^.?]*나타내/.exec(ko)?.[1];
  if (shown !== undefined && shown !== per)
    return pickText(
      `${withParticle(`${shown}${unit}`, "은")} ${per}${unit}씩 몇 칸인지, ${shown} ÷ ${withParticle(per, "로")} 구해 보자.`,
      `One space stands for ${amountEn}, so work out ${shown} ÷ ${per} to find how many spaces make ${shown}.`,
    );
  const cells = /(\d+)칸은/.exec(ko)?.[1];
  if (cells !== undefined)
    return pickText(
      `한 칸은 ${withParticle(`${per}${unit}`, "이에요")}. ${cells}칸이면 ${per} × ${withParticle(cells, "을")} 계산해 보자.`,
      `One space stands for ${amountEn}, so work out ${per} × ${cells}.`,
    );
  return pickText(
    `한 칸은 ${withParticle(`${per}${unit}`, "이에요")}. 묻는 막대의 칸 수를 세어 ${withParticle(per, "을")} 곱해 보자.`,
    `One space stands for ${amountEn}, so count the spaces of the bar you need and multiply by ${per}.`,
  );
}

/** A bar told by another bar and a difference: that bar's squares are counted first. */
function barFromOtherHint(ko: string): string | null {
  const row = /([^\s.]+)보다\s*(\d+)\s*[가-힣]{0,2} 더 (적|많)[^?]*몇 칸/.exec(ko);
  if (!row || !/그래프/.test(ko)) return null;
  const [, other, by, side] = row;
  const fewer = side === "적";
  return pickText(
    `그래프에서 ${other}의 칸 수를 먼저 세고, 거기${fewer ? "에서" : "에"} ${by}칸을 ${fewer ? "빼" : "더해"} 보자.`,
    `First count the squares of the bar it is compared with, then ${fewer ? `take away ${by}` : `add ${by}`}.`,
  );
}

/** The side of a cylinder: its width is the base's circumference. */
function cylinderSideHint(ko: string): string | null {
  if (!/원기둥/.test(ko) || !/옆면/.test(ko)) return null;
  // which length the side matches is asked, not a number: the drawn radius is no given to use
  if (/무엇과 같/.test(ko))
    return pickText(
      "전개도를 접으면 옆면의 가로가 밑면의 어디를 한 바퀴 감싸는지 생각해 보자.",
      "Fold the net in your mind: which part of the base does the width of the side wrap all the way around?",
    );
  const pi = /원주율(?:은|을|는)?\s*(\d+(?:\.\d+)?)/.exec(ko)?.[1];
  const piKo = pi ? `원주율 ${pi}` : "원주율";
  const piEn = pi ? `pi (${pi})` : "pi";
  const width = /가로가 (\d+(?:\.\d+)?)\s*cm/.exec(ko)?.[1];
  if (width !== undefined && /반지름|지름/.test(ko))
    return pickText(
      `옆면의 가로 ${width}cm는 밑면의 둘레예요. ${withParticle(width, "를")} ${withParticle(piKo, "로")} 나누어 지름부터 구해 보자.`,
      `The width of the side, ${width} cm, is the distance around the base. Divide ${width} by ${piEn} to find the diameter first.`,
    );
  if (/세로는/.test(ko) && /높이/.test(ko))
    return pickText(
      "옆면의 세로는 원기둥의 높이와 같아요. 문제에서 높이가 몇 cm인지 찾아 보자.",
      "The height of the side is the height of the cylinder. Find the cylinder's height in the problem.",
    );
  const radius = /반지름(?:이|은)?\s*(\d+(?:\.\d+)?)\s*cm/.exec(ko)?.[1];
  if (radius !== undefined && /가로/.test(ko) && !/세로/.test(ko))
    return pickText(
      `옆면의 가로는 밑면의 둘레예요. 반지름 ${radius}cm를 두 배 한 지름에 ${withParticle(piKo, "을")} 곱해 보자.`,
      `The width of the side is the distance around the base. Double the radius ${radius} cm to get the diameter, then multiply by ${piEn}.`,
    );
  return null;
}

/** Clock hands set to make an angle: the angle is so many number spaces of 30°. */
function clockAngleHint(problem: Problem, ko: string): string | null {
  // the hands at an hour: the long hand on 12, the short hand on the hour
  if (/바늘[^?]*이루는[^?]*각/.test(ko)) {
    // minutes past the hour: each hand's turn from 12, the short hand's share of its hour too
    const time = /(\d+)\s*시\s*(\d+)\s*분/.exec(ko);
    if (time && Number(time[2]) > 0) {
      const [h, m] = [Number(time[1]) % 12, Number(time[2])];
      return pickText(
        `12에서 긴바늘은 ${m} × 6°, 짧은바늘은 ${h} × 30° + ${m} × 0.5°만큼 돌아가 있어. 각각 계산해 두 각의 차를 구해 보자.`,
        `From 12, the long hand has turned ${m} × 6° and the short hand ${h} × 30° + ${m} × 0.5°. Work out each one, then find the difference.`,
      );
    }
    const hours = [...ko.matchAll(/(\d+)시(?!간)/g)].map((m) => m[1]);
    if (hours.length === 1 && !/\d+\s*분/.test(ko))
      return pickText(
        `${hours[0]}시 정각에는 긴바늘이 12, 짧은바늘이 ${withParticle(hours[0], "을")} 가리켜. 그 사이 작은 쪽 숫자 칸을 세어 30°를 곱해 보자.`,
        `At ${hours[0]} o'clock the long hand points to 12 and the short hand to ${hours[0]}. Count the number spaces on the smaller side between them and multiply by 30°.`,
      );
    const gap = /차/.test(ko);
    if (hours.length === 2 && !/\d+\s*분/.test(ko))
      return pickText(
        `${withParticle(`${hours[0]}시`, "와")} ${hours[1]}시마다 12와 짧은바늘 사이의 작은 쪽 숫자 칸을 세어 30°를 곱하고, ${gap ? "큰 각에서 작은 각을 빼" : "두 각을 더해"} 보자.`,
        `At ${hours[0]} o'clock and at ${hours[1]} o'clock, count the number spaces on the smaller side between 12 and the short hand, multiply each by 30°, then ${gap ? "subtract the smaller angle from the larger" : "add the two angles"}.`,
      );
  }
  const kind = (problem.figure as { kind?: unknown } | undefined)?.kind;
  if (kind !== "clockmake" && kind !== "clock") return null;
  const degrees = /일직선/.test(ko) ? 180 : /직각/.test(ko) ? 90 : undefined;
  if (degrees === undefined) return null;
  const spaces = degrees / 30;
  return pickText(
    `두 바늘이 ${degrees}°를 이루려면 숫자 ${spaces}칸만큼 벌어져야 해. 긴바늘을 12에 두고 짧은바늘을 놓아 보자.`,
    `To make ${degrees}°, the hands must be ${spaces} numbers apart. Put the long hand on 12, then place the short hand.`,
  );
}

/** Laps of a circle whose radius is in a table: one lap is the circumference. */
function tableCircleHint(problem: Problem, key: string): string | null {
  const figure = recordOf(problem.figure);
  if (key !== "geometry.circle" || figure.kind !== "table") return null;
  const head = listOf(figure.head).map(String);
  const first = listOf(listOf(figure.rows)[0]).map(String);
  const radius = first[head.findIndex((h) => /반지름|radius/i.test(h))];
  if (radius === undefined) return null;
  return pickText(
    `표의 반지름 ${withParticle(radius, "를")} 두 배 해서 지름을 구하고, 한 바퀴의 길이(원주)부터 구해 보자.`,
    `Double the radius, ${spacedUnits(radius)}, to find the diameter, then find the length of one lap (the circumference) first.`,
  );
}

/** A mean given with a count told in words or by the names listed ("세 번", "국어, 수학, 영어"). */
function meanTotalHint(ko: string, key: string): string | null {
  if (key !== "data.average") return null;
  const mean = /평균(?: 점수)?(?:이|가|은|는) (\d+(?:\.\d+)?)/.exec(ko)?.[1];
  if (mean === undefined) return null;
  const word =
    /(두|세|네|다섯|여섯|일곱|여덟|아홉|열)\s*(?:명|개|과목|번|수|사람|반|모둠|날)(?:의)?[^.?\n]*평균/.exec(
      ko,
    )?.[1];
  const names = /((?:[가-힣]+, )+[가-힣]+) 점수의 평균/.exec(ko)?.[1];
  const count = word !== undefined ? KOREAN_COUNT_WORDS[word] : names?.split(", ").length;
  if (count === undefined) return null;
  return pickText(
    `평균 ${withParticle(mean, "에")} ${withParticle(count, "를")} 곱해서, 모두 더한 합부터 구해 보자.`,
    `Multiply the average ${mean} by the number of values, ${count}, to find the total first.`,
  );
}

/** The names of the items a graph or a one-column table shows. */
function dataLabels(figure: Record<string, unknown>): string[] {
  const named = (items: unknown[], name: (item: unknown) => unknown) =>
    items.map((item) => String(name(item) ?? "")).filter((label) => label !== "");
  switch (figure.kind) {
    case "band":
      return named(listOf(figure.parts), (part) => recordOf(part).label);
    case "picto":
      return named(listOf(figure.rows), (row) => recordOf(row).label);
    case "table":
      return listOf(figure.head).length === 2 ? named(listOf(figure.rows), (row) => listOf(row)[0]) : [];
    case "bar":
    case "ographs":
    case "line":
      return named(listOf(figure.labels), (label) => label);
    default:
      return [];
  }
}

/** The prompt names the label as a word of its own ("가 반은", never the 나 of "나타내는"). */
function namesLabel(prompt: string, label: string): boolean {
  const escaped = label.replace(/[.*+?^${}()|[\]\\]/g, "\\$&");
  return new RegExp(
    `(?<![가-힣A-Za-z])${escaped}(?:을|를|과|와|의|은|는|이|가|도|만|나|이나)?(?![가-힣A-Za-z])`,
    "i",
  ).test(prompt);
}

/** What is done with every value read, by what the question asks. */
const WHOLE_DATA_TASKS: readonly [RegExp, string, string][] = [
  [
    /확실히 말할 수 있는|알 수 있는 것/,
    "보기의 말을 하나씩 그 값과 맞춰 보자",
    "check each choice against those values",
  ],
  [
    /가장 (?:많은|큰)[^?]*(?:과|와) (?:가장 )?(?:적은|작은)/,
    "가장 큰 값과 가장 작은 값을 골라 차를 구해 보자",
    "subtract the smallest value from the largest",
  ],
  [/평균은/, "모두 더한 다음 값의 수로 나누어 보자", "add them all and divide by how many values there are"],
  [/가장 (?:많|크|높|인기)/, "그중 가장 큰 값을 골라 보자", "pick the largest"],
  [/가장 (?:적|작|낮)/, "그중 가장 작은 값을 골라 보자", "pick the smallest"],
];

/**
 * A question every value of a graph or a table answers (a claim, the most, a total, an average): each
 * item is read and written down before one is picked, or only the items a total names are added.
 */
function wholeDataHint(problem: Problem, ko: string): string | null {
  const figure = recordOf(problem.figure);
  const labels = dataLabels(figure);
  if (labels.length < 2 || /두 번째|구간|군데|\?에 들어갈|빠졌|가려/.test(ko)) return null;
  // a hidden item of a told total is found first: the values shown are taken from the total
  const hidden =
    (figure.kind === "bar" && isNumber(figure.mask)) ||
    listOf(figure.rows).some((row) => recordOf(row).big === 0 && recordOf(row).small === 0);
  const given = /(?:합이|모두)\s*(\d+)\s*([가-힣]{0,2}?)(?:이에요|예요|이야|야|이었|였)/.exec(ko);
  if (hidden && given)
    return pickText(
      `보이는 값을 모두 읽어 더한 다음, 전체 ${given[1]}${given[2]}에서 빼서 가려진 항목의 값부터 구해 보자.`,
      `Read and add the values you can see, then take that sum from the total, ${given[1]}, to find the hidden value first.`,
    );
  const prompt = String(problem.prompt ?? "");
  const named = labels.filter((label) => namesLabel(prompt, label));
  const total = /모두 몇|합하면/.test(ko) && !/보다/.test(ko);
  if (total && named.length >= 2)
    return pickText(
      `${listed(named)}의 값만 읽어 옆에 쓰고, 그 값들을 더해 보자.`,
      `Read only the values for ${listed(named)}, write them down, and add them.`,
    );
  // a difference of two items: both read, the smaller taken from the larger (days and months read later)
  const pair = named.length === 2 ? named : labels.length === 2 ? labels : null;
  const dated = /\d\s*(?:일|월|시|학년|반)(?!간|분|째|\d)/.test(ko);
  if (pair && !dated && /차이|차는|차를/.test(ko) && !/가장/.test(ko))
    return pickText(
      `그래프에서 ${withParticle(pair[0], "와")} ${pair[1]}의 값을 읽어 옆에 쓰고, 큰 값에서 작은 값을 빼 보자.`,
      `Read the values for ${pair[0]} and ${pair[1]} on the graph, write them down, and subtract the smaller from the larger.`,
    );
  const task = total
    ? (["", "빠짐없이 모두 더해 보자", "add them all, leaving none out"] as const)
    : WHOLE_DATA_TASKS.find(([asks]) => asks.test(ko));
  if (!task) return null;
  return pickText(
    `${listed(labels)}의 값을 하나씩 읽어 옆에 쓰고, ${task[1]}.`,
    `Read the value for each of ${listed(labels)} and write it down, then ${task[2]}.`,
  );
}

/** Two tables with equal totals: the side whose numbers all show is added up first. */
function equalTotalsHint(problem: Problem, ko: string): string | null {
  const figure = recordOf(problem.figure);
  if (figure.kind !== "table" || !/(?:전체|합계)[^.?\n]*같/.test(ko)) return null;
  const head = listOf(figure.head).map(String);
  const hidden = Number(listOf(figure.hide)[1]);
  const full = head.findIndex((_, column) => column > 0 && column !== hidden);
  if (head.length !== 3 || full < 0) return null;
  const values = listOf(figure.rows).map((row) => String(listOf(row)[full]));
  const name = String(head[full]).replace(/\s*\(.*\)$/, "");
  return pickText(
    `먼저 수가 모두 보이는 ${name} 쪽의 ${withParticle(listed(values), "을")} 모두 더해 합계를 구해 보자.`,
    `First add up the ${name} column, where every number shows: ${listed(values)}.`,
  );
}

/** A bar built one space for each one: counted up as it is filled. */
function barBuildHint(problem: Problem): string | null {
  const figure = recordOf(problem.figure);
  if (figure.kind !== "ographs" || !isNumber(figure.fill) || (isNumber(figure.per) && figure.per !== 1))
    return null;
  return pickText(
    `한 칸은 ${withParticle(`1${field(figure, "unitName")}`, "이에요")}. 1부터 ${figure.fill}까지 세면서 한 칸씩 칠해 보자.`,
    `Each space stands for 1${spaceNounEn(figure.unitName)}, so count from 1 to ${figure.fill} as you fill one space at a time.`,
  );
}

/** The noun one space of a bar stands for, in English: " person" for 명. */
const spaceNounEn = (unitName: unknown): string =>
  unitName === "명" || unitName === "people" ? " person" : unitName === "개" ? " thing" : "";

/** The third step of a geometry, measurement or data task read from its own wording and givens. */
function measureDataHint(problem: Problem, key: string): string | null {
  const ko = String(problem.promptKo ?? problem.prompt ?? "");
  const data = key.startsWith("data.");
  return (
    angleSumHint(ko) ??
    timesAngleHint(ko) ??
    (data
      ? (changesHint(ko) ??
        equalTotalsHint(problem, ko) ??
        wholeDataHint(problem, ko) ??
        barBuildHint(problem) ??
        pictureGraphHint(ko) ??
        barFromOtherHint(ko) ??
        graphScaleHint(ko))
      : null) ??
    oddDivisorsHint(ko) ??
    cylinderSideHint(ko) ??
    clockAngleHint(problem, ko) ??
    tableCircleHint(problem, key) ??
    meanTotalHint(ko, key)
  );
}

/** Turns one way, then the other: the opposite turns cancel first. */
function turnsBothWaysHint(ko: string): string | null {
  const turns = /시계 방향으로 \d+°만큼 (\d+)번[^?]*시계 반대 방향으로 \d+°만큼 (\d+)번/.exec(ko);
  if (!turns) return null;
  const [cw, ccw] = [Number(turns[1]), Number(turns[2])];
  if (cw === ccw)
    return pickText(
      `시계 방향 ${cw}번과 시계 반대 방향 ${ccw}번은 모두 지워져. 처음 가리키던 쪽을 보자.`,
      `The ${cw} clockwise turns and the ${ccw} counterclockwise turns cancel out. Look at the way it pointed at the start.`,
    );
  const [more, less] = cw > ccw ? [cw, ccw] : [ccw, cw];
  return pickText(
    `${more} − ${withParticle(less, "을")} 계산해, 어느 쪽으로 몇 번 돌린 셈인지 먼저 구해 보자.`,
    `Work out ${more} − ${less} to find which way, and how many times, the arrow really turns.`,
  );
}

/** Everyone shaking hands once: each friend's new handshakes, one fewer each time. */
function handshakesHint(ko: string): string | null {
  const friends = /(\d+)명[^?]*(?:서로|모든 사람과) 한 번씩 악수/.exec(ko);
  const n = Number(friends?.[1]);
  if (!(n >= 3)) return null;
  if (n === 3)
    return pickText(
      "첫째 친구는 2번, 둘째 친구는 1번 새로 악수해. 이 수들을 차례로 써 보자.",
      "The first friend shakes 2 new hands and the second 1. Write these numbers in order.",
    );
  return pickText(
    `첫째 친구는 ${n - 1}번, 둘째 친구는 ${n - 2}번처럼 새로 하는 악수가 1번이 될 때까지 차례로 써 보자.`,
    `The first friend shakes ${n - 1} new hands, the second ${n - 2}, and so on down to 1. Write these numbers in order.`,
  );
}

/** A speed per hour against one per minute: the hour's kilometers made meters per minute. */
function speedsComparedHint(ko: string): string | null {
  const speeds = /1시간에 (\d+)\s*km[^?]*1분에 (\d+)\s*m(?![a-zA-Z])/.exec(ko);
  if (!speeds || !/빠른|빠르기/.test(ko)) return null;
  const [, km, m] = speeds;
  return pickText(
    `${km} km에 1000을 곱해 m로 바꾸고 60으로 나누어 1분에 가는 거리를 구한 다음, ${m} m와 견주어 보자.`,
    `Multiply ${km} by 1000 to change ${km} km to meters, divide by 60 to get the distance for 1 minute, then compare it with ${m} m.`,
  );
}

const DECIMAL_PLACES: Readonly<Record<string, readonly [string, string, string]>> = {
  "10": ["0.1", "tenth", "tenths"],
  "100": ["0.01", "hundredth", "hundredths"],
};

/** A fraction over 10 or 100 written as a decimal: read as so many tenths or hundredths. */
function fractionToDecimalHint(ko: string): string | null {
  if (!/소수로 (?:나타내|쓰)면 0\.□/.test(ko)) return null;
  const over = /(\d+)\s*\/\s*(\d+)/.exec(ko);
  const said = /(\d+)분의 (\d+)/.exec(ko);
  const [top, bottom] = over ? [over[1], over[2]] : said ? [said[2], said[1]] : [];
  const place = DECIMAL_PLACES[bottom ?? ""];
  if (top === undefined || bottom === undefined || place === undefined) return null;
  const [unit, one, many] = place;
  const n = Number(top);
  return pickText(
    `${fractionWithParticle(n, Number(bottom), "는", "은")} ${fractionWithParticle(1, Number(bottom), "가", "이")} ${n}개라는 뜻이야. ${withParticle(unit, "이")} ${n}개인 소수를 써 보자.`,
    `${n}/${bottom} means ${n} ${n === 1 ? one : many}, so write the decimal that is ${n} ${n === 1 ? one : many}.`,
  );
}

/** Things repeating every a, b (, c) units meet again at a common multiple: the rows of multiples compared. */
function commonMultiplesHint(ko: string): string | null {
  if (!/동시에|함께|같이/.test(ko)) return null;
  const runs = [...ko.matchAll(/((?:\d+\s*(?:초|분|시간|일|주|년),\s*)*\d+\s*(?:초|분|시간|일|주|년))마다/g)];
  const every = runs.flatMap((run) => run[1].match(/\d+/g) ?? []);
  if (every.length < 2 || every.length > 3) return null;
  const rows = every.length === 2 ? "두" : "세";
  const ko2 = every.length === 2 ? `${withParticle(every[0], "과")} ${every[1]}` : every.join(", ");
  return pickText(
    `${ko2}의 배수를 차례로 한 줄씩 써서, ${rows} 줄에 처음 함께 나오는 수를 찾아보자.`,
    `Write the multiples of ${joinEn(every)} in order, one row each, and find the first number that is in ${every.length === 2 ? "both rows" : "all three rows"}.`,
  );
}

/** How many digits a product has: told by its bounds from each factor's leading digit, else by the product. */
/** Two shapes' areas, their gap or the larger asked: each area worked on its own first. */
function areaGapHint(ko: string): string | null {
  const asked =
    ko
      .split(/[.\n]/)
      .filter((part) => part.trim() !== "")
      .at(-1) ?? "";
  if (!/넓이의 차|넓이 차|더 넓은[^?]*넓이|남은 (?:부분의 )?넓이/.test(asked)) return null;
  const shapes = [
    ...ko.matchAll(/한 변이 (\d+)\s*cm인 정사각형|가로 (\d+)\s*cm,? 세로 (\d+)\s*cm인 직사각형/g),
  ];
  if (shapes.length !== 2) return null;
  const [first = "", second = ""] = shapes.map(([, side, w, h]) =>
    side !== undefined ? `${side} × ${side}` : `${w} × ${h}`,
  );
  return pickText(
    `두 도형의 넓이를 ${withParticle(first, "과")} ${withParticle(second, "으로")} 하나씩 먼저 구해 보자.`,
    `First work out each area on its own: ${first} and ${second}.`,
  );
}

/** Circles side by side ("반지름이 8 cm인 원 4개를 … 한 줄로"): one diameter for each circle. */
function circlesInRowHint(ko: string): string | null {
  const found = /(반지름|지름)(?:이)? (\d+)\s*cm인 원 (\d+)\s*개[^?]*(?:나란히|한 줄로|맞닿)/.exec(ko);
  if (!found || /겹쳐|겹치게/.test(ko)) return null;
  const asked =
    ko
      .split(/[.\n]/)
      .filter((part) => part.trim() !== "")
      .at(-1) ?? "";
  if (!/길이|(?<!반)지름/.test(asked)) return null;
  const [, told = "", size = "", count = ""] = found;
  return told === "반지름"
    ? pickText(
        `반지름 ${size} cm를 2배 하면 원 하나의 지름이야. 그 지름 × ${withParticle(count, "으로")} 양 끝까지의 길이를 구해 보자.`,
        `Double the radius, ${size} cm, to get one circle's diameter, then multiply it by ${count} to find the length from end to end.`,
      )
    : pickText(
        `원 ${count}개의 지름이 하나씩 이어져 있으니 ${size} × ${withParticle(count, "를")} 구해 보자.`,
        `The ${count} diameters sit end to end, so work out ${size} × ${count}.`,
      );
}

/** So many more for groups with none left over: up the times table to the first product at or past the whole. */
function fillToGroupsHint(ko: string): string | null {
  const found =
    /(\d+)\s*[가-힣]*(?:을|를) (\d)\s*[가-힣]*씩[\s\S]*(?:남김없이|마지막 [가-힣]+(?:을|를) 채우)[\s\S]*더 (?:있어야|필요)/.exec(
      ko,
    );
  if (!found) return null;
  const [, whole = "", size = ""] = found;
  return pickText(
    `${size}단 곱 가운데 ${withParticle(whole, "과")} 같거나 ${whole}보다 큰 첫 곱을 먼저 찾아보자.`,
    `Go up the ${size} times table and find the first product that is ${whole} or more.`,
  );
}

function productDigitsHint(ko: string): string | null {
  const asked = /(\d+) × (\d+)의 곱은 몇 자리 수/.exec(ko);
  if (!asked) return null;
  const [, a = "", b = ""] = asked;
  const low = (n: string) => Number(n[0]) * 10 ** (n.length - 1);
  const high = (n: string) => (Number(n[0]) + 1) * 10 ** (n.length - 1);
  if (String(low(a) * low(b)).length !== String(high(a) * high(b)).length)
    return pickText(
      `${a} × ${withParticle(b, "을")} 끝까지 곱한 다음, 곱이 몇 자리 수인지 세어 보자.`,
      `Work out ${a} × ${b}, then count the digits of the product.`,
    );
  return pickText(
    `${a} × ${b}의 곱은 ${low(a)} × ${withParticle(low(b), "과")} ${high(a)} × ${high(b)} 사이에 있어. 이 두 곱이 몇 자리 수인지 세어 보자.`,
    `${a} × ${b} is between ${low(a)} × ${low(b)} and ${high(a)} × ${high(b)}. Count the digits of those two products.`,
  );
}

/** A rule △ = □ × k + c with △ told: the added number taken away first, then the rest divided. */
function undoRuleHint(ko: string): string | null {
  const rule = /△ = □ × (\d+)(?: \+ (\d+))?(?![\d.])/.exec(ko);
  const told = /△(?:가|이|는) (\d+)(?:이면|일 때)/.exec(ko)?.[1];
  if (!rule || told === undefined || !/□[는가]? (?:얼마|무엇|몇)|□에 들어갈/.test(ko)) return null;
  const [, k, c] = rule;
  if (c === undefined)
    return pickText(
      `${withParticle(told, "을")} ${withParticle(k, "로")} 나누어 보자.`,
      `Divide ${told} by ${k}.`,
    );
  return pickText(
    `${withParticle(told, "에서")} 더한 ${withParticle(c, "을")} 먼저 빼고, 남은 수를 ${withParticle(k, "로")} 나누어 보자.`,
    `From ${told}, first take away the ${c} that was added, then divide what is left by ${k}.`,
  );
}

/** A rule △ = □ × k + c or △ = □ + c given whole: □ told put in, □ grown by one, or △ passing a bound. */
function givenRuleHint(ko: string): string | null {
  const rule = /△ = □ ([×+]) (\d+)(?: \+ (\d+))?(?![\d.])/.exec(ko);
  if (!rule) return null;
  const [, op, k, c] = rule;
  const of = (n: string) => `${n} ${op} ${k}${c === undefined ? "" : ` + ${c}`}`;
  const told = /□가 (\d+)일 때 △는/.exec(ko)?.[1];
  if (told !== undefined)
    return pickText(
      `□ 자리에 ${withParticle(told, "을")} 넣어 ${withParticle(of(told), "을")} 계산해 보자.`,
      `Put ${told} in for □ and work out ${of(told)}.`,
    );
  if (/□가 1씩 커지면 △는 얼마씩/.test(ko))
    return pickText(
      "□에 1과 2를 차례로 넣어 △를 구하고, △가 얼마만큼 커졌는지 보자.",
      "Put 1 and then 2 in for □, find △ each time, and see how much △ went up.",
    );
  const bound = /△가 (\d+)보다 커지는 가장 작은/.exec(ko)?.[1];
  if (bound !== undefined)
    return pickText(
      `□에 1, 2, 3, …을 차례로 넣어 ${withParticle(of("□"), "을")} 구하고, 처음으로 ${bound}보다 커지는 □를 찾아보자.`,
      `Put 1, 2, 3, … in for □ in turn, work out ${of("□")}, and find the first □ that makes it more than ${bound}.`,
    );
  return null;
}

/** "39 + 15 = 8 + □": the side with no blank worked first, then the addend that makes it. */
function balancedSumHint(ko: string): string | null {
  const sides = /^\s*(\d+) \+ (\d+) = (\d+) \+ □\s*$/m.exec(ko);
  if (!sides) return null;
  const [, a, b, c] = sides;
  return pickText(
    `${a} + ${withParticle(b, "을")} 먼저 계산하고, ${withParticle(c, "에")} 얼마를 더해야 그 수가 되는지 찾아보자.`,
    `Work out ${a} + ${b} first, then find what to add to ${c} to make that number.`,
  );
}

/** An odd run of consecutive numbers summed: the sum divided by the count is the middle one. */
function consecutiveSumHint(ko: string): string | null {
  const run =
    /연속(?:한|하는) (?:자연수 ([357])\s*개|(세|다섯|일곱) 자연수)[^?]*?(?:더했더니|합이) (\d+)/.exec(ko);
  if (!run) return null;
  const count = run[1] !== undefined ? Number(run[1]) : KOREAN_COUNT_WORDS[run[2] ?? ""];
  if (count === undefined) return null;
  return pickText(
    `${withParticle(run[3], "을")} ${withParticle(count, "로")} 나누어 가운데 수부터 구해 보자.`,
    `Divide ${run[3]} by ${count} to find the middle number first.`,
  );
}

/** Nine numbers in a magic square: every line has the same sum, found from the total first. */
function magicSquareHint(ko: string): string | null {
  const run = /(\d+)부터 (\d+)까지의 아홉 개 수[\s\S]*합이 모두 같[\s\S]*한가운데/.exec(ko);
  if (!run) return null;
  const [, a, b] = run;
  return pickText(
    `${a}부터 ${b}까지 아홉 수를 모두 더하고 3으로 나누어, 한 줄의 합부터 구해 보자.`,
    `Add the nine numbers from ${a} to ${b}, then divide by 3 to find the sum of each line first.`,
  );
}

/** The number divided, told by its divisor, quotient and remainder: multiplied back, the remainder added. */
function dividendHint(ko: string): string | null {
  if (!/어떤 수는|□에 알맞은 수|나누어지는 수는|그 수를 \d+[으]?로 나[누눈]|바르게 계산하면/.test(ko))
    return null;
  const told =
    /(\d+)[으]?로 나(?:누었더니|눴더니|누면)\s*몫이 (\d+)(?:이고|,)\s*나머지가 (\d+)/.exec(ko) ??
    /□ ÷ (\d+)의 몫은 (\d+), 나머지는 (\d+)/.exec(ko) ??
    /(\d+)[으]?로 나누었더니\s*몫과 나머지가 각각 (\d+), (\d+)/.exec(ko);
  const byDivisor = /몫이 (\d+), 나머지가 (\d+)[\s\S]*나누는 수가 (\d+)/.exec(ko);
  const [d, q, r] = told
    ? [told[1], told[2], told[3]]
    : byDivisor
      ? [byDivisor[3], byDivisor[1], byDivisor[2]]
      : [];
  if (d === undefined || q === undefined || r === undefined) return null;
  if (Number(r) === 0)
    return pickText(
      `나누는 수 ${withParticle(d, "와")} 몫 ${withParticle(q, "을")} 곱해, 나누어지는 수부터 구해 보자.`,
      `Multiply the divisor ${d} by the quotient ${q} to find the number that was divided.`,
    );
  return pickText(
    `나누는 수 ${withParticle(d, "와")} 몫 ${withParticle(q, "을")} 곱하고 나머지 ${withParticle(r, "을")} 더해, 나누어지는 수부터 구해 보자.`,
    `Multiply the divisor ${d} by the quotient ${q} and add the remainder ${r} to find the number that was divided.`,
  );
}

/** The smallest common denominator: the larger denominator's multiples, the first the other divides. */
function leastDenominatorHint(ko: string): string | null {
  if (!/가장 작은 공통분모/.test(ko)) return null;
  const pair =
    /\d+\s*\/\s*(\d+)[과와]\s*\d+\s*\/\s*(\d+)/.exec(ko) ?? /(\d+)분의 \d+[과와] (\d+)분의 \d+/.exec(ko);
  if (!pair) return null;
  const [small, big] = [Number(pair[1]), Number(pair[2])].sort((x, y) => x - y);
  return pickText(
    `큰 분모 ${big}의 배수를 차례로 쓰고, ${withParticle(small, "로")} 나누어떨어지는 첫 수를 찾아보자.`,
    `List the multiples of the larger denominator, ${big}, in order, and find the first one that is also a multiple of ${small}.`,
  );
}

/** A runner's place and the runners behind: every runner drawn as a circle and counted. */
function raceCountHint(ko: string): string | null {
  const race = /(\d+)등으로 들어왔[\s\S]*꼴찌 사이에는 (\d+)명[\s\S]*모두 몇 명/.exec(ko);
  if (!race) return null;
  const [place, between] = [Number(race[1]), Number(race[2])];
  return pickText(
    `${place}등까지 ○를 ${place}개 그리고, 그 뒤에 사이의 ${between}명과 꼴찌 1명을 ○로 더 그려 모두 세어 보자.`,
    `Draw ${countEn(place, "circle")} for the runners up to ${ordinalEn(place)} place, then ${between} more for the ${between === 1 ? "runner" : "runners"} in between and 1 for the last runner. Count them all.`,
  );
}

/** "세모 3개, 네모 2개, 동그라미 3개 … 가장 많이 쓴 모양은 몇 개": the told counts compared, none worked. */
function mostOfCountsHint(ko: string): string | null {
  const asked = /가장 (많이|적게) 쓴[^?]*몇 개|가장 (많은|적은) [^?]*몇 개/.exec(ko);
  if (!asked || /차/.test(ko)) return null;
  const counts = [...ko.matchAll(/[가-힣]+ (\d+)개/g)].map((m) => m[1] ?? "");
  if (counts.length < 3) return null;
  const list = counts.join(", ");
  const most = /많/.test(asked[0]);
  return pickText(
    `${withParticle(list, "을")} 견주어 가장 ${most ? "큰" : "작은"} 수를 찾아보자.`,
    `Compare ${joinListEn(list)}. Which number is the ${most ? "biggest" : "smallest"}?`,
  );
}

/** "1000이 1개, 100이 0개, 10이 6개, 1이 7개인 수": each count written in its place, 0 where there is none or none is told. */
function placeCountsHint(ko: string): string | null {
  if (!/1000이 \d+개,[\s\S]*?(?:100|10|1)이 \d+개인 수/.test(ko)) return null;
  return pickText(
    "천, 백, 십, 일의 자리 칸을 그리고, 1000, 100, 10, 1이 각각 몇 개인지 그 자리에 써 보자. 하나도 없는 자리에는 0을 써.",
    "Draw columns for the thousands, hundreds, tens and ones places, and write how many of each there are in its column. Write 0 where there are none.",
  );
}

/** A ratio of decimals made a ratio of whole numbers: both terms multiplied by the same 10 or 100. */
function decimalRatioHint(ko: string): string | null {
  const ratio = /(\d+\.(\d+)) : (\d+\.(\d+))[을를] 가장 간단한\s*자연수의 비/.exec(ko);
  if (!ratio) return null;
  const [, a, da = "", b, db = ""] = ratio;
  const by = 10 ** Math.max(da.length, db.length);
  return pickText(
    `${withParticle(a, "와")} ${b}에 똑같이 ${withParticle(by, "을")} 곱해 자연수의 비로 바꿔 보자.`,
    `Multiply both ${a} and ${b} by ${by} to make a ratio of whole numbers.`,
  );
}

/** "6 : 8의 비율을 소수로": the value of a ratio is its first term divided by its second. */
function ratioValueHint(ko: string): string | null {
  const ratio = /(\d+) : (\d+)의 비율을\s*소수로/.exec(ko);
  if (!ratio) return null;
  const [, a, b] = ratio;
  return pickText(
    `비율은 비교하는 양 ÷ 기준량이야. ${a} ÷ ${withParticle(b, "을")} 소수로 계산해 보자.`,
    `The value of a ratio is the first number divided by the second. Work out ${a} ÷ ${b} as a decimal.`,
  );
}

/** "빨강, 파랑, 노랑이 되풀이돼. 20번째는": the last whole group before the place, then counted on within a group. */
function repeatedNthHint(ko: string): string | null {
  const found = /((?:[가-힣]+, )+[가-힣]+)[이가] 되풀이돼\.?\s*(\d+)번째/.exec(ko);
  if (!found) return null;
  const size = found[1].split(", ").length;
  const n = Number(found[2]);
  const groups = Math.floor((n - 1) / size);
  if (groups === 0) return null;
  const end = size * groups;
  return pickText(
    `${size}가지가 차례로 되풀이되니 ${size} × ${groups} = ${end}번째에서 묶음이 끝나. 거기서부터 ${n - end}개를 더 세어 보자.`,
    `A group of ${size} repeats, so a group ends at place ${size} × ${groups} = ${end}. From there, count ${n - end} more.`,
  );
}

/** "98, 34, 48 … 두 번째로 큰 수는?": all the numbers put in order, then the place counted. */
function rankHint(ko: string): string | null {
  const found = /^((?:\d+,\s*)+\d+)\n(두|세) 번째로 (큰|작은) 수는\?$/.exec(ko.trim());
  if (!found) return null;
  const numbers = found[1].split(/,\s*/);
  const list = numbers.join(", ");
  const listEn = `${numbers.slice(0, -1).join(", ")} and ${numbers.at(-1)}`;
  const big = found[3] === "큰";
  const place = found[2] === "두" ? "second" : "third";
  return pickText(
    `${withParticle(list, "을")} ${big ? "큰" : "작은"} 수부터 차례로 놓고 ${found[2]} 번째 수를 찾아보자.`,
    `Put ${listEn} in order from the ${big ? "biggest" : "smallest"}, then find the ${place} one.`,
  );
}

/** "227보다 크고 231보다 작은 수는 모두 몇 개": the numbers between written out, the two themselves left out. */
function betweenCountHint(ko: string): string | null {
  const found =
    /(\d+)\s*보다 크고 (\d+)\s*보다 작은 (?:수|자연수)[^?]*몇 개|(\d+)\s*[과와] (\d+)\s*사이에 있는 (?:수|자연수)는 모두 몇 개/.exec(
      ko,
    );
  if (!found) return null;
  const [a, b] = found[1] === undefined ? [found[3], found[4]] : [found[1], found[2]];
  return pickText(
    `${a} 다음 수부터 ${b} 앞의 수까지 하나씩 써 보고, 쓴 수를 세어 보자.`,
    `Write the numbers one by one from the number after ${a} to the number before ${b}, then count them.`,
  );
}

/** "4, 6, 1 중 두 수를 골라 합이 10이 되게 하면 남는 수는?": every pair added until one makes the sum. */
function pairLeftoverHint(ko: string): string | null {
  const found = /((?:\d+, )+\d+) 중 두 수를 골라\s*합이 (\d+)/.exec(ko);
  if (!found) return null;
  const numbers = found[1].split(", ");
  const pairs: string[] = [];
  for (let i = 0; i < numbers.length; i++)
    for (let j = i + 1; j < numbers.length; j++) pairs.push(`${numbers[i]} + ${numbers[j]}`);
  const listed = pairs.join(", ");
  return pickText(
    `두 수씩 더해 보자: ${listed} 중에서 합이 ${withParticle(found[2], "이")} 되는 것을 찾아보자.`,
    `Add two at a time: ${pairs.slice(0, -1).join(", ")} and ${pairs.at(-1)}. Find the pair that makes ${found[2]}.`,
  );
}

/** "빨간 구슬이 10개 … 파란 구슬은 빨간 구슬보다 2개 적어요 … 모두 몇 개": the compared amount first, then the total. */
function comparedTotalHint(ko: string): string | null {
  const found = /(\d+)\s*개 있어요\.?\s*([^\n.]+?)[은는] [^\n.]*?보다 (\d+)\s*개 (적|많)[^?]*모두 몇/.exec(
    ko,
  );
  if (!found) return null;
  const [, a, name, b, way] = found;
  const sign = way === "적" ? "−" : "+";
  return pickText(
    `먼저 ${name}의 수를 ${a} ${sign} ${withParticle(b, "으로")} 구하고, 그 수를 ${a}에 더해 보자.`,
    `First work out the second amount, ${a} ${sign} ${b}, then add it to ${a}.`,
  );
}

/** "7부터 3씩 커지도록 … 다섯째 수": a start and a step told, a place asked in words. */
const TOLD_RULE = /(\d+)부터 (\d+)씩 (커|작아)지도록[\s\S]*?(첫|둘|셋|넷|다섯|여섯|일곱|여덟|아홉|열)째 수/;
const WORD_PLACES: Readonly<Record<string, string>> = {
  첫: "first",
  둘: "second",
  셋: "third",
  넷: "fourth",
  다섯: "fifth",
  여섯: "sixth",
  일곱: "seventh",
  여덟: "eighth",
  아홉: "ninth",
  열: "tenth",
};

/** The n-th of numbers growing by the same step from a start, or of shapes growing by so many each time. */
function nthTermHint(ko: string): string | null {
  const run = /(\d+)부터 시작해서 (\d+)씩 커지는 수들[\s\S]*?(\d+)번째 수/.exec(ko);
  if (run) {
    const [, start, by, n] = run;
    return pickText(
      `${start}부터 ${by}씩 뛰어 세며 수를 차례로 써 보고, ${n}번째 수에 ○를 해 보자.`,
      `Start at ${start} and skip count by ${by}, writing each number in order, then circle the ${ordinalEn(Number(n))} one.`,
    );
  }
  const told = TOLD_RULE.exec(ko);
  const place = told ? WORD_PLACES[told[4]] : undefined;
  if (told && place !== undefined) {
    const [, start, by, way, word] = told;
    const adds = way === "커";
    return pickText(
      `${start}부터 ${by}씩 ${adds ? "더하며" : "빼며"} ${word}째 수까지 차례로 써 보자.`,
      `Start at ${start} and ${adds ? "add" : "take away"} ${by} each time, writing the numbers in order up to the ${place} one.`,
    );
  }
  const shapes = /첫 번째 모양은[^\n]*?다음 모양으로 갈 때마다 (\d+)개씩 늘어나[\s\S]*?(\d+)번째 모양/.exec(
    ko,
  );
  if (!shapes) return null;
  const [, by, n] = shapes;
  return pickText(
    `첫 번째 모양에서 ${n}번째 모양까지 ${by}개씩 몇 번 늘어나는지 먼저 세어 보자.`,
    `First count how many times the shape grows by ${by} on the way from the 1st shape to the ${ordinalEn(Number(n))}.`,
  );
}

/** "24를 어떤 수로 나누었더니 4가 되었어요": the divisor found as 24 ÷ 4, then used on the other number. */
function unknownDivisorHint(ko: string): string | null {
  const found = /(\d+(?:\.\d+)?)[을를] 어떤 수로 나누었더니 (\d+(?:\.\d+)?)[이가] 되었/.exec(ko);
  if (!found) return null;
  const [, a, b] = found;
  const other = /(\d+(?:\.\d+)?)[을를] 같은 수로 나누/.exec(ko)?.[1];
  const first = pickText(
    `${a} ÷ □ = ${b}에서 □는 ${a} ÷ ${withParticle(b, "로")} 구해`,
    `Since ${a} ÷ □ = ${b}, find □ with ${a} ÷ ${b}`,
  );
  return other === undefined
    ? pickText(`${first} 보자.`, `${first}.`)
    : pickText(
        `${first}, 그 수로 ${withParticle(other, "을")} 나누어 보자.`,
        `${first}, then divide ${other} by that number.`,
      );
}

/** Two groups that share some: the shared ones were counted twice and come off once. */
function overlapTotalHint(ko: string): string | null {
  const m =
    /[이가] (\d+)개, [가-힣]+[이가] (\d+)개[^\n]*\s*그중 [가-힣 ]+?[이가] (\d+)개예요\.[^?]*모두 몇/.exec(ko);
  if (!m) return null;
  const [, a, b, both] = m;
  return pickText(
    `두 쪽에 모두 들어 있는 ${both}개는 두 번 세었어. ${a} + ${withParticle(b, "을")} 먼저 더하고, 두 번 센 ${both}개를 한 번 빼 보자.`,
    `${both === "1" ? "The 1 thing in both groups was" : `The ${both} things in both groups were`} counted twice. Add ${a} + ${b} first, then take away ${both} once.`,
  );
}

/** A flag raised again and again: each raising has the same choices, so one factor per raising. */
function repeatedChoicesHint(ko: string): string | null {
  const m =
    /깃발이 (\d+)개 있어요\.\s*깃발 하나를 골라 올리기를 (\d+)번 하면[^\n]*여러 번[\s\S]*몇 가지/.exec(ko);
  if (!m) return null;
  const [, choices, turns] = m;
  const product = Array.from({ length: Number(turns) }, () => choices).join(" × ");
  return pickText(
    `깃발을 올릴 때마다 ${choices}개 중 아무거나 고를 수 있어. ${turns}번 올리니까 ${withParticle(choices, "을")} ${turns}번 곱해 보자: ${product}.`,
    `Each time a flag goes up, there are ${choices} choices. It goes up ${turns} times, so multiply ${product}.`,
  );
}

/** One expression with and without brackets: multiplication first in one, the bracket first in the other. */
function withAndWithoutBracketsHint(ko: string): string | null {
  const m = /(\d+) ([+−]) (\d+) ([×÷]) (\d+)[와과]\s*\(\1 \2 \3\) \4 \5(?!\d)/.exec(ko);
  if (!m) return null;
  const [, a, op, b, outer, n] = m;
  const bare = `${a} ${op} ${b} ${outer} ${n}`;
  const inner = `${a} ${op} ${b}`;
  const product = `${b} ${outer} ${n}`;
  const verb = outer === "×" ? ["곱셈", "multiply"] : ["나눗셈", "divide"];
  return pickText(
    `${withParticle(bare, "은")} ${verb[0]} ${withParticle(product, "을")} 먼저, (${inner}) ${outer} ${withParticle(n, "은")} 괄호 안 ${withParticle(inner, "을")} 먼저 계산해서 두 답을 견주어 보자.`,
    `In ${bare}, ${verb[1]} ${product} first; in (${inner}) ${outer} ${n}, work out ${inner} inside the parentheses first. Then compare the two answers.`,
  );
}

/** Equations that grow by a rule: how much each number grows, then the next equation written out. */
function growingEquationsHint(ko: string): string | null {
  if (!/다음 식/.test(ko)) return null;
  const rows = [...ko.matchAll(/^(\d+) ([+−]) (\d+) = \d+$/gm)];
  if (rows.length < 2 || rows.some((r) => r[2] !== rows[0][2])) return null;
  const steps = (i: 1 | 3) => new Set(rows.slice(1).map((r, k) => Number(r[i]) - Number(rows[k][i])));
  const [left, right] = [steps(1), steps(3)];
  if (left.size !== 1 || right.size !== 1) return null;
  const [a, b] = [[...left][0], [...right][0]];
  if (a <= 0 || b <= 0) return null;
  const grow = pickText(
    a === b ? `식의 두 수가 모두 ${a}씩 커져.` : `식의 앞의 수는 ${a}씩, 뒤의 수는 ${b}씩 커져.`,
    a === b
      ? `Both numbers go up by ${a} from one equation to the next.`
      : `The first number goes up by ${a} and the second by ${b} from one equation to the next.`,
  );
  return `${grow} ${pickText(
    "다음 식의 두 수를 먼저 쓰고 계산해 보자.",
    "Write the two numbers of the next equation first, then work it out.",
  )}`;
}

/** A mixed expression told worked out wrongly: the later operation done first, to see where the told value comes from. */
function mixedClaimHint(ko: string): string | null {
  const found = /(\d+) ([+−×÷]) (\d+) ([+−×÷]) (\d+)[을를] (\d+)(?:이)?라고 계산/.exec(ko);
  if (!found) return null;
  const [, a, first, b, then, c, told] = found;
  const firstStrong = /[×÷]/.test(first);
  // the wrong order does the adding or subtracting first
  if (firstStrong === /[×÷]/.test(then)) return null;
  const wrong = firstStrong ? `${a} ${first} (${b} ${then} ${c})` : `(${a} ${first} ${b}) ${then} ${c}`;
  return pickText(
    `${withParticle(wrong, "를")} 계산해 보고 ${withParticle(told, "이")} 나오는지 보자.`,
    `Work out ${wrong} and see whether you get ${told}.`,
  );
}

/** Bars of so many cells with one cell worth so much: the cells added first, then multiplied by the cell's worth. */
function scaledCellsHint(ko: string): string | null {
  const scale = /한 칸이 (\d+)\s*(명|개|권|마리|대|점)/.exec(ko);
  const cells = [...ko.matchAll(/(\d+)칸/g)].map((m) => m[1]);
  if (!scale || cells.length < 2 || !/모두 몇/.test(ko)) return null;
  const [, per, unit] = scale;
  const sum = cells.join(" + ");
  const unitEn: Readonly<Record<string, string>> = {
    명: "people",
    개: "things",
    권: "books",
    마리: "animals",
    대: "cars",
    점: "points",
  };
  return pickText(
    `칸 수 ${withParticle(sum, "를")} 먼저 더하고, 한 칸이 ${per}${unit}이니 ${withParticle(per, "을")} 곱해 보자.`,
    `First add the squares, ${sum}, then multiply by ${per}, since each square stands for ${per} ${unitEn[unit] ?? "of them"}.`,
  );
}

/** The neighbours of a row of counts compared for the biggest (or smallest) change: each change written, then the biggest picked. */
function biggestChangeHint(ko: string): string | null {
  if (!/가장 (?:많이|적게|크게|작게) (?:늘|줄|변|바뀌)/.test(ko)) return null;
  const row = /(\d+)(?:\s*,\s*(\d+))+/.exec(ko)?.[0].split(/\s*,\s*/);
  if (!row || row.length < 3) return null;
  const pairs = row.slice(1).map((n, i) => [row[i], n] as const);
  const most = /가장 (?:많이|크게)/.test(ko);
  return pickText(
    `${pairs.map(([a, b]) => `${withParticle(a, "에서")} ${b}`).join(", ")}까지 각각 얼마나 바뀌었는지 써 보고, 그중 가장 ${most ? "큰" : "작은"} 것을 찾아보자.`,
    `Write how much it changes from ${joinEn(pairs.map(([a, b]) => `${a} to ${b}`))}, then find the ${most ? "biggest" : "smallest"} change.`,
  );
}

/** Rows of 1s squared told, a longer row asked: the pattern read off the rows, not multiplied out. */
function repunitSquareHint(ko: string): string | null {
  if (!/^1111 × 1111 = 1234321$/m.test(ko)) return null;
  const asked = /(1{5,}) × \1/.exec(ko)?.[1];
  if (!asked) return null;
  return pickText(
    `1이 4개인 1111 × 1111은 1234321이야. 1의 개수와 계산 결과를 나란히 견주어 보고, 1이 ${asked.length}개일 때를 떠올려 보자.`,
    `1111 × 1111, with four ones, is 1234321. Compare how many ones each row has with its answer, then picture the row with ${asked.length} ones.`,
  );
}

/**
 * Rows of products or quotients that repeat digits ("37 × 3 = 111", "39 × 101 = 3939", "1111 ÷ 101 = 11"),
 * one more asked: the rows' pattern read with their own numbers, nothing multiplied out.
 */
function patternRowsHint(ko: string): string | null {
  const rows = [...ko.matchAll(/^(\d+) ([×÷]) (\d+) = (\d+)$/gm)].map(([, a, op, b, c]) => ({ a, op, b, c }));
  if (rows.length < 3 || rows.some((row) => row.op !== rows[0].op)) return null;
  const [first, second, third] = rows;
  const times = ["", "", "두", "세", "네"];
  // "37 × 3 = 111 … 결과가 777이 되는": the results grow by the first, so do the multipliers
  const repdigit = /결과가 (\d+)(?:이|가) 되는 곱셈식에서\s*(\d+)에 곱하는 수/.exec(ko);
  if (repdigit && first.op === "×" && rows.every((row) => row.a === repdigit[2])) {
    const results = rows.slice(0, 3).map((row) => row.c);
    const by = rows.slice(0, 3).map((row) => row.b);
    return pickText(
      `결과가 ${results.join(", ")}일 때 ${withParticle(first.a, "에")} 곱하는 수는 ${withParticle(by.join(", "), "이야")}. ${withParticle(repdigit[1], "이")} ${first.c}의 몇 배인지 보고, 곱하는 수도 그만큼 늘려 보자.`,
      `For ${joinEn(results)}, ${first.a} is multiplied by ${joinEn(by)}. See how many times ${first.c} makes ${repdigit[1]}, and grow the multiplier the same way.`,
    );
  }
  // "39 × 101 = 3939 … 결과가 3636인": the number multiplied comes again and again in the result
  const repeat = /결과가 (\d+)인 곱셈식에서\s*(\d+)에 곱한 수/.exec(ko);
  if (repeat && first.op === "×" && rows.every((row) => row.b === repeat[2])) {
    const k = first.c.length / first.a.length;
    if (first.a.repeat(k) !== first.c || !times[k]) return null;
    return pickText(
      `${first.a} × ${first.b} = ${first.c}에서는 ${withParticle(first.a, "이")} ${times[k]} 번 이어져 나와. ${repeat[1]}에서 ${times[k]} 번 이어지는 수를 찾아보자.`,
      `In ${first.a} × ${first.b} = ${first.c}, ${first.a} comes ${k === 2 ? "twice" : `${k} times`} in a row. Find the number that comes ${k === 2 ? "twice" : `${k} times`} in a row in ${repeat[1]}.`,
    );
  }
  // "1111 ÷ 101 = 11 … 나누어지는 수가 8888일 때": the dividend's digit shows in the quotient
  const divided = /나누어지는 수가 (\d+)일 때 몫/.exec(ko);
  if (divided && first.op === "÷" && second && third) {
    return pickText(
      `${first.a} ÷ ${first.b} = ${first.c}, ${second.a} ÷ ${second.b} = ${withParticle(second.c, "처럼")} 나누어지는 수의 숫자가 몫에 그대로 나와. ${withParticle(divided[1], "을")} 나누면 몫은 어떤 숫자가 몇 개 이어질지 보자.`,
      `In ${first.a} ÷ ${first.b} = ${first.c} and ${second.a} ÷ ${second.b} = ${second.c}, the digit of the number divided shows up in the quotient. Work out which digit the quotient of ${divided[1]} is made of, and how many times it comes.`,
    );
  }
  return null;
}

/** Cells of a bar or a circle to shade: so many of its equal parts, counted as they are shaded. */
function fractionMakeHint(problem: Problem): string | null {
  const figure = (problem.figure ?? {}) as {
    kind?: unknown;
    total?: unknown;
    goal?: unknown;
    shape?: unknown;
  };
  const { total, goal } = figure;
  if (figure.kind !== "fractionmake" || typeof total !== "number" || typeof goal !== "number") return null;
  if (/절반/.test(String(problem.promptKo ?? problem.prompt ?? ""))) return null;
  const circle = figure.shape === "circle";
  return pickText(
    `${circle ? "원" : "막대"} ${total}칸 가운데 ${goal}칸만 하나씩 세며 칠해 보자.`,
    `The ${circle ? "circle" : "bar"} has ${total} equal parts. Shade them one at a time, counting, and stop at ${goal}.`,
  );
}

/** A fraction built from cards for so many of so many parts: the whole below, the part above. */
function fractionCardsHint(ko: string): string | null {
  const found = /전체 (\d+)칸 중 (\d+)칸을 나타내는 분수/.exec(ko);
  if (!found) return null;
  const [, total, part] = found;
  return pickText(
    `전체 ${total}칸은 분모, 그중 ${part}칸은 분자야. 분자 카드를 위에, 분모 카드를 아래에 놓아 보자.`,
    `The whole, ${total} parts, is the denominator, and the ${part} parts are the numerator. Put the numerator card on top and the denominator card below.`,
  );
}

/** A sum split by places built from cards ("278 + 145를 백·십·일로 갈라"): each place added on its own, nothing carried. */
function placeSplitHint(ko: string): string | null {
  const sum = /(\d+) \+ (\d+)[을를] 백·십·일로 갈라/.exec(ko);
  if (sum) {
    const places = (n: string) => [...n].map((d, i) => Number(d) * 10 ** (n.length - 1 - i));
    const [a, b] = [places(sum[1]), places(sum[2])];
    if (a.length !== 3 || b.length !== 3) return null;
    const parts = a.map((x, i) => `${x} + ${b[i]}`);
    return pickText(
      `${withParticle(parts.join(", "), "를")} 따로 더해 카드로 놓아 보자.`,
      `Add ${joinEn(parts)} separately, and lay down each sum as a card.`,
    );
  }
  const one = /(\d{3,})[을를] 자릿값으로 가른/.exec(ko);
  if (!one) return null;
  const n = one[1];
  const lead = Number(n[0]) * 10 ** (n.length - 1);
  return pickText(
    `${n}의 ${withParticle(n[0], "은")} ${withParticle(lead, "을")} 나타내. 다른 자리의 숫자도 나타내는 값으로 바꿔 +로 이어 보자.`,
    `In ${n}, the ${n[0]} stands for ${lead}. Change the other digits into the values they stand for too, and join them with +.`,
  );
}

/** Things in a row with the same gap between neighbours, the ends' span asked: one gap fewer than things. */
function gapsSpanHint(problem: Problem, ko: string): string | null {
  const found = /([가-힣]+)이 (\d+)개인[\s\S]*이웃한 두 \1 사이의 각은 모두 (\d+)도[\s\S]*양 끝 \1 사이/.exec(
    ko,
  );
  if (!found) return null;
  const [n, g] = [Number(found[2]), Number(found[3])];
  const noun = new RegExp(`\\b${n} ([a-z]+)`).exec(String(problem.promptEn ?? ""))?.[1] ?? "ribs";
  return pickText(
    `${found[1]} ${n}개 사이의 각은 ${n - 1}개야. 각 하나가 ${g}도이니 ${g} × ${withParticle(n - 1, "을")} 계산해 보자.`,
    `There are ${n - 1} gaps between ${n} ${noun}. Each gap is ${g}°, so work out ${g} × ${n - 1}.`,
  );
}

/** What a reading of the third step is given: the problem, its card's key and its Korean prompt. */
interface StepContext {
  problem: Problem;
  key: string;
  ko: string;
  prompt: string;
}
type StepReading = (c: StepContext) => string | null | undefined;

/** Tasks of one family read by what they ask, whatever card they are given. */
/** A decimal counted in tenths ("16.6은 0.1이 166개"), its tenths and the calculation made of them. */
function tenthsOf(decimal: string): string {
  return String(Math.round(Number(decimal) * 10));
}

/**
 * "16.6 ÷ 2의 몫은", "3 × 0.4는", "1.2kg인 쌀이 3봉지 … 0.1이 몇 개인 수": the decimal counted in
 * tenths first, then the calculation worked on that count; a remainder is found before it is counted.
 */
function tenthsCountHint(ko: string): string | null {
  if (!/0\.1이 몇 개인 수/.test(ko)) return null;
  const asIs = (decimal: string, calc: string) =>
    pickText(
      `${withParticle(decimal, "은")} 0.1이 ${tenthsOf(decimal)}개야. ${withParticle(calc, "를")} 해 보자.`,
      `${decimal} is ${tenthsOf(decimal)} tenths. Work out ${calc}.`,
    );
  const rest = /(\d+\.\d) ÷ (\d+)의 몫을\s*자연수까지 구하면 (\d+)이고\s*나머지는 0\.1이/.exec(ko);
  if (rest) {
    const [, dividend = "", divisor = "", whole = ""] = rest;
    return pickText(
      `${dividend} − ${divisor} × ${withParticle(whole, "로")} 나머지를 먼저 구하고, 나머지가 0.1이 몇 개인지 세어 보자.`,
      `Work out ${dividend} − ${divisor} × ${whole} to find the remainder, then count how many tenths it is.`,
    );
  }
  const quotient = /(\d+(?:\.\d)?) ÷ (\d+)의 몫은\s*0\.1이/.exec(ko);
  if (quotient) {
    const [, dividend = "", divisor = ""] = quotient;
    return asIs(dividend, `${tenthsOf(dividend)} ÷ ${divisor}`);
  }
  const product = /(\d+) × (\d+\.\d)[은는]\s*0\.1이/.exec(ko);
  if (product) {
    const [, whole = "", decimal = ""] = product;
    return asIs(decimal, `${whole} × ${tenthsOf(decimal)}`);
  }
  const bags = /한 [가-힣]+에 (\d+(?:\.\d)?)\s?kg인 [가-힣]+ (\d+)[가-힣]+ 있어요/.exec(ko);
  if (bags) {
    const [, decimal = "", count = ""] = bags;
    return asIs(decimal, `${tenthsOf(decimal)} × ${count}`);
  }
  return null;
}

/** Squares joined in a row make one rectangle: its length is so many sides, its width one side. */
function squaresInRowHint(ko: string): string | null {
  const side = /한 변이 (\d+) cm인 정사각형을 한 줄로 이어 붙여/.exec(ko)?.[1];
  const count = /정사각형 (\d+)개를 이어 붙인[\s\S]*둘레/.exec(ko)?.[1];
  if (side === undefined || count === undefined) return null;
  return pickText(
    `정사각형 ${count}개를 한 줄로 이으면 직사각형이 돼. 가로는 ${withParticle(`${side} × ${count}`, "로")} 먼저 구하고, 세로는 한 변과 같은 ${side} cm야.`,
    `Joining ${count} squares in a row makes a rectangle. Work out its length, ${side} × ${count}, first; its width is one side, ${side} cm.`,
  );
}

/** Three cards made into even (or odd) numbers: the ones place is settled first, the other two swapped. */
function parityCardsHint(ko: string): string | null {
  const found = /(\d(?:, \d)+) 카드를 한 번씩 써서 세 자리 수를 만들어요\.\s*만들 수 있는 (짝수|홀수)는/.exec(
    ko,
  );
  if (!found) return null;
  const [, list = "", kind = ""] = found;
  const even = kind === "짝수";
  const fitting = list.split(", ").filter((d) => Number(d) % 2 === (even ? 0 : 1));
  if (fitting.length === 0) return null;
  const [koCards, enCards] =
    fitting.length === 1
      ? [withParticle(fitting[0], "을"), `card ${fitting[0]}`]
      : [`${fitting.join(", ")} 중 하나를`, `card ${fitting.slice(0, -1).join(", ")} or ${fitting.at(-1)}`];
  return pickText(
    `${kind} 카드 ${koCards} 일의 자리에 놓고, 남은 두 카드로 만들 수 있는 수를 적어 보자.`,
    `Put the ${even ? "even" : "odd"} ${enCards} in the ones place, then write the numbers you can make with the other two cards.`,
  );
}

/** Why an area formula holds: the shape cut and moved, or doubled, into one whose area is known. */
const FORMULA_REASONS: readonly [RegExp, string, string][] = [
  [
    /평행사변형/,
    "평행사변형 한쪽 끝의 삼각형을 높이를 따라 잘라 반대쪽에 붙이면 어떤 도형이 되는지 그려 보자.",
    "Cut the triangle off one end of the parallelogram along its height and move it to the other end. Draw the shape you get.",
  ],
  [
    /사다리꼴/,
    "똑같은 사다리꼴 하나를 거꾸로 돌려 옆에 붙여 보고, 새 도형의 밑변이 무엇과 같은지 보자.",
    "Turn a copy of the trapezoid upside down and put it beside the first one. What is the base of the new shape?",
  ],
  [
    /마름모/,
    "두 대각선을 가로와 세로로 하는 직사각형을 마름모 둘레에 그려 보고, 마름모가 그 직사각형의 얼마만큼인지 보자.",
    "Draw a rectangle around the rhombus whose sides are as long as its diagonals. How much of that rectangle does the rhombus cover?",
  ],
  [
    /삼각형/,
    "똑같은 삼각형 두 개를 붙이면 어떤 도형이 되는지 그려 보고, 삼각형 하나가 그 도형의 얼마만큼인지 보자.",
    "Draw two copies of the same triangle put together. What shape do they make, and how much of it is one triangle?",
  ],
];

function formulaReasonHint(ko: string): string | null {
  const asked = /^([^\n]*넓이[^\n]*까닭)/.exec(ko)?.[1];
  if (asked === undefined) return null;
  const found = FORMULA_REASONS.find(([shape]) => shape.test(asked));
  return found ? pickText(found[1], found[2]) : null;
}

/** Cubes stacked into a block: one layer is length × width, and the height counts the layers. */
function cubeLayersHint(ko: string): string | null {
  const found = /가로 (\d+)개, 세로 (\d+)개,\s*높이 (\d+)개인 직육면체/.exec(ko);
  if (!found) return null;
  const [, a, b, c] = found;
  return pickText(
    `한 층에는 ${a} × ${b}개가 놓이고, 그런 층이 ${c}개야. 한 층의 개수부터 구해 보자.`,
    `One layer holds ${a} × ${b} cubes, and there are ${c} layers like it. Find the number in one layer first.`,
  );
}

/** Two amounts compared for the larger or smaller one's own value: work each out, then pick; no gap is taken. */
function oneOfTwoHint(ko: string): string | null {
  const asked = /더 (큰|많은|많이 가진|작은|적은|적게 가진) (?:쪽|사람)[^?\n]*(?:값|몇|얼마)[^\n]*$/.exec(ko);
  if (!asked || /얼마나 더|몇 [가-힣]*\s*더 |차이|의 차|차는|차를/.test(ko)) return null;
  const larger = /큰|많/.test(asked[1]);
  const sums = /(\d+ [+−] \d+)[와과] (\d+ [+−] \d+) 중/.exec(ko);
  if (sums) {
    const [, x, y] = sums;
    return pickText(
      `${withParticle(x, "와")} ${withParticle(y, "을")} 각각 계산하고, 두 값 중 ${larger ? "더 큰" : "더 작은"} 값을 답해 보자.`,
      `Work out ${x} and ${y}, then give the ${larger ? "larger" : "smaller"} of the two values.`,
    );
  }
  const counts = [...ko.matchAll(/(\d+)\s*(개|명|마리|권|장|자루)/g)];
  if (counts.length !== 2) return null;
  const [[, a, unit], [, b]] = counts;
  const more = larger ? "많은" : "적은";
  return pickText(
    `${a}${unit}와 ${b}${unit} 중 어느 쪽이 더 ${larger ? "많은지" : "적은지"} 견주어 보자. 더 ${more} 쪽의 수가 바로 답이야.`,
    `Compare ${a} and ${b}: which is ${larger ? "more" : "less"}? That ${larger ? "larger" : "smaller"} number is the answer, with nothing to add or take away.`,
  );
}

/** A digit box inside a number compared with a number of as many digits: the box's digit, then the places after it. */
function placeBoxHint(ko: string): string | null {
  const found = /(\d*)□(\d*)\s*[<>]\s*(\d+)/.exec(ko);
  if (!found || !/몇 개/.test(ko)) return null;
  const [, head, tail, other] = found;
  if (other.length !== head.length + 1 + tail.length || tail === "") return null;
  const facing = other[head.length];
  const rest = other.slice(head.length + 1);
  return pickText(
    `높은 자리부터 견주자. □와 ${withParticle(facing, "을")} 견주고, □에 ${withParticle(facing, "을")} 넣으면 뒤의 ${withParticle(tail, "와")} ${withParticle(rest, "을")} 견주어 보자.`,
    `Compare from the highest place. Compare □ with ${facing}, and if □ is ${facing}, compare what comes after it: ${tail} and ${rest}.`,
  );
}

/** The number a take-away started from: what is left and what was taken put back together. */
function takenBackHint(ko: string): string | null {
  const found = /어떤 수에서 (\d+)[을를] 빼면 (\d+)[이가] 돼/.exec(ko);
  if (!found) return null;
  const [, y, z] = found;
  return pickText(
    `남은 ${z}에 뺀 ${withParticle(y, "을")} 다시 더해 보자. ${z} + ${withParticle(y, "은")}?`,
    `Add the ${y} you took away back to the ${z} that is left. What is ${z} + ${y}?`,
  );
}

/** A number chart of rows of so many: one row up or down is a row's count less or more. */
function chartNeighborHint(ko: string): string | null {
  const found = /한 줄에 (?:수가 )?(\d+)개씩[\s\S]*?(\d+) 바로 (위|아래)에 있는 수/.exec(ko);
  if (!found) return null;
  const [, per, n, way] = found;
  const up = way === "위";
  return pickText(
    `한 줄에 ${per}개씩이니 바로 ${way} 칸은 ${per} ${up ? "작은" : "큰"} 수야. ${n} ${up ? "−" : "+"} ${withParticle(per, "을")} 해 보자.`,
    `There are ${per} in each row, so the number directly ${up ? "above" : "below"} is ${per} ${up ? "less" : "more"}. Work out ${n} ${up ? "−" : "+"} ${per}.`,
  );
}

/** A sum kept equal without calculating: what one addend gains, the other gives up. */
function equalSumHint(ko: string): string | null {
  const found = /(\d+) \+ (\d+)[와과] 크기가 같은 식[\s\S]*계산하지 말고/.exec(ko);
  if (!found) return null;
  const [, t, e] = found;
  return pickText(
    `${t}에 1을 더하면 ${e}에서 1을 빼야 크기가 같아. 그런 식을 보기에서 찾아보자.`,
    `If you add 1 to ${t}, take 1 away from ${e} to keep the sum the same. Find that expression among the choices.`,
  );
}

/** Coins paid exactly with as many coins as can be: as few of the biggest coin as still lets the rest be made up. */
function coinsMostHint(ko: string): string | null {
  if (!/동전 수를 가장 많게/.test(ko)) return null;
  const coins = [...ko.matchAll(/(\d+)원 (\d+)개/g)]
    .map(([, value, count]) => ({ value: Number(value), count: Number(count) }))
    .sort((x, y) => x.value - y.value);
  const paid = Number(/정확히 (\d+)원/.exec(ko)?.[1]);
  if (coins.length < 2 || !paid) return null;
  const big = coins[coins.length - 1];
  const small = coins[0].value;
  const fewest = fewestOfBiggest(coins, paid);
  if (fewest === undefined) return null;
  const rest = paid - big.value * fewest;
  if (fewest === 0)
    return pickText(
      `${big.value}원은 쓰지 않고도 ${paid}원을 채울 수 있어. ${small}원을 되도록 많이 써서 채워 보자.`,
      `You can make ${paid} won without any ${big.value}-won coins. Make it using as many ${small}-won coins as you can.`,
    );
  return pickText(
    `${big.value}원을 되도록 적게 써야 동전이 많아져. ${big.value}원 ${fewest}개면 ${rest}원이 남아. ${rest}원을 ${small}원을 되도록 많이 써서 채워 보자.`,
    `The fewer ${big.value}-won coins, the more coins in all. With ${fewest} of them, ${rest} won is left. Make ${rest} won using as many ${small}-won coins as you can.`,
  );
}

/** The fewest of the biggest coin with which the other coins can make up the rest exactly. */
function fewestOfBiggest(
  coins: readonly { value: number; count: number }[],
  paid: number,
): number | undefined {
  const big = coins[coins.length - 1];
  const makes = (left: number, i: number): boolean => {
    if (left === 0) return true;
    if (i < 0) return false;
    for (let k = 0; k <= coins[i].count && k * coins[i].value <= left; k++)
      if (makes(left - k * coins[i].value, i - 1)) return true;
    return false;
  };
  for (let z = 0; z <= big.count && z * big.value <= paid; z++)
    if (makes(paid - z * big.value, coins.length - 2)) return z;
  return undefined;
}

/** Bills of one kind paid for a price: bills that fall short need one more, so the count is rounded up. */
function billsRoundUpHint(ko: string): string | null {
  const found = /(\d+)원짜리 지폐로만 낼 때\s*(\d+)원짜리를 사려면/.exec(ko);
  if (!found) return null;
  const bill = Number(found[1]);
  const price = Number(found[2]);
  const fewer = Math.floor(price / bill);
  if (fewer * bill === price) return null;
  return pickText(
    `${bill}원짜리 ${fewer}장은 ${fewer * bill}원이라 모자라니 한 장이 더 있어야 해. 그러니 올려서 어림해.`,
    `${fewer} bills make only ${fewer * bill} won, which is not enough, so you need one more bill: round up.`,
  );
}

/** The outer ring of a square of tiles: all the tiles less the square inside, corners counted once. */
function borderTilesHint(ko: string): string | null {
  const found = /각각 타일 (\d+)개씩 놓은 정사각형[\s\S]*가장 바깥쪽 한 줄/.exec(ko);
  if (!found) return null;
  const side = Number(found[1]);
  const inner = side - 2;
  return pickText(
    `전체 ${side} × ${side}개에서 안쪽 ${inner} × ${inner}개를 빼 보자.`,
    `Take the inner ${inner} × ${inner} tiles away from all ${side} × ${side} tiles.`,
  );
}

/** One of each kind with one pair ruled out: every pair counted, then the one left out. */
function pairsLessOneHint(ko: string): string | null {
  const found = /(\d+)종류와 [가-힣]+ (\d+)종류 중 하나씩[\s\S]*짝만 고를 수 없/.exec(ko);
  if (!found) return null;
  const [, a, b] = found;
  return pickText(
    `먼저 모든 짝 ${a} × ${withParticle(b, "을")} 구하고, 고를 수 없는 1가지를 빼 보자.`,
    `First find all ${a} × ${b} pairs, then take away the 1 pair you can't choose.`,
  );
}

/** Cuts of a ribbon into equal pieces: the pieces counted first, one cut fewer than pieces. */
function cutsHint(ko: string): string | null {
  const found = /(\d+) ?m를 1\/(\d+) ?m씩 자르[\s\S]*가위질은 몇 번/.exec(ko);
  if (!found) return null;
  const [, m, k] = found;
  return pickText(
    `${m} m를 1/${k} m씩 자르면 ${m} × ${k}도막이야. 가위질은 도막 수보다 1 적어.`,
    `Cutting ${m} m into 1/${k} m pieces makes ${m} × ${k} pieces. You need one cut fewer than the number of pieces.`,
  );
}

/** A circle's area built from cards: the radius goes in each radius spot of the rule. */
function circleAreaBuildHint(ko: string): string | null {
  const r = /반지름이 (\d+) ?cm인 원의 넓이를 구하는\s*식을 카드로/.exec(ko)?.[1];
  if (r === undefined) return null;
  return pickText(
    `반지름 × 반지름 × 원주율에서 반지름 자리마다 ${withParticle(r, "을")} 놓아 보자.`,
    `In radius × radius × pi, put ${r} in each radius spot.`,
  );
}

/** "오늘은 목요일이야 … 50일 뒤는 무슨 요일": a week comes round every 7 days, only the days left are counted. */
function weekdayCycleHint(ko: string): string | null {
  const found = /([월화수목금토일])요일[\s\S]*?(\d+)일 (?:뒤|후)(?:는|에는|은) 무슨 요일/.exec(ko);
  if (!found) return null;
  const [, day = "", n] = found;
  return pickText(
    `${n} ÷ 7의 나머지를 구하고, ${day}요일부터 나머지만큼만 다음 요일로 세어 보자.`,
    `Find the remainder of ${n} ÷ 7, then count that many days on from ${WEEKDAY_EN[day]}.`,
  );
}

/** A whole found from a fraction of it: the part is so many pieces, one piece times the denominator. */
function wholeFromPartHint(ko: string): string | null {
  const found = /어떤 수의 (\d+)\s*\/\s*(\d+)[은는이가] (\d+)/.exec(ko);
  if (!found) return null;
  const [, n, d, part] = found;
  // one piece given: the whole is that piece times the denominator, with no division first
  if (n === "1")
    return pickText(
      `${withParticle(part, "은")} ${d}조각 중 한 조각이야. 한 조각이 ${part}일 때 ${d}조각이면 얼마인지 구해 보자.`,
      `${part} is 1 of the ${d} pieces. If one piece is ${part}, find what ${d} pieces make.`,
    );
  return pickText(
    `${withParticle(part, "은")} ${d}조각 중 ${n}조각만큼이야. ${part} ÷ ${withParticle(n, "로")} 한 조각을 구하고, ${d}조각이면 얼마인지 구해 보자.`,
    `${part} is ${n} of the ${d} pieces. Work out ${part} ÷ ${n} for one piece, then find what ${d} pieces make.`,
  );
}

/** The multiples of a number picked from choices ("6으로 나누어떨어지는 수", "5단에 나오는 수"): its table written out. */
function multiplesPickedHint(ko: string): string | null {
  const found = /(\d+)(?:[으]?로 나누어떨어지는|단에 나오는) 수를\s*모두\s*(?:골라|고르)/.exec(ko);
  if (!found) return null;
  const n = Number(found[1]);
  const row = `${[1, 2, 3, 4, 5].map((k) => n * k).join(", ")}, …`;
  return pickText(
    `${n}의 배수를 ${row}처럼 차례로 써 보고, 보기마다 그 안에 있는지 견주어 보자.`,
    `List the multiples of ${n} (${row}) and check each choice against them.`,
  );
}

/** The largest rectangle of a told perimeter: the pairs of sides that share half of it, in turn. */
function perimeterAreaHint(ko: string): string | null {
  const found = /둘레가 (\d+)\s*cm인 직사각형[\s\S]*넓이가 가장 (?:클|큰)/.exec(ko);
  if (!found || Number(found[1]) % 2 !== 0 || Number(found[1]) < 8) return null;
  const half = Number(found[1]) / 2;
  const [a, b] = [Math.floor(half / 2), Math.ceil(half / 2)];
  return pickText(
    `둘레가 ${found[1]} cm이면 가로 + 세로 = ${half} cm야. 1 + ${half - 1}, 2 + ${half - 2}, …, ${a} + ${b}일 때의 넓이를 차례로 구해 보자.`,
    `A perimeter of ${found[1]} cm means length + width = ${half} cm. Work out the area for 1 + ${half - 1}, 2 + ${half - 2}, … up to ${a} + ${b}, one after another.`,
  );
}

/** Water poured into salt water: the salt it holds stays, and the new weight is found from it. */
function saltWaterHint(ko: string): string | null {
  const found = /진하기가 (\d+)%인 소금물 (\d+)\s*g[\s\S]*진하기를 (\d+)%로/.exec(ko);
  if (!found) return null;
  const [, pct, weight, target] = found;
  const salt = (Number(weight) * Number(pct)) / 100;
  return pickText(
    `소금물 ${weight} g의 ${pct}%인 소금 ${salt} g은 물을 부어도 그대로야. 소금 ${salt} g이 ${target}%가 되는 소금물은 몇 g인지 구해 보자.`,
    `The salt, ${pct}% of ${weight} g, is ${salt} g and stays the same when you pour in water. Find the weight of salt water in which ${salt} g of salt is ${target}%.`,
  );
}

/** A cylinder's volume: the circle of its base first, then the height. */
function cylinderVolumeHint(ko: string): string | null {
  const found = /반지름이 (\d+)\s*cm, 높이가 (\d+)\s*cm인 원기둥의 부피/.exec(ko);
  const pi = /원주율[은는]?\s*(3(?:\.14)?)/.exec(ko)?.[1];
  if (!found || pi === undefined) return null;
  const [, r, h] = found;
  return pickText(
    `밑면의 넓이 ${withParticle(`${r} × ${r} × ${pi}`, "을")} 먼저 구하고, 높이 ${withParticle(`${h} cm`, "을")} 곱해 보자.`,
    `Work out the base area ${r} × ${r} × ${pi} first, then multiply it by the height, ${h} cm.`,
  );
}

/** A quotient rounded to one decimal place: worked to the hundredths first, then rounded there. */
function roundedQuotientHint(ko: string): string | null {
  const found = /(\d+(?:\.\d+)?) ÷ (\d+)의 몫을\s*반올림하여 소수 첫째 자리까지/.exec(ko);
  if (!found) return null;
  const [, a, b] = found;
  return pickText(
    `${a} ÷ ${withParticle(b, "을")} 소수 둘째 자리까지 구한 뒤, 소수 둘째 자리에서 반올림해 보자.`,
    `Work out ${a} ÷ ${b} to the hundredths place, then round at the hundredths digit.`,
  );
}

/** The sides of a regular polygon from its lines of symmetry: as many of one as of the other. */
function regularAxesHint(ko: string): string | null {
  const found = /대칭축이 (\d+)개인 정다각형의 변은 몇 개/.exec(ko);
  if (!found) return null;
  return pickText(
    `정삼각형은 변 3개에 대칭축 3개, 정사각형은 변 4개에 대칭축 4개야. 대칭축이 ${found[1]}개이면 변은 몇 개일지 생각해 보자.`,
    `An equilateral triangle has 3 sides and 3 lines of symmetry, and a square has 4 sides and 4 lines of symmetry. So how many sides go with ${found[1]} lines of symmetry?`,
  );
}

/** Lines from a triangle's top corner to its base: the parts of the base, then triangles of each width. */
function trianglesFromVertexHint(ko: string): string | null {
  const found = /꼭짓점에서\s*밑변으로 선을 (\d+)개 그[\s\S]*삼각형은 모두 몇 개/.exec(ko);
  if (!found) return null;
  const parts = Number(found[1]) + 1;
  const widths = Array.from({ length: parts }, (_, i) => String(i + 1));
  return pickText(
    `밑변이 ${parts}칸으로 나뉘어. ${widths.join(", ")}칸짜리 삼각형을 차례로 세어 보자.`,
    `The base is cut into ${parts} parts. Count the triangles that take ${joinEn(widths)} parts in turn.`,
  );
}

/** Bicycles and tricycles: the vehicles of each kind times the wheels on one, then added. */
function wheelsHint(ko: string): string | null {
  const found = /두발자전거 (\d+)대와 세발자전거 (\d+)대[\s\S]*바퀴/.exec(ko);
  if (!found) return null;
  const [, bikes = "", trikes = ""] = found;
  return pickText(
    `두발자전거 ${bikes}대는 ${withParticle(`${bikes} × 2`, "로")}, 세발자전거 ${trikes}대는 ${withParticle(`${trikes} × 3`, "로")} 바퀴를 구해서 더해 보자.`,
    `Work out ${bikes} × 2 for the bicycles and ${trikes} × 3 for the tricycles, then add them.`,
  );
}

/** The same unit fraction of one amount eaten twice, the count left asked: one part as a count first. */
function partsEatenLeftHint(ko: string): string | null {
  const found =
    /(\d+)개 중에서[^\n]*전체의 1\/(\d+)[을를][^\n]*\n[^\n]*전체의 1\/\2[을를][\s\S]*남은[^\n]*몇 개/.exec(
      ko,
    );
  if (!found) return null;
  const total = Number(found[1]);
  const d = Number(found[2]);
  if (total % d !== 0) return null;
  const part = total / d;
  return pickText(
    `전체의 ${fractionWithParticle(1, d, "는", "은")} ${total} ÷ ${d} = ${part}개야. 두 사람이 먹은 개수를 ${withParticle(String(total), "에서")} 빼 보자.`,
    `1/${d} of ${total} is ${total} ÷ ${d} = ${part}. Take what the two ate away from ${total}.`,
  );
}

/** "나는 동생보다 1개 더 많아요. 나는 몇 개일까요?": the other's count, counted on or taken away. */
function moreOrFewerThanHint(ko: string): string | null {
  const told = /([가-힣]+)(?:은|는|이|가) ([가-힣]+)보다 (\d+)(개|명|마리|자루|장|권|살)? 더 (많|적)아/.exec(
    ko,
  );
  if (!told) return null;
  const [, who = "", other = "", gap = "", unit = "", more = ""] = told;
  const asked =
    ko
      .split(/[.\n]/)
      .filter((line) => line.trim() !== "")
      .at(-1) ?? "";
  if (!asked.startsWith(who) || /더 (?:많|적)|차이/.test(asked)) return null;
  const base = new RegExp(`${other}(?:은|는|이|가)[^\\n]*?(\\d+)\\s*${unit}`).exec(ko);
  if (!base) return null;
  const start = base[1];
  return more === "많"
    ? pickText(
        `${other}의 ${start}${unit}에서 ${gap}${unit} 더 이어 세어 보자.`,
        `Start at ${start} and count on ${gap} more.`,
      )
    : pickText(
        `${other}의 ${start}${unit}에서 ${withParticle(`${gap}${unit}`, "을")} 빼 보자.`,
        `Take ${gap} away from ${start}.`,
      );
}

/** "지금 3시 20분이야. 30분이 지나면 3시 몇 분일까?": the minutes passed added to the minutes of the start. */
function sameHourMinutesHint(ko: string): string | null {
  const found = /(\d+)시 (\d+)분(?:이야|이에요|입니다)?[.\s]*(\d+)분이 지나면\s*\1시 몇 분/.exec(ko);
  if (!found) return null;
  const [, hour = "", start = "", passed = ""] = found;
  if (Number(start) + Number(passed) >= 60) return null;
  return pickText(
    `${hour}시 ${start}분에서 ${passed}분이 지나도 ${hour}시야. ${start}분에 ${withParticle(`${passed}분`, "을")} 더해 보자.`,
    `${passed} minutes after ${hour}:${start.padStart(2, "0")} it is still ${hour} o'clock. Add ${passed} minutes to ${start} minutes.`,
  );
}

/** "값이 늘어난 구간은 모두 몇 군데": each two neighbouring values compared in turn. */
function lineChangesHint(ko: string): string | null {
  const way = /값이 (늘어난|줄어든) 구간은 모두 몇 군데/.exec(ko)?.[1];
  if (way === undefined) return null;
  const up = way === "늘어난";
  return pickText(
    `이웃한 두 값을 왼쪽부터 차례로 견주어, 앞보다 ${up ? "커진" : "작아진"} 곳마다 ○를 해 보자.`,
    `Compare each two neighbouring values from the left, and circle every place where the value goes ${up ? "up" : "down"}.`,
  );
}

const POLYGON_SIDES: Readonly<Record<string, readonly [number, string]>> = {
  육: [6, "hexagon"],
  칠: [7, "heptagon"],
  팔: [8, "octagon"],
  구: [9, "nonagon"],
  십: [10, "decagon"],
};

/** A polygon's diagonals: n − 3 from each corner, taken for every corner, each counted twice. */
function diagonalsHint(ko: string): string | null {
  const name = /대각선을 세어 봤어[\s\S]*?([육칠팔구십])각형은 몇 개/.exec(ko)?.[1];
  const shape = name === undefined ? undefined : POLYGON_SIDES[name];
  if (shape === undefined) return null;
  const [n, en] = shape;
  return pickText(
    `${name}각형의 한 꼭짓점에서는 대각선을 ${n} − 3개 그을 수 있어. 꼭짓점 ${n}개만큼 모은 뒤, 대각선 하나를 두 번 센 것이니 반으로 나눠 보자.`,
    `From one corner of a ${en} you can draw ${n} − 3 diagonals. Take that for all ${n} corners, then halve it, since each diagonal was counted twice.`,
  );
}

/** One more joins and the average changes: the new total less the old one. */
function newcomerAverageHint(ko: string): string | null {
  const found =
    /(\d+)명의 평균(?: 점수)?[이가] (\d+)점(?:인데|이었어요\.)\s*한 명이 더 들어와(?:서)? 평균(?: 점수)?[이가] (\d+)점이/.exec(
      ko,
    );
  if (!found) return null;
  const [t, old, now] = [Number(found[1]), found[2], found[3]];
  return pickText(
    `새 평균으로 새 합계 ${withParticle(`${now} × ${t + 1}`, "을")} 먼저 구하고, 처음 합계 ${withParticle(`${old} × ${t}`, "을")} 빼 보자.`,
    `Find the new total, ${now} × ${t + 1}, first, then take away the old total, ${old} × ${t}.`,
  );
}

/** The least common multiple of two numbers: the larger one's multiples listed until the other divides one. */
function leastCommonMultipleHint(ko: string): string | null {
  const found =
    /(\d+)[와과] (\d+)의 최소공배수는 얼마/.exec(ko) ??
    /(\d+)의 배수이면서 (\d+)의 배수인 수 중에서\s*가장 작은 자연수/.exec(ko);
  if (!found) return null;
  const [small, big] = [Number(found[1]), Number(found[2])].sort((a, b) => a - b);
  return pickText(
    `큰 수 ${big}의 배수를 ${big}, ${big * 2}, …처럼 차례로 쓰고, 처음으로 ${withParticle(small, "로")} 나누어떨어지는 수를 찾아보자.`,
    `Write the multiples of the larger number, ${big}, in order (${big}, ${big * 2}, …), and find the first one that is also a multiple of ${small}.`,
  );
}

/** The so-manyth multiple: the multiples pointed to one by one and counted in order. */
function nthMultipleHint(ko: string): string | null {
  const found = /(\d+)의 배수를 가장 작은 수부터[\s\S]*?(\d+)번째 수는/.exec(ko);
  if (!found) return null;
  const [a, k] = [Number(found[1]), Number(found[2])];
  return pickText(
    `${a}의 배수를 ${a}, ${a * 2}, ${a * 3}처럼 하나씩 짚으며 첫째, 둘째, 셋째, … 하고 세어 보자. ${k}번째 수는 ${withParticle(`${a} × ${k}`, "으로")} 구해.`,
    `Point to the multiples ${a}, ${a * 2}, ${a * 3}, … one at a time and count first, second, third, …; the ${ordinalEn(k)} one is found as ${a} × ${k}.`,
  );
}

/** A dad so many times as old, the two ages added: the product first, then the child's age. */
function ageTimesHint(ko: string): string | null {
  const found = /(\S+?)[는은] (\d+)살이고, 아빠의 나이는 \S+ 나이의 (\d+)배예요[\s\S]*나이를 더하면/.exec(ko);
  if (!found) return null;
  const [name, a, k] = [found[1], found[2], found[3]];
  return pickText(
    `아빠 나이 ${withParticle(`${a} × ${k}`, "을")} 먼저 구하고, 거기에 ${name} 나이 ${withParticle(`${a}살`, "을")} 더해 보자.`,
    `First find Dad's age, ${a} × ${k}, then add the child's age, ${a}.`,
  );
}

/** A bar's longest value drawn as so many spaces: that value shared equally among the spaces. */
function barScaleHint(ko: string): string | null {
  const found = /가장 큰 값 (\d+)명을 눈금 (\d+)칸으로 나타냈/.exec(ko);
  if (!found) return null;
  const [m, k] = [found[1], found[2]];
  return pickText(
    `눈금 ${k}칸이 ${m}명이야. ${withParticle(`${m}명`, "을")} ${k}칸에 똑같이 나누어 보자: ${m} ÷ ${k}.`,
    `${k} spaces stand for ${m} people. Share ${m} equally among the ${k} spaces: ${m} ÷ ${k}.`,
  );
}

const FAMILY_READINGS: readonly ((ko: string) => string | null)[] = [
  lineChangesHint,
  diagonalsHint,
  newcomerAverageHint,
  leastCommonMultipleHint,
  nthMultipleHint,
  ageTimesHint,
  barScaleHint,
  sameHourMinutesHint,
  trianglesFromVertexHint,
  wheelsHint,
  partsEatenLeftHint,
  moreOrFewerThanHint,
  roundedQuotientHint,
  regularAxesHint,
  perimeterAreaHint,
  saltWaterHint,
  cylinderVolumeHint,
  multiplesPickedHint,
  mixedClaimHint,
  scaledCellsHint,
  biggestChangeHint,
  repunitSquareHint,
  patternRowsHint,
  placeSplitHint,
  fractionCardsHint,
  weekdayCycleHint,
  circleAreaBuildHint,
  borderTilesHint,
  pairsLessOneHint,
  cutsHint,
  wholeFromPartHint,
  coinsMostHint,
  billsRoundUpHint,
  equalSumHint,
  chartNeighborHint,
  takenBackHint,
  placeBoxHint,
  oneOfTwoHint,
  handTurnHint,
  wholeHoursHint,
  thingShapesHint,
  formulaReasonHint,
  cubeLayersHint,
  tenthsCountHint,
  squaresInRowHint,
  parityCardsHint,
  equalGapsHint,
  treesSpanHint,
  ratioPartsHint,
  sameWeightSwapHint,
  partOfRestHint,
  overlapSquaresHint,
  circleSquareAreaHint,
  boxesSharedHint,
  bracketsPlacedHint,
  reciprocalBuildHint,
  edgeFromVolumeHint,
  cubicMetreClaimHint,
  twoGroupLotsHint,
  bounceHint,
  digitSwapHint,
  trainTunnelHint,
  workTogetherHint,
  cardProductHint,
  triangleSideHint,
  boundedDigitsHint,
  shadeHalfHint,
  factorAskedHint,
  splitBuildHint,
  fractionsBetweenHint,
  unshadedPercentHint,
  tankLitersHint,
  frontViewHint,
  unpaintedInsideHint,
  remainderBoundHint,
  parallelRungHint,
  cubeViewsHint,
  paintedFacesHint,
  solidPartsHint,
  turnsBothWaysHint,
  handshakesHint,
  speedsComparedHint,
  consecutiveSumHint,
  undoRuleHint,
  givenRuleHint,
  balancedSumHint,
  fractionToDecimalHint,
  commonMultiplesHint,
  productDigitsHint,
  fillToGroupsHint,
  circlesInRowHint,
  areaGapHint,
  magicSquareHint,
  dividendHint,
  leastDenominatorHint,
  raceCountHint,
  mostOfCountsHint,
  placeCountsHint,
  decimalRatioHint,
  ratioValueHint,
  nthTermHint,
  betweenCountHint,
  rankHint,
  repeatedNthHint,
  pairLeftoverHint,
  comparedTotalHint,
  unknownDivisorHint,
  overlapTotalHint,
  repeatedChoicesHint,
  withAndWithoutBracketsHint,
  growingEquationsHint,
];

/** A box's volume or surface area, from the three lengths the picture gives. */
function boxHint(problem: Problem, ko: string): string | null {
  const box = (problem.figure ?? {}) as { kind?: unknown; w?: unknown; d?: unknown; h?: unknown };
  if (box.kind !== "box" || ![box.w, box.d, box.h].every((n) => typeof n === "number")) return null;
  const [w, d, h] = [box.w, box.d, box.h] as number[];
  // a box grown or shrunk is another box
  if (/배로|늘리|줄이/.test(ko)) return null;
  if (/겉넓이는 몇/.test(ko))
    return pickText(
      `마주 보는 두 면은 넓이가 같아. ${w} × ${d}, ${d} × ${h}, ${w} × ${h} 세 면의 넓이를 더해 두 배 해 보자.`,
      `Opposite faces have the same area. Add the areas of the three faces ${w} × ${d}, ${d} × ${h} and ${w} × ${h}, then double the sum.`,
    );
  if (/부피는 몇/.test(ko))
    return pickText(
      `가로, 세로, 높이 ${w}, ${d}, ${withParticle(h, "을")} 모두 곱해 보자.`,
      `Multiply the length, the width and the height: ${w} × ${d} × ${h}.`,
    );
  return null;
}

const drawnKind = (problem: Problem) => (problem.figure as { kind?: unknown } | undefined)?.kind;

/** Rectangles of a grid counted size by size: every width and height the grid's own size allows. */
function gridSizesHint(ko: string): string | null {
  const grid = /가로 (\d+)칸, 세로 (\d+)칸/.exec(ko);
  if (!grid) {
    return /격자|칸/.test(ko)
      ? pickText(
          "1칸짜리부터 세고, 2칸짜리, 4칸짜리처럼 크기마다 몇 개인지 따로 써 보자.",
          "Count the 1-square shapes first, then the 2-square and 4-square ones, and write how many of each size.",
        )
      : null;
  }
  const [small, big] = [Number(grid[1]), Number(grid[2])].sort((a, b) => a - b);
  const squares = /정사각형/.test(ko);
  const sizes: string[] = [];
  for (let a = 1; a <= big; a++)
    for (let b = a; b <= big; b++) if (a <= small && (!squares || a === b)) sizes.push(`${a}×${b}`);
  if (squares)
    return pickText(
      `${sizes.join(", ")} 크기의 정사각형을 차례로 세고, 크기마다 몇 개인지 따로 써 보자.`,
      `Count the ${joinEn(sizes)} squares in turn, and write how many of each size.`,
    );
  return pickText(
    `${sizes.join(", ")} 크기를 차례로 세자. 세운 것과 눕힌 것을 모두 세어 크기마다 몇 개인지 따로 써 보자.`,
    `Count the ${joinEn(sizes)} rectangles in turn, both standing and lying down, and write how many of each size.`,
  );
}

/** The readings of the third step, first fit first; the prompt's own numbers come after them all. */
const THIRD_STEP_READINGS: readonly StepReading[] = [
  ({ ko }) => FAMILY_READINGS.reduce<string | null>((found, read) => found ?? read(ko), null),
  ({ problem }) => fractionMakeHint(problem),
  ({ problem, ko }) => gapsSpanHint(problem, ko),
  ({ problem, ko }) => innerAreaHint(problem, ko),
  // shapes on a grid are counted size by size, smallest first
  ({ key, ko }) => (key === "olympiad.geometry-count" ? gridSizesHint(ko) : null),
  ({ ko }) => gridPathHint(ko),
  ({ ko }) => sketchPartHint(ko),
  ({ key }) => (Object.hasOwn(OLYMPIAD_HINTS, key) ? OLYMPIAD_HINTS[key] : null),
  // counting multiples has its own rule, before the general readings of cards and lists
  ({ key, ko }) => multiplesHint(key, ko),
  ({ problem }) => taskReadingHint(problem),
  ({ ko }) => whyTwoHint(ko),
  ({ ko }) => wholeRatioHint(ko),
  ({ problem, key }) => measureDataHint(problem, key),
  ({ prompt }) => {
    const addend = repeatedAddend(prompt);
    return addend === null ? null : repeatedAdditionHint(addend);
  },
  ({ prompt }) => bracketsFirstHint(prompt),
  ({ problem, prompt, ko }) => {
    const operation = promptOperation(prompt);
    // a prompt that says not to calculate is never read as a calculation to do
    if (!operation || /계산하지 말고/.test(ko)) return null;
    return roundedOperandHint(String(problem.promptKo ?? prompt), operation) ?? operationHint(operation);
  },
  // two bars compared: both read, never one bar alone
  ({ problem, key }) => (drawnKind(problem) === "bar" ? comparedItemsHint(key, problem) : null),
  ({ problem, ko }) => boxHint(problem, ko),
  ({ problem, key }) => figureKindHint(problem, key),
  ({ problem, key }) => comparedItemsHint(key, problem),
  ({ problem }) => ownNumbersHint(problem),
];

/** Paths on a grid, right or up only: ways to each corner as left + below, 0 at a blocked point. */
function gridPathHint(ko: string): string | null {
  if (!/오른쪽이나 위쪽으로 한 칸씩/.test(ko)) return null;
  const blocked = /오른쪽으로 (\d+)칸, 위쪽으로 (\d+)칸인 자리[^.?]*지나갈 수 없/.exec(ko);
  return blocked
    ? pickText(
        `출발점에서 가까운 모퉁이부터 왼쪽 수 + 아래 수를 적어 보자. 오른쪽 ${blocked[1]}칸, 위쪽 ${blocked[2]}칸인 자리에는 0이야.`,
        `Starting from the corners nearest the start, write the number on the left + the number below. The point ${blocked[1]} right and ${blocked[2]} up gets 0.`,
      )
    : pickText(
        "출발점에서 가까운 모퉁이부터 왼쪽 수 + 아래 수를 적어 보자.",
        "Starting from the corners nearest the start, write the number on the left + the number below.",
      );
}

/** The parts of a box's sketch asked: only those drawn in view, or only those hidden, are counted. */
function sketchPartHint(ko: string): string | null {
  const asked = /겨냥도[^?]*(보이는|보이지 않는) (면|모서리|꼭짓점)/.exec(ko);
  if (!asked) return null;
  const hidden = asked[1] !== "보이는";
  switch (asked[2]) {
    case "면":
      return hidden
        ? pickText(
            "뒤, 아래, 다른 옆처럼 겨냥도에서 가려진 면만 세어 보자.",
            "Count only the faces the sketch hides: the back, the bottom and the other side.",
          )
        : pickText(
            "앞, 위, 옆처럼 겨냥도에 실선으로 둘러싸인 면만 세어 보자.",
            "Count only the faces drawn with solid lines: the front, the top and the side.",
          );
    case "모서리":
      return hidden
        ? pickText(
            "겨냥도에서 점선으로 그린 모서리만 세어 보자.",
            "Count only the edges drawn with dashed lines.",
          )
        : pickText(
            "겨냥도에서 실선으로 그린 모서리만 세어 보자. 점선은 세지 않아.",
            "Count only the edges drawn with solid lines. Leave out the dashed ones.",
          );
    default:
      return hidden
        ? pickText(
            "점선 세 개가 만나는 꼭짓점만 세어 보자.",
            "Count only the corners where three dashed lines meet.",
          )
        : pickText("실선이 만나는 꼭짓점만 세어 보자.", "Count only the corners where solid lines meet.");
  }
}

function thirdStep(problem: Problem, typeKey: string): string {
  const key = typeof typeKey === "string" ? typeKey : "";
  const prompt = String(problem.prompt ?? "");
  const context: StepContext = { problem, key, prompt, ko: String(problem.promptKo ?? prompt) };
  for (const read of THIRD_STEP_READINGS) {
    const step = read(context);
    if (step) return step;
  }
  const worked = workedStepsOnce(problem);
  const [p, m] = pairedNumbers(worked, promptNumbers(prompt));
  return p !== undefined
    ? linkedOrWorked(numbersHint(key, p, m, problem), worked, p, m, problem)
    : noNumberHint(key, problem);
}

const leadingValue = (n: string): number => Number(/^\d+(?:\.\d+)?/.exec(n)?.[0] ?? Number.NaN);

/**
 * The two prompt numbers worked together first: the operands of the first calculation of the
 * problem's worked solution where both are prompt numbers, else the prompt's first two.
 */
function pairedNumbers(
  worked: () => readonly string[],
  numbers: readonly string[],
): readonly (string | undefined)[] {
  if (numbers.length < 3) return numbers;
  for (const step of worked()) {
    for (const [, a, b] of String(step).matchAll(
      /(\d+(?:\.\d+)?)\s*[+−×÷]\s*\(?\s*(\d+(?:\.\d+)?)(?![\d./])/g,
    )) {
      const i = numbers.findIndex((n) => leadingValue(n) === Number(a));
      const j = numbers.findIndex((n, k) => k !== i && leadingValue(n) === Number(b));
      if (i >= 0 && j >= 0) return i < j ? [numbers[i], numbers[j]] : [numbers[j], numbers[i]];
    }
  }
  return numbers;
}

/** The plain "write both and link them" step stands only where the solution links the two. */
function linkedOrWorked(
  hint: string,
  worked: () => readonly string[],
  p: string,
  m: string | undefined,
  problem: Problem,
): string {
  if (m === undefined) return hint;
  const paired = /두 수를 잇는 식을|one equation that connects them/.test(hint);
  if (!paired && !/두 수로 무엇을 하는지|what to do with them/.test(hint)) return hint;
  // the two are only the first calculation: the third number the answer needs is named with them
  const chained = chainedPairHint(worked(), p, m, problem);
  if (chained) return chained;
  if (!paired) return hint;
  // a total less two parts: both parts taken away, though the two are the same number
  for (const step of worked()) {
    const chain = /(\d+) − (\d+) − (\d+)(?![\d./])/.exec(String(step));
    if (chain && Number(chain[1]) === leadingValue(p)) {
      const [, whole, a, b] = chain;
      return pickText(
        `${withParticle(whole, "에서")} ${withParticle(a, "과")} ${withParticle(b, "을")} 모두 빼 보자.`,
        `Take both ${a} and ${b} away from ${whole}.`,
      );
    }
  }
  return unlinkedPairHint(worked(), p, m, problem) ?? hint;
}

/** What is done with a first result and a third number, by the operation and the side the result stands on. */
const CHAINED_STEPS: Readonly<Record<string, readonly [(c: string) => string, (c: string) => string]>> = {
  "+": [(c) => `그 값에 ${withParticle(c, "을")} 더해 보자`, (c) => `then add ${c}`],
  "−": [(c) => `그 값에서 ${withParticle(c, "을")} 빼 보자`, (c) => `then take away ${c}`],
  "−left": [(c) => `${withParticle(c, "에서")} 그 값을 빼 보자`, (c) => `then take it away from ${c}`],
  "×": [(c) => `그 값에 ${withParticle(c, "을")} 곱해 보자`, (c) => `then multiply it by ${c}`],
  "÷": [(c) => `그 값을 ${withParticle(c, "로")} 나누어 보자`, (c) => `then divide it by ${c}`],
  "÷left": [(c) => `${withParticle(c, "을")} 그 값으로 나누어 보자`, (c) => `then divide ${c} by it`],
};

/**
 * "37쪽씩 4일 … 마지막 날 19쪽 더": the solution works the two prompt numbers first and then goes on
 * with a third prompt number, so the step names both calculations, never the two alone.
 */
function chainedPairHint(steps: readonly string[], p: string, m: string, problem: Problem): string | null {
  const calcs = steps.flatMap((step) => [
    ...String(step).matchAll(/(\d+(?:\.\d+)?)\s*([+−×÷])\s*(\d+(?:\.\d+)?)(?![\d./])/g),
  ]);
  const [a, b] = [leadingValue(p), leadingValue(m)];
  const first = calcs.findIndex(
    ([, x, , y]) => (Number(x) === a && Number(y) === b) || (Number(x) === b && Number(y) === a),
  );
  if (first < 0) return null;
  const [, x, op, y] = calcs[first];
  const result = calculated(Number(x), op, Number(y));
  // the pair taken out once each: a third number may have the same value as one of them
  const others = promptNumbers(String(problem.prompt ?? "")).map(leadingValue);
  for (const n of [a, b]) if (others.includes(n)) others.splice(others.indexOf(n), 1);
  for (const [, u, op2, v] of calcs.slice(first + 1)) {
    const left = Math.abs(Number(u) - result) < 1e-9;
    const c = left ? v : u;
    if (!left && Math.abs(Number(v) - result) >= 1e-9) continue;
    if (!others.includes(Number(c))) continue;
    const side = !left && (op2 === "−" || op2 === "÷") ? `${op2}left` : op2;
    const [ko, en] = CHAINED_STEPS[side];
    return pickText(
      `${x} ${op} ${withParticle(y, "을")} 먼저 구하고, ${ko(c)}.`,
      `Work out ${x} ${op} ${y} first, ${en(c)}.`,
    );
  }
  return null;
}

const WHOLE_PLACES = [
  ["일", "ones"],
  ["십", "tens"],
  ["백", "hundreds"],
  ["천", "thousands"],
] as const;
const DECIMAL_PLACE_NAMES = [
  ["소수 첫째", "tenths"],
  ["소수 둘째", "hundredths"],
  ["소수 셋째", "thousandths"],
] as const;

/** The places a decimal has, highest first, as a choice in each language ("일의 자리와 소수 첫째 자리"). */
function decimalPlacesOf(n: string): readonly [string, string] {
  const [whole = "", part = ""] = n.replace(/[^\d.]/g, "").split(".");
  const places = [
    ...WHOLE_PLACES.slice(0, Math.max(1, Math.min(whole.length, WHOLE_PLACES.length))).reverse(),
    ...DECIMAL_PLACE_NAMES.slice(0, Math.max(1, Math.min(part.length, DECIMAL_PLACE_NAMES.length))),
  ];
  const ko = places.map(([k]) => `${k}의 자리`);
  const en = places.map(([, e]) => e);
  return [
    ko.length === 2 ? `${ko[0]}와 ${ko[1]}` : ko.join(", "),
    en.length === 2 ? en.join(" or ") : `${en.slice(0, -1).join(", ")} or ${en[en.length - 1]}`,
  ];
}

/** The problem's worked solution, built at most once for one step and only when asked; none if it throws. */
function workedStepsOnce(problem: Problem): () => readonly string[] {
  let steps: readonly string[] | undefined;
  return () => {
    if (steps === undefined) {
      try {
        steps = explainProblem(problem);
      } catch {
        steps = [];
      }
    }
    return steps;
  };
}

/** Grades before the times tables: no product or quotient is handed over as a first step. */
const beforeMultiplication = (problem: Problem): boolean =>
  ["count", "baby-add", "g1"].includes(problem.packageId ?? "") ||
  /^(?:g1|c\d|b\d)-/.test(problem.unit ?? "");

const calculated = (x: number, op: string, y: number): number =>
  op === "+" ? x + y : op === "−" ? x - y : op === "×" ? x * y : x / y;

/**
 * Two prompt numbers the worked solution never works together ("삼각형 3개와 사각형 2개의 꼭짓점",
 * 6 of each colour): linking them leads to a wrong answer, so the solution's first calculation on
 * operations the child knows is worked first, else the step that holds for any task.
 */
function unlinkedPairHint(
  steps: readonly string[],
  p: string | undefined,
  m: string,
  problem: Problem,
): string | undefined {
  if (p === undefined) return undefined;
  // a task answered by a word or by several choices is not one equation of two numbers
  if (answerValue(problem) === null && !choiceJoins(problem, p, m)) return generalStep();
  const calcs = steps.flatMap((step) => [
    ...String(step).matchAll(/(\d+(?:\.\d+)?)\s*([+−×÷])\s*(\d+(?:\.\d+)?)(?![\d./])/g),
  ]);
  const [a, b] = [leadingValue(p), leadingValue(m)];
  // with no calculation to follow, one equation of the two must reach the answer
  if (calcs.length === 0) return oneOperationMisses(p, m, problem) ? generalStep() : undefined;
  if (
    calcs.some(([, x, , y]) => (Number(x) === a && Number(y) === b) || (Number(x) === b && Number(y) === a))
  )
    return undefined;
  // no product or quotient before the times tables, and never the calculation that gives the answer
  const answer = Number(problem.answer);
  const handed = calcs.find(
    ([, x, op, y]) =>
      !(beforeMultiplication(problem) && (op === "×" || op === "÷")) &&
      !(Number.isFinite(answer) && Math.abs(calculated(Number(x), op, Number(y)) - answer) < 1e-9),
  );
  if (!handed) return generalStep();
  const [, x, op, y] = handed;
  return pickText(`${x} ${op} ${withParticle(y, "을")} 먼저 구해 보자.`, `Work out ${x} ${op} ${y} first.`);
}

/** The answer as a number: a typed or built value, or a right choice that is one number; null otherwise. */
function answerValue(problem: Problem): number | null {
  if (problem.multi || (problem.answers?.length ?? 0) > 1) return null;
  const choices = problem.choices;
  if (!Array.isArray(choices) || choices.length === 0)
    return Number.isFinite(Number(problem.answer)) ? Number(problem.answer) : null;
  const text = String(choices[problem.answer - 1] ?? "")
    .trim()
    .replace(/(\d),(\d{3})/g, "$1$2");
  const value = /^(\d+(?:\.\d+)?)[^\d]*$/.exec(text)?.[1];
  return value === undefined ? null : Number(value);
}

/** Whether the right choice is itself an equation of the two numbers ("21 − 9"). */
function choiceJoins(problem: Problem, p: string, m: string): boolean {
  const choice = String(problem.choices?.[problem.answer - 1] ?? "");
  const operands = (choice.match(/\d+(?:\.\d+)?/g) ?? []).map(Number);
  return /[+−×÷]/.test(choice) && operands.includes(leadingValue(p)) && operands.includes(leadingValue(m));
}

/** Whether no one of +, −, ×, ÷ on two whole or decimal numbers gives the answer; false when that can't be told. */
function oneOperationMisses(p: string, m: string, problem: Problem): boolean {
  const answer = answerValue(problem);
  if (answer === null) return false;
  // fractions picked from a list are compared, not joined
  if (/\/|분의/.test(p + m)) return /중에서/.test(String(problem.promptKo ?? problem.prompt ?? ""));
  const [a, b] = [leadingValue(p), leadingValue(m)];
  if (!Number.isFinite(a) || !Number.isFinite(b)) return false;
  const results = [a + b, a - b, b - a, a * b, b === 0 ? Number.NaN : a / b, a === 0 ? Number.NaN : b / a];
  return !results.some((r) => Math.abs(r - answer) < 1e-9);
}

/** A number's end past its thousands separators ("1,000,000") and its 만, 억 or 조 ("1만", "3억"): one number. */
function wholeNumberEnd(s: string, start: number, end: number): number {
  let j = end;
  if (digitsEnd(s, start) !== end) return j;
  if (j - start <= 3) while (/^,\d{3}(?!\d)/.test(s.slice(j, j + 5))) j += 4;
  if (!/^[만억조](?![큼들나족약각])/.test(s.slice(j, j + 2))) return j;
  // "25만 6483": the part after 만 is the same number
  const rest = /^ (\d{1,4})(?![\d.,/])/.exec(s.slice(j + 1));
  return rest ? wholeNumberEnd(s, j + 2, j + 2 + rest[1].length) : j + 1;
}

/**
 * "23, 25, 27, □", "6, □, 8, 9": the change between neighbours the list shows, read where two numbers
 * stand side by side, never across the blank.
 */
function neighbourStepsHint(source: string): string | null {
  // "4개, 8개, 12개": a list of counts is read by its numbers
  const found = /(?:\d+(?:개|명|마리|장)?|□)(?:\s*,\s*(?:\d+(?:개|명|마리|장)?|□))+/.exec(source);
  // "□가 1, 2, 3, 4일 때": values put in, not a list that changes by a rule
  if (!found || /^\s*일 때/.test(source.slice(found.index + found[0].length))) return null;
  const run = found[0].split(/\s*,\s*/).map((n) => n.replace(/[^\d□]/g, ""));
  const pairs = run
    .slice(1)
    .map((n, i) => [run[i], n] as const)
    .filter(([a, b]) => a !== "□" && b !== "□")
    .slice(0, 2);
  if (pairs.length === 0) return null;
  const ko = pairs.map(([a, b]) => `${withParticle(a, "에서")} ${withParticle(b, "로")}`).join(", ");
  const en = joinEn(pairs.map(([a, b]) => `from ${a} to ${b}`));
  // a row whose gaps differ is read for how they change, not checked to be equal
  const gaps = run
    .slice(1)
    .flatMap((n, i) => (n === "□" || run[i] === "□" ? [] : [Number(n) - Number(run[i])]));
  if (pairs.length === 2 && new Set(gaps).size > 1)
    return pickText(
      `${ko} 얼마씩 바뀌는지 써 보고, 그 차이가 어떻게 달라지는지 살펴보자.`,
      `Write how much the numbers change ${en}, then look at how those changes differ.`,
    );
  return pairs.length === 2
    ? pickText(
        `${ko} 얼마씩 바뀌는지 써 보고, 다른 이웃한 수끼리도 같은지 확인해 보자.`,
        `Write how much the numbers change ${en}, then check whether the other neighbors change the same way.`,
      )
    : pickText(
        `${ko} 얼마만큼 바뀌는지 써 보고, 그 규칙으로 빈칸을 채워 보자.`,
        `Write how much the numbers change ${en}, then use that rule to fill in the blank.`,
      );
}

/** "a, b and c" in English, "a, b, c" in Korean. */
const listed = (numbers: readonly string[]) =>
  pickText(
    numbers.join(", "),
    numbers.length > 1
      ? `${numbers.slice(0, -1).join(", ")} and ${numbers[numbers.length - 1]}`
      : numbers.join(""),
  );

/**
 * The first action the prompt's own numbers call for, before its first two numbers are read: the
 * largest and smallest of a list, the marks of a ruler, the terms of a times table.
 */
function ownNumbersHint(problem: Problem): string | undefined {
  const source = String(problem.promptKo ?? problem.prompt ?? "");
  const list = /\d+(?:\s*,\s*\d+)+/.exec(source)?.[0].split(/\s*,\s*/) ?? [];
  if (list.length >= 3 && /중에서?\s*가장 큰 수와 가장 작은 수/.test(source)) {
    const sorted = [...list].sort((a, b) => Number(a) - Number(b));
    const [min, max] = [sorted[0], sorted[sorted.length - 1]];
    return pickText(
      `${listed(list)} 중에서 가장 큰 수 ${withParticle(max, "와")} 가장 작은 수 ${withParticle(min, "을")} 골라 나란히 써 보자.`,
      `From ${listed(list)}, pick the largest number, ${max}, and the smallest, ${min}, and write them side by side.`,
    );
  }
  // a number told in 만, 억 or 조 is one number, written out in digits
  const big = /^[^\d]*(\d+)(만|억|조)(?![큼들나족약각])[^\d]*$/.exec(source);
  if (big) {
    const [, lead = "", word = ""] = big;
    const digits = (BigInt(lead) * 10n ** BigInt({ 만: 4, 억: 8, 조: 12 }[word] ?? 0)).toLocaleString(
      "en-US",
    );
    const plain = digits.replace(/,/g, "");
    return pickText(
      `${withParticle(`${lead}${word}`, "을")} 숫자로 쓰면 ${withParticle(plain, "이")} 돼요. 0의 개수를 세며 숫자마다 자리 이름을 붙여 보자.`,
      `Write ${digits} in digits and count its zeros, naming the place of each digit.`,
    );
  }
  // marks of a ruler are positions: the length between them is their difference
  const marks = /(\d+(?:\.\d+)?)\s*cm 눈금(?:부터|에서)\s*(\d+(?:\.\d+)?)\s*cm 눈금까지/.exec(source);
  if (marks) {
    const [, from, to] = marks;
    return pickText(
      `${from} cm 눈금부터 ${to} cm 눈금까지의 길이는 ${withParticle(`${to} − ${from}`, "로")} 구해 보자.`,
      `Find the length from the ${from} cm mark to the ${to} cm mark with ${to} − ${from}.`,
    );
  }
  // a times table's terms are its listed products, never the number naming the table
  if (/\d+단을 살펴/.test(source) && list.length >= 2) {
    const terms = `${list.join(", ")}, …`;
    if (/일의 자리/.test(source))
      return pickText(
        `${terms}에서 일의 자리 숫자만 차례로 써 보고, 되풀이되는 숫자를 찾아보자.`,
        `Write only the ones digit of each of ${terms} in order, and look for the digits that repeat.`,
      );
    const twoDigits = list.find((n) => n.length === 2);
    if (/두 자리를 더하/.test(source) && twoDigits !== undefined)
      return pickText(
        `${twoDigits}의 두 숫자 ${withParticle(twoDigits[0], "와")} ${withParticle(twoDigits[1], "을")} 더하는 것처럼, 수마다 두 숫자를 더해 보자.`,
        `Add the two digits of each number, the way you add ${twoDigits[0]} + ${twoDigits[1]} for ${twoDigits}.`,
      );
    const steps = neighbourStepsHint(source);
    if (steps) return steps;
  }
  return undefined;
}
