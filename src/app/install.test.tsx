/*
 * Checks the install prompt logic and the banner built on it, using a simulated browser. Each test
 * starts as a desktop Linux device without touch, not installed and with no kept prompt; helpers
 * then change the device, the display mode or send a prompt event. The listener and the kept
 * prompt live in the install module and are shared between tests, so setup drains the prompt and
 * teardown stops the listener. The first group calls the functions directly, while the second
 * renders the banner and looks at what a user would see.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { InstallBanner } from "../app/InstallBanner";
import {
  canPromptInstall,
  dismissInstall,
  INSTALL_TEXT_ANDROID,
  INSTALL_TEXT_APPLE,
  INSTALL_TEXT_DESKTOP,
  INSTALL_TEXT_ENGLISH,
  type InstallPromptEvent,
  installInstructions,
  isAppleMobile,
  isInstallDismissed,
  isInstalledApp,
  listenForInstallPrompt,
  promptInstall,
} from "../core/install";
import { loadSettings, saveSettings } from "../core/settings";

const DAY = 24 * 60 * 60 * 1000;

/**
 * userAgent and platform are spied getters that restoreAllMocks undoes. maxTouchPoints is defined
 * directly on navigator, so teardown has to delete it separately, and it must be configurable for
 * that.
 */
function device({ ua = "Mozilla/5.0 (X11; Linux x86_64)", platform = "Linux x86_64", touch = 0 } = {}) {
  vi.spyOn(navigator, "userAgent", "get").mockReturnValue(ua);
  vi.spyOn(navigator, "platform", "get").mockReturnValue(platform);
  Object.defineProperty(navigator, "maxTouchPoints", { configurable: true, value: touch });
}

/**
 * A query matches when it contains one of the given mode names. With an empty list nothing
 * matches, which stands for running in an ordinary browser tab.
 */
function displayModes(modes: string[]) {
  vi.stubGlobal("matchMedia", (query: string) => ({ matches: modes.some((m) => query.includes(m)) }));
}

/**
 * The event has to be cancelable, otherwise preventDefault would have no effect and
 * defaultPrevented would stay false.
 */
function browserPrompt() {
  const event = new Event("beforeinstallprompt", { cancelable: true }) as InstallPromptEvent;
  event.prompt = vi.fn(async () => undefined);
  event.userChoice = Promise.resolve({ outcome: "accepted" });
  return event;
}

let stopListening = () => {};

beforeEach(async () => {
  device();
  displayModes([]);
  stopListening = listenForInstallPrompt();
  await promptInstall(); // drop a prompt left by an earlier test
});

