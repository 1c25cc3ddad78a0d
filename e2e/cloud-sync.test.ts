/*
 * Signs one seeded family in on two pages, adds a child on page B and checks that page A lists it
 * after a reload. The two meet through the save held by the fake service, which is reset and
 * seeded beforehand. B's push is confirmed by reading that save back, and A's pull is held so that
 * its list can be checked both before and after the new data lands.
 */
import type { Page } from "playwright-core";
import { beforeEach, describe, expect, it } from "vitest";
import { resetFakeState } from "./fake-service/server";
import { familySave, seedFamily, signInWithGoogleAs } from "./family";
import { setupHarness } from "./harness";

const h = setupHarness();

async function signIn(page: Page): Promise<void> {
  await page.goto(`${h.url}/math/`);
  await page.waitForSelector('[data-entry="start-gate"]', { timeout: 10_000 });
  // Waits for the button to be enabled. A button not yet drawn counts as ready here, since the
  // optional chain gives undefined; the click below then waits for it to appear.
  await page.waitForFunction(
    () => !(document.querySelector('[data-provider="google"]') as HTMLButtonElement | null)?.disabled,
  );
  await page.locator('[data-provider="google"]').click();
  await page.waitForURL((url) => url.hash === "" && url.pathname === "/math/");
  const agree = page.getByRole("button", { name: "동의하고 시작하기" });
  await agree.waitFor();
  await page.getByLabel(/이용약관에 동의합니다/).check();
  await page.getByLabel(/개인정보 수집·이용에 동의합니다/).check();
  await page.getByLabel(/법정대리인\(보호자\)입니다/).check();
  await agree.click();
  await page.locator('[data-profile="k1"]').waitFor({ timeout: 10_000 });
}

beforeEach(() => {
  const state = h.server.state;
  // The reset has to come first, because the family and the sign-in are seeded into this same
  // state object.
  resetFakeState(state);
  const kid = { id: "k1", name: "하늘", emoji: "⭐", provider: "local", createdAt: 1 };
  const save = familySave([kid], { k1: { nickname: "하늘", birthYear: 2018, petName: "루미" } });
  seedFamily(state, { uid: "fam-sync", nickname: "별네" }, save);
  signInWithGoogleAs(state, "fam-sync");
});

describe("cloud save across two devices", () => {
  it("a child added and pushed on device B appears on device A after A's next pull", async () => {
    const a = await h.page();
    const b = await h.page();
    await signIn(a);
    await signIn(b);

    await b.getByRole("button", { name: /사용자 추가/ }).click();
    await b.getByLabel("아이 이름", { exact: true }).fill("바다");
    await b.getByRole("button", { name: "아이 등록하고 시작" }).click();
    await b.waitForSelector('[data-entry="onboarding"]');
    // The save is read with B's own session token and polled until the name is in it. profiles is
    // a string, so includes is a substring search, and a save without profiles counts as not there
    // yet. Reloading A before this point could pull the old list.
    await b.waitForFunction(async () => {
      const r = await fetch("/api/save", {
        headers: { authorization: `Bearer ${localStorage.getItem("mibo.session")}` },
      });
      const body = (await r.json()) as { data?: Record<string, string> };
      return (body.data?.profiles ?? "").includes("바다");
    });

    // A's pull is held until the picker has read its list (at mount and after the account refresh), so the
    // pull lands on a drawn picker.
    let releasePull = () => {};
    // A Promise runs its executor at once, so releasePull is already the real resolver when the
    // route below is set up.
    const pickerRead = new Promise<void>((r) => {
      releasePull = r;
    });
    await a.route(
      (url) => url.pathname === "/api/save",
      async (route) => {
        // Requests with other methods pass straight through; just the reads wait for the release.
        if (route.request().method() === "GET") await pickerRead;
        // Continuing can reject if the page has dropped the request while it was held, and that
        // must not fail the test.
        await route.continue().catch(() => {});
      },
    );
    // The wait is registered before the reload, so a quick response cannot slip past it.
    const refreshed = a.waitForResponse((r) => new URL(r.url()).pathname === "/api/me");
    await a.reload();
    await a.locator('[data-profile="k1"]').waitFor({ timeout: 10_000 });
    await refreshed;
    // With the pull still held the new child must be absent, which shows that its later appearance
    // comes from the pull.
    expect(await a.locator("[data-profile]", { hasText: "바다" }).count()).toBe(0);
    releasePull();
    await a.locator("[data-profile]", { hasText: "바다" }).waitFor({ timeout: 10_000 });
    const names = await a.locator("[data-profile]").allTextContents();
    expect(names.some((n) => n.includes("하늘"))).toBe(true);
    expect(a.errors).toEqual([]);
    expect(b.errors).toEqual([]);
    await a.context().close();
    await b.context().close();
  });
});
