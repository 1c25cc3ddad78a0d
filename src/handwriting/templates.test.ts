/*
 * Pins down the template matcher piece by piece: the built-in table, resampling and normalizing,
 * matching with its shortcuts and cut-offs, and the shape features that the recognizer turns into
 * penalties. Template tables lie in a unit box and are scaled to 100 pixels to act as drawings.
 * Tests of the shortcuts tell the two paths apart by the result: a shortcut gives a single
 * candidate with score 0, while template matching with `reject: false` lists every label.
 */
import { describe, expect, it } from "vitest";
import {
  BUILTIN_DIGIT_TEMPLATES,
  DIGIT_TEMPLATES,
  hasRisingFlag,
  hasTopFlag,
  makeDigitTemplate,
  matchDigitTemplates,
  normalizeCloud,
  resampleStroke,
  shapeFeatures,
  widestFlatRun,
} from "./templates";

type P = { x: number; y: number };
const pts = (...xy: [number, number][]): P[] => xy.map(([x, y]) => ({ x, y }));
const scaled = (strokes: [number, number][][], k = 100) =>
  strokes.map((s) => s.map(([x, y]) => ({ x: x * k, y: y * k })));

describe("built-in templates", () => {
  it("holds 34 templates in digit order, table order within a digit", () => {
    const digits = BUILTIN_DIGIT_TEMPLATES.map((t) => t.digit).join("");
    // The position in both strings is the template's index: index 4 is the third form of "1", and
    // the 2 at that place in the string below means it is drawn with two strokes.
    expect(digits).toBe("0011122223333444444455667777778899");
    expect(BUILTIN_DIGIT_TEMPLATES.every((t) => t.points.length === 32)).toBe(true);
    expect(BUILTIN_DIGIT_TEMPLATES.map((t) => t.strokes).join("")).toBe("1111211111111221222221111212111211");
  });

  it("has no square form for the straight and the flagged 1 only", () => {
    const noSquare = BUILTIN_DIGIT_TEMPLATES.flatMap((t, i) => (t.squarePoints ? [] : [i]));
    // Indexes 2 and 3 are the first two forms of "1"; the third, with two strokes, does have a
    // square form.
    expect(noSquare).toEqual([2, 3]);
  });

  it("draws its arcs with the given steps", () => {
    expect(DIGIT_TEMPLATES["0"][0][0]).toHaveLength(25);
    expect(DIGIT_TEMPLATES["0"][0][0][0][0]).toBeCloseTo(0.5);
    expect(DIGIT_TEMPLATES["0"][0][0][0][1]).toBeCloseTo(0.05);
    expect(DIGIT_TEMPLATES["8"][1].map((s) => s.length)).toEqual([15, 15]);
    const nine = DIGIT_TEMPLATES["9"][1][0];
    expect(nine).toHaveLength(17 + 3);
    expect(nine[0]).toEqual([0.72, 0.28]);
    expect(nine.at(-1)).toEqual([0.6, 0.95]);
  });

  it("reads every template drawn at pixel scale as its own digit", () => {
    for (const [digit, variants] of Object.entries(DIGIT_TEMPLATES)) {
      for (const strokes of variants) {
        const top = matchDigitTemplates(scaled(strokes), BUILTIN_DIGIT_TEMPLATES, { verticalLabel: "1" })[0];
        expect(top?.digit).toBe(digit);
      }
    }
  });
});

describe("resampling and normalizing", () => {
  it("spreads points evenly along strokes without counting jumps", () => {
    const cloud = [
      { x: 0, y: 0, id: 0 },
      { x: 10, y: 0, id: 0 },
      { x: 100, y: 100, id: 1 },
      { x: 100, y: 20, id: 1 },
    ];
    // The strokes are 10 and 80 long, so ten points lie 90 / 9 = 10 apart, and the third falls 10
    // into the second stroke, at y = 90. Counting the jump of about 134.5 between them would make
    // the gap about 25.
    const r = resampleStroke(cloud, 10);
    expect(r).toHaveLength(10);
    expect(r[0]).toEqual({ x: 0, y: 0, id: 0 });
    expect(r[1].x).toBeCloseTo(10);
    expect(r[2]).toMatchObject({ x: 100, id: 1 });
    expect(r[2].y).toBeCloseTo(90);
    expect(r[9].y).toBeCloseTo(20);
  });

  it("gives n copies of a drawing that never moves", () => {
    const r = resampleStroke(
      [
        { x: 3, y: 4, id: 0 },
        { x: 3, y: 4, id: 0 },
      ],
      5,
    );
    // A total length of 0 gives no spacing to step by, yet the count asked for must still come
    // back.
    expect(r).toEqual(new Array(5).fill({ x: 3, y: 4, id: 0 }));
  });

  it("centres on the origin and scales the larger side to 1, or each side with the per-axis flag", () => {
    const cloud = pts([0, 0], [40, 0], [40, 10]).map((p) => ({ ...p, id: 0 }));
    const one = normalizeCloud(cloud);
    const xs = one.map((p) => p.x);
    const ys = one.map((p) => p.y);
    expect(Math.max(...xs) - Math.min(...xs)).toBeCloseTo(1);
    expect(Math.max(...ys) - Math.min(...ys)).toBeCloseTo(0.25);
    // The centre is the mean of the points, not the middle of the box: before shifting, the mean x
    // is about 24 while the box middle is 20.
    expect(xs.reduce((a, b) => a + b) / 32).toBeCloseTo(0);
    const sq = normalizeCloud(cloud, true);
    expect(Math.max(...sq.map((p) => p.y)) - Math.min(...sq.map((p) => p.y))).toBeCloseTo(1);
  });
});

