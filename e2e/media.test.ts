/*
 * Exercises the media section of the gallery page in the browser. One test presses all its buttons
 * twice in each page language and expects no console or page errors; the other fetches shipped
 * sound files and decodes them with the browser's own decoder.
 */
import { describe, expect, it } from "vitest";
import { setupHarness } from "./harness";

const h = setupHarness();

describe("sound and speech gallery", () => {
  it.each(["ko", "en"])("plays every effect and speaks both languages without errors (%s)", async (lang) => {
    const page = await h.page();
    // the gallery page has no icon of its own; the browser's request for one is not ours
    const errors: string[] = [];
    page.on("console", (m) => {
      if (m.type() === "error" && !m.location().url.endsWith("/favicon.ico")) errors.push(m.text());
    });
    page.on("pageerror", (e) => errors.push(String(e)));
    await page.goto(`${h.url}/math/gallery.html?section=media&lang=${lang}`);
    const section = page.locator('[data-section="media"]');
    await section.waitFor();
    const buttons = section.getByRole("button");
    const count = await buttons.count();
    expect(count).toBeGreaterThan(12);
    // twice: the second round plays samples that loaded, or the synthesized sound where none exists
    for (let round = 0; round < 2; round++) {
      // The count is taken once, before any click, so the buttons must keep their number and order
      // while sounds play.
      for (let i = 0; i < count; i++) await buttons.nth(i).click();
      await page.waitForTimeout(200);
    }
    // Either sentence is enough. Polling gives the text time to appear after the last click.
    await expect
      .poll(() =>
        section
          .getByText("사분의 삼 더하기 빈 칸 는 얼마일까?")
          .or(section.getByText("3 over 4 plus blank equals what?"))
          .count(),
      )
      .toBeGreaterThan(0);
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it("decodes the default sample files the app ships", async () => {
    const page = await h.page();
    await page.goto(`${h.url}/math/gallery.html?section=media`);
    const results = await page.evaluate(async () => {
      const files = ["pop-k3", "door-k3", "card-k3", "jump-k1", "munch-k1"];
      // An offline context decodes without an audio device or a user gesture. It has one channel
      // and 22050 frames at 22050 Hz, which is one second.
      const ctx = new OfflineAudioContext(1, 22050, 22050);
      return Promise.all(
        files.map(async (file) => {
          const response = await fetch(`/math/assets/sounds/${file}.ogg`);
          const buffer = await ctx.decodeAudioData(await response.arrayBuffer());
          // Yields a name and a verdict: 0.3 seconds passes, while exactly 0.1 or 0.5 does not. A
          // file that cannot be decoded rejects the whole evaluation instead of giving false.
          return [file, buffer.duration > 0.1 && buffer.duration < 0.5];
        }),
      );
    });
    expect(Object.fromEntries(results)).toEqual({
      "pop-k3": true,
      "door-k3": true,
      "card-k3": true,
      "jump-k1": true,
      "munch-k1": true,
    });
    await page.context().close();
  });
});
