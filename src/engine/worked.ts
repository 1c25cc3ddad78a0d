// Step writers for a generator's own worked solution (Problem.worked): the generator knows the
// numbers it drew, so it states the calculation; the value after "=" is worked out here, not typed.

import { withParticle } from "../core/particles";
import { withReadingParticle } from "./helperKit";
import type { Problem } from "./types";

// "/" is a fraction bar: it binds tighter than × and ÷, so 1 ÷ 1/6 is 6.
const OPERATORS: Readonly<Record<string, "+" | "-" | "*" | "÷" | "/">> = {
  "+": "+",
  "−": "-",
  "-": "-",
  "×": "*",
  "*": "*",
  "÷": "÷",
  "/": "/",
};

type Token = number | "+" | "-" | "*" | "÷" | "/" | "(" | ")";

function tokens(expr: string): Token[] {
  const out: Token[] = [];
  let i = 0;
  while (i < expr.length) {
    const c = expr[i];
    if (c === " " || c === ",") {
      i++;
    } else if (c === "(" || c === ")") {
      out.push(c);
      i++;
    } else if (OPERATORS[c]) {
      out.push(OPERATORS[c]);
      i++;
    } else if ((c >= "0" && c <= "9") || c === ".") {
      let j = i;
      while (j < expr.length && ((expr[j] >= "0" && expr[j] <= "9") || expr[j] === "." || expr[j] === ","))
        j++;
      out.push(Number(expr.slice(i, j).replaceAll(",", "")));
      i = j;
    } else {
      throw new Error(`not a calculation: ${expr}`);
    }
  }
  return out;
}

/** The value of a calculation of numbers, fractions, + − × ÷ and brackets, by the usual order. */
export function evaluate(expr: string): number {
  const list = tokens(expr);
  let at = 0;
  const primary = (): number => {
    const t = list[at++];
    if (t === "(") {
      const v = sum();
      if (list[at++] !== ")") throw new Error(`unclosed bracket: ${expr}`);
      return v;
    }
    if (t === "-") return -primary();
    if (typeof t !== "number" || !Number.isFinite(t)) throw new Error(`not a calculation: ${expr}`);
    return t;
  };
  const factor = (): number => {
    let v = primary();
    while (list[at] === "/") {
      at++;
      v /= primary();
    }
    return v;
  };
  const product = (): number => {
    let v = factor();
    while (list[at] === "*" || list[at] === "÷") v = list[at++] === "*" ? v * factor() : v / factor();
    return v;
  };
  const sum = (): number => {
    let v = product();
    while (list[at] === "+" || list[at] === "-") v = list[at++] === "+" ? v + product() : v - product();
    return v;
  };
  const value = sum();
  if (at !== list.length) throw new Error(`not a calculation: ${expr}`);
  return Math.round(value * 1e9) / 1e9;
}

/** A number as a step line writes it: whole or with its decimals, no grouping. */
export function stepNumber(x: number): string {
  return String(Math.round(x * 1e9) / 1e9);
}

/** "expr = value", the value worked out from the expression. */
export function eq(expr: string): string {
  return `${expr} = ${stepNumber(evaluate(expr))}`;
}

/** A tagged calculation: calc`360 − ${a} − ${b}` gives "360 − 50 − 109 = 201". */
export function calc(strings: TemplateStringsArray, ...values: (number | string)[]): string {
  const text = (v: number | string) => (typeof v === "number" ? stepNumber(v) : v);
  const expr = strings.reduce((out, s, i) => out + s + (i < values.length ? text(values[i]) : ""), "");
  return eq(expr);
}

/** The problem with the generator's own steps (and a check that fits them) attached. */
export function withWorked(problem: Problem, steps: readonly string[], check?: string): Problem {
  const worked = check ? { steps: [...steps], check } : { steps: [...steps] };
  return { ...problem, worked };
}

