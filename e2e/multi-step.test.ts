/*
 * Walks through challenge sets in the browser, one in Korean and one in English. Both tests seed
 * the page, open the set from the profile picker and read the paused set from localStorage, which
 * tells them the unit, the tier and the problems to expect. The Korean test goes on to a bead
 * table problem and types its answer, while the English one goes through all ten problems looking
 * for Hangul. The engine also runs in the test process itself, to draw a set with a bead story
 * when the browser's own draw has none.
 */
import { mkdirSync } from "node:fs";
import AxeBuilder from "@axe-core/playwright";
import type { Page } from "playwright-core";
import { beforeAll, describe, expect, it } from "vitest";
import { HANGUL } from "../src/core/hangul";
import { getPackage, makeSession } from "../src/engine/index";
import { setTranslator } from "../src/engine/translator";
import type { Problem } from "../src/engine/types";
import { loadDictionary } from "../src/localization/dictionary";
import { translatePrompt } from "../src/localization/translator";
import { setupHarness } from "./harness";
import { typeOnPad } from "./padInput";
import { seedRandom } from "./seededPage";
import {
  current,
  PAUSE,
  passProblem,
  type StoredProblem,
  seedAged,
  seedPausedSet,
  stored,
} from "./sessionWalk";

const h = setupHarness();
mkdirSync("test-results", { recursive: true });
const BEADS = "workbook-g1-compare-total";

/** From the profile picker to the challenge set of a unit (by term tab and place in the tab). */
async function openHard(page: Page, pkg: string, tab: number, unitIndex: number): Promise<void> {
  await page.goto(`${h.url}/math/`);
  await page.locator('[data-profile="kid1"]').click({ timeout: 10_000 });
  await page.waitForSelector('[data-screen="home"]');
  await page.locator(`.home-package-card[data-package="${pkg}"]`).click();
  await page.waitForSelector('[data-screen="units"]');
  // Both places count from 0, so tab 1 with unit 1 opens the second card of the second tab.
  await page.locator(".unit-tab").nth(tab).click();
  await page.locator(".unit-card-open").nth(unitIndex).click();
  await page.locator(".unit-tier-hard").click();
  await page.waitForSelector(".play-screen[data-index]", { timeout: 15_000 });
}

type Pause = { unit?: string; tier?: string; total: number; problems: StoredProblem[] };
const pauseOf = async (page: Page) => {
  // The set is stored some time after the screen appears; reading it without this wait could give
  // nothing.
  await page.waitForFunction((key) => localStorage.getItem(key), PAUSE, { timeout: 10_000 });
  return (await stored(page, PAUSE)) as Pause;
};

beforeAll(async () => {
  // The dictionary is loaded before the translator is handed to the engine, so no session drawn
  // here can ask for a text before it is there.
  await loadDictionary();
  setTranslator(translatePrompt);
});

describe("multi-step table problems in the browser", () => {
  it("g1-u8 challenge: ten problems start; the bead table shows two rows and the typed total is right", async () => {
    const page = await h.page({ locale: "ko-KR", viewport: { width: 390, height: 844 } });
    await seedRandom(page, 7);
    await seedAged(page, 7, "ko");
    await openHard(page, "g1", 1, 1);
    const pause = await pauseOf(page);
    expect([pause.unit, pause.tier, pause.total, pause.problems.length]).toEqual(["g1-u8", "hard", 10, 10]);
    let at = pause.problems.findIndex((p) => p.tag === BEADS);
    // findIndex gives -1 when no problem carries the tag.
    if (at < 0) {
      // This draw held no bead story: pause a set the engine draws with one, as the screen would resume it.
      const pkg = getPackage("g1");
      if (!pkg) throw new Error("g1");
      let problems: Problem[] = [];
      // Draws until a set holds a bead story, at most 300 times. If none does, the index stays at
      // -1 and the expectation below fails, so the loop cannot run on for ever.
      for (let i = 0; i < 300 && !problems.some((p) => p.tag === BEADS); i++)
        problems = makeSession(pkg, 10, {
          word: true,
          nick: "하늘",
          lang: "ko",
          unit: "g1-u8",
          tier: "hard",
          age: 7,
        });
      await seedPausedSet(page, 7, "ko", { pkgId: "g1", unit: "g1-u8", tier: "hard", problems });
      await page.goto(`${h.url}/math/`);
      await page.locator('[data-profile="kid1"]').click({ timeout: 10_000 });
      at = problems.findIndex((p) => p.tag === BEADS);
      expect(at).toBeGreaterThanOrEqual(0);
    }
    // Problems come one after the other, so those before the bead story have to be passed first:
    // with it at index 3, the problems 0, 1 and 2 are.
    for (let i = 0; i < at; i++) await passProblem(page, await current(page, i));
    const p = await current(page, at);
    expect(p?.tag).toBe(BEADS);
    const rows = page.locator(".play-screen .figure-table tbody tr");
    await expect.poll(() => rows.count(), { timeout: 15_000 }).toBe(2);
    // The cells of a row come apart by tabs or line breaks in innerText, so runs of white space
    // are made single spaces before the match.
    expect((await rows.nth(1).innerText()).replace(/\s+/g, " ")).toMatch(/^파랑 \d개 적음$/);
    await page.screenshot({ path: "test-results/multi-step-beads-ko-390.png" });
    expect(await typeOnPad(page, String(p?.answer))).toBe(true);
    await page.locator(".play-feedback-correct").waitFor({ timeout: 15_000 });
    expect(page.errors).toEqual([]);
  });

  it("g4-u10 challenge in English shows no Hangul", async () => {
    const page = await h.page({ locale: "en-US", viewport: { width: 1024, height: 768 } });
    await seedRandom(page, 11);
    await seedAged(page, 10, "en");
    await openHard(page, "g4", 0, 4);
    const pause = await pauseOf(page);
    expect([pause.unit, pause.tier, pause.problems.length]).toEqual(["g4-u10", "hard", 10]);
    for (let i = 0; i < pause.problems.length; i++) {
      const shown = await current(page, i);
      const text = await page.locator(".play-screen").innerText();
      // The tag serves as the failure message and names the problem that showed Hangul.
      expect(text, shown?.tag).not.toMatch(HANGUL);
      if (i === 0) {
        await page.screenshot({ path: "test-results/multi-step-g4-u10-en-1024.png" });
        // Checks colour contrast alone, on the first problem, within the problem area; the Hangul
        // check above runs for each of the ten.
        const axe = await new AxeBuilder({ page })
          .include(".play-problem")
          .withRules(["color-contrast"])
          .analyze();
        expect(axe.violations.map((v) => v.id)).toEqual([]);
      }
      // Comes last in the pass, because the text has to be read while this problem is still on the
      // screen.
      await passProblem(page, shown);
    }
  });
});
