// Dragon: steer the dragon's head up and down through the ring with the answer; three rings win.
import type { PointerEvent } from "react";
import { useRef } from "react";
import { countEn } from "../core/countEn";
import { pickText } from "../core/settings";
import { sfx as appSfx } from "../core/sfx";
import { numberWithParticle } from "../engine/helperKit";
import { drawDot, drawStamp, tintBackdrop } from "./effects";
import { GameStage, type StageContext, type StageFrame, UNTIL_NEXT_TRY } from "./GameStage";
import type { GameProps } from "./gameProps";
import { probeEnabled, reportGameProbe } from "./gameSfx";
import { stampHearts, stampInfoChip, stampMessage, stampPillLabel } from "./hudStamps";
import { clamp, type WorldView } from "./world";

type Ctx = CanvasRenderingContext2D;
/**
 * The head stays at this x and the rings come to it; a pair is judged when it gets here.
 */
export const DRAGON_HEAD_X = 24;
const SEG = 3.4;
const SEGMENTS = 14;
const HIGH = 30;
const LOW = 68;
const RING_R = 11;
/**
 * Scroll distance between pairs: at the top speed of 46 a new pair comes about every second.
 */
const PAIR_GAP = 46;

/**
 * A ring's x is measured along the flight path, so its place on screen is x minus the round's
 * scroll. passed is set once the ring has been judged, and broken runs from 1 to 0 after a wrong
 * ring is hit.
 */
export type DragonRing = {
  x: number;
  y: number;
  r: number;
  value: number;
  ok: boolean;
  passed: boolean;
  broken: number;
};

/**
 * The state of one flight, changed in place. Input sets only targetY; y and vy follow it in the
 * step. body[0] is the head and the rest trail behind it, spawnAt is the scroll at which the next
 * pair is due, and arrival counts seconds after the third right ring.
 */
export type DragonRound = {
  y: number;
  targetY: number;
  vy: number;
  body: { x: number; y: number }[];
  rings: DragonRing[];
  scroll: number;
  speed: number;
  lives: number;
  cleared: number;
  spawnAt: number;
  arrival: number;
  answer: number;
  wrongs: number[];
};

/** Flight speed from the round's action time: 46 at 0 ms, 30 at 2600 ms, kept within 25..46. */
export const dragonSpeed = (actionMs: number): number =>
  clamp(30 + (2600 - (Number.isFinite(actionMs) ? actionMs : 0)) / 65, 25, 46);

export function newDragonRound(
  options: readonly number[],
  correctIndex: number,
  actionMs: number,
): DragonRound {
  // An index outside the options falls back to 0. Options equal to the answer are left out of
  // wrongs below, so a ring marked wrong can't show the right number.
  const answer = options[correctIndex] ?? 0;
  return {
    y: 50,
    targetY: 50,
    vy: 0,
    body: Array.from({ length: SEGMENTS }, (_, i) => ({ x: DRAGON_HEAD_X - SEG * i, y: 50 })),
    rings: [],
    scroll: 0,
    speed: dragonSpeed(actionMs),
    lives: 3,
    cleared: 0,
    spawnAt: 0,
    arrival: 0,
    answer,
    wrongs: options.filter((v) => v !== answer),
  };
}

/**
 * The distance at which the head counts as inside a ring. The cap of 1.4 gives at most 15.4, and
 * as the two rings are 38 apart, the head can't be inside both.
 */
export const dragonTolerance = (hitScale: number): number => RING_R * Math.min(1.4, hitScale);

/**
 * Sets only where the head should go; dragonStep moves it there smoothly. The limits 28..88 hold
 * both ring centres, 30 and 68.
 */
export function dragonSteer(st: DragonRound, worldY: number): void {
  st.targetY = clamp(worldY, 28, 88);
}

export type DragonContext = Pick<
  StageContext<DragonRound>,
  "fx" | "shake" | "sfx" | "finish" | "say" | "done"
>;

