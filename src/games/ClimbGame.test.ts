/*
 * Tests the climb's state functions with a fake stage context and no rendering. Most tests start
 * from fixedRound, which replaces the shuffled, moving holds with still ones at known places, then
 * call climbJump and let fly run climbStep until the jump ends. The memory object is passed in by
 * hand, because it carries the last catch from one round to the next. Expected messages are
 * Korean, matching the language set before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { loadSettings, saveSettings } from "../core/settings";
import {
  type ClimbMemory,
  type ClimbRound,
  climbJump,
  climbStep,
  holdSpeed,
  makeHolds,
  newClimbRound,
} from "./ClimbGame";
import { type FakeStage, fakeStageContext } from "./stageFake";
import { FIXED_STEP } from "./world";

vi.mock("../core/sfx", () => ({ sfx: { correct: vi.fn(), wrong: vi.fn(), tap: vi.fn() } }));

beforeEach(() => saveSettings({ ...loadSettings(), lang: "ko" }));
afterEach(() => vi.restoreAllMocks());

/** Steps until the jump ends (or the limit). */
function fly(st: ClimbRound, c: FakeStage<ClimbRound>, memory: ClimbMemory) {
  // The cap stops a jump that doesn't end from hanging the run; the assertions after it would then
  // fail.
  for (let i = 0; i < 600 && st.jumping; i++) climbStep(st, FIXED_STEP, c, memory);
}

/** A round whose holds stand still at fixed places. */
function fixedRound(values: number[], answer: number, memory: ClimbMemory = { last: null }) {
  // With an empty memory the anchor is (50, 70) and there is no camera slide, so the first step
  // already moves the jump.
  const st = newClimbRound(values, values.indexOf(answer), 2200, memory);
  st.speed = 0;
  // These are the places makeHolds would use for that anchor, 14 apart and 9 above it, but in the
  // given order so that a test knows where the answer is.
  st.holds = values.map((value, i) => ({
    x: [36, 50, 64][i],
    y: 61,
    value,
    ok: value === answer,
    dir: 1,
    range: [0, 100],
    phase: 0,
  }));
  return st;
}

