// Walking study sessions in the browser: seed an aged child, open a unit's basic set, pass problems, and
// resume a set drawn here that opens on a problem of a given tag.
import type { Page } from "playwright-core";
import { getPackage, makeSession } from "../src/engine/index";
import type { Problem, SessionOptions } from "../src/engine/types";
import { stubRandom } from "../src/test/random";
import { typeOnPad } from "./padInput";
import { seedChild } from "./seed";
import { drawnWith } from "./seededPage";

export const CHILD = { id: "kid1", name: "하늘", emoji: "⭐", provider: "local", createdAt: 1 };
export const PAUSE = "mibo.kid1.pausedSession";

export type StoredProblem = {
  prompt: string;
  promptEn?: string;
  answer: number;
  answers?: number[];
  multi?: boolean;
  tag?: string;
  choices?: unknown[];
  figure?: { kind?: string; layout?: string; item?: string };
};

export const stored = (page: Page, key: string) =>
  page.evaluate((k) => JSON.parse(localStorage.getItem(k) ?? "null"), key) as Promise<unknown>;

export async function seedAged(page: Page, age: number, lang: "ko" | "en"): Promise<void> {
  await seedChild(page, {
    child: CHILD,
    info: { nickname: "하늘", birthYear: new Date().getFullYear() - age, petName: "콩이" },
    extra: { "mibo.kid1.settings": JSON.stringify({ lang }) },
  });
}

/**
 * The problem on screen at index i, from the pause point that stores it first (with done problems of the set
 * behind it: i unless the set was resumed with some done).
 */
export async function current(page: Page, i: number, done = i): Promise<StoredProblem | undefined> {
  await page.waitForSelector(`.play-screen[data-index="${i}"] .play-answer`);
  await page
    .waitForFunction(
      (n) => JSON.parse(localStorage.getItem("mibo.kid1.pausedSession") ?? "{}").done === n,
      done,
      { timeout: 15_000 },
    )
    .catch(() => {});
  const pause = (await stored(page, PAUSE)) as { problems: StoredProblem[] } | null;
  return pause?.problems[0];
}

/** Answers the problem on screen right where it can, else gives up, and moves on. */
export async function passProblem(page: Page, problem: StoredProblem | undefined): Promise<void> {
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
  await moveOn(page);
}

/**
 * Waits until the answer just given is judged and gives up at a retry; true when it was judged right.
 * Only the judgement ends the wait, so a slow machine cannot make it look past a retry.
 */
export async function settle(page: Page): Promise<boolean> {
  const judged = await page.waitForFunction(
    () => {
      const shown = (selector: string) =>
        [...document.querySelectorAll(selector)].some((el) => el.checkVisibility());
      if (shown(".play-retry")) return "retry";
      if (shown(".play-feedback-correct")) return "right";
      return shown('.play-next, [data-screen="result"]') ? "shown" : false;
    },
    null,
    { timeout: 15_000 },
  );
  const state = await judged.jsonValue();
  if (state !== "retry") return state === "right";
  await page.locator(".play-retry").click();
  await page.locator(".play-giveup").click();
  await page.locator(".play-next").first().waitFor({ timeout: 15_000 });
  return false;
}

/** Settles the answer just given and presses a revealed answer's button (a right one moves on by itself). */
export async function moveOn(page: Page): Promise<boolean> {
  const right = await settle(page);
  const next = page.locator(".play-next").first();
  if (await next.isVisible()) await next.click();
  return right;
}

export type PausedSet = { pkgId: string; unit?: string; tier: string; problems: unknown[] };

/** The stored record of a set paused a moment ago before its first problem. */
export function pausedRecord(set: PausedSet) {
  return {
    ...set,
    done: 0,
    total: set.problems.length,
    correct: 0,
    idkCount: 0,
    savedAt: Date.now(),
    currentHelped: false,
    currentAttempts: 0,
    carry: { food: 0, correct: 0, solved: 0, streak: 0 },
  };
}

/** A child of the age, learning in lang, whose set, paused a moment ago, holds these problems. */
export async function seedPausedSet(
  page: Page,
  age: number,
  lang: "ko" | "en",
  set: PausedSet,
): Promise<void> {
  await seedChild(page, {
    child: CHILD,
    info: { nickname: "하늘", birthYear: new Date().getFullYear() - age, petName: "콩이" },
    extra: { "mibo.kid1.settings": JSON.stringify({ lang }), [PAUSE]: JSON.stringify(pausedRecord(set)) },
  });
}

const tagOf = (p: { tag?: string; strategyTag?: string }) => p.strategyTag || p.tag;

