import { afterEach, describe, expect, it } from "vitest";
import { loadSettings, saveSettings } from "../core/settings";
import { toEnglishSpeech } from "../core/speechText";
import {
  englishPromptOf,
  openingNumbers,
  readSentenceOpenings,
  spellSentenceOpenings,
} from "../engine/numberOpening";
import { numberToWords } from "../engine/numberWords";
import { capitalStart } from "../engine/translator";
import type { Language, Problem } from "../engine/types";
import { localizeText } from "../localization/dictionary";
import { isPluralNoun } from "../test/englishFaults";
import { type DrawnProblem, drawEveryList } from "../test/everyList";
import { seedMathRandom, seedOf, unseedMathRandom } from "../test/random";
import { hintLadder } from "./hints";
import { shownHintSteps } from "./PlayHelp";

const setLanguage = (lang: Language) => saveSettings({ ...loadSettings(), lang });
afterEach(() => {
  setLanguage("ko");
  unseedMathRandom();
});

/** The sentences of a text that open a sentence: the first, one after ". " and a line after one that ends. */
function openings(text: string): string[] {
  const lines = text.split("\n");
  return lines.flatMap((line, i) => {
    const parts = line.split(/(?<=(?<![.…])[.?!]["”’)]?)\s+/);
    return i === 0 || /(?<![.…])[.?!]["”’)]?$/.test(lines[i - 1]) ? parts : parts.slice(1);
  });
}

const UNITS = /^(?:mm|cm|m|km|mg|g|kg|t|mL|dL|L|kL|min|sec|s)$/;
/**
 * The openings a digit may keep: an expression (a sign, a fraction, a decimal, a ratio or a time, a
 * keycap label, a measure of two units), a list of numbers, an equation, a sentence of numbers and
 * units only, and a number of three digits or more, which no rule can spell as a child reads it.
 */
function digitMayOpen(sentence: string): boolean {
  const s = sentence.replace(/^["“(]/, "");
  if (/^\d{3,}|^\d+(?:[.,:/][\d□]|\s*[+−×÷=<>≤≥:~\-*]|\uFE0F|\s+[\d□]|\s+[a-zA-Z²³]+\s+\d)/.test(s))
    return true;
  if (/^\d+(?: [a-zA-Z²³]+)?(?:,| and| or| to| then| times| plus| minus| divided by)\s+["“(]?[\d□]/.test(s))
    return true;
  return s.includes("=") || !(s.match(/[A-Za-z][A-Za-z'’]+/g) ?? []).some((w) => !UNITS.test(w));
}

/** Measures and place values that keep digits beside a count in words. */
const TIME_AND_PLACE_WORDS = /^(?:minutes|seconds|hours|degrees|points|tens|ones|hundreds|thousands)$/;

/** The English texts a child reads: the prompt, choices that are sentences and the three hint steps. */
function readTexts(problem: Problem): string[] {
  const choices = (problem.choices ?? []).map(String).filter((c) => /[.?!]$/.test(c));
  return [problem.prompt, ...choices, ...shownHintSteps(problem, null, 3, false)];
}

/** The prompt as the translator gave it, before its openings were spelled. */
const digitPrompt = (p: Problem) => englishPromptOf({ prompt: String(p.promptKo), promptEn: p.promptEn });

describe("English sentences open with a word", () => {
  let drawn: DrawnProblem[] = [];
  const english = () => {
    if (drawn.length === 0) drawn = drawEveryList(2, ["en"]);
    setLanguage("en");
    return drawn;
  };

  it("in every list's prompts, sentence choices and hints, but for expressions, lists and big numbers", () => {
    const faults = new Set<string>();
    for (const { gen, problem } of english())
      for (const text of readTexts(problem))
        for (const sentence of openings(text))
          if (/^["“(]?\d/.test(sentence) && !digitMayOpen(sentence))
            faults.add(`${problem.tag ?? gen.unit}: ${sentence}`);
    expect([...faults]).toEqual([]);
  }, 300_000);

  it("keeps every number: the spelled prompt reads back as the translator's, and the hints read its digits", () => {
    const faults: string[] = [];
    let spelled = 0;
    for (const { problem } of english()) {
      const digits = digitPrompt(problem);
      // a prompt the session worded afresh after the translator is not this check's
      if (digits === problem.prompt || spellSentenceOpenings(digits) !== problem.prompt) continue;
      spelled++;
      if (readSentenceOpenings(problem.prompt) !== readSentenceOpenings(digits))
        faults.push(`${problem.tag}: ${problem.prompt} ≠ ${digits}`);
      const fromDigits = hintLadder({ ...problem, prompt: digits }).map((s) =>
        spellSentenceOpenings(localizeText(s)),
      );
      if (shownHintSteps(problem, null, 3, false).join("\n") !== fromDigits.join("\n"))
        faults.push(`${problem.tag}: hints ${fromDigits.join(" | ")}`);
    }
    expect(faults).toEqual([]);
    expect(spelled).toBeGreaterThan(0);
  }, 300_000);

  it("a number named by what it does (splits, comes after) keeps its digits after The number", () => {
    const words = new Set(Array.from({ length: 99 }, (_, i) => capitalStart(numberToWords(i + 1))));
    const faults = new Set<string>();
    for (const { gen, problem } of english())
      for (const text of readTexts(problem))
        for (const sentence of openings(text)) {
          const m =
            /^["“(]?([A-Z][a-z]+(?:-[a-z]+)?) (?:splits|breaks|comes|sits|lies|equals|makes|means)\b/.exec(
              sentence,
            );
          if (m && words.has(m[1])) faults.add(`${problem.tag ?? gen.unit}: ${sentence}`);
        }
    expect([...faults]).toEqual([]);
  }, 300_000);

  it("a story opened with a count in words counts its things in words, in every list's prompts and hints", () => {
    const faults = new Set<string>();
    for (const { gen, problem } of english())
      for (const text of [String(problem.prompt), ...shownHintSteps(problem, null, 3, false)]) {
        const inWords = openingNumbers(text).some((n) => n > 1);
        // a calculation, a fraction or decimal, a list of numbers, a big number or a share reads in digits
        if (
          !inWords ||
          /[+−×÷=<>□/:]|\d\.\d|\d{3}|\d,? (?:and|or|to) \d|\d, \d|plus|minus|divided|percent/.test(text)
        )
          continue;
        for (const [, word] of text.matchAll(/\b\d{1,2} (more|[a-z]+)\b/g))
          if (word === "more" || (isPluralNoun(word) && !TIME_AND_PLACE_WORDS.test(word)))
            faults.add(`${problem.tag ?? gen.unit}: ${text}`);
      }
    expect([...faults]).toEqual([]);
  }, 300_000);

  it("three-nums: the story of things gone counts in words or in digits, never both", () => {
    const mine = english().filter(({ problem }) => problem.tag === "three-nums");
    expect(mine.length).toBeGreaterThan(0);
    for (const { problem } of mine) {
      const prompt = String(problem.prompt);
      if (openingNumbers(prompt).length > 0) expect(prompt).not.toMatch(/\d/);
    }
    expect(spellSentenceOpenings("There were 6 🐰.\n3 disappeared. Then 1 more disappeared.")).toBe(
      "There were six 🐰.\nThree disappeared. Then one more disappeared.",
    );
  });

  it.each([
    ["div-ctx-up", "prompt", /^[A-Z][a-z]+(?:-[a-z]+)? students in Mina's class are going on a field trip\./],
    ["kw-line-front-from-back", "prompt", /^[A-Z][a-z]+(?:-[a-z]+)? people stand in one line\./m],
    ["oly-g3-tournament", "prompt", /^[A-Z][a-z]+(?:-[a-z]+)? teams play in a tournament\./m],
    ["word-partwhole", "prompt", /\. [A-Z][a-z]+(?:-[a-z]+)? of them are /],
    ["x-g6-graph-whole", "prompt", /^[A-Z][a-z]+(?:-[a-z]+)? percent of the whole is \d+ people\./m],
    [
      "wb-g6-band-people",
      "prompt",
      /^[A-Z][a-z]+(?:-[a-z]+)? percent of the \d+ people asked about their favorite fruit chose [a-z]+\./m,
    ],
    [
      "x-g6-juice",
      "prompt",
      /^[A-Z][a-z]+(?:-[a-z]+)? liters? of juice is poured into cups of [\d.]+ L each\./m,
    ],
    ["x-g2-week-day", "hint", /^One week is 7 days, so /m],
  ])("%s: the %s opens with the count in words", (tag, where, opening) => {
    seedMathRandom(seedOf(tag));
    const mine = english().filter(({ problem }) => problem.tag === tag);
    expect(mine.length).toBeGreaterThan(0);
    for (const { problem } of mine) {
      const text = where === "prompt" ? problem.prompt : shownHintSteps(problem, null, 3, false).join("\n");
      expect(text).toMatch(opening);
      expect(openings(text).filter((s) => /^\d/.test(s) && !digitMayOpen(s))).toEqual([]);
      // read aloud, the spelled word is what the voice says
      const word =
        /(?:^|\. |\n)([A-Z][a-z]+(?:-[a-z]+)?) (?:students|people|teams|of|percent|liters?|week)\b/.exec(
          text,
        )?.[1];
      expect(toEnglishSpeech(text)).toContain(word);
    }
  });
});
