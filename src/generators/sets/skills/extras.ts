// Skill drills of grades 1, 2 and 6 that join their grade lists by unit prefix.

import { withParticle } from "../../../core/particles";
import { countChoices, plainChoiceProblem } from "../../../engine/choices";
import {
  FIGURE_COLORS,
  formatDecimal,
  makeProblem,
  numeralWithParticle,
  randInt,
  shuffle,
  withReadingParticle,
} from "../../../engine/helperKit";
import type { ProblemGenerator } from "../../../engine/types";
import { placeOf, withSteps, withTag } from "./common";
import { skillCalcGen } from "./factories";

/**
 * Accepts text as well as numbers, so decimals already formatted for display go in unchanged.
 */
const division = (a: number | string, b: number | string) => `${a} ÷ ${b}`;

/**
 * `withTag` and `withSteps` set fields on the problem they receive and return that same object, so
 * they can be nested in either order.
 */
export const extraSkillGenerators: readonly ProblemGenerator[] = [
  skillCalcGen("g1-u6", 3, () => {
    // The values must stay distinct with 8 the largest, because the answer is the 1-based place of
    // 8: the order 5, 8, 3 gives 2.
    const lens = shuffle([3, 5, 8]);
    return withSteps(
      withTag(
        "x-g1-heavier",
        countChoices("막대가 길수록 무거워요.\n가장 무거운 것은 몇 번째일까?", placeOf(lens, 8), {
          kind: "bars",
          lens,
          colors: FIGURE_COLORS.slice(0, 3),
        }),
      ),
      [
        `막대가 길수록 무거우니 가장 긴 막대를 찾아요: ${lens.join(", ")}.`,
        `가장 긴 8은 ${placeOf(lens, 8)}번째에 있어요.`,
      ],
    );
  }),
  skillCalcGen("g1-u7", 3, () => {
    const t = randInt(11, 49);
    return withTag("x-g1-one-more", makeProblem(`${withReadingParticle(t, "보다")} 1 큰 수는?`, t + 1));
  }),
  skillCalcGen("g2-u8", 4, () => {
    const t = randInt(2, 8);
    return withTag("x-g2-week-day", makeProblem(`${t}주일은 며칠일까?`, 7 * t));
  }),
  skillCalcGen("g2-u11", 5, () => {
    const t = randInt(2, 9);
    // The fifth number is four steps after the first, hence 4 × e: 6 growing by 3 reaches 18.
    const e = randInt(2, 5);
    return withSteps(
      withTag(
        "x-g2-fifth",
        makeProblem(`${t}부터 ${e}씩 커지도록 수를 늘어놓았어요.\n다섯째 수는 얼마일까?`, t + 4 * e),
      ),
      [
        `${t}에서 시작해 ${e}씩 커져요: ${[0, 1, 2, 3, 4].map((i) => t + e * i).join(", ")}.`,
        `다섯째 수는 ${t} + ${e} × 4 = ${t + 4 * e}입니다.`,
      ],
    );
  }),
  skillCalcGen("g6-u3", 7, () => {
    const t = randInt(2, 9);
    const e = randInt(2, 9);
    // Starting from the product makes the quotient exactly t. With t = 6 and e = 8 the question is
    // 0.48 ÷ 0.08 and the right choice 48 ÷ 8, while the wrong ones, 48 ÷ 80 and 4.8 ÷ 8, both
    // give 0.6.
    const n = t * e;
    // The divisor is written by putting the digit after "0.0", which means hundredths only while e
    // has one digit.
    const asked = division(formatDecimal(n / 100), `0.0${e}`);
    const problem = plainChoiceProblem(
      `${formatDecimal(n / 100)} ÷ ${numeralWithParticle(`0.0${e}`, "와", "과")} 몫이 같은 나눗셈식은?`,
      division(n, e),
      [division(n, 10 * e), division(formatDecimal(n / 10), e)],
      undefined,
      ["one_side_shift", "one_side_shift"],
    );
    problem.promptEn = `Which division has the same answer as ${asked}?`;
    return withSteps(withTag("x-g6-dec-div-small", problem), [
      `나누는 수와 나누어지는 수에 똑같이 100을 곱해도 몫은 같아요.`,
      `${formatDecimal(n / 100)} ÷ 0.0${withParticle(e, "은")} ${n} ÷ ${e} = ${withParticle(t, "와")} 몫이 같아요.`,
    ]);
  }),
];
