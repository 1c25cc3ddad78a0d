/*
 * Checks the snapshot functions against a real localStorage, first with fixed examples and then
 * with fast-check properties over generated snapshots. Most cases build a device copy and a server
 * copy as flat key-to-text records, merge them and compare the resulting texts. The apply cases
 * fill the store, call applySnapshot and compare the whole store before and after. The tests share
 * one localStorage and the current-profile setting, so a case that depends on either sets it
 * itself.
 */
import fc from "fast-check";
import { describe, expect, it, vi } from "vitest";
import {
  applySnapshot,
  type CloudSnapshot,
  collectSnapshot,
  deepMerge,
  EMPTY_SNAPSHOT,
  mergeKey,
  mergeSnapshots,
  profileActivityScore,
  snapshotSignature,
  towerFloorOf,
  upgradeSnapshot,
} from "./cloudSnapshot";
import { deleteProfile, loadProfiles } from "./profiles";
import { setAdminCapable, setCurrentProfile } from "./storage";

/**
 * The format mark comes after the spread, so it wins over an entry of the same name, and
 * upgradeSnapshot leaves the keys without a child prefix.
 */
const snap = (entries: Record<string, string>): CloudSnapshot => ({ ...entries, __fmt: "2" });
const json = (value: unknown) => JSON.stringify(value);
/**
 * Has the two fields a profile list merge insists on, a valid id and a text name; a row without
 * them would be dropped.
 */
const row = (id: string) => ({ id, name: id.toUpperCase(), emoji: "⭐", provider: "local", createdAt: 1 });

/**
 * Copies every key, including those outside the mibo prefix, so a comparison also catches writes
 * to foreign keys.
 */
function storeContents(): Record<string, string> {
  const out: Record<string, string> = {};
  for (let i = 0; i < localStorage.length; i++) {
    const key = localStorage.key(i) as string;
    out[key] = localStorage.getItem(key) as string;
  }
  return out;
}

describe("format", () => {
  it("reads an older single-child snapshot under the current child, or under me", () => {
    // There is no __fmt here, which is what marks the record as older: progress becomes
    // p7.progress while p7 is current and me.progress when no child is.
    const old = { progress: '{"xp":3}', daily: "{}" };
    setCurrentProfile("p7");
    expect(upgradeSnapshot(old)).toEqual({ "p7.progress": '{"xp":3}', "p7.daily": "{}", __fmt: "2" });
    setCurrentProfile(null);
    expect(Object.keys(upgradeSnapshot(old)).sort()).toEqual(["__fmt", "me.daily", "me.progress"]);
    const current = snap({ "p1.coins": "5" });
    expect(upgradeSnapshot(current)).toEqual(current);
  });

  it("a snapshot that is not an object, or has a __proto__ key, reads safely", () => {
    expect(upgradeSnapshot("nonsense")).toEqual(EMPTY_SNAPSHOT);
    // JSON.parse makes __proto__ an own key, whereas an object literal would set the prototype
    // instead, so the text form is needed to reach the check.
    const evil = upgradeSnapshot(JSON.parse('{"__fmt":"2","__proto__":{"x":1},"daily":"{}"}'));
    expect(Object.keys(evil)).toEqual(["daily", "__fmt"]);
  });

  it("signature ignores key order", () => {
    expect(snapshotSignature({ b: "1", a: "2" })).toBe(snapshotSignature({ a: "2", b: "1" }));
    expect(snapshotSignature({ a: "1" })).not.toBe(snapshotSignature({ a: "2" }));
  });
});

