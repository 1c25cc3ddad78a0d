// The problem engine module: the shell loads it on demand and reaches it through the
// frozen namespace; other modules may also take the named functions.

import { getPackage, PACKAGES } from "./packages";
import { polishKoreanPrompt } from "./polish";
import { MAX_LEVEL } from "./prepare";
import { makeSession } from "./session";
import { setTranslator, translatorReady } from "./translator";
import { setWeakFacts } from "./weakFacts";

export const learningEngine = Object.freeze({
  MAX_LEVEL,
  PACKAGES,
  getPackage,
  makeSession,
  polishKoreanPrompt,
  setTranslator,
  translatorReady,
  setWeakFacts,
});

export type LearningEngine = typeof learningEngine;

export { isBuildFigure } from "./annotation";
export { recordExperience } from "./experience";
export { getPackage, PACKAGES } from "./packages";
export { makeSession } from "./session";
export { strategyCardFor } from "./strategyClassifier";
