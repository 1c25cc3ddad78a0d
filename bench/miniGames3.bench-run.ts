/*
 * Plays seven mini games in a real browser slowed to a quarter of its CPU speed and prints the
 * frame figures of each, then the slowest. For each press the loop reads the current targets from
 * window.__miboProbe, turns them into page pixels and clicks there. The frame clock is installed
 * before the page is opened, and it is reset once a game has been chosen and has had 400 ms to
 * settle, so the switch between games stays out of the figures.
 */
import { it } from "vitest";
import { launchBrowser } from "../e2e/browser";
import { startServer } from "../e2e/serve";
import { e2eBuild } from "./e2eBuild";
import { installFrameClock, readFrames, reportFrames, resetFrames } from "./frameClock";
import { figure } from "./report";

const STAGE = '[data-testid="mini-games-3-stage"] canvas';
type Probe = {
  kind: string;
  targets: { x: number; y: number; ok?: boolean }[];
  from?: { x: number; y: number }[];
};

const GAMES = [
  ["climb", "절벽"],
  ["fishing", "낚시"],
  ["juggle", "저글링"],
  ["castle", "성"],
  ["cook", "요리"],
  ["shop", "가게"],
  ["puzzle", "퍼즐"],
] as const;

it("mini-games: frame time of climb, fishing, juggle, castle, cook, shop and puzzle, 4× CPU, pixel ratio 2", async () => {
  const out = e2eBuild();
  const [server, browser] = await Promise.all([startServer(out), launchBrowser()]);
  try {
    const context = await browser.newContext({
      locale: "ko-KR",
      viewport: { width: 390, height: 844 },
      deviceScaleFactor: 2,
    });
    const page = await context.newPage();
    await installFrameClock(page);
    await page.addInitScript(() => localStorage.setItem("mibo.gameProbe", "1"));
    await page.goto(`${server.url}/math/gallery.html?section=mini-games-3&lang=ko`);
    await page.locator(STAGE).waitFor();
    const cdp = await context.newCDPSession(page);
    // Throttled only once the stage is up, so loading the page runs at full speed and only play is
    // slowed.
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
    let slowest = { name: "", p95: 0 };
    for (const [name, label] of GAMES) {
      await page.getByRole("button", { name: label, exact: true }).click();
      await page.waitForTimeout(400);
      await resetFrames(page);
      // presses aimed at the probe's targets and start points, as a child would play
      for (let k = 0; k < 16; k++) {
        // Read again before each press, so the press aims at the targets as they stand now and not
        // where they were 250 ms ago.
        const probe = (await page.evaluate(
          () => (window as unknown as { __miboProbe?: Probe }).__miboProbe,
        )) as Probe | undefined;
        const box = await page.locator(STAGE).boundingBox();
        // Even presses aim at the first start point, odd ones at the first target. With no start
        // point an even press takes the target too, and with no probe the press goes to the middle
        // of the stage.
        const p = (k % 2 === 0 ? probe?.from?.[0] : probe?.targets[0]) ??
          probe?.targets[0] ?? { x: 50, y: 50 };
        if (box) {
          // Probe points lie in a 100 by 100 square fitted to the shorter side of the canvas and
          // centred on it. On a 390 by 500 canvas s is 3.9 and the square starts 55 px down, so
          // the point 50, 50 lands at 195, 250 within the box.
          const s = Math.min(box.width, box.height) / 100;
          await page.mouse.click(
            box.x + (box.width - 100 * s) / 2 + p.x * s,
            box.y + (box.height - 100 * s) / 2 + p.y * s,
          );
        }
        await page.waitForTimeout(250);
      }
      const p95 = reportFrames(name, await readFrames(page));
      if (p95 > slowest.p95) slowest = { name, p95 };
    }
    figure(`slowest of climb to puzzle: ${slowest.name}, frame interval p95`, slowest.p95, "ms");
    figure("slowest of climb to puzzle: p95 within 16.7 ms", slowest.p95 <= 16.7 ? "yes" : "no");
    await context.close();
  } finally {
    await browser.close();
    await server.close();
  }
}, 240_000);
