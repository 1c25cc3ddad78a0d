// Challenge, interactive and workbook generator families that the package registry
// distributes by unit prefix.

export { earlyActionGenerators, verifyClaimGenerators } from "./earlyActions";
export { createGenerators } from "./selectAll";
export { visualModelGenerators } from "./visualModels";
export { g1WorkbookGenerators } from "./workbookGrade1";
export { g2WorkbookGenerators } from "./workbookGrade2";
export { g3WorkbookGenerators } from "./workbookGrade3";
export { g4WorkbookGenerators } from "./workbookGrade4";
export { g4WorkbookExtraGenerators } from "./workbookGrade4Extra";
export { g5WorkbookGenerators } from "./workbookGrade5";
export { g6WorkbookGenerators } from "./workbookGrade6";
export { preschoolWorkbookGenerators } from "./workbookPreschool";
export { timesTableWorkbookGenerators } from "./workbookTimesTable";
