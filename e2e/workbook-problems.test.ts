/*
 * Plays workbook problems for two younger children: an English grade 1 prompt answered by finger
 * strokes, and a Korean problem for age 5 with a picture, answered on the pad's keys. The first
 * test lets a helper find and resume the problem; the second builds a session itself and moves the
 * workbook problem to the front before seeding it. Both then compare the screen with the problem's
 * own data and finish on the mark for a right answer.
 */
import AxeBuilder from "@axe-core/playwright";
import type { CDPSession, Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { HANGUL } from "../src/core/hangul";
import { setupHarness } from "./harness";
import { digitPath, touchStroke, typeOnPad } from "./padInput";
import { current, resumeSetWith, seedPausedSet, sessionWith } from "./sessionWalk";

const h = setupHarness();

/** Writes the number into the answer pad with a finger and checks it. */
async function writeAnswer(page: Page, cdp: CDPSession, value: number): Promise<void> {
  const pad = page.locator(".play-answer .writing-pad");
  const digits = String(value);
  // The mode button switches the pad, so it is pressed only when the pad is not in writing mode
  // already.
  if ((await pad.getAttribute("data-mode")) !== "write") await pad.locator(".pad-mode").click();
  // A flexible pad is taken to start with one box, so one is added for each digit after the first:
  // 125 needs two presses.
  if ((await pad.getAttribute("data-boxes")) === "flexible")
    for (let k = 1; k < digits.length; k++) await pad.locator(".pad-add").click();
  for (const [k, d] of [...digits].entries()) {
    const canvas = pad.locator(".pad-canvas").nth(k);
    // The box is brought into view before it is measured, because the strokes use window
    // coordinates and scrolling afterwards would make them miss.
    await canvas.scrollIntoViewIfNeeded();
    const rect = await canvas.boundingBox();
    if (!rect) throw new Error("no answer box");
    for (const stroke of digitPath(d, rect)) await touchStroke(cdp, stroke);
    // Waits until this digit has been recognised before the next is written, so a misread digit
    // fails at its own box instead of as a wrong answer later.
    await expect.poll(() => pad.locator(".pad-box").nth(k).getAttribute("data-value")).toBe(d);
  }
  await page.locator(".play-answer .play-check").click();
}

async function seriousViolations(page: Page, selector: string): Promise<string[]> {
  await page.emulateMedia({ reducedMotion: "reduce" });
  const axe = await new AxeBuilder({ page }).include(selector).analyze();
  return axe.violations.filter((v) => v.impact === "serious" || v.impact === "critical").map((v) => v.id);
}

describe("workbook problems in sessions", () => {
  it("a grade 1 child in English meets an authored English workbook prompt and writes its answer", async () => {
    const page = await h.page({ locale: "en-US" });
    const problem = await resumeSetWith(h.url, page, 7, "en", { pkgId: "g1", unit: "g1-u3" }, "wb-g1-");
    expect(problem.promptEn).toBeTruthy();
    expect(problem.prompt).toBe(problem.promptEn);
    expect(problem.prompt).not.toMatch(HANGUL);
    const shown = page.locator(`.play-screen .play-prompt`);
    // A blank "□" draws as a box of its own, so compare the words around it.
    const words = (t: string) => t.replace(/□/g, " ").replace(/\s+/g, " ").trim();
    // Both sides go through words, so "3 + □ = 5" becomes "3 + = 5" in the prompt and on the
    // screen alike. Only the first sentence is compared.
    await expect
      .poll(async () => words(await shown.innerText()))
      .toContain(words(problem.prompt.split(".")[0]));
    expect(await shown.innerText()).not.toMatch(HANGUL);
    await page.screenshot({ path: "test-results/workbook-g1-en-390.png", fullPage: true });
    expect(await seriousViolations(page, ".play-screen")).toEqual([]);
    // The touch strokes are sent over the browser's debugging protocol, which Playwright offers
    // for Chromium only.
    const cdp = await page.context().newCDPSession(page);
    await writeAnswer(page, cdp, problem.answer);
    await page.locator(".play-feedback-correct").waitFor({ timeout: 15_000 });
    expect(page.errors).toEqual([]);
    await page.context().close();
  });

  it("a 5-year-old in Korean meets a c5 workbook problem with its own picture and types the answer", async () => {
    const page = await h.page({ viewport: { width: 1024, height: 768 } });
    const set = sessionWith("count", { unit: "c5-num", tier: "basic", age: 5 }, (t) =>
      t.startsWith("wb-c5-"),
    );
    // The workbook problem goes first, so the resumed set opens on it.
    const at = set.findIndex((p) => p.tag?.startsWith("wb-c5-"));
    // The chosen problem moves to the front and the others keep their order: picking index 2 of a,
    // b, c gives c, a, b.
    const problems = [set[at], ...set.filter((_, i) => i !== at)];
    await seedPausedSet(page, 5, "ko", { pkgId: "count", unit: "c5-num", tier: "basic", problems });
    await page.goto(`${h.url}/math/`);
    await page.locator('[data-profile="kid1"]').click({ timeout: 10_000 });
    // From here on the problem is read back from the running page, so the checks follow what the
    // session really shows at index 0.
    const problem = await current(page, 0);
    if (!problem) throw new Error("no problem on screen");
    const kind = problem.figure?.kind;
    // The draw may give one of three picture kinds. Two of them have a detail of their own to
    // check, the frame layout for dots and the apple for earlyop.
    expect(["dots", "seqpat", "earlyop"]).toContain(kind);
    if (kind === "dots") expect(problem.figure?.layout).toBe("frame");
    if (kind === "earlyop") expect(problem.figure?.item).toBe("🍎");
    const figure = page.locator(`.play-screen .figure-view[data-kind="${kind}"]`);
    await figure.waitFor({ timeout: 15_000 });
    const box = await figure.boundingBox();
    // A picture that is present but collapsed to almost nothing would pass the wait above, so a
    // minimum size is asked for. A null box fails too.
    expect(box && box.width > 40 && box.height > 20).toBe(true);
    await page.screenshot({ path: "test-results/workbook-c5-ko-1024.png", fullPage: true });
    expect(await seriousViolations(page, ".play-screen")).toEqual([]);
    expect(await typeOnPad(page, String(problem.answer))).toBe(true);
    await page.locator(".play-feedback-correct").waitFor({ timeout: 15_000 });
    expect(page.errors).toEqual([]);
    await page.context().close();
  });
});
