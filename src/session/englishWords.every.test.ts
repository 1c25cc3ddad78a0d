import { afterEach, describe, expect, it } from "vitest";
import { loadSettings, saveSettings } from "../core/settings";
import type { Problem } from "../engine/types";
import { type DrawnProblem, drawEveryList } from "../test/everyList";
import { seedMathRandom, unseedMathRandom } from "../test/random";
import { shownHintSteps } from "./PlayHelp";

afterEach(() => {
  saveSettings({ ...loadSettings(), lang: "ko" });
  unseedMathRandom();
});

let drawn: DrawnProblem[] = [];
function english(): DrawnProblem[] {
  if (drawn.length === 0) {
    seedMathRandom(17);
    drawn = drawEveryList(2, ["en"]);
  }
  saveSettings({ ...loadSettings(), lang: "en" });
  return drawn;
}

/** What a child reads of a problem in English: the prompt, the choices and the three hint steps. */
const readTexts = (problem: Problem): string[] => [
  String(problem.prompt),
  ...(problem.choices ?? []).map(String),
  ...shownHintSteps(problem, null, 3, false),
];

function faultsOver(fault: (text: string, problem: Problem) => boolean): string[] {
  const out = new Set<string>();
  for (const { gen, problem } of english())
    for (const text of readTexts(problem))
      if (fault(text, problem)) out.add(`${problem.tag ?? gen.unit}: ${text}`);
  return [...out];
}

// A survey's topic told by a clause or a measure names the one set the table shows ("the pets we want").
const BARE_TOPIC =
  /(?<!\b(?:the|a|of a|our) )\b(?:pets we want|stickers (?:we )?collected|change in height|classroom temperature|bean plant height)\b/i;

describe("English words for what a problem shows", () => {
  it("a survey's topic takes its article in every list's prompts and hints", () => {
    expect(faultsOver((text) => BARE_TOPIC.test(text) || /\bthe the\b/i.test(text))).toEqual([]);
  }, 300_000);

  it("a reason chosen for a friend's mistake is a sentence with its own subject, never the child's 'I'", () => {
    const fragment = /^(?:I|We)\b|^(?:Missed|Moved|Misread|Divided|Forgot|Added|Subtracted|Multiplied)\b/;
    const faults = english().flatMap(({ problem }) =>
      problem.tag === "hard-findError"
        ? (problem.choices ?? [])
            .map(String)
            .filter((c) => fragment.test(c))
            .map((c) => `${problem.prompt}: ${c}`)
        : [],
    );
    expect(faults).toEqual([]);
  }, 300_000);

  it("a count of a place value names the place in words, never a number beside a numeral ('9 1000s')", () => {
    expect(faultsOver((text) => /\b\d+ (?:1|10|100|1000|10000|100000)s\b/.test(text))).toEqual([]);
  }, 300_000);

  it("a cylinder or a cone has a curved side, not side faces, in every list", () => {
    const curvedOnly = (p: Problem) =>
      /\b(?:cylinders?|cones?)\b/i.test(String(p.prompt)) &&
      !/\b(?:prisms?|pyramids?|cubes?|cuboids?)\b/i.test(String(p.prompt));
    expect(faultsOver((text, p) => curvedOnly(p) && /\bside faces?\b/i.test(text))).toEqual([]);
  }, 300_000);

  // number words up to ninety-nine, as a sentence opening or an operand writes them
  const WORD =
    "(?:one|two|three|four|five|six|seven|eight|nine|ten|eleven|twelve|[a-z]+teen|(?:twenty|thirty|forty|fifty|sixty|seventy|eighty|ninety)(?:-[a-z]+)?)";

  it.each<[string, RegExp]>([
    // "Fifty-five is 5 tens": a number talked about by its digits keeps them
    [
      "a number word read by its digits",
      new RegExp(
        `(?:^|[.?!]\\s+)["“(]?${WORD} (?:is|has|can be|could be|was) (?:\\d+ (?:tens?|ones?|hundreds?|tenths?|hundredths?)|written|read|made|an? (?:multiple|factor)|how many times)`,
        "im",
      ),
    ],
    // "Take 1 away from ten": an operand of an instruction keeps its digits
    [
      "a number word beside a digit in an instruction",
      new RegExp(`\\b(?:take|subtract|add) \\d+ (?:away )?(?:from|to) ${WORD}\\b`, "i"),
    ],
    // "The number 15 is how many times 5?", "How many is 1 more than 3 ⭐?": a question puts its question word first
    [
      "a question asked after its subject",
      /(?:^|[.?!]\s+)(?:The number |The total )?\d+(?: × \d+)? is how many times\b|\bThe total is how many times\b|\bHow many is \d/m,
    ],
    ["a question that is a fragment", /^(?:Difference|Sum|Product|Quotient|Remainder) (?:of|between)\b/m],
    ["an answer told 'in' its unit", /\(Answer in /],
    ["a list of two or more without 'and'", /\bAdd \d+(?:, \d+)+,? then\b/],
    ["a reason with no verb", /^Because [\d\s×+−÷()]+$/],
    // "1 younger sibling" counts siblings; the one sibling of a story is a little brother
    ["the younger sibling for 동생", /\bthe younger sibling\b|^Younger sibling$/im],
  ])(
    "no %s in every list's prompts, choices and hints",
    (_name, fault) => {
      expect(faultsOver((text) => fault.test(text))).toEqual([]);
    },
    300_000,
  );

  it("no step size beside its count of times ('jump back by 3 three times') in every list", () => {
    const runTogether = new RegExp(
      `\\bby \\d+(?:,\\d{3})* (?:${WORD}|\\d+) times\\b|\\d \\d+ times\\b|\\bone times\\b`,
      "i",
    );
    // the workbook's own "jump back by 3 two times" stands as it quotes it
    const quoted = /\bby \d+ two times\b/;
    expect(
      faultsOver((text, p) => runTogether.test(text) && !(p.tag?.startsWith("wb-") && quoted.test(text))),
    ).toEqual([]);
  }, 300_000);

  it("an hour asked for is chosen as 'n o'clock', not a bare number, in every list", () => {
    const faults = english()
      .filter(({ problem }) => /^What time is it/m.test(String(problem.prompt)))
      .filter(({ problem }) => (problem.choices ?? []).some((c) => /^\d+$/.test(String(c))))
      .map(({ problem }) => `${problem.tag}: ${(problem.choices ?? []).join(" | ")}`);
    expect(faults).toEqual([]);
  }, 300_000);
});
