// Plank bridge: drag the plank as long as the gap into the gorge; the cart rolls across on it.
import { type PointerEvent, useRef } from "react";
import { countEn } from "../core/countEn";
import { pickText } from "../core/settings";
import { sfx as appSfx } from "../core/sfx";
import { shuffle } from "../engine/helperKit";
import { drawStamp, FONT_FACE, roundedRectPath, tintBackdrop } from "./effects";
import { GameStage, type StageContext, type StageFrame, UNTIL_NEXT_TRY } from "./GameStage";
import type { GameProps } from "./gameProps";
import { probeEnabled, reportGameProbe } from "./gameSfx";
import { stampHearts, stampInfoChip, stampMessage } from "./hudStamps";
import type { StageBackdrop } from "./stageBackdrop";
import { clamp, pixelRatio, type WorldView } from "./world";

type Ctx = CanvasRenderingContext2D;

/**
 * World units: the gap runs from x 18 to 64 and its centre, where planks are dropped, is (41, 52).
 */
export const GAP_LEFT_X = 18;
export const CLIFF_TOP_Y = 52;
export const RIVER_Y = 78;
export const PLANK_TOP_Y = 64;
/**
 * Distance between waiting planks. It is less than twice PICK_REACH, so a press can be within
 * reach of two planks and the nearer one must be chosen.
 */
export const PLANK_STEP = 9;
const GAP = 46;
const GAP_CENTRE = { x: GAP_LEFT_X + GAP / 2, y: CLIFF_TOP_Y };
const CART_START = { x: 13, y: 49 };
/**
 * Lies beyond the right cliff's edge at 64, so the cart is on firm ground when the round is won.
 */
const CART_STOP_X = 72;
const PICK_REACH = 7;

/**
 * A plank waits at its home, is held, and then goes home, is placed, or falls and sinks. x and y
 * are its centre. Placed, falling and sunk planks cannot be picked up again.
 */
export type Plank = {
  id: number;
  value: number;
  x: number;
  y: number;
  homeY: number;
  len: number;
  held: boolean;
  placed: boolean;
  sunk: boolean;
  falling: boolean;
  vy: number;
  rot: number;
  vr: number;
};
export type BridgeCart = { x: number; y: number; rolling: boolean };
/**
 * State of one round. held is a plank's id and is also used as an index into planks, so that array
 * must keep the order of the options.
 */
export type BridgeRound = {
  planks: Plank[];
  held: number | null;
  gap: number;
  cart: BridgeCart;
  tries: number;
  bridge: Plank | null;
  sag: number;
  sagV: number;
  correctIndex: number;
  /**
   * Where the pointer went down, kept to tell a tap from a drag on release.
   */
  press: { x: number; y: number } | null;
};

/**
 * With answer 7 a 5 is 5 × 46 / 7 ≈ 32.9 long and a 9 about 59.1. The limits lie on both sides of
 * 46, so cutting a length does not turn a short plank into a long one. The lower bound of 1 on the
 * answer avoids a division by zero.
 */
export const plankLength = (value: number, answer: number): number =>
  clamp((value * GAP) / Math.max(1, answer), 10, 74);

export function newBridgeRound(options: readonly number[], correctIndex: number): BridgeRound {
  const answer = options[correctIndex] ?? 1;
  // Shuffles the places and not the planks, so ids still match the options. With slots 2, 0, 1 the
  // plank with id 0 is found at position 1 and waits at y 73.
  const slots = shuffle(options.map((_, i) => i));
  const planks = options.map((value, id) => {
    const homeY = PLANK_TOP_Y + PLANK_STEP * slots.indexOf(id);
    return {
      id,
      value,
      x: 50,
      y: homeY,
      homeY,
      len: plankLength(value, answer),
      held: false,
      placed: false,
      sunk: false,
      falling: false,
      vy: 0,
      rot: 0,
      vr: 0,
    };
  });
  return {
    planks,
    held: null,
    gap: GAP,
    cart: { ...CART_START, rolling: false },
    tries: 3,
    bridge: null,
    sag: 0,
    sagV: 0,
    correctIndex,
    press: null,
  };
}

