/*
 * Plays a demo scene in a real browser and measures how long its animation-frame callbacks take
 * under load, together with the largest counts the stage reports for two capped stores. The frame
 * clock goes in before the page loads and is reset once the scene is ready and the CPU is slowed,
 * so the readings belong to the play that follows. A script inside the page then taps the canvas
 * and presses the answer buttons, and hands back the two maxima. The results are printed as
 * figures; going over a cap does not fail the test.
 */
import { it } from "vitest";
import { launchBrowser } from "../e2e/browser";
import { startServer } from "../e2e/serve";
import { e2eBuild } from "./e2eBuild";
import { installFrameClock, readFrames, reportFrames, resetFrames } from "./frameClock";
import { figure } from "./report";

const STAGE = '[data-testid="game-kit-stage"]';

it("game kit: frame time of the demo scene, 4× CPU, pixel ratio 2", async () => {
  // The demo scene lives in the development gallery, which only the e2e build carries.
  const out = e2eBuild();
  const [server, browser] = await Promise.all([startServer(out), launchBrowser()]);
  try {
    const context = await browser.newContext({
      locale: "ko-KR",
      viewport: { width: 390, height: 844 },
      deviceScaleFactor: 2,
    });
    const page = await context.newPage();
    // time every animation-frame callback: the stage's step and draw (and the small portrait)
    await installFrameClock(page);
    await page.goto(`${server.url}/math/gallery.html?section=game-kit&lang=ko`);
    await page.locator(STAGE).waitFor();
    await page.waitForFunction(
      (s) => document.querySelector(s)?.getAttribute("data-mini-loaded") === "true",
      STAGE,
    );
    const cdp = await context.newCDPSession(page);
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
    await resetFrames(page);
    // This function runs in the page, where the constants of this module do not exist, so the
    // selector is passed in as an argument.
    const caps = await page.evaluate(async (sel) => {
      const canvas = document.querySelector(sel) as HTMLCanvasElement;
      const r = canvas.getBoundingClientRect();
      const wait = (ms: number) => new Promise((res) => setTimeout(res, ms));
      // Spreads the taps over the canvas without random numbers, so each run taps the same places.
      // For k = 10, 1.37 % 1 = 0.37 gives x at 0.2 + 0.6 × 0.37 = 0.422 of the width, and 0.71
      // gives y at 0.555 of the height. The points stay within 20–80% across and 20–70% down.
      const press = (type: string, k: number) =>
        canvas.dispatchEvent(
          new PointerEvent(type, {
            pointerId: 3,
            bubbles: true,
            clientX: r.left + r.width * (0.2 + 0.6 * ((k * 0.137) % 1)),
            clientY: r.top + r.height * (0.2 + 0.5 * ((k * 0.071) % 1)),
          }),
        );
      // The whole text must match, because the label of a plain win is also the end of the
      // perfect-win label.
      const button = (name: string) =>
        [...document.querySelectorAll("button")].find((b) => b.textContent === name) as HTMLButtonElement;
      let maxPulses = 0;
      let maxArt = 0;
      // The counts rise and fall during play, so the highest one seen at any sample is kept. A
      // missing attribute counts as 0.
      const watch = () => {
        maxPulses = Math.max(maxPulses, Number(canvas.dataset.stagePulses ?? 0));
        maxArt = Math.max(maxArt, Number(canvas.dataset.artEntries ?? 0));
      };
      // rounds: win, win (the badge), perfect last round (burst and banner), under constant taps
      const script = ["맞히기", "맞히기", "완벽하게 맞히기"];
      for (let round = 0; round < script.length; round++) {
        for (let k = 0; k < 40; k++) {
          // quick taps keep well over 28 pulses coming
          for (let j = 0; j < 12; j++) {
            press("pointerdown", 12 * k + j);
            press("pointermove", 12 * k + j + 1);
            press("pointerup", 12 * k + j + 2);
          }
          await wait(20);
          watch();
          // Pressed in the eleventh pass, so taps are already under way before the answer and go
          // on for 29 more passes through its effects.
          if (k === 10) button(script[round]).click();
        }
        await wait(400);
        watch();
      }
      await wait(600);
      watch();
      return { maxPulses, maxArt };
    }, STAGE);
    reportFrames("game kit", await readFrames(page));
    figure("game kit: most pointer pulses kept (cap 28)", caps.maxPulses);
    figure("game kit: most buddy picture entries kept (cap 6)", caps.maxArt);
    figure("game kit: caps hold", caps.maxPulses <= 28 && caps.maxArt <= 6 ? "yes" : "no");
    await context.close();
  } finally {
    await browser.close();
    await server.close();
  }
});
