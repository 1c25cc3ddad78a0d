/*
 * Checks the kart race's rules without a canvas: most tests build a round with newKartRound, and
 * the driving ones step it in FIXED_STEP slices and then read the round state and the calls
 * recorded on a fake stage. The drive helper aims at a lane before every step, so a test only
 * decides whether the coming gate is met in the right lane or a wrong one. Lane orders are
 * shuffled, so expectations are built from correctLane and not from fixed positions. The language
 * is set to Korean before each test because several expectations compare Korean texts.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { loadSettings, saveSettings } from "../core/settings";
import { Particles, ScreenShake } from "./effects";
import { UNTIL_NEXT_TRY } from "./GameStage";
import {
  type KartContext,
  type KartRound,
  kartCruise,
  kartSteer,
  kartStep,
  laneCentre,
  laneOf,
  laneWidth,
  newKartRound,
} from "./KartGame";
import { FIXED_STEP } from "./world";

vi.mock("../core/sfx", () => ({ sfx: { correct: vi.fn(), wrong: vi.fn(), tap: vi.fn() } }));

/**
 * finish also flips done, because kartStep relies on done() to stand still after a result. Without
 * that, a drive running past the finish line would report the win again at each further step.
 */
function fakeStage() {
  let done = false;
  const c = {
    fx: new Particles(),
    shake: new ScreenShake(),
    sfx: { coin: vi.fn() },
    finish: vi.fn((_ok: boolean, _grade?: string) => {
      done = true;
    }),
    say: vi.fn(),
    done: () => done,
  };
  return c as typeof c & KartContext;
}

/** Drives for the seconds, steering into the right lane of the next gate when `right` says so. */
function drive(
  st: KartRound,
  seconds: number,
  grade: number,
  c: KartContext,
  right: (gate: number) => boolean,
) {
  for (let i = 0; i < Math.round(seconds / FIXED_STEP); i++) {
    // The target is set anew before each step, so a gate that was moved back is aimed at again.
    const gi = st.gates.findIndex((g) => !g.passed);
    if (gi >= 0) {
      const gate = st.gates[gi];
      // A round has at least two lanes, so the next lane, wrapping round, is never the right one.
      const lane = right(st.cleared) ? gate.correctLane : (gate.correctLane + 1) % st.lanes;
      kartSteer(st, laneCentre(st.lanes, lane));
    }
    kartStep(st, FIXED_STEP, grade, c);
  }
}

beforeEach(() => saveSettings({ ...loadSettings(), lang: "ko" }));

describe("kart lane race", () => {
  // Unclamped, 0 would give 111 and 4420 would give 0.5; the limits 72 and 38 take over.
  it.each([
    [2600, 46],
    [0, 72],
    [4420, 38],
  ])("action time %i cruises at %f", (A, v) => {
    expect(kartCruise(A)).toBe(v);
  });

  it("lays four lanes of width 19 and shows every option once per gate", () => {
    const st = newKartRound([3, 5, 8, 13], 2, 2600);
    expect([st.lanes, laneWidth(4)]).toEqual([4, 19]);
    for (const g of st.gates) {
      expect([...g.lanes].sort((a, b) => a - b)).toEqual([3, 5, 8, 13]);
      expect(g.lanes[g.correctLane]).toBe(8);
    }
    expect(newKartRound([1, 2], 0, 2600).lanes).toBe(2);
    // a kart on a border counts for the lane its x falls in
    expect([laneOf(4, 31), laneOf(4, 30.99), laneOf(4, 5), laneOf(4, 95)]).toEqual([1, 0, 0, 3]);
  });

  it("keeps the steering on the road", () => {
    const st = newKartRound([3, 5, 8], 0, 2600);
    kartSteer(st, -10);
    expect(st.targetX).toBe(12);
    kartSteer(st, 140);
    expect(st.targetX).toBe(88);
  });

  it("passes three gates and the finish line for a perfect round; the finish shows after two", () => {
    const st = newKartRound([3, 5, 8], 0, 2600);
    const c = fakeStage();
    // At a steady 46 units a second, 6.9 seconds scroll about 317 units, short of the 324 that
    // bring the finish line to the kart. The next 0.3 seconds go past it.
    drive(st, 6.9, 3, c, () => true);
    expect(c.finish).not.toHaveBeenCalled();
    drive(st, 0.3, 3, c, () => true);
    expect(st.cleared).toBe(3);
    expect(c.finish).toHaveBeenCalledWith(true, "perfect");
    expect(c.fx.list.some((p) => p.text === "통과! 3/3")).toBe(true);
  });

  it("fails at the first wrong gate from grade 2", () => {
    const st = newKartRound([3, 5, 8], 0, 2600);
    const c = fakeStage();
    const gate = st.gates[0];
    const wrong = gate.lanes[(gate.correctLane + 1) % st.lanes];
    drive(st, 4, 2, c, () => false);
    // The particle follows the spoken Korean number: 5 ends in a vowel and takes 는, while 3 and 8
    // end in a consonant and take 은.
    expect(c.finish).toHaveBeenCalledWith(
      false,
      "ok",
      `앗! ${wrong}${wrong === 5 ? "는" : "은"} 답이 아니야!`,
    );
  });

  it("forgives two wrong gates at grade 1 (slowing to 26, the gate again), then fails the third", () => {
    const st = newKartRound([3, 5, 8], 0, 2600);
    const c = fakeStage();
    const gate = st.gates[0];
    const gateY = gate.y;
    const wrong = gate.lanes[(gate.correctLane + 1) % st.lanes];
    // The first gate arrives after 102 units, about 2.2 seconds at 46, so this covers exactly one
    // miss.
    drive(st, 2.3, 1, c, () => false);
    expect([st.recoveries, st.gates[0].passed, st.gates[0].y]).toEqual([1, false, gateY - 84]);
    expect(c.say).toHaveBeenLastCalledWith(
      `앗! ${wrong}${wrong === 5 ? "는" : "은"} 답이 아니야. 괜찮아, 다시 찾아보자!`,
      UNTIL_NEXT_TRY,
    );
    drive(st, 0.5, 1, c, () => false);
    expect(st.speed).toBeLessThan(32);
    drive(st, 8, 1, c, () => false);
    expect(st.recoveries).toBe(2);
    expect(c.finish).toHaveBeenCalledWith(false, "ok", expect.stringMatching(/^앗! (5는|8은) 답이 아니야!$/));
  });

  it("a forgiven round grades good at best", () => {
    const st = newKartRound([3, 5, 8], 0, 2600);
    const c = fakeStage();
    let wrongOnce = true;
    // Steers wrong until the first miss is forgiven, then right for the rest of the round.
    drive(st, 12, 0, c, () => {
      if (st.recoveries === 0 && wrongOnce) return false;
      wrongOnce = false;
      return true;
    });
    expect(c.finish).toHaveBeenCalledWith(true, "good");
  });
});