afterEach(() => {
  stopListening();
  Reflect.deleteProperty(navigator, "maxTouchPoints");
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

describe("install prompt", () => {
  it("keeps the browser's event, hides its bar and shows it only once", async () => {
    const event = browserPrompt();
    window.dispatchEvent(event);
    expect(event.defaultPrevented).toBe(true);
    expect(canPromptInstall()).toBe(true);
    await promptInstall();
    await promptInstall();
    // The second promptInstall call finds nothing left to show, since the first one used up the
    // kept event.
    expect(event.prompt).toHaveBeenCalledTimes(1);
    expect(canPromptInstall()).toBe(false);
  });

  it("a later answer lasts seven days; odd stored times count as none", () => {
    // Only Date is faked; timers and promises keep running for real.
    vi.useFakeTimers({ toFake: ["Date"] });
    dismissInstall();
    expect(isInstallDismissed()).toBe(true);
    // One millisecond before seven days the answer still holds. The next step of 1 ms reaches
    // exactly seven days, where it has already ended.
    vi.setSystemTime(Date.now() + 7 * DAY - 1);
    expect(isInstallDismissed()).toBe(true);
    vi.setSystemTime(Date.now() + 1);
    expect(isInstallDismissed()).toBe(false);
    for (const text of ["soon", "", "Infinity"]) {
      localStorage.setItem("mibo.installDismissed", text);
      expect(isInstallDismissed()).toBe(false);
    }
  });

  // The two Macintosh rows differ only in touch points: 5 makes the device count as an Apple
  // mobile one, 0 as a desktop. Likewise, a Linux device with touch gets the Android text even
  // though its user agent does not name Android.
  it.each([
    [{ ua: "Mozilla/5.0 (iPhone; CPU iPhone OS 17_0)" }, true, INSTALL_TEXT_APPLE],
    [{ ua: "Mozilla/5.0 (Macintosh)", platform: "MacIntel", touch: 5 }, true, INSTALL_TEXT_APPLE],
    [{ ua: "Mozilla/5.0 (Macintosh)", platform: "MacIntel", touch: 0 }, false, INSTALL_TEXT_DESKTOP],
    [{ ua: "Mozilla/5.0 (Linux; Android 14) SamsungBrowser/25" }, false, INSTALL_TEXT_ANDROID],
    [{ touch: 2 }, false, INSTALL_TEXT_ANDROID],
    [{}, false, INSTALL_TEXT_DESKTOP],
  ])("device %j: Apple %s", (d, apple, text) => {
    device(d);
    saveSettings({ ...loadSettings(), lang: "ko" });
    expect(isAppleMobile()).toBe(apple);
    expect(installInstructions()).toBe(text);
    saveSettings({ ...loadSettings(), lang: "en" });
    // The English table is keyed by the Korean text, so changing a Korean line without its key
    // breaks this lookup.
    expect(installInstructions()).toBe(INSTALL_TEXT_ENGLISH[text]);
  });

  it("knows when it runs installed", () => {
    expect(isInstalledApp()).toBe(false);
    displayModes(["standalone"]);
    expect(isInstalledApp()).toBe(true);
  });
});

describe("install banner", () => {
  beforeEach(() => {
    saveSettings({ ...loadSettings(), lang: "ko" });
  });

  it("offers the kept prompt once and hides after install", async () => {
    render(<InstallBanner />);
    // On a desktop without a kept prompt the banner has no button to offer; the event sent below
    // makes it appear.
    expect(screen.queryByRole("button")).toBeNull();
    const event = browserPrompt();
    act(() => {
      window.dispatchEvent(event);
    });
    // The async act waits for the prompt and the user's choice to resolve, so the banner has
    // updated before the checks.
    await act(async () => {
      fireEvent.click(screen.getByRole("button", { name: "설치" }));
    });
    expect(event.prompt).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole("button", { name: "설치" })).toBeNull();
    expect(installInstructions()).toBe(INSTALL_TEXT_DESKTOP);
  });

  it("after 'later' a new prompt is kept but not offered in the banner", () => {
    render(<InstallBanner />);
    act(() => {
      window.dispatchEvent(browserPrompt());
    });
    fireEvent.click(screen.getByRole("button", { name: "나중에" }));
    expect(screen.queryByRole("complementary")).toBeNull();
    act(() => {
      window.dispatchEvent(browserPrompt());
    });
    // Dismissing silences the banner only; the new event is still kept, so another place could
    // offer the install.
    expect(canPromptInstall()).toBe(true);
    expect(screen.queryByRole("complementary")).toBeNull();
  });

  it("reads in English with the widget icon at the size of a line", () => {
    saveSettings({ ...loadSettings(), lang: "en" });
    device({ ua: "Mozilla/5.0 (iPhone; CPU iPhone OS 17_0)" });
    const { container } = render(<InstallBanner />);
    expect(screen.getByRole("complementary").textContent).toBe(
      "To install: tap Share ⬆️ → “Add to Home Screen”Later",
    );
    // a picture without a size shows at its own 256 px and squeezes the text
    expect(container.querySelector(".install-banner-icon")?.getAttribute("width")).toBe("28");
  });

  it("shows the share-menu hint on Apple devices, but not when installed", () => {
    device({ ua: "Mozilla/5.0 (iPad; CPU OS 17_0)" });
    const { unmount } = render(<InstallBanner />);
    expect(screen.getByRole("complementary").textContent).toContain(
      "앱으로 쓰려면: 공유 버튼 ⬆️ → “홈 화면에 추가”",
    );
    expect(screen.queryByRole("button", { name: "설치" })).toBeNull();
    // The first banner is removed and the display mode changed before rendering again, so the last
    // check sees only a banner that started in installed mode.
    unmount();
    displayModes(["standalone"]);
    render(<InstallBanner />);
    expect(screen.queryByRole("complementary")).toBeNull();
  });
});
