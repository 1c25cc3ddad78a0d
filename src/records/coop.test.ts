/*
 * Checks the weekly co-op mission that the children of one device share: its week key, the
 * switching of missions, the reward and the egg picture. The family helper stores profiles, each
 * child's solved count and a fixed mission, and the tests then act as one child by setting the
 * current profile. The mission and its progress belong to the family while the claim belongs to
 * each child, so several tests switch profile midway. Dates are passed in, so results don't hang
 * on the day of the run.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { loadShards, payReward } from "../companion/currency";
import { failWrites } from "../companion/testHelpers";
import { PROFILES_KEY } from "../core/profiles";
import { setCurrentProfile, writeStored } from "../core/storage";
import {
  COOP_MISSIONS,
  claimCoopReward,
  coopRewardReady,
  coopWeekStart,
  currentCoopMission,
  eggStage,
  hasSiblingProfiles,
  isCoopClaimed,
  nextCoopMission,
} from "./coop";

/**
 * Months count from 0 in the Date constructor, so 11 is December.
 */
const monday = new Date(2026, 11, 28, 10); // a Monday, local time
const child = (id: string) => ({ id, name: id, emoji: "🐰", provider: "local", createdAt: 1 });

/**
 * Children listed in ids but absent from solved get no daily record, which is how admin enters
 * without progress.
 */
function family(ids: string[], solved: Record<string, number>) {
  writeStored(PROFILES_KEY, ids.map(child));
  for (const [id, n] of Object.entries(solved))
    writeStored(`mibo.${id}.daily`, { "2026-12-28": { solved: n, correct: n, seconds: 60 } });
  // Pins the mission for this week, so the tests know which target applies.
  writeStored("mibo.coopMission", { week: coopWeekStart(monday), id: "solve100" });
}

beforeEach(() => setCurrentProfile("kid1"));
afterEach(() => vi.restoreAllMocks());

describe("co-op mission", () => {
  it("keeps one week key from Monday morning to Sunday night", () => {
    expect(coopWeekStart(new Date(2026, 11, 28, 8))).toBe("2026-12-28");
    expect(coopWeekStart(new Date(2026, 11, 28, 20))).toBe("2026-12-28");
    // Sunday falls in the next calendar year but still belongs to the week that began on 28
    // December; the key changes half an hour into Monday at the latest.
    expect(coopWeekStart(new Date(2027, 0, 3, 23))).toBe("2026-12-28");
    expect(coopWeekStart(new Date(2027, 0, 4, 0, 30))).toBe("2027-01-04");
  });

  it("switches the mission for every child and wraps after the last one", () => {
    writeStored("mibo.coopMission", { week: coopWeekStart(monday), id: "minutes90" });
    expect(nextCoopMission(monday).id).toBe("solve100");
    // The mission is stored under one key without a child id, so kid2 sees the switch made by
    // kid1.
    setCurrentProfile("kid2");
    expect(currentCoopMission(monday).id).toBe("solve100");
    // An entry from another week; the test asks only that some listed mission comes back.
    writeStored("mibo.coopMission", { week: "2020-01-06", id: "days8" });
    expect(COOP_MISSIONS).toContain(currentCoopMission(monday));
  });

  it("pays each child once when the family reaches the target together", () => {
    // The counts add up to 105, which reaches the target jointly.
    family(["kid1", "kid2", "admin"], { kid1: 60, kid2: 45 });
    expect(hasSiblingProfiles()).toBe(true);
    expect(coopRewardReady(monday)).toBe(true);
    expect(claimCoopReward(payReward, monday)).toBe(true);
    // The second claim pays nothing, and the balance of 5 below confirms a single payment.
    expect(claimCoopReward(payReward, monday)).toBe(false);
    expect(loadShards()).toBe(5);
    expect(isCoopClaimed(monday)).toBe(true);
    setCurrentProfile("kid2");
    expect(isCoopClaimed(monday)).toBe(false);
    expect(coopRewardReady(monday)).toBe(true);
  });

  it("has no mission reward for a single child", () => {
    // 120 is more than the 105 that sufficed for two children, so the refusal comes from having no
    // sibling; admin does not count as one.
    family(["kid1", "admin"], { kid1: 120 });
    expect(hasSiblingProfiles()).toBe(false);
    expect(coopRewardReady(monday)).toBe(false);
  });

  it("grants nothing when the claim cannot be stored, and counts an unreadable claim as claimed", () => {
    family(["kid1", "kid2"], { kid1: 60, kid2: 45 });
    failWrites();
    expect(claimCoopReward(payReward, monday)).toBe(false);
    // Writes work again before the balance is read, so the 0 shows that nothing was paid during
    // the failure.
    vi.restoreAllMocks();
    expect(loadShards()).toBe(0);
    vi.spyOn(Storage.prototype, "getItem").mockImplementation(() => {
      throw new DOMException("denied", "SecurityError");
    });
    // Counting an unreadable claim as claimed prevents a second payment when the first cannot be
    // ruled out.
    expect(isCoopClaimed(monday)).toBe(true);
  });

  // The pairs 79 and 80 sit on either side of the last stage's threshold at 80 percent. A total of
  // 500 stays at that stage, and a target of 0 gives the egg although the ratio has no finite
  // value.
  it.each([
    [79, 100, "🐤"],
    [80, 100, "🐔"],
    [500, 100, "🐔"],
    [19, 100, "🥚"],
    [5, 0, "🥚"],
  ])("eggStage(%i, %i) is %s", (total, target, emoji) => {
    expect(eggStage(total, target).emoji).toBe(emoji);
  });
});
