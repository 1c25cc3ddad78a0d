// Grade 6 workbook problems: dividing fractions and decimals, prisms and pyramids, ratios and
// percentages, boxes and cubes, stacked cubes, proportions and scale, circles (π = 3), cylinders
// and band graphs. Every answer is a whole number by construction.

import { withParticle } from "../../core/particles";
import { variedWording } from "../../engine/constructors";
import { POLYGON_PREFIX_EN, POLYGON_PREFIX_KO } from "../../engine/factories";
import {
  formatDecimal,
  fractionWithReadingParticle,
  numberWithRo,
  pick,
  randInt,
  withReadingParticle as rp,
  shuffle,
} from "../../engine/helperKit";
import type { ProblemGenerator } from "../../engine/types";
import { fixedChoices, shuffledChoices } from "./workbookChoices";
import { workbookCalcGen as calc, workbookHardCalcGen as hardCalc } from "./workbookFactory";

/** "a" or "an" before an English word or numeral. */
function article(word: string): string {
  // Goes by the leading letter or digits, not by sound. The callers pass numerals 3 to 8 and
  // polygon adjectives, so "8" and "octagonal" get "an" and the others get "a".
  return /^(?:[aeiou]|8|11|18)/i.test(word) ? "an" : "a";
}

/** The most draws the rounding template makes before it keeps the last one. */
export const ROUND_QUOTIENT_TRIES = 40;

/**
 * A draw of the rounding template: tenths ÷ 10 ÷ k, redrawn (at most 40 times) until its
 * quotient rounded to three and to two places ends in a non-zero digit. Whole numbers only:
 * q × 10ⁿ is tenths × 10ⁿ⁻¹ ÷ k.
 */
export function roundQuotientDraw(): { tenths: number; k: number; rounded: number } {
  // These zeros are placeholders. The loop runs at least once and overwrites both before the
  // return.
  let tenths = 0;
  let k = 0;
  for (let tries = 0; tries < ROUND_QUOTIENT_TRIES; tries++) {
    tenths = randInt(11, 89);
    k = randInt(3, 9);
    // A zero at the third place means the quotient ends within two decimals, as 2.0 ÷ 4 = 0.5
    // does. Exact halves such as 0.25 are dropped by the same check, so an accepted draw never
    // rounds from a tie. For 5.9 ÷ 3 the two values are 1967 and 197, both ending in 7, so it
    // passes.
    if (Math.round((100 * tenths) / k) % 10 !== 0 && Math.round((10 * tenths) / k) % 10 !== 0) break;
  }
  // The result is the quotient in tenths: 59 ÷ 3 = 19.67 becomes 20, meaning 2.0. After the last
  // failed try the pair is still returned with its correct rounding, only without the digit
  // guarantee.
  return { tenths, k, rounded: Math.round(tenths / k) };
}

/**
 * The values must stay distinct, because the discount template takes two of them and needs a
 * difference above 0.
 */
const DISCOUNT_RATES = [10, 20, 25, 30];
/**
 * Korean and English names stay in one pair so that a single pick keeps both prompts about the
 * same fruit.
 */
const FAVORITE_FRUITS: ReadonlyArray<readonly [ko: string, en: string]> = [
  ["사과", "apples"],
  ["딸기", "strawberries"],
  ["포도", "grapes"],
  ["귤", "tangerines"],
];

/**
 * Each entry carries its own wrong shapes, since the right shape of one face is a wrong choice for
 * the other.
 */
const CYLINDER_FACES: ReadonlyArray<{ ko: string; en: string; right: string; wrong: [string, string] }> = [
  { ko: "옆면", en: "curved surface", right: "직사각형", wrong: ["원", "삼각형"] },
  { ko: "밑면", en: "base", right: "원", wrong: ["직사각형", "삼각형"] },
];

/**
 * Each callback draws its numbers and returns worked steps, a Korean and an English prompt, and
 * the answer a. Choice templates spread in a choice helper's result in place of a. Drawing inside
 * the callback is what gives each made problem fresh numbers. Order matters to the test that lists
 * the choice templates by tag.
 */
