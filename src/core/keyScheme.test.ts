/*
 * Pins the storage key forms and the tolerant reads. The asserts without a child run before
 * `setCurrentProfile`, because the key builders look up the current profile on each call.
 */
import { describe, expect, it } from "vitest";
import { profileKey, profileOrLegacyKey, readJson, validCount } from "./keyScheme";
import { setCurrentProfile } from "./storage";

describe("per-child key forms", () => {
  it("uses the bare form or the legacy segment when no child is current, the child's id otherwise", () => {
    expect(profileKey("wrongNotes")).toBe("mibo.wrongNotes");
    expect(profileOrLegacyKey("coins")).toBe("mibo.legacy.coins");
    setCurrentProfile("p1");
    expect(profileKey("wrongNotes")).toBe("mibo.p1.wrongNotes");
    expect(profileOrLegacyKey("coins")).toBe("mibo.p1.coins");
    // An explicit null does not trigger the default parameter, so the bare form comes back
    // although p1 is current.
    expect(profileKey("x", null)).toBe("mibo.x");
  });

  it("reads text that is not JSON as the fallback", () => {
    localStorage.setItem("mibo.k", "{oops");
    expect(readJson("mibo.k", 7)).toBe(7);
    expect(readJson("mibo.missing", "d")).toBe("d");
  });

  // Zero is the lowest accepted count and must not be mistaken for a missing one.
  it.each([
    [-1, 5],
    [Number.NaN, 5],
    [Number.POSITIVE_INFINITY, 5],
    ["12", 5],
    [0, 0],
    [3.5, 3.5],
  ])("validCount(%s) → %s", (value, want) => {
    expect(validCount(value, 5)).toBe(want);
  });
});
