/*
 * Checks the parent report in a browser against figures that can be worked out by hand from a
 * seeded fortnight. The tests store that seed, open the report through its query parameter and a
 * profile click, and then read tabs, charts and folds. One test replaces the browser's push
 * interfaces with stubs, so that switching notifications on and off can be followed to the fake
 * server. The English tests look for Korean left on the screen and for skill names in the right
 * language. Scans for accessibility come after the folds they should cover are open.
 */
import AxeBuilder from "@axe-core/playwright";
import type { Page } from "playwright-core";
import { beforeEach, describe, expect, it } from "vitest";
import { catalogUnits } from "../src/core/catalog";
import { hangulWithContext } from "../src/core/hangul";
import { dayKey } from "../src/records/keys";
import { resetFakeState } from "./fake-service/server";
import { familySave, seedFamily } from "./family";
import { setupHarness } from "./harness";
import { givenConsent, seedChild } from "./seed";

const h = setupHarness();
const CHILD = { id: "kid1", name: "하늘", emoji: "⭐", provider: "local", createdAt: 1 };

/** A grade-2 fortnight (day i ago: 5 + i solved, first tries from the unit counts), wrong and digit samples. */
function fortnight(): Record<string, string> {
  // Ids come from the catalog, so the seed follows it when units are renamed; the first two units
  // are used and must exist.
  const units = catalogUnits("g2").map((u) => u.id);
  const daily: Record<string, unknown> = {};
  const dayUnits: Record<string, unknown> = {};
  // Day 0 is today with 5 solved in 240 seconds, day 13 has 18 solved in 630. The totals expected
  // in the dashboard test are built from the same two formulas, so change them together.
  for (let i = 0; i < 14; i++) {
    daily[dayKey(i)] = { solved: 5 + i, correct: 5 + i, seconds: 240 + 30 * i };
    dayUnits[dayKey(i)] = { [units[0]]: [3 + i, 2 + i, 1], [units[1]]: [2, 1, 0] };
  }
  const now = Date.now();
  // One handwriting sample: a list of strokes, here a single stroke of seven points. It is stored
  // for the digit 7 as well, where the shape doesn't matter to the tests.
  const three = [
    [
      [10, 10],
      [40, 6],
      [60, 20],
      [40, 40],
      [60, 60],
      [40, 78],
      [10, 72],
    ],
  ];
  // Both wrong samples are ten short, as when a carry is forgotten: 27 + 15 gives 42, and 32 was
  // entered. Geometry has just two solved problems, so that the dashboard has a domain with too
  // little to rate.
  return {
    "mibo.kid1.daily": JSON.stringify(daily),
    "mibo.kid1.dayUnits": JSON.stringify(dayUnits),
    "mibo.kid1.unitStats": JSON.stringify({
      [units[0]]: { solved: 120, correct: 100, retried: 14, ema: 0.84, fast: 40 },
      [units[1]]: { solved: 28, correct: 14, retried: 0, ema: 0.5, fast: 5 },
    }),
    "mibo.kid1.curriculumStats": JSON.stringify({
      "domain:number": { solved: 9, correct: 6 },
      "domain:geometry": { solved: 2, correct: 2 },
    }),
    "mibo.kid1.wrongSamples": JSON.stringify([
      { prompt: "27 + 15 = ?", answer: 42, given: 32, at: now - 3_600_000 },
      { prompt: "34 + 18 = ?", answer: 52, given: 42, at: now - 7_200_000 },
    ]),
    "mibo.kid1.errPatterns": JSON.stringify({ carry: 4, op: 1 }),
    "mibo.kid1.handwriting": JSON.stringify({ "3": [three], "7": [three] }),
    "mibo.kid1.parentTourSeen": "1",
  };
}

