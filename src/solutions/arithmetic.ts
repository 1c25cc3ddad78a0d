// Step lines for a bare calculation with two whole numbers.

import { withParticle } from "../core/particles";
import { lineNumber as n } from "./shared";

/**
 * The index is the power of ten: 0 is the ones place, 7 is 천만.
 */
const PLACE_NAMES = ["일", "십", "백", "천", "만", "십만", "백만", "천만"];
/**
 * Ends the digit loop for Infinity, which would otherwise never reach zero.
 */
const MAX_PLACES = 30;

/** Digits of a whole number, ones first; at least one digit. */
function digitsOf(x: number): number[] {
  const out: number[] = [];
  let rest = Math.floor(Math.abs(x));
  // The body runs before the test, so 0 gives [0] and not an empty list.
  do {
    out.push(rest % 10);
    rest = Math.floor(rest / 10);
  } while (rest > 0 && out.length < MAX_PLACES);
  return out;
}

/**
 * Places above the number's length read as 0, which pads the shorter number: digitAt(3, 1) is 0.
 */
const digitAt = (x: number, place: number) => Math.floor(x / 10 ** place) % 10;

/**
 * The number as text with the particle form that suits its reading: p(8, "는") gives "8은".
 */
const p = (x: number, particle: string) => withParticle(n(x), particle);

/**
 * Single digits reaching ten or more are explained by making ten, anything with a number from 10
 * up by columns, and the rest by counting on.
 */
export function explainAddition(a: number, b: number): string[] {
  if (a < 10 && b < 10 && (a % 10) + (b % 10) >= 10) {
    // What a lacks to reach ten. For 8 + 5, t is 2, so 5 splits into 2 and 3 and the sum becomes
    // 10 + 3.
    const t = 10 - a;
    return [
      `${p(a, "는")} ${n(t)}만 있으면 10이 돼요. ${p(b, "를")} ${p(t, "와")} ${p(b - t, "로")} 갈라요.`,
      `${n(a)} + ${n(t)} = 10을 먼저 만들고, 남은 ${p(b - t, "를")} 더해요.`,
      `10 + ${n(b - t)} = ${n(a + b)}!`,
    ];
  }
  if (a >= 10 || b >= 10) {
    const lines = ["같은 자리끼리 맞추고 일의 자리부터 더해요."];
    const places = Math.max(digitsOf(a).length, digitsOf(b).length);
    let carry = 0;
    for (let place = 0; place < places; place++) {
      const x = digitAt(a, place);
      const y = digitAt(b, place);
      // At most 9 + 9 + 1 = 19, so the carry is 0 or 1 and the text can say "+ 1" outright. In 58
      // + 67 the ones give 15, then the tens give 5 + 6 + 1 = 12.
      const s = x + y + carry;
      const name = PLACE_NAMES[place] ?? String(10 ** place);
      const sum = carry ? `${x} + ${y} + 1 = ${s}.` : `${x} + ${y} = ${s}.`;
      const write =
        s >= 10 ? ` ${p(s % 10, "을")} 쓰고 바로 윗자리로 1을 받아올려요.` : ` ${p(s, "을")} 써요.`;
      lines.push(`${name}의 자리: ${sum}${write}`);
      carry = Math.floor(s / 10);
    }
    if (carry) lines.push("마지막으로 받아올린 1을 맨 앞에 써요.");
    lines.push(`${n(a)} + ${n(b)} = ${n(a + b)}입니다.`);
    return lines;
  }
  return [`${n(a)}에서 출발해 ${n(b)}만큼 이어 세요.`, `${n(a)} + ${n(b)} = ${n(a + b)}!`];
}

