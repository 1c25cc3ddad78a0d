// Friendship hearts, the daily care limits and the one-time hatch and tutorial flags.

import { isAdminActive, qaBondMode } from "../core/admin";
import {
  buddyRecordKey,
  plainObject,
  profileKey,
  profileOrLegacyKey,
  profileSegment,
  readJson,
  textList,
  validCount,
  writeJson,
} from "../core/keyScheme";
import { localDateKey } from "../core/localDate";
import { localizeText } from "../localization/dictionary";
import { currentBuddyId } from "./buddies";

export const FEED_HEARTS_PER_DAY = 10;
export const PETS_PER_DAY = 3;
export const TOY_HEARTS = 2;
export const PET_HEARTS = 1;
export const QA_CLOSE_HEARTS = 580;

/**
 * Ascending start totals, one per level: index 0 is level 1. Titles are looked up by the same
 * index, so both lists must keep the same length.
 */
export const FRIENDSHIP_THRESHOLDS: readonly number[] = [0, 22, 52, 90, 135, 195, 270, 360, 465, 600];
export const FRIENDSHIP_TITLES: readonly string[] = [
  "처음 만난 사이",
  "아는 사이",
  "친구",
  "좋은 친구",
  "단짝",
  "가족 같은 사이",
  "마음이 통하는 사이",
  "전설의 단짝",
  "전설의 단짝",
  "영원한 단짝",
];
/**
 * The need value reported at the top level, where no next threshold exists. It does not cap cur.
 */
const TOP_LEVEL_BAR = 100;

export type FriendshipLevel = { level: number; title: string; cur: number; need: number };
export type BuddyBond = { hearts: number };
export type HeartDayRecord = { day: string; n: number };
/**
 * Pets and toys of one buddy for one day share this record, so saving one part must carry the
 * other along.
 */
export type DailyBond = { date: string; petted: boolean; petCount: number; playedToys: string[] };
export type HeartKind = "interact" | "feed";

/** Today's day key of the care limits (local calendar date). */
export function careDay(): string {
  return localDateKey();
}

function storedHearts(buddyId: string): number {
  const bond = plainObject(readJson<unknown>(buddyRecordKey(buddyId, "bond"), null));
  return validCount(bond?.hearts, 0);
}

/**
 * An active admin preview replaces the stored total for whichever buddy is asked about; any mode
 * other than "new" or "close" falls through to storage.
 */
export function buddyHearts(buddyId: string): number {
  if (isAdminActive(profileSegment())) {
    const mode = qaBondMode();
    if (mode === "new") return 0;
    if (mode === "close") return QA_CLOSE_HEARTS;
  }
  return storedHearts(buddyId);
}

export function currentHearts(): number {
  return buddyHearts(currentBuddyId());
}

/**
 * The key carries no buddy id, so all buddies draw on one count. A record from another day reads
 * as 0, which resets the limit without any cleanup.
 */
export function heartsFedToday(): number {
  const rec = plainObject(readJson<unknown>(profileOrLegacyKey("heartDay"), null));
  if (!rec || rec.day !== careDay()) return 0;
  return typeof rec.n === "number" && Number.isFinite(rec.n) && rec.n > 0 ? rec.n : 0;
}

/**
 * Clamped at 0 because a stored count above the cap would otherwise give a negative allowance.
 */
export function feedHeartsLeft(): number {
  return Math.max(0, FEED_HEARTS_PER_DAY - heartsFedToday());
}

/**
 * Adds hearts to the current buddy; feeding hearts are capped per day.
 * True when hearts were granted and stored. The day's feeding count is stored first:
 * when it cannot be kept, no hearts are given.
 */
export function addHearts(amount: number, kind: HeartKind = "interact"): boolean {
  // NaN, infinite and negative amounts become 0 and are refused below, so hearts can't be taken
  // away here.
  let granted = Number.isFinite(amount) ? Math.max(0, amount) : 0;
  // With 8 already fed today, a request for 5 is cut to 2; a partial grant still counts as
  // success.
  if (kind === "feed") granted = Math.min(granted, feedHeartsLeft());
  if (granted <= 0) return false;
  if (kind === "feed") {
    const day = { day: careDay(), n: heartsFedToday() + granted } satisfies HeartDayRecord;
    if (!writeJson(profileOrLegacyKey("heartDay"), day)) return false;
  }
  // Builds on the displayed total, so under the "close" preview a pet stores 580 + 1 = 581.
  const bond: BuddyBond = { hearts: currentHearts() + granted };
  return writeJson(buddyRecordKey(currentBuddyId(), "bond"), bond);
}

