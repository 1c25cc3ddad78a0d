// Hard add-ons of the skill drills, and the merge that brings every grade's hard list into
// its grade list. The merge is the only way a grade hard list reaches its package.

import { g2ShapeCasesGenerators, g5ExpressionHardGenerators } from "../../engine/poolAssembly";
import type { PoolListName, PoolLists } from "../../engine/pools";
import type { ProblemGenerator } from "../../engine/types";
import {
  preschoolBasicAddOns,
  preschoolHardAddOns,
  readinessBasicAddOns,
  readinessHardAddOns,
} from "./addons/early";
import { g1HardAddOns, g2PatternHardAddOns, g2SortingHardAddOns, g3HardAddOns } from "./addons/hardLower";
import { g4HardAddOns, g6HardAddOns } from "./addons/hardUpper";
import {
  g1StatementAddOns,
  g2StatementAddOns,
  g3StatementAddOns,
  g4StatementAddOns,
  g6StatementAddOns,
} from "./addons/statements";
import { timesTableHardGenerators } from "./addons/timesTableHard";
import {
  g1MultiStepGenerators,
  g2MultiStepGenerators,
  g3MultiStepGenerators,
  g4MultiStepGenerators,
  g5MultiStepGenerators,
  g6MultiStepGenerators,
} from "./lists";

/** The add-ons in the order they are appended: [list, its new entries]. */
export const HARD_ADD_ONS: readonly (readonly [PoolListName, readonly ProblemGenerator[]])[] = [
  // Reasoning add-ons of the grades' hard lists, before the shape-count and expression items.
  ["g1HardGenerators", g1HardAddOns],
  ["g2HardGenerators", g2SortingHardAddOns],
  ["g3HardGenerators", g3HardAddOns],
  ["g4HardGenerators", g4HardAddOns],
  ["g6HardGenerators", g6HardAddOns],
  ["g2HardGenerators", g2PatternHardAddOns],
  ["g2HardGenerators", g2ShapeCasesGenerators],
  ["g5HardGenerators", g5ExpressionHardGenerators],
  // Early packages, times tables and the grades' statement items and basic add-ons.
  ["preschoolHardGenerators", preschoolHardAddOns],
  ["readinessHardGenerators", readinessHardAddOns],
  ["preschoolGenerators", preschoolBasicAddOns],
  ["readinessGenerators", readinessBasicAddOns],
  ["timesTableGenerators", timesTableHardGenerators],
  ["g1Generators", g1StatementAddOns],
  ["g2Generators", g2StatementAddOns],
  ["g3Generators", g3StatementAddOns],
  ["g4Generators", g4StatementAddOns],
  ["g6Generators", g6StatementAddOns],
];

const GRADES = [1, 2, 3, 4, 5, 6] as const;

const MULTI_STEP: Readonly<Record<(typeof GRADES)[number], readonly ProblemGenerator[]>> = {
  1: g1MultiStepGenerators,
  2: g2MultiStepGenerators,
  3: g3MultiStepGenerators,
  4: g4MultiStepGenerators,
  5: g5MultiStepGenerators,
  6: g6MultiStepGenerators,
};

export function appendHardAddOns(lists: PoolLists, addOns = HARD_ADD_ONS): void {
  for (const [name, entries] of addOns) lists[name].push(...entries);
}

/** Multi-step problems to each hard list, then each hard list whole to its grade list. */
export function mergeHardLists(lists: PoolLists): void {
  for (const g of GRADES) lists[`g${g}HardGenerators`].push(...MULTI_STEP[g]);
  for (const g of GRADES) lists[`g${g}Generators`].push(...lists[`g${g}HardGenerators`]);
}
