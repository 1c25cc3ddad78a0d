// The shared game stage: canvas, fixed-step loop, effects, pointer pulses, round end timing and banner.
import {
  type PointerEvent as ReactPointerEvent,
  type RefCallback,
  useCallback,
  useEffect,
  useRef,
  useState,
} from "react";
import { type BuddyMini, drawBuddyMini, type MiniOptions, useBuddyMini } from "./buddyMini";
import {
  bannerLook,
  bannerOpacity,
  drawPointerPulses,
  drawResultBanner,
  drawStageSparkles,
  GameFeel,
  Particles,
  type PointerPulse,
  paintStageFrame,
  type RoundGrade,
  type RoundResult,
  ScreenShake,
  StreakBadge,
} from "./effects";
import { type GameSfx, gameSfx, warmUpGameAudio } from "./gameSfx";
import { drawStageBackdrop, releaseStageBackdrop, type StageBackdrop } from "./stageBackdrop";
import { type GameTuning, useCurrentGameTuning } from "./tuning";
import {
  FIXED_STEP,
  fitCanvas,
  prefersReducedMotion,
  releaseCanvasFit,
  runFixedLoop,
  type WorldView,
  worldView,
} from "./world";

export type { RoundGrade, RoundResult };

export const MAX_PULSES = 28;
/**
 * At most about 29 move pulses a second (1000 / 34).
 */
const MOVE_GAP_MS = 34;
const LAST_ROUND_PUNCH = 0.018;
/** A `say` that stays until the child's next press on the stage (or the round's end). */
export const UNTIL_NEXT_TRY = Number.POSITIVE_INFINITY;

/**
 * What a game's `step`, `draw` and pointer handlers work with. `st` and `tuning` are getters, so a
 * kept context still reads the latest tuning, but `st` stays the state of the round it was built
 * for.
 */
export type StageContext<S> = {
  readonly st: S;
  fx: Particles;
  shake: ScreenShake;
  sfx: GameSfx;
  readonly tuning: GameTuning;
  /** Ends the round; a lost round's reason stays on the stage and goes to the result. */
  finish(ok: boolean, grade?: RoundGrade, reason?: string): void;
  done(): boolean;
  say(text: string, seconds?: number): void;
};

/**
 * Built anew for each drawn frame. `msg` is already empty once its time has run out, and `t` is 0
 * under reduced motion, so a game's animation by `t` stands still without checking for that
 * itself.
 */
export type StageFrame = {
  ctx: CanvasRenderingContext2D;
  m: WorldView;
  w: number;
  h: number;
  msg: string;
  t: number;
  mini(options?: MiniOptions): void;
};

const PLAIN_BACKDROP: StageBackdrop = { key: "plain" };

/**
 * The functions may be new on each render, as the loop reads the latest ones. `init` is different:
 * it runs during render, and only when `roundKey` changes. Keys are compared strictly, so 1 and
 * "1" are two rounds.
 */
export type GameStageProps<S> = {
  init: () => S;
  /** What stays still behind the round (kept off the per-frame drawing); a plain stage without it. */
  backdrop?: StageBackdrop | ((st: S) => StageBackdrop);
  step: (dt: number, c: StageContext<S>) => void;
  draw: (f: StageFrame, c: StageContext<S>) => void;
  outro?: number;
  roundKey: string | number;
  onResult: (ok: boolean, grade: RoundGrade, reason?: string) => void;
};

/**
 * `ref` has to go on the canvas, since nothing runs until it is set. `state()` works from the
 * first render, while `ctx()` is null until the effect has run and again after it is cleaned up.
 */
export type StageHandle<S> = {
  ref: RefCallback<HTMLCanvasElement>;
  toWorld(event: { clientX: number; clientY: number }): { x: number; y: number };
  state(): S;
  ctx(): StageContext<S> | null;
  capture(event: { pointerId: number }): void;
};

