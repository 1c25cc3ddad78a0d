/*
 * Checks the storage helpers against the real localStorage object: how keys are formed, what a
 * read falls back to, what a removal spares and what a failed write reports. Failures are staged
 * by replacing methods on Storage.prototype, so the helpers run unchanged and meet the exceptions
 * a full or denied store would raise. The failed-write count lives in the module and only grows,
 * so it is compared with a mark taken earlier, not with a fixed number.
 */
import { describe, expect, it, vi } from "vitest";
import {
  adminCapable,
  childKey,
  currentProfileId,
  failedWriteCount,
  failedWritesSince,
  readStored,
  recordKey,
  removeChildKeys,
  safeRecord,
  setAdminCapable,
  setCurrentProfile,
  UNREADABLE_PROFILES_KEY,
  writeStored,
  writeText,
} from "./storage";

describe("storage", () => {
  it("forms keys with and without a current child", () => {
    expect(recordKey("daily")).toBe("mibo.daily");
    expect(childKey("settings")).toBe("mibo.legacy.settings");
    setCurrentProfile("p1");
    expect(currentProfileId()).toBe("p1");
    // The id is stored as JSON, so the raw text includes the quotes.
    expect(localStorage.getItem("mibo.currentProfile")).toBe('"p1"');
    expect(recordKey("daily")).toBe("mibo.p1.daily");
    expect(childKey("settings")).toBe("mibo.p1.settings");
    setCurrentProfile(null);
    expect(currentProfileId()).toBeNull();
  });

  it("reads defaults for missing, empty and malformed values", () => {
    expect(readStored("mibo.x", { a: 1 })).toEqual({ a: 1 });
    localStorage.setItem("mibo.x", "");
    expect(readStored("mibo.x", 7)).toBe(7);
    localStorage.setItem("mibo.x", "not json");
    expect(readStored("mibo.x", {})).toEqual({});
  });

  it("removes one child's keys and keeps a child whose id starts the same", () => {
    writeStored("mibo.p1.daily", {});
    writeStored("mibo.p1.coins", 3);
    writeStored("mibo.p12.daily", {});
    writeStored("mibo.p12.coins", 4);
    removeChildKeys("p1");
    expect(localStorage.getItem("mibo.p1.daily")).toBeNull();
    expect(localStorage.getItem("mibo.p1.coins")).toBeNull();
    expect(localStorage.getItem("mibo.p12.daily")).toBe("{}");
    expect(localStorage.getItem("mibo.p12.coins")).toBe("4");
  });

  // Both directions throw, yet no exception may reach the caller: writes answer false and reads
  // give the fallback. The admin flag therefore reads as off.
  it("survives a throwing store and reports failed writes", () => {
    vi.spyOn(Storage.prototype, "setItem").mockImplementation(() => {
      throw new DOMException("full", "QuotaExceededError");
    });
    vi.spyOn(Storage.prototype, "getItem").mockImplementation(() => {
      throw new Error("denied");
    });
    expect(writeStored("mibo.a", 1)).toBe(false);
    expect(readStored("mibo.a", 5)).toBe(5);
    expect(setAdminCapable(true)).toBe(false);
    expect(adminCapable()).toBe(false);
  });

  it("a full store drops what the app may drop and retries once; a write that still fails is counted", () => {
    localStorage.setItem("mibo.kid.handwriting", "x".repeat(50));
    localStorage.setItem("orvane.lomiraMath.bootStat", "{}");
    localStorage.setItem("mibo.kid.wrongNotes", "[1]");
    localStorage.setItem(UNREADABLE_PROFILES_KEY, "[{broken");
    const real = Storage.prototype.setItem;
    let room = 0;
    // The fake store refuses writes while the handwriting key exists, and that check comes first,
    // so such a refusal uses up no room. With room at 1, the first try for coins fails, the
    // droppable keys go, and the retry takes the one place. Later writes find room at 0 and
    // nothing left to drop, so they fail without a retry.
    vi.spyOn(Storage.prototype, "setItem").mockImplementation(function (this: Storage, key, value) {
      if (this.getItem("mibo.kid.handwriting") !== null || room-- <= 0)
        throw new DOMException("full", "QuotaExceededError");
      real.call(this, key, value);
    });
    room = 1;
    const before = failedWriteCount();
    expect(writeText("mibo.kid.coins", "5")).toBe(true);
    expect(localStorage.getItem("mibo.kid.coins")).toBe("5");
    expect(localStorage.getItem("mibo.kid.handwriting")).toBeNull();
    expect(localStorage.getItem("orvane.lomiraMath.bootStat")).toBeNull();
    expect(localStorage.getItem("mibo.kid.wrongNotes")).toBe("[1]");
    // the copy of an unreadable family list is the only one: never dropped to make room
    expect(localStorage.getItem(UNREADABLE_PROFILES_KEY)).toBe("[{broken");
    expect(failedWriteCount()).toBe(before);
    expect(writeText("mibo.kid.coins", "6")).toBe(false);
    expect(writeText("mibo.kid.daily", "{}")).toBe(false);
    expect(failedWriteCount()).toBe(before + 2);
    expect(failedWritesSince(before)).toEqual(["mibo.kid.coins", "mibo.kid.daily"]);
    // A mark one failure later leaves one missed write, so just the newest key is returned.
    expect(failedWritesSince(before + 1)).toEqual(["mibo.kid.daily"]);
    expect(localStorage.getItem(UNREADABLE_PROFILES_KEY)).toBe("[{broken");
  });

  it("drops prototype keys from untrusted maps", () => {
    // JSON.parse makes __proto__ an own key, which an object literal would not. Its value 5 passes
    // the number test, so only the key check can drop it; "b" falls to the type test.
    const parsed = JSON.parse('{"__proto__": 5, "a": 1, "b": "x"}');
    const rec = safeRecord(parsed, (v): v is number => typeof v === "number");
    expect(Object.keys(rec)).toEqual(["a"]);
  });
});
