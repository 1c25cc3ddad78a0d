/*
 * Checks the slide round's rules without a canvas by calling the exported functions in playing
 * order: press, move, release, then fixed time steps. A fake stage records what the rules say and
 * how they finish, and the assertions read those records along with the round object itself.
 * Layout randomness is pinned while a round is built, so positions in the tests can be plain
 * numbers.
 */
import { readFileSync } from "node:fs";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { loadSettings, saveSettings } from "../core/settings";
import { gamePictureUrl } from "./catalog";
import { UNTIL_NEXT_TRY } from "./GameStage";
import { fakeRoundStage } from "./games2Fakes";
import {
  ballStuck,
  distanceToSegment,
  GATE_PICTURE,
  newSlideRound,
  type SlideBall,
  type SlideRound,
  slideMove,
  slidePress,
  slideRedraw,
  slideRelease,
  slideStep,
  smoothGround,
} from "./SlideGame";
import { FIXED_STEP } from "./world";

// Vitest hoists this call above the imports, so the game module already receives the silent stubs
// when it loads.
vi.mock("../core/sfx", () => ({ sfx: { correct: vi.fn(), wrong: vi.fn(), tap: vi.fn() } }));

// pickText follows the saved language, and the expected strings below are Korean.
beforeEach(() => saveSettings({ ...loadSettings(), lang: "ko" }));
afterEach(() => vi.restoreAllMocks());

type Stage = ReturnType<typeof fakeRoundStage>;
/**
 * A lost try sets the ball to null and ends the loop early; a win leaves the ball in place, so the
 * loop then runs its full time.
 */
const run = (st: SlideRound, seconds: number, c: Stage, hit = 1) => {
  for (let i = 0; i < Math.round(seconds / FIXED_STEP) && st.ball; i++) slideStep(st, FIXED_STEP, hit, c);
};

/** A round with fixed layout: start (10, 26), gates at x 86. */
function round(options = [3, 5, 8], right = 1) {
  // Pinned only while the layout is made and restored straight after, so later code gets real
  // random numbers.
  vi.spyOn(Math, "random").mockReturnValue(0);
  const st = newSlideRound(options, right);
  vi.restoreAllMocks();
  return st;
}

const ball = (x: number): SlideBall => ({
  p: { x, y: 50 },
  v: { x: 0, y: 0 },
  rolling: true,
  rollT: 0,
  lo: x,
  hi: x,
  swingT: 0,
});

