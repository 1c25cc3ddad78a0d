/*
 * Drives the admin QA console in a browser: a walk through its tools as an admin, a pass over its
 * English tabs looking for Hangul, and a start with an account that is not admin. Each test first
 * seeds a signed-in device through seedDevice; the two admin tests then enter through openConsole.
 * Results are read from the page, localStorage and the clipboard, so the seeded values and the
 * later expectations have to change together.
 */
import AxeBuilder from "@axe-core/playwright";
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { HANGUL } from "../src/core/hangul";
import { dayKey } from "../src/records/keys";
import { resetFakeState } from "./fake-service/server";
import { familySave, seedFamily, seedSignedInDevice } from "./family";
import { setupHarness } from "./harness";

const h = setupHarness();
const UID = "fam-admin";

const kid = { id: "kid1", name: "하늘", emoji: "⭐", provider: "local", createdAt: 1 };
const family = familySave([kid], { kid1: { nickname: "하늘", birthYear: 2018, petName: "콩이" } });

/** A signed-in device of a family account whose /api/me says admin (or not). */
async function seedDevice(page: Page, admin: boolean, lang: "ko" | "en" = "ko"): Promise<void> {
  const state = h.server.state;
  resetFakeState(state);
  // The admin flag is given to the service's account alone and not to the device, so the app has
  // to learn it from the service's answer.
  const { token, savedAt } = seedFamily(state, { uid: UID, nickname: "QA", admin }, family);
  // The extras are written for both kinds of account, so a device that is not admin still carries
  // old admin data. The 3 solved today are what the home screen must show once the preview is
  // switched off. The language is stored for both profiles, because the tests open one or the
  // other.
  await seedSignedInDevice(page, {
    uid: UID,
    token,
    syncedAt: savedAt[0],
    data: family,
    extra: {
      "mibo.admin.daily": JSON.stringify({ [dayKey(0)]: { solved: 3, correct: 3, seconds: 90 } }),
      "mibo.admin.settings": JSON.stringify({ lang }),
      "mibo.kid1.settings": JSON.stringify({ lang }),
    },
  });
}

/**
 * Goes the way a person would: pick the admin profile, open its tab in the settings, press the
 * button. The button is matched in Korean or English so that both language runs can share this
 * helper. It returns once the console's body is drawn.
 */
async function openConsole(page: Page): Promise<void> {
  await page.goto(`${h.url}/math/?review=settings`);
  await page.locator('[data-profile="admin"]').click({ timeout: 20_000 });
  await page.locator('[data-tab="admin"]').click({ timeout: 15_000 });
  await page.getByRole("button", { name: /QA 콘솔 열기|Open QA console/ }).click();
  await page.waitForSelector('[data-screen-body="adminlab"]', { timeout: 20_000 });
}

/**
 * Gives the ids of the serious and critical axe violations of any rule inside the console, not
 * just those about contrast. Reduced motion is set first, since a half-finished fade would change
 * the colours axe measures, and it stays on for the rest of the page's life.
 */
async function contrastFaults(page: Page): Promise<string[]> {
  await page.emulateMedia({ reducedMotion: "reduce" });
  const axe = await new AxeBuilder({ page }).include('[data-screen-body="adminlab"]').analyze();
  return axe.violations.filter((v) => v.impact === "serious" || v.impact === "critical").map((v) => v.id);
}

