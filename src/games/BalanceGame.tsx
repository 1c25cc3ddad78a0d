// Balance scale: put weights on the right pan until it weighs as much as the mystery weight.
import { type PointerEvent, useRef } from "react";
import { pickText } from "../core/settings";
import { sfx as appSfx } from "../core/sfx";
import { shuffle } from "../engine/helperKit";
import { drawInfoChip, drawPillLabel, FONT_FACE, roundedRectPath } from "./effects";
import { GameStage, type StageContext, type StageFrame } from "./GameStage";
import type { GameProps } from "./gameProps";
import { probeEnabled, reportGameProbe } from "./gameSfx";
import { stampAt, stampMessage } from "./hudStamps";
import type { StageBackdrop } from "./stageBackdrop";
import { clamp, type WorldView } from "./world";

/**
 * Short name for the 2D canvas context that the painting helpers below take.
 */
type Ctx = CanvasRenderingContext2D;

/**
 * The beam turns about this point. Both arm ends, the pan positions and the stand are computed
 * from it, so moving it moves the whole scale together.
 */
export const SCALE_PIVOT = { x: 50, y: 43 } as const;
export const SCALE_ARM = 27;
export const SHELF_Y = 85;
/**
 * Seconds the beam must stay level without a break before the round is won; balanceStep restarts
 * the count as soon as the beam leaves level.
 */
const LEVEL_HOLD_S = 0.62;
/**
 * Shortest time between two overload warnings. Staying overloaded therefore costs another mistake
 * every 1.4 s.
 */
const WARN_EVERY_S = 1.4;

/**
 * The id is also the weight's index in BalanceRound.weights: balanceMove, balanceRelease and
 * drawBalanceScene look it up that way, so the array must not be sorted or filtered. The point x,
 * y is the middle of the weight's base, not its centre. While a weight is held, "on" keeps its old
 * value until the release decides.
 */
export type Weight = {
  id: number;
  value: number;
  x: number;
  y: number;
  homeX: number;
  on: "shelf" | "tray";
  held: boolean;
};
/**
 * The angle is in radians and av is its speed; a positive angle lowers the right pan, because
 * canvas y grows downwards. The field left is the mystery weight's value. levelT counts up while
 * the beam is level, and warningT counts down to 0.
 */
export type BalanceRound = {
  angle: number;
  av: number;
  left: number;
  weights: Weight[];
  held: number | null;
  levelT: number;
  mistakes: number;
  warningT: number;
  time: number;
  pickedAt: { x: number; y: number } | null;
};

/**
 * Ids follow the order of the options, while the shelf places are shuffled, so the position gives
 * no hint of the answer. The shelf from 14 to 86 is split into n equal cells with a weight in the
 * middle of each: four options stand at x 23, 41, 59 and 77.
 */
export function newBalanceRound(options: readonly number[], correctIndex: number): BalanceRound {
  const n = Math.max(1, options.length);
  const slots = shuffle(options.map((_, i) => i));
  const weights = options.map((value, id) => {
    const homeX = 14 + ((slots.indexOf(id) + 0.5) * 72) / n;
    return { id, value, x: homeX, y: SHELF_Y, homeX, on: "shelf" as const, held: false };
  });
  // The scale starts with the empty right pan raised: at -0.22 its arm end is at about y 37
  // instead of 43. A correctIndex outside the options gives a mystery weight of 0, which
  // balanceStep does not accept as balanced.
  return {
    angle: -0.22,
    av: 0,
    left: options[correctIndex] ?? 0,
    weights,
    held: null,
    levelT: 0,
    mistakes: 0,
    warningT: 0,
    time: 0,
    pickedAt: null,
  };
}

/**
 * Side 1 is the right end and -1 the left. The two mirror each other through the pivot, so one
 * rises by as much as the other sinks.
 */
export const armEnd = (angle: number, side: 1 | -1) => ({
  x: SCALE_PIVOT.x + side * SCALE_ARM * Math.cos(angle),
  y: SCALE_PIVOT.y + side * SCALE_ARM * Math.sin(angle),
});
/**
 * Follows the tilting beam. The release test, the sparkle and the probe all use this point, so
 * they agree on where the pan is.
 */
export const panDropPoint = (angle: number) => {
  const end = armEnd(angle, 1);
  return { x: end.x, y: end.y + 7 };
};
/**
 * Counts by the "on" flag, not by position: a weight lifted off the pan still weighs until it is
 * released elsewhere.
 */
