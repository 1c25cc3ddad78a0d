/*
 * Takes the wrong-answer notebook, the record screen and the report upload through a browser, and
 * judges them by what the page shows, what lands in localStorage and what the fake server
 * recorded. Each test seeds its child before loading the page, because the profile click needs
 * kid1 to exist. The tests share one harness, whose server state is reset before each of them so
 * that request counts start from nothing. The last, table-driven test repeats both screens in two
 * languages and sizes and adds checks for accessibility, sideways overflow and leftover Hangul.
 */
import AxeBuilder from "@axe-core/playwright";
import type { Page } from "playwright-core";
import { beforeEach, describe, expect, it } from "vitest";
import { HANGUL, HANGUL_CLASS } from "../src/core/hangul";
import { resetFakeState } from "./fake-service/server";
import { familySave, seedFamily } from "./family";
import { setupHarness } from "./harness";
import { givenConsent, seedChild } from "./seed";
import { moveOn } from "./sessionWalk";
import { skyTextFaults } from "./skyText";

const h = setupHarness();

const CHILD = { id: "kid1", name: "하늘", emoji: "⭐", provider: "local", createdAt: 1 };
const SISTER = { id: "kid2", name: "바다", emoji: "🐬", provider: "local", createdAt: 2 };

/**
 * Local calendar day in the form used as key of the daily entries. Months count from 0, hence the
 * + 1, and both parts are padded: month index 2 on day 5 ends in "-03-05".
 */
