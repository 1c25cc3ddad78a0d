// Card steps, checks and solution rows read against the task on screen, over every list and on drawn cases.
import { afterAll, describe, expect, it } from "vitest";
import { loadSettings, saveSettings } from "../core/settings";
import { strategyCardFor } from "../engine/strategyClassifier";
import type { Language, Problem } from "../engine/types";
import { localizeText } from "../localization/dictionary";
import { explainProblem } from "../solutions";
import { drawEveryList } from "../test/everyList";
import { seedMathRandom, unseedMathRandom } from "../test/random";
import { hintLadder } from "./hints";

/**
 * Spreads the loaded settings so that only the language changes. The change is saved and outlives
 * the call, so each helper below that switches to a language puts "ko" back before it returns.
 */
const setLanguage = (lang: Language) => saveSettings({ ...loadSettings(), lang });

// The draw happens once, at load, between seeding and unseeding, and all the describes below
// filter this one array. Their count checks, such as more than 10 or more than 4, depend on what
// this draw holds, so changing the seed or the draw size can move them.
seedMathRandom(9300);
const drawn = drawEveryList(3);
unseedMathRandom();
// The language is a saved setting, so the run ends on "ko" whichever test came last.
afterAll(() => setLanguage("ko"));

/**
 * Families are picked by Korean wording, and this lets a draw shown in English be picked by the
 * same patterns. When promptKo is null or undefined the prompt itself is used.
 */
const promptKo = (problem: Problem) => String(problem.promptKo ?? problem.prompt);
/**
 * localizeText is given no language here, so the saved setting has to be switched before the
 * ladder is built and stay switched until each step has been localized. The result is an ordered
 * array, and callers join it themselves, with a newline or with " | ".
 */
const hintsOf = (problem: Problem, lang: Language) => {
  setLanguage(lang);
  const out = hintLadder(problem).map((step) => localizeText(step));
  setLanguage("ko");
  return out;
};
/** Hints in the session's language and, for a Korean session, the worked solution. */
const readOf = (problem: Problem, lang: Language) =>
  [...hintsOf(problem, lang), ...(lang === "ko" ? explainProblem(problem) : [])].join("\n");

/**
 * The order matters: it.each spreads the tuple into readsItsOwnTask, and the "%s (%s)" titles
 * print its first two entries.
 */
type Case = [tag: string, lang: Language, wrong: RegExp, fitting: RegExp];

/** Every draw of the tag in the language reads the fitting lines and none of the wrong ones. */
function readsItsOwnTask(...[tag, lang, wrong, fitting]: Case): void {
  // Picks by tag and language alone, so a pinned tag is checked even where a wording filter
  // elsewhere in its describe passes it over.
  const problems = drawn.filter((d) => d.problem.tag === tag && d.lang === lang);
  // Without this, a renamed tag or a list that no longer draws it would leave the loop empty and
  // the case would pass with nothing read. The tag is the failure message.
  expect(problems.length, tag).toBeGreaterThan(0);
  for (const { problem } of problems) {
    const text = readOf(problem, lang);
    expect(text).not.toMatch(wrong);
    expect(text).toMatch(fitting);
  }
}

describe("a place in a row is counted from the end the prompt or the screen gives", () => {
  const asksPlace = /몇 ?번째/;
  // A side word counts only when 에서, 부터, 끝 or 쪽 follows it. "왼쪽에서 몇 번째" names its side and is left
  // out, while a bare "앞 친구" does not count as naming one.
  const sideNamed = /(?:왼쪽|오른쪽|앞|뒤|위|아래)\s*(?:에서|부터|끝|쪽)/;
  // Keeps the prompts that ask for a place and name no side. A "bars" figure is left out; other
  // figures stay, so the tests below must tell a drawn row from a row told in words.
  const unsided = drawn.filter(
    ({ problem }) =>
      asksPlace.test(promptKo(problem)) &&
      !sideNamed.test(promptKo(problem)) &&
      (problem.figure as { kind?: string } | undefined)?.kind !== "bars",
  );

  it("never lets the child pick either side where the prompt names none", () => {
    expect(unsided.length).toBeGreaterThan(10);
    // Each fault keeps its tag beside the text, so a failed comparison with the empty list prints
    // which task said what.
    const faults = unsided
      .map(({ problem, lang }) => [problem.tag, readOf(problem, lang)] as const)
      .filter(([, text]) =>
        /또는 오른쪽|왼쪽인지 오른쪽인지|시작하는 쪽을 문제와 같게|which side to start from/.test(text),
      );
    expect(faults).toEqual([]);
  });

  it("names no side where the order lives in the sentence alone", () => {
    // Narrowed to draws with no figure, since a row told only in words has no left or right, while
    // a drawn row may well be counted from its left end. The word boundaries keep "leftover" and
    // "bright" from counting as sides.
    const faults = unsided
      .filter(({ problem }) => problem.figure === undefined)
      .map(({ problem, lang }) => [problem.tag, readOf(problem, lang)] as const)
      .filter(([, text]) => /왼쪽|오른쪽|\bleft\b|\bright\b/i.test(text));
    expect(faults).toEqual([]);
  });

  // The two kinds of row want opposite lines: the drawn rows must say the left end, and
  // wt-day-order must not mention left at all. Texts are joined with newlines, so [\s\S]* is
  // needed to reach from one line to a later one, and it also fixes their order.
  it.each<Case>([
    ["plane-nonexample", "ko", /시작하는 쪽|또는 오른쪽/, /왼쪽 끝[\s\S]*삼각형이 아닌 것을 찾아요/],
    ["plane-nonexample", "en", /which side to start/, /Start at the left end/],
    [
      "x-shape-not",
      "ko",
      /시작하는 쪽|또는 오른쪽/,
      /왼쪽 끝에서부터 하나씩 짚으며 동그라미가 아닌 것을 찾아요/,
    ],
    [
      "wt-day-order",
      "ko",
      /왼쪽|시작하는 쪽/,
      /아침이 첫째, 점심이 둘째, 저녁이 셋째예요[\s\S]*검산: 문장에 나온 차례/,
    ],
    ["wt-day-order", "en", /left/i, /Say the order the sentence gives/],
  ])("%s (%s)", readsItsOwnTask);
});

