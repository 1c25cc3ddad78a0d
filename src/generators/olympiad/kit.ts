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
/** Ways to reach each corner of a w × h grid moving right or up, by rows from the bottom; a blocked corner has 0. */
function gridPathTable(w: number, h: number, blocked?: readonly [number, number]): number[][] {
  const counts = Array.from({ length: h + 1 }, () => new Array<number>(w + 1).fill(0));
  counts[0][0] = 1;
  for (let y = 0; y <= h; y++) {
    for (let x = 0; x <= w; x++) {
      if (x === 0 && y === 0) continue;
      if (blocked && blocked[0] === x && blocked[1] === y) continue;
      counts[y][x] = (x > 0 ? counts[y][x - 1] : 0) + (y > 0 ? counts[y - 1][x] : 0);
    }
  }
  return counts;
}

export function gridPathCount(w: number, h: number, blocked?: readonly [number, number]): number {
  return gridPathTable(w, h, blocked)[h][w];
}

/**
 * Steps of a grid's shortest paths: every corner gets the ways to reach it (the number on its left plus
 * the one below; a blocked corner 0), written row by row up to the goal, checked at the goal's two neighbours.
 */
export function gridPathWorked(
  w: number,
  h: number,
  blocked?: readonly [number, number],
): { steps: string[]; check: string } {
  const counts = gridPathTable(w, h, blocked);
  const goal = counts[h][w];
  const [left, below] = [counts[h][w - 1], counts[h - 1][w]];
  const rows = counts
    .slice(1)
    .map((row, i) => `위쪽으로 ${i + 1}칸인 줄에는 ${withParticle(row.join(", "), "을")} 적어요.`);
  return {
    steps: [
      "모퉁이마다 그 점까지 가는 길의 수를 적어요. 맨 아래 줄과 맨 왼쪽 줄은 모두 1이고, 다른 점에는 왼쪽 수와 아래 수를 더해 적어요.",
      ...(blocked
        ? [`지나갈 수 없는 자리(오른쪽 ${blocked[0]}칸, 위쪽 ${blocked[1]}칸)에는 0을 적어요.`]
        : []),
      ...rows,
      `도착점에 적힌 수는 ${withParticle(goal, "이에요")}. 그래서 길은 모두 ${goal}가지입니다.`,
    ],
    check: `도착점의 ${withParticle(goal, "은")} 바로 왼쪽 점의 ${withParticle(left, "과")} 바로 아래 점의 ${withParticle(below, "을")} 더한 ${left} + ${below} = ${withParticle(goal, "이")} 되나요?`,
  };
}

/** Ways to climb n stairs by steps of one or two. */
export function stairWays(n: number): number {
  let a = 1;
  let b = 1;
  for (let i = 2; i <= n; i++) [a, b] = [b, a + b];
  return b;
}

/** The ways to climb n stairs by steps of one or two, each written as its steps: "1+2+1". */
function stairClimbs(n: number): string[] {
  if (n <= 0) return [""];
  const ends = (k: number, step: number) => stairClimbs(n - k).map((w) => (w ? `${w}+${step}` : `${step}`));
  return n === 1 ? ends(1, 1) : [...ends(1, 1), ...ends(2, 2)];
}

/**
 * Steps of the stairs counted up from the bottom: 1 stair 1 way, 2 stairs 2 ways, then each count the
 * sum of the two before it (the last move was 1 stair or 2), checked by writing every way out.
 */
export function stairWorked(n: number): { steps: string[]; check: string } {
  const later = Array.from({ length: Math.max(0, n - 2) }, (_, i) => i + 3).map(
    (k) => `${k}칸은 ${stairWays(k - 1)} + ${stairWays(k - 2)} = ${stairWays(k)}가지예요.`,
  );
  return {
    steps: [
      "1칸은 1 한 가지, 2칸은 1+1과 2의 2가지예요.",
      "그다음부터는 마지막에 1칸 오른 방법과 2칸 오른 방법을 더해요. 바로 전 칸의 수와 두 칸 전의 수를 더하면 돼요.",
      ...later,
    ],
    check: `${stairClimbs(n).join(", ")}처럼 모두 적어 보면 ${stairWays(n)}가지인가요?`,
  };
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
