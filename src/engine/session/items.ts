// A session item: a made problem annotated, worded in the session's language and stamped.

import { spaceUnits } from "../../core/unitSpacing";
import { annotateProblem } from "../annotation";
import { exactSignatureOf } from "../experience";
import { englishPromptOf, spellSentenceOpenings } from "../numberOpening";
import { ordinalEn } from "../numberWords";
import { polishKoreanPrompt } from "../polish";
import { localizeFigureText, localizeVisualText, sameChoiceCase, translateText } from "../translator";
import type { Language, Package, Problem, ProblemGenerator, SessionOptions } from "../types";

let idCounter = 0;

export interface Cell {
  n: number;
}

export interface Tally {
  spread: Cell;
  family: Cell;
  domain: Cell;
}

export interface Item {
  p: Problem;
  diff: number;
  level: number;
  gen: ProblemGenerator;
  /** The prompt as the generator made it. */
  made: string;
  /** The exact signature of the problem as the generator made it: what the history checks and records. */
  exact: string;
}

/** A made problem, or null when the generator throws or gives no record. */
export function tryMake(gen: ProblemGenerator, opts: SessionOptions): Problem | null {
  try {
    const p = gen.make(opts);
    return p && typeof p === "object" && typeof p.prompt === "string" ? p : null;
  } catch {
    return null;
  }
}

/** A choice that is a sentence (it ends like one) opens with a word; an answer such as "5 people" keeps its digits. */
const sentenceChoice = (c: string) => (/[.?!]$/.test(c) ? spellSentenceOpenings(c) : c);

const ORDINAL_QUESTION = /몇\s?(?:번\s?)?째(?!\s*자리)/;
/** A question for an hour on the clock ("몇 시일까?"), not for its minutes ("몇 시 30분일까?"). */
const HOUR_QUESTION = /몇\s?시(?=일까|예요|인가|야|\?)/;

export function buildItem(
  made: Problem,
  gen: ProblemGenerator,
  level: number,
  drawPkg: Package,
  lang: Language,
  diff: number,
  boost = false,
): Item {
  const exact = exactSignatureOf(made);
  const p = annotateProblem(made, gen, level);
  if (lang === "en") {
    // A generator's own English goes through the translator too, for its agreement rules.
    p.prompt = spellSentenceOpenings(englishPromptOf(made));
    if (Array.isArray(made.choices)) {
      p.choices = sameChoiceCase(
        Array.isArray(made.choicesEn) && made.choicesEn.length === made.choices.length
          ? made.choicesEn.map((c) => translateText(String(c)))
          : made.choices.map((c) => translateText(String(c))),
      ).map(sentenceChoice);
    }
    // a place in a row is named "5th", never a bare count
    if (ORDINAL_QUESTION.test(made.prompt) && p.choices?.every((c) => /^\d+$/.test(String(c))))
      p.choices = p.choices.map((c) => ordinalEn(Number(c)));
    // an hour is named "3 o'clock", never a bare number
    if (HOUR_QUESTION.test(made.prompt) && p.choices?.every((c) => /^(?:[1-9]|1[0-2])$/.test(String(c))))
      p.choices = p.choices.map((c) => `${c} o'clock`);
    if (p.figure) p.figure = localizeFigureText(p.figure);
    if (typeof made.visual === "string") p.visual = localizeVisualText(made.visual);
  } else {
    p.prompt = polishKoreanPrompt(made.prompt, drawPkg.schoolGrade);
    // a choice writes its unit as the prompt does ("9 cm"); the answer is its place, so it still holds
    if (Array.isArray(made.choices))
      p.choices = made.choices.map((c) => (typeof c === "string" ? spaceUnits(c) : c));
  }
  p.id = `${drawPkg.id}-${Date.now()}-${idCounter++}`;
  p.packageId = drawPkg.id;
  if (gen.unit) p.unit = gen.unit;
  else delete p.unit;
  if (boost) p.boost = true;
  else delete p.boost;
  if (gen.hard) p.hard = true;
  else delete p.hard;
  p.level = level;
  return { p, diff, level, gen, made: made.prompt, exact };
}

export const isProtectedSlot = (it: Item) => Boolean(it.p.boost || it.p.recall);
