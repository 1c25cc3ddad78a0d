/*
 * Plays everyday word problems in a real browser and checks what a child sees. Each test draws a
 * set in the test process, puts the wanted problem first, stores the set as a paused session and
 * opens the page on it. The choices on screen are then compared with the problem that the page
 * reports as current. The nickname, language and age given to the draw must match those given to
 * the page, or the two sides would describe different children.
 */
import { mkdirSync } from "node:fs";
import type { Page } from "playwright-core";
import { beforeAll, describe, expect, it } from "vitest";
import { HANGUL } from "../src/core/hangul";
import { getPackage, makeSession } from "../src/engine/index";
import { setTranslator } from "../src/engine/translator";
import type { Problem, SessionOptions } from "../src/engine/types";
import { loadDictionary } from "../src/localization/dictionary";
import { translatePrompt } from "../src/localization/translator";
import { stubRandom } from "../src/test/random";
import { setupHarness } from "./harness";
import { current, PAUSE, seedPausedSet, stored } from "./sessionWalk";

/**
 * Shared by the tests below: its url is where the app is opened, and its page method gives a test
 * its browser page.
 */
const h = setupHarness();
// With recursive set, an existing folder is no error, so repeated runs can write their screenshots
// here.
mkdirSync("test-results", { recursive: true });

/** A set of the unit's basic tier with the tagged problem moved to the front, drawn repeatably. */
function setWith(pkgId: string, options: SessionOptions, tag: string): Problem[] {
  // An unknown package id fails here under its own name, before the random stub is installed.
  const pkg = getPackage(pkgId);
  if (!pkg) throw new Error(pkgId);
  const random = stubRandom(46);
  try {
    // A set of ten may not hold the tagged problem, so up to 400 sets are drawn from one stubbed
    // sequence. Reseeding inside the loop would repeat the same set.
    for (let i = 0; i < 400; i++) {
      // The caller's options are spread last, so they win over word and tier.
      const set = makeSession(pkg, 10, { word: true, tier: "basic", ...options });
      const at = set.findIndex((p) => p.tag === tag);
      // The others are filtered by position, not by tag, so a second problem with the same tag
      // stays in the set. With at = 3 the order becomes 3, 0, 1, 2, 4 and so on.
      if (at >= 0) return [set[at], ...set.filter((_, k) => k !== at)];
    }
  } finally {
    // Runs on the early return and on a throw alike, so the stub does not leak into later code.
    random.mockRestore();
  }
  throw new Error(`no ${tag} in a ${pkgId} set`);
}

/** A child of the age with the nickname and the paused set, from the profile picker to the first problem. */
async function openPaused(
  page: Page,
  age: number,
  lang: "ko" | "en",
  nickname: string,
  pause: { pkgId: string; unit: string; problems: Problem[] },
): Promise<void> {
  // The tier is written after the spread to match the basic tier that setWith draws.
  await seedPausedSet(page, age, lang, { ...pause, tier: "basic" });
  await page.addInitScript(
    ([key, nick]) => {
      // The script runs again on each navigation, before the page's own code, so it writes only
      // when a value differs. Without a stored profile it leaves the nickname alone.
      const info = JSON.parse(localStorage.getItem(key) ?? "null");
      if (info && info.nickname !== nick)
        localStorage.setItem(key, JSON.stringify({ ...info, nickname: nick }));
      // Missing settings count as an empty object, and other stored settings survive the merge.
      const settings = JSON.parse(localStorage.getItem("mibo.kid1.settings") ?? "{}");
      if (settings.wordProblems !== true)
        localStorage.setItem("mibo.kid1.settings", JSON.stringify({ ...settings, wordProblems: true }));
    },
    ["mibo.kid1.userInfo", nickname] as const,
  );
  await page.goto(`${h.url}/math/`);
  await page.locator('[data-profile="kid1"]').click({ timeout: 10_000 });
}

/**
 * Keeps the order on screen, which the tests compare along with the words.
 */
const shownChoices = async (page: Page) =>
  (await page.locator(".play-screen .play-choice .play-choice-text").allTextContents()).map((t) => t.trim());

