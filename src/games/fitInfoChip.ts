// The kit's info chip, shrunk to fit between its place and the hearts row (or the stage's right edge).
import { drawInfoChip, FONT_FACE, heartPositions } from "./effects";
import type { WorldView } from "./world";

/**
 * Measures the chip at its normal size first, and redraws it through a narrower view only when the
 * text would run past the right limit.
 */
export function fitInfoChip(
  ctx: CanvasRenderingContext2D,
  m: WorldView,
  w: number,
  text: string,
  options: { x?: number; y?: number; hearts?: number } = {},
): void {
  const { x = 3, y = 6, hearts = 0 } = options;
  const right = hearts > 0 ? heartPositions(m, w, hearts)[0] - 2.25 - 1.2 : m.wx(w) - 1.5;
  ctx.save();
  ctx.font = `900 ${m.pr(4.8)}px ${FONT_FACE}`;
  const width = ctx.measureText(text).width + m.pr(5);
  ctx.restore();
  const room = m.pr(right - x);
  // The negated test also sends a NaN width to the plain drawing, and no room at all does the
  // same, so the scale below stays positive.
  if (!(width > room) || room <= 0) {
    drawInfoChip(ctx, m, text, x, y);
    return;
  }
  // A width of 200 in a room of 100 halves the scale; the new origin keeps (x, y) at the same
  // pixel.
  const s = (m.s * room) / width;
  const ox = m.px(x) - x * s;
  const oy = m.py(y) - y * s;
  drawInfoChip(
    ctx,
    {
      s,
      ox,
      oy,
      px: (v) => ox + v * s,
      py: (v) => oy + v * s,
      pr: (r) => r * s,
      wx: (X) => (X - ox) / s,
      wy: (Y) => (Y - oy) / s,
    },
    text,
    x,
    y,
  );
}
