/*
 * Replays two workbook lesson problems from a child's wrong notes, one solved by colouring a
 * fraction and one given up. The notes are written to storage before the app opens, and the review
 * is then started from the home screen. The second problem goes through the help panel, the worked
 * solution and the reveal line, in that order, because each covers or precedes the next.
 */
import { describe, expect, it } from "vitest";
import { WORKBOOK_LESSONS, workbookProblem } from "../src/lessons/workbook/lessons";
import { setupHarness } from "./harness";
import { seedChild } from "./seed";
import { CHILD } from "./sessionWalk";

const h = setupHarness();

const lesson = (id: string) => {
  const found = WORKBOOK_LESSONS.find((l) => l.id === id);
  // A lesson id that no longer exists stops the test here with the id as the message, not later on
  // an undefined lesson.
  if (!found) throw new Error(id);
  return found;
};
/**
 * Wraps a problem in the bookkeeping of a wrong note. The spread comes first, so the id given here
 * replaces one the problem may already have.
 */
const note = (problem: object, i: number) => ({
  ...problem,
  id: `n${i}`,
  lastWrong: "몰라요",
  wrongCount: 1,
  ts: i,
  reviewStage: 0,
  nextDue: 0,
});

describe("workbook lessons replayed from the wrong notes", () => {
  it("builds the fraction, names the target first and reveals both right choices", async () => {
    const page = await h.page();
    const fraction = workbookProblem(lesson("wb-fraction-01"), 1);
    const split = workbookProblem(lesson("wb-number-12"), 0);
    // The birth year is worked out from the current year, so the child does not grow older as the
    // test ages. The fraction note has the later ts and also stands first in the array, and the
    // test expects it at index 0.
    await seedChild(page, {
      child: CHILD,
      info: { nickname: "하늘", birthYear: new Date().getFullYear() - 9, petName: "콩이" },
      extra: { "mibo.kid1.wrongNotes": JSON.stringify([note(fraction, 2), note(split, 1)]) },
    });
    await page.goto(`${h.url}/math/`);
    await page.locator('[data-profile="kid1"]').click({ timeout: 15_000 });
    await page.waitForSelector('[data-screen="home"] .home-screen', { timeout: 15_000 });
    await page.locator(".home-support-card.support-wrong").click();
    await page.getByRole("button", { name: /최근 2문제 복습 시작/ }).click({ timeout: 15_000 });

    await page.waitForSelector('.play-screen[data-index="0"]', { timeout: 20_000 });
    expect(await page.locator(".play-prompt").innerText()).toContain("만큼 색칠해 보세요.");
    const parts = page.locator(".fraction-maker .fm-part");
    // The fraction is cut into six parts, and the second and fifth are coloured instead of the
    // first two, so the answer has to be accepted without colouring from the start.
    expect(await parts.count()).toBe(6);
    await parts.nth(1).click();
    await parts.nth(4).click();
    await page.locator(".fraction-maker .figure-check").click();
    await page.locator(".play-feedback-correct").waitFor({ timeout: 10_000 });

    await page.waitForSelector('.play-screen[data-index="1"]', { timeout: 20_000 });
    expect(await page.locator(".play-prompt").innerText()).toContain(split.prompt);
    await page.locator(".play-help-switch").click();
    // Question 0 is the one split was built from, so its target is what both the help panel and
    // the worked solution must name.
    const target = lesson("wb-number-12").questions[0].target;
    await expect
      .poll(() => page.locator(".play-help").innerText(), { timeout: 10_000 })
      .toContain(`먼저 찾아볼 것: ${target}.`);
    await page.getByRole("button", { name: "도움 닫기" }).click();
    await page.locator(".play-giveup").click();
    // a give-up opens the worked solution first; the reveal line behind it joins both right choices
    await page.locator(".worked-solution .worked-answer").waitFor({ timeout: 10_000 });
    expect(await page.locator(".worked-solution .worked-target").innerText()).toContain(target);
    // Going back from the worked solution uncovers the reveal line, which is not checked until
    // then.
    await page.locator(".worked-back").click();
    const reveal = page.locator(".play-feedback-reveal");
    await reveal.waitFor({ timeout: 10_000 });
    expect(await reveal.innerText()).toContain("정답은 ●와 ● ● ●, ● ●와 ● ●!");
    // A browser may ask for a favicon by itself, so errors that mention one are left out.
    expect(page.errors.filter((e) => !e.includes("favicon"))).toEqual([]);
    await page.context().close();
  });
});
