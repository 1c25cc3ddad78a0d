/*
 * Checks that the hints and worked solutions a child reads belong to the task in front of them.
 * Hand-built problems pin exact pieces of wording first; after that, seeded draws over the lists
 * are searched for kinds of task, and tables state which lines must be absent and which must
 * appear. A shared pair of steps carries all of it: save a language, then build the ladder and
 * translate its steps. Because that language is a saved setting and not an argument, helpers that
 * change it in passing set it back to Korean, and a hook does so after each test.
 */
import { afterEach, describe, expect, it } from "vitest";
import { HANGUL } from "../core/hangul";
import { loadSettings, saveSettings } from "../core/settings";
import { cardFitsPrompt, fitSubjectOf, partsCounted } from "../engine/cardFit";
import { preReaderCuesFor } from "../engine/preReader";
import { STRATEGY_CARDS } from "../engine/strategyCards";
import { strategyKeyFor } from "../engine/strategyClassifier";
import type { Figure, Language, Problem } from "../engine/types";
import { localizeText } from "../localization/dictionary";
import { explainProblem } from "../solutions";
import { drawEveryList, installEnglish } from "../test/everyList";
import { seedMathRandom, unseedMathRandom } from "../test/random";
import { HARD_TAG_FITS, hardTagHints, hintLadder, PRE_READER_STEP_FITS, PRE_READER_STEPS } from "./hints";
import { FIGURE_TEXTS, NO_NUMBER_HINTS } from "./typeHints";

/**
 * Spreads the loaded settings first, so only the language changes and the other settings are saved
 * back as they were.
 */
const setLanguage = (lang: Language) => saveSettings({ ...loadSettings(), lang });
afterEach(() => setLanguage("ko"));

/** The hint ladder as the child reads it in the language. */
function shown(problem: Problem, lang: Language): string[] {
  // The language has to be saved before the ladder is built and translated. It stays saved
  // afterwards, so code that follows in the same test runs in this language until something sets
  // it again.
  setLanguage(lang);
  return hintLadder(problem).map((step) => localizeText(step));
}

/** Each text of `lists` in both languages, with the keys of the lists that hold it. */
function byText(lists: Readonly<Record<string, readonly string[]>>): Map<string, string[]> {
  // Keys are gathered in lists because two cards may share a sentence. Overwriting would keep only
  // the last card, and a step that fits the first one would then look misplaced.
  const out = new Map<string, string[]>();
  for (const [key, texts] of Object.entries(lists))
    for (const text of texts)
      for (const lang of ["ko", "en"] as const) {
        // The translation reads the saved language, so it is set for each text and language in
        // turn, not once before the loops.
        setLanguage(lang);
        const seen = localizeText(text);
        // A text that reads the same in both languages gets its key twice. That is harmless, as
        // the callers only ask whether some key in the list fits.
        out.set(seen, [...(out.get(seen) ?? []), key]);
      }
  // The loops end on English, so without this line the caller would go on in English.
  setLanguage("ko");
  return out;
}

/**
 * The cast lets a case give just the fields it needs, at the price that the compiler no longer
 * checks them against the figure type.
 */
const figure = (kind: string, more: Record<string, unknown> = {}) => ({ kind, ...more }) as unknown as Figure;
/**
 * Defaults for a pre-school problem. The extra fields are spread last, so they win, and passing
 * choices: undefined removes the default choices for a task that is answered without them.
 */
const early = (prompt: string, fig: Figure, extra: Partial<Problem> = {}): Problem => ({
  prompt,
  answer: 1,
  choices: ["2", "3", "4"],
  packageId: "count",
  unit: "c4-num",
  figure: fig,
  ...extra,
});
/**
 * The package is built from the second character of the unit: "g6-u8" gives "g6". This works for a
 * unit that begins with a letter and a single-digit grade.
 */
const school = (prompt: string, unit: string, extra: Partial<Problem> = {}): Problem => ({
  prompt,
  answer: 1,
  unit,
  packageId: `g${unit[1]}`,
  ...extra,
});

