/*
 * Draws problems from three themed generator lists and checks wording, tags, units, answers and
 * the match between Korean and English prompts. A tag leads to its generator, the generator makes
 * a random problem, and the numbers read back out of the prompt text are used to recompute or
 * bound the answer. Because of that, the order of numbers within a prompt matters to many checks
 * here, and rewording a template can break them. Randomness is handled by repeated draws, by
 * drawing until a wanted case turns up, or by feeding chosen values through Math.random, which has
 * to be restored afterwards.
 */
import fc from "fast-check";
import { afterEach, describe, expect, it, vi } from "vitest";
import { catalogUnits } from "../../../core/catalog";
import { HANGUL } from "../../../core/hangul";
import { openingNumbers } from "../../../engine/numberOpening";
import { getPackage } from "../../../engine/packages";
import type { Problem, ProblemGenerator } from "../../../engine/types";
import { SKILL_TAG_LABELS } from "../../../records/skillTagLabels";
import { explainProblem } from "../../../solutions";
import { numbersAgainst } from "../../../test/openingNumbers";
import { gcd, lcm } from "../../curriculum/common";
import { drawUntil, listFaults } from "../../curriculum/testKit";
import { classicPuzzleGenerators } from "./classicPuzzles";
import { classicTypeGenerators, firstCoprimeFrom, smallestCardProduct } from "./classicTypes";
import { promptNumbers, sortedPromptNumbers } from "./frame";
import { realLifeGenerators } from "./realLife";

const GRADE_UNITS = new Set(
  ["g1", "g2", "g3", "g4", "g5", "g6"].flatMap((g) => catalogUnits(g).map((u) => u.id)),
);

/**
 * Each row holds a title, a list, its tag prefix and the expected number of templates per kind.
 * The counts must match exactly, so adding, removing or re-grading a template means editing its
 * row.
 */
const LISTS = [
  [
    "classicTypeGenerators",
    classicTypeGenerators,
    "kw-",
    { calc: 22, "hard calc": 13, word: 8, "hard word": 4 },
  ],
  [
    "classicPuzzleGenerators",
    classicPuzzleGenerators,
    "kc-",
    { calc: 4, "hard calc": 4, word: 4, "hard word": 6 },
  ],
  ["realLifeGenerators", realLifeGenerators, "wr-", { calc: 21, "hard calc": 8, word: 4, "hard word": 3 }],
] as const;

const ALL: readonly ProblemGenerator[] = [
  ...classicTypeGenerators,
  ...classicPuzzleGenerators,
  ...realLifeGenerators,
];
/**
 * A tag is known only once a problem has been made, so each generator runs once while this map is
 * built. If two generators shared a tag, the later one would replace the earlier.
 */
const BY_TAG = new Map(ALL.map((g) => [g.make({}).tag ?? "", g]));

function draw(tag: string): Problem {
  const gen = BY_TAG.get(tag);
  if (!gen) throw new Error(`no template ${tag}`);
  return gen.make({ nick: "별이" });
}

/** The first draw of the template that passes the test. */
function drawWhere(tag: string, test: (p: Problem, numbers: number[]) => boolean): Problem {
  // Some cases asked for below are rare, such as one exact set of cards, hence the large limit of
  // 20000. An empty result becomes an error naming the tag instead of a confusing failure later.
  const found = drawUntil(
    () => draw(tag),
    (p) => test(p, promptNumbers(p.prompt)),
    20000,
  );
  if (!found) throw new Error(`no draw of ${tag} passed`);
  return found;
}

// A rate "1분에", "1시간에", "1년에" reads "a minute", "an hour", "a year" in English.
const RATE_ONE = /(?<![\d.])1(분|시간|년)에/g;

/**
 * Drops the 1 from a Korean rate before the numbers are read: "1분에 5" becomes "분에 5" and yields 5,
 * just as "5 a minute" does. The lookbehind leaves "11분에" and "0.1시간에" alone, since there the 1
 * belongs to a longer number.
 */
