// Crane stacking: drop the swinging block with the answer onto the tower, close to the middle.
import { useRef } from "react";
import { countEn } from "../core/countEn";
import { pickText } from "../core/settings";
import { sfx as appSfx } from "../core/sfx";
import { numberWithParticle, shuffle } from "../engine/helperKit";
import { FONT_FACE, roundedRectPath, tintBackdrop } from "./effects";
import { GameStage, type StageContext, type StageFrame, UNTIL_NEXT_TRY } from "./GameStage";
import type { GameProps } from "./gameProps";
import { probeEnabled, reportGameProbe } from "./gameSfx";
import { stampAt, stampHearts, stampInfoChip, stampMessage } from "./hudStamps";
import { clamp, type WorldView } from "./world";

/**
 * The singular or plural in English comes from countEn, while Korean uses one form for every
 * count.
 */
const heartsLeft = (n: number) => pickText(`하트 ${n}개`, `${countEn(n, "heart")} left`);

type Ctx = CanvasRenderingContext2D;

/**
 * World y grows downwards, so the tower rises towards smaller y from this line.
 */
export const STACK_GROUND_Y = 86;
/**
 * Landing heights, the tower's top and the drawing all derive from this value, so floors stay
 * flush when it changes.
 */
export const BLOCK_HEIGHT = 7;
const BLOCK_WIDTH = 18;
const HANG_Y = 20;
/**
 * Seconds a block may hang before the crane takes the next one.
 */
const SWAP_S = 2.6;
/**
 * Top and bottom colours of a block's gradient. drawBlock picks by the remainder of 6, so the
 * number of pairs must stay in step with it.
 */
export const BLOCK_COLORS: readonly (readonly [string, string])[] = [
  ["#e6b566", "#c08b3f"],
  ["#c98a8a", "#a96666"],
  ["#8fbf8a", "#5f9a5a"],
  ["#9ab0d8", "#6d84ad"],
  ["#c9a0c9", "#9a6f9a"],
  ["#d8c98f", "#ada15f"],
];

/**
 * The position is the block's centre. The ok flag is fixed when the block is hung, and falling
 * separates a released block from one still on the rope.
 */
export type StackBlock = {
  x: number;
  y: number;
  w: number;
  value: number;
  ok: boolean;
  vx: number;
  vy: number;
  vr: number;
  rot: number;
  settled: boolean;
  falling: boolean;
};
/**
 * A block is held in hanging both on the rope and during its fall, then moves to tower or to
 * fallen. stacked and lean count this round only, while tower may also hold floors from rounds
 * before.
 */
export type StackRound = {
  tower: StackBlock[];
  hanging: StackBlock | null;
  craneX: number;
  craneDir: 1 | -1;
  craneSpeed: number;
  swing: number;
  swingV: number;
  lean: number;
  stacked: number;
  lives: number;
  queue: number[];
  swapT: number;
  fallen: StackBlock[];
  answer: number;
};

/**
 * Shorter action times give a faster crane: 2000 ms gives 26 + 10 = 36 units per second, and the
 * result stays within 20 to 46.
 */
export const craneSpeedFor = (actionMs: number): number => clamp(26 + (2400 - actionMs) / 40, 20, 46);

/**
 * For options 4, 6, 9 and answer 6 the queue is 6 followed by six shuffled groups such as 9, 6, 4.
 * Since each group holds the answer, at most four wrong blocks come in a row in a fresh queue.
 */
export function buildBlockQueue(options: readonly number[], answer: number): number[] {
  const others = options.filter((v) => v !== answer);
  // With no other option the pool is the answer itself, so a draw never reads from an empty list.
  const pool = others.length > 0 ? others : [answer];
  const draw = () => pool[Math.floor(Math.random() * pool.length)];
  const queue = [answer];
  for (let g = 0; g < 6; g++) queue.push(...shuffle([answer, draw(), draw()]));
  return queue;
}

