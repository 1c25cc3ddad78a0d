// Mine: dig tunnels through the brown dirt, then send the cart along them to the vein with the answer.
import { type PointerEvent, useRef } from "react";
import { pickText } from "../core/settings";
import { sfx as appSfx } from "../core/sfx";
import { gamePictureUrl } from "./catalog";
import { paintBackdropTint } from "./effects";
import { GameStage, type StageContext, type StageFrame } from "./GameStage";
import type { GameProps } from "./gameProps";
import { probeEnabled, reportGameProbe } from "./gameSfx";
import { stampHearts, stampInfoChip, stampMessage, stampPillLabel, stampSprite } from "./hudStamps";
import { cachedImage, clamp, type WorldView } from "./world";

type Point = { x: number; y: number };
export const MINE_COLS = 26;
export const MINE_ROWS = 26;
/**
 * The grid spans 100 world units each way, so a cell is about 3.85 wide.
 */
const CELL = 100 / 26;
export const START_COL = 3;
export const START_ROW = 7;
const OPEN = 0;
const DIRT = 1;
const ROCK = 2;
export const MINE_PICTURES = {
  crystal: "crystal.png",
  cart: "minecart.png",
  pickaxe: "pickaxe.png",
} as const;

/**
 * found turns true once the vein's own cell is open, taken when the cart arrives. The scene shows
 * a vein only after it is found.
 */
export type MineVein = { cx: number; cy: number; value: number; idx: number; found: boolean; taken: boolean };
export type MineCart = { p: Point; moving: boolean };
export type MineRound = {
  /**
   * Stored row by row: column 3, row 7 is at 7 * 26 + 3 = 185.
   */
  grid: Uint8Array;
  veins: MineVein[];
  cart: MineCart;
  tries: number;
  digging: boolean;
  cursor: Point | null;
  /**
   * Index into veins, which keep the order of the options, so it matches the correct option.
   */
  right: number;
  /** The rock face's picture version: new at each round and at each release of a dig. */
  look: number;
  /** Cells dug since the picture was last made, drawn over it until the release. */
  fresh: number[];
};

/**
 * Counts on across rounds. If each round began again at 1, two different rock faces could carry
 * the same version.
 */
let looks = 0;

export const cellCentre = (c: number, r: number): Point => ({ x: (c + 0.5) * CELL, y: (r + 0.5) * CELL });
const at = (c: number, r: number) => r * MINE_COLS + c;
const inside = (c: number, r: number) => c >= 0 && c < MINE_COLS && r >= 0 && r < MINE_ROWS;

/**
 * Clears columns 0 to 5 of rows 3 to 9, rock included, around the cart's start.
 */
function openCave(grid: Uint8Array) {
  for (let r = 3; r <= 9; r++) for (let c = 0; c <= 5; c++) grid[at(c, r)] = OPEN;
}

/** Turns rock into dirt along row 7 to the vein's column, then down that column (two wide) to its row. */
export function carveVeinCorridor(grid: Uint8Array, col: number, row: number): void {
  // Touches rock only. Dirt stays dirt, so the way can be dug but is not given away.
  const soften = (c: number, r: number) => {
    if (inside(c, r) && grid[at(c, r)] === ROCK) grid[at(c, r)] = DIRT;
  };
  let c = START_COL;
  // For a vein at column 12, row 14 this softens columns 4 to 12 in rows 7 and 8, then rows 8 to
  // 14 in columns 12 and 13.
  const dc = Math.sign(col - c);
  while (c !== col) {
    c += dc;
    soften(c, START_ROW);
    soften(c, START_ROW + 1);
  }
  let r = START_ROW;
  const dr = Math.sign(row - r);
  while (r !== row) {
    r += dr;
    soften(col, r);
    soften(col + 1, r);
  }
}

/** The vein columns and rows of n options by rank. */
export function veinPlace(rank: number, n: number): { cx: number; cy: number } {
  // Spreads the columns from 8 to 22 and cycles through rows 8, 14 and 20. The inner Math.max
  // avoids dividing zero by zero for a single option.
  return { cx: 8 + Math.floor((rank / Math.max(1, n - 1)) * 14), cy: 8 + (rank % 3) * 6 };
}

function shuffled(n: number): number[] {
  const a = Array.from({ length: n }, (_, i) => i);
  // A Fisher-Yates shuffle: each place from the end swaps with a random one at or before it.
  for (let i = n - 1; i > 0; i--) {
    const j = Math.floor(Math.random() * (i + 1));
    [a[i], a[j]] = [a[j], a[i]];
  }
  return a;
}

