// Small builders shared by the skill lists.

import { ITEM_EMOJIS, pick } from "../../../engine/helperKit";
import type { Problem, SessionOptions } from "../../../engine/types";

/** The problem with its template tag set. */
export function withTag(tag: string, problem: Problem): Problem {
  problem.tag = tag;
  return problem;
}

/** The problem with the worked-solution steps its numbers give. */
export function withSteps(problem: Problem, steps: string[], check?: string): Problem {
  problem.worked = check ? { steps, check } : { steps };
  return problem;
}

/** A counting item other than the ones given. */
export function itemExcept(...taken: string[]): string {
  let item = pick(ITEM_EMOJIS);
  while (taken.includes(item)) item = pick(ITEM_EMOJIS);
  return item;
}

/** Where each value of a shuffled list sits, 1-based. */
export function placeOf<T>(list: readonly T[], value: T): number {
  return list.indexOf(value) + 1;
}

export function nickOf(options?: SessionOptions): string {
  return typeof options?.nick === "string" && options.nick !== "" ? options.nick : "친구";
}
