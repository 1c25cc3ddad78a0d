// Prompt rows for the wordings the skill drills, workbook lists and themed sets write: bare
// calculations with a box, boxes on either side, number patterns with a gap, jumps on the number
// line, comparisons and neighbours. A row writes lines only when its value is the problem's answer.

import { KOREAN_COUNT_WORDS } from "../engine/numberWords";
import type { Problem } from "../engine/types";
import { beforeDivision, beforeTimesTables, jumpSum, tableFactorLine } from "../engine/worked";
import { explainAddition, explainDivision, explainMultiplication, explainSubtraction } from "./arithmetic";
import { answerOf, n, p, row } from "./promptRowKit";
import type { PromptExplainerRow } from "./rowTypes";

const NUM = String.raw`(\d+(?:\.\d+)?)`;
const TOLERANCE = 1e-9;

/** The value when it is the problem's answer, else undefined (the row then gives nothing). */
function ifAnswer(problem: Problem, value: number): number | undefined {
  const a = answerOf(problem);
  return a !== undefined && Math.abs(a - value) < TOLERANCE ? value : undefined;
}

/** A count written in digits or as a Korean count word ("세 번"). */
function countOf(text: string): number {
  return KOREAN_COUNT_WORDS[text] ?? Number(text);
}

const fix = (x: number) => Number(x.toPrecision(12));

/** The value of a op b, or undefined for a division by zero or an unknown sign. */
function operate(a: number, op: string, b: number): number | undefined {
  switch (op) {
    case "+":
      return fix(a + b);
    case "−":
      return fix(a - b);
    case "×":
      return fix(a * b);
    case "÷":
      return b === 0 ? undefined : fix(a / b);
    default:
      return undefined;
  }
}

/** Step lines of a op b: the written methods for whole numbers, one line for decimals. */
function calculation(a: number, op: string, b: number): string[] | undefined {
  const value = operate(a, op, b);
  if (value === undefined) return undefined;
  const wholes = Number.isInteger(a) && Number.isInteger(b);
  if (wholes && op === "+") return explainAddition(a, b);
  if (wholes && op === "−" && a >= b) return explainSubtraction(a, b);
  if (wholes && op === "×") return explainMultiplication(a, b);
  if (wholes && op === "÷" && Number.isInteger(value)) return explainDivision(a, b);
  const lead: Readonly<Record<string, string>> = {
    "+": "소수점의 자리를 맞추고 같은 자리끼리 더해요.",
    "−": "소수점의 자리를 맞추고 같은 자리끼리 빼요.",
    "×": "자연수처럼 곱한 다음, 두 수의 소수점 아래 자릿수만큼 소수점을 찍어요.",
    "÷": "나누는 수와 나누어지는 수를 똑같이 10배, 100배 해도 몫은 같아요.",
  };
  return [lead[op], `${n(a)} ${op} ${n(b)} = ${n(value)}입니다.`];
}