/**
 * The part of the stage that the rules need. Any object with these members can drive a round
 * without the component.
 */
export type BridgeContext = Pick<
  StageContext<BridgeRound>,
  "fx" | "shake" | "sfx" | "finish" | "say" | "done"
>;

const available = (p: Plank) => !p.placed && !p.sunk && !p.falling;

/** A press at a world point: picks up the nearest waiting plank within reach. */
export function bridgePress(st: BridgeRound, p: { x: number; y: number }, c: BridgeContext): boolean {
  // Nothing can be picked up after the end, while the cart rolls, or once a bridge lies in place.
  if (c.done() || st.cart.rolling || st.bridge) return false;
  let best: Plank | null = null;
  let bestD = Number.POSITIVE_INFINITY;
  for (const k of st.planks) {
    if (!available(k)) continue;
    const d = Math.hypot(k.x - p.x, k.y - p.y);
    // A strict comparison, so of two equally near planks the earlier option wins.
    if (d < bestD) {
      bestD = d;
      best = k;
    }
  }
  if (!best || bestD > PICK_REACH) return false;
  best.held = true;
  st.held = best.id;
  // Copied, so that later changes to the caller's point do not alter the start of the press.
  st.press = { ...p };
  appSfx.tap();
  return true;
}

export function bridgeMove(st: BridgeRound, p: { x: number; y: number }): void {
  const k = st.held === null ? null : st.planks[st.held];
  if (!k) return;
  // The plank's centre jumps to the pointer and is kept inside the canvas area. With nothing held
  // the function has already returned.
  k.x = clamp(p.x, 6, 94);
  k.y = clamp(p.y, 12, 94);
}

function home(k: Plank) {
  k.held = false;
  k.x = 50;
  k.y = k.homeY;
}

/**
 * Sends a held plank home without judging it, so no try is lost. Harmless when nothing is held.
 */
export function bridgeCancel(st: BridgeRound): void {
  const k = st.held === null ? null : st.planks[st.held];
  if (k) home(k);
  st.held = null;
  st.press = null;
}

/** Lets the held plank go: a tap places it, far from the gap it goes home, else it is judged. */
export function bridgeRelease(st: BridgeRound, c: BridgeContext): void {
  const k = st.held === null ? null : st.planks[st.held];
  const press = st.press;
  // Let go before anything is decided, so all the ways out below leave no plank held.
  st.held = null;
  st.press = null;
  if (!k) return;
  k.held = false;
  // Compares the press point with the plank's centre now. After a move the centre is at the
  // pointer, so a drag of up to 3 units still counts as a tap.
  const tapped = press !== null && Math.hypot(k.x - press.x, k.y - press.y) <= 3;
  // A box around the gap's centre, 16 to either side and 14 up or down. A plank dropped outside
  // goes home and costs no try.
  if (!tapped && (Math.abs(k.x - GAP_CENTRE.x) > 16 || Math.abs(k.y - GAP_CENTRE.y) > 14)) {
    home(k);
    return;
  }
  // Moved to the gap's centre before judging, so a wrong plank falls from there even when it was
  // only tapped.
  k.x = GAP_CENTRE.x;
  k.y = GAP_CENTRE.y;
  // Judged by id, not by length; the length serves the picture and the wording below.
  if (k.id === st.correctIndex) {
    k.placed = true;
    st.bridge = k;
    c.sfx.place();
    c.fx.burst(GAP_CENTRE.x, GAP_CENTRE.y, 10, "#d9b88a", { speed: 18, r: 1.1, life: 0.4 });
    st.cart.rolling = true;
    return;
  }
  // Negative for a plank that is too short: 32.9 - 46 = -13.1. The sign picks the direction of the
  // tumble and the message.
  const s = k.len - st.gap;
  k.falling = true;
  k.vy = 4;
  k.vr = s < 0 ? 3 : -2.4;
  c.shake.kick(1.6, 0.2);
  appSfx.wrong();
  // Three wrong planks end the round. The third one skips the count of tries and passes the
  // explanation to finish instead.
  st.tries -= 1;
  const why =
    s < 0
      ? pickText(`${k.value} 다리는 너무 짧아!`, `The ${k.value} plank is too short!`)
      : pickText(`${k.value} 다리는 너무 길어!`, `The ${k.value} plank is too long!`);
  if (st.tries > 0)
    c.say(
      pickText(`${why} ${st.tries}번 남음`, `${why} ${countEn(st.tries, "try", "tries")} left`),
      UNTIL_NEXT_TRY,
    );
  else c.finish(false, "ok", why);
}

