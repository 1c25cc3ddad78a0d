/*
 * Checks the archer round without a canvas or a clock: rounds are built directly, shots go through
 * choose and fire, and time passes only when the run helper makes fixed steps. The expected times
 * follow from the flight of 0.62 s, the 0.55 s an arrow stays after a miss, and the wait before a
 * report. Sounds are mocks, passed in as arguments.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { loadSettings, saveSettings } from "../core/settings";
import {
  type ArcherRound,
  archerChoose,
  archerFire,
  archerStep,
  balloonCentre,
  canFire,
  newArcherRound,
} from "./ArcherGame";
import { FIXED_STEP } from "./world";

const sfx = { tick: vi.fn(), launch: vi.fn(), whoosh: vi.fn(), pop: vi.fn() };
// The tests compare Korean texts and count mock calls, so language and call counts are set back
// before each one.
beforeEach(() => {
  saveSettings({ ...loadSettings(), lang: "ko" });
  vi.clearAllMocks();
});

/** Runs fixed steps for the given seconds; returns the reports made. */
function run(st: ArcherRound, seconds: number, last = false) {
  const reports: [boolean, string][] = [];
  const n = Math.round(seconds / FIXED_STEP);
  for (let i = 0; i < n; i++) archerStep(st, FIXED_STEP, last, (ok, g) => reports.push([ok, g]), sfx);
  return reports;
}

/** Chooses the balloon of the option and fires at it, then lets the arrow strike and clear. */
function shootAt(st: ArcherRound, option: number): void {
  // Balloons are looked up by option index, since their places on the screen are shuffled.
  const b = st.balloons.find((x) => x.idx === option);
  if (!b) throw new Error("no balloon");
  expect(archerChoose(st, balloonCentre(b), sfx)).toBe(true);
  expect(archerFire(st, sfx)).toBe(true);
}

const texts = (st: ArcherRound) => st.fx.list.filter((p) => p.text).map((p) => p.text);

describe("balloon layout", () => {
  it.each([
    [3, [39, 64, 89]],
    [4, [39, 55.7, 72.3, 89]],
    [1, [64]],
  ])("%i options stand at %j, alternately high and low", (n, xs) => {
    const st = newArcherRound(
      Array.from({ length: n }, (_, i) => i + 1),
      0,
      () => 0.5,
    );
    // The shuffle decides which option stands where, so the layout is compared from left to right
    // instead of in option order.
    const bySlot = [...st.balloons].sort((a, b) => a.x - b.x);
    expect(bySlot.map((b) => Math.round(b.x * 10) / 10)).toEqual(xs);
    expect(bySlot.map((b) => b.y)).toEqual(xs.map((_, k) => (k % 2 === 0 ? 23 : 41)));
  });
});

describe("shots", () => {
  it("a first-shot hit floats 정확해! and reports perfect 0.3 s later", () => {
    const st = newArcherRound([5, 6, 7], 1);
    shootAt(st, 1);
    // 0.61 s is just short of the 0.62 s flight, so nothing has been hit yet.
    run(st, 0.61);
    expect(st.decided).toBe(false);
    // At 0.66 s the arrow has struck, but the result is still waiting its 0.3 s; the report is due
    // after about 0.92 s.
    expect(run(st, 0.05)).toEqual([]);
    expect(texts(st)).toEqual(["정확해!"]);
    expect(sfx.pop).toHaveBeenCalledWith(1.2);
    expect(run(st, 0.25)).toEqual([]);
    expect(run(st, 0.1)).toEqual([[true, "perfect"]]);
    // A round reports once, however long it goes on.
    expect(run(st, 2)).toEqual([]);
  });

  it("with three options two wrong shots leave the right balloon, which scores ok", () => {
    const st = newArcherRound([5, 6, 7], 2);
    for (const wrong of [0, 1]) {
      shootAt(st, wrong);
      // A miss clears after 0.62 + 0.55 = 1.17 s, so 1.3 s leaves the round ready for the next
      // choice.
      run(st, 1.3);
      expect(st.arrow).toBeNull();
    }
    expect(st.balloons.filter((b) => !b.popped).map((b) => b.idx)).toEqual([2]);
    shootAt(st, 2);
    expect(run(st, 1.0)).toEqual([[true, "ok"]]);
  });

  it("a hit with two arrows left floats 명중! and reports good", () => {
    const st = newArcherRound([5, 6, 7, 8], 3);
    shootAt(st, 0);
    run(st, 1.3);
    shootAt(st, 3);
    expect(run(st, 1.0)).toEqual([[true, "good"]]);
    expect(texts(st)).toContain("명중!");
  });

  it("with four options three wrong shots lose, with the last message, in the last round 0.95 s after", () => {
    const st = newArcherRound([5, 6, 7, 8], 3);
    for (const wrong of [0, 1]) {
      shootAt(st, wrong);
      run(st, 1.3, true);
    }
    shootAt(st, 2);
    run(st, 0.63, true);
    expect(st.decided).toBe(true);
    expect([st.msg, st.msgT > 0]).toEqual(["다음엔 맞힐 수 있어!", true]);
    // The time is now 1.53 s after firing, under the 0.62 + 0.95 = 1.57 s of the last round; the
    // next 0.1 s passes it.
    expect(run(st, 0.9, true)).toEqual([]);
    expect(run(st, 0.1, true)).toEqual([[false, "ok"]]);
    // the decided round takes no more choices
    expect(archerChoose(st, balloonCentre(st.balloons[3]), sfx)).toBe(false);
  });

  it("fires once for two presses in one flight, and takes no choice while the arrow is out", () => {
    const st = newArcherRound([5, 6, 7], 0);
    shootAt(st, 1);
    expect(archerFire(st, sfx)).toBe(false);
    expect(sfx.launch).toHaveBeenCalledTimes(1);
    expect(canFire(st)).toBe(false);
    expect(archerChoose(st, balloonCentre(st.balloons[0]), sfx)).toBe(false);
  });

  it("moves the aim to another balloon before firing; a press far from all does nothing", () => {
    const st = newArcherRound([5, 6, 7], 0);
    archerChoose(st, balloonCentre(st.balloons[0]), sfx);
    archerChoose(st, balloonCentre(st.balloons[2]), sfx);
    expect(st.chosen).toBe(2);
    // The point lies far below the balloons, outside the reach of 7.4 + 7 = 14.4 units, and the
    // earlier choice must survive.
    expect(archerChoose(st, { x: 10, y: 95 }, sfx)).toBe(false);
    expect(st.chosen).toBe(2);
    expect(archerFire(newArcherRound([1, 2, 3], 0), sfx)).toBe(false);
  });

  it("holds the balloons still while an arrow flies, so it meets the one aimed at", () => {
    const st = newArcherRound([5, 6, 7], 0);
    // Lets the balloons drift first, so the phases compared below are no longer the starting ones.
    run(st, 0.5);
    const phases = st.balloons.map((b) => b.phase);
    shootAt(st, 1);
    const aimed = balloonCentre(st.balloons.find((b) => b.idx === 1) as never);
    run(st, 0.6);
    expect(st.balloons.map((b) => b.phase)).toEqual(phases);
    expect(st.arrow?.target).toEqual(aimed);
  });
});
