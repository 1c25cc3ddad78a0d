// Digits drawn as a child draws them, for the stroke benchmark: each digit in several common shapes,
// mostly one stroke, with open and closed loops, slant, size, speed (point spacing) and a shaky hand.
// Seeded; the shapes are this file's own, not the recognizer's templates.

type P = { x: number; y: number };
/**
 * Must return values from 0 up to but not including 1, as Math.random does; range and closure
 * build on that.
 */
type Rand = () => number;

/** A shape: strokes of control points in a unit box (y down), some drawn at random per draw. */
type Shape = { name: string; strokes: (rand: Rand) => P[][] };

const pt = (x: number, y: number): P => ({ x, y });

/** Points on an ellipse from angle a0 to a1 (degrees; growing angles turn clockwise on screen). */
function arc(cx: number, cy: number, rx: number, ry: number, a0: number, a1: number): P[] {
  // One segment per 15 degrees, but at least four: a sweep of 180 degrees gives 12 segments and 13
  // points, as both ends are included.
  const n = Math.max(4, Math.ceil(Math.abs(a1 - a0) / 15));
  const out: P[] = [];
  for (let k = 0; k <= n; k++) {
    const a = ((a0 + ((a1 - a0) * k) / n) * Math.PI) / 180;
    out.push(pt(cx + rx * Math.cos(a), cy + ry * Math.sin(a)));
  }
  return out;
}

const range = (rand: Rand, lo: number, hi: number) => lo + (hi - lo) * rand();
/** How far a loop runs past its start (degrees): below zero leaves it open, above overshoots. */
const closure = (rand: Rand) => (rand() < 0.35 ? range(rand, -40, -12) : range(rand, -8, 25));

/**
 * Control points only; drawChildDigit turns them into curves. Callers pick a shape by its position
 * and may seed by it too, so inserting one in the middle changes the drawings of those behind it,
 * while appending does not.
 */
