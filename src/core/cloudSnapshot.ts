// The cloud save format: a flat copy of every synced stored text, and the key-by-key merge of two copies.
import { ADMIN_PROFILE_ID, ensureAdminProfile } from "./admin";
import {
  DELETED_PROFILES_KEY,
  isProfileId,
  MAX_CHILD_PROFILES,
  MAX_DELETED_PROFILES,
  PROFILES_KEY,
} from "./profiles";
import {
  currentProfileId,
  isDeviceLocalKey,
  KEY_PREFIX,
  listKeys,
  readText,
  removeStored,
  writeText,
} from "./storage";

/**
 * Passed on from storage so that users of this module can apply the same device-local rule as
 * collectSnapshot and applySnapshot.
 */
export { isDeviceLocalKey };

/** Store keys without the `mibo.` prefix → stored texts, plus "__fmt": "2". */
export type CloudSnapshot = Record<string, string>;

/**
 * A string, because every snapshot value is a text. The check is strict, so a numeric 2 would be
 * read as an older format.
 */
export const SNAPSHOT_FORMAT = "2";
/**
 * Frozen because it is one shared object. Applying it clears every synced key, as it names none to
 * keep.
 */
export const EMPTY_SNAPSHOT: Readonly<CloudSnapshot> = Object.freeze({ __fmt: SNAPSHOT_FORMAT });
/**
 * Thirteen months hold a full year plus the same month a year earlier, for instance 2025-01 to
 * 2026-01.
 */
export const MONTH_ARCHIVE_MONTHS = 13;

const FMT = "__fmt";
/**
 * Snapshot keys have no store prefix, so the two store key names are cut to the form in which they
 * appear there.
 */
const PROFILES = PROFILES_KEY.slice(KEY_PREFIX.length);
const DELETED_PROFILES = DELETED_PROFILES_KEY.slice(KEY_PREFIX.length);
/**
 * Matched against the last word of a key. Such a value is taken whole from the winning side, never
 * combined: 40 and 55 coins give one or the other. A longer key such as p1.advmap.g1 ends in g1
 * and is merged normally.
 */
const WINNER_TEXT_WORDS = new Set([
  "coins",
  "shards",
  "rainbow",
  "settings",
  "userInfo",
  "buddy",
  "petName",
  "room",
  "advmap",
  "pausedSession",
  "shardReviewWeek",
]);
/**
 * Fixed widths make plain text order the same as time order, which mergeMonthArchive relies on.
 * Only the shape is tested, not that the month is 01 to 12.
 */
const MONTH_KEY = /^\d{4}-\d{2}$/;
/**
 * Limits the recursion of deepMerge; below this depth the preferred side's subtree is taken
 * unmerged.
 */
const MAX_DEPTH = 64;

type Json = null | boolean | number | string | Json[] | { [key: string]: Json };
type JsonObject = { [key: string]: Json };

function isObject(value: unknown): value is JsonObject {
  return !!value && typeof value === "object" && !Array.isArray(value);
}

/**
 * Plain indexing would also find inherited names, so a key called "constructor" would seem to
 * exist on every object.
 */
function hasOwn(record: object, key: string): boolean {
  return Object.hasOwn(record, key);
}

/** A snapshot record with no inherited keys. */
function newSnapshot(): CloudSnapshot {
  // With no prototype, an assignment to any name just makes an entry, and lookups cannot reach
  // Object.prototype.
  return Object.create(null) as CloudSnapshot;
}

/**
 * The ok flag keeps the valid JSON text "null" apart from a missing or broken text, which a bare
 * null result could not do.
 */
function parse(text: string | undefined): { ok: true; value: Json } | { ok: false } {
  if (text === undefined) return { ok: false };
  try {
    return { ok: true, value: JSON.parse(text) as Json };
  } catch {
    return { ok: false };
  }
}

// ---------------------------------------------------------------------------------------------
// Key rules

