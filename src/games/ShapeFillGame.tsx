// Shape fill: fill every blank cell of a grid; unit tiles for the young, shaped pieces from grade 2.
import type { PointerEvent } from "react";
import { pickText } from "../core/settings";
import { sfx as appSfx } from "../core/sfx";
import { FONT_FACE, roundedRectPath, tintBackdrop } from "./effects";
import { GameStage, type StageContext, type StageFrame } from "./GameStage";
import type { GameProps } from "./gameProps";
import { probeEnabled, reportGameProbe } from "./gameSfx";
import { stampInfoChip, stampLine, stampMessage, stampWorld } from "./hudStamps";
import { useCurrentGameTuning } from "./tuning";
import { clamp, type WorldView } from "./world";

type Ctx = CanvasRenderingContext2D;
/**
 * World coordinates, the same space that `stage.toWorld` delivers.
 */
type Point = { x: number; y: number };

// ── unit fill ────────────────────────────────────────────────────────────────

export type UnitTile = {
  id: number;
  x: number;
  y: number;
  w: number;
  h: number;
  held: boolean;
  /**
   * The cell it lies in, or null while at home or in hand. It must agree with the round's `filled`
   * set.
   */
  cell: number | null;
  /**
   * Strength of the red flash, set to 1 on a refused drop and fading to 0.
   */
  bad: number;
};

/**
 * State of a unit round. There are exactly as many tiles as cells, so the grid is full only when
 * each tile has been placed.
 */
export type UnitFillRound = {
  need: number;
  cols: number;
  rows: number;
  cell: number;
  /**
   * Left edge of the grid, with `oy` as its top edge; cell centres lie half a cell further in.
   */
  ox: number;
  oy: number;
  pieces: UnitTile[];
  held: number | null;
  filled: Set<number>;
  /**
   * Seconds of golden outline left after the win.
   */
  glow: number;
  press: Point;
};

/**
 * Six tiles to a row, with later rows stacked upwards: tile 0 is at (10, 88) and tile 6 at (10,
 * 72).
 */
export const tileHome = (i: number): Point => ({ x: 10 + (i % 6) * 14, y: 88 - Math.floor(i / 6) * 16 });

export function newUnitFillRound(value: number): UnitFillRound {
  // A value that is not finite becomes 2, and others are rounded and held within 2 to 12.
  const need = clamp(Math.round(Number.isFinite(value) ? value : 2), 2, 12);
  // Up to 4 cells form a single row, 5 or 6 use three columns, and larger counts use four. The
  // last row may be short: 5 cells fill 3 and then 2.
  const cols = need <= 4 ? need : need <= 6 ? 3 : 4;
  const rows = Math.ceil(need / cols);
  // The longer side of the grid shares 46 units, so four columns get 11.5 each; the limits 8 and
  // 15 bound the result.
  const cell = clamp(46 / Math.max(cols, rows), 8, 15);
  const pieces = Array.from({ length: need }, (_, id): UnitTile => {
    const home = tileHome(id);
    return { id, ...home, w: cell, h: cell, held: false, cell: null, bad: 0 };
  });
  return {
    need,
    cols,
    rows,
    cell,
    ox: 50 - (cols * cell) / 2,
    oy: 26,
    pieces,
    held: null,
    filled: new Set(),
    glow: 0,
    press: { x: 0, y: 0 },
  };
}

/**
 * Cells count from the top left, row by row. With 5 cells of side 15 the left edge is 27.5, so
 * cell 4 is centred at (50, 48.5).
 */
export const unitCellCentre = (st: UnitFillRound, k: number): Point => ({
  x: st.ox + (k % st.cols) * st.cell + st.cell / 2,
  y: st.oy + Math.floor(k / st.cols) * st.cell + st.cell / 2,
});

/**
 * Leaves out the round state, so both variants can pass their own stage context.
 */
type FillContext = Pick<StageContext<unknown>, "fx" | "sfx" | "finish" | "say" | "done">;

