/*
 * Times how long the home screen takes to come back when four children have large stored ledgers.
 * Each run opens a new browser context, seeds localStorage before the app starts, picks a child,
 * goes to the settings screen and then steps back in history. The clock runs inside the page, from
 * the popstate event to the moment the home screen is in the document. This is repeated at normal
 * and at quarter CPU speed, and the median of each is printed.
 */
import { resolve } from "node:path";
import { it } from "vitest";
import { launchBrowser } from "../e2e/browser";
import { seedGuestConsent } from "../e2e/seed";
import { startServer } from "../e2e/serve";
import { figure } from "./report";

const RUNS = 5;
/**
 * The test picks the profile "p2", so that id must stay in the list.
 */
const CHILDREN = ["p1", "p2", "p3", "p4"];

/** Every child's ledger near its bounds, 200 wrong notes each and all 16 buddies owned. */
function seedFullLedger(children: string[]): void {
  // This function is sent to the page as source text, so its helpers and the buddy list must live
  // inside it and the child ids must come in as an argument.
  const put = (k: string, v: unknown) => localStorage.setItem(k, JSON.stringify(v));
  // Builds the key from local date parts, with n days taken off today. setDate carries over month
  // and year ends, so day(3) on the 2nd of a month lands in the month before.
  const day = (n: number) => {
    const d = new Date();
    d.setDate(d.getDate() - n);
    return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, "0")}-${String(d.getDate()).padStart(2, "0")}`;
  };
  const stat = (n: number) => ({ solved: 20 + n, correct: 12, retried: 2, ema: 0.6, fast: 3 });
  const buddies = [
    "poodle",
    "beagle",
    "dachshund",
    "siamese",
    "calico",
    "tuxedo",
    "aengdu",
    "rabbit",
    "owl",
    "wolf",
    "dragon",
    "deer",
    "tiger",
    "trex",
    "unicorn",
    "lion",
  ];
  const year = new Date().getFullYear();
  put(
    "mibo.profiles",
    children.map((id, i) => ({
      id,
      name: `아이${i}`,
      emoji: "⭐",
      provider: "local",
      createdAt: Date.now() - 9e9,
    })),
  );
  for (const id of children) {
    put(`mibo.${id}.userInfo`, { nickname: "하늘", birthYear: year - 8, petName: "콩이" });
    put(`mibo.${id}.settings`, { lang: "ko" });
    put(
      `mibo.${id}.daily`,
      Object.fromEntries(
        Array.from({ length: 60 }, (_, i) => [day(i), { solved: 10 + i, correct: 8, seconds: 600 }]),
      ),
    );
    put(
      `mibo.${id}.unitStats`,
      Object.fromEntries(Array.from({ length: 120 }, (_, i) => [`g2-u${i}`, stat(i)])),
    );
    put(
      `mibo.${id}.tagStats`,
      Object.fromEntries(Array.from({ length: 300 }, (_, i) => [`tag${i}`, stat(i)])),
    );
    put(
      `mibo.${id}.dayUnits`,
      Object.fromEntries(Array.from({ length: 35 }, (_, i) => [day(i), { "g2-u1": [5, 4, 1] }])),
    );
    // Odd notes have nextDue 0 and even ones a time 24 hours ahead, so half of the 200 are already
    // due and half are not.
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
        nextDue: i % 2 ? 0 : Date.now() + 86_400_000,
      })),
    );
    put(`mibo.${id}.buddiesOwned`, buddies);
    put(`mibo.${id}.tower`, { floor: 37 });
  }
}

it("home screen: back to a home with a full ledger", async () => {
  // Serves the dist folder as it stands; nothing here builds it, so the figures describe the last
  // build.
  const [server, browser] = await Promise.all([startServer(resolve("dist")), launchBrowser()]);
  try {
    for (const rate of [1, 4]) {
      const times: number[] = [];
      for (let i = 0; i < RUNS; i++) {
        // A new context starts with empty storage and no cache, so no run gains from the one
        // before.
        const context = await browser.newContext({ locale: "ko-KR", viewport: { width: 1024, height: 768 } });
        const page = await context.newPage();
        await seedGuestConsent(page);
        // Init scripts run before the page's own scripts, so the app finds the ledger already in
        // place when it first reads storage.
        await page.addInitScript(seedFullLedger, CHILDREN);
        await page.goto(`${server.url}/math/`);
        await page.locator('[data-profile="p2"]').click({ timeout: 20_000 });
        await page.waitForSelector(".home-screen");
        // Leave for the settings screen, then come back: the home mounts afresh.
        await page.locator(".home-header-buttons button").nth(2).click();
        await page.waitForSelector('[data-screen="settings"]');
        await page.waitForTimeout(300);
        const cdp = await context.newCDPSession(page);
        // Slowed only now, so that loading and the way to settings run at full speed and only the
        // return is measured at this rate.
        await cdp.send("Emulation.setCPUThrottlingRate", { rate });
        // The listener and the observer must be in place before goBack, or the start of the return
        // would be missed.
        await page.evaluate(() => {
          const w = window as unknown as { __homeMs?: number };
          let start = 0;
          // Capture puts this listener ahead of the non-capturing ones on window, so their work
          // falls inside the measured time.
          window.addEventListener("popstate", () => (start = performance.now()), {
            capture: true,
            once: true,
          });
          // The callback runs right after the DOM change and before the browser paints, so the
          // figure covers building the screen, not painting it. The check on start ignores changes
          // made before the step back.
          new MutationObserver((_, obs) => {
            if (start && document.querySelector(".home-screen")) {
              w.__homeMs = performance.now() - start;
              obs.disconnect();
            }
          }).observe(document.body, { childList: true, subtree: true });
        });
        await page.goBack();
        await page.waitForSelector(".home-screen");
        times.push(await page.evaluate(() => (window as unknown as { __homeMs: number }).__homeMs));
        await context.close();
      }
      // The comparator is needed because a plain sort would order the numbers as text. With five
      // runs the median is at index 2, the third smallest.
      times.sort((a, b) => a - b);
      figure(
        `home: first render with a full ledger (${rate}x CPU, median of ${RUNS})`,
        times[Math.floor(RUNS / 2)],
        "ms",
      );
    }
  } finally {
    await browser.close();
    await server.close();
  }
});
