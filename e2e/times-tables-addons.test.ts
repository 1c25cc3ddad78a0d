/*
 * Draws real engine sets until they hold the wanted kinds of problem, then resumes them in the
 * browser as paused sets. Each walk inspects the wanted problems closely and passes the others
 * quickly, with the loop index matching the index shown on the play screen. Answers are read from
 * the problem that current returns for that index. The translator has to be set before any set is
 * drawn, so that happens once ahead of the tests.
 */
import { mkdirSync } from "node:fs";
import type { Page } from "playwright-core";
import { beforeAll, describe, expect, it } from "vitest";
import { HANGUL } from "../src/core/hangul";
import { getPackage, makeSession } from "../src/engine/index";
import { setTranslator } from "../src/engine/translator";
import type { Problem, SessionOptions } from "../src/engine/types";
import { loadDictionary } from "../src/localization/dictionary";
import { translatePrompt } from "../src/localization/translator";
import { setupHarness } from "./harness";
import { drawnWith } from "./seededPage";
import { current, type PausedSet, passProblem, seedPausedSet } from "./sessionWalk";

const h = setupHarness();
mkdirSync("test-results", { recursive: true });
/**
 * Uses || so that an empty strategy tag also falls back to the plain tag.
 */
const tagOf = (p: { tag?: string; strategyTag?: string } | undefined) => p?.strategyTag || p?.tag;

/** A set the engine makes for the package, drawn again until it holds a problem passing every test. */
function sessionWith(pkgId: string, options: SessionOptions, tests: ((p: Problem) => boolean)[]): Problem[] {
  return drawnWith(3, () => {
    const pkg = getPackage(pkgId);
    if (!pkg) throw new Error(pkgId);
    for (let i = 0; i < 500; i++) {
      // The caller's options are spread last, so the English test's lang and nick replace the
      // Korean defaults.
      const set = makeSession(pkg, 10, { nick: "하늘", lang: "ko", ...options });
      if (tests.every((t) => set.some(t))) return set;
    }
    throw new Error(`no ${pkgId} set held every wanted problem`);
  });
}

async function openPaused(page: Page, age: number, lang: "ko" | "en", pause: PausedSet): Promise<void> {
  await seedPausedSet(page, age, lang, pause);
  await page.goto(`${h.url}/math/`);
  await page.locator('[data-profile="kid1"]').click({ timeout: 10_000 });
}

const expectRight = (page: Page) => page.locator(".play-feedback-correct").waitFor({ timeout: 15_000 });

const isCompare = (p: Problem) => p.tag === "hard-compare";
const isSameAnswer = (p: Problem) => p.tag === "hard-condition" && p.prompt.includes("곱이 같은");

beforeAll(async () => {
  await loadDictionary();
  setTranslator(translatePrompt);
});

