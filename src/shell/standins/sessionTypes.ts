// Records passed between the App and the study screens (stand-in until the study session area defines them).
import type { Package, Problem, SessionTier } from "../../engine/types";

/**
 * Every field is optional because launches fill in different parts: a workbook gives unit and
 * label, today's lesson only a label.
 */
export type UnitPick = {
  unit?: string;
  sem?: 1 | 2;
  full?: boolean;
  tier?: SessionTier;
  label?: string;
};

export type PlayOptions = {
  word: boolean;
  nick: string;
  age?: number;
  unit?: string;
  sem?: 1 | 2;
  full?: boolean;
  tier?: SessionTier;
  unitLabel?: string;
};

export type SessionCarry = { food: number; correct: number; solved: number; streak: number };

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
  olympiadRewarded?: boolean;
  hardBonus?: number;
};

export type SessionTotals = { correct: number; solved: number; streak: number };

/**
 * Keeps the problems themselves along with the progress counts, so a resumed session need not draw
 * new ones. The carry holds the running food and streak figures.
 */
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
};

export type RingInfo = { fresh: boolean; ringDone: boolean; done: number; total: number };
export type ShardRewardSummary = { total: number; lines: string[] };
export type BonusMode = "quick" | "boss";

/** What the next play screen gets. */
export type PlayInputs = {
  /**
   * Null when the session belongs to no single package, as when wrong notes are reviewed.
   */
  pkg: Package | null;
  unitOptions: UnitPick | null;
  /**
   * A ready list of problems to play, set by workbook and wrong-note launches; null for package
   * and today's-lesson launches.
   */
  review: Problem[] | null;
  resume: PausedSession | null;
};
