// Grade 5 skill drills: mixed operations, divisors and multiples, correspondence, fractions,
// polygons' perimeter and area; then estimation, multiplying fractions and decimals,
// congruence and symmetry, cuboids, averages and chance.

import { withParticle } from "../../../core/particles";
import {
  formatDecimal,
  fractionWithParticle,
  numberWithParticle,
  pick,
  randInt,
  shuffle,
  withReadingParticle,
  wordWithParticle,
} from "../../../engine/helperKit";
import type { ProblemGenerator } from "../../../engine/types";
import { angleLeftWorked, withWorked } from "../../../engine/worked";
import { withSteps } from "./common";
import { authored, choice, gcd, lcm, shiftChoice, typed } from "./drillKit";
import { skillCalcGen, skillHardCalcGen, skillWordGen } from "./factories";

/**
 * Tail sentence shared by the Korean fill-in prompts. Its English twin below is used only where a
 * drill supplies its own English text, so the two should keep asking the same thing.
 */
const BLANK_KO = "□에 알맞은 수는?";
const BLANK_EN = "What number goes in □?";
/**
 * Each row ties a side count to the shape's Korean and English names. The perimeter drill
 * multiplies a side by this count, so a count that didn't match its name would produce a wrong
 * problem.
 */
const REGULAR: readonly (readonly [number, string, string])[] = [
  [5, "정오각형", "regular pentagon"],
  [6, "정육각형", "regular hexagon"],
  [7, "정칠각형", "regular heptagon"],
  [8, "정팔각형", "regular octagon"],
];
/**
 * The count 2 appears twice, for the rectangle and the rhombus. Names alone therefore don't
 * identify a unique answer, and the drill that reads this list has to compare counts as well.
 */
const AXES: readonly (readonly [string, number])[] = [
  ["정삼각형", 3],
  ["정사각형", 4],
  ["정오각형", 5],
  ["정육각형", 6],
  ["직사각형", 2],
  ["마름모", 2],
];
/** Why a shape of the axes list has its number of axes: a regular polygon's sides, or its own folds. */
function axesLine(shape: string, n: number): string {
  // The rectangle and the rhombus are handled before the general sentence because they have four
  // sides but only two axes. Saying that the axes equal the sides would be false for them.
  if (shape === "직사각형") return "직사각형은 가로와 세로를 반으로 접는 선 2개가 대칭축이에요.";
  if (shape === "마름모") return "마름모는 두 대각선 2개가 대칭축이에요.";
  // Holds for regular polygons only, where axes equal sides: a row such as 정오각형 with 5 gives five
  // sides and five axes. A new irregular shape in the list needs its own branch above.
  return `${withParticle(shape, "은")} 변이 ${n}개라서 대칭축도 ${n}개예요.`;
}
/**
 * These names go to a figure drawn with axes set to 1, so a shape added here has to fold onto
 * itself along a single line.
 */
const SYMMETRY_SHAPES = ["heart", "tree", "butterfly", "arrow"];
/**
 * Faces, edges and vertices of a cuboid. The counts are the same whatever its size, which lets the
 * drill pair them with one fixed picture.
 */
const BOX_PARTS: readonly (readonly [string, number])[] = [
  ["면", 6],
  ["모서리", 12],
  ["꼭짓점", 8],
];

/**
 * Tries every number from 1 to n and counts those that leave no remainder: 12 gives 1, 2, 3, 4, 6,
 * 12, so 6. The work grows with n, which is fine for the small numbers the drills pass.
 */
const divisorCount = (n: number) =>
  Array.from({ length: n }, (_, i) => i + 1).filter((d) => n % d === 0).length;
const and = (n: number) => numberWithParticle(n, "와", "과");
/**
 * Takes width, depth and height in the same order as boxOf, so a drill that passes the same three
 * values to both gets a sentence and a picture that agree.
 */
const cuboid = (a: number, b: number, c: number) => `가로 ${a} cm, 세로 ${b} cm, 높이 ${c} cm인 직육면체`;
/**
 * The const assertion keeps kind and unit as literal types instead of widening them to string, so
 * the object can match a figure type selected by its kind.
 */
const boxOf = (w: number, d: number, h: number) => ({ kind: "box", w, d, h, unit: "cm" }) as const;

