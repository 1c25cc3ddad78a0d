// What the draws learn about generators across sets, so later draws skip calls that are sure to be refused.

import type { ProblemGenerator } from "../types";
import type { Shown } from "./common";

/** Generators seen to make a second template key after all: their calls are never skipped again. */
export const varyingTemplates = new WeakSet<ProblemGenerator>();
/** Fixed-look generators seen to make a second look after all. */
export const varyingLooks = new WeakSet<ProblemGenerator>();
/** The first template key each one-template generator made, per nickname, across draws. */
export const firstTemplates = new WeakMap<ProblemGenerator, string>();

/**
 * What each generator of an early package shows, learned from its first problem across draws: an early
 * generator shows the same kind of figure on every call (the engine's sweep test checks it), so the
 * picture and manipulative passes need not make one of each to ask. One seen to differ is asked again.
 */
export const shownByGen = new WeakMap<ProblemGenerator, Shown>();
export const varyingShown = new WeakSet<ProblemGenerator>();
