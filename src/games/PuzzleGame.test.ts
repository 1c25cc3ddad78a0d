/*
 * Drives the puzzle's rules directly, without rendering: each test builds a round, presses, moves
 * and releases tiles on it, and steps time by hand. A fake stage context records the calls to
 * `say`, `finish` and the sounds. Tile positions are shuffled, so the tests find tiles by id and
 * never by place. Passing a fixed `random` pins the picture, and with it the words in the
 * messages.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { loadSettings, saveSettings } from "../core/settings";
import { UNTIL_NEXT_TRY } from "./GameStage";
import {
  newPuzzleRound,
  PUZZLE_PICTURES,
  type PuzzleRound,
  puzzleMove,
  puzzlePress,
  puzzleRelease,
  puzzleStep,
  tilePicture,
} from "./PuzzleGame";
import { type FakeStage, fakeStageContext } from "./stageFake";
import { FIXED_STEP } from "./world";

// The round plays its tap and wrong sounds through this module directly, while the snap goes
// through the context, so only these need replacing.
vi.mock("../core/sfx", () => ({ sfx: { correct: vi.fn(), wrong: vi.fn(), tap: vi.fn() } }));

beforeEach(() => saveSettings({ ...loadSettings(), lang: "ko" }));

/**
 * Presses 3 right of and 3 above the centre, about 4.24 away and so within reach. The move then
 * puts the tile's centre exactly on `to`.
 */
function dragTo(st: PuzzleRound, id: number, to: { x: number; y: number }, c: FakeStage<PuzzleRound>) {
  const t = st.cands[id];
  expect(puzzlePress(st, { x: t.x + 3, y: t.y - 3 }, c)).toBe(true);
  puzzleMove(st, to);
  puzzleRelease(st, c);
}

describe("puzzle round", () => {
  it("lays three tiles at 14, 50, 86 and four at 14, 38, 62, 86", () => {
    const xs = (n: number) =>
      newPuzzleRound(
        Array.from({ length: n }, (_, i) => i + 1),
        0,
      )
        .cands.map((t) => t.home.x)
        .sort((a, b) => a - b);
    expect(xs(3)).toEqual([14, 50, 86]);
    expect(xs(4)).toEqual([14, 38, 62, 86]);
  });

  it("takes a tile within 11.25 of its centre only", () => {
    const st = newPuzzleRound([4, 5, 6], 1);
    const c = fakeStageContext(st);
    const t = st.cands[0];
    expect(puzzlePress(st, { x: t.x + 11.3, y: t.y }, c)).toBe(false);
    expect(puzzlePress(st, { x: t.x + 11.2, y: t.y }, c)).toBe(true);
    expect(st.held).toBe(0);
  });

  it("a tile dropped more than 12.75 from the gap goes home free; the right one snaps and wins after 0.9 s", () => {
    const st = newPuzzleRound([4, 5, 6], 1);
    const c = fakeStageContext(st);
    // 12.8 is just over the drop reach of 12.75 and costs no life; 12.7 below is just inside it.
    dragTo(st, 0, { x: 50, y: 42.5 + 12.8 }, c);
    expect(st.lives).toBe(3);
    expect(st.cands[0]).toMatchObject({ x: st.cands[0].home.x, y: 84, held: false });
    dragTo(st, 1, { x: 50, y: 42.5 + 12.7 }, c);
    expect(st.placed).toBe(true);
    expect(c.sfx.snap).toHaveBeenCalled();
    expect(puzzlePress(st, st.cands[2], c)).toBe(false);
    // The glow lasts 0.9 s, so the win must come after step 100 and by step 110.
    for (let i = 0; i < 100; i++) puzzleStep(st, FIXED_STEP, c);
    expect(c.finish).not.toHaveBeenCalled();
    for (let i = 0; i < 10; i++) puzzleStep(st, FIXED_STEP, c);
    expect(c.finish).toHaveBeenCalledWith(true, "perfect");
  });

  it("the same wrong tile dropped three times loses, with a heart count between", () => {
    // 0.99 picks index 5, the bus. Wrong tile 2 then shows (5 + 1 + 2) % 6 = 2, the cat.
    const st = newPuzzleRound([4, 5, 6], 1, () => 0.99);
    const c = fakeStageContext(st);
    dragTo(st, 2, { x: 50, y: 42.5 }, c);
    expect(c.say).toHaveBeenLastCalledWith("고양이 조각은 안 맞아! 2번 남음", UNTIL_NEXT_TRY);
    expect(st.cands[2].kick).toBe(1);
    dragTo(st, 2, { x: 50, y: 42.5 }, c);
    expect(c.finish).not.toHaveBeenCalled();
    dragTo(st, 2, { x: 50, y: 42.5 }, c);
    expect(c.finish).toHaveBeenCalledWith(false, "ok", "고양이 조각은 안 맞아!");
  });

  it("after a wrong tile the right one wins good; English reads the pair", () => {
    saveSettings({ ...loadSettings(), lang: "en" });
    const st = newPuzzleRound([4, 5, 6], 0, () => 0.99);
    const c = fakeStageContext(st);
    dragTo(st, 1, { x: 50, y: 42.5 }, c);
    expect(c.say).toHaveBeenLastCalledWith("The dog piece doesn't fit! 2 tries left", UNTIL_NEXT_TRY);
    dragTo(st, 0, { x: 50, y: 42.5 }, c);
    for (let i = 0; i < 120; i++) puzzleStep(st, FIXED_STEP, c);
    expect(c.finish).toHaveBeenCalledWith(true, "good");
  });

  it("a wrong piece is named by its picture, never by a number the screen does not show", () => {
    for (let art = 0; art < PUZZLE_PICTURES.length; art++)
      for (const lang of ["ko", "en"] as const) {
        saveSettings({ ...loadSettings(), lang });
        // The added 0.5 aims at the middle of each picture's range, so rounding cannot pick a
        // neighbour. Two wrong drops leave one life, so both messages go through `say`.
        const st = newPuzzleRound([468, 27, 9], 0, () => (art + 0.5) / PUZZLE_PICTURES.length);
        const c = fakeStageContext(st);
        for (const id of [1, 2]) dragTo(st, id, { x: 50, y: 42.5 }, c);
        for (const [said] of c.say.mock.calls) expect(said).not.toMatch(/468|27|9/);
        saveSettings({ ...loadSettings(), lang: "ko" });
      }
  });

  it("with the bus as the picture, wrong tile i shows picture i and the right tile the bus", () => {
    const st = newPuzzleRound([1, 2, 3, 4, 5], 4, () => 0.99);
    expect(PUZZLE_PICTURES[st.art]).toBe("bus.webp");
    expect(st.cands.map((t) => tilePicture(st, t))).toEqual([
      "sun.webp",
      "dog.webp",
      "cat.webp",
      "butterfly.webp",
      "bus.webp",
    ]);
  });
});
