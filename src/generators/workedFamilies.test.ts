// The worked solutions of whole generator families compute with the numbers each problem states:
// every generator is drawn seeded, and wherever its prompt holds two or more numbers the step
// lines use one of them and the closing line names the problem's answer.

import { afterEach, describe, expect, it, vi } from "vitest";
import { withParticle } from "../core/particles";
import { fitSubjectOf, partsCounted } from "../engine/cardFit";
import { preschoolHardGenerators } from "../engine/constructors";
import type { Problem, ProblemGenerator } from "../engine/types";
import { calc } from "../engine/worked";
import { explainProblem } from "../solutions/builder";
import { explainAnswerText } from "../solutions/shared";
import { drawEveryList, drawEveryListSeeded } from "../test/everyList";
import { seedMathRandom, stubRandom, unseedMathRandom } from "../test/random";
import { timesTableHandsOnGenerators } from "./challenge/handsOn";
import {
  g1WorkbookGenerators,
  g2WorkbookGenerators,
  g3WorkbookGenerators,
  g4WorkbookGenerators,
  g5WorkbookGenerators,
  g6WorkbookGenerators,
} from "./challenge/lists";
import { g1ReasoningGenerators, g6ReasoningGenerators } from "./challenge/reasoning";
import { selectAllGenerators } from "./challenge/selectAll";
import { visualModelGenerators } from "./challenge/visualModels";
import { g2HardExtraGenerators } from "./curriculum/extraLists";
import { g1Units5to9Generators } from "./curriculum/grade1";
import { g4Generators } from "./curriculum/grade4";
import { g5Generators } from "./curriculum/grade5";
import { g5ExtraGenerators } from "./curriculum/grade5Extras";
import { g6Generators } from "./curriculum/grade6";
import { g6ExtraGenerators, g6HardExtraGenerators } from "./curriculum/grade6Extras";
import { g6HardGenerators } from "./curriculum/upperHardLists";
import { grade1Challenges, grade2Challenges } from "./olympiad/grades12";
import { grade3Challenges, grade4Challenges } from "./olympiad/grades34";
import { grade5Challenges, grade6Challenges } from "./olympiad/grades56";
import { guidedOlympiadGenerators } from "./olympiad/guided";
import { gridPathWorked, stairWorked } from "./olympiad/kit";
import { readinessHardAddOns } from "./sets/addons/early";
import { g1HardAddOns, g2SortingHardAddOns } from "./sets/addons/hardLower";
import { g4HardAddOns, g6HardAddOns } from "./sets/addons/hardUpper";
import { g4MultiStepGenerators } from "./sets/addons/multiStep";
import { timesTableHardGenerators } from "./sets/addons/timesTableHard";
import { everydayWordGenerators } from "./sets/everyday";
import {
  earlyPictureGenerators,
  situationGenerators,
  thinkingGenerators,
  viewGenerators,
} from "./sets/lists";
import { g2FirstPartSkills, g2SecondPartSkills } from "./sets/skills/grade2";
import { g3FirstSemesterSkills, g3SecondSemesterSkills } from "./sets/skills/grade3";
import { g4FirstSemesterSkills, g4SecondSemesterSkills } from "./sets/skills/grade4";
import { g5FirstSemesterSkills, g5SecondSemesterSkills } from "./sets/skills/grade5";
import { g6FirstSemesterSkills, g6SecondSemesterSkills } from "./sets/skills/grade6";
import { preschoolSkillGenerators } from "./sets/skills/preschool";
import { readinessSkillGenerators } from "./sets/skills/readiness";
import { timesTableSkillGenerators } from "./sets/skills/timesTables";
import { classicPuzzleGenerators } from "./sets/themed/classicPuzzles";

// Puts back spied functions after each test, so a test that seeds with stubRandom needs no
// clean-up of its own. The seedMathRandom draws do not lean on this hook: each is closed by its
// own unseedMathRandom call, which matters most where the drawing happens in a describe body,
// before a test or this hook has run.
afterEach(() => vi.restoreAllMocks());

/**
 * Draws per generator in the family test just below. The searches further down have their own
 * limits of 200, 300 or 400 passes, so raising this value slows and widens only that one test.
 */
const DRAWS = 12;
const g4Skills = [...g4FirstSemesterSkills, ...g4SecondSemesterSkills];
/**
 * Takes an unsigned whole or decimal number as one token, so 0.5 stays whole while 3/4 gives 3 and
 * 4. The g flag is harmless here because the pattern is used with match, which starts from the
 * beginning each time; with test it would carry its position from call to call.
 */
const NUMBER = /\d+(?:\.\d+)?/g;
/**
 * The distinct numbers of a text, kept as strings. A comma between a digit and three digits is
 * dropped first, so "1,250원짜리 3개" gives 1250 and 3 and still equals a 1250 written without the
 * comma. Comparison is by spelling: 0.5 and 0.50 count as two numbers. A text without digits gives
 * an empty set.
 */
const numbersOf = (text: string) => new Set(text.replace(/(\d),(\d{3})/g, "$1$2").match(NUMBER) ?? []);

/** The faults of one drawn problem's solution, or [] when it computes with its own numbers. */
function faultsOf(problem: Problem): string[] {
  const stated = numbersOf(problem.prompt);
  // The count is of distinct numbers, so "3 + 3 = ?" has one and is passed over, like a prompt
  // with no digits at all. An empty result therefore does not prove the closing line was looked
  // at; callers that need that for every problem must test it themselves.
  if (stated.size < 2) return [];
  const lines = explainProblem(problem);
  // The check and the closing line are set aside before looking for the prompt's numbers.
  // Otherwise a solution whose steps are purely general could pass just because its last line
  // repeats a number from the prompt.
  const steps = lines.filter((l) => !l.startsWith("검산:") && !l.startsWith("그래서 정답은"));
  const faults: string[] = [];
  // One shared number in one step is enough. Asking for every stated number would reject sound
  // solutions, since a prompt can hold numbers that its steps have no use for.
  if (!steps.some((l) => [...numbersOf(l)].some((x) => stated.has(x))))
    faults.push(`no prompt number in ${JSON.stringify(steps)}`);
  // An explanation with no lines falls back to an empty string, which then fails the startsWith
  // test and is reported as a bad closing instead of throwing in the middle of a family.
  const closing = lines.at(-1) ?? "";
  if (!closing.startsWith("그래서 정답은") || !closing.includes(explainAnswerText(problem)))
    faults.push(`closing ${JSON.stringify(closing)}`);
  return faults;
}

/**
 * Each row is a name for the test title and the generators drawn under it. Several rows join two
 * lists, so a generator added to one of those lists is covered without touching this table.
 */
const FAMILIES: readonly (readonly [string, readonly ProblemGenerator[]])[] = [
  ["everyday word problems", everydayWordGenerators],
  ["situation set", situationGenerators],
  ["early picture set", earlyPictureGenerators],
  ["thinking set", thinkingGenerators],
  ["varied-view set", viewGenerators],
  ["grade 1 workbook", g1WorkbookGenerators],
  ["grade 2 workbook", g2WorkbookGenerators],
  ["grade 3 workbook", g3WorkbookGenerators],
  ["grade 4 workbook", g4WorkbookGenerators],
  ["grade 5 workbook", g5WorkbookGenerators],
  ["grade 6 workbook", g6WorkbookGenerators],
  ["grade 2 skill drills", [...g2FirstPartSkills, ...g2SecondPartSkills]],
  ["grade 3 skill drills", [...g3FirstSemesterSkills, ...g3SecondSemesterSkills]],
  ["grade 4 skill drills", [...g4FirstSemesterSkills, ...g4SecondSemesterSkills]],
  ["grade 5 skill drills", [...g5FirstSemesterSkills, ...g5SecondSemesterSkills]],
  ["grade 6 skill drills", [...g6FirstSemesterSkills, ...g6SecondSemesterSkills]],
];

describe("worked solutions by generator family", () => {
  it.each(FAMILIES)(
    "%s: every draw computes with its own numbers and ends on its answer",
    (_name, family) => {
      // The seed is set inside the test, so a family's draws do not depend on which other families
      // ran first. Within a family the generators share one random stream: inserting a generator
      // can change what the later ones draw and bring up a problem that was not seen before.
      stubRandom(83);
      // Faults are gathered over the whole family and compared with an empty list at the end, so
      // one failing run shows every bad draw with its tag and prompt instead of stopping at the
      // first.
      const faults: string[] = [];
      for (const gen of family)
        for (let i = 0; i < DRAWS; i++) {
          const problem = gen.make({ lang: "ko", nick: "하늘" });
          for (const fault of faultsOf(problem)) faults.push(`${problem.tag}: ${problem.prompt} — ${fault}`);
        }
      expect(faults).toEqual([]);
    },
  );
});

/** The first seeded draw of the family carrying the tag. */
function drawTagged(family: readonly ProblemGenerator[], tag: string): Problem {
  // The seed comes from the tag, so each case has its own repeatable draw and reordering the cases
  // changes nothing. The search goes round the whole family up to 400 times because one generator
  // may give different tags on different draws.
  stubRandom(seedOfTag(tag));
  for (let i = 0; i < 400; i++)
    for (const gen of family) {
      const problem = gen.make({ lang: "ko", nick: "하늘" });
      if (problem.tag === tag) return problem;
    }
  // Throwing keeps a case from passing on nothing: a renamed tag, or one that has become too rare
  // for 400 passes, shows up as a named error rather than as an empty result.
  throw new Error(`no draw tagged ${tag}`);
}

/**
 * A rolling hash that turns a text into a seed. It starts at 7, multiplies by 31 and adds the
 * character code; the unsigned shift keeps it within 32 bits, so the next product is still exact.
 * "a" gives 7 × 31 + 97 = 314, and "ab" gives 314 × 31 + 98 = 9832. It is declared after
 * drawTagged, which works because drawTagged is first called once the module has been evaluated.
 */
const seedOfTag = (tag: string) => [...tag].reduce((h, c) => (h * 31 + c.charCodeAt(0)) >>> 0, 7);

