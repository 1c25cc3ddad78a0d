/*
 * Checks the digit network's layer steps and the point-cloud geometry on inputs small enough to
 * work out by hand. The layer tests fix the memory layout as well as the arithmetic: weights are
 * grouped by output and maps are stored row by row, so swapped indices would give other numbers.
 * The geometry tests cover arcs, path length, aspect ratio and the greedy cloud distance.
 */
import { describe, expect, it } from "vitest";
import { arcPoints, cloudAspectRatio, cloudDistance, cloudPathLength } from "./cloudGeometry";
import { conv3x3Relu, denseLayer, maxPool2, softmaxDigit } from "./netLayers";

describe("softmaxDigit", () => {
  it("gives digit 0 with 0.1 for ten equal scores", () => {
    // Each score minus the maximum is 0, so ten terms of 1 share the sum 10; the strict comparison
    // keeps the first digit.
    const r = softmaxDigit(new Array(10).fill(3));
    expect(r.digit).toBe("0");
    expect(r.prob).toBeCloseTo(0.1, 12);
  });

  it("picks the lower of two equal maxima and survives huge scores", () => {
    // exp(900) would overflow to Infinity. With the maximum subtracted first, the two peaks become
    // 1 and the rest underflow to 0, leaving 1 / 2 each.
    const r = softmaxDigit([0, 0, 0, 900, 0, 0, 900, 0, 0, 0]);
    expect(r.digit).toBe("3");
    expect(r.prob).toBeCloseTo(0.5, 12);
    expect(r.probs.reduce((a, b) => a + b, 0)).toBeCloseTo(1, 12);
  });
});

describe("layer steps", () => {
  it("pools 28 × 28 to 14 × 14 and 14 × 14 to 7 × 7, keeping each block's largest value", () => {
    const maps = new Float32Array(2 * 28 * 28).map((_, i) => i % 7);
    expect(maxPool2(maps, 2, 28)).toHaveLength(2 * 14 * 14);
    expect(maxPool2(new Float32Array(16 * 196), 16, 14)).toHaveLength(16 * 49);
    // Read as rows of four, the top-left block is 1, 5, 3, 4 and gives 5; the bottom-right one is
    // 6, 0, 0, -1 and gives 6.
    const block = new Float32Array([1, 5, 9, 2, 3, 4, 8, 7, 0, 0, 6, 0, 0, 0, 0, -1]);
    expect(Array.from(maxPool2(block, 1, 4))).toEqual([5, 9, 0, 6]);
  });

  it("applies the dense layer output-major, with and without ReLU", () => {
    const layer = {
      weights: new Float32Array([1, 2, -1, -3]),
      biases: new Float32Array([0.5, 0]),
      inputs: 2,
      outputs: 2,
    };
    // Output 0 is 0.5 + 1 + 2 = 3.5 and output 1 is 0 - 1 - 3 = -4. Weights read input-major would
    // give 0.5 and -1.
    expect(Array.from(denseLayer([1, 1], layer, false))).toEqual([3.5, -4]);
    expect(Array.from(denseLayer([1, 1], layer, true))).toEqual([3.5, 0]);
  });

  it("convolves without flipping the kernel and pads with zeros", () => {
    // kernel weight at (dy, dx) = (0, +1): each output reads its right neighbour
    const weights = new Float32Array(9);
    weights[1 * 3 + 2] = 1;
    const input = new Float32Array([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15, 16]);
    const out = conv3x3Relu(input, 1, 4, { weights, biases: new Float32Array([0]), inputs: 9, outputs: 1 });
    // The first row 1, 2, 3, 4 moves one place left, and the last 0 comes from the border. A
    // flipped kernel would give 0, 1, 2, 3.
    expect(Array.from(out.subarray(0, 4))).toEqual([2, 3, 4, 0]);
  });
});

describe("point-cloud geometry", () => {
  it("gives the arc points of a quarter circle", () => {
    // Two steps over 90 degrees give three points, the middle one at 45 degrees, where both
    // coordinates are √½.
    const pts = arcPoints(0, 0, 1, 1, 0, 90, 2);
    expect(pts).toHaveLength(3);
    expect(pts[0][0]).toBeCloseTo(1);
    expect(pts[0][1]).toBeCloseTo(0);
    expect(pts[1][0]).toBeCloseTo(Math.SQRT1_2);
    expect(pts[1][1]).toBeCloseTo(Math.SQRT1_2);
    expect(pts[2][0]).toBeCloseTo(0);
    expect(pts[2][1]).toBeCloseTo(1);
  });

  it("measures paths within strokes only and the aspect ratio", () => {
    const pts = [
      { x: 0, y: 0, id: 0 },
      { x: 3, y: 4, id: 0 },
      { x: 100, y: 100, id: 1 },
      { x: 100, y: 101, id: 1 },
    ];
    // 5 within the first stroke plus 1 within the second; the jump between them is left out
    // because the ids differ.
    expect(cloudPathLength(pts)).toBe(6);
    expect(cloudAspectRatio(pts)).toBeCloseTo(100 / 101);
    // A flat cloud has no height to divide by and yields Infinity, as does an empty one.
    expect(
      cloudAspectRatio([
        { x: 0, y: 0 },
        { x: 5, y: 0 },
      ]),
    ).toBe(Number.POSITIVE_INFINITY);
    expect(cloudAspectRatio([])).toBe(Number.POSITIVE_INFINITY);
  });

  it("is zero for a cloud with itself and matches the greedy sum on a small case", () => {
    const a = Array.from({ length: 32 }, (_, i) => ({ x: Math.cos(i), y: Math.sin(i * 1.3), id: 0 }));
    expect(cloudDistance(a, a)).toBe(0);
    // n = 4, step 2: starts 0 and 2; a shifted copy costs 1 × (1 + 0.75 + 0.5 + 0.25)
    const sq = [
      { x: 0, y: 0 },
      { x: 10, y: 0 },
      { x: 10, y: 10 },
      { x: 0, y: 10 },
    ];
    const moved = sq.map((p) => ({ x: p.x + 1, y: p.y }));
    // The shift of 1 is small beside the side of 10, so each point's nearest partner is its own
    // copy, and the falling weights sum to 2.5.
    expect(cloudDistance(sq, moved)).toBeCloseTo(2.5, 12);
  });
});
