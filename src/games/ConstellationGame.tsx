// Constellation: one star per round, tapped by its number; the path grows into a figure over the game.
import type { PointerEvent } from "react";
import { useRef } from "react";
import { withParticle } from "../core/particles";
import { pickText } from "../core/settings";
import { sfx as appSfx } from "../core/sfx";
import { drawStamp, FONT_FACE, fillStar, type RoundGrade, strokePolyline, tintBackdrop } from "./effects";
import { GameStage, type StageContext, type StageFrame } from "./GameStage";
import type { GameProps } from "./gameProps";
import { probeEnabled, reportGameProbe } from "./gameSfx";
import { stampInfoChip, stampMessage } from "./hudStamps";
import { clamp, type WorldView } from "./world";

type Ctx = CanvasRenderingContext2D;
type Point = { x: number; y: number };
export type Constellation = { name: string; en: string; points: readonly Point[] };

/**
 * Takes a flat list of alternating x and y, so the count must be even; an odd one would leave the
 * last y undefined.
 */
const pts = (...xy: number[]): Point[] => {
  const out: Point[] = [];
  for (let i = 0; i < xy.length; i += 2) out.push({ x: xy[i], y: xy[i + 1] });
  return out;
};

/**
 * Each figure has six points in linking order. The sailboat repeats its first point at the end to
 * close its outline.
 */
export const CONSTELLATIONS: readonly Constellation[] = [
  { name: "국자", en: "Dipper", points: pts(22, 62, 30, 74, 46, 76, 54, 62, 66, 44, 80, 32) },
  { name: "물고기", en: "Fish", points: pts(26, 50, 42, 34, 62, 42, 74, 58, 52, 68, 34, 62) },
  { name: "왕관", en: "Crown", points: pts(22, 66, 32, 38, 44, 58, 56, 34, 68, 56, 78, 66) },
  { name: "돛단배", en: "Sailboat", points: pts(30, 72, 70, 72, 60, 56, 50, 26, 40, 52, 30, 72) },
];

/**
 * Fits a figure to the number of rounds, one point per round, keeping the first and, from two
 * points up, the last. It returns copies, so callers can't alter the shared figures.
 */
export function resamplePoints(points: readonly Point[], n: number): Point[] {
  const L = points.length;
  if (L === 0) return [];
  if (n === L || L === 1)
    return L === 1 ? Array.from({ length: n }, () => ({ ...points[0] })) : points.map((p) => ({ ...p }));
  // Fewer points are picked from the stored ones by evenly spaced, rounded index. The lower bound
  // of 1 avoids dividing by zero when n is 1, which yields the first point.
  if (n < L)
    return Array.from({ length: n }, (_, i) => ({
      ...points[Math.round((i * (L - 1)) / Math.max(1, n - 1))],
    }));
  // More points are spread evenly by index, not by length, so short segments get as many as long
  // ones. For 11 from 6, i = 1 gives f = 0.5, the middle of the first segment.
  return Array.from({ length: n }, (_, i) => {
    const f = (i * (L - 1)) / (n - 1);
    // The last point has f = L - 1, where no segment starts; the cap uses the final segment with t
    // = 1 instead.
    const c = Math.min(L - 2, Math.floor(f));
    const t = f - c;
    return {
      x: points[c].x + (points[c + 1].x - points[c].x) * t,
      y: points[c].y + (points[c + 1].y - points[c].y) * t,
    };
  });
}

export type SkyStar = {
  x: number;
  y: number;
  value: number;
  ok: boolean;
  /**
   * Set once the star is linked; from then on it is drawn from the path and skipped in the star
   * list.
   */
  lit: boolean;
  /**
   * Red flash after a wrong tap, from 1 down to 0.
   */
  dim: number;
  /**
   * Phase in radians, random at the start so the stars don't pulse together.
   */
  twinkle: number;
};

/**
 * One round's state. The tap function links a star or records a mistake, and the step function
 * fades the flashes and decides when the round ends.
 */
export type ConstellationRound = {
  stars: SkyStar[];
  path: Point[];
  linked: boolean;
  /**
   * The path's own red flash, separate from the mistakes counter that sets the grade.
   */
  wrong: number;
  /**
   * Progress since the link: the comet's way along the figure in the last round, otherwise a plain
   * delay.
   */
  comet: number;
  mistakes: number;
  last: boolean;
  figure: Constellation;
  points: Point[];
};