describe("collectSnapshot", () => {
  it("leaves out device-local keys, the admin profile and foreign keys", () => {
    const keep = {
      "mibo.profiles": json([row("admin"), row("p1")]),
      "mibo.p1.coins": "12",
      "mibo.p1.buddy": "poodle",
      "mibo.daily": "{}",
    };
    // Three reasons to be left out are mixed here: device-local names, with or without a child
    // segment, the admin's data, and names that do not start with "mibo.", such as the one with a
    // colon.
    const drop = {
      "mibo.session": "a.b",
      "mibo.p1.session": "a.b",
      "mibo.currentProfile": '"p1"',
      "mibo.cloudSyncAt": "2026",
      "mibo.saveOwner": "u1",
      "mibo.installDismissed": "1",
      "mibo.p1.pausedSession": "{}",
      "mibo.p1.handwriting": "[]",
      "mibo.p1.inkSamples": "[]",
      "mibo.admin.coins": "9",
      "orvane.familyCache.device": "{}",
      "mibo:experience-history:v1": "[]",
    };
    for (const [k, v] of Object.entries({ ...keep, ...drop })) localStorage.setItem(k, v);
    expect(collectSnapshot()).toEqual({
      profiles: json([row("p1")]),
      "p1.coins": "12",
      "p1.buddy": "poodle",
      daily: "{}",
      __fmt: "2",
    });
  });
});

