// Pass 2: one row per generator text form, numbers as the only slots, anchored at both ends.
import { INTERACTIVE_PROMPT_PATTERNS } from "./interactivePatterns";
import { OLYMPIAD_CHOICE_PATTERNS } from "./olympiadPatterns";
import { type PatternRow, row } from "./patternRow";
import { SKILL_PROMPT_PATTERNS } from "./skillPatterns";

export const GENERATED_PROMPT_PATTERNS: readonly PatternRow[] = [
  ...OLYMPIAD_CHOICE_PATTERNS,
  ...INTERACTIVE_PROMPT_PATTERNS,
  ...SKILL_PROMPT_PATTERNS,
  row(
    /^공책 한 면의 넓이를 나타낼 때\n알맞은 단위는\?$/,
    "When showing the area of one side of a notebook, \nwhat is the correct unit?",
  ),
  row(/^지름$/, "Diameter"),
  row(/^원$/, "Circle"),
];
