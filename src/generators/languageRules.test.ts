/*
 * Draws problems from every list in Korean and English once, before the tests run, and holds the
 * text a child would read against wording rules. Broad rules scan the prompts, choices, hints and
 * Korean solutions for patterns that must not occur, and report offending texts with their tag and
 * language. A second group looks up single problems by tag and checks both the wording wanted and
 * the wording that must be gone. The last two groups seed the random source again and draw their
 * own problems, as they need a rare case that three draws a list may not contain.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { withParticle } from "../core/particles";
import { PICTURE_WORDS } from "../core/pictureWords";
import { loadSettings, saveSettings } from "../core/settings";
import { hintLadder } from "../session/hints";
import { explainProblem } from "../solutions/builder";
import { type DrawnProblem, drawEveryList } from "../test/everyList";
import { seedMathRandom, unseedMathRandom } from "../test/random";
import { g5ExtraGenerators } from "./curriculum/grade5Extras";
import { g6ExtraGenerators } from "./curriculum/grade6Extras";
import { drawUntil } from "./curriculum/testKit";

// Every list drawn a few times in both languages, with the hints and the solution as the child reads them.
interface Read extends DrawnProblem {
  /**
   * Falls back to the generator's unit when the problem has no tag, so a reported fault can still
   * be traced to its source.
   */
  tag: string;
  hints: string[];
  /**
   * Empty for English draws, so the rules run over English check the prompt, choices and hints
   * only.
   */
  solution: string[];
}

/**
 * Filled by beforeAll, which runs after the describe bodies have been collected. Read it only
 * inside a test body; a describe body would see the empty array.
 */
let drawn: Read[] = [];

// The fixed seed makes a failure repeatable. The draw of all lists finishes before the hints and
// solutions are built, and the long timeout at the end covers both.
beforeAll(() => {
  seedMathRandom(68001);
  const before = loadSettings();
  try {
    // Neither hintLadder nor explainProblem is given a language, so the setting is switched to
    // that of the draw before they are called. Moving the save below them would build the texts
    // under the language of the previous draw.
    drawn = drawEveryList(3).map((d) => {
      saveSettings({ ...before, lang: d.lang });
      return {
        ...d,
        tag: String(d.problem.tag ?? d.gen.unit),
        hints: [...hintLadder(d.problem)],
        solution: d.lang === "ko" ? explainProblem(d.problem) : [],
      };
    });
  } finally {
    // Runs even when a draw throws, so later tests do not inherit the last language used or the
    // seeded random source.
    saveSettings(before);
    unseedMathRandom();
  }
}, 600_000);

afterAll(() => {
  drawn = [];
});

/**
 * Keeps each choice, hint and solution line as a string of its own. A rule with ^ and no m flag
 * therefore matches at the start of any of these texts, not just at the start of a prompt.
 */
const textsOf = (d: Read): string[] => [
  String(d.problem.prompt),
  ...(d.problem.choices ?? []).map(String),
  ...d.hints,
  ...d.solution,
];

/**
 * Returns the offending texts instead of a count, so a failed comparison with [] prints what to
 * correct. The Set drops repeats from the several draws, and leaving out lang checks both
 * languages. Patterns passed in must not carry the g flag, because test() would then remember its
 * position from one text to the next.
 */
const faultsWhere = (test: (text: string, d: Read) => boolean, lang?: "ko" | "en") => [
  ...new Set(
    drawn
      .filter((d) => !lang || d.lang === lang)
      .flatMap((d) =>
        textsOf(d)
          .filter((t) => test(t, d))
          .map((t) => `${d.tag} ${d.lang}: ${t}`),
      ),
  ),
];

