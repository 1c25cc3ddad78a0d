// Input a family did not mean for the app: hostile or huge nicknames on every screen that shows them, and
// garbage in the address.
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { setupHarness } from "./harness";
import { seedChild } from "./seed";
import { openPausedSet, playSetToResult, seededSet } from "./sessionWalk";

const h = setupHarness();

/** True when the page scrolls sideways (something wider than the screen). */
const scrollsSideways = (page: Page) =>
  page.evaluate(() => document.documentElement.scrollWidth > window.innerWidth + 1);

/**
 * Both lists must be empty for the whole visit so far, not just for this screen, because nothing
 * clears the dialog list between calls. The where text goes into the failure message and tells
 * which screen was open when the trouble was first noticed.
 */
async function expectCalm(
  page: Page & { errors: string[] },
  where: string,
  dialogs: string[],
): Promise<void> {
  expect(await scrollsSideways(page), `${where} scrolls sideways`).toBe(false);
  expect(dialogs, where).toEqual([]);
  expect(page.errors, where).toEqual([]);
}

describe("hostile nicknames", () => {
  it.each([
    ["script text", '<img src=x onerror="alert(1)"><script>alert(2)</script>'],
    ["right-to-left text", "\u202eمرحبا\u202c하늘"],
    ["zero-width characters", "하\u200b\u200c\u200d늘\ufeff"],
    ["emoji sequences", "👩‍🚀🏳️‍🌈🇰🇷👨‍👩‍👧‍👦"],
    ["200 characters", "가".repeat(200)],
  ])(
    "%s stay text on the picker, home, the room and the report, and never widen a screen",
    async (_, name) => {
      const page = await h.page();
      const dialogs: string[] = [];
      // Once a dialog listener exists, Playwright leaves closing the dialog to it, and an open one
      // would block the page. Keeping the message lets expectCalm report an alert that a nickname
      // managed to trigger.
      page.on("dialog", (d) => {
        dialogs.push(d.message());
        void d.dismiss();
      });
      // The same text is used as profile name, nickname and pet name, so a screen that shows any
      // of the three gets the hostile value.
      await seedChild(page, {
        child: { id: "kid1", name, emoji: "⭐", provider: "local", createdAt: 1 },
        info: { nickname: name, birthYear: new Date().getFullYear() - 8, petName: name },
      });
      await page.goto(`${h.url}/math/`);
      const card = page.locator('[data-profile="kid1"]');
      await card.waitFor({ timeout: 15_000 });
      // Had the first nickname been parsed as markup, an img element with source x would now
      // exist.
      expect(await page.locator("img[src='x']").count()).toBe(0);
      await expectCalm(page, "picker", dialogs);
      await card.click();
      await page.waitForSelector('[data-screen="home"] .home-screen', { timeout: 15_000 });
      await expectCalm(page, "home", dialogs);
      await page.locator(".home-buddy-card").click();
      await page.waitForSelector('[data-screen="character"] .character-screen', { timeout: 15_000 });
      await expectCalm(page, "room", dialogs);
      // This is a full page load, so the child has to be picked again before the report opens.
      await page.goto(`${h.url}/math/?parent=report&tab=weekly`);
      await page.locator('[data-profile="kid1"]').click({ timeout: 15_000 });
      await page.waitForSelector('[data-screen-body="parent"]', { timeout: 15_000 });
      await expectCalm(page, "report", dialogs);
      // A script element born from the nickname would have no src attribute, which is what this
      // selector looks for.
      expect(await page.locator("script:not([src])").count()).toBe(0);
      await page.context().close();
    },
  );
});

