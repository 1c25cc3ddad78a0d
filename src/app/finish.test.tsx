/*
 * Runs the end-of-session logic against the real reward stores, with the host's screen callbacks
 * replaced by mocks. A typical case builds a result and a host, calls a finish method, then
 * compares the stored food, coins and gems with what the callbacks were given. Several cases make
 * storage refuse writes, to pin that rewards which were not stored are neither paid nor shown. The
 * timers are faked because the level-up toast arrives late.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ACHIEVEMENT_BUDDIES } from "../companion/achievements";
import { currentBuddyId } from "../companion/buddies";
import { loadCoins, loadShards } from "../companion/currency";
import { loadBuddyProgress } from "../companion/growth";
import { failWrites, useLanguage } from "../companion/testHelpers";
import { currentFloor } from "../companion/tower";
import { setCurrentProfile } from "../core/storage";
import type { Package } from "../engine/types";
import { isUnitInWeekRing, peekUnitMap } from "../records/weeklyMap";
import type { SessionResult } from "../session/sessionTypes";
import { onStarGuideSay, takeHeldForHome } from "../ui/starSay";
import {
  AchievementCelebration,
  createFinish,
  type FinishHost,
  markRewardOnce,
  offersBonusGame,
  weeklyReviewProgress,
  weeklyShardRewards,
} from "./finish";

/**
 * Twelve units exist, though the week ring is expected to total 7.
 */
const units = Array.from({ length: 12 }, (_, i) => ({
  id: `u${i + 1}`,
  name: `단원 ${i + 1}`,
  sem: 1 as const,
  emoji: "",
}));
const PKG: Package = {
  id: "g1",
  name: "1학년",
  grade: "1",
  emoji: "",
  desc: "",
  color: "",
  schoolGrade: 1,
  units,
  subs: [],
};

/**
 * The default is a basic set of 10 with nothing given up. Fields are independent: overriding total
 * does not adjust correct or gainedFood.
 */
function result(over: Partial<SessionResult> = {}): SessionResult {
  return {
    packageId: "g1",
    packageName: "1학년",
    correct: 5,
    total: 10,
    gainedFood: 5,
    isReview: false,
    idkCount: 0,
    isHard: false,
    isOlympiad: false,
    ...over,
  };
}

/**
 * Each host gets new mocks, so mock.calls[0] is the first call made within that test.
 */
function host(over: Partial<FinishHost> = {}): FinishHost {
  return {
    pkg: PKG,
    unitOptions: null,
    forcedGame: null,
    bonusMode: "quick",
    setProgress: vi.fn(),
    setResult: vi.fn(),
    setRingInfo: vi.fn(),
    setFloorInfo: vi.fn(),
    setShardReward: vi.fn(),
    setCelebration: vi.fn(),
    setBonusOffer: vi.fn(),
    setForcedGame: vi.fn(),
    showHatch: vi.fn(),
    refreshWrongCount: vi.fn(),
    showScreen: vi.fn(),
    goHome: vi.fn(),
    ...over,
  };
}

/**
 * The streak of 1 stays under 3, the lowest streak that pays gems in the milestone cases below.
 */
const totals = (r: SessionResult) => ({ correct: r.correct, solved: r.total, streak: 1 });

beforeEach(() => {
  // Vitest fakes Date along with the timers, so the steps of one test stay in the same day and
  // week unless time is advanced.
  vi.useFakeTimers();
  setCurrentProfile("p1");
});
afterEach(() => {
  vi.useRealTimers();
  // Also puts back the Storage spies, so a refused write does not leak into the next test.
  vi.restoreAllMocks();
});

