/*
 * Plays the drill screen through its DOM the way a child would, with the clock faked so that run
 * times are exact. Most cases open the screen, pick a pack, press keys worked out from the prompt
 * on display, then check the end screen, the stored records and the coins passed to onDone. Stored
 * data is the shared state: language, coach flag and seeded records must be written before the
 * screen renders, because the pack list reads records while rendering. Time moves when a test
 * advances it, so a run lasts the sum of those steps.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { useLanguage } from "../companion/testHelpers";
import { HANGUL } from "../core/hangul";
import { drillRunCount } from "../records/speedDrillRuns";
import { drillTopRecords } from "../records/speedDrills";
import { drillsForGrade, SpeedDrillScreen } from "./SpeedDrillScreen";

const progress = { xp: 0, food: 0, totalCorrect: 0, totalSolved: 0, bestStreak: 0 };

/**
 * Keys must match the glyphs in the prompts exactly: the minus here is the mathematical sign, not
 * a hyphen. A sign with no entry makes currentAnswer throw.
 */
const SIGNS: Record<string, (a: number, b: number) => number> = {
  "+": (a, b) => a + b,
  "−": (a, b) => a - b,
  "×": (a, b) => a * b,
  "÷": (a, b) => a / b,
};

function show(grade = 2) {
  const props = { onDone: vi.fn(), onExit: vi.fn() };
  const view = render(<SpeedDrillScreen progress={progress} grade={grade} {...props} />);
  return { ...props, view };
}

const promptText = () => document.querySelector(".drill-prompt")?.textContent ?? "";

function currentAnswer(): string {
  // "9 × 9 = " splits into "9", "×", "9", "=" and an empty tail; the first three parts are enough
  // to work out 81.
  const [a, sign, b] = promptText().split(" ");
  return String(SIGNS[sign](Number(a), Number(b)));
}

const keyEl = (k: string) => {
  // The text must match in full, since the clear key shares the same class. Throwing on a miss
  // makes a bad key name fail here and not at a later assertion.
  const el = [...document.querySelectorAll<HTMLButtonElement>(".drill-key")].find((b) => b.textContent === k);
  if (!el) throw new Error(`no key ${k}`);
  return el;
};
/**
 * The keypad acts on pointerdown and has no click handler, so a click event would enter nothing.
 */
const press = (k: string) => fireEvent.pointerDown(keyEl(k));
const typeAnswer = (text: string) => {
  for (const d of text) press(d);
};

/** Answers the pack's facts right, `stepMs` apart, until the end screen shows. */
function playThrough(stepMs: number, wrongFirst = 0) {
  for (let i = 0; i < wrongFirst; i++) {
    const right = currentAnswer();
    // Builds a wrong answer of the same length, because a shorter entry would never be judged.
    // "56" becomes "57", "9" wraps to "0", and "99" wraps to 0 and is padded to "10". A miss keeps
    // the fact, so the next pass can reuse it.
    typeAnswer(String((Number(right) + 1) % 10 ** right.length).padStart(right.length, "1"));
  }
  // The play view disappears when the goal is met or time runs out, so this works for a pack of
  // any size. Time advances before each answer, making the total stepMs times the number of facts.
  while (document.querySelector(".drill-play")) {
    act(() => {
      vi.advanceTimersByTime(stepMs);
    });
    typeAnswer(currentAnswer());
  }
}

const pick = (name: RegExp) => fireEvent.click(screen.getByRole("button", { name }));
const seedTop = (list: unknown) => localStorage.setItem("mibo.legacy.fluencyTop", JSON.stringify(list));

beforeEach(() => {
  useLanguage("ko");
  // the screen's one-time coach tip was seen before; its timer would count below
  localStorage.setItem("mibo.legacy.coachSeen", JSON.stringify(["speed"]));
  // Faking performance together with animation frames keeps the run's clock and its ticks in step.
  // Date is not in the list and stays real.
  vi.useFakeTimers({
    toFake: ["setTimeout", "clearTimeout", "requestAnimationFrame", "cancelAnimationFrame", "performance"],
  });
});
afterEach(() => {
  vi.useRealTimers();
});

describe("drillsForGrade", () => {
  it.each([
    [0, ["add1", "sub1"]],
    [1, ["add1", "sub1", "gugudan", "add2"]],
    [2, ["add1", "sub1", "gugudan", "add2", "div", "mixed"]],
  ])("grade %d sees %j", (grade, ids) => {
    // The comparison covers order too, as the filter keeps the order of the full pack list.
    expect(drillsForGrade(grade).map((p) => p.id)).toEqual(ids);
  });
});

