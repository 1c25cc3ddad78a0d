/*
 * The ladder's step and placement rules are checked on small hand-made stages, and the profile
 * built from such stages is then sent through storage and back. The ladder functions are pure, so
 * their cases need no set-up; only the last test touches stored data.
 */
import { describe, expect, it } from "vitest";
import { writeStored } from "../core/storage";
import {
  buildDiagnosticProfile,
  type DiagnosticStage,
  hasBoundary,
  loadDiagnosticProfile,
  nextRung,
  placementRung,
  saveDiagnosticProfile,
  startRung,
} from "./placement";

/**
 * The rules that pick a rung read just the index and the score, so the responses can stay empty.
 */
const stage = (index: number, correct: number): DiagnosticStage => ({ index, correct, responses: [] });

describe("placement ladder", () => {
  // Grade 3 gives 1 + 2 * 2 = 5. Grade 7 would give 13 and is held at the top rung, 12.
  it.each([
    [0, 1, 0],
    [1, 1, 1],
    [3, 1, 5],
    [6, 2, 12],
    [7, 1, 12],
    [-2, 1, 0],
  ] as const)("startRung(%i, %i) = %i", (grade, sem, rung) => {
    expect(startRung(grade, sem)).toBe(rung);
  });

  // Columns are rung, right answers, failed rung and next rung. From 6 with a failure at 9, a pass
  // goes to the middle, 7. The last row fails its stage, so the failed rung plays no part: 7 less
  // a quarter, rounded up to 2, is 5.
  it.each([
    [5, 4, null, 9],
    [9, 1, 9, 6],
    [6, 3, 9, 7],
    [12, 4, null, 12],
    [0, 0, null, 0],
    [4, 2, null, 4],
    [1, 3, null, 4],
    [4, 1, null, 3],
    [7, 1, 8, 5],
  ] as const)("nextRung(%i, %i, %s) = %i", (rung, correct, failed, next) => {
    expect(nextRung(rung, correct, failed)).toBe(next);
  });

  it("finds a boundary only where a failed rung sits at most one above a passed one", () => {
    expect(hasBoundary([stage(6, 3), stage(7, 1)])).toBe(true);
    expect(hasBoundary([stage(5, 4), stage(9, 0)])).toBe(false);
    expect(hasBoundary([stage(5, 2), stage(6, 2)])).toBe(false);
  });

  it.each([
    [[stage(5, 3), stage(6, 4)], 6],
    [[stage(5, 1)], 4],
    [[stage(5, 2), stage(5, 2), stage(5, 2)], 4],
    [[], 0],
  ])("placement rung of %j is %i", (stages, rung) => {
    expect(placementRung(stages)).toBe(rung);
  });
});

describe("diagnostic profile", () => {
  const answers = (domain: "number" | "data", right: number, wrong: number) => [
    ...Array.from({ length: right }, () => ({ domain, correct: true })),
    ...Array.from({ length: wrong }, () => ({ domain, correct: false })),
  ];

  it("shifts a domain's level by its rate, only with two or more attempts and within the ladder", () => {
    const profile = buildDiagnosticProfile([
      { index: 5, correct: 4, responses: [...answers("number", 4, 1), ...answers("data", 1, 0)] },
    ]);
    expect(profile.placement).toBe("g3");
    expect(profile.rungLabel).toBe("3학년 1학기");
    expect(profile.domains.number).toMatchObject({ correct: 4, attempted: 5, rate: 0.8, levelPkgId: "g3" });
    expect(profile.domains.data.levelPkgId).toBe("g3");
    expect(profile.domains.change).toMatchObject({ attempted: 0, rate: 0 });

    // Both ends of the shift: 12 + 1 is held at 12, and 3 - 1 = 2 is still a first-grade rung.
    const top = buildDiagnosticProfile([{ index: 12, correct: 4, responses: answers("number", 4, 0) }]);
    expect(top.domains.number.levelPkgId).toBe("g6");
    const low = buildDiagnosticProfile([{ index: 3, correct: 3, responses: answers("number", 0, 3) }]);
    expect(low.domains.number.levelPkgId).toBe("g1");
  });

  it("round-trips through storage and reads malformed values as none or defaults", () => {
    const profile = buildDiagnosticProfile([stage(3, 4)]);
    expect(saveDiagnosticProfile(profile)).toBe(true);
    expect(loadDiagnosticProfile()).toEqual(profile);

    // No child is current here, so the profile lies under the legacy segment.
    writeStored("mibo.legacy.diagnosticProfile", "oops");
    expect(loadDiagnosticProfile()).toBeNull();
    writeStored("mibo.legacy.diagnosticProfile", {
      rung: 99,
      domains: { number: { correct: 1e12, attempted: "x" }, __proto__: { attempted: 3 } },
    });
    const read = loadDiagnosticProfile();
    // 99 is held at the top rung. The unreadable attempted count becomes 0, which pulls the huge
    // correct count down to 0 as well.
    expect(read?.rung).toBe(12);
    expect(read?.domains.number).toMatchObject({ correct: 0, attempted: 0 });
  });
});
