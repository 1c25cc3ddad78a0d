import AxeBuilder from "@axe-core/playwright";
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { setupHarness } from "./harness";
import { enterHome, FIRST_DAYS_PROGRESS, openBuddyScreen, SEED_CHILD, seedChild } from "./seed";

const h = setupHarness();
const TOY = "toy-pullcar-starter";

async function openRoom(page: Page, lang: "ko" | "en"): Promise<void> {
  await seedChild(page, {
    current: true,
    child: { ...SEED_CHILD, createdAt: Date.now() - 4 * 86_400_000 },
    extra: {
      "mibo.kid1.settings": JSON.stringify({ lang }),
      "mibo.kid1.aengdu.progress": FIRST_DAYS_PROGRESS,
      "mibo.kid1.aengdu.room": JSON.stringify({ toys: [TOY] }),
    },
  });
  await enterHome(page, h.url);
  await openBuddyScreen(page);
}

const speech = (page: Page) => page.locator(".character-speech");

describe("pet room", () => {
  it("pets, plays, feeds, renames, keeps the scroll on a tab change and goes home", async () => {
    const page = await h.page();
    await openRoom(page, "ko");
    await page.getByText("👆 \u2068앵두\u2069를 쓰다듬어 줘!").waitFor();

    // hearts float away after a while, so count the ones that appear rather than the ones still shown
    await page.evaluate(() => {
      const w = window as unknown as { heartsShown: number };
      w.heartsShown = 0;
      new MutationObserver((changes) => {
        for (const change of changes)
          for (const node of change.addedNodes)
            if (node instanceof HTMLElement && node.classList.contains("character-float-heart"))
              w.heartsShown += 1;
      }).observe(document.body, { childList: true, subtree: true });
    });
    const heartsShown = () => page.evaluate(() => (window as unknown as { heartsShown: number }).heartsShown);
    const buddy = page.getByRole("button", { name: "쓰다듬기" });
    for (let i = 0; i < 3; i++) await buddy.click();
    await expect.poll(heartsShown).toBe(3);
    await expect(page.getByText(/쓰다듬어 줘/).count()).resolves.toBe(0);
    const third = await speech(page).textContent();
    await buddy.click();
    await page.waitForFunction(
      (old) => document.querySelector(".character-speech")?.textContent !== old,
      third,
    );
    await expect(heartsShown()).resolves.toBe(3);

    await page.waitForTimeout(1500);
    await page.locator(`[data-toy="${TOY}"]`).click();
    await expect(page.locator(".character-float-heart").textContent()).resolves.toBe("💗+2");

    await page.locator(".feed-btn").click();
    await page.locator(".feed-btn").getByText("×2").waitFor();
    await page.locator(".character-float").filter({ hasText: "+10 XP" }).first().waitFor();

    await page.getByRole("button", { name: "이름 바꾸기" }).click();
    await page.getByPlaceholder("새 이름 (8자까지)").fill("별이");
    await page.getByRole("button", { name: "저장" }).click();
    await page.getByRole("heading", { level: 1, name: "\u2068별이\u2069의 방" }).waitFor();
    await expect(speech(page).textContent()).resolves.toBe("좋아, 이제 내 이름은 \u2068별이\u2069야! 💗");

    await page.locator(".character-section-tabs").scrollIntoViewIfNeeded();
    const before = await page.evaluate(() => window.scrollY);
    expect(before).toBeGreaterThan(0);
    await page.locator('[data-tab="decorate"]').click();
    await page.getByRole("heading", { level: 2, name: "별이의 방 꾸미기" }).waitFor();
    await expect(page.evaluate(() => window.scrollY)).resolves.toBe(before);

    await page.getByRole("button", { name: /홈으로/ }).click();
    await page.waitForSelector('[data-screen="home"] .home-screen');
    expect(page.errors).toEqual([]);
  });

  it.each([
    ["ko", 390, 844, "\u2068앵두\u2069의 방"],
    ["ko", 1024, 768, "\u2068앵두\u2069의 방"],
    ["en", 390, 844, /'s room$/],
    ["en", 1024, 768, /'s room$/],
  ] as const)(
    "(%s, %i×%i) reads well and passes axe with colour contrast",
    async (lang, width, height, title) => {
      const page = await h.page({ viewport: { width, height } });
      await openRoom(page, lang);
      await page.getByRole("heading", { level: 1, name: title }).waitFor();
      await page.waitForTimeout(600);
      await page.screenshot({ path: `test-results/pet-room-${lang}-${width}.png`, fullPage: true });
      const axe = await new AxeBuilder({ page }).include(".character-screen").analyze();
      const faults = axe.violations
        .filter((v) => v.impact === "serious" || v.impact === "critical")
        .map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(" ")).join(", ")}`);
      expect(faults).toEqual([]);
      expect(axe.passes.some((p) => p.id === "color-contrast")).toBe(true);
      expect(page.errors).toEqual([]);
    },
  );
});
