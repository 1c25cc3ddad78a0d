/*
 * Checks the notice feed from parsing through caching and read marks to the unread count and the
 * badge that shows it. The network is replaced by a stubbed fetch, while read marks, local mail
 * and settings are real stored values, so a test can change the language or a mark midway and look
 * again. The notice cache lives in its module and outlasts a test, so it is reset before each one,
 * and stubs and faked clocks are undone afterwards.
 */
import { act, render, renderHook, screen } from "@testing-library/react";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { NewsBadge, newsHintText, useUnreadNewsCount } from "../app/NewsBadge";
import { assetUrl } from "../core/assets";
import { loadSettings, saveSettings } from "../core/settings";
import { installDictionary } from "../localization/dictionary";
import {
  fetchNotices,
  isNoticeRead,
  markNoticeRead,
  parseNotices,
  readNoticeIds,
  resetNoticeCache,
  unreadNewsCount,
} from "../parent/notices";

const notice = (id: string, at: string, extra: Record<string, unknown> = {}) => ({
  id,
  emoji: "📢",
  title: `제목 ${id}`,
  at,
  body: "본문",
  ...extra,
});

/**
 * Builds a new Response for every call, because a response body can be read only once. Calling
 * serve again in the same test replaces the earlier stub, and the returned mock lets a test count
 * requests.
 */
function serve(body: unknown, status = 200) {
  const fetchStub = vi.fn(async () => new Response(JSON.stringify(body), { status }));
  vi.stubGlobal("fetch", fetchStub);
  return fetchStub;
}

beforeAll(() => {
  // Only this one title gets a translation. Titles such as "제목 b" stay Korean in English mode,
  // which the language test relies on.
  installDictionary({ "제목 a": "Title a" });
});

beforeEach(() => resetNoticeCache());

afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

describe("parseNotices", () => {
  it("puts pinned notices first, then newest first, missing dates last", () => {
    // The pinned row has the oldest date here, so it can come first only because of its pin.
    const list = parseNotices([
      notice("old", "2026-08-16"),
      notice("nodate", undefined as unknown as string),
      notice("pinned", "2026-01-01", { pin: true }),
      notice("new", "2026-09-01"),
    ]);
    expect(list.map((n) => n.id)).toEqual(["pinned", "new", "old", "nodate"]);
  });

  it("keeps a notice through its last day and drops bad rows", () => {
    // Besides the good row there is one with a numeric id, one without a title, and two that are
    // not objects. The last day counts in full: shown on 05-05, gone on 05-06.
    const rows = [
      notice("a", "2026-01-01", { until: "2026-05-05" }),
      { id: 1, title: "x" },
      { id: "t" },
      null,
      "x",
    ];
    expect(parseNotices(rows, "2026-05-05").map((n) => n.id)).toEqual(["a"]);
    expect(parseNotices(rows, "2026-05-06")).toEqual([]);
    expect(parseNotices({ id: "a" })).toEqual([]);
  });
});

describe("fetchNotices", () => {
  it("asks once within five minutes, then again", async () => {
    // Only Date is faked, so promises and real timers keep running and the awaits below can
    // finish.
    vi.useFakeTimers({ toFake: ["Date"] });
    const fetchStub = serve([notice("a", "2026-01-01")]);
    const [first, second] = await Promise.all([fetchNotices(), fetchNotices()]);
    // Identity, not equality: two calls made at the same time must share one result.
    expect(first).toBe(second);
    await fetchNotices();
    expect(fetchStub).toHaveBeenCalledTimes(1);
    expect(fetchStub).toHaveBeenCalledWith(`${assetUrl("assets/notices.json")}?v=32`, { cache: "no-cache" });
    // One millisecond past the five minutes, just enough for the cached list to expire.
    vi.setSystemTime(Date.now() + 5 * 60 * 1000 + 1);
    await fetchNotices();
    expect(fetchStub).toHaveBeenCalledTimes(2);
  });

  it("falls back to the last good list, else nothing", async () => {
    serve("oops", 500);
    // This failure must not be cached as an empty list: the good feed served next, with the clock
    // not moved on, has to be fetched for the final check to find "a".
    expect(await fetchNotices()).toEqual([]);
    vi.useFakeTimers({ toFake: ["Date"] });
    serve([notice("a", "2026-01-01")]);
    await fetchNotices();
    vi.setSystemTime(Date.now() + 6 * 60 * 1000);
    vi.stubGlobal(
      "fetch",
      vi.fn(async () => new Response("{bad json", { status: 200 })),
    );
    expect((await fetchNotices()).map((n) => n.id)).toEqual(["a"]);
  });

  it("titles follow the language of each read, also in the cache", async () => {
    serve([notice("a", "2026-01-01"), notice("b", "2026-01-02")]);
    const list = await fetchNotices();
    saveSettings({ ...loadSettings(), lang: "en" });
    const cached = await fetchNotices();
    // Newest first puts b ahead of a. The same list is then read after switching back to Korean,
    // so a title has to be worked out at each read and not stored when fetched.
    expect(cached.map((n) => n.title)).toEqual(["제목 b", "Title a"]);
    saveSettings({ ...loadSettings(), lang: "ko" });
    expect(list[1].title).toBe("제목 a");
  });
});

