/*
 * Plays a two-problem review through the real screen and reads back what the answers left in the
 * daily log, the error patterns, the wrong samples and the wrong notes. Answers go in through the
 * on-screen keypad, so the pad, the judging and the records are covered in one pass. The first
 * test follows wrong tries, a late success and a give-up in Korean; the second checks the give-up
 * in English.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { loadSettings, saveSettings } from "../core/settings";
import { getPackage } from "../engine";
import type { Package, Problem } from "../engine/types";
import { loadErrorPatterns, loadWrongSamples } from "../records/errorPatterns";
import { loadDailyLog } from "../records/ledger";
import { loadWrongNotes } from "../records/wrongNotes";
import { PlayScreen } from "./PlayScreen";

const problems: Problem[] = [
  { id: "a", prompt: "34 + 12 = ?", answer: 46, packageId: "g2", unit: "g2-u1", tag: "add2-two" },
  { id: "b", prompt: "25 + 13 = ?", answer: 38, packageId: "g2", unit: "g2-u1", tag: "add2-two" },
];

function renderPlay() {
  render(
    <PlayScreen
      pkg={getPackage("g2") as Package}
      reviewProblems={problems}
      resumeState={null}
      progress={{ xp: 0, food: 0, totalCorrect: 0, totalSolved: 0, bestStreak: 0 }}
      genOpts={{ word: true, nick: "친구" }}
      onFinish={vi.fn()}
      onExit={vi.fn()}
    />,
  );
}

// Typed on a fresh answer pad's keypad, then checked.
function answer(text: string) {
  // Clearing first means digits from an earlier try cannot join the new ones. The name patterns
  // cover both languages.
  fireEvent.click(screen.getByRole("button", { name: /답 전부 지우기|Clear my answer/ }));
  // Keys are found by class and exact text, so a digit shown elsewhere on the screen cannot be
  // clicked by mistake.
  const keys = [...document.querySelectorAll<HTMLButtonElement>(".pad-key")];
  for (const d of text) fireEvent.click(keys.find((k) => k.textContent === d) as HTMLButtonElement);
  fireEvent.click(screen.getByRole("button", { name: /답 확인하기|Check answer/ }));
}

describe("answers on the play screen", () => {
  beforeEach(() => {
    saveSettings({ ...loadSettings(), lang: "ko" });
    localStorage.setItem("mibo.legacy.playInputMode", "chips");
    // the one-time coach tips were seen before
    localStorage.setItem("mibo.legacy.coachSeen", JSON.stringify(["play", "first-streak"]));
  });

  it("records the first wrong try once, then the give-up with its worked lines", () => {
    renderPlay();
    // 56 is ten above 46 and is counted as a carry slip. The second miss, 47, adds neither a
    // pattern nor a sample, so carry stays at 1 and the sample keeps 56.
    answer("56");
    fireEvent.click(screen.getByRole("button", { name: "다시 해 볼게!" }));
    answer("47");
    fireEvent.click(screen.getByRole("button", { name: "다시 해 볼게!" }));
    answer("46");
    // The log counts problems, not tries: three answers to one problem give solved 1 and correct
    // 1.
    expect(Object.values(loadDailyLog())[0]).toMatchObject({ solved: 1, correct: 1 });
    expect(loadErrorPatterns()).toEqual({ carry: 1 });
    expect(loadWrongSamples()).toMatchObject([{ prompt: "34 + 12 = ?", given: 56, tag: "add2-two" }]);
    expect(loadWrongNotes().map((n) => n.lastWrong)).toEqual(["여러 번 도전"]);
    // Escape closes the final feedback and moves on to 25 + 13, whose answer 38 is expected below.
    fireEvent.keyDown(document, { key: "Escape" });
    fireEvent.click(screen.getByRole("button", { name: "몰라요" }));
    // The give-up opens its worked solution first; closing it shows the feedback.
    expect(screen.getByRole("dialog", { name: "이렇게 풀어요" })).toHaveTextContent("38");
    fireEvent.click(screen.getByRole("button", { name: "문제로 돌아가기" }));
    expect(screen.getByText("정답은 38! 오답노트에 적어 뒀어 📕")).toBeInTheDocument();
    expect(loadErrorPatterns()).toEqual({ carry: 1, giveup: 1 });
    // The newest note comes first, so the give-up stands before the earlier problem.
    expect(loadWrongNotes().map((n) => n.lastWrong)).toEqual(["몰라요", "여러 번 도전"]);
  });

  it("opens no worked lines in English", () => {
    // Replaces the Korean set in beforeEach, and must come before the render so that the screen's
    // labels are English from the start.
    saveSettings({ ...loadSettings(), lang: "en" });
    renderPlay();
    fireEvent.click(screen.getByRole("button", { name: "I don't know" }));
    expect(screen.getByText("The answer is 46! I saved it in your mistake notebook 📕")).toBeInTheDocument();
    expect(screen.queryByRole("dialog", { name: "Here's how" })).toBeNull();
  });
});
