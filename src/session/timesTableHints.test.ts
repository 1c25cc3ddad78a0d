/*
 * Checks which third hint step a multiplication with a blank factor gets: a lookup in the times
 * table for the drill and grades 1 and 2, or the inverse division in grade 3. Fixed examples pin
 * the wording in both languages, then a seeded draw over the lists checks that no division sign
 * slips in. Both go through third, which switches the saved language before it builds the ladder.
 */
import { afterEach, describe, expect, it } from "vitest";
import { loadSettings, saveSettings } from "../core/settings";
import type { Language, Problem } from "../engine/types";
import { localizeText } from "../localization/dictionary";
import { explainProblem } from "../solutions";
import { drawEveryList, installEnglish } from "../test/everyList";
import { seedMathRandom, unseedMathRandom } from "../test/random";
import { hintLadder } from "./hints";

const setLanguage = (lang: Language) => saveSettings({ ...loadSettings(), lang });
afterEach(() => setLanguage("ko"));

/**
 * Index 2 is the third step of the ladder. The language stays switched afterwards, so the
 * explainProblem check further down runs in the one set last.
 */
function third(problem: Problem, lang: Language): string {
  setLanguage(lang);
  return localizeText(hintLadder(problem)[2]);
}

const BLANK_FACTOR = /\d\s*×\s*□\s*=|□\s*×\s*\d+\s*=/;

describe("a missing factor before division is found in its times table", () => {
  installEnglish();

  it.each<[string, Partial<Problem>, string, string]>([
    [
      "the times-table drill",
      { prompt: "2 × □ = 18", packageId: "gugudan" },
      "2단에서 18이 나오는 곳을 찾아보자.",
      "Find where 18 comes up in the 2 times table.",
    ],
    [
      "grade 2, the blank first",
      { prompt: "□ × 4 = 36", packageId: "g2", unit: "g2-u6" },
      "4단에서 36이 나오는 곳을 찾아보자.",
      "Find where 36 comes up in the 4 times table.",
    ],
    [
      "grade 3 divides",
      { prompt: "2 × □ = 18", packageId: "g3", unit: "g3-u3" },
      "2 × □ = 18에서 □를 구하려면 거꾸로 18 ÷ 2부터 계산해 보자.",
      "To find □ in 2 × □ = 18, work backward: start with 18 ÷ 2.",
    ],
  ])("%s", (_name, fields, ko, en) => {
    // 9 solves all three equations: 2 × 9 = 18 and 9 × 4 = 36.
    const problem = { answer: 9, ...fields } as Problem;
    expect(third(problem, "ko")).toBe(ko);
    expect(third(problem, "en")).toBe(en);
  });

  it("holds for every list of the drill and of grades 1 and 2, in both languages", () => {
    seedMathRandom(23);
    const drawn = drawEveryList(3).filter(
      ({ pkg, problem }) =>
        /^(gugudan|g1|g2)$/.test(pkg.id) && BLANK_FACTOR.test(problem.promptKo ?? problem.prompt),
    );
    unseedMathRandom();
    expect(drawn.length).toBeGreaterThan(0);
    let worked = 0;
    for (const { pkg, problem, lang } of drawn) {
      const where = `${pkg.id} ${lang}: ${problem.promptKo ?? problem.prompt}`;
      expect(third(problem, lang), where).not.toContain("÷");
      // the drill's hard items work it out in the table too
      if (pkg.id === "gugudan" && /^(?:\d × □|□ × \d) = \d+$/.test(problem.promptKo ?? problem.prompt)) {
        // Counted so the check after the loop can prove that this branch ran at all.
        worked++;
        expect(explainProblem(problem).join(" / "), where).not.toContain("÷");
      }
    }
    expect(worked).toBeGreaterThan(0);
  });
});
