/*
 * Checks how a family's data moves between localStorage and the service, by running the real sync
 * functions against a fake service and reading both sides afterwards. Tests seed an account and
 * often a server copy, set up localStorage as a device would have it, then reconcile, pull, push,
 * restore, sign out or delete. What happens depends on shared stored state: the session, the save
 * owner, the last sync time, the consent and the marks for a pending restore or deletion. The
 * helpers write that state directly, so the order of seeding, signing in and setting the owner
 * decides which path a test takes.
 */
import { describe, expect, it, vi } from "vitest";
import { seedAccount, seedSave } from "../../e2e/fake-service/server";
import { setupFakeService } from "../../e2e/fakeService";
import { apiFetch, fetchCloudSave, sessionToken, storeSession, uploadCloudSave } from "./api";
import {
  ACCOUNT_DELETION_KEY,
  CLOUD_SYNC_AT_KEY,
  DEVICE_FAMILY_CACHE_KEY,
  DeviceWipeError,
  deleteAccount,
  deviceOnlyProfiles,
  lastBackupAt,
  lastSyncFailed,
  lastSyncProblem,
  needsReconcile,
  pullCloudSave,
  pushCloudSave,
  pushIfPending,
  RESTORE_PENDING_KEY,
  readFamilyCache,
  readSaveOwner,
  reconcileOnSignIn,
  restoreCloudPoint,
  setSaveOwner,
  signOutFamily,
  startAutoSync,
  subscribeSyncProblem,
} from "./cloudSync";
import { saveConsent } from "./consent";
import { addChildProfile, loadProfiles } from "./profiles";

/**
 * One service object is shared by the whole file. Absolute request counts such as toBe(1) need a
 * test to begin with an empty request log and empty localStorage.
 */
const service = setupFakeService();

const json = (value: unknown) => JSON.stringify(value);
/**
 * Merges match children by id, so tests reuse an id for the same child on both sides and take a
 * new one for another child. Without a name the id serves as the name: row("pa") is a child called
 * "pa".
 */
const row = (id: string, name = id) => ({ id, name, emoji: "⭐", provider: "local", createdAt: 1 });
const names = () => loadProfiles().map((p) => p.name);
/**
 * Counts from the start of the log, so a later expectation in a test includes the earlier
 * requests: one push, then a changed push, reads 1 and then 2.
 */
const requests = (method: string, path: string) =>
  service.state.requests.filter((r) => r.method === method && r.path === path).length;

const CONSENTED = { terms: true, privacy: true, guardian: true, notify: false };

/**
 * Leaves the save owner unset, so children already on the device still count as its own and a
 * reconcile is due. Tests that want a device already holding the account's family call
 * setSaveOwner afterwards.
 */
function signIn(uid = "fam") {
  const { token } = seedAccount(service.state, { uid });
  storeSession(token);
  saveConsent(CONSENTED, uid);
  return token;
}

/**
 * Copies the complete storage, session and sync time included, so that one localStorage can play
 * two devices in turn. Nothing is removed during the loop, which keeps the key indexes stable.
 */
function storeContents(): Record<string, string> {
  const out: Record<string, string> = {};
  for (let i = 0; i < localStorage.length; i++) {
    const key = localStorage.key(i) as string;
    out[key] = localStorage.getItem(key) as string;
  }
  return out;
}

/**
 * Clearing first matters: setItem alone would leave behind keys that the other device wrote and
 * this one never had.
 */
function becomeDevice(contents: Record<string, string>) {
  localStorage.clear();
  for (const [k, v] of Object.entries(contents)) localStorage.setItem(k, v);
}

/**
 * The server copy holds keys without the device's "mibo." prefix, so "pa.coins" here is
 * "mibo.pa.coins" in localStorage. The profiles value is itself a JSON string, which is why tests
 * search it as text or parse it a second time.
 */
const accountFamily = { __fmt: "2", profiles: json([row("pa", "Acct kid")]), "pa.coins": "30" };

