// The English entry flow a first visit walks: start gate, consent, a child, birth year, buddy, tutorial.
import type { Page } from "playwright-core";

/** Creates a child of `age` through the entry flow, waits for home and answers the child's id. */
export async function enterAsNewChild(page: Page, { name = "Mia", age = 8 } = {}): Promise<string> {
  const year = new Date().getFullYear();
  await page.getByRole("button", { name: "Start without signing in" }).click({ timeout: 15_000 });
  await page.getByLabel(/I agree to the Terms of Service/).check();
  await page.getByLabel(/collection and use of personal data/).check();
  await page.getByLabel(/legal guardian/).check();
  await page.getByRole("button", { name: "Agree and start" }).click();
  await page.getByLabel("Child's name", { exact: true }).fill(name);
  await page.getByRole("button", { name: "Add child and start" }).click();
  await page.getByRole("button", { name: String(year - age) }).click();
  await page.getByRole("button", { name: "Next →" }).click();
  await page.locator('[data-buddy="beagle"]').click();
  await page.getByRole("button", { name: "Choose this buddy →" }).click();
  await page.getByLabel("Buddy name").fill("Sparky");
  await page.getByRole("button", { name: "🚀 Start!" }).click();
  for (let i = 0; i < 3; i++) await page.getByRole("button", { name: "Next →" }).click();
  await page.getByRole("button", { name: "Later" }).click();
  await page.waitForSelector('[data-screen="home"] .home-screen');
  return page.evaluate(
    () => (JSON.parse(localStorage.getItem("mibo.profiles") ?? "[]") as { id: string }[])[0]?.id ?? "",
  );
}