describe("hints of the quoted cases follow what the task asks", () => {
  installEnglish();
  // Six turtles face four bananas, so 6 − 4 = 2 have no partner. In this case and in the one for
  // the biggest shape, the value 2 is the first choice, which agrees with the default answer of 1.
  const turtles = early(
    "짝이 없는 🐢는 몇 개일까?",
    figure("match", { top: Array(6).fill("🐢"), bottom: Array(4).fill("🍌") }),
    {
      tag: "tod-match",
      choices: ["2", "3", "1"],
    },
  );
  // The blank is index 2, the third item, so the hidden number is 6: two steps on from 4. The row
  // looks like a pattern picture, which is why wording about a repeating group of shapes is ruled
  // out below.
  const steps = early(
    "4, 5, 그다음 수를 알아봐.\n4에서 두 걸음 뒤의 수는 얼마일까?",
    figure("seqpat", { items: ["4", "5", "6"], blank: 2 }),
    {
      tag: "we-next-next",
      choices: undefined,
      answer: 6,
    },
  );
  // The sizes 0.5, 0.9 and 0.7 put the biggest shape second from the left. The items are
  // triangles, which could attract a hint about tracing outlines, though the task is to compare
  // sizes.
  const biggest = early(
    "차례로 셀 때\n가장 큰 것은 몇 번째일까?",
    figure("shapes", { items: [0.5, 0.9, 0.7].map((size) => ({ s: "tri", color: "#3E8FE0", size })) }),
    { tag: "tod-size", unit: "c4-shape", choices: ["2", "1", "3"] },
  );

  // Groups of 3, 4 and 5 grow by one, so the next has 6, which stays under the figure's maximum of
  // 7. A growing pattern has no repeating unit, and the unwanted pieces guard that difference.
  const growing = early(
    "🌸 묶음이 3개, 4개, 5개로 하나씩 늘어나요.\n다음 묶음만큼 놓아 봐!",
    figure("makeset", { item: "🌸", max: 7 }),
    { tag: "x-pat-grow-make", unit: "c5-pat", choices: undefined, answer: 6 },
  );

  // The columns are the case name, the problem, the language, the pieces that must appear
  // somewhere in the ladder and the pieces that must not. An empty wanted list means the case only
  // guards against wrong wording, such as adding 40 and 1 across two units in 2m 40cm + 1m 30cm.
  it.each<[string, Problem, Language, readonly string[], readonly string[]]>([
    ["the unpaired turtles", turtles, "ko", ["짝지어", "짝 없이 남은"], ["아래에서 똑같은 것을"]],
    ["the unpaired turtles", turtles, "en", ["Pair one picture", "without a partner"], ["Find the same one"]],
    ["two steps after 4", steps, "ko", ["4부터 한 걸음에 하나씩 2걸음 세어 나가"], ["같은 모양 묶음"]],
    [
      "two steps after 4",
      steps,
      "en",
      ["count on one number for each step, 2 steps"],
      ["same group of shapes"],
    ],
    ["growing groups", growing, "ko", ["몇 개 늘어나는지"], ["되풀이되는 묶음", "같은 모양 묶음"]],
    ["growing groups", growing, "en", ["how many more"], ["repeating group", "same group of shapes"]],
    [
      "a share in a ratio",
      school("36을 4 : 5로 비례배분하면\n뒤의 수는 전체의 □/9이에요.\n□에 알맞은 수는?", "g6-u8"),
      "ko",
      ["4 + 5칸"],
      ["기준이 되는 양"],
    ],
    [
      "a share in a ratio",
      school("36을 4 : 5로 비례배분하면\n뒤의 수는 전체의 □/9이에요.\n□에 알맞은 수는?", "g6-u8"),
      "en",
      ["4 + 5 parts"],
      ["base amount"],
    ],
    ...(["ko", "en"] as const).flatMap((lang): [string, Problem, Language, string[], string[]][] => {
      // The product comes before the sum: 22 × 3 = 66, then 66 + 12 = 78. The expression has no
      // parentheses, so a hint that mentions them would describe something the child cannot see.
      const check = school("나눗셈을 검산하는 식이에요.\n22 × 3 + 12 = □", "g4-u3", { tag: "x-g4-check" });
      // The circumference divided by pi gives the diameter, 18.84 ÷ 3.14 = 6, and half of it is
      // the radius 3. The figure's value is a question mark, so a hint that reads the figure's
      // number would print "?" as if it were a length.
      const circle = school(
        "원주가 18.84cm인 원이 있어.\n원주율을 3.14로 하면 반지름은 몇 cm일까?",
        "g6-u9",
        {
          figure: figure("circle", { label: "r", value: "?" }),
        },
      );
      // The problems are shared by both languages, but the pieces are written out per language,
      // since the test compares the text after translation.
      return lang === "ko"
        ? [
            [
              "a product with a sum after it",
              check,
              lang,
              ["곱셈과 나눗셈은 덧셈과 뺄셈보다 먼저", "덧셈과 뺄셈을"],
              ["십의 자리", "괄호"],
            ],
            ["a circle given by its circumference", circle, lang, ["원주 18.84 cm를 원주율 3.14로"], ["?를"]],
          ]
        : [
            [
              "a product with a sum after it",
              check,
              lang,
              ["multiplication and division"],
              ["tens digit", "parenthes"],
            ],
            [
              "a circle given by its circumference",
              circle,
              lang,
              ["circumference 18.84 cm by pi"],
              ["radius ?"],
            ],
          ];
    }),
    [
      "angles in a ratio",
      school("삼각형의 세 각의 크기의 비가 1 : 3 : 5예요.\n가장 큰 각은 몇 도일까요?", "g5-u6", {
        tag: "kc-triangle-angle-ratio",
      }),
      "ko",
      ["비의 항을 모두 더해", "1 + 3 + 5칸"],
      ["몇 배로 변했는지", "대응하는 두 양"],
    ],
    [
      "angles in a ratio",
      school("삼각형의 세 각의 크기의 비가 1 : 3 : 5예요.\n가장 큰 각은 몇 도일까요?", "g5-u6", {
        tag: "hard-steps",
      }),
      "en",
      ["Add all the terms of the ratio", "1 + 3 + 5 parts"],
      ["how many times bigger", "matching amounts"],
    ],
    [
      "multiples of 3 made from cards",
      school(
        "숫자 카드 4, 1, 5, 2 중\n세 장을 골라 한 번씩 써서\n세 자리 수를 만들 거야.\n3의 배수는 모두 몇 개 만들 수 있을까?",
        "g3-u1",
        { tag: "oly-g3-digitdiv3" },
      ),
      "ko",
      ["각 자리 숫자의 합이 3의 배수"],
      ["나머지"],
    ],
    [
      "multiples of 3 made from cards",
      school(
        "숫자 카드 4, 1, 5, 2 중\n세 장을 골라 한 번씩 써서\n세 자리 수를 만들 거야.\n3의 배수는 모두 몇 개 만들 수 있을까?",
        "g3-u1",
        { tag: "oly-g3-digitdiv3" },
      ),
      "en",
      ["digits add up to a multiple of 3"],
      ["remainder"],
    ],
    [
      "multiples in a range",
      school("1부터 88까지의 수 중에서 3의 배수는 모두 몇 개일까요?", "g5-u2", { tag: "wr-multiple-check" }),
      "ko",
      ["88 ÷ 3의 몫"],
      ["나머지를 빼", "두 수의 짝"],
    ],
    [
      "multiples in a range",
      school("1부터 88까지의 수 중에서 3의 배수는 모두 몇 개일까요?", "g5-u2", { tag: "wr-multiple-check" }),
      "en",
      ["quotient of 88 ÷ 3"],
      ["remainder", "pairs of numbers"],
    ],
    [
      "a mixed number times a whole number",
      school("2 1/3 × 2는\n1/3이 몇 개인 수일까?", "g5-u8", { tag: "fmul-mixed" }),
      "ko",
      ["대분수는 먼저 가분수로", "2 1/3을 가분수로 바꾸고", "분자에 2를 곱해"],
      ["분모만큼 똑같이 나누어요", "나눈 한 부분에"],
    ],
    [
      "a mixed number times a whole number",
      school("2 1/3 × 2는\n1/3이 몇 개인 수일까?", "g5-u8", { tag: "fmul-mixed" }),
      "en",
      ["improper fraction", "multiply the numerator by 2"],
      ["into as many equal parts", "one of the parts"],
    ],
    [
      "repeated addition written as a product",
      school("9 + 9\n9를 2번 더한 식은 9 × □로 나타내요.\n□에 알맞은 수는?", "g2-u4", { tag: "x-g2-repeat" }),
      "ko",
      ["몇 번 더했는지 세어", "9씩 묶으면 곱셈"],
      ["일의 자리부터"],
    ],
    [
      "repeated addition written as a product",
      school("9 + 9\nAdding 9 2 times is written 9 × □. What number goes in □?", "g2-u4", {
        tag: "x-g2-repeat",
        promptKo: "9 + 9\n9를 2번 더한 식은 9 × □로 나타내요.\n□에 알맞은 수는?",
      }),
      "en",
      ["count how many times it is added", "groups of 9 make the multiplication"],
      ["ones place"],
    ],
    [
      "a bracket of equal addends times a number: the bracket first, then the product",
      school("(9 + 9) × 3 = ?", "g5-u1"),
      "en",
      ["Work out 9 + 9 inside the parentheses first, then multiply it by 3."],
      ["how many times it is added"],
    ],
    [
      "a sum of measures in two units",
      school("2m 40cm + 1m 30cm는\n모두 몇 cm일까?", "g2-u7"),
      "ko",
      [],
      ["40 더하기 1", "30 더하기"],
    ],
    [
      "a picture graph's key",
      school("그림그래프를 보고 알아보자!\n사과가 포도보다 몇 개 더 많을까?", "g3-u11", {
        figure: figure("picto", { emoji: "🍎", big: 4, small: 4, rows: [] }),
      }),
      "ko",
      ["큰 그림 하나가 10, 작은 그림 하나가 1"],
      ["큰 그림 하나가 4"],
    ],
    [
      "an addition told aloud",
      early("13 + 3 = ?", figure("none"), {
        unit: "b7-ten",
        packageId: "baby-add",
        choices: undefined,
        answer: 16,
      }),
      "ko",
      [],
      ["남은 것을"],
    ],
    ["the biggest in the row", biggest, "ko", ["견주어"], ["테두리를 따라"]],
    ["the biggest in the row", biggest, "en", ["Compare the pictures"], ["Trace the outline"]],
    [
      "comparing 314 and 881",
      school("314와 881 중에서 더 작은 수는?", "g2-u1"),
      "en",
      ["highest place"],
      ["starting from the ones place"],
    ],
    [
      "comparing 314 and 881",
      school("314와 881 중에서 더 작은 수는?", "g2-u1"),
      "ko",
      ["가장 높은 자리"],
      ["일의 자리부터 자리 이름"],
    ],
    [
      "14cm and 56cm² with no figure",
      school("넓이가 56cm²인 직사각형의 가로가 14cm예요.\n세로는 몇 cm일까?", "g5-u6", { answer: 4 }),
      "en",
      ["14 cm"],
      ["right on the matching side or angle"],
    ],
    [
      "5kg 500g with no scale",
      school("5kg 500g은 모두 몇 g일까?", "g3-u10"),
      "ko",
      ["5 kg"],
      ["저울이나 그릇의 단위를 확인해요", "큰 눈금 사이 한 칸의 크기를 구해요"],
    ],
    [
      "5kg 500g with no scale",
      school("5kg 500g은 모두 몇 g일까?", "g3-u10"),
      "en",
      ["5 kg"],
      ["scale", "container"],
    ],
    [
      "a colour count",
      early("빨간색은 몇 개일까?", figure("shapes", { items: [] }), { unit: "c4-shape" }),
      "en",
      ["color the problem names"],
      ["Forget the color"],
    ],
    [
      "halving a row",
      early("둘로 똑같이 나눠.\n한 줄은 몇 개일까?", figure("earlyop", { mode: "compare" }), {
        unit: "c5-shape",
      }),
      "ko",
      ["두 줄로 나누어"],
      ["새로 생기거나 없어진 것", "무엇으로 나눌지"],
    ],
    [
      "a circle's area from its radius",
      {
        prompt: "What is the area of a circle with a radius of 10cm?",
        promptKo: "반지름이 10cm인 원의 넓이는 얼마일까?",
        answer: 314,
        unit: "g6-u9",
        packageId: "g6",
        figure: figure("circle", { label: "r", value: 10, unit: "cm" }),
      },
      "en",
      ["radius 10 cm by itself"],
      ["to find the diameter first"],
    ],
    [
      "a subtraction that should have been an addition",
      school("55에 23을 더해야 하는데\n잘못해서 뺐더니 32가 됐어.\n바르게 계산하면?", "g2-u2"),
      "en",
      ["32"],
      ["subtract the smaller number from the bigger one"],
    ],
    [
      "a shape named from its sides (tagged reverse)",
      school("변이 3개인 도형의 이름은?", "g1-u9", { tag: "hard-reverse" }),
      "ko",
      ["변의 수로 정해요"],
      ["마지막에 한 일만"],
    ],
    [
      "the vertices of a hexagon (tagged pattern)",
      school("변이 6개인 도형의\n꼭짓점은 몇 개일까?", "g1-u9", {
        tag: "hard-pattern",
        choices: ["6", "7", "5"],
      }),
      "ko",
      ["변의 수로 정해요"],
      ["rule fits the next item"],
    ],
    [
      "a range's bounds",
      school("10 초과 15 이하인 자연수는 모두 몇 개일까?", "g5-u7"),
      "ko",
      ["10과 15"],
      ["10초"],
    ],
    [
      "a range's bounds",
      school("10 초과 15 이하인 자연수는 모두 몇 개일까?", "g5-u7"),
      "en",
      ["10 and 15"],
      [],
    ],
    [
      "fractions said in words",
      school("2분의 1 − 9분의 1을\n분모 18로 통분해 빼면\n분자는 얼마일까?", "g5-u5"),
      "ko",
      ["2분의 1과 9분의 1"],
      ["1 빼기 9", "2분과"],
    ],
    [
      "a range on a number line",
      school("14 이상 20 미만인\n자연수는 몇 개일까?", "g5-u7", {
        figure: figure("numline", { from: 0, to: 21, ticks: 21 }),
      }),
      "en",
      ["boundary numbers"],
      ["what one space is worth"],
    ],
  ])("%s (%s)", (_name, problem, lang, wanted, unwanted) => {
    // The steps are joined, so a piece may stand in any step. The pieces are plain substrings,
    // which means an unwanted one must be distinctive enough not to occur inside a correct
    // sentence.
    const text = shown(problem, lang).join("\n");
    for (const piece of wanted) expect(text).toContain(piece);
    for (const piece of unwanted) expect(text).not.toContain(piece);
    // A step with no English text would show up here as leftover Hangul, even where the wanted
    // pieces are found.
    if (lang === "en") expect(text).not.toMatch(HANGUL);
  });

  // The expected lines carry the numbers of the pictures above: six turtles minus four bananas,
  // the count from 4 through 5 to 6, and the biggest shape at index 1 told as the 2nd from the
  // left. The solution is compared in Korean.
  it.each<[string, Problem, string, readonly string[]]>([
    ["the unpaired turtles", turtles, "6 − 4 = 2", ["무엇으로 나눌지", "기준이 다른 것이"]],
    ["two steps after 4", steps, "4에서 한 걸음에 하나씩 세어 나가요: 5, 6.", ["묶음"]],
    ["the biggest in the row", biggest, "가장 큰 것은 왼쪽에서 2번째에 있어요.", ["⭐"]],
  ])("the worked solution of %s computes with its own picture", (_name, problem, line, unwanted) => {
    const lines = explainProblem({ ...problem, answer: problem.answer });
    const text = lines.join("\n");
    expect(text).toContain(line);
    for (const piece of unwanted) expect(text).not.toContain(piece);
  });
});