describe("mergeKey and deepMerge", () => {
  it("the child with more learning wins its winner-text keys; ledgers merge", () => {
    const device = snap({
      "p1.poodle.progress": json({ xp: 100, food: 3 }),
      "p1.daily": json({ "2026-01-01": { solved: 20, correct: 18 } }),
      "p1.coins": "40",
      "p1.unitStats": json({ u1: { solved: 9, correct: 5 }, u2: { solved: 1, correct: 1 } }),
    });
    const server = snap({
      "p1.poodle.progress": json({ xp: 150, food: 1 }),
      "p1.coins": "55",
      "p1.unitStats": json({ u1: { solved: 4, correct: 4 } }),
    });
    // The device scores 100 XP plus 20 solved, the server 150 XP with no day log. The server
    // therefore wins and its 55 coins are taken whole, while unitStats still keeps the device's
    // larger counts.
    expect(profileActivityScore(device, "p1")).toBe(120);
    expect(profileActivityScore(server, "p1")).toBe(150);
    const merged = mergeSnapshots(device, server);
    expect(merged["p1.coins"]).toBe("55");
    expect(JSON.parse(merged["p1.unitStats"])).toEqual({
      u1: { solved: 9, correct: 5 },
      u2: { solved: 1, correct: 1 },
    });
    // With 120 XP on the server both sides score 120, and a tie goes to the device, so its 40
    // coins stay.
    expect(
      mergeSnapshots(device, snap({ "p1.poodle.progress": json({ xp: 120 }), "p1.coins": "1" }))["p1.coins"],
    ).toBe("40");
  });

  // The tower rows show that a bare number and an object compare as floors, and that two
  // unreadable texts fall back to the winner's. The advmap row merges although advmap is a
  // winner-text word, because only the last word of the key counts and that is g1. In the counters
  // row one unreadable side is enough to skip merging.
  it.each([
    ["p.tower", "7", '{"floor":9}', true, '{"floor":9}'],
    ["p.tower", "oops", "{bad", true, "oops"],
    ["p.tower", "oops", "{bad", false, "{bad"],
    ["p.settings", '{"lang":"ko"}', '{"lang":"en"}', false, '{"lang":"en"}'],
    ["p.advmap.g1", '{"crossed":["a"]}', '{"crossed":["b"]}', true, '{"crossed":["a","b"]}'],
    ["p.counters", "not json", '{"a":1}', false, '{"a":1}'],
  ])("%s: %s with %s (device wins %s) gives %s", (key, l, r, localWins, out) => {
    expect(mergeKey(key, l, r, localWins)).toBe(out);
  });

  it("workbook evidence takes the later entry with the larger completed count", () => {
    // The right entry is later (7 against 5) and is chosen, but it has no completed count, so the
    // left one's 2 is carried over. The junk entry has no numeric time and disappears.
    const l = json({ a: { at: 5, correct: true, helped: false, completed: 2 }, junk: { at: "x" } });
    const r = json({ a: { at: 7, correct: false, helped: true } });
    expect(JSON.parse(mergeKey("p.workbookEvidence", l, r, true) ?? "")).toEqual({
      a: { at: 7, correct: false, helped: true, completed: 2 },
    });
  });

  it("concept-course runs of both devices merge by id, the further copy of a shared run, 24 newest by start", () => {
    const run = (id: string, started: number, extra: Record<string, unknown> = {}) => ({
      id,
      mode: "lesson",
      variant: 0,
      index: 0,
      started,
      responses: [],
      ...extra,
    });
    // Run s exists on both sides with index 3 and 7, so the copy at 7 is kept. The row with a
    // numeric id is not a run and is dropped; the others sort by start as 1, 2, 5, 30.
    const l = json({ version: 1, runs: [run("a", 1), run("s", 5, { index: 3 }), run("c", 30)] });
    const r = json({ version: 1, runs: [run("b", 2), run("s", 5, { index: 7 }), { id: 4 }] });
    const merged = JSON.parse(mergeKey("p.conceptCourse", l, r, true) ?? "");
    expect(merged.runs.map((x: { id: string }) => x.id)).toEqual(["a", "b", "s", "c"]);
    expect(merged.runs[2].index).toBe(7);
    // a tie keeps the winning side's copy
    const tie = (side: string) => json({ version: 1, runs: [run("s", 5, { hints: [side] })] });
    expect(JSON.parse(mergeKey("p.conceptCourse", tie("l"), tie("r"), false) ?? "").runs[0].hints).toEqual([
      "r",
    ]);
    const many = (from: number) =>
      json({ version: 1, runs: Array.from({ length: 20 }, (_, i) => run(`r${from + i}`, from + i)) });
    // The sides start at 0 to 19 and 100 to 119, forty runs in all. The newest 24 are the twenty
    // from the right and the last four from the left, hence r16 to r119.
    const kept = JSON.parse(mergeKey("p.conceptCourse", many(0), many(100), true) ?? "").runs;
    expect(kept).toHaveLength(24);
    expect(kept[0].id).toBe("r16");
    expect(kept[23].id).toBe("r119");
  });

  it("a buddy's food follows the winning side while XP and totals keep the larger value", () => {
    // Food is 0 on the winning side and 9 on the other: a plain larger-value merge would give back
    // food already used up, so the expected value is 0.
    const l = json({ xp: 300, food: 0, totalSolved: 40, bestStreak: 4 });
    const r = json({ xp: 250, food: 9, totalSolved: 45, bestStreak: 2 });
    expect(JSON.parse(mergeKey("p.poodle.progress", l, r, true) ?? "")).toEqual({
      xp: 300,
      food: 0,
      totalSolved: 45,
      bestStreak: 4,
    });
    expect(JSON.parse(mergeKey("p.poodle.progress", l, r, false) ?? "").food).toBe(9);
  });

  it("month archives merge month by month, keep the larger sums and the 13 newest months", () => {
    const months = (from: number, to: number, s: number) => {
      const out: Record<string, unknown> = {};
      for (let m = from; m <= to; m++)
        out[`2025-${String(m).padStart(2, "0")}`] = { s, c: s, sec: s, days: 1 };
      return out;
    };
    // The two sides together cover 2025-01 to 2026-01, exactly the 13 months that fit. For 2026-01
    // each field is compared by itself, giving s 8 from the right and c 5 from the left; "bad" is
    // not a month name and goes.
    const l = json({ ...months(1, 6, 10), "2026-01": { s: 5, c: 5, sec: 50, days: 2 } });
    const r = json({ ...months(4, 12, 20), "2026-01": { s: 8, c: 1, sec: 10, days: 1 }, bad: { s: 1 } });
    const perChild = JSON.parse(mergeKey("p.monthArchive", l, r, false) ?? "");
    // The same texts under a key without a child segment take the device-wide branch of
    // mergeSnapshots, which must apply the same month rules.
    const deviceWide = JSON.parse(
      mergeSnapshots(snap({ monthArchive: l }), snap({ monthArchive: r })).monthArchive,
    );
    for (const merged of [perChild, deviceWide]) {
      expect(Object.keys(merged).sort()).toEqual([...Object.keys(months(1, 12, 0)), "2026-01"]);
      expect(merged["2026-01"]).toEqual({ s: 8, c: 5, sec: 50, days: 2 });
      expect(merged["2025-05"].s).toBe(20);
    }
    // Fourteen months are one too many, so the oldest falls out. The other side is "{}" rather
    // than the same text, since equal texts are returned without being merged.
    const fourteen = json({ ...months(1, 12, 1), "2026-01": { s: 1 }, "2026-02": { s: 1 } });
    expect(Object.keys(JSON.parse(mergeKey("p.monthArchive", fourteen, "{}", true) ?? ""))).not.toContain(
      "2025-01",
    );
  });

  // Lists of plain values are united, but lists holding objects go whole to the preferred side.
  // Numbers take the larger value and booleans stay true once either side is true; differing texts
  // or mismatched types follow the preference.
  it.each([
    [[1, 2], [2, 3], true, [1, 2, 3]],
    [[{ id: 1 }], [{ id: 2 }], false, [{ id: 2 }]],
    [{ a: 1 }, { a: 3, b: true }, true, { a: 3, b: true }],
    ["x", "y", true, "x"],
    ["x", "y", false, "y"],
    [false, true, true, true],
    [{ a: 1 }, [1], false, [1]],
  ])("deepMerge(%j, %j, %j) is %j", (a, b, preferA, out) => {
    expect(deepMerge(a, b, preferA)).toEqual(out);
  });

  it("deepMerge drops __proto__ keys and survives very deep values", () => {
    const merged = deepMerge(JSON.parse('{"__proto__":{"polluted":1},"a":1}'), { b: 2 }, true);
    expect(merged).toEqual({ a: 1, b: 2 });
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    // At 20000 levels the value may overflow the stack while it is parsed or written back. Either
    // way mergeKey must return some text instead of throwing, so only the type is checked.
    const deep = `${'{"d":'.repeat(20000)}1${"}".repeat(20000)}`;
    expect(mergeKey("p.deep", deep, json({ d: 2 }), true)).toBeTypeOf("string");
  });

  // A numeric text is not accepted as a floor: with floor "9" and level 2 the search moves on and
  // gives 2. Fractions round down, negatives become 0, and lists or NaN count as 0.
  it.each([
    [7.9, 7],
    [-3, 0],
    [{ highestFloor: 4 }, 4],
    [{ floor: "9", level: 2 }, 2],
    [[5], 0],
    [Number.NaN, 0],
  ])("towerFloorOf(%j) is %j", (value, floor) => {
    expect(towerFloorOf(value)).toBe(floor);
  });
});

