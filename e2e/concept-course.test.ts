/*
 * Walks the make-10 concept course and the teacher preview in the browser, at phone and tablet
 * size and in Korean and English. The tests seed a child and its settings into storage, enter the
 * course through the home screen, and judge the result by the page and by the stored runs.
 * missTheTenAndRepair is the walk shared by two tests, with a callback for looking at the page
 * between steps. Contrast faults are gathered along the way and compared with an empty list near
 * the end, so a failure names them together.
 */
import AxeBuilder from "@axe-core/playwright";
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { HANGUL_RUNS } from "../src/core/hangul";
import { setupHarness } from "./harness";
import { enterHome, seedChild } from "./seed";

const h = setupHarness();
const PHONE = { width: 390, height: 844 };
const TABLET = { width: 1024, height: 768 };
/**
 * Birth years are counted back from the current year, so the seeded child does not grow older as
 * time passes.
 */
const year = new Date().getFullYear();

async function contrastFaults(page: Page, selector: string): Promise<string[]> {
  // Without running animations the scan does not meet text that is half faded in.
  await page.emulateMedia({ reducedMotion: "reduce" });
  const axe = await new AxeBuilder({ page }).include(selector).analyze();
  // Contrast violations count whatever their impact, other rules just when serious or critical.
  // The list has one entry per faulty element, not per rule, so its text points at what to mend.
  return axe.violations
    .filter((v) => v.id === "color-contrast" || v.impact === "serious" || v.impact === "critical")
    .flatMap((v) => v.nodes.map((n) => `${v.id}: ${n.target.join(" ")}`));
}

/**
 * The number of pixels by which the content is wider than the viewport; 0 means the page cannot
 * scroll sideways.
 */
const overflowX = (page: Page) =>
  page.evaluate(() => document.documentElement.scrollWidth - document.documentElement.clientWidth);

type Lang = "ko" | "en";

/** A new page with the browser's locale in the given language. */
const pageIn = (viewport: typeof PHONE, lang: Lang) =>
  h.page({ viewport, locale: lang === "en" ? "en-US" : "ko-KR" });

async function openHome(page: Page, lang: Lang = "ko", extra: Record<string, string> = {}) {
  // extra is spread after the settings, so a caller that passes the settings key replaces the
  // language set here. The keys have to be in storage before enterHome loads the app.
  await seedChild(page, {
    current: true,
    info: { nickname: "하늘", birthYear: year - 7, petName: "콩이" },
    extra: { "mibo.kid1.settings": JSON.stringify({ lang }), ...extra },
  });
  await enterHome(page, h.url);
}

async function openCourse(page: Page) {
  await page.locator(".home-concept").click();
  await page.waitForSelector('[data-screen="concept"] .concept-screen', { timeout: 20_000 });
}

/** A new page with the child at home, then in the course. */
async function courseOn(viewport: typeof PHONE, lang: Lang = "ko", extra: Record<string, string> = {}) {
  const page = await pageIn(viewport, lang);
  await openHome(page, lang, extra);
  await openCourse(page);
  return page;
}

/**
 * With nothing stored, "null" is parsed to null and the result is an empty list, so callers can
 * check the length directly.
 */
const storedRuns = (page: Page) =>
  page.evaluate(() => JSON.parse(localStorage.getItem("mibo.kid1.conceptCourse") ?? "null")?.runs ?? []);

/**
 * The walk finds its buttons and lines by these texts, so both languages need the same keys, and a
 * change of wording in the app has to be repeated here.
 */
const COURSE_WORDS = {
  ko: {
    start: "10 만들기부터 시작",
    hint: "＋ 칸을 눌러 별을 한 개씩 옮겨요.",
    move: "별 하나 옮기기",
    done: "10개를 채웠어요",
    praise: "잘 생각했어요!",
    next: "다음으로 →",
    keep: "계속 생각하기",
    linked: "처음 문제도 다시 연결해 보아요.",
  },
  en: {
    start: "Start with making 10",
    hint: "Tap the ＋ space to move the stars one at a time.",
    move: "Move one star",
    done: "I made 10",
    praise: "Great thinking!",
    next: "Next →",
    keep: "Keep thinking",
    linked: "Now link it back to the first problem.",
  },
} as const;

type Stage = "started" | "moved" | "see-ten" | "repair";

