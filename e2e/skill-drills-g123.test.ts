/*
 * Plays sets of the g1, g2 and g3 packages in a browser and checks what the page draws against the
 * problems behind it. The problems are made in the test process and handed to the page as a paused
 * set, so assertions and screen work from one list. Two tests walk to a single tagged drill and
 * answer it; the last goes through a whole English set, reading each problem before passing it.
 * The dictionary and translator are installed here first, because the sets are built outside the
 * page.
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
 * The strategy tag wins over the plain tag. An empty strategy tag also falls back to the plain
 * one, and a missing problem gives undefined.
 */
const tagOf = (p: { tag?: string; strategyTag?: string } | undefined) => p?.strategyTag || p?.tag;

const expectRight = (page: Page) => page.locator(".play-feedback-correct").waitFor({ timeout: 15_000 });

beforeAll(async () => {
  await loadDictionary();
  setTranslator(translatePrompt);
});

describe("skill drills of grades 1 to 3", () => {
  it("g2-u12: the ruler drill starts off the 0 mark, lines up at 0, and takes the typed length", async () => {
    const problems = tagFirst(
      sessionWith("g2", { unit: "g2-u12", tier: "basic", age: 8 }, "x-g2-ruler-from"),
      "x-g2-ruler-from",
    );
    const page = await h.page({ locale: "ko-KR", viewport: { width: 390, height: 844 } });
    await openPausedSet(h.url, page, 8, "ko", { pkgId: "g2", unit: "g2-u12", tier: "basic", problems });
    const p = await walkTo(page, problems, "x-g2-ruler-from");
    const object = page.locator(".play-screen .ruler-object");
    const from = Number(await object.getAttribute("data-start"));
    // The start must be off zero before the button is pressed, otherwise the check for "0" below
    // would pass without the object having moved.
    expect([1, 2, 3]).toContain(from);
    await page.locator(".play-screen .figure-button").click();
    // Polled, since the attribute may change only some time after the click returns. Attributes
    // are text, hence "0" and not 0.
    await expect.poll(() => object.getAttribute("data-start")).toBe("0");
    await page.screenshot({ path: "test-results/skill-ruler-from-ko-390.png" });
    expect(await typeOnPad(page, String(p?.answer))).toBe(true);
    await expectRight(page);
  });

  it("g1-u3 hard: the compare-without-calculating drill shows its three choices as written", async () => {
    const problems = tagFirst(
      sessionWith("g1", { unit: "g1-u3", tier: "hard", age: 7 }, "x-g1-struct"),
      "x-g1-struct",
    );
    const page = await h.page({ locale: "ko-KR" });
    await openPausedSet(h.url, page, 7, "ko", { pkgId: "g1", unit: "g1-u3", tier: "hard", problems });
    const p = await walkTo(page, problems, "x-g1-struct");
    // The stored choices keep the keycaps; the screen draws each keycap as its numbered badge.
    const stored = (p?.choices ?? []).map(String);
    // Sorts a copy: the drill may put its choices in any order, while stored keeps the order that
    // the lookups below depend on.
    expect([...stored].sort()).toEqual(["1️⃣", "2️⃣", "같다"]);
    // Answers count choices from 1, so answer 2 reads stored[1].
    expect(stored[(p?.answer ?? 0) - 1]).toBe("2️⃣");
    const choices = page.locator(".play-choice");
    // what the eye reads (a picture text also carries its words for assistive technology, hidden)
    const texts = await choices.locator(".play-choice-text").evaluateAll((els) =>
      els.map((el) => {
        // Works on a clone, so that the live page keeps its hidden words for the steps that
        // follow.
        const copy = el.cloneNode(true) as HTMLElement;
        for (const hidden of copy.querySelectorAll(".visually-hidden")) hidden.remove();
        return (copy.textContent ?? "").trim();
      }),
    );
    // A keycap emoji begins with its plain digit, so c[0] turns "1️⃣" into "1". The word choice
    // has no badge and is compared whole.
    expect(texts).toEqual(stored.map((c) => (c === "같다" ? c : c[0])));
    await page.screenshot({ path: "test-results/skill-struct-ko.png" });
    // The position in stored is also the position on the screen, as the comparison above has just
    // shown.
    await choices.nth(stored.indexOf("2️⃣")).click();
    await expectRight(page);
  });

  it("a g3-u7 set in English shows no Hangul", async () => {
    const problems = sessionWith(
      "g3",
      { unit: "g3-u7", tier: "basic", age: 9, lang: "en", nick: "Sky" },
      "x-g3-rem",
    );
    const page = await h.page({ locale: "en-US", viewport: { width: 1024, height: 768 } });
    await openPausedSet(h.url, page, 9, "en", { pkgId: "g3", unit: "g3-u7", tier: "basic", problems });
    for (let i = 0; i < problems.length; i++) {
      const shown = await current(page, i);
      const text = await page.locator(".play-problem").innerText();
      // The tag is passed as the message, so a failure names the drill that let Hangul through.
      expect(text, tagOf(problems[i])).not.toMatch(HANGUL);
      // Goes by the problem read back from the page, not by the list entry.
      if (tagOf(shown as Problem) === "x-g3-rem") {
        await page.screenshot({ path: "test-results/skill-g3-rem-en-1024.png" });
        const axe = await new AxeBuilder({ page })
          .include(".play-problem")
          .withRules(["color-contrast"])
          .analyze();
        expect(axe.violations.map((v) => v.id)).toEqual([]);
      }
      await passProblem(page, shown);
    }
  });
});
