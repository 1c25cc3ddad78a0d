/*
 * Covers the speed drills from the generated facts to the stored results and their texts. The
 * packs are random, so their rules are checked over many samples; the storage tests write raw JSON
 * under the child's key and read it back through the loaders. Recording a run touches two stored
 * values, the run counts and the best lists, and the last block follows both along with the rank
 * and the coins that come from it. Keys starting with mibo.legacy are used except where a profile
 * is set.
 */
import { describe, expect, it, vi } from "vitest";
import { setCurrentProfile } from "../core/storage";
import {
  countDrillRun,
  drillCoins,
  drillGrade,
  drillGradeEn,
  drillRunCount,
  formatDrillTime,
  formatDrillTimeEn,
  recordDrillResult,
} from "./speedDrillRuns";
import {
  bestDrillRecord,
  type DrillRecord,
  drillTopRecords,
  drillTopsKey,
  loadDrillTops,
  SPEED_DRILLS,
} from "./speedDrills";

/**
 * Keyed by the exact characters the packs print: the minus is "−", not the keyboard hyphen. A
 * prompt with another sign finds no function here and the test throws.
 */
const SIGNS: Record<string, (a: number, b: number) => number> = {
  "+": (a, b) => a + b,
  "−": (a, b) => a - b,
  "×": (a, b) => a * b,
  "÷": (a, b) => a / b,
};

describe("speed-drill packs", () => {
  it("make facts of the form 'a ∘ b' whose answer is right and whole", () => {
    for (const pack of SPEED_DRILLS) {
      for (let i = 0; i < 400; i++) {
        const { prompt, answer } = pack.make();
        // A prompt must split into exactly three parts; anything further lands in rest and fails
        // the next check.
        const [a, sign, b, ...rest] = prompt.split(" ");
        expect(rest).toEqual([]);
        expect(SIGNS[sign](Number(a), Number(b))).toBe(answer);
        expect(Number.isInteger(answer) && answer >= 0).toBe(true);
      }
    }
  });

  it("keep two-digit addends at 11 or more and sums at most 100", () => {
    const add2 = SPEED_DRILLS.find((p) => p.id === "add2");
    for (let i = 0; i < 1000; i++) {
      // If the pack were missing, the empty prompt would give a = 0 and b = undefined, so the
      // first expectation fails instead of the loop passing.
      const { prompt, answer } = add2?.make() ?? { prompt: "", answer: 0 };
      const [a, , b] = prompt.split(" ").map(Number);
      expect(a >= 11 && b >= 11).toBe(true);
      // 89 + 11 = 100 is the one sum above 99 that the pack can make.
      expect(answer <= 99 || (a === 89 && b === 11)).toBe(true);
    }
  });
});

describe("loadDrillTops", () => {
  it("reads the child's records, dropping malformed ones", () => {
    setCurrentProfile("p1");
    expect(drillTopsKey()).toBe("mibo.p1.fluencyTop");
    const good = { date: "2026-01-05", ms: 80_000, misses: 1, goal: 20 };
    // One good record among two bad ones: the first bad one has a text time and lacks the other
    // numbers, the second is null. Only the bad entries may go, not the whole list.
    const bad = JSON.stringify([good, { ms: "fast" }, null]);
    localStorage.setItem(
      "mibo.p1.fluencyTop",
      `{"add1":${bad},"sub1":"nope","__proto__":[${JSON.stringify(good)}]}`,
    );
    const tops = loadDrillTops();
    // "sub1" goes because its value is not an array. JSON.parse makes "__proto__" an ordinary own
    // key, so the loader has to keep it out of the result.
    expect(Object.keys(tops)).toEqual(["add1"]);
    expect(tops.add1).toEqual([good]);
    expect(bestDrillRecord("add1")).toEqual(good);
    expect(bestDrillRecord("sub1")).toBeNull();
  });

  it.each(["{", "[1,2]", "null", '"text"'])("reads %s as an empty map", (stored) => {
    localStorage.setItem("mibo.legacy.fluencyTop", stored);
    expect(loadDrillTops()).toEqual({});
  });
});

const pack = (id: string) => {
  const found = SPEED_DRILLS.find((p) => p.id === id);
  if (!found) throw new Error(id);
  return found;
};

describe("drill time and grade texts", () => {
  it.each([
    [12_345, "12.3초", "12.3s"],
    [59_999, "60.0초", "60.0s"],
    [60_000, "1분 0.0초", "1m 0.0s"],
    [95_400, "1분 35.4초", "1m 35.4s"],
    [125_060, "2분 5.1초", "2m 5.1s"],
    [Number.NaN, "0.0초", "0.0s"],
    [-40, "0.0초", "0.0s"],
    [-125_000, "0.0초", "0.0s"],
    [Number.POSITIVE_INFINITY, "0.0초", "0.0s"],
  ])("%d ms reads %s", (ms, ko, en) => {
    // 59,999 ms is 59.999 s, still below a minute, so it keeps the seconds form although rounding
    // shows 60.0. For 125,060 ms, two minutes leave 5.06 s, shown as 5.1.
    expect(formatDrillTime(ms)).toBe(ko);
    expect(formatDrillTimeEn(ms)).toBe(en);
  });

  it.each([
    [105_000, "⭐ 자동화 완료", "⭐ Automatic"],
    [147_000, "💪 능숙", "💪 Fluent"],
    [147_001, "🌱 연습 중", "🌱 Practising"],
  ])("sub1 in %d ms grades %s", (ms, ko, en) => {
    expect(drillGrade(pack("sub1"), ms)).toBe(ko);
    expect(drillGradeEn(pack("sub1"), ms)).toBe(en);
  });

  it("every pack: exactly par is automatic, exactly 1.4 × par fluent, a millisecond more practising", () => {
    for (const drill of SPEED_DRILLS) {
      // Par is in seconds, so 1.4 × par in milliseconds is par × 1400: 147,000 for sub1, whose par
      // is 105.
      const edge = drill.par * 1400;
      expect([drill.par * 1000, edge, edge + 1].map((ms) => drillGrade(drill, ms))).toEqual([
        "⭐ 자동화 완료",
        "💪 능숙",
        "🌱 연습 중",
      ]);
    }
    expect(drillGrade(pack("add1"), 126_000)).toBe("💪 능숙");
  });
});

