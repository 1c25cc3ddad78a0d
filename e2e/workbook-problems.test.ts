import AxeBuilder from "@axe-core/playwright";
import type { CDPSession, Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { setupHarness } from "./harness";
import { digitPath, touchStroke, typeOnPad } from "./padInput";
import { seedChild } from "./seed";

const h = setupHarness();

const CHILD = { id: "kid1", name: "하늘", emoji: "⭐", provider: "local", createdAt: 1 };
const PAUSE = "mibo.kid1.pausedSession";

type StoredProblem = {
  prompt: string;
  promptEn?: string;
  answer: number;
  answers?: number[];
  multi?: boolean;
  tag?: string;
  choices?: unknown[];
  figure?: { kind?: string; layout?: string; item?: string };
};

const stored = (page: Page, key: string) =>
  page.evaluate((k) => JSON.parse(localStorage.getItem(k) ?? "null"), key) as Promise<unknown>;

async function seed(page: Page, age: number, lang: "ko" | "en"): Promise<void> {
  await seedChild(page, {
    child: CHILD,
    info: { nickname: "하늘", birthYear: new Date().getFullYear() - age, petName: "콩이" },
    extra: { "mibo.kid1.settings": JSON.stringify({ lang }) },
  });
}

/** From the profile picker to a basic set of the unit (by term tab and place in the tab). */
async function openUnit(page: Page, pkg: string, tab: number, unitIndex: number): Promise<void> {
  await page.goto(`${h.url}/math/`);
  await page.locator('[data-profile="kid1"]').click({ timeout: 10_000 });
  await page.waitForSelector('[data-screen="home"]');
  await page.locator(`.home-package-card[data-package="${pkg}"]`).click();
  await page.waitForSelector('[data-screen="units"]');
  await page.locator(".unit-tab").nth(tab).click();
  await page.locator(".unit-card-open").nth(unitIndex).click();
  await page.locator(".unit-tier-basic").click();
  await page.waitForSelector(".play-screen[data-index]", { timeout: 15_000 });
}

/** The problem on screen at index i, from the pause point that stores it first. */
async function current(page: Page, i: number): Promise<StoredProblem | undefined> {
  await page.waitForSelector(`.play-screen[data-index="${i}"] .play-answer`);
  await page
    .waitForFunction(
      (done) => JSON.parse(localStorage.getItem("mibo.kid1.pausedSession") ?? "{}").done === done,
      i,
      {
        timeout: 3000,
      },
    )
    .catch(() => {});
  const pause = (await stored(page, PAUSE)) as { problems: StoredProblem[] } | null;
  return pause?.problems[0];
}

/** Answers the problem on screen right where it can, else gives up, and moves on. */
async function passProblem(page: Page, problem: StoredProblem | undefined): Promise<void> {
  const choices = page.locator(".play-choice");
  let answered = false;
  if (problem && (await choices.count()) > 0) {
    if (problem.multi && problem.answers) {
      for (const n of problem.answers) await choices.nth(n - 1).click();
      await page.locator(".play-check").click();
    } else await choices.nth(problem.answer - 1).click();
    answered = true;
  } else if (
    problem &&
    problem.figure?.kind !== "manip" &&
    Number.isInteger(problem.answer) &&
    problem.answer >= 0
  ) {
    answered = await typeOnPad(page, String(problem.answer));
  }
  if (!answered) await page.locator(".play-giveup").click();
  const retry = page.locator(".play-retry");
  if (await retry.isVisible()) {
    await retry.click();
    await page.locator(".play-giveup").click();
  }
  const next = page.locator(".play-next");
  await next
    .first()
    .waitFor({ timeout: 3000 })
    .catch(() => {});
  if (await next.first().isVisible()) await next.first().click();
}

/**
 * Plays basic sets of the unit until a problem whose tag has the prefix is on screen; a set
 * without one is left and a new one started.
 */
async function playUntilWorkbook(
  page: Page,
  open: () => Promise<void>,
  unit: string,
  prefix: string,
): Promise<StoredProblem> {
  for (let set = 0; set < 6; set++) {
    await open();
    const pause = (await page
      .waitForFunction((key) => localStorage.getItem(key), PAUSE, { timeout: 5000 })
      .then(() => stored(page, PAUSE))) as { unit?: string; tier?: string; problems: StoredProblem[] };
    expect([pause.unit, pause.tier]).toEqual([unit, "basic"]);
    const at = pause.problems.findIndex((p) => p.tag?.startsWith(prefix));
    if (at < 0) {
      await page.evaluate((key) => localStorage.removeItem(key), PAUSE);
      continue;
    }
    for (let i = 0; i < at; i++) await passProblem(page, await current(page, i));
    const problem = await current(page, at);
    if (problem?.tag?.startsWith(prefix)) return problem;
  }
  throw new Error(`no ${prefix} problem came up`);
}

/** Writes the number into the answer pad with a finger and checks it. */
async function writeAnswer(page: Page, cdp: CDPSession, value: number): Promise<void> {
  const pad = page.locator(".play-answer .writing-pad");
  const digits = String(value);
  if ((await pad.getAttribute("data-mode")) !== "write") await pad.locator(".pad-mode").click();
  if ((await pad.getAttribute("data-boxes")) === "flexible")
    for (let k = 1; k < digits.length; k++) await pad.locator(".pad-add").click();
  for (const [k, d] of [...digits].entries()) {
    const canvas = pad.locator(".pad-canvas").nth(k);
    await canvas.scrollIntoViewIfNeeded();
    const rect = await canvas.boundingBox();
    if (!rect) throw new Error("no answer box");
    for (const stroke of digitPath(d, rect)) await touchStroke(cdp, stroke);
    await expect.poll(() => pad.locator(".pad-box").nth(k).getAttribute("data-value")).toBe(d);
  }
  await page.locator(".play-answer .play-check").click();
}

async function seriousViolations(page: Page, selector: string): Promise<string[]> {
  await page.emulateMedia({ reducedMotion: "reduce" });
  const axe = await new AxeBuilder({ page }).include(selector).analyze();
  return axe.violations.filter((v) => v.impact === "serious" || v.impact === "critical").map((v) => v.id);
}

describe("workbook problems in sessions", () => {
  it("a grade 1 child in English meets an authored English workbook prompt and writes its answer", async () => {
    const page = await h.page({ locale: "en-US" });
    await seed(page, 7, "en");
    const problem = await playUntilWorkbook(page, () => openUnit(page, "g1", 1, 3), "g1-u3", "wb-g1-");
    expect(problem.promptEn).toBeTruthy();
    expect(problem.prompt).toBe(problem.promptEn);
    expect(problem.prompt).not.toMatch(/[가-힣]/);
    const shown = page.locator(`.play-screen .play-prompt`);
    // A blank "□" draws as a box of its own, so compare the words around it.
    const words = (t: string) => t.replace(/□/g, " ").replace(/\s+/g, " ").trim();
    await expect
      .poll(async () => words(await shown.innerText()))
      .toContain(words(problem.prompt.split(".")[0]));
    expect(await shown.innerText()).not.toMatch(/[가-힣]/);
    await page.screenshot({ path: "test-results/workbook-g1-en-390.png", fullPage: true });
    expect(await seriousViolations(page, ".play-screen")).toEqual([]);
    const cdp = await page.context().newCDPSession(page);
    await writeAnswer(page, cdp, problem.answer);
    await page.locator(".play-feedback-correct").waitFor({ timeout: 3000 });
    expect(page.errors).toEqual([]);
    await page.context().close();
  });

  it("a 5-year-old in Korean meets a c5 workbook problem with its own picture and types the answer", async () => {
    const page = await h.page({ viewport: { width: 1024, height: 768 } });
    await seed(page, 5, "ko");
    const problem = await playUntilWorkbook(page, () => openUnit(page, "count", 1, 0), "c5-num", "wb-c5-");
    const kind = problem.figure?.kind;
    expect(["dots", "seqpat", "earlyop"]).toContain(kind);
    if (kind === "dots") expect(problem.figure?.layout).toBe("frame");
    if (kind === "earlyop") expect(problem.figure?.item).toBe("🍎");
    const figure = page.locator(`.play-screen .figure-view[data-kind="${kind}"]`);
    await figure.waitFor({ timeout: 3000 });
    const box = await figure.boundingBox();
    expect(box && box.width > 40 && box.height > 20).toBe(true);
    await page.screenshot({ path: "test-results/workbook-c5-ko-1024.png", fullPage: true });
    expect(await seriousViolations(page, ".play-screen")).toEqual([]);
    expect(await typeOnPad(page, String(problem.answer))).toBe(true);
    await page.locator(".play-feedback-correct").waitFor({ timeout: 3000 });
    expect(page.errors).toEqual([]);
    await page.context().close();
  });
});
