/*
 * Runs the home screen and the result screen in a real browser with a child profile already in
 * localStorage. Each test registers the seed first, because it works as an init script and has to
 * be in place before the first navigation, then opens home by picking that profile. One test
 * claims a finished daily goal; the other gives up on ten questions to reach a result with no
 * stars. Both also check sideways overflow, serious accessibility violations and the page errors
 * collected on the way.
 */
import AxeBuilder from "@axe-core/playwright";
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { setupHarness } from "./harness";
import { moveOn } from "./sessionWalk";

const h = setupHarness();

const CHILD = { id: "kid1", name: "하늘", emoji: "⭐", provider: "local", createdAt: 1 };

/**
 * solvedToday fills both solved and correct for the current day, so it decides whether home opens
 * with the goal met (12) or untouched (0).
 */
async function seed(page: Page, lang: "ko" | "en", solvedToday: number): Promise<void> {
  await page.addInitScript(
    ([child, language, solved]) => {
      // An init script runs again on each navigation and also in documents that are not http
      // pages. The flag limits the seed to one run per browser context; without it a later load
      // would overwrite what the app has saved since.
      if (!location.href.startsWith("http") || localStorage.getItem("seeded") === "1") return;
      localStorage.setItem("seeded", "1");
      const id = (child as { id: string }).id;
      const d = new Date();
      // Built from local date parts, since an ISO string would give the UTC day, which can be a
      // different one. Months count from 0, so March 5 becomes 2 + 1, padded to "03", and then
      // "05".
      const day = `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, "0")}-${String(d.getDate()).padStart(2, "0")}`;
      localStorage.setItem("mibo.profiles", JSON.stringify([child]));
      localStorage.setItem(
        `mibo.${id}.userInfo`,
        JSON.stringify({ nickname: "하늘", birthYear: d.getFullYear() - 8, petName: "콩이" }),
      );
      localStorage.setItem(`mibo.${id}.settings`, JSON.stringify({ lang: language }));
      // the one-time tips were seen on an earlier day
      localStorage.setItem(`mibo.${id}.coachSeen`, JSON.stringify(["home", "play"]));
      localStorage.setItem(
        `mibo.${id}.daily`,
        JSON.stringify({ [day]: { solved, correct: solved, seconds: 300 } }),
      );
      localStorage.setItem(
        "orvane.lomiraMath.consent.guest",
        JSON.stringify({
          v: 1,
          at: d.toISOString(),
          terms: true,
          privacy: true,
          guardian: true,
          notify: false,
        }),
      );
    },
    [CHILD, lang, solvedToday] as const,
  );
}

async function openHome(page: Page): Promise<void> {
  await page.goto(`${h.url}/math/`);
  await page.locator('[data-profile="kid1"]').click({ timeout: 10_000 });
  await page.waitForSelector('[data-screen="home"] .home-screen');
}

/**
 * Returns rule ids rather than a count, so a failed comparison with the empty list names the
 * broken rules. Minor and moderate violations are dropped.
 */
async function seriousViolations(page: Page, selector: string): Promise<string[]> {
  // entrance animations would be measured half faded
  await page.emulateMedia({ reducedMotion: "reduce" });
  const axe = await new AxeBuilder({ page }).include(selector).analyze();
  return axe.violations.filter((v) => v.impact === "serious" || v.impact === "critical").map((v) => v.id);
}

/**
 * Pixels by which the document is wider than its visible area; 0 means it fits.
 */
const overflowX = (page: Page) =>
  page.evaluate(() => document.documentElement.scrollWidth - document.documentElement.clientWidth);

describe("home and result in the browser", () => {
  it.each([
    ["ko", { width: 320, height: 640 }],
    ["en", { width: 1024, height: 768 }],
  ] as const)(
    "home in %s at %j: goal claim with real data, no overflow, labelled controls",
    async (lang, viewport) => {
      const page = await h.page({ viewport, locale: lang === "en" ? "en-US" : "ko-KR" });
      // Twelve solved is more than the goal of ten, yet the card below is expected to read 10/10
      // and not 12/10.
      await seed(page, lang, 12);
      await openHome(page);
      expect(await page.locator(".home-package-card").count()).toBe(8);
      // grade 2 is recommended for an eight-year-old
      expect(await page.locator(".home-package-card").first().getAttribute("data-package")).toBe("g2");
      const claim = page.locator(".today-lesson[data-reward-ready]");
      await expect.poll(() => claim.innerText()).toContain("10/10");
      expect(await overflowX(page)).toBeLessThanOrEqual(0);
      expect(await seriousViolations(page, ".home-screen")).toEqual([]);
      await page.screenshot({ path: `test-results/home-${lang}-${viewport.width}.png`, fullPage: true });

      await claim.click();
      const dialog = page.getByRole("dialog");
      await dialog.waitFor();
      expect(await dialog.innerText()).toContain(
        lang === "en" ? "Today's lesson complete!" : "오늘의 학습 완료!",
      );
      await dialog.getByRole("button", { name: lang === "en" ? "Home" : "홈으로" }).click();
      // Waiting for the sealed card before reading storage keeps the coin check from running ahead
      // of the claim.
      await page.locator(".today-lesson.goal-sealed").waitFor();
      const coins = await page.evaluate(() => localStorage.getItem("mibo.kid1.coins"));
      // A missing key reads as null, and Number(null) is 0, so a claim that stored nothing fails
      // here as well.
      expect(Number(coins)).toBeGreaterThanOrEqual(5);
      expect(page.errors.filter((e) => !e.includes("favicon"))).toEqual([]);
      await page.context().close();
    },
  );

  it("a session started from today's button ends on the result screen", async () => {
    const page = await h.page({ viewport: { width: 360, height: 740 } });
    await seed(page, "ko", 0);
    await openHome(page);
    await page.getByRole("button", { name: "오늘의 학습" }).click();
    await page.waitForSelector(".play-screen", { timeout: 15_000 });
    // Waiting for the question with this very index keeps the click from landing on the one before
    // it. Giving up on all ten is what leads to the zero-star picture checked below.
    for (let i = 0; i < 10; i++) {
      await page.waitForSelector(`.play-screen[data-index="${i}"] .play-answer`);
      await page.locator(".play-giveup").click();
      await moveOn(page);
    }
    await page.waitForSelector('[data-screen="result"] .result-screen', { timeout: 15_000 });
    expect(await page.getByRole("img", { name: "별 0개" }).count()).toBe(1);
    expect(await page.locator(".result-score").innerText()).toContain("/ 10");
    expect(await overflowX(page)).toBeLessThanOrEqual(0);
    expect(await seriousViolations(page, ".result-screen")).toEqual([]);
    await page.screenshot({ path: "test-results/result-ko-360.png", fullPage: true });
    await page.getByRole("button", { name: "홈" }).click();
    await page.waitForSelector('[data-screen="home"] .home-screen');
    expect(page.errors.filter((e) => !e.includes("favicon"))).toEqual([]);
    await page.context().close();
  });
});
