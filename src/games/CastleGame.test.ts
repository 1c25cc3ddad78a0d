/*
 * Checks the castle rules by calling the press, move, release, cancel and step functions on a
 * plain round object with a fake stage context, without rendering the component. Time advances in
 * fixed steps, so spawn times and round length are asserted in simulated seconds. The places of
 * the spots are shuffled, so the tests pick a spot by its index in slots, which follows option
 * order, and read its x from there. Messages are compared in Korean, which relies on the language
 * set before each test.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { loadSettings, saveSettings } from "../core/settings";
import {
  type CastleRound,
  castleCancel,
  castleMove,
  castlePress,
  castleRelease,
  castleStep,
  newCastleRound,
} from "./CastleGame";
import { UNTIL_NEXT_TRY } from "./GameStage";
import { type FakeStage, fakeStageContext } from "./stageFake";
import { FIXED_STEP } from "./world";

vi.mock("../core/sfx", () => ({ sfx: { correct: vi.fn(), wrong: vi.fn(), tap: vi.fn() } }));

beforeEach(() => saveSettings({ ...loadSettings(), lang: "ko" }));

/** Runs until the round finishes or the time is up; the seconds it took. */
function runUntilDone(st: CastleRound, c: FakeStage<CastleRound>, limit: number): number {
  let t = 0;
  // The finish is tested before each step, so a round that is already finished returns 0, and one
  // that doesn't end returns a time at or just past the limit.
  while (!c.done() && t < limit) {
    castleStep(st, FIXED_STEP, c);
    t += FIXED_STEP;
  }
  return t;
}

describe("castle round", () => {
  it("lays the spots at 22, 45, 68 for three options and 22, 37.3, 52.7, 68 for four", () => {
    const xs = (n: number) =>
      newCastleRound(
        Array.from({ length: n }, (_, i) => i + 1),
        0,
      )
        .slots.map((s) => s.x)
        .sort((a, b) => a - b);
    expect(xs(3)).toEqual([22, 45, 68]);
    expect(xs(4).map((x) => Math.round(x * 10) / 10)).toEqual([22, 37.3, 52.7, 68]);
  });

  it("a wrong spot costs only its message; a tap reaches 8 × hitScale", () => {
    const st = newCastleRound([4, 5, 6], 1);
    const c = fakeStageContext(st, { hitScale: 1.2 });
    const wrong = st.slots[0];
    // With hitScale 1.2 the reach is 9.6, so 9.5 to the side still counts as this spot.
    castlePress(st, { x: wrong.x + 9.5, y: 76 }, c);
    expect(c.say).toHaveBeenLastCalledWith("그 자리가 아니야. 다시!");
    expect(st.wall).toBe(3);
    const right = st.slots[1];
    expect(castlePress(st, { x: right.x, y: 76 + 9.5 }, fakeStageContext(st, { hitScale: 1.2 }))).toBe(false);
    expect(right.hasCannon).toBe(true);
  });

  it("a drag from the supply drops within 10 of a spot, else the cannon goes back; cancel drops nothing", () => {
    const st = newCastleRound([4, 5, 6], 2);
    const c = fakeStageContext(st);
    const right = st.slots[2];
    // (20, 90) is about 6.1 from the supply but 14 below the line of the spots, so it starts a
    // drag and not a tap.
    expect(castlePress(st, { x: 20, y: 90 }, c)).toBe(true);
    castleMove(st, { x: right.x + 10.5, y: 76 });
    castleRelease(st, c);
    expect(st.drag).toBeNull();
    expect(right.hasCannon).toBe(false);
    castlePress(st, { x: 14, y: 91 }, c);
    castleMove(st, { x: right.x, y: 80 });
    castleCancel(st);
    castleRelease(st, c);
    expect(right.hasCannon).toBe(false);
    castlePress(st, { x: 14, y: 91 }, c);
    castleMove(st, { x: right.x + 3, y: 70 });
    castleRelease(st, c);
    expect(right.hasCannon).toBe(true);
    expect(st.slots.filter((s) => s.hasCannon)).toHaveLength(1);
  });

  it.each([0, 1, 2])(
    "with the cannon on spot %i the wall holds and four hits win perfect about 5 s later",
    (pos) => {
      const st = newCastleRound([4, 5, 6], 0);
      const c = fakeStageContext(st);
      const spot = st.slots[0];
      // The spot may now share its x with another one. The press still finds it, because the
      // search takes the first match and this is slot 0.
      spot.x = [22, 45, 68][pos];
      // no walkers before the cannon stands
      runUntilDone(st, c, 2);
      expect(st.enemies).toHaveLength(0);
      castlePress(st, { x: spot.x, y: 76 }, c);
      // The fourth walker appears 0.8 + 3 × 1.35 = 4.85 s after the cannon, so the win can't come
      // before that.
      const t = runUntilDone(st, c, 20);
      expect(c.finish).toHaveBeenCalledWith(true, "perfect");
      expect(st.wall).toBe(3);
      expect(t).toBeGreaterThan(4.5);
      expect(t).toBeLessThan(6);
    },
  );

  it("walkers come every 1.35 s; one past the castle front breaks a wall piece, the third loses", () => {
    const st = newCastleRound([4, 5, 6], 0);
    const c = fakeStageContext(st);
    st.slots[0].hasCannon = true;
    // The huge cooldown keeps the cannon from firing, while its presence still lets the walkers
    // come.
    st.slots[0].cool = 1e9;
    let t = 0;
    const spawns: number[] = [];
    while (t < 4) {
      const n = st.enemies.length;
      castleStep(st, FIXED_STEP, c);
      t += FIXED_STEP;
      if (st.enemies.length > n) spawns.push(Math.round(t * 100) / 100);
    }
    expect(spawns).toHaveLength(3);
    // The tolerance absorbs the spawn timer being checked once per step and restarted without
    // carrying the overshoot over.
    for (const [i, at] of spawns.entries()) expect(Math.abs(at - (0.8 + 1.35 * i))).toBeLessThan(0.03);
    runUntilDone(st, c, 20);
    expect(c.say).toHaveBeenCalledWith("적이 성벽을 부쉈어! 성벽 2칸 남음", UNTIL_NEXT_TRY);
    expect(c.say).toHaveBeenCalledWith("적이 성벽을 부쉈어! 성벽 1칸 남음", UNTIL_NEXT_TRY);
    expect(c.finish).toHaveBeenCalledWith(false, "ok", "적이 성벽을 부쉈어!");
  });
});
