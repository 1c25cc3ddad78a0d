// Mirrors the family's learner state to the service: push, pull, the reconcile at sign-in,
// sign-out and account deletion. A device holds one family at a time; its own children are put
// aside while an account's family is used and come back at sign-out.
import { ADMIN_PROFILE_ID } from "./admin";
import {
  clearSession,
  cloudEnabled,
  disableGoogleAutoSelect,
  familyUploadsAllowed,
  fetchCloudSave,
  fetchCloudSaveMeta,
  type RecoveryPoint,
  requestAccountDeletion,
  restoreCloudBackup,
  type ServiceProblem,
  serviceProblemOf,
  sessionToken,
  sessionUid,
  uploadCloudSave,
} from "./api";
import {
  applySnapshot,
  type CloudSnapshot,
  collectSnapshot,
  EMPTY_SNAPSHOT,
  mergeSnapshots,
  snapshotSignature,
  stripAdminKeys,
  upgradeSnapshot,
} from "./cloudSnapshot";
import { onStateReset } from "./moduleState";
import { loadProfiles, type Profile } from "./profiles";
import { readStored, readText, removeStored, setCurrentProfile, writeStored, writeText } from "./storage";

export const CLOUD_SYNC_AT_KEY = "mibo.cloudSyncAt";
export const SAVE_OWNER_KEY = "mibo.saveOwner";
export const ACCOUNT_DELETION_KEY = "mibo.accountDeletionInProgress";
export const FAMILY_CACHE_PREFIX = "orvane.familyCache.";
export const DEVICE_FAMILY_CACHE_KEY = "orvane.familyCache.device";
export const AUTO_SYNC_INTERVAL_MS = 90_000;
/** Set while a restored server copy still has to replace the device's synced keys (outside `mibo.`). */
export const RESTORE_PENDING_KEY = "orvane.cloudRestorePending";

export type ReconcileResult = "merged" | "switched" | "uploaded" | "error";

let lastPushProblem: ServiceProblem | null = null;
onStateReset(() => {
  lastPushProblem = null;
});
const problemListeners = new Set<() => void>();
/** Set while a change of the family has not gone up (a push failed or was cut off), device-local. */
export const PUSH_PENDING_KEY = "orvane.cloudPushPending";
/** A short hash of the last snapshot that went up, device-local, so an unchanged family is not pushed again. */
export const LAST_PUSH_KEY = "orvane.cloudLastPush";
let autoSyncInstalled = false;
let reconcileRun: Promise<ReconcileResult> | null = null;
let pushRunning: Promise<boolean> | null = null;
let pushQueued: Promise<boolean> | null = null;
let syncTail: Promise<unknown> = Promise.resolve();

// ---------------------------------------------------------------------------------------------
// Owner marker, sync time, family caches

export function readSaveOwner(): string | null {
  const owner = readText(SAVE_OWNER_KEY);
  return owner === null || owner === "" ? null : owner;
}

export function setSaveOwner(owner: string | null): boolean {
  return owner === null ? removeStored(SAVE_OWNER_KEY) : writeText(SAVE_OWNER_KEY, owner);
}

function ownerDiffers(uid: string | null): boolean {
  const owner = readSaveOwner();
  return owner !== null && uid !== null && owner !== uid;
}

/** Stores the server's time of the copy this device is in step with; never moves it back. */
function storeSyncTime(updatedAt: string | null, force = false): void {
  if (updatedAt === null) return;
  const stored = readText(CLOUD_SYNC_AT_KEY);
  if (force || stored === null || stored < updatedAt) writeText(CLOUD_SYNC_AT_KEY, updatedAt);
}

export function readFamilyCache(uid: string): CloudSnapshot | null {
  const value = readStored<unknown>(FAMILY_CACHE_PREFIX + uid, null);
  if (!value || typeof value !== "object" || Array.isArray(value)) return null;
  return upgradeSnapshot(value);
}

export function writeFamilyCache(uid: string, snapshot: CloudSnapshot): boolean {
  return writeStored(FAMILY_CACHE_PREFIX + uid, upgradeSnapshot(snapshot));
}

function readDeviceFamily(): CloudSnapshot | null {
  const value = readStored<unknown>(DEVICE_FAMILY_CACHE_KEY, null);
  if (!value || typeof value !== "object" || Array.isArray(value)) return null;
  const data = (value as Record<string, unknown>).data;
  return data && typeof data === "object" && !Array.isArray(data) ? upgradeSnapshot(data) : null;
}

