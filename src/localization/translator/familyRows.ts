// Pass-3 family templates: generator text forms with a word, phrase or emoji carried over.
import { type PatternRow, row } from "./patternRow";

export const FAMILY_TEMPLATE_ROWS: readonly PatternRow[] = [
  // Single-line prompts and figure labels.
  row(/^([^\s\uac00-\ud7a3]+) (-?\d+(?:\.\d+)?)개를 놓아 봐!$/, "Place $2 $1!"),
  row(/^짝이 없는 ([^\s\uac00-\ud7a3]+)(?:은|는) 몇 개일까\?$/, "How many $1 have no partner?"),
  row(/^([^\s\uac00-\ud7a3]+)(?:은|는) 몇 개일까\?$/, "How many $1 are there?"),
  row(/^([^\s\uac00-\ud7a3]+)(?:은|는) 몇 개 있을까\?$/, "How many $1 are there?"),
];
