/*
 * Runs explanations through finishing and pins the exact Korean lines that come out. The main path
 * is covered first: steps whose value equals the answer replace the given lines, short or broken
 * lines drop out, a check line is chosen and the answer line closes. Later groups call the step
 * and check functions directly, so a failure points at one stage. Most cases are fixed problems,
 * while two sweeps draw from every list under a seeded Math.random and look for lines that break a
 * general rule.
 */
import { describe, expect, it } from "vitest";
import { strategyCardFor } from "../engine/strategyClassifier";
import type { Figure, Problem, WorkedSource } from "../engine/types";
import { drawEveryList } from "../test/everyList";
import { seedMathRandom, unseedMathRandom } from "../test/random";
import { explainAddition, explainMultiplication } from "./arithmetic";
import { explainProblem } from "./builder";
import { checkLineFor, closingLine, finishExplanation, moreFewerCounts, verifiedSteps } from "./finisher";

/**
 * Holds exactly two numbers, both counted with 개, so moreFewerCounts reads [7, 3] and the verified
 * difference is 4. Tests change the answer or the prompt to turn that result off.
 */
const MORE = "사과 7개와 배 3개가 있어요. 사과는 배보다 몇 개 더 많을까요?";
/**
 * Both lines reach the eight-character minimum, so finishing keeps the two of them and takes no
 * filler from the strategy card.
 */
const GIVEN = ["사과와 배의 수를 하나씩 짝지어 봐요.", "짝이 없는 사과를 세어 보아요."];
/**
 * The cast lets a case give just the figure fields that the reading under test looks at.
 */
const fig = (kind: string, fields: Record<string, unknown>) => ({ kind, ...fields }) as Figure;

