import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll } from "vitest";
import { launchBrowser } from "./browser";
import { seedRandom } from "./seededPage";
import { startServer, type TestServer } from "./serve";

export type Harness = {
  readonly url: string;
  readonly server: TestServer;
  readonly browser: Browser;
  /** A new page that records console errors and page errors. */
  page(options?: {
    locale?: string;
    viewport?: { width: number; height: number };
    /** Keep the start-up splash's full hold (else each load starts as if the page had booted that long). */
    splash?: boolean;
    /** The seed of Math.random in every page of the context (1 unless told); false leaves it unseeded. */
    seed?: number | false;
  }): Promise<Page & { errors: string[] }>;
};

/** The start-up splash's hold from the page's start (hero, then hold, in src/app/startup.tsx). */
const SPLASH_MS = 2400;

/** One server (build + fake service) and one browser per test file. */
export function setupHarness(): Harness {
  let server: TestServer;
  let browser: Browser;
  beforeAll(async () => {
    [server, browser] = await Promise.all([startServer(), launchBrowser()]);
  });
  afterAll(async () => {
    await browser?.close();
    await server?.close();
  });
  return {
    get url() {
      return server.url;
    },
    get server() {
      return server;
    },
    get browser() {
      return browser;
    },
    async page(options = {}) {
      const context = await browser.newContext({
        locale: options.locale ?? "ko-KR",
        timezoneId: "Asia/Seoul",
        viewport: options.viewport ?? { width: 390, height: 844 },
      });
      // What a page draws repeats from run to run (a test's own seedRandom on the page comes after this one).
      if (options.seed !== false) await seedRandom(context, options.seed ?? 1);
      // The day sky unless the test sets the page clock itself (then the clock gives the sky).
      await context.addInitScript(() => {
        (window as unknown as { __e2eSky?: string }).__e2eSky = "sky-day";
      });
      // The splash holds until 2.4 s after the page's start: a page counts from that long before its start,
      // so a load waits only for what the splash itself waits for.
      if (!options.splash)
        await context.addInitScript((ahead: number) => {
          const now = performance.now.bind(performance);
          performance.now = () => now() + ahead;
        }, SPLASH_MS);
      const page = (await context.newPage()) as Page & { errors: string[] };
      const unpin = async () => {
        await page.addInitScript(() => {
          delete (window as unknown as { __e2eSky?: string }).__e2eSky;
        });
        await page
          .evaluate(() => delete (window as unknown as { __e2eSky?: string }).__e2eSky)
          .catch(() => {});
      };
      for (const name of ["setFixedTime", "setSystemTime", "install"] as const) {
        const real = page.clock[name].bind(page.clock) as (...a: unknown[]) => Promise<void>;
        (page.clock as unknown as Record<string, unknown>)[name] = async (...a: unknown[]) => {
          await unpin();
          return real(...a);
        };
      }
      page.errors = [];
      page.on("console", (m) => {
        if (m.type() === "error") page.errors.push(m.text());
      });
      page.on("pageerror", (e) => page.errors.push(String(e)));
      return page;
    },
  };
}
