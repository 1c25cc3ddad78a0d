// The family account when the service misbehaves: deleting a child under slow, broken and refused answers,
// and a session the service no longer knows.
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { readSave, resetFakeState, type Switches } from "./fake-service/server";
import { seedFamily, seedSignedInDevice } from "./family";
import { passGuardianCheck } from "./guardian";
import { setupHarness } from "./harness";
import { pausedRecord, playSetToResult, seededSet } from "./sessionWalk";

const h = setupHarness();
const UID = "fam-faults";

const kid = (id: string, name: string) => ({ id, name, emoji: "⭐", provider: "local", createdAt: 1 });
/**
 * The birth year is counted back from today, so the child turns eight in whatever year the suite
 * runs: 2022 in a run in 2030.
 */
const info = (name: string) =>
  JSON.stringify({ nickname: name, birthYear: new Date().getFullYear() - 8, petName: "콩이" });
/**
 * Values are strings, as localStorage holds them, so nested data is JSON inside the string. Keys
 * have no "mibo." prefix here, while the device checks below read the same entries with it. The
 * coins of kid2 are there so that a deletion can be seen to clear the child's own data too.
 */
const FAMILY = {
  __fmt: "2",
  profiles: JSON.stringify([kid("kid1", "하늘"), kid("kid2", "바다")]),
  "kid1.userInfo": info("하늘"),
  "kid2.userInfo": info("바다"),
  "kid1.coachSeen": JSON.stringify(["home", "mail", "settings", "parent"]),
  "kid2.coins": "12",
};

/**
 * Seeds the service first, because the device needs the token and the save time that seeding
 * returns. Both sides then start from the same FAMILY data, with the device marked as synced at
 * that save.
 */
async function signedInDevice(page: Page): Promise<void> {
  const state = h.server.state;
  resetFakeState(state);
  const { token, savedAt } = seedFamily(state, { uid: UID, nickname: "하늘네" }, FAMILY);
  await seedSignedInDevice(page, { uid: UID, token, syncedAt: savedAt[0], data: FAMILY });
}

/**
 * Reads the profile list from the device's storage, not from the screen; a missing list counts as
 * empty.
 */
const storedIds = (page: Page) =>
  page.evaluate(() =>
    (JSON.parse(localStorage.getItem("mibo.profiles") ?? "[]") as { id: string }[]).map((p) => p.id),
  );

describe("the family account under service faults", () => {
  it.each([
    ["slow answers", { delayMs: 2500 }],
    ["answers that are not JSON", { broken: true }],
    ["a refused session", { statusFor: { "/api/save": 401 } }],
  ] as [string, Partial<Switches>][])(
    "deleting a child under %s removes it here at once, and it never comes back",
    async (_, switches) => {
      const page = await h.page();
      await signedInDevice(page);
      await page.goto(`${h.url}/math/`);
      await page.locator('[data-profile="kid1"]').click({ timeout: 15_000 });
      await page.waitForSelector('[data-screen="home"]', { timeout: 15_000 });
      await page.getByRole("button", { name: "설정", exact: true }).click();
      await page.waitForSelector('[data-screen="settings"] .settings-screen');
      await page.locator('.set-tab[data-tab="info"]').click();
      await page.getByRole("button", { name: "목록 보기" }).click();
      // The faults start only now, with the child list already open, so start-up runs against a
      // healthy service and the deletion is what meets them.
      Object.assign(h.server.state.switches, switches);
      await page.getByRole("button", { name: "삭제 바다" }).click();
      await passGuardianCheck(page, "프로필 삭제");
      // Read once, without polling: the removal must not wait for an answer, which takes 2500 ms
      // in the slow case and is never a good one in the other two.
      expect(await storedIds(page)).toEqual(["kid1"]);
      expect(await page.evaluate(() => localStorage.getItem("mibo.kid2.coins"))).toBeNull();
      await expect.poll(() => page.getByRole("button", { name: "삭제 바다" }).count()).toBe(0);

      // the service answers again: the next start's pull and push keep the child deleted everywhere
      Object.assign(h.server.state.switches, { delayMs: 0, broken: false, statusFor: {} });
      await page.reload();
      await page.locator('[data-profile="kid1"]').waitFor({ timeout: 15_000 });
      expect(await page.locator('[data-profile="kid2"]').count()).toBe(0);
      await page.locator('[data-profile="kid1"]').click();
      await page.waitForSelector('[data-screen="home"]', { timeout: 15_000 });
      // The service's copy changes only when a push reaches it, so it is polled rather than read
      // once.
      await expect
        .poll(() => readSave(h.server.state, UID)?.data?.profiles ?? "", { timeout: 15_000 })
        .not.toContain("kid2");
      // Checked again after the sync, because a pull of the older save could have put kid2 back on
      // the device.
      expect(await storedIds(page)).toEqual(["kid1"]);
      // the browser's own line for a refused request is not an error of the app
      expect(page.errors.filter((e) => !e.startsWith("Failed to load resource"))).toEqual([]);
      await page.context().close();
    },
  );

  it("a session the service refuses is not shown as signed in: the picker names the cause and offers sign-in", async () => {
    const page = await h.page();
    await signedInDevice(page);
    // Set before the first page load, so the stored token is refused from the start of the run.
    h.server.state.switches.unauthorized = true;
    await page.goto(`${h.url}/math/`);
    await page.locator('[data-profile="kid1"]').waitFor({ timeout: 15_000 });
    const footer = page.locator(".entry-footer");
    // Waits for the signed-in label to go before the cause is read; the pattern below accepts
    // either of two wordings for a session that ended.
    await expect.poll(() => footer.innerText(), { timeout: 15_000 }).not.toContain("가족 계정 로그인됨");
    expect(await footer.innerText()).toMatch(/로그인이 (풀려서|끝나서)/);
    expect(await footer.locator("[data-provider]").count()).toBeGreaterThan(0);
    await page.context().close();
  });
});

