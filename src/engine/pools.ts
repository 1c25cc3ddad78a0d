// Generator pools: the named lists that every package's generator list is assembled from
// while the engine module loads.
//
// How a generator list registers
// - Write a module src/generators/<area>/register.ts. The engine imports every such file eagerly,
//   before it builds PACKAGES, so no engine file changes. Inside it (and in the list modules it
//   imports) take engine pieces from their own files (./constructors, ./helperKit, ./choices,
//   ./factories, ./pools …), never from src/engine/index.ts or ./packages: that closes a cycle.
// - Named lists: `provideLists({ g1Generators: [...], g1Units5to9Generators: [...] })`. A call
//   appends to each named source; the engine appends the sources at their fixed points below, so
//   the order in which modules register does not matter, only the order of entries inside each
//   list (it sets the level of every generator that declares none). The arrays passed in are
//   copied, never changed.
// - Own append logic: `addAssemblyStep("skills", (lists) => { lists.g3Generators.push(...lists3) })`
//   runs with the package lists at that stage; steps of a stage run in registration order.
//
// Assembly order (every append goes to the end of its list):
//   1. the provided base lists; preschoolHardGenerators starts with the engine's own four;
//   2. pool assembly, poolFirstStage (parametric generators, then g1Units5to9Generators …);
//   3. pool assembly, appendGradeExtras (grade-1 clocks, the extra lists, the engine's hard templates);
//   4. the hard add-ons, then the hard-list merge (src/generators/sets/hardLists.ts): each
//      gNHardGenerators joins the end of gNGenerators, so later pushes into a hard list reach no package;
//   5. steps of stage "skills" (skill, reasoning, select-all and olympiad lists, answer variations);
//   6. steps of stage "tasks" (build and hands-on tasks);
//   7. the distribution step (the families of src/generators/challenge/lists.ts and
//      src/generators/sets/lists.ts, by unit prefix);
//   8. each package list is prepared (levels, unfolded choices) into PACKAGES; nothing changes after.
// The times-table weak-facts provider is read with `currentWeakFacts()` from ./weakFacts.

import type { ProblemGenerator } from "./types";

/** The lists that end up in packages. */
export const POOL_LIST_NAMES = [
  "preschoolGenerators",
  "preschoolHardGenerators",
  "readinessGenerators",
  "readinessHardGenerators",
  "g1Generators",
  "g2Generators",
  "g3Generators",
  "g4Generators",
  "g5Generators",
  "g6Generators",
  "g1HardGenerators",
  "g2HardGenerators",
  "g3HardGenerators",
  "g4HardGenerators",
  "g5HardGenerators",
  "g6HardGenerators",
  "timesTableGenerators",
] as const;

/** Further curriculum lists that the pool assembly appends whole at its fixed points. */
export const EXTRA_LIST_NAMES = [
  "g1Units5to9Generators",
  "g1HardExtraGenerators",
  "g2ExtraGenerators",
  "g2HardExtraGenerators",
  "g3ExtraGenerators",
  "g3HardExtraGenerators",
  "g4ExtraGenerators",
  "g4HardExtraGenerators",
  "g5ExtraGenerators",
  "g5HardExtraGenerators",
  "g6ExtraGenerators",
  "g6HardExtraGenerators",
] as const;

export type PoolListName = (typeof POOL_LIST_NAMES)[number];
export type ExtraListName = (typeof EXTRA_LIST_NAMES)[number];
export type SourceName = PoolListName | ExtraListName;

export type PoolLists = Record<PoolListName, ProblemGenerator[]>;
export type PoolSources = Record<SourceName, readonly ProblemGenerator[]>;

export type AssemblyStage = "skills" | "tasks";
export type AssemblyStep = (lists: PoolLists) => void;

const SOURCE_NAMES: ReadonlySet<string> = new Set<string>([...POOL_LIST_NAMES, ...EXTRA_LIST_NAMES]);

const provided = new Map<SourceName, ProblemGenerator[]>();
const steps: Record<AssemblyStage, AssemblyStep[]> = { skills: [], tasks: [] };
let sealed = false;

function checkOpen(): void {
  if (sealed) throw new Error("generator pools are already built");
}

/** Appends generators to named source lists. */
export function provideLists(lists: Partial<Record<SourceName, readonly ProblemGenerator[]>>): void {
  checkOpen();
  for (const [name, list] of Object.entries(lists)) {
    if (!SOURCE_NAMES.has(name)) throw new Error(`unknown generator list: ${name}`);
    if (!Array.isArray(list)) continue;
    const key = name as SourceName;
    provided.set(key, [...(provided.get(key) ?? []), ...list]);
  }
}

/** Registers a step that appends to the package lists at the given stage. */
export function addAssemblyStep(stage: AssemblyStage, step: AssemblyStep): void {
  checkOpen();
  steps[stage].push(step);
}

/** Every source list as provided so far (empty where none was). */
export function registeredSources(): PoolSources {
  const out = {} as Record<SourceName, readonly ProblemGenerator[]>;
  for (const name of SOURCE_NAMES) out[name as SourceName] = [...(provided.get(name as SourceName) ?? [])];
  return out;
}

export function registeredSteps(): Readonly<Record<AssemblyStage, readonly AssemblyStep[]>> {
  return { skills: [...steps.skills], tasks: [...steps.tasks] };
}

/** Called once PACKAGES is built; later registrations would reach no package. */
export function sealPools(): void {
  sealed = true;
}

export function emptySources(): PoolSources {
  const out = {} as Record<SourceName, readonly ProblemGenerator[]>;
  for (const name of SOURCE_NAMES) out[name as SourceName] = [];
  return out;
}
