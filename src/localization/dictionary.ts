// Korean-to-English text dictionary, looked up whole and exactly at every read.
// The entries live in a separate chunk that is loaded only for English.
import { hasHangul } from "../core/hangul";
import { onStateMark } from "../core/moduleState";
import { currentLanguage, type Language } from "../core/settings";

const entries = new Map<string, string>();

/** Korean text → English text. Filled once by the dictionary loader. */
export const koEnDictionary: ReadonlyMap<string, string> = entries;

/**
 * Adds entries from untrusted records: a key must hold Hangul, a value must be a
 * non-empty text without Hangul. An existing key keeps its first English. Returns how many were added.
 */
export function installDictionary(...records: unknown[]): number {
  let added = 0;
  for (const record of records) {
    if (!record || typeof record !== "object" || Array.isArray(record)) continue;
    for (const key of Object.keys(record)) {
      const value = (record as Record<string, unknown>)[key];
      if (typeof value !== "string" || value === "" || hasHangul(value)) continue;
      if (!hasHangul(key) || entries.has(key)) continue;
      entries.set(key, value);
      added++;
    }
  }
  return added;
}

let loading: Promise<boolean> | null = null;

/** Loads and installs the dictionary chunk once; false when it could not be loaded (a later call retries). */
export function loadDictionary(): Promise<boolean> {
  if (!loading) {
    loading = import("./dictionaryData")
      .then((data) => {
        data.installEnglishLabels();
        installDictionary(...data.dictionaryFiles());
        return true;
      })
      .catch(() => {
        loading = null;
        return false;
      });
  }
  return loading;
}

/** Empties the dictionary and forgets a finished load (the next load installs the entry files again). */
export function clearDictionary(): void {
  entries.clear();
  loading = null;
}

export type DictionaryMark = { readonly size: number; readonly loading: Promise<boolean> | null };

/** Where the dictionary stands now, to go back to with restoreDictionary. */
export function markDictionary(): DictionaryMark {
  return { size: entries.size, loading };
}

/** Takes out the entries added since the mark (entries are only ever added, in order) and its load. */
export function restoreDictionary(mark: DictionaryMark): void {
  if (entries.size < mark.size) return;
  const added = [...entries.keys()].slice(mark.size);
  for (const key of added) entries.delete(key);
  loading = mark.loading;
}

onStateMark(() => {
  const mark = markDictionary();
  return () => restoreDictionary(mark);
});

/** Loads the dictionary when the language is English; in Korean nothing is loaded. */
export function prepareDictionary(lang: Language = currentLanguage()): Promise<boolean> {
  return lang === "en" ? loadDictionary() : Promise.resolve(false);
}

export function isEnglish(): boolean {
  return currentLanguage() === "en";
}

/** The text in the current language: the dictionary's English in English mode, else unchanged. */
export function localizeText(text: string): string;
export function localizeText(text: string | undefined): string | undefined;
export function localizeText(text: string | null | undefined): string | null | undefined;
export function localizeText(text: string | null | undefined): string | null | undefined {
  if (typeof text !== "string" || text === "") return text;
  if (!isEnglish()) return text;
  return entries.get(text) ?? text;
}

const marked = new WeakMap<object, Set<string>>();

function markField(row: object, field: string, get: () => unknown): void {
  try {
    Object.defineProperty(row, field, {
      get,
      set: () => {},
      enumerable: true,
      configurable: true,
    });
  } catch {
    return; // a frozen row stays plain data
  }
  let fields = marked.get(row);
  if (!fields) {
    fields = new Set();
    marked.set(row, fields);
  }
  fields.add(field);
}

/**
 * Makes the named text fields (and lists of texts) of each row read through the dictionary
 * in the language of the moment. Writes to marked fields are ignored.
 */
export function localizeFields(rows: Iterable<object | null | undefined>, fields: readonly string[]): void {
  for (const row of rows) {
    if (!row || typeof row !== "object") continue;
    for (const field of fields) {
      if (field === "__proto__" || marked.get(row)?.has(field)) continue;
      const value = (row as Record<string, unknown>)[field];
      if (typeof value === "string") {
        markField(row, field, () => localizeText(value));
      } else if (Array.isArray(value) && value.every((v) => typeof v === "string")) {
        const captured: string[] = [...value];
        markField(row, field, () => (isEnglish() ? captured.map((t) => localizeText(t)) : captured));
      }
    }
  }
}
