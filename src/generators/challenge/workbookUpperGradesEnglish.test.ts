/*
 * Checks that the grade 2, 3, 5 and 6 workbook lists can be shown in English without leftover
 * Hangul. A translator that records each text it receives is installed before the tests. Choices
 * are then translated directly, and whole English sessions are drawn unit by unit, after which the
 * record shows which Korean texts needed translating.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { HANGUL } from "../../core/hangul";
import { getPackage } from "../../engine/packages";
import { makeSession } from "../../engine/session";
import { setTranslator, translateText } from "../../engine/translator";
import type { Package, ProblemGenerator, SessionTier } from "../../engine/types";
import { installDictionary } from "../../localization/dictionary";
import { dictionaryFiles } from "../../localization/dictionaryData";
import { translatePrompt } from "../../localization/translator";
import { g2WorkbookGenerators } from "./workbookGrade2";
import { g3WorkbookGenerators } from "./workbookGrade3";
import { g5WorkbookGenerators } from "./workbookGrade5";
import { g6WorkbookGenerators } from "./workbookGrade6";

const LISTS: ReadonlyArray<readonly [string, readonly ProblemGenerator[]]> = [
  ["g2", g2WorkbookGenerators],
  ["g3", g3WorkbookGenerators],
  ["g5", g5WorkbookGenerators],
  ["g6", g6WorkbookGenerators],
];
/**
 * Shared by the translator and the session test, which empties it before drawing so that one
 * list's texts do not count for the next.
 */
const asked: string[] = [];

beforeAll(() => {
  installDictionary(...dictionaryFiles());
  setTranslator((text) => {
    asked.push(text);
    return translatePrompt(text);
  });
});

describe("grade 2 to 6 workbook lists in English", () => {
  it.each([
    "wb-g3-mul-two-by-two",
    "wb-g5-symmetry-axes",
    "wb-g6-circle-radius-back",
    "wb-g6-cylinder-faces",
  ])("%s: every choice reads in English through the dictionary", (tag) => {
    const gen = LISTS.flatMap(([, list]) => list).find((g) => g.make().tag === tag);
    const seen = new Set<string>();
    // An unknown tag leaves gen undefined and the set empty, so the size check below fails instead
    // of passing on nothing.
    for (let i = 0; i < 300; i++) for (const c of gen?.make().choices ?? []) seen.add(String(c));
    expect(seen.size).toBeGreaterThanOrEqual(3);
    const left = [...seen].map(translateText).filter((text) => HANGUL.test(text));
    expect(left).toEqual([]);
  });

  it.each(LISTS)("%s: joins its package, and English sets show the authored prompts", (id, list) => {
    const pkg = getPackage(id) as Package;
    const inPackage = new Set(pkg.subs.map((g) => g.make().tag));
    for (const g of list) expect(inPackage.has(g.make().tag)).toBe(true);

    const own: Package = { ...pkg, subs: [...list] };
    // Setting the length empties the very array the translator keeps pushing to.
    asked.length = 0;
    let drawn = 0;
    for (const unit of new Set(list.map((g) => g.unit))) {
      // The hard tier is requested only for units that have a hard template.
      const tiers: SessionTier[] = list.some((g) => g.hard && g.unit === unit)
        ? ["basic", "hard"]
        : ["basic"];
      for (const tier of tiers) {
        for (const p of makeSession(own, 6, { nick: "Mina", lang: "en", unit, tier })) {
          drawn++;
          expect(p.tag?.startsWith(`wb-${id}-`)).toBe(true);
          expect(p.prompt).not.toMatch(HANGUL);
          for (const c of p.choices ?? []) expect(String(c)).not.toMatch(HANGUL);
        }
      }
    }
    // Without this, empty sessions would skip every check in the loop and pass.
    expect(drawn).toBeGreaterThan(0);
    // Only choice texts are translated from Korean; the authored English prompts reach the
    // translator as English, for its agreement rules only.
    const korean = asked.filter((text) => HANGUL.test(text));
    // A line break or more than 20 characters marks a text as a prompt, so the Korean texts that
    // remain must be short, as choices are.
    expect(korean.filter((text) => text.includes("\n") || text.length > 20)).toEqual([]);
  });
});
