/*
 * Drives the privacy bridge client, the panel built on it and the tour mark against a fake bridge
 * placed on window. The fake only records configure calls; a test plays the shell's part by
 * reading the recorded request id and dispatching the answer event with it. Status is read from
 * the fake again after an answer, so a test that expects a changed value must change the fake
 * before it answers. Storage is cleared and the fake removed around each test.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { loadSettings, saveSettings } from "../../core/settings";
import {
  configurePrivacy,
  isParentTourSeen,
  markParentTourSeen,
  NativePrivacySettings,
  PRIVACY_EVENT,
  PRIVACY_TIMED_OUT,
  readPrivacyStatus,
  resetParentTour,
} from "./privacy";

const STATUS = {
  analytics: false,
  crashes: true,
  notifications: false,
  notificationPermission: true,
  configured: true,
};

type Fake = { status: ReturnType<typeof vi.fn>; configure: ReturnType<typeof vi.fn> };

function installBridge(status: unknown = STATUS): Fake {
  // Status travels as JSON text, which is what the reader demands. JSON.stringify drops undefined
  // fields, so a case with configured set to undefined arrives with the field missing.
  const fake = { status: vi.fn(() => JSON.stringify(status)), configure: vi.fn() };
  (window as unknown as { LomiraPrivacy?: Fake }).LomiraPrivacy = fake;
  return fake;
}

/**
 * The event carries only the request id and no settings; the new values come from the following
 * status call.
 */
const answer = (requestId: string) =>
  window.dispatchEvent(new CustomEvent(PRIVACY_EVENT, { detail: { requestId } }));

beforeEach(() => {
  localStorage.clear();
  // Must follow the clear, which would wipe it. The panel tests look up buttons and text by their
  // Korean wording.
  saveSettings({ ...loadSettings(), lang: "ko" });
});
afterEach(() => {
  delete (window as unknown as { LomiraPrivacy?: Fake }).LomiraPrivacy;
  vi.useRealTimers();
});

describe("privacy status", () => {
  it.each([
    ["no bridge", undefined],
    ["configured missing", { ...STATUS, configured: undefined }],
    ["configured as text", { ...STATUS, configured: "true" }],
  ])("%s reads as none", (_, status) => {
    // The first case passes undefined, so no bridge is installed for it.
    if (status) installBridge(status);
    expect(readPrivacyStatus()).toBeNull();
  });

  it("a request settles only on its own answer and gives each request its own id", async () => {
    const fake = installBridge();
    const first = configurePrivacy("analytics", true);
    const second = configurePrivacy("crashes", false);
    // The third argument of configure is the request id, the only way a test can address its
    // answer to one request.
    const [id1, id2] = fake.configure.mock.calls.map((c) => c[2] as string);
    expect(id1).not.toBe(id2);
    let settled = false;
    void first.then(() => {
      settled = true;
    });
    answer(id2);
    await expect(second).resolves.toMatchObject({ configured: true });
    expect(settled).toBe(false);
    answer(id1);
    await expect(first).resolves.toMatchObject({ crashes: true });
  });

  it("times out after 120 s, and rejects at once without a bridge or when configure throws", async () => {
    vi.useFakeTimers();
    installBridge();
    const pending = configurePrivacy("notifications", true);
    // The expectation is attached before the clock moves; otherwise the promise would reject
    // during the advance with no handler on it.
    const check = expect(pending).rejects.toThrow(PRIVACY_TIMED_OUT);
    await vi.advanceTimersByTimeAsync(120_000);
    await check;
    // A second install replaces the first fake, so the throwing configure affects only the calls
    // below.
    installBridge().configure.mockImplementation(() => {
      throw new Error("shell says no");
    });
    await expect(configurePrivacy("analytics", true)).rejects.toThrow("shell says no");
    delete (window as unknown as { LomiraPrivacy?: Fake }).LomiraPrivacy;
    await expect(configurePrivacy("analytics", true)).rejects.toThrow("이 앱에서는 지원하지 않습니다.");
  });
});

describe("native privacy panel", () => {
  it("draws nothing unless configured; flips a switch and shows the saved line", async () => {
    installBridge({ ...STATUS, configured: false });
    const off = render(<NativePrivacySettings />);
    expect(off.container.innerHTML).toBe("");
    off.unmount();
    const fake = installBridge();
    render(<NativePrivacySettings />);
    // The details button at the panel's foot is a button too, but has no aria-pressed, so this
    // filter leaves just the three switches.
    const switches = screen
      .getAllByRole("button", { pressed: undefined })
      .filter((b) => b.hasAttribute("aria-pressed"));
    expect(switches).toHaveLength(3);
    fireEvent.click(screen.getByRole("button", { name: "사용 통계 보내기" }));
    expect(switches.every((b) => (b as HTMLButtonElement).disabled)).toBe(true);
    // Set before the answer, because both the panel's listener and the pending request read status
    // as soon as the event fires.
    fake.status.mockReturnValue(JSON.stringify({ ...STATUS, analytics: true }));
    await act(async () => answer(fake.configure.mock.calls[0][2] as string));
    expect(await screen.findByText("설정을 저장했습니다.")).toBeInTheDocument();
    expect(screen.getByRole("button", { name: "사용 통계 보내기" })).toHaveAttribute("aria-pressed", "true");
  });
});

describe("parent tour mark", () => {
  it("uses the legacy segment without a child and counts an unreadable store as seen", () => {
    expect(isParentTourSeen()).toBe(false);
    markParentTourSeen();
    expect(localStorage.getItem("mibo.legacy.parentTourSeen")).toBe("1");
    expect(isParentTourSeen()).toBe(true);
    resetParentTour();
    expect(isParentTourSeen()).toBe(false);
    vi.spyOn(Storage.prototype, "getItem").mockImplementation(() => {
      throw new Error("locked");
    });
    expect(isParentTourSeen()).toBe(true);
    vi.restoreAllMocks();
  });
});
