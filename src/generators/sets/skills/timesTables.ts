// Times-table drills: multiplying by 1 and 0, equal groups, skip counting, arrays and near misses.
// The times-table package has no units, so its generators carry none.

import { withParticle } from "../../../core/particles";
import { plainChoiceProblem } from "../../../engine/choices";
import { type MakeFn, makeProblem, randInt } from "../../../engine/helperKit";
import type { ProblemGenerator } from "../../../engine/types";
import { withTimesOneOrZero, withWorked } from "../../../engine/worked";
import { withSteps, withTag } from "./common";

/**
 * The kind is calc even for drills worded as a little story, such as equal groups.
 */
export function timesTableGen(level: number, make: MakeFn): ProblemGenerator {
  return { kind: "calc", level, make };
}

/**
 * Same as timesTableGen, plus the flag that marks the drill as hard.
 */
export function timesTableHardGen(level: number, make: MakeFn): ProblemGenerator {
  return { kind: "calc", level, make, hard: true };
}

/**
 * The spaces around × matter: x-mul-find splits this text on them to get the factors back.
 */
export const times = (a: number, b: number) => `${a} × ${b}`;

export const timesTableSkillGenerators: readonly ProblemGenerator[] = [
  timesTableGen(2, () => {
    // The factor starts at 2, so 1 and 0 appear only in second place. A coin toss picks the tag
    // along with the prompt.
    const t = randInt(2, 9);
    return Math.random() < 0.5
      ? withTimesOneOrZero(withTag("x-mul-one", makeProblem(`${t} × 1 = □`, t)), t, 1)
      : withTimesOneOrZero(withTag("x-mul-zero", makeProblem(`${t} × 0 = □`, 0)), t, 0);
  }),
  timesTableGen(3, () => {
    // Each group becomes a row: 4 in each of 3 groups is drawn as 3 rows of 4, and the answer is
    // 12.
    const t = randInt(2, 9);
    const e = randInt(2, 9);
    return withSteps(
      withTag(
        "x-mul-group",
        makeProblem(`${t}개씩 ${e}묶음이 있어요.\n모두 몇 개일까?`, t * e, {
          kind: "array",
          rows: e,
          cols: t,
        }),
      ),
      [`${t}개씩 ${e}묶음은 곱셈으로 구해요.`, `${t} × ${e} = ${t * e}개입니다.`],
    );
  }),
  timesTableGen(3, () => {
    // Counting starts at 0, so the landing point equals the product: 4 skips of 6 reach 24.
    const t = randInt(2, 9);
    const e = randInt(2, 9);
    return withSteps(
      withTag("x-mul-skip", makeProblem(`0에서 ${t}씩 ${e}번 뛰어 세면\n얼마가 될까?`, t * e)),
      [
        `${t}씩 ${e}번 뛰어 세는 것은 ${withParticle(t, "을")} ${e}번 더하는 것과 같아요.`,
        `${times(t, e)} = ${withParticle(t * e, "이에요")}.`,
      ],
    );
  }),
  timesTableGen(4, () => {
    // For t = 3 and e = 4 the right choice is 3 × 4, against 3 + 4 and 7 × 3. The two tags follow
    // the order of the wrong choices. The check writes 3 + 3 + 3 + 3 = 12.
    const t = randInt(2, 6);
    const e = randInt(2, 6);
    return withSteps(
      withTag(
        "x-mul-array",
        plainChoiceProblem(
          "점의 배열을 나타내는 식은 어느 것일까?",
          times(t, e),
          [`${t} + ${e}`, times(t + e, t)],
          { kind: "array", rows: t, cols: e },
          ["mul_as_add", "mul_mixed"],
        ),
      ),
      // the figure's rows of e read as columns of t: t씩 e묶음, the order the product is written in
      [
        `세로로 보면 한 줄에 점이 ${t}개씩 ${e}줄 있어요.`,
        `${t}개씩 ${e}줄이니 ${times(t, e)} = ${t * e}, 점 ${t * e}개를 나타내는 곱셈식이에요.`,
      ],
      `${withParticle(t, "를")} ${e}번 더한 ${Array(e).fill(t).join(" + ")} = ${withParticle(t * e, "이")} 되나요?`,
    );
  }),
  timesTableHardGen(6, () => {
    const t = randInt(2, 9);
    const e = randInt(2, 9);
    const right = times(t, e);
    // Raising one factor by 1 adds t or e to the product, so neither wrong choice can match it: 6
    // × 7 = 42 stands against 6 × 8 = 48 and 7 × 7 = 49.
    const wrongs = [times(t, e + 1), times(t + 1, e)].filter((w) => w !== right);
    const products = [right, ...wrongs].map((text) => {
      // Reads the factors back from the choice text, so "6 × 8" becomes 6 and 8 and the line "6 ×
      // 8 = 48".
      const [a, b] = text.split(" × ").map(Number);
      return `${text} = ${a * b}`;
    });
    return withWorked(
      withTag(
        "x-mul-find",
        plainChoiceProblem(
          `곱이 ${t * e}인 곱셈식은 어느 것일까?`,
          right,
          wrongs,
          undefined,
          wrongs.map(() => "mul_near"),
        ),
      ),
      [
        "보기의 곱셈식을 하나씩 계산해 봐요.",
        products.join(", "),
        `곱이 ${t * e}인 것은 ${withParticle(right, "이에요")}.`,
      ],
      `고른 식을 덧셈으로 바꿔 ${withParticle(t, "을")} ${e}번 더해도 ${withParticle(t * e, "이")} 되나요?`,
    );
  }),
];
