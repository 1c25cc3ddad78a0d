// Closing glossary: every row is global and replaces Korean left inside the English.
import { type PatternRow, row } from "./patternRow";

export const PROMPT_GLOSSARY: readonly PatternRow[] = [row(/구슬/g, "marbles")];
