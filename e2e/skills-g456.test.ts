/*
 * Checks drills of the g4, g5 and g6 packages by comparing the drawn figure with the figure data
 * of the same problem. A set is made in the test process, opened in the page as a paused set, and
 * walked to the tagged drill, whose problem then supplies both the expected drawing and the answer
 * to type. The English test instead visits the set from start to end, looking for Hangul. The
 * translator has to be installed before any set is made, which the setup step does.
 */
import { mkdirSync } from "node:fs";
import AxeBuilder from "@axe-core/playwright";
import type { Page } from "playwright-core";
import { beforeAll, describe, expect, it } from "vitest";
import { HANGUL } from "../src/core/hangul";
import { setTranslator } from "../src/engine/translator";
import type { Problem } from "../src/engine/types";
import { loadDictionary } from "../src/localization/dictionary";
import { translatePrompt } from "../src/localization/translator";
import { setupHarness } from "./harness";
import { typeOnPad } from "./padInput";
import { current, openPausedSet, passProblem, sessionWith, tagFirst, walkTo } from "./sessionWalk";

const h = setupHarness();
mkdirSync("test-results", { recursive: true });
/**
 * Uses || and not ??, so an empty strategy tag also gives way to the plain tag.
 */
const tagOf = (p: { tag?: string; strategyTag?: string } | undefined) => p?.strategyTag || p?.tag;

const expectRight = (page: Page) => page.locator(".play-feedback-correct").waitFor({ timeout: 8000 });

beforeAll(async () => {
  await loadDictionary();
  setTranslator(translatePrompt);
});

describe("skill drills of grades 4 to 6", () => {
  it("g6-u11: the circle graph shows four labelled parts with their percentages and takes the typed difference", async () => {
    const problems = tagFirst(
      sessionWith("g6", { unit: "g6-u11", tier: "basic", age: 12 }, "x-g6-pie-max"),
      "x-g6-pie-max",
    );
    const page = await h.page({ locale: "ko-KR", viewport: { width: 390, height: 844 } });
    await openPausedSet(h.url, page, 12, "ko", { pkgId: "g6", unit: "g6-u11", tier: "basic", problems });
    const p = await walkTo(page, problems, "x-g6-pie-max");
    // The figure is read through a cast. If it or its parts are missing, the empty list makes the
    // length check below fail instead of raising a type error.
    const parts = (p?.figure as { parts?: { label: string; pct: number }[] } | undefined)?.parts ?? [];
    expect(parts).toHaveLength(4);
    const graph = page.locator(".play-screen .circle-graph");
    await graph.waitFor({ timeout: 10_000 });
    // Reads each part's stored percentage and its written text as a pair. A part without text
    // gives an empty string, which the comparison then reports.
    const pcts = await graph
      .locator(".donut-part")
      .evaluateAll((gs) =>
        gs.map((g) => [g.getAttribute("data-pct"), g.querySelector("text")?.textContent ?? ""]),
      );
    // Order matters here: the first drawn part must belong to the first part of the data. A part
    // of 25 has to read as "25" in the attribute and "25%" in the text.
    expect(pcts).toEqual(parts.map((x) => [String(x.pct), `${x.pct}%`]));
    const labels = await graph.locator(".donut-legend text").allTextContents();
    expect(labels).toEqual(parts.map((x) => x.label));
    const values = parts.map((x) => x.pct);
    // Works the answer out again from the parts: 40, 30, 20 and 10 would give 40 - 10 = 30.
    expect(p?.answer).toBe(Math.max(...values) - Math.min(...values));
    await page.screenshot({ path: "test-results/skill-g6-pie-max-ko-390.png" });
    // The scan runs before the answer is typed, so it sees the problem as it is first shown.
    const axe = await new AxeBuilder({ page })
      .include(".play-problem")
      .withRules(["color-contrast"])
      .analyze();
    expect(axe.violations.map((v) => v.id)).toEqual([]);
    expect(await typeOnPad(page, String(p?.answer))).toBe(true);
    await expectRight(page);
    // Also fails if the page recorded an error along the way, even when the answer was accepted.
    expect(page.errors).toEqual([]);
  });

  it("g4-u2: the equal-angles triangle shows the given angle and '?', not the answer", async () => {
    const problems = tagFirst(
      sessionWith("g4", { unit: "g4-u2", tier: "basic", age: 10 }, "x-g4-tri-third"),
      "x-g4-tri-third",
    );
    const page = await h.page({ locale: "ko-KR", viewport: { width: 1024, height: 768 } });
    await openPausedSet(h.url, page, 10, "ko", { pkgId: "g4", unit: "g4-u2", tier: "basic", problems });
    const p = await walkTo(page, problems, "x-g4-tri-third");
    const figure = p?.figure as { a?: number; b?: number } | undefined;
    const tri = page.locator(".play-screen .tri-figure");
    await tri.waitFor({ timeout: 10_000 });
    // Collects the texts inside the triangle figure alone, so a degree sign in the prompt does not
    // count.
    const texts = (await tri.locator("text").allTextContents()).map((t) => t.trim());
    // Both sides are sorted, as the drawing order of the two labels does not matter. With a = 50
    // the figure must hold "50°" and "?" and nothing else.
    expect(texts.sort()).toEqual([`${figure?.a}°`, "?"].sort());
    // Only the given angle is written: one angle text, even when the answer differs from it.
    expect(texts.filter((t) => t.endsWith("°"))).toHaveLength(1);
    await page.screenshot({ path: "test-results/skill-g4-tri-third-ko-1024.png" });
    expect(await typeOnPad(page, String(p?.answer))).toBe(true);
    await expectRight(page);
  });

  it("a g5-u10 set in English shows no Hangul", async () => {
    const problems = sessionWith(
      "g5",
      { unit: "g5-u10", tier: "basic", age: 11, lang: "en", nick: "Sky" },
      "x-g5-axes",
    );
    const page = await h.page({ locale: "en-US", viewport: { width: 390, height: 844 } });
    await openPausedSet(h.url, page, 11, "en", { pkgId: "g5", unit: "g5-u10", tier: "basic", problems });
    // Each round reads the current problem, checks its text and only then passes it, because
    // passing moves the set on.
    for (let i = 0; i < problems.length; i++) {
      const shown = await current(page, i);
      const text = await page.locator(".play-problem").innerText();
      expect(text, tagOf(problems[i])).not.toMatch(HANGUL);
      // The screenshot is taken only at this drill; the Hangul check above covers the others too.
      if (tagOf(shown as Problem) === "x-g5-axes") {
        await page.screenshot({ path: "test-results/skill-g5-axes-en-390.png" });
      }
      await passProblem(page, shown);
    }
  });
});