/** A snapshot key "admin" / "admin.…", or a store key `mibo.admin.…`. */
export function isAdminKey(key: string): boolean {
  // The dot after the id matters: "admins.coins" is not an admin key. A bare "mibo.admin" is not
  // matched either until its prefix has been cut off.
  return (
    key === ADMIN_PROFILE_ID ||
    key.startsWith(`${ADMIN_PROFILE_ID}.`) ||
    key.startsWith(`${KEY_PREFIX}admin.`)
  );
}

/** The text before the first dot of a snapshot key, when the dot is not the first character. */
export function profileSegment(key: string): string | null {
  const dot = key.indexOf(".");
  return dot > 0 ? key.slice(0, dot) : null;
}

/**
 * Without a dot, lastIndexOf gives -1 and the slice starts at 0, so a device-wide key such as
 * "monthArchive" is its own last word.
 */
function lastWord(key: string): string {
  return key.slice(key.lastIndexOf(".") + 1);
}

// ---------------------------------------------------------------------------------------------
// Format

function valueText(value: unknown): string | null {
  if (typeof value === "string") return value;
  if (value === null || value === undefined) return null;
  try {
    const text = JSON.stringify(value);
    return typeof text === "string" ? text : null;
  } catch {
    return null;
  }
}

/** Reads any snapshot as format 2: an older one gets the current child's id (or "me") before every key. */
export function upgradeSnapshot(snapshot: unknown): CloudSnapshot {
  const out = newSnapshot();
  if (isObject(snapshot)) {
    const current = snapshot[FMT] === SNAPSHOT_FORMAT;
    // The child is the one current at the time of the call, so an older snapshot must be read
    // while its owner is selected.
    const prefix = current ? "" : `${currentProfileId() ?? "me"}.`;
    for (const key of Object.keys(snapshot)) {
      if (key === FMT || key === "__proto__" || key === "") continue;
      const text = valueText(snapshot[key]);
      if (text !== null) out[prefix + key] = text;
    }
  }
  out[FMT] = SNAPSHOT_FORMAT;
  return out;
}

export function stripAdminKeys(snapshot: CloudSnapshot): CloudSnapshot {
  const out = newSnapshot();
  for (const key of Object.keys(snapshot)) if (!isAdminKey(key)) out[key] = snapshot[key];
  return out;
}

/**
 * A text that is not a JSON list is returned untouched, because there are no rows to filter; a
 * list is written out again, which may change its spacing.
 */
function withoutAdminRows(text: string): string {
  const parsed = parse(text);
  if (!parsed.ok || !Array.isArray(parsed.value)) return text;
  return JSON.stringify(parsed.value.filter((row) => !(isObject(row) && row.id === ADMIN_PROFILE_ID)));
}

/** This device's snapshot: every synced `mibo.` key, the admin profile left out. */
export function collectSnapshot(): CloudSnapshot {
  const out = newSnapshot();
  for (const storeKey of listKeys()) {
    if (!storeKey.startsWith(KEY_PREFIX) || isDeviceLocalKey(storeKey) || isAdminKey(storeKey)) continue;
    const key = storeKey.slice(KEY_PREFIX.length);
    // The second admin check works on the shortened key and catches a store key of exactly
    // "mibo.admin", which the check on the full name lets through.
    if (key === FMT || key === "__proto__" || isAdminKey(key)) continue;
    const text = readText(storeKey);
    if (text === null) continue;
    out[key] = key === PROFILES ? withoutAdminRows(text) : text;
  }
  out[FMT] = SNAPSHOT_FORMAT;
  return out;
}

/** Equal for equal snapshots: the JSON text of the [key, value] pairs sorted by key. */
export function snapshotSignature(snapshot: CloudSnapshot): string {
  // The comparison goes by character code and not by language rules, so every device gets the same
  // order. Values count as raw texts: two JSON texts that differ only in spacing give different
  // signatures.
  const pairs = Object.keys(snapshot)
    .sort((a, b) => (a < b ? -1 : a > b ? 1 : 0))
    .map((key) => [key, snapshot[key]]);
  return JSON.stringify(pairs);
}

// ---------------------------------------------------------------------------------------------
// Merge primitives

function isPrimitive(value: Json): boolean {
  return value === null || typeof value !== "object";
}