export const CHILD_SHAPES: Record<string, Shape[]> = {
  "0": [
    { name: "oval, counter-clockwise", strokes: (r) => [arc(0.5, 0.5, 0.36, 0.46, -90, -450 - closure(r))] },
    { name: "oval, clockwise", strokes: (r) => [arc(0.5, 0.5, 0.36, 0.46, -90, 270 + closure(r))] },
    {
      name: "egg from the top right",
      // A full turn from -60 ends at -420. A closure of 20 runs on to -440 and overlaps the start;
      // a closure of -30 stops at -390 and leaves a gap of 30 degrees.
      strokes: (r) => [arc(0.5, 0.52, 0.34, 0.45, -60, -420 - closure(r))],
    },
  ],
  "1": [
    { name: "stick", strokes: () => [[pt(0.5, 0.04), pt(0.5, 0.96)]] },
    { name: "flag", strokes: (r) => [[pt(0.3, range(r, 0.2, 0.32)), pt(0.55, 0.04), pt(0.55, 0.96)]] },
    { name: "leaning stick", strokes: () => [[pt(0.58, 0.04), pt(0.42, 0.96)]] },
    {
      name: "flag and base",
      strokes: (r) => [
        [pt(0.32, range(r, 0.2, 0.3)), pt(0.54, 0.04), pt(0.54, 0.94)],
        [pt(range(r, 0.26, 0.34), 0.95), pt(range(r, 0.74, 0.82), 0.95)],
      ],
    },
    {
      name: "short flag",
      strokes: (r) => [[pt(range(r, 0.36, 0.42), range(r, 0.12, 0.2)), pt(0.55, 0.04), pt(0.55, 0.96)]],
    },
  ],
  "2": [
    {
      name: "round top, flat base",
      // The arc starts at the left, passes over the top and ends at the right just below its
      // centre; the next point pulls the line down to the left end of the base.
      strokes: () => [[...arc(0.5, 0.3, 0.32, 0.24, 195, 375), pt(0.14, 0.94), pt(0.88, 0.94)]],
    },
    {
      name: "hooked top",
      strokes: () => [
        [pt(0.18, 0.22), pt(0.45, 0.05), pt(0.78, 0.18), pt(0.7, 0.42), pt(0.14, 0.93), pt(0.88, 0.93)],
      ],
    },
    {
      name: "loop at the base",
      strokes: () => [
        [
          ...arc(0.5, 0.3, 0.32, 0.24, 195, 375),
          pt(0.2, 0.82),
          pt(0.12, 0.92),
          pt(0.24, 0.97),
          pt(0.32, 0.86),
          pt(0.5, 0.92),
          pt(0.88, 0.94),
        ],
      ],
    },
  ],
  "3": [
    {
      name: "two bowls",
      // The upper bowl ends at its bottom, y 0.49, and the lower one starts at its top, y 0.48,
      // both at x 0.45, so the two arcs join almost without a step.
      strokes: () => [[...arc(0.45, 0.27, 0.3, 0.22, 200, 450), ...arc(0.45, 0.72, 0.33, 0.24, 270, 500)]],
    },
    {
      name: "pointed middle",
      strokes: () => [
        [...arc(0.48, 0.26, 0.3, 0.21, 195, 420), pt(0.32, 0.5), ...arc(0.48, 0.72, 0.32, 0.24, 250, 500)],
      ],
    },
    {
      name: "flat top",
      strokes: () => [
        [pt(0.15, 0.06), pt(0.82, 0.06), pt(0.4, 0.42), ...arc(0.45, 0.7, 0.33, 0.26, 270, 505)],
      ],
    },
  ],
  "4": [
    {
      name: "two strokes, closed",
      strokes: () => [
        [pt(0.58, 0.04), pt(0.12, 0.64), pt(0.9, 0.64)],
        [pt(0.68, 0.28), pt(0.68, 0.97)],
      ],
    },
    {
      name: "two strokes, open",
      strokes: () => [
        [pt(0.2, 0.04), pt(0.18, 0.58), pt(0.88, 0.58)],
        [pt(0.7, 0.06), pt(0.7, 0.97)],
      ],
    },
    {
      name: "one stroke, stem first",
      strokes: () => [[pt(0.68, 0.97), pt(0.66, 0.04), pt(0.12, 0.64), pt(0.9, 0.64)]],
    },
  ],
  "5": [
    {
      name: "one stroke",
      strokes: () => [[pt(0.8, 0.06), pt(0.3, 0.06), pt(0.26, 0.44), ...arc(0.5, 0.68, 0.3, 0.25, 225, 510)]],
    },
    {
      name: "bar last",
      strokes: () => [
        [pt(0.3, 0.06), pt(0.26, 0.44), ...arc(0.5, 0.68, 0.3, 0.25, 225, 510)],
        [pt(0.3, 0.06), pt(0.82, 0.07)],
      ],
    },
    {
      name: "closed bowl",
      // The arc would close at 585 degrees, so an end between 530 and 565 leaves 20 to 55 degrees
      // open: nearly a closed bowl, easily taken for a 6.
      strokes: (r) => [
        [pt(0.8, 0.06), pt(0.3, 0.06), pt(0.26, 0.44), ...arc(0.5, 0.68, 0.3, 0.25, 225, range(r, 530, 565))],
      ],
    },
  ],
  "6": [
    {
      name: "closed loop",
      // The loop begins at its leftmost point, x 0.24, right below the last point of the stem, and
      // falling angles lead it down and round to the right, so the pen keeps its direction.
      strokes: (r) => [
        [
          pt(0.72, 0.04),
          pt(0.42, 0.22),
          pt(0.24, 0.52),
          ...arc(0.5, 0.71, 0.26, 0.24, 180, -180 - closure(r)),
        ],
      ],
    },
    {
      name: "small loop",
      strokes: (r) => [
        [
          pt(0.62, 0.04),
          pt(0.3, 0.4),
          pt(0.24, 0.74),
          ...arc(0.46, 0.78, 0.22, 0.18, 180, -180 - closure(r)),
        ],
      ],
    },
    {
      name: "open loop",
      // Closing would need -180; ending between -130 and -95 leaves a gap of 50 to 85 degrees.
      strokes: (r) => [
        [
          pt(0.72, 0.04),
          pt(0.42, 0.22),
          pt(0.24, 0.52),
          ...arc(0.5, 0.71, 0.26, 0.24, 180, range(r, -130, -95)),
        ],
      ],
    },
  ],
  "7": [
    { name: "straight", strokes: () => [[pt(0.14, 0.07), pt(0.86, 0.07), pt(0.4, 0.96)]] },
    {
      name: "curved leg",
      strokes: () => [[pt(0.14, 0.07), pt(0.86, 0.07), pt(0.64, 0.38), pt(0.5, 0.68), pt(0.46, 0.96)]],
    },
    {
      name: "hooked start",
      strokes: () => [[pt(0.12, 0.22), pt(0.16, 0.07), pt(0.86, 0.08), pt(0.42, 0.96)]],
    },
    // narrow 7s: a short bar over a long stem
    {
      name: "narrow, short bar",
      strokes: (r) => [[pt(range(r, 0.3, 0.38), 0.07), pt(0.66, 0.06), pt(0.57, 0.45), pt(0.48, 0.96)]],
    },
    {
      name: "narrow, slanted bar",
      strokes: (r) => [
        [pt(range(r, 0.3, 0.36), range(r, 0.13, 0.22)), pt(0.68, 0.05), pt(0.58, 0.45), pt(0.5, 0.96)],
      ],
    },
    {
      name: "narrow, crossbar",
      strokes: (r) => [
        [pt(range(r, 0.3, 0.38), range(r, 0.06, 0.14)), pt(0.68, 0.06), pt(0.52, 0.96)],
        [pt(0.4, 0.5), pt(0.74, 0.5)],
      ],
    },
  ],
  "8": [
    {
      name: "one stroke from the top right",
      // The last point is drawn at random around the first one, so the end may stop short of the
      // start or cross it.
      strokes: (r) => [
        [
          pt(0.72, 0.14),
          pt(0.5, 0.04),
          pt(0.28, 0.16),
          pt(0.34, 0.36),
          pt(0.66, 0.56),
          pt(0.76, 0.76),
          pt(0.52, 0.96),
          pt(0.26, 0.8),
          pt(0.34, 0.58),
          pt(0.66, 0.36),
          pt(0.72, 0.2),
          pt(range(r, 0.6, 0.76), range(r, 0.06, 0.2)),
        ],
      ],
    },
    {
      name: "one stroke from the top middle",
      strokes: () => [
        [
          pt(0.5, 0.05),
          pt(0.27, 0.2),
          pt(0.42, 0.42),
          pt(0.72, 0.62),
          pt(0.6, 0.94),
          pt(0.3, 0.86),
          pt(0.32, 0.62),
          pt(0.62, 0.4),
          pt(0.7, 0.16),
          pt(0.52, 0.05),
        ],
      ],
    },
    {
      name: "two circles",
      // Both circles start where they touch, at (0.5, 0.48), and turn in opposite directions.
      strokes: (r) => [
        arc(0.5, 0.27, 0.24, 0.21, 90, -270 - closure(r)),
        arc(0.5, 0.72, 0.3, 0.24, -90, 270 + closure(r)),
      ],
    },
  ],
  "9": [
    {
      name: "loop and straight stem",
      strokes: (r) => {
        // The full turn from -10 would end at -370, so a closure of 0 stops 10 degrees short. At
        // -360 the arc is at (0.75, 0.3), which is also the first stem point, so loop and stem
        // stay joined.
        const end = -360 - closure(r);
        const loop = arc(0.48, 0.3, 0.27, 0.24, -10, end);
        return [[...loop, pt(0.75, 0.3), pt(0.72, 0.96)]];
      },
    },
    {
      name: "open loop",
      strokes: (r) => [
        [...arc(0.48, 0.3, 0.27, 0.24, -10, range(r, -330, -300)), pt(0.75, 0.32), pt(0.7, 0.96)],
      ],
    },
    {
      name: "curled stem",
      strokes: (r) => [
        [
          ...arc(0.46, 0.28, 0.26, 0.22, -10, -360 - closure(r)),
          pt(0.72, 0.34),
          pt(0.66, 0.86),
          pt(0.5, 0.96),
          pt(0.34, 0.9),
        ],
      ],
    },
  ],
};

