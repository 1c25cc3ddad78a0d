// Loads the problem engine module on demand; every caller shares one load.
import { retryChunkLoad } from "../core/lazyScreen";
import type { LearningEngine } from "./index";

let engineLoad: Promise<LearningEngine> | null = null;

/** The problem engine; a failed load is forgotten so the next call tries again. */
export function loadProblemEngine(): Promise<LearningEngine> {
  if (!engineLoad) {
    engineLoad = import("./index")
      .then((m) => m.learningEngine)
      .catch((error: unknown) => {
        engineLoad = null;
        retryChunkLoad("learning-engine", error);
        throw error;
      });
  }
  return engineLoad;
}
