/*
 * Checks how answers to workbook questions are written to the child's evidence map in localStorage
 * and read back. The recording cases run one or more answers in order over an optional earlier
 * record and compare the raw stored JSON. The loading cases plant good, malformed or unreadable
 * data and expect the bad parts to be dropped without an error.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { loadWorkbookEvidence, recordWorkbookEvidence } from "./evidence";

const KID = "mibo.kid1.workbookEvidence";
const T1 = 1_000;
const T2 = 2_000;
/**
 * Times are plain small numbers passed in as now, so no clock is faked; this one just has to be
 * lower than T1.
 */
const YESTERDAY = 500;
const core = { tag: "wb-ten-03-core" };

beforeEach(() => {
  localStorage.clear();
  localStorage.setItem("mibo.currentProfile", JSON.stringify("kid1"));
});
// Some tests make Storage methods throw on the prototype. Without restoring them, the setup of the
// next test would fail on its own setItem.
afterEach(() => vi.restoreAllMocks());

/**
 * The order matches the arguments of recordWorkbookEvidence after the problem.
 */
type Step = [correct: boolean, helped: boolean, firstAttempt: boolean, now: number];

describe("recordWorkbookEvidence", () => {
  // Each row gives an earlier record, the answers and the record expected after them. A first
  // attempt replaces at, correct and helped; a later try keeps them. A right answer sets completed
  // and a wrong one leaves it alone, so a give-up with no earlier solve has no such field.
  it.each<[string, Record<string, unknown> | undefined, Step[], unknown]>([
    [
      "first answer right without help",
      undefined,
      [[true, false, true, T1]],
      { at: T1, correct: true, helped: false, completed: T1 },
    ],
    [
      "wrong, then right",
      undefined,
      [
        [false, false, true, T1],
        [true, false, false, T2],
      ],
      { at: T1, correct: false, helped: false, completed: T2 },
    ],
    [
      "hint opened, then right at once",
      undefined,
      [[true, true, true, T1]],
      { at: T1, correct: true, helped: true, completed: T1 },
    ],
    ["give-up first", undefined, [[false, true, true, T1]], { at: T1, correct: false, helped: true }],
    [
      "solved yesterday, wrong at today's first attempt",
      { at: YESTERDAY, correct: true, helped: false, completed: YESTERDAY },
      [[false, false, true, T1]],
      { at: T1, correct: false, helped: false, completed: YESTERDAY },
    ],
    [
      "a later try keeps the first-attempt fields of the showing",
      { at: YESTERDAY, correct: false, helped: true },
      [[true, false, false, T2]],
      { at: YESTERDAY, correct: false, helped: true, completed: T2 },
    ],
  ])("%s", (_name, before, steps, after) => {
    if (before) localStorage.setItem(KID, JSON.stringify({ [core.tag]: before }));
    for (const [correct, helped, first, now] of steps)
      expect(recordWorkbookEvidence(core, correct, helped, first, now)).toBe(true);
    // Reading the raw text instead of using the loader shows exactly what was written, with
    // nothing filtered out.
    expect(JSON.parse(localStorage.getItem(KID) ?? "{}")).toEqual({ [core.tag]: after });
  });

  it("ignores problems without a wb- tag and keeps no lasting entry for generator tags", () => {
    expect(recordWorkbookEvidence({ tag: "x-count" }, true, false, true, T1)).toBe(false);
    expect(recordWorkbookEvidence({}, true, false, true, T1)).toBe(false);
    expect(localStorage.getItem(KID)).toBeNull();
    // The "wb-" prefix lets this tag be written, but the loader drops it because it is not a
    // lesson tag. The next record starts from the loaded map, so rewriting the store removes the
    // entry.
    recordWorkbookEvidence({ tag: "wb-g2-skip" }, true, false, true, T1);
    expect(loadWorkbookEvidence()).toEqual({});
    recordWorkbookEvidence(core, true, false, true, T2);
    expect(Object.keys(JSON.parse(localStorage.getItem(KID) ?? "{}"))).toEqual([core.tag]);
  });

  it("says so when the write does not stick, without throwing", () => {
    vi.spyOn(Storage.prototype, "setItem").mockImplementation(() => {
      throw new Error("full");
    });
    expect(recordWorkbookEvidence(core, true, false, true, T1)).toBe(false);
  });

  it("uses the legacy segment with no child selected", () => {
    localStorage.removeItem("mibo.currentProfile");
    recordWorkbookEvidence(core, true, false, true, T1);
    expect(localStorage.getItem("mibo.legacy.workbookEvidence")).toContain(core.tag);
  });
});

describe("loadWorkbookEvidence", () => {
  // Each rejected entry breaks one rule: a one-digit lesson number, a text time, a text flag,
  // extra characters before or after the tag, or a null record.
  it("keeps only lesson tags with a finite at and boolean flags", () => {
    localStorage.setItem(
      KID,
      JSON.stringify({
        "wb-ten-03-core": { at: T1, correct: true, helped: false, completed: T1 },
        "wb-ten-3-core": { at: T1, correct: true, helped: false },
        "wb-ten-04-core": { at: "1000", correct: true, helped: false },
        "wb-ten-05-core": { at: T1, correct: "yes", helped: false },
        "xwb-ten-06-core": { at: T1, correct: true, helped: false },
        "wb-ten-07-corex": { at: T1, correct: true, helped: false },
        "wb-ten-08-transfer": null,
      }),
    );
    expect(loadWorkbookEvidence()).toEqual({
      "wb-ten-03-core": { at: T1, correct: true, helped: false, completed: T1 },
    });
  });

  // Apart from the first, these are valid JSON but not a map of records, and they must end the
  // same way as text that cannot be parsed.
  it.each(["not json", "[]", "null", "7", '"text"'])("reads %s as empty", (text) => {
    localStorage.setItem(KID, text);
    expect(loadWorkbookEvidence()).toEqual({});
  });

  it("reads an unreadable store as empty", () => {
    vi.spyOn(Storage.prototype, "getItem").mockImplementation(() => {
      throw new Error("denied");
    });
    expect(loadWorkbookEvidence()).toEqual({});
  });
});
