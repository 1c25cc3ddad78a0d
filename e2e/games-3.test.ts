import { mkdirSync } from "node:fs";
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { getPackage, makeSession } from "../src/engine/index";
import type { Problem } from "../src/engine/types";
import { bossGameCoins, quickGameCoins } from "../src/games/hub";
import { setupHarness } from "./harness";
import { seedChild } from "./seed";
import { CHILD, current, PAUSE, passProblem } from "./sessionWalk";

const h = setupHarness();
mkdirSync("test-results", { recursive: true });

const HANGUL = /[\uac00-\ud7a3]/;
type Target = { x: number; y: number; ok?: boolean; v?: number };
type Probe = {
  kind: string;
  targets: Target[];
  t: number;
  goal?: number;
  now?: unknown;
  note?: string;
  from?: { x: number; y: number }[];
};
type P = Page & { errors: string[] };
const WON = "해냈어!";
const LOST = ["괜찮아. 한 번 더 해 볼까?", "끝까지 도전했어!"];

// ── the walk helpers of the mini-game road ─────────────────────────────────────

/** Five grade-2 problems, as a session hands them out. */
function sessionProblems(lang: "ko" | "en"): Problem[] {
  const pkg = getPackage("g2");
  if (!pkg) throw new Error("no g2 package");
  return makeSession(pkg, 5, { lang, nick: "Sky", tier: "basic" }).slice(0, 5);
}

/** A set paused a moment ago, not begun. */
function pausedRecord(lang: "ko" | "en") {
  const problems = sessionProblems(lang);
  return {
    pkgId: "g2",
    tier: "basic",
    problems,
    done: 0,
    total: problems.length,
    correct: 0,
    idkCount: 0,
    savedAt: Date.now(),
    currentHelped: false,
    currentAttempts: 0,
    carry: { food: 0, correct: 0, solved: 0, streak: 0 },
  };
}

async function seedGradeTwo(page: Page, lang: "ko" | "en"): Promise<void> {
  await seedChild(page, {
    child: CHILD,
    info: {
      nickname: lang === "en" ? "Sky" : "하늘",
      birthYear: new Date().getFullYear() - 8,
      petName: lang === "en" ? "Bean" : "콩이",
    },
    extra: {
      "mibo.kid1.settings": JSON.stringify({ lang }),
      [PAUSE]: JSON.stringify(pausedRecord(lang)),
      "mibo.gameProbe": "1",
    },
  });
}

/** Opens the child (the paused set resumes), plays it to the end and waits for the bonus offer. */
async function finishSet(page: Page): Promise<void> {
  await page.goto(`${h.url}/math/`);
  await page.locator('[data-profile="kid1"]').click({ timeout: 15_000 });
  await page.waitForSelector('.play-screen[data-index="0"] .play-answer', { timeout: 20_000 });
  for (let i = 0; i < 5; i++) await passProblem(page, await current(page, i));
  await page.locator(".result-bonus-btn").first().waitFor({ timeout: 20_000 });
}

async function nextSet(page: Page, lang: "ko" | "en"): Promise<void> {
  await page.evaluate(
    ([key, rec]) => localStorage.setItem(key as string, rec as string),
    [PAUSE, JSON.stringify(pausedRecord(lang))],
  );
}

const storedNumber = (page: Page, key: string) =>
  page.evaluate((k) => Number(JSON.parse(localStorage.getItem(k) ?? "0")), key);

const probe = (page: Page) =>
  page.evaluate(() => (window as unknown as { __miboProbe?: Probe }).__miboProbe ?? null);

async function waitProbe(page: Page, kind: string, test: (p: Probe) => boolean = () => true): Promise<Probe> {
  // patient on a loaded machine: the game's frames can lag well behind the test
  const until = Date.now() + 30_000;
  while (Date.now() < until) {
    const p = await probe(page);
    if (p && p.kind === kind && test(p)) return p;
    await page.waitForTimeout(25);
  }
  throw new Error(`no ${kind} probe`);
}

