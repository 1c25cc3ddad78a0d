/*
 * Times findFreeSpot inside a real browser page, against the layout of the served dist build. The
 * placement module is bundled separately into a script, and each of the two viewports gets a fresh
 * context whose storage is seeded before the app loads. Once the home screen shows, that script is
 * evaluated in the page and the samples are taken there, so the function works on live elements.
 * Only the sorted times come back to Node, where the middle one is reported.
 */
import { resolve } from "node:path";
import { build } from "vite";
import { it } from "vitest";
import { launchBrowser } from "../e2e/browser";
import { seedGuestConsent } from "../e2e/seed";
import { startServer } from "../e2e/serve";
import { figure } from "./report";

/**
 * Odd, so index RUNS >> 1 = 20 of the sorted times is the exact middle, with 20 samples on either
 * side.
 */
const RUNS = 41;

/** The star's placement module as one script that leaves its functions on window.__starPetPlace. */
async function placementScript(): Promise<string> {
  // Nothing is written to disk, so the dist folder being served stays as it is, and the project's
  // own Vite config is not read.
  const out = await build({
    configFile: false,
    logLevel: "silent",
    build: {
      write: false,
      minify: true,
      lib: { entry: resolve("src/app/starPetPlace.ts"), formats: ["iife"], name: "__starPetPlace" },
    },
  });
  // Vite may return one output, a list of them or a watcher. The check rules out the watcher,
  // which has no output field.
  const bundle = Array.isArray(out) ? out[0] : out;
  if (!("output" in bundle)) throw new Error("no bundle");
  return bundle.output[0].type === "chunk" ? bundle.output[0].code : "";
}

/** A child with a long history: a full day log, many wrong notes, all buddies, news waiting. */
function seedBusyChild(): void {
  // Init scripts run again on every navigation, so the flag keeps a reload from overwriting what
  // the app has saved since. The function is serialised into the page, hence its helpers are
  // declared inside it.
  if (localStorage.getItem("seeded") === "1") return;
  localStorage.setItem("seeded", "1");
  const put = (k: string, v: unknown) => localStorage.setItem(k, JSON.stringify(v));
  // Built from local date parts, since toISOString would give the UTC day. day(0) is today and
  // day(59) the oldest entry.
  const day = (n: number) => {
    const d = new Date();
    d.setDate(d.getDate() - n);
    return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, "0")}-${String(d.getDate()).padStart(2, "0")}`;
  };
  const id = "p1";
  put("mibo.profiles", [{ id, name: "하늘", emoji: "⭐", provider: "local", createdAt: 1 }]);
  put(`mibo.${id}.userInfo`, { nickname: "하늘", birthYear: new Date().getFullYear() - 8, petName: "콩이" });
  put(`mibo.${id}.coachSeen`, ["home"]);
  put(
    `mibo.${id}.daily`,
    Object.fromEntries(
      Array.from({ length: 60 }, (_, i) => [day(i), { solved: 10 + i, correct: 8, seconds: 600 }]),
    ),
  );
  put(
    `mibo.${id}.wrongNotes`,
    Array.from({ length: 200 }, (_, i) => ({
      id: `n${i}`,
      prompt: `${i} + 7 = ?`,
      answer: i + 7,
      packageId: "g2",
      wrongCount: 1,
      ts: Date.now() - i * 1000,
      reviewStage: 0,
      nextDue: 0,
    })),
  );
  put(`mibo.${id}.tower`, { floor: 37 });
}

it("star pet: one findFreeSpot on the busiest home screen", async () => {
  const [server, browser, script] = await Promise.all([
    startServer(resolve("dist")),
    launchBrowser(),
    placementScript(),
  ]);
  try {
    for (const viewport of [
      { width: 390, height: 844 },
      { width: 1024, height: 768 },
    ]) {
      const context = await browser.newContext({ locale: "ko-KR", viewport });
      const page = await context.newPage();
      await seedGuestConsent(page);
      await page.addInitScript(seedBusyChild);
      await page.goto(`${server.url}/math/`);
      await page.locator('[data-profile="p1"]').click({ timeout: 20_000 });
      await page.waitForSelector(".home-screen .today-lesson");
      await page.waitForTimeout(1500);
      await page.evaluate(script);
      // The callback runs in the browser and cannot see this module's constants, so RUNS is passed
      // in as an argument.
      const times = await page.evaluate((runs) => {
        const place = (
          window as unknown as { __starPetPlace: { findFreeSpot(x: number, y: number): unknown } }
        ).__starPetPlace;
        // The hardest spot: the middle of today's lesson, which no nearby candidate escapes quickly.
        const r = document.querySelector(".today-lesson")?.getBoundingClientRect();
        const x = r ? r.left + r.width / 2 : innerWidth / 2;
        const y = r ? r.top + r.height / 2 : innerHeight / 2;
        const out: number[] = [];
        // The clock is coarse, so each sample times ten calls.
        for (let i = 0; i < runs; i++) {
          const t = performance.now();
          for (let k = 0; k < 10; k++) place.findFreeSpot(x, y);
          out.push((performance.now() - t) / 10);
        }
        return out.sort((a, b) => a - b);
      }, RUNS);
      figure(
        `star pet: one findFreeSpot on a busy home, ${viewport.width} px (median of ${RUNS})`,
        times[RUNS >> 1],
        "ms",
      );
      await context.close();
    }
  } finally {
    await browser.close();
    await server.close();
  }
});
