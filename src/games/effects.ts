// Particles, shake, zoom punch, the streak badge and the kit's drawing functions.
import { pageCollection } from "../core/moduleState";
import { isEnglish } from "../localization/dictionary";
import type { StageBackdrop } from "./stageBackdrop";
import {
  cachedImage,
  clamp,
  easeOutQuad,
  keepCapped,
  pixelRatio,
  prefersReducedMotion,
  recall,
  type WorldView,
} from "./world";

type Ctx = CanvasRenderingContext2D;
export const FONT_FACE = "system-ui, -apple-system, 'Segoe UI', sans-serif";
const font = (size: number, weight = 900) => `${weight} ${size}px ${FONT_FACE}`;

const widths = pageCollection(new Map<string, number>());

/** A text's width in a font, remembered per font and text: kit widgets and stamps measure every frame. */
export function textWidth(ctx: Ctx, fontText: string, text: string): number {
  const key = `${fontText}|${text}`;
  let w = widths.get(key);
  if (w === undefined) {
    if (widths.size > 400) widths.clear();
    ctx.save();
    ctx.font = fontText;
    w = ctx.measureText(text).width;
    ctx.restore();
    widths.set(key, w);
  }
  return w;
}

export type Particle = {
  x: number;
  y: number;
  vx: number;
  vy: number;
  life: number;
  max: number;
  r: number;
  color: string;
  text?: string;
  gravity: number;
};

export type BurstOptions = { speed?: number; r?: number; life?: number; gravity?: number };

export class Particles {
  list: Particle[] = [];

  burst(
    x: number,
    y: number,
    count: number,
    colors: string | readonly string[],
    options: BurstOptions = {},
  ): void {
    const palette = typeof colors === "string" ? [colors] : colors.length > 0 ? colors : ["#fff"];
    const { speed = 30, r = 1.2, life = 0.7, gravity = 60 } = options;
    for (let i = 0; i < count; i++) {
      const angle = (2 * Math.PI * i) / count + Math.random() * 0.5;
      const v = speed * (0.45 + Math.random() * 0.75);
      this.list.push({
        x,
        y,
        vx: Math.cos(angle) * v,
        vy: Math.sin(angle) * v,
        life,
        max: life,
        r: r * (0.6 + Math.random() * 0.8),
        color: palette[i % palette.length],
        gravity,
      });
    }
  }

  float(x: number, y: number, text: string, color = "#fff"): void {
    this.list.push({ x, y, vx: 0, vy: -18, life: 0.9, max: 0.9, r: 0, color, text, gravity: 0 });
  }

  step(dt: number): void {
    let kept = 0;
    for (const p of this.list) {
      p.x += p.vx * dt;
      p.y += p.vy * dt;
      p.vy += (Number.isFinite(p.gravity) ? p.gravity : 60) * dt;
      p.life -= dt;
      if (p.life > 0) this.list[kept++] = p;
    }
    this.list.length = kept;
  }

  draw(ctx: Ctx, m: WorldView): void {
    if (prefersReducedMotion() || this.list.length === 0) return;
    for (const p of this.list) {
      const a = clamp(p.life / p.max, 0, 1);
      ctx.globalAlpha = a;
      if (p.text !== undefined) {
        // a floating text is a stamp of its words, fading with the context's alpha
        const face = font(m.pr(5));
        stampText(ctx, m, p.text, p.x, p.y, {
          font: face,
          fill: p.color,
          w: (textWidth(ctx, face, p.text) + 2) / m.s,
          h: 7.5,
        });
      } else {
        drawDot(ctx, m.px(p.x), m.py(p.y), m.pr(p.r * a), p.color);
      }
    }
    ctx.globalAlpha = 1;
  }

  clear(): void {
    this.list.length = 0;
  }
}

export class ScreenShake {
  amp = 0;
  t = 0;

  kick(amp: number, t = 0.22): void {
    this.amp = Math.max(this.amp, amp);
    this.t = Math.max(this.t, t);
  }

  step(dt: number): void {
    this.t = Math.max(0, this.t - dt);
    if (this.t === 0) this.amp = 0;
  }

  /** This frame's jitter while shaking (css px), or null when still. */
  offset(): { x: number; y: number } | null {
    if (this.t === 0 || prefersReducedMotion()) return null;
    const mag = this.amp * this.t * 8;
    // a jitter of up to half the magnitude either way
    const jitter = () => (Math.random() * 2 - 1) * (mag / 2);
    return { x: jitter(), y: jitter() };
  }

  /** Jitters the frame while shaking; answers the shift (css px), or null when still. */
  apply(ctx: Ctx): { x: number; y: number } | null {
    const shift = this.offset();
    if (shift) ctx.translate(shift.x, shift.y);
    return shift;
  }
}

export class GameFeel {
  punch = 0;

