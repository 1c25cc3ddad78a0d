/*
 * Draws problems from the generators and searches their prompts, hints and solutions for wording
 * faults. The broad checks gather offending texts into a list and expect it to be empty, so a
 * failure shows them together. The narrower ones look for one sort of problem and test what its
 * texts must say or must not. Random numbers are seeded or stubbed before drawing, and the
 * language setting returns to Korean after each test.
 */
import { afterEach, describe, expect, it } from "vitest";
import { loadSettings, saveSettings } from "../core/settings";
import { PACKAGES } from "../engine/packages";
import type { Language, Problem } from "../engine/types";
import { localizeText } from "../localization/dictionary";
import { translatePrompt } from "../localization/translator/index";
import { explainProblem } from "../solutions";
import { drawEveryList, installEnglish } from "../test/everyList";
import { seedMathRandom, stubRandom, unseedMathRandom } from "../test/random";
import { hintLadder } from "./hints";

const setLanguage = (lang: Language) => saveSettings({ ...loadSettings(), lang });
afterEach(() => setLanguage("ko"));

/** Everything a Korean child reads of a problem: prompt, choices, hints and worked solution. */
function koreanTexts(problem: Problem): string[] {
  // Has to run before the texts are built, because localizeText gets no language argument.
  setLanguage("ko");
  return [
    String(problem.prompt),
    ...(problem.choices ?? []).map(String),
    ...hintLadder(problem).map((step) => localizeText(step)),
    ...explainProblem(problem),
  ];
}

// Korean spellings a child meets in every list
const MISSPELT: readonly (readonly [RegExp, string])[] = [
  [/빈 칸/, "빈칸 is one word"],
  [/(?<![\d.])1번째/, "the first place is 첫 번째"],
  [/개마다 [^\n]*\d+개씩/, "마다 with 씩 counts one share per group of things"],
];

describe("Korean wording of every list", () => {
  // The look-behind in front of 1번째 lets 11번째 and 21번째 pass.
  it("spells 빈칸 and 첫 번째, and hands out shares with 씩 alone", () => {
    seedMathRandom(21);
    try {
      const faults = drawEveryList(1, ["ko"]).flatMap(({ gen, problem }) =>
        koreanTexts(problem).flatMap((text) =>
          MISSPELT.filter(([rx]) => rx.test(text)).map(
            ([, why]) => `${problem.tag ?? gen.unit}: ${why}: ${text}`,
          ),
        ),
      );
      expect(faults).toEqual([]);
    } finally {
      unseedMathRandom();
    }
  });
});

// A set of three or more numbers named in a sentence ends in "and"; a sequence ("comes after 2, 4, 6") does not.
const UNIT = "(?:cm|m|kg|g|mL|L|°|points|people|cups|minutes)";
/**
 * The closing look-ahead stops the match from backing off to a number without its unit. Otherwise
 * "3 cm, 4 cm, 5 cm and 6 cm" would match up to the bare 5, where no "and" follows, and be
 * reported wrongly.
 */
const ITEM = String.raw`\d+(?:\.\d+)?(?: ?${UNIT})?(?! ?${UNIT})`;
/**
 * Needs three or more items after a lower-case word, so "sides of 3, 4, 5." is caught. The final
 * ,? ?\d refuses a shortened match: in "of 3, 4, 5, 6 and 7" the regex may not drop the 6 to get
 * away from the "and".
 */
const BARE_LIST = new RegExp(
  String.raw`(?<=[a-z] )(?<!(?:after|go|goes|like) )${ITEM}(?:, ${ITEM}){2,}(?!,? (?:and|or) |,? ?…|,? \.\.\.|,? ?\d)`,
);

// "1 of the 5 fingers is", never "are"
const ONE_OF_MANY = /\b(?:1|[Oo]ne) of (?:the|them)\b[^.?!\n]*? (?:are|were)\b/;

describe("English prompts of every list", () => {
  it("end a list of numbers with and, and agree with one of many", () => {
    seedMathRandom(22);
    try {
      const faults = drawEveryList(2, ["en"])
        .map(({ gen, problem }) => `${problem.tag ?? gen.unit}: ${String(problem.prompt)}`)
        .filter((text) => BARE_LIST.test(text) || ONE_OF_MANY.test(text));
      // The Set reports a prompt once even if several draws repeat it.
      expect([...new Set(faults)]).toEqual([]);
    } finally {
      unseedMathRandom();
    }
  });
});

