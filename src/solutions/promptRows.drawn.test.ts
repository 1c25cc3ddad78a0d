// Problems drawn from every package's generators: a figure row that meets its prompt and its own
// figure kind must read the figure the generator wrote.

import { afterEach, describe, expect, it, vi } from "vitest";
import { PACKAGES } from "../engine/packages";
import { polishKoreanPrompt } from "../engine/polish";
import type { Problem } from "../engine/types";
import type { PromptRow } from "./promptRowKit";
import { DATA_ROWS } from "./promptRowsData";
import { EARLY_ROWS } from "./promptRowsEarly";
import { FIGURE_ROWS } from "./promptRowsFigures";
import { numericChoiceAnswer, showsBadValue } from "./shared";

/** Figure rows by number, with the figure kind each reads. */
const FIGURE_READERS: readonly (readonly [number, string])[] = [
  [197, "cube"],
  [198, "cube"],
  [202, "cube"],
  [203, "bar"],
  [206, "bar"],
  [207, "bar"],
  [215, "band"],
  [221, "pattern"],
  [222, "dots"],
  [243, "prism"],
  [244, "prism"],
  [245, "box"],
  [258, "pie"],
  [260, "angle"],
  [266, "beaker"],
  [267, "scale"],
  [270, "tenframe"],
  [271, "tenframe"],
  [272, "placeval"],
  [275, "fracbar"],
  [277, "grid100"],
  [279, "pattern"],
];

function rowOf(number: number): PromptRow {
  if (number >= 255) return FIGURE_ROWS[number - 255];
  if (number >= 221) return EARLY_ROWS[number - 221];
  return DATA_ROWS[number - 183];
}

function drawAll(): Problem[] {
  const out: Problem[] = [];
  let step = 0;
  vi.spyOn(Math, "random").mockImplementation(() => {
    step = (step + 0.6180339887) % 1;
    return step;
  });
  for (const pkg of PACKAGES) {
    for (const gen of pkg.subs) {
      for (let i = 0; i < 3; i++) {
        try {
          const made = gen.make({ nick: "친구", lang: "ko" });
          out.push({ ...made, prompt: polishKoreanPrompt(made.prompt, pkg.schoolGrade) });
        } catch {
          // A generator that fails here is another test's concern.
        }
      }
    }
  }
  return out;
}

afterEach(() => vi.restoreAllMocks());

describe("figure rows on drawn problems", () => {
  it("read every figure that the templates write for their prompts", () => {
    const problems = drawAll();
    const met = new Set<number>();
    const faults: string[] = [];
    for (const problem of problems) {
      const normal = numericChoiceAnswer(problem);
      for (const [number, kind] of FIGURE_READERS) {
        const [pattern, explain] = rowOf(number);
        const match = pattern.exec(problem.prompt);
        if (!match || problem.figure?.kind !== kind) continue;
        met.add(number);
        const lines = explain(match, normal);
        if (!lines || lines.length === 0 || lines.some(showsBadValue))
          faults.push(`${number}: ${JSON.stringify(problem.prompt)} ${JSON.stringify(problem.figure)}`);
      }
    }
    expect(faults).toEqual([]);
    // The beaker and pie templates are drawn and read.
    expect(met.has(266) && met.has(258)).toBe(true);
  });
});
