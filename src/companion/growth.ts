// Buddy growth: the stored progress record, the XP curve with its one-time conversion, stages and daily XP.
import { isAdminActive } from "../core/admin";
import { plainObject, profileKey, readJson, validCount, writeJson } from "../core/keyScheme";
import { localDateKey } from "../core/localDate";
import { currentProfileId } from "../core/storage";
import { currentBuddyId, DEFAULT_BUDDY_ID, profileBuddy } from "./buddies";
import { friendshipLevel } from "./friendship";

export type BuddyProgress = {
  xp: number;
  food: number;
  totalCorrect: number;
  totalSolved: number;
  bestStreak: number;
  /**
   * The curve that a stored xp is counted on. Loading treats a missing or invalid value as 1,
   * which triggers conversion, and the returned progress leaves the field out.
   */
  curveV?: number;
};
export type BuddyLevel = { level: number; cur: number; need: number };
export type XpDayRecord = { day: string; xp: number };

export const XP_CURVE_VERSION = 2;
export const MAX_LEVEL = 99;
export const DAILY_XP_CAP = Number.POSITIVE_INFINITY;
export const QA_MIN_XP = 100_000;
export const QA_MIN_FOOD = 999;

/**
 * Expects non-negative input here; 104.47 gives 104 and 216.74 gives 217. Changing the rounding
 * would move level boundaries for XP that is already stored.
 */
const roundHalfUp = (x: number): number => Math.floor(x + 0.5);

export function xpNeedForLevel(level: number): number {
  return level <= 1 ? 30 : roundHalfUp(30 * level ** 1.8);
}

export function oldXpNeedForLevel(level: number): number {
  return level <= 1 ? 30 : 40 + 30 * (level - 1);
}

/**
 * Pays for one level after another until the rest no longer covers the next. With the current
 * curve, 350 pays 30 and 104 and stops at level 3 with cur 216 and need 217. An exact match levels
 * up, so below the top level cur is less than need.
 */
function walkXpCurve(xp: number, need: (level: number) => number): BuddyLevel {
  // NaN, infinite and negative XP start as 0, which also guarantees that the loop works on a
  // finite number.
  let rest = Number.isFinite(xp) && xp > 0 ? xp : 0;
  let level = 1;
  for (;;) {
    const n = need(level);
    if (rest < n) return { level, cur: rest, need: n };
    rest -= n;
    level += 1;
    // The top level has no progress of its own: leftover XP is dropped, and need is 1 so that
    // dividing cur by need stays possible.
    if (level >= MAX_LEVEL) return { level: MAX_LEVEL, cur: 0, need: 1 };
  }
}

export function levelFromXp(xp: number): BuddyLevel {
  return walkXpCurve(xp, xpNeedForLevel);
}

export function stageFromLevel(level: number): number {
  if (level <= 1) return 1;
  if (level <= 3) return 2;
  if (level <= 6) return 3;
  if (level <= 9) return 4;
  return 5;
}

/** XP of the older curve → XP at the same level and place within it on the current curve. */
export function convertOldXp(xp: number): number {
  const old = walkXpCurve(xp, oldXpNeedForLevel);
  // An old XP of 69 is 39 of 70 into level 2, so the result is 30 + 39/70 × 104 = 87.9, rounded to
  // 88. At level 99 the fraction is 0, which caps every converted value at 4,088,606.
  const fraction = old.need > 0 ? Math.min(1, old.cur / old.need) : 0;
  let before = 0;
  for (let l = 1; l < old.level; l++) before += xpNeedForLevel(l);
  return roundHalfUp(before + fraction * xpNeedForLevel(old.level));
}

function fiveFields(rec: Record<string, unknown> | null, xp: number): BuddyProgress {
  return {
    xp,
    food: validCount(rec?.food, 0),
    totalCorrect: validCount(rec?.totalCorrect, 0),
    totalSolved: validCount(rec?.totalSolved, 0),
    bestStreak: validCount(rec?.bestStreak, 0),
  };
}

