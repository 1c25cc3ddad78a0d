// Picture puzzle: drag the tile that continues the picture into the board's gap.
import { assetUrl } from "../core/assets";
import { countEn } from "../core/countEn";
import { withParticle } from "../core/particles";
import { pickText } from "../core/settings";
import { sfx as appSfx } from "../core/sfx";
import { shuffle } from "../engine/helperKit";
import { drawStamp, roundedRectPath, tintBackdrop } from "./effects";
import { GameStage, type StageContext, type StageFrame, UNTIL_NEXT_TRY, useStageDrag } from "./GameStage";
import type { GameProps } from "./gameProps";
import { probeEnabled, reportGameProbe } from "./gameSfx";
import { stampHearts, stampInfoChip, stampMessage } from "./hudStamps";
import type { StageBackdrop } from "./stageBackdrop";
import { cachedImage, clamp, type WorldView } from "./world";

type Ctx = CanvasRenderingContext2D;
type Point = { x: number; y: number };

/**
 * The order matters: `tilePicture` counts through this list from the round's picture. `as const`
 * makes the names a union type, so PICTURE_WORDS must have words for each one.
 */
export const PUZZLE_PICTURES = [
  "sun.webp",
  "dog.webp",
  "cat.webp",
  "butterfly.webp",
  "flower.webp",
  "bus.webp",
] as const;
/** What each puzzle picture shows, as the messages name a piece. */
const PICTURE_WORDS: Readonly<Record<(typeof PUZZLE_PICTURES)[number], readonly [string, string]>> = {
  "sun.webp": ["해", "sun"],
  "dog.webp": ["강아지", "dog"],
  "cat.webp": ["고양이", "cat"],
  "butterfly.webp": ["나비", "butterfly"],
  "flower.webp": ["꽃", "flower"],
  "bus.webp": ["버스", "bus"],
};
export const puzzlePictureUrl = (name: string): string => assetUrl(`/assets/assets/learning/objects/${name}`);

const CELL = 15;
/**
 * The centre of the board's middle cell, in world units: 27.5 + 1.5 * 15 = 50 across and 20 + 1.5
 * * 15 = 42.5 down. It must change together with CELL, BOARD and the `holeIdx` of 4.
 */
const HOLE: Point = { x: 50, y: 42.5 };
const BOARD = { ox: 27.5, oy: 20, cols: 3, rows: 3 };
/**
 * 11.25 units, wider than the drawn tile's half width of 6.9, so a near miss still takes it. With
 * four tiles 24 apart, the reaches do not overlap.
 */
export const PUZZLE_TAKE_REACH = 0.75 * CELL;
export const PUZZLE_DROP_REACH = 0.85 * CELL;

/**
 * `id` is also the tile's index in `cands`, which is how `held` is looked up. `x` and `y` are the
 * centre, and `kick` runs from 1 down to 0 after a wrong drop.
 */
export type PuzzleTile = {
  id: number;
  value: number;
  ok: boolean;
  x: number;
  y: number;
  home: Point;
  held: boolean;
  kick: number;
};
/**
 * Changed in place by press, move, release and step. `held` is a tile id or null, and `glow` is
 * the seconds left of the winning glow.
 */
export type PuzzleRound = {
  cands: PuzzleTile[];
  held: number | null;
  placed: boolean;
  lives: number;
  glow: number;
  hole: Point;
  cols: number;
  rows: number;
  cell: number;
  ox: number;
  oy: number;
  holeIdx: number;
  art: number;
};