/**
 * Moves the falling planks first and then the cart. The cart part starts only when a right plank
 * has set it rolling, so wrong planks keep sinking while the player chooses again.
 */
export function bridgeStep(st: BridgeRound, dt: number, c: BridgeContext): void {
  for (const k of st.planks) {
    if (!k.falling) continue;
    // Speeds up by 120 units per second squared from a start of 4, so the drop of 26 to the river
    // takes about 0.6 s.
    k.vy += 120 * dt;
    k.y += k.vy * dt;
    k.rot += k.vr * dt;
    if (k.y > RIVER_Y) {
      c.fx.burst(k.x, RIVER_Y, 12, ["#9fd8ff", "#ffffff"], { speed: 22, r: 1.2, life: 0.5 });
      k.falling = false;
      k.sunk = true;
      // Parked far below the picture. The sunk flag is what keeps it from being drawn or picked
      // up.
      k.y = 200;
    }
  }
  const cart = st.cart;
  if (!cart.rolling) return;
  // 59 units from start to stop at 22 per second take about 2.7 s.
  cart.x += 22 * dt;
  if (st.bridge && cart.x > GAP_LEFT_X && cart.x < GAP_LEFT_X + st.gap) {
    // How central the cart is: 0 at the edges, 0.5 at a quarter of the way (x 29.5) and 1 in the
    // middle (x 41).
    const h = 1 - 2 * Math.abs((cart.x - GAP_LEFT_X) / st.gap - 0.5);
    // A spring pulls the sag towards 2.2 × h, so the plank dips deepest around the middle and lags
    // a little behind the cart.
    st.sagV += (2.2 * h - st.sag) * 22 * dt;
    // Damping as a power of dt keeps a fifth of the speed per second whatever the step size.
    st.sagV *= 0.2 ** dt;
    st.sag += st.sagV * dt;
    // The same sag lowers the cart here and the plank in the drawing, so the two stay together.
    cart.y = CART_START.y + st.sag;
  } else {
    // Off the gap the remaining bend fades to a tenth per second while the cart stays level on the
    // cliff.
    st.sag *= 0.1 ** dt;
    cart.y = CART_START.y;
  }
  if (cart.x > CART_STOP_X) {
    // Stops the rolling, so the next step returns early and the win is celebrated and finished
    // once.
    cart.rolling = false;
    appSfx.correct();
    c.fx.burst(cart.x, cart.y, 22, ["#63d58a", "#ffd166", "#ffffff"], { speed: 30, r: 1.4, life: 0.8 });
    c.fx.float(cart.x, cart.y - 10, pickText("건넜다!", "Made it across!"), "#2f9e6e");
    // Three tries left means no wrong plank. Any win after a mistake is good.
    c.finish(true, st.tries >= 3 ? "perfect" : "good");
  }
}

// ── drawing ──────────────────────────────────────────────────────────────────

const font = (m: WorldView, size: number) => `900 ${m.pr(size)}px ${FONT_FACE}`;

