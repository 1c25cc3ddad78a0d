// Walking the mini-games in the browser on a test-driven clock: a grade-2 child finishes a set, opens a game
// from the hub and plays it with real pointer input. While a game is played the page clock stands still and
// the walk moves it on in small slices, so a slow machine only makes the walk slower, never changes the game.
import { mkdirSync } from "node:fs";
import AxeBuilder from "@axe-core/playwright";
import type { Page } from "playwright-core";
import { expect } from "vitest";
import { HANGUL } from "../src/core/hangul";
import { getPackage, makeSession } from "../src/engine/index";
import type { Problem } from "../src/engine/types";
import type { Harness } from "./harness";
import { seedChild } from "./seed";
import { drawnWith } from "./seededPage";
import { CHILD, current, PAUSE, passProblem } from "./sessionWalk";

mkdirSync("test-results", { recursive: true });

export { HANGUL };
export type Lang = "ko" | "en";
export type P = Page & { errors: string[] };
export type Target = { x: number; y: number; ok?: boolean; v?: number };
export type Probe = {
  kind: string;
  targets: Target[];
  t: number;
  now?: unknown;
  goal?: number;
  note?: string;
  wind?: number;
  from?: { x: number; y: number }[];
};

export const WON = "해냈어!";
export const LOST = ["괜찮아. 한 번 더 해 볼까?", "끝까지 도전했어!"] as const;

const seoulDay = new Date(Date.now() + 9 * 3_600_000).toISOString().slice(0, 10);
/** The page clock starts at 10:00 of today in Seoul: the day sky. */
export const CLOCK_START = Date.parse(`${seoulDay}T10:00:00+09:00`);
const YEAR = Number(seoulDay.slice(0, 4));

/**
 * A walk's real-time budget. Game time does not run out on a slow machine (the walk holds the clock), but
 * the many round trips of a walk take long when the machine is loaded.
 */
export const WALK_TIMEOUT = 900_000;

/** The walks' options. */
export const WALK_OPTIONS = { timeout: WALK_TIMEOUT } as const;

/** One frame of game time. */
const FRAME = 16;

type WalkState = { url: string; held: boolean };
const walks = new WeakMap<Page, WalkState>();

function state(page: Page): WalkState {
  const s = walks.get(page);
  if (!s) throw new Error("not a game walk page: open it with gameWalkPage");
  return s;
}

/** Five grade-2 problems, as a session hands them out (from a seeded draw). */
function sessionProblems(lang: Lang): Problem[] {
  const pkg = getPackage("g2");
  if (!pkg) throw new Error("no g2 package");
  return drawnWith(2, () => makeSession(pkg, 5, { lang, nick: "Sky", tier: "basic" }).slice(0, 5));
}

/**
 * A five-problem set paused a moment before `at`: not begun, or (left = 1) with four problems done, so
 * finishing it takes one answer.
 */
function pausedRecord(lang: Lang, at: number, left = 1) {
  const problems = sessionProblems(lang);
  const done = problems.length - left;
  return {
    pkgId: "g2",
    tier: "basic",
    problems: problems.slice(done),
    done,
    total: problems.length,
    correct: done,
    idkCount: 0,
    savedAt: at - 1000,
    currentHelped: false,
    currentAttempts: 0,
    carry: { food: 0, correct: 0, solved: 0, streak: 0 },
  };
}

/**
 * A page with the clock installed, Math.random seeded and an eight-year-old (grade 2) seeded, with a set
 * paused a moment ago (walk.left of its problems still to play, one unless told) and the game probe on.
 */
export async function gameWalkPage(
  h: Harness,
  lang: Lang,
  options: Parameters<Harness["page"]>[0] = {},
  walk: { seed?: number; left?: number } = {},
): Promise<P> {
  const page = await h.page({ ...options, seed: walk.seed ?? 1 });
  await page.clock.install({ time: CLOCK_START });
  walks.set(page, { url: h.url, held: false });
  await seedChild(page, {
    child: CHILD,
    info: {
      nickname: lang === "en" ? "Sky" : "하늘",
      birthYear: YEAR - 8,
      petName: lang === "en" ? "Bean" : "콩이",
    },
    extra: {
      "mibo.kid1.settings": JSON.stringify({ lang }),
      [PAUSE]: JSON.stringify(pausedRecord(lang, CLOCK_START, walk.left)),
      "mibo.gameProbe": "1",
    },
  });
  return page;
}

// ── the clock ───────────────────────────────────────────────────────────────

const pageNow = (page: Page) => page.evaluate(() => Date.now());

