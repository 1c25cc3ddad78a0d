/*
 * Measures the grade 4 workbook for speed and for finished English. Templates that search or
 * redraw are timed one by one, then whole sets are timed for each unit and tier, counting those
 * that come out short. The last test installs the dictionary and translator, builds English sets
 * and collects the tags that still show Hangul in prompt, choices or figure.
 */
import { it } from "vitest";
import { HANGUL } from "../src/core/hangul";
import type { SessionTier } from "../src/engine/types";
import { figure, percentile, timeRuns } from "./report";

// The grade 4 workbook templates that search or redraw: the 5,040 orderings of the card puzzle,
// the bounded tries of the hidden digits, the triangle rule and the tangerine share, and the
// unbounded redraws of the bar-graph and table group.
const SEARCHING = [
  "wb-g4-digit-puzzle",
  "wb-g4-hidden-compare",
  "wb-g4-triangle-rule",
  "wb-g4-boxes-share",
  "wb-g4-cards-product",
  "wb-g4-cards-quotient",
  "wb-g4-bar-missing-least",
  "wb-g4-double-table-equal",
  "wb-g4-two-day-total",
  "wb-g4-bar-rescale",
];
/**
 * With 500 draws the p99 rests on roughly the five slowest makes.
 */
const DRAWS = 500;

it("grade 4 workbook searching templates, p99 of one make", async () => {
  const { g4WorkbookExtraGenerators } = await import("../src/generators/challenge/workbookGrade4Extra");
  let worst = 0;
  for (const tag of SEARCHING) {
    // Generators are found by the tag of a problem they make, so each candidate up to the match
    // runs once outside the timing. A tag that no generator returns stops the test, so a renamed
    // template cannot drop out of the figures silently.
    const gen = g4WorkbookExtraGenerators.find((g) => g.make({ lang: "ko" }).tag === tag);
    if (!gen) throw new Error(`no template ${tag}`);
    const times = timeRuns(DRAWS, () => gen.make({ lang: "ko" }));
    const p99 = percentile(times, 99);
    worst = Math.max(worst, p99);
    figure(`workbook g4 ${tag} p99`, p99, "ms");
  }
  figure("workbook g4 searching worst p99", worst, "ms");
});

it("grade 4 sets per unit and tier, p95 and short sets", async () => {
  const { getPackage, makeSession } = await import("../src/engine/index");
  const pkg = getPackage("g4");
  if (!pkg) throw new Error("no g4 package");
  let worst = 0;
  const short: string[] = [];
  for (const unit of pkg.units.map((u) => u.id)) {
    // Hard sets are timed only for units that have at least one hard generator; the others get
    // basic alone.
    const tiers: SessionTier[] = pkg.subs.some((g) => g.hard && g.unit === unit)
      ? ["basic", "hard"]
      : ["basic"];
    for (const tier of tiers) {
      let shortSets = 0;
      // The same 100 runs give both results: the time of each set and, inside the callback,
      // whether it held fewer than ten problems.
      const times = timeRuns(100, () => {
        if (makeSession(pkg, 10, { nick: "친구", lang: "ko", unit, tier }).length < 10) shortSets++;
      });
      const p95 = percentile(times, 95);
      worst = Math.max(worst, p95);
      figure(`workbook g4 sets ${unit} ${tier} p95`, p95, "ms");
      // Only combinations with a shortfall are listed, with the count out of the 100 sets: 7 short
      // hard sets of a unit read as "unit hard 7/100".
      if (shortSets) short.push(`${unit} ${tier} ${shortSets}/100`);
    }
  }
  figure("workbook g4 sets worst p95", worst, "ms");
  figure("workbook g4 short basic or hard sets", short.length ? short.join(", ") : "none");
});

it("grade 4 workbook problems in English sets: tags still holding Hangul", async () => {
  const { getPackage, makeSession } = await import("../src/engine/index");
  const { setTranslator } = await import("../src/engine/translator");
  const { translatePrompt } = await import("../src/localization/translator");
  const { installDictionary } = await import("../src/localization/dictionary");
  const { dictionaryFiles } = await import("../src/localization/dictionaryData");
  installDictionary(...dictionaryFiles());
  // Needed before the sessions below, which are made in English and would otherwise run without
  // this translator.
  setTranslator(translatePrompt);
  const hangul = HANGUL;
  const pkg = getPackage("g4");
  if (!pkg) throw new Error("no g4 package");
  let seen = 0;
  const left = new Set<string>();
  for (const unit of pkg.units) {
    // Both tiers are asked of every unit here, with no check for hard generators as in the timing
    // test.
    for (const tier of ["basic", "hard"] as const) {
      for (let i = 0; i < 40; i++) {
        for (const p of makeSession(pkg, 10, { nick: "Mina", lang: "en", unit: unit.id, tier })) {
          if (!p.tag?.startsWith("wb-g4-")) continue;
          seen++;
          // The figure is searched as JSON text, so labels nested at any depth are covered. A
          // problem without one adds "{}", which has no Hangul.
          const texts = [p.prompt, ...(p.choices ?? []).map(String), JSON.stringify(p.figure ?? {})];
          if (texts.some((t) => hangul.test(t))) left.add(p.tag);
        }
      }
    }
  }
  figure("workbook g4 English problems seen", seen);
  figure("workbook g4 tags with Hangul left", left.size ? [...left].join(", ") : "none");
});
