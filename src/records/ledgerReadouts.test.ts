/*
 * Checks the values read out of the ledger's records: the daily goal, weak and learned units,
 * spaced recall, skill score and times-table facts. Most cases write JSON straight under a mibo
 * key and then call a readout. The recall cases pass a fixed time, so due dates can be compared
 * exactly.
 */
import { describe, expect, it } from "vitest";
import { setQaPreview } from "../core/admin";
import { setAdminCapable, setCurrentProfile } from "../core/storage";
import { DAY_MS, dayKey } from "./keys";
import { loadUnitStats } from "./ledger";
import {
  adjustSkill,
  claimQuest,
  dueRecallUnits,
  learnedUnits,
  loadDailyTarget,
  questStatus,
  recallStage,
  recentDays,
  recordRecall,
  skillScore,
  timesTableFluency,
  todayTotals,
  weakFacts,
  weakUnits,
} from "./ledgerReadouts";

const put = (key: string, value: unknown) => localStorage.setItem(key, JSON.stringify(value));
/**
 * correct is worked out from ema so the two agree: stat(6, 0.5) gives 3 correct. The fields are in
 * range, so the ledger loads the record as it stands.
 */
const stat = (solved: number, ema: number) => ({
  solved,
  correct: Math.round(solved * ema),
  retried: 0,
  ema,
  fast: 0,
});

describe("daily goal", () => {
  it.each([
    [3, 10],
    ["12", 10],
    [undefined, 10],
    [5, 5],
  ])("a stored target of %s reads as %s", (value, want) => {
    // The undefined row writes nothing and so covers a missing key; 3 and the string "12" also
    // fall back to 10.
    if (value !== undefined) put("mibo.dailyTarget", value);
    expect(loadDailyTarget()).toBe(want);
  });

  it("is done at the target and claimed once a day", () => {
    put("mibo.daily", { [dayKey()]: { solved: 10, correct: 8, seconds: 300 } });
    expect(questStatus(10)).toEqual({ solved: 10, target: 10, done: true, claimed: false });
    expect(claimQuest()).toBe(true);
    expect(claimQuest()).toBe(false);
    expect(questStatus(10).claimed).toBe(true);
  });

  it("the admin QA preview stands in for today's totals", () => {
    setAdminCapable(true);
    setCurrentProfile("admin");
    setQaPreview({ today: "almost" });
    expect(todayTotals()).toEqual({ solved: 9, correct: 8, seconds: 420 });
    setQaPreview({ today: "complete" });
    // A claim made during the preview must not show as claimed, unlike the ordinary claim in the
    // case above.
    claimQuest();
    expect(questStatus(10)).toMatchObject({ solved: 10, done: true, claimed: false });
  });

  it("recent days run oldest first with zeros for missing days", () => {
    put("mibo.daily", { [dayKey(1)]: { solved: 2, correct: 1, seconds: 9 } });
    const days = recentDays(3);
    expect(days.map((d) => d.date)).toEqual([dayKey(2), dayKey(1), dayKey(0)]);
    expect(days[1].rec.solved).toBe(2);
    expect(days[2].rec).toEqual({ solved: 0, correct: 0, seconds: 0 });
  });
});

describe("units of a package", () => {
  it("weak units are the three lowest; four answers are never weak", () => {
    // g1-u5 has the lowest average in the package but just four answers, and g2-u1 belongs to
    // another package. Of the rest, 0.3, 0.4 and 0.5 come lowest first and 0.6 is left out.
    put("mibo.unitStats", {
      "g1-u1": stat(6, 0.5),
      "g1-u2": stat(6, 0.3),
      "g1-u3": stat(6, 0.6),
      "g1-u4": stat(6, 0.4),
      "g1-u5": stat(4, 0.1),
      "g2-u1": stat(6, 0.1),
    });
    expect(weakUnits("g1")).toEqual(["g1-u2", "g1-u4", "g1-u1"]);
  });
});

describe("spaced recall", () => {
  it("tracks newly learned units from tomorrow and returns due ones soonest first", () => {
    const now = 1_000_000_000_000;
    put("mibo.unitStats", { "g1-u1": stat(10, 0.95), "g1-u2": stat(12, 0.92) });
    expect(learnedUnits("g1")).toEqual(["g1-u1", "g1-u2"]);
    // This call returns nothing yet is not idle: it starts tracking both units, and the next line
    // finds them due one day later. Swapping the two would break the case.
    expect(dueRecallUnits("g1", 2, now)).toEqual([]);
    expect(dueRecallUnits("g1", 2, now + DAY_MS)).toEqual(["g1-u1", "g1-u2"]);
    put("mibo.recall", { "g1-u1": { stage: 1, due: now + 5 }, "g1-u2": { stage: 0, due: now + 2 } });
    expect(dueRecallUnits("g1", 1, now + 10)).toEqual(["g1-u2"]);
  });

  it("a right answer at stage 4 stays there, 30 days ahead", () => {
    put("mibo.recall", { u: { stage: 4, due: 0 } });
    recordRecall("u", true, 100);
    expect(JSON.parse(localStorage.getItem("mibo.recall") ?? "{}")).toEqual({
      u: { stage: 4, due: 100 + 30 * DAY_MS },
    });
  });

  it("a miss on an untracked unit starts at stage 0 and caps the unit's ema", () => {
    put("mibo.unitStats", { u: stat(10, 0.95) });
    recordRecall("u", false, 100);
    expect(recallStage("u")).toBe(0);
    expect(loadUnitStats().u.ema).toBe(0.75);
  });
});

describe("skill score and facts", () => {
  it("reads 50 untouched and stays within 0 … 100", () => {
    expect(skillScore("g1")).toBe(50);
    adjustSkill("g1", 80);
    expect(skillScore("g1")).toBe(100);
    // From 100, a drop of 250 stops at 0, just as 50 + 80 stopped at 100.
    adjustSkill("g1", -250);
    expect(skillScore("g1")).toBe(0);
  });

  it("a fact with one answer is neither fluent nor shaky; total stays 64", () => {
    // 3x4 was answered wrong but has one answer, so it is left out of both groups. 8x9 has 2 right
    // of 4 and is shaky; its stored key uses a letter x, the readout a multiplication sign.
    put("mibo.factStats", {
      "3x4": { solved: 1, correct: 0, fastCorrect: 0, lastMs: 1, at: 1 },
      "6x7": { solved: 4, correct: 4, fastCorrect: 4, lastMs: 1, at: 1 },
      "8x9": { solved: 4, correct: 2, fastCorrect: 2, lastMs: 1, at: 1 },
    });
    expect(timesTableFluency()).toEqual({ total: 64, fluent: 1, shaky: ["8×9"] });
    expect(weakFacts().map((f) => f.key)).toEqual(["8x9"]);
  });
});
