// A second set of handwritten digits for the benchmark, made apart from everything the recognizer's
// rules were tuned on and the network was trained on, and never used for either: simulated people,
// each with their own habits (slant, proportions, how round or angular, open or closed loops, which
// form of 1, 4, 5, 7 and 9, stroke order, a shaky or steady hand), write each digit as pen moves
// between knots; the pen runs smooth Bézier curves through them at a speed that slows at the knots,
// sampled at a pointer's rate. Seeded with its own seeds.

type P = { x: number; y: number };
type Rand = () => number;

/** A knot of a pen move: a point, and whether the pen turns sharply there (a corner) or runs through. */
type Knot = { x: number; y: number; corner?: boolean };
type Stroke = Knot[];

export type Person = {
  slant: number;
  aspect: number;
  roundness: number;
  /** Degrees a loop stops short of closing (negative: runs past its start). */
  loopGap: number;
  topShare: number;
  oneForm: "stick" | "flag" | "flag-base";
  fourForm: "closed" | "open" | "one-stroke";
  fiveFlagFirst: boolean;
  sevenBar: boolean;
  nineForm: "stick" | "curl" | "two-strokes";
  eightForm: "figure" | "two-rings";
  zeroClockwise: boolean;
  /** Draws some strokes end to start. */
  backwards: boolean;
  /** How far knots stray from where the person means them (share of the box). */
  shaky: number;
  tremor: number;
  rate: number;
  speed: number;
};

function uniform(rand: Rand, lo: number, hi: number): number {
  return lo + (hi - lo) * rand();
}
function pick<T>(rand: Rand, items: readonly T[]): T {
  return items[Math.floor(rand() * items.length)];
}

export function makePerson(rand: Rand): Person {
  return {
    slant: uniform(rand, -0.2, 0.45),
    aspect: uniform(rand, 0.42, 1.05),
    roundness: uniform(rand, 0.1, 1.1),
    loopGap: rand() < 0.35 ? uniform(rand, 15, 60) : uniform(rand, -30, 8),
    topShare: uniform(rand, 0.34, 0.58),
    backwards: rand() < 0.25,
    shaky: uniform(rand, 0.02, 0.06),
    oneForm: pick(rand, ["stick", "flag", "flag", "flag-base"] as const),
    fourForm: pick(rand, ["closed", "closed", "open", "one-stroke"] as const),
    fiveFlagFirst: rand() < 0.4,
    sevenBar: rand() < 0.2,
    nineForm: pick(rand, ["stick", "stick", "curl", "two-strokes"] as const),
    eightForm: pick(rand, ["figure", "figure", "two-rings"] as const),
    zeroClockwise: rand() < 0.3,
    tremor: uniform(rand, 0, 0.03),
    rate: uniform(rand, 40, 120),
    speed: uniform(rand, 1.5, 8),
  };
}

/** Knots around an ellipse (degrees, y down: growing angles turn clockwise on screen). */
function ring(cx: number, cy: number, rx: number, ry: number, from: number, sweep: number, n = 6): Knot[] {
  const out: Knot[] = [];
  for (let k = 0; k <= n; k++) {
    const a = ((from + (sweep * k) / n) * Math.PI) / 180;
    out.push({ x: cx + rx * Math.cos(a), y: cy + ry * Math.sin(a) });
  }
  return out;
}

const c = (x: number, y: number): Knot => ({ x, y, corner: true });
const k = (x: number, y: number): Knot => ({ x, y });