/**
 * The order matters. Rock is scattered first, then softened around the veins and along a corridor
 * to each, and the cave is opened last. Rock laid after the corridors could close off a vein.
 */
export function newMineRound(options: readonly number[], correctIndex: number): MineRound {
  // A fresh Uint8Array holds zeros, which mean OPEN, so it has to be filled with dirt.
  const grid = new Uint8Array(MINE_COLS * MINE_ROWS).fill(DIRT);
  openCave(grid);
  for (let k = 0; k < 16; k++) {
    // Corners fall in columns 5 to 23 and rows 4 to 23. Blocks may overlap, so 64 rock cells is an
    // upper limit.
    const c0 = 5 + Math.floor(Math.random() * 19);
    const r0 = 4 + Math.floor(Math.random() * 20);
    for (let dr = 0; dr < 2; dr++)
      for (let dc = 0; dc < 2; dc++) if (inside(c0 + dc, r0 + dr)) grid[at(c0 + dc, r0 + dr)] = ROCK;
  }
  // Shuffled ranks separate a vein's place from its option's position, so the order on the map
  // gives no hint.
  const ranks = shuffled(options.length);
  const veins = options.map((value, idx): MineVein => {
    const { cx, cy } = veinPlace(ranks[idx], options.length);
    for (let dr = -1; dr <= 1; dr++)
      for (let dc = -1; dc <= 1; dc++)
        if (inside(cx + dc, cy + dr) && grid[at(cx + dc, cy + dr)] === ROCK)
          grid[at(cx + dc, cy + dr)] = DIRT;
    return { cx, cy, value, idx, found: false, taken: false };
  });
  for (const v of veins) carveVeinCorridor(grid, v.cx, v.cy);
  // Needed a second time: rock blocks can land in column 5, and softening them leaves dirt inside
  // the cave.
  openCave(grid);
  return {
    grid,
    veins,
    cart: { p: cellCentre(START_COL, START_ROW), moving: false },
    tries: 3,
    digging: false,
    cursor: null,
    right: clamp(correctIndex, 0, Math.max(0, veins.length - 1)),
    look: ++looks,
    fresh: [],
  };
}

/**
 * Work space shared by all searches and overwritten by each one, so no result may be read from it
 * later. Int16 holds every cell index up to 675 as well as the -1 for unvisited.
 */
const prev = new Int16Array(MINE_COLS * MINE_ROWS);
const queue = new Int16Array(MINE_COLS * MINE_ROWS);

/** The centre of the first cell on a shortest open way from the position to the vein, or null. */
export function nextTunnelStep(grid: Uint8Array, position: Point, col: number, row: number): Point | null {
  const sc = clamp(Math.floor(position.x / CELL), 0, MINE_COLS - 1);
  const sr = clamp(Math.floor(position.y / CELL), 0, MINE_ROWS - 1);
  const goal = at(col, row);
  // A vein that is still covered has no way, however close the tunnel comes.
  if (!inside(col, row) || grid[goal] !== OPEN) return null;
  const start = at(sc, sr);
  if (start === goal) return cellCentre(sc, sr);
  prev.fill(-1);
  // The start points to itself, which marks it as visited and keeps the search from entering it
  // again.
  prev[start] = start;
  let head = 0;
  let tail = 0;
  queue[tail++] = start;
  const DC = [1, -1, 0, 0];
  const DR = [0, 0, 1, -1];
  // Breadth-first search: cells leave the queue in order of distance, so the first way to reach
  // the goal is a shortest one. Only side neighbours count, so cells touching at a corner are not
  // joined.
  while (head < tail) {
    const cur = queue[head++];
    if (cur === goal) break;
    const c = cur % MINE_COLS;
    const r = (cur - c) / MINE_COLS;
    for (let d = 0; d < 4; d++) {
      const nc = c + DC[d];
      const nr = r + DR[d];
      if (!inside(nc, nr)) continue;
      const n = at(nc, nr);
      // A cell is marked when queued and so enters at most once, which is why a queue of one slot
      // per cell cannot overflow.
      if (prev[n] !== -1 || grid[n] !== OPEN) continue;
      prev[n] = cur;
      queue[tail++] = n;
    }
  }
  if (prev[goal] === -1) return null;
  // Walks back from the goal until the cell whose predecessor is the start; that is the first cell
  // to drive to.
  let step = goal;
  while (prev[step] !== start) step = prev[step];
  return cellCentre(step % MINE_COLS, Math.floor(step / MINE_COLS));
}

export type MineContext = Pick<StageContext<MineRound>, "fx" | "shake" | "sfx" | "finish" | "say" | "done">;

