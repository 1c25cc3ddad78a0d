// Small helpers every part of the draw shares.

import { unitDomain } from "../../records/standards";
import type { Problem, ProblemGenerator } from "../types";

/** Half up, as the quotas round. */
export const round = (x: number) => Math.floor(x + 0.5);
export const random = () => Math.random();
/**
 * The list must not be empty: with length 0 the index is 0 and the result is undefined, although
 * the type promises a T.
 */
export const pickOne = <T>(list: readonly T[]): T => list[Math.floor(random() * list.length)];

export const textOf = (value: unknown) => (typeof value === "string" ? value : "");

const MANIP_KINDS: ReadonlySet<string> = new Set([
  "manip",
  "makeset",
  "clockmake",
  "ographs",
  "equationbuild",
  "fractionmake",
]);

export const hasPicture = (p: Problem) => Boolean(p.figure) || textOf(p.visual) !== "";
export const hasManip = (p: Problem) =>
  Boolean(p.figure && typeof p.figure === "object" && MANIP_KINDS.has(p.figure.kind));

/** What a generator's problems show: a picture, a manipulative. */
export interface Shown {
  picture: boolean;
  manip: boolean;
}
export const shownOf = (p: Problem): Shown => ({ picture: hasPicture(p), manip: hasManip(p) });
/**
 * Accepts whole numbers from 0 up: 12 passes, while 2.5, -3, NaN and the string "12" do not.
 */
export const validAnswer = (p: Problem) =>
  typeof p.answer === "number" && Number.isInteger(p.answer) && p.answer >= 0;
/**
 * A generator without variationOf is its own family, so variations naming the same generator are
 * counted together with it.
 */
export const familyOf = (g: ProblemGenerator) => g.variationOf ?? g;
export const domainOf = (g: ProblemGenerator) => unitDomain(g.unit) ?? "number";
export const declaresLevel = (g: ProblemGenerator) => typeof g.level === "number" && Number.isFinite(g.level);

export function bump<K>(map: Map<K, number>, key: K, by = 1): void {
  // A missing key starts at 0, and a count cannot go below 0: with 1 stored, by = -3 leaves 0.
  map.set(key, Math.max(0, (map.get(key) ?? 0) + by));
}
export const countOf = <K>(map: Map<K, number>, key: K) => map.get(key) ?? 0;

export const isVariation = (p: Problem) => Boolean(p.interactionVariant);
