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
  leavePaid,
  nextSet,
  noHangul,
  openGame,
  type P,
  phase,
  playWinLoseWin,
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

  it("the number line and bridge games: a right answer wins, wrong darts and planks lose a round twice", async () => {
    const page = await gameWalkPage(h, "ko", { viewport: { width: 1024, height: 768 } });
    await finishSet(page);
    const coins0 = await storedNumber(page, "mibo.kid1.coins");
    await openGame(page, "boss", "b-guess");
    const tapAt = async (x: number) => {
      const at = await toPage(page, { x, y: 62 });
      await page.mouse.click(at.x, at.y);
      await advance(page, 450);
    };
    const answer = (test?: (q: { goal?: number }) => boolean) =>
      waitProbe(page, "tapTarget", test).then((q) => q.targets[0].x);
    await playWinLoseWin(
      page,
      4,
      async (r) => tapAt(await answer(r >= 2 ? (q) => q.goal !== undefined : undefined)),
      async () => {
        // every dart far from the answer
        const far = (await answer()) > 50 ? 9 : 91;
        for (let k = 0; k < 3; k++) await tapAt(far);
      },
      { afterFirst: () => shot(page, "minigame-guess-ko-1024") },
    );
    // boss, 4 rounds, 3 solved, best streak 2: 9 coins
    expect(await page.locator(".result-coins").innerText()).toBe("+9");
    await leavePaid(page, coins0, 9);

    // the plank bridge: the right plank dragged into the gap wins; wrong planks lose a round twice
    await nextSet(page, "ko");
    await finishSet(page);
    const coins1 = await storedNumber(page, "mibo.kid1.coins");
    await openGame(page, "boss", "b-bridge");
    const drag = async (from: { x: number; y: number }) => {
      const a = await toPage(page, from);
      const b = await toPage(page, { x: 41, y: 52 });
      await page.mouse.move(a.x, a.y);
      await page.mouse.down();
      await page.mouse.move(b.x, b.y, { steps: 8 });
      await page.mouse.up();
      await advance(page, 300);
    };
    const rightPlank = async () => {
      const q = await waitProbe(page, "dragTo", (x) => (x.from?.length ?? 0) > 0);
      return (q.from ?? [])[0];
    };
    await playWinLoseWin(
      page,
      4,
      async () => drag(await rightPlank()),
      async () => {
        const right = await rightPlank();
        for (const y of [64, 73, 82, 91].filter((v) => Math.abs(v - right.y) > 1)) await drag({ x: 50, y });
      },
      { afterFirst: () => shot(page, "minigame-bridge-ko-1024") },
    );
    expect(await page.locator(".result-coins").innerText()).toBe("+9");
    await leavePaid(page, coins1, 9);
    expect(page.errors).toEqual([]);
    await page.context().close();
  });

  it("the balance scale: the answer weight balances; an overload warns and the addends still balance", async () => {
    const page = await gameWalkPage(h, "ko", { viewport: { width: 1024, height: 768 } });
    await finishSet(page);
    const coins0 = await storedNumber(page, "mibo.kid1.coins");
    await openGame(page, "quick", "q-balance", { all: false });
    const tapAt = async (p: { x: number; y: number }) => {
      const at = await toPage(page, p);
      await page.mouse.click(at.x, at.y);
      await advance(page, 250);
    };
    const sumWeight = async () => {
      const q = await waitProbe(page, "dragTo", (x) => (x.from?.length ?? 0) > 0);
      return (q.from ?? [])[0];
    };
    for (let round = 0; round < 4; round++) {
      await waitRound(page, round);
      await startAttempt(page);
      const sum = await sumWeight();
      if (round !== 1) await tapAt({ x: sum.x, y: sum.y - 3 });
      else {
        // the three other weights: both addends and the sum plus 2 are far too heavy
        for (const x of [23, 41, 59, 77].filter((v) => Math.abs(v - sum.x) > 1)) await tapAt({ x, y: 82 });
        await advance(page, 2000);
        await shot(page, "minigame-balance-ko-1024");
        // the third weight on the pan, by option order, is the heavy one: back to the shelf
        const q = await waitProbe(page, "dragTo");
        await tapAt({ x: q.targets[0].x + 4.4, y: q.targets[0].y - 2.5 });
      }
      await waitFeedback(page, WON);
    }
    await gameClick(page, ".frame-next");
    await waitResult(page);
    // four rounds at the first try: 5 + 2
    expect(await page.locator(".result-coins").innerText()).toBe("+7");
    await leavePaid(page, coins0, 7);
    expect(page.errors).toEqual([]);
    await page.context().close();
  });

  it("the crane stack: right blocks dropped near the middle win; wrong blocks lose a round twice", async () => {
    const page = await gameWalkPage(h, "ko", { viewport: { width: 1024, height: 768 } });
    await finishSet(page);
    const coins0 = await storedNumber(page, "mibo.kid1.coins");
    await openGame(page, "quick", "q-stack");
    /** Taps whenever the hanging block is of the wanted kind (and, when right, over the middle). */
    const play = async (wantRight: boolean) => {
      const b = await canvasBox(page);
      await whileActing(page, async (state) => {
        const t = state.probe?.kind === "tapTarget" ? state.probe.targets[0] : undefined;
        if (t && t.y < 25 && t.ok === wantRight && (!wantRight || Math.abs(t.x - 50) < 3)) {
          await page.mouse.click(b.x + b.width / 2, b.y + b.height * 0.9);
          await advance(page, 1100);
        }
      });
    };
    await playWinLoseWin(
      page,
      3,
      () => play(true),
      () => play(false),
      { afterFirst: () => shot(page, "minigame-stack-ko-1024") },
    );
    expect(await page.locator(".result-coins").innerText()).toBe("+4");
    await leavePaid(page, coins0, 4);
    expect(page.errors).toEqual([]);
    await page.context().close();
  });

  it("the lily pad jump: a hold charged for the right pad wins; hops to a wrong pad lose a round twice", async () => {
    const page = await gameWalkPage(h, "ko", { viewport: { width: 1024, height: 768 } });
    await finishSet(page);
    const coins0 = await storedNumber(page, "mibo.kid1.coins");
    await openGame(page, "quick", "q-frog", { all: false });
    const chargeFor = (x: number) => (Math.sqrt(Math.max(1, ((x - 9) * 74) / 1.248)) - 26) / 44;
    /** Holds until the probe's charge reaches the pad's, lets go and waits for the hop to end. */
    const hop = async (right: boolean) => {
      const p = await waitProbe(page, "holdUntil");
      const goal = p.targets.find((t) => t.ok) as Target;
      // a wrong hop never passes over the right pad: the nearest wrong pad before it, else the farthest one
      const wrong = p.targets.filter((t) => !t.ok).sort((a, b) => a.x - b.x);
      const before = wrong.filter((t) => t.x < goal.x);
      const pad = right ? goal : (before[0] ?? wrong[wrong.length - 1]);
      const want = chargeFor(pad.x);
      const b = await canvasBox(page);
      await page.mouse.move(b.x + b.width / 2, b.y + b.height / 3);
      await page.mouse.down();
      // the probe of the last hop still shows its charge until the next frame is drawn
      const pressedAt = await gameTime(page);
      await waitProbe(page, "holdUntil", (q) => q.t > pressedAt && Number(q.now ?? 0) >= want - 0.015, 6000);
      await page.mouse.up();
      // a wrong hop ends with the hopper back home
      if (!right) await advance(page, 2200);
    };
    const lose = async () => {
      for (let k = 0; k < 3 && (await phase(page)) === "act"; k++) await hop(false);
    };
    await playWinLoseWin(
      page,
      4,
      // the first round starts without a glide
      async (r) => {
        if (r > 0) await advance(page, 800);
        await hop(true);
      },
      async () => {
        await advance(page, 800);
        await lose();
      },
      { afterFirst: () => shot(page, "minigame-frog-ko-1024") },
    );
    expect(await page.locator(".result-coins").innerText()).toBe("+4");
    await leavePaid(page, coins0, 4);
    expect(page.errors).toEqual([]);
    await page.context().close();
  });

  it("the kart race: dragged into the right lanes it wins; a wrong lane loses a round twice", async () => {
    const page = await gameWalkPage(h, "ko", { viewport: { width: 1024, height: 768 } });
    await finishSet(page);
    const coins0 = await storedNumber(page, "mibo.kid1.coins");
    await openGame(page, "boss", "b-kart", { all: false });
    /** Holds the mouse and steers into the right (or a wrong) lane of the next gate until the attempt ends. */
    const race = async (right: boolean) => {
      const b = await canvasBox(page);
      const s = b.width / 100;
      const y = b.y + 80 * s;
      await page.mouse.move(b.x + 50 * s, y);
      await page.mouse.down();
      await whileActing(page, async (state) => {
        const lanes = state.probe?.kind === "trackX" ? state.probe.targets : [];
        const lane = lanes.find((t) => t.ok === right);
        if (lane) await page.mouse.move(b.x + lane.x * s, y, { steps: 2 });
        await advance(page, 14);
      });
      await page.mouse.up();
    };
    await playWinLoseWin(
      page,
      3,
      () => race(true),
      () => race(false),
      { afterFirst: () => shot(page, "minigame-kart-ko-1024") },
    );
    // boss, 3 rounds, 2 solved: 8 coins
    expect(await page.locator(".result-coins").innerText()).toBe("+8");
    await leavePaid(page, coins0, 8);
    expect(page.errors).toEqual([]);
    await page.context().close();
  });

  it("the cannon: aimed by dragging and the slider it fells the right wall; wrong walls lose a round twice", async () => {
    const page = await gameWalkPage(h, "ko", { viewport: { width: 1024, height: 768 } });
    await finishSet(page);
    const coins0 = await storedNumber(page, "mibo.kid1.coins");
    await openGame(page, "boss", "b-cannon");
    // the wall a shot meets first, by the game's own flight rule (motion scale 0.9 at grade 2)
    const firstWall = (walls: Target[], angle: number, gauge: number) => {
      const speed = 34 + 42 * gauge;
      let x = 11 + 9 * Math.cos(angle);
      let y = 80 + 9 * Math.sin(angle);
      const vx = speed * Math.cos(angle);
      let vy = speed * Math.sin(angle);
      const dt = 0.9 / 120;
      for (let i = 0; i < 2000; i++) {
        vy += 52 * dt;
        x += vx * dt;
        y += vy * dt;
        for (const w of walls)
          for (let row = 0; row < 3; row++)
            for (let col = 0; col < 3; col++) {
              const bx = w.x - 4.5 + 3.2 * col;
              const by = 80 - 3.4 * row;
              if (Math.abs(x - bx) <= 1.5 + 2.1 && y >= by - 3.2 - 2.1 && y <= by + 2.1) return w;
            }
        if (y > 84 || x > 110) return null;
      }
      return null;
    };
    /** An angle and slider value whose neighbours hit the same wall too, so small errors do not matter. */
    const solve = (walls: Target[], target: Target) => {
      for (let g = 30; g <= 100; g += 2)
        for (let a = -1.4; a <= -0.1; a += 0.02) {
          const ok = [
            [a, g],
            [a - 0.02, g],
            [a + 0.02, g],
            [a, g - 2],
            [a, g + 2],
          ].every(([aa, gg]) => firstWall(walls, aa, Math.min(1, gg / 100))?.x === target.x);
          if (ok) return { angle: a, slider: g };
        }
      throw new Error("no shot");
    };
    const fire = async (right: boolean) => {
      const p = await waitProbe(page, "aimAt");
      const target = p.targets.find((t) => t.ok === right) as Target;
      const { angle, slider } = solve(p.targets, target);
      await page.getByRole("slider", { name: "대포 힘" }).fill(String(slider));
      const at = await toPage(page, { x: 11 + 30 * Math.cos(angle), y: 80 + 30 * Math.sin(angle) });
      const from = await toPage(page, { x: 40, y: 40 });
      await page.mouse.move(from.x, from.y);
      await page.mouse.down();
      await page.mouse.move(at.x, at.y, { steps: 4 });
      await page.mouse.up();
      await page.getByRole("button", { name: "발사! ↗" }).click();
      if (!right) await waitProbe(page, "aimAt", (q) => q.targets.length < p.targets.length);
      await advance(page, right ? 100 : 600);
    };
    await playWinLoseWin(
      page,
      4,
      () => fire(true),
      async () => {
        for (let k = 0; k < 3; k++) await fire(false);
      },
      { afterFirst: () => shot(page, "minigame-cannon-ko-1024") },
    );
    expect(await page.locator(".result-coins").innerText()).toBe("+9");
    await leavePaid(page, coins0, 9);
    expect(page.errors).toEqual([]);
    await page.context().close();
  });
});
