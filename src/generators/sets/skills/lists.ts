// The skill-drill lists of every package and the extras list split by grade. The lists that
// are not written yet stay empty; the interactive assembly reads them from here.

import type { ProblemGenerator } from "../../../engine/types";

export const preschoolSkillGenerators: ProblemGenerator[] = [];
export const readinessSkillGenerators: ProblemGenerator[] = [];
export const timesTableSkillGenerators: ProblemGenerator[] = [];
export const g1SkillGenerators: ProblemGenerator[] = [];
export const g2SkillGenerators: ProblemGenerator[] = [];
export const g3SkillGenerators: ProblemGenerator[] = [];
export const g4SkillGenerators: ProblemGenerator[] = [];
export const g5SkillGenerators: ProblemGenerator[] = [];
export const g6SkillGenerators: ProblemGenerator[] = [];
/** Templates of grades 1, 2 and 6, split by unit prefix when they join the grade lists. */
export const extraSkillGenerators: ProblemGenerator[] = [];
