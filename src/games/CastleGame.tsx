// Castle guard: put the cannon on the answer spot; it shoots the walkers before they reach the wall.
import { countEn } from "../core/countEn";
import { pickText } from "../core/settings";
import { sfx as appSfx } from "../core/sfx";
import { shuffle } from "../engine/helperKit";
import { gamePictureUrl } from "./catalog";
import { drawPillLabel, drawSprite, drawStamp, FONT_FACE, roundedRectPath, tintBackdrop } from "./effects";
import { GameStage, type StageContext, type StageFrame, UNTIL_NEXT_TRY, useStageDrag } from "./GameStage";
import type { GameProps } from "./gameProps";
import { probeEnabled, reportGameProbe } from "./gameSfx";
import { stampHearts, stampInfoChip, stampMessage } from "./hudStamps";
import { clamp, type WorldView } from "./world";

type Ctx = CanvasRenderingContext2D;
type Point = { x: number; y: number };

export const CASTLE_PICTURE = "castle-wall.png";
/**
 * Height of the spots: presses and drops measure their distance to this line, and the ground is
 * filled from here down.
 */
export const GROUND_Y = 76;
/**
 * Where the waiting cannon is drawn and where a drag can start. Its circle of 14 overlaps the tap
 * circle of a spot at x 22, which is why castlePress tests the spots first.
 */
export const SUPPLY: Point = { x: 14, y: 91 };
/**
 * An x, unlike GROUND_Y, although the number is the same: a live walker beyond it breaks a wall
 * piece.
 */
const CASTLE_FRONT = 76;
export const CASTLE_DROP_REACH = 10;
/**
 * Seconds between walkers. The first one comes sooner, after the 0.8 that newCastleRound puts in
 * spawnT.
 */
export const WALKER_GAP = 1.35;

/**
 * idx is the option's index and decides whether the spot is right; x says only where it stands.
 * cool is the seconds to the next shot and runs down only while hasCannon is true.
 */
export type CastleSlot = { x: number; value: number; idx: number; hasCannon: boolean; cool: number };
/**
 * hp is 1 while walking and 0 once shot or through the wall. dead then counts the seconds the
 * entry still stays in the list, and bob is the phase of its bounce.
 */
export type CastleEnemy = { x: number; hp: number; dead: number; bob: number };
export type CannonShot = { x: number; y: number; vx: number };
/**
 * One mutable object that the press, drag and step functions change in place. wall falls from 3 to
 * 0, killed rises to 4, and drag is null whenever no cannon is being carried.
 */
export type CastleRound = {
  slots: CastleSlot[];
  enemies: CastleEnemy[];
  shots: CannonShot[];
  wall: number;
  killed: number;
  spawnT: number;
  drag: Point | null;
  correctIndex: number;
};

export function newCastleRound(options: readonly number[], correctIndex: number): CastleRound {
  const n = options.length;
  const order = shuffle(options.map((_, i) => i));
  // Slots stay in option order; only their x follows the shuffle. Place k of n lies at 22 + 46k /
  // (n - 1), so three options give 22, 45 and 68. The Math.max avoids 0 / 0 for a single option,
  // which then stands at 22.
  const slots = options.map((value, idx) => ({
    x: 22 + (46 * order.indexOf(idx)) / Math.max(1, n - 1),
    value,
    idx,
    hasCannon: false,
    cool: 0,
  }));
  return { slots, enemies: [], shots: [], wall: 3, killed: 0, spawnT: 0.8, drag: null, correctIndex };
}

export type CastleContext = Pick<
  StageContext<CastleRound>,
  "fx" | "shake" | "sfx" | "finish" | "say" | "done" | "tuning"
>;

const armed = (st: CastleRound) => st.slots.some((s) => s.hasCannon);

/**
 * Common end of a tap and a drag. The carried point is cleared before anything else, so whichever
 * way this returns, no cannon is left in the hand.
 */
