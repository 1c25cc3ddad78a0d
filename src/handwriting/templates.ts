// Stroke templates and the point-cloud matcher, with the shape features of a drawing.

import {
  arcPoints,
  CLOUD_POINTS,
  type CloudPoint,
  cloudAspectRatio,
  cloudDistanceBelow,
  cloudPathLength,
  type PlainPoint,
  pointDistance,
} from "./cloudGeometry";

export { CLOUD_POINTS, type CloudPoint } from "./cloudGeometry";

/**
 * A digit drawing prepared for matching. `strokes` is the number of strokes in the source drawing;
 * the matcher compares it with the count of the new drawing and charges a penalty for the
 * difference.
 */
export interface DigitTemplate {
  digit: string;
  points: CloudPoint[];
  /**
   * The same cloud with width and height stretched separately to the unit box. It is null when the
   * aspect ratio lies outside the band, and a drawing that is itself outside the band then skips
   * this template.
   */
  squarePoints: CloudPoint[] | null;
  strokes: number;
}

/**
 * Coarse measurements of a drawing relative to its bounding box. `loop` reports a wide gap between
 * two sides, not closure, so an open-topped 4 can set it too.
 */
export interface DigitShapeFeatures {
  top: boolean;
  bottom: boolean;
  loop: boolean;
  /** A 1's flag: a short lead-in climbing at a slant to the top, then a straight downstroke (`hasRisingFlag`). */
  flag?: boolean;
}

/**
 * Lower scores are closer. A score of 0 is also what the single-stroke shortcut returns, without
 * comparing a template.
 */
export interface DigitCandidate {
  digit: string;
  score: number;
}

/**
 * Either label switches on the shortcut for straight single strokes; with both unset, one-stroke
 * drawings go straight to the templates. `reject` counts as on unless it is exactly false.
 */
export interface MatchOptions {
  verticalLabel?: string;
  horizontalLabel?: string;
  strokePenalty?: number;
  reject?: boolean;
}

export type Drawing = readonly (readonly PlainPoint[])[];
export type PairDrawing = readonly (readonly (readonly [number, number])[])[];

/**
 * Both ends belong to the band. A drawing outside it is compared only in its per-axis form and
 * under the looser accept limit.
 */
export const ASPECT_BAND_MIN = 0.3;
export const ASPECT_BAND_MAX = 3.5;
/**
 * Highest score kept while rejection is on; a score equal to the limit still passes.
 */
export const TEMPLATE_ACCEPT_SCORE = 1.6;
export const THIN_TEMPLATE_ACCEPT_SCORE = 2.8;
/**
 * Added per stroke of difference: two strokes against a one-stroke template cost 0.25, three cost
 * 0.5.
 */
const DEFAULT_STROKE_PENALTY = 0.25;

type Pair = [number, number];
const arc = arcPoints;