/**
 * Gives the last non-blank piece after splitting at full stops and newlines, which is taken as the
 * question. "평균은 8이에요.\n모르는 수는?" gives "모르는 수는?", and a blank text gives an empty string.
 */
const lastLine = (text: string) =>
  text
    .split(/[.\n]/)
    .filter((part) => part.trim() !== "")
    .at(-1) ?? "";

describe("a mean told works back to the total", () => {
  // The mean has to be followed by its number, as in "평균은 8", so a prompt that only asks for the
  // mean does not match.
  const meanTold = /평균(?:\s*점수)?\s*(?:은|는|이|가)\s*\d/;
  // Leaves out prompts whose last piece mentions the mean or a sum. What remains tells the mean
  // and asks for something else, so the total has to come from mean × count and not from adding up
  // a full list.
  const worksBack = drawn.filter(
    ({ problem }) => meanTold.test(promptKo(problem)) && !/평균|합/.test(lastLine(promptKo(problem))),
  );

  it("never asks to add up values the prompt does not give", () => {
    expect(worksBack.length).toBeGreaterThan(4);
    // Only the hints are read here, in both languages. The worked solution is covered by the
    // pinned Korean cases below, which go through readOf.
    const faults = worksBack
      .map(({ problem, lang }) => [problem.tag, hintsOf(problem, lang).join(" | ")] as const)
      .filter(([, text]) => /자료의 값을 모두 더해요|Add up all the values in the data/.test(text));
    expect(faults).toEqual([]);
  });

  it.each<Case>([
    [
      "oly-guide-average-balance",
      "ko",
      /자료의 값을 모두 더해요/,
      /평균에 자료의 개수를 곱해[\s\S]*알고 있는 값들을 빼요/,
    ],
    [
      "oly-guide-average-balance",
      "en",
      /Add up all the values/,
      /Multiply the average by the number of values[\s\S]*Take the values you know away/,
    ],
    ["x-g5-avg-sum", "ko", /자료의 값을 모두 더해요/, /평균에 자료의 개수를 곱하면 모든 값의 합이 돼요/],
  ])("%s (%s)", readsItsOwnTask);
});

describe("pieces cut on to one size are a common multiple", () => {
  // The wrong patterns are the lines for dividing into groups. The fitting ones keep the order of
  // the method: list the multiples of each count, then take the first number in both lists. For 4
  // and 6 pieces that number is 12.
  it.each<Case>([
    [
      "wl-g5-cake-common-cut",
      "ko",
      /한 묶음에 몇 개씩|덜어 내요|묶음 수 × 한 묶음의 수/,
      /배수를 각각[\s\S]*처음으로 함께[\s\S]*검산: 두 조각 수로 모두 나누어떨어지는 가장 작은 수/,
    ],
    [
      "wl-g5-cake-common-cut",
      "en",
      /Take away|each group/,
      /List the multiples[\s\S]*first number that shows up in both lists/,
    ],
  ])("%s (%s)", readsItsOwnTask);
});

describe("× and ÷ go left to right only among themselves", () => {
  // Matches two of × and ÷ with no +, −, =, bracket, question mark or newline between them. "12 ÷
  // 3 × 2" is a run; "3 × 4 + 6 ÷ 2" is not, because the + stands between.
  const run = /[×÷][^+−=()?\n]*[×÷]/;
  // Matches a number with + or − on one side and × or ÷ on the other, as the 3 in "5 + 3 × 4". In
  // "(3 + 4) × 2" the bracket breaks the match. The minus here is the sign −, not a hyphen.
  const beside = /[+−]\s*\d+\s*[×÷]|[×÷]\s*\d+\s*[+−]/;

  // With no run of × and ÷ in the prompt, working those two from left to right settles nothing;
  // the order that matters is × and ÷ before + and −.
  it("says × comes before + where one × stands beside + or −, in every list", () => {
    const mixed = drawn.filter(
      ({ problem }) => beside.test(promptKo(problem)) && !run.test(promptKo(problem)),
    );
    expect(mixed.length).toBeGreaterThan(4);
    const faults = mixed
      .map(({ problem, lang }) => [problem.tag, hintsOf(problem, lang).join(" | ")] as const)
      .filter(([, text]) =>
        /곱셈과 나눗셈을 앞에서부터|multiplication and division from left to right/.test(text),
      );
    expect(faults).toEqual([]);
  });

  it.each<Case>([
    ["mix-bracket", "ko", /곱셈과 나눗셈을 앞에서부터/, /곱셈과 나눗셈은 덧셈과 뺄셈보다 먼저 계산해요/],
    ["mix-bracket", "en", /from left to right/, /before addition and subtraction/],
  ])("%s (%s)", readsItsOwnTask);
});