/** Stops the page clock where it is; from here on only the walk moves it. */
export async function hold(page: Page): Promise<void> {
  const s = state(page);
  if (s.held) return;
  // the clock keeps running while the call travels: pause a little ahead, further if it got there first
  for (const ahead of [100, 500, 2000, 8000]) {
    try {
      await page.clock.pauseAt((await pageNow(page)) + ahead);
      s.held = true;
      return;
    } catch (e) {
      if (!String(e).includes("past")) throw e;
    }
  }
  throw new Error("the page clock could not be paused");
}

/** Lets the page clock run with real time again. */
export async function release(page: Page): Promise<void> {
  const s = state(page);
  if (!s.held) return;
  await page.clock.resume();
  s.held = false;
}

/** Moves the held clock on by ms of game time, a frame at a time. */
export async function advance(page: Page, ms: number): Promise<void> {
  await hold(page);
  for (let t = 0; t < ms; t += FRAME) await page.clock.runFor(Math.min(FRAME, ms - t));
}

/** Game time on the page clock. */
export const gameTime = pageNow;

/**
 * Moves the held clock on a frame (or `step` ms, for a wait that need not see every frame) at a time until
 * check gives a value, at most gameMs of game time. A loaded machine only makes this slower in real time.
 */
export async function gameUntil<T>(
  page: Page,
  check: () => Promise<T | null | undefined | false>,
  what: string,
  gameMs = 15_000,
  step = FRAME,
): Promise<T> {
  await hold(page);
  for (let spent = 0; ; spent += step) {
    const v = await check();
    if (v) return v;
    if (spent >= gameMs) throw new Error(`${what}: not within ${gameMs} ms of game time`);
    await page.clock.runFor(step);
  }
}

/** The step of a wait for a verdict or a round: the game runs its frames, the walk looks every third. */
const WAIT_STEP = 3 * FRAME;

/** Waits on the game clock until the selector is on the page. */
export async function gameSelector(page: Page, selector: string, gameMs = 10_000): Promise<void> {
  await gameUntil(page, async () => (await page.locator(selector).count()) > 0, selector, gameMs);
}

/** Clicks once the element is there (waiting on the game clock). */
export async function gameClick(page: Page, selector: string): Promise<void> {
  await gameSelector(page, selector);
  await page.locator(selector).first().click();
}

// ── the set before a game ─────────────────────────────────────────────────────

/** Opens the child (the paused set resumes), plays what is left of it and waits for the bonus offer. */
export async function finishSet(page: Page): Promise<void> {
  await release(page);
  await page.goto(`${state(page).url}/math/`);
  const { done, left } = await page.evaluate((key) => {
    const r = JSON.parse(localStorage.getItem(key) ?? "{}");
    return { done: Number(r.done ?? 0), left: Array.isArray(r.problems) ? r.problems.length : 0 };
  }, PAUSE);
  await page.locator('[data-profile="kid1"]').click({ timeout: 15_000 });
  await page.waitForSelector('.play-screen[data-index="0"] .play-answer', { timeout: 20_000 });
  for (let i = 0; i < left; i++) await passProblem(page, await current(page, i, done + i));
  await page.locator(".result-bonus-btn").first().waitFor({ timeout: 20_000 });
}

/** Lays a new paused set into the store for the next visit. */
export async function nextSet(page: Page, lang: Lang, left = 1): Promise<void> {
  const rec = JSON.stringify(pausedRecord(lang, await pageNow(page), left));
  await page.evaluate(([key, r]) => localStorage.setItem(key, r), [PAUSE, rec] as const);
}

export const storedNumber = (page: Page, key: string) =>
  page.evaluate((k) => Number(JSON.parse(localStorage.getItem(k) ?? "0")), key);

/** From the set's result to the game's ready panel: the mode's button, the full list if asked, the game. */
export async function openGame(
  page: Page,
  mode: "quick" | "boss",
  id: string,
  options: { all?: boolean; onList?: () => Promise<void> } = {},
): Promise<void> {
  await page
    .getByRole("button", { name: mode === "boss" ? /모험 놀이 하기|adventure/i : /미니게임 하기|mini game/i })
    .click();
  await page.locator("#quick-break").waitFor({ timeout: 10_000 });
  if (options.all ?? true) {
    const all = page.locator(".hub-all-toggle");
    if (await all.isVisible()) await all.click();
  }
  await options.onList?.();
  await page.locator(`.hub-game[data-game="${id}"]`).first().click();
  await page.locator(".hub-start").click();
  await expect.poll(() => page.locator("#quick-stage").getAttribute("data-game")).toBe(id);
}

// ── the game frame ────────────────────────────────────────────────────────────

export const probe = (page: Page) =>
  page.evaluate(() => (window as unknown as { __miboProbe?: Probe }).__miboProbe ?? null);

