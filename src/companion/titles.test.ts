/*
 * Runs the title evaluation against real stored data: tests write unit statistics, drill runs and
 * study days under the keys of child p1, then read back each title's value and earned flag by id.
 * Values taken from the progress record are passed in directly instead. The last tests watch the
 * cache that lives only during an evaluation, including when an evaluation fails halfway.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { setCurrentProfile } from "../core/storage";
import { dayKey } from "../records/keys";
import { recordStudy } from "../records/ledger";
import type { BuddyProgress } from "./growth";
import { useAdminPreview } from "./testHelpers";
import { countStudyDays, evaluateTitles, TITLES, titleEvalCache, titleValue } from "./titles";

const progress = (over: Partial<BuddyProgress> = {}): BuddyProgress => ({
  xp: 0,
  food: 0,
  totalCorrect: 0,
  totalSolved: 0,
  bestStreak: 0,
  ...over,
});

/**
 * Turns the list into id → [current, earned], so a test can name one title without relying on
 * table order.
 */
const byId = (list: ReturnType<typeof evaluateTitles>) =>
  Object.fromEntries(list.map((t) => [t.title.id, [t.current, t.earned]]));

describe("evaluateTitles", () => {
  beforeEach(() => setCurrentProfile("p1"));

  it("clamps the solved-total titles to their goals", () => {
    const t = byId(evaluateTitles(progress({ totalSolved: 250 })));
    // With 250 solved, goals 10 and 100 cap the shown value, while goal 300 is not reached and
    // shows the full 250.
    expect([t.first10, t.solve100, t.solve300]).toEqual([
      [10, true],
      [100, true],
      [250, false],
    ]);
  });

  it("starts a fresh child at zero except the two starting room items", () => {
    const list = evaluateTitles(progress());
    expect(list.map((t) => t.title.id)).toEqual(TITLES.map((t) => t.id));
    expect(list).toHaveLength(29);
    // The three collector titles measure the same room count, so the two starting items appear in
    // each of them.
    const nonZero = list.filter((t) => t.current > 0).map((t) => [t.title.id, t.current]);
    expect(nonZero).toEqual([
      ["collector", 2],
      ["collector35", 2],
      ["collector60", 2],
    ]);
  });

  it("counts mastered units at 10 solved and 80 % eventual accuracy", () => {
    localStorage.setItem(
      "mibo.p1.unitStats",
      JSON.stringify({
        a: { solved: 10, correct: 6, retried: 2, fast: 0 },
        b: { solved: 9, correct: 9, retried: 0, fast: 0 },
        c: { solved: 20, correct: 15, retried: 0, fast: 0 },
      }),
    );
    // Only a counts: 6 correct plus 2 retried out of 10 is exactly 80 %. Unit b has just 9 solved,
    // and c reaches only 15 of 20, or 75 %.
    expect(byId(evaluateTitles(progress())).master5).toEqual([1, false]);
  });

  it("counts a drill whose best run took exactly its par", () => {
    const run = (ms: number) => [{ date: "2026-01-05", ms, misses: 0, goal: 20 }];
    localStorage.setItem(
      "mibo.p1.fluencyTop",
      JSON.stringify({ add1: run(90_000), sub1: run(105_001), div: [] }),
    );
    // The 90 s run on add1 meets its par and counts, the 105.001 s run on sub1 misses, and div has
    // no run at all.
    expect(byId(evaluateTitles(progress())).speedstar).toEqual([1, true]);
  });

  it("earns streak7 for a 7-day run and loses it once a whole day passes without study", () => {
    const now = Date.now();
    // Records the days from seven days ago up to yesterday. Today stays empty, which must not
    // break the run yet.
    for (let i = 7; i >= 1; i--) recordStudy(1, 1, 10, new Date(now - i * 86_400_000));
    expect(byId(evaluateTitles(progress())).streak7).toEqual([7, true]);
    localStorage.setItem(
      "mibo.p1.daily",
      JSON.stringify({ [dayKey(2)]: { solved: 1, correct: 1, seconds: 1 } }),
    );
    // The log now holds only the day before yesterday, so yesterday went by without study and the
    // run is over.
    expect(byId(evaluateTitles(progress())).streak7).toEqual([0, false]);
  });

  it("counts study days beyond the day log's 60 from the buddies' study days", () => {
    const days = Array.from({ length: 95 }, (_, i) => dayKey(i));
    localStorage.setItem("mibo.p1.owl.studyDays", JSON.stringify(days.slice(0, 70)));
    localStorage.setItem(
      "mibo.p1.aengdu.studyDays",
      JSON.stringify([...days.slice(50, 95), "1999-01-01", "bad"]),
    );
    // The owl holds days 0 to 69 and aengdu days 50 to 94. The 20 shared days count once: 70 + 45
    // - 20 = 95. The 1999 date lies outside the window and "bad" is not a date.
    expect(countStudyDays()).toBe(95);
    expect(byId(evaluateTitles(progress())).study90).toEqual([90, true]);
  });

  it("shows every title earned at its goal under the admin preview, real values with starter access", () => {
    useAdminPreview({ access: "all" });
    expect(evaluateTitles(progress()).every((t) => t.earned && t.current === t.title.goal)).toBe(true);
    useAdminPreview({ access: "starter" });
    expect(byId(evaluateTitles(progress())).first10).toEqual([0, false]);
  });

  it("reads each shared store value once per evaluation and leaves no cache behind", () => {
    const reads = vi.spyOn(Storage.prototype, "getItem");
    evaluateTitles(progress());
    const roomReads = reads.mock.calls.filter(([k]) => k === "mibo.p1.aengdu.roomOwned").length;
    const unitReads = reads.mock.calls.filter(([k]) => k === "mibo.p1.unitStats").length;
    // Three titles use each of these values and each asks twice, for progress and for earned, yet
    // storage is read once.
    expect([roomReads, unitReads]).toEqual([1, 1]);
    expect(titleEvalCache).toBeNull();
    expect(evaluateTitles(progress())).toEqual(evaluateTitles(progress()));
    let computed = 0;
    // No evaluation is running here, so the same name is computed both times.
    titleValue("x", () => computed++);
    titleValue("x", () => computed++);
    expect(computed).toBe(2);
  });

  it("restores the cache when a read throws", () => {
    const broken = progress();
    // The getter throws on the first title, while the evaluation's cache is already in place.
    Object.defineProperty(broken, "totalSolved", {
      get: () => {
        throw new Error("broken");
      },
    });
    expect(() => evaluateTitles(broken)).toThrow("broken");
    expect(titleEvalCache).toBeNull();
  });
});
