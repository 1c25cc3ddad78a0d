// Hard items of the times tables: missing factors, comparing products, a product with the same
// answer, and how many times one number is another.

import { withParticle } from "../../../core/particles";
import { plainChoiceProblem } from "../../../engine/choices";
import { hardCalcGen, markHard } from "../../../engine/constructors";
import {
  makeProblem,
  numberWithParticle,
  pick,
  randInt,
  withReadingParticle,
} from "../../../engine/helperKit";
import type { ProblemGenerator } from "../../../engine/types";
import { withWorked } from "../../../engine/worked";
import { withSteps } from "../skills/common";

const times = (a: number, b: number) => `${a} × ${b}`;
const factor = () => randInt(2, 9);

export const EQUAL_CHOICE = "🟰 같아요";

/** Rows (e, f, g, h) with e · f = g · h. */
export const SAME_PRODUCT_ROWS: readonly (readonly [number, number, number, number])[] = [
  [2, 6, 3, 4],
  [2, 8, 4, 4],
  [3, 8, 4, 6],
  [2, 9, 3, 6],
  [4, 9, 6, 6],
  [2, 4, 8, 1],
];

/** A second pair whose product differs from a · b; returns the pair and how many redraws it took. */
export function otherProduct(a: number, b: number): { c: number; d: number; redraws: number } {
  let c = factor();
  let d = factor();
  let redraws = 0;
  while (c * d === a * b) {
    c = factor();
    d = factor();
    redraws++;
  }
  return { c, d, redraws };
}

export const timesTableHardGenerators: readonly ProblemGenerator[] = [
  // a missing factor is found in its times table: division comes after the tables
  hardCalcGen("", () => {
    const a = factor();
    const b = factor();
    return withSteps(markHard(makeProblem(`${a} × □ = ${a * b}`, b), "reverse"), [
      `${a}단에서 ${withParticle(a * b, "이")} 나오는 곳을 찾아요: ${a} × ${b} = ${a * b}.`,
      `그래서 □ = ${b}입니다.`,
    ]);
  }),
  hardCalcGen("", () => {
    const a = factor();
    const b = factor();
    return withSteps(markHard(makeProblem(`□ × ${b} = ${a * b}`, a), "reverse"), [
      `${b}단에서 ${withParticle(a * b, "이")} 나오는 곳을 찾아요: ${b} × ${a} = ${a * b}.`,
      `곱하는 두 수의 순서를 바꾸어도 곱은 같으니 ${a} × ${b} = ${a * b}, □ = ${a}입니다.`,
    ]);
  }),
  hardCalcGen("", () => {
    const a = factor();
    const b = factor();
    const { c, d } = otherProduct(a, b);
    const left = times(a, b);
    const right = times(c, d);
    const [bigger, smaller] = a * b > c * d ? [left, right] : [right, left];
    return withWorked(
      markHard(
        plainChoiceProblem(
          `${a} × ${numberWithParticle(b, "와", "과")} ${right}\n어느 쪽이 더 클까?`,
          bigger,
          [smaller, EQUAL_CHOICE],
          undefined,
          ["mul_compare", "mul_compare"],
        ),
        "compare",
      ),
      [
        `두 곱을 구해요: ${a} × ${b} = ${a * b}, ${right} = ${c * d}.`,
        `${Math.max(a * b, c * d)} > ${Math.min(a * b, c * d)}이므로 ${withParticle(bigger, "이")} 더 커요.`,
      ],
      // both products are worked out: each is checked in the other times table
      `곱하는 두 수를 바꾸어 ${b} × ${a} = ${a * b}, ${d} × ${c} = ${withReadingParticle(c * d, "로")} 보아도 ${withParticle(bigger, "이")} 더 큰가요?`,
    );
  }),
  hardCalcGen("", () => {
    const [e, f, g, h] = pick(SAME_PRODUCT_ROWS);
    return withSteps(
      markHard(
        plainChoiceProblem(
          `${e} × ${numberWithParticle(f, "와", "과")} 곱이 같은 곱셈식은?`,
          times(g, h),
          [times(g + 1, h), times(g, h + 1)],
          undefined,
          ["mul_same", "mul_same"],
        ),
        "condition",
      ),
      [
        `${e} × ${f} = ${withParticle(e * f, "이에요")}.`,
        `${g} × ${h} = ${withParticle(g * h, "으로")} 곱이 같아요.`,
      ],
    );
  }),
  hardCalcGen("", () => {
    const a = factor();
    const b = factor();
    return withSteps(
      markHard(makeProblem(`${numberWithParticle(a * b, "는", "은")} ${a}의 몇 배일까?`, b), "reverse"),
      [`${a}의 단에서 ${withParticle(a * b, "을")} 찾아요.`, `${a} × ${b} = ${a * b}이므로 ${b}배입니다.`],
    );
  }),
];
