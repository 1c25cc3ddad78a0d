/*
 * Exercises the letter judging from its geometric helpers up to the verdicts built on them.
 * Expected values come from hand-made boxes and lines, or from the practice templates themselves:
 * written turns a template into dense ink, which a test then shrinks, reverses or moves so that
 * one particular rule decides. Shape and stroke-order checks receive unit coordinates, while
 * matcher input first goes through toPixels. Tests built on written depend on the template data,
 * so moving a template's points can change their outcome.
 */
import { describe, expect, it } from "vitest";
import type { PlainPoint } from "./cloudGeometry";
import {
  checkLetterShape,
  checkStrokeOrder,
  fitToBounds,
  initialDirection,
  inkMatch,
  letterSimilarity,
  matchLetter,
  templateSamples,
} from "./letterChecks";
import { LETTER_TEMPLATES, type LetterTemplate } from "./letterTemplates";

type D = PlainPoint[][];

/** The strokes with a point every 0.02, as a hand would leave them. */
const dense = (d: LetterTemplate): D =>
  d.map((s) => {
    const out = [s[0]];
    for (let i = 1; i < s.length; i++) {
      const a = s[i - 1];
      const b = s[i];
      // Rounding up keeps steps at or below 0.02: a segment 0.05 long gives 2.5, so 3 steps. The
      // minimum of 1 still emits the end of a zero-length segment and avoids dividing by zero.
      const n = Math.max(1, Math.ceil(Math.hypot(b.x - a.x, b.y - a.y) / 0.02));
      // Starts at 1 because the segment's first point is already in the output; starting at 0
      // would double every joint.
      for (let k = 1; k <= n; k++)
        out.push({ x: a.x + ((b.x - a.x) * k) / n, y: a.y + ((b.y - a.y) * k) / n });
    }
    return out;
  });
const map = (d: D, f: (p: PlainPoint) => PlainPoint): D => d.map((s) => s.map(f));
/**
 * One factor for both axes keeps the letter's proportions; the offset puts it away from the canvas
 * origin.
 */
const toPixels = (d: D) => map(d, (p) => ({ x: 40 + 300 * p.x, y: 30 + 300 * p.y }));
const written = (k: string) => dense(LETTER_TEMPLATES[k]);
const line = (x0: number, y0: number, x1: number, y1: number): D =>
  dense([
    [
      { x: x0, y: y0 },
      { x: x1, y: y1 },
    ],
  ]);

describe("supporting operations", () => {
  it("fitToBounds scales onto the target box keeping proportions, by the axes that have size", () => {
    const target = { x0: 0.2, y0: 0.1, x1: 0.8, y1: 0.9, w: 0.6, h: 0.8 };
    const box = [
      [
        { x: 0, y: 0 },
        { x: 0.3, y: 0.2 },
      ],
    ];
    // width asks ×2, height ×4: the smaller wins, centred on the target
    expect(fitToBounds(box, target)).toEqual([
      [
        { x: 0.2, y: 0.3 },
        { x: 0.8, y: 0.7 },
      ],
    ]);
    // a vertical line has no width to scale by
    const fitted = fitToBounds(
      [
        [
          { x: 0.3, y: 0.4 },
          { x: 0.3, y: 0.6 },
        ],
      ],
      target,
    );
    expect(fitted?.[0].map((p) => [p.x, +p.y.toFixed(9)])).toEqual([
      [0.5, 0.1],
      [0.5, 0.9],
    ]);
    // Both sides measure 0.01, under the 0.02 minimum size, so a dot is not blown up into a
    // letter.
    expect(
      fitToBounds(
        [
          [
            { x: 0.3, y: 0.3 },
            { x: 0.31, y: 0.31 },
          ],
        ],
        target,
      ),
    ).toBeNull();
    expect(fitToBounds([], target)).toBeNull();
    expect(fitToBounds(box, { x0: 0.5, y0: 0.5, x1: 0.5, y1: 0.5, w: 0, h: 0 })).toBeNull();
  });

  it("inkMatch counts covered model samples and drawn points on the model", () => {
    const model = [
      [
        { x: 0, y: 0.5 },
        { x: 1, y: 0.5 },
      ],
    ];
    // A length of 1 at spacing 0.25 gives four steps, and the stroke's last point makes the fifth
    // sample.
    const samples = templateSamples(model, 0.25);
    expect(samples.map((p) => p.x)).toEqual([0, 0.25, 0.5, 0.75, 1]);
    // ink over the left half, plus one stray point
    const ink = [
      [
        { x: 0, y: 0.52 },
        { x: 0.5, y: 0.52 },
      ],
      [{ x: 0.9, y: 0.9 }],
    ];
    // The ink runs 0.02 off the model, so samples 0, 0.25 and 0.5 are covered; 0.75 lies about
    // 0.25 past its end. Of the three drawn points the stray one is 0.4 away.
    expect(inkMatch(ink, model, samples, 0.1)).toEqual({ coverage: 3 / 5, accuracy: 2 / 3 });
    // Without ink the accuracy divides by 1 instead of 0, giving 0 rather than NaN.
    expect(inkMatch([], model, samples, 0.1)).toEqual({ coverage: 0, accuracy: 0 });
  });

  it.each([
    ["empty", [], { dx: 0, dy: 0 }],
    [
      "all on one spot",
      [
        { x: 0.2, y: 0.2 },
        { x: 0.2, y: 0.2 },
      ],
      { dx: 0, dy: 0 },
    ],
    // the first point 0.08 away decides, not the later turn
    [
      "turning late",
      [
        { x: 0, y: 0 },
        { x: 0, y: 0.05 },
        { x: 0, y: 0.1 },
        { x: 1, y: 0.1 },
      ],
      { dx: 0, dy: 1 },
    ],
    [
      "short",
      [
        { x: 0, y: 0 },
        { x: 0.03, y: 0.04 },
      ],
      { dx: 0.6, dy: 0.8 },
    ],
  ])("initialDirection: %s", (_name, stroke, want) => {
    // The short stroke never gets 0.08 away, so its last point decides: (0.03, 0.04) over its
    // length 0.05 is (0.6, 0.8). Strokes without length give a zero vector.
    const got = initialDirection(stroke);
    expect(got.dx).toBeCloseTo(want.dx, 9);
    expect(got.dy).toBeCloseTo(want.dy, 9);
  });

  it("letterSimilarity is 2 for the model itself and 0 without a template", () => {
    // The maximum is coverage 1 plus accuracy 1.
    expect(letterSimilarity(written("ㅂ"), "ㅂ")).toBeCloseTo(2, 9);
    expect(letterSimilarity(written("ㅂ"), "ㅐ")).toBe(0);
  });
});

