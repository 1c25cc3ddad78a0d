/*
 * Draws problems from the hard-problem generators of grades 1 to 6 and checks their wording,
 * answers, tags, figures, place in the assembled pools and English text. The tables built first
 * drive the parameterised cases and are flattened for checks across grades. Draws are random, so a
 * test either repeats a draw many times, pins Math.random, or redraws until a wanted variant turns
 * up. Many checks reach a generator by its index, so the order inside the generator arrays is part
 * of what is tested. The English checks come last because they install a translator that stays in
 * place.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { HANGUL } from "../../../core/hangul";
import { cognitiveDemandOf } from "../../../engine/annotation";
import { assemblePools } from "../../../engine/packages";
import { g2ShapeCasesGenerators, g5ExpressionHardGenerators } from "../../../engine/poolAssembly";
import { registeredSources, registeredSteps } from "../../../engine/pools";
import { localizeFigureText, setTranslator } from "../../../engine/translator";
import type { Problem, ProblemGenerator } from "../../../engine/types";
import { loadDictionary } from "../../../localization/dictionary";
import { translatePrompt } from "../../../localization/translator";
import { SKILL_TAG_LABELS } from "../../../records/skillTagLabels";
import { drawUntil, listFaults } from "../../curriculum/testKit";
import { g1HardAddOns, g2PatternHardAddOns, g2SortingHardAddOns, g3HardAddOns, SOLIDS } from "./hardLower";
import { g4HardAddOns, g6HardAddOns } from "./hardUpper";
import * as multi from "./multiStep";

/**
 * Rows must stay in grade order: other tests read them by position, with MULTI[g - 1] for grade g
 * and MULTI[0] for grade 1.
 */
const MULTI: [number, readonly ProblemGenerator[]][] = [
  [1, multi.g1MultiStepGenerators],
  [2, multi.g2MultiStepGenerators],
  [3, multi.g3MultiStepGenerators],
  [4, multi.g4MultiStepGenerators],
  [5, multi.g5MultiStepGenerators],
  [6, multi.g6MultiStepGenerators],
];
/**
 * Six lists of four generators, which is where the 24 in the uniqueness checks comes from.
 */
const ALL_MULTI = MULTI.flatMap(([, l]) => l);
/**
 * Each row holds a label for the test name, the generators, and the units they may belong to.
 * Grade 5 has no row; its generators come from the pool assembly module and are checked further
 * down.
 */
const ADD_ONS: [string, readonly ProblemGenerator[], string[]][] = [
  ["grade 1", g1HardAddOns, ["g1-u5", "g1-u7", "g1-u8", "g1-u9"]],
  ["grade 2 sorting", g2SortingHardAddOns, ["g2-u10"]],
  ["grade 2 rules", g2PatternHardAddOns, ["g2-u11"]],
  ["grade 3", g3HardAddOns, ["g3-u12"]],
  ["grade 4", g4HardAddOns, ["g4-u10", "g4-u11"]],
  ["grade 6", g6HardAddOns, ["g6-u10", "g6-u11"]],
];
const ALL_ADD_ONS = ADD_ONS.flatMap(([, l]) => l);
/** Hangul syllables and the jamo that name points (ㄱ, ㄴ). */

const right = (p: Problem) => String(p.choices?.[p.answer - 1]);
/**
 * Parsing stops at the first non-digit, so a unit after the number does no harm. The comparator is
 * needed because the default sort compares as text and would put 10 before 2.
 */
const numbers = (p: Problem) =>
  (p.choices ?? []).map((c) => Number.parseInt(String(c), 10)).sort((a, b) => a - b);
/**
 * Collects runs of digits in reading order, so "11 + □ = 25" gives [11, 25]. Signs and decimal
 * points are not understood.
 */
const nums = (text: string) => (text.match(/\d+/g) ?? []).map(Number);
/**
 * The cast skips type checking, so call this only on problems whose figure has rows.
 */
