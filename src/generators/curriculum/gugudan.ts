// Times-table drill: four unit-less generators, one of which asks the child's weak facts
// half of the time.

import { plainChoiceProblem } from "../../engine/choices";
import { makeProblem, pick, randInt } from "../../engine/helperKit";
import type { Problem, ProblemGenerator } from "../../engine/types";
import { currentWeakFacts } from "../../engine/weakFacts";
import { makeLearningModel } from "../../records/learningModel";

export { currentWeakFacts, setWeakFacts } from "../../engine/weakFacts";

const POOL_FIRST = [2, 2, 5, 5, 3, 3, 6, 4, 8, 7, 9];
const ARRAY_ITEMS = ["🍎", "⭐", "🍪", "🐤", "🌰"];

function fact(a: number, b: number): Problem {
  return {
    prompt: `${a} × ${b} = ?`,
    answer: a * b,
    learning: makeLearningModel("multiply", a, b),
    tag: "gugudan",
    factKey: `${a}x${b}`,
  };
}

/** A copy with its tag and fact key; Object.assign, then the fields, is far quicker than a spread. */
function withFact(problem: Problem, tag: string, factKey: string): Problem {
  const out: Problem = Object.assign({}, problem);
  out.tag = tag;
  out.factKey = factKey;
  return out;
}

/** A weak fact's two factors, when the key names a product of factors 2 and up. */
function weakPair(key: string): [number, number] | null {
  const parts = key.split("x");
  if (parts.length !== 2 || parts[0] === "" || parts[1] === "") return null;
  const a = Number(parts[0]);
  const b = Number(parts[1]);
  if (!Number.isSafeInteger(a) || !Number.isSafeInteger(b) || a < 2 || b < 2) return null;
  return [a, b];
}

export const timesTableGenerators: ProblemGenerator[] = [
  {
    kind: "calc",
    make: () => {
      const rows = randInt(2, 6);
      const cols = randInt(2, 9);
      return makeProblem("모두 몇 개일까?", rows * cols, {
        kind: "array",
        rows,
        cols,
        emoji: pick(ARRAY_ITEMS),
      });
    },
  },
  {
    kind: "calc",
    make: () => {
      const keys = currentWeakFacts();
      if (keys.length > 0 && Math.random() < 0.5) {
        const pair = weakPair(pick(keys));
        if (pair) return fact(pair[0], pair[1]);
      }
      return fact(pick(POOL_FIRST), randInt(2, 9));
    },
  },
  {
    kind: "calc",
    make: () => {
      const a = randInt(2, 9);
      const b = randInt(2, 9);
      return withFact(makeProblem(`${a} × □ = ${a * b}\n□ = ?`, b), "gugudan-rev", `${a}x${b}`);
    },
  },
  {
    kind: "calc",
    make: () => {
      const a = pick([6, 7, 8, 9, 4, 3]);
      const b = randInt(3, 9);
      const problem = plainChoiceProblem(`${a} × ${b} = ?`, String(a * b), [
        String(a * (b - 1)),
        String(a * (b + 1)),
        String(a * b + a - 1),
      ]);
      return withFact(problem, "gugudan", `${a}x${b}`);
    },
  },
];
