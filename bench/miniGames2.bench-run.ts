/*
 * Measures the frame times of a second set of canvas games, at quarter CPU speed in one browser
 * page. Seven games are played by a table that names one gesture for each, with the same fixed
 * series of points. The last game needs a real route, so it is drawn from positions that the
 * page's probe object gives, and is then left to run while frames are still being measured.
 */
import { it } from "vitest";
import { launchBrowser } from "../e2e/browser";
import { startServer } from "../e2e/serve";
import { e2eBuild } from "./e2eBuild";
import { installFrameClock, measureFrames, reportFrames } from "./frameClock";

const STAGE = '[data-testid="mini-games-2-stage"] canvas';
/**
 * The points are percentages of the canvas. The test draws its route from from, through path, to
 * the first of the targets.
 */
type MineProbe = {
  kind: string;
  from: { x: number; y: number };
  path: { x: number; y: number };
  targets: { x: number; y: number }[];
};

/** What the child does in each game for a few seconds: holds, drags or taps across the canvas. */
const PLAY: Record<string, "hold" | "drag" | "tap"> = {
  "b-tetris": "tap",
  "b-dragon": "drag",
  "b-star": "tap",
  "q-balloon": "hold",
  "b-rocket": "hold",
  "q-clock": "drag",
  "q-slide": "drag",
};

it("mini-games II: frame time of shape fill, dragon, constellation, balloon, rocket, clock, slide and the mine with the cart driving", async () => {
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
    await page.goto(`${server.url}/math/gallery.html?section=mini-games-2&lang=ko`);
    await page.locator(STAGE).waitFor();
    const cdp = await context.newCDPSession(page);
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
    for (const [id, how] of Object.entries(PLAY)) {
      await page.locator(`button[data-game="${id}"]`).click();
      await page.waitForTimeout(300);
      const frames = await measureFrames(page, async () => {
        const box = await page.locator(STAGE).boundingBox();
        if (!box) return;
        // Turns canvas percentages into viewport pixels, as the mouse calls expect. The box is
        // read once per game, so the canvas must not move during the play.
        const at = (x: number, y: number) =>
          [box.x + (x / 100) * box.width, box.y + (y / 100) * box.height] as const;
        for (let k = 0; k < 8; k++) {
          // Steps that wrap round scatter the eight points the same way in each run. For k = 2, 74
          // % 60 = 14 gives x = 34 and 46 gives y = 71. The points stay within 20–79 across and
          // 25–79 down.
          const [x, y] = at(20 + ((k * 37) % 60), 25 + ((k * 23) % 55));
          if (how === "tap") await page.mouse.click(x, y);
          else {
            await page.mouse.move(x, y);
            await page.mouse.down();
            // The end point is scattered in the same manner: k = 2 drags from (34, 71) to (22,
            // 64). The eight steps send moves in between, so the game sees a path and not a single
            // jump.
            if (how === "drag")
              await page.mouse.move(...at(80 - ((k * 29) % 60), 30 + ((k * 17) % 50)), { steps: 8 });
            else await page.waitForTimeout(400);
            await page.mouse.up();
          }
          await page.waitForTimeout(250);
        }
      });
      reportFrames(id, frames);
    }
    // the mine with the cart driving: its way searched again in every step
    await page.locator('button[data-game="b-mine"]').click();
    await page.waitForTimeout(300);
    const mine = await measureFrames(page, async () => {
      for (let round = 0; round < 2; round++) {
        const p = (await page.evaluate(
          () => (window as unknown as { __miboProbe?: MineProbe }).__miboProbe,
        )) as MineProbe;
        const box = await page.locator(STAGE).boundingBox();
        // Stops before reading the route if the canvas has no box, or if the probe is absent or
        // belongs to another kind of game.
        if (!box || p?.kind !== "drawPath") break;
        const at = (q: { x: number; y: number }) =>
          [box.x + (q.x / 100) * box.width, box.y + (q.y / 100) * box.height] as const;
        await page.mouse.move(...at(p.from));
        await page.mouse.down();
        // One press covers both legs, so the line passes through the middle point on its way to
        // the target. Releasing the button ends the line before the go button is clicked.
        await page.mouse.move(...at(p.path), { steps: 20 });
        await page.mouse.move(...at(p.targets[0]), { steps: 20 });
        await page.mouse.up();
        await page.locator(".mine-go").click();
        // The wait lies inside the measured stretch, so five seconds of driving count in each of
        // the two rounds.
        await page.waitForTimeout(5000);
      }
    });
    reportFrames("b-mine (cart driving)", mine);
    await context.close();
  } finally {
    // Runs even when a game fails halfway, so no browser or server is left behind by a broken run.
    await browser.close();
    await server.close();
  }
});