/** The stored record of a buddy, the parrot's single-buddy record standing in while it has none. */
function readProgress(buddyId: string, profile: string | null): Record<string, unknown> | null {
  // An own record wins as soon as it is a plain object, even with zero XP; the shared record is
  // then no longer consulted.
  const own = plainObject(readJson<unknown>(profileKey(`${buddyId}.progress`, profile), null));
  if (own || buddyId !== DEFAULT_BUDDY_ID) return own;
  return plainObject(readJson<unknown>(profileKey("progress", profile), null));
}

export function loadBuddyProgressFor(profileId: string | null): BuddyProgress {
  const buddy = profileId ? profileBuddy(profileId).id : currentBuddyId();
  const key = profileKey(`${buddy}.progress`, profileId);
  const rec = readProgress(buddy, profileId);
  let xp = validCount(rec?.xp, 0);
  // The stamp makes the conversion happen once. Both curves store plain numbers, so without it
  // converted XP could not be told from old XP and would grow on each load.
  if (validCount(rec?.curveV, 1) < XP_CURVE_VERSION) {
    if (xp > 0) xp = convertOldXp(xp);
    // Writes to the buddy's own key even when the values came from the shared record, which stays
    // untouched. Spreading rec first preserves fields this code does not know, while xp and curveV
    // override the old ones. A buddy without a record gets one with 0 XP.
    writeJson(key, { ...(rec ?? {}), xp, curveV: XP_CURVE_VERSION });
  }
  const progress = fiveFields(rec, xp);
  if (isAdminActive(profileId)) {
    // The preview minimums are applied after the write above, so loading does not put them into
    // the stored record.
    progress.xp = Math.max(progress.xp, QA_MIN_XP);
    progress.food = Math.max(progress.food, QA_MIN_FOOD);
  }
  return progress;
}

export function loadBuddyProgress(): BuddyProgress {
  return loadBuddyProgressFor(currentProfileId());
}

/** Stores the record as given, on the current curve; false when the write did not stick. */
export function saveBuddyProgress(progress: BuddyProgress): boolean {
  return writeJson(profileKey(`${currentBuddyId()}.progress`), { ...progress, curveV: XP_CURVE_VERSION });
}

/** XP of any buddy of the current child, converted on the fly; writes nothing. */
export function buddyXp(buddyId: string): number {
  if (isAdminActive()) return QA_MIN_XP;
  const rec = readProgress(buddyId, currentProfileId());
  const xp = validCount(rec?.xp, 0);
  // Uses the same version test as loading, but leaves the stamp alone, so an old record is
  // converted afresh on each call until a load stores it.
  return validCount(rec?.curveV, 1) < XP_CURVE_VERSION && xp > 0 ? convertOldXp(xp) : xp;
}

export function xpPerFood(): number {
  return friendshipLevel().level >= 5 ? 11 : 10;
}

function xpDayKey(): string {
  return profileKey("xpDay");
}

export function xpGainedToday(): number {
  const rec = plainObject(readJson<unknown>(xpDayKey(), null));
  // A record from another day counts as 0, which is how the tally resets without any cleanup.
  if (!rec || rec.day !== localDateKey()) return 0;
  return typeof rec.xp === "number" && Number.isFinite(rec.xp) && rec.xp > 0 ? rec.xp : 0;
}

export function addDailyXp(amount: number): boolean {
  // Written as a negated comparison so that NaN is refused along with zero and negative amounts.
  if (!(amount > 0) || !Number.isFinite(amount)) return false;
  // Builds on xpGainedToday, so the first gain of a new day replaces yesterday's record and does
  // not add to it.
  const rec: XpDayRecord = { day: localDateKey(), xp: xpGainedToday() + amount };
  return writeJson(xpDayKey(), rec);
}

/** Food units that may still be fed today: feeding has no daily limit. */
export function feedsLeftToday(xpPerUnit: number): number {
  if (!(xpPerUnit > 0)) return 0;
  const left = (DAILY_XP_CAP - xpGainedToday()) / xpPerUnit;
  // With the infinite cap, left is infinite and becomes the largest safe integer, giving callers a
  // usable whole number. A finite cap would take the other branch, rounded down and never below 0.
  return Number.isFinite(left) ? Math.max(0, Math.floor(left)) : Number.MAX_SAFE_INTEGER;
}
