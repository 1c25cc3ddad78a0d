/*
 * Checks the package table built when ./packages is imported, then rebuilds pools by hand to pin
 * down list order. Hand-built pools start from empty sources plus a few fixtures, and mostly take
 * empty families, so an entry's index can be worked out. Assembly still draws on the real stage,
 * add-on and multi-step lists, so changing the length or order of those can move the expected
 * positions.
 */
import { describe, expect, it } from "vitest";
import { PACKAGE_CATALOG } from "../core/catalog";
import { HARD_ADD_ONS } from "../generators/sets/hardLists";
import {
  g1MultiStepGenerators,
  g2MultiStepGenerators,
  g5MultiStepGenerators,
} from "../generators/sets/lists";
import { guidedFractionGenerators, preschoolHardGenerators } from "./constructors";
import { g1ClockGenerators } from "./factories";
import { learningEngine } from "./index";
import {
  assemblePools,
  DEFAULT_FAMILIES,
  type GeneratorFamilies,
  getPackage,
  PACKAGES,
  registerGeneratorLists,
} from "./packages";
import { addAssemblyStep, emptySources, type PoolLists, type PoolSources, provideLists } from "./pools";
import { prepareGenerators } from "./prepare";
import type { ProblemGenerator } from "./types";

/**
 * Builds a minimal generator. Without a unit the key is left out altogether, and `extra` is spread
 * last so it can override any field. Each call gives a new object, which lets `toBe` follow one
 * entry through the assembly.
 */
const fixture = (unit: string | undefined, extra: Partial<ProblemGenerator> = {}): ProblemGenerator => ({
  kind: "calc",
  ...(unit ? { unit } : {}),
  make: () => ({ prompt: `${unit} 1 + 1 = ?`, answer: 2 }),
  ...extra,
});

// Families with nothing in them, so a fixture's place in a list does not hang on the real lists.
const NO_FAMILIES = Object.fromEntries(
  Object.keys(DEFAULT_FAMILIES).map((name) => [name, []]),
) as unknown as GeneratorFamilies;

describe("PACKAGES", () => {
  it("draws from every unit the shell's catalogue lists, and from no other", () => {
    for (const entry of PACKAGE_CATALOG) {
      const pkg = getPackage(entry.id);
      // Entries without a unit are dropped before the comparison. A missing package gives an empty
      // set, so all its listed units would show up in `withoutProblems`.
      const drawn = new Set(pkg?.subs.map((g) => g.unit).filter((u) => u !== undefined));
      const listed = entry.units.map((u) => u.id);
      // Both sides carry the package id only so that a failing diff names the package along with
      // the unit.
      expect({ pkg: entry.id, withoutProblems: listed.filter((u) => !drawn.has(u)) }).toEqual({
        pkg: entry.id,
        withoutProblems: [],
      });
      expect({ pkg: entry.id, notListed: [...drawn].filter((u) => !listed.includes(u)) }).toEqual({
        pkg: entry.id,
        notListed: [],
      });
    }
  });

  it("finds packages by id and gives the times tables no units", () => {
    expect(PACKAGES.map((p) => p.id)).toEqual([
      "count",
      "baby-add",
      "g1",
      "g2",
      "g3",
      "g4",
      "g5",
      "g6",
      "gugudan",
    ]);
    expect(getPackage("nope")).toBeUndefined();
    expect(getPackage("gugudan")?.units).toEqual([]);
    expect(getPackage("count")?.semLabels).toEqual(["만 4세 탐구", "만 5세 탐구"]);
    expect(getPackage("g1")?.semLabels).toBeUndefined();
  });

  it("ends the upper grades with their guided fraction generators, prepared", () => {
    const g4 = getPackage("g4")?.subs ?? [];
    // Three is the number of guided generators of g4-u6: adding one there makes the two sides
    // differ in length. Unit and level are compared, not the objects, since the package holds
    // prepared entries.
    const tail = g4.slice(-3);
    expect(tail.map((g) => [g.unit, g.level])).toEqual(
      guidedFractionGenerators.filter((g) => g.unit === "g4-u6").map((g) => [g.unit, g.level]),
    );
    // Only a lower bound, because the package also holds the ordinary preschool list and the
    // add-ons.
    expect(getPackage("count")?.subs.length).toBeGreaterThanOrEqual(preschoolHardGenerators.length);
  });

  it("offers a frozen namespace with exactly the engine's members", () => {
    expect(Object.isFrozen(learningEngine)).toBe(true);
    expect(Object.keys(learningEngine).sort()).toEqual(
      [
        "MAX_LEVEL",
        "PACKAGES",
        "getPackage",
        "makeSession",
        "polishKoreanPrompt",
        "setTranslator",
        "translatorReady",
        "setWeakFacts",
      ].sort(),
    );
    expect(learningEngine.MAX_LEVEL).toBe(10);
  });
});

