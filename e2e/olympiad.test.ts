/*
 * Plays olympiad sets of three problems in the browser, once in Korean for grade 3 and once in
 * English for grade 5. A seeded child enters from the profile picker, and openOlympiad walks
 * through home and the units screen until the first problem is up. The grade 3 test writes one
 * right answer by finger, gives up the other two and then plays a second set on the same page, so
 * what the first set stored still counts. The grade 5 test gives up all three problems and checks
 * the language of each first.
 */
import AxeBuilder from "@axe-core/playwright";
import type { CDPSession, Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { HANGUL } from "../src/core/hangul";
import { setupHarness } from "./harness";
import { digitPath, touchStroke } from "./padInput";
import { seedChild } from "./seed";

const h = setupHarness();

const CHILD = { id: "kid1", name: "하늘", emoji: "⭐", provider: "local", createdAt: 1 };
// Old enough for grade 3.
const INFO = { nickname: "하늘", birthYear: new Date().getFullYear() - 9, petName: "콩이" };

/**
 * A missing key comes back as null, as does a stored JSON null, so an absent value fails a
 * comparison instead of throwing.
 */
const stored = (page: Page, key: string) =>
  page.evaluate((k) => JSON.parse(localStorage.getItem(k) ?? "null"), key) as Promise<unknown>;

async function seriousViolations(page: Page, selector: string): Promise<string[]> {
  // Reduced motion is set before axe measures, so that a half-finished fade does not distort its
  // colours. The setting stays on the page for the rest of the test.
  await page.emulateMedia({ reducedMotion: "reduce" });
  const axe = await new AxeBuilder({ page }).include(selector).analyze();
  // Rule ids are returned rather than a count, so a failed comparison with [] names the broken
  // rules.
  return axe.violations.filter((v) => v.impact === "serious" || v.impact === "critical").map((v) => v.id);
}

/** Writes one digit into the first box of the answer pad with a finger and checks it. */
async function writeDigit(page: Page, cdp: CDPSession, digit: string): Promise<void> {
  const canvas = page.locator(".play-answer .writing-pad .pad-canvas").first();
  // Touch events and boundingBox both use viewport coordinates, so the pad has to be scrolled into
  // view before it is measured. Scrolling after that would send the strokes to the wrong place.
  await canvas.scrollIntoViewIfNeeded();
  const rect = await canvas.boundingBox();
  if (!rect) throw new Error("no answer pad");
  for (const stroke of digitPath(digit, rect)) await touchStroke(cdp, stroke);
  // The pad reads the strokes in its own time. Waiting for the box to hold the digit keeps the
  // check button from judging an answer that has not been read yet.
  await expect
    .poll(() => page.locator(".play-answer .writing-pad .pad-box").first().getAttribute("data-value"))
    .toBe(digit);
  await page.locator(".play-answer .play-check").click();
}

async function openOlympiad(page: Page, pkg: string, en = false): Promise<void> {
  await page.goto(`${h.url}/math/`);
  await page.locator('[data-profile="kid1"]').click({ timeout: 10_000 });
  await page.waitForSelector('[data-screen="home"]');
  await page.locator(`.home-package-card[data-package="${pkg}"]`).click();
  await page.waitForSelector('[data-screen="units"]');
  // The language changes only this tab's label; the other steps use language-neutral selectors, so
  // `en` has to match the seeded settings.
  await page.getByRole("tab", { name: en ? "Review" : "종합" }).click();
  await page.locator(".unit-full-olympiad").click();
  await page.waitForSelector(".play-screen[data-index='0']", { timeout: 15_000 });
}

/** Gives up the problem on screen and moves on from its worked solution. */
async function giveUp(page: Page, index: number): Promise<void> {
  await page.waitForSelector(`.play-screen[data-index="${index}"] .play-answer`);
  await page.locator(".play-giveup").click();
}

describe("olympiad sets", () => {
  it("plays a grade 3 set: the fence problem, worked solutions and the first-completion prize", async () => {
    const page = await h.page();
    // The phone's digit chips give way to the writing pad.
    await seedChild(page, { child: CHILD, info: INFO, extra: { "mibo.kid1.playInputMode": "write" } });
    await openOlympiad(page, "g3");
    // The session belongs to the page and outlives navigation, so the second set further down
    // writes through it too.
    const cdp = await page.context().newCDPSession(page);

    // Whitespace is stripped first, so "1 / 3" and a line break between the parts both match
    // "1/3".
    expect((await page.locator(".play-progress").innerText()).replace(/\s/g, "")).toContain("1/3");
    // Pins which problem comes first: the "3" written below is the answer to this one, so a
    // different opening problem should fail here and not as a wrong answer.
    expect((await page.locator(".play-prompt").innerText()).trim().startsWith("곧은 길에 말뚝")).toBe(true);
    expect(await seriousViolations(page, ".play-screen")).toEqual([]);
    await page.screenshot({ path: "test-results/olympiad-g3-phone.png" });
    await writeDigit(page, cdp, "3");
    // A right answer moves on by itself.
    await page.locator(".play-feedback-dialog.play-feedback-correct").waitFor({ timeout: 15_000 });

    await giveUp(page, 1);
    // giveUp returns right after its click, so the dialog is awaited here, and .worked-next closes
    // it before the next problem is touched.
    const dialog = page.locator(".worked-solution");
    await dialog.waitFor();
    // The worked problem walks through its numbered steps one at a time.
    expect(await dialog.locator(".learning-journey .journey-count").innerText()).toMatch(/^1 \/ [2-9]$/);
    expect((await dialog.locator(".journey-text").innerText()).trim()).not.toBe("");
    expect(await seriousViolations(page, ".worked-solution")).toEqual([]);
    await page.screenshot({ path: "test-results/olympiad-g3-worked.png" });
    await dialog.locator(".worked-next").click();

    await giveUp(page, 2);
    await page.locator(".worked-solution .worked-next").click();
    await page.waitForSelector('[data-screen="result"]', { timeout: 15_000 });
    // A locator is looked up anew at each use, so this one also reads the result screen of the
    // second set.
    const prize = page.locator(".result-olympiad .result-prize");
    await expect.poll(() => prize.innerText()).toContain("무지개보석 2개");
    expect(await prize.innerText()).toContain("별동전 30개");
    await page.screenshot({ path: "test-results/olympiad-g3-result.png" });
    // The stored count must agree with the two gems the result screen has just shown.
    expect(await stored(page, "mibo.kid1.shards")).toBe(2);

    // A second set pays nothing more.
    await page.goto(`${h.url}/math/`);
    // The picker may not come up again for a child who has already entered. A click that times out
    // after 10 seconds is therefore swallowed, and the wait for the home screen decides whether
    // the entry worked.
    await page
      .locator('[data-profile="kid1"]')
      .click({ timeout: 10_000 })
      .catch(() => {});
    await page.waitForSelector('[data-screen="home"]');
    await page.locator('.home-package-card[data-package="g3"]').click();
    await page.waitForSelector('[data-screen="units"]');
    await page.getByRole("tab", { name: "종합" }).click();
    await page.locator(".unit-full-olympiad").click();
    for (let i = 0; i < 3; i++) {
      await page.waitForSelector(`.play-screen[data-index="${i}"] .play-answer`, { timeout: 15_000 });
      // The first problem is answered with "3" again, so this set also depends on the fence
      // problem opening it. A right answer moves on without a click, while a given-up problem
      // needs .worked-next.
      if (i === 0) {
        await writeDigit(page, cdp, "3");
      } else {
        await giveUp(page, i);
        await page.locator(".worked-solution .worked-next").click();
      }
    }
    await page.waitForSelector('[data-screen="result"]', { timeout: 15_000 });
    // The whole text is compared, so a prize amount printed beside the "already received" message
    // would fail too.
    await expect.poll(() => prize.innerText()).toBe("첫 완주 보상은 이미 받았어!");
    expect(page.errors).toEqual([]);
    await page.context().close();
  });

  it("shows a grade 5 set in English without Hangul", async () => {
    const page = await h.page({ viewport: { width: 1024, height: 768 }, locale: "en-US" });
    // The later spread fields win over INFO: the Korean nickname gives way to a Latin one, which
    // the Hangul check would otherwise find wherever the name is shown.
    await seedChild(page, {
      child: CHILD,
      info: { ...INFO, nickname: "Mina", birthYear: new Date().getFullYear() - 11 },
      extra: { "mibo.kid1.settings": JSON.stringify({ lang: "en" }) },
    });
    await openOlympiad(page, "g5", true);
    for (let i = 0; i < 3; i++) {
      await page.waitForSelector(`.play-screen[data-index="${i}"] .play-answer`, { timeout: 15_000 });
      const text = await page.locator(".play-screen").innerText();
      // The text is passed as the failure message too, so a failed run shows the screen that held
      // the Hangul.
      expect(HANGUL.test(text), text).toBe(false);
      if (i === 0) {
        expect(await seriousViolations(page, ".play-screen")).toEqual([]);
        await page.screenshot({ path: "test-results/olympiad-g5-en-tablet.png" });
      }
      // Giving up leads on through .play-next here. The loop's next wait, for the following index,
      // proves that the click really moved the set on.
      await page.locator(".play-giveup").click();
      const next = page.locator(".play-next");
      await next.waitFor({ timeout: 15_000 });
      await next.click();
    }
    await page.waitForSelector('[data-screen="result"]', { timeout: 15_000 });
    expect(page.errors).toEqual([]);
    await page.context().close();
  });
});