export function newPuzzleRound(
  options: readonly number[],
  correctIndex: number,
  random = Math.random,
): PuzzleRound {
  const n = options.length;
  // Shuffles the places and not the tiles, so ids still match the option indexes. `shuffle` is not
  // given `random`, so a fixed `random` pins only the picture.
  const order = shuffle(options.map((_, i) => i));
  const cands = options.map((value, id) => {
    // Spreads the homes evenly from 14 to 86: four tiles land at 14, 38, 62 and 86. The `Math.max`
    // avoids dividing by zero for a single tile, which sits at 14.
    const home = { x: 14 + (72 * order.indexOf(id)) / Math.max(1, n - 1), y: 84 };
    return { id, value, ok: id === correctIndex, x: home.x, y: home.y, home, held: false, kick: 0 };
  });
  return {
    cands,
    held: null,
    placed: false,
    lives: 3,
    glow: 0,
    hole: { ...HOLE },
    cols: BOARD.cols,
    rows: BOARD.rows,
    cell: CELL,
    ox: BOARD.ox,
    oy: BOARD.oy,
    holeIdx: 4,
    art: Math.floor(random() * PUZZLE_PICTURES.length) % PUZZLE_PICTURES.length,
  };
}

/** The picture a tile shows: the round's on the right tile, a different one on each wrong tile. */
export function tilePicture(st: PuzzleRound, t: PuzzleTile): (typeof PUZZLE_PICTURES)[number] {
  // Wrong tiles count on from the picture after the round's own. With the bus (5), tile 0 shows (5
  // + 1 + 0) % 6 = 0, the sun. The pictures all differ as long as ids stay below 5.
  const i = t.ok ? st.art : (st.art + 1 + t.id) % PUZZLE_PICTURES.length;
  return PUZZLE_PICTURES[i];
}

export type PuzzleContext = Pick<
  StageContext<PuzzleRound>,
  "fx" | "shake" | "sfx" | "finish" | "say" | "done"
>;

/**
 * Takes the nearest tile strictly within reach and returns whether a drag began. Nothing can be
 * taken once the stage is done or the right tile is placed.
 */
export function puzzlePress(st: PuzzleRound, p: Point, c: PuzzleContext): boolean {
  if (c.done() || st.placed) return false;
  let best: PuzzleTile | null = null;
  let bestD = PUZZLE_TAKE_REACH;
  for (const t of st.cands) {
    const d = Math.hypot(t.x - p.x, t.y - p.y);
    if (d < bestD) {
      bestD = d;
      best = t;
    }
  }
  if (!best) return false;
  best.held = true;
  st.held = best.id;
  appSfx.tap();
  return true;
}

export function puzzleMove(st: PuzzleRound, p: Point): void {
  const t = st.held === null ? null : st.cands[st.held];
  if (!t) return;
  // The tile's centre jumps to the pointer, and the limits keep it inside the scene even when the
  // pointer leaves it.
  t.x = clamp(p.x, 4, 96);
  t.y = clamp(p.y, 8, 94);
}

const goHome = (t: PuzzleTile) => {
  t.held = false;
  t.x = t.home.x;
  t.y = t.home.y;
};

/**
 * Has three outcomes: too far from the gap sends the tile home for free, the right tile locks in,
 * and a wrong tile goes home and costs a life. `held` is cleared first, so a release with nothing
 * held does nothing.
 */
export function puzzleRelease(st: PuzzleRound, c: PuzzleContext): void {
  const t = st.held === null ? null : st.cands[st.held];
  st.held = null;
  if (!t) return;
  t.held = false;
  if (Math.hypot(t.x - st.hole.x, t.y - st.hole.y) > PUZZLE_DROP_REACH) {
    goHome(t);
    return;
  }
  if (t.ok) {
    // The win is not reported here. `puzzleStep` reports it once the glow has run out, so the
    // player sees the finished board for 0.9 s first.
    st.placed = true;
    st.glow = 0.9;
    t.x = st.hole.x;
    t.y = st.hole.y;
    c.sfx.snap();
    c.shake.kick(1.4, 0.16);
    c.fx.burst(st.hole.x, st.hole.y, 18, ["#ffd166", "#ffffff", "#63d58a"], { speed: 26, r: 1.2, life: 0.7 });
    return;
  }
  t.kick = 1;
  goHome(t);
  // Taken off before the message, so the first wrong drop says 2 left. The third reaches 0 and
  // ends the round, with the same sentence as the reason.
  st.lives -= 1;
  appSfx.wrong();
  c.shake.kick(2, 0.22);
  // The pieces show pictures, not numbers: the message names the picture on the piece.
  const [ko, en] = PICTURE_WORDS[tilePicture(st, t)];
  const why = pickText(`${withParticle(`${ko} 조각`, "은")} 안 맞아!`, `The ${en} piece doesn't fit!`);
  if (st.lives > 0)
    c.say(
      pickText(`${why} ${st.lives}번 남음`, `${why} ${countEn(st.lives, "try", "tries")} left`),
      UNTIL_NEXT_TRY,
    );
  else c.finish(false, "ok", why);
}

