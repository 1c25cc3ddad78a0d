/*
 * Plays one problem from each of four workbook lessons through the rendered play screen, then
 * checks the result handed to onFinish and the evidence kept for the lesson. Lessons are loaded
 * once, before any case looks one up, while storage is set up afresh before each case so that it
 * starts in Korean, in chips input mode and with two coach entries marked as seen.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { loadSettings, saveSettings } from "../core/settings";
import { getPackage } from "../engine";
import type { Package } from "../engine/types";
import { loadWorkbookLessons } from "../lessons/workbook/entry";
import { loadWorkbookEvidence } from "../lessons/workbook/evidence";
import { WORKBOOK_LESSONS, workbookProblem } from "../lessons/workbook/lessons";
import { PlayScreen } from "./PlayScreen";

/**
 * An id with no match yields the first lesson instead of undefined, so callers need no null check.
 */
const lesson = (id: string) => WORKBOOK_LESSONS.find((l) => l.id === id) ?? WORKBOOK_LESSONS[0];

beforeAll(async () => {
  await loadWorkbookLessons();
});
beforeEach(() => {
  localStorage.clear();
  saveSettings({ ...loadSettings(), lang: "ko" });
  localStorage.setItem("mibo.legacy.playInputMode", "chips");
  localStorage.setItem("mibo.legacy.coachSeen", JSON.stringify(["play", "first-streak"]));
});

describe("a workbook lesson in the play screen", () => {
  it.each([
    ["wb-strategy-12", "31", { isHard: true, isOlympiad: true }],
    ["wb-strategy-03", "5", { isHard: false, isOlympiad: true }],
    ["wb-ten-10", "1", { isHard: true, isOlympiad: false }],
    ["wb-ten-02", "3", { isHard: false, isOlympiad: false }],
  ])("%s hands its band and group to the result and records the answer", (id, typed, flags) => {
    const problem = workbookProblem(lesson(id), 1);
    const onFinish = vi.fn();
    render(
      <PlayScreen
        pkg={getPackage(problem.packageId ?? "") as Package}
        reviewProblems={[problem]}
        resumeState={null}
        progress={{ xp: 0, food: 0, totalCorrect: 0, totalSolved: 0, bestStreak: 0 }}
        genOpts={{ word: true, nick: "친구", unitLabel: lesson(id).title }}
        onFinish={onFinish}
        onExit={() => {}}
      />,
    );
    // Empties the answer first, so that the digits clicked next make up the whole of it.
    fireEvent.click(screen.getByRole("button", { name: "🧹 답 전부 지우기" }));
    // One click per character: "31" presses 3 and then 1.
    for (const d of typed) fireEvent.click(screen.getByRole("button", { name: d }));
    fireEvent.click(screen.getByRole("button", { name: "✅ 답 확인하기" }));
    fireEvent.keyDown(document, { key: "Escape" });
    expect(onFinish).toHaveBeenCalledTimes(1);
    expect(onFinish.mock.calls[0][0]).toMatchObject({ correct: 1, ...flags });
    // The evidence key is the lesson id plus "-transfer"; a right first answer must be kept as
    // correct and not helped.
    expect(loadWorkbookEvidence()[`${id}-transfer`]).toMatchObject({ correct: true, helped: false });
  });
});