describe("checkStrokeOrder", () => {
  it("counts strokes first: a one-line I is short of its three", () => {
    // Stroke 0 means that no single stroke is to blame; real stroke numbers start at 1.
    expect(checkStrokeOrder(line(0.5, 0.1, 0.5, 0.9), "I")).toEqual({
      ok: false,
      kind: "count",
      stroke: 0,
      need: 3,
      got: 1,
    });
  });

  it("names the first stroke that starts far from its dot, before any direction", () => {
    // ㄴ begun at its bottom-right end
    const backward = written("ㄴ").map((s) => [...s].reverse());
    // Reversing leaves the bounding box as it was, so fitting cannot hide that the first point is
    // now more than 0.3 from the model's start.
    expect(checkStrokeOrder(backward, "ㄴ")).toMatchObject({ ok: false, kind: "start", stroke: 1 });
    // ㅏ: stroke 1 reversed, stroke 2 started far away → the start fault wins
    const [stem, bar] = written("ㅏ");
    const farBar = bar.map((p) => ({ x: p.x, y: p.y + 0.4 }));
    // The start loop returns at the first stroke out of reach, so stroke 1 is named and directions
    // are never compared.
    expect(checkStrokeOrder([[...stem].reverse(), farBar], "ㅏ")).toMatchObject({ kind: "start", stroke: 1 });
  });

  it("finds a stroke drawn backward from a good start", () => {
    // ㅎ's short top bar from its right end: 0.24 from the dot, but the wrong way
    const [top, ...rest] = written("ㅎ");
    // A gap of 0.24 passes the 0.3 start limit. The bar's chord then points against the model's
    // initial direction, a dot product near -1, below the limit of -0.6.
    expect(checkStrokeOrder([[...top].reverse(), ...rest], "ㅎ")).toMatchObject({
      ok: false,
      kind: "reversed",
      stroke: 1,
    });
  });

  it("compares start points after fitting, and lets a clockwise ㅇ pass", () => {
    // Shrinking to two thirds also pulls the letter towards the origin; fitting scales it back by
    // 1.5 before the starts are compared.
    const small = map(written("ㄱ"), (p) => ({ x: (p.x * 2) / 3, y: (p.y * 2) / 3 }));
    expect(checkStrokeOrder(small, "ㄱ").ok).toBe(true);
    const ring: PlainPoint[] = [];
    for (let k = 0; k <= 28; k++) {
      // Begins at the top, and with y pointing down a growing angle runs clockwise on screen.
      const t = -Math.PI / 2 + (k / 28) * Math.PI * 2;
      ring.push({ x: 0.5 + 0.32 * Math.cos(t), y: 0.5 + 0.36 * Math.sin(t) });
    }
    // The ring ends where it began, so its chord is shorter than 0.06 and the direction test skips
    // it.
    expect(checkStrokeOrder([ring], "ㅇ")).toMatchObject({ ok: true, kind: "none" });
  });

  it("has nothing to say about a character without a template", () => {
    expect(checkStrokeOrder(line(0, 0, 1, 1), "ㅐ")).toMatchObject({
      ok: true,
      kind: "none",
      need: 0,
      got: 1,
    });
  });
});