/** Opens the dirt in a 3 × 3 (5 × 5 from hitScale 1.18) square about the point; rock stays. */
export function mineDig(
  st: MineRound,
  p: Point,
  hitScale: number,
  c: Pick<MineContext, "fx" | "sfx">,
): number {
  const reach = hitScale >= 1.18 ? 2 : 1;
  const pc = Math.floor(p.x / CELL);
  const pr = Math.floor(p.y / CELL);
  let opened = 0;
  for (let dr = -reach; dr <= reach; dr++)
    for (let dc = -reach; dc <= reach; dc++) {
      const cc = pc + dc;
      const rr = pr + dr;
      if (inside(cc, rr) && st.grid[at(cc, rr)] === DIRT) {
        st.grid[at(cc, rr)] = OPEN;
        // The backdrop does not show this cell yet, so it is remembered for drawing over it.
        st.fresh.push(at(cc, rr));
        opened++;
      }
    }
  // Passing over open ground or rock makes no sound and no dust.
  if (opened > 0) {
    c.sfx.tick(false);
    c.fx.burst(p.x, p.y, 5, "#8a5a2b", { speed: 14, r: 0.8, life: 0.35 });
  }
  return opened;
}

/**
 * Returns false when the round is over or the cart is on its way, and then changes nothing. The
 * component starts a stroke only on true.
 */
export function minePress(st: MineRound, p: Point, hitScale: number, c: MineContext): boolean {
  if (c.done() || st.cart.moving) return false;
  st.digging = true;
  st.cursor = { ...p };
  mineDig(st, p, hitScale, c);
  return true;
}

export function mineMove(st: MineRound, p: Point, hitScale: number, c: MineContext): void {
  if (!st.digging || !st.cursor) return;
  const d = Math.hypot(p.x - st.cursor.x, p.y - st.cursor.y);
  // Digs at points at most one unit apart, far less than a cell, so a fast drag leaves no gaps. A
  // move of 7.3 units makes 8 digs. With no movement n is 0, and the loop is skipped before t
  // could divide by zero.
  const n = Math.ceil(d);
  for (let i = 1; i <= n; i++) {
    const t = i / n;
    mineDig(
      st,
      { x: st.cursor.x + (p.x - st.cursor.x) * t, y: st.cursor.y + (p.y - st.cursor.y) * t },
      hitScale,
      c,
    );
  }
  // Set only after the loop, which measures every point from the old cursor.
  st.cursor = { ...p };
}

export function mineRelease(st: MineRound, c: MineContext): void {
  if (!st.digging) return;
  st.digging = false;
  st.cursor = null;
  // Clearing fresh and raising look belong together: the new backdrop then contains these cells. A
  // stroke that opened nothing keeps the old picture and saves a repaint.
  if (st.fresh.length > 0) {
    st.fresh = [];
    st.look = ++looks;
  }
  if (!c.done() && !st.cart.moving) appSfx.tap();
}

/**
 * Only sets the cart going. Whether a way exists is decided by the next mineStep, which stops the
 * cart again if there is none.
 */
export function mineGo(st: MineRound, c: Pick<MineContext, "done">): boolean {
  if (c.done()) return false;
  st.cart.moving = true;
  return true;
}

/**
 * Reveals uncovered veins first, even while the cart stands still, then drives the cart. Arrival
 * is tested before the search, so a finished drive never counts as blocked.
 */