/** Grow-only merge of two JSON values; conflicts go to the preferred side. */
export function deepMerge(
  a: Json | undefined,
  b: Json | undefined,
  preferA: boolean,
  depth = 0,
): Json | undefined {
  // Undefined means "not there", so the other side's value is taken as it is; a JSON null is a
  // value and goes through the rules below.
  if (a === undefined) return b;
  if (b === undefined) return a;
  if (depth > MAX_DEPTH) return preferA ? a : b;
  if (typeof a === "number" && typeof b === "number") return Math.max(a, b);
  if (typeof a === "boolean" && typeof b === "boolean") return a || b;
  if (Array.isArray(a) && Array.isArray(b)) {
    // Objects in a list have no general identity to match them by, so such lists are not combined.
    if (!a.every(isPrimitive) || !b.every(isPrimitive)) return preferA ? a : b;
    const seen = new Set<string>();
    const out: Json[] = [];
    for (const item of [...a, ...b]) {
      // Comparing JSON texts keeps 1 and "1" apart. The first occurrence stays, so [1,2] and [2,3]
      // give [1,2,3] whichever side is preferred.
      const text = JSON.stringify(item);
      if (seen.has(text)) continue;
      seen.add(text);
      out.push(item);
    }
    return out;
  }
  if (isObject(a) && isObject(b)) {
    const out: JsonObject = {};
    for (const key of Object.keys(a)) {
      // Assigning this name on an ordinary object would replace its prototype instead of adding a
      // field.
      if (key === "__proto__") continue;
      const merged = deepMerge(a[key], hasOwn(b, key) ? b[key] : undefined, preferA, depth + 1);
      if (merged !== undefined) out[key] = merged;
    }
    // Fields that only b has follow those of a. This fixed order means that merging a with the
    // result again gives the same text.
    for (const key of Object.keys(b)) {
      if (key === "__proto__" || hasOwn(a, key)) continue;
      out[key] = b[key];
    }
    return out;
  }
  return preferA ? a : b;
}

function finiteOr0(value: unknown): number {
  return typeof value === "number" && Number.isFinite(value) ? value : 0;
}

/** A tower value as a whole floor ≥ 0. */
export function towerFloorOf(value: unknown): number {
  const floor = (n: number) => Math.max(0, Math.floor(n));
  if (typeof value === "number") return Number.isFinite(value) ? floor(value) : 0;
  if (isObject(value)) {
    // The first of these names that holds a finite number decides, not the largest: {floor: "9",
    // level: 2} skips the text and gives 2.
    for (const name of ["floor", "highestFloor", "currentFloor", "level", "value"]) {
      const v = value[name];
      if (typeof v === "number" && Number.isFinite(v)) return floor(v);
    }
  }
  return 0;
}

/**
 * The result has the object form whatever the inputs looked like, so 7 and {"floor":9} give
 * {"floor":9}. An unusable side counts as floor 0.
 */
function mergeTower(l: Json, r: Json): string {
  return JSON.stringify({ floor: Math.max(towerFloorOf(l), towerFloorOf(r)) });
}

/**
 * The finite check is needed even for parsed JSON, since a number like 1e999 parses to Infinity
 * and would beat every later entry.
 */
function validEvidence(entry: Json | undefined): entry is JsonObject {
  return (
    isObject(entry) &&
    typeof entry.at === "number" &&
    Number.isFinite(entry.at) &&
    typeof entry.correct === "boolean" &&
    typeof entry.helped === "boolean"
  );
}

