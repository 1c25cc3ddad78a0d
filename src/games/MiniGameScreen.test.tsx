import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { loadSettings, saveSettings } from "../core/settings";
import { setCurrentProfile } from "../core/storage";
import { counterValue } from "../records/ledger";
import { GameHowTo } from "./GameHowTo";
import { hubKey } from "./hub";
import { MiniGameScreen, RESULT_LEAVE_MS } from "./MiniGameScreen";

// The hub and its rewards are tested on the plain stand-in game, whatever game is chosen.
vi.mock("./components", async (orig) => {
  const real = await orig<typeof import("./components")>();
  return { ...real, gameComponent: () => real.StandInGame };
});

beforeEach(() => {
  vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
  setCurrentProfile("p1");
  saveSettings({ ...loadSettings(), lang: "ko" });
});
afterEach(() => vi.useRealTimers());

const listed = () => [...document.querySelectorAll(".hub-game")].map((e) => e.getAttribute("data-game"));
const feature = () => document.querySelector(".hub-feature")?.getAttribute("data-game");

/** Picks the clock game from the full list (played on the stand-in here). */
function chooseClock() {
  fireEvent.click(screen.getByRole("button", { name: "모두 보기" }));
  fireEvent.click(document.querySelector('.hub-game[data-game="q-clock"]') as Element);
}

/** Plays every round of a stand-in game from the hub: right answers where `right` says so. */
function playStandIn(right: (round: number) => boolean, rounds: number) {
  fireEvent.click(screen.getByRole("button", { name: /이 놀이 시작하기/ }));
  for (let r = 0; r < rounds; r++) {
    fireEvent.click(screen.getByRole("button", { name: "생각했어, 시작!" }));
    const ok = right(r);
    fireEvent.click(
      document.querySelector(`.standin-option${ok ? '[data-ok="1"]' : ":not([data-ok])"}`) as Element,
    );
    if (!ok) {
      // retries of grade 2: one, then the round is lost
      fireEvent.click(document.querySelector(".frame-next") as Element);
      fireEvent.click(screen.getByRole("button", { name: "생각했어, 시작!" }));
      fireEvent.click(document.querySelector(".standin-option:not([data-ok])") as Element);
    }
    if (r === rounds - 1 || !ok) fireEvent.click(document.querySelector(".frame-next") as Element);
    else act(() => vi.advanceTimersByTime(500));
  }
}

