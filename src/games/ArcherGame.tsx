// Archer: tap the balloon with the answer, then fire; the arrow always flies to the chosen balloon.
import { useCallback, useLayoutEffect, useRef, useState } from "react";
import { flushSync } from "react-dom";
import { pickText } from "../core/settings";
import { drawBuddyMini, useBuddyMini } from "./buddyMini";
import { drawStamp, FONT_FACE, Particles, type RoundGrade, roundedRectPath, ScreenShake } from "./effects";
import type { GameProps } from "./gameProps";
import { type GameSfx, gameSfx, probeEnabled, reportGameProbe, warmUpGameAudio } from "./gameSfx";
import { stampMessage } from "./hudStamps";
import { drawStageBackdrop, releaseStageBackdrop, type StageBackdrop } from "./stageBackdrop";
import { useCurrentGameTuning } from "./tuning";
import {
  distance,
  fitCanvas,
  pixelRatio,
  prefersReducedMotion,
  releaseCanvasFit,
  runFixedLoop,
  type WorldView,
  worldView,
} from "./world";

type Ctx = CanvasRenderingContext2D;
type Point = { x: number; y: number };

export const ARCHER_ORIGIN: Readonly<Point> = Object.freeze({ x: 13, y: 78 });
export const BALLOON_COLORS = ["#e2564a", "#4a86e2", "#f2b233", "#4fb477", "#9b6bd6"] as const;
/**
 * Seconds from firing to the strike.
 */
const FLIGHT_S = 0.62;
/**
 * Seconds a missed shot blocks the next choice after the strike.
 */
const STRUCK_HOLD_S = 0.55;
/**
 * World units added to a balloon's radius when a press is matched, so small fingers may land
 * beside it.
 */
const PICK_REACH = 7;

/**
 * The x and y are the resting place; the drawn and aimed centre is balloonCentre, which adds the
 * bob for the current phase. The idx is the option's index and equals the balloon's position in
 * the round's list.
 */
export type Balloon = {
  x: number;
  y: number;
  r: number;
  phase: number;
  bob: number;
  drift: number;
  value: number;
  idx: number;
  popped: boolean;
};

/**
 * Flies a quadratic curve from start over control to target. Progress is the linear share of the
 * duration; hold counts seconds only after arrival. The balloon field is an index into the round's
 * balloons.
 */
export type Arrow = {
  x: number;
  y: number;
  start: Point;
  target: Point;
  control: Point;
  balloon: number;
  progress: number;
  duration: number;
  angle: number;
  arrived: boolean;
  hold: number;
  trail: Point[];
};

/**
 * The whole state of one round, changed in place by archerChoose, archerFire and archerStep and
 * read by the drawing. An arrow that is not null blocks choosing and firing; decided stays true
 * once set, while pending holds the result until it is reported.
 */
export type ArcherRound = {
  balloons: Balloon[];
  arrow: Arrow | null;
  chosen: number | null;
  arrows: number;
  time: number;
  msg: string;
  msgT: number;
  pending: { ok: boolean; grade: RoundGrade } | null;
  pendingT: number;
  decided: boolean;
  outcome: boolean | undefined;
  correctIndex: number;
  fx: Particles;
  shake: ScreenShake;
};

/** Balloon x of slot k among n options. */
export function balloonSlotX(k: number, n: number): number {
  // One option stands alone at 64; more spread evenly from 39 to 89. Slot 1 of 4 is at 39 + 50 /
  // 3, about 55.7.
  return n <= 1 ? 64 : 39 + (50 * k) / Math.max(1, n - 1);
}

