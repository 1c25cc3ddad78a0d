/*
 * Plays sessions on problems that put forward a claimed answer and ask whether it is right, once
 * in Korean and once in English. Each test draws one item with a right claim and one with a wrong
 * claim, seeds both as a paused set, then opens the app and picks the profile to land on the first
 * of them. The first item is answered by tapping a choice and the second is given up, so the order
 * of the seeded array decides which item takes which path. The Korean run goes on into the worked
 * solution and compares its lines with text built by the app's own helpers; the English run
 * expects no worked solution.
 */
import AxeBuilder from "@axe-core/playwright";
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { HANGUL } from "../src/core/hangul";
import { PACKAGES } from "../src/engine/packages";
import type { Problem } from "../src/engine/types";
import { bracketed, claimedBy } from "../src/solutions/finisher";
import { comparisonLine } from "../src/solutions/workedSource";
import { setupHarness } from "./harness";
import { drawnWith } from "./seededPage";
import { seedPausedSet } from "./sessionWalk";

const h = setupHarness();

const variations = () => {
  // A package that is not found gives an empty list here instead of an error. The failure then
  // surfaces in verifyItem, where i % 0 is NaN and indexes nothing.
  const pkg = PACKAGES.find((p) => p.id === "baby-add");
  return (pkg?.subs ?? []).filter((g) => g.variationOf && g.cognitiveDemand === "reason");
};

/** A verify item from the real package list whose claim is right (answer 1) or wrong (answer 2). */
function verifyItem(right: boolean, accept: (p: Problem) => boolean = () => true): Problem {
  return drawnWith(7, () => {
    const list = variations();
    // The tries go round the generators in turn: with a list of 4, try 5 uses index 5 % 4 = 1. The
    // limit keeps a filter that nothing satisfies from looping forever.
    for (let i = 0; i < 2000; i++) {
      const p = list[i % list.length].make({ lang: "ko", word: true });
      // The answer is a 1-based choice number, 1 for the ring and 2 for the cross. Items without a
      // workedSource are passed over because the Korean test reads the claim and the original
      // answer from it.
      if (p.workedSource && p.answer === (right ? 1 : 2) && accept(p)) return p;
    }
    throw new Error("no verify item");
  });
}

/** The English item as an English session hands it out. */
const inEnglish = (p: Problem): Problem => ({ ...p, prompt: p.promptEn ?? "", choices: p.choicesEn });

/**
 * The order of the problems matters: the first one becomes data-index 0 on screen and the second
 * data-index 1.
 */
async function seedPaused(page: Page, problems: Problem[], lang: "ko" | "en"): Promise<void> {
  await seedPausedSet(page, 6, lang, { pkgId: "baby-add", unit: "b6-op", tier: "basic", problems });
}

/** The prompt's text without its listen button. */
const promptText = (page: Page) =>
  page.locator(".play-prompt").evaluate((el) =>
    [...el.childNodes]
      .filter((n) => !(n instanceof HTMLButtonElement))
      .map((n) => n.textContent)
      .join(""),
  );

/** The glyph kinds of the last two parts of the prompt. */
const marksAtEnd = (els: Element[]) => els.slice(-2).map((e) => e.getAttribute("data-glyph-kind"));

async function seriousViolations(page: Page, selector: string): Promise<string[]> {
  // The reduced-motion setting stays on for the rest of the page's life, so steps after the scan
  // run with it too. Rule ids are returned instead of a count, so a failed comparison with an
  // empty list names the broken rules. Minor and moderate findings do not fail the test.
  await page.emulateMedia({ reducedMotion: "reduce" });
  const axe = await new AxeBuilder({ page }).include(selector).analyze();
  return axe.violations.filter((v) => v.impact === "serious" || v.impact === "critical").map((v) => v.id);
}