describe("finishing a session", () => {
  // food is the rise in stock and bonus the part added to gainedFood: a hard set of 6 gives 6 + 11
  // = 17, one of 5 gives 5 + 5 = 10. An olympiad set with one problem answered earns the prize;
  // with all given up it earns not even a floor.
  it.each([
    {
      name: "hard set of 6",
      r: { isHard: true, total: 6, gainedFood: 6 },
      food: 17,
      bonus: 11,
      floor: 1,
      coins: 0,
      gems: 0,
    },
    {
      name: "hard set of 5",
      r: { isHard: true, total: 5, gainedFood: 5 },
      food: 10,
      bonus: 5,
      floor: 1,
      coins: 0,
      gems: 0,
    },
    {
      name: "basic set of 5",
      r: { total: 5, gainedFood: 5 },
      food: 5,
      bonus: 0,
      floor: 0,
      coins: 0,
      gems: 0,
    },
    {
      name: "olympiad set of 3, 2 given up",
      r: { isOlympiad: true, total: 3, idkCount: 2, gainedFood: 1, correct: 1 },
      food: 1,
      bonus: 0,
      floor: 1,
      coins: 30,
      gems: 2,
    },
    {
      name: "olympiad set all given up",
      r: { isOlympiad: true, total: 3, idkCount: 3, gainedFood: 0, correct: 0 },
      food: 0,
      bonus: 0,
      floor: 0,
      coins: 0,
      gems: 0,
    },
  ])("$name", ({ r, food, bonus, floor, coins, gems }) => {
    const res = result(r);
    const h = host();
    // Comparing with the stock beforehand keeps any starting food out of the sum.
    const before = loadBuddyProgress().food;
    createFinish(h).finishSession(res, totals(res));
    expect(loadBuddyProgress().food - before).toBe(food);
    expect(currentFloor()).toBe(floor);
    expect(loadCoins()).toBe(coins);
    expect(loadShards()).toBe(gems);
    const shown = vi.mocked(h.setResult).mock.calls[0][0];
    // The result screen shows food with the bonus included. When there is none, hardBonus is left
    // undefined rather than 0.
    expect(shown.gainedFood).toBe(res.gainedFood + bonus);
    expect(shown.hardBonus).toBe(bonus > 0 ? bonus : undefined);
    expect(h.showScreen).toHaveBeenCalledWith("result");
  });

  it("holds the level-up toast for the star's next home visit instead of the hidden result screen", () => {
    const heard = vi.fn();
    const off = onStarGuideSay(heard);
    // The return value is ignored; the call clears any toast held earlier.
    takeHeldForHome();
    const res = result({ gainedFood: 200, correct: 10 });
    createFinish(host()).finishSession(res, totals(res));
    // The delay is pinned to the millisecond: nothing at 1199, held at 1200.
    vi.advanceTimersByTime(1199);
    expect(takeHeldForHome()).toBeNull();
    vi.advanceTimersByTime(1);
    expect(takeHeldForHome()).toMatchObject({
      text: expect.stringMatching(/^(밥을 먹으면 레벨|Feed me and I reach level) \d+/),
      party: true,
      ms: 3400,
    });
    // The session stores food, not XP: the card keeps its level until the food is fed.
    expect(loadBuddyProgress().xp).toBe(0);
    // Listeners hear nothing, because the toast waits for the home visit instead of being spoken
    // at once.
    expect(heard).not.toHaveBeenCalled();
    off();
  });

  it("pays the olympiad prize once per package", () => {
    const res = result({ isOlympiad: true, total: 3, idkCount: 2, packageId: "olympiad" });
    const h = host({ pkg: null });
    const finish = createFinish(h);
    finish.finishSession(res, totals(res));
    // The same result is finished twice, yet the balances stay at 30 coins and 2 gems.
    finish.finishSession(res, totals(res));
    expect(loadCoins()).toBe(30);
    expect(loadShards()).toBe(2);
    const [first, second] = vi.mocked(h.setResult).mock.calls.map(([r]) => r);
    expect([first.olympiadRewarded, first.olympiadPaidBefore]).toEqual([true, undefined]);
    // olympiadPaidBefore separates "already paid" from "did not qualify", which both leave
    // olympiadRewarded false.
    expect([second.olympiadRewarded, second.olympiadPaidBefore]).toEqual([false, true]);
  });

  it("a set of two pays nothing and says nothing was paid before", () => {
    // Both problems are right, so it is the size of the set, 2 against the 3 that paid above, that
    // blocks the prize.
    const res = result({ isOlympiad: true, total: 2, correct: 2, idkCount: 0, packageId: "olympiad" });
    const h = host({ pkg: null });
    createFinish(h).finishSession(res, totals(res));
    const [shown] = vi.mocked(h.setResult).mock.calls[0];
    expect([shown.olympiadRewarded, shown.olympiadPaidBefore]).toEqual([false, undefined]);
  });

  it("marks the week ring and crosses the unit map for a unit session of 10 with a majority answered", () => {
    const h = host({ unitOptions: { unit: "u3" } });
    // With 4 of 10 given up, 6 were answered, which is more than half.
    createFinish(h).finishSession(result({ idkCount: 4 }), totals(result()));
    expect(isUnitInWeekRing("u3")).toBe(true);
    expect(peekUnitMap("g1").crossed).toEqual(["u3"]);
    expect(loadCoins()).toBe(5);
    expect(h.setRingInfo).toHaveBeenCalledWith({ fresh: true, ringDone: false, done: 1, total: 7 });
  });

  it("leaves the ring alone when half the problems were given up", () => {
    const h = host({ unitOptions: { unit: "u3" } });
    // With 5 of 10 given up, 5 were answered: exactly half is not a majority.
    createFinish(h).finishSession(result({ idkCount: 5 }), totals(result()));
    expect(isUnitInWeekRing("u3")).toBe(false);
    // The setter is still called, with null, so ring details from an earlier session would not
    // stay on screen.
    expect(h.setRingInfo).toHaveBeenCalledWith(null);
  });

  it("pays no prize and shows no kept progress when storage refuses writes", () => {
    const res = result({ isOlympiad: true, total: 3, idkCount: 2 });
    const h = host();
    failWrites();
    createFinish(h).finishSession(res, totals(res));
    // Writes fail only during the finish call; the balances are read after storage works again.
    vi.restoreAllMocks();
    expect(loadCoins()).toBe(0);
    expect(loadShards()).toBe(0);
    expect(h.setProgress).not.toHaveBeenCalled();
    expect(vi.mocked(h.setResult).mock.calls[0][0].olympiadRewarded).toBe(false);
    // the result names the buddy's growth as not kept and shows no food that was not stored
    expect(vi.mocked(h.setResult).mock.calls[0][0]).toMatchObject({ notKept: ["buddy"], gainedFood: 0 });
  });

  it("counts only learning records as not kept, and keeps what the play screen found", () => {
    // Taken before the spy is installed, since calling setItem inside the mock would otherwise
    // call the mock again.
    const real = Storage.prototype.setItem;
    // the tower, the coins and the reward marks are refused; the buddy's progress sticks
    vi.spyOn(Storage.prototype, "setItem").mockImplementation(function (this: Storage, key, value) {
      // Keys are told apart by their ending: progress and xpDay are written, and the rest throw as
      // a full storage would.
      if (!key.endsWith(".progress") && !key.endsWith(".xpDay"))
        throw new DOMException("full", "QuotaExceededError");
      real.call(this, key, value);
    });
    const res = result({ isHard: true });
    const h = host();
    createFinish(h).finishSession(res, totals(res));
    const [shown] = vi.mocked(h.setResult).mock.calls[0];
    // Refused coins or floors are not reported as lost learning, so the field stays undefined.
    expect(shown.notKept).toBeUndefined();
    expect(shown.gainedFood).toBeGreaterThan(0);
    expect(h.setProgress).toHaveBeenCalled();

    const h2 = host();
    // An entry the play screen already found passes through as it is, with nothing added by the
    // finish.
    createFinish(h2).finishSession({ ...res, notKept: ["wrongNotes"] }, totals(res));
    vi.restoreAllMocks();
    expect(vi.mocked(h2.setResult).mock.calls[0][0].notKept).toEqual(["wrongNotes"]);
  });

  it("shows no floor and no ring that storage refused", () => {
    const res = result({ isHard: true });
    const h = host({ unitOptions: { unit: "u3" } });
    failWrites();
    createFinish(h).finishSession(res, totals(res));
    vi.restoreAllMocks();
    // A hard set normally earns a floor, so null here comes from the refused write.
    expect(h.setFloorInfo).toHaveBeenCalledWith(null);
    expect(h.setRingInfo).toHaveBeenCalledWith(null);
    expect(loadCoins()).toBe(0);
  });
});