describe("every list's hints", () => {
  it("take card steps and picture steps only where they fit the task, and read in plain English", () => {
    installEnglish();
    // Indexes card steps together with the spoken cues for pre-readers. A card without cues of its
    // own falls back to the cues looked up by its key, so those sentences are judged as well.
    const cardSteps = byText(
      Object.fromEntries(
        Object.entries(STRATEGY_CARDS).map(([key, card]) => [
          key,
          [...card.steps, ...(card.preReader ?? preReaderCuesFor(key)).speech],
        ]),
      ),
    );
    const pictureSteps = byText(PRE_READER_STEPS);
    // The seed is set before the draw, so a failure can be met again with the same problems.
    seedMathRandom(109);
    // The finally block gives up the seed even when an expectation throws; otherwise a failing
    // test would leave the seed in place for the tests that run after it.
    try {
      for (const { problem, lang } of drawEveryList(1)) {
        const steps = shown(problem, lang);
        // The Korean prompt goes into the message where there is one, next to the tag and
        // language, so a failure names the drawn problem and not just the step.
        const where = `${problem.tag} ${lang}: ${problem.promptKo ?? problem.prompt}`;
        const subject = fitSubjectOf(problem);
        // A step is judged only if its text is known to one of the two indexes. A step built with
        // the problem's own numbers is in neither index, so it meets just the language and
        // first-line checks below.
        for (const step of steps) {
          const cards = cardSteps.get(step);
          // One fitting card is enough when several share the sentence, because the text alone
          // does not say which card supplied it.
          if (cards)
            expect(
              cards.some((key) => cardFitsPrompt(key, problem)),
              `${where} / ${step} / ${cards.join(",")}`,
            ).toBe(true);
          const kinds = pictureSteps.get(step);
          // A sentence that is also a card step has been judged above, so the picture rule is
          // skipped for it. A picture kind with no entry of its own in the fit table has no
          // restriction and passes; Object.hasOwn keeps inherited keys from counting as entries.
          if (kinds && !cards)
            expect(
              kinds.some((k) => !Object.hasOwn(PRE_READER_STEP_FITS, k) || PRE_READER_STEP_FITS[k](subject)),
              `${where} / ${step}`,
            ).toBe(true);
          if (lang === "en") expect(step, where).not.toMatch(HANGUL);
          // no step asks for the "first line" of an equation, a picture or a multiplication
          expect(step, where).not.toMatch(
            /첫 줄만|first row of the multiplication|first line of an equation/,
          );
        }
        // a hard tag's hint leads only where its topic fits the task
        const tag = String(problem.tag ?? "");
        // The rule applies only to tags that have both a hint and a fit test. Where the test
        // rejects the subject, the hint must not open the ladder; where it accepts, nothing is
        // demanded.
        const hardFit = HARD_TAG_FITS.get(tag);
        const hardHint = hardTagHints.get(tag);
        // The ladder's steps are already translated, so the stored hint goes through the same
        // translation. The language is still the one that shown saved for this problem.
        if (hardFit && hardHint && !hardFit(subject))
          expect(steps[0], where).not.toBe(localizeText(hardHint));
      }
    } finally {
      unseedMathRandom();
    }
  });
});

