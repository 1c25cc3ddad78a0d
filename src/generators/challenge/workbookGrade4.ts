// Grade 4 workbook problems: large numbers, angles, multiplication and division, corresponding
// quantities, bar graphs, fractions, polygons, decimals, line graphs, turns and quadrilaterals.
// Two templates answer by choices; all others are typed.

import { withParticle } from "../../core/particles";
import { decimalShiftChoices } from "../../engine/choices";
import { variedWording } from "../../engine/constructors";
import { POLYGON_PREFIX_KO } from "../../engine/factories";
import {
  formatDecimal,
  numeralWithParticle,
  pick,
  randInt,
  withReadingParticle as rp,
  shuffle,
} from "../../engine/helperKit";
import type { ProblemGenerator } from "../../engine/types";
import { decimalSubtractSteps } from "../../engine/worked";
import { differentFrom } from "../curriculum/common";
import { regularPolygon, withArticle } from "../sets/themed/frame";
import { workbookCalcGen as calc, distinctInts, workbookHardCalcGen as hardCalc } from "./workbookFactory";

/** "a 5-gon", "an 8-gon". */
const GON_EN = ["", "", "", "triangle", "quadrilateral", "pentagon", "hexagon", "heptagon", "octagon"];
// "육각형" and "an octagon", never "6각형" or "an 8-gon"
const gonKo = (k: number) => `${POLYGON_PREFIX_KO[k]}형`;
/**
 * The side count indexes GON_EN directly, so 8 gives "an octagon". Usable values are 3 to 8, and
 * the templates calling this stay inside that range.
 */
const gonEn = (k: number) => withArticle(GON_EN[k]);
/**
 * Reads the digits from left to right, shifting the total one place before adding each: 3, 0, 5
 * goes 3, 30, 305. An empty list gives 0.
 */
const digitsValue = (digits: readonly number[]) => digits.reduce((n, d) => 10 * n + d, 0);

/**
 * Each entry draws its operands once inside the callback, and the worked steps, both prompts and
 * the answer are all built from that one draw. Drawing again for one of them would make the
 * explanation disagree with the question. New entries also change the counts and tag lists the
 * tests fix.
 */
