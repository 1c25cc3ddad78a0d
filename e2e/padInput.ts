import type { Page } from "playwright-core";

/** Types an answer on a fresh answer pad (switched to typing) and checks it; false without a pad. */
export async function typeOnPad(page: Page, text: string): Promise<boolean> {
  const pad = page.locator(".play-answer .writing-pad");
  if ((await pad.count()) === 0) return false;
  // start from a fresh pad: a wrong try leaves its digits in the boxes
  await page.locator(".play-answer .play-clear").click();
  if ((await pad.getAttribute("data-mode")) === "write") await pad.locator(".pad-mode").click();
  const keys = pad.locator(".pad-key");
  // the keypad runs 1 … 9, then 0
  for (const d of text) await keys.nth(d === "0" ? 9 : Number(d) - 1).click();
  await page.locator(".play-answer .play-check").click();
  return true;
}
