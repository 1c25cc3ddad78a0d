// The answer pad: one digit per box, written by hand (read box by box) or typed over.
import { type KeyboardEvent, type PointerEvent, useEffect, useLayoutEffect, useRef, useState } from "react";
import { countEn } from "../core/countEn";
import { pickText } from "../core/settings";
import { sfx } from "../core/sfx";
import { recognizeDigitGroups } from "../handwriting/digitGroups";
import { EraserIcon } from "../handwriting/EraserIcon";
import {
  appendStrokePoints,
  createPenArbiter,
  drawSmoothStroke,
  drawStrokeTail,
  type PenArbiter,
  type StrokePoint,
} from "../handwriting/ink";
import { drawingMatchesDigit } from "../handwriting/recognizer";
import { personalDigitTemplates, saveHandwritingSample } from "../handwriting/samples";
import type { DigitTemplate } from "../handwriting/templates";
import {
  addBox,
  addBoxStroke,
  answerValues,
  backspace,
  beginBoxStroke,
  boxValue,
  clearBox,
  freshPad,
  type InputMode,
  initialInputMode,
  MAX_PAD_BOXES,
  PAD_INK,
  PAD_PEN_WIDTH,
  type PadState,
  padCrowded,
  padRoom,
  readBox,
  resizeScale,
  samplesToKeep,
  scaleDrawing,
  settle,
  settleAt,
  storeInputMode,
  typeDigit,
  withTrailingBox,
} from "./padModel";
import "./answerPad.css";

/**
 * A flexible pad starts with one box and ignores digitCount. A new resetKey empties the pad, and a
 * new nonzero commitSamplesSignal saves the handwriting.
 */
export type WritingPadProps = {
  digitCount: number;
  flexible?: boolean;
  resetKey: number;
  onChange: (values: (string | null)[]) => void;
  commitSamplesSignal?: number;
  disabled?: boolean;
};

/**
 * The stroke under the pen. It lives in a ref and is changed in place, so pointer moves paint
 * straight to the canvas without a render.
 */
type LiveStroke = {
  box: number;
  pointerId: number;
  points: StrokePoint[];
  /**
   * Taken at pen down; the points are measured from its corner.
   */
  rect: DOMRect;
  /**
   * How many points are already painted, so that only the rest is added.
   */
  drawn: number;
};

const KEYPAD = ["1", "2", "3", "4", "5", "6", "7", "8", "9", "0"];
/** A box read as several digits becomes boxes after this long without a new stroke. */
export const SPLIT_PAUSE_MS = 1000;

/**
 * Without a context nothing is painted, but strokes are still collected and read.
 */
function context2d(canvas: HTMLCanvasElement): CanvasRenderingContext2D | null {
  try {
    return canvas.getContext("2d");
  } catch {
    return null;
  }
}

function inkStyle(ctx: CanvasRenderingContext2D): void {
  ctx.lineWidth = PAD_PEN_WIDTH;
  ctx.lineCap = "round";
  ctx.lineJoin = "round";
  ctx.strokeStyle = PAD_INK;
}

/**
 * Canvas pixels per CSS pixel: a missing or zero ratio counts as 1, and the cap is 2, so at ratio
 * 3 a box 100 wide gets 200 pixels.
 */
function pixelScale(): number {
  const ratio = typeof window !== "undefined" ? window.devicePixelRatio : 0;
  return Math.min(ratio > 0 ? ratio : 1, 2);
}

/**
 * Pointer events build one live stroke; when it ends, the whole box is read again and the result
 * goes into the pad state. Typing, clearing, selecting and adding boxes first carry out a split
 * that is still waiting, so they act on the boxes the child is about to see. The values are
 * derived from the settled state and reported by an effect whenever they change.
 */
