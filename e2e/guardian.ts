// The guardian check of the settings' dialogs, answered as a grown-up would.
import type { Page } from "playwright-core";

/** Reads the open check's question, types its product and presses the dialog's confirm button. */
export async function passGuardianCheck(page: Page, confirm: string | RegExp): Promise<void> {
  const dialog = page.locator("[data-guardian-check]");
  await dialog.waitFor();
  const question = (await dialog.locator("[data-question]").getAttribute("data-question")) ?? "";
  const [a, b] = question.split("x").map(Number);
  await dialog.getByRole("textbox").fill(String(a * b));
  await dialog.getByRole("button", { name: confirm }).click();
  await dialog.waitFor({ state: "detached" });
}
