/*
 * Pins the room helpers to exact outputs: literal hash indexes, full storage keys and the stored
 * JSON text. Anything picked by hash or saved under these keys depends on them staying the same.
 */
import { describe, expect, it } from "vitest";
import { setCurrentProfile } from "../core/storage";
import { buddyStorageKey, hashIndex, readIdList, writeIdList } from "./roomHelpers";
import { failWrites } from "./testHelpers";

describe("hashIndex", () => {
  // The code of "a" is 97, so over 10 it gives 7; "abc" hashes to 96354, which gives 0 over 9 and
  // 4 over 10.
  it.each([
    ["abc", 9, 0],
    ["abc", 10, 4],
    ["a", 10, 7],
    ["poodle:2026-01-05", 9, 3],
    ["poodle:2026-01-05:1", 9, 6],
    ["anything", 0, 0],
    ["", 5, 0],
  ])("%s over %i → %i", (text, n, want) => {
    expect(hashIndex(text, n)).toBe(want);
  });

  it("wraps at 2^32 and stays in range for long texts", () => {
    // Long enough to overflow 32 bits many times; a signed hash could produce a negative index
    // here.
    const long = "별".repeat(500);
    const i = hashIndex(long, 7);
    expect(Number.isInteger(i) && i >= 0 && i < 7).toBe(true);
    expect(hashIndex(long, 7)).toBe(i);
  });
});

describe("stored id lists", () => {
  it("uses the profile segment, or legacy without a child", () => {
    expect(buddyStorageKey("owl", "roomStoryClaims")).toBe("mibo.legacy.owl.roomStoryClaims");
    setCurrentProfile("p1");
    expect(buddyStorageKey("owl", "roomStoryClaims")).toBe("mibo.p1.owl.roomStoryClaims");
  });

  it.each([
    ["missing", null, []],
    ["bad JSON", "{", []],
    ["not a list", '{"a":1}', []],
    ["mixed entries", '["a", 3, null, "b"]', ["a", "b"]],
  ])("reads %s as text entries only", (_label, stored, want) => {
    if (stored !== null) localStorage.setItem("k", stored);
    expect(readIdList("k")).toEqual(want);
  });

  it("stores without repeats and reports a failed write", () => {
    expect(writeIdList("k", ["a", "b", "a"])).toBe(true);
    expect(localStorage.getItem("k")).toBe('["a","b"]');
    failWrites();
    expect(writeIdList("k", ["c"])).toBe(false);
    // The failed write must leave the earlier list intact.
    expect(readIdList("k")).toEqual(["a", "b"]);
  });
});
