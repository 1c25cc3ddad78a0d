// Cannon aiming: drag to set the angle, slide the power and fire at the wall with the answer.
import { type ChangeEvent, type PointerEvent, useRef, useState } from "react";
import { countEn } from "../core/countEn";
import { pickText } from "../core/settings";
import { sfx as appSfx } from "../core/sfx";
import { numberWithParticle, shuffle } from "../engine/helperKit";
import { gamePictureUrl } from "./catalog";
import { drawPillLabel, drawSprite, drawStamp, FONT_FACE, roundedRectPath, tintBackdrop } from "./effects";
import { GameStage, type StageContext, type StageFrame, UNTIL_NEXT_TRY } from "./GameStage";
import type { GameProps } from "./gameProps";
import { probeEnabled, reportGameProbe } from "./gameSfx";
import { stampAt, stampHearts, stampInfoChip, stampMessage } from "./hudStamps";
import { cachedImage, clamp, type WorldView } from "./world";

type Ctx = CanvasRenderingContext2D;
type Point = { x: number; y: number };

/**
 * Barrel rotation, muzzle position, aim angle and preview are all measured from this point, so
 * moving it moves them together.
 */
export const CANNON_PIVOT: Readonly<Point> = Object.freeze({ x: 11, y: 80 });
/**
 * Shared by the flight, the dotted preview and the probe report; a separate value in one of them
 * would make the preview lie.
 */
export const CANNON_GRAVITY = 52;
export const WALL_COLORS = ["#e2564a", "#4a86e2", "#f2b233", "#4fb477", "#9b6bd6"] as const;
export const CASTLE_WALL_IMAGE = "castle-wall.png";
/**
 * World y grows downward: a ball is lost once its y exceeds this, and tumbling bricks are held at
 * it.
 */
const GROUND = 84;

/**
 * x is the horizontal centre but y is the bottom edge, so the brick spans y - h to y. Hit test and
 * drawing both depend on this.
 */
export type Brick = {
  x: number;
  y: number;
  w: number;
  h: number;
  vx: number;
  vy: number;
  rot: number;
  vr: number;
  falling: boolean;
};
/**
 * idx is the place in the options list, not the place on the field; x comes from the shuffled
 * slot. Once down is set, the wall stays down for the round.
 */
export type CannonWall = { x: number; value: number; idx: number; bricks: Brick[]; down: boolean };
export type Cannonball = { p: Point; v: Point; r: number; trail: Point[] };
/**
 * A null ball means the cannon is ready. gauge follows the slider at any time, while power holds
 * the gauge copied at the last shot. angle is in radians, with negative values pointing up.
 */
export type CannonRound = {
  walls: CannonWall[];
  ball: Cannonball | null;
  angle: number;
  power: number;
  gauge: number;
  shots: number;
  correctIndex: number;
};

/**
 * Spreads n walls evenly from 34 to 90. With four options, slot 1 gives 34 + 56 / 3, about 52.7.
 * The Math.max avoids dividing by zero for a single option.
 */
export const wallX = (slot: number, n: number): number => 34 + (slot / Math.max(1, n - 1)) * 56;
/**
 * A gauge of 0 to 1 gives 34 to 76 units per second; 0.5 gives 55.
 */
export const launchSpeed = (gauge: number): number => 34 + 42 * gauge;

/**
 * The walls array keeps the order of the options and only the x positions are shuffled, so
 * correctIndex still matches wall.idx.
 */
export function newCannonRound(options: readonly number[], correctIndex: number, gauge: number): CannonRound {
  const n = options.length;
  const slots = shuffle(options.map((_, i) => i));
  const walls = options.map((value, idx) => {
    // Looks up which slot holds this option: with slots [2, 0, 1] and three options, option 0
    // stands in slot 1, at x 62.
    const x = wallX(slots.indexOf(idx), n);
    const bricks: Brick[] = [];
    // Rows stack upward from a bottom edge at 80: 80, 76.6, 73.2, leaving a 0.2 gap between bricks
    // 3.2 high.
    for (let i = 0; i < 3; i++)
      for (let p = 0; p < 3; p++)
        bricks.push({
          x: x - 4.5 + 3.2 * p,
          y: 80 - 3.4 * i,
          w: 3,
          h: 3.2,
          vx: 0,
          vy: 0,
          rot: 0,
          vr: 0,
          falling: false,
        });
    return { x, value, idx, bricks, down: false };
  });
  return {
    walls,
    ball: null,
    angle: -Math.PI / 4,
    power: 0,
    gauge: clamp(gauge, 0, 1),
    shots: 3,
    correctIndex,
  };
}

