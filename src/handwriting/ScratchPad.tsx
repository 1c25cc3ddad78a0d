// A tall scratch sheet beside a problem: four pen colours, eraser, undo, clear and ▲▼ scrolling.
import { type PointerEvent, useEffect, useLayoutEffect, useRef, useState } from "react";
import { pickText } from "../core/settings";
import { sfx } from "../core/sfx";
import { MathText } from "../display/MathText";
import { UiIcon } from "../ui/icons";
import { EraserIcon } from "./EraserIcon";
import {
  appendStrokePoints,
  createPenArbiter,
  drawSmoothStroke,
  drawStrokeTail,
  type PenArbiter,
  type StrokePoint,
} from "./ink";
import "./scratchPad.css";

/**
 * The pad stores a pen as an index into this list, so the order sets both the button order and the
 * starting colour.
 */
export const PEN_COLORS = [
  { id: "black", color: "#3a3a3a", ko: "검은색", en: "Black" },
  { id: "red", color: "#e0403a", ko: "빨간색", en: "Red" },
  { id: "blue", color: "#2f6fd6", ko: "파란색", en: "Blue" },
  { id: "green", color: "#2e9e5b", ko: "초록색", en: "Green" },
] as const;

/** Points in sheet coordinates: x from the canvas's left edge, y from the top of the sheet. */
export type ScratchStroke = { readonly points: readonly StrokePoint[]; readonly color: string };

/**
 * A change of `resetKey` wipes the sheet and its history. It is compared as an effect dependency,
 * so an object built anew on each render would clear the pad each time.
 */
export type ScratchPadProps = {
  resetKey?: unknown;
  onClose?: () => void;
  question?: string;
};

const ERASE_RADIUS = 16;
const MAX_UNDO = 30;
const SCROLL_STEP = 100;
const LINE_WIDTH = 4.5;

/** Removes every point near (x, y); a stroke that lost points keeps its runs of two or more. */
export function eraseScratchAt(
  strokes: readonly ScratchStroke[],
  x: number,
  y: number,
): readonly ScratchStroke[] {
  // Stays false when no point is in reach, so the input array itself is returned and callers can
  // compare by identity.
  let changed = false;
  const out: ScratchStroke[] = [];
  for (const stroke of strokes) {
    const near = stroke.points.map((p) => Math.hypot(p.x - x, p.y - y) <= ERASE_RADIUS);
    if (!near.includes(true)) {
      out.push(stroke);
      continue;
    }
    changed = true;
    let run: StrokePoint[] = [];
    // Closes the current run at an erased point and at the stroke's end. With x values 0, 10, 50,
    // 100, 110 and the eraser at 50, the runs 0–10 and 100–110 become two strokes; a run of one
    // point is dropped.
    const flush = () => {
      if (run.length >= 2) out.push({ points: run, color: stroke.color });
      run = [];
    };
    stroke.points.forEach((p, i) => {
      if (near[i]) flush();
      else run.push(p);
    });
    flush();
  }
  return changed ? out : strokes;
}

/** New strokes scaled by `factor`; a stroke shared between lists is scaled once and stays shared. */
export function scaleStrokes(
  strokes: readonly ScratchStroke[],
  factor: number,
  done: Map<ScratchStroke, ScratchStroke> = new Map(),
): ScratchStroke[] {
  return strokes.map((s) => {
    // `done` maps each old stroke to its scaled copy, so passing one map for several lists keeps a
    // stroke they share a single object.
    let scaled = done.get(s);
    if (!scaled) {
      scaled = { color: s.color, points: s.points.map((p) => ({ x: p.x * factor, y: p.y * factor })) };
      done.set(s, scaled);
    }
    return scaled;
  });
}

export function largestScroll(canvasHeight: number, lowestInk: number): number {
  // The first term makes the sheet at least three canvas heights tall. The second lets the lowest
  // ink be scrolled to 40 px above the bottom edge: for a 200 px canvas with ink at 600, 600 + 40
  // - 200 = 440 beats 400.
  return Math.max(2 * canvasHeight, lowestInk + 40 - canvasHeight);
}

/**
 * `points` grows in place while the pointer moves, and `drawn` counts how many of them are already
 * on the canvas.
 */
type LiveStroke = { pointerId: number; points: StrokePoint[]; color: string; drawn: number };