export function unitPress(st: UnitFillRound, p: Point, c: Pick<FillContext, "done">): boolean {
  if (c.done()) return false;
  let best: UnitTile | null = null;
  // Starts at the farthest distance that still counts as a hit, so the loop finds the nearest tile
  // within 0.8 of a cell. On a tie the earlier tile wins.
  let bestD = 0.8 * st.cell;
  for (const t of st.pieces) {
    const d = Math.hypot(t.x - p.x, t.y - p.y);
    if (d < bestD) {
      bestD = d;
      best = t;
    }
  }
  if (!best) return false;
  st.press = { ...p };
  st.held = best.id;
  best.held = true;
  // The cell is freed at pick-up. This lets the tile drop back into its own place and keeps
  // `filled` from counting a tile in the air.
  if (best.cell !== null) st.filled.delete(best.cell);
  best.cell = null;
  appSfx.tap();
  return true;
}

export function unitMove(st: UnitFillRound, p: Point): void {
  if (st.held === null) return;
  const t = st.pieces[st.held];
  // Clamping the centre keeps a dragged tile within the player's reach near the edges.
  t.x = clamp(p.x, 4, 96);
  t.y = clamp(p.y, 8, 96);
}

export function unitRelease(st: UnitFillRound, c: FillContext): void {
  if (st.held === null) return;
  const t = st.pieces[st.held];
  // The hold ends before the search, so both outcomes below leave no tile in hand.
  st.held = null;
  t.held = false;
  // Compares the tile's centre with the press point; less than 3 units apart counts as a tap.
  const tap = Math.hypot(t.x - st.press.x, t.y - st.press.y) < 3;
  let best = -1;
  // A tap accepts the nearest free cell at any distance, while a drag must end within 0.9 of a
  // cell, or 13.5 for side 15.
  let bestD = tap ? Number.POSITIVE_INFINITY : 0.9 * st.cell;
  // Runs over `need` rather than columns × rows, so the unused places of a short last row are
  // never offered.
  for (let k = 0; k < st.need; k++) {
    if (st.filled.has(k)) continue;
    const q = unitCellCentre(st, k);
    const d = Math.hypot(q.x - t.x, q.y - t.y);
    if (d < bestD) {
      bestD = d;
      best = k;
    }
  }
  // Only a drag can end here: with as many tiles as cells, a tap always finds a free one.
  if (best < 0) {
    t.bad = 1;
    Object.assign(t, tileHome(t.id));
    appSfx.wrong();
    return;
  }
  // Snapping to the centre matters for later presses too, since they measure from `x` and `y`.
  Object.assign(t, unitCellCentre(st, best));
  t.cell = best;
  st.filled.add(best);
  c.sfx.snap();
  c.fx.burst(t.x, t.y, 8, ["#a78bfa", "#ffffff"], { speed: 16, r: 0.9, life: 0.35 });
}

/**
 * Puts the tile back without the red flash or the wrong sound. Its cell was already released by
 * `unitPress`.
 */
export function unitCancel(st: UnitFillRound): void {
  if (st.held === null) return;
  const t = st.pieces[st.held];
  st.held = null;
  t.held = false;
  Object.assign(t, tileHome(t.id));
}

/**
 * Fades the flash and the glow, then checks for a full grid. A flash lasts 1 / 2.5 = 0.4 s.
 */
export function unitStep(st: UnitFillRound, dt: number, c: FillContext): void {
  for (const t of st.pieces) if (t.bad > 0) t.bad = Math.max(0, t.bad - 2.5 * dt);
  if (st.glow > 0) st.glow = Math.max(0, st.glow - dt);
  // A held tile has given up its cell, so the round cannot finish with a tile in hand. The `done`
  // check keeps the win from being reported again.
  if (!c.done() && st.filled.size === st.need) {
    st.glow = 1.2;
    c.fx.burst(50, st.oy + (st.rows * st.cell) / 2, 26, ["#ffd166", "#ffffff", "#63d58a"], {
      speed: 32,
      r: 1.4,
      life: 0.9,
    });
    appSfx.correct();
    c.finish(true, "perfect");
  }
}