/** A plank, copied from a stamp per value, length and lift (a held plank's shadow is baked in). */
export function drawPlank(g: Ctx, m: WorldView, k: Plank): void {
  const ratio = pixelRatio();
  const w = m.pr(k.len);
  const h = m.pr(4);
  // Room around the plank: more when held, because the blurred shadow reaches beyond the wood.
  const pad = m.pr(k.held ? 4 : 0.5);
  // Rounded up to whole device pixels so the stamp's edge does not cut through a pixel.
  const bw = Math.ceil((w + 2 * pad) * ratio) / ratio;
  const bh = Math.ceil((h + 2 * pad + (k.held ? m.pr(1.2) : 0)) * ratio) / ratio;
  const cx = bw / 2;
  const cy = pad + h / 2;
  // Holds all that paintPlank draws from. Rotation is left out on purpose, since it is applied
  // when the stamp is copied, and a tumbling plank can reuse one picture.
  const key = `plank|${k.value}|${k.len}|${k.held ? 1 : 0}|${m.s}`;
  const paint = (s: Ctx) => {
    s.translate(cx, cy);
    paintPlank(s, m, w, h, k);
  };
  // A plank that is not turned is copied directly, without saving and restoring the canvas state.
  if (k.rot === 0) {
    drawStamp(g, key, m.px(k.x) - cx, m.py(k.y) - cy, bw, bh, paint);
    return;
  }
  g.save();
  g.translate(m.px(k.x), m.py(k.y));
  g.rotate(k.rot);
  drawStamp(g, key, -cx, -cy, bw, bh, paint);
  g.restore();
}

/** A plank centred on the origin. */
function paintPlank(g: Ctx, m: WorldView, w: number, h: number, k: Plank) {
  if (k.held) {
    g.shadowColor = "rgba(40,25,10,0.35)";
    g.shadowBlur = m.pr(2);
    g.shadowOffsetY = m.pr(1.2);
  }
  const grad = g.createLinearGradient(0, -h / 2, 0, h / 2);
  grad.addColorStop(0, "#e0b27a");
  grad.addColorStop(1, "#a8703c");
  roundedRectPath(g, -w / 2, -h / 2, w, h, m.pr(1));
  g.fillStyle = grad;
  g.fill();
  // The shadow is switched off after the fill; otherwise the outline and the number would cast one
  // too.
  g.shadowColor = "transparent";
  g.strokeStyle = "#6b4424";
  g.lineWidth = m.pr(0.35);
  g.stroke();
  g.font = font(m, 3.6);
  g.textAlign = "center";
  g.textBaseline = "middle";
  g.fillStyle = "#fff";
  g.fillText(String(k.value), 0, m.pr(0.2));
}

export function drawCart(g: Ctx, m: WorldView, x: number, y: number): void {
  g.fillStyle = "#8a5a3c";
  roundedRectPath(g, m.px(x - 4), m.py(y - 4), m.pr(8), m.pr(4.6), m.pr(0.8));
  g.fill();
  g.fillStyle = "#2b2540";
  for (const dx of [-2.4, 2.4]) {
    g.beginPath();
    g.arc(m.px(x + dx), m.py(y + 1), m.pr(1.6), 0, Math.PI * 2);
    g.fill();
  }
}

/**
 * The surface swings between y 77.2 and 78.8, with y growing downwards.
 */
const waveY = (x: number, t: number) => RIVER_Y + 0.8 * Math.sin(0.22 * x + 1.8 * t);
/** Below the wave's lowest point the river is still. */
const RIVER_BODY_Y = RIVER_Y + 0.8;
const RIVER_COLOUR = "#4f9fd8";

