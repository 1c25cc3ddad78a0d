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
 * What each generator shows, learned from its problems across draws, and how many showed it: an early
 * generator shows the same kind of figure on every call (the engine's sweep test checks it), so the
 * picture and manipulative passes need not make one of each to ask; another is trusted after
 * `TRUSTED_CALLS` calls. One seen to differ is asked again.
 */
export const shownByGen = new WeakMap<ProblemGenerator, Shown & { calls: number }>();
export const varyingShown = new WeakSet<ProblemGenerator>();

/**
 * A generator is trusted to make only the texts (template keys, looks, shapes) it was seen to make once
 * this many calls in a row made none new; one that makes more than `MAX_LEARNED` is never skipped for them.
 */
export const TRUSTED_CALLS = 12;
export const MAX_LEARNED = 4;

/** The texts a generator made with a nickname, and its calls since the last new one. */
interface Learned {
  nick: string;
  texts: string[];
  calls: number;
}

/** The template keys each generator marked neither way (`fixedTemplate`) made. */
export const learnedKeys = new WeakMap<ProblemGenerator, Learned>();
/** The looks (prompt, picture line and figure) each generator marked neither `fixedLook` nor to vary its wording made. */
export const learnedLooks = new WeakMap<ProblemGenerator, Learned>();

/** Records the text a call made; false once the generator has made more than `MAX_LEARNED` texts. */
export function learn(
  learned: WeakMap<ProblemGenerator, Learned>,
  gen: ProblemGenerator,
  nick: string,
  text: string,
): boolean {
  const known = learned.get(gen);
  if (known === undefined || known.nick !== nick) learned.set(gen, { nick, texts: [text], calls: 1 });
  else if (known.texts.includes(text)) known.calls++;
  else if (known.texts.length >= MAX_LEARNED) {
    learned.delete(gen);
    return false;
  } else {
    known.texts.push(text);
    known.calls = 1;
  }
  return true;
}

/** Every text a generator makes with this nickname, once it is trusted to make no other. */
export function trusted(
  learned: WeakMap<ProblemGenerator, Learned>,
  gen: ProblemGenerator,
  nick: string,
): readonly string[] | undefined {
  const known = learned.get(gen);
  return known !== undefined && known.calls >= TRUSTED_CALLS && known.nick === nick ? known.texts : undefined;
}

/** What a problem is made of for the main draw's caps and interaction balance. */
export interface Shape {
  figureKind: string;
  variation: boolean;
  cls: string;
  detail: string;
}

/**
 * The shapes each generator's problems took across draws, and its calls since the last new one: nearly every
 * generator makes one shape on every call, so a draw skips one whose every shape its caps or balance refuse.
 */
export const shapes = new WeakMap<ProblemGenerator, { calls: number; seen: Shape[] }>();
export const manyShapes = new WeakSet<ProblemGenerator>();