// ── shape fill ───────────────────────────────────────────────────────────────

export const FILL_COLUMNS = 4;
export const FILL_CELL = 10;
/**
 * The centre of the first cell, not its left edge: columns are centred at 29, 39, 49 and 59, so
 * the board spans 24 to 64.
 */
export const FILL_GRID_X = 29;
export const FILL_GRID_Y = 26;
/**
 * Pieces wait in the tray at a smaller size and grow to `FILL_CELL` when picked up or placed.
 */
const TRAY_CELL = 7.5;
/** Between the board (three rows at most) and the tray of pieces, in a slightly smaller type to fit there. */
export const SHAPE_FILL_MESSAGE = { y: 58.1, size: 4.5 } as const;
/**
 * Twelve cells split into six pieces, so each gets a colour of its own.
 */
const COLORS = ["#ffc8dd", "#bde0fe", "#caffbf", "#ffd6a5", "#d0bfff", "#fdffb6"];

/**
 * One shaped piece. Its position is the centre of its origin cell, not the middle of the shape,
 * and the other cells are drawn right of it or below.
 */
export type ShapePiece = {
  /**
   * Where the split cut the piece out, which gives one sure solution. Players may place it
   * elsewhere, so the actual place is kept in `placed`.
   */
  origin: number;
  /**
   * Offsets from the origin in a four-wide grid: 0 is the origin itself, 1 the cell to the right,
   * 4 the cell below.
   */
  cells: number[];
  id: number;
  x: number;
  y: number;
  homeX: number;
  homeY: number;
  placed: number | null;
  color: string;
};

export type ShapeFillRound = {
  need: number;
  cols: number;
  cell: number;
  pieces: ShapePiece[];
  /**
   * Index of the piece in hand. Unlike a unit tile, it can stay in hand after the pointer is
   * released.
   */
  held: number | null;
  /**
   * Whether the press has turned into a drag, which decides if the release places the piece.
   */
  dragged: boolean;
  filled: Set<number>;
  press: Point;
};

/** Splits cells 0..n−1 of the 4-wide grid into singles, dominoes and L pieces, by origin. */
export function splitIntoPieces(n: number): { origin: number; cells: number[] }[] {
  // The cells not yet given to a piece. A negative count makes an empty set and so no pieces.
  const left = new Set(Array.from({ length: Math.max(0, n) }, (_, i) => i));
  const out: { origin: number; cells: number[] }[] = [];
  while (left.size > 0) {
    // Taking the lowest remaining cell means that nothing above it or to its left in the row is
    // left over. It is removed in each round, so the loop ends.
    const b = Math.min(...left);
    const cells = [0];
    left.delete(b);
    // The column test stops a piece from wrapping: cells 3 and 4 are consecutive numbers but lie
    // on different rows.
    if (b % FILL_COLUMNS < FILL_COLUMNS - 1 && left.has(b + 1)) {
      cells.push(1);
      left.delete(b + 1);
    }
    // Having both neighbours makes an L. For 7 cells the result is {0, 1, 4}, {2, 3, 6} and the
    // single 5.
    if (left.has(b + FILL_COLUMNS)) {
      cells.push(FILL_COLUMNS);
      left.delete(b + FILL_COLUMNS);
    }
    out.push({ origin: b, cells });
  }
  return out;
}

/**
 * No half cell is added because the grid constants are already centres; cell 5 is at (39, 36).
 */
export const shapeCellCentre = (k: number): Point => ({
  x: FILL_GRID_X + (k % FILL_COLUMNS) * FILL_CELL,
  y: FILL_GRID_Y + Math.floor(k / FILL_COLUMNS) * FILL_CELL,
});

