// The family's weekly co-op mission: which mission runs this week, the shared egg and each child's reward.

import { ADMIN_PROFILE_ID } from "../core/admin";
import { nounEn } from "../core/countEn";
import { loadProfiles } from "../core/profiles";
import { pickText } from "../core/settings";
import { childKey, KEY_PREFIX, readStored, readTextChecked, writeStored, writeText } from "../core/storage";
import { localizeFields } from "../localization/dictionary";
import { weekKey } from "./keys";
import type { PayReward } from "./rewards";

export type CoopMetric = "solved" | "correct" | "days" | "minutes";
export type CoopMission = { id: string; title: string; target: number; unit: string; metric: CoopMetric };
export type EggStage = { emoji: string; name: string };

/**
 * Row order matters: nextCoopMission steps through the rows in turn, and the weekly hash picks one
 * by index. Stored choices refer to a row by its id, so a renamed id no longer matches and that
 * week falls back to the hash.
 */
export const COOP_MISSIONS: readonly CoopMission[] = [
  { id: "solve100", title: "이번 주 함께 100문제!", target: 100, unit: "문제", metric: "solved" },
  { id: "correct80", title: "이번 주 함께 정답 80개!", target: 80, unit: "개", metric: "correct" },
  { id: "days8", title: "이번 주 함께 출석 8번!", target: 8, unit: "번", metric: "days" },
  { id: "minutes90", title: "이번 주 함께 90분 공부!", target: 90, unit: "분", metric: "minutes" },
];

/** English unit words by mission id; the Korean unit is the mission's own. */
const COOP_UNITS_EN: Readonly<Record<string, readonly [one: string, other: string]>> = {
  solve100: ["problem", "problems"],
  correct80: ["right answer", "right answers"],
  days8: ["day", "days"],
  minutes90: ["min", "min"],
};

export const COOP_REWARD_SHARDS = 5;

export const EGG_STAGES: readonly EggStage[] = [
  { emoji: "🥚", name: "알" },
  { emoji: "🐣", name: "깨어났어요" },
  { emoji: "🐥", name: "아기" },
  { emoji: "🐤", name: "쑥쑥 크는 중" },
  { emoji: "🐔", name: "다 자랐어요!" },
];

localizeFields(COOP_MISSIONS, ["title"]);
localizeFields(EGG_STAGES, ["name"]);

/** The mission's unit word in the current language, agreeing with the count n (the target by default). */
export function coopUnitText(mission: CoopMission, n: number = mission.target): string {
  // An id without an English entry keeps its Korean unit; destructuring the missing entry below
  // would throw.
  if (!Object.hasOwn(COOP_UNITS_EN, mission.id)) return mission.unit;
  const [one, other] = COOP_UNITS_EN[mission.id];
  return pickText(mission.unit, nounEn(n, one, other));
}

const MISSION_KEY = "mibo.coopMission";
/**
 * A function, so the key is built at each call instead of once at load; the mission key above is
 * one fixed string.
 */
const claimKey = () => childKey("coopClaimed");

/** Local date of this week's Monday, "YYYY-MM-DD". */
export function coopWeekStart(date: Date = new Date()): string {
  return weekKey(date);
}

export function hasSiblingProfiles(): boolean {
  return loadProfiles().filter((p) => p.id !== ADMIN_PROFILE_ID).length >= 2;
}

/**
 * A choice stored for this same week wins; otherwise the week string itself picks the mission, so
 * each call gives the same row without a write.
 */
export function currentCoopMission(date: Date = new Date()): CoopMission {
  const week = coopWeekStart(date);
  const rec = readStored<unknown>(MISSION_KEY, null);
  if (rec && typeof rec === "object" && !Array.isArray(rec)) {
    const { week: w, id } = rec as Record<string, unknown>;
    const row = COOP_MISSIONS.find((m) => m.id === id);
    if (w === week && row) return row;
  }
  let h = 0;
  // The unsigned shift keeps h within 32 bits and never negative, so the remainder is a valid
  // index. For "2026-03-09" the remainder by 4 is 0, which gives solve100.
  for (let i = 0; i < week.length; i++) h = (h * 31 + week.charCodeAt(i)) >>> 0;
  return COOP_MISSIONS[h % COOP_MISSIONS.length];
}