describe("the problems a parent reported teach their own task", () => {
  // Each case: the family, the tag, a line the solution must hold (with the draw's own numbers) and
  // words of the card it used to fall back to, which no step may hold.
  const CASES: readonly (readonly [string, readonly ProblemGenerator[], string, RegExp, RegExp])[] = [
    [
      "eraser and pencil",
      everydayWordGenerators,
      "wl-g2-cm-longer",
      /^\d+ − \d+ = \d+ cm 더 길어요\.$/,
      /눈금 0|자의 눈금/,
    ],
    [
      "a frame's perimeter",
      everydayWordGenerators,
      "wl-g3-frame-perimeter",
      /^\(\d+ \+ \d+\) × 2 = \d+ × 2 = \d+ cm입니다\.$/,
      /넓이/,
    ],
    [
      "a boxed stack",
      g1WorkbookGenerators,
      "wb-g1-stack-count",
      /^\d+( \+ \d+)+ = \d+개입니다\.$/,
      /하나씩 세|짚어/,
    ],
    [
      "batteries used up",
      g4MultiStepGenerators,
      "workbook-g4-chart-use-remainder",
      / − \d+ = \d+개입니다\.$/,
      /나머지|나누는 수/,
    ],
    [
      "three angles of a quadrilateral",
      g4WorkbookGenerators,
      "wb-g4-quad-angle-sum",
      /^360 − \d+ = \d+도입니다\.$/,
      /각도기|중심을 꼭짓점/,
    ],
    ["fuel for a trip", [...g6FirstSemesterSkills], "x-g6-fuel", /^\d+ ÷ \d+ = \d+ L입니다\.$/, /소수점/],
    [
      "two steps after a number",
      earlyPictureGenerators,
      "we-next-next",
      /^\d+ \+ 2 = \d+입니다\.$|^\d+에서 한 걸음에 하나씩 세어 나가요: \d+, \d+\.$/,
      /모양 묶음|되풀이/,
    ],
    [
      "neither a triangle nor red, nothing turned",
      preschoolSkillGenerators,
      "x-shape-neither",
      /^그중 빨간색이 아닌 것만 하나씩 짚어 세면 \d개예요\.$/,
      /기울어져/,
    ],
    [
      "the shortest bar",
      preschoolSkillGenerators,
      "x-shape-short",
      /^가장 짧은 (2는|것은 왼쪽에서) \d번째에 있어요\.$/,
      /⭐/,
    ],
    [
      "a rhombus's perimeter",
      g4Skills,
      "x-g4-rhom-peri",
      /^\d+ × 4 = \d+ cm입니다\.$/,
      /이등변삼각형|마주 보는 각/,
    ],
    [
      "parallels measured elsewhere",
      g4Skills,
      "x-g4-para-dist",
      /^그래서 다른 곳에서도 \d+ cm예요\.$/,
      /밑각/,
    ],
    ["the angle next to a parallelogram's", g4Skills, "x-g4-para-next", /^180 − \d+ = \d+°입니다\.$/, /밑각/],
    [
      "the angle next to a parallelogram's (hard)",
      g4HardAddOns.filter((gen) => gen.unit === "g4-u11"),
      "hard-reverse",
      /^180 − \d+ = \d+°입니다\.$/,
      /규칙|경우를 순서대로/,
    ],
    [
      "the hundreds digit of a product",
      g3WorkbookGenerators,
      "wb-g3-mul-three-digit",
      /^\d+에서 백의 자리 숫자는 \d입니다\.$/,
      /1000과 견주면|어림하면/,
    ],
    [
      "the next of growing groups",
      preschoolSkillGenerators,
      "x-pat-grow-make",
      /^다음 묶음은 \d+ \+ 1 = \d+개예요\.$/,
      /되풀이|마디/,
    ],
    [
      "the kind of an angle",
      g4Skills,
      "x-g4-angle-kind",
      /^\d+°는 90°보다 (?:작으니 예각|크니 둔각)이에요\.$/,
      /세 각의 합|전체에서 빼/,
    ],
    [
      "the narrower side",
      visualModelGenerators,
      "x-g1-cmp-narrow",
      /^[12]번이 안에 들어가니 더 좁아요\.$/,
      /십의 자리|십묶음/,
    ],
    [
      "the hidden ones",
      preschoolHardGenerators.filter((gen) => gen.unit === "c5-num"),
      "hard-condition",
      /^안 보이는 것은 \d+ − \d+ = \d+개예요\.$/,
      /알 수 없어요/,
    ],
    [
      "paper folded in half",
      thinkingGenerators,
      "wt-fold-shape",
      /^1 \+ 1 = 2(?:, (\d+) \+ \1 = \d+)*이니 \d+겹입니다\.$/,
      /1 ?cm ?= ?10 ?mm|배수/,
    ],
    [
      "the sides of a few shapes",
      viewGenerators,
      "wv-shape-name-sides",
      /^(?:세모|네모)마다 더하면 ([34])(?: \+ \1)+ = \d+개입니다\.$/,
      /구분하면/,
    ],
    [
      "angles in a ratio",
      classicPuzzleGenerators,
      "kc-triangle-angle-ratio",
      /^한 몫은 180 ÷ \d+ = \d+°$/,
      /몇 배로 변했는지|대응하는 두 양/,
    ],
    [
      "multiples of 3 made from cards",
      grade3Challenges.map(([, gen]) => gen),
      "oly-g3-digitdiv3",
      /^세 장을 고르는 방법마다 합을 구해요: (\d \+ \d \+ \d = \d+(, )?){4}\.$/,
      /나머지/,
    ],
    [
      "the weight still to put on a scale",
      visualModelGenerators,
      "x-g3-scale-goal",
      /^\d+ g이 되려면 모자라는 만큼 더 담아요: \d+ − \d+ = \d+ \(g\)$/,
      /한 칸의 크기|kg과 g/,
    ],
    [
      "trees along a road",
      classicPuzzleGenerators,
      "kc-trees-in-line",
      /^처음과 끝에 모두 심으니 나무는 간격의 수보다 1그루 많아요: \d+ \+ 1 = \d+그루입니다\.$/,
      /덜어 내|차이|모두인지/,
    ],
    [
      "trees round a pond",
      classicPuzzleGenerators,
      "kc-trees-around-circle",
      /^간격의 수는 둘레 ÷ 간격이에요: \d+ ÷ \d+ = \d+개예요\.$/,
      /\+ 1|덜어 내/,
    ],
    [
      "an expression fitting a story",
      g1ReasoningGenerators,
      "reason-model-sub",
      /^그래서 있던 수에서 먹은 수를 빼는 식 \d+ − \d+[이가] 상황에 알맞아요\.$/,
      /= \d+이므로/,
    ],
    [
      "a row of numbers with a box",
      g1Units5to9Generators,
      "seq-skip",
      /^이웃한 두 수를 비교해요: \d+ − \d+ = \d+, 한 칸마다 \d+씩 커져요\.$/,
      /규칙은 이웃한 값끼리/,
    ],
    [
      "tens and ones of a teen",
      g1Units5to9Generators,
      "teen-count",
      /^10 \+ \d = 1\d, 모두 1\d개예요\.$/,
      /하나, 둘, 셋|자리 이름/,
    ],
    [
      "ten bundles of a two-digit number",
      g1Units5to9Generators,
      "place-tens",
      /^십의 자리 숫자가 10개씩 묶음의 수이므로 10개씩 묶음은 \d개예요\.$/,
      /백의 자리|값을 곱해요/,
    ],
    [
      "products to pick",
      g2HardExtraGenerators,
      "hard-multi",
      /^\d × \d = \d+ [⭕❌]$/,
      /정확히 계산하지 않아도/,
    ],
    [
      "a falling pattern",
      [...g2FirstPartSkills, ...g2SecondPartSkills],
      "x-g2-seq-down",
      /^이웃한 두 수의 차를 구해 봐요: (\d+) − (\d+) = \d+/,
      /= -\d/,
    ],
  ];
  it.each(CASES)("%s", (_name, family, tag, line, stranger) => {
    // Since the seed depends on the tag alone, the problem that comes out also depends on the
    // family's order and contents. The patterns therefore describe the shape of a line with \d+
    // instead of fixed results, and should hold for whichever draw comes first.
    const problem = drawTagged(family, tag);
    const lines = explainProblem(problem);
    const steps = lines.filter((l) => !l.startsWith("검산:") && !l.startsWith("그래서 정답은"));
    // The steps are handed over as the failure message, because a bare "expected false to be true"
    // would not show what the solution wrote instead of the wanted line.
    expect(
      steps.some((l) => line.test(l)),
      steps.join("\n"),
    ).toBe(true);
    // Only the steps are searched for the foreign words; a check line holding them would not fail
    // here. Filtering and comparing with an empty list makes the failure print the offending
    // lines.
    expect(steps.filter((l) => stranger.test(l))).toEqual([]);
    expect(faultsOf(problem)).toEqual([]);
    // Repeats the closing test of faultsOf on purpose: that function returns early for a prompt
    // with fewer than two distinct numbers, and without this line such a case would never have its
    // answer checked.
    expect(lines.at(-1)).toContain(explainAnswerText(problem));
  });

  // Looks at the check line, which the table of cases above leaves out of its steps. The pattern
  // ties the check to the story: stickers collected, stickers added, then the total. The second
  // assertion reads the whole solution, so the unwanted phrase may not turn up in any line.
  it("checks stickers still to collect in the story's order", () => {
    const lines = explainProblem(drawTagged(readinessSkillGenerators, "x-need-more"));
    expect(lines).toContainEqual(
      expect.stringMatching(/^검산: 모은 \d장에 \d장을 더 모으면 \d+장이 되나요\?$/),
    );
    expect(lines.join("\n")).not.toMatch(/이야기 순서/);
  });

  // Same family and tag as the scale case in the table, hence the same seed. There only the steps
  // are searched for foreign words; here all lines are joined, so a 1000 from a gram and kilogram
  // conversion would be caught in the check as well.
  it("checks a missing weight without a unit conversion", () => {
    const lines = explainProblem(drawTagged(visualModelGenerators, "x-g3-scale-goal"));
    expect(lines.join("\n")).not.toMatch(/1000/);
  });
});

/** The first seeded draw of the family whose prompt matches. */
function drawAsking(family: readonly ProblemGenerator[], asks: RegExp): Problem {
  // The seed is hashed from the pattern's source text, so editing a pattern, even without changing
  // what it matches, also changes the draw. The patterns passed in must not carry the g flag: test
  // would then remember its position between prompts and could skip a match.
  stubRandom(seedOfTag(asks.source));
  for (let i = 0; i < 400; i++)
    for (const gen of family) {
      const problem = gen.make({ lang: "ko", nick: "하늘" });
      if (asks.test(problem.prompt)) return problem;
    }
  // A pattern that quotes exact numbers needs that very draw to appear within 400 passes. If a
  // generator's range or wording changes, this error names the pattern that no longer finds its
  // problem.
  throw new Error(`no draw asking ${asks}`);
}

/**
 * The challenge lists hold pairs whose second part is the generator. This drops the first part, so
 * the lists fit the helpers that take plain generators.
 */
const olympiad = (entries: readonly (readonly [unknown, ProblemGenerator])[]) =>
  entries.map(([, gen]) => gen);

