/*
 * Runs drills of the count and baby-add packages in a browser, answering them through choices,
 * placing buttons and a clock. Problems come either from a whole session or from itemOf, which
 * searches a unit for one template, and seedPaused then stores them as a paused set and opens the
 * child's profile. From there the tests compare the page with the problem data, since the answer
 * in that data decides which choice is clicked and how often a button is pressed. The dictionary
 * and translator are loaded before the tests, as the problems are made in this process.
 */
import { mkdirSync } from "node:fs";
import AxeBuilder from "@axe-core/playwright";
import type { Page } from "playwright-core";
import { beforeAll, describe, expect, it } from "vitest";
import { HANGUL } from "../src/core/hangul";
import { getPackage, makeSession } from "../src/engine/index";
import { setTranslator } from "../src/engine/translator";
import type { Problem } from "../src/engine/types";
import { loadDictionary } from "../src/localization/dictionary";
import { translatePrompt } from "../src/localization/translator";
import { setupHarness } from "./harness";
import { drawnWith, seedRandom } from "./seededPage";
import { current, passProblem, seedPausedSet, sessionWith } from "./sessionWalk";

const h = setupHarness();
mkdirSync("test-results", { recursive: true });

/** One session item of a template, as a set of the unit would hand it out. */
function itemOf(pkgId: string, unit: string, tag: string): Problem {
  // The search and the draw both run inside the callback, so they share the one seeded source of
  // drawnWith.
  return drawnWith(9, () => {
    const pkg = getPackage(pkgId);
    if (!pkg) throw new Error(pkgId);
    for (const gen of pkg.subs.filter((g) => g.unit === unit)) {
      // Makes one problem just to learn the generator's tag, then drops it. The returned item
      // comes from the session below.
      if (gen.make({ nick: "하늘" }).tag !== tag) continue;
      // The spread makes a copy of the package with this generator as its sole entry, leaving the
      // package that getPackage returned as it was.
      const [item] = makeSession({ ...pkg, subs: [gen] }, 1, {
        nick: "하늘",
        lang: "ko",
        unit,
        tier: "basic",
      });
      if (item) return item;
    }
    // Reached when no generator of the unit showed the tag or the sessions came out empty.
    // Throwing here names the tag, where returning undefined would fail later and less clearly.
    throw new Error(`no ${tag}`);
  });
}

async function seedPaused(
  page: Page,
  age: number,
  lang: "ko" | "en",
  pause: { pkgId: string; unit: string; tier: string; problems: Problem[] },
): Promise<void> {
  // The paused set and the random seed go in before the page is opened, so that they are in place
  // when its code starts. The click on the profile comes last.
  await seedPausedSet(page, age, lang, pause);
  await seedRandom(page, 5);
  await page.goto(`${h.url}/math/`);
  await page.locator('[data-profile="kid1"]').click({ timeout: 10_000 });
}

/**
 * The index counts from 0 and is part of the selector, so the answer area of another problem does
 * not satisfy the wait.
 */
const onScreen = (page: Page, i: number) =>
  page.waitForSelector(`.play-screen[data-index="${i}"] .play-answer`, { timeout: 15_000 });
const expectRight = (page: Page) => page.locator(".play-feedback-correct").waitFor({ timeout: 15_000 });
/**
 * A text name also matches as part of a longer name, and Playwright refuses to click when several
 * elements match, so the first one is taken.
 */
const button = (page: Page, name: string | RegExp) => page.getByRole("button", { name }).first();

beforeAll(async () => {
  await loadDictionary();
  setTranslator(translatePrompt);
});

