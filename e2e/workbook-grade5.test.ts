import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { setupHarness } from "./harness";
import { typeOnPad } from "./padInput";
import { seedChild } from "./seed";

const h = setupHarness();

const CHILD = { id: "kid1", name: "하늘", emoji: "⭐", provider: "local", createdAt: 1 };
const PAUSE = "mibo.kid1.pausedSession";

type StoredProblem = { prompt: string; promptEn?: string; answer: number; tag?: string; choices?: unknown[] };
type Pause = { unit?: string; tier?: string; done?: number; problems: StoredProblem[] };

const paused = (page: Page) =>
  page.evaluate((k) => JSON.parse(localStorage.getItem(k) ?? "null"), PAUSE) as Promise<Pause | null>;

/** From the profile picker to a basic set of g5-u2 (first term, second unit). */
async function openFactorsUnit(page: Page): Promise<Pause> {
  await page.goto(`${h.url}/math/`);
  await page.locator('[data-profile="kid1"]').click({ timeout: 10_000 });
  await page.waitForSelector('[data-screen="home"]');
  await page.locator('.home-package-card[data-package="g5"]').click();
  await page.waitForSelector('[data-screen="units"]');
  await page.locator(".unit-tab").nth(0).click();
  await page.locator(".unit-card-open").nth(1).click();
  await page.locator(".unit-tier-basic").click();
  await page.waitForSelector(".play-screen[data-index]", { timeout: 15_000 });
  await page.waitForFunction((k) => localStorage.getItem(k), PAUSE, { timeout: 5000 });
  return (await paused(page)) as Pause;
}

/** Gives the problem on screen up and moves to the next one. */
async function skip(page: Page, i: number): Promise<void> {
  await page.waitForSelector(`.play-screen[data-index="${i}"] .play-answer`);
  await page.locator(".play-giveup").click();
  const retry = page.locator(".play-retry");
  if (await retry.isVisible()) {
    await retry.click();
    await page.locator(".play-giveup").click();
  }
  await page.locator(".play-next").first().click({ timeout: 3000 });
}

describe("grade 5 workbook problems", () => {
  it("an English grade 5 set shows the authored English workbook prompt and takes its answer", async () => {
    const page = await h.page({ locale: "en-US" });
    await seedChild(page, {
      child: CHILD,
      info: { nickname: "하늘", birthYear: new Date().getFullYear() - 11, petName: "콩이" },
      extra: { "mibo.kid1.settings": JSON.stringify({ lang: "en" }) },
    });
    let problem: StoredProblem | undefined;
    let at = -1;
    for (let set = 0; set < 8 && at < 0; set++) {
      const pause = await openFactorsUnit(page);
      expect([pause.unit, pause.tier]).toEqual(["g5-u2", "basic"]);
      at = pause.problems.findIndex((p) => p.tag?.startsWith("wb-g5-") && !p.choices);
      problem = pause.problems[at];
      if (at < 0) await page.evaluate((k) => localStorage.removeItem(k), PAUSE);
    }
    if (!problem) throw new Error("no typed wb-g5 problem came up");
    expect(problem.prompt).toBe(problem.promptEn);
    expect(problem.prompt).not.toMatch(/[가-힣]/);
    for (let i = 0; i < at; i++) await skip(page, i);
    await page.waitForSelector(`.play-screen[data-index="${at}"] .play-answer`);
    const shown = page.locator(".play-screen .play-prompt");
    await expect.poll(() => shown.innerText()).toContain(problem.prompt.split(".")[0].replace(/\s+/g, " "));
    expect(await shown.innerText()).not.toMatch(/[가-힣]/);
    await page.screenshot({ path: "test-results/workbook-g5-en-390.png", fullPage: true });
    expect(await typeOnPad(page, String(problem.answer))).toBe(true);
    await page.locator(".play-feedback-correct").waitFor({ timeout: 3000 });
    expect(page.errors).toEqual([]);
    await page.context().close();
  });
});
