// Problems drawn from every package's generators: a row whose pattern meets a drawn prompt must give
// lines for it, unless it reads a figure and the problem carries one of another kind.

import { afterEach, describe, expect, it, vi } from "vitest";
import { PACKAGES } from "../engine/packages";
import { polishKoreanPrompt } from "../engine/polish";
import type { Problem } from "../engine/types";
import type { PromptRow } from "./promptRowKit";
import { DATA_ROWS } from "./promptRowsData";
import { EARLY_ROWS } from "./promptRowsEarly";
import { FIGURE_ROWS } from "./promptRowsFigures";
import { WORD_PROBLEM_ROWS } from "./promptRowsWordProblems";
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

const ROWS: readonly PromptRow[] = [...WORD_PROBLEM_ROWS, ...DATA_ROWS, ...EARLY_ROWS, ...FIGURE_ROWS];
const FIRST = 140;
const KIND_OF_ROW = new Map(FIGURE_READERS);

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

describe("prompt rows on drawn problems", () => {
  it("give lines for the prompts the templates write, reading the figures they carry", () => {
    const met = new Set<number>();
    const faults: string[] = [];
    for (const problem of drawAll()) {
      const normal = numericChoiceAnswer(problem);
      ROWS.forEach(([pattern, explain], k) => {
        const number = FIRST + k;
        const match = pattern.exec(problem.prompt);
        const kind = KIND_OF_ROW.get(number);
        if (!match || (kind !== undefined && problem.figure?.kind !== kind)) return;
        met.add(number);
        const lines = explain(match, normal);
        if (!lines || lines.length === 0 || lines.some(showsBadValue))
          faults.push(`${number}: ${JSON.stringify(problem.prompt)} ${JSON.stringify(problem.figure)}`);
      });
    }
    expect(faults).toEqual([]);
    // The beaker and pie templates are drawn and read.
    expect(met.has(266) && met.has(258)).toBe(true);
  });
});
