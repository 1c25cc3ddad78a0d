/*
 * Runs whole sessions on the play screen and checks what reaches the callbacks, the ledger and the
 * stored pause point. Most tests type right or wrong answers on the keypad, close the feedback
 * with Escape and then compare the result and the carry, the part of the earnings not yet handed
 * over. Several seed the pause point first, to follow a carry through resuming, finishing,
 * overwriting and leaving. The rest cover the streak tip, damaged storage and the title.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { loadCoins } from "../companion/currency";
import { loadSettings, saveSettings } from "../core/settings";
import { getPackage } from "../engine";
import type { Package, Problem } from "../engine/types";
import { loadDailyLog, loadUnitStats } from "../records/ledger";
import { PlayScreen } from "./PlayScreen";
import { parsePausedSession } from "./pausedSession";

/**
 * The storage entry of the pause point. Tests both seed it before rendering and read it back
 * through parsePausedSession.
 */
const KEY = "mibo.legacy.pausedSession";
/**
 * Problem i has id "q" plus i and the answer i + 1, so a loop that answers String(i + 1) gets each
 * one right.
 */
const typed = (n: number): Problem[] =>
  Array.from({ length: n }, (_, i) => ({
    id: `q${i}`,
    prompt: `${i} + 1 = ?`,
    answer: i + 1,
    packageId: "g1",
    unit: "g1-u1",
    tag: "add",
  }));

/**
 * The overrides are spread last and so win over the defaults. The two spies are returned for
 * reading the result and the carry.
 */
function renderPlay(over: Partial<Parameters<typeof PlayScreen>[0]> = {}) {
  const onFinish = vi.fn();
  const onExit = vi.fn();
  render(
    <PlayScreen
      pkg={getPackage("g1") as Package}
      reviewProblems={typed(10)}
      resumeState={null}
      progress={{ xp: 0, food: 0, totalCorrect: 0, totalSolved: 0, bestStreak: 0 }}
      genOpts={{ word: true, nick: "친구" }}
      onFinish={onFinish}
      onExit={onExit}
      {...over}
    />,
  );
  return { onFinish, onExit };
}

// Typed on a fresh answer pad's keypad, then checked.
function answer(text: string) {
  // The pad is emptied first, so a retry does not append to the digits of the wrong try.
  fireEvent.click(screen.getByRole("button", { name: "🧹 답 전부 지우기" }));
  for (const d of text) fireEvent.click(screen.getByRole("button", { name: d }));
  fireEvent.click(screen.getByRole("button", { name: "✅ 답 확인하기" }));
}

// Closing a final feedback dialog moves on at once.
const next = () => fireEvent.keyDown(document, { key: "Escape" });

