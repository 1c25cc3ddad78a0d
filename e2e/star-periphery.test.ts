/*
 * Tests what surrounds the lessons: the coach tips, the draggable pet with its bubble, the update
 * prompt and play without a server. The first test is one long walk whose steps build on each
 * other, from a new child's home tip through dragging, a reload and a streak of right answers to
 * an offline session. To answer correctly, its helpers read the paused session that the app keeps
 * in localStorage, so the stored state has to match the problem on screen before each answer. The
 * second test checks the Korean texts on a tablet-sized screen and stages an update by hand. Both
 * use one harness server, which is reset before each test.
 */
import AxeBuilder from "@axe-core/playwright";
import type { Page } from "playwright-core";
import { beforeEach, describe, expect, it } from "vitest";
import { enterAsNewChild } from "./entryWalk";
import { resetFakeState } from "./fake-service/server";
import { setupHarness } from "./harness";
import { typeOnPad } from "./padInput";
import { seedChild } from "./seed";
import { settle } from "./sessionWalk";

const h = setupHarness();

const GREETING = "Hi! I'm Rupo ⭐ Tap me! You can drag me around too";
const STREAK = "Three in a row! 🔥";

/**
 * Only the fields needed for answering. For choice problems `answer` and `answers` number the
 * choices from 1.
 */
type StoredProblem = { answer: number; answers?: number[]; multi?: boolean };

/**
 * These are locators, looked up afresh at each use, so they keep working after a reload or when
 * the element is removed and drawn again.
 */
const bubble = (page: Page) => page.locator(".star-pet-bubble");
const pet = (page: Page) => page.locator(".star-pet");
const tip = (page: Page) => page.locator(".coach-card");

async function petCentre(page: Page): Promise<{ x: number; y: number }> {
  const box = await pet(page).boundingBox();
  if (!box) throw new Error("no pet");
  // Rounded to whole pixels so that a position can be compared exactly with a drop point rounded
  // the same way.
  return { x: Math.round(box.x + box.width / 2), y: Math.round(box.y + box.height / 2) };
}