/** Over the chip at the top: clear of every star spot and the astronomer. */
export const CONSTELLATION_MESSAGE = { y: 7.5 } as const;

/**
 * A grid of 16 spots for wrong stars. The right star sits on the figure's point instead and need
 * not be on the grid.
 */
const CANDIDATES: Point[] = [16, 38, 60, 82].flatMap((x) => [22, 44, 66, 82].map((y) => ({ x, y })));

export function newConstellationRound(
  options: readonly number[],
  correctIndex: number,
  index: number,
  rounds: number,
  figure: Constellation,
  points: readonly Point[],
  path: readonly Point[],
): ConstellationRound {
  // An index past the end reuses the last point, and an empty figure falls back to the middle.
  const spot = points[Math.min(index, points.length - 1)] ?? { x: 50, y: 50 };
  const star = (p: Point, value: number, ok: boolean): SkyStar => ({
    x: p.x,
    y: p.y,
    value,
    ok,
    lit: false,
    dim: 0,
    twinkle: Math.random() * 2 * Math.PI,
  });
  // The right star is placed first so that the wrong ones are measured against it.
  const stars = [star(spot, options[correctIndex] ?? 0, true)];
  // Used spots are removed below, so each round works on its own copy of the grid.
  const free = CANDIDATES.map((p) => ({ ...p }));
  options.forEach((v, i) => {
    if (i === correctIndex || free.length === 0) return;
    let best = 0;
    let bestD = -1;
    free.forEach((p, k) => {
      // A spot is judged by its nearest star, so the winner is the one with the widest clearance.
      // On a tie the earlier spot stays, because only a larger distance replaces it.
      const d = Math.min(...stars.map((s) => Math.hypot(s.x - p.x, s.y - p.y)));
      if (d > bestD) {
        bestD = d;
        best = k;
      }
    });
    // Splicing removes the spot as it is used, so two wrong stars can't share one. If the grid ran
    // out, the remaining options would get no star.
    stars.push(star(free.splice(best, 1)[0], v, false));
  });
  return {
    stars,
    path: path.map((p) => ({ ...p })),
    linked: false,
    wrong: 0,
    comet: 0,
    mistakes: 0,
    last: index >= rounds - 1,
    figure,
    points: points.map((p) => ({ ...p })),
  };
}

export type ConstellationContext = Pick<
  StageContext<ConstellationRound>,
  "fx" | "shake" | "sfx" | "finish" | "say" | "done"
>;

/** A tap: the nearest unlit star within 11; returns the linked path on a right tap, else null. */
export function constellationTap(
  st: ConstellationRound,
  p: Point,
  c: ConstellationContext,
): "right" | "wrong" | null {
  // The linked flag is needed besides done(), because the round finishes only some time after the
  // right tap and further taps must not count in between.
  if (c.done() || st.linked) return null;
  let hit: SkyStar | null = null;
  // Starting the best distance at the reach means that a star 11 or more units away can't be hit.
  let best = 11;
  for (const s of st.stars) {
    if (s.lit) continue;
    const d = Math.hypot(s.x - p.x, s.y - p.y);
    if (d < best) {
      best = d;
      hit = s;
    }
  }
  // Touching empty sky costs nothing.
  if (!hit) return null;
  if (hit.ok) {
    hit.lit = true;
    st.linked = true;
    st.path.push({ x: hit.x, y: hit.y });
    // The sound gets the path's length after the push, so the first star of a game passes 1.
    c.sfx.score(st.path.length);
    c.fx.burst(hit.x, hit.y, 12, ["#ffd166", "#ffffff"], { speed: 22, r: 1, life: 0.6, gravity: -20 });
    c.say(
      st.last
        ? pickText(`${withParticle(st.figure.name, "이")} 됐어! ✨`, `You made the ${st.figure.en}! ✨`)
        : pickText("별빛 길이 이어졌어!", "The starlight path grows!"),
      1.6,
    );
    return "right";
  }
  // Both flashes restart at full strength, and the star stays unlit, so tapping it again counts as
  // another mistake.
  hit.dim = 1;
  st.wrong = 1;
  st.mistakes += 1;
  appSfx.wrong();
  c.shake.kick(2, 0.24);
  c.say(pickText("이번 숫자가 적힌 별을 찾아보자", "Let's find the star with this number"));
  return "wrong";
}

