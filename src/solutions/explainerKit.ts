// Helpers shared by the prompt-pattern explainer rows: groups read as numbers, computed values
// printed as solution lines print them, particles after numbers, and guarded division.
//
// A row returns `undefined` (or a line that shows "undefined"/"NaN") when it cannot form a value;
// the builder then passes it over and tries the next row.

import { withParticle } from "../core/particles";
import type { Problem } from "../engine/types";
import type { PromptExplainer, PromptExplainerRow } from "./rowTypes";
import { lineNumber, parseWholeNumber } from "./shared";

/** One table row. Patterns are written as literals without flags. */
export function row(pattern: RegExp, explain: PromptExplainer): PromptExplainerRow {
  return [pattern, explain] as const;
}

/** The text of group `i`, "" when the group took no part in the match. */
export function group(match: RegExpExecArray, i: number): string {
  return match[i] ?? "";
}

/** Group `i` as a whole number (NaN when the group is empty or holds no digits). */
export function whole(match: RegExpExecArray, i: number): number {
  return parseWholeNumber(group(match, i));
}

/** Every numbered group as a whole number; index 0 is the whole match (NaN). */
export function wholes(match: RegExpExecArray): number[] {
  return Array.from({ length: match.length }, (_, i) => (i === 0 ? Number.NaN : whole(match, i)));
}

/** Group `i` as a decimal number ("2.5" → 2.5); NaN when it reads as none. */
export function decimal(match: RegExpExecArray, i: number): number {
  const text = group(match, i).trim();
  return text === "" ? Number.NaN : Number(text);
}

/** A value as the lines print it: shortest decimal form, "NaN"/"undefined" for a value that is none. */
export const n = (x: number | undefined): string => lineNumber(x);

/** A number or a text followed by the particle form that fits it: p(3, "을") → "3을". */
export function p(x: number | string | undefined, particle: string): string {
  return withParticle(typeof x === "string" ? x : n(x), particle);
}

/** a ÷ b, or undefined when b is 0 or either side is not a finite number. */
export function divide(a: number, b: number): number | undefined {
  if (!Number.isFinite(a) || !Number.isFinite(b) || b === 0) return undefined;
  return a / b;
}

/** Whole-number remainder, or undefined for a zero divisor. */
export function mod(a: number, b: number): number | undefined {
  if (!Number.isFinite(a) || !Number.isFinite(b) || b === 0) return undefined;
  return a % b;
}

/** Nearest whole number, halves upward. */
export function roundHalfUp(x: number): number {
  return Math.floor(x + 0.5);
}

/** The normalised problem's answer when it is a finite number, else undefined (the row is then passed over). */
export function answerOf(problem: Problem): number | undefined {
  const a = problem.answer;
  return typeof a === "number" && Number.isFinite(a) ? a : undefined;
}

/** True when every value is a finite number: a row returns nothing otherwise. */
export function allFinite(...values: (number | undefined)[]): boolean {
  return values.every((v) => typeof v === "number" && Number.isFinite(v));
}