describe("climb round", () => {
  it.each([
    [2200, 5.8],
    [1540, 7.07],
    [2720, 4.8],
    [3000, 4.8],
    [848, 8.4],
    [500, 8.4],
  ])("actionMs %i moves the holds at %f per second", (ms, speed) => {
    // 1540 gives 5.8 + 660 / 520 = 7.07. The limits are met exactly at 2720 and 848, and the rows
    // beyond them check that the speed stays there.
    expect(holdSpeed(ms)).toBeCloseTo(speed, 2);
  });

  it("with four options the holds are the answer and the first two others, 9 above the anchor", () => {
    const holds = makeHolds([3, 7, 5, 9], 5, { x: 50, y: 70 }, 0);
    expect(holds.map((h) => h.value).sort()).toEqual([3, 5, 7]);
    expect(holds.map((h) => h.x)).toEqual([36, 50, 64]);
    expect(holds.every((h) => h.y === 61)).toBe(true);
    // The sway is 1.7 for the first set of holds and 2.3 for later ones, as the second call with
    // height 1 shows.
    expect(holds.map((h) => Math.round((h.range[1] - h.x) * 10) / 10)).toEqual([1.7, 1.7, 1.7]);
    expect(holds.filter((h) => h.ok)).toHaveLength(1);
    // Around x 80 the right hold would stand at 94; it is held at 82, and its range is centred on
    // that.
    expect(
      makeHolds([3, 7, 5], 5, { x: 80, y: 50 }, 1).map((h) => [
        h.x,
        Math.round((h.range[1] - h.x) * 10) / 10,
      ]),
    ).toEqual([
      [66, 2.3],
      [80, 2.3],
      [82, 2.3],
    ]);
  });

  it("a jump from the resting rope reaches the answer hold; three win perfect and the next round starts at that x", () => {
    const memory: ClimbMemory = { last: null };
    const st = fixedRound([4, 6, 8], 8, memory);
    const c = fakeStageContext(st);
    expect(st.anchor).toEqual({ x: 50, y: 70 });
    for (let h = 1; h <= 3; h++) {
      if (h > 1) {
        // A catch makes new shuffled holds, so they are set again: the answer straight above the
        // anchor and the others 14 to the side.
        for (const [i, hold] of st.holds.entries()) {
          hold.x = st.anchor.x + (hold.ok ? 0 : i < 2 ? -14 : 14);
          hold.range = [0, 100];
        }
        st.speed = 0;
      }
      climbJump(st, c);
      fly(st, c, memory);
      expect(st.height).toBe(h);
    }
    expect(c.finish).toHaveBeenCalledWith(true, "perfect");
    // The first answer was at x 64 and the later ones were put above it, so the climb ends there.
    // Its y went 70, 61, 52, 43.
    expect(memory.last?.x).toBeCloseTo(64);
    const next = newClimbRound([4, 6, 8], 0, 2200, memory);
    expect(next.anchor.x).toBeCloseTo(64);
    expect(next.anchor.y).toBe(70);
    expect(next.cameraY).toBeCloseTo((memory.last?.y ?? 0) - 70);
  });

  it("a jump that touches a wrong hold on the way up ends there, and hearts show 3, 2, 1, 1", () => {
    const st = fixedRound([4, 6, 8], 8);
    const c = fakeStageContext(st);
    // the wrong hold stands right above the climber, the answer beyond it
    st.holds[1].x = 50;
    st.holds[2].x = 64;
    const lives: number[] = [st.lives];
    for (let k = 0; k < 3; k++) {
      // Back to the rope's lowest point, so that each try starts alike.
      st.climber = { x: 50, y: 83 };
      st.swing = 0;
      st.swingV = 0;
      climbJump(st, c);
      // Without sideways speed the climber meets the wrong hold at x 50 before the steering can
      // pull it over to 64.
      if (st.jumping) st.jumping.v.x = 0;
      fly(st, c, { last: null });
      lives.push(st.lives);
    }
    // The hearts stop at 1: a third mistake takes none away.
    expect(lives).toEqual([3, 2, 1, 1]);
    expect(st.height).toBe(0);
    expect(c.say).toHaveBeenLastCalledWith("그 홀드가 아니야. 다시 점프!");
  });

  it("a buddy that misses every hold is caught by the rope and counts a mistake; grades follow the mistakes", () => {
    const st = fixedRound([4, 6, 8], 8);
    const c = fakeStageContext(st);
    // With no holds the aim falls back to the climber's own x, so it goes up and comes down until
    // the rope catches it.
    st.holds = [];
    climbJump(st, c);
    fly(st, c, { last: null });
    expect(st.mistakes).toBe(1);
    expect(c.say).toHaveBeenLastCalledWith("괜찮아! 로프가 잡아 줬어. 다시 도전!");
    for (const [mistakes, grade] of [
      [1, "good"],
      [2, "good"],
      [3, "ok"],
    ] as const) {
      const r = fixedRound([4, 6, 8], 8);
      const rc = fakeStageContext(r);
      // Presetting the mistakes and two catches lets a single good jump finish the round and show
      // the grade.
      r.mistakes = mistakes;
      r.height = 2;
      climbJump(r, rc);
      fly(r, rc, { last: null });
      expect(rc.finish).toHaveBeenCalledWith(true, grade);
    }
  });

  it("during the camera slide nothing moves; a press then flies once it ends", () => {
    const st = newClimbRound([4, 6, 8], 0, 2200, { last: { x: 40, y: 43 } });
    const c = fakeStageContext(st);
    // 43 - 70 = -27: the view starts shifted by the height gained in the last round.
    expect(st.cameraY).toBe(-27);
    const x0 = st.holds.map((h) => h.x);
    climbJump(st, c);
    climbStep(st, FIXED_STEP, c, { last: null });
    expect(st.holds.map((h) => h.x)).toEqual(x0);
    expect(st.time).toBe(0);
    let steps = 0;
    // The clock stays at 0 during the slide, so its first change marks the end. 27 × e^(-9t) falls
    // to 0.15 after about 0.58 s.
    while (st.time === 0 && steps < 500) {
      climbStep(st, FIXED_STEP, c, { last: null });
      steps++;
    }
    expect(steps * FIXED_STEP).toBeGreaterThan(0.5);
    expect(steps * FIXED_STEP).toBeLessThan(0.7);
    // The press made during the slide was kept, and the step that ends the slide already lifts the
    // climber from 83.
    expect(st.jumping?.p.y).toBeLessThan(83);
  });
});