/** Built-in digit strokes in the unit square (y downward). */
export const DIGIT_TEMPLATES: Record<string, Pair[][][]> = {
  "0": [[arc(0.5, 0.5, 0.32, 0.45, -90, 270, 24)], [arc(0.5, 0.5, 0.26, 0.45, 90, 450, 24)]],
  "1": [
    [
      [
        [0.5, 0.05],
        [0.5, 0.95],
      ],
    ],
    [
      [
        [0.3, 0.24],
        [0.52, 0.05],
        [0.52, 0.95],
      ],
    ],
    [
      [
        [0.3, 0.22],
        [0.5, 0.05],
        [0.5, 0.9],
      ],
      [
        [0.28, 0.92],
        [0.72, 0.92],
      ],
    ],
  ],
  "2": [
    [
      [
        [0.22, 0.3],
        [0.28, 0.12],
        [0.5, 0.05],
        [0.72, 0.12],
        [0.78, 0.3],
        [0.68, 0.5],
        [0.4, 0.72],
        [0.22, 0.95],
        [0.78, 0.95],
      ],
    ],
    [
      [
        [0.25, 0.22],
        [0.4, 0.06],
        [0.62, 0.06],
        [0.75, 0.2],
        [0.72, 0.4],
        [0.5, 0.62],
        [0.28, 0.85],
        [0.24, 0.94],
        [0.5, 0.9],
        [0.78, 0.9],
      ],
    ],
    [
      [
        [0.24, 0.28],
        [0.3, 0.1],
        [0.52, 0.05],
        [0.73, 0.13],
        [0.76, 0.32],
        [0.62, 0.55],
        [0.42, 0.72],
        [0.3, 0.83],
        [0.33, 0.9],
        [0.5, 0.92],
        [0.78, 0.9],
      ],
    ],
    [
      [
        [0.26, 0.26],
        [0.36, 0.08],
        [0.58, 0.06],
        [0.74, 0.18],
        [0.72, 0.38],
        [0.5, 0.6],
        [0.32, 0.78],
        [0.28, 0.92],
        [0.76, 0.92],
      ],
    ],
  ],
  "3": [
    [
      [
        [0.25, 0.12],
        [0.45, 0.05],
        [0.68, 0.12],
        [0.72, 0.28],
        [0.5, 0.45],
        [0.72, 0.6],
        [0.75, 0.8],
        [0.52, 0.95],
        [0.27, 0.88],
      ],
    ],
    [
      [
        [0.3, 0.08],
        [0.55, 0.05],
        [0.7, 0.18],
        [0.62, 0.36],
        [0.45, 0.45],
        [0.65, 0.52],
        [0.74, 0.7],
        [0.62, 0.9],
        [0.4, 0.96],
        [0.25, 0.88],
      ],
    ],
    [
      [
        [0.28, 0.1],
        [0.5, 0.04],
        [0.7, 0.14],
        [0.72, 0.3],
        [0.52, 0.42],
        [0.38, 0.44],
        [0.52, 0.46],
        [0.7, 0.56],
        [0.75, 0.78],
        [0.54, 0.94],
        [0.29, 0.88],
      ],
    ],
    [
      [
        [0.27, 0.12],
        [0.5, 0.05],
        [0.7, 0.15],
        [0.68, 0.32],
        [0.48, 0.42],
        [0.4, 0.4],
        [0.46, 0.35],
        [0.52, 0.44],
        [0.7, 0.56],
        [0.74, 0.76],
        [0.5, 0.94],
        [0.28, 0.86],
      ],
    ],
  ],
  "4": [
    [
      [
        [0.62, 0.05],
        [0.2, 0.62],
        [0.82, 0.62],
      ],
      [
        [0.66, 0.1],
        [0.66, 0.95],
      ],
    ],
    [
      [
        [0.28, 0.08],
        [0.24, 0.52],
        [0.8, 0.52],
      ],
      [
        [0.66, 0.08],
        [0.66, 0.95],
      ],
    ],
    [
      [
        [0.62, 0.06],
        [0.24, 0.58],
        [0.8, 0.58],
        [0.68, 0.3],
        [0.68, 0.95],
      ],
    ],
    [
      [
        [0.62, 0.06],
        [0.22, 0.6],
        [0.82, 0.6],
      ],
      [
        [0.7, 0.38],
        [0.68, 0.98],
      ],
    ],
    [
      [
        [0.6, 0.05],
        [0.2, 0.62],
        [0.82, 0.5],
      ],
      [
        [0.66, 0.1],
        [0.66, 0.95],
      ],
    ],
    [
      [
        [0.6, 0.05],
        [0.22, 0.55],
        [0.82, 0.7],
      ],
      [
        [0.66, 0.1],
        [0.68, 0.95],
      ],
    ],
    [
      [
        [0.68, 0.06],
        [0.26, 0.6],
        [0.8, 0.6],
      ],
      [
        [0.68, 0.06],
        [0.68, 0.95],
      ],
    ],
  ],
  "5": [
    [
      [
        [0.72, 0.08],
        [0.28, 0.08],
      ],
      [
        [0.28, 0.08],
        [0.26, 0.42],
        [0.45, 0.36],
        [0.68, 0.44],
        [0.75, 0.62],
        [0.68, 0.82],
        [0.45, 0.93],
        [0.25, 0.85],
      ],
    ],
    [
      [
        [0.72, 0.08],
        [0.28, 0.08],
        [0.26, 0.42],
        [0.45, 0.36],
        [0.68, 0.44],
        [0.75, 0.62],
        [0.68, 0.82],
        [0.45, 0.93],
        [0.25, 0.85],
      ],
    ],
  ],
  "6": [
    [
      [
        [0.68, 0.06],
        [0.45, 0.25],
        [0.3, 0.5],
        [0.26, 0.72],
        [0.35, 0.9],
        [0.55, 0.95],
        [0.7, 0.85],
        [0.73, 0.68],
        [0.62, 0.55],
        [0.45, 0.53],
        [0.3, 0.62],
      ],
    ],
    [
      [
        [0.6, 0.05],
        [0.4, 0.32],
        [0.3, 0.6],
        [0.32, 0.82],
        [0.48, 0.95],
        [0.65, 0.88],
        [0.7, 0.7],
        [0.58, 0.58],
        [0.4, 0.6],
        [0.32, 0.72],
      ],
    ],
  ],
  "7": [
    [
      [
        [0.2, 0.08],
        [0.78, 0.08],
        [0.42, 0.95],
      ],
    ],
    [
      [
        [0.2, 0.08],
        [0.78, 0.08],
        [0.42, 0.95],
      ],
      [
        [0.3, 0.5],
        [0.62, 0.5],
      ],
    ],
    [
      [
        [0.2, 0.32],
        [0.22, 0.08],
        [0.8, 0.1],
        [0.45, 0.95],
      ],
    ],
    [
      [
        [0.22, 0.35],
        [0.24, 0.08],
        [0.8, 0.1],
        [0.46, 0.95],
      ],
      [
        [0.32, 0.52],
        [0.64, 0.52],
      ],
    ],
    // narrow 7s: a short bar over a long stem, straight or bending
    [
      [
        [0.34, 0.06],
        [0.66, 0.06],
        [0.48, 0.95],
      ],
    ],
    [
      [
        [0.3, 0.07],
        [0.68, 0.06],
        [0.58, 0.42],
        [0.5, 0.7],
        [0.48, 0.95],
      ],
    ],
  ],
  "8": [
    [
      [
        [0.5, 0.5],
        [0.32, 0.35],
        [0.35, 0.13],
        [0.5, 0.05],
        [0.65, 0.13],
        [0.68, 0.35],
        [0.5, 0.5],
        [0.3, 0.65],
        [0.33, 0.9],
        [0.5, 0.96],
        [0.67, 0.9],
        [0.7, 0.65],
        [0.5, 0.5],
      ],
    ],
    [arc(0.5, 0.27, 0.18, 0.21, -90, 270, 14), arc(0.5, 0.72, 0.21, 0.23, -90, 270, 14)],
  ],
  "9": [
    [[...arc(0.48, 0.28, 0.24, 0.24, 0, 360, 16), [0.72, 0.35], [0.68, 0.95]]],
    [[...arc(0.48, 0.28, 0.24, 0.24, 0, 360, 16), [0.72, 0.35], [0.72, 0.7], [0.6, 0.95]]],
  ],
};

