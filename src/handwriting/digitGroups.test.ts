/*
 * Checks the grouping of strokes by geometry first, then whole readings with the network
 * installed. The geometry cases reduce a result to the starting x of each stroke, so one
 * comparison shows which strokes share a group and in what order they stand. The reading cases lay
 * template digits side by side and expect the same digits back from left to right.
 */
import { beforeAll, describe, expect, it } from "vitest";
import type { PlainPoint } from "./cloudGeometry";
import { recognizeDigitGroups, splitDigitGroups } from "./digitGroups";
import { installDigitNet } from "./digitModel";
import { DIGIT_TEMPLATES } from "./templates";
import { shippedNetFile } from "./testNets";

// a stroke from (x0, y0) to (x1, y1) through its midpoint
const line = (x0: number, y0: number, x1: number, y1: number): PlainPoint[] => [
  { x: x0, y: y0 },
  { x: (x0 + x1) / 2, y: (y0 + y1) / 2 },
  { x: x1, y: y1 },
];
/**
 * A stroke is named by the x of its first drawn point, not by its left edge: the stroke from 10 to
 * 0 shows as 10.
 */
const xs = (groups: PlainPoint[][][]) => groups.map((g) => g.map((s) => s[0].x));

describe("splitting a box's strokes into digits", () => {
  it.each([
    ["one stroke", [line(10, 0, 10, 50)], [[10]]],
    ["strokes apart, drawn right to left", [line(60, 0, 70, 50), line(10, 0, 20, 50)], [[10], [60]]],
    // a 4: the stroke that crosses the first one's x-range joins it
    ["overlapping strokes", [line(10, 0, 0, 30), line(0, 30, 30, 30), line(22, 10, 22, 50)], [[10, 0, 22]]],
    // the middle stroke bridges the outer two
    ["a chain of overlaps", [line(0, 0, 10, 0), line(20, 5, 30, 5), line(8, 9, 22, 9)], [[0, 20, 8]]],
    ["touching ranges", [line(0, 0, 10, 20), line(10, 20, 20, 0)], [[0, 10]]],
    [
      "three digits, the middle one of two strokes in time order",
      [line(0, 0, 10, 50), line(40, 0, 30, 50), line(20, 10, 45, 10), line(60, 0, 70, 50)],
      [[0], [40, 20], [60]],
    ],
  ])("%s", (_name, drawing, expected) => {
    // In the three-digit case the ink is 50 high, so gaps under 0.06 × 50 = 3 join. The median
    // slope 0.2 is taken out first: the first stroke then stands at x = 5, the bar starts at 23
    // and overlaps its stem, and the last stroke stands at 65.
    expect(xs(splitDigitGroups(drawing))).toEqual(expected);
  });

  it("drops strokes without points and gives no group for an empty box", () => {
    expect(splitDigitGroups([])).toEqual([]);
    expect(xs(splitDigitGroups([[], line(5, 0, 5, 9)]))).toEqual([[5]]);
  });
});

describe("reading several digits in one box", () => {
  beforeAll(() => {
    installDigitNet(shippedNetFile());
  });

  // the digit's first template stroke set, laid into a 30 × 60 cell starting at x
  const written = (digit: string, x: number) =>
    DIGIT_TEMPLATES[digit][0].map((s) => s.map(([u, v]) => ({ x: x + 30 * u, y: 10 + 60 * v })));

  it.each(["240", "305", "17", "86"])("%s written side by side reads digit by digit", (number) => {
    // Cells are 30 wide and start 40 apart, which leaves 10 between neighbours; ink 60 high would
    // join only gaps under 3.6.
    const drawing = [...number].flatMap((d, k) => written(d, 5 + 40 * k));
    expect(recognizeDigitGroups(drawing).map((r) => r.digit)).toEqual([...number]);
  });
});
