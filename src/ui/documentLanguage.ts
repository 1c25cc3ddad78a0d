// The page's language mark and title follow the learning language.
import { currentLanguage, type Language } from "../core/settings";
import { BRAND } from "./iconTables";

export const PAGE_TITLE_KO = "로미라 수학";

/** Sets <html lang> and the page title for the language (the current one by default). */
export function applyDocumentLanguage(lang: Language = currentLanguage()): void {
  try {
    document.documentElement.setAttribute("lang", lang);
    document.title = lang === "en" ? BRAND.enFull : PAGE_TITLE_KO;
  } catch {
    // No document (a worker or a test without one): nothing to mark.
  }
}