describe("a count by steps is counted from its start, nothing grows or shrinks", () => {
  it("steps from the told start by the told size, in both languages", () => {
    const counts = drawn.filter(({ problem }) =>
      /\d+에서 \d+씩 (?:거꾸로 )?세어[\s\S]*번째로 말하는 수/.test(promptKo(problem)),
    );
    expect(counts.length).toBeGreaterThan(0);
    for (const { problem, lang } of counts) {
      const text = hintsOf(problem, lang).join(" | ");
      expect(text).not.toMatch(/늘었는지 줄었는지|바뀐 뒤에|grew or shrank|after the change/);
      // The filter above already requires this wording, so the match is found and the empty array
      // only satisfies the types. "30에서 5씩" gives start "30" and size "5".
      const [, start, size] = /(\d+)에서 (\d+)씩/.exec(promptKo(problem)) ?? [];
      // For 30 and 5 the Korean hint must contain "30에서 5만큼". The English check pins only the
      // start, "Start at 30 and count".
      expect(text).toContain(lang === "ko" ? `${start}에서 ${size}만큼` : `Start at ${start} and count`);
    }
  });
});

describe("things told as a spoken list are checked against the condition, with no board", () => {
  it("keeps the asked condition and names no place on a picture", () => {
    // Wants a first line of at least three Korean words separated by commas, then a line asking
    // how many meet a condition. There is no m flag, so the list must open the prompt.
    const listed = drawn.filter(
      ({ problem }) =>
        problem.figure === undefined &&
        /^[가-힣]+(?:, [가-힣]+){2,}\n[^\n]*는 [가-힣]+[은는] 몇 개/.test(promptKo(problem)),
    );
    expect(listed.length).toBeGreaterThan(0);
    for (const { problem, lang } of listed) {
      const text = hintsOf(problem, lang).join(" | ");
      expect(text).not.toMatch(/왼쪽 위|물건만 찾아|top left|Find only the ones the question names/);
      if (lang === "ko") {
        // The optional "… 수 " part keeps a two-word condition whole: "먹을 수 있는 것은 몇 개" gives "먹을 수
        // 있는", where the last word alone would give just "있는". The hint must then say "먹을 수 있는지".
        // If nothing matched, the text looked for would begin with "undefined" and the test would
        // fail instead of skipping the draw.
        const condition = /((?:[가-힣]+ 수 )?[가-힣]+는) [가-힣]+[은는] 몇 개/.exec(promptKo(problem))?.[1];
        expect(text).toContain(`${condition}지`);
      }
    }
  });
});

describe("a rule table of □ and △ is worked as a rule, not read as data", () => {
  // Both parts are needed: other tables are read as data, and only a prompt about □ and △ makes
  // the table a rule.
  const ruleTables = drawn.filter(
    ({ problem }) =>
      (problem.figure as { kind?: string } | undefined)?.kind === "table" && /□와 △/.test(promptKo(problem)),
  );

  it("finds the step of △ and the number added, in both languages", () => {
    expect(ruleTables.length).toBeGreaterThan(1);
    for (const { problem, lang } of ruleTables) {
      const text = readOf(problem, lang);
      expect(text).not.toMatch(/묻는 항목이 있는 줄|합계와 함께|row of the item asked about|value and unit/);
      expect(text).toMatch(lang === "ko" ? /□가 1씩 커질 때 △는/ : /each time □ goes up by 1/);
    }
  });

  it("works out the hidden cell from the rule", () => {
    // Korean draws only, because the language stays "ko" between helper calls and explainProblem
    // is called directly below.
    const hidden = ruleTables.filter(
      ({ problem, lang }) => lang === "ko" && /\?에 알맞은 수/.test(promptKo(problem)),
    );
    expect(hidden.length).toBeGreaterThan(0);
    for (const { problem } of hidden) {
      const rows = (problem.figure as unknown as { rows: number[][] }).rows;
      // The step is how much △ grows from the first row to the second. This relies on □ going up
      // by 1 between those rows and on both △ cells being shown.
      const step = rows[1][1] - rows[0][1];
      // Going back one step from the first row gives the number added, which holds when □ starts
      // at 1. Rows [1, 5] and [2, 8] give step 3 and added 5 − 3 = 2, so the rule is □ × 3 + 2.
      const added = rows[0][1] - step;
      const text = explainProblem(problem).join("\n");
      expect(text).toContain(`× ${step}`);
      // An added number of 0 is left out of the expected sum: [1, 4] and [2, 8] must read "× 4 =
      // answer", with no "+ 0". The plus is escaped twice because the pattern is built from a
      // string.
      expect(text).toMatch(
        new RegExp(`\\d+ × ${step}${added === 0 ? "" : ` \\+ ${added}`} = ${problem.answer}`),
      );
    }
  });
});

