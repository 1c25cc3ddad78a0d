/*
 * Checks that hint ladders and worked solutions for number problems talk about the task asked, by
 * looking for wording that must be gone and wording that must be there. Hand-built problems are
 * read in Korean and in English, then a seeded draw of the lists is searched for the same kind of
 * stray lines. The language is a saved setting that these calls share, so it is set before a
 * ladder is read and goes back to Korean after each test. The last table calls repeatedAddend
 * directly, without a ladder.
 */
import { afterEach, describe, expect, it } from "vitest";
import { loadSettings, saveSettings } from "../core/settings";
import type { Language, Problem } from "../engine/types";
import { localizeText } from "../localization/dictionary";
import { explainProblem } from "../solutions";
import { drawEveryList, installEnglish } from "../test/everyList";
import { seedMathRandom, unseedMathRandom } from "../test/random";
import { hintLadder } from "./hints";
import { repeatedAddend } from "./typeHints";

const setLanguage = (lang: Language) => saveSettings({ ...loadSettings(), lang });
afterEach(() => setLanguage("ko"));

/**
 * The language has to be set before hintLadder runs, and localizeText then works under the same
 * setting. Joining the steps lets one substring search cover the whole ladder.
 */
function ladder(problem: Problem, lang: Language): string {
  setLanguage(lang);
  return hintLadder(problem)
    .map((step) => localizeText(step))
    .join(" | ");
}
/**
 * Sets no language itself, so it runs under whatever the last ladder call or the afterEach left
 * behind.
 */
const solution = (problem: Problem): string => explainProblem(problem).join(" / ");

/**
 * The package comes from the unit's second character: "g4-u3" gives "g4", while "-" and "b7-ten"
 * fall back to "gugudan". Because extra is spread last, it can replace the placeholder answer 1
 * and the package.
 */
const school = (prompt: string, unit: string, extra: Partial<Problem> = {}): Problem => ({
  prompt,
  answer: 1,
  unit,
  packageId: unit.startsWith("g") ? `g${unit[1]}` : "gugudan",
  ...extra,
});

