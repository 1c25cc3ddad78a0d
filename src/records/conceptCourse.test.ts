/*
 * Checks the concept-course store through real localStorage: what loading drops, how saving
 * replaces and trims runs, how a new run continues from the last one, and the small rules for
 * choices, repair skill and day key. Two factories give a valid response and a valid run, and each
 * case spoils or changes one field. Malformed data is written straight to storage, because the
 * point is what loading makes of it.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { setCurrentProfile } from "../core/storage";
import {
  type ConceptResponse,
  type ConceptRun,
  conceptChoices,
  conceptCourseKey,
  conceptRepairSkill,
  loadConceptCourse,
  localDayKey,
  saveConceptRun,
  startConceptRun,
} from "./conceptCourse";

const response = (extra: Partial<ConceptResponse> = {}): ConceptResponse => ({
  task: "own-ten",
  skill: "ten",
  representation: "equation",
  firstCorrect: true,
  helped: false,
  at: 10,
  probes: [],
  ...extra,
});
const run = (id: string, extra: Partial<ConceptRun> = {}): ConceptRun => ({
  id,
  mode: "lesson",
  variant: 0,
  index: 0,
  started: 1,
  responses: [],
  ...extra,
});
/**
 * Writes around saveConceptRun, so a test can store broken runs or another version.
 */
const store = (runs: unknown[], version: unknown = 1) =>
  localStorage.setItem(conceptCourseKey(), JSON.stringify({ version, runs }));
/**
 * Reads ids back through the loader, so they show what survives validation and in which order.
 */
const ids = () => loadConceptCourse().runs.map((r) => r.id);

afterEach(() => vi.restoreAllMocks());

