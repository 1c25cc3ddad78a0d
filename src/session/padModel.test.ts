/*
 * Drives the answer pad's state functions by feeding each returned state into the next call and
 * comparing the digits, ink and cursor that result. The path starts with typing and single
 * readings, goes on to several digits read from one box, and ends with canvas resizing and the
 * stored input mode. States are never changed in place, so a `toBe` check against the input state
 * asserts that a call did nothing. The `flexible` flag must stay the same along a chain, because
 * it decides whether boxes may be added or removed.
 */
import { describe, expect, it } from "vitest";
import {
  addBox,
  addBoxStroke,
  answerValues,
  backspace,
  beginBoxStroke,
  clearBox,
  freshPad,
  initialInputMode,
  joinedPadAnswer,
  type PadState,
  padCrowded,
  padShape,
  padValues,
  readBox,
  resizeScale,
  samplesToKeep,
  setRecognized,
  settle,
  settleAt,
  spreadGroups,
  storeInputMode,
  typeDigit,
  withTrailingBox,
} from "./padModel";

/**
 * The cursor returned for one digit is the target of the next, so the digits fill boxes from the
 * current selection onward.
 */
const typeAll = (state: PadState, digits: string, flexible: boolean) =>
  [...digits].reduce((s, d) => typeDigit(s, d, flexible), state);
const SEVEN = [
  [
    { x: 5, y: 5 },
    { x: 40, y: 5 },
    { x: 20, y: 60 },
  ],
];

describe("pad shape per grade", () => {
  // Grade 2 is the last grade whose box count follows the answer: 305 gives three boxes there, but
  // one flexible box at grade 3.
  it.each([
    [2, 305, 3, false],
    [1, 7, 1, false],
    [0, 12, 2, false],
    [3, 305, 1, true],
    [99, 4, 1, true],
  ])("grade %i, answer %i → %i boxes, flexible %s", (grade, answer, boxes, flexible) => {
    expect(padShape(grade, answer)).toEqual({ digitCount: boxes, flexible });
  });
});

describe("typing", () => {
  it("grows a flexible pad digit by digit and Backspace takes boxes away again", () => {
    let s = typeAll(freshPad(1), "123", true);
    expect(padValues(s)).toEqual(["1", "2", "3"]);
    s = backspace(s, true);
    expect(padValues(s)).toEqual(["1", "2"]);
    // The cursor rests one past the last box, so the next typed digit would append a box instead
    // of overwriting the 2.
    expect(s.selected).toBe(2);
    // The first call removes box 1; the second finds a single box and empties it in place, since a
    // pad never drops below one box.
    s = backspace(backspace(s, true), true);
    expect(padValues(s)).toEqual([null]);
  });

  it("stops a flexible pad at 8 boxes, overwriting the last", () => {
    // The cursor is capped at index 7, so the 8 and then the 9 both land in the eighth box.
    const s = typeAll(freshPad(1), "123456789", true);
    expect(padValues(s).join("")).toBe("12345679");
    expect(addBox(s, true)).toBe(s);
  });

  it("keeps a fixed pad's box count and overwrites its last box", () => {
    const s = typeAll(freshPad(3), "3059", false);
    expect(padValues(s)).toEqual(["3", "0", "9"]);
    expect(addBox(s, false)).toBe(s);
    expect(padValues(clearBox(s, 2, false))).toEqual(["3", "0", null]);
  });

  it("ignores anything but one digit", () => {
    const s = freshPad(2);
    expect(typeDigit(s, "a", false)).toBe(s);
    expect(typeDigit(s, "12", false)).toBe(s);
  });

  it("adds an empty selected box", () => {
    const s = addBox(typeDigit(freshPad(1), "4", true), true);
    expect(padValues(s)).toEqual(["4", null]);
    expect(s.selected).toBe(1);
  });
});

describe("reading and typing over", () => {
  const read7 = () => setRecognized(addBoxStroke(beginBoxStroke(freshPad(1), 0), 0, SEVEN[0]), 0, "7");

  it("a typed digit wins over the read one and keeps the drawing for learning", () => {
    // Typing moves the box's ink from `strokes` to `previous`, which is where the typed digit
    // later finds the drawing to be learned from.
    const s = typeDigit({ ...read7(), selected: 0 }, "1", true);
    expect(padValues(s)).toEqual(["1"]);
    expect(s.strokes[0]).toEqual([]);
    // The callback decides for drawings that were typed over; a digit that was read and left alone
    // is kept without asking it.
    expect(samplesToKeep(s, () => true)).toEqual([{ digit: "1", drawing: SEVEN }]);
    expect(samplesToKeep(s, () => false)).toEqual([]);
  });

  it("a read digit is kept as drawn; writing again drops a typed digit", () => {
    expect(samplesToKeep(read7(), () => false)).toEqual([{ digit: "7", drawing: SEVEN }]);
    const typed = typeDigit({ ...read7(), selected: 0 }, "1", true);
    // Starting a stroke discards the replaced drawing, and even a null reading removes the typed
    // 1, so the box ends up with no value.
    const rewritten = setRecognized(addBoxStroke(beginBoxStroke(typed, 0), 0, SEVEN[0]), 0, null);
    expect(padValues(rewritten)).toEqual([null]);
    expect(rewritten.previous[0]).toEqual([]);
  });

  it("joins the answer only when every box holds a digit", () => {
    expect(joinedPadAnswer(["2", "4"])).toBe("24");
    expect(joinedPadAnswer(["0"])).toBe("0");
    expect(joinedPadAnswer(["2", null])).toBeNull();
    expect(joinedPadAnswer([])).toBeNull();
    expect(joinedPadAnswer(null)).toBeNull();
  });
});

