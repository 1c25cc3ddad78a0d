import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { setupHarness } from "./harness";
import { typeOnPad } from "./padInput";
import { seedChild } from "./seed";
import { current, moveOn } from "./sessionWalk";

const h = setupHarness();

const CHILD = { id: "kid1", name: "하늘", emoji: "⭐", provider: "local", createdAt: 1 };
const INFO = { nickname: "하늘", birthYear: 2020, petName: "콩이" };

type StoredProblem = {
  answer: number;
  answers?: number[];
  multi?: boolean;
  choices?: unknown[];
  figure?: { kind?: string };
};

const stored = (page: Page, key: string) =>
  page.evaluate((k) => JSON.parse(localStorage.getItem(k) ?? "null"), key) as Promise<unknown>;

/** Answers the problem on screen from the pause point, which stores it first; false when it gave up. */
async function answerCurrent(page: Page): Promise<boolean> {
  const pause = (await stored(page, "mibo.kid1.pausedSession")) as { problems: StoredProblem[] } | null;
  const problem = pause?.problems[0];
  const giveUp = page.locator(".play-giveup");
  if (!problem) {
    await giveUp.click();
    return false;
  }
  const choices = page.locator(".play-choice");
  if ((await choices.count()) > 0) {
    if (problem.multi && problem.answers) {
      for (const n of problem.answers) await choices.nth(n - 1).click();
      await page.locator(".play-check").click();
    } else await choices.nth(problem.answer - 1).click();
    return true;
  }
  if (
    Number.isInteger(problem.answer) &&
    problem.answer >= 0 &&
    (await typeOnPad(page, String(problem.answer)))
  )
    return true;
  await giveUp.click();
  return false;
}

describe("play session", () => {
  it("plays a full session of real problems from home to the result, into the ledger", async () => {
    const page = await h.page();
    await seedChild(page, { child: CHILD, info: INFO });
    await page.goto(`${h.url}/math/`);
    await page.locator('[data-profile="kid1"]').click({ timeout: 10_000 });
    await page.waitForSelector('[data-screen="home"]');
    await page.getByRole("button", { name: "오늘의 학습" }).click();
    await page.waitForSelector(".play-screen", { timeout: 15_000 });

    const total = Number((await page.locator(".play-progress").innerText()).split("/")[1]);
    expect(total).toBe(10);
    let right = 0;
    for (let i = 0; i < total; i++) {
      await current(page, i);
      const answered = await answerCurrent(page);
      if ((await moveOn(page)) && answered) right++;
    }
    await page.waitForSelector('[data-screen="result"]', { timeout: 15_000 });

    const daily = (await stored(page, "mibo.kid1.daily")) as Record<
      string,
      { solved: number; correct: number }
    >;
    const today = await page.evaluate(() => {
      const d = new Date();
      return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, "0")}-${String(d.getDate()).padStart(2, "0")}`;
    });
    expect(daily[today].solved).toBe(10);
    // Answers come from the stored problems; build figures are given up.
    expect(daily[today].correct).toBe(right);
    const pkgStats = (await stored(page, "mibo.kid1.pkgStats")) as Record<string, { solved: number }>;
    expect(Object.values(pkgStats).reduce((n, s) => n + s.solved, 0)).toBe(10);
    expect(await stored(page, "mibo.kid1.pausedSession")).toBeNull();
    expect(page.errors).toEqual([]);
    await page.context().close();
  });
});
