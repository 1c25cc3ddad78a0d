/*
 * Checks how stored study records become the report summary, and when that summary is sent to the
 * service. The build tests write values under keys of the form mibo.<profile id>.<word>, call
 * buildReportState with a fixed time and compare the result. The push tests sign in to a fake
 * service and then count and read the uploads it recorded. All of them share one fixed evening, so
 * the day limits and the 30-minute spacing can be worked out by hand.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { seedAccount } from "../../e2e/fake-service/server";
import { setupFakeService } from "../../e2e/fakeService";
import { storeSession } from "../core/api";
import { saveConsent } from "../core/consent";
import { PROFILES_KEY } from "../core/profiles";
import { loadSettings, saveSettings } from "../core/settings";
import { readStored, setCurrentProfile, writeStored, writeText } from "../core/storage";
import { buildReportState, pushReportState } from "./reportState";
import { installSkillTagLabelsEn } from "./skillTagLabels";
import { SKILL_TAG_LABELS_EN } from "./skillTagLabelsEn";
import { REPORT_SYNC_META_KEY, saveReportPrefs } from "./studyLimits";

// English sessions install the English labels with the dictionary chunk.
beforeAll(() => installSkillTagLabelsEn(SKILL_TAG_LABELS_EN));

const service = setupFakeService();
// One test replaces Date. Restoring it here works even when an assertion in that test fails
// halfway.
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Months count from 0, so 11 is December. The at helper gives full hours of this same local day.
 */
const now = new Date(2026, 11, 28, 19, 30); // local time
const at = (h: number) => new Date(2026, 11, 28, h).getTime();
const row = (id: string, name = id) => ({ id, name, emoji: "🐰", provider: "local", createdAt: 1 });

/**
 * Stores the session and the consent for the same family id that uploads reads below, and returns
 * the token so a test can compare it with what was sent.
 */
function signIn(): string {
  const { token } = seedAccount(service.state, { uid: "fam-1", nickname: "가족" });
  storeSession(token);
  saveConsent({ terms: true, privacy: true, guardian: true, notify: false }, "fam-1");
  return token;
}
const uploads = () => (service.state.reportStates.get("fam-1") ?? []) as Array<Record<string, unknown>>;

describe("buildReportState", () => {
  it("lists each child's last 30 days with study in them, ascending, and today's top mistake", () => {
    saveSettings({ ...loadSettings(), lang: "ko" });
    // The nickname differs from the profile name 하늘, which shows that the nickname wins.
    writeStored("mibo.kid1.userInfo", { nickname: "하늘이", birthYear: 2018, petName: "콩이" });
    // The days are out of order on purpose. 28 November is exactly 30 days before 28 December and
    // stays; 27 November falls out. 20 December has seconds but nothing solved and stays, while 21
    // December has neither and is dropped.
    writeStored("mibo.kid1.daily", {
      "2026-12-28": { solved: 4, correct: 3, seconds: 61.6 },
      "2026-11-28": { solved: 9, correct: 9, seconds: 100 },
      "2026-11-27": { solved: 9, correct: 9, seconds: 100 },
      "2026-12-20": { solved: 0, correct: 0, seconds: 30 },
      "2026-12-21": { solved: 0, correct: 0, seconds: 0 },
      __proto__: { solved: 1, correct: 1, seconds: 1 },
    });
    const tagged = (tag: string | undefined, hour: number) => ({
      prompt: "1 + 1 = ?",
      answer: 2,
      given: 3,
      tag,
      at: at(hour),
    });
    // Today add-carry counts 3 and sub-borrow 1. The other two sub-borrow entries lie at 23:00 and
    // 22:00 of the day before, and the entry without a tag is not counted.
    writeStored("mibo.kid1.wrongSamples", [
      tagged("add-carry", 9),
      tagged("add-carry", 10),
      tagged(undefined, 11),
      tagged("sub-borrow", 12),
      { ...tagged("sub-borrow", 0), at: at(0) - 3_600_000 }, // yesterday
      { ...tagged("sub-borrow", 0), at: at(0) - 7_200_000 },
      tagged("add-carry", 13),
    ]);
    // A single mistake is below the minimum of two, so this child's mk stays empty.
    writeStored("mibo.kid2.wrongSamples", [tagged("add-carry", 9)]);
    writeStored(PROFILES_KEY, [row("kid1", "하늘"), row("kid2", "바다"), row("kid3")]);
    writeStored("mibo.kid3.wrongSamples", [
      tagged("vol-unit", 9),
      tagged("vol-unit", 10),
      tagged("no-label", 11),
    ]);
    const [kid1, kid2, kid3] = buildReportState(now);
    expect(kid1.name).toBe("하늘이");
    // The expected list is in date order, and 61.6 seconds are rounded to 62.
    expect(kid1.days).toEqual([
      { d: "2026-11-28", s: 9, c: 9, sec: 100 },
      { d: "2026-12-20", s: 0, c: 0, sec: 30 },
      { d: "2026-12-28", s: 4, c: 3, sec: 62 },
    ]);
    expect(kid1.mk).toBe("받아올림 있는 덧셈");
    expect(kid2).toEqual({ name: "바다", days: [], mk: "" });
    // The Korean label is cut at exactly 20 code points, here inside the bracket; the whole-word
    // rule applies to English alone.
    expect(kid3.mk).toBe("부피 단위 환산 (1m³ = 1000");
  });

  // Each expected text fits the limit of 20: "Teen minus one digit" fills it exactly, while "Fill
  // the blank" has 14 characters.
  it.each([
    ["x-g1-borrow", "Teen minus one digit"],
    ["x-g1-add-blank", "Fill the blank"],
    ["x-g1-add3", "Adding three numbers"],
    ["x-g3-mul-books", "Counting books"],
    ["x-g4-frac-add", "Adding fractions"],
  ])("names today's top mistake %s in English as %s, cut on a whole word", (tag, mk) => {
    saveSettings({ ...loadSettings(), lang: "en" });
    const wrong = (hour: number) => ({ prompt: "1 + 1 = ?", answer: 2, given: 3, tag, at: at(hour) });
    // Two mistakes are the fewest that name a tag.
    writeStored("mibo.kid1.wrongSamples", [wrong(9), wrong(10)]);
    writeStored(PROFILES_KEY, [row("kid1", "Sky")]);
    expect(buildReportState(now)[0].mk).toBe(mk);
  });

  it("gives empty days, the profile name and no mistake for malformed values", () => {
    // The second entry has a number as its id and must vanish from the result instead of breaking
    // the list.
    writeStored(PROFILES_KEY, [row("kid1", "하늘"), { id: 5 }]);
    // writeText stores the raw text, so reading it back meets broken JSON.
    writeText("mibo.kid1.daily", "{broken");
    writeStored("mibo.kid1.userInfo", { nickname: 7 });
    writeStored("mibo.kid1.wrongSamples", { tag: "add-carry" });
    expect(buildReportState(now)).toEqual([{ name: "하늘", days: [], mk: "" }]);
    writeText(PROFILES_KEY, "nope");
    expect(buildReportState(now)).toEqual([]);
  });

  it("reports four children at most and leaves the admin test child out", () => {
    writeStored(
      PROFILES_KEY,
      ["admin", "a", "b", "c", "d", "e"].map((id) => row(id)),
    );
    // The admin entry comes first in the list, so the four children prove that it is removed
    // before the list is shortened; the other order would leave a, b and c.
    expect(buildReportState(now).map((c) => c.name)).toEqual(["a", "b", "c", "d"]);
  });
});

