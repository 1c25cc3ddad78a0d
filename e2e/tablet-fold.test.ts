/*
 * Walks seeded problem sets on a 1024 by 768 screen and checks that the first answer choice fits
 * above the bottom edge while the scratch pad is showing. Each problem is measured before it is
 * passed, because passing it replaces the choices on screen.
 */
import { describe, expect, it } from "vitest";
import { setupHarness } from "./harness";
import { current, openPausedSet, passProblem, seededSet } from "./sessionWalk";

const h = setupHarness();

// The scratch pad opens beside the problem on a tablet; the answers must still be on the first screen.
describe("a tablet with the scratch pad open", () => {
  it.each([
    ["count", 4, "ko"],
    ["count", 4, "en"],
    ["g1", 7, "ko"],
  ] as const)(
    "shows the first choice of every %s choice problem without scrolling (age %s, %s)",
    async (pkg, age, lang) => {
      const page = await h.page({
        viewport: { width: 1024, height: 768 },
        locale: lang === "ko" ? "ko-KR" : "en-US",
      });
      const set = seededSet(pkg, 8, 5);
      await openPausedSet(h.url, page, age, lang, set);
      let seen = 0;
      for (let i = 0; i < set.problems.length; i++) {
        const problem = await current(page, i);
        expect(await page.locator("#notebook-scratch").isVisible()).toBe(true);
        if ((await page.locator(".play-choice").count()) > 0) {
          await page.locator(".play-choice").first().waitFor();
          const box = await page.locator(".play-choice").first().boundingBox();
          expect(box).not.toBeNull();
          // The box is measured from the top of the viewport, so a button at y 690 with height 60
          // ends at 750 and fits within 768.
          if (box) expect(box.y + box.height).toBeLessThanOrEqual(768);
          seen++;
        }
        await passProblem(page, problem);
      }
      // Problems without choices are skipped, so this guards against a set that had none and
      // measured nothing.
      expect(seen).toBeGreaterThan(0);
      expect(page.errors).toEqual([]);
    },
    120_000,
  );
});
