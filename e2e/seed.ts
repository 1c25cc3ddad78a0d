import type { BrowserContext, Page } from "playwright-core";
import { COACH_TIP_IDS } from "../src/core/coach";

export type SeedChild = {
  child?: { id: string; name: string; emoji: string; provider: string; createdAt: number };
  info?: { nickname: string; birthYear: number; petName: string };
  /** Also store the child as the current one. */
  current?: boolean;
  /** Further plain values to store, by key. */
  extra?: Record<string, string>;
  /** Leave the one-time coach tips unseen (by default the child has seen them all). */
  freshTips?: boolean;
};

const ALL_TIPS: readonly string[] = COACH_TIP_IDS; // the child has seen every tip

/** A stored guardian consent to every required term, given now. */
export function givenConsent(): string {
  return JSON.stringify({
    v: 1,
    at: new Date().toISOString(),
    terms: true,
    privacy: true,
    guardian: true,
    notify: false,
  });
}

/** Stores the guardian's guest consent before the app's scripts run, in every page of the target. */
export async function seedGuestConsent(target: Page | BrowserContext): Promise<void> {
  await target.addInitScript((consent: string) => {
    if (location.href.startsWith("http")) localStorage.setItem("orvane.lomiraMath.consent.guest", consent);
  }, givenConsent());
}

export const SEED_CHILD = { id: "kid1", name: "하늘", emoji: "⭐", provider: "local", createdAt: 1 };

/** Stores one consenting guest child before the app's scripts run (once per page, not on reloads). */
export async function seedChild(page: Page, options: SeedChild = {}): Promise<void> {
  const child = options.child ?? SEED_CHILD;
  const info = options.info ?? { nickname: child.name, birthYear: 2018, petName: "콩이" };
  await page.addInitScript(
    ([c, i, current, extra, tips, consent]) => {
      if (!location.href.startsWith("http") || localStorage.getItem("seeded") === "1") return;
      localStorage.setItem("seeded", "1");
      localStorage.setItem("mibo.profiles", JSON.stringify([c]));
      localStorage.setItem(`mibo.${c.id}.userInfo`, JSON.stringify(i));
      localStorage.setItem("orvane.lomiraMath.consent.guest", consent);
      if (current) localStorage.setItem("mibo.currentProfile", JSON.stringify(c.id));
      if (tips.length > 0) localStorage.setItem(`mibo.${c.id}.coachSeen`, JSON.stringify(tips));
      for (const [k, v] of Object.entries(extra)) localStorage.setItem(k, v);
    },
    [
      child,
      info,
      options.current ?? false,
      options.extra ?? {},
      options.freshTips ? [] : ALL_TIPS,
      givenConsent(),
    ] as const,
  );
}

/** A buddy's stored progress in its first days: fed three times, nothing solved yet. */
export const FIRST_DAYS_PROGRESS = JSON.stringify({
  xp: 0,
  food: 3,
  totalCorrect: 0,
  totalSolved: 0,
  bestStreak: 0,
  curveV: 2,
});

/** Opens the app at `url` and waits for the seeded child's home, choosing the child where the picker shows. */
export async function enterHome(page: Page, url: string, timeout = 20_000): Promise<void> {
  await page.goto(`${url}/math/`);
  const kid = page.locator('[data-profile="kid1"]');
  const home = page.locator('[data-screen="home"] .home-screen');
  await Promise.race([kid.waitFor({ timeout }), home.waitFor({ timeout })]);
  if (await kid.isVisible()) await kid.click();
  await home.waitFor({ timeout });
}

/** From home, opens the buddy's screen (its room) through the buddy card. */
export async function openBuddyScreen(page: Page, timeout = 20_000): Promise<void> {
  await page.locator(".home-buddy-card").hover();
  await page.locator(".home-buddy-card").click();
  await page.waitForSelector('[data-screen="character"] .character-screen', { timeout });
}
