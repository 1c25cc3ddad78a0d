// Lines parents read as translated or unclear, drawn from every list as a child's session shows them.
import { afterAll, describe, expect, it } from "vitest";
import { loadSettings, saveSettings } from "../core/settings";
import type { Language, Problem } from "../engine/types";
import { localizeText } from "../localization/dictionary";
import { explainProblem } from "../solutions";
import { drawEveryList } from "../test/everyList";
import { seedMathRandom, unseedMathRandom } from "../test/random";
import { hintLadder } from "./hints";

/**
 * Changes the stored setting for everything that runs afterwards; the spread keeps the other
 * settings as they are.
 */
const setLanguage = (lang: Language) => saveSettings({ ...loadSettings(), lang });

// The seed must be set before the draw, so that each run checks the same problems and the counts
// above zero below do not depend on luck.
seedMathRandom(4100);
const drawn = drawEveryList(4);
unseedMathRandom();
// readOf leaves its last language in the settings, so Korean is put back at the end.
afterAll(() => setLanguage("ko"));

/** What a child reads of one problem in its language: prompt, hints and, in Korean, the worked solution. */
function readOf(problem: Problem, lang: Language): string {
  // Must come before the hints, since localizeText is given no language of its own. The prompt is
  // used as drawn, so lang has to be the language the problem was drawn in.
  setLanguage(lang);
  const hints = hintLadder(problem).map((step) => localizeText(step));
  const solution = lang === "ko" ? explainProblem(problem) : [];
  // Lines are joined with a newline and the prompt comes first. The patterns below lean on this:
  // without the m flag, ^ matches only the start of the prompt, \n marks the start of a later
  // line, and [\s\S]+ reaches across lines.
  return [problem.prompt, ...hints, ...solution].join("\n");
}

/** "어떤 수에서 7을 뺐더니 5가 됐어": one-digit numbers, as the first grade draws them. */
const UNDO = /^어떤 수에서 (\d)[을를] 뺐더니 (\d)[이가] 됐어/;

/**
 * One row per problem tag and language: wrong must be absent from every drawn text, and fitting
 * must be present in every one.
 */
type Case = [tag: string, lang: Language, wrong: RegExp, fitting: RegExp];

describe("lines a parent read", () => {
  it.each<Case>([
    [
      "oly-guide-balance-box",
      "en",
      /^\d boxes|\n1 box|side of a balance/,
      /^There are 2 boxes of the same weight[\s\S]+How many weights equal the weight of 1 box\?/,
    ],
    [
      "oly-guide-three-steps",
      "en",
      /Steps in a different order/,
      /same moves in a different order counts as a different way/,
    ],
    ["cyl-net", "en", /is equal to what\?/, /which length is the width of the side rectangle equal to\?/],
    [
      "w-compare-big",
      "en",
      /than he does|younger sibling/,
      /^\S+'s little brother has \d+ \S+, and \S+ has \d+ more\./,
    ],
    [
      "x-carry-back",
      "ko",
      /더한 수가 빈칸의 수야|빈칸 \d+개가 더 있어야/,
      /두 수를 더한 수가 □에 들어갈 수야\./,
    ],
    [
      "wl-g2-ruler-join",
      "en",
      /mark of a ruler|rods joined|is \d+ − \d+ cm/,
      /put the two rods end to end[\s\S]+with \d+ − \d+\./,
    ],
    ["oly-g6-inner", "en", /edges of \d/, /whose edges are \d+ units long[\s\S]+whose edges are 1 unit long/],
    [
      "oly-g5-crypt9",
      "en",
      /same letter is the same digit/,
      /always stands for the same digit[\s\S]+AB and BA are two-digit numbers/,
    ],
    [
      "x-back-skip",
      "en",
      /\d,? \d+ times|\d (?:two|three) times/,
      /jump back by \d(?: twice|, three times)\./,
    ],
    ["x-g2-repeat", "en", /\d \d+ times/, /Adding \d (two|three|four|five) times is written/],
    ["we-which-cell", "en", /the asked one/, /up to the one the problem asks about\./],
    ["x-pat-num", "ko", /몇일까/, /다음에 올 수는 무엇일까\?/],
    ["wl-g2-unit-longer", "ko", /번수|번에 쟀으니/, /\d+번 만에 쟀으니/],
    ["w-combine-part", "ko", /파란 것이에요/, /빨간 \S+ \d+\S+ 빼면 파란 \S+의 수가 나와요\./],
    // one "그래서" a solution: the answer line alone
    ["hard-multi", "ko", /그래서 고를 수는/, /그래서 정답은/],
    ["wb-g1-fix-calc", "ko", /잘못 더한 수/, /처음 수 \d+[은는] 문제에 나와 있으니/],
  ])("%s (%s)", (tag, lang, wrong, fitting) => {
    const problems = drawn.filter((d) => d.problem.tag === tag && d.lang === lang);
    // With no problem drawn for the tag, the loop below would pass without checking anything; the
    // tag is the failure message.
    expect(problems.length, tag).toBeGreaterThan(0);
    for (const { problem } of problems) {
      const text = readOf(problem, lang);
      expect(text).not.toMatch(wrong);
      expect(text).toMatch(fitting);
    }
  });

  it("writes 짝짓다 as one word in every Korean text", () => {
    // Both stem forms are searched for with a space inside, 짝 지 and 짝 짓. The offending texts
    // themselves are collected, so a failure prints them.
    const faults = drawn
      .filter((d) => d.lang === "ko")
      .map((d) => readOf(d.problem, "ko"))
      .filter((text) => /짝 지|짝 짓/.test(text));
    expect(faults).toEqual([]);
  });

  it("a ratio's terms go by one name", () => {
    // Chosen by the wording of the prompt, not by tag, so any list that asks this question is
    // covered.
    const asked = drawn.filter((d) => d.lang === "ko" && /비율이 같은 비는/.test(d.problem.prompt));
    expect(asked.length).toBeGreaterThan(0);
    for (const { problem } of asked) expect(readOf(problem, "ko")).not.toMatch(/앞항|뒤항/);
  });

  it("the undo step of 'what number, less 7, is 5' names the numbers it undoes", () => {
    // UNDO has no g flag, so test and the later exec both start from the beginning of each prompt.
    const undo = drawn.filter((d) => d.lang === "ko" && UNDO.test(d.problem.prompt));
    expect(undo.length).toBeGreaterThan(0);
    for (const { problem } of undo) {
      // The first group is the number taken away and the second is what was left. For 7 and 5 the
      // solution must say "뺀 7" and then add back to 5. The filter has already matched, so the
      // empty array only satisfies the type.
      const [, b, a] = UNDO.exec(problem.prompt) ?? [];
      const text = readOf(problem, "ko");
      expect(text).not.toContain("뺀 것을 거꾸로");
      expect(text).toContain(`뺀 ${b}`);
      expect(text).toContain(`${a}에 다시 더하면 어떤 수가 나와요.`);
    }
  });
});
