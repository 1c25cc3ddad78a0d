// The kit's chip, hearts, message and pill label as stamps: painted once per look, copied each frame.
import {
  type ChipPlace,
  chipRightEdge,
  drawHearts,
  drawInfoChip,
  drawMessage,
  drawPillLabel,
  drawSprite,
  drawStamp,
  FONT_FACE,
  heartPositions,
  type MessageLook,
  type SpriteOptions,
} from "./effects";
import { cachedImage, pixelRatio, type WorldView } from "./world";

type Ctx = CanvasRenderingContext2D;

const widths = new Map<string, number>();

function textWidth(g: Ctx, font: string, text: string): number {
  const key = `${font}|${text}`;
  let tw = widths.get(key);
  if (tw === undefined) {
    g.save();
    g.font = font;
    tw = g.measureText(text).width;
    g.restore();
    if (widths.size >= 256) widths.clear();
    widths.set(key, tw);
  }
  return tw;
}

const onPixel = (v: number, r: number) => Math.floor(v * r) / r;

/** A view shifted by (dx, dy) stage px: what it paints lands where `m` paints, moved. */
function shifted(m: WorldView, dx: number, dy: number): WorldView {
  const ox = m.ox + dx;
  const oy = m.oy + dy;
  const s = m.s;
  return {
    s,
    ox,
    oy,
    px: (x) => ox + x * s,
    py: (y) => oy + y * s,
    pr: (r) => r * s,
    wx: (X) => (s > 0 ? (X - ox) / s : 0),
    wy: (Y) => (s > 0 ? (Y - oy) / s : 0),
  };
}

/**
 * Stamps what `paint` draws in stage px inside the box; the box's corner sits on a device pixel, so the copy
 * matches the drawing pixel for pixel.
 */
export function stampBox(
  g: Ctx,
  key: string,
  left: number,
  top: number,
  right: number,
  bottom: number,
  paint: (s: Ctx) => void,
): void {
  const r = pixelRatio();
  const x = onPixel(left, r);
  const y = onPixel(top, r);
  const w = Math.ceil((right - x) * r) / r;
  const h = Math.ceil((bottom - y) * r) / r;
  drawStamp(g, `${key}|${x}|${y}|${w}|${h}`, x, y, w, h, (s) => {
    s.translate(-x, -y);
    paint(s);
  });
}

/** drawInfoChip as a stamp (one per text and stage size). */
export function stampInfoChip(g: Ctx, m: WorldView, w: number, text: string, place: ChipPlace = {}): void {
  const { x = 3, y = 6, hearts = 0 } = place;
  const natural = textWidth(g, `900 ${m.pr(4.8)}px ${FONT_FACE}`, text) + m.pr(5);
  const room = m.pr(chipRightEdge(m, w, hearts) - x);
  const cw = natural > room && room > 0 ? room : natural;
  stampBox(
    g,
    `chip|${text}|${hearts}|${m.s}|${w}`,
    m.px(x) - m.pr(0.5),
    m.py(y) - m.pr(4.5),
    m.px(x) + cw + m.pr(0.5),
    m.py(y) + m.pr(5),
    (s) => drawInfoChip(s, m, w, text, place),
  );
}

/** drawHearts as a stamp per count (its glow is a blur, costly every frame). */
export function stampHearts(g: Ctx, m: WorldView, w: number, filled: number, total: number, y = 6): void {
  const xs = heartPositions(m, w, total);
  if (xs.length === 0) return;
  const pad = m.pr(2.25 + 3);
  stampBox(
    g,
    `hearts|${filled}|${total}|${m.s}|${w}`,
    m.px(xs[0]) - pad,
    m.py(y) - pad,
    m.px(xs[xs.length - 1]) + pad,
    m.py(y) + pad,
    (s) => drawHearts(s, m, w, filled, total, y),
  );
}

/** drawMessage as a stamp of the stage-wide band it sits in. */
export function stampMessage(
  g: Ctx,
  m: WorldView,
  w: number,
  text: string,
  y = 44,
  look: MessageLook = {},
): void {
  if (!text) return;
  const half = m.pr(1.2 * (look.size ?? 5) + 5.5);
  stampBox(
    g,
    `msg|${text}|${look.size}|${look.background}|${look.flat}|${m.s}|${w}`,
    0,
    m.py(y) - half,
    w,
    m.py(y) + half,
    (s) => drawMessage(s, m, w, text, y, look),
  );
}

