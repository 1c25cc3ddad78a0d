/*
 * Opens the UI kit's gallery page section by section in Korean and English, and checks pictures,
 * accessibility and dialog behaviour. The tests that open a single section collect console and
 * page errors from before the first load and expect none at the end. Screenshots are taken after
 * pictures and fonts have arrived, or after a short pause for the dialogs, and go to a folder
 * created when the module loads.
 */
import { mkdirSync } from "node:fs";
import AxeBuilder from "@axe-core/playwright";
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { setupHarness } from "./harness";

const h = setupHarness();
const SECTIONS = ["ui-star-guide", "ui-visual-states", "ui-dialogs", "ui-icons", "ui-comfort"];
const LANGS = ["ko", "en"] as const;

mkdirSync("test-results", { recursive: true });

/**
 * The listeners are attached before the page loads, so errors raised during loading are caught
 * too. They stay on the page, so a test that later visits another section keeps adding to the same
 * array. A missing favicon is the one console error left out.
 */
async function open(section: string, lang: string) {
  const page = await h.page();
  const errors: string[] = [];
  page.on("console", (m) => {
    if (m.type() === "error" && !m.location().url.endsWith("/favicon.ico")) errors.push(m.text());
  });
  page.on("pageerror", (e) => errors.push(String(e)));
  await page.goto(`${h.url}/math/gallery.html?section=${section}&lang=${lang}`);
  await page.locator(`[data-section="${section}"]`).waitFor();
  return { page, errors };
}

/** Scrolls through the page so lazy icons load, then waits until every picture has decoded. */
async function settle(page: Page) {
  await page.evaluate(async () => {
    // The height is read again on each round, so content that grows while loading is still
    // scrolled through. The 30 ms pause at each 400-pixel step gives lazy pictures a chance to
    // start loading.
    for (let y = 0; y < document.body.scrollHeight; y += 400) {
      window.scrollTo(0, y);
      await new Promise((r) => setTimeout(r, 30));
    }
    window.scrollTo(0, 0);
  });
  // A picture that still has a data: address counts as not loaded yet. The complete flag is also
  // true for a picture that failed to load, so callers that care about broken ones must check the
  // width separately.
  await page.waitForFunction(() =>
    Array.from(document.images).every((img) => img.complete && !img.src.startsWith("data:")),
  );
  // the font faces arrive in a style sheet of their own
  await page.waitForFunction(() =>
    Array.from(document.styleSheets).some((s) => s.href?.includes("fontFaces")),
  );
  // This comes after the style sheet wait, because document.fonts.ready can settle before the
  // faces have been declared. Mapping it to undefined keeps the font set from being sent back to
  // the test process.
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
}

/**
 * Keeps only serious and critical findings and turns each into one line, such as "color-contrast:
 * .a, .b", so a failed check names the rule and the elements.
 */