describe("reconcile at sign-in", () => {
  it("a device with its own children switches to the account's copy and gets them back at sign-out", async () => {
    addChildProfile("Mina", "⭐");
    addChildProfile("Joon", "⭐");
    signIn();
    seedSave(service.state, "fam", accountFamily);
    expect(needsReconcile()).toBe(true);

    // "switched" means the device's own family was put aside and the account's took its place;
    // nothing of the two is mixed. Mina and Joon go to the device cache, and the server copy must
    // not gain them.
    expect(await reconcileOnSignIn()).toBe("switched");
    expect(names()).toEqual(["Acct kid"]);
    expect(localStorage.getItem("mibo.pa.coins")).toBe("30");
    expect(readSaveOwner()).toBe("fam");
    expect(JSON.parse(localStorage.getItem(DEVICE_FAMILY_CACHE_KEY) ?? "{}").data.profiles).toContain("Mina");
    expect(service.state.saves.get("fam")?.data?.profiles).not.toContain("Mina");

    expect(await signOutFamily()).toEqual({ uploaded: true, signedOut: true });
    expect(names()).toEqual(["Mina", "Joon"]);
    // The owner is null because the device's own family came back. When there is none to bring
    // back, sign-out leaves "signed-out:fam" instead, as a later test shows.
    expect(readSaveOwner()).toBeNull();
    expect(sessionToken()).toBeNull();
    expect(localStorage.getItem(DEVICE_FAMILY_CACHE_KEY)).toBeNull();
  });

  it("without a cloud copy the device's own children are not uploaded; the account starts from its cache", async () => {
    addChildProfile("Mina", "⭐");
    signIn();
    expect(await reconcileOnSignIn()).toBe("switched");
    // An account with no cloud copy gets an empty family, just the format key. Mina must not
    // appear in it, since she belongs to the device and not to the account.
    expect(service.state.saves.get("fam")?.data).toEqual({ __fmt: "2" });
    expect(names()).toEqual([]);

    await signOutFamily();
    // Written by hand after the sign-out. The server never held "Acct kid" in this test, so
    // finding that child after the next reconcile proves it came from the cache.
    localStorage.setItem("orvane.familyCache.fam", json(accountFamily));
    signIn();
    expect(await reconcileOnSignIn()).toBe("switched");
    expect(names()).toEqual(["Acct kid"]);
  });

  it("signing in again to the account already held merges with the copy or uploads without one", async () => {
    signIn();
    setSaveOwner("fam");
    localStorage.setItem("mibo.profiles", json([row("pa", "Acct kid")]));
    expect(await reconcileOnSignIn()).toBe("uploaded");
    // The child "pa" is on both sides and "pb" on the server alone. Merging by id gives two
    // children, not three.
    seedSave(service.state, "fam", {
      ...accountFamily,
      profiles: json([row("pa", "Acct kid"), row("pb", "B")]),
    });
    expect(await reconcileOnSignIn()).toBe("merged");
    expect(names()).toEqual(["Acct kid", "B"]);
  });

  it("two pulls while a reconcile is needed run one reconcile", async () => {
    addChildProfile("Mina", "⭐");
    signIn();
    seedSave(service.state, "fam", accountFamily);
    // Both calls start before either has finished. They have to share one reconcile: a second run
    // could take the account's children, just switched in, for the device's own.
    const [a, b] = await Promise.all([pullCloudSave(), pullCloudSave()]);
    expect([a, b]).toEqual([true, true]);
    // the device switched to the account's copy as it stands: there is nothing to send
    expect(requests("GET", "/api/save")).toBe(1);
    expect(requests("POST", "/api/save")).toBe(0);
    // True means the server is up to date, not that a request was made; the POST count stays at 0.
    expect(await pushCloudSave()).toBe(true);
    expect(requests("POST", "/api/save")).toBe(0);
  });

  it("a child added after a sign-out survives the next sign-in and returns at the following sign-out", async () => {
    signIn();
    seedSave(service.state, "fam", accountFamily);
    // With no children of its own on the device there is nothing to put aside, so the result is
    // "merged" rather than "switched".
    expect(await reconcileOnSignIn()).toBe("merged");
    await signOutFamily();
    // The marker records that the account's data has left the device. A child added from here on
    // belongs to the device, so the next sign-in puts "Later" aside instead of uploading it.
    expect(readSaveOwner()).toBe("signed-out:fam");
    addChildProfile("Later", "⭐");

    signIn();
    expect(await reconcileOnSignIn()).toBe("switched");
    expect(names()).toEqual(["Acct kid"]);
    await signOutFamily();
    expect(names()).toEqual(["Later"]);
  });
});

