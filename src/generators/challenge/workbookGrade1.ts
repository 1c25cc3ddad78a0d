// Grade 1 workbook problems: missing numbers, mended calculations, number cards, ranges,
// skip counting, sequences, shapes, measuring with units, tens and ones. All answers are typed.

import { hasFinalConsonant, withParticle } from "../../core/particles";
import { variedWording } from "../../engine/constructors";
import { lastDigitReading, randInt, withReadingParticle as rp, shuffle } from "../../engine/helperKit";
import type { ProblemGenerator } from "../../engine/types";
import { addAll, countOnSteps, halvesLine, hoursLaterSteps, repeated } from "../../engine/worked";
import { differentFrom } from "../curriculum/common";
import {
  workbookCalcGen as calc,
  countEn,
  distinctInts,
  givenStartSteps,
  workbookHardCalcGen as hardCalc,
} from "./workbookFactory";

/** n followed by 이고 after a consonant reading of its last digit, 고 after a vowel one. */
export function withIgo(n: number): string {
  // Joins the number to the right connective, as in "6이고" but "12고"; only the sum and difference
  // template needs it.
  return `${n}${hasFinalConsonant(lastDigitReading(n)) ? "이고" : "고"}`;
}

/**
 * Each build draws its numbers first and derives the prompts, the steps and the answer from those
 * same draws, so they can't disagree. The ranges are part of the rules: they keep answers positive
 * and questions unambiguous, so check the extremes before widening one. The grade 1 test pins the
 * list's length, the uniqueness of its tags and the order of its hard entries.
 */