function hasEntries(snapshot: CloudSnapshot): boolean {
  return Object.keys(snapshot).some((key) => key !== "__fmt");
}

/** The device's own children while it holds no account's family. */
export function deviceOnlyProfiles(): Profile[] {
  const owner = readSaveOwner();
  if (owner !== null && !owner.startsWith("signed-out:") && !owner.startsWith("deleted:")) return [];
  return loadProfiles().filter((p) => p.id !== ADMIN_PROFILE_ID);
}

export function lastSyncFailed(): boolean {
  return lastPushProblem !== null;
}

/** What a family is told when a save or a sign-in check did not go through, by cause. */
export const SYNC_PROBLEM_TEXTS: Readonly<Record<ServiceProblem, readonly [ko: string, en: string]>> = {
  offline: [
    "인터넷에 연결되어 있지 않아 저장하지 못했어요. 기록은 이 기기에 있고, 연결되면 자동으로 저장돼요.",
    "Couldn't save: there's no internet connection. Progress stays on this device and saves automatically once you're online.",
  ],
  "signed-out": [
    "로그인이 풀려서 저장하지 못했어요. 다시 로그인하면 자동 저장이 이어져요.",
    "Couldn't save: you've been signed out. Sign in again and automatic saving picks up where it left off.",
  ],
  service: [
    "저장 서버가 지금 답하지 않아요. 기록은 이 기기에 있고, 나중에 자동으로 저장돼요. 잃어버린 것은 없어요.",
    "The save service isn't answering right now. Progress stays on this device and saves automatically later. Nothing is lost.",
  ],
};

/** Why the latest push or sign-in check failed; null when it went through (or none ran yet). */
export function lastSyncProblem(): ServiceProblem | null {
  return lastPushProblem;
}

/** Calls the listener whenever the sync problem changes; returns the unsubscribe. */
export function subscribeSyncProblem(listener: () => void): () => void {
  problemListeners.add(listener);
  return () => {
    problemListeners.delete(listener);
  };
}

function setSyncProblem(problem: ServiceProblem | null): void {
  if (problem === lastPushProblem) return;
  lastPushProblem = problem;
  for (const listener of [...problemListeners]) {
    try {
      listener();
    } catch {
      // a listener's failure stays its own
    }
  }
}

/** When the last backup that went through was stored on the service (its own time), or null. */
export function lastBackupAt(): string | null {
  return readText(CLOUD_SYNC_AT_KEY);
}

/** FNV-1a of the account and a snapshot's signature, in base 36. */
function snapshotHash(uid: string | null, snapshot: CloudSnapshot): string {
  const text = `${uid ?? ""}\n${snapshotSignature(snapshot)}`;
  let h = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    h ^= text.charCodeAt(i);
    h = Math.imul(h, 0x01000193);
  }
  return `${text.length.toString(36)}.${(h >>> 0).toString(36)}`;
}

/**
 * Sends a family copy and marks it as the last that went up, so the same family is not sent again. Before the
 * guardian's consent is stored nothing goes up: the change stays marked as pending and null is returned.
 */
async function uploadFamily(
  uid: string | null,
  snapshot: CloudSnapshot,
): Promise<{ updatedAt: string | null } | null> {
  if (!familyUploadsAllowed()) {
    writeText(PUSH_PENDING_KEY, "1");
    return null;
  }
  const answer = await uploadCloudSave(snapshot);
  writeText(LAST_PUSH_KEY, snapshotHash(uid, snapshot));
  return answer;
}

/** The device now holds the server's copy as it stands: nothing to send for it. */
function markInStep(uid: string | null, snapshot: CloudSnapshot, updatedAt: string | null): void {
  storeSyncTime(updatedAt, true);
  writeText(LAST_PUSH_KEY, snapshotHash(uid, snapshot));
}

/**
 * Puts the device's own family aside for an account. An earlier stash is merged in, never
 * overwritten. False when the stash could not be stored (the family must then stay in place).
 */
export function stashDeviceFamily(uid: string | null): boolean {
  const snapshot = collectSnapshot();
  if (hasEntries(snapshot)) {
    const earlier = readDeviceFamily();
    const data = earlier ? mergeSnapshots(snapshot, earlier) : snapshot;
    if (!writeStored(DEVICE_FAMILY_CACHE_KEY, { at: new Date().toISOString(), data })) return false;
  }
  return setSaveOwner(`device:${uid ?? Date.now()}`);
}