/** n points spread evenly along the strokes of a cloud. */
export function resampleStroke(cloud: readonly CloudPoint[], n = CLOUD_POINTS): CloudPoint[] {
  // Works on copies because the loop below inserts points into `pts`; the caller's cloud must stay
  // as it was.
  const pts = cloud.map((p) => ({ x: p.x, y: p.y, id: p.id }));
  if (pts.length === 0) return [];
  // n points leave n - 1 gaps, so a path of 62 with n = 32 gives a spacing of 2.
  const interval = cloudPathLength(pts) / (n - 1);
  // A dot or a run of identical points has no length to divide. Returning n copies of the first
  // point keeps the cloud size fixed for the matcher.
  if (!(interval > 0)) return Array.from({ length: n }, () => ({ ...pts[0] }));
  const out: CloudPoint[] = [{ ...pts[0] }];
  let carried = 0;
  for (let i = 1; i < pts.length && out.length < n; i++) {
    const prev = pts[i - 1];
    const cur = pts[i];
    // A change of id is a pen lift, so no points are laid across the jump. `carried` survives it,
    // and the spacing goes on into the next stroke.
    if (cur.id !== prev.id) continue;
    const d = pointDistance(prev, cur);
    // With an interval of 5, `carried` 3 and a segment of 10, t is 0.2 and the new point lies 2
    // along the segment. Inserting it at i makes it `prev` on the next pass, so the remaining 8 is
    // divided further instead of being skipped.
    if (carried + d >= interval) {
      const t = (interval - carried) / d;
      const q = { x: prev.x + t * (cur.x - prev.x), y: prev.y + t * (cur.y - prev.y), id: cur.id };
      out.push(q);
      pts.splice(i, 0, q);
      carried = 0;
    } else {
      carried += d;
    }
  }
  const last = pts[pts.length - 1];
  // Rounding can leave the walk short of its final point, so the end of the path fills the gap up
  // to n.
  while (out.length < n) out.push({ ...last });
  return out.slice(0, n);
}

