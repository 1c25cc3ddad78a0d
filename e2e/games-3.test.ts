import { describe, expect, it } from "vitest";
import { type ClimbContext, type ClimbRound, climbJump, climbStep, ROPE } from "../src/games/ClimbGame";
import { bossGameCoins, quickGameCoins } from "../src/games/hub";
import { FIXED_STEP } from "../src/games/world";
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

const climbNow = (p: Probe) => p.now as ClimbNow;

/**
 * The round as the game holds it, rebuilt from two probes a frame apart: the rope hangs from the anchor 9 below
 * the holds, so the climber's place gives the anchor (the side the holds' sway confirms) and the swing; the
 * holds sway about their places by the anchor, their direction and speed read from the two frames.
 */
function climbState(a: Probe, b: Probe, shift = 0): ClimbRound | null {
  const [ca, cb] = [(a.from ?? [])[0], (b.from ?? [])[0]];
  if (!ca || !cb || a.targets.length !== b.targets.length) return null;
  const { height, mistakes } = climbNow(b);
  const ay = b.targets[0].y + 9;
  const sway = height === 0 ? 1.7 : 2.3;
  const off = (c: { y: number }) => Math.sqrt(Math.max(0, ROPE * ROPE - (c.y - ay) ** 2));
  const homes = (ax: number) => b.targets.map((_, i) => Math.min(82, Math.max(18, ax + [-14, 0, 14][i])));
  let best: { ax: number; miss: number } | null = null;
  for (const sb of [1, -1])
    for (const sa of [1, -1]) {
      const ax = cb.x - sb * off(cb);
      const fit = homes(ax).reduce((n, x, i) => n + Math.max(0, Math.abs(b.targets[i].x - x) - sway), 0);
      const miss = fit + Math.abs(ca.x - sa * off(ca) - ax);
      if (!best || miss < best.miss) best = { ax, miss };
    }
  if (!best || best.miss > 1) return null;
  const ax = best.ax + shift;
  const swingOf = (c: { x: number; y: number }) => Math.atan2(c.x - ax, c.y - ay);
  const [sa, sb] = [swingOf(ca), swingOf(cb)];
  // swing = 1.24 sin(1.72 t): the phase from the swing and the way it moves
  const phaseOf = (s: number, rising: boolean) => {
    const u = Math.asin(Math.max(-1, Math.min(1, s / 1.24)));
    return rising ? u : Math.PI - u;
  };
  const rising = sb >= sa;
  const phase = phaseOf(sb, rising);
  const dt = (phase - phaseOf(sa, rising)) / 1.72;
  const moved = b.targets.map((t, i) => t.x - a.targets[i].x);
  const speed = dt > 0.005 ? Math.max(...moved.map(Math.abs)) / dt : 6;
  return {
    anchor: { x: ax, y: ay },
    swing: sb,
    swingV: 1.24 * 1.72 * Math.cos(phase),
    climber: { x: cb.x, y: cb.y },
    jumping: null,
    holds: b.targets.map((t, i) => {
      const home = homes(ax)[i];
      return {
        x: t.x,
        y: t.y,
        value: t.v ?? 0,
        ok: t.ok === true,
        dir: moved[i] < 0 ? -1 : 1,
        range: [home - sway, home + sway] as [number, number],
        phase: 0,
      };
    }),
    height,
    lives: 3,
    mistakes,
    speed: Math.min(8.4, Math.max(4.8, speed)),
    time: phase / 1.72,
    cameraY: 0,
    options: b.targets.map((t) => t.v ?? 0),
    answer: b.targets.find((t) => t.ok)?.v ?? 0,
  };
}

/** What a jump from this state comes to, by the game's own jump and step: a hold won, or a mistake. */
function jumpOutcome(start: ClimbRound): "up" | "miss" {
  const st = structuredClone(start);
  let done = false;
  const c = {
    fx: { burst() {}, float() {} },
    shake: { kick() {} },
    sfx: { launch() {} },
    finish: () => {
      done = true;
    },
    say() {},
    done: () => done,
  } as unknown as ClimbContext;
  climbJump(st, c);
  for (let k = 0; k < 2400 && st.jumping; k++) climbStep(st, FIXED_STEP, c, { last: null });
  return st.height > start.height ? "up" : "miss";
}

/**
 * Climbs three holds: each jump is made when the game's own jump, run from the state the probe shows (and from
 * that state a little off), comes to what the walk wants: a hold, or a mistake for the walk that makes one.
 */
const climb = async (page: P, mistake: boolean) => {
  let madeMistake = false;
  for (let guard = 0; guard < 12; guard++) {
    let before = await waitProbe(page, "tapTarget", (q) => !climbNow(q).flying);
    const now = climbNow(before);
    if (now.height >= 3) break;
    const want = mistake && !madeMistake ? "miss" : "up";
    await waitProbe(page, "tapTarget", (q) => {
      const same =
        !climbNow(q).flying && climbNow(q).height === now.height && climbNow(q).mistakes === now.mistakes;
      // a frame on from the one before
      const moved = (q.from ?? [])[0]?.x !== (before.from ?? [])[0]?.x;
      const states = same && moved ? [0, -0.5, 0.5].map((shift) => climbState(before, q, shift)) : [];
      before = q;
      return states.length > 0 && states.every((st) => st !== null && jumpOutcome(st) === want);
    });
    await tap(page, { x: 50, y: 50 }, 0);
    const after = await waitProbe(
      page,
      "tapTarget",
      (q) => climbNow(q).height !== now.height || climbNow(q).mistakes !== now.mistakes,
    );
    if (climbNow(after).mistakes > now.mistakes) madeMistake = true;
    if (climbNow(after).height >= 3) break;
  }
  if (mistake) expect(madeMistake).toBe(true);
};

/**
 * Lands fish of the kind: casts at the answer fish's depth as it swims under the line, or at the depth of a
 * wrong fish not landed yet (the answer fish shows on the probe, each other fish swims at one of the other
 * depths of 38, 53, 68, 83), then reels while the marker is on green.
 */
const fish = async (page: P, right: boolean) => {
  const landedAt: number[] = [];
  for (let landed = 0; landed < (right ? 1 : 3); landed++) {
    await gameUntil(
      page,
      async () => {
        const q = await probe(page);
        if (q?.kind !== "sequence") return false;
        if (q.note === "fight") return true;
        const answer = q.targets[0];
        if (!answer) throw new Error("no answer fish");
        if (right) {
          if (Math.abs(answer.x - 50) < 5) await tap(page, { x: 20, y: answer.y }, 60);
          return false;
        }
        const depth = [38, 53, 68, 83].find((y) => Math.abs(y - answer.y) > 3 && !landedAt.includes(y));
        if (depth === undefined) throw new Error("no wrong fish left");
        // a cast that finds no fish at its depth tries the bobber's: never while that could be the answer fish's
        const bobber = (q.from ?? [])[0]?.y ?? 32;
        if (Math.abs(bobber - answer.y) > 12 || Math.abs(answer.x - 50) > 24) {
          await tap(page, { x: 20, y: depth }, 80);
          if ((await probe(page))?.note === "fight") landedAt.push(depth);
        }
        return false;
      },
      "no fish bit",
      40_000,
    );
    for (let presses = 0; presses < 80; presses++) {
      const q = await waitProbe(page, "sequence", (r) => r.note !== "fight" || r.targets[0]?.ok === true);
      if (q.note !== "fight") break;
      await tap(page, { x: 30, y: 50 }, 80);
    }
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
