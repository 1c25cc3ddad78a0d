/*
 * Checks the admin test profile, the QA preview switches and the category resets through what they
 * leave in localStorage and sessionStorage. Two inputs decide nearly everything here: the device's
 * admin flag and the current profile id, so the tests set them in different combinations and then
 * call the code. The tests count on starting with empty storage and the flag off, since several
 * expect null or missing data before they set anything.
 */
import { describe, expect, it, vi } from "vitest";
import {
  ADMIN_QA_EVENT,
  clearQaPreview,
  ensureAdminProfile,
  isAdminActive,
  isAdminProfile,
  qaBondMode,
  qaPreview,
  setQaPreview,
} from "./admin";
import { resetQaCategory } from "./adminResets";
import { loadProfiles, loadUserInfo } from "./profiles";
import { currentProfileId, setAdminCapable, setCurrentProfile } from "./storage";

const row = (id: string) => ({ id, name: id, emoji: "⭐", provider: "local", createdAt: 1 });
/**
 * Writes JSON. Plain-text values such as the buddy are set through localStorage directly, because
 * quotes added by JSON.stringify would become part of the value.
 */
const store = (key: string, value: unknown) => localStorage.setItem(key, JSON.stringify(value));

describe("admin capability", () => {
  it("comes from the device flag, never from the profile id", () => {
    setCurrentProfile("admin");
    expect(isAdminProfile()).toBe(true);
    expect(isAdminActive()).toBe(false);
    setAdminCapable(true);
    expect(isAdminActive()).toBe(true);
    // An id passed in takes the place of the current profile, so "p1" is refused although the flag
    // is on and the admin profile is current.
    expect(isAdminActive("p1")).toBe(false);
  });

  it("on a user device the admin row and its data go", () => {
    store("mibo.profiles", [row("admin"), row("p1")]);
    localStorage.setItem("mibo.admin.coins", "9");
    localStorage.setItem("mibo.admin.userInfo", "{}");
    // Shares the letters "mibo.admin" but not the prefix "mibo.admin." with its dot, so a prefix
    // test without the dot would wrongly delete it.
    localStorage.setItem("mibo.administrator.x", "1");
    setCurrentProfile("admin");
    // The test calls no cleanup itself. By the time loadProfiles returns, the stored list, the
    // admin keys and the current profile id must all have changed.
    expect(loadProfiles().map((p) => p.id)).toEqual(["p1"]);
    expect(JSON.parse(localStorage.getItem("mibo.profiles")!).map((p: { id: string }) => p.id)).toEqual([
      "p1",
    ]);
    expect(localStorage.getItem("mibo.admin.coins")).toBeNull();
    expect(localStorage.getItem("mibo.admin.userInfo")).toBeNull();
    expect(localStorage.getItem("mibo.administrator.x")).toBe("1");
    expect(currentProfileId()).toBeNull();
  });

  it("ensureAdminProfile creates one row first and leaves existing info and buddy alone", () => {
    expect(ensureAdminProfile()).toBeNull();
    setAdminCapable(true);
    store("mibo.profiles", [row("p1")]);
    store("mibo.admin.userInfo", { nickname: "테스터", birthYear: 2015, petName: "콩" });
    localStorage.setItem("mibo.admin.buddy", "owl");
    // Called twice on purpose: the list below must still hold a single admin row, placed before
    // p1.
    ensureAdminProfile();
    expect(ensureAdminProfile()).toMatchObject({
      id: "admin",
      name: "관리자",
      emoji: "🛠️",
      provider: "google",
    });
    expect(loadProfiles().map((p) => p.id)).toEqual(["admin", "p1"]);
    expect(loadUserInfo("admin")?.nickname).toBe("테스터");
    expect(localStorage.getItem("mibo.admin.buddy")).toBe("owl");
  });

  it("ensureAdminProfile fills in info and buddy when missing", () => {
    setAdminCapable(true);
    ensureAdminProfile();
    expect(loadUserInfo("admin")).toEqual({ nickname: "관리자", birthYear: 2017, petName: "티노" });
    expect(localStorage.getItem("mibo.admin.buddy")).toBe("trex");
  });
});

describe("QA preview", () => {
  it("stores nothing and gives defaults unless the admin profile is active", () => {
    setCurrentProfile("p1");
    setAdminCapable(true);
    expect(setQaPreview({ bond: "close" }).bond).toBe("real");
    expect(sessionStorage.length).toBe(0);
    setCurrentProfile("admin");
    setAdminCapable(false);
    // Written directly because setQaPreview would store nothing in this state. The reader must
    // therefore check the flag itself.
    sessionStorage.setItem("mibo.admin.qaPreview", '{"bond":"close"}');
    expect(qaBondMode()).toBe("real");
  });

  it("merges valid changes, announces them and reads odd values as defaults", () => {
    setAdminCapable(true);
    setCurrentProfile("admin");
    const heard = vi.fn();
    window.addEventListener(ADMIN_QA_EVENT, (e) => heard((e as CustomEvent).detail));
    setQaPreview({ bond: "close" });
    // "later" is not a valid value, so today keeps its current "real", while economy is taken over
    // and bond stays "close" from the call before.
    const next = setQaPreview({ today: "later" as "real", economy: "empty" });
    expect(next).toEqual({ today: "real", access: "all", network: "real", economy: "empty", bond: "close" });
    expect(heard).toHaveBeenLastCalledWith(next);
    sessionStorage.setItem(
      "mibo.admin.qaPreview",
      '{"today":"later","access":"starter","__proto__":{"x":1}}',
    );
    // The stored text replaces the earlier switches entirely, so bond is back to "real". Only the
    // five known names are copied, which drops the __proto__ entry.
    expect(qaPreview()).toEqual({
      today: "real",
      access: "starter",
      network: "real",
      economy: "all",
      bond: "real",
    });
    clearQaPreview();
    expect(sessionStorage.getItem("mibo.admin.qaPreview")).toBeNull();
    expect(heard).toHaveBeenLastCalledWith(expect.objectContaining({ bond: "real" }));
  });

  it("resets one category of the admin profile's keys", () => {
    setAdminCapable(true);
    setCurrentProfile("admin");
    const all = [
      "mibo.gameDiff",
      "mibo.admin.gameGuide.q-frog.v1",
      "mibo.p1.gameGuide.q-frog.v1",
      "mibo.admin.wrongNotes",
      "mibo.admin.recall",
      "mibo.admin.tutorialSeen",
      "mibo.p1.wrongNotes",
    ];
    for (const k of all) localStorage.setItem(k, "1");
    // "mibo.gameDiff" belongs to no profile and is reached by this category alone. The guide key
    // matches through ".game", as its last segment is "v1". The same guide under p1 stays.
    expect(resetQaCategory("minigames").sort()).toEqual(["mibo.admin.gameGuide.q-frog.v1", "mibo.gameDiff"]);
    expect(resetQaCategory("wrong").sort()).toEqual(["mibo.admin.recall", "mibo.admin.wrongNotes"]);
    expect(all.filter((k) => localStorage.getItem(k) !== null).sort()).toEqual([
      "mibo.admin.tutorialSeen",
      "mibo.p1.gameGuide.q-frog.v1",
      "mibo.p1.wrongNotes",
    ]);
    // tutorialSeen is still stored and would match this category, so the empty result comes from
    // the flag alone.
    setAdminCapable(false);
    expect(resetQaCategory("onboarding")).toEqual([]);
  });
});
