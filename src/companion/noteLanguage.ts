// A stored wrong note shown in the language of the moment: the kept English twins first, else the
// Korean translated the way fresh problems are; Korean sessions see the note as it was stored.
import { currentLanguage, type Language } from "../core/settings";
import { localizeFigureText, translateText } from "../engine/translator";
import type { Problem } from "../engine/types";
import { replayProblem } from "./wrongNotes";

const HANGUL = /[\uac00-\ud7a3]/;

type StoredTexts = { prompt?: unknown; promptEn?: unknown; choices?: unknown; choicesEn?: unknown };

const inEnglish = (text: string): string => (HANGUL.test(text) ? translateText(text) : text);

/** The note's prompt in lang. */
export function notePrompt(entry: StoredTexts, lang: Language = currentLanguage()): string {
  const prompt = typeof entry.prompt === "string" ? entry.prompt : "";
  if (lang !== "en") return prompt;
  if (typeof entry.promptEn === "string" && entry.promptEn !== "") return entry.promptEn;
  return inEnglish(prompt);
}

/** The note's choices in lang; undefined when it has none. */
export function noteChoices(entry: StoredTexts, lang: Language = currentLanguage()): string[] | undefined {
  if (!Array.isArray(entry.choices)) return undefined;
  const choices = entry.choices.map((c) => (typeof c === "string" || typeof c === "number" ? String(c) : ""));
  if (lang !== "en") return choices;
  const twins = entry.choicesEn;
  if (Array.isArray(twins) && twins.length === choices.length && twins.every((t) => typeof t === "string"))
    return [...twins];
  return choices.map(inEnglish);
}

/** The replay of a stored note with its prompt, choices and figure texts in lang. */
export function localizedReplay(entry: object, lang: Language = currentLanguage()): Problem {
  const problem = replayProblem(entry);
  if (lang !== "en") return problem;
  problem.prompt = notePrompt(problem, lang);
  const choices = noteChoices(problem, lang);
  if (choices) problem.choices = choices;
  if (problem.figure) problem.figure = localizeFigureText(problem.figure);
  return problem;
}