function mergeWorkbookEvidence(l: Json, r: Json): string | null {
  // Null stands for an empty record; any other non-object makes the function give up with null,
  // and mergeKey then uses the winner's text.
  const left = l === null ? {} : l;
  const right = r === null ? {} : r;
  if (!isObject(left) || !isObject(right)) return null;
  const out: JsonObject = {};
  const ids = [...Object.keys(left), ...Object.keys(right).filter((id) => !hasOwn(left, id))];
  for (const id of ids) {
    if (id === "__proto__") continue;
    const a = hasOwn(left, id) ? left[id] : undefined;
    const b = hasOwn(right, id) ? right[id] : undefined;
    const aValid = validEvidence(a);
    const bValid = validEvidence(b);
    if (!aValid && !bValid) continue;
    // The right entry must be strictly later to be chosen, so equal times keep the device's entry.
    // An invalid entry loses to a valid one regardless of its time.
    const chosen = (bValid && (!aValid || (a.at as number) < (b.at as number)) ? b : a) as JsonObject;
    // The count is taken from both entries, even the one not chosen, so a later answer without a
    // count does not reset it: 2 and nothing give 2.
    const completed = Math.max(
      isObject(a) ? finiteOr0(Number(a.completed ?? 0)) : 0,
      isObject(b) ? finiteOr0(Number(b.completed ?? 0)) : 0,
    );
    const item: JsonObject = { ...chosen };
    if (completed > 0) item.completed = completed;
    out[id] = item;
  }
  return JSON.stringify(out);
}

const CONCEPT_RUNS_KEPT = 24;

function conceptRunOf(value: Json | undefined): JsonObject | null {
  return isObject(value) &&
    typeof value.id === "string" &&
    typeof value.started === "number" &&
    Number.isFinite(value.started)
    ? value
    : null;
}

/** How far a concept-course run has gone: finished first, then its task index, then its answers. */
function conceptRunReach(run: JsonObject): number[] {
  const done = typeof run.completed === "number" && Number.isFinite(run.completed) ? 1 : 0;
  const index = typeof run.index === "number" && Number.isFinite(run.index) ? run.index : 0;
  const answers = Array.isArray(run.responses) ? run.responses.length : 0;
  return [done, index, answers];
}

/**
 * Compares the three measures in turn, and the first difference decides: a finished run [1,0,0] is
 * ahead of an unfinished [0,9,9]. Only complete equality falls back to the preference.
 */
function furtherRun(a: JsonObject, b: JsonObject, preferA: boolean): JsonObject {
  const ra = conceptRunReach(a);
  const rb = conceptRunReach(b);
  for (let i = 0; i < ra.length; i++) if (ra[i] !== rb[i]) return ra[i] > rb[i] ? a : b;
  return preferA ? a : b;
}

/** Both sides' concept-course runs by id (the further-gone copy of a shared run), the 24 newest by start. */
function mergeConceptCourse(l: Json, r: Json, localWins: boolean): string | null {
  // A side in another version or shape yields null and adds no runs. If the other side is usable,
  // its runs are kept even when it is not the winner; with neither usable, mergeKey takes the
  // winner's text.
  const runsOf = (v: Json) => (isObject(v) && v.version === 1 && Array.isArray(v.runs) ? v.runs : null);
  const left = runsOf(l);
  const right = runsOf(r);
  if (!left && !right) return null;
  const byId = new Map<string, JsonObject>();
  for (const [side, fromLocal] of [
    [left ?? [], true],
    [right ?? [], false],
  ] as const) {
    for (const item of side) {
      const run = conceptRunOf(item);
      if (!run) continue;
      const id = run.id as string;
      const seen = byId.get(id);
      // The device side is read first, so when both sides share a run, the seen copy is the
      // device's and goes in the first position, where localWins settles a tie. Setting an
      // existing id keeps its place in the map.
      byId.set(
        id,
        seen ? (fromLocal ? furtherRun(run, seen, localWins) : furtherRun(seen, run, localWins)) : run,
      );
    }
  }
  // Runs end up oldest first, with equal starts in map order, and the negative slice drops from
  // the old end. Forty runs lose their sixteen oldest.
  const runs = [...byId.values()]
    .map((run, order) => ({ run, order }))
    .sort((x, y) => (x.run.started as number) - (y.run.started as number) || x.order - y.order)
    .slice(-CONCEPT_RUNS_KEPT)
    .map((x) => x.run);
  return JSON.stringify({ version: 1, runs });
}

