// Slide: draw a hill line from the red dot; the ball rolls along it and must pass the gate with the answer.
import { type PointerEvent, useRef } from "react";
import { countEn } from "../core/countEn";
import { pickText } from "../core/settings";
import { sfx as appSfx } from "../core/sfx";
import { gamePictureUrl } from "./catalog";
import { drawSprite, drawStamp, FONT_FACE, stampText, tintBackdrop } from "./effects";
import { GameStage, type StageContext, type StageFrame, UNTIL_NEXT_TRY } from "./GameStage";
import type { GameProps } from "./gameProps";
import { probeEnabled, reportGameProbe } from "./gameSfx";
import { stampHearts, stampInfoChip, stampMessage, stampPillLabel } from "./hudStamps";
import { slidePathLayout } from "./questions";
import type { StageBackdrop } from "./stageBackdrop";
import { cachedImage, clamp, type WorldView } from "./world";

type Ctx = CanvasRenderingContext2D;

type Point = { x: number; y: number };
/**
 * One ground height per unit of world x, so a column index is also an x position from 0 to 99.
 */
export const SLIDE_COLUMNS = 100;
/**
 * Acceleration in world units per second squared, used for free fall and, scaled by the slope, for
 * rolling.
 */
export const SLIDE_GRAVITY = 88;
export const GATE_PICTURE = "answer-gate.png";
/** Low on the left: the gates stand in a column on the right. */
export const SLIDE_MESSAGE = { y: 84, x: 38, room: 70 } as const;
/**
 * Used only for the ring drawn in place of a gate picture that could not be shown.
 */
const GATE_COLORS = ["#ff8fab", "#74c0fc", "#8ce99a", "#ffd43b", "#b197fc", "#ffa94d"];

/**
 * The idx is the option's position and decides right or wrong; value is only what the player
 * reads. Once hit is set it stays set for the round, so a wrong gate cannot cost a second try.
 */
export type SlideGate = { x: number; y: number; value: number; idx: number; hit: boolean };
/**
 * The position is the ball's centre. rollT counts the whole roll, while lo, hi and swingT describe
 * the current stuck window and restart with it.
 */
export type SlideBall = {
  p: Point;
  v: Point;
  rolling: boolean;
  rollT: number;
  lo: number;
  hi: number;
  swingT: number;
};
/**
 * World y grows downwards, and a null column means no ground there. A ball that is not null blocks
 * drawing, so the round alternates between drawing and rolling. The ground outlives a lost try,
 * and the next stroke paints over it.
 */
export type SlideRound = {
  ground: (number | null)[];
  ball: SlideBall | null;
  gates: SlideGate[];
  tries: number;
  start: Point;
  drawing: boolean;
  last: Point | null;
  right: number;
};

/**
 * Gates take their slots by option order, so the layout must return at least one slot per option.
 */
export function newSlideRound(options: readonly number[], correctIndex: number): SlideRound {
  const { start, slots } = slidePathLayout(options.length, correctIndex);
  return {
    ground: Array.from({ length: SLIDE_COLUMNS }, () => null),
    ball: null,
    gates: options.map((value, idx) => ({ ...slots[idx], value, idx, hit: false })),
    tries: 3,
    start,
    drawing: false,
    last: null,
    right: correctIndex,
  };
}

/** Two left-to-right passes of a 1-2-1 average over columns whose neighbours both exist. */
export function smoothGround(ground: (number | null)[]): (number | null)[] {
  // The copy keeps the caller's array unchanged, but each pass works in place: a column sees its
  // left neighbour already averaged and its right one not yet.
  const g = [...ground];
  for (let pass = 0; pass < 2; pass++)
    for (let c = 1; c <= SLIDE_COLUMNS - 2; c++) {
      const l = g[c - 1];
      const o = g[c];
      const r = g[c + 1];
      // A column beside a gap or at the end of a line keeps its drawn height, so smoothing neither
      // fills holes nor lengthens the path.
      if (l !== null && o !== null && r !== null) g[c] = (l + 2 * o + r) / 4;
    }
  return g;
}

