/*
 * Walks the pet room's tabs and the goodbye screen in a real browser, checking stored results and
 * gathering accessibility faults along the way. Each test opens its own page from the shared
 * harness, seeds a child before the app loads, goes to a screen and hands a selector to the fault
 * scan. The scan returns strings, so an empty list means a pass and a failure prints the rule and
 * element. The room walks collect faults in one array and assert it last, so an early fault
 * doesn't stop the later screenshots.
 */
import AxeBuilder from "@axe-core/playwright";
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { setupHarness } from "./harness";
import { enterHome, FIRST_DAYS_PROGRESS, openBuddyScreen, SEED_CHILD, seedChild } from "./seed";
import { skyTextFaults } from "./skyText";

const h = setupHarness();
const PHONE = { width: 390, height: 844 };
const TABLET = { width: 1024, height: 768 };
/**
 * The explicit +09:00 offset pins each moment whatever zone the test process runs in. The keys
 * also appear in test titles and screenshot names.
 */
const SKIES = {
  day: "2026-12-28T13:00:00+09:00",
  sunset: "2026-12-28T18:30:00+09:00",
  night: "2026-12-28T22:00:00+09:00",
} as const;

/**
 * Gives one string per failing element, not per rule. Contrast failures count at any impact, other
 * rules only when serious or critical.
 */
async function faults(page: Page, selector: string, sky = false): Promise<string[]> {
  // Animations that honour this preference can't leave axe measuring half-faded colours. The
  // setting stays on for the page afterwards.
  await page.emulateMedia({ reducedMotion: "reduce" });
  const axe = await new AxeBuilder({ page }).include(selector).analyze();
  const out = axe.violations
    .filter((v) => v.id === "color-contrast" || v.impact === "serious" || v.impact === "critical")
    .flatMap((v) => v.nodes.map((n) => `${v.id}: ${n.target.join(" ")}`));
  // Axe files text whose background it can't resolve, such as over a gradient or image, under
  // incomplete rather than violations, so the list above would miss it.
  if (sky) out.push(...(await skyTextFaults(page)));
  return out;
}

/**
 * Seeding has to come before enterHome, because seedChild only registers a script that acts when a
 * page loads. Keys in extra are spread last and replace the defaults.
 */
async function openHome(page: Page, lang: "ko" | "en", extra: Record<string, string> = {}) {
  await seedChild(page, {
    current: true,
    child: { ...SEED_CHILD, createdAt: Date.now() - 4 * 86_400_000 },
    extra: {
      "mibo.kid1.settings": JSON.stringify({ lang }),
      "mibo.kid1.buddy": "aengdu",
      "mibo.kid1.buddiesOwned": JSON.stringify(["aengdu"]),
      "mibo.kid1.shards": "14",
      "mibo.kid1.coins": "100",
      "mibo.kid1.aengdu.progress": FIRST_DAYS_PROGRESS,
      ...extra,
    },
  });
  await enterHome(page, h.url);
}

async function openRoom(page: Page) {
  await openBuddyScreen(page);
}

