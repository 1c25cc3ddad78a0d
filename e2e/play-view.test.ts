import AxeBuilder from "@axe-core/playwright";
import type { CDPSession, Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { HANGUL } from "../src/core/hangul";
import { setupHarness } from "./harness";
import { digitPath, touchStroke, typeOnPad } from "./padInput";
import { seedChild } from "./seed";
import { current, type StoredProblem, stored } from "./sessionWalk";

const h = setupHarness();

/** Writes the number into the answer pad with a finger; false when there is no pad. */
async function writeAnswer(page: Page, cdp: CDPSession, value: number): Promise<boolean> {
  const pad = page.locator(".play-answer .writing-pad");
  if ((await pad.count()) === 0 || !Number.isInteger(value) || value < 0) return false;
  const digits = String(value);
  if ((await pad.getAttribute("data-boxes")) === "flexible")
    for (let k = 1; k < digits.length; k++)
      await page.getByRole("button", { name: "답 한 칸 늘리기" }).click();
  if ((await pad.locator(".pad-canvas").count()) < digits.length) return false;
  for (const [k, d] of [...digits].entries()) {
    await pad.locator(".pad-canvas").nth(k).scrollIntoViewIfNeeded();
    const rect = await pad.locator(".pad-canvas").nth(k).boundingBox();
    if (!rect) return false;
    for (const stroke of digitPath(d, rect)) await touchStroke(cdp, stroke);
    await expect.poll(() => pad.locator(".pad-box").nth(k).getAttribute("data-value")).toBe(d);
  }
  await page.getByRole("button", { name: "✅ 답 확인하기" }).click();
  return true;
}

async function seriousViolations(page: Page, selector: string): Promise<string[]> {
  await page.emulateMedia({ reducedMotion: "reduce" });
  const axe = await new AxeBuilder({ page }).include(selector).analyze();
  return axe.violations.filter((v) => v.impact === "serious" || v.impact === "critical").map((v) => v.id);
}

const overflowX = (page: Page) =>
  page.evaluate(() => document.documentElement.scrollWidth - document.documentElement.clientWidth);

async function openSession(page: Page, lang: "ko" | "en" = "ko"): Promise<void> {
  await seedChild(
    page,
    lang === "en" ? { extra: { "mibo.kid1.settings": JSON.stringify({ lang: "en" }) } } : {},
  );
  await page.goto(`${h.url}/math/`);
  await page.locator('[data-profile="kid1"]').click({ timeout: 10_000 });
  await page.waitForSelector('[data-screen="home"]');
  await page.getByRole("button", { name: lang === "en" ? "Today's lesson" : "오늘의 학습" }).click();
  await page.waitForSelector(".play-screen", { timeout: 15_000 });
}

/** Answers right or wrong when the problem can be answered here; false for build figures and the like. */
async function answer(page: Page, problem: StoredProblem | undefined, right: boolean): Promise<boolean> {
  if (!problem || problem.figure?.kind === "manip") return false;
  const choices = page.locator(".play-choice");
  const count = await choices.count();
  if (count > 0 && !problem.multi) {
    const pick = right ? problem.answer - 1 : problem.answer % count;
    await choices.nth(pick).click();
    return true;
  }
  const typed = String(right ? problem.answer : problem.answer + 1);
  if (Number.isInteger(problem.answer) && problem.answer >= 0 && (await typeOnPad(page, typed))) return true;
  return false;
}

async function giveUpAndMoveOn(page: Page): Promise<void> {
  await page.getByRole("button", { name: "몰라요" }).click();
  const next = page.locator(".play-next");
  await next.first().waitFor({ timeout: 15_000 });
  await next.first().click();
}

async function finishRightAnswer(page: Page): Promise<void> {
  await page.locator(".play-feedback-correct").waitFor({ timeout: 15_000 });
}

describe("play screen view", () => {
  it("a session: a handwritten right answer, a hint and a retry, a give-up with its worked solution", async () => {
    const page = await h.page({ viewport: { width: 768, height: 1024 } });
    await openSession(page);
    const total = Number((await page.locator(".play-progress").innerText()).split("/")[1]);
    const cdp = await page.context().newCDPSession(page);
    let right = 0;
    let handwritten = false;
    let helpedRight = false;
    let readSolution = false;
    for (let i = 0; i < total; i++) {
      const problem = await current(page, i);
      if (i === 0) {
        expect(await overflowX(page)).toBeLessThanOrEqual(0);
        expect(await seriousViolations(page, ".play-screen")).toEqual([]);
        await page.screenshot({ path: "test-results/play-view-ko-768.png", fullPage: true });
      }
      if (!handwritten && problem && (await writeAnswer(page, cdp, problem.answer))) {
        await finishRightAnswer(page);
        right++;
        handwritten = true;
        continue;
      }
      if (right === 0 && (await answer(page, problem, true))) {
        await finishRightAnswer(page);
        right++;
        continue;
      }
      if (!helpedRight && right > 0 && problem && (await answer(page, problem, false))) {
        await page.getByRole("button", { name: "다시 해 볼게!" }).click();
        await page.getByRole("button", { name: "💡 도와줘" }).click();
        const help = page.getByRole("dialog", { name: "루포의 도움" });
        await help.waitFor();
        expect(await help.innerText()).toContain("1 / 3");
        await help.getByRole("button", { name: "조금 더 도와줘" }).click();
        expect(await help.locator(".play-hint-step").count()).toBe(2);
        expect(await seriousViolations(page, ".play-help-card")).toEqual([]);
        await page.screenshot({ path: "test-results/play-view-help-ko-768.png" });
        await help.getByRole("button", { name: "이제 풀어 볼게" }).click();
        await answer(page, problem, true);
        await finishRightAnswer(page);
        right++;
        helpedRight = true;
        continue;
      }
      if (helpedRight && !readSolution) {
        await page.getByRole("button", { name: "몰라요" }).click();
        const worked = page.getByRole("dialog", { name: "이렇게 풀어요" });
        await worked.waitFor({ timeout: 15_000 });
        // A problem with a learning model walks through it step by step; any other shows its answer.
        const journey = worked.locator(".learning-journey");
        if ((await journey.count()) > 0)
          expect(await journey.locator(".journey-count").innerText()).toMatch(/^1 \/ \d+$/);
        else expect(await worked.locator(".worked-answer").innerText()).toContain("정답");
        expect(await worked.innerText()).not.toContain("그래서 정답은");
        expect(await seriousViolations(page, ".worked-card")).toEqual([]);
        await page.screenshot({ path: "test-results/play-view-solution-ko-768.png" });
        await worked.getByRole("button", { name: "문제로 돌아가기" }).click();
        const feedback = page.getByRole("dialog", { name: "루포의 풀이 안내" });
        await feedback.waitFor();
        await feedback.locator(".play-next").click();
        readSolution = true;
        continue;
      }
      await giveUpAndMoveOn(page);
    }
    await page.waitForSelector('[data-screen="result"]', { timeout: 15_000 });
    expect(handwritten && helpedRight && readSolution).toBe(true);
    const daily = (await stored(page, "mibo.kid1.daily")) as Record<
      string,
      { solved: number; correct: number }
    >;
    const day = Object.values(daily)[0];
    expect(day).toMatchObject({ solved: total, correct: right });
    expect(page.errors.filter((e) => !e.includes("favicon"))).toEqual([]);
  });

  it.each([
    [360, 740],
    [1024, 768],
  ])("fits a %i × %i screen with every control labelled", async (width, height) => {
    const page = await h.page({ viewport: { width, height } });
    await openSession(page);
    await current(page, 0);
    expect(await overflowX(page)).toBeLessThanOrEqual(0);
    expect(await seriousViolations(page, ".play-screen")).toEqual([]);
    await page.screenshot({ path: `test-results/play-view-ko-${width}.png`, fullPage: true });
    await page.getByRole("button", { name: "💡 도와줘" }).click();
    await page.getByRole("dialog", { name: "루포의 도움" }).waitFor();
    expect(await seriousViolations(page, ".play-help-card")).toEqual([]);
    await page.screenshot({ path: `test-results/play-view-help-ko-${width}.png` });
    await page.keyboard.press("Escape");
    expect(await page.getByRole("dialog").count()).toBe(0);
    expect(page.errors.filter((e) => !e.includes("favicon"))).toEqual([]);
  });

  it("shows the hints in English from the dictionary", async () => {
    const page = await h.page({ viewport: { width: 1024, height: 768 }, locale: "en-US" });
    await openSession(page, "en");
    await current(page, 0);
    await page.getByRole("button", { name: "💡 Help" }).click();
    const help = page.getByRole("dialog", { name: "Rupo's help" });
    await help.waitFor();
    await help.getByRole("button", { name: "A little more help" }).click();
    await help.getByRole("button", { name: "A little more help" }).click();
    const steps = await help.locator(".play-hint-step").allInnerTexts();
    expect(steps).toHaveLength(3);
    // The concrete third step is this screen's own text, in English.
    expect(steps[2]).toMatch(/[A-Za-z]{3,} [A-Za-z]{3,}/);
    for (const step of steps.slice(0, 2)) expect(step).not.toMatch(HANGUL);
    expect(await seriousViolations(page, ".play-help-card")).toEqual([]);
    await page.screenshot({ path: "test-results/play-view-help-en-1024.png" });
    await help.getByRole("button", { name: "Show the answer" }).click();
    expect(await page.getByRole("dialog", { name: "Here's how" }).count()).toBe(0);
    await page.getByRole("button", { name: /Next problem|Finish/ }).waitFor();
    expect(page.errors.filter((e) => !e.includes("favicon"))).toEqual([]);
  });
});
