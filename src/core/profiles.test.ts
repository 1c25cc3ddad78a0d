/*
 * Checks how child profiles survive in localStorage: listing, rebuilding a lost list from the
 * children's own keys, adding, deleting, resetting and grade calculation. Tests seed raw keys,
 * call the profile functions, then look at both the returned value and the keys left behind,
 * because what stays in storage matters as much as the answer. Loading is not a pure read: with no
 * usable list it can write a new one, move older keys and leave a one-time notice, so the order of
 * calls inside a test counts.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import {
  addChildProfile,
  deleteProfile,
  loadCurrentProfile,
  loadDeletedProfiles,
  loadProfiles,
  loadUserInfo,
  newProfileId,
  PROFILES_REBUILT_KEY,
  resetProfileData,
  schoolGradeFor,
  takeProfilesRebuiltNotice,
  UNREADABLE_PROFILES_KEY,
  wipeAllLocalData,
} from "./profiles";
import { currentProfileId, setAdminCapable, setCurrentProfile } from "./storage";

/**
 * The name defaults to the id, so a test about ids alone can compare names without spelling them
 * out.
 */
const row = (id: string, name = id) => ({ id, name, emoji: "⭐", provider: "local", createdAt: 1 });
const store = (key: string, value: unknown) => localStorage.setItem(key, JSON.stringify(value));
/**
 * Sorted because Storage promises no key order; the expected lists below are alphabetical for the
 * same reason.
 */
const keys = () => Object.keys(localStorage).sort();

// Spies on Storage.prototype and Math.random are global, so one left in place would fail or skew
// the tests after it.
afterEach(() => vi.restoreAllMocks());

