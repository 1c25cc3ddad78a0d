// Three room gifts a week per buddy, earned by solving problems together; a new round starts once all three are claimed.

import { isAdminActive } from "../core/admin";
import { countEn } from "../core/countEn";
import { plainObject, readJson, textList, writeJson } from "../core/keyScheme";
import { withParticle } from "../core/particles";
import { pickText } from "../core/settings";
import { boundedNumber } from "../core/storage";
import { weekKey } from "../records/keys";
import { loadRoomWeeklyStudy } from "../records/ledger";
import { addCoins, addShards } from "./currency";
import { buddyStorageKey, hashIndex, WEEKLY_GIFT_TARGETS } from "./roomHelpers";
import { roomItemById } from "./roomItems";
import { addOwnedRoomItem } from "./roomLayout";
import { firstRoomMissionsDone } from "./roomMissions";
import { roomConcept, roomStorySteps } from "./roomStories";

export type WeeklyGiftState = {
  week: string;
  itemIds: string[];
  claimed: string[];
  round: number;
  baseSolved: number;
};

export type WeeklyRoomGift = {
  id: string;
  week: string;
  itemId: string;
  title: string;
  request: string;
  target: number;
  solved: number;
  ready: boolean;
  claimed: boolean;
  rewardCoins: number;
  rewardShards: number;
};

export type GiftClaim =
  | { id: string; itemId: string; itemName: string; duplicate: boolean; coins: number; shards: number }
  | { coins: 0; shards: 0 };

export const DUPLICATE_GIFT_COINS = 8;
const GIFTS_PER_ROUND = 3;

const stateKey = (buddyId: string): string => buddyStorageKey(buddyId, "roomWeeklyItems");

/** The buddy's story items in step order, each once. */
function giftCandidates(buddyId: string): string[] {
  return [...new Set(roomStorySteps(buddyId).map((s) => s.itemId))];
}

/** Unowned candidates first, in order, then the candidates rotated by the hash of the text. */
function chooseGifts(candidates: string[], excluded: ReadonlySet<string>, hashText: string): string[] {
  const fresh = candidates.filter((id) => !excluded.has(id));
  const offset = hashIndex(hashText, candidates.length);
  const rotated = [...candidates.slice(offset), ...candidates.slice(0, offset)];
  return [...new Set([...fresh, ...rotated])].slice(0, GIFTS_PER_ROUND);
}

const wholeCount = (v: unknown): number => Math.floor(boundedNumber(v, 0, 0, Number.MAX_SAFE_INTEGER));

function storedState(buddyId: string, week: string, candidates: string[]): WeeklyGiftState | null {
  const raw = plainObject(readJson<unknown>(stateKey(buddyId), null));
  if (!raw || raw.week !== week || !Array.isArray(raw.itemIds)) return null;
  const itemIds = raw.itemIds;
  if (itemIds.length !== GIFTS_PER_ROUND) return null;
  if (!itemIds.every((id): id is string => typeof id === "string" && candidates.includes(id))) return null;
  return {
    week,
    itemIds: [...itemIds],
    claimed: [...new Set(textList(raw.claimed).filter((id) => itemIds.includes(id)))],
    round: wholeCount(raw.round),
    baseSolved: wholeCount(raw.baseSolved),
  };
}

/** This week's valid gift state, created for a new week or renewed once a round is fully claimed. */
export function weeklyGiftState(
  buddyId: string,
  owned: readonly string[],
  now: Date = new Date(),
): WeeklyGiftState {
  const week = weekKey(now);
  const candidates = giftCandidates(buddyId);
  const stored = storedState(buddyId, week, candidates);
  if (stored && stored.claimed.length < stored.itemIds.length) return stored;
  let state: WeeklyGiftState;
  if (stored) {
    const round = stored.round + 1;
    const excluded = new Set([...owned, ...stored.itemIds]);
    state = {
      week,
      itemIds: chooseGifts(candidates, excluded, `${buddyId}:${week}:${round}`),
      claimed: [],
      round,
      baseSolved: loadRoomWeeklyStudy(buddyId, now).solved,
    };
  } else {
    state = {
      week,
      itemIds: chooseGifts(candidates, new Set(owned), `${buddyId}:${week}`),
      claimed: [],
      round: 0,
      baseSolved: 0,
    };
  }
  writeJson(stateKey(buddyId), state);
  return state;
}

