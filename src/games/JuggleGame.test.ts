/*
 * Checks the juggling rules by running juggleStep with fixed random numbers instead of
 * Math.random. nextBall steps until a ball is thrown, and play then steers the buddy under it or
 * away from it until the ball leaves the round. The number sequences depend on the order in which
 * a throw draws them: right or wrong and which wrong value, where those are open, then start x,
 * sideways speed, upward speed and colour. A change in that order changes what these cases see.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { loadSettings, saveSettings } from "../core/settings";
import { UNTIL_NEXT_TRY } from "./GameStage";
import { catchBox, type JuggleRound, juggleAim, juggleStep, newJuggleRound, throwGap } from "./JuggleGame";
import { type FakeStage, fakeStageContext } from "./stageFake";
import { FIXED_STEP } from "./world";

vi.mock("../core/sfx", () => ({ sfx: { correct: vi.fn(), wrong: vi.fn(), tap: vi.fn() } }));

beforeEach(() => saveSettings({ ...loadSettings(), lang: "ko" }));

/** Steps until a ball is in the air; the ball. */
function nextBall(st: JuggleRound, c: FakeStage<JuggleRound>, random: () => number) {
  // The limit of 2000 steps ends the loop if no ball ever comes; the caller then gets undefined.
  for (let i = 0; i < 2000 && st.balls.length === 0; i++) juggleStep(st, FIXED_STEP, c, random);
  return st.balls[0];
}

/** Lets the ball in the air land: caught when the buddy stands under it, else dropped. */
function play(st: JuggleRound, c: FakeStage<JuggleRound>, catchIt: boolean, random: () => number) {
  const b = nextBall(st, c, random);
  for (let i = 0; i < 2000 && st.balls.includes(b); i++) {
    // To miss, the buddy goes to the far side, at least 41 units from the ball and well outside
    // the catch box.
    juggleAim(st, catchIt ? b.x : b.x > 50 ? 9 : 91);
    // Skips the buddy's glide, so that a catch depends on the ball alone.
    st.clownX = st.targetX;
    juggleStep(st, FIXED_STEP, c, random);
  }
  return b;
}

/**
 * Hands out the values in turn and starts again at the end, so a run repeats exactly.
 */
const cycle = (values: number[]) => {
  let i = 0;
  return () => values[i++ % values.length];
};

describe("juggle round", () => {
  // 2600 would give 1.75 s and is held at 1.5; 0 gives 1.5 - 2000 / 2400, about 0.667.
  it.each([
    [2000, 1.5],
    [2600, 1.5],
    [1400, 1.25],
    [0, 0.667],
  ])("actionMs %i throws every %f s", (ms, gap) => {
    expect(throwGap(ms)).toBeCloseTo(gap, 2);
  });

  it("at hitScale 1.08 a catch is within 9.72 across and 73.4 to 81.6 high", () => {
    const box = catchBox(1.08);
    expect(box.half).toBeCloseTo(9.72);
    expect(box.top).toBeCloseTo(73.408);
    expect(box.bottom).toBeCloseTo(81.616);
  });

  it("the first ball comes after 0.8 s; until an answer ball is caught every ball carries the answer", () => {
    const st = newJuggleRound([4, 7, 9], 1, 2000);
    const c = fakeStageContext(st, { grade: 3 });
    const random = cycle([0.1, 0.9, 0.3, 0.7, 0.5]);
    let t = 0;
    while (st.balls.length === 0) {
      juggleStep(st, FIXED_STEP, c, random);
      t += FIXED_STEP;
    }
    expect(t).toBeCloseTo(0.8, 1);
    // At grade 3 each dropped answer ball costs a heart, so three drops end the round. With
    // nothing caught yet, no wrong ball can come between.
    for (let k = 0; k < 3; k++) expect(play(st, c, false, random).ok).toBe(true);
    expect(st.lives).toBe(0);
    expect(c.finish).toHaveBeenCalledWith(false, "ok", "7 공을 놓쳤어!");
  });

  it("after a catch at most one wrong ball comes between two answer balls", () => {
    const st = newJuggleRound([4, 7, 9], 1, 2000);
    const c = fakeStageContext(st);
    // always the wrong choice when the draw allows it
    const random = () => 0.99;
    // One catch is needed first, as until then a wrong ball is ruled out.
    play(st, c, true, random);
    const kinds: boolean[] = [];
    for (let k = 0; k < 6; k++) kinds.push(play(st, c, false, random).ok);
    expect(kinds).toEqual([false, true, false, true, false, true]);
  });

  it("at grades 0 and 1 a dropped answer ball takes no heart; wrong catches cost hearts; three answer balls win", () => {
    const st = newJuggleRound([4, 7, 9], 1, 2000);
    const c = fakeStageContext(st, { grade: 1, hitScale: 1.3 });
    // The third ball draws 0.99 and is wrong, then draws 0.6 and picks the second of 4 and 9, so
    // the buddy catches the 9.
    const random = cycle([0.2, 0.8, 0.4, 0.99, 0.6]);
    play(st, c, false, random);
    expect(c.say).toHaveBeenLastCalledWith("7 공을 놓쳤어! 하트 3개", UNTIL_NEXT_TRY);
    expect(st.lives).toBe(3);
    play(st, c, true, random);
    while (st.caught < 3 && !c.done()) {
      const b = nextBall(st, c, random);
      // Catches a wrong ball only while all three hearts are there, so exactly one is lost and the
      // grade is good, not perfect.
      play(st, c, b.ok || st.lives > 2, random);
    }
    expect(c.say).toHaveBeenCalledWith(
      expect.stringMatching(/^(4는|9는) 답이 아니야! 하트 2개$/),
      UNTIL_NEXT_TRY,
    );
    expect(c.finish).toHaveBeenCalledWith(true, "good");
  });

  it("a ball thrown from x0 = 14 comes back to the catch line between 37 and 66", () => {
    for (const [dx, dv] of [
      [0, 0],
      [0, 1],
      [1, 0],
      [1, 1],
    ]) {
      const st = newJuggleRound([5, 6, 7], 0, 2000);
      const c = fakeStageContext(st);
      // Keeps the buddy at the right edge, out of the ball's way.
      st.clownX = st.targetX = 95;
      // The first throw draws four numbers: 0 puts the start at 14, the next two take sideways and
      // upward speed to their ends, the last picks the colour.
      const b = nextBall(st, c, cycle([0, dx * 0.999, dv * 0.999, 0]));
      // The ball already moves in the step that throws it, hence the small allowance.
      expect(Math.abs(b.x - 14)).toBeLessThan(0.3);
      let last = b.x;
      for (let i = 0; i < 1000 && b.y <= 76 + 0.01; i++) {
        // Holds x from just before the step that crosses the line, so the limits below are half a
        // unit wider than 37 and 66.
        last = b.x;
        juggleStep(st, FIXED_STEP, c);
        if (b.vy > 0 && b.y >= 76) break;
      }
      expect(last).toBeGreaterThan(36.5);
      expect(last).toBeLessThan(66.5);
    }
  });
});
