import { describe, expect, it, vi } from "vitest";
import { ICON_URLS } from "../ui/iconTables";
import { enterFullscreen, exitFullscreen, isFullscreen } from "./fullscreen";

describe("icon table", () => {
  it("knows the icon pictures by name and no others", () => {
    expect(ICON_URLS.get("cur-coin")).toMatch(/icons\/cur-coin\.webp$/);
    expect(ICON_URLS.get("no-such-icon")).toBeUndefined();
  });
});

describe("fullscreen switch", () => {
  it("asks with the navigation bar hidden and swallows a refusal", async () => {
    // The returned promise rejects, as browsers do when no user gesture is present. Left
    // unhandled, that rejection would surface as an error in the test run.
    const request = vi.fn(() => Promise.reject(new Error("no gesture")));
    Object.defineProperty(document.documentElement, "requestFullscreen", {
      value: request,
      configurable: true,
    });
    expect(() => enterFullscreen()).not.toThrow();
    expect(request).toHaveBeenCalledWith({ navigationUI: "hide" });
    // Yields a microtask turn so the rejection can be processed before the state is checked.
    await Promise.resolve();
    expect(isFullscreen()).toBe(false);
  });

  it("leaves through the prefixed form when only that is set", () => {
    const exit = vi.fn();
    // Must be configurable, or the deletes at the end would fail and the document would still look
    // fullscreen to later tests.
    Object.defineProperty(document, "webkitFullscreenElement", { value: document.body, configurable: true });
    Object.defineProperty(document, "webkitExitFullscreen", { value: exit, configurable: true });
    expect(isFullscreen()).toBe(true);
    exitFullscreen();
    expect(exit).toHaveBeenCalled();
    Reflect.deleteProperty(document, "webkitFullscreenElement");
    Reflect.deleteProperty(document, "webkitExitFullscreen");
  });
});