describe("matchDigitTemplates", () => {
  it("gives nothing for an empty drawing or one point, and two points only through a shortcut", () => {
    expect(matchDigitTemplates([], BUILTIN_DIGIT_TEMPLATES)).toEqual([]);
    expect(matchDigitTemplates([[], pts([1, 1])], BUILTIN_DIGIT_TEMPLATES)).toEqual([]);
    const two = [pts([0, 0], [1, 40])];
    expect(matchDigitTemplates(two, BUILTIN_DIGIT_TEMPLATES)).toEqual([]);
    expect(matchDigitTemplates(two, BUILTIN_DIGIT_TEMPLATES, { verticalLabel: "1" })).toEqual([
      { digit: "1", score: 0 },
    ]);
    expect(
      matchDigitTemplates([pts([0, 0], [40, 1])], BUILTIN_DIGIT_TEMPLATES, { horizontalLabel: "-" }),
    ).toEqual([{ digit: "-", score: 0 }]);
  });

  it("takes a tall straight downward stroke as the vertical label at once", () => {
    const down = [pts([0, 0], [5, 15], [10, 30])];
    expect(matchDigitTemplates(down, BUILTIN_DIGIT_TEMPLATES, { verticalLabel: "1" })).toEqual([
      { digit: "1", score: 0 },
    ]);
  });

  it("takes an upward stroke only when it is straighter than 0.88", () => {
    const up = [pts([10, 30], [5, 15], [0, 0])];
    expect(matchDigitTemplates(up, BUILTIN_DIGIT_TEMPLATES, { verticalLabel: "1" })).toEqual([
      { digit: "1", score: 0 },
    ]);
    // The path is about 36 long for a distance of 30 between its ends, a ratio of 0.83, so the
    // shortcut refuses it.
    const bent = [pts([0, 30], [10, 15], [0, 0])];
    const r = matchDigitTemplates(bent, BUILTIN_DIGIT_TEMPLATES, { verticalLabel: "1", reject: false });
    expect(r.length).toBeGreaterThan(1);
  });

  it("sends a stroke with a hooked top to the templates", () => {
    const hooked = pts([0, 2], [8, 0], [10, 0], [10, 40]);
    expect(hasTopFlag(hooked, 0, 40, 10)).toBe(true);
    const r = matchDigitTemplates([hooked], BUILTIN_DIGIT_TEMPLATES, { verticalLabel: "1", reject: false });
    expect(r.length).toBeGreaterThan(1);
  });

  // The lead in the first case runs about 31 across, half the drawing's width, within a height
  // change of 3; in the last case it is only 4 across. The 1's flag climbs 20 over 14 across.
  it.each([
    // a narrow 7 whose short bar the lean makes a small share of the width: no hook, yet a bar
    [
      "a flat lead into the top",
      false,
      pts([30, 1], [47, 0], [52, 0], [61, 3], [60, 9], [51, 23], [38, 42], [24, 64], [12, 82], [0, 100]),
    ],
    ["a 1's rising flag", true, pts([0, 20], [14, 0], [14, 100])],
    ["a lead too short to be a bar", true, pts([26, 3], [30, 0], [0, 100])],
  ])("with %s, a tall stroke is taken at once as the vertical label: %s", (_, shortcut, stroke) => {
    const r = matchDigitTemplates([stroke], BUILTIN_DIGIT_TEMPLATES, { verticalLabel: "1", reject: false });
    expect(r.length === 1 && r[0].score === 0).toBe(shortcut);
  });

  it("charges the stroke penalty per stroke of difference", () => {
    const four = scaled(DIGIT_TEMPLATES["4"][0]);
    const asOne = { ...makeDigitTemplate("4", four), strokes: 1 };
    // The drawing matches its own template at distance 0, so the score is the bare penalty for one
    // stroke of difference, 0.25 by default.
    expect(matchDigitTemplates(four, [asOne])[0].score).toBeCloseTo(0.25, 9);
    expect(matchDigitTemplates(four, [asOne], { strokePenalty: 0.18 })[0].score).toBeCloseTo(0.18, 9);
  });

  // Aspects of 0.3 and 3.5 still fall under the stricter limit; just below 0.3 the looser 2.8
  // applies.
  it.each([
    [0.3, 1.6],
    [3.5, 1.6],
    [0.29, 2.8],
  ])("cuts the candidates of a drawing of aspect %f at %f", (aspect, limit) => {
    // two strokes, so no shortcut applies
    const h = 100;
    const w = aspect * h;
    const drawing = [pts([0, 0], [w, h * 0.5]), pts([w, h * 0.5], [0, h])];
    const all = matchDigitTemplates(drawing, BUILTIN_DIGIT_TEMPLATES, { reject: false });
    const kept = matchDigitTemplates(drawing, BUILTIN_DIGIT_TEMPLATES);
    expect(kept).toEqual(all.filter((c) => c.score <= limit));
  });

  it("lists every label without rejection, best first", () => {
    const blob = [pts([0, 0], [30, 50], [5, 10], [40, 3])];
    const all = matchDigitTemplates(blob, BUILTIN_DIGIT_TEMPLATES, { reject: false });
    expect(all.map((c) => c.digit).sort()).toEqual([..."0123456789"]);
    for (let i = 1; i < all.length; i++) expect(all[i].score).toBeGreaterThanOrEqual(all[i - 1].score);
  });
});

