/*
 * Draws the skill drills of grades 4 to 6 at random and checks their lists, answers, worked
 * solutions and English text. LISTS and byTag are built on load and feed the blocks: a test goes
 * from tag to generator through draw, searches for a case through until, or forces one through
 * drawWith, which replaces Math.random for a single draw. The result is judged by recomputing from
 * the prompt's numbers or by running explainProblem on it. Math.random has to be restored before
 * the next ordinary draw, while the translator set in the English block stays set for the block
 * after it.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { getPackage } from "../../../engine/packages";
import { polishKoreanPrompt } from "../../../engine/polish";
import { localizeFigureText, setTranslator } from "../../../engine/translator";
import type { Problem, ProblemGenerator } from "../../../engine/types";
import { loadDictionary } from "../../../localization/dictionary";
import { hasHangul, translatePrompt } from "../../../localization/translator";
import { SKILL_TAG_LABELS } from "../../../records/skillTagLabels";
import { explainProblem } from "../../../solutions";
import {
  g4ReasoningGenerators,
  g5ReasoningGenerators,
  g6ReasoningGenerators,
} from "../../challenge/reasoning";
import { drawUntil, listFaults } from "../../curriculum/testKit";
import { drawAtMost } from "./drillKit";
import { g4FirstSemesterSkills } from "./grade4";
import { g5FirstSemesterSkills } from "./grade5";
import { g6FirstSemesterSkills, piePercentages } from "./grade6";
import { g4SkillGenerators, g5SkillGenerators, g6SkillGenerators } from "./lists";

/**
 * The order of the runs in the list, not of the numbers: g4-u10 follows g4-u4, and g4-u11 comes
 * before g4-u9. Grades 5 and 6 have similar jumps. unitRuns must give exactly this array, so a
 * moved block of templates needs the same move here.
 */
const G4_UNITS = [
  "g4-u1",
  "g4-u2",
  "g4-u3",
  "g4-u4",
  "g4-u10",
  "g4-u5",
  "g4-u6",
  "g4-u7",
  "g4-u8",
  "g4-u11",
  "g4-u9",
];
const G5_UNITS = [
  "g5-u1",
  "g5-u2",
  "g5-u3",
  "g5-u4",
  "g5-u5",
  "g5-u6",
  "g5-u7",
  "g5-u8",
  "g5-u9",
  "g5-u10",
  "g5-u12",
  "g5-u11",
];
const G6_UNITS = [
  "g6-u1",
  "g6-u2",
  "g6-u3",
  "g6-u4",
  "g6-u11",
  "g6-u5",
  "g6-u6",
  "g6-u7",
  "g6-u8",
  "g6-u9",
  "g6-u10",
];
const LISTS: [string, readonly ProblemGenerator[], string[]][] = [
  ["grade 4", g4SkillGenerators, G4_UNITS],
  ["grade 5", g5SkillGenerators, G5_UNITS],
  ["grade 6", g6SkillGenerators, G6_UNITS],
];
const ALL = LISTS.flatMap(([, list]) => list);

const tagOf = (g: ProblemGenerator) => String(g.make({ nick: "친구" }).tag);
/**
 * One draw registers one tag, so this map relies on a template keeping its tag on every draw. A
 * tag used twice would overwrite an entry and leave the map smaller than ALL, which the size check
 * catches.
 */
const byTag = new Map<string, ProblemGenerator>(ALL.map((g) => [tagOf(g), g]));
const draw = (tag: string): Problem => {
  const g = byTag.get(tag);
  if (!g) throw new Error(tag);
  return g.make({ nick: "친구" });
};
/**
 * Wanted cases can be rare, such as five digits that are just 1, 3, 3, 7, 7, so the default
 * allowance of tries is large. Without a hit it throws and names the tag.
 */
