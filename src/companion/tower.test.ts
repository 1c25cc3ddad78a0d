/*
 * Checks the stored floor, the rewards derived from it, the claim and discovery lists, and the sky
 * object catalogue against real localStorage keys. Cases that set no profile write under the
 * "legacy" segment, which setFloor uses, while the others switch to p1 or p2. Most cases follow
 * one path: store a floor, let currentFloor reconcile it, then look at what claims and the star
 * book make of it. Storage failures are forced only after the floor is in place, because the setup
 * itself needs to write.
 */
import { describe, expect, it, vi } from "vitest";
import { HANGUL } from "../core/hangul";
import { setCurrentProfile } from "../core/storage";
import { installDictionary } from "../localization/dictionary";
import entries from "../localization/entries/companion.json";
import { ROOM_ITEMS } from "./roomItems";
import { failWrites, useAdminPreview, useLanguage } from "./testHelpers";
import {
  ALL_SKY_OBJECTS,
  claimFloorReward,
  climbTower,
  currentFloor,
  discoveredSkyIds,
  dismissDiscovery,
  floorReward,
  GIFT_ITEM_IDS,
  nextFloorReward,
  parseFloorValue,
  pendingDiscoveries,
  pendingFloorRewards,
  SKY_OBJECTS,
  skyArtCandidates,
  starBookCount,
} from "./tower";

const setFloor = (n: number) => localStorage.setItem("mibo.legacy.tower", JSON.stringify({ floor: n }));

describe("floor values", () => {
  // A number inside quotes does not count: with floor "9" the parser moves on to the next known
  // field, which is why value 4 wins in the sixth row.
  it.each([
    ['{"floor":12.7}', 12],
    ["-3", 0],
    ["7", 7],
    ['{"level":9}', 9],
    ['{"floor":"9"}', 0],
    ['{"floor":"9","value":4}', 4],
    ["not json", 0],
    [null, 0],
  ])("%s reads as %d", (text, floor) => {
    expect(parseFloorValue(text)).toBe(floor);
  });

  it("takes the highest of older forms, claims and discoveries, and writes it back", () => {
    localStorage.setItem("mibo.tower", "30");
    setCurrentProfile("p1");
    expect(currentFloor()).toBe(30);
    expect(localStorage.getItem("mibo.p1.tower")).toBe('{"floor":30}');
    // With the device-wide key gone, 30 survives only in p1's own record, and the claimed floor 40
    // then beats it.
    localStorage.removeItem("mibo.tower");
    localStorage.setItem("mibo.p1.towerClaimed", "[3, 40]");
    expect(currentFloor()).toBe(40);
    localStorage.setItem("mibo.p2.skyStars", '["mars"]');
    setCurrentProfile("p2");
    // Mars sits on floor 30, so owning it proves that floor. The 40 claimed under p1 does not leak
    // into p2.
    expect(currentFloor()).toBe(30);
  });
});

describe("floor rewards", () => {
  // Floor 5 also fits the coin rule (5 % 20 is 5), so the first row pins that the planet wins.
  // Floor 135 gives index 6, which wraps round to the first of the six gift items.
  it.each([
    [5, { kind: "planet" }],
    [15, { kind: "item", itemId: "gift-moonlamp" }],
    [25, { kind: "coin", coins: 12 }],
    [135, { kind: "item", itemId: "gift-moonlamp" }],
    [115, { kind: "item", itemId: "gift-galaxywall" }],
    [185, { kind: "coin", coins: 28 }],
    [205, { kind: "coin", coins: 30 }],
  ])("floor %d rewards %o", (floor, want) => {
    expect(floorReward(floor)).toMatchObject({ at: floor, ...want });
  });

  it("hands out every gift item of the catalogue", () => {
    expect([...GIFT_ITEM_IDS].sort()).toEqual(
      ROOM_ITEMS.filter((r) => r.gift)
        .map((r) => r.id)
        .sort(),
    );
  });

  it("rewards nothing on the floors in between and below 1", () => {
    expect([0, 1, 2, 3, 4, 11, 12, 13, 14].map(floorReward)).toEqual(Array(9).fill(null));
    expect(floorReward(5)).toMatchObject({ planet: { id: "earth" } });
  });

  it.each([
    [0, 5, "planet"],
    [10, 15, "item"],
    [200, 205, "coin"],
  ])("after floor %d the next reward is at %d (%s)", (floor, at, kind) => {
    expect(nextFloorReward(floor)).toEqual({ at, remain: at - floor, kind });
  });
});

