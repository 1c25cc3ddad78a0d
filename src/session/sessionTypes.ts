// Records passed between the play screen and the app.
import type { Package, Problem, SessionTier } from "../engine/types";
import type { RecordKind } from "./recordsKept";

/** Generation options the app passes to the play screen. */
export type PlayOptions = {
  word: boolean;
  nick: string;
  age?: number;
  unit?: string;
  sem?: 1 | 2;
  full?: boolean;
  tier?: SessionTier;
  unitLabel?: string;
  /** The first-run practice set. */
  practice?: boolean;
};

export type SessionResult = {
  packageId: string;
  packageName: string;
  correct: number;
  total: number;
  gainedFood: number;
  isReview: boolean;
  idkCount: number;
  isHard: boolean;
  isOlympiad: boolean;
  /** Set by the app when it pays the one-time olympiad reward. */
  olympiadRewarded?: boolean;
  /** Set by the app when this olympiad set's first-completion reward was paid on an earlier finish. */
  olympiadPaidBefore?: boolean;
  /** Extra food a hard set earned. */
  hardBonus?: number;
  /** The learning records of this session that the device's storage refused (absent when all stuck). */
  notKept?: RecordKind[];
};

/** What has not yet been added to the buddy's totals. */
export type SessionCarry = { food: number; correct: number; solved: number; streak: number };

/** The carry handed over with a finished session; its food travels in the result. */
export type FinishCarry = { correct: number; solved: number; streak: number };

export type PausedSession = {
  pkgId: string;
  label?: string;
  unit?: string;
  sem?: 1 | 2;
  full?: boolean;
  tier?: SessionTier;
  done: number;
  total: number;
  correct: number;
  idkCount: number;
  problems: Problem[];
  savedAt: number;
  currentHelped: boolean;
  currentAttempts: number;
  carry: SessionCarry;
  /** How each done problem ended, in order: "r" answered right, "m" missed or given up, "?" unknown. */
  marks?: string;
};

export const ZERO_CARRY: Readonly<SessionCarry> = Object.freeze({
  food: 0,
  correct: 0,
  solved: 0,
  streak: 0,
});

/** The unit, term and tier a unit launch asks for. */
export type UnitPick = {
  unit?: string;
  sem?: 1 | 2;
  full?: boolean;
  tier?: SessionTier;
  label?: string;
  /** The first-run practice set. */
  practice?: boolean;
};

/** What the next play screen gets from a launch. */
export type PlayInputs = {
  pkg: Package | null;
  unitOptions: UnitPick | null;
  review: Problem[] | null;
  resume: PausedSession | null;
  /** "Once more" for a set that is not drawn from its package again (today's lesson, a workbook, a follow-up). */
  again?: () => void;
};
