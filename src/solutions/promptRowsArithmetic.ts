// Prompt rows for whole-number arithmetic and number sense: bare calculations, order of operations,
// boxes, inverse problems, comparisons, sequences, number cards, place value, rounding, two angle
// facts, parity and extremes. The order is part of the behaviour: the first row that gives lines wins.

import { beforeDivision, decimalSubtractSteps, tableFactorLine } from "../engine/worked";
import { explainAddition, explainDivision, explainMultiplication, explainSubtraction } from "./arithmetic";
import { allFinite, allWholes, answerOf, groupText, mod, n, p, quotient, row } from "./promptRowKit";
import type { PromptExplainerRow } from "./rowTypes";

const PLACE_BY_SHIFT = ["일", "십", "백", "천"];
const ROUND_PLACE: Readonly<Record<string, number>> = { 십: 10, 백: 100, 천: 1000 };
// The number of decimal places, read as a Korean textbook writes it: 소수 한 자리 수.
const PLACE_WORDS = ["", "한", "두", "세", "네"];

/** Occurrences of `needle` in `text`, counting overlapping ones. */
function occurrences(text: string, needle: string): number[] {
  const found: number[] = [];
  if (needle === "") return found;
  for (let at = text.indexOf(needle); at >= 0; at = text.indexOf(needle, at + 1)) found.push(at);
  return found;
}

/** The row's {answer} line text, or undefined when the answer is no number. */
const answer = (problem: Parameters<PromptExplainerRow[1]>[1]) => {
  const a = answerOf(problem);
  return a === undefined ? undefined : n(a);
};