export function friendshipLevel(hearts: number = currentHearts()): FriendshipLevel {
  const h = Number.isFinite(hearts) ? hearts : 0;
  let index = 0;
  // Since thresholds ascend, the last one not above h wins: 100 passes 0, 22, 52 and 90, giving
  // index 3, level 4, with 10 of 45. Below zero nothing matches and index stays 0.
  for (let i = 0; i < FRIENDSHIP_THRESHOLDS.length; i++) if (FRIENDSHIP_THRESHOLDS[i] <= h) index = i;
  const from = FRIENDSHIP_THRESHOLDS[index];
  // Reads undefined past the last threshold, which marks the top level.
  const next = FRIENDSHIP_THRESHOLDS[index + 1];
  return {
    level: index + 1,
    title: localizeText(FRIENDSHIP_TITLES[index]),
    cur: Math.max(0, h - from),
    need: next === undefined ? TOP_LEVEL_BAR : next - from,
  };
}

function freshBond(): DailyBond {
  return { date: careDay(), petted: false, petCount: 0, playedToys: [] };
}

/**
 * A missing record or one dated another day yields an empty bond, so limits renew on first read
 * and nothing is written until a pet or toy is saved.
 */
export function loadDailyBond(): DailyBond {
  const rec = plainObject(readJson<unknown>(buddyRecordKey(currentBuddyId(), "dailyBond"), null));
  if (!rec || rec.date !== careDay()) return freshBond();
  // Records lacking a petCount fall back on this flag, counting one pet if it is set and none
  // otherwise.
  const petted = rec.petted === true;
  return {
    date: careDay(),
    petted,
    petCount: validCount(rec.petCount, petted ? 1 : 0),
    playedToys: textList(rec.playedToys),
  };
}

function saveDailyBond(bond: DailyBond): boolean {
  return writeJson(buddyRecordKey(currentBuddyId(), "dailyBond"), bond);
}

export const petCountToday = (): number => loadDailyBond().petCount;
export const canPetToday = (): boolean => petCountToday() < PETS_PER_DAY;

/** One pet of today's three; false when none is left or the day's record could not be stored. */
export function petBuddy(): boolean {
  const bond = loadDailyBond();
  if (bond.petCount >= PETS_PER_DAY) return false;
  // Saved before the hearts are added, so a failed write can't hand out hearts without using up a
  // pet. The spread keeps today's toys.
  if (!saveDailyBond({ ...bond, petted: true, petCount: bond.petCount + 1 })) return false;
  addHearts(PET_HEARTS);
  return true;
}

/** Plays a toy once a day; false for a repeat or when the day's record could not be stored. */
export function playToy(toyId: string): boolean {
  const bond = loadDailyBond();
  if (bond.playedToys.includes(toyId)) return false;
  // Appending to a copy of the list keeps earlier toys blocked, and the spread preserves the pet
  // count.
  if (!saveDailyBond({ ...bond, playedToys: [...bond.playedToys, toyId] })) return false;
  addHearts(TOY_HEARTS);
  return true;
}

export function isHatchTold(): boolean {
  // Strict comparison means only a stored boolean true counts; the buddy id in the key gives each
  // buddy its own flag.
  return readJson<unknown>(profileKey(`${currentBuddyId()}.hatchTold`), false) === true;
}

export function markHatchTold(): boolean {
  return writeJson(profileKey(`${currentBuddyId()}.hatchTold`), true);
}

export function isTutorialSeen(): boolean {
  // Unlike the hatch flag, this key has no buddy id, so changing buddy does not bring the tutorial
  // back.
  return readJson<unknown>(profileKey("tutorialSeen"), false) === true;
}

export function markTutorialSeen(): boolean {
  return writeJson(profileKey("tutorialSeen"), true);
}