/** A buddy's progress: XP and totals keep the larger value, food follows the winning side. */
function mergeProgress(l: Json, r: Json, localWins: boolean): string | null {
  if (!isObject(l) || !isObject(r)) return null;
  const merged = deepMerge(l, r, localWins) as JsonObject;
  const winner = localWins ? l : r;
  // deepMerge has already taken the larger food, so the winner's amount must overwrite it: 0
  // against 9 stays 0 when the side with 0 wins. If the winner has no food field, the other side's
  // must not slip in.
  if (hasOwn(winner, "food")) merged.food = winner.food;
  else delete merged.food;
  return JSON.stringify(merged);
}

/** Month by month, each month keeping the larger sums; the newest months within the bound. */
function mergeMonthArchive(l: Json, r: Json, localWins: boolean): string | null {
  if (!isObject(l) || !isObject(r)) return null;
  const months: JsonObject = {};
  for (const ym of [...Object.keys(l), ...Object.keys(r)]) {
    // The keys of both sides are walked in one list, so a month already merged is skipped the
    // second time.
    if (!MONTH_KEY.test(ym) || hasOwn(months, ym)) continue;
    const a = hasOwn(l, ym) && isObject(l[ym]) ? l[ym] : undefined;
    const b = hasOwn(r, ym) && isObject(r[ym]) ? r[ym] : undefined;
    const merged = deepMerge(a, b, localWins);
    if (merged !== undefined) months[ym] = merged;
  }
  // Sorting is only used to find the newest months; the output keeps the order in which they were
  // met, so an archive within the bound does not have its text reshuffled.
  const keep = new Set(Object.keys(months).sort().slice(-MONTH_ARCHIVE_MONTHS));
  const out: JsonObject = {};
  for (const ym of Object.keys(months)) if (keep.has(ym)) out[ym] = months[ym];
  return JSON.stringify(out);
}

/** The merged text of one child key (or of any key under the same rules). */
export function mergeKey(
  key: string,
  localText: string | undefined,
  remoteText: string | undefined,
  localWins: boolean,
): string | undefined {
  // A key missing on one side is not taken as a deletion: the other side's text is kept. Children
  // are removed through the deleted list instead, in mergeSnapshots.
  if (localText === undefined) return remoteText;
  if (remoteText === undefined || remoteText === localText) return localText;
  const winnerText = localWins ? localText : remoteText;
  const word = lastWord(key);
  if (WINNER_TEXT_WORDS.has(word)) return winnerText;
  const l = parse(localText);
  const r = parse(remoteText);
  // One unreadable side is enough to stop merging, and the winner's text is then used even if it
  // is the unreadable one.
  if (!l.ok || !r.ok) return winnerText;
  let merged: string | null | undefined;
  try {
    if (word === "tower") merged = mergeTower(l.value, r.value);
    else if (word === "workbookEvidence") merged = mergeWorkbookEvidence(l.value, r.value);
    else if (word === "conceptCourse") merged = mergeConceptCourse(l.value, r.value, localWins);
    else if (word === "progress") merged = mergeProgress(l.value, r.value, localWins);
    else if (word === "monthArchive") merged = mergeMonthArchive(l.value, r.value, localWins);
    else merged = JSON.stringify(deepMerge(l.value, r.value, localWins));
  } catch {
    merged = null; // a value too deep to write back
  }
  return typeof merged === "string" ? merged : winnerText;
}

// ---------------------------------------------------------------------------------------------
// Activity, profiles and tombstones

/** XP of the child's buddy progress records plus the problems solved in its day log. */
export function profileActivityScore(snapshot: CloudSnapshot, segment: string): number {
  let score = 0;
  // The dot keeps p1 from also counting the keys of p10.
  const prefix = `${segment}.`;
  for (const key of Object.keys(snapshot)) {
    if (!key.startsWith(prefix)) continue;
    const rest = key.slice(prefix.length);
    // Any key of the child that ends in progress counts, so several buddies add up, while the day
    // log must be exactly the child's own "daily". With 100 XP and 20 solved the score is 120.
    if (lastWord(key) === "progress") {
      const parsed = parse(snapshot[key]);
      if (parsed.ok && isObject(parsed.value)) score += finiteOr0(parsed.value.xp);
    } else if (rest === "daily") {
      const parsed = parse(snapshot[key]);
      if (parsed.ok && isObject(parsed.value)) {
        for (const day of Object.values(parsed.value)) if (isObject(day)) score += finiteOr0(day.solved);
      }
    }
  }
  return score;
}

