import { afterEach, describe, expect, it } from "vitest";
import { clearDigitModel, installDigitNet } from "./digitModel";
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
    const mine = [makeDigitTemplate("4", odd)];
    expect(recognizeDigit(odd, mine)).toEqual({ digit: "4", score: 0 });
  });

  it("checks plausibility without the network", () => {
    expect(drawingMatchesDigit(written("3", 0), "3")).toBe(true);
    expect(drawingMatchesDigit(written("1", 0), "8")).toBe(false);
  });
});
