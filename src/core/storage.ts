// The one module that touches the device's key-value stores.
// Nothing is cached: every read goes to the store. Every write says whether it stuck.

export const KEY_PREFIX = "mibo.";
export const LEGACY_PROFILE_ID = "legacy";
const CURRENT_PROFILE_KEY = "mibo.currentProfile";
/** Device-local, outside the synced `mibo.` prefix. */
export const ADMIN_CAPABLE_KEY = "orvane.lomiraMath.adminCapable";

function local(): Storage | null {
  try {
    return globalThis.localStorage ?? null;
  } catch {
    return null;
  }
}

function session(): Storage | null {
  try {
    return globalThis.sessionStorage ?? null;
  } catch {
    return null;
  }
}

/** The raw text under key, or null when missing or unreadable. */
export function readText(key: string): string | null {
  try {
    return local()?.getItem(key) ?? null;
  } catch {
    return null;
  }
}

/** The raw text under key (null when missing), or undefined when the store could not be read. */
export function readTextChecked(key: string): string | null | undefined {
  try {
    const store = local();
    return store ? store.getItem(key) : undefined;
  } catch {
    return undefined;
  }
}

/** The start-up timing record, device-local. */
export const BOOT_STAT_KEY = "orvane.lomiraMath.bootStat";
/** Where the text of an unreadable family list is kept, device-local. */
export const UNREADABLE_PROFILES_KEY = "orvane.lomiraMath.unreadableProfiles";

let failedWrites = 0;
/** The keys of the latest failed writes, oldest first (the count keeps going past the cap). */
const failedKeys: string[] = [];
const FAILED_KEYS_KEPT = 500;

/** How many writes have failed since the page started (after the retry that makes room). */
export function failedWriteCount(): number {
  return failedWrites;
}

/** The keys of the writes that failed after the mark (a `failedWriteCount()` taken earlier), oldest first. */
export function failedWritesSince(mark: number): string[] {
  const missed = Math.max(0, failedWrites - mark);
  return failedKeys.slice(Math.max(0, failedKeys.length - missed));
}

function isQuotaError(error: unknown): boolean {
  if (!(error instanceof DOMException)) return false;
  return (
    error.name === "QuotaExceededError" ||
    error.name === "NS_ERROR_DOM_QUOTA_REACHED" ||
    error.code === 22 ||
    error.code === 1014
  );
}

/**
 * What the app may drop when the store is full: the child's own digit samples (the recognizer works without
 * them) and the start-up timing record. Never a learning record, and never the copy of an unreadable family
 * list: it is the only copy of that text.
 */
export function isDroppableKey(key: string): boolean {
  return (
    key === BOOT_STAT_KEY ||
    (key.startsWith(KEY_PREFIX) && (key.endsWith("handwriting") || key.includes("inkSamples")))
  );
}

/** Removes every droppable key but the one being written; true when anything went. */
function makeRoom(store: Storage, keep: string): boolean {
  let freed = false;
  for (const key of listKeys((k) => k !== keep && isDroppableKey(k))) {
    try {
      store.removeItem(key);
      freed = true;
    } catch {
      // keep going
    }
  }
  return freed;
}

/** Stores a raw text; false when the store refused it. A full store first drops what the app may drop, once. */
export function writeText(key: string, text: string): boolean {
  const store = local();
  if (!store) return false;
  try {
    store.setItem(key, text);
    return true;
  } catch (error) {
    if (isQuotaError(error) && makeRoom(store, key)) {
      try {
        store.setItem(key, text);
        return true;
      } catch {
        // still full
      }
    }
    failedWrites += 1;
    failedKeys.push(key);
    if (failedKeys.length > FAILED_KEYS_KEPT) failedKeys.shift();
    return false;
  }
}

/** Removes a key; false when the store failed. */
export function removeStored(key: string): boolean {
  const store = local();
  if (!store) return false;
  try {
    store.removeItem(key);
    return true;
  } catch {
    return false;
  }
}

/** Parsed JSON under key; the fallback when missing, empty, malformed or unreadable. */
export function readStored<T>(key: string, fallback: T): T {
  const text = readText(key);
  if (text === null || text === "") return fallback;
  try {
    return JSON.parse(text) as T;
  } catch {
    return fallback;
  }
}

/** Stores the JSON text of value; false when it could not be stored. */
export function writeStored(key: string, value: unknown): boolean {
  let text: string | undefined;
  try {
    text = JSON.stringify(value);
  } catch {
    return false;
  }
  if (text === undefined) return false;
  return writeText(key, text);
}

