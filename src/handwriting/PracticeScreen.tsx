// Handwriting practice: write digits, jamo and capitals over a faint model with numbered starts and
// arrows; 루포 can write the model or trace it in a loop.
import { type PointerEvent, useCallback, useEffect, useRef, useState } from "react";
import { currentLanguage, pickText } from "../core/settings";
import { sfx } from "../core/sfx";
import { canSpeak, speak } from "../core/speech";
import { shuffle } from "../engine/helperKit";
import { CoachTip } from "../ui/CoachTip";
import { UiIcon } from "../ui/icons";
import { burstConfetti } from "../ui/Modal";
import { StarGuide } from "../ui/StarGuide";
import type { PlainPoint } from "./cloudGeometry";
import { EraserIcon } from "./EraserIcon";
import {
  appendStrokePoints,
  createPenArbiter,
  drawSmoothStroke,
  type PenArbiter,
  type StrokePoint,
} from "./ink";
import { initialDirection } from "./letterChecks";
import { LETTER_NAMES, letterTemplate } from "./letterTemplates";
import {
  badgePlaces,
  densify,
  evaluationDelay,
  type GuideSquare,
  guideSquare,
  judgeAttempt,
  letterKind,
  modeLabel,
  PRACTICE_MODES,
  PRACTICE_SETS,
  type PracticeMode,
  strokeNote,
  toCanvas,
  traceDuration,
  traceFrame,
  writeDuration,
} from "./practiceModel";
import { saveHandwritingSample } from "./samples";
import "./practiceScreen.css";

/**
 * onReward receives 1 on the 5th, 10th, 15th pass and so on, counted since the screen was mounted.
 */
export type PracticeScreenProps = { onReward: (n: number) => void; onExit: () => void };

/**
 * Used for the star's size and, halved to 26 px, for centring it on the tip of the trace, so both
 * follow from this one value.
 */
const STAR_SIZE = 52;
const INK = "#2b2540";
const MODEL = "rgba(124, 104, 214, 0.26)";
const BADGE = "#6c4cf5";
const ARROW = "#8b72f0";

/**
 * The unshuffled branch copies the set, so the list held in state is not the shared constant
 * itself.
 */
const listFor = (mode: PracticeMode, shuffled: boolean) =>
  shuffled ? shuffle(PRACTICE_SETS[mode]) : [...PRACTICE_SETS[mode]];

/**
 * Strokes with the context's current colour and width, so callers set those first. Fewer than two
 * points draw nothing.
 */
function line(ctx: CanvasRenderingContext2D, pts: readonly PlainPoint[]): void {
  if (pts.length < 2) return;
  ctx.beginPath();
  ctx.moveTo(pts[0].x, pts[0].y);
  for (const p of pts.slice(1)) ctx.lineTo(p.x, p.y);
  ctx.stroke();
}

/**
 * Paints the faint letter first, then the arrows, then the numbered badges, so that the numbers
 * end up on top. A character without a template leaves the canvas as it is.
 */
