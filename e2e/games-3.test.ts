import { describe, expect, it } from "vitest";
import { bossGameCoins, quickGameCoins } from "../src/games/hub";
import {
  advance,
  finishSet,
  gameClick,
  gameUntil,
  gameWalkPage,
  HANGUL,
  LOST,
  leavePaid,
  nextSet,
  openGame,
  type P,
  type Probe,
  probe,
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
  waitProbe,
  waitResult,
  waitRound,
  whileActing,
} from "./gameWalk";
import { setupHarness } from "./harness";

const h = setupHarness();

// ── pointer input aimed from the probe ────────────────────────────────────────

async function tap(page: P, p: { x: number; y: number }, settle = 120): Promise<void> {
  const at = await toPage(page, p);
  await page.mouse.click(at.x, at.y);
  await advance(page, settle);
}

async function drag(page: P, from: { x: number; y: number }, to: { x: number; y: number }): Promise<void> {
  const a = await toPage(page, from);
  const b = await toPage(page, to);
  await page.mouse.move(a.x, a.y);
  await page.mouse.down();
  await page.mouse.move(b.x, b.y, { steps: 8 });
  await page.mouse.up();
  await advance(page, 200);
}

/** Notes the first stage banner the round shows ("PERFECT!", "GREAT!", "CLEAR!"), as it is set. */
async function watchBanner(page: P): Promise<() => Promise<string>> {
  await page.evaluate(() => {
    const w = window as unknown as { __banner?: string };
    w.__banner = "";
    const stage = document.querySelector("#quick-stage");
    if (!stage) return;
    const seen = () => {
      const b = document.querySelector("#quick-stage canvas")?.getAttribute("data-stage-banner");
      if (b && !w.__banner) w.__banner = b;
    };
    new MutationObserver(seen).observe(stage, {
      subtree: true,
      attributes: true,
      attributeFilter: ["data-stage-banner"],
    });
    seen();
  });
  return () =>
    gameUntil(
      page,
      () => page.evaluate(() => (window as unknown as { __banner?: string }).__banner || null),
      "no stage banner",
      15_000,
    );
}

type Play = (page: P, right: boolean) => Promise<void>;

const puzzle: Play = async (page, right) => {
  for (let k = 0; k < (right ? 1 : 3); k++) {
    const p = await waitProbe(page, "dragTo", (q) => (q.from?.length ?? 0) > 0);
    const good = (p.from ?? [])[0];
    const from = right ? good : { x: [14, 38, 62, 86].find((x) => Math.abs(x - good.x) > 2) ?? 14, y: 84 };
    await drag(page, from, { x: 50, y: 42.5 });
  }
};

/** Fills the tray from the probe and hands it over; a mistake first checks the empty tray. */
const shop = async (page: P, mistake: boolean) => {
  if (mistake) await tap(page, { x: 79, y: 66.5 });
  for (let k = 0; k < 20; k++) {
    const p = await waitProbe(page, "sequence");
    if (p.note === "submit") {
      await tap(page, p.targets[0]);
      return;
    }
    const from = (p.from ?? [])[0];
    if (!from) throw new Error("no piece fits");
    await tap(page, from);
  }
};

type ClimbNow = { height: number; mistakes: number; flying: boolean };

/** Climbs three holds: taps when the buddy swings near the answer hold, or far from it for a mistake. */
const climb = async (page: P, mistake: boolean) => {
  let madeMistake = false;
  for (let guard = 0; guard < 12; guard++) {
    const p = await waitProbe(page, "tapTarget", (q) => !(q.now as ClimbNow).flying);
    const now = p.now as ClimbNow;
    if (now.height >= 3) break;
    const want = mistake && !madeMistake;
    const answer = p.targets.findIndex((t) => t.ok);
    const side = answer !== 1;
    const fits = (q: Probe) => {
      const rel = Math.abs((q.from ?? [])[0].x - (q.targets.find((t) => t.ok) as Target).x);
      return want ? rel >= (side ? 20 : 11) : rel <= 5;
    };
    await waitProbe(page, "tapTarget", fits);
    await tap(page, { x: 50, y: 50 }, 0);
    const after = await waitProbe(
      page,
      "tapTarget",
      (q) => (q.now as ClimbNow).height !== now.height || (q.now as ClimbNow).mistakes !== now.mistakes,
    );
    if ((after.now as ClimbNow).mistakes > now.mistakes) madeMistake = true;
    if ((after.now as ClimbNow).height >= 3) break;
  }
  if (mistake) expect(madeMistake).toBe(true);
};

