// Grade 5 workbook problems: order of operations, divisors and multiples, relations between two
// quantities, reducing and common denominators, fractions with different denominators, perimeter
// and area, rounding and ranges, multiplying fractions and decimals, congruence and symmetry,
// averages and cuboids.

import { joinEn } from "../../core/listText";
import { withParticle } from "../../core/particles";
import { variedWording } from "../../engine/constructors";
import {
  formatDecimal,
  numberWithParticle,
  numberWithRo,
  pick,
  randInt,
  withReadingParticle as rp,
  shuffle,
} from "../../engine/helperKit";
import type { ProblemGenerator } from "../../engine/types";
import { lcmSteps } from "../../engine/worked";
import { gcd, lcm } from "../curriculum/common";
import { withArticle } from "../sets/themed/frame";
import { fixedChoices, shuffledChoices } from "./workbookChoices";
import {
  workbookCalcGen as calc,
  workbookHardCalcGen as hardCalc,
  PART_EN,
  splitTotal,
} from "./workbookFactory";

/**
 * Korean name, English name and number of symmetry axes. The axis counts must all differ, because
 * the template that draws two rows has no case for a tie. Each Korean name ends in 형, which is why
 * the prompt can use a fixed 과 after the first one.
 */
const REGULAR_SHAPES: ReadonlyArray<readonly [string, string, number]> = [
  ["정삼각형", "equilateral triangle", 3],
  ["정사각형", "square", 4],
  ["정오각형", "regular pentagon", 5],
  ["정육각형", "regular hexagon", 6],
];

/**
 * Korean question, English question and answer. A box has 12 edges in three directions, so each
 * length occurs 4 times and there are 3 lengths.
 */
const EDGE_QUESTIONS: ReadonlyArray<readonly [string, string, number]> = [
  [
    "직육면체에서\n길이가 같은 모서리는 몇 개씩 있을까?",
    "In a rectangular box, how many edges share each length?",
    4,
  ],
  [
    "직육면체에서\n길이가 서로 다른 모서리는 몇 가지 있을까?",
    "In a rectangular box, how many different edge lengths?",
    3,
  ],
];

/** The sum of every divisor of n, 1 and n included. */
export function divisorSum(n: number): number {
  // Tries each d from 1 to n, so the time grows with n, which is fine for the two-digit numbers
  // used here. For 12 it adds 1 + 2 + 3 + 4 + 6 + 12 = 28; for n below 1 the loop doesn't run and
  // the result is 0.
  let sum = 0;
  for (let d = 1; d <= n; d++) if (n % d === 0) sum += d;
  return sum;
}

/** Two different quotients 2..7 without a common divisor but 1. */
function coprimeQuotients(): [number, number] {
  // Keeps a and redraws only b. This ends because each a in 2..7 has a partner in the range, even
  // 6, which can take 5 or 7. Coprime quotients are what make the stated g the true GCD: with g =
  // 3, quotients 2 and 4 would give 6 and 12, whose GCD is 6.
  const a = randInt(2, 7);
  let b = randInt(2, 7);
  while (b === a || gcd(a, b) !== 1) b = randInt(2, 7);
  return [a, b];
}

/**
 * Each callback draws its numbers once and builds the worked steps, both wordings and the answer
 * from them, so a change to a formula or range has to be carried through all of these. An entry
 * with choices returns no a of its own but spreads in the result of a choice helper. Several tests
 * read numbers from the Korean text by position, so reordering the numbers in ko breaks them even
 * when the answer stays right.
 */
