// The grade pools: parametric generators with each grade's ranges, the curriculum's extra
// lists and a few hard templates of the engine's own, appended in the order that sets levels.

import { withParticle } from "../core/particles";
import { choiceProblem, numberChoices, plainChoiceProblem } from "./choices";
import { hardCalcGen, hardWordGen, markHard, variedWording } from "./constructors";
import {
  addThenSubtractGen,
  digitValueGen,
  type Expression,
  expressionGen,
  findStartAddGen,
  findStartAddSubGen,
  findStartDivGen,
  findStartDivRemainderGen,
  findStartMulGen,
  findStartSubGen,
  g1ClockGenerators,
  hardExpressionGen,
  howMuchToAddGen,
  howMuchToDivideGen,
  howMuchToMultiplyGen,
  howMuchToSubtractGen,
  lessThanGen,
  marbleCompareWordGen,
  missingAngleGen,
  moreThanGen,
  nextInStepSequenceGen,
  nextMultipleGen,
  numberFromDigitsGen,
  roundHalfUp,
  roundToPlaceGen,
  sequenceBlankGen,
  smallestFromDigitCardsGen,
  spreadOfThreeGen,
} from "./factories";
import {
  formatDecimal,
  gcd,
  makeProblem,
  numberWithParticle,
  pick,
  randInt,
  withReadingParticle,
} from "./helperKit";
import type { PoolLists, PoolSources } from "./pools";
import type { ProblemGenerator } from "./types";
import { withWorked } from "./worked";

/**
 * These three helpers pass the vowel form first and the consonant form second. Swapping them would
 * break prompts such as 6500과 2499의 차.
 */
const eul = (n: number) => numberWithParticle(n, "를", "을");
const iga = (n: number) => numberWithParticle(n, "가", "이");
const wagwa = (n: number) => numberWithParticle(n, "와", "과");

// ---------------------------------------------------------------------------
// Expression suppliers

const E1 = (): Expression => {
  // The sum is at least 6 and c at most 4, so the answer never falls below 2.
  const a = randInt(3, 9);
  const b = randInt(3, 9);
  const c = randInt(1, 4);
  return { t: `${a} + ${b} − ${c}`, a: a + b - c };
};

const E2 = (): Expression => {
  const a = randInt(20, 60);
  // Capping b at a keeps a − b from going negative: with a = 20, b stops at 20 instead of 30.
  const b = randInt(10, Math.min(30, a));
  let c = randInt(5, 20);
  // If c equalled b the two steps would cancel, and 30 − 12 + 12 would just give back 30.
  while (c === b) c = randInt(5, 20);
  return { t: `${a} − ${b} + ${c}`, a: a - b + c };
};

const E3 = (): Expression => {
  const a = randInt(2, 9);
  const b = randInt(2, 9);
  const c = randInt(1, 9);
  return { t: `${a} × ${b} + ${c}`, a: a * b + c };
};

const E4 = (): Expression => {
  const a = randInt(12, 40);
  const b = randInt(2, 9);
  const c = randInt(10, 90);
  return { t: `${a} × ${b} + ${c}`, a: a * b + c };
};

const E5 = (): Expression => {
  const a = randInt(12, 50);
  const b = randInt(11, 30);
  // The upper bound keeps the answer at 1 or more. The smallest product is 12 × 11 = 132, so the
  // range for c is never empty.
  const c = randInt(10, a * b - 1);
  return { t: `${a} × ${b} − ${c}`, a: a * b - c };
};

const E6 = (): Expression => {
  const a = randInt(2, 9);
  // The quotient is drawn first and the dividend built from it, so the division leaves no
  // remainder. With a = 4, q = 5 and c = 7 the text is (7 + 13) ÷ 4 and the answer 5. Both addends
  // stay at 1 or more because c stops at a × q − 1.
  const q = randInt(3, 12);
  const c = randInt(1, a * q - 1);
  return { t: `(${c} + ${a * q - c}) ÷ ${a}`, a: q };
};

const E7 = (): Expression => {
  const a = randInt(2, 9);
  const b = randInt(2, 9);
  const c = randInt(2, 9);
  // p is built above the product, so p − a × b is at least 1. With a = 3, b = 4, p = 20 and c = 5
  // the answer is 20 − 12 + 5 = 13.
  const p = a * b + randInt(1, 30);
  return { t: `${p} − ${a} × ${b} + ${c}`, a: p - a * b + c };
};

