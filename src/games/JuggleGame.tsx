// Circus juggling: drag the buddy under the balls that carry the answer and let the others fall.
import { type PointerEvent, useRef } from "react";
import { countEn } from "../core/countEn";
import { pickText } from "../core/settings";
import { sfx as appSfx } from "../core/sfx";
import { numberWithParticle } from "../engine/helperKit";
import { drawStamp, FONT_FACE, tintBackdrop } from "./effects";
import { GameStage, type StageContext, type StageFrame, UNTIL_NEXT_TRY } from "./GameStage";
import type { GameProps } from "./gameProps";
import { probeEnabled, reportGameProbe } from "./gameSfx";
import { stampHearts, stampInfoChip, stampMessage } from "./hudStamps";
import { clamp, type WorldView } from "./world";

type Ctx = CanvasRenderingContext2D;

export const CATCH_Y = 76;
export const FLOOR_Y = 94;
export const BALL_GRAVITY = 62;
export const BALL_HUES = ["#e2564a", "#4a86e2", "#f2b233", "#4fb477", "#9b6bd6"] as const;

/**
 * y grows downward, so a negative vy is a rising ball. ok is fixed at the throw and decides what a
 * catch or a drop means; dead marks a ball for removal at the end of the step.
 */
export type JuggleBall = {
  x: number;
  y: number;
  vx: number;
  vy: number;
  value: number;
  ok: boolean;
  hue: string;
  dead: boolean;
};
/**
 * targetX is where the finger points and clownX where the buddy stands. arm is 1 at a catch and
 * sinks to 0. spawnT counts down to the next throw, gap is its restart value, and correctGap
 * counts the wrong balls since the last answer ball.
 */
export type JuggleRound = {
  clownX: number;
  targetX: number;
  arm: number;
  balls: JuggleBall[];
  caught: number;
  lives: number;
  spawnT: number;
  gap: number;
  correctGap: number;
  options: readonly number[];
  answer: number;
};

/**
 * Seconds between throws: 1.5 at 2000 ms and above, less for shorter times, as in 1.5 - 600 / 2400
 * = 1.25 at 1400 ms.
 */
export const throwGap = (actionMs: number): number => clamp(1.5 - (2000 - actionMs) / 2400, 0.62, 1.5);

/** The catch box at hitScale h: half width across, and the band of heights. */
export const catchBox = (h: number) => ({ half: 9 * h, top: CATCH_Y - 2.4 * h, bottom: CATCH_Y + 5.2 * h });

export function newJuggleRound(
  options: readonly number[],
  correctIndex: number,
  actionMs: number,
): JuggleRound {
  return {
    clownX: 50,
    targetX: 50,
    arm: 0,
    balls: [],
    caught: 0,
    lives: 3,
    spawnT: 0.8,
    gap: throwGap(actionMs),
    correctGap: 0,
    options,
    answer: options[correctIndex] ?? 0,
  };
}

export function juggleAim(st: JuggleRound, x: number): void {
  // The bar reaches 8 units to either side of the buddy, so 9 to 91 keeps it between 1 and 99.
  st.targetX = clamp(x, 9, 91);
}

export type JuggleContext = Pick<
  StageContext<JuggleRound>,
  "fx" | "shake" | "sfx" | "finish" | "say" | "done" | "tuning"
>;

