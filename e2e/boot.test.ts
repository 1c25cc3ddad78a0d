/*
 * Loads the built page once, waits until something is drawn inside the root, and expects no
 * collected errors.
 */
import { describe, expect, it } from "vitest";
import { setupHarness } from "./harness";

const h = setupHarness();

describe("boot", () => {
  it("loads the built page with no console errors", async () => {
    const page = await h.page();
    await page.goto(`${h.url}/math/`);
    await page.waitForSelector("#root *");
    expect(page.errors).toEqual([]);
    await page.context().close();
  });
});
