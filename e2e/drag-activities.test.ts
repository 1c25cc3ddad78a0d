/*
 * Plays preschool manipulative activities in a browser, once by mouse dragging in Korean and once
 * by tapping on a narrow touch screen in English. Each test draws real problems from the
 * generators, seeds them as a paused set before the page loads, then opens the child's profile and
 * waits for the play screen. The test keeps the problem objects it seeded, so it works out the
 * right moves from their figure data instead of reading answers off the screen. Locators are
 * scoped to the figure inside the play screen and find items and targets by the ids in that same
 * data.
 */
import AxeBuilder from "@axe-core/playwright";
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { HANGUL } from "../src/core/hangul";
import type { Problem } from "../src/engine/types";
import { retagActivity } from "../src/generators/activities/factory";
import { preschoolActivityGenerators } from "../src/generators/activities/preschool";
import { mouseDrag } from "./drag";
import { setupHarness } from "./harness";
import { drawnWith } from "./seededPage";
import { type StoredProblem, seedPausedSet } from "./sessionWalk";

const h = setupHarness();

/**
 * The part of a figure these walks read. The cast in `manipOf` goes through `unknown`, so the
 * compiler won't notice if a generator changes this shape.
 */
type Manip = {
  mode: string;
  goal?: number;
  items: { id: string; glyph: string; target?: string }[];
  targets: { id: string; label?: string }[];
};

const manipOf = (p: StoredProblem) => p.figure as unknown as Manip;
const figure = (page: Page) => page.locator(".play-screen .manipulative");
const item = (page: Page, id: string) => figure(page).locator(`[data-item="${id}"]`);
const target = (page: Page, id: string) => figure(page).locator(`[data-manip-target="${id}"]`);

/**
 * Reduced motion is switched on before the scan and stays on for the rest of the page's life. The
 * scan isn't limited to contrast: a serious or critical hit of another axe rule is returned too,
 * by rule id.
 */
async function contrastFaults(page: Page): Promise<string[]> {
  await page.emulateMedia({ reducedMotion: "reduce" });
  const axe = await new AxeBuilder({ page }).include(".play-screen").analyze();
  return axe.violations.filter((v) => v.impact === "serious" || v.impact === "critical").map((v) => v.id);
}

/** A real activity of the given template, as a session hands it out. */
function activity(tag: string): Problem {
  // Looking for the tag calls `make()` on each generator up to the match, and the match is made
  // once more after retagging. All these draws happen inside the same `drawnWith` callback. A tag
  // that no generator carries throws with the tag as its message.
  return drawnWith(8, () => {
    const gen = preschoolActivityGenerators.find((g) => g.make().tag === tag);
    if (!gen) throw new Error(tag);
    return retagActivity(gen).make();
  });
}

/** A 4-year-old whose c4-num set, paused a moment ago, holds these problems. */
async function seedPaused(page: Page, problems: Problem[], lang: "ko" | "en" = "ko"): Promise<void> {
  // The order of `problems` is the order of play: the walk meets the first at `data-index` 0 and
  // the second at 1.
  await seedPausedSet(page, 4, lang, { pkgId: "count", unit: "c4-num", tier: "basic", problems });
}