export type StageDrag<S> = {
  /** Whether the press takes hold of something (then the pointer is captured and the drag begins). */
  press: (st: S, at: { x: number; y: number }, c: StageContext<S>) => boolean;
  move: (st: S, at: { x: number; y: number }) => void;
  release: (st: S, c: StageContext<S>) => void;
  /** A cancelled pointer; without it a cancel lets go as a release does. */
  cancel?: (st: S) => void;
};

/** The canvas pointer handlers of a game played by dragging on the stage. */
export function useStageDrag<S>(stage: StageHandle<S>, drag: StageDrag<S>) {
  // A ref, so taking hold and letting go cause no re-render.
  const dragging = useRef(false);
  const onPointerUp = () => {
    const c = stage.ctx();
    if (!c || !dragging.current) return;
    // Cleared before the callback, so a later up event for the same drag is ignored.
    dragging.current = false;
    drag.release(c.st, c);
  };
  const cancel = drag.cancel;
  return {
    onPointerDown: (e: ReactPointerEvent<HTMLCanvasElement>) => {
      const c = stage.ctx();
      // Only the press looks at the pause; a drag already held can still move and be released.
      if (!c || c.tuning.paused) return;
      if (drag.press(c.st, stage.toWorld(e), c)) {
        // With the pointer captured, moves and the release reach the canvas even when the finger
        // leaves it.
        stage.capture(e);
        dragging.current = true;
      }
    },
    onPointerMove: (e: ReactPointerEvent<HTMLCanvasElement>) => {
      const c = stage.ctx();
      if (c && dragging.current) drag.move(c.st, stage.toWorld(e));
    },
    onPointerUp,
    onPointerCancel: cancel
      ? () => {
          const c = stage.ctx();
          // Unlike a release, `cancel` is called whether or not something was held, so it must
          // cope with an idle state.
          dragging.current = false;
          if (c) cancel(c.st);
        }
      : onPointerUp,
  };
}

/**
 * Changed in place by the loop and the context, without React re-rendering. `result` is set from
 * the round's end until its report, while `done` and `outcome` last until the next round. `msgT`
 * counts down, `t` and `endT` count up, all in seconds.
 */
type RoundState<S> = {
  key: string | number;
  st: S;
  done: boolean;
  msg: string;
  msgT: number;
  t: number;
  endT: number;
  outcome: boolean | undefined;
  result: (RoundResult & { reason?: string }) | null;
};

/**
 * Kept for the whole life of the component, across rounds. A new round clears the particles and
 * pulses but not the streak, which is how a run of wins carries over.
 */
type Owned = {
  fx: Particles;
  shake: ScreenShake;
  feel: GameFeel;
  streak: StreakBadge;
  pointer: { active: boolean; lastAt: number; pulses: PointerPulse[] };
};

/**
 * A missing index counts as round 0.
 */
const isLastRound = (tuning: GameTuning) => (tuning.roundIndex ?? 0) === tuning.totalRounds - 1;

/** Seconds between a round's end and its report. */
export function outroSeconds(ok: boolean, tuning: GameTuning, outro: number): number {
  // Example with an outro of 0.9: a win in round 0 of 4 waits 0.3 s, a loss there 0.9 s. An outro
  // of 0.2 stays 0.2, since the cap never lengthens it.
  return ok && !isLastRound(tuning) ? Math.min(outro, 0.3) : outro;
}

/**
 * A hook in spite of its capital letter: it returns a handle, not an element, and must be called
 * in the body of a component. Props, tuning and buddy are copied into refs on each render so that
 * the running loop sees new values without being restarted.
 */