  zoom(amount: number): void {
    this.punch = Math.max(this.punch, amount);
  }

  decay(dt: number): void {
    this.punch *= 0.02 ** dt;
  }

  /** Zooms the frame during a punch; answers whether it did. */
  applyCamera(ctx: Ctx, w: number, h: number): boolean {
    if (this.punch < 0.002 || prefersReducedMotion()) return false;
    const k = 1 + this.punch;
    ctx.translate(w / 2, h / 2);
    ctx.scale(k, k);
    ctx.translate(-w / 2, -h / 2);
    return true;
  }
}

/** The badge text for n in a row: flames, a space, then the count. */
export function streakText(n: number): string {
  const flames = "🔥".repeat(Math.min(3, Math.floor(n / 3) + 1));
  return isEnglish() ? `${flames} ${n} in a row!` : `${flames} ${n}연속!`;
}

export class StreakBadge {
  n = 0;
  pop = 0;

  up(): void {
    this.n += 1;
    this.pop = 1;
  }

  reset(): void {
    this.n = 0;
    this.pop = 0;
  }

  step(dt: number): void {
    this.pop = Math.max(0, this.pop - 2.2 * dt);
  }

  draw(ctx: Ctx, m: WorldView, x = 50, y = 20): void {
    if (this.n < 2) return;
    const u = Math.min(1, (this.n - 2) / 5);
    const text = streakText(this.n);
    const face = font(m.pr(6.5));
    const fill = `hsl(${42 - 42 * u}, 95%, ${58 + 20 * this.pop}%)`;
    const stroke = "rgba(0,0,0,0.35)";
    if (this.pop === 0) {
      // settled, it stays for rounds: one stamp per count
      const w = (textWidth(ctx, face, text) + 2 * m.pr(1.2)) / m.s;
      stampText(ctx, m, text, x, y, { font: face, fill, stroke, line: 1.2, join: "round", w, h: 10.4 });
      return;
    }
    ctx.save();
    ctx.translate(m.px(x), m.py(y));
    const k = 1 + 0.55 * this.pop;
    ctx.scale(k, k);
    ctx.font = face;
    ctx.textAlign = "center";
    ctx.textBaseline = "middle";
    ctx.lineJoin = "round";
    ctx.lineWidth = m.pr(1.2);
    ctx.strokeStyle = stroke;
    ctx.strokeText(text, 0, 0);
    ctx.fillStyle = fill;
    ctx.fillText(text, 0, 0);
    ctx.restore();
  }
}

export function roundedRectPath(ctx: Ctx, x: number, y: number, w: number, h: number, r: number): void {
  const rr = Math.max(0, Math.min(r, w / 2, h / 2));
  ctx.beginPath();
  ctx.moveTo(x + rr, y);
  ctx.lineTo(x + w - rr, y);
  ctx.arcTo(x + w, y, x + w, y + rr, rr);
  ctx.lineTo(x + w, y + h - rr);
  ctx.arcTo(x + w, y + h, x + w - rr, y + h, rr);
  ctx.lineTo(x + rr, y + h);
  ctx.arcTo(x, y + h, x, y + h - rr, rr);
  ctx.lineTo(x, y + rr);
  ctx.arcTo(x, y, x + rr, y, rr);
  ctx.closePath();
}

export type SpriteOptions = { rotate?: number; flipX?: boolean; alpha?: number; shadow?: boolean };

/** Draws a cached picture centred on (x, y); false while it is not ready, so the caller draws a fallback. */
export function drawSprite(
  ctx: Ctx,
  m: WorldView,
  url: string,
  x: number,
  y: number,
  width: number,
  height = width,
  options: SpriteOptions = {},
): boolean {
  const img = cachedImage(url);
  if (!img) return false;
  const w = m.pr(width);
  const h = m.pr(height);
  ctx.save();
  ctx.translate(m.px(x), m.py(y));
  if (options.rotate) ctx.rotate(options.rotate);
  if (options.flipX) ctx.scale(-1, 1);
  ctx.globalAlpha = options.alpha ?? 1;
  const shadowed = options.shadow ? shadowedSprite(url, img, w, h, m.pr(2.4), m.pr(1.2)) : null;
  if (shadowed)
    ctx.drawImage(shadowed.canvas, -w / 2 - shadowed.pad, -h / 2 - shadowed.pad, shadowed.w, shadowed.h);
  else ctx.drawImage(img, -w / 2, -h / 2, w, h);
  ctx.restore();
  return true;
}

const sprites = pageCollection(
  new Map<string, { canvas: HTMLCanvasElement; pad: number; w: number; h: number }>(),
);