/**
 * From the start page through the first two tasks: fills the frame, misses the see-ten task,
 * answers its probe and the repair, and ends at the line back to the first problem.
 * `at` runs at each stage, before the walk goes on.
 */
async function missTheTenAndRepair(page: Page, lang: Lang, at: (stage: Stage) => Promise<void>) {
  const words = COURSE_WORDS[lang];
  await page.getByRole("button", { name: words.start }).click();
  await page.getByText("1 / 12").waitFor();
  await page.getByText(words.hint).waitFor();
  await at("started");
  const done = page.getByRole("button", { name: words.done });
  // The button has to be locked at first and open after the four moves below, so the child cannot
  // claim a full frame before moving any stars.
  expect(await done.isDisabled()).toBe(true);
  for (let i = 0; i < 4; i++) await page.getByRole("button", { name: words.move }).click();
  expect(await done.isEnabled()).toBe(true);
  await at("moved");
  await done.click();
  await page.getByText(words.praise).waitFor();
  await page.getByRole("button", { name: words.next }).click();

  await page.getByText("2 / 12").waitFor();
  expect(await page.locator(".concept-screen").getAttribute("data-task")).toBe("see-ten");
  await at("see-ten");
  // The child combinators pick the task's own choices, leaving out choices nested deeper. The 1 is
  // a deliberate miss, which brings up the probe.
  await page
    .locator(".concept-task > .concept-choices")
    .getByRole("button", { name: "1", exact: true })
    .click();
  const probe = page.locator(".concept-probe");
  await probe.waitFor();
  expect(await probe.locator(".concept-probe-count").textContent()).toBe("1 / 1");
  // This answers the probe correctly, as the stored response shows later. The repair still
  // follows, because the task itself was missed.
  await probe.getByRole("button", { name: "2", exact: true }).click();
  await probe.getByRole("button", { name: words.keep }).click();
  const repair = page.locator(".concept-repair");
  await repair.waitFor();
  // The repair asks for the number missing from 7 + ? = 10, so the 3 pressed below is right: 7 + 3
  // = 10.
  expect(await repair.locator(".concept-prompt").first().textContent()).toMatch(/^7 \+ .*= 10/);
  // The way onward must be absent until the repair is answered; otherwise a child could step over
  // it.
  expect(await page.getByRole("button", { name: words.next }).count()).toBe(0);
  await at("repair");
  await repair.getByRole("button", { name: "3", exact: true }).click();
  await page.getByText(words.linked).waitFor();
}

