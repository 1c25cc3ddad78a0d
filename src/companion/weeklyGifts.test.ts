/*
 * Follows weekly room gifts from the solved count to the claim, with fixed dates in place of
 * today's. Each case stores a study record for p1's poodle, asks for the gifts and then claims
 * some, checking the returned values, the saved round and the coin and gem balances. The owned
 * list is passed in by the test and does not grow with a claim, so the stored round alone has to
 * prevent a second payout. The last cases cover a new week, damaged state, failed writes and the
 * admin profile.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { setCurrentProfile } from "../core/storage";
import { setCurrentBuddy } from "./buddies";
import { loadCoins, loadShards } from "./currency";
import { loadOwnedRoomItems } from "./roomLayout";
import { ROOM_MISSIONS } from "./roomMissions";
import { failWrites, useAdminPreview, useLanguage } from "./testHelpers";
import { claimWeeklyRoomGift, weeklyGiftState, weeklyRoomGifts } from "./weeklyGifts";

/**
 * Owning all of these unlocks the weekly gifts; slice(1) in the first case leaves one out to keep
 * them locked.
 */
const MISSION_ITEMS = ROOM_MISSIONS.map((m) => m.itemId);
const WED = new Date(2026, 0, 7, 10); // week of Monday 2026-01-05
/**
 * Five minutes past local midnight. In a time zone ahead of UTC it is still Sunday by UTC, so a
 * week computed from UTC would fail here.
 */
const NEXT_MON = new Date(2026, 0, 12, 0, 5);
const stateKey = "mibo.p1.poodle.roomWeeklyItems";

/**
 * The week is stored beside the count, so a record for 5 January counts as nothing once the clock
 * is in the following week.
 */
function solvedThisWeek(n: number, week = "2026-01-05"): void {
  localStorage.setItem("mibo.p1.poodle.roomWeeklyStudy", JSON.stringify({ week, solved: n }));
}

