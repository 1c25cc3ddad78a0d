// The options of a draw: the defaults, the bounds of a count and which generators they admit.

import { unitDomain } from "../../records/standards";
import type { Language, Package, ProblemGenerator, SessionOptions } from "../types";
import { textOf } from "./common";

/** A count from stored data (a worksheet size, say) never asks for more than this. */
export const MAX_SESSION_COUNT = 200;

export const DEFAULT_OPTIONS: Readonly<SessionOptions> = { word: true, nick: "친구" };

export interface Setup {
  pkg: Package;
  n: number;
  opts: SessionOptions;
  lang: Language;
  tier: SessionOptions["tier"];
  unitSem: Map<string, 1 | 2>;
}

/** Whether a generator may be drawn under the options. */
export function matchesSessionOptions(
  gen: ProblemGenerator,
  pkg: Package,
  options: SessionOptions,
  unitSem: ReadonlyMap<string, 1 | 2> = new Map(pkg.units.map((u) => [u.id, u.sem])),
): boolean {
  const { tier, unit, sem, age, domain, cognitiveDemand } = options;
  if (gen.olympiad && tier !== "olympiad") return false;
  if (tier === "olympiad" && !gen.olympiad) return false;
  if (
    pkg.id === "count" &&
    !unit &&
    sem !== 2 &&
    typeof age === "number" &&
    age < 5 &&
    textOf(gen.unit).startsWith("c5-")
  ) {
    return false;
  }
  if (unit && gen.unit !== unit) return false;
  if (sem && (!gen.unit || unitSem.get(gen.unit) !== sem)) return false;
  if (domain && (!gen.unit || unitDomain(gen.unit) !== domain)) return false;
  if (cognitiveDemand && gen.cognitiveDemand && gen.cognitiveDemand !== cognitiveDemand) return false;
  if (tier === "hard") return gen.hard === true;
  if (tier === "basic" || (!tier && unit)) return !gen.hard;
  return true;
}