/** Brings the device's own family back; the number of profiles listed afterwards. */
export function restoreDeviceFamily(): number {
  try {
    const data = readDeviceFamily();
    if (!data) return 0;
    if (!applySnapshot(data)) return 0;
    removeStored(DEVICE_FAMILY_CACHE_KEY);
    setSaveOwner(null);
    return loadProfiles().length;
  } catch {
    return 0;
  }
}

// ---------------------------------------------------------------------------------------------
// Push and pull

/**
 * Every run that uploads the family (push, pull, sign-in reconcile) waits for the one before it, so
 * one upload is in flight at a time and none sends a copy read before another run changed it.
 * A queued task never waits for another queued task.
 */
function inSyncQueue<T>(task: () => Promise<T>): Promise<T> {
  const run = syncTail.then(task, task);
  syncTail = run.catch(() => undefined);
  return run;
}

/** A push that did not go up: its cause is kept, and the change is pushed at the next start or reconnection. */
function failPush(error: unknown): void {
  setSyncProblem(serviceProblemOf(error));
  writeText(PUSH_PENDING_KEY, "1");
}

async function runPush(): Promise<boolean> {
  const uid = sessionUid();
  if (!cloudEnabled() || !sessionToken()) return false;
  if (readText(ACCOUNT_DELETION_KEY) === "1" || ownerDiffers(uid) || deviceOnlyProfiles().length > 0)
    return false;
  // the device's old state must not go up over a restored copy before the copy is in place
  if (readText(RESTORE_PENDING_KEY) !== null && !(await takeServerCopy())) return false;
  let snapshot = collectSnapshot();
  // a change stays marked until a push confirms it, so a push cut off by a closed page is made again
  if (snapshotHash(uid, snapshot) !== readText(LAST_PUSH_KEY)) writeText(PUSH_PENDING_KEY, "1");
  // before the guardian's consent is stored nothing goes up; the marked change goes once it is
  if (!familyUploadsAllowed()) return false;
  try {
    const meta = await fetchCloudSaveMeta();
    const synced = readText(CLOUD_SYNC_AT_KEY);
    if (meta.updatedAt !== null && (synced === null || meta.updatedAt > synced)) {
      const server = await fetchCloudSave();
      // A server record without data has nothing to merge; the device copy goes up as it is.
      if (server.data && hasEntries(upgradeSnapshot(server.data))) {
        snapshot = mergeSnapshots(snapshot, upgradeSnapshot(server.data));
      }
    }
  } catch (error) {
    failPush(error);
    return false;
  }
  // the same family as the last push takes no recovery point on the service
  const hash = snapshotHash(uid, snapshot);
  if (hash === readText(LAST_PUSH_KEY) && readText(CLOUD_SYNC_AT_KEY) !== null) {
    setSyncProblem(null);
    removeStored(PUSH_PENDING_KEY);
    return true;
  }
  try {
    const answer = await uploadFamily(uid, snapshot);
    if (answer === null) return false;
    storeSyncTime(answer.updatedAt);
    if (uid !== null) {
      setSaveOwner(uid);
      writeFamilyCache(uid, snapshot);
    }
    setSyncProblem(null);
    removeStored(PUSH_PENDING_KEY);
    return true;
  } catch (error) {
    failPush(error);
    return false;
  }
}

/**
 * Uploads this device's snapshot (merged with a newer server copy). One push runs at a time; a
 * push asked for meanwhile runs once after it, shared by everyone who asked.
 */
export function pushCloudSave(): Promise<boolean> {
  if (pushQueued) return pushQueued;
  const begin = (): Promise<boolean> => {
    const run: Promise<boolean> = inSyncQueue(runPush)
      .catch(() => false)
      .finally(() => {
        if (pushRunning === run) pushRunning = null;
      });
    pushRunning = run;
    return run;
  };
  if (!pushRunning) return begin();
  const queued = pushRunning.then(() => {
    pushQueued = null;
    return begin();
  });
  pushQueued = queued;
  return queued;
}

/** Takes in a newer server copy; true when the device's data changed. */
export async function pullCloudSave(): Promise<boolean> {
  try {
    if (!cloudEnabled() || !sessionToken()) return false;
    if (readText(RESTORE_PENDING_KEY) !== null) return await inSyncQueue(takeServerCopy);
    if (await reconcileIfNeeded()) return true;
    return await inSyncQueue(pullNewerCopy);
  } catch {
    return false;
  }
}

