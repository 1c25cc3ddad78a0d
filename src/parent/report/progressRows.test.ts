/*
 * Seeds the stored unit and package statistics in localStorage, then checks which rows the report
 * keeps and in what order they come out. Storage is cleared before each test.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { areaRows, unitProgressRows } from "./progressRows";

const stat = (solved: number, correct: number) => ({ solved, correct, retried: 0, fast: 0 });

beforeEach(() => localStorage.clear());

describe("report accuracy rows", () => {
  it("keep units from 3 solved, lowest accuracy first, ties in catalogue order", () => {
    // g2-u1 is stored ahead of g1-u1 with the same 2 of 5, so key order alone would fail.
    localStorage.setItem(
      "mibo.unitStats",
      JSON.stringify({
        "g2-u1": stat(5, 2),
        "g1-u1": stat(5, 2),
        "g1-u5": stat(2, 0),
        "g3-u1": stat(10, 10),
      }),
    );
    expect(unitProgressRows().map((r) => [r.u.id, r.acc, r.level])).toEqual([
      ["g1-u1", 40, "shaky"],
      ["g2-u1", 40, "shaky"],
      ["g3-u1", 100, "learned"],
    ]);
  });

  it("keep packages from 3 solved", () => {
    localStorage.setItem(
      "mibo.pkgStats",
      JSON.stringify({ g2: stat(3, 3), g1: stat(5, 1), count: stat(2, 0) }),
    );
    expect(areaRows().map((r) => [r.pkg.id, r.acc])).toEqual([
      ["g1", 20],
      ["g2", 100],
    ]);
  });
});
