/*
 * Walks an English child's session through entry, play, placement test and settings at two screen
 * sizes, collecting Korean left on the screens it visits. `makeSweep` holds the finds: `at` reads
 * the current page through `hangulOnPage`, and `spoken` later compares the speech requests with
 * the problem texts gathered by then. Text inside problem areas is logged, while other finds fail
 * the test together after the settings walk. Session answers come from the pause point in
 * localStorage. Last, a Korean profile planted in storage is chosen, and home must turn Korean
 * within the same document.
 */
import type { Page } from "playwright-core";
import { beforeEach, describe, expect, it } from "vitest";
import { HANGUL, HANGUL_CLASS, HANGUL_RUNS } from "../src/core/hangul";
import { toKoreanSpeech } from "../src/core/speechText";
import { resetFakeState } from "./fake-service/server";
import { fakeGoogleSignIn } from "./fakeSignIn";
import { setupHarness } from "./harness";
import { answerLevelQuestion } from "./levelCheck";
import { typeOnPad } from "./padInput";
import { moveOn } from "./sessionWalk";

const h = setupHarness();

// The child's own words, typed in Korean: names are never translated.
const NICKNAME = "하늘";
const PET_NAME = "콩이";
const KOREAN_CHILD = "바다";

/** Korean texts an English child may see on purpose, and why. */
const KEPT_KOREAN: ReadonlyArray<readonly [text: string, why: string]> = [
  [NICKNAME, "the nickname the family typed in Korean"],
  [PET_NAME, "the buddy name the child typed in Korean"],
  [KOREAN_CHILD, "a brother's nickname, typed in Korean, on the family's shared profile picker"],
  ["한국어", "the language choice names itself in its own language"],
];

/**
 * Texts the screens hand over from the problem itself: the generated prompt, its choices and its figure
 * texts reach English through the prompt translator, whose tables are filled separately. They are
 * reported, not failed.
 */
const PROBLEM_TEXT = [
  ".play-prompt",
  ".play-choice-text",
  ".play-visual",
  ".figure-view",
  ".diag-prompt",
  ".diag-choice",
  ".scratch-question",
].join(", ");

/**
 * `where` names the kind of find and its element, so a failure can be located without a
 * screenshot.
 */
type Found = { text: string; where: string };

/** Drops the texts kept Korean on purpose, so only the rest is tested for Hangul. */
function withoutKept(text: string): string {
  // Cutting the kept words out, rather than skipping texts that contain them, still catches Korean
  // around a name: "하늘의 방" becomes "의 방" and is reported.
  let rest = text;
  for (const [kept] of KEPT_KOREAN) rest = rest.split(kept).join("");
  return rest;
}

