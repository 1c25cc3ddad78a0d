// Select-all problems drawn from a pool of numbers.

import { formatDecimal, randInt, shuffle } from "../../../engine/helperKit";
import type { Problem } from "../../../engine/types";
import { multiSelectProblem } from "../../challenge/multiSelect";

/** Two or three fitting values and enough others to make about five options. */
export function pickAllProblem(
  prompt: string,
  pool: readonly number[],
  isRight: (n: number) => boolean,
  wrongTag: string,
): Problem {
  const values = [...new Set(pool)];
  const rights = shuffle(values.filter((n) => isRight(n))).slice(0, randInt(2, 3));
  const wrongs = shuffle(values.filter((n) => !isRight(n))).slice(0, Math.max(2, 5 - rights.length));
  // Decimal texts: 0.1 + 0.2 reads "0.3", never a float's long tail.
  return multiSelectProblem(prompt, rights.map(formatDecimal), wrongs.map(formatDecimal), wrongTag);
}