describe("make-10 concept course in the browser", () => {
  it("runs the first tasks with a probe and a repair, and reopens where the child left", async () => {
    const page = await courseOn(PHONE);
    await page.screenshot({ path: "test-results/concept-start-phone-ko.png", fullPage: true });
    // The start page is scanned now, because the walk leaves it at once. The repair stage adds its
    // own faults to the same list.
    const faults = await contrastFaults(page, ".concept-screen");
    await missTheTenAndRepair(page, "ko", async (stage) => {
      if (stage === "moved")
        await page.screenshot({ path: "test-results/concept-touch-phone-ko.png", fullPage: true });
      if (stage === "repair") {
        faults.push(...(await contrastFaults(page, ".concept-screen")));
        await page.screenshot({ path: "test-results/concept-repair-phone-ko.png", fullPage: true });
      }
    });
    await page.getByRole("button", { name: "다음으로 →" }).click();
    await page.getByText("3 / 12").waitFor();

    await page.locator(".concept-home").click();
    await page.waitForSelector('[data-screen="home"] .home-screen');
    // The home line changes while a run is unfinished, which shows that the course was saved on
    // leaving.
    expect(await page.locator(".home-concept-line").textContent()).toBe("하던 생각에서 이어 해요");
    await openCourse(page);
    await page.getByText("3 / 12").waitFor();
    const runs = await storedRuns(page);
    // Reopening has to continue the stored run, so a second entry here would mean that a new one
    // had been started. index counts from 0, so 2 is the page that reads "3 / 12", and
    // responses[1] belongs to the second task.
    expect(runs).toHaveLength(1);
    expect(runs[0]).toMatchObject({ index: 2, mode: "lesson", variant: 0 });
    // The first miss stays on record as firstCorrect: false, even though the probe and the repair
    // were answered correctly afterwards.
    expect(runs[0].responses[1]).toMatchObject({
      task: "see-ten",
      firstCorrect: false,
      probes: [{ skill: "ten", correct: true }],
      repair: true,
    });
    expect(await overflowX(page)).toBeLessThanOrEqual(0);
    expect(faults).toEqual([]);
    expect(page.errors.filter((e) => !e.includes("favicon"))).toEqual([]);
    await page.context().close();
  });

  it("moves the stars, asks for picture help and repairs in English with no Korean on the way", async () => {
    const page = await courseOn(PHONE, "en");
    const hangul: string[] = [];
    // Adds the Hangul found in the text now on screen. It is called again at each stage because
    // earlier text is gone once the walk moves on; match gives null when nothing is found, hence
    // the empty list.
    const look = async () =>
      hangul.push(...((await page.locator(".concept-screen").innerText()).match(HANGUL_RUNS) ?? []));
    await missTheTenAndRepair(page, "en", async (stage) => {
      if (stage === "started") await look();
      if (stage === "moved") {
        await look();
        await page.screenshot({ path: "test-results/concept-touch-phone-en.png", fullPage: true });
      }
      if (stage === "see-ten") {
        const help = page.getByRole("button", { name: "Get picture help" });
        // Help is opened just when the page offers it. It brings new text, so the screen is read
        // again afterwards.
        if (await help.count()) {
          await help.click();
          await look();
        }
      }
    });
    await look();
    await page.screenshot({ path: "test-results/concept-repair-phone-en.png", fullPage: true });
    expect(hangul).toEqual([]);
    expect(await overflowX(page)).toBeLessThanOrEqual(0);
    await page.context().close();
  });

  it.each([
    ["phone", "ko", PHONE],
    ["phone", "en", PHONE],
    ["tablet", "ko", TABLET],
    ["tablet", "en", TABLET],
  ] as const)("reads on a %s in %s, start page and a probe with the frame", async (name, lang, viewport) => {
    // A stored run at index 8 opens the course straight at its ninth task, own-sum, without
    // walking through the first eight. The start time lies a minute back, so the run looks recent.
    const run = {
      id: "1-abcdef",
      mode: "lesson",
      variant: 1,
      index: 8,
      started: Date.now() - 60_000,
      responses: [],
    };
    const page = await courseOn(viewport, lang, {
      "mibo.kid1.conceptCourse": JSON.stringify({ version: 1, runs: [run] }),
    });
    await page.locator('.concept-screen[data-task="own-sum"]').waitFor();
    // The next line waits for a probe, so the task's first choice has to be one that brings it up.
    // Which choice is taken inside the probe does not matter for the layout.
    await page.locator(".concept-task > .concept-choices button").first().click();
    await page.locator(".concept-probe").waitFor();
    await page.locator(".concept-probe .concept-choice").first().click();
    const faults = await contrastFaults(page, ".concept-screen");
    await page.screenshot({ path: `test-results/concept-probe-${name}-${lang}.png`, fullPage: true });
    if (lang === "en") {
      const text = await page.locator(".concept-screen").innerText();
      // the frame's move controls and the Korean-only lines are not on this page
      expect(text.match(HANGUL_RUNS) ?? []).toEqual([]);
    }
    await page.locator(".concept-home").click();
    await page.waitForSelector('[data-screen="home"] .home-screen');
    // Marking the run as completed in storage makes the course open on its start page instead of
    // resuming the task. It is done from the home screen, before openCourse enters the course
    // again.
    await page.evaluate(() => {
      const course = JSON.parse(localStorage.getItem("mibo.kid1.conceptCourse") ?? "{}");
      for (const r of course.runs) r.completed = Date.now();
      localStorage.setItem("mibo.kid1.conceptCourse", JSON.stringify(course));
    });
    await openCourse(page);
    faults.push(...(await contrastFaults(page, ".concept-screen")));
    await page.screenshot({ path: `test-results/concept-start-${name}-${lang}.png`, fullPage: true });
    expect(faults).toEqual([]);
    expect(await overflowX(page)).toBeLessThanOrEqual(0);
    await page.context().close();
  });
});

/** Opens the teacher preview with the given query and waits for its three cards. */
async function openTeacherPreview(page: Page, query: string) {
  await page.goto(`${h.url}/math/?teacher=1&${query}`);
  const cards = page.locator(".tp-card");
  // nth counts from 0, so this waits for the third card.
  await cards.nth(2).waitFor({ timeout: 20_000 });
  return cards;
}

