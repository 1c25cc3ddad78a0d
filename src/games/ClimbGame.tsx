// Cliff climb: the buddy swings on a rope; a tap jumps, helped toward the hold with the answer.
import { type PointerEvent, useRef } from "react";
import { pickText } from "../core/settings";
import { sfx as appSfx } from "../core/sfx";
import { shuffle } from "../engine/helperKit";
import { drawStamp, paintStageFrame, tintBackdrop } from "./effects";
import { GameStage, type StageContext, type StageFrame } from "./GameStage";
import type { GameProps } from "./gameProps";
import { probeEnabled, reportGameProbe } from "./gameSfx";
import { stampBox, stampHearts, stampInfoChip, stampMessage, stampPillLabel, stampWorld } from "./hudStamps";
import { clamp, pixelRatio, type WorldView } from "./world";

type Ctx = CanvasRenderingContext2D;
type Point = { x: number; y: number };

/**
 * Rope length in world units. With the anchor at y 70 the climber hangs at 83 when the rope is
 * straight down.
 */
export const ROPE = 13;
/**
 * With the jump's upward speed of 56, this lets a climber rise 56² / (2 × 62), about 25 units.
 * From the lowest rope point at 83 that is enough to pass the holds at 61.
 */
export const CLIMB_GRAVITY = 62;
/**
 * Distance from a hold's centre at which it is touched, whether it is the right one or not.
 */
export const HOLD_REACH = 7.2;
/** Above the holds and below the chip: clear of the holds and the climber on its rope. */
export const CLIMB_MESSAGE = { y: 36 } as const;

export type ClimbJump = { p: Point; v: Point; targetX: number };
/**
 * The hold moves to and fro inside range, and dir is its current direction. phase only shifts the
 * drawn pulse, so holds don't swell together.
 */
export type ClimbHold = {
  x: number;
  y: number;
  value: number;
  ok: boolean;
  dir: 1 | -1;
  range: [number, number];
  phase: number;
};
/**
 * y grows downward, so climbing lowers anchor.y. lives is what the hearts show, while mistakes
 * decides the grade. options and answer are kept so that a catch can build the next holds, and
 * cameraY is a drawing offset that also holds the round still until it fades.
 */
export type ClimbRound = {
  anchor: Point;
  swing: number;
  swingV: number;
  climber: Point;
  jumping: ClimbJump | null;
  holds: ClimbHold[];
  height: number;
  lives: number;
  mistakes: number;
  speed: number;
  time: number;
  cameraY: number;
  options: readonly number[];
  answer: number;
};
/** What outlives the rounds of one game screen. */
export type ClimbMemory = { last: Point | null };

/**
 * A shorter answer time gives faster holds: 2200 ms gives 5.8 units a second, and the clamp takes
 * over above 2720 ms and below 848 ms.
 */
export const holdSpeed = (actionMs: number): number => clamp(5.8 + (2200 - actionMs) / 520, 4.8, 8.4);

export function pickHoldValues(options: readonly number[], answer: number, random = Math.random): number[] {
  // The answer goes first so that cutting the list to three can't drop it: options 3, 7, 5, 9 with
  // answer 5 become 5, 3, 7.
  const values = [answer, ...options.filter((v) => v !== answer)].slice(0, Math.min(3, options.length));
  const out = shuffle(values);
  const a = out.indexOf(answer);
  const b = Math.floor(random() * out.length) % out.length;
  // After the shuffle the answer swaps places with a position drawn from random, so that parameter
  // decides where the answer ends up. If both positions are equal, nothing changes.
  [out[a], out[b]] = [out[b], out[a]];
  return out;
}

export function makeHolds(
  options: readonly number[],
  answer: number,
  anchor: Point,
  height: number,
  random = Math.random,
): ClimbHold[] {
  // Holds sway less for the first jump of a round than for the later two.
  const sway = height === 0 ? 1.7 : 2.3;
  return pickHoldValues(options, answer, random).map((value, i) => {
    // The clamp keeps holds away from the cliffs at the sides, at the cost of even spacing: around
    // x 80 they stand at 66, 80 and 82. The list of offsets has three entries, matching the most
    // values pickHoldValues returns.
    const x = clamp(anchor.x + [-14, 0, 14][i], 18, 82);
    return {
      x,
      y: anchor.y - 9,
      value,
      ok: value === answer,
      dir: i % 2 === 0 ? 1 : -1,
      range: [x - sway, x + sway],
      phase: random() * Math.PI * 2,
    };
  });
}

