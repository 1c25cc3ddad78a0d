// Small shared pieces of the worked solutions: number printing, counted values, the answer text.

import type { Problem } from "../engine/types";
import { manipAnswerText } from "./manipSolutions";

const COUNTED_VALUE =
  /^(-?\d+(?:\.\d+)?)(?:\s*(?:개|명|권|장|자루|마리|송이|대|칸|번|묶음|도|분|초|시간|원|cm|mm|km|m|kg|g|mL|L|°|%))?$/;
const BAD_VALUE = /undefined|null|NaN|Infinity/;
const EXPONENT = /^(-?)(\d)(?:\.(\d+))?e([+-]\d+)$/;

/** A shapes figure with at least one item drawn turned, where a tilted shape keeps its name. */
export function showsTurnedShape(problem: Problem): boolean {
  const figure = problem.figure as { kind?: string; items?: readonly { rot?: unknown }[] } | undefined;
  return figure?.kind === "shapes" && (figure.items ?? []).some((item) => Number(item.rot ?? 0) % 360 !== 0);
}

/** The text of a field that should hold text; anything else reads as "". */
export function textOf(value: unknown): string {
  return typeof value === "string" ? value : "";
}

/** Writes "1.5e-7" style numbers out in plain digits. */
function withoutExponent(text: string): string {
  const m = EXPONENT.exec(text);
  if (!m) return text;
  const [, sign, lead, rest = "", exp] = m;
  const digits = lead + rest;
  const point = 1 + Number(exp);
  if (point <= 0) return `${sign}0.${"0".repeat(-point)}${digits}`;
  if (point >= digits.length) return sign + digits + "0".repeat(point - digits.length);
  return `${sign}${digits.slice(0, point)}.${digits.slice(point)}`;
}

/**
 * A number as a solution line prints it: the shortest decimal form, no exponent, "-" for negatives.
 * Float noise past 15 significant digits is dropped first, so 0.1 + 0.2 prints as 0.3.
 * Missing and non-finite values print as their names, which the line checks then reject.
 */
export function lineNumber(x: number | undefined): string {
  if (typeof x !== "number") return String(x);
  if (!Number.isFinite(x)) return String(x);
  const clean = Number(x.toPrecision(15));
  return clean === 0 ? "0" : withoutExponent(String(clean));
}

/** A line that shows a missing value or a value that is not a number. */
export function showsBadValue(line: string): boolean {
  return BAD_VALUE.test(line);
}

/** "12개" → 12, "3.5 cm" → 3.5, "-4" → -4, "90°" → 90; any other text → undefined. */
export function parseCountValue(text: unknown): number | undefined {
  if (typeof text !== "string" && typeof text !== "number") return undefined;
  const m = COUNTED_VALUE.exec(String(text).trim());
  return m ? Number(m[1]) : undefined;
}

/** The base-10 value of a captured digit run. */
export function parseWholeNumber(text: string): number {
  return Number.parseInt(text, 10);
}

function choiceList(problem: Problem): readonly unknown[] {
  return Array.isArray(problem.choices) ? problem.choices : [];
}

/** The text of a choice slot, or undefined when the slot is missing or empty. */
function choiceText(choices: readonly unknown[], position: unknown): string | undefined {
  if (typeof position !== "number" || !Number.isInteger(position) || position < 1) return undefined;
  const value = choices[position - 1];
  if (typeof value !== "string" && typeof value !== "number") return undefined;
  const text = String(value);
  return text === "" ? undefined : text;
}

function answerAsText(problem: Problem): string {
  return typeof problem.answer === "number" ? lineNumber(problem.answer) : String(problem.answer);
}

/** The right choice's text, else the answer as text (used by the verified steps). */
export function rightAnswerText(problem: Problem): string {
  const choices = choiceList(problem);
  return (choices.length > 0 ? choiceText(choices, problem.answer) : undefined) ?? answerAsText(problem);
}

/** A clock the child sets answers a time read as h × 100 + m: named as the clock shows it. */
function clockAnswerText(problem: Problem): string | undefined {
  const kind = (problem.figure as { kind?: unknown } | undefined)?.kind;
  const v = problem.answer;
  if (kind !== "clockmake" || typeof v !== "number" || !Number.isInteger(v) || v < 0) return undefined;
  const h = Math.floor(v / 100);
  const m = v % 100;
  if (h < 1 || h > 12 || m > 59) return undefined;
  return m === 0 ? `${h}시` : `${h}시 ${m}분`;
}

/** "몇 시일까?", "몇 시 30분일까?": an hour asked, named with the hour (and the minutes the prompt gives). */
const ASKS_HOUR = /몇 ?시(?! ?간| 몇)(?: (\d+)분)?(?:일까|인가|예요|야|\?|$)/;

function hourAnswerText(problem: Problem, answer: string): string | undefined {
  const prompt = String(problem.promptKo ?? problem.prompt ?? "");
  const asked = /□/.test(prompt) ? null : ASKS_HOUR.exec(prompt.replace(/\s+/g, " "));
  // an English session's choice names the hour "3 o'clock"
  const hour = /^(\d{1,2})(?: o'clock)?$/.exec(answer.trim())?.[1];
  if (!asked || !hour) return undefined;
  return asked[1] === undefined ? `${hour}시` : `${hour}시 ${asked[1]}분`;
}

/** "몇 번일까?": a number or a count of times asked, named with 번 ("몇 번째" keeps its bare place). */
const ASKS_NUMBERED = /몇 ?번(?:일까|인가|이야|이에요|예요|\?|$)/;

export function numberedAnswerText(problem: Problem, answer: string): string | undefined {
  const prompt = String(problem.promptKo ?? problem.prompt ?? "");
  const asked = /□/.test(prompt) ? null : ASKS_NUMBERED.exec(prompt.replace(/\s+/g, " "));
  if (!asked || !/^\d{1,3}$/.test(answer.trim())) return undefined;
  return `${answer.trim()}번`;
}

/** What the closing line names as the answer. */
export function explainAnswerText(problem: Problem): string {
  const arranged = manipAnswerText(problem);
  if (arranged) return arranged;
  const time = clockAnswerText(problem);
  if (time) return time;
  const hour = problem.multi ? undefined : hourAnswerText(problem, rightAnswerText(problem));
  if (hour) return hour;
  const numbered = problem.multi ? undefined : numberedAnswerText(problem, rightAnswerText(problem));
  if (numbered) return numbered;
  const choices = choiceList(problem);
  if (problem.multi && Array.isArray(problem.answers) && problem.answers.length > 0 && choices.length > 0) {
    return problem.answers
      .map((position) => choiceText(choices, position))
      .filter((t): t is string => t !== undefined)
      .join(", ");
  }
  if (choices.length > 0) return choiceText(choices, problem.answer) ?? answerAsText(problem);
  return answerAsText(problem);
}

/** A choice problem whose right choice is a counted value, as a copy answering that value. */
export function numericChoiceAnswer(problem: Problem): Problem {
  const choices = choiceList(problem);
  if (choices.length === 0 || problem.multi) return problem;
  const value = parseCountValue(choiceText(choices, problem.answer) ?? "");
  return value === undefined ? problem : { ...problem, answer: value };
}