describe("a device that cannot remove the account's data", () => {
  // The spy sits on the prototype because localStorage inherits its methods from there. Reads and
  // writes keep working and just removals throw, until vi.restoreAllMocks() runs.
  const refuseRemovals = () =>
    vi.spyOn(Storage.prototype, "removeItem").mockImplementation(() => {
      throw new Error("locked");
    });

  // Mina has to be added before the sign-in, so that the switch leaves a device family in the
  // cache that a half-finished sign-out could wrongly bring back.
  async function accountOnDevice() {
    addChildProfile("Mina", "⭐");
    const token = signIn();
    seedSave(service.state, "fam", accountFamily);
    expect(await reconcileOnSignIn()).toBe("switched");
    return token;
  }

  it("stops the sign-out and keeps the account signed in", async () => {
    const token = await accountOnDevice();
    refuseRemovals();
    // The two results are separate: the backup went up, yet the sign-out stopped because the
    // account's data could not be removed.
    expect(await signOutFamily()).toEqual({ uploaded: true, signedOut: false });
    vi.restoreAllMocks();
    expect(names()).toEqual(["Acct kid"]);
    expect(readSaveOwner()).toBe("fam");
    expect(sessionToken()).toBe(token);
    // With "fam" still the owner, the children on the device count as the account's, so none may
    // be listed as device-only.
    expect(deviceOnlyProfiles()).toEqual([]);
  });

  it("stops the deletion with an error and leaves the account's children where they were", async () => {
    const token = await accountOnDevice();
    refuseRemovals();
    // Deletion reports the failed removal by rejecting, while sign-out reports it in its return
    // value; callers have to handle the two differently.
    await expect(deleteAccount()).rejects.toBeInstanceOf(DeviceWipeError);
    vi.restoreAllMocks();
    expect(names()).toEqual(["Acct kid"]);
    expect(readSaveOwner()).toBe("fam");
    expect(sessionToken()).toBe(token);
    expect(deviceOnlyProfiles()).toEqual([]);
  });
});