/** Resamples to 32 points, scales into the unit box and centres on the origin. */
export function normalizeCloud(cloud: readonly CloudPoint[], perAxis = false): CloudPoint[] {
  const pts = resampleStroke(cloud, CLOUD_POINTS);
  if (pts.length === 0) return pts;
  let minX = Number.POSITIVE_INFINITY;
  let minY = Number.POSITIVE_INFINITY;
  let maxX = Number.NEGATIVE_INFINITY;
  let maxY = Number.NEGATIVE_INFINITY;
  for (const p of pts) {
    if (p.x < minX) minX = p.x;
    if (p.x > maxX) maxX = p.x;
    if (p.y < minY) minY = p.y;
    if (p.y > maxY) maxY = p.y;
  }
  const w = maxX - minX;
  const h = maxY - minY;
  // A cloud whose points coincide has no size; 1 stands in so that the divisions below give 0
  // instead of NaN.
  const size = Math.max(w, h) || 1;
  // A cloud 20 wide and 80 tall becomes 0.25 by 1 with one common scale, and 1 by 1 per axis. An
  // axis without extent falls back to the longer side, so its coordinates stay 0.
  const sx = perAxis ? w || size : size;
  const sy = perAxis ? h || size : size;
  let mx = 0;
  let my = 0;
  const scaled = pts.map((p) => {
    const q = { x: (p.x - minX) / sx, y: (p.y - minY) / sy, id: p.id };
    mx += q.x;
    my += q.y;
    return q;
  });
  mx /= scaled.length;
  my /= scaled.length;
  // The origin is the mean of the points, not the middle of the box, so the side holding more ink
  // pulls the centre towards it.
  for (const p of scaled) {
    p.x -= mx;
    p.y -= my;
  }
  return scaled;
}

function inBand(aspect: number): boolean {
  return aspect >= ASPECT_BAND_MIN && aspect <= ASPECT_BAND_MAX;
}

/** Throws when the strokes hold no point. */
export function makeDigitTemplate(label: string, strokes: Drawing): DigitTemplate {
  const raw: CloudPoint[] = [];
  // The stroke index travels with each point so that resampling can tell a drawn segment from a
  // pen lift.
  strokes.forEach((stroke, id) => {
    for (const p of stroke) raw.push({ x: p.x, y: p.y, id });
  });
  if (raw.length === 0) throw new Error("empty template");
  const aspect = cloudAspectRatio(raw);
  return {
    digit: label,
    points: normalizeCloud(raw),
    squarePoints: inBand(aspect) ? normalizeCloud(raw, true) : null,
    strokes: strokes.length,
  };
}

/** Templates from label → drawings of [x, y] pairs; drawings without points are skipped. */
export function buildDigitTemplates(
  source: Readonly<Record<string, readonly PairDrawing[]>>,
): DigitTemplate[] {
  const out: DigitTemplate[] = [];
  for (const label of Object.keys(source)) {
    for (const drawing of source[label]) {
      const strokes = drawing.map((stroke) => stroke.map(([x, y]) => ({ x, y })));
      try {
        out.push(makeDigitTemplate(label, strokes));
      } catch {
        // nothing to match against
      }
    }
  }
  return out;
}

/**
 * Built while the module loads, so `DIGIT_TEMPLATES` and the aspect band constants have to be
 * initialised above this line.
 */
export const BUILTIN_DIGIT_TEMPLATES: readonly DigitTemplate[] = buildDigitTemplates(DIGIT_TEMPLATES);

/** Widest run of consecutive points whose box is less than half as tall as it is wide. */
export function widestFlatRun(points: readonly PlainPoint[]): number {
  // Tries each start point and grows the box one point at a time. The inner loop does not stop
  // when a box is too tall, because later points may widen it enough: 10 by 6 fails, but 14 by 6
  // passes. Fewer than two points give 0.
  let best = 0;
  for (let i = 0; i < points.length; i++) {
    let minX = points[i].x;
    let maxX = minX;
    let minY = points[i].y;
    let maxY = minY;
    for (let j = i + 1; j < points.length; j++) {
      const p = points[j];
      if (p.x < minX) minX = p.x;
      if (p.x > maxX) maxX = p.x;
      if (p.y < minY) minY = p.y;
      if (p.y > maxY) maxY = p.y;
      const w = maxX - minX;
      if (maxY - minY < w / 2 && w > best) best = w;
    }
  }
  return best;
}

