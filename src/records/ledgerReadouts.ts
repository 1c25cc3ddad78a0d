// Read-outs of the learning ledger: day totals, the daily goal, weak and learned units,
// fact fluency, spaced recall and the skill score per package.
import { isAdminActive, qaTodayMode } from "../core/admin";
import {
  FACT_FLUENCY,
  isLearnedStat,
  isWeakStat,
  MASTERY,
  PACKAGE_CATALOG,
  statAccuracy,
} from "../core/catalog";
import { readStored, safeRecord, writeStored } from "../core/storage";
import { DAY_MS, dayKey, profileKey } from "./keys";
import {
  type DayRecord,
  firstRightOf,
  loadDailyLog,
  loadDayUnits,
  loadFactStats,
  loadHourStats,
  loadUnitStats,
  rightAfterWrongOf,
  type StatRecord,
} from "./ledger";

/**
 * The date is the text that dayKey builds, the same key that looks the record up in the daily log.
 */
export type DayEntry = { date: string; rec: DayRecord };
export type QuestStatus = { solved: number; target: number; done: boolean; claimed: boolean };
/**
 * The stage is an index into RECALL_INTERVALS_DAYS, and due is a time in milliseconds, compared
 * with Date.now().
 */
export type RecallEntry = { stage: number; due: number };
export type WeakFact = { key: string; rate: number; fastRate: number; solved: number };

/**
 * Days to wait after reaching each stage, so the length must stay MAX_STAGE + 1. With a shorter
 * list, recordRecall would multiply undefined and store NaN as the due time.
 */
export const RECALL_INTERVALS_DAYS: readonly number[] = [1, 3, 7, 14, 30];
export const QUEST_REWARD_COINS = 5;
const DEFAULT_TARGET = 10;
const MAX_STAGE = 4;

const isObject = (v: unknown): v is Record<string, unknown> =>
  typeof v === "object" && v !== null && !Array.isArray(v);
/**
 * Accepts every value, so that safeRecord's check rejects no entry and loadRecall can judge the
 * fields itself.
 */
const anyValue = (_v: unknown): _v is unknown => true;
const zeroDay = (): DayRecord => ({ solved: 0, correct: 0, seconds: 0 });

// ── Day totals ─────────────────────────────────────────────────────────────────

export function todayTotals(now = new Date()): DayRecord {
  // The preview mode counts only while the admin is active; otherwise the stored log is read.
  const mode = isAdminActive() ? qaTodayMode() : "real";
  if (mode !== "real") {
    const target = loadDailyTarget();
    if (mode === "empty") return zeroDay();
    // With a target of 10 this gives 9 solved and 8 correct, one short of the goal.
    if (mode === "almost")
      return { solved: Math.max(0, target - 1), correct: Math.max(0, target - 2), seconds: 420 };
    // Reached by whichever mode is left, so a mode added later would also show the goal as met
    // unless it gets its own branch.
    return { solved: target, correct: Math.max(0, target - 1), seconds: 720 };
  }
  return loadDailyLog()[dayKey(0, now)] ?? zeroDay();
}

/** n days, oldest first, each with its stored record or zeros. */
export function recentDays(n = 14, now = new Date()): DayEntry[] {
  const log = loadDailyLog();
  const out: DayEntry[] = [];
  // Counting down puts the oldest day first: n = 3 asks for offsets 2, 1 and 0. A fraction is
  // rounded down, and zero or less gives an empty list.
  for (let i = Math.max(0, Math.floor(n)) - 1; i >= 0; i--) {
    const date = dayKey(i, now);
    out.push({ date, rec: log[date] ?? zeroDay() });
  }
  return out;
}

/**
 * A unit's counts over some days: correct and retried as the statistics keep them, firstRight (the
 * first answer was right, help opened or not) and afterWrong (right only after a wrong try).
 */
export type UnitTotals = {
  unitId: string;
  solved: number;
  correct: number;
  retried: number;
  firstRight: number;
  afterWrong: number;
};