export function puzzleStep(st: PuzzleRound, dt: number, c: PuzzleContext): void {
  // A shake fades from 1 to 0 in 0.4 s.
  for (const t of st.cands) if (t.kick > 0) t.kick = Math.max(0, t.kick - 2.5 * dt);
  if (st.glow > 0) {
    st.glow = Math.max(0, st.glow - dt);
    // Reached once only, since the block above needs a glow still over 0. With all three lives
    // left the win is "perfect", otherwise "good".
    if (st.glow === 0 && st.placed) c.finish(true, st.lives === 3 ? "perfect" : "good");
  }
}

// ── drawing ──────────────────────────────────────────────────────────────────

const ART_SIZE = 40.5;

/**
 * Draws the whole picture centred on (cx, cy) but lets only the square around `clip` show. The
 * board keeps one centre and moves the clip, so its cells form one picture. A tile uses its own
 * centre for both and so shows the middle piece, the one the gap lacks. Nothing is drawn until the
 * image has loaded.
 */
function drawArtClipped(
  g: Ctx,
  m: WorldView,
  url: string,
  cx: number,
  cy: number,
  clip: Point,
  half: number,
) {
  const img = cachedImage(url);
  if (!img) return;
  g.save();
  roundedRectPath(g, m.px(clip.x - half), m.py(clip.y - half), m.pr(2 * half), m.pr(2 * half), m.pr(1.2));
  g.clip();
  g.drawImage(img, m.px(cx - ART_SIZE / 2), m.py(cy - ART_SIZE / 2), m.pr(ART_SIZE), m.pr(ART_SIZE));
  g.restore();
}

function paintBoard(g: Ctx, m: WorldView, st: PuzzleRound) {
  const size = st.cols * st.cell;
  g.save();
  if (st.glow > 0) {
    g.shadowColor = "#ffd166";
    g.shadowBlur = 8;
  }
  roundedRectPath(g, m.px(st.ox - 1.4), m.py(st.oy - 1.4), m.pr(size + 2.8), m.pr(size + 2.8), m.pr(2.4));
  g.fillStyle = st.glow > 0 ? "#ffe7a3" : "#cfe4fb";
  g.fill();
  g.restore();
  const url = puzzlePictureUrl(PUZZLE_PICTURES[st.art]);
  for (let i = 0; i < st.cols * st.rows; i++) {
    // Cell 5 is column 2, row 1, so its centre is 27.5 + 15 * 2.5 = 65 across and 42.5 down.
    const cx = st.ox + st.cell * ((i % st.cols) + 0.5);
    const cy = st.oy + st.cell * (Math.floor(i / st.cols) + 0.5);
    const gap = i === st.holeIdx && !st.placed;
    roundedRectPath(g, m.px(cx - 7), m.py(cy - 7), m.pr(14), m.pr(14), m.pr(1.2));
    g.fillStyle = gap ? "#9fb6cf" : "#ffffff";
    g.fill();
    g.save();
    // The missing piece shows through faintly in the gap as a hint.
    if (gap) g.globalAlpha = 0.18;
    drawArtClipped(g, m, url, HOLE.x, HOLE.y, { x: cx, y: cy }, 7);
    g.restore();
    if (gap) {
      g.save();
      g.setLineDash([m.pr(1.2), m.pr(1)]);
      g.strokeStyle = "#3b7fd1";
      g.lineWidth = m.pr(0.5);
      roundedRectPath(g, m.px(cx - 7), m.py(cy - 7), m.pr(14), m.pr(14), m.pr(1.2));
      g.stroke();
      g.restore();
    }
  }
}

