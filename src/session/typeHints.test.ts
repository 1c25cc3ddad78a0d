/*
 * Pins the wording and the precedence of the third hint step. The helpers that pull numbers and an
 * operation out of a prompt are tested alone first, then typeKeyHint, which tries its readings in
 * order and lets the first one that answers win, and last the figure texts by themselves. Problems
 * are small literals built by p and fig, except in one test that draws them from makeSession.
 * Language is shared state in the saved settings, so a test that wants English switches it just
 * before asking for the hint.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { loadSettings, saveSettings } from "../core/settings";
import { PACKAGES } from "../engine/packages";
import { makeSession } from "../engine/session";
import { strategyCardFor } from "../engine/strategyClassifier";
import type { Figure, Problem } from "../engine/types";
import { explainProblem } from "../solutions";
import { seedMathRandom, unseedMathRandom } from "../test/random";
import {
  FIGURE_TEXTS,
  figureKindHint,
  NO_NUMBER_HINTS,
  OLYMPIAD_HINTS,
  promptNumbers,
  promptOperation,
  typeKeyHint,
} from "./typeHints";

// Hints are worded in the saved language. A test may switch to English and leave it there, since
// the next one starts in Korean again.
beforeEach(() => {
  saveSettings({ ...loadSettings(), lang: "ko" });
});

/**
 * extra is spread last and can replace the default answer. That 1 is not idle: a step linking two
 * numbers may give way to a general one when no single operation on them gives the answer, and 2 −
 * 1 = 1 keeps the pair 1 and 2.
 */
const p = (prompt: string, extra: Partial<Problem> = {}): Problem => ({ prompt, answer: 1, ...extra });
const fig = (kind: string, fields: Record<string, unknown> = {}): Figure => ({ kind, ...fields }) as Figure;

// Numbers come back in prompt order, at most four, with the space before a unit removed. A second
// part joins only if its unit is a smaller one of the same measure, so 4 m 63 cm is one entry but
// 3 kg 20 cm is two. Thousands separators count only before exactly three digits, so "12,3456"
// splits.
describe("promptNumbers", () => {
  it.each([
    ["5 mL와 3cm²", ["5mL", "3cm²"]],
    ["3 / 4와 1/4 중 큰 수", ["3 / 4", "1/4"]],
    ["1, 2, 3, 4, 5", ["1", "2", "3", "4"]],
    ["2.5kg 사과", ["2.5kg"]],
    ["-7도", ["7"]],
    // a measure in two units is one operand, and so is a mixed number
    ["3시간 20분", ["3시간 20분"]],
    ["4 m 63 cm인 끈에서 39 cm를 잘라 냈어요.", ["4m 63cm", "39cm"]],
    ["30 cm was cut off a string 3 m 42 cm long.", ["30cm", "3m 42cm"]],
    ["11시 10분에서 40분 전은", ["11시 10분", "40분"]],
    ["물이 2 2/8 L 있었어요. 1/8 L를 마셨다면", ["2 2/8L", "1/8L"]],
    ["3 kg 20 cm", ["3kg", "20cm"]],
    ["A song is 1 min 17 s long. 5 strips", ["1min 17s", "5"]],
    ["수가 없어요", []],
    ["divided by 5 gives 4 and 3 g", ["5", "4", "3g"]],
    // a word that opens with a unit names none: 초과 is no second, 분의 no minute
    ["10 초과 15 이하인 자연수", ["10", "15"]],
    ["7분의 □ + 7분의 4 = 7분의 5", ["7분의 □", "7분의 4", "7분의 5"]],
    ["2를 2분의 1씩 나누면", ["2", "2분의 1"]],
    ["1 L는 1000 cm³예요.", ["1L", "1000cm³"]],
    // a number with its thousands separators or its 만, 억 is one number; 만큼 and 만들 are no part of it
    ["1만을 나타내는 수", ["1만"]],
    ["Which one does NOT describe 1,000,000?", ["1,000,000"]],
    ["3억 2000만", ["3억 2000만"]],
    ["How many 0.01s are shaded? It takes 30 s.", ["0.01", "30s"]],
    ["25만 6483명, 1만 명씩", ["25만 6483명", "1만명"]],
    ["5만큼 큰 수, 3 만들기", ["5", "3"]],
    ["12,3456, 1,50", ["12", "3456", "1", "50"]],
  ])("%s", (prompt, expected) => {
    expect(promptNumbers(prompt)).toEqual(expected);
  });
});