describe("solutions that once only named a method work the drawn numbers", () => {
  // Each case: the family, what its prompt asks, a line the solution must hold and words of the
  // general method it used to stop at, which no step may hold.
  const CASES: readonly (readonly [string, readonly ProblemGenerator[], RegExp, RegExp, RegExp])[] = [
    [
      "marbles drawn until two match",
      olympiad(grade3Challenges),
      /같은 색 \d개를 반드시/,
      /^하나를 더 꺼내면 어느 한 색은 반드시 \d개가 돼요: (\d+) \+ 1 = \d+개입니다\.$/,
      /가장 나쁜 경우\) \+ 1/,
    ],
    [
      "socks drawn until two match",
      olympiad(grade1Challenges),
      /같은 색 양말 두 개를 반드시/,
      /^하나를 더 꺼내면 어느 한 색은 반드시 2개가 돼요: (\d) \+ 1 = \d개입니다\.$/,
      /가장 나쁜 경우\) \+ 1/,
    ],
    [
      "birthdays in the same month",
      olympiad(grade5Challenges),
      /생일이 같은 달인 학생이/,
      /^남은 학생이 어느 달에 들어가든 그 달은 (\d) \+ 1 = \d명이 돼요\.$/,
      /가장 나쁜 경우\) \+ 1/,
    ],
    [
      "stones left to the other player",
      olympiad(grade6Challenges),
      /바둑돌 \d+개/,
      /^지금 (\d+)개이니 (\d)개를 가져가면 \1 − \2 = \d+개가 남아요\.$/,
      /나머지가 1이 되게/,
    ],
    [
      "ages a few years on",
      olympiad(grade2Challenges),
      /년 뒤에 두 사람의 나이를 더하면/,
      /: \d+ − \((\d) \+ \1\) = \d+[이가] 지금 나이의 합이에요\.$/,
      /늘어나요: \d+ − \d+ =/,
    ],
    [
      "a box's weight on a balance",
      guidedOlympiadGenerators,
      /상자 1개의 무게는/,
      /^남은 무게추 (\d+)개를 똑같이 두 묶음으로 나누면 한 묶음에 (\d+)개예요\. \2 \+ \2 = \1$/,
      /÷/,
    ],
    [
      "things that roll, counted",
      g1HardAddOns,
      /굴러가는 물건은 몇 개/,
      /^물건마다 굴러가는지 살펴봐요: (\S+ [○×], ){3}\S+ [○×]\.$/,
      /왼쪽 위|하나씩 짚/,
    ],
    [
      "things that stack, counted",
      g1HardAddOns,
      /쌓을 수 있는 물건은 몇 개/,
      /^○인 것을 세면 \d개입니다\.$/,
      /왼쪽 위|하나씩 짚/,
    ],
    [
      "the one thing that rolls or does not",
      g1HardAddOns,
      /혼자만 굴러가/,
      /, \S+만 굴러가(?:요|지 않아요)\.$/,
      /구할 것에 표시/,
    ],
    [
      "one jump read off a line's marks",
      readinessHardAddOns,
      /한 번에 얼마만큼 뛰었을까/,
      /^0부터 (\d+)까지 똑같이 5칸이에요: (\d+)(?: \+ \2){4} = \1\.$/,
      /시작하는 곳을 짚어|어느 쪽으로 가는지/,
    ],
    [
      "numbers above a bound, picked",
      selectAllGenerators,
      /보다 큰 수를\n모두 골라/,
      /^(\d+)보다 큰 수는 [\d, ]+이고, /,
      /문제의 조건/,
    ],
    [
      "a graph for a change over time",
      g4Generators,
      /를 나타내려면\n어떤 그래프/,
      /^.+[은는] 시간이 지나면서 달라지는 양이에요\.$/,
      /띠·원그래프|무엇을 보여주고 싶은지/,
    ],
    [
      "a graph for an allowance's shares",
      g6ReasoningGenerators,
      /용돈의 사용 비율/,
      /^전체를 원 하나로 놓고 비율만큼 나눈 원그래프가 알맞아요\.$/,
      /주어진 정보와 질문을 구분/,
    ],
    [
      "a product's place in a times table",
      timesTableHandsOnGenerators,
      /곱셈표의 빈칸/,
      /^두 수를 곱하면 \d × \d = \d+입니다\.$/,
      /묶음이 몇 개인지|한 묶음의 수/,
    ],
    [
      "skip jumps on a line",
      timesTableHandsOnGenerators,
      /씩 뛰어 세었어/,
      /^\d × \d = (\d+), \1에 닿아요\.$/,
      /묶음이 몇 개인지|한 묶음의 수/,
    ],
    [
      "the multiplication an array shows",
      timesTableSkillGenerators,
      /점의 배열을 나타내는 식/,
      /^(\d)개씩 (\d)줄이니 \1 × \2 = (\d+), 점 \3개를 나타내는 곱셈식이에요\.$/,
      /몇씩 몇 묶음인지 먼저/,
    ],
    [
      "the colour missing from a table",
      g2SortingHardAddOns,
      /노란 물건은 몇 개/,
      /^모두 (\d+)개에서 빨강과 파랑을 빼면 \1 − \d − \d = \d개입니다\.$/,
      /정확히 계산하지 않아도|규칙/,
    ],
    [
      "painted faces of a big cube",
      viewGenerators,
      /겉면을 모두 색칠했어요/,
      /^큰 정육면체의 면은 6개이니 (\d+) × 6 = \d+개입니다\.$/,
      /주어진 정보와 질문을 구분/,
    ],
    [
      "cubes stacked on a few cells",
      g6HardExtraGenerators,
      /칸 수가 최소/,
      /^\d( \+ \d)+ = \d+개입니다\.$/,
      /왼쪽 위|하나씩 짚/,
    ],
    [
      "the axes of a shape",
      g5ExtraGenerators,
      /^(?!원의)\S+의 대칭축은 몇 개일까/,
      /^그래서 \S+의 대칭축은 \d개예요\.$/,
      /왼쪽 위|하나씩 짚/,
    ],
    [
      "two parts of a band graph added",
      visualModelGenerators,
      /축구와 농구를 합하면/,
      /^두 칸의 %만 더하면 \d+% \+ \d+% = \d+%예요\.$/,
      /빠짐없이 모두 더해|눈금 한 칸/,
    ],
    [
      "shapes of two kinds counted together",
      g2FirstPartSkills,
      /빨간 삼각형과 파란 사각형은\n모두/,
      /^모두 \d \+ \d = \d개입니다\.$/,
      /두 조건에 다 드는|두 번 세지/,
    ],
    [
      "a digit counted place by place",
      olympiad(grade4Challenges),
      /^1부터 150까지[\s\S]*숫자 5는/,
      /^모두 15 \+ 11 = 26\(번\)이에요\.$/,
      /11처럼|자리를 나눠서 세요/,
    ],
    [
      "a regular polygon's perimeter",
      g5Generators,
      /^한 변이 11 ?cm인 정팔각형의 둘레/,
      /^둘레는 11 × 8 = 88 cm입니다\.$/,
      /알맞은 그림·식·성질|직접 연결되는 정보/,
    ],
    [
      "tenths shared in a quotient",
      g6Generators,
      /^2\.4 ÷ 4 = 0\.□/,
      /^24 ÷ 4 = 6이므로 몫은 0\.6이에요\.$/,
      /몫은 0\.\d$/,
    ],
    [
      "a pyramid's edges from its faces",
      g6HardGenerators,
      /^면이 9개인 각뿔이/,
      /^각뿔의 면은 밑면 1개와 옆면들이에요: 옆면은 9 − 1 = 8개이니 밑면은 팔각형이에요\.$/,
      /\d각형|보이지 않는/,
    ],
    [
      "a prism's edges from its vertices",
      g6HardGenerators,
      /^꼭짓점이 6개인 각기둥이/,
      /^모서리는 두 밑면의 변 3개씩과 옆 모서리 3개예요: 3 × 3 = 9개입니다\.$/,
      /\d각형|보이지 않는/,
    ],
    [
      "the largest rectangle of a told perimeter",
      olympiad(grade5Challenges),
      /넓이가 가장 클 때/,
      /^두 변이 가장 가까운 (\d+) cm와 (\d+) cm일 때 넓이가 \1 × \2 = \d+ cm²로 가장 커요\.$/,
      /긴 쪽|영향/,
    ],
    [
      "a product's size by a multiplier under 1",
      g5ExtraGenerators,
      /^1보다 작은 수를 곱하면/,
      /^예를 들어 4 × 0\.5 = 2처럼 결과가 원래 수 4보다 작아져요\.$/,
      /소수점을 세로로|자릿수를 더하/,
    ],
    [
      "the next of two colours that take turns",
      g1ReasoningGenerators,
      /🔴🔵🔴🔵 다음에/,
      /^마지막이 🔵이니 다음은 🔴예요\./,
      /어떤 수에서도|그림이나 식으로/,
    ],
    [
      "a graph for parts of a whole",
      g6ExtraGenerators,
      /비율을 볼 때/,
      /^전체를 (?:띠|원) 하나로 놓고 비율만큼 나눈 (?:띠|원)그래프가 알맞아요\.$/,
      /무엇을 보여주고 싶은지/,
    ],
  ];
  it.each(CASES)("%s", (_name, family, asks, line, stranger) => {
    // Problems are picked by what the prompt asks instead of by tag, so a case stays bound to one
    // question even where a generator or a tag covers several.
    const problem = drawAsking(family, asks);
    const lines = explainProblem(problem);
    const steps = lines.filter((l) => !l.startsWith("검산:") && !l.startsWith("그래서 정답은"));
    // Back-references in the patterns tie numbers together: for the stones, "지금 13개이니 4개를 가져가면 13
    // − 4 = 9개가 남아요." passes only if the 13 and the 4 return in the subtraction. The result itself
    // is mostly a free \d+, so these patterns test which calculation is written, not that its sum
    // is right.
    expect(
      steps.some((l) => line.test(l)),
      steps.join("\n"),
    ).toBe(true);
    // The check line is outside this search. That matters for a case such as the box on a balance,
    // where a division sign is barred from the steps but would not be noticed in the check.
    expect(steps.filter((l) => stranger.test(l))).toEqual([]);
    expect(lines.at(-1)).toContain(explainAnswerText(problem));
  });

  // a check of the drawn numbers, never the card's check of another task
  it.each([
    [
      "the largest rectangle of a told perimeter",
      olympiad(grade5Challenges),
      /넓이가 가장 클 때/,
      /^검산: \d+ × \d+ = \d+처럼 한 변을 1 cm 바꾸면 넓이가 줄어드나요\?$/,
    ],
    [
      "salt water thinned with water",
      olympiad(grade6Challenges),
      /소금물/,
      /^검산: 소금물 [\d.]+ g에 소금 [\d.]+ g이면 [\d.]+ ÷ [\d.]+ = \d+\/100, \d+%가 되나요\?$/,
    ],
    [
      "a trapezoid's height from its area",
      visualModelGenerators,
      /사다리꼴이야[\s\S]*높이는 몇 cm/,
      /^검산: \(\d+ \+ \d+\) × \d+ ÷ 2 = \d+(?:이|가) 되나요\?$/,
    ],
    [
      "a cylinder's volume",
      [...g6FirstSemesterSkills, ...g6SecondSemesterSkills],
      /원기둥의 부피/,
      /^검산: \d+ ÷ \d+ = \d+(?:이|가) 밑면의 넓이 \d+ × \d+ × 3과 같나요\?$/,
    ],
  ] as const)("checks %s by its own numbers", (_name, family, asks, check) => {
    const lines = explainProblem(drawAsking(family, asks));
    // Comparing the filtered list with a list of one demands exactly one check line that fits the
    // pattern. A second check, or none, fails just as a wrong one does.
    expect(lines.filter((l) => l.startsWith("검산:"))).toEqual([expect.stringMatching(check)]);
  });

  it("shows the ten taken from the ones in every decimal subtraction that needs it, over every list", () => {
    seedMathRandom(53);
    // Draws from every list under one fixed seed, so the rule is tested wherever such a
    // subtraction appears and not just in the generators known to make it. The seed is released
    // straight after drawing, before anything that could throw.
    const drawn = drawEveryList(4, ["ko"]);
    unseedMathRandom();
    const faults: string[] = [];
    let seen = 0;
    for (const { problem } of drawn) {
      const prompt = String(problem.promptKo ?? problem.prompt);
      const sub = /^(\d+)\.(\d) − (\d+)\.(\d) = \?$/.exec(prompt);
      // Keeps subtractions of numbers with one decimal place where the upper tenths digit is the
      // smaller. "5.2 − 1.7 = ?" qualifies because 2 is less than 7; "5.7 − 1.2 = ?" and equal
      // digits do not, since nothing has to be taken from the ones.
      if (!sub || Number(sub[2]) >= Number(sub[4])) continue;
      seen++;
      const [a, b] = [Number(sub[2]), Number(sub[4])];
      const steps = explainProblem(problem);
      // For 5.2 − 1.7 the digits are 2 and 7, so the text looked for is what calc makes of 12 − 7,
      // standing between a colon and a full stop. Building it with calc keeps the test in step
      // with the way the solutions write a calculation.
      if (!steps.some((l) => l.includes(`: ${calc`${a + 10} − ${b}`}.`)))
        faults.push(`${prompt} — ${steps.join(" / ")}`);
    }
    // Without this count the test would still pass if no list drew such a subtraction any more, or
    // if the prompt's format changed and the pattern matched nothing.
    expect(seen).toBeGreaterThan(0);
    expect(faults).toEqual([]);
  });
});

describe("tenths of a decimal times a whole number", () => {
  it("never draws a whole number of tenths", () => {
    // The generator is found by the tag of a single trial draw, and the seed is set only
    // afterwards, so the 300 prompts below begin from a known point however many trial draws came
    // before.
    const gen = g5ExtraGenerators.find((g) => g.make({ lang: "ko", nick: "하늘" }).tag === "dmul-nat");
    expect(gen).toBeDefined();
    stubRandom(seedOfTag("dmul-nat"));
    const prompts = Array.from({ length: 300 }, () => String(gen?.make({ lang: "ko", nick: "하늘" }).prompt));
    // The accepted form is a one-digit whole number times a decimal whose tenths digit is 1 to 9.
    // "3 × 2.4" passes; "3 × 2.0" would be listed, because it is really a product of whole
    // numbers. Should the generator be missing, the optional call yields "undefined", which fails
    // the pattern too.
    expect(prompts.filter((prompt) => !/^\d × \d\.[1-9]/.test(prompt))).toEqual([]);
  });
});

