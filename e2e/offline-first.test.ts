// Offline after one visit: the worker's install list holds every screen, so a unit never opened online
// plays offline; a new build's worker still brings the update prompt.
import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join, resolve } from "node:path";
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { launchBrowser } from "./browser";
import { enterAsNewChild } from "./entryWalk";
import { typeOnPad } from "./padInput";
import { seedRandom } from "./seededPage";
import { startServer, type TestServer } from "./serve";

type StoredProblem = { answer: number; answers?: number[]; multi?: boolean; figure?: { kind?: string } };

// The build is copied, so a second build can be faked by rewriting its worker.
const root = mkdtempSync(join(tmpdir(), "offline-build-"));
let server: TestServer;
let browser: Browser;

beforeAll(async () => {
  cpSync(resolve(process.env.E2E_DIST ?? "dist-e2e"), root, { recursive: true });
  [server, browser] = await Promise.all([startServer(root), launchBrowser()]);
});

afterAll(async () => {
  await browser?.close();
  await server?.close();
  rmSync(root, { recursive: true, force: true });
});

const cacheNames = (page: Page) => page.evaluate(() => caches.keys());

/** Answers the first problem right, from the pause point that stores it; false when it had no way to. */
async function answerFirst(page: Page, id: string): Promise<boolean> {
  await page.waitForSelector('.play-screen[data-index="0"] .play-answer', { timeout: 15_000 });
  await page.waitForFunction((key) => localStorage.getItem(key) !== null, `mibo.${id}.pausedSession`);
  const pause = (await page.evaluate(
    (key) => JSON.parse(localStorage.getItem(key) ?? "null"),
    `mibo.${id}.pausedSession`,
  )) as { problems: StoredProblem[] } | null;
  const problem = pause?.problems[0];
  if (!problem) return false;
  const choices = page.locator(".play-choice");
  if ((await choices.count()) > 0) {
    if (problem.multi && problem.answers) {
      for (const n of problem.answers) await choices.nth(n - 1).click();
      await page.locator(".play-check").click();
    } else await choices.nth(problem.answer - 1).click();
    return true;
  }
  if (problem.figure?.kind === "manip" || !Number.isInteger(problem.answer) || problem.answer < 0)
    return false;
  return typeOnPad(page, String(problem.answer));
}

describe("offline from the first visit", () => {
  it("one visit, then offline: reload, a new child, a unit never opened online, an answer; online again a new build prompts", async () => {
    const context = await browser.newContext({
      locale: "en-US",
      timezoneId: "Asia/Seoul",
      viewport: { width: 390, height: 844 },
    });
    await seedRandom(context, 76);
    const page = await context.newPage();
    const crashes: string[] = [];
    page.on("pageerror", (e) => crashes.push(String(e)));

    // One visit: the worker installs its whole list and takes the page.
    await page.goto(`${server.url}/math/`);
    await page.getByRole("button", { name: "Start without signing in" }).waitFor({ timeout: 15_000 });
    await page.waitForFunction(() => navigator.serviceWorker.controller !== null, null, { timeout: 30_000 });
    const [first] = await cacheNames(page);
    // every listed file is in the cache (pictures the page already showed may join them)
    const listed = [...readFileSync(join(root, "sw.js"), "utf8").matchAll(/"url":"([^"]+)"/g)].map(
      (m) => new URL(m[1] === "index.html" ? "./" : m[1], `${server.url}/math/`).href,
    );
    const cached = await page.evaluate(
      (name) =>
        caches
          .open(name)
          .then((c) => c.keys())
          .then((k) => k.map((r) => r.url)),
      first,
    );
    expect(listed.length).toBeGreaterThan(100);
    expect(listed.filter((url) => !cached.includes(url))).toEqual([]);

    // Offline: the page, a new child, a unit's set and its answer all come from the cache.
    server.setOffline(true);
    await page.reload();
    const id = await enterAsNewChild(page);
    await page.locator(".home-package-card[aria-current='true']").click();
    await page.waitForSelector('[data-screen="units"]', { timeout: 15_000 });
    const unit = page.locator(".unit-card-open").nth(1);
    await unit.click();
    await page.locator(".unit-tier-basic").click();
    expect(await answerFirst(page, id)).toBe(true);
    await page.locator(".play-feedback-correct").first().waitFor({ timeout: 10_000 });
    await page.screenshot({ path: "test-results/offline-first-answer-390.png" });

    // Online again, a new build: its worker installs beside the old one and the prompt appears.
    server.setOffline(false);
    const sw = readFileSync(join(root, "sw.js"), "utf8");
    const rebuilt = sw.replace(
      /"revision":"(\w+)","url":"index\.html"/,
      '"revision":"$1b","url":"index.html"',
    );
    expect(rebuilt).not.toBe(sw);
    writeFileSync(join(root, "sw.js"), rebuilt);
    await page.evaluate(() => navigator.serviceWorker.getRegistration().then((r) => r?.update()));
    await page.locator(".update-prompt").waitFor({ timeout: 30_000 });
    expect((await cacheNames(page)).length).toBe(2);
    await Promise.all([page.waitForEvent("load"), page.locator(".update-prompt-go").click()]);
    await page.waitForFunction((old) => caches.keys().then((k) => k.length === 1 && k[0] !== old), first);
    expect(crashes).toEqual([]);
    await context.close();
  }, 180_000);
});