export function unitTotalsForDays(n: number, now = new Date()): UnitTotals[] {
  // The window includes today, so n = 7 reaches back 6 days; 0 and 1 both mean today alone.
  const oldest = dayKey(Math.max(0, n - 1), now);
  const sums = new Map<string, UnitTotals>();
  const days = loadDayUnits();
  for (const day of Object.keys(days)) {
    // A comparison of texts, which works only while day keys sort in date order. There is no upper
    // bound, so days after now would be counted too.
    if (day < oldest) continue;
    for (const [unitId, counts] of Object.entries(days[day])) {
      const cur = sums.get(unitId) ?? {
        unitId,
        solved: 0,
        correct: 0,
        retried: 0,
        firstRight: 0,
        afterWrong: 0,
      };
      // The stored counts are positional: solved, correct, retried. Changing their order in the
      // ledger would mix up these sums without a type error.
      cur.solved += counts[0];
      cur.correct += counts[1];
      cur.retried += counts[2];
      cur.firstRight += firstRightOf(counts);
      cur.afterWrong += rightAfterWrongOf(counts);
      sums.set(unitId, cur);
    }
  }
  return [...sums.values()].sort((a, b) => b.solved - a.solved);
}

/**
 * Hours with fewer than 30 solved problems are left out, since a few answers would swing the rate.
 * An hour with 30 solved and 24 right gives 0.8.
 */
export function hourlyAccuracy(): { hour: number; solved: number; rate: number }[] {
  const hours = loadHourStats();
  return Object.keys(hours)
    .map((h) => ({
      hour: Number(h),
      solved: hours[h][0],
      rate: hours[h][0] > 0 ? hours[h][1] / hours[h][0] : 0,
    }))
    .filter((h) => h.solved >= 30)
    .sort((a, b) => a.hour - b.hour);
}

// ── Daily goal ─────────────────────────────────────────────────────────────────

export function loadDailyTarget(): number {
  const v = readStored<unknown>(profileKey("dailyTarget"), null);
  // Anything but a finite number of at least 5 reads as the default: 5 is kept, while 4 or a text
  // gives 10.
  return typeof v === "number" && Number.isFinite(v) && v >= 5 ? v : DEFAULT_TARGET;
}

/**
 * The lower limit is applied on reading, not here: a 3 is stored as it is, and loadDailyTarget
 * then answers 10.
 */
export function saveDailyTarget(n: number): boolean {
  return writeStored(profileKey("dailyTarget"), n);
}

export function questStatus(target: number, now = new Date()): QuestStatus {
  const solved = todayTotals(now).solved;
  // The "complete" preview shows a goal that is met and still unclaimed, whatever claim mark is
  // stored.
  const complete = isAdminActive() && qaTodayMode() === "complete";
  // The mark is a day key, so yesterday's claim stops counting by itself and nothing has to reset
  // it at midnight.
  const claimed = !complete && readStored<unknown>(profileKey("questClaimed"), null) === dayKey(0, now);
  return { solved, target, done: solved >= target, claimed };
}

/** True only when today's claim mark was stored; the caller pays the reward then. */
export function claimQuest(now = new Date()): boolean {
  const today = dayKey(0, now);
  // Only the mark is checked, not whether the goal was met; the caller has to consult questStatus
  // first. A second call on the same day returns false, which keeps the reward to one a day.
  if (readStored<unknown>(profileKey("questClaimed"), null) === today) return false;
  return writeStored(profileKey("questClaimed"), today);
}

// ── Units ──────────────────────────────────────────────────────────────────────

const packageUnitIds = new Map<string, Set<string>>();

export function isUnitOfPackage(packageId: string, unitId: string): boolean {
  let ids = packageUnitIds.get(packageId);
  if (!ids) {
    // An unknown package gets an empty set. It is cached like the others, so the catalog is
    // searched once per package id.
    ids = new Set(PACKAGE_CATALOG.find((p) => p.id === packageId)?.units.map((u) => u.id) ?? []);
    packageUnitIds.set(packageId, ids);
  }
  // Without catalog units the id's form decides: for a package "x", "x-u3" belongs and "y-u3" does
  // not.
  if (ids.size === 0) return unitId.startsWith(`${packageId}-u`);
  return ids.has(unitId);
}

function packageUnits(packageId: string, stats = loadUnitStats()): [string, StatRecord][] {
  return Object.keys(stats)
    .filter((id) => isUnitOfPackage(packageId, id))
    .map((id) => [id, stats[id]]);
}

/**
 * At most three units, the least accurate first. A unit whose accuracy is null sorts as 1, behind
 * those with a known lower value.
 */