/** Lands fish of the kind: casts by a fish as it swims under the line, then reels while the marker is on green. */
const fish = async (page: P, right: boolean) => {
  for (let landed = 0; landed < (right ? 1 : 3); ) {
    let hooked = false;
    for (let k = 0; k < 800 && !hooked; k++) {
      const q = await waitProbe(page, "sequence");
      if (q.note === "fight") {
        hooked = true;
        break;
      }
      // the answer fish swims at its own depth, the others at the other depths of 38, 53, 68, 83
      const answer = q.targets[0];
      if (!answer) break;
      const near = Math.abs(answer.x - 50) < 5;
      if (right && near) await tap(page, { x: 20, y: answer.y }, 60);
      else if (!right && Math.abs(answer.x - 50) > 25) {
        const depths = [38, 53, 68, 83].filter((y) => Math.abs(y - answer.y) > 3);
        await tap(page, { x: 20, y: depths[k % depths.length] }, 90);
      } else await advance(page, 20);
    }
    if (!hooked) hooked = (await probe(page))?.note === "fight";
    if (!hooked) throw new Error("no fish bit");
    for (let presses = 0; presses < 80; presses++) {
      const q = await waitProbe(page, "sequence", (r) => r.note !== "fight" || r.targets[0]?.ok === true);
      if (q.note !== "fight") break;
      await tap(page, { x: 30, y: 50 }, 80);
    }
    landed++;
  }
};

/** Moves the buddy under the falling balls of the kind and away from the others, the mouse held. */
const juggle = async (page: P, right: boolean) => {
  const rowY = (await toPage(page, { x: 50, y: 88 })).y;
  const px = async (x: number) => (await toPage(page, { x, y: 88 })).x;
  let x = 50;
  await page.mouse.move(await px(x), rowY);
  await page.mouse.down();
  await whileActing(page, async (state) => {
    const balls = state.probe?.kind === "trackX" ? state.probe.targets : [];
    const wanted = right ? balls.find((b) => b.ok) : undefined;
    let next = x;
    if (wanted) next = wanted.x;
    else if (balls.some((b) => Math.abs(b.x - x) < 22)) {
      const b = balls[0];
      next = b.x > 50 ? 10 : 90;
    }
    if (Math.abs(next - x) > 0.5) {
      x = next;
      await page.mouse.move(await px(x), rowY);
    }
  });
  await page.mouse.up();
};

/** The cannon dragged onto the answer spot; a mistake first taps a wrong spot. */
const castle = async (page: P, mistake: boolean) => {
  const p = await waitProbe(page, "dragTo", (q) => q.note === "defense");
  const spot = p.targets[0];
  if (mistake) {
    const xs = [22, 37.3, 45, 52.7, 68];
    const wrong = xs.find((x) => Math.abs(x - spot.x) > 12) ?? 22;
    await tap(page, { x: wrong, y: 76 });
  }
  await drag(page, (p.from ?? [])[0], { x: spot.x, y: 74 });
};

/** Taps the smallest ingredient left until the pot is full; a mistake first taps a bigger one. */
const cook = async (page: P, mistake: boolean) => {
  if (mistake) {
    const p = await waitProbe(page, "sequence", (q) => (q.from?.length ?? 0) > 0);
    const small = (p.from ?? [])[0];
    const homes = [14, 38, 62, 86, 50];
    const other = homes.find((x) => Math.abs(x - small.x) > 5) ?? 86;
    await tap(page, { x: other, y: 82 });
  }
  // a tap the stage has not taken yet (a round's first frame) is simply repeated
  for (let k = 0; k < 14; k++) {
    const p = await waitProbe(page, "sequence");
    const from = (p.from ?? [])[0];
    if (!from) return;
    await tap(page, from, 250);
  }
};

type Walk = {
  id: string;
  mode: "quick" | "boss";
  rounds: number;
  losable: boolean;
  play: Play;
  /** the stage banner of a last round played with mistakes */
  banner?: RegExp;
};