describe("profile lists and deleted children", () => {
  it("merge as the union by id, device order first, at most four children", () => {
    const device = snap({ profiles: json([row("p2"), row("p1")]) });
    const server = snap({ profiles: json([row("p1"), row("p3"), row("p4"), row("p5")]) });
    const ids = JSON.parse(mergeSnapshots(device, server).profiles).map((r: { id: string }) => r.id);
    // The device's p2 and p1 come first, p1 is not repeated, and p5 would be the fifth child, so
    // it is cut.
    expect(ids).toEqual(["p2", "p1", "p3", "p4"]);
    expect(mergeSnapshots(device, snap({})).profiles).toBe(device.profiles);
  });

  it("a child deleted on this device does not come back from the cloud copy", () => {
    localStorage.setItem("mibo.profiles", json([row("p1"), row("p2")]));
    localStorage.setItem("mibo.p2.coins", "5");
    const cloud = snap({ profiles: json([row("p1"), row("p2")]), "p2.coins": "5", "p2.daily": "{}" });
    // The deletion leaves an entry under deletedProfiles in the store, which collectSnapshot picks
    // up. Without it, p2 in the cloud copy would look like a child this device has yet to receive.
    deleteProfile("p2");
    const merged = mergeSnapshots(collectSnapshot(), cloud);
    expect(JSON.parse(merged.profiles).map((r: { id: string }) => r.id)).toEqual(["p1"]);
    expect(Object.keys(merged).filter((k) => k.startsWith("p2."))).toEqual([]);
    expect(JSON.parse(merged.deletedProfiles)).toEqual(["p2"]);
  });

  it("a child deleted on another device leaves this device too", () => {
    const device = snap({ profiles: json([row("p1"), row("p2")]), "p2.coins": "3" });
    const server = snap({ profiles: json([row("p1")]), deletedProfiles: json(["p2"]) });
    const merged = mergeSnapshots(device, server);
    // The merged copy has no p2 keys, and applying it removes synced keys that it lacks, which is
    // how the deletion reaches this store.
    expect(applySnapshot(merged)).toBe(true);
    expect(loadProfiles().map((p) => p.id)).toEqual(["p1"]);
    expect(localStorage.getItem("mibo.p2.coins")).toBeNull();
  });
});

