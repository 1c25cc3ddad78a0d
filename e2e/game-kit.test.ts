/*
 * Checks the game kit's canvas stage in the gallery: its response to taps and rounds, its clock
 * while the page is hidden, its stillness under reduced motion, and its look and accessibility in
 * two languages and sizes. A canvas has no elements to query, so state is read from data
 * attributes on the stage and drawing is compared through a pixel checksum. Rounds are played with
 * the page's buttons and followed in its log. Tests start from open, which returns once the stage
 * has published its time.
 */
import { mkdirSync } from "node:fs";
import AxeBuilder from "@axe-core/playwright";
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { setupHarness } from "./harness";

const h = setupHarness();
const SECTION = "game-kit";
const STAGE = '[data-testid="game-kit-stage"]';

mkdirSync("test-results", { recursive: true });

async function open(
  lang: "ko" | "en",
  options: { reduced?: boolean; viewport?: { width: number; height: number } } = {},
) {
  const page = await h.page({ viewport: options.viewport ?? { width: 390, height: 844 } });
  // Set before navigation, so the page sees the preference from its first script on.
  if (options.reduced) await page.emulateMedia({ reducedMotion: "reduce" });
  await page.goto(`${h.url}/math/gallery.html?section=${SECTION}&lang=${lang}`);
  await page.locator(STAGE).waitFor();
  // The canvas can be in the page before its first time is written. A missing attribute would read
  // as 0 in stageTime and pass for a stopped clock.
  await page.waitForFunction((s) => document.querySelector(s)?.hasAttribute("data-demo-t"), STAGE);
  return page;
}

const attr = (page: Page, name: string) => page.locator(STAGE).getAttribute(name);
const stageTime = async (page: Page) => Number(await attr(page, "data-demo-t"));

/** A checksum of the canvas pixels inside a rectangle given in fractions of its side. */
function pixels(page: Page, box = [0, 0, 1, 1]) {
  return page.evaluate(
    ([sel, b]) => {
      const c = document.querySelector(sel as string) as HTMLCanvasElement;
      const [x0, y0, x1, y1] = b as number[];
      const g = c.getContext("2d") as CanvasRenderingContext2D;
      // Scales by the canvas's own pixel size and not its size on screen, so the fractions fit any
      // device pixel ratio.
      const d = g.getImageData(
        Math.round(x0 * c.width),
        Math.round(y0 * c.height),
        Math.round((x1 - x0) * c.width),
        Math.round((y1 - y0) * c.height),
      ).data;
      let sum = 0;
      // Order counts: bytes 1, 2 give 33 and 2, 1 give 63. The modulus keeps the values near 31
      // billion at most before reduction, well within exact integers.
      for (let i = 0; i < d.length; i++) sum = (sum * 31 + d[i]) % 1_000_000_007;
      return sum;
    },
    [STAGE, box] as const,
  );
}

/** Taps the canvas at a point given in fractions of its side. */
async function tap(page: Page, fx: number, fy: number) {
  const box = await page.locator(STAGE).boundingBox();
  if (!box) throw new Error("no stage");
  await page.mouse.click(box.x + fx * box.width, box.y + fy * box.height);
}

/**
 * Here logged is the total number of log entries to wait for, not the rounds this call plays, so
 * successive calls must count up.
 */
async function playRound(page: Page, button: string, logged: number) {
  // Without exact, "Win" would match "Perfect win" as well, and the click would fail on two
  // buttons.
  await page.getByRole("button", { name: button, exact: true }).click();
  await page.waitForFunction(
    ([n]) => {
      const text = document.querySelector('[data-testid="game-kit-log"]')?.textContent ?? "";
      // Splitting an empty text still gives one part, so an empty log is counted as 0 explicitly.
      // A text with one "·" holds two entries.
      return (text ? text.split("·").length : 0) >= n;
    },
    [logged],
  );
}

