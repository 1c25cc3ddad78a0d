// An English family on a phone: a child of grade 1, 4 and 6 each finishes a one-problem set, and home,
// the result, the buddy room, the mail and the report read their counts as English, with no Hangul.
import type { Page } from "playwright-core";
import { beforeAll, describe, expect, it } from "vitest";
import { HANGUL_RUNS, hangulWithContext } from "../src/core/hangul";
import { getPackage, makeSession } from "../src/engine/index";
import { setTranslator } from "../src/engine/translator";
import { loadDictionary } from "../src/localization/dictionary";
import { translatePrompt } from "../src/localization/translator";
import { familySave } from "./family";
import { setupHarness } from "./harness";
import { seedChild } from "./seed";
import { seedRandom } from "./seededPage";
import { passProblem, pausedRecord, type StoredProblem } from "./sessionWalk";

const h = setupHarness();
const PHONE = { width: 390, height: 844 };
const year = new Date().getFullYear();

/**
 * All three children are seeded in every test. The row under test decides who gets the paused set
 * and whose profile is opened.
 */
const FAMILY = [
  { id: "kid1", name: "Mia", grade: 1, pkg: "g1" },
  { id: "kid2", name: "Leo", grade: 4, pkg: "g4" },
  { id: "kid3", name: "Ava", grade: 6, pkg: "g6" },
] as const;

/** "1" before a plural noun, and the many-item sentences with one item: the count shapes that must not show. */
const WRONG_COUNTS: readonly [string, RegExp][] = [
  [
    "one before a plural",
    /(?<![\d.,/])\b1 (?:more |missed |saved |review |study |spaced |tower |extra )?(?:days|problems|profiles|stars|floors|hearts|units|times|sessions|minutes|coins|Star Coins|rainbow gems|Rainbow Gems|mistakes|pieces|groups|rows|results|games|gifts|slips|runs|successes|checks|items|reviews)\b/,
  ],
  ["all of one", /\ball 1 and got them\b/],
  ["one as many", /\bthis week 1 days\b|\b1 days\b/],
];

/**
 * Reports the first hit of each pattern with up to 30 characters before it and 40 from its start;
 * a hit at index 12 gives the slice 0 to 52. The lookbehind in the first pattern lets "0/1
 * problems" pass, and "1 day" passes because the plural is required. "1 days" matches two patterns
 * and is listed twice.
 */
function countFaults(where: string, text: string): string[] {
  const faults: string[] = [];
  for (const [name, pattern] of WRONG_COUNTS) {
    // The patterns carry no `g` flag, so `exec` starts from the beginning of each text. With the
    // flag, a hit on one screen would shift the starting point for the next.
    const hit = pattern.exec(text);
    if (hit) faults.push(`${where}: ${name}: “${text.slice(Math.max(0, hit.index - 30), hit.index + 40)}”`);
  }
  for (const run of text.match(hangulWithContext(25, 10)) ?? []) faults.push(`${where}: Hangul: “${run}”`);
  return faults;
}

/** A one-problem set of the package drawn in English, a choice problem where the package has one. */
function oneProblemSet(pkgId: string, age: number) {
  const pkg = getPackage(pkgId);
  if (!pkg) throw new Error(pkgId);
  // Sets are drawn at random, so up to 50 are tried until one holds a problem with at least two
  // choices and no figure. Only that problem is returned, which is what makes the later screens
  // count exactly one. If no set has one, the error stops the test rather than letting another
  // kind of problem in.
  for (let i = 0; i < 50; i++) {
    const set = makeSession(pkg, 10, { nick: "Mia", lang: "en", age, tier: "basic" });
    const pick = set.find((p) => Array.isArray(p.choices) && p.choices.length > 1 && !p.figure);
    if (pick) return { pkgId, tier: "basic", problems: [pick] };
  }
  throw new Error(`no choice problem in ${pkgId}`);
}

async function seedFamily(page: Page, current: (typeof FAMILY)[number]) {
  const children = FAMILY.map((c) => ({
    id: c.id,
    name: c.name,
    emoji: "⭐",
    provider: "local",
    createdAt: Date.now(),
  }));
  // The birth year is set from the grade: a child in grade 4 was born ten years before the current
  // year. The same `grade + 6` is passed as the age when the set is drawn, so keep the two in
  // step.
  const infos = Object.fromEntries(
    FAMILY.map((c) => [c.id, { nickname: c.name, birthYear: year - (c.grade + 6), petName: "Bean" }]),
  );
  const save = familySave(children, infos);
  const extra: Record<string, string> = {};
  // Entries of the save become storage keys with the `mibo.` prefix, except `__fmt`. The language
  // settings are written after this loop, so they win over an entry with the same key.
  for (const [k, v] of Object.entries(save)) if (k !== "__fmt") extra[`mibo.${k}`] = v;
  for (const c of FAMILY) extra[`mibo.${c.id}.settings`] = JSON.stringify({ lang: "en" });
  const set = oneProblemSet(current.pkg, current.grade + 6);
  extra[`mibo.${current.id}.pausedSession`] = JSON.stringify(pausedRecord(set));
  // No child is made current here; the test picks the one it needs by clicking its profile.
  await seedChild(page, { child: children[0], current: false, extra });
}

