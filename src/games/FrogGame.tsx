// Lily pad jump: hold to charge a hop, let go, and land on the pad with the answer.
import { type PointerEvent, useRef } from "react";
import { countEn } from "../core/countEn";
import { pickText } from "../core/settings";
import { sfx as appSfx } from "../core/sfx";
import { numberWithParticle, shuffle } from "../engine/helperKit";
import { gamePictureUrl } from "./catalog";
import { drawPillLabel, drawSprite, type RoundGrade, tintBackdrop } from "./effects";
import { GameStage, type StageContext, type StageFrame, UNTIL_NEXT_TRY } from "./GameStage";
import type { GameProps } from "./gameProps";
import { probeEnabled, reportGameProbe } from "./gameSfx";
import { stampAt, stampHearts, stampInfoChip, stampMessage } from "./hudStamps";
import { cachedImage, clamp, pixelRatio, type WorldView } from "./world";

type Ctx = CanvasRenderingContext2D;
type Point = { x: number; y: number };

export const POND_Y = 76;
export const FROG_GRAVITY = 74;
export const LILY_PAD_IMAGE = "lilypad.png";
const HOME: Readonly<Point> = Object.freeze({ x: 9, y: 72 });
const PAD_R = 7.5;
const POND_BLUE = "#5aa9dc";
/** Below the wave's lowest point the pond never moves. */
const WAVE_BOTTOM = POND_Y + 1;
const GLINT_BOX = { left: 4.5, top: 1, right: 4.5, bottom: 1 };

export type LilyPad = {
  x: number;
  y: number;
  r: number;
  value: number;
  idx: number;
  press: number;
  phase: number;
};
export type Hopper = { p: Point; v: Point; flying: boolean; squat: number; land: number };
export type FrogRound = {
  pads: LilyPad[];
  frog: Hopper;
  charge: number;
  charging: boolean;
  tries: number;
  home: Point;
  cameraX: number;
  cameraY: number;
  correctIndex: number;
};

export function newFrogRound(
  options: readonly number[],
  correctIndex: number,
  lastLanding: Point | null = null,
  random: () => number = Math.random,
): FrogRound {
  const n = options.length;
  const slots = shuffle(options.map((_, i) => i));
  const pads = options.map((value, idx) => {
    const slot = slots.indexOf(idx);
    return {
      x: 26 + (slot / Math.max(1, n - 1)) * 62,
      y: POND_Y - 2 - 7 * (slot % 2),
      r: PAD_R,
      value,
      idx,
      press: 0,
      phase: random() * Math.PI * 2,
    };
  });
  return {
    pads,
    frog: { p: { ...HOME }, v: { x: 0, y: 0 }, flying: false, squat: 0, land: 0 },
    charge: 0,
    charging: false,
    tries: 3,
    home: { ...HOME },
    cameraX: lastLanding ? lastLanding.x - HOME.x : 0,
    cameraY: lastLanding ? lastLanding.y - HOME.y : 0,
    correctIndex,
  };
}

/** The charge whose hop from home comes down at distance d. */
export function chargeForDistance(d: number): number {
  return (Math.sqrt(Math.max(1, (d * FROG_GRAVITY) / 1.248)) - 26) / 44;
}

export type FrogContext = Pick<StageContext<FrogRound>, "fx" | "shake" | "sfx" | "finish" | "say" | "done">;

export function frogPress(st: FrogRound, c: FrogContext): boolean {
  if (c.done() || st.frog.flying) return false;
  st.charging = true;
  st.charge = 0;
  return true;
}

export function frogRelease(st: FrogRound, c: FrogContext): boolean {
  if (!st.charging || st.frog.flying) return false;
  st.charging = false;
  st.frog.squat = 0;
  const a = 26 + 44 * st.charge;
  st.frog.v = { x: 0.78 * a, y: -0.8 * a };
  st.frog.flying = true;
  c.sfx.launch(st.charge);
  c.fx.burst(st.frog.p.x, st.frog.p.y + 2, 8, "#bfe6ff", { speed: 14, r: 0.9, life: 0.35 });
  return true;
}

