// Answer-pad state: digit boxes read from handwriting or typed over, and the input mode per child.

import { childKey, readText, writeText } from "../core/storage";
import type { StrokePoint } from "../handwriting/ink";

export type Stroke = readonly StrokePoint[];
export type BoxDrawing = readonly Stroke[];

/** rec: the digit read from the box's strokes; ovr: a digit typed over it. */
export type PadBox = { rec: string | null; ovr: string | null };

export type PadState = {
  boxes: readonly PadBox[];
  /** Typing cursor. */
  selected: number;
  strokes: readonly BoxDrawing[];
  /** The drawing a typed digit replaced, kept for sample learning. */
  previous: readonly BoxDrawing[];
};

export type InputMode = "chips" | "write";

export const MAX_PAD_BOXES = 8;
export const PAD_PEN_WIDTH = 5.5;
export const PAD_INK = "#4338CA";
export const PAD_RESIZE_THRESHOLD = 0.15;
const MODE_KEY = "playInputMode";
const LEGACY_MODE_KEY = "mibo.inputMode";
const SMALL_SCREEN_PX = 500;

export function emptyPadBoxes(n: number): PadBox[] {
  return Array.from({ length: Math.max(0, n) }, () => ({ rec: null, ovr: null }));
}

export function boxValue(box: PadBox): string | null {
  return box.ovr ?? box.rec;
}

export function padValues(state: PadState): (string | null)[] {
  return state.boxes.map(boxValue);
}

/** The answer text the boxes give, or null while a box is empty. */
export function joinedPadAnswer(values: readonly (string | null)[] | null): string | null {
  if (!values || values.length === 0 || values.some((v) => v === null || !/^[0-9]$/.test(v))) return null;
  return values.join("");
}

export function freshPad(boxCount: number): PadState {
  const n = Math.min(MAX_PAD_BOXES, Math.max(1, Math.floor(boxCount) || 1));
  return {
    boxes: emptyPadBoxes(n),
    selected: 0,
    strokes: Array.from({ length: n }, () => []),
    previous: Array.from({ length: n }, () => []),
  };
}

/** Boxes of the play screen's pad: one per answer digit up to grade 2, else one flexible box. */
export function padShape(schoolGrade: number, answer: unknown): { digitCount: number; flexible: boolean } {
  if (schoolGrade <= 2) {
    const digits = String(answer ?? "").replace(/[^0-9]/g, "").length;
    return { digitCount: Math.min(MAX_PAD_BOXES, Math.max(1, digits)), flexible: false };
  }
  return { digitCount: 1, flexible: true };
}

function replaceAt<T>(list: readonly T[], i: number, value: T): T[] {
  const out = list.slice();
  out[i] = value;
  return out;
}

function lastIndex(state: PadState): number {
  return state.boxes.length - 1;
}

export function typeDigit(state: PadState, digit: string, flexible: boolean): PadState {
  if (!/^[0-9]$/.test(digit)) return state;
  const target = Math.min(state.selected, flexible ? MAX_PAD_BOXES - 1 : lastIndex(state));
  let { boxes, strokes, previous } = state;
  if (target >= boxes.length) {
    if (!flexible || target !== boxes.length) return state;
    boxes = [...boxes, { rec: null, ovr: null }];
    strokes = [...strokes, []];
    previous = [...previous, []];
  }
  if (strokes[target].length > 0) {
    previous = replaceAt(previous, target, strokes[target]);
    strokes = replaceAt(strokes, target, []);
  }
  boxes = replaceAt(boxes, target, { rec: null, ovr: digit });
  const selected = Math.min(target + 1, flexible ? MAX_PAD_BOXES - 1 : boxes.length - 1);
  return { boxes, strokes, previous, selected };
}

export function clearBox(state: PadState, index: number, flexible: boolean): PadState {
  if (index < 0 || index >= state.boxes.length) return state;
  if (flexible && state.boxes.length > 1 && index === lastIndex(state)) {
    return {
      boxes: state.boxes.slice(0, -1),
      strokes: state.strokes.slice(0, -1),
      previous: state.previous.slice(0, -1),
      selected: index,
    };
  }
  return {
    boxes: replaceAt(state.boxes, index, { rec: null, ovr: null }),
    strokes: replaceAt(state.strokes, index, []),
    previous: replaceAt(state.previous, index, []),
    selected: index,
  };
}

