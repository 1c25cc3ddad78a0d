// The weekly room-gift mark: kept apart from the other home marks, since the gift rules read the
// rooms' story tables, which the home screen loads only after its first paint.

import { isAdminActive } from "../core/admin";
import { readJson, textList } from "../core/keyScheme";
import { currentBuddyId, loadOwnedBuddies } from "./buddies";
import { buddyStorageKey } from "./roomHelpers";
import { loadOwnedRoomItems, STARTER_ROOM_ITEMS } from "./roomLayout";
import { weeklyGiftReady } from "./weeklyGifts";

/** The room items a buddy owns: its own list, not the current buddy's. */
function ownedRoomItemsOf(buddyId: string): string[] {
  if (buddyId === currentBuddyId() || isAdminActive()) return loadOwnedRoomItems();
  const stored = readJson<unknown>(buddyStorageKey(buddyId, "roomOwned"), null);
  return Array.isArray(stored) ? textList(stored) : [...STARTER_ROOM_ITEMS];
}

/** A weekly room gift is ready and unclaimed, for the given buddy or for any owned buddy. */
export function hasReadyRoomGift(buddyId?: string, now: Date = new Date()): boolean {
  const buddies = buddyId ? [buddyId] : loadOwnedBuddies();
  return buddies.some((id) => weeklyGiftReady(id, ownedRoomItemsOf(id), now));
}
