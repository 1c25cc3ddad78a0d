/*
 * Runs the notification code against a fake browser: a stubbed service worker, push manager,
 * permission prompt and `fetch`. The first group checks labels, the alarm note and key decoding,
 * the second the subscribe and unsubscribe calls with the requests they send, and the third the
 * hook together with its card. The fake push manager keeps its subscription between calls, so a
 * test can enable push and then ask whether the device is subscribed. Globals, environment values
 * and the worker property are put back after each test.
 */
import { act, fireEvent, render, renderHook, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { loadSettings, saveSettings } from "../../core/settings";
import * as storage from "../../core/storage";
import { pushReportState } from "../../records/reportState";
import { loadReportPrefs } from "../../records/studyLimits";
import {
  base64UrlToBytes,
  disablePushReports,
  enablePushReports,
  hourLabel,
  isPushSubscribed,
  PUSH_NEEDS_LOGIN,
  PUSH_NEEDS_PERMISSION,
  PUSH_REGISTER_FAILED,
  PUSH_UNSUPPORTED,
  ReportAlarmNote,
  useReportNotifications,
  WebNotificationCard,
} from "./notifications";

// Replaces the upload so that tests can count its calls. It must return a promise, because the
// hook chains `.catch` onto the result.
vi.mock("../../records/reportState", () => ({ pushReportState: vi.fn(async () => true) }));

const KEY = "BPubqh9beV0Nxoegh2WXwj89zeIIGMtfsssS6GRlqJX2RnVnJCNq_CPK4UL3ogcFIaUaYPiFyGJL4DzVAK8-CpE";
const TOKEN = "eyJ1aWQiOiJ1MSJ9.c2ln";

/**
 * Just the members that enabling and disabling touch, with `unsubscribe` as a mock so its outcome
 * can be chosen.
 */
type FakeSub = { endpoint: string; toJSON(): unknown; unsubscribe: ReturnType<typeof vi.fn> };

/**
 * Installs a push manager whose `subscribe` stores a new subscription that `getSubscription` then
 * returns. Passing one in starts the device as subscribed. Calling it again in the same test swaps
 * in a fresh manager, which the code picks up because it reads `navigator` on each call.
 */
function fakePush(existing: FakeSub | null = null) {
  let current = existing;
  const manager = {
    getSubscription: vi.fn(async () => current),
    subscribe: vi.fn(async () => {
      current = sub();
      return current;
    }),
  };
  // `configurable` is needed both to define the property a second time within a test and to delete
  // it in `afterEach`.
  Object.defineProperty(navigator, "serviceWorker", {
    configurable: true,
    value: { ready: Promise.resolve({ pushManager: manager }) },
  });
  // The support check asks only whether this name exists, so an empty class is enough.
  vi.stubGlobal("PushManager", class {});
  return manager;
}

/**
 * With false, `unsubscribe` resolves to false instead of throwing, as a browser does when it can't
 * remove the subscription.
 */
function sub(unsubscribeOk = true): FakeSub {
  return {
    endpoint: "https://push.example/1",
    // The keys given here are the ones expected later in the body of the POST.
    toJSON: () => ({
      endpoint: "https://push.example/1",
      expirationTime: null,
      keys: { p256dh: "p", auth: "a" },
    }),
    unsubscribe: vi.fn(async () => unsubscribeOk),
  };
}

let permission: ReturnType<typeof vi.fn>;
let fetchMock: ReturnType<typeof vi.fn>;

beforeEach(() => {
  // Also removes any session token, so a test that needs to be signed in has to store one itself.
  localStorage.clear();
  saveSettings({ ...loadSettings(), lang: "ko" });
  vi.stubEnv("VITE_SERVICE_ORIGIN", "https://svc.example");
  vi.stubEnv("VITE_GOOGLE_CLIENT_ID", "client");
  vi.stubEnv("VITE_PUSH_SERVER_KEY", KEY);
  permission = vi.fn(async () => "granted");
  vi.stubGlobal("Notification", { requestPermission: permission });
  // Builds a new `Response` per call, since a response body can be read only once.
  fetchMock = vi.fn(async () => new Response("{}", { status: 200 }));
  vi.stubGlobal("fetch", fetchMock);
  // Clears the recorded calls but keeps the implementation, so the mock still returns a promise in
  // the next test.
  vi.mocked(pushReportState).mockClear();
});

afterEach(() => {
  vi.unstubAllEnvs();
  vi.unstubAllGlobals();
  // The worker was added with `defineProperty`, which `unstubAllGlobals` knows nothing about, so
  // it is removed by hand.
  Reflect.deleteProperty(navigator, "serviceWorker");
});

describe("labels and the alarm note", () => {
  it.each([
    [7, "7시", "7:00"],
    [12, "12시", "12:00"],
    [13, "오후 1시", "1 PM"],
    [17, "오후 5시", "5 PM"],
    [18, "저녁 6시", "6 PM"],
    [21, "저녁 9시", "9 PM"],
  ])("hour %i reads %s / %s", (h, ko, en) => {
    // The cases sit on both sides of the limits: 12 is still plain, 13 starts the afternoon form
    // and 17 ends it, and 18 starts the evening form.
    expect(hourLabel(h)).toBe(ko);
    saveSettings({ ...loadSettings(), lang: "en" });
    expect(hourLabel(h)).toBe(en);
  });

  it("names the enabled kinds and the hour, or says all are off", () => {
    // Written straight to storage because the note loads its preferences from there when it
    // renders.
    localStorage.setItem(
      "mibo.reportPrefs",
      JSON.stringify({ daily: true, weekly: false, monthly: true, hour: 21 }),
    );
    expect(render(<ReportAlarmNote />).container.textContent).toContain(
      "🔔 일간·월간 리포트를 저녁 9시에 알림으로 보내 드려요.",
    );
    localStorage.setItem(
      "mibo.reportPrefs",
      JSON.stringify({ daily: false, weekly: false, monthly: false, hour: 7 }),
    );
    expect(render(<ReportAlarmNote />).container.textContent).toContain(
      "🔕 리포트 알림이 꺼져 있어요 — 앱에서만 보실 수 있어요.",
    );
  });

  it("decodes the 87-character key to a 65-byte point", () => {
    const bytes = base64UrlToBytes(KEY);
    expect(bytes).toHaveLength(65);
    expect(bytes[0]).toBe(4);
    // Covers both characters that differ from plain base64. "_-8" becomes "/+8=", the values 63,
    // 62 and 60, whose first sixteen bits are 0xff and 0xef.
    expect([...base64UrlToBytes("_-8")]).toEqual([0xff, 0xef]);
  });
});

describe("web push", () => {
  it("without a session token asks for no permission", async () => {
    // Push is made available so that the missing token is the only reason to refuse.
    fakePush();
    expect(await enablePushReports()).toEqual({ ok: false, msg: PUSH_NEEDS_LOGIN });
    // The login check comes before the prompt, so a signed-out parent isn't asked for a permission
    // that can't be used yet.
    expect(permission).not.toHaveBeenCalled();
  });

  it("is unsupported without family accounts or inside the shell's bundle", async () => {
    fakePush();
    localStorage.setItem("mibo.session", TOKEN);
    // Worker, push manager and token are all present, which leaves the bundle flag to decide the
    // result.
    vi.stubGlobal("__LOMIRA_APP_BUILD", { bundle: true });
    expect(await enablePushReports()).toEqual({ ok: false, msg: PUSH_UNSUPPORTED });
    expect(await isPushSubscribed()).toBe(false);
  });

  it("subscribes with the server key and posts the subscription with the bearer token", async () => {
    const manager = fakePush();
    localStorage.setItem("mibo.session", TOKEN);
    expect((await enablePushReports()).ok).toBe(true);
    // The fake `subscribe` declares no parameters, so its recorded arguments have to be cast
    // before they can be read.
    const options = (manager.subscribe.mock.calls[0] as unknown[])[0] as PushSubscriptionOptionsInit;
    expect(options.userVisibleOnly).toBe(true);
    expect((options.applicationServerKey as Uint8Array).length).toBe(65);
    const [url, init] = fetchMock.mock.calls[0] as [string, RequestInit];
    expect(url).toBe("https://svc.example/api/push");
    expect(init.method).toBe("POST");
    expect(new Headers(init.headers).get("Authorization")).toBe(`Bearer ${TOKEN}`);
    expect(JSON.parse(String(init.body)).subscription.keys).toEqual({ p256dh: "p", auth: "a" });
    // True because the fake stored the subscription it created during the enable call above.
    expect(await isPushSubscribed()).toBe(true);
  });

  it("a refused permission or a failed post each give their text", async () => {
    fakePush();
    localStorage.setItem("mibo.session", TOKEN);
    permission.mockResolvedValueOnce("denied");
    expect(await enablePushReports()).toEqual({ ok: false, msg: PUSH_NEEDS_PERMISSION });
    // The permission override was used up by the first call, so this one is granted and gets as
    // far as the POST, where the 500 makes registration fail.
    fetchMock.mockResolvedValueOnce(new Response("", { status: 500 }));
    expect(await enablePushReports()).toEqual({ ok: false, msg: PUSH_REGISTER_FAILED });
  });

  it("turning off sends DELETE with the bearer header only, and reports a failed unsubscribe", async () => {
    const failing = sub(false);
    fakePush(failing);
    localStorage.setItem("mibo.session", TOKEN);
    // The result reflects the device, not the service: the DELETE goes out and succeeds, yet the
    // answer is false.
    expect(await disablePushReports()).toBe(false);
    const [url, init] = fetchMock.mock.calls[0] as [string, RequestInit];
    expect([url, init.method]).toEqual(["https://svc.example/api/push", "DELETE"]);
    // `Headers` lists its names in lower case. An exact match shows that no content type is sent
    // along.
    expect([...new Headers(init.headers).keys()]).toEqual(["authorization"]);
    fakePush(null);
    // With nothing subscribed, turning off counts as done, and the second `fetch` shows that the
    // service is told anyway.
    expect(await disablePushReports()).toBe(true);
    expect(fetchMock).toHaveBeenCalledTimes(2);
  });
});

describe("the notification card", () => {
  it("a successful enable uploads the report state; a failed turn-off keeps the flag", async () => {
    const failing = sub(false);
    fakePush();
    localStorage.setItem("mibo.session", TOKEN);
    const { result } = renderHook(() => useReportNotifications());
    // Lets the subscription check started on mount finish first, so its late answer can't
    // overwrite the flag that `press` sets.
    await act(async () => {});
    await act(() => result.current.press());
    expect(result.current.subscribed).toBe(true);
    expect(pushReportState).toHaveBeenCalledWith(true);
    // The hook still believes it is subscribed, so the next press takes the turn-off path and
    // meets the failing subscription.
    fakePush(failing);
    await act(() => result.current.press());
    expect(result.current.subscribed).toBe(true);
    expect(result.current.status).toBe("알림을 끄지 못했어요. 잠시 후 다시 시도해 주세요.");
  });

  it("a preference change stores and uploads; a refused write stays on screen only", async () => {
    const { result } = renderHook(() => useReportNotifications());
    const view = render(<WebNotificationCard state={result.current} />);
    act(() => result.current.change("weekly", false));
    expect(loadReportPrefs().weekly).toBe(false);
    expect(pushReportState).toHaveBeenCalledTimes(1);
    // Makes the storage write report failure, so the change reaches the hook's state but neither
    // storage nor the upload.
    const refuse = vi.spyOn(storage, "writeStored").mockReturnValue(false);
    act(() => result.current.change("hour", 19));
    // Restored right after the change, so the later checkbox click stores normally again.
    refuse.mockRestore();
    expect(result.current.prefs.hour).toBe(19);
    expect(loadReportPrefs().hour).toBe(21);
    // Still the one call from the weekly change: the refused write added none.
    expect(pushReportState).toHaveBeenCalledTimes(1);
    // The hook lives in a separate render tree, so the card sees its new state only when it is
    // passed in again.
    view.rerender(<WebNotificationCard state={result.current} />);
    expect((screen.getByRole("combobox") as HTMLSelectElement).value).toBe("19");
    fireEvent.click(screen.getByRole("checkbox", { name: /일간 리포트/ }));
    expect(result.current.prefs.daily).toBe(false);
  });
});
