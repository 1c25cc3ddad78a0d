// A still picture of a world-unit box, painted once and copied (drawStamp) wherever the box goes.
import {
  type ChipPlace,
  chipRightEdge,
  drawHearts,
  drawInfoChip,
  drawStamp,
  heartPositions,
} from "./effects";
import { pixelRatio, type WorldView } from "./world";

type Ctx = CanvasRenderingContext2D;

/** The view `m` moved so that world (x0, y0) lands on the origin. */
export function viewFrom(m: WorldView, x0: number, y0: number): WorldView {
  const { s } = m;
  const ox = -x0 * s;
  const oy = -y0 * s;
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
 * Copies the stamp `key` of the world box (x - left, y - top) to (x + right, y + bottom); `paint` draws it
 * once with a view that puts world (x, y) where the box has it, so a drawing made for (x, y) paints as is.
 * The copy lands on whole device pixels at its own size: a copy scaled or placed between pixels is filtered,
 * which costs several times more.
 */
export function stampAt(
  g: Ctx,
  m: WorldView,
  key: string,
  x: number,
  y: number,
  box: { left: number; top: number; right: number; bottom: number },
  paint: (g: Ctx, v: WorldView) => void,
): void {
  const { left, top, right, bottom } = box;
  const r = pixelRatio();
  const at = (v: number) => Math.round(v * r) / r;
  const size = (v: number) => Math.ceil(v * r) / r;
  drawStamp(
    g,
    key,
    at(m.px(x - left)),
    at(m.py(y - top)),
    size(m.pr(left + right)),
    size(m.pr(top + bottom)),
    (s) => paint(s, viewFrom(m, x - left, y - top)),
  );
}

/** drawHearts from one stamp per count filled (their glow is a blur, costly every frame). */
export function stampHearts(g: Ctx, m: WorldView, w: number, filled: number, total: number, y = 6): void {
  const xs = heartPositions(m, w, total);
  if (xs.length === 0) return;
  const x0 = xs[0] - 4.2;
  const box = { left: 0, top: 4.5, right: xs[xs.length - 1] + 4.2 - x0, bottom: 4.5 };
  stampAt(g, m, `hearts:${filled}/${total}`, x0, y, box, (s, v) =>
    drawHearts(s, v, v.px(m.wx(w)), filled, total, y),
  );
}

/** drawInfoChip from one stamp per text and place. */
export function stampInfoChip(g: Ctx, m: WorldView, w: number, text: string, place: ChipPlace = {}): void {
  const { x = 3, y = 6, hearts = 0 } = place;
  const right = chipRightEdge(m, w, hearts);
  const box = { left: 0.5, top: 4.5, right: right - x + 0.5, bottom: 5 };
  stampAt(g, m, `chip:${text}:${x}:${right}`, x, y, box, (s, v) =>
    drawInfoChip(s, v, v.px(m.wx(w)), text, place),
  );
}