/** The digit's strokes in the unit box, as this person writes it this time. */
function digitStrokes(d: string, who: Person, rand: Rand): Stroke[] {
  const t = who.topShare + uniform(rand, -0.03, 0.03);
  const gap = who.loopGap + uniform(rand, -8, 8);
  switch (d) {
    case "0": {
      const sweep = (who.zeroClockwise ? 1 : -1) * (360 - gap);
      return [ring(0.5, 0.5, 0.42, 0.48, -90 + uniform(rand, -20, 20), sweep, 8)];
    }
    case "1": {
      const stem = [c(0.55, 0.02), c(0.53, 0.98)];
      if (who.oneForm === "stick") return [stem];
      const flag = c(uniform(rand, 0.2, 0.35), uniform(rand, 0.18, 0.3));
      if (who.oneForm === "flag") return [[flag, ...stem]];
      return [
        [flag, ...stem],
        [c(0.22, 0.98), c(0.86, 0.98)],
      ];
    }
    case "2":
      return [
        [k(0.12, 0.26), k(0.38, 0.03), k(0.78, 0.1), k(0.8, 0.34), k(0.5, 0.62), c(0.1, 0.97), c(0.9, 0.95)],
      ];
    case "3":
      return [
        [
          k(0.15, 0.1),
          k(0.52, 0.01),
          k(0.82, 0.2),
          k(0.65, t - 0.03),
          c(0.38, t),
          k(0.75, t + 0.08),
          k(0.88, 0.75),
          k(0.55, 0.98),
          k(0.12, 0.86),
        ],
      ];
    case "4": {
      const across = uniform(rand, 0.58, 0.7);
      const stemX = uniform(rand, 0.62, 0.74);
      if (who.fourForm === "open")
        return [
          [c(0.14, 0.02), c(0.1, across), c(0.95, across)],
          [c(stemX, 0.04), c(stemX, 0.99)],
        ];
      if (who.fourForm === "one-stroke")
        return [[c(stemX, 0.99), c(stemX, 0.02), c(0.06, across), c(0.96, across)]];
      return [
        [c(stemX - 0.05, 0.02), c(0.05, across), c(0.96, across)],
        [c(stemX, 0.2), c(stemX, 0.99)],
      ];
    }
    case "5": {
      const flag = [c(0.24, 0.03), c(0.88, 0.02)];
      const body = [
        c(0.26, 0.03),
        c(0.2, t),
        k(0.55, t - 0.06),
        k(0.86, t + 0.18),
        k(0.75, 0.88),
        k(0.4, 0.99),
        k(0.1, 0.88),
      ];
      return who.fiveFlagFirst ? [flag, body] : [body, flag.slice().reverse()];
    }
    case "6": {
      const cy = 0.5 + t * 0.45;
      const ry = 0.98 - cy;
      return [
        [k(0.78, 0.02), k(0.42, 0.2), k(0.15, 0.55), ...ring(0.5, cy, 0.36, ry, 180, -(360 - gap * 0.6), 7)],
      ];
    }
    case "7": {
      const leg = [c(0.1, 0.04), c(0.92, 0.04), k(0.6, 0.45), k(0.42, 0.98)];
      return who.sevenBar ? [leg, [c(0.3, 0.52), c(0.78, 0.5)]] : [leg];
    }
    case "8": {
      if (who.eightForm === "two-rings")
        return [
          ring(0.5, t / 2, 0.3, t / 2 - 0.01, 90, -(360 - gap * 0.5), 7),
          ring(0.5, (1 + t) / 2, 0.4, (1 - t) / 2 - 0.01, -90, 360 - gap * 0.5, 7),
        ];
      return [
        [
          k(0.8, 0.12),
          k(0.5, 0.01),
          k(0.2, 0.18),
          k(0.35, t - 0.05),
          k(0.72, t + 0.12),
          k(0.86, 0.8),
          k(0.5, 0.99),
          k(0.14, 0.8),
          k(0.3, t + 0.1),
          k(0.7, t - 0.06),
          k(0.82, 0.18),
          k(0.72, 0.05),
        ],
      ];
    }
    case "9": {
      const ry = t / 2;
      const loop = ring(0.47, ry + 0.01, 0.36, ry, -5, -(360 - gap * 0.6), 7);
      if (who.nineForm === "two-strokes")
        return [ring(0.47, ry + 0.01, 0.36, ry, 0, -(360 - gap * 0.6), 7), [c(0.84, 0.06), c(0.8, 0.99)]];
      if (who.nineForm === "curl") return [[...loop, k(0.84, ry), k(0.8, 0.8), k(0.6, 0.99), k(0.35, 0.93)]];
      return [[...loop, c(0.84, ry), c(0.8, 0.99)]];
    }
    default:
      return [];
  }
}

