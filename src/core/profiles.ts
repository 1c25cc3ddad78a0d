// Child profiles on this device, the move of older single-child data, user info and data resets.

import { NICKNAME_MAX } from "./nickname";
import {
  adminCapable,
  currentProfileId,
  isDeviceLocalKey,
  KEY_PREFIX,
  keysWithPrefix,
  LEGACY_PROFILE_ID,
  readStored,
  readText,
  removeStored,
  setCurrentProfile,
  UNREADABLE_PROFILES_KEY,
  writeStored,
  writeText,
} from "./storage";
import { cutText } from "./textCut";

export type Profile = {
  id: string;
  name: string;
  emoji: string;
  provider: "local" | "google";
  createdAt: number;
};

export type UserInfo = { nickname: string; birthYear: number; petName: string };

export const PROFILES_KEY = "mibo.profiles";
/** Ids of deleted children, so that a cloud copy cannot bring them back. */
export const DELETED_PROFILES_KEY = "mibo.deletedProfiles";

/** The admin test profile of an admin-capable device; its powers come from the capability flag, never the id alone. */
export const ADMIN_PROFILE_ID = "admin";
export const ADMIN_PREFIX = `${KEY_PREFIX}${ADMIN_PROFILE_ID}.`;

export function isAdminActive(profileId: string | null = currentProfileId()): boolean {
  return profileId === ADMIN_PROFILE_ID && adminCapable();
}

/** On a device that is not admin-capable the admin row and all its data go. */
export function dropAdminOnUserDevice<T extends { id: string }>(rows: T[]): T[] {
  if (adminCapable() || !rows.some((r) => r.id === ADMIN_PROFILE_ID)) return rows;
  const kept = rows.filter((r) => r.id !== ADMIN_PROFILE_ID);
  writeStored(PROFILES_KEY, kept);
  for (const key of keysWithPrefix(ADMIN_PREFIX)) removeStored(key);
  if (currentProfileId() === ADMIN_PROFILE_ID) setCurrentProfile(null);
  return kept;
}
export const MAX_DELETED_PROFILES = 100;
export const MAX_CHILD_PROFILES = 4;
export const DEFAULT_PROFILE_ID = "me";
export const DEFAULT_PET_NAME = "미보";
export const DEFAULT_BIRTH_YEAR = 2018;
const NAME_MAX = 10;
const LEGACY_WORDS = ["progress", "wrongNotes", "tutorialSeen"] as const;

export const DEFAULT_PROFILE: Readonly<Profile> = Object.freeze({
  id: DEFAULT_PROFILE_ID,
  name: "내 아이",
  emoji: "⭐",
  provider: "local",
  createdAt: 0,
});

/** A usable profile id: text without dots that is not the "legacy" segment. */
export function isProfileId(id: unknown): id is string {
  return typeof id === "string" && id !== "" && !id.includes(".") && id !== LEGACY_PROFILE_ID;
}

/** A stored row that counts, as a clean record; null otherwise. */
function profileRow(value: unknown): Profile | null {
  if (!value || typeof value !== "object" || Array.isArray(value)) return null;
  const r = value as Record<string, unknown>;
  if (!isProfileId(r.id) || typeof r.name !== "string") return null;
  return {
    id: r.id,
    name: cutText(r.name, NAME_MAX),
    emoji: typeof r.emoji === "string" ? r.emoji : "⭐",
    provider: r.provider === "google" ? "google" : "local",
    createdAt: typeof r.createdAt === "number" && Number.isFinite(r.createdAt) ? r.createdAt : 0,
  };
}

/** The rows of a stored list that count, first row of each id kept. */
export function parseProfileList(value: unknown): Profile[] {
  if (!Array.isArray(value)) return [];
  const seen = new Set<string>();
  const rows: Profile[] = [];
  for (const item of value) {
    const row = profileRow(item);
    if (!row || seen.has(row.id)) continue;
    seen.add(row.id);
    rows.push(row);
  }
  return rows;
}

export function loadProfiles(): Profile[] {
  const text = readText(PROFILES_KEY);
  const stored = readStored<unknown>(PROFILES_KEY, null);
  if (Array.isArray(stored)) {
    const rows = dropAdminOnUserDevice(parseProfileList(stored));
    if (rows.length > 0) return rows;
  }
  return rebuildProfiles(text);
}

export { UNREADABLE_PROFILES_KEY };
/** Set when the family list was rebuilt and the parent has not been told yet. */
export const PROFILES_REBUILT_KEY = "orvane.lomiraMath.profilesRebuilt";