describe("read marks and the unread count", () => {
  it("keeps the newest 200 marks, an old mark keeping its place", () => {
    // m0 to m199 fill all 200 places. Marking m0 again does not move it to the end, so m200 pushes
    // out m0 and m1 stays.
    markNoticeRead("m0");
    for (let i = 1; i <= 199; i++) markNoticeRead(`m${i}`);
    markNoticeRead("m0");
    expect(isNoticeRead("m0")).toBe(true);
    markNoticeRead("m200");
    expect(isNoticeRead("m0")).toBe(false);
    expect(isNoticeRead("m1")).toBe(true);
    expect(readNoticeIds().size).toBe(200);
  });

  it("reads garbage marks as none", () => {
    localStorage.setItem("mibo.noticeRead", '{"a":1}');
    expect(readNoticeIds().size).toBe(0);
    localStorage.setItem("mibo.noticeRead", '["a", 3, null, "a"]');
    expect([...readNoticeIds()]).toEqual(["a"]);
  });

  it("counts unread notices and local mails, one mark serving both", async () => {
    serve([notice("same", "2026-01-01"), notice("n2", "2026-01-02")]);
    localStorage.setItem(
      "mibo.legacy.localMail",
      JSON.stringify([{ id: "same" }, { id: "report-2026w3" }, 5]),
    );
    // Two notices plus two mails make 4, as the stray 5 is not a mail. Marking "same" clears one
    // of each and leaves 2; when the mail loader rejects, only notice n2 is left, giving 1.
    expect(await unreadNewsCount()).toBe(4);
    markNoticeRead("same");
    expect(await unreadNewsCount()).toBe(2);
    expect(await unreadNewsCount(() => Promise.reject(new Error("no module")))).toBe(1);
  });
});

describe("news badge", () => {
  it("shows the count, and nothing at zero", () => {
    const { rerender } = render(<NewsBadge count={3} />);
    expect(screen.getByRole("status")).toHaveTextContent("3");
    rerender(<NewsBadge count={0} />);
    expect(screen.queryByRole("status")).toBeNull();
  });

  it("drops a count that arrives after the next screen change", async () => {
    serve([]);
    let finishSlow: (mails: { id: string }[]) => void = () => {};
    // Keeps the resolver, so the test can finish the first load after the second one has already
    // delivered.
    const slow = () => new Promise<{ id: string }[]>((resolve) => (finishSlow = resolve));
    const fast = async () => [{ id: "x" }];
    const { result, rerender } = renderHook(({ screen, load }) => useUnreadNewsCount(screen, load), {
      initialProps: { screen: "home", load: slow },
    });
    rerender({ screen: "mail", load: fast });
    await act(async () => {
      await new Promise((r) => setTimeout(r, 0));
    });
    expect(result.current).toBe(1);
    await act(async () => {
      finishSlow([{ id: "a" }, { id: "b" }, { id: "c" }]);
      await new Promise((r) => setTimeout(r, 0));
    });
    // The late answer holds three mails; a count of 3 here would mean that the old screen's load
    // had overwritten the newer one.
    expect(result.current).toBe(1);
  });

  it("words the hint for one and for several", () => {
    saveSettings({ ...loadSettings(), lang: "en" });
    expect(newsHintText(1)).toBe("1 new update! 📨");
    expect(newsHintText(2)).toBe("2 new updates! 📨");
    saveSettings({ ...loadSettings(), lang: "ko" });
    expect(newsHintText(2)).toBe("새 소식이 2개 와 있어! 📨");
  });
});