/** A cubic Bézier path through the knots; corners get no tangent, round knots one set by roundness. */
function bezier(knots: Knot[], roundness: number): { at: (u: number) => P; pieces: number } {
  const tangent = (i: number): P => {
    const kn = knots[i];
    if (kn.corner || i === 0 || i === knots.length - 1) return { x: 0, y: 0 };
    const a = knots[i - 1];
    const b = knots[i + 1];
    return { x: ((b.x - a.x) / 2) * roundness, y: ((b.y - a.y) / 2) * roundness };
  };
  const pieces = knots.length - 1;
  return {
    pieces,
    at(u: number) {
      const i = Math.min(pieces - 1, Math.floor(u));
      const s = u - i;
      const p0 = knots[i];
      const p3 = knots[i + 1];
      const t0 = tangent(i);
      const t1 = tangent(i + 1);
      const p1 = { x: p0.x + t0.x / 1.5, y: p0.y + t0.y / 1.5 };
      const p2 = { x: p3.x - t1.x / 1.5, y: p3.y - t1.y / 1.5 };
      const m = 1 - s;
      return {
        x: m * m * m * p0.x + 3 * m * m * s * p1.x + 3 * m * s * s * p2.x + s * s * s * p3.x,
        y: m * m * m * p0.y + 3 * m * m * s * p1.y + 3 * m * s * s * p2.y + s * s * s * p3.y,
      };
    },
  };
}

export type FreshDigit = { digit: string; person: number; strokes: P[][] };

/**
 * One digit by one person: laid into a box of the person's proportions with their slant, each piece
 * of the path drawn in the time a quick hand takes (slow at its ends), sampled at the pointer's rate,
 * with the hand's tremor added.
 */
export function writeFreshDigit(digit: string, who: Person, person: number, rand: Rand): FreshDigit {
  const height = uniform(rand, 36, 150);
  const width = height * who.aspect * uniform(rand, 0.9, 1.1);
  const slant = who.slant + uniform(rand, -0.06, 0.06);
  const tilt = (uniform(rand, -12, 12) * Math.PI) / 180;
  const cos = Math.cos(tilt);
  const sin = Math.sin(tilt);
  const strokes = digitStrokes(digit, who, rand).map((drawnKnots) => {
    const knots = who.backwards && rand() < 0.5 ? drawnKnots.slice().reverse() : drawnKnots;
    const jittered = knots.map((kn) => ({
      ...kn,
      x: kn.x + uniform(rand, -who.shaky, who.shaky),
      y: kn.y + uniform(rand, -who.shaky, who.shaky),
    }));
    const path = bezier(jittered, who.roundness);
    const out: P[] = [];
    let driftX = 0;
    let driftY = 0;
    const place = (q: P): P => {
      const x = (q.x - 0.5 + slant * (0.5 - q.y)) * width;
      const y = (q.y - 0.5) * height;
      return { x: 80 + x * cos - y * sin + driftX, y: 90 + x * sin + y * cos + driftY };
    };
    for (let i = 0; i < path.pieces; i++) {
      const a = path.at(i);
      const b = path.at(i + 1 - 1e-9);
      const length = Math.hypot((b.x - a.x) * width, (b.y - a.y) * height) + 4;
      const seconds = length / (who.speed * 100) + 0.03;
      const samples = Math.max(2, Math.round(seconds * who.rate));
      for (let s = i === 0 ? 0 : 1; s <= samples; s++) {
        const tau = s / samples;
        // minimum-jerk timing: the pen is slow near the knots
        const u = tau * tau * tau * (10 - 15 * tau + 6 * tau * tau);
        driftX = 0.85 * driftX + who.tremor * height * (rand() - 0.5);
        driftY = 0.85 * driftY + who.tremor * height * (rand() - 0.5);
        out.push(place(path.at(i + Math.min(u, 1 - 1e-9))));
      }
    }
    return out;
  });
  return { digit, person, strokes };
}
