import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { HANGUL } from "../core/hangul";
import { loadSettings, saveSettings } from "../core/settings";
import { setCurrentProfile } from "../core/storage";
import { installDictionary } from "../localization/dictionary";
import companion from "../localization/entries/companion.json";
import miniGames from "../localization/entries/miniGames.json";
import { gameById, type MiniGame } from "./catalog";
import { AUTO_ADVANCE_MS, GameRoundFrame, guideKey } from "./GameRoundFrame";
import { quickGameTuning } from "./tuning";

// The frame is tested on the plain stand-in game, whatever game it frames.
vi.mock("./components", async (orig) => {
  const real = await orig<typeof import("./components")>();
  return { ...real, gameComponent: () => real.StandInGame };
});

// q-clock plays on the stand-in: its options are buttons
const CLOCK = gameById("q-clock") as MiniGame;

function setup(retries = 1, totalRounds = 3) {
  const onDone = vi.fn();
  const onExit = vi.fn();
  const onSolved = vi.fn();
  const tuning = { ...quickGameTuning(2, "normal", "q-clock"), retries, totalRounds };
  render(
    <GameRoundFrame
      game={CLOCK}
      grade={2}
      diff="normal"
      tuning={tuning}
      onDone={onDone}
      onExit={onExit}
      onSolved={onSolved}
    />,
  );
  return { onDone, onExit, onSolved };
}

const frame = () => document.getElementById("quick-stage") as HTMLElement;
const phase = () => frame().getAttribute("data-phase");
const start = () => fireEvent.click(screen.getByRole("button", { name: "생각했어, 시작!" }));
const answer = (right: boolean) =>
  fireEvent.click(
    document.querySelector(`.standin-option${right ? '[data-ok="1"]' : ":not([data-ok])"}`) as Element,
  );
const next = () => fireEvent.click(document.querySelector(".frame-next") as Element);
const verdict = () => document.querySelector(".frame-verdict")?.textContent;

/** Plays one attempt: start, answer, and for a right non-last round wait out the advance. */
function attempt(right: boolean) {
  start();
  answer(right);
}

beforeAll(() => installDictionary(companion, miniGames));
beforeEach(() => {
  vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
  setCurrentProfile("p1");
  saveSettings({ ...loadSettings(), lang: "ko" });
});
afterEach(() => vi.useRealTimers());

const autoAdvance = () => act(() => vi.advanceTimersByTime(AUTO_ADVANCE_MS + 10));