const gradeOf = (mistakes: number): RoundGrade =>
  mistakes === 0 ? "perfect" : mistakes === 1 ? "good" : "ok";

/**
 * Advances the twinkle, the flashes and the ending. The fades come before the early return, so
 * they run on whether or not a star is linked.
 */
export function constellationStep(st: ConstellationRound, dt: number, c: ConstellationContext): void {
  for (const s of st.stars) {
    s.twinkle += 1.8 * dt;
    if (s.dim > 0) s.dim = Math.max(0, s.dim - 1.6 * dt);
  }
  if (st.wrong > 0) st.wrong = Math.max(0, st.wrong - 2 * dt);
  if (!st.linked || c.done()) return;
  // The last round ends when the comet has crossed the figure, after about 1.43 s at 0.7 per
  // second. Other rounds wait 0.55 s.
  if (st.last) {
    st.comet += 0.7 * dt;
    if (st.comet >= 1) {
      c.fx.burst(50, 46, 30, ["#ffd166", "#ffffff", "#9ad7ff"], { speed: 34, r: 1.4, life: 1 });
      appSfx.correct();
      c.finish(true, gradeOf(st.mistakes));
    }
    return;
  }
  st.comet += dt;
  if (st.comet >= 0.55) {
    appSfx.correct();
    c.finish(true, gradeOf(st.mistakes));
  }
}

// ── drawing ──────────────────────────────────────────────────────────────────

/** The faint stars of the still sky. */
export function paintConstellationSky(g: Ctx, m: WorldView): void {
  g.fillStyle = "rgba(255,255,255,0.4)";
  g.beginPath();
  // Multiples of 29 and 47 modulo 100 scatter the dots without randomness, so each repaint gives
  // the same sky: k = 1 lands on (29, 47), k = 4 on (16, 88).
  for (let k = 0; k < 40; k++) {
    const x = m.px((29 * k) % 100);
    const y = m.py((47 * k) % 100);
    // Moving to the circle's start opens a new subpath; without it, lines would join the dots.
    g.moveTo(x + m.pr(0.35), y);
    g.arc(x, y, m.pr(0.35), 0, 2 * Math.PI);
  }
  g.fill();
}

const skyBackdrop = tintBackdrop("#0b1533", "#2b2366", { key: "sky", paint: paintConstellationSky });

/** The path linked so far with its glow: a stamp of its box, painted once per path. */
function drawPath(g: Ctx, m: WorldView, path: readonly Point[]) {
  // Room around the points for the line's thickness and its glow, which would otherwise be cut off
  // at the stamp's edge.
  const pad = 6;
  const xs = path.map((p) => p.x);
  const ys = path.map((p) => p.y);
  // Rounding outward puts the box on whole pixels without clipping it.
  const left = Math.floor(m.px(Math.min(...xs) - pad));
  const top = Math.floor(m.py(Math.min(...ys) - pad));
  const right = Math.ceil(m.px(Math.max(...xs) + pad));
  const bottom = Math.ceil(m.py(Math.max(...ys) + pad));
  // The key lists everything the picture depends on: the points, the scale and both offsets. A
  // longer path or a resized view therefore gets its own stamp.
  const key = `sky-path:${path.map((p) => `${p.x},${p.y}`).join(";")}:${m.s}:${m.ox}:${m.oy}`;
  drawStamp(g, key, left, top, right - left, bottom - top, (s) => {
    s.translate(-left, -top);
    s.shadowColor = "#ffd166";
    s.shadowBlur = m.pr(2);
    strokePolyline(s, m, path, "#ffd166", 1.4);
  });
}

/** A linked star with its glow: a stamp. */
function drawLitStar(g: Ctx, m: WorldView, p: Point) {
  const half = m.pr(5.4 + 3);
  // The key has only the scale, not the position, as the star is painted in the middle of its
  // stamp and one picture serves all linked stars.
  drawStamp(g, `sky-lit:${m.s}`, m.px(p.x) - half, m.py(p.y) - half, 2 * half, 2 * half, (s) => {
    s.shadowColor = "#ffd166";
    s.shadowBlur = m.pr(2.5);
    fillStar(s, offsetView(m, half - m.px(p.x), half - m.py(p.y)), p.x, p.y, 5.4, "#ffd166");
  });
}

