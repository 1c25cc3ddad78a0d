/*
 * Checks the cannon round's rules without a canvas or React, by calling the exported functions on
 * a real round and a fake stage. Most flight tests skip cannonFire and lay a ball by hand, so the
 * outcome hangs on position and not on a launch arc. The fake records messages and the final
 * result, and its done flag flips once finish is called. Walls are shuffled in each new round, so
 * tests look a wall up by its option index or sort positions before comparing.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { loadSettings, saveSettings } from "../core/settings";
import {
  aimAngle,
  type CannonContext,
  type CannonRound,
  cannonFire,
  cannonStep,
  newCannonRound,
  wallX,
} from "./CannonGame";
import { Particles, ScreenShake } from "./effects";
import { UNTIL_NEXT_TRY } from "./GameStage";
import { FIXED_STEP } from "./world";

// A ball that lands without touching a wall plays the app-wide wrong sound, so that module is
// replaced here.
vi.mock("../core/sfx", () => ({ sfx: { correct: vi.fn(), wrong: vi.fn(), tap: vi.fn() } }));

function fakeStage() {
  let done = false;
  const c = {
    fx: new Particles(),
    shake: new ScreenShake(),
    sfx: { launch: vi.fn(), rumble: vi.fn(), impact: vi.fn() },
    finish: vi.fn((_ok: boolean, _grade?: string, _reason?: string) => {
      done = true;
    }),
    say: vi.fn(),
    // A function and not a value, because cannonFire must see the flag as it stands after finish.
    done: () => done,
  };
  return c as typeof c & CannonContext;
}

/** Sends a ball straight at a point by laying it there with a small speed. */
function ballAt(st: CannonRound, p: { x: number; y: number }, v = { x: 1, y: 0 }) {
  st.ball = { p: { ...p }, v: { ...v }, r: 2.1, trail: [] };
}

const run = (st: CannonRound, seconds: number, c: CannonContext) => {
  for (let i = 0; i < Math.round(seconds / FIXED_STEP); i++) cannonStep(st, FIXED_STEP, c);
};

// The expected messages below are Korean, and pickText follows the saved language.
beforeEach(() => saveSettings({ ...loadSettings(), lang: "ko" }));

describe("cannon aiming", () => {
  it("stands walls at 34, 62, 90 for three options and 34, 52.7, 71.3, 90 for four", () => {
    expect([0, 1, 2].map((k) => wallX(k, 3))).toEqual([34, 62, 90]);
    expect([0, 1, 2, 3].map((k) => Math.round(wallX(k, 4) * 10) / 10)).toEqual([34, 52.7, 71.3, 90]);
    const st = newCannonRound([3, 5, 8], 1, 0.5);
    expect(st.walls.map((w) => w.x).sort((a, b) => a - b)).toEqual([34, 62, 90]);
    expect(st.walls[0].bricks).toHaveLength(9);
  });

  it("clamps the aim above the horizontal and in front of the cannon", () => {
    // The raw angle here is positive, pointing below the horizontal, so the upper limit of -0.06
    // applies.
    expect(aimAngle({ x: 60, y: 95 })).toBe(-0.06);
    expect(aimAngle({ x: 0, y: 0 })).toBeCloseTo(-0.47 * Math.PI, 5);
    expect(aimAngle({ x: 41, y: 50 })).toBeCloseTo(-Math.PI / 4, 5);
  });

  it("a ball over every wall is a miss only once x passes 110", () => {
    const st = newCannonRound([3, 5, 8], 1, 0.5);
    const c = fakeStage();
    // At speed 40 the ball is near x 108 after 0.2 s and near 112 after 0.3 s, either side of the
    // 110 limit.
    ballAt(st, { x: 100, y: 20 }, { x: 40, y: 0 });
    run(st, 0.2, c);
    expect(st.ball).not.toBeNull();
    run(st, 0.1, c);
    expect(st.ball).toBeNull();
    expect(c.say).toHaveBeenLastCalledWith("포탄이 성벽에 닿지 않았어! 2발 남았어", UNTIL_NEXT_TRY);
  });

  it("one ball fells one wall; falling bricks never stop a ball", () => {
    const st = newCannonRound([3, 5, 8], 2, 0.5);
    const c = fakeStage();
    const wrong = st.walls.find((w) => w.idx === 0) as CannonRound["walls"][number];
    // Height 76 lies within reach of the bottom row, so the first step already hits.
    ballAt(st, { x: wrong.x, y: 76 });
    run(st, FIXED_STEP, c);
    expect(st.walls.filter((w) => w.down)).toHaveLength(1);
    expect(c.say).toHaveBeenLastCalledWith("3은 답이 아니야. 다른 성벽이야! 2발 남았어", UNTIL_NEXT_TRY);
    // a ball through the tumbling bricks of the felled wall goes on
    ballAt(st, { x: wrong.bricks[0].x, y: wrong.bricks[0].y - 1 });
    run(st, FIXED_STEP, c);
    expect(st.ball).not.toBeNull();
  });

  it.each([
    [0, "perfect"],
    [1, "good"],
    [2, "ok"],
  ])("the right wall after %i lost shots grades %s", (lost, grade) => {
    const st = newCannonRound([3, 5, 8], 1, 0.5);
    const c = fakeStage();
    st.shots = 3 - lost;
    const right = st.walls.find((w) => w.idx === 1) as CannonRound["walls"][number];
    ballAt(st, { x: right.x, y: 77 });
    run(st, FIXED_STEP, c);
    expect(c.finish).toHaveBeenCalledWith(true, grade);
    expect(c.fx.list.some((p) => p.text === "명중!")).toBe(true);
  });

  it("fires at the gauge of the moment; a gauge change in flight is for the next shot", () => {
    const st = newCannonRound([3, 5, 8], 1, 0.5);
    const c = fakeStage();
    expect(cannonFire(st, c)).toBe(true);
    const v = { ...st.ball?.v };
    expect(Math.hypot(v.x ?? 0, v.y ?? 0)).toBeCloseTo(55, 5);
    // Power was latched at firing, so this later gauge value must leave both the flight and
    // st.power alone.
    st.gauge = 1;
    expect(cannonFire(st, c)).toBe(false);
    expect(st.ball?.v.x).toBe(v.x);
    expect(st.power).toBe(0.5);
  });

  it("three lost shots fail the round", () => {
    const st = newCannonRound([3, 5, 8], 1, 0.5);
    const c = fakeStage();
    for (let i = 0; i < 3; i++) {
      // x 50 lies clear of the walls at 34 and 62, so the ball can only reach the ground.
      ballAt(st, { x: 50, y: 83.5 }, { x: 0, y: 10 });
      run(st, 0.2, c);
    }
    expect(c.finish).toHaveBeenCalledWith(false, "ok", "포탄이 성벽에 닿지 않았어!");
    // The third loss calls finish instead of say, hence two messages.
    expect(c.say).toHaveBeenCalledTimes(2);
  });
});
