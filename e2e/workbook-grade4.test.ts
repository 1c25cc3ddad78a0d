import AxeBuilder from "@axe-core/playwright";
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { setupHarness } from "./harness";
import { typeOnPad } from "./padInput";
import { seedChild } from "./seed";

const h = setupHarness();

const CHILD = { id: "kid1", name: "하늘", emoji: "⭐", provider: "local", createdAt: 1 };
const PAUSE = "mibo.kid1.pausedSession";

type StoredProblem = {
  prompt: string;
  promptEn?: string;
  answer: number;
  tag?: string;
  choices?: unknown[];
  figure?: { kind?: string; digits?: string; head?: string[] };
};
type Pause = { unit?: string; tier?: string; done?: number; problems: StoredProblem[] };

const stored = (page: Page) =>
  page.evaluate((k) => JSON.parse(localStorage.getItem(k) ?? "null"), PAUSE) as Promise<Pause | null>;

async function seed(page: Page, lang: "ko" | "en"): Promise<void> {
  await seedChild(page, {
    child: CHILD,
    info: { nickname: "하늘", birthYear: new Date().getFullYear() - 10, petName: "콩이" },
    extra: { "mibo.kid1.settings": JSON.stringify({ lang }) },
  });
}

/** From the profile picker to a basic set of the first-term grade 4 unit at that place. */
async function openUnit(page: Page, unitIndex: number): Promise<void> {
  await page.goto(`${h.url}/math/`);
  await page.locator('[data-profile="kid1"]').click({ timeout: 10_000 });
  await page.waitForSelector('[data-screen="home"]');
  await page.locator('.home-package-card[data-package="g4"]').click();
  await page.waitForSelector('[data-screen="units"]');
  await page.locator(".unit-tab").nth(0).click();
  await page.locator(".unit-card-open").nth(unitIndex).click();
  await page.locator(".unit-tier-basic").click();
  await page.waitForSelector(".play-screen[data-index]", { timeout: 15_000 });
}

/** The problem on screen at index i, once the pause point has caught up with it. */
async function current(page: Page, i: number): Promise<StoredProblem | undefined> {
  await page.waitForSelector(`.play-screen[data-index="${i}"] .play-answer`);
  await page
    .waitForFunction(
      (done) => JSON.parse(localStorage.getItem("mibo.kid1.pausedSession") ?? "{}").done === done,
      i,
      {
        timeout: 3000,
      },
    )
    .catch(() => {});
  return (await stored(page))?.problems[0];
}

/** Answers right where it can, else gives up, and moves on to the next problem. */
async function passProblem(page: Page, problem: StoredProblem | undefined): Promise<void> {
  const choices = page.locator(".play-choice");
  let answered = false;
  if (problem && (await choices.count()) > 0) {
    await choices.nth(problem.answer - 1).click();
    answered = true;
  } else if (problem && Number.isInteger(problem.answer) && problem.answer >= 0) {
    answered = await typeOnPad(page, String(problem.answer));
  }
  if (!answered) await page.locator(".play-giveup").click();
  const retry = page.locator(".play-retry");
  if (await retry.isVisible()) {
    await retry.click();
    await page.locator(".play-giveup").click();
  }
  const next = page.locator(".play-next");
  await next
    .first()
    .waitFor({ timeout: 3000 })
    .catch(() => {});
  if (await next.first().isVisible()) await next.first().click();
}

/** Plays basic sets of the unit until the tagged problem is on screen. */
async function playUntil(page: Page, unitIndex: number, unit: string, tag: string): Promise<StoredProblem> {
  for (let set = 0; set < 8; set++) {
    await openUnit(page, unitIndex);
    await page.waitForFunction((key) => localStorage.getItem(key), PAUSE, { timeout: 5000 });
    const pause = (await stored(page)) as Pause;
    expect([pause.unit, pause.tier]).toEqual([unit, "basic"]);
    const at = pause.problems.findIndex((p) => p.tag === tag);
    if (at < 0) {
      await page.evaluate((key) => localStorage.removeItem(key), PAUSE);
      continue;
    }
    for (let i = 0; i < at; i++) await passProblem(page, await current(page, i));
    const problem = await current(page, at);
    if (problem?.tag === tag) return problem;
  }
  throw new Error(`no ${tag} came up`);
}