/** Visible texts, accessible names and text attributes of the page that still hold Hangul. */
async function hangulOnPage(page: Page, problemText: string): Promise<{ own: Found[]; problem: Found[] }> {
  // The callback runs inside the browser and cannot see this module's constants, so the selector
  // and the character class are passed in and the helpers are defined within it.
  const raw = await page.evaluate(
    ([problemSelector, hangulClass]) => {
      const found: { text: string; where: string; problem: boolean }[] = [];
      const hangul = new RegExp(hangulClass);
      // An SVG element's `className` is an object, not a string, so such an element is named by
      // its tag alone. A button with class "play-next big" becomes "button.play-next".
      const describe = (el: Element) => {
        const cls = typeof el.className === "string" ? el.className.split(" ")[0] : "";
        return `${el.tagName.toLowerCase()}${cls ? `.${cls}` : ""}`;
      };
      const visible = (el: Element) =>
        !el.closest("[hidden], [aria-hidden='true'] [aria-hidden='true']") &&
        (el as HTMLElement).checkVisibility?.({ visibilityProperty: true }) !== false;
      // A missing attribute arrives as null and is ignored. Whether a find belongs to the problem
      // depends on an ancestor, or the element itself, matching the problem selector.
      const note = (text: string | null, el: Element, kind: string) => {
        if (text && hangul.test(text))
          found.push({
            text: text.trim(),
            where: `${kind} ${describe(el)}`,
            problem: !!el.closest(problemSelector),
          });
      };
      // The title lies outside `document.body`, so the walker below would miss it.
      if (hangul.test(document.title))
        found.push({ text: document.title, where: "document title", problem: false });
      const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const el = node.parentElement;
        if (!el || el.closest("script, style, noscript") || !visible(el)) continue;
        note(node.textContent, el, "text");
      }
      // These attributes are not text nodes, so they need a pass of their own.
      for (const el of document.body.querySelectorAll(
        "[aria-label], [title], [alt], [placeholder], [aria-valuetext], [aria-roledescription]",
      )) {
        if (!visible(el)) continue;
        for (const attr of [
          "aria-label",
          "title",
          "alt",
          "placeholder",
          "aria-valuetext",
          "aria-roledescription",
        ])
          note(el.getAttribute(attr), el, attr);
      }
      return found;
    },
    [problemText, HANGUL_CLASS] as const,
  );
  // Accessible names as the browser computes them (labelledby, label elements, SVG titles).
  const tree = await page.locator("body").ariaSnapshot();
  // A snapshot line carries no element to test against the problem selector, so it enters as not a
  // problem and is sorted out by its text further down.
  for (const line of tree.split("\n"))
    if (HANGUL.test(line)) raw.push({ text: line.trim(), where: "accessible name", problem: false });
  const own: Found[] = [];
  const problem: Found[] = [];
  const seen = new Set<string>();
  for (const f of raw) {
    // The page-side test knows nothing of the kept names; finds that consist of nothing but those
    // names in Hangul drop out here.
    if (!HANGUL.test(withoutKept(f.text))) continue;
    if (f.problem) problem.push(f);
    else own.push(f);
  }
  // An accessible name that repeats a problem text already set aside is the problem's too.
  const flat = (t: string) => t.replace(/\s+/g, " ").trim();
  // One-character texts are left out because they would occur inside many unrelated names and
  // excuse them. Whitespace is flattened on both sides, so a line break in a prompt does not
  // prevent a match.
  const problemTexts = problem.map((p) => flat(p.text)).filter((t) => t.length > 1);
  return {
    own: own.filter((f) => {
      // The same text at the same kind of place is listed once per screen. A snapshot line such as
      // `button "사과 3개"` is dropped when "사과 3개" was already found in a problem area.
      const key = `${f.where}|${f.text}`;
      if (seen.has(key)) return false;
      seen.add(key);
      return !(f.where === "accessible name" && problemTexts.some((t) => flat(f.text).includes(t)));
    }),
    problem,
  };
}

/** Collects Hangul per screen; the test fails once at the end with every screen's finds. */
function makeSweep(page: Page) {
  const faults: string[] = [];
  const problemTexts: string[] = [];
  return {
    faults,
    problemTexts,
    async at(screen: string): Promise<void> {
      // A short pause lets the screen settle after the step before it is read.
      await page.waitForTimeout(150);
      const { own, problem } = await hangulOnPage(page, PROBLEM_TEXT);
      for (const f of own) faults.push(`${screen} — ${f.where}: ${f.text}`);
      for (const f of problem) problemTexts.push(f.text);
    },
    /** The texts the speech fake was asked to say, where the page did not say a problem text. */
    spoken(): void {
      // Call this after the last `at`: speech is excused by problem texts collected so far, so an
      // earlier call could report a problem that was merely read aloud.
      for (const { text } of h.server.state.tts) {
        if (!HANGUL.test(withoutKept(text))) continue;
        // a problem read aloud (in the Korean voice, numbers as words): every Korean word of it
        // was on screen in a problem text
        const words = withoutKept(text).match(HANGUL_RUNS) ?? [];
        // Both forms are kept because the voice may be sent the text as shown or with its numbers
        // turned into Korean words.
        const heard = problemTexts.flatMap((t) => [t, toKoreanSpeech(t)]);
        if (words.every((w) => heard.some((t) => t.includes(w)))) continue;
        faults.push(`speech — ${text}`);
      }
    },
  };
}

type StoredProblem = { answer: number; answers?: number[]; multi?: boolean };

