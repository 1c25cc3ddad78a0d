import { describe, expect, it, vi } from "vitest";
import {
  adminCapable,
  childKey,
  currentProfileId,
  readStored,
  recordKey,
  removeChildKeys,
  safeRecord,
  setAdminCapable,
  setCurrentProfile,
  writeStored,
} from "./storage";

describe("storage", () => {
  it("forms keys with and without a current child", () => {
    expect(recordKey("daily")).toBe("mibo.daily");
    expect(childKey("settings")).toBe("mibo.legacy.settings");
    setCurrentProfile("p1");
    expect(currentProfileId()).toBe("p1");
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

  it("drops prototype keys from untrusted maps", () => {
    const parsed = JSON.parse('{"__proto__": 5, "a": 1, "b": "x"}');
    const rec = safeRecord(parsed, (v): v is number => typeof v === "number");
    expect(Object.keys(rec)).toEqual(["a"]);
  });
});