/** The game's probe once it is of the kind and passes test, on the game clock. */
export function waitProbe(
  page: Page,
  kind: string,
  test: (p: Probe) => boolean = () => true,
  gameMs = 15_000,
): Promise<Probe> {
  return gameUntil(
    page,
    async () => {
      const p = await probe(page);
      return p && p.kind === kind && test(p) ? p : null;
    },
    `no ${kind} probe`,
    gameMs,
  );
}

/** The frame's phase and the game's probe, read together. */
export const frameState = (page: Page) =>
  page.evaluate(() => ({
    phase: document.querySelector("#quick-stage")?.getAttribute("data-phase"),
    probe: (window as unknown as { __miboProbe?: Probe }).__miboProbe,
  }));

export type FrameState = Awaited<ReturnType<typeof frameState>>;

/**
 * Plays while the attempt runs: each turn reads the frame and may act (the clock stands still meanwhile),
 * then the clock moves one frame. A turn that gives false stops early.
 */
export async function whileActing(
  page: Page,
  turn: (s: FrameState) => Promise<unknown>,
  gameMs = 90_000,
): Promise<void> {
  await hold(page);
  for (let spent = 0; spent < gameMs; spent += FRAME) {
    const s = await frameState(page);
    if (s.phase !== "act") return;
    if ((await turn(s)) === false) return;
    await page.clock.runFor(FRAME);
  }
  throw new Error(`the attempt did not end within ${gameMs} ms of game time`);
}

/** Page coordinates of a world point on the game canvas. */
export async function toPage(page: Page, p: { x: number; y: number }) {
  const box = await canvasBox(page);
  const s = Math.min(box.width, box.height) / 100;
  const ox = (box.width - 100 * s) / 2;
  const oy = (box.height - 100 * s) / 2;
  return { x: box.x + ox + p.x * s, y: box.y + oy + p.y * s };
}

export async function canvasBox(page: Page) {
  const canvas = "#quick-stage canvas.mini-canvas";
  await gameSelector(page, canvas);
  const box = await page.locator(canvas).first().boundingBox();
  if (!box) throw new Error("no canvas");
  return box;
}

export const phase = (page: Page) => page.locator("#quick-stage").getAttribute("data-phase");

/** Presses start and waits for the attempt; clearProbe forgets the probe of the earlier attempt. */
export async function startAttempt(page: Page, clearProbe = false): Promise<void> {
  await gameClick(page, ".frame-start");
  await gameUntil(page, async () => (await phase(page)) === "act", "the attempt did not start", 5000);
  if (clearProbe)
    await page.evaluate(() => {
      (window as unknown as { __miboProbe?: unknown }).__miboProbe = undefined;
    });
  // a few frames, so the probe speaks of this attempt
  await advance(page, 3 * FRAME);
}

/** Waits on the game clock for the attempt's verdict and checks its text. */
export async function waitFeedback(page: Page, verdict: string, gameMs = 30_000): Promise<void> {
  const seen = await gameUntil(
    page,
    async () => {
      const ph = await phase(page);
      return ph === "feedback" || ph === "end" ? ph : null;
    },
    `no verdict "${verdict}" (phase ${await phase(page)})`,
    gameMs,
    WAIT_STEP,
  );
  expect(seen).toBe("feedback");
  const verdictText = page.locator(".frame-verdict");
  await gameUntil(page, async () => (await verdictText.count()) > 0, "no verdict text", 2000);
  expect(await verdictText.innerText()).toBe(verdict);
}

/** Waits on the game clock until the frame shows round r (from 0). */
export async function waitRound(page: Page, r: number): Promise<void> {
  const stage = page.locator("#quick-stage");
  await gameUntil(
    page,
    async () => (await stage.getAttribute("data-round")) === String(r),
    `round ${r}`,
    5000,
    WAIT_STEP,
  );
}

/** The result screen of a game. */
export async function waitResult(page: Page): Promise<void> {
  await gameSelector(page, '#quick-break[data-phase="end"]');
}

/** Waits on the game clock for the home screen, then lets a moment pass for what lands there. */
export async function waitHome(page: Page, settle = 800): Promise<void> {
  await gameSelector(page, '[data-screen="home"]', 10_000);
  await advance(page, settle);
}

/** From the result screen home (by its button), then the coins paid are checked. */
export async function leavePaid(page: Page, coins0: number, pay: number): Promise<void> {
  await gameClick(page, ".hub-start");
  await waitHome(page);
  expect(await storedNumber(page, "mibo.kid1.coins")).toBe(coins0 + pay);
}

