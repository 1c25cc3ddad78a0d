/*
 * Draws digits with the mouse on the gallery's handwriting pad and checks what the page reads from
 * them. `openPad` loads the section and returns the pad's box, and `stroke` turns pad-relative
 * points into page coordinates from it. The pad is cleared between digits, so one drawing does not
 * add to the next.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { setupHarness } from "./harness";

const h = setupHarness();

async function openPad(page: Page) {
  await page.goto(`${h.url}/math/gallery.html?section=handwriting&lang=ko`);
  const pad = page.getByTestId("handwriting-pad");
  await pad.waitFor();
  const box = await pad.boundingBox();
  if (!box) throw new Error("pad has no box");
  return box;
}

async function stroke(page: Page, box: { x: number; y: number }, points: [number, number][]) {
  await page.mouse.move(box.x + points[0][0], box.y + points[0][1]);
  await page.mouse.down();
  // Six steps per segment give the pad intermediate move events, not just the corners.
  for (const [x, y] of points.slice(1)) await page.mouse.move(box.x + x, box.y + y, { steps: 6 });
  await page.mouse.up();
}

describe("handwriting pad", () => {
  it("loads the network file under the deployment base and reads written digits", async () => {
    const page = await h.page();
    const requested: string[] = [];
    // Listening starts before `openPad` navigates, so the load's own request is caught.
    page.on("request", (r) => {
      if (r.url().includes("digit-net")) requested.push(new URL(r.url()).pathname);
    });
    const box = await openPad(page);
    const reading = page.getByTestId("handwriting-reading");
    await expect.poll(() => reading.getAttribute("data-model")).toBe("1");
    // Exact equality also fails on a second fetch.
    expect(requested).toEqual(["/math/assets/model/digit-net.json"]);

    await stroke(page, box, [
      [60, 40],
      [160, 40],
      [90, 190],
    ]);
    await expect.poll(() => reading.getAttribute("data-digit")).toBe("7");

    await page.getByRole("button", { name: "지우기" }).click();
    await expect.poll(() => reading.getAttribute("data-digit")).toBe("");
    // a zero, drawn as one round stroke
    const ring: [number, number][] = [];
    // Steps 0 and 24 both land on (110, 25), closing the ring; step 6 is (165, 110).
    for (let k = 0; k <= 24; k++) {
      const t = -Math.PI / 2 + (k / 24) * Math.PI * 2;
      ring.push([110 + 55 * Math.cos(t), 110 + 85 * Math.sin(t)]);
    }
    await stroke(page, box, ring);
    await expect.poll(() => reading.getAttribute("data-digit")).toBe("0");

    // a stroke that ends outside the pad still ends, and is read
    await page.getByRole("button", { name: "지우기" }).click();
    await stroke(page, box, [
      [110, 20],
      [111, 200],
      [112, 320],
    ]);
    await expect.poll(() => reading.getAttribute("data-digit")).toBe("1");
    expect(page.errors).toEqual([]);
  });
});