export function frogCancel(st: FrogRound): void {
  st.charging = false;
  st.charge = 0;
}

const goHome = (st: FrogRound) => {
  st.frog.p = { ...st.home };
  st.frog.v = { x: 0, y: 0 };
  st.frog.flying = false;
};

export function frogGrade(k: number): RoundGrade {
  return k < 0.3 ? "perfect" : k < 0.6 ? "good" : "ok";
}

export function frogStep(
  st: FrogRound,
  dt: number,
  hitScale: number,
  c: FrogContext,
  onLanded: (p: Point) => void = () => {},
): void {
  if (st.cameraX !== 0 || st.cameraY !== 0) {
    const k = Math.exp(-10 * dt);
    st.cameraX *= k;
    st.cameraY *= k;
    if (st.cameraX > 0.1) return;
    st.cameraX = 0;
    st.cameraY = 0;
  }
  for (const pad of st.pads) {
    pad.phase += 1.1 * dt;
    pad.press = Math.max(0, pad.press - 3 * dt);
  }
  const f = st.frog;
  if (st.charging && !f.flying && !c.done()) {
    st.charge = Math.min(1, st.charge + 0.72 * dt);
    f.squat = st.charge;
  }
  f.land = Math.max(0, f.land - 2.4 * dt);
  if (!f.flying) return;
  f.v.y += FROG_GRAVITY * dt;
  f.p.x += f.v.x * dt;
  f.p.y += f.v.y * dt;
  if (f.v.y <= 0) return;
  const reach = PAD_R * Math.min(1.25, hitScale);
  for (const pad of st.pads) {
    const h = pad.y + 1.1 * Math.sin(pad.phase);
    if (f.p.y < h - 2 || f.p.y > h + 4 || Math.abs(f.p.x - pad.x) > reach) continue;
    const k = Math.abs(f.p.x - pad.x) / PAD_R;
    f.flying = false;
    f.p = { x: pad.x, y: h - 3 };
    f.v = { x: 0, y: 0 };
    f.land = 1;
    pad.press = 1;
    c.shake.kick(1.4, 0.16);
    if (pad.idx === st.correctIndex) {
      c.sfx.pop(1.1);
      c.fx.burst(pad.x, h, 16, ["#63d58a", "#ffffff", "#9fd8ff"], { speed: 26, r: 1.2, life: 0.6 });
      c.fx.float(
        pad.x,
        h - 9,
        k < 0.3 ? pickText("한가운데!", "Bullseye!") : pickText("성공!", "Nice jump!"),
        "#2f9e6e",
      );
      onLanded({ ...f.p });
      c.finish(true, frogGrade(k));
      return;
    }
    appSfx.wrong();
    c.fx.float(pad.x, h - 9, pickText("다른 잎이야!", "Wrong lily pad!"), "#e2564a");
    if (
      loseTry(
        st,
        c,
        pickText(
          `${numberWithParticle(pad.value, "는", "은")} 답이 아니야!`,
          `${pad.value} isn't the answer!`,
        ),
      )
    )
      goHome(st);
    return;
  }
  if (f.p.y > POND_Y) {
    const x = clamp(f.p.x, 4, 96);
    goHome(st);
    c.fx.burst(x, POND_Y, 16, ["#9fd8ff", "#ffffff"], { speed: 24, r: 1.3, life: 0.6, gravity: 100 });
    c.shake.kick(1.2, 0.16);
    c.sfx.splash();
    loseTry(st, c, pickText("첨벙! 연잎에 못 닿았어.", "Splash! You missed the pads."));
  }
}

/** A lost try, told with its reason; false when it was the last. */
function loseTry(st: FrogRound, c: FrogContext, why: string): boolean {
  st.tries -= 1;
  if (st.tries > 0) {
    c.say(
      pickText(`${why} ${st.tries}번 남았어`, `${why} ${countEn(st.tries, "try", "tries")} left`),
      UNTIL_NEXT_TRY,
    );
    return true;
  }
  c.finish(false, "ok", why);
  return false;
}

