// What goes up to the family service, and when: nothing before the guardian's consent is stored, and one
// upload for one change.
import type { Page } from "playwright-core";
import { beforeEach, describe, expect, it } from "vitest";
import { type FakeState, resetFakeState } from "./fake-service/server";
import { familySave, seedFamily, signInWithGoogleAs } from "./family";
import { setupHarness } from "./harness";
import { givenConsent } from "./seed";

const h = setupHarness();
const UID = "fam-uploads";

const uploads = (state: FakeState) =>
  state.requests.filter(
    (r) => r.method === "POST" && (r.path === "/api/save" || r.path === "/api/report-state"),
  );

/** The account's saves, oldest first (recovery points, then the latest). */
function savesInOrder(state: FakeState): string[] {
  const latest = state.saves.get(UID);
  const earlier = [...(state.backups.get(UID) ?? [])].reverse();
  return [...earlier, ...(latest ? [latest] : [])].map((s) => JSON.stringify(s.data));
}

async function signInToConsent(page: Page): Promise<void> {
  await page.goto(`${h.url}/math/`);
  await page.waitForSelector('[data-entry="start-gate"]', { timeout: 15_000 });
  await page.waitForFunction(
    () => !(document.querySelector('[data-provider="google"]') as HTMLButtonElement | null)?.disabled,
  );
  await page.locator('[data-provider="google"]').click();
  await page.waitForURL((url) => url.hash === "" && url.pathname === "/math/");
  await page.getByRole("button", { name: "동의하고 시작하기" }).waitFor();
}

async function agree(page: Page): Promise<void> {
  await page.getByLabel(/이용약관에 동의합니다/).check();
  await page.getByLabel(/개인정보 수집·이용에 동의합니다/).check();
  await page.getByLabel(/법정대리인\(보호자\)입니다/).check();
  await page.getByRole("button", { name: "동의하고 시작하기" }).click();
}

beforeEach(() => {
  const state = h.server.state;
  resetFakeState(state);
  const kid = { id: "k1", name: "하늘", emoji: "⭐", provider: "local", createdAt: 1 };
  const save = familySave([kid], { k1: { nickname: "하늘", birthYear: 2018, petName: "루미" } });
  seedFamily(state, { uid: UID, nickname: "별네" }, save);
  signInWithGoogleAs(state, UID);
});

describe("uploads to the family service", () => {
  it("a fresh device signing in uploads nothing while the consent screen is open, and no save twice", async () => {
    const state = h.server.state;
    const page = await h.page();
    await signInToConsent(page);
    // the sign-in has read the family's save; every request the open screen makes has been answered
    await expect
      .poll(() => state.requests.some((r) => r.method === "GET" && r.path === "/api/save"), {
        timeout: 15_000,
      })
      .toBe(true);
    await page.waitForLoadState("networkidle");
    expect(uploads(state)).toEqual([]);

    await agree(page);
    await page.locator('[data-profile="k1"]').click({ timeout: 15_000 });
    await page.waitForSelector('[data-screen="home"]', { timeout: 15_000 });
    await page.waitForLoadState("networkidle");
    // one recovery point per change: no save repeats the one before it
    const saves = savesInOrder(state);
    for (let i = 1; i < saves.length; i++) expect(saves[i]).not.toBe(saves[i - 1]);
    await page.context().close();
  });

  it("a device opened from a saved state with a change to send sends it once", async () => {
    const state = h.server.state;
    const page = await h.page();
    const token = [...state.sessions.entries()].find(([, uid]) => uid === UID)?.[0] ?? "";
    const saved = state.saves.get(UID)?.data ?? {};
    // signed in and consenting; the family as saved plus a change the service has not got yet
    await page.addInitScript(
      ([tok, uid, consent, data]) => {
        if (localStorage.getItem("mibo.session") !== null) return;
        for (const [k, v] of Object.entries(data)) if (k !== "__fmt") localStorage.setItem(`mibo.${k}`, v);
        localStorage.setItem("mibo.k1.coins", "7");
        localStorage.setItem("orvane.cloudPushPending", "1");
        localStorage.setItem("mibo.saveOwner", uid);
        localStorage.setItem("mibo.session", tok);
        localStorage.setItem(`orvane.lomiraMath.consent.${uid}`, consent);
      },
      [token, UID, givenConsent(), saved] as const,
    );
    await page.goto(`${h.url}/math/`);
    await page.locator('[data-profile="k1"]').click({ timeout: 15_000 });
    await page.waitForSelector('[data-screen="home"]', { timeout: 15_000 });
    // the push goes up after home shows: wait for it, then for the network to rest, and count
    await expect.poll(() => state.saves.get(UID)?.data?.["k1.coins"], { timeout: 15_000 }).toBe("7");
    await page.waitForLoadState("networkidle");
    // one push for one change: a later push (home's own writes may make one) is never the same save again
    const posts = state.requests.filter((r) => r.method === "POST" && r.path === "/api/save");
    const saves = savesInOrder(state);
    expect(posts.length).toBeGreaterThan(0);
    expect(saves.length).toBe(posts.length + 1);
    for (let i = 1; i < saves.length; i++) expect(saves[i]).not.toBe(saves[i - 1]);
    await page.context().close();
  });
});
