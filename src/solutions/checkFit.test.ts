// A solution's check line asks about the steps it took and the things its problem tells: a check
// about multiplying by a fraction, a time of day or the spaces of a number row stands only there.

import { describe, expect, it } from "vitest";
import { checkFitsPrompt } from "../engine/cardFit";
import type { Problem, ProblemGenerator } from "../engine/types";
import { g3WorkbookGenerators } from "../generators/challenge/lists";
import { g2ExtraGenerators } from "../generators/curriculum/extraLists";
import { g3Generators } from "../generators/curriculum/grade3";
import { g3HardExtraGenerators } from "../generators/curriculum/grade3Extras";
import { g5Generators } from "../generators/curriculum/grade5";
import { g6ExtraGenerators } from "../generators/curriculum/grade6Extras";
import { g3HardGenerators } from "../generators/curriculum/upperHardLists";
import { everydayWordGenerators } from "../generators/sets/everyday";
import { g3FirstSemesterSkills, g3SecondSemesterSkills } from "../generators/sets/skills/grade3";
import { classicTypeGenerators } from "../generators/sets/themed/classicTypes";
import { drawEveryList } from "../test/everyList";
import { seededRandom, seedMathRandom, unseedMathRandom } from "../test/random";
import { explainProblem } from "./builder";
import { stepCalculationCheck } from "./finisher";

/**
 * Fragments that identify a check by its wording. They are matched as substrings, so a reworded
 * check would slip past the tests that only look for misplaced ones.
 */
const FRACTION_PRODUCT_CHECK = "1보다 작은 분수를 곱했을 때";
const TIME_OF_DAY_CHECK = "시각과 걸린 시간을";
const SPACING_CHECK = "간격이 모두 같나요";
const REMAINDER_CHECK = "나머지가 나누는 수보다 작은가요";
const GENERAL_CHECK = "계산 결과가 문제에서 묻는 양과 같은 종류인가요";
const GROUPS_CHECK = "같은 수를 묶음 수만큼 더한 값과 같나요";

/**
 * Gives an empty string when no line is a check, so a search for a fragment in it is simply false
 * and a negated result means "no check".
 */
const checkOf = (lines: readonly string[]) => lines.find((line) => line.startsWith("검산:")) ?? "";
/**
 * Drops the check and the closing answer line, so that a sign or word in the check cannot count as
 * evidence that the steps justify it.
 */
const stepsOf = (lines: readonly string[]) =>
  lines.filter((line) => !line.startsWith("검산:") && !line.startsWith("그래서 정답은"));

