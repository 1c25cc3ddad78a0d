/*
 * Feeds carries into the stored buddy progress, which builds up from call to call, then makes
 * storage throw.
 */
import { describe, expect, it, vi } from "vitest";
import { loadBuddyProgress } from "../companion/growth";
import { addCarryToBuddy } from "./buddyCarry";

describe("carry to the buddy", () => {
  it("adds the totals, raises the best streak and skips an empty carry", () => {
    expect(addCarryToBuddy({ food: 0, correct: 0, solved: 0, streak: 4 })).toBeNull();
    addCarryToBuddy({ food: 3, correct: 3, solved: 4, streak: 3 });
    addCarryToBuddy({ food: 2, correct: 1, solved: 2, streak: 1 });
    // 3 + 2 food and the larger streak, 3. The first carry's streak of 4 was dropped, having no
    // totals beside it.
    expect(loadBuddyProgress()).toMatchObject({ food: 5, totalCorrect: 4, totalSolved: 6, bestStreak: 3 });
  });

  it("reports a failed write", () => {
    vi.spyOn(Storage.prototype, "setItem").mockImplementation(() => {
      throw new Error("full");
    });
    expect(addCarryToBuddy({ food: 1, correct: 1, solved: 1, streak: 1 })).toBeNull();
  });
});