describe("finishExplanation", () => {
  // A bare calculation yields no verified candidate, so the given lines stay in front. The check
  // is rebuilt from the prompt: 24 + 18 = 42 is undone as 42 − 18 = 24.
  it("ends a bare addition with its inverse check and the answer", () => {
    const lines = finishExplanation({ prompt: "24 + 18 = ?", answer: 42 }, explainAddition(24, 18));
    expect(lines.slice(0, 3)).toEqual(explainAddition(24, 18).slice(0, 3));
    expect(lines.slice(-2)).toEqual([
      "검산: 합에서 더한 수를 빼면 처음 수가 나와요. 42 − 18 = 24입니다.",
      "그래서 정답은 42예요.",
    ]);
  });

  it("falls back to the card's check when a product by zero has no inverse", () => {
    const problem = { prompt: "7 × 0 = ?", answer: 0 };
    const lines = finishExplanation(problem, explainMultiplication(7, 0));
    // productCheck returns undefined for a second factor of 0, so the choice falls through to the
    // check of the strategy card.
    expect(lines.at(-2)).toBe(`검산: ${strategyCardFor(problem).check}`);
    expect(lines.at(-1)).toBe("그래서 정답은 0이에요.");
  });

  it("puts verified more-or-fewer steps in place of the given lines", () => {
    // The candidate value 7 − 3 = 4 equals the answer, so neither line of GIVEN survives.
    expect(finishExplanation({ prompt: MORE, answer: 4 }, GIVEN)).toEqual([
      "몇 개 더 많은지 알려면 두 수의 차이를 구해요.",
      "많은 쪽에서 적은 쪽을 빼면 7 − 3 = 4입니다.",
      "검산: 적은 쪽에 차이를 더하면 많은 쪽과 같아져요. 3 + 4 = 7입니다.",
      "그래서 정답은 4예요.",
    ]);
  });

  it("keeps the given lines when the verified value is not the answer", () => {
    // The candidate is still 4 but the answer is 5, so its steps are withheld. The check line is
    // built from the prompt's counts without looking at the answer, which is why 3 + 4 = 7 appears
    // all the same.
    expect(finishExplanation({ prompt: MORE, answer: 5 }, GIVEN)).toEqual([
      ...GIVEN,
      "검산: 적은 쪽에 차이를 더하면 많은 쪽과 같아져요. 3 + 4 = 7입니다.",
      "그래서 정답은 5예요.",
    ]);
  });

  it("takes no more-or-fewer reading when a third number stands in the prompt", () => {
    // The 2 of 2학년 is a third run of digits. It has no listed counter, so the two counted amounts
    // still match, and it is the separate count of digit runs that rejects the prompt.
    const problem = { prompt: `2학년 ${MORE}`, answer: 4 };
    expect(moreFewerCounts(problem)).toBeUndefined();
    expect(verifiedSteps(problem)).toEqual([]);
    expect(checkLineFor(problem)).toBeUndefined();
  });

  // An answer that ends like a predicate is quoted and followed by 입니다; other answers take 예요 or
  // 이에요 directly. With choices, answer is a position counted from 1, so 2 picks 맞아요. The multi row
  // joins the texts at positions 1 and 3, and the particle follows the last one, 8.
  it.each<[string, Problem, string]>([
    [
      "a sentence choice",
      { prompt: "어느 말이 맞을까요?", answer: 2, choices: ["틀려요", "맞아요"] },
      "그래서 정답은 「맞아요」입니다.",
    ],
    [
      "a choice that ends in a predicate",
      { prompt: "계산하지 말고 어림해 봐!", answer: 1, choices: ["1000보다 커요", "1000보다 작아요"] },
      "그래서 정답은 「1000보다 커요」입니다.",
    ],
    [
      "a choice said as to a friend",
      { prompt: "어느 수가 더 클까?", answer: 1, choices: ["0.7이 더 커", "두 수가 같아"] },
      "그래서 정답은 「0.7이 더 커」입니다.",
    ],
    [
      "a reason choice",
      { prompt: "왜 그럴까?", answer: 1, choices: ["분모가 작아서", "놓쳤다"] },
      "그래서 정답은 「분모가 작아서」입니다.",
    ],
    [
      "a name choice",
      { prompt: "누구일까?", answer: 1, choices: ["하늘이", "나"] },
      "그래서 정답은 하늘이예요.",
    ],
    ["a number", { prompt: "어떤 수일까요?", answer: 13 }, "그래서 정답은 13이에요."],
    [
      "a counted choice",
      { prompt: "몇 개일까요?", answer: 1, choices: ["12개", "13개"] },
      "그래서 정답은 12개예요.",
    ],
    [
      "a multi answer",
      { prompt: "모두 고르세요.", answer: 2, multi: true, answers: [1, 3], choices: ["2", "5", "8"] },
      "그래서 정답은 2, 8이에요.",
    ],
  ])("closes %s with the answer line", (_name, problem, closing) => {
    expect(finishExplanation(problem, GIVEN).at(-1)).toBe(closing);
  });

  it("never glues 예요 to a choice that already ends a sentence, over every list", () => {
    // A fixed seed makes a failing draw repeatable. Math.random is restored before the
    // expectation, so a failed assertion does not leave it seeded for later tests.
    seedMathRandom(29);
    const drawn = drawEveryList(2, ["ko"]);
    unseedMathRandom();
    // Matches a sentence ending with 예요 or 이에요 stuck straight onto it. A quoted answer cannot
    // match, because 」 stands between the ending and 입니다.
    const glued = /(?:[요다야아어커서]|려고|인가|는가|[.!?])(?:예요|이에요)\.$/;
    const bad = drawn.map(({ problem }) => closingLine(problem)).filter((line) => glued.test(line));
    expect(bad).toEqual([]);
  });

  // In the first row 채우기 ends in a vowel and takes 예요, though 명 inside the brackets would take
  // 이에요. The last row is the other way round: 예요 fits the bracketed 가, while 답 alone would take
  // 이에요.
  it.each([
    ["4칸 채우기(4명)", "그래서 정답은 4칸 채우기(4명)예요."],
    ["3칸(6명)", "그래서 정답은 3칸(6명)이에요."],
    ["500g(오백 그램)", "그래서 정답은 500g(오백 그램)이에요."],
    ["답 (가)", "그래서 정답은 답 (가)예요."],
  ])("closes on %s with the particle of the word before its aside", (choice, line) => {
    expect(closingLine({ prompt: "어느 것일까요?", answer: 1, choices: [choice, "다른 것"] })).toBe(line);
  });

  it("drops short, repeated and broken lines and fills up from the card to three", () => {
    const problem = { prompt: "12와 9의 차는 어떤 수일까요?", answer: 3 };
    const card = strategyCardFor(problem);
    const lines = finishExplanation(problem, [
      "2, 4",
      "  처음 수를 찾아 보아요. ",
      "처음 수를 찾아 보아요.",
      "답은 undefined개예요.",
    ]);
    // Of the four given lines one is left: the first is under eight characters, the third repeats
    // the second once trimmed, and the fourth shows undefined. One line is below the minimum of
    // two, so the card's lead and first step bring the total to three.
    expect(lines.slice(0, 3)).toEqual(["처음 수를 찾아 보아요.", card.lead, card.steps[0]]);
    expect(lines.slice(3)).toEqual([`검산: ${card.check}`, "그래서 정답은 3이에요."]);
  });

  it("fills up a pre-reader's explanation from the card's spoken lines", () => {
    const problem: Problem = {
      prompt: "사과는 몇 개일까요?",
      answer: 3,
      packageId: "count",
      unit: "c4-count",
    };
    const speech = strategyCardFor(problem).preReader?.speech ?? [];
    // Guards the comparison below: with no speech lines the expected slice would be empty and say
    // nothing about filling up.
    expect(speech.length).toBeGreaterThan(1);
    const lines = finishExplanation(problem, []);
    // The filter by eight characters mirrors the minimum line length in finishing, since shorter
    // spoken lines are skipped there too.
    expect(lines.slice(0, 2)).toEqual(speech.filter((line) => line.trim().length >= 8).slice(0, 2));
  });

  it("adds no second check line when a given line already holds the check", () => {
    const problem = { prompt: "24 + 18 = ?", answer: 42 };
    const check = "검산: 합에서 더한 수를 빼면 처음 수가 나와요. 42 − 18 = 24입니다.";
    // The check is computed without its 검산: prefix and searched for inside the kept lines, so a
    // line that contains the text anywhere stops a second one.
    const lines = finishExplanation(problem, ["일의 자리부터 더해요.", check]);
    expect(lines.filter((line) => line.startsWith("검산:"))).toEqual([check]);
  });

  it("explains a shape count with no matching shape as zero", () => {
    // Neither item is a triangle, so the count is 0 and equals the answer: an empty result still
    // verifies. With verified steps and no check of its own, the problem gets the general
    // look-again line instead of the card's check.
    const figure = fig("shapes", { items: [{ s: "circle" }, { s: "square" }] });
    expect(finishExplanation({ prompt: "삼각형은 모두 몇 개일까요?", answer: 0, figure }, GIVEN)).toEqual([
      "삼각형은 곧은 변 3개로 둘러싸인 도형이에요. 꼭짓점도 3개예요.",
      "그림에는 조건에 맞는 도형이 없으므로 0개입니다.",
      "검산: 그림과 문제의 조건을 다시 살펴보고, 구한 답이 모두 맞는지 확인해요.",
      "그래서 정답은 0이에요.",
    ]);
  });
});

