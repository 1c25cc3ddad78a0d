/*
 * Draws problems from the themed generators and checks each from its tag to its final sentence.
 * The tag must lead to a known strategy card, and explainProblem must open with the build's own
 * steps or the tag row's lines and close with the answer. THEMED_HINTS reads numbers by their
 * position in the prompt, so a reworded template shows up here as NaN or undefined in the text.
 */
import { describe, expect, it } from "vitest";
import { cardFitsPrompt, taskCardFor } from "../engine/cardFit";
import { polishKoreanPrompt } from "../engine/polish";
import { isStrategyKey } from "../engine/strategyCards";
import { strategyKeyFor } from "../engine/strategyClassifier";
import { THEMED_STRATEGY_KEYS } from "../engine/themedStrategyKeys";
import { classicPuzzleGenerators } from "../generators/sets/themed/classicPuzzles";
import { classicTypeGenerators } from "../generators/sets/themed/classicTypes";
import { realLifeGenerators } from "../generators/sets/themed/realLife";
import { explainProblem } from "./builder";
import { THEMED_HINTS } from "./themedHints";

const ALL = [...classicTypeGenerators, ...classicPuzzleGenerators, ...realLifeGenerators];

describe("worked solutions of the themed templates", () => {
  it("every template has its own card and tag lines that compute its answer", () => {
    for (const gen of ALL) {
      // Templates draw at random, so repeated draws reach different numbers and branches.
      for (let i = 0; i < 40; i++) {
        const made = gen.make({});
        // The solution is built from the polished prompt, so polishing must leave the numbers in
        // the order the rows expect.
        const problem = { ...made, prompt: polishKoreanPrompt(made.prompt, 5), unit: gen.unit };
        const tag = problem.tag ?? "";
        const key = THEMED_STRATEGY_KEYS.get(tag);
        expect(key && isStrategyKey(key), tag).toBe(true);
        // the template's own card, where its topic fits the prompt; else the card the task asks for
        expect(strategyKeyFor(problem), tag).toBe(
          cardFitsPrompt(key ?? "", problem) ? key : taskCardFor(problem),
        );
        const lines = explainProblem(problem);
        const text = lines.join("\n");
        expect(text, `${tag}\n${problem.prompt}\n${text}`).not.toMatch(/NaN|undefined|Infinity/);
        expect(lines.at(-1), text).toMatch(new RegExp(`^그래서 정답은 ${problem.answer}(이에요|예요)\\.$`));
        // This tag has no row in THEMED_HINTS, so there are no row lines to compare.
        if (tag === "kc-average-of-list") continue;
        // a build's own steps lead, else its tag row's
        const row = THEMED_HINTS.find(([pattern]) => pattern.test(tag));
        // The row gets the same problem object as explainProblem, so both compute from identical
        // numbers.
        const own = problem.worked?.steps ?? row?.[1](problem) ?? [];
        expect(own.length, tag).toBeGreaterThanOrEqual(2);
        expect(lines.slice(0, own.length), `${tag}\n${problem.prompt}`).toEqual(own);
      }
    }
  });
});
