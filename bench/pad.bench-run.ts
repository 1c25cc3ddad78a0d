/*
 * Draws one long stroke on the answer pad with synthetic pointer events and prints how long the
 * page's handlers take for each. The events are built and timed inside the page: dispatchEvent
 * runs its listeners before it returns, so the time around it holds neither painting nor the trip
 * from the test process. Down, moves and up go out in that order under one pointer id, and the
 * canvas is read afterwards to prove that the stroke left ink.
 */
import { it } from "vitest";
import { launchBrowser } from "../e2e/browser";
import { startServer } from "../e2e/serve";
import { e2eBuild } from "./e2eBuild";
import { figure, percentile } from "./report";

const MOVES = 1500;

it("answer pad: script time per pointer event of a long stroke, 4× CPU throttling", async () => {
  // The pad is hosted by the development gallery, which only the e2e build carries.
  const out = e2eBuild();
  const [server, browser] = await Promise.all([startServer(out), launchBrowser()]);
  try {
    const context = await browser.newContext({ locale: "ko-KR", viewport: { width: 768, height: 1024 } });
    const page = await context.newPage();
    // An init script runs before the page's own scripts, so the stored input mode is there from
    // their first read.
    await page.addInitScript(() => localStorage.setItem("mibo.legacy.playInputMode", "write"));
    await page.goto(`${server.url}/math/gallery.html?section=answer-pad&lang=ko`);
    // Waited for before the throttling starts, so getting the model ready is not slowed as well.
    await page.locator('[data-model="ready"]').waitFor({ timeout: 20_000 });
    const cdp = await context.newCDPSession(page);
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
    const result = await page.evaluate((moves: number) => {
      const canvas = document.querySelector('[data-demo="fixed"] .pad-canvas') as HTMLCanvasElement;
      const r = canvas.getBoundingClientRect();
      const fire = (type: string, k: number) => {
        // a long back-and-forth zig-zag inside the box
        const t = k / 40;
        // Both factors stay between 0.1 and 0.9, so the stroke keeps inside the box, and the two
        // rates differ, so it doesn't run along one line. At k = 40, t is 1: x lies at 0.84 of the
        // width and y at 0.64 of the height.
        const x = r.left + r.width * (0.5 + 0.4 * Math.sin(t));
        const y = r.top + r.height * (0.5 + 0.4 * Math.sin(t * 0.37));
        // A move carries button -1, meaning no button changed, while buttons stays 1 for the held
        // contact and drops to 0 on release.
        const event = new PointerEvent(type, {
          pointerId: 7,
          pointerType: "touch",
          isPrimary: true,
          bubbles: true,
          cancelable: true,
          clientX: x,
          clientY: y,
          width: 4,
          height: 4,
          button: type === "pointermove" ? -1 : 0,
          buttons: type === "pointerup" ? 0 : 1,
        });
        const start = performance.now();
        canvas.dispatchEvent(event);
        return performance.now() - start;
      };
      const down = fire("pointerdown", 0);
      const times: number[] = [];
      for (let k = 1; k <= moves; k++) times.push(fire("pointermove", k));
      // Released where the last move ended, so the up event adds no distance to the stroke.
      const up = fire("pointerup", moves);
      const data = canvas.getContext("2d")?.getImageData(0, 0, canvas.width, canvas.height).data ?? [];
      let inked = 0;
      // Starts at 3 and steps by 4 to read the alpha byte of each pixel. With no 2D context the
      // data is an empty list and inked stays 0.
      for (let i = 3; i < data.length; i += 4) if (data[i] > 0) inked++;
      return { down, up, times, inked };
    }, MOVES);
    // Handlers that ignore the events would return quickly and print flattering figures, so a
    // blank canvas fails the bench.
    if (result.inked === 0) throw new Error("the stroke never reached the pad");
    // percentile expects ascending numbers, and sort without a comparator would order them as
    // text.
    const sorted = [...result.times].sort((a, b) => a - b);
    figure(
      `answer pad: script time per pointer move, long stroke of ${MOVES} moves (4x CPU), median`,
      percentile(sorted, 50),
      "ms",
    );
    figure(
      `answer pad: script time per pointer move, long stroke of ${MOVES} moves (4x CPU), p95`,
      percentile(sorted, 95),
      "ms",
    );
    figure("answer pad: script time per pointer move (4x CPU), worst", sorted[sorted.length - 1], "ms");
    figure("answer pad: pointer-up with recognition of the long stroke (4x CPU)", result.up, "ms");
    await context.close();
  } finally {
    await browser.close();
    await server.close();
  }
});
