/*
 * Exercises friendship hearts, the daily limits and the hatch flag against real localStorage
 * records. Most cases call the exported functions and check both the returned result and the
 * hearts read back afterwards. Hearts belong to the current buddy while the feeding count is
 * shared, so switching buddy in the middle of a case changes which total is read but not how much
 * feeding is left.
 */
import { describe, expect, it, vi } from "vitest";
import { setCurrentProfile } from "../core/storage";
import { setCurrentBuddy } from "./buddies";
import {
  addHearts,
  buddyHearts,
  canPetToday,
  currentHearts,
  friendshipLevel,
  heartsFedToday,
  isHatchTold,
  markHatchTold,
  petBuddy,
  playToy,
} from "./friendship";
import { failWrites, useAdminPreview, useLanguage } from "./testHelpers";

/**
 * Takes a 1-based month and builds local time, matching the local calendar date used by the care
 * limits.
 */
const at = (y: number, m: number, d: number, h = 12) => new Date(y, m - 1, d, h).getTime();

describe("friendship levels", () => {
  // 599 sits in the level starting at 465, so it shows 134 of 135. Past the top threshold cur may
  // exceed need (750 gives 150 of 100), and a negative total stays at level 1 with cur 0.
  it.each([
    [21, 1, 21, 22],
    [22, 2, 0, 30],
    [599, 9, 134, 135],
    [600, 10, 0, 100],
    [750, 10, 150, 100],
    [-4, 1, 0, 22],
  ])("%d hearts → level %d (%d of %d)", (hearts, level, cur, need) => {
    expect(friendshipLevel(hearts)).toMatchObject({ level, cur, need });
  });

  it("titles in Korean", () => {
    useLanguage("ko");
    expect(friendshipLevel(21).title).toBe("처음 만난 사이");
    expect(friendshipLevel(470).title).toBe("전설의 단짝");
  });
});

describe("hearts and daily care", () => {
  it("caps feeding hearts per local day, shared by all buddies", () => {
    // Only Date is faked, so real timers keep running.
    vi.useFakeTimers({ toFake: ["Date"] });
    vi.setSystemTime(at(2026, 3, 2, 8));
    addHearts(8, "feed");
    expect(currentHearts()).toBe(8);
    setCurrentBuddy("owl");
    // Eight of the ten daily hearts went to the first buddy, so owl receives 2 of these 5.
    addHearts(5, "feed");
    expect(currentHearts()).toBe(2);
    expect(heartsFedToday()).toBe(10);
    expect(addHearts(3, "feed")).toBe(false);
    // Midnight starts a new day key although only 16 hours have passed; owl then goes from 2 to 6.
    vi.setSystemTime(at(2026, 3, 3, 0));
    expect(heartsFedToday()).toBe(0);
    addHearts(4, "feed");
    expect(buddyHearts("owl")).toBe(6);
    vi.useRealTimers();
  });

  it("allows three pets a day and each toy once", () => {
    for (let i = 0; i < 3; i++) expect(petBuddy()).toBe(true);
    expect(petBuddy()).toBe(false);
    expect(playToy("toy-ball")).toBe(true);
    expect(playToy("toy-ball")).toBe(false);
    expect(playToy("toy-duck")).toBe(true);
    expect(currentHearts()).toBe(3 + 2 + 2);
  });

  it("reads an older record without petCount and a record of another day", () => {
    setCurrentProfile("p1");
    const today = new Date();
    const key = `${today.getFullYear()}-${String(today.getMonth() + 1).padStart(2, "0")}-${String(today.getDate()).padStart(2, "0")}`;
    // With petted true and no petCount, one pet counts as used, leaving exactly two.
    localStorage.setItem("mibo.p1.aengdu.dailyBond", JSON.stringify({ date: key, petted: true }));
    expect(petBuddy()).toBe(true);
    expect(petBuddy()).toBe(true);
    expect(canPetToday()).toBe(false);
    localStorage.setItem("mibo.p1.aengdu.dailyBond", JSON.stringify({ date: "2001-01-01", petCount: 3 }));
    expect(canPetToday()).toBe(true);
  });

  it("gives no hearts when the day's record cannot be kept", () => {
    failWrites();
    expect(petBuddy()).toBe(false);
    expect(addHearts(2, "feed")).toBe(false);
    expect(currentHearts()).toBe(0);
  });

  it("answers the friendship preview and builds on it", () => {
    useAdminPreview({ bond: "close" });
    setCurrentBuddy("trex");
    expect(currentHearts()).toBe(580);
    expect(friendshipLevel().level).toBe(9);
    expect(petBuddy()).toBe(true);
    // The pet adds 1 to the previewed 580, and that sum is what gets stored.
    expect(JSON.parse(localStorage.getItem("mibo.admin.trex.bond") ?? "null")).toEqual({ hearts: 581 });
    useAdminPreview({ bond: "new" });
    expect(currentHearts()).toBe(0);
  });

  it("keeps the hatch flag per buddy under the bare key without a child", () => {
    expect(isHatchTold()).toBe(false);
    markHatchTold();
    expect(localStorage.getItem("mibo.aengdu.hatchTold")).toBe("true");
    setCurrentBuddy("owl");
    expect(isHatchTold()).toBe(false);
  });
});