describe("division and fraction tasks the times-table or column lines do not teach", () => {
  it("bounds a remainder by the divisor where no number is divided", () => {
    // Without ÷ in the prompt there is no dividend to look up in a times table. The only fact to
    // use is that a remainder is smaller than the divisor: dividing by 6 leaves at most 5.
    const bounds = drawn.filter(
      ({ problem }) => /나머지가 될 수 있는/.test(promptKo(problem)) && !/÷/.test(promptKo(problem)),
    );
    expect(bounds.length).toBeGreaterThan(0);
    for (const { problem, lang } of bounds) {
      const text = hintsOf(problem, lang).join(" | ");
      expect(text).not.toMatch(/곱셈구구|가장 큰 곱|multiplication facts|biggest product/);
      expect(text).toMatch(
        lang === "ko" ? /나머지는 나누는 수보다 언제나 작아요/ : /always less than the number you divide by/,
      );
    }
  });

  // The numerator is shared and the denominator stays: 6/8 in 3 groups is 6 ÷ 3 = 2 pieces each,
  // so 2/8. Lines about how the whole is split would teach reading a fraction instead.
  it("shares the shaded pieces of a fraction among the groups, the denominator kept", () => {
    const shared = drawn.filter(({ problem }) =>
      /색칠한 \d+\/\d+[을를] \d+묶음으로 똑같이 나누/.test(promptKo(problem)),
    );
    expect(shared.length).toBeGreaterThan(0);
    for (const { problem, lang } of shared) {
      const text = hintsOf(problem, lang).join(" | ");
      expect(text).not.toMatch(
        /전체를 몇으로 똑같이|색칠한 부분이 몇인지|whole is split into|how many of them are shaded/,
      );
      expect(text).toMatch(
        lang === "ko" ? /묶음 수만큼 똑같이 나누어요/ : /Share those pieces equally among the groups/,
      );
    }
  });

  it("breaks a whole of a mixed number into its denominator's pieces, never a ten", () => {
    // Keeps subtractions whose first numerator is the smaller one. In "5 1/4 − 2 3/4", 1 < 3, so a
    // whole is broken into 4 quarters to give 5/4. Number is needed because captured strings
    // compare by character, and "10" would come before "9".
    const borrows = drawn.filter(({ problem }) => {
      const m = /\d+ (\d+)\/(\d+) − \d+ (\d+)\/\d+/.exec(promptKo(problem));
      return m !== null && Number(m[1]) < Number(m[3]);
    });
    expect(borrows.length).toBeGreaterThan(0);
    for (const { problem, lang } of borrows) {
      const text = readOf(problem, lang);
      expect(text).not.toMatch(/10을 빌려|일의 자리부터|as 10|digits of the same place/);
      expect(text).toMatch(lang === "ko" ? /자연수에서 1을 받아/ : /take 1 from the whole number/);
    }
  });
});

describe("a regular polygon's perimeter adds its equal sides", () => {
  it("names no shape to choose where the shape is named and its perimeter asked", () => {
    // [^?]* holds the shape and 둘레 inside one question, and the closing \?$ makes that question
    // the end of the prompt. "정오각형의 둘레는 몇 cm일까?" matches.
    const perimeters = drawn.filter(({ problem }) =>
      /정(?:\d+|[가-힣])각형[^?]*둘레[^?]*\?$/.test(promptKo(problem)),
    );
    expect(perimeters.length).toBeGreaterThan(0);
    for (const { problem, lang } of perimeters) {
      const text = hintsOf(problem, lang).join(" | ");
      expect(text).not.toMatch(/도형의 이름을 정해요|Name the shape/);
    }
  });
});

/** The hint steps and the card's steps, as the child reads them in the language. */
const cardAndHints = (problem: Problem, lang: Language) => {
  // Same switch and return as in hintsOf. hintsOf runs after this and sets the language again for
  // itself, so the two do not depend on each other.
  setLanguage(lang);
  const steps = strategyCardFor(problem).steps.map((step) => localizeText(step));
  setLanguage("ko");
  // Hints come first and card steps after, so a fitting pattern joined by [\s\S]* may begin in a
  // hint and end in a card step.
  return [...hintsOf(problem, lang), ...steps].join(" | ");
};
/**
 * Reads only the question, so a word such as 모두 or 차 in the story before it does not pull a draw
 * into a family.
 */
const askedKo = (problem: Problem) =>
  promptKo(problem)
    .split(/[.\n]/)
    .filter((part) => part.trim() !== "")
    .at(-1) ?? "";

/**
 * belongs looks at the Korean wording even for a draw shown in English, so wrong and fitting carry
 * Korean and English alternatives in one pattern. Without a fitting pattern, only the wrong lines
 * are checked.
 */
