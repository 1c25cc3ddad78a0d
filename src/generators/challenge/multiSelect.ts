// The select-all builder: every right option must be tapped, none of the wrong ones.

import { withParticle } from "../../core/particles";
import { markHard } from "../../engine/constructors";
import { shuffle } from "../../engine/helperKit";
import type { Problem } from "../../engine/types";

const CALCULATION = /^(\d+)\s*([+−×-])\s*(\d+)$/;

/** Choices that are all calculations ("7+7", "9−3"): each one worked out and marked, the target named. */
function calculatedSteps(
  prompt: string,
  order: readonly { v: string; right: boolean }[],
): string[] | undefined {
  const terms = order.map((e) => CALCULATION.exec(e.v));
  if (terms.some((t) => t === null)) return undefined;
  const target = /(\d+)\s*(?:이|가) 되는/.exec(prompt)?.[1];
  const lines = order.map((e, i) => {
    const [, a, op, b] = terms[i] as RegExpExecArray;
    const sign = op === "-" ? "−" : op;
    const value =
      sign === "+" ? Number(a) + Number(b) : sign === "×" ? Number(a) * Number(b) : Number(a) - Number(b);
    return `${a} ${sign} ${b} = ${value} ${e.right ? "⭕" : "❌"}`;
  });
  return [
    target === undefined
      ? "보기마다 계산해서 조건에 맞는지 봐요."
      : `보기마다 계산해서 ${withParticle(target, "이")} 되는지 봐요.`,
    ...lines,
  ];
}

/** What the prompt asks to pick ("4보다 큰 수", "24의 약수"), or undefined. */
const ASKED = /^([\s\S]+?)[을를]\s*모두\s*(?:골라|고르)/;

/** The options held against the condition the prompt names, the fitting ones and the rest. */
function namedSteps(
  prompt: string,
  order: readonly { v: string; right: boolean }[],
  misses: readonly string[],
) {
  const asked = ASKED.exec(prompt)?.[1].replace(/\s+/g, " ").trim();
  const all = withParticle(order.map((e) => e.v).join(", "), "을");
  const rights = order.filter((e) => e.right).map((e) => e.v);
  // the misses are named in the order the choices show them
  const shown = order.filter((e) => !e.right && misses.includes(e.v)).map((e) => e.v);
  const wrong = shown.length === misses.length ? shown : misses;
  const rest = wrong.length > 0 ? `${withParticle(wrong.join(", "), "은")} 맞지 않아요` : "나머지는 없어요";
  return asked
    ? [
        `보기 ${all} 하나씩 보며 ${withParticle(asked, "을")} 찾아요.`,
        `${withParticle(asked, "은")} ${rights.join(", ")}이고, ${rest}.`,
      ]
    : [
        `보기 ${all} 하나씩 문제의 조건에 견주어 봐요.`,
        `조건에 맞는 것은 ${rights.join(", ")}이고, ${rest}.`,
      ];
}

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
    worked: { steps: calculatedSteps(prompt, order) ?? namedSteps(prompt, order, misses) },
  };
  return markHard(problem, "multi");
}
