/*
 * Checks the two fill games by calling their state functions with world coordinates and a fake
 * stage context. Unit tiles are dropped one by one into free cells, while shaped pieces are tested
 * against the grid as a whole. Most tests go through press, move and release, then run a step,
 * because only the step notices that the grid is full and reports the win.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { loadSettings, saveSettings } from "../core/settings";
import { fakeRoundStage } from "./games2Fakes";
import {
  newShapeFillRound,
  newUnitFillRound,
  shapeCellCentre,
  shapeMove,
  shapePress,
  shapeRelease,
  shapeStep,
  splitIntoPieces,
  tileHome,
  unitCellCentre,
  unitMove,
  unitPress,
  unitRelease,
  unitStep,
} from "./ShapeFillGame";
import { FIXED_STEP } from "./world";

vi.mock("../core/sfx", () => ({ sfx: { correct: vi.fn(), wrong: vi.fn(), tap: vi.fn() } }));

// One test below compares a refusal message with its Korean text.
beforeEach(() => saveSettings({ ...loadSettings(), lang: "ko" }));

describe("unit fill", () => {
  // Answers 1 and 20 show the clamp to 2 and 12. Four columns give 46 / 4 = 11.5 per cell, while
  // two or three columns hit the upper limit of 15.
  it.each([
    [1, 2, 2, 15],
    [4, 4, 4, 11.5],
    [5, 5, 3, 15],
    [6, 6, 3, 15],
    [20, 12, 4, 11.5],
  ])("answer %i lays %i cells in %i columns of side %d", (answer, need, cols, cell) => {
    expect(newUnitFillRound(answer)).toMatchObject({ need, cols, cell, oy: 26 });
  });

  it("a tap drops a tile into the nearest free cell; a far drag goes home red; the last cell wins perfect", () => {
    const st = newUnitFillRound(2);
    const c = fakeRoundStage();
    const home = tileHome(0);
    expect(unitPress(st, home, c)).toBe(true);
    // Nothing moved since the press at the tile's centre, so this is a tap, which has no distance
    // limit.
    unitRelease(st, c);
    expect(st.pieces[0].cell).not.toBeNull();
    expect(st.filled.size).toBe(1);
    // a drag far from any free cell: home with a red flash
    unitPress(st, tileHome(1), c);
    // About 65 units from the free cell, while a drag reaches only 0.9 × 15 = 13.5.
    unitMove(st, { x: 90, y: 90 });
    unitRelease(st, c);
    expect(st.pieces[1]).toMatchObject({ ...tileHome(1), bad: 1, cell: null });
    unitStep(st, FIXED_STEP, c);
    expect(c.finish).not.toHaveBeenCalled();
    // a drag onto the free cell
    const free = [0, 1].find((k) => !st.filled.has(k)) as number;
    unitPress(st, tileHome(1), c);
    unitMove(st, unitCellCentre(st, free));
    unitRelease(st, c);
    unitStep(st, FIXED_STEP, c);
    expect(c.finish).toHaveBeenCalledWith(true, "perfect");
  });

  it("a tap on a placed tile puts it back into the same cell", () => {
    const st = newUnitFillRound(3);
    const c = fakeRoundStage();
    unitPress(st, tileHome(2), c);
    unitMove(st, unitCellCentre(st, 1));
    unitRelease(st, c);
    // Picking the tile up frees cell 1, which makes it the nearest free cell, at distance 0, when
    // the tap ends.
    unitPress(st, unitCellCentre(st, 1), c);
    unitRelease(st, c);
    expect(st.pieces[2].cell).toBe(1);
  });
});

describe("shape fill", () => {
  // Each entry is an origin and offsets in a grid four wide, so offset 4 is the cell below. For 12
  // the first two L pieces use up cells 0, 1, 4 and 2, 3, 6, leaving only upright dominoes and
  // singles.
  it.each([
    [
      5,
      [
        [0, [0, 1, 4]],
        [2, [0, 1]],
      ],
    ],
    [
      6,
      [
        [0, [0, 1, 4]],
        [2, [0, 1]],
        [5, [0]],
      ],
    ],
    [
      12,
      [
        [0, [0, 1, 4]],
        [2, [0, 1, 4]],
        [5, [0, 4]],
        [7, [0, 4]],
        [8, [0]],
        [10, [0]],
      ],
    ],
  ])("splitIntoPieces(%i)", (n, pieces) => {
    expect(splitIntoPieces(n).map((p) => [p.origin, p.cells])).toEqual(pieces);
  });

  it("answer 3 gives 5 cells; an L with its origin in column 3 and a domino sticking out are refused", () => {
    const st = newShapeFillRound(3);
    expect(st.need).toBe(5);
    const c = fakeRoundStage();
    const L = st.pieces[0];
    shapePress(st, { x: L.x, y: L.y }, c);
    expect(st.held).toBe(0);
    // The second press places the held piece without a drag. From column 3 the L's offset 1 would
    // need a fifth column.
    shapePress(st, shapeCellCentre(3), c);
    expect(c.say).toHaveBeenLastCalledWith("조각이 겹치거나 밖으로 나왔어. 다른 자리에 놓아 봐");
    expect(L).toMatchObject({ placed: null, x: L.homeX, y: L.homeY });
    expect(st.held).toBeNull();
    // the domino {0, 1} at cell 4: its second cell 5 lies off the grid
    const D = st.pieces[1];
    shapePress(st, { x: D.x, y: D.y }, c);
    // Cell 5 would be in a valid column, so this refusal comes from the limit of 5 cells.
    shapeMove(st, shapeCellCentre(4));
    shapeRelease(st, c);
    expect(D.placed).toBeNull();
    shapeStep(st, c);
    expect(c.finish).not.toHaveBeenCalled();
  });

  it("tap, tap places; a placed piece can be taken out; refusals never change the grade good", () => {
    const st = newShapeFillRound(6);
    const c = fakeRoundStage();
    for (const p of st.pieces) {
      // a refused drag first: onto the far right
      shapePress(st, { x: p.x, y: p.y }, c);
      // x 80 rounds to column 5, outside the four columns, so the piece returns to its tray place
      // and can be pressed there again.
      shapeMove(st, { x: 80, y: 50 });
      shapeRelease(st, c);
      shapePress(st, { x: p.x, y: p.y }, c);
      shapePress(st, shapeCellCentre(p.origin), c);
      expect(p.placed).toBe(p.origin);
    }
    // take the single out and put it back
    const single = st.pieces[2];
    // Taking the single out must free its cell; otherwise the next press could not put it back.
    expect(shapePress(st, shapeCellCentre(5), c)).toBe("held");
    expect(st.filled.has(5)).toBe(false);
    shapePress(st, shapeCellCentre(5), c);
    shapeStep(st, c);
    expect(single.placed).toBe(5);
    expect(c.finish).toHaveBeenCalledWith(true, "good");
    expect(c.finish).toHaveBeenCalledTimes(1);
  });
});