export function distanceToSegment(p: Point, a: Point, b: Point): number {
  const dx = b.x - a.x;
  const dy = b.y - a.y;
  const len = dx * dx + dy * dy;
  // The projection onto the segment is clamped to its ends. When both ends coincide, t is 0 and
  // the result is the distance to that point, with no division by zero.
  const t = len > 0 ? clamp(((p.x - a.x) * dx + (p.y - a.y) * dy) / len, 0, 1) : 0;
  return Math.hypot(p.x - (a.x + dx * t), p.y - (a.y + dy * t));
}

/** Advances the stuck windows; true when the ball is stuck. */
export function ballStuck(b: SlideBall, dt: number): boolean {
  // Every call moves both clocks on, so it must run once per step for the times to mean seconds.
  b.rollT += dt;
  b.swingT += dt;
  b.lo = Math.min(b.lo, b.p.x);
  b.hi = Math.max(b.hi, b.p.x);
  // The overall limit catches a ball that keeps swinging widely in a valley and so passes each
  // window test.
  let stuck = b.rollT > 12;
  // A window is judged only when it is full, then a new one starts at the current x. A ball
  // holding the release speed of 12 covers about 31 units in 2.6 s and passes; one rocking between
  // 40 and 50 spans 10 and is stuck.
  if (b.swingT >= 2.6) {
    if (b.hi - b.lo < 14) stuck = true;
    b.swingT = 0;
    b.lo = b.p.x;
    b.hi = b.p.x;
  }
  return stuck;
}

export type SlideContext = Pick<StageContext<SlideRound>, "fx" | "shake" | "sfx" | "finish" | "say" | "done">;

/**
 * Columns outside the ground are dropped rather than moved to the edge, so a stroke leaving the
 * field does not pile up on the last column. Heights are clamped instead, which keeps the line
 * within 12 to 96.
 */
function setColumn(st: SlideRound, x: number, y: number, wide: boolean) {
  const c = Math.round(x);
  for (const k of wide ? [c - 1, c, c + 1] : [c])
    if (k >= 0 && k < SLIDE_COLUMNS) st.ground[k] = clamp(y, 12, 96);
}

/** A press: starts a line at the red dot, or asks for it. True when drawing began. */
export function slidePress(st: SlideRound, p: Point, hitScale: number, c: SlideContext): boolean {
  // No new line may start under a rolling ball or after the round is decided.
  if (c.done() || st.ball) return false;
  if (Math.hypot(p.x - st.start.x, p.y - st.start.y) > 15 * hitScale) {
    c.say(pickText("빨간 출발점에서 길을 시작해 줘!", "Start your path at the red dot!"));
    return false;
  }
  st.drawing = true;
  // The stroke starts at the dot's centre, not at the finger, so the first move joins the dot to
  // the finger without a gap.
  st.last = { ...st.start };
  const col = Math.round(st.start.x);
  // Gives a press released without any movement one column of ground for the ball to stand on.
  if (col >= 0 && col < SLIDE_COLUMNS) st.ground[col] = st.start.y;
  return true;
}

export function slideMove(st: SlideRound, p: Point, hitScale: number): void {
  // Moves count only between an accepted press and its release, cancel or redraw.
  if (!st.drawing || !st.last) return;
  const a = st.last;
  // Pointer events can be many units apart, so the stroke is sampled at most one column apart:
  // from x 10 to x 30 gives n = 20 and 21 samples, and no column between is skipped. The minimum
  // of 1 keeps i / n defined for a vertical move.
  const n = Math.max(1, Math.ceil(Math.abs(p.x - a.x)));
  for (let i = 0; i <= n; i++) {
    const t = i / n;
    setColumn(st, a.x + (p.x - a.x) * t, a.y + (p.y - a.y) * t, hitScale >= 1.18);
  }
  st.last = { ...p };
}

