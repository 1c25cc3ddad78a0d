/*
 * Checks two things a parent can take out of the app: the meeting report, as copied text or a
 * printed page, and the study card, as a downloaded image. The tests store a child with several
 * days of unit records and wrong notes, then open the report through the parent area or the card
 * screen through a function on window. Exact wording, counts and file names are compared, so the
 * seeded records and the expected texts must change together. Most paths end with an accessibility
 * scan and a screenshot.
 */
import { mkdirSync } from "node:fs";
import AxeBuilder from "@axe-core/playwright";
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { catalogUnits } from "../src/core/catalog";
import { HANGUL, hangulWithContext } from "../src/core/hangul";
import { dayKey } from "../src/records/keys";
import { setupHarness } from "./harness";
import { seedChild } from "./seed";

const h = setupHarness();
const PHONE = { width: 390, height: 844 };
const TABLET = { width: 1024, height: 768 };
mkdirSync("test-results", { recursive: true });

/** A week of unit study over six g2 units and two wrong notes. */
function records(): Record<string, string> {
  // Units are taken by their place in the catalog, and at least six are needed; a shorter list
  // would store its missing rows under the key "undefined".
  const units = catalogUnits("g2").map((u) => u.id);
  const days: Record<string, Record<string, number[]>> = {};
  for (let i = 0; i < 4; i++) {
    // The same six rows are written for today and the three days before. The report is later
    // expected to count six units from them and to mark five for the meeting.
    days[dayKey(i)] = {
      [units[0]]: [6, 6, 0],
      [units[1]]: [4, 2, 1],
      [units[2]]: [3, 3, 0],
      [units[3]]: [2, 1, 1],
      [units[4]]: [1, 1, 0],
      [units[5]]: [1, 0, 1],
    };
  }
  const now = Date.now();
  // The notes are one and two hours old (3,600,000 ms is an hour). The newer one, w1, is the note
  // whose prompt the copied text is expected to quote.
  const notes = [
    {
      id: "w1",
      packageId: "g2",
      unit: units[1],
      prompt: "하늘이가 구슬을 34개 가지고 있어요.",
      answer: 34,
      lastWrong: "43",
      ts: now - 3_600_000,
    },
    {
      id: "w2",
      packageId: "g2",
      unit: units[0],
      prompt: "3/4 + 1/4 = ?",
      answer: 1,
      lastWrong: "2",
      ts: now - 7_200_000,
    },
  ];
  return { "mibo.kid1.dayUnits": JSON.stringify(days), "mibo.kid1.wrongNotes": JSON.stringify(notes) };
}

/**
 * Writes the language and the seen parent tour together with the records, and has to run before
 * the first navigation so that the app starts with them.
 */
async function seed(page: Page, lang: "ko" | "en", name = "하늘") {
  await seedChild(page, {
    child: { id: "kid1", name, emoji: "⭐", provider: "local", createdAt: 1 },
    info: { nickname: name, birthYear: new Date().getFullYear() - 8, petName: "콩이" },
    extra: { ...records(), "mibo.kid1.settings": JSON.stringify({ lang }), "mibo.kid1.parentTourSeen": "1" },
  });
}

async function openMeeting(page: Page, lang: "ko" | "en") {
  await page.goto(`${h.url}/math/?parent=report`);
  await page.locator('[data-profile="kid1"]').click({ timeout: 15_000 });
  await page.waitForSelector('[data-screen-body="parent"]', { timeout: 15_000 });
  await page.getByRole("button", { name: lang === "ko" ? "상담 보고서" : "Meeting report" }).click();
  await page.waitForSelector('[data-meeting="sheet"]', { timeout: 15_000 });
}

/**
 * Reduced motion is switched on first so that the scan does not measure colours in the middle of
 * an animation. Only serious and critical rules are returned, by id.
 */
async function seriousFaults(page: Page, selector: string): Promise<string[]> {
  await page.emulateMedia({ reducedMotion: "reduce" });
  const axe = await new AxeBuilder({ page }).include(selector).analyze();
  return axe.violations.filter((v) => v.impact === "serious" || v.impact === "critical").map((v) => v.id);
}

/**
 * Reaches a screen by calling a function the app puts on window. Home must be showing first, as
 * the sign that the app has started and a child is picked. The cast is there because the Window
 * type does not know this function.
 */
async function showScreen(page: Page, id: string) {
  await page.waitForSelector('[data-screen="home"]', { timeout: 15_000 });
  await page.evaluate(
    (s) => (window as unknown as { __miboShowScreen(s: string): void }).__miboShowScreen(s),
    id,
  );
  await page.waitForSelector(`[data-screen="${id}"]`, { timeout: 15_000 });
}

