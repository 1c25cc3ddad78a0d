/*
 * Walks through the workbook library in three ways: a whole lesson played from the g1 unit screen,
 * the Korean page at three times of day, and the gallery page in both languages. The lesson test
 * also reads the stored evidence and returns to the library to see the finished lesson's new place
 * and label. The other two look for sideways overflow and serious accessibility findings and save
 * screenshots.
 */
import { mkdirSync } from "node:fs";
import AxeBuilder from "@axe-core/playwright";
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { HANGUL_RUNS } from "../src/core/hangul";
import { setupHarness } from "./harness";
import { typeOnPad } from "./padInput";
import { seedAged, stored } from "./sessionWalk";
import { skyTextFaults } from "./skyText";

const h = setupHarness();
// With recursive set, the call also succeeds when the folder is already there.
mkdirSync("test-results", { recursive: true });

async function seriousViolations(page: Page, selector: string): Promise<string[]> {
  await page.emulateMedia({ reducedMotion: "reduce" });
  const axe = await new AxeBuilder({ page }).include(selector).analyze();
  return axe.violations.filter((v) => v.impact === "serious" || v.impact === "critical").map((v) => v.id);
}

/** From the profile picker through the g1 unit screen into the library. */
async function openLibrary(page: Page, fromPicker: boolean): Promise<void> {
  // Without the picker the caller must already be heading for the home screen. The page is then
  // not reloaded, so the library is reached within the same visit.
  if (fromPicker) {
    await page.goto(`${h.url}/math/`);
    await page.locator('[data-profile="kid1"]').click({ timeout: 15_000 });
  }
  await page.waitForSelector('[data-screen="home"] .home-screen', { timeout: 15_000 });
  await page.locator('.home-package-card[data-package="g1"]').click();
  await page.waitForSelector('[data-screen="units"]', { timeout: 15_000 });
  await page.getByRole("button", { name: "생각 넓히기" }).click();
  await page.locator(".wb-library .wb-card").first().waitFor({ timeout: 15_000 });
}

/**
 * Gives the pixels by which the page is wider than its window. Content 400 wide in a 390 window
 * gives 10, and a page that fits gives 0.
 */
const overflowX = (page: Page) =>
  page.evaluate(() => document.documentElement.scrollWidth - document.documentElement.clientWidth);