describe("number and operation tasks get lines of their own task", () => {
  installEnglish();
  // [name, problem, lines gone (ko, en), a fitting line (ko, en)]
  const cases: [string, Problem, string[], string[]][] = [
    [
      "smallest of three numbers",
      school("7,  48,  47\n가장 작은 수는 무엇일까?", "g1-u2", { answer: 7 }),
      ["이웃한 두 수의 차이", "neighboring numbers"],
      ["자릿수", "digits"],
    ],
    [
      "ten jumps from a number",
      school("28에서 10씩 2번 뛰어 세면?", "g1-u2", { answer: 48, tag: "wb-g1-skip-ten" }),
      ["이웃한 두 수의 차이", "neighboring numbers"],
      ["몇씩 뛰어 세는지", "counting by"],
    ],
    [
      "the page after the one read",
      school("동화책을 51쪽까지 읽었어.\n내일은 몇 쪽부터 읽으면 될까?", "g1-u2", {
        answer: 52,
        tag: "wl-g1-page-next",
      }),
      ["자리 이름", "place"],
      ["구할 것", "find"],
    ],
    [
      "a whole number divided by a fraction",
      school("3 ÷ 1/2 = ?", "g6-u6", { answer: 6 }),
      ["비교", "compare"],
      ["분자끼리 나눌 수", "divide the numerators"],
    ],
    [
      "a missing factor beside a unit fraction",
      school("1/3 × □ = 2", "g6-u6", { answer: 6, tag: "fdiv-why-inverse" }),
      ["분모와 분자가 각각", "each changed"],
      ["거꾸로", "backward"],
    ],
    [
      "a one-digit multiplier",
      school("하늘이는 한 자루에 470원인 연필을 3자루 샀어요.\n모두 얼마일까요?", "g4-u3", { answer: 1410 }),
      ["십의 자리를 곱한", "tens digit"],
      ["올림한 수", "carry"],
    ],
    [
      "two products with no factor in common",
      school("7 × 6과 3 × 2\n어느 쪽이 더 클까?", "-", {
        answer: 3,
        tag: "hard-compare",
        choices: ["🟰 같아요", "3 × 2", "7 × 6"],
      }),
      ["같은 부분을 찾아 지워요", "same parts and cross"],
      ["짝지어", "Pair up"],
    ],
    [
      "the number divided, from its quotient and remainder",
      school("어떤 수를 5로 나눴더니\n몫이 8, 나머지가 4가 됐어요. 어떤 수는?", "g3-u7", { answer: 44 }),
      ["전체를 넘지 않는", "not more than the whole"],
      ["나머지를 더해요", "Add the remainder"],
    ],
    [
      "the tens of a number shown in blocks",
      school("49는 10개씩 묶음이 몇 개일까?", "g1-u7", {
        answer: 2,
        tag: "place-tens",
        choices: ["3", "4", "5"],
        figure: { kind: "placeval", t: 4, o: 9 } as unknown as Problem["figure"],
      }),
      ["십 4, 일 9", "4 tens"],
      ["10개씩 묶음 막대만", "bars of ten"],
    ],
    [
      "the tens of a number shown in blocks, no ones counted",
      school("49는 10개씩 묶음이 몇 개일까?", "g1-u7", {
        answer: 2,
        tag: "place-tens",
        choices: ["3", "4", "5"],
        figure: { kind: "placeval", t: 4, o: 9 } as unknown as Problem["figure"],
      }),
      ["낱개가 몇 개인지", "ones are left over"],
      ["10개씩 묶음 막대만", "bars of ten"],
    ],
    [
      "one scale step taken so many times",
      school("막대그래프의 세로 눈금 한 칸이 10명을 나타내요.\n눈금 9칸은 몇 명일까?", "g4-u5", {
        answer: 90,
        tag: "x-g4-bar-unit",
      }),
      ["비교해요", "compare them"],
      ["한 칸이 나타내는 수에 칸 수를 곱해요", "Multiply that number by the number of spaces"],
    ],
    [
      "a part's percent of the whole of two parts",
      school("남학생 20명, 여학생 20명이에요.\n전체에 대한 여학생의 비율은 몇 %일까요?", "g6-u4", {
        answer: 2,
        tag: "ratio-base",
        choices: ["100", "50", "5"],
      }),
      ["20과 20", "20 and 20"],
      ["20 + 20 = 40명이에요", "The whole is 20 + 20 = 40"],
    ],
    [
      "a quotient and a product added",
      school("55 ÷ 5 + 5 × 2 = ?", "g5-u1", { answer: 21, tag: "wb-g5-mixed-div" }),
      ["몇 번 더했는지", "how many times it is added"],
      ["곱셈과 나눗셈", "multiplication and division"],
    ],
  ];

  it.each(cases)("%s", (_name, problem, [goneKo, goneEn], [fitKo, fitEn]) => {
    const ko = ladder(problem, "ko");
    const en = ladder(problem, "en");
    // A missing phrase alone would also pass on an empty ladder, so each case pairs it with a
    // phrase that must appear. The search is a case-sensitive substring: "compare" also rules out
    // "compared", but not "Compare".
    expect(ko).not.toContain(goneKo);
    expect(en).not.toContain(goneEn);
    expect(ko).toContain(fitKo);
    expect(en).toContain(fitEn);
  });

  it("checks a comparison's digit counts only where they differ, and a skip count by its jumps", () => {
    const sameLength = school("16과 18 중에서 더 큰 수는?", "b7-ten", { answer: 18, tag: "wv-teen-compare" });
    const compared = school("7,  48,  47\n가장 작은 수는 무엇일까?", "g1-u2", { answer: 7 });
    expect(solution(sameLength)).not.toContain("자릿수가 다른 수");
    expect(solution(compared)).not.toContain("간격");
    expect(solution(school("28에서 10씩 2번 뛰어 세면?", "g1-u2", { answer: 48 }))).not.toContain(
      "간격이 모두 같나요",
    );
    expect(
      solution(school("동화책을 51쪽까지 읽었어.\n내일은 몇 쪽부터 읽으면 될까?", "g1-u2", { answer: 52 })),
    ).not.toContain("빈 자리에 0");
  });
});

