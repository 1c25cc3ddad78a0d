/*
 * Checks that the hint steps reuse a problem's translated prompt until its texts change. A
 * recording translator notes each text it is asked for, and the count is compared after several
 * calls.
 */
import { afterEach, describe, expect, it } from "vitest";
import { loadSettings, saveSettings } from "../core/settings";
import { setTranslator } from "../engine/translator";
import type { Problem } from "../engine/types";
import { shownHintSteps } from "./PlayHelp";

// Puts the language back to Korean so the English setting does not leak into later tests.
afterEach(() => saveSettings({ ...loadSettings(), lang: "ko" }));

describe("shownHintSteps", () => {
  it("translates a problem's prompt once over the dialog's levels, again when the prompt changes", () => {
    saveSettings({ ...loadSettings(), lang: "en" });
    const asked: string[] = [];
    const english: Record<string, string> = {
      "사과 5개와 3개를 더하면 몇 개일까?": "5 apples and 3 apples make how many?",
      "사과 6개와 3개를 더하면 몇 개일까?": "6 apples and 3 apples make how many?",
    };
    setTranslator((text) => {
      asked.push(text);
      return english[text] ?? text;
    });
    const problem: Problem = {
      prompt: "Five apples and 3 apples make how many?",
      promptKo: "사과 5개와 3개를 더하면 몇 개일까?",
      answer: 8,
    };
    const steps = [1, 2, 3].map((level) => shownHintSteps(problem, null, level, false));
    expect(steps[2].slice(0, 2)).toEqual(steps[1]);
    expect(shownHintSteps({ ...problem }, null, 3, false)).toEqual(steps[2]);
    // Counts the two known prompts and leaves out other texts, such as hints.
    const translated = () => asked.filter((text) => text in english).length;
    // Three levels on one object ask once; the spread copy is a new object, so it asks again.
    expect(translated()).toBe(2);
    // Edits the same object, so its cached entry exists but no longer matches.
    problem.promptKo = "사과 6개와 3개를 더하면 몇 개일까?";
    problem.prompt = "Six apples and 3 apples make how many?";
    shownHintSteps(problem, null, 3, false);
    expect(translated()).toBe(3);
  });
});