describe("concept-course store", () => {
  it("keys by the current child, or legacy without one", () => {
    expect(conceptCourseKey()).toBe("mibo.legacy.conceptCourse");
    setCurrentProfile("kid1");
    expect(conceptCourseKey()).toBe("mibo.kid1.conceptCourse");
  });

  // Each run differs from a valid one in a single field, so a drop can only come from that field.
  // Fields set to undefined disappear in the JSON text and test the missing case.
  it.each([
    ["index 13", run("x", { index: 13 })],
    ["a fractional variant", run("x", { variant: 1.5 })],
    ["an unknown mode", { ...run("x"), mode: "quiz" }],
    ["a text start", { ...run("x"), started: "1" }],
    ["a text completed", { ...run("x"), completed: "soon" }],
    ["a response without probes", run("x", { responses: [{ ...response(), probes: undefined } as never] })],
    ["a response with an unknown skill", run("x", { responses: [response({ skill: "nine" as never })] })],
    [
      "a response without firstCorrect",
      run("x", { responses: [{ ...response(), firstCorrect: undefined } as never] }),
    ],
  ])("a stored run with %s is dropped whole", (_, bad) => {
    // The good neighbour has index 12, the highest one accepted, while the first bad case has 13.
    // It also shows that one bad run does not take the others with it.
    store([run("ok", { index: 12, responses: [response()] }), bad]);
    expect(ids()).toEqual(["ok"]);
  });

  it.each([
    ["not json"],
    [JSON.stringify({ version: 2, runs: [run("a")] })],
    [JSON.stringify({ version: 1 })],
  ])("an unreadable or foreign value %s loads as an empty course", (text) => {
    // Stored as raw text, since the first case is not JSON at all.
    localStorage.setItem(conceptCourseKey(), text);
    expect(loadConceptCourse()).toEqual({ version: 1, runs: [] });
  });

  it("saving replaces a stored run in place and a 25th run pushes out the oldest", () => {
    for (let i = 0; i < 24; i++) expect(saveConceptRun(run(`r${i}`, { started: i }))).toBe(true);
    // Saving r3 again must keep it at position 3 with 24 runs stored; appending it would have
    // pushed out r0 already.
    saveConceptRun(run("r3", { started: 3, index: 5 }));
    expect(ids()[3]).toBe("r3");
    expect(loadConceptCourse().runs[3].index).toBe(5);
    saveConceptRun(run("r24", { started: 24 }));
    expect(ids()).toHaveLength(24);
    // With r24 added there are 25 runs, so r0 leaves and r1 becomes the first.
    expect(ids()[0]).toBe("r1");
    expect(ids()[23]).toBe("r24");
  });

  it("a failed write says so and changes nothing", () => {
    saveConceptRun(run("a"));
    // The raw text is compared, so even a partial or reordered write would show.
    const before = localStorage.getItem(conceptCourseKey());
    vi.spyOn(Storage.prototype, "setItem").mockImplementation(() => {
      throw new Error("full");
    });
    expect(saveConceptRun(run("b"))).toBe(false);
    vi.restoreAllMocks();
    expect(localStorage.getItem(conceptCourseKey())).toBe(before);
  });

  it("a new run follows the newest stored variant, skips to the fifth task only for a lesson, and is stored", () => {
    // Fixes the id's random part: 0 gives "0", 0.5 gives 18, which is "i" in base 36, and 0.99
    // gives 35, which is "z", for the four remaining digits.
    vi.spyOn(Math, "random").mockReturnValueOnce(0).mockReturnValueOnce(0.5).mockReturnValue(0.99);
    const first = startConceptRun("lesson", true, 1000);
    expect(first).toMatchObject({ mode: "lesson", variant: 0, index: 4, started: 1000, responses: [] });
    expect(first.id).toBe("1000-0izzzz");
    // The skip flag is true here as well, yet a review starts at index 0.
    const review = startConceptRun("review", true, 2000);
    expect(review).toMatchObject({ variant: 1, index: 0 });
    // The id is unchanged, so this edits the stored review in place. The next run then takes 7 + 1
    // = 8, and the count stays at three runs.
    saveConceptRun({ ...review, variant: 7 });
    expect(startConceptRun("lesson", false, 3000)).toMatchObject({ variant: 8, index: 0 });
    expect(ids()).toHaveLength(3);
  });

  // The third case stops at three values: 5, 7 and 2 are taken and 6 is not reached. The fourth
  // drops a negative, a fraction and a repeat of the answer, leaving 4 and 5.
  it.each([
    [5, [8, 3, 6], [3, 5, 8]],
    [1, [0, 2], [0, 1, 2]],
    [5, [7, 2, 6], [2, 5, 7]],
    [5, [-1, 2.5, 5, 4], [4, 5]],
    [3, [], [3]],
  ])("choices for %s with %j are %j", (answer, distractors, out) => {
    expect(conceptChoices(answer, distractors)).toEqual(out);
  });

  it("the repair skill is the first probe answered wrong, else the response's own", () => {
    expect(conceptRepairSkill(response({ skill: "carry", probes: [] }))).toBe("carry");
    const probes = [
      { skill: "ten" as const, correct: true },
      { skill: "split" as const, correct: false },
      { skill: "carry" as const, correct: false },
    ];
    // Two probes are wrong, split and carry; the earlier one wins over the response's own skill.
    expect(conceptRepairSkill(response({ skill: "carry", probes }))).toBe("split");
    expect(conceptRepairSkill(response({ skill: "carry", probes: [probes[0]] }))).toBe("carry");
  });

  // The two instants lie an hour apart on either side of midnight in Seoul, so the expected days
  // need the tests to run in a time zone with that offset.
  it("the day key is the local date without leading zeros", () => {
    // 23:30 in Seoul is still 14:30 the same day in UTC, 00:30 the next morning is the previous UTC day
    expect(localDayKey(new Date("2026-01-05T23:30:00+09:00").getTime())).toBe("2026-1-5");
    expect(localDayKey(new Date("2026-01-06T00:30:00+09:00").getTime())).toBe("2026-1-6");
  });
});