async function seriousFaults(page: Page, selector: string): Promise<string[]> {
  const axe = await new AxeBuilder({ page }).include(selector).analyze();
  return axe.violations
    .filter((v) => v.impact === "serious" || v.impact === "critical")
    .map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(" ")).join(", ")}`);
}

/** The child's id, read from the stored profile list. */
/** Answers the shown problem from the stored pause point; false when it had to give up. */
async function answerRight(page: Page, id: string): Promise<boolean> {
  const pause = (await page.evaluate(
    (k) => JSON.parse(localStorage.getItem(k) ?? "null"),
    `mibo.${id}.pausedSession`,
  )) as { problems: StoredProblem[] } | null;
  // The first stored problem is taken to be the one on screen, which is why `playOne` first waits
  // for the store to catch up.
  const problem = pause?.problems[0];
  const choices = page.locator(".play-choice");
  if (problem && (await choices.count()) > 0) {
    // Choices count from 1 in the store but from 0 in `nth`, so answer 3 clicks `nth(2)`. A
    // problem with several answers also needs the check button; a single choice is judged on the
    // click.
    if (problem.multi && problem.answers) {
      for (const n of problem.answers) await choices.nth(n - 1).click();
      await page.locator(".play-check").click();
    } else await choices.nth(problem.answer - 1).click();
    return true;
  }
  // Only whole numbers from 0 up are written on the pad. Anything else, or a pad entry that
  // reports false, falls through to giving up, so the session can still go on.
  if (problem && Number.isInteger(problem.answer) && problem.answer >= 0) {
    if (await typeOnPad(page, String(problem.answer))) return true;
  }
  await page.locator(".play-giveup").click();
  return false;
}

/** Plays the problem at index i and moves on; true when it was answered right. */
async function playOne(page: Page, id: string, i: number): Promise<boolean> {
  await page.waitForSelector(`.play-screen[data-index="${i}"] .play-answer`);
  // Waits until the store says that i problems are done, so the answer is not taken from the
  // previous problem. A timeout is swallowed: `answerRight` then works with what is stored, and
  // gives up if there is nothing.
  await page
    .waitForFunction(
      ([key, done]) => JSON.parse(localStorage.getItem(key as string) ?? "{}").done === done,
      [`mibo.${id}.pausedSession`, i] as const,
      { timeout: 15_000 },
    )
    .catch(() => {});
  const answered = await answerRight(page, id);
  // `settle` stands first so that it runs after a given-up problem too; with the operands swapped,
  // a false `answered` would skip it.
  return (await settle(page)) && answered;
}

async function next(page: Page): Promise<void> {
  const button = page.locator(".play-next").first();
  // `isVisible` does not wait, so when no button is showing this returns at once.
  if (await button.isVisible()) await button.click();
}

async function closeTip(page: Page, text: string): Promise<void> {
  // Waiting for the text first makes sure that the expected tip is closed and not another one. The
  // wait for removal matters because the pet stays away while the home tip is up.
  await tip(page).getByText(text).waitFor({ timeout: 15_000 });
  await tip(page).getByRole("button", { name: "Got it" }).click();
  await tip(page).waitFor({ state: "detached" });
}

// The first test ends with the server offline, so it must be switched back on before another test
// loads a page.
beforeEach(() => {
  resetFakeState(h.server.state);
  h.server.setOffline(false);
});

describe("star guide periphery", () => {
  it("a new English child: one home tip, 루포 greets, answers and stays where dragged; the streak tip; offline play", async () => {
    const page = await h.page({ locale: "en-US", viewport: { width: 390, height: 844 } });
    const crashes: string[] = [];
    // Attached before the first navigation, so errors thrown during start-up are caught as well.
    page.on("pageerror", (e) => crashes.push(String(e)));

    await page.goto(`${h.url}/math/`);
    const id = await enterAsNewChild(page, { age: 7 });

    // The home tip, once; the pet keeps out of its way.
    await tip(page).getByText("Start with the glowing Today's Lesson!").waitFor({ timeout: 15_000 });
    expect(await pet(page).count()).toBe(0);
    await page.waitForTimeout(400); // the card's short rise
    await page.screenshot({ path: "test-results/star-tip-home-en-390.png" });
    expect(await seriousFaults(page, ".coach-card")).toEqual([]);
    await closeTip(page, "Start with the glowing Today's Lesson!");

    // 루포 greets within 3 s of showing, then answers a tap.
    await pet(page).waitFor();
    await expect.poll(() => bubble(page).textContent(), { timeout: 15_000 }).toBe(GREETING);
    await page.screenshot({ path: "test-results/star-pet-greeting-en-390.png" });
    expect(await seriousFaults(page, ".star-pet-layer")).toEqual([]);
    await pet(page).click();
    // The reply's wording is left open: any text but the greeting will do, and the next check
    // rules out an empty bubble.
    await expect.poll(() => bubble(page).textContent()).not.toBe(GREETING);
    expect((await bubble(page).textContent())?.length).toBeGreaterThan(0);

    // Dragged over the buddy card (a large card the pet may cover), it rests there after a reload.
    await page.emulateMedia({ reducedMotion: "reduce" });
    await page.waitForTimeout(500);
    const card = await page.locator(".home-buddy-card").boundingBox();
    if (!card) throw new Error("no buddy card");
    const from = await petCentre(page);
    // The drop point is rounded like `petCentre`, so the pet must come to rest exactly where it
    // was let go, now and again after the reload.
    const to = { x: Math.round(card.x + card.width / 2), y: Math.round(card.y + card.height / 2) };
    await page.mouse.move(from.x, from.y);
    await page.mouse.down();
    // The drag passes through the midpoint in small steps, so the page receives a series of moves
    // as from a real hand instead of one jump.
    await page.mouse.move((from.x + to.x) / 2, (from.y + to.y) / 2, { steps: 5 });
    await page.mouse.move(to.x, to.y, { steps: 5 });
    await page.mouse.up();
    await expect.poll(() => petCentre(page)).toEqual(to);
    expect(await page.evaluate(() => localStorage.getItem("mibo.starPetPos"))).not.toBeNull();
    // The service worker must control the page by now, because the offline reload further down can
    // only be answered from its cache.
    await page.waitForFunction(() => navigator.serviceWorker?.controller != null, null, { timeout: 10_000 });
    await page.reload();
    await page.locator("[data-profile]", { hasText: "Mia" }).click({ timeout: 10_000 });
    await page.waitForSelector('[data-screen="home"] .home-screen');
    await pet(page).waitFor();
    await page.waitForTimeout(600);
    expect(await petCentre(page)).toEqual(to);
    expect(await tip(page).count()).toBe(0);

    // Three right answers in a row bring the streak tip, once.
    await page.locator(".today-lesson").click();
    await page.waitForSelector(".play-screen", { timeout: 15_000 });
    // The lesson opens with a tip of its own, which is closed before the first answer.
    await closeTip(page, "Take your time.");
    let run = 0;
    let streakSeen = 0;
    let i = 0;
    for (; i < 10 && streakSeen === 0; i++) {
      // A wrong or given-up answer sets the run back to 0. Right, right, given up, then three
      // right counts 1, 2, 0, 1, 2, 3, so the tip is due after the sixth problem.
      run = (await playOne(page, id, i)) ? run + 1 : 0;
      if (run === 3) {
        await tip(page).getByText(STREAK).waitFor({ timeout: 15_000 });
        streakSeen++;
        await page.screenshot({ path: "test-results/star-tip-streak-en-390.png" });
        // the tip stands above the feedback card; a scroll may also have put it away
        await tip(page)
          .getByRole("button", { name: "Got it" })
          .click({ timeout: 3000 })
          .catch(() => {});
        await tip(page).waitFor({ state: "detached" });
      }
      await next(page);
    }
    expect(streakSeen).toBe(1);
    // one more answer, right or not, brings no second streak tip
    if (i < 10) {
      await playOne(page, id, i);
      // Counting does not wait, so a second tip is given time to appear before its absence is
      // checked.
      await page.waitForTimeout(800);
      expect(await page.getByText(STREAK).count()).toBe(0);
    }

    // Offline: the reload comes from the cache and a session plays.
    const paused = await page.evaluate(() =>
      Object.keys(localStorage).some((k) => k.endsWith(".pausedSession")),
    );
    h.server.setOffline(true);
    await page.reload();
    await page.locator("[data-profile]", { hasText: "Mia" }).click({ timeout: 15_000 });
    // the session left halfway resumes by itself (home shows first while the engine loads); otherwise start
    // today's lesson
    await page.waitForSelector('.play-screen, [data-screen="home"] .home-screen', { timeout: 15_000 });
    if (!paused) await page.locator(".today-lesson").click();
    await page.waitForSelector(".play-screen", { timeout: 15_000 });
    // Read from the screen because a resumed session goes on where it stopped and need not start
    // at 0.
    const index = Number(await page.locator(".play-screen").getAttribute("data-index"));
    await playOne(page, id, index);
    // the answer is judged: its feedback shows, or the next problem already does
    await page
      .locator(`.play-feedback-dialog, .play-screen:not([data-index="${index}"]), [data-screen="result"]`)
      .first()
      .waitFor({ timeout: 15_000 });
    expect(crashes).toEqual([]);
    await page.context().close();
  }, 180_000);

  it("Korean tablet: the tip card, the pet's bubble and the update prompt read well", async () => {
    const page = await h.page({ locale: "ko-KR", viewport: { width: 1024, height: 768 } });
    await seedChild(page, { freshTips: true });
    await page.goto(`${h.url}/math/`);
    await page.locator('[data-profile="kid1"]').click({ timeout: 10_000 });
    await page.waitForSelector('[data-screen="home"] .home-screen');
    await tip(page).getByText("밝게 표시된 오늘의 학습부터 시작해 봐!").waitFor({ timeout: 15_000 });
    await page.waitForTimeout(400);
    await page.screenshot({ path: "test-results/star-tip-home-ko-1024.png" });
    expect(await seriousFaults(page, ".coach-card")).toEqual([]);
    await tip(page).getByRole("button", { name: "알겠어" }).click();
    await pet(page).waitFor();
    await expect.poll(() => bubble(page).count(), { timeout: 15_000 }).toBe(1);
    await page.evaluate(() => {
      const waiting = { postMessage() {} };
      window.dispatchEvent(new CustomEvent("mibo:update-ready", { detail: { waiting } }));
    });
    await page.getByText("새 버전이 준비됐어요").waitFor();
    await page.screenshot({ path: "test-results/star-pet-update-ko-1024.png" });
    expect(await seriousFaults(page, ".star-pet-layer")).toEqual([]);
    expect(await seriousFaults(page, ".update-prompt")).toEqual([]);
    await page.getByRole("button", { name: "지금 새로고침" }).click();
    expect(await page.getByRole("button", { name: "바꾸는 중…" }).isDisabled()).toBe(true);
    // Putting the update off must still work while the refresh button is busy, and it removes the
    // prompt.
    await page.getByRole("button", { name: "나중에 업데이트" }).click();
    expect(await page.locator(".update-prompt").count()).toBe(0);
    await page.context().close();
  });
});
