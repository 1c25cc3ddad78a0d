// Verify variations: a source problem with a friend's answer written into its question; the child
// judges the claim with ⭕ or ❌. The source problem and the claim travel in `workedSource`.

import { reportError } from "../../core/log";
import { pick } from "../../engine/helperKit";
import { toTrueFalsePrompt } from "../../engine/polish";
import { translateText } from "../../engine/translator";
import type { Problem, ProblemGenerator, SessionOptions, WorkedSource } from "../../engine/types";

const MAX_LEVEL = 10;
const LEVEL_WITHOUT_ONE = 5;
const MORE_DRAWS = 8;
const TEST_DRAWS = 5;
const TEST_OPTIONS: SessionOptions = { word: true, nick: "친구", lang: "ko" };
const NO_UNIT = "(종합)";

/** Unit prefixes whose claims stay small, with their largest claim. */
const CLAIM_CAPS: readonly (readonly [prefix: string, cap: number])[] = [
  ["c4-", 6],
  ["c5-", 10],
  ["b6-", 10],
  ["b7-", 20],
];

// A number not inside another one, not a fraction's numerator (a slash after optional blanks).
const PROMPT_NUMBER = /(?<![\d.])\d+(?:\.\d+)?(?![\d.])(?![ \t]*\/)/g;
const COMPARISON_WORDS = ["중에서", "중 ", "더 큰", "더 작은", "가장"];

/** A value as the claim writes it, without float noise. */
export function numberText(x: number): string {
  // A whole number below 10^15 keeps all its digits at 15 places, so it reads as itself.
  if (Number.isInteger(x) && Math.abs(x) < 1e15) return String(x);
  return String(Number(x.toPrecision(15)));
}

function decimalsOf(x: number): number {
  const text = numberText(x);
  const point = text.indexOf(".");
  return point < 0 ? 0 : text.length - point - 1;
}

export function claimCap(unit: string | undefined): number {
  for (const [prefix, cap] of CLAIM_CAPS) if (unit?.startsWith(prefix)) return cap;
  return Number.POSITIVE_INFINITY;
}

/** Wrong values near the answer, in the order −2, −1, +1, +2, −10, +10 steps. */
export function nearClaims(answer: number, cap: number): number[] {
  const places = decimalsOf(answer);
  const step = 10 ** -places;
  const moves = [-2, -1, 1, 2];
  if (answer >= 20 * step) moves.push(-10, 10);
  const shown = Number(answer.toFixed(places));
  const out: number[] = [];
  for (const k of moves) {
    const value = Number((answer + k * step).toFixed(places));
    if (value < 0 || value > cap || value === shown || out.includes(value)) continue;
    out.push(value);
  }
  return out;
}

/** The numbers a prompt writes, in order (fraction numerators left out). */
export function promptNumbers(prompt: string): number[] {
  return [...prompt.matchAll(PROMPT_NUMBER)].map((m) => Number(m[0]));
}

/** For a typed source that asks to compare numbers it states: the other numbers it states. */
export function comparisonClaims(source: Problem): number[] {
  if (Array.isArray(source.choices) && source.choices.length > 0) return [];
  const prompt = source.prompt;
  if (!COMPARISON_WORDS.some((w) => prompt.includes(w))) return [];
  const numbers = promptNumbers(prompt);
  if (!numbers.includes(source.answer)) return [];
  const out: number[] = [];
  for (const v of numbers) if (v !== source.answer && !out.includes(v)) out.push(v);
  return out;
}

export function wrongNumberClaim(source: Problem, unit: string | undefined): number {
  const compared = comparisonClaims(source);
  if (compared.length > 0) return pick(compared);
  const near = nearClaims(source.answer, claimCap(unit));
  if (near.length > 0) return pick(near);
  return source.answer === 0 ? 1 : source.answer - 1;
}

const hasChoices = (p: Problem): p is Problem & { choices: NonNullable<Problem["choices"]> } =>
  Array.isArray(p.choices) && p.choices.length > 0;

const unusable = (p: Problem) => Boolean(p.figure) || Boolean(p.multi);

