import { act, render, renderHook, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { postStat } from "../core/log";
import { CharacterScreen, UnitScreen } from "./screens";
import {
  APP_VERSION,
  BootSplash,
  installScrollWatcher,
  markScrolling,
  resetStartupState,
  SCROLL_END_EVENT,
  sendBootStat,
  updateViewportHeight,
  useSplashStage,
} from "./startup";

vi.mock("./screens", () => ({ CharacterScreen: { preload: vi.fn() }, UnitScreen: { preload: vi.fn() } }));
vi.mock("../core/log", async (original) => ({
  ...(await original<typeof import("../core/log")>()),
  postStat: vi.fn(),
}));

type Settle = { at: number; ok: boolean } | null;

function loadAfter(settle: Settle): Promise<never> {
  return new Promise((resolve, reject) => {
    if (settle) setTimeout(() => (settle.ok ? resolve({} as never) : reject(new Error("gone"))), settle.at);
  });
}

beforeEach(() => {
  vi.clearAllMocks();
  vi.useFakeTimers();
  // the page started loading just now
  vi.spyOn(performance, "now").mockReturnValue(0);
  history.replaceState(null, "", "/math/");
});
afterEach(() => {
  vi.useRealTimers();
  resetStartupState();
});

async function advance(ms: number): Promise<void> {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

describe("splash stage", () => {
  it.each([
    ["both modules early", 2400, { at: 300, ok: true }, { at: 300, ok: true }],
    ["one module fails early", 2400, { at: 100, ok: false }, { at: 500, ok: true }],
    ["modules late", 3000, { at: 3000, ok: true }, { at: 2900, ok: true }],
    ["neither settles", 4200, null, null],
    ["one never settles", 4200, { at: 100, ok: true }, null],
  ] as const)("%s: done at %i ms", async (_name, doneAt, room, units) => {
    vi.mocked(CharacterScreen.preload).mockReturnValue(loadAfter(room));
    vi.mocked(UnitScreen.preload).mockReturnValue(loadAfter(units));
    const { result } = renderHook(() => useSplashStage());
    expect(result.current).toBe("brand");
    await advance(1199);
    expect(result.current).toBe("brand");
    await advance(1);
    expect(result.current).toBe("hero");
    await advance(doneAt - 1200 - 1);
    expect(result.current).toBe("hero");
    await advance(1);
    expect(result.current).toBe("done");
  });

  it("counts its times from the page's start, which the page's own splash already covered", async () => {
    vi.spyOn(performance, "now").mockReturnValue(900);
    vi.mocked(CharacterScreen.preload).mockReturnValue(loadAfter({ at: 100, ok: true }));
    vi.mocked(UnitScreen.preload).mockReturnValue(loadAfter({ at: 200, ok: true }));
    const { result } = renderHook(() => useSplashStage());
    await advance(299);
    expect(result.current).toBe("brand");
    await advance(1);
    expect(result.current).toBe("hero");
    await advance(1199);
    expect(result.current).toBe("hero");
    await advance(1);
    expect(result.current).toBe("done");
  });

  it("a return from sign-in skips the splash and loads nothing for it", () => {
    history.replaceState(null, "", "/math/#oauth-token=a.b&provider=kakao");
    const { result } = renderHook(() => useSplashStage());
    expect(result.current).toBe("done");
    expect(CharacterScreen.preload).not.toHaveBeenCalled();
  });

  it("removes the page's boot splash two frames after the end", async () => {
    vi.mocked(CharacterScreen.preload).mockReturnValue(loadAfter({ at: 10, ok: true }));
    vi.mocked(UnitScreen.preload).mockReturnValue(loadAfter({ at: 10, ok: true }));
    const boot = document.createElement("div");
    boot.id = "boot-splash";
    document.body.append(boot);
    renderHook(() => useSplashStage());
    await advance(2400);
    await advance(100);
    await advance(300);
    expect(document.getElementById("boot-splash")).toBeNull();
  });

  it("shows the brand caption, then the hero artwork", () => {
    vi.spyOn(navigator, "languages", "get").mockReturnValue(["ko-KR"]);
    const { rerender } = render(<BootSplash stage="brand" hero="friends" />);
    expect(screen.getByRole("status", { name: "Lomira: 수학 시작 중" })).toBeInTheDocument();
    expect(screen.getByText("배움이 놀이가 되는 시간")).toBeInTheDocument();
    expect(screen.getByAltText("Orvane STUDIO")).toBeInTheDocument();
    rerender(<BootSplash stage="hero" hero="friends" />);
    expect(screen.getByAltText("Lomira: 수학")).toBeInTheDocument();
    expect(screen.queryByText("배움이 놀이가 되는 시간")).toBeNull();
  });
});

describe("boot statistic", () => {
  const setStatus = (status: unknown) => {
    (globalThis as { __LOMIRA_UPDATE_STATUS?: unknown }).__LOMIRA_UPDATE_STATUS = status;
  };
  afterEach(() => setStatus(undefined));

  it.each([
    ["same version and bundle", `${APP_VERSION}|3`, { active: 3 }, false, `${APP_VERSION}|3`],
    ["a new active bundle", `${APP_VERSION}|3`, { active: 4 }, true, `${APP_VERSION}|4`],
    ["web page without status", null, undefined, true, `${APP_VERSION}|0`],
  ])("%s", (_name, stored, status, sends, marker) => {
    if (stored) localStorage.setItem("orvane.lomiraMath.bootStat", stored);
    setStatus(status);
    sendBootStat();
    expect(localStorage.getItem("orvane.lomiraMath.bootStat")).toBe(marker);
    expect(vi.mocked(postStat).mock.calls.length).toBe(sends ? 1 : 0);
  });

  it("a web record has src web and null shell fields", () => {
    sendBootStat();
    expect(postStat).toHaveBeenCalledWith({
      evt: "boot",
      v: APP_VERSION,
      src: "web",
      shell: null,
      code: null,
      active: null,
      bundled: null,
    });
  });

  it("never throws when storage fails", () => {
    vi.spyOn(Storage.prototype, "getItem").mockImplementation(() => {
      throw new Error("blocked");
    });
    expect(() => sendBootStat()).not.toThrow();
  });
});

describe("viewport height and scroll watcher", () => {
  const vh = () => document.documentElement.style.getPropertyValue("--app-vh");

  it("writes whole pixels once per frame and skips changes under 2 px", async () => {
    vi.stubGlobal("innerHeight", 800.4);
    updateViewportHeight();
    updateViewportHeight();
    await advance(20);
    expect(vh()).toBe("800px");
    vi.stubGlobal("innerHeight", 801);
    updateViewportHeight();
    await advance(20);
    expect(vh()).toBe("800px");
    vi.stubGlobal("innerHeight", 803);
    updateViewportHeight();
    await advance(20);
    expect(vh()).toBe("803px");
  });

  it("three scroll events 50 ms apart give one scroll-end 140 ms after the last", async () => {
    installScrollWatcher();
    const ends = vi.fn();
    window.addEventListener(SCROLL_END_EVENT, ends);
    const inner = document.createElement("div");
    document.body.append(inner);
    for (let i = 0; i < 3; i++) {
      inner.dispatchEvent(new Event("scroll"));
      await advance(50);
    }
    expect(document.documentElement.classList.contains("is-scrolling")).toBe(true);
    await advance(89);
    expect(ends).not.toHaveBeenCalled();
    await advance(1);
    expect(ends).toHaveBeenCalledOnce();
    expect(document.documentElement.classList.contains("is-scrolling")).toBe(false);
    markScrolling();
    window.removeEventListener(SCROLL_END_EVENT, ends);
    inner.remove();
  });
});
