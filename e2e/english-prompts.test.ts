/*
 * Opens the app as a child who learns in English and collects any Hangul found in problem texts,
 * in full sessions, a replayed wrong note and the placement test. `openEnglishHome` seeds the
 * randomness and the storage before the first navigation, and each walk then starts from home.
 * `koreanOnScreen` turns what is showing into a list of words, which the two long walks label with
 * their position. Those walks carry on after a find, so the final comparison with an empty list
 * names every word they met.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { HANGUL_RUNS } from "../src/core/hangul";
import { setupHarness } from "./harness";
import { answerLevelQuestion } from "./levelCheck";
import { seedChild } from "./seed";
import { seedRandom } from "./seededPage";

const h = setupHarness();

const CHILD = { id: "kid1", name: "Mina", emoji: "⭐", provider: "local", createdAt: 1 };

/** A child in the given school grade who learns in English, with a repeatable Math.random. */
async function openEnglishHome(
  page: Page,
  grade: number,
  seed: number,
  stored: Record<string, string> = {},
): Promise<void> {
  // The seed and the stored data must be in place before `goto`. `stored` is spread last, so a
  // caller can add keys or replace the settings. Grade 4 gives a birth year ten years back.
  await seedRandom(page, seed);
  await seedChild(page, {
    child: CHILD,
    info: { nickname: "Mina", birthYear: new Date().getFullYear() - 6 - grade, petName: "Coco" },
    current: true,
    extra: { "mibo.kid1.settings": JSON.stringify({ lang: "en" }), ...stored },
  });
  // The translator loads only when the app starts in English, so the child is current from the start.
  await page.goto(`${h.url}/math/`);
  const profile = page.locator('[data-profile="kid1"]');
  const home = page.locator('.app[data-screen="home"]');
  // The app may open on the profile picker or directly on home, so this waits for whichever
  // appears and clicks only in the first case.
  await profile.or(home).first().waitFor({ timeout: 15_000 });
  if (await profile.isVisible()) await profile.click();
  await home.waitFor();
}

/** Every Korean word in the prompt, the choices and the figure on screen. */
async function koreanOnScreen(page: Page, selectors: string): Promise<string[]> {
  // `evaluateAll` doesn't wait, and a selector that matches nothing yields an empty list, so
  // callers must wait for the screen first. `textContent` also includes text hidden by styling.
  const texts = await page.locator(selectors).evaluateAll((els) => els.map((e) => e.textContent ?? ""));
  return texts.flatMap((t) => t.match(HANGUL_RUNS) ?? []);
}

const PLAY_TEXTS = ".play-prompt, .play-choice-text, .figure-view";
const DIAG_TEXTS = ".diag-problem, .diag-choice";

async function playWholeSession(page: Page, label: string): Promise<string[]> {
  await page.waitForSelector(".play-screen[data-index]", { timeout: 15_000 });
  // The total is the part after the slash: "1/10" gives 10. It sets how many problems the loop
  // plays.
  const total = Number((await page.locator(".play-progress").innerText()).split("/")[1]);
  const found: string[] = [];
  for (let i = 0; i < total; i++) {
    // Waiting for this exact index keeps the loop from reading the previous problem a second time.
    await page.waitForSelector(`.play-screen[data-index="${i}"] .play-answer`, { timeout: 10_000 });
    for (const word of await koreanOnScreen(page, PLAY_TEXTS)) found.push(`${label} #${i + 1}: ${word}`);
    if (i === 0)
      await page.screenshot({ path: `test-results/english-prompts-${label.replace(/ /g, "-")}.png` });
    // Giving up works without knowing the answer, so one path covers every kind of problem.
    await page.getByRole("button", { name: "I don't know" }).click();
    const next = page.locator(".play-next");
    await next.first().waitFor({ timeout: 15_000 });
    await next.first().click();
  }
  return found;
}

describe("English prompts for a child who learns in English", () => {
  for (const grade of [1, 4, 6])
    for (const tier of ["basic", "hard"] as const)
      it(`shows no Hangul in a full ${tier} session of grade ${grade}`, async () => {
        const page = await h.page();
        // Each combination gets its own seed: grade 4 uses 403 for basic and 407 for hard.
        await openEnglishHome(page, grade, grade * 100 + (tier === "hard" ? 7 : 3));
        await page.locator(".home-package-card[aria-current='true']").click();
        await page.waitForSelector('[data-screen="units"]');
        await page.locator(".unit-tab").last().click();
        await page.locator(`.unit-full-${tier}`).click();
        expect(await playWholeSession(page, `g${grade} ${tier}`)).toEqual([]);
        expect(page.errors).toEqual([]);
        await page.context().close();
      });

  it("replays a wrong note missed in Korean in English", async () => {
    const page = await h.page();
    // The shown prompt and choices are Korean, as they were when the child missed the problem,
    // with both languages stored beside them. The replay has to pick the English fields, which the
    // check on the second line of `promptEn` proves.
    const note = {
      id: "g1-1-1",
      packageId: "g1",
      prompt: "사과가 3개, 배가 2개 있어요.\n어느 것이 더 많을까요?",
      promptEn: "There are 3 apples and 2 pears.\nWhich are there more of?",
      promptKo: "사과가 3개, 배가 2개 있어요.\n어느 것이 더 많을까요?",
      choices: ["사과", "배"],
      choicesEn: ["Apples", "Pears"],
      choicesKo: ["사과", "배"],
      answer: 1,
      lastWrong: "몰라요",
      wrongCount: 1,
      ts: Date.now(),
      reviewStage: 0,
      nextDue: 0,
    };
    await openEnglishHome(page, 1, 5, { "mibo.kid1.wrongNotes": JSON.stringify([note]) });
    await page.locator(".home-support-card.support-wrong").click();
    await page.locator(".wrong-screen .wrong-route-item").first().waitFor({ timeout: 15_000 });
    await page.locator(".wrong-replay").click();
    await page.waitForSelector('.play-screen[data-index="0"] .play-answer', { timeout: 15_000 });
    expect(await page.locator(".play-prompt").innerText()).toContain("Which are there more of?");
    expect(await koreanOnScreen(page, PLAY_TEXTS)).toEqual([]);
    expect(page.errors).toEqual([]);
    await page.context().close();
  });

  it("shows no Hangul in the placement test", async () => {
    const page = await h.page();
    await openEnglishHome(page, 4, 42);
    await page.locator(".home-support-card.support-diagnostic").click();
    await page.waitForSelector(".diag-play", { timeout: 15_000 });
    const found: string[] = [];
    const seen = new Set<string>();
    // The number of questions isn't known beforehand, so the loop ends when the result shows, with
    // 300 turns as its limit. If the limit is reached first, the wait after the loop fails the
    // test.
    for (let i = 0; i < 300; i++) {
      if (await page.locator(".diag-result").isVisible()) break;
      // The prompt can disappear between the check for the result and this read, so a failed read
      // counts as an empty text.
      const prompt =
        (await page
          .locator(".diag-prompt")
          .textContent()
          .catch(() => null)) ?? "";
      // The loop may come round while the same question is still showing, so each distinct prompt
      // is scanned once. The label counts distinct prompts: the third new one is "placement 3".
      if (!seen.has(prompt)) {
        seen.add(prompt);
        for (const word of await koreanOnScreen(page, DIAG_TEXTS))
          found.push(`placement ${seen.size}: ${word}`);
      }
      await answerLevelQuestion(page);
    }
    await page.waitForSelector(".diag-result", { timeout: 15_000 });
    expect(found).toEqual([]);
    expect(page.errors).toEqual([]);
    await page.context().close();
  });
});