/** The unknown of "a op □ = c" or "□ op b = c", worked by the inverse operation. */
function boxLines(
  problem: Problem,
  left: string,
  op: string,
  right: string,
  result: string,
): string[] | undefined {
  const c = Number(result);
  const known = Number(left === "□" ? right : left);
  const boxFirst = left === "□";
  let value: number | undefined;
  let inverse: string;
  switch (op) {
    case "+":
      value = operate(c, "−", known);
      inverse = `${n(c)} − ${n(known)}`;
      break;
    case "×":
      value = operate(c, "÷", known);
      inverse = `${n(c)} ÷ ${n(known)}`;
      break;
    case "−":
      value = boxFirst ? operate(c, "+", known) : operate(known, "−", c);
      inverse = boxFirst ? `${n(c)} + ${n(known)}` : `${n(known)} − ${n(c)}`;
      break;
    case "÷":
      value = boxFirst ? operate(c, "×", known) : operate(known, "÷", c);
      inverse = boxFirst ? `${n(known)} × ${n(c)}` : `${n(known)} ÷ ${n(c)}`;
      break;
    default:
      return undefined;
  }
  if (value === undefined || ifAnswer(problem, value) === undefined) return undefined;
  const equation = `${left} ${op} ${right} = ${n(c)}`;
  const why: Readonly<Record<string, string>> = {
    "+": "더한 수를 알면 전체에서 빼서 □를 구해요.",
    "×": "곱해서 나온 수를 아는 수로 나누면 □가 나와요.",
    "−": boxFirst
      ? "□에서 빼고 남은 수에 뺀 수를 다시 더하면 □가 나와요."
      : "처음 수에서 남은 수를 빼면 뺀 수 □가 나와요.",
    "÷": boxFirst
      ? "몫에 나누는 수를 곱하면 나누어지는 수 □가 나와요."
      : "나누어지는 수를 몫으로 나누면 나누는 수 □가 나와요.",
  };
  const back = boxFirst ? `${n(value)} ${op} ${right}` : `${left} ${op} ${n(value)}`;
  if (
    op === "×" &&
    beforeDivision(problem) &&
    Number.isInteger(value) &&
    Number.isInteger(known) &&
    known > 0
  )
    return [
      `${equation}에서 □를 구해요. ${tableFactorLine(c, known)}`,
      `□ = ${n(value)}입니다.`,
      `□에 ${p(value, "을")} 넣으면 ${back} = ${p(c, "로")} 맞아요.`,
    ];
  return [
    `${equation}에서 □를 구해요. ${why[op]}`,
    `□ = ${inverse} = ${n(value)}입니다.`,
    `□에 ${p(value, "을")} 넣으면 ${back} = ${p(c, "로")} 맞아요.`,
  ];
}

/** The terms of a pattern line ("3, 5, □, 9" or "3, 5, 7, …"), □ as undefined; none when not one. */
function patternTerms(line: string): (number | undefined)[] | undefined {
  const parts = line
    .replace(/^\((.*)\)$/, "$1")
    .split(/,\s*/)
    .map((s) => s.trim())
    .filter((s) => s !== "" && s !== "…" && s !== "...");
  if (parts.length < 3) return undefined;
  const terms: (number | undefined)[] = [];
  for (const part of parts) {
    if (part === "□" || part === "?") terms.push(undefined);
    else if (/^\d+(?:\.\d+)?$/.test(part)) terms.push(Number(part));
    else return undefined;
  }
  return terms;
}

/** The rule of a pattern with one gap (or a next term): a common difference or ratio the known terms show. */
function patternLines(problem: Problem, terms: (number | undefined)[], next: boolean): string[] | undefined {
  const all = next ? [...terms, undefined] : terms;
  const gaps = all.filter((t) => t === undefined).length;
  if (gaps !== 1) return undefined;
  const gap = all.indexOf(undefined);
  const pairs: [number, number][] = [];
  for (let i = 0; i + 1 < all.length; i++) {
    const x = all[i];
    const y = all[i + 1];
    if (x !== undefined && y !== undefined) pairs.push([x, y]);
  }
  if (pairs.length === 0) return undefined;
  const diffs = pairs.map(([x, y]) => fix(y - x));
  if (diffs.every((d) => d === diffs[0]) && diffs[0] !== 0) {
    const d = diffs[0];
    const before = all[gap - 1];
    const after = all[gap + 1];
    const value = before !== undefined ? fix(before + d) : after !== undefined ? fix(after - d) : undefined;
    if (value === undefined || ifAnswer(problem, value) === undefined) return undefined;
    // the difference is taken bigger minus smaller, so a falling pattern shows no negative number
    const shown = pairs
      .slice(0, 2)
      .map(([x, y]) => `${n(Math.max(x, y))} − ${n(Math.min(x, y))} = ${n(Math.abs(fix(y - x)))}`);
    const step = d > 0 ? `${n(d)}씩 커져요` : `${n(-d)}씩 작아져요`;
    const work =
      before !== undefined
        ? `${n(before)} ${d > 0 ? "+" : "−"} ${n(Math.abs(d))} = ${n(value)}`
        : `${n(after)} ${d > 0 ? "−" : "+"} ${n(Math.abs(d))} = ${n(value)}`;
    return [
      `이웃한 두 수의 차를 구해 봐요: ${shown.join(", ")}.`,
      `수가 ${step}.`,
      `${next ? "다음 수" : "□"}는 ${work}입니다.`,
    ];
  }
  const ratios = pairs.map(([x, y]) => (x === 0 ? Number.NaN : fix(y / x)));
  if (ratios.every((r) => r === ratios[0]) && Number.isInteger(ratios[0]) && ratios[0] > 1) {
    const r = ratios[0];
    const before = all[gap - 1];
    const after = all[gap + 1];
    const value = before !== undefined ? fix(before * r) : after !== undefined ? fix(after / r) : undefined;
    if (value === undefined || ifAnswer(problem, value) === undefined) return undefined;
    const work =
      before !== undefined ? `${n(before)} × ${n(r)} = ${n(value)}` : `${n(after)} ÷ ${n(r)} = ${n(value)}`;
    return [
      `이웃한 두 수를 보면 뒤의 수가 앞의 수의 ${n(r)}배예요.`,
      `${next ? "다음 수" : "□"}는 ${work}입니다.`,
    ];
  }
  return undefined;
}

