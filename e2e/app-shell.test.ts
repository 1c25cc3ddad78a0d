/*
 * Checks how the app starts, how it recovers from a render error and how it answers the browser's
 * back button. Tests that need a child put one into storage before the page loads, and choose it
 * at the picker when they want a screen. The back-button test is one long walk in which each step
 * relies on the screen the step before it left, so its steps cannot be reordered.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { setupHarness } from "./harness";
import { seedChild } from "./seed";

const h = setupHarness();

const CHILD = { id: "kid1", name: "하늘", emoji: "⭐", provider: "local", createdAt: 1 };
const INFO = { nickname: "하늘", birthYear: 2018, petName: "콩이" };

async function pickChild(page: Page): Promise<void> {
  await page.locator('[data-profile="kid1"]').click();
  await page.waitForSelector('[data-screen="home"]');
}

/** Switches the screen as the App's callbacks do (a hook of the browser-test build). */
async function show(page: Page, id: string): Promise<void> {
  // The id is passed as an argument because the function runs in the page. The wait that follows
  // makes sure a later back press acts on the new screen.
  await page.evaluate(
    (screen) => (window as unknown as { __miboShowScreen(s: string): void }).__miboShowScreen(screen),
    id,
  );
  await page.waitForSelector(`[data-screen="${id}"]`);
}

describe("start-up", () => {
  it("fresh device: splash, then the profile picker's start gate", async () => {
    const page = await h.page({ splash: true });
    // the splash may be gone by the load event on a slow machine, so look from the first byte
    await page.goto(`${h.url}/math/`, { waitUntil: "commit" });
    // first() is needed because Playwright refuses to wait on a locator that matches more than one
    // element.
    await page.getByRole("status", { name: "Lomira: 수학 시작 중" }).first().waitFor();
    await page.waitForSelector('[data-entry="start-gate"]', { timeout: 8000 });
    // The splash must be gone from the document, not just hidden.
    expect(await page.locator("#boot-splash").count()).toBe(0);
    expect(page.errors).toEqual([]);
    await page.context().close();
  });

  it("a stored current child still starts at the picker", async () => {
    const page = await h.page();
    await seedChild(page, { child: CHILD, info: INFO, current: true });
    await page.goto(`${h.url}/math/`);
    await page.waitForSelector('[data-entry="picker"]', { timeout: 8000 });
    // No app screen may be drawn yet, not even behind the picker.
    expect(await page.locator("[data-screen]").count()).toBe(0);
    await page.context().close();
  });

  it("a render error shows the crash screen and its button reloads the page", async () => {
    const page = await h.page();
    await seedChild(page, { child: CHILD, info: INFO });
    // The crash is tied to the home screen, so the picker still works and the error comes only
    // once the child is chosen.
    await page.goto(`${h.url}/math/?crash=home`);
    await page.waitForSelector('[data-entry="picker"]', { timeout: 8000 });
    await page.locator('[data-profile="kid1"]').click();
    await page.getByText("화면을 다시 불러올게요").waitFor();
    await page.getByText("학습 기록은 그대로예요. 잠깐 연결이 어긋난 것 같아요.").waitFor();
    // Starts listening before the click, since a quick reload could otherwise be over before
    // anyone waits for it.
    const reloaded = page.waitForEvent("framenavigated");
    await page.getByRole("button", { name: "다시 불러오기" }).click();
    await reloaded;
    // After the reload every run starts at the picker again.
    await page.waitForSelector('[data-entry="picker"]', { timeout: 8000 });
    await page.context().close();
  });
});

describe("back button", () => {
  it("walks the guard rules: bye sheet on home, home from other screens, settings from parent", async () => {
    const page = await h.page();
    await seedChild(page, { child: CHILD, info: INFO });
    await page.goto(`${h.url}/math/`);
    await page.waitForSelector('[data-entry="picker"]', { timeout: 8000 });
    await pickChild(page);

    await page.goBack();
    await page.getByText("오늘은 여기까지 할까?").waitFor();
    await page.getByRole("button", { name: "아니, 더 할래!" }).click();
    expect(await page.getByText("오늘은 여기까지 할까?").count()).toBe(0);

    // The guard is armed again: the next back is caught too.
    await page.goBack();
    await page.getByText("오늘은 여기까지 할까?").waitFor();
    await page.getByRole("button", { name: "아니, 더 할래!" }).click();

    await show(page, "settings");
    await show(page, "parent");
    // From the parent screen back goes one level up to settings, and only the next one reaches
    // home.
    await page.goBack();
    await page.waitForSelector('[data-screen="settings"]');
    await page.goBack();
    await page.waitForSelector('[data-screen="home"]');

    await show(page, "widget");
    await page.goBack();
    await page.waitForSelector('[data-screen="home"]');
    // Still inside the app: each back so far was caught and none left the page.
    expect(page.url()).toContain("/math/");

    // Goodbye: back leaves the app's own history entries.
    await page.goBack();
    await page.getByRole("button", { name: /헤어지기/ }).click();
    await page.waitForSelector('[data-screen="goodbye"]');
    // Checked before the last back, which leaves the app.
    expect(page.errors).toEqual([]);
    await page.goBack();
    // about:blank is where the tab began, so a single back from goodbye must pass all the entries
    // the app had added.
    await page.waitForURL("about:blank");
    await page.context().close();
  });
});