const E8 = (): Expression => {
  const a = randInt(2, 6);
  const q = randInt(3, 12);
  // Only the quotient has to be smaller than p, not the dividend. 10 − 40 ÷ 5 can come up and
  // gives 2, although subtracting first would go below zero.
  const p = randInt(q + 1, 60);
  return { t: `${p} − ${a * q} ÷ ${a}`, a: p - q };
};

// ---------------------------------------------------------------------------
// Inline generators

const W1 = hardWordGen("g4-u3", (options) => {
  const w = randInt(2, 6);
  const m = 100 * randInt(2, 9);
  // The || also replaces an empty nick, so the sentence keeps a subject.
  const nick = options?.nick || "친구";
  return makeProblem(
    `${withParticle(nick, "는")} 매일 ${m}원씩 저금해요.\n${w}주 동안 하루도 빠짐없이 모으면\n모두 얼마가 될까요?`,
    w * 7 * m,
  );
});

const H1 = hardCalcGen("g5-u7", () => {
  // The difference lies between 6000 − 4599 = 1401 and 9599 − 2000 = 7599, so it is positive and
  // the rounded answer runs from 1000 to 8000.
  const big = 100 * randInt(60, 95) + randInt(0, 99);
  const small = 100 * randInt(20, 45) + randInt(0, 99);
  const d = roundHalfUp(big - small, 1000);
  const problem = numberChoices(
    `${wagwa(big)} ${small}의 차를 구한 뒤\n반올림해 몇천으로 나타내면?`,
    d,
    [big - small, d + 1000, d - 1000].map((v) => ({ v, tag: "rounding_method" })),
    undefined,
    3,
    3,
  );
  // Set before markHard runs, because the finished problem carries this value as its strategyTag.
  // Here it matches the compare kind, so both tags read hard-compare.
  problem.tag = "hard-compare";
  const diff = big - small;
  // lower and lower + 1000 are the neighbouring thousands that the closing check compares. A
  // difference of 3567 gives 3000 and 4000.
  const lower = 1000 * Math.floor(diff / 1000);
  // Dropping the last two digits and taking the remainder by 10 leaves the hundreds digit: 3567
  // gives 35, then 5, so the worked line says to round up.
  const hundreds = Math.floor(diff / 100) % 10;
  return markHard(
    withWorked(
      problem,
      [
        `${big} − ${small} = ${withParticle(diff, "이에요")}.`,
        `몇천으로 나타내려면 백의 자리를 봐요. 백의 자리 숫자가 ${hundreds}이므로 ${hundreds >= 5 ? "올려서" : "버려서"} ${withParticle(d, "이에요")}.`,
      ],
      `${withParticle(diff, "은")} ${withParticle(lower, "과")} ${lower + 1000} 중 ${d}에 더 가까운가요?`,
    ),
    "compare",
  );
});

const H2 = hardCalcGen("g6-u6", () => {
  // Dividing by 1/k multiplies by k, so the prompt shows q × k and the answer is q. With k = 4 and
  // q = 3 the child reads 12 and has to find 3.
  const k = randInt(2, 6);
  const q = randInt(2, 9);
  return makeProblem(`어떤 수를 1/${k}로 나눴더니\n${withReadingParticle(q * k, "이")} 됐어. 어떤 수는?`, q);
});

const H3 = hardCalcGen("g6-u4", () => {
  // These divisors have no prime factors but 2 and 5, so a ÷ b ends within three decimals, as 1 ÷
  // 8 = 0.125 does. A 3 or a 7 in the list would give endless decimals. The wrong choices move the
  // point one place either way: 0.75 stands beside 7.5 and 0.075.
  const b = pick([2, 4, 5, 8, 10, 20, 25]);
  const a = randInt(1, b - 1);
  return plainChoiceProblem(
    `${a} : ${b}의 비율을\n소수로 나타내면?`,
    formatDecimal(a / b),
    [formatDecimal((a / b) * 10), formatDecimal(a / b / 10)],
    undefined,
    ["decimal_point_shift", "decimal_point_shift"],
  );
});

const H4 = hardCalcGen("g6-u5", () => {
  // The volume is computed from the edge, so the answer is a whole number; volumes run from 8 to
  // 216.
  const e = randInt(2, 6);
  return withWorked(
    makeProblem(`부피가 ${e ** 3}cm³인 정육면체의\n한 모서리는 몇 cm일까?`, e),
    [
      "정육면체의 부피는 한 모서리를 세 번 곱한 값이에요.",
      `같은 수를 세 번 곱해 ${withParticle(e ** 3, "이")} 되는 수를 찾아요: ${e} × ${e} × ${e} = ${e ** 3}.`,
      `그래서 한 모서리는 ${e} cm예요.`,
    ],
    `${withParticle(e, "을")} 세 번 곱하면 ${e ** 3}인가요?`,
  );
});