describe("language rules over every list", () => {
  it("writes one space between a number and its unit symbol", () => {
    // The lookahead keeps words apart from symbols: "5cm" is a fault, while "4times" is not,
    // because the t is followed by another letter.
    const glued = /\d(?:mm|cm|km|mg|kg|mL|dL|kL|m|g|L|t)(?![A-Za-z])/;
    expect(faultsWhere((t) => glued.test(t))).toEqual([]);
  });

  it("chooses a particle after a picture by the word the picture names", () => {
    // a blank (□, △) stands for a number not yet known
    const tokens = PICTURE_WORDS.map(([token]) => token).filter((token) => !/^[a-z□△]/.test(token));
    const faults = faultsWhere((t) =>
      tokens.some((token) =>
        ["이야", "야", "을", "를", "이에요", "예요"].some((particle) => {
          // Joins the token to a particle by hand and compares that with what withParticle gives
          // for the same pair. A difference means the text carries the form that does not fit the
          // word, such as 을 where 를 belongs.
          const written = `${token}${particle}`;
          const at = t.indexOf(written);
          // a word that only starts like a particle ("⚾야구") is no particle
          return (
            at >= 0 &&
            !/[가-힣]/.test(t[at + written.length] ?? "") &&
            withParticle(token, particle) !== written
          );
        }),
      ),
    );
    expect(faults).toEqual([]);
  });

  it("sets the copula on its word", () => {
    // The m flag lets $ match at each line end, so a detached copula is found in the middle of a
    // longer prompt too: "사과 이에요" is a fault and "사과예요" is not.
    expect(faultsWhere((t) => / (?:이에요|예요)(?:[.?!]|$)/m.test(t), "ko")).toEqual([]);
  });

  it("never writes a mixed number whose whole part is 0", () => {
    // The lookbehind stops the last digit of a larger number from counting as the whole part: "0
    // 3/4" is a fault, "10 3/4" is not. A blank numerator, as in "0 □/4", is caught as well.
    expect(faultsWhere((t) => /(?<![\d.,])0 (?:□|\d+)\/\d/.test(t))).toEqual([]);
  });

  it("spaces a native number word from its counter (눈금 한 칸씩)", () => {
    // Both ends are guarded so that only a whole number word with its counter counts. "한칸씩"
    // matches because 씩 may follow a counter, while "한살림" does not, because 림 is Hangul outside
    // the list of endings.
    const glued =
      /(?<![가-힣])(?:한|두|세|네|다섯|여섯|일곱|여덟|아홉|열)(?:칸|개|명|장|줄|묶음|마리|송이|권|바퀴|걸음|컵|조각|모둠|봉지|켤레|쌍|자루|층|뼘|시간|살|배)(?=[씩을를이가은는에의도만과와로]|[^가-힣]|$)/;
    expect(faultsWhere((t) => glued.test(t), "ko")).toEqual([]);
  });

  it("claims a value in the counter its question asks in (몇 장을 … → 4장일까요?)", () => {
    // Needs a question with 몇 and a counter on one line, then a number directly followed by 일까 on
    // the next. "몇 장을 …?\n4일까요?" is a fault; in "4장일까요?" the counter stands between the two, so
    // nothing matches.
    const bare = /몇 ?[가-힣]{1,2}[을를이가은는 ][^\n]*\?\n\d+(?:\.\d+)?일까/;
    expect(faultsWhere((t) => bare.test(t), "ko")).toEqual([]);
  });

  it("asks for a largest or smallest number as an English teacher does", () => {
    expect(faultsWhere((t) => /\bAt (?:least|most) how many\b/i.test(t), "en")).toEqual([]);
  });
});