/** The picture at w × h css px with its soft shadow, drawn once per size (a blur each frame is costly). */
function shadowedSprite(url: string, img: CanvasImageSource, w: number, h: number, blur: number, dy: number) {
  const ratio = pixelRatio();
  const id = `${url}|${Math.round(w * 4)}|${Math.round(h * 4)}|${ratio}`;
  const hit = sprites.get(id);
  if (hit) return hit;
  if (typeof document === "undefined") return null;
  const pad = Math.ceil(2 * blur + dy);
  const canvas = document.createElement("canvas");
  canvas.width = Math.max(1, Math.round((w + 2 * pad) * ratio));
  canvas.height = Math.max(1, Math.round((h + 2 * pad) * ratio));
  const g = canvas.getContext("2d");
  if (!g) return null;
  g.setTransform(ratio, 0, 0, ratio, 0, 0);
  g.shadowColor = "rgba(35,25,20,0.22)";
  g.shadowBlur = blur;
  g.shadowOffsetY = dy;
  g.drawImage(img, pad, pad, w, h);
  return keepCapped(sprites, 64, id, { canvas, pad, w: w + 2 * pad, h: h + 2 * pad });
}

export function drawPillLabel(
  ctx: Ctx,
  m: WorldView,
  x: number,
  y: number,
  text: string,
  background = "#3a2d1e",
  color = "#fff",
  size = 4.6,
): void {
  ctx.save();
  const fontText = font(m.pr(size));
  ctx.font = fontText;
  const w = textWidth(ctx, fontText, text) + m.pr(0.85 * size);
  const h = m.pr(1.42 * size);
  const left = m.px(x) - w / 2;
  const top = m.py(y) - h / 2;
  const line = m.pr(0.35);
  const shade = m.pr(0.7);
  drawStamp(ctx, `pill:${background}`, left - line, top - line, w + 2 * line, h + shade + 2 * line, (g) => {
    const grad = g.createLinearGradient(0, line, 0, line + h);
    grad.addColorStop(0, "rgba(255,255,255,0.28)");
    grad.addColorStop(0.22, background);
    grad.addColorStop(1, background);
    // a drop shade instead of a blurred shadow
    roundedRectPath(g, line, line + shade, w, h, h / 2);
    g.fillStyle = "rgba(20,28,40,0.2)";
    g.fill();
    roundedRectPath(g, line, line, w, h, h / 2);
    g.fillStyle = grad;
    g.fill();
    g.strokeStyle = "rgba(255,255,255,0.38)";
    g.lineWidth = line;
    g.stroke();
  });
  ctx.fillStyle = color;
  ctx.textAlign = "center";
  ctx.textBaseline = "middle";
  ctx.fillText(text, m.px(x), m.py(y));
  ctx.restore();
}

// ── stamps ───────────────────────────────────────────────────────────────────

type Layer = { canvas: HTMLCanvasElement; g: Ctx };

function newLayer(): Layer | null {
  if (typeof document === "undefined") return null;
  const canvas = document.createElement("canvas");
  const g = canvas.getContext("2d");
  return g ? { canvas, g } : null;
}

const STAMP_CAP = 320;
const stamps = pageCollection(new Map<string, HTMLCanvasElement>());

/** x, y moved onto whole device pixels where the frame only scales and shifts, so a copy stays as sharp as its paint. */
function onDevicePixels(ctx: Ctx, x: number, y: number): [number, number] {
  const t = typeof ctx.getTransform === "function" ? ctx.getTransform() : null;
  if (t && t.b === 0 && t.c === 0 && t.a > 0 && t.d > 0) {
    x += (Math.round(t.a * x + t.e) - (t.a * x + t.e)) / t.a;
    y += (Math.round(t.d * y + t.f) - (t.d * y + t.f)) / t.d;
  }
  return [x, y];
}

type Sheet = { canvas: HTMLCanvasElement; left: number[]; side: number[] };
const SHEET_CAP = 48;
const sheets = pageCollection(new Map<string, Sheet>());

/**
 * Cell `i` of a sheet, centred on x, y: a family of small stills (a dot's radii, a ring's sizes) painted side
 * by side on one canvas the first time any is asked, so a burst of new sizes makes one canvas, not one each.
 * The sheet under `key` has `count` square cells, cell k `sideOf(k)` css px wide; `paint(g, k, side)` paints
 * cell k with its origin at the cell's top left. The cell is copied at its own pixel size.
 */
