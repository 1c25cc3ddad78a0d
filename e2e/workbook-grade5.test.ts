/*
 * Resumes an English grade 5 session on a typed workbook problem, checks that the prompt on screen
 * is the authored English one without Hangul, and then types the answer and expects it to be
 * marked right.
 */
import { describe, expect, it } from "vitest";
import { HANGUL } from "../src/core/hangul";
import { setupHarness } from "./harness";
import { typeOnPad } from "./padInput";
import { resumeSetWith } from "./sessionWalk";

const h = setupHarness();

describe("grade 5 workbook problems", () => {
  it("an English grade 5 set shows the authored English workbook prompt and takes its answer", async () => {
    const page = await h.page({ locale: "en-US" });
    // A typed (not choice) workbook problem of g5-u2, the first term's second unit.
    const problem = await resumeSetWith(
      h.url,
      page,
      11,
      "en",
      { pkgId: "g5", unit: "g5-u2" },
      "wb-g5-",
      (p) => !p.choices,
    );
    expect(problem.prompt).toBe(problem.promptEn);
    expect(problem.prompt).not.toMatch(HANGUL);
    const shown = page.locator(".play-screen .play-prompt");
    // The first sentence is enough to recognise the prompt. Runs of whitespace are collapsed to
    // one space because innerText follows the layout, where a line break in the source text may
    // show as a space.
    await expect.poll(() => shown.innerText()).toContain(problem.prompt.split(".")[0].replace(/\s+/g, " "));
    expect(await shown.innerText()).not.toMatch(HANGUL);
    await page.screenshot({ path: "test-results/workbook-g5-en-390.png", fullPage: true });
    expect(await typeOnPad(page, String(problem.answer))).toBe(true);
    await page.locator(".play-feedback-correct").waitFor({ timeout: 15_000 });
    expect(page.errors).toEqual([]);
    await page.context().close();
  });
});