/** The form of the ids this app makes ("p" + time and a random number in base 36). */
const MADE_ID = /^p[0-9a-z]{8,}$/;

/** The time a made id was made at (its first 8 digits after "p"); 0 for the default child and other ids. */
function madeOrder(id: string): number {
  if (id === DEFAULT_PROFILE_ID || !MADE_ID.test(id)) return 0;
  const t = Number.parseInt(id.slice(1, 9), 36);
  return Number.isFinite(t) ? t : 0;
}

/**
 * Ids that own per-child keys (`mibo.<id>.<word>`): an id with user info, the default child, or one of the form
 * this app makes, in the order they were made (the default child first). A buddy's record key without a child
 * (`mibo.<buddy>.progress`), deleted children and the admin row are left out.
 */
export function childIdsInStore(): string[] {
  const deleted = new Set(loadDeletedProfiles());
  const ids = new Set<string>();
  for (const key of keysWithPrefix(KEY_PREFIX)) {
    if (isDeviceLocalKey(key)) continue;
    const rest = key.slice(KEY_PREFIX.length);
    const dot = rest.indexOf(".");
    if (dot <= 0) continue;
    const id = rest.slice(0, dot);
    if (!isProfileId(id) || id === ADMIN_PROFILE_ID || deleted.has(id)) continue;
    if (id === DEFAULT_PROFILE_ID || MADE_ID.test(id) || rest.slice(dot + 1) === "userInfo") ids.add(id);
  }
  return [...ids].sort((a, b) => madeOrder(a) - madeOrder(b) || (a < b ? -1 : a > b ? 1 : 0));
}

/**
 * With no family list (or one that cannot be read or reads as empty) the list is made again from every child's
 * keys, the default child of an older single-child save among them; the text that could not be read is kept aside
 * and the parent is told once. Only the plain move of an older single-child save, with no list ever stored, is
 * no rebuild. Empty when no child has keys.
 */
function rebuildProfiles(unreadable: string | null): Profile[] {
  const legacySave = readText(`${KEY_PREFIX}progress`) !== null;
  const found = childIdsInStore();
  const ids = legacySave && !found.includes(DEFAULT_PROFILE_ID) ? [DEFAULT_PROFILE_ID, ...found] : found;
  // the unreadable text is the only copy: it is written over only once a copy of it is kept
  const copied =
    unreadable === null ||
    readText(UNREADABLE_PROFILES_KEY) !== null ||
    writeText(UNREADABLE_PROFILES_KEY, unreadable);
  if (ids.length === 0) return [];
  const list: Profile[] = ids.slice(0, MAX_CHILD_PROFILES).map((id) => ({
    id,
    name: cutText(loadUserInfo(id)?.nickname.trim() || DEFAULT_PROFILE.name, NAME_MAX),
    emoji: "⭐",
    provider: "local",
    createdAt: 0,
  }));
  if (!copied) return list;
  if (!writeStored(PROFILES_KEY, list)) return legacySave && unreadable === null ? [] : list;
  if (legacySave && list.some((p) => p.id === DEFAULT_PROFILE_ID)) migrateLegacyKeys(DEFAULT_PROFILE_ID);
  const plainMove = unreadable === null && ids.length === 1 && ids[0] === DEFAULT_PROFILE_ID && legacySave;
  if (!plainMove) writeText(PROFILES_REBUILT_KEY, "1");
  return list;
}

/** True once after the family list was rebuilt; the mark is taken. */
export function takeProfilesRebuiltNotice(): boolean {
  if (readText(PROFILES_REBUILT_KEY) === null) return false;
  removeStored(PROFILES_REBUILT_KEY);
  return true;
}

/** Moves the older single-child keys under the profile; an existing profile key wins. */
export function migrateLegacyKeys(profileId: string): void {
  if (!isProfileId(profileId)) return;
  for (const word of LEGACY_WORDS) {
    const oldKey = `${KEY_PREFIX}${word}`;
    const newKey = `${KEY_PREFIX}${profileId}.${word}`;
    const text = readText(oldKey);
    if (text === null || readText(newKey) !== null) continue;
    if (writeText(newKey, text)) removeStored(oldKey);
  }
}

/** "p" + time in base 36 + a random number 0…1295 in base 36. */
export function newProfileId(now = Date.now()): string {
  return `p${now.toString(36)}${Math.floor(Math.random() * 1296).toString(36)}`;
}