/** Every key of the store, collected before any caller changes the store. */
export function listKeys(filter?: (key: string) => boolean): string[] {
  const store = local();
  const keys: string[] = [];
  if (!store) return keys;
  try {
    const n = store.length;
    for (let i = 0; i < n; i++) {
      const key = store.key(i);
      if (key !== null && (!filter || filter(key))) keys.push(key);
    }
  } catch {
    // end early with what was collected
  }
  return keys;
}

const DEVICE_LOCAL_EXACT = new Set([
  "mibo.session",
  "mibo.cloudSyncAt",
  "mibo.currentProfile",
  "mibo.installDismissed",
  "mibo.saveOwner",
  "mibo.gameProbe",
]);

/** Keys that describe this device rather than the family (full store keys). */
export function isDeviceLocalKey(storeKey: string): boolean {
  return (
    storeKey.endsWith(".session") ||
    storeKey.endsWith(".cloudSyncAt") ||
    storeKey.endsWith(".pausedSession") ||
    DEVICE_LOCAL_EXACT.has(storeKey) ||
    storeKey.includes("handwriting") ||
    storeKey.includes("inkSamples")
  );
}

/** Keys starting with prefix (plain text comparison). */
export function keysWithPrefix(prefix: string): string[] {
  return listKeys((key) => key.startsWith(prefix));
}

/** Removes every key of one child; the trailing dot keeps "p1" from matching "p12". */
export function removeChildKeys(profileId: string): void {
  for (const key of keysWithPrefix(`${KEY_PREFIX}${profileId}.`)) removeStored(key);
}

export function currentProfileId(): string | null {
  const id = readStored<unknown>(CURRENT_PROFILE_KEY, null);
  return typeof id === "string" && id !== "" ? id : null;
}

export function setCurrentProfile(profileId: string | null): boolean {
  return profileId === null ? removeStored(CURRENT_PROFILE_KEY) : writeStored(CURRENT_PROFILE_KEY, profileId);
}

/** Per-child key with the "legacy" segment when no child is current. */
export function childKey(keyWord: string, profileId: string | null = currentProfileId()): string {
  return `${KEY_PREFIX}${profileId ?? LEGACY_PROFILE_ID}.${keyWord}`;
}

/** Per-child key that drops the segment when no child is current (ledger and companion records). */
export function recordKey(keyWord: string, profileId: string | null = currentProfileId()): string {
  return profileId ? `${KEY_PREFIX}${profileId}.${keyWord}` : `${KEY_PREFIX}${keyWord}`;
}

/** Device-wide key. */
export function deviceKey(keyWord: string): string {
  return `${KEY_PREFIX}${keyWord}`;
}

export function adminCapable(): boolean {
  return readText(ADMIN_CAPABLE_KEY) === "1";
}

export function setAdminCapable(flag: boolean): boolean {
  return flag ? writeText(ADMIN_CAPABLE_KEY, "1") : removeStored(ADMIN_CAPABLE_KEY);
}

// Per-tab session store.
export function readSession<T>(key: string, fallback: T): T {
  try {
    const text = session()?.getItem(key);
    if (text == null || text === "") return fallback;
    return JSON.parse(text) as T;
  } catch {
    return fallback;
  }
}

export function writeSession(key: string, value: unknown): boolean {
  try {
    const store = session();
    if (!store) return false;
    store.setItem(key, JSON.stringify(value));
    return true;
  } catch {
    return false;
  }
}

export function removeSession(key: string): boolean {
  try {
    const store = session();
    if (!store) return false;
    store.removeItem(key);
    return true;
  } catch {
    return false;
  }
}

/** Own-property record read from untrusted JSON: drops __proto__ and friends. */
export function safeRecord<V>(value: unknown, accept: (v: unknown) => v is V): Record<string, V> {
  const out: Record<string, V> = Object.create(null);
  if (!value || typeof value !== "object" || Array.isArray(value)) return out;
  for (const key of Object.keys(value)) {
    if (key === "__proto__" || key === "constructor" || key === "prototype") continue;
    const v = (value as Record<string, unknown>)[key];
    if (accept(v)) out[key] = v;
  }
  return out;
}

/** A finite number within bounds, else the fallback. */
export function boundedNumber(value: unknown, fallback: number, min = -Infinity, max = Infinity): number {
  return typeof value === "number" && Number.isFinite(value) && value >= min && value <= max
    ? value
    : fallback;
}