export function GameStage<S>(props: GameStageProps<S>): StageHandle<S> {
  const propsRef = useRef(props);
  propsRef.current = props;
  const tuning = useCurrentGameTuning();
  const tuningRef = useRef(tuning);
  tuningRef.current = tuning;
  const buddy = useBuddyMini();
  const buddyRef = useRef<BuddyMini>(buddy);
  buddyRef.current = buddy;

  const ownedRef = useRef<Owned | null>(null);
  ownedRef.current ??= {
    fx: new Particles(),
    shake: new ScreenShake(),
    feel: new GameFeel(),
    streak: new StreakBadge(),
    pointer: { active: false, lastAt: Number.NEGATIVE_INFINITY, pulses: [] },
  };
  const owned = ownedRef.current;

  const roundRef = useRef<RoundState<S> | null>(null);
  // Done during render, not in an effect, so the caller already gets the new round's state from
  // `state()` in the same render. The new object also changes the effect's dependencies, which
  // rebuilds the context and the loop.
  if (!roundRef.current || roundRef.current.key !== props.roundKey) {
    owned.fx.clear();
    owned.pointer.active = false;
    owned.pointer.pulses.length = 0;
    roundRef.current = {
      key: props.roundKey,
      st: props.init(),
      done: false,
      msg: "",
      msgT: 0,
      t: 0,
      endT: 0,
      outcome: undefined,
      result: null,
    };
  }

  const round = roundRef.current;

  // Held as state so that mounting the element triggers the effects; the ref beside it serves the
  // handle's functions, which need the current element at call time.
  const [canvas, setCanvas] = useState<HTMLCanvasElement | null>(null);
  const canvasRef = useRef<HTMLCanvasElement | null>(null);
  canvasRef.current = canvas;
  const contextRef = useRef<StageContext<S> | null>(null);

  // Runs again for a new canvas or a new round, not for new props or tuning. The closures below
  // keep this `round`, so a `finish` called on an old context marks the old round as done and not
  // the next one.
  useEffect(() => {
    if (!canvas) return;
    warmUpGameAudio();
    const { fx, shake, feel, streak, pointer } = owned;
    const c: StageContext<S> = {
      get st() {
        return round.st;
      },
      fx,
      shake,
      sfx: gameSfx,
      get tuning() {
        return tuningRef.current;
      },
      finish(ok, grade = "ok", reason) {
        // The first verdict counts; later calls change neither the result nor the streak and play
        // no sound.
        if (round.done) return;
        round.done = true;
        round.outcome = ok;
        round.result = { ok, grade, reason };
        if (reason) {
          round.msg = reason;
          // Infinity minus any step is still Infinity, so the countdown in `step` never removes
          // the reason.
          round.msgT = UNTIL_NEXT_TRY;
        }
        round.endT = 0;
        if (ok) {
          streak.up();
          if (isLastRound(tuningRef.current) && !prefersReducedMotion()) feel.zoom(LAST_ROUND_PUNCH);
          gameSfx.win();
        } else {
          streak.reset();
          gameSfx.miss();
        }
      },
      done: () => round.done,
      say(text, seconds = 1.3) {
        round.msg = text;
        round.msgT = seconds;
      },
    };
    contextRef.current = c;

    // The stage's own effects and timers advance first, by unscaled time, and then the game by
    // scaled time. The report comes last, so a `finish` called within the game's step starts its
    // outro in that same step.
    const step = (dt: number) => {
      const tun = tuningRef.current;
      if (tun.paused) return;
      round.t += dt;
      fx.step(dt);
      shake.step(dt);
      streak.step(dt);
      feel.decay(dt);
      // Drops dead pulses in place: survivors move to the front and the length is cut afterwards.
      // If the second of three has expired, the third moves to index 1 and the length becomes 2.
      let kept = 0;
      for (const p of pointer.pulses) {
        p.life -= dt;
        if (p.life > 0) pointer.pulses[kept++] = p;
      }
      pointer.pulses.length = kept;
      if (round.msgT > 0) round.msgT = Math.max(0, round.msgT - dt);
      propsRef.current.step(dt * tun.motionScale, c);
      if (round.result) {
        round.endT += dt;
        if (round.endT > outroSeconds(round.result.ok, tun, propsRef.current.outro ?? 0.9)) {
          const { ok, grade, reason } = round.result;
          // Cleared before the callback, so later steps cannot report the round again.
          round.result = null;
          // Without a reason the third argument is left out altogether, not passed as undefined.
          if (reason) propsRef.current.onResult(ok, grade, reason);
          else propsRef.current.onResult(ok, grade);
        }
      }
    };

    const draw = () => {
      // Forgets the cached box each frame, so the next pointer event measures the canvas where it
      // now is.
      rects.delete(canvas);
      const { w, h } = fitCanvas(canvas);
      const g = canvas.getContext("2d");
      if (!g) return;
      const reduced = prefersReducedMotion();
      const tun = tuningRef.current;
      g.save();
      // The clear uses raw canvas pixels, so it covers the whole surface whatever transform is in
      // force; `restore` then brings that transform back for the drawing.
      g.setTransform(1, 0, 0, 1, 0, 0);
      g.clearRect(0, 0, canvas.width, canvas.height);
      g.restore();
      // Paired with the `restore` after the banner, so the camera's zoom does not build up from
      // frame to frame.
      g.save();
      const zoomed = feel.applyCamera(g, w, h);
      // the backdrop moves the canvas or the frame by the shake
      const shift = reduced ? null : shake.offset();
      const bd = propsRef.current.backdrop ?? PLAIN_BACKDROP;
      drawStageBackdrop(g, canvas, typeof bd === "function" ? bd(round.st) : bd, w, h, {
        moving: zoomed,
        shift,
        over: paintStageFrame,
      });
      const m = worldView(w, h);
      const b = buddyRef.current;
      mark(canvas, "data-buddy", b.id);
      const t = reduced ? 0 : round.t;
      const frame: StageFrame = {
        ctx: g,
        m,
        w,
        h,
        msg: round.msgT > 0 ? round.msg : "",
        t,
        // The options are spread last, so a game can override the time or the outcome shown.
        mini: (options = {}) =>
          drawBuddyMini(g, m, buddyRef.current, { t, outcome: round.outcome, ...options }),
      };
      propsRef.current.draw(frame, c);
      // a message (a wrong try's reason, a tip) has the stage's word: the streak badge waits until it is gone
      const badge = !reduced && !frame.msg;
      if (!reduced) drawPointerPulses(g, m, pointer.pulses);
      if (badge) streak.draw(g, m, 50, 20);
      if (!reduced) drawStageSparkles(g, w, h, t);
      // Lives only as long as the unreported result, so it vanishes when the outro ends.
      const banner = round.result && !reduced && isLastRound(tun) ? round.result : null;
      if (banner) drawResultBanner(g, m, banner, round.endT);
      g.restore();
      // what the overlays show, for testers (written only on change)
      mark(
        canvas,
        "data-stage-banner",
        banner && bannerOpacity(round.endT) > 0 ? bannerLook(banner).text : "",
      );
      mark(canvas, "data-stage-message", frame.msg);
      mark(canvas, "data-stage-streak", badge && streak.n >= 2 ? String(streak.n) : "");
      mark(canvas, "data-stage-pulses", reduced ? "0" : String(pointer.pulses.length));
      mark(canvas, "data-stage-shake", !reduced && shake.t > 0 ? "1" : "0");
    };

    const at = (e: PointerEvent) => toWorldOn(canvas, e);
    const addPulse = (e: PointerEvent, kind: PointerPulse["kind"]) => {
      const now = performance.now();
      // `lastAt` is set by presses and releases as well, so a move 20 ms after a press is dropped.
      // Presses and releases themselves are never held back.
      if (kind === "move" && now - pointer.lastAt < MOVE_GAP_MS) return;
      pointer.lastAt = now;
      const p = at(e);
      const life = kind === "move" ? 0.24 : 0.46;
      pointer.pulses.push({ x: p.x, y: p.y, life, max: life, kind });
      // Beyond the limit the oldest pulses go first, as new ones are added at the end.
      if (pointer.pulses.length > MAX_PULSES) pointer.pulses.splice(0, pointer.pulses.length - MAX_PULSES);
    };
    const onDown = (e: PointerEvent) => {
      // the next try: a reason kept on the stage makes way
      if (!round.done && round.msgT === UNTIL_NEXT_TRY) round.msgT = 0;
      pointer.active = true;
      addPulse(e, "down");
    };
    const onMove = (e: PointerEvent) => {
      if (pointer.active) addPulse(e, "move");
    };
    const onUp = (e: PointerEvent) => {
      if (pointer.active) addPulse(e, "up");
      pointer.active = false;
    };
    const opts: AddEventListenerOptions = { passive: true };
    canvas.addEventListener("pointerdown", onDown, opts);
    canvas.addEventListener("pointermove", onMove, opts);
    canvas.addEventListener("pointerup", onUp, opts);
    canvas.addEventListener("pointercancel", onUp, opts);
    // The pause is asked for through the ref, so it takes effect without a new loop.
    const stop = runFixedLoop(step, draw, { paused: () => tuningRef.current.paused === true });
    return () => {
      stop();
      releaseCanvasFit(canvas);
      canvas.removeEventListener("pointerdown", onDown);
      canvas.removeEventListener("pointermove", onMove);
      canvas.removeEventListener("pointerup", onUp);
      canvas.removeEventListener("pointercancel", onUp);
      // Clears the context only if it is still this effect's own.
      if (contextRef.current === c) contextRef.current = null;
    };
  }, [canvas, round, owned]);

  // the backdrop's picture outlives the rounds it stays the same for
  useEffect(() => (canvas ? () => releaseStageBackdrop(canvas) : undefined), [canvas]);

  // Must keep its identity: React calls a changed ref callback with null and then with the element
  // again, and setting state each time would cause render after render.
  const ref = useCallback<RefCallback<HTMLCanvasElement>>((el) => setCanvas(el), []);
  return {
    ref,
    // Before the canvas is mounted there is nothing to measure, so a fixed point stands in.
    toWorld: (e) => (canvasRef.current ? toWorldOn(canvasRef.current, e) : { x: 50, y: 50 }),
    state: () => (roundRef.current as RoundState<S>).st,
    ctx: () => contextRef.current,
    capture: (e) => {
      // `setPointerCapture` throws when the pointer is no longer active; the drag then goes on
      // uncaptured.
      try {
        canvasRef.current?.setPointerCapture(e.pointerId);
      } catch {
        // a refused capture is ignored
      }
    },
  };
}