/** A box about a world point, in world units: how far it reaches left, up, right and down. */
export type Reach = { left: number; up: number; right: number; down: number };

/**
 * A stamp anchored at world (x, y) that may move: painted once per key, copied with the point on the nearest
 * device pixel (a copy off the pixel grid is filtered, as costly as drawing it). `paint` draws with the view it
 * is given, the point where `m` has it.
 */
export function stampWorld(
  g: Ctx,
  m: WorldView,
  key: string,
  x: number,
  y: number,
  reach: Reach,
  paint: (s: Ctx, view: WorldView) => void,
): void {
  const r = pixelRatio();
  const left = Math.round(m.px(x) * r) / r;
  const top = Math.round(m.py(y) * r) / r;
  const ax = Math.ceil(m.pr(reach.left) * r) / r;
  const ay = Math.ceil(m.pr(reach.up) * r) / r;
  const w = ax + Math.ceil(m.pr(reach.right) * r) / r;
  const h = ay + Math.ceil(m.pr(reach.down) * r) / r;
  drawStamp(g, `${key}|${m.s}`, left - ax, top - ay, w, h, (s) =>
    paint(s, shifted(m, ax - m.px(x), ay - m.py(y))),
  );
}

/** Centred text as a stamp (one per text, font and colour). */
export function stampText(
  g: Ctx,
  m: WorldView,
  x: number,
  y: number,
  text: string,
  font: string,
  color: string,
  size: number,
): void {
  const half = textWidth(g, font, text) / 2 / m.s + 1;
  stampWorld(
    g,
    m,
    `text|${text}|${font}|${color}`,
    x,
    y,
    { left: half, up: size, right: half, down: size },
    (s, v) => {
      s.font = font;
      s.fillStyle = color;
      s.textAlign = "center";
      s.textBaseline = "middle";
      s.fillText(text, v.px(x), v.py(y));
    },
  );
}

/**
 * drawPillLabel as a stamp centred on (x, y): one per text and look, whatever the place, so a moving label is
 * copied too (its place rounded to a device pixel).
 */
export function stampPillLabel(
  g: Ctx,
  m: WorldView,
  x: number,
  y: number,
  text: string,
  background = "#3a2d1e",
  color = "#fff",
  size = 4.6,
): void {
  const half = textWidth(g, `900 ${m.pr(size)}px ${FONT_FACE}`, text) / 2 / m.s + 0.425 * size + 0.5;
  const tall = 0.71 * size + 1.2;
  stampWorld(
    g,
    m,
    `pill|${text}|${background}|${color}|${size}`,
    x,
    y,
    { left: half, up: tall, right: half, down: tall },
    (s, v) => drawPillLabel(s, v, x, y, text, background, color, size),
  );
}

/**
 * drawSprite as a stamp on the device pixel grid (a turned or off-grid picture is resampled, costly every
 * frame): one per picture, size and options, so a caller that turns it should quantise the angle. False while
 * the picture is not ready, as drawSprite.
 */
export function stampSprite(
  g: Ctx,
  m: WorldView,
  url: string,
  x: number,
  y: number,
  width: number,
  height = width,
  options: SpriteOptions = {},
): boolean {
  if (!cachedImage(url)) return false;
  const { rotate = 0, flipX = false, alpha = 1, shadow = false } = options;
  const cos = Math.abs(Math.cos(rotate));
  const sin = Math.abs(Math.sin(rotate));
  // the turned box, and the shadow's soft edge (drawSprite's blur, three deviations wide, dropped down)
  const across = (width / 2) * cos + (height / 2) * sin + (shadow ? 3.6 : 0.5);
  const down = (width / 2) * sin + (height / 2) * cos + (shadow ? 3.6 : 0.5);
  stampWorld(
    g,
    m,
    `sprite|${url}|${width}|${height}|${rotate}|${flipX}|${alpha}|${shadow}`,
    x,
    y,
    { left: across, up: down - (shadow ? 1.2 : 0), right: across, down: down + (shadow ? 1.2 : 0) },
    (s, v) => drawSprite(s, v, url, x, y, width, height, options),
  );
  return true;
}