describe("verify variations in a readiness set", () => {
  it("in Korean: ⭕ for a right claim is marked right; a give-up explains a wrong claim and shows ❌", async () => {
    const page = await h.page();
    const right = verifyItem(true);
    const wrong = verifyItem(false);
    // verifyItem accepts only items that have a workedSource, so the optional chaining on it below
    // is there for the type checker.
    const ws = wrong.workedSource;
    await seedPaused(page, [right, wrong], "ko");
    await page.goto(`${h.url}/math/`);
    await page.locator('[data-profile="kid1"]').click({ timeout: 10_000 });
    await page.waitForSelector('.play-screen[data-index="0"] .play-answer', { timeout: 15_000 });
    // The prompt ends with the two marks, drawn as the ring and the cross.
    expect(
      await page.locator(".play-prompt .learning-visual-text > [aria-hidden] > *").evaluateAll(marksAtEnd),
    ).toEqual(["ring", "cross"]);
    expect(await promptText(page)).toContain(`${right.workedSource?.claim}`);
    const choices = page.locator(".play-choice");
    expect(
      await choices.evaluateAll((els) =>
        els.map((e) => e.querySelector("[data-glyph-kind]")?.getAttribute("data-glyph-kind")),
      ),
    ).toEqual(["ring", "cross"]);
    expect(await seriousViolations(page, ".play-screen")).toEqual([]);
    await page.screenshot({ path: "test-results/verify-ko-phone.png" });
    // The first choice is the ring, which is answer 1, the value verifyItem(true) filtered for.
    await choices.first().click();
    await page.locator(".play-feedback-correct").waitFor({ timeout: 15_000 });

    // Nothing is clicked between the right answer and this wait: the session moves on to the next
    // problem by itself.
    await page.waitForSelector('.play-screen[data-index="1"] .play-answer', { timeout: 10_000 });
    await page.locator(".play-giveup").click();
    const dialog = page.locator(".worked-solution");
    await dialog.waitFor();
    const steps = await dialog.locator(".worked-steps li").allInnerTexts();
    // When the source problem has choices, its answer is a 1-based position, so answer 2 reads
    // choices[1]. For a source without choices the lookup gives undefined and the answer itself is
    // used, so 12 becomes "12".
    const rightText = String(ws?.choices?.[(ws?.answer ?? 0) - 1] ?? ws?.answer);
    // the friend is named only where the prompt shows one
    const by = claimedBy(wrong);
    // The comparison with the claim has to be the closing step, after the steps that solve the
    // source problem.
    expect(steps.at(-1)).toBe(comparisonLine(rightText, String(ws?.claim), by));
    // The source's own steps come first.
    expect(steps.length).toBeGreaterThan(1);
    const checks = await dialog.locator(".worked-checks p").allInnerTexts();
    // Exactly one check line is expected, and its wording follows claimedBy: with a friend in the
    // prompt it speaks of the friend's answer without quoting it, otherwise it quotes both the
    // right value and the claim.
    expect(checks).toEqual([
      by === "친구"
        ? `원래 문제의 답 ${bracketed(rightText, "을")} 친구 답과 다시 비교해요.`
        : `바르게 구한 ${bracketed(rightText, "을")} 문제가 말한 ${bracketed(String(ws?.claim), "과")} 다시 견주어 봐요.`,
    ]);
    // A wrong claim makes the cross the right answer to this item, so the answer area has to show
    // the cross and not the source problem's number.
    expect(await dialog.locator(".worked-answer [data-glyph-kind]").getAttribute("data-glyph-kind")).toBe(
      "cross",
    );
    expect(await seriousViolations(page, ".worked-solution")).toEqual([]);
    await page.screenshot({ path: "test-results/verify-ko-worked.png" });
    expect(page.errors).toEqual([]);
    await page.context().close();
  });

  it("in English: the claimed answer reads as a Yes/No question without Hangul, and a give-up shows no worked lines", async () => {
    const page = await h.page({ viewport: { width: 1024, height: 768 }, locale: "en-US" });
    // The fallback is itself a Hangul letter, so an item with no English prompt fails this filter
    // instead of passing as an empty string.
    const english = (p: Problem) => !HANGUL.test(p.promptEn ?? "가");
    const right = inEnglish(verifyItem(true, english));
    const wrong = inEnglish(verifyItem(false, english));
    // The wrong claim comes first here, the reverse of the Korean test, so this run covers tapping
    // "No" as a right answer and giving up on a right claim.
    await seedPaused(page, [wrong, right], "en");
    await page.goto(`${h.url}/math/`);
    await page.locator('[data-profile="kid1"]').click({ timeout: 10_000 });
    await page.waitForSelector('.play-screen[data-index="0"] .play-answer', { timeout: 15_000 });
    const prompt = await promptText(page);
    // The question has to stand on a line of its own at the end. promptText joins textContent,
    // which keeps the newline this pattern looks for.
    expect(prompt).toMatch(/\nIs the answer .+\?\s*$/);
    // A leading digit and the space after it are cut from each label, so "1 Yes" compares as
    // "Yes".
    expect((await page.locator(".play-choice").allInnerTexts()).map((t) => t.replace(/^\d\s*/, ""))).toEqual([
      "Yes",
      "No",
    ]);
    const screen = await page.locator(".play-screen").innerText();
    // The second argument is the failure message, so a failing run prints the whole screen text
    // with the stray Hangul in it.
    expect(HANGUL.test(screen), screen).toBe(false);
    expect(await seriousViolations(page, ".play-screen")).toEqual([]);
    await page.screenshot({ path: "test-results/verify-en-tablet.png" });
    await page.locator(".play-choice").nth(1).click();
    await page.locator(".play-feedback-correct").waitFor({ timeout: 15_000 });

    await page.waitForSelector('.play-screen[data-index="1"] .play-answer', { timeout: 10_000 });
    await page.locator(".play-giveup").click();
    // count() does not wait, so the next button is awaited first. Without that, a count of 0 could
    // mean just that the give-up had not been handled yet.
    await page.locator(".play-next").waitFor({ timeout: 15_000 });
    expect(await page.locator(".worked-solution").count()).toBe(0);
    expect(HANGUL.test(await page.locator(".play-screen").innerText())).toBe(false);
    expect(page.errors).toEqual([]);
    await page.context().close();
  });
});
