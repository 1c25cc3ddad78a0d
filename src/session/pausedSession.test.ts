/*
 * Checks how a pause point is computed, stored and read back, and how finished answers reach the
 * statistics. The build tests vary one base input and compare the sums; the reader tests feed
 * damaged JSON and expect each field to be repaired, dropped or to sink the whole record. The
 * answer tests look at what lands in localStorage and depend on it being empty when they start.
 */
import { describe, expect, it, vi } from "vitest";
import type { Problem } from "../engine/types";
import { loadDailyLog, loadUnitStats } from "../records/ledger";
import { recordGiveUp, recordRightAnswer, recordWrongAnswer } from "./answerRecording";
import { buildPausedSession, type PauseInput, parsePausedSession, savePausedSession } from "./pausedSession";

/**
 * Ids follow the list position, so the problems left after a slice can be told from their ids.
 */
const list: Problem[] = Array.from({ length: 10 }, (_, i) => ({
  id: `p${i}`,
  prompt: `${i} + 1 = ?`,
  answer: i + 1,
  packageId: "g1",
  unit: "g1-u1",
}));

/**
 * The base case saves at the problem on screen (index and currentIndex are both 3) with nothing
 * resumed, so the sums are this visit's numbers alone. Overrides merge at the top level only:
 * passing resume or visit replaces the whole object.
 */
const input = (over: Partial<PauseInput> = {}): PauseInput => ({
  index: 3,
  list,
  currentIndex: 3,
  currentAttempts: 1,
  currentHelped: false,
  packageId: "g1",
  genOpts: { unit: "g1-u1", tier: "basic", unitLabel: "덧셈" },
  resume: {
    done: 0,
    total: 0,
    correct: 0,
    idkCount: 0,
    carry: { food: 0, correct: 0, solved: 0, streak: 0 },
  },
  visit: { correct: 2, giveUps: 1, food: 2, bestStreak: 2 },
  zeroCarry: false,
  now: 1000,
  ...over,
});

describe("pause point", () => {
  it("a wrong try on the fourth problem stores done 3, seven problems and the attempts", () => {
    const rec = buildPausedSession(input());
    expect(rec).toMatchObject({
      pkgId: "g1",
      done: 3,
      total: 10,
      correct: 2,
      idkCount: 1,
      currentAttempts: 1,
    });
    expect(rec?.problems.map((p) => p.id)).toEqual(["p3", "p4", "p5", "p6", "p7", "p8", "p9"]);
    // solved comes from the save index, 3 + 0, not from adding right answers and give-ups; streak
    // is the larger of 2 and 0.
    expect(rec?.carry).toEqual({ food: 2, correct: 2, solved: 3, streak: 2 });
    expect(rec).toMatchObject({ label: "덧셈", unit: "g1-u1", tier: "basic" });
  });

  it("a save at the next index clears the current problem's state; the home button stores a zero carry", () => {
    // Index 4 is past currentIndex 3, so the one attempt and the help belong to a problem already
    // left behind and are reset. zeroCarry empties only the carry; done still moves to 4.
    const rec = buildPausedSession(input({ index: 4, zeroCarry: true, currentHelped: true }));
    expect(rec).toMatchObject({ done: 4, currentAttempts: 0, currentHelped: false });
    expect(rec?.carry).toEqual({ food: 0, correct: 0, solved: 0, streak: 0 });
  });

  it("a save with nothing left removes the key", () => {
    // Puts something under the key first, so the null below proves a removal. Index 10 of ten
    // problems leaves an empty slice.
    localStorage.setItem("mibo.legacy.pausedSession", "{}");
    savePausedSession(input({ index: 10 }));
    expect(localStorage.getItem("mibo.legacy.pausedSession")).toBeNull();
  });

  it("round-trips through the reader, which rejects what cannot resume", () => {
    savePausedSession(input());
    const back = parsePausedSession(localStorage.getItem("mibo.legacy.pausedSession"));
    expect(back?.problems).toHaveLength(7);
    expect(back?.carry.food).toBe(2);
    // Three grounds for refusal: text that is not JSON, no problem left to show, and a package id
    // that is not a string.
    expect(parsePausedSession("{bad")).toBeNull();
    expect(parsePausedSession(JSON.stringify({ pkgId: "g1", problems: [] }))).toBeNull();
    expect(parsePausedSession(JSON.stringify({ pkgId: 3, problems: list }))).toBeNull();
    const odd = parsePausedSession(
      JSON.stringify({
        pkgId: "g1",
        problems: list.slice(0, 2),
        done: -4,
        total: 1,
        tier: "super",
        sem: 3,
        carry: { food: "x" },
      }),
    );
    // done -4 is raised to 0, and total 1 is raised to 0 + 2 because two problems are still to
    // come. An unknown tier or semester is left out and does not reject the record.
    expect(odd).toMatchObject({ done: 0, total: 2, carry: { food: 0, correct: 0, solved: 0, streak: 0 } });
    expect(odd?.tier).toBeUndefined();
    expect(odd?.sem).toBeUndefined();
  });
});