/**
 * The horizontal distance is held to at least 2, so a pointer behind the cannon gives a steep shot
 * and not a backward one. The clamp then keeps the barrel between 0.06 radians and about 85
 * degrees above the horizontal. Pointing at (41, 50) is 30 right and 30 up, giving -π/4.
 */
export const aimAngle = (p: Point): number =>
  clamp(Math.atan2(p.y - CANNON_PIVOT.y, Math.max(2, p.x - CANNON_PIVOT.x)), -0.47 * Math.PI, -0.06);

export type CannonContext = Pick<
  StageContext<CannonRound>,
  "fx" | "shake" | "sfx" | "finish" | "say" | "done"
>;

/**
 * Returns false and changes nothing when the round is over or a ball is in flight. Firing does not
 * spend a shot; loseShot does that when the ball fails.
 */
export function cannonFire(st: CannonRound, c: CannonContext): boolean {
  if (c.done() || st.ball) return false;
  st.power = st.gauge;
  const speed = launchSpeed(st.power);
  const dir = { x: Math.cos(st.angle), y: Math.sin(st.angle) };
  // The ball starts 9 units along the barrel from the pivot. aimPreview starts at the same point,
  // and the two must stay equal for the dots to match the flight.
  st.ball = {
    p: { x: CANNON_PIVOT.x + 9 * dir.x, y: CANNON_PIVOT.y + 9 * dir.y },
    v: { x: speed * dir.x, y: speed * dir.y },
    r: 2.1,
    trail: [],
  };
  c.shake.kick(2.6, 0.22);
  c.fx.burst(
    CANNON_PIVOT.x + 10 * dir.x,
    CANNON_PIVOT.y + 10 * dir.y,
    14,
    ["#ffd166", "#ffffff", "#9aa3ad"],
    {
      speed: 30,
      r: 1.5,
      life: 0.5,
    },
  );
  c.sfx.launch(st.power);
  c.sfx.rumble(0.5);
  return true;
}

const uniform = (a: number, b: number) => a + Math.random() * (b - a);

/**
 * Grows the brick's box by the ball's radius on each side and tests the centre against it. A brick
 * at x 60.7, y 80 is touched by a 2.1 ball with x from 57.1 to 64.3 and y from 74.7 to 82.1.
 * Rotation is ignored, which is enough because cannonStep tests only standing bricks.
 */
function touches(ball: Cannonball, b: Brick): boolean {
  return (
    ball.p.x >= b.x - b.w / 2 - ball.r &&
    ball.p.x <= b.x + b.w / 2 + ball.r &&
    ball.p.y >= b.y - b.h - ball.r &&
    ball.p.y <= b.y + ball.r
  );
}

/**
 * The count drops before it is tested, so the first loss reports 2 left and the third ends the
 * round with why as its reason.
 */
function loseShot(st: CannonRound, c: CannonContext, why: string) {
  st.shots -= 1;
  if (st.shots > 0)
    c.say(
      pickText(`${why} ${st.shots}발 남았어`, `${why} ${countEn(st.shots, "shot")} left`),
      UNTIL_NEXT_TRY,
    );
  else c.finish(false, "ok", why);
}

/**
 * Loose bricks move first, before the early return, so they keep tumbling while no ball is in the
 * air. A flying ball is then moved, tested against the walls and last against the ground and the
 * right-hand limit, so a wall hit wins over a landing in the same step.
 */
