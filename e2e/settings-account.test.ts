/*
 * Walks the settings screen and the family account through a browser against the fake service,
 * checking both the page's localStorage and the save held on the server. The first test starts
 * from a signed-in device with two saves and goes through report mail, child deletion, restore,
 * the English texts and account deletion, each step relying on the state the last one left. The
 * second starts as a guest, is refused once, then signs in and consents. Both use the harness's
 * single service state, so each resets it before seeding its own account.
 */
import AxeBuilder from "@axe-core/playwright";
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { HANGUL } from "../src/core/hangul";
import { dayKey } from "../src/records/keys";
import { readSave, resetFakeState, seedAccount } from "./fake-service/server";
import { fakeGoogleSignIn } from "./fakeSignIn";
import { seedFamily, seedSignedInDevice } from "./family";
import { passGuardianCheck } from "./guardian";
import { setupHarness } from "./harness";
import { seedChild } from "./seed";

const h = setupHarness();
const UID = "fam-set";
const PHONE = { width: 390, height: 844 };
const TABLET = { width: 1024, height: 768 };

const kid = (id: string, name: string) => ({ id, name, emoji: "⭐", provider: "local", createdAt: 1 });
/**
 * The birth year follows the current year, so the child stays about eight whenever the test runs.
 * The result is a JSON string, as storage holds it; the guest test parses it back for seedChild.
 */
const info = (name: string) =>
  JSON.stringify({ nickname: name, birthYear: new Date().getFullYear() - 8, petName: "Bean" });

/**
 * Builds the data of one save: the same keys as in localStorage but without the "mibo." prefix,
 * all values strings. The coin amount is what tells the two seeded saves apart, 40 in the earlier
 * and 70 in the latest.
 */
function family(coins: string): Record<string, string> {
  return {
    __fmt: "2",
    profiles: JSON.stringify([kid("kid1", "Sky"), kid("kid2", "Sea")]),
    "kid1.userInfo": info("Sky"),
    "kid2.userInfo": info("Sea"),
    "kid1.settings": JSON.stringify({ lang: "ko" }),
    "kid1.coins": coins,
    "kid1.daily": JSON.stringify({ [dayKey(0)]: { solved: 7, correct: 6, seconds: 300 } }),
  };
}

/** A signed-in device in step with the account's latest save; an earlier save is a recovery point. */
function seedAccountDevice(): { token: string; point: string; synced: string } {
  const state = h.server.state;
  // Clears what an earlier test left behind, since the state lives as long as the harness server.
  resetFakeState(state);
  const { token, savedAt } = seedFamily(
    state,
    { uid: UID, nickname: "Sky family" },
    family("40"),
    family("70"),
  );
  // The times come in the order the saves were given: the 40-coin save is the recovery point, and
  // the 70-coin one is what the device counts as synced.
  const [point, synced] = savedAt;
  return { token, point, synced };
}

/**
 * The device holds the same 70-coin data as the account's latest save and carries its time, so
 * neither side starts ahead. The listed coach tips are marked as seen to keep them out of the
 * walk.
 */
async function seedPage(page: Page, token: string, synced: string): Promise<void> {
  await seedSignedInDevice(page, {
    uid: UID,
    token,
    syncedAt: synced,
    data: family("70"),
    extra: { "mibo.kid1.coachSeen": JSON.stringify(["home", "mail", "settings", "parent"]) },
  });
}

/**
 * Takes the first number in the button's label. A missing label or one without digits counts as 0,
 * so an empty mailbox needs no special case.
 */
async function badge(page: Page): Promise<number> {
  const label = (await page.locator(".mail-btn").getAttribute("aria-label")) ?? "";
  const m = /(\d+)/.exec(label);
  return m ? Number(m[1]) : 0;
}

/**
 * Runs the contrast rule alone, so the result has at most one string, listing every failing
 * element.
 */
