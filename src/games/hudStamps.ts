// Stamps placed for the stage: on whole device pixels at their own size (a copy scaled or placed between
// pixels is filtered again), by stage box or world box, and the top row, pills and messages as stamps.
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
  messageRoom,
  type SpriteOptions,
  textWidth,
} from "./effects";
import { cachedImage, pixelRatio, viewAt, type WorldView } from "./world";

type Ctx = CanvasRenderingContext2D;

/** Stamps what `paint` draws at stage coordinates inside the box (one stamp per key and place). */
export function stampBox(
  ctx: Ctx,
  key: string,
  left: number,
  top: number,
  right: number,
  bottom: number,
  paint: (g: Ctx) => void,
) {
  const r = pixelRatio();
  const x = Math.floor(left * r) / r;
  const y = Math.floor(top * r) / r;
  drawStamp(ctx, `${key}|${x}|${y}`, x, y, right - x, bottom - y, (g) => {
    g.translate(-x, -y);
    paint(g);
  });
}

/** drawInfoChip of a fixed text, copied from a stamp. */
export function stampInfoChip(ctx: Ctx, m: WorldView, w: number, text: string, place: ChipPlace = {}): void {
  const { x = 3, y = 6, hearts = 0 } = place;
  const natural = textWidth(ctx, `900 ${m.pr(4.8)}px ${FONT_FACE}`, text) + m.pr(5);
  const room = m.pr(chipRightEdge(m, w, hearts) - x);
  const cw = natural > room && room > 0 ? room : natural;
  stampBox(
    ctx,
    `chip|${text}|${hearts}|${m.s}`,
    m.px(x) - m.pr(0.5),
    m.py(y) - m.pr(4.5),
    m.px(x) + cw + m.pr(0.5),
    m.py(y) + m.pr(5),
    (g) => drawInfoChip(g, m, w, text, place),
  );
}

/** drawHearts copied from a stamp per count (its glow is a blur, costly every frame). */
export function stampHearts(ctx: Ctx, m: WorldView, w: number, filled: number, total: number, y = 6): void {
  const xs = heartPositions(m, w, total);
  if (xs.length === 0) return;
  const pad = m.pr(2.25) + m.pr(3);
  stampBox(
    ctx,
    `hearts|${filled}|${total}|${m.s}`,
    m.px(xs[0]) - pad,
    m.py(y) - pad,
    m.px(xs[xs.length - 1]) + pad,
    m.py(y) + pad,
    (g) => drawHearts(g, m, w, filled, total, y),
  );
}

/** The css width drawPillLabel gives its text. */
export function pillWidth(ctx: Ctx, m: WorldView, text: string, size = 4.6): number {
  return textWidth(ctx, `900 ${m.pr(size)}px ${FONT_FACE}`, text) + m.pr(0.85 * size);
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

/** drawMessage copied from a stamp per text, look and place. */
export function stampMessage(
  ctx: Ctx,
  m: WorldView,
  w: number,
  text: string,
  y = 44,
  look: MessageLook = {},
): void {
  if (!text) return;
  const { size = 5, background = "", flat = false } = look;
  // the box is never wider than the text on one line, nor than the stage's room
  const natural = textWidth(ctx, `900 ${m.pr(size)}px ${FONT_FACE}`, text) + m.pr(flat ? 6 : 7);
  const { cx, room } = messageRoom(m, w, look);
  const half = Math.min(natural, room) / 2 + m.pr(0.5);
  const reach = m.pr(8.8 / 2 + 1.2 * size + 0.5);
  stampBox(
    ctx,
    `message|${text}|${size}|${background}|${flat}|${w}|${m.s}|${cx}|${room}`,
    cx - half,
    m.py(y) - reach,
    cx + half,
    m.py(y) + reach,
    (g) => drawMessage(g, m, w, text, y, look),
  );
}

/** The view `m` moved so that world (x0, y0) lands on the origin. */
export function viewFrom(m: WorldView, x0: number, y0: number): WorldView {
  return viewAt(m.s, -x0 * m.s, -y0 * m.s);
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
    paint(s, viewFrom(m, x - ax / m.s, y - ay / m.s)),
  );
}

/** Centred text about a world point as a stamp (one per text, font and colour); `size` reaches up and down. */
export function stampLine(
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
