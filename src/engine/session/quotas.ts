// The quotas and caps of one draw.

import type { Package, SessionOptions } from "../types";
import { round } from "./common";

export const REVIEW_SHARE = 0.2;
export const WORD_SHARE = 0.45;

/**
 * Maps skill 0 to level 1 and skill 100 to level 10 in a straight line. Values outside that range
 * are clamped, so 250 still gives 10, and a skill that is no finite number counts as 50.
 */
export function levelFromSkill(skill = 50): number {
  const s = typeof skill === "number" && Number.isFinite(skill) ? skill : 50;
  return Math.min(10, Math.max(1, round(1 + (s / 100) * 9)));
}

/**
 * Each field is a number of problems in the set, not a share.
 */
export interface SessionQuotas {
  review: number;
  boosts: number;
  hard: number;
  /** The cap of a template key that is not long (a long one has 1). */
  template: number;
  figureKind: number;
  variation: number;
  interactionClass: number;
  detail: number;
  mastered: number;
}

/** The quotas and caps of one draw of n problems. */
export function sessionQuotas(
  pkg: Pick<Package, "schoolGrade">,
  n: number,
  opts: SessionOptions,
): SessionQuotas {
  const skill = typeof opts.skill === "number" && Number.isFinite(opts.skill) ? opts.skill : 50;
  const weak = Array.isArray(opts.weakUnits) && opts.weakUnits.length > 0;
  const mastered = Array.isArray(opts.masteredUnits) && opts.masteredUnits.length > 0;
  // The lower bounds keep small sets drawable: for n = 4, 0.3 * n is 1.2, yet two problems may
  // share a template. A mastered value of n means no cap, since a set never holds more than n.
  return {
    review: Math.ceil(REVIEW_SHARE * n),
    boosts: weak && !opts.unit ? Math.max(2, Math.ceil(0.15 * n)) : 0,
    hard: hardQuota(n, opts.tier, opts.exam === true, skill),
    template: Math.max(2, round(0.3 * n)),
    figureKind: Math.max(2, round(0.3 * n)),
    variation: pkg.schoolGrade === 0 ? Math.max(1, round(0.2 * n)) : Math.max(1, round(0.3 * n)),
    interactionClass: opts.unit ? Math.max(3, round(0.6 * n)) : Math.max(3, round(0.4 * n)),
    detail: Math.max(2, round(0.3 * n)),
    mastered: mastered && !opts.unit && !opts.tier ? Math.ceil(0.2 * n) : n,
  };
}

/**
 * The tier decides first, then the exam flag, and skill counts only when neither applies. For n =
 * 10 without tier or exam, skill 50 gives 2 and skill 85 gives 4.
 */
export function hardQuota(n: number, tier: SessionOptions["tier"], exam: boolean, skill: number): number {
  if (tier === "hard" || tier === "olympiad") return n;
  if (tier === "basic") return 0;
  if (tier === "mixed") return Math.ceil(0.3 * n);
  if (exam) return Math.ceil(0.2 * n);
  const share = skill >= 85 ? 0.4 : skill >= 70 ? 0.3 : skill >= 40 ? 0.2 : 0.1;
  return Math.ceil(n * share);
}