export function newStackRound(
  options: readonly number[],
  correctIndex: number,
  actionMs: number,
  saved: readonly StackBlock[] = [],
): StackRound {
  const answer = options[correctIndex] ?? 0;
  // The saved blocks are copied, so this round cannot alter the caller's tower. The lean starts at
  // 0 even on a tall saved tower, which keeps earlier rounds out of the grade.
  return {
    tower: saved.map((b) => ({ ...b })),
    hanging: null,
    craneX: 50,
    craneDir: 1,
    craneSpeed: craneSpeedFor(actionMs > 0 ? actionMs : 2400),
    swing: 0,
    swingV: 0,
    lean: 0,
    stacked: 0,
    lives: 3,
    queue: buildBlockQueue(options, answer),
    swapT: SWAP_S,
    fallen: [],
    answer,
  };
}

export type StackContext = Pick<StageContext<StackRound>, "fx" | "shake" | "sfx" | "finish" | "say" | "done">;

/** A tap: drops the hanging block, keeping the crane's swing. */
export function stackDrop(st: StackRound, c: StackContext): boolean {
  const b = st.hanging;
  // One block can be released only once; a second tap during its fall must not restart its speed.
  if (!b || b.falling || c.done()) return false;
  b.falling = true;
  b.vy = 1;
  // The sideways speed comes from the swing's angle at the tap. At the widest swing of 0.45 it is
  // about 5.2 units per second, so timing matters as well as the crane's place.
  b.vx = 12 * Math.sin(st.swing);
  b.vr = 1.5 * st.swing;
  c.sfx.place();
  return true;
}

/**
 * Counts floors instead of reading positions: three blocks give 86 − 21 = 65. This holds because
 * judge sets each landed block to its exact floor height.
 */
export const towerTop = (st: StackRound): number => STACK_GROUND_Y - BLOCK_HEIGHT * st.tower.length;

/** Why a dropped block fell: it held another number than the answer, or it missed the tower. */
export function stackMissLine(value: number, answer: number, wrongBlock: boolean): string {
  return wrongBlock
    ? pickText(
        `${numberWithParticle(value, "는", "은")} 답이 아니야. ${answer} 블록을 쌓아야 해`,
        `${value} isn't the answer. Stack the ${answer} block`,
      )
    : pickText("블록이 탑 가운데를 벗어났어", "The block missed the middle of the tower");
}

/**
 * The hint receives the count after the loss. When no heart is left, the bare reason goes to
 * finish and ends the round.
 */
function lose(st: StackRound, c: StackContext, why: string, hint: (lives: number) => string) {
  st.lives -= 1;
  appSfx.wrong();
  if (st.lives > 0) c.say(`${why} · ${hint(st.lives)}`, UNTIL_NEXT_TRY);
  else c.finish(false, "ok", why);
}

/**
 * Decides a falling block that has reached the tower's top. It either joins the tower or is thrown
 * into fallen and costs a heart, and the third landing of the round wins.
 */
