// Before the app starts, the page already speaks the child's language: <html lang>, the title and the boot
// splash follow the stored language, or on a first visit the browser's, from the first frame.
import { describe, expect, it } from "vitest";
import { setupHarness } from "./harness";

const h = setupHarness();

const KO = {
  lang: "ko",
  title: "로미라 수학",
  line: "배움이 놀이가 되는 시간",
  status: "Lomira: 수학 시작 중",
};
const EN = {
  lang: "en",
  title: "Lomira: Math for Kids",
  line: "Where learning turns into play",
  status: "Lomira: Math is starting",
};

describe("the page before the app starts", () => {
  it.each([
    ["a first visit in English", "en-US", {}, EN],
    ["a first visit in Korean", "ko-KR", {}, KO],
    [
      "a child who chose Korean, in an English browser",
      "en-US",
      { "mibo.currentProfile": '"kid1"', "mibo.kid1.settings": '{"lang":"ko"}' },
      KO,
    ],
    [
      "English kept without a child, in a Korean browser",
      "ko-KR",
      { "mibo.legacy.settings": '{"lang":"en"}' },
      EN,
    ],
  ])("%s", async (_, locale, stored: Record<string, string>, want) => {
    const page = await h.page({ locale });
    const context = page.context();
    await context.addInitScript((entries: Record<string, string>) => {
      for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
      // what the first frame is drawn with
      requestAnimationFrame(() => {
        (window as unknown as { __firstFrame?: unknown }).__firstFrame = {
          lang: document.documentElement.lang,
          title: document.title,
        };
      });
    }, stored);
    // the app's own module never arrives: what shows is the page itself
    await page.route(/\/assets\/index-[\w-]+\.js$/, (route) => route.abort());
    await page.goto(`${h.url}/math/`);
    await page.waitForFunction(() => "__firstFrame" in window);
    expect(await page.evaluate(() => (window as unknown as { __firstFrame?: unknown }).__firstFrame)).toEqual(
      {
        lang: want.lang,
        title: want.title,
      },
    );
    expect(await page.evaluate(() => document.documentElement.lang)).toBe(want.lang);
    expect(await page.title()).toBe(want.title);
    const splash = page.getByRole("status", { name: want.status });
    await splash.waitFor();
    expect(await page.locator("#boot-splash").innerText()).toBe(want.line);
    await page.screenshot({ path: `test-results/page-language-${locale}-${want.lang}.png` });
    await context.close();
  });
});
