/*
 * Vitest checks for the fishing round's rules: the speed and green zone formulas, which fish
 * bites, reeling in, letting go, and how a round is won or lost. Each round test builds a round
 * with motionless fish, wraps it in a fake stage context, and then drives the press, move, release
 * and step functions by hand. Fields such as fight and x are set directly, so no result depends on
 * the random start positions. The fake context records say, finish and splash calls, which the
 * tests read back.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { loadSettings, saveSettings } from "../core/settings";
import {
  type FishingRound,
  findBiteFish,
  fishBaseSpeed,
  fishingMove,
  fishingPress,
  fishingRelease,
  fishingStep,
  newFishingRound,
  reelZoneHalfWidth,
} from "./FishingGame";
import { UNTIL_NEXT_TRY } from "./GameStage";
import { type FakeStage, fakeStageContext } from "./stageFake";
import { FIXED_STEP } from "./world";

// The round calls these three app sounds directly rather than through the context, so they are
// replaced here.
vi.mock("../core/sfx", () => ({ sfx: { correct: vi.fn(), wrong: vi.fn(), tap: vi.fn() } }));

// The messages checked below are Korean, so the language is fixed before each test; the other
// settings are kept.
beforeEach(() => saveSettings({ ...loadSettings(), lang: "ko" }));

/** A round whose fish stand still; fish i at x 50 + 30 i. */
function stillRound(options: number[], correctIndex: number) {
  const st = newFishingRound(options, correctIndex, 2000);
  st.fish.forEach((f, i) => {
    f.v = 0;
    // At x 200 no fish is in reach of the line at x 50. The first step wraps it to -8, which is
    // still 58 units away, so a test must move a fish to make it bite.
    f.x = 200;
    f.y = 38 + 15 * (i % 4);
  });
  return st;
}

/** Hooks fish i (brought under the line), then presses while the marker is in the zone until landed. */
function land(st: FishingRound, i: number, c: FakeStage<FishingRound>) {
  // The press alone hooks the fish, because its depth is the fish's own y; the release then only
  // clears the finger flag. The return value is the number of pulls it took.
  const fish = st.fish[i];
  fish.x = 50;
  fishingPress(st, { x: 20, y: fish.y }, c);
  fishingRelease(st, c);
  expect(st.hooked).toBe(fish);
  let presses = 0;
  // The step count is capped so that a fish that never lands ends the loop instead of hanging the
  // test.
  for (let k = 0; k < 4000 && st.hooked; k++) {
    fishingStep(st, FIXED_STEP, c);
    if (st.hooked && Math.abs(st.fight - 0.5) < 0.05 && k % 20 === 0) {
      fishingPress(st, { x: 20, y: 50 }, c);
      fishingRelease(st, c);
      presses++;
    }
  }
  fish.x = 200;
  return presses;
}

