import { describe, expect, it } from "vitest";
import {
  advance,
  finishSet,
  gameClick,
  gameWalkPage,
  LOST,
  openGame,
  type P,
  shotBoth,
  startAttempt,
  toPage,
  WON,
  waitFeedback,
  waitProbe,
  waitRound,
  whileActing,
} from "./gameWalk";
import { setupHarness } from "./harness";
import { seedRandom } from "./seededPage";

const h = setupHarness();
const CANVAS = "#quick-stage canvas.mini-canvas";
const message = (page: P) => page.locator(CANVAS).getAttribute("data-stage-message");

/** Presses the balloon, holds it frame by frame until it shows `shown`, and lets go; gives the size let go at. */
async function releaseAt(page: P, shown: number): Promise<number> {
  const pt = await toPage(page, { x: 50, y: 50 });
  await page.mouse.move(pt.x, pt.y);
  await page.mouse.down();
  let size = Number.NaN;
  await whileActing(
    page,
    async (s) => {
      const now = s.probe?.kind === "holdUntil" ? (s.probe.now as number) : 0;
      if (Math.round(now) !== shown || now < 0.05) return true;
      size = now;
      return false;
    },
    20_000,
  );
  await page.mouse.up();
  // the judgement comes a moment after letting go
  await advance(page, 700);
  return size;
}

describe("balloon: the number on the balloon is the judgement", () => {
  it("a release while it shows the answer wins; one off costs a life and says why until the next try", async () => {
    const page = await gameWalkPage(h, "ko");
    await seedRandom(page, 75);
    await finishSet(page);
    await openGame(page, "quick", "q-balloon");

    await startAttempt(page, true);
    const goal = (await waitProbe(page, "holdUntil")).goal as number;
    const off = goal > 1 ? goal - 1 : goal + 1;
    await releaseAt(page, off);
    const why = (await message(page)) ?? "";
    expect(why.startsWith(String(goal))).toBe(true);
    expect(why.endsWith(` 아니라 ${off}에서 멈췄어 (2번 남음)`)).toBe(true);
    await advance(page, 3000);
    expect(await message(page)).toBe(why);
    // the size shown rounds to the answer at either edge of its band: let go right where it first shows it
    const size = await releaseAt(page, goal);
    expect(Math.round(size)).toBe(goal);
    await waitFeedback(page, WON);

    // three releases one off lose the round, and the frame keeps the reason beside its verdict
    await waitRound(page, 1);
    await startAttempt(page, true);
    const goal2 = (await waitProbe(page, "holdUntil")).goal as number;
    const off2 = goal2 + 1;
    for (let k = 0; k < 3; k++) await releaseAt(page, off2);
    await waitFeedback(page, LOST[0]);
    await shotBoth(page, "balloon-reason-ko");
    expect(await page.locator(".frame-reason").innerText()).toContain(` 아니라 ${off2}에서 멈췄어`);
    await gameClick(page, ".frame-next");
    expect(await page.locator(".frame-reason").count()).toBe(0);
    expect(page.errors).toEqual([]);
    await page.context().close();
  }, 300_000);
});