function drop(st: CastleRound, c: CastleContext) {
  const at = st.drag;
  st.drag = null;
  if (!at) return;
  let best: CastleSlot | null = null;
  // Starting from the reach makes one comparison do two jobs: a spot at exactly 10 or farther is
  // ignored, and among nearer ones the closest wins.
  let bestD = CASTLE_DROP_REACH;
  for (const s of st.slots) {
    const d = Math.hypot(s.x - at.x, GROUND_Y - at.y);
    if (d < bestD) {
      bestD = d;
      best = s;
    }
  }
  if (!best) return;
  if (best.idx === st.correctIndex) {
    best.hasCannon = true;
    // The first shot follows 0.2 s after placing, sooner than the regular 0.55 s between shots.
    best.cool = 0.2;
    appSfx.tap();
    c.fx.burst(best.x, 74, 10, ["#63d58a", "#ffffff"], { speed: 20, r: 1, life: 0.4 });
    return;
  }
  appSfx.wrong();
  c.shake.kick(1.6, 0.2);
  c.fx.burst(best.x, 74, 10, "#e2564a", { speed: 20, r: 1, life: 0.4 });
  c.say(pickText("그 자리가 아니야. 다시!", "Not that spot. Try again!"));
}

/** A press: a spot within reach takes the cannon at once; near the supply a drag begins. */
export function castlePress(st: CastleRound, p: Point, c: CastleContext): boolean {
  if (c.done()) return false;
  const reach = 8 * c.tuning.hitScale;
  // Spots come before the supply because the two areas overlap near the left spot. At hitScale 1 a
  // press at (18, 82) is 7.2 from a spot at x 22 and 9.8 from the supply, and it counts as the
  // spot.
  const spot = st.slots.find((s) => Math.hypot(s.x - p.x, GROUND_Y - p.y) <= reach);
  if (spot) {
    // The point is moved to the middle of the spot, so drop measures a distance of 0 and picks
    // this one even if the press was off centre.
    st.drag = { x: spot.x, y: GROUND_Y };
    drop(st, c);
    // False because the cannon was settled at once; true is returned only when a drag has begun.
    return false;
  }
  if (Math.hypot(p.x - SUPPLY.x, p.y - SUPPLY.y) <= 14) {
    st.drag = { ...p };
    return true;
  }
  return false;
}

/**
 * Moves without a carried cannon are ignored. The clamp keeps a cannon dragged past the edge
 * inside 4 to 96 across and 8 to 96 down.
 */
export function castleMove(st: CastleRound, p: Point): void {
  if (st.drag) st.drag = { x: clamp(p.x, 4, 96), y: clamp(p.y, 8, 96) };
}

export function castleRelease(st: CastleRound, c: CastleContext): void {
  drop(st, c);
}

/**
 * Forgets the carried cannon without trying a spot, so a release that comes afterwards finds null
 * and does nothing.
 */
export function castleCancel(st: CastleRound): void {
  st.drag = null;
}

/**
 * Advances the round by dt seconds in a fixed order: spawn, fire, move shots, then move each
 * walker and test it against the shots and the wall. random is used only for the starting bounce
 * phase.
 */
