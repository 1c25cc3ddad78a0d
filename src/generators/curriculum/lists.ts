// Every curriculum list by name: the early packages, grades 1 to 6 (basic, extra and hard) and the times tables.

import type { ProblemGenerator } from "../../engine/types";
import { readinessGenerators } from "./babyAdd";
import { preschoolGenerators } from "./count";
import { g1HardExtraGenerators, g2ExtraGenerators, g2HardExtraGenerators } from "./extraLists";
import { g1Generators, g1Units5to9Generators } from "./grade1";
import { g2Generators } from "./grade2";
import { g3Generators } from "./grade3";
import { g3ExtraGenerators, g3HardExtraGenerators } from "./grade3Extras";
import { g4Generators } from "./grade4";
import { g4ExtraGenerators, g4HardExtraGenerators } from "./grade4Extras";
import { g5Generators } from "./grade5";
import { g5ExtraGenerators, g5HardExtraGenerators } from "./grade5Extras";
import { g6Generators } from "./grade6";
import { g6ExtraGenerators, g6HardExtraGenerators } from "./grade6Extras";
import { timesTableGenerators } from "./gugudan";
import { g1HardGenerators, g2HardGenerators, readinessHardGenerators } from "./hardLists";
import { g3HardGenerators, g4HardGenerators, g5HardGenerators, g6HardGenerators } from "./upperHardLists";

/**
 * The shorthand properties make each key the same as the imported name, so renaming a list also
 * renames the key under which it is handed to the engine. Importing a list does not register it;
 * it must be entered here as well. The values are the same arrays the modules export, not copies,
 * and the readonly types guard them at compile time only. Because keys are plain strings to the
 * type checker, a misspelt lookup compiles and yields undefined at run time.
 */
export const CURRICULUM_LISTS: Readonly<Record<string, readonly ProblemGenerator[]>> = {
  preschoolGenerators,
  readinessGenerators,
  readinessHardGenerators,
  g1Generators,
  g1Units5to9Generators,
  g1HardGenerators,
  g1HardExtraGenerators,
  g2Generators,
  g2ExtraGenerators,
  g2HardGenerators,
  g2HardExtraGenerators,
  g3Generators,
  g3ExtraGenerators,
  g3HardExtraGenerators,
  g4Generators,
  g4ExtraGenerators,
  g4HardExtraGenerators,
  g5Generators,
  g5ExtraGenerators,
  g5HardExtraGenerators,
  g6Generators,
  g6ExtraGenerators,
  g6HardExtraGenerators,
  g3HardGenerators,
  g4HardGenerators,
  g5HardGenerators,
  g6HardGenerators,
  timesTableGenerators,
};