export function newShapeFillRound(value: number): ShapeFillRound {
  // At least 5 cells, so the smallest round has an L and a domino, and at most 12, which is three
  // full rows.
  const need = clamp(Math.round(Number.isFinite(value) ? value : 5), 5, 12);
  const pieces = splitIntoPieces(need).map((p, id): ShapePiece => {
    // Three pieces to a tray row: piece 4 waits at (43, 88).
    const homeX = 14 + (id % 3) * 29;
    const homeY = 70 + Math.floor(id / 3) * 18;
    return { ...p, id, x: homeX, y: homeY, homeX, homeY, placed: null, color: COLORS[id % COLORS.length] };
  });
  return {
    need,
    cols: FILL_COLUMNS,
    cell: FILL_CELL,
    pieces,
    held: null,
    dragged: false,
    filled: new Set(),
    press: { x: 0, y: 0 },
  };
}

/**
 * The size used for both drawing and hit testing, so the area that responds matches what is seen.
 */
const pieceSide = (st: ShapeFillRound, p: ShapePiece) =>
  p.placed !== null || st.held === p.id ? FILL_CELL : TRAY_CELL;

function toTray(p: ShapePiece) {
  p.x = p.homeX;
  p.y = p.homeY;
}

/** Tries the held piece at its origin position; true when it was placed. */
export function shapePlace(st: ShapeFillRound, c: FillContext): boolean {
  if (st.held === null) return false;
  const p = st.pieces[st.held];
  // Cleared first, so the piece is out of hand whether or not it fits.
  st.held = null;
  // Rounding snaps to the nearest cell, forgiving up to half a cell, or 5 units, in each
  // direction.
  const col = Math.round((p.x - FILL_GRID_X) / FILL_CELL);
  const row = Math.round((p.y - FILL_GRID_Y) / FILL_CELL);
  const origin = FILL_COLUMNS * row + col;
  // The whole piece must fit. Columns are checked separately because a cell number alone would
  // wrap: origin 3 plus 1 is 4, a valid cell at the start of the next row. The limit `need`
  // refuses the unused part of a short last row.
  const fits =
    col >= 0 &&
    row >= 0 &&
    p.cells.every(
      (k) => col + (k % FILL_COLUMNS) < FILL_COLUMNS && origin + k < st.need && !st.filled.has(origin + k),
    );
  if (!fits) {
    toTray(p);
    c.say(
      pickText(
        "조각이 겹치거나 밖으로 나왔어. 다른 자리에 놓아 봐",
        "The piece overlaps or sticks out. Try another spot",
      ),
    );
    return false;
  }
  p.placed = origin;
  Object.assign(p, shapeCellCentre(origin));
  // Marks all cells of the piece together; `shapePress` removes the same ones when it is taken
  // out.
  for (const k of p.cells) st.filled.add(origin + k);
  c.sfx.place();
  return true;
}

/** A press: places the piece in hand at the point, or picks up the piece under it. */
export function shapePress(st: ShapeFillRound, pt: Point, c: FillContext): "placed" | "held" | null {
  if (c.done()) return null;
  // With a piece in hand, any press is a try to place it. The result "placed" says the press was
  // used that way, even if the spot was refused.
  if (st.held !== null) {
    const p = st.pieces[st.held];
    p.x = pt.x;
    p.y = pt.y;
    shapePlace(st, c);
    return "placed";
  }
  // Goes backwards because later pieces are drawn over earlier ones, so the one on top is picked.
  for (let i = st.pieces.length - 1; i >= 0; i--) {
    const p = st.pieces[i];
    const side = pieceSide(st, p);
    // 1.5 units of extra reach around each cell: 6.5 from the centre on the board and 5.25 in the
    // tray.
    const reach = side / 2 + 1.5;
    const hit = p.cells.some((k) => {
      const cx = p.x + (k % FILL_COLUMNS) * side;
      const cy = p.y + Math.floor(k / FILL_COLUMNS) * side;
      return Math.abs(pt.x - cx) <= reach && Math.abs(pt.y - cy) <= reach;
    });
    if (!hit) continue;
    if (p.placed !== null) {
      // The cells are freed now, so the piece can return to the same spot, and the grid stops
      // counting as full.
      for (const k of p.cells) st.filled.delete(p.placed + k);
      p.placed = null;
    }
    st.held = p.id;
    st.dragged = false;
    st.press = { ...pt };
    return "held";
  }
  return null;
}