describe("an estimate told without working it out", () => {
  it("places a whole product by rounded factors and never writes it, over every list", () => {
    seedMathRandom(47);
    const drawn = drawEveryList(4, ["ko"]);
    unseedMathRandom();
    const faults: string[] = [];
    let seen = 0;
    for (const { problem } of drawn) {
      const prompt = String(problem.promptKo ?? problem.prompt);
      // whole factors only: a fraction or a decimal is placed by its size against 1
      const factors = /계산하지 (?:말고|않고)[\s\S]*?(?<![\d./])(\d+) × (\d+)(?![\d./])/.exec(prompt);
      if (!factors) continue;
      seen++;
      // Turned into text because numbersOf works with strings. For 38 × 21 the barred number is
      // 798; a product such as 1216 is also recognised when a line writes it as 1,216, as the
      // comma is removed there.
      const product = String(Number(factors[1]) * Number(factors[2]));
      // Only the closing line is left out. The check stays in, so the exact product may not slip
      // in there either.
      const steps = explainProblem(problem).filter((l) => !l.startsWith("그래서 정답은"));
      // a factor of whole tens shows its product at once
      const tens = Number(factors[1]) % 10 === 0 || Number(factors[2]) % 10 === 0;
      if (!tens && steps.some((l) => numbersOf(l).has(product)))
        faults.push(`${prompt} — ${steps.join(" / ")}`);
      // Applies to factors of whole tens as well: these may show their product, but the solution
      // must still speak of estimating, of the numbers something lies between, or of tens.
      if (!steps.some((l) => /어림|사이의 수|몇십/.test(l))) faults.push(`${prompt} — no estimate`);
    }
    expect(seen).toBeGreaterThan(0);
    expect(faults).toEqual([]);
  });
});