/** The first semester: u1, u2, u3, u4, u5, u6. */
export const g5FirstSemesterSkills: readonly ProblemGenerator[] = [
  skillCalcGen("g5-u1", 5, () => {
    // Drawn inside the callback, so each run gets new numbers. The prompt has no parentheses and
    // the answer multiplies first: 2 + 3 × 4 is 14, not 20.
    const [a, b, c] = [randInt(2, 9), randInt(2, 9), randInt(2, 9)];
    return typed("x-g5-mix-order", `${a} + ${b} × ${c} = □`, a + b * c);
  }),
  skillCalcGen("g5-u1", 5, () => {
    const [a, b] = [randInt(2, 9), randInt(2, 9)];
    // The starting number is the product plus 1 to 30, so the difference stays between 1 and 30
    // and can't reach zero or go negative.
    const d = a * b + randInt(1, 30);
    return typed("x-g5-mix-sub", `${d} − ${a} × ${b} = □`, d - a * b);
  }),
  skillCalcGen("g5-u1", 5, () => {
    const [a, b, c] = [randInt(2, 9), randInt(2, 9), randInt(2, 9)];
    // The dividend is printed as the product a × b, so the division by b comes out exact and
    // leaves a. With 2, 3 and 4 the prompt is 6 ÷ 3 × 4 and the answer is 8.
    return typed("x-g5-mix-div", `${a * b} ÷ ${b} × ${c} = □`, a * c);
  }),
  skillCalcGen("g5-u1", 6, () => {
    const a = randInt(2, 6);
    const b = randInt(2, 9);
    // Splits the product a × b into two addends. Stopping at a × b − 1 keeps the second one at
    // least 1, and the sum always divides by a to give b: with a = 3, b = 4, c = 5 the prompt is
    // (5 + 7) ÷ 3.
    const c = randInt(1, a * b - 1);
    return typed("x-g5-mix-paren", `(${c} + ${a * b - c}) ÷ ${a} = □`, b);
  }),
  skillCalcGen("g5-u1", 6, () => {
    const [a, b, c, d] = [randInt(2, 9), randInt(2, 9), randInt(2, 9), randInt(2, 9)];
    return typed("x-g5-two-mul", `${a} × ${b} + ${c} × ${d} = □`, a * b + c * d);
  }),
  skillHardCalcGen("g5-u1", 8, () => {
    // The parenthesised form is larger for every draw. It exceeds the other by a × (c − 1), which
    // is at least 2 because a and c start at 2. Letting c be 1 would make both sides equal and
    // break the fixed answer.
    const [a, b, c] = [randInt(2, 9), randInt(2, 9), randInt(2, 9)];
    // The wrong options and the tags are parallel lists: the first tag belongs to the first wrong
    // option, the second to the second. Reordering one list means reordering the other.
    return choice(
      "x-g5-paren-cmp",
      "계산 결과가 더 큰 것은 어느 것일까?",
      `(${a} + ${b}) × ${c}`,
      [`${a} + ${b} × ${c}`, "두 답이 같다"],
      ["paren_order", "paren_same"],
    );
  }),
  skillCalcGen("g5-u2", 5, () => {
    // The answer counts 1 and the number itself, so 16 gives 1, 2, 4, 8, 16 and the answer 5. The
    // worked step filters the same range as divisorCount, so the listed divisors and the count
    // agree.
    const n = pick([12, 16, 18, 20, 24, 28, 30, 36]);
    return withSteps(
      typed("x-g5-divisor-count", `${withReadingParticle(n, "의")} 약수는 모두 몇 개일까?`, divisorCount(n)),
      [
        `${withParticle(n, "을")} 나누어떨어지게 하는 수를 찾아요: ${Array.from(
          { length: n },
          (_, i) => i + 1,
        )
          .filter((x) => n % x === 0)
          .join(", ")}.`,
        `모두 ${divisorCount(n)}개입니다.`,
      ],
    );
  }),
  skillCalcGen("g5-u2", 4, () => {
    const a = randInt(2, 9);
    const k = randInt(3, 9);
    return withSteps(
      typed(
        "x-g5-multiple-nth",
        `${a}의 배수를 가장 작은 수부터 ${a}, ${2 * a}, ${3 * a}, …와 같이 쓸 때\n${k}번째 수는?`,
        a * k,
      ),
      [`${a}의 배수는 ${a}에 1, 2, 3, …을 곱한 수예요.`, `${k}번째 수는 ${a} × ${k} = ${a * k}입니다.`],
    );
  }),
  skillCalcGen("g5-u2", 5, () => {
    const a = pick([4, 6, 8, 9, 12]);
    let b = pick([6, 8, 10, 15, 18]);
    // Both lists contain 6 and 8, so a draw can repeat the first number. Redrawing avoids asking
    // for the common divisors of a number with itself, and it can end because the second list
    // holds other values.
    while (b === a) b = pick([6, 8, 10, 15, 18]);
    // Common divisors of two numbers are exactly the divisors of their greatest common divisor, so
    // counting those is enough. For 12 and 18 that is 6, with divisors 1, 2, 3, 6 and the answer
    // 4. A coprime pair such as 8 and 15 gives 1.
    return withSteps(
      typed("x-g5-gcd", `${and(a)} ${b}의 공약수는 모두 몇 개일까?`, divisorCount(gcd(a, b))),
      [
        `공약수는 최대공약수의 약수예요. ${a}, ${b}의 최대공약수는 ${withParticle(gcd(a, b), "이에요")}.`,
        `${gcd(a, b)}의 약수는 ${divisorCount(gcd(a, b))}개이므로 공약수도 ${divisorCount(gcd(a, b))}개입니다.`,
      ],
    );
  }),
  skillCalcGen("g5-u2", 5, () => {
    const a = pick([3, 4, 6]);
    const b = pick([5, 8, 9]);
    // The largest value these lists can produce is 36, from 4 and 9, so there is always a common
    // multiple below 100. The answer divides 99 rather than 100 to keep 100 itself out: for 4 and
    // 5 it gives 20 × 4 = 80.
    const l = lcm(a, b);
    return withSteps(
      authored(
        "x-g5-lcm",
        `${and(a)} ${b}의 공배수 중에서\n100보다 작은 것 중 가장 큰 공배수는 얼마일까?`,
        `Of the common multiples of ${a} and ${b}, which is the largest number less than 100?`,
        l * Math.floor(99 / l),
      ),
      [
        `${a}, ${b}의 공배수는 최소공배수 ${l}의 배수예요.`,
        `99 ÷ ${l}의 몫은 ${Math.floor(99 / l)}이므로 ${l} × ${Math.floor(99 / l)} = ${l * Math.floor(99 / l)}입니다.`,
      ],
    );
  }),
  skillCalcGen("g5-u2", 5, () => {
    const n = pick([12, 18, 24, 30, 36]);
    // The candidates run from 2 to n − 1, which leaves out 1 and n so the quotient is never n or
    // 1. Each n in the list is composite, so the filtered list isn't empty.
    const d = pick(Array.from({ length: n - 2 }, (_, i) => i + 2).filter((x) => n % x === 0));
    return withSteps(
      typed(
        "x-g5-multiple-check",
        `${withReadingParticle(n, "은")} ${withReadingParticle(d, "의")} 배수예요.\n${n} ÷ ${d} = □`,
        n / d,
      ),
      [
        `${withParticle(n, "은")} ${d}의 배수이므로 나누어떨어져요.`,
        `${d} × ${n / d} = ${n}이므로 ${n} ÷ ${d} = ${n / d}입니다.`,
      ],
    );
  }),
  skillHardCalcGen("g5-u2", 8, () => {
    // The pairs 4, 6 and 6, 8 share a factor, so their least common multiples are 12 and 24 rather
    // than the products. Multiplying the two numbers works only for the other pairs.
    const [a, b] = pick([
      [2, 3],
      [3, 4],
      [4, 6],
      [2, 5],
      [3, 5],
      [4, 5],
      [6, 8],
    ] as const);
    // Here 100 belongs to the range, so the count divides 100 and not 99. For 4 and 5 the
    // multiples of 20 up to 100 number 5, with 100 among them.
    return withSteps(
      authored(
        "x-g5-multiple-count",
        `1부터 100까지의 수 중에서\n${a}의 배수이면서 ${b}의 배수인 수는 모두 몇 개일까?`,
        `Of the numbers from 1 to 100,\nhow many are multiples of both ${a} and ${b}?`,
        Math.floor(100 / lcm(a, b)),
      ),
      [
        `${a}의 배수이면서 ${b}의 배수인 수는 최소공배수 ${lcm(a, b)}의 배수예요.`,
        `100 ÷ ${lcm(a, b)}의 몫은 ${Math.floor(100 / lcm(a, b))}이므로 ${Math.floor(100 / lcm(a, b))}개입니다.`,
      ],
    );
  }),
  skillCalcGen("g5-u3", 5, () => {
    // The prompt states the rule as □ × a while the worked line puts the value of □ first,
    // following the substitution the learner makes.
    const a = randInt(2, 9);
    const b = randInt(2, 9);
    return withSteps(
      typed(
        "x-g5-corr-mul",
        `△ = □ × ${withReadingParticle(a, "예요")}.\n□가 ${b}일 때 △는 얼마일까?`,
        a * b,
      ),
      [`□ 자리에 ${withParticle(b, "을")} 넣어요.`, `△ = ${b} × ${a} = ${a * b}입니다.`],
    );
  }),
  skillCalcGen("g5-u3", 5, () => {
    // The added b appears in the prompt but not in the answer, since a constant doesn't change the
    // growth. With △ = □ × 4 + 7, moving □ from 1 to 2 takes △ from 11 to 15, a step of 4.
    const a = randInt(2, 9);
    const b = randInt(1, 9);
    return withSteps(
      authored(
        "x-g5-corr-mul-add",
        `△ = □ × ${a} + ${withReadingParticle(b, "예요")}.\n□가 1씩 커지면 △는 얼마씩 커질까?`,
        `△ = □ × ${a} + ${b}.\nWhen □ grows by 1, by how much does △ grow?`,
        a,
      ),
      [
        `□가 1 커지면 □ × ${withParticle(a, "은")} ${a} 커지고, 더하는 ${withParticle(b, "은")} 그대로예요.`,
        `그래서 △는 ${a}씩 커져요.`,
      ],
    );
  }),
  skillCalcGen("g5-u3", 6, () => {
    const a = randInt(2, 9);
    // The remainder runs from 1 to a − 1, so n is never a multiple of a. With a = 4 and n = 23, □
    // = 5 gives 20 and □ = 6 gives 24, so the answer is the quotient plus one.
    const n = a * randInt(3, 9) + randInt(1, a - 1);
    return withSteps(
      authored(
        "x-g5-corr-back",
        `△ = □ × ${withReadingParticle(a, "예요")}.\n△가 ${n}보다 커지는 가장 작은 자연수 □는?`,
        `△ = □ × ${a}.\nWhat is the smallest whole number □ that makes △ greater than ${n}?`,
        Math.floor(n / a) + 1,
      ),
      [
        `△ = □ × ${withParticle(a, "이")} ${n}보다 커야 해요. ${n} ÷ ${a} = ${Math.floor(n / a)} … ${withParticle(n % a, "이에요")}.`,
        `□ = ${Math.floor(n / a)}이면 ${a * Math.floor(n / a)}, □ = ${Math.floor(n / a) + 1}이면 ${a * (Math.floor(n / a) + 1)}이므로 □는 ${Math.floor(n / a) + 1}입니다.`,
      ],
    );
  }),
  skillCalcGen("g5-u3", 5, () => {
    const a = randInt(2, 20);
    const b = randInt(2, 20);
    return withSteps(
      typed(
        "x-g5-corr-add",
        `△ = □ + ${withReadingParticle(a, "예요")}.\n□가 ${b}일 때 △는 얼마일까?`,
        a + b,
      ),
      [`□ 자리에 ${withParticle(b, "을")} 넣어요.`, `△ = ${b} + ${a} = ${a + b}입니다.`],
    );
  }),
  skillCalcGen("g5-u3", 6, () => {
    // The legs travel with the animal in one row, so the sentence and the multiplication can't
    // drift apart.
    const [animal, legs] = pick([
      ["닭", 2],
      ["소", 4],
    ] as const);
    const n = randInt(3, 9);
    return withSteps(
      typed(
        "x-g5-corr-real",
        `${animal} □마리의 다리 수를 △라고 해요.\n□가 ${n}일 때 △는 얼마일까?`,
        legs * n,
      ),
      [
        `${animal} 한 마리의 다리는 ${legs}개이므로 △ = □ × ${withParticle(legs, "이에요")}.`,
        `△ = ${n} × ${legs} = ${legs * n}입니다.`,
      ],
    );
  }),
  skillHardCalcGen("g5-u3", 8, () => {
    const a = randInt(2, 6);
    const b = randInt(2, 9);
    // Built forwards from a whole □, so undoing the steps gives a whole number again. With a = 3,
    // b = 4 and □ = 5, n is 19, and (19 − 4) ÷ 3 returns 5.
    const n = a * randInt(2, 9) + b;
    return withSteps(
      typed(
        "x-g5-corr-back2",
        `△ = □ × ${a} + ${withReadingParticle(b, "예요")}.\n△가 ${n}일 때 □는 얼마일까?`,
        (n - b) / a,
      ),
      [
        `△에서 ${withParticle(b, "을")} 빼고 ${withParticle(a, "으로")} 나누면 □가 나와요.`,
        `(${n} − ${b}) ÷ ${a} = ${n - b} ÷ ${a} = ${(n - b) / a}입니다.`,
      ],
    );
  }),
  skillCalcGen("g5-u4", 5, () => {
    // The given fraction is always one half, written as a over 2a. The factor b scales top and
    // bottom alike: 3/6 with b = 4 becomes 12/□, and □ is 24.
    const a = randInt(2, 6);
    const b = randInt(2, 6);
    return withSteps(
      typed(
        "x-g5-equal-frac",
        `${fractionWithParticle(a, 2 * a, "와", "과")} 크기가 같은 분수 ${a * b}/□에서\n${BLANK_KO}`,
        2 * a * b,
      ),
      [
        `분자가 ${a}에서 ${withParticle(a * b, "으로")} ${b}배가 되었어요.`,
        `분모도 ${b}배 해요: ${2 * a} × ${b} = ${2 * a * b}.`,
      ],
    );
  }),
  skillCalcGen("g5-u4", 5, () => {
    // Every pair here is already in lowest terms. That makes k the greatest common divisor of the
    // enlarged fraction, as the worked step says, and b the reduced denominator: 2/3 with k = 4
    // shows 8/12. A pair with a common factor would break both.
    const [a, b] = pick([
      [2, 3],
      [2, 5],
      [3, 4],
      [3, 5],
      [3, 7],
      [4, 5],
      [4, 7],
      [5, 6],
      [5, 8],
    ] as const);
    const k = randInt(2, 6);
    return withSteps(
      typed(
        "x-g5-reduce",
        `${fractionWithParticle(a * k, b * k, "를", "을")} 기약분수로 나타내면 ${a}/□예요.\n${BLANK_KO}`,
        b,
      ),
      [
        `${withParticle(a * k, "와")} ${b * k}의 최대공약수 ${withParticle(k, "으로")} 분모와 분자를 나누어요.`,
        `${b * k} ÷ ${k} = ${b}이므로 □ = ${b}입니다.`,
      ],
    );
  }),
  skillCalcGen("g5-u4", 5, () => {
    const a = pick([2, 3, 4]);
    const b = pick([5, 6, 8]);
    // The answer depends on using the least common denominator. For 4 and 6 it is 12, so the
    // numerators are 3 and 2 and their sum is 5; over the product 24 the sum would be 10.
    const l = lcm(a, b);
    return withSteps(
      authored(
        "x-g5-common-den",
        `1/${a}과 1/${b}을 가장 작은 공통분모로 통분했어요.\n두 분수의 분자를 더하면 얼마일까?`,
        `1/${a} and 1/${b} are written with their least common denominator.\nWhat is the sum of the two new numerators?`,
        l / a + l / b,
      ),
      [
        `가장 작은 공통분모는 ${a}, ${b}의 최소공배수 ${withParticle(l, "이에요")}: 1/${a} = ${l / a}/${l}, 1/${b} = ${l / b}/${l}.`,
        `분자의 합은 ${l / a} + ${l / b} = ${l / a + l / b}입니다.`,
      ],
    );
  }),
  skillCalcGen("g5-u4", 6, () => {
    // All three denominators are even, so half of d is a whole bound. One numerator stays below
    // the half and the other above it, which makes the difference positive and at least 2.
    const d = pick([12, 20, 24]);
    const a = randInt(1, d / 2 - 1);
    const b = randInt(d / 2 + 1, d - 1);
    return withSteps(
      authored(
        "x-g5-cmp-same-den",
        `${fractionWithParticle(b, d, "와", "과")} ${a}/${d}의 차는 □/${d}예요.\n${BLANK_KO}`,
        `The difference between ${b}/${d} and ${a}/${d} is □/${d}.\n${BLANK_EN}`,
        b - a,
      ),
      [`분모가 같으면 분자끼리 빼요.`, `${b} − ${a} = ${b - a}이므로 □ = ${b - a}입니다.`],
    );
  }),
  skillCalcGen("g5-u4", 6, () => {
    const a = randInt(2, 6);
    // The second denominator is strictly larger, so 1/a is always the greater fraction and can be
    // fixed as the right option.
    const b = a + randInt(1, 3);
    // choice returns an object here, so the English prompt is added by spreading it into a new
    // one. promptEn comes after the spread and so replaces a value of the same name if there is
    // one.
    return withSteps(
      {
        ...choice(
          "x-g5-unit-frac-cmp",
          `1/${a}과 1/${b} 중에서 더 큰 분수는?`,
          `1/${a}`,
          [`1/${b}`, "똑같아요"],
          ["unit_fraction_bigger_den", "unit_fraction_equal"],
        ),
        promptEn: `Which fraction is larger, 1/${a} or 1/${b}?`,
      },
      [`분자가 1로 같으면 분모가 작을수록 큰 분수예요.`, `${a} < ${b}이므로 1/${a}이 더 커요.`],
    );
  }),
  skillHardCalcGen("g5-u5", 8, () => {
    const a = randInt(2, 6);
    const b = randInt(a + 1, 9);
    // The sum is (a + b)/(a × b), so it exceeds one half exactly when 2(a + b) > a × b. Comparing
    // whole numbers avoids rounding at the boundary: 3 and 6 give 18 against 18, exactly one half,
    // so the answer is ❌, as the prompt asks for when it isn't greater.
    const more = 2 * (a + b) > a * b;
    return withSteps(
      {
        ...choice(
          "x-g5-frac-add-lcm",
          `계산하지 않고 어림해 봐!\n1/${a} + 1/${b}은 1/2보다 클까?\n크면 ⭕, 크지 않으면 ❌`,
          more ? "⭕" : "❌",
          [more ? "❌" : "⭕"],
          ["estimate_flip"],
        ),
        promptEn: `Estimate without calculating!\nIs 1/${a} + 1/${b} greater than 1/2?\n⭕ if it is greater, ❌ if it is not`,
      },
      [
        `1/${a} + 1/${b}을 통분하면 ${b}/${a * b} + ${a}/${a * b} = ${a + b}/${a * b}${withParticle(a + b, "이에요").slice(String(a + b).length)}.`,
        `1/2 = ${(a * b) / 2}/${a * b}${withParticle((a * b) / 2, "와").slice(String((a * b) / 2).length)} 견주면 ${a + b} ${more ? ">" : "≤"} ${(a * b) / 2}이므로 ${more ? "⭕" : "❌"}입니다.`,
      ],
    );
  }),
  skillCalcGen("g5-u5", 5, () => {
    const a = randInt(2, 5);
    // The second denominator is larger, which keeps the difference of the unit fractions above
    // zero.
    const b = randInt(a + 1, 7);
    // The denominator shown is the product, not the least one, so the answer stays b − a without
    // reducing: 1/2 − 1/4 = □/8 expects 2. In the steps, withParticle followed by slice drops the
    // digits and keeps only the ending, because a Korean fraction is read with its numerator last
    // and the ending must follow that sound.
    return withSteps(
      typed("x-g5-frac-sub-lcm", `1/${a} − 1/${b} = □/${a * b}`, b - a, {
        kind: "fracbar",
        bars: [
          { den: a, num: 1 },
          { den: b, num: 1 },
        ],
        op: "-",
      }),
      [
        `분모 ${withParticle(a * b, "으로")} 통분하면 1/${a} = ${b}/${a * b}, 1/${b} = ${a}/${a * b}${withParticle(a, "이에요").slice(String(a).length)}.`,
        `${b} − ${a} = ${b - a}이므로 □ = ${b - a}입니다.`,
      ],
    );
  }),
  skillCalcGen("g5-u5", 6, () => {
    const d = pick([6, 8, 12]);
    const a = randInt(1, d - 2);
    // The upper bound leaves the sum of the numerators at d − 1 or less, so the result is a proper
    // fraction. With d = 6 and a = 4, b can only be 1. Capping a at d − 2 leaves room for b.
    const b = randInt(1, d - a - 1);
    return withSteps(typed("x-g5-frac-same-add", `${a}/${d} + ${b}/${d} = □/${d}`, a + b), [
      `분모가 같으면 분자끼리 더해요.`,
      `${a} + ${b} = ${a + b}이므로 □ = ${a + b}입니다.`,
    ]);
  }),
  skillCalcGen("g5-u5", 6, () => {
    const w = randInt(1, 3);
    const d = pick([4, 6, 8]);
    const a = randInt(1, d - 2);
    // The same cap as in the plain addition drill matters more here: the fraction parts never
    // reach a whole, so the whole number w can be printed unchanged in the result.
    const b = randInt(1, d - a - 1);
    return withSteps(typed("x-g5-mixed-add5", `${w} ${a}/${d} + ${b}/${d} = ${w} □/${d}`, a + b), [
      `자연수 ${withParticle(w, "은")} 그대로 두고 분자끼리 더해요.`,
      `${a} + ${b} = ${a + b}이므로 □ = ${a + b}입니다.`,
    ]);
  }),
  skillCalcGen("g5-u5", 7, () => {
    // Starting at 2 keeps the printed whole part w − 1 at 1 or more. One unit is broken into d/d
    // before subtracting, so 3 − 5/8 becomes 2 3/8 and the answer is 3.
    const w = randInt(2, 4);
    const d = pick([4, 6, 8]);
    const a = randInt(1, d - 1);
    return withSteps(typed("x-g5-whole-minus", `${w} − ${a}/${d} = ${w - 1} □/${d}`, d - a), [
      `${withParticle(w, "을")} ${withParticle(w - 1, "와")} ${d}/${d}${withParticle(d, "으로").slice(String(d).length)} 바꾸어요.`,
      `${d}/${d} − ${a}/${d} = ${d - a}/${d}이므로 □ = ${d - a}입니다.`,
    ]);
  }),
  skillCalcGen("g5-u5", 6, () => {
    // Each unit fraction is counted in pieces of 1/(a × b): 1/2 is 3 sixths and 1/3 is 2 sixths,
    // so the answer for 2 and 3 is 5.
    const a = randInt(2, 5);
    const b = randInt(a + 1, 8);
    return withSteps(typed("x-g5-unit-count", `1/${a} + 1/${b}은 1/${a * b}이 몇 개인 수일까?`, a + b), [
      `분모 ${withParticle(a * b, "으로")} 통분하면 1/${a} = ${b}/${a * b}, 1/${b} = ${a}/${a * b}${withParticle(a, "이에요").slice(String(a).length)}.`,
      `${b} + ${a} = ${a + b}이므로 1/${a * b}이 ${a + b}개입니다.`,
    ]);
  }),
  skillHardCalcGen("g5-u5", 8, () => {
    const d = randInt(2, 8);
    return withSteps(typed("x-g5-to-one", `1/${d}에 □/${d}을 더하면 1이 돼요.\n${BLANK_KO}`, d - 1), [
      `1은 ${d}/${d}${withParticle(d, "이에요").slice(String(d).length)}.`,
      `${d} − 1 = ${d - 1}이므로 □ = ${d - 1}입니다.`,
    ]);
  }),
  skillCalcGen("g5-u6", 5, () => {
    const [n, name, nameEn] = pick(REGULAR);
    // The side is drawn first and the perimeter is computed from it, so the division in the answer
    // never leaves a remainder.
    const s = randInt(4, 15);
    return withSteps(
      authored(
        "x-g5-reg-peri",
        `둘레가 ${n * s} cm인 ${name}의\n한 변은 몇 cm일까?`,
        `A ${nameEn} has a perimeter of ${n * s} cm.\nHow many cm long is one side?`,
        s,
      ),
      [`${withParticle(name, "은")} 변 ${n}개의 길이가 같아요.`, `${n * s} ÷ ${n} = ${s} cm입니다.`],
    );
  }),
  skillCalcGen("g5-u6", 5, () => {
    const [a, b, c] = [randInt(3, 12), randInt(3, 12), randInt(3, 12)];
    let d = randInt(3, 12);
    // Two equal areas would leave no larger rectangle to ask about. The flag is stored before d
    // changes, because afterwards the comparison would no longer show that the areas had been
    // equal.
    const widened = a * b === c * d;
    // One extra centimetre makes the second area larger by c. For example, 4 × 6 and 8 × 3 are
    // both 24, and the second becomes 8 × 4 = 32. This can take d to 13, one past its drawn range.
    if (widened) d += 1;
    const prompt = `가로 ${a} cm, 세로 ${b} cm인 직사각형과\n가로 ${c} cm, 세로 ${d} cm인 직사각형 중에서\n더 넓은 직사각형의 넓이는 몇 cm²일까?`;
    // Computed after the adjustment, as the prompt is, so both use the final d.
    const answer = Math.max(a * b, c * d);
    // The adjusted case passes Korean text only, through typed, while the usual case also supplies
    // an English sentence through authored. The identifier and the steps are the same in both.
    if (widened)
      return withSteps(typed("x-g5-rect-area", prompt, answer), [
        `두 넓이를 구해요: ${a} × ${b} = ${a * b} cm², ${c} × ${d} = ${c * d} cm².`,
        `더 넓은 것은 ${Math.max(a * b, c * d)} cm²입니다.`,
      ]);
    return withSteps(
      authored(
        "x-g5-rect-area",
        prompt,
        `Of a rectangle ${a} cm by ${b} cm and a rectangle ${c} cm by ${d} cm,\nwhat is the area in cm² of the larger one?`,
        answer,
      ),
      [
        `두 넓이를 구해요: ${a} × ${b} = ${a * b} cm², ${c} × ${d} = ${c * d} cm².`,
        `더 넓은 것은 ${answer} cm²입니다.`,
      ],
    );
  }),
  skillCalcGen("g5-u6", 6, () => {
    const a = randInt(3, 12);
    const b = randInt(3, 12);
    return withSteps(
      typed(
        "x-g5-rect-side",
        `넓이가 ${a * b} cm²인 직사각형의 한 변이 ${a} cm예요.\n다른 한 변은 몇 cm일까?`,
        b,
      ),
      [`직사각형의 넓이는 가로 × 세로예요.`, `${a * b} ÷ ${a} = ${b} cm입니다.`],
    );
  }),
  skillCalcGen("g5-u6", 6, () => {
    const b = randInt(4, 16);
    // The height is always even, so half of base × height is whole even for an odd base: 5 × 6 ÷ 2
    // = 15.
    const h = 2 * randInt(2, 10);
    return withSteps(
      typed("x-g5-tri-area", `밑변이 ${b} cm, 높이가 ${h} cm인 삼각형의 넓이는 몇 cm²일까?`, (b * h) / 2, {
        kind: "tri",
        base: b,
        height: h,
        unit: "cm",
      }),
      [`삼각형의 넓이는 밑변 × 높이 ÷ 2예요.`, `${b} × ${h} ÷ 2 = ${(b * h) / 2} cm²입니다.`],
    );
  }),
  skillCalcGen("g5-u6", 6, () => {
    const a = randInt(3, 10);
    // The bottom side is strictly longer than the top, so the figure can't turn into a
    // parallelogram.
    const b = randInt(a + 1, 16);
    // An even height absorbs the division by 2 whatever the sum of the parallel sides: (3 + 6) × 4
    // ÷ 2 = 18.
    const h = 2 * randInt(2, 8);
    return withSteps(
      typed(
        "x-g5-trap-area",
        `윗변이 ${a} cm, 아랫변이 ${b} cm, 높이가 ${h} cm인\n사다리꼴의 넓이는 몇 cm²일까?`,
        ((a + b) * h) / 2,
        { kind: "trap", top: a, bottom: b, height: h, unit: "cm" },
      ),
      [
        `사다리꼴의 넓이는 (윗변 + 아랫변) × 높이 ÷ 2예요.`,
        `(${a} + ${b}) × ${h} ÷ 2 = ${((a + b) * h) / 2} cm²입니다.`,
      ],
    );
  }),
  skillHardCalcGen("g5-u6", 8, () => {
    // The even height makes the printed area whole. Working back from it gives the same height:
    // base 5 and height 8 show an area of 20, and 20 × 2 ÷ 5 = 8.
    const h = 2 * randInt(3, 12);
    const b = randInt(3, 8);
    return withSteps(
      typed(
        "x-g5-tri-height",
        `넓이가 ${(b * h) / 2} cm²이고 밑변이 ${b} cm인 삼각형의\n높이는 몇 cm일까?`,
        h,
      ),
      [`높이는 넓이 × 2 ÷ 밑변이에요.`, `${(b * h) / 2} × 2 ÷ ${b} = ${h} cm입니다.`],
    );
  }),
];

