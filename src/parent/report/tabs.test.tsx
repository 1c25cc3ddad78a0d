/*
 * Exercises the report tabs at two levels: pure helpers and the delta chip with literal input,
 * then whole tab bodies rendered over records written straight into localStorage. The tab tests
 * seed the day log and the per-day unit counts before rendering, since the tabs read storage as
 * they mount or render. The last group stores sources that disagree on accuracy, so a tile reading
 * the wrong one shows a wrong number. Stored days are keyed by dayKey(n), n days before today,
 * which keeps expectations independent of the run date.
 */
import { render } from "@testing-library/react";
import { beforeEach, describe, expect, it } from "vitest";
import { nounEn } from "../../core/countEn";
import { profileKey } from "../../core/keyScheme";
import { loadSettings, saveSettings } from "../../core/settings";
import { dayKey } from "../../records/keys";
import type { DayEntry } from "../../records/ledgerReadouts";
import {
  calendarLevel,
  DailyReport,
  DeltaChip,
  MonthlyReport,
  minutesOf,
  totalsOf,
  WeeklyReport,
  weekColumns,
  weekdayOf,
} from "./tabs";
import { WeeklyDashboard } from "./WeeklyDashboard";
import { weekSnapshot } from "./weekSnapshot";

const day = (date: string, solved: number, correct = solved, seconds = 60): DayEntry => ({
  date,
  rec: { solved, correct, seconds },
});

beforeEach(() => {
  // The clear comes before the save, so the language written next is not wiped along with the last
  // test's records.
  localStorage.clear();
  saveSettings({ ...loadSettings(), lang: "ko" });
});

describe("display pieces", () => {
  it.each([
    [5, 0, "지난주 0문제 → 이번 주 5문제", "up"],
    [3, 7, "지난주 7문제 → 이번 주 3문제", "down"],
    [4, 4, "지난주 4문제 → 이번 주 4문제", "same"],
  ])("delta chip now %i, before %i", (now, prev, text, trend) => {
    const { container } = render(
      <DeltaChip now={now} prev={prev} unit={["문제", (n) => ` ${nounEn(n, "problem")}`]} />,
    );
    expect(container.textContent).toBe(text);
    expect(container.firstElementChild?.getAttribute("data-trend")).toBe(trend);
  });

  it("hides the delta chip when both weeks are 0 and reads it in English", () => {
    expect(
      render(<DeltaChip now={0} prev={0} unit={["문제", (n) => ` ${nounEn(n, "problem")}`]} />).container
        .innerHTML,
    ).toBe("");
    saveSettings({ ...loadSettings(), lang: "en" });
    const { container } = render(
      <DeltaChip now={5} prev={0} unit={["문제", (n) => ` ${nounEn(n, "problem")}`]} />,
    );
    expect(container.textContent).toBe("Last week 0 problems → this week 5 problems");
  });

  it.each([
    [0, 0],
    [1, 1],
    [9, 1],
    [10, 2],
    [19, 2],
    [20, 3],
  ])("calendar level of %i solved is %i", (solved, level) => {
    expect(calendarLevel(solved)).toBe(level);
  });

  it("minutes round and never go below 0; weekdays read at local noon", () => {
    // 89 s is 1.48 min and rounds to 1, 90 s is 1.5 and rounds up to 2; a negative duration and
    // NaN both end at 0.
    expect([minutesOf(89), minutesOf(90), minutesOf(-30), minutesOf(Number.NaN)]).toEqual([1, 2, 0, 0]);
    expect(weekdayOf("2025-01-01")).toBe(3);
    expect(weekdayOf("2024-12-29")).toBe(0);
  });

  it("week columns: 10 first tries with 7 right is 70 %, 9 is few, a week of only drills is a dash", () => {
    // With 31 days the newest 28 are indices 3 to 30, so the four windows are 3–9, 10–16, 17–23
    // and 24–30; the entries changed below fall one each into the first three.
    const dates = Array.from({ length: 31 }, (_, i) => `2025-03-${String(i + 1).padStart(2, "0")}`);
    const days = dates.map((d) => day(d, 0));
    days[5] = day(dates[5], 10); // 3 weeks ago
    days[13] = day(dates[13], 9); // 2 weeks ago
    days[20] = day(dates[20], 54); // last week: drills and games only, no first-try record
    // In these triples the first number counts first tries and the second the right ones: 7 of 10
    // gives 70 %. The other week is 9 of 9, yet stays below the minimum sample.
    const units = {
      [dates[5]]: { "g2-u1": [10, 7, 0] as [number, number, number] },
      [dates[13]]: { "g2-u1": [9, 9, 0] as [number, number, number] },
    };
    const cols = weekColumns(days, units);
    expect(cols.map((c) => c.rate)).toEqual(["70%", "표본↓", "—", "—"]);
    expect(cols.map((c) => c.label)).toEqual(["3주 전", "2주 전", "1주 전", "이번 주"]);
  });

  it("first-try figures come from the day's unit counts, not the day log's correct", () => {
    const t = totalsOf([day("2025-03-01", 10, 10)], { "2025-03-01": { a: [10, 6, 4] } });
    expect([t.correct, t.firstCorrect, t.firstSolved]).toEqual([10, 6, 10]);
  });
});

