/*
 * Checks the basket rules by running the round's step function directly, with no canvas or
 * component. Most cases build a quiet round whose spawning is put off, lay fruits by hand just
 * above the basket, and run a stretch of fixed steps. The state object is then read back, along
 * with the results handed to the report callback. A round's result arrives some steps after it is
 * decided, so the order of the runs and the time given to them decide which run collects the
 * report.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { loadSettings, saveSettings } from "../core/settings";
import {
  type BasketRound,
  basketFall,
  basketStep,
  catchReach,
  clampBasketX,
  type Fruit,
  MAX_FRUITS,
  newBasketRound,
  spawnFruit,
} from "./BasketGame";
import { FIXED_STEP } from "./world";

/**
 * Passed in place of the real sounds; the counts are cleared before a test, so hurt can be counted
 * per case.
 */
const sfx = { coin: vi.fn(), hurt: vi.fn() };
const tuning = { actionScale: 1, hitScale: 1 };
beforeEach(() => {
  // The expected messages are compared as Korean text, so the language has to be fixed first.
  saveSettings({ ...loadSettings(), lang: "ko" });
  vi.clearAllMocks();
});

/** A round with no spawning of its own: fruits are laid by hand. */
function quietRound(): BasketRound {
  // The answer is 5, at index 1; 3 and 8 are the wrong numbers.
  const st = newBasketRound([3, 5, 8], 1, 2600);
  // The spawn countdown loses a fraction of a second per step, so it stays far above zero in these
  // runs.
  st.nextFruit = 1e9;
  return st;
}

/** A fruit just above the basket's catch line, falling into it. */
function drop(st: BasketRound, value: number, golden = false): Fruit {
  // The lower edge starts at 76 + 5.6 = 81.6 and the catch begins at 83. At 30 units per second
  // that takes about 0.05 s, so a run of 0.1 s covers the catch.
  const f: Fruit = {
    x: st.bx,
    y: 76,
    vx: 0,
    vy: 30,
    spin: 0,
    spinV: 0,
    value,
    correct: value === st.answer,
    golden,
    r: 5.6,
    picture: "apple.png",
    dead: false,
  };
  st.fruits.push(f);
  return f;
}

function run(st: BasketRound, seconds: number, last = false) {
  const reports: [boolean, string][] = [];
  // Rounding keeps a quotient such as 11.999 from losing a step.
  for (let i = 0; i < Math.round(seconds / FIXED_STEP); i++)
    basketStep(st, FIXED_STEP, tuning, last, (ok, g) => reports.push([ok, g]), sfx);
  return reports;
}

describe("pace and reach", () => {
  it.each([
    [2600, 34],
    [1820, 52.6],
    [4420, 28],
    [1347, 56],
    [0, 34],
  ])("action time %i gives the fall base %f", (A, fall) => {
    // 1820 gives 34 + 780 / 42 = 52.57. 4420 and 1347 run into the limits 28 and 56, and 0 counts
    // as 2600.
    expect(basketFall(A)).toBeCloseTo(fall, 1);
  });

  it.each([
    [1.5, 14.95],
    [1.08, 12.52],
    [1, 11.8],
  ])("hit scale %f reaches %f from the basket's centre", (hit, reach) => {
    // 1.5 is cut to 1.35, so 9 × 1.35 + 2.8 = 14.95.
    expect(catchReach(hit)).toBeCloseTo(reach, 5);
  });

  it("stops a drag beyond the canvas edge at 9 or 91", () => {
    expect([clampBasketX(-20), clampBasketX(140), clampBasketX(40)]).toEqual([9, 91, 40]);
  });
});

