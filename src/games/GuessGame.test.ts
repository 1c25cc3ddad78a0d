/*
 * Checks the rules of a number line round without drawing anything: the range and tolerance chosen
 * for an answer, where a tap puts a dart, how long it falls, and what a hit or a miss reports. The
 * throwing cases make a round and a fake stage, throw with guessThrow and then move time on with
 * guessStep, since a second throw is refused until the first dart has landed. The fake's finish
 * sets the flag its done reads, so an ended round refuses throws here too.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { loadSettings, saveSettings } from "../core/settings";
import { Particles, ScreenShake } from "./effects";
import { UNTIL_NEXT_TRY } from "./GameStage";
import {
  type GuessContext,
  type GuessRound,
  guessGrade,
  guessMissLine,
  guessStep,
  guessThrow,
  lineX,
  newGuessRound,
} from "./GuessGame";
import { FIXED_STEP } from "./world";

vi.mock("../core/sfx", () => ({ sfx: { correct: vi.fn(), wrong: vi.fn() } }));

function fakeStage() {
  let done = false;
  const c = {
    fx: new Particles(),
    shake: new ScreenShake(),
    sfx: { launch: vi.fn() },
    finish: vi.fn((_ok: boolean, _grade?: string, _reason?: string) => {
      done = true;
    }),
    say: vi.fn(),
    done: () => done,
  };
  // The cast hides that sfx holds only launch; a round that called another stage sound would fail
  // here.
  return c as typeof c & GuessContext;
}

/** Throws at the number v and lets the dart land. */
function throwAt(st: GuessRound, v: number, c: GuessContext) {
  // lineX turns the number into a tap position, and guessThrow's rounding turns it back into v.
  const ok = guessThrow(st, lineX(st, v), c);
  for (let i = 0; i < 60; i++) guessStep(st, FIXED_STEP, c);
  return ok;
}

// The expected messages are Korean, and one case switches to English, so the language is set again
// before each test.
beforeEach(() => saveSettings({ ...loadSettings(), lang: "ko" }));

describe("number line", () => {
  it.each([
    [10, 10, 1],
    [11, 20, 1],
    [20, 20, 1],
    [21, 100, 5],
  ])("answer %i uses the line to %i with tolerance %i", (answer, max, tol) => {
    expect(newGuessRound(answer)).toMatchObject({ max, tol, left: 3, cursor: 0 });
  });

  it("throws at 0 left of the line and at max right of it, and ignores a tap while a dart falls", () => {
    const st = newGuessRound(7);
    const c = fakeStage();
    expect(guessThrow(st, -20, c)).toBe(true);
    expect(st.darts[0]).toMatchObject({ value: 0, x: 8, y: 46 });
    expect(guessThrow(st, 50, c)).toBe(false);
    for (let i = 0; i < 60; i++) guessStep(st, FIXED_STEP, c);
    expect(guessThrow(st, 140, c)).toBe(true);
    expect(st.darts[1]).toMatchObject({ value: 10, x: 92 });
  });

  it("lands in about a quarter second", () => {
    const st = newGuessRound(7);
    const c = fakeStage();
    guessThrow(st, 50, c);
    let steps = 0;
    while (!st.darts[0].stuck && steps < 200) {
      guessStep(st, FIXED_STEP, c);
      steps++;
    }
    // One decimal place means within 0.05 s of 0.24.
    expect(steps * FIXED_STEP).toBeCloseTo(0.24, 1);
  });

  it("on the line to 10 a dart one off succeeds with 가까워!, grade ok", () => {
    const st = newGuessRound(6);
    const c = fakeStage();
    throwAt(st, 7, c);
    expect(c.finish).toHaveBeenCalledWith(true, "ok");
    expect(c.fx.list.some((p) => p.text === "가까워!")).toBe(true);
  });

  it("says where a dart landed and which way to go, kept until the next throw; the third miss ends with why", () => {
    const st = newGuessRound(6);
    const c = fakeStage();
    throwAt(st, 9, c);
    expect(c.say).toHaveBeenLastCalledWith("9에 꽂혔어. 너무 커! ◀ 왼쪽 (2발 남음)", UNTIL_NEXT_TRY);
    throwAt(st, 2, c);
    expect(c.say).toHaveBeenLastCalledWith("2에 꽂혔어. 너무 작아! 오른쪽 ▶ (1발 남음)", UNTIL_NEXT_TRY);
    throwAt(st, 0, c);
    // Still two calls: the last miss hands its reason to finish instead of say.
    expect(c.say).toHaveBeenCalledTimes(2);
    expect(c.finish).toHaveBeenCalledWith(false, "ok", "0에 꽂혔어. 너무 작아! 오른쪽 ▶");
    expect(throwAt(st, 6, c)).toBe(false);
    saveSettings({ ...loadSettings(), lang: "en" });
    expect(guessMissLine(9, 6)).toBe("It landed on 9. Too big! ◀ Left");
  });

  it.each([
    [0, "perfect"],
    [1, "perfect"],
    [2, "good"],
    [3, "good"],
    [4, "ok"],
    [5, "ok"],
  ])("on the line to 100 a difference of %i grades %s", (s, grade) => {
    expect(guessGrade(s, 5)).toBe(grade);
  });
});