export function newArcherRound(
  options: readonly number[],
  correctIndex: number,
  random: () => number = Math.random,
): ArcherRound {
  const n = options.length;
  const slots = Array.from({ length: n }, (_, i) => i);
  // Fisher-Yates shuffle of the slots. The options keep their order, so a balloon's index still
  // identifies its answer wherever it stands.
  for (let i = n - 1; i > 0; i--) {
    const j = Math.floor(random() * (i + 1));
    [slots[i], slots[j]] = [slots[j], slots[i]];
  }
  const balloons = options.map((value, i) => {
    // Even slots hang at y 23 and odd ones at 41, which keeps neighbours apart when there are
    // many.
    const k = slots[i];
    return {
      x: balloonSlotX(k, n),
      y: 23 + 18 * (k % 2),
      r: 7.4,
      phase: random() * Math.PI * 2,
      bob: 1.2,
      drift: 0.45,
      value,
      idx: i,
      popped: false,
    };
  });
  return {
    balloons,
    arrow: null,
    chosen: null,
    arrows: 3,
    time: 0,
    msg: pickText("답 풍선을 골라 줘!", "Pick the answer balloon!"),
    msgT: 1.7,
    pending: null,
    pendingT: 0,
    decided: false,
    outcome: undefined,
    correctIndex,
    fx: new Particles(),
    shake: new ScreenShake(),
  };
}

/**
 * Choosing, firing and drawing all take the centre from here, so what the child sees is what a
 * press and an arrow meet.
 */
export const balloonCentre = (b: Balloon): Point => ({ x: b.x, y: b.y + Math.sin(b.phase) * b.bob });

/**
 * The message shows while msgT is above 0; archerStep counts it down.
 */
const say = (st: ArcherRound, text: string, seconds: number) => {
  st.msg = text;
  st.msgT = seconds;
};

/** A press at a world point: chooses the nearest balloon within reach; whether it chose one. */
export function archerChoose(st: ArcherRound, p: Point, sfx: Pick<GameSfx, "tick"> = gameSfx): boolean {
  // No new aim while an arrow is out, including the hold after a miss, nor after the round is
  // decided.
  if (st.decided || st.arrow) return false;
  let best: Balloon | null = null;
  let bestD = Number.POSITIVE_INFINITY;
  for (const b of st.balloons) {
    if (b.popped) continue;
    const d = distance(p, balloonCentre(b));
    if (d < bestD) {
      bestD = d;
      best = b;
    }
  }
  // With r 7.4 the reach is 14.4 units. A press beyond it leaves the earlier choice as it was.
  if (!best || bestD > best.r + PICK_REACH) return false;
  st.chosen = st.balloons.indexOf(best);
  say(st, pickText("발사 버튼을 눌러!", "Press Fire!"), 1.2);
  sfx.tick(true);
  return true;
}

/**
 * Also decides whether the fire button is enabled, so the button and archerFire agree.
 */
export const canFire = (st: ArcherRound): boolean =>
  !st.decided && !st.arrow && st.chosen !== null && !st.balloons[st.chosen]?.popped;

export function archerFire(st: ArcherRound, sfx: Pick<GameSfx, "launch" | "whoosh"> = gameSfx): boolean {
  if (!canFire(st) || st.chosen === null) return false;
  // The target is fixed at the moment of firing. It stays right because archerStep stops the
  // balloons while an arrow exists.
  const target = balloonCentre(st.balloons[st.chosen]);
  // The control point lies halfway across and 24 above the target, but not higher than y 10, as y
  // grows downward. A target at (64, 41) gives (38.5, 17); one at y 23 would give -1 and is held
  // at 10.
  const control = { x: (ARCHER_ORIGIN.x + target.x) / 2, y: Math.max(10, Math.min(78, target.y) - 24) };
  st.arrow = {
    x: ARCHER_ORIGIN.x,
    y: ARCHER_ORIGIN.y,
    start: { ...ARCHER_ORIGIN },
    target,
    control,
    balloon: st.chosen,
    progress: 0,
    duration: FLIGHT_S,
    angle: -Math.PI / 4,
    arrived: false,
    hold: 0,
    trail: [],
  };
  // Hides the prompt to press Fire during the flight.
  st.msgT = 0;
  sfx.launch(0.82);
  sfx.whoosh(0.68);
  return true;
}

/**
 * Runs once per arrow, on the step it arrives. A right hit decides the round and costs no arrow; a
 * wrong one takes an arrow and decides the round only when none is left.
 */
