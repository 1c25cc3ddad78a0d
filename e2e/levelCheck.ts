// Answering a level check the way a child can: a choice, the keypad, or a picture task worked through its own
// buttons until the check moves on.
import type { Page } from "playwright-core";

/** Works the picture of the question on screen through its own controls; true once the check has moved on. */
export async function workPicture(page: Page): Promise<boolean> {
  const count = await page.locator(".diag-count").textContent();
  const figure = page.locator(".diag-problem .figure-view");
  const kind = (await figure.getAttribute("data-kind")) ?? "";
  for (let k = 0; k < 80; k++) {
    const done = figure.locator(".manip-done:not([disabled])");
    const tray = figure.locator(".manip-tray .manip-item");
    if (kind === "manip" && (await done.count()) === 0 && (await tray.count()) > 0) {
      // a drag task: pick up an item and put it on a spot (its tap-and-place control), an empty spot first
      if ((await figure.locator('.manip-tray .manip-item[aria-pressed="true"]').count()) === 0)
        await tray.first().click();
      const empty = figure.locator(".manip-target:not(:has(.manip-placed button)) .manip-target-spot");
      const spots = figure.locator(".manip-target-spot");
      await ((await empty.count()) > 0 ? empty.first() : spots.nth(k % (await spots.count()))).click();
    } else {
      const buttons = figure.locator("button:not([disabled])");
      const n = await buttons.count();
      if (n === 0) return false;
      await (kind === "manip" ? done.first() : buttons.nth(k % n)).click({ timeout: 2000 }).catch(() => {});
    }
    if ((await page.locator(".diag-result").count()) > 0) return true;
    if ((await page.locator(".diag-count").textContent()) !== count) return true;
  }
  return false;
}

/** Answers the question on screen: the first choice, a 1 on the keypad, or the picture's own controls. */
export async function answerLevelQuestion(page: Page): Promise<void> {
  const choice = page.locator(".diag-choice").first();
  if (await choice.isVisible()) return choice.click();
  const key = page.locator(".diag-keypad button", { hasText: "1" }).first();
  if (await key.isVisible()) return key.click();
  await workPicture(page);
}
