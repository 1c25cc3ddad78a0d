/*
 * Plays the speed drill and the handwriting practice in a browser page, then checks what the child
 * sees and what localStorage keeps. Each test takes its own page from the shared harness and goes
 * through `openHome`, because both features are opened from cards on the home screen. `playRun`
 * works out answers from the prompt on screen, so the tests need no fixed order of problems.
 * `guide` and `strokeBetween` turn positions on the writing guide into page points for a touch
 * stroke. The last test repeats both features for two languages and two screen sizes, checking
 * sideways overflow, accessibility and leftover Korean text.
 */
import AxeBuilder from "@axe-core/playwright";
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { HANGUL_RUNS } from "../src/core/hangul";
import { setupHarness } from "./harness";
import { type Pt, touchStroke } from "./padInput";
import { seedChild } from "./seed";

const h = setupHarness();

/**
 * The keys must be the very signs the prompt prints. The minus here is the mathematical sign, not
 * the keyboard hyphen, and a sign without an entry makes the call in `playRun` throw.
 */
const SIGNS: Record<string, (a: number, b: number) => number> = {
  "+": (a, b) => a + b,
  "−": (a, b) => a - b,
  "×": (a, b) => a * b,
  "÷": (a, b) => a / b,
};

type Lang = "ko" | "en";
const VIEWS = [
  { width: 390, height: 844 },
  { width: 1024, height: 768 },
];

/** A grade-2 child at home. */
async function openHome(page: Page, lang: Lang): Promise<void> {
  // The birth year follows the clock, so the child's age, and the grade that hangs on it, does not
  // drift as years pass: in 2030 it would be 2022.
  const year = new Date().getFullYear();
  await seedChild(page, {
    info: { nickname: "하늘", birthYear: year - 8, petName: "콩이" },
    extra: lang === "en" ? { "mibo.kid1.settings": JSON.stringify({ lang: "en" }) } : {},
  });
  await page.goto(`${h.url}/math/`);
  await page.locator('[data-profile="kid1"]').click({ timeout: 10_000 });
  await page.waitForSelector('[data-screen="home"] .home-screen');
}

async function seriousViolations(page: Page, selector: string): Promise<string[]> {
  // Motion is reduced only for the scan, so a half-faded element is not measured for contrast.
  // Passing null afterwards gives the page its usual motion back for the steps that follow.
  await page.emulateMedia({ reducedMotion: "reduce" });
  const axe = await new AxeBuilder({ page }).include(selector).analyze();
  await page.emulateMedia({ reducedMotion: null });
  // Minor and moderate findings are let through. The second line of `failureSummary` is taken
  // because axe uses the first as a heading and puts the reason below it.
  return axe.violations
    .filter((v) => v.impact === "serious" || v.impact === "critical")
    .map(
      (v) =>
        `${v.id} ${v.nodes.map((n) => `${n.target.join(" ")}: ${n.failureSummary?.split("\n")[1] ?? ""}`).join("; ")}`,
    );
}

/**
 * How many pixels the content is wider than the window: 400 px of content in a 390 px window gives
 * 10. A page that fits gives 0.
 */
const overflowX = (page: Page) =>
  page.evaluate(() => document.documentElement.scrollWidth - document.documentElement.clientWidth);

const shot = (page: Page, name: string) =>
  page.screenshot({ path: `test-results/${name}.png`, fullPage: true });

/** Taps `count` right answers on the keypad; a whole run when count is the goal. */
async function playRun(page: Page, goal: number, count = goal): Promise<void> {
  for (let i = 0; i < count; i++) {
    // The prompt must be two numbers and a sign parted by single spaces. "7 × 8" gives 56, typed
    // as 5 and then 6, with no confirming key after the last digit.
    const prompt = (await page.locator(".drill-prompt").innerText()).trim();
    const [a, sign, b] = prompt.split(" ");
    const answer = String(SIGNS[sign](Number(a), Number(b)));
    // The anchored pattern makes the key's label equal the digit. A plain string would also match
    // any longer label that contains it.
    for (const d of answer) await page.locator(".drill-key", { hasText: new RegExp(`^${d}$`) }).click();
    // The counter has to move before the next prompt is read, or the old problem could be answered
    // twice. The goal's last answer is left out, since the end screen is awaited instead. With
    // goal 10 and count 3 the run is left standing at 3 / 10.
    if (i + 1 < goal) await page.locator(".drill-hud-count", { hasText: `${i + 1} / ${goal}` }).waitFor();
  }
  if (count === goal) await page.locator(".drill-end").waitFor();
}