// Null means that no operation in the prompt may be handed over as a first step. In 2 + 3 × 4 the
// sum is passed over because × follows the 3, so the product is found next; in □ × 6 + 8 the 6
// already belongs to a product; a number beside a fraction bar or 분의 is part of a fraction.
describe("promptOperation", () => {
  it.each([
    ["△ = □ × 6 + 8일 때", null],
    ["1 × 1 = 1\n11 × 11 = 121\n규칙을 찾아봐.", null],
    ["2 + 3 × 4 = ?", { a: "3", op: "×", b: "4" }],
    ["7 × 5 − 5 = □", { a: "7", op: "×", b: "5" }],
    ["2/3 × 1/2 = □/6", null],
    ["2/3 ÷ 4를 곱셈으로 바꿔 봐.", null],
    ["2분의 1 − 9분의 1을 분모 18로 통분해 빼면", null],
    ["1 + 3분의 2 = □", null],
  ])("%s", (prompt, expected) => {
    // the operation to work out first, never a part of a longer expression or one shown with its result
    expect(promptOperation(prompt)).toEqual(expected);
  });
});

describe("typeKeyHint", () => {
  it("names what one space of a built bar stands for, in both languages", () => {
    const bar = p("6명을 나타내는 막대를\n직접 채워 봐.", {
      figure: { kind: "ographs", unitName: "명", fill: 6 } as unknown as Figure,
    });
    expect(typeKeyHint(bar, "data.bar")).toBe("한 칸은 1명이에요. 1부터 6까지 세면서 한 칸씩 칠해 보자.");
    saveSettings({ ...loadSettings(), lang: "en" });
    try {
      expect(typeKeyHint(bar, "data.bar")).toBe(
        "Each space stands for 1 person, so count from 1 to 6 as you fill one space at a time.",
      );
    } finally {
      saveSettings({ ...loadSettings(), lang: "ko" });
    }
  });

  it("reads a graph's labels as labels: a missing point from its neighbours, an amount never a day", () => {
    const graph = { kind: "line", labels: ["1월", "4월", "7월"], values: [128, 126, 130] };
    const missing = p("4월 자료가 빠졌어요.\n앞뒤 값의 가운데쯤이라면\n얼마일까요?", {
      figure: graph as Figure,
    });
    expect(typeKeyHint(missing, "data.read")).toContain("빠진 곳 바로 앞과 뒤의 값");
    // 1반 is dropped as a class label, and 20명 is then the first number left that is an amount.
    const classes = p("1반 학생 수는 20명에서 26명으로 늘었어요.\n몇 명 늘었을까요?");
    expect(typeKeyHint(classes, "data.read")).toMatch(/^20명 옆에/);
  });

  it("takes an olympiad key first, even over an operator", () => {
    // The strategy text comes before the operator reading in the list, so the sum is never
    // offered. Readings matched on the prompt's wording still stand ahead of both, and "3 + 4 = ?"
    // matches none of them.
    expect(typeKeyHint(p("3 + 4 = ?"), "olympiad.logic")).toBe(OLYMPIAD_HINTS["olympiad.logic"]);
    expect(Object.keys(OLYMPIAD_HINTS)).toHaveLength(17);
  });

  it("names the two addends for a sum", () => {
    const text = typeKeyHint(p("27 + 15 = ?"), "operations.add");
    expect(text).toContain("27 더하기 15");
    expect(text).toContain("일의 자리부터");
  });

  it.each([
    ["52 − 18 = ?", "52 빼기 18"],
    ["6cm × 3 = ?", "6씩 3묶음"],
    ["24 ÷ 6 = ?", "24 안에 6씩"],
  ])("operator of %s", (prompt, expected) => {
    // The neutral key shows that the operator alone picks the text. A unit between number and sign
    // is skipped, so "6cm × 3" is read as 3 groups of 6.
    expect(typeKeyHint(p(prompt), "general.problem")).toContain(expected);
  });

  it("reads a hyphen as no operator and falls to the numbers", () => {
    // Only the true minus sign − counts as an operator, so the text falls through to the two
    // numbers. The answer 34 matters: it equals 52 − 18, so one operation on the pair reaches it
    // and the linking step can stand.
    expect(typeKeyHint(p("52 - 18 = ?", { answer: 34 }), "general.problem")).toBe(
      "52와 18을 먼저 쓰고, 두 수를 잇는 식을 하나 써 보자.",
    );
  });

  it("puts the operator before the figure", () => {
    const problem = p("3 + 4 = ?", { figure: fig("numline", { from: 0, to: 10, ticks: 10 }) });
    expect(typeKeyHint(problem, "number.line")).toContain("3에서 시작해서 4만큼 이어 세어");
    expect(typeKeyHint(p("수직선을 보세요", { figure: problem.figure }), "number.line")).toContain(
      "0과 10을 먼저 찾자",
    );
  });

  it("gives the perimeter hint for a rect when the prompt says 둘레, even under geometry.area", () => {
    // The word 둘레 decides, not the key: the same rectangle with 넓이 gets the row-counting step, and
    // a perimeter written out as 5 + 3 + 5 + 3 goes to the operator reading, which starts from 5 +
    // 3.
    const problem = p("직사각형의 둘레는 몇 cm일까요?", { figure: fig("rect", { w: 5, h: 3, unit: "cm" }) });
    expect(typeKeyHint(problem, "geometry.area")).toBe(
      "가로 5cm, 세로 3cm를 적어 두고, 네 변을 한 바퀴 돌며 더해 보자.",
    );
    expect(typeKeyHint({ ...problem, prompt: "넓이는?" }, "geometry.area")).toContain("한 줄에 있는 5cm만큼");
    expect(typeKeyHint({ ...problem, prompt: "둘레는 5 + 3 + 5 + 3 = ?" }, "geometry.area")).toContain(
      "5에서 시작해서 3만큼",
    );
  });

  it("reads a clock on the hour by its hour, and one past the hour by both hands", () => {
    // With m at 0 the long hand is simply on 12. At 30 minutes the short hand stands between two
    // numbers, so the step has to say that the hour is the one already passed.
    const hour = p("시계가 가리키는 시각은 몇 시일까?", { figure: fig("clock", { h: 10, m: 0 }) });
    expect(typeKeyHint(hour, "measure.time")).toBe(
      "짧은바늘이 가리키는 숫자를 읽고, 긴바늘이 12에 있는지 확인해 보자.",
    );
    const half = p("시계가 가리키는 시각은 몇 시 몇 분일까?", { figure: fig("clock", { h: 10, m: 30 }) });
    expect(typeKeyHint(half, "measure.time")).toContain("이미 지나온 숫자로 몇 시인지");
  });

  // These prompts hold no operator sign, so the key's family and the count of numbers decide:
  // under number.compare, a lone 345 is written down, while 345 and 354 are compared by digits.
  // Under fraction.compare the shared denominator 4 sends the child straight to the numerators.
  it.each([
    ["fraction.compare", "3/4과 1/4 중 어느 것이 클까요?", "3/4과 1/4의 분모가 4로 같으니, 분자끼리 견주어"],
    ["fraction.number-line", "3/4은 어디일까요?", "0과 1을 먼저 표시"],
    ["number.compare", "345보다 큰 수는?", "345를 먼저 쓰고"],
    ["number.compare", "345와 354 중 큰 수는?", "자릿수부터 비교"],
    ["measure.length", "2m와 30cm를 더하면?", "단위를 먼저 같게"],
    ["general.problem", "1, 2, 3, 4, 5 중 둘", "1과 2를 먼저 쓰고"],
  ])("numbers under %s", (key, prompt, expected) => {
    expect(typeKeyHint(p(prompt), key)).toContain(expected);
  });

  // Order matters in the fallback: the key's family comes first, then a geometry figure, then ⭕
  // and ❌ as a claim, then plain choices, and the link step when nothing else fits. The claim
  // check reads promptKo before prompt, which is how 언제나 selects its own text.
  it.each([
    ["fraction.compare", {}, NO_NUMBER_HINTS.fraction],
    ["geometry.shape", { figure: { kind: "shapes" } as Figure }, NO_NUMBER_HINTS.geometry],
    // with no picture to mark, a shape problem gets the hint that holds for any task
    ["geometry.shape", {}, NO_NUMBER_HINTS.link],
    ["general.problem", { choices: ["가", "나"] }, NO_NUMBER_HINTS.choices],
    // ⭕ or ❌ answers one claim: there are no choices to mark one by one
    ["general.problem", { choices: ["⭕", "❌"] }, NO_NUMBER_HINTS.claim],
    [
      "general.problem",
      { choices: ["❌", "⭕"], promptKo: "직사각형은 언제나 정사각형일까?" },
      NO_NUMBER_HINTS.claimAlways,
    ],
    ["general.problem", {}, NO_NUMBER_HINTS.link],
  ])("no numbers under %s", (key, extra, expected) => {
    expect(typeKeyHint(p("어느 것이 맞을까요?", extra), key)).toBe(expected);
  });

  // third steps a parent read: units glued to numbers, denominators of whole numbers, 0.4 groups
  it.each([
    ["measure.volume", "After drinking 300 mL of water, 2 L 400 mL were left.", "300 mL and 2 L 400 mL use"],
    ["geometry.length", "A 4 m string is cut into pieces of 1/4 m.", "4 m and 1/4 m"],
    // no one equation of the two gives a fraction or a three-digit number
    ["fraction.operations", "I eat 3 of 10 slices. What fraction was eaten?", "Write in one line what"],
    [
      "fraction.compare",
      "Find fractions with denominator 12 between 1/3 and 3/4.",
      "Look at the denominators of 1/3 and 3/4",
    ],
    ["fraction.division", "Rewrite 2/3 ÷ 4 as a multiplication.", "Find the denominator of 2/3 first"],
    ["decimal.multiplication", "0.2 × 0.4 is how many hundredths?", "Multiply 0.2 × 0.4 as if there were no"],
    ["decimal.multiplication", "What is 0.8 × 9?", "Draw 9 groups of 0.8,"],
    ["operations.multiply", "5 × 0 + 3 × 1 = ?", "5 × 0 means 0 groups of 5."],
    ["operations.divide", "48 ÷ 4 = ?", "a multiplication fact with 4 that comes close to 48."],
    ["decimal.compare", "Write the larger of 3/4 and 0.67 as 0.□□.", "Above each digit of 0.67,"],
    [
      "decimal.divide",
      "3 L of juice is poured into cups of 0.5 L each.",
      "In 3 ÷ 0.5, multiply both numbers by 10",
    ],
    ["number.place", "In 27148, what value does the ten-thousands digit stand for?", "each digit of 27148,"],
    [
      "number.place",
      "Which number has 7 in the hundreds place, 5 in the tens place and 5 in the ones place?",
      "Write in one line what",
    ],
    [
      "pattern.number",
      "For 111111111 × 111111111, what is the sum?",
      "For 111111111 × 111111111, multiply the ones first.",
    ],
  ])("in English under %s: %j", (key, prompt, expected) => {
    // There is no promptKo in these rows, so the English text is read in its place and a reading
    // that needs Korean words cannot match. For example, 0.8 × 9 has a whole second factor and
    // becomes 9 groups of 0.8, while 3 ÷ 0.5 is scaled by 10 because 0.5 has one decimal place.
    saveSettings({ ...loadSettings(), lang: "en" });
    expect(typeKeyHint(p(prompt), key)).toContain(expected);
  });

  it("changes a time in two English units into the smaller one", () => {
    saveSettings({ ...loadSettings(), lang: "en" });
    expect(typeKeyHint(p("A song is 1 min 17 s long. How many seconds is that?"), "measure.time")).toBe(
      "1 min is 60 s, so change 1 min into seconds first.",
    );
  });

  it("answers in English when the language is English", () => {
    saveSettings({ ...loadSettings(), lang: "en" });
    expect(typeKeyHint(p("27 + 15 = ?"), "operations.add")).toBe(
      "For 27 + 15, line up the places and add just the ones place first.",
    );
  });
});