describe("applySnapshot", () => {
  it("EMPTY_SNAPSHOT removes synced keys, keeps device-local ones and gives the admin a fresh profile", () => {
    setAdminCapable(true);
    const local = { "mibo.session": "a.b", "mibo.p1.pausedSession": "{}", "orvane.familyCache.u1": "{}" };
    for (const [k, v] of Object.entries(local)) localStorage.setItem(k, v);
    localStorage.setItem("mibo.p1.coins", "4");
    localStorage.setItem("mibo.admin.coins", "99");
    localStorage.setItem("mibo.profiles", json([row("admin"), row("p1")]));
    // Admin keys are synced keys as far as removal goes, so the old 99 coins vanish with the rest.
    // The admin profile is then built anew, with its buddy and userInfo.
    expect(applySnapshot(EMPTY_SNAPSHOT)).toBe(true);
    const store = storeContents();
    expect(store).toMatchObject(local);
    expect(store["mibo.p1.coins"]).toBeUndefined();
    expect(store["mibo.admin.coins"]).toBeUndefined();
    expect(JSON.parse(store["mibo.profiles"]).map((r: { id: string }) => r.id)).toEqual(["admin"]);
    expect(store["mibo.admin.buddy"]).toBe("trex");
    expect(store["mibo.admin.userInfo"]).toBeDefined();
  });

  it("never writes admin rows, admin keys or device-local keys from a snapshot", () => {
    localStorage.setItem("mibo.session", "mine.token");
    // The store must end with exactly three keys: the device's own session text survives, and the
    // admin row is filtered out of the list instead of the list being refused.
    applySnapshot(
      snap({
        profiles: json([row("admin"), row("p1")]),
        "admin.coins": "1",
        session: "x.y",
        "p1.coins": "2",
      }),
    );
    expect(storeContents()).toEqual({
      "mibo.session": "mine.token",
      "mibo.profiles": json([row("p1")]),
      "mibo.p1.coins": "2",
    });
  });

  it("a failing write leaves the store as it was", () => {
    localStorage.setItem("mibo.p1.coins", "4");
    localStorage.setItem("mibo.p1.daily", "{}");
    const before = storeContents();
    const realSet = Storage.prototype.setItem;
    let calls = 0;
    vi.spyOn(Storage.prototype, "setItem").mockImplementation(function (this: Storage, k: string, v: string) {
      // Only the second write throws, when p2.coins is stored after p1.coins has already become 9.
      // Later writes succeed, because the rollback itself needs setItem to put the 4 back.
      if (++calls === 2) throw new DOMException("full", "QuotaExceededError");
      realSet.call(this, k, v);
    });
    expect(applySnapshot(snap({ "p1.coins": "9", "p2.coins": "1", "p2.daily": "{}" }))).toBe(false);
    expect(storeContents()).toEqual(before);
  });
});

// ---------------------------------------------------------------------------------------------
// Properties

const CHILDREN = ["p1", "p2", "p3", "p4"];
const count = fc.integer({ min: 0, max: 500 });
/**
 * Just three possible days, so that two generated sides often share a day and the larger-value
 * rule is really exercised.
 */