/** Pauses the game and goes back without a reward. */
export async function quitGame(page: Page): Promise<void> {
  await page.getByRole("button", { name: "Pause mini-game" }).click();
  await page.getByRole("button", { name: "Go back without a reward" }).click();
  await waitHome(page, 0);
}

export type WinLoseOptions = {
  /** shots of the last round before it is played, after an axe check */
  shot?: string;
  /** forget the probe of the earlier attempt at each start */
  clearProbe?: boolean;
  /** after the first round's verdict */
  afterFirst?: () => Promise<void>;
};

/** Rounds: the first won, the second lost on both attempts, the rest won. Ends on the result screen. */
export async function playWinLoseWin(
  page: Page,
  rounds: number,
  win: (round: number) => Promise<void>,
  lose: (verdict: string) => Promise<void>,
  options: WinLoseOptions = {},
): Promise<void> {
  await startAttempt(page, options.clearProbe);
  await win(0);
  await waitFeedback(page, WON);
  await options.afterFirst?.();
  await waitRound(page, 1);
  for (const verdict of LOST) {
    await startAttempt(page, options.clearProbe);
    await lose(verdict);
    await waitFeedback(page, verdict);
    await gameClick(page, ".frame-next");
  }
  for (let r = 2; r < rounds; r++) {
    await waitRound(page, r);
    await startAttempt(page, options.clearProbe);
    if (r === rounds - 1 && options.shot) {
      expect(await contrastFaults(page, "#quick-stage")).toEqual([]);
      await shotBoth(page, options.shot);
    }
    await win(r);
    await waitFeedback(page, WON);
  }
  await gameClick(page, ".frame-next");
  await waitResult(page);
}

// ── checks and pictures ───────────────────────────────────────────────────────

/**
 * Serious axe findings inside selector, with reduced motion. Axe waits on timers of its own: while the page
 * clock is held it runs on the real ones, so the game does not move meanwhile.
 */
export async function contrastFaults(page: Page, selector: string): Promise<string[]> {
  await page.emulateMedia({ reducedMotion: "reduce" });
  const swapped = await page.evaluate((held) => {
    type Timers = Record<"setTimeout" | "clearTimeout" | "setInterval" | "clearInterval", unknown>;
    const w = window as unknown as Timers & { __pwClock?: { builtins: Timers }; __heldTimers?: Timers };
    if (!held || !w.__pwClock) return false;
    w.__heldTimers = {
      setTimeout: w.setTimeout,
      clearTimeout: w.clearTimeout,
      setInterval: w.setInterval,
      clearInterval: w.clearInterval,
    };
    Object.assign(w, {
      setTimeout: w.__pwClock.builtins.setTimeout,
      clearTimeout: w.__pwClock.builtins.clearTimeout,
      setInterval: w.__pwClock.builtins.setInterval,
      clearInterval: w.__pwClock.builtins.clearInterval,
    });
    return true;
  }, state(page).held);
  try {
    const axe = await new AxeBuilder({ page }).include(selector).analyze();
    return axe.violations.filter((v) => v.impact === "serious" || v.impact === "critical").map((v) => v.id);
  } finally {
    if (swapped)
      await page.evaluate(() => {
        const w = window as unknown as { __heldTimers?: object };
        Object.assign(window, w.__heldTimers);
        delete w.__heldTimers;
      });
    await page.emulateMedia({ reducedMotion: "no-preference" });
  }
}

/** Lets the page settle before a picture: game frames on the game clock, CSS on real time. */
async function settle(page: Page, ms: number): Promise<void> {
  if (state(page).held) await advance(page, ms);
  // transitions run on real time, whatever the page clock does; the game does not move meanwhile
  await page.waitForTimeout(ms);
}

/** Screenshots at phone and tablet size to test-results/<name>-<width>.png, back at phone size after. */
export async function shotBoth(page: Page, name: string): Promise<void> {
  for (const viewport of [
    { width: 390, height: 844 },
    { width: 1024, height: 768 },
  ]) {
    await page.setViewportSize(viewport);
    await settle(page, 200);
    await page.screenshot({ path: `test-results/${name}-${viewport.width}.png` });
  }
  await page.setViewportSize({ width: 390, height: 844 });
  await settle(page, 150);
}

/** One picture of the page as it stands. */
export async function shot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: `test-results/${name}.png` });
}

/** Page text and labels, with no Hangul in them. */
export async function noHangul(page: Page): Promise<void> {
  const text = await page.evaluate(() => {
    const labels = [...document.querySelectorAll("[aria-label]")].map((e) => e.getAttribute("aria-label"));
    return `${document.body.textContent} ${labels.join(" ")}`;
  });
  expect(text.match(HANGUL) ? text : "").toBe("");
}