/** What the add-on rows bring to one list, in order. */
const addOnsOf = (name: keyof PoolLists) => HARD_ADD_ONS.filter(([n]) => n === name).flatMap(([, e]) => e);

describe("pool assembly order", () => {
  // Fills the lists a test does not name with empty ones, so a test states only the sources it
  // follows.
  function sources(extra: Partial<Record<keyof PoolSources, ProblemGenerator[]>>): PoolSources {
    return { ...emptySources(), ...extra };
  }

  it("appends the stages, the extra lists and the merged hard list in their fixed order", () => {
    const declared = fixture("g1-u1");
    const unit5 = fixture("g1-u5");
    const hardExtra = fixture("g1-u1", { hard: true });
    const lists = assemblePools(
      sources({
        g1Generators: [declared],
        g1Units5to9Generators: [unit5],
        g1HardExtraGenerators: [hardExtra],
      }),
      undefined,
      NO_FAMILIES,
    );
    const g1 = lists.g1Generators;
    expect(g1[0]).toBe(declared);
    // Places 1 to 5 come from the first stage, between the declared entry at 0 and the units 5 to
    // 9 entry at 6.
    expect(g1.slice(1, 6).map((g) => g.unit)).toEqual(["g1-u1", "g1-u1", "g1-u2", "g1-u2", "g1-u3"]);
    expect(g1[6]).toBe(unit5);
    expect(g1.slice(7, 11).map((g) => `${g.unit}:${g.kind}`)).toEqual([
      "g1-u2:calc",
      "g1-u1:word",
      "g1-u3:word",
      "g1-u2:calc",
    ]);
    // Places 11 to 14 must be the whole clock list, so it has to keep exactly four entries.
    expect(g1.slice(11, 15)).toEqual(g1ClockGenerators);
    const addOns = addOnsOf("g1Generators");
    expect(g1.slice(15, 15 + addOns.length)).toEqual(addOns);
    // The merged hard list begins right after the add-ons, and the extra hard source leads it.
    // With 3 add-ons that would be place 18.
    expect(g1[15 + addOns.length]).toBe(hardExtra);
    expect(g1.slice(15 + addOns.length)).toEqual(lists.g1HardGenerators);
    // The 14 includes the one `hardExtra` fixture; a second hard source entry here would raise it
    // to 15.
    expect(lists.g1HardGenerators).toHaveLength(
      14 + addOnsOf("g1HardGenerators").length + g1MultiStepGenerators.length,
    );
    // The declared basic calc generator of g1-u1 stands before the two of the first stage.
    expect(
      prepareGenerators(g1)
        .slice(0, 3)
        .map((g) => g.level),
    ).toEqual([1, 4, 7]);
  });

  it("adds the shape and expression lists to the grade 2 and 5 hard lists before the merge", () => {
    const lists = assemblePools(emptySources(), undefined, NO_FAMILIES);
    // Each grade list ends with its hard list, whose multi-step problems come last.
    const g2 = lists.g2Generators;
    const g5 = lists.g5Generators;
    // A negative slice works only while the multi-step list has entries: with none, `slice(-0)`
    // returns the whole list.
    expect(g2.slice(-g2MultiStepGenerators.length)).toEqual(g2MultiStepGenerators);
    // The entry just before the multi-step block: with 3 multi-step generators this reads
    // `at(-4)`.
    expect(g2.at(-g2MultiStepGenerators.length - 1)?.unit).toBe("g2-u3");
    expect(g5.slice(-g5MultiStepGenerators.length)).toEqual(g5MultiStepGenerators);
    expect(
      g5.slice(-g5MultiStepGenerators.length - 2, -g5MultiStepGenerators.length).map((g) => g.unit),
    ).toEqual(["g5-u1", "g5-u1"]);
    expect(lists.preschoolHardGenerators).toEqual([
      ...preschoolHardGenerators,
      ...addOnsOf("preschoolHardGenerators"),
    ]);
  });

  it("runs registered steps after the hard merge, so hard pushes there reach no grade list", () => {
    const late = fixture("g3-u1", { hard: true });
    const seen: number[] = [];
    const lists = assemblePools(emptySources(), {
      skills: [
        (l: PoolLists) => {
          // Records the length at the moment the step runs. Since the sources are empty, a length
          // above zero shows that the built-in stages have already filled the grade list.
          seen.push(l.g3Generators.length);
          l.g3HardGenerators.push(late);
        },
      ],
      tasks: [(l: PoolLists) => seen.push(l.g3Generators.length)],
    });
    expect(seen[0]).toBeGreaterThan(0);
    expect(lists.g3Generators).not.toContain(late);
  });

  it("rejects unknown list names", () => {
    // The cast gets the unknown name past the type checker, so the runtime check is what gets
    // tested.
    expect(() => provideLists({ g7Generators: [] } as never)).toThrow();
    expect(() => addAssemblyStep("skills", () => {})).toThrow(); // the pools are built
  });
});

