/*
 * Checks that a worked solution takes its numbers from the problem's figure, using a beaker of
 * water and a shaded pie. built finds real grade 3 problems by their prompt, seedPaused stores
 * them as a paused set and resume opens the first. giveUp then opens the solution for the problem
 * at a given index. The expected lines are written from the drawn figure's values, so the tests do
 * not depend on particular numbers. The English test expects no worked solution.
 */
import AxeBuilder from "@axe-core/playwright";
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { withParticle } from "../src/core/particles";
import type { Problem } from "../src/engine/types";
import { g3Generators } from "../src/generators/curriculum/grade3";
import { setupHarness } from "./harness";
import { drawnWith } from "./seededPage";
import { seedPausedSet } from "./sessionWalk";

const h = setupHarness();

/**
 * These prompts serve as search keys for built, so they must equal the generators' text to the
 * letter. A reworded prompt makes built throw.
 */
const BEAKER = "비커에 담긴 물은 몇 mL일까?";
const PIE = "색칠한 부분을 분수로 나타내면?";

/** A real grade 3 problem of the template whose prompt is this. */
function built(prompt: string): Problem {
  return drawnWith(6, () => {
    for (const gen of g3Generators) {
      // The problem is drawn in Korean for the English test as well, because the search compares
      // Korean prompts. Each generator gets one draw, and the first match is returned.
      const made = gen.make({ nick: "하늘", lang: "ko" });
      if (made.prompt === prompt) return made;
    }
    throw new Error(prompt);
  });
}

/** A 9-year-old whose g3 set, paused a moment ago, holds these problems. */
async function seedPaused(page: Page, problems: Problem[], lang: "ko" | "en"): Promise<void> {
  await seedPausedSet(page, 9, lang, { pkgId: "g3", unit: "g3-u10", tier: "basic", problems });
}

async function resume(page: Page): Promise<void> {
  await page.goto(`${h.url}/math/`);
  await page.locator('[data-profile="kid1"]').click({ timeout: 10_000 });
  await page.waitForSelector('.play-screen[data-index="0"] .play-answer', { timeout: 15_000 });
}

async function giveUp(page: Page, index: number): Promise<void> {
  // Waits for the problem with this index, so the button is not pressed while the previous problem
  // is still on screen.
  await page.waitForSelector(`.play-screen[data-index="${index}"] .play-answer`, { timeout: 10_000 });
  await page.locator(".play-giveup").click();
}

/**
 * Reads the matching elements at once and gives an empty list if there are none yet, so the dialog
 * has to be awaited before this is called.
 */
const texts = (page: Page, selector: string) =>
  page.locator(selector).evaluateAll((nodes) => nodes.map((n) => (n.textContent ?? "").trim()));

async function seriousViolations(page: Page): Promise<string[]> {
  await page.emulateMedia({ reducedMotion: "reduce" });
  const axe = await new AxeBuilder({ page }).include(".worked-solution").analyze();
  return axe.violations.filter((v) => v.impact === "serious" || v.impact === "critical").map((v) => v.id);
}

describe("worked solutions read from the figure", () => {
  it("a give-up on a beaker and on a shaded pie shows steps with the figure's own numbers", async () => {
    const page = await h.page({ viewport: { width: 390, height: 844 } });
    const beaker = built(BEAKER);
    const pie = built(PIE);
    // The numbers come from the pie that was drawn, and the expected steps below are built from
    // them.
    const { total, filled } = pie.figure as unknown as { total: number; filled: number };
    await seedPaused(page, [beaker, pie], "ko");
    await resume(page);

    await giveUp(page, 0);
    // A locator is looked up afresh on each use, so this one also finds the second problem's
    // dialog after the first has closed.
    const dialog = page.locator(".worked-solution");
    await dialog.waitFor({ timeout: 15_000 });
    const beakerSteps = await texts(page, ".worked-solution .worked-steps li");
    // how the marks count up, then where the water stands, in the beaker's own numbers
    expect(beakerSteps[0]).toMatch(/^눈금의 수가 0, \d+, \d+, …처럼 \d+ mL씩 커져요\.$/);
    // The amount may stand in any of the steps, but it must end that step, with its unit.
    expect(beakerSteps.some((s) => s.endsWith(`${beaker.answer} mL입니다.`))).toBe(true);
    // one check at most, and none about converting units where the beaker reads one unit
    const beakerChecks = await texts(page, ".worked-solution .worked-checks p");
    expect(beakerChecks.length).toBeLessThanOrEqual(1);
    expect(beakerChecks.join(" ")).not.toContain("1000");
    expect((await dialog.locator(".worked-answer p").innerText()).trim()).toBe(String(beaker.answer));
    expect(await seriousViolations(page)).toEqual([]);
    await page.screenshot({ path: "test-results/worked-beaker-ko-390.png" });
    // Leaves the solution and moves the session on, which the wait for index 1 in the next giveUp
    // relies on.
    await dialog.locator(".worked-next").click();

    await giveUp(page, 1);
    await dialog.waitFor({ timeout: 15_000 });
    const pieSteps = await texts(page, ".worked-solution .worked-steps li");
    // With 3 of 8 pieces shaded, the first step must give 8 as the denominator and the second 3 as
    // the numerator. Only these two are compared, as a closing step follows.
    expect(pieSteps.slice(0, 2)).toEqual([
      `전체를 똑같이 ${total}조각으로 나눴어요 → 분모는 ${withParticle(total, "이에요")}.`,
      `색칠한 조각은 ${filled}개 → 분자는 ${withParticle(filled, "이에요")}.`,
    ]);
    // The closing step writes the fraction the pie shows.
    const fraction = dialog.locator(".worked-steps li", { hasText: "그래서" }).locator(".frac");
    // Korean names the denominator first, so 3 of 8 reads "8분의 3". The label uses the counts as
    // drawn: 2 of 4 must read "4분의 2", not a reduced fraction.
    expect(await fraction.getAttribute("aria-label")).toBe(`${total}분의 ${filled}`);
    expect(await texts(page, ".worked-solution .worked-checks p")).toHaveLength(1);
    expect(await dialog.locator(".worked-answer .frac").getAttribute("aria-label")).toBe(
      `${total}분의 ${filled}`,
    );
    expect(await seriousViolations(page)).toEqual([]);
    await page.screenshot({ path: "test-results/worked-pie-ko-390.png" });
    expect(page.errors).toEqual([]);
    await page.context().close();
  });

  it("in English a give-up shows the answer but no worked lines", async () => {
    const page = await h.page({ viewport: { width: 1024, height: 768 }, locale: "en-US" });
    await seedPaused(page, [built(BEAKER), built(PIE)], "en");
    await resume(page);
    await giveUp(page, 0);
    // The next button shows that the give-up has been handled. Counting the dialogs before that
    // could give 0 simply because nothing had opened yet.
    await page.locator(".play-next").first().waitFor({ timeout: 15_000 });
    expect(await page.locator(".worked-solution").count()).toBe(0);
    await page.screenshot({ path: "test-results/worked-beaker-en-1024.png" });
    expect(page.errors).toEqual([]);
    await page.context().close();
  });
});