function resolveHit(st: ArcherRound, arrow: Arrow, sfx: Pick<GameSfx, "pop">) {
  const b = st.balloons[arrow.balloon];
  if (!b || b.popped) return;
  b.popped = true;
  const right = b.idx === st.correctIndex;
  // Takes the colour by the same index as the drawing, so the burst matches the balloon that
  // vanished.
  st.fx.burst(arrow.target.x, arrow.target.y, 22, [BALLOON_COLORS[arrow.balloon % 5], "#fff7cf"], {
    speed: 36,
    r: 1.7,
    life: 0.82,
  });
  st.shake.kick(right ? 2.1 : 1.1, 0.22);
  sfx.pop(right ? 1.2 : 0.75);
  if (right) {
    // The count still excludes this shot: 3 left means no miss so far, 2 means one miss, 1 means
    // two.
    const grade: RoundGrade = st.arrows >= 3 ? "perfect" : st.arrows === 2 ? "good" : "ok";
    st.fx.float(
      arrow.target.x,
      arrow.target.y - 9,
      grade === "perfect" ? pickText("정확해!", "Perfect!") : pickText("명중!", "Hit!"),
      "#ffd166",
    );
    decide(st, true, grade);
    return;
  }
  st.arrows -= 1;
  st.fx.float(arrow.target.x, arrow.target.y - 9, pickText("다른 답이야", "Not that one"), "#ff9f68");
  if (st.arrows > 0) say(st, pickText("다시 답 풍선을 골라 봐!", "Pick the answer balloon again!"), 1.5);
  else {
    say(st, pickText("다음엔 맞힐 수 있어!", "You'll get it next time!"), 1.5);
    // A lost round needs a grade as well; the false flag is what marks the loss.
    decide(st, false, "ok");
  }
}

/**
 * Only stores the result. The report follows from archerStep after a wait, so the burst and the
 * text can be seen first.
 */
function decide(st: ArcherRound, ok: boolean, grade: RoundGrade) {
  if (st.decided) return;
  st.decided = true;
  st.outcome = ok;
  st.pending = { ok, grade };
  st.pendingT = 0;
}

/** One fixed step; reports through onReport once the pending result has waited. */
export function archerStep(
  st: ArcherRound,
  dt: number,
  last: boolean,
  onReport: (ok: boolean, grade: RoundGrade) => void,
  sfx: Pick<GameSfx, "pop"> = gameSfx,
): void {
  // Effects, shake and message run on even after the decision, so the end of the round does not
  // freeze.
  st.time += dt;
  st.fx.step(dt);
  st.shake.step(dt);
  if (st.msgT > 0) st.msgT = Math.max(0, st.msgT - dt);
  // Balloons bob only while no arrow exists; if they moved on, the arrow would strike beside the
  // balloon it was aimed at.
  if (!st.arrow) for (const b of st.balloons) if (!b.popped) b.phase += dt * b.drift;
  const a = st.arrow;
  if (a && !a.arrived) {
    // Capped at 1 so that the last step ends exactly on the target, whatever the step size.
    a.progress = Math.min(1, a.progress + dt / a.duration);
    // Eases out: at half the time e is 1 - 0.25 = 0.75, so the arrow starts fast and slows toward
    // the balloon.
    const e = 1 - (1 - a.progress) ** 2;
    const u = 1 - e;
    const x = u * u * a.start.x + 2 * u * e * a.control.x + e * e * a.target.x;
    const y = u * u * a.start.y + 2 * u * e * a.control.y + e * e * a.target.y;
    // Needs the old position, so it comes before x and y are replaced. Without movement the angle
    // stays, since atan2(0, 0) would turn the arrow level.
    if (x !== a.x || y !== a.y) a.angle = Math.atan2(y - a.y, x - a.x);
    a.x = x;
    a.y = y;
    a.trail.push({ x, y });
    // Keeps the last 14 points, so the trail has a bounded length.
    if (a.trail.length > 14) a.trail.splice(0, a.trail.length - 14);
    if (a.progress >= 1) {
      a.arrived = true;
      resolveHit(st, a, sfx);
    }
  } else if (a?.arrived) {
    a.hold += dt;
    // After a miss this frees the round and drops the choice, so the child must aim again. In a
    // decided round the arrow stays.
    if (a.hold > STRUCK_HOLD_S && !st.decided) {
      st.arrow = null;
      st.chosen = null;
    }
  }
  if (st.pending) {
    st.pendingT += dt;
    // The wait begins in the very step that decided the round. The last round waits 0.95 s instead
    // of 0.3 s.
    if (st.pendingT > (last ? 0.95 : 0.3)) {
      const { ok, grade } = st.pending;
      // Cleared before the callback runs, so a result is reported once.
      st.pending = null;
      onReport(ok, grade);
    }
  }
}