function pixelScale(): number {
  // A missing or zero ratio counts as 1, and the cap of 2 limits the size of the backing store on
  // denser screens.
  const ratio = typeof window !== "undefined" ? window.devicePixelRatio : 0;
  return Math.min(ratio > 0 ? ratio : 1, 2);
}

function tap(): void {
  try {
    sfx.tap();
  } catch {
    // sound is optional
  }
}

/**
 * Ink, history and scroll offset live in refs, so pointer moves can change and paint them without
 * a React render. State holds just what the markup shows; `syncUi` copies the values over, and
 * `redraw` calls it, so a handler that changes a ref normally ends in `redraw`.
 */
export function ScratchPad({ resetKey, onClose, question }: ScratchPadProps) {
  const canvas = useRef<HTMLCanvasElement | null>(null);
  const box = useRef<HTMLDivElement>(null);
  const strokes = useRef<readonly ScratchStroke[]>([]);
  const live = useRef<LiveStroke | null>(null);
  // Pointers accepted by `onDown` and not yet lifted; while there is one, another finger cannot
  // start.
  const down = useRef(new Map<number, number>());
  // Snapshots are references to earlier stroke lists, not copies. This works because a list is
  // replaced on each change and never edited in place.
  const undoStack = useRef<(readonly ScratchStroke[])[]>([]);
  const offset = useRef(0);
  const lowestInk = useRef(0);
  const lastWidth = useRef(0);
  const rect = useRef<DOMRect | null>(null);
  const arbiter = useRef<PenArbiter | null>(null);
  if (!arbiter.current) arbiter.current = createPenArbiter();
  // Id of the pending animation frame, or 0 when none is waiting.
  const frame = useRef(0);

  const [colorIndex, setColorIndex] = useState(0);
  const [eraser, setEraser] = useState(false);
  const [undoCount, setUndoCount] = useState(0);
  const [thumb, setThumb] = useState(0);
  const [strokeCount, setStrokeCount] = useState(0);
  // Refreshed on each render, so a handler reads the current tool through the ref and not through
  // values captured earlier.
  const state = useRef({ colorIndex, eraser });
  state.current = { colorIndex, eraser };

  const largest = () => largestScroll(canvas.current?.clientHeight ?? 0, lowestInk.current);

  const syncUi = () => {
    const max = largest();
    // The thumb's top runs from 0% to 70% of the track: an offset of 200 out of 400 gives 35%.
    setThumb(max > 0 ? (offset.current / max) * 70 : 0);
    setUndoCount(undoStack.current.length);
    setStrokeCount(strokes.current.length);
  };

  const context = (): CanvasRenderingContext2D | null => {
    // Without a context the callers skip painting, but strokes are still recorded.
    try {
      return canvas.current?.getContext("2d") ?? null;
    } catch {
      return null;
    }
  };

  // Brings everything in line with the refs: rescales after a width change, recomputes the scroll
  // limit, updates the state and repaints the visible part of the sheet.
  const redraw = () => {
    const c = canvas.current;
    if (!c) return;
    const w = c.clientWidth;
    const h = c.clientHeight;
    // Both axes use the width's factor, so the writing keeps its proportions: going from 300 to
    // 150 px halves x and y alike. The first call has no earlier width and scales nothing.
    if (w > 0 && lastWidth.current > 0 && Math.abs(w - lastWidth.current) > 1) {
      const factor = w / lastWidth.current;
      // One map serves the current list and every snapshot, so a stroke found in several of them
      // is scaled once and stays shared.
      const done = new Map<ScratchStroke, ScratchStroke>();
      strokes.current = scaleStrokes(strokes.current, factor, done);
      undoStack.current = undoStack.current.map((snapshot) => scaleStrokes(snapshot, factor, done));
      const l = live.current;
      if (l) l.points = l.points.map((p) => ({ x: p.x * factor, y: p.y * factor }));
      offset.current *= factor;
    }
    if (w > 0) lastWidth.current = w;
    let lowest = 0;
    for (const s of strokes.current) for (const p of s.points) if (p.y > lowest) lowest = p.y;
    lowestInk.current = lowest;
    // Must follow the new `lowestInk`, because erasing or undoing can lower the limit below the
    // present offset.
    offset.current = Math.min(offset.current, largest());
    syncUi();
    // The state is synced before this return, so the counts stay right even while the canvas has
    // no size.
    if (!w || !h) return;
    const scale = pixelScale();
    const bw = Math.round(w * scale);
    const bh = Math.round(h * scale);
    // Assigning a canvas size wipes the bitmap and resets the context, so it is done only on a
    // real change and before the drawing settings below.
    if (c.width !== bw) c.width = bw;
    if (c.height !== bh) c.height = bh;
    const ctx = context();
    if (!ctx) return;
    // Replaces the transform left by the last paint. Clearing comes before the translate, so it
    // covers the visible area and not a scrolled one.
    ctx.setTransform(scale, 0, 0, scale, 0, 0);
    ctx.clearRect(0, 0, w, h);
    ctx.translate(0, -offset.current);
    ctx.lineWidth = LINE_WIDTH;
    ctx.lineCap = "round";
    ctx.lineJoin = "round";
    for (const s of strokes.current) {
      ctx.strokeStyle = s.color;
      drawSmoothStroke(ctx, s.points);
    }
    const l = live.current;
    if (l) {
      ctx.strokeStyle = l.color;
      drawSmoothStroke(ctx, l.points);
      // The whole live stroke is now painted, so the next `drawTail` starts from here.
      l.drawn = l.points.length;
    }
  };

  const requestRedraw = () => {
    // Several requests before the next frame share one redraw.
    if (frame.current) return;
    frame.current = requestAnimationFrame(() => {
      frame.current = 0;
      redraw();
    });
  };

  // Paints the newest part of the live stroke on top of what is there, without clearing, so a move
  // costs less than a full redraw. The transform equals the one in `redraw`: the offset is
  // multiplied by the scale because it is given in device pixels here.
  const drawTail = (l: LiveStroke) => {
    const c = canvas.current;
    const ctx = c && c.clientWidth > 0 ? context() : null;
    if (ctx) {
      const scale = pixelScale();
      ctx.setTransform(scale, 0, 0, scale, 0, -offset.current * scale);
      ctx.lineWidth = LINE_WIDTH;
      ctx.lineCap = "round";
      ctx.lineJoin = "round";
      ctx.strokeStyle = l.color;
      drawStrokeTail(ctx, l.points, l.drawn);
    }
    l.drawn = l.points.length;
  };

  const pushSnapshot = () => {
    // Keeps the newest 29 and adds the current list, 30 at most. Call it before changing the
    // strokes, or undo would bring back the changed state.
    undoStack.current = [...undoStack.current.slice(-(MAX_UNDO - 1)), strokes.current];
  };

  const eraseAt = (p: StrokePoint) => {
    const next = eraseScratchAt(strokes.current, p.x, p.y);
    if (next === strokes.current) return;
    strokes.current = next;
    redraw();
  };

  const firstReset = useRef(true);
  // biome-ignore lint/correctness/useExhaustiveDependencies: runs when the owner's reset key changes
  useLayoutEffect(() => {
    // The mount effect does the first drawing, so only later key changes clear the pad. As a
    // layout effect it runs before the browser paints, so old ink is not shown with the new key.
    // Colour and eraser are left alone.
    if (firstReset.current) {
      firstReset.current = false;
      return;
    }
    arbiter.current?.reset();
    strokes.current = [];
    live.current = null;
    down.current.clear();
    undoStack.current = [];
    offset.current = 0;
    redraw();
  }, [resetKey]);

  // biome-ignore lint/correctness/useExhaustiveDependencies: listeners for the pad's life
  useEffect(() => {
    redraw();
    const onResize = () => requestRedraw();
    window.addEventListener("resize", onResize);
    const observer =
      box.current && typeof ResizeObserver === "function" ? new ResizeObserver(onResize) : null;
    if (box.current) observer?.observe(box.current);
    const owner = arbiter.current;
    return () => {
      window.removeEventListener("resize", onResize);
      observer?.disconnect();
      // A frame left pending would run `redraw` after the pad is gone.
      if (frame.current) cancelAnimationFrame(frame.current);
      frame.current = 0;
      owner?.reset();
    };
  }, []);

  // Adding the offset turns a canvas position into a sheet position: 50 px below the canvas top
  // with an offset of 100 is y = 150.
  const sheetPoint = (e: PointerEvent<HTMLCanvasElement>, r: DOMRect): StrokePoint => ({
    x: e.clientX - r.left,
    y: e.clientY - r.top + offset.current,
  });

  const onDown = (e: PointerEvent<HTMLCanvasElement>) => {
    const a = arbiter.current;
    if (!a) return;
    // While a pointer is down, only a pen that wins the arbiter's claim may take over. The
    // finger's live stroke is then dropped without being committed, and clearing `down` makes its
    // later moves have no effect.
    if (live.current || down.current.size > 0) {
      if (e.pointerType !== "pen" || !a.claim(e.nativeEvent)) return;
      live.current = null;
      down.current.clear();
      redraw();
    } else if (!a.claim(e.nativeEvent)) return;
    e.preventDefault();
    try {
      e.currentTarget.setPointerCapture(e.pointerId);
    } catch {
      // capture is optional
    }
    const r = e.currentTarget.getBoundingClientRect();
    rect.current = r;
    down.current.set(e.pointerId, e.screenY);
    // Taken once per gesture, so one undo reverses a whole stroke or a whole eraser drag.
    pushSnapshot();
    const p = sheetPoint(e, r);
    if (state.current.eraser) {
      eraseAt(p);
      // `eraseAt` redraws only if it hit ink; this call updates the undo button in the other case
      // too.
      syncUi();
    } else {
      live.current = {
        pointerId: e.pointerId,
        points: [p],
        color: PEN_COLORS[state.current.colorIndex].color,
        drawn: 0,
      };
      redraw();
    }
  };

  const onMove = (e: PointerEvent<HTMLCanvasElement>) => {
    const r = rect.current;
    // Filters out hovering and pointers that `onDown` turned away.
    if (!r || !down.current.has(e.pointerId)) return;
    down.current.set(e.pointerId, e.screenY);
    if (state.current.eraser) {
      const points: StrokePoint[] = [];
      appendStrokePoints(points, e.nativeEvent, r, offset.current);
      for (const p of points) eraseAt(p);
      return;
    }
    const l = live.current;
    if (!l || l.pointerId !== e.pointerId) return;
    appendStrokePoints(l.points, e.nativeEvent, r, offset.current);
    drawTail(l);
  };

  // Moves the live stroke into the stroke list. A release passes its event so the final position
  // is added; a cancel passes none and keeps the points collected so far.
  const commitLive = (pointerId: number, e?: PointerEvent<HTMLCanvasElement>) => {
    const l = live.current;
    if (!l || l.pointerId !== pointerId) return;
    if (e && rect.current) appendStrokePoints(l.points, e.nativeEvent, rect.current, offset.current);
    live.current = null;
    // Builds a new list because snapshots may still hold the old one.
    if (l.points.length > 0) strokes.current = [...strokes.current, { points: l.points, color: l.color }];
  };

  const onUp = (e: PointerEvent<HTMLCanvasElement>) => {
    commitLive(e.pointerId, e);
    down.current.delete(e.pointerId);
    arbiter.current?.release(e.pointerId);
    redraw();
  };

  const onCancel = (e: PointerEvent<HTMLCanvasElement>) => {
    arbiter.current?.release(e.pointerId);
    down.current.delete(e.pointerId);
    // Losing capture after a normal release also lands here; `onUp` has already committed the
    // stroke, so nothing is added twice.
    if (live.current?.pointerId !== e.pointerId) return;
    commitLive(e.pointerId);
    redraw();
  };

  const scrollBy = (delta: number) => {
    // Clamped at both ends: with a limit of 400, stepping down from 350 stops at 400.
    offset.current = Math.min(Math.max(0, offset.current + delta), largest());
    redraw();
  };

  const undo = () => {
    tap();
    const snapshot = undoStack.current.pop();
    // Only an exhausted stack returns here. A snapshot of the empty sheet is an empty array, which
    // is truthy, so undoing the first stroke works.
    if (!snapshot) return;
    strokes.current = snapshot;
    redraw();
  };

  const clearAll = () => {
    tap();
    // Clearing an empty sheet would otherwise use up an undo step that changes nothing.
    if (strokes.current.length === 0) return;
    pushSnapshot();
    strokes.current = [];
    redraw();
  };

  return (
    <div className="scratch-pad">
      {question ? (
        <section
          className="scratch-question"
          // biome-ignore lint/a11y/noNoninteractiveTabindex: the problem is read while working
          tabIndex={0}
          aria-label={pickText("연습하면서 볼 문제", "Problem to look at while you work")}
        >
          <MathText text={question} glossary={false} keepUnits />
        </section>
      ) : null}
      <div className="scratch-head">
        <UiIcon name="ui-edit" fallback="✏️" size={22} />
        <strong className="scratch-title">{pickText("연습장", "Scratch pad")}</strong>
        <span className="scratch-hint">{pickText("▲▼로 위아래 이동", "▲▼ to move up and down")}</span>
      </div>
      <div className="scratch-tools">
        <fieldset className="scratch-colors" aria-label={pickText("펜 색 고르기", "Choose pen color")}>
          {PEN_COLORS.map((pen, i) => (
            <button
              key={pen.id}
              type="button"
              className="scratch-color"
              style={{ background: pen.color }}
              aria-label={pickText(`${pen.ko} 펜`, `${pen.en} pen`)}
              aria-pressed={colorIndex === i && !eraser}
              onClick={() => {
                setColorIndex(i);
                // Picking a colour also leaves eraser mode, so the next drag draws.
                setEraser(false);
              }}
            />
          ))}
        </fieldset>
        <button
          type="button"
          className="scratch-tool scratch-eraser"
          aria-label={pickText("지우개", "Eraser")}
          title={pickText("지우개", "Eraser")}
          aria-pressed={eraser}
          onClick={() => {
            tap();
            setEraser((on) => !on);
          }}
        >
          <EraserIcon size={22} />
          <span>{pickText("지우개", "Eraser")}</span>
        </button>
        <button
          type="button"
          className="scratch-tool"
          aria-label={pickText("연습장 위로 이동", "Move scratch pad up")}
          title={pickText("위로 이동", "Move up")}
          onClick={() => scrollBy(-SCROLL_STEP)}
        >
          ▲
        </button>
        <button
          type="button"
          className="scratch-tool"
          aria-label={pickText("연습장 아래로 이동", "Move scratch pad down")}
          title={pickText("아래로 이동", "Move down")}
          onClick={() => scrollBy(SCROLL_STEP)}
        >
          ▼
        </button>
        <button
          type="button"
          className="scratch-tool"
          aria-label={pickText("되돌리기", "Undo")}
          title={pickText("되돌리기 (지운 것도 돌아와)", "Undo (brings back what you erased)")}
          disabled={undoCount === 0}
          onClick={undo}
        >
          <UiIcon name="ui-undo" fallback="↩️" size={20} />
          <span>{pickText("되돌리기", "Undo")}</span>
        </button>
        <button
          type="button"
          className="scratch-tool"
          aria-label={pickText("연습장 전부 지우기", "Clear the whole scratch pad")}
          title={pickText("전부 지우기 (되돌리기로 되살릴 수 있어)", "Clear all (undo brings it back)")}
          onClick={clearAll}
        >
          <UiIcon name="ui-clear" fallback="🗑️" size={20} />
          <span>{pickText("전부 지우기", "Clear all")}</span>
        </button>
        {onClose ? (
          <button
            type="button"
            className="scratch-tool scratch-close"
            aria-label={pickText("연습장 닫기", "Close scratch pad")}
            title={pickText("연습장 닫기", "Close scratch pad")}
            onClick={() => {
              tap();
              onClose();
            }}
          >
            ✕ <span>{pickText("닫기", "Close")}</span>
          </button>
        ) : null}
      </div>
      <div className="scratch-sheet" ref={box}>
        <canvas
          ref={(el) => {
            // React calls an inline ref with null and then with the element on each re-render, so
            // a render also schedules a redraw. This settles, because `syncUi` then sets unchanged
            // values and React does not render again.
            if (el && canvas.current !== el) {
              canvas.current = el;
              requestRedraw();
            } else if (!el) canvas.current = null;
          }}
          className={`scratch-canvas${eraser ? " erasing" : ""}`}
          data-strokes={strokeCount}
          onPointerDown={onDown}
          onPointerMove={onMove}
          onPointerUp={onUp}
          onPointerCancel={onCancel}
          onLostPointerCapture={onCancel}
        />
        <div className="scratch-track" aria-hidden="true">
          <div className="scratch-thumb" style={{ top: `${thumb}%` }} />
        </div>
      </div>
    </div>
  );
}
