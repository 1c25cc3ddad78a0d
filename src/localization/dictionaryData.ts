// Every area's dictionary file, bundled into one chunk that only the dictionary loader imports. The
// skill-tag labels' English half rides in this chunk and is installed at every load.
import { installSkillTagLabelsEn, skillTagDictionaryRecord } from "../records/skillTagLabels";
import { SKILL_TAG_LABELS_EN } from "../records/skillTagLabelsEn";

const files = import.meta.glob<unknown>("./entries/*.json", { eager: true, import: "default" });

/** Installs the skill-tag labels' English half; every load of the dictionary does. */
export function installEnglishLabels(): void {
  installSkillTagLabelsEn(SKILL_TAG_LABELS_EN);
}

installEnglishLabels();

/** The entry files in file-name order, then the skill-tag labels (Korean → English). */
export function dictionaryFiles(): unknown[] {
  const named = Object.keys(files)
    .sort()
    .map((name) => files[name]);
  return [...named, skillTagDictionaryRecord(SKILL_TAG_LABELS_EN)];
}