const today = () => {
  const d = new Date();
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, "0")}-${String(d.getDate()).padStart(2, "0")}`;
};
/**
 * A key that was never written counts as 0, so a balance can be read before the first reward.
 */
const number = (page: Page, key: string) => page.evaluate((k) => Number(localStorage.getItem(k) ?? 0), key);
/**
 * A missing key comes back as null rather than an empty list, so comparing with [] also proves
 * that the list was written.
 */
const stored = (page: Page, key: string) =>
  page.evaluate((k) => JSON.parse(localStorage.getItem(k) ?? "null"), key) as Promise<unknown>;

/**
 * Needs a seeded kid1. The closing wait keeps the caller's next click from landing before the home
 * screen is drawn.
 */
async function openHome(page: Page): Promise<void> {
  await page.goto(`${h.url}/math/`);
  await page.locator('[data-profile="kid1"]').click({ timeout: 10_000 });
  await page.waitForSelector('[data-screen="home"] .home-screen');
}

/**
 * Reduced motion is switched on first, so the scan is less likely to meet colours in
 * mid-transition, and it stays on for this page afterwards. Lesser impacts are dropped; the rule
 * ids are returned so that a failed comparison names them.
 */
async function seriousViolations(page: Page, selector: string): Promise<string[]> {
  await page.emulateMedia({ reducedMotion: "reduce" });
  const axe = await new AxeBuilder({ page }).include(selector).analyze();
  return axe.violations.filter((v) => v.impact === "serious" || v.impact === "critical").map((v) => v.id);
}

/**
 * Pixels by which the page is wider than its viewport; 0 means there is nothing to scroll
 * sideways.
 */
const overflowX = (page: Page) =>
  page.evaluate(() => document.documentElement.scrollWidth - document.documentElement.clientWidth);

/** Visible text of the screen that still holds Hangul (names typed in Korean excepted). */
const hangulLeft = (page: Page, selector: string, allowed: string[]) =>
  page.evaluate(
    ([sel, keep, hangulClass]) => {
      // With no match for the selector the result is an empty list, so callers wait for the screen
      // before asking.
      const root = document.querySelector(sel as string) as HTMLElement | null;
      // biome-ignore lint/performance/useDomNodeTextContent: only the text a child sees counts
      const lines = (root?.innerText ?? "").split("\n").map((l) => l.trim());
      // One label per element: aria-label wins over title, and title over alt.
      const labels = [...(root?.querySelectorAll("[aria-label],[title],img[alt]") ?? [])].map(
        (e) => e.getAttribute("aria-label") ?? e.getAttribute("title") ?? e.getAttribute("alt") ?? "",
      );
      let texts = [...lines, ...labels];
      // Cutting the names out, rather than skipping lines that contain them, still catches other
      // Korean words beside a name: "하늘 기록" leaves "기록" and is reported.
      for (const k of keep as string[]) texts = texts.map((t) => t.split(k).join(""));
      // A RegExp can't be relied on to reach the page as an argument of evaluate, so the character
      // class travels as a string and is compiled here.
      const hangul = new RegExp(hangulClass as string);
      return texts.filter((t) => hangul.test(t));
    },
    [selector, allowed, HANGUL_CLASS] as const,
  );

beforeEach(() => resetFakeState(h.server.state));

describe("reviews and records in the browser", () => {
  it("misses three problems, replays and clears the notebook, claims the goal and the mission", async () => {
    const page = await h.page();
    // Today starts at nine solved; after the three problems played below, the goal reward is open
    // to claim.
    await seedChild(page, {
      child: CHILD,
      info: { nickname: "하늘", birthYear: new Date().getFullYear() - 8, petName: "콩이" },
      extra: { "mibo.kid1.daily": JSON.stringify({ [today()]: { solved: 9, correct: 9, seconds: 600 } }) },
    });
    // Without a listener Playwright dismisses native dialogs, which a confirm reads as "no". Once
    // a listener exists it has to answer them itself, or the page hangs.
    page.on("dialog", (d) => void d.accept());
    await openHome(page);

    await page.getByRole("button", { name: "오늘의 학습" }).click();
    await page.waitForSelector(".play-screen", { timeout: 15_000 });
    // Waiting for the index ties each give-up to its own problem, so a slow change of problem
    // can't make one click count for the previous one.
    for (let i = 0; i < 3; i++) {
      await page.waitForSelector(`.play-screen[data-index="${i}"] .play-answer`);
      await page.locator(".play-giveup").click();
      await moveOn(page);
    }
    await page.locator(".play-home").first().click();
    await page.waitForSelector('[data-screen="home"] .home-screen');
    // Each give-up must have left one note, and the steps below rely on there being exactly three.
    const notes = (await stored(page, "mibo.kid1.wrongNotes")) as Array<{ answer: number; prompt: string }>;
    expect(notes).toHaveLength(3);

    await page.locator(".home-support-card.support-wrong").click();
    const notebook = page.locator(".wrong-screen");
    await notebook.waitFor();
    expect(await page.locator(".wrong-route-item").count()).toBe(3);
    await page.getByRole("button", { name: /최근 3문제 복습 시작/ }).click();
    await page.waitForSelector(".play-screen", { timeout: 15_000 });
    expect(await page.locator(".play-progress").innerText()).toMatch(/1 \/ 3/);
    // answers stay hidden until the child answers
    expect(await page.locator(".play-screen").getAttribute("data-revealed")).toBeNull();
    // Leaves the review at its first problem. The notebook must still hold all three notes, as
    // removing one next has to leave two.
    await page.locator(".play-home").first().click();
    await page.waitForSelector('[data-screen="home"] .home-screen');

    await page.locator(".home-support-card.support-wrong").click();
    await notebook.waitFor();
    await page.getByRole("button", { name: "1번 문제 빼기" }).click();
    expect(await page.locator(".wrong-route-item").count()).toBe(2);
    await page.getByRole("button", { name: /전체 비우기/ }).click();
    await page.getByText("오답노트가 텅 비었어!").waitFor();
    expect(await stored(page, "mibo.kid1.wrongNotes")).toEqual([]);
    await page.getByRole("button", { name: "홈으로" }).click();
    await page.waitForSelector('[data-screen="home"] .home-screen');

    // Balances are read just before the claims, because the play above may have changed them; the
    // checks below count from here.
    const coins = await number(page, "mibo.kid1.coins");
    const gems = await number(page, "mibo.kid1.shards");
    await page.locator(".home-tower-card").click();
    await page.locator(".record-screen").waitFor();
    await page.getByRole("button", { name: /별동전 보상 받기 \(\+5\)/ }).click();
    await page.getByText("오늘 보상 받음!").waitFor();
    expect(await number(page, "mibo.kid1.coins")).toBe(coins + 5);
    expect(await number(page, "mibo.kid1.shards")).toBe(gems + 1);

    await page.getByRole("button", { name: "부모님께 확인받기" }).click();
    const sheet = page.getByRole("dialog", { name: "부모님 확인" });
    await sheet.getByRole("button", { name: "미션 완료 확인" }).click();
    await page.getByText("부모님 확인 완료 · 이번 주 선물을 받았어!").waitFor();
    // Both rewards together: 5 + 20 coins and 1 + 1 shards over the starting balance.
    expect(await number(page, "mibo.kid1.coins")).toBe(coins + 25);
    expect(await number(page, "mibo.kid1.shards")).toBe(gems + 2);

    // The reload drops whatever the page held in memory, so the two "received" texts found
    // afterwards must come from stored state.
    await page.reload();
    await page.locator('[data-profile="kid1"]').click({ timeout: 10_000 });
    // the session left by its home button a moment ago resumes on the first home display
    await page.waitForSelector(".play-screen", { timeout: 15_000 });
    await page.locator(".play-screen .play-home").click();
    await page.waitForSelector('[data-screen="home"] .home-screen');
    await page.locator(".home-tower-card").click();
    await page.getByText("부모님 확인 완료 · 이번 주 선물을 받았어!").waitFor();
    expect(await page.getByText("오늘 보상 받음!").count()).toBe(1);
    expect(page.errors.filter((e) => !e.includes("favicon"))).toEqual([]);
    await page.context().close();
  });

  it("a signed-in start posts the report state once, with the bearer token", async () => {
    // the family's cloud save holds the same child, so the start's reconcile keeps it
    const save = familySave([CHILD], { kid1: { nickname: "하늘", birthYear: 2018, petName: "콩이" } });
    // The uid matters twice: it is the end of the consent key seeded below, and the key under
    // which the server files the report.
    const { token } = seedFamily(h.server.state, { uid: "fam-r", nickname: "별네" }, save);
    const page = await h.page();
    // the family's guardian consented on this device: the report state may go up
    await seedChild(page, {
      child: CHILD,
      extra: { "mibo.session": token, "orvane.lomiraMath.consent.fam-r": givenConsent() },
    });
    await page.goto(`${h.url}/math/`);
    // Filters the live request list anew at each call, which lets the poll below see a post
    // arrive.
    const posts = () => h.server.state.requests.filter((r) => r.path === "/api/report-state");
    await expect.poll(() => posts().length, { timeout: 10_000 }).toBe(1);
    expect(posts()[0]).toMatchObject({ method: "POST", auth: `Bearer ${token}` });
    const sent = h.server.state.reportStates.get("fam-r") as Array<{
      tz: number;
      profiles: { name: string }[];
    }>;
    expect(sent[0].tz).toBe(540);
    expect(sent[0].profiles.map((p) => p.name)).toEqual(["하늘"]);
    // the upload counts once the page has its answer and has noted the time; a reload before that is another start
    await page.waitForFunction(() => localStorage.getItem("mibo.reportSyncMeta") !== null);
    await page.reload();
    // That nothing is sent can't be waited for, so the second start gets a fixed time to post. The
    // count covers both loads, since the server isn't reset in between.
    await page.waitForTimeout(1500);
    expect(posts()).toHaveLength(1);
    await page.context().close();
  });

  it.each([
    ["ko", { width: 390, height: 844 }, 13],
    ["ko", { width: 1024, height: 768 }, 22],
    ["en", { width: 390, height: 844 }, 18],
    ["en", { width: 1024, height: 768 }, 22],
  ] as const)(
    "both screens in %s at %j, %i o'clock: readable, no overflow, labelled",
    async (lang, viewport, hour) => {
      const page = await h.page({ viewport, locale: lang === "en" ? "en-US" : "ko-KR" });
      const clock = new Date();
      // Changes the time of day but keeps the date, so that keys from today() still name the
      // page's current day. The 18 o'clock case runs at 18:30.
      clock.setHours(hour, hour === 18 ? 30 : 0, 0, 0);
      // Freezes what Date reports while timers keep running, so waits and delayed drawing in the
      // page still work.
      await page.clock.setFixedTime(clock);
      const day = today();
      const lastWeek = new Date();
      // setDate rolls over month ends: on the 3rd it gets -4, which after a 30-day month is the
      // 26th.
      lastWeek.setDate(lastWeek.getDate() - 7);
      const lastKey = `${lastWeek.getFullYear()}-${String(lastWeek.getMonth() + 1).padStart(2, "0")}-${String(lastWeek.getDate()).padStart(2, "0")}`;
      // Builds notes whose sums are right: i = 1 gives "21 + 8 = ?" with answer 29 and two misses.
      // The extra fields are spread last, so they can replace a default such as packageId.
      const note = (i: number, extra: Record<string, unknown>) => ({
        id: `n${i}`,
        packageId: "g2",
        prompt: `${20 + i} + ${7 + i} = ?`,
        answer: 27 + 2 * i,
        lastWrong: "몰라요",
        wrongCount: i + 1,
        ts: i,
        reviewStage: 0,
        nextDue: 0,
        ...extra,
      });
      // The profile list is written out to add a sister with a day of her own. The three notes
      // differ on purpose: a long row of pictures that could push the layout wide, a package id
      // other than g2, and a plain one.
      await seedChild(page, {
        child: CHILD,
        info: { nickname: "하늘", birthYear: new Date().getFullYear() - 8, petName: "콩이" },
        extra: {
          "mibo.profiles": JSON.stringify([CHILD, SISTER]),
          "mibo.kid1.settings": JSON.stringify({ lang }),
          "mibo.kid1.daily": JSON.stringify({
            [day]: { solved: 12, correct: 10, seconds: 600 },
            [lastKey]: { solved: 7, correct: 6, seconds: 400 },
          }),
          "mibo.kid2.daily": JSON.stringify({ [day]: { solved: 20, correct: 18, seconds: 900 } }),
          "mibo.kid1.tower": JSON.stringify({ floor: 12 }),
          "mibo.kid1.errPatterns": JSON.stringify({ carry: 4 }),
          "mibo.kid1.wrongNotes": JSON.stringify([
            note(0, { visual: "🍎🍎🍎🍎🍎🍎🍎🍎🍎🍎🍎🍎 + 🍎🍎🍎" }),
            note(1, { packageId: "unknown-pack" }),
            note(2, {}),
          ]),
        },
      });
      await openHome(page);
      // names typed in Korean; the star guide's own name is the language step's to change
      const names = ["하늘", "바다", "콩이", "루포"];

      await page.locator(".home-support-card.support-wrong").click();
      await page.locator(".wrong-screen .wrong-route-item").first().waitFor();
      expect(await overflowX(page)).toBeLessThanOrEqual(0);
      expect(await seriousViolations(page, ".wrong-screen")).toEqual([]);
      expect(await skyTextFaults(page)).toEqual([]);
      // Asked in English alone, because the Korean screen is Hangul throughout.
      if (lang === "en") expect(await hangulLeft(page, ".wrong-screen", names)).toEqual([]);
      await page.screenshot({
        path: `test-results/wrong-notes-${lang}-${viewport.width}-${hour}h.png`,
        fullPage: true,
      });
      await page.getByRole("tab", { name: lang === "en" ? /Bookmarks/ : /북마크/ }).click();
      await page.locator(".wrong-empty").waitFor();
      expect(await seriousViolations(page, ".wrong-screen")).toEqual([]);
      await page.screenshot({ path: `test-results/bookmarks-empty-${lang}-${viewport.width}.png` });
      await page.getByRole("button", { name: lang === "en" ? "Home" : "홈으로" }).click();

      await page.locator(".home-tower-card").click();
      await page.locator(".record-screen .record-week").waitFor();
      // With a sister's day and an entry from last week in storage, each of these two blocks has
      // to appear exactly once.
      expect(await page.locator(".record-coop").count()).toBe(1);
      expect(await page.locator(".record-compare").count()).toBe(1);
      expect(await overflowX(page)).toBeLessThanOrEqual(0);
      expect(await seriousViolations(page, ".record-screen")).toEqual([]);
      expect(await skyTextFaults(page)).toEqual([]);
      if (lang === "en") expect(await hangulLeft(page, ".record-screen", names)).toEqual([]);
      await page.screenshot({
        path: `test-results/records-${lang}-${viewport.width}-${hour}h.png`,
        fullPage: true,
      });
      await page
        .getByRole("button", { name: lang === "en" ? "Ask a parent to approve" : "부모님께 확인받기" })
        .click();
      await page.getByRole("dialog").waitFor();
      expect(await seriousViolations(page, ".record-approval")).toEqual([]);
      await page.screenshot({ path: `test-results/records-approval-${lang}-${viewport.width}.png` });
      // No names are excepted here, unlike in hangulLeft: the English dialog may not show even the
      // child's Korean name.
      expect(HANGUL.test(lang === "en" ? await page.getByRole("dialog").innerText() : "")).toBe(false);
      expect(page.errors.filter((e) => !e.includes("favicon"))).toEqual([]);
      await page.context().close();
    },
  );
});