/** Push manager and notification permission stubs, recording what the page asked for. */
function stubPush() {
  // Runs inside the page before its own scripts, so it can't use anything from this module. The
  // state hangs on window and starts afresh with each document.
  const w = window as unknown as { __push: { subscribed: boolean; unsubscribed: number } };
  w.__push = { subscribed: false, unsubscribed: 0 };
  // The same object serves subscribe and getSubscription, so the page can find later what it
  // subscribed earlier and end it.
  const subscription = {
    endpoint: "https://push.example/e2e",
    toJSON: () => ({
      endpoint: "https://push.example/e2e",
      expirationTime: null,
      keys: { p256dh: "p", auth: "a" },
    }),
    unsubscribe: async () => {
      w.__push.subscribed = false;
      w.__push.unsubscribed += 1;
      return true;
    },
  };
  const pushManager = {
    getSubscription: async () => (w.__push.subscribed ? subscription : null),
    subscribe: async () => {
      w.__push.subscribed = true;
      return subscription;
    },
  };
  // The real ready promise stays pending until a service worker is active. This getter resolves at
  // once, with no more than the push manager on the registration.
  Object.defineProperty(ServiceWorkerContainer.prototype, "ready", {
    configurable: true,
    get: () => Promise.resolve({ pushManager }),
  });
  // Notification.permission is a read-only getter, which a plain assignment wouldn't change, so
  // the property is redefined. requestPermission is an ordinary method and can be assigned.
  Object.defineProperty(Notification, "permission", { configurable: true, get: () => "granted" });
  Notification.requestPermission = async () => "granted";
}

/**
 * The extra entries are spread last and so replace the fortnight's own, which the skill label test
 * uses for its wrong samples. In English the child is called Sky, to keep a Korean name from
 * tripping the Hangul checks.
 */
async function seedGrade2(page: Page, lang: "ko" | "en", extra: Record<string, string> = {}) {
  await seedChild(page, {
    child: lang === "ko" ? CHILD : { ...CHILD, name: "Sky" },
    info: {
      nickname: lang === "ko" ? "하늘" : "Sky",
      birthYear: new Date().getFullYear() - 8,
      petName: "콩이",
    },
    extra: { ...fortnight(), "mibo.kid1.settings": JSON.stringify({ lang }), ...extra },
  });
}

/**
 * The query asks for the report, but the parent screen appears after a profile has been picked,
 * hence the click before the wait.
 */
async function openReport(page: Page, search = "?parent=report") {
  await page.goto(`${h.url}/math/${search}`);
  await page.locator('[data-profile="kid1"]').click({ timeout: 15_000 });
  await page.waitForSelector('[data-screen-body="parent"]', { timeout: 15_000 });
}

/**
 * Adds the selectors of the offending nodes to each rule id, so a failure says where to look.
 * Reduced motion stays on afterwards, so a test that watches an animation has to do that first.
 */