export function cannonStep(st: CannonRound, dt: number, c: CannonContext): void {
  for (const wall of st.walls)
    for (const b of wall.bricks) {
      if (!b.falling) continue;
      b.vy += 90 * dt;
      b.x += b.vx * dt;
      b.y += b.vy * dt;
      b.rot += b.vr * dt;
      // Puts the brick back on the ground and sends it up at 28% of its speed: landing at 20
      // leaves it rising at 5.6. Each contact also cuts drift and spin, so the bricks settle.
      if (b.y > GROUND) {
        b.y = GROUND;
        b.vy *= -0.28;
        b.vx *= 0.7;
        b.vr *= 0.6;
      }
    }
  const ball = st.ball;
  if (!ball) return;
  // Velocity is updated before position, in the same order as aimPreview; swapping it in one place
  // would shift the arc away from the dots.
  ball.v.y += CANNON_GRAVITY * dt;
  ball.p.x += ball.v.x * dt;
  ball.p.y += ball.v.y * dt;
  // Copies the point, since ball.p is changed in place and the trail would otherwise hold one
  // repeated position.
  ball.trail.push({ ...ball.p });
  if (ball.trail.length > 18) ball.trail.splice(0, ball.trail.length - 18);
  for (const wall of st.walls) {
    // A fallen wall no longer blocks, so a later ball can pass through its rubble to a wall
    // behind.
    if (wall.down) continue;
    const hit = wall.bricks.find((b) => !b.falling && touches(ball, b));
    if (!hit) continue;
    wall.down = true;
    for (const b of wall.bricks) {
      b.falling = true;
      // Bricks scatter at random but lean with the shot: a ball moving right at 50 adds 9 to the
      // drift. The upward kick below is between 18 and 34.
      b.vx = uniform(-22, 22) + 0.18 * ball.v.x;
      b.vy = -18 - uniform(0, 16);
      b.vr = uniform(-9, 9);
    }
    // Clears the round's ball so the cannon can fire again; the local variable still refers to the
    // old one.
    st.ball = null;
    c.fx.burst(hit.x, hit.y, 22, ["#d9b88a", "#8a5a3c", "#ffffff"], { speed: 36, r: 1.4, life: 0.8 });
    c.shake.kick(3, 0.3);
    if (wall.idx === st.correctIndex) {
      c.sfx.impact(1);
      c.fx.float(wall.x, 66, pickText("명중!", "Hit!"), "#ffd166");
      // The winning shot has not been subtracted, so 3 remaining means a first-try hit.
      c.finish(true, st.shots >= 3 ? "perfect" : st.shots === 2 ? "good" : "ok");
      return;
    }
    c.sfx.impact(0.6);
    loseShot(
      st,
      c,
      pickText(
        `${numberWithParticle(wall.value, "는", "은")} 답이 아니야. 다른 성벽이야!`,
        `${wall.value} isn't the answer. Wrong wall!`,
      ),
    );
    // Leaving here limits a ball to one wall and keeps the landing test below from charging a
    // second shot.
    return;
  }
  // No left or top limit is needed: aimed shots always move right, and gravity brings high ones
  // back. The limit of 110 lets the ball pass the field's edge at 100 before it counts as lost.
  if (ball.p.y > GROUND || ball.p.x > 110) {
    st.ball = null;
    c.fx.burst(clamp(ball.p.x, 0, 100), GROUND, 10, "#d9c9a8", { speed: 20, r: 1.2, life: 0.5 });
    c.shake.kick(1.2, 0.16);
    appSfx.wrong();
    loseShot(st, c, pickText("포탄이 성벽에 닿지 않았어!", "The ball didn't reach a wall!"));
  }
}

/** The dotted preview of a shot at the angle and gauge. */
export function aimPreview(angle: number, gauge: number): Point[] {
  const w = launchSpeed(gauge);
  let x = CANNON_PIVOT.x + 9 * Math.cos(angle);
  let y = CANNON_PIVOT.y + 9 * Math.sin(angle);
  let vy = Math.sin(angle) * w;
  const dots: Point[] = [];
  // At most 240 steps of 1/60 s, or four seconds of flight. Walls are not considered, so the dots
  // run on through them.
  for (let i = 0; i < 240; i++) {
    vy += CANNON_GRAVITY / 60;
    x += (Math.cos(angle) * w) / 60;
    y += vy / 60;
    // Stops a little short of the ground and the right edge, so no dot is placed beyond them.
    if (y > 82 || x > 98) break;
    if (i % 5 === 0) dots.push({ x, y });
  }
  return dots;
}

// ── drawing ──────────────────────────────────────────────────────────────────

