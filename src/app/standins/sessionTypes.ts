// Records passed between the App and the study screens.
import type { Package, Problem, SessionTier } from "../../engine/types";
import type { PausedSession } from "../../session/sessionTypes";

export type UnitPick = {
  unit?: string;
  sem?: 1 | 2;
  full?: boolean;
  tier?: SessionTier;
  label?: string;
};

export type { PausedSession, PlayOptions, SessionCarry, SessionResult } from "../../session/sessionTypes";

export type SessionTotals = { correct: number; solved: number; streak: number };

export type { WeekRingProgress as RingInfo } from "../../records/weeklyMap";
export type { BonusMode, ShardRewardSummary } from "../../session/resultTypes";

/** What the next play screen gets. */
export type PlayInputs = {
  pkg: Package | null;
  unitOptions: UnitPick | null;
  review: Problem[] | null;
  resume: PausedSession | null;
};