function throwBall(st: JuggleRound, random: () => number) {
  // An answer ball is certain until the first catch and after any wrong ball; otherwise its chance
  // is 60%. So two wrong balls never come in a row.
  const ok = st.caught === 0 || st.correctGap > 0 || random() < 0.6;
  // Filters by value, not by index, so an option equal to the answer can't be thrown as a wrong
  // ball.
  const others = st.options.filter((v) => v !== st.answer);
  // If no other option is left, the wrong ball carries the answer plus 1. The remainder keeps the
  // index in range even if random returns exactly 1.
  const value = ok
    ? st.answer
    : others.length > 0
      ? others[Math.floor(random() * others.length) % others.length]
      : st.answer + 1;
  st.correctGap = ok ? 0 : st.correctGap + 1;
  const x0 = 14 + 72 * random();
  // Throws from the catch line towards the middle. From x 14 the sideways speed is 0.55 * 36 =
  // 19.8, give or take 6; with an upward speed of 52 to 62 the ball is back at the line after
  // about 1.7 to 2 s, between x 37 and 66.
  st.balls.push({
    x: x0,
    y: CATCH_Y,
    vx: 0.55 * (50 - x0) + (random() * 12 - 6),
    vy: -(52 + 10 * random()),
    value,
    ok,
    hue: BALL_HUES[Math.floor(random() * BALL_HUES.length) % BALL_HUES.length],
    dead: false,
  });
}

/**
 * One time step: the buddy glides, a ball may be thrown, then the ball moves and is caught,
 * dropped or left in the air. The fixed order lets a catch use the buddy's new place.
 */
export function juggleStep(st: JuggleRound, dt: number, c: JuggleContext, random = Math.random): void {
  // Covers a share of the remaining way, 0.4 for a step of 1/60 s. The clamp stops a long step
  // from overshooting the target.
  st.clownX += (st.targetX - st.clownX) * clamp(24 * dt, 0, 1);
  // The arm takes a third of a second to sink from 1 to 0.
  if (st.arm > 0) st.arm = Math.max(0, st.arm - 3 * dt);
  if (!c.done()) {
    st.spawnT -= dt;
    // Needs both the countdown over and the air empty, so there is at most one ball at a time.
    if (st.spawnT <= 0 && st.balls.length === 0) {
      throwBall(st, random);
      st.spawnT = st.gap;
    }
  }
  const box = catchBox(c.tuning.hitScale);
  for (const b of st.balls) {
    b.vy += BALL_GRAVITY * dt;
    b.x += b.vx * dt;
    b.y += b.vy * dt;
    if (b.x < 4 || b.x > 96) {
      b.vx = -b.vx;
      // Back to the edge, so that the next step doesn't turn the speed round again.
      b.x = clamp(b.x, 4, 96);
    }
    // After the end a ball only falls out of sight; it can no longer score or cost a heart.
    if (c.done()) {
      if (b.y > FLOOR_Y) b.dead = true;
      continue;
    }
    // The ball must be falling: it starts at the catch line, inside the box, and would otherwise
    // be caught as it is thrown. Below the box it is lost, though it stays visible down to the
    // floor.
    if (b.vy > 0 && b.y >= box.top && b.y <= box.bottom && Math.abs(b.x - st.clownX) < box.half) {
      b.dead = true;
      st.arm = 1;
      if (b.ok) {
        st.caught += 1;
        c.sfx.coin();
        c.fx.burst(b.x, CATCH_Y, 12, [b.hue, "#ffffff"], { speed: 24, r: 1.1, life: 0.5 });
        c.fx.float(b.x, 66, `${st.caught}/3`, "#63d58a");
        // Perfect needs all three hearts. At grades 0 and 1 a dropped answer ball doesn't spoil
        // it, since it takes none.
        if (st.caught >= 3) c.finish(true, st.lives === 3 ? "perfect" : "good");
      } else {
        st.lives -= 1;
        appSfx.wrong();
        c.shake.kick(2.4, 0.24);
        c.fx.burst(b.x, CATCH_Y, 14, "#e2564a", { speed: 26, r: 1.2, life: 0.5 });
        tell(
          st,
          c,
          pickText(`${numberWithParticle(b.value, "는", "은")} 답이 아니야!`, `${b.value} isn't the answer!`),
        );
      }
      continue;
    }
    if (b.y > FLOOR_Y) {
      b.dead = true;
      // Letting a wrong ball fall is right play, so it goes without sound or message.
      if (!b.ok) continue;
      // Up to grade 1 a drop is told but costs no heart. The heart goes before tell, which reads
      // the count.
      if (c.tuning.grade > 1) st.lives -= 1;
      appSfx.wrong();
      c.shake.kick(1.6, 0.2);
      tell(st, c, pickText(`${b.value} 공을 놓쳤어!`, `You dropped the ${b.value} ball!`));
    }
  }
  // Removal waits until the loop is over, so the list doesn't change while it is walked.
  st.balls = st.balls.filter((b) => !b.dead);
}