describe("shape features", () => {
  const f = (digit: string, variant = 0) => shapeFeatures(scaled(DIGIT_TEMPLATES[digit][variant]));

  // Only the listed features are checked. A 7 with these three and no flag gets 0.3 taken off its
  // score by `shapePenalty`.
  it.each([
    ["7", { top: true, bottom: false, loop: false }],
    ["2", { bottom: true }],
    ["0", { loop: true }],
    ["8", { loop: true }],
    ["6", { top: false, loop: true }],
  ])("of a drawn %s", (digit, expected) => {
    expect(f(digit)).toMatchObject(expected);
  });

  // On null the recognizer skips both the shape penalties and the network veto.
  it("are null for a drawing without width or height", () => {
    expect(f("1")).toBeNull();
    expect(shapeFeatures([pts([0, 0], [50, 0])])).toBeNull();
  });

  it("see a 1's flag in the flagged 1 templates only", () => {
    const flagged = Object.entries(DIGIT_TEMPLATES).flatMap(([digit, variants]) =>
      variants.flatMap((strokes, v) => (shapeFeatures(scaled(strokes))?.flag ? [`${digit}/${v}`] : [])),
    );
    // A flag costs a 7 at least 0.8 and spares a 1 its penalties, so one found on a 7 template
    // would push the reading toward 1. The straight form 1/0 has null features and so cannot be
    // listed.
    expect(flagged).toEqual(["1/1", "1/2"]);
  });

  // In the first case the flag is about 48 long against a stem of 92; in the case of the long
  // climbing bar it is about 88 against 92. The bars of the 7s are flat or climb 6 over 72.
  it.each([
    ["a long flag climbing into the stem", [pts([15, 30], [55, 4], [55, 96])], true],
    ["the same with a base stroke", [pts([15, 30], [55, 4], [55, 90]), pts([30, 92], [80, 92])], true],
    ["a 7 whose bar climbs a little", [pts([14, 12], [86, 6], [40, 96])], false],
    ["a 7 with a short bar", [pts([45, 7], [80, 7], [50, 96])], false],
    ["a 7 with a crossbar", [pts([14, 7], [86, 7], [40, 96]), pts([30, 52], [70, 52])], false],
    ["a climbing bar as long as the downstroke", [pts([0, 40], [80, 4], [80, 96])], false],
    ["a 4 drawn stem first", [pts([68, 97], [66, 4], [12, 64], [90, 64])], false],
    ["a stem drawn upward", [pts([50, 96], [50, 4])], false],
  ])("%s: flag %s", (_, drawing, flag) => {
    expect(hasRisingFlag(drawing)).toBe(flag);
  });

  it("measure the widest flat run", () => {
    expect(widestFlatRun(pts([0, 0]))).toBe(0);
    // The step of 1 in y does not break the run, and the vertical part adds no width.
    expect(widestFlatRun(pts([0, 0], [10, 1], [20, 0], [20, 30]))).toBe(20);
  });
});