/** Does a single upright stroke carry a hook or flag at its top? */
export function hasTopFlag(
  stroke: readonly PlainPoint[],
  y0: number,
  height: number,
  width: number,
): boolean {
  if (stroke.length === 0) return false;
  // Index of the topmost point; on a tie the earliest one stays.
  let t = 0;
  for (let i = 1; i < stroke.length; i++) if (stroke[i].y < stroke[t].y) t = i;
  const top = stroke[t];
  const r = t === 0 ? 0 : widestFlatRun(stroke.slice(0, t + 1));
  // The part drawn before the top must hold a flat run wider than 45% of the stroke's width before
  // the corner angle is looked at.
  if (width > 0 && r / width > 0.45) {
    let a = t;
    let walked = 0;
    // Steps back about 12% of the height, and below forward about 15%, so that the angle is taken
    // between longer arms and not between two neighbouring samples that may wobble.
    while (a > 0 && walked < 0.12 * height) {
      walked += pointDistance(stroke[a], stroke[a - 1]);
      a--;
    }
    let b = t;
    walked = 0;
    while (b < stroke.length - 1 && walked < 0.15 * height) {
      walked += pointDistance(stroke[b], stroke[b + 1]);
      b++;
    }
    const v1x = top.x - stroke[a].x;
    const v1y = top.y - stroke[a].y;
    const v2x = stroke[b].x - top.x;
    const v2y = stroke[b].y - top.y;
    const l1 = Math.hypot(v1x, v1y);
    const l2 = Math.hypot(v2x, v2y);
    let angle = 0;
    if (l1 > 0 && l2 > 0) {
      // Rounding can push the quotient slightly past 1 or -1, where acos would return NaN.
      const cos = Math.max(-1, Math.min(1, (v1x * v2x + v1y * v2y) / (l1 * l2)));
      angle = (Math.acos(cos) * 180) / Math.PI;
    }
    // The angle is the change of direction at the top: 0 goes straight on, 180 doubles back. A
    // level bar turning straight down gives 90 and passes; a lead climbing at 45° before the same
    // downstroke gives 135 and does not.
    if (angle <= 115 || (angle <= 130 && r >= 0.25 * height)) return true;
  }
  // Second way to qualify: after the top, the stroke reaches more than 30% of the width to the
  // right before it first drops below the upper 18% of the height.
  let reach = 0;
  for (let i = t + 1; i < stroke.length; i++) {
    if (stroke[i].y > y0 + 0.18 * height) break;
    reach = Math.max(reach, stroke[i].x - top.x);
  }
  return reach > 0.3 * width;
}

/** Top bar, bottom bar and loop of a drawing; null when it is flat or too small. */
export function shapeFeatures(drawing: Drawing): DigitShapeFeatures | null {
  let minX = Number.POSITIVE_INFINITY;
  let minY = Number.POSITIVE_INFINITY;
  let maxX = Number.NEGATIVE_INFINITY;
  let maxY = Number.NEGATIVE_INFINITY;
  for (const stroke of drawing) {
    for (const p of stroke) {
      if (p.x < minX) minX = p.x;
      if (p.x > maxX) maxX = p.x;
      if (p.y < minY) minY = p.y;
      if (p.y > maxY) maxY = p.y;
    }
  }
  const w = maxX - minX;
  const h = maxY - minY;
  // An empty drawing ends here as well, since its untouched infinities make both extents negative.
  if (!(w > 0) || !(h > 0)) return null;
  // Segments are refilled at about 1/120 of the diagonal, but not finer than one unit, so the band
  // tests depend less on how far apart the pen samples were. A 300 by 400 drawing has a diagonal
  // of 500 and a step of about 4.2.
  const step = Math.max(1, Math.hypot(w, h) / 120);
  const dense: PlainPoint[] = [];
  for (const stroke of drawing) {
    if (stroke.length === 0) continue;
    dense.push({ x: stroke[0].x, y: stroke[0].y });
    for (let i = 1; i < stroke.length; i++) {
      const a = stroke[i - 1];
      const b = stroke[i];
      const parts = Math.max(1, Math.round(pointDistance(a, b) / step));
      for (let k = 1; k <= parts; k++) {
        dense.push({ x: a.x + ((b.x - a.x) * k) / parts, y: a.y + ((b.y - a.y) * k) / parts });
      }
    }
  }
  if (dense.length < 6) return null;
  const band = (a: number, b: number) => dense.filter((p) => p.y >= minY + a * h && p.y <= minY + b * h);
  const topBand = band(0, 0.18);
  // The top needs a flat run at least half the drawing's width. The bottom below asks only for
  // horizontal spread, so a curved base counts there.
  const top = topBand.length >= 2 && widestFlatRun(topBand) >= 0.5 * w;
  const bottomBand = band(0.82, 1);
  let bottom = false;
  if (bottomBand.length >= 2) {
    let lo = Number.POSITIVE_INFINITY;
    let hi = Number.NEGATIVE_INFINITY;
    for (const p of bottomBand) {
      if (p.x < lo) lo = p.x;
      if (p.x > hi) hi = p.x;
    }
    bottom = hi - lo >= 0.5 * w;
  }
  // Cuts the band into eight slices and looks at the inner six. A slice counts when neighbouring x
  // values lie more than 22% of the width apart, and three such slices make a hole. Slices with
  // fewer than four points are passed over.
  const hole = (a: number, b: number): boolean => {
    const pts = band(a, b);
    const sliceH = ((b - a) * h) / 8;
    let counted = 0;
    for (let j = 1; j <= 6; j++) {
      const sTop = minY + a * h + j * sliceH;
      const sBottom = sTop + sliceH;
      const xs = pts.filter((p) => p.y >= sTop && p.y < sBottom).map((p) => p.x);
      if (xs.length < 4) continue;
      xs.sort((p, q) => p - q);
      for (let i = 1; i < xs.length; i++) {
        if (xs[i] - xs[i - 1] > 0.22 * w) {
          counted++;
          break;
        }
      }
    }
    return counted >= 3;
  };
  // The upper and lower bands overlap between 45% and 55% of the height, and a gap in either is
  // enough.
  return { top, bottom, loop: hole(0, 0.55) || hole(0.45, 1), flag: hasRisingFlag(drawing) };
}

