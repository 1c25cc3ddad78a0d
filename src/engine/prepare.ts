// Preparation of a package's generator list: levels from list positions and keycap-emoji
// choices unfolded into the texts the prompt gives them.

import type { Problem, ProblemGenerator } from "./types";

export const MAX_LEVEL = 10;

const clampLevel = (n: number) => Math.min(MAX_LEVEL, Math.max(1, n));

/** The declared level (clamped), else one from the generator's place in its level group. */
export function levelFromPosition(generator: ProblemGenerator, position: number, groupSize: number): number {
  if (typeof generator.level === "number" && Number.isFinite(generator.level))
    return clampLevel(generator.level);
  const share = groupSize > 1 ? position / (groupSize - 1) : 0.5;
  let level = 1 + share * 6;
  if (generator.kind === "word") level += 1.5;
  if (generator.hard) level += 2.5;
  return clampLevel(Math.floor(level + 0.5));
}

const groupOf = (g: ProblemGenerator) => `${g.unit || "_mixed"}:${g.kind}:${g.hard ? "hard" : "basic"}`;

const hasDeclaredLevel = (g: ProblemGenerator) => typeof g.level === "number" && Number.isFinite(g.level);

/** Prepared copies in list order; a variation keeps pointing at its base's prepared copy. */
export function prepareGenerators(list: readonly ProblemGenerator[]): ProblemGenerator[] {
  const groupSize = new Map<string, number>();
  for (const g of list) groupSize.set(groupOf(g), (groupSize.get(groupOf(g)) ?? 0) + 1);
  const seen = new Map<string, number>();
  const copyOf = new Map<ProblemGenerator, ProblemGenerator>();
  const out = list.map((g) => {
    const group = groupOf(g);
    const position = seen.get(group) ?? 0;
    seen.set(group, position + 1);
    const base = g.make;
    const copy: ProblemGenerator = { ...g, make: (options) => unfoldEmojiChoices(base(options)) };
    if (!hasDeclaredLevel(g)) copy.level = levelFromPosition(g, position, groupSize.get(group) ?? 1);
    if (!copyOf.has(g)) copyOf.set(g, copy);
    return copy;
  });
  for (const copy of out) {
    const base = copy.variationOf && copyOf.get(copy.variationOf);
    if (base) copy.variationOf = base;
  }
  return out;
}

const KEYCAPS = ["1", "2", "3", "4", "5"].map((d) => `${d}\uFE0F\u20E3`);
const EQUAL_MARK = "🟰";
const MARKERS: readonly string[] = [...KEYCAPS, EQUAL_MARK];

const DIGIT_ONE = 0x31;
const VARIATION_SELECTOR = 0xfe0f;
const KEYCAP_MARK = 0x20e3;
const EQUAL_HIGH = EQUAL_MARK.charCodeAt(0);
const EQUAL_LOW = EQUAL_MARK.charCodeAt(1);

/** The marker that starts at i, read by code units (a keycap is a digit 1–5, U+FE0F, U+20E3). */
function markerAt(text: string, i: number): string | undefined {
  const c = text.charCodeAt(i);
  if (c >= DIGIT_ONE && c < DIGIT_ONE + KEYCAPS.length) {
    if (text.charCodeAt(i + 1) === VARIATION_SELECTOR && text.charCodeAt(i + 2) === KEYCAP_MARK) {
      return KEYCAPS[c - DIGIT_ONE];
    }
    return undefined;
  }
  if (c === EQUAL_HIGH && text.charCodeAt(i + 1) === EQUAL_LOW) return EQUAL_MARK;
  return undefined;
}

interface Unfolded {
  rest: string;
  texts: Map<string, string>;
}

// Read-only results per prompt: the same prompts come back draw after draw.
const UNFOLD_CACHE_MAX = 2000;
const unfolded = new Map<string, Unfolded>();

function unfoldPrompt(prompt: string): Unfolded {
  let out = unfolded.get(prompt);
  if (out === undefined) {
    out = unfoldText(prompt);
    if (unfolded.size >= UNFOLD_CACHE_MAX) unfolded.clear();
    unfolded.set(prompt, out);
  }
  return out;
}

/** Cuts every marker and the text behind it (up to the next marker or line end) out of a prompt. */
function unfoldText(prompt: string): Unfolded {
  const texts = new Map<string, string>();
  let rest = "";
  let i = 0;
  let runStart = 0;
  while (i < prompt.length) {
    const marker = markerAt(prompt, i);
    if (!marker) {
      i++;
      continue;
    }
    rest += prompt.slice(runStart, i);
    let end = i + marker.length;
    while (end < prompt.length && prompt[end] !== "\n" && !markerAt(prompt, end)) end++;
    let label = prompt.slice(i + marker.length, end).trim();
    if (label.startsWith("·") || label.startsWith(":")) label = label.slice(1).trimStart();
    if (label && !texts.has(marker)) texts.set(marker, label);
    i = end;
    runStart = end;
  }
  rest += prompt.slice(runStart);
  const lines = rest
    .split("\n")
    .map((l) => l.trim())
    .filter((l) => l !== "");
  return { rest: lines.join("\n"), texts };
}

function choiceTexts(choices: readonly unknown[], texts: Map<string, string>, same: string): string[] | null {
  const out: string[] = [];
  for (const c of choices) {
    const text = texts.get(String(c)) ?? (c === EQUAL_MARK ? same : undefined);
    if (text === undefined) return null;
    out.push(text);
  }
  return out;
}

/** A copy without choicesEn, built field by field: deleting a field slows every later use of the copy. */
function withoutEnglishChoices(problem: Problem): Problem {
  if (!Object.hasOwn(problem, "choicesEn")) return { ...problem };
  const out = {} as Record<string, unknown>;
  const source = problem as unknown as Record<string, unknown>;
  for (const key of Object.keys(source)) {
    if (key !== "choicesEn") out[key] = source[key];
  }
  return out as unknown as Problem;
}

/** A problem whose choices are bare keycap emojis gets the texts its prompt writes after them. */
export function unfoldEmojiChoices(problem: Problem): Problem {
  if (!problem || typeof problem !== "object") return problem;
  const choices = problem.choices;
  if (!Array.isArray(choices) || choices.length === 0) return problem;
  if (problem.figure || problem.multi) return problem;
  if (!choices.every((c) => typeof c === "string" && MARKERS.includes(c))) return problem;
  if (typeof problem.prompt !== "string") return problem;
  const ko = unfoldPrompt(problem.prompt);
  const texts = choiceTexts(choices, ko.texts, "같아요");
  if (!texts || ko.rest === "") return problem;
  const out = withoutEnglishChoices(problem);
  out.prompt = ko.rest;
  out.choices = texts;
  if (typeof problem.promptEn === "string") {
    const en = unfoldPrompt(problem.promptEn);
    const textsEn = choiceTexts(choices, en.texts, "They are the same");
    if (textsEn && en.rest !== "") {
      out.promptEn = en.rest;
      out.choicesEn = textsEn;
    }
  }
  return out;
}
