/*
 * Checks the order in which generator lists are appended, first with fake parts and then with the
 * real ones. The fake generators carry their origin in their name, so an expected order reads as a
 * list of names. The second half draws from the loaded packages and looks for template tags, then
 * runs the task stage alone on empty lists.
 */
import { describe, expect, it, vi } from "vitest";
import { getPackage } from "../../engine/packages";
import { POOL_LIST_NAMES, type PoolLists } from "../../engine/pools";
import type { ProblemGenerator } from "../../engine/types";
import {
  appendInteractiveLists,
  appendTaskLists,
  DEFAULT_INTERACTIVE_PARTS,
  type InteractiveParts,
} from "./assembly";

/** A stand-in generator whose name tells where it came from. */
const named = (name: string, unit?: string): ProblemGenerator & { name: string } => ({
  name,
  kind: "calc",
  ...(unit ? { unit } : {}),
  make: () => ({ prompt: name, answer: 1 }),
});

const emptyLists = (): PoolLists => {
  const lists = {} as PoolLists;
  // Each name gets an array of its own; the appends push in place, so a shared array would mix the
  // packages.
  for (const name of POOL_LIST_NAMES) lists[name] = [];
  return lists;
};

/**
 * The cast is needed because the list type does not promise a `name`; only the fakes from `named`
 * are sure to carry one.
 */
const names = (list: readonly ProblemGenerator[]) => list.map((g) => (g as { name?: string }).name);

/**
 * Nearly every list holds a single generator, so a wrong order, a missing list or a doubled one
 * shows up directly in the names. `selectAll` and `extraSkills` mix units on purpose, as they are
 * split by unit prefix.
 */
function fakeParts(): InteractiveParts {
  const one = (name: string, unit: string) => [named(name, unit)];
  return {
    skills: {
      preschool: one("skill-c", "c4-num"),
      readiness: one("skill-b", "b6-num"),
      timesTable: [named("skill-tt")],
      g1: one("skill-g1", "g1-u1"),
      g2: one("skill-g2", "g2-u1"),
      g3: one("skill-g3", "g3-u1"),
      g4: one("skill-g4", "g4-u1"),
      g5: one("skill-g5", "g5-u1"),
      g6: one("skill-g6", "g6-u1"),
    },
    extraSkills: [
      named("extra-g1", "g1-u2"),
      named("extra-g2", "g2-u2"),
      named("extra-g6", "g6-u2"),
      named("extra-g3", "g3-u2"),
    ],
    preschoolActivities: one("act-c", "c4-num"),
    preschoolActivityExtras: one("act-c-extra", "c5-num"),
    readinessActivities: one("act-b", "b6-num"),
    // Puts the call into the name, which proves that activities went through the retagging while
    // skill and reasoning items did not. The unit is kept.
    retagActivity: (g) => named(`retagged ${(g as unknown as { name: string }).name}`, g.unit),
    reasoning: {
      preschool: one("reason-c", "c5-num"),
      readiness: one("reason-b", "b6-op"),
      g1: one("reason-g1", "g1-u8"),
      g2: one("reason-g2", "g2-u9"),
      g3: one("reason-g3", "g3-u2"),
      g4: one("reason-g4", "g4-u4"),
      g5: one("reason-g5", "g5-u1"),
      g6: one("reason-g6", "g6-u4"),
    },
    selectAll: ["b7-ten", "b6-num", "g1-u2", "g2-u6", "g3-u7", "g4-u2", "g5-u2", "g6-u4"].map((u) =>
      named(`all-${u}`, u),
    ),
    olympiad: (prefix) => [named(`oly-${prefix}`, `${prefix}u1`)],
    // Records the list length at the moment of the call. "verify of 5" shows that the variations
    // are derived last, after one skill, one activity, one reasoning and two select-all items are
    // in place.
    verifyVariations: (readiness) => [named(`verify of ${readiness.length}`, "b6-num")],
  };
}

describe("the interactive assembly", () => {
  // Filled once while the tests are collected; the cases below only read the lists.
  const lists = emptyLists();
  appendInteractiveLists(lists, fakeParts());

  // b7-ten comes before b6-num in the fake select-all list, yet b6 is expected first, because the
  // append filters by one prefix after the other. The extras go before select-all in grade 1 but
  // after it in grades 2 and 6, and extra-g3 is expected nowhere.
  it.each([
    ["preschoolGenerators", ["skill-c", "retagged act-c", "retagged act-c-extra", "reason-c"]],
    [
      "readinessGenerators",
      ["skill-b", "retagged act-b", "reason-b", "all-b6-num", "all-b7-ten", "verify of 5"],
    ],
    ["g1Generators", ["skill-g1", "reason-g1", "extra-g1", "all-g1-u2", "oly-g1-"]],
    ["g2Generators", ["skill-g2", "reason-g2", "all-g2-u6", "extra-g2", "oly-g2-"]],
    ["g3Generators", ["skill-g3", "reason-g3", "all-g3-u7", "oly-g3-"]],
    ["g6Generators", ["skill-g6", "reason-g6", "all-g6-u4", "extra-g6", "oly-g6-"]],
    ["timesTableGenerators", ["skill-tt"]],
  ] as const)("fills %s in order", (name, expected) => {
    expect(names(lists[name])).toEqual(expected);
  });
});

describe("the packages after load", () => {
  // Makes one unseeded draw per generator, so a tag listed below has to be one that its template
  // gives on each draw.
  const tagsOf = (id: string) => {
    const pkg = getPackage(id);
    if (!pkg) throw new Error(id);
    return new Set(pkg.subs.map((g) => g.make({ nick: "친구" }).tag));
  };

  it.each([
    ["count", ["reason-conservation", "tod-verify-count", "tod-make-small", "tod-match-side"]],
    ["baby-add", ["error-add-one", "hide-total", "tod-make-one-less", "hard-multi"]],
    ["g1", ["reason-model-sub", "x-g1-scale-add", "hard-multi"]],
    ["g4", ["reason-equivalence", "build-graph-scale-two", "hands-g4-straight-angle", "build-g4-div-check"]],
    [
      "g5",
      ["error-operation-order", "reason-cuboid-frame", "build-g5-common-multiple", "create-g5-round-range"],
    ],
    ["g6", ["reason-equivalent-ratio", "build-g6-ratio", "x-g6-band-sum", "create-g6-choose-two"]],
    ["gugudan", ["gugudan-match-product", "gugudan-pattern-next"]],
  ])("%s holds the new templates", (id, tags) => {
    const held = tagsOf(id);
    for (const tag of tags) expect(held, tag).toContain(tag);
  });

  it("adds the task lists after the skill stage, hands-on after build tasks", () => {
    const lists = emptyLists();
    appendTaskLists(lists);
    const tags = lists.g4Generators.map((g) => g.make().tag);
    expect(tags.indexOf("reason-graph-missing")).toBeLessThan(tags.indexOf("hands-g4-right-angle"));
    // Times-table tasks carry no unit, so selection by unit prefix cannot pick them.
    expect(lists.timesTableGenerators.every((g) => g.unit === undefined)).toBe(true);
    // Keeps a possible warning about the empty readiness list out of the test output; the spy is
    // removed again right after the check.
    vi.spyOn(console, "warn").mockImplementation(() => {});
    expect(DEFAULT_INTERACTIVE_PARTS.verifyVariations([])).toEqual([]);
    vi.restoreAllMocks();
  });
});
