import { mkdirSync } from "node:fs";
import AxeBuilder from "@axe-core/playwright";
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { getPackage, makeSession } from "../src/engine/index";
import type { Problem } from "../src/engine/types";
import { bossGameCoins } from "../src/games/hub";
import { setupHarness } from "./harness";
import { seedChild } from "./seed";
import { CHILD, current, PAUSE, passProblem } from "./sessionWalk";

const h = setupHarness();
mkdirSync("test-results", { recursive: true });

const HANGUL = /[\uac00-\ud7a3]/;
type Target = { x: number; y: number; ok?: boolean; v?: number };
type Probe = { kind: string; targets: Target[]; t: number; goal?: number; from?: { x: number; y: number }[] };

/** Five grade-2 problems, as a session hands them out. */
function sessionProblems(lang: "ko" | "en"): Problem[] {
  const pkg = getPackage("g2");
  if (!pkg) throw new Error("no g2 package");
  return makeSession(pkg, 5, { lang, nick: "Sky", tier: "basic" }).slice(0, 5);
}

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

/** An eight-year-old (grade 2) with a set paused a moment ago and the game probe on. */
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

/** Lays a new paused set into the store for the next visit. */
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

/** Taps the balloon (right or a wrong one) from the probe, then fires; resolves when the arrow struck. */
async function shoot(page: Page, right: boolean): Promise<void> {
  // the arrow of an earlier shot has been cleared away
  await expect.poll(() => page.locator(".mini-status").innerText(), { timeout: 5000 }).toMatch(/^①/);
  const p = await waitProbe(page, "aimAt", (q) => q.targets.some((t) => t.ok === right));
  const before = p.targets.length;
  const target = p.targets.find((t) => t.ok === right) as Target;
  const at = await toPage(page, target);
  await page.mouse.click(at.x, at.y);
  const fire = page.locator(".mini-fire");
  await expect.poll(() => fire.isEnabled(), { timeout: 3000 }).toBe(true);
  await fire.click();
  // a second press during the flight fires nothing
  await fire.click({ force: true, timeout: 500 }).catch(() => {});
  await waitProbe(page, "aimAt", (q) => q.targets.length === before - 1);
}

async function waitFeedback(page: Page, verdict: string): Promise<void> {
  await expect.poll(() => phase(page), { timeout: 8000 }).toBe("feedback");
  await expect.poll(() => page.locator(".frame-verdict").innerText()).toBe(verdict);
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
async function catchFruit(page: Page, wantRight: boolean): Promise<void> {
  const box = await page.locator("#quick-stage canvas.mini-canvas").boundingBox();
  if (!box) throw new Error("no canvas");
  const s = box.width / 100;
  const y = box.y + 60 * s;
  let x = 50;
  await page.mouse.move(box.x + x * s, y);
  await page.mouse.down();
  for (let i = 0; i < 3000; i++) {
    const state = await page.evaluate(() => ({
      phase: document.querySelector("#quick-stage")?.getAttribute("data-phase"),
      probe: (window as unknown as { __miboProbe?: Probe }).__miboProbe,
    }));
    if (state.phase !== "act") break;
    const fruits = state.probe?.kind === "trackX" ? state.probe.targets : [];
    const next = basketAim(fruits, wantRight, x);
    if (next !== x) {
      x = next;
      await page.mouse.move(box.x + x * s, y);
    } else await page.waitForTimeout(15);
  }
  await page.mouse.up();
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
    await page.waitForTimeout(150);
    await page.screenshot({ path: `test-results/minigame-${name}-${viewport.width}.png` });
  }
  await page.setViewportSize({ width: 390, height: 844 });
}

