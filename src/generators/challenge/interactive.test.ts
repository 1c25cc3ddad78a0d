import { afterEach, describe, expect, it, vi } from "vitest";
import { catalogUnits } from "../../core/catalog";
import type { Problem, ProblemGenerator } from "../../engine/types";
import { drawUntil, listFaults } from "../curriculum/testKit";
import { barGraphBuildGenerators, cuboidBuildGenerators, fractionBuildGenerators } from "./buildTasks";
import { earlyActionGenerators, verifyClaimGenerators } from "./earlyActions";
import * as handsOn from "./handsOn";
import * as reasoning from "./reasoning";
import { createGenerators, selectAllGenerators } from "./selectAll";
import { visualModelGenerators } from "./visualModels";

const ALL_UNITS = new Set(
  ["count", "baby-add", "g1", "g2", "g3", "g4", "g5", "g6"].flatMap((id) =>
    catalogUnits(id).map((u) => u.id),
  ),
);

const LISTS: readonly (readonly [string, readonly ProblemGenerator[], ReadonlySet<string> | null])[] = [
  ["selectAllGenerators", selectAllGenerators, ALL_UNITS],
  ["createGenerators", createGenerators, ALL_UNITS],
  ["preschoolReasoningGenerators", reasoning.preschoolReasoningGenerators, ALL_UNITS],
  ["readinessReasoningGenerators", reasoning.readinessReasoningGenerators, ALL_UNITS],
  ["g1ReasoningGenerators", reasoning.g1ReasoningGenerators, ALL_UNITS],
  ["g2ReasoningGenerators", reasoning.g2ReasoningGenerators, ALL_UNITS],
  ["g3ReasoningGenerators", reasoning.g3ReasoningGenerators, ALL_UNITS],
  ["g4ReasoningGenerators", reasoning.g4ReasoningGenerators, ALL_UNITS],
  ["g5ReasoningGenerators", reasoning.g5ReasoningGenerators, ALL_UNITS],
  ["g6ReasoningGenerators", reasoning.g6ReasoningGenerators, ALL_UNITS],
  ["fractionBuildGenerators", fractionBuildGenerators, ALL_UNITS],
  ["barGraphBuildGenerators", barGraphBuildGenerators, ALL_UNITS],
  ["cuboidBuildGenerators", cuboidBuildGenerators, ALL_UNITS],
  ["g2HandsOnGenerators", handsOn.g2HandsOnGenerators, ALL_UNITS],
  ["g3HandsOnGenerators", handsOn.g3HandsOnGenerators, ALL_UNITS],
  ["g4HandsOnGenerators", handsOn.g4HandsOnGenerators, ALL_UNITS],
  ["g5HandsOnGenerators", handsOn.g5HandsOnGenerators, ALL_UNITS],
  ["g6HandsOnGenerators", handsOn.g6HandsOnGenerators, ALL_UNITS],
  ["timesTableHandsOnGenerators", handsOn.timesTableHandsOnGenerators, null],
  ["verifyClaimGenerators", verifyClaimGenerators, ALL_UNITS],
  ["earlyActionGenerators", earlyActionGenerators, ALL_UNITS],
  ["visualModelGenerators", visualModelGenerators, ALL_UNITS],
];

describe("every new list", () => {
  it.each(LISTS)("%s draws well-formed problems in its units", (_name, list, units) => {
    expect(listFaults(list, units, 300)).toEqual([]);
  });
});