function paintRiverAndCliffs(g: Ctx, m: WorldView, w: number, h: number) {
  g.fillStyle = RIVER_COLOUR;
  // The water is painted across the full width first and the cliffs over it, which leaves it
  // visible in the gap.
  g.fillRect(0, m.py(RIVER_BODY_Y), w, h - m.py(RIVER_BODY_Y));
  g.fillStyle = "#6cbf6a";
  roundedRectPath(g, m.px(-10), m.py(CLIFF_TOP_Y), m.pr(10 + GAP_LEFT_X), m.pr(40), m.pr(2.5));
  g.fill();
  roundedRectPath(g, m.px(GAP_LEFT_X + GAP), m.py(CLIFF_TOP_Y), m.pr(50), m.pr(40), m.pr(2.5));
  g.fill();
}

/** The still gorge: the river below its wave, both cliffs, the gap's mark and its label. */
function paintGorge(g: Ctx, m: WorldView, w: number, h: number) {
  paintRiverAndCliffs(g, m, w, h);
  g.save();
  g.setLineDash([m.pr(1.4), m.pr(1.2)]);
  g.strokeStyle = "rgba(43,37,64,0.5)";
  g.lineWidth = m.pr(0.4);
  g.beginPath();
  g.moveTo(m.px(GAP_LEFT_X), m.py(46));
  g.lineTo(m.px(GAP_LEFT_X + GAP), m.py(46));
  g.stroke();
  g.restore();
  g.font = font(m, 3.6);
  g.textAlign = "center";
  g.textBaseline = "bottom";
  g.fillStyle = "rgba(43,37,64,0.5)";
  g.fillText(gapLabel(), m.px(GAP_CENTRE.x), m.py(44.5));
}

const gapLabel = () => pickText("여기에 딱 맞는 판자", "A plank that fits here");

/**
 * The label is painted into the backdrop, so its text is part of the key and a change of language
 * gives a different key.
 */
export const bridgeBackdrop = (): StageBackdrop =>
  tintBackdrop("#cfeaff", "#eef8ff", { key: `gorge:${gapLabel()}`, paint: paintGorge });

const WAVE_STEP = 3;

/** The wave's edge as the full-width polyline sampled every 3 units from -3 draws it. */
function waveEdge(x: number, t: number): number {
  const x0 = -3 + WAVE_STEP * Math.floor((x + 3) / WAVE_STEP);
  const y0 = waveY(x0, t);
  return y0 + ((waveY(x0 + WAVE_STEP, t) - y0) * (x - x0)) / WAVE_STEP;
}

/** The river's moving wave top, seen only in the gap between the cliffs. */
function drawWave(g: Ctx, m: WorldView, t: number) {
  const from = GAP_LEFT_X;
  const to = GAP_LEFT_X + GAP;
  // Reaches 0.4 into the still water of the same colour, so no seam shows between the two.
  const bottom = m.py(RIVER_BODY_Y + 0.4);
  g.fillStyle = RIVER_COLOUR;
  g.beginPath();
  g.moveTo(m.px(from), bottom);
  g.lineTo(m.px(from), m.py(waveEdge(from, t)));
  // Starts at the first sample not left of the gap, here 18, and ends at 63; the exact edge at 64
  // is added after the loop.
  for (let x = -3 + WAVE_STEP * Math.ceil((from + 3) / WAVE_STEP); x < to; x += WAVE_STEP)
    g.lineTo(m.px(x), m.py(waveY(x, t)));
  g.lineTo(m.px(to), m.py(waveEdge(to, t)));
  g.lineTo(m.px(to), bottom);
  g.closePath();
  g.fill();
}

/**
 * Paints one frame over the still gorge, back to front: wave, placed bridge, other planks, figure,
 * cart, held plank, effects and texts. The order decides what covers what.
 */
