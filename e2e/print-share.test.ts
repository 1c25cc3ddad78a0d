import { readFile } from "node:fs/promises";
import AxeBuilder from "@axe-core/playwright";
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { catalogUnits } from "../src/core/catalog";
import { HANGUL_RUNS } from "../src/core/hangul";
import { dayKey } from "../src/records/keys";
import { setupHarness } from "./harness";
import { seedChild } from "./seed";

const h = setupHarness();

/** A grade-2 child with a fortnight of study and three practised units; the tour already seen. */
async function seedGrade2(page: Page, lang: "ko" | "en", name: string, notes: object[] = []) {
  const daily: Record<string, { solved: number; correct: number; seconds: number }> = {};
  for (let i = 0; i < 14; i++) daily[dayKey(i)] = { solved: 5 + i, correct: 4 + i, seconds: 240 + 30 * i };
  const units = catalogUnits("g2").map((u) => u.id);
  const unitStats = {
    [units[0]]: { solved: 24, correct: 23, retried: 1, fast: 10 },
    [units[1]]: { solved: 12, correct: 7, retried: 3, fast: 3 },
    [units[2]]: { solved: 3, correct: 3, retried: 0, fast: 1 },
  };
  await seedChild(page, {
    child: { id: "kid1", name, emoji: "⭐", provider: "local", createdAt: 1 },
    info: { nickname: name, birthYear: new Date().getFullYear() - 8, petName: "콩이" },
    extra: {
      "mibo.kid1.daily": JSON.stringify(daily),
      "mibo.kid1.unitStats": JSON.stringify(unitStats),
      "mibo.kid1.settings": JSON.stringify({ lang }),
      "mibo.kid1.parentTourSeen": "1",
      "mibo.kid1.wrongNotes": JSON.stringify(notes),
    },
  });
  // Count print() calls of opened windows instead of raising the real print dialog; no file sharing.
  await page.addInitScript(() => {
    const w = window as unknown as { __prints: number };
    w.__prints = 0;
    const open = window.open.bind(window);
    window.open = (...args: Parameters<typeof window.open>) => {
      const popup = open(...args);
      if (popup)
        popup.print = () => {
          w.__prints++;
        };
      return popup;
    };
    Object.defineProperty(Navigator.prototype, "share", { value: undefined, configurable: true });
    Object.defineProperty(Navigator.prototype, "canShare", { value: undefined, configurable: true });
  });
}

async function openReport(page: Page) {
  await page.goto(`${h.url}/math/?parent=report`);
  await page.locator('[data-profile="kid1"]').click({ timeout: 15_000 });
  await page.waitForSelector('[data-screen-body="parent"]', { timeout: 15_000 });
}

const fold = (page: Page, id: string) => page.locator(`[data-fold="${id}"]`);
const prints = (page: Page) => page.evaluate(() => (window as unknown as { __prints: number }).__prints);

async function contrastFaults(page: Page): Promise<string[]> {
  await page.emulateMedia({ reducedMotion: "reduce" });
  const axe = await new AxeBuilder({ page }).include('[data-screen-body="parent"]').analyze();
  return axe.violations.filter((v) => v.impact === "serious" || v.impact === "critical").map((v) => v.id);
}

/** Width and height from a PNG's header. */
async function pngSize(path: string): Promise<[number, number]> {
  const bytes = await readFile(path);
  expect(bytes.subarray(1, 4).toString("latin1")).toBe("PNG");
  return [bytes.readUInt32BE(16), bytes.readUInt32BE(20)];
}

async function printFrom(page: Page, foldId: string, button: string): Promise<Page> {
  const card = fold(page, foldId);
  if (!(await card.evaluate((d) => (d as HTMLDetailsElement).open))) await card.locator("summary").click();
  const [popup] = await Promise.all([
    page.waitForEvent("popup", { timeout: 30_000 }),
    card.getByRole("button", { name: button }).click(),
  ]);
  return popup;
}

async function cardDownload(page: Page, button: string, path: string): Promise<string> {
  const card = fold(page, "p-09");
  if (!(await card.evaluate((d) => (d as HTMLDetailsElement).open))) await card.locator("summary").click();
  const [download] = await Promise.all([
    page.waitForEvent("download", { timeout: 30_000 }),
    card.getByRole("button", { name: button }).click(),
  ]);
  await download.saveAs(path);
  return download.suggestedFilename();
}