const cells = (p: Problem) => (p.figure as unknown as { rows: (string | number)[][] }).rows;
/**
 * Returns a function instead of a problem, so nothing is drawn while the case tables are being
 * built and each call gives a new draw.
 */
const made = (list: readonly ProblemGenerator[], i: number) => () => list[i].make();
/**
 * Redraws until the test accepts a problem. Running out of draws throws, so a variant that has
 * disappeared fails the test instead of skipping its check.
 */
const until = (make: () => Problem, test: (p: Problem) => boolean) => {
  const p = drawUntil(make, test);
  if (!p) throw new Error("no draw met the test");
  return p;
};
/**
 * Draws a new problem on each call, so comparing results only makes sense while a generator keeps
 * one tag across its draws.
 */
const tagOf = (g: ProblemGenerator) => String(g.make().tag);

// Without this a pinned Math.random would leak into later tests, and loops that wait for a certain
// variant would see the same draw each time.
afterEach(() => vi.restoreAllMocks());

describe("the multi-step table problems", () => {
  it.each(MULTI)("grade %i: every draw is well formed in its grade's units", (grade, list) => {
    expect(list).toHaveLength(4);
    // The unit set is built from the list itself, so it is the prefix check on the next line that
    // ties each generator to its grade.
    expect(listFaults(list, new Set(list.map((g) => String(g.unit))), 300)).toEqual([]);
    for (const g of list) expect(String(g.unit).startsWith(`g${grade}-`)).toBe(true);
  });

  it("are hard word reasoning problems with distinct tags, concept keys and labels, each with an English twin", () => {
    for (const g of ALL_MULTI) {
      expect([g.kind, g.hard, g.cognitiveDemand, g.representation]).toEqual([
        "word",
        true,
        "reason",
        "mixed",
      ]);
      const p = g.make();
      // The second character of the unit is the grade digit, so a unit such as "g3-u12" demands a
      // tag starting with "workbook-g3-".
      expect(p.tag).toMatch(new RegExp(`^workbook-g${String(g.unit)[1]}-[a-z]+(-[a-z]+)*$`));
      expect(SKILL_TAG_LABELS[String(p.tag)], p.tag).toBeTruthy();
      // A missing or empty English prompt short-circuits to a value that is not true, so it fails
      // here as well.
      expect(p.promptEn && !HANGUL.test(p.promptEn) && !p.promptEn.includes("\n"), p.promptEn).toBe(true);
      expect(p.choices).toBeUndefined();
      // This is a substring check: it catches a number dropped in translation, but a 1 is also
      // satisfied by a 10.
      for (const n of nums(p.prompt)) expect(p.promptEn).toContain(String(n));
    }
    expect(new Set(ALL_MULTI.map(tagOf)).size).toBe(24);
    expect(new Set(ALL_MULTI.map((g) => g.conceptKey)).size).toBe(24);
    const levels: Record<number, number> = {};
    // Builds a histogram of levels. The expected counts 1 + 4 + 10 + 9 add up to the 24
    // generators, so changing one level means editing two entries.
    for (const g of ALL_MULTI) levels[Number(g.level)] = (levels[Number(g.level)] ?? 0) + 1;
    expect(levels).toEqual({ 6: 1, 7: 4, 8: 10, 9: 9 });
    // One draw per generator is enough only while its figure kind does not vary between draws. The
    // three counts cover 17 generators; the other seven have another kind or no figure.
    const figures = ALL_MULTI.map((g) => g.make().figure?.kind ?? "none");
    expect(figures.filter((k) => k === "table")).toHaveLength(15);
    expect(figures.filter((k) => k === "bar")).toHaveLength(1);
    expect(figures.filter((k) => k === "box")).toHaveLength(1);
    expect(SKILL_TAG_LABELS["workbook-g1-compare-total"]).not.toBe("합을 비교하기");
  });

  it.each<[string, number, number, number]>([
    ["the study schedule ends at 10 at the latest", 0, 2, 0.999],
    ["and at 3 at the earliest", 0, 2, 0],
  ])("%s", (_n, list, i, value) => {
    // One constant feeds every random choice in the draw, which pushes it to an end of its ranges:
    // 0.999 gives the latest finish and 0 the earliest.
    vi.spyOn(Math, "random").mockReturnValue(value);
    expect(MULTI[list][1][i].make().answer).toBe(value ? 10 : 3);
  });

  it("joins four tapes of 80 cm with four overlaps: 376", () => {
    vi.spyOn(Math, "random").mockReturnValue(0);
    // With Math.random at 0 the table row is fixed, and five pieces in a line meet at four joins:
    // 5 × 80 − 4 × 6 = 400 − 24 = 376.
    const p = multi.g3MultiStepGenerators[1].make();
    expect(cells(p)).toEqual([[5, "80cm", "6cm"]]);
    expect(p.answer).toBe(376);
  });

  // Each row gives a name, a way to draw, a condition that picks out one variant, and the check to
  // run on the first draw that meets it.
  it.each<[string, () => Problem, (p: Problem) => boolean, (p: Problem) => void]>([
    [
      "the field trip from 10 with 3 hours of activities ends at 14, not 2",
      made(multi.g2MultiStepGenerators, 1),
      (p) => p.prompt.includes("오전 10시") && cells(p)[0][1] === "3시간",
      (p) => expect(p.answer).toBe(14),
    ],
    [
      "the cake of 8 pieces always leaves 4, in the shape the worked solution reads",
      made(multi.g5MultiStepGenerators, 3),
      (p) => p.prompt.startsWith("케이크를 똑같이 8조각"),
      (p) => {
        // 8 − 2 − 2 = 4. The pattern pins the sentence order and the line break too, because the
        // worked solution reads its numbers from this wording.
        expect(p.answer).toBe(4);
        expect(p.prompt).toMatch(
          /^케이크를 똑같이 8조각으로 나누었어요\.\n오전에 2조각, 오후에 2조각을 먹었어요\./,
        );
      },
    ],
    [
      "the cake of 12 pieces leaves 4 to 8",
      made(multi.g5MultiStepGenerators, 3),
      (p) => p.prompt.startsWith("케이크를 똑같이 12조각"),
      (p) => expect(p.answer).toBeGreaterThanOrEqual(4),
    ],
  ])("%s", (_name, make, test, check) => check(until(make, test)));

  it("pay to the next thousand after 500 won, take the bus row's own meeting time and keep the inputs 2 and 4", () => {
    for (let i = 0; i < 400; i++) {
      const shop = multi.g3MultiStepGenerators[2].make();
      // Each row is read as name, price text and count; parseInt drops whatever follows the digits
      // of the price.
      const [[, p1, c1], [, p2, c2]] = cells(shop) as [string, string, number][];
      const spent = Number.parseInt(p1, 10) * c1 + Number.parseInt(p2, 10) * c2;
      // Paid money must be a whole number of thousands and the change must lie from 500 up to, but
      // not including, 1500. That window is 1000 wide, so one answer fits: 2300 spent gives 700,
      // while 2700 gives 1300 because 300 is too little.
      expect((spent + shop.answer) % 1000).toBe(0);
      expect(shop.answer).toBeGreaterThanOrEqual(500);
      expect(shop.answer).toBeLessThan(1500);
      const bus = multi.g5MultiStepGenerators[2].make();
      const [x, y] = cells(bus).map((r) => Number.parseInt(String(r[1]), 10));
      // The first multiple of x that y divides is the least common multiple: for 6 and 8 the list
      // 6, 12, 18, 24 stops at 24. Only six multiples are tried, so a pair needing more yields
      // undefined and fails.
      const lcm = [1, 2, 3, 4, 5, 6].map((k) => k * x).find((v) => v % y === 0);
      expect(bus.answer).toBe(lcm);
      const rule = multi.g4MultiStepGenerators[3].make();
      expect(cells(rule).map((r) => r[0])).toEqual([2, 4, "?"]);
    }
  });
});