describe("meeting report in the browser", () => {
  it("copies its text and prints one A4 page without the controls", async () => {
    const page = await h.page({ viewport: PHONE });
    // Reading the clipboard back needs a permission that a headless run cannot confirm by hand. It
    // is granted for the app's origin only.
    await page.context().grantPermissions(["clipboard-read", "clipboard-write"], { origin: h.url });
    await seed(page, "ko");
    await openMeeting(page, "ko");
    const sheet = page.locator('[data-meeting="sheet"]');
    await expect(
      sheet.getByText("전체 6개 중 상담할 단원 5개를 표시했어요.", { exact: false }).count(),
    ).resolves.toBe(1);
    await page.getByLabel("닉네임 표시").check();
    await page.getByLabel("오답 예시 포함").check();
    // The two escapes are Unicode isolate marks, which keep the direction of a nickname from
    // disturbing the words around it. The heading has them, while the first line of the copied
    // text must not.
    await sheet.getByText("\u2068하늘\u2069의 학습 상담 보고서").waitFor();
    await page.getByRole("button", { name: "내용 복사" }).click();
    // Copying is asynchronous, so the status message is awaited before the clipboard is read.
    await page.getByRole("status").filter({ hasText: "선택한 내용만 복사했어요." }).waitFor();
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    expect(copied.split("\n")[0]).toBe("하늘 학습 상담 보고서");
    // The period covers seven days counting both ends: day 6 back through day 0, which is today.
    expect(copied).toContain(`${dayKey(6)} — ${dayKey(0)}`);
    expect(copied).toContain("오답노트에서 함께 볼 문항: 하늘이가 구슬을");
    expect(await seriousFaults(page, '[data-report="meeting"]')).toEqual([]);
    await page.screenshot({ path: "test-results/meeting-phone-ko.png", fullPage: true });

    // From here on the page uses its print styles, so the visibility checks and the last
    // screenshot show what goes on paper.
    await page.emulateMedia({ media: "print" });
    expect(await page.locator('[data-meeting="controls"]').isVisible()).toBe(false);
    expect(await page.getByRole("button", { name: /학습 리포트로 돌아가기/ }).isVisible()).toBe(false);
    expect(await sheet.isVisible()).toBe(true);
    expect(await page.locator('[data-meeting="memo-print"]').isVisible()).toBe(true);
    // Latin-1 turns each byte into one character, which lets regular expressions search the binary
    // file. The page size comes from the page's own CSS, so the sheet itself has to ask for A4.
    const pdf = (await page.pdf({ preferCSSPageSize: true, printBackground: true })).toString("latin1");
    // The lookahead skips the "/Type /Pages" node that groups the pages, leaving one match per
    // page. With no match the result is null, which fails too.
    expect(pdf.match(/\/Type\s*\/Page(?!s)/g)).toHaveLength(1);
    // A4 is 210 × 297 mm; at 72 points to 25.4 mm that gives 595.3 × 841.9. If no box is found,
    // Number(undefined) is NaN and the comparisons below fail.
    const box = /\/MediaBox\s*\[\s*0 0 ([\d.]+) ([\d.]+)\s*\]/.exec(pdf);
    // A4 portrait: 595.3 × 841.9 pt.
    expect(Math.abs(Number(box?.[1]) - 595.3)).toBeLessThan(1.5);
    expect(Math.abs(Number(box?.[2]) - 841.9)).toBeLessThan(1.5);
    await page.screenshot({ path: "test-results/meeting-print-ko.png", fullPage: true });
    expect(page.errors).toEqual([]);
    await page.context().close();
  });

  it("disables print inside the app's web view and shows the note", async () => {
    // The user agent is fixed when a context is created, so this test makes its own. The "wv" mark
    // in it is how an Android web view names itself.
    const context = await h.browser.newContext({
      locale: "ko-KR",
      timezoneId: "Asia/Seoul",
      viewport: PHONE,
      userAgent:
        "Mozilla/5.0 (Linux; Android 14; SM-S911N; wv) AppleWebKit/537.36 Chrome/120.0 Mobile Safari/537.36",
    });
    const page = await context.newPage();
    await seed(page, "ko");
    await openMeeting(page, "ko");
    expect(await page.getByRole("button", { name: "인쇄 / PDF 저장" }).isDisabled()).toBe(true);
    await page.getByText("앱에서는 내용을 복사해 공유할 수 있어요.", { exact: false }).waitFor();
    await context.close();
  });

  it.each([
    ["en", PHONE, "phone"],
    ["en", TABLET, "tablet"],
    ["ko", TABLET, "tablet"],
  ] as const)("reads in %s on a %s (%s), passing axe", async (lang, viewport, label) => {
    const page = await h.page({ viewport, locale: lang === "en" ? "en-US" : "ko-KR" });
    await seed(page, lang, lang === "en" ? "Sky" : "하늘");
    await openMeeting(page, lang);
    if (lang === "en") {
      await page.getByLabel("Show nickname").check();
      await page.getByText("Parent–Teacher Meeting Report for \u2068Sky\u2069").waitFor();
      const text = await page.locator('[data-report="meeting"]').innerText();
      // match gives null when nothing is found; otherwise the failure prints the Hangul that was
      // left.
      expect(text.match(hangulWithContext(20, 0))).toBeNull();
      expect(text).toContain("Showing 5 of 6 units for the meeting.");
    }
    expect(await seriousFaults(page, '[data-report="meeting"]')).toEqual([]);
    await page.screenshot({ path: `test-results/meeting-${label}-${lang}.png`, fullPage: true });
    expect(page.errors).toEqual([]);
    await page.context().close();
  });
});

