// Worked solutions: Korean step lines, a check line and the closing answer line for any problem.

export { explainAddition, explainDivision, explainMultiplication, explainSubtraction } from "./arithmetic";
export { explainProblem, genericExplanation } from "./builder";
export { checkLineFor, finishExplanation, moreFewerCounts, verifiedSteps } from "./finisher";
export {
  explainAnswerText,
  lineNumber,
  numericChoiceAnswer,
  parseCountValue,
  parseWholeNumber,
  showsBadValue,
} from "./shared";
export { PROMPT_EXPLAINERS, TAG_HINTS } from "./tables";
