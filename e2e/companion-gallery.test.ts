/*
 * Checks the gallery's buddy and sky section in the browser: picture counts and accessibility in
 * both languages, the height and floor line of the buddies, and the discovery dialog. The tests
 * start from open, which returns once the pictures have finished loading, because counting or
 * measuring earlier would meet placeholders. Sizes come from pixels rather than layout: drawnBox
 * takes a screenshot of an element, hands it back to the page and scans it on a canvas.
 */
import { mkdirSync } from "node:fs";
import AxeBuilder from "@axe-core/playwright";
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { setupHarness } from "./harness";

const h = setupHarness();
const SECTION = "companion-buddies";
/**
 * Indexed by stage, 1 to 5, so the entry at 0 is a filler. The values are fractions of the cell's
 * height.
 */
const TARGET_HEIGHTS = [0, 0.78, 0.81, 0.84, 0.87, 0.9];

mkdirSync("test-results", { recursive: true });

async function open(lang: "ko" | "en") {
  const page = await h.page({ viewport: { width: 900, height: 900 } });
  await page.emulateMedia({ reducedMotion: "reduce" });
  await page.goto(`${h.url}/math/gallery.html?section=${SECTION}&lang=${lang}`);
  await page.locator(`[data-section="${SECTION}"]`).waitFor();
  // scroll through so every lazy picture comes into view, then wait for all of them
  await page.evaluate(async () => {
    // Steps of 300 pixels are shorter than the 900-pixel viewport, so no strip is skipped.
    // scrollHeight is read again on each pass, so a page that grows while loading is still covered
    // to its end.
    for (let y = 0; y < document.body.scrollHeight; y += 300) {
      window.scrollTo(0, y);
      await new Promise((r) => setTimeout(r, 25));
    }
    window.scrollTo(0, 0);
  });
  // complete is also true for a picture that failed to load, so this wait cannot hang on a broken
  // one; the first test finds those by their naturalWidth of 0.
  await page.waitForFunction(
    () =>
      document.querySelectorAll(".planet-art-wait").length === 0 &&
      Array.from(document.images).every((img) => img.complete),
  );
  return page;
}

/** The opaque bounding box of an element's pixels, as fractions of its side. */
async function drawnBox(page: Page, selector: string): Promise<number[]> {
  // omitBackground keeps empty areas transparent. With the default white page background, empty
  // pixels would count as drawn.
  const shot = await page.locator(selector).screenshot({ omitBackground: true, animations: "disabled" });
  // The callback runs in the browser, where the test's Buffer is not available, so the picture
  // travels as a base64 string.
  return page.evaluate(async (b64) => {
    const img = new Image();
    img.src = `data:image/png;base64,${b64}`;
    await img.decode();
    const c = document.createElement("canvas");
    c.width = img.naturalWidth;
    c.height = img.naturalHeight;
    const ctx = c.getContext("2d") as CanvasRenderingContext2D;
    ctx.drawImage(img, 0, 0);
    const { data, width, height } = ctx.getImageData(0, 0, c.width, c.height);
    // The bounds start inverted. If no pixel counts, the result is [1, 0], a height of -1, which
    // fails the check instead of passing as a small drawing.
    let top = height;
    let bottom = -1;
    for (let y = 0; y < height; y++) {
      for (let x = 0; x < width; x++) {
        // Pixels are stored as four bytes, red, green, blue and alpha, so + 3 reads the alpha.
        // Values of 40 or less out of 255 are ignored as too faint to count as the drawing.
        if (data[(y * width + x) * 4 + 3] > 40) {
          top = Math.min(top, y);
          bottom = Math.max(bottom, y);
        }
      }
    }
    // bottom is the index of the last drawn row, so 1 is added to reach its lower edge. In a
    // 100-row picture drawn from row 10 to row 93 this gives 0.10 and 0.94, a height of 0.84.
    return [top / height, (bottom + 1) / height];
  }, shot.toString("base64"));
}

