/*
 * Checks the balloon round's rules by driving its plain functions directly, with no component
 * rendered. A fake stage stands in for the real one and records what the round says, plays and
 * finishes with, while the helpers advance time in fixed steps. Releases are judged only after a
 * wait, so a test must keep stepping after letting go before it looks at the result. Expected
 * messages are in Korean unless a test switches the language itself.
 */
import { readFileSync } from "node:fs";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { loadSettings, saveSettings } from "../core/settings";
import {
  BALLOON_PICTURE,
  balloonCancel,
  balloonGrade,
  balloonMissLine,
  balloonPress,
  balloonRadius,
  balloonRelease,
  balloonShown,
  balloonStep,
  newBalloonRound,
} from "./BalloonGame";
import { gamePictureUrl } from "./catalog";
import { UNTIL_NEXT_TRY } from "./GameStage";
import { fakeRoundStage } from "./games2Fakes";
import { floats } from "./stageFake";
import { FIXED_STEP } from "./world";

// Vitest lifts this call above the imports, so the round's code gets silent sounds from the start.
vi.mock("../core/sfx", () => ({ sfx: { correct: vi.fn(), wrong: vi.fn(), tap: vi.fn() } }));

// Also undoes the switch to English that the miss line test makes.
beforeEach(() => saveSettings({ ...loadSettings(), lang: "ko" }));

/**
 * Seconds are rounded to whole steps. Without a stage it makes a fresh one and returns it, so the
 * caller can inspect the calls.
 */
const run = (st: ReturnType<typeof newBalloonRound>, seconds: number, c = fakeRoundStage(), hit = 1) => {
  for (let i = 0; i < Math.round(seconds / FIXED_STEP); i++) balloonStep(st, FIXED_STEP, hit, c);
  return c;
};

/** Blows to the size v (grows at max(1.2, 0.55 × answer) per second) and lets go. */
function blowTo(
  st: ReturnType<typeof newBalloonRound>,
  v: number,
  c: ReturnType<typeof fakeRoundStage>,
  hit = 1,
) {
  balloonPress(st, c);
  // Also stops if the balloon pops, which clears blowing; otherwise a v beyond the limit would
  // loop forever.
  while (st.size < v - 1e-9 && st.blowing) balloonStep(st, FIXED_STEP, hit, c);
  // Growth moves in steps and may end slightly past v, so the exact size is set before the
  // release.
  st.size = v;
  balloonRelease(st);
  // Longer than the 0.55 s wait, so the judgement has been made when this returns.
  run(st, 0.6, c, hit);
}

