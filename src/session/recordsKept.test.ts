/*
 * Makes storage refuse chosen writes and checks which losses are reported as records of the
 * child's learning. Each test that writes takes a mark first, so only refusals after it count, and
 * the refused keys are then reduced to a few kinds. Keys without a kind are left out of the
 * report.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { BOOT_STAT_KEY, failedWritesSince, setCurrentProfile, writeText } from "../core/storage";
import type { Problem } from "../engine/types";
import { recordGiveUp, recordRightAnswer, recordWrongAnswer } from "./answerRecording";
import { notKeptKinds, notKeptSince, recordKindOf, recordsMark } from "./recordsKept";

// Without this, the refusing setItem would stay in place for the tests that follow.
afterEach(() => vi.restoreAllMocks());

/** Refuses the writes of the keys the test names, and lets every other write stick. */
function refuse(test: (key: string) => boolean): void {
  // Taken before the spy is installed; read afterwards it would be the mock, which would then call
  // itself without end.
  const real = Storage.prototype.setItem;
  // A plain function, not an arrow, because the real setItem needs the storage object as its this.
  vi.spyOn(Storage.prototype, "setItem").mockImplementation(function (this: Storage, key, value) {
    if (test(key)) throw new DOMException("full", "QuotaExceededError");
    real.call(this, key, value);
  });
}

const PROBLEM: Problem = {
  prompt: "3 + 4 = □",
  answer: 7,
  packageId: "g1",
  unit: "u1",
  tag: "add",
  factKey: "3+4",
  domain: "number",
  cognitiveDemand: "apply",
  hard: true,
  recall: true,
  followup: true,
  learning: {
    version: 1,
    skill: "add-within-10",
    title: "덧셈",
    band: "easy",
    operation: "add",
    operands: [3, 4],
    result: 7,
    steps: [],
    check: "",
  },
};

describe("which refused writes a session counts", () => {
  it("counts every record an answer writes as a learning record", () => {
    setCurrentProfile("pkid");
    refuse((key) => key !== "mibo.currentProfile");
    // Taken after the profile is set and before the first answer, so the list holds only what the
    // answers tried to write.
    const mark = recordsMark();
    const ctx = { attempts: 0, helped: false, ms: 2000, fromReview: false };
    recordRightAnswer(PROBLEM, ctx);
    recordRightAnswer(PROBLEM, { ...ctx, attempts: 2 });
    recordWrongAnswer(PROBLEM, ctx, "5");
    recordWrongAnswer({ ...PROBLEM, choices: ["5", "7"], choiceTags: ["off-by-two", ""] }, ctx, "1");
    recordGiveUp(PROBLEM, ctx);
    const refused = failedWritesSince(mark);
    // Keeps the next check from passing on an empty or very short list.
    expect(refused.length).toBeGreaterThan(10);
    expect(refused.filter((key) => recordKindOf(key) === null)).toEqual([]);
    expect(notKeptSince(mark)).toEqual(["studyLog", "progress", "wrongNotes"]);
  });

  it("leaves out a start-up timing record, a coach tip and rewards, and names what was refused", () => {
    setCurrentProfile("pkid");
    refuse((key) => key === BOOT_STAT_KEY || key.endsWith(".coachSeen") || key.endsWith(".wrongNotes"));
    const mark = recordsMark();
    writeText(BOOT_STAT_KEY, "{}");
    writeText("mibo.pkid.coachSeen", "[]");
    // Both writes above were refused, yet neither key has a kind, so nothing is reported.
    expect(notKeptSince(mark)).toEqual([]);
    recordGiveUp(PROBLEM, { attempts: 0, helped: false, ms: 900, fromReview: false });
    // The same mark still covers the two earlier refusals; only the wrong notes join the list,
    // since the other writes of the give-up went through.
    expect(notKeptSince(mark)).toEqual(["wrongNotes"]);
  });

  it.each([
    ["mibo.pkid.daily", "studyLog"],
    ["mibo.daily", "studyLog"],
    ["mibo.pkid.aengdu.studyDays", "studyLog"],
    ["mibo.pkid.unitStats", "progress"],
    ["mibo.legacy.learningFollowup", "progress"],
    ["mibo.pkid.wrongNotes", "wrongNotes"],
    ["mibo.pkid.aengdu.progress", "buddy"],
    ["mibo.pkid.xpDay", "buddy"],
    ["mibo.pkid.coins", null],
    ["mibo.pkid.tower", null],
    ["mibo.pkid.coachSeen", null],
    ["mibo.pkid.pausedSession", null],
    [BOOT_STAT_KEY, null],
    ["mibo.pkid.__proto__", null],
  ])("%s is %s", (key, kind) => {
    // The __proto__ row matters for a lookup in a plain object, which would return the object
    // prototype instead of nothing.
    expect(recordKindOf(key)).toBe(kind);
  });

  it("names each record once, in a fixed order", () => {
    // Four keys give three kinds: xpDay and progress both count as buddy, and the result does not
    // follow the order of the input.
    expect(notKeptKinds(["mibo.p.xpDay", "mibo.p.wrongNotes", "mibo.p.progress", "mibo.p.daily"])).toEqual([
      "studyLog",
      "wrongNotes",
      "buddy",
    ]);
  });
});
