/*
 * Seeds per-unit solved counts and accuracies into localStorage, then checks what the learning map
 * and the weekly plan make of them. Each case goes through the real stats loader, so the stored
 * JSON has to match the shape that loader reads. Storage is cleared and the language set to Korean
 * before each test, because the plan assertions look for Korean words.
 */
import { render, screen } from "@testing-library/react";
import { beforeEach, describe, expect, it } from "vitest";
import { catalogUnits } from "../../core/catalog";
import { loadSettings, saveSettings } from "../../core/settings";
import { learningMap, WeekPlan, weekPlan } from "./learningMap";

const G1 = catalogUnits("g1").map((u) => u.id);

/** Unit stats for the first units of g1: [solved, accuracy] each. */
function seed(rows: [number, number][]): void {
  const stats: Record<string, unknown> = {};
  rows.forEach(([solved, acc], i) => {
    // The correct count is rounded to a whole number: 12 solved at 0.8 is stored as 10 correct.
    stats[G1[i]] = { solved, correct: Math.round(solved * acc), retried: 0, fast: 0 };
  });
  localStorage.setItem("mibo.unitStats", JSON.stringify(stats));
}

beforeEach(() => {
  localStorage.clear();
  saveSettings({ ...loadSettings(), lang: "ko" });
});

describe("learning map", () => {
  it.each([
    ["12, 3, 20, 0: the next unit is not counted as skipped", [12, 3, 20, 0], 1, []],
    ["12, 7, 3, 20, 0: the thin unit before the last started one is skipped", [12, 7, 3, 20, 0], 2, [1]],
    ["nothing solved: the first unit comes next", [0, 0, 0], 0, []],
  ])("%s", (_, solved, next, untouched) => {
    // In the second case index 2 is next, being the first below five. Index 1, with 7, is past
    // five but short of ten and lies before index 3, so it alone counts as skipped.
    seed(solved.map((s) => [s, 0.8]));
    const map = learningMap("g1");
    expect(map.next?.id).toBe(G1[next]);
    expect(map.untouched.map((u) => u.id)).toEqual(untouched.map((i) => G1[i]));
    if (next === 0) expect(map.next?.prevName).toBeUndefined();
  });

  it("judges only from ten solved, at the mastery rates", () => {
    seed([
      [10, 0.9],
      [10, 0.7],
      [9, 0.1],
      [10, 0.6],
    ]);
    const map = learningMap("g1");
    // The 0.7 unit lands in neither list.
    expect(map.strong.map((u) => u.id)).toEqual([G1[0]]);
    expect(map.hard.map((u) => u.id)).toEqual([G1[3]]);
    expect(map.learnedCount).toBe(3);
  });

  it("a hard unit drops the skipped-unit plan item; mixed review outranks the advanced one", () => {
    seed([
      [12, 0.5],
      [7, 0.8],
      [3, 0.8],
      [20, 0.9],
    ]);
    expect(weekPlan(learningMap("g1")).some((p) => p.includes("건너뛴"))).toBe(false);
    // Replaces the whole stored record, so nothing of the first seed remains.
    seed([
      [10, 0.95],
      [10, 0.8],
      [10, 0.75],
    ]);
    const map = learningMap("g1");
    expect(map.readyForMixed).toBe(true);
    expect(weekPlan(map).filter((p) => p.includes("종합") || p.includes("심화"))).toEqual(["종합 문제 1일"]);
  });

  it("the times tables have no units: progress 0 of 0, no rows and no compact plan", () => {
    const { container } = render(<WeekPlan packageId="gugudan" />);
    expect(screen.getByText("진도 0/0단원")).toBeInTheDocument();
    expect(container.querySelectorAll(".report-map-row")).toHaveLength(0);
    const compact = render(<WeekPlan packageId="gugudan" compact />);
    expect(compact.container.innerHTML).toBe("");
  });
});