function judge(
  st: StackRound,
  b: StackBlock,
  hitScale: number,
  c: StackContext,
  onSave: (t: StackBlock[]) => void,
) {
  const top = towerTop(st);
  const below = st.tower[st.tower.length - 1];
  // The offset is measured from the block below, not from the field's middle, so a tower may
  // wander sideways floor by floor. Only the first block of an empty tower is measured from 50.
  const k = b.x - (below ? below.x : 50);
  // Cleared for every outcome, so the next step can hang a new block.
  st.hanging = null;
  // Tested before the offset: a wrong number costs a heart even when it is perfectly centred.
  if (!b.ok) {
    const side = Math.random() < 0.5 ? -1 : 1;
    // The block is tossed upwards to a random side and then moves with the fallen pieces, so it
    // never counts as a floor.
    Object.assign(b, { vx: 34 * side, vy: -34, vr: 7 * side, falling: false });
    st.fallen.push(b);
    c.shake.kick(2.4, 0.24);
    c.fx.float(b.x, top - 6, pickText(`${st.answer}만!`, `Only ${st.answer}!`), "#e2564a");
    lose(st, c, stackMissLine(b.value, st.answer, true), heartsLeft);
    return;
  }
  if (Math.abs(k) > 11 * Math.min(1.3, hitScale)) {
    // A slipped block leaves on the side where it overhung.
    const dir = k < 0 ? -1 : 1;
    Object.assign(b, { vx: 26 * dir, vy: -18, vr: 6 * dir, falling: false });
    st.fallen.push(b);
    c.shake.kick(2.2, 0.24);
    c.fx.float(b.x, top - 6, pickText("미끄러졌어!", "It slipped!"), "#f08a24");
    lose(st, c, stackMissLine(b.value, st.answer, false), heartsLeft);
    return;
  }
  // A step can carry the block below the tower's top, so it is set to the exact height and its
  // tilt and speeds are cleared.
  Object.assign(b, { y: top - BLOCK_HEIGHT / 2, settled: true, falling: false, rot: 0, vx: 0, vy: 0, vr: 0 });
  st.tower.push(b);
  st.stacked += 1;
  // The offset keeps its sign, so drops to the left and right cancel out: +4 and then −4 leave no
  // lean. A larger hitScale makes each offset weigh less.
  st.lean += (0.012 * k) / Math.max(1, hitScale);
  c.sfx.impact(0.55);
  c.shake.kick(1.4 + 0.15 * Math.abs(k), 0.18);
  c.fx.burst(b.x, top, 12, ["#d9b88a", "#ffffff"], { speed: 22, r: 1.1, life: 0.5 });
  c.fx.float(
    b.x,
    top - 8,
    Math.abs(k) < 2.5
      ? pickText("딱 맞았어!", "Perfect fit!")
      : pickText(`${st.stacked}층!`, `Floor ${st.stacked}!`),
    "#2f9e6e",
  );
  if (st.stacked >= 3) {
    // Hands over copies of the whole tower, including floors from earlier rounds, and only on a
    // win.
    onSave(st.tower.map((x) => ({ ...x })));
    c.finish(true, Math.abs(st.lean) < 0.12 ? "perfect" : "good");
  }
}

/**
 * Moves the crane, then the block on it or in the air, then the fallen pieces. All speeds are per
 * second and scaled by dt.
 */
export function stackStep(
  st: StackRound,
  dt: number,
  hitScale: number,
  c: StackContext,
  onSave: (tower: StackBlock[]) => void = () => {},
): void {
  // After the round is decided the crane stands still and no block is hung, but fallen pieces go
  // on falling.
  const done = c.done();
  if (!done) {
    st.craneX += st.craneDir * st.craneSpeed * dt;
    // The position is set back to the limit as well as turned, so an overshoot cannot flip the
    // direction twice.
    if (st.craneX >= 84) {
      st.craneX = 84;
      st.craneDir = -1;
    } else if (st.craneX <= 16) {
      st.craneX = 16;
      st.craneDir = 1;
    }
    // A spring pulls the block back to the middle while the crane's motion pushes it the other
    // way, so it trails behind. Moving right at speed 26 it settles around −1.3 / 9, or about
    // −0.14.
    st.swingV += (-9 * st.swing - 0.05 * st.craneDir * st.craneSpeed) * dt;
    // Halves the swing's speed every second, whatever the step length.
    st.swingV *= 0.5 ** dt;
    st.swing = clamp(st.swing + st.swingV * dt, -0.45, 0.45);
    if (!st.hanging) {
      // An empty queue yields the answer, so the crane always has a block to hang.
      const value = st.queue.length > 0 ? (st.queue.shift() as number) : st.answer;
      st.hanging = {
        x: st.craneX,
        y: HANG_Y,
        w: BLOCK_WIDTH,
        value,
        ok: value === st.answer,
        vx: 0,
        vy: 0,
        vr: 0,
        rot: 0,
        settled: false,
        falling: false,
      };
      st.swapT = SWAP_S;
    }
  }
  // Read after a new block may have been hung, so that block is placed on its rope within the same
  // step.
  const b = st.hanging;
  if (b && !b.falling && !done) {
    st.swapT -= dt;
    if (st.swapT <= 0) {
      // A block nobody dropped goes to the back of the queue, so waiting never uses the queue up.
      // The next step hangs its successor.
      st.queue.push(b.value);
      st.hanging = null;
    } else {
      // While on the rope the block takes its place from the crane and swing alone, at most about
      // 4.3 units from the crane. Its own speeds matter only once it falls.
      b.x = st.craneX + 10 * Math.sin(st.swing);
      b.rot = 0.5 * st.swing;
    }
  } else if (b?.falling) {
    b.vy += 130 * dt;
    b.x += b.vx * dt;
    b.y += b.vy * dt;
    b.rot += b.vr * dt;
    // Compares the block's lower edge with the tower's top, as y is its centre.
    if (b.y + BLOCK_HEIGHT / 2 >= towerTop(st)) judge(st, b, hitScale, c, onSave);
  }
  for (const f of st.fallen) {
    f.vy += 150 * dt;
    f.x += f.vx * dt;
    f.y += f.vy * dt;
    f.rot += f.vr * dt;
  }
  // Pieces below the view are dropped, so the list does not grow during a long round.
  st.fallen = st.fallen.filter((f) => f.y <= 130);
}

