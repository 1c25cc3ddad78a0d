import { beforeEach, describe, expect, it, vi } from "vitest";
import { loadSettings, saveSettings } from "../core/settings";
import {
  type BridgeContext,
  type BridgeRound,
  bridgeCancel,
  bridgeMove,
  bridgePress,
  bridgeRelease,
  bridgeStep,
  newBridgeRound,
  plankLength,
} from "./BridgeGame";
import { Particles, ScreenShake } from "./effects";
import { UNTIL_NEXT_TRY } from "./GameStage";
import { FIXED_STEP } from "./world";

// Vitest lifts this call above the imports, so the game module already receives the silent sounds.
vi.mock("../core/sfx", () => ({ sfx: { correct: vi.fn(), wrong: vi.fn(), tap: vi.fn() } }));

function fakeStage() {
  let done = false;
  const c = {
    fx: new Particles(),
    shake: new ScreenShake(),
    sfx: { place: vi.fn() },
    finish: vi.fn((_ok: boolean, _grade?: string, _reason?: string) => {
      // Finishing flips done, as the rules refuse further presses once the round is over.
      done = true;
    }),
    say: vi.fn(),
    done: () => done,
  };
  return c as typeof c & BridgeContext;
}

/** Picks up the plank of the option and lets it go at the point. */
function dragTo(st: BridgeRound, option: number, to: { x: number; y: number }, c: BridgeContext) {
  const k = st.planks[option];
  // Pressing exactly on the centre makes the distance 0, so this fails only if the plank may not
  // be picked up.
  expect(bridgePress(st, { x: k.x, y: k.y }, c)).toBe(true);
  bridgeMove(st, to);
  bridgeRelease(st, c);
}

const run = (st: BridgeRound, seconds: number, c: BridgeContext) => {
  for (let i = 0; i < Math.round(seconds / FIXED_STEP); i++) bridgeStep(st, FIXED_STEP, c);
};

beforeEach(() => saveSettings({ ...loadSettings(), lang: "ko" }));

describe("plank bridge", () => {
  it("makes the right plank as long as the gap, clamping the others to 10..74", () => {
    // 2 for an answer of 1 would be 92 and is cut to 74; 1 for 20 would be 2.3 and is raised to
    // 10; 18 for 20 gives 41.4.
    expect([plankLength(1, 1), plankLength(2, 1), plankLength(1, 20), plankLength(18, 20)]).toEqual([
      46, 74, 10, 41.4,
    ]);
    const st = newBridgeRound([5, 7, 9], 1);
    // Sorted because the three places are shuffled among the planks.
    expect(st.planks.map((k) => k.homeY).sort()).toEqual([64, 73, 82]);
    expect(st.planks[1].len).toBe(46);
  });

  it.each([
    [15, -13, "placed"],
    [17, 0, "home"],
    [0, 15, "home"],
  ])("a plank dropped %i across and %i down from the gap's centre is %s", (dx, dy, where) => {
    const st = newBridgeRound([5, 7, 9], 1);
    const c = fakeStage();
    // The centre of the gap is (41, 52). The limits are 16 across and 14 down, so 15 and -13 are
    // just inside, while 17 and 15 are just outside.
    dragTo(st, 1, { x: 41 + dx, y: 52 + dy }, c);
    if (where === "placed") expect([st.bridge?.id, st.cart.rolling]).toEqual([1, true]);
    else expect([st.bridge, st.planks[1].x, st.planks[1].y]).toEqual([null, 50, st.planks[1].homeY]);
  });

  it("a tap on a plank places it at once; a press far from every plank picks nothing", () => {
    const st = newBridgeRound([5, 7, 9], 2);
    const c = fakeStage();
    // The highest plank waits at y 64, which is 24 away and beyond the picking reach of 7.
    expect(bridgePress(st, { x: 50, y: 40 }, c)).toBe(false);
    const k = st.planks[2];
    // Two units off the centre and without a move is still a tap.
    bridgePress(st, { x: k.x + 2, y: k.y }, c);
    bridgeRelease(st, c);
    expect(st.bridge?.id).toBe(2);
    // after the right plank nothing more is picked up
    expect(bridgePress(st, { x: 50, y: st.planks[0].homeY }, c)).toBe(false);
  });

  it("reads too short below the answer and too long above it, and fails on the third wrong plank", () => {
    const st = newBridgeRound([5, 7, 9, 3], 1);
    const c = fakeStage();
    dragTo(st, 0, { x: 41, y: 52 }, c);
    expect(c.say).toHaveBeenLastCalledWith("5 다리는 너무 짧아! 2번 남음", UNTIL_NEXT_TRY);
    expect(st.planks[0].vr).toBe(3);
    dragTo(st, 2, { x: 41, y: 52 }, c);
    expect(c.say).toHaveBeenLastCalledWith("9 다리는 너무 길어! 1번 남음", UNTIL_NEXT_TRY);
    // The fall from 52 to the river at 78 takes about 0.6 s.
    run(st, 1.5, c);
    expect(st.planks[0].sunk && st.planks[2].sunk).toBe(true);
    // a sunk plank cannot be picked up again
    expect(bridgePress(st, { x: 41, y: 200 }, c)).toBe(false);
    dragTo(st, 3, { x: 41, y: 52 }, c);
    expect(c.finish).toHaveBeenCalledWith(false, "ok", "3 다리는 너무 짧아!");
  });

  it("rolls the cart across in about 2.7 s, sagging the bridge, perfect with every try left", () => {
    const st = newBridgeRound([5, 7, 9], 0);
    const c = fakeStage();
    dragTo(st, 0, { x: 41, y: 52 }, c);
    // After 1.3 s the cart is at 13 + 28.6 = 41.6, near the middle, where the sag is aimed
    // deepest.
    run(st, 1.3, c);
    expect(st.sag).toBeGreaterThan(0.5);
    expect(st.cart.y).toBeGreaterThan(49);
    // After 2.6 s it is at 70.2, still short of its stop at 72; the next 0.2 s takes it past.
    run(st, 1.3, c);
    expect(c.finish).not.toHaveBeenCalled();
    run(st, 0.2, c);
    expect(c.finish).toHaveBeenCalledWith(true, "perfect");
    expect(c.fx.list.some((p) => p.text === "건넜다!")).toBe(true);
  });

  it("grades good after a wrong plank, and a cancelled drag sends the plank home", () => {
    const st = newBridgeRound([5, 7, 9], 0);
    const c = fakeStage();
    dragTo(st, 1, { x: 41, y: 52 }, c);
    const k = st.planks[2];
    bridgePress(st, { x: k.x, y: k.y }, c);
    bridgeMove(st, { x: 80, y: 20 });
    // A cancelled drag costs no try, so the good grade below comes from the one wrong plank.
    bridgeCancel(st);
    expect([k.x, k.y, k.held]).toEqual([50, k.homeY, false]);
    dragTo(st, 0, { x: 41, y: 52 }, c);
    run(st, 3, c);
    expect(c.finish).toHaveBeenCalledWith(true, "good");
  });
});
