// Grade 3 workbook problems: three-digit sums and differences, division as the inverse of
// multiplication, carries, lengths and times, unit fractions and tenths, estimating, remainders,
// circles, mixed and improper fractions, litres and kilograms, picture graphs and rectangles.

import { withParticle } from "../../core/particles";
import { decimalShiftChoices } from "../../engine/choices";
import { variedWording } from "../../engine/constructors";
import {
  hasNonzeroOnes,
  hasNonzeroOnesAndTens,
  numberWithRo,
  pick,
  pickPairByCarries,
  randInt,
  withReadingParticle as rp,
} from "../../engine/helperKit";
import type { ProblemGenerator } from "../../engine/types";
import { minutesSecondsCheck } from "../../engine/worked";
import { shuffledChoices } from "./workbookChoices";
import {
  workbookCalcGen as calc,
  countEn,
  distinctInts,
  givenStartSteps,
  workbookHardCalcGen as hardCalc,
  PART_EN,
} from "./workbookFactory";

/**
 * Sorts a copy, because `sort` works in place and the caller's list is read-only.
 */
const desc = (list: readonly number[]) => list.slice().sort((m, n) => n - m);

/** Where x × y stands against 1000, as the three estimate choices with the true one right. */
function estimateChoices(product: number) {
  // The order of these texts is tied to the indexes chosen for `right`: 0 for above, 1 for below,
  // 2 for equal.
  const texts = ["1000보다 커요", "1000보다 작아요", "똑같아요"];
  const right = product > 1000 ? 0 : product < 1000 ? 1 : 2;
  // The true text goes first and the other two follow, each tagged as a wrong estimate, so a pick
  // of either can be told apart from the right one.
  return shuffledChoices(
    texts[right],
    texts.filter((_, i) => i !== right).map((t) => [t, "estimate_wrong"] as const),
  );
}

/**
 * A whole ten stays as it is: 48 becomes 40, and 40 stays 40. Rounding both factors down gives a
 * product no larger than the real one.
 */
const tensDown = (v: number) => Math.floor(v / 10) * 10;
/**
 * The counterpart bound: 12 becomes 20 and 20 stays 20, so rounding both factors up gives a
 * product no smaller than the real one.
 */
const tensUp = (v: number) => Math.ceil(v / 10) * 10;

/** Whole tens among the factors: their product shows at once (4 × 25 tens). */
const tensFactor = (x: number, y: number) => x % 10 === 0 || y % 10 === 0;

/** Two-digit factors whose product the tens on both sides already place above or below n. */
function estimableFactors(n: number): [number, number] {
  // Redraws until a pair fits. Pairs with a whole ten pass for any n, so the loop has something to
  // find whatever the limit is.
  for (;;) {
    const x = randInt(12, 48);
    const y = randInt(12, 39);
    // Both comparisons are strict, because a rounded product equal to n decides nothing. With n =
    // 1000, 48 × 39 passes since 40 × 30 = 1200, and 12 × 12 passes since 20 × 20 = 400. 25 × 35
    // is redrawn because 600 and 1200 lie on both sides, and so is 45 × 15, whose upper bound is
    // exactly 1000.
    if (tensFactor(x, y) || tensDown(x) * tensDown(y) > n || tensUp(x) * tensUp(y) < n) return [x, y];
  }
}

/** x × y placed against n by the tens below or above both factors, never worked out. */
export function twoByTwoEstimateSteps(x: number, y: number, n: number): string[] {
  // This case comes first because a whole ten makes the product exact, and it is the only branch
  // that can report equality with n.
  if (tensFactor(x, y)) {
    // Puts the whole ten in front, taking x if both qualify. For 40 × 25 the step reads 4 × 25 =
    // 100, then a zero is added to reach 1000.
    const [tens, other] = x % 10 === 0 ? [x, y] : [y, x];
    const product = x * y;
    const where = product > n ? `${n}보다 커요` : product < n ? `${n}보다 작아요` : `${rp(n, "와")} 똑같아요`;
    return [
      `${rp(tens, "는")} 몇십이라 ${tens / 10} × ${other} = ${(tens / 10) * other}에 0을 붙이면 곱이 바로 보여요: ${rp(product, "이에요")}.`,
      `${x} × ${rp(y, "는")} ${where}.`,
    ];
  }
  // Expects a pair accepted by `estimableFactors` for the same n. When the lower product is not
  // above n, the upper one is taken to be below it without another check, so other pairs could get
  // a false sentence.
  const down = tensDown(x) * tensDown(y) > n;
  // 48 × 39 is shown as 40 × 30 = 1200, and 12 × 12 as 20 × 20 = 400. The real product lies on the
  // same side of 1000 in both cases.
  const [a, b] = down ? [tensDown(x), tensDown(y)] : [tensUp(x), tensUp(y)];
  const moved = down ? "낮춰" : "높여";
  return [
    `${rp(x, "를")} ${rp(a, "로")}, ${rp(y, "를")} ${rp(b, "로")} ${moved} 어림하면 ${a} × ${b} = ${rp(a * b, "이에요")}.`,
    down
      ? `낮춘 곱만 해도 ${n}보다 크니 ${x} × ${rp(y, "는")} ${n}보다 커요.`
      : `높인 곱도 ${n}보다 작으니 ${x} × ${rp(y, "는")} ${n}보다 작아요.`,
  ];
}