// ── drawing ──────────────────────────────────────────────────────────────────

const font = (m: WorldView, size: number) => `900 ${m.pr(size)}px ${FONT_FACE}`;

function paintArcherSky(g: Ctx, w: number, h: number) {
  const grad = g.createLinearGradient(0, 0, 0, h);
  grad.addColorStop(0, "#bfe6ff");
  grad.addColorStop(1, "#eaf7ff");
  g.fillStyle = grad;
  g.fillRect(0, 0, w, h);
}

/** The sky and the ground: the stage's still backdrop. */
const ARCHER_BACKDROP: StageBackdrop = {
  key: "archer",
  // Depends on the size alone and not on the round, which is what lets it stand still while the
  // play is redrawn.
  paint: (g, m, w, h) => {
    paintArcherSky(g, w, h);
    drawArcherGround(g, m, w, h);
  },
};

const CLOUD_PUFFS = [
  [0, 0, 5],
  [4.5, 1, 4],
  [-4.5, 1, 3.6],
] as const;

/** Three drifting clouds, each one stamp of its puffs. */
function drawClouds(g: Ctx, m: WorldView, time: number) {
  // Room from the stamp's corner to the cloud's centre. The leftmost puff reaches 4.5 + 3.6 = 8.1
  // and the highest 5, so 8.5 and 5.5 cut nothing off.
  const left = m.pr(8.5);
  const top = m.pr(5.5);
  [12, 22, 32].forEach((cy, u) => {
    // Each cloud runs from x -15 to 115 and starts again. They begin at -15, 30 and 75 and move at
    // 2, 3 and 4 units a second.
    const cx = ((time * (2 + u) + 45 * u) % 130) - 15;
    drawStamp(g, `cloud|${m.s}`, m.px(cx) - left, m.py(cy) - top, m.pr(17.5), m.pr(12), (s) => {
      s.fillStyle = "rgba(255,255,255,0.72)";
      for (const [dx, dy, r] of CLOUD_PUFFS) {
        s.beginPath();
        s.arc(left + m.pr(dx), top + m.pr(dy), m.pr(r), 0, Math.PI * 2);
        s.fill();
      }
    });
  });
}

function drawArcherGround(g: Ctx, m: WorldView, w: number, h: number) {
  g.fillStyle = "#8fd38b";
  g.fillRect(0, m.py(88), w, h - m.py(88));
  g.fillStyle = "#6fbd6c";
  g.fillRect(0, m.py(88), w, m.pr(1.6));
}

function drawAimRing(g: Ctx, m: WorldView, c: Point, r: number, time: number) {
  g.save();
  g.strokeStyle = "#fff";
  g.lineWidth = m.pr(1.1);
  g.setLineDash([m.pr(2.2), m.pr(1.4)]);
  // The offset changes by 5 units a second, which makes the dashes travel round the ring.
  g.lineDashOffset = -m.pr(time * 5);
  g.beginPath();
  g.arc(m.px(c.x), m.py(c.y), m.pr(r + 3.2), 0, Math.PI * 2);
  g.stroke();
  // Back to a solid line for the thin dark ring outside; the dashes would otherwise apply to it
  // too.
  g.setLineDash([]);
  g.strokeStyle = "#4a3728";
  g.lineWidth = m.pr(0.4);
  g.beginPath();
  g.arc(m.px(c.x), m.py(c.y), m.pr(r + 4.6), 0, Math.PI * 2);
  g.stroke();
  g.restore();
}