/** The second semester: u7, u8, u9, u10, u12, u11. */
export const g5SecondSemesterSkills: readonly ProblemGenerator[] = [
  skillCalcGen("g5-u7", 5, () => {
    // Rounding up to h covers the numbers from h − 99 to h. For 1200 the smallest is 1101, since
    // 1100 is already a full hundred and stays as it is.
    const h = 100 * randInt(11, 98);
    return withSteps(
      typed(
        "x-g5-ceil100",
        `어떤 자연수를 올림하여 백의 자리까지 나타냈더니 ${h}이 되었어요.\n어떤 수가 될 수 있는 자연수 중 가장 작은 것은 얼마일까?`,
        h - 99,
      ),
      [
        `올림하여 ${withParticle(h, "이")} 되는 수는 ${h - 100}보다 크고 ${h}보다 작거나 같아요.`,
        `가장 작은 자연수는 ${h - 100} + 1 = ${h - 99}입니다.`,
      ],
    );
  }),
  skillCalcGen("g5-u7", 5, () => {
    // Adding 50 and cutting to the hundred rounds a half upwards: 1249 gives 1200 and 1250 gives
    // 1300. From 9950 on the answer is 10000, one digit longer than the question. The step text
    // reads the tens digit, which leads to the same decision.
    const a = randInt(1000, 9999);
    return withSteps(
      typed(
        "x-g5-round100",
        `${withReadingParticle(a, "을")} 반올림하여 백의 자리까지 나타내면 얼마일까?`,
        100 * Math.floor((a + 50) / 100),
      ),
      [
        `십의 자리 숫자 ${withParticle(Math.floor(a / 10) % 10, "을")} 보고 ${Math.floor(a / 10) % 10 >= 5 ? "올려요" : "버려요"}.`,
        `${withParticle(a, "을")} 반올림하면 ${100 * Math.floor((a + 50) / 100)}입니다.`,
      ],
    );
  }),
  skillCalcGen("g5-u7", 5, () => {
    const a = randInt(1000, 9999);
    return withSteps(
      typed(
        "x-g5-floor1000",
        `${withReadingParticle(a, "을")} 버림하여 천의 자리까지 나타내면 얼마일까?`,
        1000 * Math.floor(a / 1000),
      ),
      [`버림은 천의 자리 아래를 모두 0으로 만들어요.`, `${a} → ${1000 * Math.floor(a / 1000)}입니다.`],
    );
  }),
  skillCalcGen("g5-u7", 5, () => {
    // Both ends count, hence the + 1 in the answer: 10 to 13 holds 10, 11, 12, 13, which is 13 −
    // 10 + 1 = 4.
    const a = randInt(10, 40);
    const b = a + randInt(3, 8);
    return withSteps(typed("x-g5-range-count", `${a} 이상 ${b} 이하인 자연수는 모두 몇 개일까?`, b - a + 1), [
      `이상과 이하는 ${withParticle(a, "와")} ${withParticle(b, "을")} 포함해요.`,
      `${b} − ${a} + 1 = ${b - a + 1}개입니다.`,
    ]);
  }),
  skillCalcGen("g5-u7", 6, () => {
    const a = randInt(10, 40);
    // Neither end counts here, so a gap of at least 3 leaves two or more numbers. Between 10 and
    // 13 only 11 and 12 remain, and 13 − 10 − 1 = 2.
    const b = a + randInt(3, 8);
    return withSteps(typed("x-g5-range-open", `${a} 초과 ${b} 미만인 자연수는 모두 몇 개일까?`, b - a - 1), [
      `초과와 미만은 ${withParticle(a, "와")} ${withParticle(b, "을")} 빼고 세요.`,
      `${b} − ${a} − 1 = ${b - a - 1}개입니다.`,
    ]);
  }),
  skillHardCalcGen("g5-u7", 8, () => {
    const s = pick([30, 40, 50]);
    // The remainder is never zero, so some people are always left over and the rounded-up quotient
    // equals the quotient plus one, as the worked step writes it. With 40 seats and 127 people,
    // three buses carry 120 and a fourth takes the last 7.
    const n = s * randInt(2, 5) + randInt(1, s - 1);
    // The last argument is a closing question that tests both neighbours: one bus fewer must be
    // too few, and the answer must hold everyone.
    return withWorked(
      typed(
        "x-g5-bus",
        `버스 한 대에 ${s}명씩 탈 수 있어요.\n${n}명이 모두 타려면 버스는 적어도 몇 대 있어야 할까?`,
        Math.ceil(n / s),
      ),
      [
        `${n} ÷ ${s} = ${Math.floor(n / s)} … ${withParticle(n % s, "이에요")}.`,
        `남은 ${n % s}명도 타야 하므로 ${Math.floor(n / s)} + 1 = ${Math.ceil(n / s)}대입니다.`,
      ],
      `버스 ${Math.floor(n / s)}대면 ${s} × ${Math.floor(n / s)} = ${s * Math.floor(n / s)}명밖에 못 타고, ${Math.ceil(n / s)}대면 ${s * Math.ceil(n / s)}명까지 탈 수 있나요?`,
    );
  }),
  skillCalcGen("g5-u8", 5, () => {
    const a = randInt(2, 9);
    // b is the product on the right-hand side, not a factor, so the unknown is a × b: 1/4 × □ = 3
    // needs 12.
    const b = randInt(2, 6);
    return withSteps(typed("x-g5-frac-mul-int", `1/${a} × □ = ${b}`, a * b), [
      `1/${a}에 □를 곱하면 □/${withParticle(a, "이에요")}. □/${a} = ${b}이려면 □ = ${b} × ${withParticle(a, "이에요")}.`,
      `□ = ${a * b}입니다.`,
    ]);
  }),
  skillCalcGen("g5-u8", 5, () => {
    const a = randInt(2, 9);
    // A multiple of the denominator, so cancelling leaves a whole factor: 3/4 × 20 becomes 3 × 5.
    const m = a * randInt(2, 5);
    let c = randInt(1, a - 1);
    // Redraws until the fraction is in lowest terms, so the denominator cancels against m alone.
    // The loop can always end because 1 is coprime to every denominator.
    while (gcd(c, a) !== 1) c = randInt(1, a - 1);
    return withSteps(
      typed(
        "x-g5-frac-mul-int2",
        `${c}/${a} × ${withReadingParticle(m, "을")} 계산할 때\n먼저 ${and(m)} ${withReadingParticle(a, "을")} 약분하면 ${c} × □가 돼요.\n${BLANK_KO}`,
        m / a,
      ),
      [
        `${withParticle(m, "와")} ${withParticle(a, "을")} ${withParticle(a, "으로")} 약분하면 ${m} ÷ ${a} = ${withParticle(m / a, "이에요")}.`,
        `그래서 ${c} × ${withParticle(m / a, "이")} 되고 □ = ${m / a}입니다.`,
      ],
    );
  }),
  skillCalcGen("g5-u8", 6, () => {
    const a = randInt(2, 5);
    const b = randInt(2, 5);
    // The answer is the number of equal parts in the whole model, so the figure carries ask set to
    // total. The general fraction product, whose answer is the numerator, leaves that field out.
    return withSteps(
      typed("x-g5-unit-mul", `1/${a} × 1/${b} = 1/□`, a * b, {
        kind: "areamodel",
        n1: 1,
        d1: a,
        n2: 1,
        d2: b,
        ask: "total",
      }),
      [`단위분수끼리 곱하면 분모끼리 곱해요.`, `${a} × ${b} = ${a * b}이므로 □ = ${a * b}입니다.`],
    );
  }),
  skillCalcGen("g5-u8", 6, () => {
    const a = randInt(2, 5);
    // The bound keeps a × b at 25 or less, which limits how finely the area model is divided: a =
    // 2 allows b up to 12, a = 5 only up to 5.
    const b = randInt(2, Math.floor(25 / a));
    const c = randInt(1, a - 1);
    const d = randInt(1, Math.max(1, b - 1));
    // The blank sits over the unreduced denominator a × b, so the answer is the plain product of
    // the numerators even when the result could be simplified: 2/4 × 1/3 = □/12 expects 2.
    return withSteps(
      typed("x-g5-frac-mul", `${c}/${a} × ${d}/${b} = □/${a * b}`, c * d, {
        kind: "areamodel",
        n1: c,
        d1: a,
        n2: d,
        d2: b,
      }),
      [`분수끼리 곱하면 분자끼리, 분모끼리 곱해요.`, `${c} × ${d} = ${c * d}이므로 □ = ${c * d}입니다.`],
    );
  }),
  skillCalcGen("g5-u8", 6, () => {
    const w = randInt(1, 3);
    const d = randInt(2, 6);
    const c = randInt(1, d - 1);
    // The multiplier only sets the scene and doesn't affect the answer, which is the numerator of
    // the improper fraction: 2 3/5 gives 2 × 5 + 3 = 13.
    const m = d * randInt(2, 4);
    return withSteps(
      authored(
        "x-g5-mixed-mul",
        `${w} ${c}/${d} × ${withReadingParticle(m, "을")} 계산하려고 대분수를 가분수로 나타냈어요.\n그 가분수의 분자는 얼마일까?`,
        `To compute ${w} ${c}/${d} × ${m}, the mixed number is written as an improper fraction.\nWhat is its numerator?`,
        w * d + c,
      ),
      [
        `${w} ${c}/${d}${withParticle(c, "을").slice(String(c).length)} 가분수로 바꾸면 분자는 ${w} × ${d} + ${withParticle(c, "이에요")}.`,
        `${w} × ${d} + ${c} = ${w * d + c}입니다.`,
      ],
    );
  }),
  skillHardCalcGen("g5-u8", 8, () => {
    const d = randInt(2, 6);
    const c = randInt(1, d - 1);
    // A multiple of the denominator, so the printed part is whole. With n = 20 and 3/5 the prompt
    // shows 12, and the steps go back through one fifth, 12 ÷ 3 = 4, to 4 × 5 = 20.
    const n = d * randInt(2, 8);
    return withSteps(
      typed(
        "x-g5-frac-whole",
        `어떤 수의 ${fractionWithParticle(c, d, "는", "은")} ${(n * c) / d}이에요.\n어떤 수는 얼마일까?`,
        n,
      ),
      // one piece given needs no division first
      c === 1
        ? [
            `1/${d}은 ${d}조각 중 한 조각이고, 한 조각이 ${withParticle(n / d, "이에요")}.`,
            `어떤 수는 ${n / d} × ${d} = ${n}입니다.`,
          ]
        : [
            `${c}/${d}${withParticle(c, "이").slice(String(c).length)} ${(n * c) / d}이면 1/${d}은 ${(n * c) / d} ÷ ${c} = ${withParticle(n / d, "이에요")}.`,
            `어떤 수는 ${n / d} × ${d} = ${n}입니다.`,
          ],
    );
  }),
  skillCalcGen("g5-u9", 1, () => {
    const a = randInt(11, 99);
    // For a = 37 the prompt is □ × 100 = 370 and the answer 3.7. The wrong options 0.37 and 37 put
    // the point one place off in either direction, so both carry the same tag.
    return withSteps(
      {
        ...choice(
          "x-g5-dec-x100",
          `□ × 100 = ${10 * a}\n□에 알맞은 수는?`,
          formatDecimal(a / 10),
          [formatDecimal(a / 100), formatDecimal(a)],
          ["decimal_point_shift", "decimal_point_shift"],
        ),
        promptEn: `□ × 100 = ${10 * a}\n${BLANK_EN}`,
      },
      [`× 100을 거꾸로 하면 ÷ 100이에요.`, `${10 * a} ÷ 100 = ${formatDecimal(a / 10)}입니다.`],
    );
  }),
  skillCalcGen("g5-u9", 5, () => {
    const a = randInt(11, 99);
    // Undoing × 0.01 brings back the integer that was drawn, so the typed answer never has a
    // decimal part: 0.37 leads to 37.
    return withSteps(typed("x-g5-dec-x001", `□ × 0.01 = ${formatDecimal(a / 100)}`, a), [
      `× 0.01을 거꾸로 하면 × 100이에요.`,
      `${formatDecimal(a / 100)} × 100 = ${a}입니다.`,
    ]);
  }),
  skillCalcGen("g5-u9", 6, () => {
    const a = randInt(2, 9);
    const b = randInt(2, 9);
    // Asking for the number of hundredths keeps the typed answer whole: 0.6 × 0.7 is 42 of them.
    return withSteps(
      typed("x-g5-dec-mul", `0.${a} × 0.${withReadingParticle(b, "은")} 0.01이 몇 개인 수일까?`, a * b),
      [
        `0.${withParticle(a, "은")} 0.1이 ${a}개, 0.${withParticle(b, "은")} 0.1이 ${b}개예요. 0.1 × 0.1 = 0.01이에요.`,
        `${a} × ${b} = ${a * b}이므로 0.01이 ${a * b}개입니다.`,
      ],
    );
  }),
  skillCalcGen("g5-u9", 5, () => {
    const a = randInt(2, 9);
    const b = randInt(2, 9);
    // Only the correct product is passed, and shiftChoice receives no wrong options from this
    // drill. For 6 and 7 the prompt gives 42 as a hint and the value is 4.2.
    return withSteps(
      shiftChoice(
        "x-g5-dec-mul-int",
        `${a} × ${b} = ${withReadingParticle(a * b, "이에요")}.\n0.${a} × ${withReadingParticle(b, "은")} 얼마일까?`,
        (a * b) / 10,
      ),
      [
        `0.${withParticle(a, "은")} ${a}의 1/10이므로 곱도 1/10이에요.`,
        `${a * b} ÷ 10 = ${formatDecimal((a * b) / 10)}입니다.`,
      ],
    );
  }),
  skillWordGen("g5-u9", 6, () => {
    // Holds the weight in tenths of a kilogram, so the total can be asked for as a count of 0.1
    // kg: 2.3 kg in 4 bags is 23 × 4 = 92.
    const a = randInt(11, 39);
    const e = randInt(3, 8);
    return withSteps(
      typed(
        "x-g5-rice",
        `한 봉지에 ${formatDecimal(a / 10)} kg인 쌀이 ${e}봉지 있어요.\n쌀의 무게는 모두 0.1 kg이 몇 개인 무게일까요?`,
        a * e,
      ),
      [`${formatDecimal(a / 10)} kg은 0.1 kg이 ${a}개예요.`, `${a} × ${e} = ${a * e}개입니다.`],
    );
  }),
  skillHardCalcGen("g5-u9", 8, () => {
    const a = randInt(2, 9);
    const n = `0.${a}`;
    // Two fixed decimal places give the exact product as text, since a tenth times a tenth is in
    // hundredths: 0.2 × 0.2 shows 0.04. Both factors are below 1, so the product is smaller on
    // every draw and the right option can be constant.
    const product = ((a * a) / 100).toFixed(2);
    return withSteps(
      choice(
        "x-g5-dec-shrink",
        `0.${a} × 0.${withReadingParticle(a, "은")} 0.${a}보다 클까, 작을까?`,
        "작다",
        ["크다", "같다"],
        ["dec_shrink", "dec_same"],
      ),
      [
        `${a} × ${a} = ${a * a}이고, 소수점 아래 자리가 1 + 1 = 2자리이므로 ${n} × ${n} = ${withParticle(product, "이에요")}.`,
        `${product} < ${withParticle(n, "이므로")} 곱은 ${n}보다 작아요.`,
        `1보다 작은 ${withParticle(n, "을")} 곱하면 원래 수보다 작아져요.`,
      ],
      `${withParticle(product, "와")} ${withParticle(`${n}0`, "을")} 소수 둘째 자리까지 맞추어 견주었나요?`,
    );
  }),
  skillCalcGen("g5-u10", 4, () => {
    const [shape, n] = pick(AXES);
    // Comparing the counts as well as the names keeps out a second correct shape: when the
    // rectangle is the answer, the rhombus goes too. At least four shapes remain, enough for two
    // wrong options. The filter makes a new array, so shuffling can't reorder the shared list.
    const others = shuffle(AXES.filter(([s, k]) => s !== shape && k !== n)).slice(0, 2);
    return withSteps(
      {
        ...choice(
          "x-g5-axes",
          `대칭축이 ${n}개인 도형은 어느 것일까?`,
          shape,
          others.map(([s]) => s),
          ["axes_confusion", "axes_confusion"],
        ),
        promptEn: `Which shape has exactly ${n} lines of symmetry?`,
      },
      [
        "정다각형은 변의 수만큼 대칭축이 있어요.",
        axesLine(shape, n),
        `대칭축은 ${others.map(([s, k]) => `${withParticle(s, "이")} ${k}개`).join(", ")}예요.`,
      ],
    );
  }),
  skillCalcGen("g5-u10", 5, () => {
    const a = randInt(30, 80);
    // Keeps the two given angles at 160° or less together, so the third is at least 20°. As a is
    // at most 80, the upper bound never drops below the lower one.
    const b = randInt(30, 160 - a);
    // The steps are written here because they must first bring in congruence; only the closing
    // check is taken from the shared angle helper.
    return withWorked(
      authored(
        "x-g5-congruent-angle",
        `두 삼각형은 서로 합동이에요.\n한 삼각형의 두 각이 ${a}°, ${b}°일 때\n다른 삼각형의 나머지 한 각은 몇 도일까?`,
        `Two triangles are congruent.\nOne of them has angles of ${a}° and ${b}°.\nHow many degrees is the third angle of the other triangle?`,
        180 - a - b,
      ),
      [
        `합동인 삼각형의 대응하는 각은 같고, 세 각의 합은 180°예요.`,
        `180 − ${a} − ${b} = ${180 - a - b}°입니다.`,
      ],
      angleLeftWorked("triangle", [a, b]).check,
    );
  }),
  skillCalcGen("g5-u10", 5, () => {
    // The prompt gives two sides and the perimeter, so the third side follows by subtraction, and
    // the helper ensures that the three lengths do form a triangle.
    const [a, b, c] = triangleSides();
    return withSteps(
      authored(
        "x-g5-congruent-side",
        `두 삼각형은 서로 합동이에요.\n한 삼각형의 두 변이 ${a} cm, ${b} cm이고 둘레가 ${a + b + c} cm일 때\n다른 삼각형의 나머지 한 변은 몇 cm일까?`,
        `Two triangles are congruent.\nOne of them has sides of ${a} cm and ${b} cm and a perimeter of ${a + b + c} cm.\nHow many cm long is the third side of the other triangle?`,
        c,
      ),
      [`합동인 삼각형은 대응하는 변의 길이가 같아요.`, `${a + b + c} − ${a} − ${b} = ${c} cm입니다.`],
    );
  }),
  skillCalcGen("g5-u10", 6, () => {
    const [a, b, c] = triangleSides();
    // Joining along the longest side matters: the angles at its ends are acute, so each joined
    // pair stays below 180° and the result really has four corners. For sides 4, 6 and 8 the
    // perimeter is (18 − 8) × 2 = 20. If two sides tie for longest, only one is removed.
    const longest = Math.max(a, b, c);
    return withSteps(
      authored(
        "x-g5-congruent-peri",
        `세 변이 ${a} cm, ${b} cm, ${c} cm인 합동인 삼각형 두 개를\n가장 긴 변끼리 맞대어 붙였더니 사각형이 되었어요.\n이 사각형의 둘레는 몇 cm일까?`,
        `Two congruent triangles with sides of ${a} cm, ${b} cm and ${c} cm\nare put together along their longest sides to form a quadrilateral.\nWhat is its perimeter in cm?`,
        2 * (a + b + c - longest),
      ),
      [
        `맞댄 가장 긴 변 ${longest} cm 두 개는 둘레에 들어가지 않아요.`,
        `(${a} + ${b} + ${c} − ${longest}) × 2 = ${2 * (a + b + c - longest)} cm입니다.`,
      ],
    );
  }),
  skillCalcGen("g5-u10", 5, () => {
    // Twice a whole number, so each half has a whole area. The shape is picked separately and
    // doesn't depend on this value.
    const s = 2 * randInt(6, 20);
    return withSteps(
      authored(
        "x-g5-sym-one",
        `넓이가 ${s} cm²인 도형을 점선을 따라 접으면 완전히 겹쳐요.\n접은 한쪽의 넓이는 몇 cm²일까?`,
        `A shape with an area of ${s} cm² folds exactly onto itself along the dotted line.\nWhat is the area of one half in cm²?`,
        s / 2,
        { kind: "symmetry", shape: pick(SYMMETRY_SHAPES), axes: 1 },
      ),
      [`접어서 완전히 겹치면 두 쪽의 넓이가 같아요.`, `${s} ÷ 2 = ${s / 2} cm²입니다.`],
    );
  }),
  skillHardCalcGen("g5-u10", 8, () => {
    // Here the number is both the count given and the answer. No polygon name is needed, which
    // lets it go to 9, beyond the shapes named in the lists at the top.
    const n = randInt(5, 9);
    return withSteps(
      authored(
        "x-g5-reg-axes",
        `대칭축이 ${n}개인 정다각형의 변은 몇 개일까?`,
        `A regular polygon has ${n} lines of symmetry.\nHow many sides does it have?`,
        n,
      ),
      [`정다각형의 대칭축은 변의 수와 같아요.`, `대칭축이 ${n}개이면 변도 ${n}개입니다.`],
    );
  }),
  skillCalcGen("g5-u12", 4, () => {
    const [part, n] = pick(BOX_PARTS);
    // The picture keeps fixed proportions and no unit because the question is about counts, not
    // lengths.
    return typed("x-g5-box-parts", `직육면체의 ${wordWithParticle(part, "는", "은")} 모두 몇 개일까?`, n, {
      kind: "box",
      w: 4,
      d: 3,
      h: 2,
    });
  }),
  skillCalcGen("g5-u12", 5, () => {
    // Each of the three lengths occurs on four parallel edges, hence the factor 4: 2, 3 and 4 give
    // 9 × 4 = 36.
    const [a, b, c] = [randInt(2, 9), randInt(2, 9), randInt(2, 9)];
    return withSteps(
      typed(
        "x-g5-box-edges",
        `${cuboid(a, b, c)}의\n모든 모서리의 길이의 합은 몇 cm일까?`,
        4 * (a + b + c),
        boxOf(a, b, c),
      ),
      [
        `직육면체는 가로, 세로, 높이의 모서리가 4개씩 있어요.`,
        `(${a} + ${b} + ${c}) × 4 = ${4 * (a + b + c)} cm입니다.`,
      ],
    );
  }),
  skillCalcGen("g5-u12", 5, () => {
    // A cube is drawn as a box with three equal lengths, and its 12 equal edges make the sum 12 ×
    // a.
    const a = randInt(2, 9);
    return withSteps(
      typed(
        "x-g5-cube-edges",
        `한 모서리가 ${a} cm인 정육면체의\n모든 모서리의 길이의 합은 몇 cm일까?`,
        12 * a,
        boxOf(a, a, a),
      ),
      [`정육면체의 모서리는 12개이고 길이가 모두 같아요.`, `${a} × 12 = ${12 * a} cm입니다.`],
    );
  }),
  skillCalcGen("g5-u12", 5, () => {
    // Opposite faces are equal, so three products are added and doubled: 2, 3 and 4 give (6 + 12 +
    // 8) × 2 = 52.
    const [a, b, c] = [randInt(2, 8), randInt(2, 8), randInt(2, 8)];
    return withSteps(
      typed(
        "x-g5-box-surface",
        `${cuboid(a, b, c)}의\n겉넓이는 몇 cm²일까?`,
        2 * (a * b + b * c + a * c),
        boxOf(a, b, c),
      ),
      [
        `세 쌍의 면의 넓이를 더해 2배 해요: ${a} × ${b} = ${a * b}, ${b} × ${c} = ${b * c}, ${a} × ${c} = ${a * c}.`,
        `(${a * b} + ${b * c} + ${a * c}) × 2 = ${2 * (a * b + b * c + a * c)} cm²입니다.`,
      ],
    );
  }),
  skillCalcGen("g5-u12", 5, () => {
    const [a, b, c] = [randInt(2, 8), randInt(2, 8), randInt(2, 8)];
    return withSteps(
      typed("x-g5-box-volume", `${cuboid(a, b, c)}의\n부피는 몇 cm³일까?`, a * b * c, boxOf(a, b, c)),
      [`직육면체의 부피는 가로 × 세로 × 높이예요.`, `${a} × ${b} × ${c} = ${a * b * c} cm³입니다.`],
    );
  }),
  skillHardCalcGen("g5-u12", 8, () => {
    // The reverse of the cube edge sum: the total is built as 12 × a, so dividing by 12 always
    // gives back a whole edge.
    const a = randInt(2, 9);
    return withSteps(
      typed(
        "x-g5-cube-edge-back",
        `정육면체의 모든 모서리의 길이의 합이 ${12 * a} cm예요.\n한 모서리는 몇 cm일까?`,
        a,
      ),
      [`정육면체의 모서리 12개는 길이가 같아요.`, `${12 * a} ÷ 12 = ${a} cm입니다.`],
    );
  }),
  skillCalcGen("g5-u11", 5, () => {
    const k = randInt(3, 5);
    const v = randInt(60, 95);
    // The same score is repeated k times, so the mean can be seen without calculating. The step
    // still multiplies and divides by k to show why.
    const scores = Array.from({ length: k }, () => `${v}점`).join(", ");
    return withSteps(typed("x-g5-avg-same", `점수가 ${scores}일 때\n평균은 몇 점일까?`, v), [
      `점수가 모두 같으면 평균도 그 점수예요.`,
      `${v} × ${k} ÷ ${k} = ${v}점입니다.`,
    ]);
  }),
  skillCalcGen("g5-u11", 5, () => {
    const a = randInt(60, 90);
    // The even gap makes the mean whole: 71 and 77 average 74. The largest value is 90 + 10 = 100,
    // which is still a possible score.
    const b = a + 2 * randInt(1, 5);
    return withSteps(typed("x-g5-avg-two", `${a}점과 ${b}점의 평균은 몇 점일까?`, (a + b) / 2), [
      `두 점수를 더해 2로 나누어요: ${a} + ${b} = ${a + b}.`,
      `${a + b} ÷ 2 = ${(a + b) / 2}점입니다.`,
    ]);
  }),
  skillCalcGen("g5-u11", 6, () => {
    const k = randInt(3, 5);
    const v = randInt(60, 95);
    return withSteps(
      typed("x-g5-avg-sum", `${k}과목의 평균 점수가 ${v}점이에요.\n${k}과목 점수의 합은 몇 점일까?`, k * v),
      [`합은 평균 × 과목 수예요.`, `${v} × ${k} = ${k * v}점입니다.`],
    );
  }),
  skillCalcGen("g5-u11", 6, () => {
    const k = randInt(3, 5);
    const v = randInt(60, 90);
    const listed = Array.from({ length: k - 1 }, () => randInt(50, 99));
    // The missing score is whatever brings the total up to mean × subjects. With three subjects
    // averaging 80 and scores of 70 and 85, it is 240 − 155 = 85. The listed scores are random, so
    // this can also fall outside the range of real scores.
    const last = k * v - listed.reduce((x, y) => x + y, 0);
    const head = `${k}과목의 평균 점수가 ${v}점이에요.\n그중 ${k - 1}과목의 점수는 ${listed.map((s) => `${s}점`).join(", ")}이에요.`;
    // The missing score is asked for only when it lies from 1 to 100. Otherwise the question below
    // asks for the total, which is valid for any listed scores: an average of 60 with 99 and 99
    // listed would need −18, so the total 180 is asked instead.
    if (last >= 1 && last <= 100)
      return withSteps(typed("x-g5-avg-missing", `${head}\n나머지 한 과목은 몇 점일까?`, last), [
        `${k}과목의 합은 ${v} × ${k} = ${k * v}점이에요.`,
        `${k * v} − ${listed.join(" − ")} = ${last}점입니다.`,
      ]);
    return withSteps(typed("x-g5-avg-missing", `${head}\n${k}과목 점수의 합은 몇 점일까?`, k * v), [
      "합은 평균 × 과목 수예요.",
      `${v} × ${k} = ${k * v}점입니다.`,
    ]);
  }),
  skillCalcGen("g5-u11", 5, () => {
    // All three counts are even, so half of them is a whole number. The prompt says about how
    // many, because this is an expectation and not a certain result.
    const n = pick([10, 20, 100]);
    return withSteps(typed("x-g5-coin", `동전 한 개를 ${n}번 던지면\n그림 면은 약 몇 번 나올까?`, n / 2), [
      `그림 면과 숫자 면이 나올 가능성은 반반이에요.`,
      `${n} ÷ 2 = ${n / 2}번입니다.`,
    ]);
  }),
  skillHardCalcGen("g5-u11", 8, () => {
    const k = randInt(3, 5);
    const v = randInt(70, 90);
    // The newcomer scores v + (k + 1)d, which must stay a possible score.
    let d = randInt(1, 10);
    // The loop can always end: with d = 1 the score is at most 90 + 6 = 96. For four people
    // averaging 80 and d = 3, the newcomer scores 5 × 83 − 320 = 95, the same as 80 + 5 × 3.
    while (v + (k + 1) * d > 100) d = randInt(1, 10);
    return withSteps(
      typed(
        "x-g5-avg-newcomer",
        `${k}명의 평균 점수가 ${v}점이었어요.\n한 명이 더 들어와서 평균 점수가 ${v + d}점이 되었어요.\n새로 들어온 사람의 점수는 몇 점일까?`,
        (k + 1) * (v + d) - k * v,
      ),
      [
        `처음 합은 ${v} × ${k} = ${k * v}점, 나중 합은 ${v + d} × ${k + 1} = ${(k + 1) * (v + d)}점이에요.`,
        `${(k + 1) * (v + d)} − ${k * v} = ${(k + 1) * (v + d) - k * v}점입니다.`,
      ],
    );
  }),
];

/** Three sides a, b, c of a triangle as the congruence drills draw them. */
function triangleSides(): [number, number, number] {
  const a = randInt(4, 12);
  const b = randInt(4, 12);
  // The third side must be longer than the difference of the other two and shorter than their sum,
  // and the ± 1 rules out flat triangles. It also stays from 4 to 12. The range is never empty: 4
  // and 12 allow 9 to 12, while 4 and 4 allow 4 to 7.
  const c = randInt(Math.max(4, Math.abs(a - b) + 1), Math.min(12, a + b - 1));
  return [a, b, c];
}