/** The point `length` back along the stroke from point i (the first point when the stroke is shorter). */
function pointBack(stroke: readonly PlainPoint[], i: number, length: number): PlainPoint {
  // With 5 to go back over segments of 3 and then 4, the first uses up 3 and the result lies 2/4
  // of the way along the second.
  let left = length;
  for (let j = i; j > 0; j--) {
    const a = stroke[j];
    const b = stroke[j - 1];
    const d = pointDistance(a, b);
    if (d >= left && d > 0) return { x: a.x + ((b.x - a.x) * left) / d, y: a.y + ((b.y - a.y) * left) / d };
    left -= d;
  }
  return stroke[0];
}

/** A flag's up-stroke is at least this long (× height) and starts this far below the top. */
const FLAG_MIN_LEAD = 0.1;
const FLAG_MIN_RISE = 0.15;
/**
 * Upper limit for the same rise, as a share of the height: at a height of 100 the up-stroke must
 * climb between 15 and 45.
 */
const FLAG_MAX_RISE = 0.45;
/** It is one straight stroke (chord over length) ... */
const FLAG_MIN_LEAD_STRAIGHT = 0.88;
/** ... no longer than this share of the downstroke; a longer one is a bar. */
const FLAG_MAX_LEAD_SHARE = 0.75;
/** Rise per unit of run over the whole up-stroke (about 20°) and over its last half, into the top. */
const FLAG_MIN_SLOPE = 0.36;
const FLAG_MIN_CLIMB = 0.3;
/** From the top the stroke runs down at least this far (× height), this straight. */
const FLAG_MIN_DROP = 0.7;
const FLAG_MIN_DOWN_STRAIGHT = 0.85;

/**
 * Does the drawing show a 1's flag? The stroke that reaches the top of the drawing climbs into it from
 * the lower left in one short slanted up-stroke and then runs straight down most of the height.
 * A 7's bar runs flat into its corner (a hooked start turns flat before it); a 2 or 3 leaves the top sideways.
 */