describe("wording a Korean parent and a US teacher use, over every list", () => {
  // Each row becomes one test: a label for its title, the language to scan and the wording that
  // must not appear. Some patterns need their guards. The price rule has a lookbehind so that the
  // last 1 of "11 apples" is not read as a single item. The sibling rule uses \1 to require the
  // same name again, and excludes sentence marks and line breaks in between, so a name repeated in
  // the next sentence is allowed.
  const FAULTS: readonly (readonly [fault: string, lang: "ko" | "en", wording: RegExp])[] = [
    ["십 묶음 for 10개씩 묶음", "ko", /십 묶음/],
    ["자신 for a number", "ko", /\d+ 자신은/],
    ["모양 for the letters ㉮㉯", "ko", /같은 모양은 같은 숫자/],
    ["나누어떨어지게 하므로", "ko", /나누어떨어지게 하므로/],
    ["무늬 for any mark", "ko", /그림 속 무늬/],
    ["알려 줘 as a request", "ko", /알려 줘\./],
    ["n개의 다리가 있어요", "ko", /\d+개의 다리가/],
    ["a regular polygon in digits", "ko", /정\d+각형/],
    ["빼고 세면 beside subtraction", "ko", /빼고 세면/],
    ["값 for a counted point", "ko", /의 값은 몇 명/],
    ["각 두 친구의 짝", "ko", /각 두 친구의 짝/],
    ["똑같은 수를 썼나요", "ko", /똑같은 수를 썼나요/],
    ["marbles each of", "en", /marbles each of/],
    ["numbers that divide exactly", "en", /numbers that divide exactly/],
    ["a fragment question", "en", /With \d+ in each row, how many rows\?/],
    ["growing order", "en", /growing order/],
    ["an n-gon", "en", /\d+-gon\b/],
    ["as digits", "en", /\bas digits\b/],
    ["What expression", "en", /What expression/],
    ["right side for the correct group", "en", /on the right side/],
    ["the worst case that still fails", "en", /target of each kind|still fails/],
    ["one flag raised 3 times", "en", /Raising one flag/],
    ["a list for a sentence", "en", /\d+ both\. How many/],
    ["a singular question over plural choices", "en", /^Which flat shape/],
    ["a mistaken calculation without its subject", "en", /, but (?:added|subtracted|multiplied|divided)\b/],
    ["What is correct?", "en", /What is correct\?/],
    ["a price each for one thing", "en", /(?<![\d.,])1 [A-Za-z ]+(?:\(| at )[\d,]+ won each\b/],
    ["places for the pictures of a pattern", "en", /two places/],
    ["the last of numbers in no order", "en", /what is the last number\?/],
    [
      "a name repeated for a sibling",
      "en",
      /\b([A-Z][a-z]+)\b[^.?!\n]*\b\1's (?:little|younger|older|big)\b/,
    ],
    ["a second amount without more", "en", /\bate \d+ and then \d+\./],
    ["a measure without its article", "en", /\bof area \d|\bhas (?:width|height|base|area|perimeter) \d/],
    [
      "a shape named in a fragment",
      "en",
      /^An? (?:rhombus|triangle|square|rectangle) (?:with|of) (?:side|base)\b/m,
    ],
    ["cells for the squares of a picture", "en", /made of several cells/],
    [
      "a shape named with no article",
      "en",
      /(?:: | or )(?:(?:equilateral|regular|right|isosceles) )?(?:triangle|square|pentagon|hexagon|octagon|rectangle|rhombus|circle|trapezoid|parallelogram)\b/,
    ],
    ["a sum over a denominator with no verb", "en", /\bover denominator\b/],
    ["a group of what makes up a pattern for like with like", "ko", /무늬를 이루는 것끼리/],
  ];
  // The label is used only by the %s in the title. It still has to be a parameter, so that the
  // language and the pattern land in their places.
  it.each(FAULTS)("%s (%s)", (_fault, lang, wording) => {
    expect(faultsWhere((t) => wording.test(t), lang)).toEqual([]);
  });

  it("names one bar as the bar", () => {
    const oneBar = drawn.filter(
      (d) =>
        d.lang === "en" &&
        d.problem.figure?.kind === "fracbar" &&
        (d.problem.figure as { bars?: unknown[] }).bars?.length === 1,
    );
    // With no one-bar figure among the draws the next check would pass on an empty list, so at
    // least one is required first.
    expect(oneBar.length).toBeGreaterThan(0);
    expect(oneBar.flatMap((d) => d.hints).filter((h) => /each bar/.test(h))).toEqual([]);
  });
});

describe("the quoted prompts read naturally", () => {
  // A row pairs a tag and language with a pattern each matching prompt must contain and one it
  // must not. Without the m flag, ^ and $ stand for the start and end of the whole prompt, so the
  // row for act-b6-clock-day fixes the entire text. A tag worded in both languages has a row for
  // each, as cyl-sphere does; its English row also rejects any Hangul left in the prompt.
  const CASES: readonly (readonly [tag: string, lang: "ko" | "en", wanted: RegExp, gone: RegExp])[] = [
    ["wv-cubes-painted-faces", "ko", /쌓기나무 \d+개를 가로, 세로, 높이 \d개씩 쌓아/, /\d×\d×\d개/],
    ["wb-g4-set-square", "ko", /두 예각이 같은 삼각자의 .*\n그렇지 않은 삼각자의/, /같은 쪽|다른 쪽/],
    ["act-c5-sort-rotation", "ko", /돌려도 같은/, /돌아가도/],
    ["act-b6-clock-day", "ko", /^아침부터 밤까지\n차례로 놓아 줘!$/, /까지\n놓아/],
    ["wt-compare-capacity", "ko", /^㉮ 그릇은 컵으로 \d+번, ㉯ 그릇은 컵으로 \d+번/, /가는|나는/],
    ["wt-line-predict", "en", /^On a line graph, the values go up steadily: /, /graph grows/],
    ["wl-g3-tape-tenths", "en", /^A 1 m piece of colored tape is cut/, /A 1 m colored/],
    [
      "wb-g4-card-flip-diff",
      "en",
      /flipping it (?:upside down \(top to bottom\)|over from left to right)\.$/,
      /upward/,
    ],
    ["oly-g3-cuts", "en", /What is the greatest number of pieces you can make\?/, /At most/],
    ["oly-g6-gcd", "en", /^There are 4 posts along a road that is \d+ m long\./, /At least|^4 posts/],
    ["wb-b7-jump-back", "en", /^Start at \d+ and jump back by \d+ two times\./, /twice from/],
    [
      "wt-cubes-min",
      "en",
      /The top view is \d × \d squares, the front view is \d × \d, and the side view is/,
      /rectangles of/,
    ],
    ["fracdiv-intuition", "en", /without calculating/, /without working it out/],
    ["cyl-sphere", "ko", /^구를 위, 앞, 옆에서 보면\n어떤 모양일까\?/, /봐도/],
    ["cyl-sphere", "en", /^What shape do you see when you look at a sphere/, /[가-힣]/],
    [
      "wt-count-back-line",
      "ko",
      /^\d+에서 \d+씩 거꾸로 세어 봐\.\n\d+[은는] 세지 않고 그다음 수부터 세면, 세 번째로/,
      /말하지 않을 때|빼고 세면/,
    ],
    [
      "we-flip-order",
      "en",
      /The person who is \d+(?:st|nd|rd|th) from the front is in what place from the back\?/,
      /is which place/,
    ],
    ["act-b6-bond-five", "en", /^Match each number to the number that makes five with it!/, /two parts/],
    ["act-b6-bond-ten", "en", /^Match each number to the number that makes ten with it!/, /two parts/],
    ["wb-g1-ones-part", "ko", /^\d+[은는] 10개씩 묶음 \d개와\n낱개 몇 개일까\?/, /십 묶음/],
    ["oly-g4-crypt11", "ko", /^같은 기호는 같은 숫자, 다른 기호는 다른 숫자를 나타내/, /모양/],
    ["we-feature-sequence", "ko", /^그림마다 [가-힣 ]+[이가] 하나씩 늘어나/, /그림 속 무늬/],
    [
      "we-feature-sequence",
      "en",
      /^Each picture has one more [a-z ]+\. How many [a-z ]+s does/,
      /one more mark/,
    ],
    ["oly-guide-leg-puzzle", "ko", /오리는 다리가 2개, 강아지는 다리가 4개예요\./, /개의 다리가/],
    ["oly-g5-pigeon", "ko", /있을까요\?\n\(생일이 언제인지는 아무도 몰라요\)$/, /몰라\)/],
    ["wb-g4-regular-perimeter", "ko", /^한 변이 \d+ cm인 정[삼사오육칠팔]각형의\n둘레는/, /정\d/],
    [
      "wb-g4-regular-perimeter",
      "en",
      /^Each side of an? (?:equilateral triangle|square|regular [a-z]+) is \d+ cm long\. What is its perimeter\?$/,
      /-gon/,
    ],
    [
      "oly-editor-guarantee",
      "en",
      /^A bag holds \d+ marbles of each color: (?:[a-z]+, )+and [a-z]+\.\n/,
      /each of/,
    ],
    [
      "wr-flag-signal",
      "en",
      /A signal is made by raising a flag \d+ times in a row, one flag at a time\./,
      /Raising/,
    ],
    [
      "wb-g2-two-condition",
      "en",
      /^There are \d+ red shapes and \d+ round shapes, and \d+ of them are both/,
      /only\?/,
    ],
    [
      "factor-array",
      "en",
      /^There are \d+ cookies laid out .*\nThere are \d+ in each row\. How many rows are there\?/s,
      /With/,
    ],
    ["wl-g1-plane-property", "en", /^Which shapes have /, /pointed|flat shape/],
    ["wb-g3-fix-calc", "en", /, but we added and got \d+\. What is the correct answer\?$/, /What is correct/],
    ["wb-g5-average-missing", "en", /, what is the missing number\?$/, /last number/],
    [
      "wb-g5-rect-side-from-area",
      "en",
      /^A rectangle has an area of \d+ cm² and a width of \d+ cm\./,
      /of area/,
    ],
    ["tod-pattern-extend", "en", /^Which two come next\?$/, /places/],
    ["strip-longest", "ko", /^가장 긴 줄에는\n그림이 몇 개 있을까\?$/, /줄은\n몇 개/],
    ["strip-longest", "en", /^How many pictures are in\nthe longest row\?$/, /[가-힣]/],
    ["ws-overlap-area", "en", /are laid so that they overlap by \d+ cm²\./, /\d cm² overlap/],
    [
      "wb-g6-discount",
      "en",
      /^An item costs \d+ won\. How much more does it cost at \d+% off than at \d+% off\?$/,
      /differ in price|item:/,
    ],
    ["wb-g3-need-more", "ko", /^\d+개를 \d개씩 상자에 담을 때,\n마지막 상자를 채우려면/, /담으면\n/],
    ["wb-gu-compare-products", "en", /^What is the difference between \d × \d and \d × \d\?$/, /^Difference/],
    ["place-read", "en", /^The number \d+ is \d tens and how many ones\?/, /^[A-Z][a-z]+(?:-[a-z]+)? is \d/],
    [
      "wb-g5-symmetry-axes",
      "en",
      /^Which has more lines of symmetry: an? [a-z ]+ or an? [a-z ]+\?$/,
      /: (?!an? )| or (?!an? )/,
    ],
    [
      "wb-g5-frac-add-diff-den",
      "en",
      /^Write 1\/\d \+ 1\/\d as a fraction with denominator \d+\. What is the numerator\?$/,
      /over denominator/,
    ],
  ];
  it.each(CASES)("%s (%s)", (tag, lang, wanted, gone) => {
    // Looks at the strategy tag as well, so a problem is found by whichever of the two names the
    // row uses.
    const found = drawn.filter((d) => (d.tag === tag || d.problem.strategyTag === tag) && d.lang === lang);
    // A misspelled or renamed tag would leave the loop below with nothing to check and the test
    // would pass. This makes it fail instead, with the tag as the message.
    expect(found.length, tag).toBeGreaterThan(0);
    for (const d of found) {
      const prompt = String(d.problem.prompt);
      expect(prompt).toMatch(wanted);
      expect(prompt).not.toMatch(gone);
    }
  });
});