export const panWeight = (st: BalanceRound): number =>
  st.weights.reduce((sum, w) => sum + (w.on === "tray" ? w.value : 0), 0);

export type BalanceContext = Pick<
  StageContext<BalanceRound>,
  "fx" | "shake" | "sfx" | "finish" | "say" | "done"
>;

/** A press: picks up the nearest weight within 7.5 × hitScale, on the shelf or the pan. */
export function balancePress(
  st: BalanceRound,
  p: { x: number; y: number },
  hitScale: number,
  c: BalanceContext,
): boolean {
  if (c.done()) return false;
  let best: Weight | null = null;
  let bestD = Number.POSITIVE_INFINITY;
  for (const w of st.weights) {
    const d = Math.hypot(w.x - p.x, w.y - p.y);
    // The strict comparison keeps the earlier weight when two are equally near.
    if (d < bestD) {
      bestD = d;
      best = w;
    }
  }
  // With no weights, best stays null and the press is refused. A hitScale of 1.2 widens the reach
  // from 7.5 to 9 units.
  if (!best || bestD > 7.5 * hitScale) return false;
  best.held = true;
  st.held = best.id;
  // Copied as plain numbers, because balanceMove changes the weight itself and balanceRelease
  // needs the starting point to tell a tap from a drag.
  st.pickedAt = { x: best.x, y: best.y };
  appSfx.tap();
  return true;
}

/**
 * Does nothing when no weight is held. The clamps keep a dragged weight within reach near the
 * edges of the scene.
 */
export function balanceMove(st: BalanceRound, p: { x: number; y: number }): void {
  const w = st.held === null ? null : st.weights[st.held];
  if (!w) return;
  w.x = clamp(p.x, 5, 95);
  w.y = clamp(p.y, 8, 94);
}

/**
 * Each weight has its own home place, so returning one cannot land it on another.
 */
function toShelf(w: Weight) {
  w.on = "shelf";
  w.x = w.homeX;
  w.y = SHELF_Y;
}

/** Lets the held weight go: a tap toggles it between shelf and pan, a drop near the pan puts it on. */
export function balanceRelease(st: BalanceRound, c: BalanceContext): void {
  const w = st.held === null ? null : st.weights[st.held];
  const from = st.pickedAt;
  // Cleared before the early return below, so whichever way the release ends, no weight stays
  // marked as held in the round.
  st.held = null;
  st.pickedAt = null;
  if (!w) return;
  w.held = false;
  const drop = panDropPoint(st.angle);
  const tapped = from !== null && Math.hypot(w.x - from.x, w.y - from.y) < 2;
  // A tap flips the side, whatever the distance to the pan. A drag goes by distance alone, so a
  // pan weight dropped near the pan stays on it. With a level beam the drop point is (77, 50):
  // letting go at (70, 60) is 12.2 away and lands on the pan, while (60, 60) is 19.7 away and goes
  // back to the shelf.
  const onto = tapped ? w.on === "shelf" : Math.hypot(w.x - drop.x, w.y - drop.y) <= 16;
  if (!onto) {
    toShelf(w);
    return;
  }
  // No position is set here; the next balanceStep places the weight in its slot on the pan.
  w.on = "tray";
  c.sfx.place();
  c.fx.burst(drop.x, drop.y, 10, ["#ffd166", "#ffffff"], { speed: 17, r: 1.1, life: 0.42 });
}

/**
 * The order matters: timers first, then the beam's motion, then the weights riding on the pan, and
 * the verdict last. The part before the done check runs even after the round has ended, so the
 * beam keeps swinging and the pan's load stays with it.
 */