export function weakUnits(packageId: string): string[] {
  return packageUnits(packageId)
    .filter(([, s]) => isWeakStat(s))
    .sort(([, a], [, b]) => (statAccuracy(a) ?? 1) - (statAccuracy(b) ?? 1))
    .slice(0, 3)
    .map(([id]) => id);
}

export function learnedUnits(packageId: string): string[] {
  return packageUnits(packageId)
    .filter(([, s]) => isLearnedStat(s))
    .map(([id]) => id);
}

/**
 * A learned unit counts as mastered from stage 1 on, which takes a right recall. A wrong recall
 * takes two stages off, so a unit at stage 2 falls to 0 and leaves this list, while one at stage 3
 * stays.
 */
export function masteredUnits(packageId: string): string[] {
  const recall = loadRecall();
  return learnedUnits(packageId).filter((id) => (recall[id]?.stage ?? 0) >= 1);
}

export function slowAccurateUnits(packageId: string): string[] {
  // The raw record is read beside the loaded statistics because a unit qualifies only if a numeric
  // fast count was really stored; without one its speed is unknown. With 20 solved, 4 fast answers
  // (0.2) qualify and 5 (0.25) do not.
  const raw = readStored<unknown>(profileKey("unitStats"), null);
  const hasFast = (id: string) => isObject(raw) && isObject(raw[id]) && typeof raw[id].fast === "number";
  return packageUnits(packageId)
    .filter(
      ([id, s]) =>
        s.solved >= MASTERY.MIN_SOLVED &&
        hasFast(id) &&
        (statAccuracy(s) ?? 0) >= 0.8 &&
        s.fast / s.solved < 0.25,
    )
    .map(([id]) => id);
}

/**
 * Adds the answers put right on a retry: 6 correct and 3 retried of 10 solved give 0.9. Null means
 * nothing was solved, which differs from a rate of 0.
 */
export function eventualAccuracy(stat: StatRecord | undefined): number | null {
  return stat && stat.solved > 0 ? (stat.correct + stat.retried) / stat.solved : null;
}

export function retryRate(stat: StatRecord | undefined): number | null {
  return stat && stat.solved > 0 ? stat.retried / stat.solved : null;
}

// ── Facts ──────────────────────────────────────────────────────────────────────

export function weakFacts(n = 12): WeakFact[] {
  const facts = loadFactStats();
  // One answer says too little, so a fact needs two. After that a single wrong answer is enough to
  // list it, however fast the others were, and an always right fact is listed if it is slow. The
  // lowest fast share comes first.
  return Object.keys(facts)
    .filter((key) => facts[key].solved >= 2)
    .map((key) => {
      const f = facts[key];
      return { key, rate: f.correct / f.solved, fastRate: f.fastCorrect / f.solved, solved: f.solved };
    })
    .filter((f) => f.rate < 1 || f.fastRate < FACT_FLUENCY.FAST_RATE)
    .sort((a, b) => a.fastRate - b.fastRate || a.rate - b.rate)
    .slice(0, n);
}

/**
 * The 64 are ordered pairs from 2 to 9, so 3x4 and 4x3 are judged apart.
 */
export function timesTableFluency(): { total: number; fluent: number; shaky: string[] } {
  const facts = loadFactStats();
  let fluent = 0;
  const shaky: string[] = [];
  for (let a = 2; a <= 9; a++) {
    for (let b = 2; b <= 9; b++) {
      const f = facts[`${a}x${b}`];
      // Facts seen less than twice are neither fluent nor shaky, so the two groups need not add up
      // to 64.
      if (!f || f.solved < 2) continue;
      if (f.correct / f.solved >= FACT_FLUENCY.RATE && f.fastCorrect / f.solved >= FACT_FLUENCY.FAST_RATE)
        fluent++;
      else shaky.push(`${a}×${b}`);
    }
  }
  // Only the first 8 shaky facts in table order are returned, so the list's length is not the
  // number of shaky facts.
  return { total: 64, fluent, shaky: shaky.slice(0, 8) };
}

// ── Spaced recall ──────────────────────────────────────────────────────────────