describe("pet room tabs and the goodbye screen", () => {
  // The steps build on each other in one page: the beagle hatched first is the buddy whose room
  // later receives the bed.
  it("hatches a starter, visits growth, star book and titles, then says goodbye", async () => {
    const page = await h.page({ viewport: PHONE });
    await openHome(page, "ko");
    await openRoom(page);
    const beagle = page.locator('.friend-cell[data-buddy="beagle"]');
    expect(await beagle.isEnabled()).toBe(true);
    expect(await page.locator('.friend-cell[data-buddy="owl"]').textContent()).toMatch(/🌈 15|\d+\/\d+/);
    await page.screenshot({ path: "test-results/room-friends-phone-ko.png", fullPage: true });
    const all = await faults(page, ".character-panel");
    await beagle.click();
    // Storage is read only once below, without retrying, so this message must appear first.
    await page.getByText("탐이의 알을 얻었어! 새 친구를 맞이해 줘 🥚").waitFor();
    expect(await page.evaluate(() => localStorage.getItem("mibo.kid1.buddy"))).toBe("beagle");
    // Hatching costs 10 of the 14 seeded shards, leaving 4.
    expect(await page.evaluate(() => localStorage.getItem("mibo.kid1.shards"))).toBe("4");
    await page.locator('.friend-cell.is-current[data-buddy="beagle"]').waitFor();

    await page.locator('.character-tab[data-tab="decorate"]').click();
    const strip = page.locator(".room-mission-strip");
    await strip.waitFor();
    expect(await strip.textContent()).toContain("첫 방 준비");
    await strip.getByRole("button", { name: "아이템 보기" }).click();
    const bed = page.locator('.shop-card[data-item="fur-bed-starter"]');
    await bed.locator(".shop-buy").click();
    await bed.getByRole("button", { name: "빼기" }).waitFor();
    await page.getByText(/^방 미션 완료! 별동전 10개를 돌려받았어\.$/).waitFor({ timeout: 10_000 });
    // Rooms are stored per buddy, so the key carries beagle, not the seeded aengdu.
    const room = await page.evaluate(() => JSON.parse(localStorage.getItem("mibo.kid1.beagle.room") ?? "{}"));
    expect(room.furnitures).toContain("fur-bed-starter");
    all.push(...(await faults(page, ".character-panel")));
    await page.screenshot({ path: "test-results/room-decorate-phone-ko.png", fullPage: true });

    await page.locator('.character-tab[data-tab="grow"]').click();
    await page.locator(".evolution-card").waitFor();
    // count() doesn't wait, so the card must be up first. Progress was seeded for aengdu only, not
    // for this beagle.
    expect(await page.locator(".growth-step:disabled").count()).toBe(4);
    all.push(...(await faults(page, ".character-panel")));
    await page.screenshot({ path: "test-results/room-growth-phone-ko.png", fullPage: true });

    await page.locator('.character-tab[data-tab="collection"]').click();
    await page.getByText("0 / 21").waitFor();
    expect(await page.locator(".starbook-cell:disabled").count()).toBe(21);
    await page.locator(".starbook-sun").click();
    await page.getByRole("dialog").waitFor();
    await page.screenshot({ path: "test-results/room-sun-phone-ko.png" });
    await page.keyboard.press("Escape");
    // The dialog has to be gone before the scan and the full-page shot, which are meant for the
    // star book itself.
    await page.getByRole("dialog").waitFor({ state: "detached" });
    all.push(...(await faults(page, ".character-panel")));
    await page.screenshot({ path: "test-results/room-starbook-phone-ko.png", fullPage: true });

    await page.locator('.character-tab[data-tab="titles"]').click();
    await page.locator(".titles-grid").waitFor();
    all.push(...(await faults(page, ".character-panel")));
    await page.screenshot({ path: "test-results/room-titles-phone-ko.png", fullPage: true });

    await page.locator(".character-home-btn").click();
    await page.waitForSelector('[data-screen="home"] .home-screen');
    // Going back from home brings up a sheet with the goodbye button instead of leaving the app.
    await page.goBack();
    await page.getByRole("button", { name: /헤어지기/ }).click();
    await page.waitForSelector('[data-screen="goodbye"] .goodbye-screen');
    // With close throwing, the page stays open and the screen for a window that won't close can be
    // checked. The word "refused" lets the final error filter drop this one. A navigation would
    // undo the override.
    await page.evaluate(() => {
      window.close = () => {
        throw new Error("refused");
      };
    });
    all.push(...(await faults(page, ".goodbye-screen", true)));
    await page.screenshot({ path: "test-results/goodbye-phone-ko.png", fullPage: true });
    await page.getByRole("button", { name: "나도 잘 자! 🌙" }).click();
    await page.getByText("응, 꿈에서 만나! 🌙").waitFor();
    await page.getByRole("button", { name: "안녕, 내일 만나!" }).click();
    await page.getByRole("heading", { name: "이제 휴대폰을 꺼도 돼! 🌙" }).waitFor();
    // The heading is counted again after a pause to show that it stays rather than flashing by.
    await page.waitForTimeout(600);
    expect(await page.getByRole("heading", { name: "이제 휴대폰을 꺼도 돼! 🌙" }).count()).toBe(1);
    expect(all).toEqual([]);
    expect(page.errors.filter((e) => !e.includes("favicon") && !e.includes("refused"))).toEqual([]);
    await page.context().close();
  });

  // Phone in Korean is left out because the walk above covers it.
  it.each([
    ["phone", "en", PHONE],
    ["tablet", "ko", TABLET],
    ["tablet", "en", TABLET],
  ] as const)("reads on a %s in %s", async (name, lang, viewport) => {
    const page = await h.page({ viewport, locale: lang === "en" ? "en-US" : "ko-KR" });
    await openHome(page, lang);
    await openRoom(page);
    const all = await faults(page, ".character-panel");
    await page.screenshot({ path: `test-results/room-friends-${name}-${lang}.png`, fullPage: true });
    for (const tab of ["decorate", "grow", "collection", "titles"]) {
      await page.locator(`.character-tab[data-tab="${tab}"]`).click();
      await page.waitForTimeout(300);
      all.push(...(await faults(page, ".character-panel")));
      await page.screenshot({ path: `test-results/room-${tab}-${name}-${lang}.png`, fullPage: true });
    }
    expect(all).toEqual([]);
    await page.context().close();
  });

  it.each(Object.entries(SKIES))(
    "the goodbye screen reads on the %s sky in both languages",
    async (sky, time) => {
      for (const [lang, viewport] of [
        ["ko", PHONE],
        ["en", TABLET],
      ] as const) {
        const page = await h.page({ viewport, locale: lang === "en" ? "en-US" : "ko-KR" });
        // The time is set before the app loads so its first render already uses it. Only Date is
        // frozen; timers still run, so the waits below work.
        await page.clock.setFixedTime(new Date(time));
        await openHome(page, lang);
        await page.goBack();
        // Picked by position because the label changes with the language.
        await page.locator(".app-sheet button").last().click();
        await page.waitForSelector('[data-screen="goodbye"] .goodbye-screen');
        await page.waitForTimeout(400);
        expect(await faults(page, ".goodbye-screen", true)).toEqual([]);
        await page.screenshot({ path: `test-results/goodbye-${sky}-${lang}.png`, fullPage: true });
        await page.context().close();
      }
    },
  );
});
