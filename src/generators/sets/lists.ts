// Skill-drill and themed-set generator families that the package registry distributes by
// unit prefix, and the multi-step table problems of the hard lists. Empty until written.

import type { ProblemGenerator } from "../../engine/types";

export const classicTypeGenerators: ProblemGenerator[] = [];
export const classicPuzzleGenerators: ProblemGenerator[] = [];
export const realLifeGenerators: ProblemGenerator[] = [];
export const situationGenerators: ProblemGenerator[] = [];
export const earlyPictureGenerators: ProblemGenerator[] = [];
export const thinkingGenerators: ProblemGenerator[] = [];
export const viewGenerators: ProblemGenerator[] = [];
export const everydayWordGenerators: ProblemGenerator[] = [];

export {
  g1MultiStepGenerators,
  g2MultiStepGenerators,
  g3MultiStepGenerators,
  g4MultiStepGenerators,
  g5MultiStepGenerators,
  g6MultiStepGenerators,
} from "./addons/multiStep";