async function seriousFaults(page: Page): Promise<string[]> {
  await page.emulateMedia({ reducedMotion: "reduce" });
  const axe = await new AxeBuilder({ page }).include('[data-screen-body="parent"]').analyze();
  return axe.violations
    .filter((v) => v.impact === "serious" || v.impact === "critical")
    .map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(" ")).join(", ")}`);
}

const fold = (page: Page, id: string) => page.locator(`[data-fold="${id}"]`);

async function openAllFolds(page: Page) {
  // Sets the property instead of clicking, which would close a fold that is already open. Folds
  // drawn later aren't touched, so this comes after the report has loaded.
  await page.evaluate(() => {
    for (const d of document.querySelectorAll<HTMLDetailsElement>("details")) d.open = true;
  });
}

beforeEach(() => resetFakeState(h.server.state));

describe("report views in the browser", () => {
  it("the dashboard matches the seed, the three tabs draw their charts and a 3 replays over frames", async () => {
    const page = await h.page({ viewport: { width: 390, height: 844 } });
    await seedGrade2(page, "ko");
    await openReport(page);
    let solved = 0;
    let seconds = 0;
    // The last seven days: 5 + 6 + … + 11 = 56 problems, and 7 × 240 + 30 × 21 = 2310 seconds,
    // which is 38.5 minutes and rounds to 39.
    for (let i = 0; i < 7; i++) {
      solved += 5 + i;
      seconds += 240 + 30 * i;
    }
    const dash = page.locator('[data-report="dashboard"]');
    expect(await dash.locator(".report-figure strong").allTextContents()).toEqual([
      "7일",
      `${Math.round(seconds / 60)}분`,
      `${solved}개`,
      expect.stringMatching(/^\d+%$/),
    ]);
    // 6 of 9 number problems make 67%. Geometry has 2 of 2 but reads "observing" instead of 100%,
    // and the two domains without a seed read the same.
    expect(await dash.locator(".report-balance-value").allTextContents()).toEqual([
      "67%",
      "관찰 중",
      "관찰 중",
      "관찰 중",
    ]);
    expect(await dash.locator('[data-report="week-story"] p').count()).toBe(2);

    const weekly = page.locator('[data-report-tab="weekly"]');
    expect(await weekly.locator('[data-chart="days"] rect').count()).toBe(7);
    // Last week covers days 7 to 13: 7 × 5 plus 7 + 8 + … + 13 = 70, so 105 problems against this
    // week's 56.
    expect(await weekly.locator(".report-delta").first().textContent()).toBe(
      `지난주 ${7 * 5 + 70}문제 → 이번 주 ${solved}문제`,
    );
    await page.getByRole("tab", { name: "월간" }).click();
    const monthly = page.locator('[data-report-tab="monthly"]');
    expect(await monthly.locator('[data-cal="day"]').count()).toBe(31);
    // Fourteen seeded days fill the two latest rates; the two earlier ones have no data and show a
    // dash instead of 0%.
    expect(await monthly.locator("[data-rate]").allTextContents()).toEqual([
      "—",
      "—",
      expect.stringMatching(/^\d+%$/),
      expect.stringMatching(/^\d+%$/),
    ]);
    await page.getByRole("tab", { name: "일간" }).click();
    const daily = page.locator('[data-report-tab="daily"]');
    expect(await daily.locator(".report-ring svg").getAttribute("aria-label")).toBe(
      "오늘 목표 10문제 중 5문제",
    );

    const p14 = fold(page, "p-14");
    await p14.locator("summary").click();
    expect(await p14.locator("[data-digit]").allTextContents()).toEqual(["3", "7"]);
    // the ink counted in the page at every frame from the tap on: it grows over several frames, then stays
    const counts = await p14.evaluate(async (fold) => {
      const button = [...fold.querySelectorAll("button")].find((b) => b.textContent === "3") as HTMLElement;
      const ink = () => {
        const canvas = fold.querySelector("canvas");
        // Without a canvas the data is an empty list and the ink counts as 0, so frames before the
        // drawing appears do no harm.
        const data = canvas?.getContext("2d")?.getImageData(0, 0, 200, 200).data ?? [];
        let n = 0;
        // Pixels are four bytes with alpha last, so starting at 3 and stepping by 4 counts the
        // pixels that have any ink.
        for (let i = 3; i < data.length; i += 4) if (data[i] > 0) n++;
        return n;
      };
      button.click();
      const seen: number[] = [];
      for (let i = 0; i < 240; i++) {
        await new Promise((r) => requestAnimationFrame(r));
        seen.push(ink());
      }
      return seen;
    });
    // A digit painted in one go would give a single count above 0; more than two different ones
    // show that it grew in steps.
    expect(new Set(counts.filter((n) => n > 0)).size).toBeGreaterThan(2);
    // Ending on the highest count means that the finished digit wasn't wiped or partly erased.
    expect(counts.at(-1)).toBe(Math.max(...counts));
    // Frame 211 of 240 already has the final count, so the replay had come to rest before the loop
    // ended.
    expect(counts.at(-1)).toBe(counts.at(-30));

    await openAllFolds(page);
    await page.screenshot({ path: "test-results/report-views-ko-390.png", fullPage: true });
    expect(await seriousFaults(page)).toEqual([]);
    expect(page.errors).toEqual([]);
    await page.context().close();
  });

  it("signed in, the notification button posts the subscription with the bearer token and turns it off with DELETE", async () => {
    // The cloud save repeats the child and the tour flag of the local seed, so signing in finds
    // both sides in agreement. Its keys lack the "mibo." prefix that localStorage uses.
    const save = familySave(
      [CHILD],
      { kid1: { nickname: "하늘", birthYear: new Date().getFullYear() - 8, petName: "콩이" } },
      { "kid1.parentTourSeen": "1" },
    );
    const { token } = seedFamily(h.server.state, { uid: "fam-p", nickname: "별네" }, save);
    const page = await h.page({ viewport: { width: 1024, height: 768 } });
    // Must be registered before openReport navigates, because an init script takes effect from the
    // next document on.
    await page.addInitScript(stubPush);
    await seedGrade2(page, "ko", {
      "mibo.session": token,
      "orvane.lomiraMath.consent.fam-p": givenConsent(),
    });
    await openReport(page);
    const p05 = fold(page, "p-05");
    await p05.locator("summary").click();
    const push = () => h.server.state.requests.filter((r) => r.path === "/api/push");
    await p05.getByRole("button", { name: "🔔 알림 켜기" }).click();
    await p05.getByText("알림을 켰어요! 정한 시간에 부모 리포트를 보내 드릴게요 🔔").waitFor();
    // Compares the whole list, so a second post or one without the token would fail here.
    expect(push()).toEqual([{ method: "POST", path: "/api/push", auth: `Bearer ${token}` }]);
    expect(h.server.state.pushSubscriptions.get("fam-p")).toMatchObject({
      endpoint: "https://push.example/e2e",
    });
    await p05.getByRole("button", { name: "🔕 알림 끄기" }).click();
    await p05.getByText("알림을 껐어요. 리포트는 이 화면에서 그대로 볼 수 있어요.").waitFor();
    // The text on the page doesn't prove that the DELETE has been recorded, so the server's list
    // is polled before its second entry is read.
    await expect.poll(() => push().length).toBe(2);
    expect(push()[1]).toEqual({ method: "DELETE", path: "/api/push", auth: `Bearer ${token}` });
    expect(h.server.state.pushSubscriptions.has("fam-p")).toBe(false);
    await page.screenshot({ path: "test-results/report-views-ko-1024.png", fullPage: true });
    expect(await seriousFaults(page)).toEqual([]);
    await page.context().close();
  });

  it.each([
    [390, 844],
    [1024, 768],
  ])("in English at %i px every tab and card shows no Hangul", async (width, height) => {
    const page = await h.page({ locale: "en-US", viewport: { width, height } });
    await seedGrade2(page, "en");
    await openReport(page);
    await openAllFolds(page);
    const hangul = async () =>
      page.evaluate(() => {
        // Works on a copy, so that removing the parts marked as Korean leaves the live page alone.
        // textContent also includes text that is hidden at the moment.
        const root = document.querySelector('[data-screen-body="parent"]')?.cloneNode(true) as HTMLElement;
        for (const ko of root.querySelectorAll('[lang="ko"]')) ko.remove();
        return root.textContent ?? "";
      });
    // Each tab is read after its own click, so the text belongs to the view just chosen.
    for (const tab of ["Daily", "Weekly", "Monthly"]) {
      await page.getByRole("tab", { name: tab }).click();
      const text = await hangul();
      expect(text.match(hangulWithContext(40, 20)) ?? []).toEqual([]);
    }
    await page.screenshot({ path: `test-results/report-views-en-${width}.png`, fullPage: true });
    expect(await seriousFaults(page)).toEqual([]);
    await page.context().close();
  });
  it("in English names mistake groups and weak spots by their English skill labels", async () => {
    const page = await h.page({ locale: "en-US", viewport: { width: 1024, height: 768 } });
    const at = Date.now() - 3_600_000;
    // Both prompts really have the answer 8, and 2 is what comes of taking the smaller ones digit
    // from the larger: 5 − 3 and 6 − 4.
    const wrong = (prompt: string) => ({ prompt, answer: 8, given: 2, tag: "x-g1-borrow", at });
    // Low first-try shares, 3 of 12 and 4 of 10, make both skills candidates for the weak spots.
    await seedGrade2(page, "en", {
      "mibo.kid1.wrongSamples": JSON.stringify([wrong("13 − 5 = ?"), wrong("14 − 6 = ?")]),
      "mibo.kid1.tagStats": JSON.stringify({
        "x-g1-borrow": { solved: 12, correct: 3, retried: 0, fast: 0 },
        "x-g2-mul-zero": { solved: 10, correct: 4, retried: 0, fast: 0 },
      }),
    });
    await openReport(page);
    await openAllFolds(page);
    const labels = ["Teen minus one digit, with regrouping", "Multiplying by 0"];
    await page.getByText(labels[0]).first().waitFor({ timeout: 15_000 });
    const shown = await page.evaluate((texts) => {
      const root = document.querySelector('[data-screen-body="parent"]');
      const all = [...(root?.querySelectorAll("*") ?? [])];
      return texts.map((t) => {
        // Looks at elements without child elements, as otherwise every ancestor of a label would
        // be counted too. The ko figure tells how many of these sit inside a part marked as
        // Korean.
        const holders = all.filter((el) => el.children.length === 0 && el.textContent?.includes(t));
        return { t, n: holders.length, ko: holders.filter((el) => el.closest('[lang="ko"]')).length };
      });
    }, labels);
    for (const s of shown) {
      expect(s.n, s.t).toBeGreaterThan(0);
      expect(s.ko, s.t).toBe(0);
    }
    const text = await page.locator('[data-screen-body="parent"]').textContent();
    // The Korean names of the same two skills must be gone from the whole screen, even from parts
    // marked as Korean.
    expect(text).not.toContain("받아내림 있는 (십몇) − (몇)");
    expect(text).not.toContain("0의 곱셈");
    await page.screenshot({ path: "test-results/report-views-en-skill-labels.png", fullPage: true });
    await page.context().close();
  });
});