describe("the mini-game road in the browser", () => {
  it("a grade-2 child plays archer, basket and a boss stand-in for coins and the week's gems", async () => {
    const page = await h.page();
    await seedGradeTwo(page, "ko");
    await finishSet(page);
    const coins0 = await storedNumber(page, "mibo.kid1.coins");
    await page.getByRole("button", { name: /미니게임 하기/ }).click();
    await page.locator("#quick-break").waitFor({ timeout: 10_000 });
    const suggested = await page
      .locator(".hub-game")
      .evaluateAll((els) => els.map((e) => e.getAttribute("data-game")));
    expect(suggested).toEqual(["q-frog", "q-archer", "q-balance"]);
    expect(await contrastFaults(page, "#quick-break")).toEqual([]);
    await shotBoth(page, "hub-ko");
    await page.locator('.hub-game[data-game="q-archer"]').click();
    await page.locator(".hub-start").click();
    await page.locator("#quick-stage .game-howto").waitFor();
    await shotBoth(page, "howto-ko");

    // round 1: the first shot
    await startAttempt(page);
    await shoot(page, true);
    await waitFeedback(page, "해냈어!");
    await page.screenshot({ path: "test-results/minigame-archer-ko-390.png" });
    // round 2: both attempts lost
    await expect
      .poll(() => page.locator("#quick-stage").getAttribute("data-round"), { timeout: 5000 })
      .toBe("1");
    for (const verdict of ["괜찮아. 한 번 더 해 볼까?", "끝까지 도전했어!"]) {
      await startAttempt(page);
      for (let k = 0; k < 3; k++) await shoot(page, false);
      await waitFeedback(page, verdict);
      await page.locator(".frame-next").click();
    }
    // rounds 3 and 4 at the first shot; the last waits for the button
    await startAttempt(page);
    await shoot(page, true);
    await waitFeedback(page, "해냈어!");
    await startAttempt(page);
    await expect(page.locator(".game-howto").count()).resolves.toBe(0);
    expect(await contrastFaults(page, "#quick-stage")).toEqual([]);
    await shotBoth(page, "frame-archer-ko");
    await shoot(page, true);
    await waitFeedback(page, "해냈어!");
    await page.waitForTimeout(700);
    expect(await phase(page)).toBe("feedback");
    await expect(page.locator(".frame-next").innerText()).resolves.toBe("놀이 마치기 →");
    await page.locator(".frame-next").click();

    await page.locator('#quick-break[data-phase="end"]').waitFor();
    const shownAt = Date.now();
    expect(await page.locator(".result-stamps").textContent()).toBe("★★★○");
    expect(await page.locator(".result-coins").innerText()).toBe("+4");
    expect(await contrastFaults(page, "#quick-break")).toEqual([]);
    await page.screenshot({ path: "test-results/minigame-result-ko-390.png" });
    await page.waitForSelector('[data-screen="home"]', { timeout: 10_000 });
    expect(Date.now() - shownAt).toBeGreaterThan(1800);
    await page.waitForTimeout(600);
    expect(await storedNumber(page, "mibo.kid1.coins")).toBe(coins0 + 4);
    const counters = await page.evaluate(() =>
      JSON.parse(localStorage.getItem("mibo.kid1.counters") ?? "{}"),
    );
    expect(counters.gameCorrect).toBe(3);

    // a second bonus: basket by dragging, a round won and one lost twice to wrong fruit
    await nextSet(page, "ko");
    await finishSet(page);
    const coins1 = await storedNumber(page, "mibo.kid1.coins");
    await page.getByRole("button", { name: /미니게임 하기/ }).click();
    await page.locator("#quick-break").waitFor({ timeout: 10_000 });
    await page.locator(".hub-all-toggle").click();
    await page.locator('.hub-game[data-game="q-basket"]').click();
    await page.locator(".hub-start").click();
    await startAttempt(page);
    await catchFruit(page, true);
    await waitFeedback(page, "해냈어!");
    await expect
      .poll(() => page.locator("#quick-stage").getAttribute("data-round"), { timeout: 5000 })
      .toBe("1");
    for (const verdict of ["괜찮아. 한 번 더 해 볼까?", "끝까지 도전했어!"]) {
      await startAttempt(page);
      if (verdict === "끝까지 도전했어!") await shotBoth(page, "basket-ko");
      await catchFruit(page, false);
      await waitFeedback(page, verdict);
      await page.locator(".frame-next").click();
    }
    await startAttempt(page);
    await catchFruit(page, true);
    await waitFeedback(page, "해냈어!");
    await page.locator(".frame-next").click();
    await page.locator('#quick-break[data-phase="end"]').waitFor();
    expect(await page.locator(".result-stamps").textContent()).toBe("★★○");
    await page.locator(".hub-start").click();
    await page.waitForSelector('[data-screen="home"]', { timeout: 10_000 });
    await page.waitForTimeout(2800);
    expect(await storedNumber(page, "mibo.kid1.coins")).toBe(coins1 + 4);

    // a boss bonus, the number line, every round at the first dart: coins and the week's gems once
    await nextSet(page, "ko");
    await finishSet(page);
    const coins2 = await storedNumber(page, "mibo.kid1.coins");
    const gems2 = await storedNumber(page, "mibo.kid1.shards");
    await page.getByRole("button", { name: /모험 놀이 하기/ }).click();
    await page.locator("#quick-break").waitFor({ timeout: 10_000 });
    expect(await page.locator(".hub-title").innerText()).toBe("별빛 모험단");
    await page.locator(".hub-all-toggle").click();
    await page.locator('.hub-game[data-game="b-guess"]').click();
    await page.locator(".hub-start").click();
    const rounds = 4; // a grade-2 number line: four rounds
    for (let r = 0; r < rounds; r++) {
      await expect
        .poll(() => page.locator("#quick-stage").getAttribute("data-round"), { timeout: 8000 })
        .toBe(String(r));
      await startAttempt(page);
      const p = await waitProbe(page, "tapTarget", (q) => r === 0 || q.goal !== undefined);
      const at = await toPage(page, { x: p.targets[0].x, y: 62 });
      await page.mouse.click(at.x, at.y);
      await waitFeedback(page, "해냈어!");
    }
    await page.locator(".frame-next").click();
    await page.locator('#quick-break[data-phase="end"]').waitFor();
    const paid = bossGameCoins(rounds, rounds, rounds);
    expect(await page.locator(".result-coins").innerText()).toBe(`+${paid}`);
    await page.waitForSelector('[data-screen="home"]', { timeout: 10_000 });
    await page.waitForTimeout(800);
    expect(await storedNumber(page, "mibo.kid1.coins")).toBe(coins2 + paid);
    expect(await storedNumber(page, "mibo.kid1.shards")).toBe(gems2 + 2);
    const weeks = await page.evaluate(() =>
      JSON.parse(localStorage.getItem("mibo.kid1.bossRewardWeeks") ?? "[]"),
    );
    expect(weeks).toHaveLength(1);
    expect(page.errors).toEqual([]);
    await page.context().close();
  }, 300_000);

  it("in English no Hangul shows on the hub, the frame, the help dialog and both games", async () => {
    const page = await h.page({ locale: "en-US" });
    await seedGradeTwo(page, "en");
    await finishSet(page);
    await page.getByRole("button", { name: /Play a mini game/ }).click();
    await page.locator("#quick-break").waitFor({ timeout: 10_000 });
    const noHangul = async () => {
      const text = await page.evaluate(() => {
        const labels = [...document.querySelectorAll("[aria-label]")].map((e) =>
          e.getAttribute("aria-label"),
        );
        return `${document.body.textContent} ${labels.join(" ")}`;
      });
      expect(text.match(HANGUL) ? text : "").toBe("");
    };
    await noHangul();
    await page.locator(".hub-speed-toggle").click();
    await noHangul();
    expect(await contrastFaults(page, "#quick-break")).toEqual([]);
    await shotBoth(page, "hub-en");
    await page.locator(".hub-all-toggle").click();
    await noHangul();
    await page.locator('.hub-game[data-game="q-basket"]').click();
    await page.locator(".hub-start").click();
    await page.locator("#quick-stage .game-howto").waitFor();
    await noHangul();
    await shotBoth(page, "howto-en");
    await startAttempt(page);
    await waitProbe(page, "trackX", (p) => p.targets.length > 0);
    await noHangul();
    await shotBoth(page, "basket-en");
    await page.getByRole("button", { name: "How to play" }).click();
    await page.locator(".frame-pause-card").waitFor();
    await noHangul();
    // the dialog fades in
    await page.waitForTimeout(450);
    await page.screenshot({ path: "test-results/minigame-help-en-390.png" });
    await page.keyboard.press("Escape");
    await expect.poll(() => page.locator("#quick-stage").getAttribute("data-paused")).toBe("0");
    await catchFruit(page, true);
    await waitFeedback(page, "You did it!");
    await noHangul();
    // archer in English, from a fresh hub visit
    await page.getByRole("button", { name: "Pause mini-game" }).click();
    await page.getByRole("button", { name: "Go back without a reward" }).click();
    await page.waitForSelector('[data-screen="home"]', { timeout: 10_000 });
    await nextSet(page, "en");
    await finishSet(page);
    await page.getByRole("button", { name: /Play a mini game/ }).click();
    await page.locator('.hub-game[data-game="q-archer"]').click();
    await page.locator(".hub-start").click();
    await startAttempt(page);
    await waitProbe(page, "aimAt");
    await noHangul();
    await shotBoth(page, "archer-en");
    await shoot(page, true);
    await waitFeedback(page, "You did it!");
    await noHangul();
    expect(page.errors).toEqual([]);
    await page.context().close();
  }, 240_000);

  it("the number line and bridge games: a right answer wins, wrong darts and planks lose a round twice", async () => {
    const page = await h.page({ viewport: { width: 1024, height: 768 } });
    await seedGradeTwo(page, "ko");
    await finishSet(page);
    const coins0 = await storedNumber(page, "mibo.kid1.coins");
    await page.getByRole("button", { name: /모험 놀이 하기/ }).click();
    await page.locator(".hub-all-toggle").click();
    await page.locator('.hub-game[data-game="b-guess"]').click();
    await page.locator(".hub-start").click();
    const tapAt = async (x: number) => {
      const at = await toPage(page, { x, y: 62 });
      await page.mouse.click(at.x, at.y);
      await page.waitForTimeout(450);
    };
    // round 1: right at the answer
    await startAttempt(page);
    let p = await waitProbe(page, "tapTarget");
    await tapAt(p.targets[0].x);
    await waitFeedback(page, "해냈어!");
    await page.screenshot({ path: "test-results/minigame-guess-ko-1024.png" });
    // round 2: every dart far from the answer, on both attempts
    await expect
      .poll(() => page.locator("#quick-stage").getAttribute("data-round"), { timeout: 5000 })
      .toBe("1");
    for (const verdict of ["괜찮아. 한 번 더 해 볼까?", "끝까지 도전했어!"]) {
      await startAttempt(page);
      p = await waitProbe(page, "tapTarget");
      const far = p.targets[0].x > 50 ? 9 : 91;
      for (let k = 0; k < 3; k++) await tapAt(far);
      await waitFeedback(page, verdict);
      await page.locator(".frame-next").click();
    }
    // rounds 3 and 4 at the first dart
    for (let r = 2; r < 4; r++) {
      await startAttempt(page);
      p = await waitProbe(page, "tapTarget", (q) => q.goal !== undefined);
      await tapAt(p.targets[0].x);
      await waitFeedback(page, "해냈어!");
    }
    await page.locator(".frame-next").click();
    await page.locator('#quick-break[data-phase="end"]').waitFor();
    // boss, 4 rounds, 3 solved, best streak 2: 9 coins
    expect(await page.locator(".result-coins").innerText()).toBe("+9");
    await page.locator(".hub-start").click();
    await page.waitForSelector('[data-screen="home"]', { timeout: 10_000 });
    await page.waitForTimeout(600);
    expect(await storedNumber(page, "mibo.kid1.coins")).toBe(coins0 + 9);

    // the plank bridge: the right plank dragged into the gap wins; wrong planks lose a round twice
    await nextSet(page, "ko");
    await finishSet(page);
    const coins1 = await storedNumber(page, "mibo.kid1.coins");
    await page.getByRole("button", { name: /모험 놀이 하기/ }).click();
    await page.locator(".hub-all-toggle").click();
    await page.locator('.hub-game[data-game="b-bridge"]').click();
    await page.locator(".hub-start").click();
    const drag = async (from: { x: number; y: number }) => {
      const a = await toPage(page, from);
      const b = await toPage(page, { x: 41, y: 52 });
      await page.mouse.move(a.x, a.y);
      await page.mouse.down();
      await page.mouse.move(b.x, b.y, { steps: 8 });
      await page.mouse.up();
      await page.waitForTimeout(300);
    };
    const rightPlank = async () => {
      const q = await waitProbe(page, "dragTo", (x) => (x.from?.length ?? 0) > 0);
      return (q.from ?? [])[0];
    };
    await startAttempt(page);
    await drag(await rightPlank());
    await waitFeedback(page, "해냈어!");
    await page.screenshot({ path: "test-results/minigame-bridge-ko-1024.png" });
    await expect
      .poll(() => page.locator("#quick-stage").getAttribute("data-round"), { timeout: 5000 })
      .toBe("1");
    for (const verdict of ["괜찮아. 한 번 더 해 볼까?", "끝까지 도전했어!"]) {
      await startAttempt(page);
      const right = await rightPlank();
      for (const y of [64, 73, 82, 91].filter((v) => Math.abs(v - right.y) > 1)) await drag({ x: 50, y });
      await waitFeedback(page, verdict);
      await page.locator(".frame-next").click();
    }
    for (let r = 2; r < 4; r++) {
      await startAttempt(page);
      await drag(await rightPlank());
      await waitFeedback(page, "해냈어!");
    }
    await page.locator(".frame-next").click();
    await page.locator('#quick-break[data-phase="end"]').waitFor();
    expect(await page.locator(".result-coins").innerText()).toBe("+9");
    await page.locator(".hub-start").click();
    await page.waitForSelector('[data-screen="home"]', { timeout: 10_000 });
    await page.waitForTimeout(600);
    expect(await storedNumber(page, "mibo.kid1.coins")).toBe(coins1 + 9);
    expect(page.errors).toEqual([]);
    await page.context().close();
  }, 240_000);

  it("the balance scale: the answer weight balances; an overload warns and the addends still balance", async () => {
    const page = await h.page({ viewport: { width: 1024, height: 768 } });
    await seedGradeTwo(page, "ko");
    await finishSet(page);
    const coins0 = await storedNumber(page, "mibo.kid1.coins");
    await page.getByRole("button", { name: /미니게임 하기/ }).click();
    await page.locator('.hub-game[data-game="q-balance"]').click();
    await page.locator(".hub-start").click();
    const tapAt = async (p: { x: number; y: number }) => {
      const at = await toPage(page, p);
      await page.mouse.click(at.x, at.y);
      await page.waitForTimeout(250);
    };
    const sumWeight = async () => {
      const q = await waitProbe(page, "dragTo", (x) => (x.from?.length ?? 0) > 0);
      return (q.from ?? [])[0];
    };
    for (let round = 0; round < 4; round++) {
      await startAttempt(page);
      const sum = await sumWeight();
      if (round !== 1) await tapAt({ x: sum.x, y: sum.y - 3 });
      else {
        // the three other weights: both addends and the sum plus 2 are far too heavy
        for (const x of [23, 41, 59, 77].filter((v) => Math.abs(v - sum.x) > 1)) await tapAt({ x, y: 82 });
        await page.waitForTimeout(2000);
        await page.screenshot({ path: "test-results/minigame-balance-ko-1024.png" });
        // the third weight on the pan, by option order, is the heavy one: back to the shelf
        const q = await waitProbe(page, "dragTo");
        await tapAt({ x: q.targets[0].x + 4.4, y: q.targets[0].y - 2.5 });
      }
      await waitFeedback(page, "해냈어!");
    }
    await page.locator(".frame-next").click();
    await page.locator('#quick-break[data-phase="end"]').waitFor();
    // four rounds at the first try: 5 + 2
    expect(await page.locator(".result-coins").innerText()).toBe("+7");
    await page.locator(".hub-start").click();
    await page.waitForSelector('[data-screen="home"]', { timeout: 10_000 });
    await page.waitForTimeout(600);
    expect(await storedNumber(page, "mibo.kid1.coins")).toBe(coins0 + 7);
    expect(page.errors).toEqual([]);
    await page.context().close();
  }, 180_000);

  it("the crane stack: right blocks dropped near the middle win; wrong blocks lose a round twice", async () => {
    const page = await h.page({ viewport: { width: 1024, height: 768 } });
    await seedGradeTwo(page, "ko");
    await finishSet(page);
    const coins0 = await storedNumber(page, "mibo.kid1.coins");
    await page.getByRole("button", { name: /미니게임 하기/ }).click();
    await page.locator(".hub-all-toggle").click();
    await page.locator('.hub-game[data-game="q-stack"]').click();
    await page.locator(".hub-start").click();
    const box = async () => {
      const b = await page.locator("#quick-stage canvas.mini-canvas").boundingBox();
      if (!b) throw new Error("no canvas");
      return b;
    };
    /** Taps whenever the hanging block is of the wanted kind (and, when right, over the middle). */
    const play = async (wantRight: boolean) => {
      const b = await box();
      for (let i = 0; i < 4000; i++) {
        const state = await page.evaluate(() => ({
          phase: document.querySelector("#quick-stage")?.getAttribute("data-phase"),
          probe: (window as unknown as { __miboProbe?: Probe }).__miboProbe,
        }));
        if (state.phase !== "act") return;
        const t = state.probe?.kind === "tapTarget" ? state.probe.targets[0] : undefined;
        if (t && t.y < 25 && t.ok === wantRight && (!wantRight || Math.abs(t.x - 50) < 3)) {
          await page.mouse.click(b.x + b.width / 2, b.y + b.height * 0.9);
          await page.waitForTimeout(1100);
        } else await page.waitForTimeout(10);
      }
    };
    await startAttempt(page);
    await play(true);
    await waitFeedback(page, "해냈어!");
    await page.screenshot({ path: "test-results/minigame-stack-ko-1024.png" });
    await expect
      .poll(() => page.locator("#quick-stage").getAttribute("data-round"), { timeout: 5000 })
      .toBe("1");
    for (const verdict of ["괜찮아. 한 번 더 해 볼까?", "끝까지 도전했어!"]) {
      await startAttempt(page);
      await play(false);
      await waitFeedback(page, verdict);
      await page.locator(".frame-next").click();
    }
    await startAttempt(page);
    await play(true);
    await waitFeedback(page, "해냈어!");
    await page.locator(".frame-next").click();
    await page.locator('#quick-break[data-phase="end"]').waitFor();
    expect(await page.locator(".result-coins").innerText()).toBe("+4");
    await page.locator(".hub-start").click();
    await page.waitForSelector('[data-screen="home"]', { timeout: 10_000 });
    await page.waitForTimeout(600);
    expect(await storedNumber(page, "mibo.kid1.coins")).toBe(coins0 + 4);
    expect(page.errors).toEqual([]);
    await page.context().close();
  }, 240_000);

  it("the lily pad jump: a hold charged for the right pad wins; hops to a wrong pad lose a round twice", async () => {
    const page = await h.page({ viewport: { width: 1024, height: 768 } });
    await seedGradeTwo(page, "ko");
    await finishSet(page);
    const coins0 = await storedNumber(page, "mibo.kid1.coins");
    await page.getByRole("button", { name: /미니게임 하기/ }).click();
    await page.locator('.hub-game[data-game="q-frog"]').click();
    await page.locator(".hub-start").click();
    const chargeFor = (x: number) => (Math.sqrt(Math.max(1, ((x - 9) * 74) / 1.248)) - 26) / 44;
    /** Holds until the probe's charge reaches the pad's, lets go and waits for the hop to end. */
    const hop = async (right: boolean) => {
      const p = await waitProbe(page, "holdUntil");
      const goal = p.targets.find((t) => t.ok) as Target;
      const pad = right
        ? goal
        : [...p.targets]
            .filter((t) => !t.ok)
            .sort((a, b) => Math.abs(b.x - goal.x) - Math.abs(a.x - goal.x))[0];
      const want = chargeFor(pad.x);
      const b = await page.locator("#quick-stage canvas.mini-canvas").boundingBox();
      if (!b) throw new Error("no canvas");
      await page.mouse.move(b.x + b.width / 2, b.y + b.height / 3);
      await page.mouse.down();
      for (let i = 0; i < 400; i++) {
        const now = await page.evaluate(() =>
          Number((window as unknown as { __miboProbe?: { now?: number } }).__miboProbe?.now ?? 0),
        );
        if (now >= want - 0.015) break;
        await page.waitForTimeout(8);
      }
      await page.mouse.up();
      // a wrong hop ends with the hopper back home
      if (!right) await page.waitForTimeout(2200);
    };
    const lose = async () => {
      for (let k = 0; k < 3 && (await phase(page)) === "act"; k++) await hop(false);
    };
    await startAttempt(page);
    // the first round starts without a glide
    await hop(true);
    await waitFeedback(page, "해냈어!");
    await page.screenshot({ path: "test-results/minigame-frog-ko-1024.png" });
    await expect
      .poll(() => page.locator("#quick-stage").getAttribute("data-round"), { timeout: 5000 })
      .toBe("1");
    for (const verdict of ["괜찮아. 한 번 더 해 볼까?", "끝까지 도전했어!"]) {
      await startAttempt(page);
      await page.waitForTimeout(800);
      await lose();
      await waitFeedback(page, verdict);
      await page.locator(".frame-next").click();
    }
    for (let r = 2; r < 4; r++) {
      await startAttempt(page);
      await page.waitForTimeout(800);
      await hop(true);
      await waitFeedback(page, "해냈어!");
    }
    await page.locator(".frame-next").click();
    await page.locator('#quick-break[data-phase="end"]').waitFor();
    expect(await page.locator(".result-coins").innerText()).toBe("+4");
    await page.locator(".hub-start").click();
    await page.waitForSelector('[data-screen="home"]', { timeout: 10_000 });
    await page.waitForTimeout(600);
    expect(await storedNumber(page, "mibo.kid1.coins")).toBe(coins0 + 4);
    expect(page.errors).toEqual([]);
    await page.context().close();
  }, 240_000);

  it("the kart race: dragged into the right lanes it wins; a wrong lane loses a round twice", async () => {
    const page = await h.page({ viewport: { width: 1024, height: 768 } });
    await seedGradeTwo(page, "ko");
    await finishSet(page);
    const coins0 = await storedNumber(page, "mibo.kid1.coins");
    await page.getByRole("button", { name: /모험 놀이 하기/ }).click();
    await page.locator('.hub-game[data-game="b-kart"]').click();
    await page.locator(".hub-start").click();
    /** Holds the mouse and steers into the right (or a wrong) lane of the next gate until the attempt ends. */
    const race = async (right: boolean) => {
      const b = await page.locator("#quick-stage canvas.mini-canvas").boundingBox();
      if (!b) throw new Error("no canvas");
      const s = b.width / 100;
      const y = b.y + 80 * s;
      await page.mouse.move(b.x + 50 * s, y);
      await page.mouse.down();
      for (let i = 0; i < 3000; i++) {
        const state = await page.evaluate(() => ({
          phase: document.querySelector("#quick-stage")?.getAttribute("data-phase"),
          probe: (window as unknown as { __miboProbe?: Probe }).__miboProbe,
        }));
        if (state.phase !== "act") break;
        const lanes = state.probe?.kind === "trackX" ? state.probe.targets : [];
        const lane = lanes.find((t) => t.ok === right);
        if (lane) await page.mouse.move(b.x + lane.x * s, y, { steps: 2 });
        await page.waitForTimeout(30);
      }
      await page.mouse.up();
    };
    await startAttempt(page);
    await race(true);
    await waitFeedback(page, "해냈어!");
    await page.screenshot({ path: "test-results/minigame-kart-ko-1024.png" });
    await expect
      .poll(() => page.locator("#quick-stage").getAttribute("data-round"), { timeout: 5000 })
      .toBe("1");
    for (const verdict of ["괜찮아. 한 번 더 해 볼까?", "끝까지 도전했어!"]) {
      await startAttempt(page);
      await race(false);
      await waitFeedback(page, verdict);
      await page.locator(".frame-next").click();
    }
    await startAttempt(page);
    await race(true);
    await waitFeedback(page, "해냈어!");
    await page.locator(".frame-next").click();
    await page.locator('#quick-break[data-phase="end"]').waitFor();
    // boss, 3 rounds, 2 solved: 8 coins
    expect(await page.locator(".result-coins").innerText()).toBe("+8");
    await page.locator(".hub-start").click();
    await page.waitForSelector('[data-screen="home"]', { timeout: 10_000 });
    await page.waitForTimeout(600);
    expect(await storedNumber(page, "mibo.kid1.coins")).toBe(coins0 + 8);
    expect(page.errors).toEqual([]);
    await page.context().close();
  }, 240_000);

  it("the cannon: aimed by dragging and the slider it fells the right wall; wrong walls lose a round twice", async () => {
    const page = await h.page({ viewport: { width: 1024, height: 768 } });
    await seedGradeTwo(page, "ko");
    await finishSet(page);
    const coins0 = await storedNumber(page, "mibo.kid1.coins");
    await page.getByRole("button", { name: /모험 놀이 하기/ }).click();
    await page.locator(".hub-all-toggle").click();
    await page.locator('.hub-game[data-game="b-cannon"]').click();
    await page.locator(".hub-start").click();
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
    const shoot = async (right: boolean) => {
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
      await page.waitForTimeout(right ? 100 : 600);
    };
    await startAttempt(page);
    await shoot(true);
    await waitFeedback(page, "해냈어!");
    await page.screenshot({ path: "test-results/minigame-cannon-ko-1024.png" });
    await expect
      .poll(() => page.locator("#quick-stage").getAttribute("data-round"), { timeout: 5000 })
      .toBe("1");
    for (const verdict of ["괜찮아. 한 번 더 해 볼까?", "끝까지 도전했어!"]) {
      await startAttempt(page);
      for (let k = 0; k < 3; k++) await shoot(false);
      await waitFeedback(page, verdict);
      await page.locator(".frame-next").click();
    }
    for (let r = 2; r < 4; r++) {
      await startAttempt(page);
      await shoot(true);
      await waitFeedback(page, "해냈어!");
    }
    await page.locator(".frame-next").click();
    await page.locator('#quick-break[data-phase="end"]').waitFor();
    expect(await page.locator(".result-coins").innerText()).toBe("+9");
    await page.locator(".hub-start").click();
    await page.waitForSelector('[data-screen="home"]', { timeout: 10_000 });
    await page.waitForTimeout(600);
    expect(await storedNumber(page, "mibo.kid1.coins")).toBe(coins0 + 9);
    expect(page.errors).toEqual([]);
    await page.context().close();
  }, 240_000);
});