/** A miss told with its reason and the hearts left; the reason ends the round with none left. */
function tell(st: JuggleRound, c: JuggleContext, why: string) {
  if (st.lives > 0)
    c.say(pickText(`${why} 하트 ${st.lives}개`, `${why} ${countEn(st.lives, "heart")} left`), UNTIL_NEXT_TRY);
  else c.finish(false, "ok", why);
}

// ── drawing ──────────────────────────────────────────────────────────────────

function drawBall(g: Ctx, m: WorldView, b: JuggleBall) {
  const r = m.pr(4.4);
  // Room around the ball for its shadow, which would be cut off at the edge of the picture.
  const pad = r + m.pr(3.2);
  const size = 2 * pad;
  // the shaded ball and its number: one picture per hue and value
  drawStamp(g, `juggle-ball:${b.hue}:${b.value}`, m.px(b.x) - pad, m.py(b.y) - pad, size, size, (s) => {
    const x = pad;
    const y = pad;
    s.save();
    s.shadowColor = "rgba(0,0,0,0.25)";
    s.shadowBlur = m.pr(1.6);
    s.shadowOffsetY = m.pr(0.8);
    const grad = s.createRadialGradient(x - r * 0.35, y - r * 0.35, r * 0.1, x, y, r);
    grad.addColorStop(0, "#ffffff");
    grad.addColorStop(0.35, b.hue);
    grad.addColorStop(1, "#2b1838");
    s.fillStyle = grad;
    s.beginPath();
    s.arc(x, y, r, 0, Math.PI * 2);
    s.fill();
    // Ends the shadow here, so the number is drawn without one.
    s.restore();
    s.font = `900 ${m.pr(4)}px ${FONT_FACE}`;
    s.textAlign = "center";
    s.textBaseline = "middle";
    s.lineWidth = m.pr(0.8);
    s.strokeStyle = "#2b1838";
    // Outline before fill, so that it doesn't cover the digits.
    s.strokeText(String(b.value), x, y);
    s.fillStyle = "#ffffff";
    s.fillText(String(b.value), x, y);
  });
}

/** The big top's light rays and the ring floor: still, so painted once into the backdrop. */
export function paintJuggleTent(g: Ctx, m: WorldView, w: number, h: number): void {
  // Ten rays from one point above the top edge, each 11 units wide at y 24, white and red in turn.
  for (let k = 0; k < 10; k++) {
    g.fillStyle = k % 2 === 0 ? "rgba(255,255,255,0.14)" : "rgba(226,86,74,0.22)";
    g.beginPath();
    g.moveTo(m.px(50), m.py(-6));
    g.lineTo(m.px(11 * k), m.py(24));
    g.lineTo(m.px(11 * (k + 1)), m.py(24));
    g.closePath();
    g.fill();
  }
  g.fillStyle = "#b8322a";
  // h is taller than the strip needs; the canvas cuts off the rest.
  g.fillRect(0, m.py(FLOOR_Y), w, h);
}