describe("weekly gem milestones", () => {
  const review = { isReview: true, completed: true };
  // The labels are compared in Korean, so the language is fixed first.
  beforeEach(() => useLanguage("ko"));
  it("pays 2 gems on the third completed review of a week, and nothing on the fourth", () => {
    // JavaScript months count from zero, so 11 is December. This is the Monday of a week that runs
    // into the new year, and noon keeps clear of the day's edges.
    const now = new Date(2026, 11, 28, 12);
    expect(weeklyShardRewards(review, now, 0).total).toBe(0);
    // An unfinished review leaves the count at 1, so the third completed one is the fourth call.
    expect(weeklyShardRewards({ isReview: true, completed: false }, now, 0).reviewCount).toBe(1);
    expect(weeklyShardRewards(review, now, 0).total).toBe(0);
    const third = weeklyShardRewards(review, now, 0);
    expect(third.rewards).toEqual([{ kind: "review-week", shards: 2, label: "이번 주 오답 복습 3회" }]);
    expect(weeklyShardRewards(review, now, 0).total).toBe(0);
    expect(loadShards()).toBe(2);
    // Four reviews were completed, yet the count reads 3: it stops at the goal.
    expect(weeklyReviewProgress(now)).toEqual({ count: 3, goal: 3, claimed: true });
    // The following Monday starts a new week at 0, although the year has changed too.
    expect(weeklyReviewProgress(new Date(2027, 0, 4, 12)).count).toBe(0);
  });

  // Milestones at 3, 7 and 14 days pay 1, 2 and 2 gems, so the last row gives 5. Days 5 and 8 pay
  // nothing, a repeated 14 pays once, and starting at 14 does not pay the lower milestones
  // afterwards.
  it.each([
    { streaks: [3, 5], gems: 1, labels: ["3일 연속 학습"] },
    { streaks: [14, 14], gems: 2, labels: ["14일 연속 학습"] },
    { streaks: [3, 7, 8, 14], gems: 5, labels: ["3일 연속 학습", "7일 연속 학습", "14일 연속 학습"] },
  ])("streaks $streaks pay $gems gems", ({ streaks, gems, labels }) => {
    const paid = streaks.flatMap(
      (s) => weeklyShardRewards({ isReview: false, completed: true }, new Date(), s).rewards,
    );
    expect(paid.map((r) => r.label)).toEqual(labels);
    expect(loadShards()).toBe(gems);
  });

  it("pays no milestone whose mark cannot be stored", () => {
    failWrites();
    // A streak of 7 would pay 2 gems. Without a stored mark it could be paid again on the next
    // session, so it pays nothing.
    expect(weeklyShardRewards({ isReview: false, completed: true }, new Date(), 7).total).toBe(0);
    vi.restoreAllMocks();
    expect(loadShards()).toBe(0);
  });
});