/** "t × 1 = □" or "t × 0 = □" worked as t in 1 group or 0 groups, checked turned round as 1 or 0 added t times. */
export function withTimesOneOrZero(problem: Problem, t: number, by: 0 | 1): Problem {
  const added = Array(t).fill(by).join(" + ");
  return by === 1
    ? withWorked(
        problem,
        [`${t} × 1은 ${t}씩 1묶음이에요.`, `${t} × 1 = ${t}입니다.`],
        `순서를 바꾼 ${withParticle(`1 × ${t}`, "는")} 1을 ${t}번 더한 ${added} = ${withParticle(t, "이")} 되나요?`,
      )
    : withWorked(
        problem,
        [`${t} × 0은 ${t}씩 0묶음이라 아무것도 없어요.`, `${t} × 0 = 0입니다.`],
        `순서를 바꾼 ${withParticle(`0 × ${t}`, "는")} 0을 ${t}번 더한 ${added} = 0이 되나요?`,
      );
}

/** Steps of "상자 안에 (선 위에) 있는 것은 몇 개": the things on each side, and the asked side counted. */
export function placeCountSteps(box: readonly boolean[], mode: "in" | "up", marked: boolean): string[] {
  const [ref, yes, no] = mode === "in" ? ["상자", "안", "밖"] : ["선", "위", "아래"];
  const n = box.filter((b) => b === marked).length;
  return [
    `${ref} ${yes}에 있는 것과 ${no}에 있는 것을 나누어 보아요.`,
    `${ref} ${marked ? yes : no}에 있는 것만 하나씩 세면 ${n}개입니다.`,
  ];
}

/** Steps of "how many are A and B" when a third kind is listed too: only the asked two are added. */
export function twoOfThreeSteps(
  names: readonly [string, string, string],
  counts: readonly [number, number, number],
  unit: string,
): string[] {
  const [a, b, c] = names;
  const pair = `${withParticle(a, "와")} ${b}`;
  return [
    `묻는 것은 ${pair}뿐이에요. ${withParticle(c, "는")} 더하지 않아요.`,
    `${pair}: ${calc`${counts[0]} + ${counts[1]}`} (${unit})`,
  ];
}

/** Steps of a share in a ratio: the parts of the whole, one part's size, then the asked share. */
export function ratioShareSteps(parts: readonly number[], total: number, asked: number, unit = ""): string[] {
  const sum = parts.reduce((s, x) => s + x, 0);
  return [
    `비의 항을 모두 더하면 전체는 ${eq(parts.map(stepNumber).join(" + "))}몫이에요.`,
    `한 몫은 ${calc`${total} ÷ ${sum}`}${unit}`,
    `묻는 부분은 ${asked}몫이니 ${calc`${total / sum} × ${asked}`}${unit}`,
  ];
}

const PLACE_NAMES = ["일", "십", "백", "천", "만", "십만", "백만", "천만"];

/** Steps that find the biggest (or smallest) of whole numbers, by digit count, then place by place. */
export function compareSteps(numbers: readonly number[], biggest: boolean): string[] {
  const target = biggest ? Math.max(...numbers) : Math.min(...numbers);
  const word = biggest ? "큰" : "작은";
  const lengths = numbers.map((x) => String(x).length);
  // two numbers have a bigger one, more have the biggest
  const most = numbers.length === 2 ? "더" : "가장";
  const pick = `${most} ${word} 수는 ${withReadingParticle(target, "이에요")}.`;
  if (new Set(lengths).size > 1) {
    return [
      `자릿수를 먼저 봐요: ${numbers.map((x) => `${x}(${String(x).length}자리)`).join(", ")}.`,
      `자릿수가 ${biggest ? "많을" : "적을"}수록 ${word} 수예요.`,
      pick,
    ];
  }
  const places = lengths[0];
  let place = places - 1;
  const digit = (x: number, p: number) => Math.floor(x / 10 ** p) % 10;
  while (place > 0 && new Set(numbers.map((x) => digit(x, place))).size === 1) place--;
  const name = PLACE_NAMES[place] ?? "";
  return [
    "자릿수가 같으면 가장 높은 자리부터 차례로 비교해요.",
    `${name}의 자리 숫자: ${numbers.map((x) => `${x} → ${digit(x, place)}`).join(", ")}.`,
    pick,
  ];
}