const until = (tag: string, test: (p: Problem) => boolean, tries = 60_000) => {
  const found = drawUntil(() => draw(tag), test, tries);
  if (!found) throw new Error(`no draw of ${tag} met the test`);
  return found;
};
/** Draws with Math.random returning the values in turn, then cycling a varied tail. */
function drawWith(tag: string, values: number[]): Problem {
  let i = 0;
  vi.spyOn(Math, "random").mockImplementation(() => {
    // The counter runs on past the given values: after two of them the third call gets the
    // fraction of 2 × 0.618034, times 0.999, about 0.236. The factor keeps the result below 1, as
    // with the real Math.random, and the changing values help a generator that redraws until its
    // numbers fit to come to an end.
    const v = i < values.length ? values[i] : ((i * 0.618034) % 1) * 0.999;
    i++;
    return v;
  });
  try {
    return draw(tag);
  } finally {
    // Runs also when make throws; otherwise the fake values would feed the draws that follow.
    vi.restoreAllMocks();
  }
}
/**
 * Decimals stay whole here: 3 L and 0.25 L give 3 and 0.25.
 */
const nums = (p: Problem) => (p.prompt.match(/\d+(\.\d+)?/g) ?? []).map(Number);
const right = (p: Problem) => String(p.choices?.[p.answer - 1]);
/**
 * Pairs each choice with the tag at the same index before filtering, so both arrays must run in
 * the same order.
 */
const wrongWithTags = (p: Problem) =>
  (p.choices ?? []).map((c, i) => [String(c), p.choiceTags?.[i]] as const).filter(([, t]) => t !== "");
const count = <T>(items: T[]) => {
  const out: Record<string, number> = {};
  for (const x of items) out[String(x)] = (out[String(x)] ?? 0) + 1;
  return out;
};
const unitRuns = (list: readonly ProblemGenerator[]) =>
  list.map((g) => String(g.unit)).filter((u, i, all) => i === 0 || all[i - 1] !== u);

// drawWith restores Math.random itself; this covers a test that sets its own spy, as the stack
// test does.
afterEach(() => vi.restoreAllMocks());