export function castleStep(st: CastleRound, dt: number, c: CastleContext, random = Math.random): void {
  // The spawn timer stands still until a cannon is placed, so the player can take any time to
  // choose a spot. After the finish no more walkers are added.
  if (armed(st) && !c.done()) {
    st.spawnT -= dt;
    if (st.spawnT <= 0) {
      st.spawnT = WALKER_GAP;
      st.enemies.push({ x: -6, hp: 1, dead: 0, bob: random() * 6 });
    }
  }
  for (const s of st.slots) {
    if (!s.hasCannon) continue;
    s.cool -= dt;
    if (s.cool <= 0) {
      s.cool = 0.55;
      st.shots.push({ x: s.x, y: 72, vx: -46 });
      c.fx.burst(s.x - 4, 72, 6, ["#ffd166", "#ffffff"], { speed: 18, r: 0.9, life: 0.3 });
    }
  }
  // Shots and walkers close in at 46 + 14 = 60 units a second, and the hit window below is 8 wide.
  // A dt well under 0.13 s is needed, or a shot could jump over a walker.
  for (const b of st.shots) b.x += b.vx * dt;
  st.shots = st.shots.filter((b) => b.x >= -8);
  for (const e of st.enemies) {
    // A fallen walker only waits out its time here: it neither moves, stops another shot nor
    // reaches the wall.
    if (e.hp <= 0) {
      e.dead -= dt;
      continue;
    }
    e.x += 14 * dt;
    e.bob += 7 * dt;
    const hit = st.shots.findIndex((b) => Math.abs(b.x - e.x) <= 4);
    if (hit >= 0) {
      // The shot is used up, so one shot can't fell two walkers that stand close together.
      st.shots.splice(hit, 1);
      e.hp = 0;
      e.dead = 0.6;
      st.killed += 1;
      c.sfx.impact(0.7);
      c.fx.burst(e.x, 72, 14, ["#e2564a", "#ffd166", "#ffffff"], { speed: 26, r: 1.2, life: 0.6 });
      c.shake.kick(1.4, 0.16);
      // Perfect needs all three wall pieces at the fourth kill; with one or two left the win is
      // good.
      if (st.killed >= 4) c.finish(true, st.wall === 3 ? "perfect" : "good");
      continue;
    }
    // From x -6 at 14 a second, a walker needs about 5.9 s to get here. Setting hp to 0 makes it
    // cost one piece only.
    if (e.x > CASTLE_FRONT) {
      e.hp = 0;
      e.dead = 0.4;
      st.wall -= 1;
      appSfx.wrong();
      c.shake.kick(3, 0.32);
      c.fx.burst(76, 70, 16, ["#9a948a", "#c9c2b6", "#6f6a62"], { speed: 30, r: 1.3, life: 0.7 });
      const why = pickText("적이 성벽을 부쉈어!", "An enemy broke the wall!");
      // While pieces remain, the message stays until the next try. Losing the last piece ends the
      // round with the same reason as its text.
      if (st.wall > 0)
        c.say(
          pickText(`${why} 성벽 ${st.wall}칸 남음`, `${why} ${countEn(st.wall, "wall piece")} left`),
          UNTIL_NEXT_TRY,
        );
      else c.finish(false, "ok", why);
    }
  }
  st.enemies = st.enemies.filter((e) => e.hp > 0 || e.dead > 0);
}

// ── drawing ──────────────────────────────────────────────────────────────────

export function drawCannon(g: Ctx, m: WorldView, x: number, y: number): void {
  const s = 1.22;
  // The barrel reaches farther left of x than right of it, toward the side the walkers come from.
  roundedRectPath(g, m.px(x - 5 * s), m.py(y - 1.8 * s), m.pr(9 * s), m.pr(3.6 * s), m.pr(1.8 * s));
  g.fillStyle = "#3a3d44";
  g.fill();
  g.fillStyle = "#8a8f99";
  g.beginPath();
  g.arc(m.px(x + 1.4 * s), m.py(y + 1.8 * s), m.pr(2.6 * s), 0, Math.PI * 2);
  g.fill();
}

/** Stone courses on the castle block (drawn under the picture, and alone while it is missing). */
function drawBricks(g: Ctx, m: WorldView) {
  g.strokeStyle = "rgba(70,64,56,0.35)";
  g.lineWidth = m.pr(0.3);
  for (let row = 0; row < 7; row++) {
    const y = 48 + 4 * row;
    g.beginPath();
    g.moveTo(m.px(76), m.py(y));
    g.lineTo(m.px(96), m.py(y));
    // Every second row shifts its joints by half a brick: row 0 has them at 81, 86 and 91, row 1
    // at 78.5, 83.5, 88.5 and 93.5.
    for (let x = 76 + (row % 2 ? 2.5 : 5); x < 96; x += 5) {
      g.moveTo(m.px(x), m.py(y));
      g.lineTo(m.px(x), m.py(y + 4));
    }
    g.stroke();
  }
}

/** A box of world units as whole css pixels, for a stamp drawn at its top left. */
function pixelBox(m: WorldView, x0: number, y0: number, x1: number, y1: number) {
  // The box is rounded outward so that no edge is cut off: 10.4 to 20.2 becomes left 10 and width
  // 11.
  const left = Math.floor(m.px(x0));
  const top = Math.floor(m.py(y0));
  return { left, top, w: Math.ceil(m.px(x1)) - left, h: Math.ceil(m.py(y1)) - top };
}

/** Draws `paint` (in stage coordinates) from a stamp covering the world box. */
function stampBox(
  g: Ctx,
  m: WorldView,
  key: string,
  box: [number, number, number, number],
  paint: (s: Ctx) => void,
) {
  const b = pixelBox(m, ...box);
  drawStamp(g, key, b.left, b.top, b.w, b.h, (s) => {
    // Moves the origin back to the stage's corner, so paint can use the same world-to-pixel
    // conversion as a direct draw.
    s.translate(-b.left, -b.top);
    paint(s);
  });
}