/** Page coordinates of a world point on the game canvas. */
async function toPage(page: Page, p: { x: number; y: number }) {
  const box = await page.locator("#quick-stage canvas.mini-canvas").boundingBox();
  if (!box) throw new Error("no canvas");
  const s = Math.min(box.width, box.height) / 100;
  const ox = (box.width - 100 * s) / 2;
  const oy = (box.height - 100 * s) / 2;
  return { x: box.x + ox + p.x * s, y: box.y + oy + p.y * s };
}

const phase = (page: Page) => page.locator("#quick-stage").getAttribute("data-phase");

async function startAttempt(page: Page): Promise<void> {
  await page.locator(".frame-start").click();
  await expect.poll(() => phase(page), { timeout: 5000 }).toBe("act");
}

async function waitFeedback(page: Page, verdict: string): Promise<void> {
  await expect.poll(() => phase(page), { timeout: 15_000 }).toBe("feedback");
  await expect.poll(() => page.locator(".frame-verdict").innerText()).toBe(verdict);
}

async function shotBoth(page: Page, name: string): Promise<void> {
  for (const viewport of [
    { width: 390, height: 844 },
    { width: 1024, height: 768 },
  ]) {
    await page.setViewportSize(viewport);
    await page.waitForTimeout(200);
    await page.screenshot({ path: `test-results/games3-${name}-${viewport.width}.png` });
  }
  await page.setViewportSize({ width: 390, height: 844 });
}

// ── pointer input aimed from the probe ────────────────────────────────────────

async function tap(page: Page, p: { x: number; y: number }, settle = 120): Promise<void> {
  const at = await toPage(page, p);
  await page.mouse.click(at.x, at.y);
  await page.waitForTimeout(settle);
}

async function drag(page: Page, from: { x: number; y: number }, to: { x: number; y: number }): Promise<void> {
  const a = await toPage(page, from);
  const b = await toPage(page, to);
  await page.mouse.move(a.x, a.y);
  await page.mouse.down();
  await page.mouse.move(b.x, b.y, { steps: 8 });
  await page.mouse.up();
  await page.waitForTimeout(200);
}

/** The round's stage banner on the last round ("PERFECT!", "GREAT!", "CLEAR!"). */
async function waitBanner(page: Page): Promise<string> {
  const handle = await page.waitForFunction(
    () => document.querySelector("#quick-stage canvas")?.getAttribute("data-stage-banner") || null,
    null,
    { timeout: 15_000, polling: 20 },
  );
  return String(await handle.jsonValue());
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
      } else await page.waitForTimeout(20);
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
  const box = await page.locator("#quick-stage canvas.mini-canvas").boundingBox();
  if (!box) throw new Error("no canvas");
  const rowY = (await toPage(page, { x: 50, y: 88 })).y;
  const px = async (x: number) => (await toPage(page, { x, y: 88 })).x;
  let x = 50;
  await page.mouse.move(await px(x), rowY);
  await page.mouse.down();
  for (let i = 0; i < 4000; i++) {
    const state = await page.evaluate(() => ({
      phase: document.querySelector("#quick-stage")?.getAttribute("data-phase"),
      probe: (window as unknown as { __miboProbe?: Probe }).__miboProbe,
    }));
    if (state.phase !== "act") break;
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
    } else await page.waitForTimeout(15);
  }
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

async function openGame(page: P, mode: "quick" | "boss", id: string, onList?: () => Promise<void>) {
  await page
    .getByRole("button", { name: mode === "boss" ? /모험 놀이 하기|adventure/i : /미니게임 하기|mini game/i })
    .click();
  await page.locator("#quick-break").waitFor({ timeout: 10_000 });
  const all = page.locator(".hub-all-toggle");
  if (await all.isVisible()) await all.click();
  await onList?.();
  await page.locator(`.hub-game[data-game="${id}"]`).click();
  await page.locator(".hub-start").click();
  await expect.poll(() => page.locator("#quick-stage").getAttribute("data-game")).toBe(id);
}