function drawSheetCell(
  ctx: Ctx,
  key: string,
  count: number,
  sideOf: (k: number) => number,
  i: number,
  x: number,
  y: number,
  paint: (g: Ctx, k: number, side: number) => void,
): void {
  const ratio = pixelRatio();
  const id = `${key}|${ratio}`;
  let sheet = sheets.get(id);
  if (!sheet) {
    const made = newLayer();
    if (!made) return;
    const side: number[] = [];
    const left: number[] = [];
    let at = 0;
    for (let k = 0; k < count; k++) {
      const css = sideOf(k);
      side.push(Math.max(1, Math.ceil(css * ratio)));
      left.push(at);
      at += side[k];
    }
    made.canvas.width = Math.max(1, at);
    made.canvas.height = Math.max(1, ...side);
    for (let k = 0; k < count; k++) {
      made.g.setTransform(ratio, 0, 0, ratio, left[k], 0);
      made.g.save();
      paint(made.g, k, sideOf(k));
      made.g.restore();
    }
    sheet = keepCapped(sheets, SHEET_CAP, id, { canvas: made.canvas, left, side });
  }
  const s = sheet.side[i];
  if (s === undefined) return;
  const half = s / ratio / 2;
  const [sx, sy] = onDevicePixels(ctx, x - half, y - half);
  ctx.drawImage(sheet.canvas, sheet.left[i], 0, s, s, sx, sy, s / ratio, s / ratio);
}

/**
 * A small still picture (w × h css px, painted with its origin at the top left) drawn at x, y under the current
 * transform: painted once per key and pixel ratio, then copied in one call. The key names everything that
 * changes the look (text, colours, size).
 */
export function drawStamp(
  ctx: Ctx,
  key: string,
  x: number,
  y: number,
  w: number,
  h: number,
  paint: (g: Ctx) => void,
): void {
  const ratio = pixelRatio();
  const id = `${key}|${Math.round(w * 8)}|${Math.round(h * 8)}|${ratio}`;
  [x, y] = onDevicePixels(ctx, x, y);
  // the cap lets go of the longest unused
  let stamp = recall(stamps, id);
  if (!stamp) {
    const made = w > 0 && h > 0 ? newLayer() : null;
    if (!made) {
      ctx.save();
      ctx.translate(x, y);
      paint(ctx);
      ctx.restore();
      return;
    }
    made.canvas.width = Math.max(1, Math.ceil(w * ratio));
    made.canvas.height = Math.max(1, Math.ceil(h * ratio));
    made.g.setTransform(ratio, 0, 0, ratio, 0, 0);
    paint(made.g);
    stamp = keepCapped(stamps, STAMP_CAP, id, made.canvas);
  }
  // at the picture's own pixel size, so the copy is not filtered again
  ctx.drawImage(stamp, x, y, stamp.width / ratio, stamp.height / ratio);
}

/** A centred line of text (w × h world units around x, y) as a stamp; it may move, its text may not. */
export function stampText(
  g: Ctx,
  m: WorldView,
  text: string,
  x: number,
  y: number,
  look: {
    font: string;
    fill: string;
    stroke?: string;
    line?: number;
    join?: CanvasLineJoin;
    w: number;
    h: number;
  },
) {
  const tw = Math.ceil(m.pr(look.w));
  const th = Math.ceil(m.pr(look.h));
  const key = `text:${text}:${look.font}:${look.fill}:${look.stroke}:${look.join}:${m.s}`;
  drawStamp(g, key, m.px(x) - tw / 2, m.py(y) - th / 2, tw, th, (s) => {
    s.font = look.font;
    s.textAlign = "center";
    s.textBaseline = "middle";
    if (look.stroke) {
      s.strokeStyle = look.stroke;
      s.lineWidth = m.pr(look.line ?? 0.6);
      if (look.join) s.lineJoin = look.join;
      s.strokeText(text, tw / 2, th / 2);
    }
    s.fillStyle = look.fill;
    s.fillText(text, tw / 2, th / 2);
  });
}

/** A stage backdrop of the soft sky tint, with `more` painted over it. */
export function tintBackdrop(
  top: string,
  bottom: string,
  more?: { key: string; paint: NonNullable<StageBackdrop["paint"]> },
): StageBackdrop {
  return {
    key: more ? `tint:${top}:${bottom}:${more.key}` : `tint:${top}:${bottom}`,
    paint: (g, m, w, h) => {
      paintBackdropTint(g, w, h, top, bottom);
      more?.paint(g, m, w, h);
    },
  };
}

