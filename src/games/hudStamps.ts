// The kit's chip, hearts, message and pill label drawn as stamps: painted once per look, copied each frame.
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
import type { WorldView } from "./world";

type Ctx = CanvasRenderingContext2D;

/** The view's placement in a key: a stamp painted for one stage size is not reused at another. */
const viewKey = (m: WorldView) => `${m.s.toFixed(3)}:${m.ox.toFixed(1)}:${m.oy.toFixed(1)}`;

/** drawInfoChip as a stamp of the strip left of its right edge. */
export function stampInfoChip(g: Ctx, m: WorldView, w: number, text: string, place: ChipPlace = {}): void {
  const { x = 3, y = 6, hearts = 0 } = place;
  const right = Math.ceil(m.px(chipRightEdge(m, w, hearts)) + m.pr(1));
  const bottom = Math.ceil(m.py(y) + m.pr(5));
  const key = `chip:${text}:${x}:${y}:${hearts}:${w}:${viewKey(m)}`;
  drawStamp(g, key, 0, 0, right, bottom, (s) => drawInfoChip(s, m, w, text, place));
}

/** drawHearts as a stamp of the hearts row. */
export function stampHearts(g: Ctx, m: WorldView, w: number, filled: number, total: number, y = 6): void {
  const xs = heartPositions(m, w, total);
  if (xs.length === 0) return;
  const pad = m.pr(2.25 + 3);
  const left = Math.floor(m.px(xs[0]) - pad);
  const top = Math.floor(m.py(y) - pad);
  const right = Math.ceil(m.px(xs[xs.length - 1]) + pad);
  const bottom = Math.ceil(m.py(y) + pad);
  const key = `hearts:${filled}:${total}:${y}:${w}:${viewKey(m)}`;
  drawStamp(g, key, left, top, right - left, bottom - top, (s) => {
    s.translate(-left, -top);
    drawHearts(s, m, w, filled, total, y);
  });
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
  const top = Math.floor(m.py(y) - half);
  const bottom = Math.ceil(m.py(y) + half);
  const key = `msg:${text}:${y}:${look.size}:${look.background}:${look.flat}:${w}:${viewKey(m)}`;
  drawStamp(g, key, 0, top, Math.ceil(w), bottom - top, (s) => {
    s.translate(0, -top);
    drawMessage(s, m, w, text, y, look);
  });
}

const widths = new Map<string, number>();

/** drawPillLabel as a stamp centred on (x, y); it may move, its text and colours may not. */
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
  const look = `${text}:${background}:${color}:${size}:${viewKey(m)}`;
  let tw = widths.get(look);
  if (tw === undefined) {
    g.save();
    g.font = `900 ${m.pr(size)}px ${FONT_FACE}`;
    tw = g.measureText(text).width;
    g.restore();
    if (widths.size > 256) widths.clear();
    widths.set(look, tw);
  }
  const pw = Math.ceil(tw + m.pr(0.85 * size + 1));
  const ph = Math.ceil(m.pr(1.42 * size + 1.6));
  drawStamp(g, `pill:${look}`, m.px(x) - pw / 2, m.py(y) - ph / 2, pw, ph, (s) => {
    s.translate(pw / 2 - m.px(x), ph / 2 - m.py(y));
    drawPillLabel(s, m, x, y, text, background, color, size);
  });
}

/** A centred line of text (w × h world units around x, y) as a stamp; it may move, its text may not. */
export function stampText(
  g: Ctx,
  m: WorldView,
  text: string,
  x: number,
  y: number,
  look: { font: string; fill: string; stroke?: string; line?: number; w: number; h: number },
) {
  const tw = Math.ceil(m.pr(look.w));
  const th = Math.ceil(m.pr(look.h));
  const key = `text:${text}:${look.font}:${look.fill}:${look.stroke}:${m.s}`;
  drawStamp(g, key, m.px(x) - tw / 2, m.py(y) - th / 2, tw, th, (s) => {
    s.font = look.font;
    s.textAlign = "center";
    s.textBaseline = "middle";
    if (look.stroke) {
      s.strokeStyle = look.stroke;
      s.lineWidth = m.pr(look.line ?? 0.6);
      s.strokeText(text, tw / 2, th / 2);
    }
    s.fillStyle = look.fill;
    s.fillText(text, tw / 2, th / 2);
  });
}