describe("a card's check stands only where the task has what it checks, over every list", () => {
  // Drawing happens while the suite is being collected, once for all the tests below. The random
  // source is restored right after the draws, before any solution is built, and the tests only
  // read the result.
  seedMathRandom(61);
  const drawn = drawEveryList(3, ["ko"]);
  unseedMathRandom();
  const solved = drawn.map(({ problem }) => {
    const lines = explainProblem(problem);
    return { prompt: String(problem.promptKo ?? problem.prompt), kind: problem.figure?.kind, problem, lines };
  });

  it("a solution that ends in one calculation of two numbers has a check", () => {
    const bad = solved.filter(({ problem, lines }) => {
      const steps = stepsOf(lines);
      // stepCalculationCheck serves as the yardstick: if it can undo the last step, the full
      // explanation must carry some check. Problems with several answers are left out.
      return !problem.multi && stepCalculationCheck(steps) !== undefined && !checkOf(lines);
    });
    // Comparing a list of texts with an empty one makes a failure print each offending prompt with
    // its solution, where a bare count would not.
    expect(bad.map(({ prompt, lines }) => `${prompt} → ${lines.join(" / ")}`)).toEqual([]);
  });

  it("a distance on a number line is checked by counting on from the smaller number", () => {
    const asked = solved.filter(
      ({ problem }) => problem.figure?.kind === "numline" && problem.figure.ask === "distance",
    );
    expect(asked.length).toBeGreaterThan(0);
    // For a span from 3 to 8 the check must contain "3 + 5 = 8", so it starts at the lower end and
    // adds the distance that was asked.
    const bad = asked.filter(({ problem, lines }) => {
      const { start, end } = (problem.figure as unknown as { span: { start: number; end: number } }).span;
      return !checkOf(lines).includes(`${start} + ${end - start} = ${end}`);
    });
    expect(bad.map(({ prompt, lines }) => `${prompt} → ${lines.join(" / ")}`)).toEqual([]);
  });

  it("a fraction product's check follows steps that multiply", () => {
    const bad = solved.filter(
      ({ lines }) =>
        checkOf(lines).includes(FRACTION_PRODUCT_CHECK) && !stepsOf(lines).some((l) => l.includes("×")),
    );
    expect(bad.map(({ prompt, lines }) => `${prompt} → ${lines.join(" / ")}`)).toEqual([]);
  });

  it("a time-of-day check follows a task that tells a time of day", () => {
    // An hour such as "8시" counts as a time of day, while the lookahead keeps out a duration such
    // as "3시간". Clock figures are exempt by kind, because their prompt need not state a time.
    const bad = solved.filter(
      ({ prompt, kind, lines }) =>
        checkOf(lines).includes(TIME_OF_DAY_CHECK) &&
        kind !== "clock" &&
        kind !== "clockmake" &&
        !/\d+\s*시(?!간)|시각|몇 시|정각|오전|오후/.test(prompt),
    );
    expect(bad.map(({ prompt, lines }) => `${prompt} → ${checkOf(lines)}`)).toEqual([]);
  });

  it("the spaces of a row are checked only where its numbers grow by equal steps and one of them is asked", () => {
    const bad = solved.filter(({ prompt, problem, lines }) => {
      if (!checkOf(lines).includes(SPACING_CHECK)) return false;
      // Finds the first run of at least three numbers or blanks, looking in the visual before the
      // prompt. A comma must be followed by white space, so "1,000" is not split into two entries.
      // If no run is found, there are no gaps and only the wording of the question is judged.
      const row = /(?<![\d.])(?:\d+|□)(?:(?:\s*,\s+| +)(?:\d+|□)){2,}/.exec(
        `${problem.visual ?? ""}\n${prompt}`,
      )?.[0];
      const items = row?.split(/[\s,]+/) ?? [];
      // The slice shifts the index by one, so items[i] is the entry just before x. Pairs that
      // touch a blank are skipped: "8 10 □ 14" leaves the single gap 2, while "1, 3, 6, 10" gives
      // 2, 3 and 4 and counts as uneven.
      const gaps = items
        .slice(1)
        .flatMap((x, i) => (x === "□" || items[i] === "□" ? [] : [Number(x) - Number(items[i])]));
      // The last non-blank piece between full stops and line breaks is taken as the question, so
      // words in the story before it do not count.
      const question =
        prompt
          .split(/[.\n]/)
          .filter((l) => l.trim())
          .at(-1) ?? "";
      // Equal steps are not enough: a question about a digit, a position or the amount of growth
      // does not ask for a member of the row, so the spacing check would not fit it.
      return new Set(gaps).size > 1 || /자리|숫자|늘었|줄었|늘어난|줄어든|바로 (?:위|아래|옆)/.test(question);
    });
    expect(bad.map(({ prompt, lines }) => `${prompt} → ${checkOf(lines)}`)).toEqual([]);
  });

  it("a remainder is checked only where one is left or asked for", () => {
    const checked = solved.filter(({ lines }) => checkOf(lines).includes(REMAINDER_CHECK));
    // Guards against a pass on an empty selection, for instance after the wording of the check has
    // changed.
    expect(checked.length).toBeGreaterThan(0);
    const bad = checked.filter(({ prompt, lines }) => {
      // The check line is kept out of this text because it contains the word for remainder itself
      // and would make every case pass.
      const text = [prompt, ...stepsOf(lines)].join("\n");
      // Looks for a whole-number division that does not come out even, such as 317 ÷ 10, which
      // leaves 7. The lookarounds shut out decimals, and the digit in the last one stops "÷ 12.5"
      // from being read as "÷ 1".
      const uneven = [...text.matchAll(/(?<![\d.])(\d+)\s*÷\s*(\d+)(?![\d.])/g)].some(
        ([, a, b]) => Number(a) % Number(b) !== 0,
      );
      // Words for a rest, for something left over, or for being short of or needing more also
      // justify the check, even when no uneven division is written out.
      return !uneven && !/나머지|…|남(?!김)[을는은아았기]|모자라|더 (?:필요|있어야)/.test(text);
    });
    expect(bad.map(({ prompt, lines }) => `${prompt} → ${lines.join(" / ")}`)).toEqual([]);
  });

  it("an amount that changes by a step each hour or day is not checked as a number row", () => {
    // A prompt such as "4 cm less each hour" contains numbers and a steady step but no written
    // row, so the previous test would not catch it by its gaps.
    const bad = solved.filter(
      ({ prompt, lines }) =>
        checkOf(lines).includes(SPACING_CHECK) && /(?:한 시간|하루|해마다|한 달)에?\s.*씩/.test(prompt),
    );
    expect(bad.map(({ prompt, lines }) => `${prompt} → ${checkOf(lines)}`)).toEqual([]);
  });

  it("numbers picked in a range, nothing worked out, take no check about a result", () => {
    const picked = solved.filter(({ prompt }) => /보다 크고 \d+보다 작은 수를\s*모두/.test(prompt));
    expect(picked.length).toBeGreaterThan(0);
    const bad = picked.filter(({ lines }) => checkOf(lines).includes(GENERAL_CHECK));
    expect(bad.map(({ prompt, lines }) => `${prompt} → ${checkOf(lines)}`)).toEqual([]);
  });

  it("equal groups added back check only a whole number of groups", () => {
    // Only the factor after the sign is tested, since that is the number of groups: "× 0.5" and "×
    // 3/4" match, while "0.5 × 4" is four whole groups and may be added back.
    const partGroups = /×\s*(?:\d*\.\d|\d+\s*\/\s*\d)/;
    // Makes sure the draws include a decimal times a decimal, the case in which a wrong check
    // could appear.
    expect(solved.some(({ prompt }) => /\d\.\d\s*×\s*\d\.\d/.test(prompt))).toBe(true);
    const bad = solved.filter(
      ({ prompt, lines }) => checkOf(lines).includes(GROUPS_CHECK) && partGroups.test(prompt),
    );
    expect(bad.map(({ prompt, lines }) => `${prompt} → ${checkOf(lines)}`)).toEqual([]);
  });
});