export function paintBackdropTint(ctx: Ctx, w: number, h: number, top: string, bottom: string): void {
  ctx.save();
  ctx.globalAlpha = 0.54;
  const grad = ctx.createLinearGradient(0, 0, 0, h);
  grad.addColorStop(0, top);
  grad.addColorStop(0.58, bottom);
  grad.addColorStop(1, bottom);
  ctx.fillStyle = grad;
  ctx.fillRect(0, 0, w, h);
  ctx.globalAlpha = 1;
  const gr = 0.78 * Math.max(w, h);
  const glow = ctx.createRadialGradient(0.3 * w, 0.08 * h, 0, 0.3 * w, 0.08 * h, gr);
  glow.addColorStop(0, "rgba(255,255,255,0.38)");
  glow.addColorStop(0.45, "rgba(255,255,255,0.08)");
  glow.addColorStop(1, "rgba(255,255,255,0)");
  ctx.fillStyle = glow;
  ctx.fillRect(0, 0, w, h);
  const vig = ctx.createRadialGradient(
    w / 2,
    0.42 * h,
    0.2 * Math.min(w, h),
    w / 2,
    h / 2,
    0.76 * Math.max(w, h),
  );
  vig.addColorStop(0, "rgba(8,15,30,0)");
  vig.addColorStop(1, "rgba(8,15,30,0.2)");
  ctx.fillStyle = vig;
  ctx.fillRect(0, 0, w, h);
  ctx.fillStyle = "rgba(255,255,255,0.18)";
  for (let v = 0; v < 18; v++) {
    ctx.beginPath();
    ctx.arc((((71 * v) % 101) / 100) * w, (((47 * v) % 97) / 100) * h, 0.6 + 0.45 * (v % 3), 0, Math.PI * 2);
    ctx.fill();
  }
  ctx.restore();
}

/** The stage's still frame: a light band at the top, a shade at the bottom and the corner marks. */
export function paintStageFrame(ctx: Ctx, w: number, h: number): void {
  const mn = Math.min(w, h);
  const f = Math.max(12, 0.055 * mn);
  ctx.save();
  const topBand = ctx.createLinearGradient(0, 0, 0, 2.8 * f);
  topBand.addColorStop(0, "rgba(255,255,255,0.2)");
  topBand.addColorStop(1, "rgba(255,255,255,0)");
  ctx.fillStyle = topBand;
  ctx.fillRect(0, 0, w, 2.8 * f);
  const bottomBand = ctx.createLinearGradient(0, h - 3 * f, 0, h);
  bottomBand.addColorStop(0, "rgba(7,14,28,0)");
  bottomBand.addColorStop(1, "rgba(7,14,28,0.2)");
  ctx.fillStyle = bottomBand;
  ctx.fillRect(0, h - 3 * f, w, 3 * f);
  const inset = Math.max(7, 0.018 * mn);
  const arm = Math.max(16, 0.055 * mn);
  ctx.strokeStyle = "rgba(255,255,255,0.48)";
  ctx.lineWidth = Math.max(1, 0.0032 * mn);
  ctx.lineCap = "round";
  ctx.beginPath();
  for (const [cx, cy, sx, sy] of [
    [inset, inset, 1, 1],
    [w - inset, inset, -1, 1],
    [inset, h - inset, 1, -1],
    [w - inset, h - inset, -1, -1],
  ]) {
    ctx.moveTo(cx, cy + sy * arm);
    ctx.lineTo(cx, cy);
    ctx.lineTo(cx + sx * arm, cy);
  }
  ctx.stroke();
  ctx.restore();
}

/** The motes that drift up and down the stage's sides, over everything. */
export function drawStageSparkles(ctx: Ctx, w: number, h: number, t: number): void {
  const f = Math.max(12, 0.055 * Math.min(w, h));
  ctx.save();
  for (let a = 0; a < 9; a++) {
    const k = a % 3;
    const dx = f * (0.35 + 0.16 * k);
    const x = a % 2 === 0 ? dx : w - dx;
    const y = h * ((((t * (0.018 + 0.006 * k) + 0.137 * a) % 1) + 1) % 1);
    ctx.globalAlpha = 0.18 + 0.05 * k;
    drawDot(ctx, x, y, 0.9 + 0.65 * k, "#fff2bc");
  }
  ctx.restore();
}

export type PointerPulse = { x: number; y: number; life: number; max: number; kind: "down" | "move" | "up" };

export function drawPointerPulses(ctx: Ctx, m: WorldView, pulses: readonly PointerPulse[]): void {
  if (pulses.length === 0) return;
  ctx.save();
  for (const p of pulses) {
    const f = clamp(p.life / p.max, 0, 1);
    const c = 1 - f;
    const move = p.kind === "move";
    const radius = move ? 0.9 + 1.6 * c : 1.8 + 5.2 * c;
    const color = p.kind === "up" ? "#ffe087" : "#dff7ff";
    // the ring grows in whole css px (half px for the small move rings): one sheet holds every size
    const steps = move ? 2 : 1;
    const r = Math.max(1, Math.round(m.pr(radius) * steps) / steps);
    const last = Math.max(1, Math.round(m.pr(move ? 2.5 : 7) * steps) / steps);
    const line = m.pr(move ? 0.7 : 1.1);
    const dotAt = m.pr(0.45);
    const sizes = Math.round((last - 1) * steps) + 1;
    ctx.globalAlpha = move ? 0.32 * f : 0.62 * f;
    drawSheetCell(
      ctx,
      `pulse|${color}|${steps}|${sizes}|${line.toFixed(2)}|${dotAt.toFixed(2)}`,
      sizes,
      (k) => 2 * Math.ceil(1 + k / steps + line),
      Math.min(sizes - 1, Math.round((r - 1) * steps)),
      m.px(p.x),
      m.py(p.y),
      (g, k, side) => {
        const ring = 1 + k / steps;
        const at = side / 2;
        g.strokeStyle = color;
        g.lineWidth = line;
        g.beginPath();
        g.arc(at, at, ring, 0, Math.PI * 2);
        g.stroke();
        g.globalAlpha = 0.55;
        g.fillStyle = "#fff";
        g.beginPath();
        g.arc(at, at, Math.max(dotAt, 0.18 * ring), 0, Math.PI * 2);
        g.fill();
      },
    );
  }
  ctx.restore();
}

