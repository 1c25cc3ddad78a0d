// Point-cloud geometry shared by the digit templates and the sample matcher.

export interface CloudPoint {
  x: number;
  y: number;
  /** Index of the stroke the point belongs to. */
  id: number;
}

export interface PlainPoint {
  x: number;
  y: number;
}

/** Every cloud is resampled to this many points before matching. */
export const CLOUD_POINTS = 32;

export function pointDistance(a: PlainPoint, b: PlainPoint): number {
  return Math.hypot(a.x - b.x, a.y - b.y);
}

/** Length along the strokes; jumps between strokes do not count. */
export function cloudPathLength(points: readonly CloudPoint[]): number {
  let total = 0;
  for (let i = 1; i < points.length; i++) {
    if (points[i].id === points[i - 1].id) total += pointDistance(points[i - 1], points[i]);
  }
  return total;
}

export type PointBox = { minX: number; maxX: number; minY: number; maxY: number };

/** The bounding box of the points (infinite bounds for none). */
export function pointsBox(points: readonly PlainPoint[]): PointBox {
  let minX = Number.POSITIVE_INFINITY;
  let maxX = Number.NEGATIVE_INFINITY;
  let minY = Number.POSITIVE_INFINITY;
  let maxY = Number.NEGATIVE_INFINITY;
  for (const p of points) {
    if (p.x < minX) minX = p.x;
    if (p.x > maxX) maxX = p.x;
    if (p.y < minY) minY = p.y;
    if (p.y > maxY) maxY = p.y;
  }
  return { minX, maxX, minY, maxY };
}

/** Width ÷ height of the bounding box; +∞ when the height is 0. */
export function cloudAspectRatio(points: readonly PlainPoint[]): number {
  if (points.length === 0) return Number.POSITIVE_INFINITY;
  const { minX, maxX, minY, maxY } = pointsBox(points);
  const h = maxY - minY;
  if (!(h > 0)) return Number.POSITIVE_INFINITY;
  return (maxX - minX) / h;
}

// Scratch space reused by every comparison (the UI thread runs one at a time).
let scratchN = 0;
let scratchAb = new Float64Array(0);
let scratchLeft = new Int32Array(0);
let scratchNearA = new Float64Array(0);
let scratchNearB = new Float64Array(0);

// A rounding margin for the lower-bound test, so only passes that surely end at or above the bound stop early.
const SLACK = 1e-9;

// Greedy match from one start over a matrix of squared distances, read with strides so that
// either cloud can be the visiting one.
// `near` holds each visiting point's distance to its nearest point of the other cloud, matched or not;
// the rest of a pass costs at least their weighted sum, so a pass whose sum plus that floor reaches
// `bound` stops: the caller only wants the minimum, and such a pass cannot change it.
// Unmatched points sit in `left` in any order; equal distances go to the lowest index.
function greedyPass(
  dist: Float64Array,
  rowStride: number,
  colStride: number,
  near: Float64Array,
  n: number,
  start: number,
  bound: number,
  left: Int32Array,
): number {
  let floor = 0;
  for (let i = start; i < n; i++) floor += near[i] * (1 - (i - start) / n);
  for (let i = 0; i < start; i++) floor += near[i] * (1 - (i + n - start) / n);
  if (floor > bound + SLACK) return floor;
  for (let j = 0; j < n; j++) left[j] = j;
  let count = n;
  let sum = 0;
  for (let k = 0; k < n; k++) {
    const i = (start + k) % n;
    const row = i * rowStride;
    let bestAt = 0;
    let bestJ = left[0];
    let bestD = dist[row + bestJ * colStride];
    for (let p = 1; p < count; p++) {
      const j = left[p];
      const d = dist[row + j * colStride];
      if (d < bestD || (d === bestD && j < bestJ)) {
        bestD = d;
        bestJ = j;
        bestAt = p;
      }
    }
    count--;
    left[bestAt] = left[count];
    const w = 1 - k / n;
    sum += Math.sqrt(bestD) * w;
    floor -= near[i] * w;
    if (sum >= bound || sum + floor > bound + SLACK) return Math.max(sum, bound);
  }
  return sum;
}

// Coordinates of clouds that are matched again and again (templates), kept per array.
const coordCache = new WeakMap<readonly PlainPoint[], [Float64Array, Float64Array]>();

function coords(points: readonly PlainPoint[], n: number): [Float64Array, Float64Array] {
  const cached = coordCache.get(points);
  if (cached && cached[0].length === n) return cached;
  const xs = new Float64Array(n);
  const ys = new Float64Array(n);
  for (let i = 0; i < n; i++) {
    xs[i] = points[i].x;
    ys[i] = points[i].y;
  }
  const out: [Float64Array, Float64Array] = [xs, ys];
  coordCache.set(points, out);
  return out;
}

/**
 * The cloud distance when it is below `bound`; otherwise some value at or above `bound`.
 * Matchers that keep only the smallest score pass their best so far and skip hopeless passes early.
 */
export function cloudDistanceBelow(
  a: readonly PlainPoint[],
  b: readonly PlainPoint[],
  bound: number,
): number {
  const n = Math.min(a.length, b.length);
  if (n === 0) return 0;
  const [ax, ay] = coords(a, n);
  const [bx, by] = coords(b, n);
  if (scratchN !== n) {
    scratchN = n;
    scratchAb = new Float64Array(n * n);
    scratchLeft = new Int32Array(n);
    scratchNearA = new Float64Array(n);
    scratchNearB = new Float64Array(n);
  }
  // squared distances: ab[i * n + j] from a[i] to b[j]
  const ab = scratchAb;
  const nearA = scratchNearA;
  const nearB = scratchNearB.fill(Number.POSITIVE_INFINITY);
  for (let i = 0; i < n; i++) {
    const x = ax[i];
    const y = ay[i];
    let nearest = Number.POSITIVE_INFINITY;
    for (let j = 0; j < n; j++) {
      const dx = x - bx[j];
      const dy = y - by[j];
      const d = dx * dx + dy * dy;
      ab[i * n + j] = d;
      nearest = Math.min(nearest, d);
      nearB[j] = Math.min(nearB[j], d);
    }
    nearA[i] = nearest;
  }
  for (let i = 0; i < n; i++) {
    nearA[i] = Math.sqrt(nearA[i]);
    nearB[i] = Math.sqrt(nearB[i]);
  }
  const step = Math.max(1, Math.floor(Math.sqrt(n)));
  let min = bound;
  for (let start = 0; start < n; start += step) {
    const d1 = greedyPass(ab, n, 1, nearA, n, start, min, scratchLeft);
    if (d1 < min) min = d1;
    const d2 = greedyPass(ab, 1, n, nearB, n, start, min, scratchLeft);
    if (d2 < min) min = d2;
  }
  return min;
}

/** Greedy point-cloud distance of two clouds of the same size (ε = 0.5). */
export function cloudDistance(a: readonly PlainPoint[], b: readonly PlainPoint[]): number {
  return cloudDistanceBelow(a, b, Number.POSITIVE_INFINITY);
}

/** steps + 1 points of an elliptic arc; angles in degrees, y grows downward. */
export function arcPoints(
  cx: number,
  cy: number,
  rx: number,
  ry: number,
  fromDeg: number,
  toDeg: number,
  steps = 20,
): [number, number][] {
  const out: [number, number][] = [];
  for (let k = 0; k <= steps; k++) {
    const theta = ((fromDeg + ((toDeg - fromDeg) * k) / steps) * Math.PI) / 180;
    out.push([cx + rx * Math.cos(theta), cy + ry * Math.sin(theta)]);
  }
  return out;
}