describe("MiniGameScreen", () => {
  it("suggests the grade-0 quick games on a first visit, the first chosen; a speed change alone stores nothing", () => {
    const onDone = vi.fn();
    render(<MiniGameScreen mode="quick" grade={0} onDone={onDone} />);
    expect(listed()).toEqual(["q-balloon", "q-puzzle", "q-basket"]);
    expect(feature()).toBe("q-balloon");
    expect(screen.getByText("3번의 짧은 도전")).toBeInTheDocument();
    fireEvent.click(screen.getByRole("button", { name: /움직임/ }));
    fireEvent.click(screen.getByRole("button", { name: "도전" }));
    expect(screen.getByRole("button", { name: "도전" })).toHaveAttribute("aria-pressed", "true");
    fireEvent.click(screen.getByRole("button", { name: "오늘은 여기까지 할래" }));
    fireEvent.click(screen.getByRole("button", { name: "미니게임 닫기" }));
    expect(onDone).toHaveBeenCalledTimes(1);
    expect(onDone).toHaveBeenCalledWith(0);
    expect(localStorage.getItem(hubKey("quick"))).toBeNull();
  });

  it("lists all games on demand, and a choice moves the feature panel", () => {
    render(<MiniGameScreen mode="boss" grade={3} onDone={() => {}} />);
    expect(listed()).toEqual(["b-kart", "b-mine", "b-rocket"]);
    fireEvent.click(screen.getByRole("button", { name: "모두 보기" }));
    expect(listed()).toHaveLength(12);
    expect(screen.getByText("놀이 12가지")).toBeInTheDocument();
    fireEvent.click(document.querySelector('.hub-game[data-game="b-cook"]') as Element);
    expect(feature()).toBe("b-cook");
    expect(document.querySelector('.hub-game[data-game="b-cook"]')).toHaveAttribute("aria-pressed", "true");
  });

  it("a quick game of 4 rounds with 3 solved pays 4 coins once, leaving by itself after 2400 ms", () => {
    const onDone = vi.fn();
    render(<MiniGameScreen mode="quick" grade={2} onDone={onDone} />);
    expect(feature()).toBe("q-frog");
    chooseClock();
    playStandIn((r) => r !== 1, 4);
    expect(document.querySelector(".result-stamps")?.textContent).toBe("★★★○");
    expect(document.querySelector(".result-coins")?.textContent).toBe("+4");
    expect(screen.getByText("4번 도전해서 3번 해냈어.")).toBeInTheDocument();
    expect(counterValue("gameCorrect")).toBe(3);
    act(() => vi.advanceTimersByTime(RESULT_LEAVE_MS - 50));
    expect(onDone).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(100));
    fireEvent.click(screen.getByRole("button", { name: "바로 돌아가기" }));
    expect(onDone).toHaveBeenCalledTimes(1);
    expect(onDone).toHaveBeenCalledWith(4);
    expect(JSON.parse(localStorage.getItem(hubKey("quick")) ?? "{}")).toEqual({
      speed: "auto",
      recent: ["q-clock"],
    });
  });

  it("a first-try streak of 3 in 4 rounds pays 6; leaving the frame pays 0", () => {
    const onDone = vi.fn();
    render(<MiniGameScreen mode="quick" grade={2} onDone={onDone} />);
    chooseClock();
    playStandIn((r) => r !== 3, 4);
    expect(document.querySelector(".result-coins")?.textContent).toBe("+6");
    fireEvent.click(screen.getByRole("button", { name: "미니게임 닫기" }));
    expect(onDone).toHaveBeenCalledWith(6);
  });

  it("a boss game of 6 rounds with 3 solved pays 6", () => {
    const onDone = vi.fn();
    render(<MiniGameScreen mode="boss" grade={3} onDone={onDone} forceId="b-star" />);
    playStandIn((r) => r % 2 === 0, 6);
    fireEvent.click(screen.getByRole("button", { name: "바로 돌아가기" }));
    expect(onDone).toHaveBeenCalledWith(6);
  });

  it("a tester game hides the choice, plays in its own mode and adds nothing to the counter", () => {
    const onDone = vi.fn();
    render(<MiniGameScreen mode="quick" grade={2} forceId="b-mine" onDone={onDone} />);
    expect(document.querySelector(".hub-choices")).toBeNull();
    expect(feature()).toBe("b-mine");
    expect(screen.getByText("별빛 모험단")).toBeInTheDocument();
    playStandIn(() => true, 3);
    expect(counterValue("gameCorrect")).toBe(0);
    fireEvent.click(screen.getByRole("button", { name: "바로 돌아가기" }));
    expect(onDone).toHaveBeenCalledWith(14);
  });

  it("ignores an unknown forced id", () => {
    render(<MiniGameScreen mode="quick" grade={2} forceId="q-nope" onDone={() => {}} />);
    expect(feature()).toBe("q-frog");
    expect(document.querySelector(".hub-choices")).not.toBeNull();
  });

  it("reads in English: titles, tag and speed panel", () => {
    saveSettings({ ...loadSettings(), lang: "en" });
    render(<MiniGameScreen mode="boss" grade={2} onDone={() => {}} />);
    expect(screen.getByText("Starlight Adventures")).toBeInTheDocument();
    expect(screen.getByText("3 quick challenges")).toBeInTheDocument();
    fireEvent.click(screen.getByRole("button", { name: /Speed/ }));
    expect(screen.getByRole("button", { name: "Match my age" })).toHaveAttribute("aria-pressed", "true");
  });
});

describe("GameHowTo", () => {
  it("shows the tap demo with the tap steps for an unlisted id, and the drag demo for the basket", () => {
    const { container, rerender } = render(<GameHowTo id="q-nope" />);
    const block = container.querySelector(".game-howto") as HTMLElement;
    expect(block.getAttribute("data-demo")).toBe("tap");
    expect(block.getAttribute("aria-label")).toBe("목표를 찾아요. 알맞을 때 톡!");
    rerender(<GameHowTo id="q-basket" />);
    expect(container.querySelector(".game-howto")?.getAttribute("data-demo")).toBe("drag");
    expect(container.querySelector("svg")?.getAttribute("aria-hidden")).toBe("true");
  });

  it("reads its own steps in English", () => {
    saveSettings({ ...loadSettings(), lang: "en" });
    render(<GameHowTo id="q-frog" />);
    const block = document.querySelector(".game-howto") as HTMLElement;
    expect(block.getAttribute("data-demo")).toBe("hold");
    expect(block.getAttribute("aria-label")).toBe("Hold to build power. Watch the dotted line and let go");
    expect(block.querySelectorAll(".howto-steps li")).toHaveLength(2);
  });
});
