import { readFileSync } from "node:fs";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { loadSettings, saveSettings } from "../core/settings";
import {
  BALLOON_PICTURE,
  balloonCancel,
  balloonPress,
  balloonRadius,
  balloonRelease,
  balloonStep,
  balloonTolerance,
  newBalloonRound,
} from "./BalloonGame";
import { gamePictureUrl } from "./catalog";
import { fakeRoundStage } from "./games2Fakes";
import { FIXED_STEP } from "./world";

vi.mock("../core/sfx", () => ({ sfx: { correct: vi.fn(), wrong: vi.fn(), tap: vi.fn() } }));

beforeEach(() => saveSettings({ ...loadSettings(), lang: "ko" }));

const run = (st: ReturnType<typeof newBalloonRound>, seconds: number, c = fakeRoundStage(), hit = 1) => {
  for (let i = 0; i < Math.round(seconds / FIXED_STEP); i++) balloonStep(st, FIXED_STEP, hit, c);
  return c;
};

/** Blows to the size v (grows at max(1.2, 0.55 × answer) per second) and lets go. */
function blowTo(
  st: ReturnType<typeof newBalloonRound>,
  v: number,
  c: ReturnType<typeof fakeRoundStage>,
  hit = 1,
) {
  balloonPress(st, c);
  while (st.size < v - 1e-9 && st.blowing) balloonStep(st, FIXED_STEP, hit, c);
  st.size = v;
  balloonRelease(st);
  run(st, 0.6, c, hit);
}

describe("balloon", () => {
  it.each([
    [1, 2.85, 0.5],
    [10, 15, 0.9],
  ])("answer %i pops at %d with tolerance %d", (answer, max, tol) => {
    const st = newBalloonRound(answer);
    expect(st.max).toBeCloseTo(max);
    expect(balloonRadius(st, st.max)).toBeCloseTo(30);
    expect(balloonTolerance(answer, 1)).toBeCloseTo(tol);
    expect(balloonTolerance(answer, 1.2)).toBeCloseTo(tol * 1.2);
  });

  it("reaches the answer in about 1.8 s, and grades by the distance", () => {
    const st = newBalloonRound(10);
    const c = fakeRoundStage();
    balloonPress(st, c);
    run(st, 1.8, c);
    expect(st.size).toBeCloseTo(9.9, 1);
    balloonRelease(st);
    run(st, 0.6, c);
    expect(c.finish).toHaveBeenCalledWith(true, "perfect");
    expect(c.fx.list.some((p) => p.text === "딱 맞췄어!")).toBe(true);
  });

  it.each([
    [10.5, "good"],
    [10.8, "ok"],
  ])("a release at %d for 10 grades %s", (v, grade) => {
    const st = newBalloonRound(10);
    const c = fakeRoundStage();
    blowTo(st, v, c);
    expect(c.finish).toHaveBeenCalledWith(true, grade);
  });

  it("at 2.5 for 3 with hitScale 0.98 is too small: nothing lost, the balloon keeps its size", () => {
    const st = newBalloonRound(3);
    const c = fakeRoundStage();
    blowTo(st, 2.5, c, 0.98);
    expect(c.say).toHaveBeenLastCalledWith("조금 더 불어도 돼!");
    expect(st).toMatchObject({ lives: 3, size: 2.5 });
    expect(c.finish).not.toHaveBeenCalled();
  });

  it("too big costs a life and empties the balloon; the third loss ends the round with no count", () => {
    const st = newBalloonRound(5);
    const c = fakeRoundStage();
    blowTo(st, 7, c);
    expect(c.say).toHaveBeenLastCalledWith("너무 컸어! 다시 (2번 남음)");
    expect(st).toMatchObject({ lives: 2, size: 0 });
    blowTo(st, 7, c);
    blowTo(st, 7, c);
    expect(c.say).toHaveBeenLastCalledWith("");
    expect(c.finish).toHaveBeenCalledWith(false);
  });

  it("a pop stops blowing, pauses 0.5 s ignoring presses, and names the lives left", () => {
    const st = newBalloonRound(1);
    const c = fakeRoundStage();
    balloonPress(st, c);
    while (st.popped === 0) balloonStep(st, FIXED_STEP, 1, c);
    expect(st).toMatchObject({ size: 0, blowing: false, lives: 2 });
    expect(c.say).toHaveBeenCalledWith("펑! 너무 불었어 (2번 남음)");
    expect(c.sfx.pop).toHaveBeenCalledWith(0.5);
    // released after the pop: nothing to judge
    expect(st.settle).toBe(0);
    expect(balloonPress(st, c)).toBe(false);
    run(st, 0.5, c);
    expect(balloonPress(st, c)).toBe(true);
  });

  it("a press in the 0.55 s wait cancels the judgement; a cancelled press judges nothing", () => {
    const st = newBalloonRound(5);
    const c = fakeRoundStage();
    blowTo(st, 2, c);
    st.size = 5;
    balloonRelease(st);
    run(st, 0.3, c);
    balloonPress(st, c);
    run(st, 0.2, c);
    balloonCancel(st);
    run(st, 1, c);
    expect(c.finish).not.toHaveBeenCalled();
    expect(st.size).toBeGreaterThan(5);
  });

  it("ships its picture", () => {
    const map = JSON.parse(readFileSync("tools/pictures/games.json", "utf8"));
    expect(map[gamePictureUrl(BALLOON_PICTURE).replace(/^\/assets\//, "")]).toBeTruthy();
  });
});
