import AxeBuilder from "@axe-core/playwright";
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { setupHarness } from "./harness";
import { seedChild } from "./seed";
import { PAUSE, sessionWith } from "./sessionWalk";
import { skyTextFaults } from "./skyText";

const h = setupHarness();

// Local times in Seoul that give each sky.
const SKIES = {
  day: "2026-12-28T13:00:00+09:00",
  sunset: "2026-12-28T18:30:00+09:00",
  night: "2026-12-28T22:00:00+09:00",
} as const;

/** Text that fails WCAG AA contrast on the page as it stands, with where. */
async function contrastFaults(page: Page, where: string): Promise<string[]> {
  await page.emulateMedia({ reducedMotion: "reduce" });
  await page.waitForTimeout(300);
  const result = await new AxeBuilder({ page }).withRules(["color-contrast"]).analyze();
  const axe = result.violations.flatMap((v) =>
    v.nodes.map((n) => `${where}: ${n.target.join(" ")} ${n.html.slice(0, 80)}`),
  );
  return [...axe, ...(await skyTextFaults(page)).map((f) => `${where}: ${f}`)];
}

async function shot(page: Page, name: string, fullPage = false): Promise<void> {
  await page.screenshot({ path: `test-results/sky-${name}.png`, fullPage });
}

describe.each(Object.entries(SKIES))("text on the %s sky", (sky, time) => {
  it("reads at AA on the entry flow, home, units and the picker", async () => {
    const page = await h.page({ viewport: { width: 390, height: 844 } });
    await page.clock.setFixedTime(new Date(time));
    const year = new Date(time).getFullYear();
    await page.goto(`${h.url}/math/`);
    await page.waitForSelector('[data-entry="start-gate"]', { timeout: 10_000 });
    const faults = await contrastFaults(page, "start gate");
    await page.getByRole("button", { name: "로그인 없이 시작하기" }).click();
    await page.getByLabel(/이용약관에 동의합니다/).check();
    await page.getByLabel(/개인정보 수집·이용에 동의합니다/).check();
    await page.getByLabel(/법정대리인\(보호자\)입니다/).check();
    faults.push(...(await contrastFaults(page, "consent")));
    await page.getByRole("button", { name: "동의하고 시작하기" }).click();
    await page.getByLabel("아이 이름", { exact: true }).fill("지우");
    await page.getByRole("button", { name: "아이 등록하고 시작" }).click();
    await page.waitForSelector('[data-entry="onboarding"][data-step="year"]');
    faults.push(...(await contrastFaults(page, "birth year")));
    await shot(page, `${sky}-year`);
    await page.getByRole("button", { name: `${year - 7}년` }).click();
    await page.getByRole("button", { name: "다음 →" }).click();
    await page.locator('[data-buddy="beagle"]').click();
    faults.push(...(await contrastFaults(page, "buddy choice")));
    await shot(page, `${sky}-buddy`);
    await page.getByRole("button", { name: "이 친구로 정하기 →" }).click();
    await page.getByLabel("친구 이름").fill("별이");
    faults.push(...(await contrastFaults(page, "buddy name")));
    await shot(page, `${sky}-name`);
    await page.getByRole("button", { name: "🚀 시작하기!" }).click();
    await page.getByRole("dialog").waitFor();
    for (let i = 0; i < 3; i++) await page.getByRole("button", { name: "다음 →" }).click();
    await page.getByRole("button", { name: "나중에 보기" }).click();
    await page.waitForSelector('[data-screen="home"] .home-screen');
    await page.waitForTimeout(600);
    faults.push(...(await contrastFaults(page, "home")));
    await shot(page, `${sky}-home`);
    await page.evaluate(() => window.scrollTo(0, document.body.scrollHeight));
    faults.push(...(await contrastFaults(page, "home, scrolled")));
    await shot(page, `${sky}-home-end`);
    await page.locator('.home-package-card[data-package="g2"]').click();
    await page.waitForSelector('[data-screen="units"]');
    faults.push(...(await contrastFaults(page, "units")));
    await shot(page, `${sky}-units`);
    await page.reload();
    await page.waitForSelector("[data-profile]", { timeout: 10_000 });
    faults.push(...(await contrastFaults(page, "picker")));
    await shot(page, `${sky}-picker`);
    expect(faults).toEqual([]);
  });
});