function spawnPair(st: DragonRound) {
  // With every option equal to the answer, answer + 1 stands in, so the pair still offers a
  // choice.
  const wrong =
    st.wrongs.length > 0 ? st.wrongs[Math.floor(Math.random() * st.wrongs.length)] : st.answer + 1;
  const high = Math.random() < 0.5;
  // Starts the pair beyond the right edge. It has 96 units to go to the head, about 2.1 s at speed
  // 46 and 3.8 s at 25.
  const x = st.scroll + 120;
  const ring = (y: number, value: number, ok: boolean): DragonRing => ({
    x,
    y,
    r: RING_R,
    value,
    ok,
    passed: false,
    broken: 0,
  });
  // Both rings share the same x, which is how judge finds a ring's partner, and the high ring
  // comes first, so it is judged first.
  st.rings.push(ring(HIGH, high ? st.answer : wrong, high), ring(LOW, high ? wrong : st.answer, !high));
}

/**
 * Settles one ring as it reaches the head. The right ring scores when hit and may cost a heart
 * when missed; the wrong ring costs a heart only when hit. Each pair costs at most one heart, as a
 * miss counts only when the head is further from the wrong ring than the widest hit window.
 */
function judge(st: DragonRound, ring: DragonRing, hitScale: number, c: DragonContext) {
  ring.passed = true;
  const tol = dragonTolerance(hitScale);
  const inside = Math.abs(st.y - ring.y) <= tol;
  if (ring.ok) {
    if (inside) {
      st.cleared += 1;
      c.sfx.coin();
      c.fx.burst(DRAGON_HEAD_X, ring.y, 18, ["#ffd166", "#ffffff", "#63d58a"], {
        speed: 28,
        r: 1.3,
        life: 0.7,
      });
      c.fx.float(DRAGON_HEAD_X, ring.y - 12, `${st.cleared}/3`, "#ffd166");
      c.shake.kick(1.2, 0.14);
      if (st.cleared >= 3) c.say(pickText("별빛 섬에 도착했어!", "We reached Starlight Island!"));
      return;
    }
    const other = st.rings.find((r) => r !== ring && r.x === ring.x);
    const otherY = other ? other.y : ring.y === HIGH ? LOW : HIGH;
    // A head near the wrong ring is not charged here: if it hits that ring, the ring's own
    // judgement takes the heart. Between 11 and 15.4 units at hitScale 1 the pair costs nothing.
    if (Math.abs(st.y - otherY) > RING_R * 1.4)
      loseHeart(st, c, pickText(`${ring.value} 고리를 놓쳤어!`, `You missed the ${ring.value} ring!`));
    return;
  }
  if (!inside) return;
  ring.broken = 1;
  appSfx.wrong();
  c.fx.burst(DRAGON_HEAD_X, ring.y, 16, "#ef5b5b", { speed: 30, r: 1.3, life: 0.6 });
  c.shake.kick(2.6, 0.26);
  loseHeart(
    st,
    c,
    pickText(`${numberWithParticle(ring.value, "는", "은")} 답이 아니야!`, `${ring.value} isn't the answer!`),
  );
}

/**
 * Takes one heart. While some remain, the message gives the reason and the count; on the last one
 * the reason goes to finish instead and the round is lost.
 */
function loseHeart(st: DragonRound, c: DragonContext, why: string) {
  st.lives -= 1;
  if (st.lives > 0)
    c.say(pickText(`${why} 하트 ${st.lives}개`, `${why} ${countEn(st.lives, "heart")} left`), UNTIL_NEXT_TRY);
  else c.finish(false, "ok", why);
}

