// Appends the drag activities to the two early packages, ahead of the later interactive lists.
import { addAssemblyStep } from "../../engine/pools";
import { retagActivity } from "./factory";
import { preschoolActivityExtraGenerators, preschoolActivityGenerators } from "./preschool";
import { readinessActivityGenerators } from "./readiness";

addAssemblyStep("skills", (lists) => {
  lists.preschoolGenerators.push(
    ...preschoolActivityGenerators.map(retagActivity),
    ...preschoolActivityExtraGenerators.map(retagActivity),
  );
  lists.readinessGenerators.push(...readinessActivityGenerators.map(retagActivity));
});
