/*
 * These tests cover the two ways to gain a buddy: paying gems to hatch one, and reaching a
 * learning goal. They write balances and counters for a profile, call the function under test,
 * then read the gem balance and owned list back from storage. The profile must be selected first,
 * since the storage keys contain its id.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { setCurrentProfile } from "../core/storage";
import { bumpCounter, recordStudy } from "../records/ledger";
import { ACHIEVEMENT_BUDDIES, hatchBuddy, hatchPrice, unlockEarnedBuddies } from "./achievements";
import { grantBuddy, loadOwnedBuddies } from "./buddies";
import { loadShards } from "./currency";
import { failWrites, useAdminPreview } from "./testHelpers";

/**
 * Writes the balance directly for p1, so it has no effect on a test that switches to another
 * profile.
 */
const setGems = (n: number) => localStorage.setItem("mibo.p1.shards", String(n));

describe("hatching", () => {
  beforeEach(() => setCurrentProfile("p1"));

  // Columns are id, gems before, result and gems after. Prices are tested one gem below and
  // exactly at the limit. The dragon and trex are refused even with 999 gems, because achievement
  // buddies are rejected before the price is looked at.
  it.each([
    ["poodle", 9, false, 9],
    ["poodle", 10, true, 0],
    ["owl", 14, false, 14],
    ["owl", 15, true, 0],
    ["dragon", 999, false, 999],
    ["trex", 999, false, 999],
  ])("%s with %i gems → %s, %i left", (id, gems, ok, left) => {
    setGems(gems);
    expect(hatchBuddy(id)).toBe(ok);
    expect(loadShards()).toBe(left);
    expect(loadOwnedBuddies().includes(id)).toBe(ok);
  });

  it("prices starters at 10 and the others at 15", () => {
    expect([hatchPrice("calico"), hatchPrice("aengdu"), hatchPrice("wolf")]).toEqual([10, 15, 15]);
  });

  it("costs nothing for a buddy already owned", () => {
    grantBuddy("owl");
    setGems(3);
    expect(hatchBuddy("owl")).toBe(true);
    expect(loadShards()).toBe(3);
  });

  // Being free depends on the admin capability, not on the profile id: 12 - 10 leaves 2.
  it("charges a child whose profile id is admin on a device without the admin capability", () => {
    setCurrentProfile("admin");
    localStorage.setItem("mibo.admin.shards", "12");
    expect(hatchBuddy("poodle")).toBe(true);
    expect(loadShards()).toBe(2);
  });

  // The balance is compared with the price before the free case applies, so an empty preview still
  // refuses.
  it("is free on the real admin profile, and impossible with its empty economy preview", () => {
    useAdminPreview({ access: "starter" });
    expect(hatchBuddy("poodle")).toBe(true);
    useAdminPreview({ access: "starter", economy: "empty" });
    expect(hatchBuddy("beagle")).toBe(false);
  });

  // The deduction comes first, so its failure stops the grant.
  it("grants nothing when the new balance cannot be stored", () => {
    setGems(20);
    failWrites();
    expect(hatchBuddy("poodle")).toBe(false);
    expect(loadShards()).toBe(20);
    expect(loadOwnedBuddies()).not.toContain("poodle");
  });
});

describe("achievement buddies", () => {
  beforeEach(() => setCurrentProfile("p1"));

  it("unlocks the deer from a 7-day run, once", () => {
    // Records seven consecutive days, oldest first, from six days ago to today; 86,400,000 ms is
    // one day.
    for (let i = 6; i >= 0; i--) recordStudy(1, 1, 30, new Date(Date.now() - i * 86_400_000));
    expect(unlockEarnedBuddies().map((r) => r.buddyId)).toEqual(["deer"]);
    expect(loadOwnedBuddies()).toContain("deer");
    expect(unlockEarnedBuddies()).toEqual([]);
  });

  // 49 hard problems fall one short of the tiger's 50, so the tiger is missing between deer and
  // dragon.
  it("unlocks from a stored best run alone, and several goals at once in table order", () => {
    bumpCounter("bestStreakDays", 7);
    bumpCounter("firstTryCorrect", 300);
    bumpCounter("hardSolved", 49);
    expect(unlockEarnedBuddies().map((r) => r.buddyId)).toEqual(["deer", "dragon"]);
  });

  it("reads missing counters as 0 and lists its five goals", () => {
    expect(ACHIEVEMENT_BUDDIES.map((r) => [r.buddyId, r.goal, r.progress()])).toEqual([
      ["deer", 7, 0],
      ["tiger", 50, 0],
      ["trex", 100, 0],
      ["unicorn", 20, 0],
      ["dragon", 300, 0],
    ]);
  });

  it("reports no unlock when the owned list cannot be stored", () => {
    bumpCounter("recallPassed", 20);
    failWrites();
    expect(unlockEarnedBuddies()).toEqual([]);
  });
});