describe("the third step follows what the task asks", () => {
  // The value "?" is no number, so the step must start from the circumference in the prompt
  // instead of doubling a radius.
  const circle = fig("circle", { label: "r", value: "?" });
  // Five jumps of 7 from 0 land on 35, which is the answer; the step gives start, size and count
  // but never the landing point.
  const jumps = fig("numline", {
    from: 0,
    to: 35,
    ticks: 35,
    jumps: { start: 0, by: 7, count: 5 },
    ask: "position",
  });
  const oneJump = fig("numline", {
    from: 0,
    to: 10,
    ticks: 10,
    jumps: { start: 0, by: 7, count: 1 },
    ask: "position",
  });
  // A negative by turns into its size 5 plus the word for backward, never a jump of −5.
  const jumpsBack = fig("numline", {
    from: 0,
    to: 20,
    ticks: 20,
    jumps: { start: 20, by: -5, count: 3 },
    ask: "position",
  });
  // The prism has no figure text of its own, and 4개 is a count of faces, not a length to write on
  // an edge, so the plain geometry step is expected.
  const prism = fig("prism", { n: 4, shape: "prism" });
  // key, prompt, figure, a text the step holds in Korean and in English, a text it never holds
  it.each([
    [
      "measure.length",
      "4 m 63 cm인 끈에서 39 cm를 잘라 냈어요.",
      undefined,
      "4m 63cm와 39cm",
      "4 m 63 cm and 39 cm",
      "4m와",
    ],
    [
      "geometry.circle",
      "원주가 18.84cm인 원이 있어.\n원주율을 3.14로 하면 반지름은 몇 cm일까?",
      circle,
      "원주 18.84cm를 원주율 3.14로 나누어",
      "Divide the circumference 18.84 cm by pi (3.14)",
      "?",
    ],
    ["reason.reverse", "9 × □ = 45", undefined, "거꾸로 45 ÷ 9부터", "start with 45 ÷ 9", "조건"],
    ["reason.reverse", "□ × 6 = 48", undefined, "거꾸로 48 ÷ 6부터", "start with 48 ÷ 6", "조건"],
    ["reason.reverse", "20 − □ = 12", undefined, "거꾸로 20 − 12부터", "start with 20 − 12", "조건"],
    [
      "reason.reverse",
      "어떤 수에 29를 곱했더니\n1421이 되었어. 어떤 수는?",
      undefined,
      "1421 ÷ 29부터",
      "work out 1421 ÷ 29 first",
      "조건",
    ],
    [
      "reason.enumerate",
      "수 카드 7, 4, 6, 3을 한 장씩만 사용하여 두 자리 수를 만들어요.",
      undefined,
      "7, 4, 6, 3으로 만들 수 있는 경우",
      "every way to use 7, 4, 6, and 3",
      "조건",
    ],
    [
      "word.compare",
      "끈 하나의 길이를 재었더니\n클립으로 5번, 뼘으로 10번이었어.\n클립과 뼘 중에서 어느 것이 더 길까?",
      undefined,
      "잰 횟수가 적을수록",
      "the fewer times a unit fits",
      "막대",
    ],
    [
      "word.multi",
      "300원짜리 빵 2개와\n900원짜리 우유 1개를 사면\n모두 얼마일까요?",
      undefined,
      "300 × 2, 900 × 1처럼",
      "(300 × 2, 900 × 1)",
      "막대",
    ],
    [
      "geometry.solid",
      "옆면이 4개, 밑면이 2개인 입체도형은?",
      prism,
      NO_NUMBER_HINTS.geometry,
      "",
      "변이나 각에 바로",
    ],
    [
      "reason.compare",
      "계산하지 말고 생각해 봐!\n44 × 5는 200보다\n클까(⬆️) 작을까(⬇️)?",
      undefined,
      "44를 어림하면 40쯤이야. 40 × 5부터 구해서 200과",
      "44 is about 40. Work out 40 × 5 first",
      "묶음",
    ],
    [
      "decimal.multiplication",
      "계산하지 말고 생각해 보세요.\n5 × 1.5는 5보다\n클까(⬆️) 작을까(⬇️)?",
      undefined,
      "1.5가 1보다 큰지 작은지",
      "whether 1.5 is more or less than 1",
      "묶음",
    ],
    ["operations.multiply", "4 × 0 = □", undefined, "4씩 0묶음이야", "0 groups of 4", "첫 줄"],
    ["operations.multiply", "0 × 3 = ?", undefined, "0 × 3은 0씩 3묶음", "3 groups of 0", "그려"],
    [
      "operations.multiply",
      "0에서 7씩 뛰어 세었어.\n5번 뛰면 어디에 닿을까?",
      jumps,
      "0에서 시작해서 7씩 5번 뛰어",
      "make 5 jumps of 7",
      "35",
    ],
    // no line drawn: the count of jumps is read from the prompt
    [
      "operations.multiply",
      "0에서 5씩 4번 뛰어 세면\n얼마가 될까?",
      undefined,
      "5씩 4번 뛰어",
      "make 4 jumps of 5",
      "종이",
    ],
    [
      "operations.multiply",
      "0에서 7씩 뛰어 세었어.\n1번 뛰면 어디에 닿을까?",
      oneJump,
      "7씩 1번 뛰어",
      "make 1 jump of 7",
      "times",
    ],
    [
      "number.sequence",
      "20에서 5씩 거꾸로 뛰어 세었어.\n3번 뛰면 어디에 닿을까?",
      jumpsBack,
      "5씩 3번 거꾸로 뛰어",
      "make 3 backward jumps of 5",
      "times",
    ],
    [
      "reason.reverse",
      "어떤 수에 7을 곱하면 42가 돼.\n어떤 수는?",
      undefined,
      "42 ÷ 7부터",
      "work out 42 ÷ 7 first",
      "조건",
    ],
    [
      "reason.reverse",
      "어떤 수에서 15를 뺐더니 20이 되었어.",
      undefined,
      "20 + 15부터",
      "work out 20 + 15 first",
      "조건",
    ],
    [
      "measure.length",
      "2m 40cm + 1m 30cm는\n모두 몇 cm일까?",
      undefined,
      "2m 40cm와 1m 30cm를 m끼리, cm끼리",
      "2 m 40 cm and 1 m 30 cm one under the other, m under m and cm under cm",
      "40 더하기",
    ],
    [
      "measure.time",
      "노래 한 곡은 1분 17초야. 두 번 들으면 모두 몇 초일까?",
      undefined,
      "1분부터 초 단위로 바꿔 써 보자(1분 = 60초)",
      "",
      "1과 17",
    ],
    [
      "measure.mass",
      "1 kg 400 g은 모두 몇 g일까?",
      undefined,
      "1kg부터 g 단위로 바꿔 써 보자(1kg = 1000g)",
      "1 kg is 1000 g, so change 1 kg into grams first",
      "먼저 쓰고",
    ],
    [
      "ratio.proportion",
      "66을 1 : 5로 나누면\n앞의 몫은 얼마일까?",
      undefined,
      "전체는 1 + 5칸",
      "the whole is 1 + 5 parts",
      "66과 1",
    ],
    [
      "number.sequence",
      "6, 8, 10 다음에 올 수는?",
      undefined,
      "6에서 8로, 8에서 10으로",
      "from 6 to 8 and from 8 to 10",
      "6과 8을",
    ],
    [
      "shape.count",
      "상자 모양 3개, 공 모양 1개,\n둥근기둥 모양 1개가 있어.\n잘 굴러가는 모양은 모두 몇 개일까?",
      undefined,
      "공 모양, 둥근기둥 모양",
      "balls and cylinders",
      "3개와",
    ],
    [
      "operations.addsub",
      "5469, 6090, 3314 중에서\n가장 큰 수와 가장 작은 수의 차는?",
      undefined,
      "가장 큰 수 6090과 가장 작은 수 3314를",
      "pick the largest number, 6090, and the smallest, 3314",
      "5469와 6090",
    ],
    [
      "number.place",
      "1만을 나타내는 수가 아닌 것은?",
      undefined,
      "1만을 숫자로 쓰면 10000이 돼요",
      "Write 10,000 in digits",
      "1을 먼저",
    ],
    [
      "measure.length",
      "똑같은 막대가 2개 있어.\n막대 하나를 자에 대었더니 1 cm 눈금부터 8 cm 눈금까지였어.\n두 막대를 겹치지 않게 이으면 몇 cm일까?",
      undefined,
      "8 − 1로 구해",
      "mark with 8 − 1.",
      "2개와",
    ],
    [
      "number.sequence",
      "5단을 살펴봐!\n5, 10, 15, 20, 25, ...\n일의 자리에 나오는 숫자는?",
      undefined,
      "일의 자리 숫자만 차례로",
      "Write only the ones digit of each of 5, 10, 15, 20, 25",
      "5, 5처럼",
    ],
    [
      "number.sequence",
      "9단을 살펴봐!\n9, 18, 27, 36, ...\n각 수의 두 자리를 더하면?",
      undefined,
      "18의 두 숫자 1과 8을 더하는",
      "the way you add 1 + 8 for 18",
      "이웃한 수끼리",
    ],
  ])("%s: %s", (key, prompt, figure, ko, en, never) => {
    // The Korean text fills both prompt fields, so the English run below tests only the wording of
    // the step, not the reading of an English prompt.
    const problem = p(prompt, { promptKo: prompt, ...(figure ? { figure } : {}) });
    // Example of an estimate: for 44 × 5 against 200, 44 rounds to its highest place, 40, and 40 ×
    // 5 is offered. For ruler marks 1 and 8 the length is offered as 8 − 1, since marks are
    // positions and not amounts to add.
    const koText = typeKeyHint(problem, key);
    expect(koText).toContain(ko);
    // Checked in Korean only. One row keeps out 40 더하기, which would come from pulling 40cm + 1m
    // out of two measures that each have two units.
    expect(koText).not.toContain(never);
    saveSettings({ ...loadSettings(), lang: "en" });
    if (en) expect(typeKeyHint(problem, key)).toContain(en);
  });

  it("pairs the numbers its worked solution computes with first, not the prompt's first two", () => {
    // The answer is one loop round 5 and 12, one round 17 and 12, and the knot: 34 + 58 + 17 =
    // 109. The first two numbers of the prompt, 5 and 17, share no loop, so they must not be
    // paired.
    const box = p(
      "가로 5 cm, 세로 17 cm, 높이 12 cm인 상자를 끈으로 묶었어요.\n끈은 가로와 높이를 따라 한 바퀴, 세로와 높이를 따라 한 바퀴 둘렀어요.\n매듭을 짓는 데 17 cm를 더 썼어요.\n사용한 끈은 모두 몇 cm일까요?",
      { tag: "wr-box-tie", answer: 109 },
    );
    expect(typeKeyHint(box, "reason.steps")).toBe("5cm와 12cm를 먼저 쓰고, 두 수를 잇는 식을 하나 써 보자.");
    saveSettings({ ...loadSettings(), lang: "en" });
    const en = typeKeyHint(
      {
        ...box,
        promptKo: box.prompt,
        prompt:
          "A box 5 cm wide, 17 cm deep and 12 cm high is tied with string. The knot takes another 17 cm. How many cm of string are used in all?",
      },
      "reason.steps",
    );
    expect(en).toBe("Write down 5 cm and 12 cm, then write one equation that connects them.");
  });

  // The picture graph row has small at 0, for which figureKindHint gives null, so the comparison
  // reading after it can answer; the second row gets there with no figure at all.
  it.each([
    [
      "그림그래프를 보고 알아보자!\n사과가 포도보다 몇 개 더 많을까?",
      fig("picto", { big: 5, small: 0, rows: [] }),
    ],
    [
      "그림그래프에서 큰 그림은 10개를 나타내요.\n사과는 큰 그림 6개, 포도는 큰 그림 3개예요.\n사과는 포도보다 몇 개 더 많을까요?",
      undefined,
    ],
  ])("takes both values of two graph items compared: %j", (prompt, figure) => {
    const problem = p(prompt, { promptKo: prompt, ...(figure ? { figure } : {}) });
    const ko = typeKeyHint(problem, "data.read");
    expect(ko).toBe("사과와 포도의 수를 각각 구해서, 큰 수에서 작은 수를 빼 보자.");
    saveSettings({ ...loadSettings(), lang: "en" });
    expect(typeKeyHint(problem, "data.read")).toBe(
      "Find the amount for each of the two things compared, then subtract the smaller from the larger.",
    );
  });

  // Two one-digit factors count as a times-table fact to draw or recall. 12 is outside that, but 5
  // groups are still few enough to draw, so repeated addition takes the place of the table.
  it.each([
    [
      "2 × 5 = ?",
      "2씩 5묶음을 그려 보거나, 2단 곱셈구구를 떠올려 보자.",
      "Draw 5 groups of 2, or think of the 2 times table.",
    ],
    [
      "4 × 4는?",
      "4씩 4묶음을 그려 보거나, 4단 곱셈구구를 떠올려 보자.",
      "Draw 4 groups of 4, or think of the 4 times table.",
    ],
    [
      "12 × 5 = ?",
      "12씩 5묶음을 그려 보거나, 12를 5번 더해 보자.",
      "Draw 5 groups of 12, or add 12 five times.",
    ],
  ])("draws or adds one times-table fact %j, with no first row to write", (prompt, ko, en) => {
    expect(typeKeyHint(p(prompt), "operations.multiply")).toBe(ko);
    saveSettings({ ...loadSettings(), lang: "en" });
    expect(typeKeyHint(p(prompt), "operations.multiply")).toBe(en);
  });

  it("two givens the solution never works together are not linked; its first calculation is worked first", () => {
    // 6 of each colour is no operand of the guarantee: the colours times one less are
    seedMathRandom(31);
    try {
      const pkg = PACKAGES.find((k) => k.id === "g6");
      // Each matching generator is run alone, three times, as a one-problem session, because subs
      // is narrowed to that generator. A package not found yields an empty list here, which the
      // length check below turns into a failure.
      const drawn = (pkg?.subs ?? [])
        .filter((g) => g.unit === "g6-u11" && g.olympiad)
        .flatMap((gen) =>
          Array.from(
            { length: 3 },
            () =>
              makeSession({ ...(pkg as NonNullable<typeof pkg>), subs: [gen] }, 1, {
                lang: "ko",
                nick: "하늘",
                unit: gen.unit,
                tier: "olympiad",
                word: true,
              })[0],
          ),
        )
        .filter((problem) => problem?.tag === "oly-editor-guarantee");
      expect(drawn.length).toBeGreaterThan(0);
      for (const problem of drawn) {
        const hint = typeKeyHint(problem, strategyCardFor(problem).typeKey);
        const first = /(\d+) ([+−×÷]) (\d+)/.exec(explainProblem(problem).join(" "));
        expect(hint).not.toMatch(/\d+개와 \d+개를 먼저 쓰고/);
        if (first) expect(hint, hint).toContain(`${first[1]} ${first[2]} ${first[3]}`);
      }
    } finally {
      unseedMathRandom();
    }
  });

  it("reads both bars of two choices compared on a bar graph, never the first bar alone", () => {
    const prompt =
      "좋아하는 과일 막대그래프예요.\n포도를 고른 사람은 수박을 고른 사람보다 몇 명 더 많을까요?";
    // The two bars asked about are third and fourth, 18 and 8, so reading the first bar would not
    // help. The scale step of 2 is told, but neither the values nor their difference of 10 appear
    // in the hint.
    const figure = fig("bar", {
      labels: ["사과", "딸기", "포도", "수박"],
      values: [6, 6, 18, 8],
      per: 2,
      unitName: "명",
    });
    const problem = p(prompt, { promptKo: prompt, figure });
    expect(typeKeyHint(problem, "data.read")).toBe(
      "눈금 한 칸이 2명인지 먼저 확인하고, 포도 막대와 수박 막대를 읽어 두 수의 차를 구해 보자.",
    );
    saveSettings({ ...loadSettings(), lang: "en" });
    expect(typeKeyHint(problem, "data.read")).toBe(
      "First check that one scale step is 2, then read the two bars compared and find the difference.",
    );
  });

  // Choices that are all counts or places lead to counting. 몇째 is tried before 몇 개; a drawn sign
  // such as ⭐ is named as it stands, while a thing told in words becomes 묻는 것. 세모 and 네모 are no
  // counts, so that row gets the step that marks each choice.
  it.each([
    [
      "세모는 몇 개일까?",
      ["4", "2", "3"],
      "세모만 찾아 하나씩 짚으며 세어 보자.",
      "Find only the ones the question names, and count them as you point to each one.",
    ],
    [
      "왼쪽부터 세면\n⭐은 몇째일까?",
      ["1", "2", "3"],
      "왼쪽부터 첫째, 둘째, … 하고 짚다가 ⭐에서 멈춰 보자.",
      "Starting from the left, point and say first, second, … and stop at the ⭐.",
    ],
    [
      "차례로 셀 때\n삼각형이 아닌 것은 몇 번째일까?",
      ["2번째", "3번째", "4번째"],
      "첫째, 둘째, … 하고 짚다가 묻는 것에서 멈춰 보자.",
      "Point and say first, second, … and stop at the one the question asks about.",
    ],
    // choices that are no counts are still marked one by one (a line the ladder localizes later)
    ["어느 것이 세모일까?", ["세모", "네모"], "조건에 맞으면 ○", "조건에 맞으면 ○"],
  ])("counted choices are counted, not marked: %j", (prompt, choices, ko, en) => {
    const problem = p(prompt, { promptKo: prompt, choices });
    expect(typeKeyHint(problem, "early.count")).toContain(ko);
    saveSettings({ ...loadSettings(), lang: "en" });
    expect(typeKeyHint(problem, "early.count")).toContain(en);
  });

  // In 3 + □ × 2 = 11 the blank part has 3 + in front of it, so it is not taken as an equation of
  // its own; starting with 11 ÷ 2 would be wrong, since the 3 must come off first.
  it.each([
    // an equation inside a longer expression is no blank to undo, and a condition stated keeps the checklist
    ["reason.reverse", "3 + □ × 2 = 11", "", "11 ÷ 2"],
    ["reason.logic", "10보다 크고 20보다 작은 수 중 5의 배수", "따로따로 조건으로", "거꾸로"],
  ])("%s: %s", (key, prompt, expected, never) => {
    expect(typeKeyHint(p(prompt), key)).toContain(expected);
    expect(typeKeyHint(p(prompt), key)).not.toContain(never);
  });
});