describe("every list", () => {
  it("keeps comparisons, jumps and mixed calculations off the lines of other tasks, and tells why a remainder needs one more car and what a digit puzzle hides", () => {
    seedMathRandom(3107);
    try {
      for (const { problem, lang } of drawEveryList(2)) {
        const ko = String(problem.promptKo ?? problem.prompt);
        const where = `${problem.tag}: ${ko}`;
        const steps = ladder(problem, "ko");
        // Has to follow the Korean ladder above, because the last check of the previous round may
        // have left the setting on another language.
        const shown = solution(problem);
        if (/가장 (?:큰|작은) 수(?:는|를)/.test(ko) && !/규칙|뛰어|다음|□/.test(ko)) {
          expect(steps, where).not.toContain("이웃한 두 수의 차이");
          expect(shown, where).not.toContain("간격이 모두 같나요");
        }
        // Digit counts only help when they differ. "7, 48, 47" gives the lengths 1 and 2 and
        // passes; "16과 18" gives just 2 and would fail. Decimals are skipped, and a prompt without
        // whole numbers gives an empty set, which fails too.
        if (shown.includes("자릿수가 다른 수를 비교하지"))
          expect(
            new Set(ko.match(/(?<![\d.])\d+(?![\d.])/g)?.map((n) => n.length)).size,
            where,
          ).toBeGreaterThan(1);
        if (/인승 차에 타려면/.test(ko))
          expect(shown, where).toMatch(/남은 \d+명도 타야 하니 1대가 더 필요해요/);
        const crypt = /㉮ × (\d) = ㉯㉮/.exec(ko);
        // For ㉮ × 3 = ㉯㉮ the solution must name ㉮ as 5 and then show 5 × 3 = 15, whose ones digit
        // is 5 again.
        if (crypt)
          expect(shown, where).toMatch(new RegExp(`㉮는 5예요.*5 × ${crypt[1]} = ${5 * Number(crypt[1])}`));
        // In 55 ÷ 5 + 5 × 2 the two 5s belong to a quotient and a product, so nothing is added
        // repeatedly. Prompts with a real run such as 4 + 4 + are let through.
        if (/\d\s*[×÷]\s*\d+\s*\+\s*\d+\s*[×÷]/.test(ko) && !/(\d+) \+ \1 \+/.test(ko))
          expect(ladder(problem, lang), where).not.toMatch(/몇 번 더했는지|how many times it is added/);
      }
    } finally {
      unseedMathRandom();
    }
  }, 120_000);
});

// An addend is returned only when the sum is one number repeated. A neighbour that belongs to a
// product, a bracket around the sum or a different addend, as in 2 + 5 + 5, gives null.
describe("a repeated addend", () => {
  it.each<[string, string | null]>([
    ["9 + 9 + 9 = 9 × □", "9"],
    ["4 + 4 + 4 + 4는 4의 몇 배일까? 곱셈식 4 × □", "4"],
    ["55 ÷ 5 + 5 × 2 = ?", null],
    ["3 × 6 + 6 × 2 = □", null],
    ["8 + 3 × 4 = □", null],
    ["(9 + 9) × 3 = □", null],
    ["3 × (4 + 4 + 4 + 4) = □", null],
    ["2 + 5 + 5 = 5 × □ + 2", null],
  ])("%s", (prompt, addend) => expect(repeatedAddend(prompt)).toBe(addend));
});
