export { reasoningGen, skillCalcGen, skillHardCalcGen, skillHardWordGen, skillWordGen } from "./factories";
export { pickAllProblem } from "./pickAll";
export { type ShapeItem, type ShapeKind, shapeSetWith } from "./shapes";