describe("the hard add-ons of grades 1 to 6", () => {
  it.each(ADD_ONS)("%s: every draw is a well-formed hard problem in its units", (_n, list, units) => {
    expect(listFaults(list, new Set(units), 300)).toEqual([]);
    for (const g of list) {
      expect(g.kind).toBe("calc");
      expect(g.level).toBeUndefined();
      expect(String(g.make().tag)).toMatch(/^hard-/);
    }
  });

  it("leave the shape-name, place-value and graph questions basic", () => {
    // The filter keeps list order, so the first three units are the entries of the grade 1 list at
    // indexes 3, 4 and 5.
    const basic = ALL_ADD_ONS.filter((g) => !g.hard).map((g) => g.unit);
    expect(basic).toEqual(["g1-u5", "g1-u7", "g1-u7", "g6-u11"]);
    expect(g1HardAddOns[3].make().tag).toBe("hard-compare");
    // Filtering out empty entries leaves the tags of the wrong choices, wherever the right one
    // stands.
    expect(g6HardAddOns[1].make().choiceTags?.filter(Boolean)).toEqual(["graph_choice", "graph_choice"]);
  });

  it("always list a roller and a non-roller; three or four of them stack", () => {
    for (let i = 0; i < 300; i++) {
      const p = g1HardAddOns[0].make();
      // Recovers the drawn solids by exact name from the first prompt line, so that line must stay
      // a plain list joined with ", ".
      const four = SOLIDS.filter((s) => p.prompt.split("\n")[0].split(", ").includes(s.name));
      expect(four).toHaveLength(4);
      // Holds by counting: three of the six solids roll and three do not, so four of them cannot
      // all be alike. Five of the six stack, hence the 3 or 4 below.
      expect(four.some((s) => s.rolls) && four.some((s) => !s.rolls)).toBe(true);
      const count = Number(right(p));
      if (p.prompt.includes("쌓을")) expect([3, 4]).toContain(count);
      else expect(count).toBe(four.filter((s) => s.rolls).length);
      const odd = g1HardAddOns[1].make();
      const rolls = (name: string) => SOLIDS.find((s) => s.name === name)?.rolls;
      const oddOne = right(odd);
      const others = (odd.choices ?? []).map(String).filter((c) => c !== oddOne);
      expect(others.every((c) => rolls(c) !== rolls(oddOne))).toBe(true);
      const addend = g1HardAddOns[7].make();
      // The prompt reads "a + □ = sum" and has no other digits, so the first two numbers are the
      // known addend and the total.
      const [a, sum] = nums(addend.prompt);
      expect(sum).toBeLessThanOrEqual(99);
      expect(Number(right(addend))).toBe(sum - a);
    }
  });

  // Same row layout as the multi-step table above. In the angle rows neighbours add to 180°, and
  // the space in " 50°" keeps 150° from matching. In the percentage row 40 % of 500 is 200 and 15
  // % is 75, a difference of 125.
  it.each<[string, () => Problem, (p: Problem) => boolean, (p: Problem) => void]>([
    [
      "the right triangle's one right angle offers 1, 2 and 3",
      made(g3HardAddOns, 1),
      (p) => right(p) === "1",
      (p) => expect(numbers(p)).toEqual([1, 2, 3]),
    ],
    [
      "a turn keeps the area, and the worked line says why",
      made(g4HardAddOns, 0),
      (p) => p.prompt.includes("돌렸을 때"),
      (p) => {
        expect(right(p)).toBe("넓이");
        expect((p.worked as { steps: string[] }).steps).toEqual([
          "도형을 돌리면 위치와 방향은 바뀌어요.",
          "하지만 모양과 크기는 그대로라 넓이는 바뀌지 않아요.",
        ]);
      },
    ],
    [
      "turning once and back answers 0 among 0, 1 and 2",
      made(g4HardAddOns, 3),
      (p) => p.prompt.includes("90°씩 1번"),
      (p) => {
        expect(right(p)).toBe("0");
        expect(numbers(p)).toEqual([0, 1, 2]);
        expect(p.tag).toBe("hard-steps");
      },
    ],
    [
      "three turns need one more",
      made(g4HardAddOns, 4),
      (p) => p.prompt.includes("90°씩 3번"),
      (p) => expect(right(p)).toBe("1"),
    ],
    [
      "a parallelogram angle of 130° has a neighbour of 50°",
      made(g4HardAddOns, 7),
      (p) => p.prompt.includes("130°"),
      (p) => expect(right(p)).toBe("50"),
    ],
    [
      "and one of 50° a neighbour of 130°",
      made(g4HardAddOns, 7),
      (p) => p.prompt.includes(" 50°"),
      (p) => expect(right(p)).toBe("130"),
    ],
    [
      "500 people at 40 % and 15 % differ by 125",
      made(g6HardAddOns, 2),
      (p) => p.prompt.startsWith("500명 중 40%") && p.prompt.includes("15%"),
      (p) => expect([right(p), p.tag]).toEqual(["125", "hard-steps"]),
    ],
    [
      "the changed number of a rule is the answer",
      made(g2PatternHardAddOns, 2),
      () => true,
      (p) => {
        const row = nums(p.prompt);
        // Recovers the true step although one of the three middle numbers was changed. If the
        // outer gaps agree, the change is in the centre and either gap is the step; otherwise the
        // untouched ends give it. For 2, 6, 8, 11, 14 the gaps are 4 and 3, so the step is 12 / 4
        // = 3 and the 6 stands out against 5.
        const d = row[4] - row[3] === row[1] - row[0] ? row[1] - row[0] : (row[4] - row[0]) / 4;
        const odd = row.findIndex((v, i) => v !== row[0] + i * d);
        expect(Number(right(p))).toBe(row[odd]);
        expect([2, 3, 4]).toContain(odd + 1);
      },
    ],
  ])("%s", (_name, make, test, check) => check(until(make, test)));

  it("tag the three-number sum hard-steps with demand reason; shape-making counts create, the tangram reason", () => {
    const sum = g1HardAddOns[9];
    const p = sum.make();
    expect(p.tag).toBe("hard-steps");
    expect(cognitiveDemandOf(p, sum)).toBe("reason");
    const [cases] = g2ShapeCasesGenerators;
    // Keyed by the right answer, which tells the variants apart; 200 draws are there so that all
    // three turn up.
    const demands = new Map<number, string>();
    for (let i = 0; i < 200; i++) {
      const q = cases.make();
      demands.set(Number(right(q)), cognitiveDemandOf(q, cases));
      expect([q.tag, q.strategyTag]).toEqual(["hard-cases", "hard-multi"]);
    }
    expect(Object.fromEntries(demands)).toEqual({ 2: "create", 3: "create", 7: "reason" });
  });

  it("keep the ray choices fixed and their own choice lists tagged by kind", () => {
    for (let i = 0; i < 50; i++) {
      const ray = g3HardAddOns[0].make();
      // Both sides are sorted, so the test pins which choices appear and not their positions.
      expect((ray.choices ?? []).map(String).sort()).toEqual(
        ["반직선 ㄱㄴ", "반직선 ㄴㄱ", "선분 ㄱㄴ"].sort(),
      );
      expect(right(ray)).toBe("반직선 ㄱㄴ");
    }
    for (const [g, text] of [
      [g4HardAddOns[5], "뒤집기"],
      [g4HardAddOns[6], "정사각형"],
      [g4HardAddOns[8], "한 쌍만 평행해서"],
      [g6HardAddOns[4], "원기둥"],
    ] as const) {
      const p = g.make();
      expect(right(p)).toBe(text);
      expect(p.strategyTag).toBe(p.tag);
    }
    expect(
      g5ExpressionHardGenerators[0].make().choices?.some((c) => /^\(\d \+ \d\) × \d$/.test(String(c))),
    ).toBe(true);
  });
});

