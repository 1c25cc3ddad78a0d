/*
 * Runs the ledger's recorders against localStorage and compares the stored JSON or the loaded maps
 * with exact values. Many cases seed a key directly, call a recorder and read back, so the
 * expected numbers also pin pruning, parsing and key names. Dates are passed in where the day,
 * hour or cut-off matters.
 */
import { describe, expect, it, vi } from "vitest";
import { setCurrentProfile } from "../core/storage";
import { dayKey } from "./keys";
import {
  bumpCounter,
  counterValue,
  type DayUnitCounts,
  firstRightOf,
  hardResultSummary,
  loadDailyLog,
  loadDayUnits,
  loadMonthArchive,
  loadUnitStats,
  recordFact,
  recordPackageResult,
  recordStudy,
  recordUnitResult,
  rightAfterWrongOf,
  rollMonthArchive,
  streakDays,
  updateStat,
} from "./ledger";

const stored = (key: string): unknown => JSON.parse(localStorage.getItem(key) ?? "null");

describe("stat update rule", () => {
  // With no earlier record the average starts from the answer itself, so first gives 0.9 * 1 + 0.1
  // * 1 = 1 and the others give 0. The fast flag is true in all three rows, yet counts for first
  // alone.
  it.each([
    ["first", { solved: 1, correct: 1, retried: 0, ema: 1, fast: 1 }],
    ["retry", { solved: 1, correct: 0, retried: 1, ema: 0, fast: 0 }],
    ["miss", { solved: 1, correct: 0, retried: 0, ema: 0, fast: 0 }],
  ])("a first %s answer sets the record from nothing", (outcome, want) => {
    const map = {};
    updateStat(map, "u", outcome, true);
    expect(map).toEqual({ u: want });
  });

  it("continues from correct / solved when a stored record has no ema", () => {
    const map = { u: { solved: 4, correct: 2, retried: 0, fast: 0 } };
    updateStat(map, "u", "first");
    expect(map.u).toMatchObject({ solved: 5, correct: 3, ema: 0.9 * 0.5 + 0.1 });
  });
});

describe("day keys and the day log", () => {
  it("counts an answer at 08:30 in Seoul for the local day, not the UTC one", () => {
    // Date months start at 0, so 2 is March. In Seoul, at UTC+9, this moment is still 23:30 on 9
    // March in UTC, and a key cut from the UTC date would name the wrong day.
    const morning = new Date(2026, 2, 10, 8, 30);
    recordStudy(1, 1, 12, morning);
    expect(Object.keys(loadDailyLog())).toEqual(["2026-03-10"]);
  });

  it("with no child writes mibo.daily while the buddy days carry the legacy segment", () => {
    recordStudy(1, 0, 5, new Date(), "aengdu");
    expect(stored("mibo.daily")).toEqual({ [dayKey()]: { solved: 1, correct: 0, seconds: 5 } });
    expect(stored("mibo.legacy.aengdu.studyDays")).toEqual([dayKey()]);
    setCurrentProfile("p1");
    recordStudy(1, 1, 5);
    expect(stored("mibo.p1.daily")).toEqual({ [dayKey()]: { solved: 1, correct: 1, seconds: 5 } });
  });

  it("keeps the 60 newest days and adds up the same day", () => {
    const log: Record<string, unknown> = {};
    // Days 1 to 60 back already fill the log, so today becomes the 61st key and the oldest, 60
    // days back, has to go. The second call finds today present and adds 3 + 4 seconds without
    // pruning again.
    for (let i = 1; i <= 60; i++) log[dayKey(i)] = { solved: 1, correct: 1, seconds: 1 };
    localStorage.setItem("mibo.daily", JSON.stringify(log));
    recordStudy(1, 1, 3);
    recordStudy(1, 0, 4);
    const after = loadDailyLog();
    expect(Object.keys(after)).toHaveLength(60);
    expect(after[dayKey(60)]).toBeUndefined();
    expect(after[dayKey()]).toEqual({ solved: 2, correct: 1, seconds: 7 });
  });

  it("streak skips an empty today and stops at a gap; the best streak is kept", () => {
    const log = {
      [dayKey(1)]: { solved: 2, correct: 1, seconds: 1 },
      [dayKey(2)]: { solved: 1, correct: 1, seconds: 1 },
    };
    expect(streakDays(log)).toBe(2);
    // Day 3 is missing, so the walk ends there and the record 4 days back is not reached.
    expect(streakDays({ ...log, [dayKey(4)]: { solved: 1, correct: 0, seconds: 0 } })).toBe(2);
    localStorage.setItem("mibo.daily", JSON.stringify(log));
    recordStudy(1, 1, 1);
    expect(counterValue("bestStreakDays")).toBe(3);
  });
});

