/*
 * Walks the way into the app in Korean and in English against the harness's fake service. One test
 * takes a new family without an account from the start gate through consent, onboarding and
 * tutorial to home, then reloads; the other signs in to an account that already has children. Both
 * go through the same `giveConsent`, and labels are looked up by language so that one script
 * serves both runs. Accessibility faults and console errors are gathered along the way and
 * compared with an empty list near the end of a walk.
 */
import AxeBuilder from "@axe-core/playwright";
import type { Page } from "playwright-core";
import { beforeEach, describe, expect, it } from "vitest";
import { resetFakeState } from "./fake-service/server";
import { familySave, seedFamily, signInWithGoogleAs } from "./family";
import { setupHarness } from "./harness";

const h = setupHarness();

type Lang = "ko" | "en";
/**
 * The browser's locale is the only language choice these tests make; the app has to follow it for
 * the labels in `T` to be found.
 */
const LOCALES: Record<Lang, string> = { ko: "ko-KR", en: "en-US" };

/**
 * Steps look these up as `T.x[lang]`, so each entry needs both languages. The consent labels are
 * patterns because only part of their text is matched; the brackets in the Korean guardian label
 * are escaped to be read literally.
 */
const T = {
  start: { ko: "로그인 없이 시작하기", en: "Start without signing in" },
  google: { ko: "구글로 시작하기", en: "Start with Google" },
  agree: { ko: "동의하고 시작하기", en: "Agree and start" },
  terms: { ko: /이용약관에 동의합니다/, en: /I agree to the Terms of Service/ },
  privacy: { ko: /개인정보 수집·이용에 동의합니다/, en: /collection and use of personal data/ },
  guardian: { ko: /법정대리인\(보호자\)입니다/, en: /legal guardian/ },
  childName: { ko: "아이 이름", en: "Child's name" },
  addChild: { ko: "아이 등록하고 시작", en: "Add child and start" },
  next: { ko: "다음 →", en: "Next →" },
  chooseBuddy: { ko: "이 친구로 정하기 →", en: "Choose this buddy →" },
  buddyName: { ko: "친구 이름", en: "Buddy name" },
  finish: { ko: "🚀 시작하기!", en: "🚀 Start!" },
  later: { ko: "나중에 보기", en: "Later" },
  practice: { ko: "🚀 연습 3문제 시작!", en: "🚀 Start 3 practice problems!" },
  synced: {
    ko: "계정과 기기의 진도를 안전하게 맞췄어요 ☁️",
    en: "Progress on the account and this device is now in sync ☁️",
  },
  grade2: { ko: "초등 2학년", en: "Grade 2" },
} as const;

const NAMES: Record<Lang, { child: string; buddy: string }> = {
  ko: { child: "지우", buddy: "별이" },
  en: { child: "Mia", buddy: "Sparky" },
};

/**
 * Call this before the first navigation, or errors during loading are missed. The returned array
 * keeps filling as the page runs, so it is compared at the end of the test. Console errors that
 * come from the favicon's address are left out.
 */
function collectErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on("console", (m) => {
    if (m.type() === "error" && !m.location().url.endsWith("/favicon.ico")) errors.push(m.text());
  });
  page.on("pageerror", (e) => errors.push(String(e)));
  return errors;
}

