// @vitest-environment jsdom
import { readdirSync, readFileSync, statSync } from "node:fs";
import { join } from "node:path";
import { gzipSync } from "node:zlib";
import { it, vi } from "vitest";
import { figure, percentile } from "./report";

const LOOKUPS = 10_000;
const LOADS = 7;

it("dictionary chunk: size in the build", () => {
  const dir = join("dist", "assets");
  const chunk = readdirSync(dir).find((f) => f.startsWith("dictionaryData") && f.endsWith(".js"));
  if (!chunk) {
    figure("dictionary chunk (raw)", "missing: run vite build first");
    return;
  }
  const file = join(dir, chunk);
  figure("dictionary chunk (raw)", statSync(file).size / 1024, "kB");
  figure("dictionary chunk (gzip)", gzipSync(readFileSync(file)).length / 1024, "kB");
});

it("dictionary: load and install, then 10,000 localizeText calls in English", async () => {
  const times: number[] = [];
  let entries = 0;
  for (let i = 0; i < LOADS; i++) {
    // Empties the module cache so that the next import evaluates the dictionary module again;
    // without it, every pass after the first would time an already loaded module.
    vi.resetModules();
    const start = performance.now();
    const dictionary = await import("../src/localization/dictionary");
    await dictionary.loadDictionary();
    times.push(performance.now() - start);
    entries = dictionary.koEnDictionary.size;
  }
  // the first load also compiles the modules; the others are what a page pays
  const warm = times.slice(1).sort((a, b) => a - b);
  figure("dictionary entries", entries);
  figure("dictionary load and install (first)", times[0], "ms");
  figure("dictionary load and install (median of warm)", percentile(warm, 50), "ms");

  const { saveSettings, loadSettings } = await import("../src/core/settings");
  // No reset follows the last pass of the loop, so this is the same module instance whose
  // dictionary that pass loaded.
  const { koEnDictionary, localizeText } = await import("../src/localization/dictionary");
  saveSettings({ ...loadSettings(), lang: "en" });
  const keys = [...koEnDictionary.keys()];
  // one in ten texts has no entry and comes back unchanged
  const texts = Array.from({ length: LOOKUPS }, (_, i) =>
    i % 10 === 9 ? `없는 말 ${i}` : keys[i % keys.length],
  );
  for (const t of texts.slice(0, 500)) localizeText(t); // warm up
  const start = performance.now();
  let english = 0;
  // A hit is a text that comes back changed, so an entry whose translation equals its key is not
  // counted. With one text in ten lacking an entry, hits reach at most 9,000.
  for (const t of texts) if (localizeText(t) !== t) english++;
  const total = performance.now() - start;
  figure(`localizeText x${LOOKUPS} in English`, total, "ms");
  // Milliseconds for the whole loop turned into microseconds per call: 20 ms over 10,000 calls is
  // 2 µs.
  figure("localizeText per call in English", (1000 * total) / LOOKUPS, "µs");
  figure("localizeText hits", english, `of ${LOOKUPS}`);
});