async function tapRight(page: Page, answer: number): Promise<void> {
  // Answers count from 1 and nth from 0, so answer 2 taps nth(1).
  const right = page.locator(".play-screen .play-choice").nth(answer - 1);
  await right.click();
  await page.locator(".play-feedback-correct").waitFor({ timeout: 10_000 });
  // The feedback can show before the paused record is updated, so the stored count is polled. It
  // must reach exactly 1, which needs a set with no correct answers yet.
  await expect
    .poll(async () => ((await stored(page, PAUSE)) as { correct?: number } | null)?.correct, {
      timeout: 15_000,
    })
    .toBe(1);
}

beforeAll(async () => {
  // The sets are made in this process and not in the page, so the dictionary and translator must
  // be ready here before the first draw.
  await loadDictionary();
  setTranslator(translatePrompt);
});

describe("everyday word problems in the browser", () => {
  it("g1-u6: 민준's seesaw names 민준이, 친구 and 똑같아 in order and marks the right tap", async () => {
    const problems = setWith("g1", { unit: "g1-u6", nick: "민준", lang: "ko", age: 7 }, "wl-g1-seesaw");
    const page = await h.page({ locale: "ko-KR", viewport: { width: 390, height: 844 } });
    await openPaused(page, 7, "ko", "민준", { pkgId: "g1", unit: "g1-u6", problems });
    const shown = await current(page, 0);
    expect(shown?.tag).toBe("wl-g1-seesaw");
    expect(await page.locator(".play-problem").innerText()).toContain("민준이와 친구가");
    expect(await shownChoices(page)).toEqual(["민준이", "친구", "똑같아"]);
    await page.screenshot({ path: "test-results/everyday-seesaw-ko-390.png" });
    await tapRight(page, shown?.answer ?? 0);
    expect(page.errors).toEqual([]);
  });

  it("g4-u1 in English: Mina's population problem offers numbers of people and no Hangul", async () => {
    const problems = setWith("g4", { unit: "g4-u1", nick: "Mina", lang: "en", age: 10 }, "wl-g4-city-grow");
    const page = await h.page({ locale: "en-US", viewport: { width: 1024, height: 768 } });
    await openPaused(page, 10, "en", "Mina", { pkgId: "g4", unit: "g4-u1", problems });
    const shown = await current(page, 0);
    expect(shown?.tag).toBe("wl-g4-city-grow");
    const texts = await shownChoices(page);
    expect(texts).toHaveLength(3);
    for (const t of texts) expect(t).toMatch(/^\d+ people$/);
    // Takes the first and third numbers of the English prompt and skips the second, since the
    // yearly growth is written out as 10000 below. With 250000 people and 3 years the right choice
    // reads "280000 people".
    const [people, , years] = (shown?.promptEn ?? "").match(/\d+/g)?.map(Number) ?? [];
    expect(texts[(shown?.answer ?? 0) - 1]).toBe(`${people + 10000 * years} people`);
    expect(await page.locator(".play-problem").innerText()).not.toMatch(HANGUL);
    await page.screenshot({ path: "test-results/everyday-city-en-1024.png" });
    await tapRight(page, shown?.answer ?? 0);
    expect(page.errors).toEqual([]);
  });

  it("a guest's seesaw offers three different choices", async () => {
    // The nickname here equals the word for the other rider. The child must then appear as 나, or
    // two choices would both read 친구.
    const problems = setWith("g1", { unit: "g1-u6", nick: "친구", lang: "ko", age: 7 }, "wl-g1-seesaw");
    const page = await h.page({ locale: "ko-KR" });
    await openPaused(page, 7, "ko", "친구", { pkgId: "g1", unit: "g1-u6", problems });
    const shown = await current(page, 0);
    expect(shown?.tag).toBe("wl-g1-seesaw");
    const texts = await shownChoices(page);
    expect(texts).toEqual(["나", "친구", "똑같아"]);
    expect(await page.locator(".play-problem").innerText()).toContain("나와 친구가");
    await tapRight(page, shown?.answer ?? 0);
  });
});