describe("teacher preview in the browser", () => {
  it("shows three times-table cards with answers, a long-press line when copying is refused, and stores nothing", async () => {
    const page = await pageIn(PHONE, "ko");
    await seedChild(page);
    // The init script runs before the page's own scripts, so the app never sees the real
    // clipboard. The rejected write stands for a browser that refuses to copy and leads to the
    // line with the address field.
    await page.addInitScript(() => {
      // navigator.clipboard has a getter and no setter, so a plain assignment would not replace
      // it; defining an own property on navigator does.
      Object.defineProperty(navigator, "clipboard", {
        configurable: true,
        value: { writeText: () => Promise.reject(new DOMException("denied", "NotAllowedError")) },
      });
    });
    const cards = await openTeacherPreview(page, "course=gugudan");
    // A copy of all of localStorage as one string. The same expression is compared near the end,
    // so a key added, changed or removed by the clicks in between fails the test.
    const before = await page.evaluate(() => JSON.stringify({ ...localStorage }));
    expect(await cards.count()).toBe(3);
    expect(await page.getByLabel("단원").isDisabled()).toBe(true);
    expect(await page.getByText("[2수01-11]").count()).toBe(1);
    const faults = await contrastFaults(page, ".teacher-preview");
    await cards.first().getByText("정답과 지도 도움말 보기").click();
    await cards
      .first()
      .getByText(/^정답 · /)
      .waitFor();
    await page.getByRole("button", { name: "다른 예시 보기" }).click();
    await cards.nth(2).waitFor({ timeout: 20_000 });
    await page.getByRole("button", { name: "과정 링크 복사" }).click();
    await page.getByText("아래 주소를 길게 눌러 복사할 수 있어요.").waitFor();
    // The page was opened without a level, yet the shared address names one: the easy default is
    // written out, so the link says which level is meant.
    expect(await page.getByLabel("공유할 과정 주소").inputValue()).toBe(
      `${h.url}/math/?teacher=1&course=gugudan&level=easy`,
    );
    await cards.first().getByText("정답과 지도 도움말 보기").click();
    faults.push(...(await contrastFaults(page, ".teacher-preview")));
    await page.screenshot({ path: "test-results/teacher-phone-ko.png", fullPage: true });
    expect(await page.evaluate(() => JSON.stringify({ ...localStorage }))).toBe(before);
    expect(faults).toEqual([]);
    expect(await overflowX(page)).toBeLessThanOrEqual(0);
    expect(page.errors.filter((e) => !e.includes("favicon"))).toEqual([]);
    await page.context().close();
  });

  it.each([
    ["tablet", "ko", TABLET],
    ["tablet", "en", TABLET],
    ["phone", "en", PHONE],
  ] as const)("lays out on a %s with the app language %s", async (name, lang, viewport) => {
    const page = await pageIn(viewport, lang);
    // The preview has no language in its address here; it is expected to follow the settings of
    // the current child, which are seeded before the page opens.
    await seedChild(page, { current: true, extra: { "mibo.kid1.settings": JSON.stringify({ lang }) } });
    const cards = await openTeacherPreview(page, "course=g2&level=medium");
    const summary = lang === "en" ? "Show the answer and teaching tips" : "정답과 지도 도움말 보기";
    await cards.first().getByText(summary).click();
    const faults = await contrastFaults(page, ".teacher-preview");
    await page.screenshot({ path: `test-results/teacher-${name}-${lang}.png`, fullPage: true });
    if (lang === "en") {
      const text = await page.locator(".teacher-preview").innerText();
      // The options of the drop-down lists are gathered separately and searched together with the
      // visible text, so a Korean entry in a closed list is found as well.
      const options = await page.locator(".teacher-preview option").allInnerTexts();
      expect([text, ...options].flatMap((t) => t.match(HANGUL_RUNS) ?? [])).toEqual([]);
      // The title lies outside the preview element, so the text search above does not cover it.
      expect(await page.title()).toBe("Lomira: Math for Kids");
    }
    expect(faults).toEqual([]);
    expect(await overflowX(page)).toBeLessThanOrEqual(0);
    await page.context().close();
  });
});
