/*
 * Checks that desks are drawn with their own pictures, in the child's room and on the shop cards,
 * in two languages and two screen sizes. A room with a bed and one placed desk is seeded, and both
 * pictures are measured by their opaque pixels, which shows whether they share a floor line. The
 * decorate tab is then opened and its six desk thumbnails are compared by address.
 */
import { mkdirSync } from "node:fs";
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { setupHarness } from "./harness";
import { enterHome, FIRST_DAYS_PROGRESS, openBuddyScreen, SEED_CHILD, seedChild } from "./seed";

const h = setupHarness();
/**
 * The order counts: the shop's cards are later compared with this list one by one.
 */
const DESKS = ["natural", "sky", "moon", "rainbow", "forest", "ocean"].map((t) => `fur-desk-${t}`);
const PLACED = "fur-desk-moon";

mkdirSync("test-results", { recursive: true });

async function openRoomWithDesk(page: Page, lang: "ko" | "en"): Promise<void> {
  // The placed desk is listed both as owned and as standing in the room. The child's creation time
  // lies four days back, at 86,400,000 ms a day.
  await seedChild(page, {
    current: true,
    child: { ...SEED_CHILD, createdAt: Date.now() - 4 * 86_400_000 },
    extra: {
      "mibo.kid1.settings": JSON.stringify({ lang }),
      "mibo.kid1.coins": "100",
      "mibo.kid1.aengdu.progress": FIRST_DAYS_PROGRESS,
      "mibo.kid1.aengdu.roomOwned": JSON.stringify(["wall-cream", "floor-wood", "fur-bed-starter", PLACED]),
      "mibo.kid1.aengdu.room": JSON.stringify({ furnitures: ["fur-bed-starter", PLACED] }),
    },
  });
  await page.emulateMedia({ reducedMotion: "reduce" });
  await enterHome(page, h.url);
  await openBuddyScreen(page);
}

/** Address, natural and drawn width, and the opaque rows and columns of a picture, as fractions of its side. */
function pictureOf(page: Page, selector: string) {
  return page.locator(selector).evaluate(async (el) => {
    const img = el as HTMLImageElement;
    // Waits until the image can be drawn and rejects if it is broken; drawing earlier could leave
    // the canvas empty.
    await img.decode();
    const c = document.createElement("canvas");
    // Pictures are measured on the same 256 square whatever their size on screen, so their
    // fractions can be compared.
    c.width = 256;
    c.height = 256;
    const ctx = c.getContext("2d") as CanvasRenderingContext2D;
    ctx.drawImage(img, 0, 0, 256, 256);
    const { data } = ctx.getImageData(0, 0, 256, 256);
    // Starting beyond the opposite edges lets the first opaque pixel set all four bounds.
    let [top, bottom, left, right] = [256, -1, 256, -1];
    for (let y = 0; y < 256; y++) {
      for (let x = 0; x < 256; x++) {
        // Byte 3 of a pixel is its alpha: x = 2, y = 1 is read at (256 + 2) × 4 + 3 = 1035. The
        // threshold of 40 out of 255 leaves out faint edges.
        if (data[(y * 256 + x) * 4 + 3] > 40) {
          [top, bottom] = [Math.min(top, y), Math.max(bottom, y)];
          [left, right] = [Math.min(left, x), Math.max(right, x)];
        }
      }
    }
    const box = img.getBoundingClientRect();
    // The + 1 turns the last opaque index into an outer edge, so a picture filling all rows gives
    // 0 to 1.
    return {
      src: img.getAttribute("src") ?? "",
      natural: img.naturalWidth,
      width: Math.round(box.width),
      rows: [top / 256, (bottom + 1) / 256],
      columns: [left / 256, (right + 1) / 256],
    };
  });
}

describe("room desks", () => {
  it.each([
    ["ko", "phone", 390, 844],
    ["en", "phone", 390, 844],
    ["ko", "tablet", 820, 1180],
    ["en", "tablet", 820, 1180],
  ] as const)(
    "(%s, %s) draws each desk's own desk picture in the room and the shop",
    async (lang, size, width, height) => {
      const page = await h.page({ viewport: { width, height }, locale: lang === "en" ? "en-US" : "ko-KR" });
      await openRoomWithDesk(page, lang);

      // the placed desk stands on the floor line like the bed beside it, at the desk spot's width
      const desk = await pictureOf(page, `.room-furniture[data-furniture="${PLACED}"] img`);
      const bed = await pictureOf(page, '.room-furniture[data-furniture="fur-bed-starter"] img');
      expect(desk.src).toMatch(/\/assets\/furniture\/scene\/fur-desk-moon\.svg\?v=\d+$/);
      expect(desk.natural).toBe(256);
      expect(desk.width).toBeLessThanOrEqual(136);
      // Lower edges may differ by two of the 256 rows (0.0078); three (0.0117) would fail.
      expect(Math.abs(desk.rows[1] - bed.rows[1])).toBeLessThan(0.01);
      // a desk, not a chair: its top spans nearly the whole width of the square
      expect(desk.columns[1] - desk.columns[0]).toBeGreaterThan(0.85);
      await page
        .locator(".room-scene")
        .screenshot({ path: `test-results/room-desk-${lang}-${size}-scene.png` });

      await page.locator('.character-tab[data-tab="decorate"]').click();
      const cards = page.locator(DESKS.map((id) => `.shop-card[data-item="${id}"] img.shop-look`).join(", "));
      await expect(cards.count()).resolves.toBe(6);
      await cards.last().scrollIntoViewIfNeeded();
      // complete is also true for an image that failed to load, so the natural width is checked as
      // well.
      await page.waitForFunction(
        (ids) =>
          ids.every((id) => {
            const img = document.querySelector<HTMLImageElement>(
              `.shop-card[data-item="${id}"] img.shop-look`,
            );
            return img?.complete && img.naturalWidth === 256;
          }),
        DESKS,
      );
      const thumbs = await cards.evaluateAll((imgs) => imgs.map((img) => img.getAttribute("src") ?? ""));
      // Cards come in page order, not selector order, so this checks the shop's sequence too. The
      // version query and everything up to "/assets/" are cut off first.
      expect(thumbs.map((src) => src.replace(/\?v=\d+$/, "").replace(/^.*\/assets\//, ""))).toEqual(
        DESKS.map((id) => `furniture/thumb/${id}.svg`),
      );
      await page.locator(`.shop-card[data-item="${DESKS[0]}"]`).scrollIntoViewIfNeeded();
      await page.screenshot({ path: `test-results/room-desk-${lang}-${size}-shop.png` });
      expect(page.errors).toEqual([]);
      await page.context().close();
    },
  );
});