describe("offline in the middle of a session", () => {
  it("keeps the answers on the device, pushes them once the network is back, and doubles nothing", async () => {
    // One set feeds both the paused session stored on the device and the walk that answers it, so
    // the walk knows which problems to expect.
    const set = seededSet("g2", 5, 17);
    const problems = set.problems;
    const page = await h.page();
    const state = h.server.state;
    resetFakeState(state);
    // Seeded here step by step because signedInDevice has no way to pass the extra paused session.
    // Unlike the keys in FAMILY, an extra key is written with its full "mibo." prefix.
    const { token, savedAt } = seedFamily(state, { uid: UID, nickname: "하늘네" }, FAMILY);
    await seedSignedInDevice(page, {
      uid: UID,
      token,
      syncedAt: savedAt[0],
      data: FAMILY,
      extra: { "mibo.kid1.pausedSession": JSON.stringify(pausedRecord(set)) },
    });
    await page.goto(`${h.url}/math/`);
    await page.locator('[data-profile="kid1"]').click({ timeout: 15_000 });
    await playSetToResult(page, set, async (i) => {
      // The index counts from 0, so the network drops at the third problem and the set is finished
      // without it.
      if (i === 2) await page.context().setOffline(true);
    });
    // Adds up every day in the log, so a run that crosses midnight still gives the full count: 3
    // solved on one day and 2 on the next make 5.
    const solvedHere = () =>
      page.evaluate(() => {
        const log = JSON.parse(localStorage.getItem("mibo.kid1.daily") ?? "{}") as Record<
          string,
          { solved: number }
        >;
        return Object.values(log).reduce((n, d) => n + d.solved, 0);
      });
    // Still offline at this point, so the full count can only have come from the device itself.
    expect(await solvedHere()).toBe(problems.length);
    await page.context().setOffline(false);
    // The same sum taken from the service's save, where the key has no "mibo." prefix. With no
    // save or no log yet it gives 0, which lets the poll below start before the push has landed.
    const solvedThere = () => {
      const log = JSON.parse(readSave(state, UID)?.data?.["kid1.daily"] ?? "{}") as Record<
        string,
        { solved: number }
      >;
      return Object.values(log).reduce((n, d) => n + d.solved, 0);
    };
    await expect.poll(solvedThere, { timeout: 15_000 }).toBe(problems.length);
    await page.reload();
    await page.locator('[data-profile="kid1"]').click({ timeout: 15_000 });
    await page.waitForSelector('[data-screen="home"]', { timeout: 15_000 });
    // After the reload both copies hold the same answers. A merge that added them together would
    // show twice problems.length here or in the service's log.
    expect(await solvedHere()).toBe(problems.length);
    expect(solvedThere()).toBe(problems.length);
    await page.context().close();
  });
});