export function drawBridgeScene(f: StageFrame, c: Pick<StageContext<BridgeRound>, "st" | "fx">): void {
  const { ctx: g, m, w, t } = f;
  const st = c.st;
  drawWave(g, m, t);
  // A copy with the sag added, so drawing does not change the plank in the round.
  if (st.bridge) drawPlank(g, m, { ...st.bridge, x: GAP_CENTRE.x, y: GAP_CENTRE.y + st.sag, rot: 0 });
  // The placed plank is already drawn, sunk ones are gone, and the held one comes later, above the
  // cart.
  for (const k of st.planks) if (!k.placed && !k.sunk && st.held !== k.id) drawPlank(g, m, k);
  f.mini({
    x: st.cart.x,
    y: st.cart.y - 1,
    height: 16,
    role: "builder",
    pose: st.bridge ? "ride" : "idle",
    shadow: false,
  });
  drawCart(g, m, st.cart.x, st.cart.y);
  // the held plank above everything it is dragged over
  if (st.held !== null) drawPlank(g, m, st.planks[st.held]);
  c.fx.draw(g, m);
  if (probeEnabled()) {
    const right = st.planks[st.correctIndex];
    // The start point is given only while the right plank can still be picked up, so the list is
    // empty once it lies in place.
    reportGameProbe({
      kind: "dragTo",
      targets: [{ x: GAP_CENTRE.x, y: GAP_CENTRE.y, ok: true }],
      from: right && available(right) ? [{ x: right.x, y: right.y }] : [],
    });
  }
  stampInfoChip(g, m, w, pickText("틈에 딱 맞는 판자를 골라!", "Pick the plank that fits the gap!"), {
    hearts: 3,
  });
  stampHearts(g, m, w, st.tries, 3);
  stampMessage(g, m, w, f.msg, 30);
}

// ── component ────────────────────────────────────────────────────────────────

export function BridgeGame({ options, correctIndex, onResult, roundKey }: GameProps) {
  const stage = GameStage<BridgeRound>({
    backdrop: bridgeBackdrop,
    roundKey,
    outro: 1.2,
    init: () => newBridgeRound(options, correctIndex),
    step: (dt, c) => bridgeStep(c.st, dt, c),
    draw: (f, c) => drawBridgeScene(f, c),
    onResult,
  });
  // A ref, since a drag in progress needs no new render and the handlers must see the change at
  // once.
  const dragging = useRef(false);
  // Gives the stage context only while play is not paused; pressing and moving go through it.
  const live = () => {
    const c = stage.ctx();
    return c && !c.tuning.paused ? c : null;
  };
  const onDown = (e: PointerEvent<HTMLCanvasElement>) => {
    const c = live();
    if (!c) return;
    // The pointer is captured only when a plank was really picked up.
    if (bridgePress(c.st, stage.toWorld(e), c)) {
      stage.capture(e);
      dragging.current = true;
    }
  };
  const onMove = (e: PointerEvent<HTMLCanvasElement>) => {
    const c = live();
    if (c && dragging.current) bridgeMove(c.st, stage.toWorld(e));
  };
  // Uses the context even while paused, unlike pressing and moving, so a finger lifted during a
  // pause still lets the plank go.
  const onUp = () => {
    const c = stage.ctx();
    if (!c || !dragging.current) return;
    dragging.current = false;
    bridgeRelease(c.st, c);
  };
  const onCancel = () => {
    const c = stage.ctx();
    // Cleared before the context is tested, so the drag ends even when there is no round to
    // change.
    dragging.current = false;
    if (c) bridgeCancel(c.st);
  };
  return (
    <div className="mini-game bridge-game">
      <canvas
        ref={stage.ref}
        className="mini-canvas"
        role="img"
        aria-label={pickText("판자를 끌어 다리를 놓는 게임", "Bridge builder: drag a plank into the gap")}
        onPointerDown={onDown}
        onPointerMove={onMove}
        onPointerUp={onUp}
        onPointerCancel={onCancel}
      />
      <p className="mini-hint">
        {pickText(
          "판자를 끌어 틈에 딱 맞게 놓아! 수레가 건너면 성공!",
          "Drag a plank to fit the gap! Get the cart across to win!",
        )}
      </p>
    </div>
  );
}
