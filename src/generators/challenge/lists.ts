// Challenge, interactive and workbook generator families that the package registry
// distributes by unit prefix. The lists not yet written stay empty.

import type { ProblemGenerator } from "../../engine/types";

export { earlyActionGenerators, verifyClaimGenerators } from "./earlyActions";
export { createGenerators } from "./selectAll";
export { visualModelGenerators } from "./visualModels";
export { g1WorkbookGenerators } from "./workbookGrade1";
export { g2WorkbookGenerators } from "./workbookGrade2";
export { g3WorkbookGenerators } from "./workbookGrade3";
export { g5WorkbookGenerators } from "./workbookGrade5";
export { g6WorkbookGenerators } from "./workbookGrade6";
export { preschoolWorkbookGenerators } from "./workbookPreschool";
export { timesTableWorkbookGenerators } from "./workbookTimesTable";

export const g4WorkbookGenerators: ProblemGenerator[] = [];
export const g4WorkbookExtraGenerators: ProblemGenerator[] = [];
