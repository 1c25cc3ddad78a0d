/*
 * Compares the optimised cloud distance with a plain implementation on random point clouds. The
 * first property checks full distances for clouds of 1 to 32 points; the second uses the full
 * distance as the yardstick for the bounded variant.
 */
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { cloudDistance, cloudDistanceBelow, type PlainPoint } from "./cloudGeometry";

// The greedy cloud match written out plainly, to check the pruned version against
// (nearest by squared distance, so exact ties are the same ties).
function reference(a: PlainPoint[], b: PlainPoint[]): number {
  const n = a.length;
  // For 32 points the step is 5, so passes start at 0, 5, 10 and on to 30.
  const step = Math.max(1, Math.floor(Math.sqrt(n)));
  const pass = (p: PlainPoint[], q: PlainPoint[], start: number) => {
    const matched = new Array(n).fill(false);
    let sum = 0;
    for (let k = 0; k < n; k++) {
      const pt = p[(start + k) % n];
      let best = -1;
      let bestD = Number.POSITIVE_INFINITY;
      for (let j = 0; j < n; j++) {
        const d = (pt.x - q[j].x) ** 2 + (pt.y - q[j].y) ** 2;
        if (!matched[j] && d < bestD) {
          bestD = d;
          best = j;
        }
      }
      matched[best] = true;
      // Weights fall from 1 for the first match to 1/n for the last, so the starting point affects
      // the result.
      sum += Math.sqrt(bestD) * (1 - k / n);
    }
    return sum;
  };
  let min = Number.POSITIVE_INFINITY;
  for (let s = 0; s < n; s += step) min = Math.min(min, pass(a, b, s), pass(b, a, s));
  return min;
}

/**
 * Only 41 values, from -2 to 2 in tenths, so equal distances and repeated points come up often.
 */
const coord = fc.integer({ min: -20, max: 20 }).map((v) => v / 10);
const cloud = (n: number) => fc.array(fc.record({ x: coord, y: coord }), { minLength: n, maxLength: n });

describe("cloudDistance", () => {
  it("equals the plain greedy match, ties and repeated points included", () => {
    fc.assert(
      fc.property(
        fc.integer({ min: 1, max: 32 }).chain((n) => fc.tuple(cloud(n), cloud(n))),
        ([a, b]) => {
          expect(cloudDistance(a, b)).toBeCloseTo(reference(a, b), 9);
        },
      ),
      { numRuns: 300 },
    );
  });

  it("is exact below the bound and at least the bound otherwise", () => {
    fc.assert(
      fc.property(cloud(32), cloud(32), fc.double({ min: 0, max: 20, noNaN: true }), (a, b, bound) => {
        const exact = cloudDistance(a, b);
        const got = cloudDistanceBelow(a, b, bound);
        if (exact < bound - 1e-9) expect(got).toBeCloseTo(exact, 9);
        else expect(got).toBeGreaterThanOrEqual(Math.min(bound, exact) - 1e-9);
      }),
      { numRuns: 300 },
    );
  });
});