/** Catmull-Rom through the control points, as a dense polyline. */
function smooth(points: P[]): P[] {
  // Two points have no curve to follow, so sticks and bars stay straight lines.
  if (points.length < 3) return points.slice();
  const out: P[] = [];
  for (let i = 0; i < points.length - 1; i++) {
    // At either end the missing neighbour is replaced by the end point itself, which keeps the
    // index in range and lets the curve begin at the first control point.
    const p0 = points[Math.max(0, i - 1)];
    const p1 = points[i];
    const p2 = points[i + 1];
    const p3 = points[Math.min(points.length - 1, i + 2)];
    // Stops at t = 7/8, because t = 1 is the next segment's first point; the final control point
    // is added after the loop. Three control points thus give 17 points.
    for (let k = 0; k < 8; k++) {
      const t = k / 8;
      const t2 = t * t;
      const t3 = t2 * t;
      const f = (a: number, b: number, c: number, d: number) =>
        0.5 * (2 * b + (-a + c) * t + (2 * a - 5 * b + 4 * c - d) * t2 + (-a + 3 * b - 3 * c + d) * t3);
      out.push(pt(f(p0.x, p1.x, p2.x, p3.x), f(p0.y, p1.y, p2.y, p3.y)));
    }
  }
  out.push(points[points.length - 1]);
  return out;
}

