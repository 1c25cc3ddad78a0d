// The kit's chip, hearts, message and pill label as stamps: painted once per look, copied each frame.
import {
  type ChipPlace,
  chipRightEdge,
  drawHearts,
  drawInfoChip,
  drawMessage,
  drawPillLabel,
  drawStamp,
  FONT_FACE,
  heartPositions,
  type MessageLook,
} from "./effects";
import { pixelRatio, type WorldView } from "./world";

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
 * A stamp anchored at world (x, y) that may move: painted once per key (and, with `quarters`, per quarter of a
 * device pixel the point falls on, so a still one matches the drawing exactly); without it the copy lands on
 * the nearest device pixel. `paint` draws with the view it is given, the point where `m` has it.
 */
export function stampWorld(
  g: Ctx,
  m: WorldView,
  key: string,
  x: number,
  y: number,
  reach: Reach,
  paint: (s: Ctx, view: WorldView) => void,
  quarters = false,
): void {
  const r = pixelRatio();
  const X = m.px(x) * r;
  const Y = m.py(y) * r;
  const fx = quarters ? Math.round((X - Math.floor(X)) * 4) / 4 : 0;
  const fy = quarters ? Math.round((Y - Math.floor(Y)) * 4) / 4 : 0;
  const left = (quarters ? Math.floor(X) : Math.round(X)) / r;
  const top = (quarters ? Math.floor(Y) : Math.round(Y)) / r;
  const ax = Math.ceil(m.pr(reach.left) * r) / r;
  const ay = Math.ceil(m.pr(reach.up) * r) / r;
  const w = ax + Math.ceil(m.pr(reach.right) * r + 1) / r;
  const h = ay + Math.ceil(m.pr(reach.down) * r + 1) / r;
  drawStamp(g, `${key}|${m.s}|${fx}|${fy}`, left - ax, top - ay, w, h, (s) =>
    paint(s, shifted(m, ax + fx / r - m.px(x), ay + fy / r - m.py(y))),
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
    true,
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
