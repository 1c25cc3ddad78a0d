// Challenge, interactive and workbook generator families that the package registry
// distributes by unit prefix. The lists not yet written stay empty.

import type { ProblemGenerator } from "../../engine/types";

export { g1WorkbookGenerators } from "./workbookGrade1";
export { preschoolWorkbookGenerators } from "./workbookPreschool";
export { timesTableWorkbookGenerators } from "./workbookTimesTable";

export const verifyClaimGenerators: ProblemGenerator[] = [];
export const earlyActionGenerators: ProblemGenerator[] = [];
export const visualModelGenerators: ProblemGenerator[] = [];
export const createGenerators: ProblemGenerator[] = [];
export const g2WorkbookGenerators: ProblemGenerator[] = [];
export const g3WorkbookGenerators: ProblemGenerator[] = [];
export const g4WorkbookGenerators: ProblemGenerator[] = [];
export const g4WorkbookExtraGenerators: ProblemGenerator[] = [];
export const g5WorkbookGenerators: ProblemGenerator[] = [];
export const g6WorkbookGenerators: ProblemGenerator[] = [];