/**
 * Ends the stroke and launches the ball; true only when a ball was launched. A release without an
 * accepted press changes nothing.
 */
export function slideRelease(st: SlideRound, c: Pick<SlideContext, "done">): boolean {
  if (!st.drawing) return false;
  // Cleared before the next check, so the stroke ends even when no ball may start.
  st.drawing = false;
  st.last = null;
  if (c.done() || st.ball) return false;
  // The smoothed line replaces the drawn one for good. If the player releases again after a lost
  // try, columns left from before are smoothed once more.
  st.ground = smoothGround(st.ground);
  const col = clamp(Math.round(st.start.x), 0, SLIDE_COLUMNS - 1);
  const x = Math.round(st.start.x);
  // The ball rests 2 above its column, so ground at 26 puts it at y 24. It always starts to the
  // right at 12, which lets it roll off even on level ground.
  st.ball = {
    p: { x, y: (st.ground[col] ?? st.start.y) - 2 },
    v: { x: 12, y: 0 },
    rolling: true,
    rollT: 0,
    lo: x,
    hi: x,
    swingT: 0,
  };
  appSfx.tap();
  return true;
}

/**
 * Drops the stroke without launching a ball. The columns drawn so far stay, and a new press
 * continues over them.
 */
export function slideCancel(st: SlideRound): void {
  st.drawing = false;
  st.last = null;
}

export function slideRedraw(st: SlideRound, c: SlideContext): boolean {
  // Refused while a ball rolls, because clearing the columns would take the ground from under it.
  if (c.done() || st.ball) return false;
  st.ground = st.ground.map(() => null);
  // If the finger is still down, its further moves and its release now do nothing until a new
  // press on the dot.
  st.drawing = false;
  st.last = null;
  c.say(pickText("빨간 출발점에서 새 길을 그려 봐!", "Draw a new path from the red dot!"));
  return true;
}

/**
 * Removing the ball is what lets the player draw again. The reason arrives already in the player's
 * language; it is shown with the tries left, or handed to finish when none remain.
 */
function lose(st: SlideRound, c: SlideContext, why: string) {
  st.ball = null;
  st.tries -= 1;
  appSfx.wrong();
  if (st.tries > 0)
    c.say(
      pickText(`${why} ${st.tries}번 남음`, `${why} ${countEn(st.tries, "try", "tries")} left`),
      UNTIL_NEXT_TRY,
    );
  else c.finish(false, "ok", why);
}

/**
 * One step runs in a fixed order: stuck test, ground contact and speed, movement, gates, then the
 * field's edges. Each loss returns at once, so one step costs at most one try.
 */
