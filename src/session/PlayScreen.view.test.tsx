/*
 * Renders the play screen with a fixed list of problems and drives it as a child would, through
 * button clicks, keypad digits and the Escape key, then reads the result from roles, accessible
 * names and the screen's index attribute. Settings, the input mode, the paused session and the
 * buddy are shared state outside React, so a test puts them in place before it renders. The usual
 * path is to build problems, render them, answer or ask for help, close the feedback and check
 * which problem is showing. Labels are matched in Korean except where a test switches the language
 * first.
 */
import { act, fireEvent, render, screen, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { setCurrentBuddy } from "../companion/buddies";
import { loadSettings, saveSettings } from "../core/settings";
import { getPackage } from "../engine";
import type { Package, Problem } from "../engine/types";
import { misconceptionHints } from "./hints";
import { PlayScreen } from "./PlayScreen";
import { parsePausedSession } from "./pausedSession";
import type { PlayOptions } from "./sessionTypes";

/**
 * Without `choices` the problem is answered on the keypad and `answer` is the number itself. With
 * `choices`, `answer` is a position counted from 1: choices "53", "43", "63" with answer 1 make
 * "53" right. `extra` is spread last, so even an explicit `undefined` in it replaces a default.
 * The id comes from the prompt, so problems in one list need different prompts.
 */
const typed = (prompt: string, answer: number, extra: Partial<Problem> = {}): Problem => ({
  id: `p-${prompt}`,
  prompt,
  answer,
  packageId: "g2",
  unit: "g2-u1",
  tag: "add2-two",
  ...extra,
});

/**
 * The problems go in as the review list, so a test decides exactly which ones appear and in what
 * order. `genOpts` replaces the default object whole and is not merged with it, so a caller that
 * adds one option must repeat `word` and `nick`.
 */
function renderPlay(list: Problem[], genOpts: PlayOptions = { word: true, nick: "친구" }) {
  const onFinish = vi.fn();
  render(
    <PlayScreen
      pkg={getPackage("g2") as Package}
      reviewProblems={list}
      resumeState={null}
      progress={{ xp: 0, food: 0, totalCorrect: 0, totalSolved: 0, bestStreak: 0 }}
      genOpts={genOpts}
      onFinish={onFinish}
      onExit={vi.fn()}
    />,
  );
  return { onFinish };
}

/**
 * Gives the position as a string counted from zero, so "1" means the second problem is showing. It
 * is read afresh on each call because the attribute changes as the session moves on.
 */
const index = () => document.querySelector(".play-screen")?.getAttribute("data-index");

// Typed on a fresh answer pad's keypad, then checked.
function answer(text: string) {
  // The names are matched in both languages because the English test uses this helper too.
  fireEvent.click(screen.getByRole("button", { name: /답 전부 지우기|Clear my answer/ }));
  const keys = [...document.querySelectorAll<HTMLButtonElement>(".pad-key")];
  // Digits are pressed one at a time by exact key text. The cast hides a failed lookup, so a
  // character with no key of its own makes `fireEvent` throw.
  for (const d of text) fireEvent.click(keys.find((k) => k.textContent === d) as HTMLButtonElement);
  fireEvent.click(screen.getByRole("button", { name: /답 확인하기|Check answer/ }));
}

beforeEach(() => {
  // Labels are looked up in Korean, so the language is put back here after the test that saves
  // English.
  saveSettings({ ...loadSettings(), lang: "ko" });
  localStorage.setItem("mibo.legacy.playInputMode", "chips");
  // the one-time coach tips were seen before
  localStorage.setItem("mibo.legacy.coachSeen", JSON.stringify(["play", "first-streak"]));
});

afterEach(() => {
  // Runs even when a test fails halfway, so fake timers can't leak into the next one.
  vi.useRealTimers();
});

describe("help dialog", () => {
  it("opens at step 1, counts the problem as helped, adds steps and keeps the level", () => {
    renderPlay([typed("34 + 12 = ?", 46, { tag: "wb-ten-01-core" }), typed("1 + 1 = ?", 2)]);
    fireEvent.click(screen.getByRole("button", { name: "💡 도와줘" }));
    // A function, not a stored element, so that each check looks at the dialog as it is after the
    // latest click.
    const dialog = () => screen.getByRole("dialog", { name: "루포의 도움" });
    expect(dialog()).toHaveTextContent("1 / 3");
    expect(within(dialog()).getAllByRole("listitem")).toHaveLength(1);
    expect(dialog().querySelector(".play-hint-cue")).toBeNull();
    // The help mark must already be in the stored session at step 1, before the dialog is closed
    // or the problem answered.
    expect(parsePausedSession(localStorage.getItem("mibo.legacy.pausedSession"))?.currentHelped).toBe(true);
    fireEvent.click(screen.getByRole("button", { name: "조금 더 도와줘" }));
    expect(dialog()).toHaveTextContent("2 / 3");
    expect(within(dialog()).getAllByRole("listitem")).toHaveLength(2);
    expect(dialog().querySelector(".play-hint-cue")?.textContent).toContain("6 +");
    fireEvent.click(screen.getByRole("button", { name: "이제 풀어 볼게" }));
    expect(screen.queryByRole("dialog")).toBeNull();
    // Reopening must resume at step 2, since closing the dialog does not reset the level.
    fireEvent.click(screen.getByRole("button", { name: "💡 도와줘" }));
    expect(dialog()).toHaveTextContent("2 / 3");
    fireEvent.click(screen.getByRole("button", { name: "조금 더 도와줘" }));
    expect(within(dialog()).getAllByRole("listitem")).toHaveLength(3);
    // At the last step there is nothing more to reveal, so that button goes, and the full solution
    // takes the help dialog's place instead of stacking on it.
    expect(screen.queryByRole("button", { name: "조금 더 도와줘" })).toBeNull();
    fireEvent.click(screen.getByRole("button", { name: "정답과 풀이 보기" }));
    expect(screen.queryByRole("dialog", { name: "루포의 도움" })).toBeNull();
    expect(screen.getByRole("dialog", { name: "이렇게 풀어요" })).toBeInTheDocument();
  });

  it("starts the ladder with the hint of the last wrong choice's tag", () => {
    renderPlay([
      typed("34 + 19는 얼마일까요?", 1, { choices: ["53", "43", "63"], choiceTags: ["", "no_carry", ""] }),
      typed("1 + 1 = ?", 2),
    ]);
    // 43 is what 34 + 19 gives when the carry is dropped: 4 + 9 leaves 3, and 3 + 1 leaves 4.
    // `choiceTags` runs parallel to `choices`, so this second choice carries "no_carry".
    fireEvent.click(screen.getByRole("button", { name: "나 43" }));
    fireEvent.click(screen.getByRole("button", { name: "다시 해 볼게!" }));
    fireEvent.click(screen.getByRole("button", { name: "💡 도와줘" }));
    const first = within(screen.getByRole("dialog", { name: "루포의 도움" })).getAllByRole("listitem")[0];
    // The hint is picked by its place in the list, so inserting or reordering entries before it
    // breaks this check.
    expect(first).toHaveTextContent(misconceptionHints[11].hint);
  });

  it("names picture, arrow and shape choices by their words, and badges them with numbers", () => {
    renderPlay([typed("어느 것일까?", 1, { choices: ["🧁⭐⭐", "⬅️", "🟦🔺"] }), typed("1 + 1 = ?", 2)]);
    // A string name must match in full, so the number badge is part of it. A glyph that appears
    // once gets no count, while the two stars are read as "별 2개".
    for (const name of ["1 컵케이크, 별 2개", "2 왼쪽 화살표", "3 파란 네모, 위를 향한 빨간 세모"])
      expect(screen.getByRole("button", { name })).toBeInTheDocument();
  });
});

describe("column form", () => {
  it.each([
    ["17 + 8 = ?", true],
    ["7 + 8 = ?", false],
    ["17 + 8 = □", false],
    ["17 - 8 = ?", false],
  ])("%s has a switch: %s", (prompt, shown) => {
    // The answer stays 25 in all four cases, even where it doesn't fit the prompt, because the
    // prompt alone is meant to decide whether the switch appears.
    renderPlay([typed(prompt, 25)]);
    expect(screen.queryByRole("button", { name: "🧮 세로셈" }) !== null).toBe(shown);
  });

  it("shows a memo row whose cells run back to empty after ten taps, and keeps the switch", () => {
    // The second prompt uses the true minus sign "−", not the hyphen of the "17 - 8" case above,
    // which gets no switch. Retyping it with a hyphen would break the check that the switch
    // carries over.
    renderPlay([typed("17 + 8 = ?", 25), typed("23 − 5 = ?", 18)]);
    fireEvent.click(screen.getByRole("button", { name: "🧮 세로셈" }));
    const cells = () => document.querySelectorAll<HTMLButtonElement>(".play-memo-cell");
    expect(cells()).toHaveLength(3);
    // A cell has ten states, empty and then 1 to 9. Three taps show "3", and seven more pass "9"
    // and come back to empty, with no "0" on the way.
    for (let i = 0; i < 3; i++) fireEvent.click(cells()[0]);
    expect(cells()[0].textContent).toBe("3");
    for (let i = 0; i < 7; i++) fireEvent.click(cells()[0]);
    expect(cells()[0].textContent).toBe("");
    answer("25");
    // Escape closes the feedback and moves on at once, so the test needn't wait for the timed
    // advance.
    fireEvent.keyDown(document, { key: "Escape" });
    expect(index()).toBe("1");
    expect(screen.getByRole("button", { name: "↔️ 가로" })).toBeInTheDocument();
    expect(cells()[0].textContent).toBe("");
  });
});

describe("feedback and worked solution", () => {
  it("the worked-solution button cancels the advance; closing it advances 700 ms later", () => {
    // The fake clock must be in place before the answer starts the advance timer, or advancing it
    // would have no effect.
    vi.useFakeTimers();
    renderPlay([typed("34 + 12 = ?", 46), typed("1 + 1 = ?", 2)]);
    answer("46");
    expect(screen.getByRole("dialog", { name: "루포의 풀이 안내" })).toHaveTextContent(
      "다음 문제로 이어져요 ✦",
    );
    fireEvent.click(screen.getByRole("button", { name: "풀이와 이유 보기" }));
    act(() => {
      // Far longer than the normal delay, so an index still at "0" shows that the advance was
      // cancelled and not merely late.
      vi.advanceTimersByTime(3000);
    });
    expect(index()).toBe("0");
    fireEvent.click(screen.getByRole("button", { name: "문제로 돌아가기" }));
    expect(screen.getByRole("dialog", { name: "루포의 풀이 안내" })).toBeInTheDocument();
    act(() => {
      // 650 ms is just short of the 700 ms delay and the next 100 ms bring the total to 750, so
      // the two checks close in on the moment from both sides.
      vi.advanceTimersByTime(650);
    });
    expect(index()).toBe("0");
    act(() => {
      vi.advanceTimersByTime(100);
    });
    expect(index()).toBe("1");
  });

  it("the worked solution's next button advances at once", () => {
    renderPlay([typed("34 + 12 = ?", 46), typed("1 + 1 = ?", 2)]);
    fireEvent.click(screen.getByRole("button", { name: "몰라요" }));
    fireEvent.click(screen.getByRole("button", { name: "다음 문제로 →" }));
    // Checked with real timers and no waiting, so any delay on this button would fail the test.
    expect(index()).toBe("1");
  });

  it("in English shows no worked-solution button and a give-up opens none", () => {
    // Must be saved before rendering, and overrides the Korean set in `beforeEach`.
    saveSettings({ ...loadSettings(), lang: "en" });
    renderPlay([typed("34 + 12 = ?", 46), typed("1 + 1 = ?", 2), typed("2 + 2 = ?", 4)]);
    answer("46");
    expect(screen.getByRole("dialog", { name: "Rupo's feedback" })).toHaveTextContent(
      "On to the next problem ✦",
    );
    expect(screen.queryByRole("button", { name: "풀이와 이유 보기" })).toBeNull();
    fireEvent.keyDown(document, { key: "Escape" });
    fireEvent.click(screen.getByRole("button", { name: "I don't know" }));
    expect(screen.queryByRole("dialog", { name: "Here's how" })).toBeNull();
    expect(screen.getByRole("button", { name: "Next problem →" })).toBeInTheDocument();
    expect(screen.queryByRole("button", { name: "💡 Help" })).toBeNull();
  });
});

describe("problem tools", () => {
  it("bookmarks a problem and reports it once from the more-tools row", () => {
    renderPlay([typed("34 + 12 = ?", 46)]);
    fireEvent.click(screen.getByRole("button", { name: "나중에 다시 풀기" }));
    expect(screen.getByRole("button", { name: "북마크에서 빼기" })).toHaveAttribute("aria-pressed", "true");
    // The report button stays out of the page until the more-tools row is opened.
    expect(screen.queryByRole("button", { name: "💬 이상해요" })).toBeNull();
    fireEvent.click(screen.getByRole("button", { name: "도구 더보기" }));
    fireEvent.click(screen.getByRole("button", { name: "💬 이상해요" }));
    // The button turns into a disabled thank-you, which is what stops a second report.
    expect(screen.getByRole("button", { name: "✅ 알려 줘서 고마워!" })).toBeDisabled();
  });

  it("the first-run practice shows no more-tools row and no problem report", () => {
    renderPlay([typed("34 + 12 = ?", 46)], { word: true, nick: "친구", practice: true });
    expect(screen.getByRole("button", { name: "나중에 다시 풀기" })).toBeInTheDocument();
    expect(screen.queryByRole("button", { name: "도구 더보기" })).toBeNull();
    expect(screen.queryByRole("button", { name: "💬 이상해요" })).toBeNull();
  });

  it("an early problem has no bookmark and its help shows only the current step", () => {
    // The package handed to the screen is still "g2", so the early-problem behaviour has to come
    // from the problem's own fields.
    const early = typed("사과는 몇 개일까요?", 1, {
      packageId: "count",
      unit: undefined,
      choices: ["3", "4"],
      tag: "count",
    });
    renderPlay([early]);
    expect(screen.queryByRole("button", { name: "나중에 다시 풀기" })).toBeNull();
    fireEvent.click(screen.getByRole("button", { name: "💡 도와줘" }));
    fireEvent.click(screen.getByRole("button", { name: "조금 더 도와줘" }));
    fireEvent.click(screen.getByRole("button", { name: "조금 더 도와줘" }));
    const dialog = screen.getByRole("dialog", { name: "루포의 도움" });
    expect(dialog).toHaveTextContent("같이 해 보자");
    expect(dialog).toHaveTextContent("3 / 3");
    const steps = within(dialog).getAllByRole("listitem");
    // Step 3 shows a single item here, whereas the ordinary help list has grown to three by then.
    expect(steps).toHaveLength(1);
    expect(steps[0]).toHaveTextContent("맞는 보기는 3이야. 3을 눌러 보자.");
    expect(dialog).not.toHaveTextContent("복습할 문제로 남겨요");
  });
});

describe("answer area and prompt", () => {
  it("a manip figure shows no marking switch and no pad actions but 몰라요", () => {
    // As a plain variable its `kind` and `mode` widen to `string`, hence the cast where it is
    // passed.
    const figure = {
      kind: "manip",
      mode: "count",
      goal: 3,
      items: [{ glyph: "🍎" }],
      targets: [{ glyph: "🧺" }],
    };
    renderPlay([typed("사과 3개를 바구니에 담아 봐!", 1, { figure: figure as Problem["figure"] })]);
    expect(screen.getByText("그림 안에서 직접 해 봐!")).toBeInTheDocument();
    expect(screen.queryByRole("button", { name: /필기/ })).toBeNull();
    expect(screen.queryByRole("button", { name: /답 확인하기|답 전부 지우기/ })).toBeNull();
    expect(screen.getByRole("button", { name: "몰라요" })).toBeEnabled();
  });

  it("the listen mode shows a replay card instead of the prompt", () => {
    saveSettings({ ...loadSettings(), lang: "ko", listenMode: true });
    renderPlay([typed("34 + 12 = ?", 46)]);
    expect(screen.getByRole("button", { name: /잘 듣고 답을 써 봐!/ })).toBeInTheDocument();
    expect(document.querySelector(".play-problem")?.textContent).not.toContain("34 + 12");
  });
});

describe("the buddy's trail and reward", () => {
  it("lays a gold star only for a problem answered right; a given-up one shows as given up", () => {
    setCurrentBuddy("beagle");
    renderPlay([typed("1 + 1 = ?", 2), typed("2 + 2 = ?", 4), typed("3 + 3 = ?", 6)]);
    const cells = () =>
      [...screen.getByRole("progressbar").querySelectorAll(".play-trail-cell")].map((c) => c.textContent);
    // A wrong try followed by giving up: the cell must end as "☆", neither gold nor still holding
    // the beagle's bone.
    answer("5");
    fireEvent.click(screen.getByRole("button", { name: "몰라요" }));
    fireEvent.keyDown(document, { key: "Escape" });
    fireEvent.keyDown(document, { key: "Escape" });
    expect(cells()).toEqual(["☆", "🦴", "🦴"]);
    answer("4");
    fireEvent.keyDown(document, { key: "Escape" });
    expect(cells()).toEqual(["☆", "⭐", "🦴"]);
  });

  it("walks the buddy over the current cell, lays its own food on the trail and pays that food", () => {
    setCurrentBuddy("beagle");
    renderPlay([typed("1 + 1 = ?", 2), typed("2 + 2 = ?", 4)]);
    const trail = screen.getByRole("progressbar", { name: "친구와 함께 걷는 별빛 길" });
    const cells = [...trail.querySelectorAll(".play-trail-cell")].map((c) => c.textContent);
    expect(cells).toEqual(["🦴", "🦴"]);
    const buddy = trail.querySelector<HTMLElement>(".play-trail-buddy");
    expect(buddy?.querySelector("img, .mascot, [class*='mascot']")).not.toBeNull();
    // The buddy stands at the middle of the current cell, as a fraction of the trail: (0 + 0.5) /
    // 2 cells = 0.25.
    expect(Number(buddy?.style.getPropertyValue("--at"))).toBe(0.25);
    answer("2");
    expect(screen.getByRole("dialog", { name: "루포의 풀이 안내" })).toHaveTextContent("탐정 뼈다귀 +1");
    expect(screen.getByRole("dialog", { name: "루포의 풀이 안내" })).not.toHaveTextContent("별사탕");
  });
});