export function mineStep(st: MineRound, dt: number, c: MineContext): void {
  for (const v of st.veins) {
    if (v.found || st.grid[at(v.cx, v.cy)] !== OPEN) continue;
    v.found = true;
    const q = cellCentre(v.cx, v.cy);
    c.fx.burst(q.x, q.y, 12, ["#ffd166", "#ffffff"], { speed: 20, r: 1.1, life: 0.6 });
    appSfx.tap();
  }
  if (!st.cart.moving || c.done()) return;
  // The cart heads only for the answer's vein; reaching another vein through the tunnel has no
  // effect. A round without veins ends the step here.
  const vein = st.veins[st.right];
  if (!vein) return;
  const goal = cellCentre(vein.cx, vein.cy);
  const p = st.cart.p;
  // Half a cell is about 1.9 units, so coming in straight the cart arrives just before it enters
  // the vein's cell.
  if (Math.hypot(goal.x - p.x, goal.y - p.y) <= 2.4) {
    st.cart.moving = false;
    vein.taken = true;
    appSfx.correct();
    c.fx.burst(goal.x, goal.y, 26, ["#ffd166", "#ffffff", "#9ad7ff"], { speed: 32, r: 1.4, life: 0.9 });
    c.fx.float(goal.x, goal.y - 8, pickText("캤다!", "Found it!"), "#ffd166");
    c.shake.kick(2, 0.24);
    c.finish(true, "perfect");
    return;
  }
  // Searched afresh at each step from the cell the cart is in, so no route has to be stored or
  // kept up to date.
  const next = nextTunnelStep(st.grid, p, vein.cx, vein.cy);
  // A blocked start does not end the round: the cart stops where it is, and the player can dig on
  // and press Go again.
  if (!next) {
    st.cart.moving = false;
    appSfx.wrong();
    c.shake.kick(1.1, 0.15);
    c.say(
      pickText(
        "아직 길이 이어지지 않았어. 갈색 흙을 더 파 보자!",
        "The path isn't connected yet. Let's dig more brown dirt!",
      ),
      2,
    );
    return;
  }
  const dx = next.x - p.x;
  const dy = next.y - p.y;
  const d = Math.hypot(dx, dy);
  // 22 units a second, so a step of 0.02 s moves 0.44. The limit d stops the cart at the cell's
  // centre instead of beyond it.
  const move = Math.min(d, 22 * dt);
  if (d > 0) {
    p.x += (dx / d) * move;
    p.y += (dy / d) * move;
  }
}

// ── drawing ──────────────────────────────────────────────────────────────────

const mineChipText = () => pickText("맞는 광맥까지 굴을 파!", "Dig a tunnel to the right gems!");

function drawRock(g: CanvasRenderingContext2D, m: WorldView, w: number, h: number, grid: Uint8Array) {
  paintBackdropTint(g, w, h, "#2a1838", "#0d0a12");
  // The extra half pixel makes neighbouring cells overlap and hides thin seams between them at
  // fractional sizes.
  const side = m.pr(CELL) + 0.5;
  for (let r = 0; r < MINE_ROWS; r++)
    for (let col = 0; col < MINE_COLS; col++) {
      const kind = grid[at(col, r)];
      const even = (r + col) % 2 === 0;
      g.fillStyle =
        kind === OPEN
          ? "#2b1a10"
          : kind === ROCK
            ? even
              ? "#8e929a"
              : "#7c8088"
            : even
              ? "#9a6a3c"
              : "#8a5d33";
      const x = m.px(col * CELL);
      const y = m.py(r * CELL);
      g.fillRect(x, y, side, side);
      if (kind !== OPEN) {
        g.fillStyle = "rgba(255,255,255,0.08)";
        g.fillRect(x, y, side, m.pr(0.5));
      }
    }
}

/** The cells dug during the current drag, over the picture made before it. */
function drawFreshTunnel(g: CanvasRenderingContext2D, m: WorldView, fresh: readonly number[]) {
  if (fresh.length === 0) return;
  const side = m.pr(CELL);
  g.beginPath();
  for (const k of fresh) {
    const col = k % MINE_COLS;
    g.rect(m.px(col * CELL), m.py(((k - col) / MINE_COLS) * CELL), side, side);
  }
  // Must be the colour drawRock uses for open cells, or the tunnel would change shade at the
  // release.
  g.fillStyle = "#2b1a10";
  g.fill();
}

/**
 * The rock face comes from the backdrop; this adds what has changed since and what moves. Veins
 * lie under the cart, and the texts come last.
 */
