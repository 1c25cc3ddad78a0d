/*
 * Plays eight games through mouse input and compares the text on the result screen and the coins
 * with the expected pay. Each game has helpers that read goals and target places from the probe,
 * turn them into page points with toPage and then press, drag or tap. The helpers go as callbacks
 * into one of two round loops: one loses the second round on purpose, the other wins them all. The
 * order is fixed: finish a set, note the coins, open the game, play the rounds, compare the pay.
 * The last test plays nothing to the end and only looks at the English screens.
 */
import { describe, expect, it } from "vitest";
import {
  advance,
  contrastFaults,
  finishSet,
  gameSelector,
  gameUntil,
  gameWalkPage,
  leavePaid,
  nextSet,
  noHangul,
  openGame,
  type P,
  phase,
  playWinLoseWin,
  quitGame,
  shotBoth,
  startAttempt,
  storedNumber,
  type Target,
  toPage,
  WALK_OPTIONS,
  WON,
  waitFeedback,
  waitProbe,
  waitResult,
  waitRound,
  whileActing,
} from "./gameWalk";
import { setupHarness } from "./harness";

const h = setupHarness();

/** Finishes a set and opens the game from the hub's full list; gives the coins before. */
async function open(page: P, mode: "quick" | "boss", id: string): Promise<number> {
  await finishSet(page);
  // Read after the set and before the game, so a change made by the set cannot be taken for the
  // game's pay.
  const coins = await storedNumber(page, "mibo.kid1.coins");
  await openGame(page, mode, id);
  return coins;
}

/** Rounds: the first won, the second lost on both attempts, the rest won; then the coins are checked. */
async function winLoseWin(
  page: P,
  rounds: number,
  win: () => Promise<void>,
  lose: () => Promise<void>,
  coins0: number,
  pay: number,
  shot: string,
): Promise<void> {
  await playWinLoseWin(page, rounds, win, lose, { shot: `games2-${shot}`, clearProbe: true });
  // The result screen has to be read before leavePaid, which takes the page on from it.
  expect(await page.locator(".result-coins").innerText()).toBe(`+${pay}`);
  await leavePaid(page, coins0, pay);
}

/** All rounds won (the games that cannot be lost); then the coins are checked. */
async function playAllWon(
  page: P,
  rounds: number,
  win: (round: number) => Promise<void>,
  coins0: number,
  pay: number,
  shot: string,
): Promise<void> {
  // Rounds count from 0. No Next is pressed inside the loop; it goes from the won feedback
  // straight to waitRound, and only the last round's Next is pressed below.
  for (let r = 0; r < rounds; r++) {
    await waitRound(page, r);
    await startAttempt(page, true);
    // The contrast check and the screenshots come after the attempt has started and before the
    // winning moves, so they see the last round in play.
    if (r === rounds - 1) {
      expect(await contrastFaults(page, "#quick-stage")).toEqual([]);
      await shotBoth(page, `games2-${shot}`);
    }
    await win(r);
    await waitFeedback(page, WON);
  }
  await page.locator(".frame-next").click();
  await waitResult(page);
  expect(await page.locator(".result-coins").innerText()).toBe(`+${pay}`);
  await leavePaid(page, coins0, pay);
}

// ── the games' hands ─────────────────────────────────────────────────────────

/** Turns a hand: choose it by its button, press at its target angle on the face, release. */
async function setHand(page: P, hand: "hour" | "min", pos: number): Promise<void> {
  // The click is skipped when the button already shows as pressed, so a hand that is chosen is not
  // clicked a second time.
  const btn = page.locator(`.clock-hand-btn[data-hand="${hand}"]`);
  if ((await btn.getAttribute("aria-pressed")) !== "true") await btn.click();
  // pos counts twelfths of a turn clockwise from the top, for both hands. For pos 3 the angle is a
  // quarter turn, so the drag ends at x 65, y 45, to the right of the centre at 50, 45.
  const a = (pos / 12) * 2 * Math.PI;
  // The press starts one radian past the target, on the same circle of radius 15, so there is a
  // real turning movement even when the hand already points the right way.
  const from = await toPage(page, { x: 50 + Math.sin(a + 1) * 15, y: 45 - Math.cos(a + 1) * 15 });
  const to = await toPage(page, { x: 50 + Math.sin(a) * 15, y: 45 - Math.cos(a) * 15 });
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  await page.mouse.move(to.x, to.y, { steps: 6 });
  await page.mouse.up();
}

