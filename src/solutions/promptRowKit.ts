// Small pieces shared by the prompt rows of word problems, data, early activities and figures.

import { withParticle } from "../core/particles";
import type { Figure, Problem } from "../engine/types";
import { lineNumber, parseWholeNumber } from "./shared";

export type RowLines = readonly string[] | undefined;
/** One prompt row: a flagless pattern and the lines it writes for a match. */
export type PromptRow = readonly [
  pattern: RegExp,
  explain: (match: RegExpExecArray, problem: Problem) => RowLines,
];

/** A number as a line prints it. */
export const n = lineNumber;

/** A number or a word followed by the particle form that fits it. */
export function p(word: number | string, particle: string): string {
  return withParticle(typeof word === "number" ? lineNumber(word) : word, particle);
}

/** Group i of the match read as a whole number (NaN when the group took no part). */
export function group(match: RegExpExecArray, i: number): number {
  const text = match[i];
  return typeof text === "string" ? parseWholeNumber(text) : Number.NaN;
}

/** The answer of the problem when it is a finite number. */
export function answerOf(problem: Problem): number | undefined {
  const value = problem.answer;
  return typeof value === "number" && Number.isFinite(value) ? value : undefined;
}

/** The problem's figure when it is of the given kind. */
export function figureOf(problem: Problem, kind: string): Figure | undefined {
  const figure: unknown = problem.figure;
  if (!figure || typeof figure !== "object" || Array.isArray(figure)) return undefined;
  return (figure as Figure).kind === kind ? (figure as Figure) : undefined;
}

/** A finite number, else undefined. */
export function numberOf(value: unknown): number | undefined {
  return typeof value === "number" && Number.isFinite(value) ? value : undefined;
}

/** A whole number of 0 or more, else undefined. */
export function wholeOf(value: unknown): number | undefined {
  return typeof value === "number" && Number.isInteger(value) && value >= 0 ? value : undefined;
}

/** A non-empty text, else undefined. */
export function textField(value: unknown): string | undefined {
  return typeof value === "string" && value !== "" ? value : undefined;
}

/** A list whose every entry is a finite number, else undefined. */
export function numberList(value: unknown): number[] | undefined {
  if (!Array.isArray(value)) return undefined;
  const out: number[] = [];
  for (const entry of value) {
    const x = numberOf(entry);
    if (x === undefined) return undefined;
    out.push(x);
  }
  return out;
}

/** a ÷ b, or undefined when b is 0 or either side is not a number. */
export function quotient(a: number, b: number): number | undefined {
  if (!Number.isFinite(a) || !Number.isFinite(b) || b === 0) return undefined;
  return a / b;
}

/** A row of fixed lines, each given the answer as printed. */
export function answerLines(...lines: readonly ((answer: string) => string)[]) {
  return (_m: RegExpExecArray, problem: Problem): string[] => lines.map((line) => line(n(answerOf(problem))));
}

/** A lead line followed by a step writer's lines. */
export function led(lead: string, steps: readonly string[]): string[] {
  return [lead, ...steps];
}