export function explainSubtraction(a: number, b: number): string[] {
  // Borrowing needs whole numbers with a no smaller than b. Negative results, decimals and NaN get
  // the two plain lines instead.
  if (a < b || !Number.isInteger(a) || !Number.isInteger(b)) {
    return [`뺄셈식 ${n(a)} − ${p(b, "를")} 계산해요.`, `${n(a)} − ${n(b)} = ${n(a - b)}입니다.`];
  }
  // A place past 천만 has no name: its line shows the missing value and is rejected later.
  const name = (place: number) => String(PLACE_NAMES[place]);
  // A working copy, ones first, that borrowing changes in place. Later places must read their
  // digit from here, not from a.
  const work = digitsOf(a);
  const top = work.length - 1;
  const lines = ["같은 자리끼리 맞추고 일의 자리부터 빼요."];
  for (let place = 0; place <= top; place++) {
    const y = digitAt(b, place);
    if (work[place] < y) {
      let from = place + 1;
      // Skips zeros to find a digit that can lend. In 1003 − 5 it stops at the thousands, and the
      // loop below walks back down, leaving 0, 9, 9 and 13.
      while (from <= top && work[from] === 0) from++;
      if (from > top) break;
      for (let i = from; i > place; i--) {
        work[i] -= 1;
        work[i - 1] += 10;
        lines.push(`${name(i)}의 자리에서 1을 받아내려 ${name(i - 1)}의 자리의 10으로 바꿔요.`);
      }
    }
    const d = work[place];
    // A top digit used up by borrowing gets no "0 − 0" line; in 1003 − 5 the thousands are left
    // out.
    if (place === top && d === 0 && y === 0) continue;
    lines.push(`${name(place)}의 자리: ${d} − ${y} = ${d - y}입니다.`);
  }
  // a place line that already subtracts the whole numbers ("일의 자리: 12 − 6 = 6") is the last line
  const whole = `${n(a)} − ${n(b)} = ${n(a - b)}입니다.`;
  if (!lines[lines.length - 1].endsWith(`: ${whole}`)) lines.push(whole);
  return lines;
}

export function explainMultiplication(a: number, b: number): string[] {
  if (a === 0 || b === 0) return ["0을 곱하면 전체의 수는 0이에요.", `${n(a)} × ${n(b)} = 0입니다.`];
  if (a <= 9 && b <= 9) {
    const multiples: string[] = [];
    // Skip counting up to the product: 6 × 3 lists 6, 12, 18.
    for (let k = 1; k <= b; k++) multiples.push(n(k * a));
    return [
      `구구단 ${n(a)}단을 떠올려요. ${n(a)}씩 ${n(b)}번 뛰면:`,
      multiples.join(", "),
      `${n(a)} × ${n(b)} = ${n(a * b)}!`,
    ];
  }
  // The factor with two digits or more is split; the other stays whole, in its place in the product.
  const splitFirst = a >= 10;
  const x = splitFirst ? a : b;
  const y = splitFirst ? b : a;
  // Puts the split part back on its own side, so 3 × 47 reads 3 × 40 and 3 × 7, not 40 × 3.
  const times = (part: string, other: string) => (splitFirst ? `${part} × ${other}` : `${other} × ${part}`);
  // Everything above the ones, not only the tens digit: 23 gives 20 and 3, 123 gives 120 and 3.
  const r = 10 * Math.floor(x / 10);
  const t = x % 10;
  if (t === 0)
    return [
      `${withParticle(times(n(r), n(y)), "는")} ${times(n(r / 10), n(y))}에 0을 붙여요.`,
      `${n(a)} × ${n(b)} = ${n(a * b)}!`,
    ];
  return [
    `${p(x, "를")} ${p(r, "과")} ${p(t, "로")} 쪼개요.`,
    `${times(n(r), n(y))} = ${n(r * y)}, ${times(n(t), n(y))} = ${n(t * y)}.`,
    `${n(r * y)} + ${n(t * y)} = ${n(a * b)}!`,
  ];
}

export function explainDivision(a: number, b: number): string[] {
  // An empty list means there is no explanation to give.
  if (b === 0) return [];
  // For 17 ÷ 5 the quotient is 3 and the remainder 2, which the last line checks as 5 × 3 + 2 =
  // 17.
  const q = Math.floor(a / b);
  const m = a % b;
  if (m === 0) {
    return [
      `곱셈으로 생각하면 ${n(b)} × □ = ${p(a, "이에요")}.`,
      `${n(b)} × ${n(q)} = ${n(a)}이므로 몫은 ${n(q)}입니다.`,
      `그래서 ${n(a)} ÷ ${n(b)} = ${n(q)}!`,
    ];
  }
  return [
    `${n(b)}의 배수 중 ${p(a, "를")} 넘지 않는 가장 큰 수를 찾아요: ${n(b)} × ${n(q)} = ${n(b * q)}.`,
    `남는 것: ${n(a)} − ${n(b * q)} = ${n(m)}.`,
    `몫 ${n(q)}, 나머지 ${n(m)}! (검산: ${n(b)} × ${n(q)} + ${n(m)} = ${n(a)})`,
  ];
}
