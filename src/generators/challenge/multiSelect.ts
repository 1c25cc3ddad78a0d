// The select-all builder: every right option must be tapped, none of the wrong ones.

import { withParticle } from "../../core/particles";
import { markHard } from "../../engine/constructors";
import { shuffle } from "../../engine/helperKit";
import type { Problem } from "../../engine/types";

/**
 * A multi-select problem tagged "hard-multi"; repeated texts count once and a right text is never also wrong.
 * Throws when no right text is given: such a problem could never be answered.
 */
export function multiSelectProblem(
  prompt: string,
  rights: readonly string[],
  wrongs: readonly string[],
  wrongTag: string,
): Problem {
  const hits = [...new Set(rights)];
  if (hits.length === 0) throw new RangeError("multiSelectProblem needs at least one right text");
  const hitSet = new Set(hits);
  const misses = [...new Set(wrongs)].filter((w) => !hitSet.has(w));
  const order = shuffle([
    ...hits.map((v) => ({ v, right: true })),
    ...misses.map((v) => ({ v, right: false })),
  ]);
  const problem: Problem = {
    prompt,
    choices: order.map((e) => e.v),
    choiceTags: order.map((e) => (e.right ? "" : wrongTag)),
    multi: true,
    answers: order.flatMap((e, i) => (e.right ? [i + 1] : [])),
    answer: hits.length,
    sentence: true,
    tag: "hard-multi",
    worked: {
      steps: [
        `보기 ${withParticle(order.map((e) => e.v).join(", "), "을")} 하나씩 문제의 조건에 견주어 봐요.`,
        `조건에 맞는 것은 ${order
          .filter((e) => e.right)
          .map((e) => e.v)
          .join(
            ", ",
          )}이고, ${misses.length > 0 ? `${withParticle(misses.join(", "), "은")} 맞지 않아요` : "나머지는 없어요"}.`,
      ],
    },
  };
  return markHard(problem, "multi");
}