async function contrastFaults(page: Page, selector: string): Promise<string[]> {
  await page.emulateMedia({ reducedMotion: "reduce" });
  const axe = await new AxeBuilder({ page }).include(selector).withRules(["color-contrast"]).analyze();
  return axe.violations.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(" ")).join(", ")}`);
}

/**
 * Takes pictures without asserting anything, and needs the settings screen open. It ends on the
 * help tab at phone size, so callers must pick their tab again afterwards.
 */
async function shootTabs(page: Page, lang: string): Promise<void> {
  for (const size of [PHONE, TABLET]) {
    await page.setViewportSize(size);
    for (const tab of ["info", "learning", "display", "parent", "account", "help"]) {
      await page.locator(`.set-tab[data-tab="${tab}"]`).click();
      await page.screenshot({
        path: `test-results/settings-${tab}-${lang}-${size.width}.png`,
        fullPage: true,
      });
    }
  }
  await page.setViewportSize(PHONE);
}

/**
 * Despite the name it only waits for the home screen; the caller has to trigger the navigation.
 */
const goHome = async (page: Page) => {
  await page.waitForSelector('[data-screen="home"]', { timeout: 15_000 });
};

describe("settings and the family account in the browser", () => {
  it("a signed-in parent sets up the child, saves, restores, reads the report mail and deletes the account", async () => {
    const { token, point, synced } = seedAccountDevice();
    const page = await h.page();
    // Playwright dismisses native dialogs when nothing listens, which would cancel any action that
    // asks through one.
    page.on("dialog", (d) => void d.accept());
    await seedPage(page, token, synced);
    await page.goto(`${h.url}/math/`);
    await page.locator('[data-profile="kid1"]').click({ timeout: 15_000 });
    await goHome(page);

    // the weekly report mail lands and counts on the 💌 button
    await expect
      .poll(() => page.evaluate(() => localStorage.getItem("mibo.kid1.localMail") ?? ""), { timeout: 10_000 })
      .toContain("report-");
    // Polled separately because the mail can be in storage before the button shows its count.
    await expect.poll(() => badge(page), { timeout: 10_000 }).toBeGreaterThan(0);
    // Kept as a baseline, since other mail may be counted too; reading one report must lower it by
    // exactly one.
    const before = await badge(page);
    await page.locator(".mail-btn").click();
    const news = page.getByRole("dialog", { name: "소식함" });
    await news.waitFor();
    await news.locator(".mail-row.is-report").first().waitFor();
    for (const size of [PHONE, TABLET]) {
      await page.setViewportSize(size);
      await page.screenshot({ path: `test-results/news-ko-${size.width}.png` });
    }
    // Each pair of screenshots ends back at phone size, so the checks and clicks that follow run
    // in that layout.
    await page.setViewportSize(PHONE);
    expect(await contrastFaults(page, ".mail-window")).toEqual([]);
    await news.locator(".mail-row.is-report").first().click();
    const card = page.getByRole("dialog", { name: /이번 주 학습 리포트/ });
    await card.waitFor();
    // The numbers come from the day seeded in family(): 6 of 7 is 85.7%, shown rounded as 86%.
    expect(await card.textContent()).toContain("푼 문제 7개 · 맞힌 문제 6개 (정답률 86%)");
    expect(await card.textContent()).toContain("오늘");
    await page.screenshot({ path: "test-results/news-card-ko-390.png" });
    await card.getByRole("button", { name: "닫기" }).click();
    // Several controls in the window may match this name, and Playwright refuses to click an
    // ambiguous locator.
    await news.getByRole("button", { name: "닫기" }).first().click();
    await goHome(page);
    await expect.poll(() => badge(page), { timeout: 10_000 }).toBe(before - 1);

    // settings: large text, delete the second child, save now
    await page.getByRole("button", { name: "설정", exact: true }).click();
    await page.waitForSelector('[data-screen="settings"] .settings-screen');
    expect(await page.getByRole("tab", { selected: true }).textContent()).toContain("학습과 읽기");
    await shootTabs(page, "ko");
    await page.locator('.set-tab[data-tab="display"]').click();
    await page.getByRole("button", { name: "크게", exact: true }).click();
    // The key has no child id, so the size belongs to the device rather than to one child. The
    // contrast scan that follows runs with the large text on.
    expect(await page.evaluate(() => localStorage.getItem("mibo.textScale"))).toBe("1.15");
    expect(await contrastFaults(page, ".settings-screen")).toEqual([]);

    await page.locator('.set-tab[data-tab="info"]').click();
    await page.getByRole("button", { name: "목록 보기" }).click();
    await page.getByRole("button", { name: "삭제 Sea" }).click();
    // the app's own dialog names the child and asks a grown-up's answer; shown and checked in both sizes
    const guard = page.getByRole("dialog", { name: "Sea 프로필을 삭제할까요?" });
    await guard.waitFor();
    for (const size of [PHONE, TABLET]) {
      await page.setViewportSize(size);
      await page.screenshot({ path: `test-results/guardian-child-ko-${size.width}.png` });
    }
    await page.setViewportSize(PHONE);
    expect(await contrastFaults(page, ".set-guard")).toEqual([]);
    await passGuardianCheck(page, "프로필 삭제");
    // Reads the save on the server, not the page, so it passes only once the deletion has been
    // uploaded.
    await expect
      .poll(() => readSave(h.server.state, UID)?.data?.profiles ?? "", { timeout: 15_000 })
      .not.toContain("kid2");
    // A missing save would also satisfy the poll above, because it falls back to an empty string.
    // This shows that a save is there and that the first child is still in it.
    expect(readSave(h.server.state, UID)?.data?.profiles).toContain("kid1");
    // Dropping the child from the profile list isn't enough; its own keys must be gone from the
    // save as well.
    expect(Object.keys(readSave(h.server.state, UID)?.data ?? {}).some((k) => k.startsWith("kid2."))).toBe(
      false,
    );

    await page.locator('.set-tab[data-tab="account"]').click();
    await page.getByRole("button", { name: /지금 저장/ }).click();
    await page.getByText("지금 진도를 안전하게 저장했어요.").waitFor({ timeout: 15_000 });

    // a restored point reloads with its coins, and stays so after the reload's pushes and pulls
    expect(await page.evaluate(() => localStorage.getItem("mibo.kid1.coins"))).toBe("70");
    await page.getByRole("button", { name: /복구 지점/ }).click();
    // Recovery points are addressed by their save time, so this chooses the 40-coin save.
    await page.locator(`[data-point="${point}"]`).click({ timeout: 15_000 });
    await page.locator("[data-guardian-check]").waitFor();
    for (const size of [PHONE, TABLET]) {
      await page.setViewportSize(size);
      await page.screenshot({ path: `test-results/guardian-restore-ko-${size.width}.png` });
    }
    await page.setViewportSize(PHONE);
    await passGuardianCheck(page, "이 시점으로 되돌리기");
    await page.getByText("복구했어요. 화면을 다시 불러옵니다.").waitFor({ timeout: 15_000 });
    // Listening starts only after the message is seen, which works because the app shows it before
    // reloading. A reload that came first would be missed and the wait would time out.
    await page.waitForEvent("load", { timeout: 15_000 });
    await page.locator('[data-profile="kid1"]').click({ timeout: 15_000 });
    await goHome(page);
    expect(await page.evaluate(() => localStorage.getItem("mibo.kid1.coins"))).toBe("40");
    // The account must follow the device: 40 here means the restored data has replaced 70 in the
    // latest save.
    await expect
      .poll(() => readSave(h.server.state, UID)?.data?.["kid1.coins"], { timeout: 10_000 })
      .toBe("40");

    // English at once, and no Hangul in English
    await page.getByRole("button", { name: "설정", exact: true }).click();
    await page.waitForSelector('[data-screen="settings"] .settings-screen');
    await page.getByRole("button", { name: "English", exact: true }).click();
    await page.getByRole("tab", { name: "Learning settings" }).waitFor();
    expect(await page.locator("h1").textContent()).toContain("Settings");
    await shootTabs(page, "en");
    for (const tab of ["info", "learning", "display", "parent", "account", "help"]) {
      await page.locator(`.set-tab[data-tab="${tab}"]`).click();
      // The language choice keeps its Korean name in English, so that one word is taken out. Only
      // the first occurrence is removed, and a second would fail the check.
      const text = (await page.locator(".settings-screen").innerText()).replace("한국어", "");
      // The second argument names the tab in the failure message.
      expect(text, tab).not.toMatch(HANGUL);
    }
    expect(await contrastFaults(page, ".settings-screen")).toEqual([]);

    await page.getByRole("button", { name: "Home" }).click();
    await goHome(page);
    await page.locator(".mail-btn").click();
    const newsEn = page.getByRole("dialog", { name: "News" });
    await newsEn.waitFor();
    await newsEn.locator(".mail-row").first().waitFor();
    for (const size of [PHONE, TABLET]) {
      await page.setViewportSize(size);
      await page.screenshot({ path: `test-results/news-en-${size.width}.png` });
    }
    await page.setViewportSize(PHONE);
    // the report mail keeps the language it was written in; the box's own texts are English
    const chrome = await newsEn
      .locator(".mail-head, .mail-tabs, .mail-foot, .mail-row-sender")
      .allInnerTexts();
    expect(chrome.join(" ")).not.toMatch(HANGUL);
    await newsEn.getByRole("button", { name: "Close" }).first().click();
    await goHome(page);

    // deleting the family account ends on the profile picker
    await page.getByRole("button", { name: "Settings", exact: true }).click();
    await page.locator('.set-tab[data-tab="account"]').click();
    await page.getByRole("button", { name: "Delete", exact: true }).click();
    const confirm = page.getByRole("button", { name: "Permanently delete" });
    // The confirmation word is case-sensitive: lowercase leaves the button disabled, and only the
    // capitals below enable it.
    await page.getByRole("textbox").fill("delete");
    expect(await confirm.isDisabled()).toBe(true);
    await page.getByRole("textbox").fill("DELETE");
    await confirm.click();
    const guardEn = page.getByRole("dialog", {
      name: "Delete the family account and all its data for good?",
    });
    await guardEn.waitFor();
    // the restored point brought the second child back, and the dialog says so
    expect(await guardEn.textContent()).toContain("All 2 child profiles: Sky and Sea");
    expect(await guardEn.textContent()).not.toMatch(HANGUL);
    for (const size of [PHONE, TABLET]) {
      await page.setViewportSize(size);
      await page.screenshot({ path: `test-results/guardian-account-en-${size.width}.png` });
    }
    await page.setViewportSize(PHONE);
    expect(await contrastFaults(page, ".set-guard")).toEqual([]);
    await passGuardianCheck(page, "Delete for good");
    await page.waitForSelector("[data-entry]", { timeout: 15_000 });
    // Deletion is checked on both sides, the account on the server and the session on the device.
    expect(h.server.state.accounts.has(UID)).toBe(false);
    expect(await page.evaluate(() => localStorage.getItem("mibo.session"))).toBeNull();
    expect(page.errors.filter((e) => !e.includes("Failed to load resource"))).toEqual([]);
    await page.context().close();
  }, 240_000);

  it("a guest signs in from the account tab with the Google button; a refused credential shows its message", async () => {
    const state = h.server.state;
    resetFakeState(state);
    // The account exists but has no save yet, which lets the later checks tell whether the device
    // has uploaded anything.
    seedAccount(state, { uid: "fam-new", nickname: "New family", credential: "good-credential" });
    const page = await h.page();
    // This credential isn't registered with the service, so the first attempt is refused.
    await fakeGoogleSignIn(page, "bad-credential");
    await seedChild(page, { child: kid("kid1", "Sky"), info: JSON.parse(info("Sky")) });
    await page.goto(`${h.url}/math/`);
    await page.locator('[data-profile="kid1"]').click({ timeout: 15_000 });
    await goHome(page);
    await page.getByRole("button", { name: "설정", exact: true }).click();
    await page.locator('.set-tab[data-tab="account"]').click();
    const card = page.locator('[data-cloud="signed-out"]');
    expect(await card.textContent()).toContain("연결 필요");
    await card.getByRole("button", { name: "Sign in with Google" }).click();
    await card.getByText("로그인에 실패했어요. 잠시 후 다시 시도해 주세요.").waitFor({ timeout: 10_000 });
    expect(await page.evaluate(() => localStorage.getItem("mibo.session"))).toBeNull();

    await page.unroute("https://accounts.google.com/gsi/client");
    await fakeGoogleSignIn(page, "good-credential");
    await page.reload();
    await page.locator('[data-profile="kid1"]').click({ timeout: 15_000 });
    await goHome(page);
    await page.getByRole("button", { name: "설정", exact: true }).click();
    await page.locator('.set-tab[data-tab="account"]').click();
    await page.getByRole("button", { name: "Sign in with Google" }).click();
    await page.getByText("로그인됐어요. 계정의 진도를 확인하고 있어요.").waitFor({ timeout: 10_000 });
    // As with the restore, the message comes before the reload, so the load event is still ahead
    // when this wait begins.
    await page.waitForEvent("load", { timeout: 15_000 });
    expect(await page.evaluate(() => localStorage.getItem("mibo.session"))).not.toBeNull();
    // the new account asks its guardian's consent first; nothing goes up to it before
    await page.getByRole("button", { name: "동의하고 시작하기" }).waitFor({ timeout: 15_000 });
    // Checking that nothing was sent means little while requests may still be running, so the
    // network has to go quiet first.
    await page.waitForLoadState("networkidle");
    expect(readSave(state, "fam-new")).toBeNull();
    // The three boxes ticked here correspond to the terms, privacy and guardian flags that
    // givenConsent stores as true.
    await page.getByLabel(/이용약관에 동의합니다/).check();
    await page.getByLabel(/개인정보 수집·이용에 동의합니다/).check();
    await page.getByLabel(/법정대리인\(보호자\)입니다/).check();
    await page.getByRole("button", { name: "동의하고 시작하기" }).click();
    // start-up reconciled: the device's own child is put aside and the account gets its first save
    await expect.poll(() => readSave(state, "fam-new") !== null, { timeout: 15_000 }).toBe(true);
    // The guest child must not be lost when the account takes over the device, so it has to turn
    // up in the device cache.
    expect(await page.evaluate(() => localStorage.getItem("orvane.familyCache.device") ?? "")).toContain(
      "kid1",
    );
    // Errors mentioning 401 are expected, as one credential is refused on purpose.
    expect(page.errors.filter((e) => !e.includes("401"))).toEqual([]);
    await page.context().close();
  }, 120_000);
});
