/*
 * Checks the worked steps that the curriculum generators attach to their problems. The first suite
 * draws from every list with seeded randomness and hands each problem to `workedFaults`, which
 * recomputes the sums, tests the Korean particles and compares the steps with the prompt, the
 * answer and the final explanation. The second suite looks for particular prompts and requires
 * steps that use their own numbers. Both replace `Math.random`, and a hook puts it back after each
 * test.
 */
import { afterEach, describe, expect, it } from "vitest";
import { numeralWithParticle, withReadingParticle } from "../../engine/helperKit";
import type { Problem, ProblemGenerator } from "../../engine/types";
import { evaluate } from "../../engine/worked";
import { explainProblem, finishedLine } from "../../solutions/builder";
import { closingLine } from "../../solutions/finisher";
import { parseCountValue, rightAnswerText } from "../../solutions/shared";
import { seededRandom } from "../../test/random";
import { CURRICULUM_LISTS } from "./lists";

const LISTS: Readonly<Record<string, readonly ProblemGenerator[]>> = CURRICULUM_LISTS;
const DRAWS = 30;
/**
 * The real function is saved while the module loads, before a test can replace it. The hook below
 * restores it even when a test fails or `drawn` throws.
 */
const random = Math.random;
afterEach(() => {
  Math.random = random;
});

/**
 * The separator is removed first, so 1,250 is read as 1250 and not as 1 and 250. A text without
 * digits gives an empty list, because `match` returns null there.
 */
const numbersOf = (text: string): string[] =>
  text.replace(/(\d),(\d{3})/g, "$1$2").match(/\d+(?:\.\d+)?/g) ?? [];
/** The numbers a problem states in words: its prompt's and its picture line's. */
function givenNumbers(problem: Problem): Set<string> {
  // Keycap digits (1️⃣ 2️⃣) label the choices; they are no numbers of the problem.
  const text = `${problem.prompt}\n${problem.visual ?? ""}`.replace(/\d\uFE0F?\u20E3/g, "");
  return new Set(numbersOf(text));
}
/** A number and the particle after it, where the particle's form depends on how the number reads. */
const NUMBER_PARTICLE = /(?<![\d./])(\d+)(은|는|이|가|을|를|와|과|이에요|예요|으로|로)(?=[\s.,!?)]|$)/g;
/** A decimal and the particle after it (the last digit read decides, as for whole numbers). */
const DECIMAL_PARTICLE = /(\d+\.\d+)(은|는|이|가|을|를)(?=[\s.,!?)]|$)/g;
/**
 * Either form leads to the same pair, vowel form first, the order `numeralWithParticle` is given.
 * The check can then compute the right form whichever one the text used.
 */
const PARTICLE_PAIRS: Record<string, [string, string]> = {
  은: ["는", "은"],
  는: ["는", "은"],
  이: ["가", "이"],
  가: ["가", "이"],
  을: ["를", "을"],
  를: ["를", "을"],
};
/**
 * Maps a form to the one `withReadingParticle` is asked for. Particles without an entry are passed
 * on as they are.
 */
const PARTICLE_BASE: Record<string, string> = {
  예요: "이에요",
  가: "이",
  를: "을",
  는: "은",
  와: "과",
  로: "으로",
};
/** A calculation without the opening brackets of the text around it. */
function balanced(expr: string): string {
  // The pattern can pick up a bracket that opened in the sentence, as in "(12 + 3". Opening
  // brackets are dropped from the left until they no longer outnumber the closing ones; inner
  // pairs such as "(3 + 5) × 4" stay.
  let out = expr;
  while ((out.match(/\(/g) ?? []).length > (out.match(/\)/g) ?? []).length) out = out.replace("(", "");
  return out;
}
/**
 * Matches the typographic signs − × ÷, not a hyphen or asterisk. The lookahead skips results that
 * go on with a slash or an ellipsis, such as fractions; its digit part stops the engine from
 * backing up and accepting the 1 of 12/5 as the result.
 */
const CALCULATION = /((?:[\d./()]+\s*[+−×÷]\s*)+[\d./()]+)\s*=\s*(-?[\d.]+)(?![/…\d])/g;

