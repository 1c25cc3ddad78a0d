/*
 * Times every workbook template of grades 2, 3, 5 and 6, then checks how well their problems turn
 * into English. The first test separates the first make of a template from its later ones and
 * reports the slowest p99 per grade. The second installs the dictionary and translator, builds
 * English sets and lists the tags whose prompt or choices still contain Hangul.
 */
import { it } from "vitest";
import { HANGUL } from "../src/core/hangul";
import type { ProblemGenerator } from "../src/engine/types";
import { figure, percentile, timeRuns } from "./report";

/**
 * At 2,000 draws about 20 samples lie above the p99, so one stray pause does not decide it.
 */
const DRAWS = 2000;

/** The first make of each template, timed: the carry-pair templates list their pairs then. */
function firstMakes(list: readonly ProblemGenerator[]): Array<[string, number]> {
  return list.map((gen) => {
    // The clock covers a single make, with no warm-up, because the cost of the first call is what
    // is wanted here.
    const t = performance.now();
    const tag = gen.make({ nick: "친구" }).tag ?? "";
    return [tag, performance.now() - t];
  });
}

it("workbook templates of grades 2, 3, 5 and 6: make time per template", async () => {
  const lists: Record<string, readonly ProblemGenerator[]> = {
    g2: (await import("../src/generators/challenge/workbookGrade2")).g2WorkbookGenerators,
    g3: (await import("../src/generators/challenge/workbookGrade3")).g3WorkbookGenerators,
    g5: (await import("../src/generators/challenge/workbookGrade5")).g5WorkbookGenerators,
    g6: (await import("../src/generators/challenge/workbookGrade6")).g6WorkbookGenerators,
  };
  for (const [grade, list] of Object.entries(lists)) {
    // Has to run before the timed draws below, which would otherwise use up the first makes.
    const tags = firstMakes(list);
    for (const [tag, ms] of tags) {
      if (tag === "wb-g3-mul-two-digit" || tag === "wb-g3-mul-three-digit") {
        figure(`workbook ${tag} first make (pair list)`, ms, "ms");
      }
    }
    let worst = 0;
    let worstTag = "";
    list.forEach((gen, i) => {
      // firstMakes keeps the order of the list, so the same index gives this template's tag
      // without another draw.
      const tag = tags[i][0];
      const times = timeRuns(DRAWS, () => gen.make({ nick: "친구" }));
      const p99 = percentile(times, 99);
      if (p99 > worst) {
        worst = p99;
        worstTag = tag;
      }
      if (tag === "wb-g6-round-quotient") {
        figure(`workbook ${tag} median`, percentile(times, 50), "ms");
        figure(`workbook ${tag} p99`, p99, "ms");
      }
    });
    figure(`workbook ${grade} worst template p99`, worst, `ms (${worstTag})`);
  }
});

it("workbook problems of grades 2, 3, 5 and 6 in English sets: tags still holding Hangul", async () => {
  const { getPackage, makeSession } = await import("../src/engine/index");
  const { setTranslator } = await import("../src/engine/translator");
  const { translatePrompt } = await import("../src/localization/translator");
  const { installDictionary } = await import("../src/localization/dictionary");
  const { dictionaryFiles } = await import("../src/localization/dictionaryData");
  // Dictionary and translator are both in place before any English session is made below.
  installDictionary(...dictionaryFiles());
  setTranslator(translatePrompt);
  const hangul = HANGUL;
  for (const id of ["g2", "g3", "g5", "g6"]) {
    const pkg = getPackage(id);
    if (!pkg) continue;
    let seen = 0;
    const left = new Set<string>();
    for (const unit of pkg.units) {
      for (let i = 0; i < 40; i++) {
        // Up to 40 sets of ten per unit, so at most 400 problems; those without a workbook tag are
        // skipped and not counted.
        for (const p of makeSession(pkg, 10, { nick: "Mina", lang: "en", unit: unit.id, tier: "basic" })) {
          if (!p.tag?.startsWith("wb-")) continue;
          seen++;
          // Choices may be numbers, hence String. One leftover is enough to list a tag, and the
          // set names it once.
          if (hangul.test(p.prompt) || (p.choices ?? []).some((c) => hangul.test(String(c)))) left.add(p.tag);
        }
      }
    }
    figure(`workbook ${id} English problems seen`, seen);
    figure(`workbook ${id} tags with Hangul left`, left.size ? [...left].join(", ") : "none");
  }
});