describe("the grade 4 to 6 skill lists", () => {
  it.each(LISTS)(
    "%s: every draw is a well-formed problem in the list's units",
    (_n, list, units) => {
      expect(listFaults(list, new Set(units), 300)).toEqual([]);
    },
    60_000,
  );

  it("have their lengths, kinds, levels and unit order, one labelled tag per template", () => {
    // calc leaves out the hard templates, so calc, word and hardCalc together give n: 56 + 1 + 11
    // = 68 for grade 4. The level counts add up to the same 68.
    const shape = (list: readonly ProblemGenerator[]) => ({
      n: list.length,
      calc: list.filter((g) => g.kind === "calc" && !g.hard).length,
      word: list.filter((g) => g.kind === "word").length,
      hardCalc: list.filter((g) => g.hard && g.kind === "calc").length,
      levels: count(list.map((g) => g.level)),
    });
    expect(shape(g4SkillGenerators)).toEqual({
      n: 68,
      calc: 56,
      word: 1,
      hardCalc: 11,
      levels: { 4: 19, 5: 34, 6: 4, 7: 4, 8: 7 },
    });
    expect(shape(g5SkillGenerators)).toEqual({
      n: 72,
      calc: 59,
      word: 1,
      hardCalc: 12,
      levels: { 1: 1, 4: 3, 5: 34, 6: 21, 7: 1, 8: 12 },
    });
    expect(shape(g6SkillGenerators)).toEqual({
      n: 66,
      calc: 51,
      word: 4,
      hardCalc: 11,
      levels: { 5: 31, 6: 24, 8: 11 },
    });
    expect(g4SkillGenerators.slice(0, 38)).toEqual(g4FirstSemesterSkills);
    expect(g5SkillGenerators.slice(0, 36)).toEqual(g5FirstSemesterSkills);
    expect(g6SkillGenerators.slice(0, 36)).toEqual(g6FirstSemesterSkills);
    for (const [name, list, units] of LISTS) expect(unitRuns(list), name).toEqual(units);
    // Each unit's one hard template closes it; g5-u4 has none and g5-u5 opens with a second.
    for (const list of [g4SkillGenerators, g5SkillGenerators, g6SkillGenerators]) {
      list.forEach((g, i) => {
        // Past either end the neighbour is undefined and differs from any unit, so the first and
        // last rows need no case of their own. In grade 5 the 12 units, less g5-u4, plus the extra
        // opener of g5-u5, give the 12 hard templates counted above.
        const closes = list[i + 1]?.unit !== g.unit && g.unit !== "g5-u4";
        const opens = g.unit === "g5-u5" && list[i - 1]?.unit !== g.unit;
        expect(Boolean(g.hard), `${g.unit} #${i}`).toBe(closes || opens);
      });
    }
    expect(byTag.size).toBe(ALL.length);
    for (const tag of byTag.keys()) {
      expect(tag).toMatch(/^x-g[456]-[a-z0-9]+(-[a-z0-9]+)*$/);
      expect(SKILL_TAG_LABELS[tag], tag).toBeTruthy();
    }
  });

  it("join the grade packages whole, in row order, each followed by its two reasoning items", () => {
    for (const [id, list, reasoning] of [
      ["g4", g4SkillGenerators, g4ReasoningGenerators],
      ["g5", g5SkillGenerators, g5ReasoningGenerators],
      ["g6", g6SkillGenerators, g6ReasoningGenerators],
    ] as const) {
      const subs = getPackage(id)?.subs ?? [];
      // The same make function settles it without a draw; tags are compared only for a row whose
      // make differs.
      const start = subs.findIndex((g) => g.make === list[0].make || tagOf(g) === tagOf(list[0]));
      expect(start, id).toBeGreaterThanOrEqual(0);
      expect(subs.slice(start, start + list.length).map(tagOf), id).toEqual(list.map(tagOf));
      expect(reasoning).toHaveLength(2);
      // The two rows right behind the list are compared by cognitiveDemand and unit. With 68 rows
      // they stand at start + 68 and start + 69.
      expect(subs.slice(start + list.length, start + list.length + 2).map((g) => g.cognitiveDemand)).toEqual(
        reasoning.map((g) => g.cognitiveDemand),
      );
      expect(subs.slice(start + list.length, start + list.length + 2).map((g) => g.unit)).toEqual(
        reasoning.map((g) => g.unit),
      );
    }
  });

  it("carry marker phrases only where the drills need them", () => {
    const withPhrase = (phrase: string) =>
      [...byTag.keys()].filter((tag) => {
        for (let i = 0; i < 30; i++)
          if (polishKoreanPrompt(draw(tag).prompt, 4).includes(phrase)) return true;
        return false;
      });
    const markers = [
      ...["모두 골라", "모두 찾", "직접 만들", "그려 봐", "몇 가지", "왜", "까닭", "틀렸", "옳은", "옳지"],
      ...["설명", "이유", "이상할까", "추론", "거꾸로", "빠진", "알맞은 식", "두 단계", "차례로"],
    ];
    // None of these nineteen phrases may turn up in a drill. They match inside longer words too,
    // so a new prompt can trip over a single syllable such as 왜.
    for (const phrase of markers) expect(withPhrase(phrase), phrase).toEqual([]);
    expect(withPhrase("규칙을 찾").sort()).toEqual(["x-g4-seq-big", "x-g4-seq-double"]);
    expect(withPhrase("만들 수 있는")).toEqual(["x-g4-biggest5"]);
    expect(withPhrase("먼저")).toEqual(["x-g5-frac-mul-int2"]);
    expect(withPhrase("잘못")).toEqual(["x-g6-div-back6"]);
  });
});

