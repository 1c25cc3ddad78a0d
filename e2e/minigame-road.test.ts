import { describe, expect, it } from "vitest";
import { BASKET_Y, catchReach, clampBasketX } from "../src/games/BasketGame";
import { bossGameCoins } from "../src/games/hub";
import {
  advance,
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

type Fruit = Target & { seen: number; x0: number; y0: number; vx: number; vy: number };

/**
 * The fruits of this frame with their speeds, each matched to itself in the frame before (the probe lists
 * them in the order they fell, the caught ones left out) and timed from where it was first seen.
 */
function trackFruits(before: Fruit[], now: Target[], t: number): Fruit[] {
  let from = 0;
  return now.map((f) => {
    let k = from;
    while (k < before.length) {
      const b = before[k];
      if (b.v === f.v && b.ok === f.ok && Math.abs(b.x - f.x) < 3 && f.y >= b.y && f.y - b.y < 8) break;
      k++;
    }
    const fresh = { ...f, seen: t, x0: f.x, y0: f.y };
    if (k >= before.length) return { ...fresh, vx: 0, vy: 45 };
    from = k + 1;
    const b = before[k];
    // off a side the drift turns: timed afresh from here
    const turned = (f.x < 8 || f.x > 92) && b.vx !== 0 && Math.sign(f.x - b.x) === -Math.sign(b.vx);
    if (turned) return { ...fresh, vx: -b.vx, vy: b.vy };
    const dt = (t - b.seen) / 1000;
    if (dt < 0.06) return { ...f, seen: b.seen, x0: b.x0, y0: b.y0, vx: b.vx, vy: b.vy };
    // the mean fall speed since first seen, and what gravity (10) added since
    return { ...f, seen: b.seen, x0: b.x0, y0: b.y0, vx: (f.x - b.x0) / dt, vy: (f.y - b.y0) / dt + 5 * dt };
  });
}

/** Where the fruit crosses the catch band and when (seconds from now), by the game's own fall and drift. */
function crossing(f: Fruit): { x: number; enter: number; leave: number } {
  const top = BASKET_Y - 1 - 5.6;
  const bottom = BASKET_Y + 5 + 5.6;
  const at = (y: number) => {
    if (f.y >= y) return 0;
    // y + vy t + 5 t² = target (gravity 10)
    return (-f.vy + Math.sqrt(f.vy * f.vy + 20 * (y - f.y))) / 10;
  };
  const enter = at(top);
  const leave = at(bottom);
  let x = f.x + f.vx * ((enter + leave) / 2);
  if (x < 5) x = 10 - x;
  if (x > 95) x = 190 - x;
  return { x, enter, leave };
}

/**
 * Where the basket goes: under the wanted fruit that reaches the band first, unless a fruit of the other kind
 * crosses the band near there at about the same time; else it stays where no such fruit comes, or goes to
 * the nearest such place.
 */
function basketAim(fruits: Fruit[], wantRight: boolean, bx: number): number {
  // the widest reach a tuning gives, and a margin for the basket still on its way
  const keep = catchReach(1.35) + 3;
  const seen = fruits.filter((f) => f.y < 95).map((f) => ({ f, ...crossing(f) }));
  const threats = seen.filter((c) => c.f.ok !== wantRight && c.enter < 0.9);
  const safe = (x: number, until = 0.9) =>
    threats.every((c) => Math.abs(c.x - x) > keep || c.enter > until + 0.1);
  // the basket passes the places between: none may hold a fruit in the band now
  const clearWay = (x: number) =>
    threats.every(
      (c) =>
        c.enter > 0.15 || Math.abs(c.x - Math.min(Math.max(c.x, Math.min(x, bx)), Math.max(x, bx))) > keep,
    );
  const wanted = seen
    .filter((c) => c.f.ok === wantRight && c.leave > 0.05 && c.enter < 1.2)
    .sort((a, b) => a.enter - b.enter);
  for (const c of wanted) {
    const x = clampBasketX(c.x);
    if (safe(x, c.leave) && clearWay(x)) return x;
  }
  if (safe(bx)) return bx;
  let best = bx;
  for (let x = 10; x <= 90; x += 2)
    if (safe(x) && clearWay(x) && (best === bx || Math.abs(x - bx) < Math.abs(best - bx))) best = x;
  return best;
}

/** Drags the basket with the held mouse after the wanted fruit until the attempt is decided. */
async function catchFruit(page: P, wantRight: boolean): Promise<void> {
  let x = 50;
  const row = async (wx: number) => toPage(page, { x: wx, y: 60 });
  let at = await row(x);
  await page.mouse.move(at.x, at.y);
  await page.mouse.down();
  let fruits: Fruit[] = [];
  await whileActing(page, async (state) => {
    const now = state.probe?.kind === "trackX" ? state.probe.targets : [];
    fruits = trackFruits(fruits, now, await gameTime(page));
    const next = basketAim(fruits, wantRight, x);
    if (Math.abs(next - x) > 0.3) {
      x = next;
      at = await row(x);
      await page.mouse.move(at.x, at.y);
    }
  });
  await page.mouse.up();
}
describe("the mini-game road in the browser", WALK_OPTIONS, () => {
  it("a grade-2 child plays archer, basket and a boss stand-in for coins and the week's gems", async () => {
    // this walk plays a whole set before its first game
    const page = await gameWalkPage(h, "ko", {}, { left: 5 });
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