describe("a solution's own last calculation, undone", () => {
  // Each row gives steps and the calculation that must undo or confirm the last one. A difference
  // is added back, 130 + 50 = 180. A product is split by tens and ones, 18 × 4 into 40 and 32, or
  // turned round when the second factor is the longer one, 3 × 14 into 14 × 3. Units and sentence
  // endings after the result must not get in the way.
  it.each([
    [["정삼각형은 세 변의 길이가 같아요.", "12 ÷ 3 = 4 (cm)"], "4 × 3 = 12"],
    [["평행사변형에서 이웃한 두 각을 더하면 180°예요.", "180 − 50 = 130°입니다."], "130 + 50 = 180"],
    [["다음 주 같은 요일은 7일 뒤예요.", "3 + 7 = 10 (일)"], "10 − 7 = 3"],
    [["마름모는 네 변의 길이가 같아요.", "18 × 4 = 72 cm입니다."], "10 × 4 = 40, 8 × 4 = 32"],
    [["전개도의 둘레는 모서리 14개의 길이예요.", "3 × 14 = 42 cm"], "14 × 3 = 42"],
  ])("%j", (steps, expected) => {
    expect(stepCalculationCheck(steps)).toContain(expected);
  });

  // Here undefined is the right result, not an error: the last step has two operations, is a
  // rejected choice, leaves a remainder, or holds no calculation. The list-wide test above demands
  // no check in such cases.
  it.each([
    ["a longer expression last", ["대각선을 4 − 3 = 1개 그을 수 있어요.", "4 × 1 ÷ 2 = 2개입니다."]],
    ["a choice marked wrong", ["보기마다 계산해요.", "2 + 8 = 10 ⭕", "8 + 3 = 11 ❌"]],
    ["a quotient with a remainder", ["317 ÷ 10 = 31 … 7이므로 31장까지 바꿀 수 있어요."]],
    ["no calculation", ["마름모는 네 변의 길이가 같아요."]],
  ])("none for %s", (_, steps) => {
    expect(stepCalculationCheck(steps)).toBeUndefined();
  });
});

