// Per-child settings and the learning language.
import { childKey, readStored, writeStored } from "./storage";

export type Language = "ko" | "en";

export type Settings = {
  wordProblems: boolean;
  lang: Language;
  listenMode: boolean;
  autoRead?: boolean;
  ttsVoice: "ndain";
  bgm: boolean;
};

const settingsKey = (profileId?: string | null) =>
  profileId === undefined ? childKey("settings") : childKey("settings", profileId);

export function detectLanguage(): Language {
  try {
    const nav = globalThis.navigator;
    const list = [...(nav?.languages ?? []), nav?.language ?? ""]
      .filter((l) => typeof l === "string" && l !== "")
      .map((l) => l.toLowerCase());
    return list.length === 0 || list[0].startsWith("ko") ? "ko" : "en";
  } catch {
    return "ko";
  }
}

export function normalizeSettings(raw: unknown): Settings {
  const r = raw && typeof raw === "object" && !Array.isArray(raw) ? (raw as Record<string, unknown>) : {};
  const settings: Settings = {
    wordProblems: typeof r.wordProblems === "boolean" ? r.wordProblems : true,
    lang: r.lang === "ko" || r.lang === "en" ? r.lang : detectLanguage(),
    listenMode: r.listenMode === true,
    ttsVoice: "ndain",
    bgm: r.bgm !== false,
  };
  if (typeof r.autoRead === "boolean") settings.autoRead = r.autoRead;
  return settings;
}

/** The settings of a child (the current one by default), normalised. */
export function loadSettings(profileId?: string | null): Settings {
  return normalizeSettings(readStored<unknown>(settingsKey(profileId), null));
}

/** Writes a whole record; the voice is always "ndain". False when the write failed. */
export function saveSettings(settings: Settings, profileId?: string | null): boolean {
  return writeStored(settingsKey(profileId), { ...normalizeSettings(settings), ttsVoice: "ndain" });
}

export function currentLanguage(): Language {
  try {
    return loadSettings().lang;
  } catch {
    return "ko";
  }
}

/** The English twin in English mode, else the Korean one. */
export function pickText(ko: string, en: string): string {
  return currentLanguage() === "en" ? en : ko;
}