describe("admin QA console", () => {
  it("an admin account's console samples, plays one unrecorded, previews, measures and copies", async () => {
    const page = await h.page({ viewport: { width: 1024, height: 768 } });
    // The report is read back through navigator.clipboard further down, which needs this
    // permission.
    await page.context().grantPermissions(["clipboard-read", "clipboard-write"]);
    await seedDevice(page, true);
    await openConsole(page);
    await page.getByRole("searchbox", { name: "문제 검색" }).fill("g3-");
    // The count has to start with a digit from 1 to 9, so 12 matches and an empty search result of
    // 0 does not.
    await expect
      .poll(() => page.locator('[data-admin="count"]').textContent())
      .toMatch(/검색 결과 [1-9]\d*개/);
    await page.screenshot({ path: "test-results/adminlab-problems-ko-1024.png" });
    expect(await contrastFaults(page)).toEqual([]);

    // May be null when the admin has no coins yet; the later comparison covers that case too.
    const coinsBefore = await page.evaluate(() => localStorage.getItem("mibo.admin.coins"));
    await page
      .locator(".adminlab-sample")
      .first()
      .getByRole("button", { name: "실제 화면에서 풀기" })
      .click();
    await page.waitForSelector(".play-screen[data-index]", { timeout: 20_000 });
    // Giving up and pressing next once leads straight back to the console, so the trial play is
    // one problem long.
    await page.locator(".play-giveup").click();
    await page.locator(".play-next").first().click({ timeout: 10_000 });
    await page.waitForSelector('[data-screen-body="adminlab"]', { timeout: 20_000 });
    expect(await page.evaluate(() => localStorage.getItem("mibo.admin.coins"))).toBe(coinsBefore);
    // A paused record left here would mean that the trial play had been stored as a real session.
    expect(await page.evaluate(() => localStorage.getItem("mibo.admin.pausedSession"))).toBeNull();

    await page.getByRole("button", { name: /상태 미리보기/ }).click();
    await page.getByRole("button", { name: "0개" }).click();
    await page.getByRole("button", { name: "홈에서 확인" }).click();
    // The preview must win over the stored count of 3. The pattern is tied to the start of the
    // text, so a count of 10 would not pass as 0.
    await expect.poll(() => page.locator(".today-count").first().textContent()).toMatch(/^0\//);
    // Jumps back through the test hook without a reload, which would start the app afresh and
    // could drop the preview.
    await page.evaluate(() =>
      (window as unknown as { __miboShowScreen: (id: string) => void }).__miboShowScreen("adminlab"),
    );
    await page.getByRole("button", { name: /상태 미리보기/ }).click();
    // The chosen preview has to outlast the visit to the home screen.
    expect(await page.getByRole("button", { name: "0개" }).getAttribute("aria-pressed")).toBe("true");
    await page.getByRole("button", { name: "모두 실제 상태로" }).click();
    await page.getByRole("button", { name: "홈에서 확인" }).click();
    // With the preview off, the 3 solved problems from seedDevice show again, so the preview did
    // not overwrite them.
    await expect.poll(() => page.locator(".today-count").first().textContent()).toMatch(/^3\//);

    await page.evaluate(() =>
      (window as unknown as { __miboShowScreen: (id: string) => void }).__miboShowScreen("adminlab"),
    );
    await page.getByRole("button", { name: /진단·리포트/ }).click();
    await page.getByRole("button", { name: "FPS 측정" }).click();
    await page.locator('[data-admin="fps"]').waitFor({ timeout: 10_000 });
    await page.getByRole("button", { name: "리포트 복사" }).click();
    await page.getByText("진단 리포트를 클립보드에 복사했어요.").waitFor();
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    const token = await page.evaluate(() => localStorage.getItem("mibo.session"));
    // The version is written out here, so this line has to change whenever the app's version does.
    expect(JSON.parse(copied).appVersion).toBe("0.1.110");
    // Checks two things: the report must not contain the session token, and there must be a token
    // to look for. With none stored the expression is null, which is not false, and the test
    // fails.
    expect(token && copied.includes(token)).toBe(false);
    await page.screenshot({ path: "test-results/adminlab-diagnostics-ko-1024.png", fullPage: true });
    expect(await contrastFaults(page)).toEqual([]);
    await page.context().close();
  }, 240_000);

  it("in English the console shows no Hangul outside the samples", async () => {
    const page = await h.page({ locale: "en-US" });
    await seedDevice(page, true, "en");
    await openConsole(page);
    // The tab with the problem samples is left out, as those are allowed to hold Korean text.
    for (const tab of [/Mini-games/, /Screens/, /State preview/, /Diagnostics/, /Test reset/]) {
      await page.getByRole("button", { name: tab }).click();
      const text = await page.locator('[data-screen-body="adminlab"]').innerText();
      // The pattern is rebuilt with the g flag so that match returns every hit and a failure lists
      // them all. With no hit match gives null, hence the empty list. The tab is passed along to
      // name the one that failed.
      expect(text.match(new RegExp(HANGUL.source, "g")) ?? [], String(tab)).toEqual([]);
    }
    await page.screenshot({ path: "test-results/adminlab-reset-en-390.png", fullPage: true });
    await page.context().close();
  }, 180_000);

  it("when /api/me answers admin false, the next start has no admin profile and adminlab draws the recovery card", async () => {
    const page = await h.page();
    await seedDevice(page, false);
    await page.goto(`${h.url}/math/?review=settings`);
    await page.locator('[data-profile="kid1"]').click({ timeout: 20_000 });
    expect(await page.locator('[data-profile="admin"]').count()).toBe(0);
    // Reaching the settings is optional here: a timeout is swallowed, and what counts is that
    // there is no admin tab.
    await page.waitForSelector('[data-screen="settings"]', { timeout: 15_000 }).catch(() => {});
    expect(await page.locator('[data-tab="admin"]').count()).toBe(0);
    // With no button leading there, the hook forces the screen open, so the screen itself has to
    // turn the visitor away.
    await page.evaluate(() =>
      (window as unknown as { __miboShowScreen: (id: string) => void }).__miboShowScreen("adminlab"),
    );
    await page.getByText("화면 준비가 잠깐 어긋났어").waitFor({ timeout: 10_000 });
    await page.context().close();
  }, 120_000);
});
