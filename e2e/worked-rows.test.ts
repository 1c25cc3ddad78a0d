/*
 * Plays real generated problems through the browser and checks what giving up on one shows. Each
 * test draws its problems from a package's generators, stores them as a paused set, resumes that
 * set through the child's profile, then gives up and reads the dialog. That order matters, because
 * the resumed page can only offer what was seeded before it loaded. Korean sessions are expected
 * to show numbered steps, one check and the answer, while an English session shows the answer
 * alone.
 */
import AxeBuilder from "@axe-core/playwright";
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { HANGUL } from "../src/core/hangul";
import { annotateProblem } from "../src/engine/annotation";
import { getPackage } from "../src/engine/index";
import { polishKoreanPrompt } from "../src/engine/polish";
import type { Problem } from "../src/engine/types";
import { setupHarness } from "./harness";
import { drawnWith } from "./seededPage";
import { seedPausedSet } from "./sessionWalk";

const h = setupHarness();

/** A problem of the package drawn until its prompt matches, prepared as a Korean session has it. */
function built(pkgId: string, prompt: RegExp): Problem {
  return drawnWith(5, () => {
    const pkg = getPackage(pkgId);
    if (!pkg) throw new Error(pkgId);
    // A round asks each generator of the package once, so a rare prompt gets up to 2000 tries per
    // generator before the draw fails with an error. A generator that throws only loses its turn
    // in that round.
    for (let round = 0; round < 2000; round++) {
      for (const gen of pkg.subs) {
        let made: Problem;
        try {
          made = gen.make({ nick: "하늘", lang: "ko" });
        } catch {
          continue;
        }
        // The pattern is tested on the raw prompt, but the problem returned carries the polished
        // one, so a test that parses problem.prompt reads the polished wording.
        if (!prompt.test(made.prompt)) continue;
        const problem = annotateProblem(made, gen, gen.level ?? 5);
        problem.prompt = polishKoreanPrompt(made.prompt, pkg.schoolGrade);
        // seedPaused takes the set's pkgId from this field.
        problem.packageId = pkg.id;
        if (gen.unit) problem.unit = gen.unit;
        return problem;
      }
    }
    throw new Error(`no ${pkgId} draw for ${prompt}`);
  });
}

/** A child of the age whose set of the unit, paused a moment ago, holds these problems. */
async function seedPaused(page: Page, age: number, lang: "ko" | "en", unit: string, problems: Problem[]) {
  // The list must not be empty: the first problem's package stands for the whole set.
  await seedPausedSet(page, age, lang, { pkgId: problems[0].packageId ?? "", unit, tier: "basic", problems });
}

async function resume(page: Page): Promise<void> {
  await page.goto(`${h.url}/math/`);
  await page.locator('[data-profile="kid1"]').click({ timeout: 10_000 });
}

/** Gives up problem i and reads the worked-solution dialog that opens. */
async function giveUpAndRead(page: Page, i: number) {
  // Waiting for this index, counted from 0, keeps the click off the previous problem's give-up
  // button.
  await page.waitForSelector(`.play-screen[data-index="${i}"] .play-answer`, { timeout: 15_000 });
  await page.locator(".play-giveup").click();
  const dialog = page.locator(".worked-solution");
  await dialog.waitFor({ timeout: 15_000 });
  // allInnerTexts does not wait for elements, so the dialog has to be visible first. Runs of
  // whitespace, line breaks included, become one space so that a wrapped line still equals its
  // one-line expectation.
  const texts = async (selector: string) =>
    (await dialog.locator(selector).allInnerTexts()).map((t) => t.replace(/\s+/g, " ").trim());
  return {
    dialog,
    steps: await texts("ol.worked-steps > li"),
    checks: await texts(".worked-checks p"),
    checkHeading: await texts(".worked-checks h3"),
    answer: (await texts(".worked-answer p"))[0],
  };
}

async function contrastFaults(page: Page): Promise<string[]> {
  // Reduced motion stays on for the rest of the page's life, so later steps of the same test run
  // with it too.
  await page.emulateMedia({ reducedMotion: "reduce" });
  const axe = await new AxeBuilder({ page }).include(".worked-solution").analyze();
  // The filter goes by impact, not by rule, so a serious fault other than contrast also fails the
  // test.
  return axe.violations.filter((v) => v.impact === "serious" || v.impact === "critical").map((v) => v.id);
}

