// Workbook templates: a tag, a unit, a level and a build that draws fresh numbers; the makers
// turn a template into a problem generator. Builds never cache anything between calls.

import { withParticle } from "../../core/particles";
import { randInt, shuffle, withReadingParticle } from "../../engine/helperKit";
import type {
  ChoiceValue,
  Figure,
  GeneratorKind,
  Problem,
  ProblemGenerator,
  SessionOptions,
} from "../../engine/types";

export { spreadAround } from "../curriculum/common";

/** What a template's build returns; `a` is the typed answer or the 1-based right choice. */
export interface WorkbookBuild {
  ko: string;
  en: string;
  a: number;
  fig?: Figure;
  choices?: ChoiceValue[];
  choicesEn?: string[];
  choiceTags?: string[];
  /** Worked-solution steps (Korean) with the numbers the build drew, and their check. */
  steps?: string[];
  check?: string;
}

export type WorkbookBuildFn = (context?: SessionOptions) => WorkbookBuild;

/**
 * "x에서 y를 빼야 하는데 잘못해서 더했더니": the starting number x is given, so the right
 * calculation is done from it at once; the wrong sum only checks it.
 */
export function givenStartSteps(x: number, y: number, op: "−" | "×"): Pick<WorkbookBuild, "steps" | "check"> {
  return {
    steps: [
      `처음 수 ${withParticle(x, "은")} 문제에 나와 있으니 거꾸로 구하지 않아도 돼요.`,
      `바르게 계산하면 ${x} ${op} ${y} = ${op === "−" ? x - y : x * y}입니다.`,
    ],
    check: `잘못 더한 ${withParticle(x + y, "은")} ${x} + ${withReadingParticle(y, "와")} 같나요?`,
  };
}

export type WorkbookMaker = (
  unit: string,
  level: number,
  tag: string,
  build: WorkbookBuildFn,
) => ProblemGenerator;

/** The problem of one build: only the fields the build gave, never a null one. */
export function workbookProblem(tag: string, built: WorkbookBuild): Problem {
  const p: Problem = { prompt: built.ko, promptEn: built.en, answer: built.a, sentence: true };
  if (built.fig != null) p.figure = built.fig;
  if (built.choices != null) p.choices = built.choices;
  if (built.choicesEn != null) p.choicesEn = built.choicesEn;
  if (built.choiceTags != null) p.choiceTags = built.choiceTags;
  if (built.steps?.length)
    p.worked = built.check ? { steps: built.steps, check: built.check } : { steps: built.steps };
  p.tag = tag;
  return p;
}

/** A maker of generators of one kind; hard ones carry `hard: true`, plain ones no `hard` key. */
export function workbookGenFactory(kind: GeneratorKind, hard: boolean): WorkbookMaker {
  return (unit, level, tag, build) => {
    const gen: ProblemGenerator = {
      kind,
      unit,
      level,
      make: (context) => workbookProblem(tag, build(context)),
    };
    if (hard) gen.hard = true;
    return gen;
  };
}

export const workbookCalcGen: WorkbookMaker = workbookGenFactory("calc", false);
export const workbookHardCalcGen: WorkbookMaker = workbookGenFactory("calc", true);
export const workbookWordGen: WorkbookMaker = workbookGenFactory("word", false);
export const workbookHardWordGen: WorkbookMaker = workbookGenFactory("word", true);

/**
 * `count` positive parts summing to count × each: equal parts, then 2 × count random moves of at
 * most max(1, ⌊each / 2⌋) that never leave a part below 1. Throws unless count ≥ 2 and each ≥ 1.
 */
export function splitTotal(count: number, each: number): number[] {
  if (!Number.isInteger(count) || count < 2 || !Number.isInteger(each) || each < 1) {
    throw new RangeError(`splitTotal needs at least 2 parts of at least 1 (got ${count} × ${each})`);
  }
  const parts = Array.from({ length: count }, () => each);
  for (let turn = 0; turn < 2 * count; turn++) {
    const giver = randInt(0, count - 1);
    let receiver = randInt(0, count - 1);
    while (receiver === giver) receiver = randInt(0, count - 1);
    const cap = Math.min(parts[giver] - 1, Math.max(1, Math.floor(each / 2)));
    if (cap < 1) continue;
    const m = randInt(1, cap);
    parts[giver] -= m;
    parts[receiver] += m;
  }
  return shuffle(parts);
}

export { distinctInts } from "../../engine/helperKit";

/** "1 ball", "3 balls": a count with its English noun. */
export function countEn(n: number, one: string, many = `${one}s`): string {
  return `${n} ${n === 1 ? one : many}`;
}

/** The English names of the unit fractions 1/2 … 1/9, by denominator ("one third of 12"). */
export const PART_EN = [
  "",
  "whole",
  "half",
  "third",
  "fourth",
  "fifth",
  "sixth",
  "seventh",
  "eighth",
  "ninth",
];