/** Radii a dot sheet holds, in half-px steps up to 12 css px (a larger dot is a stamp of its own). */
const DOT_RADII = 24;
/** A dot cell's side for radius rr: the dot with a pixel of room around it. */
const dotSide = (rr: number) => 2 * (Math.ceil(rr) + 1);

/**
 * A filled round dot of radius r (css px) centred on x, y, in half-px steps of its radius: a copy from the
 * sheet of that colour's dots, drawn with the context's alpha.
 */
export function drawDot(ctx: Ctx, x: number, y: number, r: number, color: string): void {
  const rr = Math.round(2 * r) / 2;
  if (rr <= 0) return;
  const paint = (g: Ctx, radius: number, side: number) => {
    g.fillStyle = color;
    g.beginPath();
    g.arc(side / 2, side / 2, radius, 0, Math.PI * 2);
    g.fill();
  };
  const i = 2 * rr - 1;
  if (i < DOT_RADII)
    drawSheetCell(
      ctx,
      `dot|${color}`,
      DOT_RADII,
      (k) => dotSide((k + 1) / 2),
      i,
      x,
      y,
      (g, k, side) => paint(g, (k + 1) / 2, side),
    );
  else {
    const side = dotSide(rr);
    drawStamp(ctx, `dot|${color}|${rr}`, x - side / 2, y - side / 2, side, side, (g) => paint(g, rr, side));
  }
}

export type RoundGrade = "perfect" | "good" | "ok";
export type RoundResult = { ok: boolean; grade: RoundGrade };

/** Words and colour of the end banner; English in both languages. */
export function bannerLook(result: RoundResult): { text: string; color: string } {
  if (!result.ok) return { text: "TRY AGAIN", color: "#ff7668" };
  if (result.grade === "perfect") return { text: "PERFECT!", color: "#ffd45d" };
  if (result.grade === "good") return { text: "GREAT!", color: "#63d58a" };
  return { text: "CLEAR!", color: "#63d58a" };
}

/** Banner opacity e seconds after finish: full until 0.25 s, gone at 1.25 s. */
export const bannerOpacity = (e: number): number => clamp(1.25 - e, 0, 1);

function withAlpha(hex: string, a: number): string {
  const n = Number.parseInt(hex.slice(1), 16);
  return `rgba(${(n >> 16) & 255},${(n >> 8) & 255},${n & 255},${a})`;
}

export function drawResultBanner(ctx: Ctx, m: WorldView, result: RoundResult, e: number): void {
  const alpha = bannerOpacity(e);
  if (alpha <= 0) return;
  const { text, color } = bannerLook(result);
  const perfect = text === "PERFECT!";
  const k = 0.7 + 0.3 * easeOutQuad(clamp(e / 0.34, 0, 1));
  ctx.save();
  ctx.globalAlpha = alpha;
  ctx.translate(m.px(50), m.py(50));
  ctx.scale(k, k);
  const r = m.pr(18);
  const glow = ctx.createRadialGradient(0, 0, 0, 0, 0, r);
  glow.addColorStop(0, "rgba(255,255,255,0.96)");
  glow.addColorStop(0.58, color);
  glow.addColorStop(1, withAlpha(color, 0));
  ctx.shadowColor = color;
  ctx.shadowBlur = m.pr(perfect ? 10 : 7);
  ctx.fillStyle = glow;
  ctx.beginPath();
  ctx.arc(0, 0, r, 0, Math.PI * 2);
  ctx.fill();
  ctx.shadowColor = "transparent";
  const pw = m.pr(38);
  const ph = m.pr(12.6);
  roundedRectPath(ctx, -pw / 2, -ph / 2, pw, ph, m.pr(5.2));
  ctx.fillStyle = "rgba(20,28,42,0.84)";
  ctx.fill();
  ctx.strokeStyle = "rgba(255,255,255,0.62)";
  ctx.lineWidth = m.pr(0.55);
  ctx.stroke();
  ctx.fillStyle = "#fff";
  ctx.font = font(m.pr(perfect ? 6.2 : 5.6), 1000);
  ctx.textAlign = "center";
  ctx.textBaseline = "middle";
  ctx.fillText(text, 0, 0);
  ctx.restore();
}

