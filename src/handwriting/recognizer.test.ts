/*
 * Checks how a whole drawing becomes one digit, with the shipped network and with templates alone.
 * Drawings are either built-in templates redrawn at pixel scale or seeded shapes that `drawn`
 * sends through `pen`. The loaded network is state shared between tests: those that want it
 * install it first, and the hook after each test clears it. The larger sets put 7s beside flagged
 * 1s, the pair on which template scores, shape penalties and the network can disagree.
 */
import { afterEach, describe, expect, it } from "vitest";
import { mixSeed, mulberry32 } from "../../tools/digit-net/augment.mjs";
import { classifyDigit, clearDigitModel, installDigitNet } from "./digitModel";
import { drawingMatchesDigit, recognizeDigit } from "./recognizer";
import { DIGIT_TEMPLATES, makeDigitTemplate } from "./templates";
import { shippedNetFile } from "./testNets";

afterEach(() => clearDigitModel());

// Each built-in template written at pixel scale, a little slanted, as a child's stroke list.
const written = (digit: string, variant: number) =>
  DIGIT_TEMPLATES[digit][variant].map((stroke) =>
    stroke.map(([x, y]) => ({ x: 80 * x + 8 * (1 - y), y: 110 * y })),
  );

const everyTemplate = Object.entries(DIGIT_TEMPLATES).flatMap(([digit, variants]) =>
  variants.map((_, v) => [digit, v] as const),
);

// Digits as a hand draws them: straight pen moves through control points in a unit box, widened,
// slanted, turned a little, sampled every few pixels with a slow wobble. Seeded, so every draw repeats.
type Pt = { x: number; y: number };
/**
 * `wide` is the range of width over height and `lean` the range of sideways shear, each as [low,
 * high].
 */
type Hand = {
  rand: () => number;
  strokes: [number, number][][];
  wide: [number, number];
  lean: [number, number];
};

/**
 * Values come from `rand` in a fixed order, after those the shape has used, so adding or moving a
 * `between` call changes the drawings made from a seed.
 */
function pen({ rand, strokes, wide, lean }: Hand) {
  const between = (lo: number, hi: number) => lo + (hi - lo) * rand();
  const height = between(40, 120);
  const width = height * between(...wide);
  const slant = between(...lean);
  const turn = (between(-8, 8) * Math.PI) / 180;
  const step = between(2, 6);
  const wobble = between(0, 0.02) * height;
  const phase = between(0, 6.3);
  // Shears about mid-height, scales to pixels, then turns about the box centre, which lands on
  // (60, 70). With slant 0.2 a point at y = 0 moves right by 0.1 of the width, and one at y = 1
  // moves left by as much.
  const place = ([x, y]: [number, number]): Pt => {
    const px = (x - 0.5 + slant * (0.5 - y)) * width;
    const py = (y - 0.5) * height;
    return {
      x: 60 + px * Math.cos(turn) - py * Math.sin(turn),
      y: 70 + px * Math.sin(turn) + py * Math.cos(turn),
    };
  };
  return strokes.map((control) => {
    const out: Pt[] = [];
    let walked = 0;
    for (let i = 1; i < control.length; i++) {
      const a = place(control[i - 1]);
      const b = place(control[i]);
      // At least one piece, or control points closer than half a step could give n = 0 and a
      // division by zero below. A 60-pixel segment with step 4 becomes 15 pieces.
      const n = Math.max(1, Math.round(Math.hypot(b.x - a.x, b.y - a.y) / step));
      // Later segments skip k = 0: that point is the k = n point of the segment before, wobble
      // included.
      for (let k = i === 1 ? 0 : 1; k <= n; k++) {
        const s = (walked + k) / 9;
        out.push({
          x: a.x + ((b.x - a.x) * k) / n + wobble * Math.sin(s + phase),
          y: a.y + ((b.y - a.y) * k) / n + wobble * Math.sin(1.3 * s + phase),
        });
      }
      walked += n;
    }
    return out;
  });
}

const drawn = (
  count: number,
  seed: number,
  wide: [number, number],
  lean: [number, number],
  shape: (rand: () => number) => [number, number][][],
) =>
  Array.from({ length: count }, (_, k) => {
    const rand = mulberry32(mixSeed(seed, k));
    return pen({ rand, strokes: shape(rand), wide, lean });
  });

describe("recognizeDigit", () => {
  it("reads written digits by templates alone when no network is loaded", () => {
    const misses = everyTemplate.filter(([d, v]) => recognizeDigit(written(d, v))?.digit !== d);
    expect(misses).toEqual([]);
  });

  it("reads them with the shipped network too", () => {
    installDigitNet(shippedNetFile());
    const misses = everyTemplate.filter(([d, v]) => recognizeDigit(written(d, v))?.digit !== d);
    expect(misses).toEqual([]);
  });

  it("gives null for nothing drawn, and lets a child's own sample win over a near built-in", () => {
    expect(recognizeDigit([])).toBeNull();
    expect(recognizeDigit([[{ x: 3, y: 3 }]])).toBeNull();
    // a "4" written as a closed top with a tail: the child's own sample labels it
    const odd = [
      [
        { x: 10, y: 60 },
        { x: 10, y: 0 },
        { x: 50, y: 0 },
        { x: 50, y: 60 },
        { x: 10, y: 60 },
      ],
      [
        { x: 50, y: 60 },
        { x: 50, y: 120 },
      ],
    ];
    // A template made from the drawing itself is at distance 0, and 0 less the personal bonus of
    // 0.12 is held at 0, hence the score below. On a tie the built-in candidate would stay, being
    // looked at first, so every built-in score must be above 0 here.
    const mine = [makeDigitTemplate("4", odd)];
    expect(recognizeDigit(odd, mine)).toEqual({ digit: "4", score: 0 });
  });

  it("checks plausibility without the network", () => {
    expect(drawingMatchesDigit(written("3", 0), "3")).toBe(true);
    expect(drawingMatchesDigit(written("1", 0), "8")).toBe(false);
  });
});

