/*
 * Drives a seeded child through study sessions in a browser and compares the screen with what the
 * app writes to localStorage. The first two tests share one path: pick the profile, open the first
 * unit, then for each problem wait for it, answer it and move on. Answers come from the stored
 * paused session rather than from reading the prompt, so the walk depends on that record keeping
 * pace with the screen. The last test leaves sessions aside and opens dialogs on the gallery page
 * in two languages.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { setupHarness } from "./harness";
import { typeOnPad } from "./padInput";
import { seedChild } from "./seed";
import { current, moveOn } from "./sessionWalk";

const h = setupHarness();

const CHILD = { id: "kid1", name: "하늘", emoji: "⭐", provider: "local", createdAt: 1 };
/**
 * The birth year is worked out from today's date, so the child turns 8 in the current calendar
 * year whenever the suite runs.
 */
const INFO = { nickname: "하늘", birthYear: new Date().getFullYear() - 8, petName: "콩이" };

type StoredProblem = { answer: number; answers?: number[]; multi?: boolean };

/**
 * A missing key gives null, because the "null" fallback is itself parsed as JSON; callers cast the
 * result to the shape they expect.
 */
const stored = (page: Page, key: string) =>
  page.evaluate((k) => JSON.parse(localStorage.getItem(k) ?? "null"), key) as Promise<unknown>;

/** The food of every buddy's stored progress, summed. */
const storedFood = (page: Page) =>
  page.evaluate(() => {
    let food = 0;
    for (let i = 0; i < localStorage.length; i++) {
      const key = localStorage.key(i) ?? "";
      // Matching on prefix and suffix finds progress records without knowing which buddy the child
      // has, and leaves other children's keys out of the sum.
      if (!key.startsWith("mibo.kid1.") || !key.endsWith(".progress")) continue;
      const rec = JSON.parse(localStorage.getItem(key) ?? "{}") as { food?: number };
      food += typeof rec.food === "number" ? rec.food : 0;
    }
    return food;
  });

/**
 * Answers the problem on screen in one of three ways: choice buttons, the number pad, or giving
 * up. The first entry of the stored problems is taken as the current one, even after earlier
 * problems are done. With no stored problem there is no answer to give, so it gives up and the
 * walk can still go on.
 */
async function answerCurrent(page: Page): Promise<void> {
  const pause = (await stored(page, "mibo.kid1.pausedSession")) as { problems: StoredProblem[] } | null;
  const problem = pause?.problems[0];
  const giveUp = page.locator(".play-giveup");
  if (!problem) {
    await giveUp.click();
    return;
  }
  const choices = page.locator(".play-choice");
  if ((await choices.count()) > 0) {
    if (problem.multi && problem.answers) {
      // Stored choice answers count from 1 while nth counts from 0, so answers [1, 3] click
      // buttons 0 and 2. A multi-answer problem also needs the check button; a single choice is
      // sent by its own click.
      for (const n of problem.answers) await choices.nth(n - 1).click();
      await page.locator(".play-check").click();
    } else await choices.nth(problem.answer - 1).click();
    return;
  }
  // Only whole numbers from 0 up are tried on the pad. A fraction, a negative number or a falsy
  // result from typeOnPad falls through to giving up.
  if (
    Number.isInteger(problem.answer) &&
    problem.answer >= 0 &&
    (await typeOnPad(page, String(problem.answer)))
  )
    return;
  await giveUp.click();
}

async function playProblem(page: Page, i: number): Promise<void> {
  await current(page, i);
  await answerCurrent(page);
  await moveOn(page);
}

/**
 * Returns the package id read from the highlighted home card, since the key of the stored unit map
 * contains it.
 */
async function openFirstUnit(page: Page): Promise<string> {
  await page.locator('[data-profile="kid1"]').click({ timeout: 10_000 });
  await page.waitForSelector('[data-screen="home"]');
  const card = page.locator(".home-package-card[aria-current='true']");
  const pkgId = (await card.getAttribute("data-package")) ?? "";
  await card.click();
  await page.waitForSelector('[data-screen="units"]');
  await page.locator(".unit-card-open").first().click();
  await page.locator(".unit-tier-basic").click();
  await page.waitForSelector(".play-screen", { timeout: 15_000 });
  return pkgId;
}