describe.each(Object.entries(SKIES))("the play and result screens on the %s sky", (sky, time) => {
  it.each([
    { width: 390, height: 844 },
    { width: 1024, height: 768 },
  ])("read at AA (%o)", async (viewport) => {
    const page = await h.page({ viewport });
    await page.clock.setFixedTime(new Date(time));
    const problem = { prompt: "1 + 1 = ?", answer: 1, choices: ["2", "3"], choiceTags: ["", "near_miss"] };
    const savedAt = new Date(time).getTime();
    const pause = { pkgId: "g1", done: 0, total: 1, correct: 0, problems: [problem], savedAt };
    await seedChild(page, {
      current: true,
      extra: { "mibo.kid1.pausedSession": JSON.stringify(pause) },
    });
    await page.goto(`${h.url}/math/`);
    await page.locator('[data-profile="kid1"]').click({ timeout: 10_000 });
    await page.waitForSelector('.play-screen[data-index="0"] .play-answer', { timeout: 15_000 });
    const faults = await contrastFaults(page, "play");
    await shot(page, `${sky}-play-${viewport.width}`);
    await page.locator(".play-choice").first().click();
    await page.waitForSelector('[data-screen="result"]', { timeout: 15_000 });
    await page.waitForTimeout(600);
    faults.push(...(await contrastFaults(page, "result")));
    await shot(page, `${sky}-result-${viewport.width}`);
    expect(faults).toEqual([]);
  });
});

/** Opens a screen the way the App's own buttons do. */
async function showScreen(page: Page, id: string): Promise<void> {
  await page.evaluate(
    (s) => (window as unknown as { __miboShowScreen(s: string): void }).__miboShowScreen(s),
    id,
  );
  await page.waitForSelector(`[data-screen="${id}"]`, { timeout: 15_000 });
  await page.waitForTimeout(500);
}

/** A grade 4 workbook set of one table problem with a written answer, paused at the sky's time. */
function pausedWorkbookSet(time: string, lang: "ko" | "en"): string {
  const set = sessionWith("g4", { unit: "g4-u5", tier: "basic", lang }, "wb-g4-two-day-total");
  const problem = set.find((p) => p.tag === "wb-g4-two-day-total");
  return JSON.stringify({
    pkgId: "g4",
    unit: "g4-u5",
    tier: "basic",
    problems: [problem],
    done: 0,
    total: 1,
    correct: 0,
    idkCount: 0,
    savedAt: new Date(time).getTime(),
    currentHelped: false,
    currentAttempts: 0,
    carry: { food: 0, correct: 0, solved: 0, streak: 0 },
  });
}

const ROOM_TABS = ["friends", "grow", "decorate", "collection", "titles"] as const;