describe("several digits written in one box", () => {
  // a short stroke at x; its reading is `digit`
  const at = (x: number) => [
    { x, y: 10 },
    { x: x + 4, y: 50 },
  ];
  const reading = (digit: string, x: number) => ({ strokes: [at(x)], digit });
  type Reading = ReturnType<typeof reading>;
  const write = (s: PadState, i: number, flexible: boolean, ...readings: Reading[]) =>
    spreadGroups(beginBoxStroke(s, i), i, readings, flexible, 100);
  const firstX = (s: PadState) => s.strokes.map((d) => (d.length > 0 ? d[0][0].x : null));

  // Each test stroke is 4 wide, so centring it in a box of 100 puts its first point at 50 - 2 =
  // 48, while the first digit keeps its x of 10.
  it("a flexible pad grows a box per digit, left ink in place and moved ink centred", () => {
    const s = withTrailingBox(
      write(freshPad(1), 0, true, reading("2", 10), reading("4", 40), reading("0", 70)),
    );
    expect(padValues(s)).toEqual(["2", "4", "0", null]);
    expect(answerValues(s, true)).toEqual(["2", "4", "0"]);
    expect(firstX(s)).toEqual([10, 48, 48, null]);
    expect(s.selected).toBe(2);
  });

  it("digits written later in the first box follow the ones read from it before", () => {
    // Both boxes get the same run number, which is how a later split of box 0 knows to insert
    // after the 4 rather than straight after the 2.
    let s = withTrailingBox(write(freshPad(1), 0, true, reading("2", 10), reading("4", 50)));
    expect(padValues(s)).toEqual(["2", "4", null]);
    // the child keeps writing to the right of the 2
    s = withTrailingBox(write(s, 0, true, reading("2", 10), reading("0", 50)));
    expect(answerValues(s, true)).toEqual(["2", "4", "0"]);
    // a box written on its own is not part of that run
    s = withTrailingBox(write(s, 3, true, reading("8", 10), reading("1", 60)));
    // Boxes 0 to 2 share the first run and the 8 starts another, so the 5 goes in at index 3 and
    // pushes the 8 and 1 along.
    s = withTrailingBox(write(s, 0, true, reading("2", 10), reading("5", 50)));
    expect(answerValues(s, true)).toEqual(["2", "4", "0", "5", "8", "1"]);
  });

  it("a fixed pad spreads the digits from the box on, further left where they would run past the end", () => {
    expect(
      padValues(write(freshPad(3), 0, false, reading("3", 5), reading("0", 35), reading("5", 65))),
    ).toEqual(["3", "0", "5"]);
    expect(padValues(write(freshPad(3), 1, false, reading("0", 5), reading("5", 50)))).toEqual([
      null,
      "0",
      "5",
    ]);
    // The typed 9 blocks box 0, leaving boxes 1 and 2 free; two digits starting at box 2 would
    // overrun, so the start moves back to 1.
    const late = write(typeDigit(freshPad(3), "9", false), 2, false, reading("0", 5), reading("5", 50));
    expect(padValues(late)).toEqual(["9", "0", "5"]);
    // more digits than boxes: the last box keeps the extra ink, reads none and is crowded
    const over = write(freshPad(2), 0, false, reading("1", 0), reading("2", 30), reading("3", 60));
    expect(padValues(over)).toEqual(["1", null]);
    expect(over.strokes[1]).toHaveLength(2);
    expect(padCrowded(over)).toBe(true);
    // rewriting or typing over the box ends it
    expect(padCrowded(setRecognized(over, 1, "2"))).toBe(false);
    expect(padCrowded(typeDigit({ ...over, selected: 1 }, "2", false))).toBe(false);
  });

  it("a box read as several digits waits as a pending split; the answer already counts it", () => {
    const inked = addBoxStroke(addBoxStroke(freshPad(1), 0, at(10)), 0, at(50));
    // Two readings leave the box unsplit with a null value, so the answer has to be taken from a
    // settled copy, as below.
    let s = readBox(inked, 0, [reading("2", 10), reading("4", 50)], true, 100);
    expect(s.pending?.index).toBe(0);
    expect(s.boxes).toHaveLength(1);
    expect(answerValues(settle(s, true), true)).toEqual(["2", "4"]);
    // the last stroke joins the second group: still one pending box, now read 2, 7
    s = readBox(s, 0, [reading("2", 10), reading("7", 50)], true, 100);
    expect(padValues(settle(s, true))).toEqual(["2", "7"]);
    // writing in another box first does the waiting split; that box moves along with the new boxes
    s = withTrailingBox(s);
    // The split turns one box into two, so the empty box at index 1 shifts by one to index 2; a
    // caller still using the old index would write over the 7.
    const moved = settleAt(s, true, 1);
    expect(moved.index).toBe(2);
    // Index 1 is given as it was before the split; `readBox` settles box 0 first and puts the 9 at
    // the shifted index.
    s = readBox(s, 1, [reading("9", 10)], true, 100);
    expect(s.pending).toBeUndefined();
    expect(padValues(s)).toEqual(["2", "7", "9"]);
  });

  it("stops a flexible pad at 8 boxes", () => {
    const many = Array.from({ length: 10 }, (_, k) => reading(String(k), 10 * k));
    // Ten digits meet a room of eight: seven get their own box, the last three share the eighth,
    // and no trailing box is added at the cap.
    const s = withTrailingBox(write(freshPad(1), 0, true, ...many));
    // the eighth box holds the ink of the last three digits and reads none
    expect(padValues(s)).toEqual(["0", "1", "2", "3", "4", "5", "6", null]);
    expect(s.strokes[7]).toHaveLength(3);
    expect(padCrowded(s)).toBe(true);
  });

  it("keeps one empty box after the last written one; clearing trims the extra ones", () => {
    const one = setRecognized(addBoxStroke(freshPad(1), 0, at(5)), 0, "7");
    const grown = withTrailingBox(one);
    expect(padValues(grown)).toEqual(["7", null]);
    expect(withTrailingBox(grown)).toBe(grown);
    expect(answerValues(grown, true)).toEqual(["7"]);
    // On a fixed pad an empty last box still counts, so the answer stays incomplete until it is
    // filled.
    expect(answerValues(grown, false)).toEqual(["7", null]);
    // boxes the child added stay until a box is cleared
    const added = addBox(addBox(grown, true), true);
    expect(withTrailingBox(added)).toBe(added);
    expect(padValues(withTrailingBox(clearBox(added, 0, true), true))).toEqual([null]);
    // Clearing box 3 removes it, then trimming stops at two boxes because box 0 is in use and one
    // empty box must follow it.
    expect(padValues(withTrailingBox(clearBox(added, 3, true), true))).toEqual(["7", null]);
  });
});

