import { describe, expect, it, vi } from "vitest";
import { setCurrentProfile } from "../core/storage";
import {
  enterFullscreen,
  exitFullscreen,
  ICON_URLS,
  isFullscreen,
  profileKey,
  profileOrLegacyKey,
  readJson,
  validCount,
} from "./storageKeys";

describe("companion key forms", () => {
  it("uses the bare form or the legacy segment when no child is current, the child's id otherwise", () => {
    // These two checks must come before setCurrentProfile, since they describe the state without a
    // current child.
    expect(profileKey("wrongNotes")).toBe("mibo.wrongNotes");
    expect(profileOrLegacyKey("coins")).toBe("mibo.legacy.coins");
    setCurrentProfile("p1");
    expect(profileKey("wrongNotes")).toBe("mibo.p1.wrongNotes");
    expect(profileOrLegacyKey("coins")).toBe("mibo.p1.coins");
    // An explicit null asks for the bare form even though p1 is current by now.
    expect(profileKey("x", null)).toBe("mibo.x");
  });

  it("reads text that is not JSON as the fallback", () => {
    localStorage.setItem("mibo.k", "{oops");
    expect(readJson("mibo.k", 7)).toBe(7);
    expect(readJson("mibo.missing", "d")).toBe("d");
  });

  it.each([
    [-1, 5],
    [Number.NaN, 5],
    [Number.POSITIVE_INFINITY, 5],
    ["12", 5],
    [0, 0],
    [3.5, 3.5],
  ])("validCount(%s) → %s", (value, want) => {
    // Zero and fractions are kept, while the string "12" is refused rather than converted.
    expect(validCount(value, 5)).toBe(want);
  });

  it("knows the icon pictures by name and no others", () => {
    expect(ICON_URLS.get("cur-coin")).toMatch(/icons\/cur-coin\.webp$/);
    expect(ICON_URLS.get("no-such-icon")).toBeUndefined();
  });
});

describe("fullscreen switch", () => {
  it("asks with the navigation bar hidden and swallows a refusal", async () => {
    const request = vi.fn(() => Promise.reject(new Error("no gesture")));
    Object.defineProperty(document.documentElement, "requestFullscreen", {
      value: request,
      configurable: true,
    });
    expect(() => enterFullscreen()).not.toThrow();
    expect(request).toHaveBeenCalledWith({ navigationUI: "hide" });
    // Lets the rejected promise settle before the state is checked.
    await Promise.resolve();
    expect(isFullscreen()).toBe(false);
  });

  it("leaves through the prefixed form when only that is set", () => {
    const exit = vi.fn();
    // Defined as configurable so that the deletes at the end work; left in place, the element
    // would keep isFullscreen true for later tests.
    Object.defineProperty(document, "webkitFullscreenElement", { value: document.body, configurable: true });
    Object.defineProperty(document, "webkitExitFullscreen", { value: exit, configurable: true });
    expect(isFullscreen()).toBe(true);
    exitFullscreen();
    expect(exit).toHaveBeenCalled();
    Reflect.deleteProperty(document, "webkitFullscreenElement");
    Reflect.deleteProperty(document, "webkitExitFullscreen");
  });
});
