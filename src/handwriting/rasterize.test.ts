/*
 * Checks the 28 × 28 image made from strokes: empty input, a lone dot, a flat line, overlapping
 * ink, and independence from scale and position. Expected cells follow from the 20 px box, the 5 ×
 * 5 stamp and the final shift by whole cells.
 */
import { describe, expect, it } from "vitest";
import { rasterizeStrokes } from "./rasterize";

/**
 * Turns each flat index back into a row and column, in row order.
 */
const lit = (img: Float32Array) => {
  const cells: [number, number][] = [];
  img.forEach((v, i) => {
    if (v > 0) cells.push([Math.floor(i / 28), i % 28]);
  });
  return cells;
};

describe("rasterizeStrokes", () => {
  it("gives null for no points", () => {
    expect(rasterizeStrokes([])).toBeNull();
    expect(rasterizeStrokes([[], []])).toBeNull();
  });

  it("turns one dot into one 5 × 5 stamp moved to the middle", () => {
    // The dot is first stamped at 4, 4, then its centre of mass moves it by 10 cells to 14, 14.
    const img = rasterizeStrokes([[{ x: 300, y: -40 }]])!;
    const cells = lit(img);
    expect(cells).toHaveLength(25);
    const rows = cells.map(([r]) => r);
    const cols = cells.map(([, c]) => c);
    expect([Math.min(...rows), Math.max(...rows), Math.min(...cols), Math.max(...cols)]).toEqual([
      12, 16, 12, 16,
    ]);
    expect(img[14 * 28 + 14]).toBeCloseTo(1, 6);
    expect(img[14 * 28 + 15]).toBeCloseTo(Math.exp(-1 / 1.28), 6);
  });

  it("scales a flat stroke by its width to 20 px on the middle rows", () => {
    const img = rasterizeStrokes([
      [
        { x: 0, y: 5 },
        { x: 50, y: 5 },
      ],
    ])!;
    const cells = lit(img);
    const rows = new Set(cells.map(([r]) => r));
    expect([...rows].sort((a, b) => a - b)).toEqual([12, 13, 14, 15, 16]);
    // the centre line runs from column 4 to 24 at full intensity
    expect(img[14 * 28 + 4]).toBeCloseTo(1, 6);
    expect(img[14 * 28 + 24]).toBeCloseTo(1, 6);
    // Stamps reach two cells past the line's end at column 4, so column 1 stays empty.
    expect(img[14 * 28 + 1]).toBe(0);
  });

  it("keeps the larger value where stamps overlap, never above 1", () => {
    const img = rasterizeStrokes([
      [
        { x: 0, y: 0 },
        { x: 0, y: 100 },
        { x: 0, y: 0 },
      ],
      [
        { x: 0, y: 50 },
        { x: 1, y: 50 },
      ],
    ])!;
    // Summing the stamps would push this retraced line above 1.
    expect(Math.max(...img)).toBeLessThanOrEqual(1);
    expect(Math.max(...img)).toBeGreaterThan(0.99);
  });

  it("is the same for the same drawing at any scale and position", () => {
    const d = (k: number, ox: number) => [
      [
        { x: ox + 0, y: 0 },
        { x: ox + 10 * k, y: 30 * k },
        { x: ox + 20 * k, y: 5 * k },
      ],
    ];
    const a = rasterizeStrokes(d(1, 0))!;
    const b = rasterizeStrokes(d(4, 900))!;
    // Subtracting the minimum and dividing by the larger side cancel offset and scale, leaving
    // only rounding differences.
    for (let i = 0; i < 784; i++) expect(b[i]).toBeCloseTo(a[i], 4);
  });
});