describe("a solution's steps and check stay on the task on the screen", () => {
  // Runs while the tests are being collected, so the tables below share one set of draws and
  // explainProblem runs once per problem for the block. The price is that an exception here breaks
  // the collection of the file instead of failing one named test. It must be seeded and released
  // by hand, as no per-test hook applies yet.
  seedMathRandom(59);
  const drawn = drawEveryList(3, ["ko"]).map(({ problem }) => ({ problem, lines: explainProblem(problem) }));
  unseedMathRandom();
  const stepsOf = (lines: readonly string[]) => lines.filter((l) => !/^(?:검산:|그래서 정답은)/.test(l));
  // A solution without a check gives an empty string. Entries that only bar a phrase then pass,
  // while those that use the string as a condition or match a pattern on it report the absence.
  const checkOf = (lines: readonly string[]) => lines.find((l) => l.startsWith("검산:")) ?? "";
  const where = (problem: Problem, lines: readonly string[]) => `${problem.prompt} — ${lines.join(" / ")}`;

  // which drawn problems, and the fault of a solution that teaches another task, or ""
  const FAMILIES: readonly (readonly [string, (p: Problem) => boolean, (lines: string[]) => string])[] = [
    [
      "an answer that cannot be known names what is missing",
      (p) => String(p.choices?.[p.answer - 1]) === "❓",
      (lines) =>
        stepsOf(lines).some((l) => l.endsWith("나와 있지 않아요.")) &&
        stepsOf(lines).some((l) => l.includes("(❓)"))
          ? ""
          : "no missing fact",
    ],
    [
      "a drawn angle is read on the one scale it shows",
      (p) => p.figure?.kind === "angle" || p.figure?.kind === "angles",
      (lines) => (checkOf(lines).includes("안쪽과 바깥쪽") ? "a second scale" : ""),
    ],
    [
      "corners or sides of a drawn shape are counted, not sorted or turned",
      (p) => partsCounted(fitSubjectOf(p)),
      (lines) =>
        /돌려 놓아도|놓인 방향이 아니라|변의 길이나 각의 크기/.test(lines.join("\n"))
          ? "sorting or turning"
          : checkOf(lines)
            ? ""
            : "no check",
    ],
    [
      "a pick of the even or odd numbers reads every ones digit and rules the others out",
      (p) => /이 중에서 (?:홀수|짝수)는\?$/.test(String(p.promptKo ?? p.prompt)),
      (lines) =>
        !stepsOf(lines).some((l) => l.startsWith("일의 자리 숫자를 봐요:"))
          ? "no ones digits"
          : /^검산: .+(?:홀수|짝수)가 맞나요\?$/.test(checkOf(lines))
            ? ""
            : `check: ${checkOf(lines)}`,
    ],
    [
      "a friend's calculation in grades 1 and 2 is worked again and checked by undoing it",
      (p) => p.tag === "hard-findError" && /^g[12]-/.test(String(p.unit)),
      (lines) =>
        !stepsOf(lines).some((l) => l.includes("바른 계산:") || l.includes("의 단:"))
          ? "no right calculation"
          : /^검산: (?:바르게 구한 \d+|\d+[을를] \d+번 더하면)/.test(checkOf(lines))
            ? ""
            : `check: ${checkOf(lines)}`,
    ],
    [
      "the largest number from cards in grades 1 and 2 is built by places, with no multiplication",
      (p) => /^g[12]-/.test(String(p.unit)) && /카드[^?]*가장 큰 (?:두|세) 자리 수/.test(p.prompt),
      (lines) =>
        lines.join("\n").includes("×")
          ? "a multiplication"
          : /^검산: 카드를 (?:거꾸로|어떻게)/.test(checkOf(lines))
            ? ""
            : `check: ${checkOf(lines)}`,
    ],
    [
      "a count on by steps in grade 1 says every number, with no times table",
      (p) =>
        /^g1-/.test(String(p.unit)) &&
        /씩 \d+번 뛰어 세면|씩 커지는 수들|^\d+, \d+, \d+, \d+ …\n\d+번째 수는/.test(p.prompt),
      (lines) =>
        lines.join("\n").includes("×")
          ? "a multiplication"
          : stepsOf(lines).some((l) => /씩 \d+번 세어 나가요: \d+(?:, \d+)+\.$/.test(l))
            ? ""
            : "no row counted",
    ],
    [
      "a scale or a beaker read for what it shows is read where its needle or water stands, with no change of unit",
      (p) =>
        !/\d/.test(String(p.promptKo ?? p.prompt)) &&
        ((p.figure?.kind === "scale" && p.figure.g === p.answer) ||
          (p.figure?.kind === "beaker" && p.figure.ml === p.answer)),
      (lines) =>
        /kg과 g, L와 mL|단위를 바꿀 때/.test(lines.join("\n"))
          ? "a change of unit"
          : stepsOf(lines).some((l) => /씩 커져요\.$/.test(l))
            ? ""
            : "no mark read",
    ],
    [
      "two sets are compared by pairing, never by which looks more",
      (p) => p.figure?.kind === "twoset",
      (lines) => (/보이는 쪽/.test(lines.join("\n")) ? "looks more" : ""),
    ],
    [
      "a shape named without a figure is not turned",
      (p) => !p.figure && /다각형|도형|사각형|삼각형/.test(String(p.promptKo ?? p.prompt)),
      (lines) => (checkOf(lines).includes("돌려 놓아도") ? "turning" : ""),
    ],
    [
      "a check warning of a cell read as 1 stands only on a scale whose cell is not 1",
      (p) =>
        ["ographs", "picto", "table"].includes(String(p.figure?.kind)) ||
        (p.figure?.kind === "bar" && (p.figure.per ?? 1) === 1) ||
        (p.figure?.kind === "line" && (p.figure.step ?? 1) === 1),
      (lines) => (checkOf(lines).includes("눈금 한 칸을 1로") ? "a cell of 1 called a misreading" : ""),
    ],
    [
      "a check for a number left without a partner stands only on a sum that is paired up",
      (p) =>
        !/부터 \d+까지의 (?:자연수|수)(?:를 모두 더하|의 합)|\+\s*(?:\.\.\.|…)\s*\+/.test(
          String(p.promptKo ?? p.prompt),
        ),
      (lines) => (checkOf(lines).includes("짝이 맞지 않고") ? "a pairing check" : ""),
    ],
    [
      "a cycle's last is checked only where a place in a row is found, never for days after today",
      (p) => {
        const prompt = String(p.promptKo ?? p.prompt);
        // Selects the prompts where a cycle's last must not be mentioned. A count of days after
        // today is selected even if the prompt also has an ordinal, since the first test wins;
        // otherwise a prompt is selected only when it asks neither for a place in a row nor for a
        // ones digit.
        return /\d+\s*일\s*(?:뒤|후)/.test(prompt) || !/번째|일의 자리 숫자/.test(prompt);
      },
      (lines) => (checkOf(lines).includes("주기의 마지막") ? "a cycle's last for today" : ""),
    ],
    [
      "two told amounts compared are not checked as a calculated result",
      (p) => {
        const prompt = String(p.promptKo ?? p.prompt);
        // The question is taken from the last line, because earlier lines tell the amounts and may
        // use the same words in another sense. For a prompt ending in "\n누가 더 클까?" only that last
        // part is judged.
        const ask = prompt.split("\n").at(-1) ?? "";
        // Three conditions make a pure comparison: the question asks who or which is more, it does
        // not ask how many or how much, and no operator stands anywhere in the prompt. "누가 더 클까?"
        // is selected, whereas "누가 몇 개 더 많을까?" is not, because its answer really is calculated.
        return /(?:누가|누구|어느)[^?]*더/.test(ask) && !/몇|얼마/.test(ask) && !/[+−×÷]/.test(prompt);
      },
      (lines) => (checkOf(lines).includes("계산 결과가") ? "a calculation check" : ""),
    ],
    [
      "a grade-1 or times-table solution divides nothing, before division is taught",
      (p) =>
        p.packageId === "g1" ||
        p.packageId === "gugudan" ||
        /^(?:x-g2-cm-to-m|x-g2-hour-min|wb-g2-weekday|oly-g2-weekday|wb-g2-unknown-mul|wb-g2-same-product)$/.test(
          String(p.tag),
        ),
      (lines) => (lines.some((l) => l.includes("÷")) ? "a division" : ""),
    ],
    [
      "things put in order are placed by the order's rule",
      (p) => p.figure?.kind === "manip" && p.figure.mode === "order",
      (lines) => (lines.some((l) => l.includes("문제가 말하는 차례를")) ? "no rule named" : ""),
    ],
    [
      "a length, an area or a count of lines worked out turns no shape",
      (p) => /몇\s*cm|둘레|길이의 합|넓이|대각선은|직각이 몇|몇 개 필요/.test(String(p.promptKo ?? p.prompt)),
      (lines) => (/돌려 놓아도 성질|놓인 방향이 아니라/.test(lines.join("\n")) ? "sorting or turning" : ""),
    ],
  ];

  // FAMILIES here is the table of this block, which hides the file-level one of the same name.
  // Each entry pairs a selector with a judge: the judge gets the solution's lines and returns a
  // short fault, or an empty string when they are in order.
  it.each(FAMILIES)("%s, over every list", (_name, which, faultOf) => {
    const family = drawn.filter(({ problem }) => which(problem));
    // Most judges only bar a phrase, so an empty selection would look like success. Requiring at
    // least one problem means a reworded prompt that escapes its selector is noticed.
    expect(family.length).toBeGreaterThan(0);
    const faults = family.flatMap(({ problem, lines }) => {
      const fault = faultOf(lines);
      return fault ? [`${fault}: ${where(problem, lines)}`] : [];
    });
    expect(faults).toEqual([]);
  });

  // Each case gives a prompt pattern, the lines that must appear and words that may not. Where
  // /^$/ stands as the last entry it matches nothing but an empty line, so that case in effect
  // checks its wanted lines alone.
  it.each<[string, RegExp, readonly RegExp[], RegExp]>([
    [
      "candies eaten from an untold number",
      /^사탕이 몇 개 있었는데\n(\d+)개를 먹었어요/,
      [
        /^처음에 사탕이 몇 개 있었는지 문제에 나와 있지 않아요\.$/,
        /^이것을 모르면 \d+개를 먹고 남은 사탕의 수는 알 수 없어요\(❓\)\.$/,
      ],
      /조건에 맞는 것만 골라/,
    ],
    [
      "the degrees added to make a right angle",
      /^표시한 각에 몇 도\(°\)를 더하면/,
      [/^검산: (\d+)° \+ (\d+)° = 90°가 되나요\?$/],
      /안쪽과 바깥쪽/,
    ],
    [
      "a triangle's or a square's corners",
      /^(?:세모|네모)의 뾰족한 곳\(꼭짓점\)은 몇 개일까/,
      [
        /^(?:세모|네모)의 뾰족한 곳\(꼭짓점\)을 하나씩 짚으며 세어요: 1, 2, 3(?:, 4)?\.$/,
        /^검산: 곧은 선\(변\)도 세어 보면 [34]개로 같나요\?$/,
      ],
      /돌려 놓아도|성질로 나눠요/,
    ],
    [
      "angle read on a drawn protractor",
      /^각도기로 재어 보자/,
      [/^검산: 읽은 각도가 직각\(90°\)보다 큰지 작은지 그림과 맞나요\?$/],
      /안쪽과 바깥쪽/,
    ],
    [
      "an even number among three",
      /^\d+, {2}\d+, {2}\d+\n이 중에서 짝수는\?$/,
      [
        /^일의 자리 숫자를 봐요: \d+ → \d, /,
        /^검산: \d+[와과] \d+[은는] 일의 자리 숫자가 \d, \d(?:이)?라서 홀수가 맞나요\?$/,
      ],
      /계산 결과가 문제에서 묻는 양/,
    ],
    [
      "a friend's subtraction with the ones taken the wrong way round",
      /^친구가 \d+ − \d+ = \d+(?:이)?라고 했어요\.\n어디가 잘못됐을까요\?$/,
      [
        /^바른 계산: \d+ − \d+ = \d+\. 친구는 일의 자리를 뒤집어 뺐어요/,
        /^검산: 바르게 구한 \d+에 \d+[을를] 더하면 \d+[이가] 되나요\?$/,
      ],
      /찾은 수로 다시 계산하면/,
    ],
    [
      "the largest two-digit number from two cards",
      /^숫자 카드 \d[와과] \d(?:으로|로) 만들 수 있는\n가장 큰 두 자리 수는\?$/,
      [
        /^높은 자리에 큰 숫자를 놓아요: 십의 자리에 \d, 일의 자리에 \d\.$/,
        /^검산: 카드를 거꾸로 놓은 \d+보다 큰가요\?$/,
      ],
      /×/,
    ],
    [
      "a scale's needle read",
      /^저울의 바늘을 읽어 봐!\n무게는 몇 g일까\?$/,
      [/^눈금의 수가 0, \d+, \d+, …처럼 \d+ g씩 커져요\.$/, /^검산: 0부터 \d+ g씩 \d칸 세면 \d+ g인가요\?$/],
      /kg과 g|단위를 바꿀 때/,
    ],
    [
      "more things drawn smaller",
      /^어느 쪽이 더 많을까\?$/,
      [/^왼쪽 하나와 오른쪽 하나를 짝지어요\.$/, /^짝이 없는 .+ 남으니 .+ 더 많아요!$/],
      /보이는 쪽/,
    ],
    [
      "odd solid out among named objects",
      /^(?:음료수 캔|축구공|주사위), .+ 모양이 다른 물건은/,
      [
        /^.+, .+(?:은|는) (?:공|상자|둥근기둥) 모양이에요\.$/,
        /^검산: .+만 (?:공|상자|둥근기둥) 모양이 아닌가요\?$/,
      ],
      /잘 쌓이고|잘 굴러가/,
    ],
    [
      "a bounce that lists its moves",
      /튀어 오르는 공이 있어요/,
      [
        /^공이 움직인 길을 차례로 써요: \d+ m 내려감, /,
        /^검산: 내려간 거리 \d+ \+ \d+ = \d+ m, 올라간 거리 /,
      ],
      /처음 상황에 넣으면|한 단위/,
    ],
    [
      "statement certain from a bar graph",
      /^그래프를 보고 확실히 말할 수 있는 것은/,
      [/^\d+ [>=] \d+ [>=] \d+이므로 .+ \d+개로 가장 많아요\.$/, /그래프에 나와 있지 않아서 알 수 없어요/],
      /눈금 한 칸을 1로|구할 것에 표시/,
    ],
    [
      "children counted on an ○ graph",
      /^좋아하는 과일을 조사했어요\.\n조사한 학생은 모두/,
      [/^모두 더하면 \d+ \+ \d+ \+ \d+ = \d+명입니다\.$/, /^검산: ○를/],
      /눈금 한 칸을 1로/,
    ],
    [
      "two heights compared",
      /키가 \d+ cm이고\n동생은 키가 \d+ cm야\.\n누가 더 클까/,
      [/^검산: \d+[과와] \d+[은는] .*자리 숫자는 \d[이가] \d보다 커서 \d+[이가] 더 큰 게 맞나요\?$/],
      /계산 결과가/,
    ],
    [
      "the centre of a magic square",
      /한가운데 칸에 들어간 수는/,
      [/× 4 = \d+입니다/, /\+ 3 × □ = \d+/, /^검산: .*한 줄의 합 \d+[이가] 되나요\?$/],
      /짝이 맞지 않고|가운데 값인/,
    ],
    [
      "a triangle named by one angle",
      /^한 각이 \d+°인 삼각형의 이름은/,
      [
        /^(?:\d+°는 직각 90°보다 크므로 둔각이에요|90°인 각은 직각이에요)\.$/,
        /^한 각이 (?:둔각|직각)인 삼각형은/,
      ],
      /이등변|평행사변형|돌려 놓아도/,
    ],
    [
      "turns back to the start",
      /씩 돌려서\n제자리로 돌아오려면/,
      [/× \d = 360°로 한 바퀴예요/, /^검산: (?:\d+ \+ )+\d+ = 360이 맞나요\?$/],
      /밀기|뒤집기/,
    ],
    [
      "buses for everyone, rounded up",
      /^버스 한 대에 \d+명씩 탈 수 있어요\.\n\d+명이 모두 타려면/,
      [/^검산: 버스 \d+대면 \d+ × \d+ = \d+명밖에 못 타고/],
      /같은 수를 묶음 수만큼/,
    ],
    [
      "the weekday some days after today",
      /^오늘은 .요일이야\.\n오늘부터 \d+일 뒤는/,
      [/^7 × \d+ = \d+/, /^\d+일 뒤에서 \d일 더 가면/, /^검산: \d+일 뒤가 .요일, \d+일 뒤 .요일/],
      /주기의 마지막|문제의 날짜만큼|÷/,
    ],
    [
      "the k-th of a repeating row in grade 1",
      /^1, 2, 3(?:, 4)?[가이] 계속 반복되는 수의 줄이야/,
      [/^한 묶음이 끝나는 자리를 \d씩 세어요: [\d, ]+번째\.$/],
      /÷|나머지/,
    ],
    [
      "numbers placed in order from the left",
      /^작은 수부터 왼쪽에\n차례로 놓아 줘/,
      [/^작은 수부터 1씩 커지게 놓아요: \d+ 다음은 \d+/],
      /문제가 말하는 차례/,
    ],
    [
      "a missing factor of the times tables",
      /^\d × □ = \d+\n□ = \?/,
      [/^\d단에서 \d+[이가] 나오는 곳을 찾아요: \d × \d = \d+\.$/],
      /÷/,
    ],
    [
      "a triangle named from three told angles",
      /^세 각이 \d+°, \d+°, \d+°인 삼각형의 이름은/,
      [/^검산: 세 각의 합이 \d+° \+ \d+° \+ \d+° = 180°로 맞고/],
      /계산 결과가/,
    ],
    [
      "stages of a flower put in order",
      /^꽃이 피는\n순서로 놓아 줘/,
      [/^꽃이 피는 순서로 놓아요\.$/],
      /문제가 말하는 차례/,
    ],
    [
      "a product by 0",
      /^\d × 0 = □/,
      [/^검산: 순서를 바꾼 0 × \d[은는] 0을 \d번 더한 (?:0 \+ )+0 = 0이 되나요\?$/],
      /같은 수를 묶음 수만큼/,
    ],
    [
      "two lights on together in grade 3",
      /^빨간 불은 \d+초마다/,
      [/^빨간 불은 (?:\d+초, )+\d+초 뒤에 켜져요\.$/, /^검산: \d+초는 \d+초씩 \d+번/],
      /공배수|나머지가 0일 때/,
    ],
    [
      "the smallest two-digit number leaving one remainder for two divisors",
      /나누어도\n나머지가 \d인 두 자리 수 중에서/,
      [/^\d씩 뛰어 세면 [\d, ]+, \d씩 뛰어 세면/, /^검산: \d+ ÷ \d = \d+ … \d/],
      /공배수/,
    ],
    [
      "ducks and puppies",
      /^오리와 강아지가 모두/,
      [
        /^실제 다리가 몇 개 더 있는지 보아요\. \d+ − \d+ = 4$/,
        /^2개씩 두 번 늘면 4개이니 강아지는 2마리예요\. 2 \+ 2 = 4$/,
      ],
      /^$/,
    ],
    [
      "an even number among number choices",
      /^짝수는 어느 것일까\?$/,
      [/^일의 자리 숫자를 봐요: \d+ → \d, \d+ → \d, \d+ → \d\.$/, /^검산: .+ 홀수가 맞나요\?$/],
      /구할 것에 표시해요|주어진 정보와 질문을 구분/,
    ],
    [
      "a compass opened to the first circle's diameter",
      /^컴퍼스를 \d cm 벌려 원을 그렸어요/,
      [/^처음 원의 지름은 반지름의 두 배라서 (\d) × 2 = \d+ \(cm\)예요\.$/, /새 원의 반지름은 \d+ cm예요\.$/],
      /^$/,
    ],
    [
      "a decimal times itself compared with it",
      /^0\.(\d) × 0\.\d[은는] 0\.\d보다 클까, 작을까\?$/,
      [/^\d × \d = \d+이고, .* 0\.\d × 0\.\d = 0\.\d\d(?:이에요|예요)\.$/, /^0\.\d\d < 0\.\d/],
      /10배|100배/,
    ],
    [
      "a circle's area built with a radius of 5",
      /^반지름이 5 ?cm인 원의 넓이를 구하는/,
      [/5 × 5 × 3\.14/, /25 × 3\.14 = 78\.5/],
      /^$/,
    ],
    [
      "a train through a tunnel worked out",
      /^길이가 \d+ ?m인 기차가 1초에/,
      [/^달린 거리: \d+ \+ \d+ = \d+ \(m\)$/, /^1초에 \d+ m씩 달리므로 \d+ ÷ \d+ = \d+ \(초\)$/],
      /^$/,
    ],
    [
      "the smallest number from digit cards",
      /^숫자 카드 [\d, ]+[이가] 있어(?:요)?\.\n만들 수 있는 가장 작은/,
      [
        /^카드를 작은 숫자부터 늘어놓아요: \d(?: < \d)+\.$/,
        /^높은 자리부터 작은 숫자를 차례로 놓아요: (?:[천백십]의 자리에 \d, )+일의 자리에 \d\.$/,
      ],
      /한쪽 끝부터 차례로 바꿔/,
    ],
    [
      "the picture so far on in a repeating pattern",
      /^이 규칙대로 계속 놓으면\n\d+번째에는 무엇이 올까\?$/,
      [
        /^\d+ = ([23])(?: \+ \1)*(?: \+ [12])?: 묶음을 (?:딱 )?\d번/,
        /번째는 묶음의 (?:첫째|둘째|마지막) 그림과 같아요\.$/,
      ],
      /세지 않고 알 수 있어요/,
    ],
  ])("the quoted %s teaches its own task", (_name, prompt, wanted, unwanted) => {
    // Uses the draws shared by the block, not a search of its own, so a case depends on its prompt
    // turning up among them. Every match is tested, not just the first; a pattern that fits
    // several variants must have wanted lines that are true of all of them.
    const found = drawn.filter(({ problem }) => prompt.test(problem.prompt));
    expect(found.length).toBeGreaterThan(0);
    for (const { problem, lines } of found) {
      for (const line of wanted)
        expect(
          lines.some((l) => line.test(l)),
          where(problem, lines),
        ).toBe(true);
      // The unwanted words are looked for in all lines, check and closing included, unlike the
      // earlier tables that search the steps only.
      expect(
        lines.filter((l) => unwanted.test(l)),
        where(problem, lines),
      ).toEqual([]);
    }
  });

  it("tells that the answer may not be known where a ❓ choice has no steps of its own", () => {
    // Built by hand, since what matters is a problem whose tag has steps but whose story fits none
    // of them. The answer counts from 1, so 2 points at "❓" in the second place.
    const bare: Problem = {
      prompt: "사탕을 몇 개 샀어요.\n모두 몇 개일까요?",
      answer: 2,
      choices: ["3", "❓", "5"],
      tag: "hard-condition",
      unit: "g1-u1",
      packageId: "g1",
    };
    expect(explainProblem(bare)).toContain("없으면 「알 수 없어요」가 답일 수 있어요.");
  });
});

