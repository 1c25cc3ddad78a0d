/*
 * Draws problems from the packages with a seeded Math.random and checks that the screen neither
 * gives the answer away nor contradicts the question. Generators are found by matching one drawn
 * prompt against a pattern, then drawn many times over for the checks.
 */
import { afterEach, describe, expect, it } from "vitest";
import { PACKAGES } from "../engine/packages";
import type { Problem, ProblemGenerator } from "../engine/types";
import { seedMathRandom, unseedMathRandom } from "../test/random";

afterEach(() => unseedMathRandom());

const ALL = PACKAGES.flatMap((pkg) => pkg.subs);

/** The generators whose Korean prompt matches, found by one seeded draw each. */
function generatorsOf(prompt: RegExp): ProblemGenerator[] {
  seedMathRandom(3);
  // One draw decides, so a pattern has to match text that the generator shows on each draw. The
  // count check below keeps a reworded prompt from leaving the tests looping over nothing.
  const found = ALL.filter((gen) => prompt.test(String(gen.make({ nick: "하늘" }).prompt)));
  expect(found.length, String(prompt)).toBeGreaterThan(0);
  return found;
}

/** `times` seeded draws of each generator. */
function drawsOf(prompt: RegExp, times = 120): Problem[] {
  const gens = generatorsOf(prompt);
  // Seeded again so the draws do not depend on how much randomness the search used up.
  seedMathRandom(91);
  return gens.flatMap((gen) => Array.from({ length: times }, () => gen.make({ nick: "하늘" })));
}

const tableOf = (problem: Problem) =>
  problem.figure as unknown as { kind: string; head: string[]; rows: string[][]; hide: [number, number] };

describe("a problem asks what the screen does not tell already", () => {
  it("asks a square past the printed ones, on the times table it points at", () => {
    for (const problem of drawsOf(/^곱셈표의 대각선을 봐!/)) {
      // `\1` demands the same factor twice. Without a match n is NaN, and the head and hide checks
      // fail.
      const n = Number(/\n(\d+) × \1[은는]\?$/.exec(problem.prompt)?.[1]);
      expect(problem.prompt, problem.prompt).not.toContain(`${n}×${n}=`);
      const table = tableOf(problem);
      expect(table.kind).toBe("table");
      expect(table.head).toEqual(["×", ...Array.from({ length: n }, (_, i) => String(i + 1))]);
      // the asked cell is hidden; the diagonal before it is on the screen
      expect(table.hide).toEqual([n - 1, n]);
      expect(table.rows[n - 1][n]).toBe(String(n * n));
      // Column 0 lies under the "×" head, so i × i sits at row i - 1, column i: 3 × 3 is
      // rows[2][3].
      for (let i = 1; i < n; i++) expect(table.rows[i - 1][i]).toBe(String(i * i));
    }
  });

  it("asks how many more apples only when there are more", () => {
    for (const problem of drawsOf(/^그림그래프를 보고 알아보자!\n사과가 포도보다 몇 개 더 많을까\?$/))
      expect(problem.answer, JSON.stringify(problem.figure)).toBeGreaterThan(0);
  });
});