export function drawAimingCannon(g: Ctx, m: WorldView, angle: number, recoil: number): void {
  const { x, y } = CANNON_PIVOT;
  g.fillStyle = "#5a3a22";
  g.beginPath();
  g.arc(m.px(x), m.py(y + 3), m.pr(3.4), 0, Math.PI * 2);
  g.fill();
  g.save();
  g.translate(m.px(x), m.py(y));
  g.rotate(angle);
  // Applied after the rotation, so the recoil slides the barrel back along its own axis, by up to
  // 2.5 units at full power.
  g.translate(-m.pr(recoil * 2.5), 0);
  const grad = g.createLinearGradient(0, -m.pr(2.4), 0, m.pr(2.4));
  grad.addColorStop(0, "#9aa3ad");
  grad.addColorStop(0.5, "#5f6873");
  grad.addColorStop(1, "#3b424b");
  roundedRectPath(g, -m.pr(2), -m.pr(2.4), m.pr(13), m.pr(4.8), m.pr(1.6));
  g.fillStyle = grad;
  g.fill();
  g.fillStyle = "#2b2f36";
  roundedRectPath(g, m.pr(10), -m.pr(2.9), m.pr(2.4), m.pr(5.8), m.pr(0.8));
  g.fill();
  g.restore();
}

/** Each brick a copy of one painted brick, turned as it tumbles: a felled wall's bricks lie there all round. */
export function drawWallBricks(g: Ctx, m: WorldView, wall: CannonWall): void {
  // Colour follows the option index and not the slot; the remainder wraps it when there are more
  // than five options.
  const fill = wall.down ? "rgba(201,177,138,0.8)" : WALL_COLORS[wall.idx % 5];
  const edge = m.pr(0.2);
  for (const b of wall.bricks) {
    const w = m.pr(b.w);
    const h = m.pr(b.h);
    g.save();
    // Moves the origin to the brick's middle, half a height above its bottom edge, so it turns
    // about its centre.
    g.translate(m.px(b.x), m.py(b.y - b.h / 2));
    g.rotate(b.rot);
    // The fill is part of the key because it is what differs between the paintings. The box is
    // wider by edge on each side to leave room for the outline.
    drawStamp(g, `cannon-brick|${fill}`, -w / 2 - edge, -h / 2 - edge, w + 2 * edge, h + 2 * edge, (s) => {
      roundedRectPath(s, edge, edge, w, h, m.pr(0.6));
      s.fillStyle = fill;
      s.fill();
      s.strokeStyle = "rgba(40,30,20,0.45)";
      s.lineWidth = edge;
      s.stroke();
    });
    g.restore();
  }
}

// the wall picture's baked shadow reaches 6 units past it
const WALL_BOX = { left: 13.5, top: 15.5, right: 13.5, bottom: 15.5 };
/**
 * These boxes give the room a stamp needs around its anchor, in world units. They must cover what
 * the painter draws, so enlarging a drawing means enlarging its box.
 */
const PILL_BOX = { left: 12, top: 4.5, right: 12, bottom: 5 };
const DOT_BOX = { left: 0.8, top: 0.8, right: 0.8, bottom: 0.8 };
/**
 * The anchor is the track's top left corner; the long reach to the right makes room for the label
 * after the track.
 */
const GAUGE_BOX = { left: 0.5, top: 0.5, right: 70, bottom: 5.5 };

const FIELD = tintBackdrop("#cfeaff", "#f1f9ff", {
  key: "cannon-field",
  // The grass line waves by 1.2 units around the ground height, but this is decoration: landings
  // are tested against the flat value. The corners use w and h directly, so the fill runs to the
  // edges of the surface.
  paint: (l, m, w, h) => {
    l.fillStyle = "#8fd38b";
    l.beginPath();
    l.moveTo(0, h);
    for (let x = 0; x <= 100; x += 4) l.lineTo(m.px(x), m.py(GROUND - 1.2 * Math.sin(0.09 * x)));
    l.lineTo(w, h);
    l.closePath();
    l.fill();
  },
});

/**
 * Paints back to front: walls, then ball or preview, cannon, gauge, figure, effects, and last the
 * chip, hearts and message, which stay on top.
 */