/** The stone block, its merlons (one per wall piece left) and the flag. */
function paintCastleBlock(g: Ctx, m: WorldView, wall: number) {
  roundedRectPath(g, m.px(76), m.py(48), m.pr(20), m.pr(28), m.pr(1.5));
  g.fillStyle = "#b9b2a6";
  g.fill();
  drawBricks(g, m);
  for (let k = 0; k < 3; k++) {
    // Pieces fade from the right: with wall at 2, the merlon at 89.2 is the pale one.
    g.fillStyle = k < wall ? "#a39b8e" : "rgba(163,155,142,0.3)";
    g.fillRect(m.px(76 + 6.6 * k), m.py(43), m.pr(5), m.pr(5.5));
  }
  g.fillStyle = "#e2564a";
  g.beginPath();
  g.moveTo(m.px(87), m.py(42));
  g.lineTo(m.px(87), m.py(34));
  g.lineTo(m.px(93), m.py(37));
  g.closePath();
  g.fill();
}

function drawCastle(g: Ctx, m: WorldView, st: CastleRound) {
  // The wall count is part of the key because the merlons look different for each count. The box
  // leaves half a unit around the block and the flag.
  stampBox(g, m, `castle-block:${st.wall}`, [75.5, 33.5, 96.5, 76.5], (s) => paintCastleBlock(s, m, st.wall));
  // The picture pales with the wall: alpha is 1 at three pieces, 0.86 at two, 0.72 at one and 0.58
  // at none.
  drawSprite(g, m, gamePictureUrl(CASTLE_PICTURE), 86, 60, 25, 32, {
    alpha: 0.58 + (0.42 * st.wall) / 3,
    shadow: true,
  });
}

/** A spot on the ground with its number and, once placed, its cannon. */
function paintSlot(g: Ctx, m: WorldView, s: CastleSlot) {
  // Saved and restored so that the dash pattern doesn't carry over to the label and cannon drawn
  // next.
  g.save();
  g.setLineDash([m.pr(1), m.pr(0.8)]);
  g.beginPath();
  g.ellipse(m.px(s.x), m.py(GROUND_Y), m.pr(8.2), m.pr(2.8), 0, 0, Math.PI * 2);
  g.fillStyle = s.hasCannon ? "rgba(40,70,30,0.45)" : "rgba(40,70,30,0.2)";
  g.fill();
  g.strokeStyle = "#ffffff";
  g.lineWidth = m.pr(0.4);
  g.stroke();
  g.restore();
  drawPillLabel(g, m, s.x, 82.5, String(s.value), "#3a2d1e", "#fff", 4.8);
  if (s.hasCannon) drawCannon(g, m, s.x, 73);
}

/**
 * y is the middle of the body. The figure spans y - 8.8 to y + 4 and 2.6 to each side, which has
 * to stay within the 6 by 13.5 stamp used in drawCastleScene.
 */
function paintWalker(g: Ctx, m: WorldView, x: number, y: number) {
  roundedRectPath(g, m.px(x - 2.6), m.py(y - 4), m.pr(5.2), m.pr(8), m.pr(2));
  g.fillStyle = "#8e5cc2";
  g.fill();
  g.fillStyle = "#4b2a6e";
  g.beginPath();
  g.arc(m.px(x), m.py(y - 6.4), m.pr(2.4), 0, Math.PI * 2);
  g.fill();
  g.fillStyle = "#ff4a4a";
  for (const dx of [-0.9, 0.9]) {
    g.beginPath();
    g.arc(m.px(x + dx), m.py(y - 6.6), m.pr(0.45), 0, Math.PI * 2);
    g.fill();
  }
}

/** The still ground under the castle: painted once into the backdrop. */
export function paintCastleGround(g: Ctx, m: WorldView, w: number, h: number): void {
  g.fillStyle = "#7cc46a";
  g.fillRect(0, m.py(GROUND_Y), w, h);
}

/**
 * Paints one frame from back to front and only reads the round: castle, spots, walkers, shots,
 * cannon, buddy and effects, with the chip, hearts and message on top.
 */
