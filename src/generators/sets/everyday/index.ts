// The everyday word problems of grades 1 to 6, each grade in its own order.

import type { ProblemGenerator } from "../../../engine/types";
import { grade1Everyday, grade2Everyday } from "./grades12";
import { grade3Everyday, grade4Everyday } from "./grades34";
import { grade5Everyday, grade6Everyday } from "./grades56";

export const everydayWordGenerators: ProblemGenerator[] = [
  ...grade1Everyday,
  ...grade2Everyday,
  ...grade3Everyday,
  ...grade4Everyday,
  ...grade5Everyday,
  ...grade6Everyday,
];
