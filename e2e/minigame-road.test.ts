import { describe, expect, it } from "vitest";
import { bossGameCoins } from "../src/games/hub";
import {
  advance,
  canvasBox,
  contrastFaults,
  finishSet,
  gameClick,
  gameSelector,
  gameTime,
  gameUntil,
  gameWalkPage,
  LOST,
  nextSet,
  noHangul,
  openGame,
  type P,
  phase,
  quitGame,
  shot,
  shotBoth,
  startAttempt,
  storedNumber,
  type Target,
  toPage,
  WALK_OPTIONS,
  WON,
  waitFeedback,
  waitHome,
  waitProbe,
  waitResult,
  waitRound,
  whileActing,
} from "./gameWalk";
import { setupHarness } from "./harness";

const h = setupHarness();

/** Taps the balloon (right or a wrong one) from the probe, then fires; resolves when the arrow struck. */
async function shoot(page: P, right: boolean): Promise<void> {
  // the arrow of an earlier shot has been cleared away
  const status = page.locator(".mini-status");
  const ready = async () => (await status.count()) > 0 && (await status.innerText()).startsWith("①");
  await gameUntil(page, ready, "the bow is not ready", 5000);
  const p = await waitProbe(page, "aimAt", (q) => q.targets.some((t) => t.ok === right));
  const before = p.targets.length;
  const target = p.targets.find((t) => t.ok === right) as Target;
  const at = await toPage(page, target);
  await page.mouse.click(at.x, at.y);
  const fire = page.locator(".mini-fire");
  await gameUntil(page, () => fire.isEnabled(), "fire stays off", 3000);
  await fire.click();
  // a second press during the flight fires nothing
  await fire.click({ force: true, timeout: 500 }).catch(() => {});
  await waitProbe(page, "aimAt", (q) => q.targets.length === before - 1);
}

/** Where the basket should go: under the next fruit of the wanted kind that no other fruit shadows, else away from the others. */
function basketAim(fruits: Target[], wantRight: boolean, x: number): number {
  const live = fruits.filter((t) => t.y < 92);
  const others = live.filter((t) => t.ok !== wantRight && t.y > 35);
  const free = live
    .filter((t) => t.ok === wantRight && t.y < 84)
    .filter((w) => !others.some((o) => Math.abs(o.x - w.x) < 18 && o.y > w.y - 30))
    .sort((a, b) => b.y - a.y)[0];
  if (free && (free.y > 40 || !others.some((o) => Math.abs(o.x - free.x) < 18))) return free.x;
  if (!others.some((o) => Math.abs(o.x - x) < 18)) return x;
  let best = x;
  let bestGap = -1;
  for (let c = 10; c <= 90; c += 5) {
    const gap = Math.min(...others.map((o) => Math.abs(o.x - c)));
    if (gap > bestGap) {
      bestGap = gap;
      best = c;
    }
  }
  return best;
}

