// Pass 3: whole-text templates, partial rows, global phrase and word rows, generic catch-alls.
import type { PatternRow } from "./patternRow";

export const PROMPT_PATTERNS: readonly PatternRow[] = [];
