import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { setupHarness } from "./harness";
import { seedChild } from "./seed";

const h = setupHarness();

type Seeded = { prompt: string; answer: number; choices?: string[]; choiceTags?: string[]; figure?: object };

/** Opens the play screen on the given problems, resumed from a pause point saved just now. */
async function playOn(page: Page, problems: Seeded[], lang: "ko" | "en" = "ko"): Promise<void> {
  const pause = { pkgId: "g1", done: 0, total: problems.length, correct: 0, problems, savedAt: Date.now() };
  await seedChild(page, {
    current: true,
    extra: {
      "mibo.kid1.settings": JSON.stringify({ lang }),
      "mibo.kid1.pausedSession": JSON.stringify(pause),
    },
  });
  await page.goto(`${h.url}/math/`);
  await page.locator('[data-profile="kid1"]').click({ timeout: 10_000 });
  await page.waitForSelector('.play-screen[data-index="0"] .play-answer', { timeout: 15_000 });
  await page.emulateMedia({ reducedMotion: "reduce" });
  await page.waitForTimeout(400);
}

const inView = (page: Page, selector: string) =>
  page
    .locator(selector)
    .first()
    .evaluate((el) => {
      const r = el.getBoundingClientRect();
      return r.top >= 0 && r.bottom <= window.innerHeight && r.height > 0;
    });

describe("the play screen on a phone", () => {
  it.each(["ko", "en"] as const)(
    "shows a one-line problem's answer area and check button without scrolling (%s)",
    async (lang) => {
      const page = await h.page({ viewport: { width: 390, height: 844 } });
      await playOn(page, [{ prompt: "7 + 5 = ?", answer: 12 }], lang);
      await page.screenshot({ path: `test-results/play-fit-${lang}-390.png` });
      expect(await inView(page, ".play-answer .writing-pad")).toBe(true);
      expect(await inView(page, ".play-answer .play-check")).toBe(true);
      const overflow = await page.evaluate(() => document.documentElement.scrollWidth - window.innerWidth);
      expect(overflow).toBeLessThanOrEqual(0);
      await page.context().close();
    },
  );

  it.each([
    { width: 390, height: 844 },
    { width: 1024, height: 768 },
  ])("sets each choice's number apart from the value it numbers (%o)", async (viewport) => {
    const page = await h.page({ viewport });
    await playOn(page, [
      {
        prompt: "어느 쪽이 더 무거울까?\n번호로 답해 봐!",
        answer: 2,
        choices: ["1", "2"],
        choiceTags: ["weight_flip", ""],
        figure: { kind: "compare", mode: "weight", left: 1, right: 3, emoji: "📦" },
      },
      { prompt: "모양 몇 개?", answer: 1, choices: ["4", "5", "1"], choiceTags: ["", "x", "y"] },
    ]);
    await page.screenshot({ path: `test-results/play-choices-${viewport.width}.png`, fullPage: true });
    const looks = await page.locator(".play-choice").evaluateAll((buttons) =>
      buttons.map((b) => {
        const badge = b.querySelector(".play-choice-number") as HTMLElement;
        const text = b.querySelector(".play-choice-text") as HTMLElement;
        const [p, q] = [badge.getBoundingClientRect(), text.getBoundingClientRect()];
        const overlap = p.left < q.right && q.left < p.right && p.top < q.bottom && q.top < p.bottom;
        const size = (el: Element) => Number.parseFloat(getComputedStyle(el).fontSize);
        return {
          smaller: size(badge) <= 0.75 * size(text),
          apart: !overlap,
          // the badge sits in the corner, above the value's middle
          raised: p.top + p.height / 2 < q.top + q.height / 2 - 4,
          framed: getComputedStyle(badge).backgroundColor !== getComputedStyle(b).backgroundColor,
        };
      }),
    );
    expect(looks).toHaveLength(2);
    for (const look of looks)
      expect(look).toEqual({ smaller: true, apart: true, raised: true, framed: true });
    await page.context().close();
  });
});
