/*
 * Measures text contrast on screens beyond the entry flow, under skies set by fixing the page's
 * clock. The first group opens a paused workbook set and moves on through the room, the concept
 * course and an olympiad set in one page, so its steps depend on their order. The second visits a
 * list of screens under the night sky, going back home between them. Both gather their findings in
 * one list and expect it to be empty.
 */
import { describe, expect, it } from "vitest";
import { setupHarness } from "./harness";
import { seedChild } from "./seed";
import { PAUSE } from "./sessionWalk";
import { contrastFaults, pausedWorkbookSet, SKIES, shot, showScreen } from "./skyKit";

const h = setupHarness();

/**
 * The order counts: English takes the first entry only, through the slice below.
 */
const ROOM_TABS = ["friends", "grow", "decorate", "collection", "titles"] as const;

// The const assertion keeps the sky names as literal types, so they can serve as keys of SKIES.
// Day is run in Korean only.
describe.each([
  ["day", "ko"],
  ["sunset", "ko"],
  ["sunset", "en"],
  ["night", "ko"],
  ["night", "en"],
] as const)("the room, the course and the workbook and olympiad sets on the %s sky (%s)", (sky, lang) => {
  it("read at AA", async () => {
    const time = SKIES[sky];
    const page = await h.page({
      viewport: { width: 390, height: 844 },
      locale: lang === "en" ? "en-US" : "ko-KR",
    });
    await page.clock.setFixedTime(new Date(time));
    // The child turns ten in the year of the fixed time, whatever the real date is. The language
    // goes into the stored settings as well as the browser locale, and the paused set is made for
    // the same language and time.
    await seedChild(page, {
      info: { nickname: "하늘", birthYear: new Date(time).getFullYear() - 10, petName: "콩이" },
      extra: { "mibo.kid1.settings": JSON.stringify({ lang }), [PAUSE]: pausedWorkbookSet(time, lang) },
    });
    await page.goto(`${h.url}/math/`);
    await page.locator('[data-profile="kid1"]').click({ timeout: 10_000 });
    await page.waitForSelector('.play-screen[data-index="0"] .play-answer .writing-pad', { timeout: 15_000 });
    const faults = await contrastFaults(page, "workbook play");
    await shot(page, `${sky}-${lang}-workbook`, true);

    await showScreen(page, "character");
    // The inks do not depend on the language: English walks the first tab only, on the phone only.
    for (const tab of lang === "ko" ? ROOM_TABS : ROOM_TABS.slice(0, 1)) {
      await page.locator(`.character-tab[data-tab="${tab}"]`).click();
      // Waits until the tab is marked as pressed, otherwise the contrast of the previous tab could
      // be measured under this one's label.
      await page.waitForSelector(`.character-tab[data-tab="${tab}"][aria-pressed="true"]`);
      faults.push(...(await contrastFaults(page, `room ${tab}`)));
    }
    // The Korean loop ends on the titles tab. Going back to the first one makes the room
    // screenshot show the same tab in both languages.
    await page.locator('.character-tab[data-tab="friends"]').click();
    await shot(page, `${sky}-${lang}-room`, true);
    await showScreen(page, "concept");
    faults.push(...(await contrastFaults(page, "concept course")));
    await shot(page, `${sky}-${lang}-concept`);
    await page.locator(".concept-actions button").first().click();
    await page.waitForSelector('[data-concept="task"]', { timeout: 10_000 });
    faults.push(...(await contrastFaults(page, "concept task")));
    await shot(page, `${sky}-${lang}-concept-task`);

    // Removes the paused workbook set, so it is no longer stored when home opens and the olympiad
    // set is started. The key is passed in as an argument because the function runs in the page,
    // where PAUSE does not exist.
    await page.evaluate((key) => localStorage.removeItem(key), PAUSE);
    await showScreen(page, "home");
    await page.locator('.home-package-card[data-package="g3"]').click();
    await page.waitForSelector('[data-screen="units"]');
    // The tab is found by its visible name, which changes with the language.
    await page.getByRole("tab", { name: lang === "en" ? "Review" : "종합" }).click();
    await page.locator(".unit-full-olympiad").click();
    await page.waitForSelector('.play-screen[data-index="0"] .play-answer .writing-pad', { timeout: 15_000 });
    faults.push(...(await contrastFaults(page, "olympiad play")));
    await shot(page, `${sky}-${lang}-olympiad`, true);

    if (lang === "ko") {
      // Resizes the page with the olympiad set still open, so the wide layout is measured first on
      // that set and then on the room and the course.
      await page.setViewportSize({ width: 1024, height: 768 });
      faults.push(...(await contrastFaults(page, "olympiad play, tablet")));
      await showScreen(page, "character");
      faults.push(...(await contrastFaults(page, "room, tablet")));
      await showScreen(page, "concept");
      faults.push(...(await contrastFaults(page, "concept course, tablet")));
    }
    expect(faults).toEqual([]);
    // Contrast alone is not enough: an error recorded by the page during this long walk also fails
    // the test.
    expect(page.errors).toEqual([]);
  });
});

describe("the other screens off home on the night sky", () => {
  it("read at AA", async () => {
    const page = await h.page({ viewport: { width: 390, height: 844 } });
    await page.clock.setFixedTime(new Date(SKIES.night));
    await seedChild(page);
    await page.goto(`${h.url}/math/`);
    await page.locator('[data-profile="kid1"]').click({ timeout: 10_000 });
    await page.waitForSelector('[data-screen="home"] .home-screen', { timeout: 15_000 });
    const faults: string[] = [];
    // Each screen is opened from home and left for home again, so no screen is entered from
    // another one in the list.
    for (const id of ["mail", "settings", "parent", "minigame", "workbook", "record", "wrong"]) {
      await showScreen(page, id);
      faults.push(...(await contrastFaults(page, id)));
      if (id === "settings") {
        // Settings shows its content in tabs, so each tab is opened and measured, with its own
        // name in the label. The list is taken at once, without waiting for tabs to appear.
        for (const tab of await page.locator(".set-tab").all()) {
          await tab.click();
          faults.push(...(await contrastFaults(page, `settings ${await tab.getAttribute("data-tab")}`)));
        }
      }
      await showScreen(page, "home");
    }
    // These screens get the same treatment, without the extra step for tabs.
    for (const id of ["practice", "speed", "diagnostic", "widget", "goodbye"]) {
      await showScreen(page, id);
      faults.push(...(await contrastFaults(page, id)));
      await showScreen(page, "home");
    }
    // The teacher preview is reached through its address and not through showScreen. This loads
    // the page anew, which is why it comes after the walk.
    await page.goto(`${h.url}/math/?teacher=1`);
    await page.waitForSelector(".tp-card", { timeout: 15_000 });
    faults.push(...(await contrastFaults(page, "teacher preview")));
    expect(faults).toEqual([]);
  });
});