/** What is wrong with a problem's worked steps: false sums, misread particles, missing numbers. */
function workedFaults(problem: Problem): string[] {
  const worked = problem.worked;
  if (!worked) return [];
  const faults: string[] = [];
  const steps = worked.steps;
  const texts = [...steps, worked.check ?? ""];
  // The tolerance allows for decimal products. Writing the test as a negated "less than" also
  // reports an expression that evaluates to NaN, which a plain "greater than" would let through.
  for (const line of texts)
    for (const [, expr, value] of line.matchAll(CALCULATION))
      if (!(Math.abs(evaluate(balanced(expr)) - Number(value)) < 1e-9)) faults.push(`false sum: ${line}`);
  for (const line of texts)
    for (const [, number, particle] of line.matchAll(NUMBER_PARTICLE)) {
      const right = withReadingParticle(Number(number), PARTICLE_BASE[particle] ?? particle);
      if (`${number}${particle}` !== right) faults.push(`${number}${particle} for ${right}: ${line}`);
    }
  for (const line of texts)
    for (const [, number, particle] of line.matchAll(DECIMAL_PARTICLE)) {
      const right = numeralWithParticle(number, ...PARTICLE_PAIRS[particle]);
      if (`${number}${particle}` !== right) faults.push(`${number}${particle} for ${right}: ${line}`);
    }
  const given = givenNumbers(problem);
  // One shared number in one step is enough. A prompt without numbers is exempt, since there is
  // nothing to repeat.
  if (given.size > 0 && !steps.some((line) => numbersOf(line).some((n) => given.has(n))))
    faults.push(`none of the prompt's numbers: ${steps.join(" / ")}`);
  // The answer must appear as a number in some step. Answers that do not parse as a count and
  // problems with `multi` set are left out of this rule.
  const value = parseCountValue(rightAnswerText(problem));
  if (
    value !== undefined &&
    !problem.multi &&
    !steps.some((l) => numbersOf(l).some((x) => Number(x) === value))
  )
    faults.push(`no step reaches ${value}: ${steps.join(" / ")}`);
  // The explanation has to begin with the steps, in order and after `finishedLine`, and end with
  // the closing line. Other lines may stand between.
  const lines = explainProblem(problem);
  // the explanation shows each step through its one line pass
  if (lines.slice(0, steps.length).join("\n") !== steps.map(finishedLine).join("\n"))
    faults.push("the steps do not lead");
  if (lines.at(-1) !== closingLine(problem)) faults.push("no closing answer line");
  return faults;
}

describe("worked steps of the curriculum generators", () => {
  it.each(Object.entries(LISTS))("%s: true sums, the problem's numbers, the answer last", (_, list) => {
    // A fixed seed makes a failure repeat with the same draws, and each list starts from it
    // afresh, whatever ran before.
    Math.random = seededRandom(83);
    const faults: string[] = [];
    list.forEach((gen, index) => {
      for (let i = 0; i < DRAWS; i++) {
        const problem = gen.make({ nick: "하늘", lang: "ko", word: true });
        // Only the first fault of a problem is taken. The space after the index in the prefix
        // keeps #1 from matching #12 when repeats are skipped.
        const [fault] = workedFaults(problem);
        // The first fault of each generator is enough to find it.
        if (fault && !faults.some((f) => f.startsWith(`#${index} `)))
          faults.push(`#${index} ${problem.prompt}: ${fault}`);
      }
    });
    expect(faults).toEqual([]);
  });
});

/** The first draw of a list whose prompt matches. */
function drawn(list: readonly ProblemGenerator[], prompt: RegExp): Problem {
  // Goes round the list up to 400 times and returns the first matching problem. If none matches it
  // throws, so a reworded prompt fails the test instead of passing unchecked.
  Math.random = seededRandom(7);
  for (let i = 0; i < 400; i++)
    for (const gen of list) {
      const problem = gen.make({ nick: "하늘", lang: "ko", word: true });
      if (prompt.test(problem.prompt)) return problem;
    }
  throw new Error(`no draw matches ${prompt}`);
}