/** Switches this week's mission to the next one for every child of the device. */
export function nextCoopMission(date: Date = new Date()): CoopMission {
  // indexOf compares by identity, which works because currentCoopMission returns rows of this very
  // table.
  const i = COOP_MISSIONS.indexOf(currentCoopMission(date));
  const next = COOP_MISSIONS[(i + 1) % COOP_MISSIONS.length];
  // The week is stored with the id so that the choice lapses by itself on the next Monday.
  writeStored(MISSION_KEY, { week: coopWeekStart(date), id: next.id });
  return next;
}

/** This child claimed this week's reward; a claim that cannot be read counts as claimed. */
export function isCoopClaimed(date: Date = new Date()): boolean {
  const text = readTextChecked(claimKey());
  // A claim from an earlier week doesn't match, so it needs no clearing.
  return text === undefined || text === coopWeekStart(date);
}

export function coopTotals(date: Date = new Date()): CoopTotals {
  return coopMissionTotals(currentCoopMission(date), date);
}

/** Stores this week's claim first and pays the gems through `pay` only when it stuck. */
export function claimCoopReward(pay: PayReward, date: Date = new Date()): boolean {
  if (isCoopClaimed(date)) return false;
  const totals = coopTotals(date);
  if (totals.total < totals.target) return false;
  // The claim must be written before paying: a failed write then pays nothing, and a second call
  // stops at the check above.
  if (!writeText(claimKey(), coopWeekStart(date))) return false;
  pay({ coins: 0, shards: COOP_REWARD_SHARDS });
  return true;
}

export function coopRewardReady(date: Date = new Date()): boolean {
  if (!hasSiblingProfiles() || isCoopClaimed(date)) return false;
  const totals = coopTotals(date);
  return totals.total >= totals.target;
}

export function eggStage(total: number, target: number): EggStage {
  const ratio = target > 0 && Number.isFinite(total) ? total / target : 0;
  // Each stage spans a fifth of the target: 45 of 100 gives 0.45 × 5 = 2.25, so index 2. The clamp
  // holds 130 of 100 at the last stage, and a target of zero gives the first.
  const index = Math.min(EGG_STAGES.length - 1, Math.max(0, Math.floor(ratio * EGG_STAGES.length)));
  return EGG_STAGES[index];
}

// Family totals for the week, summed from each child's daily log.
export type CoopTotals = { total: number; target: number; per: { name: string; value: number }[] };

/**
 * Fixed-width dates sort as text in calendar order, which the comparison with the week start
 * relies on.
 */
const DAY_KEY = /^\d{4}-\d{2}-\d{2}$/;
const isObject = (v: unknown): v is Record<string, unknown> =>
  typeof v === "object" && v !== null && !Array.isArray(v);

/**
 * Builds the storage key from the given profile id, so that every child's log can be read,
 * whichever child is active.
 */
function dayValues(profileId: string, since: string, metric: CoopMission["metric"]): number {
  const log = readStored<unknown>(`${KEY_PREFIX}${profileId}.daily`, null);
  if (!isObject(log)) return 0;
  let sum = 0;
  for (const day of Object.keys(log)) {
    if (!DAY_KEY.test(day) || day < since) continue;
    const rec = log[day];
    if (!isObject(rec)) continue;
    // Missing, negative and non-finite values count as zero, so one bad field can't spoil the
    // family's sum.
    const n = (v: unknown) => (typeof v === "number" && Number.isFinite(v) && v > 0 ? v : 0);
    // Rounding down happens per day: two days of 90 seconds give 1 + 1 = 2 minutes, not 3. For
    // "days", a date counts once if something was solved on it.
    if (metric === "solved") sum += Math.floor(n(rec.solved));
    else if (metric === "correct") sum += Math.floor(n(rec.correct));
    else if (metric === "days") sum += n(rec.solved) > 0 ? 1 : 0;
    else sum += Math.floor(n(rec.seconds) / 60);
  }
  return sum;
}

export function coopMissionTotals(mission: CoopMission = currentCoopMission(), now = new Date()): CoopTotals {
  const since = coopWeekStart(now);
  // The admin profile is left out; a child without a log stays in the list with 0.
  const per = loadProfiles()
    .filter((p) => p.id !== ADMIN_PROFILE_ID)
    .map((p) => ({ name: p.name, value: dayValues(p.id, since, mission.metric) }));
  return { total: per.reduce((s, p) => s + p.value, 0), target: mission.target, per };
}