type Family = [name: string, belongs: (problem: Problem) => boolean, wrong: RegExp, fitting?: RegExp];

describe("a card line stands only where the task is what it teaches", () => {
  // Several selectors need a second condition to keep neighbours out. In the circles family (?<!반)
  // is there because 반지름 contains 지름, so a told radius would match otherwise, and 겹쳐 drops
  // overlapping circles, where the diameters do not lie end to end.
  it.each<Family>([
    [
      "the digits of each number in a row",
      (p) => /\d+, \d+, \d+/.test(promptKo(p)) && /일의 자리|두 (?:자리|숫자)를 더하/.test(askedKo(p)),
      /이웃한 두 수의 차|neighboring numbers/,
      /일의 자리 숫자|두 숫자를 더해|ones digit|two digits/,
    ],
    [
      "circles in a row with the diameter told",
      (p) =>
        /(?<!반)지름이 \d+\s*cm인 원 \d+\s*개[^?]*(?:나란히|한 줄로|맞닿)/.test(promptKo(p)) &&
        !/겹쳐/.test(promptKo(p)),
      /반지름의 2배|2 times the radius|Double the radius/,
      /지름이 원의 수만큼[\s\S]*지름이 하나씩 이어져 있으니 \d+ × \d+|one diameter for each circle[\s\S]*diameters sit end to end, so work out \d+ × \d+/,
    ],
    [
      "so many more for groups with none left over",
      (p) => /남김없이/.test(promptKo(p)) && /더 (?:있어야|필요)/.test(askedKo(p)),
      /넘지 않는 가장 큰 곱|not more than the whole/,
      /전체보다 큰 곱 가운데 가장 작은 곱|reaches the whole or goes past it/,
    ],
    [
      "the gap between two shapes' areas",
      (p) => /넓이의 차/.test(askedKo(p)) && /각형[^\n]*각형/.test(promptKo(p)),
      /밑변과 높이|base and the height/,
      /큰 넓이에서 작은 넓이를 빼요[\s\S]*넓이를 \d+ × \d+[과와] \d+ × \d+(?:으로|로) 하나씩|smaller area away from the larger one[\s\S]*each area on its own: \d+ × \d+ and \d+ × \d+/,
    ],
    [
      "a bar graph's total or what is left of it",
      (p) => {
        const figure = p.figure as { kind?: string } | undefined;
        // no bar named: neither "사과를 고른 사람" nor "월요일과 화요일을"
        const named = /(?:을|를) 고른|[가-힣](?:와|과)\s*[\d가-힣]+(?:을|를)\s/.test(promptKo(p));
        // The kind here is "bar", a different value from the "bars" used for rows above. The
        // question must ask for all, a sum or what is left, since then reading a single bar cannot
        // answer it.
        return figure?.kind === "bar" && !named && /모두|합|남은/.test(askedKo(p));
      },
      /하나만 읽어|just one bar/,
      /모두 (?:읽어 )?더해|read every bar|add them all/i,
    ],
    [
      "a solid matched to its view from one side",
      (p) => /(?:앞|위|옆)에서 본 모양(?:이|과)[^?]*입체도형/.test(promptKo(p)),
      /면, 모서리, 꼭짓점의 수|faces, edges and vertices/,
      /말한 쪽에서 바라보면|from the side the problem names/,
    ],
  ])("%s, in every list and both languages", (_name, belongs, wrong, fitting) => {
    const family = drawn.filter(({ problem }) => belongs(problem));
    // Comparing the sets also fails on an empty family, and it makes sure that both halves of each
    // pattern met at least one draw.
    expect(new Set(family.map((d) => d.lang))).toEqual(new Set(["ko", "en"]));
    for (const { problem, lang } of family) {
      const text = cardAndHints(problem, lang);
      expect(text, problem.prompt).not.toMatch(wrong);
      if (fitting) expect(text, problem.prompt).toMatch(fitting);
    }
  });

  // Works the other way round from the families: it starts from texts that speak of sharing among
  // people and then asks whether the prompt names anyone to share with.
  it("shares one at a time only among people the prompt names", () => {
    const sharing =
      /사람 수를 찾아요|한 사람에게 하나씩|한 사람이 받은 수|number of people|one to each person|one person gets/;
    const shared = drawn.filter(({ problem, lang }) => sharing.test(cardAndHints(problem, lang)));
    expect(shared.length).toBeGreaterThan(10);
    const faults = shared.filter(
      ({ problem }) => !/명|사람|친구|마리|모둠|학생|에게/.test(promptKo(problem)),
    );
    expect(faults.map(({ problem }) => problem.prompt)).toEqual([]);
  });

  it("rounds no factor that is already whole tens", () => {
    for (const { problem, lang } of drawn) {
      const text = cardAndHints(problem, lang);
      // Groups 1 and 2 hold the Korean wording, 3 and 4 the English, and the unused pair is
      // undefined, hence the ?? below. The lookbehind stops a match from starting inside a longer
      // number or after a decimal point.
      const told = /(?<![\d.])(\d+)[을를은는]? 어림하면 (\d+)쯤|(?<![\d.])(\d+) is about (\d+)\./.exec(text);
      // "28 is about 30." passes because the two differ; "20 is about 20." fails. Texts with no
      // such line are passed over, and just the first one in a text is compared.
      if (told) expect(told[1] ?? told[3], problem.prompt).not.toBe(told[2] ?? told[4]);
    }
  });
});