/** Whether a picture is ready, for the keys of what is painted once from it. */
const ready = (url: string) => (cachedImage(url) ? "ready" : "waiting");

/**
 * Lists what the board's look depends on, apart from `placed` and `glow`. Anything new that
 * `paintBoard` reads must be added, or an old painting would be reused. The ready flag changes the
 * key once the picture loads.
 */
const boardKey = (st: PuzzleRound) =>
  `${st.art}:${st.holeIdx}:${st.cols}x${st.rows}:${st.cell}:${st.ox}:${st.oy}:${ready(puzzlePictureUrl(PUZZLE_PICTURES[st.art]))}`;

/** The backdrop: the board with its gap, painted once per round (and again once its picture is ready). */
export function puzzleBackdrop(st: PuzzleRound): StageBackdrop {
  return tintBackdrop("#e8f4ff", "#f7fbff", {
    key: `puzzle-board:${boardKey(st)}`,
    // Painted from a copy with the gap open and no glow, so a repaint after the win cannot put the
    // finished board into the backdrop.
    paint: (g, m) => paintBoard(g, m, { ...st, placed: false, glow: 0 }),
  });
}

/** The finished board (its gap filled, glowing for a moment) over the backdrop's, from a stamp. */
function drawPlacedBoard(g: Ctx, m: WorldView, st: PuzzleRound) {
  const size = st.cols * st.cell;
  const pad = 5;
  // Whole pixels, with the side rounded up, keep the stamp sharp and uncut. The padding leaves
  // room for the glow, and the key holds only whether it glows, so there are two looks.
  const left = Math.floor(m.px(st.ox - 1.4 - pad));
  const top = Math.floor(m.py(st.oy - 1.4 - pad));
  const side = Math.ceil(m.pr(size + 2.8 + 2 * pad)) + 1;
  drawStamp(g, `puzzle-placed:${boardKey(st)}:${st.glow > 0}`, left, top, side, side, (s) => {
    s.translate(-left, -top);
    paintBoard(s, m, st);
  });
}

function paintTile(g: Ctx, m: WorldView, st: PuzzleRound, t: PuzzleTile, x: number, y: number) {
  const half = 0.46 * st.cell;
  g.save();
  if (t.held) {
    g.shadowColor = "rgba(20,40,80,0.3)";
    g.shadowBlur = m.pr(2.4);
    g.shadowOffsetY = m.pr(1.4);
  }
  roundedRectPath(g, m.px(x - half), m.py(y - half), m.pr(2 * half), m.pr(2 * half), m.pr(1.4));
  g.fillStyle = t.kick > 0 ? "#ffd2cf" : "#ffffff";
  g.fill();
  g.beginPath();
  g.arc(m.px(x), m.py(y - half), m.pr(2.2), Math.PI, 2 * Math.PI);
  g.fill();
  // Ends the shadow before the picture and outline are drawn, so only the tile's body casts one.
  g.restore();
  drawArtClipped(g, m, puzzlePictureUrl(tilePicture(st, t)), x, y, { x, y }, 7);
  g.strokeStyle = t.kick > 0 ? "#e2564a" : "#3b7fd1";
  g.lineWidth = m.pr(0.5);
  roundedRectPath(g, m.px(x - half), m.py(y - half), m.pr(2 * half), m.pr(2 * half), m.pr(1.4));
  g.stroke();
}