describe("answers follow the numbers the prompt shows", () => {
  const sorted = (n: number[]) => [...n].sort((a, b) => b - a);
  // Steps through the multiples of a until b divides one: 6 and 9 go 6, 12, 18. Both must be
  // positive whole numbers; with b = 0 the remainder is NaN and the loop would not end.
  const lcmOf = (a: number, b: number) => {
    let l = a;
    while (l % b !== 0) l += a;
    return l;
  };
  // Rules take numbers by position, and holes skip what they don't need, like the first number in
  // the circle drills. x-g5-ceil100 gives the smallest number that rounds up to h: 201 for 300.
  // x-g5-common-den adds the two widening factors: 4 and 6 meet at 12, so 3 + 2 = 5.
  // x-g6-cubes-joined is the surface of k cubes in a row: two of edge 1 give 1 × (4 × 2 + 2) = 10.
  // The divisor list in x-g5-gcd suits only pairs whose common divisors are all in it.
  it.each([
    ["x-g4-make-man", ([, a, , b]: number[]) => 10000 * a + 1000 * b],
    ["x-g4-man-digit", ([a]: number[]) => Math.floor(a / 10000)],
    ["x-g4-man-cmp", ([a, b]: number[]) => Math.min(a, b)],
    ["x-g4-biggest5", (d: number[]) => Number(sorted(d).join(""))],
    ["x-g4-quad-fourth", ([, a]: number[]) => 360 - 3 * a],
    ["x-g4-mul3x2", ([a, b]: number[]) => String(a * b).length],
    ["x-g4-check", ([a, b, c]: number[]) => a * b + c],
    ["x-g4-div-back", ([a, b, c]: number[]) => a * b + c],
    ["x-g4-eq-add", ([a, b, c]: number[]) => a + b - c],
    ["x-g4-seq-big", ([a, b]: number[]) => a + 3 * (b - a)],
    ["x-g4-pat-nth", ([a, d, n]: number[]) => a + d * (n - 1)],
    ["x-g4-bar-rest", ([t, a, b, c]: number[]) => t - a - b - c],
    ["x-g4-iso-peri", ([a, b]: number[]) => 2 * a + b],
    ["x-g4-line-mid", ([a, b]: number[]) => (a + b) / 2],
    ["x-g5-mix-paren", ([c, d, a]: number[]) => (c + d) / a],
    [
      "x-g5-gcd",
      ([a, b]: number[]) => [1, 2, 3, 4, 6, 9, 12].filter((d) => a % d === 0 && b % d === 0).length,
    ],
    ["x-g5-lcm", ([a, b]: number[]) => lcmOf(a, b) * Math.floor(99 / lcmOf(a, b))],
    ["x-g5-corr-back", ([a, n]: number[]) => Math.floor(n / a) + 1],
    ["x-g5-common-den", ([, a, , b]: number[]) => lcmOf(a, b) / a + lcmOf(a, b) / b],
    ["x-g5-ceil100", ([h]: number[]) => h - 99],
    ["x-g5-round100", ([a]: number[]) => 100 * Math.floor((a + 50) / 100)],
    ["x-g5-bus", ([s, n]: number[]) => Math.ceil(n / s)],
    ["x-g5-congruent-peri", ([a, b, c]: number[]) => 2 * (a + b + c - Math.max(a, b, c))],
    ["x-g5-avg-newcomer", ([k, v, w]: number[]) => (k + 1) * w - k * v],
    ["x-g6-percent-of", ([n, q, , p]: number[]) => (n * (q - p)) / 100],
    ["x-g6-graph-whole", ([p, m]: number[]) => (m * (100 - p)) / p],
    ["x-g6-cubes-joined", ([a, k]: number[]) => a * a * (4 * k + 2)],
    ["x-g6-prop-sum", ([p, q, diff]: number[]) => (p * diff) / (q - p)],
    ["x-g6-circle-area", ([, r]: number[]) => 3 * r * r],
    ["x-g6-half-circle", ([, r]: number[]) => (3 * r * r) / 2],
    ["x-g6-cyl-side", ([, r, h]: number[]) => 6 * r * h],
    ["x-g6-temp", ([a, b, c]: number[]) => a + b + c],
  ] as const)("%s", (tag, rule) => {
    for (let i = 0; i < 200; i++) {
      const p = draw(tag);
      expect(p.answer, p.prompt).toBe(rule(nums(p)));
    }
  });
});

