/*
 * Exercises the buddy functions against localStorage: a test seeds keys by hand, calls a function,
 * then checks both its answer and what was written back. The key segment follows the active
 * profile: "legacy" while none is set, "p1" after setCurrentProfile, "admin" under the preview.
 * Values that depend on the day are pinned by mocking Date.now. The tests expect to start with
 * empty storage, since several of them count on a key being absent.
 */
import { describe, expect, it, vi } from "vitest";
import { setCurrentProfile } from "../core/storage";
import { installDictionary } from "../localization/dictionary";
import {
  adoptStarterBuddy,
  BUDDY_SPECIES,
  currentBuddyId,
  daysTogether,
  grantBuddy,
  loadOwnedBuddies,
  loadPetName,
  savePetName,
  setCurrentBuddy,
  stageName,
} from "./buddies";
import { useAdminPreview, useLanguage } from "./testHelpers";

const get = (key: string) => localStorage.getItem(key);

describe("buddy species", () => {
  it("has 16 species with six stage names each and the parrot as fallback", () => {
    expect(BUDDY_SPECIES).toHaveLength(16);
    expect(BUDDY_SPECIES.every((s) => s.stageNames.length === 6 && s.imgPrefix === s.id)).toBe(true);
    localStorage.setItem("mibo.legacy.buddy", "nope");
    expect(currentBuddyId()).toBe("aengdu");
    // The parrot is one of the rows that pass an egg as the first stage, so stage 1 is not the
    // swaddle.
    expect(stageName(1)).toBe("알");
    expect(stageName(9)).toBe("");
  });

  it("reads names through the dictionary in English", () => {
    installDictionary({ 앵두: "Cherry", 앵무새: "Parrot" });
    setCurrentProfile("p1");
    useLanguage("en");
    const parrot = BUDDY_SPECIES.find((s) => s.id === "aengdu");
    expect(parrot?.name).toBe("Cherry");
    expect(loadPetName()).toBe("Cherry");
  });
});

describe("owned buddies", () => {
  it("starts empty, then counts the parrot once it was met", () => {
    expect(loadOwnedBuddies()).toEqual([]);
    // The rebuilt list is stored even when it is empty.
    expect(get("mibo.legacy.buddiesOwned")).toBe("[]");
    expect(daysTogether()).toBe(1);
    expect(get("mibo.legacy.aengdu.metAt")).not.toBeNull();
    // The stored "[]" is not a final answer: it triggers another rebuild, which now finds the
    // metAt that daysTogether wrote.
    expect(loadOwnedBuddies()).toEqual(["aengdu"]);
  });

  it("drops unknown and repeated entries and an unmet parrot that is not current", () => {
    setCurrentProfile("p1");
    localStorage.setItem("mibo.p1.buddiesOwned", JSON.stringify(["owl", 3, "cat", "owl"]));
    // 3 is not a string, "cat" has no species and the second "owl" is a repeat, so one id is left.
    expect(loadOwnedBuddies()).toEqual(["owl"]);
    localStorage.setItem("mibo.p1.buddiesOwned", JSON.stringify(["aengdu", "owl"]));
    setCurrentBuddy("owl");
    expect(loadOwnedBuddies()).toEqual(["owl"]);
    expect(get("mibo.p1.buddiesOwned")).toBe('["owl"]');
    localStorage.setItem("mibo.p1.buddiesOwned", JSON.stringify(["aengdu", "owl"]));
    // A single study record is enough evidence of a meeting to keep the parrot while the owl is
    // current.
    localStorage.setItem("mibo.p1.aengdu.studyDays", '["2026-01-01"]');
    expect(loadOwnedBuddies()).toEqual(["aengdu", "owl"]);
  });

  it("adopts only starters; adoption moves metAt, a grant never does", () => {
    const now = vi.spyOn(Date, "now").mockReturnValue(1000);
    expect(adoptStarterBuddy("owl")).toBe(false);
    adoptStarterBuddy("beagle");
    now.mockReturnValue(2000);
    adoptStarterBuddy("beagle");
    // The second adoption at 2000 overwrote the 1000 of the first.
    expect(get("mibo.legacy.beagle.metAt")).toBe("2000");
    now.mockReturnValue(3000);
    grantBuddy("beagle");
    grantBuddy("owl");
    expect(get("mibo.legacy.beagle.metAt")).toBe("2000");
    expect(loadOwnedBuddies()).toEqual(["beagle", "owl"]);
  });

  it("gives the current buddy alone on the starter preview", () => {
    useAdminPreview({ access: "starter" });
    localStorage.setItem("mibo.admin.buddiesOwned", JSON.stringify(["owl", "lion"]));
    localStorage.setItem("mibo.admin.buddy", "trex");
    // The stored owl and lion are ignored; the answer comes from the current buddy key.
    expect(loadOwnedBuddies()).toEqual(["trex"]);
  });
});

describe("days together and pet names", () => {
  it("counts local calendar days, the first day as 1", () => {
    // Two minutes pass between 23:59 and 00:01, but midnight lies between them, so the count is 2.
    const met = new Date(2026, 0, 4, 23, 59).getTime();
    localStorage.setItem("mibo.legacy.aengdu.metAt", String(met));
    vi.spyOn(Date, "now").mockReturnValue(new Date(2026, 0, 5, 0, 1).getTime());
    expect(daysTogether()).toBe(2);
  });

  it("cuts names to 8 units after trimming and ignores blanks", () => {
    expect(savePetName("  가나다라마바사아자차  ")).toBe(true);
    expect(JSON.parse(get("mibo.legacy.aengdu.petName") ?? "")).toBe("가나다라마바사아");
    expect(savePetName("   ")).toBe(false);
    expect(JSON.parse(get("mibo.legacy.aengdu.petName") ?? "")).toBe("가나다라마바사아");
  });

  it("replaces an old default name, also in the user info", () => {
    setCurrentProfile("p1");
    setCurrentBuddy("owl");
    // The spaces inside the stored string check that the old name is matched after trimming.
    localStorage.setItem("mibo.p1.owl.petName", '" 미보 "');
    localStorage.setItem(
      "mibo.p1.userInfo",
      JSON.stringify({ nickname: "하나", birthYear: 2018, petName: "미보" }),
    );
    expect(loadPetName()).toBe("초롱");
    expect(JSON.parse(get("mibo.p1.owl.petName") ?? "")).toBe("초롱");
    expect(JSON.parse(get("mibo.p1.userInfo") ?? "")).toEqual({
      nickname: "하나",
      birthYear: 2018,
      petName: "초롱",
    });
  });
});