export function slideStep(st: SlideRound, dt: number, hitScale: number, c: SlideContext): void {
  const b = st.ball;
  if (!b?.rolling) return;
  // Once the round is decided the ball keeps rolling, but nothing below may judge it again.
  const decided = c.done();
  if (!decided && ballStuck(b, dt)) {
    lose(st, c, pickText("골짜기에 갇혔어! 내리막으로 그려 봐.", "Stuck in a valley! Draw downhill."));
    return;
  }
  // Beyond the last column the ball still reads column 99, so ground there carries it on towards
  // the exit.
  const col = clamp(Math.round(b.p.x), 0, SLIDE_COLUMNS - 1);
  const hgt = st.ground[col];
  const hl = st.ground[clamp(col - 2, 0, SLIDE_COLUMNS - 1)];
  const hr = st.ground[clamp(col + 2, 0, SLIDE_COLUMNS - 1)];
  // The resting height is 2 above the line, and the extra 0.4 keeps a ball attached when the
  // ground drops slightly. With ground at 50, a ball at 47.7 is set to 48 and one at 47 falls
  // freely. A ball below the line is lifted onto it.
  if (hgt !== null && b.p.y >= hgt - 2.4) {
    b.p.y = hgt - 2;
    // Height change per column, positive where the ground falls to the right. Heights 40 and 44
    // give a slope of 1 and so 88 × 1.4 = 123.2 units per second squared to the right. Without
    // both neighbours the ground counts as level.
    const s = hl !== null && hr !== null ? (hr - hl) / 4 : 0;
    b.v.x += s * SLIDE_GRAVITY * dt * 1.4;
    // The power of dt makes the ball keep 86% of its speed per second whatever the step length.
    b.v.x *= 0.86 ** dt;
    b.v.y = 0;
  } else b.v.y += SLIDE_GRAVITY * dt;
  // It must be a copy, since the next lines change b.p in place and the gate test needs both ends
  // of the move.
  const old = { ...b.p };
  b.p.x += b.v.x * dt;
  b.p.y += b.v.y * dt;
  if (decided) return;
  for (const g of st.gates) {
    // The whole path of this step is tested, not just its end, so speed cannot carry the ball past
    // a gate unseen. A larger hitScale widens the gates.
    if (g.hit || distanceToSegment(g, old, b.p) > 8.2 * hitScale) continue;
    g.hit = true;
    if (g.idx === st.right) {
      appSfx.correct();
      c.fx.burst(g.x, g.y, 20, ["#63d58a", "#ffd166", "#ffffff"], { speed: 30, r: 1.3, life: 0.8 });
      c.fx.float(g.x, g.y - 9, pickText("통과!", "Through!"), "#2f9e5a");
      c.shake.kick(1.6, 0.2);
      // Perfect means that no try was lost before this one.
      c.finish(true, st.tries === 3 ? "perfect" : "good");
      return;
    }
    c.fx.burst(g.x, g.y, 12, "#ef5b5b", { speed: 24, r: 1.2, life: 0.5 });
    lose(st, c, pickText(`${g.value} 문은 답이 아니야!`, `Gate ${g.value} isn't the answer!`));
    // The ball is already gone, and going on could charge a second try for another gate near the
    // same path.
    return;
  }
  // Tested after the gates, so a ball that touches a gate in its last step is judged by that gate.
  if (b.p.x > 104 || b.p.y > 100)
    lose(st, c, pickText("공이 길에서 벗어났어!", "The ball rolled off the path!"));
}

// ── drawing ──────────────────────────────────────────────────────────────────

/** The path drawn so far: a light rim under a brown line; a lone column shows as a dot. */
function paintGround(g: Ctx, m: WorldView, ground: readonly (number | null)[]) {
  // The wide light stroke goes first and the narrow brown one over it, leaving a rim of about 0.9
  // units on each side.
  for (const [color, width] of [
    ["#fff4d6", 4.1],
    ["#8a5a2b", 2.35],
  ] as const) {
    g.strokeStyle = color;
    g.lineWidth = m.pr(width);
    g.lineCap = "round";
    g.lineJoin = "round";
    g.beginPath();
    // Tracks whether the previous column had ground. A null column closes the run, so the next one
    // starts fresh and the gap is not bridged.
    let open = false;
    for (let col = 0; col < SLIDE_COLUMNS; col++) {
      const y = ground[col];
      if (y === null) {
        open = false;
        continue;
      }
      if (!open) {
        g.moveTo(m.px(col), m.py(y));
        // a lone column still shows as a dot
        g.lineTo(m.px(col + 0.01), m.py(y));
      } else g.lineTo(m.px(col), m.py(y));
      open = true;
    }
    g.stroke();
  }
}

/** The still stage with the finished path (none while one is being drawn): a version per path. */
export function slideBackdrop(st: SlideRound): StageBackdrop {
  const ground = st.ground;
  // The version spells out every height to two decimals, with an empty entry for a null column, so
  // the same heights at other columns give another text. During a stroke it stays the same word,
  // and the growing line does not call for a new backdrop on each move.
  return {
    ...tintBackdrop("#f6dfb5", "#fff8e8", {
      key: "slide",
      paint: (g, m) => {
        if (!st.drawing) paintGround(g, m, ground);
      },
    }),
    version: st.drawing ? "drawing" : ground.map((y) => (y === null ? "" : y.toFixed(2))).join(","),
  };
}