describe("the check rules of the cards", () => {
  // Each key comes with one prompt it fits and one it must refuse, often with similar numbers. The
  // erasers make 13 × 7 + 7 = 98, which 7 divides evenly, so no remainder check belongs there; the
  // row 16, 21, 36, 44 grows by 5, 15 and 8, so its spaces are not equal.
  it.each([
    ["measure.time", "8시에서 3시간 뒤는 몇 시일까?", "3분 27초짜리 노래를 두 번 들으면\n모두 몇 초일까?"],
    [
      "number.sequence",
      "2, 5, 8, □에서 □에 알맞은 수는?",
      "길이가 10 cm인 초가 있어요.\n이 초는 불을 붙이면 한 시간에 4 cm씩 짧아져요.\n불을 붙이고 2시간이 지나면 초의 길이는 몇 cm가 될까요?",
    ],
    [
      "number.sequence",
      "규칙을 찾아보세요.\n8  10  □  14",
      "5단을 살펴봐!\n5, 10, 15, 20, 25, ...\n일의 자리에 나오는 숫자는?",
    ],
    [
      "number.sequence",
      "규칙을 찾아보세요.\n1,000, 2,000, 3,000, □",
      "1, 3, 6, 10 … 늘어나는 수가\n1씩 커지는 규칙이야.\n7번째 수는?",
    ],
    [
      "number.sequence",
      "25, 50, 75, 다음 수는?",
      "16, 21, 36, 44명으로 이어졌어.\n가장 많이 늘어난 때는\n몇 명 늘었을까?",
    ],
    [
      "operations.divide-remainder",
      "사탕 50개를 한 명에게 8개씩 나누어 주면 몇 개가 남을까요?",
      "한 상자에 13개씩 든 지우개 7상자와\n낱개 7개.\n7명에게 똑같이 나누면\n한 명이 몇 개씩 받을까요?",
    ],
    ["operations.divide-remainder", "47 ÷ 5의 몫은 얼마일까?", "112 ÷ 4 = □"],
    [
      "operations.divide-measure",
      "사탕 12개를 한 봉지에 4개씩 담으면 몇 봉지가 될까요?",
      "리본 5m를 1/2m씩 자르려고 해요.\n가위질은 몇 번 해야 할까요?",
    ],
    ["operations.divide-measure", "15개를 5개씩 묶으면 몇 묶음이 될까?", "12를 얼마로 나누면 4가 될까?"],
    ["operations.divide-measure", "20개를 4개씩 묶으면 몇 묶음이 될까?", "14는 7의 몇 배일까?"],
  ])("%s", (key, fits, misfits) => {
    expect(checkFitsPrompt(key, { prompt: fits })).toBe(true);
    expect(checkFitsPrompt(key, { prompt: misfits })).toBe(false);
  });
});

/** The first draw of a list whose prompt matches. */
function drawn(list: readonly ProblemGenerator[], prompt: RegExp): Problem {
  // The current function is kept and put back in the finally block, which also runs on the early
  // return, so a match cannot leave later tests with the seeded source.
  const random = Math.random;
  Math.random = seededRandom(13);
  try {
    // Goes through the whole list once per round, up to 400 rounds, because a generator may need
    // several draws to hit the wanted wording. The fixed seed starts the same sequence on each
    // call.
    for (let i = 0; i < 400; i++)
      for (const gen of list) {
        const problem = gen.make({ nick: "하늘", lang: "ko", word: true });
        if (prompt.test(String(problem.prompt))) return problem;
      }
  } finally {
    Math.random = random;
  }
  // Throwing here shows that the pattern no longer matches any draw, instead of handing on an
  // undefined problem that fails somewhere less clear.
  throw new Error(`no draw matches ${prompt}`);
}

