/*
 * Checks three ways from the home screen into a play session: a unit picked by hand, today's
 * lesson, and the placement test. Each test seeds the same child, goes through the profile to home
 * and follows one entry until the play screen opens. What the app decided, such as the order of
 * problems or the placement, is read from localStorage rather than from the screen.
 */
import AxeBuilder from "@axe-core/playwright";
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { setupHarness } from "./harness";
import { answerLevelQuestion } from "./levelCheck";
import { seedChild } from "./seed";

const h = setupHarness();

const CHILD = { id: "kid1", name: "하늘", emoji: "⭐", provider: "local", createdAt: 1 };
const INFO = { nickname: "하늘", birthYear: new Date().getFullYear() - 8, petName: "콩이" };

/**
 * Parses the value inside the page and returns null when the key is absent, so callers can tell a
 * record that was never written from an empty one.
 */
const stored = (page: Page, key: string) =>
  page.evaluate((k) => JSON.parse(localStorage.getItem(k) ?? "null"), key) as Promise<unknown>;

/** Serious or critical accessibility faults inside the selector. */
async function axeFaults(page: Page, selector: string): Promise<string[]> {
  const result = await new AxeBuilder({ page }).include(selector).analyze();
  return result.violations.filter((v) => v.impact === "serious" || v.impact === "critical").map((v) => v.id);
}

/**
 * Extra entries are stored values given as text, so a caller passes JSON that is already
 * serialised. They are seeded before the app is opened and so are in place when the profile is
 * picked.
 */
async function openHome(page: Page, extra: Record<string, string> = {}): Promise<void> {
  await seedChild(page, { child: CHILD, info: INFO, extra });
  await page.goto(`${h.url}/math/`);
  await page.locator('[data-profile="kid1"]').click({ timeout: 10_000 });
  await page.waitForSelector('[data-screen="home"]');
}

describe("units, placement test and today's lesson", () => {
  it("opens the unit screen from the package card and plays a basic set of one unit", async () => {
    const page = await h.page();
    await openHome(page);
    await page.locator(".home-package-card[aria-current='true']").click();
    await page.waitForSelector('[data-screen="units"]');
    const first = page.locator(".unit-card-open").first();
    await first.click();
    expect(await first.getAttribute("aria-expanded")).toBe("true");
    expect(await axeFaults(page, '[data-screen="units"]')).toEqual([]);
    await page.locator(".unit-tier-basic").click();
    await page.waitForSelector(".play-screen[data-index]", { timeout: 15_000 });
    expect(page.errors).toEqual([]);
    await page.context().close();
  });

  it("starts today's lesson from home with a due wrong note after the first three new problems", async () => {
    const page = await h.page();
    // With nextDue at 0 the note has long been due, and its prompt is distinct enough to be found
    // again in the lesson.
    const note = {
      id: "n1",
      packageId: "g2",
      prompt: "12 + 30 = ?",
      answer: 42,
      lastWrong: "몰라요",
      wrongCount: 1,
      ts: 1,
      reviewStage: 0,
      nextDue: 0,
    };
    await openHome(page, { "mibo.kid1.wrongNotes": JSON.stringify([note]) });
    await page.locator(".today-lesson").click();
    await page.waitForSelector(".play-screen[data-index]", { timeout: 15_000 });
    // The play screen can be visible before the session is saved, so the test waits for the record
    // itself before reading it.
    await page.waitForFunction(() => localStorage.getItem("mibo.kid1.pausedSession") !== null, null, {
      timeout: 15_000,
    });
    const pause = (await stored(page, "mibo.kid1.pausedSession")) as {
      problems: { prompt: string; fromWrongNote?: boolean }[];
    };
    expect(pause.problems.length).toBeLessThanOrEqual(10);
    // Index 3 is the fourth place, straight after three new problems. The next check makes sure
    // the note was put in once and not repeated later in the set.
    expect(pause.problems[3]?.prompt).toBe(note.prompt);
    expect(pause.problems.filter((p) => p.prompt === note.prompt)).toHaveLength(1);
    expect(page.errors).toEqual([]);
    await page.context().close();
  });

  it("runs the placement test to its end and stores the placement and the profile", async () => {
    const page = await h.page();
    await openHome(page);
    await page.locator(".home-support-card.support-diagnostic").click();
    await page.waitForSelector(".diag-play", { timeout: 15_000 });
    expect(await axeFaults(page, ".diag-play")).toEqual([]);
    // The number of questions isn't fixed, so the loop answers until the result appears. The cap
    // of 300 stops a test that never ends, and the wait after the loop then reports the missing
    // result.
    for (let i = 0; i < 300; i++) {
      if (await page.locator(".diag-result").isVisible()) break;
      await answerLevelQuestion(page);
    }
    await page.waitForSelector(".diag-result", { timeout: 15_000 });
    expect(await axeFaults(page, ".diag-result")).toEqual([]);
    const placement = (await stored(page, "mibo.kid1.placement")) as { pkgId: string } | null;
    const profile = (await stored(page, "mibo.kid1.diagnosticProfile")) as {
      placement: string;
      domains: Record<string, { attempted: number }>;
    } | null;
    // Two missing records would compare as equal here, but the count below would then be 0 and
    // fail, so the two checks belong together.
    expect(placement?.pkgId).toBe(profile?.placement);
    // Adds up the questions attempted across the domains: 3 in one and 2 in another make 5, which
    // meets the minimum of 4.
    const attempted = Object.values(profile?.domains ?? {}).reduce((n, d) => n + d.attempted, 0);
    expect(attempted).toBeGreaterThanOrEqual(4);
    // The result screen's start button must lead straight into a session, so the placement is
    // shown to be usable as well as stored.
    await page.locator(".diag-start").click();
    await page.waitForSelector(".play-screen[data-index]", { timeout: 15_000 });
    expect(page.errors).toEqual([]);
    await page.context().close();
  });
});