export type MessageLook = {
  /** Font size in world units. */
  size?: number;
  background?: string;
  /** A plain box: no shadow, no rim, tighter padding. */
  flat?: boolean;
  /** The box's centre in world x (the stage's middle unless told) and the width it may take, in world units. */
  x?: number;
  room?: number;
};

/** The css-px centre and width a message may take on a stage of width w. */
export function messageRoom(m: WorldView, w: number, look: MessageLook = {}): { cx: number; room: number } {
  const full = w - 2 * m.pr(1.5);
  if (look.x === undefined) return { cx: w / 2, room: full };
  const cx = m.px(look.x);
  const side = Math.min(cx, w - cx) - m.pr(1.5);
  return {
    cx,
    room: Math.max(0, Math.min(full, 2 * side, look.room === undefined ? full : m.pr(look.room))),
  };
}

/** Splits text at the space nearest its middle; null when it has none. */
function splitInTwo(text: string): [string, string] | null {
  const mid = text.length / 2;
  let best = -1;
  for (let i = 0; i < text.length; i++) {
    if (text[i] === " " && (best < 0 || Math.abs(i - mid) < Math.abs(best - mid))) best = i;
  }
  if (best <= 0 || best >= text.length - 1) return null;
  return [text.slice(0, best).trimEnd(), text.slice(best + 1).trimStart()];
}

/** The centred message box; a text too wide for the stage goes on two lines, then shrinks to fit. */
export function drawMessage(
  ctx: Ctx,
  m: WorldView,
  w: number,
  text: string,
  y = 44,
  look: MessageLook = {},
): void {
  if (!text) return;
  const { size = 5, background = "rgba(19,27,45,0.82)", flat = false } = look;
  const pad = m.pr(flat ? 6 : 7);
  const { cx, room } = messageRoom(m, w, look);
  ctx.save();
  const fontText = font(m.pr(size));
  ctx.font = fontText;
  let lines = [text];
  let widest = textWidth(ctx, fontText, text);
  const halves = widest + pad > room ? splitInTwo(text) : null;
  if (halves) {
    lines = halves;
    widest = Math.max(...halves.map((l) => textWidth(ctx, fontText, l)));
  }
  const k = widest + pad > room && room > 0 ? room / (widest + pad) : 1;
  const fs = m.pr(size) * k;
  if (k < 1) ctx.font = font(fs);
  const lineH = 1.2 * fs;
  const bw = (widest + pad) * k;
  const bh = m.pr(flat ? 8 : 8.8) * k + (lines.length - 1) * lineH;
  const cy = m.py(y);
  const top = cy - bh / 2;
  const line = flat ? 0 : m.pr(0.35);
  drawStamp(
    ctx,
    `message:${background}:${flat}`,
    cx - bw / 2 - line,
    top - line,
    bw + 2 * line,
    bh + 2 * line,
    (g) => {
      roundedRectPath(g, line, line, bw, bh, m.pr(3) * k);
      g.fillStyle = background;
      g.fill();
      if (!flat) {
        g.strokeStyle = "rgba(255,255,255,0.32)";
        g.lineWidth = line;
        g.stroke();
      }
    },
  );
  ctx.fillStyle = "#fff";
  ctx.textAlign = "center";
  ctx.textBaseline = "middle";
  lines.forEach((line, i) => {
    ctx.fillText(line, cx, cy + (i - (lines.length - 1) / 2) * lineH);
  });
  ctx.restore();
}

export type ChipPlace = {
  x?: number;
  y?: number;
  /** The life tokens drawn on the chip's row; the chip stops before them. */
  hearts?: number;
};

/** World x the info chip may reach: before the hearts row, or near the stage's right edge. */
export function chipRightEdge(m: WorldView, w: number, hearts = 0): number {
  return hearts > 0 ? heartPositions(m, w, hearts)[0] - 2.25 - 1.2 : m.wx(w) - 1.5;
}

