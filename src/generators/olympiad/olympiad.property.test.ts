/*
 * Draws every template in the master list under many seeded random streams and rejects any problem
 * that is malformed. Each seed replaces the random source before a single draw, faultsOf turns the
 * resulting problem into a list of complaints, and a non-empty list fails the property. The checks
 * cover structure and the agreement between answer, choices and learning model, not whether the
 * mathematics suits the prompt.
 */
import fc from "fast-check";
import { afterEach, describe, expect, it, vi } from "vitest";
import type { Problem } from "../../engine/types";
import { learningModelFor } from "../../records/learningModel";
import { stubRandom } from "../../test/random";
import { DISTRACTOR_TAG } from "./kit";
import { olympiadGenerators } from "./lists";

/**
 * Matches the traces that a missing value, failed arithmetic or a plain object leaves when
 * interpolated into text.
 */
const BAD_TEXT = /undefined|NaN|null|\[object/;

/**
 * Gathers the faults instead of stopping at the first, so one failing seed reports them together.
 */
function faultsOf(problem: Problem): string[] {
  const faults: string[] = [];
  if (!Number.isSafeInteger(problem.answer) || problem.answer < 0) faults.push(`answer ${problem.answer}`);
  const texts = [problem.prompt, ...(problem.choices ?? []).map(String)];
  if (texts.some((t) => BAD_TEXT.test(t))) faults.push("bad text");
  if (!problem.tag?.startsWith("oly-")) faults.push(`tag ${problem.tag}`);
  const choices = problem.choices;
  if (choices) {
    // Choices are compared as text, so the number 3 and the string "3" count as a repeat.
    if (new Set(choices.map(String)).size !== choices.length) faults.push(`repeated choices ${choices}`);
    if (!(problem.answer >= 1 && problem.answer <= choices.length)) faults.push("answer outside the choices");
    if (problem.choiceTags) {
      // The answer is a position counted from 1: with three choices and answer 2, the tags must be
      // distractor, empty, distractor.
      const expected = choices.map((_, i) => (i + 1 === problem.answer ? "" : DISTRACTOR_TAG));
      if (problem.choiceTags.join("|") !== expected.join("|")) faults.push("choice tags");
    }
  }
  // The worked solution is read only when its result is the answer (the right choice's value).
  if (problem.learning && !learningModelFor(problem)) faults.push("learning result differs from the answer");
  return faults;
}

afterEach(() => {
  vi.restoreAllMocks();
});

describe("every olympiad template", () => {
  it("draws well-formed problems for any random stream", () => {
    expect(olympiadGenerators).toHaveLength(100);
    olympiadGenerators.forEach((gen, index) => {
      fc.assert(
        fc.property(fc.integer(), (seed) => {
          // Tying the draw to the seed lets a failing case be replayed.
          stubRandom(seed);
          let problem: Problem;
          try {
            problem = gen.make({ nick: "하늘", lang: "ko" });
          } finally {
            // Restored in finally so that a template that throws does not leave the stub in place
            // for the next run.
            vi.restoreAllMocks();
          }
          const faults = faultsOf(problem);
          if (faults.length > 0) {
            throw new Error(
              `#${index + 1} ${problem.tag} ${JSON.stringify(problem.prompt)}: ${faults.join("; ")}`,
            );
          }
        }),
        { numRuns: 150 },
      );
    });
  });
});