describe("weekly room gifts", () => {
  beforeEach(() => {
    setCurrentProfile("p1");
    setCurrentBuddy("poodle");
    useLanguage("ko");
  });

  it("are empty before the first-room missions are done, and nothing can be claimed", () => {
    // 50 is above the highest target of 30, so the empty list can only come from the missing
    // mission item.
    solvedThisWeek(50);
    expect(weeklyRoomGifts("poodle", MISSION_ITEMS.slice(1), WED)).toEqual([]);
    expect(claimWeeklyRoomGift("poodle", "door-magic", MISSION_ITEMS.slice(1), WED)).toEqual({
      coins: 0,
      shards: 0,
    });
  });

  it("offer the first unowned story items, ready by this week's solved count", () => {
    // 7 lies between the targets 5 and 15, so only the first gift is ready. The gem belongs to the
    // third position, not to a particular item.
    solvedThisWeek(7);
    const gifts = weeklyRoomGifts("poodle", MISSION_ITEMS, WED);
    expect(gifts.map((g) => [g.itemId, g.target, g.ready, g.rewardShards])).toEqual([
      ["door-magic", 5, true, 0],
      ["deco-stars", 15, false, 0],
      ["rug-star", 30, false, 1],
    ]);
    expect(gifts[0]).toMatchObject({
      id: "poodle-weekly-2026-01-05-1",
      week: "2026-01-05",
      title: "별빛 마법학교 1번째 선물",
      request: "마법 문을 받으려면 이번 미션에서 5문제를 함께 풀어 줘.",
      solved: 7,
    });
    // Merely asking for the gifts saves the round, which keeps the same three items on offer for
    // later calls.
    expect(JSON.parse(localStorage.getItem(stateKey) ?? "")).toEqual({
      week: "2026-01-05",
      itemIds: ["door-magic", "deco-stars", "rug-star"],
      claimed: [],
      round: 0,
      baseSolved: 0,
    });
  });

  it("give a new item into the room, an owned one as 8 coins, and the third gift's gem either way", () => {
    solvedThisWeek(30);
    const owned = [...MISSION_ITEMS, "deco-stars"];
    // deco-stars is owned, so it is not fresh: the gifts are door-magic, rug-star, fx-stars.
    const gifts = weeklyRoomGifts("poodle", owned, WED).map((g) => g.itemId);
    expect(gifts).toEqual(["door-magic", "rug-star", "fx-stars"]);
    expect(claimWeeklyRoomGift("poodle", "door-magic", owned, WED)).toMatchObject({
      itemId: "door-magic",
      itemName: "마법 문",
      duplicate: false,
      coins: 0,
      shards: 0,
    });
    expect(loadOwnedRoomItems()).toContain("door-magic");
    expect(claimWeeklyRoomGift("poodle", "fx-stars", owned, WED)).toMatchObject({ coins: 0, shards: 1 });
    // The item is still not in the owned list passed in, so it is the stored claim that refuses
    // the second attempt.
    expect(claimWeeklyRoomGift("poodle", "fx-stars", owned, WED)).toEqual({ coins: 0, shards: 0 });
    expect([loadCoins(), loadShards()]).toEqual([0, 1]);
  });

  it("turn a gift already owned into 8 coins", () => {
    solvedThisWeek(5);
    const allConcept = ["wall-p7", "floor-f7", "window-frame-candy", "deco-stars", "fur-bed-star"];
    // Every story item is owned, so no fresh candidate is left and the gifts come from the rotated
    // list alone. The first is therefore read by position instead of being named.
    const owned = [...MISSION_ITEMS, ...allConcept, "toy-robot", "rug-star", "door-magic", "fx-stars"];
    const first = weeklyRoomGifts("poodle", owned, WED)[0].itemId;
    expect(claimWeeklyRoomGift("poodle", first, owned, WED)).toMatchObject({ duplicate: true, coins: 8 });
    expect(loadCoins()).toBe(8);
  });

  it("start round 1 from the solved count when all three are claimed", () => {
    solvedThisWeek(40);
    // The gifts are listed once before the loop, so claiming does not change what it runs over.
    // With 40 solved, all three targets are met.
    for (const g of weeklyRoomGifts("poodle", MISSION_ITEMS, WED))
      claimWeeklyRoomGift("poodle", g.itemId, MISSION_ITEMS, WED);
    const next = weeklyGiftState("poodle", MISSION_ITEMS, WED);
    expect(next).toMatchObject({ round: 1, baseSolved: 40, claimed: [] });
    // The three items of round 0 are passed over although the owned list does not name them,
    // because the finished round is excluded as well.
    expect(next.itemIds).toEqual(["fx-stars", "wall-p7", "floor-f7"]);
    // Progress counts from the base: 40 - 40 is 0, and 45 - 40 is 5, which meets only the first
    // target.
    expect(weeklyRoomGifts("poodle", MISSION_ITEMS, WED)[0]).toMatchObject({ solved: 0, ready: false });
    solvedThisWeek(45);
    expect(weeklyRoomGifts("poodle", MISSION_ITEMS, WED).map((g) => g.ready)).toEqual([true, false, false]);
  });

  it("fill up from the rotated candidates when fewer than three are unowned", () => {
    const concept = [
      "door-magic",
      "deco-stars",
      "rug-star",
      "fx-stars",
      "wall-p7",
      "floor-f7",
      "window-frame-candy",
    ];
    // Two unowned items cannot fill three places, so the third gift is one already owned, and
    // claiming it would pay coins.
    const owned = [...MISSION_ITEMS, ...concept];
    // Unowned: fur-bed-star, toy-robot; "poodle:2026-01-05" rotates from index 3 (fx-stars).
    expect(weeklyGiftState("poodle", owned, WED).itemIds).toEqual(["fur-bed-star", "toy-robot", "fx-stars"]);
  });

  it("rebuild as round 0 on the next local Monday, dropping unclaimed gifts", () => {
    solvedThisWeek(40);
    const first = weeklyRoomGifts("poodle", MISSION_ITEMS, WED);
    claimWeeklyRoomGift("poodle", first[0].itemId, MISSION_ITEMS, WED);
    // The stored week no longer matches, so the old round is ignored, including its two open
    // gifts. The base is 0 because the new week's count starts at 0 too.
    const monday = weeklyGiftState("poodle", MISSION_ITEMS, NEXT_MON);
    expect(monday).toMatchObject({ week: "2026-01-12", round: 0, baseSolved: 0, claimed: [] });
    expect(weeklyRoomGifts("poodle", MISSION_ITEMS, NEXT_MON).every((g) => g.solved === 0)).toBe(true);
  });

  // The first three states are rejected and the round is chosen afresh. The last keeps its valid
  // items, and only its round number is brought into the safe integer range.
  it.each([
    ["bad JSON", "{"],
    ["wrong count", JSON.stringify({ week: "2026-01-05", itemIds: ["door-magic"], claimed: [] })],
    [
      "foreign item",
      JSON.stringify({ week: "2026-01-05", itemIds: ["door-magic", "deco-stars", "toy-ball"] }),
    ],
    [
      "huge round",
      JSON.stringify({ week: "2026-01-05", itemIds: ["door-magic", "deco-stars", "rug-star"], round: 1e308 }),
    ],
  ])("read a %s state safely", (_label, stored) => {
    localStorage.setItem(stateKey, stored);
    const state = weeklyGiftState("poodle", MISSION_ITEMS, WED);
    expect(state.itemIds).toEqual(["door-magic", "deco-stars", "rug-star"]);
    expect(Number.isSafeInteger(state.round)).toBe(true);
  });

  it("pay nothing when the claim cannot be stored", () => {
    solvedThisWeek(30);
    // Stores the round while writing still works, so the write that fails next is the claim
    // itself.
    weeklyRoomGifts("poodle", MISSION_ITEMS, WED);
    failWrites();
    expect(claimWeeklyRoomGift("poodle", "rug-star", MISSION_ITEMS, WED)).toEqual({ coins: 0, shards: 0 });
    // Checks the balance and the room as well as the answer: the claim is written before anything
    // is given, so neither may have changed.
    expect([loadShards(), loadOwnedRoomItems().includes("rug-star")]).toEqual([0, false]);
  });

  it("are all ready on the admin profile and pay no coins or gems", () => {
    useAdminPreview({ access: "starter" });
    setCurrentBuddy("poodle");
    const gifts = weeklyRoomGifts("poodle", MISSION_ITEMS, WED);
    expect(gifts.every((g) => g.ready)).toBe(true);
    // The third gift would normally carry a gem, so 0 shards shows that the admin check withheld
    // it.
    expect(claimWeeklyRoomGift("poodle", gifts[2].itemId, MISSION_ITEMS, WED)).toMatchObject({
      shards: 0,
      coins: 0,
    });
  });
});
