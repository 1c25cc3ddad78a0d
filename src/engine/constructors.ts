// Constructors that wrap a make function into a generator, hard marking, and the
// small builders shared by the challenge templates.

import { counterFor } from "../core/counters";
import { choiceProblem, countChoices, patternBlankProblem, plainChoiceProblem } from "./choices";
import { type GuidedGrade, type GuidedIndex, guidedFractionTemplate } from "./guidedFractionTemplate";
import { ITEM_EMOJIS, type MakeFn, pick, randInt, twoDistinctItems } from "./helperKit";
import type { ChoiceValue, LearningBand, ModelStep, Problem, ProblemGenerator } from "./types";
import { withWorked } from "./worked";

export { fractionWithReadingParticle, shuffle } from "./helperKit";

export function unitCalcGen(unit: string, make: MakeFn, level?: number): ProblemGenerator {
  const gen: ProblemGenerator = { kind: "calc", make, unit };
  if (level) gen.level = level;
  return gen;
}

export function unitWordGen(unit: string, make: MakeFn): ProblemGenerator {
  return { kind: "word", make, unit };
}

export function hardCalcGen(unit: string, make: MakeFn): ProblemGenerator {
  const gen: ProblemGenerator = { kind: "calc", make, hard: true };
  if (unit) gen.unit = unit;
  return gen;
}

/**
 * Marks a generator whose wording varies from call to call, so a draw never skips calling it for its
 * template or look.
 */
export function variedWording<G extends ProblemGenerator>(gen: G): G {
  gen.fixedTemplate = false;
  return gen;
}

/** Marks a generator whose problems all show the same prompt, picture line and figure. */
export function sameLook<G extends ProblemGenerator>(gen: G): G {
  gen.fixedLook = true;
  return gen;
}

export function hardWordGen(unit: string, make: MakeFn): ProblemGenerator {
  const gen: ProblemGenerator = { kind: "word", make, hard: true };
  if (unit) gen.unit = unit;
  return gen;
}

export type HardKind =
  | "condition"
  | "reverse"
  | "multi"
  | "compare"
  | "findError"
  | "pattern"
  | "why"
  | "extreme"
  | "cases"
  | "steps";

/** A copy tagged "hard-<kind>" whose template tag moves to strategyTag (the first one is kept). */
export function markHard(problem: Problem, kind: HardKind | string): Problem {
  let k = kind;
  if (kind === "multi") {
    k = problem.multi ? "multi" : problem.prompt.includes("몇 가지") ? "cases" : "steps";
  }
  // A copy by Object.assign takes new fields far quicker than a spread copy.
  const marked: Problem = Object.assign({}, problem);
  marked.tag = `hard-${k}`;
  const strategyTag = problem.strategyTag || problem.tag;
  if (strategyTag) marked.strategyTag = strategyTag;
  else delete marked.strategyTag;
  return marked;
}

export interface ChoiceSupply {
  prompt: string;
  correct: ChoiceValue;
  wrongs: ChoiceValue[];
  /** The worked steps (Korean) that reach the right choice. */
  steps?: string[];
  /** The check that fits those steps. */
  check?: string;
}

function suppliedChoice({ prompt, correct, wrongs, steps, check }: ChoiceSupply): Problem {
  const problem = plainChoiceProblem(prompt, correct, wrongs);
  return steps && steps.length > 0 ? withWorked(problem, steps, check) : problem;
}

export function findErrorChoiceGen(unit: string, supplier: () => ChoiceSupply): ProblemGenerator {
  return hardCalcGen(unit, () => markHard(suppliedChoice(supplier()), "findError"));
}

export function compareChoiceGen(unit: string, supplier: () => ChoiceSupply): ProblemGenerator {
  return hardCalcGen(unit, () => markHard(suppliedChoice(supplier()), "compare"));
}

