// The olympiad template kit: the two generator constructors, the two problem builders with
// their checks, and the small counting helpers the templates share.

import { hasFinalConsonant, withParticle } from "../../core/particles";
import { type MakeFn, shuffle } from "../../engine/helperKit";
import type { Problem, ProblemGenerator, SessionOptions } from "../../engine/types";

export { numberWithRo, pick, randInt, shuffle } from "../../engine/helperKit";
export { gcd, lcm } from "../curriculum/common";
export { withParticle };

export const DISTRACTOR_TAG = "olympiad_distractor";

export function olympiadCalcGen(unit: string, level: number, make: MakeFn): ProblemGenerator {
  return { kind: "calc", unit, level, hard: true, olympiad: true, cognitiveDemand: "reason", make };
}

export function olympiadWordGen(unit: string, level: number, make: MakeFn): ProblemGenerator {
  return { kind: "word", unit, level, hard: true, olympiad: true, cognitiveDemand: "create", make };
}

/** A typed-answer problem; the answer must be a safe whole number of at least 0. */
export function olympiadProblem(prompt: string, answer: number, tag: string): Problem {
  if (!Number.isSafeInteger(answer) || answer < 0) {
    throw new Error(`${tag}: 올림피아드 답은 0 이상의 안전한 정수여야 합니다 (${String(answer)})`);
  }
  return { prompt, answer, sentence: true, tag };
}

/** The problem with the worked-solution steps its numbers give. */
export function withSteps(problem: Problem, steps: string[], check?: string): Problem {
  problem.worked = check ? { steps, check } : { steps };
  return problem;
}

/** The right text and at least two distinct wrong texts, shuffled together. */
export function olympiadChoiceProblem(
  prompt: string,
  right: string,
  wrongs: readonly string[],
  tag: string,
): Problem {
  const distinct: string[] = [];
  for (const w of wrongs) if (w !== right && !distinct.includes(w)) distinct.push(w);
  if (distinct.length < 2) throw new Error(`${tag}: 서로 다른 오답 보기가 두 개 이상 필요합니다`);
  const items = shuffle([
    { text: right, tag: "" },
    ...distinct.map((text) => ({ text, tag: DISTRACTOR_TAG })),
  ]);
  return {
    prompt,
    choices: items.map((it) => it.text),
    choiceTags: items.map((it) => it.tag),
    answer: items.findIndex((it) => it.tag === "") + 1,
    sentence: true,
    tag,
  };
}

/** The name followed by the form after a vowel or after a final consonant (는 / 이는 by default). */
export function nameWithParticle(name: string, afterVowel = "는", afterConsonant = "이는"): string {
  return name + (hasFinalConsonant(name) ? afterConsonant : afterVowel);
}

/** n followed by 이었어 after a final consonant, 였어 after a vowel. */
export function withPastCopula(n: number): string {
  return `${n}${hasFinalConsonant(String(n)) ? "이었어" : "였어"}`;
}

/** Right-or-up paths from (0, 0) to (w, h), avoiding the blocked point when one is given. */
export function gridPathCount(w: number, h: number, blocked?: readonly [number, number]): number {
  const counts = Array.from({ length: h + 1 }, () => new Array<number>(w + 1).fill(0));
  counts[0][0] = 1;
  for (let y = 0; y <= h; y++) {
    for (let x = 0; x <= w; x++) {
      if (x === 0 && y === 0) continue;
      if (blocked && blocked[0] === x && blocked[1] === y) continue;
      counts[y][x] = (x > 0 ? counts[y][x - 1] : 0) + (y > 0 ? counts[y - 1][x] : 0);
    }
  }
  return counts[h][w];
}

/** Ways to climb n stairs by steps of one or two. */
export function stairWays(n: number): number {
  let a = 1;
  let b = 1;
  for (let i = 2; i <= n; i++) [a, b] = [b, a + b];
  return b;
}

/** 1 + 2 + … + n. */
export function triangular(n: number): number {
  return (n * (n + 1)) / 2;
}

/** The numbers 1 to n. */
export function oneTo(n: number): number[] {
  return Array.from({ length: n }, (_, i) => i + 1);
}

export type TemplateMake = (tag: string, options?: SessionOptions) => Problem;
export type ChallengeEntry = readonly [tag: string, generator: ProblemGenerator];

/** A challenge template under its tag: "c" for a calc generator, "w" for a word generator. */
export function challenge(
  tag: string,
  kind: "c" | "w",
  unit: string,
  level: number,
  make: TemplateMake,
): ChallengeEntry {
  const ctor = kind === "c" ? olympiadCalcGen : olympiadWordGen;
  return [tag, ctor(unit, level, (options) => make(tag, options))];
}