const H5 = hardCalcGen("g6-u8", () => {
  const a = randInt(1, 9);
  let b = randInt(1, 9);
  // Equal terms are redrawn because they would reduce to 1 : 1.
  while (b === a) b = randInt(1, 9);
  // Both decimals are tenths, so dividing a and b by their common divisor gives the simplest
  // ratio. 0.8 : 0.2 has a = 8, b = 2 and g = 2, which writes 4 : □ with the answer 1.
  const g = gcd(a, b);
  return makeProblem(
    `${formatDecimal(a / 10)} : ${formatDecimal(b / 10)}을 가장 간단한\n자연수의 비로 나타내면 ${a / g} : □\n□는?`,
    b / g,
  );
});

// ---------------------------------------------------------------------------
// Lists declared here and appended later by the hard add-ons

const SHAPE_CASES: readonly (readonly [string, number])[] = [
  [
    "똑같은 삼각형 2개를 붙이면\n큰 삼각형, 사각형, 평행사변형을 만들 수 있어.\n만들 수 있는 모양은 모두 몇 가지일까?",
    3,
  ],
  [
    "쌓기나무 3개를 면끼리 붙이면\n한 줄 모양과 꺾인 모양을 만들 수 있어.\n만들 수 있는 모양은 모두 몇 가지일까?",
    2,
  ],
  ["칠교판을 조각조각 떼어 냈어.\n조각은 모두 몇 개일까?", 7],
];

export const g2ShapeCasesGenerators: ProblemGenerator[] = [
  variedWording(
    hardCalcGen("g2-u3", () => {
      const [prompt, answer] = pick(SHAPE_CASES);
      // An answer of 1 would put 0 among the choices, so it uses 3 instead. The answers 3, 2 and 7
      // give 2, 1 and 6.
      const below = answer - 1 === 0 ? answer + 2 : answer - 1;
      const problem = numberChoices(
        prompt,
        answer,
        [answer + 1, below, answer * 2].map((v) => ({ v, tag: "shape_count" })),
        undefined,
        3,
        3,
      );
      // This differs from the kind passed to markHard on purpose: the finished problem has
      // hard-cases as its tag and hard-multi as its strategyTag.
      problem.tag = "hard-multi";
      return markHard(problem, "cases");
    }),
  ),
];

export const g5ExpressionHardGenerators: ProblemGenerator[] = [
  hardCalcGen("g5-u1", () => {
    // Redrawn while a wrong expression happens to give the same value (3, 4, 2: (3 + 4) × 2 = 3 × 4 + 2).
    for (let tries = 0; tries < 50; tries++) {
      const a = randInt(2, 6);
      const b = randInt(2, 6);
      const c = randInt(2, 4);
      // The coin decides whether the bracketed or the plain expression is right; the other one
      // becomes the bracket_ignored choice.
      const grouped = Math.random() < 0.5;
      const s = grouped ? (a + b) * c : a + b * c;
      const other = grouped ? a + b * c : (a + b) * c;
      // The clash also occurs without brackets whenever a equals c: 3 + 4 × 3 and 3 × 4 + 3 are
      // both 15. Without the redraw two choices would be right.
      if (other === s || a * b + c === s) continue;
      const right = grouped ? `(${a} + ${b}) × ${c}` : `${a} + ${b} × ${c}`;
      const bracketIgnored = grouped ? `${a} + ${b} × ${c}` : `(${a} + ${b}) × ${c}`;
      const problem = choiceProblem(`답이 ${iga(s)} 되는 식은?`, right, [
        { v: bracketIgnored, tag: "bracket_ignored" },
        { v: `${a} × ${b} + ${c}`, tag: "left_to_right" },
      ]);
      problem.tag = "hard-reverse";
      return markHard(problem, "reverse");
    }
    // Reached only after 50 clashing draws in a row; failing is preferred to a problem with two
    // right answers.
    throw new Error("no expression with a single right value");
  }),
  hardCalcGen("g5-u1", () => {
    const a = randInt(2, 6);
    const b = randInt(2, 6);
    // No redraw is needed here. Since a is at least 2, a × (b + a) is larger than n and a × b − a
    // is smaller: with 3 and 4 the target is 15 and the wrong choices give 21 and 9.
    const n = a * b + a;
    const problem = choiceProblem(
      `${a}, ${b}, ${wagwa(a)} +, −, ×, 괄호로\n${eul(n)} 만들려면?`,
      `${a} × ${b} + ${a}`,
      [
        { v: `${a} × (${b} + ${a})`, tag: "bracket_ignored" },
        { v: `${a} × ${b} − ${a}`, tag: "op_confusion" },
      ],
    );
    problem.tag = "hard-extreme";
    return markHard(problem, "extreme");
  }),
];

