// The package registry: assembles every package's generator list at load, distributes the
// challenge and themed families by unit prefix, prepares the lists and builds PACKAGES.

import { PACKAGE_CATALOG } from "../core/catalog";
import * as challenge from "../generators/challenge/lists";
import { appendHardAddOns, mergeHardLists } from "../generators/sets/hardLists";
import * as sets from "../generators/sets/lists";
import { guidedFractionGenerators, preschoolHardGenerators } from "./constructors";
import { appendGradeExtras, poolFirstStage } from "./poolAssembly";
import {
  type AssemblyStage,
  type AssemblyStep,
  POOL_LIST_NAMES,
  type PoolLists,
  type PoolSources,
  registeredSources,
  registeredSteps,
  sealPools,
} from "./pools";
import { prepareGenerators } from "./prepare";
import type { Package, ProblemGenerator } from "./types";

// Every src/generators/<area>/register.ts registers its lists before the pools are built.
const registerModules = import.meta.glob("../generators/*/register.ts", { eager: true });
/**
 * Paths of the matched modules, sorted so the order does not hang on the glob. The eager glob
 * loads those modules before the code below reads the registered sources.
 */
export const REGISTERED_LIST_MODULES: readonly string[] = Object.keys(registerModules).sort();

// ---------------------------------------------------------------------------
// Distribution of the challenge and themed families

export interface GeneratorFamilies {
  /**
   * Joins the preschool list whole, with no look at the unit, so entries may have none.
   */
  verifyClaimGenerators: readonly ProblemGenerator[];
  earlyActionGenerators: readonly ProblemGenerator[];
  /**
   * Placed for "c", "b" and grades 1, 3, 5 and 6 only.
   */
  visualModelGenerators: readonly ProblemGenerator[];
  createGenerators: readonly ProblemGenerator[];
  g1WorkbookGenerators: readonly ProblemGenerator[];
  g2WorkbookGenerators: readonly ProblemGenerator[];
  g3WorkbookGenerators: readonly ProblemGenerator[];
  g4WorkbookGenerators: readonly ProblemGenerator[];
  g4WorkbookExtraGenerators: readonly ProblemGenerator[];
  g5WorkbookGenerators: readonly ProblemGenerator[];
  g6WorkbookGenerators: readonly ProblemGenerator[];
  preschoolWorkbookGenerators: readonly ProblemGenerator[];
  /**
   * Copied without their units, since the times-table package lists none.
   */
  timesTableWorkbookGenerators: readonly ProblemGenerator[];
  classicTypeGenerators: readonly ProblemGenerator[];
  classicPuzzleGenerators: readonly ProblemGenerator[];
  realLifeGenerators: readonly ProblemGenerator[];
  situationGenerators: readonly ProblemGenerator[];
  /**
   * This family and the next two serve the preschool, readiness and grade lists alike, each entry
   * going by its own prefix.
   */
  earlyPictureGenerators: readonly ProblemGenerator[];
  thinkingGenerators: readonly ProblemGenerator[];
  viewGenerators: readonly ProblemGenerator[];
  everydayWordGenerators: readonly ProblemGenerator[];
}

/**
 * Holds the imported arrays themselves. Registration only reads them and pushes their entries
 * elsewhere, so they keep their contents between assemblies.
 */
export const DEFAULT_FAMILIES: GeneratorFamilies = {
  verifyClaimGenerators: challenge.verifyClaimGenerators,
  earlyActionGenerators: challenge.earlyActionGenerators,
  visualModelGenerators: challenge.visualModelGenerators,
  createGenerators: challenge.createGenerators,
  g1WorkbookGenerators: challenge.g1WorkbookGenerators,
  g2WorkbookGenerators: challenge.g2WorkbookGenerators,
  g3WorkbookGenerators: challenge.g3WorkbookGenerators,
  g4WorkbookGenerators: challenge.g4WorkbookGenerators,
  g4WorkbookExtraGenerators: challenge.g4WorkbookExtraGenerators,
  g5WorkbookGenerators: challenge.g5WorkbookGenerators,
  g6WorkbookGenerators: challenge.g6WorkbookGenerators,
  preschoolWorkbookGenerators: challenge.preschoolWorkbookGenerators,
  timesTableWorkbookGenerators: challenge.timesTableWorkbookGenerators,
  classicTypeGenerators: sets.classicTypeGenerators,
  classicPuzzleGenerators: sets.classicPuzzleGenerators,
  realLifeGenerators: sets.realLifeGenerators,
  situationGenerators: sets.situationGenerators,
  earlyPictureGenerators: sets.earlyPictureGenerators,
  thinkingGenerators: sets.thinkingGenerators,
  viewGenerators: sets.viewGenerators,
  everydayWordGenerators: sets.everydayWordGenerators,
};

