// Ink over the problem card: a pen always marks, a finger only while finger marking is on.
import {
  type PointerEvent,
  type ReactNode,
  type Ref,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
} from "react";
import { createPenArbiter, drawSmoothStroke, type PointerLike } from "../handwriting/ink";
import "./markingLayer.css";

/** A point in fractions (0 … 1) of the layer's width and height. */
export type MarkPoint = { readonly x: number; readonly y: number };
/**
 * The points of one stroke in drawing order. Lists of marks are replaced, not changed in place, so
 * history can hold them by reference.
 */
export type Mark = readonly MarkPoint[];

export type ProblemPaperHandle = { undo(): void; clear(): void };

export type ProblemPaperProps = {
  children?: ReactNode;
  enabled: boolean;
  /**
   * Governs every pointer that is not a pen, so a mouse is covered too.
   */
  finger: boolean;
  erasing: boolean;
  /**
   * Called when a gesture ends, when the eraser removes something, and after an effective undo or
   * clear.
   */
  onInk?: (marksPresent: boolean, undoPossible: boolean) => void;
  ref?: Ref<ProblemPaperHandle>;
};

export const MAX_MARKS = 200;
/**
 * Points past this count are dropped, but the stroke goes on and is still kept at the end.
 */
export const MAX_MARK_POINTS = 5000;
export const MAX_MARK_HISTORY = 30;
const ERASE_RADIUS_PX = 14;
const MARK_WIDTH = 3;
const MARK_COLOR = "#c0602e";
// Controls that keep working under the layer.
const LIVE_CONTROLS = 'button, a[href], input, textarea, select, [role="button"], [role="listbox"]';

/** The list with one more mark, keeping the newest MAX_MARKS. */
export function withMark(marks: readonly Mark[], mark: Mark): Mark[] {
  // With 200 marks, slice(-199) drops the first and the new one brings the count back to 200.
  // Shorter lists are kept whole.
  return [...marks.slice(-(MAX_MARKS - 1)), mark];
}

export function withSnapshot(
  history: readonly (readonly Mark[])[],
  marks: readonly Mark[],
): (readonly Mark[])[] {
  // Stores the list itself, not a copy. Changing a stored list in place would corrupt the undo
  // steps.
  return [...history.slice(-(MAX_MARK_HISTORY - 1)), marks];
}

function segmentDistance(px: number, py: number, ax: number, ay: number, bx: number, by: number): number {
  const dx = bx - ax;
  const dy = by - ay;
  const len2 = dx * dx + dy * dy;
  // Position of the nearest point along the segment, clamped to its ends. For (100, 64) against
  // (20, 50) to (180, 50), t = 80 × 160 / 25600 = 0.5, the nearest point is (100, 50) and the
  // distance 14. A zero-length segment uses t = 0, which avoids dividing by zero.
  const t = len2 > 0 ? Math.max(0, Math.min(1, ((px - ax) * dx + (py - ay) * dy) / len2)) : 0;
  return Math.hypot(px - (ax + t * dx), py - (ay + t * dy));
}

/** Marks with a segment within the eraser's reach of (x, y) px are removed whole; the same list when none is. */
export function eraseMarksAt(
  marks: readonly Mark[],
  x: number,
  y: number,
  width: number,
  height: number,
): readonly Mark[] {
  const hit = (mark: Mark) =>
    mark.some((p, i) => {
      // The last point pairs with itself, so a one-point mark can be erased too.
      const q = mark[i + 1] ?? p;
      // Fractions become pixels before measuring, which keeps the reach round on a layer that is
      // not square.
      return segmentDistance(x, y, p.x * width, p.y * height, q.x * width, q.y * height) <= ERASE_RADIUS_PX;
    });
  const kept = marks.filter((m) => !hit(m));
  return kept.length === marks.length ? marks : kept;
}

/**
 * The gesture in progress. Its rect is measured at the press and reused for each move, so one
 * stroke has one frame of reference.
 */
type LiveMark = { pointerId: number; points: MarkPoint[]; pen: boolean; rect: DOMRect };

function pixelScale(): number {
  const ratio = typeof window !== "undefined" ? window.devicePixelRatio : 0;
  // A missing or zero ratio counts as 1, and a ratio of 3 is cut to 2 to limit the size of the
  // canvas.
  return Math.min(ratio > 0 ? ratio : 1, 2);
}

function subEvents(e: PointerLike): PointerLike[] {
  // Browsers may merge several moves into one event; the coalesced list gives back the positions
  // between. Without it the event stands for itself.
  const list = typeof e.getCoalescedEvents === "function" ? e.getCoalescedEvents() : [];
  return list && list.length > 0 ? list : [e];
}