// ── drawing ──────────────────────────────────────────────────────────────────

const font = (m: WorldView, size: number) => `900 ${m.pr(size)}px ${FONT_FACE}`;

export function drawBlock(g: Ctx, m: WorldView, b: StackBlock): void {
  // Rounding and the absolute value keep the index from 0 to 5 for negative or fractional numbers
  // as well: −7 takes pair 1.
  const [top, bottom] = BLOCK_COLORS[Math.abs(Math.round(b.value)) % 6];
  const w = m.pr(b.w);
  const h = m.pr(BLOCK_HEIGHT);
  g.save();
  // With the origin at the block's centre, the tilt turns box and number together, and all later
  // coordinates are relative to it.
  g.translate(m.px(b.x), m.py(b.y));
  g.rotate(b.rot);
  const grad = g.createLinearGradient(0, -h / 2, 0, h / 2);
  grad.addColorStop(0, top);
  grad.addColorStop(1, bottom);
  roundedRectPath(g, -w / 2, -h / 2, w, h, m.pr(1.2));
  g.fillStyle = grad;
  g.fill();
  g.strokeStyle = "rgba(40,30,20,0.3)";
  g.lineWidth = m.pr(0.3);
  g.stroke();
  g.font = font(m, 4.4);
  g.textAlign = "center";
  g.textBaseline = "middle";
  g.fillStyle = "#fff";
  g.fillText(String(b.value), 0, m.pr(0.2));
  g.restore();
}

function drawSite(g: Ctx, m: WorldView, w: number, h: number) {
  g.fillStyle = "rgba(120,140,170,0.35)";
  g.strokeStyle = "rgba(120,140,170,0.35)";
  g.lineWidth = m.pr(0.8);
  // The direction mirrors the braces, so both scaffolds reach inwards: 7 to 19 on the left, 93 to
  // 81 on the right.
  for (const [x, dir] of [
    [7, 1],
    [93, -1],
  ] as const) {
    g.fillRect(m.px(x - 2), m.py(14), m.pr(4), m.py(STACK_GROUND_Y) - m.py(14));
    for (let y = 23; y < STACK_GROUND_Y - 8; y += 12) {
      g.beginPath();
      g.moveTo(m.px(x), m.py(y));
      g.lineTo(m.px(x + 12 * dir), m.py(y + 8));
      g.stroke();
    }
  }
  g.fillStyle = "rgba(255,209,102,0.12)";
  g.fillRect(m.px(35), m.py(29), m.pr(30), m.py(STACK_GROUND_Y) - m.py(29));
  // The dash pattern is undone by the restore; without it the outlines below would be dashed too.
  g.save();
  g.setLineDash([m.pr(1.2), m.pr(1.2)]);
  g.strokeStyle = "rgba(60,70,90,0.35)";
  g.lineWidth = m.pr(0.35);
  g.beginPath();
  g.moveTo(m.px(50), m.py(30));
  g.lineTo(m.px(50), m.py(84));
  g.stroke();
  g.restore();
  g.strokeStyle = "rgba(60,70,90,0.25)";
  // Three outlines mark the first floors: as wide as a block, centred on 50, and inset by 0.35
  // above and below so that neighbours do not touch.
  for (let i = 0; i < 3; i++) {
    g.strokeRect(m.px(41), m.py(STACK_GROUND_Y - 6.65 - 7 * i), m.pr(18), m.pr(6.3));
  }
  g.fillStyle = "#8d9bb0";
  // Uses the canvas width in pixels, so the ground also covers any margin beside the world's 100
  // units.
  g.fillRect(0, m.py(STACK_GROUND_Y), w, h - m.py(STACK_GROUND_Y));
  g.strokeStyle = "rgba(255,255,255,0.6)";
  g.lineWidth = m.pr(1.2);
  for (let x = -10; x < 110; x += 18) {
    g.beginPath();
    g.moveTo(m.px(x), m.py(95));
    g.lineTo(m.px(x + 6), m.py(91));
    g.stroke();
  }
  g.fillStyle = "#a3aab5";
  g.fillRect(m.px(30), m.py(STACK_GROUND_Y - 1), m.pr(40), m.pr(1));
}