async function currentProblem(page: Page): Promise<StoredProblem | null> {
  // Storage is namespaced by profile, so the current profile's id is read first and then used to
  // build the pause key. Without a stored pause the result is null.
  const pause = (await page.evaluate(() => {
    const id = JSON.parse(localStorage.getItem("mibo.currentProfile") ?? "null");
    return JSON.parse(localStorage.getItem(`mibo.${id}.pausedSession`) ?? "null");
  })) as { problems: StoredProblem[] } | null;
  // The first entry of the stored problems is taken as the one on screen; an empty list also gives
  // null.
  return pause?.problems[0] ?? null;
}

/** Answers from the stored pause point; false when it could not. */
async function answerRight(page: Page): Promise<boolean> {
  const problem = await currentProblem(page);
  if (!problem) return false;
  const choices = page.locator(".play-choice");
  if ((await choices.count()) > 0) {
    // Stored answers count choices from 1 and `nth` from 0, so answers 1 and 3 click positions 0
    // and 2. A multiple answer needs the check button afterwards; a single choice is submitted by
    // its own click.
    if (problem.multi && problem.answers) {
      for (const n of problem.answers) await choices.nth(n - 1).click();
      await page.locator(".play-answer .play-check").click();
    } else await choices.nth(problem.answer - 1).click();
    return true;
  }
  // Just whole numbers from zero up are typed on the pad. For an answer like 2.5 or -3 this
  // returns false, and the caller gives the problem up instead.
  if (!Number.isInteger(problem.answer) || problem.answer < 0) return false;
  return typeOnPad(page, String(problem.answer));
}

async function nextProblem(page: Page): Promise<void> {
  await moveOn(page);
}

// Both screen sizes run against the same server, so its state is reset to keep one run's speech
// requests out of the other's check.
beforeEach(() => {
  resetFakeState(h.server.state);
});

