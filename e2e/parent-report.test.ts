/*
 * Opens the parent report on a child with two seeded weeks of study and checks its figures, its
 * remembered choices, the privacy card and the English text. seedGrade2 has to run before
 * openReport, since the seeded records must be in place when the page loads. The expected weekly
 * figures come from lastWeek, which repeats the formulas of fortnight, so the two must change
 * together. Each test also runs an accessibility scan over the report body.
 */
import AxeBuilder from "@axe-core/playwright";
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { catalogUnits } from "../src/core/catalog";
import { HANGUL } from "../src/core/hangul";
import { dayKey } from "../src/records/keys";
import { setupHarness } from "./harness";
import { seedChild } from "./seed";

const h = setupHarness();

/** Two weeks of study, day i ago solving 5 + i with one wrong a day; a few g2 units practised. */
function fortnight(): Record<string, string> {
  const daily: Record<string, { solved: number; correct: number; seconds: number }> = {};
  // Every day has its own figures, so a shifted or missing day changes the totals. Today (i = 0)
  // has 5 solved, 4 correct and 240 seconds; six days ago has 11, 10 and 420.
  for (let i = 0; i < 14; i++) daily[dayKey(i)] = { solved: 5 + i, correct: 4 + i, seconds: 240 + 30 * i };
  const units = catalogUnits("g2").map((u) => u.id);
  // Three units have records, yet the learning map is expected to show a progress of 2, so having
  // been practised is not enough to count.
  const unitStats = {
    [units[0]]: { solved: 24, correct: 23, retried: 1, fast: 10 },
    [units[1]]: { solved: 12, correct: 7, retried: 3, fast: 3 },
    [units[2]]: { solved: 3, correct: 3, retried: 0, fast: 1 },
  };
  return { "mibo.kid1.daily": JSON.stringify(daily), "mibo.kid1.unitStats": JSON.stringify(unitStats) };
}

/**
 * Sums today and the six days before it: 56 solved, 49 correct and 2310 seconds. That gives 87.5
 * %, rounded to 88, and 38.5 minutes, rounded to 39, so a report that rounds down fails on both.
 */
const lastWeek = () => {
  let solved = 0;
  let correct = 0;
  let seconds = 0;
  for (let i = 0; i < 7; i++) {
    solved += 5 + i;
    correct += 4 + i;
    seconds += 240 + 30 * i;
  }
  return { solved, pct: Math.round((correct / solved) * 100), minutes: Math.round(seconds / 60) };
};

async function seedGrade2(page: Page, lang: "ko" | "en", name = "하늘", extraInit?: () => void) {
  await seedChild(page, {
    child: { id: "kid1", name, emoji: "⭐", provider: "local", createdAt: 1 },
    info: { nickname: name, birthYear: new Date().getFullYear() - 8, petName: "콩이" },
    extra: { ...fortnight(), "mibo.kid1.settings": JSON.stringify({ lang }) },
  });
  // The function is sent to the browser as source and runs there on every load, so it cannot use
  // variables of the test around it.
  if (extraInit) await page.addInitScript(extraInit);
}

/**
 * The query string picks the parent screen and its tab, but the child still has to be chosen in
 * the picker before the report appears.
 */
async function openReport(page: Page, search = "?parent=report&tab=monthly") {
  await page.goto(`${h.url}/math/${search}`);
  await page.locator('[data-profile="kid1"]').click({ timeout: 15_000 });
  await page.waitForSelector('[data-screen-body="parent"]', { timeout: 15_000 });
}

async function contrastFaults(page: Page): Promise<string[]> {
  await page.emulateMedia({ reducedMotion: "reduce" });
  const axe = await new AxeBuilder({ page }).include('[data-screen-body="parent"]').analyze();
  // Serious and critical findings of every kind are kept, not contrast alone, and only for the
  // report body, not for a dialog outside it.
  return axe.violations.filter((v) => v.impact === "serious" || v.impact === "critical").map((v) => v.id);
}

const fold = (page: Page, id: string) => page.locator(`[data-fold="${id}"]`);