describe("a difference of a whole and a mixed number under 1", () => {
  it("blanks only the fraction: 2 − 1 4/6 = □/6", () => {
    seedMathRandom(68002);
    try {
      // Finds the generator by making one problem from each and reading its tag. These trial draws
      // use up part of the seeded sequence, so adding a generator to the list changes the problem
      // found below.
      const whole = g5ExtraGenerators.filter((g) => g.make({}).tag === "fsub-whole");
      expect(whole.length).toBe(1);
      // Whole parts that differ by 1 leave a result below 1, as 2 − 1 4/6 = 2/6 does. RegExp.$1
      // and $2 hold the groups of the last successful match, so the test() must stay first in the
      // condition.
      const p = drawUntil(
        () => whole[0].make({}),
        (d) => /^(\d+) − (\d+) /.test(d.prompt) && Number(RegExp.$1) - Number(RegExp.$2) === 1,
      );
      expect(p?.prompt).toMatch(/^\d+ − \d+ \d+\/\d+ = □\/\d+\n/);
    } finally {
      // Reached even when an expectation fails, since a random source left seeded would carry over
      // into the tests that follow.
      unseedMathRandom();
    }
  });
});

describe("a photo enlarged without changing its shape", () => {
  it("names the photo by its sides, in one speech level", () => {
    seedMathRandom(68003);
    try {
      // Picks a generator afresh on each attempt, until a problem has both the tag and the word 사진
      // in its prompt.
      const p = drawUntil(
        () => g6ExtraGenerators[Math.floor(Math.random() * g6ExtraGenerators.length)].make({}),
        (d) => d.tag === "ratio-multiplicative" && d.prompt.includes("사진"),
      );
      expect(p?.prompt).toMatch(/^가로 \d+ ?cm, 세로 \d+ ?cm인 사진의\n가로를 \d+ ?cm로 늘렸어요\.\n/);
      // Turns down the casual ending "늘렸어." but not the polite "늘렸어요.", because the pattern wants
      // the full stop right after 어.
      expect(p?.prompt).not.toMatch(/사진을|늘렸어\./);
    } finally {
      unseedMathRandom();
    }
  });
});