/**
 * Starts each round with the anchor at y 70 and the x of the last catch. If that catch was at y
 * 43, cameraY is -27, so the new anchor is first drawn at 43, where the old one was, and then
 * slides down to 70.
 */
export function newClimbRound(
  options: readonly number[],
  correctIndex: number,
  actionMs: number,
  memory: ClimbMemory,
): ClimbRound {
  const answer = options[correctIndex] ?? 0;
  const anchor = { x: memory.last?.x ?? 50, y: 70 };
  return {
    anchor,
    swing: 0,
    swingV: 0,
    climber: { x: anchor.x, y: anchor.y + ROPE },
    jumping: null,
    holds: makeHolds(options, answer, anchor, 0),
    height: 0,
    lives: 3,
    mistakes: 0,
    speed: holdSpeed(actionMs),
    time: 0,
    cameraY: memory.last ? memory.last.y - 70 : 0,
    options,
    answer,
  };
}

export type ClimbContext = Pick<StageContext<ClimbRound>, "fx" | "shake" | "sfx" | "finish" | "say" | "done">;

/**
 * Falls back to the first hold if none is right, and to the climber's own x if there are none, so
 * a jump has a target in each case.
 */
const answerX = (st: ClimbRound) => (st.holds.find((h) => h.ok) ?? st.holds[0])?.x ?? st.climber.x;

/** A press: jumps from the rope unless already flying or finished. */
export function climbJump(st: ClimbRound, c: ClimbContext): boolean {
  if (st.jumping || c.done()) return false;
  const targetX = answerX(st);
  // Sideways speed of the rope's end, from angular speed times rope length, strengthened by 1.8.
  // Jumping while swinging toward the answer therefore helps.
  const swingSpeed = Math.cos(st.swing) * st.swingV * ROPE * 1.8;
  // The start speed is 35% swing and 65% this aim. From a still rope with the answer 14 to the
  // right, the aim is 28.7 and the jump starts at about 18.7 sideways; the result is held within
  // 34 either way.
  const aim = 2.05 * (targetX - st.climber.x);
  st.jumping = {
    p: { ...st.climber },
    v: { x: clamp(0.35 * swingSpeed + 0.65 * aim, -34, 34), y: -56 },
    targetX,
  };
  c.sfx.launch(0.85);
  c.fx.burst(st.climber.x, st.climber.y + 2, 8, "#f4f1ea", { speed: 14, r: 0.9, life: 0.35 });
  return true;
}

/**
 * Shared by a wrong hold and a fall. Hearts go 3, 2, 1 and then stay at 1, so mistakes lower the
 * grade but don't end the round. Clearing jumping puts the climber back on the rope at the next
 * step.
 */
function miss(st: ClimbRound) {
  st.mistakes += 1;
  st.lives = Math.max(1, 3 - Math.min(2, st.mistakes));
  st.jumping = null;
  appSfx.wrong();
}