/** A candidate tile: one picture per look (its art, lifted or shaken), copied where the tile is. */
export function drawPuzzleTile(g: Ctx, m: WorldView, st: PuzzleRound, t: PuzzleTile): void {
  // The shake moves only where the stamp is copied, so the key needs just whether `kick` is above
  // 0, not its value. The swing is at most 1.6 units to either side.
  const x = t.x + (t.kick > 0 ? 1.6 * Math.sin(30 * t.kick) : 0);
  // A held tile needs a wider margin for its shadow. `above` adds 2.2 more for the knob on the top
  // edge.
  const pad = t.held ? 6 : 0.6;
  const half = 0.46 * st.cell + pad;
  const above = half + 2.2;
  const left = Math.round(m.px(x - half));
  const top = Math.round(m.py(t.y - above));
  const picture = tilePicture(st, t);
  drawStamp(
    g,
    `puzzle-tile:${picture}:${st.cell}:${t.kick > 0}:${t.held}:${ready(puzzlePictureUrl(picture))}`,
    left,
    top,
    Math.ceil(m.pr(2 * half)),
    Math.ceil(m.pr(half + above)),
    (s) => paintTile(s, m, st, t, m.wx(m.pr(half)), m.wy(m.pr(above))),
  );
}

export function drawPuzzleScene(f: StageFrame, c: Pick<StageContext<PuzzleRound>, "st" | "fx">): void {
  const { ctx: g, m, w } = f;
  const st = c.st;
  if (st.placed) drawPlacedBoard(g, m, st);
  // The placed tile is skipped because the finished board already shows its piece. The held one is
  // drawn after the others so that it stays on top.
  for (const t of st.cands) if (!(t.ok && st.placed) && !t.held) drawPuzzleTile(g, m, st, t);
  const held = st.held === null ? null : st.cands[st.held];
  if (held) drawPuzzleTile(g, m, st, held);
  f.mini({
    x: 89,
    y: 52,
    height: 20,
    role: "builder",
    pose: st.placed ? "cheer" : st.held !== null ? "work" : "idle",
  });
  c.fx.draw(g, m);
  if (probeEnabled()) {
    const right = st.cands.find((t) => t.ok);
    reportGameProbe({
      kind: "dragTo",
      targets: [{ x: HOLE.x, y: HOLE.y, ok: true }],
      from: right ? [{ x: right.x, y: right.y }] : [],
    });
  }
  stampInfoChip(g, m, w, pickText("빈칸에 맞는 조각을 넣어!", "Put the right piece in the gap!"), {
    hearts: 3,
  });
  stampHearts(g, m, w, st.lives, 3);
  stampMessage(g, m, w, f.msg, 70);
}

// ── component ────────────────────────────────────────────────────────────────

export function PuzzleGame({ options, correctIndex, onResult, roundKey }: GameProps) {
  // `GameStage` is called as a function, not rendered as an element; the canvas below takes its
  // ref. The round's rules stay in the plain functions passed in, which is what lets them run
  // without a canvas.
  const stage = GameStage<PuzzleRound>({
    backdrop: puzzleBackdrop,
    roundKey,
    outro: 1.3,
    init: () => newPuzzleRound(options, correctIndex),
    step: (dt, c) => puzzleStep(c.st, dt, c),
    draw: (f, c) => drawPuzzleScene(f, c),
    onResult,
  });
  const drag = useStageDrag(stage, { press: puzzlePress, move: puzzleMove, release: puzzleRelease });
  return (
    <div className="mini-game puzzle-game">
      <canvas
        ref={stage.ref}
        className="mini-canvas"
        role="img"
        aria-label={pickText(
          "조각을 빈칸에 끌어 맞추는 그림 퍼즐",
          "Picture puzzle: drag the piece into the gap",
        )}
        {...drag}
      />
      <p className="mini-hint">{pickText("조각을 끌어 빈칸에 딱 맞춰!", "Drag a piece to fit the gap!")}</p>
    </div>
  );
}