/** Points every `step` along the polyline, as a pointer reports them. */
function resample(line: P[], step: number): P[] {
  const out: P[] = [line[0]];
  // Distance walked since the last emitted point. With step 5 and segments of 3 and 4, the first
  // emits nothing and leaves carry 3; the second emits at 2 and leaves carry 2. Carry stays below
  // step, so t starts above zero and a segment of length zero is never divided by.
  let carry = 0;
  for (let i = 1; i < line.length; i++) {
    const a = line[i - 1];
    const b = line[i];
    const d = Math.hypot(b.x - a.x, b.y - a.y);
    let t = step - carry;
    while (t <= d) {
      out.push(pt(a.x + ((b.x - a.x) * t) / d, a.y + ((b.y - a.y) * t) / d));
      t += step;
    }
    carry = d - (t - step);
  }
  const last = line[line.length - 1];
  const tail = out[out.length - 1];
  // Keeps the true end of the stroke, unless the last emitted point already lies within half a
  // pixel of it. The last gap can therefore be shorter than step.
  if (Math.hypot(last.x - tail.x, last.y - tail.y) > 0.5) out.push(last);
  return out;
}

export type ChildDigit = { digit: string; shape: string; strokes: P[][] };

/** One digit in one shape, drawn with this draw's size, slant, speed and wobble, in screen pixels. */
export function drawChildDigit(digit: string, shapeIndex: number, rand: Rand): ChildDigit {
  // The digit must be a key of the table and the index within its list; otherwise shape is
  // undefined and reading its strokes throws.
  const shape = CHILD_SHAPES[digit][shapeIndex];
  // The order of the random draws from here on is part of the result: adding, removing or swapping
  // one changes the drawings that a given seed produces.
  const height = range(rand, 30, 140);
  const width = height * range(rand, 0.45, 1.2);
  const slant = range(rand, -0.25, 0.45);
  const turn = (range(rand, -12, 12) * Math.PI) / 180;
  const step = range(rand, 1.5, 12); // a fast hand leaves far-apart points
  const wobble = range(rand, 0.005, 0.045) * height;
  const shake = range(rand, 0, 1.2);
  const phase = [rand() * 6.3, rand() * 6.3, rand() * 6.3, rand() * 6.3];
  const cos = Math.cos(turn);
  const sin = Math.sin(turn);
  // The hand's values above are drawn once and shared by all strokes, so the parts of a two-stroke
  // digit lean, turn and scale together.
  const strokes = shape.strokes(rand).map((control) => {
    const placed = control.map((p) => {
      // Centres the box first, so that slant and turn act around its middle. With slant 0.4 the
      // top edge moves right by 0.2 of the width and the bottom edge left by the same.
      const x = (p.x - 0.5 + slant * (0.5 - p.y)) * width;
      const y = (p.y - 0.5) * height;
      return pt(x * cos - y * sin, x * sin + y * cos);
    });
    // Runs after placing because step is in pixels; resampling in the unit box would tie the point
    // spacing to the digit's size.
    const line = resample(smooth(placed), step);
    return line.map((p, k) => {
      // The waves advance by point index, not by distance, so far-apart points stretch the wobble
      // over a longer path. The index restarts with each stroke while the phases stay. The shake
      // adds less than 0.6 pixels either way per axis and is drawn anew for every point.
      const s = k / 9;
      return pt(
        60 +
          p.x +
          wobble * Math.sin(s + phase[0]) +
          wobble * 0.5 * Math.sin(2.3 * s + phase[1]) +
          shake * (rand() - 0.5),
        70 +
          p.y +
          wobble * Math.sin(1.3 * s + phase[2]) +
          wobble * 0.5 * Math.sin(2.9 * s + phase[3]) +
          shake * (rand() - 0.5),
      );
    });
  });
  return { digit, shape: shape.name, strokes };
}