/** A balloon with its string and number, copied from a stamp placed on whole device pixels. */
function drawBalloon(g: Ctx, m: WorldView, c: Point, r: number, color: string, value: number) {
  const ratio = pixelRatio();
  // Rounds to a whole device pixel: at ratio 2, a position of 10.3 becomes 21 / 2 = 10.5. A copy
  // between pixels would blur the number.
  const x = Math.round(m.px(c.x) * ratio) / ratio;
  const y = Math.round(m.py(c.y) * ratio) / ratio;
  // Rounded up to device pixels as well, so that subtracting it from x keeps the stamp's corner on
  // the pixel grid.
  const left = Math.ceil(m.pr(r + 1) * ratio) / ratio;
  const top = Math.ceil(m.pr(1.12 * r + 1) * ratio) / ratio;
  const w = left + m.pr(r + 2.5);
  // The string ends 8 units below the balloon's lower edge, so 9 units of room hold it with its
  // line width.
  const h = top + m.pr(1.12 * r + 9);
  // The key names colour, value, radius and scale, the things paintBalloon draws from. Anything
  // new that changes the picture belongs in it too.
  drawStamp(g, `balloon|${color}|${value}|${r}|${m.s}`, x - left, y - top, w, h, (s) => {
    s.translate(left, top);
    paintBalloon(s, m, r, color, value);
  });
}

/** A balloon centred on the origin, its string hanging below. */
function paintBalloon(g: Ctx, m: WorldView, r: number, color: string, value: number) {
  const knot = 1.12 * r;
  g.save();
  g.strokeStyle = "rgba(74,55,40,0.6)";
  g.lineWidth = m.pr(0.4);
  g.beginPath();
  g.moveTo(0, m.pr(knot));
  g.quadraticCurveTo(m.pr(2), m.pr(knot + 4), 0, m.pr(knot + 8));
  g.stroke();
  g.beginPath();
  g.ellipse(0, 0, m.pr(r), m.pr(knot), 0, 0, Math.PI * 2);
  g.fillStyle = color;
  g.fill();
  g.strokeStyle = "rgba(0,0,0,0.18)";
  g.stroke();
  g.fillStyle = "rgba(255,255,255,0.55)";
  g.beginPath();
  g.ellipse(m.pr(-0.35 * r), m.pr(-0.45 * r), m.pr(0.22 * r), m.pr(0.32 * r), -0.5, 0, Math.PI * 2);
  g.fill();
  g.font = font(m, 0.92 * r);
  g.textAlign = "center";
  g.textBaseline = "middle";
  g.lineJoin = "round";
  g.lineWidth = m.pr(0.9);
  g.strokeStyle = "rgba(40,30,20,0.75)";
  // The dark outline comes first and the white fill over it, so the number stays readable on each
  // colour without losing its shape.
  g.strokeText(String(value), 0, 0);
  g.fillStyle = "#fff";
  g.fillText(String(value), 0, 0);
  g.restore();
}

/**
 * The point p is where the shaft meets the head: the shaft runs 6 units back from it and the tip
 * reaches 1.6 ahead.
 */
function drawArrowShape(g: Ctx, m: WorldView, p: Point, angle: number) {
  g.save();
  g.translate(m.px(p.x), m.py(p.y));
  g.rotate(angle);
  g.strokeStyle = "#7a4b26";
  g.lineWidth = m.pr(0.7);
  g.beginPath();
  g.moveTo(-m.pr(6), 0);
  g.lineTo(0, 0);
  g.stroke();
  g.fillStyle = "#8c96a0";
  g.beginPath();
  g.moveTo(m.pr(1.6), 0);
  g.lineTo(-m.pr(0.4), -m.pr(1));
  g.lineTo(-m.pr(0.4), m.pr(1));
  g.closePath();
  g.fill();
  g.fillStyle = "#e2564a";
  g.fillRect(-m.pr(6.2), -m.pr(0.9), m.pr(1.6), m.pr(1.8));
  g.restore();
}

