/*
 * Checks a finished build in the directory named by E2E_DIST, or dist-e2e when that is unset. One
 * test sums up the scripts loaded at start, the other searches the built scripts for two English
 * skill-tag labels. Both read from disk, so the build has to exist before they run.
 */
import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { SKILL_TAG_LABELS_EN_A } from "../src/records/skillTagLabelsEn/partA";
import { SKILL_TAG_LABELS_EN_B } from "../src/records/skillTagLabelsEn/partB";
import { startupScripts } from "../tools/bundle-size";

// Screens, the engine and the dictionary load on demand; start-up stays small.
const BUDGET_GZIP_BYTES = 170 * 1024;
const dist = process.env.E2E_DIST ?? "dist-e2e";

describe("start-up budget", () => {
  it("keeps the JavaScript loaded at start under 170 kB gzipped", () => {
    const { gzip, files } = startupScripts(dist);
    expect(files.length).toBeGreaterThan(0);
    expect(gzip).toBeLessThan(BUDGET_GZIP_BYTES);
  });

  it("ships the skill-tag labels' English only in the dictionary chunk, which Korean never loads", () => {
    const assets = join(dist, "assets");
    const labels = [SKILL_TAG_LABELS_EN_A["x-g1-borrow"], SKILL_TAG_LABELS_EN_B["sub-borrow"]];
    for (const label of labels) expect(label).toMatch(/regrouping/);
    const holding = readdirSync(assets)
      .filter((f) => f.endsWith(".js"))
      .filter((f) => {
        // The label is compared as it would stand inside a double-quoted string literal:
        // JSON.stringify escapes it and slice drops the outer quotes.
        const text = readFileSync(join(assets, f), "utf8");
        return labels.some((label) => text.includes(JSON.stringify(label).slice(1, -1)));
      });
    // If no script held a label, the next check would pass on an empty list.
    expect(holding.length).toBeGreaterThan(0);
    expect(holding.filter((f) => !f.startsWith("dictionaryData"))).toEqual([]);
  });
});