describe("skill drills in early sessions", () => {
  it("a 5-year-old's hard c4-num set shows each one-less drill as a take-away scene, answered by its choices", async () => {
    const problems = sessionWith("count", { unit: "c4-num", tier: "hard", age: 5 }, "x-one-less");
    const page = await h.page({ locale: "ko-KR" });
    await seedPaused(page, 5, "ko", { pkgId: "count", unit: "c4-num", tier: "hard", problems });
    // Counts the drills in the list beforehand. The loop may stop once that many were seen, and
    // the last check fails if one of them never showed up.
    const wanted = problems.filter((p) => (p.strategyTag || p.tag) === "x-one-less").length;
    let shown = 0;
    for (let i = 0; i < problems.length && shown < wanted; i++) {
      // The pause point holds the problem as the screen shows it.
      const p = await current(page, i);
      // A problem that could not be read takes the same path as another drill: it is passed and
      // not counted.
      if (!p || ((p as { strategyTag?: string }).strategyTag || p.tag) !== "x-one-less") {
        await passProblem(page, p);
        continue;
      }
      const screen = page.locator(".play-screen");
      // Exactly one object must be drawn as taken away. Polling leaves time for the scene to reach
      // that state.
      await expect.poll(() => screen.locator(".earlyop-removed").count()).toBe(1);
      expect(await screen.locator(".countpad, .count-pad").count()).toBe(0);
      if (shown === 0) await page.screenshot({ path: "test-results/skill-one-less-ko.png" });
      // The answer counts from 1 and nth from 0, so answer 2 clicks nth(1).
      await page
        .locator(".play-choice")
        .nth(p.answer - 1)
        .click();
      await expectRight(page);
      shown++;
    }
    expect(shown).toBe(wanted);
  });

  it("places the asked count with ➕, then sets a half hour on the clock", async () => {
    const make = itemOf("count", "c4-num", "x-make");
    const page = await h.page({ locale: "ko-KR", viewport: { width: 390, height: 844 } });
    await seedPaused(page, 5, "ko", { pkgId: "count", unit: "c4-num", tier: "basic", problems: [make] });
    await onScreen(page, 0);
    // One press for each object: an answer of 4 presses the button four times.
    for (let i = 0; i < make.answer; i++) await button(page, "하나 놓기").click();
    await page.screenshot({ path: "test-results/skill-make-ko-390.png" });
    await button(page, /다 놓았어!/).click();
    await expectRight(page);

    const clock = itemOf("baby-add", "b6-life", "x-clock-half");
    // The answer packs the time as hour times 100 plus minutes: 330 gives hour 3 and a remainder
    // of 30.
    const hour = Math.floor(clock.answer / 100);
    expect(clock.answer % 100).toBe(30);
    // The clock item gets a page of its own, with its own paused set and an older child.
    const page2 = await h.page({ locale: "ko-KR" });
    await seedPaused(page2, 6, "ko", {
      pkgId: "baby-add",
      unit: "b6-life",
      tier: "basic",
      problems: [clock],
    });
    await onScreen(page2, 0);
    // The clock starts at 12 o'clock.
    for (let i = 0; i < hour % 12; i++) await button(page2, "시 늘리기").click();
    // A single press has to bring the minutes to 30, the remainder checked above.
    await button(page2, "분 바꾸기").click();
    await button(page2, /다 맞췄어!/).click();
    await expectRight(page2);
  });

  it("a c4-pat set in English shows no Hangul", async () => {
    // Takes a test function instead of one tag: a problem fits if either of its tags starts with
    // "x-". A missing tag counts as no match.
    const problems = sessionWith(
      "count",
      { unit: "c4-pat", tier: "basic", lang: "en", nick: "Sky", age: 5 },
      (_, p) => [p.tag, p.strategyTag].some((t) => t?.startsWith("x-")),
    );
    const page = await h.page({ locale: "en-US", viewport: { width: 1024, height: 768 } });
    await seedPaused(page, 5, "en", { pkgId: "count", unit: "c4-pat", tier: "basic", problems });
    for (let i = 0; i < problems.length; i++) {
      const shownProblem = await current(page, i);
      const text = await page.locator(".play-problem").innerText();
      expect(text, problems[i].tag).not.toMatch(HANGUL);
      // The screenshot and the contrast scan are done for the first problem only; the Hangul check
      // runs for each one.
      if (i === 0) {
        await page.screenshot({ path: "test-results/skill-pattern-en-1024.png" });
        const axe = await new AxeBuilder({ page })
          .include(".play-problem")
          .withRules(["color-contrast"])
          .analyze();
        expect(axe.violations.map((v) => v.id)).toEqual([]);
      }
      await passProblem(page, shownProblem);
    }
  });
});
