// The master list of the 100 olympiad templates and its split by grade.

import type { ProblemGenerator } from "../../engine/types";
import { olympiadEditorGenerators } from "./editor";
import { grade1Challenges, grade2Challenges } from "./grades12";
import { grade3Challenges, grade4Challenges } from "./grades34";
import { grade5Challenges, grade6Challenges } from "./grades56";
import { guidedOlympiadGenerators } from "./guided";

/** The challenge templates by tag, in the order they join the master list. */
export const CHALLENGE_ORDER: readonly string[] = [
  "g1-count2",
  "g1-back",
  "g1-cycle",
  "g1-pigeon",
  "g1-stairs",
  "g1-parity",
  "g1-pairsum",
  "g1-triangular",
  "g1-threeboxes",
  "g2-handshake",
  "g2-trees",
  "g2-weekday",
  "g2-extreme",
  "g2-rect",
  "g2-back2",
  "g2-gridpath",
  "g2-digitreverse",
  "g2-rectperimeter",
  "g3-lcm",
  "g3-remainder",
  "g3-pigeon",
  "g3-divback",
  "g3-cuts",
  "g3-neither",
  "g3-commonrem",
  "g3-coinways",
  "g3-digitdiv3",
  "g4-gauss",
  "g4-clock",
  "g4-digits",
  "g4-paintcube",
  "g4-evencount",
  "g4-maxsum",
  "g4-blockedpath",
  "g4-consecutive",
  "g4-digitconditions",
  "g5-lcm3",
  "g5-remsum",
  "g5-avgshift",
  "g5-pigeon",
  "g5-maxarea",
  "g5-back3",
  "g5-coinextreme",
  "g5-consecutiveways",
  "g5-fractionrange",
  "g6-invariant",
  "g6-venn",
  "g6-work",
  "g6-ratio",
  "g6-oddfactors",
  "g6-inner",
  "g6-crt",
  "g6-coloring",
  "g6-diceunion",
  "g1-rank",
  "g2-legs",
  "g2-order",
  "g3-crypt",
  "g4-crypt11",
  "g5-crypt9",
  "g5-liar",
  "g6-gcd",
  "g6-game",
  "g1-missing",
  "g1-balance",
  "g2-agediff",
  "g2-digitloop",
  "g3-tournament",
  "g3-groupsum",
  "g4-magic",
  "g4-digitcount",
  "g5-bounce",
  "g5-fakecoin",
  "g6-mixwater",
  "g6-unitsdigit",
  "g6-train",
].map((name) => `oly-${name}`);

/**
 * Index of the challenge entries from all six grades. A Map keeps the last entry for a repeated
 * tag, so tags must stay unique across the grades. The order of these spreads does not affect the
 * master list, because lookups go through CHALLENGE_ORDER.
 */
const challengesByTag = new Map<string, ProblemGenerator>([
  ...grade1Challenges,
  ...grade2Challenges,
  ...grade3Challenges,
  ...grade4Challenges,
  ...grade5Challenges,
  ...grade6Challenges,
]);

/**
 * Runs while olympiadGenerators is being built, so a name listed in CHALLENGE_ORDER without a
 * matching entry stops the module from loading instead of leaving an undefined generator in the
 * list.
 */
function challengeFor(tag: string): ProblemGenerator {
  const gen = challengesByTag.get(tag);
  if (!gen) throw new Error(`no olympiad template ${tag}`);
  return gen;
}

/**
 * Position matters here: the tests expect 18 guided templates, then 6 editor templates, then the
 * 76 challenges. A new challenge needs both an entry in its grade's array and a name in
 * CHALLENGE_ORDER.
 */
export const olympiadGenerators: readonly ProblemGenerator[] = [
  ...guidedOlympiadGenerators,
  ...olympiadEditorGenerators,
  ...CHALLENGE_ORDER.map(challengeFor),
];

/** The master-list templates whose unit begins with the prefix ("g1-" … "g6-"), in list order. */
export function olympiadForGrade(prefix: string): ProblemGenerator[] {
  // A generator whose unit is not a string is left out rather than throwing. The hyphen belongs to
  // the prefix, and filter returns a new array, so callers can reorder it without touching the
  // master list.
  return olympiadGenerators.filter((g) => typeof g.unit === "string" && g.unit.startsWith(prefix));
}