describe("loading the list", () => {
  it("keeps only rows with a text id and name", () => {
    // The row without a name and the two non-objects are dropped; the surviving row has its
    // missing emoji, provider and time filled with defaults.
    store("mibo.profiles", [{ id: "a" }, 5, null, { id: "b", name: "B" }]);
    expect(loadProfiles()).toEqual([{ id: "b", name: "B", emoji: "⭐", provider: "local", createdAt: 0 }]);
    expect(JSON.parse(localStorage.getItem("mibo.profiles")!)).toHaveLength(4); // not rewritten
  });

  it("drops ids that would break the key scheme and repeated ids", () => {
    // A dot would blur where the id ends in mibo.<id>.<word>, and "legacy" is a reserved segment.
    // "__proto__" is an ordinary id here, since seen ids are held in a Set and not as object keys.
    store("mibo.profiles", [row("a.b"), row("legacy"), row("__proto__"), row("c"), row("c", "again")]);
    expect(loadProfiles().map((p) => [p.id, p.name])).toEqual([
      ["__proto__", "__proto__"],
      ["c", "c"],
    ]);
  });

  it("moves an older single-child save under the default profile", () => {
    localStorage.setItem("mibo.progress", '{"xp":3}');
    localStorage.setItem("mibo.wrongNotes", "[1]");
    // The profile already has its own wrongNotes, so that word is not moved and both values stay,
    // while progress has no counterpart and moves.
    localStorage.setItem("mibo.me.wrongNotes", "[2]");
    expect(loadProfiles()).toEqual([
      { id: "me", name: "내 아이", emoji: "⭐", provider: "local", createdAt: 0 },
    ]);
    expect(localStorage.getItem("mibo.me.progress")).toBe('{"xp":3}');
    expect(localStorage.getItem("mibo.progress")).toBeNull();
    expect(localStorage.getItem("mibo.wrongNotes")).toBe("[1]");
    expect(localStorage.getItem("mibo.me.wrongNotes")).toBe("[2]");
  });

  it("is empty with no list and no older save, and for a garbage list", () => {
    localStorage.setItem("mibo.aengdu.progress", "{}");
    expect(loadProfiles()).toEqual([]);
    localStorage.setItem("mibo.profiles", "{not json");
    expect(loadProfiles()).toEqual([]);
  });

  // The last column of failures is wider than bad JSON: null, 42, an object and an empty list all
  // parse, yet give no rows, so they take the same rebuild path.
  it.each([
    ["broken JSON", "{"],
    ["null", "null"],
    ["an empty list", "[]"],
    ["a number", "42"],
    ["another shape", '{"children":[{"id":"p1"}]}'],
    ["a huge text", "x".repeat(300_000)],
  ])("rebuilds an unreadable list (%s) from the children's keys and tells once", (_, text) => {
    // "pkid1" is too short for the made-id form (p plus at least 8 base-36 digits) and counts only
    // through its userInfo key. "pmk3x9a2b1" has 9 digits after the p and counts by form alone, so
    // it gets the default name.
    store("mibo.pkid1.userInfo", { nickname: "하늘", birthYear: 2017, petName: "미보" });
    store("mibo.pkid1.wrongNotes", [{ q: "1+1" }]);
    localStorage.setItem("mibo.pkid1.coins", "37");
    localStorage.setItem("mibo.pmk3x9a2b1.coins", "5");
    // a buddy's record without a child is no child
    localStorage.setItem("mibo.aengdu.progress", "{}");
    localStorage.setItem("mibo.pgone.coins", "1");
    store("mibo.deletedProfiles", ["pgone"]);
    localStorage.setItem("mibo.pdev.pausedSession", "{}");
    localStorage.setItem("mibo.profiles", text);
    expect(loadProfiles().map((p) => [p.id, p.name])).toEqual([
      ["pkid1", "하늘"],
      ["pmk3x9a2b1", "내 아이"],
    ]);
    expect(localStorage.getItem("mibo.pkid1.coins")).toBe("37");
    expect(loadUserInfo("pkid1")?.nickname).toBe("하늘");
    // stored again, so the next load reads it as it is
    expect(JSON.parse(localStorage.getItem("mibo.profiles")!)).toHaveLength(2);
    expect(localStorage.getItem(UNREADABLE_PROFILES_KEY)).toBe(text);
    expect(localStorage.getItem(PROFILES_REBUILT_KEY)).toBe("1");
    // Taking the notice removes its mark. The load after it finds the stored list and does not
    // rebuild, so the mark is not set again.
    expect(takeProfilesRebuiltNotice()).toBe(true);
    expect(takeProfilesRebuiltNotice()).toBe(false);
    expect(loadProfiles()).toHaveLength(2);
    expect(takeProfilesRebuiltNotice()).toBe(false);
  });

  it.each([
    ["with an older single-child save", true],
    ["without one", false],
  ])("rebuilds every child, the default child without user info too, %s, and keeps the copy", (_, legacy) => {
    if (legacy) localStorage.setItem("mibo.progress", '{"xp":3}');
    // Coins alone are enough for "me", because the default id is accepted without user info or the
    // made form. It sorts before "pkid1" by text, as both have creation order 0; the made id comes
    // last.
    localStorage.setItem("mibo.me.coins", "9");
    store("mibo.pkid1.userInfo", { nickname: "하늘", birthYear: 2017, petName: "미보" });
    localStorage.setItem("mibo.pmk3x9a2b1.coins", "5");
    localStorage.setItem("mibo.profiles", '[{"id":"me"');
    expect(loadProfiles().map((p) => [p.id, p.name])).toEqual([
      ["me", "내 아이"],
      ["pkid1", "하늘"],
      ["pmk3x9a2b1", "내 아이"],
    ]);
    expect(localStorage.getItem(UNREADABLE_PROFILES_KEY)).toBe('[{"id":"me"');
    expect(takeProfilesRebuiltNotice()).toBe(true);
    expect(localStorage.getItem("mibo.me.coins")).toBe("9");
    if (legacy) {
      expect(localStorage.getItem("mibo.me.progress")).toBe('{"xp":3}');
      expect(localStorage.getItem("mibo.progress")).toBeNull();
    }
  });

  it("leaves the unreadable text in place while no copy of it could be kept, and still lists the children", () => {
    store("mibo.pkid1.userInfo", { nickname: "하늘", birthYear: 2017, petName: "미보" });
    localStorage.setItem("mibo.profiles", "[{broken");
    // The real method must be taken before the spy replaces it, or the pass-through call would
    // recurse. Only the write of the safety copy fails; other writes still work, so the untouched
    // list shows a deliberate stop and not a full store.
    const real = Storage.prototype.setItem;
    vi.spyOn(Storage.prototype, "setItem").mockImplementation(function (this: Storage, key, value) {
      if (key === UNREADABLE_PROFILES_KEY) throw new DOMException("full", "QuotaExceededError");
      real.call(this, key, value);
    });
    expect(loadProfiles().map((p) => p.id)).toEqual(["pkid1"]);
    expect(localStorage.getItem("mibo.profiles")).toBe("[{broken");
    vi.restoreAllMocks();
    // With writes working again, the second load starts from the same broken text and can now keep
    // its copy.
    expect(loadProfiles().map((p) => p.id)).toEqual(["pkid1"]);
    expect(localStorage.getItem(UNREADABLE_PROFILES_KEY)).toBe("[{broken");
  });

  it("moves an older single-child save with no list ever stored without telling of a rebuild", () => {
    // No list text exists, so there is nothing to set aside, and "me" as the sole child makes this
    // a plain move that leaves no notice.
    localStorage.setItem("mibo.progress", "{}");
    expect(loadProfiles().map((p) => p.id)).toEqual(["me"]);
    expect(takeProfilesRebuiltNotice()).toBe(false);
    expect(localStorage.getItem(UNREADABLE_PROFILES_KEY)).toBeNull();
  });

  it("cuts a stored name to the name field's limit", () => {
    store("mibo.profiles", [row("p1", "가".repeat(200))]);
    expect(loadProfiles()[0].name).toBe("가".repeat(10));
  });

  it("loads the current profile only while it is listed", () => {
    store("mibo.profiles", [row("p1")]);
    setCurrentProfile("p1");
    expect(loadCurrentProfile()?.id).toBe("p1");
    setCurrentProfile("gone");
    expect(loadCurrentProfile()).toBeNull();
  });
});

