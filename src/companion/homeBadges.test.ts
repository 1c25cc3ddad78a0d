/*
 * Checks the home screen's marks against the modules that own the underlying rewards. Each test
 * starts with profile p1 owning two starter buddies, the first of them current, and writes room
 * items, weekly study counts or claims straight to storage. The badge functions are then compared
 * with what the gift and title code reports. The gift tests also compare the stored text, because
 * asking for a badge must not change the gift round.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { grantBuddy, STARTER_BUDDIES, setCurrentBuddy } from "../companion/buddies";
import { loadBuddyProgress } from "../companion/growth";
import { buddyStorageKey } from "../companion/roomHelpers";
import { loadOwnedRoomItems } from "../companion/roomLayout";
import { ROOM_MISSIONS } from "../companion/roomMissions";
import { claimWeeklyRoomGift, weeklyRoomGifts } from "../companion/weeklyGifts";
import { readText, setCurrentProfile, writeStored } from "../core/storage";
import { weekKey } from "../records/keys";
import { badgeCount, hasPendingDiscovery, unclaimedTitles } from "./homeBadges";
import { hasReadyRoomGift } from "./roomGiftBadge";

const [current, other] = STARTER_BUDDIES;
/**
 * Includes the reward items of the room missions along with a wall and a floor, so the tests can
 * give a buddy a room that qualifies for weekly gifts.
 */
const furnished = ["wall-cream", "floor-wood", ...ROOM_MISSIONS.map((m) => m.itemId)];
const studied = (buddy: string, solved: number) =>
  writeStored(buddyStorageKey(buddy, "roomWeeklyStudy"), { week: weekKey(), solved });

beforeEach(() => {
  setCurrentProfile("p1");
  grantBuddy(current);
  grantBuddy(other);
  setCurrentBuddy(current);
});

describe("home badges", () => {
  it.each([
    [0, "0"],
    [9, "9"],
    [10, "9+"],
    [120, "9+"],
  ])("badgeCount(%i) is %s", (n, text) => {
    expect(badgeCount(n)).toBe(text);
  });

  it("judges another buddy's gifts by that buddy's own room, and leaves its gift state alone", () => {
    writeStored(buddyStorageKey(current, "roomOwned"), furnished);
    // Eight solved problems pass the first gift target of 5, so only the missing furniture can
    // hold the badge back.
    studied(other, 8);
    expect(hasReadyRoomGift(other)).toBe(false);
    // Without an id all owned buddies are asked: the current one is furnished but has solved
    // nothing, the other has solved enough but is not furnished.
    expect(hasReadyRoomGift()).toBe(false);
    expect(readText(buddyStorageKey(other, "roomWeeklyItems"))).toBeNull();
    writeStored(buddyStorageKey(other, "roomOwned"), furnished);
    expect(hasReadyRoomGift()).toBe(true);
  });

  // Combines 0 to 3 claims with counts on both sides of the targets 5, 15 and 30, which makes 32
  // cases.
  it.each(
    [0, 1, 2, 3].flatMap((claims) => [0, 4, 5, 14, 15, 29, 30, 45].map((solved) => ({ claims, solved }))),
  )(
    "agrees with the gift round after $claims claims and $solved solved, without storing",
    ({ claims, solved }) => {
      writeStored(buddyStorageKey(current, "roomOwned"), furnished);
      if (claims > 0) {
        // Solving 45 first makes the gifts claimable; the count under test replaces it only after
        // the claims are made.
        studied(current, 45);
        for (const gift of weeklyRoomGifts(current, furnished).slice(0, claims))
          claimWeeklyRoomGift(current, gift.itemId, loadOwnedRoomItems());
      }
      const round = JSON.parse(readText(buddyStorageKey(current, "roomWeeklyItems")) ?? '{"claimed":[]}');
      expect(round.claimed).toHaveLength(claims);
      studied(current, solved);
      const before = readText(buddyStorageKey(current, "roomWeeklyItems"));
      const badge = hasReadyRoomGift(current);
      // Compared before weeklyRoomGifts runs again below, so that any write by that call cannot be
      // mistaken for one by the badge.
      expect(readText(buddyStorageKey(current, "roomWeeklyItems"))).toBe(before);
      const owned = loadOwnedRoomItems();
      expect(badge).toBe(weeklyRoomGifts(current, owned).some((g) => g.ready && !g.claimed));
    },
  );

  it("marks an unclaimed title until its claim is stored", () => {
    const progress = { ...loadBuddyProgress(), totalSolved: 100_000, totalCorrect: 100_000 };
    const ids = unclaimedTitles(progress);
    expect(ids.length).toBeGreaterThan(0);
    // The number and the null are ignored as non-text entries, so only the first title counts as
    // claimed.
    writeStored("mibo.p1.titleClaimed", [ids[0], 7, null]);
    expect(unclaimedTitles(progress)).toEqual(ids.slice(1));
  });

  it("has no discovery on the ground floor", () => {
    expect(hasPendingDiscovery()).toBe(false);
  });
});
