/*
 * Goes through a level check made of picture tasks, opened from the gallery page, until its result
 * shows. Each figure is worked by workPicture, which reports whether the check moved on. The kinds
 * met on the way are collected and compared with a required list at the end, so the seed and that
 * list belong together.
 */
import { describe, expect, it } from "vitest";
import { setupHarness } from "./harness";
import { workPicture } from "./levelCheck";
import { seedRandom } from "./seededPage";

const h = setupHarness();

describe("a level check of picture tasks", () => {
  it("answers every kind of picture task through its own control, judged by it, to the end", async () => {
    const page = await h.page({ viewport: { width: 768, height: 1024 } });
    await seedRandom(page, 75);
    await page.goto(`${h.url}/math/gallery.html?section=units-lesson&lang=ko`);
    await page.locator('[data-test="open-diagnostic-tasks"]').click();
    await page.waitForSelector('[data-screen="diagnostic"] .diag-body', { timeout: 20_000 });
    const tip = page.getByRole("button", { name: /알겠어/ });
    // The tip is closed only if it is there; its absence is no failure.
    if (await tip.count()) await tip.first().click();
    const kinds = new Set<string>();
    // Forty is a ceiling, not the expected length: the loop ends as soon as the result shows, and
    // the wait after it fails if it never does.
    for (let question = 0; question < 40; question++) {
      if ((await page.locator(".diag-result").count()) > 0) break;
      const figure = page.locator(".diag-problem .figure-view");
      const kind = (await figure.getAttribute("data-kind")) ?? "";
      // Several tasks share the kind manip, so the class of the fieldset is added to keep them
      // apart in the set.
      kinds.add(
        kind === "manip" ? `manip ${await figure.locator("fieldset").first().getAttribute("class")}` : kind,
      );
      // the picture answers: no keypad, no typed line
      expect(await page.locator(".diag-keypad").count()).toBe(0);
      await expect.poll(() => page.locator(".diag-build-cue").count()).toBe(1);
      // the child works the picture's own buttons, in turn, until the picture answers
      const moved = await workPicture(page);
      expect(moved, `question ${question + 1} (${kind}) was never judged`).toBe(true);
    }
    await page.locator(".diag-result").waitFor({ timeout: 15_000 });
    expect([...kinds].some((k) => k.startsWith("manip"))).toBe(true);
    for (const k of ["equationbuild", "fractionmake", "makeset", "clockmake", "ographs"])
      expect([...kinds], k).toContain(k);
    expect(page.errors).toEqual([]);
  }, 240_000);
});