/** The site's still scaffolds, guides and ground, and the crane's rail. */
const SITE = tintBackdrop("#d7ecff", "#f1f8ff", {
  key: "stack-site",
  paint: (g, m, w, h) => {
    drawSite(g, m, w, h);
    g.fillStyle = "#4b5563";
    // The rail runs from 8 to 92, so the carriage, 5 units to each side of a crane between 16 and
    // 84, never leaves it.
    g.fillRect(m.px(8), m.py(12 - 1.2), m.pr(84), m.pr(2.4));
  },
});

/**
 * The landed tower, leaning about the ground's middle: one stamp, painted again only when a block lands,
 * so the leaning blocks are not filled every frame.
 */
export function drawTower(g: Ctx, m: WorldView, st: StackRound): void {
  // Without a block the bounds below would stay infinite.
  if (st.tower.length === 0) return;
  // The tilt in radians: a lean of 0.144 turns the tower by 0.0576, or about 3.3 degrees. It is
  // only drawn, and landings are judged on the untilted positions.
  const a = 0.4 * st.lean;
  const cos = Math.cos(a);
  const sin = Math.sin(a);
  let x0 = Number.POSITIVE_INFINITY;
  let x1 = Number.NEGATIVE_INFINITY;
  let y0 = Number.POSITIVE_INFINITY;
  let y1 = Number.NEGATIVE_INFINITY;
  for (const b of st.tower) {
    const dx = b.x - 50;
    const dy = b.y - STACK_GROUND_Y;
    // Turns the block's centre about the pivot (50, 86), the same turn the stamp applies below, so
    // the bounds fit the tilted tower.
    const cx = 50 + dx * cos - dy * sin;
    const cy = STACK_GROUND_Y + dx * sin + dy * cos;
    // Half the width plus half the height is more than half the diagonal, so a block fits at any
    // angle. An 18 × 7 block gets 9 + 3.5 + 1 = 13.5.
    const half = b.w / 2 + BLOCK_HEIGHT / 2 + 1;
    x0 = Math.min(x0, cx - half);
    x1 = Math.max(x1, cx + half);
    y0 = Math.min(y0, cy - half);
    y1 = Math.max(y1, cy + half);
  }
  // Holds everything that changes the picture, so an unchanged tower finds its stamp again and a
  // new floor or lean gets another.
  const key = `stack-tower:${a}:${st.tower.map((b) => `${b.value},${b.x},${b.y},${b.w},${b.rot}`).join(";")}`;
  stampAt(g, m, key, x0, y0, { left: 0, top: 0, right: x1 - x0, bottom: y1 - y0 }, (s, v) => {
    // Moves the pivot to the origin, turns, and moves back; the blocks can then be drawn at their
    // untilted positions.
    s.translate(v.px(50), v.py(STACK_GROUND_Y));
    s.rotate(a);
    s.translate(-v.px(50), -v.py(STACK_GROUND_Y));
    for (const b of st.tower) drawBlock(s, v, b);
  });
}

