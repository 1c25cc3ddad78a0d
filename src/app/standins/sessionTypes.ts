// Records passed between the App and the study screens.
import type { Package, Problem } from "../../engine/types";
import type { PausedSession, UnitPick } from "../../session/sessionTypes";

export type {
  PausedSession,
  PlayOptions,
  SessionCarry,
  SessionResult,
  UnitPick,
} from "../../session/sessionTypes";

export type SessionTotals = { correct: number; solved: number; streak: number };

export type { WeekRingProgress as RingInfo } from "../../records/weeklyMap";
export type { BonusMode, ShardRewardSummary } from "../../session/resultTypes";

/** What the next play screen gets. */
export type PlayInputs = {
  pkg: Package | null;
  unitOptions: UnitPick | null;
  review: Problem[] | null;
  resume: PausedSession | null;
  /** "Once more" for a set that is not drawn from its package again (today's lesson, a workbook, a follow-up). */
  again?: () => void;
};