describe("balloon", () => {
  // The limit is 1.35 × answer + 1.5, and the radius there is 30 whatever the answer.
  it.each([
    [1, 2.85],
    [10, 15],
  ])("answer %i pops at %d", (answer, max) => {
    const st = newBalloonRound(answer);
    expect(st.max).toBeCloseTo(max);
    expect(balloonRadius(st, st.max)).toBeCloseTo(30);
  });

  // For 10 the balloon grows 5.5 per second, reaching 9.9 after 1.8 s; being 0.1 away is within
  // the 0.2 for "perfect".
  it("reaches the answer in about 1.8 s, and grades by the distance", () => {
    const st = newBalloonRound(10);
    const c = fakeRoundStage();
    balloonPress(st, c);
    run(st, 1.8, c);
    expect(st.size).toBeCloseTo(9.9, 1);
    balloonRelease(st);
    run(st, 0.6, c);
    expect(c.finish).toHaveBeenCalledWith(true, "perfect");
    expect(c.fx.list.some((p) => p.text === "딱 맞췄어!")).toBe(true);
  });

  // every answer of the games' range, every size up to the pop in steps of 0.02, strict and kind tunings
  it("a release wins exactly when the number on the balloon is the answer", () => {
    const base = fakeRoundStage();
    for (const hit of [0.86, 1, 1.2]) {
      for (let answer = 1; answer <= 20; answer++) {
        const max = newBalloonRound(answer).max;
        for (let v = 0.3; v < max - 0.1; v += 0.02) {
          const st = newBalloonRound(answer);
          let won: boolean | undefined;
          // The effects list is shared by thousands of rounds here, so it is emptied before each.
          base.fx.clear();
          // Only the finish result matters in this sweep; done follows it, as an ended round must
          // not be judged again.
          const c = {
            ...base,
            finish: (ok: boolean) => {
              won = ok;
            },
            say: () => {},
            done: () => won !== undefined,
          };
          // Setting the size directly skips the blowing; a release needs no press before it.
          st.size = v;
          balloonRelease(st);
          run(st, 0.6, c as unknown as ReturnType<typeof fakeRoundStage>, hit);
          const shown = balloonShown(v);
          expect(shown).toBe(Math.round(v));
          expect(won === true).toBe(shown === answer);
          if (shown !== answer) expect(st).toMatchObject({ lives: 2, size: 0 });
        }
      }
    }
  });

  // Halves round up: 3.5 shows 4 and wins for 4, while 4.5 shows 5 and misses. The hit scale has
  // no say in winning.
  it.each([
    // the child's rounds: 2 won at a shown 1, 5 lost at a shown 5 with accuracy 0.86
    [2, 1.45, 1.2, false],
    [5, 4.52, 0.86, true],
    [5, 5.48, 0.86, true],
    [4, 3.5, 0.86, true],
    [4, 4.5, 0.86, false],
  ])("answer %i, release at %d, hit scale %d: wins %s", (answer, v, hit, wins) => {
    const st = newBalloonRound(answer);
    const c = fakeRoundStage();
    blowTo(st, v, c, hit);
    // A first miss leaves lives over, so finish is not called and the expression is false.
    expect(c.finish.mock.calls.length > 0 && c.finish.mock.calls[0][0]).toBe(wins);
  });

  // The distance limits scale with the hit scale: 0.25 is beyond 0.2 at scale 1, but within 0.3 at
  // 1.5.
  it.each([
    [10, 10, "perfect"],
    [10.3, 1, "good"],
    [10.45, 1, "ok"],
    [10.25, 1.5, "perfect"],
  ])("a release at %d for 10 (hit scale %d) grades %s", (v, hit, grade) => {
    expect(balloonGrade(v, 10, hit)).toBe(grade);
  });

  it("a release at the wrong number costs a life and says why until the next try; the third ends the round with it", () => {
    const st = newBalloonRound(5);
    const c = fakeRoundStage();
    blowTo(st, 4.2, c);
    expect(c.say).toHaveBeenLastCalledWith("5가 아니라 4에서 멈췄어 (2번 남음)", UNTIL_NEXT_TRY);
    expect(st).toMatchObject({ lives: 2, size: 0 });
    // For 5 the limit is 8.25, so 6 is a miss by release and not a pop.
    blowTo(st, 6, c);
    expect(c.say).toHaveBeenLastCalledWith("5가 아니라 6에서 멈췄어 (1번 남음)", UNTIL_NEXT_TRY);
    blowTo(st, 3, c);
    // The third miss hands its line to finish instead of saying it.
    expect(c.say).toHaveBeenCalledTimes(2);
    expect(c.finish).toHaveBeenCalledWith(false, "ok", "5가 아니라 3에서 멈췄어");
    // the message says it; no floating copy says it again beside it
    expect(floats(c.fx).filter((t) => t.includes("멈췄어"))).toEqual([]);
  });

  // The Korean particle depends on how the number is read aloud: 5 ends in a vowel, 3 and 10 in a
  // consonant.
  it.each([
    [5, 4, "5가 아니라 4에서 멈췄어", "You stopped at 4, not 5"],
    [3, 2, "3이 아니라 2에서 멈췄어", "You stopped at 2, not 3"],
    [10, 9, "10이 아니라 9에서 멈췄어", "You stopped at 9, not 10"],
  ])("the miss line for %i at %i reads in both languages", (answer, shown, ko, en) => {
    expect(balloonMissLine(shown, answer)).toBe(ko);
    saveSettings({ ...loadSettings(), lang: "en" });
    expect(balloonMissLine(shown, answer)).toBe(en);
  });

  it("a pop stops blowing, pauses 0.5 s ignoring presses, and names the lives left", () => {
    const st = newBalloonRound(1);
    const c = fakeRoundStage();
    balloonPress(st, c);
    // At 1.2 per second the limit of 2.85 is passed after about 2.4 s.
    while (st.popped === 0) balloonStep(st, FIXED_STEP, 1, c);
    expect(st).toMatchObject({ size: 0, blowing: false, lives: 2 });
    expect(c.say).toHaveBeenCalledWith("펑! 1을 넘게 불었어 (2번 남음)", UNTIL_NEXT_TRY);
    expect(c.sfx.pop).toHaveBeenCalledWith(0.5);
    // released after the pop: nothing to judge
    expect(st.settle).toBe(0);
    expect(balloonPress(st, c)).toBe(false);
    run(st, 0.5, c);
    expect(balloonPress(st, c)).toBe(true);
  });

  it("a press in the 0.55 s wait cancels the judgement; a cancelled press judges nothing", () => {
    const st = newBalloonRound(5);
    const c = fakeRoundStage();
    blowTo(st, 2, c);
    // The first blow was a miss and reset the size. Five would win if judged, so a finish call
    // would reveal that the wait was not dropped.
    st.size = 5;
    balloonRelease(st);
    run(st, 0.3, c);
    balloonPress(st, c);
    run(st, 0.2, c);
    balloonCancel(st);
    run(st, 1, c);
    expect(c.finish).not.toHaveBeenCalled();
    // The second press grew the balloon from 5, and cancelling keeps that size.
    expect(st.size).toBeGreaterThan(5);
  });

  it("ships its picture", () => {
    const map = JSON.parse(readFileSync("tools/pictures/games.json", "utf8"));
    // The list's keys are paths without the leading assets folder. The file is read relative to
    // the folder the tests run from.
    expect(map[gamePictureUrl(BALLOON_PICTURE).replace(/^\/assets\//, "")]).toBeTruthy();
  });
});
