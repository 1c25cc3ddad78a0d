/*
 * Tests the clock game at two levels. The round functions are called directly on a plain round
 * object with a fake stage, using points on the face built from a turn and a radius, so grabbing,
 * dragging, dropping and checking are verified without rendering. The screen tests mount the
 * component with fake frames and canvases, then drive it with pointer events and the check button.
 * The two levels meet in the stored practice count, which decides whether a new round leaves the
 * minute hand out.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { loadSettings, saveSettings } from "../core/settings";
import { setCurrentProfile } from "../core/storage";
import {
  CLOCK_X,
  CLOCK_Y,
  ClockGame,
  clockCheck,
  clockFromValue,
  clockMove,
  clockPress,
  clockReadout,
  clockRelease,
  newClockRound,
  readClockPractice,
} from "./ClockGame";
import { UNTIL_NEXT_TRY } from "./GameStage";
import { fakeRoundStage } from "./games2Fakes";
import { fakeCanvases, fakeFrames, stubReducedMotion } from "./testFakes";
import { DEFAULT_GAME_TUNING, GameTuningProvider } from "./tuning";

// Vitest hoists this mock above the imports, so ClockGame receives these silent functions when it
// loads.
vi.mock("../core/sfx", () => ({ sfx: { correct: vi.fn(), wrong: vi.fn(), tap: vi.fn() } }));

/** The world point at a clock angle (0 at the 12, clockwise) and radius. */
const at = (turn: number, r = 24) => ({
  x: CLOCK_X + Math.sin(turn * 2 * Math.PI) * r,
  y: CLOCK_Y - Math.cos(turn * 2 * Math.PI) * r,
});

// The expected messages below are Korean, so the language is pinned, and clearing storage keeps
// one test's practice count out of the next.
beforeEach(() => {
  localStorage.clear();
  saveSettings({ ...loadSettings(), lang: "ko" });
});

describe("clock values and hands", () => {
  it.each([
    [1330, 1, 30],
    [1258, 12, 55],
    [95, 11, 0],
    [0, 1, 0],
    [305, 3, 5],
  ])("clockFromValue(%i) reads %i:%i", (v, hour, minute) => {
    // 1258 has minute 58, which rounds to 60 and is capped at 55. 95 is below 100, so it counts as
    // a bare hour: (95 - 1) % 12 + 1 = 11.
    expect(clockFromValue(v)).toEqual({ hour, minute });
  });

  it("starts the hour hand five hours on; 12:00 in both-hands mode starts on 5 and 25", () => {
    // A target of 12:00 gives hour (12 + 4) % 12 + 1 = 5, and minute 25 keeps the long hand off
    // its answer.
    expect(newClockRound(1200, 3, 0)).toMatchObject({ hour: 5, mins: 25, tries: 3, hourOnly: false });
    expect(newClockRound(700, 0, 0)).toMatchObject({ hour: 12, mins: 0, hourOnly: true });
    // practice 3, a half hour or grade 2 each end hour-only mode
    expect(newClockRound(700, 1, 3).hourOnly).toBe(false);
    expect(newClockRound(730, 0, 0).hourOnly).toBe(false);
    expect(newClockRound(700, 2, 0).hourOnly).toBe(false);
  });

  it("grabs by distance, follows the finger in whole steps, and several turns leave the hour", () => {
    const st = newClockRound(305, 3, 0);
    const c = fakeRoundStage();
    // This point is 35 units above the centre, beyond the limit of 29 + 4 = 33.
    expect(clockPress(st, { x: 50, y: 10 }, null, c)).toBe(false);
    // Radius 24 is past 0.62 of the clock radius, about 18, so distance alone picks the minute
    // hand.
    clockPress(st, at(0.1, 24), null, c);
    expect(st.grabbed).toBe("min");
    // These 72 moves of 15 degrees make nearly three turns. Each is far below half a turn, so the
    // accumulated angle follows the finger's direction.
    for (let k = 0; k < 3 * 24; k++) clockMove(st, at(0.1 + k / 24));
    clockMove(st, at(5 / 60 + 3));
    clockRelease(st, c);
    expect(st).toMatchObject({ mins: 5, hour: 8, grabbed: null });
    // Radius 10 is inside the threshold, so the same kind of press now takes the hour hand.
    clockPress(st, at(3 / 12, 10), null, c);
    expect(st.grabbed).toBe("hour");
    clockRelease(st, c);
    expect(st.hour).toBe(3);
    expect(clockCheck(st, c)).toBe("right");
    expect(c.finish).toHaveBeenCalledWith(true, "perfect");
  });

  it("in hour-only mode a press near the rim grabs the hour hand", () => {
    const st = newClockRound(400, 0, 0);
    const c = fakeRoundStage();
    // Both the chosen hand and the radius point to the minute hand here, and hour-only mode
    // overrides both.
    clockPress(st, at(4 / 12, 28), "min", c);
    expect(st.grabbed).toBe("hour");
  });

  it("names what differs, counts the checks left and ends on the third with the reason", () => {
    const st = newClockRound(305, 3, 0);
    const c = fakeRoundStage();
    expect(clockCheck(st, c)).toBe("wrong");
    expect(c.say).toHaveBeenLastCalledWith(
      "시침과 분침을 목표 시각에 맞춰 봐! (2번 더 확인할 수 있어)",
      UNTIL_NEXT_TRY,
    );
    // The round started at 8:00, so the minutes now match 3:05 and only the hour differs.
    st.mins = 5;
    clockCheck(st, c);
    expect(c.say).toHaveBeenLastCalledWith(
      "짧은 시침을 다시 확인해 봐! (1번 더 확인할 수 있어)",
      UNTIL_NEXT_TRY,
    );
    st.hour = 3;
    st.mins = 10;
    clockCheck(st, c);
    // The third miss passes its text to finish as the reason, so say stays at two calls.
    expect(c.say).toHaveBeenCalledTimes(2);
    expect(c.finish).toHaveBeenCalledWith(false, "ok", "긴 분침을 다시 확인해 봐!");
    expect(clockCheck(st, c)).toBeNull();
  });

  it.each([
    [3, "perfect"],
    [2, "good"],
    [1, "ok"],
  ])("a right check with %i tries left grades %s", (tries, grade) => {
    const st = { ...newClockRound(305, 3, 0), hour: 3, mins: 5, tries };
    const c = fakeRoundStage();
    clockCheck(st, c);
    expect(c.finish).toHaveBeenCalledWith(true, grade);
  });

  it("reads out 3시 05분 in Korean and 3:05 in English", () => {
    expect(clockReadout(3, 5)).toBe("3시 05분");
    saveSettings({ ...loadSettings(), lang: "en" });
    expect(clockReadout(3, 5)).toBe("3:05");
  });
});