describe("number and operations tasks get the lines of their own task", () => {
  // Translates one Korean line as a child would read it, then returns to Korean. The result can be
  // compared with a whole step, since shown sends the ladder through the same translation.
  const line = (ko: string, lang: Language) => {
    setLanguage(lang);
    const seen = localizeText(ko);
    setLanguage("ko");
    return seen;
  };
  // which drawn problem, the line of another task it got, a line of its own task (hint and, after 검산, check)
  type Case = [name: string, which: (p: Problem) => boolean, wrong: string, fitting: string, check?: string];
  // Fitting lines separated by "|" are alternatives, of which one must be present, because one
  // kind of task can be drawn in two forms, such as cards for the biggest and the smallest
  // product. Prompts are matched in Korean even for English draws. The patterns are narrow on
  // purpose: in the first case the lookbehind accepts 7 × □ = 42 but refuses 1/4 × □ =, where the
  // 4 is a denominator and not a whole-number factor.
  const CASES: Case[] = [
    [
      "a factor left blank in a product",
      (p) => /(?<![\d/])\d+\s*×\s*□\s*=|□\s*×\s*\d+\s*=/.test(String(p.promptKo ?? p.prompt)),
      "묶음이 몇 개인지 세어요.",
      "곱한 수로는 나누고, 나눈 수로는 곱해서 거꾸로 셈해요.|마지막 결과에서 시작해요.",
    ],
    [
      "the sum of a run of numbers",
      (p) => /\d+부터 \d+까지의 (?:자연수|수)를 모두 더하/.test(String(p.promptKo ?? p.prompt)),
      "문제가 묻는 것이 모두인지 남은 것인지 봐요.",
      "처음 수와 마지막 수를 짝지어요.",
    ],
    [
      "clues with no people and items to table",
      (p) => strategyKeyFor(p) === "olympiad.logic" && !/키/.test(String(p.promptKo ?? p.prompt)),
      "사람과 항목으로 표를 그려요.",
      "주어진 조건을 한 줄에 하나씩 따로 적어요.",
    ],
    [
      "a picture graph told in words, with no survey",
      (p) =>
        /그림그래프/.test(String(p.promptKo ?? p.prompt)) && !p.figure && !/조사/.test(String(p.promptKo)),
      "무엇을 조사했는지와 그 단위를 먼저 읽어요.",
      "큰 그림 하나가 얼마를 나타내는지 확인해요.|큰 그림과 작은 그림이 각각 얼마를 나타내는지 확인해요.",
    ],
    [
      "a picture graph told with big pictures alone",
      (p) =>
        /그림그래프/.test(String(p.promptKo ?? p.prompt)) &&
        !p.figure &&
        !/작은 그림/.test(String(p.promptKo)),
      "큰 그림과 작은 그림이 각각 얼마를 나타내는지 확인해요.",
      "큰 그림 하나가 얼마를 나타내는지 확인해요.",
    ],
    [
      "small cubes with no painted face",
      (p) => /칠해지지 않은 작은 정육면체/.test(String(p.promptKo ?? p.prompt)),
      "묻는 만큼 면이 칠해진 것이 어느 자리에 있는지 찾아요.",
      "한 면도 칠해지지 않은 작은 정육면체가 어느 자리에 있는지 찾아요.",
    ],
    [
      "a box among the operands",
      (p) => /\d+ \+ □ − \d+ = \d+/.test(String(p.promptKo)),
      "문제가 묻는 것이 모두인지 남은 것인지 봐요.",
      "빈칸이 식에서 어느 자리에 있는지 봐요.",
    ],
    [
      "a bare sum or difference",
      (p) => p.unit === "g1-u1" && /^\d+ [+−] \d+ = \?$/.test(String(p.promptKo)),
      "문제가 묻는 것이 모두인지 남은 것인지 봐요.",
      "처음 양과 빼는 양을 찾아요.|큰 수를 먼저 머릿속에 두어요.",
    ],
    [
      "sums to pick",
      (p) => p.tag === "hard-multi" && /^더해서 \d+[이가] 되는 것을/.test(String(p.promptKo)),
      "문제가 묻는 것이 모두인지 남은 것인지 봐요.",
      "구할 것에 표시해요.",
    ],
    [
      "trees round a pond",
      (p) => p.tag === "kc-trees-around-circle",
      "차이를 묻는다면 큰 수에서 작은 수를 빼요.",
      "둘레에서는 처음과 끝이 만나서 놓는 수와 간격의 수가 같아요.",
    ],
    [
      "trees along a road",
      (p) => p.tag === "kc-trees-in-line" || p.tag === "wb-g4-trees-road",
      "구할 것에 표시해요.",
      "처음과 끝에 모두 두면 간격의 수보다 하나 더 필요해요.",
      "사이의 간격을 세면 구한 간격의 수와 같나요?",
    ],
    [
      "a plain equation with a box",
      (p) =>
        /^g\d/.test(String(p.unit)) &&
        (/^□ \+ \d+ = \d+/.test(String(p.promptKo ?? p.prompt)) || p.tag === "x-g1-two-one"),
      "처음, 바뀐 양, 결과 중 무엇인지 정해요.",
      "더한 수는 빼고, 뺀 수는 더해서 거꾸로 셈해요.",
    ],
    [
      "a rule between two amounts",
      (p) => p.tag === "x-g5-corr-back2",
      "처음, 바뀐 양, 결과 중 무엇인지 정해요.",
      "두 양 사이의 식에 아는 수를 넣어 모르는 수를 구해요.",
    ],
    [
      "a row of numbers with a box",
      (p) => p.tag === "wb-g1-back-seq" || p.tag === "seq-skip",
      "빈칸이 식에서 어느 자리에 있는지 봐요.",
      "이웃한 두 수의 차이를 구해요.",
      "구한 수를 넣어도 간격이 모두 같나요?",
    ],
    [
      "a box dividing",
      (p) => /^□ ÷ \d+ = \d+\n/.test(String(p.promptKo ?? p.prompt)),
      "나눌 전체의 수와 사람 수를 찾아요.",
      "곱한 수로는 나누고, 나눈 수로는 곱해서 거꾸로 셈해요.",
      "구한 수를 빈칸에 넣으면 식이 맞나요?",
    ],
    [
      "an odd count of divisors",
      (p) => /약수의 개수가 홀수인 수를/.test(String(p.promptKo ?? p.prompt)),
      "배수는 1배, 2배, 3배로 차례로 구해요.",
      "짝마다 약수가 2개씩이지만, 3 × 3처럼 같은 수끼리의 짝은 1개예요.",
      "짝을 지을 때 빠뜨린 약수가 없나요?",
    ],
    [
      "two shares told by their difference",
      (p) => p.tag === "oly-guide-ratio-gap",
      "전체 양을 몫의 수로 나누어 한 몫의 크기를 구해요.",
      "주어진 차이를 그 몫의 수로 나누어 한 몫의 크기를 구해요.",
    ],
    [
      "tens and ones",
      (p) => p.tag === "place-tens" || p.tag === "teen-count",
      "일의 자리부터 자리 이름을 붙여요.",
      "10개씩 묶음이 몇 개인지 세어요.",
      "10개씩 묶음의 수와 낱개의 수를 바르게 셌나요?",
    ],
    [
      "a place counted from both ends of a line",
      (p) => p.tag === "kw-line-total-from-both",
      "전체를 묻는지 한 부분을 묻는지 봐요.",
      "두 수를 더하면 그 사람을 앞에서도 뒤에서도 세어 두 번 센 거예요.",
      "두 번 센 사람을 한 번만 세었나요?",
    ],
    [
      "a total of three counts",
      (p) => p.tag === "we-sort-criteria",
      "차이를 묻는다면 큰 수에서 작은 수를 빼요.",
      "모두를 묻는다면 주어진 수를 빠짐없이 모두 더해요.",
    ],
    [
      "a product made from cards",
      (p) => p.tag === "wb-g4-cards-product",
      "한 묶음에 몇 개인지 찾아요.",
      "높은 자리부터 큰 수를 차례로 넣어요.|높은 자리부터 작은 수를 차례로 넣어요.",
      "더 크게 또는 더 작게 만들 수는 없나요?",
    ],
    [
      "a decimal point moved by tens",
      (p) => p.tag === "wb-g5-dec-point-move",
      "두 수의 소수점 아래 자릿수를 더해요.",
      "곱하면 0의 개수만큼 오른쪽으로, 나누면 왼쪽으로 소수점을 옮겨요.",
      "0의 개수와 소수점을 옮긴 칸 수가 같나요?",
    ],
    [
      "the least common denominator",
      (p) => /가장 작은 공통분모/.test(String(p.promptKo ?? p.prompt)),
      "분모와 분자의 공약수나 공배수를 찾아요.",
      "두 분모의 공배수 중 가장 작은 수를 찾아요.",
    ],
    [
      "an equal fraction told by a larger denominator",
      (p) => p.tag === "frac-equiv" || /크기가 같고\n분모가 \d+인/.test(String(p.promptKo)),
      "분모와 분자의 공약수나 공배수를 찾아요.",
      "분모가 몇 배가 되었는지 찾아요.",
    ],
    [
      "the most of three counts picked",
      (p) => p.tag === "wv-shape-picture",
      "차이를 묻는다면 큰 수에서 작은 수를 빼요.",
      "주어진 수를 모두 적고 두 수씩 차례로 견주어요.",
    ],
    [
      "a volume changed into another unit",
      (p) => p.tag === "vol-unit",
      "가로, 세로, 높이를 찾아요.",
      "1 m는 100 cm이니 1 m³는 한 모서리가 100 cm인 정육면체예요.",
    ],
    [
      "fractions of one denominator added or taken away",
      (p) => p.tag === "x-g4-frac-sub",
      "분모가 다르면 먼저 통분해요.",
      "분모가 같은지 먼저 확인해요.",
    ],
    [
      "a fraction with a box",
      (p) => p.tag === "wb-g5-equal-fraction",
      "처음, 바뀐 양, 결과 중 무엇인지 정해요.",
      "분모와 분자가 각각 어떻게 바뀌었는지 봐요.",
    ],
    [
      "a decimal divided by a whole number",
      (p) => p.tag === "ddiv-small" || p.tag === "ddiv-zero",
      "전체에서 그만큼씩 덜어 내요.",
      "자연수처럼 나누고, 몫의 소수점은 나뉠 수의 소수점에 맞춰 찍어요.",
    ],
    [
      "a whole number divided by a decimal",
      (p) => p.tag === "div-nat-dec" || p.tag === "div-dec-dec",
      "한 묶음에 몇 개씩인지 찾아요.",
      "나누는 수와 나뉠 수에 10이나 100을 똑같이 곱해 나누는 수를 자연수로 만들어요.",
    ],
    [
      "a quotient rounded",
      (p) => /÷ \d+의 몫을 반올림/.test(String(p.promptKo ?? p.prompt)),
      "전체에서 그만큼씩 덜어 내요.",
      "몫을 구하려는 자리보다 한 자리 아래까지 나누어요.|나타낼 자리 바로 아래 자리 숫자를 봐요.",
    ],
    [
      "a number a few more",
      (p) => p.unit === "g1-u1" && /^\d+보다 \d+ 큰 수는\?$/.test(String(p.promptKo ?? p.prompt)),
      "문제가 묻는 것이 모두인지 남은 것인지 봐요.",
      "작은 수만큼 하나씩 이어서 세어요.",
    ],
    [
      "a number ten more",
      (p) => p.tag === "x-g2-ten-more",
      "작은 수만큼 하나씩 이어서 세어요.",
      "10, 100만큼 큰 수는 그 자리의 숫자만 1 커져요.",
    ],
    [
      "tiles covering a wall",
      (p) => p.tag === "ws-tile-count",
      "문제가 묻는 것이 모두인지 남은 것인지 봐요.",
      "가로에 타일이 몇 장 들어가는지 가로 ÷ 타일 한 변으로 구해요.",
      "타일 한 변 × 장수가 벽의 가로, 세로와 같나요?",
    ],
    [
      "a friend's sum to check",
      (p) =>
        p.tag === "hard-findError" &&
        /^g\d/.test(String(p.unit)) &&
        /친구가 \d+ \+ \d+ = \d+이라고/.test(String(p.promptKo)),
      "문제가 묻는 것이 모두인지 남은 것인지 봐요.",
      "큰 수를 먼저 머릿속에 두어요.",
    ],
    [
      "a box standing for the result",
      (p) => p.tag === "x-g4-angle-sub" || p.tag === "x-g4-angle-add",
      "거꾸로 계산하거나 넣어 보며 빈칸을 구해요.",
      "처음 양과 빼는 양을 찾아요.|같은 자리끼리 세로로 맞춰요.|= 왼쪽을 차례로 계산하면 빈칸의 수가 나와요.",
    ],
    [
      "numbers a divisor goes into",
      (p) => p.tag === "hard-multi" && /로 나누어떨어지는 수를/.test(String(p.promptKo)),
      "한 묶음에 몇 개씩인지 찾아요.",
      "배수는 1배, 2배, 3배로 차례로 구해요.",
    ],
    [
      "groups put together after a split",
      (p) => p.tag === "wb-g2-group-total",
      "한 묶음에 몇 개씩인지 찾아요.",
      "한 묶음에 몇 개인지 찾아요.",
    ],
    [
      "a right angle split by a difference",
      (p) => p.tag === "wb-g4-angle-fold",
      "전체에서 그만큼씩 덜어 내요.",
      "구할 것에 표시해요.",
    ],
    [
      "a pair that sums to a number",
      (p) => p.tag === "hard-multi" && /짝의 작은 수를 모두 골라/.test(String(p.promptKo)),
      "두 모임에서 하나씩 골라 짝을 지어요.",
      "구할 것에 표시해요.",
    ],
    [
      "a quotient's size without working it out",
      (p) => p.tag === "hard-compare" && /계산하지 말고[\s\S]*÷ \d*\.\d/.test(String(p.promptKo)),
      "소수점 바로 오른쪽을 소수 첫째 자리로 읽어요.",
      "나누는 수가 1보다 큰지 작은지 봐요.",
      "나누는 수를 1과 바르게 견주었나요?",
    ],
    [
      "a difference beside a ten frame",
      (p) => p.tag === "x-g1-ten-sub",
      "몇씩 뛰어 세는지 먼저 정해요.",
      "처음 양과 빼는 양을 찾아요.",
    ],
    [
      "a double beside a ten frame",
      (p) => p.tag === "x-g1-double",
      "바뀌는 자리의 숫자만 하나씩 키워요.",
      "큰 수를 먼저 머릿속에 두어요.",
    ],
    [
      "a decimal product's size without working it out",
      (p) => p.tag === "dmul-intuition",
      "소수점을 없다고 보고 자연수처럼 곱해요.",
      "곱하는 수가 1보다 큰지 작은지 봐요.",
      "곱하는 수를 1과 바르게 견주었나요?",
    ],
    [
      "a product's size without working it out",
      (p) =>
        p.tag === "hard-compare" && p.unit === "g3-u3" && /계산하지 말고[\s\S]*×/.test(String(p.promptKo)),
      "한 묶음에 몇 개인지 찾아요.",
      "곱해지는 수를 가까운 몇십이나 몇백으로 어림해요.|곱해지는 수가 이미 몇십이나 몇백이면 어림하지 않고 그대로 곱해요.",
    ],
    [
      "a two-digit product's size without working it out",
      (p) => p.tag === "wb-g3-mul-two-by-two",
      "곱하는 수의 일의 자리부터 곱해요.",
      "곱해지는 수를 가까운 몇십이나 몇백으로 어림해요.|곱해지는 수가 이미 몇십이나 몇백이면 어림하지 않고 그대로 곱해요.",
    ],
    [
      "a three-digit product's size without working it out",
      (p) => p.tag === "hard-compare" && p.unit === "g4-u3",
      "곱하는 수의 일의 자리부터 곱해요.",
      "곱해지는 수를 가까운 몇십이나 몇백으로 어림해요.|곱해지는 수가 이미 몇십이나 몇백이면 어림하지 않고 그대로 곱해요.",
    ],
    [
      "places in a race",
      (p) => p.tag === "oly-g1-rank",
      "사람과 항목으로 표를 그려요.",
      "구할 것에 표시해요.",
    ],
    [
      "two ages",
      (p) => p.tag === "oly-g2-agediff",
      "바뀌어도 그대로인 성질을 찾아요.",
      "구할 것에 표시해요.",
    ],
    [
      "a number found from its quotient and remainder",
      (p) => p.tag === "div-reverse-rest",
      "전체에서 그만큼씩 덜어 내요.",
      "마지막 결과에서 시작해요.",
      "찾은 수로 다시 계산하면 결과가 같나요?",
    ],
    [
      "the check of a division with a remainder",
      (p) => p.tag === "build-g4-div-check",
      "전체에서 그만큼씩 덜어 내요.",
      "나누는 수와 몫을 곱해요.",
      "나누는 수 × 몫 + 나머지가 나뉠 수와 같나요?",
    ],
    [
      "a whole held in two hands",
      (p) => p.unit === "g1-u1" && /양손에 나누어 쥐었어요/.test(String(p.promptKo)),
      "한 묶음에 몇 개씩인지 찾아요.",
      "부분이 되는 두 양을 찾아요.",
      "두 부분을 더하면 전체가 되나요?",
    ],
    [
      "multiples up to a number",
      (p) => p.unit === "g5-u2" && /의 배수는 모두 몇 개/.test(String(p.promptKo)),
      "문제의 수를 두 수의 곱으로 나타내는 짝을 모두 찾아요.",
      "그 방법에 맞는 수만 빠짐없이 세어요.",
      "센 수가 모두 배수이고, 빠진 배수는 없나요?",
    ],
    [
      "common multiples under a number",
      (p) => p.tag === "wb-g5-common-multiple-count",
      "작은 수부터 차례로 짝을 빠짐없이 적어요.",
      "조건에 맞는 배수를 작은 것부터 빠짐없이 적어요.",
      "차례로 구한 배수 중 건너뛴 것이 없나요?",
    ],
    [
      "fractions of the same size",
      (p) => p.tag === "frac-equiv" && /크기가 같아요/.test(String(p.promptKo)),
      "처음, 바뀐 양, 결과 중 무엇인지 정해요.",
      "분모와 분자에 같은 수를 곱하거나 나누어요.",
    ],
    [
      "a board told by its colours",
      (p) => p.tag === "oly-g6-coloring",
      "한 번 바꿀 때 무엇이 달라지는지 봐요.",
      "조각 하나가 어떤 색 칸을 몇 개씩 덮는지 봐요.",
      "색깔별로 센 칸의 수가 맞나요?",
    ],
    [
      "paper cut by straight lines",
      (p) => p.tag === "oly-g3-cuts",
      "가장 작은 것부터 크기별로 나누어요.",
      "선을 1개, 2개, 3개 그어 조각 수를 세어 봐요.",
      "선마다 늘어난 조각 수를 빠짐없이 더했나요?",
    ],
    [
      "candies shared by two with none left",
      (p) => p.tag === "oly-g1-parity",
      "한 번 바꿀 때 무엇이 달라지는지 봐요.",
      "구할 것에 표시해요.",
    ],
    [
      "numbers with an odd count of divisors",
      (p) => p.tag === "oly-g6-oddfactors",
      "한 번 바꿀 때 무엇이 달라지는지 봐요.",
      "짝마다 약수가 2개씩이지만, 3 × 3처럼 같은 수끼리의 짝은 1개예요.",
      "짝을 지을 때 빠뜨린 약수가 없나요?",
    ],
    [
      "small cubes cut from a painted cube",
      (p) => p.tag === "oly-g4-paintcube" || p.tag === "oly-g6-inner",
      "가장 작은 것부터 크기별로 나누어요.",
      "꼭짓점, 모서리, 면, 안쪽 중 어느 자리인지 나누어요.",
      "찾은 자리의 칠해진 면 수가 묻는 수와 같나요?",
    ],
    [
      "the biggest factor under a bound",
      (p) => p.tag === "wb-g4-max-box-mul",
      "곱하는 수의 일의 자리부터 곱해요.",
      "곱이 넘지 않아야 할 수를 곱해지는 수로 나누어 어림해요.",
      "찾은 수보다 1 큰 수를 넣으면 조건이 깨지나요?",
    ],
    [
      "a number a fraction more than a mixed number",
      (p) => p.unit === "g3-u9" && /보다 1\/\d 큰 수를/.test(String(p.promptKo ?? p.prompt)),
      "분모가 같으면 분자가 큰 쪽이 커요.",
      "구할 것에 표시해요.",
      "계산 결과가 문제에서 묻는 양과 같은 종류인가요?",
    ],
    [
      "a sum of two- and three-digit numbers",
      (p) => p.tag === "add2-two" || p.tag === "add-plain" || p.tag === "x-g3-add3d",
      "작은 수만큼 하나씩 이어서 세어요.",
      "일의 자리부터 같은 자리의 수끼리 더해요.",
    ],
    [
      "an unknown addend",
      (p) => p.tag === "x-g1-add-blank" || p.tag === "x-g2-add-model" || p.tag === "x-g3-add-blank",
      "큰 수를 먼저 머릿속에 두어요.",
      "더한 수는 빼고, 뺀 수는 더해서 거꾸로 셈해요.",
    ],
    [
      "the smallest number made from cards",
      (p) =>
        /^숫자 카드[^?]*만들 수 있는 가장 작은 [두세네] 자리 수는\?$/.test(String(p.promptKo ?? p.prompt)),
      "값을 가장 크게 만드는 조건을 찾아요.",
      "높은 자리부터 작은 수를 차례로 넣어요.",
      "더 작게 만들 수는 없나요?",
    ],
    [
      "the biggest and the smallest number made from cards",
      (p) => p.tag === "kw-card-sum-of-extremes" || p.tag === "kw-card-diff-of-extremes",
      "값을 가장 크게 만드는 조건을 찾아요.",
      "가장 작은 수는 높은 자리부터 작은 수를 차례로 넣어요.",
    ],
  ];
  // The table case for this tag accepts either direction, so it cannot catch a ladder that picks
  // the wrong one. This test pins the direction for a prompt that asks for the least product.
  it("puts small digits in the highest places where the least product is asked", () => {
    // The smallest digits, 1 and 3, should lead the two factors, as in 358 × 14 = 5012. Leading
    // with the largest ones, as in 853 × 41 = 34973, goes the opposite way.
    const least = school(
      "수 카드 4, 1, 3, 5, 8 다섯 장을 한 번씩 모두 써서\n(세 자리 수) × (두 자리 수)를 만들려고 해.\n곱이 가장 작을 때 그 곱은?",
      "g4-u3",
      { tag: "wb-g4-cards-product" },
    );
    for (const lang of ["ko", "en"] as const) {
      const steps = shown(least, lang);
      // Steps are an array, so toContain looks for a whole step equal to the line. A step that
      // merely includes the words would not count, either here or in the next check.
      expect(steps).toContain(line("높은 자리부터 작은 수를 차례로 넣어요.", lang));
      expect(steps).not.toContain(line("높은 자리부터 큰 수를 차례로 넣어요.", lang));
    }
  });

  installEnglish();
  // This runs while the describe body is being read, before its tests start, so the cases below
  // share one set of drawn problems. The seed must come before the draw and is given up right
  // after it, which keeps it from reaching the next group.
  seedMathRandom(211);
  const drawn = drawEveryList(3);
  unseedMathRandom();

  it.each<Case>(CASES)("%s", (_name, which, wrong, fitting, check) => {
    const problems = drawn.filter(({ problem }) => which(problem));
    // Demands a match in both languages. If a tag is renamed or a prompt reworded so that nothing
    // matches, the set is empty and the case fails instead of passing with no problem checked.
    expect(new Set(problems.map((d) => d.lang))).toEqual(new Set(["ko", "en"]));
    for (const { problem, lang } of problems) {
      const steps = shown(problem, lang);
      const where = `${lang}: ${problem.prompt}`;
      // The wrong line is looked for in the language of the draw; searching an English ladder for
      // the Korean sentence would never find it.
      expect(steps, where).not.toContain(line(wrong, lang));
      // Each alternative is translated by itself after the split, because the joined string is not
      // a sentence the dictionary would be asked for.
      expect(
        fitting.split("|").some((ko) => steps.includes(line(ko, lang))),
        where,
      ).toBe(true);
      // The check line is compared in Korean for English draws too, with the prefix added here so
      // that the table holds only the question. Cases without a check leave the solution untested.
      if (check !== undefined) expect(explainProblem(problem), where).toContain(`검산: ${check}`);
    }
  });

  it("names the largest and the smallest of a listed set, and ruler marks as their difference", () => {
    // Both groups are found by prompt wording alone, so the rule covers any list that asks in
    // these words, whatever its tag.
    const listed = drawn.filter(({ problem }) =>
      /중에서\s*가장 큰 수와 가장 작은 수/.test(String(problem.promptKo)),
    );
    const marked = drawn.filter(({ problem }) =>
      /cm 눈금부터 \d+ cm 눈금까지/.test(String(problem.promptKo)),
    );
    // The two groups are counted together, so the language check holds for their union and not for
    // each group by itself.
    expect(new Set([...listed, ...marked].map((d) => d.lang))).toEqual(new Set(["ko", "en"]));
    for (const { problem, lang } of listed) {
      // Takes every run of digits in the Korean prompt, then the extremes. From 12, 45 and 30 the
      // third step must name 45 and 12. This relies on the prompt holding no numbers besides the
      // listed ones.
      const numbers = (String(problem.promptKo).match(/\d+/g) ?? []).map(Number);
      const step = shown(problem, lang)[2];
      for (const n of [Math.max(...numbers), Math.min(...numbers)])
        expect(step, problem.prompt).toContain(String(n));
    }
    for (const { problem, lang } of marked) {
      // For marks from 3 cm to 9 cm the step must show 9 − 3, the later mark first. The sign is
      // the typographic minus used in the hints, not a hyphen, so a hyphen here would not match.
      const [, from, to] = /(\d+) cm 눈금부터 (\d+) cm 눈금까지/.exec(String(problem.promptKo)) ?? [];
      expect(shown(problem, lang)[2], problem.prompt).toContain(`${to} − ${from}`);
    }
  });
});

