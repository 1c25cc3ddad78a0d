/*
 * Tests the mine's rules and its path search directly on round state, with a fake stage collecting
 * the calls. Strokes go through press, move and release, as in the component; the cart is then
 * started with mineGo and advanced with fixed steps. Rock and vein order are random, so tests
 * repeat trials, overwrite the grid or turn rock into dirt where an exact result is needed. The
 * language is set to Korean because texts are compared.
 */
import { readFileSync } from "node:fs";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { loadSettings, saveSettings } from "../core/settings";
import { gamePictureUrl } from "./catalog";
import { fakeRoundStage } from "./games2Fakes";
import {
  cellCentre,
  MINE_PICTURES,
  type MineRound,
  mineDig,
  mineGo,
  mineMove,
  minePress,
  mineRelease,
  mineStep,
  newMineRound,
  nextTunnelStep,
  veinPlace,
} from "./MineGame";
import { FIXED_STEP } from "./world";

vi.mock("../core/sfx", () => ({ sfx: { correct: vi.fn(), wrong: vi.fn(), tap: vi.fn() } }));

beforeEach(() => saveSettings({ ...loadSettings(), lang: "ko" }));
afterEach(() => vi.restoreAllMocks());

/**
 * Reads a cell from the row-by-row grid, 26 cells to a row.
 */
const kind = (st: MineRound, c: number, r: number) => st.grid[r * 26 + c];
/**
 * Passing FIXED_STEP as the time runs exactly one step.
 */
const run = (st: MineRound, seconds: number, c = fakeRoundStage()) => {
  for (let i = 0; i < Math.round(seconds / FIXED_STEP); i++) mineStep(st, FIXED_STEP, c);
  return c;
};

/** Digs along a list of cells as one stroke. */
function dig(st: MineRound, cells: [number, number][], c = fakeRoundStage(), hit = 1) {
  minePress(st, cellCentre(...cells[0]), hit, c);
  for (const cell of cells.slice(1)) mineMove(st, cellCentre(...cell), hit, c);
  mineRelease(st, c);
  return c;
}

describe("mine", () => {
  it.each([
    [3, [8, 15, 22], [8, 14, 20]],
    [4, [8, 12, 17, 22], [8, 14, 20, 8]],
  ])("%i options put veins in columns %j and rows %j", (n, cols, rows) => {
    // With four options, rank 1 lands at 8 + floor(14 / 3) = 12, and rank 3 starts the rows again
    // at 8.
    const places = Array.from({ length: n }, (_, k) => veinPlace(k, n));
    expect(places.map((p) => p.cx)).toEqual(cols);
    expect(places.map((p) => p.cy)).toEqual(rows);
  });

  it("lays rock, opens the cave and keeps a rock-free way to every vein", () => {
    for (let trial = 0; trial < 20; trial++) {
      const st = newMineRound([4, 7, 9, 12], 2);
      expect(kind(st, 3, 7)).toBe(0);
      // open every dirt cell: each vein is then reachable from the start
      const open = { ...st, grid: st.grid.map((k) => (k === 1 ? 0 : k)) };
      // The search gives null when no way exists, so this proves that rock never seals off a vein.
      // The opened grid is a copy; the round keeps its dirt.
      for (const v of st.veins)
        expect(nextTunnelStep(open.grid, cellCentre(3, 7), v.cx, v.cy)).not.toBeNull();
    }
  });

  it("Go before any digging stops at once with the message", () => {
    const st = newMineRound([4, 7, 9], 1);
    const c = fakeRoundStage();
    mineGo(st, c);
    // A single step is enough for the cart to find no way and stop.
    run(st, FIXED_STEP, c);
    expect(st.cart.moving).toBe(false);
    expect(c.say).toHaveBeenCalledWith("아직 길이 이어지지 않았어. 갈색 흙을 더 파 보자!", 2);
    expect(c.finish).not.toHaveBeenCalled();
  });

  it("digs 3 × 3 (5 × 5 from hitScale 1.18) and never opens rock", () => {
    const st = newMineRound([4, 7, 9], 0);
    // Solid dirt makes the counts exact: 9 cells less the one rock are 8, and the larger square
    // opens 25.
    st.grid.fill(1);
    st.grid[12 * 26 + 12] = 2;
    const c = fakeRoundStage();
    expect(mineDig(st, cellCentre(12, 12), 1, c)).toBe(8);
    expect(kind(st, 12, 12)).toBe(2);
    expect(mineDig(st, cellCentre(20, 20), 1.18, c)).toBe(25);
  });

  it("a vein shows only once its own cell is open; the cart drives the dug tunnel and wins perfect", () => {
    const st = newMineRound([4, 7, 9], 0);
    const v = st.veins[0];
    // clear the way of rock for this test
    st.grid = st.grid.map((k) => (k === 2 ? 1 : k));
    // Opens the rows from 4 to 2 above the vein, so its own cell stays shut.
    dig(st, [[v.cx, v.cy - 3]]);
    run(st, FIXED_STEP);
    expect(v.found).toBe(false);
    const path: [number, number][] = [];
    // Follows row 7 to the vein's column and then goes down it, a connected way from the cart's
    // start.
    for (let col = 3; col <= v.cx; col++) path.push([col, 7]);
    for (let row = 7; row <= v.cy; row++) path.push([v.cx, row]);
    dig(st, path);
    const c = fakeRoundStage();
    // Finding happens in mineStep, not while digging, so one step must run first.
    run(st, FIXED_STEP, c);
    expect(v.found).toBe(true);
    mineGo(st, c);
    expect(minePress(st, cellCentre(10, 20), 1, c)).toBe(false);
    // The furthest vein of three is 19 columns and 13 rows away, about 123 units. At 22 units a
    // second that takes under 6 seconds.
    run(st, 7, c);
    expect(c.finish).toHaveBeenCalledWith(true, "perfect");
    expect(v.taken).toBe(true);
    expect(c.fx.list.some((p) => p.text === "캤다!")).toBe(true);
  });

  it("a corner-to-corner touch is no way", () => {
    const grid = new Uint8Array(676).fill(1);
    grid[7 * 26 + 3] = 0;
    grid[8 * 26 + 4] = 0;
    expect(nextTunnelStep(grid, cellCentre(3, 7), 4, 8)).toBeNull();
    // Opening one shared neighbour joins the two cells, and that neighbour becomes the first step.
    grid[7 * 26 + 4] = 0;
    expect(nextTunnelStep(grid, cellCentre(3, 7), 4, 8)).toEqual(cellCentre(4, 7));
  });

  it("ships its three pictures", () => {
    const map = JSON.parse(readFileSync("tools/pictures/games.json", "utf8"));
    // The map's keys are the picture paths without the leading /assets/.
    for (const p of Object.values(MINE_PICTURES))
      expect(map[gamePictureUrl(p).replace(/^\/assets\//, "")]).toBeTruthy();
  });
});