const targetOf = (index: number): number =>
  WEEKLY_GIFT_TARGETS[Math.min(index, WEEKLY_GIFT_TARGETS.length - 1)];

/**
 * Whether the buddy's gift round has a ready, unclaimed gift, read without storing anything:
 * a week without a round yet counts as a fresh round, a fully claimed round as a new one just begun.
 */
export function weeklyGiftReady(buddyId: string, owned: readonly string[], now: Date = new Date()): boolean {
  if (!firstRoomMissionsDone(owned)) return false;
  const candidates = giftCandidates(buddyId);
  if (candidates.length === 0) return false;
  const solved = loadRoomWeeklyStudy(buddyId, now).solved;
  const stored = storedState(buddyId, weekKey(now), candidates);
  if (!stored) return solved >= targetOf(0);
  if (stored.claimed.length >= stored.itemIds.length) return false;
  return stored.itemIds.some(
    (id, i) => !stored.claimed.includes(id) && solved - stored.baseSolved >= targetOf(i),
  );
}

/** The three gifts of the round, or none before the first-room missions are done. */
export function weeklyRoomGifts(
  buddyId: string,
  owned: readonly string[],
  now: Date = new Date(),
): WeeklyRoomGift[] {
  if (!firstRoomMissionsDone(owned)) return [];
  const state = weeklyGiftState(buddyId, owned, now);
  const solved = Math.max(0, loadRoomWeeklyStudy(buddyId, now).solved - state.baseSolved);
  const concept = roomConcept(buddyId).concept;
  return state.itemIds.map((itemId, i): WeeklyRoomGift => {
    const n = i + 1;
    const target = targetOf(i);
    const name = roomItemById(itemId)?.name ?? itemId;
    return {
      id: `${buddyId}-weekly-${state.week}-${n}`,
      week: state.week,
      itemId,
      title: pickText(`${concept} ${n}번째 선물`, `${concept} gift ${n}`),
      request: pickText(
        `${withParticle(name, "을")} 받으려면 이번 미션에서 ${target}문제를 함께 풀어 줘.`,
        `Solve ${countEn(target, "problem")} together in this mission to get the ${name}.`,
      ),
      target,
      solved,
      ready: solved >= target,
      claimed: state.claimed.includes(itemId),
      rewardCoins: DUPLICATE_GIFT_COINS,
      rewardShards: n === GIFTS_PER_ROUND ? 1 : 0,
    };
  });
}

/**
 * Claims a ready gift. The claim is stored first; when that write fails nothing is paid.
 * A new item joins the current buddy's room; an item already owned turns into coins.
 */
export function claimWeeklyRoomGift(
  buddyId: string,
  itemId: string,
  owned: readonly string[],
  now: Date = new Date(),
): GiftClaim {
  const none: GiftClaim = { coins: 0, shards: 0 };
  const gift = weeklyRoomGifts(buddyId, owned, now).find((g) => g.itemId === itemId);
  if (!gift?.ready || gift.claimed) return none;
  const state = weeklyGiftState(buddyId, owned, now);
  const claimed = [...new Set([...state.claimed, itemId])];
  if (!writeJson(stateKey(buddyId), { ...state, claimed })) return none;
  const duplicate = owned.includes(itemId);
  if (!duplicate) addOwnedRoomItem(itemId);
  const admin = isAdminActive();
  const coins = duplicate && !admin && addCoins(DUPLICATE_GIFT_COINS) ? DUPLICATE_GIFT_COINS : 0;
  const shards = gift.rewardShards > 0 && !admin && addShards(gift.rewardShards) ? gift.rewardShards : 0;
  const itemName = roomItemById(itemId)?.name ?? itemId;
  return { id: gift.id, itemId, itemName, duplicate, coins, shards };
}