describe("a task's hints teach its own model, not a neighbouring one", () => {
  installEnglish();
  // A separate seed and draw for this group, so changing the number of draws in another group
  // leaves these problems as they are.
  seedMathRandom(307);
  const drawn = drawEveryList(2);
  unseedMathRandom();
  // Gives the figure as a loose record only when it is an angle, so the case below can read
  // optional fields and treat any other figure as not matching.
  const angleOf = (p: Problem) =>
    p.figure?.kind === "angle" ? (p.figure as Record<string, unknown>) : undefined;
  // which drawn problems, lines of another model (Korean, shown in the session's language), what the ladder says instead
  type Case = [
    name: string,
    which: (p: Problem) => boolean,
    wrong: readonly string[],
    fitting: Record<Language, RegExp>,
  ];
  // Unlike the table above, the fitting side is one pattern per language, tested on the joined
  // ladder. It suits steps that carry the problem's own numbers or that may end in different ways.
  // The wrong lines are still whole Korean sentences, some of them the general hints used when no
  // number can be given.
  const CASES: Case[] = [
    [
      "the same number added so many times",
      (p) => /\d+\s*번 더하면/.test(String(p.promptKo)),
      ["큰 수를 먼저 머릿속에 두어요.", "작은 수만큼 하나씩 이어서 세어요."],
      { ko: /한 묶음에 몇 개인지 찾아요/, en: /how many are in one group/ },
    ],
    [
      "boxes weighed against weights on a balance",
      (p) => p.tag === "oly-guide-balance-box",
      ["한 묶음에 몇 개인지 찾아요.", "묶음이 몇 개인지 세어요."],
      { ko: /양쪽 접시에서 같은 수의 무게추를 덜어 내도/, en: /same number of weights off both pans/ },
    ],
    [
      "the corners or sides of a drawn shape",
      (p) => partsCounted(fitSubjectOf(p)),
      ["변의 길이나 각의 크기가 같은지 살펴봐요.", NO_NUMBER_HINTS.geometry, NO_NUMBER_HINTS.choices],
      {
        ko: /손가락으로 하나씩 (?:짚으며|따라가며) 세고/,
        en: /(?:Touch each pointed corner|Run your finger along each straight side)/,
      },
    ],
    [
      "an angle drawn with only its question mark",
      (p) => {
        // Four conditions leave just the bare drawing: an angle, no protractor laid on it, no
        // crossing lines, and no degree sign in the prompt. In the other cases the child has a
        // number to read or work out, so the forbidden step about reading it could be right.
        const angle = angleOf(p);
        return (
          angle !== undefined &&
          angle.protractor !== true &&
          angle.cross === undefined &&
          !String(p.promptKo).includes("°")
        );
      },
      ["직각(90°)보다 넓은지 좁은지 먼저 정하고, 그다음에 숫자를 읽어 보자."],
      { ko: /직각\(90°\)과 견주어/, en: /compare it with a right angle \(90°\)/ },
    ],
  ];

  it.each<Case>(CASES)("%s", (_name, which, wrong, fitting) => {
    const problems = drawn.filter(({ problem }) => which(problem));
    expect(new Set(problems.map((d) => d.lang))).toEqual(new Set(["ko", "en"]));
    for (const { problem, lang } of problems) {
      const steps = shown(problem, lang);
      const where = `${lang}: ${problem.prompt}`;
      // Wrong lines are translated one by one inside the loop, so the language is set once around
      // them and put back before the next problem.
      setLanguage(lang);
      for (const ko of wrong) expect(steps, where).not.toContain(localizeText(ko));
      setLanguage("ko");
      // The pattern runs over the joined steps, so it may match in any of them, or across the
      // separator if it is written that way.
      expect(steps.join(" | "), where).toMatch(fitting[lang]);
    }
  });

  // Sets two problems side by side that differ only in the prompt. The figure holds 105 in both,
  // but a hint may say the number only where the child can read it.
  it("reads the degrees of a plain angle where the prompt tells them", () => {
    const told = school("105°인 각은 예각, 직각, 둔각 중 어느 것일까?", "g4-u2", {
      figure: figure("angle", { deg: 105 }),
      choices: ["예각", "직각", "둔각"],
    });
    // The copy keeps the angle of 105 in its figure while the prompt no longer tells it, so a
    // ladder that took the degrees from the figure would give away what the child has to judge by
    // eye.
    const untold = { ...told, prompt: "그림의 각은 어떤 각일까?" };
    expect(shown(told, "ko")[2]).toBe(
      "105°를 직각(90°)과 견주어, 90°보다 큰지, 꼭 90°인지, 90°보다 작은지 먼저 정해 보자.",
    );
    expect(shown(told, "en")[2]).toBe(
      "Compare 105° with a right angle (90°): is it greater than 90°, exactly 90°, or less than 90°?",
    );
    // The constant is Korean source text and can be compared directly, because the ladder is read
    // in Korean here.
    expect(shown(untold, "ko")[2]).toBe(FIGURE_TEXTS.angleUnread);
  });
});