export function shapeMove(st: ShapeFillRound, pt: Point): void {
  if (st.held === null) return;
  // Once the pointer has gone more than 2 units the press remains a drag, even if it comes back.
  // Smaller wobbles leave the piece still, so a shaky tap is still a tap.
  if (Math.hypot(pt.x - st.press.x, pt.y - st.press.y) > 2) st.dragged = true;
  if (!st.dragged) return;
  const p = st.pieces[st.held];
  p.x = pt.x;
  p.y = pt.y;
}

/**
 * A release without a drag keeps the piece in hand, which is what makes tap to pick, tap to place
 * work.
 */
export function shapeRelease(st: ShapeFillRound, c: FillContext): void {
  if (st.held !== null && st.dragged) shapePlace(st, c);
}

/**
 * The cells were given up at pick-up, so only the position and the hold need resetting.
 */
export function shapeCancel(st: ShapeFillRound): void {
  if (st.held === null) return;
  toTray(st.pieces[st.held]);
  st.held = null;
}

/**
 * Completing the grid gives "good" regardless of how many placements were refused.
 */
export function shapeStep(st: ShapeFillRound, c: FillContext): void {
  if (!c.done() && st.filled.size === st.need) c.finish(true, "good");
}

// ── drawing ──────────────────────────────────────────────────────────────────

const font = (m: WorldView, size: number) => `900 ${m.pr(size)}px ${FONT_FACE}`;

function paintUnitTile(g: Ctx, m: WorldView, t: UnitTile) {
  // One unit smaller than the cell, which leaves a gap between neighbours.
  const s = t.w - 1;
  g.save();
  if (t.held) {
    g.shadowColor = "rgba(40,20,80,0.35)";
    g.shadowBlur = m.pr(2);
    g.shadowOffsetY = m.pr(0.8);
  }
  const grad = g.createLinearGradient(0, m.py(t.y - s / 2), 0, m.py(t.y + s / 2));
  grad.addColorStop(0, t.bad > 0 ? "#ff8a8a" : "#b197fc");
  grad.addColorStop(1, t.bad > 0 ? "#e03131" : "#7048e8");
  roundedRectPath(g, m.px(t.x - s / 2), m.py(t.y - s / 2), m.pr(s), m.pr(s), m.pr(1.5));
  g.fillStyle = grad;
  g.fill();
  // Restoring before the outline removes the shadow from it. The path is not part of the saved
  // state, so the stroke below still follows the same rectangle.
  g.restore();
  g.strokeStyle = "rgba(255,255,255,0.7)";
  g.lineWidth = m.pr(0.3);
  g.stroke();
}

/** A tile: a stamp per size, look and hold (the held one's shadow is a blur). */
function drawUnitTile(g: Ctx, m: WorldView, t: UnitTile) {
  // The margin leaves room for the held tile's blurred shadow, with one unit more below because
  // the shadow is shifted down.
  const half = t.w / 2 + 2.5;
  stampWorld(
    g,
    m,
    `unit-tile|${t.w}|${t.bad > 0}|${t.held}`,
    t.x,
    t.y,
    { left: half, up: half, right: half, down: half + 1 },
    (s, v) => paintUnitTile(s, v, t),
  );
}

const unitCountText = (st: UnitFillRound) =>
  pickText(`넣은 조각 ${st.filled.size}개`, `Pieces placed: ${st.filled.size}`);

const unitChipText = () =>
  pickText("딱 맞는 조각 수로 채우기", "Fill it with just the right number of pieces");