/**
 * The literal type lets `g${g}Generators` be checked as a key of PoolLists; a plain number array
 * would not.
 */
const GRADES = [1, 2, 3, 4, 5, 6] as const;

/** The entries whose unit id starts with the prefix; an entry without a unit never passes. */
const withPrefix = (list: readonly ProblemGenerator[], prefix: string) =>
  list.filter((g) => typeof g.unit === "string" && g.unit.startsWith(prefix));

/** Appends the challenge, workbook and themed families to the package lists. */
export function registerGeneratorLists(lists: PoolLists, f: GeneratorFamilies = DEFAULT_FAMILIES): void {
  // The two names point at the live arrays, so every push below changes `lists` in place. Nothing
  // looks for duplicates: a second call on the same lists appends everything again.
  const count = lists.preschoolGenerators;
  const ready = lists.readinessGenerators;
  count.push(...f.verifyClaimGenerators, ...withPrefix(f.earlyActionGenerators, "c"));
  ready.push(...withPrefix(f.earlyActionGenerators, "b"));
  count.push(...withPrefix(f.visualModelGenerators, "c"));
  ready.push(...withPrefix(f.visualModelGenerators, "b"));
  // The dash in the prefix keeps grades apart: "g1-" takes "g1-u3" but not "g12-u1".
  for (const g of GRADES) lists[`g${g}Generators`].push(...withPrefix(f.createGenerators, `g${g}-`));
  for (const g of [1, 3, 5, 6] as const) {
    lists[`g${g}Generators`].push(...withPrefix(f.visualModelGenerators, `g${g}-`));
  }
  lists.g1Generators.push(...f.g1WorkbookGenerators);
  lists.g2Generators.push(...f.g2WorkbookGenerators);
  lists.g3Generators.push(...f.g3WorkbookGenerators);
  lists.g4Generators.push(...f.g4WorkbookGenerators, ...f.g4WorkbookExtraGenerators);
  lists.g5Generators.push(...f.g5WorkbookGenerators);
  lists.g6Generators.push(...f.g6WorkbookGenerators);
  for (const family of [
    f.preschoolWorkbookGenerators,
    f.earlyPictureGenerators,
    f.thinkingGenerators,
    f.viewGenerators,
  ]) {
    count.push(...withPrefix(family, "c"));
  }
  // The same four families as above in reverse order, so a "b" view entry comes before a "b"
  // workbook entry, while in the preschool list the "c" workbook entry comes first.
  for (const family of [
    f.viewGenerators,
    f.thinkingGenerators,
    f.earlyPictureGenerators,
    f.preschoolWorkbookGenerators,
  ]) {
    ready.push(...withPrefix(family, "b"));
  }
  lists.timesTableGenerators.push(
    ...f.timesTableWorkbookGenerators.map((g) => {
      // The unit is deleted from a shallow copy, so the family's own entry keeps it.
      const copy = { ...g };
      delete copy.unit;
      return copy;
    }),
  );
  const themed = [
    f.classicTypeGenerators,
    f.classicPuzzleGenerators,
    f.realLifeGenerators,
    f.situationGenerators,
    f.earlyPictureGenerators,
    f.thinkingGenerators,
    f.viewGenerators,
    f.everydayWordGenerators,
  ];
  // Within one grade the families follow the order of `themed`; an entry whose prefix names no
  // grade from 1 to 6 is passed over.
  for (const g of GRADES) {
    for (const family of themed) lists[`g${g}Generators`].push(...withPrefix(family, `g${g}-`));
  }
}

// ---------------------------------------------------------------------------
// Assembly