describe("the quoted problems solve with their own numbers", () => {
  // Each row gives a name, a list, a prompt pattern and a function from the captured numbers and
  // the problem to the lines expected. The captures arrive in the order of the groups, so changing
  // a group changes the arguments.
  it.each<[string, readonly ProblemGenerator[], RegExp, (m: number[], p: Problem) => RegExp[]]>([
    [
      "the fourth angle of a quadrilateral",
      CURRICULUM_LISTS.g4Generators,
      /사각형의 세 각이 (\d+)°, (\d+)°, (\d+)°예요/,
      ([a, b, c]) => [/360°/, new RegExp(`360 − ${a + b + c} = ${360 - a - b - c}°`)],
    ],
    [
      "a frame's perimeter",
      CURRICULUM_LISTS.g5Generators,
      /액자의 둘레/,
      (_, p) => {
        const { w, h } = p.figure as unknown as { w: number; h: number };
        return [new RegExp(`\\(${w} \\+ ${h}\\) × 2 = ${2 * (w + h)}`)];
      },
    ],
    [
      "apples and pears, not tangerines (readiness)",
      CURRICULUM_LISTS.readinessHardGenerators,
      /사과 (\d+)개, 배 (\d+)개, 귤 (\d+)개/,
      ([a, b]) => [new RegExp(`${a} \\+ ${b} = ${a + b}`)],
    ],
    [
      "apples and pears, not tangerines (grade 1)",
      CURRICULUM_LISTS.g1HardExtraGenerators,
      /사과 (\d+)개, 배 (\d+)개, 귤 (\d+)개/,
      ([a, b]) => [new RegExp(`${a} \\+ ${b} = ${a + b}`)],
    ],
    [
      "which is biggest, counted in order (no star to look for)",
      CURRICULUM_LISTS.preschoolGenerators,
      /가장 큰 것은 몇 번째/,
      (_, p) => [new RegExp(`${p.choices?.[p.answer - 1]}번째`)],
    ],
    [
      "the turtles without a pair",
      CURRICULUM_LISTS.preschoolGenerators,
      /짝이 없는 .+ 몇 개일까/,
      (_, p) => {
        const { top, bottom } = p.figure as unknown as { top: string[]; bottom: string[] };
        return [new RegExp(`${top.length} − ${bottom.length} = ${top.length - bottom.length}`)];
      },
    ],
    [
      "a mixed number times a whole number, counted in unit fractions",
      CURRICULUM_LISTS.g5ExtraGenerators,
      /(\d+) (\d+)\/(\d+) × (\d+)는\n1\/\d+이 몇 개인 수/,
      ([e, n, t, o]) => {
        // The mixed number is counted in unit fractions: 2 3/4 is 2 × 4 + 3 = 11 quarters, and
        // times 5 that makes 55/4.
        const m = e * t + n;
        return [
          new RegExp(`${e} ${n}/${t} = ${m}/${t}`),
          new RegExp(`${m}/${t} × ${o} = ${m * o}/${t}`),
          new RegExp(`1/${t}이 ${m * o}개`),
        ];
      },
    ],
    [
      "which side is heavier",
      CURRICULUM_LISTS.g1Units5to9Generators,
      /어느 쪽이 더 무거울까/,
      (_, p) => [/시소/, new RegExp(`${p.answer}번`)],
    ],
    [
      "a sum of fractions estimated against 1/2",
      CURRICULUM_LISTS.g5HardGenerators,
      /(\d+)\/(\d+) \+ (\d+)\/(\d+)의 답으로/,
      ([p, q]) => [
        /(은|는) 둘 다 1\/2보다 (커|작아)요/,
        /1\/2 \+ 1\/2 = 1/,
        new RegExp(p * 2 > q ? "1보다 커요" : "1보다 작아요"),
      ],
    ],
    [
      "fractions equal to a told one, made by multiplying",
      CURRICULUM_LISTS.g5HardExtraGenerators,
      /(\d+)\/(\d+)[와과] 크기가 같은 분수를/,
      ([e, t]) => [
        new RegExp(`${e}/${t}의 분모와 분자에 2, 3, 4를 똑같이 곱하면 ${2 * e}/${2 * t}, ${3 * e}/${3 * t}`),
      ],
    ],
    [
      "a rounding method chosen for its situation",
      CURRICULUM_LISTS.g5Generators,
      /종이 (\d+)장을 (\d+)장씩 묶어[\s\S]*어림 방법/,
      ([a, b]) => [new RegExp(`${a} ÷ ${b}의 몫은 ${Math.floor(a / b)}, 나머지는 ${a % b}`), /버림을 써요/],
    ],
    [
      "a cell of a number grid, read from its neighbour",
      CURRICULUM_LISTS.g4ExtraGenerators,
      /수 배열표의 □에/,
      (_, p) => [new RegExp(`□의 (왼쪽|위|아래) 칸은 \\d+[^\\n]*= ${p.choices?.[p.answer - 1]}`)],
    ],
    [
      "the least common denominator, found among the multiples and checked by both",
      CURRICULUM_LISTS.g5Generators,
      /1\/(\d+)과 1\/(\d+)을 통분할 때\n가장 작은 공통분모는 얼마일까/,
      ([a, b], p) => [
        new RegExp(
          `${p.answer} ÷ ${a} = ${Number(p.answer) / a}, ${p.answer} ÷ ${b} = ${Number(p.answer) / b}`,
        ),
        /배수|나누어떨어지므로/,
      ],
    ],
  ])("%s", (_, list, prompt, expected) => {
    const problem = drawn(list, prompt);
    // Drops the full match and keeps the groups. A pattern without groups gives an empty array, so
    // those rows read their numbers from the figure, choices or answer.
    const numbers = (prompt.exec(problem.prompt) ?? []).slice(1).map(Number);
    const lines = explainProblem(problem);
    // Lines that open with 그래서 are removed, so the expected patterns have to be met by the
    // remaining lines.
    const steps = lines.filter((l) => !l.startsWith("그래서"));
    for (const pattern of expected(numbers, problem)) expect(steps.join("\n")).toMatch(pattern);
    // These phrases must not occur anywhere in the explanation, whichever row is tested.
    expect(lines.join("\n")).not.toMatch(
      /넓이의 단위|1000을|각도기|⭐가 나올|무엇으로 나눌지|한 묶음의 수가 전체|분모와 분자에 똑같은/,
    );
    expect(lines.at(-1)).toBe(closingLine(problem));
  });
});
