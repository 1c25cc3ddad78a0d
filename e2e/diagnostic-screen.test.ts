/*
 * Opens the level check from the home screen and tests its button and icon sizes, its reaction to
 * one answer, and the contrast of its text on three skies. openCheck is the shared way in: it sets
 * the clock, seeds the child and language, passes the home screen and closes a tip if one is open.
 * The tests then measure, answer or scan the question it leaves on screen.
 */
import AxeBuilder from "@axe-core/playwright";
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { setupHarness } from "./harness";
import { seedChild } from "./seed";
import { skyTextFaults } from "./skyText";

const h = setupHarness();

/**
 * The offset is part of the times, so they name the same moments whatever time zone the test
 * machine uses.
 */
const SKIES = {
  day: "2026-12-28T13:00:00+09:00",
  sunset: "2026-12-28T18:30:00+09:00",
  night: "2026-12-28T22:00:00+09:00",
} as const;

async function openCheck(page: Page, lang: "ko" | "en", time: string): Promise<void> {
  // Set before the page loads, so the app's first look at the time already picks the wanted sky. A
  // fixed time stops Date but leaves timers running, so the waits below still work.
  await page.clock.setFixedTime(new Date(time));
  await seedChild(page, { current: true, extra: { "mibo.kid1.settings": JSON.stringify({ lang }) } });
  await page.goto(`${h.url}/math/`);
  await page.locator('[data-profile="kid1"]').click({ timeout: 10_000 });
  await page.waitForSelector('[data-screen="home"] .home-screen');
  await page.emulateMedia({ reducedMotion: "reduce" });
  await page
    .getByRole("button", { name: lang === "ko" ? /실력 진단/ : /Level Check/ })
    .first()
    .click();
  await page.waitForSelector('[data-screen="diagnostic"] .diag-body');
  const tip = page.getByRole("button", { name: lang === "ko" ? /알겠어|닫기/ : /Got it|Close/ });
  // The tip does not have to appear. When it does, it is closed so that it cannot cover the
  // question or take the clicks.
  if (await tip.count()) await tip.first().click();
  await page.waitForTimeout(300);
}

describe("the level check in the browser", () => {
  it.each(["ko", "en"] as const)(
    "keeps a normal home button and reads its question on the phone and tablet (%s)",
    async (lang) => {
      for (const viewport of [
        { width: 390, height: 844 },
        { width: 1024, height: 768 },
      ]) {
        const page = await h.page({ viewport });
        await openCheck(page, lang, SKIES.day);
        // boundingBox gives null for a button that is not visible; the sizes are then undefined
        // and the checks below fail instead of passing.
        const home = await page.locator(".diag-home").boundingBox();
        expect(home?.height).toBeLessThanOrEqual(64);
        expect(home?.width).toBeLessThanOrEqual(120);
        // Takes the longer side of each icon, so a picture stretched in one direction is caught
        // too.
        const icons = await page
          .locator(".diag-top img")
          .evaluateAll((els) =>
            els.map((e) => Math.max(e.getBoundingClientRect().width, e.getBoundingClientRect().height)),
          );
        for (const size of icons) expect(size).toBeLessThanOrEqual(32);
        await page.screenshot({ path: `test-results/diag-${lang}-${viewport.width}.png`, fullPage: true });
        // one answer, right or wrong: the counter moves and a line answers it
        const count = await page.locator(".diag-count").textContent();
        // A question has either choices or a keypad. On the keypad the first key is pressed until
        // the counter changes, because the number of digits the answer takes is not known here.
        // The limit of 8 ends the loop if nothing reacts, and reading the counter before each
        // press stops it once it has moved on.
        if ((await page.locator(".diag-choice").count()) > 0)
          await page.locator(".diag-choice").first().click();
        else
          for (let k = 0; k < 8 && (await page.locator(".diag-count").textContent()) === count; k++)
            await page.locator(".diag-keypad button").first().dispatchEvent("pointerdown");
        // The counter and the status line may change a moment after the answer, so both are polled
        // rather than read once.
        await expect.poll(() => page.locator(".diag-count").textContent()).not.toBe(count);
        await expect.poll(() => page.getByRole("status").textContent()).not.toBe("");
        await page.screenshot({
          path: `test-results/diag-${lang}-${viewport.width}-answered.png`,
          fullPage: true,
        });
        await page.context().close();
      }
    },
  );

  it.each(Object.entries(SKIES))("reads at AA on the %s sky", async (sky, time) => {
    const page = await h.page();
    await openCheck(page, "ko", time);
    const axe = await new AxeBuilder({ page }).withRules(["color-contrast"]).analyze();
    // axe leaves text over gradients and pictures undecided instead of reporting a violation, so
    // the faults found by skyTextFaults are added to the same list.
    const faults = [
      ...axe.violations.flatMap((v) => v.nodes.map((n) => `${n.target.join(" ")} ${n.html.slice(0, 80)}`)),
      ...(await skyTextFaults(page)),
    ];
    await page.screenshot({ path: `test-results/diag-sky-${sky}.png`, fullPage: true });
    expect(faults).toEqual([]);
    await page.context().close();
  });
});