describe("geometry and measure tasks take the lines of their own figure and question", () => {
  installEnglish();
  seedMathRandom(419);
  const drawn = drawEveryList(2);
  unseedMathRandom();
  // Kept to one text per problem: the Korean prompt where an English draw carries one, otherwise
  // the prompt itself. The patterns below can then be written in Korean alone.
  const ko = (p: Problem) => String(p.promptKo ?? p.prompt);
  // A problem without a figure gives an empty object, so reading kind or unit yields undefined and
  // the case simply does not match.
  const fig = (p: Problem) => (p.figure ?? {}) as Record<string, unknown>;
  // An empty list of labels counts as unlabelled. This splits drawn lines into two cases with
  // different hints: a plain line is told by its ends, while a labelled ray is named from the
  // point where it starts.
  const labelled = (p: Problem) => Array.isArray(fig(p).labels) && (fig(p).labels as unknown[]).length > 0;
  // Two general steps about counting things one by one, shared by the cases where the task looks
  // like a count but is really about lines of symmetry, pairs of faces or the ends of a line.
  const COUNTING = ["왼쪽 위처럼 시작할 곳을 하나 정해요.", "센 것은 손가락으로 옮기거나 표시해요."];
  // which drawn problems; lines or patterns of another task (hints in the session's language, and the
  // Korean solution); what the hints and the solution say instead
  type Case = [
    name: string,
    which: (p: Problem) => boolean,
    wrong: readonly (string | RegExp)[],
    fitting: Record<Language, RegExp>,
    solution?: { wrong: readonly string[]; fitting?: RegExp },
  ];
  // A wrong entry given as a string must not equal a step, while one given as a pattern must not
  // match anywhere in the ladder. Where the fitting pattern is /./ it accepts any ladder, since
  // those cases are about the solution's closing check. The unit patterns look at the last
  // question: "몇 cm" counts as a length, but "몇 cm²" is refused by the lookahead, and [^몇]*$ lets
  // no later question follow.
  const CASES: Case[] = [
    [
      "a line told by its ends",
      (p) => fig(p).kind === "lines" && !labelled(p),
      [
        "변과 꼭짓점의 수를 세어요.",
        "두 직선이 만나는지, 직각으로 만나는지 살펴봐요.",
        NO_NUMBER_HINTS.geometry,
        ...COUNTING,
      ],
      { ko: /점에서 멈추는지/, en: /stops at a point or goes on forever/ },
      {
        wrong: ["반직선은 시작하는 점을 먼저 읽어요.", "돌려 놓아도 성질이 그대로인가요?"],
      },
    ],
    [
      "the kind of line drawn",
      (p) => p.tag === "plane-linekind",
      ["변과 꼭짓점의 수를 세어요.", NO_NUMBER_HINTS.geometry],
      { ko: /한쪽만 늘어나면 반직선/, en: /if only one end goes on, it is a ray/ },
      { wrong: ["반직선은 시작하는 점을 먼저 읽어요."], fitting: /그림의 선은 .*(?:멈춰요|늘어나요)/ },
    ],
    [
      "a ray named by its points",
      (p) => fig(p).kind === "lines" && labelled(p),
      [
        "두 직선이 만나는지, 직각으로 만나는지 살펴봐요.",
        "성질에 맞는 도형의 이름을 정해요.",
        NO_NUMBER_HINTS.geometry,
      ],
      { ko: /반직선이 시작하는 점을 먼저 찾고/, en: /the ray starts at, then read from that point/ },
      { wrong: ["돌려 놓아도 성질이 그대로인가요?"], fitting: /그림의 반직선은 점 \S+에서 시작해/ },
    ],
    [
      "two angles drawn without their degrees",
      (p) =>
        fig(p).kind === "angles" && (fig(p).items as unknown[]).length >= 2 && !/직각|\d\s*°/.test(ko(p)),
      [/주어진 각|given angles/],
      { ko: /어느 쪽이 더 벌어졌는지/, en: /which opens wider/ },
    ],
    [
      "fold lines counted",
      (p) => /대칭축(?:은|을)\s*(?:모두\s*)?(?:몇|더하면)|대칭축이 더 많은/.test(ko(p)),
      [...COUNTING, "두 모임에서 하나씩 골라 짝을 지어요."],
      { ko: /대칭축/, en: /line of symmetry|lines of symmetry/ },
      { wrong: ["하나를 두 번 세거나 건너뛰지 않았나요?", "짝을 짓지 않고 빠뜨린 것은 없나요?"] },
    ],
    [
      "a box's facing faces in pairs",
      (p) => p.tag === "reason-cuboid-opposite-pairs",
      COUNTING,
      { ko: /마주 보/, en: /opposite/ },
      { wrong: ["마지막에 말한 수가 모두의 수예요."], fitting: /한 쌍으로 묶어/ },
    ],
    [
      "a radius found from a circle's area",
      (p) => /넓이가\s*\d+\s*cm²인 원/.test(ko(p)) && /반지름은 몇/.test(ko(p)),
      ["주어진 원주(한 바퀴의 길이)를 찾아요.", "원주 = 지름 × 원주율이니 지름은 원주 ÷ 원주율로 구해요."],
      { ko: /\d+ ÷ 3을 먼저 구하고/, en: /\d+ ÷ 3 first/ },
      { wrong: ["구한 지름에 원주율을 곱하면 주어진 원주가 되나요?"], fitting: /주어진 넓이가 되나요/ },
    ],
    [
      "the hands' angle at a time with minutes",
      (p) => p.tag === "oly-g4-clock",
      ["한 단위가 무엇인지 정해요.", "모두 같다고 생각해 보거나, 하나당 양으로 표의 첫 줄을 만들어 보자."],
      { ko: /1분에 6°/, en: /6° every minute/ },
    ],
    [
      "a triangle's angle so many times another",
      (p) => p.tag === "wb-g4-tri-times",
      ["한 묶음에 몇 개인지 찾아요.", "묶음이 몇 개인지 세어요.", "변의 길이나 각의 크기가 같은지 살펴봐요."],
      { ko: /180° − \d+°로 두 각/, en: /180° − \d+°, then split it into/ },
    ],
    [
      "the length a cylinder's side matches",
      (p) => p.tag === "cyl-net" && /무엇과 같/.test(ko(p)),
      [/두 배 해서 지름|Double the radius/],
      { ko: /한 바퀴 감싸는지/, en: /wrap all the way around/ },
    ],
    [
      "minutes added past an hour",
      (p) => p.tag === "time-carry",
      ["빈칸이 식에서 어느 자리에 있는지 봐요.", /수직선에서 0과|on the number line first/],
      { ko: /60분을 1시간으로/, en: /change 60 minutes into 1 hour/ },
    ],
    [
      "a friend's claim about the angles drawn",
      (p) => p.tag === "hard-findError" && fig(p).kind === "angles",
      [/주어진 각|given angles/],
      { ko: /어느 쪽이 더 벌어졌는지/, en: /which opens wider/ },
      {
        wrong: ["내 답과 친구 답을 나란히 놓고 어디서 갈라졌는지 찾아요."],
        fitting: /벌어진 정도가 같아요/,
      },
    ],
    [
      "an area drawn without units",
      (p) =>
        /넓이/.test(ko(p)) &&
        ["rect", "tri", "trap", "rhombus"].includes(String(fig(p).kind)) &&
        !fig(p).unit &&
        !/cm|m²|\d\s*m(?![a-z])/.test(ko(p)),
      [],
      { ko: /./, en: /./ },
      { wrong: ["넓이의 단위를 제곱으로 썼나요?"] },
    ],
    [
      "the narrowest of three squares",
      (p) => p.tag === "x-g1-narrow",
      [],
      { ko: /./, en: /./ },
      {
        wrong: ["왼쪽(또는 오른쪽) 끝에서부터 하나씩 세어 봐요.", "시작하는 쪽을 문제와 같게 정했나요?"],
        fitting: /폭을 나란히 견주어[\s\S]*왼쪽에서 (?:첫|두|세) 번째예요/,
      },
    ],
    [
      "the bases of a cylinder or a cone",
      (p) => p.tag === "cyl-parts" && /원기둥|원뿔/.test(ko(p)),
      ["밑면의 모양과 변의 수를 찾아요.", "보이지 않는 면과 모서리도 떠올려요."],
      { ko: /평평한 면과 둥근 면/, en: /flat faces and curved surfaces/ },
    ],
    [
      "a sum of lengths asked in the same two units",
      (p) => /[+−][^?]*몇 m 몇 cm/.test(ko(p)),
      ["1 cm = 10 mm, 1 m = 100 cm처럼 단위 사이의 관계를 먼저 써요."],
      { ko: /m끼리, cm끼리/, en: /m under m and cm under cm/ },
      { wrong: ["바꾼 단위에 맞게 수가 커지거나 작아졌나요?"] },
    ],
    // a unit check fits the unit the question asks its answer in
    [
      "a length asked of a shape whose area is told",
      (p) => /넓이/.test(ko(p)) && /몇\s*(?:cm|m)(?![²³a-zA-Z])[^몇]*$/.test(ko(p)),
      [],
      { ko: /./, en: /./ },
      { wrong: ["넓이의 단위를 제곱으로 썼나요?"] },
    ],
    [
      "a volume asked of no box told by its three lengths",
      (p) =>
        /부피/.test(ko(p)) &&
        (/원기둥|겉넓이|밑면의 넓이가/.test(ko(p)) || /몇\s*(?:cm|m|L|mL)(?![²³a-zA-Z])[^몇]*$/.test(ko(p))),
      [],
      { ko: /./, en: /./ },
      { wrong: ["세 길이의 단위를 똑같이 맞췄나요?"] },
    ],
  ];

  it.each<Case>(CASES)("%s", (_name, which, wrong, fitting, solution) => {
    const problems = drawn.filter(({ problem }) => which(problem));
    // Both languages are demanded here as well, though the solution part below uses only the
    // Korean draws.
    expect(new Set(problems.map((d) => d.lang))).toEqual(new Set(["ko", "en"]));
    for (const { problem, lang } of problems) {
      const steps = shown(problem, lang);
      const where = `${lang}: ${problem.prompt}`;
      setLanguage(lang);
      // The typeof test picks the comparison: strings are translated and compared with whole
      // steps, patterns are run as they stand over the joined ladder. A pattern therefore has to
      // spell out both languages itself.
      for (const line of wrong)
        if (typeof line === "string") expect(steps, where).not.toContain(localizeText(line));
        else expect(steps.join(" | "), where).not.toMatch(line);
      setLanguage("ko");
      expect(steps.join(" | "), where).toMatch(fitting[lang]);
      // Leaves the rest of the loop for cases without a solution rule and for English draws, since
      // the solution's lines are written in Korean in the table.
      if (solution === undefined || lang !== "ko") continue;
      const text = explainProblem(problem).join(" / ");
      // The solution is one joined string, so a wrong line is refused even as part of a longer
      // line, for instance behind the 검산 prefix. That is stricter than the whole-step comparison
      // used for the hints.
      for (const line of solution.wrong) expect(text, where).not.toContain(line);
      if (solution.fitting) expect(text, where).toMatch(solution.fitting);
    }
  });
});