describe("a 1 with a long flag and the 7s beside it", () => {
  const between = (rand: () => number, lo: number, hi: number) => lo + (hi - lo) * rand();
  // the flag starts a fifth to a third of the height below the top and runs 0.3 to 0.5 of it across
  const longFlagOnes = drawn(40, 0xf1a6, [1, 1], [-0.1, 0.2], (r) => [
    [
      [between(r, 0.15, 0.25), between(r, 0.24, 0.34)],
      [0.55, 0.04],
      [0.55, 0.96],
    ],
  ]);
  // Four kinds of ten: a full bar, a short bar, a bar that begins with a small upstroke at its
  // left end, and a bar with a separate crossbar.
  const sevens = [
    ...drawn(10, 0x7a, [0.5, 1.1], [-0.15, 0.35], () => [
      [
        [0.14, 0.07],
        [0.86, 0.07],
        [0.4, 0.96],
      ],
    ]),
    ...drawn(10, 0x7b, [0.8, 1.1], [-0.15, 0.35], (r) => [
      [
        [between(r, 0.3, 0.42), 0.07],
        [0.8, 0.07],
        [0.45, 0.96],
      ],
    ]),
    ...drawn(10, 0x7c, [0.5, 1.1], [-0.15, 0.35], () => [
      [
        [0.12, 0.24],
        [0.16, 0.07],
        [0.86, 0.08],
        [0.42, 0.96],
      ],
    ]),
    ...drawn(10, 0x7d, [0.5, 1.1], [-0.15, 0.35], () => [
      [
        [0.14, 0.07],
        [0.86, 0.07],
        [0.4, 0.96],
      ],
      [
        [0.3, 0.52],
        [0.7, 0.52],
      ],
    ]),
  ];

  const readAs = (set: typeof sevens, digit: string) =>
    set.flatMap((d, k) => (recognizeDigit(d)?.digit === digit ? [k] : []));
  const wrong = (set: typeof sevens, digit: string) =>
    set.flatMap((d, k) => (recognizeDigit(d)?.digit === digit ? [] : [k]));

  it("reads every one of them right with the shipped network", () => {
    installDigitNet(shippedNetFile());
    expect({ ones: wrong(longFlagOnes, "1"), sevens: wrong(sevens, "7") }).toEqual({ ones: [], sevens: [] });
  });

  // Weaker than the test above: a third digit or null passes. With a flag, the 7 pays at least 0.8
  // and the 1 nothing; with a top bar but no flag, bottom or loop, the 7 gains 0.3 and the 1 pays
  // 0.5.
  it("never takes one for the other by templates alone", () => {
    expect({ onesAs7: readAs(longFlagOnes, "7"), sevensAs1: readAs(sevens, "1") }).toEqual({
      onesAs7: [],
      sevensAs1: [],
    });
  });
});

describe("narrow 7s and the flagged 1s they resemble", () => {
  const between = (rand: () => number, lo: number, hi: number) => lo + (hi - lo) * rand();
  const lean: [number, number] = [-0.2, 0.4];
  // a short, flat bar over a long stem, straight or bending; a thinner 7 is left to the network
  const sevens = [
    ...drawn(60, 0x7e9, [0.6, 1], lean, (r) => [
      [
        [between(r, 0.3, 0.38), 0.07],
        [0.66, 0.06],
        [0.57, 0.45],
        [0.48, 0.96],
      ],
    ]),
    ...drawn(60, 0x7e9, [0.6, 1], lean, (r) => [
      [
        [between(r, 0.3, 0.38), between(r, 0.06, 0.09)],
        [0.68, 0.06],
        [0.6, 0.4],
        [0.52, 0.7],
        [0.5, 0.96],
      ],
    ]),
  ];
  const ones = [
    ...drawn(20, 0x1f1, [0.45, 1], lean, (r) => [
      [
        [0.3, between(r, 0.2, 0.32)],
        [0.55, 0.04],
        [0.55, 0.96],
      ],
    ]),
    ...drawn(20, 0x1f2, [0.45, 1], lean, (r) => [
      [
        [between(r, 0.36, 0.42), between(r, 0.12, 0.2)],
        [0.55, 0.04],
        [0.55, 0.96],
      ],
    ]),
    ...drawn(20, 0x1f3, [0.45, 1], lean, (r) => [
      [
        [0.32, between(r, 0.2, 0.3)],
        [0.54, 0.04],
        [0.54, 0.94],
      ],
      [
        [between(r, 0.26, 0.34), 0.95],
        [between(r, 0.74, 0.82), 0.95],
      ],
    ]),
  ];
  it("reads a narrow 7 the network reads as 7, and every flagged 1 as 1", () => {
    installDigitNet(shippedNetFile());
    // Sevens the network itself misreads are left out: the check is that a right reading is not
    // overturned, which a close "1" template can do while the probability is below 0.93.
    const net7 = sevens.flatMap((d, k) => (classifyDigit(d)?.digit === "7" ? [k] : []));
    // Out of 120 drawings. Without this floor, a network that read no 7 at all would leave an
    // empty list and the check of the sevens would pass.
    expect(net7.length).toBeGreaterThan(90);
    expect({
      sevens: net7.filter((k) => recognizeDigit(sevens[k])?.digit !== "7"),
      ones: ones.flatMap((d, k) => (recognizeDigit(d)?.digit === "1" ? [] : [k])),
    }).toEqual({ sevens: [], ones: [] });
  });
});
