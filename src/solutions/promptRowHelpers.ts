// Small pieces the prompt rows share: reading groups as numbers, printing values, particles.

import { withParticle } from "../core/particles";
import type { Problem } from "../engine/types";
import { lineNumber, parseWholeNumber } from "./shared";

export type Lines = readonly string[] | undefined;

/** A row of the prompt table: the pattern, and the lines it writes for a match. */
export type PromptRow = readonly [
  pattern: RegExp,
  explain: (match: RegExpExecArray, problem: Problem) => Lines,
];

const DIGITS = /^\d+$/;
const DECIMAL = /^(?:\d+(?:\.\d*)?|\.\d+)$/;

/** A captured digit run as a whole number; NaN when the group is missing or not digits. */
export function whole(text: string | undefined): number {
  return text !== undefined && DIGITS.test(text) ? parseWholeNumber(text) : Number.NaN;
}

/** A captured "[\d.]+" group as a decimal number; NaN for "1.2.3", "." or a missing group. */
export function decimal(text: string | undefined): number {
  return text !== undefined && DECIMAL.test(text) ? Number(text) : Number.NaN;
}

/** The values of the named groups as whole numbers, or undefined when one is not a number. */
export function wholes(match: RegExpExecArray, ...groups: number[]): number[] | undefined {
  const values = groups.map((g) => whole(match[g]));
  return values.every(Number.isFinite) ? values : undefined;
}

/** Like `wholes`, for groups that may hold a decimal point. */
export function decimals(match: RegExpExecArray, ...groups: number[]): number[] | undefined {
  const values = groups.map((g) => decimal(match[g]));
  return values.every(Number.isFinite) ? values : undefined;
}

/** A value as a line prints it. */
export const n = lineNumber;

/** A value (or a group's own text) followed by the particle form that fits it. */
export const p = (value: number | string, particle: string) =>
  withParticle(typeof value === "number" ? lineNumber(value) : value, particle);

/** The normalised answer as a line prints it. */
export const ans = (problem: Problem) => lineNumber(problem.answer);

/** True when any of the divisors is zero (or not a number), so the row gives nothing. */
export const noDivisor = (...divisors: number[]) => divisors.some((d) => d === 0 || !Number.isFinite(d));
