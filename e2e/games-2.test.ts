import { mkdirSync } from "node:fs";
import AxeBuilder from "@axe-core/playwright";
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { getPackage, makeSession } from "../src/engine/index";
import type { Problem } from "../src/engine/types";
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
  now?: number;
  goal?: number;
  note?: string;
  wind?: number;
  from?: { x: number; y: number }[];
};
type Lang = "ko" | "en";

function sessionProblems(lang: Lang): Problem[] {
  const pkg = getPackage("g2");
  if (!pkg) throw new Error("no g2 package");
  return makeSession(pkg, 5, { lang, nick: "Sky", tier: "basic" }).slice(0, 5);
}

function pausedRecord(lang: Lang) {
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

/** An eight-year-old (grade 2) with a set paused a moment ago and the game probe on. */
async function seedGradeTwo(page: Page, lang: Lang): Promise<void> {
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

async function finishSet(page: Page): Promise<void> {
  await page.goto(`${h.url}/math/`);
  await page.locator('[data-profile="kid1"]').click({ timeout: 15_000 });
  await page.waitForSelector('.play-screen[data-index="0"] .play-answer', { timeout: 20_000 });
  for (let i = 0; i < 5; i++) await passProblem(page, await current(page, i));
  await page.locator(".result-bonus-btn").first().waitFor({ timeout: 20_000 });
}

async function nextSet(page: Page, lang: Lang): Promise<void> {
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
  // the probe of the earlier attempt is gone
  await page.evaluate(() => {
    (window as unknown as { __miboProbe?: unknown }).__miboProbe = undefined;
  });
}

async function waitFeedback(page: Page, verdict: string): Promise<void> {
  await expect.poll(() => phase(page), { timeout: 10_000 }).toBe("feedback");
  await expect.poll(() => page.locator(".frame-verdict").innerText()).toBe(verdict);
}

async function contrastFaults(page: Page, selector: string): Promise<string[]> {
  await page.emulateMedia({ reducedMotion: "reduce" });
  const axe = await new AxeBuilder({ page }).include(selector).analyze();
  await page.emulateMedia({ reducedMotion: "no-preference" });
  return axe.violations.filter((v) => v.impact === "serious" || v.impact === "critical").map((v) => v.id);
}

async function shotBoth(page: Page, name: string): Promise<void> {
  for (const viewport of [
    { width: 390, height: 844 },
    { width: 1024, height: 768 },
  ]) {
    await page.setViewportSize(viewport);
    await page.waitForTimeout(200);
    await page.screenshot({ path: `test-results/games2-${name}-${viewport.width}.png` });
  }
  await page.setViewportSize({ width: 390, height: 844 });
  await page.waitForTimeout(150);
}

async function noHangul(page: Page): Promise<void> {
  const text = await page.evaluate(() => {
    const labels = [...document.querySelectorAll("[aria-label]")].map((e) => e.getAttribute("aria-label"));
    return `${document.body.textContent} ${labels.join(" ")}`;
  });
  expect(text.match(HANGUL) ? text : "").toBe("");
}

const VERDICT = {
  ko: {
    win: "해냈어!",
    retry: "괜찮아. 한 번 더 해 볼까?",
    lost: "끝까지 도전했어!",
    quick: /미니게임 하기/,
    boss: /모험 놀이 하기/,
  },
  en: { win: "You did it!", retry: "", lost: "", quick: /Play a mini game/, boss: /Go on an adventure/ },
};

/** Finishes a set and opens the game from the hub's full list. */
async function openGame(page: Page, mode: "quick" | "boss", id: string, lang: Lang = "ko"): Promise<number> {
  await finishSet(page);
  const coins = await storedNumber(page, "mibo.kid1.coins");
  await page.getByRole("button", { name: VERDICT[lang][mode] }).click();
  await page.locator("#quick-break").waitFor({ timeout: 10_000 });
  await page.locator(".hub-all-toggle").click();
  await page.locator(`.hub-game[data-game="${id}"]`).first().click();
  await page.locator(".hub-start").click();
  return coins;
}

/** Rounds: the first won, the second lost on both attempts, the rest won; then the coins are checked. */
async function playWinLoseWin(
  page: Page,
  rounds: number,
  win: (round: number) => Promise<void>,
  lose: () => Promise<void>,
  coins0: number,
  pay: number,
  shot: string,
): Promise<void> {
  await startAttempt(page);
  await win(0);
  await waitFeedback(page, "해냈어!");
  await expect
    .poll(() => page.locator("#quick-stage").getAttribute("data-round"), { timeout: 5000 })
    .toBe("1");
  for (const verdict of ["괜찮아. 한 번 더 해 볼까?", "끝까지 도전했어!"]) {
    await startAttempt(page);
    await lose();
    await waitFeedback(page, verdict);
    await page.locator(".frame-next").click();
  }
  for (let r = 2; r < rounds; r++) {
    await startAttempt(page);
    if (r === rounds - 1) {
      expect(await contrastFaults(page, "#quick-stage")).toEqual([]);
      await shotBoth(page, shot);
    }
    await win(r);
    await waitFeedback(page, "해냈어!");
  }
  await page.locator(".frame-next").click();
  await page.locator('#quick-break[data-phase="end"]').waitFor();
  expect(await page.locator(".result-coins").innerText()).toBe(`+${pay}`);
  await page.locator(".hub-start").click();
  await page.waitForSelector('[data-screen="home"]', { timeout: 10_000 });
  await page.waitForTimeout(600);
  expect(await storedNumber(page, "mibo.kid1.coins")).toBe(coins0 + pay);
}

// ── the games' hands ─────────────────────────────────────────────────────────

/** Turns a hand: choose it by its button, press at its target angle on the face, release. */
async function setHand(page: Page, hand: "hour" | "min", pos: number): Promise<void> {
  const btn = page.locator(`.clock-hand-btn[data-hand="${hand}"]`);
  if ((await btn.getAttribute("aria-pressed")) !== "true") await btn.click();
  const a = (pos / 12) * 2 * Math.PI;
  const from = await toPage(page, { x: 50 + Math.sin(a + 1) * 15, y: 45 - Math.cos(a + 1) * 15 });
  const to = await toPage(page, { x: 50 + Math.sin(a) * 15, y: 45 - Math.cos(a) * 15 });
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  await page.mouse.move(to.x, to.y, { steps: 6 });
  await page.mouse.up();
}

async function clockRound(page: Page, right: boolean): Promise<void> {
  expect(await page.locator(".clock-game").getAttribute("data-mode")).toBe("both");
  const p = await waitProbe(page, "rotateTo", (q) => q.goal !== undefined);
  const goal = p.goal as number;
  const hour = Math.floor(goal / 100);
  const min = goal % 100;
  const check = page.locator(".clock-check");
  if (right) {
    await setHand(page, "hour", hour % 12);
    await setHand(page, "min", min / 5);
    await waitProbe(page, "rotateTo", (q) => q.now === goal);
    await check.click();
    return;
  }
  // wrong hour, then wrong minute, then both wrong
  await setHand(page, "hour", (hour + 2) % 12);
  await setHand(page, "min", min / 5);
  await check.click();
  await setHand(page, "hour", hour % 12);
  await setHand(page, "min", (min / 5 + 3) % 12);
  await check.click();
  await setHand(page, "hour", (hour + 5) % 12);
  await check.click();
}

/** Holds on the canvas until the probe's amount reaches goal − early, then lets go. */
async function holdTo(page: Page, kind: string, early: number, at = { x: 50, y: 50 }): Promise<void> {
  const pt = await toPage(page, at);
  await page.mouse.move(pt.x, pt.y);
  await page.mouse.down();
  await waitProbe(page, kind, (q) => (q.now as number) >= (q.goal as number) - early);
  await page.mouse.up();
}

async function balloonPops(page: Page): Promise<void> {
  for (let k = 0; k < 3; k++) {
    const pt = await toPage(page, { x: 50, y: 50 });
    await page.mouse.move(pt.x, pt.y);
    await page.mouse.down();
    await waitProbe(page, "holdUntil", (q) => (q.now as number) > (q.goal as number) + 0.5);
    await waitProbe(page, "holdUntil", (q) => (q.now as number) < 0.2);
    await page.mouse.up();
    await page.waitForTimeout(650);
  }
}

/** Fuels the rocket, waits out the count-down and either balances the flight or holds one side. */
async function rocketRound(page: Page, balance: boolean): Promise<void> {
  await holdTo(page, "holdUntil", 0.08);
  await waitProbe(page, "holdUntil", (q) => q.note === "fly");
  const left = await toPage(page, { x: 25, y: 50 });
  const right = await toPage(page, { x: 75, y: 50 });
  if (!balance) {
    await page.mouse.move(right.x, right.y);
    await page.mouse.down();
    await expect.poll(() => phase(page), { timeout: 10_000 }).not.toBe("act");
    await page.mouse.up();
    return;
  }
  let down: "l" | "r" | null = null;
  let last = 0;
  for (let i = 0; i < 2000; i++) {
    const state = await page.evaluate(() => ({
      phase: document.querySelector("#quick-stage")?.getAttribute("data-phase"),
      probe: (window as unknown as { __miboProbe?: Probe }).__miboProbe,
    }));
    if (state.phase !== "act" || state.probe?.note !== "fly") break;
    const tilt = state.probe.wind ?? 0;
    // lean against where the tilt is heading
    const ahead = tilt + 2 * (tilt - last);
    last = tilt;
    const want = ahead > 0.04 ? "l" : ahead < -0.04 ? "r" : null;
    if (want !== down) {
      if (down) await page.mouse.up();
      if (want) {
        const pt = want === "l" ? left : right;
        await page.mouse.move(pt.x, pt.y);
        await page.mouse.down();
      }
      down = want;
    } else await page.waitForTimeout(10);
  }
  if (down) await page.mouse.up();
}

/** Steers the dragon with the held mouse toward the next ring of the wanted kind until the attempt ends. */
async function flyDragon(page: Page, wantRight: boolean): Promise<void> {
  const box = await page.locator("#quick-stage canvas.mini-canvas").boundingBox();
  if (!box) throw new Error("no canvas");
  let y = 50;
  let at = await toPage(page, { x: 50, y });
  await page.mouse.move(at.x, at.y);
  await page.mouse.down();
  for (let i = 0; i < 3000; i++) {
    const state = await page.evaluate(() => ({
      phase: document.querySelector("#quick-stage")?.getAttribute("data-phase"),
      probe: (window as unknown as { __miboProbe?: Probe }).__miboProbe,
    }));
    if (state.phase !== "act") break;
    const rings = state.probe?.kind === "trackY" ? state.probe.targets : [];
    const next = rings.filter((r) => r.ok === wantRight && r.x > 20).sort((a, b) => a.x - b.x)[0];
    if (next && next.y !== y) {
      y = next.y;
      at = await toPage(page, { x: 50, y });
      await page.mouse.move(at.x, at.y, { steps: 3 });
    } else await page.waitForTimeout(20);
  }
  await page.mouse.up();
}

/** Taps a wrong star first (a wrong tap costs no life), then the right one. */
async function linkStar(page: Page, withWrong: boolean): Promise<void> {
  const p = await waitProbe(page, "sequence", (q) => q.targets.some((t) => t.ok));
  if (withWrong) {
    const wrong = p.targets.find((t) => !t.ok) as Target;
    const w = await toPage(page, wrong);
    await page.mouse.click(w.x, w.y);
    await page.waitForTimeout(200);
    expect(await phase(page)).toBe("act");
  }
  const right = await toPage(page, p.targets.find((t) => t.ok) as Target);
  await page.mouse.click(right.x, right.y);
}

/** Fills the grid piece by piece from the probe: a refused drag off the grid, then tap the piece and its cell. */
async function fillShapes(page: Page, refuse: boolean): Promise<void> {
  for (let k = 0; k < 8; k++) {
    if ((await phase(page)) !== "act") return;
    const p = await waitProbe(page, "sequence", (q) => q.note === "shape-fill");
    if (!p.from?.length) return;
    const piece = await toPage(page, p.from[0]);
    if (refuse && k === 0) {
      const off = await toPage(page, { x: 80, y: 50 });
      await page.mouse.move(piece.x, piece.y);
      await page.mouse.down();
      await page.mouse.move(off.x, off.y, { steps: 6 });
      await page.mouse.up();
      await page.waitForTimeout(200);
      expect(await phase(page)).toBe("act");
    }
    const cell = await toPage(page, p.targets[0]);
    await page.mouse.click(piece.x, piece.y);
    await page.waitForTimeout(60);
    await page.mouse.click(cell.x, cell.y);
    await waitProbe(page, "sequence", (q) => q.note !== "shape-fill" || (q.now ?? 0) > (p.now ?? 0));
  }
}

/** Presses Go early (refused), then digs from the start along the probe's corner to the right vein and sends the cart. */
async function digMine(page: Page, early: boolean): Promise<void> {
  const p = await waitProbe(page, "drawPath");
  if (early) {
    await page.locator(".mine-go").click();
    await expect
      .poll(() => page.evaluate(() => document.querySelector("#quick-stage")?.getAttribute("data-phase")))
      .toBe("act");
    await page.waitForTimeout(300);
    expect(await phase(page)).toBe("act");
  }
  const from = p.from as unknown as { x: number; y: number };
  const corner = (p as unknown as { path: { x: number; y: number } }).path;
  const a = await toPage(page, from);
  const b = await toPage(page, corner);
  const c = await toPage(page, p.targets[0]);
  await page.mouse.move(a.x, a.y);
  await page.mouse.down();
  await page.mouse.move(b.x, b.y, { steps: 20 });
  await page.mouse.move(c.x, c.y, { steps: 20 });
  await page.mouse.up();
  await page.locator(".mine-go").click();
}

/** Draws a slope from the start dot down toward the gate (right or a wrong one), or releases at once (falls off). */
async function slideRoll(page: Page, how: "right" | "drop"): Promise<void> {
  const p = await waitProbe(page, "drawPath", (q) => q.note === "drawing");
  const from = p.from as unknown as { x: number; y: number };
  const a = await toPage(page, from);
  if (how === "drop") {
    for (let k = 0; k < 3; k++) {
      await waitProbe(page, "drawPath", (q) => q.note === "drawing");
      if ((await phase(page)) !== "act") return;
      await page.mouse.click(a.x, a.y);
      await waitProbe(page, "drawPath", (q) => q.note === "drawing" || q.note === undefined);
      await page.waitForTimeout(300);
    }
    return;
  }
  const gate = p.targets[0];
  const b = await toPage(page, { x: gate.x - 6, y: gate.y + 2 });
  await page.mouse.move(a.x, a.y);
  await page.mouse.down();
  await page.mouse.move(b.x, b.y, { steps: 30 });
  await page.mouse.up();
}

/** All rounds won (the games that cannot be lost); then the coins are checked. */
async function playAllWon(
  page: Page,
  rounds: number,
  win: (round: number) => Promise<void>,
  coins0: number,
  pay: number,
  shot: string,
): Promise<void> {
  for (let r = 0; r < rounds; r++) {
    await startAttempt(page);
    if (r === rounds - 1) {
      expect(await contrastFaults(page, "#quick-stage")).toEqual([]);
      await shotBoth(page, shot);
    }
    await win(r);
    await waitFeedback(page, "해냈어!");
  }
  await page.locator(".frame-next").click();
  await page.locator('#quick-break[data-phase="end"]').waitFor();
  expect(await page.locator(".result-coins").innerText()).toBe(`+${pay}`);
  await page.locator(".hub-start").click();
  await page.waitForSelector('[data-screen="home"]', { timeout: 10_000 });
  await page.waitForTimeout(600);
  expect(await storedNumber(page, "mibo.kid1.coins")).toBe(coins0 + pay);
}

describe("games II in the browser", () => {
  it("the clock: hands turned by pointer, right checks win, three wrong checks lose a round", async () => {
    const page = await h.page();
    await seedGradeTwo(page, "ko");
    const coins0 = await openGame(page, "quick", "q-clock");
    // quick, 4 rounds, 3 solved, best streak 2: 4 coins
    await playWinLoseWin(
      page,
      4,
      () => clockRound(page, true),
      () => clockRound(page, false),
      coins0,
      4,
      "clock-ko",
    );
    expect(await page.evaluate(() => localStorage.getItem("mibo.kid1.clockPractice.v1"))).toBe("3");
    expect(page.errors).toEqual([]);
    await page.context().close();
  }, 240_000);

  it("the balloon: let go at the answer wins, three pops lose a round", async () => {
    const page = await h.page();
    await seedGradeTwo(page, "ko");
    const coins0 = await openGame(page, "quick", "q-balloon");
    await playWinLoseWin(
      page,
      4,
      () => holdTo(page, "holdUntil", 0.05),
      () => balloonPops(page),
      coins0,
      4,
      "balloon-ko",
    );
    expect(page.errors).toEqual([]);
    await page.context().close();
  }, 240_000);

  it("the rocket: fuel to the line and a balanced flight win, a held side tips it over", async () => {
    const page = await h.page();
    await seedGradeTwo(page, "ko");
    const coins0 = await openGame(page, "boss", "b-rocket");
    // boss, 3 rounds, 2 solved: 8 coins
    await playWinLoseWin(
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
  }, 240_000);

  it("the dragon: through the right rings wins, through the wrong ones loses a round", async () => {
    const page = await h.page();
    await seedGradeTwo(page, "ko");
    const coins0 = await openGame(page, "boss", "b-dragon");
    // boss, 3 rounds, 2 solved: 8 coins
    await playWinLoseWin(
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
  }, 240_000);

  it("the constellation: wrong taps cost nothing, six stars make the figure", async () => {
    const page = await h.page();
    await seedGradeTwo(page, "ko");
    const coins0 = await openGame(page, "boss", "b-star");
    // boss, 6 rounds all solved, streak 6: 12 + 2
    await playAllWon(page, 6, (r) => linkStar(page, r % 2 === 1), coins0, 14, "star-ko");
    expect(page.errors).toEqual([]);
    await page.context().close();
  }, 240_000);

  it("the shape fill: refused drops go back to the tray, fitted pieces fill the grid", async () => {
    const page = await h.page();
    await seedGradeTwo(page, "ko");
    const coins0 = await openGame(page, "boss", "b-tetris");
    await page
      .locator('#quick-stage [data-fill-mode="shapes"]')
      .waitFor({ timeout: 10_000 })
      .catch(() => {});
    // boss, 4 rounds all solved, streak 4: 12 + 2
    await playAllWon(page, 4, (r) => fillShapes(page, r < 2), coins0, 14, "tetris-ko");
    expect(page.errors).toEqual([]);
    await page.context().close();
  }, 240_000);

  it("the mine: an early Go is refused, a dug tunnel takes the cart to the right vein", async () => {
    const page = await h.page();
    await seedGradeTwo(page, "ko");
    const coins0 = await openGame(page, "boss", "b-mine");
    // boss, 3 rounds all solved, streak 3: 12 + 2
    await playAllWon(page, 3, (r) => digMine(page, r === 0), coins0, 14, "mine-ko");
    expect(page.errors).toEqual([]);
    await page.context().close();
  }, 240_000);

  it("the slide: a slope to the right gate wins, rolls off the path lose a round", async () => {
    const page = await h.page();
    await seedGradeTwo(page, "ko");
    const coins0 = await openGame(page, "quick", "q-slide");
    await playWinLoseWin(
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
  }, 240_000);

  it("in English the eight games show no Hangul", async () => {
    const page = await h.page({ locale: "en-US" });
    await seedGradeTwo(page, "en");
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
      await openGame(page, mode, id, "en");
      await startAttempt(page);
      await page.waitForTimeout(400);
      await noHangul(page);
      await shotBoth(page, `${id}-en`);
      await page.getByRole("button", { name: "Pause mini-game" }).click();
      await page.getByRole("button", { name: "Go back without a reward" }).click();
      await page.waitForSelector('[data-screen="home"]', { timeout: 10_000 });
      await nextSet(page, "en");
    }
    expect(page.errors).toEqual([]);
    await page.context().close();
  }, 560_000);
});