// ---------------------------------------------------------------------------
// The two stages

/** Right after the curriculum's grade lists are declared. */
export function poolFirstStage(lists: PoolLists, sources: PoolSources): void {
  // The lists are extended in place and nothing checks for earlier entries, so running a stage
  // twice would add its generators twice. Within one list the order of the pushes must hold;
  // pushes to different lists can be regrouped.
  lists.g1Generators.push(
    moreThanGen("g1-u1", 1, 7, [1, 2]),
    lessThanGen("g1-u1", 2, 9, [1, 2]),
    moreThanGen("g1-u2", 11, 89, [1, 10]),
    lessThanGen("g1-u2", 12, 99, [1, 10]),
    addThenSubtractGen("g1-u3", 2, 8),
  );
  lists.g2Generators.push(
    moreThanGen("g2-u1", 110, 880, [1, 10, 100]),
    lessThanGen("g2-u1", 120, 990, [1, 10, 100]),
    addThenSubtractGen("g2-u2", 11, 40),
    moreThanGen("g2-u5", 1100, 8800, [10, 100, 1000]),
    lessThanGen("g2-u5", 1200, 9900, [10, 100, 1000]),
  );
  lists.g3Generators.push(addThenSubtractGen("g3-u1", 110, 450));
  lists.g4Generators.push(
    moreThanGen("g4-u1", 12000, 88000, [1000, 10000]),
    lessThanGen("g4-u1", 15000, 99000, [1000, 10000]),
  );
  lists.g1Generators.push(
    ...sources.g1Units5to9Generators,
    digitValueGen("g1-u2", 2),
    marbleCompareWordGen("g1-u1", 3, 7, true, 9),
    marbleCompareWordGen("g1-u3", 8, 17),
  );
  lists.g2Generators.push(
    digitValueGen("g2-u1", 3),
    numberFromDigitsGen("g2-u1", 3),
    digitValueGen("g2-u5", 4),
    marbleCompareWordGen("g2-u2", 15, 60),
  );
  // Stays a push of its own after the block above, which places it behind the other grade 1
  // entries of this stage.
  lists.g1Generators.push(numberFromDigitsGen("g1-u2", 2));
  lists.g3Generators.push(findStartDivRemainderGen("g3-u7"));
  lists.g4Generators.push(digitValueGen("g4-u1", 4), missingAngleGen("g4-u2"));
  lists.g5Generators.push(roundToPlaceGen("g5-u7"));
}

