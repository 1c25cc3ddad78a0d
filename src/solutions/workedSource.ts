// Explanation of a verify item from the source problem it carries. The claim check is not in
// this build yet: every item gives no lines, and the builder goes on to its next source.

import type { Problem } from "../engine/types";

export type Explain = (problem: Problem) => string[];

export function explainWorkedSource(_item: Problem, _explain: Explain): string[] {
  return [];
}