function paintModel(ctx: CanvasRenderingContext2D, ch: string, g: GuideSquare): void {
  const template = letterTemplate(ch);
  if (!template) return;
  const S = g.size;
  // The arrows below take their start from model[i][0], so the dense strokes must stay in step
  // with the template's strokes.
  const model = densify(template).map((s) => s.map((p) => toCanvas(g, p)));
  ctx.strokeStyle = MODEL;
  ctx.lineWidth = Math.max(9, 0.075 * S);
  for (const s of model) line(ctx, s);

  // For a 262.4 px guide square r is 12.6 px; the floor of 9 px takes over once the square is
  // smaller than 187.5 px.
  const r = Math.max(9, 0.048 * S);
  template.forEach((s, i) => {
    if (s.length === 0) return;
    const d = initialDirection(s);
    const st = model[i][0];
    // The arrow begins at 1.1 r, just outside a badge of radius r centred on the start. With r =
    // 12.6 and a direction of length 1 it runs from 13.9 to 29 px.
    const a = { x: st.x + d.dx * 1.1 * r, y: st.y + d.dy * 1.1 * r };
    const b = { x: st.x + d.dx * 2.3 * r, y: st.y + d.dy * 2.3 * r };
    ctx.strokeStyle = ARROW;
    ctx.lineWidth = Math.max(2, 0.012 * S);
    line(ctx, [a, b]);
    // the arrow's head
    const h = 0.45 * r;
    // Each wing lies h behind the tip and 0.7 h to one side, using (-dy, dx) as the sideways
    // direction. For d = (1, 0) and h = 5.67 the wings are 5.67 px left of the tip and 3.97 px
    // below and above it.
    line(ctx, [
      { x: b.x - d.dx * h - d.dy * h * 0.7, y: b.y - d.dy * h + d.dx * h * 0.7 },
      b,
      { x: b.x - d.dx * h + d.dy * h * 0.7, y: b.y - d.dy * h - d.dx * h * 0.7 },
    ]);
  });
  for (const badge of badgePlaces(template, g, r)) {
    // A shared badge gets a thin line from the stroke's real start to the badge, drawn before the
    // disc so that the disc covers its end.
    if (badge.shared) {
      ctx.strokeStyle = BADGE;
      ctx.lineWidth = 1.5;
      line(ctx, [badge.start, badge.at]);
    }
    ctx.fillStyle = BADGE;
    ctx.beginPath();
    ctx.arc(badge.at.x, badge.at.y, r, 0, Math.PI * 2);
    ctx.fill();
    ctx.fillStyle = "#fff";
    ctx.font = `bold ${Math.round(1.25 * r)}px sans-serif`;
    ctx.textAlign = "center";
    ctx.textBaseline = "middle";
    ctx.fillText(String(badge.number), badge.at.x, badge.at.y + 1);
  }
}

/**
 * State feeds the markup, while refs hold what timers, frames and pointer handlers must read at
 * the moment they run, because such callbacks can outlive the render that made them. Lifting the
 * pen stores the stroke and schedules evaluate; evaluate shows a message and schedules either
 * clearing the ink for another try or advance. That chain shares one timer slot. The animation has
 * its own frame, two pause timers and a generation number, so writing and tracing can go on at the
 * same time.
 */