function koNumbers(prompt: string): number[] {
  return sortedPromptNumbers(prompt.replace(RATE_ONE, "$1에"));
}

// If a check throws while Math.random is replaced, the restore inside that test is skipped; this
// one keeps the replacement from reaching the next test.
afterEach(() => vi.restoreAllMocks());

describe("themed sets: classic types, classic puzzles, real life", () => {
  it.each(LISTS)("%s draws well-formed typed problems in grade units", (_name, list, prefix, kinds) => {
    expect(listFaults(list, GRADE_UNITS, 200)).toEqual([]);
    const tally: Record<string, number> = {};
    for (const gen of list) {
      const kind = `${gen.hard ? "hard " : ""}${gen.kind}`;
      tally[kind] = (tally[kind] ?? 0) + 1;
      for (let i = 0; i < 50; i++) {
        const p = gen.make({ nick: "별이" });
        const where = `${p.tag}: ${p.prompt}`;
        expect(p.tag?.startsWith(prefix), where).toBe(true);
        expect(SKILL_TAG_LABELS[p.tag ?? ""], where).toBeTruthy();
        // The chain yields the first of these fields that is set, so undefined here means the
        // problem has neither a figure nor choices and the answer must be typed.
        expect(p.figure ?? p.choices ?? p.choicesEn ?? p.choiceTags, where).toBeUndefined();
        expect(p.prompt.split("\n").length, where).toBeLessThanOrEqual(5);
        expect(p.prompt, where).not.toContain("별이");
        // A plain hyphen between digits, as in "12 - 5" or "3-4", fails here; the real minus sign
        // U+2212 does not match the pattern and passes.
        expect(p.prompt, where).not.toMatch(/\d+ ?- ?\d/);
        expect(p.promptEn, where).toBeTruthy();
        expect(HANGUL.test(p.promptEn ?? ""), `${p.tag}: ${p.promptEn}`).toBe(false);
        // "a quotient of 9", never "the quotient 9"
        expect(p.promptEn, where).not.toMatch(/\bthe (?:quotient|remainder|denominator|numerator) \d/);
      }
    }
    expect(tally).toEqual(kinds);
    expect(new Set(list.map((g) => g.make({}).tag)).size).toBe(list.length);
  });

  it("the wrong-division task gives its quotient and remainder with articles a teacher writes", () => {
    const gen = classicTypeGenerators.find((g) => g.make({}).tag === "kw-wrong-div-remainder");
    const p = gen?.make({});
    expect(p?.promptEn).toMatch(
      /giving a quotient of \d+ and a remainder of \d+\.\nWhat is the correct answer\?$/,
    );
  });

  it("every Korean prompt and its English twin show the same numbers; card lists keep their order", () => {
    fc.assert(
      fc.property(
        fc.integer({ min: 0, max: ALL.length - 1 }),
        fc.array(fc.double({ min: 0, max: 0.999999, noNaN: true }), { minLength: 12, maxLength: 12 }),
        (index, values) => {
          // The first twelve calls to Math.random return the generated values, and later calls
          // fall back to the real function, so a template that redraws until its numbers fit can
          // still finish. The real function has to be saved before the spy is set, or the fallback
          // would call itself.
          let i = 0;
          const real = Math.random;
          vi.spyOn(Math, "random").mockImplementation(() => (i < values.length ? values[i++] : real()));
          const p = ALL[index].make({});
          // Restoring before the comparisons matters for the next run too, which would otherwise
          // save the mock as its real function.
          vi.restoreAllMocks();
          expect(koNumbers(p.prompt), `${p.prompt}\n${p.promptEn}`).toEqual(
            numbersAgainst(
              sortedPromptNumbers(p.promptEn ?? ""),
              openingNumbers(p.promptEn ?? ""),
              koNumbers(p.prompt),
            ).sort((a, b) => a - b),
          );
          // Sorting would hide swapped cards, so for these tags the unsorted numbers must agree as
          // well.
          if (/card|three-num/.test(p.tag ?? "")) {
            expect(promptNumbers(p.prompt)).toEqual(promptNumbers(p.promptEn ?? ""));
          }
        },
      ),
      { numRuns: 3000 },
    );
  });

  it("joins the grade packages by unit prefix", () => {
    for (const grade of [1, 2, 3, 4, 5, 6]) {
      const pkg = getPackage(`g${grade}`);
      const tags = new Set(pkg?.subs.map((g) => g.make({}).tag));
      const mine = ALL.filter((g) => g.unit?.startsWith(`g${grade}-`)).map((g) => g.make({}).tag);
      // Filtering down to the missing tags makes a failure name the templates that did not join.
      // An undefined package gives an empty set, so its grade's templates would all be listed.
      expect(mine.filter((t) => !tags.has(t))).toEqual([]);
    }
  });

  // Each row draws until its condition on the prompt holds, then checks the exact answer. Worked
  // cases: cards 2, 3, 4 give 34 × 2 = 68, below 24 × 3 = 72 and 23 × 4 = 92; 1/10 + 1/15 = 1/6
  // gives 6 days; 3 : 4 : 5 gives 180 ÷ 12 × 5 = 75.
  it.each<[string, string, (p: Problem, n: number[]) => boolean, number]>([
    [
      "four odd cards make no even number",
      "kw-card-even-count",
      (_p, n) => [...n].sort().join() === "1,3,5,7",
      0,
    ],
    [
      "cards 2, 3, 4 give 34 × 2",
      "kw-card-smallest-product",
      (_p, n) => [...n].sort().join() === "2,3,4",
      68,
    ],
    ["three cards make 6 two-digit numbers", "kw-card-how-many-two-digit", (_p, n) => n.length === 3, 6],
    ["four cards make 12 two-digit numbers", "kw-card-how-many-two-digit", (_p, n) => n.length === 4, 12],
    ["10 and 15 days together take 6", "kc-work-together", (_p, n) => n.join() === "10,15", 6],
    ["8 and 8 days together take 4", "kc-work-together", (_p, n) => n.join() === "8,8", 4],
    [
      "3 : 4 : 5 has the largest angle 75°",
      "kc-triangle-angle-ratio",
      (p) => p.prompt.includes("3 : 4 : 5"),
      75,
    ],
    [
      "1 : 2 : 3 : 4 has the largest angle 144°",
      "kc-quad-angle-ratio",
      (p) => p.prompt.includes("1 : 2 : 3 : 4"),
      144,
    ],
    ["the smallest number rounding to 300 is 295", "wr-number-range", (_p, n) => n[0] === 300, 295],
    ["1/20 is 0.05", "wr-frac-to-dec", (_p, n) => n[0] === 20 && n[1] === 1, 5],
    ["a 1 × 4 grid has 5 paths", "wr-path-count", (_p, n) => n.join() === "1,4", 5],
    ["equal gears meet after one turn", "wr-gear-mesh", (_p, n) => n[0] === n[1] && n[0] === 9, 9],
    ["6 o'clock makes a straight angle", "wr-clock-angle", (_p, n) => n[0] === 6, 180],
  ])("%s", (_name, tag, test, answer) => {
    expect(drawWhere(tag, test).answer).toBe(answer);
  });

  it("cards: the smallest product is the least of every arrangement", () => {
    expect(smallestCardProduct([2, 3, 4])).toBe(68);
    // 89 × 2 = 178 beats 29 × 8 = 232 and 28 × 9 = 252, and the cards are passed unsorted to show
    // that their order does not matter.
    expect(smallestCardProduct([9, 2, 8])).toBe(178);
  });

  it("estimates and speeds never tie; surplus and shortage are whole, different hundreds", () => {
    for (let i = 0; i < 400; i++) {
      const [h, low, high] = promptNumbers(draw("kw-estimate-closer").prompt);
      expect(h - low).not.toBe(high - h);
      const speed = draw("kw-speed-unit-compare");
      const [, v, , w] = promptNumbers(speed.prompt);
      // Multiplying by 1000 and dividing by 60 turns kilometres an hour into metres a minute, so
      // 60 becomes 1000. Equal speeds would leave no faster one to name.
      expect((v * 1000) / 60).not.toBe(w);
      const s = draw("kw-surplus-shortage");
      const [many, short, few, over] = promptNumbers(s.prompt);
      expect(short % 100 === 0 && over % 100 === 0 && short > 0 && over > 0).toBe(true);
      expect(new Set([short, over, s.answer]).size).toBe(3);
      // Both ways of sharing must describe the same total. With 5 people, 500 each and 300 short
      // is 2200, and 400 each with 200 over is 2200 too.
      expect(s.answer * many - short).toBe(s.answer * few + over);
    }
  });

  it("sum and divisor: the least common multiple fixes the pair", () => {
    expect(firstCoprimeFrom(9, 3)).toBe(10);
    for (let i = 0; i < 300; i++) {
      const p = draw("kw-sum-and-gcd");
      const [sum, g, l] = promptNumbers(p.prompt);
      const pairs: number[][] = [];
      // Stopping below half the sum visits each pair once, smaller number first. For sum 30,
      // divisor 6 and multiple 36 only 12 and 18 fit, so the answer must be the larger, 18.
      for (let x = 1; 2 * x < sum; x++)
        if (gcd(x, sum - x) === g && lcm(x, sum - x) === l) pairs.push([x, sum - x]);
      expect(pairs).toEqual([[sum - p.answer, p.answer]]);
    }
  });

  it("averages, elevators, trees and circles keep their stories whole", () => {
    for (let i = 0; i < 300; i++) {
      const two = draw("wr-two-group-average");
      const [a, avgA, b, avgB] = promptNumbers(two.prompt);
      expect((a * avgA + b * avgB) / (a + b)).toBe(two.answer);
      expect(draw("wr-elevator").answer).toBeGreaterThanOrEqual(1);
      const line = draw("kc-trees-in-line");
      const [road, gap] = promptNumbers(line.prompt);
      // A straight road has a tree at both ends, so 100 m with gaps of 10 m takes 11 trees. Around
      // a circle the last gap ends at the first tree, so nothing is added there.
      expect(line.answer).toBe(road / gap + 1);
      const pond = draw("kc-trees-around-circle");
      const [around, step] = promptNumbers(pond.prompt);
      expect(pond.answer).toBe(around / step);
      const list = draw("kc-average-of-list");
      const scores = promptNumbers(list.prompt);
      expect(Math.min(...scores)).toBeGreaterThanOrEqual(40);
      expect(Math.max(...scores)).toBeLessThanOrEqual(100);
      expect(scores.reduce((s, x) => s + x, 0) / scores.length).toBe(list.answer);
      expect(draw("kc-change-money").answer).toBeGreaterThanOrEqual(10);
    }
    for (const tag of ["wr-wheel-turns", "wr-wire-circle"])
      expect(draw(tag).prompt.endsWith("(원주율 3)")).toBe(true);
    const mixed = draw("kc-four-number-mixed");
    expect(mixed.prompt).toBe(mixed.promptEn);
    expect(mixed.prompt).toMatch(/^\d+ \+ \d+ \u2212 \d+ \+ \d+ = \?$/);
  });

  it("the average of a score list gets the score lines of its worked solution", () => {
    const p = draw("kc-average-of-list");
    const scores = promptNumbers(p.prompt);
    // The unit is overridden so that the solution is requested for g5-u11 whatever unit the
    // generator itself carries.
    const lines = explainProblem({ ...p, unit: "g5-u11" }).join("\n");
    expect(lines).toContain(`점수를 모두 더하면 ${scores.join(" + ")}`);
    expect(lines).toContain(`평균은 ${p.answer}점`);
  });

  it("two calls draw their numbers afresh", () => {
    const prompts = new Set(Array.from({ length: 20 }, () => draw("kw-sum-and-diff").prompt));
    expect(prompts.size).toBeGreaterThan(1);
  });
});