describe("edge cases of the drills", () => {
  it.each([
    ["x-g4-mul3x2 101 × 11", "x-g4-mul3x2", [0, 0], "101 × 11", 4],
    ["x-g4-mul3x2 899 × 49", "x-g4-mul3x2", [0.99999, 0.99999], "899 × 49", 5],
    ["x-g5-lcm 6 and 9", "x-g5-lcm", [0.9, 0.9], "6과 9", 90],
    ["x-g5-lcm 4 and 8", "x-g5-lcm", [0.5, 0.5], "4와 8", 96],
    ["x-g5-lcm 3 and 9", "x-g5-lcm", [0.1, 0.9], "3과 9", 99],
    ["x-g5-avg-missing asks for the total", "x-g5-avg-missing", [0, 0, 0.99999, 0.99999], "99점, 99점", 180],
    ["x-g6-juice 3 L in 0.25 L cups", "x-g6-juice", [0.5, 0.5], "주스 3 L를 한 컵에 0.25 L씩", 12],
    ["x-g6-stack-top 3, 2, 0 / 1, 3, 1", "x-g6-stack-top", [0.76, 0.51, 0.01, 0.26, 0.76, 0.26], "3층", 8],
  ] as const)("%s", (_name, tag, values, shown, answer) => {
    // The values reach Math.random in call order, so one more random call inside a generator would
    // shift these cases. 0 and 0 give 101 × 11 = 1111 with 4 digits; 0.99999 twice gives 899 × 49
    // = 44051 with 5. For x-g5-lcm the answer is the largest common multiple up to 99: 4 and 8
    // meet at 8, and 8 × 12 = 96.
    const p = drawWith(tag, [...values]);
    expect(p.prompt).toContain(shown);
    expect(p.answer).toBe(answer);
    if (tag === "x-g5-avg-missing") expect(p.prompt).toContain("3과목 점수의 합");
    // The six values become heights 3, 2, 0 and 1, 3, 1, ten cubes in all. Two places reach the
    // third layer, and without those two cubes 8 remain.
    if (tag === "x-g6-stack-top")
      expect(p.figure).toMatchObject({
        grid: [
          [3, 2, 0],
          [1, 3, 1],
        ],
        view: "top",
      });
  });

  it("x-g6-frac-div-same works with its own fractions and checks its own quotient", () => {
    for (const [c, b, a] of [
      [1, 2, 4],
      [3, 6, 7],
    ]) {
      // The newline ends the first line, so = 2 does not also match = 20. The box is b × c: 2 for
      // the quarters, 6 × 3 = 18 for the sevenths, so it may exceed one whole.
      const p = until("x-g6-frac-div-same", (q) => q.prompt.startsWith(`□/${a} ÷ ${c}/${a} = ${b}\n`));
      const lines = explainProblem(p).join("\n");
      expect(lines).toContain(`□/${a} ÷ ${c}/${a} = □ ÷ ${c} = ${b}.`);
      expect(lines).toContain(`검산: ${b * c}/${a} ÷ ${c}/${a} = ${b * c} ÷ ${c} = ${b}`);
      expect(lines).not.toContain("몫 × 나누는 수가");
      if (c === 1) expect(lines).not.toContain("× 1 =");
    }
  });

  it("x-g4-biggest5 reads repeated digits in order: 3, 7, 3, 1, 7 make 77331", () => {
    const p = until("x-g4-biggest5", (q) => nums(q).sort().join() === "1,3,3,7,7");
    expect(p.answer).toBe(77331);
    expect(p.prompt).toContain("만들 수 있는");
  });

  it("x-g6-round-quot rounds a half up and names its two slips", () => {
    // Each case holds the random values, the division shown, the right choice and the wrong ones
    // with their tags. 11 ÷ 4 = 2.75 rounds to 2.8; cutting off gives 2.7, rounding to ones gives
    // 3. For 13 ÷ 3 = 4.33… cutting off would already give the right 4.3, so the wrong choices are
    // 4 and 4.4.
    const cases = [
      [
        [0.2, 0],
        "11 ÷ 4",
        "2.8",
        [
          ["2.7", "rounding_truncate"],
          ["3", "rounding_place"],
        ],
      ],
      [
        [0, 2.5 / 89],
        "13 ÷ 3",
        "4.3",
        [
          ["4", "rounding_truncate"],
          ["4.4", "rounding_place"],
        ],
      ],
    ] as const;
    for (const [values, shown, value, wrongs] of cases) {
      const p = drawWith("x-g6-round-quot", [...values]);
      expect(p.prompt).toContain(shown);
      expect(right(p)).toBe(value);
      expect(wrongWithTags(p).sort()).toEqual([...wrongs].map(([c, t]) => [c, t]).sort());
    }
    for (let i = 0; i < 300; i++) {
      const p = draw("x-g6-round-quot");
      for (const c of p.choices ?? []) expect(String(c)).toMatch(/^\d+(\.\d)?$/);
      expect(right(p)).toContain(".");
    }
  });

  it("stack redraws stop after 20 more and keep the last draw", () => {
    // One first draw and 20 redraws make 21 calls. The last draw is returned even when it fails
    // the test, so a caller may get a value that does not meet its condition.
    let calls = 0;
    expect(
      drawAtMost(
        () => ++calls,
        () => false,
      ),
    ).toBe(21);
    calls = 0;
    expect(
      drawAtMost(
        () => ++calls,
        (n) => n === 3,
      ),
    ).toBe(3);
    // Every height 1: no place ever reaches 3, so the 21st stack stands and 6 cubes remain.
    const spy = vi.spyOn(Math, "random").mockReturnValue(0.3);
    const p = draw("x-g6-stack-top");
    // A stack takes six random numbers, one per place, so 21 stacks make 126 calls; the exact
    // count leaves no room for another random call in this drill. The spy stays on until
    // afterEach.
    expect(spy).toHaveBeenCalledTimes(21 * 6);
    expect(p.answer).toBe(6);
  });

  it("x-g6-pie-max draws four labelled parts of at least 15 % with one largest", () => {
    for (let i = 0; i < 300; i++) {
      const p = draw("x-g6-pie-max");
      const parts = (p.figure?.parts ?? []) as { label: string; pct: number }[];
      const pcts = parts.map((x) => x.pct);
      expect(p.figure?.shape).toBe("donut");
      expect(parts.map((x) => x.label).sort()).toEqual(["농구", "수영", "야구", "축구"]);
      expect(pcts.reduce((a, b) => a + b, 0)).toBe(100);
      for (const pct of pcts) expect(pct % 5 === 0 && pct >= 15).toBe(true);
      // A tie at the top is ruled out. With shares in steps of 5 the largest is then at least 30,
      // since a largest share of 25 would mean four equal parts.
      expect(pcts.filter((x) => x === Math.max(...pcts))).toHaveLength(1);
      expect(p.answer).toBe(Math.max(...pcts) - Math.min(...pcts));
    }
    expect(piePercentages().draws).toBeGreaterThanOrEqual(1);
  });

  it("applies the decisions: the given angle alone, no square prism, newcomers within 100, quadrilaterals that cannot fit", () => {
    for (let i = 0; i < 400; i++) {
      const tri = draw("x-g4-tri-third");
      expect(tri.figure).toEqual({ kind: "tri", a: nums(tri)[0], b: tri.answer, hideB: true });
      const face = draw("x-g6-pyr-face");
      expect(face.figure?.n === 4 && face.figure?.shape === "prism").toBe(false);
      expect(right(face)).toBe(face.figure?.shape === "prism" ? "직사각형" : "삼각형");
      const newcomer = draw("x-g5-avg-newcomer");
      // The newcomer's score is (k + 1) × w − k × v. Four scores averaging 80 and a new average of
      // 84 give 420 − 320 = 100, just the limit; 85 would need 105.
      expect(newcomer.answer).toBeLessThanOrEqual(100);
      const quad = draw("x-g4-quad-kind");
      const wrongs = wrongWithTags(quad).map(([c]) => c);
      // A parallelogram or rhombus also has a pair of parallel sides, so beside it a trapezoid
      // would be a second right choice. For a rhombus the triangle has to be among the wrong ones,
      // as it cannot fit a four-sided shape.
      if (right(quad) !== "사다리꼴") expect(wrongs).not.toContain("사다리꼴");
      if (right(quad) === "마름모") expect(wrongs).toContain("삼각형");
      const kind = draw("x-g4-angle-kind");
      expect(right(kind)).not.toBe("직각");
      expect(draw("x-g4-tri-kind").choices).toContain("예각삼각형");
      expect(right(draw("x-g5-paren-cmp"))).toMatch(/^\(/);
    }
  });

  it("other edge values: equal angles, decimal shifts, widened rectangles", () => {
    expect(drawWith("x-g4-eq-add", [0, 0, 0.99999])).toMatchObject({ prompt: "20 + 10 = 30 + □", answer: 0 });
    const tenth = until(
      "x-g6-dec-div-tenth",
      (p) => p.prompt.startsWith("4 ÷ 2") || p.prompt.startsWith("18 ÷ 9"),
    );
    expect(right(tenth)).toBe("2");
    expect([...(tenth.choices ?? [])].sort()).toEqual(["0.2", "2", "20"]);
    const hundredth = until("x-g4-dec-hundredth", (p) => p.prompt.startsWith("0.01이 20개"));
    // 20 hundredths are 0.20, and the choice drops the last zero, while the addition prompt below
    // keeps it.
    expect(right(hundredth)).toBe("0.2");
    expect(until("x-g4-dec-add", (p) => p.prompt.includes("0.20 =")).prompt).toMatch(/0\.20 = \d/);
    // A draw without authored English is taken as the widened form. With 6, 4, 8, 4 the areas
    // match as 6 × 4 = 8 × 3 = 24, and the answer is 8 × 4 = 32.
    const widened = until("x-g5-rect-area", (p) => !p.promptEn, 20_000);
    const [a, b, c, d] = nums(widened);
    expect(a * b).toBe(c * (d - 1));
    expect(widened.answer).toBe(c * d);
    // The common divisors are 1, 2, 3 and 6: the answer is how many there are, not the greatest.
    expect(until("x-g5-gcd", (p) => p.prompt.startsWith("12와 18")).answer).toBe(4);
    expect(
      until("x-g6-prism-face", (p) => p.prompt.includes("면이 4개"))
        .choices?.slice()
        .sort(),
    ).toEqual(["사각뿔", "삼각기둥", "삼각뿔"].sort());
  });

  it.each([
    // Generic rows whose steps would not fit these drills must not catch their prompts.
    ["x-g4-mixed-add", "분수끼리 더해요"],
    ["x-g5-lcm", "자릿수가 많은 수"],
    ["x-g5-ceil100", "자릿수가 많은 수"],
    ["x-g4-seq-double", "씩 커져"],
    // a solid told by its bases or its view is no circle or net task
    ["x-g6-solid-view", "원기둥 전개도"],
    ["x-g6-round-solid", "원주는 지름"],
  ] as const)("%s: the worked solution does not follow an unfitting row", (tag, phrase) => {
    for (let i = 0; i < 40; i++) {
      const p = draw(tag);
      // The solution is built from the polished prompt, on a copy of the problem, so that the
      // wording after polishing is what gets matched.
      const lines = explainProblem({ ...p, prompt: polishKoreanPrompt(p.prompt, 5) }).join("\n");
      expect(lines, p.prompt).not.toContain(phrase);
    }
  });

  it("names the solid its view or its bases tell, from the three solids", () => {
    for (const tag of ["x-g6-solid-view", "x-g6-round-solid"])
      for (let i = 0; i < 20; i++) {
        const p = draw(tag);
        const right = String(p.choices?.[p.answer - 1]);
        // Lines opening with 그래서 are set aside, so the remaining steps must themselves name the
        // solid, followed by a particle or ending, and mention both 원뿔 and 원기둥 in either order.
        const steps = explainProblem(p).filter((l) => !l.startsWith("그래서"));
        expect(steps.join("\n"), p.prompt).toMatch(new RegExp(`${right}(?:은|는|이|가|예요|이에요)`));
        expect(steps.join("\n")).toMatch(/원뿔[\s\S]*원기둥|원기둥[\s\S]*원뿔/);
      }
  });

  it("grade 6 circles take π as 3 in the prompt and in the worked solution", () => {
    const circles = [...byTag.keys()].filter((t) =>
      /^x-g6-(circum|circle-area|circum-back|area-from-d|half-circle|ring|cyl-|sphere-cut)/.test(t),
    );
    // The count guards the pattern above: a renamed tag would otherwise drop out of the check
    // unnoticed.
    expect(circles).toHaveLength(10);
    for (const tag of circles) {
      for (let i = 0; i < 20; i++) {
        const p = draw(tag);
        expect(p.prompt, tag).toContain("원주율은 3으로");
        if (p.promptEn) expect(p.promptEn).toContain("π as 3");
        const lines = explainProblem({ ...p, prompt: polishKoreanPrompt(p.prompt, 6) }).join("\n");
        expect(lines, tag).not.toContain("3.14");
      }
    }
  });
});

describe("English draws of grades 4 to 6", () => {
  beforeAll(async () => {
    await loadDictionary();
    setTranslator(translatePrompt);
  });

  it("leave no Hangul in prompts, choices, figures or labels; authored prompts only where written", () => {
    const left = new Set<string>();
    // The 206 templates with 60 draws each make 12,360 problems, and the test has 90 seconds for
    // them.
    for (const g of ALL) {
      for (let i = 0; i < 60; i++) {
        const p = g.make({ nick: "Mina" });
        const texts = [
          p.promptEn || translatePrompt(p.prompt),
          ...(p.choices ?? []).map((c) => translatePrompt(String(c))),
        ];
        if (p.figure) texts.push(JSON.stringify(localizeFigureText(p.figure)));
        for (const t of texts) if (hasHangul(t)) left.add(`${p.tag}: ${t}`);
      }
    }
    for (const tag of [
      "x-g6-temp",
      "x-g4-eq-add",
      "x-g4-eq-double",
      "x-g5-coin",
      "x-g6-pyr-face",
      "x-g6-juice",
    ]) {
      const en = translatePrompt(SKILL_TAG_LABELS[tag]);
      if (hasHangul(en)) left.add(`${tag} label: ${en}`);
    }
    expect([...left]).toEqual([]);
    // Counts templates, not draws: one authored prompt in 30 draws is enough, so a template that
    // writes English for only some of its draws counts too.
    const authored = (list: readonly ProblemGenerator[]) =>
      list.filter((g) => {
        for (let i = 0; i < 30; i++) if (g.make({ nick: "Mina" }).promptEn) return true;
        return false;
      }).length;
    expect([g4SkillGenerators, g5SkillGenerators, g6SkillGenerators].map(authored)).toEqual([6, 18, 42]);
  }, 90_000);

  it("authored twins carry every number of the Korean prompt", () => {
    for (const g of ALL) {
      for (let i = 0; i < 20; i++) {
        const p = g.make({ nick: "Mina" });
        if (!p.promptEn) continue;
        const en = (p.promptEn.match(/\d+(\.\d+)?/g) ?? []).sort();
        // In prompts that give π, every 3 is left out of the demand. The comparison runs one way
        // and ignores repeats: English may hold extra numbers, and a number that stands twice in
        // Korean needs to appear only once.
        const ko = (p.prompt.match(/\d+(\.\d+)?/g) ?? []).filter(
          (n) => n !== "3" || !p.prompt.includes("원주율"),
        );
        expect(en, `${p.tag}: ${p.prompt} / ${p.promptEn}`).toEqual(expect.arrayContaining(ko));
        expect(hasHangul(p.promptEn)).toBe(false);
      }
    }
  });
});

describe("a shape with so many lines of symmetry", () => {
  it("works from the shape's own axes and says nothing of congruence", () => {
    for (let i = 0; i < 60; i++) {
      const p = draw("x-g5-axes");
      // The count is read out of the prompt; if the wording did not fit the pattern, n would be
      // NaN and the match on it below would fail.
      const n = Number(/대칭축이 (\d+)개/.exec(p.prompt)?.[1]);
      const lines = explainProblem(p).join(" ");
      expect(lines).not.toMatch(/합동/);
      // Looks for the text of the right choice, or for the answer itself when a draw has no
      // choices.
      expect(lines, lines).toContain(`${String(p.choices?.[Number(p.answer) - 1] ?? p.answer)}`);
      expect(lines).toMatch(new RegExp(`(?:대칭축도 ${n}개|선 ${n}개가 대칭축)`));
    }
  });
});