describe("the quoted cases read their own task", () => {
  // told holds the fields that steer the card, such as tag, conceptKey and answer. The fitting
  // pair is Korean first, then English, and is unpacked in that order.
  type Quoted = [
    name: string,
    ko: string,
    en: string,
    told: Partial<Problem>,
    wrong: RegExp,
    fitting: [RegExp, RegExp],
  ];
  // The numbers follow the prompts. For 73 in nines, 9 × 8 = 72 falls short and 9 × 9 = 81 is the
  // first product to reach it, so 81 − 73 = 8 are missing. For 30 × 28 only 28 is rounded, which
  // gives 30 × 30.
  it.each<Quoted>([
    [
      "73 made up to the next multiple of 9",
      "구슬 73개를 9개씩 남김없이 담으려면\n구슬이 적어도 몇 개 더 있어야 할까?",
      "To pack 73 marbles in groups of 9 with none left over,\nwhat is the smallest number of marbles you need to add?",
      { tag: "x-g3-need-more3", conceptKey: "operations.divide-remainder", answer: 8 },
      /넘지 않는 가장 큰 곱|not more than the whole/,
      [
        /전체보다 큰 곱 가운데 가장 작은 곱[\s\S]*9단 곱 가운데 73과 같거나 73보다 큰 첫 곱/,
        /reaches the whole or goes past it[\s\S]*up the 9 times table and find the first product that is 73 or more/,
      ],
    ],
    [
      "96 ÷ 8 with no one to share among",
      "96 ÷ 8 = ?",
      "96 ÷ 8 = ?",
      { conceptKey: "operations.divide-share", answer: 12 },
      /사람|하나씩 돌아가며|person|people/,
      [/나뉠 수와 나누는 수를 찾아요/, /number being divided and the number you divide by/],
    ],
    [
      "a divisor asked with no one to share among",
      "14를 얼마로 나누면\n7이 될까?",
      "What number do you divide 14 by to get 7?",
      { conceptKey: "operations.divide-share", answer: 2 },
      /사람|한 부분의 크기|person|people|size of one part/,
      [/나뉠 수와 몫을 찾아요/, /number being divided and the quotient/],
    ],
    [
      "20 × 7 weighed against 100",
      "계산하지 말고 생각해 봐!\n20 × 7은 100보다\n클까(⬆️) 작을까(⬇️)?",
      "Answer without calculating!\nIs 20 × 7 greater (⬆️) or less (⬇️) than 100?",
      { tag: "hard-compare", conceptKey: "operations.multiply", answer: 1 },
      /어림하면 20쯤|어림해요|about 20|Round the number/,
      [/20은 이미 몇십이라[\s\S]*20 × 7부터/, /20 is already a round number[\s\S]*20 × 7 first/],
    ],
    [
      "30 × 28: the factor in whole tens stays, the other is rounded",
      "30 × 28은 1000보다 클까 작을까?\n계산하지 말고 어림해서 골라 봐.",
      "Is 30 × 28 more or less than 1000?\nDon't work it out: estimate and choose.",
      { tag: "wb-g3-mul-two-by-two", conceptKey: "operations.multiply", answer: 2 },
      /30을 어림하면|30 is about|어림할 필요가 없어|nothing to round/,
      [/28을 어림하면 30쯤이야\. 30 × 30부터/, /28 is about 30\. Work out 30 × 30 first/],
    ],
  ])("%s", (_name, ko, en, told, wrong, [fitsKo, fitsEn]) => {
    // answer: 0 comes before the spread so that told can replace it, and prompt comes after so
    // that it cannot be replaced.
    const korean = cardAndHints({ answer: 0, ...told, prompt: ko }, "ko");
    const english = cardAndHints({ answer: 0, ...told, prompt: en, promptKo: ko }, "en");
    expect(korean).not.toMatch(wrong);
    expect(korean).toMatch(fitsKo);
    expect(english).not.toMatch(wrong);
    expect(english).toMatch(fitsEn);
    // Catches a step left untranslated, which the wrong and fitting patterns could miss.
    expect(english).not.toMatch(/[가-힣]/);
  });
});