const dayLog = fc.dictionary(
  fc.constantFrom("2026-01-01", "2026-01-02", "2026-01-03"),
  fc.record({ solved: count, correct: count }),
);
const months = fc.dictionary(
  fc.constantFrom("2025-11", "2025-12", "2026-01"),
  fc.record({ s: count, c: count, sec: count, days: fc.integer({ min: 0, max: 31 }) }),
);
/**
 * With no required keys, any of these may be missing on either side. The tower comes in both its
 * forms, and junk holds texts that are unreadable or not objects.
 */
const childData = (id: string) =>
  fc.record(
    {
      [`${id}.daily`]: dayLog.map(json),
      [`${id}.poodle.progress`]: fc.record({ xp: count, food: count, totalSolved: count }).map(json),
      [`${id}.tower`]: fc.oneof(
        count.map(String),
        count.map((floor) => json({ floor })),
      ),
      [`${id}.unitStats`]: fc.dictionary(fc.constantFrom("u1", "u2"), fc.record({ solved: count })).map(json),
      [`${id}.monthArchive`]: months.map(json),
      [`${id}.coins`]: count.map(String),
      [`${id}.junk`]: fc.constantFrom("{bad", '"text"', "[1,2]", "null"),
    },
    { requiredKeys: [] },
  );
/**
 * Data is generated for all four children whether or not they are listed, and a child may be both
 * listed and deleted on the same side, so a merge must cope with lists that disagree with the
 * keys.
 */
const side = fc
  .record({
    listed: fc.shuffledSubarray(CHILDREN),
    deleted: fc.subarray(CHILDREN, { maxLength: 2 }),
    data: fc.tuple(...CHILDREN.map(childData)),
  })
  .map(({ listed, deleted, data }) => {
    const out: CloudSnapshot = { __fmt: "2", profiles: json(listed.map(row)) };
    if (deleted.length > 0) out.deletedProfiles = json(deleted);
    for (const d of data) Object.assign(out, d);
    return out;
  });

const listedIds = (s: CloudSnapshot) =>
  JSON.parse(s.profiles ?? "[]").map((r: { id: string }) => r.id) as string[];
const deletedIds = (s: CloudSnapshot) =>
  s.deletedProfiles ? (JSON.parse(s.deletedProfiles) as string[]) : [];

/**
 * Reduces one child to the numbers that a merge may not lower. Missing or unreadable texts count
 * as 0 or as no entries; coins and food are left out because they follow the winning side and may
 * drop.
 */
function grown(s: CloudSnapshot, id: string) {
  const read = (key: string) => {
    try {
      return s[key] === undefined ? undefined : JSON.parse(s[key]);
    } catch {
      return undefined;
    }
  };
  const daily = read(`${id}.daily`) ?? {};
  const months = read(`${id}.monthArchive`) ?? {};
  const units = read(`${id}.unitStats`) ?? {};
  return {
    xp: read(`${id}.poodle.progress`)?.xp ?? 0,
    floor: towerFloorOf(read(`${id}.tower`)),
    days: Object.fromEntries(Object.entries(daily).map(([d, r]) => [d, (r as { solved: number }).solved])),
    months: Object.fromEntries(Object.entries(months).map(([m, r]) => [m, (r as { s: number }).s])),
    units: Object.fromEntries(Object.entries(units).map(([u, r]) => [u, (r as { solved: number }).solved])),
  };
}