describe("times-table hard items and the early add-ons in the browser", () => {
  it("a grade-2 child in Korean: the comparison and the same-answer item take the right expression", async () => {
    const problems = sessionWith("gugudan", { tier: "hard", age: 8 }, [isCompare, isSameAnswer]);
    const page = await h.page({ locale: "ko-KR", viewport: { width: 390, height: 844 } });
    await openPaused(page, 8, "ko", { pkgId: "gugudan", tier: "hard", problems });
    // Holds the kinds still to be seen. Each is removed once it has been checked, so a second
    // problem of the same kind is simply passed, and an empty list at the end proves that both
    // came up.
    const wanted = [isCompare, isSameAnswer];
    for (let i = 0; i < problems.length; i++) {
      const shown = (await current(page, i)) as Problem | undefined;
      const test = shown && wanted.find((t) => t(shown));
      if (shown && test) {
        wanted.splice(wanted.indexOf(test), 1);
        // The answer is the position of the right choice counted from 1, so answer 2 reads
        // choices[1].
        const rightText = String(shown.choices?.[shown.answer - 1]);
        expect(rightText).toMatch(/^\d × \d$/);
        const choices = page.locator(".play-choice");
        const texts = (await choices.allInnerTexts()).map((t) => t.trim());
        // The right expression is looked for inside the button texts rather than matched exactly,
        // so a button may show more than the expression itself.
        expect(texts.some((t) => t.includes(rightText))).toBe(true);
        if (isCompare(shown)) expect(texts.some((t) => t.includes("같아요"))).toBe(true);
        await page.screenshot({ path: `test-results/times-hard-${shown.tag}-ko-390.png` });
        await choices.nth(shown.answer - 1).click();
        await expectRight(page);
        // Nothing is left to check once both kinds have been seen, so the rest of the set is not
        // played.
        if (wanted.length === 0) break;
        const next = page.locator(".play-next").first();
        // The next button may not appear within three seconds. That timeout is swallowed, and the
        // button is clicked only if it is visible; otherwise the loop goes on and current waits
        // for the following problem.
        await next.waitFor({ timeout: 3000 }).catch(() => {});
        if (await next.isVisible()) await next.click();
        continue;
      }
      await passProblem(page, shown);
    }
    expect(wanted).toEqual([]);
    expect(page.errors).toEqual([]);
  });

  it("a 5-year-old: the two-ahead pattern shows two blank cells after the row and takes A B", async () => {
    // Accepts undefined because current may return no problem. It returns a plain boolean, so the
    // loop below also tests shown itself to satisfy the type checker.
    const isTwoAhead = (p: Problem | undefined) => p?.tag === "tod-pattern-two-ahead";
    const drawn = sessionWith("count", { unit: "c5-pat", tier: "basic", age: 5 }, [isTwoAhead]);
    // The pattern goes first, so the resumed set opens on it.
    const problems = [...drawn.filter(isTwoAhead), ...drawn.filter((p) => !isTwoAhead(p))];
    const page = await h.page({ locale: "ko-KR", viewport: { width: 390, height: 844 } });
    await openPaused(page, 5, "ko", { pkgId: "count", unit: "c5-pat", tier: "basic", problems });
    for (let i = 0; i < problems.length; i++) {
      const shown = (await current(page, i)) as Problem | undefined;
      if (!isTwoAhead(shown) || !shown) {
        await passProblem(page, shown);
        continue;
      }
      const items = (shown.figure as unknown as { items: string[] }).items;
      const slots = page.locator(".play-screen .seqpat-slot");
      // The row has six filled cells and two blanks, eight slots in all, which puts the blanks at
      // indexes 6 and 7.
      await expect.poll(() => slots.count(), { timeout: 15_000 }).toBe(8);
      expect(await page.locator(".play-screen .seqpat-blank").count()).toBe(2);
      expect(await slots.nth(6).getAttribute("class")).toContain("seqpat-blank");
      expect(await slots.nth(7).innerText()).toBe("?");
      // After six cells the pattern starts over, so the two missing items equal the first two.
      // With items A B A B A B the right choice reads "AB".
      expect(String(shown.choices?.[shown.answer - 1])).toBe(items[0] + items[1]);
      await page.screenshot({ path: "test-results/tod-pattern-two-ahead-ko-390.png" });
      await page
        .locator(".play-choice")
        .nth(shown.answer - 1)
        .click();
      await expectRight(page);
      expect(page.errors).toEqual([]);
      // One two-ahead problem is enough, so the test ends here. Leaving the loop without having
      // met one reaches the throw below and fails.
      return;
    }
    throw new Error("tod-pattern-two-ahead never came");
  });

  it("times tables in English show no Hangul", async () => {
    // The second test accepts any hard-condition problem. The same-answer test looks for a Korean
    // phrase in the prompt, which an English set wouldn't contain.
    const problems = sessionWith("gugudan", { tier: "hard", age: 8, lang: "en", nick: "Sky" }, [
      isCompare,
      (p) => p.tag === "hard-condition",
    ]);
    const page = await h.page({ locale: "en-US", viewport: { width: 1024, height: 768 } });
    await openPaused(page, 8, "en", { pkgId: "gugudan", tier: "hard", problems });
    for (let i = 0; i < problems.length; i++) {
      const shown = await current(page, i);
      const text = await page.locator(".play-screen").innerText();
      // The tag is passed as the failure message, so a stray Korean text can be traced to the kind
      // of problem that showed it.
      expect(text, tagOf(problems[i])).not.toMatch(HANGUL);
      if (i === 0) await page.screenshot({ path: "test-results/times-hard-en-1024.png" });
      await passProblem(page, shown);
    }
  });
});