// ── drawing ──────────────────────────────────────────────────────────────────

export function drawLilyPad(g: Ctx, m: WorldView, x: number, y: number, r: number): void {
  if (drawSprite(g, m, gamePictureUrl(LILY_PAD_IMAGE), x, y, 2.45 * r, 1.35 * r, { shadow: true })) return;
  g.fillStyle = "#5fb36a";
  g.strokeStyle = "#3f8a4b";
  g.lineWidth = m.pr(0.4);
  g.beginPath();
  g.ellipse(m.px(x), m.py(y), m.pr(r), m.pr(0.42 * r), 0, 0, Math.PI * 2);
  g.fill();
  g.stroke();
  g.strokeStyle = "rgba(220,255,220,0.6)";
  g.lineWidth = m.pr(0.25);
  for (let i = 0; i < 5; i++) {
    const a = Math.PI + (Math.PI * (i + 1)) / 6;
    g.beginPath();
    g.moveTo(m.px(x), m.py(y));
    g.lineTo(m.px(x + 0.8 * r * Math.cos(a)), m.py(y + 0.34 * r * Math.sin(a)));
    g.stroke();
  }
}

/** A lily pad (and the number above it) copied from a stamp per radius, number and picture state. */
function stampLilyPad(g: Ctx, m: WorldView, x: number, y: number, r: number, value?: number): void {
  const pic = cachedImage(gamePictureUrl(LILY_PAD_IMAGE)) ? "pic" : "plain";
  // the picture's baked shadow reaches 6 units past it
  const half = 1.225 * r + 6.2;
  const low = 0.675 * r + 6.2;
  const box = { left: half, top: value === undefined ? low : Math.max(low, 11), right: half, bottom: low };
  stampAt(g, m, `frog-pad:${pic}:${r}:${value ?? ""}`, x, y, box, (s, v) => {
    drawLilyPad(s, v, x, y, r);
    if (value !== undefined) drawPillLabel(s, v, x, y - 7, String(value), "#1f6b3d", "#fff", 4.6);
  });
}

/** The still water under the wave band. */
const POND = tintBackdrop("#cfeaff", "#eef8ff", {
  key: `frog-pond:${WAVE_BOTTOM}`,
  paint: (g, m, w, h) => {
    g.fillStyle = POND_BLUE;
    g.fillRect(0, m.py(WAVE_BOTTOM), w, h - m.py(WAVE_BOTTOM));
  },
});

