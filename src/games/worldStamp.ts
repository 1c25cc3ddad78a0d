// A still picture of a world-unit box, painted once and copied (drawStamp) wherever the box goes.
import { drawStamp } from "./effects";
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