function drawArcher(g: Ctx, m: WorldView, nocked: boolean) {
  const { x, y } = ARCHER_ORIGIN;
  g.save();
  g.fillStyle = "#4a86e2";
  roundedRectPath(g, m.px(x - 2.6), m.py(y + 1), m.pr(5.2), m.pr(7), m.pr(1.6));
  g.fill();
  g.fillStyle = "#8a5a3c";
  g.beginPath();
  g.arc(m.px(x), m.py(y - 1.6), m.pr(2.4), 0, Math.PI * 2);
  g.fill();
  g.translate(m.px(x + 2), m.py(y + 2));
  // Negative angles tilt the bow upward, 45 degrees at rest and 36 with an arrow on the string.
  g.rotate(-(nocked ? 36 : 45) * (Math.PI / 180));
  g.strokeStyle = "#7a4b26";
  g.lineWidth = m.pr(0.9);
  g.beginPath();
  g.arc(0, 0, m.pr(7.5), -Math.PI / 2, Math.PI / 2);
  g.stroke();
  g.strokeStyle = "rgba(255,255,255,0.9)";
  g.lineWidth = m.pr(0.3);
  g.beginPath();
  g.moveTo(0, -m.pr(7.5));
  // The middle of the string moves back 2 units when an arrow is on it, to the point where that
  // arrow's shaft begins.
  g.lineTo(nocked ? -m.pr(2) : 0, 0);
  g.lineTo(0, m.pr(7.5));
  g.stroke();
  g.restore();
  if (nocked) {
    g.save();
    g.translate(m.px(x + 2), m.py(y + 2));
    // Must match the bow's position and its 36 degrees above, or the arrow would lie across the
    // bow.
    g.rotate(-36 * (Math.PI / 180));
    g.strokeStyle = "#7a4b26";
    g.lineWidth = m.pr(0.7);
    g.beginPath();
    g.moveTo(-m.pr(2), 0);
    g.lineTo(m.pr(7), 0);
    g.stroke();
    g.fillStyle = "#8c96a0";
    g.beginPath();
    g.moveTo(m.pr(8.6), 0);
    g.lineTo(m.pr(6.6), -m.pr(1));
    g.lineTo(m.pr(6.6), m.pr(1));
    g.closePath();
    g.fill();
    g.restore();
  }
}

function drawArcherHud(g: Ctx, m: WorldView, w: number, st: ArcherRound) {
  if (st.arrows > 0) {
    // the arrows left, one stamp per count
    const ratio = pixelRatio();
    const left = Math.floor(m.px(0) * ratio) / ratio;
    const top = Math.floor(m.py(91) * ratio) / ratio;
    drawStamp(g, `arrows|${st.arrows}|${m.s}`, left, top, m.pr(6 * st.arrows + 2), m.pr(6), (s) => {
      // Shifts the stamp's corner to the origin, so the arrows can be placed by their usual world
      // positions: x 3, 9 and 15 for three.
      s.translate(-left, -top);
      s.font = font(m, 4.7);
      s.textAlign = "center";
      s.textBaseline = "middle";
      s.fillStyle = "#7a4b26";
      for (let i = 0; i < st.arrows; i++) s.fillText("➤", m.px(3 + 6 * i), m.py(94));
    });
  }
  if (st.msgT > 0)
    stampMessage(g, m, w, st.msg, 50, { size: 4.6, background: "rgba(48,56,64,0.72)", flat: true });
}

/**
 * One frame. With the stage canvas the sky and the ground are its still backdrop (drawn here only while it
 * is not shown yet, or shaken); without it they are painted in the frame.
 */
