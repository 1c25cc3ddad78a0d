/*
 * Checks the rules of the balance scale on its round state alone, with a fake stage that records
 * results and messages. Weights are moved by press, move and release, and time passes only through
 * fixed steps. Most cases use the weights 3, 4, 7 and 9 with 7 as the answer, so the sum can be
 * made by one weight or by two.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { loadSettings, saveSettings } from "../core/settings";
import {
  type BalanceContext,
  type BalanceRound,
  balanceMove,
  balancePress,
  balanceRelease,
  balanceStep,
  newBalanceRound,
  panDropPoint,
} from "./BalanceGame";
import { Particles, ScreenShake } from "./effects";
import { FIXED_STEP } from "./world";

// Vitest lifts this above the imports, so the game module loads with silent sounds.
vi.mock("../core/sfx", () => ({ sfx: { correct: vi.fn(), wrong: vi.fn(), tap: vi.fn() } }));

function fakeStage() {
  let done = false;
  const c = {
    fx: new Particles(),
    shake: new ScreenShake(),
    sfx: { place: vi.fn() },
    finish: vi.fn((_ok: boolean, _grade?: string) => {
      done = true;
    }),
    say: vi.fn(),
    // A function instead of a value, so it turns true as soon as finish has been called.
    done: () => done,
  };
  return c as typeof c & BalanceContext;
}

/** Taps the weight of the option (a press and a release where it lies). */
function tap(st: BalanceRound, option: number, c: BalanceContext) {
  // Reads the weight's current place, so the same helper puts a weight on the pan and takes it off
  // again.
  const w = st.weights[option];
  expect(balancePress(st, { x: w.x, y: w.y }, 1, c)).toBe(true);
  balanceRelease(st, c);
}

const run = (st: BalanceRound, seconds: number, c: BalanceContext) => {
  for (let i = 0; i < Math.round(seconds / FIXED_STEP); i++) balanceStep(st, FIXED_STEP, c);
};

beforeEach(() => saveSettings({ ...loadSettings(), lang: "ko" }));

// the question of 3 + 4: options [3, 4, 7, 9], the answer 7 at index 2
const OPTIONS = [3, 4, 7, 9];

describe("balance scale", () => {
  it("lays the weights on the shelf at 23, 41, 59 and 77, the beam tilted left", () => {
    const st = newBalanceRound(OPTIONS, 2);
    // Sorted, because the test fixes the set of places but not which weight gets which.
    expect(st.weights.map((w) => w.homeX).sort((a, b) => a - b)).toEqual([23, 41, 59, 77]);
    expect([st.angle, st.left]).toEqual([-0.22, 7]);
  });

  it.each([
    [[2], "the sum weight alone"],
    [[0, 1], "both addends"],
  ])("%j balances the scale (%s), perfect after 0.62 s level", (taps) => {
    const st = newBalanceRound(OPTIONS, 2);
    const c = fakeStage();
    for (const i of taps) tap(st, i, c);
    // The beam must first swing level and then stay so for 0.62 s; after 0.9 s in all that is not
    // yet reached.
    run(st, 0.9, c);
    expect(c.finish).not.toHaveBeenCalled();
    run(st, 2.5, c);
    expect(c.finish).toHaveBeenCalledWith(true, "perfect");
    expect(c.fx.list.some((p) => p.text === "균형 완성!")).toBe(true);
  });

  it("gives no warning at exactly 1.8 times the answer, and warns every 1.4 s above it", () => {
    // answer 5: 9 is exactly 1.8 × 5
    const st = newBalanceRound([4, 1, 5, 9], 2);
    const c = fakeStage();
    tap(st, 3, c);
    run(st, 3, c);
    expect(st.mistakes).toBe(0);
    // Adds 1 to the 9 on the pan: 10 is above the limit of 9.
    tap(st, 1, c);
    run(st, 3, c);
    // Three warnings fit into 3 s at 1.4 s apart only if the first does not wait a full interval.
    expect(st.mistakes).toBe(3);
    expect(c.say).toHaveBeenCalledWith("조금 무거워! 추를 다시 선반으로 옮겨 봐");
  });

  it("grades good after up to two warnings and ok after more", () => {
    for (const [seconds, grade] of [
      [2, "good"],
      [4.3, "ok"],
    ] as const) {
      const st = newBalanceRound(OPTIONS, 2);
      const c = fakeStage();
      // 9 and 7 make 16, above the limit of 1.8 × 7 = 12.6. At 1.4 s apart, 2 s holds at most two
      // warnings and 4.3 s at least three.
      tap(st, 3, c);
      tap(st, 2, c);
      run(st, seconds, c);
      // back off to the sum weight alone
      tap(st, 3, c);
      run(st, 4, c);
      expect(c.finish).toHaveBeenCalledWith(true, grade);
    }
  });

  it("a tap on a weight on the pan takes it back; a drop far from the pan returns it to the shelf", () => {
    const st = newBalanceRound(OPTIONS, 2);
    const c = fakeStage();
    tap(st, 0, c);
    run(st, 0.2, c);
    expect(st.weights[0].on).toBe("tray");
    tap(st, 0, c);
    expect(st.weights[0]).toMatchObject({ on: "shelf", y: 85 });
    const w = st.weights[1];
    balancePress(st, { x: w.x, y: w.y }, 1, c);
    // The point depends on the beam's tilt. It can serve both drops below because no step runs
    // between them.
    const drop = panDropPoint(st.angle);
    balanceMove(st, { x: drop.x - 17, y: drop.y });
    balanceRelease(st, c);
    expect(st.weights[1]).toMatchObject({ on: "shelf", x: w.homeX, y: 85 });
    balancePress(st, { x: w.x, y: w.y }, 1, c);
    // About 11.2 units away (the root of 100 + 25), which still counts as on the pan, while 17 did
    // not.
    balanceMove(st, { x: drop.x - 10, y: drop.y + 5 });
    balanceRelease(st, c);
    expect(st.weights[1].on).toBe("tray");
  });

  it("taking the weight off while level resets the count", () => {
    const st = newBalanceRound(OPTIONS, 2);
    const c = fakeStage();
    tap(st, 2, c);
    // Goes one step at a time, since the beam's settling time is not fixed here, and stops near
    // 0.3 s, well before the 0.62 s that would finish the round. The cap of 600 keeps a failure
    // from looping forever.
    for (let i = 0; i < 600 && st.levelT < 0.3; i++) run(st, FIXED_STEP, c);
    expect([st.levelT > 0.3, c.finish.mock.calls.length]).toEqual([true, 0]);
    tap(st, 2, c);
    // A single step must be enough to reset the count.
    run(st, FIXED_STEP, c);
    expect(st.levelT).toBe(0);
  });

  it("picks up from 11.25 away at hit scale 1.5, not farther", () => {
    const st = newBalanceRound(OPTIONS, 2);
    const c = fakeStage();
    // Takes the leftmost weight and presses straight above it; its neighbour is 18 units away and
    // cannot be the one picked up.
    const w = st.weights.find((x) => x.homeX === 23) as { x: number; y: number };
    expect(balancePress(st, { x: w.x, y: w.y - 11.3 }, 1.5, c)).toBe(false);
    expect(balancePress(st, { x: w.x, y: w.y - 11.2 }, 1.5, c)).toBe(true);
  });
});