function tombstoneIds(text: string | undefined): string[] {
  const parsed = parse(text);
  if (!parsed.ok || !Array.isArray(parsed.value)) return [];
  const out: string[] = [];
  for (const id of parsed.value) if (isProfileId(id) && !out.includes(id)) out.push(id);
  return out;
}

/**
 * The returned set holds every deleted id of both sides, but the text only the last
 * MAX_DELETED_PROFILES. An id that falls off the list is thus still honoured in this merge.
 */
function mergeTombstones(l: string | undefined, r: string | undefined): { ids: Set<string>; text?: string } {
  const left = tombstoneIds(l);
  const ids = [...left];
  for (const id of tombstoneIds(r)) if (!ids.includes(id)) ids.push(id);
  const kept = ids.slice(-MAX_DELETED_PROFILES);
  const set = new Set(ids);
  if (l === undefined && r === undefined) return { ids: set };
  // When nothing changes, the device's own text is handed back, so a difference in spacing does
  // not alter the snapshot's signature.
  const sameAsLeft = l !== undefined && kept.length === left.length && kept.every((id, i) => id === left[i]);
  return { ids: set, text: sameAsLeft ? l : JSON.stringify(kept) };
}

/**
 * Null means the list itself is unreadable, an empty array that it is readable but has no usable
 * rows; mergeProfiles treats the two differently. Of two rows with the same id the first is kept.
 */
function profileRows(text: string | undefined): JsonObject[] | null {
  const parsed = parse(text);
  if (!parsed.ok || !Array.isArray(parsed.value)) return null;
  const seen = new Set<string>();
  const rows: JsonObject[] = [];
  for (const row of parsed.value) {
    if (!isObject(row) || !isProfileId(row.id) || typeof row.name !== "string") continue;
    if (row.id === ADMIN_PROFILE_ID || seen.has(row.id)) continue;
    seen.add(row.id);
    rows.push(row);
  }
  return rows;
}

/** The union by id, this device's order first, without deleted children, at most four. */
function mergeProfiles(
  l: string | undefined,
  r: string | undefined,
  deleted: Set<string>,
): string | undefined {
  const left = profileRows(l);
  const right = profileRows(r);
  if (left === null && right === null) return l ?? r;
  const rows: JsonObject[] = [];
  const ids = new Set<string>();
  for (const row of [...(left ?? []), ...(right ?? [])]) {
    const id = row.id as string;
    // Rows past the limit are passed over, and since the device's come first, it is the server's
    // extra children that miss out.
    if (ids.has(id) || deleted.has(id) || rows.length >= MAX_CHILD_PROFILES) continue;
    ids.add(id);
    rows.push(row);
  }
  // A side's own text stays when the list is exactly that side's, so texts are stable across merges.
  const unchanged = (text: string | undefined, side: JsonObject[] | null) => {
    if (text === undefined || side === null || side.length !== rows.length) return false;
    const parsed = parse(text);
    return (
      parsed.ok &&
      Array.isArray(parsed.value) &&
      parsed.value.length === side.length &&
      side.every((row, i) => row.id === rows[i].id)
    );
  };
  if (unchanged(l, left)) return l;
  // The check compares ids only, so the server's text may be used just when the device has no
  // list. Otherwise the device's version of a shared row, perhaps with another name, would be
  // lost.
  if (l === undefined && unchanged(r, right)) return r;
  return JSON.stringify(rows);
}

/**
 * Merges this device's snapshot (local) with the server's (remote), both format 2. Each child's
 * data is decided by which side did more learning (a tie goes to the device); device-wide keys
 * keep the device's value; profile lists are the union by id; deleted children stay deleted.
 */