export function drawCastleScene(f: StageFrame, c: Pick<StageContext<CastleRound>, "st" | "fx">): void {
  const { ctx: g, m, w } = f;
  const st = c.st;
  drawCastle(g, m, st);
  for (const s of st.slots)
    stampBox(g, m, `castle-slot:${s.value}:${s.hasCannon}`, [s.x - 10, 70, s.x + 10, 87.5], (p) =>
      paintSlot(p, m, s),
    );
  for (const e of st.enemies) {
    // A fallen walker is still in the list for a moment but is no longer drawn; the burst marks
    // where it was.
    if (e.hp <= 0) continue;
    const y = 72 + 0.8 * Math.sin(e.bob);
    // one walker picture, moved: its corner 3 units left of the walker and 9 above its middle
    drawStamp(g, "castle-walker", m.px(e.x - 3), m.py(y - 9), m.pr(6), m.pr(13.5), (p) =>
      paintWalker(p, m, m.wx(m.pr(3)), m.wy(m.pr(9))),
    );
  }
  g.fillStyle = "#2b2b30";
  for (const b of st.shots) {
    g.beginPath();
    g.arc(m.px(b.x), m.py(b.y), m.pr(1.4), 0, Math.PI * 2);
    g.fill();
  }
  // The carried cannon replaces the one at the supply, which returns together with its hint once
  // drag is null.
  if (st.drag) drawCannon(g, m, st.drag.x, st.drag.y);
  else {
    const hint = pickText("← 대포를 끌어다 놓아", "← Drag a cannon over");
    // The hint is part of the key, so each language has its own stamp.
    stampBox(g, m, `castle-supply:${hint}`, [7, 88, 100, 96], (p) => {
      drawCannon(p, m, SUPPLY.x, SUPPLY.y);
      p.font = `800 ${m.pr(3.2)}px ${FONT_FACE}`;
      p.textAlign = "left";
      p.textBaseline = "middle";
      p.fillStyle = "rgba(0,0,0,0.6)";
      p.fillText(hint, m.px(22), m.py(91));
    });
  }
  f.mini({ x: 12, y: 57, height: 17, role: "ranger", pose: armed(st) ? "work" : "idle" });
  c.fx.draw(g, m);
  if (probeEnabled()) {
    // This is undefined when correctIndex lies outside the options; the probe then reports an
    // empty target list.
    const s = st.slots[st.correctIndex];
    reportGameProbe({
      kind: "dragTo",
      targets: s ? [{ x: s.x, y: GROUND_Y, ok: true, v: s.value }] : [],
      from: [{ ...SUPPLY }],
      note: "defense",
    });
  }
  stampInfoChip(
    g,
    m,
    w,
    pickText(`맞는 자리에 대포! (${st.killed}/4)`, `Cannon on the right spot! (${st.killed}/4)`),
    { hearts: 3 },
  );
  stampHearts(g, m, w, st.wall, 3);
  stampMessage(g, m, w, f.msg, 34);
}

// ── component ────────────────────────────────────────────────────────────────

export function CastleGame({ options, correctIndex, onResult, roundKey }: GameProps) {
  const stage = GameStage<CastleRound>({
    backdrop: tintBackdrop("#bcd9f0", "#e6f2fb", { key: "castle-ground", paint: paintCastleGround }),
    roundKey,
    init: () => newCastleRound(options, correctIndex),
    step: (dt, c) => castleStep(c.st, dt, c),
    draw: (f, c) => drawCastleScene(f, c),
    onResult,
  });
  // The stage's drag hook drives the same four functions that the tests call, so tap and drag
  // rules live there and not in the component.
  const drag = useStageDrag(stage, {
    press: castlePress,
    move: castleMove,
    release: castleRelease,
    cancel: castleCancel,
  });
  return (
    <div className="mini-game castle-game">
      <canvas
        ref={stage.ref}
        className="mini-canvas"
        role="img"
        aria-label={pickText(
          "숫자 자리에 대포를 놓아 성을 지키는 게임",
          "Castle guard: put the cannon on the number spot",
        )}
        {...drag}
      />
      <p className="mini-hint">
        {pickText(
          "숫자 자리를 누르거나 대포를 끌어 놓아 성을 지켜!",
          "Tap a number spot or drag a cannon to guard the castle!",
        )}
      </p>
    </div>
  );
}
