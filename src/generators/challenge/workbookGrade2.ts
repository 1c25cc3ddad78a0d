// Grade 2 workbook problems: three- and four-digit numbers, missing numbers and mended
// calculations, shapes, groups and times tables, lengths, clock times and the calendar,
// tables, two conditions and growing patterns. All answers are typed.

import { placeCountEn } from "../../core/countEn";
import { joinEn } from "../../core/listText";
import { withParticle } from "../../core/particles";
import { variedWording } from "../../engine/constructors";
import { pick, randInt, withReadingParticle as rp, shuffle } from "../../engine/helperKit";
import type { ProblemGenerator } from "../../engine/types";
import { tableFactorLine, unitsOf, weekdayLaterSteps } from "../../engine/worked";
import { workbookCalcGen as calc, distinctInts, workbookHardCalcGen as hardCalc } from "./workbookFactory";

/**
 * Korean name, English name and number of vertices. The English prompt puts "a" before each name,
 * so a name that needs "an" would not fit.
 */
const SHAPES: ReadonlyArray<readonly [string, string, number]> = [
  ["삼각형", "triangle", 3],
  ["사각형", "quadrilateral", 4],
  ["오각형", "pentagon", 5],
  ["육각형", "hexagon", 6],
];

/**
 * Rows of p, q and r, where p × q must be divisible by r, since the answer is that quotient. In
 * these rows it is also a one-digit number other than p or q, or a plain table fact: 3 × 8 = 4 ×
 * 6, and 3 × 6 = 2 × 9.
 */
const SAME_PRODUCTS: ReadonlyArray<readonly [number, number, number]> = [
  [3, 8, 4],
  [2, 9, 3],
  [4, 9, 6],
  [2, 8, 4],
  [3, 6, 2],
];

/**
 * Starts with Monday, so the index is one less than the weekday number used in prompts and
 * answers.
 */
const WEEKDAYS_KO = ["월", "화", "수", "목", "금", "토", "일"];

/**
 * Highest place first; wb-g2-build-number relies on index 0 being the thousands.
 */
const PLACE_VALUES = [1000, 100, 10, 1];

/**
 * Pads minutes for English clock times, so 0 becomes "00"; the Korean text uses the plain number.
 */
const twoDigits = (n: number) => String(n).padStart(2, "0");

/**
 * As in the grade 1 list, a build draws first and derives every text and the answer from the same
 * numbers. Where an operation must come out even, the result is drawn and the given number
 * computed from it, as in multiplication with an unknown factor. The ranges keep results positive,
 * and the grade 2 test pins the list's length and the order of its hard entries.
 */
