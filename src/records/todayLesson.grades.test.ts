/*
 * Builds lessons without a mocked engine to check that an age leads to the right package and that
 * its generator fills all ten places.
 */
import { describe, expect, it } from "vitest";
import { makeTodayLesson } from "./todayLesson";

const year = new Date().getFullYear();

describe("today's lesson with the real problem engine", () => {
  it.each([
    [4, "count"],
    [6, "baby-add"],
    [7, "g1"],
    [8, "g2"],
    [9, "g3"],
    [10, "g4"],
    [11, "g5"],
    [12, "g6"],
  ])("a child of age %i gets ten problems of %s", (age, pkgId) => {
    // Subtracting from the current year keeps the ages fixed whenever the test runs.
    const lesson = makeTodayLesson({ nickname: "하나", birthYear: year - age });
    expect(lesson?.pkg.id).toBe(pkgId);
    expect(lesson?.problems).toHaveLength(10);
    expect(lesson?.reviewCount).toBe(0);
  });
});