describe("lock-screen study cards in the browser", () => {
  it("previews a tablet 7단 card at 1600 × 2560 and saves it as 구구단7단.png", async () => {
    const page = await h.page({ viewport: TABLET });
    await seed(page, "ko");
    await page.goto(`${h.url}/math/`);
    await page.locator('[data-profile="kid1"]').click({ timeout: 15_000 });
    await showScreen(page, "widget");
    await page.getByRole("button", { name: "7단" }).click();
    await page.getByRole("button", { name: /태블릿/ }).click();
    await page.getByRole("button", { name: /카드 만들기/ }).click();
    const img = page.getByAltText("학습 카드 미리보기");
    await img.waitFor({ timeout: 15_000 });
    const size = await img.evaluate(async (el: HTMLImageElement) => {
      // The natural size is reliable only once the image has loaded, and decode waits for that.
      await el.decode();
      return [el.naturalWidth, el.naturalHeight];
    });
    expect(size).toEqual([1600, 2560]);
    // The wait starts before the click and is awaited after it; started later, it could miss a
    // download that begins at once.
    const download = page.waitForEvent("download");
    await page.getByRole("button", { name: /이미지 저장/ }).click();
    const file = await download;
    expect(file.suggestedFilename()).toBe("구구단7단.png");
    await file.saveAs("test-results/card-tablet-7.png");
    expect(await seriousFaults(page, '[data-screen-body="widget"]')).toEqual([]);
    await page.screenshot({ path: "test-results/widget-tablet-ko.png", fullPage: true });
    expect(page.errors).toEqual([]);
    await page.context().close();
  });

  it("reads in English with no Hangul on the screen", async () => {
    const page = await h.page({ viewport: PHONE, locale: "en-US" });
    await seed(page, "en", "Sky");
    await page.goto(`${h.url}/math/`);
    await page.locator('[data-profile="kid1"]').click({ timeout: 15_000 });
    await showScreen(page, "widget");
    // Each kind is selected in turn, because the screen's text is read as it stands after that
    // choice.
    for (const kind of ["Times tables", "Today's 5 problems", "Growth diary", "Formulas & units"]) {
      await page.getByRole("button", { name: kind }).click();
      const text = await page.locator('[data-screen-body="widget"]').innerText();
      expect(HANGUL.test(text), text).toBe(false);
    }
    // The loop ends on the formulas, so the growth diary is chosen again before the card is made.
    await page.getByRole("button", { name: "Growth diary" }).click();
    await page.getByRole("button", { name: /Make card/ }).click();
    await page.getByAltText("Study card preview").waitFor({ timeout: 15_000 });
    const download = page.waitForEvent("download");
    await page.getByRole("button", { name: /Save image/ }).click();
    const file = await download;
    // Only the ending is fixed here; whatever stands before it in the name is left open.
    expect(file.suggestedFilename()).toMatch(/-growth-diary\.png$/);
    await file.saveAs("test-results/card-phone-growth-en.png");
    expect(await seriousFaults(page, '[data-screen-body="widget"]')).toEqual([]);
    await page.screenshot({ path: "test-results/widget-phone-en.png", fullPage: true });
    expect(page.errors).toEqual([]);
    await page.context().close();
  });
});