/** The white info chip at the top left, shrunk (box and text alike) when its text needs more room than it has. */
export function drawInfoChip(ctx: Ctx, m: WorldView, w: number, text: string, place: ChipPlace = {}): void {
  const { x = 3, y = 6, hearts = 0 } = place;
  ctx.save();
  const fontText = font(m.pr(4.8));
  ctx.font = fontText;
  const natural = textWidth(ctx, fontText, text) + m.pr(5);
  const room = m.pr(chipRightEdge(m, w, hearts) - x);
  const u = natural > room && room > 0 ? (m.s * room) / natural : m.s;
  if (u !== m.s) ctx.font = font(4.8 * u);
  const cw = natural * (u / m.s);
  const ch = 8 * u;
  const left = m.px(x);
  const cy = m.py(y);
  const top = cy - 4 * u;
  const line = 0.3 * u;
  drawStamp(ctx, "chip", left - line, top - line, cw + 2 * line, ch + 0.5 * u + 2 * line, (g) => {
    const grad = g.createLinearGradient(0, line, 0, line + ch);
    grad.addColorStop(0, "rgba(255,255,255,0.96)");
    grad.addColorStop(1, "rgba(245,247,250,0.88)");
    roundedRectPath(g, line, line + 0.5 * u, cw, ch, 3 * u);
    g.fillStyle = "rgba(20,28,40,0.14)";
    g.fill();
    roundedRectPath(g, line, line, cw, ch, 3 * u);
    g.fillStyle = grad;
    g.fill();
    g.strokeStyle = "rgba(41,57,79,0.16)";
    g.lineWidth = line;
    g.stroke();
  });
  ctx.fillStyle = "#3a2d1e";
  ctx.textAlign = "left";
  ctx.textBaseline = "middle";
  ctx.fillText(text, left + 2.5 * u, cy);
  ctx.restore();
}

export function fillStar(ctx: Ctx, m: WorldView, x: number, y: number, outer: number, color: string): void {
  ctx.beginPath();
  for (let i = 0; i < 10; i++) {
    const r = i % 2 === 0 ? outer : outer * 0.45;
    const a = -Math.PI / 2 + (i * Math.PI) / 5;
    const X = m.px(x + Math.cos(a) * r);
    const Y = m.py(y + Math.sin(a) * r);
    if (i === 0) ctx.moveTo(X, Y);
    else ctx.lineTo(X, Y);
  }
  ctx.closePath();
  ctx.fillStyle = color;
  ctx.fill();
}

/** World x of each life token's centre, the last one 3.2 units from the right edge. */
export function heartPositions(m: WorldView, w: number, total: number): number[] {
  const n = Math.max(0, Math.floor(total));
  const lastX = m.wx(w) - 3.2;
  return Array.from({ length: n }, (_, i) => lastX - (n - 1 - i) * 5.8);
}

export function drawHearts(ctx: Ctx, m: WorldView, w: number, filled: number, total: number, y = 6): void {
  const xs = heartPositions(m, w, total);
  const r = m.pr(2.25);
  // room for the glow around a full token
  const pad = r + 2 * m.pr(1.4);
  xs.forEach((x, i) => {
    const full = i < filled;
    drawStamp(ctx, full ? "token:full" : "token:empty", m.px(x) - pad, m.py(y) - pad, 2 * pad, 2 * pad, (g) =>
      paintToken(g, m, pad, r, full),
    );
  });
}

/** One life token centred at (c, c) of a stamp: a glowing star coin, or a greyed one. */
function paintToken(g: Ctx, m: WorldView, c: number, r: number, full: boolean) {
  const grad = g.createLinearGradient(0, c - r, 0, c + r);
  grad.addColorStop(0, full ? "#fff4a8" : "rgba(255,255,255,0.72)");
  grad.addColorStop(1, full ? "#f5b93e" : "rgba(125,137,154,0.42)");
  g.save();
  g.shadowColor = full ? "rgba(255,200,60,0.6)" : "transparent";
  g.shadowBlur = full ? m.pr(1.4) : 0;
  g.beginPath();
  g.arc(c, c, r, 0, Math.PI * 2);
  g.fillStyle = grad;
  g.fill();
  g.restore();
  g.strokeStyle = full ? "#7a4b18" : "rgba(125,137,154,0.8)";
  g.lineWidth = m.pr(0.42);
  g.stroke();
  if (full) {
    // the star in stamp units: world units scaled as the stage scales them
    g.save();
    g.translate(c - m.px(0), c - m.py(0));
    fillStar(g, m, 0, 0, 1.12, "#fff8db");
    g.restore();
  } else {
    g.fillStyle = "#fff";
    g.beginPath();
    g.arc(c - r * 0.35, c - r * 0.35, r * 0.18, 0, Math.PI * 2);
    g.fill();
  }
}

export function strokePolyline(
  ctx: Ctx,
  m: WorldView,
  points: readonly { x: number; y: number }[],
  color: string,
  width = 1.6,
): void {
  if (points.length < 2) return;
  ctx.save();
  ctx.strokeStyle = color;
  ctx.lineWidth = m.pr(width);
  ctx.lineJoin = "round";
  ctx.lineCap = "round";
  ctx.beginPath();
  ctx.moveTo(m.px(points[0].x), m.py(points[0].y));
  for (let i = 1; i < points.length; i++) ctx.lineTo(m.px(points[i].x), m.py(points[i].y));
  ctx.stroke();
  ctx.restore();
}
