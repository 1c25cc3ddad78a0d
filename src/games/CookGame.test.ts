/*
 * Plays whole cook rounds without a canvas, calling the same press, move, release and step
 * functions the component wires up. A fake stage context records what the round says and how it
 * finishes. Rounds change in place, so each test builds a fresh one and reads its fields after
 * every action. Time passes only through run, so the delay before the finish can be checked from
 * both sides.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { loadSettings, saveSettings } from "../core/settings";
import { type CookRound, cookMove, cookPress, cookRelease, cookStep, newCookRound } from "./CookGame";
import { type FakeStage, fakeStageContext } from "./stageFake";
import { FIXED_STEP } from "./world";

vi.mock("../core/sfx", () => ({ sfx: { correct: vi.fn(), wrong: vi.fn(), tap: vi.fn() } }));

// The expected messages are the Korean ones, so the language is pinned before each test.
beforeEach(() => saveSettings({ ...loadSettings(), lang: "ko" }));

/** Taps the ingredient of the value on its centre. */
function tap(st: CookRound, value: number, c: FakeStage<CookRound>) {
  const i = st.items.find((k) => k.value === value && !k.inPot);
  if (!i) throw new Error(`no ${value}`);
  // With no move in between, release measures distance 0 from the press, which counts as a tap and
  // sends the item to the pot.
  cookPress(st, { x: i.x, y: i.y }, c);
  cookRelease(st, c);
}

const run = (st: CookRound, c: FakeStage<CookRound>, seconds: number) => {
  for (let i = 0; i < Math.round(seconds / FIXED_STEP); i++) cookStep(st, FIXED_STEP, c);
};

describe("cook round", () => {
  it("options 7, 3, 12 go in as 3, 7, 12; tapping 7 first boils over and sends it back", () => {
    const st = newCookRound([7, 3, 12], 0, 3);
    const c = fakeStageContext(st);
    expect(st.items.map((i) => i.home.x)).toEqual([14, 50, 86]);
    tap(st, 7, c);
    expect(st).toMatchObject({ mistakes: 1, boil: 0.6 });
    expect(st.items[0]).toMatchObject({ inPot: false, x: 14, y: 82 });
    expect(c.say).toHaveBeenLastCalledWith("남은 재료 중 가장 작은 수부터 넣어 보자");
    tap(st, 3, c);
    expect(c.say).toHaveBeenLastCalledWith("좋아! 남은 재료 중 가장 작은 수는?");
    tap(st, 7, c);
    tap(st, 12, c);
    expect(st.done).toBe(true);
    expect(c.say).toHaveBeenLastCalledWith("재료가 모두 모였어!");
    // Round 0 of 3 is not the last, so the finish waits for 0.6 s: 0.55 s is too early, 0.65 s is
    // enough.
    run(st, c, 0.55);
    expect(c.finish).not.toHaveBeenCalled();
    run(st, c, 0.1);
    expect(c.finish).toHaveBeenCalledWith(true, "good");
  });

  it("a drop beside the pot costs nothing; a press off centre without a move stays on the counter", () => {
    const st = newCookRound([7, 3, 12], 0, 3);
    const c = fakeStageContext(st);
    const i = st.items[1];
    // A press does not move the item, so release measures 4, past the tap limit of 3, and y 82 is
    // too far below the pot.
    cookPress(st, { x: i.x + 4, y: i.y }, c);
    cookRelease(st, c);
    expect(i).toMatchObject({ inPot: false, x: 50, y: 82 });
    cookPress(st, { x: i.x, y: i.y }, c);
    // The pot takes drops less than 21 to the side; 72 is 22 away from its centre at 50.
    cookMove(st, { x: 72, y: 57 });
    cookRelease(st, c);
    expect(i.inPot).toBe(false);
    expect(st.mistakes).toBe(0);
    cookPress(st, { x: i.x, y: i.y }, c);
    cookMove(st, { x: 60, y: 50 });
    cookRelease(st, c);
    expect(i.inPot).toBe(true);
  });

  it("over 3 rounds the soup starts at 0, 1/3, 2/3 and reaches 1/3, 2/3, 1; only the last is the dish", () => {
    for (const [r, start, end] of [
      [0, 0, 1 / 3],
      [1, 1 / 3, 2 / 3],
      [2, 2 / 3, 1],
    ]) {
      const st = newCookRound([5, 2, 8], r * 100 + 1, 3);
      const c = fakeStageContext(st);
      expect(st.fill).toBeCloseTo(start);
      expect(st.last).toBe(r === 2);
      for (const v of [2, 5, 8]) tap(st, v, c);
      run(st, c, 1);
      expect(st.fill).toBeCloseTo(end);
      expect(c.finish).toHaveBeenCalledWith(true, "perfect");
    }
  });

  it("two or more mistakes grade ok", () => {
    const st = newCookRound([4, 1, 9], 0, 1);
    const c = fakeStageContext(st);
    tap(st, 9, c);
    tap(st, 4, c);
    for (const v of [1, 4, 9]) tap(st, v, c);
    run(st, c, 1);
    expect(c.finish).toHaveBeenCalledWith(true, "ok");
  });
});
