/*
 * Checks how answer choices are labelled: first which kind of badge a prompt and its choices call
 * for, then what each badge shows, where letters depend on the saved language.
 */
import { describe, expect, it } from "vitest";
import { loadSettings, saveSettings } from "../core/settings";
import { choiceBadge, choiceBadgeKind } from "./choiceBadges";

describe("choice badges", () => {
  // Bare numbers as choices get letters, unless the prompt asks for an answer by number. Choices
  // with words or pictures, and an empty list, get numbers.
  it.each([
    ["막대의 길이는 몇 칸일까?", ["4", "3", "2"], "letters"],
    ["How long is the bar?", ["1/2", "3/4", "-1", "0.5"], "letters"],
    ["어느 쪽이 더 무거울까?\n번호로 답해 봐!", ["1", "2"], "numbers"],
    ["Which is heavier?\nAnswer with the number!", ["1", "2"], "numbers"],
    ["어느 것일까?", ["4", "사과 3개"], "numbers"],
    ["Which picture?", ["🍎🍎", "🍎"], "numbers"],
    ["?", [], "numbers"],
  ] as const)("%j with %j → %s", (prompt, choices, kind) => {
    expect(choiceBadgeKind(prompt, choices)).toBe(kind);
  });

  it("letters follow the screen's language; numbers count from 1", () => {
    saveSettings({ ...loadSettings(), lang: "ko" });
    expect([0, 1, 2].map((i) => choiceBadge("letters", i))).toEqual(["가", "나", "다"]);
    saveSettings({ ...loadSettings(), lang: "en" });
    expect([0, 1, 2].map((i) => choiceBadge("letters", i))).toEqual(["A", "B", "C"]);
    // Indexes start at 0, so index 2 shows "3".
    expect(choiceBadge("numbers", 2)).toBe("3");
  });
});