export function hasRisingFlag(drawing: Drawing): boolean {
  // s and t are the stroke and the point index of the topmost point in the whole drawing; the
  // strict comparison keeps the earliest on a tie.
  let s = -1;
  let t = -1;
  let maxY = Number.NEGATIVE_INFINITY;
  for (let i = 0; i < drawing.length; i++) {
    const stroke = drawing[i];
    for (let j = 0; j < stroke.length; j++) {
      if (s < 0 || stroke[j].y < drawing[s][t].y) {
        s = i;
        t = j;
      }
      if (stroke[j].y > maxY) maxY = stroke[j].y;
    }
  }
  // A stroke that begins at its top has no up-stroke, and s stays negative when there are no
  // points.
  if (s < 0 || t === 0) return false;
  const stroke = drawing[s];
  // The height reaches down to the lowest point of all strokes, so a separate foot bar counts in
  // it.
  const h = maxY - stroke[t].y;
  if (!(h > 0)) return false;
  const top = stroke[t];
  const start = stroke[0];
  let lead = 0;
  // The rise is taken from the lowest point of the lead, which need not be its first.
  let lowest = top.y;
  for (let j = 0; j < t; j++) {
    lead += pointDistance(stroke[j], stroke[j + 1]);
    if (stroke[j].y > lowest) lowest = stroke[j].y;
  }
  const rise = lowest - top.y;
  // Passing this also guarantees a lead longer than 0 for the tests that follow.
  if (lead < FLAG_MIN_LEAD * h || rise < FLAG_MIN_RISE * h || rise > FLAG_MAX_RISE * h) return false;
  if (pointDistance(start, top) < FLAG_MIN_LEAD_STRAIGHT * lead) return false;
  // The built-in 1 that starts at (0.3, 0.24) and tops out at (0.52, 0.05) rises 0.19 over a run
  // of 0.22, a slope of about 0.86. A lead that comes from straight below or from the right fails.
  const climbs = (from: PlainPoint, slope: number) =>
    top.x - from.x > 0 && from.y - top.y >= slope * (top.x - from.x);
  // The second test starts halfway along the lead, because a lead may be steep at first and flat
  // just before the corner while its average slope still passes.
  if (!climbs(start, FLAG_MIN_SLOPE) || !climbs(pointBack(stroke, t, lead / 2), FLAG_MIN_CLIMB)) return false;
  const end = stroke[stroke.length - 1];
  let down = 0;
  for (let j = t; j < stroke.length - 1; j++) down += pointDistance(stroke[j], stroke[j + 1]);
  // When the top is the last point, `down` is 0 and the first test fails. The hooked 7 from (0.2,
  // 0.32) passes the lead tests, but its chord from the top is about 0.90 against a path of 1.50,
  // well under 85%.
  return (
    lead <= FLAG_MAX_LEAD_SHARE * down &&
    end.y - top.y >= FLAG_MIN_DROP * h &&
    pointDistance(top, end) >= FLAG_MIN_DOWN_STRAIGHT * down
  );
}

/** Does a stroke of height h run into its topmost point along a flat lead (a bar, not a 1's flag)? */
function flatLeadToTop(stroke: readonly PlainPoint[], h: number): boolean {
  let t = 0;
  for (let i = 1; i < stroke.length; i++) if (stroke[i].y < stroke[t].y) t = i;
  const run = stroke[t].x - stroke[0].x;
  const rise = stroke[0].y - stroke[t].y;
  // At a height of 100, a lead that starts 30 to the left of the top and 4 below it is flat: 30
  // exceeds 10 and 4 is under 6. A stroke starting at its top has a run of 0 and fails.
  return run > FLAT_LEAD_MIN * h && rise < FLAT_LEAD_SLOPE * run;
}

/** A tall stroke led into its top by a flat lead this long (× height) is matched, not taken for a plain 1. */
const FLAT_LEAD_MIN = 0.1;
const FLAT_LEAD_SLOPE = 0.2;

/**
 * Decides a plain line without the templates. Null means undecided and sends the stroke on to
 * template matching.
 */
function singleStrokeShortcut(stroke: readonly PlainPoint[], options: MatchOptions): DigitCandidate[] | null {
  const { verticalLabel, horizontalLabel } = options;
  if (verticalLabel === undefined && horizontalLabel === undefined) return null;
  const first = stroke[0];
  const last = stroke[stroke.length - 1];
  let path = 0;
  for (let i = 1; i < stroke.length; i++) path += pointDistance(stroke[i - 1], stroke[i]);
  const dx = Math.abs(last.x - first.x);
  const dy = Math.abs(last.y - first.y);
  // Chord over path length: 1 is perfectly straight, and strokes that wander get less. Repeated
  // identical points count as 0.
  const straight = path > 0 ? Math.hypot(dx, dy) / path : 0;
  let features: DigitShapeFeatures | null = null;
  if (verticalLabel !== undefined) {
    let minX = Number.POSITIVE_INFINITY;
    let maxX = Number.NEGATIVE_INFINITY;
    let minY = Number.POSITIVE_INFINITY;
    let maxY = Number.NEGATIVE_INFINITY;
    for (const p of stroke) {
      if (p.x < minX) minX = p.x;
      if (p.x > maxX) maxX = p.x;
      if (p.y < minY) minY = p.y;
      if (p.y > maxY) maxY = p.y;
    }
    const W = maxX - minX;
    const H = maxY - minY;
    // Signed, so this first route accepts only strokes drawn from top to bottom; the stricter
    // route further down uses absolute distances and takes either direction.
    const downward = last.y - first.y > 0.62 * H;
    // Null for a perfectly vertical line, which has no width. The optional chaining below then
    // reads as "no bar", so such a line still passes.
    features = shapeFeatures([stroke]);
    const flag = W > 0 && hasTopFlag(stroke, minY, H, W);
    const led = W / H >= ASPECT_BAND_MIN && flatLeadToTop(stroke, H);
    if (H > 1.45 * W && downward && straight > 0.5 && !features?.bottom && !flag && !led) {
      return [{ digit: verticalLabel, score: 0 }];
    }
  }
  // Needs a straighter stroke but no drawing direction. With dx 10, dy 40 and a path of 42,
  // straightness is about 0.98 and 40 exceeds 25, so it reads as vertical unless it has a top bar.
  if (straight > 0.88) {
    if (verticalLabel !== undefined && dy > 2.5 * dx && !features?.top)
      return [{ digit: verticalLabel, score: 0 }];
    if (horizontalLabel !== undefined && dx > 2.5 * dy) return [{ digit: horizontalLabel, score: 0 }];
  }
  return null;
}