const shown = (page: Page, selector: string) => page.locator(selector).first().innerText();

// The problem sets are drawn in the test process, not in the page, so this process needs its own
// dictionary and translator before the first set is made in English.
beforeAll(async () => {
  await loadDictionary();
  setTranslator(translatePrompt);
});

describe("an English family's counts in the browser", () => {
  it.each(FAMILY)("grade $grade ($name): home, result, buddy room, mail and report", async (child) => {
    const page = await h.page({ viewport: PHONE, locale: "en-US" });
    // The seed differs by grade (74, 77 and 79), and it is set before the first navigation.
    await seedRandom(page, 73 + child.grade);
    await seedFamily(page, child);
    await page.goto(`${h.url}/math/`);
    await page.locator(`[data-profile="${child.id}"]`).click({ timeout: 15_000 });
    // Count faults are gathered from screen to screen and compared once at the end, so a failing
    // run can name several screens. The `toContain` checks in between stop the test at once, which
    // guards against reading a screen that lacks the expected count.
    const faults: string[] = [];

    await page.waitForSelector('.play-screen[data-index="0"] .play-answer', { timeout: 15_000 });
    // `seedFamily` doesn't return the set it drew, so the problem is read back from the page's own
    // storage before it is answered.
    const paused = JSON.parse(
      (await page.evaluate((k) => localStorage.getItem(k), `mibo.${child.id}.pausedSession`)) ?? "{}",
    ) as { problems?: StoredProblem[] };
    await passProblem(page, paused.problems?.[0]);
    await page.waitForSelector('[data-screen="result"] .result-screen', { timeout: 15_000 });
    await page.locator(".result-screen").getByText("You solved it and got it right!").waitFor();
    const result = await shown(page, ".result-screen");
    faults.push(...countFaults("result", result));
    expect(result).toContain("You solved it and got it right!");
    await page.screenshot({ path: `test-results/english-counts-result-g${child.grade}.png`, fullPage: true });
    await page.locator(".result-screen").getByRole("button", { name: "Home", exact: true }).click();

    await page.waitForSelector('[data-screen="home"] .home-screen');
    // The weekly report reaches the stored mail some time after home appears. Opening the mail
    // before then could find no report row to click.
    await expect
      .poll(() => page.evaluate((k) => localStorage.getItem(k) ?? "", `mibo.${child.id}.localMail`), {
        timeout: 10_000,
      })
      .toContain("report-");
    const home = await shown(page, ".home-screen");
    faults.push(...countFaults("home", home));
    expect(home).toContain("1 day together");
    await page.screenshot({ path: `test-results/english-counts-home-g${child.grade}.png`, fullPage: true });

    await page.locator(".mail-btn").click();
    const news = page.getByRole("dialog").first();
    await news.locator(".mail-row.is-report").first().click();
    const card = page.getByRole("dialog", { name: /report/i }).last();
    await card.waitFor();
    const mail = await card.innerText();
    faults.push(...countFaults("mail", mail));
    expect(mail).toContain("Studied 1 day this week.");
    // Escape is pressed twice, for the report card and for the mail list it was opened from.
    await page.keyboard.press("Escape");
    await page.keyboard.press("Escape");
    await page.goto(`${h.url}/math/`);
    await page.locator(`[data-profile="${child.id}"]`).click({ timeout: 15_000 });
    await page.waitForSelector('[data-screen="home"] .home-screen');

    await page.locator(".home-buddy-card").click();
    await page.waitForSelector('[data-screen="character"] .character-screen');
    // the days together are read after the room mounts
    await page.locator(".character-days b").filter({ hasText: /\d/ }).waitFor();
    faults.push(...countFaults("buddy room", await shown(page, ".character-screen")));
    await page.screenshot({ path: `test-results/english-counts-room-g${child.grade}.png`, fullPage: true });

    // Weekly has to come first, because the skip button is clicked only on that tab. Each address
    // is a fresh load, so the profile is chosen again both times.
    for (const tab of ["weekly", "monthly"]) {
      await page.goto(`${h.url}/math/?parent=report&tab=${tab}`);
      await page.locator(`[data-profile="${child.id}"]`).click({ timeout: 15_000 });
      await page.waitForSelector('[data-screen-body="parent"]', { timeout: 15_000 });
      // the tour opens over a child's first report and is gone once skipped
      const skip = page.getByRole("dialog").getByRole("button", { name: "Skip" });
      if (tab === "weekly") await skip.click();
      // On the weekly tab this waits for the tour to close. On the monthly tab it passes as soon
      // as no skip button exists, so the report text is read without the tour over it.
      await skip.waitFor({ state: "detached" });
      const report = await shown(page, '[data-screen-body="parent"]');
      faults.push(...countFaults(`report ${tab}`, report));
      expect(report.match(HANGUL_RUNS) ?? []).toEqual([]);
      await page.screenshot({
        path: `test-results/english-counts-report-${tab}-g${child.grade}.png`,
        fullPage: true,
      });
    }

    expect(faults).toEqual([]);
    await page.context().close();
  });
});