describe("spawning", () => {
  it("sends only right fruits in the first 2 s, and a right one after every wrong one", () => {
    const st = newBasketRound([3, 5, 8], 1, 2600);
    // The default random source is looked up when spawnFruit is called, so this replacement
    // reaches it.
    vi.spyOn(Math, "random").mockImplementation(() => 0.9);
    expect(spawnFruit(st).correct).toBe(true);
    st.time = 5;
    // 0.9 ≥ 0.55 draws an option: index floor(0.9 × 3) = 2, a wrong 8
    const wrong = spawnFruit(st);
    expect([wrong.value, wrong.correct]).toEqual([8, false]);
    // One wrong fruit has gone by, so the next is forced right although 0.9 is still drawn.
    expect(spawnFruit(st).correct).toBe(true);
    vi.restoreAllMocks();
  });

  it("keeps at most 26 live fruits", () => {
    const st = quietRound();
    for (let i = 0; i < 40; i++) {
      const f = drop(st, 3);
      f.y = 10;
      // At x 90 or 10 the fruits are 40 from the basket, beyond its reach of 11.8, so the cap
      // alone can remove any.
      f.x = 50 + (i % 2 === 0 ? 40 : -40);
    }
    run(st, FIXED_STEP);
    expect(st.fruits.length).toBe(MAX_FRUITS);
  });
});

describe("catching", () => {
  it("a golden catch and one more right catch win perfect, with the count message between", () => {
    const st = quietRound();
    drop(st, 5, true);
    run(st, 0.1);
    expect([st.caught, st.msg]).toEqual([2, "2개! 1개 더!"]);
    expect(st.fx.list.some((p) => p.text === "+2 황금!")).toBe(true);
    drop(st, 5);
    run(st, 0.1);
    expect(st.decided).toBe(true);
    // The win was decided midway through the previous run, whose time counts towards the 0.3 s
    // delay.
    expect(run(st, 0.3)).toEqual([[true, "perfect"]]);
  });

  it("a wrong catch costs a heart; with the last heart the round is lost with no message", () => {
    const st = quietRound();
    drop(st, 8);
    run(st, 0.1);
    expect([st.lives, st.msg]).toEqual([2, "맞는 수만 받아! 하트 2개 남음"]);
    st.lives = 1;
    // The first message is cleared by hand, so the zero below shows that the lost heart set no new
    // one.
    st.msgT = 0;
    drop(st, 3);
    const reports = run(st, 0.2);
    expect([st.lives, st.decided, st.msgT]).toEqual([0, true, 0]);
    expect(reports).toEqual([]);
    // As the last round it waits 0.9 s, so the 0.2 s run above reports nothing and this one does.
    expect(run(st, 1.0, true)).toEqual([[false, "ok"]]);
    expect(sfx.hurt).toHaveBeenCalledTimes(2);
  });

  it("grades a win by the hearts left", () => {
    const st = quietRound();
    drop(st, 8);
    run(st, 0.1);
    for (let i = 0; i < 3; i++) {
      drop(st, 5);
      run(st, 0.1);
    }
    expect(run(st, 0.4)).toEqual([[true, "good"]]);
  });

  it("a missed right fruit costs no heart but ends the run of catches", () => {
    const st = quietRound();
    drop(st, 5);
    run(st, 0.1);
    drop(st, 5);
    run(st, 0.1);
    expect(st.combo).toBe(2);
    const missed = drop(st, 5);
    // 40 to the side is out of reach. The fruit must fall to y 105.6 to count as missed, which
    // takes a little under 1 s.
    missed.x = st.bx + 40;
    run(st, 1.5);
    expect([st.lives, st.combo]).toEqual([3, 0]);
  });

  it("follows the target a fraction each step and leans into the move", () => {
    const st = quietRound();
    st.targetX = 90;
    run(st, FIXED_STEP);
    // One step covers 26/120 of the 40 units, about 8.67. That is 1040 units per second, far past
    // the speed at which the lean stops growing.
    expect(st.bx).toBeCloseTo(50 + 40 * (26 / 120), 5);
    expect(st.tilt).toBe(0.45);
    run(st, 1);
    expect(st.bx).toBeCloseTo(90, 3);
  });
});
