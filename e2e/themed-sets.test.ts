/*
 * Builds single problems with the engine inside the test process, stores each as a one-problem
 * paused set, and lets the browser resume it. The test therefore holds the same problem object the
 * page was given and can derive the expected texts and answers from it. The dictionary and
 * translator must be in place before a problem is made, which the setup hook takes care of. Random
 * draws are stubbed only while an item is being made and restored afterwards.
 */
import { mkdirSync } from "node:fs";
import AxeBuilder from "@axe-core/playwright";
import type { Page } from "playwright-core";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { HANGUL } from "../src/core/hangul";
import { getPackage, makeSession } from "../src/engine/index";
import { setTranslator } from "../src/engine/translator";
import type { Problem } from "../src/engine/types";
import { loadDictionary } from "../src/localization/dictionary";
import { translatePrompt } from "../src/localization/translator";
import { stubRandom } from "../src/test/random";
import { setupHarness } from "./harness";
import { seedPausedSet } from "./sessionWalk";

const h = setupHarness();
mkdirSync("test-results", { recursive: true });

/** One session item of a template, as a basic set of the unit hands it out. */
function itemOf(pkgId: string, unit: string, tag: string, lang: "ko" | "en", seed: number): Problem {
  const pkg = getPackage(pkgId);
  if (!pkg) throw new Error(pkgId);
  const gen = pkg.subs.find((g) => g.unit === unit && g.make({ nick: "하늘" }).tag === tag);
  if (!gen) throw new Error(`no ${tag} in ${pkgId}`);
  // The seed goes in after the search, because the search calls make on candidates and any draws
  // they took would shift the seeded sequence.
  stubRandom(seed);
  const [item] = makeSession({ ...pkg, subs: [gen] }, 1, { nick: "하늘", lang, unit, tier: "basic" });
  vi.restoreAllMocks();
  if (!item) throw new Error(`no ${tag} item`);
  return item;
}

async function resumeSet(
  page: Page,
  age: number,
  lang: "ko" | "en",
  pkgId: string,
  unit: string,
  p: Problem,
) {
  // The set holds one problem, so the resumed session must open on index 0, which is what the last
  // wait looks for.
  await seedPausedSet(page, age, lang, { pkgId, unit, tier: "basic", problems: [p] });
  await page.goto(`${h.url}/math/`);
  await page.locator('[data-profile="kid1"]').click({ timeout: 10_000 });
  await page.waitForSelector('.play-screen[data-index="0"] .play-answer', { timeout: 15_000 });
}

/** Checks the two pictures and arrows, then taps the side whose picture shows more marks. */
async function tapSideWithMore(page: Page): Promise<void> {
  const pictures = page.locator(".play-screen .picture-compare .feature-picture");
  // A plain count doesn't wait for elements to appear, so it is polled until both pictures are
  // there.
  await expect.poll(() => pictures.count()).toBe(2);
  const arts = await pictures.locator("img").evaluateAll((imgs) => imgs.map((i) => i.getAttribute("src")));
  // Both sides must use the same picture file and differ only in their marks; otherwise the child
  // would be comparing subjects, not amounts.
  expect(arts[0]).toBe(arts[1]);
  const marks = (await pictures.evaluateAll((els) =>
    els.map((e) => Number(e.getAttribute("data-marks"))),
  )) as [number, number];
  // Equal counts would leave no side with more, and the choice of button below relies on one being
  // larger.
  expect(marks[0]).not.toBe(marks[1]);
  const choices = page.locator(".play-choice");
  await expect.poll(() => choices.count()).toBe(2);
  expect(await choices.nth(0).locator('[data-glyph-kind="arrow-left"]').count()).toBe(1);
  expect(await choices.nth(1).locator('[data-glyph-kind="arrow-right"]').count()).toBe(1);
  // The left arrow is choice 0 and the right arrow choice 1, as checked just above. Marks of 3 and
  // 5 therefore tap choice 1.
  await choices.nth(marks[0] > marks[1] ? 0 : 1).click();
  await page.locator(".play-feedback-correct").waitFor({ timeout: 15_000 });
}

beforeAll(async () => {
  await loadDictionary();
  setTranslator(translatePrompt);
});
// Also covers the case where making an item throws before itemOf reaches its own restore, so a
// stubbed random source can't leak into the next test.
afterEach(() => vi.restoreAllMocks());