describe("unit results", () => {
  it("records unit, day units and hour; nothing without a unit id", () => {
    expect(recordUnitResult(undefined, "first")).toBe(false);
    expect(localStorage.length).toBe(0);
    const now = new Date(2026, 2, 10, 8, 30);
    recordUnitResult("g1-u1", "first", true, now);
    recordUnitResult("g1-u1", "retry", false, now);
    recordUnitResult("g1-u1", "miss", false, now);
    expect(loadUnitStats()["g1-u1"]).toMatchObject({ solved: 3, correct: 1, retried: 1, fast: 1 });
    expect(loadDayUnits()["2026-03-10"]).toEqual({ "g1-u1": [3, 1, 1, 0] });
    expect(stored("mibo.hourStats")).toEqual({ "8": [3, 1] });
  });

  it("keeps a first-try right answer after help apart from a right answer after a wrong try", () => {
    const now = new Date(2026, 2, 10, 8, 30);
    // Help is counted on a retry alone: the first call raises both retried and helped, the second
    // raises retried, and the miss raises just solved. Of the two retries, one was therefore right
    // at once after help and one after a wrong try.
    recordUnitResult("g3-u10", "retry", false, now, true);
    recordUnitResult("g3-u10", "retry", false, now);
    recordUnitResult("g3-u10", "miss", false, now, true);
    const counts = loadDayUnits()["2026-03-10"]["g3-u10"];
    expect(counts).toEqual([3, 0, 2, 1]);
    expect(firstRightOf(counts)).toBe(1);
    expect(rightAfterWrongOf(counts)).toBe(1);
    // the statistics still count help as "retry"
    expect(loadUnitStats()["g3-u10"]).toMatchObject({ solved: 3, correct: 0, retried: 2 });
  });

  // The three-number row has no helped count, so it reads as 0: 2 + 0 right at first, 1 - 0 after
  // a wrong try. In the last row 5 is capped by the 1 retry, giving 2 + 1 = 3 and 0.
  it.each([
    [[4, 2, 1], 2, 1],
    [[4, 2, 1, 1], 3, 0],
    [[4, 2, 1, 5], 3, 0], // a bad stored count never takes more than the retries
  ] as const)("older and odd records %j read as first-right %i, after-wrong %i", (counts, first, after) => {
    expect(firstRightOf([...counts] as DayUnitCounts)).toBe(first);
    expect(rightAfterWrongOf([...counts] as DayUnitCounts)).toBe(after);
  });

  it("keeps a day-units key exactly 35 days back and drops the day before", () => {
    const now = new Date(2026, 2, 10, 20);
    localStorage.setItem(
      "mibo.dayUnits",
      JSON.stringify({ [dayKey(35, now)]: { a: [1, 1, 0] }, [dayKey(36, now)]: { a: [1, 0, 0] } }),
    );
    recordUnitResult("a", "first", false, now);
    expect(Object.keys(loadDayUnits()).sort()).toEqual([dayKey(35, now), dayKey(0, now)]);
  });
});