/**
 * Later calls paint over earlier ones: path, gates, start dot, ball, figure, effects, then the
 * texts. Only drawing happens here; the round is not changed.
 */
export function drawSlideScene(f: StageFrame, c: Pick<StageContext<SlideRound>, "st" | "fx">): void {
  const { ctx: g, m, w } = f;
  const st = c.st;
  // the finished path lies in the backdrop; the one being drawn is drawn here
  if (st.drawing) paintGround(g, m, st.ground);
  for (const gate of st.gates) {
    const shown = drawSprite(g, m, gamePictureUrl(GATE_PICTURE), gate.x, gate.y, 15.5, 18.8, {
      shadow: !gate.hit,
      alpha: gate.hit ? 0.42 : 1,
    });
    // Until the picture can be drawn, a coloured ring marks the gate, so the round is playable
    // without it.
    if (!shown) {
      // Saving and restoring keeps the ring's glow off everything drawn afterwards.
      g.save();
      g.strokeStyle = gate.hit ? "#9a9aa8" : GATE_COLORS[gate.idx % GATE_COLORS.length];
      g.shadowColor = g.strokeStyle;
      g.shadowBlur = m.pr(2);
      g.lineWidth = m.pr(1.2);
      g.beginPath();
      g.arc(m.px(gate.x), m.py(gate.y), m.pr(5.4), 0, 2 * Math.PI);
      g.stroke();
      g.restore();
    }
    stampPillLabel(
      g,
      m,
      gate.x,
      gate.y + 0.6,
      String(gate.value),
      gate.hit ? "#7b7b88" : "#2b2540",
      "#fff",
      4.15,
    );
  }
  // Half the stamp's side: the disc's radius of 4.6 plus 6 units of room, so that its red glow is
  // not cut off at the edge.
  const mark = m.pr(4.6 + 6);
  drawStamp(
    g,
    `slide-start:${m.s}`,
    m.px(st.start.x) - mark,
    m.py(st.start.y) - mark,
    2 * mark,
    2 * mark,
    (s) => {
      s.shadowColor = "#ef5b5b";
      s.shadowBlur = m.pr(2.5);
      s.fillStyle = "#fff";
      s.beginPath();
      s.arc(mark, mark, m.pr(4.6), 0, 2 * Math.PI);
      s.fill();
      // The glow belongs to the white disc only, so it is switched off before the inner dot is
      // filled.
      s.shadowColor = "transparent";
      s.shadowBlur = 0;
      s.fillStyle = "#e03131";
      s.beginPath();
      s.arc(mark, mark, m.pr(2.55), 0, 2 * Math.PI);
      s.fill();
    },
  );
  stampPillLabel(g, m, st.start.x + 4.5, st.start.y - 6.2, pickText("출발", "Start"), "#8a5a2b", "#fff", 3.7);
  const b = st.ball;
  if (b) {
    const r = m.pr(2.7);
    // The scale is part of the key because the stamp is painted in pixels and another canvas size
    // needs its own.
    drawStamp(g, `slide-ball:${m.s}`, m.px(b.p.x) - r, m.py(b.p.y) - r, 2 * r, 2 * r, (s) => {
      const grad = s.createRadialGradient(r - m.pr(0.8), r - m.pr(0.8), 0, r, r, r);
      grad.addColorStop(0, "#a5d8ff");
      grad.addColorStop(1, "#1c7ed6");
      s.fillStyle = grad;
      s.beginPath();
      s.arc(r, r, r, 0, 2 * Math.PI);
      s.fill();
    });
  }
  // The figure waits at the start dot and rides on the ball once there is one.
  const at = b ? b.p : st.start;
  f.mini({ x: at.x, y: at.y - 1, height: 12, role: "pilot", pose: b ? "ride" : "idle", shadow: false });
  c.fx.draw(g, m);
  if (probeEnabled()) {
    // An index without a gate yields an empty target list instead of an error.
    const right = st.gates[st.right];
    reportGameProbe({
      kind: "drawPath",
      targets: right ? [{ x: right.x, y: right.y, ok: true, v: right.value }] : [],
      from: st.start,
      note: b ? "rolling" : "drawing",
    });
  }
  stampInfoChip(g, m, w, pickText("맞는 문으로 굴려!", "Roll it to the right gate!"), { hearts: 3 });
  stampHearts(g, m, w, st.tries, 3);
  stampMessage(g, m, w, f.msg, SLIDE_MESSAGE.y, SLIDE_MESSAGE);
  if (!b)
    stampText(
      g,
      m,
      pickText(
        "손가락으로 길을 그린 뒤 손을 떼면 굴러가!",
        "Draw a path with your finger, let go, and it rolls!",
      ),
      50,
      94,
      { font: `700 ${m.pr(3.2)}px ${FONT_FACE}`, fill: "#5a3d1e", w: 100, h: 5 },
    );
}