export const ARITHMETIC_ROWS: readonly PromptExplainerRow[] = [
  // 1–4: one operation.
  row(/^(\d+) \+ (\d+) = \?$/, (m) => {
    const [, a, b] = allWholes(m);
    return explainAddition(a, b);
  }),
  row(/^(\d+) − (\d+) = \?$/, (m) => {
    const [, a, b] = allWholes(m);
    return explainSubtraction(a, b);
  }),
  row(/^(\d+) × (\d+) = \?$/, (m) => {
    const [, a, b] = allWholes(m);
    return explainMultiplication(a, b);
  }),
  row(/^(\d+) ÷ (\d+) = \?$/, (m) => {
    const [, a, b] = allWholes(m);
    return explainDivision(a, b);
  }),

  // 5–10: two or three operations.
  row(/^(\d+) \+ (\d+) \+ (\d+) = \?$/, (m) => {
    const [, a, b, c] = allWholes(m);
    return [
      `앞에서부터 차례로 계산해요. ${m[1]} + ${m[2]} = ${n(a + b)}.`,
      `${n(a + b)} + ${m[3]} = ${n(a + b + c)}!`,
    ];
  }),
  row(/^(\d+) \+ (\d+) − (\d+) = \?$/, (m) => {
    const [, a, b, c] = allWholes(m);
    return [
      `앞에서부터 차례로 계산해요. ${m[1]} + ${m[2]} = ${n(a + b)}.`,
      `${n(a + b)} − ${m[3]} = ${n(a + b - c)}!`,
    ];
  }),
  row(/^(\d+) ÷ (\d+) \+ (\d+) = \?$/, (m) => {
    const [, a, b, c] = allWholes(m);
    const q = quotient(a, b);
    if (q === undefined) return undefined;
    return [`나눗셈을 먼저 계산해요. ${m[1]} ÷ ${m[2]} = ${n(q)}.`, `${n(q)} + ${m[3]} = ${n(q + c)}!`];
  }),
  row(/^\((\d+) \+ (\d+)\) × (\d+) = \?$/, (m) => {
    const [, a, b, c] = allWholes(m);
    return [
      `괄호 안을 먼저 계산해요. ${m[1]} + ${m[2]} = ${n(a + b)}.`,
      `${n(a + b)} × ${m[3]} = ${n((a + b) * c)}!`,
    ];
  }),
  row(/^\((\d+) − (\d+)\) × (\d+) = \?$/, (m) => {
    const [, a, b, c] = allWholes(m);
    return [
      `괄호 안을 먼저 계산해요. ${m[1]} − ${m[2]} = ${n(a - b)}.`,
      `${n(a - b)} × ${m[3]} = ${n((a - b) * c)}!`,
    ];
  }),
  row(/^(\d+) × (\d+) \+ (\d+) ÷ (\d+) = \?$/, (m) => {
    const [, a, b, c, d] = allWholes(m);
    const q = quotient(c, d);
    if (q === undefined) return undefined;
    return [
      "곱셈·나눗셈 먼저, 왼쪽부터!",
      `${m[1]} × ${m[2]} = ${n(a * b)}, ${m[3]} ÷ ${m[4]} = ${n(q)}.`,
      `${n(a * b)} + ${n(q)} = ${n(a * b + q)}!`,
    ];
  }),

  // 11–15: a box for the missing number (open at the end).
  row(/^□ \+ (\d+) = (\d+)/, (m) => {
    const [, a, b] = allWholes(m);
    return [
      `□에 ${p(m[1], "을")} 더했더니 ${p(m[2], "가")} 됐어요.`,
      `거꾸로 빼면 돼요: ${m[2]} − ${m[1]} = ${n(b - a)}.`,
    ];
  }),
  row(/^(\d+) \+ □ = (\d+)/, (m) => {
    const [, a, b] = allWholes(m);
    return [`${m[1]}에 □를 더해 ${p(m[2], "가")} 됐어요.`, `거꾸로: ${m[2]} − ${m[1]} = ${n(b - a)}!`];
  }),
  row(/^(\d+) × □ = (\d+)/, (m, problem) => {
    const [, a, b] = allWholes(m);
    const q = quotient(b, a);
    if (q === undefined) return undefined;
    if (beforeDivision(problem))
      return [`${m[1]}에 □를 곱해 ${p(m[2], "가")} 됐어요.`, tableFactorLine(b, a)];
    return [`${m[1]}에 □를 곱해 ${p(m[2], "가")} 됐어요.`, `거꾸로 나눠요: ${m[2]} ÷ ${m[1]} = ${n(q)}!`];
  }),
  row(/^□ ÷ (\d+) = (\d+)/, (m) => {
    const [, a, b] = allWholes(m);
    return [
      `□를 ${p(m[1], "로")} 나눴더니 ${p(m[2], "가")} 됐어요.`,
      `거꾸로 곱해요: ${m[1]} × ${m[2]} = ${n(a * b)}!`,
    ];
  }),
  row(/^(\d+) \+ (\d+) = (\d+) \+ □/, (m) => {
    const [, a, b, c] = allWholes(m);
    return [
      `왼쪽을 먼저 계산해요: ${m[1]} + ${m[2]} = ${n(a + b)}.`,
      `등호의 양쪽은 저울처럼 같아야 해서 오른쪽도 ${p(a + b, "가")} 되어야 해요.`,
      `□ = ${n(a + b)} − ${m[3]} = ${n(a + b - c)}!`,
    ];
  }),

  // 16–20: inverse problems, number cards, more and less.
  row(/^어떤 수에서 (\d+)[를을] 뺐더니 (\d+)[가이] 됐어/, (m) => {
    const [, a, b] = allWholes(m);
    return ["거꾸로 생각해요. 뺀 것을 다시 더하면 원래 수가 돼요.", `${m[2]} + ${m[1]} = ${n(b + a)}!`];
  }),
  row(/^어떤 수에 (\d+)[를을] 더했더니 (\d+)[가이] 됐어/, (m) => {
    const [, a, b] = allWholes(m);
    return ["거꾸로 생각해서 더한 것을 다시 빼요.", `${m[2]} − ${m[1]} = ${n(b - a)}!`];
  }),
  row(/^같은 수 (두|세) 개를 (더했|곱했)더니 (\d+)/, (m, problem) => {
    const k = m[1] === "두" ? 2 : 3;
    const a = answer(problem);
    if (a === undefined) return undefined;
    if (m[2] === "더했")
      return [`같은 수를 ${k}번 더한 것이므로 ${p(k, "로")} 나눠요.`, `${m[3]} ÷ ${k} = ${a}!`];
    // Three equal factors name no square: no lines for "세 … 곱했".
    if (k !== 2) return undefined;
    return [`같은 수끼리 곱해서 ${p(m[3], "이")} 되는 곳을 구구단에서 찾아요.`, `${a} × ${a} = ${m[3]}!`];
  }),
  row(/^숫자 카드 .*가장 큰 (두|세) 자리 수는\?$/, (_m, problem) => {
    const a = answer(problem);
    if (a === undefined) return undefined;
    return ["가장 큰 수를 만들려면 큰 숫자부터 앞에!", `높은 자리일수록 값이 크니까요. 답: ${a}.`];
  }),
  row(/^(\d+)보다 (\d+) (큰|작은) 수는\?$/, (m) => {
    const [, a, b] = allWholes(m);
    if (m[3] === "큰") return [`${m[2]}만큼 더 가요!`, `${m[1]} + ${m[2]} = ${n(a + b)}!`];
    return [`${m[2]}만큼 되돌아가요!`, `${m[1]} − ${m[2]} = ${n(a - b)}!`];
  }),

  // 21–26: place value, a word problem, division with a remainder, rounding.
  row(/^(\d+)에서 (\d+)[가이] 나타내는 값은\?$/, (m) => {
    const number = groupText(m, 1);
    const digit = groupText(m, 2);
    const at = occurrences(number, digit);
    if (at.length !== 1) return undefined;
    const shift = number.length - at[0] - 1;
    const place = PLACE_BY_SHIFT[shift];
    // Places past 천 are not named here: the row gives nothing.
    if (place === undefined) return undefined;
    const value = allWholes(m)[2] * 10 ** shift;
    return [
      `${p(digit, "는")} ${place}의 자리에 있어요.`,
      `${place}의 자리 ${p(digit, "는")} ${p(value, "를")} 나타내요!`,
    ];
  }),
  row(/^십의 자리 숫자가 (\d+),\n일의 자리 숫자가 (\d+)인 수는\?$/, (m) => {
    const [, a, b] = allWholes(m);
    return [
      `십의 자리 ${p(m[1], "은")} ${p(a * 10, "을")} 뜻해요.`,
      `${n(a * 10)} + ${m[2]} = ${n(a * 10 + b)}!`,
    ];
  }),
  row(/^백의 자리 (\d+), 십의 자리 (\d+),\n일의 자리 숫자가 (\d+)인 수는\?$/, (m) => {
    const [, a, b, c] = allWholes(m);
    return [`${n(a * 100)} + ${n(b * 10)} + ${m[3]}`, `= ${n(a * 100 + b * 10 + c)}!`];
  }),
  row(/^동생은 구슬을 (\d+)개 가지고 있어요\.\n나는 동생보다 (\d+)개 더 (많아요|적어요)/, (m) => {
    const [, a, b] = allWholes(m);
    if (m[3] === "많아요")
      return ['"더 많아요"이므로 동생 것에 더해요.', `${m[1]} + ${m[2]} = ${n(a + b)}개!`];
    return ['"더 적어요"이므로 동생 것에서 빼요.', `${m[1]} − ${m[2]} = ${n(a - b)}개!`];
  }),
  row(/^어떤 수를 (\d+)[로으]+ 나눴더니\n몫이 (\d+), 나머지가 (\d+)[이가] 됐어/, (m) => {
    const [, a, b, c] = allWholes(m);
    return ["나누는 수와 몫을 곱하고 나머지를 더해 봐요.", `${m[1]} × ${m[2]} + ${m[3]} = ${n(a * b + c)}!`];
  }),
  row(/^(\d+)[를을] 반올림하여\n(십|백|천)의 자리까지 나타내면\?$/, (m, problem) => {
    const size = ROUND_PLACE[m[2]];
    const rest = mod(allWholes(m)[1], size);
    const a = answer(problem);
    if (rest === undefined || a === undefined) return undefined;
    const t = Math.floor(rest / (size / 10));
    return [
      `바로 아래 자리 숫자(${n(t)})를 봐요 — 5보다 작으면 버리고, 5부터는 올려요.`,
      `${n(t)}이므로 ${t >= 5 ? "올려요" : "버려요"}. 답: ${a}.`,
    ];
  }),

  // 27–33: two angle facts and the inverse of one operation.
  row(/^삼각형의 두 각이 (\d+)°와 (\d+)°야/, (m) => {
    const [, a, b] = allWholes(m);
    return ["삼각형 세 각의 합은 언제나 180°!", `180 − ${m[1]} − ${m[2]} = ${n(180 - a - b)}°!`];
  }),
  row(/^직선을 두 각으로 나눴어\.\n한 각이 (\d+)°면/, (m) => {
    const [, a] = allWholes(m);
    return ["직선이 이루는 각은 180°예요.", `180 − ${m[1]} = ${n(180 - a)}°!`];
  }),
  row(/^어떤 수를 (\d+)[로으]+ 나눴더니 (\d+)[가이] 됐어/, (m) => {
    const [, a, b] = allWholes(m);
    return ["거꾸로 곱해요! 나눈 것을 다시 곱하면 원래 수.", `${m[2]} × ${m[1]} = ${n(b * a)}!`];
  }),
  row(/^(\d+)에 얼마를 더하면\n(\d+)[가이] 될까\?$/, (m) => {
    const [, a, b] = allWholes(m);
    return ["얼마나 더 커졌는지 빼서 알아내요.", `${m[2]} − ${m[1]} = ${n(b - a)}!`];
  }),
  row(/^(\d+)에서 얼마를 빼면\n(\d+)[가이] 될까\?$/, (m) => {
    const [, a, b] = allWholes(m);
    return ["얼마나 작아졌는지 빼서 알아내요.", `${m[1]} − ${m[2]} = ${n(a - b)}!`];
  }),
  row(/^(\d+)에 얼마를 곱하면\n(\d+)[가이] 될까\?$/, (m, problem) => {
    const [, a, b] = allWholes(m);
    const q = quotient(b, a);
    if (q === undefined) return undefined;
    if (beforeDivision(problem)) return ["몇 배가 됐는지 곱셈구구에서 찾아요.", tableFactorLine(b, a)];
    return ["몇 배가 됐는지 나눠서 알아내요.", `${m[2]} ÷ ${m[1]} = ${n(q)}!`];
  }),
  row(/^(\d+)[를을] 얼마로 나누면\n(\d+)[가이] 될까\?$/, (m) => {
    const [, a, b] = allWholes(m);
    const q = quotient(a, b);
    if (q === undefined) return undefined;
    return [
      `몫이 ${p(m[2], "가")} 되는 나누는 수를 찾아요.`,
      `${m[1]} ÷ ${m[2]} = ${n(q)} — 검산: ${m[2]} × ${n(q)} = ${m[1]}!`,
    ];
  }),

  // 34–38: sequences, extremes, number cards, a bus, the larger of two.
  row(/^규칙을 찾아봐!\n(\d+), (\d+), (\d+), 다음 수는\?$/, (m) => {
    const [, a, b, c] = allWholes(m);
    if (b - a === c - b) {
      const d = b - a;
      return d >= 0
        ? [`이웃한 수는 ${n(Math.abs(d))}씩 커져요.`, `${n(c)} + ${n(Math.abs(d))} = ${n(c + d)}입니다.`]
        : [`이웃한 수는 ${n(Math.abs(d))}씩 작아져요.`, `${n(c)} − ${n(Math.abs(d))} = ${n(c + d)}입니다.`];
    }
    if (a > 0 && b / a === quotient(c, b) && Number.isInteger(b / a)) {
      const r = b / a;
      return [
        `${n(a)} × ${n(r)} = ${n(b)}, ${n(b)} × ${n(r)} = ${p(c, "로")} 같은 수를 곱해요.`,
        `${n(c)} × ${n(r)} = ${n(c * r)}입니다.`,
      ];
    }
    return undefined;
  }),
  row(/^((?:\d+, )+\d+) 중에서\n가장 큰 수와 가장 작은 수의 차는\?$/, (m) => {
    const values = groupText(m, 1)
      .split(", ")
      .map((t) => Number.parseInt(t, 10));
    if (!allFinite(...values)) return undefined;
    const most = Math.max(...values);
    const least = Math.min(...values);
    return [
      `먼저 가장 큰 수(${n(most)})와 가장 작은 수(${n(least)})를 찾아요.`,
      `${n(most)} − ${n(least)} = ${n(most - least)}!`,
    ];
  }),
  row(/^숫자 카드 .*가장 작은 (두|세|네) 자리 수는\?$/, (_m, problem) => {
    const a = answer(problem);
    if (a === undefined) return undefined;
    return [
      "맨 앞에는 0이 아닌 숫자 중 가장 작은 숫자를 놓아요.",
      `남은 숫자는 0도 포함해 작은 것부터 차례로 놓으면 ${a}입니다.`,
    ];
  }),
  row(/^버스에 (\d+)명이 타고 있었어요\.\n(\d+)명이 내리고 (\d+)명이 탔어요/, (m) => {
    const [, a, b, c] = allWholes(m);
    return [
      "차례대로! 내리면 빼고, 타면 더해요.",
      `${m[1]} − ${m[2]} = ${n(a - b)}, + ${m[3]} = ${n(a - b + c)}명!`,
    ];
  }),
  row(/^(\d+)[와과] (\d+) 중에서\n더 큰 수는\?$/, (m) => {
    const [, a, b] = allWholes(m);
    return [
      "자릿수가 같으면 맨 앞자리부터 비교해요.",
      "처음으로 달라지는 자리가 큰 쪽이 더 큰 수!",
      `답: ${n(Math.max(a, b))}.`,
    ];
  }),

  // 39–46: place value by units, skip counting, patterns, parity, extremes.
  row(/나타내는 값은 얼마일까\?$/, (_m, problem) => {
    const a = answer(problem);
    if (a === undefined) return undefined;
    return [
      "같은 숫자라도 자리가 다르면 값이 달라요.",
      "그 숫자가 서 있는 자리(일·십·백…)의 값을 곱해요.",
      `답: ${a}.`,
    ];
  }),
  row(/^100이 (\d+)개, 10이 (\d+)개, 1이 (\d+)개인 수는\?$/, (m) => {
    const [, a, b, c] = allWholes(m);
    return [
      `100이 ${m[1]}개 → ${n(a * 100)}.`,
      `10이 ${m[2]}개 → ${n(b * 10)}, 1이 ${m[3]}개 → ${m[3]}.`,
      `${n(a * 100)} + ${n(b * 10)} + ${m[3]} = ${n(a * 100 + b * 10 + c)}!`,
    ];
  }),
  row(/^1000이 (\d+)개, 100이 (\d+)개,\s*10이 (\d+)개, 1이 (\d+)개인 수는\?$/, (m) => {
    const [, a, b, c, d] = allWholes(m);
    const value = a * 1000 + b * 100 + c * 10 + d;
    // counts of one digit each are written place by place, a zero count as its 0
    if ([a, b, c, d].every((x) => x <= 9) && a > 0)
      return [
        `1000이 ${a}개이면 천의 자리에 ${a}, 100이 ${b}개이면 백의 자리에 ${p(b, "를")} 써요.`,
        `10이 ${c}개이면 십의 자리에 ${c}, 1이 ${d}개이면 일의 자리에 ${p(d, "를")} 써요.`,
        `천의 자리 ${a}, 백의 자리 ${b}, 십의 자리 ${c}, 일의 자리 ${d} → ${p(value, "이에요")}.`,
      ];
    return [
      `자리마다 값을 구해요: ${n(a * 1000)}, ${n(b * 100)}, ${n(c * 10)}, ${m[4]}.`,
      `모두 더하면 ${p(value, "이에요")}.`,
    ];
  }),
  row(/^만이 (\d+)개, 천이 (\d+)개, 백이 (\d+)개인 수는\?$/, (m) => {
    const [, a, b, c] = allWholes(m);
    return [
      `만이 ${m[1]}개 → ${n(a * 10000)}.`,
      `천이 ${m[2]}개 → ${n(b * 1000)}, 백이 ${m[3]}개 → ${n(c * 100)}.`,
      `합치면 ${n(a * 10000 + b * 1000 + c * 100)}!`,
    ];
  }),
  row(/뛰어 세면 (얼마|몇 만)일까\?$/, (_m, problem) => {
    const a = answer(problem);
    if (a === undefined) return undefined;
    return [
      "뛰어 세기는 같은 수만큼 계속 더하는 거예요.",
      "출발 수에 (뛰는 수 × 횟수)를 더해요.",
      `답: ${a}.`,
    ];
  }),
  row(/^(.+)\n규칙을 찾아 □를 채워줘!$/, (_m, problem) => {
    const a = answer(problem);
    if (a === undefined) return undefined;
    return [
      "이웃한 수끼리 얼마씩 변하는지 살펴봐요.",
      "그 규칙(몇씩 커지거나 작아지는지)을 □에도 적용!",
      `답: ${a}.`,
    ];
  }),
  row(/이 중에서 (홀수|짝수)는\?$/, (m, problem) => {
    const a = answer(problem);
    if (a === undefined) return undefined;
    const lead =
      m[1] === "짝수"
        ? "짝수는 둘씩 짝지으면 남지 않는 수 — 끝자리가 0, 2, 4, 6, 8이에요."
        : "홀수는 둘씩 짝지으면 1개 남는 수 — 끝자리가 1, 3, 5, 7, 9예요.";
    return [lead, `끝자리만 보면 돼요! 답: ${a}.`];
  }),
  row(/^가장 (큰|작은) 수는\?$|가장 (큰|작은) 수는\?$/, (_m, problem) => {
    const a = answer(problem);
    if (a === undefined) return undefined;
    return ["자릿수가 많은 수가 더 커요. 자릿수가 같으면 앞자리부터 비교해요.", `답: ${a}.`];
  }),
  // A bare calculation with a decimal: line the points up, or multiply as whole numbers and place the point.
  row(/^(\d+(?:\.\d+)?) ([+−×÷]) (\d+(?:\.\d+)?) = \?$/, (m) => {
    const places = (t: string) => (t.includes(".") ? t.length - t.indexOf(".") - 1 : 0);
    const [x, y] = [m[1], m[3]];
    if (places(x) + places(y) === 0) return undefined;
    const [a, b] = [Number(x), Number(y)];
    const round = (v: number) => Math.round(v * 1e9) / 1e9;
    if (m[2] === "×") {
      const [wa, wb] = [Number(x.replace(".", "")), Number(y.replace(".", ""))];
      const [px, py] = [places(x), places(y)];
      const shift = px + py;
      const kind = (k: number) => (k > 0 ? `소수 ${PLACE_WORDS[k] ?? k} 자리 수` : "자연수");
      return [
        `소수점을 떼고 자연수처럼 곱해요: ${wa} × ${wb} = ${wa * wb}.`,
        `${p(x, "은")} ${kind(px)}, ${p(y, "는")} ${kind(py)}예요.`,
        px > 0 && py > 0
          ? `소수점 아래 자리 수를 더하면 ${px} + ${py} = ${shift}이므로, ${wa * wb}에서 소수점을 왼쪽으로 ${shift}자리 옮겨요.`
          : `자연수를 곱해도 소수점 아래 자리 수는 ${shift}이므로, ${wa * wb}에서 소수점을 왼쪽으로 ${shift}자리 옮겨요.`,
        `${x} × ${y} = ${n(round(a * b))}`,
      ];
    }
    if (m[2] === "÷") {
      if (b === 0 || places(y) > 0) return undefined;
      return [
        "자연수의 나눗셈처럼 나누고, 몫의 소수점은 나누어지는 수의 소수점 위치에 맞춰 찍어요.",
        `${x} ÷ ${y} = ${n(round(a / b))}`,
      ];
    }
    const value = m[2] === "+" ? round(a + b) : round(a - b);
    return [
      "소수점의 자리를 맞춰 세로로 쓰고, 같은 자리끼리 계산해요.",
      ...(m[2] === "−" ? decimalSubtractSteps(x, y) : []),
      `${x} ${m[2]} ${y} = ${n(value)}`,
    ];
  }),
];
