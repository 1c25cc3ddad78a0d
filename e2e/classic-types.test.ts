/*
 * Plays a Korean and an English problem set in the browser up to a problem with a chosen tag,
 * compares the text on screen with the problem and types its answer. The set is drawn in the test
 * process under a stubbed random source and seeded into the page as a paused set, so the test
 * knows which problems the page will show. The order matters: draw the set, restore the mocks,
 * seed the page, then walk to the wanted problem.
 */
import { mkdirSync } from "node:fs";
import type { Page } from "playwright-core";
import { afterEach, describe, expect, it, vi } from "vitest";
import { HANGUL } from "../src/core/hangul";
import { getPackage, makeSession } from "../src/engine/index";
import type { Problem, SessionOptions } from "../src/engine/types";
import { stubRandom } from "../src/test/random";
import { setupHarness } from "./harness";
import { typeOnPad } from "./padInput";
import { current, passProblem, seedPausedSet } from "./sessionWalk";

const h = setupHarness();
mkdirSync("test-results", { recursive: true });
/**
 * Collects runs of digits, so "12.5" gives 12 and 5 and a minus sign is dropped. Text without
 * digits gives an empty list, not null.
 */
const numbers = (text: string) => (text.match(/\d+/g) ?? []).map(Number);

afterEach(() => vi.restoreAllMocks());

/** A set the engine makes for the package, drawn again until one of its problems passes the test. */
function sessionWith(pkgId: string, options: SessionOptions, wanted: (p: Problem) => boolean): Problem[] {
  const pkg = getPackage(pkgId);
  if (!pkg) throw new Error(pkgId);
  // A draw may hold no wanted problem, so the search repeats, and it ends in an error after 400
  // draws instead of looping for good.
  for (let i = 0; i < 400; i++) {
    // The options are spread last, so a nick given there replaces the default one, as "Sky" does
    // in the English test.
    const set = makeSession(pkg, 10, { nick: "하늘", ...options });
    if (set.some(wanted)) return set;
  }
  throw new Error(`no wanted problem in a ${pkgId} set`);
}

/** Opens the paused set and passes the problems before the first wanted one. */
async function openAt(page: Page, problems: Problem[], wanted: (p: Problem) => boolean) {
  await page.goto(`${h.url}/math/`);
  await page.locator('[data-profile="kid1"]').click({ timeout: 10_000 });
  for (let i = 0; i < problems.length; i++) {
    const p = await current(page, i);
    // The test comes before passProblem, so the page is left standing on the returned problem,
    // still unanswered and ready for the pad.
    if (p && wanted(p as Problem)) return p;
    await passProblem(page, p);
  }
  throw new Error("the wanted problem never came");
}

describe("classic textbook types and puzzles in a set", () => {
  it("g5-u6 basic with word problems: the parallelogram height is typed on the pad and marked right", async () => {
    stubRandom(47);
    const isHeight = (p: Problem) => p.tag === "kw-parallelogram-height";
    const options = { unit: "g5-u6", tier: "basic", age: 11, lang: "ko", word: true } as const;
    const problems = sessionWith("g5", options, isHeight);
    // The stub is needed just for drawing the set. Restoring here keeps it out of the browser
    // steps, and afterEach covers a draw that throws.
    vi.restoreAllMocks();
    const page = await h.page({ locale: "ko-KR", viewport: { width: 390, height: 844 } });
    await seedPausedSet(page, 11, "ko", { pkgId: "g5", unit: "g5-u6", tier: "basic", problems });
    const p = await openAt(page, problems, isHeight);
    const shown = page.locator(".play-screen .play-prompt");
    await expect.poll(() => shown.innerText()).toContain("평행사변형");
    // The prompt's first two numbers are read as base and area, in that order. With a base of 8
    // and an area of 40 the expected height is 40 / 8 = 5, so the answer is checked against the
    // wording and not just against itself.
    const [base, area] = numbers(p.prompt);
    expect(numbers(await shown.innerText()).slice(0, 2)).toEqual([base, area]);
    expect(p.answer).toBe(area / base);
    await page.screenshot({ path: "test-results/classic-parallelogram-ko-390.png" });
    expect(await typeOnPad(page, String(p.answer))).toBe(true);
    await page.locator(".play-feedback-correct").waitFor({ timeout: 15_000 });
    expect(page.errors).toEqual([]);
    await page.context().close();
  });

  it("an English g4-u3 Challenge set shows the heads-and-legs puzzle in its own English", async () => {
    stubRandom(3);
    const isLegs = (p: Problem) => p.tag === "kc-chicken-rabbit" || p.tag === "kc-chicken-rabbit-chicken";
    const options = { unit: "g4-u3", tier: "hard", age: 10, lang: "en", nick: "Sky", word: true } as const;
    const problems = sessionWith("g4", options, isLegs);
    vi.restoreAllMocks();
    // sessionWith returns a set only when a problem matches, so find has a result here. The prompt
    // must itself be the English text, not merely have it beside it in promptEn.
    const puzzle = problems.find(isLegs);
    expect(puzzle?.prompt).toBe(puzzle?.promptEn);
    expect(puzzle?.prompt).toMatch(/^There are \d+ (chickens and rabbits|ducks and cows) in all\./);
    const page = await h.page({ locale: "en-US", viewport: { width: 1024, height: 768 } });
    await seedPausedSet(page, 10, "en", { pkgId: "g4", unit: "g4-u3", tier: "hard", problems });
    const p = await openAt(page, problems, isLegs);
    const shown = page.locator(".play-screen .play-prompt");
    await expect.poll(() => shown.innerText()).toContain("legs");
    const text = await shown.innerText();
    expect(text).not.toMatch(HANGUL);
    expect(await page.locator(".play-problem").innerText()).not.toMatch(HANGUL);
    expect(numbers(text)).toEqual(numbers(p.prompt));
    // Line breaks on the page may differ from those in the prompt, so whitespace is collapsed and
    // just the prompt's first line is looked for.
    expect(text.replace(/\s+/g, " ")).toContain(p.prompt.split("\n")[0]);
    await page.screenshot({ path: "test-results/classic-heads-legs-en-1024.png" });
    expect(await typeOnPad(page, String(p.answer))).toBe(true);
    await page.locator(".play-feedback-correct").waitFor({ timeout: 15_000 });
    expect(page.errors).toEqual([]);
    await page.context().close();
  });
});
