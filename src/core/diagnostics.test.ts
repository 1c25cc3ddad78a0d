/*
 * Drives the admin diagnostics through their buffer limits, admin gate, captured page failures,
 * version request, report and screenshot outcomes. The buffers and the installed flag are module
 * state shared by the cases, so they are cleared before each one, and cases that record must first
 * switch to an admin profile. Browser services are stood in for by spies or by properties
 * redefined on navigator.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import {
  buildDiagnostics,
  copyDiagnostics,
  cutChars,
  diagnosticsState,
  fetchOtaVersion,
  installDiagnostics,
  recordIssue,
  recordTransition,
  resetDiagnostics,
  safeHref,
  saveScreenshot,
} from "./diagnostics";
import { setAdminCapable, setCurrentProfile } from "./storage";

/**
 * Both calls are needed: the kid1 case below has the capability as well and is still refused.
 */
const asAdmin = () => {
  setCurrentProfile("admin");
  setAdminCapable(true);
};

beforeEach(() => {
  localStorage.clear();
  resetDiagnostics();
});
afterEach(() => vi.restoreAllMocks());

describe("admin diagnostics", () => {
  it("keep bounded buffers: 30 issues, 20 transitions, 500 whole characters a detail", () => {
    asAdmin();
    // One more than the limit of 30, so issue 1 falls out and issue 2 leads; the 25 transitions
    // below likewise lose s0 to s4.
    for (let i = 1; i <= 31; i++) recordIssue("error", `issue ${i}`);
    expect(diagnosticsState.issues).toHaveLength(30);
    expect(diagnosticsState.issues[0].detail).toBe("issue 2");
    for (let i = 0; i < 25; i++) recordTransition(`s${i}`);
    expect(diagnosticsState.transitions.map((t) => t.screen)[0]).toBe("s5");
    // Each emoji takes two UTF-16 units, so the 500 characters kept have a string length of 1000.
    recordIssue("promise", "😀".repeat(600));
    expect(Array.from(diagnosticsState.issues.at(-1)?.detail ?? "")).toHaveLength(500);
    expect(cutChars("가😀나", 2)).toBe("가😀");
  });

  it("never install or record for a child who is not the admin", () => {
    setCurrentProfile("kid1");
    setAdminCapable(true);
    // Watched before the install call, because a refused install must add no listener at all.
    const listen = vi.spyOn(window, "addEventListener");
    installDiagnostics();
    recordTransition("home");
    expect(listen).not.toHaveBeenCalled();
    expect(diagnosticsState.isInstalled()).toBe(false);
    expect(diagnosticsState.transitions).toHaveLength(0);
  });

  it("record image failures and rejected promises once installed", () => {
    asAdmin();
    installDiagnostics();
    const img = document.createElement("img");
    img.setAttribute("src", "/missing.webp");
    document.body.append(img);
    // A plain Event does not bubble, so the window listener sees it only in the capture phase.
    img.dispatchEvent(new Event("error"));
    window.dispatchEvent(Object.assign(new Event("unhandledrejection"), { reason: new Error("lost") }));
    expect(diagnosticsState.issues.map((i) => [i.kind, i.detail])).toEqual([
      ["image", "/missing.webp"],
      ["promise", "lost"],
    ]);
    img.remove();
  });

  it.each([
    ["a non-success status", async () => new Response("", { status: 503 }), { status: 503 }],
    ["a failed request", async () => Promise.reject(new Error("offline")), { error: "offline" }],
    ["a version file", async () => Response.json({ v: "1.2" }), { v: "1.2" }],
  ])("read the OTA version: %s", async (_, answer, expected) => {
    vi.spyOn(globalThis, "fetch").mockImplementation(answer as typeof fetch);
    expect(await fetchOtaVersion()).toEqual(expected);
  });

  it("report the version and never the sign-in token; a refused clipboard gives no text", async () => {
    asAdmin();
    vi.spyOn(globalThis, "fetch").mockResolvedValue(new Response("", { status: 404 }));
    // The token goes into the real page address, so the whole serialised report can be searched
    // for it.
    history.replaceState(null, "", "/math/?x=1#oauth-token=secret-token");
    const report = await buildDiagnostics("adminlab", 55);
    expect(report).toMatchObject({
      appVersion: "0.1.110",
      currentScreen: "adminlab",
      fps: 55,
      ota: { status: 404 },
    });
    expect(JSON.stringify(report)).not.toContain("secret-token");
    expect(safeHref("https://a.b/math/#oauth-token=t")).toBe("https://a.b/math/");
    Object.defineProperty(navigator, "clipboard", {
      configurable: true,
      value: { writeText: vi.fn().mockRejectedValue(new Error("denied")) },
    });
    expect(await copyDiagnostics("adminlab", null)).toBe("");
    history.replaceState(null, "", "/");
  });

  it("a screenshot without screen capture is unsupported; a refused share is cancelled", async () => {
    Object.defineProperty(navigator, "mediaDevices", { configurable: true, value: undefined });
    expect(await saveScreenshot()).toBe("unsupported");
    Object.defineProperty(navigator, "mediaDevices", {
      configurable: true,
      value: { getDisplayMedia: vi.fn().mockRejectedValue(new Error("NotAllowedError")) },
    });
    // A rejected capture counts as cancelled, while the undefined mediaDevices above ends the call
    // before any capture starts.
    expect(await saveScreenshot()).toBe("cancelled");
  });
});