/** The unit grid's slots (filled or not, the glow at the end) and the count: the backdrop. */
export function paintUnitFillBackdrop(g: Ctx, m: WorldView, st: UnitFillRound): void {
  for (let k = 0; k < st.need; k++) {
    const q = unitCellCentre(st, k);
    const s = st.cell - 0.8;
    const full = st.filled.has(k);
    roundedRectPath(g, m.px(q.x - s / 2), m.py(q.y - s / 2), m.pr(s), m.pr(s), m.pr(1.2));
    g.fillStyle = full ? "rgba(112,72,232,0.14)" : "rgba(120,120,140,0.1)";
    g.fill();
    // Limits the dash pattern to this slot, so the filled ones keep a solid outline.
    g.save();
    if (!full) g.setLineDash([m.pr(1.2), m.pr(1)]);
    g.strokeStyle = st.glow > 0 ? "#f2b51c" : "rgba(112,72,232,0.55)";
    g.lineWidth = m.pr(st.glow > 0 ? 0.9 : 0.4);
    g.stroke();
    g.restore();
  }
  g.textAlign = "center";
  g.textBaseline = "middle";
  g.fillStyle = "#3b2f4a";
  g.font = font(m, 4);
  g.fillText(unitCountText(st), m.px(50), m.py(st.oy + st.rows * st.cell + 6));
}

/** What changes the unit backdrop: the filled slots and the glow. */
export const unitFillLook = (st: UnitFillRound): string =>
  `${[...st.filled].sort((a, b) => a - b).join(",")}|${st.glow > 0}`;

export function drawUnitFillScene(f: StageFrame, c: Pick<StageContext<UnitFillRound>, "st" | "fx">): void {
  const { ctx: g, m, w } = f;
  const st = c.st;
  // The held tile is drawn after the others so that it passes over them.
  for (const t of st.pieces) if (!t.held) drawUnitTile(g, m, t);
  if (st.held !== null) drawUnitTile(g, m, st.pieces[st.held]);
  f.mini({
    x: 89,
    y: 48,
    height: 20,
    role: "builder",
    pose: st.glow > 0 ? "cheer" : st.held !== null ? "work" : "idle",
  });
  c.fx.draw(g, m);
  if (probeEnabled()) {
    // Reports the cells still free and the tiles not yet placed, including one in hand.
    const empty = Array.from({ length: st.need }, (_, k) => k).filter((k) => !st.filled.has(k));
    reportGameProbe({
      kind: "sequence",
      targets: empty.map((k) => unitCellCentre(st, k)),
      from: st.pieces.filter((t) => t.cell === null).map((t) => ({ x: t.x, y: t.y })),
    });
  }
  stampInfoChip(g, m, w, unitChipText());
  stampMessage(g, m, w, f.msg, 16);
}

function paintPiece(g: Ctx, m: WorldView, p: ShapePiece, side: number, inHand: boolean) {
  for (const k of p.cells) {
    const cx = p.x + (k % FILL_COLUMNS) * side;
    const cy = p.y + Math.floor(k / FILL_COLUMNS) * side;
    // Each cell is a little smaller than its side, so a piece shows its separate squares.
    const s = side - 0.7;
    roundedRectPath(g, m.px(cx - s / 2), m.py(cy - s / 2), m.pr(s), m.pr(s), m.pr(1.2));
    g.fillStyle = p.color;
    g.fill();
    g.strokeStyle = inHand ? "#3b2f4a" : "rgba(255,255,255,0.9)";
    g.lineWidth = m.pr(inHand ? 0.7 : 0.35);
    g.stroke();
  }
}

/** A piece: a stamp per shape, colour, size and hold. */
function drawPiece(g: Ctx, m: WorldView, p: ShapePiece, side: number, inHand: boolean) {
  // The largest column offset, not a count: 0 for a single and 1 for an L.
  const cols = Math.max(...p.cells.map((k) => k % FILL_COLUMNS));
  const rows = Math.max(...p.cells.map((k) => Math.floor(k / FILL_COLUMNS)));
  // Half a cell plus a margin for the outline. At side 10 an L's box reaches 6 left and up, and 16
  // right and down.
  const half = side / 2 + 1;
  stampWorld(
    g,
    m,
    `piece|${p.cells.join(",")}|${p.color}|${side}|${inHand}`,
    p.x,
    p.y,
    { left: half, up: half, right: half + cols * side, down: half + rows * side },
    (s, v) => paintPiece(s, v, p, side, inHand),
  );
}

