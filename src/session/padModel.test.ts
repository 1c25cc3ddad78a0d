import { describe, expect, it } from "vitest";
import {
  addBox,
  addBoxStroke,
  backspace,
  beginBoxStroke,
  clearBox,
  freshPad,
  initialInputMode,
  joinedPadAnswer,
  type PadState,
  padShape,
  padValues,
  resizeScale,
  samplesToKeep,
  setRecognized,
  storeInputMode,
  typeDigit,
} from "./padModel";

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
    expect(s.selected).toBe(2);
    s = backspace(backspace(s, true), true);
    expect(padValues(s)).toEqual([null]);
  });

  it("stops a flexible pad at 8 boxes, overwriting the last", () => {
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
    const s = typeDigit({ ...read7(), selected: 0 }, "1", true);
    expect(padValues(s)).toEqual(["1"]);
    expect(s.strokes[0]).toEqual([]);
    expect(samplesToKeep(s, () => true)).toEqual([{ digit: "1", drawing: SEVEN }]);
    expect(samplesToKeep(s, () => false)).toEqual([]);
  });

  it("a read digit is kept as drawn; writing again drops a typed digit", () => {
    expect(samplesToKeep(read7(), () => false)).toEqual([{ digit: "7", drawing: SEVEN }]);
    const typed = typeDigit({ ...read7(), selected: 0 }, "1", true);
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

describe("resizing", () => {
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
    localStorage.setItem("mibo.legacy.playInputMode", '"write"');
    localStorage.setItem("mibo.inputMode", "0");
    expect(initialInputMode({ width: 400, height: 800 })).toBe("chips");
  });
});