describe("drag activities in sessions", () => {
  it("a 4-year-old fills the basket with the mouse, then fixes a wrong sort on the retry", async () => {
    const page = await h.page({ viewport: { width: 1024, height: 768 } });
    const counting = activity("act-c4-count-small");
    const sorting = activity("act-c4-sort-kind");
    await seedPaused(page, [counting, sorting]);
    await page.goto(`${h.url}/math/`);
    await page.locator('[data-profile="kid1"]').click({ timeout: 10_000 });
    await page.waitForSelector('.play-screen[data-index="0"] .manipulative', { timeout: 15_000 });
    const task = manipOf(counting as StoredProblem);
    // Any item will do for counting, so the locator looks up the first one still in the tray on
    // each turn. A goal of 3 means three drags into `t0`.
    for (let i = 0; i < (task.goal ?? 0); i++)
      await mouseDrag(page, figure(page).locator(".manip-tray .manip-item").first(), target(page, "t0"));
    await page.screenshot({ path: "test-results/activity-count-ko-1024.png" });
    expect(await contrastFaults(page)).toEqual([]);
    await figure(page).getByRole("button", { name: "다 옮겼어" }).click();
    await page.locator(".play-feedback-correct").waitFor({ timeout: 15_000 });
    // A right answer moves on by itself.
    await page.waitForSelector('.play-screen[data-index="1"] .manipulative', { timeout: 10_000 });
    const sort = manipOf(sorting as StoredProblem);
    // Finds a wrong home for an item: with targets t0 and t1, an item that belongs in t0 gets t1.
    const other = (t?: string) => sort.targets.find((x) => x.id !== t)?.id ?? "";
    const [first, ...rest] = sort.items;
    // Only the first item is misplaced and the rest go where they belong, so a single move is left
    // to fix on the retry.
    await mouseDrag(page, item(page, first.id), target(page, other(first.target)));
    for (const it of rest) await mouseDrag(page, item(page, it.id), target(page, it.target ?? ""));
    await figure(page).getByRole("button", { name: "다 옮겼어" }).click();
    // The verdict arrives some time after the click, so the figure's class is polled before the
    // wrong target's own class is read once.
    await expect.poll(() => figure(page).getAttribute("class")).toContain("is-wrong");
    expect(await target(page, other(first.target)).getAttribute("class")).toContain("is-wrong");
    const retry = page.locator(".play-retry");
    if (await retry.isVisible()) await retry.click();
    // The selector looks inside `.manip-placed`, so the item has to be found where it was dropped
    // before it is dragged to its right target.
    await figure(page).locator(`.manip-placed [data-item="${first.id}"]`).click();
    await mouseDrag(page, item(page, first.id), target(page, first.target ?? ""));
    await figure(page).getByRole("button", { name: "다 옮겼어" }).click();
    await page.locator(".play-feedback-correct").waitFor({ timeout: 15_000 });
    expect(page.errors).toEqual([]);
    await page.context().close();
  });

  it("on a 360 px touch screen in English, taps place the items and no Hangul shows", async () => {
    // `tap()` works only in a context created with `hasTouch`, so this test builds its own. It
    // therefore also attaches its own `errors` list, before the first navigation, so that errors
    // during loading are caught.
    const context = await h.browser.newContext({
      locale: "en-US",
      timezoneId: "Asia/Seoul",
      hasTouch: true,
      isMobile: true,
      viewport: { width: 360, height: 740 },
    });
    const page = (await context.newPage()) as Page & { errors: string[] };
    page.errors = [];
    page.on("pageerror", (e) => page.errors.push(String(e)));
    // An English session hands out the English prompt.
    const made = activity("act-c4-match-same");
    // The copy swaps only the prompt and shares the figure with `made`, so `manipOf` still
    // describes what is on screen.
    const problem = { ...made, prompt: made.promptEn ?? made.prompt };
    await seedPaused(page, [problem], "en");
    await page.goto(`${h.url}/math/`);
    await page.locator('[data-profile="kid1"]').click({ timeout: 10_000 });
    await page.waitForSelector('.play-screen[data-index="0"] .manipulative', { timeout: 15_000 });
    const task = manipOf(problem as StoredProblem);
    const shown = await page.locator(".play-screen").innerText();
    expect(shown).not.toMatch(HANGUL);
    await page.screenshot({ path: "test-results/activity-en-360.png" });
    // The moves follow the mode of the drawn problem: any items up to the goal for counting,
    // matching glyphs for ordering, and otherwise each item's own target.
    if (task.mode === "count") {
      for (let i = 0; i < (task.goal ?? 0); i++) {
        await figure(page).locator(".manip-tray .manip-item").first().tap();
        await target(page, "t0").tap();
      }
    } else if (task.mode === "order") {
      const free = [...task.items];
      // A slot names a glyph, not an item id, and two items may share a glyph, so used items are
      // taken out of `free`. With glyphs A, B, A and two slots for A, the first takes index 0 and
      // leaves B, A; the second then finds index 1 instead of the item already placed.
      for (const slot of task.targets as { id: string; accepts?: string }[]) {
        const at = free.findIndex((x) => x.glyph === slot.accepts);
        await item(page, free[at].id).tap();
        await target(page, slot.id).tap();
        free.splice(at, 1);
      }
    } else {
      for (const it of task.items) {
        await item(page, it.id).tap();
        await target(page, it.target ?? "").tap();
      }
    }
    await figure(page).getByRole("button", { name: "All moved" }).tap();
    await page.locator(".play-feedback-correct").waitFor({ timeout: 15_000 });
    expect(page.errors).toEqual([]);
    await context.close();
  });
});