export function drawArcherScene(
  g: Ctx,
  w: number,
  h: number,
  st: ArcherRound,
  mini: (m: WorldView) => void,
  stage?: HTMLCanvasElement,
): void {
  const m = worldView(w, h);
  const reduced = prefersReducedMotion();
  // With reduced motion the shake is neither applied nor treated as movement of the backdrop.
  const shaking = !reduced && st.shake.t > 0;
  g.clearRect(0, 0, w, h);
  if (stage) drawStageBackdrop(g, stage, ARCHER_BACKDROP, w, h, { moving: shaking });
  else paintArcherSky(g, w, h);
  drawClouds(g, m, st.time);
  g.save();
  // Shifts everything drawn from here to the last restore, the messages and arrow count included;
  // the clouds are already drawn and stay.
  if (!reduced) st.shake.apply(g);
  // the ground shakes with the play; the sky stays
  if (!stage || shaking) drawArcherGround(g, m, w, h);
  st.balloons.forEach((b, i) => {
    if (b.popped) return;
    const c = balloonCentre(b);
    if (st.chosen === i) drawAimRing(g, m, c, b.r, st.time);
    drawBalloon(g, m, c, b.r, BALLOON_COLORS[i % 5], b.value);
  });
  mini(m);
  // The bow holds an arrow only between choosing and firing; after that the flying one is drawn on
  // its own.
  drawArcher(g, m, st.chosen !== null && !st.arrow);
  const a = st.arrow;
  // A struck arrow is not drawn, although it stays in the round for the hold.
  if (a && !a.arrived) {
    g.save();
    g.globalAlpha = 0.62;
    g.strokeStyle = "#fff";
    g.lineWidth = m.pr(0.55);
    g.beginPath();
    a.trail.forEach((p, i) => {
      if (i === 0) g.moveTo(m.px(p.x), m.py(p.y));
      else g.lineTo(m.px(p.x), m.py(p.y));
    });
    g.stroke();
    g.restore();
    drawArrowShape(g, m, a, a.angle);
  }
  st.fx.draw(g, m);
  // Lists only the balloons still up, in world units, with the same centres used for aiming.
  if (probeEnabled())
    reportGameProbe({
      kind: "aimAt",
      targets: st.balloons
        .filter((b) => !b.popped)
        .map((b) => ({ ...balloonCentre(b), ok: b.idx === st.correctIndex, v: b.value })),
      from: [ARCHER_ORIGIN],
      gravity: 0,
      wind: 0,
      note: "tap-then-fire",
    });
  drawArcherHud(g, m, w, st);
  g.restore();
}

// ── component ────────────────────────────────────────────────────────────────