// Steps come back only when their computed value lies within 1e-9 of the answer. Where choices are
// given the answer is a position, so answer 1 with 2개 and 3개 stands for the count 2.
describe("verifiedSteps", () => {
  // The turn of 30 is no multiple of 120, the turn after which a triangle looks the same, so this
  // figure also brings out the line about turning. In the school-word row, turns of 120 and 90
  // leave a triangle and a square looking unchanged, and that line is absent.
  const shapes = fig("shapes", { items: [{ s: "tri" }, { s: "circle" }, { s: "tri", rot: 30 }] });
  it.each<[string, Problem, string[]]>([
    [
      "score average",
      { prompt: "시험 점수는 다음과 같아요.\n80점, 90점, 85점\n평균은 몇 점일까요?", answer: 85 },
      [
        "점수를 모두 더하면 80 + 90 + 85 = 255입니다.",
        "점수 3개의 합을 3으로 나누어요. 255 ÷ 3 = 85이므로 평균은 85점이에요.",
      ],
    ],
    [
      "make ten",
      { prompt: "7 + 5에서 10을 만들려면 7에 얼마를 더할까요?", answer: 3, tag: "wt-make-ten-add" },
      [
        "10에서 7을 빼면 필요한 수를 알 수 있어요.",
        "10 − 7 = 3이므로 5를 3과 2로 갈라요.",
        "7 + 3 = 10으로 확인할 수 있어요.",
      ],
    ],
    [
      "tens card",
      {
        prompt: "십의 자리에 +1, 일의 자리에 6을 놓으면?",
        answer: 16,
        strategyTag: "wt-card-make-teen",
        tag: "hard-steps",
      },
      ["십의 자리 1은 10을 나타내요.", "10개씩 묶음과 낱개를 모으면 10 + 6 = 16입니다."],
    ],
    [
      "cake",
      {
        prompt: "케이크를 똑같이 8조각으로 나누었어요.\n오전에 2조각, 오후에 3조각을 먹었어요.\n남은 조각은?",
        answer: 3,
      },
      [
        "먹은 조각은 2 + 3 = 5조각이에요.",
        "남은 조각은 8 − 5 = 3조각이에요.",
        "전체를 8등분했으므로 남은 양은 전체의 3/8입니다.",
      ],
    ],
    [
      "shapes",
      { prompt: "세모는 몇 개일까요?", answer: 1, choices: ["2개", "3개"], figure: shapes },
      [
        "세모는 곧은 선 3개로 둘러싸인 모양이에요. 뾰족한 곳도 3개예요.",
        "그림에서 첫째, 셋째 모양이 조건에 맞아요. 모두 2개입니다.",
        "모양을 돌려 놓아도 선과 뾰족한 곳의 수는 바뀌지 않아요.",
      ],
    ],
    [
      "four-sided shapes, squares and oblongs alike",
      {
        prompt: "네모는 몇 개일까?",
        answer: 1,
        choices: ["2", "3"],
        figure: fig("shapes", { items: [{ s: "rect" }, { s: "tri" }, { s: "square", rot: 45 }] }),
      },
      [
        "네모는 곧은 선 4개로 둘러싸인 모양이에요. 뾰족한 곳도 4개예요.",
        "그림에서 첫째, 셋째 모양이 조건에 맞아요. 모두 2개입니다.",
        "모양을 돌려 놓아도 선과 뾰족한 곳의 수는 바뀌지 않아요.",
      ],
    ],
    [
      "school shape words, nothing turned",
      {
        prompt: "삼각형은 몇 개일까?",
        answer: 1,
        choices: ["2", "3"],
        figure: fig("shapes", { items: [{ s: "tri", rot: 120 }, { s: "square", rot: 90 }, { s: "tri" }] }),
      },
      [
        "삼각형은 곧은 변 3개로 둘러싸인 도형이에요. 꼭짓점도 3개예요.",
        "그림에서 첫째, 셋째 도형이 조건에 맞아요. 모두 2개입니다.",
      ],
    ],
    [
      "one colour in either palette",
      {
        prompt: "빨간색은 몇 개일까?",
        answer: 2,
        figure: fig("shapes", {
          items: [
            { s: "tri", color: "#e8564a" },
            { s: "circle", color: "#3E8FE0" },
            { s: "square", color: "#FF6B6B" },
          ],
        }),
      },
      ["모양은 보지 않고 빨간색인 것만 찾아요.", "그림에서 첫째, 셋째 모양이 빨간색이에요. 모두 2개입니다."],
    ],
    [
      "early join",
      { prompt: "모두 몇 개일까요?", answer: 5, figure: fig("earlyop", { mode: "join", groups: [2, 3] }) },
      ["두 무리를 합한 수를 구하므로 덧셈을 해요.", "2 + 3 = 5입니다."],
    ],
    [
      "early take",
      {
        prompt: "남은 것은 몇 개일까요?",
        answer: 4,
        figure: fig("earlyop", { mode: "take", groups: [6, 2] }),
      },
      ["처음 수에서 없어진 수를 빼요.", "6 − 2 = 4입니다."],
    ],
    [
      "early compare",
      {
        prompt: "몇 개 더 있을까요?",
        answer: 2,
        figure: fig("earlyop", { mode: "compare", groups: [3, 5] }),
      },
      ["두 무리를 하나씩 짝지으면 남는 개수가 두 수의 차이예요.", "5 − 3 = 2입니다."],
    ],
    [
      "early line-up",
      {
        prompt: "모두 몇 명일까요?",
        answer: 6,
        figure: fig("earlyop", { mode: "lineup", groups: [2, 1, 3] }),
      },
      ["앞에 있는 친구, 나, 뒤에 있는 친구를 모두 세어요.", "2 + 1 + 3 = 6입니다."],
    ],
    [
      "number line",
      {
        prompt: "?에 알맞은 수는?",
        answer: 1,
        choices: ["0.3", "3"],
        figure: fig("numline", { from: 0, to: 1, ticks: 10, markAt: 3, ask: "position" }),
      },
      ["0부터 1까지 10칸이므로 한 칸은 0.1입니다.", "0에서 오른쪽으로 3칸 가면 0.3입니다."],
    ],
    [
      "ruler",
      { prompt: "연필의 길이는 몇 cm일까요?", answer: 4, figure: fig("ruler", { cm: 4, from: 2 }) },
      [
        "물건의 시작은 2 cm, 끝은 6 cm 눈금에 있어요.",
        "끝 눈금에서 시작 눈금을 빼면 6 − 2 = 4입니다. 길이는 4 cm예요.",
      ],
    ],
  ])("%s steps when their value is the answer", (_name, problem, lines) => {
    // The number line row needs rounding: 3 × 0.1 is 0.30000000000000004 in floating point, so the
    // printed value is cut to eight places and the comparison has a tolerance. In the tens card
    // row strategyTag wins over tag, and the plus of +1 is stripped before 10 × 1 + 6 = 16. The
    // colour row compares hex codes in upper case, so #e8564a counts as red.
    expect(verifiedSteps(problem)).toEqual(lines);
  });

  // Several rows carry an answer that the plain arithmetic would match, so only the guard keeps
  // them empty. The empty shape list would count to 0, groups 3 and 5 differ by 2, and the hop
  // line's mark sits at 3. Without the guard on the wording, the picture or the problem type,
  // steps for another question would be shown. The cake row differs: its answer text is 3/8 while
  // the candidate counts 3 pieces.
  it.each<[string, Problem]>([
    ["a wrong answer", { prompt: MORE, answer: 5 }],
    [
      "a cake asking for a fraction",
      {
        prompt: "케이크를 똑같이 8조각으로 나누었어요.\n오전에 2조각, 오후에 3조각을 먹었어요.",
        answer: 1,
        choices: ["3/8", "5/8"],
      },
    ],
    [
      "a shape count asking about colour",
      { prompt: "빨간 삼각형은 몇 개일까요?", answer: 0, figure: fig("shapes", { items: [] }) },
    ],
    [
      "a comparison that asks which",
      {
        prompt: "어느 쪽이 많을까요?",
        answer: 2,
        figure: fig("earlyop", { mode: "compare", groups: [3, 5] }),
      },
    ],
    [
      "an early picture with one group",
      { prompt: "모두 몇 개?", answer: 2, figure: fig("earlyop", { mode: "join", groups: [2] }) },
    ],
    [
      "a number line with hops",
      {
        prompt: "?는?",
        answer: 3,
        figure: fig("numline", {
          from: 0,
          to: 10,
          ticks: 10,
          markAt: 3,
          ask: "position",
          jump: { start: 0, by: 3 },
        }),
      },
    ],
    [
      "a ruler with millimetres",
      { prompt: "길이는?", answer: 4, figure: fig("ruler", { cm: 4, showMm: true }) },
    ],
    ["a multi problem", { prompt: MORE, answer: 1, multi: true, answers: [1], choices: ["4", "5"] }],
    ["a verify item", { prompt: MORE, answer: 1, choices: ["⭕", "❌"], interactionVariant: "verify" }],
  ])("gives nothing for %s", (_name, problem) => {
    expect(verifiedSteps(problem)).toEqual([]);
  });
});

