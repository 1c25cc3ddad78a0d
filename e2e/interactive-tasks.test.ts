/*
 * Plays a paused set of four interactive tasks in the browser, once in each language: a select-all
 * question, a scaled bar graph, a clock and an equation built from cards. The engine makes the
 * problems in the test process, and they are stored as the paused set before the page loads. The
 * test then reads the answers from those same objects to decide which controls to press. The order
 * of the picked templates is the order of the questions, so it has to match the steps of the test.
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
import { drawnWith } from "./seededPage";
import { seedPausedSet } from "./sessionWalk";

const h = setupHarness();
mkdirSync("test-results", { recursive: true });

/**
 * The tag may match either an item's tag or its strategyTag; test narrows the choice further when
 * the tag alone is not enough.
 */
type Pick = { tag: string; test?: (p: Problem) => boolean };

const PICKS: readonly Pick[] = [
  { tag: "hard-multi", test: (p) => p.unit === "g4-u2" },
  { tag: "build-graph-scale-two" },
  { tag: "hands-g4-straight-angle" },
  { tag: "build-g4-div-check" },
];

/** One session item of each picked template, made by the engine as a session makes it. */
function sessionItems(lang: "ko" | "en"): Problem[] {
  return drawnWith(4, () => {
    const pkg = getPackage("g4");
    if (!pkg) throw new Error("no g4 package");
    // An error for a template that is not found keeps the list complete; a silent gap would shift
    // the later questions onto the wrong steps.
    return PICKS.map(({ tag, test }) => {
      for (const gen of pkg.subs) {
        // Another tag, or no item, ends the work with this generator at once. The further draws,
        // up to twenty, serve only items that have the right tag but fail test.
        for (let i = 0; i < 20; i++) {
          // With subs cut down to one generator, a session of one item can come only from that
          // generator. The tier follows its hard flag.
          const [item] = makeSession({ ...pkg, subs: [gen] }, 1, {
            lang,
            nick: "하늘",
            tier: gen.hard ? "hard" : "basic",
          });
          if (!item) break;
          if (item.tag !== tag && item.strategyTag !== tag) break;
          if (!test || test(item)) return item;
        }
      }
      throw new Error(`no ${tag} item`);
    });
  });
}

async function seedPaused(page: Page, lang: "ko" | "en", problems: Problem[]): Promise<void> {
  await seedPausedSet(page, 10, lang, { pkgId: "g4", tier: "mixed", problems });
}

async function onScreen(page: Page, index: number): Promise<void> {
  await page.waitForSelector(`.play-screen[data-index="${index}"] .play-answer`, { timeout: 15_000 });
}

/** The right-answer card shows; the set moves on by itself. */
async function expectRight(page: Page): Promise<void> {
  await page.locator(".play-feedback-correct").waitFor({ timeout: 15_000 });
}

/**
 * A string name matches any part of a button's name, and Playwright refuses to click when several
 * elements match, so the first is taken.
 */
const button = (page: Page, name: string | RegExp) => page.getByRole("button", { name }).first();

// The engine runs in this process, not in the page, so its translator must be set here before the
// English items are made.
beforeAll(async () => {
  await loadDictionary();
  setTranslator(translatePrompt);
});

describe("interactive tasks in a resumed grade 4 set", () => {
  it.each(["ko", "en"] as const)("ticks, fills, sets the clock and places the cards (%s)", async (lang) => {
    const problems = sessionItems(lang);
    const page = await h.page({ locale: lang === "ko" ? "ko-KR" : "en-US" });
    await seedPaused(page, lang, problems);
    await page.goto(`${h.url}/math/`);
    await page.locator('[data-profile="kid1"]').click({ timeout: 10_000 });

    // Select-all: tick every right option, then check.
    await onScreen(page, 0);
    const [multi, graph, clock, cards] = problems;
    const choices = page.locator(".play-choice");
    expect(await choices.count()).toBe(multi.choices?.length);
    // Answers count from 1 and nth counts from 0, so answer 3 ticks the element at index 2.
    for (const n of multi.answers ?? []) await choices.nth(n - 1).click();
    await page.locator(".play-check").click();
    await expectRight(page);

    // A bar for the asked number of people, two per cell.
    await onScreen(page, 1);
    await page.screenshot({ path: `test-results/interactive-graph-${lang}.png` });
    const axe = await new AxeBuilder({ page })
      .include(".play-problem")
      .withRules(["color-contrast"])
      .analyze();
    expect(axe.violations.map((v) => v.id)).toEqual([]);
    // Each cell stands for two people, so an answer of 14 means pressing cell 7.
    const cells = graph.answer / 2;
    await button(page, lang === "ko" ? `${cells}번째 칸` : `Space ${cells}`).click();
    await button(page, lang === "ko" ? /다 그렸어!/ : /Done drawing!/).click();
    await expectRight(page);

    // The clock starts at 12:00; six hours back is 6:00.
    await onScreen(page, 2);
    // The answer holds the time as one number, with 6:00 written as 600. Six presses from 12:00
    // are right only for that value, so it is checked first.
    expect(clock.answer).toBe(600);
    for (let i = 0; i < 6; i++) await button(page, lang === "ko" ? "시 줄이기" : "Hour down").click();
    await button(page, lang === "ko" ? /다 맞췄어!/ : /All set!/).click();
    await expectRight(page);

    // The check 5 × 9 + 2 from the cards, the decoys 47 and − left over.
    await onScreen(page, 3);
    await page.screenshot({ path: `test-results/interactive-cards-${lang}.png` });
    const pool = page.locator(".eq-pool");
    // The solution is laid in its own order. The search stays inside the pool so that cards
    // already placed are not picked again, exact matching keeps "4" from hitting "47", and the
    // first match serves when a card occurs twice.
    for (const card of (cards.figure?.solution ?? []) as string[]) {
      await pool.getByRole("button", { name: card, exact: true }).first().click();
    }
    await button(page, lang === "ko" ? /확인/ : /Check/).click();
    await page.locator(".play-feedback-correct").waitFor({ timeout: 15_000 });

    // Both the engine's texts and the last screen are searched, because the screen shows only one
    // of the four problems by then.
    if (lang === "en") {
      for (const p of problems) {
        for (const text of [p.prompt, ...(p.choices ?? []).map(String)]) expect(text).not.toMatch(HANGUL);
      }
      expect(await page.locator(".play-screen").innerText()).not.toMatch(HANGUL);
    }
    expect(page.errors).toEqual([]);
    await page.context().close();
  });
});
