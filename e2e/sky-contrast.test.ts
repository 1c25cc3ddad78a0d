/*
 * Measures text contrast on the app's screens under each sky in SKIES, choosing the sky by fixing
 * the page's clock to that sky's time. One test goes through sign-up to home, units and the
 * profile picker by hand; the others seed a child and start at the screen they need. Within a test
 * the findings of contrastFaults gather in one list that must be empty at the end, so a failing
 * run shows what was found on its later screens too. The clock and the seeded storage have to be
 * set before the page is opened.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { setupHarness } from "./harness";
import { digitPath } from "./padInput";
import { seedChild } from "./seed";
import { contrastFaults, SKIES, shot } from "./skyKit";

const h = setupHarness();

// Each entry of SKIES gives a name, used in the title and the screenshot names, and a time for the
// clock.
describe.each(Object.entries(SKIES))("text on the %s sky", (sky, time) => {
  it("reads at AA on the entry flow, home, units and the picker", async () => {
    const page = await h.page({ viewport: { width: 390, height: 844 } });
    // Fixed before the first load, so the entry screens are already drawn for this time. Only the
    // date stands still; timers go on running.
    await page.clock.setFixedTime(new Date(time));
    // Taken from the fixed time and not from the machine's date. A sky set in 2030 would make the
    // test pick the button for 2023 further down.
    const year = new Date(time).getFullYear();
    await page.goto(`${h.url}/math/`);
    await page.waitForSelector('[data-entry="start-gate"]', { timeout: 10_000 });
    const faults = await contrastFaults(page, "start gate");
    await page.getByRole("button", { name: "로그인 없이 시작하기" }).click();
    // The three boxes are ticked before the consent screen is measured, so it is read in its
    // checked state.
    await page.getByLabel(/이용약관에 동의합니다/).check();
    await page.getByLabel(/개인정보 수집·이용에 동의합니다/).check();
    await page.getByLabel(/법정대리인\(보호자\)입니다/).check();
    faults.push(...(await contrastFaults(page, "consent")));
    await page.getByRole("button", { name: "동의하고 시작하기" }).click();
    await page.getByLabel("아이 이름", { exact: true }).fill("지우");
    await page.getByRole("button", { name: "아이 등록하고 시작" }).click();
    await page.waitForSelector('[data-entry="onboarding"][data-step="year"]');
    faults.push(...(await contrastFaults(page, "birth year")));
    await shot(page, `${sky}-year`);
    await page.getByRole("button", { name: `${year - 7}년` }).click();
    await page.getByRole("button", { name: "다음 →" }).click();
    await page.locator('[data-buddy="beagle"]').click();
    faults.push(...(await contrastFaults(page, "buddy choice")));
    await shot(page, `${sky}-buddy`);
    await page.getByRole("button", { name: "이 친구로 정하기 →" }).click();
    await page.getByLabel("친구 이름").fill("별이");
    faults.push(...(await contrastFaults(page, "buddy name")));
    await shot(page, `${sky}-name`);
    await page.getByRole("button", { name: "🚀 시작하기!" }).click();
    await page.getByRole("dialog").waitFor();
    // Steps through the dialog with three presses; the button to look later is pressed after them.
    for (let i = 0; i < 3; i++) await page.getByRole("button", { name: "다음 →" }).click();
    await page.getByRole("button", { name: "나중에 보기" }).click();
    await page.waitForSelector('[data-screen="home"] .home-screen');
    // Leaves the home screen 600 ms before measuring, so that colours still changing on entry are
    // not read too early.
    await page.waitForTimeout(600);
    faults.push(...(await contrastFaults(page, "home")));
    await shot(page, `${sky}-home`);
    // Home is measured a second time at its lower end, where other text is in view.
    await page.evaluate(() => window.scrollTo(0, document.body.scrollHeight));
    faults.push(...(await contrastFaults(page, "home, scrolled")));
    await shot(page, `${sky}-home-end`);
    await page.locator('.home-package-card[data-package="g2"]').click();
    await page.waitForSelector('[data-screen="units"]');
    faults.push(...(await contrastFaults(page, "units")));
    await shot(page, `${sky}-units`);
    // By now a child is stored, so loading the page again leads to the profile picker.
    await page.reload();
    await page.waitForSelector("[data-profile]", { timeout: 10_000 });
    faults.push(...(await contrastFaults(page, "picker")));
    await shot(page, `${sky}-picker`);
    expect(faults).toEqual([]);
  });
});

describe.each(Object.entries(SKIES))("the play and result screens on the %s sky", (sky, time) => {
  it.each([
    { width: 390, height: 844 },
    { width: 1024, height: 768 },
  ])("read at AA (%o)", async (viewport) => {
    const page = await h.page({ viewport });
    await page.clock.setFixedTime(new Date(time));
    // The answer is the number of the choice, not the sum: 1 stands for the first choice, "2",
    // which is the correct result. The tags line up with the choices by position.
    const problem = { prompt: "1 + 1 = ?", answer: 1, choices: ["2", "3"], choiceTags: ["", "near_miss"] };
    // Uses the same fixed time as the page, so the pause is no older or newer than the page's own
    // clock.
    const savedAt = new Date(time).getTime();
    // With none of its one problem done, a single right answer finishes the set and brings up the
    // result screen.
    const pause = { pkgId: "g1", done: 0, total: 1, correct: 0, problems: [problem], savedAt };
    await seedChild(page, {
      current: true,
      extra: { "mibo.kid1.pausedSession": JSON.stringify(pause) },
    });
    await page.goto(`${h.url}/math/`);
    await page.locator('[data-profile="kid1"]').click({ timeout: 10_000 });
    await page.waitForSelector('.play-screen[data-index="0"] .play-answer', { timeout: 15_000 });
    const faults = await contrastFaults(page, "play");
    await shot(page, `${sky}-play-${viewport.width}`);
    await page.locator(".play-choice").first().click();
    await page.waitForSelector('[data-screen="result"]', { timeout: 15_000 });
    await page.waitForTimeout(600);
    faults.push(...(await contrastFaults(page, "result")));
    await shot(page, `${sky}-result-${viewport.width}`);
    expect(faults).toEqual([]);
  });
});

/** Draws the digit into the pad's first box with the mouse. */
async function writeDigit(page: Page, digit: string): Promise<void> {
  // Playwright gives null for an element that is not visible, and the stroke points cannot be
  // worked out without a box.
  const box = await page.locator(".play-answer .writing-pad .pad-canvas").first().boundingBox();
  if (!box) throw new Error("no pad box");
  // Limits the drawing height to 1.5 times the width and centres it. A box 100 wide and 200 high
  // gives a height of 150, starting 25 below the top; one 120 high is used in full.
  const h = Math.min(box.height, 1.5 * box.width);
  const area = { x: box.x, y: box.y + (box.height - h) / 2, width: box.width, height: h };
  for (const s of digitPath(digit, area)) {
    // Moves to the start of the stroke before pressing, so no line is drawn from the end of the
    // last one. The button is released after each stroke for the same reason.
    await page.mouse.move(s[0].x, s[0].y);
    await page.mouse.down();
    for (const p of s.slice(1)) await page.mouse.move(p.x, p.y);
    await page.mouse.up();
  }
}