describe("pictures counted from their own figure, over every list", () => {
  it("multiplies an array and names the asked colour in every worked solution", () => {
    // Seeded so that a faulty prompt can be drawn again, with the generator restored before
    // anything is asserted.
    seedMathRandom(61);
    const drawn = drawEveryList(3, ["ko"]);
    unseedMathRandom();
    const faults: string[] = [];
    const seen = { array: 0, colour: 0 };
    for (const { problem } of drawn) {
      const figure = problem.figure as Record<string, unknown> | undefined;
      const prompt = String(problem.promptKo ?? problem.prompt);
      // Check and answer lines are removed, so the calculation or colour word has to appear in the
      // worked steps themselves.
      const steps = explainProblem(problem).filter((l) => !/^(검산:|그래서 정답은)/.test(l));
      let wanted: RegExp | undefined;
      if (figure?.kind === "array" && figure.ask === undefined && /모두 몇/.test(prompt)) {
        seen.array++;
        // For 3 rows of 4 the pattern accepts 4 × 3 = 12, and for 2 rows of 4 also 4 + 4 = 8. The
        // lookarounds stop 14 × 3 or a total of 120 from passing.
        const [rows, cols] = [Number(figure.rows), Number(figure.cols)];
        // a calculation with the row's size that ends on the total: a product, or a sum of two rows
        wanted = new RegExp(`(?<!\\d)${cols} [×+][^=]*= ${rows * cols}(?!\\d)`);
      }
      const colour = /^(빨간|파란|노란|초록)색은 몇 개/.exec(prompt);
      if (figure?.kind === "shapes" && colour) {
        seen.colour++;
        wanted = new RegExp(`${colour[1]}색`);
      }
      // Faults are gathered, not thrown one at a time, so a single run lists each failing prompt
      // with its steps. The patterns have no global flag, so testing line after line carries no
      // position over.
      if (wanted && !steps.some((l) => wanted.test(l))) faults.push(`${prompt} — ${steps.join(" / ")}`);
    }
    // Both counters must be above zero, or the sweep would pass without having met a single
    // picture of that kind.
    expect(seen.array).toBeGreaterThan(0);
    expect(seen.colour).toBeGreaterThan(0);
    expect(faults).toEqual([]);
  });
});