export function climbStep(st: ClimbRound, dt: number, c: ClimbContext, memory: ClimbMemory): void {
  // The offset shrinks by the same share per second whatever the step size; from 27 it takes about
  // 0.58 s to fall to 0.15.
  st.cameraY *= Math.exp(-9 * dt);
  // Until the slide is over, neither the clock, the holds nor a jump advance. A press made
  // meanwhile is stored in jumping and flies once this lets it through.
  if (Math.abs(st.cameraY) > 0.15) return;
  st.cameraY = 0;
  st.time += dt;
  // After the finish the holds stop, while the clock and the rope below go on.
  if (!c.done()) {
    for (const h of st.holds) {
      h.x += h.dir * st.speed * dt;
      if (h.x > h.range[1]) {
        // Put back on the edge before turning, so a hold that overshot can't end up outside its
        // range and turn again at each step.
        h.x = h.range[1];
        h.dir = -1;
      } else if (h.x < h.range[0]) {
        h.x = h.range[0];
        h.dir = 1;
      }
    }
  }
  const j = st.jumping;
  if (!j) {
    // The angle comes straight from the clock, with 1.24 rad to each side and one full swing in
    // about 3.65 s. The clock also runs during a jump, so the rope picks up at the current phase
    // and not where the climber let go.
    st.swing = 1.24 * Math.sin(1.72 * st.time);
    // The derivative of the angle above; climbJump needs it for the swing's share of the start
    // speed.
    st.swingV = 1.24 * 1.72 * Math.cos(1.72 * st.time);
    st.climber = { x: st.anchor.x + ROPE * Math.sin(st.swing), y: st.anchor.y + ROPE * Math.cos(st.swing) };
    return;
  }
  // Steering works while rising and until the fall reaches 12 a second, about 1.1 s after the
  // jump. Past that the climber drops with the sideways speed it has.
  if (j.v.y < 12) {
    // The hold keeps moving, so the target is read again at each step.
    j.targetX = answerX(st);
    // Pulls toward the target in proportion to the distance and brakes by the present speed, which
    // limits overshoot. With the cap at 58 a bad jump is helped but not saved outright.
    j.v.x += clamp(7 * (j.targetX - j.p.x) - 1.4 * j.v.x, -58, 58) * dt;
  }
  j.v.y += CLIMB_GRAVITY * dt;
  j.p.x = clamp(j.p.x + j.v.x * dt, 7, 93);
  j.p.y += j.v.y * dt;
  st.climber = { ...j.p };
  // Tested on the way up as well as down, and the first hold in list order wins if two are in
  // reach. A wrong hold in the path therefore ends the jump even if the answer lies just beyond.
  const hold = st.holds.find((h) => Math.hypot(h.x - j.p.x, h.y - j.p.y) <= HOLD_REACH);
  if (hold && !hold.ok) {
    miss(st);
    c.fx.burst(hold.x, hold.y, 10, ["#ff6b8a", "#ff9db0"], { speed: 20, r: 1.1, life: 0.45 });
    c.say(pickText("그 홀드가 아니야. 다시 점프!", "Not that hold. Jump again!"));
    // The touched hold turns round, so it is moving the other way when the next jump comes.
    hold.dir = hold.dir === 1 ? -1 : 1;
    return;
  }
  if (hold) {
    st.jumping = null;
    st.height += 1;
    // The rope now hangs from the caught hold. With holds 9 above the anchor, three catches take
    // it from 70 to 61, 52 and 43.
    st.anchor = { x: hold.x, y: hold.y };
    appSfx.correct();
    c.fx.burst(hold.x, hold.y, 22, ["#63d58a", "#ffd166", "#ffffff"], { speed: 31, r: 1.35, life: 0.7 });
    c.fx.float(hold.x, hold.y - 9, `${st.height}/3`, "#63d58a");
    c.shake.kick(1.5, 0.18);
    if (st.height >= 3) {
      // Stored only at the third catch and as a copy; the next round takes its starting x and
      // camera offset from it.
      memory.last = { ...st.anchor };
      c.finish(true, st.mistakes === 0 ? "perfect" : st.mistakes <= 2 ? "good" : "ok");
    } else st.holds = makeHolds(st.options, st.answer, st.anchor, st.height);
    return;
  }
  // The rope catches a fall 17 below its own length: for an anchor at 70 that is beyond y 100.
  if (j.p.y > st.anchor.y + ROPE + 17) {
    miss(st);
    c.shake.kick(1.8, 0.2);
    c.fx.burst(j.p.x, j.p.y, 12, ["#e8d6a8", "#ffffff"], { speed: 18, r: 1.1, life: 0.45 });
    c.say(pickText("괜찮아! 로프가 잡아 줬어. 다시 도전!", "It's okay! The rope caught you. Try again!"));
  }
}

// ── drawing ──────────────────────────────────────────────────────────────────