/** Serious or critical accessibility faults on the page as it stands. */
async function axeFaults(page: Page): Promise<string[]> {
  // entrance animations would be measured half faded
  await page.emulateMedia({ reducedMotion: "reduce" });
  const result = await new AxeBuilder({ page }).analyze();
  // Each fault is one line with the rule id and the places it was found, such as "color-contrast:
  // .title, .hint".
  return result.violations
    .filter((v) => v.impact === "serious" || v.impact === "critical")
    .map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(" ")).join(", ")}`);
}

/**
 * Checks the gate as well as passing it: the button is disabled with no box ticked, still disabled
 * with two, and enabled only after the third. Ticking the guardian box last shows that the terms
 * and privacy boxes alone aren't enough.
 */
async function giveConsent(page: Page, lang: Lang): Promise<void> {
  const agree = page.getByRole("button", { name: T.agree[lang] });
  await agree.waitFor();
  expect(await agree.isDisabled()).toBe(true);
  await page.getByLabel(T.terms[lang]).check();
  await page.getByLabel(T.privacy[lang]).check();
  expect(await agree.isDisabled()).toBe(true);
  await page.getByLabel(T.guardian[lang]).check();
  expect(await agree.isEnabled()).toBe(true);
  await agree.click();
}

beforeEach(() => {
  // The tests share one server state. Without a reset, a save request recorded in the Korean run
  // could satisfy the request check in the English one.
  resetFakeState(h.server.state);
});

describe.each(["ko", "en"] as const)("entry flow (%s)", (lang) => {
  it("a new family walks from the start gate to home, and comes back straight home", async () => {
    const page = await h.page({ locale: LOCALES[lang] });
    const errors = collectErrors(page);
    const year = new Date().getFullYear();
    await page.goto(`${h.url}/math/`);
    await page.waitForSelector('[data-entry="start-gate"]', { timeout: 10_000 });
    // Faults from each screen go into one list that is checked after the reload, so an early fault
    // doesn't hide later ones.
    const faults = await axeFaults(page);
    await page.getByRole("button", { name: T.start[lang] }).click();
    faults.push(...(await axeFaults(page)));
    await giveConsent(page, lang);

    await page.getByLabel(T.childName[lang], { exact: true }).fill(NAMES[lang].child);
    await page.getByRole("button", { name: T.addChild[lang] }).click();

    await page.waitForSelector('[data-entry="onboarding"][data-step="year"]');
    await page.getByText(T.grade2[lang], { exact: true }).waitFor();
    faults.push(...(await axeFaults(page)));
    // The Korean button adds 년 to the year, while the English one shows the bare number. The same
    // `year - 7` is expected in the stored user info further down.
    await page.getByRole("button", { name: lang === "ko" ? `${year - 7}년` : String(year - 7) }).click();
    await page.getByRole("button", { name: T.next[lang] }).click();
    const choose = page.getByRole("button", { name: T.chooseBuddy[lang] });
    // A buddy has to be picked before the step can be confirmed.
    expect(await choose.isDisabled()).toBe(true);
    await page.locator('[data-buddy="beagle"]').click();
    faults.push(...(await axeFaults(page)));
    await choose.click();
    await page.getByLabel(T.buddyName[lang]).fill(NAMES[lang].buddy);
    await page.getByRole("button", { name: T.finish[lang] }).click();

    const dialog = page.getByRole("dialog");
    await dialog.waitFor();
    faults.push(...(await axeFaults(page)));
    // Three presses lead to the tutorial's last step, where the practice button appears. Waiting
    // for that button proves the end was reached; the walk then leaves through "Later" so that it
    // lands on home rather than in a practice round.
    for (let i = 0; i < 3; i++) await page.getByRole("button", { name: T.next[lang] }).click();
    await page.getByRole("button", { name: T.practice[lang] }).waitFor();
    await page.getByRole("button", { name: T.later[lang] }).click();
    await page.waitForSelector('[data-screen="home"]');
    expect(await dialog.count()).toBe(0);

    // The child's id is created during the walk, so it is read from the first stored profile and
    // used to build the other keys. `buddy` and `seen` are compared as raw strings, which is why
    // the tutorial flag is expected as "true" in quotes.
    const stored = await page.evaluate(() => {
      const list = JSON.parse(localStorage.getItem("mibo.profiles") ?? "[]") as {
        id: string;
        name: string;
      }[];
      const id = list[0]?.id ?? "";
      return {
        names: list.map((p) => p.name),
        info: JSON.parse(localStorage.getItem(`mibo.${id}.userInfo`) ?? "null"),
        buddy: localStorage.getItem(`mibo.${id}.buddy`),
        seen: localStorage.getItem(`mibo.${id}.tutorialSeen`),
      };
    });
    expect(stored).toEqual({
      names: [NAMES[lang].child],
      info: { nickname: NAMES[lang].child, birthYear: year - 7, petName: NAMES[lang].buddy },
      buddy: "beagle",
      seen: "true",
    });

    // This family has no account, so after the reload the child's card has to come from what the
    // device stored. Neither consent nor onboarding may show again.
    await page.reload();
    const card = page.locator("[data-profile]", { hasText: NAMES[lang].child });
    await card.waitFor({ timeout: 10_000 });
    faults.push(...(await axeFaults(page)));
    expect(faults).toEqual([]);
    await card.click();
    await page.waitForSelector('[data-screen="home"]');
    expect(await page.locator('[data-entry="consent"], [data-entry="onboarding"]').count()).toBe(0);
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it("a family signs in through the service, reconciles and sees the account's children", async () => {
    const state = h.server.state;
    const kids = [
      { id: "pk1", name: "하늘", emoji: "⭐", provider: "local", createdAt: 1 },
      { id: "pk2", name: "바다", emoji: "⭐", provider: "local", createdAt: 2 },
    ];
    // Only `pk1` has user info, and it is the profile opened below, so it can go straight to home
    // without onboarding.
    const save = familySave(kids, { pk1: { nickname: "하늘", birthYear: 2018, petName: "루미" } });
    // The account and the sign-in are prepared under the same uid before the page opens, so the
    // Google button leads to this family.
    seedFamily(state, { uid: "fam-e2e", nickname: "하늘네" }, save);
    signInWithGoogleAs(state, "fam-e2e");

    const page = await h.page({ locale: LOCALES[lang] });
    const errors = collectErrors(page);
    await page.goto(`${h.url}/math/`);
    await page.waitForSelector('[data-entry="start-gate"]', { timeout: 10_000 });
    const google = page.getByRole("button", { name: T.google[lang] });
    await page.waitForFunction(
      () => !(document.querySelector('[data-provider="google"]') as HTMLButtonElement | null)?.disabled,
    );
    // This is read after the Google button has become enabled, so it shows that Kakao stays
    // disabled even once sign-in is ready.
    expect(await page.locator('[data-provider="kakao"]').isDisabled()).toBe(true);
    await google.click();

    // Back from the service: the account's own consent comes first.
    await page.waitForURL((url) => url.hash === "" && url.pathname === "/math/");
    await giveConsent(page, lang);
    // The sync message marks the end of reconciling; the cards checked next carry the names seeded
    // in the account's save, as this browser page started without children.
    await page.getByText(T.synced[lang]).waitFor({ timeout: 10_000 });
    for (const name of ["하늘", "바다"]) await page.locator("[data-profile]", { hasText: name }).waitFor();
    expect(await page.locator('[data-entry="start-gate"]').count()).toBe(0);

    await page.locator('[data-profile="pk1"]').click();
    await page.waitForSelector('[data-screen="home"]');
    const session = await page.evaluate(() => localStorage.getItem("mibo.session"));
    expect(session).not.toBeNull();
    // Signing in must also write to the service, not only read from it. The recorded requests are
    // checked last, when syncing has finished and home is open.
    expect(state.requests.some((r) => r.method === "POST" && r.path === "/api/save")).toBe(true);
    expect(errors).toEqual([]);
    await page.context().close();
  });
});
