// Hands the interactive lists to the engine's pools: one ordered skill-stage step and one
// task-stage step.

import { addAssemblyStep } from "../../engine/pools";
import { appendInteractiveLists, appendTaskLists } from "./assembly";

addAssemblyStep("skills", (lists) => appendInteractiveLists(lists));
addAssemblyStep("tasks", appendTaskLists);