describe("adding children", () => {
  it("allows four children besides the admin row", () => {
    // Without the capability, loading would drop the admin row. The three children leave room for
    // one more; the next try finds four and is refused, giving five rows with the admin.
    setAdminCapable(true);
    store("mibo.profiles", [row("admin"), row("a"), row("b"), row("c")]);
    expect(addChildProfile("넷째", "⭐")).not.toBeNull();
    expect(addChildProfile("다섯째", "⭐")).toBeNull();
    expect(loadProfiles()).toHaveLength(5);
  });

  it("trims and cuts the name to 10 units without splitting an emoji", () => {
    expect(addChildProfile("  abcdefghijklmnop  ", "⭐")?.name).toBe("abcdefghij");
    // Nine letters plus an emoji of two UTF-16 units make 11. A cut at 10 would halve the pair, so
    // the whole emoji goes and nine letters remain.
    expect(addChildProfile("abcdefghi😀", "⭐")?.name).toBe("abcdefghi");
    expect(addChildProfile("    ", "⭐")).toBeNull();
  });

  it("refuses when the list cannot be stored", () => {
    vi.spyOn(Storage.prototype, "setItem").mockImplementation(() => {
      throw new Error("full");
    });
    expect(addChildProfile("지우", "⭐")).toBeNull();
  });

  it("builds ids from the time and a random number in base 36", () => {
    // floor(0.9999 × 1296) is 1295, or "zz" in base 36. Below, 36 becomes "10" and the random 0 a
    // single "0", giving "p100": the random part is not padded.
    vi.spyOn(Math, "random").mockReturnValue(0.9999);
    expect(newProfileId(1_767_225_600_000)).toBe(`p${(1_767_225_600_000).toString(36)}zz`);
    vi.spyOn(Math, "random").mockReturnValue(0);
    expect(newProfileId(36)).toBe("p100");
  });
});