/** The first seeded draw, in Korean, of a generator whose problem passes `wanted`. */
function drawWhere(wanted: (p: Problem) => boolean, seed: number): Problem {
  stubRandom(seed);
  const gens = PACKAGES.flatMap((pkg) => pkg.subs);
  // Tries up to 40 rounds with one draw per generator. Running out throws, so a caller never
  // receives undefined and fails with a clear cause.
  for (let i = 0; i < 40; i++)
    for (const gen of gens) {
      const problem = gen.make({ lang: "ko", nick: "하늘" });
      if (wanted(problem)) return problem;
    }
  throw new Error("no such draw");
}

const tagged = (tag: string) => (p: Problem) => p.tag === tag;
const isMultipleAsk = (prompt: string) => {
  const m = /^(\d+)[은는] (\d+)의 무엇일까/.exec(prompt);
  // Compared as numbers, since as text "12" sorts before "3". "12는 3의 무엇일까" passes because 12 > 3;
  // "3은 12의 무엇일까" asks about a factor and is turned down.
  return m !== null && Number(m[1]) > Number(m[2]);
};

describe("the wording a parent reported", () => {
  it.each<[string, (p: Problem) => boolean, RegExp, RegExp]>([
    ["ten-frame bond", tagged("bond-ten"), /빈칸을 세면 \d+칸이에요/, /10이 되는 수예요/],
    [
      "triangles counted in picture words",
      tagged("shape-count"),
      /^세모는 곧은 선 3개로 둘러싸인 모양/,
      /삼각형|꼭짓점 3개로/,
    ],
    [
      "squares counted in picture words",
      tagged("x-sq-count"),
      /^네모는 곧은 선 4개로 둘러싸인 모양/,
      /꼭짓점 4개로|돌려 놓아도/,
    ],
    ["a multiple", (p) => isMultipleAsk(String(p.prompt)), /\d+배 한 수이므로 \d+의 배수/, /몇 배 한 수/],
    [
      "a product with a whole number",
      (p) => /^\d+\.\d+ × \d+ = \?$/.test(String(p.prompt)),
      /자연수예요\.$/,
      /소수 자리는 모두/,
    ],
  ])("%s", (_name, wanted, fits, wrong) => {
    const lines = explainProblem(drawWhere(wanted, 7));
    // One fitting line is enough, while the check after it allows no wrong line at all. The second
    // argument prints the whole solution on failure.
    expect(
      lines.some((line) => fits.test(line)),
      lines.join("\n"),
    ).toBe(true);
    expect(lines.filter((line) => wrong.test(line))).toEqual([]);
  });

  it("names hundredths of a grid with no trailing zero", () => {
    stubRandom(5);
    const gens = PACKAGES.flatMap((pkg) => pkg.subs).filter((gen) => gen.unit === "g4-u8");
    const drawn = gens.flatMap((gen) =>
      Array.from({ length: 30 }, () => gen.make({ lang: "ko", nick: "하늘" })),
    );
    const shaded = drawn.filter((p) => p.tag === "dec-frac-link").map((p) => Number(p.answer));
    expect(shaded.length).toBeGreaterThan(0);
    // Read as hundredths, 30 would be 0.30 with a trailing zero, and 30 % 10 = 0 puts it in this
    // list; 37 leaves 7 and stays out.
    expect(shaded.filter((t) => t % 10 === 0)).toEqual([]);
  });

  it("seats two dolls on each chair, in both languages", () => {
    installEnglish();
    const problem = drawWhere(tagged("oly-guide-paired-seats"), 3);
    expect(problem.prompt).toMatch(/^의자 \d+개에 인형을 2개씩 앉혔어요\./);
    // Translates the prompt just drawn, so both languages are checked on the same problem.
    expect(translatePrompt(String(problem.prompt))).toMatch(/^2 dolls sit on each of \d+ chairs\./);
  });
});