/** The grid's empty slots: the backdrop under the pieces. */
export function paintShapeSlots(g: Ctx, m: WorldView, need: number): void {
  // Slots stop at `need`, so a short last row shows only the cells that can be filled.
  for (let k = 0; k < need; k++) {
    const q = shapeCellCentre(k);
    roundedRectPath(g, m.px(q.x - 4.75), m.py(q.y - 4.75), m.pr(9.5), m.pr(9.5), m.pr(1.2));
    g.fillStyle = "#fff";
    g.fill();
    g.strokeStyle = "#c3b1e1";
    g.lineWidth = m.pr(0.4);
    g.stroke();
  }
}

export function drawShapeFillScene(f: StageFrame, c: Pick<StageContext<ShapeFillRound>, "st" | "fx">): void {
  const { ctx: g, m, w } = f;
  const st = c.st;
  for (const p of st.pieces) if (p.id !== st.held) drawPiece(g, m, p, pieceSide(st, p), false);
  // Drawn last, at board size and with a dark outline, so the piece in hand stands out over the
  // rest.
  if (st.held !== null) drawPiece(g, m, st.pieces[st.held], FILL_CELL, true);
  f.mini({ x: 89, y: 51, height: 19, role: "builder", pose: st.held !== null ? "work" : "idle" });
  c.fx.draw(g, m);
  if (probeEnabled()) {
    // Suggests the first unplaced piece and its origin from the split. That spot is sure to suit
    // it only while other pieces also lie where the split had them.
    const next = st.pieces.find((p) => p.placed === null);
    reportGameProbe({
      kind: "sequence",
      from: next ? [{ x: next.x, y: next.y }] : [],
      targets: next ? [{ ...shapeCellCentre(next.origin), ok: true }] : [],
      note: "shape-fill",
      now: st.filled.size,
      goal: st.need,
    });
  }
  stampMessage(g, m, w, f.msg, SHAPE_FILL_MESSAGE.y, SHAPE_FILL_MESSAGE);
  stampLine(
    g,
    m,
    50,
    16,
    st.held === null
      ? pickText("다른 모양 조각으로 채워 봐", "Fill it with different shaped pieces")
      : pickText("넣을 자리를 누르거나 끌어 놓아", "Tap or drag it to a spot"),
    font(m, 4.4),
    "#3b2f4a",
    4.4,
  );
}

// ── components ───────────────────────────────────────────────────────────────

export function UnitFillVariant({ options, correctIndex, onResult, roundKey }: GameProps) {
  const stage = GameStage<UnitFillRound>({
    // The count text changes as tiles move in and out. The version adds which slots are filled and
    // whether the glow is on, so two layouts with equal counts are told apart.
    backdrop: (st) => ({
      ...tintBackdrop("#e9e0ff", "#f6f2ff", {
        key: `unit-slots|${st.need}|${unitCountText(st)}`,
        paint: (g, m) => paintUnitFillBackdrop(g, m, st),
      }),
      version: unitFillLook(st),
    }),
    roundKey,
    outro: 1.2,
    // A missing option falls back to 2, the smallest round.
    init: () => newUnitFillRound(options[correctIndex] ?? 2),
    step: (dt, c) => unitStep(c.st, dt, c),
    draw: (f, c) => drawUnitFillScene(f, c),
    onResult,
  });
  // Used only for new presses. Moves and releases go on while paused, so a tile already in hand
  // can still be put down.
  const live = () => {
    const c = stage.ctx();
    return c && !c.tuning.paused ? c : null;
  };
  const onDown = (e: PointerEvent<HTMLCanvasElement>) => {
    const c = live();
    // The pointer is captured only when a tile was actually picked up.
    if (c && unitPress(c.st, stage.toWorld(e), c)) stage.capture(e);
  };
  const onMove = (e: PointerEvent<HTMLCanvasElement>) => {
    const c = stage.ctx();
    if (c) unitMove(c.st, stage.toWorld(e));
  };
  const onUp = () => {
    const c = stage.ctx();
    // After the round has ended, a late release must not move tiles or play sounds.
    if (c && !c.done()) unitRelease(c.st, c);
  };
  const onCancel = () => {
    const c = stage.ctx();
    if (c) unitCancel(c.st);
  };
  return (
    <div className="mini-game shape-fill-game" data-fill-mode="units">
      <canvas
        ref={stage.ref}
        className="mini-canvas"
        role="img"
        aria-label={pickText("조각으로 빈칸을 채우는 게임", "Fill the shape: put pieces into the gaps")}
        onPointerDown={onDown}
        onPointerMove={onMove}
        onPointerUp={onUp}
        onPointerCancel={onCancel}
      />
      <p className="mini-hint">
        {pickText(
          "조각을 누르거나 끌어 빈칸을 채워. 놓인 조각은 다시 옮길 수 있어.",
          "Tap or drag pieces to fill the gaps. You can move placed pieces again.",
        )}
      </p>
    </div>
  );
}