function drawCliffWall(g: Ctx, m: WorldView, side: 1 | -1) {
  const edge = side === 1 ? 0 : 100;
  // Inner edge of the cliff at height u. Two sine waves keep its depth between 5.7 and 10.7, and
  // the right side mirrors the left.
  const at = (u: number) => {
    const d = 8.2 + 1.7 * Math.sin(0.37 * u) + 0.8 * Math.sin(0.83 * u);
    return side === 1 ? d : 100 - d;
  };
  const grad = g.createLinearGradient(m.px(edge), 0, m.px(at(0)), 0);
  grad.addColorStop(0, "#5d4b3c");
  grad.addColorStop(1, "#9a8068");
  g.fillStyle = grad;
  g.beginPath();
  g.moveTo(m.px(edge), m.py(0));
  for (let u = 0; u <= 100; u += 5) g.lineTo(m.px(at(u)), m.py(u));
  g.lineTo(m.px(edge), m.py(100));
  g.closePath();
  g.fill();
  g.strokeStyle = "rgba(40,30,20,0.25)";
  g.lineWidth = m.pr(0.3);
  for (let y = 9; y <= 93; y += 12) {
    g.beginPath();
    g.moveTo(m.px(side === 1 ? 1.5 : 98.5), m.py(y));
    g.lineTo(m.px(side === 1 ? 5 : 95), m.py(y + 2));
    g.stroke();
  }
  g.fillStyle = "rgba(90,160,80,0.75)";
  for (const y of [4, 21, 38, 55, 72, 89]) {
    g.beginPath();
    g.ellipse(m.px(at(y) - side * 1.5), m.py(y), m.pr(1.6), m.pr(1), 0, 0, Math.PI * 2);
    g.fill();
  }
}

/** The rows the clouds pass through (world units): the cliff walls there are drawn over the clouds. */
const CLOUD_BAND: [number, number] = [8, 24];

/** The cloud band's top and bottom in stage px, on device pixels. */
function cloudBand(m: WorldView): [number, number] {
  const r = pixelRatio();
  // Rounded outward to whole device pixels: at a ratio of 2, 10.3 becomes 10 and 24.1 becomes
  // 24.5.
  return [Math.floor(m.py(CLOUD_BAND[0]) * r) / r, Math.ceil(m.py(CLOUD_BAND[1]) * r) / r];
}

/** The still scenery: the mountains and the cliff walls outside the cloud band. */
export function paintClimbBackdrop(g: Ctx, m: WorldView, w: number, h: number): void {
  g.fillStyle = "rgba(230,240,250,0.8)";
  g.beginPath();
  g.moveTo(m.px(0), m.py(100));
  for (const [x, y] of [
    [0, 48],
    [20, 24],
    [36, 45],
    [57, 17],
    [82, 48],
    [100, 30],
  ])
    g.lineTo(m.px(x), m.py(y));
  g.lineTo(m.px(100), m.py(100));
  g.closePath();
  g.fill();
  g.fillStyle = "#ffffff";
  g.beginPath();
  g.moveTo(m.px(57), m.py(17));
  g.lineTo(m.px(52), m.py(23.5));
  g.lineTo(m.px(62.5), m.py(23.5));
  g.closePath();
  g.fill();
  const [top, bottom] = cloudBand(m);
  g.save();
  g.beginPath();
  g.rect(0, 0, w, top);
  g.rect(0, bottom, w, h - bottom);
  g.clip();
  drawCliffWall(g, m, 1);
  drawCliffWall(g, m, -1);
  g.restore();
}

function paintCloud(g: Ctx, m: WorldView, x: number, y: number) {
  g.fillStyle = "rgba(255,255,255,0.72)";
  g.beginPath();
  g.ellipse(m.px(x), m.py(y), m.pr(7), m.pr(2.2), 0, 0, Math.PI * 2);
  g.ellipse(m.px(x + 5), m.py(y - 1), m.pr(4), m.pr(2.5), 0, 0, Math.PI * 2);
  g.fill();
}