/** An unlit star twinkling (its size and alpha) with its number: two stamps. */
function drawSkyStar(g: Ctx, m: WorldView, s: SkyStar, red: boolean) {
  // Sized for the twinkle's largest scale, 1.08, plus a small margin.
  const half = m.pr(5.8 * 1.08 + 0.5);
  const X = m.px(s.x);
  const Y = m.py(s.y);
  // The size swings between 0.92 and 1.08 while the alpha below swings between 0.35 and 0.75. Both
  // are applied to the finished stamp, so twinkling needs no repaint.
  const k = 1 + 0.08 * Math.sin(s.twinkle);
  g.save();
  g.globalAlpha = 0.55 + 0.2 * Math.sin(s.twinkle);
  g.translate(X, Y);
  g.scale(k, k);
  drawStamp(g, `sky-star:${red}:${m.s}`, -half, -half, 2 * half, 2 * half, (h) => {
    fillStar(h, offsetView(m, half - X, half - Y), s.x, s.y, 5.8, red ? "#ef5b5b" : "#e6f0ff");
  });
  g.restore();
  const tw = m.pr(16);
  const th = m.pr(7);
  // Drawn after the restore, so the number keeps its full opacity and size while the star pulses
  // behind it.
  drawStamp(g, `sky-num:${s.value}:${m.s}`, X - tw / 2, Y + m.pr(0.3) - th / 2, tw, th, (h) => {
    h.fillStyle = "#14215a";
    h.font = `900 ${m.pr(4.2)}px ${FONT_FACE}`;
    h.textAlign = "center";
    h.textBaseline = "middle";
    h.fillText(String(s.value), tw / 2, th / 2);
  });
}

/** The view moved by (dx, dy) css px: paints a stamp in its own frame with the world's coordinates. */
function offsetView(m: WorldView, dx: number, dy: number): WorldView {
  // The offsets and the conversion functions must shift by the same amount, because drawing code
  // may use either.
  return { ...m, ox: m.ox + dx, oy: m.oy + dy, px: (x) => m.px(x) + dx, py: (y) => m.py(y) + dy };
}

export function drawConstellationScene(
  f: StageFrame,
  c: Pick<StageContext<ConstellationRound>, "st" | "fx">,
): void {
  const { ctx: g, m, w } = f;
  const st = c.st;
  g.fillStyle = "rgba(170,200,255,0.22)";
  g.beginPath();
  // Starts at the path's length, so only points still to be linked get a faint dot.
  for (let i = st.path.length; i < st.points.length; i++) {
    const x = m.px(st.points[i].x);
    const y = m.py(st.points[i].y);
    g.moveTo(x + m.pr(0.9), y);
    g.arc(x, y, m.pr(0.9), 0, 2 * Math.PI);
  }
  g.fill();
  // A single point has no line to draw; its star is painted below.
  if (st.path.length >= 2) drawPath(g, m, st.path);
  // a wrong tap flashes the path red
  if (st.wrong > 0) strokePolyline(g, m, st.path, "#ef5b5b", 1.4);
  if (st.last && st.comet > 0 && st.path.length >= 2) {
    // Progress is spread over the segments evenly. With six points and comet at 0.5, pos is 2.5:
    // halfway along the third segment.
    const pos = (st.path.length - 1) * clamp(st.comet, 0, 1);
    // At full progress pos equals the last index, which starts no segment, so the cap keeps b
    // within the path.
    const k = Math.min(st.path.length - 2, Math.floor(pos));
    const t = pos - k;
    const a = st.path[k];
    const b = st.path[k + 1];
    g.save();
    g.shadowColor = "#fff";
    g.shadowBlur = m.pr(3);
    fillStar(g, m, a.x + (b.x - a.x) * t, a.y + (b.y - a.y) * t, 3.4, "#ffffff");
    g.restore();
  }
  for (const p of st.path) drawLitStar(g, m, p);
  for (const s of st.stars) {
    if (s.lit) continue;
    const red = s.dim > 0;
    // The halo turns red at alpha 0.35 and fades towards 0.1 before returning to blue. Its radius
    // of 10 is slightly under the tap reach of 11.
    g.fillStyle = red ? `rgba(239,91,91,${0.25 * s.dim + 0.1})` : "rgba(160,200,255,0.16)";
    g.beginPath();
    g.arc(m.px(s.x), m.py(s.y), m.pr(10), 0, 2 * Math.PI);
    g.fill();
    drawSkyStar(g, m, s, red);
  }
  f.mini({ x: 13, y: 95, height: 21, role: "astronomer", pose: st.comet > 0 ? "cheer" : "idle" });
  const done = st.last && st.linked;
  if (done) {
    g.fillStyle = "#fff3d0";
    g.font = `900 ${m.pr(5)}px ${FONT_FACE}`;
    g.fillText(
      pickText(`${st.figure.name} 별자리 완성`, `${st.figure.en} constellation done`),
      m.px(55),
      m.py(90),
    );
  }
  c.fx.draw(g, m);
  // Linked stars are left out, so the probe lists only what can still be tapped.
  if (probeEnabled())
    reportGameProbe({
      kind: "sequence",
      targets: st.stars.filter((s) => !s.lit).map((s) => ({ x: s.x, y: s.y, ok: s.ok, v: s.value })),
    });
  stampInfoChip(
    g,
    m,
    w,
    done
      ? pickText(`${st.figure.name} 별자리 완성!`, `${st.figure.en} constellation done!`)
      : pickText(
          `별빛 길을 이어! (${st.path.length}/${st.points.length})`,
          `Connect the starlight path! (${st.path.length}/${st.points.length})`,
        ),
  );
  stampMessage(g, m, w, f.msg, CONSTELLATION_MESSAGE.y);
}