describe("parent report in the browser", () => {
  it("a parent skips the tour, reads the week, sets a goal and finds it all again after a reload", async () => {
    const page = await h.page({ viewport: { width: 1024, height: 768 } });
    await seedGrade2(page, "ko");
    await openReport(page);
    const tour = page.getByRole("dialog");
    await tour.waitFor();
    await page.screenshot({ path: "test-results/parent-tour-ko-1024.png" });
    await tour.getByRole("button", { name: "건너뛰기" }).click();
    // The tour has to be gone before the report is used, as an open dialog could catch the clicks
    // meant for the folds.
    await expect.poll(() => tour.count()).toBe(0);
    // The locator must match exactly one element, so this fails for a second selected tab as well
    // as for a wrong one.
    expect(await page.getByRole("tab", { selected: true }).textContent()).toBe("월간");
    const week = lastWeek();
    const p23 = fold(page, "p-23");
    const figures = await p23.locator(".report-figure strong").allTextContents();
    expect(figures).toEqual([String(week.solved), `${week.pct}%`, String(week.minutes)]);
    const counts = await p23.locator(".report-week-count").allTextContents();
    // The days run from the oldest to today: 5 + i for i from 6 down to 0.
    expect(counts).toEqual(["11", "10", "9", "8", "7", "6", "5"]);
    expect(await page.locator('[data-report="learning-map"]').textContent()).toContain("진도 2/");
    await page.screenshot({ path: "test-results/parent-report-ko-1024.png", fullPage: true });
    expect(await contrastFaults(page)).toEqual([]);

    await fold(page, "p-04").locator("summary").click();
    await fold(page, "p-04").getByRole("button", { name: "20문제" }).click();
    // This fold starts open, so one click closes it. Waiting for the closed state makes sure the
    // change has happened before the page is left.
    await p23.locator("summary").click();
    await expect.poll(() => p23.evaluate((d) => (d as HTMLDetailsElement).open)).toBe(false);

    await openReport(page);
    // An absence cannot be awaited, so the tour gets a moment to show up before the count of zero
    // means anything.
    await page.waitForTimeout(300);
    expect(await page.getByRole("dialog").count()).toBe(0);
    // Neither fold is clicked after the second load, so the pressed goal and the closed p-23 can
    // only come from what the first visit left behind.
    expect(
      await fold(page, "p-04").getByRole("button", { name: "20문제" }).getAttribute("aria-pressed"),
    ).toBe("true");
    expect(await fold(page, "p-23").evaluate((d) => (d as HTMLDetailsElement).open)).toBe(false);
    expect(page.errors).toEqual([]);
    await page.context().close();
  });

  it("inside the shell, card p-05 offers the three privacy switches and reports a saved change", async () => {
    const page = await h.page();
    await seedGrade2(page, "ko", "하늘", () => {
      // The bridge's state lives in the page and is built again on each load, with all three
      // switches off.
      const state = {
        analytics: false,
        crashes: false,
        notifications: false,
        notificationPermission: true,
        configured: true,
      };
      // Plays the shell's part: status answers with a JSON string, and configure returns nothing
      // but later sends an event with the same requestId, by which the page can match the reply to
      // its request.
      (window as unknown as { LomiraPrivacy: unknown }).LomiraPrivacy = {
        status: () => JSON.stringify(state),
        configure: (key: keyof typeof state, value: boolean, requestId: string) => {
          state[key] = value;
          // The 50 ms delay makes the reply arrive after configure has returned, so the card has
          // to wait for the event before it can report success.
          setTimeout(
            () => window.dispatchEvent(new CustomEvent("lomira:privacy", { detail: { requestId } })),
            50,
          );
        },
      };
      // Marks the tour as seen, since this test goes straight to the fold and dismisses no dialog.
      localStorage.setItem("mibo.kid1.parentTourSeen", "1");
    });
    await openReport(page, "?parent=report");
    const p05 = fold(page, "p-05");
    await p05.locator("summary").click();
    const switches = p05.locator(".privacy-row .report-switch");
    expect(await switches.count()).toBe(3);
    await p05.getByRole("button", { name: "보호자 알림 받기" }).click();
    // The saved message is awaited first, so the switch is read after the bridge has replied.
    await p05.getByText("설정을 저장했습니다.").waitFor();
    expect(await p05.getByRole("button", { name: "보호자 알림 받기" }).getAttribute("aria-pressed")).toBe(
      "true",
    );
    await page.screenshot({ path: "test-results/parent-privacy-ko-390.png", fullPage: true });
    expect(await contrastFaults(page)).toEqual([]);
    await page.context().close();
  });

  it.each([
    [390, 844],
    [1024, 768],
  ])("in English at %i px the report shows no Hangul", async (width, height) => {
    const page = await h.page({ locale: "en-US", viewport: { width, height } });
    // The default name is Korean and would itself be found by the Hangul check, so a Latin one is
    // passed.
    await seedGrade2(page, "en", "Sky");
    await openReport(page, "?parent=report&tab=weekly");
    await page.getByRole("dialog").getByRole("button", { name: "Skip" }).click();
    const text = await page.locator('[data-screen-body="parent"]').innerText();
    // Rebuilding the pattern with the g flag makes match return every hit, so a failure lists all
    // the Hangul found; no hit gives null, which becomes the empty list.
    expect(text.match(new RegExp(HANGUL.source, "g")) ?? []).toEqual([]);
    await page.screenshot({ path: `test-results/parent-report-en-${width}.png`, fullPage: true });
    expect(await contrastFaults(page)).toEqual([]);
    await page.context().close();
  });
});
