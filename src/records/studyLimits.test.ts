/*
 * Checks the study limits by writing raw values or calling the setters, then reading the result
 * back through the loaders. Dates are passed in where the day or hour matters; the time-left cases
 * use the real clock for both the stored day and the reading. The malformed rows go in through
 * writeStored or localStorage, because the setters would normalise or reject some of them before
 * they were stored.
 */
import { describe, expect, it } from "vitest";
import { writeStored } from "../core/storage";
import { dayKey, profileKey } from "./keys";
import {
  countSessionStart,
  loadReportPrefs,
  loadSessionCap,
  markMorningRoutineDone,
  morningRoutineStatus,
  saveReportPrefs,
  saveSessionCap,
  secondsLeftToday,
  sessionCapReached,
  setMorningRoutine,
} from "./studyLimits";

/**
 * Takes the month counted from 1, so at(2026, 3, 2, 8) is 2 March 2026, 08:00 local time.
 */
const at = (y: number, m: number, d: number, h: number, min = 0) => new Date(y, m - 1, d, h, min);

describe("session cap", () => {
  it("is reached after the capped starts and clears on the next local day", () => {
    saveSessionCap(2);
    const morning = at(2026, 3, 2, 8);
    countSessionStart(morning);
    expect(sessionCapReached(morning)).toBe(false);
    countSessionStart(morning);
    expect(sessionCapReached(morning)).toBe(true);
    // 08:00 and 23:30 in Seoul are different UTC days but the same local day
    expect(sessionCapReached(at(2026, 3, 2, 23, 30))).toBe(true);
    expect(sessionCapReached(at(2026, 3, 3, 0, 5))).toBe(false);
  });

  // None of these is a number of at least 0, so the loader falls back to 0, which means no cap.
  it.each([["2"], [-3], [{ n: 1 }]])("reads a malformed cap %j as no cap", (stored) => {
    writeStored(profileKey("sessionCap"), stored);
    expect(loadSessionCap()).toBe(0);
    expect(sessionCapReached()).toBe(false);
  });
});

describe("study time left", () => {
  // A limit of 30 minutes is 1800 seconds: 1790 studied leaves 10, and 1900 would give -100 but is
  // held at 0. Limit 0 skips the subtraction.
  it.each([
    [0, 5000, Number.POSITIVE_INFINITY],
    [30, 1790, 10],
    [30, 1900, 0],
  ])("limit %i min with %i s studied leaves %d s", (limit, seconds, left) => {
    writeStored(profileKey("timeLimit"), limit);
    writeStored(profileKey("daily"), { [dayKey()]: { solved: 3, correct: 3, seconds } });
    expect(secondsLeftToday()).toBe(left);
  });
});

describe("morning routine", () => {
  // The window includes 6:00 and excludes 9:00, and only the hour is compared.
  it.each([
    [5, 59, false],
    [6, 0, true],
    [8, 59, true],
    [9, 0, false],
  ])("at %i:%i active is %s", (h, m, active) => {
    setMorningRoutine(true);
    expect(morningRoutineStatus(at(2026, 3, 2, h, m)).active).toBe(active);
  });

  it("is off unless switched on exactly, and rewarded only on the marked day", () => {
    // The text "true" is not the boolean true, so the strict comparison reads it as off.
    writeStored(profileKey("morningRoutine"), "true");
    expect(morningRoutineStatus(at(2026, 3, 2, 7)).active).toBe(false);
    expect(markMorningRoutineDone(at(2026, 3, 2, 7))).toBe(true);
    expect(morningRoutineStatus(at(2026, 3, 2, 8)).rewarded).toBe(true);
    expect(morningRoutineStatus(at(2026, 3, 3, 7)).rewarded).toBe(false);
  });
});

describe("report preferences", () => {
  // Hour 6 lies below the accepted 7 to 23 and becomes 21, while 22.6 rounds to 23. The weekly 0
  // still reads as on, since only an exact false switches a report off.
  it.each([
    [null, { daily: true, weekly: true, monthly: true, hour: 21 }],
    ["[1]", { daily: true, weekly: true, monthly: true, hour: 21 }],
    [
      { daily: false, hour: 6 },
      { daily: false, weekly: true, monthly: true, hour: 21 },
    ],
    [
      { weekly: 0, hour: 22.6 },
      { daily: true, weekly: true, monthly: true, hour: 23 },
    ],
  ])("%j reads as %j", (stored, prefs) => {
    if (stored !== null) writeStored("mibo.reportPrefs", stored);
    expect(loadReportPrefs()).toEqual(prefs);
  });

  it("saving drops the upload spacing mark", () => {
    localStorage.setItem("mibo.reportSyncMeta", '{"at":1}');
    expect(saveReportPrefs({ daily: false, weekly: true, monthly: false, hour: 8 })).toBe(true);
    expect(localStorage.getItem("mibo.reportSyncMeta")).toBeNull();
    expect(loadReportPrefs().monthly).toBe(false);
  });
});