export function balanceStep(st: BalanceRound, dt: number, c: BalanceContext): void {
  st.time += dt;
  st.warningT = Math.max(0, st.warningT - dt);
  const h = panWeight(st);
  // Exact equality, so the values need to be whole numbers or otherwise add up without rounding
  // error. An empty pan never counts as balanced.
  const balanced = h === st.left && h > 0;
  // The resting tilt grows with the difference relative to the mystery weight. For a mystery of 8,
  // a pan of 6 gives -2 / 8 × 0.34 = -0.085, an empty pan gives -0.34, and 16 or more gives 0.34.
  // The inner maximum avoids dividing by zero.
  const target = balanced ? 0 : clamp(((h - st.left) / Math.max(1, st.left)) * 0.34, -0.34, 0.34);
  // Spring strength and damping. The balanced pair pulls harder and damps more, so the beam
  // settles quickly and the hold time can start.
  const [k, damp] = balanced ? [28, 10] : [15, 6.5];
  // The speed is updated before the angle, and the angle then uses the new speed; this order keeps
  // the spring steadier than the reverse.
  st.av += ((target - st.angle) * k - st.av * damp) * dt;
  // The limit lies a little beyond the largest target of 0.34, which leaves room for a small
  // overshoot.
  st.angle = clamp(st.angle + st.av * dt, -0.36, 0.36);
  const end = armEnd(st.angle, 1);
  let j = 0;
  // Pan weights stack in rows of three, each row 6 units higher. The fifth (j = 4) stands in the
  // middle of the second row, at end.x and end.y + 1.5. A held pan weight is not moved here but
  // still uses up its slot, so the others do not shift while it is being dragged.
  for (const w of st.weights) {
    if (w.on !== "tray") continue;
    if (!w.held) {
      w.x = end.x + 4.4 * ((j % 3) - 1);
      w.y = end.y + 7.5 - 6 * Math.floor(j / 3);
    }
    j++;
  }
  if (c.done()) return;
  // Both angle and speed must be small; otherwise a beam swinging through level would count as
  // resting.
  if (balanced && Math.abs(st.angle) < 0.025 && Math.abs(st.av) < 0.16) st.levelT += dt;
  else st.levelT = 0;
  if (st.levelT >= LEVEL_HOLD_S) {
    appSfx.correct();
    c.fx.burst(SCALE_PIVOT.x, SCALE_PIVOT.y, 30, ["#ffd166", "#fff3b0", "#63d58a", "#ffffff"], {
      speed: 36,
      r: 1.5,
      life: 0.9,
    });
    c.fx.float(SCALE_PIVOT.x, SCALE_PIVOT.y - 13, pickText("균형 완성!", "Balanced!"), "#1f6b3d");
    c.shake.kick(1.7, 0.2);
    // No mistakes gives "perfect", one or two "good", more "ok". The step ends a round only by
    // winning; overloading just lowers the grade.
    c.finish(true, st.mistakes === 0 ? "perfect" : st.mistakes <= 2 ? "good" : "ok");
    return;
  }
  // Going somewhat over the target is allowed: for a mystery of 5, a pan of 9 passes and 10 warns.
  // Comparing with exactly 0 works because the countdown above is cut off at 0.
  if (h > 1.8 * st.left && st.warningT === 0) {
    st.mistakes += 1;
    st.warningT = WARN_EVERY_S;
    c.say(
      pickText("조금 무거워! 추를 다시 선반으로 옮겨 봐", "A bit too heavy! Move a weight back to the shelf"),
    );
    appSfx.wrong();
    c.shake.kick(1.1, 0.16);
  }
}

// ── drawing ──────────────────────────────────────────────────────────────────

const font = (m: WorldView, size: number) => `900 ${m.pr(size)}px ${FONT_FACE}`;

/**
 * Shades from dark edge to bright band and back between two world x positions; callers pass the
 * left and right edges of the shape.
 */
function gold(g: Ctx, m: WorldView, x0: number, x1: number) {
  const grad = g.createLinearGradient(m.px(x0), 0, m.px(x1), 0);
  grad.addColorStop(0, "#a87a1e");
  grad.addColorStop(0.35, "#e3b23c");
  grad.addColorStop(0.6, "#f7dd8a");
  grad.addColorStop(1, "#a87a1e");
  return grad;
}

/**
 * Shared by the backdrop's key and its painter, so changing the language changes the key along
 * with the painted words.
 */
const chipText = () => pickText("계산한 무게의 추를 올려 봐!", "Add weights that match your answer!");

/** The workshop's still wall, window and floor, the scale's stand and the task chip. */
export const workshop = (): StageBackdrop => ({
  key: `balance-workshop:${chipText()}`,
  paint: paintWorkshop,
});