/** Lines of the first pattern line in the prompt that holds a rule. */
function promptPattern(problem: Problem, prompt: string): string[] | undefined {
  const asksNext = /다음(?:에 올)? 수/.test(prompt);
  for (const line of prompt.split("\n")) {
    const body = line.replace(/ 다음에 올 수는.*$| 다음 수는\?$/, "").replace(/,$/, "");
    const terms = patternTerms(body);
    if (!terms) continue;
    const hasGap = terms.includes(undefined);
    const lines = patternLines(problem, terms, !hasGap && asksNext);
    if (lines) return lines;
  }
  return undefined;
}

/** Jumps of a step from a start: forward or backward, a given number of times. */
function jumpLines(
  problem: Problem,
  start: number,
  step: number,
  times: number,
  back: boolean,
): string[] | undefined {
  const value = fix(back ? start - step * times : start + step * times);
  if (!Number.isFinite(value) || ifAnswer(problem, value) === undefined) return undefined;
  const stops: number[] = [];
  for (let k = 1; k <= times && k <= 12; k++) stops.push(fix(back ? start - step * k : start + step * k));
  return [
    `${n(start)}에서 ${back ? "거꾸로 " : ""}${n(step)}씩 ${n(times)}번 뛰어요: ${[start, ...stops].map(n).join(" → ")}.`,
    !beforeTimesTables(problem)
      ? `${n(start)} ${back ? "−" : "+"} ${n(step)} × ${n(times)} = ${n(value)}입니다.`
      : times <= 6
        ? `${jumpSum(start, step, times, back)}입니다.`
        : `${n(times)}번 뛰어 ${n(value)}에 도착해요.`,
  ];
}

type Token = number | string;

/** The tokens of a bare expression ("(12 + 23) ÷ 5", "38° + 115°"), or undefined for anything else. */
function tokens(text: string): Token[] | undefined {
  const out: Token[] = [];
  const re = /\s*(?:(\d+(?:\.\d+)?)°?|([+−×÷()]))/y;
  let at = 0;
  while (at < text.length) {
    re.lastIndex = at;
    const m = re.exec(text);
    if (!m) return undefined;
    out.push(m[1] !== undefined ? Number(m[1]) : m[2]);
    at = re.lastIndex;
  }
  return out;
}

/**
 * An expression worked the way the order of operations asks: brackets first, then × and ÷, then
 * + and −, each from the left; one line per operation. Undefined for a malformed expression.
 */