describe("distribution step", () => {
  it("appends the families by unit prefix and strips the times-table workbook units", () => {
    const lists = assemblePools(emptySources(), undefined, NO_FAMILIES);
    // Lengths before the families are added; slicing from them leaves only what the second
    // registration appended.
    const before = {
      count: lists.preschoolGenerators.length,
      ready: lists.readinessGenerators.length,
      g2: lists.g2Generators.length,
      times: lists.timesTableGenerators.length,
    };
    const verify = fixture(undefined);
    // One entry for each outcome: "c4-num" goes to the preschool list, "b6-op" to the readiness
    // list, and the one without a unit and "g1-u1" go nowhere, since this family is read for "c"
    // and "b" only.
    const early = [fixture("c4-num"), fixture("b6-op"), fixture(undefined), fixture("g1-u1")];
    // Only "g2-u1" lands. "g12-u1" must not pass as grade 1, and a "c" unit in this family is not
    // drawn into the preschool list.
    const themed = [fixture("g2-u1"), fixture("g12-u1"), fixture("c5-num")];
    const times = fixture("");
    const families: GeneratorFamilies = {
      ...NO_FAMILIES,
      verifyClaimGenerators: [verify],
      earlyActionGenerators: early,
      classicTypeGenerators: themed,
      viewGenerators: [fixture("b7-line"), fixture("c4-pat")],
      timesTableWorkbookGenerators: [{ ...times, unit: "x" }],
    };
    registerGeneratorLists(lists, families);
    expect(lists.preschoolGenerators.slice(before.count)).toEqual([
      verify,
      early[0],
      families.viewGenerators[1],
    ]);
    expect(lists.readinessGenerators.slice(before.ready)).toEqual([early[1], families.viewGenerators[0]]);
    expect(lists.g2Generators.slice(before.g2)).toEqual([themed[0]]);
    expect(lists.g1Generators).not.toContain(early[3]);
    expect(lists.timesTableGenerators).toHaveLength(before.times + 1);
    // Checks that the key itself is gone; a unit set to undefined would still fail here.
    expect("unit" in lists.timesTableGenerators[before.times]).toBe(false);
  });
});