export function dragonStep(st: DragonRound, dt: number, hitScale: number, c: DragonContext): void {
  // After the third right ring the flight only glides on at 40% speed. Steering, pairs and judging
  // stop, and 0.7 s later the round is won, perfect only with all three hearts left.
  if (st.cleared >= 3) {
    if (c.done()) return;
    st.arrival += dt;
    st.scroll += 0.4 * st.speed * dt;
    if (st.arrival > 0.7) c.finish(true, st.lives >= 3 ? "perfect" : "good");
    return;
  }
  if (!c.done()) {
    st.scroll += st.speed * dt;
    // spawnAt starts at 0 and scroll has just grown, so the first step already makes a pair.
    if (st.scroll > st.spawnAt) {
      st.spawnAt = st.scroll + PAIR_GAP;
      spawnPair(st);
    }
  }
  // The wanted speed is 9 times the distance to the target, and vy moves towards it by a share of
  // 16 * dt. A head 10 units away aims for 90 units a second and slows as it gets near. The clamp
  // keeps a long step from overshooting that speed.
  st.vy += ((st.targetY - st.y) * 9 - st.vy) * clamp(16 * dt, 0, 1);
  st.y = clamp(st.y + st.vy * dt, 28, 88);
  st.body[0].x = DRAGON_HEAD_X;
  st.body[0].y = st.y;
  // Pulls each point to exactly SEG from the one before it, keeping its direction, so the body
  // trails like a rope. It must run from head to tail, as each point follows the already moved
  // one. The fallback of 1 avoids dividing by zero when two points coincide.
  for (let i = 1; i < st.body.length; i++) {
    const a = st.body[i - 1];
    const b = st.body[i];
    const d = Math.hypot(b.x - a.x, b.y - a.y) || 1;
    b.x = a.x + ((b.x - a.x) / d) * SEG;
    b.y = a.y + ((b.y - a.y) / d) * SEG;
  }
  for (const r of st.rings) if (r.broken > 0) r.broken = Math.max(0, r.broken - 2 * dt);
  if (!c.done()) {
    for (const r of st.rings) {
      // done is asked again for each ring, because judging the one before may have taken the last
      // heart.
      if (!r.passed && r.x - st.scroll <= DRAGON_HEAD_X && !c.done()) judge(st, r, hitScale, c);
      // The third right ring ends the judging at once, so its partner can't cost a heart after the
      // win.
      if (st.cleared >= 3) break;
    }
  }
  // Rings are dropped only 20 units past the left edge, well after they have been judged at x 24.
  st.rings = st.rings.filter((r) => r.x - st.scroll > -20);
}

// ── drawing ──────────────────────────────────────────────────────────────────

const mod = (a: number, n: number) => ((a % n) + n) % n;

/** The dragon along its body points, wings flapping with the stage time. */
export function drawDragon(g: Ctx, m: WorldView, body: readonly { x: number; y: number }[], t: number): void {
  const hx = body[0].x;
  const hy = body[0].y;
  // the flap in 24 steps: each wing pose is a stamp
  const c = Math.round(12 * Math.sin(9 * t)) / 100;
  for (const s of [-1, 1]) drawWing(g, m, hx, hy, s, c);
  g.strokeStyle = "#4caf50";
  g.lineWidth = m.pr(5.1);
  g.lineCap = "round";
  g.lineJoin = "round";
  g.beginPath();
  g.moveTo(m.px(body[0].x), m.py(body[0].y));
  for (const p of body) g.lineTo(m.px(p.x), m.py(p.y));
  g.stroke();
  // Runs from tail to neck, so each segment lies over the one behind it and the head, drawn last,
  // covers them all.
  for (let i = body.length - 1; i >= 1; i--)
    drawSegment(g, m, body[i], i, i % 2 === 0 && i !== body.length - 1);
  drawHead(g, m, hx, hy);
}

/** Body segment i (a disc, with its spike on every other one): a stamp per segment. */
function drawSegment(g: Ctx, m: WorldView, p: { x: number; y: number }, i: number, spike: boolean) {
  // The body tapers from a radius of about 3.4 behind the head to 1.4 at the tail.
  const r = 1.25 + 2.35 * (1 - i / SEGMENTS);
  const half = m.pr(r + 0.3);
  // More room above than below, because the spike rises 1.6 beyond the radius.
  const top = m.pr(r + 1.9);
  drawStamp(
    g,
    `dragon-segment:${i}:${spike}:${m.s}`,
    m.px(p.x) - half,
    m.py(p.y) - top,
    2 * half,
    top + half,
    (s) => {
      // Turns offsets from the segment's centre in world units into pixels inside the stamp.
      const P = (x: number, y: number): [number, number] => [half + m.pr(x), top + m.pr(y)];
      s.fillStyle = i % 2 === 0 ? "#3f9f47" : "#57b95e";
      s.beginPath();
      s.arc(...P(0, 0), m.pr(r), 0, 2 * Math.PI);
      s.fill();
      if (!spike) return;
      s.fillStyle = "#f2c14e";
      s.beginPath();
      s.moveTo(...P(-0.8, -r + 0.2));
      s.lineTo(...P(0, -r - 1.6));
      s.lineTo(...P(0.8, -r + 0.2));
      s.fill();
    },
  );
}