const WALKS: Walk[] = [
  { id: "q-puzzle", mode: "quick", rounds: 4, losable: true, play: puzzle },
  {
    id: "q-shop",
    mode: "quick",
    rounds: 4,
    losable: false,
    play: (p, right) => shop(p, !right),
    banner: /^GREAT!$/,
  },
  {
    id: "q-climb",
    mode: "quick",
    rounds: 3,
    losable: false,
    play: (p, right) => climb(p, !right),
    banner: /^(GREAT!|CLEAR!)$/,
  },
  { id: "q-fish", mode: "quick", rounds: 3, losable: true, play: fish },
  { id: "b-juggle", mode: "boss", rounds: 3, losable: true, play: juggle },
  {
    id: "b-castle",
    mode: "boss",
    rounds: 3,
    losable: false,
    play: (p, right) => castle(p, !right),
    banner: /^PERFECT!$/,
  },
  {
    id: "b-cook",
    mode: "boss",
    rounds: 3,
    losable: false,
    play: (p, right) => cook(p, !right),
    banner: /^GREAT!$/,
  },
];

async function walk(page: P, w: Walk): Promise<void> {
  await finishSet(page);
  const coins0 = await storedNumber(page, "mibo.kid1.coins");
  await openGame(page, w.mode, w.id);
  let score = 0;
  let streak = 0;
  let best = 0;
  for (let r = 0; r < w.rounds; r++) {
    await waitRound(page, r);
    const last = r === w.rounds - 1;
    if (w.losable && r === 1) {
      for (const verdict of LOST) {
        await startAttempt(page);
        await w.play(page, false);
        await waitFeedback(page, verdict);
        if (verdict === LOST[1]) await shot(page, `games3-${w.id}-lost-ko-390`);
        await gameClick(page, ".frame-next");
      }
      streak = 0;
      continue;
    }
    await startAttempt(page);
    if (r === 0) {
      await gameUntil(page, () => probe(page), "no probe");
      await shotBoth(page, `games3-${w.id}-ko`);
    }
    const mistakes = !w.losable && last;
    const banner = mistakes ? await watchBanner(page) : null;
    await w.play(page, !mistakes);
    if (banner) expect(await banner()).toMatch(w.banner as RegExp);
    await waitFeedback(page, WON);
    score++;
    streak++;
    best = Math.max(best, streak);
  }
  await gameClick(page, ".frame-next");
  await waitResult(page);
  const coins = (w.mode === "boss" ? bossGameCoins : quickGameCoins)(score, w.rounds, best);
  expect(await page.locator(".result-coins").innerText()).toBe(`+${coins}`);
  await leavePaid(page, coins0, coins);
}

describe("games III in the browser", WALK_OPTIONS, () => {
  for (const w of WALKS)
    it(`${w.id}: played from the hub with real pointer input, paid once`, async () => {
      const page = await gameWalkPage(h, "ko", { viewport: { width: 390, height: 844 } });
      await walk(page, w);
      expect(page.errors).toEqual([]);
      await page.context().close();
    });

  it("in English the full lists of both modes open every game's ready panel without Hangul", async () => {
    const page = await gameWalkPage(h, "en", { locale: "en-US" });
    const text = () =>
      page.evaluate(() => {
        const labels = [...document.querySelectorAll("[aria-label]")].map((e) =>
          e.getAttribute("aria-label"),
        );
        // the climb game's skill and the condition fishing question stay Korean
        const keep = [...document.querySelectorAll(".frame-question")].map((e) => e.textContent ?? "");
        let all = `${document.body.textContent} ${labels.join(" ")}`.replaceAll("타이밍", "");
        for (const k of keep) if (k) all = all.replace(k, "");
        return all;
      });
    for (const [mode, ids] of [
      ["quick", ["q-climb", "q-puzzle", "q-fish", "q-condfish", "q-shop"]],
      ["boss", ["b-castle", "b-cook", "b-juggle"]],
    ] as const) {
      for (const id of ids) {
        if (id !== "q-climb") await nextSet(page, "en");
        await finishSet(page);
        // the full list of the mode, every game button with its skill
        await openGame(page, mode, id, {
          onList: async () => {
            const list = await text();
            expect(list.match(HANGUL) ? `${mode} list: ${list}` : "").toBe("");
            expect(await page.locator(".hub-game").count()).toBe(mode === "quick" ? 13 : 12);
          },
        });
        await page.locator(".frame-start").waitFor();
        const t = await text();
        expect(t.match(HANGUL) ? `${id}: ${t}` : "").toBe("");
        await startAttempt(page);
        await advance(page, 600);
        const during = await text();
        expect(during.match(HANGUL) ? `${id}: ${during}` : "").toBe("");
        if (id !== "q-condfish") await shotBoth(page, `games3-${id}-en`);
        await quitGame(page);
      }
    }
    expect(page.errors).toEqual([]);
    await page.context().close();
  });
});