describe("pushReportState", () => {
  beforeEach(() => {
    writeStored(PROFILES_KEY, [row("kid1", "하늘")]);
    setCurrentProfile("kid1");
  });

  it("sends nothing without a session token or without a configured service", async () => {
    // Forcing skips the spacing check but not the checks for a token and a configured service,
    // which come before it.
    expect(await pushReportState(true)).toBe(false);
    signIn();
    vi.stubEnv("VITE_GOOGLE_CLIENT_ID", "");
    expect(await pushReportState(true)).toBe(false);
    expect(service.state.requests.filter((r) => r.path === "/api/report-state")).toEqual([]);
  });

  it("posts the summary with the bearer token, then waits 30 minutes unless forced", async () => {
    const token = signIn();
    // Only Date is replaced. Timers stay real, so awaited work in the upload can still finish.
    vi.useFakeTimers({ toFake: ["Date"] });
    vi.setSystemTime(now);
    expect(await pushReportState()).toBe(true);
    expect(uploads()).toHaveLength(1);
    // An offset of 540 minutes is UTC+9, so the test needs to run in a local time zone with that
    // offset.
    expect(uploads()[0]).toMatchObject({ tz: 540, prefs: { daily: true }, profiles: [{ name: "하늘" }] });
    const sent = service.state.requests.find((r) => r.path === "/api/report-state");
    expect(sent?.auth).toBe(`Bearer ${token}`);
    expect(readStored(REPORT_SYNC_META_KEY, null)).toEqual({ at: now.getTime() });

    // 29 minutes are 1,740,000 ms, less than the spacing of 1,800,000. The call answers true
    // although nothing is sent.
    vi.setSystemTime(now.getTime() + 29 * 60_000);
    expect(await pushReportState()).toBe(true);
    expect(uploads()).toHaveLength(1);
    expect(await pushReportState(true)).toBe(true);
    expect(uploads()).toHaveLength(2);
    // The clock has not moved since the forced upload, so a third upload shows that saving the
    // preferences ends the wait.
    saveReportPrefs({ daily: false, weekly: true, monthly: true, hour: 20 });
    expect(await pushReportState()).toBe(true);
    expect(uploads()).toHaveLength(3);
    // The last upload was at minute 29, so 31 minutes have passed and the spacing is over.
    vi.setSystemTime(now.getTime() + 60 * 60_000);
    expect(await pushReportState()).toBe(true);
    expect(uploads()).toHaveLength(4);
  });

  it("fails silently on a refused upload, keeps the spacing mark and never logs the token", async () => {
    const token = signIn();
    // A mark this old does not hold the upload back, and its odd value makes any overwriting
    // visible.
    writeStored(REPORT_SYNC_META_KEY, { at: 1 });
    const logged = ["log", "info", "warn", "error", "debug"].map((m) =>
      vi.spyOn(console, m as "log").mockImplementation(() => {}),
    );
    service.state.switches.fail = true;
    expect(await pushReportState()).toBe(false);
    service.state.switches.fail = false;
    service.state.switches.down = true;
    expect(await pushReportState()).toBe(false);
    // The mark must stay as it was after a failure, or the next try would be put off for 30
    // minutes.
    expect(readStored(REPORT_SYNC_META_KEY, null)).toEqual({ at: 1 });
    // Each argument of each console call is turned into text, so the token is found wherever it
    // was passed.
    const said = logged.flatMap((spy) => spy.mock.calls.flat().map(String));
    expect(said.some((text) => text.includes(token))).toBe(false);
  });
});
