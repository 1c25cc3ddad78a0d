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

/** Width ÷ height of the bounding box; +∞ when the height is 0. */
export function cloudAspectRatio(points: readonly PlainPoint[]): number {
  if (points.length === 0) return Number.POSITIVE_INFINITY;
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
  const h = maxY - minY;
  if (!(h > 0)) return Number.POSITIVE_INFINITY;
  return (maxX - minX) / h;
}

// Greedy match of a to b from one start; gives up once the sum reaches `bound`
// (the caller only wants the minimum, so an abandoned pass changes nothing).
function greedyPass(
  ax: Float64Array,
  ay: Float64Array,
  bx: Float64Array,
  by: Float64Array,
  start: number,
  bound: number,
  matched: Uint8Array,
): number {
  const n = ax.length;
  matched.fill(0);
  let sum = 0;
  for (let k = 0; k < n; k++) {
    const i = (start + k) % n;
    const px = ax[i];
    const py = ay[i];
    let best = -1;
    let bestD = Number.POSITIVE_INFINITY;
    for (let j = 0; j < n; j++) {
      if (matched[j]) continue;
      const dx = px - bx[j];
      const dy = py - by[j];
      const d = dx * dx + dy * dy;
      if (d < bestD) {
        bestD = d;
        best = j;
      }
    }
    matched[best] = 1;
    sum += Math.sqrt(bestD) * (1 - k / n);
    if (sum >= bound) return sum;
  }
  return sum;
}

function coords(points: readonly PlainPoint[]): [Float64Array, Float64Array] {
  const xs = new Float64Array(points.length);
  const ys = new Float64Array(points.length);
  for (let i = 0; i < points.length; i++) {
    xs[i] = points[i].x;
    ys[i] = points[i].y;
  }
  return [xs, ys];
}

/** Greedy point-cloud distance of two clouds of the same size (ε = 0.5). */
export function cloudDistance(a: readonly PlainPoint[], b: readonly PlainPoint[]): number {
  const n = Math.min(a.length, b.length);
  if (n === 0) return 0;
  const [ax, ay] = coords(a.slice(0, n));
  const [bx, by] = coords(b.slice(0, n));
  const matched = new Uint8Array(n);
  const step = Math.max(1, Math.floor(Math.sqrt(n)));
  let min = Number.POSITIVE_INFINITY;
  for (let start = 0; start < n; start += step) {
    const d1 = greedyPass(ax, ay, bx, by, start, min, matched);
    if (d1 < min) min = d1;
    const d2 = greedyPass(bx, by, ax, ay, start, min, matched);
    if (d2 < min) min = d2;
  }
  return min;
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
