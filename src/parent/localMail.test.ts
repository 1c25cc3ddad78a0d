/*
 * Checks the store of locally written mails and the weekly report pushed into it. The tests pass
 * fixed local dates, push through the public functions and read back with `localMails`, so week
 * numbering, duplicate handling, trimming and wording are covered together. Storage, the current
 * child and the language are shared state, reset before each test.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { loadSettings, saveSettings } from "../core/settings";
import { setCurrentProfile } from "../core/storage";
import { LOCAL_MAIL_KEEP, localMails, pushLocalMail, pushWeeklyReport, weeklyReportId } from "./localMail";

/**
 * The id doubles as the title; only the id matters for duplicates and order.
 */
const mail = (id: string) => ({ id, emoji: "📊", title: id, at: "2025-01-01", body: "" });

beforeEach(() => {
  localStorage.clear();
  setCurrentProfile("kid1");
  saveSettings({ ...loadSettings(), lang: "ko" });
});

describe("weekly report id", () => {
  // 1 January 2025 is a Wednesday, day 3. On 4 January at 9:00, (3.375 + 3 + 1) / 7 rounds up to
  // 2. Midnight on the 11th gives exactly 14 / 7 = 2, and one second more gives 3. 2022 starts on
  // a Saturday, day 6, so its first morning is already in week 2.
  it.each([
    [new Date(2025, 0, 1, 10), "report-2025w1"],
    [new Date(2025, 0, 4, 9), "report-2025w2"],
    [new Date(2025, 0, 10, 23), "report-2025w2"],
    [new Date(2025, 0, 11, 0, 0, 0, 0), "report-2025w2"],
    [new Date(2025, 0, 11, 0, 0, 1), "report-2025w3"],
    [new Date(2025, 11, 31, 12), "report-2025w53"],
    [new Date(2022, 0, 1, 8), "report-2022w2"],
  ])("%s → %s", (when, id) => {
    expect(weeklyReportId(when)).toBe(id);
  });
});

describe("local mail store", () => {
  it("a second push in a week keeps the first mail; the next week adds one", () => {
    pushWeeklyReport("하늘", 10, 5, 2, new Date(2025, 0, 6, 9));
    pushWeeklyReport("하늘", 40, 40, 5, new Date(2025, 0, 9, 9));
    expect(localMails()).toHaveLength(1);
    // The figures are those of Monday's push, 5 of 10; Thursday's 40 of 40 was dropped.
    expect(localMails()[0].body).toContain("푼 문제 10개 · 맞힌 문제 5개 (정답률 50%)");
    pushWeeklyReport("하늘", 3, 3, 1, new Date(2025, 0, 11, 9));
    expect(localMails().map((m) => m.id)).toEqual(["report-2025w2", "report-2025w3"]);
  });

  it("the 31st distinct mail drops the oldest", () => {
    for (let i = 1; i <= LOCAL_MAIL_KEEP + 1; i++) expect(pushLocalMail(mail(`m${i}`))).toBe(true);
    const ids = localMails().map((m) => m.id);
    expect(ids).toHaveLength(30);
    expect(ids[0]).toBe("m2");
    expect(ids.at(-1)).toBe("m31");
  });

  it("writes the texts of the language, the local date and a rounded percent", () => {
    saveSettings({ ...loadSettings(), lang: "en" });
    // 00:30 in Seoul is still the day before in UTC
    pushWeeklyReport("Sky", 7, 6, 1, new Date(2025, 2, 7, 0, 30));
    const [m] = localMails();
    expect(m.title).toBe("\u2068Sky\u2069's weekly learning report");
    expect(m.at).toBe("2025-03-07");
    expect(m.body.split("\n")[0]).toBe("Studied 1 day this week.");
    expect(m.body).toContain("7 solved · 6 correct (86% accuracy)");
    // Hour 0 is written as 12 through `h % 12 || 12`.
    expect(m.body.split("\n")[2]).toBe("Figures as of 3/7, 12:30 AM.");
    saveSettings({ ...loadSettings(), lang: "ko" });
    // 14 March falls in week 11 and 7 March in week 10, so this adds a second mail instead of
    // being skipped as a duplicate.
    pushWeeklyReport("하늘", 7, 6, 3, new Date(2025, 2, 14, 9));
    expect(localMails()[1].body).toContain("(정답률 86%)");
    expect(localMails()[1].body).toContain("3월 14일 오전 9:00까지의 기록이에요.");
  });

  it("tells the page about a new mail, not about one already stored", () => {
    const heard = vi.fn();
    window.addEventListener("mibo:localmail", heard);
    pushLocalMail(mail("a"));
    pushLocalMail(mail("a"));
    // Removed before the assertion, so a failure can't leave the listener active for later tests.
    window.removeEventListener("mibo:localmail", heard);
    expect(heard).toHaveBeenCalledTimes(1);
  });

  it("nothing for a week without solved problems", () => {
    // Returns before reaching the store, so not even an empty mail is written.
    expect(pushWeeklyReport("하늘", 0, 0, 0)).toBe(false);
    expect(localMails()).toEqual([]);
  });

  it("keeps each child's mails apart, and uses the legacy key without a child", () => {
    pushLocalMail(mail("a"));
    setCurrentProfile("kid2");
    expect(localMails()).toEqual([]);
    setCurrentProfile(null);
    pushLocalMail(mail("b"));
    expect(JSON.parse(localStorage.getItem("mibo.legacy.localMail") ?? "[]")[0].id).toBe("b");
  });

  it.each([["{"], ['{"id":"x"}'], ['[null, 3, {"title":"no id"}, {"id":"ok"}]']])(
    "reads a bad stored value %s defensively",
    (text) => {
      localStorage.setItem("mibo.kid1.localMail", text);
      // `every` also holds for an empty list, which is the result for a stored object that isn't
      // an array.
      expect(localMails().every((m) => m.id === "ok")).toBe(true);
    },
  );
});
