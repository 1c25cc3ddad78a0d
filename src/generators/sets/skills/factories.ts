// Generator factories of the skill drills and of the reasoning items.

import type { MakeFn } from "../../../engine/helperKit";
import type { CognitiveDemand, GeneratorKind, ProblemGenerator, Representation } from "../../../engine/types";

export function skillCalcGen(unit: string, level: number, make: MakeFn): ProblemGenerator {
  return { kind: "calc", unit, level, make };
}

export function skillWordGen(unit: string, level: number, make: MakeFn): ProblemGenerator {
  return { kind: "word", unit, level, make };
}

export function skillHardCalcGen(unit: string, level: number, make: MakeFn): ProblemGenerator {
  return { kind: "calc", unit, level, hard: true, make };
}

export function skillHardWordGen(unit: string, level: number, make: MakeFn): ProblemGenerator {
  return { kind: "word", unit, level, hard: true, make };
}

/** A reasoning item: its demand and representation stand in place of the engine's own guess. */
export function reasoningGen(
  unit: string,
  level: number,
  cognitiveDemand: CognitiveDemand,
  representation: Representation,
  make: MakeFn,
  kind: GeneratorKind = "calc",
): ProblemGenerator {
  return { unit, level, cognitiveDemand, representation, make, kind };
}