describe("buddy and sky gallery", () => {
  it.each(["ko", "en"] as const)("(%s) shows every real picture and no fallback emoji", async (lang) => {
    const page = await open(lang);
    const report = await page.evaluate(() => ({
      mascots: document.querySelectorAll(".buddy-gallery-species img.mascot-main").length,
      fallbacks: document.querySelectorAll(
        ".buddy-gallery-species .mascot-fallback, .buddy-gallery-species .owl-drawing",
      ).length,
      planets: document.querySelectorAll(".buddy-gallery-sky img.planet-art-img").length,
      planetEmoji: document.querySelectorAll(".planet-art-emoji").length,
      broken: Array.from(document.images)
        .filter((img) => img.naturalWidth === 0)
        .map((img) => img.getAttribute("src")),
    }));
    // The totals are exact, so adding or removing a picture in the gallery means changing them
    // here.
    expect(report).toEqual({ mascots: 320, fallbacks: 0, planets: 24, planetEmoji: 0, broken: [] });
    await page.screenshot({ path: `test-results/companion-gallery-${lang}.png`, fullPage: true });
    const axe = await new AxeBuilder({ page }).include(`[data-section="${SECTION}"]`).analyze();
    expect(
      axe.violations.filter((v) => v.impact === "serious" || v.impact === "critical").map((v) => v.id),
    ).toEqual([]);
    expect(page.errors.filter((e) => !e.includes("favicon"))).toEqual([]);
    await page.context().close();
  });

  it("stands every buddy at its stage's height on the floor line", async () => {
    const page = await open("ko");
    // A cell background or sparkles would be measured as part of the buddy and stretch its box.
    await page.addStyleTag({
      content: ".buddy-gallery-cell .mascot{background:none!important}.mascot-sparkles{display:none}",
    });
    const off: string[] = [];
    const ids = await page.evaluate(() =>
      Array.from(document.querySelectorAll("[data-buddy]")).map((el) => el.getAttribute("data-buddy") ?? ""),
    );
    // One screenshot is taken for each combination of buddy, stage and mood, which is why this
    // test has its own long timeout of 150 seconds.
    for (const id of ids) {
      for (let stage = 1; stage <= 5; stage++) {
        for (const mood of ["idle", "sad"]) {
          const cell = `[data-buddy="${id}"] td[data-stage="${stage}"][data-mood="${mood}"] .mascot`;
          const [top, bottom] = await drawnBox(page, cell);
          const height = bottom - top;
          // The lower edge may be 0.03 away from the floor at 0.94 and the height 0.05 away from
          // its target. At stage 3, a box from 0.10 to 0.94 has the target height of 0.84 and
          // passes. Misses are collected, so one run names them all.
          if (Math.abs(bottom - 0.94) > 0.03 || Math.abs(height - TARGET_HEIGHTS[stage]) > 0.05) {
            off.push(`${id} s${stage} ${mood}: top ${top.toFixed(3)} bottom ${bottom.toFixed(3)}`);
          }
        }
      }
    }
    expect(off).toEqual([]);
    await page.context().close();
  }, 150_000);

  it("opens the discovery dialog of a sky object and closes it with its button", async () => {
    const page = await open("ko");
    await page.getByRole("button", { name: "달", exact: true }).click();
    const dialog = page.getByRole("dialog", { name: "새로운 별 발견!" });
    await dialog.waitFor();
    await expect(dialog.textContent()).resolves.toContain("NEW DISCOVERY · 10층");
    await page.waitForFunction(() => Array.from(document.images).every((img) => img.complete));
    await page.screenshot({ path: "test-results/companion-gallery-discovery.png" });
    await page.getByRole("button", { name: "관찰 완료 · 도감에 담기" }).click();
    await expect(dialog.count()).resolves.toBe(0);
    await page.context().close();
  });
});