/**
 * Each callback draws fresh numbers on every make and derives the steps, both prompts and the
 * answer from that one draw, so they must be changed together. Most templates draw the hidden
 * value or the parts first and build the shown numbers from them, which keeps divisions exact and
 * remainders in range. Particles after numbers go through the helpers, since the right form
 * depends on how the number is read.
 */
export const g3WorkbookGenerators: ProblemGenerator[] = [
  calc("g3-u1", 4, "wb-g3-unknown-add", () => {
    // The hidden number is drawn first and the sum built from it. Sums run from 230 to 800, so the
    // numbers shown keep three digits.
    const x = randInt(120, 480);
    const y = randInt(110, 320);
    return {
      steps: [`더한 수를 다시 빼면 어떤 수가 나와요.`, `${x + y} − ${y} = ${x}입니다.`],
      ko: `어떤 수에 ${rp(y, "을")} 더하면 ${rp(x + y, "이")} 돼.\n어떤 수는?`,
      en: `A number plus ${y} is ${x + y}. What is the number?`,
      a: x,
    };
  }),
  hardCalc("g3-u1", 6, "wb-g3-fix-calc", () => {
    // The smallest x is 320 and the largest y is 290, so the correct difference is at least 30.
    // The mistaken sum appears in the prompt but is not needed, because both starting numbers are
    // given.
    const x = randInt(320, 780);
    const y = randInt(120, 290);
    return {
      ...givenStartSteps(x, y, "−"),
      ko: `${x}에서 ${rp(y, "을")} 빼야 하는데\n잘못해서 더했더니 ${rp(x + y, "이")} 됐어.\n바르게 계산하면?`,
      en: `We should subtract ${y} from ${x}, but we added and got ${x + y}. What is the correct answer?`,
      a: x - y,
    };
  }),
  hardCalc("g3-u1", 7, "wb-g3-card-biggest-diff", () => {
    // Starting at 1 keeps zero out, so any card can lead the three-digit number and the subtracted
    // digit is never zero.
    const cards = distinctInts(1, 9, 4);
    // The prompt lists the cards as dealt; only the solution uses the sorted digits, so the text
    // does not give the order away.
    const [p, q, r, s] = cards;
    // The three largest digits in falling order make the big number and the smallest is taken
    // away: 3, 8, 1, 6 gives 863 − 1 = 862.
    const [d1, d2, d3, d4] = desc(cards);
    return {
      steps: [
        `차가 가장 크려면 가장 큰 세 자리 수에서 가장 작은 한 자리 수를 빼요.`,
        `${100 * d1 + 10 * d2 + d3} − ${d4} = ${100 * d1 + 10 * d2 + d3 - d4}입니다.`,
      ],
      ko: `${p}, ${q}, ${r}, ${s} 네 장으로\n(세 자리 수) − (한 자리 수)를 만들 때\n가장 큰 차는?`,
      en: `Using ${p}, ${q}, ${r}, and ${s} once each, make (3-digit) − (1-digit). What is the largest difference?`,
      a: 100 * d1 + 10 * d2 + d3 - d4,
    };
  }),
  calc("g3-u2", 4, "wb-g3-div-relation", () => {
    // The same y fills both boxes: with 3 and 7, 3 × □ = 21 and 21 ÷ 3 = □ both give 7. Starting
    // from the product means the division has no remainder.
    const x = randInt(2, 9);
    const y = randInt(2, 9);
    return {
      steps: [
        `${x} × ${y} = ${x * y}이므로 곱셈의 □는 ${withParticle(y, "이에요")}.`,
        `나눗셈으로 쓰면 ${x * y} ÷ ${x} = ${y}입니다.`,
      ],
      ko: `${x} × □ = ${x * y}\n같은 관계를 나눗셈으로 쓰면\n${x * y} ÷ ${x} = □. □는?`,
      en: `${x} × □ = ${x * y}, so ${x * y} ÷ ${x} = □. What is □?`,
      a: y,
    };
  }),
  calc("g3-u2", 4, "wb-g3-share-each", () => {
    // The number of items is built as people times share, so 6 people with 7 each are shown 42
    // items and nothing is left over.
    const x = randInt(3, 8);
    const y = randInt(3, 9);
    return {
      steps: [`똑같이 나누면 나눗셈이에요.`, `${x * y} ÷ ${x} = ${y}개입니다.`],
      ko: `${x * y}개를 ${x}명이\n똑같이 나누면 한 사람이 몇 개일까?`,
      en: `Share ${x * y} items among ${x} people equally. How many each?`,
      a: y,
    };
  }),
  hardCalc("g3-u2", 6, "wb-g3-unknown-div", () => {
    const x = randInt(12, 72);
    const d = pick([2, 3, 4, 6]);
    // Rounds the draw down to a multiple of d so that the quotient in the prompt is whole: 71 with
    // d = 6 becomes 66, shown as 11. The lower bound of 12 keeps the quotient at 2 or more.
    const m = x - (x % d);
    return {
      steps: [`나눈 수를 다시 곱하면 어떤 수가 나와요.`, `${m / d} × ${d} = ${m}입니다.`],
      ko: `어떤 수를 ${numberWithRo(d)} 나누면 ${rp(m / d, "이")} 돼.\n어떤 수는?`,
      en: `A number divided by ${d} is ${m / d}. What is the number?`,
      a: m,
    };
  }),
  calc("g3-u3", 4, "wb-g3-mul-two-digit", () => {
    // The pair list is cached under this key and stays as first filled, so other callers of the
    // key need the same bounds and predicate. The nonzero ones digit keeps the ones product from
    // being 0. For 78 × 6 the ones make 48, and the answer is 4.
    const [x, y] = pickPairByCarries("g3-2d-c2", 12, 98, 3, 9, (c, a) => c >= 2 && hasNonzeroOnes(a));
    return {
      steps: [
        `일의 자리끼리 곱해요: ${x % 10} × ${y} = ${(x % 10) * y}.`,
        `${(x % 10) * y}에서 십의 자리 숫자 ${withParticle(Math.floor(((x % 10) * y) / 10), "을")} 올림해요.`,
      ],
      ko: `${x} × ${y}\n일의 자리를 곱한 다음\n십의 자리로 올림하는 수는?`,
      en: `In ${x} × ${y}, what carries from the ones to the tens?`,
      a: Math.floor(((x % 10) * y) / 10),
    };
  }),
  hardCalc("g3-u3", 6, "wb-g3-fix-mul", () => {
    // Both factors are stated, so the mistaken sum is only a distraction: 24 and 5 show 29 as the
    // wrong result, and the answer is 120.
    const x = randInt(13, 39);
    const y = randInt(3, 8);
    return {
      ...givenStartSteps(x, y, "×"),
      ko: `${x}에 ${rp(y, "을")} 곱해야 하는데\n잘못해서 더했더니 ${rp(x + y, "이")} 됐어.\n바르게 계산하면?`,
      en: `We should multiply ${x} by ${y}, but we added and got ${x + y}. What is the correct answer?`,
      a: x * y,
    };
  }),
  hardCalc("g3-u3", 7, "wb-g3-card-biggest-product", () => {
    // Drawing from 2 upwards means no card product is a trivial multiplication by 1.
    const cards = distinctInts(2, 9, 3);
    const [p, q, r] = cards;
    // For each choice of multiplier the other two cards do best in falling order, so three
    // candidates cover all six arrangements. Multiplying by the largest card wins: 9, 8, 7 gives
    // 87 × 9 = 783 against 776 and 686.
    const [d1, d2, d3] = desc(cards);
    return {
      steps: [
        `큰 수를 곱하는 자리에 두며 만들 수 있는 곱을 견주어요: ${10 * d1 + d2} × ${d3} = ${(10 * d1 + d2) * d3}, ${10 * d2 + d3} × ${d1} = ${(10 * d2 + d3) * d1}, ${10 * d1 + d3} × ${d2} = ${(10 * d1 + d3) * d2}.`,
        `가장 큰 곱은 ${Math.max((10 * d1 + d2) * d3, (10 * d2 + d3) * d1, (10 * d1 + d3) * d2)}입니다.`,
      ],
      ko: `${p}, ${q}, ${r} 세 장으로\n(두 자리 수) × (한 자리 수)를 만들 때\n가장 큰 곱은?`,
      en: `Using ${p}, ${q}, and ${r} once each, make (2-digit) × (1-digit). What is the largest product?`,
      a: Math.max((10 * d1 + d2) * d3, (10 * d2 + d3) * d1, (10 * d1 + d3) * d2),
    };
  }),
  calc("g3-u4", 4, "wb-g3-mm-cm", () => {
    // Millimetres stay between 1 and 9, below a full centimetre, so 12 cm 5 mm simply becomes 125
    // mm.
    const x = randInt(3, 40);
    const y = randInt(1, 9);
    return {
      steps: [`1 cm는 10 mm이므로 ${x} cm는 ${10 * x} mm예요.`, `${10 * x} + ${y} = ${10 * x + y} mm입니다.`],
      ko: `${x}cm ${y}mm는 몇 mm일까?`,
      en: `${x} cm ${y} mm equals how many millimeters?`,
      a: 10 * x + y,
    };
  }),
  calc("g3-u4", 5, "wb-g3-km-m", () => {
    // Metres stay under 1000 but may fall under 100, where the hundreds place needs a zero: 3 km
    // 50 m is 3050 m, not 350 m.
    const x = randInt(2, 9);
    const y = randInt(50, 950);
    return {
      steps: [
        `1 km는 1000 m이므로 ${x} km는 ${1000 * x} m예요.`,
        `${1000 * x} + ${y} = ${1000 * x + y} m입니다.`,
      ],
      ko: `${x}km ${y}m는 몇 m일까?`,
      en: `${x} km ${y} m equals how many meters?`,
      a: 1000 * x + y,
    };
  }),
  calc("g3-u4", 5, "wb-g3-time-sum-sec", () => {
    // The two second parts may pass a minute together, which is harmless because the answer stays
    // in seconds: 2 min 40 s plus 35 s is 160 + 35 = 195. The check receives that total and both
    // parts as texts.
    const x = randInt(1, 8);
    const y = randInt(10, 45);
    const z = randInt(20, 45);
    return {
      steps: [
        `1분은 60초이므로 ${x}분 ${y}초는 ${60 * x} + ${y} = ${60 * x + y}초예요.`,
        `${60 * x + y} + ${z} = ${60 * x + y + z}초입니다.`,
      ],
      check: minutesSecondsCheck(60 * x + y + z, [`${x}분 ${y}초`, `${z}초`]),
      ko: `${x}분 ${y}초에 ${z}초를 더하면\n모두 몇 초일까?`,
      en: `${x} min ${y} sec plus ${z} sec is how many seconds?`,
      a: 60 * x + y + z,
    };
  }),
  hardCalc("g3-u4", 6, "wb-g3-overlap-cm", () => {
    // k strips have k − 1 joins, and each join hides one overlap. Three 20 cm strips overlapping
    // by 4 cm measure 60 − 8 = 52 cm. The longest overlap, 8 cm, is shorter than the shortest
    // strip, 12 cm.
    const x = randInt(12, 40);
    const y = randInt(2, 8);
    const k = randInt(2, 4);
    return {
      steps: [
        `${k}장의 길이는 ${x} × ${k} = ${k * x} cm이고, 겹친 곳은 ${k - 1}군데예요.`,
        `${k * x} − ${y} × ${k - 1} = ${k * x - (k - 1) * y} cm입니다.`,
      ],
      ko: `${x}cm 종이테이프 ${k}장을\n${y}cm씩 겹치게 이었어.\n이은 길이는 몇 cm일까?`,
      en: `${k} strips of ${x} cm overlap by ${y} cm each join. Total length?`,
      a: k * x - (k - 1) * y,
    };
  }),
  calc("g3-u5", 4, "wb-g3-frac-of", () => {
    // The English prompt looks up the part name by this number, so a new denominator here also
    // needs an entry in `PART_EN`.
    const x = pick([2, 3, 4, 5, 6]);
    const y = randInt(2, 8);
    return {
      steps: [
        `${withParticle(x * y, "을")} 똑같이 ${x}묶음으로 나눈 하나예요.`,
        `${x * y} ÷ ${x} = ${y}입니다.`,
      ],
      ko: `${x * y}의 ${x}분의 1은 얼마일까?`,
      en: `What is one ${PART_EN[x]} of ${x * y}?`,
      a: y,
    };
  }),
  calc("g3-u5", 5, "wb-g3-dec-to-tenth", () => {
    // Both digits are at least 1, giving 11 to 99 without multiples of ten. A draw such as 30
    // would make a whole number and leave no decimal to write.
    const tenths = 10 * randInt(1, 9) + randInt(1, 9);
    // For 35 tenths the choices are 3.5, 35 and 0.35. `set.answer` is the position of the right
    // one, so it has to travel with the choices and tags from the same set.
    const set = decimalShiftChoices(tenths / 10);
    return {
      steps: [
        `0.1이 10개면 1이에요.`,
        `0.1이 ${tenths}개면 ${withParticle(Math.floor(tenths / 10), "와")} 0.${tenths % 10}, 곧 ${tenths / 10}입니다.`,
      ],
      ko: `0.1이 ${tenths}개 모인 수를\n소수로 쓰면?`,
      en: `Write ${tenths} tenths as a decimal.`,
      a: set.answer,
      choices: set.choices,
      choiceTags: set.tags,
    };
  }),
  variedWording(
    hardCalc("g3-u5", 6, "wb-g3-frac-part-whole", () => {
      // m is the size of one piece, so the shown part k × m divides evenly by k. With d = 5, k = 3
      // and m = 4 the prompt gives 12, one piece is 12 ÷ 3 = 4 and the whole is 20.
      const d = pick([3, 4, 5, 6]);
      const k = randInt(1, d - 1);
      const m = randInt(2, 6);
      return {
        // one piece given needs no division first
        steps:
          k === 1
            ? [
                `${d}분의 1은 ${d}조각 중 한 조각이고, 한 조각이 ${withParticle(m, "이에요")}.`,
                `어떤 수는 ${m} × ${d} = ${d * m}입니다.`,
              ]
            : [
                `${d}분의 ${withParticle(k, "이")} ${k * m}이면 ${d}분의 1은 ${k * m} ÷ ${k} = ${withParticle(m, "이에요")}.`,
                `어떤 수는 ${m} × ${d} = ${d * m}입니다.`,
              ],
        ko: `어떤 수의 ${d}분의 ${rp(k, "이")} ${rp(k * m, "이야")}.\n어떤 수는?`,
        en: `${k}/${d} of a number is ${k * m}. What is the number?`,
        a: d * m,
      };
    }),
  ),
  calc("g3-u3", 6, "wb-g3-mul-three-digit", () => {
    // Cached like the two-digit pairs but under its own key, so changed bounds or filters need a
    // matching key. The filter rejects a zero in the ones or tens. The remainder by 10 matters for
    // four-digit products: 267 × 4 = 1068 gives 10 hundreds, so the digit asked for is 0.
    const [x, y] = pickPairByCarries(
      "g3-3d-c2",
      112,
      899,
      3,
      9,
      (c, a) => c >= 2 && hasNonzeroOnesAndTens(a),
    );
    return {
      steps: [
        `${x} × ${y} = ${withParticle(x * y, "이에요")}.`,
        `${x * y}에서 백의 자리 숫자는 ${Math.floor((x * y) / 100) % 10}입니다.`,
      ],
      ko: `${x} × ${y}의 곱에서\n백의 자리 숫자는?`,
      en: `In the product ${x} × ${y}, what is the hundreds digit?`,
      a: Math.floor((x * y) / 100) % 10,
    };
  }),
  calc("g3-u6", 6, "wb-g3-mul-two-by-two", () => {
    // The limit of 1000 also appears in the steps, the prompts and `estimateChoices`; all of them
    // have to change together. The choices helper supplies the answer in place of `a`.
    const [x, y] = estimableFactors(1000);
    return {
      steps: twoByTwoEstimateSteps(x, y, 1000),
      ko: `계산하지 말고 어림해 봐!\n${x} × ${rp(y, "는")} 1000보다 클까 작을까?`,
      en: `Estimate without calculating: is ${x} × ${y} more or less than 1000?`,
      ...estimateChoices(x * y),
    };
  }),
  hardCalc("g3-u6", 7, "wb-g3-unknown-mul-big", () => {
    // Asks for one more group after the hidden number is recovered: 90 ÷ 6 = 15, then 15 × 7 =
    // 105. Adding x to the shown product gives the same result.
    const x = randInt(12, 60);
    const y = randInt(4, 9);
    return {
      steps: [
        `어떤 수는 ${x * y} ÷ ${y} = ${withParticle(x, "이에요")}.`,
        `${x} × ${y + 1} = ${x * (y + 1)}입니다.`,
      ],
      ko: `어떤 수에 ${rp(y, "을")} 곱했더니 ${rp(x * y, "이")} 됐어.\n어떤 수에 ${rp(y + 1, "을")} 곱하면?`,
      en: `A number times ${y} is ${x * y}. What is that number times ${y + 1}?`,
      a: x * (y + 1),
    };
  }),
  calc("g3-u7", 5, "wb-g3-remainder", () => {
    // The dividend is assembled from its parts. Keeping r from 1 to d − 1 makes it the true,
    // nonzero remainder: 7 × 12 + 3 = 87 leaves 3.
    const d = randInt(3, 9);
    const q = randInt(4, 20);
    const r = randInt(1, d - 1);
    return {
      steps: [
        `${d}의 단에서 ${withParticle(d * q + r, "을")} 넘지 않는 가장 큰 곱은 ${d} × ${q} = ${withParticle(d * q, "이에요")}.`,
        `${d * q + r} − ${d * q} = ${r}이므로 나머지는 ${r}입니다.`,
      ],
      ko: `${d * q + r} ÷ ${d}의 나머지는?`,
      en: `What is the remainder of ${d * q + r} ÷ ${d}?`,
      a: r,
    };
  }),
  hardCalc("g3-u7", 6, "wb-g3-need-more", () => {
    // A remainder of at least 1 means the last box is started but not full, so the answer lies
    // between 1 and d − 1. With 26 items and 6 to a box, 2 are in the last box and 4 more are
    // needed.
    const d = randInt(3, 8);
    const q = randInt(3, 9);
    const r = randInt(1, d - 1);
    return {
      steps: [
        `${d * q + r} ÷ ${d} = ${q} … ${r}이므로 마지막 상자에 ${r}개가 있어요.`,
        `${d} − ${r} = ${d - r}개가 더 있어야 해요.`,
      ],
      ko: `${d * q + r}개를 ${d}개씩 상자에 담을 때,\n마지막 상자를 채우려면\n몇 개가 더 있어야 할까?`,
      en: `If you pack ${d * q + r} items ${d} to a box, how many more items do you need to fill the last box?`,
      a: d - r,
    };
  }),
  variedWording(
    hardCalc("g3-u7", 7, "wb-g3-check-division", () => {
      // r stays below d, so the stated quotient and remainder are a valid pair and fix one number:
      // divisor 7, quotient 8 and remainder 5 give 56 + 5 = 61.
      const d = randInt(4, 9);
      const q = randInt(5, 15);
      const r = randInt(1, d - 1);
      return {
        steps: [`나누는 수와 몫을 곱하고 나머지를 더해요.`, `${d} × ${q} + ${r} = ${d * q + r}입니다.`],
        ko: `어떤 수를 ${numberWithRo(d)} 나누었더니\n몫이 ${q}, 나머지가 ${rp(r, "이야")}.\n어떤 수는?`,
        en: `Divided by ${d}, the quotient is ${q} and remainder ${r}. What is the number?`,
        a: d * q + r,
      };
    }),
  ),
  hardCalc("g3-u7", 7, "wb-g3-max-remainder", () => {
    // The answer depends on the divisor alone, so only 3 to 8 can occur. The divisor's reading
    // also decides between 로 and 으로 in the prompt.
    const d = randInt(4, 9);
    return {
      steps: [
        `나머지는 나누는 수 ${d}보다 작아야 해요.`,
        `${d} − 1 = ${withParticle(d - 1, "이")} 가장 큰 나머지예요.`,
      ],
      ko: `어떤 수를 ${numberWithRo(d)} 나눌 때\n나머지가 될 수 있는 가장 큰 수는?`,
      en: `When you divide a number by ${d}, what is the largest remainder you can get?`,
      a: d - 1,
    };
  }),
  calc("g3-u8", 4, "wb-g3-radius-diameter", () => {
    const x = randInt(3, 25);
    return {
      steps: [`지름은 반지름의 2배예요.`, `${x} × 2 = ${2 * x} cm입니다.`],
      ko: `반지름이 ${x}cm인 원의\n지름은 몇 cm일까?`,
      en: `A circle with radius ${x} cm. What is the diameter?`,
      a: 2 * x,
    };
  }),
  hardCalc("g3-u8", 6, "wb-g3-circles-in-row", () => {
    // Touching circles leave no gaps, so the row is k diameters long, not k radii: four circles of
    // radius 3 cm span 6 × 4 = 24 cm.
    const x = randInt(2, 8);
    const k = randInt(3, 6);
    return {
      steps: [
        `원 하나의 지름은 ${x} × 2 = ${2 * x} cm예요.`,
        `지름 ${k}개를 이으면 ${2 * x} × ${k} = ${2 * x * k} cm입니다.`,
      ],
      ko: `반지름 ${x}cm인 원 ${k}개를\n맞닿게 한 줄로 놓았어.\n양 끝 길이는 몇 cm일까?`,
      en: `${k} circles of radius ${x} cm touch in a row. How long from end to end?`,
      a: 2 * x * k,
    };
  }),
  calc("g3-u9", 5, "wb-g3-mixed-to-improper", () => {
    // k is below d, so the fraction part is proper. 3 and 2/5 becomes 15 + 2 = 17 fifths.
    const w = randInt(2, 6);
    const d = randInt(3, 8);
    const k = randInt(1, d - 1);
    return {
      steps: [
        `자연수 ${withParticle(w, "은")} ${d}분의 ${withParticle(w * d, "이에요")}.`,
        `${w * d} + ${k} = ${w * d + k}입니다.`,
      ],
      ko: `${rp(w, "와")} ${d}분의 ${rp(k, "을")}\n가분수로 고치면 ${d}분의 □.\n□는?`,
      en: `Change ${w} and ${k}/${d} to an improper fraction over ${d}. What is the numerator?`,
      a: w * d + k,
    };
  }),
  calc("g3-u9", 5, "wb-g3-improper-to-mixed", () => {
    // Builds the improper numerator from w and k; since k is below d, dividing returns exactly w.
    // 17/5 gives 3 with 2 left, and k is never 0, so a fraction part always remains.
    const d = randInt(3, 8);
    const w = randInt(2, 6);
    const k = randInt(1, d - 1);
    return {
      steps: [
        `${w * d + k} ÷ ${d} = ${w} … ${withParticle(k, "이에요")}.`,
        `몫 ${withParticle(w, "이")} 자연수 부분입니다.`,
      ],
      ko: `${d}분의 ${rp(w * d + k, "을")}\n대분수로 고치면 자연수 부분은?`,
      en: `Change ${w * d + k}/${d} to a mixed number. What is the whole part?`,
      a: w,
    };
  }),
  hardCalc("g3-u9", 6, "wb-g3-frac-count-between", () => {
    // Counts numerators from 1 to d − 1 without reducing, so 2/6 and 3/6 both count and
    // denominator 6 gives 5.
    const d = randInt(5, 9);
    return {
      steps: [`분모가 ${d}인 진분수는 분자가 1부터 ${d - 1}까지예요.`, `그래서 ${d} − 1 = ${d - 1}개입니다.`],
      ko: `분모가 ${d}인 진분수는\n모두 몇 개일까?`,
      en: `How many proper fractions have denominator ${d}?`,
      a: d - 1,
    };
  }),
  calc("g3-u10", 4, "wb-g3-l-ml", () => {
    // As with kilometres, the smaller unit can be under 100, so 4 L 80 mL has to become 4080 mL.
    const x = randInt(2, 9);
    const y = randInt(50, 950);
    return {
      steps: [
        `1 L는 1000 mL이므로 ${x} L는 ${1000 * x} mL예요.`,
        `${1000 * x} + ${y} = ${1000 * x + y} mL입니다.`,
      ],
      ko: `${x}L ${y}mL는 몇 mL일까?`,
      en: `${x} L ${y} mL equals how many milliliters?`,
      a: 1000 * x + y,
    };
  }),
  calc("g3-u10", 4, "wb-g3-kg-g", () => {
    const x = randInt(2, 9);
    const y = randInt(50, 950);
    return {
      steps: [
        `1 kg은 1000 g이므로 ${x} kg은 ${1000 * x} g이에요.`,
        `${1000 * x} + ${y} = ${1000 * x + y} g입니다.`,
      ],
      ko: `${x}kg ${y}g은 몇 g일까?`,
      en: `${x} kg ${y} g equals how many grams?`,
      a: 1000 * x + y,
    };
  }),
  hardCalc("g3-u10", 6, "wb-g3-weight-diff", () => {
    // The first weight is always the heavier: at worst 3100 − 2900 = 200 g. The gram parts alone
    // may go the wrong way, as in 5 kg 200 g minus 1 kg 700 g, so both are turned into grams
    // first: 5200 − 1700 = 3500.
    const x = randInt(3, 9);
    const y = randInt(100, 900);
    const z = randInt(1, 2);
    const w = randInt(100, 900);
    return {
      steps: [
        `1 kg = 1000 g이므로 ${x} kg ${y} g = ${1000 * x + y} g, ${z} kg ${w} g = ${1000 * z + w} g이에요.`,
        `${1000 * x + y} − ${1000 * z + w} = ${1000 * x + y - (1000 * z + w)} g입니다.`,
      ],
      ko: `${x}kg ${y}g에서 ${z}kg ${w}g을 빼면\n몇 g일까?`,
      en: `${x} kg ${y} g minus ${z} kg ${w} g equals how many grams?`,
      a: 1000 * x + y - (1000 * z + w),
    };
  }),
  calc("g3-u11", 5, "wb-g3-picto-unit", () => {
    // Fewer than ten small pictures keeps them in the ones place, so 4 big and 7 small read
    // directly as 47.
    const x = randInt(2, 6);
    const y = randInt(1, 9);
    return {
      steps: [`큰 그림 ${x}개는 10 × ${x} = ${10 * x}개예요.`, `${10 * x} + ${y} = ${10 * x + y}개입니다.`],
      ko: `큰 그림은 10개, 작은 그림은 1개를 나타내.\n큰 그림 ${x}개와 작은 그림 ${y}개는\n모두 몇 개일까?`,
      en: `Big picture = 10, small = 1. ${x} big and ${y} small make how many?`,
      a: 10 * x + y,
    };
  }),
  hardCalc("g3-u11", 6, "wb-g3-picto-missing", () => {
    // The bounds keep the third village from going negative; the lowest case is 60 − 30 − 30 = 0.
    const x = randInt(60, 120);
    const y = randInt(15, 30);
    const z = randInt(15, 30);
    return {
      steps: [`전체에서 두 마을의 사과를 빼요.`, `${x} − ${y} − ${z} = ${x - y - z}개입니다.`],
      ko: `세 마을의 사과가 모두 ${x}개야.\n첫째 마을 ${y}개, 둘째 마을 ${z}개이면\n셋째 마을은 몇 개일까?`,
      en: `Three villages have ${x} apples in all: ${y} and ${z} in the first two. How many in the third?`,
      a: x - y - z,
    };
  }),
  hardCalc("g3-u12", 6, "wb-g3-rect-grid-count", () => {
    // A rectangle is a pair of vertical lines and a pair of horizontal ones, and x cells have x +
    // 1 lines, giving x(x + 1)/2 pairs. A 3 by 2 grid has 6 × 3 = 18. One of two consecutive
    // numbers is even, so the halving stays whole.
    const x = randInt(2, 3);
    const y = randInt(2, 3);
    return {
      steps: [
        `가로로 고르는 방법은 ${(x * (x + 1)) / 2}가지, 세로로 고르는 방법은 ${(y * (y + 1)) / 2}가지예요.`,
        `${(x * (x + 1)) / 2} × ${(y * (y + 1)) / 2} = ${(((x * (x + 1)) / 2) * (y * (y + 1))) / 2}개입니다.`,
      ],
      ko: `가로 ${x}칸, 세로 ${y}칸인 모눈이야.\n크고 작은 직사각형은 모두 몇 개일까?`,
      en: `A ${x} by ${y} grid. How many rectangles of any size?`,
      a: (((x * (x + 1)) / 2) * (y * (y + 1))) / 2,
    };
  }),
  calc("g3-u12", 4, "wb-g3-right-angle-count", () => {
    // Each square adds four right angles and each right triangle one, so 2 squares and 3 triangles
    // give 8 + 3 = 11.
    const x = randInt(1, 3);
    const y = randInt(1, 3);
    return {
      steps: [
        `정사각형 하나에 직각 4개, 직각삼각형 하나에 직각 1개예요.`,
        `4 × ${x} + ${y} = ${4 * x + y}개입니다.`,
      ],
      ko: `정사각형 ${x}개와 직각삼각형 ${y}개가 있어.\n직각은 모두 몇 개일까?`,
      en: `${countEn(x, "square")} and ${countEn(y, "right triangle")}. How many right angles in all?`,
      a: 4 * x + y,
    };
  }),
];