function orderOfOperations(list: Token[], steps: string[]): number | undefined {
  const items = [...list];
  for (let open = items.lastIndexOf("("); open >= 0; open = items.lastIndexOf("(")) {
    const close = items.indexOf(")", open);
    if (close < 0) return undefined;
    const inner = orderOfOperations(items.slice(open + 1, close), steps);
    if (inner === undefined) return undefined;
    items.splice(open, close - open + 1, inner);
  }
  for (const ops of [
    ["×", "÷"],
    ["+", "−"],
  ]) {
    for (let i = 1; i < items.length - 1; ) {
      const op = items[i];
      const a = items[i - 1];
      const b = items[i + 1];
      if (typeof op === "string" && ops.includes(op)) {
        if (typeof a !== "number" || typeof b !== "number") return undefined;
        const value = operate(a, op, b);
        if (value === undefined) return undefined;
        steps.push(`${n(a)} ${op} ${n(b)} = ${n(value)}`);
        items.splice(i - 1, 3, value);
      } else i += 2;
    }
  }
  return items.length === 1 && typeof items[0] === "number" ? items[0] : undefined;
}

export const DRILL_ROWS: readonly PromptExplainerRow[] = [
  // An expression of two or more operations, worked in the order of operations.
  row(/^([\d.°+−×÷() ]+) = □°?(?:\n|$)/, (m, problem) => {
    const list = tokens(m[1].trim());
    if (!list || list.filter((t) => typeof t === "string" && t !== "(" && t !== ")").length < 2)
      return undefined;
    const steps: string[] = [];
    const value = orderOfOperations(list, steps);
    if (value === undefined || ifAnswer(problem, value) === undefined) return undefined;
    const lead = list.includes("(")
      ? "괄호 안을 먼저 계산하고, 곱셈과 나눗셈을 덧셈과 뺄셈보다 먼저 해요."
      : list.some((t) => t === "×" || t === "÷") && list.some((t) => t === "+" || t === "−")
        ? "곱셈과 나눗셈을 덧셈과 뺄셈보다 먼저 계산해요."
        : "앞에서부터 차례로 계산해요.";
    return [
      lead,
      ...steps.map((step, i) => `${i + 1}단계: ${step}${i === steps.length - 1 ? "입니다." : ""}`),
    ];
  }),
  // A single operation on angles: "38° + 115° = □°".
  row(/^(\d+)° ([+−]) (\d+)° = □°/, (m, problem) => {
    const value = operate(Number(m[1]), m[2], Number(m[3]));
    if (value === undefined || ifAnswer(problem, value) === undefined) return undefined;
    return [
      `각도의 ${m[2] === "+" ? "합은" : "차는"} 자연수의 ${m[2] === "+" ? "덧셈" : "뺄셈"}처럼 계산하고 °를 붙여요.`,
      `${m[1]}° ${m[2]} ${m[3]}° = ${n(value)}°입니다.`,
    ];
  }),
  // A bare calculation closed by a box or a question mark.
  row(new RegExp(String.raw`^${NUM} ([+−×÷]) ${NUM} = (?:□|\?)(?:\n|$)`), (m, problem) => {
    const a = Number(m[1]);
    const b = Number(m[3]);
    const value = operate(a, m[2], b);
    if (value === undefined || ifAnswer(problem, value) === undefined) return undefined;
    return calculation(a, m[2], b);
  }),
  // A box on either side of the sign.
  row(new RegExp(String.raw`^(□|${NUM}) ([+−×÷]) (□|${NUM}) = ${NUM}(?:\n|$)`), (m, problem) => {
    if ((m[1] === "□") === (m[4] === "□")) return undefined;
    return boxLines(problem, m[1], m[3], m[4], m[6]);
  }),
  // Three terms that make a total: a + b + □ = c.
  row(/^(\d+) \+ (\d+) \+ □ = (\d+)/, (m, problem) => {
    const [a, b, c] = [Number(m[1]), Number(m[2]), Number(m[3])];
    const value = ifAnswer(problem, c - a - b);
    if (value === undefined) return undefined;
    return [
      `먼저 아는 두 수를 더해요: ${n(a)} + ${n(b)} = ${n(a + b)}.`,
      `${p(c, "가")} 되려면 □ = ${n(c)} − ${n(a + b)} = ${n(value)}입니다.`,
    ];
  }),
  // Jumps: "5에서 3씩 4번 뛰어 세면", "20에서 5씩 거꾸로 세 번 뛰면".
  row(
    /(\d+)에서 (\d+)씩 (거꾸로 )?(\d+|한|두|세|네|다섯|여섯|일곱|여덟|아홉|열)\s*번 (거꾸로 )?(?:뛰|세)/,
    (m, problem) => jumpLines(problem, Number(m[1]), Number(m[2]), countOf(m[4]), Boolean(m[3] || m[5])),
  ),
  row(/(\d+)에서 (\d+)씩\n?\s*거꾸로 (\d+|한|두|세|네|다섯) ?번 뛰/, (m, problem) =>
    jumpLines(problem, Number(m[1]), Number(m[2]), countOf(m[3]), true),
  ),
  // The distance between two numbers on the line.
  row(/(\d+)에서 (\d+)까지는 몇 칸/, (m, problem) => {
    const [a, b] = [Number(m[1]), Number(m[2])];
    const value = ifAnswer(problem, Math.abs(b - a));
    if (value === undefined) return undefined;
    return [
      `큰 수에서 작은 수를 빼면 칸 수가 나와요.`,
      `${n(Math.max(a, b))} − ${n(Math.min(a, b))} = ${n(value)}입니다.`,
    ];
  }),
  row(/(\d+)부터 (\d+)까지는 몇 칸/, (m, problem) => {
    const [a, b] = [Number(m[1]), Number(m[2])];
    const value = ifAnswer(problem, Math.abs(b - a));
    if (value === undefined) return undefined;
    return [
      `큰 수에서 작은 수를 빼면 칸 수가 나와요.`,
      `${n(Math.max(a, b))} − ${n(Math.min(a, b))} = ${n(value)}입니다.`,
    ];
  }),
  // A number more or less than another.
  row(/(\d+)보다 (\d+) (큰|작은) 수는/, (m, problem) => {
    const [a, b] = [Number(m[1]), Number(m[2])];
    const bigger = m[3] === "큰";
    const value = ifAnswer(problem, bigger ? a + b : a - b);
    if (value === undefined) return undefined;
    return [
      `${n(a)}보다 ${n(b)} ${bigger ? "큰 수는 더하기" : "작은 수는 빼기"}로 구해요.`,
      `${n(a)} ${bigger ? "+" : "−"} ${n(b)} = ${n(value)}입니다.`,
    ];
  }),
  // The bigger or smaller of two numbers.
  row(/(\d+(?:\.\d+)?)[와과] (\d+(?:\.\d+)?) 중에서\s*(?:더 )?(큰|작은) 수는/, (m, problem) => {
    const [a, b] = [Number(m[1]), Number(m[2])];
    const value = ifAnswer(problem, m[3] === "큰" ? Math.max(a, b) : Math.min(a, b));
    if (value === undefined || a === b) return undefined;
    const [big, small] = a > b ? [a, b] : [b, a];
    return [
      "두 수는 가장 높은 자리부터 차례로 견주어요.",
      `${n(big)} > ${n(small)}이므로 더 ${m[3]} 수는 ${n(value)}입니다.`,
    ];
  }),
  // The number between two neighbours.
  row(/(\d+)[와과] (\d+) 사이(?:에 있는|의) 수는/, (m, problem) => {
    const [a, b] = [Number(m[1]), Number(m[2])];
    if (Math.abs(a - b) !== 2) return undefined;
    const value = ifAnswer(problem, (a + b) / 2);
    if (value === undefined) return undefined;
    return [
      `${n(Math.min(a, b))} 바로 뒤의 수이고 ${n(Math.max(a, b))} 바로 앞의 수예요.`,
      `${n(Math.min(a, b))} + 1 = ${n(value)}입니다.`,
    ];
  }),
  // A pattern of numbers with a gap or a next term.
  row(/\d+, (?:\d+|□)/, (_m, problem) => promptPattern(problem, String(problem.prompt))),
];