describe("the workbook library in the browser", () => {
  it("starts a lesson from the g1 unit screen, marks it done and returns to the units", async () => {
    const page = await h.page();
    await seedAged(page, 7, "ko");
    await openLibrary(page, true);
    // The section of the lesson under test must be selected on arrival, since no section button is
    // pressed before the cards are read.
    expect(await page.getByRole("button", { name: "10 만들기와 문장제" }).getAttribute("aria-pressed")).toBe(
      "true",
    );
    expect(await page.locator(".wb-count").innerText()).toBe(
      "11가지 생각 · 한 번에 2문제 · 7세까지의 권장 과정",
    );
    const first = page.locator(".wb-card").first();
    expect(await first.getAttribute("data-lesson")).toBe("wb-ten-01");
    await first.getByRole("button", { name: "2문제 풀기" }).click();

    await page.waitForSelector('.play-screen[data-index="0"] .play-answer', { timeout: 20_000 });
    // choices 3, 4, 6: the second is 4
    expect(await page.locator(".play-choice").count()).toBe(3);
    await page.locator(".play-choice").nth(1).click();
    await page.waitForSelector('.play-screen[data-index="1"] .play-answer', { timeout: 20_000 });
    // The lesson's second problem is typed, not chosen, so this one run covers both ways of
    // answering. After it the result screen must follow, as a lesson holds two problems.
    expect(await typeOnPad(page, "4")).toBe(true);
    await page.waitForSelector('[data-screen="result"]', { timeout: 20_000 });
    const evidence = (await stored(page, "mibo.kid1.workbookEvidence")) as Record<
      string,
      { completed?: number }
    >;
    // The keys are sorted because the order in which they were stored does not matter here. One
    // record is expected for each of the two problems of the lesson.
    expect(Object.keys(evidence).sort()).toEqual(["wb-ten-01-core", "wb-ten-01-transfer"]);
    for (const record of Object.values(evidence)) expect(typeof record.completed).toBe("number");

    await page.getByRole("button", { name: "홈", exact: true }).click({ timeout: 15_000 });
    await openLibrary(page, false);
    // The lesson that was the first card before it was played must now be the last one, with a
    // replay button in place of the start button.
    const last = page.locator(".wb-card").last();
    expect(await last.getAttribute("data-lesson")).toBe("wb-ten-01");
    expect(await last.innerText()).toContain("두 표현을 모두 만나봤어요");
    expect(await last.getByRole("button", { name: "다시 풀기" }).count()).toBe(1);
    await page.getByRole("button", { name: "← 단원으로" }).click();
    await page.waitForSelector('[data-screen="units"]', { timeout: 15_000 });
    expect(page.errors.filter((e) => !e.includes("favicon"))).toEqual([]);
    await page.context().close();
  });

  it.each([
    [{ width: 390, height: 844 }, 13],
    [{ width: 1024, height: 768 }, 18],
    [{ width: 390, height: 844 }, 22],
  ] as const)("reads well in Korean at %j, %i o'clock", async (viewport, hour) => {
    const page = await h.page({ viewport });
    const clock = new Date();
    // The evening case is set to 18:30 and the other two to the full hour. The screenshot names
    // use the hour alone, so the evening files say 18h.
    clock.setHours(hour, hour === 18 ? 30 : 0, 0, 0);
    // The clock is fixed before the app is opened, so its first drawing already uses this hour and
    // not the real time of the run.
    await page.clock.setFixedTime(clock);
    await seedAged(page, 9, "ko");
    await openLibrary(page, true);
    await page.getByRole("button", { name: "올림피아드 생각 전략" }).click();
    // Showing the other ages as well puts more cards on the page, so the overflow and contrast
    // checks cover more than the child's own courses.
    await page.getByRole("checkbox", { name: "다른 연령 과정도 보기" }).check();
    expect(await overflowX(page)).toBeLessThanOrEqual(0);
    expect(await seriousViolations(page, ".wb-library")).toEqual([]);
    expect(await skyTextFaults(page)).toEqual([]);
    await page.screenshot({
      path: `test-results/workbook-library-ko-${viewport.width}-${hour}h.png`,
      fullPage: true,
    });
    // The earlier picture covers the full page height, while this one shows just what fits in the
    // window.
    await page.screenshot({ path: `test-results/workbook-library-ko-${viewport.width}-${hour}h-top.png` });
    await page.context().close();
  });

  it.each([
    ["ko", { width: 1024, height: 768 }],
    ["en", { width: 390, height: 844 }],
    ["en", { width: 1024, height: 768 }],
  ] as const)("draws every text in %s at %j", async (lang, viewport) => {
    const page = await h.page({ viewport, locale: lang === "en" ? "en-US" : "ko-KR" });
    // The gallery takes the section and language from the address, so no child is seeded and no
    // profile is picked.
    await page.goto(`${h.url}/math/gallery.html?section=workbook-library&lang=${lang}`);
    await page.locator(".wb-library .wb-card").first().waitFor({ timeout: 15_000 });
    if (lang === "en") {
      await page.getByRole("button", { name: "Making 10 and Word Problems" }).waitFor({ timeout: 15_000 });
      await page.getByRole("checkbox", { name: "Show other ages too" }).check();
      // biome-ignore lint/performance/useDomNodeTextContent: only the text a reader sees counts
      const text = await page.locator(".wb-library").evaluate((el) => (el as HTMLElement).innerText);
      // match gives null when nothing is found, which becomes an empty list. A failure therefore
      // prints the Hangul pieces themselves.
      expect(text.match(HANGUL_RUNS) ?? []).toEqual([]);
    }
    expect(await overflowX(page)).toBeLessThanOrEqual(0);
    expect(await seriousViolations(page, ".wb-library")).toEqual([]);
    await page.screenshot({
      path: `test-results/workbook-library-gallery-${lang}-${viewport.width}.png`,
      fullPage: true,
    });
    await page.context().close();
  });
});