export function drawFrogScene(f: StageFrame, c: Pick<StageContext<FrogRound>, "st" | "fx">): void {
  const { ctx: g, m, w, t } = f;
  const st = c.st;
  // only the moving top of the pond: its still body is in the backdrop
  g.fillStyle = POND_BLUE;
  g.beginPath();
  g.moveTo(0, m.py(WAVE_BOTTOM + 0.6));
  for (let x = -3; x <= 103; x += 3) g.lineTo(m.px(x), m.py(POND_Y + 0.9 * Math.sin(0.25 * x + 1.6 * t)));
  g.lineTo(w, m.py(WAVE_BOTTOM + 0.6));
  g.closePath();
  g.fill();
  g.globalAlpha = 0.25;
  for (let x = 0; x <= 100; x += 12) {
    const gx = x + 2 * Math.sin(t + x);
    stampAt(g, m, "frog-glint", gx, POND_Y + 6, GLINT_BOX, (s, v) => {
      s.fillStyle = "#fff";
      s.beginPath();
      s.ellipse(v.px(gx), v.py(POND_Y + 6), v.pr(4), v.pr(0.6), 0, 0, Math.PI * 2);
      s.fill();
    });
  }
  g.globalAlpha = 1;
  const r = pixelRatio();
  g.save();
  // the camera lands on whole device pixels, so the stamps under it do too
  g.translate(Math.round(m.pr(st.cameraX) * r) / r, Math.round(m.pr(st.cameraY) * r) / r);
  stampLilyPad(g, m, 9, POND_Y + 1, 7);
  for (const pad of st.pads) {
    const y = pad.y + 1.1 * Math.sin(pad.phase) + 1.6 * pad.press;
    stampLilyPad(g, m, pad.x, y, pad.r, pad.value);
  }
  const fr = st.frog;
  f.mini({
    x: fr.p.x,
    y: fr.p.y + 3,
    height: 16,
    pose: fr.flying ? "jump" : "idle",
    squat: Math.max(fr.squat, 0.7 * fr.land),
    tilt: fr.flying ? -0.12 : 0,
    shadow: !fr.flying,
  });
  if (st.charging) {
    const a = 26 + 44 * st.charge;
    g.fillStyle = "#fff";
    for (let tt = 0.12; tt < 1.8; tt += 0.12) {
      const x = 9 + 0.78 * a * tt;
      const y = 72 - 0.8 * a * tt + 37 * tt * tt;
      if (x > 98 || y > POND_Y) break;
      g.beginPath();
      g.arc(m.px(x), m.py(y), m.pr(0.8), 0, Math.PI * 2);
      g.fill();
    }
    const bx = fr.p.x - 7;
    const by = fr.p.y - 11;
    g.fillStyle = "#fff";
    g.fillRect(m.px(bx), m.py(by), m.pr(14), m.pr(2.4));
    g.fillStyle = st.charge > 0.85 ? "#e2564a" : "#3fae6a";
    g.fillRect(m.px(bx), m.py(by), m.pr(14 * st.charge), m.pr(2.4));
  }
  g.restore();
  c.fx.draw(g, m);
  if (probeEnabled()) {
    const right = st.pads.find((p) => p.idx === st.correctIndex);
    reportGameProbe({
      kind: "holdUntil",
      targets: st.pads.map((p) => ({ x: p.x, y: p.y, ok: p.idx === st.correctIndex, v: p.value })),
      now: st.charge,
      goal: clamp(chargeForDistance(right ? right.x - 9 : 40), 0.05, 0.98),
      note: "frog",
    });
  }
  stampInfoChip(g, m, w, pickText("맞는 연잎으로 뛰어!", "Jump to the right lily pad!"), { hearts: 3 });
  stampHearts(g, m, w, st.tries, 3);
  stampMessage(g, m, w, f.msg);
}

// ── component ────────────────────────────────────────────────────────────────

export function FrogGame({ options, correctIndex, onResult, roundKey }: GameProps) {
  // where the last successful hop on this screen came down
  const landed = useRef<Point | null>(null);
  const stage = GameStage<FrogRound>({
    backdrop: POND,
    roundKey,
    init: () => newFrogRound(options, correctIndex, landed.current),
    step: (dt, c) =>
      frogStep(c.st, dt, c.tuning.hitScale, c, (p) => {
        landed.current = p;
      }),
    draw: (f, c) => drawFrogScene(f, c),
    onResult,
  });
  const pressing = useRef(false);
  const onDown = (e: PointerEvent<HTMLCanvasElement>) => {
    const c = stage.ctx();
    if (!c || c.tuning.paused) return;
    if (frogPress(c.st, c)) {
      stage.capture(e);
      pressing.current = true;
    }
  };
  const onUp = () => {
    const c = stage.ctx();
    if (!c || !pressing.current) return;
    pressing.current = false;
    frogRelease(c.st, c);
  };
  const onCancel = () => {
    const c = stage.ctx();
    pressing.current = false;
    if (c) frogCancel(c.st);
  };
  return (
    <div className="mini-game frog-game">
      <canvas
        ref={stage.ref}
        className="mini-canvas"
        role="img"
        aria-label={pickText(
          "꾹 눌러 힘을 모아 맞는 연잎으로 뛰는 게임",
          "Frog jump: hold, then let go to hop to the right pad",
        )}
        onPointerDown={onDown}
        onPointerUp={onUp}
        onPointerCancel={onCancel}
      />
      <p className="mini-hint">
        {pickText("꾹 눌러 힘을 모으고, 손을 떼면 폴짝!", "Hold to build power, let go to hop!")}
      </p>
    </div>
  );
}