export const g1WorkbookGenerators: ProblemGenerator[] = [
  calc("g1-u1", 4, "wb-g1-unknown-add", () => {
    // The ranges keep the sum at 9 or less, so the problem stays within one-digit numbers.
    const x = randInt(1, 5);
    const y = randInt(1, 4);
    return {
      steps: [`더한 수를 다시 빼면 어떤 수가 나와요.`, `${x + y} − ${y} = ${x}입니다.`],
      ko: `어떤 수에 ${rp(y, "을")} 더했더니 ${rp(x + y, "이")} 됐어.\n어떤 수는?`,
      en: `A number plus ${y} is ${x + y}. What is the number?`,
      a: x,
    };
  }),
  variedWording(
    hardCalc("g1-u1", 6, "wb-g1-sum-diff", () => {
      // y is built as x plus at least 1, so there is always one larger number. Sum plus difference
      // is twice y: for 2 and 5, 7 + 3 = 10, and half of that is 5.
      const x = randInt(1, 4);
      const y = x + randInt(1, 4);
      return {
        steps: [
          `합에 차를 더하면 큰 수를 두 번 더한 것과 같아요: ${x + y} + ${y - x} = ${2 * y}.`,
          halvesLine(2 * y),
          `그래서 큰 수는 ${y}입니다.`,
        ],
        ko: `합이 ${withIgo(x + y)} 차가 ${y - x}인\n두 수 중 큰 수는?`,
        en: `Two numbers add to ${x + y} and differ by ${y - x}. What is the larger?`,
        a: y,
      };
    }),
  ),
  calc("g1-u1", 5, "wb-g1-leftover-pair", () => {
    // The target is the sum of the first two numbers. Because all three differ, no other pair
    // reaches it: 3, 5 and 8 give 8, 11 and 13, so a target of 8 leaves only 8 over.
    const [p, q, r] = distinctInts(1, 8, 3);
    return {
      steps: [
        `두 수를 더해 보면 ${p} + ${q} = ${withParticle(p + q, "이에요")}.`,
        `그래서 남는 수는 ${r}입니다.`,
      ],
      ko: `${p}, ${q}, ${r} 중 두 수를 골라\n합이 ${rp(p + q, "이")} 되게 하면 남는 수는?`,
      en: `From ${p}, ${q}, and ${r}, pick the two that add up to ${p + q}. Which number is left?`,
      a: r,
    };
  }),
  calc("g1-u1", 5, "wb-g1-fix-add", () => {
    // y stops at x − 1 so that the right answer is at least 1. With 7 and 3 the prompt shows the
    // wrong sum 10 and the answer is 4; the spread brings in both the steps and the check.
    const x = randInt(3, 8);
    const y = randInt(1, x - 1);
    return {
      ...givenStartSteps(x, y, "−"),
      ko: `${x}에서 ${rp(y, "을")} 빼야 하는데\n잘못해서 더했더니 ${rp(x + y, "이")} 됐어.\n바르게 계산하면?`,
      en: `We should subtract ${y} from ${x}, but we added and got ${x + y}. What is the correct answer?`,
      a: x - y,
    };
  }),
  calc("g1-u2", 4, "wb-g1-card-two-digit", () => {
    // Two different cards without 0 always give two distinct two-digit numbers. Putting the larger
    // one in the tens place wins: 3 and 8 make 83, not 38.
    const [p, q] = distinctInts(1, 9, 2);
    return {
      steps: [
        `큰 숫자를 십의 자리에 놓아요: ${Math.max(p, q)} > ${Math.min(p, q)}.`,
        `가장 큰 두 자리 수는 ${10 * Math.max(p, q) + Math.min(p, q)}입니다.`,
      ],
      ko: `${p}, ${q} 두 장으로 만들 수 있는\n가장 큰 두 자리 수는?`,
      en: `What is the largest two-digit number you can make with the cards ${p} and ${q}?`,
      a: 10 * Math.max(p, q) + Math.min(p, q),
    };
  }),
  calc("g1-u2", 5, "wb-g1-range-ones", () => {
    // x ends at 8 so that the upper bound, written as x + 1 followed by 0, is at most 90. y starts
    // at 1 because x0 itself isn't greater than x0.
    const x = randInt(2, 8);
    const y = randInt(1, 9);
    return {
      steps: [
        `${x}0과 ${x + 1}0 사이의 수는 십의 자리가 ${withParticle(x, "이에요")}.`,
        `십의 자리 ${x}, 일의 자리 ${y}이므로 ${10 * x + y}입니다.`,
      ],
      ko: `${x}0보다 크고 ${x + 1}0보다 작은 수 중\n일의 자리가 ${y}인 수는?`,
      en: `Between ${x}0 and ${x + 1}0, which number has ones digit ${y}?`,
      a: 10 * x + y,
    };
  }),
  calc("g1-u2", 5, "wb-g1-swap-digits", () => {
    const x = randInt(2, 9);
    // The digits must differ, or swapping would give the same number back. y also starts at 1, so
    // the swapped number keeps two digits: 47 becomes 74.
    const y = differentFrom(x, () => randInt(1, 9));
    return {
      steps: [
        `${10 * x + y}의 십의 자리는 ${x}, 일의 자리는 ${withParticle(y, "이에요")}.`,
        `바꾸면 십의 자리 ${y}, 일의 자리 ${x}이므로 ${10 * y + x}입니다.`,
      ],
      ko: `${10 * x + y}의 십의 자리 숫자와\n일의 자리 숫자를 바꾼 수는?`,
      en: `Swap the digits of ${10 * x + y}. What number is it?`,
      a: 10 * y + x,
    };
  }),
  calc("g1-u2", 4, "wb-g1-skip-ten", () => {
    // The farthest landing is 60 + 40 = 100, and the nearest is 11 + 20 = 31.
    const x = randInt(11, 60);
    const k = randInt(2, 4);
    return {
      steps: [`10씩 뛰면 십의 자리가 1씩 커져요.`, ...countOnSteps(x, 10, k)],
      ko: `${x}에서 10씩 ${k}번 뛰어 세면?`,
      en: `Skip-count by 10 from ${x}, ${k} times. Where do you land?`,
      a: x + 10 * k,
    };
  }),
  calc("g1-u3", 5, "wb-g1-unknown-sub", () => {
    // The smallest x is above the largest y, so the difference shown is between 2 and 15 and needs
    // no further guard.
    const x = randInt(11, 18);
    const y = randInt(3, 9);
    return {
      steps: [`뺀 수를 다시 더하면 어떤 수가 나와요.`, `${x - y} + ${y} = ${x}입니다.`],
      ko: `어떤 수에서 ${rp(y, "을")} 빼면 ${rp(x - y, "이")} 돼.\n어떤 수는?`,
      en: `A number minus ${y} is ${x - y}. What is the number?`,
      a: x,
    };
  }),
  hardCalc("g1-u3", 6, "wb-g1-fix-calc", () => {
    // Asks the same as the easier wb-g1-fix-add, but from a start above 10. Here y needs no limit
    // tied to x, since 9 is already below 11.
    const x = randInt(11, 18);
    const y = randInt(3, 9);
    return {
      ...givenStartSteps(x, y, "−"),
      ko: `${x}에서 ${rp(y, "을")} 빼야 하는데\n잘못해서 더했더니 ${rp(x + y, "이")} 됐어.\n바르게 계산하면?`,
      en: `We should subtract ${y} from ${x}, but we added and got ${x + y}. What is the correct answer?`,
      a: x - y,
    };
  }),
  hardCalc("g1-u3", 7, "wb-g1-box-count", () => {
    // These ranges put y − x − 1 between 3 and 11, while only 1 to 9 may be counted, so the answer
    // is capped. For 5 + □ < 17 the difference gives 11 and the answer is 9; for 9 + □ < 13 it is
    // 3.
    const x = randInt(5, 9);
    const y = randInt(13, 17);
    return {
      steps: [
        `${x} + □가 ${y}보다 작으려면 □는 ${y} − ${x} = ${y - x}보다 작아야 해요.`,
        `1부터 ${y - x - 1}까지이므로 ${Math.max(0, Math.min(9, y - x - 1))}개입니다.`,
      ],
      ko: `${x} + □ < ${y}\n□에 들어갈 수 있는 수는\n1부터 9까지 중 몇 개일까?`,
      en: `Of the numbers 1 to 9, how many make ${x} + □ < ${y} true?`,
      a: Math.max(0, Math.min(9, y - x - 1)),
    };
  }),
  calc("g1-u3", 5, "wb-g1-three-step", () => {
    // The result on the right is computed from the hidden y, so a whole answer always exists. The
    // steps undo the operations from the back: with 7 + □ − 3 = 10, first 10 + 3 = 13, then 13 − 7
    // = 6.
    const x = randInt(6, 9);
    const y = randInt(4, 9);
    const z = randInt(2, 5);
    return {
      steps: [
        `빼기 전의 수를 먼저 구해요: ${x + y - z} + ${z} = ${x + y}.`,
        `□ = ${x + y} − ${x} = ${y}입니다.`,
      ],
      ko: `${x} + □ − ${z} = ${x + y - z}\n□는 얼마일까?`,
      en: `${x} + □ − ${z} = ${x + y - z}. What is □?`,
      a: y,
    };
  }),
  calc("g1-u4", 4, "wb-g1-clock-later", () => {
    // The latest result is 9 + 3 = 12, so the hour never has to wrap round to 1.
    const x = randInt(1, 9);
    const y = randInt(1, 3);
    return {
      steps: hoursLaterSteps(x, y),
      ko: `${x}시에서 ${y}시간 뒤는 몇 시일까?`,
      en: `What time is ${countEn(y, "hour")} after ${x} o'clock?`,
      a: x + y,
    };
  }),
  calc("g1-u4", 5, "wb-g1-odd-seq", () => {
    // x may also be 2, which makes the row even; the rule of adding 2 stays the same.
    const x = randInt(1, 3);
    // The row shows four terms, so a position from 5 on can't be read off it. These positions also
    // all take the English ending "th".
    const k = randInt(5, 7);
    const row = `${x}, ${x + 2}, ${x + 4}, ${x + 6} …`;
    // Reaching position k takes k − 1 jumps, not k: from 3, the 6th number is 3 + 2 × 5 = 13.
    return {
      steps: [
        `수가 2씩 커져요. ${k}번째는 첫째 수에서 2씩 ${k - 1}번 더 커져요.`,
        ...countOnSteps(x, 2, k - 1, k),
      ],
      ko: `${row}\n${k}번째 수는?`,
      en: `${row} What is the ${k}th number?`,
      a: x + 2 * (k - 1),
    };
  }),
  calc("g1-u4", 5, "wb-g1-back-seq", () => {
    // Even the lowest draw, 15 − 3 × 3 = 6, stays positive. From 18 in steps of 3 the row is 18,
    // 15, 12 and the answer is 9.
    const x = randInt(15, 20);
    const y = randInt(2, 3);
    const row = `${x}, ${x - y}, ${x - 2 * y}, □`;
    return {
      steps: [
        `수가 ${y}씩 작아져요: ${x} − ${y} = ${x - y}.`,
        `□ = ${x - 2 * y} − ${y} = ${x - 3 * y}입니다.`,
      ],
      ko: `${row}\n□에 알맞은 수는?`,
      en: `${row}. What is □?`,
      a: x - 3 * y,
    };
  }),
  calc("g1-u5", 3, "wb-g1-roll-count", () => {
    // The boxes are there to be ignored: x appears in the prompt but not in the answer. Balls and
    // cylinders can number 1, so their English nouns go through countEn, while x starts at 2 and
    // is always plural.
    const x = randInt(2, 4);
    const y = randInt(1, 3);
    const z = randInt(1, 3);
    return {
      steps: [`잘 굴러가는 모양은 공 모양과 둥근기둥 모양이에요.`, `${y} + ${z} = ${y + z}개입니다.`],
      ko: `상자 모양 ${x}개, 공 모양 ${y}개,\n둥근기둥 모양 ${z}개가 있어.\n잘 굴러가는 모양은 모두 몇 개일까?`,
      en: `${x} boxes, ${countEn(y, "ball")}, ${countEn(z, "cylinder")}. How many roll well?`,
      a: y + z,
    };
  }),
  calc("g1-u5", 4, "wb-g1-stack-count", () => {
    // Both factors start at 2, so the solution can write the product as a real repeated addition:
    // 4 boxes in 3 layers become 4 + 4 + 4 = 12.
    const x = randInt(2, 4);
    const y = randInt(2, 3);
    return {
      steps: [
        `한 층에 ${x}개씩 ${y}층이면 ${withParticle(x, "을")} ${y}번 더해요.`,
        `${Array.from({ length: y }, () => x).join(" + ")} = ${x * y}개입니다.`,
      ],
      ko: `상자 모양을 한 층에 ${x}개씩\n${y}층으로 쌓으면 모두 몇 개일까?`,
      en: `${x} boxes per layer, ${y} layers. How many boxes?`,
      a: x * y,
    };
  }),
  calc("g1-u6", 4, "wb-g1-unit-length", () => {
    // As with the stacked boxes, y copies of x are added, here up to 4 × 4 = 16. Starting both at
    // 2 also keeps the English plurals right.
    const x = randInt(2, 4);
    const y = randInt(2, 4);
    return {
      steps: [
        `못 1개가 클립 ${x}개이므로 못 ${y}개는 클립 ${x}개를 ${y}번 더한 것이에요.`,
        `${Array.from({ length: y }, () => x).join(" + ")} = ${x * y}개입니다.`,
      ],
      ko: `못 1개의 길이는 클립 ${x}개와 같아.\n못 ${y}개의 길이는 클립 몇 개와 같을까?`,
      en: `One nail equals ${x} clips. How many clips equal ${y} nails?`,
      a: x * y,
    };
  }),
  calc("g1-u6", 5, "wb-g1-cup-most", () => {
    // The three ranges don't overlap, so there is exactly one largest number, from 9 to 11.
    // Without the shuffle it would always stand last and give the answer away.
    const [p, q, r] = shuffle([randInt(3, 5), randInt(6, 8), randInt(9, 11)]);
    return {
      steps: [
        `컵이 많이 들어간 그릇일수록 많이 담겨요.`,
        `${p}번, ${q}번, ${r}번 중 가장 큰 수는 ${Math.max(p, q, r)}번이에요.`,
      ],
      ko: `그릇을 컵으로 채웠더니\n${p}번, ${q}번, ${r}번씩 들어갔어.\n가장 많이 담기는 그릇은 몇 번짜리일까?`,
      en: `It takes ${p}, ${q}, and ${r} cups of water to fill three bowls. How many cups does the biggest bowl hold?`,
      a: Math.max(p, q, r),
    };
  }),
  calc("g1-u7", 3, "wb-g1-ones-part", () => {
    // Here the answer is the ones digit, not the whole number: 37 has 3 tens and leaves 7. Since y
    // starts at 1, there is always at least one single item to count.
    const x = randInt(1, 4);
    const y = randInt(1, 9);
    return {
      check: `${rp(10 * x, "과")} 낱개 ${y}개를 모으면 ${rp(10 * x + y, "이")} 되나요?`,
      steps: [
        `${10 * x + y}의 십의 자리 숫자는 ${x}, 일의 자리 숫자는 ${withParticle(y, "이에요")}.`,
        `그래서 낱개는 ${y}개입니다.`,
      ],
      ko: `${rp(10 * x + y, "는")} 10개씩 묶음 ${x}개와\n낱개 몇 개일까?`,
      en: `${10 * x + y} is ${x} tens and how many ones?`,
      a: y,
    };
  }),
  calc("g1-u7", 4, "wb-g1-less-than", () => {
    // Subtracting can cross a ten, as in 50 − 3 = 47; the lowest answer is 20 − 5 = 15.
    const x = randInt(20, 50);
    const y = randInt(2, 5);
    return {
      steps: [`${y} 작은 수는 빼서 구해요.`, `${x} − ${y} = ${x - y}입니다.`],
      ko: `${x}보다 ${y} 작은 수는?`,
      en: `What number is ${y} less than ${x}?`,
      a: x - y,
    };
  }),
  hardCalc("g1-u7", 6, "wb-g1-between-count", () => {
    // Neither end counts, which is why 1 is taken off the distance. Between 23 and 28 lie 24 to
    // 27: 28 − 23 − 1 = 4, and the steps reach the same by 27 − 24 + 1. A distance of at least 4
    // leaves 3 or more numbers.
    const x = randInt(20, 35);
    const y = x + randInt(4, 8);
    return {
      steps: [
        `${withParticle(x, "와")} ${y} 사이의 수는 ${x + 1}부터 ${y - 1}까지예요.`,
        `${y - 1} − ${x + 1} + 1 = ${y - x - 1}개입니다.`,
      ],
      ko: `${rp(x, "와")} ${y} 사이에 있는 수는\n모두 몇 개일까?`,
      en: `How many whole numbers lie strictly between ${x} and ${y}?`,
      a: y - x - 1,
    };
  }),
  calc("g1-u8", 4, "wb-g1-unknown-tens", () => {
    // y is a whole number of tens, so the ones digit of the unknown stays visible in the sum,
    // which reaches 90 at most.
    const x = randInt(11, 40);
    const y = 10 * randInt(2, 5);
    return {
      steps: [`더한 수를 다시 빼면 어떤 수가 나와요.`, `${x + y} − ${y} = ${x}입니다.`],
      ko: `어떤 수에 ${rp(y, "을")} 더하면 ${rp(x + y, "이")} 돼.\n어떤 수는?`,
      en: `A number plus ${y} is ${x + y}. What is the number?`,
      a: x,
    };
  }),
  hardCalc("g1-u8", 6, "wb-g1-card-biggest-sum", () => {
    // The largest card is worth most in the tens place; the other two are simply added, so it
    // doesn't matter which one joins it. For 2, 7 and 4, both 72 + 4 and 74 + 2 give 76.
    const cards = distinctInts(1, 9, 3);
    const [p, q, r] = cards;
    const top = Math.max(...cards);
    return {
      steps: [
        `가장 큰 숫자 ${withParticle(top, "을")} 십의 자리에 놓고 나머지 둘 중 하나로 두 자리 수를, 다른 하나를 한 자리 수로 써요.`,
        `합은 ${10 * top} + ${p + q + r - top} = ${10 * top + (p + q + r - top)}입니다.`,
      ],
      ko: `${p}, ${q}, ${r} 세 장으로\n(두 자리 수) + (한 자리 수)를 만들 때\n가장 큰 합은?`,
      en: `Using ${p}, ${q}, and ${r} once each, make (2-digit) + (1-digit). What is the largest sum?`,
      a: 10 * top + (p + q + r - top),
    };
  }),
  calc("g1-u8", 5, "wb-g1-compare-value", () => {
    // The sum lies between 32 and 70 and the difference between 35 and 79, so either side can win
    // and the maximum has to be taken on each draw.
    const w = randInt(21, 45);
    const x = randInt(11, 25);
    const y = randInt(60, 90);
    const z = randInt(11, 25);
    return {
      steps: [
        `두 식을 계산해요: ${w} + ${x} = ${w + x}, ${y} − ${z} = ${y - z}.`,
        `더 큰 쪽의 값은 ${Math.max(w + x, y - z)}입니다.`,
      ],
      ko: `${w} + ${rp(x, "와")} ${y} − ${z} 중\n더 큰 쪽의 값은?`,
      en: `Which is larger, ${w} + ${x} or ${y} − ${z}? Give its value.`,
      a: Math.max(w + x, y - z),
    };
  }),
  calc("g1-u8", 5, "wb-g1-mixed-two-digit", () => {
    // The sum is at least 31 and z at most 15, so the result stays positive. The text holds no
    // words, so one string serves both languages.
    const x = randInt(20, 50);
    const y = randInt(11, 30);
    const z = randInt(5, 15);
    const text = `${x} + ${y} − ${z} = ?`;
    return {
      steps: [`앞에서부터 계산해요: ${x} + ${y} = ${x + y}.`, `${x + y} − ${z} = ${x + y - z}입니다.`],
      ko: text,
      en: text,
      a: x + y - z,
    };
  }),
  calc("g1-u9", 5, "wb-g1-tri-split", () => {
    // k lines from one corner cut the base into k + 1 pieces, and each run of neighboring pieces
    // is a triangle. For k = 2 that is 3 single, 2 double and 1 triple: 6, the same as 3 × 4 / 2.
    const k = randInt(1, 3);
    return {
      steps: [
        `선 ${k}개를 그으면 밑변이 ${k + 1}칸으로 나뉘어요.`,
        `칸으로 만드는 삼각형은 ${Array.from({ length: k + 1 }, (_, i) => k + 1 - i).join(" + ")} = ${((k + 1) * (k + 2)) / 2}개입니다.`,
      ],
      ko: `큰 삼각형 안에 꼭짓점에서\n밑변으로 선을 ${k}개 그었어.\n크고 작은 삼각형은 모두 몇 개일까?`,
      en: `A big triangle is cut by ${countEn(k, "line")} from one vertex. How many triangles in total?`,
      a: ((k + 1) * (k + 2)) / 2,
    };
  }),
  calc("g1-u9", 4, "wb-g1-corner-count", () => {
    // Three corners per triangle plus four per square: 3 triangles and 2 squares give 9 + 8 = 17.
    // Only the squares can number 1, so only they need countEn.
    const x = randInt(2, 4);
    const y = randInt(1, 3);
    return {
      steps: [
        `삼각형 하나에 3개, 사각형 하나에 4개의 뾰족한 곳이 있어요.`,
        `삼각형 ${x}개는 ${addAll(repeated(3, x))}개, 사각형 ${y}개는 ${addAll(repeated(4, y))}개예요.`,
        `${3 * x} + ${4 * y} = ${3 * x + 4 * y}개입니다.`,
      ],
      ko: `삼각형 ${x}개와 사각형 ${y}개가 있어.\n뾰족한 곳은 모두 몇 개일까?`,
      en: `${x} triangles and ${countEn(y, "square")}. How many corners in all?`,
      a: 3 * x + 4 * y,
    };
  }),
];