describe("push and pull", () => {
  // Setting the owner makes this device one that already holds the account's family, so no switch
  // takes place. No sync time is stored, so a seeded server copy counts as newer unless the test
  // stores its time.
  function syncedDevice() {
    signIn();
    setSaveOwner("fam");
    localStorage.setItem("mibo.profiles", json([row("pa", "Acct kid")]));
  }

  it("uploads without fetching the server copy when the server has nothing newer", async () => {
    syncedDevice();
    const stamp = seedSave(service.state, "fam", accountFamily).updatedAt;
    // Storing the server's own time says that this device has already seen that copy, so the push
    // can skip fetching and merging it.
    localStorage.setItem(CLOUD_SYNC_AT_KEY, stamp);
    expect(await pushCloudSave()).toBe(true);
    expect(requests("GET", "/api/save")).toBe(0);
    expect(localStorage.getItem(CLOUD_SYNC_AT_KEY)).toBe(service.state.saves.get("fam")?.updatedAt);
    expect(readFamilyCache("fam")?.profiles).toContain("Acct kid");
  });

  it("merges a newer server copy into the upload but keeps the device's data", async () => {
    syncedDevice();
    seedSave(service.state, "fam", { ...accountFamily, profiles: json([row("pb", "B")]) });
    expect(await pushCloudSave()).toBe(true);
    // The device sends "pa" and the server had "pb", so the upload holds two children. The push
    // does not write the merge back to the device, which still shows one; taking it in is the work
    // of a pull.
    expect(JSON.parse(service.state.saves.get("fam")?.data?.profiles ?? "[]")).toHaveLength(2);
    expect(names()).toEqual(["Acct kid"]);
  });

  it("a server record with a time but no data does not block the push", async () => {
    syncedDevice();
    // The record has an update time but null data. The time alone makes it look newer than the
    // device, so the push has to cope with finding nothing to merge.
    seedSave(service.state, "fam", null);
    expect(await pushCloudSave()).toBe(true);
    expect(await pushCloudSave()).toBe(true);
  });

  it("pushes asked for during a push run one after another, and the sync time never goes back", async () => {
    syncedDevice();
    // The delay keeps the first push under way while the other two are asked for; with instant
    // answers the calls might not overlap.
    service.state.switches.delayMs = 30;
    const results = await Promise.all([pushCloudSave(), pushCloudSave(), pushCloudSave()]);
    expect(results).toEqual([true, true, true]);
    // the queued push finds the family unchanged and takes no second recovery point
    expect(requests("POST", "/api/save")).toBe(1);

    localStorage.setItem(CLOUD_SYNC_AT_KEY, "2999-01-01T00:00:00.000Z");
    service.state.switches.delayMs = 0;
    expect(await pushCloudSave()).toBe(true);
    expect(localStorage.getItem(CLOUD_SYNC_AT_KEY)).toBe("2999-01-01T00:00:00.000Z");
  });

  it("a pull, a sign-in reconcile and a push upload one at a time", async () => {
    syncedDevice();
    seedSave(service.state, "fam", { ...accountFamily, profiles: json([row("pb", "B")]) });
    service.state.switches.delayMs = 20;
    const realFetch = globalThis.fetch;
    let inFlight = 0;
    let most = 0;
    // Wraps the real fetch to measure overlap. An upload raises inFlight before it waits and
    // lowers it in finally, even on failure, and most keeps the peak: two overlapping uploads
    // would leave 2 there. Reads are not counted, since they may overlap freely.
    vi.spyOn(globalThis, "fetch").mockImplementation(async (input, init) => {
      const upload = init?.method === "POST" && String(input).endsWith("/api/save");
      if (upload) most = Math.max(most, ++inFlight);
      try {
        return await realFetch(input, init);
      } finally {
        if (upload) inFlight--;
      }
    });
    await Promise.all([pullCloudSave(), pushCloudSave()]);
    // Replaces the server copy with one holding just "pc". The device has "pa" and "pb" after the
    // pull, so the reconcile has something to merge and send, ending with three children.
    seedSave(service.state, "fam", { ...accountFamily, profiles: json([row("pc", "C")]) });
    await Promise.all([reconcileOnSignIn(), pushCloudSave()]);
    // the pull and the reconcile each send their merge; the pushes after them have nothing new to send
    expect(requests("POST", "/api/save")).toBe(2);
    expect(most).toBe(1);
    expect(names()).toEqual(["Acct kid", "B", "C"]);
  });

  // The three refusals are tried in turn on one session: no owner, a different owner, then the
  // right owner with the deletion mark set. Restoring the right owner before the last step leaves
  // the mark as the sole reason to refuse.
  it("refuses to push device-only children, another account's family or during deletion", async () => {
    signIn();
    addChildProfile("Mina", "⭐");
    expect(await pushCloudSave()).toBe(false);
    setSaveOwner("other");
    expect(await pushCloudSave()).toBe(false);
    setSaveOwner("fam");
    localStorage.setItem(ACCOUNT_DELETION_KEY, "1");
    expect(await pushCloudSave()).toBe(false);
    expect(requests("POST", "/api/save")).toBe(0);
  });

  it("a failed push says why: the service failing, no network, a refused session", async () => {
    syncedDevice();
    service.state.switches.statusFor["/api/save"] = 500;
    expect(await pushCloudSave()).toBe(false);
    expect(lastSyncProblem()).toBe("service");
    service.state.switches.statusFor["/api/save"] = 401;
    expect(await pushCloudSave()).toBe(false);
    expect(lastSyncProblem()).toBe("signed-out");
    service.state.switches.statusFor = {};
    const realFetch = globalThis.fetch;
    // A lost network shows up as fetch rejecting with a TypeError, not as a status code. Requests
    // other than POST still get through, so it is the upload itself that fails.
    vi.spyOn(globalThis, "fetch").mockImplementation((input, init) =>
      init?.method === "POST" ? Promise.reject(new TypeError("down")) : realFetch(input, init),
    );
    expect(await pushCloudSave()).toBe(false);
    expect(lastSyncFailed()).toBe(true);
    expect(lastSyncProblem()).toBe("offline");
    vi.mocked(globalThis.fetch).mockRestore();
    expect(await pushCloudSave()).toBe(true);
    expect(lastSyncFailed()).toBe(false);
    expect(lastBackupAt()).not.toBeNull();
  });

  it("a change whose push failed goes up at the next start", async () => {
    syncedDevice();
    service.state.switches.fail = true;
    localStorage.setItem("mibo.p1.coins", "9");
    expect(await pushCloudSave()).toBe(false);
    service.state.switches.fail = false;
    // Taken after the failed push, so the check does not depend on whether the fake service logged
    // that attempt.
    const before = requests("POST", "/api/save");
    expect(await pushIfPending()).toBe(true);
    expect(requests("POST", "/api/save")).toBe(before + 1);
    expect(lastSyncProblem()).toBeNull();
    // With nothing pending this returns false, unlike pushCloudSave, which returns true for an
    // unchanged family.
    expect(await pushIfPending()).toBe(false);
  });

  it("tells each listener when the problem changes, not on a repeat, and none after unsubscribing", async () => {
    syncedDevice();
    expect(await pushCloudSave()).toBe(true);
    const heard: (string | null)[] = [];
    // a listener that throws neither stops the others nor the push
    const throwing = vi.fn(() => {
      throw new Error("listener");
    });
    // Subscribed first on purpose: if its error escaped, the listener after it would hear nothing.
    const offThrowing = subscribeSyncProblem(throwing);
    const off = subscribeSyncProblem(() => heard.push(lastSyncProblem()));
    service.state.switches.statusFor["/api/save"] = 500;
    expect(await pushCloudSave()).toBe(false);
    expect(await pushCloudSave()).toBe(false);
    service.state.switches.statusFor = {};
    expect(await pushCloudSave()).toBe(true);
    // The first 500 changes the problem from null to "service", the second repeats it and stays
    // silent, and the successful push changes it back to null. That makes two calls for three
    // pushes.
    expect(heard).toEqual(["service", null]);
    expect(throwing).toHaveBeenCalledTimes(2);

    off();
    offThrowing();
    service.state.switches.statusFor["/api/save"] = 401;
    expect(await pushCloudSave()).toBe(false);
    expect(lastSyncProblem()).toBe("signed-out");
    expect(heard).toEqual(["service", null]);
    expect(throwing).toHaveBeenCalledTimes(2);
  });

  it("an unchanged family is not pushed again, a changed one is", async () => {
    syncedDevice();
    expect(await pushCloudSave()).toBe(true);
    expect(await pushCloudSave()).toBe(true);
    expect(requests("POST", "/api/save")).toBe(1);
    localStorage.setItem("mibo.p1.coins", "7");
    expect(await pushCloudSave()).toBe(true);
    expect(requests("POST", "/api/save")).toBe(2);
  });

  it("pull does nothing when the stored sync time is not older than the server's", async () => {
    syncedDevice();
    const stamp = seedSave(service.state, "fam", accountFamily).updatedAt;
    // Equal times count as up to date, so the pull ends without fetching the copy.
    localStorage.setItem(CLOUD_SYNC_AT_KEY, stamp);
    expect(await pullCloudSave()).toBe(false);
    expect(requests("GET", "/api/save")).toBe(0);
  });

  it("a child added and pushed on one device appears on the other after its next pull", async () => {
    const token = signIn();
    seedSave(service.state, "fam", accountFamily);
    expect(await reconcileOnSignIn()).toBe("merged");
    const deviceA = storeContents();

    // From here the storage plays a second device, signed in to the same account but with no
    // family and no owner yet. Its first pull therefore has to bring in the account's children.
    localStorage.clear();
    storeSession(token);
    saveConsent(CONSENTED, "fam");
    expect(await pullCloudSave()).toBe(true);
    expect(names()).toEqual(["Acct kid"]);
    addChildProfile("New on B", "⭐");
    expect(await pushCloudSave()).toBe(true);

    // The snapshot brings back device A's older sync time along with its data, so B's upload
    // counts as newer and the pull merges it.
    becomeDevice(deviceA);
    expect(await pullCloudSave()).toBe(true);
    expect(names()).toEqual(["Acct kid", "New on B"]);
  });
});