describe("play screen", () => {
  afterEach(() => {
    // Restores the real clock even when a test fails halfway, so fake timers cannot leak into the
    // next one.
    vi.useRealTimers();
  });
  beforeEach(() => {
    saveSettings({ ...loadSettings(), lang: "ko" });
    localStorage.setItem("mibo.legacy.playInputMode", "chips");
    // the one-time coach tips were seen before
    localStorage.setItem("mibo.legacy.coachSeen", JSON.stringify(["play", "first-streak"]));
  });

  it("the first-streak tip is there for the problem after the streak, then goes", async () => {
    // Leaves "first-streak" out of the seen list, which the setup above would otherwise include,
    // so the tip is free to appear.
    localStorage.setItem("mibo.legacy.coachSeen", JSON.stringify(["play"]));
    vi.useFakeTimers();
    const pass = async (ms: number) =>
      act(async () => {
        // Pending dynamic imports are awaited before the fake clock moves. Both happen inside act
        // so that the state updates they cause are rendered.
        await vi.dynamicImportSettled();
        vi.advanceTimersByTime(ms);
      });
    renderPlay();
    for (let i = 0; i < 3; i++) {
      answer(String(i + 1));
      next();
    }
    await pass(600);
    await pass(600);
    // The third right answer was at index 2, and the tip may stay while the index is at most 3,
    // the problem now shown. Answering that one moves to index 4 and drops it.
    expect(screen.getByText("세 문제 연속! 🔥")).toBeInTheDocument();
    answer("4");
    next();
    await pass(600);
    expect(screen.queryByText("세 문제 연속! 🔥")).toBeNull();
  });

  it("plays ten problems into the ledger and hands over the result", () => {
    const { onFinish } = renderPlay();
    for (let i = 0; i < 10; i++) {
      answer(String(i + 1));
      if (i === 4) {
        expect(screen.getByText("다섯 문제째! 별동전 +5!")).toBeInTheDocument();
        // The fifth problem pays 5 coins at once; by the end of the session the total is 15, so
        // the second half brings 10 more.
        expect(loadCoins()).toBe(5);
      }
      next();
    }
    expect(loadCoins()).toBe(15);
    // Exactly one call matters because the receiver is given earnings with it.
    expect(onFinish).toHaveBeenCalledTimes(1);
    expect(onFinish.mock.calls[0][0]).toMatchObject({
      packageId: "g1",
      correct: 10,
      total: 10,
      gainedFood: 10,
    });
    expect(onFinish.mock.calls[0][1]).toEqual({ correct: 10, solved: 10, streak: 10 });
    expect(Object.values(loadDailyLog())[0]).toMatchObject({ solved: 10, correct: 10 });
    expect(loadUnitStats()["g1-u1"]).toMatchObject({ solved: 10, correct: 10 });
    // The session stored a pause point as it went along; finishing has to take it away, or a
    // completed session could be resumed.
    expect(localStorage.getItem(KEY)).toBeNull();
  });

  it("never reads an empty or non-digit answer", () => {
    renderPlay();
    const check = screen.getByRole("button", { name: "✅ 답 확인하기" });
    expect(check).toBeDisabled();
    // A letter key must leave the pad empty, which shows in the check button staying disabled.
    fireEvent.keyDown(screen.getByRole("button", { name: "1" }), { key: "a" });
    expect(check).toBeDisabled();
    fireEvent.click(check);
    // No status element means that the click on the disabled button produced no feedback.
    expect(screen.queryByRole("status")).toBeNull();
  });

  it("keeps the pause point after a wrong try and hands a home-button carry once", () => {
    const { onExit } = renderPlay();
    answer("1");
    next();
    // The second problem is 1 + 1, so 9 is wrong. The stored point stays on that problem with one
    // attempt used, while the carry holds the first problem alone.
    answer("9");
    expect(parsePausedSession(localStorage.getItem(KEY))).toMatchObject({
      done: 1,
      currentAttempts: 1,
      carry: { food: 1, correct: 1, solved: 1 },
    });
    fireEvent.click(screen.getByRole("button", { name: "다시 해 볼게!" }));
    answer("2");
    fireEvent.click(screen.getByRole("button", { name: "홈" }));
    // Both problems are right by now, giving food, correct and solved 2. The miss in between broke
    // the run, so the best streak is 1.
    expect(onExit).toHaveBeenCalledWith({ food: 2, correct: 2, solved: 2, streak: 1 });
    const stored = parsePausedSession(localStorage.getItem(KEY));
    // The stored carry is zero because onExit has just received it; keeping it would pay the same
    // food again on resuming.
    expect(stored).toMatchObject({
      done: 2,
      correct: 2,
      carry: { food: 0, correct: 0, solved: 0, streak: 0 },
    });
    // The second problem was already finished when home was pressed, so the remaining list starts
    // with the third, q2.
    expect(stored?.problems[0].id).toBe("q2");
  });

  it("a resumed carry of 3 food adds to the visit's food", () => {
    const resume = parsePausedSession(
      JSON.stringify({
        pkgId: "g1",
        done: 8,
        total: 10,
        correct: 5,
        problems: typed(2),
        carry: { food: 3, correct: 5, solved: 8, streak: 2 },
      }),
    );
    // The resumed problems go in as the list and the record as resumeState, the two halves of a
    // resumed session.
    const { onFinish } = renderPlay({ reviewProblems: resume?.problems ?? null, resumeState: resume });
    answer("1");
    next();
    answer("2");
    next();
    // Two right answers add to the stored values: food 3 + 2 = 5 and correct 5 + 2 = 7, with the
    // total still 10.
    expect(onFinish.mock.calls[0][0]).toMatchObject({ gainedFood: 5, correct: 7, total: 10 });
    // Solved is 8 + 2 = 10. The streak is the larger of the stored 2 and the new 2, not their sum.
    expect(onFinish.mock.calls[0][1]).toEqual({ correct: 7, solved: 10, streak: 2 });
  });

  it("a stored problem with fields of the wrong type still plays", () => {
    // Only the prompt and the answer matter for playing, so the badly typed extras must neither
    // stop the parse nor break the screen. The record also lacks done, total and carry.
    const resume = parsePausedSession(
      JSON.stringify({
        pkgId: "g1",
        problems: [
          { ...typed(1)[0], choices: "abc", tag: 5, choiceTags: 3, figure: "x", learning: { steps: 4 } },
        ],
      }),
    );
    const { onFinish } = renderPlay({ reviewProblems: resume?.problems ?? null, resumeState: resume });
    answer("1");
    next();
    expect(onFinish.mock.calls[0][0]).toMatchObject({ correct: 1, total: 1 });
  });

  it("hands over what an earlier pause point still owed before removing or overwriting it", () => {
    const owed = {
      pkgId: "g2",
      done: 4,
      total: 10,
      problems: typed(6),
      carry: { food: 3, correct: 3, solved: 4, streak: 3 },
    };
    localStorage.setItem(KEY, JSON.stringify(owed));
    // A null package makes this a review, which stores no pause point of its own, so the seeded
    // one is still there when the review ends.
    const review = renderPlay({ pkg: null, reviewProblems: typed(1) });
    answer("1");
    next();
    // One right answer adds to what was owed: food 3 + 1 = 4, correct 3 + 1 = 4 and solved 4 + 1 =
    // 5, while the streak keeps the larger value, 3.
    expect(review.onFinish.mock.calls[0][0]).toMatchObject({ isReview: true, gainedFood: 4 });
    expect(review.onFinish.mock.calls[0][1]).toEqual({ correct: 4, solved: 5, streak: 3 });
    expect(localStorage.getItem(KEY)).toBeNull();
  });

  it("a new session overwriting an old pause point carries its food on", () => {
    localStorage.setItem(
      KEY,
      JSON.stringify({
        pkgId: "g2",
        problems: typed(3),
        carry: { food: 3, correct: 2, solved: 2, streak: 1 },
      }),
    );
    const { onExit } = renderPlay();
    // The first save happens on mount, before any answer. The g2 record is replaced by then, but
    // its carry has moved into the new one.
    expect(parsePausedSession(localStorage.getItem(KEY))?.carry).toEqual({
      food: 3,
      correct: 2,
      solved: 2,
      streak: 1,
    });
    fireEvent.click(screen.getByRole("button", { name: "홈" }));
    // Nothing was answered, so the carry handed over is just the inherited one.
    expect(onExit).toHaveBeenCalledWith({ food: 3, correct: 2, solved: 2, streak: 1 });
  });

  it("draws a real session over corrupt ledger records and repairs them on the next write", () => {
    localStorage.setItem("mibo.unitStats", "{bad");
    localStorage.setItem("mibo.daily", JSON.stringify({ "2026-01-01": { solved: "many" } }));
    localStorage.setItem("mibo.skill", JSON.stringify({ g1: "high" }));
    // Written as raw text on purpose: in an object literal "__proto__" would set the prototype,
    // and JSON.stringify would leave the key out.
    localStorage.setItem("mibo.recall", '{"__proto__":{"stage":9,"due":0},"g1-u1":{"stage":"x","due":null}}');
    // The clock stands still: the ledger's seconds do not depend on how fast the test runs.
    vi.useFakeTimers({ toFake: ["Date"] });
    renderPlay({ reviewProblems: null });
    expect(screen.getByText(/^1 \/ 10$/)).toBeInTheDocument();
    fireEvent.click(screen.getByRole("button", { name: "몰라요" }));
    // A single entry remains, so the malformed day was dropped by this write. The seconds are 0
    // because the clock is frozen.
    expect(Object.values(loadDailyLog())).toEqual([{ solved: 1, correct: 0, seconds: 0 }]);
    // The give-up lowers the skill of the problem's package (a review draw may come from an earlier one).
    expect(Object.values(JSON.parse(localStorage.getItem("mibo.skill") ?? "{}"))).toEqual([47]);
    vi.useRealTimers();
  });
});

describe("the play title", () => {
  it.each([
    ["the session's package over a review draw's", "g3", "g2", "3학년"],
    ["the first problem's package when the session has none", null, "g2", "2학년"],
  ])("names %s", (_name, pkgId, first, grade) => {
    // The first problem gets its own package id and the others the session's, so the title shows
    // which of the two was used.
    const list = typed(3).map((p, i) =>
      i === 0 ? { ...p, packageId: first } : { ...p, packageId: pkgId ?? first },
    );
    // In the first row the session is g3 and its first problem g2, and the title must say third
    // grade. The second row has no session package, so g2 names it.
    renderPlay({
      pkg: pkgId ? (getPackage(pkgId) as Package) : null,
      reviewProblems: list,
      genOpts: { word: true, nick: "친구", unitLabel: "오늘의 학습" },
    });
    const title = document.querySelector(".play-title")?.textContent ?? "";
    expect(title).toContain(grade);
    expect(title).toMatch(/ · /);
  });
});