describe("the clock game screen", () => {
  beforeEach(() => {
    stubReducedMotion(false);
    fakeFrames(1000);
    fakeCanvases(300, 300);
    vi.stubGlobal("AudioContext", undefined);
    setCurrentProfile("p1");
    saveSettings({ ...loadSettings(), lang: "ko" });
  });

  it.each([
    ["", 0],
    ["junk", 0],
    ["-4", 0],
    ["2", 2],
  ])("a stored practice count %j reads as %i", (text, n) => {
    // For the empty case nothing is written, so it covers a missing key.
    if (text) localStorage.setItem("mibo.p1.clockPractice.v1", text);
    expect(readClockPractice()).toBe(n);
  });

  it("keeps hour-only mode for the screen while the count reaches 3, and stores each solved round", () => {
    localStorage.setItem("mibo.p1.clockPractice.v1", "2");
    const onResult = vi.fn();
    const tuning = { ...DEFAULT_GAME_TUNING, grade: 1 };
    const view = render(
      <GameTuningProvider value={tuning}>
        <ClockGame
          options={[400]}
          correctIndex={0}
          actionMs={0}
          onResult={onResult}
          roundKey={0}
          totalRounds={3}
        />
      </GameTuningProvider>,
    );
    expect(document.querySelector(".clock-game")?.getAttribute("data-mode")).toBe("hour");
    expect(screen.getByRole("button", { name: "긴바늘 · 분" })).toHaveProperty("disabled", true);
    const canvas = document.querySelector("canvas") as HTMLCanvasElement;
    // 4 o'clock: from the centre at 300 px for 100 units
    const p = at(4 / 12, 10);
    // The fake canvas is 300 px wide for 100 world units, hence the factor of 3.
    act(() => {
      fireEvent.pointerDown(canvas, { clientX: p.x * 3, clientY: p.y * 3, pointerId: 1 });
      fireEvent.pointerUp(canvas, { clientX: p.x * 3, clientY: p.y * 3, pointerId: 1 });
    });
    fireEvent.click(screen.getByRole("button", { name: "시각 확인" }));
    expect(localStorage.getItem("mibo.p1.clockPractice.v1")).toBe("3");
    view.rerender(
      <GameTuningProvider value={tuning}>
        <ClockGame
          options={[900]}
          correctIndex={0}
          actionMs={0}
          onResult={onResult}
          roundKey={1}
          totalRounds={3}
        />
      </GameTuningProvider>,
    );
    // The stored count is now 3, which would end hour-only mode if it were read again. The mode
    // stays because rounds use the count read at mount.
    expect(document.querySelector(".clock-game")?.getAttribute("data-mode")).toBe("hour");
  });
});