describe("a grade's worked solutions use only what the grade has learned", () => {
  // grade 1 adds and counts on; grade 2 has the times tables but no division yet; neither has mm
  const operatorOf = (sign: string) => new RegExp(`[\\d□)]\\s*${sign}|${sign}\\s*[\\d□(]`);
  // Each row holds a name, a selector and the patterns its grade may not meet. An operator counts
  // only beside a digit, a box or a bracket, so 3 × 4 and □ ÷ 2 are caught while a sign merely
  // mentioned in words is not. Grade 2 lacks the multiplication pattern because it already has the
  // tables.
  const UNLEARNED: readonly (readonly [string, (p: Problem) => boolean, readonly RegExp[]])[] = [
    ["grade 1", (p) => /^g1-/.test(String(p.unit)), [operatorOf("×"), operatorOf("÷"), /\d\s*mm\b/]],
    [
      "grade 2 and the times tables",
      (p) => /^g2-/.test(String(p.unit)) || p.packageId === "gugudan",
      [operatorOf("÷"), /\d\s*mm\b/],
    ],
  ];
  // Drawn once during collection and shared by both rows. Only the drawing is seeded; the
  // solutions are made later, inside the tests, after the seed has been released.
  seedMathRandom(67);
  const drawn = drawEveryList(4, ["ko"]);
  unseedMathRandom();

  it.each(UNLEARNED)("%s, over every list", (_name, which, unlearned) => {
    const family = drawn.filter(({ problem }) => which(problem));
    expect(family.length).toBeGreaterThan(0);
    const faults = family.flatMap(({ problem }) => {
      const lines = explainProblem(problem);
      // One hit from any pattern in any line reports the problem, and it is reported once however
      // many lines offend. The check and the closing are read too, as a child sees those as well.
      return lines.some((l) => unlearned.some((u) => u.test(l)))
        ? [`${problem.tag}: ${problem.prompt} — ${lines.join(" / ")}`]
        : [];
    });
    expect(faults).toEqual([]);
  });
});

describe("the quoted grade 1 and 2 solutions work with what the grade knows", () => {
  // Each case: the family, what its prompt asks, lines the solution must hold (check included) and
  // what it used to write, which no line may hold.
  const CASES: readonly (readonly [
    string,
    readonly ProblemGenerator[],
    RegExp,
    readonly RegExp[],
    RegExp,
  ])[] = [
    [
      "corners of triangles and squares",
      g1WorkbookGenerators,
      /^삼각형 \d개와 사각형 \d개가 있어\.\n뾰족한 곳/,
      [/^삼각형 \d개는 3(?: \+ 3)* = \d+개, 사각형 \d개는 4(?: \+ 4)*(?: = \d+)?개예요\.$/],
      /×/,
    ],
    [
      "the larger of two numbers from their sum and difference",
      g1WorkbookGenerators,
      /^합이 \d+이?고 차가/,
      [/^(\d+)[을를] 똑같이 둘로 나누면 (\d+)[과와] \2(?:이에요|예요)\(\2 \+ \2 = \1\)\.$/],
      /÷/,
    ],
    [
      "two-digit numbers from three cards",
      olympiad(grade1Challenges),
      /두 장을 골라 두 자리 수를/,
      [/2 \+ 2 \+ 2 = 6개입니다\.$/],
      /×/,
    ],
    [
      "the place in a repeating row",
      olympiad(grade1Challenges),
      /계속 반복되는 수의 줄이야/,
      [
        /^한 묶음이 끝나는 자리를 ([34])씩 세어요: \1, /,
        /^검산: [34]씩 센 \d+번째가 묶음의 끝\([34]\)인가요\?$/,
      ],
      /÷|나머지/,
    ],
    [
      "balls that weigh the same",
      olympiad(grade1Challenges),
      /토토의 공 몇 개와 무게가 같을까/,
      [/^미보의 공 \d개는 \d개씩 \d묶음이에요: \d( \+ \d)+ = \d\.$/],
      /×|÷/,
    ],
    [
      "small triangles inside big squares",
      thinkingGenerators,
      /^큰 네모 2개 안에 작은 세모가/,
      [/^(\d) \+ \1 = \d+, \d+개입니다\.$/],
      /×/,
    ],
    [
      "weight put on a scale",
      visualModelGenerators,
      /^저울에 \d+g을 더 올리면/,
      [
        /^저울이 가리키는 곳이 /,
        /^\d+ g을 더 올리면 \d+ \+ \d+ = \d+ g입니다\.$/,
        /^검산: \d+ g에서 올린 \d+ g을 빼면/,
      ],
      /한 칸이 얼마인지 먼저|그만큼을 더해요/,
    ],
    [
      "water poured out of a beaker",
      visualModelGenerators,
      /^물을 \d+mL 따라 내면/,
      [/^물의 높이가 /, /^\d+ mL를 따라 내면 \d+ − \d+ = \d+ mL가 남아요\.$/],
      /한 칸이 얼마인지 먼저|그만큼을 빼요/,
    ],
    [
      "cows and hens",
      olympiad(grade2Challenges),
      /소와 닭이 모두/,
      [
        /^줄어든 다리는 \d+ − \d+ = (\d+)개예요\. 2(?:단에서 \1[이가] 나오는 곳을 찾아요|씩 \d+번이면 \1(?:이에요|예요)): 2 × \d+ = \1\.$/,
      ],
      /÷/,
    ],
    [
      "the weekday of a date",
      g2WorkbookGenerators,
      /^어느 달의 1일이 .요일이야/,
      [/^7단에서 \d+[을를] 넘지 않는 가장 큰 수는 7 × \d = \d+(?:이에요|예요)\. \d+일 뒤도 .요일이에요\.$/],
      /÷|…/,
    ],
    [
      "minutes as hours and minutes",
      [...g2FirstPartSkills, ...g2SecondPartSkills],
      /^\d+분은 □시간 \d+분이에요/,
      [/^\d+분 = \d+분 \+ \d+분이에요\.$/],
      /÷/,
    ],
    [
      "a missing factor in the times tables",
      [...g2FirstPartSkills, ...g2SecondPartSkills],
      /^□ × \d = \d+$/,
      [/^□ × (\d) = (\d+)에서 □를 구해요\. \1단에서 \2[이가] 나오는 곳을 찾아요: \1 × \d = \2\.$/],
      /÷|나누면/,
    ],
    [
      "two products compared in the times tables",
      timesTableHardGenerators,
      /^\d × \d[와과] \d × \d\n어느 쪽이 더 클까/,
      [/^두 곱을 구해요: /, /^검산: 곱하는 두 수를 바꾸어 \d × \d = \d+, \d × \d = \d+(?:으로|로) 보아도 /],
      /같은 부분을 빼고/,
    ],
  ];
  // drawn as a session draws them: in the generator's unit
  const inUnit = (family: readonly ProblemGenerator[]) =>
    family.map((gen) => ({
      ...gen,
      // The unit is written first and the drawn problem spread over it, so a problem that sets its
      // own unit keeps it and the generator's serves as the default. Turning the order round would
      // overwrite the problem's unit.
      make: (o: Parameters<typeof gen.make>[0]) => ({ unit: gen.unit, ...gen.make(o) }),
    }));
  it.each(CASES)("%s", (_name, family, asks, wanted, stranger) => {
    const problem = drawAsking(inUnit(family), asks);
    const lines = explainProblem(problem);
    // Every wanted pattern must be met by some line, but not in a fixed order. The check line is
    // included in the search, which lets a case list patterns beginning with "검산:" beside the
    // steps.
    for (const line of wanted)
      expect(
        lines.some((l) => line.test(l)),
        lines.join("\n"),
      ).toBe(true);
    // Searches the full solution. A division sign in the check would be as far beyond these grades
    // as one in a step, so nothing is filtered out first.
    expect(lines.filter((l) => stranger.test(l))).toEqual([]);
    expect(lines.at(-1)).toContain(explainAnswerText(problem));
  });

  it("keeps the check of a comparison made without working it out only where a part differs", () => {
    stubRandom(seedOfTag("hard-compare"));
    const checks = new Map<boolean, string>();
    // Goes on until both kinds of comparison have been met or 200 passes are over. The size is
    // looked at only between passes, so a later draw in the same pass may replace a stored check
    // with another of its kind; the assertions must therefore hold for any draw of that kind.
    for (let i = 0; i < 200 && checks.size < 2; i++)
      for (const gen of g2HardExtraGenerators) {
        const problem = gen.make({ lang: "ko", nick: "하늘" });
        if (problem.tag !== "hard-compare" || !problem.prompt.startsWith("계산하지 말고")) continue;
        const lines = explainProblem(problem);
        // The key tells whether the solution says that just the order of the parts has changed.
        // The value is that solution's check line, or an empty string if it has none.
        checks.set(
          lines.some((l) => l.includes("순서만 바뀌었어요")),
          lines.find((l) => l.startsWith("검산:")) ?? "",
        );
      }
    // When the order alone differs there is no differing part left to compare, so the check has to
    // work out both expressions instead. If one of the kinds was never drawn, get returns
    // undefined and the assertion for it fails.
    expect(checks.get(true)).toMatch(/^검산: 두 식을 계산해 보면 모두 \d+(?:으로|로) 같나요\?$/);
    expect(checks.get(false)).toBe("검산: 같은 부분을 빼고 다른 부분만 비교했나요?");
  });
});

