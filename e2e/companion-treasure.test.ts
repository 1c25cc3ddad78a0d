/*
 * Opens the treasure dialog in the gallery in Korean and English, scans the page for accessibility
 * faults while the dialog is open, then closes it and expects no errors.
 */
import AxeBuilder from "@axe-core/playwright";
import { describe, expect, it } from "vitest";
import { setupHarness } from "./harness";

const h = setupHarness();

describe("treasure bar in the gallery", () => {
  it.each([
    ["ko", "내 보물", "별동전 0", "알겠어!"],
    ["en", "My treasures", "Star Coins 0", "Got it!"],
  ])(
    "(%s) opens and closes its dialog with no console errors or serious accessibility faults",
    async (lang, label, row, ok) => {
      const page = await h.page();
      // The listeners are attached before goto, so errors raised while the page loads are caught
      // too.
      const errors: string[] = [];
      page.on("console", (m) => {
        // Browsers ask for a favicon by themselves, and a failed request for it would log an error
        // unrelated to the dialog.
        if (m.type() === "error" && !m.location().url.endsWith("/favicon.ico")) errors.push(m.text());
      });
      page.on("pageerror", (e) => errors.push(String(e)));
      await page.goto(`${h.url}/math/gallery.html?section=companion-treasure&lang=${lang}`);
      const bar = page.getByTitle(label);
      await bar.waitFor();
      await bar.click();
      const dialog = page.getByRole("dialog");
      await expect(dialog.textContent()).resolves.toContain(row);
      const axe = await new AxeBuilder({ page }).analyze();
      expect(
        axe.violations.filter((v) => v.impact === "serious" || v.impact === "critical").map((v) => v.id),
      ).toEqual([]);
      await page.getByRole("button", { name: ok }).click();
      await expect(dialog.count()).resolves.toBe(0);
      expect(errors).toEqual([]);
    },
  );
});