async function clockRound(page: P, right: boolean): Promise<void> {
  await gameSelector(page, ".clock-game");
  expect(await page.locator(".clock-game").getAttribute("data-mode")).toBe("both");
  const p = await waitProbe(page, "rotateTo", (q) => q.goal !== undefined);
  // The goal packs the time as hour times 100 plus minutes: 730 gives hour 7 and minute 30. The
  // hands then go to positions 7 and 6, and hour 12 becomes position 0.
  const goal = p.goal as number;
  const hour = Math.floor(goal / 100);
  const min = goal % 100;
  const check = page.locator(".clock-check");
  if (right) {
    await setHand(page, "hour", hour % 12);
    await setHand(page, "min", min / 5);
    // Check is pressed only once the game itself reports the goal time, so a hand still settling
    // cannot spoil the right answer.
    await waitProbe(page, "rotateTo", (q) => q.now === goal);
    await check.click();
    return;
  }
  // wrong hour, then wrong minute, then both wrong
  await setHand(page, "hour", (hour + 2) % 12);
  // For a goal of 7:30 the three checks have the hands at 9 and 6, then 7 and 9, then 12 and 9.
  // The remainder by 12 keeps positions from 0 to 11.
  await setHand(page, "min", min / 5);
  await check.click();
  await setHand(page, "hour", hour % 12);
  await setHand(page, "min", (min / 5 + 3) % 12);
  await check.click();
  // Only the hour hand is turned here, because the minute hand is still wrong from the check
  // before.
  await setHand(page, "hour", (hour + 5) % 12);
  await check.click();
}

/** Holds on the canvas until the probe's amount reaches goal − early, then lets go. */
async function holdTo(page: P, kind: string, early: number, at = { x: 50, y: 50 }): Promise<void> {
  const pt = await toPage(page, at);
  await page.mouse.move(pt.x, pt.y);
  await page.mouse.down();
  // The margin leaves room for the amount to grow between this reading and the release. With goal
  // 7 and early 0.3 the button comes up from 6.7 on.
  await waitProbe(page, kind, (q) => (q.now as number) >= (q.goal as number) - early);
  await page.mouse.up();
}

async function balloonPops(page: P): Promise<void> {
  for (let k = 0; k < 3; k++) {
    const pt = await toPage(page, { x: 50, y: 50 });
    await page.mouse.move(pt.x, pt.y);
    await page.mouse.down();
    // Two waits with the button still down: first the amount passes the goal by more than 0.5,
    // then it falls back under 0.2, which marks the pop. Letting go only after that keeps the
    // release from being an answer of its own.
    await waitProbe(page, "holdUntil", (q) => (q.now as number) > (q.goal as number) + 0.5);
    await waitProbe(page, "holdUntil", (q) => (q.now as number) < 0.2);
    await page.mouse.up();
    await advance(page, 650);
  }
}

