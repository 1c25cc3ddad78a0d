// Every area's dictionary file, bundled into one chunk that only the dictionary loader imports.
import { skillTagDictionaryRecord } from "../records/skillTagLabels";

const files = import.meta.glob<unknown>("./entries/*.json", { eager: true, import: "default" });

/** The entry files in file-name order, then the skill-tag labels (Korean → English). */
export function dictionaryFiles(): unknown[] {
  const named = Object.keys(files)
    .sort()
    .map((name) => files[name]);
  return [...named, skillTagDictionaryRecord()];
}