describe("SpeedDrillScreen", () => {
  it("a first run: 20 facts on the keypad, rank 1, 10 coins paid by collecting", () => {
    const { onDone } = show();
    // Packs without a record share this text, so the selector narrows the search to one pack's
    // button.
    expect(screen.getByText("처음 도전!", { selector: "[data-pack=gugudan] *" })).toBeInTheDocument();
    pick(/곱셈구구/);
    expect(screen.getByText("0 / 20")).toBeInTheDocument();
    // The two wrong answers take no fake time, so the run is 20 × 2000 = 40,000 ms with 2 misses.
    playThrough(2000, 2);
    expect(screen.getByText("🏆 첫 기록! · 실수 2")).toBeInTheDocument();
    expect(screen.getByRole("heading", { level: 1 })).toHaveTextContent("곱셈구구 — 40.0초");
    expect(screen.getByText("⭐ 자동화 완료 · 한 문제에 2.0초")).toBeInTheDocument();
    expect(screen.getByText("+10")).toBeInTheDocument();
    expect(document.querySelector(".this-run")).toHaveTextContent("이번 판");
    const top = drillTopRecords("gugudan");
    expect(top).toHaveLength(1);
    expect(top[0]).toMatchObject({ misses: 2, goal: 20 });
    expect(top[0].ms).toBeCloseTo(40_000, 0);
    expect(drillRunCount("gugudan")).toBe(1);
    fireEvent.click(screen.getByRole("button", { name: "보상 받고 나가기" }));
    expect(onDone).toHaveBeenCalledWith(10);
  });

  it("'one more' pays nothing for the run before; collecting pays only the run shown", () => {
    const { onDone } = show();
    pick(/곱셈구구/);
    playThrough(1000);
    expect(screen.getByText("+10")).toBeInTheDocument();
    fireEvent.click(screen.getByRole("button", { name: /한 판 더!/ }));
    expect(onDone).not.toHaveBeenCalled();
    // 60 seconds against the 20 of the first run gives second place, which pays 7. The 10 shown
    // earlier was never collected and must not be added.
    playThrough(3000);
    expect(screen.getByText("🎉 내 기록 2등!")).toBeInTheDocument();
    fireEvent.click(screen.getByRole("button", { name: "보상 받고 나가기" }));
    expect(onDone).toHaveBeenCalledTimes(1);
    expect(onDone).toHaveBeenCalledWith(7);
    expect(drillRunCount("gugudan")).toBe(2);
  });

  it("checks a two-digit answer only at its second digit; ⌫ clears the whole entry", () => {
    vi.spyOn(Math, "random").mockReturnValue(0.99); // 9 × 9
    show();
    pick(/곱셈구구/);
    expect(promptText()).toBe("9 × 9 = ");
    press("8");
    expect(document.querySelector(".drill-typed")).toHaveTextContent("8");
    fireEvent.pointerDown(screen.getByRole("button", { name: "모두 지우기" }));
    expect(document.querySelector(".drill-typed")).toHaveTextContent("?");
    // "18" has the full two digits, so it is judged and rejected. The entry empties itself
    // afterwards, which is why "81" can follow without pressing clear.
    typeAnswer("18");
    expect(document.querySelector(".flash-no")).not.toBeNull();
    expect(screen.getByText("0 / 20")).toBeInTheDocument();
    typeAnswer("81");
    expect(screen.getByText("1 / 20")).toBeInTheDocument();
  });

  it("presses faster than a redraw each see the one before", () => {
    vi.spyOn(Math, "random").mockReturnValue(0.99);
    show();
    pick(/곱셈구구/);
    // With the random value pinned, the second fact is 9 × 9 again, so four digits solve two
    // facts. Had the handler read rendered state, each press would see an empty entry.
    act(() => {
      // one batch: nothing redraws between the presses
      typeAnswer("8181");
    });
    expect(screen.getByText("2 / 20")).toBeInTheDocument();
  });

  it("89 + 11 = 100 takes three presses", () => {
    // add2 draws a = 89, then the fixed 11
    vi.spyOn(Math, "random").mockReturnValue(0.9999);
    show();
    pick(/두 자리 덧셈/);
    expect(promptText()).toBe("89 + 11 = ");
    typeAnswer("10");
    expect(screen.getByText("0 / 10")).toBeInTheDocument();
    press("0");
    expect(screen.getByText("1 / 10")).toBeInTheDocument();
  });

  it("shows the pace against the best record", () => {
    seedTop({ gugudan: [{ date: "2026-01-02", ms: 40_000, misses: 0, goal: 20 }] });
    show();
    expect(screen.getByText("내 최고 40.0초 · 0판")).toBeInTheDocument();
    pick(/곱셈구구/);
    // The seeded best allows 2000 ms a fact. One fact solved and about 1600 ms on the clock is
    // about 0.4 s ahead; two solved at about 5600 ms is 1.6 s behind. The displayed time moves on
    // frames and can lag slightly, hence the loose patterns.
    act(() => {
      vi.advanceTimersByTime(1500);
    });
    typeAnswer(currentAnswer());
    act(() => {
      vi.advanceTimersByTime(100);
    });
    expect(document.querySelector(".drill-pace.ahead")).toHaveTextContent(
      /^🔥 내 최고 기록보다 0\.[45]초 빨라!$/,
    );
    act(() => {
      vi.advanceTimersByTime(2000);
    });
    typeAnswer(currentAnswer());
    act(() => {
      vi.advanceTimersByTime(2000);
    });
    expect(document.querySelector(".drill-pace.behind")).toHaveTextContent(
      /^내 최고 기록보다 1\.[56]초 더 걸렸어$/,
    );
  });

  it("a sixth slower run gets no rank and 5 coins", () => {
    const rec = (ms: number) => ({ date: "2026-01-02", ms, misses: 0, goal: 20 });
    seedTop({ gugudan: [rec(5000), rec(6000), rec(7000), rec(8000), rec(9000)] });
    const { onDone } = show();
    pick(/곱셈구구/);
    // 20 seconds is slower than all five seeded times, so the list stays as it was.
    playThrough(1000);
    expect(screen.getByText("이번엔 기록에 못 들었어. 다시 해 볼까?")).toBeInTheDocument();
    expect(document.querySelector(".this-run")).toBeNull();
    expect(document.querySelectorAll(".drill-top li")).toHaveLength(5);
    fireEvent.click(screen.getByRole("button", { name: "보상 받고 나가기" }));
    expect(onDone).toHaveBeenCalledWith(5);
  });

  it("times out past six minutes: no record, no run count, 0 coins", () => {
    const { onDone } = show();
    pick(/곱셈구구/);
    act(() => {
      // The extra 100 ms leaves room for a frame to fire after the limit, and that frame ends the
      // run.
      vi.advanceTimersByTime(360_100);
    });
    expect(screen.getByRole("heading", { level: 1 })).toHaveTextContent("곱셈구구 — 시간 초과");
    expect(screen.getByText("아직 기록이 없어.")).toBeInTheDocument();
    expect(drillTopRecords("gugudan")).toEqual([]);
    expect(drillRunCount("gugudan")).toBe(0);
    fireEvent.click(screen.getByRole("button", { name: "보상 받고 나가기" }));
    expect(onDone).toHaveBeenCalledWith(0);
  });

  it("a run finished past six minutes with no frame in between (a hidden tab) is not recorded or paid", () => {
    const { onDone } = show();
    pick(/곱셈구구/);
    // frames stop in a hidden tab: only the clock moves
    const start = performance.now();
    const now = vi.spyOn(performance, "now").mockReturnValue(start + 360_500);
    // Capped at 20 passes so that a run that fails to close cannot loop forever.
    for (let i = 0; i < 20 && document.querySelector(".drill-play"); i++) typeAnswer(currentAnswer());
    now.mockRestore();
    expect(screen.getByRole("heading", { level: 1 })).toHaveTextContent("곱셈구구 — 시간 초과");
    expect(drillTopRecords("gugudan")).toEqual([]);
    expect(drillRunCount("gugudan")).toBe(0);
    fireEvent.click(screen.getByRole("button", { name: "보상 받고 나가기" }));
    expect(onDone).toHaveBeenCalledWith(0);
  });

  it("quitting returns to the packs without a record", () => {
    show();
    pick(/곱셈구구/);
    // A right answer leaves a flash timer and an animation frame pending, so quitting has both to
    // cancel.
    typeAnswer(currentAnswer());
    fireEvent.click(screen.getByRole("button", { name: "그만할래" }));
    expect(screen.getByRole("button", { name: /곱셈구구/ })).toBeInTheDocument();
    expect(drillRunCount("gugudan")).toBe(0);
    // the stopped clock leaves nothing running
    expect(vi.getTimerCount()).toBe(0);
  });

  it("claims no rank when the records could not be stored", () => {
    const { onDone } = show();
    pick(/곱셈구구/);
    // Writes start failing only now, after setup has stored its own values. The grade still shows
    // because it depends on the time alone.
    vi.spyOn(Storage.prototype, "setItem").mockImplementation(() => {
      throw new Error("full");
    });
    playThrough(1000);
    expect(screen.getByText("이번 기록은 저장하지 못했어.")).toBeInTheDocument();
    expect(screen.getByText("⭐ 자동화 완료 · 한 문제에 1.0초")).toBeInTheDocument();
    expect(screen.queryByText(/첫 기록|등!/)).toBeNull();
    fireEvent.click(screen.getByRole("button", { name: "보상 받고 나가기" }));
    expect(onDone).toHaveBeenCalledWith(5);
  });

  it("reads in English with no Hangul, ranks as ordinals", () => {
    useLanguage("en");
    seedTop({ add1: [{ date: "2026-01-02", ms: 5000, misses: 1, goal: 20 }] });
    const { view } = show(0);
    expect(view.container.textContent).not.toMatch(HANGUL);
    expect(screen.getByText("best 5.0s · 0 runs")).toBeInTheDocument();
    pick(/One-digit addition/);
    expect(view.container.textContent).not.toMatch(HANGUL);
    playThrough(1000);
    expect(screen.getByText("🎉 my records 2nd!")).toBeInTheDocument();
    expect(screen.getByRole("heading", { level: 1 })).toHaveTextContent("One-digit addition — 20.0s");
    // This miss belongs to the seeded record; the run just played had none.
    expect(screen.getByText("· miss 1")).toBeInTheDocument();
    expect(view.container.textContent).not.toMatch(HANGUL);
  });
});
