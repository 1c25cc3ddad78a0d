/*
 * Opens the pet room twice from the home screen and prints how many picture decodes start after
 * the pointer reaches the pet card, and how many run at once. Two init scripts act before the
 * page's own code: one stores a child with a furnished room, the other wraps the image decode
 * method to count its calls. Each round hovers, waits, reads the counters, enters the room and
 * returns home. The counters live on the page's window, so a full page load between the rounds
 * would start them afresh.
 */
import { resolve } from "node:path";
import type { Page } from "playwright-core";
import { it } from "vitest";
import { launchBrowser } from "../e2e/browser";
import { seedGuestConsent } from "../e2e/seed";
import { startServer } from "../e2e/serve";
import { figure } from "./report";

/** Counts picture decodes and the most running at once, on window.__decodes. */
function countDecodes(): void {
  // The wrapper and window.__decodes share this one object, so setting most to 0 from outside also
  // resets the value the wrapper compares with.
  const stats = { started: 0, inFlight: 0, most: 0 };
  (window as unknown as { __decodes: typeof stats }).__decodes = stats;
  const real = HTMLImageElement.prototype.decode;
  HTMLImageElement.prototype.decode = function decode(this: HTMLImageElement) {
    stats.started++;
    stats.inFlight++;
    stats.most = Math.max(stats.most, stats.inFlight);
    // finally lowers the count on failure as well as success and passes the outcome on to the
    // caller. Without it a picture that fails to decode would count as running for good and lift
    // every later peak.
    return real.call(this).finally(() => {
      stats.inFlight--;
    });
  };
}

/** A child whose room is furnished: wall, floor, window, rug, effect, furniture, decorations, toys. */
function seedFurnishedRoom(): void {
  // Init scripts run on each page load; the flag keeps a reload from overwriting what has been
  // stored since.
  if (localStorage.getItem("seeded") === "1") return;
  localStorage.setItem("seeded", "1");
  // Declared inside the function because addInitScript sends it to the page as source text, where
  // names from this module don't exist.
  const put = (k: string, v: unknown) => localStorage.setItem(k, JSON.stringify(v));
  const id = "p1";
  put("mibo.profiles", [{ id, name: "하늘", emoji: "⭐", provider: "local", createdAt: Date.now() }]);
  put("mibo.currentProfile", id);
  put(`mibo.${id}.userInfo`, { nickname: "하늘", birthYear: new Date().getFullYear() - 8, petName: "콩이" });
  put(`mibo.${id}.coachSeen`, ["home", "friends"]);
  put(`mibo.${id}.aengdu.roomOwned`, [
    "wall-cream",
    "floor-wood",
    "fur-bed-starter",
    "deco-clock",
    "deco-frame",
  ]);
  put(`mibo.${id}.aengdu.room`, {
    furnitures: ["fur-bed-starter"],
    decos: ["deco-clock", "deco-frame"],
    toys: ["toy-pullcar-starter"],
    effect: "fx-snow",
  });
}

/**
 * evaluate returns a serialised copy, so an earlier reading keeps its numbers while the page
 * counts on.
 */
const stats = (page: Page) =>
  page.evaluate(() => ({
    ...(window as unknown as { __decodes: { started: number; most: number } }).__decodes,
  }));

it("pet room: picture decodes on the first and second opening", async () => {
  // Serves the dist folder of the working directory, which must hold a build before the bench
  // starts.
  const [server, browser] = await Promise.all([startServer(resolve("dist")), launchBrowser()]);
  try {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: "ko-KR" });
    await seedGuestConsent(context);
    await context.addInitScript(seedFurnishedRoom);
    await context.addInitScript(countDecodes);
    const page = await context.newPage();
    await page.goto(`${server.url}/math/`);
    await page.locator('[data-profile="p1"]').click({ timeout: 20_000 });
    await page.waitForSelector('[data-screen="home"] .home-screen', { timeout: 20_000 });
    const card = page.locator(".home-buddy-card");
    for (const round of ["first", "second"]) {
      // started only grows, so a round's share is a difference: 12 before and 20 after give 8. A
      // peak can't be subtracted that way, so most is put back to 0 for the round.
      const before = await stats(page);
      await page.evaluate(() => {
        (window as unknown as { __decodes: { most: number } }).__decodes.most = 0;
      });
      await card.hover();
      // Only decodes started within this wait count. The reading comes before the click, so those
      // caused by entering the room are left out.
      await page.waitForTimeout(1500);
      const after = await stats(page);
      figure(`pet room ${round} opening: preload decodes`, after.started - before.started);
      figure(`pet room ${round} opening: most decodes in flight`, after.most);
      await card.click();
      await page.waitForSelector('[data-screen="character"] .character-screen');
      await page.getByRole("button", { name: /홈으로/ }).click();
      await page.waitForSelector('[data-screen="home"] .home-screen');
      // Takes the pointer away from the card, so the second round's hover enters it anew.
      await page.mouse.move(0, 0);
    }
  } finally {
    await browser.close();
    await server.close();
  }
});