describe("study road", () => {
  it("plays a unit session of 10 and keeps its food, week ring, unit map and tower floor", async () => {
    const page = await h.page();
    await seedChild(page, { child: CHILD, info: INFO });
    await page.goto(`${h.url}/math/`);
    const pkgId = await openFirstUnit(page);
    // The food is read before any problem is answered, so the later check measures a gain and
    // doesn't depend on what the seed stored.
    const foodBefore = await storedFood(page);
    for (let i = 0; i < 10; i++) await playProblem(page, i);
    await page.waitForSelector('[data-screen="result"]', { timeout: 15_000 });

    expect(await storedFood(page)).toBeGreaterThan(foodBefore);
    const ring = (await stored(page, "mibo.kid1.weekRing")) as { units: string[] };
    expect(ring.units).toHaveLength(1);
    const map = (await stored(page, `mibo.kid1.advmap.${pkgId}`)) as { crossed: string[] };
    // The one unit counted in the week ring must also be the one crossed on the map, so the two
    // records are compared with each other instead of with a fixed unit name.
    expect(map.crossed).toEqual(ring.units);
    expect(await stored(page, "mibo.kid1.tower")).toEqual({ floor: 1 });
    // the crossing pays 5 coins; the session itself may pay more
    expect(await stored(page, "mibo.kid1.coins")).toBeGreaterThanOrEqual(5);
    expect(page.errors).toEqual([]);
    await page.context().close();
  });

  it("quits halfway with back and resumes by itself on reopening, its food intact", async () => {
    const page = await h.page();
    await seedChild(page, { child: CHILD, info: INFO });
    await page.goto(`${h.url}/math/`);
    await openFirstUnit(page);
    for (let i = 0; i < 4; i++) await playProblem(page, i);
    // Indexes start at 0, so index 4 is the fifth problem. Waiting for its answer area means the
    // pause is read after the walk has moved past the fourth.
    await page.waitForSelector('.play-screen[data-index="4"] .play-answer');
    const paused = (await stored(page, "mibo.kid1.pausedSession")) as {
      done: number;
      carry: { food: number };
    };
    expect(paused.done).toBe(4);
    await page.goBack();
    await page.getByRole("button", { name: /그만하고 홈으로/ }).click();
    await page.waitForSelector('[data-screen="home"]');

    await page.reload();
    await page.locator('[data-profile="kid1"]').click({ timeout: 10_000 });
    await page.waitForSelector(".play-screen", { timeout: 15_000 });
    // Four problems done means the child is on the fifth, so the progress text begins with 5 / 10
    // although the stored count stays 4.
    expect(await page.locator(".play-progress").innerText()).toMatch(/^5\s*\/\s*10/);
    const again = (await stored(page, "mibo.kid1.pausedSession")) as {
      done: number;
      carry: { food: number };
    };
    expect(again.done).toBe(4);
    expect(again.carry.food).toBe(paused.carry.food);
    expect(page.errors).toEqual([]);
    await page.context().close();
  });

  it.each(["ko", "en"])("shows the study-road cards in the gallery (%s)", async (lang) => {
    const page = await h.page();
    await page.goto(`${h.url}/math/gallery.html?section=study-road&lang=${lang}`);
    await page.locator('[data-section="study-road"]').waitFor();
    for (const [button, text] of [
      ["open-energy", lang === "ko" ? "오늘 체력을 다 썼어!" : "out of energy for today!"],
      ["open-cap", lang === "ko" ? "오늘은 충분히 했어!" : "That's enough for today!"],
      ["open-celebrate", lang === "ko" ? "달성!" : "unlocked!"],
    ]) {
      await page.locator(`[data-test="${button}"]`).click();
      await page.getByRole("dialog").getByText(text, { exact: false }).first().waitFor();
      await page.keyboard.press("Escape");
      // Waiting for the dialog to leave the page keeps the next round from finding the old dialog
      // while it is still closing.
      await page.getByRole("dialog").waitFor({ state: "detached" });
    }
    expect(page.errors.filter((e) => !e.includes("favicon"))).toEqual([]);
    await page.context().close();
  });
});
