import { describe, expect, it } from "vitest";
import { fitCounters } from "../core/counters";
import { explainProblem } from "../solutions";
import { drawEveryList } from "../test/everyList";
import { seedMathRandom, unseedMathRandom } from "../test/random";
import { hintLadder } from "./hints";

// The counter follows the thing counted: no prompt, hint or worked line of any list counts an animal in 개.
describe("animals are counted in 마리 everywhere a child reads", () => {
  it("over every list's prompt, hints and worked solution", () => {
    seedMathRandom(7);
    try {
      const faults: string[] = [];
      for (const { gen, problem } of drawEveryList(1, ["ko"])) {
        for (const text of [problem.prompt, ...hintLadder(problem), ...explainProblem(problem)]) {
          if (fitCounters(text) !== text) faults.push(`${problem.tag ?? gen.unit}: ${text}`);
        }
      }
      expect(faults).toEqual([]);
    } finally {
      unseedMathRandom();
    }
  });
});
