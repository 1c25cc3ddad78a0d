// The skill-drill lists of every package and the extras list split by grade. The lists that
// are not written yet stay empty; the interactive assembly reads them from here.

import type { ProblemGenerator } from "../../../engine/types";
import { extraSkillGenerators as extras } from "./extras";
import { g1SecondSemesterSkills } from "./g1SkillsSecond";
import { g1FirstSemesterSkills } from "./grade1";
import { g2FirstPartSkills, g2SecondPartSkills } from "./grade2";
import { g3FirstSemesterSkills, g3SecondSemesterSkills } from "./grade3";
import { g4FirstSemesterSkills, g4SecondSemesterSkills } from "./grade4";
import { g5FirstSemesterSkills, g5SecondSemesterSkills } from "./grade5";
import { g6FirstSemesterSkills, g6SecondSemesterSkills } from "./grade6";
import { preschoolSkillGenerators as preschool } from "./preschool";
import { readinessSkillGenerators as readiness } from "./readiness";
import { timesTableSkillGenerators as timesTable } from "./timesTables";

export const preschoolSkillGenerators: readonly ProblemGenerator[] = preschool;
export const readinessSkillGenerators: readonly ProblemGenerator[] = readiness;
export const timesTableSkillGenerators: readonly ProblemGenerator[] = timesTable;
/** The first-semester drills, then the second semester's. */
export const g1SkillGenerators: readonly ProblemGenerator[] = [
  ...g1FirstSemesterSkills,
  ...g1SecondSemesterSkills,
];
export const g2SkillGenerators: readonly ProblemGenerator[] = [...g2FirstPartSkills, ...g2SecondPartSkills];
export const g3SkillGenerators: readonly ProblemGenerator[] = [
  ...g3FirstSemesterSkills,
  ...g3SecondSemesterSkills,
];
export const g4SkillGenerators: readonly ProblemGenerator[] = [
  ...g4FirstSemesterSkills,
  ...g4SecondSemesterSkills,
];
export const g5SkillGenerators: readonly ProblemGenerator[] = [
  ...g5FirstSemesterSkills,
  ...g5SecondSemesterSkills,
];
export const g6SkillGenerators: readonly ProblemGenerator[] = [
  ...g6FirstSemesterSkills,
  ...g6SecondSemesterSkills,
];
/** Templates of grades 1, 2 and 6, split by unit prefix when they join the grade lists. */
export const extraSkillGenerators: readonly ProblemGenerator[] = extras;
