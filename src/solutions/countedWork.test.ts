// Counting and largest-result tasks work their answer out in the steps: each case counted, the
// expression that gives the answer shown, never the answer alone.

import fc from "fast-check";
import { describe, expect, it } from "vitest";
import type { Problem, ProblemGenerator } from "../engine/types";
import { evenAbove, evenAboveSteps, grade4Challenges } from "../generators/olympiad/grades34";
import { situationGenerators } from "../generators/sets/themed/situations";
import { seededRandom } from "../test/random";
import { explainProblem } from "./builder";

/**
 * Five different cards with no 0, so every card can stand in the hundreds place and no hundreds
 * digit comes up twice.
 */
const digits = fc.uniqueArray(fc.integer({ min: 1, max: 9 }), { minLength: 5, maxLength: 5 });

describe("even numbers above a bound made from three of five cards", () => {
  it("counts by the hundreds digit to the same total as every arrangement", () => {
    fc.assert(
      fc.property(digits, fc.constantFrom(400, 500, 600), (cards, bound) => {
        const steps = evenAboveSteps(cards, bound);
        // The total is read from the closing step; if that step lacks the expected ending,
        // Number(undefined) gives NaN and the comparison below fails.
        const total = Number(/(\d+)개입니다\.$/.exec(steps.at(-1) ?? "")?.[1]);
        expect(total).toBe(evenAbove(cards, bound));
        // Splitting on spaces puts the digit with its trailing mark third, as in "4:", and the
        // slice drops that mark.
        const counted = steps
          .filter((l) => l.startsWith("백의 자리 "))
          .map((l) => Number(l.split(" ")[2].slice(0, -1)));
        // With cards 3, 5, 8, 1, 9 and bound 500 this expects [5, 8, 9]: one step per usable
        // hundreds digit, in ascending order, even where no even number results.
        expect(counted).toEqual(cards.filter((c) => 100 * c >= bound).sort((a, b) => a - b));
      }),
    );
  });
});

/** The first draw of a generator whose tag is given. */
function drawnTagged(list: readonly ProblemGenerator[], tag: string): Problem[] {
  const random = Math.random;
  // Seeding the global Math.random makes the draws repeatable; the finally block puts the real one
  // back even if a generator throws.
  Math.random = seededRandom(5);
  const out: Problem[] = [];
  try {
    // The size is checked only between passes over the list, so more than 12 can come back, or
    // none after 200 passes; callers therefore check for an empty result.
    for (let i = 0; i < 200 && out.length < 12; i++)
      for (const gen of list) {
        const problem = gen.make({ nick: "하늘", lang: "ko", word: true });
        if (problem.tag === tag) out.push(problem);
      }
  } finally {
    Math.random = random;
  }
  return out;
}

describe("the quoted counting and largest-result solutions show their work", () => {
  it("the largest quotient divides the biggest number the other cards make by the smallest card", () => {
    const drawn = drawnTagged(situationGenerators, "ws-biggest-quotient");
    expect(drawn.length).toBeGreaterThan(0);
    for (const problem of drawn) {
      const cards = (/숫자 카드 (\d), (\d), (\d)/.exec(String(problem.prompt)) ?? []).slice(1).map(Number);
      const [c1, c2, c3] = [...cards].sort((a, b) => b - a);
      const lines = explainProblem(problem).join("\n");
      expect(lines).toContain(`${10 * c1 + c2} ÷ ${c3}의 몫은 ${problem.answer}`);
      // every card order and divisor: none gives a bigger quotient
      const all = [
        [c1, c2, c3],
        [c1, c3, c2],
        [c2, c3, c1],
      ].flatMap(([a, b, d]) => [Math.floor((10 * a + b) / d), Math.floor((10 * b + a) / d)]);
      // Six arrangements are tried: for cards 8, 5, 3 the best is 85 ÷ 3, quotient 28, against 58
      // ÷ 3 with 19.
      expect(Math.max(...all)).toBe(problem.answer);
      expect(lines).toMatch(/검산: 나누는 수를 \d+(?:으로|로) 바꾼/);
    }
  });

  it("the even numbers above a bound are counted case by case", () => {
    // An absent tag leaves gen undefined, which the next expectation reports.
    const [, gen] = grade4Challenges.find(([tag]) => tag === "oly-g4-digitconditions") ?? [];
    expect(gen).toBeDefined();
    const drawn = drawnTagged([gen as ProblemGenerator], "oly-g4-digitconditions");
    expect(drawn.length).toBeGreaterThan(0);
    for (const problem of drawn) {
      const lines = explainProblem(problem);
      expect(lines.some((l) => /^백의 자리 \d: /.test(l))).toBe(true);
      expect(lines.join("\n")).toContain(`${problem.answer}개입니다.`);
    }
  });
});