function paintWorkshop(g: Ctx, m: WorldView, w: number, h: number): void {
  const grad = g.createLinearGradient(0, 0, 0, h);
  grad.addColorStop(0, "#fff3dc");
  grad.addColorStop(0.55, "#ecd2a8");
  grad.addColorStop(1, "#d8b184");
  g.fillStyle = grad;
  g.fillRect(0, 0, w, h);
  // Only builds the path; the caller fills or strokes it. Both calls pass the same number as
  // radius and half width, so the straight sides meet the ends of the arc.
  const arch = (r: number, bottom: number, half: number) => {
    g.beginPath();
    g.moveTo(m.px(50 - half), m.py(bottom));
    g.lineTo(m.px(50 - half), m.py(25));
    g.arc(m.px(50), m.py(25), m.pr(r), Math.PI, 2 * Math.PI);
    g.lineTo(m.px(50 + half), m.py(bottom));
    g.closePath();
  };
  arch(18, 45, 18);
  g.fillStyle = "#4a78b8";
  g.fill();
  g.strokeStyle = "#7a4b26";
  g.lineWidth = m.pr(0.8);
  g.stroke();
  arch(15.7, 43, 15.7);
  g.fillStyle = "rgba(170,220,255,0.72)";
  g.fill();
  g.strokeStyle = "#fff";
  g.lineWidth = m.pr(0.8);
  // The window bars touch the inner arch exactly: its radius 15.7 around (50, 25) gives a top of
  // 9.3 and sides at 34.3 and 65.7.
  g.beginPath();
  g.moveTo(m.px(50), m.py(9.3));
  g.lineTo(m.px(50), m.py(43));
  g.moveTo(m.px(34.3), m.py(29));
  g.lineTo(m.px(65.7), m.py(29));
  g.stroke();
  g.fillStyle = "#6b4424";
  g.fillRect(0, m.py(78), w, h - m.py(78));
  g.fillStyle = "#a8703c";
  g.fillRect(0, m.py(77), w, m.pr(4.2));
  drawStand(g, m);
  drawInfoChip(g, m, w, chipText());
}

/** The motes twinkling in the window's light. */
export function drawWorkshopMotes(g: Ctx, m: WorldView, time: number): void {
  for (let v = 0; v < 7; v++) {
    // The opacity swings between 0.17 and 0.53, and adding v puts the motes out of step with one
    // another.
    g.fillStyle = `rgba(255,244,170,${0.35 + 0.18 * Math.sin(2 * time + v)})`;
    g.beginPath();
    // Positions depend on v alone, so the motes twinkle in place. The remainders keep them inside
    // the window: v = 2 gives x 47.6 and y 36.2.
    g.arc(m.px(38 + ((17.3 * v) % 25)), m.py(14 + ((11.1 * v) % 24)), m.pr(0.6), 0, Math.PI * 2);
    g.fill();
  }
}

/**
 * Everything hangs from the arm end and nothing is rotated, so a pan stays upright however far the
 * beam tilts.
 */
export function drawPan(g: Ctx, m: WorldView, endX: number, endY: number, mystery: boolean): void {
  g.strokeStyle = "#6b4424";
  g.lineWidth = m.pr(0.35);
  g.beginPath();
  g.moveTo(m.px(endX), m.py(endY));
  g.lineTo(m.px(endX - 7), m.py(endY + 7));
  g.moveTo(m.px(endX), m.py(endY));
  g.lineTo(m.px(endX + 7), m.py(endY + 7));
  g.stroke();
  g.fillStyle = gold(g, m, endX - 10.5, endX + 10.5);
  g.beginPath();
  g.ellipse(m.px(endX), m.py(endY + 7.4), m.pr(10.5), m.pr(2.5), 0, 0, Math.PI * 2);
  g.fill();
  g.fillStyle = "rgba(255,255,255,0.45)";
  g.beginPath();
  g.ellipse(m.px(endX - 3), m.py(endY + 6.8), m.pr(4), m.pr(0.6), 0, 0, Math.PI * 2);
  g.fill();
  if (mystery) drawPillLabel(g, m, endX, endY + 3.6, "?", "#4a2f1a", "#fff", 5.4);
}

/**
 * Room around the arm end for drawPan's stamp. The dish reaches 10.5 to each side and 9.9 down, so
 * a larger pan needs a larger box.
 */
const PAN_BOX = { left: 11.5, top: 1.5, right: 11.5, bottom: 10.5 };

