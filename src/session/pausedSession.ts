// The pause point of a running session: device-local, rewritten as the session moves on.

import { childKey, readText, removeStored, writeStored } from "../core/storage";
import { readStoredProblem } from "../engine/storedProblem";
import type { Problem, SessionTier } from "../engine/types";
import { type PausedSession, type SessionCarry, ZERO_CARRY } from "./sessionTypes";

export const PAUSED_SESSION_KEY = "pausedSession";
const TIERS: readonly string[] = ["basic", "hard", "mixed", "olympiad"];
/** The longest session a draw makes (the engine's session count cap). */
const MAX_SESSION_COUNT = 200;

const isObject = (v: unknown): v is Record<string, unknown> =>
  typeof v === "object" && v !== null && !Array.isArray(v);
/** The number value of a stored field (numbers and numeric texts), or NaN. */
const numberValue = (v: unknown): number =>
  typeof v === "number" ? v : typeof v === "string" && v.trim() !== "" ? Number(v) : Number.NaN;
/** The number value rounded down, at least 0 and at most max; 0 for non-numbers. */
const whole = (v: unknown, max = Number.MAX_SAFE_INTEGER): number => {
  const n = numberValue(v);
  return Number.isFinite(n) ? Math.max(0, Math.min(max, Math.floor(n))) : 0;
};

/** The carry, each total capped at what one session of `total` problems can earn. */
function parseCarry(v: unknown, total: number): SessionCarry {
  if (!isObject(v)) return { ...ZERO_CARRY };
  return {
    food: whole(v.food, total),
    correct: whole(v.correct, total),
    solved: whole(v.solved, total),
    streak: whole(v.streak, total),
  };
}

/** The stored text as a pause point, or null when it cannot be resumed. */
export function parsePausedSession(text: string | null): PausedSession | null {
  if (!text) return null;
  let raw: unknown;
  try {
    raw = JSON.parse(text);
  } catch {
    return null;
  }
  if (!isObject(raw) || typeof raw.pkgId !== "string") return null;
  const problems = Array.isArray(raw.problems)
    ? raw.problems
        .slice(0, MAX_SESSION_COUNT)
        .map((p) => readStoredProblem(p))
        .filter((p): p is Problem => p !== null)
    : [];
  if (problems.length === 0) return null;
  // No session is longer than the longest draw: counts beyond it are not what a session earned.
  const done = whole(raw.done, MAX_SESSION_COUNT);
  const total = Math.max(done + problems.length, whole(raw.total, MAX_SESSION_COUNT));
  const savedAt = numberValue(raw.savedAt);
  const record: PausedSession = {
    pkgId: raw.pkgId,
    done,
    total,
    correct: whole(raw.correct, total),
    idkCount: whole(raw.idkCount, total),
    problems,
    savedAt: Number.isFinite(savedAt) && savedAt > 0 ? savedAt : 0,
    currentHelped: raw.currentHelped === true,
    currentAttempts: whole(raw.currentAttempts),
    carry: parseCarry(raw.carry, total),
  };
  if (typeof raw.label === "string") record.label = raw.label;
  if (typeof raw.unit === "string") record.unit = raw.unit;
  if (raw.sem === 1 || raw.sem === 2) record.sem = raw.sem;
  if (typeof raw.full === "boolean") record.full = raw.full;
  if (typeof raw.tier === "string" && TIERS.includes(raw.tier)) record.tier = raw.tier as SessionTier;
  if (typeof raw.marks === "string" && /^[rm?]*$/.test(raw.marks)) record.marks = raw.marks.slice(0, done);
  return record;
}

export const pausedSessionKey = (): string => childKey(PAUSED_SESSION_KEY);

export function loadPausedSession(): PausedSession | null {
  return parsePausedSession(readText(pausedSessionKey()));
}

export function writePausedSession(record: PausedSession): boolean {
  return writeStored(pausedSessionKey(), record);
}

export function removePausedSession(): boolean {
  return removeStored(pausedSessionKey());
}

/** The label today's lesson runs under, Korean and English; a pause point keeps the one it started with. */
export const TODAY_LESSON_LABEL = ["오늘의 학습", "Today's lesson"] as const;

/** A paused today's lesson drawn from another package than the one the child's grade now gives. */
export function isStaleTodayLesson(record: PausedSession | null, packageId: string): boolean {
  return (
    record !== null &&
    record.pkgId !== packageId &&
    (TODAY_LESSON_LABEL as readonly (string | undefined)[]).includes(record.label)
  );
}

/** What the stored pause point still owes the buddy; null when there is none or it is all zero. */
export function storedCarry(): SessionCarry | null {
  const carry = loadPausedSession()?.carry;
  return carry && (carry.food > 0 || carry.correct > 0 || carry.solved > 0 || carry.streak > 0)
    ? carry
    : null;
}

export type PauseInput = {
  /** Index to save at. */
  index: number;
  list: Problem[];
  /** Index of the problem on screen. */
  currentIndex: number;
  currentAttempts: number;
  currentHelped: boolean;
  /** Package id of the session (used when the first problem carries none). */
  packageId: string;
  genOpts: { unitLabel?: string; unit?: string; sem?: 1 | 2; full?: boolean; tier?: SessionTier };
  resume: {
    done: number;
    total: number;
    correct: number;
    idkCount: number;
    carry: SessionCarry;
    marks?: string;
  };
  /** How each problem of this visit before `index` ended ("r" right, "m" missed, "?" unknown). */
  marks?: string;
  visit: { correct: number; giveUps: number; food: number; bestStreak: number };
  zeroCarry: boolean;
  now?: number;
};

/** The record for a save at input.index; null when nothing is left from there on. */
export function buildPausedSession(input: PauseInput): PausedSession | null {
  const { index, list, resume, visit, genOpts } = input;
  const problems = list.slice(index);
  if (problems.length === 0) return null;
  const atCurrent = index === input.currentIndex;
  const carry = input.zeroCarry
    ? { ...ZERO_CARRY }
    : {
        food: visit.food + resume.carry.food,
        correct: visit.correct + resume.carry.correct,
        solved: index + resume.carry.solved,
        streak: Math.max(visit.bestStreak, resume.carry.streak),
      };
  const record: PausedSession = {
    pkgId: list[0]?.packageId ?? input.packageId,
    done: resume.done + index,
    total: Math.max(resume.total, resume.done + list.length),
    correct: resume.correct + visit.correct,
    idkCount: resume.idkCount + visit.giveUps,
    problems,
    savedAt: input.now ?? Date.now(),
    currentHelped: atCurrent && input.currentHelped,
    currentAttempts: atCurrent ? input.currentAttempts : 0,
    carry,
  };
  const marks = `${(resume.marks ?? "").padEnd(resume.done, "?").slice(0, resume.done)}${(input.marks ?? "").padEnd(index, "?").slice(0, index)}`;
  if (marks) record.marks = marks;
  if (genOpts.unitLabel !== undefined) record.label = genOpts.unitLabel;
  if (genOpts.unit !== undefined) record.unit = genOpts.unit;
  if (genOpts.sem !== undefined) record.sem = genOpts.sem;
  if (genOpts.full !== undefined) record.full = genOpts.full;
  if (genOpts.tier !== undefined) record.tier = genOpts.tier;
  return record;
}

/** Writes the pause point, or removes it when nothing is left; false when the store failed. */
export function savePausedSession(input: PauseInput): boolean {
  const record = buildPausedSession(input);
  return record ? writePausedSession(record) : removePausedSession();
}
