// A worked solution teaches the task on the screen with its own numbers and things: one more dot counted on,
// perpendicular lines told by their right angle, a bare division worked with its numbers only, a shape
// claim read with the bigger name the right way round, a product past 9 split at its ten.

import { describe, expect, it } from "vitest";
import { withParticle } from "../core/particles";
import type { Problem } from "../engine/types";
import { grade2Challenges } from "../generators/olympiad/grades12";
import { drawEveryList } from "../test/everyList";
import { seededRandom, seedMathRandom, unseedMathRandom } from "../test/random";
import { explainProblem } from "./builder";
import { inclusionSteps } from "./shapeInclusion";
import { rightAnswerText } from "./shared";

/**
 * The Korean prompt wins when there is one; only null or undefined falls back to prompt.
 */
const promptOf = (problem: Problem) => String(problem.promptKo ?? problem.prompt);
/**
 * Failing cases are turned into text, so a failed comparison with [] prints the prompt and its
 * solution.
 */
const show = (problem: Problem, lines: readonly string[]) => `${promptOf(problem)} → ${lines.join(" / ")}`;

describe("worked solutions teach the task they are shown for, over every list", () => {
  // Seeding comes before the draw so that each run checks the same problems. This happens in the
  // describe body, which runs before the tests inside it, and they all read the one solved list.
  seedMathRandom(83);
  const solved = drawEveryList(3, ["ko"]).map(({ problem }) => ({ problem, lines: explainProblem(problem) }));
  unseedMathRandom();

  it("counts on one more from the dots shown, and reads dots at a glance only where their count is asked", () => {
    const oneMore = solved.filter(
      ({ problem }) => problem.figure?.kind === "dots" && /하나 더/.test(promptOf(problem)),
    );
    // Guards against an empty selection, with which the check for bad cases would pass without
    // testing anything.
    expect(oneMore.length).toBeGreaterThan(0);
    const bad = oneMore.filter(({ problem, lines }) => {
      // With 5 dots the solution must say "5개예요", count on with "5, 6." and have a 6 in its last
      // line.
      const n = Number(problem.figure?.n);
      return !(
        lines.some((l) => l.includes(`${n}개예요`)) &&
        lines.some((l) => l.includes(`${n}, ${n + 1}.`)) &&
        lines.at(-1)?.includes(`${n + 1}`)
      );
    });
    expect(bad.map(({ problem, lines }) => show(problem, lines))).toEqual([]);
    const glance = solved.filter(({ lines }) => lines.some((l) => l.startsWith("잠깐 보고 몇 개인지")));
    // A glance line fits only when the answer is the number of dots drawn. With 4 dots and the
    // answer 5 the problem is listed as bad.
    expect(
      glance
        .filter(({ problem }) => rightAnswerText(problem) !== String(problem.figure?.n))
        .map(({ problem, lines }) => show(problem, lines)),
    ).toEqual([]);
  });

  it("tells lines meeting perpendicularly by their right angle of 90°", () => {
    // The lookahead skips 수직선, a different word that begins with the same letters.
    const asked = solved.filter(
      ({ problem }) => /수직(?!선)/.test(promptOf(problem)) && /각/.test(promptOf(problem)),
    );
    expect(asked.length).toBeGreaterThan(0);
    // Both the name of the right angle and its size are required; lacking either one is enough to
    // fail.
    const bad = asked.filter(
      ({ lines }) => !lines.some((l) => l.includes("직각")) || !lines.some((l) => l.includes("90°")),
    );
    expect(bad.map(({ problem, lines }) => show(problem, lines))).toEqual([]);
  });

  it("works a bare division with its own numbers, with no things or places it does not name", () => {
    // The anchors admit only prompts that are nothing but a division, such as "12 ÷ 3 = ?", so a
    // word problem containing one is left out.
    const bare = solved.filter(({ problem }) => /^\d+ ÷ \d+ = \?$/.test(promptOf(problem).trim()));
    expect(bare.length).toBeGreaterThan(0);
    // These are the counters for places and things, which a prompt made of numbers alone gives no
    // reason to use.
    const bad = bare.filter(({ lines }) => lines.some((l) => /곳|개/.test(l)));
    expect(bad.map(({ problem, lines }) => show(problem, lines))).toEqual([]);
  });

  it("reads a shape claim with the bigger name the right way round and concludes as the answer does", () => {
    const claims = solved.filter(({ problem }) => /할 수 있을까|언제나/.test(promptOf(problem)));
    // Keeps the claims for which inclusionSteps returns something; the wider claims list is used
    // again at the end.
    const shapes = claims.filter(({ problem }) => inclusionSteps(promptOf(problem)));
    expect(shapes.length).toBeGreaterThan(0);
    const bad = shapes.filter(({ problem, lines }) => {
      const yes = /⭕|네/.test(rightAnswerText(problem));
      // The end anchor makes this the concluding form, so the phrase in mid-sentence does not
      // count as a yes.
      const said = lines.some((l) => /라고 할 수 있어요\.$/.test(l));
      const bigger = lines.find((l) => l.includes("더 큰 이름"));
      const flat = promptOf(problem).replace(/\s+/g, " ");
      // BIGGER is declared further down the module, which works because this callback runs only
      // after the whole module has been evaluated.
      const pair = Object.entries(BIGGER).find(([names]) => names.split("|").every((n) => flat.includes(n)));
      // Fails on a conclusion that differs from the answer, on a pair absent from BIGGER, or on a
      // line that does not open with the larger name. A new pair of shapes in the generators
      // therefore needs an entry there.
      return yes !== said || !pair || !bigger?.startsWith(pair[1]);
    });
    expect(bad.map(({ problem, lines }) => show(problem, lines))).toEqual([]);
    expect(claims.filter(({ lines }) => lines.some((l) => l.includes("큰 이름이 되는 조건")))).toEqual([]);
  });

  it("splits a factor past 9 at its ten, never into 9 and the rest", () => {
    // "9 × 4 = 36, 3 × 4 = 12, 36 + 12 = 48" and "9 × 4 = 36, 36 + 4 = 40": the sum starts from the 9 part
    const nineSplit = [
      /(?<![\d.])9 × (\d+) = (\d+), (?:\d+ × \1 = (\d+), \2 \+ \3|\2 \+ \1) = \d+/,
      /(?<![\d.])(\d+) × 9 = (\d+), (?:\1 × \d+ = (\d+), \2 \+ \3|\2 \+ \1) = \d+/,
    ];
    // The two patterns cover the 9 standing first or second. Their lookbehind keeps 19 × 4 and 0.9
    // × 4 from being read as 9 × 4, and the back-references require the sum to reuse the products
    // just computed.
    const bad = solved.filter(({ lines }) => lines.some((l) => nineSplit.some((split) => split.test(l))));
    expect(bad.map(({ problem, lines }) => show(problem, lines))).toEqual([]);
  });
});

