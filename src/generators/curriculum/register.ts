// Hands the curriculum lists of the early packages, grades 1 to 6 and the times tables
// to the engine's pools; entry order inside each list sets the levels.

import { provideLists } from "../../engine/pools";
import { CURRICULUM_LISTS } from "./lists";

provideLists(CURRICULUM_LISTS);