/**
 * How far the wing's stamp reaches from the head, in world units. The box has to hold the outline:
 * its tip lies at x -13, its curve points go out to 10, and one point lies 1 unit on the other
 * side of the body. A larger wing needs larger limits or it is cut off.
 */
const WING_LEFT = 13.6;
const WING_RIGHT = 1.6;
const WING_REACH = 10.6;
const WING_BACK = 1.8;

/** One wing (side s: -1 up, 1 down) at flap c, as a stamp placed at the head. */
function drawWing(g: Ctx, m: WorldView, hx: number, hy: number, s: number, c: number) {
  const ox = m.pr(WING_LEFT);
  // The origin changes with the side: the lower wing has most of its room below the head, the
  // upper wing above it.
  const oy = m.pr(s > 0 ? WING_BACK : WING_REACH);
  const wh = m.pr(WING_BACK + WING_REACH);
  drawStamp(
    g,
    `dragon-wing:${s}:${c}:${m.s}`,
    m.px(hx) - ox,
    m.py(hy) - oy,
    ox + m.pr(WING_RIGHT),
    wh,
    (w) => {
      const P = (x: number, y: number): [number, number] => [ox + m.pr(x), oy + m.pr(y)];
      const wing = w.createLinearGradient(...P(-13, 0), ...P(0, 8 * s));
      wing.addColorStop(0, "#b8f0b0");
      wing.addColorStop(1, "#6fcf7a");
      w.beginPath();
      // The flap moves only the wing's root, between 0.52 and 1.48 units from the head's centre
      // line; the tip stays put.
      w.moveTo(...P(-2.5, s * (1 + 4 * c)));
      w.quadraticCurveTo(...P(-9, 10 * s), ...P(-13, 4 * s));
      w.quadraticCurveTo(...P(-9, 2 * s), ...P(-7, -s));
      w.quadraticCurveTo(...P(-4, 4 * s), ...P(-2.5, s * (1 + 4 * c)));
      w.fillStyle = wing;
      w.fill();
      w.strokeStyle = "#2f6b3a";
      w.lineWidth = m.pr(0.4);
      w.stroke();
    },
  );
}

/** The horn, head, snout, eye and smile: one stamp placed at the head. */
function drawHead(g: Ctx, m: WorldView, hx: number, hy: number) {
  // The margins left of and above the head make room for the horn, whose tip is at (-5.5, -6).
  const ox = m.pr(6.2);
  const oy = m.pr(6.6);
  drawStamp(g, `dragon-head:${m.s}`, m.px(hx) - ox, m.py(hy) - oy, ox + m.pr(6.6), oy + m.pr(3.4), (h) => {
    const P = (x: number, y: number): [number, number] => [ox + m.pr(x), oy + m.pr(y)];
    h.fillStyle = "#fff3d0";
    h.beginPath();
    h.moveTo(...P(-3, -2));
    h.lineTo(...P(-5.5, -6));
    h.lineTo(...P(-0.5, -3));
    h.fill();
    h.fillStyle = "#5cc065";
    h.beginPath();
    h.ellipse(...P(0, 0), m.pr(5.4 / 2 + 0.3), m.pr(4.7 / 2 + 0.2), 0, 0, 2 * Math.PI);
    h.fill();
    h.fillStyle = "#8fdc8a";
    h.beginPath();
    h.ellipse(...P(4.2, 1), m.pr(3.1 / 2 + 0.3), m.pr(2.15 / 2 + 0.2), 0, 0, 2 * Math.PI);
    h.fill();
    h.fillStyle = "#fff";
    h.beginPath();
    h.arc(...P(2.1, -1.55), m.pr(1.45), 0, 2 * Math.PI);
    h.fill();
    h.fillStyle = "#1d2540";
    h.beginPath();
    h.arc(...P(2.6, -1.55), m.pr(0.7), 0, 2 * Math.PI);
    h.fill();
    h.beginPath();
    h.arc(...P(5.3, 0.5), m.pr(0.3), 0, 2 * Math.PI);
    h.fill();
    h.strokeStyle = "#1d2540";
    h.lineWidth = m.pr(0.35);
    h.beginPath();
    h.arc(...P(3.6, 1.2), m.pr(1.2), 0.2 * Math.PI, 0.7 * Math.PI);
    h.stroke();
  });
}

