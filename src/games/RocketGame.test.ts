/*
 * Drives the rocket round's state functions directly, with a fake stage context standing in for
 * the canvas component. Time passes only when a test advances it in fixed steps, so fuel,
 * countdown and flight can be checked by arithmetic. One round object is carried through press,
 * release, countdown and flight, and the fake records the messages and results.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { loadSettings, saveSettings } from "../core/settings";
import { UNTIL_NEXT_TRY } from "./GameStage";
import { fakeRoundStage } from "./games2Fakes";
import { newRocketRound, type RocketRound, rocketJudgeFuel, rocketPress, rocketStep } from "./RocketGame";
import { FIXED_STEP } from "./world";

// Vitest hoists this above the imports, so the game module gets the silent stubs.
vi.mock("../core/sfx", () => ({ sfx: { correct: vi.fn(), wrong: vi.fn(), tap: vi.fn() } }));

// The expected messages below are Korean literals, so the language is pinned before each test
// while the other settings are kept.
beforeEach(() => saveSettings({ ...loadSettings(), lang: "ko" }));

type Stage = ReturnType<typeof fakeRoundStage>;
/**
 * `each` runs before the step, so a steering callback reacts to the tilt left by the previous
 * step.
 */
const run = (st: RocketRound, seconds: number, c: Stage, hit = 1, each?: () => void) => {
  for (let i = 0; i < Math.round(seconds / FIXED_STEP); i++) {
    each?.();
    rocketStep(st, FIXED_STEP, hit, c);
  }
};

/** Sets the fuel to v with a press and judges it at release. */
function releaseAt(st: RocketRound, v: number, c: Stage, hit = 1) {
  // The press only sets `filling`; no step runs before the release, so the fuel judged is exactly
  // `v`.
  rocketPress(st, 50, c);
  st.fuel = v;
  rocketJudgeFuel(st, hit, c);
}

/** Leans against the tilt each step, as a child would. */
const balance = (st: RocketRound) => () => {
  st.lean = st.tilt > 0.05 ? -1 : st.tilt < -0.05 ? 1 : 0;
};

describe("rocket", () => {
  it("fills at 0.6 × answer per second (1.4 at least) and stays full at the top, spilling", () => {
    const st = newRocketRound(5);
    const c = fakeRoundStage();
    rocketPress(st, 50, c);
    // The rate is 0.6 × 5 = 3 per second, so 1.67 s gives about 5; the cap is 1.4 × 5 + 2 = 9.
    run(st, 1.67, c);
    expect(st.fuel).toBeCloseTo(5, 1);
    run(st, 5, c);
    expect(st.fuel).toBe(9);
    expect(c.fx.list.length).toBeGreaterThan(0);
    const small = newRocketRound(1);
    rocketPress(small, 50, c);
    run(small, 0.5, c);
    expect(small.fuel).toBeCloseTo(0.7, 1);
  });

  it("answer 5, hitScale 1: a release at 6 leaks to 5.04; a press adding under 0.2 launches perfect", () => {
    const st = newRocketRound(5);
    const c = fakeRoundStage();
    releaseAt(st, 6, c);
    expect(c.say).toHaveBeenLastCalledWith("너무 많이 넣었어! 새어 나가는 중…", UNTIL_NEXT_TRY);
    expect(st.fuel).toBeCloseTo(5.04);
    expect(st.phase).toBe("fuel");
    rocketPress(st, 50, c);
    // At 3 per second this adds about 0.15, giving 5.19, inside the perfect band of 0.24.
    run(st, 0.05, c);
    rocketJudgeFuel(st, 1, c);
    expect(st).toMatchObject({ phase: "launch", quality: "perfect" });
    expect(c.sfx.rumble).toHaveBeenCalledWith(1.2);
  });

  it.each([
    [10, 9.2, "ok"],
    [10, 9.5, "good"],
    [10, 4, null],
  ])("answer %i released at %d: %s", (answer, v, quality) => {
    const st = newRocketRound(answer);
    const c = fakeRoundStage();
    releaseAt(st, v, c);
    if (quality) expect(st).toMatchObject({ phase: "launch", quality });
    else {
      expect(st.phase).toBe("fuel");
      expect(c.say).toHaveBeenLastCalledWith("연료가 모자라! 더 채워", UNTIL_NEXT_TRY);
    }
  });

  it("counts down 3 s untouched by presses, then flies; a balanced flight wins with the fuel's grade", () => {
    const st = newRocketRound(5);
    const c = fakeRoundStage();
    // Off by 0.35, between the limits 0.24 (perfect) and 0.42 (good).
    releaseAt(st, 5.35, c);
    run(st, 1, c);
    expect(rocketPress(st, 10, c)).toBe(false);
    expect(st).toMatchObject({ phase: "launch", lean: 0, fuel: 5.35 });
    run(st, 2.05, c);
    expect(st.phase).toBe("fly");
    // The error 0.35 / 5 = 0.07 gives a climb of about 40.9 per second, so altitude 100 takes
    // roughly 2.45 s.
    run(st, 2.2, c, 1, balance(st));
    expect(c.finish).not.toHaveBeenCalled();
    run(st, 0.5, c, 1, balance(st));
    expect(c.finish).toHaveBeenCalledWith(true, "good");
  });

  it("holding one side tips the rocket over and loses, saying so", () => {
    const st = newRocketRound(5);
    const c = fakeRoundStage();
    releaseAt(st, 5, c);
    run(st, 3.05, c);
    rocketPress(st, 80, c);
    expect(st.lean).toBe(1);
    run(st, 3, c);
    expect(c.finish).toHaveBeenCalledWith(false, "ok", "너무 기울어서 궤도를 벗어났어!");
    expect(st.tilt).toBeGreaterThan(0.8);
    expect(st.alt).toBeLessThan(100);
  });
});