describe("times of day in worked solutions", () => {
  it("names a clock's hands only where a clock is drawn or told, and closes an hour asked on the hour", () => {
    seedMathRandom(61);
    const drawn = drawEveryList(3, ["ko"]);
    unseedMathRandom();
    const faults: string[] = [];
    let hours = 0;
    let clocks = 0;
    for (const { problem } of drawn) {
      const prompt = String(problem.promptKo ?? problem.prompt);
      const lines = explainProblem(problem);
      // A clock counts as present when the figure's kind contains "clock" or the prompt speaks of
      // a clock or a hand. Without either, a solution that mentions hands would send the child to
      // a picture that is not there.
      const clock = /clock/.test(String(problem.figure?.kind ?? "")) || /시계|바늘/.test(prompt);
      if (!clock && lines.some((l) => /바늘/.test(l))) faults.push(`${prompt} — ${lines.join(" / ")}`);
      // a drawn clock read by the clock rows names the numbers its hands are at, in plain words
      const figure = problem.figure as { kind?: string; h?: number; m?: number } | undefined;
      // Limits the closer look to clock and time tags without worked steps of their own, because a
      // problem that brings its steps along words them in its own way.
      const read = /^(?:clock|time)-/.test(problem.tag ?? "") && !problem.worked;
      if (read && figure?.kind === "clock" && typeof figure.h === "number") {
        clocks++;
        // Drops the last two lines, counting on the check and the closing standing there in that
        // order. A hand's number found only in one of those would not show that the steps read the
        // clock.
        const steps = lines.slice(0, -2).join(" / ");
        // The number the long hand points at is the minutes divided by 5: 30 gives 6 and 45 gives
        // 9. On the hour that division would give 0, which no clock face shows, so 12 is used
        // instead.
        const long = figure.m === 0 ? "12" : String((figure.m ?? 0) / 5);
        if (!steps.includes(`${figure.h}`) || !steps.includes(`긴바늘이 ${long}`) || /「/.test(steps))
          faults.push(`${prompt} — ${steps}`);
      }
      // "몇 시일까?" with a number answer: the hour is named as an hour
      if (/몇 ?시(?:일까|\?)/.test(prompt) && !/□/.test(prompt) && /^\d+$/.test(String(problem.answer))) {
        hours++;
        // The answer is stored as a bare number, so the closing has to add the hour word itself.
        // For an answer of 4 it must say "정답은 4시", not just "정답은 4".
        if (!/정답은 \d+시/.test(lines[lines.length - 1])) faults.push(`${prompt} — ${lines.at(-1)}`);
      }
    }
    // Two counters guard two separate rules. The hour rule and the drawn-clock rule select
    // different problems, and either could quietly select nothing while the other still found
    // plenty.
    expect(hours).toBeGreaterThan(0);
    expect(clocks).toBeGreaterThan(0);
    expect(faults).toEqual([]);
  });

  it("reads the quoted half hour by its 3 and its 6, with no hour passed", () => {
    // The figure shows 3:30 and answer 1 points at the first choice, "3". At the half hour the
    // short hand lies between 3 and 4, so the number already passed is read; the long hand on 6
    // means 6 steps of 5 minutes, which is 30.
    const lines = explainProblem({
      prompt: "몇 시 30분일까?",
      answer: 1,
      choices: ["3", "4", "2"],
      tag: "clock-half",
      figure: { kind: "clock", h: 3, m: 30 },
    });
    // Compares the first two lines exactly and in order: the short hand is read before the long
    // one. Any change in wording, even in a particle, has to be made here too.
    expect(lines.slice(0, 2)).toEqual([
      "짧은바늘은 3과 4 사이에 있으니 지나온 숫자 3을 읽어 3시예요.",
      "긴바늘이 6을 가리키니 5분씩 6칸, 30분이에요.",
    ]);
    expect(lines.join(" ")).not.toMatch(/60분이 넘으면|「지나온/);
  });
});

describe("the angle left of a straight line, a triangle or a quadrilateral", () => {
  const ASKS = /(?:나머지|다른|셋째) (?:한 )?(?:예)?각은|\?로 표시한 각/;
  // Shape names that would betray a borrowed solution. None of the four contains another as a
  // part, so finding one in a line cannot be a side effect of a different name in this list.
  const SHAPES = ["평행사변형", "사각형", "삼각형", "오각형"];

  it("takes the known angles from the whole's sum and names no other shape, over every list", () => {
    seedMathRandom(83);
    const drawn = drawEveryList(4, ["ko"]);
    unseedMathRandom();
    const faults: string[] = [];
    let asked = 0;
    for (const { problem } of drawn) {
      const prompt = String(problem.promptKo ?? problem.prompt);
      // A prompt must ask for a remaining angle and also name a triangle, a quadrilateral or a
      // straight line. Ratio questions and those with a marked ㉠ are left out, since their
      // solutions need not be a single subtraction from 180 or 360.
      if (!ASKS.test(prompt) || !/삼각형|사각형|직선/.test(prompt) || /비가|㉠/.test(prompt)) continue;
      asked++;
      const lines = explainProblem(problem);
      const answer = String(problem.answer);
      // Looks for a chain of subtractions from 180 or 360 whose result is the answer. In "180 − 50
      // − 60 = 70" the middle part may hold several angles and the captured result is 70, which is
      // then compared as text with the problem's answer.
      const taken = lines.some((l) =>
        [...l.matchAll(/(?:180|360) − [\d −]+= (\d+)/g)].some((m) => m[1] === answer),
      );
      // A shape is foreign when a line names it but the prompt does not. A quadrilateral's problem
      // may thus speak of quadrilaterals, while one about a straight line may name none of the
      // four.
      const foreign = SHAPES.filter((s) => !prompt.includes(s) && lines.some((l) => l.includes(s)));
      if (!taken || foreign.length > 0) faults.push(`${prompt} — ${lines.join(" / ")}`);
    }
    expect(asked).toBeGreaterThan(10);
    expect(faults).toEqual([]);
  });

  it("works the third angle of the drawn triangle and checks the sum", () => {
    stubRandom(seedOfTag("g4-triangle-figure"));
    // Makes one draw from each generator in list order and takes the first triangle with a drawn
    // figure. The result depends on the seed and on the generators before it, which is why the
    // expected lines below are built from the figure and not written out.
    const problem = g4Generators
      .map((g) => g.make({ lang: "ko" }))
      .find((p) => p.prompt.startsWith("삼각형의 세 각의 크기의 합은 180°예요.") && p.figure?.kind === "tri");
    if (!problem) throw new Error("no triangle with two angles drawn");
    // The two known angles are read from the figure, so the numbers in the solution are held
    // against the drawing. With 50 and 60 the three lines must give 50 + 60 = 110, then 180 − 110
    // = 70, and a check that adds up to 180°.
    const { a, b } = problem.figure as unknown as { a: number; b: number };
    const lines = explainProblem(problem);
    expect(lines).toContain(`알고 있는 각을 더하면 ${a} + ${b} = ${a + b}°예요.`);
    expect(lines).toContain(`나머지 한 각은 180 − ${a + b} = ${180 - a - b}°예요.`);
    expect(lines).toContain(`검산: ${a}° + ${b}° + ${180 - a - b}° = 180°가 되나요?`);
    expect(lines.join(" ")).not.toMatch(/360°|구할 것에 표시/);
  });
});

describe("a problem worked backwards from its result", () => {
  // A line of the general looking-for-a-pattern method, compared as a whole line and not as a
  // part. If its wording changes in the solutions, this constant has to follow, or the tests that
  // bar it would pass without testing anything.
  const PATTERN = "몇 가지 경우를 순서대로 적어 보면 규칙이 보여요.";

  it("never gets the pattern lines, and works out each expression it offers, over every list", () => {
    seedMathRandom(97);
    const drawn = drawEveryList(4, ["ko"]).filter(({ problem }) =>
      String(problem.tag).startsWith("hard-reverse"),
    );
    unseedMathRandom();
    const faults: string[] = [];
    for (const { problem } of drawn) {
      const prompt = String(problem.promptKo ?? problem.prompt);
      const lines = explainProblem(problem);
      // Choices are treated as expressions only where the prompt asks which expression gives a
      // result. For other problems the list is empty and the pattern rule is the only one applied.
      const offered = /되는 식/.test(prompt) ? (problem.choices ?? []).map(String) : [];
      const bare = (t: string) => t.replace(/\s/g, "");
      // Blanks are removed on both sides before comparing, so the choice "3 + 4" is found in the
      // line "3 + 4 = 7" as "3+4=". The line must begin with the expression, so a mention in the
      // middle of a sentence does not count as working it out.
      const unworked = offered.filter((c) => !lines.some((l) => bare(l).startsWith(`${bare(c)}=`)));
      if (lines.includes(PATTERN) || unworked.length > 0) faults.push(`${prompt} — ${lines.join(" / ")}`);
    }
    expect(drawn.length).toBeGreaterThan(20);
    expect(faults).toEqual([]);
  });

  it("finds the whole from a percent of it and checks the percent of the whole", () => {
    stubRandom(seedOfTag("percent-whole"));
    const seen = new Set<string>();
    for (let i = 0; i < 300; i++)
      for (const gen of g6HardAddOns) {
        const problem = gen.make({ lang: "ko" });
        // When the prompt has another form the match is null, the empty array leaves p undefined
        // and the draw is skipped. Otherwise p is the percent and part the number of people it
        // stands for.
        const [, p, part] = /^전체의 (\d+)%가 (\d+)명/.exec(problem.prompt) ?? [];
        if (!p || seen.has(p)) continue;
        seen.add(p);
        const whole = explainAnswerText(problem);
        const lines = explainProblem(problem);
        expect(lines.some((l) => l.includes(`= ${whole}명`))).toBe(true);
        // The check runs the opposite way to the solution. If 20% is 30 people the whole is 150,
        // and the line must read "150명의 20%는 150 × 20/100 = 30명인가요?", with the percent and the
        // part exactly as the prompt gives them.
        expect(lines).toContain(`검산: ${whole}명의 ${p}%는 ${whole} × ${p}/100 = ${part}명인가요?`);
        expect(lines).not.toContain(PATTERN);
        // Ten percent has a shorter way, as the whole is ten times the part: 12 people lead to 12
        // × 10 = 120. The other percents are held only to the general requirements above.
        if (p === "10")
          expect(lines).toContain(`전체는 ${part}명의 10배이므로 ${part} × 10 = ${whole}명이에요.`);
      }
    // Shows that each percent was really met within the 300 passes and that no other occurs. The
    // values are strings, and adding a percent to the generator means extending this list.
    expect([...seen].sort()).toEqual(["10", "20", "25", "40"]);
  });
});