async function pullNewerCopy(): Promise<boolean> {
  try {
    const uid = sessionUid();
    if (ownerDiffers(uid)) return false;
    const meta = await fetchCloudSaveMeta();
    if (meta.updatedAt === null) return false;
    const synced = readText(CLOUD_SYNC_AT_KEY);
    if (synced !== null && !(synced < meta.updatedAt)) return false;
    const server = await fetchCloudSave();
    if (!server.data) return false;
    const remote = upgradeSnapshot(server.data);
    const device = collectSnapshot();
    const merged = mergeSnapshots(device, remote);
    if (!applySnapshot(merged)) return false;
    if (uid !== null) setSaveOwner(uid);
    if (snapshotSignature(merged) !== snapshotSignature(remote)) {
      const answer = await uploadFamily(uid, merged);
      storeSyncTime(answer ? answer.updatedAt : server.updatedAt);
    } else {
      markInStep(uid, merged, server.updatedAt);
    }
    return snapshotSignature(merged) !== snapshotSignature(device);
  } catch {
    return false;
  }
}

// ---------------------------------------------------------------------------------------------
// Recovery points

/** Replaces the device's synced keys by the server copy, with no merge; clears the pending mark. */
async function takeServerCopy(): Promise<boolean> {
  try {
    const uid = sessionUid();
    const save = await fetchCloudSave();
    const data = stripAdminKeys(upgradeSnapshot(save.data ?? {}));
    if (!applySnapshot(data)) return false;
    storeSyncTime(save.updatedAt, true);
    if (uid !== null) {
      setSaveOwner(uid);
      writeFamilyCache(uid, data);
    }
    removeStored(RESTORE_PENDING_KEY);
    return true;
  } catch {
    return false;
  }
}

/**
 * Puts an earlier cloud save back on the service and on this device. The restored copy replaces the
 * synced keys: no push or pull merges the device's old state back, also when the device copy could
 * not be replaced at once (the pending mark makes the next push or pull finish that first).
 * True when the service restored the point.
 */
export function restoreCloudPoint(point: RecoveryPoint): Promise<boolean> {
  return inSyncQueue(async () => {
    if (!cloudEnabled() || !sessionToken()) return false;
    if (!writeText(RESTORE_PENDING_KEY, "1")) return false;
    try {
      await restoreCloudBackup(point);
    } catch {
      removeStored(RESTORE_PENDING_KEY);
      return false;
    }
    await takeServerCopy();
    return true;
  });
}

// ---------------------------------------------------------------------------------------------
// Reconcile at sign-in

export function needsReconcile(): boolean {
  if (!sessionToken()) return false;
  return deviceOnlyProfiles().length > 0 || ownerDiffers(sessionUid());
}

export function reconcileOnSignIn(): Promise<ReconcileResult> {
  return inSyncQueue(reconcileNow);
}

async function reconcileNow(): Promise<ReconcileResult> {
  const result = await reconcileSteps();
  if (result !== "error") setSyncProblem(null);
  return result;
}

async function reconcileSteps(): Promise<ReconcileResult> {
  try {
    const uid = sessionUid();
    if (deviceOnlyProfiles().length > 0 && !stashDeviceFamily(uid)) return "error";
    const save = await fetchCloudSave();
    const serverData = save.data ? stripAdminKeys(upgradeSnapshot(save.data)) : null;
    const server = serverData && hasEntries(serverData) ? serverData : null;
    const switching = ownerDiffers(uid);
    const cached = uid === null ? null : readFamilyCache(uid);
    const device = switching ? null : collectSnapshot();
    const base = device && cached ? mergeSnapshots(device, cached) : (device ?? cached);
    if (server) {
      const result = base ? mergeSnapshots(base, server) : server;
      if (!applySnapshot(result)) return "error";
      // a device that adds nothing to the server's copy sends nothing: the copy is already there
      const answer =
        snapshotSignature(result) === snapshotSignature(server) ? null : await uploadFamily(uid, result);
      if (answer) storeSyncTime(answer.updatedAt, true);
      else if (snapshotSignature(result) === snapshotSignature(server))
        markInStep(uid, result, save.updatedAt);
      else storeSyncTime(save.updatedAt, true);
      if (uid !== null) {
        setSaveOwner(uid);
        writeFamilyCache(uid, result);
      }
      return switching ? "switched" : "merged";
    }
    const result = base ?? { ...EMPTY_SNAPSHOT };
    if (switching && !applySnapshot(result)) return "error";
    if (uid !== null) setSaveOwner(uid);
    const answer = await uploadFamily(uid, result);
    if (answer) storeSyncTime(answer.updatedAt, true);
    if (uid !== null) writeFamilyCache(uid, result);
    return switching ? "switched" : "uploaded";
  } catch (error) {
    setSyncProblem(serviceProblemOf(error));
    return "error";
  }
}