/** The scale's pillar and feet, which never move. */
function drawStand(g: Ctx, m: WorldView): void {
  const { x: px, y: py } = SCALE_PIVOT;
  g.strokeStyle = "#4a2f1a";
  g.lineWidth = m.pr(0.35);
  g.fillStyle = gold(g, m, px - 16, px + 16);
  g.fillRect(m.px(px - 1.8), m.py(py), m.pr(3.6), m.pr(74 - py));
  // Width, height and top of the two foot blocks; the wider one comes second and covers the lower
  // edge of the first.
  for (const [bw, bh, by] of [
    [22, 5.7, 71],
    [32, 3.4, 75],
  ]) {
    roundedRectPath(g, m.px(px - bw / 2), m.py(by), m.pr(bw), m.pr(bh), m.pr(1));
    g.fill();
    g.stroke();
  }
}

/** The scale's moving parts (the stand is in the backdrop). */
export function drawScale(g: Ctx, m: WorldView, st: BalanceRound): void {
  const { x: px, y: py } = SCALE_PIVOT;
  g.strokeStyle = "#4a2f1a";
  g.lineWidth = m.pr(0.35);
  // The beam is drawn around the pivot as origin. Canvas rotation and armEnd turn the same way, so
  // the pans meet the beam, which reaches 30 units against the arm's 27. The restore must come
  // before the pans, whose coordinates are not rotated.
  g.save();
  g.translate(m.px(px), m.py(py));
  g.rotate(st.angle);
  g.fillStyle = gold(g, m, -30 + px, 30 + px);
  roundedRectPath(g, -m.pr(30), -m.pr(1.55), m.pr(60), m.pr(3.1), m.pr(1.2));
  g.fill();
  g.stroke();
  g.strokeStyle = "rgba(255,250,220,0.7)";
  g.beginPath();
  g.moveTo(-m.pr(28), 0);
  g.lineTo(m.pr(28), 0);
  g.stroke();
  g.restore();
  const l = armEnd(st.angle, -1);
  const r = armEnd(st.angle, 1);
  // Separate keys, because only the left pan carries the question mark.
  stampAt(g, m, "balance-pan:?", l.x, l.y, PAN_BOX, (s, v) => drawPan(s, v, l.x, l.y, true));
  stampAt(g, m, "balance-pan", r.x, r.y, PAN_BOX, (s, v) => drawPan(s, v, r.x, r.y, false));
  g.fillStyle = "#e2566e";
  g.beginPath();
  g.arc(m.px(px), m.py(py), m.pr(3.4), 0, Math.PI * 2);
  g.fill();
  // Colours the guide line and nothing more. The limit is wider than the 0.025 needed to win and
  // ignores the weights, so green does not mean the round is won.
  const level = Math.abs(st.angle) < 0.035;
  stampAt(
    g,
    m,
    `balance-level:${level}`,
    16,
    py,
    { left: 0.5, top: 0.5, right: 68.5, bottom: 0.5 },
    (s, v) => {
      s.setLineDash([v.pr(1.2), v.pr(1.2)]);
      s.strokeStyle = level ? "#2f9e6e" : "rgba(107,68,36,0.35)";
      s.lineWidth = v.pr(0.4);
      s.beginPath();
      s.moveTo(v.px(16), v.py(py));
      s.lineTo(v.px(84), v.py(py));
      s.stroke();
    },
  );
}

/**
 * Sized for the held look: its shadow reaches 6.5 sideways and 2.2 down, and the handle about 8.6
 * up.
 */
const WEIGHT_BOX = { left: 7, top: 9, right: 7, bottom: 2.6 };

function paintWeight(g: Ctx, m: WorldView, x: number, y: number, value: number, held: boolean): void {
  g.fillStyle = held ? "rgba(30,20,10,0.3)" : "rgba(30,20,10,0.18)";
  g.beginPath();
  g.ellipse(m.px(x), m.py(y + 0.6), m.pr(held ? 6.5 : 5), m.pr(held ? 1.6 : 1), 0, 0, Math.PI * 2);
  g.fill();
  g.fillStyle = "#4b5563";
  g.beginPath();
  g.moveTo(m.px(x - 4.9), m.py(y));
  g.lineTo(m.px(x + 4.9), m.py(y));
  g.lineTo(m.px(x + 3.5), m.py(y - 6.4));
  g.lineTo(m.px(x - 3.5), m.py(y - 6.4));
  g.closePath();
  g.fill();
  g.strokeStyle = "#374151";
  g.lineWidth = m.pr(0.7);
  g.beginPath();
  g.arc(m.px(x), m.py(y - 6.4), m.pr(1.8), Math.PI, 2 * Math.PI);
  g.stroke();
  g.fillStyle = "#f2c14e";
  g.beginPath();
  g.arc(m.px(x), m.py(y - 3.2), m.pr(2.35), 0, Math.PI * 2);
  g.fill();
  g.font = font(m, 2.8);
  g.textAlign = "center";
  g.textBaseline = "middle";
  g.fillStyle = "#3a2d1e";
  g.fillText(String(value), m.px(x), m.py(y - 3.1));
}