describe("before the guardian's consent is stored", () => {
  // Counts both routes that send family data, so a report slipping out without consent would fail
  // these tests as a save would.
  const uploads = () =>
    service.state.requests.filter(
      (r) => r.method === "POST" && (r.path === "/api/save" || r.path === "/api/report-state"),
    ).length;

  function signedInWithoutConsent() {
    const { token } = seedAccount(service.state, { uid: "fam" });
    storeSession(token);
  }

  it("a sign-in's reconcile, a pull's merge and a push send nothing; the change goes once consent is stored", async () => {
    addChildProfile("Mina", "⭐");
    signedInWithoutConsent();
    seedSave(service.state, "fam", accountFamily);
    // the device's own child is put aside and the account's copy read and taken in
    expect(await reconcileOnSignIn()).toBe("switched");
    expect(names()).toEqual(["Acct kid"]);
    addChildProfile("Added", "⭐");
    // Refused for want of consent, but the change must stay marked as pending; otherwise the
    // pushIfPending call after the consent would find nothing to send.
    expect(await pushCloudSave()).toBe(false);
    seedSave(service.state, "fam", {
      ...accountFamily,
      profiles: json([row("pa", "Acct kid"), row("pb", "B")]),
    });
    // Reading is allowed without consent. The pull merges "B" into the device beside "Added", but
    // the merged family is not sent back.
    expect(await pullCloudSave()).toBe(true);
    expect(names()).toEqual(["Acct kid", "Added", "B"]);
    expect(uploads()).toBe(0);
    // not a problem of the service: nothing failed
    expect(lastSyncProblem()).toBeNull();

    saveConsent(CONSENTED, "fam");
    expect(await pushIfPending()).toBe(true);
    expect(uploads()).toBe(1);
    expect(service.state.saves.get("fam")?.data?.profiles).toContain("Added");
  });

  it("the service client itself refuses the family's uploads, not its reads", async () => {
    signedInWithoutConsent();
    seedSave(service.state, "fam", accountFamily);
    // The check also sits in the client, before a request leaves, so code that calls it without
    // going through the sync functions is refused too.
    await expect(uploadCloudSave({ profiles: "[]" })).rejects.toThrow("no-consent");
    await expect(apiFetch("report-state", { method: "POST", body: "{}" })).rejects.toThrow("no-consent");
    expect((await fetchCloudSave()).data?.profiles).toBe(accountFamily.profiles);
    expect(uploads()).toBe(0);
  });
});