describe("resizing", () => {
  // A change of 0.15 or less on both sides gives null; in the third case the height alone changes
  // by 0.2, which is enough to return both factors.
  it.each([
    [
      { w: 100, h: 120 },
      { w: 120, h: 144 },
      { sx: 1.2, sy: 1.2 },
    ],
    [{ w: 100, h: 120 }, { w: 110, h: 132 }, null],
    [
      { w: 100, h: 100 },
      { w: 100, h: 80 },
      { sx: 1, sy: 0.8 },
    ],
    [null, { w: 100, h: 100 }, null],
  ])("%o → %o scales by %o", (last, now, scale) => {
    const got = resizeScale(last, now);
    if (scale === null) expect(got).toBeNull();
    else {
      expect(got?.sx).toBeCloseTo(scale.sx);
      expect(got?.sy).toBeCloseTo(scale.sy);
    }
  });
});

describe("input mode", () => {
  // The smaller side is compared with 500, so a height of 499 gives chips despite the width of
  // 1024. Stored modes are read first, so these rows need both keys to hold no valid mode.
  it.each([
    [400, 800, "chips"],
    [768, 1024, "write"],
    [1024, 499, "chips"],
  ])("with nothing stored, %i × %i starts as %s", (width, height, mode) => {
    expect(initialInputMode({ width, height })).toBe(mode);
  });

  it("prefers the child's stored mode, then the older device-wide one; junk falls back", () => {
    localStorage.setItem("mibo.inputMode", "chips");
    expect(initialInputMode({ width: 768, height: 1024 })).toBe("chips");
    expect(storeInputMode("write")).toBe(true);
    expect(localStorage.getItem("mibo.legacy.playInputMode")).toBe("write");
    expect(initialInputMode({ width: 400, height: 800 })).toBe("write");
    // The quotes are part of the stored text, so it does not equal the bare word and is rejected,
    // as is the 0; the 400 wide screen then decides.
    localStorage.setItem("mibo.legacy.playInputMode", '"write"');
    localStorage.setItem("mibo.inputMode", "0");
    expect(initialInputMode({ width: 400, height: 800 })).toBe("chips");
  });
});