describe.each([
  ["day", "ko"],
  ["sunset", "ko"],
  ["sunset", "en"],
  ["night", "ko"],
  ["night", "en"],
] as const)("the room, the course and the workbook and olympiad sets on the %s sky (%s)", (sky, lang) => {
  it("read at AA", async () => {
    const time = SKIES[sky];
    const page = await h.page({
      viewport: { width: 390, height: 844 },
      locale: lang === "en" ? "en-US" : "ko-KR",
    });
    await page.clock.setFixedTime(new Date(time));
    await seedChild(page, {
      info: { nickname: "하늘", birthYear: new Date(time).getFullYear() - 10, petName: "콩이" },
      extra: { "mibo.kid1.settings": JSON.stringify({ lang }), [PAUSE]: pausedWorkbookSet(time, lang) },
    });
    await page.goto(`${h.url}/math/`);
    await page.locator('[data-profile="kid1"]').click({ timeout: 10_000 });
    await page.waitForSelector('.play-screen[data-index="0"] .play-answer .writing-pad', { timeout: 15_000 });
    const faults = await contrastFaults(page, "workbook play");
    await shot(page, `${sky}-${lang}-workbook`, true);

    await showScreen(page, "character");
    // The inks do not depend on the language: English walks the first tab only, on the phone only.
    for (const tab of lang === "ko" ? ROOM_TABS : ROOM_TABS.slice(0, 1)) {
      await page.locator(`.character-tab[data-tab="${tab}"]`).click();
      await page.waitForSelector(`.character-tab[data-tab="${tab}"][aria-pressed="true"]`);
      faults.push(...(await contrastFaults(page, `room ${tab}`)));
    }
    await page.locator('.character-tab[data-tab="friends"]').click();
    await shot(page, `${sky}-${lang}-room`, true);
    await showScreen(page, "concept");
    faults.push(...(await contrastFaults(page, "concept course")));
    await shot(page, `${sky}-${lang}-concept`);
    await page.locator(".concept-actions button").first().click();
    await page.waitForSelector('[data-concept="task"]', { timeout: 10_000 });
    faults.push(...(await contrastFaults(page, "concept task")));
    await shot(page, `${sky}-${lang}-concept-task`);

    await page.evaluate((key) => localStorage.removeItem(key), PAUSE);
    await showScreen(page, "home");
    await page.locator('.home-package-card[data-package="g3"]').click();
    await page.waitForSelector('[data-screen="units"]');
    await page.getByRole("tab", { name: lang === "en" ? "Review" : "종합" }).click();
    await page.locator(".unit-full-olympiad").click();
    await page.waitForSelector('.play-screen[data-index="0"] .play-answer .writing-pad', { timeout: 15_000 });
    faults.push(...(await contrastFaults(page, "olympiad play")));
    await shot(page, `${sky}-${lang}-olympiad`, true);

    if (lang === "ko") {
      await page.setViewportSize({ width: 1024, height: 768 });
      faults.push(...(await contrastFaults(page, "olympiad play, tablet")));
      await showScreen(page, "character");
      faults.push(...(await contrastFaults(page, "room, tablet")));
      await showScreen(page, "concept");
      faults.push(...(await contrastFaults(page, "concept course, tablet")));
    }
    expect(faults).toEqual([]);
    expect(page.errors).toEqual([]);
  });
});

describe("the other screens off home on the night sky", () => {
  it("read at AA", async () => {
    const page = await h.page({ viewport: { width: 390, height: 844 } });
    await page.clock.setFixedTime(new Date(SKIES.night));
    await seedChild(page);
    await page.goto(`${h.url}/math/`);
    await page.locator('[data-profile="kid1"]').click({ timeout: 10_000 });
    await page.waitForSelector('[data-screen="home"] .home-screen', { timeout: 15_000 });
    const faults: string[] = [];
    for (const id of ["mail", "settings", "parent", "minigame", "workbook", "record", "wrong"]) {
      await showScreen(page, id);
      faults.push(...(await contrastFaults(page, id)));
      if (id === "settings") {
        for (const tab of await page.locator(".set-tab").all()) {
          await tab.click();
          faults.push(...(await contrastFaults(page, `settings ${await tab.getAttribute("data-tab")}`)));
        }
      }
      await showScreen(page, "home");
    }
    for (const id of ["practice", "speed", "diagnostic", "widget", "goodbye"]) {
      await showScreen(page, id);
      faults.push(...(await contrastFaults(page, id)));
      await showScreen(page, "home");
    }
    await page.goto(`${h.url}/math/?teacher=1`);
    await page.waitForSelector(".tp-card", { timeout: 15_000 });
    faults.push(...(await contrastFaults(page, "teacher preview")));
    expect(faults).toEqual([]);
  });
});