describe("a repeating picture row names no length of its group", () => {
  it("never points at a count of first pictures, in every list", () => {
    // Keeps picture rows in which no item is a plain number, so number sequences stay out. A
    // figure without items counts as an empty list, and every is true on that, so it is kept.
    const rows = drawn.filter(({ problem }) => {
      const figure = problem.figure as { kind?: string; items?: unknown[] } | undefined;
      return figure?.kind === "seqpat" && (figure.items ?? []).every((item) => !/^\d+$/.test(String(item)));
    });
    expect(rows.length).toBeGreaterThan(10);
    const faults = rows
      .map(({ problem, lang }) => [problem.tag, hintsOf(problem, lang).join(" | ")] as const)
      .filter(([, text]) => /처음 (?:두|세|네) 그림|first (?:two|three|four) pictures/.test(text));
    expect(faults).toEqual([]);
  });

  it.each<Case>([
    ["x-cycle-len", "ko", /처음 두 그림/, /처음부터 그림을 하나씩 짚으며[\s\S]*다시 시작하는 곳까지/],
    ["x-cycle-len", "en", /first two/, /Point to each picture from the start[\s\S]*starts again/],
    ["x-pat-cycle", "en", /first two/, /Point to each picture from the start/],
  ])("%s (%s)", readsItsOwnTask);
});

describe("a rule told from its start is counted on, no neighbours compared", () => {
  // Shared by the filter and by exec below. It has no g flag, so no position is carried over from
  // one prompt to the next.
  const told = /(\d+)부터 (\d+)씩 (?:커|작아)지도록/;

  it("writes the terms from the told start by the told step, in both languages", () => {
    const rules = drawn.filter(({ problem }) => told.test(promptKo(problem)) && problem.figure === undefined);
    expect(rules.length).toBeGreaterThan(0);
    for (const { problem, lang } of rules) {
      const text = readOf(problem, lang);
      expect(text).not.toMatch(/이웃한 두 항|두 수를 잇는 식|neighboring terms|connects them/);
      // "3부터 4씩 커지도록" gives start "3" and step "4", so the text must hold "3부터 4씩" in Korean or
      // "Start at 3 and add 4 each time" in English.
      const [, start, by] = told.exec(promptKo(problem)) ?? [];
      expect(text).toContain(
        lang === "ko" ? `${start}부터 ${by}씩` : `Start at ${start} and add ${by} each time`,
      );
    }
  });

  it.each<Case>([
    [
      "x-g2-fifth",
      "ko",
      /이웃한 두 항/,
      /처음 수를 첫째 수로 쓰고[\s\S]*다섯째 수까지 차례로 써 보자[\s\S]*검산: 처음 수를 첫째/,
    ],
    ["x-g2-fifth", "en", /neighboring/, /starting number as the first number[\s\S]*up to the fifth one/],
  ])("%s (%s)", readsItsOwnTask);
});

describe("early counting and comparing tasks read their own steps", () => {
  // undefined when there is no figure or the figure draws no jump, so callers must test for it
  // before reading start or by.
  const jumpOf = (problem: Problem) =>
    (problem.figure as { kind?: string; jump?: { start: number; by: number } } | undefined)?.jump;

  it("counts on from where a drawn jump starts, never from the bigger number against it", () => {
    const jumps = drawn.filter(({ problem }) => {
      const jump = jumpOf(problem);
      // Only these draws set the picture against the usual advice. With start 3 and by 8 for "3 +
      // 8 = ?", counting on from the bigger number would begin at 8 while the drawn jump leaves
      // from 3.
      return jump !== undefined && jump.by > jump.start && /^\d+ \+ \d+ = \?$/.test(promptKo(problem));
    });
    expect(jumps.length).toBeGreaterThan(0);
    for (const { problem, lang } of jumps) {
      const text = hintsOf(problem, lang).join(" | ");
      expect(text).not.toMatch(/큰 수를 먼저|작은 수만큼|bigger number in your head|by the smaller number/);
      expect(text).toMatch(lang === "ko" ? /뛰기 시작하는 수/ : /where the jump starts/);
    }
  });

  // Both end numbers are left out, so a plain difference is one too many: between 5 and 9 lie 6, 7
  // and 8, three numbers, while 9 − 5 = 4.
  it("writes out the numbers between two, no sum or difference chosen, in every list", () => {
    const between = drawn.filter(({ problem }) =>
      /\d+보다 크고 \d+보다 작은 수는[\s\S]*몇 개|\d+[과와] \d+ 사이에 있는 수는 모두 몇 개/.test(
        promptKo(problem),
      ),
    );
    expect(between.length).toBeGreaterThan(1);
    for (const { problem, lang } of between) {
      const text = readOf(problem, lang);
      expect(text).not.toMatch(
        /모두인지 남은 것인지|간단한 그림 하나|total or what is left|one quick picture/,
      );
      expect(text).toMatch(
        lang === "ko" ? /다음 수부터[\s\S]*앞의 수까지/ : /number after \d+ to the number before \d+/,
      );
    }
  });

  // Numbers change from draw to draw, so the patterns use \d+ and pin the shape of the working.
  // Three listed numbers make exactly three pairs to try, and the Korean leftover-pair line must
  // show all three sums.
  it.each<Case>([
    [
      "x-g2-between3",
      "ko",
      /모두인지 남은 것인지/,
      /작은 수의 바로 다음 수부터[\s\S]*검산: 두 수 자신은 빼고/,
    ],
    ["x-g2-between3", "en", /total or what is left/, /just after the smaller number[\s\S]*then count them/],
    ["x-g1-rank", "ko", /계산 결과가|의 자릿수부터 비교하고/, /큰 수부터 차례로 놓고 두 번째 수를 찾아보자/],
    ["x-g1-rank", "en", /how many digits \d+ and \d+ have/, /Put \d+, \d+ and \d+ in order from the biggest/],
    [
      "wb-g1-leftover-pair",
      "ko",
      /차이를 묻는다면|간단한 그림/,
      /두 수씩 골라 더해[\s\S]*\d+ \+ \d+, \d+ \+ \d+, \d+ \+ \d+ 중에서/,
    ],
    [
      "wb-g1-leftover-pair",
      "en",
      /asks for the difference|quick picture/,
      /Add two at a time: \d+ \+ \d+, \d+ \+ \d+ and/,
    ],
    [
      "workbook-g1-compare-total",
      "ko",
      /모두인지 남은 것인지|간단한 그림/,
      /무엇이 먼저 필요한지[\s\S]*먼저 파란 구슬의 수를 \d+ − \d+(?:으로|로) 구하고/,
    ],
    [
      "workbook-g1-compare-total",
      "en",
      /total or what is left|quick picture/,
      /First work out the second amount, \d+ − \d+, then add it to \d+/,
    ],
    ["wb-g2-repeat-nth", "ko", /이웃한 두 항/, /되풀이되는 묶음에 몇 가지[\s\S]*검산: 묶음이 끝나는 자리/],
    ["wb-g2-repeat-nth", "en", /neighboring terms/, /group that repeats[\s\S]*where a group ends/],
    ["strip-longest", "ko", /몇 개씩 달라지는지/, /세어 본 수 중에서 가장 큰 수/],
    ["strip-longest", "en", /more or fewer each one has/, /biggest of the numbers you counted/],
  ])("%s (%s)", readsItsOwnTask);
});

