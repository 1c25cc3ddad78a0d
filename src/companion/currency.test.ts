/*
 * Checks balances through the public functions and the raw storage keys: repair of bad values,
 * refusal of spends that are not covered, separation of profiles, failed writes and the admin
 * economy preview. Coins and gems live under separate keys of the active segment.
 */
import { describe, expect, it } from "vitest";
import { setCurrentProfile } from "../core/storage";
import { addCoins, addShards, loadCoins, loadShards, spendCoins } from "./currency";
import { failWrites, useAdminPreview } from "./testHelpers";

describe("star coins and rainbow gems", () => {
  it("adds, ignores negative amounts and repairs a bad balance", () => {
    localStorage.setItem("mibo.legacy.coins", '"abc"');
    // The unreadable balance counts as 0, so the sum is 5.
    expect(addCoins(5)).toBe(true);
    expect(loadCoins()).toBe(5);
    addCoins(-5);
    expect(loadCoins()).toBe(5);
  });

  // The rows cover one coin short, an exact match that leaves 0, and a free purchase.
  it.each([
    [29, 30, false, 29],
    [30, 30, true, 0],
    [7, 0, true, 7],
  ])("with %d coins spendCoins(%d) is %s and leaves %d", (have, price, ok, left) => {
    localStorage.setItem("mibo.legacy.coins", String(have));
    expect(spendCoins(price)).toBe(ok);
    expect(loadCoins()).toBe(left);
  });

  it("keeps the legacy balances apart from a child's", () => {
    addCoins(10);
    addShards(2);
    setCurrentProfile("p1");
    expect([loadCoins(), loadShards()]).toEqual([0, 0]);
    expect(localStorage.getItem("mibo.legacy.coins")).toBe("10");
  });

  it("answers false for a spend or a payment whose write failed", () => {
    localStorage.setItem("mibo.legacy.coins", "50");
    failWrites();
    expect(spendCoins(10)).toBe(false);
    expect(addCoins(10)).toBe(false);
    expect(addShards(1)).toBe(false);
    // A refused write must leave the old balance readable.
    expect(loadCoins()).toBe(50);
  });

  it.each([
    ["all", 99_999, 999, true],
    ["empty", 0, 0, false],
  ] as const)(
    "on the %s economy preview shows %d/%d and touches no storage",
    (economy, coins, gems, buys) => {
      useAdminPreview({ economy });
      // Seeded so that a preview that read or changed the stored balance would show up below.
      localStorage.setItem("mibo.admin.coins", "12");
      expect([loadCoins(), loadShards()]).toEqual([coins, gems]);
      expect(spendCoins(40)).toBe(buys);
      expect(addCoins(5)).toBe(false);
      expect(addShards(5)).toBe(false);
      expect(localStorage.getItem("mibo.admin.coins")).toBe("12");
      expect(localStorage.getItem("mibo.admin.shards")).toBeNull();
    },
  );
});
