// The stage's top row (the info chip and the life tokens) as stamps: painted once per text or count and
// copied in one call per frame, so their gradients, glows and text are not drawn again every frame.
import {
  type ChipPlace,
  chipRightEdge,
  drawHearts,
  drawInfoChip,
  drawStamp,
  heartPositions,
} from "./effects";
import type { WorldView } from "./world";

type Ctx = CanvasRenderingContext2D;

/** `drawInfoChip`, copied from a stamp of its text and place. */
export function stampInfoChip(ctx: Ctx, m: WorldView, w: number, text: string, place: ChipPlace = {}): void {
  const { x = 3, y = 6, hearts = 0 } = place;
  const left = Math.floor(m.px(x) - m.pr(1));
  const top = Math.floor(m.py(y) - m.pr(5));
  const right = Math.ceil(m.px(chipRightEdge(m, w, hearts)) + m.pr(1));
  const bottom = Math.ceil(m.py(y) + m.pr(5.5));
  drawStamp(ctx, `chip:${text}:${x}:${y}:${hearts}:${w}`, left, top, right - left, bottom - top, (g) => {
    g.translate(-left, -top);
    drawInfoChip(g, m, w, text, place);
  });
}

/** `drawHearts`, copied from a stamp of its count. */
export function stampHearts(ctx: Ctx, m: WorldView, w: number, filled: number, total: number, y = 6): void {
  const xs = heartPositions(m, w, total);
  if (xs.length === 0) return;
  const left = Math.floor(m.px(xs[0]) - m.pr(4.5));
  const right = Math.ceil(m.px(xs[xs.length - 1]) + m.pr(4.5));
  const top = Math.floor(m.py(y) - m.pr(4.5));
  const bottom = Math.ceil(m.py(y) + m.pr(4.5));
  drawStamp(ctx, `hearts:${filled}:${total}:${y}:${w}`, left, top, right - left, bottom - top, (g) => {
    g.translate(-left, -top);
    drawHearts(g, m, w, filled, total, y);
  });
}