/** Backspace in typing mode clears the selected box (or the last one). */
export function backspace(state: PadState, flexible: boolean): PadState {
  return clearBox(state, Math.min(state.selected, lastIndex(state)), flexible);
}

export function addBox(state: PadState, flexible: boolean): PadState {
  if (!flexible || state.boxes.length >= MAX_PAD_BOXES) return state;
  return {
    boxes: [...state.boxes, { rec: null, ovr: null }],
    strokes: [...state.strokes, []],
    previous: [...state.previous, []],
    selected: state.boxes.length,
  };
}

/** A stroke begins in a box: it becomes selected and forgets the drawing typing replaced. */
export function beginBoxStroke(state: PadState, index: number): PadState {
  if (index < 0 || index >= state.boxes.length) return state;
  const previous = state.previous[index].length > 0 ? replaceAt(state.previous, index, []) : state.previous;
  if (previous === state.previous && state.selected === index) return state;
  return { ...state, previous, selected: index };
}

export function addBoxStroke(state: PadState, index: number, stroke: Stroke): PadState {
  if (index < 0 || index >= state.boxes.length || stroke.length === 0) return state;
  return { ...state, strokes: replaceAt(state.strokes, index, [...state.strokes[index], stroke]) };
}

/** The recognizer's reading of a box replaces what the box held, a typed digit too. */
export function setRecognized(state: PadState, index: number, digit: string | null): PadState {
  const box = state.boxes[index];
  if (!box || (box.rec === digit && box.ovr === null)) return state;
  return { ...state, boxes: replaceAt(state.boxes, index, { rec: digit, ovr: null }) };
}

/** The drawings a right answer teaches: read digits as drawn, and misread drawings typed over. */
export function samplesToKeep(
  state: PadState,
  matches: (drawing: BoxDrawing, digit: string) => boolean,
): { digit: string; drawing: BoxDrawing }[] {
  const out: { digit: string; drawing: BoxDrawing }[] = [];
  state.boxes.forEach((box, i) => {
    if (box.rec !== null && box.ovr === null && state.strokes[i].length > 0) {
      out.push({ digit: box.rec, drawing: state.strokes[i] });
    } else if (box.ovr !== null && state.previous[i].length > 0 && matches(state.previous[i], box.ovr)) {
      out.push({ digit: box.ovr, drawing: state.previous[i] });
    }
  });
  return out;
}

export function scaleDrawing(drawing: BoxDrawing, sx: number, sy: number): Stroke[] {
  return drawing.map((stroke) => stroke.map((p) => ({ x: p.x * sx, y: p.y * sy })));
}

/** Scale factors when a box's canvas changed by more than the threshold, else null (redraw only). */
export function resizeScale(
  last: { w: number; h: number } | null,
  now: { w: number; h: number },
): { sx: number; sy: number } | null {
  if (!last || last.w <= 0 || last.h <= 0 || now.w <= 0 || now.h <= 0) return null;
  const sx = now.w / last.w;
  const sy = now.h / last.h;
  if (Math.abs(sx - 1) <= PAD_RESIZE_THRESHOLD && Math.abs(sy - 1) <= PAD_RESIZE_THRESHOLD) return null;
  return { sx, sy };
}

function parseMode(text: string | null): InputMode | null {
  return text === "chips" || text === "write" ? text : null;
}

/** The child's stored mode, the older device-wide one, or typing on small screens. */
export function initialInputMode(view: { width: number; height: number }): InputMode {
  const stored = parseMode(readText(childKey(MODE_KEY))) ?? parseMode(readText(LEGACY_MODE_KEY));
  if (stored) return stored;
  return Math.min(view.width, view.height) < SMALL_SCREEN_PX ? "chips" : "write";
}

export function storeInputMode(mode: InputMode): boolean {
  return writeText(childKey(MODE_KEY), mode);
}