describe("fishing round", () => {
  // Rows three to six cover the clamp: 2960 gives exactly 10 and 1520 exactly 26, and times beyond
  // them change nothing.
  it.each([
    [2600, 14],
    [2000, 20.67],
    [2960, 10],
    [3500, 10],
    [1520, 26],
    [1000, 26],
  ])("actionMs %i gives the base speed %f", (ms, a) => {
    expect(fishBaseSpeed(ms)).toBeCloseTo(a, 1);
  });

  it.each([
    [0.86, 0.16],
    [1, 0.18],
    [1.5, 0.27],
    [1.68, 0.3024],
  ])("hitScale %f gives the green half width %f", (s, half) => {
    expect(reelZoneHalfWidth(s)).toBeCloseTo(half, 4);
  });

  it("a fish bites within (10 + reach) × hitScale across and 7 × hitScale deep, nearest first", () => {
    const st = stillRound([3, 4], 0);
    // At 10.5 units across, a still fish is just outside the reach of 10. With v 5 it gains 0.1 ×
    // 5 = 0.5 and is just inside.
    st.fish[0].x = 60.5;
    st.fish[0].y = 45;
    st.fish[1].x = 55;
    st.fish[1].y = 52;
    expect(findBiteFish(st, 45, 1)).toBe(st.fish[1]);
    st.fish[1].x = 200;
    expect(findBiteFish(st, 45, 1)).toBeNull();
    st.fish[0].v = 5;
    expect(findBiteFish(st, 45, 1)).toBe(st.fish[0]);
    expect(findBiteFish(st, 53, 1)).toBeNull();
    // not at the asked depth, but at the bobber's
    st.hookY = 45;
    expect(findBiteFish(st, 80, 1)).toBe(st.fish[0]);
  });

  it("three presses in the zone land a fish; one outside loses 0.2", () => {
    const st = stillRound([3, 4, 5], 0);
    const c = fakeStageContext(st);
    st.fish[1].x = 50;
    fishingPress(st, { x: 20, y: 53 }, c);
    expect(st.hooked).toBe(st.fish[1]);
    fishingRelease(st, c);
    fishingPress(st, { x: 20, y: 50 }, c);
    expect(st.pull).toBeCloseTo(0.34);
    st.fight = 0.9;
    fishingPress(st, { x: 20, y: 50 }, c);
    expect(st.pull).toBeCloseTo(0.14);
    st.fight = 0.5;
    // 0.14 + 3 × 0.34 is 1.16, capped at 1. The fish is landed by the next step, not by the press.
    for (let k = 0; k < 3; k++) fishingPress(st, { x: 20, y: 50 }, c);
    fishingStep(st, FIXED_STEP, c);
    expect(st.fish[1].caught).toBe(true);
    expect(st.lives).toBe(2);
    expect(c.say).toHaveBeenLastCalledWith(
      `${st.fish[1].value}${[0, 1, 3, 6, 7, 8].includes(st.fish[1].value % 10) ? "은" : "는"} 답이 아니야. 맞는 물고기를 낚아! 하트 2개`,
      UNTIL_NEXT_TRY,
    );
  });

  it("with 3 options the round cannot be lost; with 4 the third wrong fish loses", () => {
    const three = stillRound([3, 4, 5], 0);
    const c3 = fakeStageContext(three);
    land(three, 1, c3);
    land(three, 2, c3);
    expect(three.lives).toBe(1);
    expect(c3.finish).not.toHaveBeenCalled();
    expect(land(three, 0, c3)).toBe(3);
    expect(c3.finish).toHaveBeenCalledWith(true, "good");

    const four = stillRound([3, 4, 5, 6], 0);
    const c4 = fakeStageContext(four);
    // Three wrong fish use up all three lives, so the last one finishes the round.
    for (const i of [1, 2, 3]) land(four, i, c4);
    // the last wrong fish was the 6
    expect(c4.finish).toHaveBeenCalledWith(false, "ok", "6은 답이 아니야. 맞는 물고기를 낚아!");
  });

  it("the release button lets the fish go; a press there with nothing hooked is a cast at 31", () => {
    const st = stillRound([3, 4, 5], 0);
    const c = fakeStageContext(st);
    fishingPress(st, { x: 88, y: 17 }, c);
    expect(st.targetY).toBe(31);
    fishingRelease(st, c);
    st.fish[0].x = 50;
    fishingPress(st, { x: 20, y: 38 }, c);
    fishingRelease(st, c);
    expect(st.hooked).toBe(st.fish[0]);
    fishingPress(st, { x: 86, y: 20 }, c);
    expect(st.hooked).toBeNull();
    expect(st.fish[0].caught).toBe(false);
    // One splash is for the hooking and one for letting go; the first cast hooked nothing.
    expect(c.sfx.splash).toHaveBeenCalledTimes(2);
  });

  it("a drag moves the bobber; the release hooks a fish there; a right fish first try is perfect", () => {
    const st = stillRound([3, 4, 5], 2);
    const c = fakeStageContext(st);
    fishingPress(st, { x: 20, y: 90 }, c);
    // The fish at depth 68 is 2 units from the new depth 66, while the press at 90 was too deep to
    // hook it.
    fishingMove(st, { x: 20, y: 66 });
    st.fish[2].x = 52;
    fishingRelease(st, c);
    expect(st.hooked).toBe(st.fish[2]);
    st.fight = 0.5;
    for (let k = 0; k < 3; k++) fishingPress(st, { x: 20, y: 50 }, c);
    fishingStep(st, FIXED_STEP, c);
    expect(c.finish).toHaveBeenCalledWith(true, "perfect");
  });
});