/** Every package list filled in its fixed order, from the given sources and steps. */
export function assemblePools(
  sources: PoolSources,
  steps: Readonly<Record<AssemblyStage, readonly AssemblyStep[]>> = { skills: [], tasks: [] },
  families: GeneratorFamilies = DEFAULT_FAMILIES,
): PoolLists {
  const lists = {} as PoolLists;
  // Each list starts as a fresh array, so the pushes of later stages never reach the sources.
  for (const name of POOL_LIST_NAMES) lists[name] = [...sources[name]];
  // Replaces the copy made by the loop so that the built-in hard generators come before the
  // registered ones. It has to stand before the add-ons are appended, or they would be lost.
  lists.preschoolHardGenerators = [...preschoolHardGenerators, ...sources.preschoolHardGenerators];
  poolFirstStage(lists, sources);
  appendGradeExtras(lists, sources);
  // Add-ons go in before the merge because the merge carries the hard lists into the grade lists;
  // a hard entry pushed later stays out of them.
  appendHardAddOns(lists);
  mergeHardLists(lists);
  // All skills steps run before the first tasks step. Both see the merged lists but not the
  // families, which are appended after them.
  for (const step of steps.skills) step(lists);
  for (const step of steps.tasks) step(lists);
  registerGeneratorLists(lists, families);
  return lists;
}

// ---------------------------------------------------------------------------
// The package table

type PackageInfo = Omit<Package, "subs">;

// The shell's catalogue is the one table of package names and units (it loads before the engine).
export const PACKAGE_INFO: readonly PackageInfo[] = PACKAGE_CATALOG.map(
  ({ hasOlympiad: _olympiad, units, semLabels, semLabelsEn, ...info }): PackageInfo => ({
    ...info,
    units: units.map((u) => ({ ...u })),
    ...(semLabels ? { semLabels: [semLabels[0], semLabels[1]] } : {}),
    ...(semLabelsEn ? { semLabelsEn: [semLabelsEn[0], semLabelsEn[1]] } : {}),
  }),
);

/** Each package's list before preparation, in the order of PACKAGE_INFO. */
function packageList(id: string, lists: PoolLists): ProblemGenerator[] {
  const guided = (prefix: string) => withPrefix(guidedFractionGenerators, prefix);
  switch (id) {
    case "count":
      // Here the hard list is joined on at the end, so a hard entry added by a registered step
      // still reaches this package, and the families stand before the hard entries.
      return [...lists.preschoolGenerators, ...lists.preschoolHardGenerators];
    case "baby-add":
      return [...lists.readinessGenerators, ...lists.readinessHardGenerators];
    case "g1":
      return lists.g1Generators;
    case "g2":
      return lists.g2Generators;
    case "g3":
      return lists.g3Generators;
    case "g4":
      // Guided generators are added outside the pools, so they come after even the families. Only
      // units starting with "g4-" pass.
      return [...lists.g4Generators, ...guided("g4-")];
    case "g5":
      return [...lists.g5Generators, ...guided("g5-")];
    case "g6":
      return [...lists.g6Generators, ...guided("g6-")];
    // Takes "gugudan" and any id not named above, so a new catalogue entry without its own case
    // would get the times-table problems.
    default:
      return lists.timesTableGenerators;
  }
}

/**
 * Turns filled lists into packages, one per catalogue entry and in that order. The units are
 * copied once more so that packages do not share unit objects with PACKAGE_INFO.
 */
export function buildPackages(lists: PoolLists): Package[] {
  return PACKAGE_INFO.map((info) => ({
    ...info,
    units: info.units.map((u) => ({ ...u })),
    subs: prepareGenerators(packageList(info.id, lists)),
  }));
}

/**
 * Built once, at load. The freeze covers the array only, not the packages inside it.
 */
export const PACKAGES: readonly Package[] = Object.freeze(
  buildPackages(assemblePools(registeredSources(), registeredSteps())),
);
// Must come after the build, which reads the registered sources and steps; from here on adding a
// step throws.
sealPools();

/**
 * Gives the shared package object, not a copy, and undefined for an unknown id.
 */
export function getPackage(id: string): Package | undefined {
  return PACKAGES.find((p) => p.id === id);
}
