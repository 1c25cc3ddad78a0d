// Builders shared by the grade 4 to 6 drill lists.

import { decimalShiftChoices, plainChoiceProblem } from "../../../engine/choices";
import { makeProblem } from "../../../engine/helperKit";
import type { Figure, Problem } from "../../../engine/types";
import { withTag } from "./common";

export const typed = (tag: string, prompt: string, answer: number, figure?: Figure): Problem =>
  withTag(tag, makeProblem(prompt, answer, figure));

export const authored = (
  tag: string,
  prompt: string,
  promptEn: string,
  answer: number,
  figure?: Figure,
): Problem => ({ ...typed(tag, prompt, answer, figure), promptEn });

/** A choice problem whose wrong texts carry the tags at their positions. */
export function choice(
  tag: string,
  prompt: string,
  right: string,
  wrongs: readonly string[],
  wrongTags: readonly string[],
  figure?: Figure,
): Problem {
  return withTag(tag, plainChoiceProblem(prompt, right, wrongs, figure, wrongTags));
}

/** x among its decimal-point shifts. */
export function shiftChoice(tag: string, prompt: string, x: number, figure?: Figure): Problem {
  const set = decimalShiftChoices(x);
  const problem: Problem = {
    prompt,
    answer: set.answer,
    choices: set.choices,
    choiceTags: set.tags,
    sentence: true,
    tag,
  };
  if (figure) problem.figure = figure;
  return problem;
}

/** The draw, then up to `extra` more while the goal is missed; the last draw stands. */
export function drawAtMost<T>(draw: () => T, goal: (value: T) => boolean, extra = 20): T {
  let value = draw();
  for (let i = 0; i < extra && !goal(value); i++) value = draw();
  return value;
}

export { gcd, lcm } from "../../../engine/helperKit";