describe("reading a stored pause point", () => {
  // Overrides are spread last, so a test can replace the two default problems too.
  const parse = (over: Record<string, unknown>) =>
    parsePausedSession(JSON.stringify({ pkgId: "g1", problems: list.slice(0, 2), ...over }));

  it("drops each problem field of the wrong type and a problem without text or answer", () => {
    const rec = parse({
      problems: [
        { prompt: "1 + 1 = ?", answer: 2, choices: "abc", tag: 5, multi: "yes", answers: [1, "x", 2] },
        { prompt: 3, answer: 1 },
        { prompt: "?", answer: "2" },
        {
          prompt: "2 + 2 = ?",
          answer: 4,
          choices: [1, "둘", null],
          figure: { kind: 7 },
          experience: { tone: 1 },
        },
        { prompt: "3 + 3 = ?", answer: 6, workedSource: { prompt: "x" }, learning: { steps: "abc" } },
      ],
    });
    // The second and third problems are gone, one for a numeric prompt and one for a text answer.
    // Inside arrays the rules differ: a bad entry in answers is removed, while a null choice
    // becomes an empty text, which keeps the other choices in their places.
    expect(rec?.problems).toEqual([
      { prompt: "1 + 1 = ?", answer: 2, answers: [1, 2] },
      { prompt: "2 + 2 = ?", answer: 4, choices: [1, "둘", ""] },
      { prompt: "3 + 3 = ?", answer: 6 },
    ]);
    // No total was stored, so it is done 0 plus the three problems that survived.
    expect(rec?.total).toBe(3);
  });

  it.each([
    ["done", "2.9", 2],
    ["done", -1, 0],
    ["correct", "4", 2],
    ["currentAttempts", "1.5", 1],
  ])("reads %s given as %j as %j", (field, value, want) => {
    // correct "4" reads as 2 because it is capped at the total, here the larger of 0 + 2 problems
    // and the stored 2. The cast to "done" only gives the lookup a numeric type.
    expect(parse({ [field]: value, total: 2 })?.[field as "done"]).toBe(want);
  });

  it("keeps savedAt unrounded and counts numbers stored as text", () => {
    expect(parse({ savedAt: 1234.5 })?.savedAt).toBe(1234.5);
    expect(parse({ savedAt: "99.5" })?.savedAt).toBe(99.5);
    expect(parse({ savedAt: -3 })?.savedAt).toBe(0);
  });

  it("caps carried food and totals at what one session can earn", () => {
    const huge = 1e300;
    const rec = parse({
      done: huge,
      total: huge,
      correct: huge,
      carry: { food: huge, correct: huge, solved: huge, streak: huge },
    });
    // done is capped at 200 and the two remaining problems are added, which gives 202; every carry
    // total is then capped at that number.
    expect(rec?.total).toBeLessThanOrEqual(202);
    expect(rec?.carry.food).toBeLessThanOrEqual(rec?.total ?? 0);
    expect(rec?.correct).toBeLessThanOrEqual(rec?.total ?? 0);
    expect(parse({ total: 10, carry: { food: 500, correct: 3, solved: 4, streak: 2 } })?.carry).toEqual({
      food: 10,
      correct: 3,
      solved: 4,
      streak: 2,
    });
  });
});

describe("answer records", () => {
  const p: Problem = {
    id: "a",
    prompt: "2 + 3 = ?",
    answer: 5,
    packageId: "g1",
    unit: "g1-u1",
    tag: "add",
    factKey: "2+3",
  };
  const ctx = { attempts: 0, helped: false, ms: 2000, fromReview: false };

  it("each finished problem enters the statistics and the day log once", () => {
    recordRightAnswer(p, ctx);
    recordWrongAnswer(p, ctx);
    recordWrongAnswer(p, { ...ctx, attempts: 1 });
    recordRightAnswer(p, { ...ctx, attempts: 2 });
    recordGiveUp(p, ctx);
    // Five calls but three finished problems: two right answers and one give-up. The unit
    // statistics split the right ones into one at the first try and one retried, while the day log
    // below counts both as correct. Its 6 seconds are three times 2000 ms.
    expect(loadUnitStats()["g1-u1"]).toMatchObject({ solved: 3, correct: 1, retried: 1, fast: 1 });
    expect(Object.values(loadDailyLog())).toEqual([{ solved: 3, correct: 2, seconds: 6 }]);
    const facts = JSON.parse(localStorage.getItem("mibo.factStats") ?? "{}");
    expect(facts["2+3"].solved).toBe(3);
  });

  it("a right answer after help counts as retry and leaves the facts alone", () => {
    recordRightAnswer(p, { ...ctx, helped: true });
    expect(loadUnitStats()["g1-u1"]).toMatchObject({ correct: 0, retried: 1 });
    expect(localStorage.getItem("mibo.factStats")).toBeNull();
  });

  it("reports a day log that did not stick", () => {
    // The spy sits on the prototype, so every write to localStorage throws; the recorder has to
    // report that as false and not let the error through.
    vi.spyOn(Storage.prototype, "setItem").mockImplementation(() => {
      throw new Error("full");
    });
    expect(recordRightAnswer(p, ctx)).toBe(false);
  });
});

describe("trail marks in the pause point", () => {
  it.each([
    ["rm", "rm"],
    ["r?x", undefined],
    [7, undefined],
  ])("reads %j as %j", (marks, read) => {
    // done is 2 because the reader cuts marks to that length; a smaller number would shorten "rm".
    // One foreign character, as in "r?x", drops the whole string.
    const stored = JSON.stringify({
      pkgId: "g1",
      done: 2,
      total: 10,
      problems: [{ prompt: "1 + 1 = ?", answer: 2 }],
      marks,
    });
    expect(parsePausedSession(stored)?.marks).toBe(read);
  });
});

describe("trail marks in a saved pause point", () => {
  it("follow the earlier visit's marks with this visit's, unknown ones as ?", () => {
    const base = input();
    const resume = { ...base.resume, done: 2, total: 12, marks: "r" };
    // The earlier visit has one mark for two problems, so "r" is padded to "r?" before "rmr"
    // follows. The result is always done characters long, here 2 + 3, so each mark keeps its
    // problem's position.
    expect(buildPausedSession({ ...base, resume, marks: "rmr" })?.marks).toBe("r?rmr");
    expect(buildPausedSession({ ...base, marks: "m" })?.marks).toBe("m??");
  });
});
