/*
 * Mounts the news box over a stubbed fetch and a cleared localStorage, then checks the row order,
 * the unread counts, the card and the texts in both languages. Each test sets up the server reply,
 * the local mails and the study records before it calls open(), because the screen asks for
 * notices once, on mount. The last two groups test the date label on its own and the weekly report
 * mail, whose figures depend on the week it was written in.
 */
import { act, fireEvent, render, screen, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { HANGUL } from "../core/hangul";
import { localDateKey } from "../core/localDate";
import { loadSettings, saveSettings } from "../core/settings";
import { setCurrentProfile } from "../core/storage";
import { recordStudy } from "../records/ledger";
import { pushLocalMail, pushWeeklyReport, weekFigures } from "./localMail";
import { MailScreen } from "./MailScreen";
import { newsDateLabel } from "./news/newsItems";
import { resetNoticeCache } from "./notices";

const notice = (id: string, at: string, extra: Record<string, unknown> = {}) => ({
  id,
  emoji: "📢",
  title: `공지 ${id}`,
  at,
  body: "본문",
  ...extra,
});
const mail = (id: string, at: string) => ({ id, emoji: "📊", title: `메일 ${id}`, at, body: "줄 1\n줄 2" });

/**
 * Each call builds a new Response, since a response body can be read only once. A status of 500
 * gives a reply whose ok flag is false, though its body still parses as JSON.
 */
function serve(body: unknown, status = 200) {
  vi.stubGlobal(
    "fetch",
    vi.fn(async () => new Response(JSON.stringify(body), { status })),
  );
}

async function open() {
  const onExit = vi.fn();
  render(<MailScreen onExit={onExit} />);
  // The empty async act lets the pending fetch promise settle and its state update render, so
  // tests see the final list and not the loading state.
  await act(async () => {});
  return onExit;
}
/**
 * The title pattern covers both languages and also tells the window from an open card, which is a
 * second dialog named after its mail.
 */
const windowEl = () => screen.getByRole("dialog", { name: /소식함|News/ });
const rows = () => [...document.querySelectorAll<HTMLElement>(".mail-row")].map((r) => r.dataset.key);
const tab = (name: RegExp) => within(windowEl()).getByRole("tab", { name });

// The clear comes first, so that it can't wipe the profile and language set after it.
beforeEach(() => {
  localStorage.clear();
  resetNoticeCache();
  setCurrentProfile("kid1");
  saveSettings({ ...loadSettings(), lang: "ko" });
});
afterEach(() => {
  vi.unstubAllGlobals();
});

describe("news box", () => {
  it("a pinned notice of last month comes before today's report", async () => {
    const lastMonth = new Date();
    // On the 31st this can roll forward: 31 March becomes 3 March. The date is still earlier than
    // today, which is all the order check needs.
    lastMonth.setMonth(lastMonth.getMonth() - 1);
    serve([notice("old", localDateKey(lastMonth), { pin: true }), notice("plain", "2020-01-01")]);
    pushLocalMail(mail("report-2025w1", localDateKey()));
    pushLocalMail(mail("nodate", ""));
    await open();
    // The pin outranks a newer date, the rest run from newest to oldest, and a mail without a date
    // comes last.
    expect(rows()).toEqual(["n:old", "r:report-2025w1", "n:plain", "r:nodate"]);
    const today = document.querySelector('[data-key="r:report-2025w1"]') as HTMLElement;
    expect(today).toHaveTextContent("오늘");
  });

  it("12 unread read 9+ and «읽지 않은 소식 12개»; reading one lowers both badges", async () => {
    // Six notices and six mails make 12 unread. The badge stops at 9+ while the header gives the
    // exact number, so the drop by one is checked on the header (12 to 11) and on the report tab
    // (6 to 5).
    serve(Array.from({ length: 6 }, (_, i) => notice(`n${i}`, "2025-01-0" + (i + 1))));
    for (let i = 0; i < 6; i++) pushLocalMail(mail(`report-2025w${i + 1}`, `2025-02-0${i + 1}`));
    await open();
    expect(windowEl()).toHaveTextContent("읽지 않은 소식 12개");
    expect(tab(/전체/)).toHaveTextContent("9+");
    expect(tab(/학습 리포트/)).toHaveTextContent("6");
    fireEvent.click(document.querySelector('[data-key="r:report-2025w6"]') as HTMLElement);
    const card = screen.getByRole("dialog", { name: "메일 report-2025w6" });
    expect(card).toHaveTextContent("줄 2");
    expect(windowEl()).toHaveTextContent("읽지 않은 소식 11개");
    expect(tab(/학습 리포트/)).toHaveTextContent("5");
    fireEvent.click(within(card).getByRole("button", { name: "닫기" }));
    expect(screen.queryByRole("dialog", { name: "메일 report-2025w6" })).toBeNull();
  });

  it("a notice and a mail sharing an id both show, and reading one marks both", async () => {
    serve([notice("same", "2025-01-02")]);
    pushLocalMail(mail("same", "2025-01-01"));
    await open();
    expect(rows()).toEqual(["n:same", "r:same"]);
    // The mail with the id "same" counts as a notice here, unlike the report- mails above, so this
    // tab shows 2. Read marks go by the bare id, so one click clears both rows although their keys
    // differ.
    expect(tab(/공지/)).toHaveTextContent("2");
    fireEvent.click(document.querySelector('[data-key="r:same"]') as HTMLElement);
    expect(document.querySelectorAll(".mail-row.is-unread")).toHaveLength(0);
    expect(windowEl()).toHaveTextContent("새로 온 소식이 없어");
  });

  it("a failed fetch still lists the local mails; an empty report tab says so", async () => {
    serve("x", 500);
    pushLocalMail(mail("welcome", "2025-01-01"));
    await open();
    expect(rows()).toEqual(["r:welcome"]);
    expect(document.querySelector('[data-key="r:welcome"]')).toHaveTextContent("Lomira 수학");
    fireEvent.click(tab(/학습 리포트/));
    expect(windowEl()).toHaveTextContent("아직 학습 리포트가 없어");
  });

  it("Escape closes the card first, then the window", async () => {
    serve([]);
    pushLocalMail(mail("report-2025w1", "2025-01-01"));
    const onExit = await open();
    fireEvent.click(document.querySelector(".mail-row") as HTMLElement);
    // The window ignores Escape while a card is open; otherwise this one key press would also call
    // onExit.
    fireEvent.keyDown(document, { key: "Escape" });
    expect(onExit).not.toHaveBeenCalled();
    expect(screen.queryByRole("dialog", { name: "메일 report-2025w1" })).toBeNull();
    fireEvent.keyDown(document, { key: "Escape" });
    expect(onExit).toHaveBeenCalled();
  });

  it("English shows English texts", async () => {
    saveSettings({ ...loadSettings(), lang: "en" });
    serve([]);
    await open();
    expect(windowEl()).toHaveTextContent("Nothing new");
    expect(windowEl()).toHaveTextContent("No news yet");
    expect(windowEl().textContent).not.toMatch(HANGUL);
  });
});

describe("news date label", () => {
  // Months in the Date constructor start at 0, so 2 is March. The label changes with the calendar
  // day and not after 24 hours: 23:59 still says today, two minutes later it gives the date. Text
  // that is no date comes back unchanged.
  it.each([
    ["2025-03-07", new Date(2025, 2, 7, 23, 59), "오늘"],
    ["2025-03-07", new Date(2025, 2, 8, 0, 1), "3월 7일"],
    ["2025-03-07T12:00:00Z", new Date(2025, 2, 1), "3월 7일"],
    ["someday", new Date(), "someday"],
    ["", new Date(), ""],
  ])("%s at %s → %s", (at, now, label) => {
    expect(newsDateLabel(at, now)).toBe(label);
  });
});

describe("the weekly report mail", () => {
  it("opened later the same week, shows the figures of now, not those of the week's first visit", async () => {
    serve([]);
    recordStudy(6, 6, 60);
    const first = weekFigures();
    // The mail is stored with 6 solved; the 20 recorded afterwards must still show, giving 26 of
    // 26, or 100%.
    pushWeeklyReport("하늘", first.solved, first.correct, first.days);
    recordStudy(20, 20, 200);
    await open();
    fireEvent.click(document.querySelector(".mail-row") as HTMLElement);
    const card = screen.getByRole("dialog", { name: /이번 주 학습 리포트/ });
    expect(card).toHaveTextContent("푼 문제 26개 · 맞힌 문제 26개 (정답률 100%)");
    expect(card).toHaveTextContent(/오[전후] \d+:\d\d까지의 기록이에요/);
  });

  it("a mail of an earlier week keeps its figures and says when they were taken", async () => {
    serve([]);
    // A mail from another week must keep its stored 6, whatever is recorded later. The time 15:10
    // on 6 January is the one the card has to quote.
    pushWeeklyReport("하늘", 6, 6, 1, new Date(2025, 0, 6, 15, 10));
    recordStudy(20, 20, 200);
    await open();
    fireEvent.click(document.querySelector(".mail-row") as HTMLElement);
    const card = screen.getByRole("dialog", { name: /이번 주 학습 리포트/ });
    expect(card).toHaveTextContent("푼 문제 6개");
    expect(card).toHaveTextContent("1월 6일 오후 3:10까지의 기록이에요.");
  });
});