describe("restoring a recovery point", () => {
  const coins = () => localStorage.getItem("mibo.pa.coins");
  const serverCoins = () => service.state.saves.get("fam")?.data?.["pa.coins"];

  // Gives each copy its own coin count to show which one won: 30 in the recovery point, 80 in the
  // current server copy, 90 on the device. The stored sync time matches the current copy, so the
  // device starts with nothing newer to fetch. Returns the recovery point's time, which names it
  // in a restore.
  function deviceAhead() {
    signIn();
    setSaveOwner("fam");
    const point = seedSave(service.state, "fam", accountFamily).updatedAt;
    const now = seedSave(service.state, "fam", { ...accountFamily, "pa.coins": "80" });
    localStorage.setItem(CLOUD_SYNC_AT_KEY, now.updatedAt);
    localStorage.setItem("mibo.profiles", accountFamily.profiles);
    localStorage.setItem("mibo.pa.coins", "90");
    localStorage.setItem("mibo.pa.extra", "only on the device");
    return point;
  }

  it("replaces the device's synced keys; the next push and pull merge nothing back", async () => {
    const point = deviceAhead();
    expect(await restoreCloudPoint(point)).toBe(true);
    expect(coins()).toBe("30");
    // A restore replaces and does not merge: a synced key that the recovery point lacks has to
    // disappear from the device.
    expect(localStorage.getItem("mibo.pa.extra")).toBeNull();
    expect(await pushCloudSave()).toBe(true); // the unload push
    expect(serverCoins()).toBe("30");
    expect(await pullCloudSave()).toBe(false); // the start-up pull
    expect(coins()).toBe("30");
    expect(localStorage.getItem(RESTORE_PENDING_KEY)).toBeNull();
  });

  it("when the device copy cannot be fetched at once, the next push takes the server copy first", async () => {
    const point = deviceAhead();
    const realFetch = globalThis.fetch;
    let failGet = true;
    vi.spyOn(globalThis, "fetch").mockImplementation(async (input, init) => {
      const url = String(input);
      // Fails just the first read of the save; the flag is cleared before the throw, so the later
      // push can fetch the copy.
      if (failGet && (init?.method ?? "GET") === "GET" && url.endsWith("/api/save")) {
        failGet = false;
        throw new TypeError("offline");
      }
      return realFetch(input, init);
    });
    // Still true, because the server did go back to the point; what failed was bringing that copy
    // to the device.
    expect(await restoreCloudPoint(point)).toBe(true);
    expect(coins()).toBe("90");
    // This mark protects the restore. Without it the next push would send the device's 90 over the
    // restored 30; with it the push first takes the server's copy, so both sides end at 30 coins.
    expect(localStorage.getItem(RESTORE_PENDING_KEY)).toBe("1");
    expect(await pushCloudSave()).toBe(true);
    expect(coins()).toBe("30");
    expect(serverCoins()).toBe("30");
    vi.restoreAllMocks();
  });

  it("a refused restore changes nothing", async () => {
    deviceAhead();
    // No recovery point has this time. The refusal must not leave the pending mark either, or the
    // next push would replace the device's 90 coins with the server's 80.
    expect(await restoreCloudPoint("1999-01-01T00:00:00.000Z")).toBe(false);
    expect(coins()).toBe("90");
    expect(localStorage.getItem(RESTORE_PENDING_KEY)).toBeNull();
  });
});