/**
 * How far a cloud extends from its point, with about half a unit to spare on each side. The
 * numbers have to grow with the ellipses in paintCloud, or the stamp cuts them off.
 */
const CLOUD_REACH = { left: 7.5, up: 4, right: 9.5, down: 2.7 };
const WALL_REACH = 11.5;

/** A cliff wall of the cloud band as the backdrop has it: with the stage frame's light over it. */
function paintWallBand(g: Ctx, m: WorldView, w: number, h: number, side: 1 | -1) {
  drawCliffWall(g, m, side);
  g.save();
  // Paints only where the cliff already is, so the rest of the stamp stays transparent.
  g.globalCompositeOperation = "source-atop";
  paintStageFrame(g, w, h);
  g.restore();
}

/** The drifting clouds, then the cliff walls of their band over the clouds that reach them. */
function drawClimbScenery(g: Ctx, m: WorldView, w: number, h: number, st: ClimbRound) {
  let left = false;
  let right = false;
  for (let k = 0; k < 4; k++) {
    // The path is 118 long, from -9 to 109, so a cloud is outside the 0 to 100 view when it jumps
    // back to the start. Each cloud is a little faster than the one before.
    const x = ((16 + 27 * k + st.time * (0.55 + 0.08 * k)) % 118) - 9;
    // The rows 12 and 21 keep the whole cloud inside CLOUD_BAND: the shapes span from 8.5 to 23.2.
    const y = 12 + 9 * (k % 2);
    stampWorld(g, m, "climb-cloud", x, y, CLOUD_REACH, (s, v) => paintCloud(s, v, x, y));
    left ||= x - CLOUD_REACH.left < WALL_REACH;
    right ||= x + CLOUD_REACH.right > 100 - WALL_REACH;
  }
  const [top, bottom] = cloudBand(m);
  if (left)
    stampBox(g, `climb-wall-band|1|${m.s}|${h}`, m.px(0), top, m.px(WALL_REACH), bottom, (s) =>
      paintWallBand(s, m, w, h, 1),
    );
  if (right)
    stampBox(
      g,
      `climb-wall-band|-1|${m.s}|${h}`,
      m.px(100 - WALL_REACH),
      top,
      Math.max(w, m.px(100)),
      bottom,
      (s) => paintWallBand(s, m, w, h, -1),
    );
}

function drawClimbHold(g: Ctx, m: WorldView, h: ClimbHold, time: number, dy: number) {
  // The pulse of 5% is applied by scaling the canvas, so the stamp itself doesn't depend on time.
  const s = 1 + 0.05 * Math.sin(4 * time + h.phase);
  const fill = h.ok ? "#4fb477" : h.value % 2 === 0 ? "#f2994a" : "#9b6bd6";
  // one painted hold per colour, copied at its pulse
  const hw = m.pr(6.3 + 0.5) + 1;
  const hh = m.pr(3.4 + 0.5) + 1;
  g.save();
  g.translate(m.px(h.x), m.py(h.y + dy));
  g.scale(s, s);
  drawStamp(g, `climb-hold|${fill}`, -hw, -hh, 2 * hw, 2 * hh, (l) => {
    l.translate(hw, hh);
    l.rotate(-0.12);
    l.beginPath();
    l.ellipse(0, 0, m.pr(6.3), m.pr(3), 0, 0, Math.PI * 2);
    l.fillStyle = fill;
    l.fill();
    l.strokeStyle = "#3a2d1e";
    l.lineWidth = m.pr(0.5);
    l.stroke();
    l.beginPath();
    l.ellipse(-m.pr(1.8), -m.pr(1), m.pr(2), m.pr(0.8), 0, 0, Math.PI * 2);
    l.fillStyle = "rgba(255,255,255,0.45)";
    l.fill();
  });
  g.restore();
  // Drawn after the restore, so the number follows the hold but doesn't swell with it.
  stampPillLabel(g, m, h.x, h.y + dy - 6.5, String(h.value), "#3a2d1e", "#fff", 4.35);
}