describe("slide", () => {
  it("a press far from the start only asks for the red dot (15 × hitScale)", () => {
    // The press is 16 units below the start: beyond a reach of 15, but within 15 × 1.18 = 17.7.
    const st = round();
    const c = fakeRoundStage();
    expect(slidePress(st, { x: 10, y: 42 }, 1, c)).toBe(false);
    expect(c.say).toHaveBeenLastCalledWith("빨간 출발점에서 길을 시작해 줘!");
    expect(slidePress(st, { x: 10, y: 42 }, 1.18, c)).toBe(true);
  });

  it("a release without movement rolls at 12, falls off and costs a try", () => {
    // Only column 10 has ground, so the ball soon rolls off it and drops from y 24 past 100 in
    // roughly 1.3 s, well within the 3 s run.
    const st = round();
    const c = fakeRoundStage();
    slidePress(st, st.start, 1, c);
    slideRelease(st, c);
    expect(st.ball?.v).toEqual({ x: 12, y: 0 });
    run(st, 3, c);
    expect(st.ball).toBeNull();
    expect(st.tries).toBe(2);
    expect(c.say).toHaveBeenLastCalledWith("공이 길에서 벗어났어! 2번 남음", UNTIL_NEXT_TRY);
  });

  it("draws one height per column, clamped to 12..96; from hitScale 1.18 a three-column brush", () => {
    const st = round();
    const c = fakeRoundStage();
    slidePress(st, st.start, 1, c);
    slideMove(st, { x: 30, y: 120 }, 1);
    expect(st.ground[30]).toBe(96);
    expect(st.ground[31]).toBeNull();
    // The pointer stays at x 30, so this also covers a purely vertical move, where the last sample
    // must win over the old height.
    slideMove(st, { x: 30, y: 40 }, 1.18);
    expect([st.ground[29], st.ground[30], st.ground[31]]).toEqual([40, 40, 40]);
    expect(slideRedraw(st, c)).toBe(true);
    expect(st.ground.every((h) => h === null)).toBe(true);
  });

  it("smooths with 1-2-1 in two passes, leaving the ends", () => {
    // Column 4 stays null, which makes column 3 the right end of the run.
    const g: (number | null)[] = Array.from({ length: 100 }, () => null);
    g[0] = 40;
    g[1] = 40;
    g[2] = 80;
    g[3] = 40;
    const s = smoothGround(g);
    expect(s[0]).toBe(40);
    expect(s[3]).toBe(40);
    // pass 1: 1 → 50, 2 → (50 + 160 + 40)/4 = 62.5; pass 2: 1 → (40 + 100 + 62.5)/4, 2 → (50.625 + 125 + 40)/4
    expect(s[1]).toBeCloseTo(50.625);
    expect(s[2]).toBeCloseTo(53.90625);
  });

  it("a ball within a 14-unit span for 2.6 s is stuck; one swinging wider is stuck after 12 s", () => {
    const b = ball(40);
    let stuck = false;
    for (let t = 0; t < 2.59 && !stuck; t += FIXED_STEP) {
      b.p.x = 40 + 6 * Math.sin(t * 3);
      stuck = ballStuck(b, FIXED_STEP);
    }
    expect(stuck).toBe(false);
    for (let i = 0; i < 3 && !stuck; i++) stuck = ballStuck(b, FIXED_STEP);
    expect(stuck).toBe(true);
    // This swing takes about 2.1 s, so every 2.6 s window sees far more than 14 units and only the
    // total time can end it.
    const wide = ball(40);
    let at = 0;
    for (let i = 1; i <= 1500; i++) {
      wide.p.x = 40 + 20 * Math.sin(i * FIXED_STEP * 3);
      if (ballStuck(wide, FIXED_STEP)) {
        at = i * FIXED_STEP;
        break;
      }
    }
    expect(at).toBeCloseTo(12, 1);
  });

  it("a slope to the right gate wins perfect; the wrong gate costs a try", () => {
    const st = round([3, 5, 8], 2);
    const gate = st.gates[2];
    const c = fakeRoundStage();
    slidePress(st, st.start, 1, c);
    // The line ends 2 below the gate's centre because the ball rides 2 above the ground, which
    // brings it in level with the gate.
    slideMove(st, { x: gate.x - 6, y: gate.y + 2 }, 1);
    slideRelease(st, c);
    run(st, 6, c);
    expect(c.finish).toHaveBeenCalledWith(true, "perfect");
    const other = round([3, 5, 8], 2);
    // Larger y is lower, so a gate below the start can be reached by a plain downhill line.
    const wrong = other.gates.find((g) => g.idx !== 2 && g.y > other.start.y) as (typeof other.gates)[number];
    const c2 = fakeRoundStage();
    slidePress(other, other.start, 1, c2);
    slideMove(other, { x: wrong.x - 6, y: wrong.y + 2 }, 1);
    slideRelease(other, c2);
    run(other, 6, c2);
    expect(other.tries).toBe(2);
    expect(c2.finish).not.toHaveBeenCalled();
    expect(c2.say).toHaveBeenLastCalledWith(`${wrong.value} 문은 답이 아니야! 2번 남음`, UNTIL_NEXT_TRY);
  });

  it("measures the distance to a segment, so a fast ball cannot jump a gate", () => {
    expect(distanceToSegment({ x: 50, y: 5 }, { x: 0, y: 0 }, { x: 100, y: 0 })).toBe(5);
    // This point lies before the segment's start, so the distance is to that end: hypot(3, 4) = 5.
    expect(distanceToSegment({ x: -3, y: 4 }, { x: 0, y: 0 }, { x: 100, y: 0 })).toBe(5);
  });

  it("ships its gate picture", () => {
    // The path is relative, so the tests must run from the directory that holds tools.
    const map = JSON.parse(readFileSync("tools/pictures/games.json", "utf8"));
    expect(map[gamePictureUrl(GATE_PICTURE).replace(/^\/assets\//, "")]).toBeTruthy();
  });
});