/** Steps of a sequence with one hidden term: the step between shown neighbours, then the hidden term. */
export function sequenceSteps(terms: readonly number[], hidden: number): string[] {
  const shown = terms.map((_, i) => i).filter((i) => i !== hidden);
  const near = shown.find((k) => shown.includes(k + 1));
  const [i, j] = near === undefined ? [shown[0], shown[1]] : [near, near + 1];
  const step = (terms[j] - terms[i]) / (j - i);
  const size = stepNumber(Math.abs(step));
  const span = j - i > 1 ? ` (${j - i}칸)` : "";
  const rule = step >= 0 ? `${size}씩 커져요` : `${size}씩 작아져요`;
  const from = hidden > 0 ? terms[hidden - 1] : terms[1];
  const up = step >= 0 === hidden > 0;
  const last = up ? calc`${from} + ${Math.abs(step)}` : calc`${from} − ${Math.abs(step)}`;
  const gap = step >= 0 ? calc`${terms[j]} − ${terms[i]}` : calc`${terms[i]} − ${terms[j]}`;
  return [`이웃한 두 수를 비교해요: ${gap}${span}, 한 칸마다 ${rule}.`, `□는 ${last}`];
}

/** Steps of a row counted on or back by a constant step whose next number is hidden: the step, then the next one. */
export function countRowSteps(terms: readonly number[]): { steps: string[]; check: string } {
  const step = terms[1] - terms[0];
  const size = Math.abs(step);
  const last = terms[terms.length - 1];
  const next = last + step;
  const by = size === 1 ? "하나" : stepNumber(size);
  const way = step > 0 ? "커져요" : "작아져요";
  return {
    steps: [
      `${terms.join(", ")}: 수가 ${by}씩 ${way}.`,
      `${last}보다 ${size} ${step > 0 ? "큰" : "작은"} 수는 ${withParticle(next, "이에요")}.`,
    ],
    check: `${[...terms, withParticle(next, "을")].join(", ")} 소리 내어 말해 보면 ${by}씩 ${step > 0 ? "커지나요" : "작아지나요"}?`,
  };
}

/** A time heard in words ("아홉 시", "세 시 삼십 분") written in digits, with no clock drawn, and its check. */
export function spokenTimeWorked(problem: Problem, words: string, h: number, m: 0 | 30): Problem {
  const quoted = `“${words}”`;
  return withWorked(
    problem,
    m === 0
      ? [
          `${withParticle(quoted, "은")} ${h}시 정각이에요.`,
          `정각은 0분이라서 시 자리에 ${h}, 분 자리에 0을 두 개 써요.`,
        ]
      : [`${withParticle(quoted, "은")} ${h}시 30분이에요.`, `시 자리에 ${h}, 분 자리에 30을 써요.`],
    `${withParticle(quoted, "을")} 다시 듣고, 시는 ${h}, 분은 ${m}인지 확인했나요?`,
  );
}

/** Steps of the time some whole hours after (or before) an hour, with no clock drawn: the hours counted on. */
export function hoursLaterSteps(from: number, hours: number, later = true): string[] {
  const wrap = (h: number) => ((((h - 1) % 12) + 12) % 12) + 1;
  const passed = Array.from({ length: hours }, (_, i) => `${wrap(from + (later ? i + 1 : -(i + 1)))}시`);
  const to = wrap(from + (later ? hours : -hours));
  return [
    `${from}시에서 한 시간씩 ${hours}번 ${later ? "세어 나가면" : "거꾸로 세면"} ${passed.join(", ")}예요.`,
    `${from} ${later ? "+" : "−"} ${hours} = ${to}시입니다.`,
  ];
}

/**
 * Steps of "which one is the longest (shortest, biggest), counted in order": compare, then count to it.
 * A length is asked of bars, which stand in rows: the place is counted from the top.
 */
export function inOrderSteps(word: "긴" | "짧은" | "큰", position: number, shifted = false): string[] {
  if (word === "큰")
    return [
      "그림의 것들을 나란히 놓고 크기를 견주어요.",
      `앞에서부터 차례로 세면 가장 큰 것은 ${position}번째에 있어요.`,
    ];
  const compare = shifted
    ? "시작하는 곳이 서로 달라요. 끝만 보지 말고 길이 자체를 견주어요."
    : "막대들을 나란히 놓고 길이를 견주어요.";
  return [compare, `위에서부터 차례로 세면 가장 ${word} 막대는 ${position}번째에 있어요.`];
}

/** The length of the repeat of a row's pictures after a blank at its front, or null where none repeats. */
export function repeatAfterFront(items: readonly string[]): number | null {
  const after = items.slice(1);
  for (let p = 1; p < after.length; p++)
    if (after.every((item, i) => i + p >= after.length || after[i + p] === item)) return p;
  return null;
}

