/*
 * Measures how many problems per second get a strategy key. A fixed list of made-up problems is
 * built first, classified once as warm-up and then five more times under the clock, so building
 * the list is not part of the figure.
 */
import { it } from "vitest";
import type { FigureKind } from "../src/display/figureTypes";
import { strategyKeyFor } from "../src/engine/strategyClassifier";
import type { Problem } from "../src/engine/types";
import { figure } from "./report";

const TAGS = [
  "x-g3-div-what",
  "frac-mixed-borrow",
  "hard-steps",
  "oly-g6-game",
  "oly-editor-fraction-interval",
  "tod-pattern-mid",
  "mul-3x1",
  "clock-between",
  "pat-grow",
  "",
];
const UNITS = ["g2-u4", "g3-u5", "c4-num", "g6-u2", "g5-u6", ""];
const FIGURES: (FigureKind | "")[] = ["dots", "numline", "bar", "", "", "hidebox"];
const PACKAGES = ["count", "g1", "g3", "baby-add", "g6"];

/**
 * Uses no random numbers: tag, unit, figure and package are taken in turn by index, so every run
 * classifies the same list, and this mix of fields repeats every 30 problems.
 */
function synthetic(n: number): Problem[] {
  const out: Problem[] = [];
  for (let i = 0; i < n; i++) {
    const kind = FIGURES[i % FIGURES.length];
    out.push({
      prompt: i % 3 === 0 ? `${i % 50}.${i % 10}를 약분한 전개도 ${i}cm³` : `${i} + ${i % 7} = □`,
      answer: i,
      tag: TAGS[i % TAGS.length] || undefined,
      unit: UNITS[i % UNITS.length] || undefined,
      figure: kind ? { kind } : undefined,
      packageId: PACKAGES[i % PACKAGES.length],
      domain: i % 4 === 0 ? "geometry" : undefined,
    });
  }
  return out;
}

it("strategy classifier throughput", () => {
  const problems = synthetic(10_000);
  for (const p of problems) strategyKeyFor(p); // warm up
  const rounds = 5;
  const start = performance.now();
  // Using the key lengths keeps the engine from dropping the calls as dead code.
  let sink = 0;
  for (let r = 0; r < rounds; r++) for (const p of problems) sink += strategyKeyFor(p).length;
  const seconds = (performance.now() - start) / 1000;
  if (sink === 0) throw new Error("no keys");
  figure("strategy classifications per second", Math.round((rounds * problems.length) / seconds), "/s");
});
