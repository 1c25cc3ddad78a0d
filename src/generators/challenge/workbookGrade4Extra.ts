// The grade 4 workbook extension, built once at load in unit order: big numbers, angles,
// multiplication and division, moving figures, rules and equations, bar graphs and tables.

import type { ProblemGenerator } from "../../engine/types";
import { angleTemplates } from "./workbookGrade4ExtraAngles";
import { barTemplates } from "./workbookGrade4ExtraBars";
import { moveTemplates, ruleTemplates } from "./workbookGrade4ExtraMoves";
import { mulDivTemplates } from "./workbookGrade4ExtraMulDiv";
import { bigNumberTemplates } from "./workbookGrade4ExtraNumbers";

export function buildG4WorkbookExtra(): ProblemGenerator[] {
  return [
    ...bigNumberTemplates(),
    ...angleTemplates(),
    ...mulDivTemplates(),
    ...moveTemplates(),
    ...ruleTemplates(),
    ...barTemplates(),
  ];
}

export const g4WorkbookExtraGenerators: ProblemGenerator[] = buildG4WorkbookExtra();