/** The check of a problem that cannot be solved from what it tells. */
export const MISSING_INFO_CHECK = "문제에 나온 것만으로는 답을 하나로 정할 수 없는지 다시 확인했나요?";

/**
 * Steps of a problem that cannot be solved: what it needs and does not tell (`missing`, with its
 * subject particle), so the asked value cannot be found; `rule` is the formula that needs it.
 */
export function missingInfoSteps(missing: string, asked: string, rule?: string): string[] {
  return [
    ...(rule ? [rule] : []),
    `${missing} 문제에 나와 있지 않아요.`,
    `이것을 모르면 ${withParticle(asked, "는")} 알 수 없어요(❓).`,
  ];
}

const DECIMAL_PLACE_NAMES = ["소수 첫째 자리", "소수 둘째 자리", "소수 셋째 자리"];

/**
 * Steps of a decimal subtraction in columns, from the smallest place up: where a place cannot take
 * away, it takes 10 from the place above ("15 − 6 = 9"), and that place gives 1 first.
 */
export function decimalSubtractSteps(x: string, y: string): string[] {
  const decimals = (t: string) => (t.includes(".") ? t.length - t.indexOf(".") - 1 : 0);
  const places = Math.max(decimals(x), decimals(y));
  const top = Math.round(Number(x) * 10 ** places);
  const bottom = Math.round(Number(y) * 10 ** places);
  if (!(top >= bottom) || places === 0 || places > DECIMAL_PLACE_NAMES.length) return [];
  const digit = (v: number, i: number) => Math.floor(v / 10 ** i) % 10;
  const name = (i: number) =>
    i < places ? DECIMAL_PLACE_NAMES[places - 1 - i] : `${PLACE_NAMES[i - places]}의 자리`;
  const columns = Math.max(String(top).length, places + 1);
  const lines: string[] = [];
  let lent = 0;
  for (let i = 0; i < columns; i++) {
    const own = digit(top, i);
    const b = digit(bottom, i);
    const given = own - lent;
    const parts: string[] = [];
    if (lent > 0 && given >= 0) parts.push(`${name(i - 1)}에 1을 내려 주어 ${own} − 1 = ${given}`);
    if (given < 0) {
      // a 0 that must give 1 takes 10 from above first
      parts.push(`${own}은 ${name(i + 1)}에서 10을 받아 1을 내려 주면 9: ${eq(`9 − ${b}`)}`);
      lent = 1;
    } else if (given < b) {
      parts.push(
        `${given}에서 ${withParticle(b, "을")} 뺄 수 없어 ${name(i + 1)}에서 10을 받아요: ${eq(`${given + 10} − ${b}`)}`,
      );
      lent = 1;
    } else {
      parts.push(eq(`${given} − ${b}`));
      lent = 0;
    }
    lines.push(`${name(i)}: ${parts.join(", ")}.`);
  }
  return lines;
}

/**
 * Steps of "which of these is even (odd)": the ones digit of each number decides, and the others
 * are ruled out by theirs; the check confirms the ones ruled out are of the other kind.
 */
export function paritySteps(numbers: readonly number[], odd: boolean): { steps: string[]; check: string } {
  const [word, other] = odd ? ["홀수", "짝수"] : ["짝수", "홀수"];
  const ones = (x: number) => Math.abs(x) % 10;
  const fits = (x: number) => ones(x) % 2 === (odd ? 1 : 0);
  const rest = numbers.filter((x) => !fits(x));
  const before = rest.slice(0, -1);
  const joined = before.map((x, i) =>
    i === before.length - 1 ? `${withReadingParticle(x, "과")} ` : `${x}, `,
  );
  const restTopic = `${joined.join("")}${withReadingParticle(rest[rest.length - 1], "은")}`;
  const restOnes = rest.map(ones);
  return {
    steps: [
      `${withParticle(word, "는")} 일의 자리 숫자가 ${odd ? "1, 3, 5, 7, 9" : "0, 2, 4, 6, 8"}인 수예요.`,
      `일의 자리 숫자를 봐요: ${numbers.map((x) => `${x} → ${ones(x)}`).join(", ")}.`,
      `${numbers.filter(fits).join(", ")}만 ${withParticle(word, "이에요")}. ${restTopic} ${withParticle(other, "이에요")}.`,
    ],
    check: `${restTopic} 일의 자리 숫자가 ${restOnes
      .slice(0, -1)
      .map((d) => `${d}, `)
      .join(
        "",
      )}${withReadingParticle(restOnes[restOnes.length - 1], "이야").replace(/야$/, "라서")} ${withParticle(other, "가")} 맞나요?`,
  };
}

