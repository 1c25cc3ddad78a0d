/*
 * Plays a row of small canvas games in one browser page and reports the frame times of each. The
 * page loads once, the CPU is then slowed to a quarter, and each game is chosen by its button and
 * measured on its own. The first two games are steered by a probe object the page puts on window,
 * which tells where the targets are; the others are tapped at fixed points. Positions are
 * percentages of the canvas and are turned into page pixels before each mouse action.
 */
import { it } from "vitest";
import { launchBrowser } from "../e2e/browser";
import { startServer } from "../e2e/serve";
import { e2eBuild } from "./e2eBuild";
import { installFrameClock, measureFrames, reportFrames } from "./frameClock";
import { figure } from "./report";

const STAGE = '[data-testid="mini-games-stage"] canvas';
/**
 * x and y are percentages of the canvas size. ok tells right targets from wrong ones and may be
 * absent.
 */
type Probe = { kind: string; targets: { x: number; y: number; ok?: boolean }[] };

it("mini-games: frame time of each built game (basket with 26 fruits), 4× CPU, pixel ratio 2", async () => {
  // the games stand alone in the development gallery, which only the e2e build carries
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
    // Set by an init script so that the flag is already in storage when the page's own scripts
    // start.
    await page.addInitScript(() => localStorage.setItem("mibo.gameProbe", "1"));
    await page.goto(`${server.url}/math/gallery.html?section=mini-games&lang=ko`);
    await page.locator(STAGE).waitFor();
    await page.waitForFunction(
      (s) => document.querySelector(s)?.getAttribute("data-mini-loaded") === "true",
      STAGE,
    );
    const cdp = await context.newCDPSession(page);
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });

    // archer: aim and fire at wrong balloons, then the right one, round after round
    const archer = await measureFrames(page, async () => {
      for (let shot = 0; shot < 12; shot++) {
        const probe = (await page.evaluate(
          () => (window as unknown as { __miboProbe?: Probe }).__miboProbe,
        )) as Probe;
        // Two wrong shots, then a right one: shots 2, 5, 8 and 11 look for the right target, which
        // makes four rounds of the twelve shots.
        const right = shot % 3 === 2;
        // The comparison is strict, so a target without ok matches neither case. If none matches,
        // the first target is taken; with no targets at all, the check below ends the loop.
        const target = probe.targets.find((t) => t.ok === right) ?? probe.targets[0];
        const box = await page.locator(STAGE).boundingBox();
        if (!box || !target) break;
        // Mouse positions count from the viewport corner, so the canvas offset is added. On a
        // canvas 390 px wide, a target at x = 25 lies 97.5 px from its left edge.
        await page.mouse.click(box.x + (target.x / 100) * box.width, box.y + (target.y / 100) * box.height);
        // A fire button that cannot be clicked within two seconds is passed over, so one lost shot
        // does not end the whole bench.
        await page
          .locator(".mini-fire")
          .click({ timeout: 2000 })
          .catch(() => {});
        await page.waitForTimeout(1300);
      }
    });
    reportFrames("archer", archer);

    // basket: 26 fruits in the air while the basket is dragged to and fro
    await page.getByRole("button", { name: "바구니" }).click();
    await page.getByRole("checkbox").check();
    // Waits for the full 26 targets before measuring starts, so the frames while the basket game
    // fills up do not pull the figures down.
    await page.waitForFunction(
      () => ((window as unknown as { __miboProbe?: Probe }).__miboProbe?.targets.length ?? 0) >= 26,
      undefined,
      { timeout: 20_000 },
    );
    let most = 0;
    const basket = await measureFrames(page, async () => {
      const box = await page.locator(STAGE).boundingBox();
      if (!box) return;
      await page.mouse.move(box.x + 0.1 * box.width, box.y + 0.6 * box.height);
      await page.mouse.down();
      for (let k = 0; k < 60; k++) {
        // The sine swings the pointer between 10% and 90% of the width: k = 0 gives 0.1 and k = 9
        // gives about 0.9, then it turns back. The button stays down throughout, so this is one
        // long drag.
        await page.mouse.move(
          box.x + (0.1 + 0.8 * Math.abs(Math.sin(k / 6))) * box.width,
          box.y + 0.6 * box.height,
        );
        const n = await page.evaluate(
          () => (window as unknown as { __miboProbe?: Probe }).__miboProbe?.targets.length ?? 0,
        );
        // Sampled once per move, to show that the load was really there while the frames were
        // measured.
        most = Math.max(most, n);
        await page.waitForTimeout(50);
      }
      await page.mouse.up();
    });
    figure("basket: most live fruits while measured (cap 26)", most);
    reportFrames("basket (26 fruits)", basket);
    await page.getByRole("checkbox").uncheck();

    // the stage games, each played with taps where its pieces lie
    const taps: Record<string, [string, [number, number][]]> = {
      guess: ["수직선", [20, 35, 50, 65, 80].map((x) => [x, 62])],
      bridge: ["다리", [64, 73, 82, 91].map((y) => [50, y])],
      balance: ["저울", [23, 41, 59, 77].map((x) => [x, 82])],
      stack: ["크레인", [50, 50, 50, 50].map((x) => [x, 60])],
      frog: ["연잎", [40, 40, 40, 40].map((x) => [x, 40])],
      kart: ["카트", [20, 45, 70, 85].map((x) => [x, 80])],
      cannon: ["대포", [60, 70, 80, 50].map((x) => [x, 40])],
    };
    for (const [name, [label, points]] of Object.entries(taps)) {
      // exact keeps a label from matching another button whose name merely contains it.
      await page.getByRole("button", { name: label, exact: true }).click();
      await page.waitForFunction(
        (s) => document.querySelector(s)?.getAttribute("data-mini-loaded") === "true",
        STAGE,
      );
      const frames = await measureFrames(page, async () => {
        for (let k = 0; k < 12; k++) {
          const box = await page.locator(STAGE).boundingBox();
          if (!box) break;
          // Goes round the points: a game with four gets each of them three times in the twelve
          // taps.
          const [x, y] = points[k % points.length];
          // Holds the button down for 120 ms, so frames are drawn between press and release.
          await page.mouse.click(box.x + (x / 100) * box.width, box.y + (y / 100) * box.height, {
            delay: 120,
          });
          // This game gets a press of its fire button after each tap on the canvas; the others are
          // played by taps alone.
          if (name === "cannon") await page.getByRole("button", { name: "발사! ↗" }).click();
          await page.waitForTimeout(350);
        }
      });
      reportFrames(name, frames);
    }
    await context.close();
  } finally {
    await browser.close();
    await server.close();
  }
});