describe("run counts", () => {
  it("count per pack and read anything unreadable as 0", () => {
    expect(drillRunCount("add1")).toBe(0);
    expect(countDrillRun("add1")).toBe(true);
    countDrillRun("add1");
    countDrillRun("sub1");
    expect([drillRunCount("add1"), drillRunCount("sub1")]).toEqual([2, 1]);
    // The text "7" and the negative -2 are not valid counts and read as 0, without spoiling the
    // good gugudan count beside them.
    localStorage.setItem("mibo.legacy.fluencyRuns", '{"add1":"7","sub1":-2,"gugudan":3}');
    expect([drillRunCount("add1"), drillRunCount("sub1"), drillRunCount("gugudan")]).toEqual([0, 0, 3]);
    countDrillRun("add1");
    // The unreadable "7" counted as 0, so the new run makes 1, not 8; writing the map back must
    // also keep gugudan at 3.
    expect(drillRunCount("add1")).toBe(1);
    expect(drillRunCount("gugudan")).toBe(3);
  });
});

describe("recordDrillResult", () => {
  const rec = (ms: number, misses = 0): DrillRecord => ({ date: "2026-01-02", ms, misses, goal: 20 });
  // The sub1 list is there to show that filing a run for add1 writes the other packs back
  // unchanged.
  const seed = (list: DrillRecord[]) =>
    localStorage.setItem("mibo.legacy.fluencyTop", JSON.stringify({ add1: list, sub1: [rec(1)] }));

  it("gives a pack's first run rank 1 and 10 coins, dated by the local calendar", () => {
    // 16:30 UTC on 1 March is already 2 March in Seoul
    vi.useFakeTimers({ now: new Date("2026-03-01T16:30:00Z"), toFake: ["Date"] });
    const out = recordDrillResult("add1", 80_123.4, 2, 20);
    // Restored before the expectations, so a failing one does not leave the mocked clock to later
    // tests.
    vi.useRealTimers();
    expect(out).toMatchObject({ rank: 1, prevBest: null, stored: true });
    expect(drillCoins(out)).toBe(10);
    expect(drillTopRecords("add1")).toEqual([{ date: "2026-03-02", ms: 80_123.4, misses: 2, goal: 20 }]);
    expect(drillRunCount("add1")).toBe(1);
  });

  it("ranks by time, then misses; a tie ranks after the older record", () => {
    seed([rec(50_000), rec(60_000, 1), rec(70_000)]);
    const out = recordDrillResult("add1", 60_000, 1, 20);
    // The new run is appended last and equals the stored 60,000 ms with 1 miss, so the stable sort
    // leaves it at index 2, which is rank 3.
    expect(out.rank).toBe(3);
    expect(out.prevBest).toEqual(rec(50_000));
    expect(out.top.map((r) => [r.ms, r.misses])).toEqual([
      [50_000, 0],
      [60_000, 1],
      [60_000, 1],
      [70_000, 0],
    ]);
    expect(drillCoins(out)).toBe(7);
    // The list now holds four runs, two of them 60,000 ms with 1 miss; the same time with no
    // misses goes ahead of both, behind only the 50,000.
    expect(recordDrillResult("add1", 60_000, 0, 20).rank).toBe(2);
    // the other packs stay as they were
    expect(drillTopRecords("sub1")).toEqual([rec(1)]);
  });

  it.each([
    ["slower than all five", 99_000, 0],
    ["tied with the fifth", 90_000, 1],
  ])("keeps five records: a run %s gets no rank and 5 coins", (_name, ms, misses) => {
    const five = [rec(50_000), rec(60_000), rec(70_000), rec(80_000), rec(90_000, 1)];
    seed(five);
    const out = recordDrillResult("add1", ms, misses, 20);
    // Both runs sort to sixth place and are cut off, so the record is not found in the kept list
    // and the rank is null.
    expect(out.rank).toBeNull();
    expect(out.top).toEqual(five);
    expect(drillCoins(out)).toBe(5);
    // A run outside the best five still counts as a finished run.
    expect(drillRunCount("add1")).toBe(1);
  });

  it("claims no rank when the list could not be stored", () => {
    seed([rec(50_000)]);
    // Has to come after seed, which itself needs a working setItem.
    vi.spyOn(Storage.prototype, "setItem").mockImplementation(() => {
      throw new Error("full");
    });
    const out = recordDrillResult("add1", 10_000, 0, 20);
    // 10,000 ms would have been a new best, yet the outcome shows the old list and no rank,
    // because nothing was saved; the coins fall back to the basic 5.
    expect(out).toMatchObject({ rank: null, stored: false, top: [rec(50_000)] });
    expect(drillCoins(out)).toBe(5);
  });

  it("pays nothing after a time-out", () => {
    expect(drillCoins(null)).toBe(0);
  });
});