export const g6WorkbookGenerators: ProblemGenerator[] = [
  calc("g6-u1", 5, "wb-g6-frac-div-whole", () => {
    // n stays below d, so the fraction is proper. The denominator d × k is printed unreduced,
    // which fixes □ at n: 2/3 ÷ 4 is asked as □/12 and the answer is 2, although 2/12 could be
    // reduced.
    const d = randInt(3, 9);
    const n = randInt(1, d - 1);
    const k = randInt(2, 6);
    return {
      steps: [
        `자연수로 나누는 것은 분모에 그 수를 곱하는 것과 같아요.`,
        `${d}분의 ${n} ÷ ${k} = (${d} × ${k})분의 ${n} = ${d * k}분의 ${n}이므로 □ = ${n}입니다.`,
      ],
      ko: `${d}분의 ${n} ÷ ${rp(k, "는")}\n${d * k}분의 □야. □는?`,
      en: `${n}/${d} ÷ ${k} equals □/${d * k}. What is □?`,
      a: n,
    };
  }),
  calc("g6-u1", 6, "wb-g6-frac-div-frac", () => {
    // b is built as a multiple of a, so the quotient b ÷ a is whole: 1/3 ÷ 1/12 = 12 ÷ 3 = 4.
    const a = randInt(2, 6);
    const b = a * randInt(2, 5);
    return {
      steps: [
        `분모끼리 견주면 ${b}분의 1이 ${b} ÷ ${a} = ${b / a}개 모여야 ${a}분의 1이에요.`,
        `${a}분의 1 ÷ ${b}분의 1 = ${b} ÷ ${a} = ${b / a}입니다.`,
      ],
      ko: `${a}분의 1 ÷ ${b}분의 1 = ?`,
      en: `1/${a} ÷ 1/${b} = ?`,
      a: b / a,
    };
  }),
  hardCalc("g6-u1", 7, "wb-g6-frac-div-count", () => {
    // Each whole holds d pieces of size 1/d, so 4 wholes hold 4 × 3 = 12 thirds. Single digits
    // keep the product at 72 or below.
    const d = randInt(2, 8);
    const w = randInt(2, 9);
    return {
      steps: [`1에는 ${d}분의 1이 ${d}번 들어가요.`, `${w} × ${d} = ${w * d}번입니다.`],
      ko: `${w}에는 ${d}분의 1이\n몇 번 들어갈까?`,
      en: `How many times does 1/${d} fit into ${w}?`,
      a: w * d,
    };
  }),
  calc("g6-u2", 4, "wb-g6-prism-faces", () => {
    // n must stay within 3 to 8, where the Korean prefix table has names. The English prompt
    // writes the numeral instead, so 8 needs "an".
    const n = randInt(3, 8);
    return {
      steps: [`각기둥의 면은 밑면 2개와 옆면 ${n}개예요.`, `${n} + 2 = ${n + 2}개입니다.`],
      ko: `${POLYGON_PREFIX_KO[n]}기둥의 면은 모두 몇 개일까?`,
      en: `How many faces does ${article(String(n))} ${n}-gonal prism have?`,
      a: n + 2,
    };
  }),
  calc("g6-u2", 5, "wb-g6-prism-edges", () => {
    // Also bounded by the prefix tables. A prism has n edges on each base and n between them, so a
    // hexagonal one with 4 cm edges totals 18 × 4 = 72 cm.
    const n = randInt(3, 8);
    const e = randInt(2, 9);
    const adj = POLYGON_PREFIX_EN[n];
    return {
      steps: [
        `${POLYGON_PREFIX_KO[n]}기둥의 모서리는 ${n} × 3 = ${3 * n}개예요.`,
        `${3 * n} × ${e} = ${3 * n * e} cm입니다.`,
      ],
      ko: `모든 모서리의 길이가 ${e}cm인\n${POLYGON_PREFIX_KO[n]}기둥이 있어.\n모서리 길이를 모두 더하면 몇 cm일까?`,
      en: `Every edge of ${article(adj)} ${adj} prism is ${e} cm. What is the total length of all edges?`,
      a: 3 * n * e,
    };
  }),
  calc("g6-u2", 5, "wb-g6-pyramid-vertices", () => {
    // The prompt gives n + 1 vertices, the base corners plus the apex, so the solver has to step
    // back to n first: 7 vertices mean 6 base sides and 12 edges.
    const n = randInt(3, 8);
    return {
      steps: [
        `각뿔의 꼭짓점은 밑면의 꼭짓점 수 + 1이므로 밑면의 변은 ${n + 1} − 1 = ${n}개예요.`,
        `각뿔의 모서리는 ${n} × 2 = ${2 * n}개입니다.`,
      ],
      ko: `꼭짓점이 ${n + 1}개인 각뿔이 있어.\n모서리는 모두 몇 개일까?`,
      en: `A pyramid has ${n + 1} vertices. How many edges does it have?`,
      a: 2 * n,
    };
  }),
  hardCalc("g6-u2", 7, "wb-g6-prism-from-faces", () => {
    // The range can reach 9 here because the prompt gives a face count and uses no polygon name.
    const n = randInt(3, 9);
    return {
      steps: [`각기둥의 면은 밑면 2개와 한 밑면의 변 수만큼의 옆면이에요.`, `${n + 2} − 2 = ${n}개입니다.`],
      ko: `면이 ${n + 2}개인 각기둥이야.\n한 밑면의 변은 몇 개일까?`,
      en: `A prism has ${n + 2} faces. How many sides does one base have?`,
      a: n,
    };
  }),
  calc("g6-u3", 5, "wb-g6-dec-div-whole", () => {
    // Works backwards from the quotient t ÷ 10, so the division ends at one decimal: t = 47 and k
    // = 6 give 28.2 ÷ 6 = 4.7.
    const t = randInt(11, 89);
    const k = randInt(2, 9);
    const x = formatDecimal((t * k) / 10);
    return {
      steps: [
        `${x} ÷ ${k} = ${withParticle(formatDecimal(t / 10), "이에요")}.`,
        `자연수 부분은 ${Math.floor(t / 10)}입니다.`,
      ],
      ko: `${x} ÷ ${k}의 몫에서\n자연수 부분은 얼마일까?`,
      en: `What is the whole-number part of ${x} ÷ ${k}?`,
      a: Math.floor(t / 10),
    };
  }),
  calc("g6-u3", 6, "wb-g6-round-quotient", () => {
    // The draw is shared with the test, which calls it directly to reach the retry limit.
    const { tenths, k, rounded } = roundQuotientDraw();
    const x = formatDecimal(tenths / 10);
    // The whole part comes from the rounded value, not the raw quotient, so a carry is included.
    // 5.9 ÷ 3 = 1.96… rounds to 20 tenths, which prints 2.□ with answer 0; using the raw quotient
    // would print 1.□.
    const w = Math.floor(rounded / 10);
    return {
      steps: [
        `${x} ÷ ${withParticle(k, "을")} 소수 둘째 자리까지 구하면 ${formatDecimal(Math.floor((100 * tenths) / k / 10) / 100)}…예요.`,
        `소수 둘째 자리에서 반올림하면 ${formatDecimal(rounded / 10)}이므로 □ = ${rounded % 10}입니다.`,
      ],
      ko: `${x} ÷ ${k}의 몫을\n반올림하여 소수 첫째 자리까지\n나타내면 ${w}.□예요.\n□에 들어갈 숫자는?`,
      en: `Round the quotient of ${x} ÷ ${k} to one decimal place: ${w}.□. What is □?`,
      a: rounded % 10,
    };
  }),
  variedWording(
    hardCalc("g6-u3", 7, "wb-g6-dec-div-bottle", () => {
      // Bottle size, amount and remainder are counted in tenths of a liter. r lies from 1 to b −
      // 1, so something is left over but never enough for another bottle: b = 4, n = 5, r = 3
      // gives 2.3 L, and 23 ÷ 4 = 5 remainder 3.
      const b = randInt(2, 9);
      const n = randInt(3, 9);
      const r = randInt(1, b - 1);
      const v = formatDecimal((b * n + r) / 10);
      return {
        steps: [
          `${v} ÷ 0.${withParticle(b, "은")} ${b * n + r} ÷ ${withParticle(b, "와")} 몫이 같아요.`,
          `${b * n + r} ÷ ${b} = ${n} … ${r}이므로 ${n}병에 담을 수 있어요.`,
        ],
        ko: `${v}L를\n0.${b}L씩 담으면\n몇 병에 담을 수 있을까?`,
        en: `How many 0.${b} L bottles can be filled from ${v} L?`,
        a: n,
      };
    }),
  ),
  calc("g6-u4", 4, "wb-g6-ratio-percent", () => {
    // Percents run from 5 to 95 in steps of 5. The answer is p itself, not the ratio times 100,
    // because 0.55 × 100 is not exactly 55 in floating point.
    const p = randInt(1, 19) * 5;
    const r = formatDecimal(p / 100);
    return {
      steps: [`백분율은 비율에 100을 곱해요.`, `${r} × 100 = ${p}%입니다.`],
      ko: `비율이 ${r}일 때\n백분율로 나타내면 몇 %일까?`,
      en: `The ratio is ${r}. What is that as a percent?`,
      a: p,
    };
  }),
  calc("g6-u4", 5, "wb-g6-percent-of", () => {
    const p = pick([10, 20, 25, 40, 50, 60, 75]);
    // A multiple of 100 keeps n × p ÷ 100 whole for any whole percent: 75% of 300 is 225.
    const n = 100 * randInt(2, 9);
    return {
      steps: [
        `${p}%는 ${fractionWithReadingParticle(p, 100, "이에요")}.`,
        `${n} × ${p}/100 = ${(n * p) / 100}입니다.`,
      ],
      ko: `${n}의 ${p}%는 얼마일까?`,
      en: `What is ${p}% of ${n}?`,
      a: (n * p) / 100,
    };
  }),
  variedWording(
    hardCalc("g6-u4", 6, "wb-g6-percent-back", () => {
      const p = pick([10, 20, 25, 50]);
      // With n a multiple of 100, one percent is a whole number from 1 to 9. For 25% of 300 the
      // prompt shows 75, and the steps go 75 ÷ 25 = 3, then 3 × 100 = 300.
      const n = 100 * randInt(1, 9);
      const v = (n * p) / 100;
      return {
        steps: [
          `${p}%가 ${v}이면 1%는 ${v} ÷ ${p} = ${withParticle(formatDecimal(v / p), "이에요")}.`,
          `100%는 ${formatDecimal(v / p)} × 100 = ${n}입니다.`,
        ],
        ko: `어떤 수의 ${p}%가 ${rp(v, "이야")}.\n어떤 수는?`,
        en: `${p}% of a number is ${v}. What is the number?`,
        a: n,
      };
    }),
  ),
  hardCalc("g6-u4", 7, "wb-g6-discount", () => {
    const price = randInt(2, 9) * 1000;
    // Two different rates in ascending order. The smaller discount leaves the higher price, so b −
    // a and the answer stay positive. At 7000 won with 20% and 25%, the gap is 7000 × 5 ÷ 100 =
    // 350 won.
    const [a, b] = shuffle(DISCOUNT_RATES)
      .slice(0, 2)
      .sort((m, n) => m - n);
    return {
      steps: [
        `할인율의 차는 ${b} − ${a} = ${b - a}%예요.`,
        `${price} × ${b - a}/100 = ${(price * (b - a)) / 100}원 차이 나요.`,
      ],
      ko: `${price}원짜리를 ${a}% 할인할 때와\n${b}% 할인할 때\n값은 얼마나 차이 날까?`,
      en: `An item costs ${price} won. How much more does it cost at ${a}% off than at ${b}% off?`,
      a: (price * (b - a)) / 100,
    };
  }),
  calc("g6-u5", 5, "wb-g6-box-volume", () => {
    // Only the height doubles, so the volume doubles once and not eightfold: 3 by 4 by 5 becomes 3
    // × 4 × 10 = 120.
    const a = randInt(2, 9);
    const b = randInt(2, 9);
    const c = randInt(2, 6);
    return {
      steps: [
        `높이를 2배로 하면 높이는 ${c} × 2 = ${2 * c} cm예요.`,
        `${a} × ${b} × ${2 * c} = ${2 * a * b * c} cm³입니다.`,
      ],
      ko: `가로 ${a}cm, 세로 ${b}cm, 높이 ${c}cm인 직육면체의\n높이만 2배로 늘리면\n부피는 몇 cm³가 될까?`,
      en: `A ${a} by ${b} by ${c} cm box has its height doubled. What is the new volume?`,
      a: 2 * a * b * c,
    };
  }),
  calc("g6-u5", 6, "wb-g6-box-surface", () => {
    // The answer takes one a × b face off the full surface, while the steps add the base to the
    // four sides. Both agree: for 2, 3 and 4 it is 52 − 6 = 46 and 6 + 40 = 46.
    const a = randInt(2, 9);
    const b = randInt(2, 9);
    const c = randInt(2, 9);
    return {
      steps: [
        `뚜껑이 없으니 윗면 하나를 빼요. 밑면 ${a} × ${b} = ${a * b}, 옆면 (${a} × ${c} + ${b} × ${c}) × 2 = ${withParticle(2 * (a * c + b * c), "이에요")}.`,
        `${a * b} + ${2 * (a * c + b * c)} = ${2 * (a * b + b * c + a * c) - a * b} cm²입니다.`,
      ],
      ko: `가로 ${a}cm, 세로 ${b}cm, 높이 ${c}cm인\n뚜껑 없는 직육면체 상자야.\n바깥쪽 면의 넓이를 모두 더하면 몇 cm²일까?`,
      en: `An open-top box is ${a} by ${b} by ${c} cm. What is the total area of its faces?`,
      a: 2 * (a * b + b * c + a * c) - a * b,
    };
  }),
  calc("g6-u5", 5, "wb-g6-cube-volume", () => {
    // Starting from the edge makes the printed area 6 × s × s, so the solver's division by 6 gives
    // a perfect square: 96 ÷ 6 = 16, edge 4, volume 64.
    const s = randInt(2, 9);
    return {
      steps: [
        `한 면의 넓이는 ${6 * s * s} ÷ 6 = ${s * s} cm²이므로 한 모서리는 ${s} cm예요.`,
        `${s} × ${s} × ${s} = ${s ** 3} cm³입니다.`,
      ],
      ko: `겉넓이가 ${6 * s * s}cm²인 정육면체의\n부피는 몇 cm³일까?`,
      en: `A cube has surface area ${6 * s * s} cm². What is its volume?`,
      a: s ** 3,
    };
  }),
  hardCalc("g6-u5", 7, "wb-g6-box-height-from-volume", () => {
    // The edges are even, from 2 to 8, so 2 cm cubes fit with no gap. The answer counts cubes, not
    // cm³: a 6 by 4 by 8 box holds 3 × 2 × 4 = 24.
    const a = randInt(1, 4) * 2;
    const b = randInt(1, 4) * 2;
    const c = randInt(1, 4) * 2;
    return {
      steps: [
        `가로에 ${a} ÷ 2 = ${a / 2}개, 세로에 ${b} ÷ 2 = ${b / 2}개, 높이에 ${c} ÷ 2 = ${c / 2}개 들어가요.`,
        `${a / 2} × ${b / 2} × ${c / 2} = ${(a / 2) * (b / 2) * (c / 2)}개입니다.`,
      ],
      ko: `가로 ${a}cm, 세로 ${b}cm, 높이 ${c}cm인 상자에\n한 모서리가 2cm인 정육면체를\n빈틈없이 채우면 몇 개 들어갈까?`,
      en: `How many 2 cm cubes fill a ${a} by ${b} by ${c} cm box exactly?`,
      a: (a / 2) * (b / 2) * (c / 2),
    };
  }),
  calc("g6-u6", 6, "wb-g6-frac-div-mixed", () => {
    // The denominator stays d on both sides, so □ is n × k even when the result is improper or
    // reducible: 5/6 ÷ 1/4 is 20/6 and the answer is 20.
    const d = randInt(2, 6);
    const n = randInt(1, d - 1);
    const k = randInt(2, 5);
    return {
      steps: [
        `${k}분의 1로 나누는 것은 ${withParticle(k, "을")} 곱하는 것과 같아요.`,
        `${d}분의 ${n} × ${k} = ${d}분의 ${n * k}이므로 □ = ${n * k}입니다.`,
      ],
      ko: `${d}분의 ${n} ÷ ${k}분의 1 = ${d}분의 □\n□는?`,
      en: `${n}/${d} ÷ 1/${k} = □/${d}. What is □?`,
      a: n * k,
    };
  }),
  hardCalc("g6-u6", 7, "wb-g6-dec-frac-mix", () => {
    const a = randInt(2, 9);
    const b = randInt(2, 9);
    // One string serves both languages because it holds just numbers and signs. It must be worked
    // left to right: 0.7 ÷ 0.1 × 3 is 7 × 3 = 21, while multiplying first would give another
    // value.
    const text = `0.${a} ÷ 0.1 × ${b} = ?`;
    return {
      steps: [`앞에서부터 계산해요: 0.${a} ÷ 0.1 = ${a}.`, `${a} × ${b} = ${a * b}입니다.`],
      ko: text,
      en: text,
      a: a * b,
    };
  }),
  calc("g6-u7", 5, "wb-g6-cubes-count", () => {
    // The three edges are drawn independently, so a cube is possible. Edges of at most 5 keep the
    // count at 125 or below.
    const a = randInt(2, 5);
    const b = randInt(2, 5);
    const c = randInt(2, 5);
    return {
      steps: [`한 층에 ${a} × ${b} = ${a * b}개씩 ${c}층이에요.`, `${a * b} × ${c} = ${a * b * c}개입니다.`],
      ko: `쌓기나무로 가로 ${a}개, 세로 ${b}개,\n높이 ${c}개인 직육면체를 만들었어.\n쌓기나무는 모두 몇 개일까?`,
      en: `A ${a} by ${b} by ${c} block of unit cubes. How many cubes?`,
      a: a * b * c,
    };
  }),
  hardCalc("g6-u7", 7, "wb-g6-cubes-painted", () => {
    // Peeling one layer off each side removes 2 from every edge. Starting at 3 leaves at least one
    // unpainted cube, so the answers are 1, 8 or 27.
    const n = randInt(3, 5);
    return {
      steps: [
        `칠해지지 않은 쌓기나무는 겉을 한 겹 벗긴 안쪽에 있어요. 한 모서리에 ${n} − 2 = ${n - 2}개예요.`,
        `${n - 2} × ${n - 2} × ${n - 2} = ${(n - 2) ** 3}개입니다.`,
      ],
      ko: `한 모서리에 쌓기나무 ${n}개인 정육면체의\n겉면을 모두 칠했어.\n한 면도 칠해지지 않은 쌓기나무는 몇 개일까?`,
      en: `A cube of ${n} by ${n} by ${n} unit cubes is painted outside. How many cubes have no painted face?`,
      a: (n - 2) ** 3,
    };
  }),
  calc("g6-u7", 5, "wb-g6-cubes-layer", () => {
    // The layer size is given directly, so this takes one multiplication, unlike the block
    // template above, where it must first be found.
    const a = randInt(3, 9);
    const b = randInt(2, 5);
    return {
      steps: [`한 층의 ${a}개에 층 수를 곱해요.`, `${a} × ${b} = ${a * b}개입니다.`],
      ko: `한 층에 ${a}개씩 ${b}층으로 쌓았어.\n쌓기나무는 모두 몇 개일까?`,
      en: `${a} cubes per layer, ${b} layers. How many cubes?`,
      a: a * b,
    };
  }),
  calc("g6-u8", 5, "wb-g6-proportion", () => {
    const a = randInt(2, 9);
    // The third term is a multiple of a, so □ itself is whole: 3 : 5 = 12 : □ gives 5 × 12 ÷ 3 =
    // 20.
    const ak = a * randInt(2, 6);
    let c = randInt(2, 9);
    // If c equaled a, the first wrong expression would read the same as the right one. If c
    // equaled the third term, the two wrong ones would read the same. At most two of the eight
    // values are barred, so the loop can finish.
    while (c === a || c === ak) c = randInt(2, 9);
    return {
      steps: [
        `비례식에서 외항의 곱과 내항의 곱은 같아요: ${a} × □ = ${c} × ${ak}.`,
        `그래서 □ = ${c} × ${ak} ÷ ${withParticle(a, "이에요")}.`,
      ],
      ko: `${a} : ${c} = ${ak} : □\n□를 구하는 식은?`,
      en: `${a} : ${c} = ${ak} : □. Which expression gives □?`,
      ...shuffledChoices(`${c} × ${ak} ÷ ${a}`, [
        [`${a} × ${ak} ÷ ${c}`, "inner_outer_confusion"],
        [`${a} × ${c} ÷ ${ak}`, "inner_outer_confusion"],
      ]),
    };
  }),
  calc("g6-u8", 6, "wb-g6-proportion-split", () => {
    const a = randInt(1, 5);
    const b = randInt(1, 5);
    const n = randInt(3, 12);
    // Building the total from the share size n keeps both shares whole: 2 : 3 with n = 5 splits 25
    // into 10 and 15. The ratio may be equal or reducible, such as 2 : 2, and the sum still works.
    const total = (a + b) * n;
    return {
      steps: [
        `전체를 ${a} + ${b} = ${withParticle(a + b, "으로")} 나누면 한 몫은 ${total} ÷ ${a + b} = ${withParticle(n, "이에요")}.`,
        `앞의 몫은 ${n} × ${a} = ${a * n}입니다.`,
      ],
      ko: `${rp(total, "을")} ${a} : ${numberWithRo(b)} 나누면\n앞의 몫은 얼마일까?`,
      en: `Divide ${total} in the ratio ${a} : ${b}. What is the first share?`,
      a: a * n,
    };
  }),
  hardCalc("g6-u8", 7, "wb-g6-proportion-diff", () => {
    const a = randInt(2, 6);
    // b stays below a, so the first share is larger and the difference is at least n. For 5 : 2
    // with n = 4, 28 splits into 20 and 8, and the answer is 12.
    const b = randInt(1, a - 1);
    const n = randInt(3, 12);
    const total = (a + b) * n;
    return {
      steps: [
        `${total} ÷ (${a} + ${b}) = ${n}이므로 두 몫은 ${a * n}, ${withParticle(b * n, "이에요")}.`,
        `${a * n} − ${b * n} = ${(a - b) * n}입니다.`,
      ],
      ko: `${rp(total, "을")} ${a} : ${numberWithRo(b)} 나누면\n두 몫의 차는 얼마일까?`,
      en: `Divide ${total} in the ratio ${a} : ${b}. What is the difference of the shares?`,
      a: (a - b) * n,
    };
  }),
  hardCalc("g6-u8", 7, "wb-g6-scale-map", () => {
    const m = randInt(2, 9);
    // The scale is the multiplier itself, and the result stays in centimeters: 7 cm at 1 : 500 is
    // 3500 cm, with no conversion to meters.
    const s = pick([100, 500, 1000]);
    return {
      steps: [
        `축척 1 : ${withParticle(s, "은")} 실제 길이가 지도의 ${s}배라는 뜻이에요.`,
        `${m} × ${s} = ${m * s} cm입니다.`,
      ],
      ko: `축척이 1 : ${s}인 지도야.\n지도에서 ${m}cm는 실제로 몇 cm일까?`,
      en: `On a 1 : ${s} map, ${m} cm means how many real centimeters?`,
      a: m * s,
    };
  }),
  calc("g6-u9", 5, "wb-g6-circumference", () => {
    const r = randInt(2, 9);
    // The new radius is 2 or 3 times the first, so the given circumference can be scaled instead
    // of computed afresh: radius 4 has 24 cm, and radius 12 has 3 × 24 = 72 cm.
    const rk = r * pick([2, 3]);
    return {
      steps: [`원의 둘레는 반지름 × 2 × 원주율이에요.`, `${rk} × 2 × 3 = ${6 * rk} cm입니다.`],
      ko: `반지름이 ${r}cm인 원의 둘레는 ${6 * r}cm야.\n반지름이 ${rk}cm인 원의 둘레는\n몇 cm일까? (원주율 3)`,
      en: `A circle of radius ${r} cm has circumference ${6 * r} cm. What is the circumference when the radius is ${rk} cm? (use pi = 3)`,
      a: 6 * rk,
    };
  }),
  calc("g6-u9", 6, "wb-g6-circle-area", () => {
    // The prompt shows the area 3 × r × r, so dividing by 3 leaves a perfect square: 75 ÷ 3 = 25,
    // radius 5, circumference 30.
    const r = randInt(3, 9);
    return {
      steps: [
        `넓이 = 반지름 × 반지름 × 3이므로 반지름 × 반지름 = ${3 * r * r} ÷ 3 = ${r * r}, 반지름은 ${r} cm예요.`,
        `둘레는 ${r} × 2 × 3 = ${6 * r} cm입니다.`,
      ],
      ko: `넓이가 ${3 * r * r}cm²인 원의\n둘레는 몇 cm일까? (원주율 3)`,
      en: `A circle has an area of ${3 * r * r} cm². What is its circumference? (use pi = 3)`,
      a: 6 * r,
    };
  }),
  hardCalc("g6-u9", 7, "wb-g6-circle-radius-back", () => {
    const r = randInt(2, 6);
    // From r + 1 to 2r either shape can win for each radius: with r = 5, side 6 gives 75 against
    // 36 and side 10 gives 75 against 100. The areas can't be equal, since 3 × r × r is never the
    // square of a whole number, so two outcomes cover every draw and the "equal" choice is always
    // wrong. The index passed to the choice helper counts from 0.
    const s = randInt(r + 1, 2 * r);
    return {
      steps: [
        `원의 넓이는 ${r} × ${r} × 3 = ${3 * r * r} cm², 정사각형의 넓이는 ${s} × ${s} = ${s * s} cm²예요.`,
        `${withParticle(3 * r * r > s * s ? "원" : "정사각형", "이")} 더 넓어요.`,
      ],
      ko: `반지름이 ${r}cm인 원과\n한 변이 ${s}cm인 정사각형 중\n더 넓은 것은? (원주율 3)`,
      en: `Which is larger: a circle of radius ${r} cm or a square of side ${s} cm? (use pi = 3)`,
      ...fixedChoices(["원", "정사각형", "똑같아요"], 3 * r * r > s * s ? 0 : 1, "area_compare"),
    };
  }),
  hardCalc("g6-u9", 7, "wb-g6-half-circle", () => {
    // An even radius makes r × r divisible by 4, so a quarter of the circle has a whole area:
    // radius 6 gives 108 ÷ 4 = 27.
    const r = randInt(1, 7) * 2;
    return {
      steps: [
        `원의 넓이는 ${r} × ${r} × 3 = ${3 * r * r} cm²예요.`,
        `${3 * r * r} ÷ 4 = ${(3 * r * r) / 4} cm²입니다.`,
      ],
      ko: `반지름이 ${r}cm인 원을\n똑같이 4조각으로 나눴어.\n한 조각의 넓이는 몇 cm²일까? (원주율 3)`,
      en: `A circle of radius ${r} cm is cut into 4 equal pieces. What is the area of one piece? (use pi = 3)`,
      a: (3 * r * r) / 4,
    };
  }),
  calc("g6-u10", 4, "wb-g6-cylinder-faces", () => {
    // The question wording and the choices come from the same picked entry, so they can't
    // disagree. No worked steps are given for this template.
    const face = pick(CYLINDER_FACES);
    return {
      ko: `원기둥의 전개도에서\n${withParticle(face.ko, "는")} 어떤 모양일까?`,
      en: `In the net of a cylinder, what shape is the ${face.en}?`,
      ...shuffledChoices(
        face.right,
        face.wrong.map((w) => [w, "net_shape"] as const),
      ),
    };
  }),
  calc("g6-u10", 5, "wb-g6-cylinder-net-width", () => {
    // The radius appears in the prompt but not in the answer: it sets the rectangle's other side,
    // the base circumference. The side asked for equals the height h.
    const r = randInt(2, 12);
    const h = randInt(3, 15);
    return {
      steps: [
        `옆면 직사각형의 가로는 밑면의 둘레, 세로는 원기둥의 높이예요.`,
        `그래서 세로는 높이와 같은 ${h} cm입니다.`,
      ],
      ko: `밑면의 반지름이 ${r}cm, 높이가 ${h}cm인 원기둥이야.\n전개도에서 옆면 직사각형의 세로는\n몇 cm일까?`,
      en: `A cylinder has base radius ${r} cm and height ${h} cm. In its net, how tall is the rectangle of the curved face?`,
      a: h,
    };
  }),
  calc("g6-u11", 5, "wb-g6-band-people", () => {
    // The survey size is a multiple of 100, so the doubled group also gives a whole count: 40% of
    // 2 × 300 = 600 people is 240. The prompt shows both sizes, and using the first one would give
    // half the answer.
    const n = 100 * randInt(1, 8);
    const p = pick([10, 20, 25, 40, 50]);
    const [ko, en] = pick(FAVORITE_FRUITS);
    return {
      steps: [`${2 * n}명의 ${p}%를 구해요.`, `${2 * n} × ${p}/100 = ${(2 * n * p) / 100}명입니다.`],
      ko: `좋아하는 과일을 ${n}명에게 물었더니\n${p}%가 ${withParticle(ko, "을")} 골랐어.\n${2 * n}명에게 물어도 비율이 같다면\n${withParticle(ko, "을")} 고른 사람은 몇 명일까?`,
      en: `${p}% of the ${n} people asked about their favorite fruit chose ${en}. If ${2 * n} people are asked and the ratio stays the same, how many choose ${en}?`,
      a: (2 * n * p) / 100,
    };
  }),
  hardCalc("g6-u11", 6, "wb-g6-band-rest", () => {
    // The ranges keep the three parts between 40% and 85% in total, so the rest is 15% to 60% and
    // can't reach zero or turn negative.
    const a = randInt(15, 30);
    const b = randInt(15, 30);
    const c = randInt(10, 25);
    return {
      steps: [`띠그래프 전체는 100%예요.`, `100 − ${a} − ${b} − ${c} = ${100 - a - b - c}%입니다.`],
      ko: `띠그래프에 ${a}%, ${b}%, ${c}%가 있어.\n나머지는 몇 %일까?`,
      en: `A band graph shows ${a}%, ${b}%, ${c}%. What percent is the rest?`,
      a: 100 - a - b - c,
    };
  }),
];
