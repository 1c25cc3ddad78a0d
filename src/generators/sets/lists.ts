// Skill-drill and themed-set generator families that the package registry distributes by
// unit prefix, and the multi-step table problems of the hard lists.

export {
  g1MultiStepGenerators,
  g2MultiStepGenerators,
  g3MultiStepGenerators,
  g4MultiStepGenerators,
  g5MultiStepGenerators,
  g6MultiStepGenerators,
} from "./addons/multiStep";
export { everydayWordGenerators } from "./everyday";
export { classicPuzzleGenerators } from "./themed/classicPuzzles";
export { classicTypeGenerators } from "./themed/classicTypes";
export { earlyPictureGenerators } from "./themed/earlyPictures";
export { realLifeGenerators } from "./themed/realLife";
export { situationGenerators } from "./themed/situations";
export { thinkingGenerators } from "./themed/thinking";
export { viewGenerators } from "./themed/views";
