// Skill-drill and themed-set generator families that the package registry distributes by
// unit prefix, and the multi-step table problems of the hard lists. Empty until written.

import type { ProblemGenerator } from "../../engine/types";

export { everydayWordGenerators } from "./everyday";
export { classicPuzzleGenerators } from "./themed/classicPuzzles";
export { classicTypeGenerators } from "./themed/classicTypes";
export { earlyPictureGenerators } from "./themed/earlyPictures";
export { realLifeGenerators } from "./themed/realLife";
export { situationGenerators } from "./themed/situations";
export { thinkingGenerators } from "./themed/thinking";
export { viewGenerators } from "./themed/views";

export const g1MultiStepGenerators: ProblemGenerator[] = [];
export const g2MultiStepGenerators: ProblemGenerator[] = [];
export const g3MultiStepGenerators: ProblemGenerator[] = [];
export const g4MultiStepGenerators: ProblemGenerator[] = [];
export const g5MultiStepGenerators: ProblemGenerator[] = [];
export const g6MultiStepGenerators: ProblemGenerator[] = [];
