// Answer-pad state: digit boxes read from handwriting or typed over, and the input mode per child.

import { childKey, readText, writeText } from "../core/storage";
import type { StrokePoint } from "../handwriting/ink";
import { drawingBounds } from "../handwriting/letterChecks";

export type Stroke = readonly StrokePoint[];
export type BoxDrawing = readonly Stroke[];

/**
 * rec: the digit read from the box's strokes; ovr: a digit typed over it; run: boxes that were read
 * from one written box share it, so later digits written in that box follow them; crowded: the box
 * holds the ink of more digits than the pad had room for, and reads none.
 */
export type PadBox = { rec: string | null; ovr: string | null; run?: number; crowded?: boolean };

export type PadState = {
  boxes: readonly PadBox[];
  /** Typing cursor. */
  selected: number;
  strokes: readonly BoxDrawing[];
  /** The drawing a typed digit replaced, kept for sample learning. */
  previous: readonly BoxDrawing[];
  /** A box read as several digits, split into boxes once the child stops writing in it. */
  pending?: PendingSplit | null;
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
  boxes = replaceAt(boxes, target, { ...uncrowded(boxes[target]), rec: null, ovr: digit });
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

function uncrowded(box: PadBox): PadBox {
  if (!box.crowded) return box;
  const { crowded: _, ...rest } = box;
  return rest;
}

/** The recognizer's reading of a box replaces what the box held, a typed digit too. */
export function setRecognized(state: PadState, index: number, digit: string | null): PadState {
  const box = state.boxes[index];
  if (!box || (box.rec === digit && box.ovr === null && !box.crowded)) return state;
  return { ...state, boxes: replaceAt(state.boxes, index, { ...uncrowded(box), rec: digit, ovr: null }) };
}

/** How many digits the pad can hold: its boxes, or the cap of a flexible pad. */
export function padRoom(state: PadState, flexible: boolean): number {
  return flexible ? MAX_PAD_BOXES : state.boxes.length;
}

/** Does some box hold more digits than the pad had room for? */
export function padCrowded(state: PadState): boolean {
  return state.boxes.some((b) => b.crowded === true);
}

function boxUsed(state: PadState, i: number): boolean {
  return state.strokes[i].length > 0 || boxValue(state.boxes[i]) !== null;
}

/** The values that make the answer: a flexible pad's empty last box is not part of it. */
export function answerValues(state: PadState, flexible: boolean): (string | null)[] {
  const values = padValues(state);
  const last = values.length - 1;
  return flexible && last > 0 && !boxUsed(state, last) ? values.slice(0, last) : values;
}

/**
 * A flexible pad written by hand offers an empty box after its last one as soon as that holds ink
 * (up to the cap); `trim` also drops empty boxes beyond that one, as after clearing.
 */
export function withTrailingBox(state: PadState, trim = false): PadState {
  let next = state;
  if (trim) {
    let n = state.boxes.length;
    while (n > 1 && !boxUsed(state, n - 1) && !boxUsed(state, n - 2)) n--;
    if (n < state.boxes.length) {
      next = {
        ...state,
        boxes: state.boxes.slice(0, n),
        strokes: state.strokes.slice(0, n),
        previous: state.previous.slice(0, n),
        selected: Math.min(state.selected, n - 1),
      };
    }
  }
  const last = next.boxes.length - 1;
  if (last + 1 >= MAX_PAD_BOXES || !boxUsed(next, last)) return next;
  return { ...next, ...addBox(next, true), selected: next.selected };
}

/** One digit read from a group of a box's strokes. */
export type GroupReading = { strokes: readonly Stroke[]; digit: string | null };

/** Box `index` read as these digits; its moved ink is centred in boxes of `width`. */
export type PendingSplit = { index: number; readings: readonly GroupReading[]; width: number };

/** The end of the run of boxes read from box `index` (exclusive). */
function runEnd(state: PadState, index: number): number {
  const run = state.boxes[index]?.run;
  let end = index + 1;
  if (run !== undefined) while (end < state.boxes.length && state.boxes[end].run === run) end++;
  return end;
}

function withoutPending(state: PadState): PadState {
  if (state.pending === undefined) return state;
  const { pending: _, ...rest } = state;
  return rest;
}

/** The pad with its waiting split done; boxes from `keep` on stay where they are. */
export function settle(state: PadState, flexible: boolean, keep = Number.POSITIVE_INFINITY): PadState {
  const p = state.pending;
  if (!p) return withoutPending(state);
  return spreadGroups(withoutPending(state), p.index, p.readings, flexible, p.width, keep);
}

/** The pad with its waiting split done, and where box `index` went. */
export function settleAt(
  state: PadState,
  flexible: boolean,
  index: number,
): { state: PadState; index: number } {
  const p = state.pending;
  if (!p) return { state: withoutPending(state), index };
  const end = runEnd(state, p.index);
  const next = settle(state, flexible, index);
  const shift = flexible && index >= end ? next.boxes.length - state.boxes.length : 0;
  return { state: next, index: index + shift };
}

/**
 * A box's reading after a stroke: one digit counts at once; several wait as the pending split
 * (the child may still be writing the last one). A split waiting in another box is done first.
 */
export function readBox(
  state: PadState,
  index: number,
  readings: readonly GroupReading[],
  flexible: boolean,
  width: number,
): PadState {
  const { state: s, index: i } =
    state.pending && state.pending.index !== index ? settleAt(state, flexible, index) : { state, index };
  if (readings.length > 1) return { ...setRecognized(s, i, null), pending: { index: i, readings, width } };
  return spreadGroups(withoutPending(s), i, readings, flexible, width);
}

type Slot = { box: PadBox; strokes: BoxDrawing; previous: BoxDrawing };

function centredX(strokes: readonly Stroke[], width: number): Stroke[] {
  const b = drawingBounds(strokes);
  const dx = width > 0 && b ? width / 2 - (b.x0 + b.x1) / 2 : 0;
  return dx === 0 ? strokes.slice() : strokes.map((s) => s.map((p) => ({ x: p.x + dx, y: p.y })));
}

/** Slots beyond `room` join the last kept one: it holds all their ink, reads none and is crowded. */
function fitSlots(slots: Slot[], room: number): Slot[] {
  if (slots.length <= room) return slots;
  const kept = slots.slice(0, Math.max(1, room));
  const last = kept[kept.length - 1];
  const extra = slots.slice(kept.length).flatMap((s) => s.strokes);
  kept[kept.length - 1] = {
    box: { rec: null, ovr: null, run: last.box.run, crowded: true },
    strokes: [...last.strokes, ...extra],
    previous: [],
  };
  return kept;
}

/**
 * Box `index` was read as several digits, left to right: it keeps the first, and the others follow
 * it, after any boxes read earlier from the same box. A flexible pad grows to hold them (up to the
 * cap); a fixed pad spreads them only over the empty boxes around that box, from it on, starting
 * further left where they would run past the last of them. Digits beyond the room stay as ink in the
 * last box, which is then crowded; empty boxes at a flexible pad's end give way to them, those from
 * `keep` on excepted. Moved ink is centred in its new box of `boxWidth`.
 */
export function spreadGroups(
  state: PadState,
  index: number,
  readings: readonly GroupReading[],
  flexible: boolean,
  boxWidth: number,
  keep = Number.POSITIVE_INFINITY,
): PadState {
  const source = state.boxes[index];
  if (!source || readings.length === 0) return state;
  if (readings.length === 1) {
    const strokes = replaceAt(state.strokes, index, readings[0].strokes);
    return setRecognized({ ...state, strokes }, index, readings[0].digit);
  }
  let n = state.boxes.length;
  const run = source.run ?? 1 + Math.max(0, ...state.boxes.map((b) => b.run ?? 0));
  const end = runEnd(state, index);
  const read = (r: GroupReading, strokes: BoxDrawing): Slot => ({
    box: { rec: r.digit, ovr: null, run },
    strokes,
    previous: [],
  });
  const earlier: Slot[] = [];
  for (let j = index + 1; j < end; j++)
    earlier.push({ box: state.boxes[j], strokes: state.strokes[j], previous: state.previous[j] });
  let slots: Slot[] = [
    read(readings[0], readings[0].strokes),
    ...earlier,
    ...readings.slice(1).map((r) => read(r, centredX(r.strokes, boxWidth))),
  ];
  const free = (j: number) => (j >= index && j < end) || !boxUsed(state, j);
  // a flexible pad's empty boxes at its end give way to digits that would not fit (not the one from `keep`)
  if (flexible)
    while (n > end && n - 1 < keep && free(n - 1) && slots.length > MAX_PAD_BOXES - (n - (end - index))) n--;
  const boxes = state.boxes.slice(0, n);
  const strokes = state.strokes.slice(0, n);
  const previous = state.previous.slice(0, n);
  const put = (at: number, s: Slot) => {
    boxes[at] = s.box;
    strokes[at] = s.strokes;
    previous[at] = s.previous;
  };
  let start = index;
  if (flexible) {
    slots = fitSlots(slots, MAX_PAD_BOXES - (n - (end - index)));
    boxes.splice(index, end - index, ...slots.map((s) => s.box));
    strokes.splice(index, end - index, ...slots.map((s) => s.strokes));
    previous.splice(index, end - index, ...slots.map((s) => s.previous));
  } else {
    let lo = index;
    while (lo > 0 && free(lo - 1)) lo--;
    let hi = end;
    while (hi < n && free(hi)) hi++;
    slots = fitSlots(slots, hi - lo);
    start = Math.max(lo, Math.min(index, hi - slots.length));
    for (let j = index; j < end; j++) put(j, { box: { rec: null, ovr: null }, strokes: [], previous: [] });
    for (const [k, s] of slots.entries()) put(start + k, s);
  }
  return { boxes, strokes, previous, selected: start + slots.length - 1 };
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
