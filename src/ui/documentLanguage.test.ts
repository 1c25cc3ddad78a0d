/*
 * Checks that the page's language mark, title and manifest link change together, and that the
 * static files agree with the code. The first group runs applyDocumentLanguage against the test
 * document, with the language coming from saved settings, the browser or an argument. The second
 * reads index.html, the manifests and the picture tables from disk and compares them with each
 * other and with the brand names. The file paths are relative, so the tests must run from the
 * project root.
 */
import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { saveSettings } from "../core/settings";
import { setCurrentProfile } from "../core/storage";
import { BRAND } from "./brand";
import { applyDocumentLanguage, MANIFEST_FILES, PAGE_TITLE_KO, pageTitle } from "./documentLanguage";

/**
 * The fields these tests read. The parsed JSON is only cast to this type, so a missing field shows
 * up as a failed expectation, not as a parse error.
 */
type Manifest = {
  id: string;
  name: string;
  short_name: string;
  lang: string;
  start_url: string;
  scope: string;
  display: string;
  theme_color: string;
  background_color: string;
  icons: { src: string; sizes: string; type: string; purpose: string }[];
};

const manifest = (lang: "ko" | "en") =>
  JSON.parse(readFileSync(`public/${MANIFEST_FILES[lang]}`, "utf8")) as Manifest;
const html = readFileSync("index.html", "utf8");

/** Every picture the picture step writes under public/assets/. */
function shippedPictures(): Set<string> {
  const paths = new Set<string>();
  const dir = "tools/pictures";
  // These two tables have picture paths as their top-level keys, while the composed table keeps
  // them one level down under pictures.
  for (const file of ["ui.json", "entry.json"])
    for (const path of Object.keys(JSON.parse(readFileSync(`${dir}/${file}`, "utf8")))) paths.add(path);
  const composed = JSON.parse(readFileSync(`${dir}/composed/app-icon.json`, "utf8")) as {
    pictures: Record<string, string>;
  };
  for (const path of Object.keys(composed.pictures)) paths.add(path);
  return paths;
}

/** The page's head as index.html has it: no manifest link until the first script adds its language's. */
function linkManifest(): void {
  for (const old of document.head.querySelectorAll('link[rel="manifest"]')) old.remove();
}

describe("the page's language, title and manifest", () => {
  it.each([
    ["ko", PAGE_TITLE_KO, "manifest.webmanifest"],
    ["en", BRAND.enFull, "manifest.en.webmanifest"],
  ] as const)("in %s: <html lang>, the title and the manifest of the language", (lang, title, file) => {
    // The cases share one document, so a link left by the Korean case would otherwise be reused
    // and the English case would not test creating one.
    linkManifest();
    setCurrentProfile("kid1");
    saveSettings({ wordProblems: true, lang, listenMode: false, ttsVoice: "ndain", bgm: true });
    applyDocumentLanguage();
    expect(document.documentElement.lang).toBe(lang);
    expect(document.title).toBe(title);
    // Comparing the whole list checks the count and the address together. The href property is
    // already resolved, hence the origin and base in the expected value.
    expect(
      [...document.querySelectorAll<HTMLLinkElement>('link[rel="manifest"]')].map((l) => l.href),
    ).toEqual([`${location.origin}${import.meta.env.BASE_URL}${file}`]);
    // a later change of language moves the one link
    applyDocumentLanguage(lang === "ko" ? "en" : "ko");
    expect(document.querySelectorAll('link[rel="manifest"]')).toHaveLength(1);
  });

  it("a first visit follows the browser's language", () => {
    linkManifest();
    // The property must stay configurable, or the redefinition in the finally block would throw.
    Object.defineProperty(navigator, "languages", { configurable: true, get: () => ["en-US", "ko"] });
    try {
      applyDocumentLanguage();
      expect(document.documentElement.lang).toBe("en");
      expect(document.title).toBe(BRAND.enFull);
    } finally {
      // Runs even when an expectation fails, so later tests see a Korean browser and not this
      // English one.
      Object.defineProperty(navigator, "languages", { configurable: true, get: () => ["ko-KR"] });
    }
  });

  it("index.html links no manifest of its own and draws the boot splash's lines in both languages", () => {
    expect(html).not.toContain('rel="manifest"');
    // Matches the raw text, so even a change in attribute order in index.html needs a change here.
    expect(html).toMatch(/<div lang="ko" role="status" aria-label="Lomira: 수학 시작 중">/);
    expect(html).toMatch(/<div lang="en" role="status" aria-label="Lomira: Math is starting">/);
    expect(html).toContain("Where learning turns into play");
  });
});

describe("the web app manifests", () => {
  it("name the app as its pages do, in each language", () => {
    expect(pageTitle("ko")).toBe(PAGE_TITLE_KO);
    // In Korean the short name equals the full page title; in English it is the shorter BRAND.en.
    expect([manifest("ko").name, manifest("ko").short_name, manifest("ko").lang]).toEqual([
      PAGE_TITLE_KO,
      PAGE_TITLE_KO,
      "ko",
    ]);
    expect([manifest("en").name, manifest("en").short_name, manifest("en").lang]).toEqual([
      BRAND.enFull,
      BRAND.en,
      "en-US",
    ]);
  });

  it.each(["ko", "en"] as const)(
    "in %s: one app under the base, standalone, with the page's colours and icons the build ships",
    (lang) => {
      const m = manifest(lang);
      // relative to the manifest, which sits at the base beside the page
      expect([m.id, m.start_url, m.scope, m.display]).toEqual(["./", "./", "./", "standalone"]);
      // Colours are compared as text, so the page and the manifest must spell them identically,
      // including letter case.
      expect(html).toContain(`<meta name="theme-color" content="${m.theme_color}" />`);
      expect(html).toContain(`background: ${m.background_color};`);
      const pictures = shippedPictures();
      // Manifest paths start with assets/, but the picture tables list theirs without it, so the
      // prefix is removed before the lookup.
      for (const icon of m.icons) expect(pictures.has(icon.src.replace(/^assets\//, ""))).toBe(true);
      // Sorting makes the order in the manifest irrelevant, yet exactly one icon of each purpose
      // is required.
      expect(m.icons.map((i) => i.purpose).sort()).toEqual(["any", "maskable"]);
      const any = m.icons.find((i) => i.purpose === "any");
      // Takes the width from the sizes text, so "192x192" would count as 192. With no "any" icon
      // the result is NaN, which fails the comparison.
      expect(Number(any?.sizes.split("x")[0])).toBeGreaterThanOrEqual(144);
    },
  );
});
