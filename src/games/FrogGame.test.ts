import { beforeEach, describe, expect, it, vi } from "vitest";
import { loadSettings, saveSettings } from "../core/settings";
import { Particles, ScreenShake } from "./effects";
import {
  chargeForDistance,
  type FrogContext,
  type FrogRound,
  frogGrade,
  frogPress,
  frogRelease,
  frogStep,
  newFrogRound,
} from "./FrogGame";
import { UNTIL_NEXT_TRY } from "./GameStage";
import { FIXED_STEP } from "./world";

vi.mock("../core/sfx", () => ({ sfx: { correct: vi.fn(), wrong: vi.fn(), tap: vi.fn() } }));

function fakeStage() {
  let done = false;
  const c = {
    fx: new Particles(),
    shake: new ScreenShake(),
    sfx: { launch: vi.fn(), pop: vi.fn(), splash: vi.fn() },
    finish: vi.fn((_ok: boolean, _grade?: string) => {
      done = true;
    }),
    say: vi.fn(),
    done: () => done,
  };
  return c as typeof c & FrogContext;
}

const run = (st: FrogRound, seconds: number, c: FrogContext, hit = 1) => {
  for (let i = 0; i < Math.round(seconds / FIXED_STEP); i++) frogStep(st, FIXED_STEP, hit, c);
};

/** Pads with no bobbing (phase 0), in slot order of the options. */
function stillRound(options: number[], correct: number, landing: { x: number; y: number } | null = null) {
  const st = newFrogRound(options, correct, landing, () => 0);
  // the layout's shuffle is random: lay the pads out in option order
  st.pads.forEach((p, i) => {
    p.x = 26 + (i / Math.max(1, options.length - 1)) * 62;
    p.y = 74 - 7 * (i % 2);
  });
  return st;
}

beforeEach(() => saveSettings({ ...loadSettings(), lang: "ko" }));

describe("lily pad jump", () => {
  it("lays 3 pads from x 26 to 88, alternately at 74 and 67", () => {
    const st = newFrogRound([1, 2, 3], 0);
    expect(st.pads.map((p) => p.x).sort((a, b) => a - b)).toEqual([26, 57, 88]);
    expect(st.pads.map((p) => p.y).sort()).toEqual([67, 74, 74]);
  });

  it("a release with no charge hops at 26 and lands near the first slot's left edge, grade ok", () => {
    const st = stillRound([5, 6, 7], 0);
    const c = fakeStage();
    frogPress(st, c);
    frogRelease(st, c);
    expect(st.frog.v).toEqual({ x: 0.78 * 26, y: -0.8 * 26 });
    run(st, 1.2, c);
    expect(c.finish).toHaveBeenCalledWith(true, "ok");
    expect(c.fx.list.some((p) => p.text === "성공!")).toBe(true);
  });

  it.each([
    [0, "perfect"],
    [0.29, "perfect"],
    [0.3, "good"],
    [0.59, "good"],
    [0.6, "ok"],
  ])("a landing %f of the radius off grades %s", (k, grade) => {
    expect(frogGrade(k)).toBe(grade);
  });

  it("needs about 0.13 charge for the nearest slot and 0.96 for the farthest", () => {
    expect(chargeForDistance(26 - 9)).toBeCloseTo(0.13, 1);
    expect(chargeForDistance(88 - 9)).toBeCloseTo(0.96, 1);
  });

  it("charges to 1 in about 1.4 s, and not during the opening glide", () => {
    const st = stillRound([5, 6, 7], 1, { x: 57, y: 64 });
    const c = fakeStage();
    frogPress(st, c);
    run(st, 0.2, c);
    expect(st.charge).toBe(0);
    run(st, 0.6, c);
    expect(st.cameraX).toBe(0);
    run(st, 1.5, c);
    expect(st.charge).toBe(1);
  });

  it("a hop past every pad splashes and costs a try; a wrong pad sends the hopper home", () => {
    const st = stillRound([5, 6, 7], 0);
    const c = fakeStage();
    // no pad near the far end: the longest hop comes down in the water
    st.pads[2].x = 70;
    frogPress(st, c);
    run(st, 2, c);
    frogRelease(st, c);
    run(st, 3, c);
    expect(st.tries).toBe(2);
    expect(c.say).toHaveBeenLastCalledWith("첨벙! 연잎에 못 닿았어. 2번 남았어", UNTIL_NEXT_TRY);
    expect(st.frog.p).toEqual({ x: 9, y: 72 });
    // aim at the middle pad, a wrong one
    st.charge = chargeForDistance(57 - 9);
    st.charging = true;
    frogRelease(st, c);
    run(st, 2, c);
    expect(c.say).toHaveBeenLastCalledWith("6은 답이 아니야! 1번 남았어", UNTIL_NEXT_TRY);
    expect(st.frog.p).toEqual({ x: 9, y: 72 });
  });

  it.each([
    [1, 7.4, true],
    [1, 7.6, false],
    [1.6, 9.3, true],
    [1.6, 9.5, false],
  ])("at hit scale %f a hopper coming down %f from a pad's centre lands: %s", (hit, off, lands) => {
    const st = stillRound([5, 6, 7], 0);
    const c = fakeStage();
    st.frog.flying = true;
    st.frog.p = { x: st.pads[0].x - off, y: 70 };
    st.frog.v = { x: 0, y: 5 };
    run(st, 0.5, c, hit);
    // a landing snaps onto the pad; a miss falls into the water and goes home
    expect(st.frog.p.x).toBe(lands ? st.pads[0].x : 9);
  });
});