/** A ring's gold (or grey, once passed) hoop: a stamp. */
function drawRing(g: Ctx, m: WorldView, x: number, r: DragonRing) {
  const lw = m.pr(1.6);
  // The hoop is drawn at 0.42 of its height, as if seen from the side: radius 11 gives a half
  // width of 4.62. One line width of margin keeps the stroke from being cut off at the stamp's
  // edge.
  const rx = m.pr(0.42 * r.r) + lw;
  const ry = m.pr(r.r) + lw;
  const colour = r.passed ? "#9a9aa8" : "#ffd166";
  drawStamp(g, `dragon-ring:${colour}:${r.r}:${m.s}`, m.px(x) - rx, m.py(r.y) - ry, 2 * rx, 2 * ry, (s) => {
    s.strokeStyle = colour;
    s.lineWidth = lw;
    s.beginPath();
    s.ellipse(rx, ry, rx - lw, ry - lw, 0, 0, 2 * Math.PI);
    s.stroke();
  });
}

/**
 * Paints the sky, rings, island, dragon, pilot, effects and labels in that order, without changing
 * the round.
 */
export function drawDragonScene(f: StageFrame, c: Pick<StageContext<DragonRound>, "st" | "fx">): void {
  const { ctx: g, m, w } = f;
  const st = c.st;
  // the stars and clouds drift as copies of a dot and a cloud
  g.globalAlpha = 0.65;
  for (let k = 0; k < 26; k++) {
    // Stars drift at 0.35 of the flight speed and the clouds below at 0.6, so the stars seem
    // further away. The argument turns negative as scroll grows, which is why mod and not plain %
    // wraps it; x stays within -5 and 105.
    const x = m.px(mod(37 * k - 0.35 * st.scroll, 110) - 5);
    drawDot(g, x, m.py((53 * k) % 96), m.pr(0.5 + 0.25 * (k % 3)), "#fff");
  }
  g.globalAlpha = 1;
  const cw = m.pr(8);
  const ch = m.pr(2);
  for (let k = 0; k < 4; k++) {
    const x = m.px(mod(44 * k - 0.6 * st.scroll, 140) - 20);
    drawStamp(g, `dragon-cloud:${m.s}`, x - cw, m.py(18 + 22 * k) - ch, 2 * cw, 2 * ch, (s) => {
      s.fillStyle = "rgba(255,255,255,0.1)";
      s.beginPath();
      s.ellipse(cw, ch, cw, ch, 0, 0, 2 * Math.PI);
      s.fill();
    });
  }
  for (const r of st.rings) {
    const x = r.x - st.scroll;
    // Skips rings outside the view; the margin lets a hoop slide in and out instead of popping.
    if (x < -14 || x > 112) continue;
    if (r.broken > 0) g.globalAlpha = r.broken;
    drawRing(g, m, x, r);
    // Back to full before the label is drawn, so the number of a breaking ring is not faded with
    // it.
    g.globalAlpha = 1;
    stampPillLabel(g, m, x, r.y - r.r - 4, String(r.value), r.passed ? "#7b7b88" : "#2b2540", "#fff", 4.4);
  }
  if (st.cleared >= 2) {
    // The island waits at x 92 after the second right ring and slides in after the third: at 0.7 s
    // it is at 92 - 45.5 = 46.5.
    const X = st.cleared >= 3 ? Math.max(38, 92 - 65 * st.arrival) : 92;
    g.fillStyle = "#cdeccf";
    g.beginPath();
    g.ellipse(m.px(X), m.py(88), m.pr(8), m.pr(2), 0, 0, 2 * Math.PI);
    g.fill();
    g.strokeStyle = "#fff6dc";
    g.lineWidth = m.pr(0.5);
    g.beginPath();
    g.moveTo(m.px(X), m.py(88));
    g.lineTo(m.px(X), m.py(72));
    g.stroke();
    g.fillStyle = "#fff6dc";
    g.beginPath();
    g.moveTo(m.px(X), m.py(72));
    g.lineTo(m.px(X + 8), m.py(76));
    g.lineTo(m.px(X), m.py(80));
    g.fill();
  }
  drawDragon(g, m, st.body, f.t);
  const seat = st.body[2];
  // The pilot sits on the third body point and leans with the height between head and seat: a head
  // 4 units lower gives a tilt of 0.1.
  f.mini({
    x: seat.x,
    y: seat.y - 2,
    height: 14,
    role: "pilot",
    pose: "ride",
    shadow: false,
    tilt: clamp((st.body[0].y - seat.y) * 0.025, -0.18, 0.18),
  });
  c.fx.draw(g, m);
  // Reports only the rings still to be judged, in screen-relative x, when the probe is on.
  if (probeEnabled())
    reportGameProbe({
      kind: "trackY",
      targets: st.rings
        .filter((r) => !r.passed)
        .map((r) => ({ x: r.x - st.scroll, y: r.y, ok: r.ok, v: r.value })),
    });
  stampInfoChip(g, m, w, pickText(`맞는 고리 3개! (${st.cleared}/3)`, `3 right rings! (${st.cleared}/3)`), {
    hearts: 3,
  });
  stampHearts(g, m, w, st.lives, 3);
  stampMessage(g, m, w, f.msg, 88);
}

