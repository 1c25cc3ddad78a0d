/*
 * Runs the two ways a session can end, one after the other, against a host made of mocks. It then
 * compares the saved buddy progress with the amounts read at the start, so both sessions must add
 * up.
 */
import { describe, expect, it, vi } from "vitest";
import { loadBuddyProgress } from "../../companion/growth";
import { setCurrentProfile } from "../storage";
import { createFinish, type FinishHost } from "./finish";

function host(): FinishHost {
  return {
    forcedGame: null,
    setProgress: vi.fn(),
    setResult: vi.fn(),
    setBonusOffer: vi.fn(),
    setForcedGame: vi.fn(),
    refreshWrongCount: vi.fn(),
    showScreen: vi.fn(),
    goHome: vi.fn(),
  };
}

describe("session hand-over to the buddy", () => {
  it("adds a left session's carry and a finished session's food and totals", () => {
    // Set before the first read, so the starting amounts and the later saves concern the same
    // profile.
    setCurrentProfile("p1");
    const before = loadBuddyProgress();
    const h = host();
    const finish = createFinish(h);
    finish.exitSession({ food: 3, correct: 2, solved: 4, streak: 2 });
    expect(loadBuddyProgress()).toMatchObject({
      food: before.food + 3,
      totalCorrect: before.totalCorrect + 2,
      totalSolved: before.totalSolved + 4,
    });
    finish.finishSession(
      {
        packageId: "g1",
        packageName: "1학년",
        correct: 8,
        total: 10,
        gainedFood: 8,
        isReview: false,
        idkCount: 0,
        isHard: false,
        isOlympiad: false,
      },
      { correct: 8, solved: 10, streak: 5 },
    );
    // Totals run across both sessions: food 3 + 8 = 11, correct 2 + 8 = 10, solved 4 + 10 = 14.
    expect(loadBuddyProgress()).toMatchObject({
      food: before.food + 11,
      totalCorrect: before.totalCorrect + 10,
      totalSolved: before.totalSolved + 14,
    });
    // Once for the session that was left and once for the finished one.
    expect(h.setProgress).toHaveBeenCalledTimes(2);
    expect(h.showScreen).toHaveBeenCalledWith("result");
  });
});
