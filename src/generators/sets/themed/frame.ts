// Themed problem sets: a template is a workbook maker with a unit, a level, a tag and a build.
// The build never sees the session options; each call draws fresh numbers. The helpers below
// keep the prompt wording of every themed set alike in both languages.

import { withParticle } from "../../../core/particles";
import { shuffle, withReadingParticle } from "../../../engine/helperKit";
import type { ProblemGenerator } from "../../../engine/types";
import {
  type WorkbookBuild,
  type WorkbookMaker,
  workbookCalcGen,
  workbookHardCalcGen,
  workbookHardWordGen,
  workbookWordGen,
} from "../../challenge/workbookFactory";

export type { WorkbookBuild } from "../../challenge/workbookFactory";

/** A themed build: no options, fresh numbers on every call. */
export type ThemedBuild = () => WorkbookBuild;

export type ThemedMaker = (unit: string, level: number, tag: string, build: ThemedBuild) => ProblemGenerator;

function themedMaker(maker: WorkbookMaker): ThemedMaker {
  return (unit, level, tag, build) => maker(unit, level, tag, () => build());
}

/** Kind calc. */
export const themedCalc: ThemedMaker = themedMaker(workbookCalcGen);
/** Kind calc, hard. */
export const themedHardCalc: ThemedMaker = themedMaker(workbookHardCalcGen);
/** Kind word. */
export const themedWord: ThemedMaker = themedMaker(workbookWordGen);
/** Kind word, hard. */
export const themedHardWord: ThemedMaker = themedMaker(workbookHardWordGen);

// ---------------------------------------------------------------------------
// Prompt wording

/** The minus sign of every prompt (U+2212). */
export const MINUS = "\u2212";

const OPERATORS: Readonly<Record<string, string>> = {
  "+": "+",
  "-": MINUS,
  [MINUS]: MINUS,
  "*": "×",
  "×": "×",
  "/": "÷",
  "÷": "÷",
  "=": "=",
  "<": "<",
  ">": ">",
};

/**
 * An expression with one blank on each side of every operator: formula(3, "-", 2, "=", "?") is
 * "3 − 2 = ?". "-", "*" and "/" become "−", "×" and "÷"; other tokens stand as given.
 */
export function formula(...tokens: ReadonlyArray<number | string>): string {
  return tokens.map((t) => (typeof t === "string" && OPERATORS[t] ? OPERATORS[t] : String(t))).join(" ");
}

/** The spoken Korean fraction: fracKo(3, 7) is "7분의 3". */
export function fracKo(numerator: number, denominator: number): string {
  return `${denominator}분의 ${numerator}`;
}

/** The English fraction: fracEn(3, 7) is "3/7". */
export function fracEn(numerator: number, denominator: number): string {
  return `${numerator}/${denominator}`;
}

/** The spoken Korean fraction and the particle that fits its numerator, read last. */
export function fracKoWith(numerator: number, denominator: number, particle: string): string {
  return `${denominator}분의 ${withReadingParticle(numerator, particle)}`;
}

/** A number and the particle form its spoken last digit asks for ("3을", "10은"). */
export function num(n: number, particle: string): string {
  return withReadingParticle(n, particle);
}

/** A word (a name) and the particle form that fits it ("지호는", "서연과"). */
export function word(text: string, particle: string): string {
  return withParticle(text, particle);
}

/** A ratio: "3 : 4 : 5" in Korean, "3:4:5" in English. */
export function ratioKo(parts: readonly number[]): string {
  return parts.join(" : ");
}

export function ratioEn(parts: readonly number[]): string {
  return parts.join(":");
}

/** A list of numbers: "3, 5, 7" in both languages. */
export function listText(values: ReadonlyArray<number | string>): string {
  return values.join(", ");
}

/** Prompt lines joined by line breaks; the question goes last. */
export function lines(...parts: string[]): string {
  return parts.join("\n");
}

// ---------------------------------------------------------------------------
// Fixed story people (never the child's nickname)

export interface StoryPerson {
  ko: string;
  en: string;
}

export const PEOPLE = {
  jiho: { ko: "지호", en: "Jiho" },
  seoyeon: { ko: "서연", en: "Seoyeon" },
  minjun: { ko: "민준", en: "Minjun" },
  haeun: { ko: "하은", en: "Haeun" },
  dohyun: { ko: "도현", en: "Dohyun" },
  yuna: { ko: "유나", en: "Yuna" },
  olderSister: { ko: "언니", en: "my older sister" },
  olderBrother: { ko: "오빠", en: "my older brother" },
  youngerSibling: { ko: "동생", en: "my little brother" },
  father: { ko: "아빠", en: "Dad" },
  mother: { ko: "엄마", en: "Mom" },
} as const satisfies Record<string, StoryPerson>;

// ---------------------------------------------------------------------------
// Checks shared by the themed-set tests

const NUMBER = /\d+(?:\.\d+)?/g;

/** The numbers a prompt shows, in order ("7분의 3" gives 7, 3; "3/7" gives 3, 7). */
export function promptNumbers(text: string): number[] {
  return (text.match(NUMBER) ?? []).map(Number);
}

/** The numbers of a prompt as a sorted multiset, for comparing the two languages. */
export function sortedPromptNumbers(text: string): number[] {
  return promptNumbers(text).sort((a, b) => a - b);
}

// ---------------------------------------------------------------------------
// Shared names

const POLYGON_KO = ["", "", "", "삼", "사", "오", "육", "칠", "팔", "구", "십"];
const POLYGON_EN = [
  "",
  "",
  "",
  "equilateral triangle",
  "square",
  "regular pentagon",
  "regular hexagon",
  "regular heptagon",
  "regular octagon",
  "regular nonagon",
  "regular decagon",
];

/** The regular polygon with n sides (3 to 10): "정오각형" and "regular pentagon". */
export function regularPolygon(n: number): { ko: string; en: string } {
  return { ko: `정${POLYGON_KO[n]}각형`, en: POLYGON_EN[n] };
}

/** The digits a..b in random order, the first `count` of them: `count` different cards. */
export function digitCards(a: number, b: number, count: number): number[] {
  return shuffle(Array.from({ length: b - a + 1 }, (_, i) => a + i)).slice(0, count);
}

// English ordinals, shared with the translator
export { ordinalEn } from "../../../localization/translator/numerals";

/** A list of numbers with the particle that fits its last number: "3, 7, 5를". */
export function listWith(values: readonly number[], particle: string): string {
  const last = num(values[values.length - 1], particle);
  return values.length > 1 ? `${listText(values.slice(0, -1))}, ${last}` : last;
}

/** "a square", "an equilateral triangle". */
export function withArticle(noun: string): string {
  return `${"aeiou".includes(noun.charAt(0).toLowerCase()) ? "an" : "a"} ${noun}`;
}

/** "1 hour", "3 hours": a count with its English noun. */
export function countEn(n: number, one: string, many = `${one}s`): string {
  return `${n} ${n === 1 ? one : many}`;
}