/**
 * Steps of the largest number made from digit cards: the biggest digit in the highest place, then
 * the next ones, read as the number; the check compares it with the cards the other way round.
 */
export function largestFromCardsSteps(digits: readonly number[]): { steps: string[]; check: string } {
  const down = [...digits].sort((a, b) => b - a);
  const places = ["일", "십", "백", "천"].slice(0, down.length).reverse();
  const made = Number(down.join(""));
  const swapped = Number([...down].reverse().join(""));
  return {
    steps: [
      `높은 자리에 큰 숫자를 놓아요: ${down.map((d, i) => `${places[i]}의 자리에 ${d}`).join(", ")}.`,
      `그러면 ${withReadingParticle(made, "이에요")}.`,
    ],
    check:
      swapped === made
        ? `카드를 어떻게 놓아도 ${withReadingParticle(made, "이")} 되나요?`
        : `카드를 거꾸로 놓은 ${withReadingParticle(swapped, "보다")} 큰가요?`,
  };
}

/**
 * Steps of the least common multiple of two numbers: the bigger one's multiples in turn until the
 * first that the smaller one divides; the check divides it by both.
 */
export function lcmSteps(a: number, b: number): { steps: string[]; check: string } {
  const [small, big] = a < b ? [a, b] : [b, a];
  const multiples = [big];
  while (multiples[multiples.length - 1] % small !== 0) multiples.push(big * (multiples.length + 1));
  const least = multiples[multiples.length - 1];
  return {
    steps:
      least === big
        ? [
            `큰 수 ${withReadingParticle(big, "의")} 첫 배수는 ${big} 자신이에요.`,
            `${big} ÷ ${small} = ${withReadingParticle(big / small, "으로")} 나누어떨어지므로 가장 작은 공배수는 ${withReadingParticle(big, "이에요")}.`,
          ]
        : [
            `큰 수 ${withReadingParticle(big, "의")} 배수를 차례로 써요: ${multiples.join(", ")}.`,
            `이 중 처음으로 ${withReadingParticle(small, "으로")} 나누어떨어지는 수는 ${withReadingParticle(least, "이에요")}.`,
          ],
    check: `${least} ÷ ${a} = ${least / a}, ${least} ÷ ${b} = ${withReadingParticle(least / b, "으로")} 둘 다 나누어떨어지나요?`,
  };
}

/**
 * The check of a sum of times in minutes and seconds worked out in seconds: the seconds turned back
 * into minutes and seconds, set against the times added as they are told.
 */
export function minutesSecondsCheck(seconds: number, parts: readonly string[]): string {
  const [m, s] = [Math.floor(seconds / 60), seconds % 60];
  const back = s === 0 ? `${m}분` : m === 0 ? `${s}초` : `${m}분 ${s}초`;
  return `${seconds}초를 분과 초로 바꾸면 ${withParticle(back, "이에요")}. ${withParticle(parts.join(" + "), "와")} 같나요?`;
}

/** The check of a friend's calculation: the right result, undone, gives the first number back. */
export function redoCheck(a: number, op: "+" | "−" | "×", b: number): string {
  if (op === "+")
    return `바르게 구한 ${withReadingParticle(a + b, "에서")} ${withReadingParticle(b, "을")} 빼면 ${withReadingParticle(a, "이")} 되나요?`;
  if (op === "−")
    return `바르게 구한 ${withReadingParticle(a - b, "에")} ${withReadingParticle(b, "을")} 더하면 ${withReadingParticle(a, "이")} 되나요?`;
  return `${withReadingParticle(a, "을")} ${b}번 더하면 ${withReadingParticle(a * b, "이")} 되나요?`;
}

/**
 * Steps of reading a dial or a beaker whose `marks` numbered marks share `max` evenly: how much
 * the numbers grow by, then where the needle (or the water) stands; the check counts the spaces.
 */