export function olympiadEditorProblem(
  skill: string,
  title: string,
  prompt: string,
  answer: number,
  steps: ModelStep[],
  check: string,
): Problem {
  return {
    prompt,
    answer,
    tag: `oly-editor-${skill}`,
    learning: { version: 1, skill, title, band: "medium", result: answer, steps, check },
  };
}

function copies(item: string, n: number): string[] {
  return Array.from({ length: n }, () => item);
}

/** Hard generators of the preschool package; other modules append to this list. */
export const preschoolHardGenerators: ProblemGenerator[] = [
  // More, though smaller: the fewer items are drawn larger.
  hardCalcGen("c5-num", () => {
    const left = randInt(2, 3);
    const right = randInt(left + 2, 6);
    const [a, b] = twoDistinctItems();
    const problem = choiceProblem("어느 쪽이 더 많을까?", b, [{ v: a, tag: "size_over_count" }], {
      kind: "twoset",
      left: copies(a, left),
      right: copies(b, right),
      bigLeft: true,
    });
    return markHard(problem, "compare");
  }),
  // Hidden ones.
  variedWording(
    hardCalcGen("c5-num", () => {
      const total = randInt(4, 7);
      const shown = randInt(1, total - 1);
      const item = pick(ITEM_EMOJIS);
      const c = counterFor(item);
      const problem = countChoices(
        `${item} ${total}${c} 중\n${shown}${c}만 보여.\n안 보이는 건 몇 ${c}일까?`,
        total - shown,
        { kind: "countpad", items: copies(item, shown), cols: Math.min(5, shown) },
        3,
      );
      const steps = [
        `모두 ${total}${c} 중에서 ${shown}${c}가 보여요.`,
        `안 보이는 것은 ${total} − ${shown} = ${total - shown}${c}예요.`,
      ];
      return markHard(
        withWorked(problem, steps, "보이는 것과 안 보이는 것을 더하면 모두가 되나요?"),
        "condition",
      );
    }),
  ),
  // Pattern gap.
  variedWording(
    hardCalcGen("c5-pat", () => {
      const [p, q] = twoDistinctItems();
      const unit = pick([
        [p, q],
        [p, p, q],
        [p, q, q],
      ]);
      const row = Array.from({ length: 7 }, (_, i) => unit[i % unit.length]);
      const blank = randInt(2, 4);
      return markHard(patternBlankProblem(row, blank, [p, q], "tod-pattern-mid"), "pattern");
    }),
  ),
  // How many are gone; the counter follows the picture, so the prompt has two templates.
  {
    ...hardCalcGen("c5-num", () => {
      const first = randInt(4, 8);
      const now = randInt(1, first - 1);
      const item = pick(ITEM_EMOJIS);
      const c = counterFor(item);
      const problem = countChoices(
        `${first}${c}였는데\n지금 ${now}${c}!\n몇 ${c} 없어졌지?`,
        first - now,
        { kind: "countpad", items: copies(item, now), cols: Math.min(5, now) },
        3,
      );
      return markHard(problem, "reverse");
    }),
    fixedTemplate: false,
  },
];

const GUIDED_UNITS: Record<GuidedGrade, string> = { 4: "g4-u6", 5: "g5-u5", 6: "g6-u1" };
const GUIDED_BANDS: readonly LearningBand[] = ["easy", "medium", "hard"];
const GUIDED_LEVELS = [2, 5, 8];

/** Nine guided fraction generators: grades 4, 5, 6, each easy, medium and hard. */
export const guidedFractionGenerators: ProblemGenerator[] = ([4, 5, 6] as const).flatMap((grade) =>
  GUIDED_BANDS.map((band, i): ProblemGenerator => {
    const index = i as GuidedIndex;
    return {
      unit: GUIDED_UNITS[grade],
      kind: "calc",
      level: GUIDED_LEVELS[i],
      hard: band === "hard",
      cognitiveDemand: band === "hard" ? "reason" : "understand",
      make: () => guidedFractionTemplate(grade, band, index),
    };
  }),
);