/** Candidates in ascending score, one per label. */
export function matchDigitTemplates(
  drawing: Drawing,
  templates: readonly DigitTemplate[],
  options: MatchOptions = {},
): DigitCandidate[] {
  // No score is cut by the ceiling here, though rejection may still end hopeless comparisons
  // early.
  return matchTemplatesBelow(drawing, templates, options, Number.POSITIVE_INFINITY);
}

/**
 * matchDigitTemplates for a caller that has no use for scores at or above `ceiling`:
 * such candidates may be left out or carry a score that is only known to be at least the ceiling.
 */
export function matchTemplatesBelow(
  drawing: Drawing,
  templates: readonly DigitTemplate[],
  options: MatchOptions,
  ceiling: number,
): DigitCandidate[] {
  // Empty strokes must go first, because the number of strokes left sets the penalty and decides
  // whether the shortcut is tried.
  const strokes = drawing.filter((s) => s.length > 0);
  if (strokes.length === 0) return [];
  const cloud: CloudPoint[] = [];
  strokes.forEach((stroke, id) => {
    for (const p of stroke) cloud.push({ x: p.x, y: p.y, id });
  });
  if (cloud.length < 2) return [];
  if (strokes.length === 1) {
    // Runs before the three-point minimum below, so a line of just two points can still be
    // recognised.
    const hit = singleStrokeShortcut(strokes[0], options);
    if (hit) return hit;
  }
  if (cloud.length < 3) return [];
  // For a very narrow or very wide drawing the common-scale cloud is not used, and the looser
  // limit applies.
  const outside = !inBand(cloudAspectRatio(cloud));
  const U = outside ? null : normalizeCloud(cloud);
  const Q = normalizeCloud(cloud, true);
  const k = options.strokePenalty ?? DEFAULT_STROKE_PENALTY;
  const limit = outside ? THIN_TEMPLATE_ACCEPT_SCORE : TEMPLATE_ACCEPT_SCORE;
  const reject = options.reject !== false;
  const best = new Map<string, number>();
  for (const t of templates) {
    const penalty = Math.abs(t.strokes - strokes.length) * k;
    const prev = best.get(t.digit) ?? Number.POSITIVE_INFINITY;
    // Only a score below the label's best (and, with rejection, near the limit) can change the result,
    // so hopeless comparisons may stop early; every score that counts is exact.
    const room = Math.min(prev, ceiling, reject ? limit + 1e-9 : Number.POSITIVE_INFINITY) - penalty;
    // `room` bounds the bare distance, so the penalty is already taken off: a best score of 1.2
    // and a penalty of 0.25 leave 0.95.
    let d: number;
    if (outside) {
      if (!t.squarePoints) continue;
      d = cloudDistanceBelow(Q, t.squarePoints, room);
    } else {
      d = cloudDistanceBelow(U as CloudPoint[], t.points, room);
      // The closer of the two forms counts. Passing the distance just found as a bound lets the
      // second comparison stop as soon as it cannot win.
      if (t.squarePoints) d = Math.min(d, cloudDistanceBelow(Q, t.squarePoints, Math.min(d, room)));
    }
    const score = d + penalty;
    // The first compared template of a label is recorded whatever it scores, so with rejection off
    // a poor label still appears in the list.
    if (!best.has(t.digit) || score < prev) best.set(t.digit, score);
  }
  const list = [...best].map(([digit, score]) => ({ digit, score }));
  list.sort((a, b) => a.score - b.score);
  return reject ? list.filter((c) => c.score <= limit) : list;
}
