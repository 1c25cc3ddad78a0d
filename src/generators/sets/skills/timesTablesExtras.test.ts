/*
 * Tests two lists of problem generators, first on their own and then at their places inside the
 * assembled packages. Problems are drawn at random, so the first block either repeats draws to
 * gather tags or draws until a wanted case turns up and then checks it closely. The second block
 * assembles the pools once and compares positions in the resulting lists. Row order matters in
 * both blocks, because generators are reached by index or by position in a destructured list.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { assemblePools } from "../../../engine/packages";
import { registeredSources, registeredSteps } from "../../../engine/pools";
import type { Problem, ProblemGenerator } from "../../../engine/types";
import { SKILL_TAG_LABELS } from "../../../records/skillTagLabels";
import { g1ReasoningGenerators, g2ReasoningGenerators } from "../../challenge/reasoning";
import { selectAllGenerators } from "../../challenge/selectAll";
import { drawUntil, listFaults } from "../../curriculum/testKit";
import { timesTableHardGenerators } from "../addons/timesTableHard";
import { extraSkillGenerators, timesTableSkillGenerators } from "./lists";

/**
 * Draws each generator 30 times and joins its distinct tags, sorted, with a bar. A row that
 * switches between two tags thus gives one stable string such as "x-mul-one|x-mul-zero", provided
 * both turn up within the 30 draws.
 */
const tagsOf = (list: readonly ProblemGenerator[]) =>
  list.map((g) => {
    const tags = new Set<string>();
    for (let i = 0; i < 30; i++) tags.add(String(g.make({ nick: "친구" }).tag));
    return [...tags].sort().join("|");
  });
/**
 * In choice problems the answer counts from 1, so an answer of 2 picks choices[1].
 */
const right = (p: Problem) => String(p.choices?.[p.answer - 1]);
/**
 * The map makes a new array, so sorting it leaves the problem's own choices in their drawn order.
 */
const sorted = (p: Problem) => (p.choices ?? []).map(String).sort();
/**
 * Returns a function instead of a problem, so building the table of cases below draws nothing. The
 * index is the row order asserted in the test of tags.
 */
const tt = (i: number) => () => timesTableSkillGenerators[i].make();
const ex = (i: number) => () => extraSkillGenerators[i].make();

afterEach(() => vi.restoreAllMocks());

describe("the times-table and extra skill lists", () => {
  it("draw well-formed problems: the times tables without a unit, the extras in their grade units", () => {
    // Comparing with an empty array, not a length, makes a failure print the faults themselves.
    expect(listFaults(timesTableSkillGenerators, null, 300)).toEqual([]);
    expect(
      listFaults(extraSkillGenerators, new Set(["g1-u6", "g1-u7", "g2-u8", "g2-u11", "g6-u3"]), 300),
    ).toEqual([]);
  });

  it("hold their rows in order, with their levels, kinds and labelled tags", () => {
    expect(tagsOf(timesTableSkillGenerators)).toEqual([
      "x-mul-one|x-mul-zero",
      "x-mul-group",
      "x-mul-skip",
      "x-mul-array",
      "x-mul-find",
    ]);
    // Boolean turns a missing hard flag into false, so rows may leave it out.
    expect(timesTableSkillGenerators.map((g) => [g.level, g.kind, Boolean(g.hard)])).toEqual([
      [2, "calc", false],
      [3, "calc", false],
      [3, "calc", false],
      [4, "calc", false],
      [6, "calc", true],
    ]);
    expect(tagsOf(extraSkillGenerators)).toEqual([
      "x-g1-heavier",
      "x-g1-one-more",
      "x-g2-week-day",
      "x-g2-fifth",
      "x-g6-dec-div-small",
    ]);
    expect(extraSkillGenerators.map((g) => [g.unit, g.level, g.kind, Boolean(g.hard)])).toEqual([
      ["g1-u6", 3, "calc", false],
      ["g1-u7", 3, "calc", false],
      ["g2-u8", 4, "calc", false],
      ["g2-u11", 5, "calc", false],
      ["g6-u3", 7, "calc", false],
    ]);
    // Splitting at the bar undoes the join in tagsOf, so both tags of the first row are looked up.
    // The second argument of expect names the tag that has no label.
    for (const tag of tagsOf([...timesTableSkillGenerators, ...extraSkillGenerators]).flatMap((t) =>
      t.split("|"),
    ))
      expect(SKILL_TAG_LABELS[tag], tag).toBeTruthy();
    expect(SKILL_TAG_LABELS["x-g2-fifth"]).toContain("다섯째 수");
  });

  // Each row holds a name, a maker, a test that picks the wanted draw, and the check to run on it.
  // A test of () => true accepts the first draw.
  it.each<[string, () => Problem, (p: Problem) => boolean, (p: Problem) => void]>([
    [
      "x-mul-array 2 × 2 offers the sum and the mixed product",
      tt(3),
      (p) => p.figure?.kind === "array" && p.figure.rows === 2 && p.figure.cols === 2,
      (p) => {
        expect(sorted(p)).toEqual(["2 + 2", "2 × 2", "4 × 2"]);
        expect(right(p)).toBe("2 × 2");
        // The filter drops empty entries, so among three choices just these two mistake tags may
        // remain.
        expect(p.choiceTags?.filter(Boolean).sort()).toEqual(["mul_as_add", "mul_mixed"]);
      },
    ],
    [
      "x-mul-find 9 × 9 offers both near misses",
      tt(4),
      (p) => p.prompt.includes("81"),
      (p) => {
        // 9 × 9 is 81, while both neighbours, 10 × 9 and 9 × 10, give 90.
        expect(sorted(p)).toEqual(["10 × 9", "9 × 10", "9 × 9"]);
        expect(right(p)).toBe("9 × 9");
      },
    ],
    ["x-mul-zero is 0", tt(0), (p) => p.tag === "x-mul-zero", (p) => expect(p.answer).toBe(0)],
    [
      "x-mul-one is the number itself",
      tt(0),
      (p) => p.tag === "x-mul-one",
      (p) => expect(p.answer).toBe(Number(p.prompt.split(" ")[0])),
    ],
    [
      "x-mul-group shows e rows of t",
      tt(1),
      () => true,
      (p) => {
        // Relies on the prompt naming t before e. The figure turns them round: e is the number of
        // rows and t the length of a row.
        const [t, e] = (p.prompt.match(/\d+/g) ?? []).map(Number);
        expect(p.figure).toMatchObject({ kind: "array", rows: e, cols: t });
        expect(p.answer).toBe(t * e);
      },
    ],
    ["x-g1-one-more of 49 is 50", ex(1), (p) => p.prompt.startsWith("49"), (p) => expect(p.answer).toBe(50)],
    [
      "x-g1-heavier points at the longest bar",
      ex(0),
      () => true,
      (p) => {
        const lens = (p.figure as unknown as { lens: number[] }).lens;
        // The default sort compares as text, which is enough for single digits. Sorting a copy
        // keeps lens in drawn order for the next line.
        expect([...lens].sort()).toEqual([3, 5, 8]);
        // Bars are numbered from 1: for lengths 5, 8, 3 the index of 8 is 1 and the right choice
        // is "2".
        expect(right(p)).toBe(String(lens.indexOf(8) + 1));
      },
    ],
    [
      "x-g2-fifth is four steps on",
      ex(3),
      () => true,
      (p) => {
        const [t, e] = (p.prompt.match(/\d+/g) ?? []).map(Number);
        // The fifth number lies four steps after the first: from 3 in steps of 5 it is 3 + 20 =
        // 23.
        expect(p.answer).toBe(t + 4 * e);
      },
    ],
    [
      "x-g6-dec-div-small 0.04 ÷ 0.02",
      ex(4),
      (p) => p.prompt.startsWith("0.04 ÷ 0.02"),
      (p) => {
        expect(p.promptEn).toBe("Which division has the same answer as 0.04 ÷ 0.02?");
        // Multiplying both numbers by 100 keeps the quotient at 2. The two wrong choices, 0.4 ÷ 2
        // and 4 ÷ 20, both give 0.2.
        expect(right(p)).toBe("4 ÷ 2");
        expect(sorted(p)).toEqual(["0.4 ÷ 2", "4 ÷ 2", "4 ÷ 20"]);
        // The last digit 2 is read 이, which ends in a vowel, so the particle must be 와 and not 과.
        expect(p.prompt).toContain("0.02와");
      },
    ],
  ])("%s", (_name, make, test, check) => {
    const p = drawUntil(make, test);
    expect(p).toBeDefined();
    // A search without a match has already failed on the line above; this condition only narrows
    // the type.
    if (p) check(p);
  });
});