describe("garbage in the address", () => {
  it("fifteen garbage query strings and hashes open the app as usual", async () => {
    const page = await h.page();
    await seedChild(page);
    // The entries mix cut-off percent escapes, control characters, markup, prototype keys and
    // sheer length: "a=1&" repeated 800 times gives 3200 characters. No two entries that are only
    // a hash stand next to each other. Going from one to the next would change just the hash, the
    // document would stay loaded, and the app would not start afresh.
    const garbage = [
      "?screen=../../etc/passwd",
      "?parent=%E0%A4%A",
      "#oauth-token=not-a-token",
      "?teacher=%00&teacher=",
      "?lang=<script>alert(1)</script>",
      "?__proto__[polluted]=1&constructor[prototype][x]=1",
      `?${"a=1&".repeat(800)}`,
      "#%",
      "?tab=%00%01%02",
      "?pkg=g9&unit=zz-u99&tier=olympiad",
      "#/../../admin",
      "?return=//evil.example/&next=javascript:alert(1)",
      "?parent=report&tab=__proto__",
      "?oauth=naver&error=%F0%9F%92%A5",
      `#${"💥".repeat(500)}`,
    ];
    // Addresses that fail to open are gathered instead of failing at once, so one run lists all of
    // them.
    const stuck: string[] = [];
    for (const tail of garbage) {
      await page.goto(`${h.url}/math/${tail}`);
      // Either the profile picker or home counts as opened. The second handler turns a timeout
      // into false, which lets the loop carry on with the next address.
      const shown = await page
        .locator('[data-profile="kid1"], [data-screen="home"]')
        .first()
        .waitFor({ timeout: 15_000 })
        .then(
          () => true,
          () => false,
        );
      if (!shown)
        stuck.push(`${tail.slice(0, 60)}: ${(await page.locator("body").innerText()).slice(0, 120)}`);
      // Checked inside the loop because the next load brings a new Object.prototype and would hide
      // the damage.
      expect(await page.evaluate(() => Object.hasOwn(Object.prototype, "polluted")), tail).toBe(false);
      expect(page.errors, tail).toEqual([]);
    }
    expect(stuck).toEqual([]);
    await page.context().close();
  });
});

describe("leaving the parent area in the middle", () => {
  it("a limit set just before going back or reloading is kept", async () => {
    const page = await h.page();
    await seedChild(page, { extra: { "mibo.kid1.parentTourSeen": "1" } });
    // Loads the parent area afresh and returns the 30-minute chip. The section heading is clicked
    // only while the chip is hidden, since a click on an open section could fold it away again.
    const openLimits = async () => {
      await page.goto(`${h.url}/math/?parent=report`);
      await page.locator('[data-profile="kid1"]').click({ timeout: 15_000 });
      await page.waitForSelector('[data-screen-body="parent"]', { timeout: 15_000 });
      const chip = page.getByRole("button", { name: "30분", exact: true });
      if (!(await chip.isVisible())) await page.getByText("하루 체력 (공부 시간)").first().click();
      return chip;
    };
    // Nothing waits between the click and going back, so a save that was put off until later could
    // be lost with the page. The stored value and the pressed chip after a new load are both
    // checked.
    await (await openLimits()).click();
    await page.goBack();
    await page.reload();
    expect(await page.evaluate(() => localStorage.getItem("mibo.kid1.timeLimit"))).toBe("30");
    expect(await (await openLimits()).getAttribute("aria-pressed")).toBe("true");
    expect(page.errors).toEqual([]);
    await page.context().close();
  });
});

describe("leaving a mini-game in the middle", () => {
  it.each(["reload", "back"] as const)(
    "a %s in the middle pays no coins and opens no second bonus game",
    async (how) => {
      const set = seededSet("g2", 5, 23);
      const page = await h.page();
      await openPausedSet(h.url, page, 8, "ko", set);
      await playSetToResult(page, set);
      const coins = () => page.evaluate(() => localStorage.getItem("mibo.kid1.coins"));
      // Read after the set has been played to its result, so coins earned by the set are already
      // in it and any difference later comes from the mini-game.
      const before = await coins();
      await page.getByRole("button", { name: /미니게임 하기/ }).click();
      await page.locator("#quick-break").waitFor({ timeout: 10_000 });
      await page.locator(".hub-game").first().click();
      await page.locator(".hub-start").click();
      await page.locator("#quick-stage").waitFor({ timeout: 10_000 });
      if (how === "reload") await page.reload();
      else {
        // back asks first; leaving from there goes home
        await page.goBack();
        await page.getByRole("button", { name: /그만하고 홈으로/ }).click({ timeout: 10_000 });
      }
      const kid = page.locator('[data-profile="kid1"]');
      const home = page.locator('[data-screen="home"] .home-screen');
      // A reload may land on the picker while leaving leads home, so whichever shows first ends
      // the wait. A timeout is swallowed here because the wait for home below fails with a clearer
      // message.
      await Promise.race([kid.waitFor({ timeout: 15_000 }), home.waitFor({ timeout: 15_000 })]).catch(
        () => {},
      );
      if (await kid.isVisible()) await kid.click();
      await home.waitFor({ timeout: 15_000 });
      expect(await coins()).toBe(before);
      // The set's bonus has been used up by starting the game, so home must not offer it again.
      expect(await page.getByRole("button", { name: /미니게임 하기/ }).count()).toBe(0);
      expect(page.errors).toEqual([]);
      await page.context().close();
    },
  );
});