/** The second stage, after the curriculum's extra lists are declared. */
export function appendGradeExtras(lists: PoolLists, sources: PoolSources): void {
  // The clock generators join the regular list, while the rest of this grade's additions go to the
  // hard list.
  lists.g1Generators.push(...g1ClockGenerators);
  lists.g1HardGenerators.push(
    ...sources.g1HardExtraGenerators,
    howMuchToAddGen("g1-u1", 1, 4),
    howMuchToSubtractGen("g1-u1", 1, 4),
    findStartAddSubGen("g1-u1"),
    smallestFromDigitCardsGen("g1-u2", 2),
    spreadOfThreeGen("g1-u2", 11, 99),
    nextInStepSequenceGen("g1-u2", 2, 30, [1, 2, 5, 10]),
    sequenceBlankGen("g1-u2", 2, 30, [1, 2, 5, 10]),
    findStartAddGen("g1-u3", 5, 9),
    howMuchToAddGen("g1-u3", 6, 9),
    howMuchToSubtractGen("g1-u3", 5, 9),
    hardExpressionGen("g1-u3", E1),
    nextInStepSequenceGen("g1-u4", 1, 12, [2, 3, 5]),
    sequenceBlankGen("g1-u4", 1, 12, [2, 3, 5]),
  );
  lists.g2Generators.push(...sources.g2ExtraGenerators);
  // The curriculum's own hard extras go in ahead of the templates, as in the other grades, so a
  // new template belongs after the spread.
  lists.g2HardGenerators.push(
    ...sources.g2HardExtraGenerators,
    smallestFromDigitCardsGen("g2-u1", 3),
    spreadOfThreeGen("g2-u1", 100, 999),
    nextInStepSequenceGen("g2-u1", 100, 400, [10, 100]),
    sequenceBlankGen("g2-u1", 100, 400, [10, 100]),
    findStartSubGen("g2-u2", 12, 48),
    howMuchToAddGen("g2-u2", 11, 45),
    howMuchToSubtractGen("g2-u2", 11, 45),
    hardExpressionGen("g2-u2", E2),
    findStartMulGen("g2-u4", 2, 9, 2, 5),
    howMuchToMultiplyGen("g2-u4", 2, 6, 2, 5),
    smallestFromDigitCardsGen("g2-u5", 4),
    nextInStepSequenceGen("g2-u5", 1000, 5000, [100, 1000]),
    sequenceBlankGen("g2-u5", 1000, 5000, [100, 1000]),
    findStartMulGen("g2-u6", 2, 9, 2, 9),
    howMuchToMultiplyGen("g2-u6", 2, 9, 2, 9),
    nextMultipleGen("g2-u6", 2, 6),
    sequenceBlankGen("g2-u6", 2, 20, [2, 3, 5]),
    hardExpressionGen("g2-u6", E3),
  );
  lists.g3Generators.push(...sources.g3ExtraGenerators);
  lists.g3HardGenerators.push(
    ...sources.g3HardExtraGenerators,
    findStartAddGen("g3-u1", 120, 480),
    howMuchToSubtractGen("g3-u1", 100, 400),
    spreadOfThreeGen("g3-u1", 100, 900),
    findStartDivGen("g3-u2", 2, 9, 2, 9),
    howMuchToDivideGen("g3-u2", 2, 9, 2, 9),
    findStartMulGen("g3-u3", 11, 40, 2, 9),
    howMuchToMultiplyGen("g3-u3", 11, 30, 2, 9),
    hardExpressionGen("g3-u3", E4),
    nextInStepSequenceGen("g3-u4", 10, 60, [15, 20, 30]),
    sequenceBlankGen("g3-u4", 10, 60, [15, 20, 30]),
    findStartMulGen("g3-u6", 12, 60, 11, 30),
    nextMultipleGen("g3-u6", 12, 40),
    sequenceBlankGen("g3-u6", 12, 40, [4, 6, 8]),
    howMuchToDivideGen("g3-u7", 4, 12, 2, 9),
  );
  lists.g4Generators.push(...sources.g4ExtraGenerators);
  // W1 is pushed as the same object that INLINE_GENERATORS exposes, so a test of that export
  // exercises the entry in this list.
  lists.g4HardGenerators.push(
    ...sources.g4HardExtraGenerators,
    smallestFromDigitCardsGen("g4-u1", 4),
    spreadOfThreeGen("g4-u1", 1000, 9999),
    nextMultipleGen("g4-u1", 15, 60),
    sequenceBlankGen("g4-u1", 15, 60, [5, 10, 25]),
    W1,
    findStartMulGen("g4-u3", 12, 90, 11, 40),
    findStartDivGen("g4-u3", 11, 40, 11, 30),
    howMuchToMultiplyGen("g4-u3", 12, 40, 11, 25),
    hardExpressionGen("g4-u3", E5),
    nextInStepSequenceGen("g4-u4", 3, 40, [4, 6, 7, 9, 11]),
    nextMultipleGen("g4-u4", 3, 12),
  );
  lists.g5Generators.push(...sources.g5ExtraGenerators);
  // E6, E7 and E8 go through expressionGen although this is a hard list; E1 to E5 are wrapped by
  // hardExpressionGen.
  lists.g5HardGenerators.push(
    ...sources.g5HardExtraGenerators,
    expressionGen("g5-u1", E6),
    expressionGen("g5-u1", E7),
    expressionGen("g5-u1", E8),
    nextMultipleGen("g5-u2", 6, 25),
    nextInStepSequenceGen("g5-u3", 5, 50, [8, 11, 12, 15]),
    nextMultipleGen("g5-u3", 4, 15),
    H1,
  );
  lists.g6Generators.push(...sources.g6ExtraGenerators);
  lists.g6HardGenerators.push(
    ...sources.g6HardExtraGenerators,
    H2,
    howMuchToDivideGen("g6-u6", 6, 30, 3, 9),
    H3,
    H4,
    findStartDivGen("g6-u3", 12, 60, 4, 9),
    H5,
  );
}

/** The inline templates, for tests. */
export const INLINE_GENERATORS = { W1, H1, H2, H3, H4, H5 } as const;
/**
 * Exposes the suppliers uncalled. Each call draws new operands and returns the text as t with its
 * value as a, so the two can be checked against each other.
 */
export const EXPRESSION_SUPPLIERS = { E1, E2, E3, E4, E5, E6, E7, E8 } as const;
