export { reasoningGen, skillCalcGen, skillHardCalcGen, skillHardWordGen, skillWordGen } from "./factories";
export { pickAllProblem } from "./pickAll";