export function gaugeReadSteps(
  value: number,
  max: number,
  marks: number,
  unit: string,
  pointer = "바늘",
): { steps: string[]; check: string } {
  const space = max / marks;
  const spaces = Math.floor(value / space + 1e-9);
  const below = spaces * space;
  const onMark = Math.abs(value - below) < 1e-9;
  const shown = [0, space, 2 * space].map(stepNumber).join(", ");
  const at = onMark
    ? `${withParticle(pointer, "이")} ${withReadingParticle(value, "이")} 적힌 눈금에 있으니 ${stepNumber(value)} ${unit}입니다.`
    : `${withParticle(pointer, "이")} ${withReadingParticle(below, "과")} ${below + space} 눈금의 한가운데에 있으니 ${stepNumber(value)} ${unit}입니다.`;
  return {
    steps: [`눈금의 수가 ${shown}, …처럼 ${stepNumber(space)} ${unit}씩 커져요.`, at],
    check: onMark
      ? `0부터 ${stepNumber(space)} ${unit}씩 ${spaces}칸 세면 ${stepNumber(value)} ${unit}인가요?`
      : `${below} ${unit}에 한 칸의 반인 ${withParticle(`${stepNumber(space / 2)} ${unit}`, "을")} 더하면 ${stepNumber(value)} ${unit}인가요?`,
  };
}

/**
 * Steps of counting on from `start` by `step`, `times` times, every number said (no times table yet):
 * the row, then the number reached, or the `nth` number of the row where the task asks for one.
 */
export function countOnSteps(start: number, step: number, times: number, nth?: number): string[] {
  const terms = Array.from({ length: times + 1 }, (_, i) => start + step * i);
  const last = terms[times];
  return [
    `${start}에서 ${step}씩 ${times}번 세어 나가요: ${terms.join(", ")}.`,
    nth === undefined
      ? `${times}번 뛰면 ${withReadingParticle(last, "이에요")}.`
      : `${nth}번째 수는 ${withReadingParticle(last, "이에요")}.`,
  ];
}

/** The check of "which is bigger" by place value: the first place, from the top, where the digits differ. */
export function placeCompareCheck(big: number, small: number): string {
  const [b, s] = [String(big), String(small)];
  const than = `${withParticle(b, "이")} 더 큰 게 맞나요?`;
  if (b.length !== s.length)
    return `${withParticle(b, "는")} ${b.length}자리 수, ${withParticle(s, "는")} ${s.length}자리 수라서 ${than}`;
  const at = [...b].findIndex((d, i) => d !== s[i]);
  if (at < 0) return `${withParticle(b, "와")} ${withParticle(s, "는")} 같은 수예요.`;
  const place = (i: number) => `${PLACE_NAMES[b.length - 1 - i]}의 자리`;
  const same = at > 0 ? `${Array.from({ length: at }, (_, i) => place(i)).join("와 ")}가 같고, ` : "";
  return `${withParticle(b, "와")} ${withParticle(s, "는")} ${same}${place(at)} 숫자는 ${withParticle(b[at], "이")} ${s[at]}보다 커서 ${than}`;
}

/** A sum written out term by term, as a grade before the times tables adds groups: "3 + 3 + 4 = 10". */
export function addAll(terms: readonly number[]): string {
  const total = terms.reduce((s, t) => s + t, 0);
  return terms.length < 2 ? `${total}` : `${terms.join(" + ")} = ${total}`;
}

/** `n` written `times` times, the terms of `addAll`. */
export const repeated = (n: number, count: number): number[] => Array.from({ length: count }, () => n);

/** An even number shared into two equal halves, checked by doubling: "12를 똑같이 둘로 나누면 6과 6이에요(6 + 6 = 12)". */
export function halvesLine(n: number): string {
  const h = n / 2;
  return `${withReadingParticle(n, "을")} 똑같이 둘로 나누면 ${withReadingParticle(h, "과")} ${withReadingParticle(h, "이에요")}(${h} + ${h} = ${n}).`;
}

/** The factor of `product` in the `table` times table, found by its row rather than by division. */
export function tableFactorLine(product: number, table: number): string {
  const q = product / table;
  return q <= 9
    ? `${table}단에서 ${withReadingParticle(product, "이")} 나오는 곳을 찾아요: ${table} × ${q} = ${product}.`
    : `${table}씩 ${q}번이면 ${withReadingParticle(product, "이에요")}: ${tableProduct(table, q)}.`;
}

