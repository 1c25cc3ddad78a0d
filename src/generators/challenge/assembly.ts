// The order in which the activity, skill, reasoning, select-all and olympiad lists join the
// package lists, and after them the build and hands-on tasks.

import type { PoolLists } from "../../engine/pools";
import type { ProblemGenerator } from "../../engine/types";
import { retagActivity } from "../activities/factory";
import { preschoolActivityExtraGenerators, preschoolActivityGenerators } from "../activities/preschool";
import { readinessActivityGenerators } from "../activities/readiness";
import { olympiadForGrade } from "../olympiad/lists";
import * as skills from "../sets/skills/lists";
import { readinessVariations } from "../variations/answerVariations";
import { barGraphBuildGenerators, cuboidBuildGenerators, fractionBuildGenerators } from "./buildTasks";
import {
  g2HandsOnGenerators,
  g3HandsOnGenerators,
  g4HandsOnGenerators,
  g5HandsOnGenerators,
  g6HandsOnGenerators,
  timesTableHandsOnGenerators,
} from "./handsOn";
import * as reasoning from "./reasoning";
import { selectAllGenerators } from "./selectAll";

type List = readonly ProblemGenerator[];
type Grade = 1 | 2 | 3 | 4 | 5 | 6;

export interface InteractiveParts {
  skills: Record<"preschool" | "readiness" | "timesTable" | `g${Grade}`, List>;
  /** Grade 1, 2 and 6 templates, split by unit prefix. */
  extraSkills: List;
  preschoolActivities: List;
  preschoolActivityExtras: List;
  readinessActivities: List;
  retagActivity: (gen: ProblemGenerator) => ProblemGenerator;
  reasoning: Record<"preschool" | "readiness" | `g${Grade}`, List>;
  selectAll: List;
  olympiad: (prefix: `g${Grade}-`) => List;
  /** Verify variations derived from the readiness list as it stands. */
  verifyVariations: (readiness: List) => List;
}

export const DEFAULT_INTERACTIVE_PARTS: InteractiveParts = {
  skills: {
    preschool: skills.preschoolSkillGenerators,
    readiness: skills.readinessSkillGenerators,
    timesTable: skills.timesTableSkillGenerators,
    g1: skills.g1SkillGenerators,
    g2: skills.g2SkillGenerators,
    g3: skills.g3SkillGenerators,
    g4: skills.g4SkillGenerators,
    g5: skills.g5SkillGenerators,
    g6: skills.g6SkillGenerators,
  },
  extraSkills: skills.extraSkillGenerators,
  preschoolActivities: preschoolActivityGenerators,
  preschoolActivityExtras: preschoolActivityExtraGenerators,
  readinessActivities: readinessActivityGenerators,
  retagActivity,
  reasoning: {
    preschool: reasoning.preschoolReasoningGenerators,
    readiness: reasoning.readinessReasoningGenerators,
    g1: reasoning.g1ReasoningGenerators,
    g2: reasoning.g2ReasoningGenerators,
    g3: reasoning.g3ReasoningGenerators,
    g4: reasoning.g4ReasoningGenerators,
    g5: reasoning.g5ReasoningGenerators,
    g6: reasoning.g6ReasoningGenerators,
  },
  selectAll: selectAllGenerators,
  olympiad: olympiadForGrade,
  verifyVariations: readinessVariations,
};

const withPrefix = (list: List, prefix: string) =>
  list.filter((g) => typeof g.unit === "string" && g.unit.startsWith(prefix));

const GRADES = [1, 2, 3, 4, 5, 6] as const;

/** The skill-stage appends, in their fixed order. */
export function appendInteractiveLists(
  lists: PoolLists,
  parts: InteractiveParts = DEFAULT_INTERACTIVE_PARTS,
): void {
  const { skills: skill, reasoning: reason, selectAll, extraSkills } = parts;
  // The skill lists of the early packages, the times tables and grades 1 and 2.
  lists.preschoolGenerators.push(...skill.preschool);
  lists.readinessGenerators.push(...skill.readiness);
  lists.timesTableGenerators.push(...skill.timesTable);
  lists.g1Generators.push(...skill.g1);
  lists.g2Generators.push(...skill.g2);
  // 1–2. Activities, then the early reasoning items.
  lists.preschoolGenerators.push(
    ...parts.preschoolActivities.map(parts.retagActivity),
    ...parts.preschoolActivityExtras.map(parts.retagActivity),
    ...reason.preschool,
  );
  lists.readinessGenerators.push(...parts.readinessActivities.map(parts.retagActivity), ...reason.readiness);
  // 3–4. Reasoning items; grades 3 to 6 each after their skill list.
  lists.g1Generators.push(...reason.g1);
  lists.g2Generators.push(...reason.g2);
  for (const g of [3, 4, 5, 6] as const) lists[`g${g}Generators`].push(...skill[`g${g}`], ...reason[`g${g}`]);
  // 5. Select-all by unit prefix.
  lists.readinessGenerators.push(...withPrefix(selectAll, "b6-"), ...withPrefix(selectAll, "b7-"));
  for (const g of [3, 4, 5, 6] as const) lists[`g${g}Generators`].push(...withPrefix(selectAll, `g${g}-`));
  // 6. The skill extras around the grade 1 and 2 select-all templates.
  lists.g1Generators.push(...withPrefix(extraSkills, "g1-"), ...withPrefix(selectAll, "g1-"));
  lists.g2Generators.push(...withPrefix(selectAll, "g2-"), ...withPrefix(extraSkills, "g2-"));
  lists.g6Generators.push(...withPrefix(extraSkills, "g6-"));
  // 7. Olympiad templates by grade.
  for (const g of GRADES) lists[`g${g}Generators`].push(...parts.olympiad(`g${g}-`));
  // 8. Verify variations of the readiness list as it now stands.
  lists.readinessGenerators.push(...parts.verifyVariations(lists.readinessGenerators));
}

/** The task-stage appends: build tasks, then hands-on tasks. */
export function appendTaskLists(lists: PoolLists): void {
  lists.g3Generators.push(...fractionBuildGenerators);
  lists.g4Generators.push(...barGraphBuildGenerators);
  lists.g5Generators.push(...cuboidBuildGenerators);
  lists.g2Generators.push(...g2HandsOnGenerators);
  lists.g3Generators.push(...g3HandsOnGenerators);
  lists.g4Generators.push(...g4HandsOnGenerators);
  lists.g5Generators.push(...g5HandsOnGenerators);
  lists.g6Generators.push(...g6HandsOnGenerators);
  lists.timesTableGenerators.push(...timesTableHandsOnGenerators);
}