export function WritingPad({
  digitCount,
  flexible = false,
  resetKey,
  onChange,
  commitSamplesSignal = 0,
  disabled = false,
}: WritingPadProps) {
  const boxCount = flexible ? 1 : digitCount;
  const [pad, setPadState] = useState<PadState>(() => freshPad(boxCount));
  // The newest pad, ahead of the rendered one. Several events can arrive before React renders, and
  // each has to build on the one before, so handlers read this ref and change it only through
  // setPad.
  const padRef = useRef(pad);
  const [mode, setMode] = useState<InputMode>(() =>
    initialInputMode({ width: window.innerWidth, height: window.innerHeight }),
  );
  const arbiter = useRef<PenArbiter | null>(null);
  if (!arbiter.current) arbiter.current = createPenArbiter();
  // Null until the first stroke is finished, then kept while the pad is mounted.
  const templates = useRef<DigitTemplate[] | null>(null);
  const live = useRef<LiveStroke | null>(null);
  const canvases = useRef<(HTMLCanvasElement | null)[]>([]);
  // CSS size of each box when it was last drawn; a resize compares against it to scale the ink.
  const lastSize = useRef<({ w: number; h: number } | null)[]>([]);
  const root = useRef<HTMLFieldSetElement>(null);
  // Lets the reporting effect call the newest callback without running again each time the parent
  // passes a new function.
  const onChangeRef = useRef(onChange);
  onChangeRef.current = onChange;
  // Set by the mode button only, so a pad that opens in typing mode does not scroll the page.
  const scrollAfterMode = useRef(false);

  const splitTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const setPad = (next: PadState) => {
    // State helpers may hand back the same object for "no change", which then costs no render.
    if (next === padRef.current) return;
    padRef.current = next;
    setPadState(next);
  };

  const stopSplitTimer = () => {
    if (splitTimer.current !== null) clearTimeout(splitTimer.current);
    splitTimer.current = null;
  };

  /** The pad with a waiting split done, as every action other than writing sees it, and where box `i` went. */
  const settledAt = (i: number): { state: PadState; index: number } => {
    // The split is done right here or there is none, so the timer has nothing left to do.
    stopSplitTimer();
    const cur = padRef.current;
    if (!cur.pending) return { state: cur, index: i };
    // Splitting can shift the boxes, so an index taken before it may name another box afterwards;
    // callers must use the returned one.
    const next = settleAt(cur, flexible, i);
    return flexible && mode === "write" ? { ...next, state: withTrailingBox(next.state) } : next;
  };
  // The index is a placeholder; only the state is used.
  const settled = (): PadState => settledAt(0).state;
  const selectBox = (i: number) => {
    const { state, index } = settledAt(i);
    setPad({ ...state, selected: index });
  };

  const startSplitTimer = () => {
    stopSplitTimer();
    // The callback keeps the mode and flexible value of the render that started it. That holds
    // because a mode switch settles the pad and a change of flexible resets it, and both stop the
    // timer.
    splitTimer.current = setTimeout(() => {
      splitTimer.current = null;
      // never while the pen is down: the boxes would move under it
      if (live.current) startSplitTimer();
      else setPad(settled());
    }, SPLIT_PAUSE_MS);
  };

  // Repaints one box from its stored strokes plus the live one.
  const drawBox = (i: number) => {
    const canvas = canvases.current[i];
    if (!canvas) return;
    const w = canvas.clientWidth;
    const h = canvas.clientHeight;
    // A box without layout keeps its last known size, so a later resize still has something to
    // compare with.
    if (!w || !h) return;
    // Recorded before the context is asked for, since scaling needs it even when nothing can be
    // painted.
    lastSize.current[i] = { w, h };
    const scale = pixelScale();
    const bw = Math.round(w * scale);
    const bh = Math.round(h * scale);
    // Assigning a canvas size wipes the canvas and its drawing state even when the value is the
    // same, so it is set only on a real change.
    if (canvas.width !== bw) canvas.width = bw;
    if (canvas.height !== bh) canvas.height = bh;
    const ctx = context2d(canvas);
    if (!ctx) return;
    // Strokes are stored in CSS pixels. This replaces the old transform instead of adding to it,
    // and drawTail relies on it staying in place.
    ctx.setTransform(scale, 0, 0, scale, 0, 0);
    ctx.clearRect(0, 0, w, h);
    inkStyle(ctx);
    for (const stroke of padRef.current.strokes[i] ?? []) drawSmoothStroke(ctx, stroke);
    const l = live.current;
    if (l && l.box === i) {
      drawSmoothStroke(ctx, l.points);
      // The live stroke is now fully painted, so drawTail continues from here.
      l.drawn = l.points.length;
    }
  };

  const drawAll = () => {
    for (let i = 0; i < padRef.current.boxes.length; i++) drawBox(i);
  };

  const drawTail = (l: LiveStroke) => {
    const canvas = canvases.current[l.box];
    const ctx = canvas && canvas.clientWidth > 0 ? context2d(canvas) : null;
    if (ctx) {
      inkStyle(ctx);
      drawStrokeTail(ctx, l.points, l.drawn);
    }
    l.drawn = l.points.length;
  };

  // Reset on a new key or box count (the first render is already fresh).
  const resetSignature = `${resetKey}|${flexible ? "flexible" : digitCount}`;
  // With two boxes the signature goes from "0|2" to "1|2" on a new key. For a flexible pad it is
  // "0|flexible", so a changed digitCount does not reset it.
  const lastReset = useRef(resetSignature);
  // biome-ignore lint/correctness/useExhaustiveDependencies: runs when the signature changes
  useLayoutEffect(() => {
    if (lastReset.current === resetSignature) return;
    lastReset.current = resetSignature;
    // Later move and up events of a pointer that is still down find no live stroke and add nothing
    // to the fresh pad.
    live.current = null;
    arbiter.current?.reset();
    stopSplitTimer();
    setPad(freshPad(boxCount));
  }, [resetSignature]);

  // biome-ignore lint/correctness/useExhaustiveDependencies: redraws after every pad change
  useLayoutEffect(() => {
    // A layout effect runs once the canvas refs are set and before the browser paints, so moved
    // boxes do not flash with old ink.
    drawAll();
  }, [pad]);

  // a waiting split already counts: the answer is what the boxes will show
  const shown = settle(pad, flexible);
  const values = answerValues(shown, flexible);
  // Values 1 and empty give "1_". Comparing text keeps the effect quiet when a render builds an
  // equal array, which also means that resetting an already empty pad reports nothing new.
  const valuesKey = values.map((v) => v ?? "_").join("");
  // biome-ignore lint/correctness/useExhaustiveDependencies: reports when the values change
  useEffect(() => {
    onChangeRef.current(answerValues(settle(padRef.current, flexible), flexible));
  }, [valuesKey]);

  const lastSignal = useRef(commitSamplesSignal);
  useEffect(() => {
    // The value present at mount does not count as a signal.
    if (commitSamplesSignal === lastSignal.current) return;
    lastSignal.current = commitSamplesSignal;
    if (commitSamplesSignal === 0) return;
    try {
      // Settling first gives each digit of a waiting split its own drawing. If one save throws,
      // the remaining samples are skipped and the answer is unaffected.
      for (const { digit, drawing } of samplesToKeep(settle(padRef.current, flexible), drawingMatchesDigit)) {
        saveHandwritingSample(digit, drawing);
      }
    } catch {
      // samples are a nicety
    }
  }, [commitSamplesSignal, flexible]);

  // biome-ignore lint/correctness/useExhaustiveDependencies: one listener for the pad's life
  useEffect(() => {
    // This function comes from the first render and stays for the pad's life, so it may depend
    // only on refs, not on props or state.
    const onResize = () => {
      let next = padRef.current;
      next.strokes.forEach((drawing, i) => {
        const canvas = canvases.current[i];
        if (!canvas || drawing.length === 0) return;
        // From 100 × 120 to 120 × 144 both factors are 1.2. A null result leaves the strokes as
        // they are.
        const s = resizeScale(lastSize.current[i] ?? null, { w: canvas.clientWidth, h: canvas.clientHeight });
        if (!s) return;
        const strokes = next.strokes.slice();
        strokes[i] = scaleDrawing(drawing, s.sx, s.sy);
        next = { ...next, strokes };
        const l = live.current;
        if (l && l.box === i) l.points = l.points.map((p) => ({ x: p.x * s.sx, y: p.y * s.sy }));
      });
      setPad(next);
      // Needed even when setPad changed nothing: a canvas with a new size has to be repainted and
      // its size recorded.
      drawAll();
    };
    window.addEventListener("resize", onResize);
    const owner = arbiter.current;
    return () => {
      window.removeEventListener("resize", onResize);
      owner?.reset();
      stopSplitTimer();
    };
  }, []);

  useEffect(() => {
    if (!scrollAfterMode.current) return;
    scrollAfterMode.current = false;
    const el = root.current;
    if (!el || mode !== "chips") return;
    const actions = document.querySelector("[data-pad-actions]");
    // Keeps 8 pixels free above the action bar or the window's edge. With the bar at 700 in a
    // window 800 high the limit is 692, so a pad ending at 750 scrolls by 58.
    const limit = Math.min(window.innerHeight, actions ? actions.getBoundingClientRect().top : Infinity) - 8;
    const bottom = el.getBoundingClientRect().bottom;
    if (bottom > limit) {
      try {
        window.scrollBy({ top: bottom - limit, behavior: "smooth" });
      } catch {
        // scrolling is a nicety
      }
    }
  }, [mode]);

  const setPadInputMode = (typing: boolean) => {
    // Settled before the mode changes, because settling also adds the trailing box when the pad is
    // in writing mode.
    setPad(settled());
    const next: InputMode = typing ? "chips" : "write";
    scrollAfterMode.current = typing;
    setMode(next);
    storeInputMode(next);
  };

  const personal = () => {
    if (!templates.current) {
      try {
        templates.current = personalDigitTemplates();
      } catch {
        // An empty list rather than null, so a failed load is not tried again after each stroke.
        templates.current = [];
      }
    }
    return templates.current;
  };

  const finishStroke = (l: LiveStroke) => {
    // Cleared first; otherwise the repaint below would draw the stroke twice, as stored ink and as
    // live ink.
    live.current = null;
    let next = addBoxStroke(padRef.current, l.box, l.points);
    // several digits side by side in one box become boxes of their own once the child pauses
    const readings = recognizeDigitGroups(next.strokes[l.box] ?? [], personal());
    const width = canvases.current[l.box]?.clientWidth ?? 0;
    next = readBox(next, l.box, readings, flexible, width);
    if (flexible) next = withTrailingBox(next);
    setPad(next);
    // Each finished stroke starts the pause afresh, or cancels it when the new reading needs no
    // split.
    if (next.pending) startSplitTimer();
    else stopSplitTimer();
    // Replaces the piecewise painted tail with the stored stroke at once, without waiting for the
    // render.
    drawAll();
  };

  const onDown = (e: PointerEvent<HTMLCanvasElement>, i: number) => {
    if (disabled) return;
    if (mode === "chips") {
      selectBox(i);
      return;
    }
    const a = arbiter.current;
    if (!a) return;
    const current = live.current;
    if (current) {
      // While a stroke is live, another finger or mouse is ignored; only a pen that the arbiter
      // accepts may take over.
      if (e.pointerType !== "pen" || !a.claim(e.nativeEvent)) return;
      live.current = null;
      // With the live stroke gone, this repaint wipes its unfinished ink.
      drawBox(current.box);
    } else if (!a.claim(e.nativeEvent)) return;
    e.preventDefault();
    try {
      // With capture, moves still arrive after the pen leaves the box.
      e.currentTarget.setPointerCapture(e.pointerId);
    } catch {
      // capture is optional
    }
    const rect = e.currentTarget.getBoundingClientRect();
    const l: LiveStroke = {
      box: i,
      pointerId: e.pointerId,
      points: [{ x: e.clientX - rect.left, y: e.clientY - rect.top }],
      rect,
      drawn: 0,
    };
    live.current = l;
    // More ink in the waiting box will change its reading, so the split is called off until the
    // stroke ends. For another box the timer runs on, and its callback waits for the pen to lift.
    if (padRef.current.pending?.index === i) stopSplitTimer();
    setPad(beginBoxStroke(padRef.current, i));
    drawTail(l);
  };

  const onMove = (e: PointerEvent<HTMLCanvasElement>, i: number) => {
    const l = live.current;
    const a = arbiter.current;
    if (!l || !a || l.pointerId !== e.pointerId || l.box !== i || !a.owns(e.pointerId)) return;
    a.markMoved(e.pointerId);
    appendStrokePoints(l.points, e.nativeEvent, l.rect);
    drawTail(l);
  };

  const onUp = (e: PointerEvent<HTMLCanvasElement>) => {
    const l = live.current;
    // Released before the check, because a pointer whose stroke was dropped has to be let go too.
    arbiter.current?.release(e.pointerId);
    if (!l || l.pointerId !== e.pointerId) return;
    appendStrokePoints(l.points, e.nativeEvent, l.rect);
    finishStroke(l);
  };

  // Keeps the ink drawn so far but not the event's own position. It also handles lost capture,
  // which follows a normal pointer up; the live stroke is null by then, so the stroke is not
  // finished twice.
  const onCancel = (e: PointerEvent<HTMLCanvasElement>) => {
    const l = live.current;
    arbiter.current?.release(e.pointerId);
    if (!l || l.pointerId !== e.pointerId) return;
    finishStroke(l);
  };

  const typeAction = (digit: string) => {
    if (disabled) return;
    try {
      sfx.tap();
    } catch {
      // sound is optional
    }
    setPad(typeDigit(settled(), digit, flexible));
  };

  const clearAction = (i: number) => {
    if (disabled) return;
    // Otherwise the stroke would land in the box just after it was cleared.
    if (live.current?.box === i) live.current = null;
    const cur = padRef.current;
    let cleared: PadState;
    // Clearing the box that waits to split drops the split and clears the box as a whole, not just
    // one of its digits.
    if (cur.pending?.index === i) {
      stopSplitTimer();
      cleared = clearBox({ ...cur, pending: null }, i, flexible);
    } else {
      const { state, index } = settledAt(i);
      cleared = clearBox(state, index, flexible);
    }
    setPad(flexible && mode === "write" ? withTrailingBox(cleared, true) : cleared);
  };

  const onKeyDown = (e: KeyboardEvent<HTMLFieldSetElement>) => {
    if (disabled || mode !== "chips" || e.ctrlKey || e.metaKey || e.altKey) return;
    // Strings compare by character, so without the length check a longer text such as "10" would
    // pass.
    if (e.key.length === 1 && e.key >= "0" && e.key <= "9") {
      e.preventDefault();
      typeAction(e.key);
    } else if (e.key === "Backspace") {
      e.preventDefault();
      const cur = settled();
      // Backspace works at the end of the pad, so a stroke still being drawn there is dropped and
      // cannot add ink afterwards.
      if (live.current && live.current.box >= cur.boxes.length - 1) live.current = null;
      setPad(backspace(cur, flexible));
    }
  };

  const typing = mode === "chips";
  const anyValue = values.some((v) => v !== null);
  const count = pad.boxes.length;
  // Forgets the canvases of removed boxes; new slots stay empty until their refs are set.
  canvases.current.length = count;

  return (
    <fieldset
      ref={root}
      className={`writing-pad ${typing ? "typing-mode" : "handwriting-mode"} ${flexible ? "flexible" : `boxes-${count}`}`}
      aria-label={pickText("답 칸", "Answer boxes")}
      data-starpet-safe=""
      data-boxes={flexible ? "flexible" : count}
      data-mode={mode}
      onKeyDown={onKeyDown}
    >
      <div className="pad-boxes">
        {pad.boxes.map((box, i) => {
          // Taken from pad, not from the settled copy, so the boxes hold still during the pause
          // while the preview already shows every digit.
          const value = boxValue(box);
          const selected = pad.selected === i;
          return (
            <div
              // biome-ignore lint/suspicious/noArrayIndexKey: boxes are positional
              key={i}
              className={`pad-box${selected ? " selected" : ""}`}
              data-box={i}
              data-value={value ?? ""}
            >
              <canvas
                ref={(el) => {
                  // React calls an inline ref with null and then with the element on every render,
                  // so each render also repaints the box on the next frame, once it has a layout.
                  if (el && canvases.current[i] !== el) {
                    canvases.current[i] = el;
                    requestAnimationFrame(() => drawBox(i));
                  } else if (!el && canvases.current[i]) canvases.current[i] = null;
                }}
                className="pad-canvas"
                onPointerDown={(e) => onDown(e, i)}
                onPointerMove={(e) => onMove(e, i)}
                onPointerUp={onUp}
                onPointerCancel={onCancel}
                onLostPointerCapture={onCancel}
              />
              {box.ovr !== null && (
                <span className="pad-typed" aria-hidden="true">
                  {box.ovr}
                </span>
              )}
              <button
                type="button"
                className="pad-select"
                aria-pressed={selected}
                disabled={disabled}
                aria-label={pickText(
                  `${i + 1}번째 답칸 ${value ?? "비어 있음"}, 고치기`,
                  `Answer box ${i + 1}: ${value ?? "empty"}, edit`,
                )}
                onClick={() => selectBox(i)}
              >
                {value ?? "·"}
              </button>
              <button
                type="button"
                className="pad-clear"
                disabled={disabled}
                aria-label={pickText(`${i + 1}번째 칸 지우기`, `Clear box ${i + 1}`)}
                onClick={() => clearAction(i)}
              >
                <EraserIcon size={18} />
                {flexible ? <span>{pickText("지우기", "Clear")}</span> : null}
              </button>
            </div>
          );
        })}
        {flexible && count < MAX_PAD_BOXES && (
          <button
            type="button"
            className="pad-add"
            disabled={disabled}
            aria-label={pickText("답 한 칸 늘리기", "Add an answer box")}
            onClick={() => !disabled && setPad(addBox(settled(), flexible))}
          >
            <span aria-hidden="true">＋</span> {pickText("칸 추가", "Add box")}
          </button>
        )}
      </div>
      {flexible && anyValue && (
        <p className="pad-preview" aria-live="polite">
          <span className="pad-preview-label">
            {typing ? pickText("입력한 답", "Your answer") : pickText("읽은 숫자", "Digits I read")}
          </span>{" "}
          <strong className="pad-preview-value">{values.map((v) => v ?? "□").join("")}</strong>
          {!typing && (
            <span className="pad-preview-hint">
              {" "}
              {pickText(
                "다르게 읽혔다면 숫자 버튼으로 고쳐요.",
                "Read it wrong? Fix it with the number buttons.",
              )}
            </span>
          )}
        </p>
      )}
      {padCrowded(shown) && (
        <p className="pad-crowded" role="status">
          {pickText(
            `숫자가 너무 많아요! 숫자는 ${padRoom(shown, flexible)}개까지 쓸 수 있어요.`,
            `Too many digits! There is room for ${countEn(padRoom(shown, flexible), "digit")}.`,
          )}
        </p>
      )}
      <button type="button" className="pad-mode" disabled={disabled} onClick={() => setPadInputMode(!typing)}>
        {typing
          ? pickText("✍️ 손으로 쓸래", "✍️ Write by hand")
          : pickText("🔢 숫자를 눌러서 고칠래", "🔢 Fix with number buttons")}
      </button>
      {typing && (
        <div className="pad-keypad">
          {KEYPAD.map((d) => (
            <button
              key={d}
              type="button"
              className="pad-key"
              disabled={disabled}
              onClick={() => typeAction(d)}
            >
              {d}
            </button>
          ))}
        </div>
      )}
    </fieldset>
  );
}
