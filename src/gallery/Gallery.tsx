/*
 * Gathers the section modules at build time and renders them in path order, with a button that
 * flips the language. The language is written to the saved settings before React state changes, so
 * a widget that reads the settings renders in the same language as the prop.
 */
import { type ComponentType, useState } from "react";
import { loadSettings, saveSettings } from "../core/settings";

// Development-only page: every widget in both languages. Each file in sections/
// exports `title` and a default component taking the language.
type Section = { title: string; default: ComponentType<{ lang: "ko" | "en" }> };

const modules = import.meta.glob<Section>("./sections/*.tsx", { eager: true });
/**
 * The id is the bare file name: "./sections/00-about.tsx" gives "00-about", which localeCompare
 * puts before "answer-pad".
 */
const sections = Object.entries(modules)
  .sort(([a], [b]) => a.localeCompare(b))
  .map(([path, mod]) => ({ id: path.replace(/^.*\/(.*)\.tsx$/, "$1"), ...mod }));

export function Gallery() {
  const params = new URLSearchParams(location.search);
  const only = params.get("section");
  const [lang, setLangState] = useState<"ko" | "en">(() => {
    const initial = params.get("lang") === "en" ? "en" : "ko";
    saveSettings({ ...loadSettings(), lang: initial });
    return initial;
  });
  const setLang = (next: "ko" | "en") => {
    saveSettings({ ...loadSettings(), lang: next });
    setLangState(next);
  };
  // No or empty ?section= shows all; an unknown id shows none.
  const shown = only ? sections.filter((s) => s.id === only) : sections;
  return (
    <main style={{ padding: 16, fontFamily: "system-ui, sans-serif" }}>
      <h1>Gallery</h1>
      <p>
        <button type="button" onClick={() => setLang(lang === "ko" ? "en" : "ko")}>
          {lang === "ko" ? "English" : "한국어"}
        </button>
      </p>
      {shown.map(({ id, title, default: Body }) => (
        <section key={`${id}-${lang}`} data-section={id} style={{ margin: "24px 0" }}>
          <h2>{title}</h2>
          <Body lang={lang} />
        </section>
      ))}
    </main>
  );
}