async function seriousViolations(page: Page): Promise<string[]> {
  await page.emulateMedia({ reducedMotion: "reduce" });
  const axe = await new AxeBuilder({ page }).include(".play-screen").analyze();
  return axe.violations.filter((v) => v.impact === "serious" || v.impact === "critical").map((v) => v.id);
}

const headTexts = (page: Page) => page.locator(".play-screen .figure-table th").allInnerTexts();

describe("grade 4 workbook problems in sessions", () => {
  it("a grade 4 child in Korean reads the fruit table and its right total is marked right", async () => {
    const page = await h.page({ viewport: { width: 390, height: 844 } });
    await seed(page, "ko");
    const problem = await playUntil(page, 5, "g4-u5", "wb-g4-two-day-total");
    await expect.poll(() => headTexts(page)).toEqual(["과일", "토요일(kg)", "일요일(kg)"]);
    const cells = await page.locator(".play-screen .figure-table tbody td").allInnerTexts();
    expect(cells.filter((_, i) => i % 3 === 0)).toEqual(["사과", "배", "감", "귤"]);
    await expect.poll(() => page.locator(".play-screen .play-prompt").innerText()).toContain("이틀 동안");
    await page.screenshot({ path: "test-results/workbook-g4-table-ko-390.png", fullPage: true });
    expect(await seriousViolations(page)).toEqual([]);
    expect(await typeOnPad(page, String(problem.answer))).toBe(true);
    await page.locator(".play-feedback-correct").waitFor({ timeout: 3000 });
    expect(page.errors).toEqual([]);
    await page.context().close();
  });

  it("in English the same problem shows English heads and prompt, and a g4-u10 set draws the seven-segment card", async () => {
    const page = await h.page({ locale: "en-US", viewport: { width: 1024, height: 768 } });
    await seed(page, "en");
    const problem = await playUntil(page, 5, "g4-u5", "wb-g4-two-day-total");
    expect(problem.figure?.head).toEqual(["Fruit", "Sat (kg)", "Sun (kg)"]);
    await expect.poll(() => headTexts(page)).toEqual(["Fruit", "Sat (kg)", "Sun (kg)"]);
    const prompt = page.locator(".play-screen .play-prompt");
    await expect
      .poll(() => prompt.innerText())
      .toContain("The table shows the fruit sold on Saturday and Sunday.");
    expect(await page.locator(".play-screen").innerText()).not.toMatch(/[가-힣]/);
    await page.screenshot({ path: "test-results/workbook-g4-table-en-1024.png", fullPage: true });
    expect(await seriousViolations(page)).toEqual([]);
    expect(await typeOnPad(page, String(problem.answer))).toBe(true);
    await page.locator(".play-feedback-correct").waitFor({ timeout: 3000 });

    await page.evaluate((key) => localStorage.removeItem(key), PAUSE);
    const card = await playUntil(page, 4, "g4-u10", "wb-g4-card-rotate");
    const figure = page.locator('.play-screen .figure-view[data-kind="segcard"]');
    await figure.waitFor({ timeout: 3000 });
    await expect.poll(() => figure.locator(".segcard-digit").count()).toBe(card.figure?.digits?.length);
    const box = await figure.boundingBox();
    expect(box && box.width > 60 && box.height > 30).toBe(true);
    await page.screenshot({ path: "test-results/workbook-g4-segcard-en-1024.png", fullPage: true });
    expect(await typeOnPad(page, String(card.answer))).toBe(true);
    await page.locator(".play-feedback-correct").waitFor({ timeout: 3000 });
    expect(page.errors).toEqual([]);
    await page.context().close();
  });
});
