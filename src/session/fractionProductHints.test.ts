/*
 * Checks that a product of two fractions is hinted through the cells of its area model and not
 * through the lines for a part of an amount. Built problems pin the wording for the overlap and
 * for the count of all cells, and a seeded draw over the lists then holds the same rules for
 * generated problems. The language is a saved setting that the hint helper changes, so it is put
 * back to Korean after each test.
 */
import { afterEach, describe, expect, it } from "vitest";
import { loadSettings, saveSettings } from "../core/settings";
import type { Figure, Language, Problem } from "../engine/types";
import { localizeText } from "../localization/dictionary";
import { explainProblem } from "../solutions";
import { drawEveryList, installEnglish } from "../test/everyList";
import { seedMathRandom, unseedMathRandom } from "../test/random";
import { hintLadder } from "./hints";

const setLanguage = (lang: Language) => saveSettings({ ...loadSettings(), lang });
afterEach(() => setLanguage("ko"));

/**
 * Saves the language before building the ladder and leaves it saved, so a call made after this one
 * still runs in that language.
 */
function shown(problem: Problem, lang: Language): string[] {
  setLanguage(lang);
  return hintLadder(problem).map((step) => localizeText(step));
}

// the lines of a fraction of a whole amount ("20의 3/4"), in both languages
const PART_OF_AMOUNT =
  /전체 양을 분모만큼|나눈 한 부분에 분자를|whole amount into as many|Multiply one of the parts/;
const OVERLAP = /겹치는 곳|where they overlap/;
/**
 * The shrinking check suits a product such as 1/4 of something, but not a blank denominator: in
 * 1/4 × 1/4 = 1/□ the number asked is 16, larger than both 4s.
 */
const SHRINKS = "1보다 작은 분수를 곱했을 때 답이 작아졌나요?";

const areaModel = (more: Record<string, unknown>) => ({ kind: "areamodel", ...more }) as unknown as Figure;
/**
 * Without a figure the key is left out altogether instead of being set to undefined.
 */
const g5 = (prompt: string, figure: Figure | undefined, answer: number): Problem => ({
  prompt,
  answer,
  unit: "g5-u8",
  packageId: "g5",
  ...(figure ? { figure } : {}),
});

describe("a fraction times a fraction is taught on its cells, not as a part of an amount", () => {
  installEnglish();

  it.each<[string, Problem, Language, RegExp]>([
    [
      "overlap of a 4 by 5 model",
      g5(
        "그림을 보고 1/4 × 2/5를 구해 봐!\n전체 20칸 중 몇 칸일까?",
        areaModel({ n1: 1, d1: 4, n2: 2, d2: 5 }),
        2,
      ),
      "ko",
      /두 번 색칠된 칸만/,
    ],
    [
      "overlap read in English",
      g5(
        "그림을 보고 1/2 × 1/4를 구해 봐!\n전체 8칸 중 몇 칸일까?",
        areaModel({ n1: 1, d1: 2, n2: 1, d2: 4 }),
        1,
      ),
      "en",
      /count only the squares shaded twice/,
    ],
    [
      "all the cells of a unit fraction product",
      g5("1/4 × 1/4 = 1/□", areaModel({ n1: 1, d1: 4, n2: 1, d2: 4, ask: "total" }), 16),
      "ko",
      /모두 몇 칸/,
    ],
    [
      "all the cells read in English",
      g5("1/4 × 1/4 = 1/□", areaModel({ n1: 1, d1: 4, n2: 1, d2: 4, ask: "total" }), 16),
      "en",
      /Count all the squares/,
    ],
  ])("%s", (_name, problem, lang, fitting) => {
    const steps = shown(problem, lang);
    // Joining the steps lets one pattern search the whole ladder, whichever step holds the line.
    expect(steps.join(" | ")).not.toMatch(PART_OF_AMOUNT);
    expect(steps.join(" | ")).toMatch(fitting);
  });

  it("points at every cell, not the overlap, when □ counts them", () => {
    const problem = g5("1/4 × 1/4 = 1/□", areaModel({ n1: 1, d1: 4, n2: 1, d2: 4, ask: "total" }), 16);
    expect(shown(problem, "ko")[2]).toBe("4줄에 4칸씩, 전체가 모두 몇 칸으로 나뉘었는지 세어 보자.");
    expect(shown(problem, "en")[2]).toBe("Count how many squares the whole is split into: 4 rows of 4.");
    // □ = 16 grows: no check that the answer shrank
    expect(explainProblem(problem)).not.toContain(`검산: ${SHRINKS}`);
    // The language is still English from the call above, yet the check is matched in Korean: the
    // worked solution is compared in its Korean text.
    expect(explainProblem(problem)).toContain("검산: 전체 칸 수가 두 분모를 곱한 수와 같나요?");
  });

  it("holds for every list's fraction products, in both languages", () => {
    seedMathRandom(58);
    // Keeps a problem when it draws an area model or when its text holds two fractions joined by ×
    // or 의, as in "3/4의 2/5". The Korean prompt is preferred because an English draw may carry it
    // in promptKo.
    const drawn = drawEveryList(3).filter(
      ({ problem }) =>
        problem.figure?.kind === "areamodel" ||
        /\d\s*\/\s*\d+\s*(?:×|의)\s*\d+\s*\/\s*\d/.test(problem.promptKo ?? problem.prompt),
    );
    unseedMathRandom();
    // Without this the loop below could pass on a draw that holds no area model at all.
    expect(drawn.some(({ problem }) => problem.figure?.kind === "areamodel")).toBe(true);
    for (const { problem, lang } of drawn) {
      const where = `${problem.tag} ${lang}: ${problem.promptKo ?? problem.prompt}`;
      const steps = shown(problem, lang);
      expect(steps.join(" | "), where).not.toMatch(PART_OF_AMOUNT);
      // A problem found by its text may have no figure; the empty object makes ask read as
      // undefined, so the overlap rule is skipped for it.
      const figure = (problem.figure ?? {}) as unknown as Record<string, unknown>;
      if (figure.ask === "total") expect(steps[2], where).not.toMatch(OVERLAP);
      // a denominator asked grows, so the product's shrinking is no check of it
      if (figure.ask === "total" || /\/\s*□/.test(problem.promptKo ?? problem.prompt))
        expect(explainProblem(problem), where).not.toContain(`검산: ${SHRINKS}`);
    }
  });
});