/**
 * Marks, history and the live stroke sit in refs, so a move repaints the canvas without rendering
 * React again. A press takes a snapshot and opens the live stroke, moves extend it or erase, and
 * the end commits it and reports.
 */
export function ProblemPaper({ children, enabled, finger, erasing, onInk, ref }: ProblemPaperProps) {
  const wrap = useRef<HTMLDivElement>(null);
  const canvas = useRef<HTMLCanvasElement>(null);
  const marks = useRef<readonly Mark[]>([]);
  const history = useRef<(readonly Mark[])[]>([]);
  const live = useRef<LiveMark | null>(null);
  const [markCount, setMarkCount] = useState(0);
  const props = useRef({ enabled, finger, erasing, onInk });
  // Refreshed on each render so that callbacks created once, such as the handle and the arbiter's
  // option, read current props.
  props.current = { enabled, finger, erasing, onInk };
  const arbiter = useRef<ReturnType<typeof createPenArbiter> | null>(null);
  if (!arbiter.current)
    arbiter.current = createPenArbiter({ allowRecentPenTouch: () => props.current.finger });
  const frame = useRef(0);

  const redraw = () => {
    const el = wrap.current;
    const c = canvas.current;
    if (!el || !c) return;
    const w = el.clientWidth;
    const h = el.clientHeight;
    // A layer without a size has nothing to paint on; the marks stay in their refs for a later
    // redraw.
    if (!w || !h) return;
    const scale = pixelScale();
    const bw = Math.round(w * scale);
    const bh = Math.round(h * scale);
    // Assigning a canvas size wipes its pixels and context state even when the value is the same,
    // so it is set on change only.
    if (c.width !== bw) c.width = bw;
    if (c.height !== bh) c.height = bh;
    let ctx: CanvasRenderingContext2D | null = null;
    try {
      ctx = c.getContext("2d");
    } catch {
      ctx = null;
    }
    if (!ctx) return;
    // Replaces the transform instead of multiplying it, so repeated redraws do not add up the
    // scale. Drawing then works in CSS pixels.
    ctx.setTransform(scale, 0, 0, scale, 0, 0);
    ctx.clearRect(0, 0, w, h);
    ctx.lineWidth = MARK_WIDTH;
    ctx.lineCap = "round";
    ctx.lineJoin = "round";
    ctx.strokeStyle = MARK_COLOR;
    const toPx = (mark: Mark) => mark.map((p) => ({ x: p.x * w, y: p.y * h }));
    for (const mark of marks.current) drawSmoothStroke(ctx, toPx(mark));
    // The live stroke joins the marks when it ends, so until then it is painted separately.
    if (live.current && live.current.points.length > 0) drawSmoothStroke(ctx, toPx(live.current.points));
  };

  const requestRedraw = () => {
    // Requests made while a frame is pending share that one redraw.
    if (frame.current) return;
    frame.current = requestAnimationFrame(() => {
      frame.current = 0;
      redraw();
    });
  };

  const report = () => {
    setMarkCount(marks.current.length);
    props.current.onInk?.(marks.current.length > 0, history.current.length > 0);
  };

  // biome-ignore lint/correctness/useExhaustiveDependencies: the handle works on refs only
  useImperativeHandle(
    ref,
    () => ({
      undo() {
        const snapshot = history.current.pop();
        // An empty history pops undefined. The snapshot from before the first stroke is an empty
        // array, which is truthy and so still gets restored.
        if (!snapshot) return;
        marks.current = snapshot;
        report();
        requestRedraw();
      },
      clear() {
        // Returns before taking a snapshot, so clearing a blank layer adds no undo step.
        if (marks.current.length === 0) return;
        history.current = withSnapshot(history.current, marks.current);
        marks.current = [];
        report();
        requestRedraw();
      },
    }),
    [],
  );

  useEffect(() => {
    const el = wrap.current;
    // With "none" the browser leaves the drag to the layer; "pan-y" lets it scroll the page
    // vertically instead.
    if (el) el.style.touchAction = enabled && finger ? "none" : "pan-y";
  }, [enabled, finger]);

  // biome-ignore lint/correctness/useExhaustiveDependencies: one observer for the layer's life
  useEffect(() => {
    const el = wrap.current;
    // Marks are stored as fractions, so a redraw is all a resize needs.
    const observer =
      el && typeof ResizeObserver === "function" ? new ResizeObserver(() => requestRedraw()) : null;
    if (el) observer?.observe(el);
    const owner = arbiter.current;
    return () => {
      observer?.disconnect();
      if (frame.current) cancelAnimationFrame(frame.current);
      // Without this reset, a stale id would block further redraws if the effect ran again on the
      // same refs.
      frame.current = 0;
      owner?.reset();
    };
  }, []);

  const pointAt = (e: PointerLike, rect: DOMRect): MarkPoint => ({
    x: rect.width > 0 ? (e.clientX - rect.left) / rect.width : 0,
    y: rect.height > 0 ? (e.clientY - rect.top) / rect.height : 0,
  });

  const eraseAt = (e: PointerLike, rect: DOMRect) => {
    const next = eraseMarksAt(
      marks.current,
      e.clientX - rect.left,
      e.clientY - rect.top,
      rect.width,
      rect.height,
    );
    // The same list means nothing was hit, so no report or redraw is needed.
    if (next === marks.current) return;
    marks.current = next;
    report();
    requestRedraw();
  };

  const onDown = (e: PointerEvent<HTMLDivElement>) => {
    const p = props.current;
    const pen = e.pointerType === "pen";
    // A pen passes whatever the finger setting is; buttons other than the primary one are ignored.
    if (!p.enabled || (!p.finger && !pen) || e.button !== 0) return;
    const target = e.target as Element | null;
    // Comes before the claim and the snapshot, so pressing a control leaves no trace in the layer.
    if (target && typeof target.closest === "function" && target.closest(LIVE_CONTROLS)) return;
    const a = arbiter.current;
    if (!a) return;
    if (live.current) {
      // While a stroke is live, only a pen that the arbiter accepts can take over.
      if (!pen || !a.claim(e.nativeEvent)) return;
      live.current = null;
      // The abandoned stroke pushed a snapshot at its press; removing it keeps one undo step per
      // gesture.
      history.current.pop();
    } else if (!a.claim(e.nativeEvent)) return;
    e.preventDefault();
    try {
      // Capture keeps the moves and the lift coming after the pointer leaves the layer.
      e.currentTarget.setPointerCapture(e.pointerId);
    } catch {
      // capture is optional
    }
    // Must come before eraseAt, which can remove marks on the press itself.
    history.current = withSnapshot(history.current, marks.current);
    const rect = e.currentTarget.getBoundingClientRect();
    live.current = { pointerId: e.pointerId, points: [], pen, rect };
    if (p.erasing) eraseAt(e.nativeEvent, rect);
    else live.current.points.push(pointAt(e.nativeEvent, rect));
    requestRedraw();
  };

  const onMove = (e: PointerEvent<HTMLDivElement>) => {
    const l = live.current;
    if (!l || l.pointerId !== e.pointerId) return;
    arbiter.current?.markMoved(e.pointerId);
    e.preventDefault();
    for (const sub of subEvents(e.nativeEvent)) {
      if (props.current.erasing) eraseAt(sub, l.rect);
      else if (l.points.length < MAX_MARK_POINTS) l.points.push(pointAt(sub, l.rect));
    }
    requestRedraw();
  };

  const onEnd = (e: PointerEvent<HTMLDivElement>) => {
    // Runs before the live check, so pointers that do not own the stroke are released as well.
    arbiter.current?.release(e.pointerId);
    const l = live.current;
    if (!l || l.pointerId !== e.pointerId) return;
    // Lift, cancel and lost capture all end here; once this is null, a second event for the same
    // stroke returns early.
    live.current = null;
    // A cancelled stroke is also kept, with the points gathered so far.
    if (!props.current.erasing && l.points.length > 0) marks.current = withMark(marks.current, l.points);
    report();
    requestRedraw();
  };

  const onOver = (e: PointerEvent<HTMLDivElement>) => {
    // The touch behaviour is left alone while a stroke is being drawn.
    if (live.current || !props.current.enabled) return;
    // Decided by the pointer now entering: with finger marking off, a pen sets "none" and a later
    // touch sets "pan-y" again.
    const mark = e.pointerType === "pen" || props.current.finger;
    e.currentTarget.style.touchAction = mark ? "none" : "pan-y";
  };

  const on = enabled && finger;
  return (
    <div
      ref={wrap}
      className={`problem-paper${on ? " paper-finger" : ""}${enabled ? "" : " paper-off"}`}
      data-marks={markCount}
      onPointerDown={onDown}
      onPointerMove={onMove}
      onPointerUp={onEnd}
      onPointerCancel={onEnd}
      onLostPointerCapture={onEnd}
      onPointerOver={onOver}
    >
      {children}
      <canvas ref={canvas} className="problem-paper-ink" />
    </div>
  );
}