describe.each(Object.entries(SKIES))("notices and the pad's lines on the %s sky", (sky, time) => {
  it("the rebuilt family list's notice reads at AA", async () => {
    const page = await h.page({ viewport: { width: 390, height: 844 } });
    await page.clock.setFixedTime(new Date(time));
    // A lone "{" is not valid JSON, so the stored family list cannot be parsed, while the coins
    // entry still carries the id kid1. The rebuilt notice awaited below depends on this state.
    await seedChild(page, { extra: { "mibo.profiles": "{", "mibo.kid1.coins": "3" } });
    await page.goto(`${h.url}/math/`);
    await page.locator('[data-entry="profiles-rebuilt"]').waitFor({ timeout: 15_000 });
    const faults = await contrastFaults(page, "family list rebuilt");
    await shot(page, `${sky}-rebuilt`);
    expect(faults).toEqual([]);
  });

  it.each([
    { width: 390, height: 844 },
    { width: 1024, height: 768 },
  ])("the pad's reading and its fix hint read at AA (%o)", async (viewport) => {
    const page = await h.page({ viewport });
    await page.clock.setFixedTime(new Date(time));
    const savedAt = new Date(time).getTime();
    // There are no choices, and the answer has three digits. Only the 2 is written below, so the
    // pad is measured with the answer still incomplete.
    const problem = { prompt: "120 + 120 = ?", answer: 240, packageId: "g3" };
    const pause = { pkgId: "g3", tier: "basic", done: 0, total: 1, correct: 0, problems: [problem], savedAt };
    await seedChild(page, {
      current: true,
      extra: {
        "mibo.kid1.playInputMode": "write",
        "mibo.kid1.pausedSession": JSON.stringify(pause),
      },
    });
    // the digit network loads in the background once the pad shows
    const net = page.waitForResponse((r) => r.url().includes("digit-net"), { timeout: 30_000 });
    await page.goto(`${h.url}/math/`);
    await page.locator('[data-profile="kid1"]').click({ timeout: 10_000 });
    await page.waitForSelector(".play-answer .writing-pad .pad-canvas", { timeout: 15_000 });
    // A response is reported before its body has fully arrived, so the test also waits for the end
    // of the download before it writes.
    await (await net).finished();
    await writeDigit(page, "2");
    await page.locator(".pad-preview-hint").waitFor({ timeout: 15_000 });
    const faults = await contrastFaults(page, "pad reading");
    await shot(page, `${sky}-pad-${viewport.width}`);
    expect(faults).toEqual([]);
  });
});