// ── component ────────────────────────────────────────────────────────────────

type GameMemory = { figure: Constellation; points: Point[]; path: Point[]; lastIndex: number };

/**
 * Keeps the figure and the path in a ref that outlives the rounds, while the stage holds the round
 * itself. Each round starts from a copy of the path, and a right tap writes the longer path back
 * for the next one.
 */
export function ConstellationGame({ options, correctIndex, onResult, roundKey, totalRounds }: GameProps) {
  const memory = useRef<GameMemory | null>(null);
  if (!memory.current) {
    // The figure is picked once per mount, so all rounds add to the same outline.
    const figure = CONSTELLATIONS[Math.floor(Math.random() * CONSTELLATIONS.length)] ?? CONSTELLATIONS[0];
    memory.current = {
      figure,
      points: resamplePoints(figure.points, Math.max(1, totalRounds)),
      path: [],
      lastIndex: -1,
    };
  }
  const stage = GameStage<ConstellationRound>({
    backdrop: skyBackdrop,
    roundKey,
    outro: 1.4,
    init: () => {
      const mem = memory.current as GameMemory;
      // Hundreds in the key count the rounds: 0, 100 and 200 give 0, 1 and 2, and anything below
      // the next hundred stays in the same round.
      const index = Math.floor(roundKey / 100);
      // a new game in the same component starts an empty path
      if (index < mem.lastIndex) mem.path = [];
      mem.lastIndex = index;
      return newConstellationRound(
        options,
        correctIndex,
        index,
        totalRounds,
        mem.figure,
        mem.points,
        mem.path,
      );
    },
    step: (dt, c) => constellationStep(c.st, dt, c),
    draw: (f, c) => drawConstellationScene(f, c),
    onResult,
  });
  const onDown = (e: PointerEvent<HTMLCanvasElement>) => {
    const c = stage.ctx();
    if (!c || c.tuning.paused) return;
    // The path is saved at the tap rather than when the round ends, so the next init already finds
    // the new star. Wrong taps leave it unchanged.
    if (constellationTap(c.st, stage.toWorld(e), c) === "right" && memory.current)
      memory.current.path = c.st.path.map((p) => ({ ...p }));
  };
  return (
    <div className="mini-game constellation-game">
      <canvas
        ref={stage.ref}
        className="mini-canvas"
        role="img"
        aria-label={pickText(
          "답이 적힌 별을 눌러 별자리를 잇는 게임",
          "Constellation: tap the star with the answer to connect the stars",
        )}
        onPointerDown={onDown}
      />
      <p className="mini-hint">
        {pickText("이번 숫자가 적힌 별을 눌러 이어 봐.", "Tap the star with this number to connect it.")}
      </p>
    </div>
  );
}
