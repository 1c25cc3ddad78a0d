// Appends each grade's olympiad templates to its package list, after the skill,
// reasoning and select-all lists of the same stage.

import { addAssemblyStep } from "../../engine/pools";
import { olympiadForGrade } from "./lists";

addAssemblyStep("skills", (lists) => {
  lists.g1Generators.push(...olympiadForGrade("g1-"));
  lists.g2Generators.push(...olympiadForGrade("g2-"));
  lists.g3Generators.push(...olympiadForGrade("g3-"));
  lists.g4Generators.push(...olympiadForGrade("g4-"));
  lists.g5Generators.push(...olympiadForGrade("g5-"));
  lists.g6Generators.push(...olympiadForGrade("g6-"));
});