describe("tab bodies", () => {
  it("the monthly calendar starts with as many blanks as the first day's weekday, one cell per day", () => {
    const { container } = render(<MonthlyReport pkgId="g2" />);
    // The calendar covers today and the 30 days before it, so its first cell is 30 days back. The
    // blank count is computed from that date because it changes with the day of the run.
    const first = dayKey(30);
    expect(container.querySelectorAll('[data-cal="day"]')).toHaveLength(31);
    expect(container.querySelectorAll('[data-cal="blank"]')).toHaveLength(weekdayOf(first));
    expect(container.querySelector('[data-cal="day"]')?.getAttribute("title")).toBe(`${first} · 0문제`);
  });

  it("an empty record: the empty daily view, zero tiles and no chips, dashes under every week", () => {
    const daily = render(<DailyReport nickname="하늘" pkgId="g2" />);
    expect(daily.container.textContent).toContain("오늘은 아직 학습 전이에요");
    expect(daily.container.textContent).not.toContain("이 리포트를 읽는 법");
    daily.unmount();
    const weekly = render(<WeeklyReport pkgId="g2" />);
    expect(weekly.container.querySelector(".report-delta")).toBeNull();
    // The first text in the chart is the oldest day's number if it has one, otherwise its weekday
    // label; with nothing solved it must be the label, which has no digit.
    expect(weekly.container.querySelector('[data-chart="days"] text')?.textContent).not.toMatch(/\d/);
    weekly.unmount();
    const monthly = render(<MonthlyReport pkgId="g2" />);
    expect([...monthly.container.querySelectorAll("[data-rate]")].map((n) => n.textContent)).toEqual([
      "—",
      "—",
      "—",
      "—",
    ]);
  });

  it("bad stored values give the empty views", () => {
    localStorage.setItem("mibo.daily", "{not json");
    localStorage.setItem("mibo.dayUnits", JSON.stringify({ [dayKey(0)]: "x" }));
    localStorage.setItem("mibo.monthArchive", JSON.stringify([1, 2]));
    // Testing Library flushes effects inside render, so this also runs the archive roll in the
    // tab's mount effect and the comparison shown after it.
    expect(() => render(<MonthlyReport pkgId="g2" />)).not.toThrow();
    expect(render(<DailyReport nickname="하늘" pkgId="g2" />).container.textContent).toContain("학습 전");
  });

  it("the daily tab's ring fills to at most 100 % and prints the solved count over the target", () => {
    // No target is stored, and the test expects a target of 10: 15 solved is 150 %, capped at 100
    // for the ring while the text still prints 15.
    localStorage.setItem(
      "mibo.daily",
      JSON.stringify({ [dayKey(0)]: { solved: 15, correct: 12, seconds: 600 } }),
    );
    localStorage.setItem("mibo.dayUnits", JSON.stringify({ [dayKey(0)]: { "g2-u1": [15, 11, 2] } }));
    const { container } = render(<DailyReport nickname="하늘" pkgId="g2" />);
    expect(container.querySelector(".report-ring")?.getAttribute("data-fill")).toBe("100");
    expect(container.querySelector(".report-ring svg")?.textContent).toBe("15/10문제");
    expect(container.textContent).toContain("오늘 1개 단원에서 15문제를 풀었어요.");
    // 73 % is 11 of 15 from the unit counts; the log's 12 of 15 would read 80 %.
    expect(container.textContent).toContain("73%");
  });

  it("the weekly chart prints the top days and today, and the accuracy chip needs 10 in both weeks", () => {
    const log: Record<string, unknown> = {};
    log[dayKey(3)] = { solved: 12, correct: 12, seconds: 60 };
    log[dayKey(5)] = { solved: 12, correct: 12, seconds: 60 };
    log[dayKey(0)] = { solved: 3, correct: 3, seconds: 60 };
    // Offsets 0 to 6 are this week and 7 to 13 last week, so these 9 problems form the whole
    // previous week.
    log[dayKey(9)] = { solved: 9, correct: 9, seconds: 60 };
    localStorage.setItem("mibo.daily", JSON.stringify(log));
    const { container } = render(<WeeklyReport pkgId="g2" />);
    const numbers = [...container.querySelectorAll(".report-day-number")].map((n) => n.textContent);
    // Columns run oldest to newest, so the offsets appear as 5, 3, 0. Both days tied at the top
    // print, and today's 3 prints although it is lower.
    expect(numbers).toEqual(["12", "12", "3"]);
    const chips = [...container.querySelectorAll(".report-delta")].map((n) => n.textContent);
    expect(chips).toEqual(["지난주 9문제 → 이번 주 27문제", "지난주 1일 → 이번 주 3일"]);
  });
});

