// Small pieces shared by the prompt-pattern rows: groups read as numbers, computed values printed as
// solution lines print them, particles after numbers, guarded division and figure fields.
//
// A row returns `undefined` (or a line that shows "undefined"/"NaN") when it cannot form a value;
// the builder then passes it over and tries the next row.

import { withParticle } from "../core/particles";
import type { Figure, Problem } from "../engine/types";
import type { PromptExplainer, PromptExplainerRow } from "./rowTypes";
import { lineNumber, parseWholeNumber } from "./shared";

export type RowLines = readonly string[] | undefined;
/** One prompt row: a flagless pattern and the lines it writes for a match. */
export type PromptRow = PromptExplainerRow;

/** One table row. Patterns are written as literals without flags. */
export function row(pattern: RegExp, explain: PromptExplainer): PromptRow {
  return [pattern, explain] as const;
}

/** A value as the lines print it: shortest decimal form, "NaN"/"undefined" for a value that is none. */
export const n = (x: number | undefined): string => lineNumber(x);

/** A number or a text followed by the particle form that fits it: p(3, "을") → "3을". */
export function p(x: number | string | undefined, particle: string): string {
  return withParticle(typeof x === "string" ? x : n(x), particle);
}

/** The text of group `i`, "" when the group took no part in the match. */
export function groupText(match: RegExpExecArray, i: number): string {
  return match[i] ?? "";
}

/** Group `i` of the match read as a whole number (NaN when the group is empty or holds no digits). */
export function group(match: RegExpExecArray, i: number): number {
  return parseWholeNumber(groupText(match, i));
}

/** Every numbered group as a whole number; index 0 is the whole match (NaN). */
export function allWholes(match: RegExpExecArray): number[] {
  return Array.from({ length: match.length }, (_, i) => (i === 0 ? Number.NaN : group(match, i)));
}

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

/** a ÷ b, or undefined when b is 0 or either side is not a finite number. */
export function quotient(a: number, b: number): number | undefined {
  if (!Number.isFinite(a) || !Number.isFinite(b) || b === 0) return undefined;
  return a / b;
}

/** Whole-number remainder, or undefined for a zero divisor. */
export function mod(a: number, b: number): number | undefined {
  if (!Number.isFinite(a) || !Number.isFinite(b) || b === 0) return undefined;
  return a % b;
}

/** True when any of the divisors is zero (or not a number), so the row gives nothing. */
export const noDivisor = (...divisors: number[]) => divisors.some((d) => d === 0 || !Number.isFinite(d));

/** True when every value is a finite number: a row returns nothing otherwise. */
export function allFinite(...values: (number | undefined)[]): boolean {
  return values.every((v) => typeof v === "number" && Number.isFinite(v));
}

/** Nearest whole number, halves upward. */
export function roundHalfUp(x: number): number {
  return Math.floor(x + 0.5);
}

/** The normalised problem's answer when it is a finite number, else undefined (the row is then passed over). */
export function answerOf(problem: Problem): number | undefined {
  const value = problem.answer;
  return typeof value === "number" && Number.isFinite(value) ? value : undefined;
}

/** The normalised answer as a line prints it. */
export const ans = (problem: Problem) => lineNumber(problem.answer);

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

/** A row of fixed lines, each given the answer as printed. */
export function answerLines(...lines: readonly ((answer: string) => string)[]) {
  return (_m: RegExpExecArray, problem: Problem): string[] => lines.map((line) => line(n(answerOf(problem))));
}

/** A lead line followed by a step writer's lines. */
export function led(lead: string, steps: readonly string[]): string[] {
  return [lead, ...steps];
}