async function walk(page: P, w: Walk): Promise<void> {
  await finishSet(page);
  const coins0 = await storedNumber(page, "mibo.kid1.coins");
  await openGame(page, w.mode, w.id);
  let score = 0;
  let streak = 0;
  let best = 0;
  for (let r = 0; r < w.rounds; r++) {
    await expect
      .poll(() => page.locator("#quick-stage").getAttribute("data-round"), { timeout: 8000 })
      .toBe(String(r));
    const last = r === w.rounds - 1;
    if (w.losable && r === 1) {
      for (const verdict of LOST) {
        await startAttempt(page);
        await w.play(page, false);
        await waitFeedback(page, verdict);
        if (verdict === LOST[1])
          await page.screenshot({ path: `test-results/games3-${w.id}-lost-ko-390.png` });
        await page.locator(".frame-next").click();
      }
      streak = 0;
      continue;
    }
    await startAttempt(page);
    if (r === 0) {
      await page.waitForFunction(() => (window as unknown as { __miboProbe?: unknown }).__miboProbe);
      await shotBoth(page, `${w.id}-ko`);
    }
    const mistakes = !w.losable && last;
    const banner = mistakes ? waitBanner(page) : null;
    await w.play(page, !mistakes);
    if (banner) expect(await banner).toMatch(w.banner as RegExp);
    await waitFeedback(page, WON);
    score++;
    streak++;
    best = Math.max(best, streak);
  }
  await page.locator(".frame-next").click();
  await page.locator('#quick-break[data-phase="end"]').waitFor();
  const coins = (w.mode === "boss" ? bossGameCoins : quickGameCoins)(score, w.rounds, best);
  expect(await page.locator(".result-coins").innerText()).toBe(`+${coins}`);
  await page.locator(".hub-start").click();
  await page.waitForSelector('[data-screen="home"]', { timeout: 10_000 });
  await page.waitForTimeout(800);
  expect(await storedNumber(page, "mibo.kid1.coins")).toBe(coins0 + coins);
}

describe("games III in the browser", () => {
  // A real-time walk: under a fully loaded machine a frame can lag past the walk's aim, so it may retry.
  for (const w of WALKS)
    it(`${w.id}: played from the hub with real pointer input, paid once`, {
      timeout: 240_000,
      retry: 2,
    }, async () => {
      const page = await h.page({ viewport: { width: 390, height: 844 } });
      await seedGradeTwo(page, "ko");
      await walk(page, w);
      expect(page.errors).toEqual([]);
      await page.context().close();
    });

  it("in English the full lists of both modes open every game's ready panel without Hangul", async () => {
    const page = await h.page({ locale: "en-US" });
    await seedGradeTwo(page, "en");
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
        await openGame(page, mode, id, async () => {
          const list = await text();
          expect(list.match(HANGUL) ? `${mode} list: ${list}` : "").toBe("");
          expect(await page.locator(".hub-game").count()).toBe(mode === "quick" ? 13 : 12);
        });
        await page.locator(".frame-start").waitFor();
        const t = await text();
        expect(t.match(HANGUL) ? `${id}: ${t}` : "").toBe("");
        await startAttempt(page);
        await page.waitForTimeout(600);
        const during = await text();
        expect(during.match(HANGUL) ? `${id}: ${during}` : "").toBe("");
        if (id !== "q-condfish") await shotBoth(page, `${id}-en`);
        await page.getByRole("button", { name: "Pause mini-game" }).click();
        await page.getByRole("button", { name: "Go back without a reward" }).click();
        await page.waitForSelector('[data-screen="home"]', { timeout: 10_000 });
      }
    }
    expect(page.errors).toEqual([]);
    await page.context().close();
  }, 400_000);
});
