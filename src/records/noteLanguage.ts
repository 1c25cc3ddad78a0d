// A stored wrong note shown in the language of the moment. A note keeps the texts of the day it
// was missed and, from newer versions on, their twins: the English twins and the generator's own
// Korean. English reads the English twin, else translates the Korean as fresh problems are;
// Korean reads the stored Korean, else polishes the generator's Korean.
import { PACKAGE_CATALOG } from "../core/catalog";
import { HANGUL } from "../core/hangul";
import { currentLanguage, type Language } from "../core/settings";
import { spellSentenceOpenings } from "../engine/numberOpening";
import { polishKoreanPrompt } from "../engine/polish";
import { localizeFigureText, localizeVisualText, translateText } from "../engine/translator";
import type { Problem } from "../engine/types";
import { replayProblem } from "./wrongNotes";

type StoredTexts = {
  prompt?: unknown;
  promptEn?: unknown;
  promptKo?: unknown;
  choices?: unknown;
  choicesEn?: unknown;
  choicesKo?: unknown;
  packageId?: unknown;
};

const text = (v: unknown): string => (typeof v === "string" ? v : "");

/** A stored twin list: texts, one per choice, else null. */
function twins(value: unknown, length: number): string[] | null {
  return Array.isArray(value) && value.length === length && value.every((t) => typeof t === "string")
    ? [...value]
    : null;
}

const inEnglish = (t: string): string => (HANGUL.test(t) ? translateText(t) : t);

const gradeOf = (packageId: unknown): number =>
  PACKAGE_CATALOG.find((p) => p.id === packageId)?.schoolGrade ?? 0;

/** The note's prompt in lang. */
export function notePrompt(entry: StoredTexts, lang: Language = currentLanguage()): string {
  const prompt = text(entry.prompt);
  const made = text(entry.promptKo);
  if (lang === "en") {
    const en = text(entry.promptEn);
    // as a session shows it: a number opening a sentence is spelled
    return spellSentenceOpenings(en !== "" ? en : inEnglish(made !== "" ? made : prompt));
  }
  // a prompt stored in English, with the generator's Korean beside it
  if (!HANGUL.test(prompt) && HANGUL.test(made)) return polishKoreanPrompt(made, gradeOf(entry.packageId));
  return prompt;
}

/** The note's choices in lang; undefined when it has none. */
export function noteChoices(entry: StoredTexts, lang: Language = currentLanguage()): string[] | undefined {
  if (!Array.isArray(entry.choices)) return undefined;
  const choices = entry.choices.map((c) => (typeof c === "string" || typeof c === "number" ? String(c) : ""));
  const made = twins(entry.choicesKo, choices.length);
  if (lang === "en") {
    const en = twins(entry.choicesEn, choices.length);
    if (en) return en;
    // choices stored without Hangul that differ from the Korean were shown in English already ("1st")
    if (made && !choices.some((c) => HANGUL.test(c)) && made.some((c, i) => c !== choices[i])) return choices;
    return (made ?? choices).map(inEnglish);
  }
  // choices stored in English ("1st", "Apple") give way to the generator's Korean, whether or not it is Hangul
  if (made && !choices.some((c) => HANGUL.test(c))) return made;
  return choices;
}

/** The replay of a stored note with its prompt, choices and figure texts in lang. */
export function localizedReplay(entry: object, lang: Language = currentLanguage()): Problem {
  const problem = replayProblem(entry);
  problem.prompt = notePrompt(problem, lang);
  const choices = noteChoices(problem, lang);
  if (choices) problem.choices = choices;
  if (lang === "en" && problem.figure) problem.figure = localizeFigureText(problem.figure);
  if (lang === "en" && typeof problem.visual === "string")
    problem.visual = localizeVisualText(problem.visual);
  return problem;
}