export function drawClimbScene(f: StageFrame, c: Pick<StageContext<ClimbRound>, "st" | "fx">): void {
  const { ctx: g, m, w } = f;
  const st = c.st;
  // Added to the holds, their labels, the rope and the buddy, so they slide together while the
  // scenery stays put.
  const dy = st.cameraY;
  drawClimbScenery(g, m, w, f.h, st);
  for (const h of st.holds) drawClimbHold(g, m, h, st.time, dy);
  const j = st.jumping;
  if (!j) {
    g.lineCap = "round";
    g.strokeStyle = "#3a2d1e";
    g.lineWidth = m.pr(1.25);
    g.beginPath();
    g.moveTo(m.px(st.anchor.x), m.py(st.anchor.y + dy));
    g.lineTo(m.px(st.climber.x), m.py(st.climber.y + dy));
    g.stroke();
    g.strokeStyle = "#e7c15a";
    g.lineWidth = m.pr(0.4);
    // Strokes the same path a second time: the thin light line over the wide dark one gives the
    // rope an outline.
    g.stroke();
  }
  // The buddy leans with its flight, at most 0.2 and reached at a sideways speed of 30, or with a
  // fifth of the rope's angle while hanging.
  f.mini({
    x: st.climber.x,
    y: st.climber.y + dy + 7,
    height: 17,
    role: "ranger",
    pose: j ? "jump" : "balance",
    tilt: j ? clamp(j.v.x / 150, -0.2, 0.2) : 0.2 * st.swing,
    shadow: false,
  });
  c.fx.draw(g, m);
  if (probeEnabled())
    reportGameProbe({
      kind: "tapTarget",
      targets: st.holds.map((h) => ({ x: h.x, y: h.y + dy, ok: h.ok, v: h.value })),
      from: [{ x: st.climber.x, y: st.climber.y + dy }],
      now: { height: st.height, mistakes: st.mistakes, flying: j !== null },
      note: "reachable-assisted-swing",
    });
  stampInfoChip(
    g,
    m,
    w,
    pickText(`이번 손잡이 ${st.height}/3 · 높은 곳으로!`, `Hold ${st.height}/3 · Climb higher!`),
    { hearts: 3 },
  );
  stampHearts(g, m, w, st.lives, 3);
  stampMessage(g, m, w, f.msg, CLIMB_MESSAGE.y);
}

// ── component ────────────────────────────────────────────────────────────────

export function ClimbGame({ options, correctIndex, onResult, roundKey, actionMs }: GameProps) {
  // A ref, so the last catch outlives the single rounds and is passed to the next init without
  // causing a render.
  const memory = useRef<ClimbMemory>({ last: null });
  const stage = GameStage<ClimbRound>({
    backdrop: tintBackdrop("#78c9f5", "#eaf8ff", {
      key: "cliffs",
      paint: (g, m, w, h) => paintClimbBackdrop(g, m, w, h),
    }),
    roundKey,
    // A missing or zero actionMs counts as 2200, which gives the middle hold speed of 5.8.
    init: () => newClimbRound(options, correctIndex, actionMs || 2200, memory.current),
    step: (dt, c) => climbStep(c.st, dt, c, memory.current),
    draw: (f, c) => drawClimbScene(f, c),
    onResult,
  });
  // Where the canvas is touched doesn't matter, only when. Presses are dropped while there is no
  // stage context yet or the game is paused.
  const onDown = (_e: PointerEvent<HTMLCanvasElement>) => {
    const c = stage.ctx();
    if (!c || c.tuning.paused) return;
    climbJump(c.st, c);
  };
  return (
    <div className="mini-game climb-game">
      <canvas
        ref={stage.ref}
        className="mini-canvas"
        role="img"
        aria-label={pickText(
          "로프에서 점프해 정답 손잡이를 잡는 절벽 오르기",
          "Cliff climb: jump from the rope to the right hold",
        )}
        onPointerDown={onDown}
      />
      <p className="mini-hint">
        {pickText(
          "로프가 흔들릴 때 눌러 점프! 정답 홀드 쪽으로는 살짝 도와줄게.",
          "Tap to jump while the rope swings! I'll help you a little toward the right hold.",
        )}
      </p>
    </div>
  );
}