export function drawStackScene(f: StageFrame, c: Pick<StageContext<StackRound>, "st" | "fx">): void {
  const { ctx: g, m, w } = f;
  const st = c.st;
  g.fillStyle = "#e3b23c";
  roundedRectPath(g, m.px(st.craneX - 5), m.py(11), m.pr(10), m.pr(5), m.pr(1));
  g.fill();
  drawTower(g, m, st);
  for (const b of st.fallen) drawBlock(g, m, b);
  const b = st.hanging;
  if (b) {
    // The rope disappears at the release, though the falling block is still held in st.hanging.
    if (!b.falling) {
      g.strokeStyle = "#2b2540";
      g.lineWidth = m.pr(0.5);
      g.beginPath();
      g.moveTo(m.px(st.craneX), m.py(16));
      g.lineTo(m.px(b.x), m.py(b.y - BLOCK_HEIGHT / 2));
      g.stroke();
    }
    drawBlock(g, m, b);
  }
  const falling = !!b?.falling;
  f.mini({ x: 15, y: 86, height: 21, role: "builder", pose: falling ? "work" : "idle" });
  g.fillStyle = "#e3b23c";
  roundedRectPath(g, m.px(19), m.py(77), m.pr(8), m.pr(8), m.pr(1));
  g.fill();
  g.strokeStyle = "#4a2f1a";
  g.lineWidth = m.pr(0.8);
  g.beginPath();
  // The lever on the box tips from 23 to 26 for as long as a block falls.
  g.moveTo(m.px(23), m.py(77));
  g.lineTo(m.px(falling ? 26 : 23), m.py(72.5));
  g.stroke();
  c.fx.draw(g, m);
  // No target is reported while the crane is empty between two blocks.
  if (probeEnabled())
    reportGameProbe({
      kind: "tapTarget",
      targets: b ? [{ x: b.x, y: b.y, ok: b.ok, v: b.value }] : [],
      note: "drop",
    });
  stampInfoChip(
    g,
    m,
    w,
    pickText(
      `이번 3층 (${st.stacked}/3) · 모두 ${st.tower.length}층`,
      `This round: 3 floors (${st.stacked}/3) · Total ${st.tower.length}`,
    ),
    { hearts: 3 },
  );
  stampHearts(g, m, w, st.lives, 3);
  stampMessage(g, m, w, f.msg, 34);
}

// ── component ────────────────────────────────────────────────────────────────

export function StackGame({ options, correctIndex, onResult, roundKey, actionMs }: GameProps) {
  // the tower of the won rounds, kept while the game is on screen
  const saved = useRef<StackBlock[]>([]);
  const stage = GameStage<StackRound>({
    backdrop: SITE,
    roundKey,
    outro: 1.1,
    // Reads the ref when a round starts, so the round stands on the latest won tower. A failed
    // round saves nothing, and the next one begins on the same floors again.
    init: () => newStackRound(options, correctIndex, actionMs, saved.current),
    step: (dt, c) =>
      stackStep(c.st, dt, c.tuning.hitScale, c, (tower) => {
        saved.current = tower;
      }),
    draw: (f, c) => drawStackScene(f, c),
    onResult,
  });
  const onDown = () => {
    const c = stage.ctx();
    // Taps during a pause are ignored, so a block cannot be released while the game stands still.
    if (c && !c.tuning.paused) stackDrop(c.st, c);
  };
  return (
    <div className="mini-game stack-game">
      <canvas
        ref={stage.ref}
        className="mini-canvas"
        role="img"
        aria-label={pickText(
          "크레인 블록을 눌러 떨어뜨려 쌓는 게임",
          "Block stack: tap to drop the crane's block",
        )}
        onPointerDown={onDown}
      />
      <p className="mini-hint">
        {pickText(
          "눌러서 줄을 놓아! 가운데에 맞춰야 안 무너져.",
          "Tap to drop it! Center it so the tower stays up.",
        )}
      </p>
    </div>
  );
}