export const g5WorkbookGenerators: ProblemGenerator[] = [
  calc("g5-u1", 5, "wb-g5-mixed-order", () => {
    // x starts at 20, above the largest y of 9, so the wrong choice x × z can't read the same as
    // the right one, y × z.
    const x = randInt(20, 60);
    const y = randInt(3, 9);
    const z = randInt(2, 9);
    return {
      steps: [
        `덧셈과 곱셈이 섞인 식에서는 곱셈을 먼저 해요.`,
        `${x} + ${y} × ${z}에서 ${y} × ${z} = ${withParticle(y * z, "을")} 먼저 구해요.`,
      ],
      ko: `${x} + ${y} × ${z}에서\n먼저 계산해야 하는 것은?`,
      en: `In ${x} + ${y} × ${z}, which part is calculated first?`,
      ...shuffledChoices(`${y} × ${z}`, [
        [`${x} + ${y}`, "left_to_right"],
        [`${x} × ${z}`, "operation_order"],
      ]),
    };
  }),
  calc("g5-u1", 6, "wb-g5-mixed-paren", () => {
    // The ranges keep the result positive: the smallest x is 30 and the largest bracket is 20 + 9
    // = 29, which leaves 1.
    const x = randInt(30, 80);
    const y = randInt(5, 20);
    const z = randInt(2, 9);
    const text = `${x} − (${y} + ${z}) = ?`;
    return {
      steps: [`괄호 안을 먼저 계산해요: ${y} + ${z} = ${y + z}.`, `${x} − ${y + z} = ${x - y - z}입니다.`],
      ko: text,
      en: text,
      a: x - y - z,
    };
  }),
  hardCalc("g5-u1", 7, "wb-g5-mixed-div", () => {
    // The dividend is built as k × q, so the division comes out whole. With k = 4, q = 5 and z = 6
    // the text is 20 ÷ 4 + 6 × 2 and the answer 5 + 12 = 17.
    const k = randInt(2, 8);
    const q = randInt(3, 12);
    const z = randInt(5, 30);
    const text = `${k * q} ÷ ${k} + ${z} × 2 = ?`;
    return {
      steps: [
        `나눗셈과 곱셈을 먼저 해요: ${k * q} ÷ ${k} = ${q}, ${z} × 2 = ${2 * z}.`,
        `${q} + ${2 * z} = ${q + 2 * z}입니다.`,
      ],
      ko: text,
      en: text,
      a: q + 2 * z,
    };
  }),
  calc("g5-u2", 5, "wb-g5-divisor-count", () => {
    // Hand-picked numbers with at least six divisors each. The answer is the sum of the divisors,
    // not how many there are: 18 gives 1 + 2 + 3 + 6 + 9 + 18 = 39. The steps list the divisors
    // with their own filter, which must agree with divisorSum.
    const x = pick([12, 18, 20, 24, 28, 30, 36, 40, 45, 48]);
    return {
      steps: [
        `${x}의 약수를 모두 찾아요: ${Array.from({ length: x }, (_, i) => i + 1)
          .filter((d) => x % d === 0)
          .join(", ")}.`,
        `${Array.from({ length: x }, (_, i) => i + 1)
          .filter((d) => x % d === 0)
          .join(" + ")} = ${divisorSum(x)}입니다.`,
      ],
      ko: `${x}의 약수를 모두 더하면?`,
      en: `What is the sum of all divisors of ${x}?`,
      a: divisorSum(x),
    };
  }),
  calc("g5-u2", 5, "wb-g5-gcd", () => {
    // The two numbers are g × a and g × b, so the larger one follows from the larger quotient.
    // With g = 4 and quotients 3 and 7 they are 12 and 28, and the answer is 28.
    const g = randInt(2, 9);
    const [a, b] = coprimeQuotients();
    return {
      steps: [
        `두 수는 최대공약수에 몫을 곱한 수예요: ${g} × ${a} = ${g * a}, ${g} × ${b} = ${g * b}.`,
        `큰 수는 ${g * Math.max(a, b)}입니다.`,
      ],
      ko: `두 수의 최대공약수는 ${numberWithParticle(g, "야", "이야")}.\n두 수를 ${numberWithRo(g)} 나눈 몫이 각각 ${a}, ${numberWithParticle(b, "라면", "이라면")}\n두 수 중 큰 수는 얼마일까?`,
      en: `Two numbers have GCD ${g}. Divided by ${g} they give ${a} and ${b}. What is the larger number?`,
      a: g * Math.max(a, b),
    };
  }),
  calc("g5-u2", 6, "wb-g5-lcm", () => {
    // LCM ÷ x equals y ÷ GCD, which is how the answer is computed. For 8 and 6 the GCD is 2 and
    // the LCM 24, so the answer is 6 ÷ 2 = 3, the same as 24 ÷ 8.
    const x = randInt(3, 12);
    let y = randInt(3, 12);
    // If y divided x, the LCM would be x itself and the answer a trivial 1. The opposite case, x
    // dividing y, is allowed.
    while (y === x || x % y === 0) y = randInt(3, 12);
    return {
      steps: [
        `${x}, ${y}의 최대공약수는 ${gcd(x, y)}이고 최소공배수는 ${withParticle(lcm(x, y), "이에요")}.`,
        `${lcm(x, y)} ÷ ${x} = ${y / gcd(x, y)}배입니다.`,
      ],
      ko: `${rp(x, "와")} ${y}의 최소공배수는\n${x}의 몇 배일까?`,
      en: `The LCM of ${x} and ${y} is how many times ${x}?`,
      a: y / gcd(x, y),
    };
  }),
  hardCalc("g5-u2", 7, "wb-g5-common-multiple-count", () => {
    // The common multiples are the multiples of the LCM, so counting them takes one division.
    const x = randInt(3, 8);
    let y = randInt(3, 8);
    while (y === x) y = randInt(3, 8);
    // The bound is exclusive, hence n - 1 in the division. For 4 and 6 with n = 60, 59 ÷ 12 gives
    // 4 (12, 24, 36, 48) and 60 itself is left out. For 7 and 8 the LCM is 56, so n up to 56 gives
    // 0.
    const n = randInt(50, 100);
    return {
      steps: [
        `${x}, ${y}의 공배수는 최소공배수 ${lcm(x, y)}의 배수예요.`,
        `${n}보다 작은 ${lcm(x, y)}의 배수는 ${n - 1} ÷ ${lcm(x, y)}의 몫인 ${Math.floor((n - 1) / lcm(x, y))}개입니다.`,
      ],
      ko: `${rp(x, "와")} ${y}의 공배수 중\n${n}보다 작은 것은 몇 개일까?`,
      en: `How many common multiples of ${x} and ${y} are below ${n}?`,
      a: Math.floor((n - 1) / lcm(x, y)),
    };
  }),
  calc("g5-u3", 5, "wb-g5-relation-linear", () => {
    // The prompt shows the rows for 1, 2 and 3, and m starts at 6, so the answer can't be read off
    // a row. With k = 3 and c = 2 the rows give 5, 8 and 11, and m = 6 gives 20.
    const k = randInt(2, 6);
    const c = randInt(1, 9);
    const m = randInt(6, 12);
    const rows = [1, 2, 3].map((i) => `○ ${i} → △ ${i * k + c}`);
    return {
      steps: [
        `○가 1씩 커질 때 △는 ${k}씩 커지므로 △ = ○ × ${k} + ${withParticle(c, "이에요")}.`,
        `○가 ${m}이면 △ = ${m} × ${k} + ${c} = ${k * m + c}입니다.`,
      ],
      ko: `${rows.join("\n")}\n○가 ${m}일 때 △는?`,
      en: `${rows.join(", ")}. When ○ is ${m}, what is △?`,
      a: k * m + c,
    };
  }),
  hardCalc("g5-u3", 7, "wb-g5-relation-back", () => {
    // The answer m is drawn first and △ computed from it, so undoing the rule gives a whole
    // number. With k = 4, c = 3 and m = 5, △ is 23 and (23 − 3) ÷ 4 = 5.
    const k = randInt(2, 6);
    const c = randInt(1, 9);
    const m = randInt(3, 12);
    return {
      steps: [
        `△에서 ${withParticle(c, "을")} 빼고 ${withParticle(k, "으로")} 나누면 ○가 나와요.`,
        `(${k * m + c} − ${c}) ÷ ${k} = ${k * m} ÷ ${k} = ${m}입니다.`,
      ],
      ko: `△ = ○ × ${k} + ${rp(c, "야")}.\n△가 ${k * m + c}일 때 ○는?`,
      en: `△ = ○ × ${k} + ${c}. If △ is ${k * m + c}, what is ○?`,
      a: m,
    };
  }),
  hardCalc("g5-u3", 7, "wb-g5-table-shape", () => {
    // Only the first shape needs the extra stick, so the k is multiplied by m - 1. With k = 3 and
    // m = 6 the total is 4 + 3 × 5 = 19.
    const k = randInt(2, 5);
    const m = randInt(6, 15);
    return {
      steps: [
        `처음 1개에 ${k + 1}개, 나머지 ${m - 1}개에 ${k}개씩 써요.`,
        `${k + 1} + ${k} × ${m - 1} = ${k + 1 + k * (m - 1)}개입니다.`,
      ],
      ko: `성냥개비로 만든 도형이야.\n1개 만들 때 ${k + 1}개,\n하나 늘 때마다 ${k}개씩 더 쓴대.\n${m}개를 만들려면 몇 개 필요할까?`,
      en: `The first shape uses ${k + 1} sticks, and each shape after it uses ${k} more. How many sticks do ${m} shapes use in all?`,
      a: k + 1 + k * (m - 1),
    };
  }),
  calc("g5-u4", 5, "wb-g5-reduce", () => {
    // g guarantees a common factor, but the other factors may share one too, so the answer divides
    // by gcd(n, d) and not by g. With g = 2, n = 8 and d = 20 the GCD is 4 and the denominator 5.
    // The ranges 1..6 and 7..12 keep the fraction below 1.
    const g = randInt(2, 9);
    const n = g * randInt(1, 6);
    const d = g * randInt(7, 12);
    return {
      steps: [
        `분모 ${withParticle(d, "와")} 분자 ${n}의 최대공약수는 ${withParticle(gcd(n, d), "이에요")}.`,
        `분모를 최대공약수로 나누면 ${d} ÷ ${gcd(n, d)} = ${d / gcd(n, d)}입니다.`,
      ],
      ko: `${d}분의 ${rp(n, "을")} 기약분수로 고치면\n분모는 얼마일까?`,
      en: `Reduce ${n}/${d} to lowest terms. What is the denominator?`,
      a: d / gcd(n, d),
    };
  }),
  calc("g5-u4", 5, "wb-g5-common-denominator", () => {
    // The answer is the LCM, not the product of the denominators: 6 and 9 give 18, not 54. The
    // steps and the check question both come from lcmSteps, so they must be given the same pair as
    // lcm.
    const x = randInt(3, 9);
    const y = randInt(3, 9);
    return {
      steps: [`가장 작은 공통분모는 두 분모의 최소공배수예요.`, ...lcmSteps(x, y).steps],
      check: lcmSteps(x, y).check,
      ko: `${x}분의 1과 ${y}분의 1을 통분할 때\n가장 작은 공통분모는?`,
      en: `What is the smallest common denominator of 1/${x} and 1/${y}?`,
      a: lcm(x, y),
    };
  }),
  hardCalc("g5-u4", 6, "wb-g5-equal-fraction", () => {
    // a stays below d, so the fraction is proper. Both parts grow by the same k: 3/8 with k = 4
    // becomes 12/□, and □ is 32.
    const a = randInt(1, 5);
    const d = randInt(6, 11);
    const k = randInt(2, 6);
    return {
      steps: [
        `분자가 ${a}에서 ${withParticle(a * k, "으로")} ${k}배가 되었어요.`,
        `분모도 ${k}배 해요: ${d} × ${k} = ${d * k}.`,
      ],
      ko: `${d}분의 ${a} = □분의 ${a * k}\n□는?`,
      en: `${a}/${d} = ${a * k}/□. What is □?`,
      a: d * k,
    };
  }),
  calc("g5-u5", 5, "wb-g5-frac-add-diff-den", () => {
    // Over the denominator x × y, 1/x becomes y parts and 1/y becomes x parts, so the numerator is
    // x + y. The prompt names that denominator because the sum isn't reduced: 1/2 + 1/6 is 8/12
    // here, and the answer is 8.
    const x = randInt(2, 6);
    let y = randInt(2, 6);
    while (y === x) y = randInt(2, 6);
    return {
      steps: [
        `분모 ${withParticle(x * y, "으로")} 통분하면 ${x}분의 1 = ${x * y}분의 ${y}, ${y}분의 1 = ${x * y}분의 ${withParticle(x, "이에요")}.`,
        `분자끼리 더해요: ${y} + ${x} = ${x + y}.`,
      ],
      ko: `${x}분의 1 + ${y}분의 1을\n분모 ${numberWithRo(x * y)} 통분해 더하면\n분자는 얼마일까?`,
      en: `Write 1/${x} + 1/${y} as a fraction with denominator ${x * y}. What is the numerator?`,
      a: x + y,
    };
  }),
  hardCalc("g5-u5", 6, "wb-g5-frac-sub-diff-den", () => {
    // y starts at x + 1, so 1/x is the larger fraction and the numerator y - x is at least 1. For
    // 2 and 5 it is 5/10 − 2/10, answer 3.
    const x = randInt(2, 5);
    const y = randInt(x + 1, 9);
    return {
      steps: [
        `분모 ${withParticle(x * y, "으로")} 통분하면 ${x}분의 1 = ${x * y}분의 ${y}, ${y}분의 1 = ${x * y}분의 ${withParticle(x, "이에요")}.`,
        `분자끼리 빼요: ${y} − ${x} = ${y - x}.`,
      ],
      ko: `${x}분의 1 − ${y}분의 1을\n분모 ${numberWithRo(x * y)} 통분해 빼면\n분자는 얼마일까?`,
      en: `Write 1/${x} − 1/${y} as a fraction with denominator ${x * y}. What is the numerator?`,
      a: y - x,
    };
  }),
  hardCalc("g5-u5", 7, "wb-g5-frac-unknown", () => {
    // The upper limits keep the sum a proper fraction. a stops at d - 2 so that b has room to be
    // at least 1, and b stops at d - a - 1 so that a + b is at most d - 1. With d = 5 and a = 3, b
    // can only be 1.
    const d = randInt(5, 12);
    const a = randInt(1, d - 2);
    const b = randInt(1, d - a - 1);
    return {
      steps: [
        `분모가 ${withParticle(d, "으로")} 같으니 분자만 봐요: □ + ${a} = ${a + b}.`,
        `□ = ${a + b} − ${a} = ${b}입니다.`,
      ],
      ko: `${d}분의 □ + ${d}분의 ${a} = ${d}분의 ${a + b}\n□는?`,
      en: `□/${d} + ${a}/${d} = ${a + b}/${d}. What is □?`,
      a: b,
    };
  }),
  calc("g5-u6", 5, "wb-g5-square-perimeter-side", () => {
    // The side is drawn and the perimeter derived, so the division by 4 is exact: x = 7 shows 28
    // cm.
    const x = randInt(3, 25);
    return {
      steps: [`정사각형은 네 변의 길이가 같아요.`, `${4 * x} ÷ 4 = ${x} cm입니다.`],
      ko: `둘레가 ${4 * x}cm인 정사각형의\n한 변은 몇 cm일까?`,
      en: `A square has a perimeter of ${4 * x} cm. How long is each side?`,
      a: x,
    };
  }),
  calc("g5-u6", 5, "wb-g5-rect-side-from-area", () => {
    // Both sides are drawn and only the area and width are shown, so the height is whole: 8 and 6
    // show 48 cm², and 48 ÷ 8 = 6.
    const x = randInt(3, 15);
    const y = randInt(3, 15);
    return {
      steps: [`직사각형의 넓이는 가로 × 세로예요.`, `${x * y} ÷ ${x} = ${y} cm입니다.`],
      ko: `넓이가 ${x * y}cm²이고 가로가 ${x}cm인\n직사각형의 세로는 몇 cm일까?`,
      en: `A rectangle has an area of ${x * y} cm² and a width of ${x} cm. What is its height?`,
      a: y,
    };
  }),
  calc("g5-u6", 5, "wb-g5-tri-area", () => {
    const b = randInt(4, 20);
    // An even height keeps the halved product whole for odd bases as well: 5 × 6 ÷ 2 = 15, while 5
    // × 7 ÷ 2 would be 17.5.
    const h = 2 * randInt(2, 10);
    return {
      steps: [`삼각형의 넓이는 밑변 × 높이 ÷ 2예요.`, `${b} × ${h} ÷ 2 = ${(b * h) / 2} cm²입니다.`],
      ko: `밑변 ${b}cm, 높이 ${h}cm인 삼각형의\n넓이는 몇 cm²일까?`,
      en: `A triangle has a base of ${b} cm and a height of ${h} cm. What is its area?`,
      a: (b * h) / 2,
    };
  }),
  hardCalc("g5-u6", 7, "wb-g5-l-shape-area", () => {
    const bigW = randInt(6, 14);
    const bigH = randInt(6, 14);
    // The cut-out is at least 3 cm shorter than the big rectangle both ways, so it fits and
    // something remains. The smallest big side, 6, still leaves the range 2..3. A 10 by 8
    // rectangle less 4 by 3 leaves 80 − 12 = 68.
    const w = randInt(2, bigW - 3);
    const h = randInt(2, bigH - 3);
    return {
      steps: [
        `큰 직사각형의 넓이는 ${bigW} × ${bigH} = ${bigW * bigH} cm², 잘라 낸 넓이는 ${w} × ${h} = ${w * h} cm²예요.`,
        `${bigW * bigH} − ${w * h} = ${bigW * bigH - w * h} cm²입니다.`,
      ],
      ko: `가로 ${bigW}cm, 세로 ${bigH}cm인 직사각형에서\n가로 ${w}cm, 세로 ${h}cm인 직사각형을\n잘라 냈어. 남은 넓이는 몇 cm²일까?`,
      en: `From a ${bigW} by ${bigH} rectangle, cut out a ${w} by ${h} rectangle. What area remains?`,
      a: bigW * bigH - w * h,
    };
  }),
  hardCalc("g5-u6", 7, "wb-g5-perimeter-same-area", () => {
    // The width is twice the square's side, so the height is half of it, and s must be even for
    // that to be whole. With s = 6, 36 ÷ 12 = 3.
    const s = 2 * randInt(2, 7);
    return {
      steps: [
        `정사각형의 넓이는 ${s} × ${s} = ${s * s} cm²예요.`,
        `세로는 ${s * s} ÷ ${2 * s} = ${s / 2} cm입니다.`,
      ],
      ko: `한 변이 ${s}cm인 정사각형과\n넓이가 같고 가로가 ${2 * s}cm인\n직사각형의 세로는 몇 cm일까?`,
      en: `A square has sides of ${s} cm. A rectangle with the same area has a width of ${2 * s} cm. What is the rectangle's height?`,
      a: s / 2,
    };
  }),
  calc("g5-u7", 4, "wb-g5-round-ten", () => {
    // Math.round takes a half upwards for positive numbers, which matches the rule in the steps
    // that 5 and above goes up: 125 becomes 12.5, then 13, then 130.
    const x = randInt(120, 980);
    return {
      steps: [
        `일의 자리 숫자 ${withParticle(x % 10, "이")} ${x % 10 >= 5 ? "5 이상이라 올려요" : "5보다 작아 버려요"}.`,
        `${withParticle(x, "을")} 반올림하면 ${Math.round(x / 10) * 10}입니다.`,
      ],
      ko: `${rp(x, "을")} 반올림하여\n십의 자리까지 나타내면?`,
      en: `Round ${x} to the nearest ten.`,
      a: Math.round(x / 10) * 10,
    };
  }),
  calc("g5-u7", 5, "wb-g5-round-hundred", () => {
    // Only the tens digit decides, and the steps extract it with floor and remainder. 1249 has a 4
    // there and gives 1200, although rounding it to tens first would lead to 1300.
    const x = randInt(1200, 9800);
    return {
      steps: [
        `십의 자리 숫자 ${withParticle(Math.floor(x / 10) % 10, "이")} ${Math.floor(x / 10) % 10 >= 5 ? "5 이상이라 올려요" : "5보다 작아 버려요"}.`,
        `${withParticle(x, "을")} 반올림하면 ${Math.round(x / 100) * 100}입니다.`,
      ],
      ko: `${rp(x, "을")} 반올림하여\n백의 자리까지 나타내면?`,
      en: `Round ${x} to the nearest hundred.`,
      a: Math.round(x / 100) * 100,
    };
  }),
  calc("g5-u7", 5, "wb-g5-ceil-boxes", () => {
    const k = randInt(4, 9);
    const q = randInt(3, 12);
    // The remainder is at least 1 and below k, so there is always one partly filled car and the
    // answer is q + 1. With k = 5, q = 6 and r = 2, 32 people need 7 cars.
    const r = randInt(1, k - 1);
    return {
      steps: [
        `${k * q + r} ÷ ${k} = ${q} … ${withParticle(r, "이에요")}.`,
        `남은 ${r}명도 타야 하므로 ${q} + 1 = ${q + 1}대가 필요해요.`,
      ],
      ko: `${k * q + r}명이 ${k}명씩 타는 차에\n모두 타려면 차가 몇 대 필요할까?`,
      en: `${k * q + r} people, ${k} per car. How many cars are needed?`,
      a: q + 1,
    };
  }),
  hardCalc("g5-u7", 7, "wb-g5-range-count", () => {
    // Both ends count, hence the + 1: from 20 to 25 there are 6 numbers, not 5.
    const x = randInt(20, 60);
    const y = x + randInt(5, 25);
    return {
      steps: [`이상과 이하는 경계의 수를 포함해요.`, `${y} − ${x} + 1 = ${y - x + 1}개입니다.`],
      ko: `${x} 이상 ${y} 이하인\n자연수는 모두 몇 개일까?`,
      en: `How many whole numbers are between ${x} and ${y}, inclusive?`,
      a: y - x + 1,
    };
  }),
  calc("g5-u8", 5, "wb-g5-frac-times-whole", () => {
    const d = randInt(3, 9);
    const k = randInt(1, d - 1);
    // n is a multiple of d, so one part is whole before it is multiplied by k. For 3/4 of 20, one
    // part is 5 and the answer 15.
    const n = d * randInt(2, 6);
    return {
      steps: [
        `${n}의 ${d}분의 1은 ${n} ÷ ${d} = ${withParticle(n / d, "이에요")}.`,
        `${d}분의 ${withParticle(k, "은")} ${n / d} × ${k} = ${(n / d) * k}입니다.`,
      ],
      ko: `${n}의 ${d}분의 ${rp(k, "는")} 얼마일까?`,
      en: `What is ${k}/${d} of ${n}?`,
      a: (n / d) * k,
    };
  }),
  calc("g5-u8", 6, "wb-g5-frac-mul-frac", () => {
    // Both numerators are 1, so only the denominators multiply: 1/3 × 1/4 = 1/12.
    const x = randInt(2, 6);
    const y = randInt(2, 6);
    return {
      steps: [`단위분수끼리 곱하면 분모끼리 곱해요.`, `${x} × ${y} = ${x * y}이므로 □ = ${x * y}입니다.`],
      ko: `${x}분의 1 × ${y}분의 1 = □분의 1\n□는?`,
      en: `1/${x} × 1/${y} = 1/□. What is □?`,
      a: x * y,
    };
  }),
  hardCalc("g5-u8", 7, "wb-g5-frac-of-frac", () => {
    const x = randInt(2, 5);
    const y = randInt(2, 5);
    // The factor x × y keeps both the middle result and the answer whole: with x = 2, y = 3 and n
    // = 12 the steps give 6, then 2. The English text looks up PART_EN by x and y, so wider ranges
    // need words for the new numbers there.
    const n = x * y * randInt(2, 5);
    return {
      steps: [
        `${n}의 ${x}분의 1은 ${n} ÷ ${x} = ${withParticle(n / x, "이에요")}.`,
        `그 ${y}분의 1은 ${n / x} ÷ ${y} = ${n / (x * y)}입니다.`,
      ],
      ko: `${n}의 ${x}분의 1의\n${y}분의 1은 얼마일까?`,
      en: `What is one ${PART_EN[y]} of one ${PART_EN[x]} of ${n}?`,
      a: n / (x * y),
    };
  }),
  calc("g5-u9", 5, "wb-g5-dec-times-whole", () => {
    // x counts tenths, and the answer is computed from whole numbers, so no decimal rounding
    // enters it. The division by 10 serves only the display: 23 shows 2.3, and 2.3 × 4 is 92
    // tenths.
    const x = randInt(11, 89);
    const y = randInt(2, 9);
    const shown = formatDecimal(x / 10);
    return {
      steps: [
        `${withParticle(shown, "은")} 0.1이 ${x}개예요.`,
        `${x} × ${y} = ${x * y}이므로 0.1이 ${x * y}개입니다.`,
      ],
      ko: `${shown} × ${rp(y, "는")}\n0.1이 몇 개일까?`,
      en: `${shown} × ${y} equals how many tenths?`,
      a: x * y,
    };
  }),
  hardCalc("g5-u9", 6, "wb-g5-dec-times-dec", () => {
    // x and y must stay single digits, because the text puts them straight after "0.". Tenths
    // times tenths are hundredths, so 0.3 × 0.4 is 12 of them.
    const x = randInt(2, 9);
    const y = randInt(2, 9);
    return {
      steps: [
        `0.${x} × 0.${withParticle(y, "은")} 0.01이 ${x} × ${y}개예요.`,
        `${x} × ${y} = ${x * y}개입니다.`,
      ],
      check: `0.${x} × 0.${y} = ${formatDecimal((x * y) / 100)}이고, ${withParticle(formatDecimal((x * y) / 100), "는")} 0.01이 ${x * y}개인가요?`,
      ko: `0.${x} × 0.${rp(y, "는")}\n0.01이 몇 개일까?`,
      en: `0.${x} × 0.${y} equals how many hundredths?`,
      a: x * y,
    };
  }),
  calc("g5-u9", 5, "wb-g5-dec-point-move", () => {
    const shown = formatDecimal(randInt(11, 98) / 100);
    // The answer depends on m alone, as its digit count less one: 1000 has four digits and moves
    // the point 3 places. Other factors would have to be powers of ten as well.
    const m = pick([10, 100, 1000]);
    return {
      steps: [
        `10, 100, 1000을 곱하면 0의 개수만큼 소수점이 오른쪽으로 옮겨져요.`,
        `${m}에는 0이 ${String(m).length - 1}개이므로 ${String(m).length - 1}칸입니다.`,
      ],
      ko: `${shown}에 ${rp(m, "을")} 곱하면\n소수점이 오른쪽으로 몇 칸 옮겨질까?`,
      en: `Multiplying ${shown} by ${m} moves the decimal point how many places right?`,
      a: String(m).length - 1,
    };
  }),
  calc("g5-u10", 4, "wb-g5-congruent-side", () => {
    // Both other sides are drawn below the longest, so the unknown side can only be the longest
    // one, whichever order the sides are matched in.
    const longest = randInt(9, 15);
    const a = randInt(3, longest - 1);
    let b = randInt(3, longest - 1);
    // Redraws until the sides differ and can close a triangle. A partner always exists: for
    // longest = 9 and a = 3, b can be 7 or 8.
    while (b === a || a + b <= longest) b = randInt(3, longest - 1);
    return {
      steps: [
        `합동인 도형은 대응하는 변의 길이가 같아요.`,
        `${a} cm, ${b} cm는 ${longest} cm보다 짧으므로 □는 가장 긴 변 ${longest} cm입니다.`,
      ],
      ko: `합동인 두 삼각형이야.\n한 삼각형의 가장 긴 변은 ${longest}cm이고\n다른 삼각형의 세 변은 ${a}cm, ${b}cm, □cm야.\n□는?`,
      en: `Two triangles are congruent. The longest side of one is ${longest} cm; the other has sides of ${a} cm, ${b} cm and □ cm. What is □?`,
      a: longest,
    };
  }),
  calc("g5-u10", 5, "wb-g5-symmetry-axes", () => {
    // Taking the first two rows of the shuffled table gives two different shapes, so their axis
    // counts differ and 똑같아요 is only ever a wrong choice. fixedChoices gets the right position
    // counted from 0, while the finished problem counts its answer from 1.
    const [[a, aEn, aAxes], [b, bEn, bAxes]] = shuffle(REGULAR_SHAPES);
    return {
      steps: [
        `정다각형의 대칭축은 변의 수만큼 있어요: ${a} ${aAxes}개, ${b} ${bAxes}개.`,
        `${aAxes > bAxes ? a : b}의 대칭축이 더 많아요.`,
      ],
      ko: `${a}과 ${b} 중\n대칭축이 더 많은 도형은?`,
      en: `Which has more lines of symmetry: ${withArticle(aEn)} or ${withArticle(bEn)}?`,
      ...fixedChoices([a, b, "똑같아요"], aAxes > bAxes ? 0 : 1, "axes_confusion"),
    };
  }),
  hardCalc("g5-u10", 6, "wb-g5-point-symmetry", () => {
    // Matching angles of a point-symmetric figure are equal, so the answer is the number already
    // shown, with nothing to calculate.
    const x = randInt(30, 140);
    return {
      steps: [`점대칭도형에서 대응하는 각의 크기는 같아요.`, `그래서 대응하는 각도 ${x}도입니다.`],
      ko: `점대칭도형에서 한 각이 ${x}도야.\n그와 대응하는 각은 몇 도일까?`,
      en: `In a point-symmetric figure one angle is ${x} degrees. What is the matching angle?`,
      a: x,
    };
  }),
  calc("g5-u11", 5, "wb-g5-average", () => {
    const k = randInt(3, 5);
    const m = randInt(5, 20);
    // The mean is drawn first and the total k × m is split into k values, so the average is whole.
    // The values are joined to text once and split again for the steps and the English list, which
    // keeps their order the same everywhere.
    const values = splitTotal(k, m).join(", ");
    return {
      steps: [
        `값을 모두 더하면 ${values.split(", ").join(" + ")} = ${withParticle(k * m, "이에요")}.`,
        `${k * m} ÷ ${k} = ${m}입니다.`,
      ],
      ko: `${values}의 평균은?`,
      en: `What is the average of ${joinEn(values.split(", "))}?`,
      a: m,
    };
  }),
  variedWording(
    hardCalc("g5-u11", 7, "wb-g5-average-missing", () => {
      const k = randInt(3, 5);
      const m = randInt(6, 20);
      const values = splitTotal(k, m);
      // The last value is hidden and serves as the answer, and since k is at least 3, two or more
      // stay visible. With k = 4 and m = 10 the total is 40; if the last value is 12, the shown
      // ones add up to 28 and 40 − 28 = 12.
      const shown = values.slice(0, -1).join(", ");
      return {
        steps: [
          `${k}개의 합은 ${m} × ${k} = ${withParticle(k * m, "이에요")}.`,
          `아는 값의 합 ${withParticle(k * m - values[values.length - 1], "을")} 빼면 ${k * m} − ${k * m - values[values.length - 1]} = ${values[values.length - 1]}입니다.`,
        ],
        ko: `${k}개의 평균이 ${rp(m, "이야")}.\n그중 ${k - 1}개가 ${shown}이면\n나머지 하나는 얼마일까?`,
        en: `The average of ${k} numbers is ${m}. If ${k - 1} of them are ${joinEn(values.slice(0, -1).map(String))}, what is the missing number?`,
        a: values[values.length - 1],
      };
    }),
  ),
  hardCalc("g5-u11", 6, "wb-g5-average-raise", () => {
    const k = randInt(4, 8);
    // The current average m is shown but doesn't affect the answer, which is k × r: 5 subjects
    // raised by 2 points need 10 more in total. With m at most 90 and r at most 5, the raised
    // average stays at 95 or less.
    const m = randInt(60, 90);
    const r = randInt(1, 5);
    return {
      steps: [
        `평균이 ${r}점 오르려면 ${k}과목 모두 ${r}점씩 오른 것과 같아요.`,
        `${k} × ${r} = ${k * r}점을 늘려야 해요.`,
      ],
      ko: `${k}과목 평균이 ${m}점이야.\n평균을 ${r}점 올리려면\n점수의 합을 얼마나 늘려야 할까?`,
      en: `The average score in ${k} subjects is ${m} points. To raise the average by ${r} points, how many points must the total go up?`,
      a: k * r,
    };
  }),
  calc("g5-u12", 6, "wb-g5-box-edge-back", () => {
    // Each of the three lengths occurs on 4 edges, so the shown total is a multiple of 4. For 3, 4
    // and 5 it is 48; 48 ÷ 4 = 12, and 12 − 3 − 4 leaves 5.
    const x = randInt(2, 12);
    const y = randInt(2, 12);
    const z = randInt(2, 12);
    return {
      steps: [
        `직육면체는 가로, 세로, 높이의 모서리가 4개씩 있어요. 세 길이의 합은 ${4 * (x + y + z)} ÷ 4 = ${x + y + z} cm예요.`,
        `높이는 ${x + y + z} − ${x} − ${y} = ${z} cm입니다.`,
      ],
      ko: `직육면체의 모서리 길이를 모두 더했더니 ${4 * (x + y + z)}cm야.\n가로가 ${x}cm, 세로가 ${y}cm라면\n높이는 몇 cm일까?`,
      en: `All edges of a box total ${4 * (x + y + z)} cm. If width is ${x} cm and depth ${y} cm, what is the height?`,
      a: z,
    };
  }),
  calc("g5-u12", 5, "wb-g5-equal-edge-count", () => {
    // The questions are fixed text, so nothing is computed here, and this entry returns no worked
    // steps.
    const [ko, en, a] = pick(EDGE_QUESTIONS);
    return { ko, en, a };
  }),
];