describe("checkLineFor", () => {
  // The answer is 0 in each case because a bare calculation is worked again from its prompt. For
  // products the order of cases matters: 4 × 4 would gain nothing from being turned round, so
  // equal factors are handled first. 68 × 7 splits into 60 and 8, while 124 × 3 is too big for
  // that and is divided back. The last row shows that outer whitespace is trimmed.
  it.each([
    ["12 − 5 = ?", "차에 뺀 수를 더하면 처음 수가 나와요. 7 + 5 = 12입니다."],
    // a product is checked with what its grade knows: the turned-round fact, tens and ones, then division
    ["6 × 3 = ?", "곱하는 두 수의 순서를 바꾸어도 곱은 같아요. 3 × 6 = 18입니다."],
    ["68 × 7 = ?", "68을 60과 8로 갈라 곱해도 같나요? 60 × 7 = 420, 8 × 7 = 56, 420 + 56 = 476입니다."],
    ["124 × 3 = ?", "곱을 3으로 나누면 124가 나와요. 372 ÷ 3 = 124입니다."],
    ["4 × 4 = ?", "4씩 3묶음에 한 묶음을 더하면 16이 되나요? 4 × 3 + 4 = 16입니다."],
    ["17 ÷ 5 = ?", "나누는 수에 몫을 곱하고 나머지를 더해요. 5 × 3 + 2 = 17입니다."],
    ["  4 + 1 = ?\n", "합에서 더한 수를 빼면 처음 수가 나와요. 5 − 1 = 4입니다."],
  ])("gives the inverse check of %j", (prompt, check) => {
    expect(checkLineFor({ prompt, answer: 0 })).toBe(check);
  });

  // One departure each from the accepted form: a zero divisor, missing spaces, a keyboard hyphen
  // in place of the − sign, and a box where the question mark belongs.
  it.each(["9 ÷ 0 = ?", "24+18 = ?", "24 - 18 = ?", "24 + 18 = □"])("gives none for %j", (prompt) => {
    expect(checkLineFor({ prompt, answer: 0 })).toBeUndefined();
  });

  it("compares a verify item with its source's right text", () => {
    const workedSource: WorkedSource = {
      prompt: "몇 개일까요?",
      answer: 2,
      choices: ["11개", "12개"],
      claim: "11개",
      mode: "verify",
    };
    // The prompt alone would give the counts 7 and 3, but an item with a worked source is barred
    // from that reading. The check therefore compares the source's right choice, 12개 at position
    // 2, with the claimed 11개.
    const item: Problem = {
      prompt: MORE,
      answer: 1,
      choices: ["⭕", "❌"],
      interactionVariant: "verify",
      workedSource,
    };
    expect(checkLineFor(item)).toBe("바르게 구한 「12개」를 문제가 말한 「11개」와 다시 견주어 봐요.");
    // a friend is named only where the prompt shows one
    expect(checkLineFor({ ...item, prompt: `친구가 11개라고 했어요. ${MORE}` })).toBe(
      "원래 문제의 답 「12개」를 친구 답과 다시 비교해요.",
    );
  });

  it("reads more-or-fewer counts only with one counter", () => {
    // 자루 and 권 are different counters, so 5 and 3 are not taken as comparable amounts.
    expect(
      moreFewerCounts({ prompt: "연필 5자루와 공책 3권 중 몇 권 더 적을까요?", answer: 2 }),
    ).toBeUndefined();
    // The pair keeps prompt order; callers take the minimum and maximum themselves.
    expect(
      moreFewerCounts({ prompt: "남학생 12명, 여학생 9명이에요. 몇 명 더 많을까요?", answer: 3 }),
    ).toEqual([12, 9]);
  });
});