describe("each early task family reads its own steps over every list", () => {
  // Hides the outer Family inside this describe. Here the fitting pattern is required and kept per
  // language, so a Korean line cannot satisfy an English draw.
  type Family = [
    name: string,
    selects: (problem: Problem) => boolean,
    wrong: RegExp,
    fits: Readonly<Record<Language, RegExp>>,
  ];
  // Builds a selector from a pattern. The prompt is trimmed first so that ^ and $ are not put off
  // by blank space around it.
  const told = (pattern: RegExp) => (problem: Problem) => pattern.test(promptKo(problem).trim());
  const stripRows = (problem: Problem) => {
    const figure = problem.figure as { kind?: string; rows?: unknown[] } | undefined;
    // A single row has nothing to be longer than, so at least two are needed; missing rows count
    // as none.
    return figure?.kind === "numstrip" && (figure.rows ?? []).length > 1;
  };
  // These select by wording where the table above selects by tag, so another task with the same
  // wording is held to the same steps. The repeating family also pins its sum: groups of 3 end at
  // place 3 × 4 = 12.
  const families: Family[] = [
    [
      "a place in size among listed numbers",
      told(/^(?:\d+,\s*)+\d+\n(?:두|세) 번째로 (?:큰|작은) 수는\?$/),
      /계산 결과가|의 자릿수부터 비교하고|how many digits \d+ and \d+ have/,
      { ko: /수부터 차례로 놓고/, en: /in order from the (?:biggest|smallest)/ },
    ],
    [
      "the one left of a pair that makes a sum",
      told(/중 두 수를 골라\s*합이 \d+[이가] 되게 하면 남는 수/),
      /차이를 묻는다면|간단한 그림|asks for the difference|quick picture/,
      { ko: /두 수씩 (?:골라 )?더해/, en: /two (?:numbers )?at a time/ },
    ],
    [
      "an amount told against another, then the total",
      told(/\d+개 있어요\.?\s*[^\n]*보다 \d+개 (?:적어요|많아요)[\s\S]*모두 몇/),
      /모두인지 남은 것인지|간단한 그림|total or what is left|quick picture/,
      { ko: /먼저 [^.]+의 수를 \d+ [−+] \d+/, en: /First work out the second amount/ },
    ],
    [
      "named things told to repeat",
      told(/[가-힣]+(?:, [가-힣]+)+[이가] 되풀이/),
      /이웃한 두 항|neighboring terms/,
      {
        ko: /되풀이되는 묶음에 몇 가지[\s\S]*\d+ × \d+ = \d+번째에서 묶음이 끝나/,
        en: /group that repeats[\s\S]*a group ends at place \d+ × \d+ = \d+/,
      },
    ],
    [
      "the longest row of a strip",
      (problem) => stripRows(problem) && /가장 (?:긴|많)/.test(promptKo(problem)),
      /몇 개씩 달라지는지|more or fewer each one has/,
      { ko: /가장 큰 수를 찾아보자/, en: /biggest of the numbers you counted/ },
    ],
  ];

  it.each(families)("%s", (_, selects, wrong, fits) => {
    const found = drawn.filter(({ problem }) => selects(problem));
    // Asks for one draw in either language, unlike the family test above that requires both.
    expect(found.length).toBeGreaterThan(0);
    for (const { problem, lang } of found) {
      const text = readOf(problem, lang);
      expect(text).not.toMatch(wrong);
      expect(text).toMatch(fits[lang]);
    }
  });
});