describe("the quoted problems check with their own numbers", () => {
  it("an even share of erasers is checked with no remainder", () => {
    const problem = drawn(g3HardExtraGenerators, /지우개가 한 상자에 \d+개씩 \d+상자와\n낱개/);
    expect(checkOf(explainProblem(problem))).not.toContain(REMAINDER_CHECK);
  });

  // Each row holds a list, a pattern and a function that turns the captured numbers into the text
  // the check must contain. For a 10 cm candle losing 4 cm an hour over 2 hours, it expects the 2
  // cm left plus the 8 cm burnt to make 10 cm.
  it.each<[string, readonly ProblemGenerator[], RegExp, (m: number[]) => string]>([
    [
      "a song played twice",
      g3HardGenerators,
      /(\d+)분 (\d+)초짜리 노래를 두 번/,
      ([m, s]) => {
        // For 3 minutes 27 seconds played twice this is 2 × 207 = 414 seconds, which turns back
        // into 6 minutes 54 seconds.
        const t = 2 * (60 * m + s);
        // A whole number of minutes is written without a seconds part: 300 seconds must read as 5
        // minutes, not 5 minutes 0 seconds.
        const back = t % 60 === 0 ? `${t / 60}분` : `${Math.floor(t / 60)}분 ${t % 60}초`;
        return `${t}초를 분과 초로 바꾸면 ${back}`;
      },
    ],
    [
      "a film and an advert",
      [...g3FirstSemesterSkills, ...g3SecondSemesterSkills],
      /영화는 (\d+)분 (\d+)초/,
      () => "분과 초로 바꾸면",
    ],
    [
      "two times added",
      g3Generators,
      /(\d+)분 (\d+)초와 (\d+)분 (\d+)초를 더하면/,
      ([a, b, c, d]) => `${a}분 ${b}초 + ${c}분 ${d}초`,
    ],
    [
      "seconds added to a time",
      g3WorkbookGenerators,
      /(\d+)분 (\d+)초에 (\d+)초를 더하면/,
      ([a, b, c]) => `${a}분 ${b}초 + ${c}초`,
    ],
    [
      "the cookies left",
      everydayWordGenerators,
      /과자 (\d+)개 중에서 나는 전체의 1\/(\d+)/,
      ([all, d]) => `먹은 ${(2 * all) / d}개와 남은 ${all - (2 * all) / d}개를 더하면 처음 ${all}개인가요?`,
    ],
    [
      "a burning candle",
      classicTypeGenerators,
      /길이가 (\d+) cm인 초가 있어요\.\n이 초는 불을 붙이면 한 시간에 (\d+) cm씩 짧아져요\.\n불을 붙이고 (\d+)시간/,
      ([len, r, t]) => `남은 ${len - r * t} cm에 짧아진 ${r * t} cm를 더하면 처음 ${len} cm인가요?`,
    ],
    ["a cut sheet of paper", everydayWordGenerators, /색종이를 .*잘랐어/, () => "조각을 붙이면 다시 처음"],
    [
      "a circle cut into a rectangle",
      g6ExtraGenerators,
      /원을 잘게 잘라 번갈아 놓으면/,
      () => "원의 넓이와 같나요",
    ],
    ["the least common denominator", g5Generators, /1\/(\d+)과 1\/(\d+)을 통분할 때/, ([a]) => `÷ ${a} = `],
    [
      "the ones digits of the 5 times table",
      g2ExtraGenerators,
      /5단을 살펴봐/,
      () => "일의 자리에 5와 0이 되풀이",
    ],
  ])("%s", (_, list, prompt, expected) => {
    const problem = drawn(list, prompt);
    // The first entry of the match is the whole text, so it is dropped to leave the captured
    // numbers in order. Patterns without groups give an empty list, which their functions ignore.
    const numbers = (prompt.exec(String(problem.prompt)) ?? []).slice(1).map(Number);
    const check = checkOf(explainProblem(problem));
    expect(check).toContain(expected(numbers));
    // Having the specific check is not enough; none of these general ones may stand in the same
    // line.
    expect(check).not.toMatch(/시각과 걸린|1보다 작은 분수|간격이 모두|분모와 분자에 똑같은/);
  });
});
