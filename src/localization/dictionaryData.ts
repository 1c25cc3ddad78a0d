// Every area's dictionary file, bundled into one chunk that only the dictionary loader imports.
const files = import.meta.glob<unknown>("./entries/*.json", { eager: true, import: "default" });

/** The entry files in file-name order. */
export function dictionaryFiles(): unknown[] {
  return Object.keys(files)
    .sort()
    .map((name) => files[name]);
}
