// Workbook evidence of an answer. The workbook lessons keep their own evidence store; until it is
// part of this build, answers of workbook items record nothing here.
import type { Problem } from "../engine/types";

export function recordWorkbookEvidence(
  _problem: Problem,
  _correct: boolean,
  _helped: boolean,
  _firstAttempt: boolean,
): void {}