/** Fuels the rocket, waits out the count-down and either balances the flight or holds one side. */
async function rocketRound(page: P, balance: boolean): Promise<void> {
  await holdTo(page, "holdUntil", 0.08);
  // The sides have no steering to do until the note turns to "fly", so both kinds of flight wait
  // for it.
  await waitProbe(page, "holdUntil", (q) => q.note === "fly");
  const left = await toPage(page, { x: 25, y: 50 });
  const right = await toPage(page, { x: 75, y: 50 });
  if (!balance) {
    await page.mouse.move(right.x, right.y);
    await page.mouse.down();
    // The right side stays pressed until the phase is no longer "act"; the limit stops a flight
    // that never ends from hanging the test.
    await gameUntil(page, async () => (await phase(page)) !== "act", "the rocket flies on", 10_000);
    await page.mouse.up();
    return;
  }
  // down remembers which side the mouse holds now, and last keeps the previous tilt so that its
  // change can be read.
  let down: "l" | "r" | null = null;
  let last = 0;
  await whileActing(page, async (state) => {
    if (state.probe?.note !== "fly") return false;
    const tilt = state.probe.wind ?? 0;
    // lean against where the tilt is heading
    const ahead = tilt + 2 * (tilt - last);
    last = tilt;
    // Looks two readings ahead and rests inside a band of 0.04. A tilt going from 0.02 to 0.03
    // gives 0.05, so the left is held; one falling from 0.06 to 0.03 gives -0.03, so nothing is
    // held.
    const want = ahead > 0.04 ? "l" : ahead < -0.04 ? "r" : null;
    // The mouse acts only when the wanted side changes. There is one button, so the old side must
    // be released before the new one is pressed.
    if (want !== down) {
      if (down) await page.mouse.up();
      if (want) {
        const pt = want === "l" ? left : right;
        await page.mouse.move(pt.x, pt.y);
        await page.mouse.down();
      }
      down = want;
    }
  });
  // The flight can end with a side still held; without this release the button would stay down
  // into the next attempt.
  if (down) await page.mouse.up();
}

/** Steers the dragon with the held mouse toward the next ring of the wanted kind until the attempt ends. */
async function flyDragon(page: P, wantRight: boolean): Promise<void> {
  let y = 50;
  let at = await toPage(page, { x: 50, y });
  await page.mouse.move(at.x, at.y);
  await page.mouse.down();
  await whileActing(page, async (state) => {
    const rings = state.probe?.kind === "trackY" ? state.probe.targets : [];
    // Takes the wanted ring with the smallest x above 20. With wanted rings at 18, 35 and 70 it
    // steers for the one at 35. Only y follows the ring; the pointer's x stays at 50.
    const next = rings.filter((r) => r.ok === wantRight && r.x > 20).sort((a, b) => a.x - b.x)[0];
    if (next && next.y !== y) {
      y = next.y;
      at = await toPage(page, { x: 50, y });
      await page.mouse.move(at.x, at.y, { steps: 3 });
    }
  });
  await page.mouse.up();
}

/** Taps a wrong star first (a wrong tap costs no life), then the right one. */
async function linkStar(page: P, withWrong: boolean): Promise<void> {
  const p = await waitProbe(page, "sequence", (q) => q.targets.some((t) => t.ok));
  if (withWrong) {
    const wrong = p.targets.find((t) => !t.ok) as Target;
    const w = await toPage(page, wrong);
    await page.mouse.click(w.x, w.y);
    await advance(page, 200);
    // The phase must still be "act" after the wrong tap, which shows that the tap did not end the
    // attempt.
    expect(await phase(page)).toBe("act");
  }
  const right = await toPage(page, p.targets.find((t) => t.ok) as Target);
  await page.mouse.click(right.x, right.y);
}

/** Fills the grid piece by piece from the probe: a refused drag off the grid, then tap the piece and its cell. */
async function fillShapes(page: P, refuse: boolean): Promise<void> {
  for (let k = 0; k < 8; k++) {
    // The fill may finish before the eighth turn, so the loop leaves as soon as the attempt is
    // over or no piece is offered.
    if ((await phase(page)) !== "act") return;
    const p = await waitProbe(page, "sequence", (q) => q.note === "shape-fill");
    if (!p.from?.length) return;
    const piece = await toPage(page, p.from[0]);
    // The refused drag is tried once, before the first piece. The piece is then tapped at the same
    // point, which also shows that it went back to its place.
    if (refuse && k === 0) {
      const off = await toPage(page, { x: 80, y: 50 });
      await page.mouse.move(piece.x, piece.y);
      await page.mouse.down();
      await page.mouse.move(off.x, off.y, { steps: 6 });
      await page.mouse.up();
      await advance(page, 200);
      expect(await phase(page)).toBe("act");
    }
    const cell = await toPage(page, p.targets[0]);
    await page.mouse.click(piece.x, piece.y);
    await advance(page, 60);
    await page.mouse.click(cell.x, cell.y);
    // Waits until the count has risen or the note has changed. Without it the next turn could read
    // the old probe and tap a piece that is already placed.
    await waitProbe(page, "sequence", (q) => q.note !== "shape-fill" || (q.now ?? 0) > (p.now ?? 0));
  }
}

