// The admin test profile of an admin-capable device, and the per-tab QA preview switches.
// Admin powers come only from the device's capability flag, never from a profile id alone.
import {
  ADMIN_PREFIX,
  ADMIN_PROFILE_ID,
  dropAdminOnUserDevice,
  isAdminActive,
  loadProfiles,
  loadUserInfo,
  PROFILES_KEY,
  type Profile,
  saveUserInfo,
  type UserInfo,
} from "./profiles";
import {
  adminCapable,
  currentProfileId,
  readSession,
  readText,
  removeSession,
  writeSession,
  writeStored,
  writeText,
} from "./storage";

export { ADMIN_PROFILE_ID, dropAdminOnUserDevice, isAdminActive };

/**
 * Frozen because it is a shared default; ensureAdminProfile saves a spread copy of it instead of
 * the object itself.
 */
export const ADMIN_USER_INFO: Readonly<UserInfo> = Object.freeze({
  nickname: "관리자",
  birthYear: 2017,
  petName: "티노",
});
export const ADMIN_BUDDY = "trex";
export const QA_PREVIEW_KEY = "mibo.admin.qaPreview";
export const ADMIN_QA_EVENT = "mibo:admin-qa";

/**
 * The single list of allowed values. The QaPreview type is derived from it and normalizeQa checks
 * against it, so a new value needs adding only here, while a new switch also needs an entry in
 * QA_PREVIEW_DEFAULTS.
 */
const QA_VALUES = {
  today: ["real", "empty", "almost", "complete"],
  access: ["all", "starter"],
  network: ["real", "offline"],
  economy: ["all", "empty"],
  bond: ["real", "new", "close"],
} as const;

type QaValues = typeof QA_VALUES;
export type QaPreview = { [K in keyof QaValues]: QaValues[K][number] };
type QaSwitch = keyof QaPreview;

export const QA_PREVIEW_DEFAULTS: Readonly<QaPreview> = Object.freeze({
  today: "real",
  access: "all",
  network: "real",
  economy: "all",
  bond: "real",
});

const QA_SWITCHES = Object.keys(QA_VALUES) as QaSwitch[];

/**
 * Compares the id only and ignores the device flag, so it must not be used to grant admin powers.
 * An explicit null gives false, while undefined falls back to the current profile.
 */
export function isAdminProfile(profileId: string | null = currentProfileId()): boolean {
  return profileId === ADMIN_PROFILE_ID;
}

/** The device is admin-capable and the profile is the admin profile. */

/** Creates the admin row, user info and buddy where missing; null on a device that is not admin-capable. */
export function ensureAdminProfile(): Profile | null {
  if (!adminCapable()) return null;
  const list = loadProfiles();
  let row = list.find((p) => p.id === ADMIN_PROFILE_ID) ?? null;
  if (!row) {
    row = { id: ADMIN_PROFILE_ID, name: "관리자", emoji: "🛠️", provider: "google", createdAt: Date.now() };
    writeStored(PROFILES_KEY, [row, ...list]);
  }
  // Info and buddy are checked separately from the row, so a half-finished setup is completed
  // without overwriting what is there.
  if (loadUserInfo(ADMIN_PROFILE_ID) === null) saveUserInfo({ ...ADMIN_USER_INFO }, ADMIN_PROFILE_ID);
  if (readText(`${ADMIN_PREFIX}buddy`) === null) writeText(`${ADMIN_PREFIX}buddy`, ADMIN_BUDDY);
  return row;
}

/**
 * Starts from the defaults and copies only known names with allowed values. For example, {access:
 * "starter", today: "later"} gives access "starter" and today "real"; null, arrays and plain text
 * give the defaults.
 */
function normalizeQa(raw: unknown): QaPreview {
  const r = raw && typeof raw === "object" && !Array.isArray(raw) ? (raw as Record<string, unknown>) : {};
  const out: Record<string, string> = { ...QA_PREVIEW_DEFAULTS };
  for (const name of QA_SWITCHES) {
    const value = Object.hasOwn(r, name) ? r[name] : undefined;
    if ((QA_VALUES[name] as readonly unknown[]).includes(value)) out[name] = value as string;
  }
  return out as QaPreview;
}

function announce(preview: QaPreview): void {
  try {
    window.dispatchEvent(new CustomEvent(ADMIN_QA_EVENT, { detail: preview }));
  } catch {
    // no window
  }
}

export function qaPreview(): QaPreview {
  if (!isAdminActive()) return { ...QA_PREVIEW_DEFAULTS };
  return normalizeQa(readSession<unknown>(QA_PREVIEW_KEY, null));
}

/** Merges valid changes over the current switches while the admin profile is active. */
export function setQaPreview(changes: Partial<QaPreview>): QaPreview {
  if (!isAdminActive()) return { ...QA_PREVIEW_DEFAULTS };
  const current = qaPreview();
  const next = normalizeQa({ ...current, ...changes });
  // normalizeQa turns an invalid change into the default, which would lose the current choice.
  // With bond at "close", a change to "x" is normalized to "real", differs from the requested "x",
  // and is set back to "close".
  for (const name of QA_SWITCHES) {
    if (changes && Object.hasOwn(changes, name) && next[name] !== changes[name]) {
      (next as Record<string, string>)[name] = current[name];
    }
  }
  // Stored before it is announced, so a listener that calls qaPreview already reads the new
  // switches.
  writeSession(QA_PREVIEW_KEY, next);
  announce(next);
  return next;
}

/**
 * Has no admin check, so leftover switches can be removed even after the admin profile has stopped
 * being active.
 */
export function clearQaPreview(): void {
  removeSession(QA_PREVIEW_KEY);
  announce({ ...QA_PREVIEW_DEFAULTS });
}

export const qaTodayMode = (): QaPreview["today"] => qaPreview().today;
export const qaAccessMode = (): QaPreview["access"] => qaPreview().access;
export const qaEconomyMode = (): QaPreview["economy"] => qaPreview().economy;
export const qaBondMode = (): QaPreview["bond"] => qaPreview().bond;