export function drawJuggleScene(f: StageFrame, c: Pick<StageContext<JuggleRound>, "st" | "fx">): void {
  const { ctx: g, m, w } = f;
  const st = c.st;
  const falling = st.balls.find((b) => b.vy > 0);
  if (falling) {
    g.fillStyle = "rgba(255,255,255,0.2)";
    g.beginPath();
    // A spot under the falling ball shows where to stand. It follows the ball's present x, and the
    // clamp keeps its radius of 8 within 0 to 100.
    g.ellipse(m.px(clamp(falling.x, 8, 92)), m.py(78), m.pr(8), m.pr(1.3), 0, 0, Math.PI * 2);
    g.fill();
  }
  for (const b of st.balls) drawBall(g, m, b);
  f.mini({
    x: st.clownX,
    y: FLOOR_Y,
    height: 25,
    role: "performer",
    pose: "balance",
    reach: st.arm,
    look: falling ? clamp(falling.x - st.clownX, -1, 1) : 0,
  });
  g.strokeStyle = "#d7b8f3";
  g.lineWidth = m.pr(1.5);
  g.lineCap = "round";
  g.beginPath();
  g.moveTo(m.px(st.clownX - 8), m.py(77));
  // A quadratic curve passes halfway between its control point and the middle of its ends, so this
  // control height puts the bar's lowest point at 80 - 2 * arm. At rest the control is 83 and the
  // bar dips to 80; at a catch they are 79 and 78.
  g.quadraticCurveTo(m.px(st.clownX), m.py(2 * (80 - 2 * st.arm) - 77), m.px(st.clownX + 8), m.py(77));
  g.stroke();
  c.fx.draw(g, m);
  if (probeEnabled())
    reportGameProbe({
      kind: "trackX",
      targets: st.balls.filter((b) => b.vy > 0).map((b) => ({ x: b.x, y: b.y, ok: b.ok, v: b.value })),
      now: st.clownX,
      note: "clown",
    });
  stampInfoChip(g, m, w, pickText(`맞는 공만 3개! (${st.caught}/3)`, `3 right balls! (${st.caught}/3)`), {
    hearts: 3,
  });
  stampHearts(g, m, w, st.lives, 3);
  stampMessage(g, m, w, f.msg, 40);
}

// ── component ────────────────────────────────────────────────────────────────

export function JuggleGame({ options, correctIndex, onResult, roundKey, actionMs }: GameProps) {
  const stage = GameStage<JuggleRound>({
    backdrop: tintBackdrop("#5b2c6f", "#8e44ad", { key: "juggle-tent", paint: paintJuggleTent }),
    roundKey,
    // A missing or zero actionMs counts as 2000, which gives the longest gap of 1.5 s.
    init: () => newJuggleRound(options, correctIndex, actionMs || 2000),
    step: (dt, c) => juggleStep(c.st, dt, c),
    draw: (f, c) => drawJuggleScene(f, c),
    onResult,
  });
  // A ref, as pressing and letting go changes nothing that React renders.
  const down = useRef(false);
  const onDown = (e: PointerEvent<HTMLCanvasElement>) => {
    const c = stage.ctx();
    if (!c || c.tuning.paused) return;
    stage.capture(e);
    down.current = true;
    // The press itself sets the target, so a tap works without dragging.
    juggleAim(c.st, stage.toWorld(e).x);
  };
  const onMove = (e: PointerEvent<HTMLCanvasElement>) => {
    const c = stage.ctx();
    // Moves count only while pressed; a mouse passing over the canvas doesn't steer.
    if (c && down.current && !c.tuning.paused) juggleAim(c.st, stage.toWorld(e).x);
  };
  // Also runs when the pointer is cancelled, or the buddy would go on following later moves.
  const onUp = () => {
    down.current = false;
  };
  return (
    <div className="mini-game juggle-game">
      <canvas
        ref={stage.ref}
        className="mini-canvas"
        role="img"
        aria-label={pickText(
          "친구를 움직여 정답 공을 받는 서커스 게임",
          "Circus juggling: move your friend to catch the right balls",
        )}
        onPointerDown={onDown}
        onPointerMove={onMove}
        onPointerUp={onUp}
        onPointerCancel={onUp}
      />
      <p className="mini-hint">
        {pickText(
          "친구를 끌어 정답 공만 받아! 오답은 피해.",
          "Drag your friend to catch only the right balls! Dodge the wrong ones.",
        )}
      </p>
    </div>
  );
}