export function ShapeFillVariant({ options, correctIndex, onResult, roundKey }: GameProps) {
  const stage = GameStage<ShapeFillRound>({
    // The slots look the same whether covered or not, so the number of cells is enough for the
    // key.
    backdrop: (st) =>
      tintBackdrop("#e9e0ff", "#e3f2ff", {
        key: `shape-slots|${st.need}`,
        paint: (g, m) => paintShapeSlots(g, m, st.need),
      }),
    roundKey,
    init: () => newShapeFillRound(options[correctIndex] ?? 5),
    // Nothing here fades or counts down, so the elapsed time is not used.
    step: (_dt, c) => shapeStep(c.st, c),
    draw: (f, c) => drawShapeFillScene(f, c),
    onResult,
  });
  const onDown = (e: PointerEvent<HTMLCanvasElement>) => {
    const c = stage.ctx();
    if (!c || c.tuning.paused) return;
    // Captures only for a pick-up, since a press that places a piece has nothing left to drag.
    if (shapePress(c.st, stage.toWorld(e), c) === "held") stage.capture(e);
  };
  const onMove = (e: PointerEvent<HTMLCanvasElement>) => {
    const c = stage.ctx();
    if (c) shapeMove(c.st, stage.toWorld(e));
  };
  const onUp = () => {
    const c = stage.ctx();
    // Places the piece only if it was dragged; after a plain tap it waits for the next press.
    if (c && !c.done()) shapeRelease(c.st, c);
  };
  const onCancel = () => {
    const c = stage.ctx();
    if (c) shapeCancel(c.st);
  };
  return (
    <div className="mini-game shape-fill-game" data-fill-mode="shapes">
      <canvas
        ref={stage.ref}
        className="mini-canvas"
        role="img"
        aria-label={pickText(
          "모양 조각으로 빈칸을 채우는 게임",
          "Fill the shape: fit the shaped pieces into the grid",
        )}
        onPointerDown={onDown}
        onPointerMove={onMove}
        onPointerUp={onUp}
        onPointerCancel={onCancel}
      />
      <p className="mini-hint">
        {pickText(
          "조각을 고르고 놓을 칸을 눌러. 끌어 놓거나 다시 꺼내도 돼!",
          "Pick a piece and tap where it goes. You can drag it or take it back out!",
        )}
      </p>
    </div>
  );
}

export function ShapeFillGame(props: GameProps) {
  // The grade picks the variant: single tiles below grade 2, shaped pieces from grade 2 on. They
  // are separate components, so each keeps its own stage and round.
  const tuning = useCurrentGameTuning();
  return tuning.grade >= 2 ? <ShapeFillVariant {...props} /> : <UnitFillVariant {...props} />;
}