export function PracticeScreen({ onReward, onExit }: PracticeScreenProps) {
  const [mode, setMode] = useState<PracticeMode>("num");
  const [shuffled, setShuffled] = useState(false);
  const [list, setList] = useState<string[]>(() => listFor("num", false));
  const [index, setIndex] = useState(0);
  const [passed, setPassed] = useState(0);
  const [strict, setStrict] = useState(false);
  const [hint, setHint] = useState(false);
  const [message, setMessage] = useState<string | null>(null);
  const [starOn, setStarOn] = useState(false);
  const [tracing, setTracing] = useState(false);

  const canvasRef = useRef<HTMLCanvasElement | null>(null);
  const starRef = useRef<HTMLDivElement | null>(null);
  const arbiter = useRef<PenArbiter | null>(null);
  // Created on first render only; passing createPenArbiter() to useRef would call it again on
  // every render.
  if (!arbiter.current) arbiter.current = createPenArbiter();
  const strokes = useRef<StrokePoint[][]>([]);
  // The stroke being written and the pointer that owns it; finish moves its points into strokes.
  const live = useRef<{ id: number; points: StrokePoint[] } | null>(null);
  const pending = useRef<number | undefined>(undefined);
  const frame = useRef(0);
  const pauseA = useRef<number | undefined>(undefined);
  const pauseB = useRef<number | undefined>(undefined);
  // Raised whenever an animation is stopped. Callbacks remember the value they started with and
  // quit when it has changed.
  const generation = useRef(0);
  // null means that no animation is shown; otherwise the fraction drawn, from 0 to 1.
  const progress = useRef<number | null>(null);
  const tracingRef = useRef(false);
  const passedRef = useRef(0);
  const strictRef = useRef(false);
  const open = useRef(true);

  // The index is not wrapped when it grows, so the remainder picks the place: in a list of 60,
  // index 60 shows place 0. The fallback covers an empty list, where the remainder is NaN.
  const letter = list[index % list.length] ?? PRACTICE_SETS[mode][0];
  const letterRef = useRef(letter);
  // Set during render so that draw and the timers work on the letter now shown, not on the one
  // they were created with.
  letterRef.current = letter;

  // Uses the same size and the same 320 px fallback as draw, so ink is judged against the square
  // the child saw.
  const guide = (): GuideSquare => {
    const c = canvasRef.current;
    return guideSquare(c?.clientWidth || 320, c?.clientHeight || 320);
  };

  // Repaints everything from refs: model, then trace, then ink. The empty dependency list keeps
  // its identity fixed, so the effect that depends on it does not set up its listeners again.
  const draw = useCallback(() => {
    const c = canvasRef.current;
    if (!c) return;
    const w = c.clientWidth || 320;
    const h = c.clientHeight || 320;
    // The cap of 2 limits the pixel buffer: a 320 px canvas at a ratio of 3 gets 640 pixels a
    // side, not 960.
    const scale = Math.min(typeof devicePixelRatio === "number" ? devicePixelRatio : 1, 2);
    const bw = Math.round(w * scale);
    const bh = Math.round(h * scale);
    // Assigning a canvas size wipes the bitmap and resets the context even when the value is the
    // same, so it is done only on a change.
    if (c.width !== bw) c.width = bw;
    if (c.height !== bh) c.height = bh;
    const ctx = c.getContext("2d");
    if (!ctx) return;
    // Sets the transform outright instead of multiplying it, so repeated draws do not add up the
    // scale; from here on all units are CSS pixels.
    ctx.setTransform(scale, 0, 0, scale, 0, 0);
    ctx.clearRect(0, 0, w, h);
    ctx.lineCap = "round";
    ctx.lineJoin = "round";
    const g = guideSquare(w, h);
    const ch = letterRef.current;
    paintModel(ctx, ch, g);

    const p = progress.current;
    const template = letterTemplate(ch);
    if (p !== null && template) {
      const { drawn, head } = traceFrame(densify(template), p);
      const parts = drawn.map((s) => s.map((q) => toCanvas(g, q)));
      ctx.strokeStyle = "rgba(255, 209, 102, 0.55)";
      ctx.lineWidth = Math.max(11, 0.1 * g.size);
      for (const s of parts) line(ctx, s);
      ctx.strokeStyle = "#f59e0b";
      ctx.lineWidth = Math.max(6, 0.05 * g.size);
      for (const s of parts) line(ctx, s);
      if (head) {
        const at = toCanvas(g, head);
        // The glow is left out at p = 1, so it vanishes while the star rests on the finished
        // letter.
        if (p < 1) {
          const glow = ctx.createRadialGradient(at.x, at.y, 0, at.x, at.y, 0.085 * g.size);
          glow.addColorStop(0, "rgba(255, 236, 153, 0.9)");
          glow.addColorStop(1, "rgba(255, 236, 153, 0)");
          ctx.fillStyle = glow;
          ctx.beginPath();
          ctx.arc(at.x, at.y, 0.085 * g.size, 0, Math.PI * 2);
          ctx.fill();
        }
        const star = starRef.current;
        // The star element exists only after React has rendered starOn, so the first draw may find
        // none and a later frame places it. Writing the style directly avoids a render per frame.
        if (star) {
          star.style.transform = `translate(${at.x - STAR_SIZE / 2}px, ${at.y - STAR_SIZE / 2}px)`;
          star.style.opacity = "1";
        }
      }
    }

    ctx.strokeStyle = INK;
    ctx.lineWidth = 6;
    for (const s of strokes.current) drawSmoothStroke(ctx, s);
    if (live.current) drawSmoothStroke(ctx, live.current.points);
    // Counts finished strokes only; the one still being written is not included.
    c.dataset.strokes = String(strokes.current.length);
  }, []);

  // ——— timers ———
  const clearPending = () => {
    window.clearTimeout(pending.current);
    pending.current = undefined;
  };
  // Replaces whatever was waiting, so at most one judgement, clearing or advance is due. If a pass
  // has scheduled advance for 900 ms and the pen comes down at 300 ms, onDown empties the slot and
  // the letter stays.
  const later = (ms: number, fn: () => void) => {
    clearPending();
    pending.current = window.setTimeout(() => {
      pending.current = undefined;
      // Guards against running after the screen has closed.
      if (open.current) fn();
    }, ms);
  };

  // Raising the generation makes callbacks of the old run quit even if they still fire. It does
  // not repaint, so the letter effect and toggleTracing call draw afterwards to remove the trace.
  const stopAnimation = useCallback(() => {
    generation.current += 1;
    cancelAnimationFrame(frame.current);
    frame.current = 0;
    window.clearTimeout(pauseA.current);
    window.clearTimeout(pauseB.current);
    progress.current = null;
    setStarOn(false);
  }, []);

  // Plays the model once, or over and over when loop is true. A loop restarts by calling this
  // again without the tap sound, so each round measures its time afresh.
  const runAnimation = useCallback(
    (loop: boolean, sound: boolean) => {
      const template = letterTemplate(letterRef.current);
      stopAnimation();
      if (!template) return;
      if (sound) sfx.tap();
      // Must be read after stopAnimation, which raises the number; an earlier reading would end
      // the new run at its first frame.
      const my = generation.current;
      const model = densify(template);
      const duration = loop ? traceDuration(model) : writeDuration(model);
      const t0 = performance.now();
      progress.current = 0;
      setStarOn(true);
      const step = () => {
        if (generation.current !== my || !open.current) return;
        // Progress comes from elapsed time, not from counted frames, so a slow device skips ahead
        // instead of lagging: 500 ms into a 2000 ms run gives 0.25. The cap makes the last frame
        // land exactly on 1.
        const p = Math.min(1, (performance.now() - t0) / duration);
        progress.current = p;
        draw();
        if (p < 1) {
          frame.current = requestAnimationFrame(step);
          return;
        }
        frame.current = 0;
        // The finished letter stays 500 ms, or 720 ms in a loop. A loop then shows the bare model
        // for 280 ms, which makes 1000 ms between rounds.
        pauseA.current = window.setTimeout(
          () => {
            if (generation.current !== my) return;
            progress.current = null;
            setStarOn(false);
            draw();
            if (!loop) return;
            pauseB.current = window.setTimeout(() => {
              if (generation.current === my && tracingRef.current) runAnimation(true, false);
            }, 280);
          },
          loop ? 720 : 500,
        );
      };
      draw();
      frame.current = requestAnimationFrame(step);
    },
    [draw, stopAnimation],
  );

  // A new letter ends any animation; tracing starts again on it shortly after.
  // biome-ignore lint/correctness/useExhaustiveDependencies: runs when the letter changes
  useEffect(() => {
    // Also runs on mount and so paints the first letter.
    stopAnimation();
    draw();
    if (tracingRef.current) {
      // Read after the stop, so that another letter change or a press of the write button within
      // the 120 ms makes this restart give way.
      const my = generation.current;
      pauseB.current = window.setTimeout(() => {
        if (generation.current === my && tracingRef.current) runAnimation(true, false);
      }, 120);
    }
  }, [letter]);

  // Redraw when the canvas changes size.
  useEffect(() => {
    // The cleanup sets this to false, so it has to be set again here; React's development strict
    // mode runs setup, cleanup and setup on mount, and timers would otherwise stay mute.
    open.current = true;
    const onResize = () => draw();
    window.addEventListener("resize", onResize);
    const c = canvasRef.current;
    const observer = c && typeof ResizeObserver === "function" ? new ResizeObserver(onResize) : null;
    if (c) observer?.observe(c);
    const owner = arbiter.current;
    // Leaves no timer, frame or listener behind. The generation is raised last, for any callback
    // that still gets through.
    return () => {
      open.current = false;
      window.removeEventListener("resize", onResize);
      observer?.disconnect();
      owner?.reset();
      window.clearTimeout(pending.current);
      cancelAnimationFrame(frame.current);
      window.clearTimeout(pauseA.current);
      window.clearTimeout(pauseB.current);
      generation.current += 1;
    };
  }, [draw]);

  // ——— letters ———
  const clearInk = () => {
    // Also drops a stroke in progress: later moves of that pointer find no live stroke and are
    // ignored, and lifting it only releases the pointer.
    strokes.current = [];
    live.current = null;
    draw();
  };

  // These mirrors are refreshed on every render because advance is often called by a timer set
  // during an earlier render, whose own state values would be out of date.
  const indexRef = useRef(0);
  indexRef.current = index;
  const listRef = useRef(list);
  listRef.current = list;
  const shuffledRef = useRef(shuffled);
  shuffledRef.current = shuffled;
  const modeRef = useRef(mode);
  modeRef.current = mode;

  const advance = () => {
    setMessage(null);
    clearInk();
    // With 60 shuffled letters, going from 59 to 60 gives remainder 0 and a new deal, and index 60
    // then shows its first letter.
    const next = indexRef.current + 1;
    // Stored at once, so a second call before the next render counts on from here instead of
    // repeating the step.
    indexRef.current = next;
    // a shuffled list is dealt afresh each time it has been gone through
    if (shuffledRef.current && next % listRef.current.length === 0) setList(listFor(modeRef.current, true));
    setIndex(next);
  };

  const evaluate = () => {
    const drawn = strokes.current;
    // The write-again button empties the ink but leaves the timer running, so a judgement can
    // arrive with nothing to judge.
    if (drawn.length === 0) return;
    const ch = letterRef.current;
    setHint(false);
    // There are three outcomes: a wrong shape, a right shape refused by strict mode for its stroke
    // note, and a pass. In each the ink stays visible until the timer set there clears it.
    const attempt = judgeAttempt(drawn, guide(), ch);
    if (!attempt.pass) {
      sfx.wrong();
      setMessage(
        attempt.guess
          ? pickText(
              `내 눈엔 "${attempt.guess}"로 보여! 다시 한번 크게 써 볼까?`,
              `It looks like "${attempt.guess}" to me! Try once more, nice and big?`,
            )
          : pickText("조금 더 크고 또박또박 써 볼까?", "Can you write it a bit bigger and neater?"),
      );
      later(1400, () => {
        setMessage(null);
        clearInk();
      });
      return;
    }
    const note = strokeNote(attempt.check);
    // Outside strict mode the same note does not stop the pass; it is added in brackets to the
    // praise below.
    if (strictRef.current && note) {
      sfx.wrong();
      setMessage(pickText("모양은 맞았어! ", "Right shape! ") + note);
      setHint(true);
      later(2400, () => {
        setMessage(null);
        setHint(false);
        clearInk();
      });
      return;
    }
    sfx.correct();
    burstConfetti(14);
    // Only digits are kept as samples; jamo and capitals are not.
    if (letterKind(ch) === "num") saveHandwritingSample(ch, drawn);
    // The ref is the true count and the state a copy for display, since evaluate may run with an
    // old render's values.
    passedRef.current += 1;
    const count = passedRef.current;
    setPassed(count);
    let text: string;
    if (count % 5 === 0) {
      onReward(1);
      text = pickText(
        "⭕ 멋진 글씨! 5글자 달성 — 먹이 +1 🎁",
        "⭕ Great writing! 5 letters done — food +1 🎁",
      );
    } else {
      text = pickText("⭕ 멋진 글씨야!", "⭕ Great writing!");
    }
    setMessage(note ? `${text} (${note})` : text);
    later(900, advance);
  };

  // ——— pen input ———
  const finish = (e: PointerEvent<HTMLCanvasElement>, withPoints: boolean) => {
    // Serves pen-up, cancel and lost capture. When lost capture follows a pen-up, live is already
    // null, so the stroke is not stored twice.
    const stroke = live.current;
    if (!stroke || stroke.id !== e.pointerId) {
      arbiter.current?.release(e.pointerId);
      return;
    }
    // Cancel and lost capture add no final point, but the points gathered so far still count as a
    // stroke.
    if (withPoints) appendStrokePoints(stroke.points, e.nativeEvent, e.currentTarget.getBoundingClientRect());
    arbiter.current?.release(e.pointerId);
    try {
      e.currentTarget.releasePointerCapture(e.pointerId);
    } catch {
      // already released
    }
    live.current = null;
    if (stroke.points.length > 0) strokes.current = [...strokes.current, stroke.points];
    draw();
    // The delay depends on the letter and the strokes so far: one stroke of 1 is judged after 800
    // ms, while A with two strokes waits 2200 ms for the rest.
    later(evaluationDelay(letterRef.current, strokes.current.length), evaluate);
  };

  const onDown = (e: PointerEvent<HTMLCanvasElement>) => {
    const a = arbiter.current;
    if (!a) return;
    // While a stroke is under way another finger is ignored, but a pen that wins the claim takes
    // over and the unfinished stroke is thrown away, such as one made by a resting palm.
    if (live.current) {
      if (e.pointerType !== "pen" || !a.claim(e.nativeEvent)) return;
      live.current = null;
    } else if (!a.claim(e.nativeEvent)) return;
    e.preventDefault();
    try {
      e.currentTarget.setPointerCapture(e.pointerId);
    } catch {
      // capture is optional
    }
    // Done only once the pointer is accepted, so a refused touch does not hold up a waiting
    // judgement, and no judgement falls due in the middle of a stroke.
    clearPending();
    const r = e.currentTarget.getBoundingClientRect();
    // Points are stored relative to the canvas's corner, in the same CSS pixels that draw and
    // guide use.
    live.current = { id: e.pointerId, points: [{ x: e.clientX - r.left, y: e.clientY - r.top }] };
    draw();
  };

  const onMove = (e: PointerEvent<HTMLCanvasElement>) => {
    const stroke = live.current;
    const a = arbiter.current;
    // Moves from a pointer other than the one that began the stroke are dropped, so two touches
    // cannot mix in one line.
    if (!stroke || stroke.id !== e.pointerId || !a?.owns(e.pointerId)) return;
    appendStrokePoints(stroke.points, e.nativeEvent, e.currentTarget.getBoundingClientRect());
    a.markMoved(e.pointerId);
    draw();
  };

  // ——— controls ———
  const chooseMode = (m: PracticeMode) => {
    sfx.tap();
    // An advance still waiting from the old set would otherwise skip the first letter of the new
    // one.
    clearPending();
    setMode(m);
    // Picking the current mode again also starts over, with a new deal if shuffling is on. The
    // pass count is kept.
    setList(listFor(m, shuffled));
    setIndex(0);
    setMessage(null);
    clearInk();
  };

  const toggleShuffle = () => {
    sfx.tap();
    clearPending();
    // Kept in a variable because setShuffled does not change shuffled within this call.
    const on = !shuffled;
    setShuffled(on);
    setList(listFor(mode, on));
    setIndex(0);
    setMessage(null);
    clearInk();
  };

  const toggleStrict = () => {
    sfx.tap();
    // The next judgement reads the ref, so switching while one is waiting already affects it.
    strictRef.current = !strictRef.current;
    setStrict(strictRef.current);
  };

  const toggleTracing = () => {
    const on = !tracingRef.current;
    // Set before the animation starts, because each repeat checks this ref to decide whether to go
    // on.
    tracingRef.current = on;
    setTracing(on);
    if (on) runAnimation(true, true);
    else {
      stopAnimation();
      draw();
    }
  };

  const english = currentLanguage() === "en";
  // A letter without an entry in LETTER_NAMES is read as itself. The spoken text says the reading
  // twice: 0 becomes "영. 영".
  const reading = english ? letter : (LETTER_NAMES[letter] ?? letter);
  const spoken = english ? `${letter}. ${letter}` : `${reading}. ${reading}`;

  // React writes data-letter, whereas draw sets data-strokes directly on the canvas. The star is
  // an element beside the canvas in the frame, moved by draw.
  return (
    <div className="practice-screen" data-screen="practice">
      <CoachTip which="practice" />
      <header className="practice-head">
        <h1>
          <UiIcon name="mode-writing" fallback="✍️" />
          {pickText("글씨 연습", "Handwriting Practice")}
        </h1>
        <span className="practice-count" data-testid="practice-count">
          <UiIcon name="cur-star" fallback="⭐" />
          <span className="practice-sr">{pickText("통과한 글자", "Letters passed")} </span>
          {passed}
        </span>
        <button type="button" className="practice-home" onClick={onExit}>
          <UiIcon name="ui-home" fallback="🏠" />
          {pickText("홈으로", "Home")}
        </button>
      </header>
      <div className="practice-modes">
        {PRACTICE_MODES.map((m) => (
          <button
            key={m}
            type="button"
            className={m === mode ? "on" : undefined}
            aria-pressed={m === mode}
            onClick={() => chooseMode(m)}
          >
            {modeLabel(m)}
          </button>
        ))}
      </div>
      <p className="practice-guide">
        {pickText(
          "번호와 화살표 순서대로 천천히 써 보자! (5글자마다 먹이 🎁)",
          "Follow the numbers and arrows slowly! (food 🎁 every 5 letters)",
        )}
      </p>
      <div className="practice-switches">
        <button
          type="button"
          aria-pressed={shuffled}
          className={shuffled ? "on" : undefined}
          onClick={toggleShuffle}
        >
          <UiIcon name="game-dice" fallback="🎲" />
          {pickText("섞어 내기", "Shuffle")}
        </button>
        <button
          type="button"
          aria-pressed={strict}
          className={strict ? "on" : undefined}
          onClick={toggleStrict}
        >
          <UiIcon name="mode-writing" fallback="✍️" />
          {pickText("정석 획순 모드", "Strict stroke order")}
        </button>
      </div>
      <div className={`practice-frame${hint ? " order-hint" : ""}`}>
        <canvas
          ref={canvasRef}
          className="practice-canvas"
          role="img"
          data-letter={letter}
          aria-label={pickText(`${reading} 쓰는 칸`, `Writing area for ${letter}`)}
          onPointerDown={onDown}
          onPointerMove={onMove}
          onPointerUp={(e) => finish(e, true)}
          onPointerCancel={(e) => finish(e, false)}
          onLostPointerCapture={(e) => finish(e, false)}
        />
        {starOn && (
          <div ref={starRef} className="practice-star" aria-hidden="true">
            <StarGuide mood="cheer" size={STAR_SIZE} dust={false} />
          </div>
        )}
      </div>
      <p className="practice-name">
        <strong>{letter}</strong>
        {` — ${reading}`}
        {canSpeak() && (
          <button
            type="button"
            className="practice-speak"
            aria-label={pickText("글자 읽어주기", "Read the letter aloud")}
            onClick={() => speak(spoken)}
          >
            🔊
          </button>
        )}
      </p>
      <p className="practice-message" aria-live="polite">
        {message ?? ""}
      </p>
      <div className="practice-actions">
        <button
          type="button"
          className="practice-write"
          onClick={() => runAnimation(tracingRef.current, true)}
        >
          {pickText("✨ 루포가 써 줄게", "✨ Rupo will write it")}
        </button>
        <button
          type="button"
          className={tracing ? "on" : undefined}
          aria-pressed={tracing}
          onClick={toggleTracing}
        >
          {tracing
            ? pickText("✋ 따라쓰기 그만", "✋ Stop tracing")
            : pickText("🤝 루포랑 같이 쓰기", "🤝 Write with Rupo")}
        </button>
        <button type="button" onClick={clearInk}>
          <EraserIcon size={20} />
          {pickText("다시 쓰기", "Write again")}
        </button>
        <button
          type="button"
          onClick={() => {
            // After a pass an advance is already waiting; left in place, it would move on a second
            // time, from 1 past 2 to 3.
            clearPending();
            advance();
          }}
        >
          {pickText("⏭️ 다음 글자", "Next letter")}
        </button>
      </div>
    </div>
  );
}

export default PracticeScreen;