describe("worked solutions from the prompt and tag rows", () => {
  const time = () => built("g2", /^1시간 20분은 모두 몇 분일까\?$/);
  const corners = () => built("g2", /^삼각형 \d+개와 사각형 \d+개의\n꼭짓점은 모두 몇 개일까\?$/);

  it("a Korean g2 give-up numbers the row's lines, shows one check and the answer", async () => {
    const page = await h.page({ viewport: { width: 1024, height: 768 } });
    const second = corners();
    const [, t, q] = /^삼각형 (\d+)개와 사각형 (\d+)개/.exec(second.prompt) ?? [];
    const hours = time();
    // Array order sets the play order: hours is index 0 and second is index 1.
    await seedPaused(page, 8, "ko", second.unit ?? "", [hours, second]);
    await resume(page);

    // the generator's own steps, computed with its numbers
    const first = await giveUpAndRead(page, 0);
    // If the problem had no worked steps, the right side would be undefined and the comparison
    // would fail rather than pass unnoticed.
    expect(first.steps).toEqual(hours.worked?.steps);
    expect(first.steps.join(" ")).toMatch(/60 \+ 20 = 80/);
    expect(first.checkHeading).toEqual(["다시 확인해요"]);
    expect(first.checks).toHaveLength(1);
    expect(first.answer).toBe("80");
    expect(await first.dialog.locator("ol.worked-steps").count()).toBe(1);
    expect(await contrastFaults(page)).toEqual([]);
    await page.screenshot({ path: "test-results/worked-rows-time-ko-1024.png" });
    await first.dialog.locator(".worked-next").click();

    const next = await giveUpAndRead(page, 1);
    // With 2 triangles and 3 squares this is 6 + 12 = 18, and the line reads 3 × 2 + 4 × 3 = 6 +
    // 12 = 18개.
    const total = 3 * Number(t) + 4 * Number(q);
    expect(next.steps).toEqual([
      "삼각형은 꼭짓점이 3개, 사각형은 4개예요.",
      `3 × ${t} + 4 × ${q} = ${3 * Number(t)} + ${4 * Number(q)} = ${total}개.`,
    ]);
    expect(next.checks).toHaveLength(1);
    expect(next.answer).toBe(String(total));
    expect(page.errors).toEqual([]);
    await page.context().close();
  });

  it("a baby-add bond give-up names the right choice in the row's third line", async () => {
    const page = await h.page();
    const bond = built("baby-add", /만들려면\n몇 개가 더 있어야 할까\?$/);
    // The answer of a choice problem counts from 1, so answer 2 means choices[1].
    const right = String(bond.choices?.[bond.answer - 1]);
    await seedPaused(page, 6, "ko", bond.unit ?? "", [bond]);
    await resume(page);
    const read = await giveUpAndRead(page, 0);
    // the generator's own steps, ending on the right choice's number
    expect(read.steps).toEqual(bond.worked?.steps);
    expect(read.steps.at(-1)?.endsWith(`= ${right}`)).toBe(true);
    expect(read.checks).toHaveLength(1);
    expect(read.answer).toBe(right);
    expect(await contrastFaults(page)).toEqual([]);
    await page.screenshot({ path: "test-results/worked-rows-bond-ko-390.png" });
    expect(page.errors).toEqual([]);
    await page.context().close();
  });

  it("in English a give-up shows the answer and no worked lines", async () => {
    const page = await h.page({ locale: "en-US" });
    // The problem is still built in Korean, so a worked line that slipped through would carry
    // Hangul and be caught below.
    const problem = time();
    await seedPaused(page, 8, "en", problem.unit ?? "", [problem]);
    await resume(page);
    // giveUpAndRead cannot serve here, since it waits for the worked-solution dialog that this
    // test expects to be absent.
    await page.waitForSelector('.play-screen[data-index="0"] .play-answer', { timeout: 15_000 });
    await page.locator(".play-giveup").click();
    const feedback = page.locator(".play-feedback-dialog");
    await feedback.waitFor({ timeout: 15_000 });
    const shown = await feedback.innerText();
    expect(shown).toContain("80");
    // No worked line leaks into the English feedback.
    expect(shown).not.toMatch(HANGUL);
    // count() reads the page at once, so a zero means something only because the feedback dialog
    // is already showing.
    expect(await page.locator(".worked-solution").count()).toBe(0);
    expect(await page.locator(".play-explain").count()).toBe(0);
    await page.screenshot({ path: "test-results/worked-rows-en-390.png" });
    expect(page.errors).toEqual([]);
    await page.context().close();
  });
});