describe("once-only marks and the bonus offer", () => {
  it("marks an id once and refuses blanks", () => {
    // A blank id is refused, as it would otherwise become one mark shared by unrelated rewards.
    expect(markRewardOnce("olympiadRewards", "  ")).toBe(false);
    expect(markRewardOnce("olympiadRewards", "a")).toBe(true);
    expect(markRewardOnce("olympiadRewards", "a")).toBe(false);
  });

  // A basic set needs 5 problems with more than half answered: 5 of 10 given up is too many. An
  // olympiad set of 3 with 2 answered is enough, a review gets no offer, and neither does a player
  // with no time left.
  it.each([
    { r: { total: 5 }, left: 60, offer: true },
    { r: { total: 5 }, left: 0, offer: false },
    { r: { total: 4 }, left: 60, offer: false },
    { r: { total: 10, idkCount: 5 }, left: 60, offer: false },
    { r: { total: 3, isOlympiad: true, idkCount: 1 }, left: 60, offer: true },
    { r: { total: 10, isReview: true }, left: 60, offer: false },
  ])("$r with $left s left offers: $offer", ({ r, left, offer }) => {
    expect(offersBonusGame(result(r), left)).toBe(offer);
  });
});

describe("leaving, feeding and the mini-game end", () => {
  it("adds a left session's carry and pushes on home", () => {
    const h = host();
    const before = loadBuddyProgress();
    // Leaving early still keeps what was earned: 3 food and 4 solved problems are added to the
    // stored progress.
    createFinish(h).exitSession({ food: 3, correct: 2, solved: 4, streak: 2 });
    expect(loadBuddyProgress()).toMatchObject({ food: before.food + 3, totalSolved: before.totalSolved + 4 });
    expect(h.goHome).toHaveBeenCalled();
  });

  it("feeds no more than the food in stock", () => {
    const h = host();
    const finish = createFinish(h);
    finish.exitSession({ food: 3, correct: 0, solved: 0, streak: 0 });
    const before = loadBuddyProgress();
    // Asks for 5 with only the 3 carried over in stock, so 3 are eaten and the stock does not go
    // below zero.
    finish.feedBuddy(5);
    const after = loadBuddyProgress();
    expect(after.food).toBe(before.food - 3);
    // XP rises on feeding, not when the food is earned.
    expect(after.xp).toBeGreaterThan(before.xp);
  });

  it("pays the boss-week gems once a week for 6 coins or more", () => {
    const finish = createFinish(host({ bonusMode: "boss" }));
    // Both games reach 6 coins. The coins add up to 6 + 8 = 14, while the 2 gems come from one
    // game only.
    finish.miniGameDone(6);
    finish.miniGameDone(8);
    expect(loadCoins()).toBe(14);
    expect(loadShards()).toBe(2);
  });
});

describe("achievement celebration", () => {
  it("greets with the nickname's particle and switches to the new buddy on 'Go meet them'", () => {
    useLanguage("ko");
    const row = ACHIEVEMENT_BUDDIES[0];
    const onClose = vi.fn();
    const onMeet = vi.fn();
    render(<AchievementCelebration row={row} nickname="하늘" onClose={onClose} onMeet={onMeet} />);
    // 하늘 ends in a consonant, so the object particle must be 을, not 를.
    expect(screen.getByText(/새 친구가 하늘을 기다리고 있어/)).toBeTruthy();
    fireEvent.click(screen.getByText("보러 갈래!"));
    // One click does three things: it switches the current buddy, closes the card and reports the
    // meeting to the host.
    expect(currentBuddyId()).toBe(row.buddyId);
    expect(onClose).toHaveBeenCalled();
    expect(onMeet).toHaveBeenCalled();
  });
});
