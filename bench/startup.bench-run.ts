import { resolve } from "node:path";
import { it } from "vitest";
import { launchBrowser } from "../e2e/browser";
import { startServer } from "../e2e/serve";
import { figure } from "./report";

const RUNS = 5;
const PICKER = '[data-entry="start-gate"], [data-entry="picker"]';

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

type StartupFigures = { picker: number; firstPaint: number; splash: number };

/** Medians over RUNS fresh contexts in the locale: navigation to the picker, to the first render, and the splash. */
async function measure(
  browser: Awaited<ReturnType<typeof launchBrowser>>,
  url: string,
  locale: string,
): Promise<StartupFigures> {
  const picker: number[] = [];
  const firstPaint: number[] = [];
  const splash: number[] = [];
  for (let i = 0; i < RUNS; i++) {
    const context = await browser.newContext({ locale, viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
    // Times since navigation start: the app's first render and the picker's appearance.
    await page.addInitScript((selector: string) => {
      const marks: Record<string, number> = {};
      (window as unknown as { __marks: Record<string, number> }).__marks = marks;
      new MutationObserver(() => {
        if (!marks.app && document.querySelector(".boot-splash-view")) marks.app = performance.now();
        if (!marks.picker && document.querySelector(selector)) marks.picker = performance.now();
      }).observe(document, { childList: true, subtree: true });
    }, PICKER);
    await page.goto(`${url}/math/`);
    const button = page.locator(PICKER).getByRole("button").first();
    await button.waitFor({ timeout: 20_000 });
    const marks = await page.evaluate(
      () => (window as unknown as { __marks: Record<string, number> }).__marks,
    );
    picker.push(marks.picker);
    firstPaint.push(marks.app ?? marks.picker);
    splash.push(marks.picker - (marks.app ?? marks.picker));
    await context.close();
  }
  return { picker: median(picker), firstPaint: median(firstPaint), splash: median(splash) };
}

it("start-up to an interactive profile picker, 4× CPU throttling, Korean and English browsers", async () => {
  const [server, browser] = await Promise.all([startServer(resolve("dist")), launchBrowser()]);
  try {
    const ko = await measure(browser, server.url, "ko-KR");
    figure("startup: navigation to interactive picker (4x CPU, median of 5)", ko.picker, "ms");
    figure("startup: navigation to first app render (4x CPU, median of 5)", ko.firstPaint, "ms");
    // The splash's floor is 2400 ms and its cap 4200 ms: near the floor means the preloads were in time.
    figure("startup: splash shown (4x CPU, median of 5)", ko.splash, "ms");
    // An en-US browser loads the English dictionary (and the skill labels' English) before the first render.
    const en = await measure(browser, server.url, "en-US");
    figure(
      "startup en-US: navigation to interactive picker (4x CPU, median of 5, goal <= 2600)",
      en.picker,
      "ms",
    );
    figure("startup en-US: navigation to first app render (4x CPU, median of 5)", en.firstPaint, "ms");
    figure("startup en-US: splash shown (4x CPU, median of 5)", en.splash, "ms");
  } finally {
    await browser.close();
    await server.close();
  }
});