/** The weekday `later` days after `days[from]`, found by whole weeks in the 7 times table, not by division. */
export function weekdayLaterSteps(days: readonly string[], from: number, later: number): string[] {
  const weeks = Math.floor(later / 7);
  const rest = later % 7;
  const to = (from + later) % 7;
  const named = `${days[to]}요일(${to + 1})`;
  return [
    weeks <= 9
      ? `7단에서 ${withReadingParticle(later, "을")} 넘지 않는 가장 큰 수는 7 × ${weeks} = ${withReadingParticle(7 * weeks, "이에요")}. ${7 * weeks}일 뒤도 ${days[from]}요일이에요.`
      : `7일씩 ${weeks}번은 ${endingIn(tableProduct(7, weeks), 7 * weeks, "이에요")}. ${7 * weeks}일 뒤도 ${days[from]}요일이에요.`,
    rest === 0
      ? `그래서 ${named}이에요.`
      : `남은 ${later} − ${7 * weeks} = ${rest}일을 더 가면 ${named}이에요.`,
  ];
}

/** Grades 1 and 2 and the times-table drill have the times tables (grade 2) but no division yet. */
export const beforeDivision = (problem: Pick<Problem, "packageId" | "unit">): boolean =>
  problem.packageId === "gugudan" ||
  /^g[12]$/.test(problem.packageId ?? "") ||
  /^g[12]-/.test(problem.unit ?? "");

/** Preschool, readiness and grade 1 have neither the times tables nor division: they count on by the step. */
export const beforeTimesTables = (problem: Pick<Problem, "packageId" | "unit">): boolean =>
  /^(?:count|baby-add|g1)$/.test(problem.packageId ?? "") || /^(?:[cb]\d|g1-)/.test(problem.unit ?? "");

/** `times` jumps of `step` from `start` as one sum or difference: "15 − 2 − 2 − 2 = 9". */
export function jumpSum(start: number, step: number, times: number, back = false): string {
  const end = back ? start - step * times : start + step * times;
  const sign = back ? " − " : " + ";
  return `${[start, ...repeated(step, times)].join(sign)} = ${end}`;
}

/**
 * The number of `step` jumps from `start` to `end`, counted on rather than divided:
 * "4에서 2씩 세어 나가요: 6, 8." and "8까지 2번이에요."
 */
export function jumpsToSteps(start: number, step: number, end: number): string[] {
  const stops: number[] = [];
  for (let at = start + step; at <= end; at += step) stops.push(at);
  return [`${start}에서 ${step}씩 세어 나가요: ${stops.join(", ")}.`, `${end}까지 ${stops.length}번이에요.`];
}

/** The equal step that makes `times` jumps reach `total`, found by adding it up: "5 + 5 = 10. 그래서 5칸씩이에요." */
export function equalStepLine(total: number, times: number, unit = "칸"): string {
  const step = total / times;
  return `${addAll(repeated(step, times))}. 그래서 ${step}${unit}씩이에요.`;
}

/** The first `count` numbers said counting on by `step` from 0: "10, 20, 30". */
export const skipRow = (step: number, count: number): string =>
  Array.from({ length: count }, (_, i) => step * (i + 1)).join(", ");

/** `count` of a place's unit read off as its value, the way place value is taught: "1000이 3개면 3000". */
export const unitsOf = (unit: number, count: number): string =>
  `${withReadingParticle(unit, "이")} ${count}개면 ${unit * count}`;

const PLACE_UNITS = new Set([10, 100, 1000]);

/**
 * a × b as grade 2 works it: a times-table fact; a count of tens, hundreds or thousands;
 * or, where a factor passes 9, that factor split into its ten, read as so many tens, and its ones
 * ("12 × 4": 10이 4개면 40, 2 × 4 = 8, 40 + 8 = 48), with no factor past the tables.
 */
export function tableProduct(a: number, b: number): string {
  const product = a * b;
  if (a <= 9 && b <= 9) return `${a} × ${b} = ${product}`;
  if (PLACE_UNITS.has(a) && b <= 9) return unitsOf(a, b);
  const [big, small, bigFirst] = a > b ? [a, b, true] : [b, a, false];
  if (small > 9 || big > 19) return `${a} × ${b} = ${product}`;
  const ones = big - 10;
  const tens = unitsOf(10, small);
  if (ones === 0) return tens;
  const ten = 10 * small;
  const part = bigFirst ? `${ones} × ${small}` : `${small} × ${ones}`;
  return ones === 1
    ? `${tens}, ${ten} + ${small} = ${product}`
    : `${tens}, ${part} = ${ones * small}, ${ten} + ${ones * small} = ${product}`;
}

