// Small choice constructors shared by the grade 3–6 extra lists.
import { choiceProblem, decimalShiftChoices, numberChoices, type WrongItem } from "../../engine/choices";
import type { Figure, Problem } from "../../engine/types";

/** The problem under its own template tag. */
export function own(tag: string, problem: Problem): Problem {
  return { ...problem, tag };
}

/** Three number choices: the answer and two wrong values. */
export function choices3(
  prompt: string,
  answer: number,
  seeds: WrongItem<number>[],
  figure?: Figure,
): Problem {
  return numberChoices(prompt, answer, seeds, figure, 3, 3);
}

/** The check of a "why is the area formula so" question: the chosen reason rebuilds the formula. */
export const FORMULA_WHY_CHECK = "고른 까닭대로 잘라 붙이거나 두 개를 붙여 보면 넓이 식이 그대로 나오나요?";

/** Keycap choices with "1️⃣" right; the option lines already stand in the prompt. */
export function keycaps(prompt: string, tag2: string, tag3 = tag2): Problem {
  return choiceProblem(prompt, "1️⃣", [
    { v: "2️⃣", tag: tag2 },
    { v: "3️⃣", tag: tag3 },
  ]);
}

/** "⬆️" or "⬇️" with the other arrow tagged. */
export function arrowChoice(prompt: string, up: boolean, tag: string): Problem {
  return choiceProblem(prompt, up ? "⬆️" : "⬇️", [{ v: up ? "⬇️" : "⬆️", tag }]);
}

/** The value among its decimal-point shifts. */
export function shiftProblem(prompt: string, value: number): Problem {
  const set = decimalShiftChoices(value);
  return { prompt, choices: set.choices, choiceTags: set.tags, answer: set.answer, sentence: true };
}

/** Two equal angles drawn with arms of different lengths: "같아요" is right. */
export function equalAnglesProblem(tag: string, deg: number): Problem {
  return own(
    tag,
    choiceProblem(
      "두 각 중 어느 것이 더 클까?",
      "🟰 같아요",
      [
        { v: "1️⃣", tag: "angle_side_length" },
        { v: "2️⃣", tag: "angle_side_length" },
      ],
      {
        kind: "angles",
        items: [
          { deg, arm: 0, label: "1️⃣" },
          { deg, arm: 2, label: "2️⃣" },
        ],
      },
    ),
  );
}