describe("game kit in the gallery", () => {
  it("a tap draws a pulse ring; two wins show the badge and a perfect last round the banner", async () => {
    const page = await open("en");
    // A square around the tap point, 0.13 to each side: 0.25 ± 0.13 across and 0.33 ± 0.13 down.
    const ring = [0.12, 0.2, 0.38, 0.46];
    const before = await pixels(page, ring);
    await tap(page, 0.25, 0.33);
    await page.waitForFunction(
      (s) => Number(document.querySelector(s)?.getAttribute("data-stage-pulses")) > 0,
      STAGE,
    );
    expect(await pixels(page, ring)).not.toBe(before);
    await playRound(page, "Win", 1);
    await playRound(page, "Win", 2);
    await page.waitForFunction(
      (s) => document.querySelector(s)?.getAttribute("data-stage-streak") === "2",
      STAGE,
    );
    await page.getByRole("button", { name: "Perfect win" }).click();
    await page.waitForFunction(
      (s) => document.querySelector(s)?.getAttribute("data-stage-banner") === "PERFECT!",
      STAGE,
    );
    await page.screenshot({ path: "test-results/game-kit-perfect-en.png" });
    // the badge waits while the round's message shows, then counts the third win
    await page.waitForFunction(
      (s) => document.querySelector(s)?.getAttribute("data-stage-streak") === "3",
      STAGE,
    );
    expect(page.errors).toEqual([]);
  });

  it("a hidden page freezes stage time, and showing it resumes where it stopped", async () => {
    const page = await open("ko");
    await page.waitForTimeout(300);
    await page.evaluate(() => {
      // The own property shadows the browser's getter, and configurable lets the later call
      // replace it. Setting it raises no event, so visibilitychange is sent by hand.
      Object.defineProperty(document, "hidden", { configurable: true, get: () => true });
      document.dispatchEvent(new Event("visibilitychange"));
    });
    // Gives a frame already under way time to finish before the frozen time is read.
    await page.waitForTimeout(100);
    const frozen = await stageTime(page);
    await page.waitForTimeout(700);
    expect(await stageTime(page)).toBe(frozen);
    await page.evaluate(() => {
      Object.defineProperty(document, "hidden", { configurable: true, get: () => false });
      document.dispatchEvent(new Event("visibilitychange"));
    });
    await page.waitForFunction(
      ([s, t]) => Number(document.querySelector(s as string)?.getAttribute("data-demo-t")) > (t as number),
      [STAGE, frozen] as const,
    );
    const resumed = await stageTime(page);
    // A clock that made up for the hidden 700 ms would have jumped by at least 0.7 seconds.
    expect(resumed - frozen).toBeLessThan(0.3);
  });

  it("under reduced motion: no banner, shake or pulses, and a still buddy", async () => {
    const page = await open("ko", { reduced: true });
    await tap(page, 0.25, 0.33);
    await page.getByRole("button", { name: "놓치기" }).click();
    await page.waitForTimeout(150);
    expect(await attr(page, "data-stage-pulses")).toBe("0");
    expect(await attr(page, "data-stage-shake")).toBe("0");
    // The miss is the first log entry, so the two wins after it wait for 2 and 3.
    await page.waitForFunction(
      () => document.querySelector('[data-testid="game-kit-log"]')?.textContent !== "",
    );
    await playRound(page, "맞히기", 2);
    await playRound(page, "맞히기", 3);
    await page.getByRole("button", { name: "완벽하게 맞히기" }).click();
    await page.waitForTimeout(200);
    expect(await attr(page, "data-stage-banner")).toBe("");
    expect(await attr(page, "data-stage-streak")).toBe("");
    // Stage time itself stays at 0 here, even after several rounds.
    expect(await stageTime(page)).toBe(0);
    // nothing on the canvas moves: the buddy, motes and backdrop hold still
    await page.waitForTimeout(1300);
    // Taken after a pause, so that changes from the last round are over and two equal checksums
    // mean a still picture.
    const a = await pixels(page);
    await page.waitForTimeout(400);
    expect(await pixels(page)).toBe(a);
  });

  it.each([
    ["ko", { width: 390, height: 844 }, "phone"],
    ["en", { width: 390, height: 844 }, "phone"],
    ["ko", { width: 1024, height: 768 }, "tablet"],
    ["en", { width: 1024, height: 768 }, "tablet"],
  ] as const)("reads in %s on a %o screen and passes axe", async (lang, viewport, name) => {
    const page = await open(lang, { viewport });
    await page.waitForFunction(
      (s) => document.querySelector(s)?.getAttribute("data-mini-loaded") === "true",
      STAGE,
    );
    await page.screenshot({ path: `test-results/game-kit-${name}-${lang}.png`, fullPage: true });
    // The contrast run compares whole violations, so a failure prints the elements concerned. The
    // second run covers axe's default rules and lists ids alone; findings of any impact fail in
    // both.
    const axe = await new AxeBuilder({ page })
      .include(`[data-section="${SECTION}"]`)
      .withRules(["color-contrast"])
      .analyze();
    expect(axe.violations).toEqual([]);
    const full = await new AxeBuilder({ page }).include(`[data-section="${SECTION}"]`).analyze();
    expect(full.violations.map((v) => v.id)).toEqual([]);
    expect(page.errors).toEqual([]);
  });
});