export function ArcherGame({ options, correctIndex, onResult, roundKey }: GameProps) {
  const tuning = useCurrentGameTuning();
  const tuningRef = useRef(tuning);
  // Refreshed on each render, as are the two refs below, so the loop and the press handler, set up
  // once, read current values without being restarted.
  tuningRef.current = tuning;
  const buddy = useBuddyMini();
  const buddyRef = useRef(buddy);
  buddyRef.current = buddy;
  const onResultRef = useRef(onResult);
  onResultRef.current = onResult;
  const canvasRef = useRef<HTMLCanvasElement>(null);
  const roundRef = useRef<ArcherRound | null>(null);
  // The part of the round that React shows. The round itself changes in a ref on each step,
  // without a render.
  const [ui, setUi] = useState({ chosen: null as number | null, fire: false });
  const uiRef = useRef(ui);

  /** Brings the status and the fire button to the round; now: at once (a child's press, not a frame). */
  const sync = useCallback((now = false) => {
    const st = roundRef.current;
    if (!st) return;
    // Holds the number on the balloon, not its index, because the status text prints it.
    const chosen = st.chosen === null ? null : st.balloons[st.chosen].value;
    const fire = canFire(st);
    // Runs after each step, so state is set only when something differs. It compares with the ref
    // because this callback is created once and would see an old ui.
    if (uiRef.current.chosen !== chosen || uiRef.current.fire !== fire) {
      const next = { chosen, fire };
      uiRef.current = next;
      // Commits the change before the press handler returns, so the button is enabled for a tap
      // that follows at once.
      if (now) flushSync(() => setUi(next));
      else setUi(next);
    }
  }, []);

  // biome-ignore lint/correctness/useExhaustiveDependencies: a round starts afresh on its key or options
  useLayoutEffect(() => {
    // This effect stands before the one that draws, so the first frame already has a round.
    // Options are compared by identity: a new array starts a new round even with equal numbers.
    roundRef.current = newArcherRound(options, correctIndex);
    sync();
  }, [roundKey, options, correctIndex, sync]);

  // before the first paint, so the stage never shows blank
  useLayoutEffect(() => {
    const canvas = canvasRef.current;
    if (!canvas) return;
    warmUpGameAudio();
    const step = (dt: number) => {
      const st = roundRef.current;
      if (!st) return;
      const tun = tuningRef.current;
      // With 4 rounds, index 3 is the last; a missing index counts as 0.
      archerStep(st, dt, (tun.roundIndex ?? 0) === tun.totalRounds - 1, (ok, grade) =>
        onResultRef.current(ok, grade),
      );
      sync();
    };
    const draw = () => {
      const st = roundRef.current;
      const { w, h } = fitCanvas(canvas);
      const g = canvas.getContext("2d");
      if (!st || !g) return;
      const b = buddyRef.current;
      // Written only when the buddy changes, not on each frame.
      if (canvas.getAttribute("data-buddy") !== b.id) canvas.setAttribute("data-buddy", b.id);
      drawArcherScene(
        g,
        w,
        h,
        st,
        (m) =>
          drawBuddyMini(g, m, b, {
            x: 11,
            y: 86,
            height: 22,
            role: "ranger",
            pose: st.arrow ? "work" : "idle",
            t: st.time,
            outcome: st.decided ? st.outcome : undefined,
          }),
        canvas,
      );
    };
    const onDown = (e: PointerEvent) => {
      const st = roundRef.current;
      if (!st || tuningRef.current.paused) return;
      // Measured at each press, since the canvas may have moved or changed size; the offset inside
      // it is then turned into world units.
      const rect = canvas.getBoundingClientRect();
      const m = worldView(rect.width, rect.height);
      if (archerChoose(st, { x: m.wx(e.clientX - rect.left), y: m.wy(e.clientY - rect.top) })) sync(true);
    };
    canvas.addEventListener("pointerdown", onDown);
    draw();
    const stop = runFixedLoop(step, draw, { paused: () => tuningRef.current.paused === true });
    return () => {
      // The loop ends before the canvas resources are released, so no later frame draws with them.
      stop();
      canvas.removeEventListener("pointerdown", onDown);
      releaseCanvasFit(canvas);
      releaseStageBackdrop(canvas);
    };
  }, [sync]);

  const fire = () => {
    const st = roundRef.current;
    // A pause blocks firing just as it blocks aiming.
    if (!st || tuningRef.current.paused) return;
    if (archerFire(st)) sync(true);
  };

  return (
    <div className="mini-game archer-game">
      <canvas
        ref={canvasRef}
        className="mini-canvas"
        role="img"
        aria-label={pickText(
          "답이 적힌 풍선을 누른 뒤 아래 화살 발사 버튼을 누르는 활쏘기 게임",
          "Archery: tap the balloon with the answer, then press the Fire button below",
        )}
      />
      <div className="mini-controls">
        <p className="mini-status" aria-live="polite">
          {ui.chosen === null
            ? pickText("① 답 풍선을 눌러 조준", "① Tap a balloon to aim")
            : ui.fire
              ? pickText(`선택: ${ui.chosen} · 준비됐어!`, `Picked: ${ui.chosen} · Ready!`)
              : pickText(`${ui.chosen} 풍선을 향해 쐈어!`, `Shot at the ${ui.chosen} balloon!`)}
        </p>
        <button
          type="button"
          className="mini-fire"
          disabled={!ui.fire}
          data-ready={ui.fire ? "1" : "0"}
          onClick={fire}
        >
          <span aria-hidden="true">➤ </span>
          {pickText("② 화살 발사", "② Fire arrow")}
        </button>
      </div>
    </div>
  );
}