describe("where the lists join the packages", () => {
  const lists = assemblePools(registeredSources(), registeredSteps());
  // Finds a generator by identity and gives -1 when the list does not hold it.
  const at = (list: readonly ProblemGenerator[], g: ProblemGenerator) => list.indexOf(g);

  it("the times tables: the four base generators, the five hard items, then the five drills", () => {
    const list = lists.timesTableGenerators;
    expect(list.slice(4, 9)).toEqual(timesTableHardGenerators);
    expect(list.slice(9, 14)).toEqual(timesTableSkillGenerators);
    expect(list.slice(0, 4).every((g) => !timesTableHardGenerators.includes(g))).toBe(true);
  });

  it("the extras: grade 1 after its reasoning list and before its select-all items, grades 2 and 6 after theirs", () => {
    const [heavier, oneMore, weekDay, fifth, decDiv] = extraSkillGenerators;
    const g1 = lists.g1Generators;
    const g1All = selectAllGenerators.filter((g) => g.unit?.startsWith("g1-"));
    expect(at(g1, oneMore)).toBe(at(g1, heavier) + 1);
    expect(at(g1, heavier)).toBeGreaterThan(at(g1, g1ReasoningGenerators[g1ReasoningGenerators.length - 1]));
    // Without this guard an empty select-all list would make g1All[0] undefined.
    if (g1All.length) expect(at(g1, oneMore)).toBeLessThan(at(g1, g1All[0]));
    const g2 = lists.g2Generators;
    const g2All = selectAllGenerators.filter((g) => g.unit?.startsWith("g2-"));
    expect(at(g2, fifth)).toBe(at(g2, weekDay) + 1);
    expect(at(g2, weekDay)).toBeGreaterThan(at(g2, g2ReasoningGenerators[g2ReasoningGenerators.length - 1]));
    for (const g of g2All) expect(at(g2, weekDay)).toBeGreaterThan(at(g2, g));
    const g6 = lists.g6Generators;
    for (const g of selectAllGenerators.filter((x) => x.unit?.startsWith("g6-")))
      expect(at(g6, decDiv)).toBeGreaterThan(at(g6, g));
    // Shows that decDiv is in the list even if the loop above had nothing to compare.
    expect(at(g6, decDiv)).toBeGreaterThanOrEqual(0);
    for (const name of [
      "preschoolGenerators",
      "readinessGenerators",
      "g3Generators",
      "g4Generators",
      "g5Generators",
      "timesTableGenerators",
    ] as const)
      for (const g of extraSkillGenerators) expect(lists[name].includes(g), name).toBe(false);
    for (const g of [heavier, oneMore])
      expect(lists.g2Generators.includes(g) || lists.g6Generators.includes(g)).toBe(false);
  });
});