// ── component ────────────────────────────────────────────────────────────────

export function SlideGame({ options, correctIndex, onResult, roundKey }: GameProps) {
  // True only from a press that slidePress accepted until the finger lifts, so moving over the
  // canvas after a refused press draws nothing.
  const pressed = useRef(false);
  const stage = GameStage<SlideRound>({
    backdrop: slideBackdrop,
    roundKey,
    outro: 1.1,
    // The flag lives outside the round, so it is reset here; a finger still down from the last
    // round must not count as pressed in the new one.
    init: () => {
      pressed.current = false;
      return newSlideRound(options, correctIndex);
    },
    step: (dt, c) => slideStep(c.st, dt, c.tuning.hitScale, c),
    draw: (f, c) => drawSlideScene(f, c),
    onResult,
  });
  // Asked for during render rather than at the first drawn frame, which gives the picture a head
  // start.
  cachedImage(gamePictureUrl(GATE_PICTURE));
  const onDown = (e: PointerEvent<HTMLCanvasElement>) => {
    const c = stage.ctx();
    if (!c || c.tuning.paused) return;
    if (slidePress(c.st, stage.toWorld(e), c.tuning.hitScale, c)) {
      stage.capture(e);
      pressed.current = true;
    }
  };
  const onMove = (e: PointerEvent<HTMLCanvasElement>) => {
    const c = stage.ctx();
    if (c && pressed.current && !c.tuning.paused) slideMove(c.st, stage.toWorld(e), c.tuning.hitScale);
  };
  // Works during a pause too; otherwise a finger lifted then would leave the round stuck in its
  // drawing state.
  const onUp = () => {
    pressed.current = false;
    const c = stage.ctx();
    if (c) slideRelease(c.st, c);
  };
  // A cancelled pointer is not a deliberate release, so the ball must not start.
  const onCancel = () => {
    pressed.current = false;
    const c = stage.ctx();
    if (c) slideCancel(c.st);
  };
  const redraw = () => {
    const c = stage.ctx();
    if (c && !c.tuning.paused) slideRedraw(c.st, c);
  };
  return (
    <div className="mini-game slide-game">
      <canvas
        ref={stage.ref}
        className="mini-canvas"
        role="img"
        aria-label={pickText(
          "언덕 길을 그려 공을 정답 문으로 굴리는 게임",
          "Slide path: draw hills to roll the ball through the right gate",
        )}
        onPointerDown={onDown}
        onPointerMove={onMove}
        onPointerUp={onUp}
        onPointerCancel={onCancel}
      />
      <div className="mini-controls slide-controls">
        <button type="button" className="mini-fire slide-redraw" onClick={redraw}>
          {pickText("길 다시 그리기", "Redraw path")}
        </button>
      </div>
      <p className="mini-hint">
        {pickText(
          "언덕을 그려서 공을 정답 문으로 굴려 보내!",
          "Draw hills to roll the ball to the right gate!",
        )}
      </p>
    </div>
  );
}