describe("paths and stairs counted step by step", () => {
  const FIXED = "검산: 고정한 값마다 빠짐없이 셌나요?";

  it("writes every corner's count up to the goal and checks the goal's two neighbours, over every list", () => {
    seedMathRandom(101);
    const drawn = drawEveryList(4, ["ko"]).filter(({ problem }) =>
      /^oly-(g2-gridpath|g4-blockedpath)/.test(String(problem.tag)),
    );
    unseedMathRandom();
    expect(drawn.length).toBeGreaterThan(3);
    for (const { problem } of drawn) {
      const lines = explainProblem(problem);
      const answer = explainAnswerText(problem);
      // Reads from the prompt how many steps lead up. A solution must then hold that many row
      // lines; the bottom row gets none, because its counts are all 1 and are told in one
      // sentence. A prompt that does not give the number leaves h undefined, and the length test
      // fails.
      const [, h] = /위쪽으로 (\d)(?:칸|번)/.exec(String(problem.prompt)) ?? [];
      expect(lines.filter((l) => /^위쪽으로 \d칸인 줄에는 /.test(l))).toHaveLength(Number(h));
      expect(lines).toContain(
        `도착점에 적힌 수는 ${withParticle(answer, "이에요")}. 그래서 길은 모두 ${answer}가지입니다.`,
      );
      // The count at the goal is the sum of its left and lower neighbours, so the check must be an
      // addition that ends in the answer. The two addends stay free, as they depend on the grid
      // drawn.
      expect(lines.find((l) => l.startsWith("검산:"))).toMatch(
        new RegExp(`^검산: 도착점의 .* \\d+ \\+ \\d+ = ${answer}`),
      );
      expect(lines).not.toContain(FIXED);
    }
  });

  it("the quoted grid with a blocked corner", () => {
    // Three steps right, three up, with the corner at 2 and 2 closed. Row 1 is 1, 2, 3, 4. In row
    // 2 the closed corner is 0, so the next is 0 + 4 = 4. In row 3 the counts are 1, 1 + 3 = 4, 4
    // + 0 = 4 and 4 + 4 = 8.
    const { steps, check } = gridPathWorked(3, 3, [2, 2]);
    expect(steps).toEqual([
      "모퉁이마다 그 점까지 가는 길의 수를 적어요. 맨 아래 줄과 맨 왼쪽 줄은 모두 1이고, 다른 점에는 왼쪽 수와 아래 수를 더해 적어요.",
      "지나갈 수 없는 자리(오른쪽 2칸, 위쪽 2칸)에는 0을 적어요.",
      "위쪽으로 1칸인 줄에는 1, 2, 3, 4를 적어요.",
      "위쪽으로 2칸인 줄에는 1, 3, 0, 4를 적어요.",
      "위쪽으로 3칸인 줄에는 1, 4, 4, 8을 적어요.",
      "도착점에 적힌 수는 8이에요. 그래서 길은 모두 8가지입니다.",
    ]);
    expect(check).toBe("도착점의 8은 바로 왼쪽 점의 4와 바로 아래 점의 4를 더한 4 + 4 = 8이 되나요?");
  });

  it("shows the stairs' counts 1, 2, 3, 5 and checks by writing every way", () => {
    // With steps of one or two stairs, the last move comes from one or two stairs below, so each
    // count is the sum of the two before it: 1, 2, 3, 5. The slice passes over the first two
    // lines, which this test does not pin down, and the check must list the five ways one by one.
    const { steps, check } = stairWorked(4);
    expect(steps.slice(2)).toEqual(["3칸은 2 + 1 = 3가지예요.", "4칸은 3 + 2 = 5가지예요."]);
    expect(check).toBe("1+1+1+1, 2+1+1, 1+2+1, 1+1+2, 2+2처럼 모두 적어 보면 5가지인가요?");
    seedMathRandom(103);
    const drawn = drawEveryList(4, ["ko"]).filter(({ problem }) => problem.tag === "oly-g1-stairs");
    unseedMathRandom();
    expect(drawn.length).toBeGreaterThan(0);
    for (const { problem } of drawn) {
      const lines = explainProblem(problem);
      expect(lines).not.toContain(FIXED);
      // The list must start with three single steps or more, so the pattern fits any number of
      // stairs from three up; the count at its end is not compared with the answer here.
      expect(lines.find((l) => l.startsWith("검산:"))).toMatch(
        /^검산: 1\+1\+1.*처럼 모두 적어 보면 \d+가지인가요\?$/,
      );
    }
  });
});

describe("a card's check stays where its task is", () => {
  it("checks the quotient by the people only where people share, an empty place only where one is, and a solid's hidden back only where one is drawn, over every list", () => {
    seedMathRandom(107);
    const drawn = drawEveryList(3, ["ko"]);
    unseedMathRandom();
    const faults: string[] = [];
    let shared = 0;
    let zeros = 0;
    let backs = 0;
    for (const { problem } of drawn) {
      const prompt = String(problem.promptKo ?? problem.prompt);
      const check = explainProblem(problem).find((l) => l.startsWith("검산:")) ?? "";
      // The three phrases below are looked for in the check alone. Each has its own counter and
      // its own test of whether the prompt or the figure gives it a reason to be there.
      if (check.includes("몫 × 사람 수")) {
        shared++;
        if (!/명|사람|친구|마리|모둠|학생|에게/.test(prompt)) faults.push(`${prompt} — ${check}`);
      }
      if (check.includes("빈 자리에 0을")) {
        zeros++;
        const written = /숫자로 (?:써|쓰|나타내)|수로 (?:써|쓰|나타내)|써 보/.test(prompt);
        // A number with an empty place has more than two digits, contains a 0 and is not just one
        // digit followed by zeros. 305 and 120 qualify; 300 does not, and 50 is too short. A
        // prompt about writing a number in digits is accepted without this.
        const empty = (prompt.match(/\d+/g) ?? []).some(
          (n) => n.length > 2 && /0/.test(n) && !/^\d0+$/.test(n),
        );
        if (!written && !empty) faults.push(`${prompt} — ${check}`);
      }
      if (check.includes("보이지 않는 뒤쪽도")) {
        backs++;
        // A hidden back can only be counted where a solid is drawn. The kind is turned into text
        // first, so a problem without a figure becomes "undefined" and is reported instead of
        // throwing.
        if (!["cube", "prism", "box"].includes(String(problem.figure?.kind)))
          faults.push(`${prompt} — ${check}`);
      }
    }
    expect(backs).toBeGreaterThan(0);
    expect(shared).toBeGreaterThan(0);
    expect(zeros).toBeGreaterThan(0);
    expect(faults).toEqual([]);
  });

  it.each([
    [/^면이 9개인 각뿔이/, "검산: 팔각뿔의 모서리는 밑면 8개와 옆 8개로 16개인가요?"],
    [/^꼭짓점이 6개인 각기둥이/, "검산: 삼각기둥의 모서리는 밑면 3 × 2와 옆 3으로 9개인가요?"],
  ])("checks the edges of a solid told by its numbers by its own base: %s", (asks, check) => {
    // The base has to be found from the told number. A pyramid with 9 faces has 8 side faces, so
    // its base has 8 sides and it has 8 + 8 = 16 edges. A prism with 6 vertices has a base of 3,
    // hence 3 × 2 + 3 = 9 edges.
    const lines = explainProblem(drawAsking(g6HardGenerators, asks));
    expect(lines.find((l) => l.startsWith("검산:"))).toBe(check);
  });

  it.each([
    ["wb-c5-half", /^검산: 한 줄에 (\d+)개씩 두 줄이면 모두 \1 \+ \1 = \d+개인가요\?$/],
    ["wb-g1-ones-part", /^검산: \d0(?:과|와) 낱개 \d개를 모으면 \d+(?:이|가) 되나요\?$/],
  ])("the quoted %s checks its own count", (tag, check) => {
    seedMathRandom(109);
    // Takes the first problem with the tag from the seeded draw. The throw below turns an absent
    // tag into a clear message and also lets the type checker know that the problem exists.
    const found = drawEveryList(2, ["ko"]).find(({ problem }) => problem.tag === tag);
    unseedMathRandom();
    if (!found) throw new Error(`${tag} not drawn`);
    const lines = explainProblem(found.problem);
    expect(lines.find((l) => l.startsWith("검산:"))).toMatch(check);
    expect(lines.join(" ")).not.toMatch(/몫|빈 자리/);
  });
});

describe("worked solutions speak in sentences", () => {
  // an exclamation mark closes a sentence ("더 많아요!"), never a word or a value ("앞에서부터!", "= 25!")
  const FRAGMENT = /(?<![요죠다까자])!|→[^→]*!/;
  // Removes text in 「」 or in straight double quotes before the exclamation test, as a quoted shout
  // is not the solution's own voice. Of the rest, "더 많아요!" passes because a sentence ending stands
  // before the mark, while "= 25!" is caught.
  const outsideQuotes = (line: string) => line.replace(/「[^」]*」|"[^"]*"/g, "");

  it("never exclaims a word, a value or an arrow, over every list", () => {
    seedMathRandom(113);
    const drawn = drawEveryList(3, ["ko"]);
    unseedMathRandom();
    // A set, because a general line can be shared by many problems. The failure then lists each
    // offending wording once.
    const faults = new Set<string>();
    for (const { problem } of drawn)
      for (const line of explainProblem(problem)) if (FRAGMENT.test(outsideQuotes(line))) faults.add(line);
    expect([...faults]).toEqual([]);
  });

  it.each([
    [
      { prompt: "23 + 18 − 16 = ?", answer: 25 },
      ["앞에서부터 차례로 계산해요. 23 + 18 = 41.", "41 − 16 = 25"],
    ],
    [
      {
        prompt: "그림의 각은 어떤 각일까?",
        answer: 0,
        choices: ["직각", "예각", "둔각"],
        figure: { kind: "angle", deg: 90 },
      },
      ["이 각은 90°이므로 직각이에요."],
    ],
  ])("writes the quoted %o as sentences", (problem, expected) => {
    // The problems are short literals that do not carry the full shape or exact types, hence the
    // cast. In the first, 23 + 18 = 41 comes before 41 − 16 = 25: each calculation ends its own
    // line, so no chained equals sign joins unequal sides.
    const lines = explainProblem(problem as unknown as Problem);
    for (const line of expected) expect(lines).toContain(line);
  });
});

describe("choice items that once fell to the general lines", () => {
  it("orders fractions by a common denominator, and matches a thing by its shape's name", () => {
    seedMathRandom(127);
    const drawn = drawEveryList(3, ["ko"]).map(({ problem }) => problem);
    unseedMathRandom();
    const order = drawn.find((p) => p.prompt.startsWith("작은 수부터 차례로 바르게 나타낸 것은?"));
    const shape = drawn.find((p) => /같은 모양의 물건은 어느 것일까/.test(p.prompt));
    // The two prompts must both turn up under this seed. Stopping here names the cause, where the
    // lines below would only fail on an undefined problem.
    if (!order || !shape) throw new Error("not drawn");
    const general = "알맞은 그림·식·성질로 풀고 원래 질문에 답했는지 확인해요.";
    const orderLines = explainProblem(order);
    expect(orderLines[0]).toMatch(/^분모를 \d+(?:으로|로) 통분해요: \d+\/\d+ = \d+\/\d+/);
    // The expected line is built from another line of the same solution. If that one lists the
    // numerators as "3, 5, 8", this one must say "3 < 5 < 8" and end on the answer. If no such
    // line exists the built text contains "undefined", which matches nothing, so the test fails.
    expect(orderLines).toContain(
      `분자를 비교하면 ${/통분한 분자가 (.*) 차례로/.exec(orderLines.join("\n"))?.[1].split(", ").join(" < ")}이므로 ${explainAnswerText(order)}입니다.`,
    );
    const shapeLines = explainProblem(shape);
    expect(shapeLines[0]).toMatch(/^(?:주사위|통조림|구슬)(?:은|는) (?:상자|둥근기둥|공) 모양이에요\.$/);
    expect(shapeLines.find((l) => l.startsWith("검산:"))).toMatch(/모양이라 다른 모양인가요\?$/);
    // The general advice is compared as a whole line with both solutions. Finding the special
    // steps is not enough: the fallback must not stand beside them.
    for (const lines of [orderLines, shapeLines]) expect(lines).not.toContain(general);
  });
});

describe("a division by tenths", () => {
  it("is made whole by 10 and checked by its own product, in every list", () => {
    const drawn = drawEveryListSeeded(4217, 3, ["ko"]).filter(({ problem }) =>
      ["div-dec-dec", "div-nat-dec"].includes(String(problem.tag)),
    );
    expect(drawn.length).toBeGreaterThan(0);
    for (const { problem } of drawn) {
      // The prompt must be the bare division and nothing else. For any other form the parts are
      // undefined, the numbers below become NaN, and the first assertion fails showing the prompt.
      const [, a, d] = /^([\d.]+) ÷ ([\d.]+) = \?$/.exec(problem.prompt) ?? [];
      const q = Number(problem.answer);
      const lines = explainProblem(problem);
      const where = `${problem.prompt} // ${lines.join(" / ")}`;
      const [a10, d10] = [Math.round(Number(a) * 10), Math.round(Number(d) * 10)];
      // Multiplying both numbers by 10 leaves the quotient as it is and makes the divisor whole: 6
      // ÷ 0.5 becomes 60 ÷ 5 = 12. The line must show the original division, the whole-number one
      // and the quotient in a single chain.
      expect(lines.join("\n"), where).toContain(`${a} ÷ ${d} = ${a10} ÷ ${d10} = ${q}.`);
      expect(
        lines.find((l) => l.startsWith("검산:")),
        where,
      ).toMatch(new RegExp(`^검산: ${q} × ${d} = ${a}[이가] 되나요\\?$`));
      // The check already multiplies the quotient by the divisor, for example 12 × 0.5 = 6. The
      // general phrase about the result of a calculation may not appear in any line beside it.
      expect(lines.join(" "), where).not.toContain("계산 결과가");
    }
  });
});