describe("corrupt records", () => {
  // JSON.parse makes __proto__ an ordinary own key, so the reader has to skip it by name.
  // Elsewhere the text does not parse, is not a plain object, or has a solved that is not a
  // number.
  it.each([
    ["bad JSON", "{not json"],
    ["a list", "[1,2]"],
    ["wrong types", '{"__proto__":{"solved":3},"g1-u1":{"solved":"lots"}}'],
    ["null counts", JSON.stringify({ "g1-u1": { solved: null, correct: 1 } })],
  ])("%s read as empty and are repaired on the next write", (_name, text) => {
    localStorage.setItem("mibo.unitStats", text);
    expect(loadUnitStats()).toEqual({});
    recordUnitResult("g1-u1", "first");
    expect(stored("mibo.unitStats")).toEqual({
      "g1-u1": { solved: 1, correct: 1, retried: 0, ema: 1, fast: 0 },
    });
  });

  it("a day log with a broken day drops only that day", () => {
    // A readable solved is enough to keep a day, with the other fields read as 0; a string value
    // and a key that is not a date are dropped.
    localStorage.setItem(
      "mibo.daily",
      JSON.stringify({ "2026-01-01": { solved: 1 }, "2026-01-02": "x", junk: {} }),
    );
    expect(loadDailyLog()).toEqual({ "2026-01-01": { solved: 1, correct: 0, seconds: 0 } });
  });
});

describe("failed writes", () => {
  it("are never reported as recorded", () => {
    vi.spyOn(Storage.prototype, "setItem").mockImplementation(() => {
      throw new Error("full");
    });
    expect(recordStudy(1, 1, 1)).toBe(false);
    expect(recordUnitResult("u", "first")).toBe(false);
    expect(recordPackageResult("g1", "first")).toBe(false);
    expect(bumpCounter("firstTryCorrect")).toBe(false);
  });
});

describe("small records", () => {
  it("facts count fast right answers; hard results start empty", () => {
    expect(hardResultSummary()).toEqual({ solved: 0, correct: 0, rate: 0 });
    // 2500 ms is within the 3000 ms limit, 3500 is right but too slow, and 900 is quick but wrong,
    // so fastCorrect ends at 1. lastMs and at follow the last call whatever its result.
    recordFact("3x4", true, 2500, 7);
    recordFact("3x4", true, 3500, 8);
    recordFact("3x4", false, 900, 9);
    expect(stored("mibo.factStats")).toEqual({
      "3x4": { solved: 3, correct: 2, fastCorrect: 1, lastMs: 900, at: 9 },
    });
  });

  it("the month archive lists months ascending and keeps 13", () => {
    const archive: Record<string, unknown> = {};
    for (let m = 1; m <= 12; m++)
      archive[`2025-${String(m).padStart(2, "0")}`] = { s: m, c: 0, sec: 0, days: 1 };
    // Twelve months of 2025 plus this one make 13; folding in 2026-01 makes 14, so 2024-12 is
    // dropped, which is why the expected list skips the first sorted key.
    archive["2024-12"] = { s: 1, c: 0, sec: 0, days: 1 };
    localStorage.setItem("mibo.monthArchive", JSON.stringify(archive));
    localStorage.setItem(
      "mibo.daily",
      JSON.stringify({ "2026-01-05": { solved: 4, correct: 3, seconds: 60 } }),
    );
    rollMonthArchive();
    const months = loadMonthArchive();
    expect(months.map((m) => m.ym)).toEqual([...Object.keys(archive).sort().slice(1), "2026-01"]);
    expect(months.at(-1)?.snap).toEqual({ s: 4, c: 3, sec: 60, days: 1 });
  });

  it("folding the day log never shrinks a month the log has partly dropped", () => {
    // January has one day left in the log with 5 solved, well under the archived 90, so the larger
    // numbers stay. February has no archived entry and is taken straight from the log.
    localStorage.setItem(
      "mibo.monthArchive",
      JSON.stringify({ "2026-01": { s: 90, c: 80, sec: 3600, days: 9 } }),
    );
    localStorage.setItem(
      "mibo.daily",
      JSON.stringify({
        "2026-01-30": { solved: 5, correct: 5, seconds: 60 },
        "2026-02-01": { solved: 7, correct: 6, seconds: 120 },
      }),
    );
    rollMonthArchive();
    const months = Object.fromEntries(loadMonthArchive().map((m) => [m.ym, m.snap]));
    expect(months["2026-01"]).toEqual({ s: 90, c: 80, sec: 3600, days: 9 });
    expect(months["2026-02"]).toEqual({ s: 7, c: 6, sec: 120, days: 1 });
  });
});