describe("GameRoundFrame", () => {
  it("three first-try rounds end with score 3 and best streak 3, once, after the button", () => {
    const { onDone, onSolved } = setup();
    expect(phase()).toBe("think");
    attempt(true);
    expect([phase(), verdict()]).toEqual(["feedback", "해냈어!"]);
    autoAdvance();
    expect([phase(), frame().getAttribute("data-round")]).toEqual(["think", "1"]);
    attempt(true);
    autoAdvance();
    attempt(true);
    autoAdvance();
    // the last round waits for its button
    expect(phase()).toBe("feedback");
    expect(document.querySelector(".frame-next")?.textContent).toBe("놀이 마치기 →");
    expect(onDone).not.toHaveBeenCalled();
    next();
    next();
    expect(onDone).toHaveBeenCalledTimes(1);
    expect(onDone).toHaveBeenCalledWith(3, 3, 3);
    expect(onSolved).toHaveBeenCalledTimes(3);
  });

  it("a round solved on a retry counts but breaks the streak", () => {
    const { onDone } = setup();
    attempt(true);
    autoAdvance();
    attempt(false);
    expect([verdict(), document.querySelector(".frame-next")?.textContent]).toEqual([
      "괜찮아. 한 번 더 해 볼까?",
      "다시 도전 →",
    ]);
    const question = document.querySelector(".frame-question")?.textContent;
    next();
    expect([phase(), frame().getAttribute("data-round")]).toEqual(["think", "1"]);
    expect(document.querySelector(".frame-question")?.textContent).toBe(question);
    attempt(true);
    autoAdvance();
    attempt(true);
    next();
    expect(onDone).toHaveBeenCalledWith(3, 3, 1);
  });

  it("with two retries a round is tried three times; with none the first wrong verdict ends it", () => {
    setup(2);
    attempt(false);
    next();
    attempt(false);
    expect(verdict()).toBe("괜찮아. 한 번 더 해 볼까?");
    // the game's reason stands above the verdict until the next try
    expect(document.querySelector(".frame-reason")?.textContent).toMatch(/^\d+(은|는) 답이 아니야$/);
    next();
    expect(document.querySelector(".frame-reason")).toBeNull();
    attempt(false);
    expect([verdict(), document.querySelector(".frame-next")?.textContent]).toEqual([
      "끝까지 도전했어!",
      "이어서 놀기 →",
    ]);
    // a wrong outcome waits for the button
    autoAdvance();
    expect(phase()).toBe("feedback");
  });

  it("with no retries the first wrong verdict moves to the next round", () => {
    setup(0);
    attempt(false);
    expect(verdict()).toBe("끝까지 도전했어!");
    next();
    expect(frame().getAttribute("data-round")).toBe("1");
  });

  it("leaving from the pause dialog calls onExit and never onDone", () => {
    const { onDone, onExit } = setup();
    start();
    fireEvent.click(screen.getByRole("button", { name: "미니게임 잠시 쉬기" }));
    expect(screen.getByRole("dialog")).toHaveTextContent("잠깐 쉬어 갈까?");
    expect(frame().getAttribute("data-paused")).toBe("1");
    fireEvent.click(screen.getByRole("button", { name: "보상 없이 돌아가기" }));
    expect(onExit).toHaveBeenCalledTimes(1);
    expect(onDone).not.toHaveBeenCalled();
  });

  it("hiding the page pauses; Escape resumes; the help shows the how-to", () => {
    setup();
    start();
    Object.defineProperty(document, "hidden", { configurable: true, get: () => true });
    act(() => {
      document.dispatchEvent(new Event("visibilitychange"));
    });
    Object.defineProperty(document, "hidden", { configurable: true, get: () => false });
    expect(screen.getByRole("dialog")).toHaveTextContent("잠깐 쉬어 갈까?");
    expect(document.activeElement?.textContent).toBe("이어서 놀기");
    fireEvent.keyDown(document, { key: "Escape" });
    expect(screen.queryByRole("dialog")).toBeNull();
    fireEvent.click(screen.getByRole("button", { name: "놀이 방법 다시 보기" }));
    expect(screen.getByRole("dialog")).toHaveTextContent("이렇게 놀아 봐");
    expect(screen.getByRole("dialog").querySelector(".game-howto")).not.toBeNull();
  });

  it("a pause in a right feedback holds the advance until the child resumes", () => {
    setup();
    attempt(true);
    fireEvent.click(screen.getByRole("button", { name: "미니게임 잠시 쉬기" }));
    autoAdvance();
    expect(phase()).toBe("feedback");
    fireEvent.click(screen.getByRole("button", { name: "이어서 놀기" }));
    autoAdvance();
    expect(phase()).toBe("think");
  });

  it("shows the how-to on the first attempt of a game never started, and marks it seen", () => {
    setup();
    expect(document.querySelector(".frame-ready .game-howto")).not.toBeNull();
    start();
    expect(localStorage.getItem(guideKey("q-clock"))).toBe("seen");
    expect(guideKey("q-clock")).toBe("mibo.p1.gameGuide.q-clock.v1");
    answer(false);
    next();
    expect(document.querySelector(".frame-ready .game-howto")).toBeNull();
  });

  it("skips the how-to for a game seen before, and folds the scratch pad", () => {
    localStorage.setItem(guideKey("q-clock"), "seen");
    setup();
    expect(document.querySelector(".game-howto")).toBeNull();
    fireEvent.click(screen.getByRole("button", { name: "✎ 연습장 펼치기" }));
    expect((document.querySelector(".frame-scratch") as HTMLElement).hidden).toBe(false);
    fireEvent.click(screen.getByRole("button", { name: "✎ 연습장 접기" }));
    expect((document.querySelector(".frame-scratch") as HTMLElement).hidden).toBe(true);
  });

  it("reads in English, boss titles included", () => {
    saveSettings({ ...loadSettings(), lang: "en" });
    const onDone = vi.fn();
    const kart = gameById("b-kart") as MiniGame;
    render(
      <GameRoundFrame
        game={kart}
        grade={2}
        diff="auto"
        tuning={{ ...quickGameTuning(2, "auto", "b-kart"), totalRounds: 3 }}
        onDone={onDone}
        onExit={() => {}}
      />,
    );
    expect(frame().textContent).toContain("Starlight Adventure Team");
    expect(frame().textContent).toContain("Kart Race");
    expect(frame().textContent).not.toMatch(HANGUL);
  });
});