function loadRecall(): Record<string, RecallEntry> {
  const raw = readStored<unknown>(profileKey("recall"), null);
  // Without a prototype, an id such as "constructor" finds no inherited value when callers look it
  // up.
  const out: Record<string, RecallEntry> = Object.create(null);
  const kept = safeRecord(raw, anyValue);
  for (const id of Object.keys(kept)) {
    const v = kept[id];
    // An entry without a usable due time is dropped, and the unit then counts as untracked. A bad
    // stage alone costs only the progress and reads as 0.
    if (!isObject(v) || typeof v.due !== "number" || !Number.isFinite(v.due)) continue;
    const stage = typeof v.stage === "number" && Number.isFinite(v.stage) ? v.stage : 0;
    // Keeps the stage a valid index into the intervals: 7.9 becomes 4 and -1 becomes 0.
    out[id] = { stage: Math.min(MAX_STAGE, Math.max(0, Math.floor(stage))), due: v.due };
  }
  return out;
}

export function recallStage(unitId: string): number {
  return loadRecall()[unitId]?.stage ?? 0;
}

/** Due units of the package, soonest first; newly learned units start being tracked. */
export function dueRecallUnits(packageId: string, n = 2, now = Date.now()): string[] {
  const recall = loadRecall();
  let added = false;
  for (const id of learnedUnits(packageId)) {
    if (recall[id]) continue;
    // Due a day from now, so a unit added by this call cannot appear in its result.
    recall[id] = { stage: 0, due: now + DAY_MS };
    added = true;
  }
  if (added) writeStored(profileKey("recall"), recall);
  // Goes through all tracked units, so one that no longer counts as learned still comes up for
  // recall.
  return Object.keys(recall)
    .filter((id) => isUnitOfPackage(packageId, id) && recall[id].due <= now)
    .sort((a, b) => recall[a].due - recall[b].due)
    .slice(0, n);
}

export function recordRecall(unitId: string | undefined, right: boolean, now = Date.now()): boolean {
  if (!unitId) return false;
  const recall = loadRecall();
  const stage = recall[unitId]?.stage ?? 0;
  // A right answer climbs one stage and a wrong one drops two. From stage 1, right leads to stage
  // 2 and 7 days; from stage 3, wrong leads to stage 1 and 3 days. At stage 4 a right answer
  // repeats the 30 days.
  const next = right ? Math.min(stage + 1, MAX_STAGE) : Math.max(0, stage - 2);
  recall[unitId] = { stage: next, due: now + RECALL_INTERVALS_DAYS[next] * DAY_MS };
  const ok = writeStored(profileKey("recall"), recall);
  if (!right) {
    const stats = loadUnitStats();
    const stat = stats[unitId];
    if (stat) {
      // A failed recall caps the running accuracy at 0.75: 0.92 becomes 0.75, while 0.6 stays.
      stats[unitId] = { ...stat, ema: Math.min(statAccuracy(stat) ?? 1, 0.75) };
      writeStored(profileKey("unitStats"), stats);
    }
  }
  // Tells only whether the recall entry was stored; the outcome of the statistics write is not
  // part of it.
  return ok;
}

/**
 * Reads without starting to track, so a learned unit is counted only once dueRecallUnits or
 * recordRecall has stored an entry for it.
 */
export function recallSummary(packageId: string, now = Date.now()): { tracked: number; due: number } {
  const recall = loadRecall();
  const ids = Object.keys(recall).filter((id) => isUnitOfPackage(packageId, id));
  return { tracked: ids.length, due: ids.filter((id) => recall[id].due <= now).length };
}

// ── Skill score ────────────────────────────────────────────────────────────────

function loadSkills(): Record<string, number> {
  return safeRecord(
    readStored<unknown>(profileKey("skill"), null),
    (v): v is number => typeof v === "number" && Number.isFinite(v),
  );
}

const clampSkill = (v: number): number => Math.min(100, Math.max(0, v));

export function skillScore(packageId: string): number {
  const v = loadSkills()[packageId];
  return v === undefined ? 50 : clampSkill(v);
}

export function adjustSkill(packageId: string | undefined, delta: number): boolean {
  if (!packageId) return false;
  const skills = loadSkills();
  // A package without a score starts from 50, and clamping comes after the addition: 50 - 80 gives
  // 0. A delta that is not finite changes nothing but is still written.
  skills[packageId] = clampSkill((skills[packageId] ?? 50) + (Number.isFinite(delta) ? delta : 0));
  return writeStored(profileKey("skill"), skills);
}