describe("account deletion", () => {
  it("an unreachable service leaves everything signed in and removes the mark", async () => {
    const token = signIn();
    setSaveOwner("fam");
    localStorage.setItem("mibo.profiles", json([row("pa")]));
    service.state.switches.down = true;
    await expect(deleteAccount()).rejects.toThrow();
    expect(sessionToken()).toBe(token);
    // The mark makes pushes refuse to run, so leaving it after a failed deletion would stop
    // backups for an account that still exists.
    expect(localStorage.getItem(ACCOUNT_DELETION_KEY)).toBeNull();
    expect(loadProfiles()).toHaveLength(1);
  });

  it("a deletion removes the account's data and brings back the device's own family", async () => {
    addChildProfile("Mina", "⭐");
    signIn();
    seedSave(service.state, "fam", accountFamily);
    await reconcileOnSignIn();
    await deleteAccount();
    expect(service.state.accounts.has("fam")).toBe(false);
    expect(names()).toEqual(["Mina"]);
    expect(readSaveOwner()).toBeNull();
    expect(sessionToken()).toBeNull();
    // The account's cached family has to go as well, or a later sign-in with the same id could
    // start from the deleted children.
    expect(localStorage.getItem("orvane.familyCache.fam")).toBeNull();
  });

  it("without a session it throws", async () => {
    await expect(deleteAccount()).rejects.toThrow("not signed in");
  });
});

describe("automatic pushes", () => {
  it("push every 90 s, when the page is hidden and when the network is back, installed once", async () => {
    signIn();
    setSaveOwner("fam");
    // Only setInterval is faked, so timeouts and the service's answers keep running in real time.
    // It has to happen before startAutoSync, or the 90-second interval would be a real one.
    vi.useFakeTimers({ toFake: ["setInterval"] });
    try {
      startAutoSync();
      startAutoSync();
      await vi.advanceTimersByTimeAsync(90_000);
      await vi.waitFor(() => expect(requests("POST", "/api/save")).toBe(1));
      // An unchanged family is not sent again, so each trigger needs a fresh change before it to
      // produce an upload that can be counted.
      localStorage.setItem("mibo.p1.coins", "3");
      window.dispatchEvent(new Event("pagehide"));
      await vi.waitFor(() => expect(requests("POST", "/api/save")).toBe(2));
      localStorage.setItem("mibo.p1.coins", "4");
      window.dispatchEvent(new Event("online"));
      await vi.waitFor(() => expect(requests("POST", "/api/save")).toBe(3));
    } finally {
      vi.useRealTimers();
    }
  });
});