describe("the card's check line", () => {
  const checks = (lines: readonly string[]) => lines.filter((line) => line.startsWith("검산:"));

  // Each row pairs a problem with a check sentence that belongs to a different task. In the second
  // row the scale has a value but no g or maxG, so no dial reading can supply a check either.
  it.each<[string, Problem, string]>([
    [
      "a frame's perimeter never checks an area's unit",
      {
        prompt: "그림과 같은 직사각형 모양 액자가 있어요.\n액자의 둘레는 몇 cm일까요?",
        answer: 42,
        unit: "g5-u6",
        figure: { kind: "rect", w: 12, h: 9, unit: "cm" } as Figure,
      },
      "넓이의 단위를 제곱으로 썼나요?",
    ],
    [
      "a heavier side with no units never checks a conversion",
      {
        prompt: "어느 쪽이 더 무거울까? 번호로 답해 봐!",
        answer: 2,
        choices: ["1", "2"],
        unit: "g3-u10",
        figure: { kind: "scale", value: 500 } as Figure,
      },
      "단위를 바꿀 때 1000을 바르게 썼나요?",
    ],
    [
      "what is left is never a remainder",
      {
        prompt:
          "세 반이 모은 건전지를 막대그래프로 나타냈어요.\n그중 8개를 실험에 썼어요.\n남은 건전지는 몇 개일까요?",
        answer: 30,
        tag: "workbook-g4-chart-use-remainder",
        unit: "g4-u5",
      },
      "나머지가 나누는 수보다 작은가요?",
    ],
  ])("%s", (_name, problem, wrong) => {
    // Two long enough lines without any calculation: nothing is filled in from the card, and there
    // is no step whose inverse could serve as a check.
    const lines = finishExplanation(problem, ["문제의 수를 차례로 살펴봐요.", "알맞은 식을 세워 계산해요."]);
    expect(lines.join("\n")).not.toContain(wrong);
    // Either no check or one replacement is accepted, since the rows pin only which sentence must
    // be absent.
    expect(checks(lines).length).toBeLessThanOrEqual(1);
  });

  it("gives way to the general check where the card's does not fit a calculation, and to none elsewhere", () => {
    // The steps end in 6 + 12 = 18, yet the result is the general question about the kind of
    // quantity: a card check, even the general one, is chosen before a step calculation is undone.
    const counted: Problem = {
      prompt: "삼각형 2개와 사각형 3개의\n꼭짓점은 모두 몇 개일까?",
      answer: 18,
      unit: "g2-u3",
    };
    expect(
      checks(
        finishExplanation(counted, [
          "삼각형은 꼭짓점이 3개, 사각형은 4개예요.",
          "3 × 2 + 4 × 3 = 6 + 12 = 18개.",
        ]),
      ),
    ).toEqual(["검산: 계산 결과가 문제에서 묻는 양과 같은 종류인가요?"]);
    // Without a figure the count cannot be verified, so the given lines are used. 모두 3개예요. is
    // exactly eight characters and just stays in. Joining the checks lets the test pass with no
    // check line as well as with a fitting one.
    const sorted: Problem = { prompt: "세모는 몇 개일까?", answer: 3, unit: "g1-u9" };
    expect(
      checks(finishExplanation(sorted, ["세모를 하나씩 짚어요.", "모두 3개예요."])).join(),
    ).not.toContain("계산 결과");
  });

  it("keeps a check that fits the task", () => {
    const problem: Problem = {
      prompt: "저울에 3kg 200g이 있어요. 모두 몇 g일까요?",
      answer: 3200,
      unit: "g3-u10",
    };
    // Pins the chosen card first, so a changed classification fails here and is not mistaken for a
    // change in the check's wording.
    expect(strategyCardFor(problem).typeKey).toBe("measure.mass-volume");
    // The last step could be undone as 3200 − 200 = 3000, but a fitting card check comes earlier
    // in the order and wins.
    expect(checks(finishExplanation(problem, ["3kg은 3000g이에요.", "3000 + 200 = 3200이에요."]))).toEqual([
      "검산: 단위를 바꿀 때 1000을 바르게 썼나요?",
    ]);
  });
});
