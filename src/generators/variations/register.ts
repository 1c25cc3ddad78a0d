// Appends the readiness package's verify variations, built from its list as it stands once the
// activity, reasoning, select-all and olympiad appends of the same stage have run.

import { reportError } from "../../core/log";
import { addAssemblyStep, type PoolLists } from "../../engine/pools";
import { answerVariationGenerators } from "./answerVariations";

export const READINESS_VARIATION_COUNT = 31;

/** The append; a shortfall is the builder's error, and the engine still loads without the variations. */
export function appendReadinessVariations(lists: Pick<PoolLists, "readinessGenerators">): boolean {
  try {
    const made = answerVariationGenerators(lists.readinessGenerators, READINESS_VARIATION_COUNT);
    lists.readinessGenerators.push(...made);
    return true;
  } catch (error) {
    console.warn(error);
    reportError(error instanceof Error ? error.message : error, { where: "readiness variations" });
    return false;
  }
}

addAssemblyStep("skills", appendReadinessVariations);