describe("themed sets in early sessions", () => {
  it("a 4-year-old's c5-num picture comparison: two pictures of one subject, ⬅️ ➡️, the side with more is right", async () => {
    // Each viewport gets its own seed, so the phone and the tablet sizes are checked with
    // separately drawn items.
    for (const [seed, viewport] of [
      [11, { width: 390, height: 844 }],
      [12, { width: 1024, height: 768 }],
    ] as const) {
      const problem = itemOf("count", "c5-num", "we-feature-compare", "ko", seed);
      const page = await h.page({ locale: "ko-KR", viewport });
      await resumeSet(page, 4, "ko", "count", "c5-num", problem);
      expect(await page.locator(".play-problem").innerText()).toContain("어느 쪽일까");
      await page.screenshot({ path: `test-results/themed-compare-ko-${viewport.width}.png` });
      await tapSideWithMore(page);
      expect(page.errors).toEqual([]);
      await page.context().close();
    }
  });

  it("a readiness child who gives up the make-ten sum sees the three make-ten lines", async () => {
    const problem = itemOf("baby-add", "b7-ten", "wt-make-ten-add", "ko", 21);
    // Takes the two addends from the start of the prompt. For "8 + 5", a is "8", b is "5" and need
    // is 2, so the expected lines contain "10에서 8", "10 − 8 = 2이므로 5" and "8 + 2 = 10". A prompt
    // of another form leaves a and b undefined, and the step check then fails.
    const [, a, b] = /^(\d+) \+ (\d+)/.exec(problem.prompt) ?? [];
    const need = 10 - Number(a);
    const page = await h.page({ locale: "ko-KR", viewport: { width: 390, height: 844 } });
    await resumeSet(page, 6, "ko", "baby-add", "b7-ten", problem);
    await page.locator(".play-giveup").click();
    const dialog = page.locator(".worked-solution");
    await dialog.waitFor({ timeout: 15_000 });
    // Line breaks and repeated spaces inside a step are folded into single spaces, so the
    // comparison doesn't depend on how the step is laid out.
    const steps = (await dialog.locator("ol.worked-steps > li").allInnerTexts()).map((t) =>
      t.replace(/\s+/g, " ").trim(),
    );
    expect(steps.slice(0, 3)).toEqual([
      expect.stringContaining(`10에서 ${a}`),
      expect.stringContaining(`10 − ${a} = ${need}이므로 ${b}`),
      expect.stringContaining(`${a} + ${need} = 10`),
    ]);
    await page.screenshot({ path: "test-results/themed-make-ten-ko-390.png" });
    expect(page.errors).toEqual([]);
    await page.context().close();
  });

  it("the same sets in English show no Hangul", async () => {
    const compare = itemOf("count", "c5-num", "we-feature-compare", "en", 31);
    const page = await h.page({ locale: "en-US", viewport: { width: 1024, height: 768 } });
    await resumeSet(page, 4, "en", "count", "c5-num", compare);
    expect(await page.locator(".play-screen").innerText()).not.toMatch(HANGUL);
    // The scan is limited to the problem area and to the contrast rule, so other accessibility
    // findings don't decide this test.
    const axe = await new AxeBuilder({ page })
      .include(".play-problem")
      .withRules(["color-contrast"])
      .analyze();
    expect(axe.violations.map((v) => v.id)).toEqual([]);
    await page.screenshot({ path: "test-results/themed-compare-en-1024.png" });
    await tapSideWithMore(page);
    // The whole body is read again after the answer, which brings the feedback text into the check
    // as well.
    expect(await page.locator("body").innerText()).not.toMatch(HANGUL);
    await page.context().close();

    const ten = itemOf("baby-add", "b7-ten", "wt-make-ten-add", "en", 32);
    const page2 = await h.page({ locale: "en-US", viewport: { width: 390, height: 844 } });
    await resumeSet(page2, 6, "en", "baby-add", "b7-ten", ten);
    // Only the first 20 characters are compared, so the check rests on the start of the prompt and
    // not on its full length.
    expect(await page2.locator(".play-problem").innerText()).toContain(ten.prompt.slice(0, 20));
    await page2.locator(".play-giveup").click();
    const feedback = page2.locator(".play-feedback-dialog");
    await feedback.waitFor({ timeout: 15_000 });
    expect(await feedback.innerText()).toContain(String(ten.answer));
    expect(await page2.locator("body").innerText()).not.toMatch(HANGUL);
    await page2.screenshot({ path: "test-results/themed-make-ten-en-390.png" });
    expect(page2.errors).toEqual([]);
    await page2.context().close();
  });
});