export function mergeSnapshots(local: CloudSnapshot, remote: CloudSnapshot): CloudSnapshot {
  const out = newSnapshot();
  const get = (side: CloudSnapshot, key: string) => (hasOwn(side, key) ? side[key] : undefined);
  // Worked out before the loop, since both the child keys and the profile list need the deleted
  // ids, in whatever order the keys come.
  const tombs = mergeTombstones(get(local, DELETED_PROFILES), get(remote, DELETED_PROFILES));
  const segments = new Map<string, string[]>();
  const seen = new Set<string>();
  for (const key of [...Object.keys(local), ...Object.keys(remote)]) {
    if (seen.has(key) || key === FMT) continue;
    seen.add(key);
    const l = get(local, key);
    const r = get(remote, key);
    const segment = profileSegment(key);
    // Child keys are only collected here and merged afterwards, so that one decision about the
    // winner covers all of a child's data; mixing sides key by key could pair one side's coins
    // with the other's room.
    if (segment !== null) {
      if (tombs.ids.has(segment)) continue;
      const list = segments.get(segment);
      if (list) list.push(key);
      else segments.set(segment, [key]);
      continue;
    }
    let value: string | undefined;
    if (key === PROFILES) value = mergeProfiles(l, r, tombs.ids);
    else if (key === DELETED_PROFILES) value = tombs.text;
    else if (lastWord(key) === "monthArchive") value = mergeKey(key, l, r, true);
    else value = l ?? r;
    if (value !== undefined) out[key] = value;
  }
  for (const [segment, keys] of segments) {
    // Scores come from the two inputs, not from the partly merged result, so the order in which
    // keys are merged cannot change the winner.
    const localWins = profileActivityScore(local, segment) >= profileActivityScore(remote, segment);
    for (const key of keys) {
      const value = mergeKey(key, get(local, key), get(remote, key), localWins);
      if (value !== undefined) out[key] = value;
    }
  }
  out[FMT] = SNAPSHOT_FORMAT;
  return out;
}

// ---------------------------------------------------------------------------------------------
// Apply

/**
 * Replaces this device's synced keys by the snapshot, all or nothing: new values are written first,
 * keys that are gone are removed only after every write stuck, and any failure puts the old texts
 * back. True when the snapshot is in place.
 */
export function applySnapshot(snapshot: unknown): boolean {
  // Upgrading first turns any input into a record with full key names, which the admin check
  // needs.
  const snap = stripAdminKeys(upgradeSnapshot(snapshot));
  const targets = new Map<string, string>();
  for (const key of Object.keys(snap)) {
    if (key === FMT) continue;
    const storeKey = KEY_PREFIX + key;
    if (isDeviceLocalKey(storeKey)) continue;
    targets.set(storeKey, key === PROFILES ? withoutAdminRows(snap[key]) : snap[key]);
  }
  // Admin keys are included here although they are not among the targets, so they are removed
  // below and the admin starts afresh.
  const existing = listKeys((key) => key.startsWith(KEY_PREFIX) && !isDeviceLocalKey(key));
  const before = new Map<string, string>();
  for (const key of existing) {
    const text = readText(key);
    // Nothing has been written yet at this point, so giving up needs no rollback.
    if (text === null) return false; // cannot keep what cannot be read
    before.set(key, text);
  }
  const touched: string[] = [];
  // A key with no earlier text was new and is removed; the others get their old text back.
  const rollback = () => {
    for (const key of touched) {
      const old = before.get(key);
      if (old === undefined) removeStored(key);
      else writeText(key, old);
    }
    return false;
  };
  for (const [key, text] of targets) {
    // Leaving equal texts alone avoids needless writes, each of which could fail on a full store.
    if (before.get(key) === text) continue;
    // Noted before the attempt, so the key whose own write fails is also put back.
    touched.push(key);
    if (!writeText(key, text)) return rollback();
  }
  for (const key of existing) {
    if (targets.has(key)) continue;
    touched.push(key);
    if (!removeStored(key)) return rollback();
  }
  // Must come after the removals, which would otherwise delete admin keys listed in existing
  // again.
  ensureAdminProfile();
  return true;
}