function mark(el: HTMLElement, name: string, value: string) {
  // Called several times per frame, so an unchanged value skips the DOM write.
  if (el.getAttribute(name) !== value) el.setAttribute(name, value);
}

// the canvas box read once per frame: a burst of pointer events need not ask for it each time
const RECT_AGE_MS = 50;
/**
 * Weak keys let a removed canvas be collected along with its cached box.
 */
const rects = new WeakMap<HTMLCanvasElement, { rect: DOMRect; at: number }>();

function canvasRect(canvas: HTMLCanvasElement): DOMRect {
  const now = performance.now();
  const hit = rects.get(canvas);
  // Within 50 ms the stored box is reused unless a frame has dropped it; this bounds its age when
  // no frames are drawn.
  if (hit && now - hit.at < RECT_AGE_MS) return hit.rect;
  const rect = canvas.getBoundingClientRect();
  rects.set(canvas, { rect, at: now });
  return rect;
}

function toWorldOn(canvas: HTMLCanvasElement, e: { clientX: number; clientY: number }) {
  const rect = canvasRect(canvas);
  const m = worldView(rect.width, rect.height);
  // Client coordinates become relative to the canvas box first, then world units. On a 300 × 300
  // canvas at the page's corner, (150, 75) gives (50, 25).
  return { x: m.wx(e.clientX - rect.left), y: m.wy(e.clientY - rect.top) };
}

export { FIXED_STEP };