describe("where they join the hard lists", () => {
  // Runs while the tests are being collected, so an error in assembly breaks the whole file and
  // not one test.
  const lists = assemblePools(registeredSources(), registeredSteps());
  const own = registeredSources();

  it("each hard list: its own items, the add-ons in table order, the multi-step problems last; then the grade list", () => {
    const expected: [number, readonly ProblemGenerator[]][] = [
      [1, g1HardAddOns],
      [2, [...g2SortingHardAddOns, ...g2PatternHardAddOns, ...g2ShapeCasesGenerators]],
      [3, g3HardAddOns],
      [4, g4HardAddOns],
      [5, g5ExpressionHardGenerators],
      [6, g6HardAddOns],
    ];
    for (const [g, addOns] of expected) {
      // The cast to a single literal only satisfies the index type; at run time the name is the
      // one for grade g.
      const name = `g${g}HardGenerators` as "g1HardGenerators";
      const hard = lists[name];
      const steps = MULTI[g - 1][1];
      // Checks the list from its end: the multi-step problems come off first, then the add-ons
      // must close what remains, and the grade's own items must stand before the first add-on.
      expect(hard.slice(-steps.length), name).toEqual(steps);
      const before = hard.slice(0, hard.length - steps.length);
      expect(before.slice(-addOns.length), name).toEqual(addOns);
      for (const item of own[name]) expect(hard.indexOf(item)).toBeLessThan(hard.indexOf(addOns[0]));
      const grade = lists[`g${g}Generators` as "g1Generators"];
      // The hard list has to appear in the grade list as one unbroken run, in the same order.
      const at = grade.indexOf(hard[0]);
      expect(grade.slice(at, at + hard.length)).toEqual(hard);
    }
  });
});

