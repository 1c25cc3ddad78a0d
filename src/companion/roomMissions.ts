// The four first-room missions of each buddy's room and their pay-back.

import { isAdminActive } from "../core/admin";
import { localizeFields } from "../localization/dictionary";
import { currentBuddyId } from "./buddies";
import { addCoins, addShards } from "./currency";
import { buddyStorageKey, readIdList, writeIdList } from "./roomHelpers";
import { loadOwnedRoomItems } from "./roomLayout";

export type RoomMissionKind = "bed" | "toy" | "closet" | "sofa";

/**
 * The itemId must be an id of the room catalogue, because owning exactly that item completes the
 * mission; another bed does not count.
 */
export type RoomMission = {
  readonly kind: RoomMissionKind;
  readonly title: string;
  readonly itemId: string;
  readonly shopTab: "furniture" | "toy";
  readonly rewardCoins: number;
  readonly rewardShards?: number;
};

export type MissionPayment = { kinds: RoomMissionKind[]; coins: number; shards: number };

/**
 * The order is the order of payment: an undone mission holds back all that follow. Each coin
 * reward is half the price of its starter item, for example 10 for the bed that costs 20 and 5 for
 * the toy car that costs 10.
 */
export const ROOM_MISSIONS: readonly RoomMission[] = [
  {
    kind: "bed",
    title: "내가 잘 침대가 필요해",
    itemId: "fur-bed-starter",
    shopTab: "furniture",
    rewardCoins: 10,
  },
  {
    kind: "toy",
    title: "같이 놀 장난감이 필요해",
    itemId: "toy-pullcar-starter",
    shopTab: "toy",
    rewardCoins: 5,
  },
  {
    kind: "closet",
    title: "내 물건을 넣을 옷장이 필요해",
    itemId: "fur-closet-starter",
    shopTab: "furniture",
    rewardCoins: 10,
  },
  {
    kind: "sofa",
    title: "함께 쉴 소파가 필요해",
    itemId: "fur-sofa-starter",
    shopTab: "furniture",
    rewardCoins: 10,
    rewardShards: 2,
  },
];
localizeFields(ROOM_MISSIONS, ["title"]);

/**
 * Takes plain text as the kind, and an unknown one is not done instead of an error.
 */
export function isRoomMissionDone(kind: string, owned: readonly string[]): boolean {
  const mission = ROOM_MISSIONS.find((m) => m.kind === kind);
  return mission !== undefined && owned.includes(mission.itemId);
}

/** All four missions are done: each mission's item is owned. */
export function firstRoomMissionsDone(owned: readonly string[]): boolean {
  return ROOM_MISSIONS.every((m) => owned.includes(m.itemId));
}

/**
 * A function and not a shared constant, so each caller gets its own object and kinds array.
 */
const nothing = (): MissionPayment => ({ kinds: [], coins: 0, shards: 0 });

/**
 * Pays every done and unpaid mission once, walking in order and stopping at the first undone one.
 * The paid kinds are stored first; when that write fails nothing is paid.
 */
export function claimRoomMissionRewards(owned: readonly string[] = loadOwnedRoomItems()): MissionPayment {
  if (isAdminActive()) return nothing();
  const key = buddyStorageKey(currentBuddyId(), "roomMissionRewards");
  const paid = readIdList(key);
  const now: RoomMission[] = [];
  for (const mission of ROOM_MISSIONS) {
    // The stop depends on ownership alone, so it applies even to a mission that was paid before.
    if (!owned.includes(mission.itemId)) break;
    if (!paid.includes(mission.kind)) now.push(mission);
  }
  if (now.length === 0) return nothing();
  // Were the coins added first, a failed write would leave the missions unpaid on record and the
  // next claim would pay them again.
  if (!writeIdList(key, [...paid, ...now.map((m) => m.kind)])) return nothing();
  const coins = now.reduce((sum, m) => sum + m.rewardCoins, 0);
  const shards = now.reduce((sum, m) => sum + (m.rewardShards ?? 0), 0);
  // The result reports only amounts that were really added, and addCoins is not called at all for
  // a sum of 0.
  const paidCoins = coins > 0 && addCoins(coins) ? coins : 0;
  const paidShards = shards > 0 && addShards(shards) ? shards : 0;
  return { kinds: now.map((m) => m.kind), coins: paidCoins, shards: paidShards };
}
