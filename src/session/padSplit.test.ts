/*
 * Writes strokes one at a time into the pad model and checks which digits the pad answers. Each
 * stroke is added, the whole box is read again, and a final settling step ends the writing. The
 * same table of shapes runs twice, once in a flexible pad that starts with one box and once in a
 * fixed pad with a box per digit. The last cases cover ink that finds no room. Reading needs the
 * digit net, so it is installed before the first test.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { recognizeDigitGroups } from "../handwriting/digitGroups";
import { installDigitNet } from "../handwriting/digitModel";
import { place, SHAPES, type ShapeName, writeNumber } from "../handwriting/fixtures/writtenDigits";
import { shippedNetFile } from "../handwriting/testNets";
import {
  addBoxStroke,
  answerValues,
  beginBoxStroke,
  freshPad,
  type PadState,
  padCrowded,
  readBox,
  type Stroke,
  settle,
  withTrailingBox,
} from "./padModel";

const BOX_WIDTH = 480;

/** Strokes written one by one into box `box`, each read as the pad reads it at the stroke's end. */
function write(state: PadState, box: number, strokes: readonly Stroke[], flexible: boolean): PadState {
  // Every stroke goes to the same box index, so a number of several digits starts out in one box
  // and the pad model has to split it.
  let s = state;
  for (const stroke of strokes) {
    s = addBoxStroke(beginBoxStroke(s, box), box, stroke);
    // The recognizer gets all the ink of the box so far, so the stroke must be added first or this
    // reading would miss it.
    s = readBox(s, box, recognizeDigitGroups(s.strokes[box]), flexible, BOX_WIDTH);
    if (flexible) s = withTrailingBox(s);
  }
  return s;
}

/** The pad once the child stops writing. */
function done(state: PadState, flexible: boolean): PadState {
  const s = settle(state, flexible);
  return flexible ? withTrailingBox(s) : s;
}

const cell = { x: 20, y: 10, width: 44, height: 70 };
const one = (name: ShapeName) => place(SHAPES[name], cell);
/**
 * Leftmost and rightmost x of a stroke; an empty stroke would give Infinity and -Infinity.
 */
const xRange = (stroke: Stroke) => [Math.min(...stroke.map((p) => p.x)), Math.max(...stroke.map((p) => p.x))];
/**
 * Counts strokes over all boxes, not points, so it stays the same when ink moves from box to box.
 */
const inkCount = (s: PadState) => s.strokes.reduce((n, d) => n + d.length, 0);

describe("a box of handwriting read as the digits a child wrote", () => {
  beforeAll(() => {
    installDigitNet(shippedNetFile());
  });

  type Row = [name: string, strokes: Stroke[], answer: string];
  // Rows are built while the tests are collected, before beforeAll runs, so they hold drawn
  // strokes and no readings. The last argument of writeNumber picks a shape by digit position: {
  // 1: "openFour" } in "240" redraws the 4.
  const rows: Row[] = [
    ["closed 4", one("closedFour"), "4"],
    ["open 4, the stem right of the bar's end", one("openFour"), "4"],
    ["4 whose bar stops short of the stem", one("shortBarFour"), "4"],
    ["5 with a joined flag", one("joinedFive"), "5"],
    ["5 whose flag is drawn apart to the right", one("apartFive"), "5"],
    ["1, a plain stick", one("stickOne"), "1"],
    ["1 with a flag", one("flagOne"), "1"],
    ["1 with a flag and a base", one("flagBaseOne"), "1"],
    ["1 whose flag is a stroke of its own", one("apartFlagOne"), "1"],
    ["3 with a stray dot beside it", [...one("three"), ...place(SHAPES.dot, { ...cell, x: 76 })], "3"],
    ["slanted 11 overlapping in x", writeNumber("11", { width: 20, gap: -6, slant: 1.05 }), "11"],
    ["240 close together", writeNumber("240", { gap: 4 }), "240"],
    ["240 far apart", writeNumber("240", { gap: 40 }), "240"],
    ["240 close together, an open 4", writeNumber("240", { gap: 4 }, { 1: "openFour" }), "240"],
    ["44 of open 4s", writeNumber("44", { gap: 6 }, { 0: "openFour", 1: "openFour" }), "44"],
    ["305 close together", writeNumber("305", { gap: 3 }), "305"],
    ["17 far apart", writeNumber("17", { gap: 60 }), "17"],
    ["86 close together", writeNumber("86", { gap: 4 }), "86"],
    ["51, the 5's flag apart", writeNumber("51", { gap: 8 }, { 0: "apartFive" }), "51"],
  ];

  it.each(rows)("%s, in a flexible pad", (_name, strokes, answer) => {
    const s = done(write(freshPad(1), 0, strokes, true), true);
    // join turns a null value into nothing, so a digit box left unread shows up as a shorter text.
    expect(answerValues(s, true).join("")).toBe(answer);
    expect(padCrowded(s)).toBe(false);
  });

  it.each(rows)("%s, in the first box of a fixed pad of as many boxes", (_name, strokes, answer) => {
    const s = done(write(freshPad(answer.length), 0, strokes, false), false);
    expect(answerValues(s, false).join("")).toBe(answer);
  });

  it("the slanted pair really overlaps in x", () => {
    // Guards the slanted row of the table: if the fixture stopped overlapping, that row would
    // still pass but prove less.
    const [a, b] = writeNumber("11", { width: 20, gap: -6, slant: 1.05 });
    expect(xRange(b)[0]).toBeLessThan(xRange(a)[1]);
  });

  it("nine digits in a flexible pad of eight: the last box keeps the extra ink, reads none and says so", () => {
    const strokes = writeNumber("123123123", { gap: 8 });
    const s = done(write(freshPad(1), 0, strokes, true), true);
    // Seven digits are read one per box, and the eighth box holds the ink of the final 2 and 3, so
    // its value is null.
    expect(answerValues(s, true)).toEqual([..."1231231", null]);
    expect(padCrowded(s)).toBe(true);
    expect(inkCount(s)).toBe(strokes.length);
    // eight digits fit
    const eight = done(write(freshPad(1), 0, writeNumber("12312312", { gap: 8 }), true), true);
    expect(answerValues(eight, true).join("")).toBe("12312312");
    expect(padCrowded(eight)).toBe(false);
  });

  it("a fixed pad spreads a number only into empty boxes; a box the child wrote keeps its reading", () => {
    const first = done(write(freshPad(2), 0, one("stickOne"), false), false);
    const s = done(write(first, 1, writeNumber("23", { gap: 8 }), false), false);
    // Box 0 is taken and there is no third box, so both strokes of "23" stay in box 1 unread.
    expect(answerValues(s, false)).toEqual(["1", null]);
    expect(s.strokes[0]).toEqual(first.strokes[0]);
    expect(s.strokes[1]).toHaveLength(2);
    expect(padCrowded(s)).toBe(true);
    // with an empty box beside it, the number moves into it
    const three = done(write(freshPad(3), 0, one("stickOne"), false), false);
    // The number is written into box 2 with box 1 empty: the 0 ends up in box 1 and the 5 in box
    // 2, after the 1 already there.
    const spread = done(write(three, 2, writeNumber("05", { gap: 8 }), false), false);
    expect(answerValues(spread, false).join("")).toBe("105");
    expect(padCrowded(spread)).toBe(false);
  });
});