describe("Hangul sweep in English", () => {
  it.each([
    ["phone", { width: 390, height: 844 }],
    ["tablet", { width: 1024, height: 768 }],
  ] as const)(
    "an English child on a %s walks every built screen and meets no Korean but its own names",
    async (_size, viewport) => {
      const page = await h.page({ locale: "en-US", viewport });
      await fakeGoogleSignIn(page);
      const sweep = makeSweep(page);
      const year = new Date().getFullYear();

      // Buttons read themselves aloud, so the walk also hears what the screens say.
      await page.addInitScript(() => localStorage.setItem("mibo.readButtonsAloud", "true"));

      // Entry flow: start gate, consent, child, year, buddy, buddy name, tutorial.
      await page.goto(`${h.url}/math/`);
      await page.waitForSelector('[data-entry="start-gate"]', { timeout: 10_000 });
      await sweep.at("start gate");
      await page.getByRole("button", { name: "Start without signing in" }).click();
      await page.getByRole("button", { name: "Agree and start" }).waitFor();
      await sweep.at("consent");
      await page.getByLabel(/I agree to the Terms of Service/).check();
      await page.getByLabel(/collection and use of personal data/).check();
      await page.getByLabel(/legal guardian/).check();
      await page.getByRole("button", { name: "Agree and start" }).click();
      await page.getByLabel("Child's name", { exact: true }).waitFor();
      await sweep.at("add child");
      await page.getByLabel("Child's name", { exact: true }).fill(NICKNAME);
      await page.getByRole("button", { name: "Add child and start" }).click();
      await page.waitForSelector('[data-entry="onboarding"][data-step="year"]');
      await sweep.at("onboarding: birth year");
      // The buttons show birth years, so the choice is computed from today: in 2030 the walk
      // presses 2022.
      await page.getByRole("button", { name: String(year - 8) }).click();
      await page.getByRole("button", { name: "Next →" }).click();
      await page.locator('[data-buddy="beagle"]').click();
      await sweep.at("onboarding: buddy");
      await page.getByRole("button", { name: "Choose this buddy →" }).click();
      await page.getByLabel("Buddy name").waitFor();
      await sweep.at("onboarding: buddy name");
      await page.getByLabel("Buddy name").fill(PET_NAME);
      await page.getByRole("button", { name: "🚀 Start!" }).click();
      await page.getByRole("dialog").waitFor();
      // The third press of Next leaves the last card and brings up the practice offer.
      for (let i = 0; i < 3; i++) {
        await sweep.at(`tutorial card ${i + 1}`);
        await page.getByRole("button", { name: "Next →" }).click();
      }
      await sweep.at("tutorial: practice offer");
      await page.getByRole("button", { name: "Later" }).click();

      // Home and units.
      await page.waitForSelector('[data-screen="home"] .home-screen');
      await sweep.at("home");
      await page.locator(".home-package-card[aria-current='true']").click();
      await page.waitForSelector('[data-screen="units"]');
      await sweep.at("units");
      await page.locator(".unit-card-open").first().click();
      await sweep.at("units: unit opened");

      // A session: help, the scratch pad, a give-up, then right answers to the result.
      await page.locator(".unit-tier-basic").click();
      await page.waitForSelector(".play-screen[data-index='0'] .play-answer", { timeout: 15_000 });
      await sweep.at("play");
      // The play screen's one-time tip comes up first: read it, then put it away.
      const tip = page.locator('[data-coach="play"] .coach-card');
      await tip.waitFor({ timeout: 15_000 });
      await sweep.at("play: tip");
      await tip.getByRole("button", { name: "Got it" }).click();
      // Waiting for the tip to leave the document keeps it from overlapping the help steps that
      // follow.
      await tip.waitFor({ state: "detached" });
      await page.locator(".play-help-switch").click();
      const help = page.getByRole("dialog", { name: "Rupo's help" });
      await help.waitFor();
      await sweep.at("play: help 1");
      // The first help is already open, so two presses reach helps 2 and 3, after which the answer
      // can be shown.
      for (let i = 2; i <= 3; i++) {
        await help.getByRole("button", { name: "A little more help" }).click();
        await sweep.at(`play: help ${i}`);
      }
      await help.getByRole("button", { name: "Show the answer" }).click();
      await page.locator(".play-next").waitFor();
      await sweep.at("play: answer shown");
      await page.locator(".play-next").click();
      await page.waitForSelector(".play-screen[data-index='1'] .play-answer");
      // a wide screen opens the pad by itself
      const openPad = page.getByRole("button", { name: /Open scratch pad/ });
      if (await openPad.isVisible()) await openPad.click();
      await page.locator(".play-scratch").waitFor();
      await sweep.at("play: scratch pad");
      await page.getByRole("button", { name: /Hide scratch pad/ }).click();
      await page.locator(".play-giveup").click();
      await page.locator(".play-next").waitFor();
      await sweep.at("play: gave up");
      await page.locator(".play-next").click();
      // Problems 0 and 1 went to the shown answer and the give-up, so indexes 2 to 9 remain.
      // Screen indexes start at 0 and the labels at 1, so index 9 is reported as problem 10.
      for (let i = 2; i < 10; i++) {
        await page.waitForSelector(`.play-screen[data-index="${i}"] .play-answer`);
        await page.waitForTimeout(100);
        // A problem the helper cannot answer is given up, so the walk still reaches the result.
        if (await answerRight(page)) await page.waitForTimeout(100);
        else await page.locator(".play-giveup").click();
        await sweep.at(`play: problem ${i + 1} answered`);
        await nextProblem(page);
      }

      // The result with its stars, and a reward when one is waiting.
      await page.waitForSelector('[data-screen="result"] .result-screen', { timeout: 10_000 });
      await page.waitForTimeout(800);
      await sweep.at("result");
      const claim = page.locator(".result-claim");
      // The reward is optional, so its screen is swept just when the claim button is showing.
      if (await claim.isVisible()) {
        await claim.click();
        await page.waitForTimeout(500);
        await sweep.at("result: reward revealed");
      }
      await page.locator(".result-screen").getByRole("button", { name: "Home", exact: true }).click();

      // The placement test from home to its result.
      await page.waitForSelector('[data-screen="home"] .home-screen');
      await sweep.at("home after a session");
      await page.locator(".home-support-card.support-diagnostic").click();
      await page.waitForSelector(".diag-play, .diag-intro, .diag-result", { timeout: 15_000 });
      await sweep.at("placement test");
      // The test's length is not fixed, so the loop ends when the result appears, with 300 rounds
      // as a ceiling. Sweeping each fifth round (questions 1, 6, 11 and so on) limits the time
      // spent; if the ceiling is hit without a result, the wait below fails.
      for (let i = 0; i < 300; i++) {
        if (await page.locator(".diag-result").isVisible()) break;
        if (i % 5 === 0) await sweep.at(`placement test: question ${i + 1}`);
        await answerLevelQuestion(page);
      }
      await page.waitForSelector(".diag-result", { timeout: 15_000 });
      await sweep.at("placement test: result");

      const englishStage = await page
        .locator(".diag-home")
        .first()
        .click()
        .then(async () => {
          await page.waitForSelector('[data-screen="home"] .home-screen');
          return page.locator(".home-buddy-stage").first().innerText();
        });
      // The kept names are not removed here, so even the buddy's Korean name would fail this line.
      expect(englishStage).not.toMatch(HANGUL);

      // A Korean child on the same device: home reads its marked texts in Korean, without a reload.
      await page.evaluate((name) => {
        // A property on `window` is lost when a document is replaced, so finding this mark at the
        // end proves there was no reload.
        (window as unknown as { __sameDocument: boolean }).__sameDocument = true;
        const profiles = JSON.parse(localStorage.getItem("mibo.profiles") ?? "[]") as unknown[];
        profiles.push({ id: "kid-ko", name, emoji: "⭐", provider: "local", createdAt: 2 });
        localStorage.setItem("mibo.profiles", JSON.stringify(profiles));
        const year = new Date().getFullYear() - 8;
        // User info, language and the seen-tutorial mark are stored up front, because picking this
        // profile is expected to lead straight to home.
        localStorage.setItem(
          "mibo.kid-ko.userInfo",
          JSON.stringify({ nickname: name, birthYear: year, petName: "별이" }),
        );
        localStorage.setItem("mibo.kid-ko.settings", JSON.stringify({ lang: "ko" }));
        localStorage.setItem("mibo.kid-ko.tutorialSeen", "true");
      }, KOREAN_CHILD);
      await page.getByRole("button", { name: "Settings" }).first().click();
      await page.waitForSelector(".settings-screen");
      for (const tab of [
        "Learning settings",
        "Display & sound",
        "Parents",
        "Account & devices",
        "Help · terms",
      ]) {
        await page.getByRole("tab", { name: tab }).click();
        await sweep.at(`settings: ${tab}`);
      }
      // User info comes last because the Switch button pressed next leads from there to the
      // profile picker.
      await page.getByRole("tab", { name: "User info" }).click();
      await sweep.at("settings: User info");
      await page.getByRole("button", { name: "Switch", exact: true }).click();
      await page.locator('[data-profile="kid-ko"]').waitFor({ timeout: 10_000 });
      await sweep.at("profile picker");

      // With no speech recorded, `spoken` would have nothing to check and pass silently.
      expect(h.server.state.tts.length).toBeGreaterThan(0);
      sweep.spoken();
      if (sweep.problemTexts.length > 0)
        console.info(`problem texts left to the translator:\n${[...new Set(sweep.problemTexts)].join("\n")}`);
      // This must come before the Korean profile is opened, while the walk is still in English and
      // Hangul still counts as a fault.
      expect(sweep.faults).toEqual([]);

      await page.locator('[data-profile="kid-ko"]').click();
      await page.waitForSelector('[data-screen="home"] .home-screen');
      // Hangul syllables and spaces must come before the level: "콩이 · Lv.3" matches, "Bean · Lv.3"
      // does not.
      expect(await page.locator(".home-buddy-stage").first().innerText()).toMatch(
        /^[\uac00-\ud7a3 ]+ · Lv\.\d+$/,
      );
      expect(await page.evaluate(() => document.documentElement.lang)).toBe("ko");
      await expect.poll(() => page.title()).toBe("로미라 수학");
      expect(
        await page.evaluate(() => (window as unknown as { __sameDocument?: boolean }).__sameDocument),
      ).toBe(true);
      expect(page.errors.filter((e) => !e.includes("favicon"))).toEqual([]);
      // `h.page` creates a new context per call and the harness closes just the browser at the
      // end, so the phone run's context is released here before the tablet run.
      await page.context().close();
    },
    240_000,
  );
});