export const g2WorkbookGenerators: ProblemGenerator[] = [
  calc("g2-u1", 4, "wb-g2-card-smallest", () => {
    const cards = distinctInts(1, 9, 3);
    const [p, q, r] = cards;
    // Sorts a copy, because the prompt must show the cards as drawn and not give away the order.
    // The smallest digit goes to the hundreds: 7, 2 and 5 become 257. There is no 0 card, so the
    // number always has three digits.
    const [a, b, c] = cards.slice().sort((m, n) => m - n);
    return {
      steps: [
        `가장 작은 수를 만들려면 작은 숫자부터 높은 자리에 놓아요: ${a} < ${b} < ${c}.`,
        `백의 자리 ${a}, 십의 자리 ${b}, 일의 자리 ${c}이므로 ${100 * a + 10 * b + c}입니다.`,
      ],
      ko: `${p}, ${q}, ${r} 세 장으로 만들 수 있는\n가장 작은 세 자리 수는?`,
      en: `What is the smallest three-digit number you can make with the cards ${p}, ${q}, and ${r}?`,
      a: 100 * a + 10 * b + c,
    };
  }),
  calc("g2-u1", 5, "wb-g2-cond-number", () => {
    // Ends at 8, so the upper bound is at most 900 and the hundreds digit of the answer is always
    // x.
    const x = randInt(1, 8);
    let y = randInt(0, 9);
    let z = randInt(0, 9);
    // x00 itself is not "greater than x00": tens and ones are never both 0.
    while (y === 0 && z === 0) {
      // Draws both digits again, so numbers with a single zero, such as 305 or 350, remain
      // possible.
      y = randInt(0, 9);
      z = randInt(0, 9);
    }
    return {
      steps: [
        `${x}00과 ${x + 1}00 사이의 수는 백의 자리가 ${withParticle(x, "이에요")}.`,
        `백의 자리 ${x}, 십의 자리 ${y}, 일의 자리 ${z}이므로 ${100 * x + 10 * y + z}입니다.`,
      ],
      ko: `${x}00보다 크고 ${x + 1}00보다 작은 수 중\n십의 자리가 ${y}, 일의 자리가 ${z}인 수는?`,
      en: `Between ${x}00 and ${x + 1}00, tens digit ${y} and ones digit ${z}. Which number?`,
      a: 100 * x + 10 * y + z,
    };
  }),
  calc("g2-u2", 4, "wb-g2-unknown-sub", () => {
    // Even 40 − 35 leaves 5, so the difference in the prompt is always positive.
    const x = randInt(40, 90);
    const y = randInt(11, 35);
    return {
      steps: [`뺀 수를 다시 더하면 어떤 수가 나와요.`, `${x - y} + ${y} = ${x}입니다.`],
      ko: `어떤 수에서 ${rp(y, "을")} 빼면 ${rp(x - y, "이")} 돼.\n어떤 수는?`,
      en: `A number minus ${y} is ${x - y}. What is the number?`,
      a: x,
    };
  }),
  hardCalc("g2-u2", 6, "wb-g2-fix-calc", () => {
    // The mistake here is a subtraction, so givenStartSteps, whose check speaks of a wrong sum,
    // doesn't fit. The steps go back instead: with 58 and 17 the wrong result is 41, then 41 + 17
    // = 58 and 58 + 17 = 75.
    const x = randInt(41, 78);
    const y = randInt(12, 29);
    return {
      steps: [
        `잘못 계산한 ${x - y}에 ${withParticle(y, "을")} 더하면 처음 수 ${withParticle(x, "이")} 돼요: ${x - y} + ${y} = ${x}.`,
        `바르게 계산하면 ${x} + ${y} = ${x + y}입니다.`,
      ],
      ko: `${x}에 ${rp(y, "을")} 더해야 하는데\n잘못해서 뺐더니 ${rp(x - y, "이")} 됐어.\n바르게 계산하면?`,
      en: `We should add ${y} to ${x}, but we subtracted and got ${x - y}. What is the correct answer?`,
      a: x + y,
    };
  }),
  calc("g2-u2", 5, "wb-g2-three-mixed", () => {
    // The lowest result is 30 + 15 − 25 = 20. Korean and English share one string because it is
    // only a calculation.
    const x = randInt(30, 60);
    const y = randInt(15, 35);
    const z = randInt(10, 25);
    const text = `${x} + ${y} − ${z} = ?`;
    return {
      steps: [`앞에서부터 차례로 계산해요: ${x} + ${y} = ${x + y}.`, `${x + y} − ${z} = ${x + y - z}입니다.`],
      ko: text,
      en: text,
      a: x + y - z,
    };
  }),
  calc("g2-u2", 5, "wb-g2-box-sub", () => {
    // The box is the number taken away, so it is found by subtracting once more, not by adding: 80
    // − □ = 30 gives 50. The answer is never below 10.
    const x = randInt(50, 95);
    const y = randInt(11, 40);
    return {
      steps: [`처음 수에서 남은 수를 빼면 뺀 수 □가 나와요.`, `□ = ${x} − ${y} = ${x - y}입니다.`],
      ko: `${x} − □ = ${y}\n□에 알맞은 수는?`,
      en: `${x} − □ = ${y}. What is □?`,
      a: x - y,
    };
  }),
  hardCalc("g2-u3", 6, "wb-g2-rect-count", () => {
    // Every run of neighboring cells is a rectangle, so the count adds up the runs of each length.
    // Four cells give 4 + 3 + 2 + 1 = 10, which is 4 × 5 / 2.
    const k = randInt(2, 4);
    return {
      steps: [
        `한 칸짜리 ${k}개, 두 칸짜리 ${k - 1}개처럼 길이마다 세어요.`,
        `${Array.from({ length: k }, (_, i) => k - i).join(" + ")} = ${(k * (k + 1)) / 2}개입니다.`,
      ],
      ko: `한 줄에 칸이 ${k}개인 직사각형 판이야.\n크고 작은 직사각형은 모두 몇 개일까?`,
      en: `A 1 by ${k} grid. How many rectangles of any size?`,
      a: (k * (k + 1)) / 2,
    };
  }),
  calc("g2-u3", 4, "wb-g2-vertex-sum", () => {
    // Takes the first two rows after shuffling, so the shapes always differ. Names and counts come
    // from the same row and stay together: a triangle and a hexagon make 3 + 6 = 9.
    const [[a, aEn, aCount], [b, bEn, bCount]] = shuffle(SHAPES);
    return {
      steps: [
        `${a}의 꼭짓점은 ${aCount}개, ${b}의 꼭짓점은 ${bCount}개예요.`,
        `${aCount} + ${bCount} = ${aCount + bCount}개입니다.`,
      ],
      ko: `${withParticle(a, "와")} ${b}의\n꼭짓점 수를 합하면 몇 개일까?`,
      en: `Add the vertices of a ${aEn} and a ${bEn}.`,
      a: aCount + bCount,
    };
  }),
  calc("g2-u3", 5, "wb-g2-two-tri-square", () => {
    // k is the number of squares, and the prompt shows twice as many triangles, so none is ever
    // left over.
    const k = randInt(2, 5);
    return {
      steps: [
        `삼각형 2개로 사각형 1개를 만들어요.`,
        tableFactorLine(2 * k, 2),
        `그래서 사각형 ${k}개입니다.`,
      ],
      ko: `똑같은 삼각형 2개를 붙이면\n사각형 1개가 돼.\n삼각형 ${2 * k}개로는\n사각형 몇 개를 만들 수 있을까?`,
      en: `Two triangles make one square. How many squares from ${2 * k} triangles?`,
      a: k,
    };
  }),
  calc("g2-u4", 4, "wb-g2-two-groups", () => {
    // Both groupings hold the same number of items, since the order of the factors doesn't matter.
    // For 3 and 4 that is 12 + 12 = 24.
    const x = randInt(2, 5);
    const y = randInt(2, 5);
    return {
      steps: [
        `${x}씩 ${y}묶음은 ${x} × ${y} = ${x * y}, ${y}씩 ${x}묶음은 ${y} × ${x} = ${withParticle(x * y, "이에요")}.`,
        `${x * y} + ${x * y} = ${2 * x * y}개입니다.`,
      ],
      ko: `${x}씩 ${y}묶음과 ${y}씩 ${x}묶음을\n모두 합하면 몇 개일까?`,
      en: `${x} groups of ${y} plus ${y} groups of ${x}. How many in all?`,
      a: 2 * x * y,
    };
  }),
  calc("g2-u4", 3, "wb-g2-bundle-count", () => {
    // The total is built as a product, so it always divides evenly: 24 items in groups of 4 make 6
    // groups.
    const x = randInt(2, 5);
    const y = randInt(2, 6);
    return {
      steps: [
        `${x}개씩 묶으면 ${x}의 단에서 ${withParticle(x * y, "을")} 찾아요.`,
        `${x} × ${y} = ${x * y}이므로 ${y}묶음입니다.`,
      ],
      ko: `${x * y}개를 ${x}개씩 묶으면\n몇 묶음이 될까?`,
      en: `Group ${x * y} items by ${x}. How many groups?`,
      a: y,
    };
  }),
  hardCalc("g2-u4", 6, "wb-g2-times-gap", () => {
    // The first product is usually larger, but not always: 4 × 3 = 12 against 5 × 3 = 15. The
    // absolute value keeps the answer at 3 instead of −3, and the steps order the two products in
    // the same way.
    const x = randInt(4, 8);
    const y = randInt(3, 5);
    const z = randInt(2, 5);
    const w = randInt(2, 3);
    return {
      steps: [
        `${x}의 ${y}배는 ${x} × ${y} = ${x * y}, ${z}의 ${w}배는 ${z} × ${w} = ${withParticle(z * w, "이에요")}.`,
        `${Math.max(x * y, z * w)} − ${Math.min(x * y, z * w)} = ${Math.abs(x * y - z * w)}입니다.`,
      ],
      ko: `${x}의 ${y}배와 ${z}의 ${w}배의\n차는 얼마일까?`,
      en: `What is the difference between ${y} times ${x} and ${w} times ${z}?`,
      a: Math.abs(x * y - z * w),
    };
  }),
  calc("g2-u5", 4, "wb-g2-skip-hundred", () => {
    // Starts on a full hundred from 1200 to 8000; five jumps at most end at 8500, so the number
    // keeps four digits.
    const x = 100 * randInt(12, 80);
    const k = randInt(2, 5);
    return {
      steps: [`100씩 ${k}번 뛰면 ${100 * k}만큼 커져요.`, `${x} + ${100 * k} = ${x + 100 * k}입니다.`],
      ko: `${x}에서 100씩 ${k}번 뛰어 세면?`,
      en: `Skip-count by 100 from ${x}, ${k} times. Where do you land?`,
      a: x + 100 * k,
    };
  }),
  calc("g2-u5", 4, "wb-g2-digit-sum", () => {
    // The first digit can't be 0, or the number would lose its thousands place. The two middle
    // digits may be 0, since they play no part in the sum.
    const d1 = randInt(1, 9);
    const d2 = randInt(0, 9);
    const d3 = randInt(0, 9);
    const d4 = randInt(1, 9);
    // The digits are joined as text, not added: 4, 0, 7 and 5 become "4075", with 4 + 5 = 9 as the
    // answer.
    const n = `${d1}${d2}${d3}${d4}`;
    return {
      steps: [
        `${n}의 천의 자리 숫자는 ${d1}, 일의 자리 숫자는 ${withParticle(d4, "이에요")}.`,
        `${d1} + ${d4} = ${d1 + d4}입니다.`,
      ],
      ko: `${n}에서 천의 자리 숫자와\n일의 자리 숫자의 합은?`,
      en: `Add the thousands digit and the ones digit of ${n}.`,
      a: d1 + d4,
    };
  }),
  calc("g2-u5", 5, "wb-g2-build-number", () => {
    // Draws a nonzero digit for all four places, including the one dropped next, so the answer has
    // a zero only where a place was left out.
    const digits = PLACE_VALUES.map(() => randInt(1, 9));
    // Index 0 is excluded, so the thousands always stay and the answer has four digits.
    const omit = randInt(1, 3);
    // Digits 3, 5, 2 and 7 with index 2 left out keep 3 thousands, 5 hundreds and 7 ones, which
    // add up to 3507. The prompt doesn't mention the missing tens.
    const kept = PLACE_VALUES.map((value, i) => ({ value, digit: digits[i], i })).filter((p) => p.i !== omit);
    // The fixed particle 이 suits all four place values, because each is read with a final
    // consonant.
    const [p1, p2, p3] = kept.map((p) => `${p.value}이 ${p.digit}개`);
    // Falls back to a plain product such as "3 × 100" if no English wording comes back for a
    // place.
    const listEn = joinEn(kept.map((p) => placeCountEn(p.digit, p.value) ?? `${p.digit} × ${p.value}`));
    return {
      steps: [
        `자리마다 나타내는 값을 더해요: ${kept.map((p) => (p.value === 1 ? `1이 ${p.digit}개면 ${p.digit}` : unitsOf(p.value, p.digit))).join(", ")}.`,
        `${kept.map((p) => p.value * p.digit).join(" + ")} = ${kept.reduce((sum, p) => sum + p.value * p.digit, 0)}입니다.`,
      ],
      ko: `${p1}, ${p2},\n${p3}인 수는?`,
      en: `What number has ${listEn}?`,
      a: kept.reduce((sum, p) => sum + p.value * p.digit, 0),
    };
  }),
  calc("g2-u6", 4, "wb-g2-unknown-mul", () => {
    // The product is computed from the unknown x, so the division is always exact. Both factors
    // start at 2, which avoids questions solved by 1 alone.
    const x = randInt(2, 9);
    const y = randInt(2, 9);
    return {
      steps: [tableFactorLine(x * y, y), `그래서 어떤 수는 ${x}입니다.`],
      ko: `어떤 수에 ${rp(y, "을")} 곱하면 ${rp(x * y, "이")} 돼.\n어떤 수는?`,
      en: `A number times ${y} is ${x * y}. What is the number?`,
      a: x,
    };
  }),
  calc("g2-u6", 5, "wb-g2-same-product", () => {
    // The table guarantees a whole quotient. For the row 3, 8, 4 the box in 4 × □ is 24 / 4 = 6.
    const [p, q, r] = pick(SAME_PRODUCTS);
    return {
      steps: [
        `${p} × ${q} = ${withParticle(p * q, "이에요")}.`,
        `${r} × □ = ${withParticle(p * q, "이에요")}. ${tableFactorLine(p * q, r)}`,
        `그래서 □ = ${(p * q) / r}입니다.`,
      ],
      ko: `${p} × ${rp(q, "와")} 곱이 같은 식이야.\n${r} × □ 에서 □는?`,
      en: `${p} times ${q} equals ${r} times what?`,
      a: (p * q) / r,
    };
  }),
  calc("g2-u6", 3, "wb-g2-zero-one", () => {
    // Only y matters for the result: 7 × 0 + 4 × 1 is 0 + 4 = 4. x is there to tempt the solver
    // into counting it.
    const x = randInt(2, 9);
    const y = randInt(2, 9);
    const text = `${x} × 0 + ${y} × 1 = ?`;
    return {
      steps: [
        `어떤 수에 0을 곱하면 0, 1을 곱하면 그 수예요: ${x} × 0 = 0, ${y} × 1 = ${y}.`,
        `0 + ${y} = ${y}입니다.`,
      ],
      ko: text,
      en: text,
      a: y,
    };
  }),
  hardCalc("g2-u6", 6, "wb-g2-table-missing", () => {
    // The two cells mirror each other and hold the same product, so the sum is twice that: 7 and 8
    // give 56 + 56 = 112. If x equals y, the same cell counts twice and the formula still holds.
    const x = randInt(2, 9);
    const y = randInt(2, 9);
    return {
      steps: [
        `${x}단과 ${y}단이 만나는 칸은 ${x} × ${y} = ${x * y}이고, 곱하는 순서를 바꿔도 곱은 같아요.`,
        `${x * y} + ${x * y} = ${2 * x * y}입니다.`,
      ],
      ko: `곱셈표에서 ${x}단과 ${y}단이 만나는 칸의 수와\n${y}단과 ${x}단이 만나는 칸의 수를\n합하면 얼마일까?`,
      en: `In a times table, add the cell where row ${x} meets column ${y} and the cell where row ${y} meets column ${x}.`,
      a: 2 * x * y,
    };
  }),
  calc("g2-u7", 5, "wb-g2-length-sum", () => {
    // The centimeters add up to 90 at most, so they never fill another meter. The answer is in
    // centimeters throughout: 2 m 30 cm and 1 m 25 cm become 230 + 125 = 355.
    const x = randInt(1, 4);
    const y = randInt(10, 45);
    const z = randInt(1, 4);
    const w = randInt(10, 45);
    return {
      steps: [
        `1 m = 100 cm이므로 ${x} m ${y} cm = ${100 * x + y} cm, ${z} m ${w} cm = ${100 * z + w} cm예요.`,
        `${100 * x + y} + ${100 * z + w} = ${100 * x + y + 100 * z + w} cm입니다.`,
      ],
      ko: `${x}m ${y}cm와 ${z}m ${w}cm를\n이으면 모두 몇 cm일까?`,
      en: `Join ${x} m ${y} cm and ${z} m ${w} cm. How many centimeters?`,
      a: 100 * x + y + 100 * z + w,
    };
  }),
  hardCalc("g2-u7", 7, "wb-g2-overlap-length", () => {
    // The sticks are at least 30 cm and the overlap at most 20 cm, so the overlap is always
    // shorter than a stick. It lies in both lengths and is taken off once: 50 + 50 − 15 = 85.
    const x = 10 * randInt(3, 9);
    const y = 5 * randInt(1, 4);
    return {
      steps: [
        `두 막대를 더하면 ${x} + ${x} = ${2 * x} cm예요.`,
        `겹친 ${y} cm를 빼면 ${2 * x} − ${y} = ${2 * x - y} cm입니다.`,
      ],
      ko: `${x}cm 막대 2개를 ${y}cm 겹치게 이었어.\n이은 막대의 길이는 몇 cm일까?`,
      en: `Two ${x} cm sticks overlap by ${y} cm. How long is the joined stick?`,
      a: 2 * x - y,
    };
  }),
  calc("g2-u8", 5, "wb-g2-elapsed", () => {
    // The latest start and longest duration, 6:50 and 110 minutes, end at 8:40, so no clock time
    // passes 12.
    const h = randInt(1, 6);
    const m = 10 * randInt(0, 5);
    const d = 10 * randInt(4, 11);
    // Counts in minutes so that the hour carries over by itself: 6:50 is 410, plus 110 is 520,
    // which splits back into 8 hours and 40 minutes.
    const end = 60 * h + m + d;
    const hEnd = Math.floor(end / 60);
    const mEnd = end % 60;
    return {
      steps: [
        `분으로 바꾸면 ${h}시 ${m}분은 ${60 * h + m}분, ${hEnd}시 ${mEnd}분은 ${end}분이에요.`,
        `${end} − ${60 * h + m} = ${d}분 걸렸어요.`,
      ],
      ko: `${h}시 ${m}분에 시작해서\n${hEnd}시 ${mEnd}분에 마쳤어.\n몇 분 걸렸을까?`,
      en: `Start ${h}:${twoDigits(m)}, finish ${hEnd}:${twoDigits(mEnd)}. How many minutes?`,
      a: d,
    };
  }),
  calc("g2-u8", 5, "wb-g2-end-minute", () => {
    const x = randInt(35, 55);
    // The lower limit makes sure that 10 o'clock is reached: from 9:35 at least 25 minutes must
    // pass, as 20 would give −5. From x = 40 on, the fixed minimum of 20 is enough. The end is at
    // most 10:40.
    const y = randInt(Math.max(20, 60 - x), 45);
    return {
      steps: [
        `${x}분에서 ${60 - x}분이 지나면 10시가 돼요.`,
        `남은 ${y} − ${60 - x} = ${x + y - 60}분이 지나면 10시 ${x + y - 60}분입니다.`,
      ],
      ko: `9시 ${x}분에서 ${y}분 뒤는\n10시 몇 분일까?`,
      en: `${y} minutes after 9:${x}. It is 10 past how many minutes?`,
      a: x + y - 60,
    };
  }),
  variedWording(
    hardCalc("g2-u8", 6, "wb-g2-weekday", () => {
      // Weekdays run from 1 to 7 in the prompt and the answer, but lookups and remainders need 0
      // to 6, hence the x − 1.
      const x = randInt(1, 7);
      // Day 8 is the first one beyond the opening week, and day 28 exists in every month.
      const k = randInt(8, 28);
      // Starting on 3 (Wednesday), day 28 gives (2 + 27) % 7 + 1 = 2, Tuesday. The check has two
      // forms: days 8, 15 and 22 are reached by whole weeks, while others count on from the last
      // day that shares the weekday of day 1, here day 22.
      return {
        steps: [
          `같은 요일은 7일마다 돌아와요. 1일에서 ${k}일까지 ${k - 1}일 지나요.`,
          ...weekdayLaterSteps(WEEKDAYS_KO, x - 1, k - 1),
        ],
        check:
          (k - 1) % 7 === 0
            ? `1일에 7일씩 ${(k - 1) / 7}번 더하면 ${k}일이 되나요?`
            : `${1 + 7 * Math.floor((k - 1) / 7)}일이 ${WEEKDAYS_KO[x - 1]}요일이고, 그다음 날부터 하루씩 세어도 ${k}일이 ${WEEKDAYS_KO[(x - 1 + k - 1) % 7]}요일인가요?`,
        ko: `어느 달의 1일이 ${WEEKDAYS_KO[x - 1]}요일이야.\n${k}일은 무슨 요일일까?\n(월=1, 화=2 … 일=7)`,
        en: `Day 1 of a month falls on weekday ${x} (Mon=1). What weekday number is day ${k}?`,
        a: ((x - 1 + (k - 1)) % 7) + 1,
      };
    }),
  ),
  calc("g2-u9", 4, "wb-g2-table-missing-row", () => {
    // The total is the sum of all three groups, so the rest is exactly z and never below 3. With
    // 20 people, 8 for apples and 7 for grapes leave 5.
    const x = randInt(5, 12);
    const y = randInt(4, 11);
    const z = randInt(3, 9);
    return {
      steps: [`전체에서 사과와 포도를 고른 사람을 빼요.`, `${x + y + z} − ${x} − ${y} = ${z}명입니다.`],
      ko: `모두 ${x + y + z}명이야.\n사과를 고른 사람이 ${x}명, 포도를 고른 사람이 ${y}명이면\n귤을 고른 사람은 몇 명일까?`,
      en: `${x + y + z} people chose their favorite fruit: ${x} chose apples, ${y} chose grapes and the rest chose tangerines. How many chose tangerines?`,
      a: z,
    };
  }),
  calc("g2-u9", 5, "wb-g2-graph-gap", () => {
    // The ranges don't overlap, so the third value is always the largest and the first the
    // smallest; the difference lies between 5 and 12.
    const values = [randInt(3, 6), randInt(7, 10), randInt(11, 15)];
    const max = Math.max(...values);
    const min = Math.min(...values);
    return {
      steps: [`가장 많은 수에서 가장 적은 수를 빼요.`, `${max} − ${min} = ${max - min}개입니다.`],
      ko: `그래프에서 가장 많은 것은 ${max}개,\n가장 적은 것은 ${min}개야.\n차는 몇 개일까?`,
      en: `On a graph, the largest number is ${max} and the smallest is ${min}. What is the difference?`,
      a: max - min,
    };
  }),
  hardCalc("g2-u10", 6, "wb-g2-two-condition", () => {
    // x counts the shapes that are both, y those only red and z those only round, so the overlap
    // can never exceed either total. With 3, 4 and 2 the prompt says 7 red, 5 round and 3 both;
    // red only is 7 − 3 = 4. The round total isn't needed for the answer.
    const x = randInt(2, 4);
    const y = randInt(2, 5);
    const z = randInt(2, 5);
    return {
      steps: [`빨간 것 ${x + y}개 중 ${x}개는 동그랗기도 해요.`, `${x + y} − ${x} = ${y}개입니다.`],
      ko: `빨간 것이 ${x + y}개,\n동그란 것이 ${x + z}개,\n빨갛고 동그란 것이 ${x}개야.\n빨갛기만 한 것은 몇 개일까?`,
      en: `There are ${x + y} red shapes and ${x + z} round shapes, and ${x} of them are both red and round. How many shapes are red but not round?`,
      a: y,
    };
  }),
  calc("g2-u10", 4, "wb-g2-group-total", () => {
    // x is the number of kinds and y the size of each, so 4 kinds of 6 make 6 × 4 = 24.
    const x = randInt(3, 5);
    const y = randInt(2, 6);
    return {
      steps: [`${y}개씩 ${x}가지이므로 곱셈을 해요.`, `${y} × ${x} = ${x * y}개입니다.`],
      ko: `${x}가지로 나누었더니\n한 가지마다 ${y}개씩이야.\n모두 몇 개일까?`,
      en: `${x} groups with ${y} in each. How many in all?`,
      a: x * y,
    };
  }),
  hardCalc("g2-u11", 7, "wb-g2-triangle-number", () => {
    // The prompt shows four terms, so the position asked for is always beyond them. The kth number
    // is the sum of 1 to k: for 6 that is 21, or 6 × 7 / 2.
    const k = randInt(5, 7);
    return {
      steps: [
        `늘어나는 수가 2, 3, 4 …로 1씩 커져요.`,
        `${k}번째 수는 ${Array.from({ length: k }, (_, i) => i + 1).join(" + ")} = ${(k * (k + 1)) / 2}입니다.`,
      ],
      ko: `1, 3, 6, 10 … 늘어나는 수가\n1씩 커지는 규칙이야.\n${k}번째 수는?`,
      en: `1, 3, 6, 10 … the gap grows by one. What is the ${k}th number?`,
      a: (k * (k + 1)) / 2,
    };
  }),
  calc("g2-u11", 5, "wb-g2-odd-blocks", () => {
    // Starts at 4, the first step after the three shown. Step k has grown k − 1 times, so step 5
    // holds 1 + 2 × 4 = 9 blocks.
    const k = randInt(4, 6);
    return {
      steps: [`1개에서 시작해 2개씩 ${k - 1}번 늘어나요.`, `1 + 2 × ${k - 1} = ${2 * k - 1}개입니다.`],
      ko: `쌓기나무를 1개, 3개, 5개 …\n2개씩 늘려 놓았어.\n${k}번째에는 몇 개일까?`,
      en: `Blocks go 1, 3, 5 … growing by 2. How many at step ${k}?`,
      a: 2 * k - 1,
    };
  }),
  calc("g2-u11", 5, "wb-g2-repeat-nth", () => {
    // Positions start at 1, so 1 is taken off before the remainder and added back afterwards; a
    // plain 9 % 3 would give 0 instead of 3 for yellow. For position 14 the steps go to the last
    // full group, 3 × 4 = 12, and count on to blue (2). All positions from 8 to 20 take "th" in
    // English.
    const k = randInt(8, 20);
    return {
      steps: [
        `빨강, 파랑, 노랑 3가지가 되풀이돼요.`,
        `3단으로 한 묶음이 끝나는 자리를 찾아요: 3 × ${Math.floor(k / 3)} = ${3 * Math.floor(k / 3)}번째가 노랑이에요.`,
        k % 3 === 0
          ? `그래서 ${k}번째는 노랑(3)이에요.`
          : `그다음부터 다시 빨강, 파랑이니 ${k}번째는 ${["빨강", "파랑", "노랑"][(k - 1) % 3]}(${((k - 1) % 3) + 1})이에요.`,
      ],
      ko: `빨강, 파랑, 노랑이 되풀이돼.\n${k}번째는 무슨 색일까?\n(빨강=1, 파랑=2, 노랑=3)`,
      en: `Red, blue, yellow repeat. What is the ${k}th? (red=1, blue=2, yellow=3)`,
      a: ((k - 1) % 3) + 1,
    };
  }),
  calc("g2-u11", 6, "wb-g2-double-seq", () => {
    // Asks beyond the four terms shown. The row starts at 2 and not at 1, so the kth number is 2
    // to the power k: 32 for the 5th and 64 for the 6th.
    const k = randInt(5, 6);
    return {
      steps: [
        `2에서 시작해 두 배씩 커져요: ${Array.from({ length: k }, (_, i) => 2 ** (i + 1)).join(", ")}.`,
        `${k}번째 수는 ${2 ** k}입니다.`,
      ],
      ko: `2, 4, 8, 16 … 두 배씩 커지는 규칙이야.\n${k}번째 수는?`,
      en: `2, 4, 8, 16 … doubling. What is the ${k}th number?`,
      a: 2 ** k,
    };
  }),
];