/** The verify problem for one source draw, or the source itself when it cannot be judged so. */
export function verifyProblem(source: Problem, generator: ProblemGenerator): Problem {
  if (unusable(source)) return source;
  const choices = hasChoices(source) ? source.choices.map(String) : [];
  if (choices.some((c) => !source.prompt.includes(c))) return source;

  const at = source.answer - 1;
  const right = choices.length > 0 ? (choices[at] ?? numberText(source.answer)) : numberText(source.answer);
  const enChoices =
    Array.isArray(source.choicesEn) && source.choicesEn.length === choices.length
      ? source.choicesEn
      : undefined;
  const enOf = (i: number) => enChoices?.[i] ?? translateText(choices[i]);
  const rightEn = choices.length > 0 && choices[at] !== undefined ? enOf(at) : translateText(right);

  let claim = right;
  let claimEn = rightEn;
  const isRight = Math.random() < 0.5;
  if (!isRight) {
    if (choices.length > 0) {
      // A wrong choice that reads like the right one could not be judged: it is no claim.
      const others = choices.map((_, i) => i).filter((i) => i !== at && choices[i] !== right);
      if (others.length === 0) return source;
      const i = pick(others);
      claim = choices[i];
      claimEn = enOf(i);
    } else {
      claim = numberText(wrongNumberClaim(source, generator.unit));
      claimEn = claim;
    }
  }
  if (!isRight && claim === right) return source;

  const english =
    typeof source.promptEn === "string" && source.promptEn ? source.promptEn : translateText(source.prompt);
  const workedSource: WorkedSource = { prompt: source.prompt, answer: source.answer, claim, mode: "verify" };
  if (source.learning) workedSource.learning = source.learning;
  if (hasChoices(source)) workedSource.choices = [...source.choices];

  const item: Problem = {
    prompt: toTrueFalsePrompt(source.prompt, claim),
    // the Korean asks the claim itself ("모두 12개일까요?"), with no one who made it
    promptEn: `${english}\nIs the answer ${claimEn}?`,
    answer: isRight ? 1 : 2,
    choices: ["⭕", "❌"],
    choicesEn: ["Yes", "No"],
    choiceTags: isRight ? ["", "reject_correct"] : ["accept_error", ""],
    tag: source.tag || source.strategyTag || "var-unit-practice",
    strategyTag: source.strategyTag || source.tag || `unit-${generator.unit || "mixed"}`,
    interactionVariant: "verify",
    workedSource,
  };
  if (source.visual !== undefined) item.visual = source.visual;
  // The source's worked steps ride along: the source problem read back from the item keeps them.
  if (source.worked) item.worked = source.worked;
  if (generator.kind === "word") item.sentence = true;
  const conceptKey = source.conceptKey || generator.conceptKey;
  if (conceptKey) item.conceptKey = conceptKey;
  return item;
}

/** A verify generator over one source generator. */
export function answerVariationGen(source: ProblemGenerator): ProblemGenerator {
  const level =
    typeof source.level === "number" && Number.isFinite(source.level) ? source.level : LEVEL_WITHOUT_ONE;
  const generator: ProblemGenerator = {
    ...source,
    variationOf: source.variationOf ?? source,
    level: Math.min(MAX_LEVEL, level + 1),
    cognitiveDemand: "reason",
    representation: source.representation ?? (source.kind === "word" ? "contextual" : "mixed"),
    make: (options?: SessionOptions) => {
      let drawn = source.make(options);
      for (let more = 0; more < MORE_DRAWS && unusable(drawn); more++) drawn = source.make(options);
      return verifyProblem(drawn, generator);
    },
  };
  return generator;
}

/** True when five test draws give no figure, no multi-answer problem and no failure. */
function usableSource(generator: ProblemGenerator): boolean {
  if (generator.olympiad) return false;
  try {
    for (let i = 0; i < TEST_DRAWS; i++) {
      const p = generator.make(TEST_OPTIONS);
      if (!p || typeof p !== "object" || unusable(p)) return false;
    }
    return true;
  } catch {
    return false;
  }
}

/** Exactly `count` verify generators spread over the list's units in turn; throws when none can be made. */
export function answerVariationGenerators(
  list: readonly ProblemGenerator[],
  count: number,
): ProblemGenerator[] {
  const groups = new Map<string, ProblemGenerator[]>();
  for (const generator of [...list]) {
    if (!usableSource(generator)) continue;
    const unit = generator.unit || NO_UNIT;
    const group = groups.get(unit);
    if (group) group.push(generator);
    else groups.set(unit, [generator]);
  }
  const ordered = [...groups.values()];
  const cursors = ordered.map(() => 0);
  const made: ProblemGenerator[] = [];
  for (let s = 0; made.length < count && s < 8 * count && ordered.length > 0; s++) {
    const g = s % ordered.length;
    if (cursors[g] < ordered[g].length) made.push(answerVariationGen(ordered[g][cursors[g]++]));
  }
  const flat = ordered.flat();
  for (let i = 0; made.length < count && flat.length > 0; i++)
    made.push(answerVariationGen(flat[i % flat.length]));
  if (made.length !== count) throw new Error(`풀이 다양화 생성기 부족: ${made.length}/${count}`);
  return made;
}

export const READINESS_VARIATION_COUNT = 31;

/**
 * The readiness package's verify variations, built from its list as it stands. A shortfall is the
 * builder's error; here it is logged and no variation is added, so the engine still loads.
 */
export function readinessVariations(list: readonly ProblemGenerator[]): ProblemGenerator[] {
  try {
    return answerVariationGenerators(list, READINESS_VARIATION_COUNT);
  } catch (error) {
    console.warn(error);
    reportError(error instanceof Error ? error.message : error, { where: "readiness variations" });
    return [];
  }
}