/** A weight with its number and shadow: one stamp per number and lift. */
export function drawWeight(g: Ctx, m: WorldView, w: Weight): void {
  // Being held changes only the shadow, yet it has to be in the key, or a lifted weight would
  // share the picture of a resting one.
  const { x, y, value, held } = w;
  stampAt(g, m, `balance-weight:${value}:${held}`, x, y, WEIGHT_BOX, (s, v) =>
    paintWeight(s, v, x, y, value, held),
  );
}

export function drawBalanceScene(f: StageFrame, c: Pick<StageContext<BalanceRound>, "st" | "fx">): void {
  const { ctx: g, m, w } = f;
  const st = c.st;
  drawWorkshopMotes(g, m, st.time);
  drawScale(g, m, st);
  for (const wt of st.weights) if (!wt.held) drawWeight(g, m, wt);
  // Drawn after the others so that the dragged weight passes in front of them.
  if (st.held !== null) drawWeight(g, m, st.weights[st.held]);
  f.mini({
    x: 10,
    y: 53,
    height: 20,
    role: "builder",
    pose: "balance",
    tilt: clamp(0.15 * st.angle, -0.08, 0.08),
  });
  c.fx.draw(g, m);
  // For probes, offers the shelf weights that equal the mystery weight on their own, with the pan
  // as the place to drop them.
  if (probeEnabled())
    reportGameProbe({
      kind: "dragTo",
      targets: [{ ...panDropPoint(st.angle), ok: true }],
      from: st.weights
        .filter((x) => x.on === "shelf" && x.value === st.left)
        .map((x) => ({ x: x.x, y: x.y, v: x.value })),
      note: "exact-weight-always-solvable",
    });
  stampMessage(g, m, w, f.msg, 22);
}

// ── component ────────────────────────────────────────────────────────────────

export function BalanceGame({ options, correctIndex, onResult, roundKey }: GameProps) {
  const stage = GameStage<BalanceRound>({
    backdrop: workshop,
    roundKey,
    init: () => newBalanceRound(options, correctIndex),
    step: (dt, c) => balanceStep(c.st, dt, c),
    draw: (f, c) => drawBalanceScene(f, c),
    onResult,
  });
  // A ref, since it changes nothing on screen. It is set only when a press picked up a weight, so
  // moves and releases without one are ignored.
  const dragging = useRef(false);
  const onDown = (e: PointerEvent<HTMLCanvasElement>) => {
    const c = stage.ctx();
    if (!c || c.tuning.paused) return;
    if (balancePress(c.st, stage.toWorld(e), c.tuning.hitScale, c)) {
      stage.capture(e);
      dragging.current = true;
    }
  };
  const onMove = (e: PointerEvent<HTMLCanvasElement>) => {
    const c = stage.ctx();
    if (c && dragging.current && !c.tuning.paused) balanceMove(c.st, stage.toWorld(e));
  };
  // Unlike the press and the move, this does not check for a pause, so a weight let go during one
  // is not left in the hand. A cancelled pointer takes the same path and counts as a drop.
  const onUp = () => {
    const c = stage.ctx();
    if (!c || !dragging.current) return;
    dragging.current = false;
    balanceRelease(c.st, c);
  };
  return (
    <div className="mini-game balance-game">
      <canvas
        ref={stage.ref}
        className="mini-canvas"
        role="img"
        aria-label={pickText(
          "추를 올려 저울의 균형을 맞추는 게임",
          "Balance scale: add weights to balance it",
        )}
        onPointerDown={onDown}
        onPointerMove={onMove}
        onPointerUp={onUp}
        onPointerCancel={onUp}
      />
      <p className="mini-hint">
        {pickText(
          "추를 누르거나 끌어 올려! 여러 추를 더할 수 있고, 다시 누르면 내려와.",
          "Tap or drag weights on! You can add several, and tap again to take one off.",
        )}
      </p>
    </div>
  );
}
