/*
 * The weekly real-life missions are checked from their wording to their payout: the three tables,
 * the two ways of counting weeks, and the parent's approval with its reward. A mission is chosen
 * by sevens of days from 1 January, while approval is limited by calendar weeks starting on
 * Monday, and several dates here are picked because the two disagree. Results are read from the
 * coin and shard balances and from the raw stored records, under the child set before each test.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { loadCoins, loadShards, payReward } from "../companion/currency";
import { failWrites, useAdminPreview, useLanguage } from "../companion/testHelpers";
import { HANGUL } from "../core/hangul";
import { readText, setCurrentProfile, writeStored, writeText } from "../core/storage";
import { installDictionary } from "../localization/dictionary";
import entries from "../localization/entries/records-missions.json";
import {
  approveMission,
  isMissionApproved,
  LOWER_GRADE_MISSIONS,
  MISSION_REWARD,
  PRESCHOOL_MISSIONS,
  UPPER_GRADE_MISSIONS,
  weeklyMission,
  weekOfYear,
  weekStartDate,
} from "./realMissions";

const TABLES = { PRESCHOOL_MISSIONS, LOWER_GRADE_MISSIONS, UPPER_GRADE_MISSIONS };
const wednesday = new Date(2026, 0, 7, 15); // local time
/**
 * The middle part of a key names the child, so both constants fit only while kid1 is current.
 */
const APPROVAL = "mibo.kid1.realMissionApproval";
const LEGACY = "mibo.kid1.missionDone";

beforeEach(() => setCurrentProfile("kid1"));

describe("mission tables", () => {
  it("hold 12 polite requests each, with a grown-up line of at most 50 characters and English", () => {
    installDictionary(entries);
    useLanguage("ko");
    // Faults are collected and compared once, so a single failing run names every bad row.
    const problems: string[] = [];
    for (const [name, table] of Object.entries(TABLES)) {
      if (table.length !== 12) problems.push(`${name}: ${table.length} rows`);
      for (const m of table) {
        // Spreading counts whole characters, where length would count an emoji as two or more.
        const title = [...m.title].length;
        if (title < 19 || title > 40) problems.push(`${m.title}: ${title} characters`);
        // The polite ending must close the sentence, followed by a full stop, an exclamation mark
        // or a remark in brackets.
        if (!/보세요(?:[.!]|\s*\(.+\))$/.test(m.title)) problems.push(`${m.title}: not a polite request`);
        if ([...m.parent].length > 50) problems.push(`${m.parent}: too long`);
      }
    }
    expect(problems).toEqual([]);
    useLanguage("en");
    const english = Object.values(TABLES).flatMap((t) => t.flatMap((m) => [m.title, m.parent]));
    expect(english.filter((text) => HANGUL.test(text))).toEqual([]);
    expect(LOWER_GRADE_MISSIONS[1].parent).toBe("How many dimes does it take to make one dollar?");
  });
});

describe("week counting", () => {
  // 8 January 2026 starts week 1 of the year yet still belongs to the Monday week of the 5th.
  // Times close to midnight make sure the local day is used. The last day of a year has index 364,
  // or 365 in a leap year, and both give week 52.
  it.each([
    [new Date(2026, 0, 1, 0, 0), 0, "2025-12-29"],
    [new Date(2026, 0, 7, 23, 59), 0, "2026-01-05"],
    [new Date(2026, 0, 8, 0, 30), 1, "2026-01-05"],
    [new Date(2026, 0, 11, 22), 1, "2026-01-05"], // Sunday: the Monday six days before
    [new Date(2026, 0, 12, 0, 5), 1, "2026-01-12"],
    [new Date(2026, 11, 31, 12), 52, "2026-12-28"],
    [new Date(2028, 11, 31, 12), 52, "2028-12-25"], // leap year
  ])("%s is week %i of its year and belongs to the week of %s", (date, week, monday) => {
    expect(weekOfYear(date)).toBe(week);
    expect(weekStartDate(date)).toBe(monday);
  });

  it("picks the table by school grade and the row by week of the year", () => {
    const jan8 = new Date(2026, 0, 8, 0, 30);
    expect(weeklyMission(0, jan8)).toBe(PRESCHOOL_MISSIONS[1]);
    expect(weeklyMission(1, jan8)).toBe(LOWER_GRADE_MISSIONS[1]);
    expect(weeklyMission(3, jan8)).toBe(LOWER_GRADE_MISSIONS[1]);
    expect(weeklyMission(4, jan8)).toBe(UPPER_GRADE_MISSIONS[1]);
    expect(weeklyMission(6, jan8)).toBe(UPPER_GRADE_MISSIONS[1]);
    // The 12 rows repeat: week 52 leaves a remainder of 4. The count starts again on 1 January, so
    // the next day shows row 0.
    expect(weeklyMission(2, new Date(2026, 11, 31))).toBe(LOWER_GRADE_MISSIONS[4]);
    expect(weeklyMission(2, new Date(2027, 0, 1))).toBe(LOWER_GRADE_MISSIONS[0]);
  });
});

