/*
 * Plays two kinds of grade 4 workbook problem in a real browser: a fruit table whose total is
 * typed in, and a card drawn with seven-segment digits. playUntil resumes a set on the problem
 * with a given tag and returns its data, and the tests compare the screen with that data before
 * typing its answer on the pad. The table is checked in Korean on a narrow screen and in English
 * on a wide one. Table heads and prompts are polled, since they may appear a moment after the set
 * resumes.
 */
import AxeBuilder from "@axe-core/playwright";
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { HANGUL } from "../src/core/hangul";
import { setupHarness } from "./harness";
import { typeOnPad } from "./padInput";
import { resumeSetWith } from "./sessionWalk";

const h = setupHarness();

/**
 * Holds just the figure fields these tests read: head for the table and digits for the card. Both
 * are optional because a problem carries one kind of figure or the other.
 */
type Grade4Figure = { digits?: string; head?: string[] };

/** A ten-year-old's basic set of the grade 4 unit, resumed on the tagged problem. */
async function playUntil(page: Page, lang: "ko" | "en", unit: string, tag: string) {
  const problem = await resumeSetWith(h.url, page, 10, lang, { pkgId: "g4", unit }, tag);
  // Other tests hand the same helper a partial tag such as "wb-g5-", so this line holds the
  // problem to the full tag before its answer and figure are relied on.
  expect(problem.tag).toBe(tag);
  return { ...problem, figure: problem.figure as Grade4Figure | undefined };
}

async function seriousViolations(page: Page): Promise<string[]> {
  await page.emulateMedia({ reducedMotion: "reduce" });
  const axe = await new AxeBuilder({ page }).include(".play-screen").analyze();
  return axe.violations.filter((v) => v.impact === "serious" || v.impact === "critical").map((v) => v.id);
}

/**
 * Reads whatever heads are there at this instant and does not wait for the table, which is why the
 * callers wrap it in expect.poll.
 */
const headTexts = (page: Page) => page.locator(".play-screen .figure-table th").allInnerTexts();

describe("grade 4 workbook problems in sessions", () => {
  it("a grade 4 child in Korean reads the fruit table and its right total is marked right", async () => {
    const page = await h.page({ viewport: { width: 390, height: 844 } });
    const problem = await playUntil(page, "ko", "g4-u5", "wb-g4-two-day-total");
    await expect.poll(() => headTexts(page)).toEqual(["과일", "토요일(kg)", "일요일(kg)"]);
    const cells = await page.locator(".play-screen .figure-table tbody td").allInnerTexts();
    // The cells come as one flat list, row by row, with three to a row. Indexes 0, 3, 6 and 9 are
    // therefore the first column, the fruit names.
    expect(cells.filter((_, i) => i % 3 === 0)).toEqual(["사과", "배", "감", "귤"]);
    await expect.poll(() => page.locator(".play-screen .play-prompt").innerText()).toContain("이틀 동안");
    await page.screenshot({ path: "test-results/workbook-g4-table-ko-390.png", fullPage: true });
    expect(await seriousViolations(page)).toEqual([]);
    expect(await typeOnPad(page, String(problem.answer))).toBe(true);
    await page.locator(".play-feedback-correct").waitFor({ timeout: 15_000 });
    expect(page.errors).toEqual([]);
    await page.context().close();
  });

  it("in English the same problem shows English heads and prompt, and a g4-u10 set draws the seven-segment card", async () => {
    const page = await h.page({ locale: "en-US", viewport: { width: 1024, height: 768 } });
    const problem = await playUntil(page, "en", "g4-u5", "wb-g4-two-day-total");
    // The data is checked before the screen, so a failure tells whether the English heads were
    // missing from the problem or lost in drawing.
    expect(problem.figure?.head).toEqual(["Fruit", "Sat (kg)", "Sun (kg)"]);
    await expect.poll(() => headTexts(page)).toEqual(["Fruit", "Sat (kg)", "Sun (kg)"]);
    const prompt = page.locator(".play-screen .play-prompt");
    await expect
      .poll(() => prompt.innerText())
      .toContain("The table shows the fruit sold on Saturday and Sunday.");
    expect(await page.locator(".play-screen").innerText()).not.toMatch(HANGUL);
    await page.screenshot({ path: "test-results/workbook-g4-table-en-1024.png", fullPage: true });
    expect(await seriousViolations(page)).toEqual([]);
    expect(await typeOnPad(page, String(problem.answer))).toBe(true);
    await page.locator(".play-feedback-correct").waitFor({ timeout: 15_000 });

    // The same page is seeded and resumed again with another unit. The first problem has to be
    // marked right before this, as the table is gone afterwards.
    const card = await playUntil(page, "en", "g4-u10", "wb-g4-card-rotate");
    const figure = page.locator('.play-screen .figure-view[data-kind="segcard"]');
    await figure.waitFor({ timeout: 15_000 });
    // The number of digits drawn is compared with the problem's own figure, so the test holds for
    // a card of any length.
    await expect.poll(() => figure.locator(".segcard-digit").count()).toBe(card.figure?.digits?.length);
    const box = await figure.boundingBox();
    // boundingBox gives null for an element that is not visible. The expression is then null as
    // well, which is not true, so the test fails instead of throwing.
    expect(box && box.width > 60 && box.height > 30).toBe(true);
    await page.screenshot({ path: "test-results/workbook-g4-segcard-en-1024.png", fullPage: true });
    expect(await typeOnPad(page, String(card.answer))).toBe(true);
    await page.locator(".play-feedback-correct").waitFor({ timeout: 15_000 });
    expect(page.errors).toEqual([]);
    await page.context().close();
  });
});
