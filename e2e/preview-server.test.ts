// The README's own server: `npm start` serves the build with `vite preview`, which answers every file with
// `Vary: Origin`. After one visit the app opens offline there too, and Chromium finds it installable.
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join, resolve } from "node:path";
import type { Browser } from "playwright-core";
import { type PreviewServer, preview } from "vite";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { launchBrowser, launchProfile } from "./browser";
import { enterAsNewChild } from "./entryWalk";
import { enterHome, SEED_CHILD, seedChild } from "./seed";

let server: PreviewServer;
let browser: Browser;
let origin = "";
let base = "";

beforeAll(async () => {
  [server, browser] = await Promise.all([
    preview({
      mode: "e2e",
      logLevel: "silent",
      build: { outDir: resolve(process.env.E2E_DIST ?? "dist-e2e") },
      preview: { host: "127.0.0.1", port: 0, strictPort: false, open: false },
    }),
    launchBrowser(),
  ]);
  const address = server.httpServer.address();
  if (!address || typeof address === "string") throw new Error("the preview server has no port");
  origin = `http://127.0.0.1:${address.port}`;
  base = `${origin}/math/`;
});

afterAll(async () => {
  await browser?.close();
  await server?.close();
});

describe("the preview server of npm start", () => {
  it("after one visit the app opens offline: the picker, a new child and home", async () => {
    const page = await browser.newPage({ locale: "en-US", viewport: { width: 390, height: 844 } });
    const crashes: string[] = [];
    page.on("pageerror", (e) => crashes.push(String(e)));
    const scripts: (string | undefined)[] = [];
    page.on("response", (r) => {
      if (r.request().resourceType() === "script") scripts.push(r.headers().vary);
    });
    await page.goto(base);
    await page.getByRole("button", { name: "Start without signing in" }).waitFor({ timeout: 15_000 });
    // the server this test is about: it varies its answers by Origin
    expect(scripts.length).toBeGreaterThan(0);
    expect(scripts.every((vary) => /origin/i.test(vary ?? ""))).toBe(true);
    await page.waitForFunction(() => navigator.serviceWorker.controller !== null, null, { timeout: 30_000 });

    await page.context().setOffline(true);
    await page.reload();
    await enterAsNewChild(page);
    await page.screenshot({ path: "test-results/preview-offline-home-390.png" });
    expect(crashes).toEqual([]);
    await page.context().close();
  }, 120_000);

  it.each([
    ["ko-KR", "로미라 수학", "manifest.webmanifest"],
    ["en-US", "Lomira: Math for Kids", "manifest.en.webmanifest"],
  ])(
    "in %s the page links its language's manifest and Chromium finds no installability error",
    async (locale, name, file) => {
      // a profile of its own: Chromium offers no installation off the record
      const dir = mkdtempSync(join(tmpdir(), "install-profile-"));
      const context = await launchProfile(dir, { locale });
      const page = context.pages()[0] ?? (await context.newPage());
      await page.goto(base);
      const cdp = await context.newCDPSession(page);
      const manifest = await cdp.send("Page.getAppManifest");
      expect(manifest.url).toBe(`${base}${file}`);
      expect(manifest.errors).toEqual([]);
      expect((JSON.parse(manifest.data ?? "{}") as { name?: string }).name).toBe(name);
      const { installabilityErrors } = await cdp.send("Page.getInstallabilityErrors");
      expect(installabilityErrors).toEqual([]);
      await context.close();
      rmSync(dir, { recursive: true, force: true });
    },
  );

  it("on home the install banner offers the browser's installation", async () => {
    const dir = mkdtempSync(join(tmpdir(), "install-profile-"));
    const context = await launchProfile(dir, { locale: "en-US", viewport: { width: 390, height: 844 } });
    const page = context.pages()[0] ?? (await context.newPage());
    const id = SEED_CHILD.id;
    // a child past the buddy's hatch story, when the banner may show
    await seedChild(page, {
      current: true,
      extra: { [`mibo.${id}.buddy`]: "aengdu", [`mibo.${id}.aengdu.hatchTold`]: "true" },
    });
    await enterHome(page, origin);
    const banner = page.getByRole("complementary", { name: "Install the app" });
    await banner.waitFor({ timeout: 20_000 });
    expect(await banner.getByRole("button", { name: "Install", exact: true }).isVisible()).toBe(true);
    await page.screenshot({ path: "test-results/preview-install-banner-390.png" });
    await context.close();
    rmSync(dir, { recursive: true, force: true });
  }, 60_000);
});