export function drawCannonScene(f: StageFrame, c: Pick<StageContext<CannonRound>, "st" | "fx">): void {
  const { ctx: g, m, w } = f;
  const st = c.st;
  const pic = cachedImage(gamePictureUrl(CASTLE_WALL_IMAGE)) ? "pic" : "plain";
  for (const wall of st.walls) {
    const look = wall.down ? "rgba(90,58,34,0.35)" : "#3a2d1e";
    // Takes its own surface and view because it runs inside a stamp painter; coordinates must go
    // through v there and not through the outer m.
    const pill = (s: Ctx, v: WorldView) =>
      drawPillLabel(s, v, wall.x, 68, String(wall.value), look, "#fff", 5.2);
    // A felled wall is drawn brick by brick even when the picture is available, since its bricks
    // have moved. Its pill has its own key because the colour differs.
    if (wall.down) {
      drawWallBricks(g, m, wall);
      stampAt(g, m, `cannon-pill:${wall.value}:down`, wall.x, 68, PILL_BOX, pill);
    } else if (pic === "pic") {
      // the standing wall with its number: one stamp
      stampAt(g, m, `cannon-wall:${wall.value}`, wall.x, 76, WALL_BOX, (s, v) => {
        drawSprite(s, v, gamePictureUrl(CASTLE_WALL_IMAGE), wall.x, 76, 14.5, 18.5, { shadow: true });
        pill(s, v);
      });
    } else {
      drawWallBricks(g, m, wall);
      stampAt(g, m, `cannon-pill:${wall.value}`, wall.x, 68, PILL_BOX, pill);
    }
  }
  const ball = st.ball;
  if (ball) {
    g.strokeStyle = "rgba(90,96,104,0.7)";
    g.lineWidth = m.pr(0.6);
    g.beginPath();
    // Points run from oldest to newest, so the line ends at the ball.
    ball.trail.forEach((p, i) => {
      if (i === 0) g.moveTo(m.px(p.x), m.py(p.y));
      else g.lineTo(m.px(p.x), m.py(p.y));
    });
    g.stroke();
    g.fillStyle = "#3b424b";
    g.beginPath();
    g.arc(m.px(ball.p.x), m.py(ball.p.y), m.pr(ball.r), 0, Math.PI * 2);
    g.fill();
  } else {
    // Uses the live gauge, so the dots follow the slider while the player is still choosing.
    for (const d of aimPreview(st.angle, st.gauge)) {
      stampAt(g, m, "cannon-aim-dot", d.x, d.y, DOT_BOX, (s, v) => {
        s.fillStyle = "#1d3a6b";
        s.beginPath();
        s.arc(v.px(d.x), v.py(d.y), v.pr(0.55), 0, Math.PI * 2);
        s.fill();
      });
    }
  }
  // The barrel stays drawn back for as long as the ball flies, then returns when the ball is
  // cleared.
  drawAimingCannon(g, m, st.angle, ball ? st.power : 0);
  if (!ball) {
    const label = pickText("힘", "Power");
    // Only the track and label are stamped, keyed by the label so each language has its own. The
    // bar changes with the gauge and is drawn directly below.
    stampAt(g, m, `cannon-gauge:${label}`, 4, 92, GAUGE_BOX, (s, v) => {
      roundedRectPath(s, v.px(4), v.py(92), v.pr(44), v.pr(5), v.pr(2.5));
      s.fillStyle = "#fff";
      s.fill();
      s.font = `900 ${v.pr(4)}px ${FONT_FACE}`;
      s.textAlign = "left";
      s.textBaseline = "middle";
      s.fillStyle = "#2b2540";
      s.fillText(label, v.px(50), v.py(94.5));
    });
    // The gradient spans the whole track and not the filled part, so a colour stands for a fixed
    // power: amber sits at 60% of the track whatever the setting.
    const grad = g.createLinearGradient(m.px(4), 0, m.px(48), 0);
    grad.addColorStop(0, "#3fae6a");
    grad.addColorStop(0.6, "#f2b233");
    grad.addColorStop(1, "#e2564a");
    // The bar is inset by 0.6 on each side, so a full gauge is 42.8 wide in a 44 track. The small
    // minimum keeps a sliver at zero.
    roundedRectPath(
      g,
      m.px(4.6),
      m.py(92.6),
      m.pr(Math.max(0.1, (44 - 1.2) * st.gauge)),
      m.pr(3.8),
      m.pr(1.9),
    );
    g.fillStyle = grad;
    g.fill();
  }
  f.mini({ x: 23, y: 88, height: 19, role: "ranger", pose: ball ? "work" : "idle", tilt: ball ? -0.04 : 0 });
  c.fx.draw(g, m);
  // Reports standing walls only, so a felled one is not offered as a target again.
  if (probeEnabled())
    reportGameProbe({
      kind: "aimAt",
      targets: st.walls
        .filter((x) => !x.down)
        .map((x) => ({ x: x.x, y: 74, ok: x.idx === st.correctIndex, v: x.value })),
      from: [CANNON_PIVOT],
      now: st.gauge,
      gravity: CANNON_GRAVITY,
      note: "cannon",
    });
  stampInfoChip(g, m, w, pickText("맞는 성벽을 무너뜨려!", "Knock down the right wall!"), { hearts: 3 });
  stampHearts(g, m, w, st.shots, 3);
  stampMessage(g, m, w, f.msg);
}