/** Presses Go early (refused), then digs from the start along the probe's corner to the right vein and sends the cart. */
async function digMine(page: P, early: boolean): Promise<void> {
  const p = await waitProbe(page, "drawPath");
  if (early) {
    await page.locator(".mine-go").click();
    await advance(page, 300);
    expect(await phase(page)).toBe("act");
  }
  // In this game from is a single point and path is the one corner, unlike the lists other games
  // give, hence the casts.
  const from = p.from as unknown as { x: number; y: number };
  const corner = (p as unknown as { path: { x: number; y: number } }).path;
  const a = await toPage(page, from);
  const b = await toPage(page, corner);
  const c = await toPage(page, p.targets[0]);
  await page.mouse.move(a.x, a.y);
  await page.mouse.down();
  // Many small steps send the game a run of move events along both legs, not one jump to the end.
  await page.mouse.move(b.x, b.y, { steps: 20 });
  await page.mouse.move(c.x, c.y, { steps: 20 });
  await page.mouse.up();
  await page.locator(".mine-go").click();
}

/** Draws a slope from the start dot down toward the gate (right or a wrong one), or releases at once (falls off). */
async function slideRoll(page: P, how: "right" | "drop"): Promise<void> {
  const p = await waitProbe(page, "drawPath", (q) => q.note === "drawing");
  const from = p.from as unknown as { x: number; y: number };
  const a = await toPage(page, from);
  if (how === "drop") {
    for (let k = 0; k < 3; k++) {
      await waitProbe(page, "drawPath", (q) => q.note === "drawing");
      // The attempt may end before the third drop, and then no further click is made.
      if ((await phase(page)) !== "act") return;
      // A click presses and releases on the start dot without moving, so no slope is drawn.
      await page.mouse.click(a.x, a.y);
      await waitProbe(page, "drawPath", (q) => q.note === "drawing" || q.note === undefined);
      await advance(page, 300);
    }
    return;
  }
  const gate = p.targets[0];
  // The line ends short of the gate, 6 to its left and 2 lower: for a gate at 80, 70 it stops at
  // 74, 72.
  const b = await toPage(page, { x: gate.x - 6, y: gate.y + 2 });
  await page.mouse.move(a.x, a.y);
  await page.mouse.down();
  await page.mouse.move(b.x, b.y, { steps: 30 });
  await page.mouse.up();
}

