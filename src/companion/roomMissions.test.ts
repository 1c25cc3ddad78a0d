/*
 * Plays through the first-room missions with hand-written owned lists and checks what is paid,
 * what is remembered and when nothing is paid. Payment depends on two inputs: the owned ids passed
 * in and the list of paid kinds kept in storage per profile and buddy. Repeated claims in one test
 * therefore build on each other. Before each test, profile p1 and the poodle are selected, which
 * fixes the storage keys the tests read and write directly.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { setCurrentProfile } from "../core/storage";
import { setCurrentBuddy } from "./buddies";
import { loadCoins, loadShards } from "./currency";
import {
  claimRoomMissionRewards,
  firstRoomMissionsDone,
  isRoomMissionDone,
  ROOM_MISSIONS,
} from "./roomMissions";
import { failWrites, useAdminPreview } from "./testHelpers";

const BED = "fur-bed-starter";
const TOY = "toy-pullcar-starter";
const CLOSET = "fur-closet-starter";
const SOFA = "fur-sofa-starter";

describe("first-room missions", () => {
  beforeEach(() => {
    setCurrentProfile("p1");
    setCurrentBuddy("poodle");
  });

  // In the third step the closet is owned but the toy before it is not, so nothing is paid. Once
  // the toy arrives both pay together, 5 + 10 = 15. The total is 10 + 15 + 10 = 35 coins, and the
  // sofa alone brings the 2 shards.
  it("pay each done mission once, walking in order up to the first undone one", () => {
    const steps: [string[], ReturnType<typeof claimRoomMissionRewards>][] = [
      [[BED], { kinds: ["bed"], coins: 10, shards: 0 }],
      [[BED], { kinds: [], coins: 0, shards: 0 }],
      [[BED, CLOSET], { kinds: [], coins: 0, shards: 0 }],
      [[BED, CLOSET, TOY], { kinds: ["toy", "closet"], coins: 15, shards: 0 }],
      [[BED, CLOSET, TOY, SOFA], { kinds: ["sofa"], coins: 10, shards: 2 }],
    ];
    for (const [owned, want] of steps) expect(claimRoomMissionRewards(owned)).toEqual(want);
    expect([loadCoins(), loadShards()]).toEqual([35, 2]);
    expect(JSON.parse(localStorage.getItem("mibo.p1.poodle.roomMissionRewards") ?? "")).toEqual([
      "bed",
      "toy",
      "closet",
      "sofa",
    ]);
  });

  it("pays the bed and not the closet when the toy is missing", () => {
    expect(claimRoomMissionRewards([BED, CLOSET])).toEqual({ kinds: ["bed"], coins: 10, shards: 0 });
  });

  it("keeps missions per buddy", () => {
    claimRoomMissionRewards([BED]);
    setCurrentBuddy("owl");
    expect(claimRoomMissionRewards([BED]).kinds).toEqual(["bed"]);
  });

  // The stored object is no list, so the bed counts as unpaid in spite of its "bed" key.
  it("reads the current buddy's owned items by default and a malformed paid list as empty", () => {
    localStorage.setItem("mibo.p1.poodle.roomOwned", JSON.stringify([BED, TOY]));
    localStorage.setItem("mibo.p1.poodle.roomMissionRewards", '{"bed":true}');
    expect(claimRoomMissionRewards().kinds).toEqual(["bed", "toy"]);
  });

  // The balance is checked as well as the result, since the write comes before the coins.
  it("pays nothing when the paid list cannot be stored", () => {
    failWrites();
    expect(claimRoomMissionRewards([BED])).toEqual({ kinds: [], coins: 0, shards: 0 });
    expect(loadCoins()).toBe(0);
  });

  it("pays and stores nothing on the admin profile", () => {
    useAdminPreview();
    expect(claimRoomMissionRewards([BED, TOY, CLOSET, SOFA])).toEqual({ kinds: [], coins: 0, shards: 0 });
    expect(localStorage.getItem("mibo.admin.trex.roomMissionRewards")).toBeNull();
  });

  // The order of missions is fixed, but the order of owned ids is not: the reversed list still
  // completes all four. "lamp" names no mission and is simply not done.
  it("counts a mission done by owning its item, placed or not", () => {
    expect(ROOM_MISSIONS.map((m) => m.kind)).toEqual(["bed", "toy", "closet", "sofa"]);
    expect(isRoomMissionDone("toy", [TOY])).toBe(true);
    expect(isRoomMissionDone("lamp", [TOY])).toBe(false);
    expect(firstRoomMissionsDone([BED, TOY, CLOSET])).toBe(false);
    expect(firstRoomMissionsDone([SOFA, CLOSET, TOY, BED])).toBe(true);
  });
});