/** The guide square of the practice canvas, in page pixels. */
async function guide(page: Page) {
  const box = await page.locator(".practice-canvas").boundingBox();
  if (!box) throw new Error("no canvas");
  // The guide is a centred square of 0.82 times the canvas's shorter side, and u and v run from 0
  // to 1 across it. On a 400 by 300 canvas at the origin the side is 246 and the margins are 77
  // and 27, so (0.5, 0.5) lands on (200, 150). The box is measured once, so the points hold only
  // while the canvas stays put.
  const size = 0.82 * Math.min(box.width, box.height);
  return {
    at: (u: number, v: number): Pt => ({
      x: box.x + (box.width - size) / 2 + u * size,
      y: box.y + (box.height - size) / 2 + v * size,
    }),
  };
}

/** A straight stroke through page points, a point every ~3 px. */
function strokeBetween(a: Pt, b: Pt): Pt[] {
  // At least one step, so two equal points do not divide by zero. Both ends are included: a 10 px
  // line gets 4 steps and 5 points, 2.5 px apart.
  const n = Math.max(1, Math.ceil(Math.hypot(b.x - a.x, b.y - a.y) / 3));
  return Array.from({ length: n + 1 }, (_, k) => ({
    x: a.x + ((b.x - a.x) * k) / n,
    y: a.y + ((b.y - a.y) * k) / n,
  }));
}