describe("games II in the browser", WALK_OPTIONS, () => {
  it("the clock: hands turned by pointer, right checks win, three wrong checks lose a round", async () => {
    const page = await gameWalkPage(h, "ko");
    const coins0 = await open(page, "quick", "q-clock");
    // quick, 4 rounds, 3 solved, best streak 2: 4 coins
    await winLoseWin(
      page,
      4,
      () => clockRound(page, true),
      () => clockRound(page, false),
      coins0,
      4,
      "clock-ko",
    );
    // The stored value is compared as text and matches the three solved rounds; the lost one does
    // not add to it.
    expect(await page.evaluate(() => localStorage.getItem("mibo.kid1.clockPractice.v1"))).toBe("3");
    expect(page.errors).toEqual([]);
    await page.context().close();
  });

  it("the balloon: let go at the answer wins, three pops lose a round", async () => {
    const page = await gameWalkPage(h, "ko");
    const coins0 = await open(page, "quick", "q-balloon");
    await winLoseWin(
      page,
      4,
      // let go well inside the sizes that show the answer (answer − 0.5 to answer + 0.5)
      () => holdTo(page, "holdUntil", 0.3),
      () => balloonPops(page),
      coins0,
      4,
      "balloon-ko",
    );
    expect(page.errors).toEqual([]);
    await page.context().close();
  });

  it("the rocket: fuel to the line and a balanced flight win, a held side tips it over", async () => {
    const page = await gameWalkPage(h, "ko");
    const coins0 = await open(page, "boss", "b-rocket");
    // boss, 3 rounds, 2 solved: 8 coins
    await winLoseWin(
      page,
      3,
      () => rocketRound(page, true),
      () => rocketRound(page, false),
      coins0,
      8,
      "rocket-ko",
    );
    expect(page.errors).toEqual([]);
    await page.context().close();
  });

  it("the dragon: through the right rings wins, through the wrong ones loses a round", async () => {
    const page = await gameWalkPage(h, "ko");
    const coins0 = await open(page, "boss", "b-dragon");
    // boss, 3 rounds, 2 solved: 8 coins
    await winLoseWin(
      page,
      3,
      () => flyDragon(page, true),
      () => flyDragon(page, false),
      coins0,
      8,
      "dragon-ko",
    );
    expect(page.errors).toEqual([]);
    await page.context().close();
  });

  it("the constellation: wrong taps cost nothing, six stars make the figure", async () => {
    const page = await gameWalkPage(h, "ko");
    // The wrong taps fall in rounds 1, 3 and 5, counted from 0. The full 14 coins at the end show
    // that they break no streak.
    const coins0 = await open(page, "boss", "b-star");
    // boss, 6 rounds all solved, streak 6: 12 + 2
    await playAllWon(page, 6, (r) => linkStar(page, r % 2 === 1), coins0, 14, "star-ko");
    expect(page.errors).toEqual([]);
    await page.context().close();
  });

  it("the shape fill: refused drops go back to the tray, fitted pieces fill the grid", async () => {
    const page = await gameWalkPage(h, "ko");
    const coins0 = await open(page, "boss", "b-tetris");
    // A timeout here is swallowed and the test goes on; fillShapes then waits for the "shape-fill"
    // note itself.
    await page
      .locator('#quick-stage [data-fill-mode="shapes"]')
      .waitFor({ timeout: 10_000 })
      .catch(() => {});
    // boss, 4 rounds all solved, streak 4: 12 + 2
    await playAllWon(page, 4, (r) => fillShapes(page, r < 2), coins0, 14, "tetris-ko");
    expect(page.errors).toEqual([]);
    await page.context().close();
  });

  it("the mine: an early Go is refused, a dug tunnel takes the cart to the right vein", async () => {
    const page = await gameWalkPage(h, "ko");
    const coins0 = await open(page, "boss", "b-mine");
    // boss, 3 rounds all solved, streak 3: 12 + 2
    await playAllWon(page, 3, (r) => digMine(page, r === 0), coins0, 14, "mine-ko");
    expect(page.errors).toEqual([]);
    await page.context().close();
  });

  it("the slide: a slope to the right gate wins, rolls off the path lose a round", async () => {
    const page = await gameWalkPage(h, "ko");
    const coins0 = await open(page, "quick", "q-slide");
    await winLoseWin(
      page,
      4,
      () => slideRoll(page, "right"),
      () => slideRoll(page, "drop"),
      coins0,
      4,
      "slide-ko",
    );
    expect(page.errors).toEqual([]);
    await page.context().close();
  });

  it("in English the eight games show no Hangul", async () => {
    const page = await gameWalkPage(h, "en", { locale: "en-US" });
    for (const [mode, id] of [
      ["quick", "q-clock"],
      ["quick", "q-balloon"],
      ["boss", "b-rocket"],
      ["boss", "b-dragon"],
      ["boss", "b-star"],
      ["boss", "b-tetris"],
      ["boss", "b-mine"],
      ["quick", "q-slide"],
    ] as const) {
      // The coins that open returns are not used, since these games are left before any pay.
      await open(page, mode, id);
      await startAttempt(page, true);
      await advance(page, 400);
      await noHangul(page);
      await shotBoth(page, `games2-${id}-en`);
      await quitGame(page);
      // All eight games share one page, and open begins by finishing a set, so a new one has to be
      // started before the next turn.
      await nextSet(page, "en");
    }
    expect(page.errors).toEqual([]);
    await page.context().close();
  });
});
