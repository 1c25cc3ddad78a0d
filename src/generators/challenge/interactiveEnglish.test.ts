/*
 * Checks that the English side of two lists of problem generators holds no Korean letters. The
 * dictionary is loaded and the translator installed before the tests run, because the fallback for
 * texts without authored English depends on them. The first test looks at the authored fields of
 * the problem itself. The second gathers what a session would show, authored or translated, and
 * searches it for Hangul.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { localizeFigureText, setTranslator } from "../../engine/translator";
import type { ProblemGenerator } from "../../engine/types";
import { loadDictionary } from "../../localization/dictionary";
import { hasHangul, translatePrompt } from "../../localization/translator";
import { barGraphBuildGenerators, cuboidBuildGenerators, fractionBuildGenerators } from "./buildTasks";
import { earlyActionGenerators, verifyClaimGenerators } from "./earlyActions";
import * as handsOn from "./handsOn";
import * as reasoning from "./reasoning";
import { createGenerators, selectAllGenerators } from "./selectAll";
import { visualModelGenerators } from "./visualModels";

/**
 * Flattening the module's exports makes a list newly exported from reasoning join the checks by
 * itself; an export that is not a list of generators would break the make() calls.
 */
const AUTHORED: readonly ProblemGenerator[] = [
  ...Object.values(reasoning).flat(),
  ...fractionBuildGenerators,
  ...barGraphBuildGenerators,
  ...cuboidBuildGenerators,
  ...handsOn.g2HandsOnGenerators,
  ...handsOn.g3HandsOnGenerators,
  ...handsOn.g4HandsOnGenerators,
  ...handsOn.g5HandsOnGenerators,
  ...handsOn.g6HandsOnGenerators,
  ...handsOn.timesTableHandsOnGenerators,
];

const TRANSLATED: readonly ProblemGenerator[] = [
  ...selectAllGenerators,
  ...createGenerators,
  ...verifyClaimGenerators,
  ...earlyActionGenerators,
  ...visualModelGenerators,
];

/** The English a session shows: authored texts where given, the translator's otherwise. */
function englishTexts(gen: ProblemGenerator): string[] {
  const p = gen.make({ nick: "Mina", lang: "en" });
  const prompt = p.promptEn || translatePrompt(p.prompt);
  // Authored choices count only as a full set. With 2 English texts for 3 choices, all 3 go
  // through the translator, so the sets never mix.
  const choices =
    p.choicesEn && p.choicesEn.length === p.choices?.length
      ? p.choicesEn
      : (p.choices ?? []).map((c) => translatePrompt(String(c)));
  const figureTexts: string[] = [];
  // Units are left out: the figures never show a Korean unit in English.
  const walk = (v: unknown) => {
    if (typeof v === "string") figureTexts.push(v);
    else if (Array.isArray(v)) v.forEach(walk);
    else if (v && typeof v === "object") {
      for (const [key, value] of Object.entries(v)) if (key !== "unitName") walk(value);
    }
  };
  walk(p.figure ? localizeFigureText(p.figure) : undefined);
  // The visual is added untranslated, so Hangul in it is reported.
  return [prompt, ...choices, ...figureTexts, ...(p.visual ? [p.visual] : [])];
}

beforeAll(async () => {
  await loadDictionary();
  setTranslator(translatePrompt);
});

describe("English of the interactive lists", () => {
  it("authors the prompt of every reasoning, build and hands-on item and the choices of its choice items", () => {
    const missing: string[] = [];
    for (const gen of AUTHORED) {
      const p = gen.make({ nick: "Mina" });
      // This tag is the one exception: the expectation fails as soon as it gets an authored
      // prompt, and the branch must then go.
      if (p.tag === "gugudan-pattern-next") {
        expect(p.promptEn).toBeUndefined();
        continue;
      }
      if (!p.promptEn || hasHangul(p.promptEn)) missing.push(`${p.tag}: prompt`);
      if (p.choices && p.tag !== undefined && !p.choicesEn) missing.push(`${p.tag}: choices`);
    }
    expect(missing).toEqual([]);
  });

  it("leaves no Hangul in any prompt, choice or figure text", () => {
    const left = new Set<string>();
    for (const gen of [...AUTHORED, ...TRANSLATED]) {
      // Generators draw at random, so one draw could miss a wording; the Set reports a repeated
      // text once.
      for (let i = 0; i < 80; i++) {
        for (const text of englishTexts(gen)) if (hasHangul(text)) left.add(text);
      }
    }
    expect([...left]).toEqual([]);
  });
});