// Looks at the opening of the ladder, where a step that speaks of something not on the screen
// misleads the child before the useful step arrives.
describe("first steps follow what is on the screen and the statement's own direction", () => {
  const line = (ko: string, lang: Language) => {
    setLanguage(lang);
    const seen = localizeText(ko);
    setLanguage("ko");
    return seen;
  };
  // Used both to recognise a problem and to print it in the failure message, so a failing English
  // draw is shown by its Korean prompt when it has one.
  const ko = (p: Problem) => String(p.promptKo ?? p.prompt);
  // which drawn problem, steps it must not show, and a piece one of its first two steps shows (per language)
  type Case = [
    name: string,
    which: (p: Problem) => boolean,
    wrong: readonly string[],
    fitting: string | readonly [ko: string, en: string],
  ];
  // A fitting entry is either one Korean line to be translated or a pair of pieces, needed where
  // the step holds numbers and so has no fixed translation to look up. The case for a goal short
  // of ten relies on Number(undefined) being NaN: a figure without a goal gives a false comparison
  // and is not selected. The last cases are generated from tag and line pairs, and they also
  // require a ten frame, because the same tag with another picture needs other words.
  const CASES: Case[] = [
    [
      "a product to find among multiplications, no groups on the screen",
      (p) => p.tag === "x-mul-find",
      ["한 묶음에 몇 개인지 찾아요.", "묶음이 몇 개인지 세어요."],
      "보기의 곱셈식을 하나씩 곱셈구구로 계산해요.",
    ],
    [
      "a sum of fractions kept over its common denominator",
      (p) => /^분수 막대의 조각 크기가 서로 달라요/.test(ko(p)) || p.tag === "frac-why-common",
      ["가분수는 대분수로 바꾸고 약분해요."],
      "통분한 뒤에는 분모는 그대로 두고 분자끼리 계산해요.",
    ],
    [
      "two parts of one wall added",
      (p) => p.tag === "wl-g5-paint-two-days",
      ["전체 양을 분모만큼 똑같이 나누어요.", "나눈 한 부분에 분자를 곱해요."],
      "분모가 다르면 먼저 통분해요.",
    ],
    [
      "three buses leaving together again",
      (p) => p.tag === "oly-g5-lcm3",
      ["처음 몇 개를 적어 되풀이되는 곳을 찾아요.", "한 주기가 몇 개인지 정해요."],
      "배수는 1배, 2배, 3배로 차례로 구해요.",
    ],
    [
      "a solid only named",
      (p) => p.tag === "cyl-parts" && !p.figure,
      ["평평한 면과 둥근 면이 있는지 살펴봐요."],
      "그 모양을 떠올려 평평한 면과 둥근 면을 찾아요.",
    ],
    [
      "why a parallelogram's area is base × height",
      (p) => p.tag === "area-why" && /평행사변형/.test(ko(p)),
      ["도형의 밑변과 높이를 찾아요.", "높이가 밑변에 수직인 길이인지 확인해요."],
      "평행사변형의 한쪽 끝 삼각형을 높이를 따라 잘라 반대쪽에 붙여요.",
    ],
    [
      "why a rhombus is half of its diagonals' product",
      (p) => p.tag === "area-why-rhom",
      ["두 대각선의 길이를 찾아요.", "넓이는 (한 대각선) × (다른 대각선) ÷ 2예요."],
      "마름모의 네 꼭짓점을 지나도록 마름모를 둘러싼 직사각형을 그려요.",
    ],
    [
      "two parts of a band graph added",
      (p) => p.tag === "x-g6-band-sum",
      ["항목마다의 수를 빠짐없이 모두 더해요.", "단위와 눈금 한 칸의 크기를 확인해요."],
      "묻는 항목의 %만 골라 더해요.",
    ],
    [
      "trees from the first to the last",
      (p) => p.tag === "oly-g2-trees",
      ["한 단위가 무엇인지 정해요.", "모두 같다고 생각해 보거나, 하나당 양으로 표의 첫 줄을 만들어 보자."],
      "처음과 끝에 나무가 있으면 간격은 나무의 수보다 하나 적어요.",
    ],
    [
      "a row of skip counts with a box",
      (p) => /씩 뛰어 세어 봐!\n\([\d, ]+□\)/.test(ko(p)),
      ["한 묶음에 몇 개인지 찾아요.", "묶음이 몇 개인지 세어요."],
      "이웃한 두 수의 차이를 구해요.",
    ],
    [
      "a polygon named from its count of sides, no figure",
      (p) => /^변이 \d+개인 다각형의 이름은\?$/.test(ko(p)),
      ["변과 꼭짓점의 수를 세어요.", "변의 길이나 각의 크기가 같은지 살펴봐요."],
      "다각형의 이름은 변의 수로 정해요: 변이 3개면 삼각형, 4개면 사각형, 5개면 오각형이에요.",
    ],
    [
      "a triangle of two kinds at once",
      (p) => p.tag === "tri-two-criteria",
      ["변과 꼭짓점의 수를 세어요."],
      "두 이름이 뜻하는 조건을 하나씩 적어요.",
    ],
    [
      "the cells of a table sorted two ways",
      (p) => p.tag === "wt-two-criteria",
      ["항목마다의 수를 빠짐없이 모두 더해요."],
      "한 기준의 가짓수만큼 가로줄을, 다른 기준의 가짓수만큼 세로줄을 만든다고 생각해요.",
    ],
    [
      "a ten frame with a goal short of ten",
      (p) => p.tag === "bond-make" && Number((p.figure as { goal?: number } | undefined)?.goal) < 10,
      ["빈칸이나 새로 바뀐 칸만 다시 세어 보자.", "비어 있는 칸만 하나씩 세어 보자."],
      ["적힌 주황색 칸까지", "the orange cell marked"],
    ],
    [
      "a story of things that came, over a drawing of two groups",
      (p) => p.tag === "add-change-visual",
      ["새로 생기거나 없어진 것을 따로 짚어 보자."],
      "새로 온 것을 따로 짚으며 이어서 세어 보자.",
    ],
    [
      "shapes drawn upright",
      (p) => p.tag === "x-shape-star",
      ["테두리를 따라 그려 보고, 기울어진 모양도 같은 모양인지 보자."],
      "테두리를 따라 그려 보며 같은 모양을 하나씩 찾아보자.",
    ],
    [
      "shapes drawn turned",
      (p) => p.tag === "tod-shape-rot",
      ["테두리를 따라 그려 보며 같은 모양을 하나씩 찾아보자."],
      "테두리를 따라 그려 보고, 기울어진 모양도 같은 모양인지 보자.",
    ],
    [
      "shapes that are neither one kind nor one colour",
      (p) => p.tag === "x-shape-neither",
      ["테두리를 따라 그려 보며 같은 모양을 하나씩 찾아보자."],
      [
        "세모를 모두 손으로 가리고, 빨간색인 것도 가린 뒤",
        "Cover all the triangles with your hand, cover the red ones too",
      ],
    ],
    ...(
      [
        ["tod-frame-empty", "비어 있는 칸만 하나씩 세어 보자."],
        ["x-make-teen", "비어 있는 칸만 하나씩 세어 보자."],
        ["x-count-on", "그 수에 이어서 색이 다른 칸을 하나씩 세어 보자."],
        ["x-ten-take", "남길 칸 수만큼 손으로 가리고, 가리지 않은 칸을 세어 보자."],
        ["x-ten-sense", "더하는 수만큼 빈칸을 하나씩 눌러 채우고, 10칸이 꼭 차는지 보자."],
        ["x-split", ["적힌 주황색 칸까지", "the orange cell marked"]],
      ] as const
    ).map(
      ([tag, fitting]): Case => [
        `a ten frame of ${tag}`,
        (p) => p.tag === tag && (p.figure as { kind?: string } | undefined)?.kind === "tenframe",
        ["하나씩 짚어 가며 맞는지 보자."],
        fitting,
      ],
    ),
  ];

  installEnglish();
  seedMathRandom(4201);
  // Drawn once for the whole group, while the describe body runs. The cases only read the array,
  // so they can share it and do not depend on the order in which they run.
  const drawn = drawEveryList(4);
  unseedMathRandom();

  it.each<Case>(CASES)("%s", (_name, which, wrong, fitting) => {
    const problems = drawn.filter(({ problem }) => which(problem));
    expect(new Set(problems.map((d) => d.lang))).toEqual(new Set(["ko", "en"]));
    for (const { problem, lang } of problems) {
      const steps = shown(problem, lang);
      // The message holds the whole ladder, because a fitting step that exists but comes third
      // fails just like a missing one, and the two need different changes.
      const where = `${lang}: ${ko(problem)} / ${steps.join(" | ")}`;
      // Wrong lines are refused anywhere in the ladder, not just among the first two steps.
      for (const w of wrong) expect(steps, where).not.toContain(line(w, lang));
      // A single line is translated here; in a pair, index 0 is the Korean piece and index 1 the
      // English one.
      const piece = typeof fitting === "string" ? line(fitting, lang) : fitting[lang === "ko" ? 0 : 1];
      // Only the first two steps count. The piece may be part of a step, so a sentence that begins
      // with the problem's own numbers still passes.
      expect(
        steps.slice(0, 2).some((step) => step.includes(piece)),
        where,
      ).toBe(true);
    }
  });

  // The claim can run either way: "a cube is always a rectangular prism" or the converse. The
  // first step has to give the condition of the shape being claimed, the second has to ask about
  // the shape the claim starts from, and swapping them would test the opposite statement.
  it("reads an inclusion claim in its own direction, naming both shapes", () => {
    const claims = drawn.filter(({ problem }) => problem.tag === "box-include");
    expect(new Set(claims.map((d) => d.lang))).toEqual(new Set(["ko", "en"]));
    for (const { problem, lang } of claims) {
      const [first, second] = shown(problem, lang);
      // True when the Korean claim starts from the rectangular prism. What must then be met is the
      // condition for a cube, so the first step speaks of the cube and the second of every
      // rectangular prism.
      const converse = /직육면체는 언제나/.test(ko(problem));
      const where = `${lang}: ${ko(problem)} / ${first} | ${second}`;
      if (lang === "ko") {
        // The Korean first step is compared as a whole sentence, while the English one is matched
        // by the phrase that names the shape, so its other words may change freely.
        expect(first, where).toBe(
          converse ? "정육면체가 되는 조건을 먼저 적어요." : "직육면체가 되는 조건을 먼저 적어요.",
        );
        expect(second, where).toContain(converse ? "직육면체가 언제나" : "정육면체가 언제나");
      } else {
        expect(first, where).toContain(
          converse ? "in order to be a cube" : "in order to be a rectangular prism",
        );
        // The word "every" belongs to the piece: it ties the shape to the subject of the claim,
        // whereas the bare name of a shape could also occur in the part that is being claimed.
        expect(second, where).toContain(converse ? "every rectangular prism" : "every cube");
      }
    }
  });
});
