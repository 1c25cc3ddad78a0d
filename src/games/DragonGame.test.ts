/*
 * Flies dragon rounds on a fake stage, stepping the simulation until rings have been judged.
 * Random draws are replaced where a test needs to know which ring holds the answer. The head is
 * held at chosen heights, so the hit window, the forgiving zone around the wrong ring and the loss
 * of hearts can be checked with exact numbers.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { loadSettings, saveSettings } from "../core/settings";
import { type DragonRound, dragonSpeed, dragonSteer, dragonStep, newDragonRound } from "./DragonGame";
import { UNTIL_NEXT_TRY } from "./GameStage";
import { fakeRoundStage } from "./games2Fakes";
import { FIXED_STEP } from "./world";

vi.mock("../core/sfx", () => ({ sfx: { correct: vi.fn(), wrong: vi.fn(), tap: vi.fn() } }));

beforeEach(() => saveSettings({ ...loadSettings(), lang: "ko" }));
// Gives Math.random back, so one test's fixed draws don't leak into the next.
afterEach(() => vi.restoreAllMocks());

type Stage = ReturnType<typeof fakeRoundStage>;

/** Flies with the head held at y until the next pair has been judged. */
function flyPair(st: DragonRound, y: number, c: Stage, hit = 1) {
  dragonSteer(st, y);
  // A new round has no rings; one step makes the first pair, so there is something to wait for.
  if (st.rings.length === 0) dragonStep(st, FIXED_STEP, hit, c);
  const next = st.rings.filter((r) => !r.passed).sort((a, b) => a.x - b.x)[0];
  // The 2000 step limit ends the loop even if the ring is never judged.
  for (let i = 0; i < 2000 && !c.done() && !next.passed; i++) {
    // Holding y on each step takes away the glide to the target, so the judged height is the one
    // asked for.
    st.y = y;
    dragonStep(st, FIXED_STEP, hit, c);
  }
}

/** Random draws: the answer on the high ring (first draw ≥ 0.5 keeps it low). */
function answerHigh(high: boolean) {
  let k = 0;
  // With wrong values to choose from, a pair takes two draws: 0.3 picks the value, then 0.2 or 0.7
  // puts the answer high or low. For wrongs 6 and 7, 0.3 gives index 0, so 6.
  vi.spyOn(Math, "random").mockImplementation(() => (k++ % 2 === 1 ? (high ? 0.2 : 0.7) : 0.3));
}

describe("dragon", () => {
  it.each([
    [0, 46],
    [2600, 30],
    [5000, 25],
  ])("action time %i ms flies at %i", (ms, speed) => {
    // The first and last rows hit the limits: the formula alone gives 70 at 0 ms and below 0 at
    // 5000 ms.
    expect(dragonSpeed(ms)).toBeCloseTo(speed);
    expect(newDragonRound([3, 4], 0, ms).speed).toBeCloseTo(speed);
  });

  it("makes a pair on the first step off the right edge; all options equal shows answer + 1", () => {
    answerHigh(true);
    const st = newDragonRound([7, 7, 7], 1, 0);
    dragonStep(st, FIXED_STEP, 1, fakeRoundStage());
    expect(st.rings.map((r) => [r.y, r.value, r.ok])).toEqual([
      [30, 7, true],
      [68, 8, false],
    ]);
    expect(st.rings[0].x - st.scroll).toBeCloseTo(120);
  });

  it("three right rings reach the island and win perfect after 0.7 s", () => {
    answerHigh(true);
    const st = newDragonRound([5, 6, 7], 0, 0);
    const c = fakeRoundStage();
    for (let k = 0; k < 3; k++) flyPair(st, 30, c);
    expect(st.cleared).toBe(3);
    expect(c.say).toHaveBeenLastCalledWith("별빛 섬에 도착했어!");
    for (let i = 0; i < 90; i++) dragonStep(st, FIXED_STEP, 1, c);
    expect(c.finish).toHaveBeenCalledWith(true, "perfect");
  });

  it("a wrong ring breaks and costs a heart; a head at y 49 loses one; y 55 at hitScale 1 loses nothing", () => {
    answerHigh(true);
    const st = newDragonRound([5, 6, 7], 0, 0);
    const c = fakeRoundStage();
    flyPair(st, 68, c);
    expect(st.lives).toBe(2);
    expect(st.rings.find((r) => r.y === 68)?.broken).toBeGreaterThan(0);
    expect(c.say).toHaveBeenLastCalledWith("6은 답이 아니야! 하트 2개", UNTIL_NEXT_TRY);
    // At 55 the answer ring is 25 away and missed, but the wrong ring is 13 away: outside its
    // window of 11, yet within the 15.4 that forgives the miss.
    flyPair(st, 55, c);
    expect(st).toMatchObject({ lives: 2, cleared: 0 });
    // At 49 both rings are 19 away, so the miss is not forgiven and costs a heart.
    flyPair(st, 49, c);
    expect(st.lives).toBe(1);
    expect(c.say).toHaveBeenLastCalledWith("5 고리를 놓쳤어! 하트 1개", UNTIL_NEXT_TRY);
    flyPair(st, 49, c);
    expect(c.finish).toHaveBeenCalledWith(false, "ok", "5 고리를 놓쳤어!");
  });

  it("from hitScale 1.4 the window is 15.4: a head at y 44 clears the high ring", () => {
    answerHigh(true);
    const st = newDragonRound([5, 6], 0, 0);
    const c = fakeRoundStage();
    // The scale 1.6 is capped at 1.4, so the window is 11 * 1.4 = 15.4, and 44 is only 14 from the
    // ring at 30.
    flyPair(st, 44, c, 1.6);
    expect(st.cleared).toBe(1);
  });

  it("keeps the head within 28..88 and the body 3.4 apart", () => {
    const st = newDragonRound([5, 6], 0, 0);
    dragonSteer(st, 0);
    expect(st.targetY).toBe(28);
    const c = fakeRoundStage();
    for (let i = 0; i < 240; i++) dragonStep(st, FIXED_STEP, 1, c);
    expect(st.y).toBeCloseTo(28, 0);
    expect(Math.hypot(st.body[1].x - st.body[0].x, st.body[1].y - st.body[0].y)).toBeCloseTo(3.4);
  });
});