describe("deleting and resetting", () => {
  it("deleting the current child removes all its keys, leaves a tombstone and keeps other children", () => {
    // "p12" starts with "p1", so this pair proves that the removal prefix ends in a dot. Nested
    // keys such as b1.progress still fall under it.
    store("mibo.profiles", [row("p1"), row("p12")]);
    setCurrentProfile("p1");
    for (const k of ["userInfo", "settings", "coins", "b1.progress"])
      localStorage.setItem(`mibo.p1.${k}`, "1");
    localStorage.setItem("mibo.p12.userInfo", "1");
    expect(deleteProfile("p1")).toBe(true);
    expect(currentProfileId()).toBeNull();
    expect(loadProfiles().map((p) => p.id)).toEqual(["p12"]);
    expect(keys()).toEqual(["mibo.deletedProfiles", "mibo.p12.userInfo", "mibo.profiles"]);
    // A repeated delete moves the id to the end of the tombstones instead of adding it twice.
    deleteProfile("p1");
    expect(loadDeletedProfiles()).toEqual(["p1"]);
  });

  it("never deletes the admin profile", () => {
    setAdminCapable(true);
    store("mibo.profiles", [row("admin")]);
    localStorage.setItem("mibo.admin.coins", "5");
    expect(deleteProfile("admin")).toBe(false);
    expect(loadProfiles()).toHaveLength(1);
    expect(localStorage.getItem("mibo.admin.coins")).toBe("5");
  });

  it("reads a garbage tombstone list as empty and caps it", () => {
    localStorage.setItem("mibo.deletedProfiles", '{"x":1}');
    expect(loadDeletedProfiles()).toEqual([]);
    // Invalid entries are filtered before the cap, so 7 and "a.b" take no places: of p0 to p119
    // the newest 100 stay, starting at p20. Capping first would start at p22.
    store("mibo.deletedProfiles", [...Array.from({ length: 120 }, (_, i) => `p${i}`), 7, "a.b"]);
    expect(loadDeletedProfiles()).toHaveLength(100);
    expect(loadDeletedProfiles()[0]).toBe("p20");
  });

  it("a reset keeps user info and settings; the admin keeps its buddy", () => {
    for (const k of ["userInfo", "settings", "coins", "b1.hatchTold"])
      localStorage.setItem(`mibo.p1.${k}`, "1");
    expect(resetProfileData("p1")).toBe(true);
    expect(keys()).toEqual(["mibo.p1.settings", "mibo.p1.userInfo"]);
    setAdminCapable(true);
    localStorage.setItem("mibo.admin.buddy", "owl");
    // A full reset removes "owl" with the rest, then writes "trex" because the admin is active, so
    // the admin is never left without a buddy.
    resetProfileData("admin", true);
    expect(localStorage.getItem("mibo.admin.buddy")).toBe("trex");
  });

  it("wipes every key of the scheme and nothing else", () => {
    localStorage.setItem("mibo.a", "1");
    localStorage.setItem("mibo.p1.b", "1");
    localStorage.setItem("orvane.lomiraMath.consent.guest", "1");
    // The colon puts this key outside the "mibo." prefix. The session entry does carry the prefix
    // but survives, as only localStorage is cleared.
    localStorage.setItem("mibo:experience-history:v1", "[]");
    sessionStorage.setItem("mibo.admin.qaPreview", "{}");
    wipeAllLocalData();
    expect(keys()).toEqual(["mibo:experience-history:v1", "orvane.lomiraMath.consent.guest"]);
    expect(sessionStorage.getItem("mibo.admin.qaPreview")).toBe("{}");
  });
});

describe("user info and grade", () => {
  // An empty pet name or a birth year that is not a number falls back to its default, even the
  // text "2019". A missing pet name rejects the whole record.
  it.each([
    [
      { nickname: "지우", petName: "" },
      { nickname: "지우", birthYear: 2018, petName: "미보" },
    ],
    [
      { nickname: "지우", birthYear: "2019", petName: "콩" },
      { nickname: "지우", birthYear: 2018, petName: "콩" },
    ],
    [{ nickname: "지우" }, null],
    [[1], null],
    ["text", null],
  ])("reads %j as %j", (stored, expected) => {
    store("mibo.p1.userInfo", stored);
    expect(loadUserInfo("p1")).toEqual(expected);
  });

  it("reads nothing without a profile", () => {
    // An omitted id means the current profile; with none set there is no key to read.
    expect(loadUserInfo()).toBeNull();
  });

  // The grade is year − birth − 6, held to 0…6: 2018 gives 1, 2010 gives 9 and is capped at 6, and
  // 2030 gives −11 and becomes 0, as does NaN.
  it.each([
    [2018, 2025, 1],
    [2019, 2025, 0],
    [2010, 2025, 6],
    [2030, 2025, 0],
    [Number.NaN, 2025, 0],
  ])("schoolGradeFor(%d, %d) is %d", (birth, year, grade) => {
    expect(schoolGradeFor(birth, year)).toBe(grade);
  });
});