/** Adds a child (not made current); null when four children exist, the name is empty or the list did not store. */
export function addChildProfile(name: string, emoji: string): Profile | null {
  const list = loadProfiles();
  if (list.filter((p) => p.id !== ADMIN_PROFILE_ID).length >= MAX_CHILD_PROFILES) return null;
  const trimmed = cutText(String(name ?? "").trim(), NAME_MAX);
  if (trimmed === "") return null;
  const now = Date.now();
  let id = newProfileId(now);
  for (let i = 0; i < 5 && list.some((p) => p.id === id); i++) id = newProfileId(now);
  if (list.some((p) => p.id === id)) return null;
  const profile: Profile = { id, name: trimmed, emoji, provider: "local", createdAt: now };
  return writeStored(PROFILES_KEY, [...list, profile]) ? profile : null;
}

/** Ids of deleted children (newest last). */
export function loadDeletedProfiles(): string[] {
  const stored = readStored<unknown>(DELETED_PROFILES_KEY, []);
  if (!Array.isArray(stored)) return [];
  const out: string[] = [];
  for (const id of stored) if (isProfileId(id) && !out.includes(id)) out.push(id);
  return out.slice(-MAX_DELETED_PROFILES);
}

function rememberDeleted(profileId: string): boolean {
  const ids = loadDeletedProfiles().filter((id) => id !== profileId);
  ids.push(profileId);
  return writeStored(DELETED_PROFILES_KEY, ids.slice(-MAX_DELETED_PROFILES));
}

/** Removes a child and all its data; the admin profile is never deleted. True when the list was stored. */
export function deleteProfile(profileId: string): boolean {
  if (!isProfileId(profileId) || profileId === ADMIN_PROFILE_ID) return false;
  rememberDeleted(profileId);
  const stored = writeStored(
    PROFILES_KEY,
    loadProfiles().filter((p) => p.id !== profileId),
  );
  resetProfileData(profileId, true);
  if (currentProfileId() === profileId) setCurrentProfile(null);
  return stored;
}

export function loadCurrentProfile(): Profile | null {
  const id = currentProfileId();
  if (!id) return null;
  return loadProfiles().find((p) => p.id === id) ?? null;
}

function currentOr(profileId: string | null | undefined): string | null {
  return profileId === undefined ? currentProfileId() : profileId;
}

export function loadUserInfo(profileId?: string | null): UserInfo | null {
  const id = currentOr(profileId);
  if (!isProfileId(id)) return null;
  const r = readStored<unknown>(`${KEY_PREFIX}${id}.userInfo`, null);
  if (!r || typeof r !== "object" || Array.isArray(r)) return null;
  const { nickname, birthYear, petName } = r as Record<string, unknown>;
  if (typeof nickname !== "string" || typeof petName !== "string") return null;
  return {
    // a stored or synced name is cut to the name field's limit
    nickname: cutText(nickname, NICKNAME_MAX, "codepoints"),
    birthYear: typeof birthYear === "number" && Number.isFinite(birthYear) ? birthYear : DEFAULT_BIRTH_YEAR,
    petName: petName === "" ? DEFAULT_PET_NAME : petName,
  };
}

/** Writes the record as given; false without a profile or when the write failed. */
export function saveUserInfo(info: UserInfo, profileId?: string | null): boolean {
  const id = currentOr(profileId);
  if (!isProfileId(id)) return false;
  return writeStored(`${KEY_PREFIX}${id}.userInfo`, info);
}

/** Removes a child's keys, keeping user info and settings unless all. True when every removal stuck. */
export function resetProfileData(profileId?: string | null, all = false): boolean {
  const id = currentOr(profileId);
  if (!isProfileId(id)) return false;
  const prefix = `${KEY_PREFIX}${id}.`;
  const keep = all ? [] : [`${prefix}userInfo`, `${prefix}settings`];
  let ok = true;
  for (const key of keysWithPrefix(prefix)) {
    if (keep.includes(key)) continue;
    if (!removeStored(key)) ok = false;
  }
  if (id === ADMIN_PROFILE_ID && isAdminActive(id)) ok = writeText(`${prefix}buddy`, "trex") && ok;
  return ok;
}

/** Removes every key of the scheme; keys outside it and the session store survive. */
export function wipeAllLocalData(): boolean {
  let ok = true;
  for (const key of keysWithPrefix(KEY_PREFIX)) if (!removeStored(key)) ok = false;
  return ok;
}

/** School grade 0…6 (0 = preschool) from the birth year. */
export function schoolGradeFor(birthYear: number, year = new Date().getFullYear()): number {
  const g = year - birthYear - 6;
  if (!Number.isFinite(g) || g < 1) return 0;
  return Math.min(Math.floor(g), 6);
}