describe("approval", () => {
  it("pays once per Monday week, a Sunday included, and again from the next Monday", () => {
    const mission = weeklyMission(1, wednesday);
    expect(isMissionApproved(wednesday)).toBe(false);
    expect(approveMission(mission, payReward, wednesday)).toBe(true);
    expect([loadCoins(), loadShards()]).toEqual([MISSION_REWARD.coins, MISSION_REWARD.shards]);
    expect(JSON.parse(readText(APPROVAL) ?? "")).toMatchObject({
      week: "2026-01-05",
      mission: mission.title,
    });
    const sunday = new Date(2026, 0, 11, 21);
    expect(isMissionApproved(sunday)).toBe(true);
    // By Sunday the year's week has moved on and another mission is shown, but the Monday week is
    // the same, so a second payment must be refused.
    expect(approveMission(weeklyMission(1, sunday), payReward, sunday)).toBe(false);
    expect(loadCoins()).toBe(20);
    const nextMonday = new Date(2026, 0, 12, 8);
    expect(isMissionApproved(nextMonday)).toBe(false);
    expect(approveMission(weeklyMission(1, nextMonday), payReward, nextMonday)).toBe(true);
    // Two approvals at 20 coins and 1 shard each.
    expect([loadCoins(), loadShards()]).toEqual([40, 2]);
  });

  it("stores the admin's approval without paying, but a child merely named admin is paid", () => {
    useAdminPreview();
    expect(approveMission(PRESCHOOL_MISSIONS[0], payReward, wednesday)).toBe(true);
    expect(readText("mibo.admin.realMissionApproval")).toContain("2026-01-05");
    // In the preview the approval is recorded but no balance is created at all, not even one of
    // zero.
    expect(readText("mibo.admin.coins")).toBeNull();
    // Removes the preview's approval, so that it cannot block the second one for the same week.
    localStorage.clear();
    setCurrentProfile("admin");
    expect(approveMission(PRESCHOOL_MISSIONS[0], payReward, wednesday)).toBe(true);
    expect(loadCoins()).toBe(20);
  });

  it("pays nothing when the approval record cannot be stored", () => {
    // A reward paid without a record could be claimed again in the same week, so a failed write
    // has to stop the payment.
    failWrites();
    expect(approveMission(PRESCHOOL_MISSIONS[0], payReward, wednesday)).toBe(false);
    expect(loadCoins()).toBe(0);
  });

  it("turns a legacy flag naming this week into a record, and ignores other flags", () => {
    // The old flag holds a week of the year, and this Wednesday is in week 0. A flag for week 5
    // must neither approve the mission nor be removed.
    writeText(LEGACY, "5");
    expect(isMissionApproved(wednesday)).toBe(false);
    expect(readText(LEGACY)).toBe("5");
    writeText(LEGACY, String(weekOfYear(wednesday)));
    expect(isMissionApproved(wednesday)).toBe(true);
    expect(readText(LEGACY)).toBeNull();
    expect(JSON.parse(readText(APPROVAL) ?? "")).toMatchObject({
      week: "2026-01-05",
      mission: weeklyMission(1, wednesday).title,
    });
    // The converted flag counts as this week's approval, so a new one is refused and nothing is
    // paid for it.
    expect(approveMission(weeklyMission(1, wednesday), payReward, wednesday)).toBe(false);
    expect(loadCoins()).toBe(0);

    // Once a record exists, even one from an earlier week, the old flag no longer has a say.
    writeStored(APPROVAL, { week: "2025-12-29", mission: "x", approvedAt: 1 });
    writeText(LEGACY, String(weekOfYear(wednesday)));
    expect(isMissionApproved(wednesday)).toBe(false);
  });

  it("treats a malformed record as none: not approved, and the next approval overwrites it", () => {
    // Broken JSON, a list instead of a record, and a week that is not a text.
    for (const bad of ["{", "[]", '{"week":5}']) {
      writeText(APPROVAL, bad);
      expect(isMissionApproved(wednesday)).toBe(false);
    }
    expect(approveMission(UPPER_GRADE_MISSIONS[0], payReward, wednesday)).toBe(true);
    expect(isMissionApproved(wednesday)).toBe(true);
  });

  it("keeps the record under the legacy segment when no child is current", () => {
    setCurrentProfile(null);
    expect(approveMission(PRESCHOOL_MISSIONS[0], payReward, wednesday)).toBe(true);
    // With no child set, the key takes the segment "legacy" in place of a child's id, so the
    // approval is still kept.
    expect(readText("mibo.legacy.realMissionApproval")).toContain("2026-01-05");
  });
});