// Called directly, so none of the earlier readings interfere and units are not respaced for
// English. The prompt names no bar and no degrees: a bar graph falls back to its first label, and
// angles are compared by their openings because their sizes were never told.
describe("figureKindHint", () => {
  it.each([
    [
      fig("bar", { labels: [], per: 2, unitName: "명" }),
      "눈금 한 칸이 2명인지 먼저 확인하고, 첫 막대 하나만",
    ],
    [fig("bar", { labels: ["사과"], per: 5 }), "사과 막대 하나만"],
    [fig("circle", { label: "r", value: 4, unit: "cm" }), "반지름 4cm를 두 배"],
    [fig("circle", { label: "d", value: 10 }), "지름 10을 반으로"],
    [fig("tri", { base: 6, height: 4, unit: "cm" }), "밑변 6cm와 높이 4cm를"],
    [fig("tri", { a: 50, b: 60 }), "50°와 60°를"],
    [fig("tri", {}), FIGURE_TEXTS.triPlain],
    [fig("angle", { cross: "vertical", deg: 40 }), FIGURE_TEXTS.angleVertical],
    [fig("angle", { protractor: true, deg: 40 }), FIGURE_TEXTS.angleProtractor],
    // angles drawn without their degrees: nothing to write down, the openings are compared
    [fig("angles", { items: [{ deg: 30 }, { deg: 60 }] }), "어느 쪽이 더 벌어졌는지"],
    [fig("placeval", { h: 2, o: 5 }), "백 2, 일 5:"],
    [fig("placeval", {}), "자리마다 몇 개씩"],
    [fig("fracbar", { bars: [{ den: 4 }, { den: 8 }] }), "(4, 8)"],
  ])("%o", (figure, expected) => {
    expect(figureKindHint(p("그림을 보세요", { figure }), "general.problem")).toContain(expected);
  });

  it("counts the places of a place-value figure in English with agreeing nouns", () => {
    saveSettings({ ...loadSettings(), lang: "en" });
    const figure = fig("placeval", { t: 3, o: 1 });
    expect(figureKindHint(p("3 bundles of ten and 1 one", { figure }), "")).toBe(
      "3 tens, 1 one: count and write how many there are in each place first.",
    );
  });

  it("gives none for unlisted kinds or no figure", () => {
    // A figure kind the switch does not list ends in null, not in a text, which lets the readings
    // after it have their turn.
    expect(figureKindHint(p("x", { figure: fig("symmetry") }), "geometry.x")).toBeNull();
    expect(figureKindHint(p("x"), "geometry.x")).toBeNull();
  });

  it("survives malformed figure fields", () => {
    // null and 3 are read as empty records, and a deg of "x" becomes no number, so nothing in the
    // prompt can match it and the angles count as drawn without sizes.
    const figure = fig("angles", { items: [null, 3, { deg: "x" }] });
    expect(() => figureKindHint(p("x", { figure }), "")).not.toThrow();
    // A bars field that is not a list is read as an empty one, which leaves nothing between the
    // brackets.
    expect(figureKindHint(p("x", { figure: fig("fracbar", { bars: "no" }) }), "")).toContain("()");
  });
});
