/*
 * Plays the number games in a browser by mouse and checks the coins each result shows. Every test
 * finishes a problem set, notes the stored coins, opens a game, plays its rounds and then hands
 * the noted count and the expected pay to leavePaid. The coins have to be read before the game is
 * played, or there would be no starting figure to compare with. Moves are worked out from a probe
 * that gives targets in game units, which toPage or the canvas box turns into mouse positions.
 * Most games share playWinLoseWin, which takes one callback that wins a round and one that loses
 * it; the balance scale runs its own loop.
 */
import { describe, expect, it } from "vitest";
import {
  advance,
  canvasBox,
  finishSet,
  gameClick,
  gameTime,
  gameWalkPage,
  leavePaid,
  nextSet,
  openGame,
  phase,
  playWinLoseWin,
  shot,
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

describe("the road's number games in the browser", WALK_OPTIONS, () => {
  it("the number line and bridge games: a right answer wins, wrong darts and planks lose a round twice", async () => {
    const page = await gameWalkPage(h, "ko", { viewport: { width: 1024, height: 768 } });
    await finishSet(page);
    const coins0 = await storedNumber(page, "mibo.kid1.coins");
    await openGame(page, "boss", "b-guess");
    // Only x matters to the callers: the height is fixed at 62 and the wait after the click lets
    // the dart play out before the next one.
    const tapAt = async (x: number) => {
      const at = await toPage(page, { x, y: 62 });
      await page.mouse.click(at.x, at.y);
      await advance(page, 450);
    };
    // The first target of the probe is taken as the answer. The optional test holds the read back
    // until the probe meets it, as the winning callback does from round index 2 on, where a goal
    // must be present.
    const answer = (test?: (q: { goal?: number }) => boolean) =>
      waitProbe(page, "tapTarget", test).then((q) => q.targets[0].x);
    await playWinLoseWin(
      page,
      4,
      async (r) => tapAt(await answer(r >= 2 ? (q) => q.goal !== undefined : undefined)),
      async () => {
        // every dart far from the answer
        const far = (await answer()) > 50 ? 9 : 91;
        // The far point is at least 41 units off: an answer of 50 gives 91, an answer of 51 gives
        // 9 and so 42 units. All three darts go to the same spot, each reading of the answer
        // having been made once before the loop.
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
    // Presses on the plank, moves to the gap at (41, 52) in eight steps, so the page sees a run of
    // move events and not one jump, and lets go there.
    const drag = async (from: { x: number; y: number }) => {
      const a = await toPage(page, from);
      const b = await toPage(page, { x: 41, y: 52 });
      await page.mouse.move(a.x, a.y);
      await page.mouse.down();
      await page.mouse.move(b.x, b.y, { steps: 8 });
      await page.mouse.up();
      await advance(page, 300);
    };
    // Waits until the probe lists something to drag, since an empty list would give undefined and
    // the drag would have no start point.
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
        // The planks lie in rows at 64, 73, 82 and 91. Leaving out the row within 1 unit of the
        // right plank keeps three wrong ones: with the right plank at 73, the drags start at 64,
        // 82 and 91.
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
    // Rounds count from 0, so the overload is tried in the second one. Each pass waits for its own
    // round before starting the attempt, as the probe is read for the weights of that round.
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
      // In the overload round this win comes from the two addends left on the pan; the sum weight
      // itself is never tapped there.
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
        // A target above y 25 counts as the hanging block. A right block must also be within 3
        // units of the middle, so one at x 52 is dropped and one at 54 waits; a wrong block is
        // dropped wherever it hangs.
        if (t && t.y < 25 && t.ok === wantRight && (!wantRight || Math.abs(t.x - 50) < 3)) {
          await page.mouse.click(b.x + b.width / 2, b.y + b.height * 0.9);
          // Lets the block fall before the probe is looked at again, so that one hanging block
          // does not draw two taps.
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
    // Turns a landing place into the charge that reaches it, by solving x = 9 + 1.248 × (26 + 44 ×
    // charge)² / 74. For a pad at x 50 the root is about 49.3, which gives a charge of about 0.53.
    // The floor of 1 keeps the root real for an x left of 9.
    const chargeFor = (x: number) => (Math.sqrt(Math.max(1, ((x - 9) * 74) / 1.248)) - 26) / 44;
    /** Holds until the probe's charge reaches the pad's, lets go and waits for the hop to end. */
    const hop = async (right: boolean) => {
      const p = await waitProbe(page, "holdUntil");
      const goal = p.targets.find((t) => t.ok) as Target;
      // a wrong hop never passes over the right pad: the nearest wrong pad before it, else the farthest one
      const wrong = p.targets.filter((t) => !t.ok).sort((a, b) => a.x - b.x);
      const before = wrong.filter((t) => t.x < goal.x);
      // Wrong pads are sorted by x, so before[0] is the leftmost. With the goal at 60 and wrong
      // pads at 40 and 80 the hop goes to 40; with the goal at 30 and wrong pads at 50 and 70
      // nothing lies before it and the hop goes to 70.
      const pad = right ? goal : (before[0] ?? wrong[wrong.length - 1]);
      const want = chargeFor(pad.x);
      const b = await canvasBox(page);
      await page.mouse.move(b.x + b.width / 2, b.y + b.height / 3);
      await page.mouse.down();
      // the probe of the last hop still shows its charge until the next frame is drawn
      const pressedAt = await gameTime(page);
      // Accepts a charge up to 0.015 short of the wanted one, because the charge keeps growing
      // between this reading and the release of the button.
      await waitProbe(page, "holdUntil", (q) => q.t > pressedAt && Number(q.now ?? 0) >= want - 0.015, 6000);
      await page.mouse.up();
      // a wrong hop ends with the hopper back home
      if (!right) await advance(page, 2200);
    };
    const lose = async () => {
      // Up to three wrong hops, but none once the attempt is decided: outside the act phase there
      // would be no pad to charge for.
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
      // The canvas is 100 game units wide, so s is the pixels per unit. The same scale serves the
      // height, which puts the mouse at y 80 in game units.
      const s = b.width / 100;
      const y = b.y + 80 * s;
      await page.mouse.move(b.x + 50 * s, y);
      await page.mouse.down();
      await whileActing(page, async (state) => {
        const lanes = state.probe?.kind === "trackX" ? state.probe.targets : [];
        // Looked up afresh on each pass, since the lanes change from gate to gate. When the probe
        // is not of the trackX kind the list is empty and the mouse stays where it is.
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
      // Power 0 gives speed 34 and full power 76. The shot starts 9 units from the pivot at (11,
      // 80); y grows downwards, so a negative angle points up.
      const speed = 34 + 42 * gauge;
      let x = 11 + 9 * Math.cos(angle);
      let y = 80 + 9 * Math.sin(angle);
      const vx = speed * Math.cos(angle);
      let vy = speed * Math.sin(angle);
      const dt = 0.9 / 120;
      for (let i = 0; i < 2000; i++) {
        // Gravity is added before the move in each step of 0.0075. Swapping the two would shift
        // the path a little and could change which wall is met.
        vy += 52 * dt;
        x += vx * dt;
        y += vy * dt;
        for (const w of walls)
          for (let row = 0; row < 3; row++)
            for (let col = 0; col < 3; col++) {
              const bx = w.x - 4.5 + 3.2 * col;
              const by = 80 - 3.4 * row;
              // A wall is three by three blocks, tested with the ball's radius of 2.1 added. For
              // the bottom row, by is 80, so a hit needs x within 3.6 of the block's middle and y
              // from 74.7 to 82.1.
              if (Math.abs(x - bx) <= 1.5 + 2.1 && y >= by - 3.2 - 2.1 && y <= by + 2.1) return w;
            }
        if (y > 84 || x > 110) return null;
      }
      return null;
    };
    /** An angle and slider value whose neighbours hit the same wall too, so small errors do not matter. */
    const solve = (walls: Target[], target: Target) => {
      // Tries weak shots first and, for each power, angles from nearly straight up to nearly flat.
      // Walls are told apart by their x, and a shot that meets none never matches. Power is capped
      // at 1, so the neighbour 102 of slider value 100 counts as 100.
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
      // A point 30 units from the pivot along the angle: for -0.8 it is about (31.9, 58.5).
      const at = await toPage(page, { x: 11 + 30 * Math.cos(angle), y: 80 + 30 * Math.sin(angle) });
      const from = await toPage(page, { x: 40, y: 40 });
      await page.mouse.move(from.x, from.y);
      await page.mouse.down();
      await page.mouse.move(at.x, at.y, { steps: 4 });
      await page.mouse.up();
      await page.getByRole("button", { name: "발사! ↗" }).click();
      // A wrong shot must take one wall out of the probe before the next shot is planned, or that
      // shot could be solved for a wall that has already fallen.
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