export const g4WorkbookGenerators: ProblemGenerator[] = [
  calc("g4-u1", 4, "wb-g4-place-ten-thousand", () => {
    // Digits start at 1, so the number has five real places and digits[0] is its ten-thousands
    // digit. For 47325 the answer is the value 40000, not the digit 4.
    const digits = distinctInts(1, 9, 5);
    const n = digitsValue(digits);
    return {
      steps: [
        `${n}의 만의 자리 숫자는 ${withParticle(digits[0], "이에요")}.`,
        `${digits[0]} × 10000 = ${10000 * digits[0]}입니다.`,
      ],
      ko: `${n}에서 만의 자리 숫자가\n나타내는 값은?`,
      en: `In ${n}, what value does the ten-thousands digit stand for?`,
      a: 10000 * digits[0],
    };
  }),
  hardCalc("g4-u1", 6, "wb-g4-card-big-number", () => {
    // Leaving out 0 means the ascending arrangement is a true four-digit number with no leading
    // zero.
    const cards = distinctInts(1, 9, 4);
    const [p, q, r, s] = shuffle(cards);
    // Array sort works in place, so each arrangement sorts its own copy and leaves cards alone.
    // Cards 2, 5, 7, 9 give 9752 and 2579, with a difference of 7173.
    const down = digitsValue([...cards].sort((a, b) => b - a));
    const up = digitsValue([...cards].sort((a, b) => a - b));
    return {
      steps: [
        `카드 ${p}, ${q}, ${r}, ${withParticle(s, "를")} 큰 숫자부터 놓으면 ${down}, 작은 숫자부터 놓으면 ${withParticle(up, "이에요")}.`,
        `${down} − ${up} = ${down - up}입니다.`,
      ],
      ko: `${p}, ${q}, ${r}, ${s} 네 장을 한 번씩 써서\n만들 수 있는 가장 큰 네 자리 수와\n가장 작은 네 자리 수의 차는?`,
      en: `Use each of the cards ${p}, ${q}, ${r}, and ${s} once to make the largest and the smallest four-digit numbers. What is their difference?`,
      a: down - up,
    };
  }),
  calc("g4-u1", 5, "wb-g4-jump-ten-thousand", () => {
    const k = randInt(2, 5);
    // The upper bound depends on the number of jumps, so the landing point is at most 90000 and
    // the count never leaves five digits. With 5 jumps the start is 20000 to 40000.
    const x = 10000 * randInt(2, 9 - k);
    return {
      steps: [
        `10000씩 ${k}번 뛰면 ${10000 * k}만큼 커져요.`,
        `${x} + ${10000 * k} = ${x + 10000 * k}입니다.`,
      ],
      ko: `${x}에서 10000씩 ${k}번 뛰어 세면?`,
      en: `Skip-count by 10000 from ${x}, ${k} times. Where do you land?`,
      a: x + 10000 * k,
    };
  }),
  calc("g4-u2", 4, "wb-g4-angle-straight", () => {
    const x = randInt(20, 150);
    return {
      steps: [`일직선이 이루는 각은 180도예요.`, `180 − ${x} = ${180 - x}도입니다.`],
      ko: `일직선 위의 두 각 중\n한 각이 ${x}도야. 다른 각은 몇 도일까?`,
      en: `Two angles on a straight line; one is ${x} degrees. What is the other?`,
      a: 180 - x,
    };
  }),
  calc("g4-u2", 5, "wb-g4-tri-angle-sum", () => {
    // With both angles at most 80, the third lies between 20 and 120 and is never zero or
    // negative.
    const x = randInt(30, 80);
    const y = randInt(30, 80);
    return {
      steps: [`삼각형의 세 각의 합은 180도예요.`, `180 − ${x} − ${y} = ${180 - x - y}도입니다.`],
      ko: `삼각형의 두 각이 ${x}도, ${y}도야.\n나머지 한 각은 몇 도일까?`,
      en: `Two angles of a triangle are ${x} and ${y} degrees. What is the third?`,
      a: 180 - x - y,
    };
  }),
  calc("g4-u2", 5, "wb-g4-quad-angle-sum", () => {
    const x = randInt(60, 110);
    const y = randInt(60, 110);
    const z = randInt(60, 110);
    return {
      steps: [
        `사각형의 네 각의 합은 360도예요. 세 각의 합은 ${x} + ${y} + ${z} = ${x + y + z}도예요.`,
        `360 − ${x + y + z} = ${360 - x - y - z}도입니다.`,
      ],
      ko: `사각형의 세 각이 ${x}도, ${y}도, ${z}도야.\n나머지 한 각은 몇 도일까?`,
      en: `Three angles of a quadrilateral are ${x}°, ${y}°, and ${z}°. What is the fourth angle?`,
      a: 360 - x - y - z,
    };
  }),
  hardCalc("g4-u2", 7, "wb-g4-angle-fold", () => {
    // The difference must be even, because 90 + d is halved and the answer has to be a whole
    // degree. A difference of 40 gives parts of 65 and 25, and the largest one, 70, still leaves
    // 10 for the smaller part.
    const d = 2 * randInt(15, 35);
    return {
      steps: [`두 각의 합은 90도, 차는 ${d}도예요.`, `큰 각은 (90 + ${d}) ÷ 2 = ${(90 + d) / 2}도입니다.`],
      ko: `직각을 두 각으로 나누었더니\n한 각이 다른 각보다 ${d}도 커.\n큰 각은 몇 도일까?`,
      en: `A right angle is split so one part is ${d} degrees bigger. How big is the larger part?`,
      a: (90 + d) / 2,
    };
  }),
  calc("g4-u3", 5, "wb-g4-mul-three-two", () => {
    const x = randInt(112, 480);
    // Products run from 1344 to 18720, so both 4 and 5 occur as answers. 250 × 39 = 9750 has four
    // digits while 260 × 39 = 10140 has five.
    const y = randInt(12, 39);
    return {
      steps: [
        `${x} × ${y} = ${withParticle(x * y, "이에요")}.`,
        `${withParticle(x * y, "은")} ${String(x * y).length}자리 수입니다.`,
      ],
      ko: `${x} × ${y}의 곱은\n몇 자리 수일까?`,
      en: `How many digits does the product ${x} × ${y} have?`,
      a: String(x * y).length,
    };
  }),
  calc("g4-u3", 5, "wb-g4-div-two-digit", () => {
    const d = randInt(12, 39);
    const q = randInt(3, 20);
    // The outcome is picked first and the dividend built to fit it, so no divisibility test is
    // needed. The mark order below follows the same flag, which is why the answer can stay at 1:
    // the right mark is put first.
    const exact = Math.random() < 0.5;
    // The added remainder runs from 1 to d − 1, so the inexact case can never land on a multiple
    // of d. With d = 15 and q = 6 the dividend is 90 when exact and 91 to 104 otherwise.
    const n = exact ? d * q : d * q + randInt(1, d - 1);
    return {
      steps: [
        `${d} × ${q} = ${withParticle(d * q, "이에요")}.`,
        exact
          ? `${n} = ${d * q}이므로 나머지가 없어 나누어떨어져요.`
          : `${n} − ${d * q} = ${withParticle(n - d * q, "이")} 남으므로 나누어떨어지지 않아요.`,
      ],
      ko: `${n} ÷ ${rp(d, "는")}\n나누어떨어질까?`,
      en: `Does ${n} ÷ ${d} divide exactly?`,
      a: 1,
      choices: exact ? ["⭕", "❌"] : ["❌", "⭕"],
      choiceTags: ["", "remainder_sense"],
    };
  }),
  hardCalc("g4-u3", 6, "wb-g4-div-remainder-two", () => {
    const d = randInt(13, 38);
    // A remainder of at least 1 and below d makes q the true quotient and puts the dividend
    // strictly between the two products shown in the steps. For d = 17, q = 6, r = 5 the dividend
    // 107 lies between 102 and 119.
    const r = randInt(1, d - 1);
    // Asks for a quotient unlike the divisor, so the answer is not a number already printed in the
    // question.
    const q = differentFrom(d, () => randInt(4, 20));
    return {
      steps: [
        `${d} × ${q} = ${d * q}이고 ${d} × ${q + 1} = ${withParticle(d * (q + 1), "이에요")}.`,
        `${withParticle(d * q + r, "은")} 그 사이에 있으므로 몫은 ${q}, 나머지는 ${r}입니다.`,
      ],
      ko: `${d * q + r} ÷ ${d}의 몫은?`,
      en: `What is the quotient of ${d * q + r} ÷ ${d}?`,
      a: q,
    };
  }),
  hardCalc("g4-u3", 7, "wb-g4-fix-mul-big", () => {
    const x = randInt(120, 460);
    // The product always exceeds the sum for these ranges, so the difference is positive. With 120
    // and 12 it is 1440 − 132 = 1308, the smallest case.
    const y = randInt(12, 29);
    return {
      steps: [
        `처음 수는 ${x + y} − ${y} = ${x}이고, 바른 값은 ${x} × ${y} = ${withParticle(x * y, "이에요")}.`,
        `${x * y} − ${x + y} = ${x * y - (x + y)}입니다.`,
      ],
      ko: `${x}에 ${rp(y, "을")} 곱해야 하는데\n잘못해서 ${rp(y, "을")} 더했더니 ${rp(x + y, "이")} 됐어.\n바르게 계산한 값과의 차는?`,
      en: `We should multiply ${x} by ${y}, but we added ${y} instead and got ${x + y}. What is the difference between the correct and wrong answers?`,
      a: x * y - (x + y),
    };
  }),
  calc("g4-u4", 4, "wb-g4-corresponding", () => {
    const k = randInt(2, 8);
    const x = randInt(3, 12);
    return {
      steps: [`△ = ○ × ${withParticle(k, "이에요")}.`, `${x} × ${k} = ${k * x}입니다.`],
      ko: `△는 ○의 ${k}배야.\n○가 ${x}일 때 △는?`,
      en: `△ is ${k} times ○. If ○ is ${x}, what is △?`,
      a: k * x,
    };
  }),
  calc("g4-u4", 5, "wb-g4-corresponding-back", () => {
    const k = randInt(2, 9);
    // The answer is drawn first and the prompt shows x + k, so working backwards by subtracting k
    // always returns a positive number.
    const x = randInt(2, 9);
    return {
      steps: [`○ = △ − ${withParticle(k, "이에요")}.`, `${x + k} − ${k} = ${x}입니다.`],
      ko: `△는 ○보다 ${k} 커.\n△가 ${x + k}일 때 ○는?`,
      en: `△ is ${k} more than ○. If △ is ${x + k}, what is ○?`,
      a: x,
    };
  }),
  calc("g4-u4", 5, "wb-g4-equal-sign", () => {
    const x = randInt(12, 40);
    const y = randInt(5, 20);
    // The left side is at least 17 and z at most 15, so the box never holds less than 2.
    const z = randInt(3, 15);
    return {
      steps: [`왼쪽을 먼저 계산해요: ${x} + ${y} = ${x + y}.`, `□ = ${x + y} − ${z} = ${x + y - z}입니다.`],
      ko: `${x} + ${y} = ${z} + □\n□에 알맞은 수는?`,
      en: `${x} + ${y} = ${z} + □. What is □?`,
      a: x + y - z,
    };
  }),
  hardCalc("g4-u4", 7, "wb-g4-table-nth", () => {
    const a = randInt(2, 6);
    const d = randInt(3, 7);
    // The position starts at 8, well past the four terms shown, so the rule has to be used.
    // Staying within 8 to 15 also keeps the English ending "th" correct; a range reaching 21 would
    // need "21st".
    const k = randInt(8, 15);
    // The first number is position 1, so position k is reached after k − 1 steps. Starting at 4
    // with steps of 5, the tenth number is 4 + 9 × 5 = 49.
    const row = `${a}, ${a + d}, ${a + 2 * d}, ${a + 3 * d} …`;
    return {
      steps: [
        `수가 ${d}씩 커져요. ${k}번째는 첫째 수에 ${withParticle(d, "을")} ${k - 1}번 더해요.`,
        `${a} + ${d} × ${k - 1} = ${a + (k - 1) * d}입니다.`,
      ],
      ko: `${row}\n${k}번째 수는?`,
      en: `${row} What is the ${k}th number?`,
      a: a + (k - 1) * d,
    };
  }),
  calc("g4-u5", 4, "wb-g4-bar-scale", () => {
    const s = pick([2, 5, 10]);
    const k = randInt(3, 9);
    return {
      steps: [`한 칸이 ${s}명이므로 ${k}칸은 ${s}명의 ${k}배예요.`, `${s} × ${k} = ${s * k}명입니다.`],
      ko: `막대그래프에서 한 칸이 ${s}명을 나타내.\n막대가 ${k}칸이면 몇 명일까?`,
      en: `Each square is ${s} people. A bar of ${k} squares means how many?`,
      a: s * k,
    };
  }),
  hardCalc("g4-u5", 6, "wb-g4-bar-total", () => {
    // The scale applies to all three bars, so the squares are added first and multiplied once:
    // bars of 3, 5 and 8 squares at 5 people each give 16 × 5 = 80.
    const s = pick([2, 5]);
    const x = randInt(3, 8);
    const y = randInt(3, 8);
    const z = randInt(3, 8);
    return {
      steps: [
        `칸 수를 모두 더하면 ${x} + ${y} + ${z} = ${x + y + z}칸이에요.`,
        `${x + y + z} × ${s} = ${s * (x + y + z)}명입니다.`,
      ],
      ko: `한 칸이 ${s}명이야.\n막대가 ${x}칸, ${y}칸, ${z}칸이면\n모두 몇 명일까?`,
      en: `Each square stands for ${s} people. The bars are ${x}, ${y}, and ${z} squares long. How many people are there in all?`,
      a: s * (x + y + z),
    };
  }),
  calc("g4-u6", 4, "wb-g4-frac-add-num", () => {
    const d = randInt(5, 12);
    // Stopping at d − 2 leaves room for a second numerator of at least 1.
    const a = randInt(1, d - 2);
    // Caps the sum at d − 1, so the result stays a proper fraction and never needs turning into a
    // whole number. With d = 5 and a = 3 only b = 1 is possible, giving 4/5.
    const b = randInt(1, d - a - 1);
    return {
      steps: [`분모가 같으면 분자끼리 더해요.`, `${a} + ${b} = ${a + b}입니다.`],
      ko: `${d}분의 ${a} + ${d}분의 ${b} = ${d}분의 □\n□는?`,
      en: `${a}/${d} + ${b}/${d} = □/${d}. What is □?`,
      a: a + b,
    };
  }),
  calc("g4-u6", 5, "wb-g4-frac-sub-mixed", () => {
    const d = randInt(4, 9);
    const w = randInt(2, 6);
    const a = randInt(1, d - 1);
    // b never exceeds a, which is what lets the prompt say that the whole part stays the same.
    // Equal numerators are allowed and give the answer 0.
    const b = randInt(1, a);
    return {
      steps: [`분모가 같으니 분자끼리 빼요.`, `${a} − ${b} = ${a - b}입니다.`],
      ko: `${rp(w, "와")} ${d}분의 ${a}에서\n${d}분의 ${rp(b, "을")} 빼면\n자연수 부분은 그대로이고\n분자는 얼마일까?`,
      en: `${w} and ${a}/${d} minus ${b}/${d}. What is the new numerator?`,
      a: a - b,
    };
  }),
  hardCalc("g4-u6", 7, "wb-g4-frac-borrow", () => {
    const d = randInt(4, 9);
    const w = randInt(2, 6);
    // Stops two short of the denominator so that b has at least one value that is larger than a
    // and still below d.
    const a = randInt(1, d - 2);
    // b above a makes borrowing unavoidable, and b below d keeps the subtracted part a proper
    // fraction. The answer then falls between a + 1 and d − 1. For d = 7, a = 2, b = 5, borrowing
    // turns 2/7 into 9/7, and 9 − 5 leaves 4.
    const b = randInt(a + 1, d - 1);
    return {
      steps: [
        `${rp(w, "에서")} 1을 빌려 오면 자연수는 ${rp(w - 1, "이")} 되고, 빌려 온 1은 ${d}분의 ${rp(d, "이에요")}.`,
        `${d}분의 ${d} + ${d}분의 ${a} = ${d}분의 ${rp(d + a, "이니")}, ${rp(w, "와")} ${d}분의 ${rp(a, "은")} ${rp(w - 1, "과")} ${d}분의 ${rp(d + a, "이")} 돼요.`,
        `${d}분의 ${d + a} − ${d}분의 ${b} = ${d}분의 ${d + a - b}, 분자는 ${rp(d + a - b, "이에요")}.`,
      ],
      check: `${d}분의 ${d + a - b}에 ${d}분의 ${rp(b, "을")} 더하면 다시 ${d}분의 ${rp(d + a, "이")} 되나요?`,
      ko: `${rp(w, "와")} ${d}분의 ${a}에서\n${d}분의 ${rp(b, "을")} 빼려면\n자연수에서 1을 빌려 와야 해.\n빼고 난 분자는 얼마일까?`,
      en: `${w} and ${a}/${d} minus ${b}/${d} needs borrowing. What is the resulting numerator?`,
      a: d + a - b,
    };
  }),
  calc("g4-u7", 4, "wb-g4-isosceles-angle", () => {
    // The apex is even so that what remains of 180 halves to a whole degree. It runs from 20 to
    // 98, giving base angles from 80 down to 41.
    const x = 2 * randInt(10, 49);
    return {
      steps: [`두 밑각의 합은 180 − ${x} = ${180 - x}도예요.`, `${180 - x} ÷ 2 = ${(180 - x) / 2}도입니다.`],
      ko: `이등변삼각형의 꼭지각이 ${x}도야.\n밑각 한 개는 몇 도일까?`,
      en: `An isosceles triangle has apex angle ${x} degrees. What is one base angle?`,
      a: (180 - x) / 2,
    };
  }),
  calc("g4-u7", 4, "wb-g4-polygon-diagonal", () => {
    // Starts at 4 because a triangle has no diagonals. Halving is always exact, since k and k − 3
    // differ by an odd number and one of them is even: a hexagon has 6 × 3 ÷ 2 = 9.
    const k = randInt(4, 8);
    return {
      steps: [
        `한 꼭짓점에서 대각선을 ${k} − 3 = ${k - 3}개 그을 수 있고, 한 대각선은 두 번 세어져요.`,
        `${k} × ${k - 3} ÷ 2 = ${(k * (k - 3)) / 2}개입니다.`,
      ],
      ko: `${gonKo(k)}에 그을 수 있는\n대각선은 모두 몇 개일까?`,
      en: `How many diagonals does ${gonEn(k)} have?`,
      a: (k * (k - 3)) / 2,
    };
  }),
  calc("g4-u7", 5, "wb-g4-polygon-angle-sum", () => {
    // Splitting from one corner gives k − 2 triangles of 180 degrees each, so the answers run from
    // 180 for a triangle to 1080 for an octagon.
    const k = randInt(3, 8);
    return {
      steps: [
        `${gonKo(k)}은 삼각형 ${k} − 2 = ${k - 2}개로 나눌 수 있어요.`,
        `180 × ${k - 2} = ${180 * (k - 2)}도입니다.`,
      ],
      ko: `${gonKo(k)}의 모든 각의 합은\n몇 도일까?`,
      en: `What is the sum of all the angles of ${gonEn(k)}?`,
      a: 180 * (k - 2),
    };
  }),
  // the polygon's name is part of the wording
  variedWording(
    hardCalc("g4-u7", 6, "wb-g4-regular-perimeter", () => {
      const k = randInt(3, 8);
      const s = randInt(3, 15);
      // One object supplies the Korean and the English name, so both prompts describe the same
      // polygon whose k is used in the answer.
      const shape = regularPolygon(k);
      return {
        steps: [`${shape.ko}은 변 ${k}개의 길이가 모두 같아요.`, `${s} × ${k} = ${k * s} cm입니다.`],
        ko: `한 변이 ${s}cm인 ${shape.ko}의\n둘레는 몇 cm일까?`,
        en: `Each side of ${withArticle(shape.en)} is ${s} cm long. What is its perimeter?`,
        a: k * s,
      };
    }),
  ),
  calc("g4-u8", 4, "wb-g4-dec-hundredth", () => {
    const x = randInt(1, 9);
    const y = randInt(1, 9);
    // The decimal is written by placing the digits side by side, so the count of hundredths is the
    // same three digits without the point: 3.47 gives 347. The last digit starts at 1, so the
    // number never ends in a zero, and the particle follows that digit.
    const z = randInt(1, 9);
    return {
      steps: [
        `1은 0.01이 100개, 0.1은 0.01이 10개예요.`,
        `${x} × 100 + ${y} × 10 + ${z} = ${100 * x + 10 * y + z}개입니다.`,
      ],
      ko: `${x}.${y}${rp(z, "는")} 0.01이 몇 개일까?`,
      en: `How many hundredths make ${x}.${y}${z}?`,
      a: 100 * x + 10 * y + z,
    };
  }),
  calc("g4-u8", 5, "wb-g4-dec-add-tenth", () => {
    const x = randInt(10, 80);
    const y = randInt(10, 80);
    // x and y are counts of tenths and are divided only for display. The answer adds the counts
    // themselves, so no float rounding gets in: x = 30 and y = 75 show as 3 + 7.5 and give 105.
    const big = formatDecimal(x / 10);
    const small = formatDecimal(y / 10);
    return {
      steps: [
        `${withParticle(big, "은")} 0.1이 ${x}개, ${withParticle(small, "은")} 0.1이 ${y}개예요.`,
        `${x} + ${y} = ${x + y}개입니다.`,
      ],
      ko: `${big} + ${numeralWithParticle(small, "는", "은")}\n0.1이 몇 개일까?`,
      en: `${big} + ${small} equals how many tenths?`,
      a: x + y,
    };
  }),
  variedWording(
    hardCalc("g4-u8", 6, "wb-g4-dec-sub-tenth", () => {
      const x = randInt(40, 95);
      // The largest value here is below the smallest x, so the difference is at least 0.5 and
      // never negative.
      const y = randInt(10, 35);
      // The question holds only numerals and signs, so one string serves both languages.
      const text = `${formatDecimal(x / 10)} − ${formatDecimal(y / 10)} = ?`;
      // The subtraction is done on whole tenths before dividing, as in 63 − 28 = 35 for 3.5. The
      // answer is a position within this very set of choices, so answer, choices and tags must all
      // come from the same call.
      const set = decimalShiftChoices((x - y) / 10);
      return {
        steps: [
          `소수점의 자리를 맞추어 빼요.`,
          ...decimalSubtractSteps(formatDecimal(x / 10), formatDecimal(y / 10)),
          `${formatDecimal(x / 10)} − ${formatDecimal(y / 10)} = ${formatDecimal((x - y) / 10)}입니다.`,
        ],
        ko: text,
        en: text,
        a: set.answer,
        choices: set.choices,
        choiceTags: set.tags,
      };
    }),
  ),
  calc("g4-u9", 5, "wb-g4-line-change", () => {
    const x = randInt(10, 40);
    // The growth is drawn and today's count derived from it, so the change is always an increase
    // of at least 3.
    const y = randInt(3, 15);
    return {
      steps: [`오늘에서 어제를 빼요.`, `${x + y} − ${x} = ${y}명입니다.`],
      ko: `꺾은선그래프에서 어제는 ${x}명,\n오늘은 ${x + y}명이야.\n얼마나 늘었을까?`,
      en: `Yesterday ${x}, today ${x + y}. How much did it grow?`,
      a: y,
    };
  }),
  hardCalc("g4-u9", 6, "wb-g4-line-biggest-jump", () => {
    const p = randInt(10, 20);
    const q = p + randInt(2, 8);
    // The middle step is at least 9 while its neighbours are at most 8, so the biggest increase is
    // never a tie. 12, 17, 28, 31 rises by 5, 11 and 3, giving 11. Widening the other ranges past
    // 8 would break this.
    const r = q + randInt(9, 15);
    const s = r + randInt(2, 8);
    return {
      steps: [
        `이웃한 두 수의 차를 구해요: ${q} − ${p} = ${q - p}, ${r} − ${q} = ${r - q}, ${s} − ${r} = ${s - r}.`,
        `가장 많이 늘어난 것은 ${Math.max(q - p, r - q, s - r)}명입니다.`,
      ],
      ko: `${p}, ${q}, ${r}, ${s}명으로 이어졌어.\n가장 많이 늘어난 때는\n몇 명 늘었을까?`,
      en: `The number of people went from ${p} to ${q}, then to ${r}, then to ${s}. What was the biggest increase?`,
      a: Math.max(q - p, r - q, s - r),
    };
  }),
  calc("g4-u10", 4, "wb-g4-turn-degree", () => {
    // Two or three quarter turns give 180 or 270 degrees, short of a full turn.
    const k = randInt(2, 3);
    return {
      steps: [`90도씩 ${k}번 돌렸어요.`, `90 × ${k} = ${90 * k}도입니다.`],
      ko: `시계 방향으로 90도씩 ${k}번 돌리면\n모두 몇 도를 돌린 것일까?`,
      en: `Turning 90 degrees ${k} times clockwise is how many degrees in all?`,
      a: 90 * k,
    };
  }),
  calc("g4-u10", 5, "wb-g4-turn-back", () => {
    const x = pick([90, 180, 270]);
    return {
      steps: [`되돌리려면 같은 각만큼 반대 방향으로 돌려요.`, `시계 반대 방향으로 ${x}도입니다.`],
      ko: `시계 방향으로 ${x}도 돌린 것을\n되돌리려면 시계 반대 방향으로\n몇 도 돌려야 할까?`,
      en: `To undo a ${x} degree clockwise turn, how many degrees counterclockwise?`,
      a: x,
    };
  }),
  calc("g4-u11", 4, "wb-g4-parallelogram-angle", () => {
    // The range is symmetric around 90, so the neighbouring angle also falls between 35 and 145.
    const x = randInt(35, 145);
    return {
      steps: [`평행사변형에서 이웃한 두 각의 합은 180도예요.`, `180 − ${x} = ${180 - x}도입니다.`],
      ko: `평행사변형의 한 각이 ${x}도야.\n이웃한 각은 몇 도일까?`,
      en: `One angle of a parallelogram is ${x} degrees. What is the neighboring angle?`,
      a: 180 - x,
    };
  }),
  calc("g4-u11", 5, "wb-g4-rhombus-perimeter", () => {
    const x = randInt(4, 20);
    return {
      steps: [`마름모는 네 변의 길이가 같아요.`, `${x} × 4 = ${4 * x} cm입니다.`],
      ko: `한 변이 ${x}cm인 마름모의\n둘레는 몇 cm일까?`,
      en: `A rhombus has sides of ${x} cm. What is its perimeter?`,
      a: 4 * x,
    };
  }),
  hardCalc("g4-u11", 6, "wb-g4-trapezoid-side", () => {
    const x = randInt(30, 70);
    const y = randInt(5, 12);
    const z = randInt(5, 12);
    const w = randInt(5, 12);
    return {
      steps: [`둘레에서 아는 세 변을 빼요.`, `${x + y + z + w} − ${y} − ${z} − ${w} = ${x} cm입니다.`],
      ko: `네 변의 길이의 합이 ${x + y + z + w}cm인 사다리꼴이야.\n세 변이 ${y}cm, ${z}cm, ${w}cm이면\n나머지 한 변은 몇 cm일까?`,
      en: `A trapezoid has a perimeter of ${x + y + z + w} cm. Three of its sides are ${y} cm, ${z} cm, and ${w} cm. How long is the fourth side?`,
      a: x,
    };
  }),
];
