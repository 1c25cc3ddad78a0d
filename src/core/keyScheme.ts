// Key forms of the per-child records and defensive JSON access.
import { currentProfileId, KEY_PREFIX, LEGACY_PROFILE_ID, readStored, writeStored } from "./storage";

/** `mibo.<profile>.<key>`, or the bare `mibo.<key>` when there is no profile. */
export function profileKey(key: string, profile: string | null = currentProfileId()): string {
  return profile ? `${KEY_PREFIX}${profile}.${key}` : `${KEY_PREFIX}${key}`;
}

/** The current profile id, or "legacy" when no child is current. */
export function profileSegment(): string {
  return currentProfileId() ?? LEGACY_PROFILE_ID;
}

/** `mibo.<profile or legacy>.<key>`. */
export function profileOrLegacyKey(key: string): string {
  return `${KEY_PREFIX}${profileSegment()}.${key}`;
}

/** `mibo.<profile or legacy>.<buddy>.<key>`. */
export function buddyRecordKey(buddyId: string, key: string): string {
  return profileOrLegacyKey(`${buddyId}.${key}`);
}

/** The parsed stored value; the fallback when missing, empty, malformed or unreadable. */
export function readJson<T>(key: string, fallback: T): T {
  return readStored<T>(key, fallback);
}

/** Stores the JSON text of value; false when the write did not stick. */
export function writeJson(key: string, value: unknown): boolean {
  return writeStored(key, value);
}

/** A finite number ≥ 0, else the fallback. */
export function validCount(value: unknown, fallback: number): number {
  return typeof value === "number" && Number.isFinite(value) && value >= 0 ? value : fallback;
}

/** Own-property copy of a parsed object without prototype-changing keys; null for anything else. */
export function plainObject(value: unknown): Record<string, unknown> | null {
  if (!value || typeof value !== "object" || Array.isArray(value)) return null;
  const out: Record<string, unknown> = {};
  for (const key of Object.keys(value)) {
    if (key === "__proto__" || key === "constructor" || key === "prototype") continue;
    out[key] = (value as Record<string, unknown>)[key];
  }
  return out;
}

/** The text entries of a stored list; empty for anything that is not a list. */
export function textList(value: unknown): string[] {
  return Array.isArray(value) ? value.filter((v): v is string => typeof v === "string") : [];
}