/** Runs the reconcile when one is needed; concurrent callers share one run. */
export async function reconcileIfNeeded(): Promise<boolean> {
  if (!reconcileRun) {
    if (!needsReconcile()) return false;
    const run = reconcileOnSignIn().finally(() => {
      if (reconcileRun === run) reconcileRun = null;
    });
    reconcileRun = run;
  }
  return (await reconcileRun) !== "error";
}

// ---------------------------------------------------------------------------------------------
// Leaving the account

/** Removing the account's data from this device failed; nothing else was changed. */
export class DeviceWipeError extends Error {
  constructor() {
    super("could not remove the account's data from this device");
    this.name = "DeviceWipeError";
  }
}

/**
 * Saves the family, removes it from the device and gives the device its own children back.
 * `signedOut` is false when the account's data could not be removed: then the device stays signed
 * in as it was, so the account's children never turn into the device's own.
 */
export async function signOutFamily(): Promise<{ uploaded: boolean; signedOut: boolean }> {
  const uid = sessionUid();
  // while a restored copy is still pending, the device's state is the old one: keep it out of the cache
  if (uid !== null && readText(RESTORE_PENDING_KEY) === null) writeFamilyCache(uid, collectSnapshot());
  const uploaded = await pushCloudSave();
  if (!applySnapshot(EMPTY_SNAPSHOT)) return { uploaded, signedOut: false };
  removeStored(CLOUD_SYNC_AT_KEY);
  removeStored(RESTORE_PENDING_KEY);
  setSaveOwner(`signed-out:${uid ?? Date.now()}`);
  setCurrentProfile(null);
  clearSession();
  disableGoogleAutoSelect();
  restoreDeviceFamily();
  return { uploaded, signedOut: true };
}

export async function deleteAccount(): Promise<void> {
  const uid = sessionUid();
  if (uid === null || !sessionToken()) throw new Error("not signed in");
  writeText(ACCOUNT_DELETION_KEY, "1");
  let keepMark = false;
  try {
    await requestAccountDeletion();
    if (!applySnapshot(EMPTY_SNAPSHOT)) {
      // The account is gone on the service: its mark keeps every push from bringing it back.
      keepMark = true;
      throw new DeviceWipeError();
    }
    removeStored(CLOUD_SYNC_AT_KEY);
    removeStored(RESTORE_PENDING_KEY);
    removeStored(FAMILY_CACHE_PREFIX + uid);
    setSaveOwner(`deleted:${uid}`);
    setCurrentProfile(null);
    clearSession();
    disableGoogleAutoSelect();
    restoreDeviceFamily();
  } finally {
    if (!keepMark) removeStored(ACCOUNT_DELETION_KEY);
  }
}

// ---------------------------------------------------------------------------------------------
// Automatic pushes

/** Pushes a change whose last push failed; false when none was pending or it failed again. */
export function pushIfPending(): Promise<boolean> {
  return readText(PUSH_PENDING_KEY) === null ? Promise.resolve(false) : pushCloudSave();
}

/** Pushes a change left pending, then every 90 s, whenever the page is hidden or left and when the network is back; installed once per page. */
export function startAutoSync(): void {
  if (!cloudEnabled()) return;
  void pushIfPending();
  if (autoSyncInstalled) return;
  autoSyncInstalled = true;
  const push = () => {
    void pushCloudSave();
  };
  setInterval(push, AUTO_SYNC_INTERVAL_MS);
  document.addEventListener("visibilitychange", () => {
    if (document.visibilityState === "hidden") push();
  });
  window.addEventListener("pagehide", push);
  // a save that failed offline goes up as soon as the network is back
  window.addEventListener("online", push);
  window.addEventListener("beforeunload", push);
}
