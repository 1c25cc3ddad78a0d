// The page's language mark, title and web app manifest follow the learning language.
import { currentLanguage, type Language } from "../core/settings";
import { BRAND } from "./brand";

export const PAGE_TITLE_KO = "로미라 수학";

/** The manifest of each language, beside the page (linked by the page's first script). */
export const MANIFEST_FILES: Readonly<Record<Language, string>> = {
  ko: "manifest.webmanifest",
  en: "manifest.en.webmanifest",
};

/** The page title of a language. */
export function pageTitle(lang: Language): string {
  return lang === "en" ? BRAND.enFull : PAGE_TITLE_KO;
}

/** Sets <html lang>, the page title and the manifest link for the language (the current one by default). */
export function applyDocumentLanguage(lang: Language = currentLanguage()): void {
  try {
    document.documentElement.setAttribute("lang", lang);
    document.title = pageTitle(lang);
    // The page carries no manifest link of its own: this one is the first the browser sees, so it never
    // reads the other language's manifest first.
    let link = document.querySelector<HTMLLinkElement>('link[rel="manifest"]');
    const href = new URL(
      MANIFEST_FILES[lang],
      link?.href || new URL(import.meta.env.BASE_URL ?? "/", location.href),
    ).href;
    if (!link) {
      link = document.createElement("link");
      link.rel = "manifest";
      document.head.append(link);
    }
    if (link.href !== href) link.href = href;
  } catch {
    // No document (a worker or a test without one): nothing to mark.
  }
}