describe("checkLetterShape", () => {
  it("passes every model drawn as taught", () => {
    // A null result counts as failing too, and collecting the keys lets a failed run name the
    // characters.
    const failing = Object.keys(LETTER_TEMPLATES).filter((k) => !checkLetterShape(written(k), k)?.ok);
    expect(failing).toEqual([]);
  });

  it("passes a small ㄱ in a corner only once fitted", () => {
    const small = map(written("ㄱ"), (p) => ({ x: (p.x * 2) / 3, y: (p.y * 2) / 3 }));
    const model = LETTER_TEMPLATES.ㄱ;
    // Shows that the unfitted route cannot pass: 0.16 and 0.7 are its tolerance and coverage
    // limit.
    expect(inkMatch(small, model, templateSamples(model, 0.02), 0.16).coverage).toBeLessThan(0.7);
    // Two thirds of the model's length is still above the minimum of half. The reported figures
    // are the fitted ones, since their sum is the higher.
    expect(checkLetterShape(small, "ㄱ")).toEqual({ ok: true, coverage: 1, accuracy: 1 });
  });

  // Covering the model is not enough: the drawing's similarity to its own character must also come
  // within 0.1 of the best rival's, with digits, jamo and capitals each compared among themselves.
  it("refuses ink that looks more like another character of the group", () => {
    // a full ㅂ covers all of ㅁ, but is ㅂ; a 3 lies on most of an 8, but is a 3
    expect(checkLetterShape(written("ㅂ"), "ㅁ")).toMatchObject({ ok: false, coverage: 1 });
    expect(checkLetterShape(written("3"), "8")?.ok).toBe(false);
  });

  // The tripled ㄴ lies exactly on its model, so only its length, 3 times the model's against a
  // limit of 2.4, refuses it.
  it.each([
    [
      "too short",
      map(written("ㄱ"), (p) => ({ x: 0.16 + (p.x - 0.16) * 0.3, y: 0.16 + (p.y - 0.16) * 0.3 })),
    ],
    ["scribbled over", [...written("ㄴ"), ...written("ㄴ"), ...written("ㄴ")]],
  ])("refuses ink outside the length band: %s", (_name, d) => {
    expect(checkLetterShape(d, "ㄴ")?.ok).toBe(false);
  });

  it("gives no check for fewer than 3 points or a character without a template", () => {
    // Null means no verdict, as distinct from a failed check; two points are too few to judge.
    expect(checkLetterShape([[{ x: 0.2, y: 0.1 }], [{ x: 0.2, y: 0.8 }]], "ㄴ")).toBeNull();
    expect(checkLetterShape(written("ㅏ"), "ㅐ")).toBeNull();
  });
});

describe("matchLetter", () => {
  it("reads a vertical line as I through the shortcut", () => {
    expect(matchLetter(toPixels(line(0.5, 0.1, 0.5, 0.9)), "en")).toEqual([{ digit: "I", score: 0 }]);
    // ㅡ is not among the jamo match templates, so only the horizontal label passed by matchLetter
    // can produce it.
    expect(matchLetter(toPixels(line(0.1, 0.5, 0.9, 0.5)), "ko")).toEqual([{ digit: "ㅡ", score: 0 }]);
  });

  it("names jamo and capitals, including ㅐ which is not practised, up to four candidates", () => {
    // Each line call returns a drawing of one stroke; flat removes that level and leaves one
    // drawing of three strokes.
    const ae = [line(0.3, 0.05, 0.3, 0.95), line(0.3, 0.48, 0.68, 0.48), line(0.7, 0.05, 0.7, 0.95)].flat();
    const got = matchLetter(toPixels(ae), "ko");
    expect(got[0].digit).toBe("ㅐ");
    expect(got).toHaveLength(4);
    expect(matchLetter(toPixels(written("ㅎ")), "ko")[0].digit).toBe("ㅎ");
    expect(matchLetter(toPixels(written("R")), "en")[0].digit).toBe("R");
  });

  it("gives a digit drawing no letter candidates", () => {
    // A kind other than "ko" or "en" reaches no template set, whatever the ink looks like.
    expect(matchLetter(toPixels(written("3")), "num")).toEqual([]);
  });
});
