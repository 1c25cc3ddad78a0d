// Family accounts on the fake service, and devices signed in to them.
import type { Page } from "playwright-core";
import { type FakeState, seedAccount, seedSave } from "./fake-service/server";
import { givenConsent } from "./seed";

export type FamilyChild = { id: string; name: string; emoji: string; provider: string; createdAt: number };
export type FamilyChildInfo = { nickname: string; birthYear: number; petName: string };

/** A cloud save in the stored form: the children, each given child's info, then further keys. */
export function familySave(
  children: readonly FamilyChild[],
  infos: Readonly<Record<string, FamilyChildInfo>>,
  extra: Readonly<Record<string, string>> = {},
): Record<string, string> {
  const save: Record<string, string> = { __fmt: "2", profiles: JSON.stringify(children) };
  for (const [id, info] of Object.entries(infos)) save[`${id}.userInfo`] = JSON.stringify(info);
  return { ...save, ...extra };
}

/** An account holding the saves in turn (the last is the latest; earlier ones become recovery points). */
export function seedFamily(
  state: FakeState,
  account: Parameters<typeof seedAccount>[1],
  ...saves: Record<string, string>[]
): { token: string; savedAt: string[] } {
  const { token } = seedAccount(state, account);
  return { token, savedAt: saves.map((save) => seedSave(state, account.uid, save).updatedAt) };
}

/** Google sign-in comes back as this family; the other providers are switched off. */
export function signInWithGoogleAs(state: FakeState, uid: string): void {
  state.oauth.uid = uid;
  state.providers = { google: true, kakao: false, naver: false };
}

export type SignedInDevice = {
  uid: string;
  token: string;
  /** When the device last synced (the latest save's time, so the device is in step). */
  syncedAt: string;
  /** The save's keys, stored under the app's prefix. */
  data: Readonly<Record<string, string>>;
  /** Further plain values to store, by full key. */
  extra?: Readonly<Record<string, string>>;
};

/** Stores a consenting device signed in to the family before the app's scripts run (once per page). */
export async function seedSignedInDevice(page: Page, device: SignedInDevice): Promise<void> {
  await page.addInitScript(
    ([data, tok, at, uid, extra, consent]) => {
      if (!location.href.startsWith("http") || localStorage.getItem("seeded") === "1") return;
      localStorage.setItem("seeded", "1");
      for (const [k, v] of Object.entries(data)) if (k !== "__fmt") localStorage.setItem(`mibo.${k}`, v);
      localStorage.setItem("mibo.session", tok);
      localStorage.setItem("mibo.saveOwner", uid);
      localStorage.setItem("mibo.cloudSyncAt", at);
      localStorage.setItem(`orvane.lomiraMath.consent.${uid}`, consent);
      localStorage.setItem("orvane.lomiraMath.consent.guest", consent);
      for (const [k, v] of Object.entries(extra)) localStorage.setItem(k, v);
    },
    [device.data, device.token, device.syncedAt, device.uid, device.extra ?? {}, givenConsent()] as const,
  );
}