describe("speed drill and handwriting practice in the browser", () => {
  it("a grade-2 child's first times-table run: 20 taps on the keypad, first record, 10 coins", async () => {
    const page = await h.page();
    await openHome(page, "ko");
    await page.locator(".home-support-card.support-speed").click();
    await page.waitForSelector('[data-screen="speed"] .drill-pick');
    expect(await page.locator(".drill-pack").count()).toBe(6);
    await page.locator('[data-pack="gugudan"]').click();
    // The clock has to leave zero before any key is tapped, which shows that the run is being
    // timed.
    await expect.poll(() => page.locator(".drill-clock").innerText()).not.toBe("0.0초");
    await playRun(page, 20);
    await expect.poll(() => page.locator(".drill-result-line").innerText()).toBe("🏆 첫 기록!");
    expect(await page.locator(".drill-coins").innerText()).toContain("+10");
    expect(await page.locator(".drill-top li").count()).toBe(1);
    expect(await page.locator(".drill-top li.this-run").innerText()).toContain("이번 판");
    await page.getByRole("button", { name: "보상 받고 나가기" }).click();
    await page.waitForSelector('[data-screen="home"]');
    const coins = await page.evaluate(() => localStorage.getItem("mibo.kid1.coins"));
    expect(Number(coins)).toBe(10);
    // Comparing the whole object also proves that no other pack was credited with a run.
    const runs = await page.evaluate(() => JSON.parse(localStorage.getItem("mibo.kid1.fluencyRuns") ?? "{}"));
    expect(runs).toEqual({ gugudan: 1 });
    expect(page.errors).toEqual([]);
  });

  it("practice: a touch-drawn 1 passes, and 루포 writes the model", async () => {
    const page = await h.page();
    await openHome(page, "ko");
    await page.locator(".home-support-card.support-writing").click();
    await page.waitForSelector('[data-screen="practice"] .practice-canvas');
    await page.getByRole("button", { name: "⏭️ 다음 글자" }).click();
    await expect.poll(() => page.locator(".practice-canvas").getAttribute("data-letter")).toBe("1");
    const g = await guide(page);
    // The touch stroke is sent over the DevTools protocol, which Playwright offers only on
    // Chromium browsers.
    const cdp = await page.context().newCDPSession(page);
    await touchStroke(cdp, strokeBetween(g.at(0.5, 0.12), g.at(0.5, 0.88)));
    await expect.poll(() => page.locator(".practice-message").innerText()).toBe("⭕ 멋진 글씨야!");
    expect((await page.getByTestId("practice-count").innerText()).replace(/\D/g, "")).toBe("1");
    // The letter moves on from 1 to 2 by itself after a pass; no button is pressed here.
    await expect.poll(() => page.locator(".practice-canvas").getAttribute("data-letter")).toBe("2");

    await page.getByRole("button", { name: "✨ 루포가 써 줄게" }).click();
    const star = page.locator(".practice-star");
    await star.waitFor();
    // Two readings 400 ms apart must differ, which proves the star travels while it writes. This
    // needs normal motion, so no accessibility scan comes before it.
    const first = await star.evaluate((el) => (el as HTMLElement).style.transform);
    await page.waitForTimeout(400);
    const later = await star.evaluate((el) => (el as HTMLElement).style.transform);
    expect(first).toMatch(/^translate\(/);
    expect(later).not.toBe(first);
    await shot(page, "practice-writing-ko-390");
    // the run ends and the star leaves
    await star.waitFor({ state: "detached", timeout: 6000 });
    expect(page.errors).toEqual([]);
  });

  // Crosses the two window sizes with the two languages, giving four runs.
  it.each(VIEWS.flatMap((view) => (["ko", "en"] as const).map((lang) => [lang, view] as const)))(
    "%s at %o: readable screens without accessibility faults",
    async (lang, view) => {
      const page = await h.page({ viewport: view });
      await openHome(page, lang);
      const tag = `${lang}-${view.width}`;

      await page.locator(".home-support-card.support-speed").click();
      await page.waitForSelector(".drill-pick");
      expect(await overflowX(page)).toBeLessThanOrEqual(0);
      expect(await seriousViolations(page, ".drill-screen")).toEqual([]);
      await shot(page, `speed-pick-${tag}`);
      await page.locator('[data-pack="add2"]').click();
      await playRun(page, 10, 3);
      // quit mid-run, then play a whole run for the end screen
      await page.locator(".drill-quit").click();
      await page.locator('[data-pack="add2"]').click();
      // A new run must begin at 0; going on from the abandoned one would show 3 / 10.
      await page.locator(".drill-hud-count", { hasText: "0 / 10" }).waitFor();
      expect(await seriousViolations(page, ".drill-screen")).toEqual([]);
      await shot(page, `speed-play-${tag}`);
      await playRun(page, 10);
      expect(await overflowX(page)).toBeLessThanOrEqual(0);
      expect(await seriousViolations(page, ".drill-screen")).toEqual([]);
      // the confetti is gone after 2.6 s
      await page.waitForTimeout(2700);
      await shot(page, `speed-end-${tag}`);
      if (lang === "en") {
        const text = await page.locator(".drill-screen").innerText();
        expect(text.match(HANGUL_RUNS)).toBeNull();
        expect(text).toContain("🏆 First record!");
      }
      await page.locator(".drill-collect").click();
      await page.waitForSelector('[data-screen="home"]');

      await page.locator(".home-support-card.support-writing").click();
      await page.waitForSelector(".practice-canvas");
      await page.locator(".practice-modes button").nth(1).click();
      await page.locator(".practice-switches button").nth(1).click();
      expect(await overflowX(page)).toBeLessThanOrEqual(0);
      expect(await seriousViolations(page, ".practice-screen")).toEqual([]);
      if (lang === "en") {
        // the letter being practised is the only Korean on the page
        const letter = (await page.locator(".practice-canvas").getAttribute("data-letter")) ?? "";
        // An empty letter would make the next step pointless: splitting on it and joining again
        // gives back the same text with nothing removed.
        expect(letter).not.toBe("");
        const text = (await page.locator(".practice-screen").innerText()).split(letter).join("");
        expect(text.match(HANGUL_RUNS)).toBeNull();
      }
      await shot(page, `practice-${tag}`);
      expect(page.errors).toEqual([]);
    },
  );
});