describe("claims and the star book", () => {
  it("claims a reached floor once and queues its sky object", () => {
    setFloor(10);
    expect(discoveredSkyIds()).toEqual(["sun", "earth", "moon"]);
    // Reaching a floor fills the star book but queues no discovery; only a claim does that.
    expect(pendingDiscoveries()).toEqual([]);
    expect(pendingFloorRewards().map((r) => r.at)).toEqual([5, 10]);
    // Three different refusals: floor 0 has no reward, 15 lies above the current floor, and 7 is
    // reached but carries nothing.
    expect(claimFloorReward(0)).toBeNull();
    expect(claimFloorReward(15)).toBeNull();
    expect(claimFloorReward(7)).toBeNull();
    expect(claimFloorReward(10)).toMatchObject({ kind: "planet" });
    expect(claimFloorReward(10)).toBeNull();
    expect(pendingDiscoveries()).toEqual(["moon"]);
    expect(pendingFloorRewards().map((r) => r.at)).toEqual([5]);
    dismissDiscovery("moon");
    expect(pendingDiscoveries()).toEqual([]);
    // Earth and moon count, the sun does not.
    expect(starBookCount()).toEqual({ got: 2, total: 21 });
  });

  it("pays nothing when the claim cannot be recorded", () => {
    setFloor(25);
    failWrites();
    expect(claimFloorReward(25)).toBeNull();
  });

  it("starts the star book with the sun alone", () => {
    expect(starBookCount()).toEqual({ got: 0, total: 21 });
    // The number is dropped for its type and "bogus" for being unknown, which leaves the sun.
    localStorage.setItem("mibo.legacy.skyStars", '["bogus", "sun", 4]');
    expect(discoveredSkyIds()).toEqual(["sun"]);
  });

  it("climbs one floor at a time", () => {
    setFloor(4);
    expect(climbTower()).toMatchObject({ floor: 5, reward: { kind: "planet" }, next: { at: 10, remain: 5 } });
    expect(currentFloor()).toBe(5);
  });

  it("reports a climb that could not be stored", () => {
    setFloor(4);
    vi.spyOn(Storage.prototype, "setItem").mockImplementation(() => {
      throw new Error("full");
    });
    // A failed write must give null rather than a floor that the next read would not confirm.
    expect(climbTower()).toBeNull();
    vi.restoreAllMocks();
    expect(currentFloor()).toBe(4);
  });

  it("answers floor 200 or 0 on the admin preview", () => {
    useAdminPreview();
    expect(currentFloor()).toBe(200);
    // The full preview owns the whole book without any stored stars.
    expect(starBookCount().got).toBe(21);
    useAdminPreview({ access: "starter" });
    expect(currentFloor()).toBe(0);
  });
});

describe("sky objects", () => {
  it("lists 21 objects by floor and the sun, with notes in both languages", () => {
    expect(SKY_OBJECTS.map((s) => s.floor)).toEqual([
      5,
      10,
      ...Array.from({ length: 19 }, (_, i) => 20 + 10 * i),
    ]);
    installDictionary(entries);
    setCurrentProfile("p1");
    useLanguage("ko");
    expect(ALL_SKY_OBJECTS.every((s) => s.note.length >= 32 && s.note.length <= 70)).toBe(true);
    useLanguage("en");
    expect(ALL_SKY_OBJECTS.filter((s) => HANGUL.test(s.name + s.distance + s.note))).toEqual([]);
    // Index 1 is the PNG fallback; the WebP comes first.
    expect(skyArtCandidates(SKY_OBJECTS[0], true)[1]).toMatch(/\/assets\/sky\/thumb\/earth\.png\?v=32$/);
  });
});
