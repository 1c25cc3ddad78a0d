// placeholder

import type { ProblemGenerator } from "../../../engine/types";

export const realLifeGenerators: ProblemGenerator[] = [];
