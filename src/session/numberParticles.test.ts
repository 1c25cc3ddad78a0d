import { describe, expect, it } from "vitest";
import { withParticle } from "../core/particles";
import { CURRICULUM_LISTS } from "../generators/curriculum/lists";
import { explainProblem } from "../solutions";
import { drawEveryList } from "../test/everyList";
import { seededRandom, seedMathRandom, unseedMathRandom } from "../test/random";
import { hintLadder } from "./hints";

/** A number or a fraction written right before a particle ("7를", "3가", "4/5은"), outside a time or a unit. */
const NUMBER_PARTICLE =
  /(?<![\d./:])(\d+(?:\.\d+|\/\d+)?)(이에요|예요|이야|야|을|를|이|가|은|는|과|와|으로|로)(?=[\s,.!?)]|$)/g;

/** A Hangul letter label right before a particle ("ㄱㄴ예요", "㉮는"): read by its letter names. */
const LABEL_PARTICLE =
  /([ㄱ-ㅣ㉠-㉻㈀-㈛]+)(이에요|예요|이야|야|을|를|이|가|은|는|과|와|으로|로)(?=[\s,.!?)]|$)/g;

/** The numbers and labels of a line whose particle does not follow the last sound. */
function wrongPairs(line: string): string[] {
  const out: string[] = [];
  for (const [whole, number, particle] of [
    ...line.matchAll(NUMBER_PARTICLE),
    ...line.matchAll(LABEL_PARTICLE),
  ]) {
    // "1이 되는" takes 이 after 일; a vowel-ending number takes 가 (and so on for each pair)
    if (withParticle(number, particle) !== whole) out.push(whole);
  }
  return out;
}

describe("a particle after a number or a letter label follows its last sound", () => {
  it.each([
    ["0.4 × 7를 곱해요", ["7를"]],
    ["2가 되는 수, 1이 되는 수, 3으로 나누어요", []],
    ["1/4과 1/6을 통분해요", []],
    ["6을 3로 나누어요", ["3로"]],
    // a fraction is read with its numerator last: 오분의 사는, 육분의 육이, 육분의 사와
    ["4/5은 1/5을 4번 모은 수예요", ["4/5은"]],
    ["6/6가 1이므로 2 3/4와 2/10은", ["6/6가", "3/4와", "2/10은"]],
    ["4/6와 1/8을, 1 2/7로 7/8로", []],
    ["답은 4/3이에요. 5/6이에요. 3이에요. 2이에요.", ["4/3이에요", "5/6이에요", "2이에요"]],
    // a letter label is read by its names: 기역니은, 가, 엘
    ["그래서 정답은 반직선 ㄱㄴ예요.", ["ㄱㄴ예요"]],
    ["선분 ㄴㄷ은 직선 ㄱㄹ로 ㉮는 ㉠과", []],
    ["㉯이 ㉡가 ㅏ이에요", ["㉯이", "㉡가", "ㅏ이에요"]],
  ])("%s", (line, wrong) => expect(wrongPairs(line)).toEqual(wrong));

  seedMathRandom(307);
  const drawn = drawEveryList(6, ["ko"]);
  unseedMathRandom();

  it("in every list's prompts, hints and worked solutions", () => {
    const found = new Set<string>();
    for (const { problem } of drawn)
      for (const line of [String(problem.prompt), ...hintLadder(problem), ...explainProblem(problem)])
        for (const pair of wrongPairs(String(line))) found.add(`${pair} ← ${problem.tag}: ${line}`);
    expect([...found]).toEqual([]);
  });

  it("closes a ray's name with 이에요 (니은, 기역)", () => {
    const named = drawn.map(({ problem }) => ({
      problem,
      name: String(problem.choices?.[Number(problem.answer) - 1]),
    }));
    const rays = named.filter(({ name }) => /^반직선 [ㄱ-ㅎ]{2}$/.test(name));
    expect(rays.length).toBeGreaterThan(0);
    for (const { problem, name } of rays)
      expect(explainProblem(problem)).toContain(`그래서 정답은 ${name}이에요.`);
  });
});

describe("worked steps take the particle of the fraction's numerator", () => {
  const generators = Object.values(CURRICULUM_LISTS).flat();
  const random = Math.random;
  /** Worked lines of draws whose tag or prompt matches, over a seeded run of every curriculum generator. */
  function workedLines(match: RegExp): string[] {
    Math.random = seededRandom(41);
    try {
      const lines: string[] = [];
      for (let i = 0; i < 40; i++)
        for (const gen of generators) {
          const problem = gen.make({ nick: "하늘", lang: "ko", word: true });
          if (match.test(problem.tag ?? "") || match.test(problem.prompt))
            lines.push(...explainProblem(problem));
        }
      return lines;
    } finally {
      Math.random = random;
    }
  }

  it.each<[string, RegExp, RegExp]>([
    // "4/5은 1/5을 4번 모은 수예요" read 오분의 사는
    ["a fraction as unit fractions", /^frac-unit-count$/, /\d\/\d는 1\/\d을 \d번 모은 수/],
    // "6/6가 1이므로" read 육분의 육이
    ["a whole taken out of an improper sum", /^frac-over1$/, /(\d+)\/\1이 1이므로/],
    // "막대에서 4/6과 …" read 육분의 사와
    ["two fraction bars compared", /분수 막대를 보고 더 큰 분수/, /막대에서 \d\/\d와 /],
    // "답은 4/3이에요" read 삼분의 사예요
    ["a fixed sum of two fractions", /^2\/3 \+ 2\/3는/, /답은 4\/3예요/],
    ["a fixed difference of a mixed number", /^1 1\/2 − 2\/3는/, /답은 5\/6예요/],
  ])("%s", (_, match, fitting) => {
    const lines = workedLines(match);
    expect(lines.some((line) => fitting.test(line))).toBe(true);
    expect(lines.flatMap(wrongPairs)).toEqual([]);
  });
});

describe("the first place is written 첫 번째", () => {
  seedMathRandom(311);
  const drawn = drawEveryList(6, ["ko"]);
  unseedMathRandom();

  it("in every list's hints and worked solutions, with the asked place kept", () => {
    const places = drawn.filter(({ problem }) => /몇 번째/.test(String(problem.prompt)));
    expect(places.length).toBeGreaterThan(0);
    for (const { problem } of drawn)
      for (const line of [...hintLadder(problem), ...explainProblem(problem)])
        expect(line, String(problem.tag)).not.toMatch(/(?<![\d.])1번째/);
    const first = places.filter(({ problem }) =>
      explainProblem(problem).some((line) => /답: 첫 번째|첫 번째(?:예요|에 있어요)/.test(line)),
    );
    expect(first.length).toBeGreaterThan(0);
  });
});