describe("merge properties", () => {
  it("never drops a child either side has, unless it was deleted", () => {
    fc.assert(
      fc.property(side, side, (a, b) => {
        const merged = mergeSnapshots(a, b);
        const deleted = new Set([...deletedIds(a), ...deletedIds(b)]);
        const ids = listedIds(merged);
        // There are only four ids to draw from, so the limit of four children can never be the
        // cause of a missing one; deletion is the sole permitted reason.
        for (const id of [...listedIds(a), ...listedIds(b)]) expect(ids.includes(id)).toBe(!deleted.has(id));
        for (const id of deleted) expect(Object.keys(merged).some((k) => k.startsWith(`${id}.`))).toBe(false);
      }),
    );
  });

  it("never lowers a counter that only grows", () => {
    fc.assert(
      fc.property(side, side, (a, b) => {
        const merged = mergeSnapshots(a, b);
        const deleted = new Set([...deletedIds(a), ...deletedIds(b)]);
        for (const id of CHILDREN.filter((c) => !deleted.has(c))) {
          const m = grown(merged, id);
          for (const s of [grown(a, id), grown(b, id)]) {
            expect(m.xp).toBeGreaterThanOrEqual(s.xp);
            expect(m.floor).toBeGreaterThanOrEqual(s.floor);
            for (const group of ["days", "months", "units"] as const) {
              // A day, month or unit missing from the merged side reads as undefined and fails
              // here too, so this also proves that no entry is lost.
              for (const [k, v] of Object.entries(s[group])) expect(m[group][k]).toBeGreaterThanOrEqual(v);
            }
          }
        }
      }),
    );
  });

  it("is idempotent: merging the device copy again changes nothing", () => {
    fc.assert(
      fc.property(side, side, (a, b) => {
        const once = mergeSnapshots(a, b);
        // Stands for a device that syncs again after its copy was merged. The signature compares
        // texts, so even a changed order of fields inside a value would fail.
        expect(snapshotSignature(mergeSnapshots(a, once))).toBe(snapshotSignature(once));
      }),
    );
  });
});

describe("applySnapshot property", () => {
  // Values are arbitrary short strings, so the profile list is usually not JSON at all, and the
  // session and x.y keys are there to show that they stay untouched.
  const storeEntries = fc.dictionary(
    fc.constantFrom(
      "mibo.p1.coins",
      "mibo.p2.daily",
      "mibo.profiles",
      "mibo.session",
      "mibo.p1.pausedSession",
      "x.y",
    ),
    fc.string({ maxLength: 8 }),
  );
  const target = fc.dictionary(
    fc.constantFrom("p1.coins", "p2.daily", "p3.tower", "profiles", "daily", "session"),
    fc.string({ maxLength: 8 }),
  );

  it("a failure at any write or removal leaves the store as before", () => {
    // The failing call is numbered 0 to 12 and is hit once only; when the run makes fewer calls,
    // nothing fails and the success branch is checked.
    fc.assert(
      fc.property(storeEntries, target, fc.nat(12), fc.boolean(), (initial, entries, failAt, failRemove) => {
        // All generated runs happen inside one test, so each must clear what the one before left
        // behind.
        localStorage.clear();
        for (const [k, v] of Object.entries(initial)) localStorage.setItem(k, v);
        const before = storeContents();
        const method = failRemove ? "removeItem" : "setItem";
        const real = Storage.prototype[method];
        let calls = 0;
        const spy = vi.spyOn(Storage.prototype, method).mockImplementation(function (
          this: Storage,
          ...args: string[]
        ) {
          if (calls++ === failAt) throw new DOMException("full", "QuotaExceededError");
          return (real as (...a: string[]) => void).apply(this, args);
        });
        const ok = applySnapshot(snap(entries));
        // The spy has to go before the next run, which would otherwise take the spied method as
        // the real one and could fail while filling the store.
        spy.mockRestore();
        if (!ok) expect(storeContents()).toEqual(before);
        else {
          const after = storeContents();
          for (const [k, v] of Object.entries(entries)) {
            // The session key is device-local and is not written from a snapshot; the profile list
            // may be rewritten when admin rows are filtered, so its text need not be identical.
            if (k !== "session" && k !== "profiles") expect(after[`mibo.${k}`]).toBe(v);
          }
          expect(after["mibo.session"]).toBe(before["mibo.session"]);
          expect(after["x.y"]).toBe(before["x.y"]);
        }
      }),
      { numRuns: 200 },
    );
  });
});