export function drawMineScene(f: StageFrame, c: Pick<StageContext<MineRound>, "st" | "fx">): void {
  const { ctx: g, m, w } = f;
  const st = c.st;
  drawFreshTunnel(g, m, st.fresh);
  for (const v of st.veins) {
    if (!v.found) continue;
    const q = cellCentre(v.cx, v.cy);
    // When the crystal picture is not stamped, a plain blue diamond stands in, so a found vein is
    // visible either way. The cart below has a similar fallback.
    if (
      !stampSprite(g, m, gamePictureUrl(MINE_PICTURES.crystal), q.x, q.y, 8, 8, {
        shadow: true,
        alpha: v.taken ? 0.35 : 1,
      })
    ) {
      g.fillStyle = "#7fd3ff";
      g.beginPath();
      g.moveTo(m.px(q.x), m.py(q.y - 3.5));
      g.lineTo(m.px(q.x + 3), m.py(q.y));
      g.lineTo(m.px(q.x), m.py(q.y + 3.5));
      g.lineTo(m.px(q.x - 3), m.py(q.y));
      g.fill();
    }
    stampPillLabel(g, m, q.x, q.y - 7, String(v.value), "#1a1020", "#fff", 4);
  }
  const cart = st.cart.p;
  f.mini({ x: cart.x, y: cart.y - 1, height: 14, role: "builder", pose: "ride", shadow: false });
  if (
    !stampSprite(g, m, gamePictureUrl(MINE_PICTURES.cart), cart.x, cart.y + 1.2, 12, 10, { shadow: true })
  ) {
    g.fillStyle = "#6b4b2a";
    g.fillRect(m.px(cart.x - 5), m.py(cart.y), m.pr(10), m.pr(5));
  }
  if (st.digging && st.cursor)
    stampSprite(g, m, gamePictureUrl(MINE_PICTURES.pickaxe), st.cursor.x + 4.5, st.cursor.y - 4.5, 10, 10, {
      rotate: -0.48,
      shadow: true,
    });
  c.fx.draw(g, m);
  if (probeEnabled()) {
    const v = st.veins[st.right];
    const goal = v ? cellCentre(v.cx, v.cy) : cellCentre(START_COL, START_ROW);
    const start = cellCentre(START_COL, START_ROW);
    // The reported path turns at the vein's column on the start row, the same corner that
    // carveVeinCorridor keeps free of rock.
    reportGameProbe({
      kind: "drawPath",
      targets: [{ ...goal, ok: true }],
      from: start,
      path: { x: goal.x, y: start.y },
      note: st.cart.moving ? "moving" : "idle",
    });
  }
  stampInfoChip(g, m, w, mineChipText(), { hearts: 3 });
  stampHearts(g, m, w, st.tries, 3);
  stampMessage(g, m, w, f.msg, 92);
}

// ── component ────────────────────────────────────────────────────────────────

export function MineGame({ options, correctIndex, onResult, roundKey }: GameProps) {
  const pressed = useRef(false);
  const stage = GameStage<MineRound>({
    // the rock face changes only where the child digs: a new picture at each release
    backdrop: (st) => ({
      key: "mine-rock",
      version: String(st.look),
      // Reads the live grid, but a dig alone does not raise the version; until the release,
      // drawFreshTunnel covers the difference.
      paint: (g, m, w, h) => drawRock(g, m, w, h, st.grid),
    }),
    roundKey,
    outro: 1.2,
    // Resetting the press keeps a finger held down from the last round from digging in the new
    // one.
    init: () => {
      pressed.current = false;
      return newMineRound(options, correctIndex);
    },
    step: (dt, c) => mineStep(c.st, dt, c),
    draw: (f, c) => drawMineScene(f, c),
    onResult,
  });
  for (const p of Object.values(MINE_PICTURES)) cachedImage(gamePictureUrl(p));
  // The pointer is captured only if the press was accepted, so a touch while the cart drives
  // starts no stroke.
  const onDown = (e: PointerEvent<HTMLCanvasElement>) => {
    const c = stage.ctx();
    if (!c || c.tuning.paused) return;
    if (minePress(c.st, stage.toWorld(e), c.tuning.hitScale, c)) {
      stage.capture(e);
      pressed.current = true;
    }
  };
  const onMove = (e: PointerEvent<HTMLCanvasElement>) => {
    const c = stage.ctx();
    if (c && pressed.current && !c.tuning.paused) mineMove(c.st, stage.toWorld(e), c.tuning.hitScale, c);
  };
  // Unlike press and move, this also runs during a pause; otherwise a finger lifted then would
  // leave the round digging. Without an open stroke, mineRelease does nothing.
  const onUp = () => {
    pressed.current = false;
    const c = stage.ctx();
    if (c) mineRelease(c.st, c);
  };
  // Ignored while paused, like digging.
  const go = () => {
    const c = stage.ctx();
    if (c && !c.tuning.paused) mineGo(c.st, c);
  };
  return (
    <div className="mini-game mine-game">
      <canvas
        ref={stage.ref}
        className="mini-canvas"
        role="img"
        aria-label={pickText(
          "흙을 파서 수레가 정답 광맥까지 가는 길을 만드는 게임",
          "Mine: dig a tunnel so the cart reaches the vein with the answer",
        )}
        onPointerDown={onDown}
        onPointerMove={onMove}
        onPointerUp={onUp}
        onPointerCancel={onUp}
      />
      <div className="mini-controls mine-controls">
        <button type="button" className="mini-fire mine-go" onClick={go}>
          {pickText("수레 출발 ▶", "Go, cart! ▶")}
        </button>
      </div>
      <p className="mini-hint">
        {pickText(
          "흙을 이어서 파고 출발을 눌러. 막히면 길을 더 파도 좋아.",
          "Dig a path through the dirt, then press Go. If it's blocked, dig more!",
        )}
      </p>
    </div>
  );
}