/** Pairs of names a claim compares, and the one that takes in the other. */
const BIGGER: Readonly<Record<string, string>> = {
  "정사각형|직사각형": "직사각형",
  "정사각형|마름모": "마름모",
  "평행사변형|사다리꼴": "사다리꼴",
  "정삼각형|이등변삼각형": "이등변삼각형",
  "정육면체|직육면체": "직육면체",
};

describe("a shape claim over every pair of the names", () => {
  // each name, then the names that take it in
  const CHAINS = [
    ["정사각형", "직사각형", "평행사변형", "사다리꼴", "사각형"],
    ["정사각형", "마름모", "평행사변형"],
    ["정삼각형", "이등변삼각형", "삼각형"],
    ["정육면체", "직육면체"],
  ];
  // Pairs each name with all the later ones in its chain: five names give 10 pairs, three give 3,
  // two give 1, so 17 cases in total. The square within the parallelogram occurs in two chains and
  // runs twice.
  const pairs = CHAINS.flatMap((chain) =>
    chain.flatMap((small, i) => chain.slice(i + 1).map((big) => [small, big] as const)),
  );

  // Borrows the subject particle to learn how the name ends: 직사각형 takes 이 and becomes 직사각형이라고,
  // while 마름모 takes 가 and becomes 마름모라고.
  const calledAs = (name: string) => `${name}${withParticle(name, "이").endsWith("이") ? "이" : ""}라고`;

  it.each(pairs)("%s within %s", (small, big) => {
    const called = inclusionSteps(`${withParticle(small, "은")} ${calledAs(big)}\n할 수 있을까?`);
    // The same pair turned round: a square may be called a rectangle, but a rectangle is not
    // always a square.
    const always = inclusionSteps(`${withParticle(big, "은")} 언제나\n${small}일까?`);
    expect(called?.holds).toBe(true);
    expect(always?.holds).toBe(false);
    // Whichever way the question runs, the line must open with the bigger name; a claim with no
    // such line fails as well.
    for (const steps of [called?.steps, always?.steps])
      expect(steps?.find((l) => l.includes("더 큰 이름"))).toMatch(new RegExp(`^${big}[이가] ${small}까지`));
  });

  it("names no bigger one where neither takes in the other", () => {
    const steps = inclusionSteps("마름모는 언제나 직사각형일까?");
    // A claim that was not recognised would give undefined here, so this also proves that the pair
    // is known.
    expect(steps?.holds).toBe(false);
    expect(steps?.steps.join(" ")).not.toContain("더 큰 이름");
  });
});

describe("the quoted legs puzzle", () => {
  it("counts twelve cows' legs by the ten and the two", () => {
    const random = Math.random;
    // The generator draws from Math.random, so a seeded replacement makes the search below
    // repeatable.
    Math.random = seededRandom(5);
    try {
      const gen = grade2Challenges.find(([tag]) => tag === "oly-g2-legs")?.[1];
      let problem: Problem | undefined;
      // Redraws up to 500 times until the prompt has twelve animals in all, the case whose factor
      // lies past 9.
      for (let i = 0; i < 500 && !problem; i++) {
        const drawn = gen?.make({ nick: "하늘", lang: "ko" });
        if (drawn && /모두 12마리/.test(String(drawn.prompt))) problem = drawn;
      }
      // 12 × 4 is split as 10 × 4 = 40 and 2 × 4 = 8, which add up to 48.
      expect(explainProblem(problem as Problem)[0]).toContain("10이 4개면 40, 2 × 4 = 8, 40 + 8 = 48");
    } finally {
      // Restored in finally, so a failed expectation cannot leave later tests on the seeded
      // generator.
      Math.random = random;
    }
  });
});
