// Where the floating star may rest: inside the window, off protected regions and small controls.
import { readStarPetFractions, writeStarPetFractions } from "../core/starPetStore";

/**
 * Finds a resting point for the floating star and remembers it. Points are the pet's centre in
 * viewport pixels: a candidate is first clamped into the window, then tested against the protected
 * page regions and the control under it. The position is stored as fractions of the window, so it
 * scales when the window has another size at load. Page geometry is read anew on each call, so
 * results hold only for the current layout.
 */
export type Point = { x: number; y: number };
type Rect = { left: number; top: number; right: number; bottom: number; width: number; height: number };

/**
 * HALF_MARGIN is a separate literal (76 / 2 + 12 = 50), so a new size means changing that too.
 */
export const STAR_PET_SIZE = 76;
/** Half the pet plus the 12 px edge margin. */
const HALF_MARGIN = 50;
const TOP_MIN = 58;
/**
 * The guard box is 96 px wide, which leaves 10 px around the 76 px pet on each side.
 */
const GUARD_HALF = 48;
const CONTROL = 94;
export const STAR_PET_LAYER_CLASS = "star-pet-layer";

const PROTECTED = [
  "[data-starpet-safe]",
  ".home-command-bar",
  ".character-section-tabs",
  ".feed-controls",
  ".today-lesson",
  ".play-actions",
  ".answer-actions",
  ".result-actions",
  ".tutorial-card",
  ".overlay-card",
  ".bottom-nav",
  ".grade-bottom-nav",
  ".room-mission-strip",
].join(",");

const RADII = [30, 54, 80, 110];
const DIRECTIONS: readonly (readonly [number, number])[] = [
  [0, -1],
  [-1, 0],
  [0, 1],
  [-1, -1],
  [-1, 1],
  [1, 0],
  [1, -1],
  [1, 1],
];

function bottomReserve(): number {
  const nav = document.querySelector(".home-bottom-nav");
  // A nav with display: none has no client rects and reserves nothing; a visible 60 px bar
  // reserves 78.
  if (!nav || nav.getClientRects().length === 0) return 0;
  return Math.ceil(nav.getBoundingClientRect().height + 18);
}

function clampWith(x: number, y: number, reserve: number): Point {
  // The outer max keeps the upper limit from dropping below the lower one: a window 80 px wide
  // gives 50, not 30.
  const maxX = Math.max(HALF_MARGIN, window.innerWidth - HALF_MARGIN);
  const maxY = Math.max(TOP_MIN, window.innerHeight - HALF_MARGIN - reserve);
  return { x: Math.min(Math.max(x, HALF_MARGIN), maxX), y: Math.min(Math.max(y, TOP_MIN), maxY) };
}

export function clampToViewport(x: number, y: number): Point {
  return clampWith(x, y, bottomReserve());
}

/**
 * Strict comparisons: rectangles that merely share an edge do not overlap.
 */
const overlaps = (a: Rect, b: Rect) =>
  a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom;

function topmostBesidePet(x: number, y: number): Element | null {
  if (typeof document.elementsFromPoint !== "function") return null;
  for (const el of document.elementsFromPoint(x, y)) {
    // The pet's own layer can lie over the point and would hide the control beneath it, so it is
    // skipped.
    if (!el.closest(`.${STAR_PET_LAYER_CLASS}`)) return el;
  }
  return null;
}

function protectedRects(): Rect[] {
  const out: Rect[] = [];
  for (const el of document.querySelectorAll(PROTECTED)) {
    const r = el.getBoundingClientRect();
    // Elements that are not laid out measure 0 by 0 and must not block anything.
    if (r.width > 0 && r.height > 0) out.push(r);
  }
  return out;
}

export function isBlockedSpot(x: number, y: number): boolean {
  return blockedAmong(x, y, protectedRects());
}

function blockedAmong(x: number, y: number, regions: readonly Rect[]): boolean {
  const guard: Rect = {
    left: x - GUARD_HALF,
    top: y - GUARD_HALF,
    right: x + GUARD_HALF,
    bottom: y + GUARD_HALF,
    width: 2 * GUARD_HALF,
    height: 2 * GUARD_HALF,
  };
  if (regions.some((r) => overlaps(guard, r))) return true;
  const control = topmostBesidePet(x, y)?.closest('button, a[href], [role="button"]');
  if (!control) return false;
  const r = control.getBoundingClientRect();
  // One short side is enough to block: below 178.6 px wide or 136.3 px tall. A 300 by 60 button
  // blocks, a 300 by 150 card does not.
  return r.width < CONTROL * 1.9 || r.height < CONTROL * 1.45;
}

/** The clamped point when free, else the first free point around it, else a corner, else the point. */
export function findFreeSpot(x: number, y: number): Point {
  // The page does not change during one search: read its regions once.
  const reserve = bottomReserve();
  const regions = protectedRects();
  const free = (q: Point) => !blockedAmong(q.x, q.y, regions);
  const p = clampWith(x, y, reserve);
  if (free(p)) return p;
  // Nearest ring first, and within a ring the order of DIRECTIONS decides, so up wins over left
  // when both are free.
  for (const radius of RADII) {
    for (const [dx, dy] of DIRECTIONS) {
      const q = clampWith(x + dx * radius, y + dy * radius, reserve);
      if (free(q)) return q;
    }
  }
  const w = window.innerWidth;
  const h = window.innerHeight;
  // Top right, top left, then bottom right. Clamping still applies, so the 42 px inset becomes 50.
  for (const [cx, cy] of [
    [w - 42, 128],
    [42, 128],
    [w - 42, h - 40],
  ]) {
    const q = clampWith(cx, cy, reserve);
    if (free(q)) return q;
  }
  // This point may be blocked; callers get a position even on a fully covered page.
  return p;
}

/** A free point 50 px beside the rectangle (right, left, below, above), or null. */
export function spotBeside(rect: Omit<Rect, "right" | "bottom"> & Partial<Rect>): Point | null {
  const right = rect.right ?? rect.left + rect.width;
  const bottom = rect.bottom ?? rect.top + rect.height;
  const cx = rect.left + rect.width / 2;
  const cy = rect.top + rect.height / 2;
  const tries: Point[] = [
    { x: right + HALF_MARGIN, y: cy },
    { x: rect.left - HALF_MARGIN, y: cy },
    { x: cx, y: bottom + HALF_MARGIN },
    { x: cx, y: rect.top - HALF_MARGIN },
  ];
  const reserve = bottomReserve();
  const regions = protectedRects();
  for (const t of tries) {
    const q = clampWith(t.x, t.y, reserve);
    // A larger shift means the clamp pushed the pet back towards the rectangle. With right = 960
    // in a 1000 px window, x = 1010 becomes 950, so that side is dropped.
    if (Math.abs(q.x - t.x) <= 6 && Math.abs(q.y - t.y) <= 6 && !blockedAmong(q.x, q.y, regions)) return q;
  }
  return null;
}

export function loadStarPetPos(): Point {
  const stored = readStarPetFractions();
  if (!stored) return clampToViewport(window.innerWidth - 42, window.innerHeight - 92);
  return clampToViewport(stored.fx * window.innerWidth, stored.fy * window.innerHeight);
}

export function saveStarPetPos(x: number, y: number): boolean {
  const w = window.innerWidth;
  const h = window.innerHeight;
  // A zero-sized window would turn the fractions into Infinity or NaN, so nothing is written.
  if (!(w > 0 && h > 0)) return false;
  return writeStarPetFractions(x / w, y / h);
}