// ── component ────────────────────────────────────────────────────────────────

export function CannonGame({ options, correctIndex, onResult, roundKey }: GameProps) {
  // the power setting carries over from round to round
  const [slider, setSlider] = useState(50);
  // Mirrors the slider state so that init reads the current setting when a round starts, whichever
  // render created the callback.
  const sliderRef = useRef(50);
  const stage = GameStage<CannonRound>({
    backdrop: FIELD,
    roundKey,
    outro: 1.1,
    init: () => newCannonRound(options, correctIndex, sliderRef.current / 100),
    step: (dt, c) => cannonStep(c.st, dt, c),
    draw: (f, c) => drawCannonScene(f, c),
    onResult,
  });
  // Tells a drag from a mere hover; a ref, since changing it needs no render.
  const aiming = useRef(false);
  // Gives the stage context only when there is one and it is not paused, so aiming and firing stop
  // during a pause.
  const live = () => {
    const c = stage.ctx();
    return c && !c.tuning.paused ? c : null;
  };
  const onDown = (e: PointerEvent<HTMLCanvasElement>) => {
    const c = live();
    if (!c || c.done() || c.st.ball) return;
    stage.capture(e);
    aiming.current = true;
    c.st.angle = aimAngle(stage.toWorld(e));
  };
  // Does not look for a flying ball itself; it relies on onDown refusing to start a drag then and
  // on fire ending one.
  const onMove = (e: PointerEvent<HTMLCanvasElement>) => {
    const c = live();
    if (c && aiming.current && !c.done()) c.st.angle = aimAngle(stage.toWorld(e));
  };
  const onUp = () => {
    aiming.current = false;
  };
  // Goes to the stage directly and not through live, so the slider also works during a pause or a
  // flight. A ball in the air keeps its launch speed, and the new gauge counts for the next shot.
  const onSlide = (e: ChangeEvent<HTMLInputElement>) => {
    const v = clamp(Number(e.target.value) || 0, 0, 100);
    sliderRef.current = v;
    setSlider(v);
    const c = stage.ctx();
    if (c) c.st.gauge = v / 100;
  };
  // Ends any drag first, so a pointer still held down cannot turn the barrel after the shot.
  // cannonFire itself refuses a second ball or a finished round.
  const fire = () => {
    aiming.current = false;
    const c = live();
    if (c) cannonFire(c.st, c);
  };
  return (
    <div className="mini-game cannon-game">
      <canvas
        ref={stage.ref}
        className="mini-canvas"
        role="img"
        aria-label={pickText(
          "각도와 힘을 맞춰 맞는 성벽을 맞히는 대포 게임",
          "Cannon: aim and set the power to hit the right wall",
        )}
        onPointerDown={onDown}
        onPointerMove={onMove}
        onPointerUp={onUp}
        onPointerCancel={onUp}
      />
      <div className="mini-controls">
        <label className="mini-status">
          {pickText("힘", "Power")}{" "}
          <input
            type="range"
            min={0}
            max={100}
            value={slider}
            aria-label={pickText("대포 힘", "Cannon power")}
            onChange={onSlide}
          />
        </label>
        <button type="button" className="mini-fire" onClick={fire}>
          {pickText("발사! ↗", "Fire! ↗")}
        </button>
      </div>
      <p className="mini-hint">
        {pickText(
          "끌어서 각도를 맞추고 힘을 조절해. 점선을 보고 발사!",
          "Drag to aim and set the power. Watch the dotted line and fire!",
        )}
      </p>
    </div>
  );
}