describe("printed documents and card pictures in the browser", () => {
  it('prints a 20-problem worksheet and the award for "<b>&" as written, and saves the weekly card', async () => {
    const page = await h.page({ viewport: { width: 1024, height: 768 } });
    const note = {
      id: "n1",
      prompt: "<b>&의 분수: 1/4 + 2/4 = □/4",
      answer: 3,
      lastWrong: "2",
      wrongCount: 1,
    };
    await seedGrade2(page, "ko", "<b>&", [{ ...note, ts: 1, reviewStage: 0, nextDue: 1 }]);
    await openReport(page);

    const sheet = await printFrom(page, "p-07", "인쇄");
    await expect.poll(() => sheet.locator(".problem").count(), { timeout: 30_000 }).toBe(20);
    await expect.poll(() => prints(page)).toBe(1);
    expect(await sheet.locator("h1").innerText()).toContain(
      "\u2068<b>&\u2069 맞춤 학습지 (2학년 수학 + 오답 1)",
    );
    expect(await sheet.locator(".problem").first().locator(".frac").count()).toBe(3);
    expect(await sheet.locator(".problem").first().innerText()).toContain("<b>&의 분수");
    expect(await sheet.title()).toBe("\u2068<b>&\u2069 맞춤 학습지");
    expect(await sheet.locator("b, script").count()).toBe(0);
    expect(await sheet.locator(".problem.hard").count()).toBe(3);
    expect(await sheet.locator(".hard-head + .problem .num").innerText()).toBe("18.");
    await sheet.screenshot({ path: "test-results/print-worksheet-ko.png", fullPage: true });
    await sheet.close();

    const award = await printFrom(page, "p-09", "상장 인쇄");
    await award.locator(".award").waitFor();
    await expect.poll(() => prints(page)).toBe(2);
    expect(await award.locator(".name").innerText()).toBe("<b>&");
    expect(await award.locator(".no").innerText()).toMatch(/^제 \d{4}-\d{2}호$/);
    await award.screenshot({ path: "test-results/print-award-ko.png", fullPage: true });
    await award.close();

    const name = await cardDownload(page, "주간 카드", "test-results/card-weekly-ko.png");
    // Chromium itself swaps "<" and ">" in a download name for "_".
    expect(name).toMatch(/^.b.&-주간리포트\.png$/);
    expect(await pngSize("test-results/card-weekly-ko.png")).toEqual([700, 460]);
    const monthly = await cardDownload(page, "월간 카드", "test-results/card-monthly-ko.png");
    expect(monthly).toMatch(/^.b.&-\d{1,2}월리포트\.png$/);
    expect(await pngSize("test-results/card-monthly-ko.png")).toEqual([700, 560]);

    expect(await contrastFaults(page)).toEqual([]);
    expect(page.errors).toEqual([]);
    await page.context().close();
  });

  it("in English the worksheet, the award and the card names show no Hangul", async () => {
    const page = await h.page({ locale: "en-US", viewport: { width: 390, height: 844 } });
    await seedGrade2(page, "en", "Sky");
    await openReport(page);

    const sheet = await printFrom(page, "p-07", "Print");
    await expect.poll(() => sheet.locator(".problem").count(), { timeout: 30_000 }).toBe(20);
    const sheetText = await sheet.locator("body").innerText();
    expect(sheetText.match(HANGUL_RUNS) ?? []).toEqual([]);
    expect(sheetText).toContain("\u2068Sky\u2069’s Custom Worksheet");
    await sheet.screenshot({ path: "test-results/print-worksheet-en.png", fullPage: true });
    await sheet.close();

    const award = await printFrom(page, "p-09", "Print award");
    await award.locator(".award").waitFor();
    expect((await award.locator("body").innerText()).match(HANGUL_RUNS) ?? []).toEqual([]);
    await award.screenshot({ path: "test-results/print-award-en.png", fullPage: true });
    await award.close();

    expect(await cardDownload(page, "Weekly card", "test-results/card-weekly-en.png")).toBe(
      "Sky-weekly-report.png",
    );
    expect(await pngSize("test-results/card-weekly-en.png")).toEqual([700, 460]);
    await cardDownload(page, "Monthly card", "test-results/card-monthly-en.png");
    const text = await page.locator('[data-screen-body="parent"]').innerText();
    expect(text.match(HANGUL_RUNS) ?? []).toEqual([]);
    expect(await contrastFaults(page)).toEqual([]);
    expect(page.errors).toEqual([]);
    await page.context().close();
  });
});