async function seriousViolations(page: Page, include: string) {
  const result = await new AxeBuilder({ page }).include(include).analyze();
  return result.violations
    .filter((v) => v.impact === "serious" || v.impact === "critical")
    .map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(" ")).join(", ")}`);
}

describe("UI kit gallery", () => {
  // Crosses the two languages with the five sections, which gives ten cases.
  it.each(LANGS.flatMap((lang) => SECTIONS.map((section) => [section, lang])))(
    "%s (%s) renders its real pictures with no console errors or serious accessibility faults",
    async (section, lang) => {
      const { page, errors } = await open(section, lang);
      await settle(page);
      const broken = await page.evaluate(() =>
        Array.from(document.images)
          .filter((img) => img.naturalWidth === 0)
          .map((img) => img.getAttribute("src")),
      );
      expect(broken).toEqual([]);
      await page.screenshot({ path: `test-results/ui-gallery-${section}-${lang}.png`, fullPage: true });
      expect(await seriousViolations(page, `[data-section="${section}"]`)).toEqual([]);
      expect(errors).toEqual([]);
      await page.context().close();
    },
  );

  it.each(LANGS)(
    "shows every UI kit section on the whole gallery page (%s)",
    async (lang) => {
      const page = await h.page();
      // Without a section parameter the page is expected to show each listed section, and Korean
      // is opened with no lang parameter.
      await page.goto(`${h.url}/math/gallery.html${lang === "en" ? "?lang=en" : ""}`);
      for (const section of SECTIONS) await page.locator(`[data-section="${section}"]`).waitFor();
      await settle(page);
      await page.screenshot({ path: `test-results/ui-gallery-page-${lang}.png`, fullPage: true });
      await page.context().close();
      // the whole gallery draws every picture of the kit at once: room for a busy machine
    },
    150_000,
  );

  it("gives the star its spoken name and hides decorative pictures", async () => {
    const { page, errors } = await open("ui-star-guide", "en");
    const stars = await page.evaluate(() => ({
      pictures: Array.from(document.querySelectorAll("img.star-guide-img")).map((i) => i.getAttribute("alt")),
      vectors: Array.from(document.querySelectorAll("svg.star-guide-vector")).map((s) => [
        s.getAttribute("role"),
        s.getAttribute("aria-label"),
      ]),
      dust: Array.from(document.querySelectorAll(".star-dust")).every(
        (d) => d.getAttribute("aria-hidden") === "true",
      ),
    }));
    expect(stars.pictures.length).toBeGreaterThan(40);
    // Putting the names in a set reduces many equal values to one, so a single picture with
    // another name, or with none, fails the check.
    expect(new Set(stars.pictures)).toEqual(new Set(["Rupo"]));
    expect(stars.vectors.length).toBe(9);
    // Role and label are joined into one string, so "img Rupo" proves both at once for each
    // vector.
    expect(new Set(stars.vectors.map((v) => v.join(" ")))).toEqual(new Set(["img Rupo"]));
    expect(stars.dust).toBe(true);
    await page.goto(`${h.url}/math/gallery.html?section=ui-icons&lang=ko`);
    await page.locator('[data-section="ui-icons"]').waitFor();
    const icons = await page.evaluate(() => ({
      pictures: Array.from(document.querySelectorAll("img.ui-icon")).map(
        (i) => `${i.getAttribute("alt")}|${i.getAttribute("aria-hidden")}`,
      ),
      lines: Array.from(document.querySelectorAll("svg.line-icon")).every(
        (s) => s.getAttribute("aria-hidden") === "true",
      ),
    }));
    expect(icons.pictures.length).toBeGreaterThanOrEqual(124);
    // Each entry is the alt text and the aria-hidden value joined by a bar. "|true" therefore
    // means an empty alt together with hidden from screen readers.
    expect(new Set(icons.pictures)).toEqual(new Set(["|true"]));
    expect(icons.lines).toBe(true);
    expect(await page.getByRole("img", { name: "Lomira: 수학" }).count()).toBe(2);
    await page.goto(`${h.url}/math/gallery.html?section=ui-visual-states&lang=ko`);
    await page.locator('[data-section="ui-visual-states"]').waitFor();
    const hidden = await page.evaluate(() =>
      Array.from(document.querySelectorAll(".visual-state-stage, .sky-layer, .loading-skeleton")).every(
        (el) => el.getAttribute("aria-hidden") === "true",
      ),
    );
    expect(hidden).toBe(true);
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it.each(LANGS)(
    "stacks two dialogs; Escape closes the top one and the focus goes back (%s)",
    async (lang) => {
      const { page, errors } = await open("ui-dialogs", lang);
      await page.locator('[data-test="open-first"]').click();
      const opener = page.locator('[data-test="open-second"]');
      // Opening the first dialog should move the focus to the button that opens the second. Focus
      // may move a moment after the click, so it is polled.
      await expect.poll(() => opener.evaluate((el) => el === document.activeElement)).toBe(true);
      await opener.click();
      await expect.poll(() => page.getByRole("dialog").count()).toBe(2);
      expect(await page.evaluate(() => document.body.style.overflow)).toBe("hidden");
      // Gives the dialogs time to finish appearing before the screenshot and the accessibility
      // scan.
      await page.waitForTimeout(300);
      await page.screenshot({ path: `test-results/ui-gallery-dialogs-open-${lang}.png` });
      expect(await seriousViolations(page, ".concept-overlay")).toEqual([]);

      await page.keyboard.press("Escape");
      await expect.poll(() => page.getByRole("dialog").count()).toBe(1);
      expect(await opener.evaluate((el) => el === document.activeElement)).toBe(true);
      // One dialog is still open, so the page behind must stay locked. The overflow style is
      // cleared only after the last one closes, which the check at the end confirms.
      expect(await page.evaluate(() => document.body.style.overflow)).toBe("hidden");
      await page.keyboard.press("Escape");
      await expect.poll(() => page.getByRole("dialog").count()).toBe(0);
      expect(await page.evaluate(() => document.body.style.overflow)).toBe("");
      expect(errors).toEqual([]);
      await page.context().close();
    },
  );
});
