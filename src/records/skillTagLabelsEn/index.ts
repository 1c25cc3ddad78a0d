// English labels of the problem tags, both halves in one frozen table (tag → English).
import { SKILL_TAG_LABELS_EN_A } from "./partA";
import { SKILL_TAG_LABELS_EN_B } from "./partB";

export const SKILL_TAG_LABELS_EN: Readonly<Record<string, string>> = Object.freeze({
  ...SKILL_TAG_LABELS_EN_A,
  ...SKILL_TAG_LABELS_EN_B,
});
