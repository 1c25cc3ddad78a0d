// English labels of the second half of the tag table (tag → English).
export const SKILL_TAG_LABELS_EN_B: Readonly<Record<string, string>> = Object.freeze({});