/**
 * A set the engine makes for the package from a seeded draw, drawn again until one of its problems has the tag
 * (or a tag the test accepts).
 */
export function sessionWith(
  pkgId: string,
  options: SessionOptions,
  tag: string | ((tag: string, problem: Problem) => boolean),
  seed = 1,
): Problem[] {
  const pkg = getPackage(pkgId);
  if (!pkg) throw new Error(pkgId);
  const wanted = (p: Problem) => (typeof tag === "string" ? tagOf(p) === tag : tag(tagOf(p) ?? "", p));
  return drawnWith(seed, () => {
    for (let i = 0; i < 400; i++) {
      const set = makeSession(pkg, 10, { nick: "하늘", lang: "ko", ...options });
      if (set.some(wanted)) return set;
    }
    throw new Error(`no ${String(tag)} in a ${pkgId} set`);
  });
}

/**
 * Seeds a child whose paused basic set of the unit, drawn here in lang, opens on a problem with the tag
 * prefix (and what the test accepts), resumes it from the picker and returns that problem as stored.
 */
export async function resumeSetWith(
  url: string,
  page: Page,
  age: number,
  lang: "ko" | "en",
  set: { pkgId: string; unit: string },
  prefix: string,
  accept: (problem: Problem) => boolean = () => true,
): Promise<StoredProblem> {
  const wanted = (p: Problem) => !!tagOf(p)?.startsWith(prefix) && accept(p);
  const drawn = sessionWith(set.pkgId, { unit: set.unit, tier: "basic", age, lang }, (_, p) => wanted(p));
  const at = drawn.findIndex(wanted);
  const problems = [drawn[at], ...drawn.filter((_, i) => i !== at)];
  const paused: PausedSet = { ...set, tier: "basic", problems };
  // a page already in the app keeps its child and only gets the new set
  if (page.url().startsWith("http"))
    await page.evaluate(
      ([k, v]) => localStorage.setItem(k, v),
      [PAUSE, JSON.stringify(pausedRecord(paused))],
    );
  else await seedPausedSet(page, age, lang, paused);
  await page.goto(`${url}/math/`);
  await page.locator('[data-profile="kid1"]').click({ timeout: 15_000 });
  const problem = await current(page, 0);
  if (!problem) throw new Error("no problem on screen");
  return problem;
}

/** The set with its first problem of the tag moved to the front, so the resumed set opens on it. */
export function tagFirst<P extends { tag?: string; strategyTag?: string }>(problems: P[], tag: string): P[] {
  const at = problems.findIndex((p) => tagOf(p) === tag);
  return at < 0 ? problems : [problems[at], ...problems.filter((_, i) => i !== at)];
}

/** Seeds the child with the paused set and opens it from the picker. */
export async function openPausedSet(
  url: string,
  page: Page,
  age: number,
  lang: "ko" | "en",
  set: PausedSet,
): Promise<void> {
  await seedPausedSet(page, age, lang, set);
  await page.goto(`${url}/math/`);
  await page.locator('[data-profile="kid1"]').click({ timeout: 10_000 });
}

/** A basic set of the package's first unit, drawn under a seeded Math.random, so it repeats from run to run. */
export function seededSet(pkgId: string, count: number, seed: number): PausedSet {
  const pkg = getPackage(pkgId);
  if (!pkg) throw new Error(pkgId);
  const random = stubRandom(seed);
  try {
    const unit = pkg.units[0].id;
    const problems = makeSession(pkg, count, { nick: "하늘", lang: "ko", unit, tier: "basic" });
    return { pkgId, unit, tier: "basic", problems };
  } finally {
    random.mockRestore();
  }
}

/**
 * Plays the open set to its result, passing each problem as drawn (the pause point may stop following when a
 * test breaks storage); `before(i)` runs before problem i.
 */
export async function playSetToResult(
  page: Page,
  set: PausedSet,
  before: (i: number) => Promise<void> = async () => {},
): Promise<void> {
  for (let i = 0; i < set.problems.length; i++) {
    await before(i);
    await page.waitForSelector(`.play-screen[data-index="${i}"] .play-answer`, { timeout: 15_000 });
    await passProblem(page, set.problems[i] as StoredProblem);
  }
  await page.locator(".result-done").waitFor({ timeout: 15_000 });
}

/** Passes the problems before the first one with the tag; returns that one as stored. */
export async function walkTo(
  page: Page,
  problems: readonly { tag?: string; strategyTag?: string }[],
  tag: string,
) {
  for (let i = 0; i < problems.length; i++) {
    const p = await current(page, i);
    if (p && tagOf(p) === tag) return p;
    await passProblem(page, p);
  }
  throw new Error(`${tag} never came`);
}
