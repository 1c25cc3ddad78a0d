// Storage that fails under the app: an unreadable family list, a store that fills up mid-session, and a
// device that refuses every write from the first start.
import AxeBuilder from "@axe-core/playwright";
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { setupHarness } from "./harness";
import { seedChild } from "./seed";
import { CHILD, openPausedSet, playSetToResult, seededSet } from "./sessionWalk";

const h = setupHarness();

/** setItem throws QuotaExceededError while the page's `__storageFull` flag is on. */
async function storageThatFills(page: Page, fullFromStart = false): Promise<void> {
  // An init script runs before the page's own scripts on every load, so even the app's first write
  // meets the patched method. Each load also sets the flag back to `fullFromStart`.
  await page.addInitScript((full: boolean) => {
    const w = window as unknown as { __storageFull?: boolean };
    w.__storageFull = full;
    const real = Storage.prototype.setItem;
    Storage.prototype.setItem = function (key: string, value: string) {
      // The flag is read on each call, so a test can fill the store in the middle of a session.
      // Only `setItem` is replaced; reading and removing go on working.
      if (w.__storageFull) throw new DOMException("The quota has been exceeded.", "QuotaExceededError");
      real.call(this, key, value);
    };
  }, fullFromStart);
}

describe("an unreadable family list", () => {
  // Some of these texts cannot be parsed at all, while others are valid JSON but not a list with a
  // child in it. Both kinds must lead to the same rebuild. The title uses only the short name,
  // which keeps the long text out of it.
  it.each([
    ["broken JSON", "{"],
    ["null", "null"],
    ["an empty list", "[]"],
    ["a number", "7"],
    ["another shape", '{"kids":[{"id":"kid1"}]}'],
    ["a 300,000-character text", "z".repeat(300_000)],
  ])("(%s) is rebuilt from the child's keys; the parent is told once", async (name, text) => {
    const page = await h.page();
    // Only the family list is spoiled. The child's own keys stay whole, and the 37 coins show
    // later that the rebuild did not overwrite them.
    await seedChild(page, {
      child: CHILD,
      extra: { "mibo.profiles": text, "mibo.kid1.coins": "37", "mibo.kid1.wrongNotes": "[]" },
    });
    await page.goto(`${h.url}/math/`);
    await page.locator('[data-profile="kid1"]').waitFor({ timeout: 15_000 });
    expect(await page.locator('[data-profile="kid1"]').textContent()).toContain("하늘");
    await page.locator('[data-entry="profiles-rebuilt"]').waitFor();
    expect(await page.evaluate(() => localStorage.getItem("mibo.kid1.coins"))).toBe("37");
    // The second load is tried for one case only; the others end here.
    if (name !== "broken JSON") return page.context().close();
    await page.reload();
    await page.locator('[data-profile="kid1"]').waitFor({ timeout: 15_000 });
    // The profile is awaited first because counting does not wait: on a page still loading, the
    // notice would be missing for the wrong reason.
    expect(await page.locator('[data-entry="profiles-rebuilt"]').count()).toBe(0);
    await page.context().close();
  });
});

describe("a store that refuses writes", () => {
  it("a session whose store fills up from the fourth problem says on its result that it was not kept", async () => {
    const set = seededSet("g1", 5, 5);
    const page = await h.page();
    // Has to come before the page is opened, since an init script affects only later loads.
    await storageThatFills(page);
    await openPausedSet(h.url, page, 7, "ko", set);
    await playSetToResult(page, set, async (i) => {
      // The index counts from 0, so 3 is the fourth problem, and writes during the first three go
      // through.
      if (i === 3)
        await page.evaluate(() => ((window as unknown as { __storageFull: boolean }).__storageFull = true));
    });
    await page.locator('[data-result="unsaved"]').waitFor({ timeout: 15_000 });
    // it names the learning records that were refused
    expect(await page.locator('[data-result="unsaved"]').textContent()).toMatch(
      /^이번 학습 중 오늘의 학습 기록, 단원별 실력 기록.*을 이 기기에 저장하지 못했어요/,
    );
    for (const size of [
      { width: 390, height: 844 },
      { width: 1024, height: 768 },
    ]) {
      await page.setViewportSize(size);
      // Resizing lays the page out anew, so the message is scrolled into view again for each
      // picture.
      await page.locator('[data-result="unsaved"]').scrollIntoViewIfNeeded();
      await page.screenshot({ path: `test-results/result-not-kept-ko-${size.width}.png` });
    }
    expect(page.errors).toEqual([]);
    await page.context().close();
  });

  // Two languages at two window sizes. The case number in the title tells apart the rows that
  // share a language.
  it.each([
    ["ko", "ko-KR", "로그인 없이 시작하기", "동의하고 시작하기", /시크릿/, { width: 390, height: 844 }],
    [
      "en",
      "en-US",
      "Start without signing in",
      "Agree and start",
      /private browsing/,
      { width: 390, height: 844 },
    ],
    ["ko", "ko-KR", "로그인 없이 시작하기", "동의하고 시작하기", /시크릿/, { width: 1024, height: 768 }],
    [
      "en",
      "en-US",
      "Start without signing in",
      "Agree and start",
      /private browsing/,
      { width: 1024, height: 768 },
    ],
  ])(
    "(%s) a fresh install that can store nothing says why on agreeing, in view (%#)",
    async (_, locale, start, agree, said, viewport) => {
      const page = await h.page({ locale, viewport });
      // True makes the store refuse from the very first load, before the app has written anything.
      await storageThatFills(page, true);
      await page.goto(`${h.url}/math/`);
      await page.getByRole("button", { name: start }).click({ timeout: 15_000 });
      for (const box of await page.getByRole("checkbox").all()) {
        if (!(await box.isChecked())) await box.check();
      }
      await page.getByRole("button", { name: agree }).click();
      const alert = page.locator('[data-entry="storage-refused"]');
      await alert.waitFor();
      expect(await alert.textContent()).toMatch(said);
      // the whole message and its button sit inside the screen the family is looking at
      const dialog = page.getByRole("dialog");
      // Waits until nothing inside the overlay is still animating, because a box measured on the
      // way in would give a passing position. Animations elsewhere on the page are ignored.
      await page.waitForFunction(() =>
        document.getAnimations().every((a) => {
          const target = (a.effect as KeyframeEffect | null)?.target;
          return a.playState !== "running" || !target?.closest(".concept-overlay");
        }),
      );
      const box = await dialog.boundingBox();
      // The box is measured from the top of the window, so both edges must lie within its height:
      // at 844, a dialog at 500 that is 320 high ends at 820 and fits, while one starting at 600
      // ends at 920 and fails. A missing box fails both checks.
      expect(box?.y).toBeGreaterThanOrEqual(0);
      expect(box && box.y + box.height).toBeLessThanOrEqual(viewport.height);
      await page.screenshot({ path: `test-results/consent-refused-${locale}-${viewport.width}.png` });
      const axe = await new AxeBuilder({ page })
        .include(".entry-refused")
        .withRules(["color-contrast"])
        .analyze();
      expect(axe.violations.flatMap((v) => v.nodes.map((n) => n.target.join(" ")))).toEqual([]);
      // The click needs exactly one match, so this also holds the dialog to a single button.
      await dialog.getByRole("button").click();
      await dialog.waitFor({ state: "detached" });
      await page.context().close();
    },
  );
});