describe("English draws", () => {
  // Loading is asynchronous, so it is awaited before the translator is installed and the first
  // text is translated.
  beforeAll(async () => {
    await loadDictionary();
    setTranslator(translatePrompt);
  });

  it("leave no Hangul or point jamo in prompts, choices, figures or mended labels", () => {
    // Offending texts are gathered instead of asserted one at a time, so a failure lists each
    // distinct one with its tag.
    const left = new Set<string>();
    for (const g of [...ALL_MULTI, ...ALL_ADD_ONS, ...g2ShapeCasesGenerators]) {
      for (let i = 0; i < 60; i++) {
        const p = g.make();
        const texts = [
          p.promptEn || translatePrompt(p.prompt),
          ...(p.choices ?? []).map((c) => translatePrompt(String(c))),
        ];
        // Turning the whole figure into text lets one test reach heads, rows and labels at any
        // depth.
        if (p.figure) texts.push(JSON.stringify(localizeFigureText(p.figure)));
        for (const t of texts) if (HANGUL.test(t)) left.add(`${p.tag}: ${t}`);
      }
    }
    for (const g of ALL_MULTI) {
      const en = translatePrompt(SKILL_TAG_LABELS[tagOf(g)]);
      if (tagOf(g) !== "workbook-g1-time-sequence" && HANGUL.test(en)) {
        // Labels kept from before carry no English yet; only the mended ones must read in English.
        const mended = [
          "workbook-g1-compare-total",
          "workbook-g1-compare-chain",
          "workbook-g6-ratio-then-change",
          "workbook-g5-bus-lcm",
        ];
        if (mended.includes(tagOf(g))) left.add(`${tagOf(g)} label: ${en}`);
      }
    }
    expect([...left]).toEqual([]);
  }, 60_000);

  it("read the blue row's difference as fewer and the point names as A and B", () => {
    const p = multi.g1MultiStepGenerators[0].make();
    // The difference is random, so it is read from the Korean cell and expected again in the
    // English one.
    const d = Number.parseInt(String(cells(p)[1][1]), 10);
    expect(localizeFigureText(p.figure)).toMatchObject({
      head: ["Marble", "Number"],
      rows: [
        ["Red", expect.any(Number)],
        ["Blue", `${d} fewer`],
      ],
    });
    expect(translatePrompt("반직선 ㄱㄴ")).toBe("Ray AB");
    expect(translatePrompt(g3HardAddOns[0].make().prompt)).toContain("point A");
  });
});