/** Chocolates and candies in bags of so many: each amount in its own line, within the times tables, then the larger. */
export function bagsComparedSteps(a1: number, b1: number, a2: number, b2: number): string[] {
  const amount = (name: string, per: number, bags: number): string => {
    const product = per * bags;
    const told = `${withParticle(name, "은")} ${per}개씩 ${bags}봉지예요.`;
    if (per <= 9 || per > 19 || bags > 9) return `${told} ${per} × ${bags} = ${product}개예요.`;
    const ones = per - 10;
    if (ones === 0) return `${told} 10이 ${bags}개면 ${product}개예요.`;
    return `${told} 10개씩 ${bags}봉지는 ${10 * bags}개, ${ones}개씩 ${bags}봉지는 ${ones} × ${bags} = ${ones * bags}개이니 모두 ${10 * bags} + ${ones * bags} = ${product}개예요.`;
  };
  const more = a1 * b1 > a2 * b2 ? "초콜릿" : "사탕";
  return [
    amount("초콜릿", a1, b1),
    amount("사탕", a2, b2),
    `${withParticle(more, "이")} 더 많으니 ${Math.max(a1 * b1, a2 * b2)}개입니다.`,
  ];
}

/** Two lines that meet perpendicularly: they make a right angle, and a right angle is 90°. */
export const PERPENDICULAR_STEPS: readonly string[] = [
  "두 직선이 수직으로 만나면 만나는 곳에 직각이 생겨요.",
  "직각은 90°이므로 두 직선이 이루는 각은 90°예요.",
];

/** A line ending in the number `n` with the particle that fits how `n` is read. */
export const endingIn = (text: string, n: number, particle: string): string =>
  `${text}${withReadingParticle(n, particle).slice(String(n).length)}`;

const ANGLE_WHOLES = {
  line: { total: 180, rule: "직선이 이루는 각은 180°예요." },
  triangle: { total: 180, rule: "삼각형의 세 각의 크기의 합은 180°예요." },
  quadrilateral: { total: 360, rule: "사각형의 네 각의 크기의 합은 360°예요." },
} as const;

/**
 * Steps of the one angle left when the others of a straight line, a triangle or a quadrilateral are known:
 * the whole's sum, the known angles added, the rest taken from the sum, checked by adding all the angles.
 */
export function angleLeftWorked(
  whole: keyof typeof ANGLE_WHOLES,
  known: readonly number[],
): { steps: string[]; check: string } {
  const { total, rule } = ANGLE_WHOLES[whole];
  const sum = known.reduce((s, x) => s + x, 0);
  const rest = total - sum;
  const steps =
    known.length === 1
      ? [rule, `나머지 한 각은 ${calc`${total} − ${sum}`}°예요.`]
      : [
          rule,
          `알고 있는 각을 더하면 ${eq(known.map(stepNumber).join(" + "))}°예요.`,
          `나머지 한 각은 ${calc`${total} − ${sum}`}°예요.`,
        ];
  const all = [...known, rest].map((x) => `${stepNumber(x)}°`).join(" + ");
  return { steps, check: `${all} = ${total}°가 되나요?` };
}

/** Two rows of `n`, one spread out (`wide`): each row counted from 1, the same count in both. */
export function conserveSteps(n: number, wide: "top" | "bottom"): { steps: string[]; check: string } {
  const run = Array.from({ length: n }, (_, i) => i + 1).join(", ");
  const [close, spread] = wide === "top" ? ["아래 줄", "위 줄"] : ["위 줄", "아래 줄"];
  return {
    steps: [
      `${close}을 1부터 세면 ${run} — ${n}개예요.`,
      `넓게 펼친 ${spread}도 1부터 세면 ${run} — ${n}개예요.`,
      `간격만 다르고 개수는 ${n}개로 같아요.`,
    ],
    check: `두 줄을 하나씩 짝지어도 남는 것이 없나요?`,
  };
}
