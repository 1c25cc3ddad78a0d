/*
 * Generates olympiad problems and translates them, then checks that no Hangul is left and that the
 * numbers survive. Numbers are compared as sorted lists, so English may reorder them but not drop
 * or add one. The helpers also read counts that English spells in words, at a sentence opening or
 * before a numeral. Fixed prompts then pin down names, weekdays and height clues.
 */
import { describe, expect, it } from "vitest";
import { openingNumbers } from "../../engine/numberOpening";
import { numberToWords } from "../../engine/numberWords";
import { olympiadGenerators } from "../../generators/olympiad/lists";
import { numbersAgainst } from "../../test/openingNumbers";
import { hasHangul } from "./patternRow";
import { translatePrompt } from "./translatePrompt";

/** The digit runs of a text, sorted, so a translation can be checked to keep every number. */
const numbersOf = (text: string) => (text.match(/\d+/g) ?? []).map(Number).sort();
/** The English numbers, a count that opens a sentence in words read where the Korean has its digits. */
const englishNumbers = (english: string, korean: string) =>
  numbersAgainst(
    [...numbersOf(english), ...countsBeforeNumerals(english)],
    openingNumbers(english),
    numbersOf(korean),
  ).sort();
/** Counts spelled so that two numerals do not stand side by side: "five 50-won coins". */
const WORDS = new Map(Array.from({ length: 99 }, (_, i) => [numberToWords(i + 1), i + 1]));
/**
 * In "five 50-won coins" the word before the digit is "five", which adds 5. Words missing from the
 * 1 to 99 table, such as "of" in "of 3", add nothing.
 */
const countsBeforeNumerals = (english: string) =>
  [...english.matchAll(/\b([a-z]+(?:-[a-z]+)?) (?=\d)/g)].flatMap(([, w]) =>
    WORDS.has(w) ? [WORDS.get(w) ?? 0] : [],
  );

describe("English of the olympiad problems", () => {
  it("translates every prompt and choice of every template, keeping its numbers", () => {
    for (const gen of olympiadGenerators) {
      // Repeated makes let the drawn numbers and words vary, so more of a template's forms reach
      // the translator.
      for (let i = 0; i < 60; i++) {
        const problem = gen.make({ nick: "Mina", lang: "en" });
        for (const text of [problem.prompt, ...(problem.choices ?? []).map(String)]) {
          const english = translatePrompt(text);
          // Throwing puts the tag and the quoted text, with its line breaks visible, into the
          // failure.
          if (hasHangul(english)) throw new Error(`${problem.tag}: ${JSON.stringify(english)}`);
          expect(englishNumbers(english, text), `${problem.tag}: ${english}`).toEqual(numbersOf(text));
        }
      }
    }
  });

  it.each([
    ["Mina", "Mina came in 3rd place.", "between Mina and"],
    ["친구", "My friend came in 3rd place.", "between my friend and"],
    ["하준", "하준 came in 3rd place.", "between 하준 and"],
  ])("writes the runner's name %s as given", (name, first, second) => {
    // 하준 ends in a consonant and so takes an extra 이 before 는 and 와, which must not reach the
    // English; the other two names take the particle directly.
    const korean = `달리기 시합을 했어.\n${name === "하준" ? "하준이는" : `${name}는`} 3등으로 들어왔어.\n${
      name === "하준" ? "하준이와" : `${name}와`
    } 꼴찌 사이에는 2명이 있었어.\n달린 사람은 모두 몇 명일까?`;
    const english = translatePrompt(korean);
    expect(english).toContain(first);
    expect(english).toContain(second);
  });

  it("names the people, days and colors", () => {
    expect(translatePrompt("오늘은 목요일이야.\n오늘부터 30일 뒤는 무슨 요일일까?")).toBe(
      "Today is Thursday.\nWhat day of the week is it 30 days from today?",
    );
    expect(["수요일", "유나", "12개"].map(translatePrompt)).toEqual(["Wednesday", "Yuna", "12"]);
    expect(
      translatePrompt(
        "네 사람의 키를 비교했어.\n서준이는 유나보다 키가 작아.\n다온이는 서준보다 키가 커.\n지호는 다온보다 키가 커.\n키가 가장 작은 사람은 누구일까?",
      ),
    ).toBe(
      "We compared the heights of four people.\nSeojun is shorter than Yuna.\nDaon is taller than Seojun.\nJiho is taller than Daon.\nWho is the shortest?",
    );
  });
});