// ── component ────────────────────────────────────────────────────────────────

export function DragonGame({ options, correctIndex, onResult, roundKey, actionMs }: GameProps) {
  // A ref, so the flag outlives renders and changing it doesn't cause one.
  const dragging = useRef(false);
  const stage = GameStage<DragonRound>({
    backdrop: tintBackdrop("#1b1446", "#4a2a7a"),
    roundKey,
    init: () => newDragonRound(options, correctIndex, actionMs),
    // The hit scale is read from the tuning on each step, not fixed when the round starts.
    step: (dt, c) => dragonStep(c.st, dt, c.tuning.hitScale, c),
    draw: (f, c) => drawDragonScene(f, c),
    onResult,
  });
  // Steers at once to the pressed height, so a tap works without a drag. Presses are ignored while
  // paused or before the stage has a context.
  const onDown = (e: PointerEvent<HTMLCanvasElement>) => {
    const c = stage.ctx();
    if (!c || c.tuning.paused) return;
    stage.capture(e);
    dragging.current = true;
    dragonSteer(c.st, stage.toWorld(e).y);
  };
  const onMove = (e: PointerEvent<HTMLCanvasElement>) => {
    const c = stage.ctx();
    // Without the dragging flag, a mouse merely passing over the canvas would steer.
    if (c && dragging.current && !c.tuning.paused) dragonSteer(c.st, stage.toWorld(e).y);
  };
  // Letting go keeps the last target, so the dragon flies on to that height and stays there.
  const onUp = () => {
    dragging.current = false;
  };
  return (
    <div className="mini-game dragon-game">
      <canvas
        ref={stage.ref}
        className="mini-canvas"
        role="img"
        aria-label={pickText(
          "위아래로 끌어 드래곤이 정답 고리를 지나가게 하는 게임",
          "Dragon flight: drag up and down to fly through the right ring",
        )}
        onPointerDown={onDown}
        onPointerMove={onMove}
        onPointerUp={onUp}
        onPointerCancel={onUp}
      />
      <p className="mini-hint">
        {pickText("위아래로 끌어 정답 고리를 통과해!", "Drag up and down to fly through the right ring!")}
      </p>
    </div>
  );
}
