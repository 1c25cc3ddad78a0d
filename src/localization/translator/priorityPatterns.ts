// Pass 1: labels, computed prompts and hand-written templates that win over the later passes.
import {
  COMPUTED_CHOICE_PROMPT_ROWS,
  COMPUTED_LABEL_ROWS,
  COMPUTED_PROMPT_ROWS,
} from "./computedReplacements";
import { OLYMPIAD_PROMPT_PATTERNS } from "./olympiadPatterns";
import { type PatternRow, row } from "./patternRow";
import { SKILL_NAME_PATTERNS } from "./skillPatterns";

export const CUSTOM_PROMPT_PATTERNS: readonly PatternRow[] = [
  ...OLYMPIAD_PROMPT_PATTERNS,
  ...SKILL_NAME_PATTERNS,
  ...COMPUTED_LABEL_ROWS,
  ...COMPUTED_CHOICE_PROMPT_ROWS,
  ...COMPUTED_PROMPT_ROWS,
  // A child who had some objects and got more.
  row(
    /^(\S+?)[은는] ([^\n]+?)[을를] 몇 (\S+) 가지고 있었어요\.\n(\d+)\3[을를] 더 받아 (\d+)\3[이가] 됐어요\.\n처음에 몇 \3였을까요\?$/,
    "$1 had some $2.\nAfter getting $4 more there were $5.\nHow many were there at first?",
  ),
];

export const PRIORITY_PROMPT_PATTERNS: readonly PatternRow[] = [...CUSTOM_PROMPT_PATTERNS];