/** Drags the basket with the held mouse after the wanted fruit until the attempt is decided. */
async function catchFruit(page: P, wantRight: boolean): Promise<void> {
  const box = await canvasBox(page);
  const s = box.width / 100;
  const y = box.y + 60 * s;
  let x = 50;
  await page.mouse.move(box.x + x * s, y);
  await page.mouse.down();
  await whileActing(page, async (state) => {
    const fruits = state.probe?.kind === "trackX" ? state.probe.targets : [];
    const next = basketAim(fruits, wantRight, x);
    if (next !== x) {
      x = next;
      await page.mouse.move(box.x + x * s, y);
    }
  });
  await page.mouse.up();
}
describe("the mini-game road in the browser", WALK_OPTIONS, () => {
  it("a grade-2 child plays archer, basket and a boss stand-in for coins and the week's gems", async () => {
    const page = await gameWalkPage(h, "ko");
    await finishSet(page);
    const coins0 = await storedNumber(page, "mibo.kid1.coins");
    await page.getByRole("button", { name: /미니게임 하기/ }).click();
    await page.locator("#quick-break").waitFor({ timeout: 10_000 });
    const suggested = await page
      .locator(".hub-game")
      .evaluateAll((els) => els.map((e) => e.getAttribute("data-game")));
    expect(suggested).toEqual(["q-frog", "q-archer", "q-balance"]);
    expect(await contrastFaults(page, "#quick-break")).toEqual([]);
    await shotBoth(page, "minigame-hub-ko");
    await page.locator('.hub-game[data-game="q-archer"]').click();
    await page.locator(".hub-start").click();
    await page.locator("#quick-stage .game-howto").waitFor();
    await shotBoth(page, "minigame-howto-ko");

    // round 1: the first shot
    await startAttempt(page);
    await shoot(page, true);
    await waitFeedback(page, WON);
    await shot(page, "minigame-archer-ko-390");
    // round 2: both attempts lost
    await waitRound(page, 1);
    for (const verdict of LOST) {
      await startAttempt(page);
      for (let k = 0; k < 3; k++) await shoot(page, false);
      await waitFeedback(page, verdict);
      await gameClick(page, ".frame-next");
    }
    // rounds 3 and 4 at the first shot; the last waits for the button
    await waitRound(page, 2);
    await startAttempt(page);
    await shoot(page, true);
    await waitFeedback(page, WON);
    await waitRound(page, 3);
    await startAttempt(page);
    await expect(page.locator(".game-howto").count()).resolves.toBe(0);
    expect(await contrastFaults(page, "#quick-stage")).toEqual([]);
    await shotBoth(page, "minigame-frame-archer-ko");
    await shoot(page, true);
    await waitFeedback(page, WON);
    await advance(page, 700);
    expect(await phase(page)).toBe("feedback");
    await expect(page.locator(".frame-next").innerText()).resolves.toBe("놀이 마치기 →");
    await page.locator(".frame-next").click();

    await waitResult(page);
    const shownAt = await gameTime(page);
    expect(await page.locator(".result-stamps").textContent()).toBe("★★★○");
    expect(await page.locator(".result-coins").innerText()).toBe("+4");
    expect(await contrastFaults(page, "#quick-break")).toEqual([]);
    await shot(page, "minigame-result-ko-390");
    // the result stays at least 1.8 s of game time, then goes home by itself
    await advance(page, 1800 - ((await gameTime(page)) - shownAt));
    expect(await page.locator('#quick-break[data-phase="end"]').count()).toBe(1);
    await waitHome(page, 600);
    expect(await storedNumber(page, "mibo.kid1.coins")).toBe(coins0 + 4);
    const counters = await page.evaluate(() =>
      JSON.parse(localStorage.getItem("mibo.kid1.counters") ?? "{}"),
    );
    expect(counters.gameCorrect).toBe(3);

    // a second bonus: basket by dragging, a round won and one lost twice to wrong fruit
    await nextSet(page, "ko");
    await finishSet(page);
    const coins1 = await storedNumber(page, "mibo.kid1.coins");
    await openGame(page, "quick", "q-basket");
    await startAttempt(page);
    await catchFruit(page, true);
    await waitFeedback(page, WON);
    await waitRound(page, 1);
    for (const verdict of LOST) {
      await startAttempt(page);
      if (verdict === LOST[1]) await shotBoth(page, "minigame-basket-ko");
      await catchFruit(page, false);
      await waitFeedback(page, verdict);
      await gameClick(page, ".frame-next");
    }
    await waitRound(page, 2);
    await startAttempt(page);
    await catchFruit(page, true);
    await waitFeedback(page, WON);
    await gameClick(page, ".frame-next");
    await waitResult(page);
    expect(await page.locator(".result-stamps").textContent()).toBe("★★○");
    await gameClick(page, ".hub-start");
    await waitHome(page, 2800);
    expect(await storedNumber(page, "mibo.kid1.coins")).toBe(coins1 + 4);

    // a boss bonus, the number line, every round at the first dart: coins and the week's gems once
    await nextSet(page, "ko");
    await finishSet(page);
    const coins2 = await storedNumber(page, "mibo.kid1.coins");
    const gems2 = await storedNumber(page, "mibo.kid1.shards");
    await openGame(page, "boss", "b-guess", {
      onList: async () => expect(await page.locator(".hub-title").innerText()).toBe("별빛 모험단"),
    });
    const rounds = 4; // a grade-2 number line: four rounds
    for (let r = 0; r < rounds; r++) {
      await waitRound(page, r);
      await startAttempt(page);
      const p = await waitProbe(page, "tapTarget", (q) => r === 0 || q.goal !== undefined);
      const at = await toPage(page, { x: p.targets[0].x, y: 62 });
      await page.mouse.click(at.x, at.y);
      await waitFeedback(page, WON);
    }
    await gameClick(page, ".frame-next");
    await waitResult(page);
    const paid = bossGameCoins(rounds, rounds, rounds);
    expect(await page.locator(".result-coins").innerText()).toBe(`+${paid}`);
    await waitHome(page);
    expect(await storedNumber(page, "mibo.kid1.coins")).toBe(coins2 + paid);
    expect(await storedNumber(page, "mibo.kid1.shards")).toBe(gems2 + 2);
    const weeks = await page.evaluate(() =>
      JSON.parse(localStorage.getItem("mibo.kid1.bossRewardWeeks") ?? "[]"),
    );
    expect(weeks).toHaveLength(1);
    expect(page.errors).toEqual([]);
    await page.context().close();
  });

  it("in English no Hangul shows on the hub, the frame, the help dialog and both games", async () => {
    const page = await gameWalkPage(h, "en", { locale: "en-US" });
    await finishSet(page);
    await page.getByRole("button", { name: /Play a mini game/ }).click();
    await page.locator("#quick-break").waitFor({ timeout: 10_000 });
    await noHangul(page);
    await page.locator(".hub-speed-toggle").click();
    await noHangul(page);
    expect(await contrastFaults(page, "#quick-break")).toEqual([]);
    await shotBoth(page, "minigame-hub-en");
    await page.locator(".hub-all-toggle").click();
    await noHangul(page);
    await page.locator('.hub-game[data-game="q-basket"]').click();
    await page.locator(".hub-start").click();
    await page.locator("#quick-stage .game-howto").waitFor();
    await noHangul(page);
    await shotBoth(page, "minigame-howto-en");
    await startAttempt(page);
    await waitProbe(page, "trackX", (p) => p.targets.length > 0);
    await noHangul(page);
    await shotBoth(page, "minigame-basket-en");
    await page.getByRole("button", { name: "How to play" }).click();
    await gameSelector(page, ".frame-pause-card");
    await noHangul(page);
    // the dialog fades in (on real time; the game stands still)
    await page.waitForTimeout(450);
    await shot(page, "minigame-help-en-390");
    await page.keyboard.press("Escape");
    const stage = page.locator("#quick-stage");
    await gameUntil(
      page,
      async () => (await stage.getAttribute("data-paused")) === "0",
      "still paused",
      2000,
    );
    await catchFruit(page, true);
    await waitFeedback(page, "You did it!");
    await noHangul(page);
    // archer in English, from a fresh hub visit
    await quitGame(page);
    await nextSet(page, "en");
    await finishSet(page);
    await openGame(page, "quick", "q-archer", { all: false });
    await startAttempt(page);
    await waitProbe(page, "aimAt");
    await noHangul(page);
    await shotBoth(page, "minigame-archer-en");
    await shoot(page, true);
    await waitFeedback(page, "You did it!");
    await noHangul(page);
    expect(page.errors).toEqual([]);
    await page.context().close();
  });
});