describe("one figure, one source", () => {
  // Looks a figure up by its label, which works because the label closes the tile's text while the
  // value sits in strong. The value includes its unit, and a missing tile gives undefined, so the
  // comparison fails.
  const tile = (root: ParentNode, label: string) =>
    [...root.querySelectorAll(".report-tile, .report-figure")]
      .find((t) => t.textContent?.endsWith(label))
      ?.querySelector("strong")?.textContent;

  /** This week: 10 unit problems, 7 right first; last week: 54 drill and game problems, no first try. */
  function seedWeeks() {
    const log: Record<string, unknown> = {};
    // The sources disagree: 9 of 10 in the log is 90 %, 7 of 10 in the unit counts is 70 %, and
    // the moving average is 85 %.
    log[dayKey(0)] = { solved: 10, correct: 9, seconds: 600 };
    for (const k of [8, 9, 10]) log[dayKey(k)] = { solved: 18, correct: 18, seconds: 300 };
    localStorage.setItem("mibo.daily", JSON.stringify(log));
    localStorage.setItem("mibo.dayUnits", JSON.stringify({ [dayKey(0)]: { "g2-u1": [10, 7, 2] } }));
    // the long-run moving average differs from both
    localStorage.setItem(
      "mibo.unitStats",
      JSON.stringify({ "g2-u1": { solved: 40, correct: 36, ema: 0.85 } }),
    );
  }

  it("a week of drills only reads — and gives no rise or fall chip for first tries", () => {
    seedWeeks();
    const weekly = render(<WeeklyReport pkgId="g2" />);
    expect(tile(weekly.container, "첫 시도 정답률")).toBe("70%");
    const chips = [...weekly.container.querySelectorAll(".report-delta")].map((n) => n.textContent);
    expect(chips.some((c) => c?.includes("%"))).toBe(false);
    weekly.unmount();
    const monthly = render(<MonthlyReport pkgId="g2" />);
    expect([...monthly.container.querySelectorAll("[data-rate]")].map((n) => n.textContent)).toEqual([
      "—",
      "—",
      "—",
      "70%",
    ]);
    monthly.unmount();
    // With the unit counts gone but the log and the moving average still stored, the figure has to
    // fall to a dash rather than borrow from either.
    localStorage.setItem("mibo.dayUnits", "{}");
    expect(tile(render(<WeeklyReport pkgId="g2" />).container, "첫 시도 정답률")).toBe("—");
  });

  it("the dashboard's first-try figure is the weekly tab's; the moving average says it is recent skill", () => {
    seedWeeks();
    const dashboard = render(
      <WeeklyDashboard nickname="하늘" stats={weekSnapshot("g2")} onStartLearning={() => {}} />,
    );
    const weekly = render(<WeeklyReport pkgId="g2" />);
    expect(tile(dashboard.container, "첫 시도 정답률")).toBe("70%");
    expect(tile(weekly.container, "첫 시도 정답률")).toBe("70%");
    expect(weekly.container.textContent).toContain("최근 실력 85%");
    // The lookbehind rejects an accuracy label followed by a number unless the first-try prefix
    // precedes it, so the moving average cannot appear under the plain accuracy name.
    expect(weekly.container.textContent).not.toMatch(/(?<!첫 시도 )정답률 \d/);
  });

  it("the daily headline's unit count matches the list and its 'more' line", () => {
    const units = Object.fromEntries(Array.from({ length: 6 }, (_, i) => [`g2-u${i + 1}`, [3, 2, 0]]));
    localStorage.setItem(
      "mibo.daily",
      JSON.stringify({ [dayKey(0)]: { solved: 18, correct: 15, seconds: 600 } }),
    );
    localStorage.setItem("mibo.dayUnits", JSON.stringify({ [dayKey(0)]: units }));
    const { container } = render(<DailyReport nickname="하늘" pkgId="g2" />);
    expect(container.textContent).toContain("오늘 6개 단원에서 18문제를 풀었어요.");
    expect(container.querySelectorAll(".report-unit-list li")).toHaveLength(4);
    expect(container.querySelector('[data-row="more-units"]')?.textContent).toBe(
      "그 밖에 2개 단원도 풀었어요.",
    );
  });

  it("reviews due count the due wrong notes too, in the tile and in the empty view", () => {
    const note = (id: string, nextDue: number) => ({ id, prompt: `${id} + 1 = ?`, answer: 2, nextDue });
    // One day ahead in milliseconds, so note e is not due and the expected count is 4 of the 5.
    const later = Date.now() + 86_400_000;
    localStorage.setItem(
      profileKey("wrongNotes"),
      JSON.stringify([note("a", 0), note("b", 1), note("c", 2), note("d", 3), note("e", later)]),
    );
    const empty = render(<DailyReport nickname="하늘" pkgId="g2" />);
    expect(empty.container.textContent).toContain("다시 볼 문제 4개가 기다리고 있어요.");
    empty.unmount();
    // Five solved problems switch the tab from its empty view to the full one; the notes stay
    // stored, so both views must report the same count.
    localStorage.setItem(
      "mibo.daily",
      JSON.stringify({ [dayKey(0)]: { solved: 5, correct: 5, seconds: 60 } }),
    );
    const daily = render(<DailyReport nickname="하늘" pkgId="g2" />);
    expect(tile(daily.container, "복습 대기")).toBe("4개");
  });
});
