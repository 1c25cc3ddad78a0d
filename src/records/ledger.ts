// The learning ledger: per-child statistics, the day log and the small records beside them.
// Every recorder is one read-modify-write of one stored value and says whether its write stuck.
// Stored values are untrusted: malformed entries read as absent and are dropped on the next write.
import { isAdminActive } from "../core/admin";
import { readStored, writeStored } from "../core/storage";
import { buddyRecordKey, dayKey, profileKey, weekKey } from "./keys";

/**
 * The recorders take outcome as a plain string, so a value other than first or retry counts as
 * solved and nothing more, just like a miss.
 */
export type Outcome = "first" | "retry" | "miss";

/**
 * ema is a moving average between 0 and 1 of first-try right answers. It is optional because a
 * stored record may lack it, and updateStat then seeds it from correct / solved.
 */
export type StatRecord = { solved: number; correct: number; retried: number; ema?: number; fast: number };
export type DayRecord = { solved: number; correct: number; seconds: number };
export type DailyLog = Record<string, DayRecord>;
export type CurriculumStat = { solved: number; correct: number };
export type FactStat = { solved: number; correct: number; fastCorrect: number; lastMs: number; at: number };
export type MonthSnapshot = { s: number; c: number; sec: number; days: number };
export type StatMap = Record<string, StatRecord>;
/**
 * [solved, firstCorrect, retried, helpedFirst]: helpedFirst counts the answers right at the first try
 * after help was opened, which the statistics count as "retry" (older records lack it: 0).
 */
export type DayUnitCounts = [number, number, number, number?];

/** Problems whose first answer was right, with or without help opened. */
export const firstRightOf = (c: DayUnitCounts): number => c[1] + Math.min(c[3] ?? 0, c[2]);
/** Problems right only after a wrong try. */
export const rightAfterWrongOf = (c: DayUnitCounts): number => Math.max(0, c[2] - (c[3] ?? 0));

export const FAST_ANSWER_MS = 3000;
export const DAILY_LOG_DAYS = 60;
export const DAY_UNITS_DAYS = 35;
export const MONTH_ARCHIVE_MONTHS = 13;
export const STUDY_DAYS_KEEP = 730;
const STREAK_LOOKBACK = 365;
/**
 * Counts are capped here because whole numbers above it can no longer be told apart exactly.
 */
const MAX_COUNT = Number.MAX_SAFE_INTEGER;
const DAY_KEY = /^\d{4}-\d{2}-\d{2}$/;
const MONTH_KEY = /^\d{4}-\d{2}$/;
const UNSAFE_KEYS = new Set(["__proto__", "constructor", "prototype"]);
const HOURS = new Set(Array.from({ length: 24 }, (_, h) => String(h)));

const isObject = (v: unknown): v is Record<string, unknown> =>
  typeof v === "object" && v !== null && !Array.isArray(v);

/** A whole count ≥ 0, or null for anything else. */
function countOf(v: unknown): number | null {
  // 3.7 reads as 3, while -1, NaN or the string "5" read as null. Parsers use null on the leading
  // field to drop a whole entry, and count turns it into 0 for the lesser fields.
  return typeof v === "number" && Number.isFinite(v) && v >= 0 ? Math.min(MAX_COUNT, Math.floor(v)) : null;
}
const count = (v: unknown): number => countOf(v) ?? 0;
const finiteOr = (v: unknown, fallback: number): number =>
  typeof v === "number" && Number.isFinite(v) ? v : fallback;

const isCount = (v: unknown): v is number => Number.isSafeInteger(v) && (v as number) >= 0;

/**
 * A record whose fields all pass is returned as the same object. Otherwise it is rebuilt: solved
 * must be readable, the other counts fall back to 0, and an ema outside 0 to 1 is left out so that
 * updateStat seeds it anew. { solved: 3, correct: 2 } gains retried 0 and fast 0 and has no ema.
 */
function statOf(v: unknown): StatRecord | null {
  if (!isObject(v)) return null;
  // A clean stored record is kept as it is.
  if (
    isCount(v.solved) &&
    isCount(v.correct) &&
    isCount(v.retried) &&
    isCount(v.fast) &&
    (v.ema === undefined || (typeof v.ema === "number" && v.ema >= 0 && v.ema <= 1))
  )
    return v as StatRecord;
  const solved = countOf(v.solved);
  if (solved === null) return null;
  const rec: StatRecord = {
    solved,
    correct: count(v.correct),
    retried: count(v.retried),
    fast: count(v.fast),
  };
  if (typeof v.ema === "number" && Number.isFinite(v.ema) && v.ema >= 0 && v.ema <= 1) rec.ema = v.ema;
  return rec;
}

function dayOf(v: unknown): DayRecord | null {
  if (!isObject(v)) return null;
  const solved = countOf(v.solved);
  if (solved === null) return null;
  return { solved, correct: count(v.correct), seconds: count(v.seconds) };
}

function curriculumOf(v: unknown): CurriculumStat | null {
  if (!isObject(v)) return null;
  const solved = countOf(v.solved);
  return solved === null ? null : { solved, correct: count(v.correct) };
}

function factOf(v: unknown): FactStat | null {
  if (!isObject(v)) return null;
  if (isCount(v.solved) && isCount(v.correct) && isCount(v.fastCorrect) && isCount(v.lastMs) && isCount(v.at))
    return v as FactStat;
  const solved = countOf(v.solved);
  if (solved === null) return null;
  return {
    solved,
    correct: count(v.correct),
    fastCorrect: count(v.fastCorrect),
    lastMs: count(v.lastMs),
    at: count(v.at),
  };
}

function monthOf(v: unknown): MonthSnapshot | null {
  if (!isObject(v)) return null;
  const s = countOf(v.s);
  return s === null ? null : { s, c: count(v.c), sec: count(v.sec), days: count(v.days) };
}

/**
 * Returns four numbers: a stored [4, 2, 1] reads as [4, 2, 1, 0], so older records need no
 * separate path.
 */
function triple(v: unknown): DayUnitCounts | null {
  if (!Array.isArray(v)) return null;
  const solved = countOf(v[0]);
  return solved === null ? null : [solved, count(v[1]), count(v[2]), count(v[3])];
}

/** Reads one stored map, keeping only the entries that parse. */
function readMap<V>(
  keyWord: string,
  parse: (v: unknown) => V | null,
  keyOk?: (k: string) => boolean,
): Record<string, V> {
  const raw = readStored<unknown>(profileKey(keyWord), null);
  // The result has no prototype, so a lookup such as map[key] ?? default cannot pick up an
  // inherited member like toString when a key happens to share its name.
  return isObject(raw) ? readInner(raw, parse, keyOk) : Object.create(null);
}

const writeMap = (keyWord: string, value: unknown): boolean => writeStored(profileKey(keyWord), value);

const isDayKey = (k: string): boolean => DAY_KEY.test(k);

// ── Statistics ─────────────────────────────────────────────────────────────────

/** Applies one answer to the record under key (in place). */
export function updateStat(map: StatMap, key: string, outcome: string, fast = false): void {
  const prev = map[key] ?? { solved: 0, correct: 0, retried: 0, fast: 0 };
  const r = outcome === "first" ? 1 : 0;
  // The average before this answer: the stored ema, else the past share of right answers, else the
  // answer itself. With 2 of 4 correct and no ema, a right answer gives 0.9 * 0.5 + 0.1 = 0.55. A
  // retry counts as 0 here, so it lowers the average as a miss does.
  const before = prev.ema ?? (prev.solved > 0 ? prev.correct / prev.solved : r);
  map[key] = {
    solved: prev.solved + 1,
    correct: prev.correct + r,
    retried: prev.retried + (outcome === "retry" ? 1 : 0),
    ema: 0.9 * before + 0.1 * r,
    fast: prev.fast + (r === 1 && fast ? 1 : 0),
  };
}

export const loadUnitStats = (): StatMap => readMap("unitStats", statOf);
export const loadPackageStats = (): StatMap => readMap("pkgStats", statOf);
export const loadTagStats = (): StatMap => readMap("tagStats", statOf);
export const loadCurriculumStats = (): Record<string, CurriculumStat> =>
  readMap("curriculumStats", curriculumOf);
export const loadFactStats = (): Record<string, FactStat> => readMap("factStats", factOf);
export const loadDailyLog = (): DailyLog => readMap("daily", dayOf, isDayKey);
/**
 * Two levels are parsed: a day that is not an object is dropped whole, while a broken unit inside
 * a good day drops just that unit.
 */
export const loadDayUnits = (): Record<string, Record<string, DayUnitCounts>> =>
  readMap("dayUnits", (v) => (isObject(v) ? readInner(v, triple) : null), isDayKey);
export const loadHourStats = (): Record<string, [number, number]> =>
  readMap("hourStats", pairOf, (k) => HOURS.has(k));

function pairOf(v: unknown): [number, number] | null {
  if (!Array.isArray(v)) return null;
  const solved = countOf(v[0]);
  return solved === null ? null : [solved, count(v[1])];
}

function readInner<V>(
  raw: Record<string, unknown>,
  parse: (v: unknown) => V | null,
  keyOk?: (k: string) => boolean,
): Record<string, V> {
  const out: Record<string, V> = Object.create(null);
  for (const key of Object.keys(raw)) {
    // JSON.parse can create __proto__ as an own key, and assigning it on an ordinary object would
    // change that object's prototype, so such names are skipped before they are copied.
    if (UNSAFE_KEYS.has(key) || (keyOk && !keyOk(key))) continue;
    const value = parse(raw[key]);
    if (value !== null) out[key] = value;
  }
  return out;
}

function recordStat(keyWord: string, key: string, outcome: string, fast = false): boolean {
  const map = readMap(keyWord, statOf);
  updateStat(map, key, outcome, fast);
  return writeMap(keyWord, map);
}

/** unitStats, then today's day-unit counts and this hour's counts. */
export function recordUnitResult(
  unitId: string | undefined,
  outcome: string,
  fast = false,
  now = new Date(),
  helpedFirst = false,
): boolean {
  if (!unitId) return false;
  // If the unit statistics cannot be written, the day and hour counts stay untouched, so they do
  // not get ahead of the unit totals.
  if (!recordStat("unitStats", unitId, outcome, fast)) return false;
  const first = outcome === "first" ? 1 : 0;
  const days = loadDayUnits();
  const today = dayKey(0, now);
  const units = days[today] ?? Object.create(null);
  const cur = units[unitId] ?? [0, 0, 0, 0];
  const helped = cur[3] ?? 0;
  const retry = outcome === "retry" ? 1 : 0;
  // helpedFirst counts on a retry alone, which keeps helped at or below retried for counts added
  // here. From [2, 0, 1, 1], a retry without help gives [3, 0, 2, 1].
  units[unitId] = [cur[0] + 1, cur[1] + first, cur[2] + retry, helped + (retry && helpedFirst ? 1 : 0)];
  days[today] = units;
  const oldest = dayKey(DAY_UNITS_DAYS, now);
  // Zero-padded day keys compare as text in date order. The cut-off day itself is kept, so today
  // and the 35 days before it remain.
  for (const key of Object.keys(days)) if (key < oldest) delete days[key];
  // The result is held back so that the hour counts are still attempted when this write fails; the
  // method then returns false all the same.
  const daysOk = writeMap("dayUnits", days);
  const hours = loadHourStats();
  const hour = String(now.getHours());
  const h = hours[hour] ?? [0, 0];
  hours[hour] = [h[0] + 1, h[1] + first];
  return writeMap("hourStats", hours) && daysOk;
}

export function recordPackageResult(packageId: string | undefined, outcome: string): boolean {
  return packageId ? recordStat("pkgStats", packageId, outcome) : false;
}

export function recordTagResult(tag: string | undefined, outcome: string): boolean {
  return tag ? recordStat("tagStats", tag, outcome) : false;
}

export function recordCurriculumStat(
  domain: string | undefined,
  cognitiveDemand: string | undefined,
  correct: boolean,
): boolean {
  if (!domain && !cognitiveDemand) return false;
  const map = loadCurriculumStats();
  // One answer can raise two entries. The prefixes keep a domain and a cognitive demand with the
  // same text apart, and an absent one is skipped.
  for (const key of [domain && `domain:${domain}`, cognitiveDemand && `cognitive:${cognitiveDemand}`]) {
    if (!key) continue;
    const cur = map[key] ?? { solved: 0, correct: 0 };
    map[key] = { solved: cur.solved + 1, correct: cur.correct + (correct ? 1 : 0) };
  }
  return writeMap("curriculumStats", map);
}

export function recordFact(
  factKey: string | undefined,
  correct: boolean,
  ms: number,
  now = Date.now(),
): boolean {
  if (!factKey) return false;
  const map = loadFactStats();
  const cur = map[factKey] ?? { solved: 0, correct: 0, fastCorrect: 0, lastMs: 0, at: 0 };
  // Whole milliseconds, with the limit included below: a right answer at 3000 counts as fast, one
  // at 3001 does not.
  const time = count(ms);
  map[factKey] = {
    solved: cur.solved + 1,
    correct: cur.correct + (correct ? 1 : 0),
    fastCorrect: cur.fastCorrect + (correct && time <= FAST_ANSWER_MS ? 1 : 0),
    lastMs: time,
    at: now,
  };
  return writeMap("factStats", map);
}

/**
 * hardStats is one object with a single all entry, not a map of keys, so it is read without
 * readMap. A missing or malformed value gives zeros, which lets the next result start the record.
 */
function loadHardAll(): CurriculumStat {
  const raw = readStored<unknown>(profileKey("hardStats"), null);
  return (isObject(raw) && curriculumOf(raw.all)) || { solved: 0, correct: 0 };
}

export function recordHardResult(correct: boolean): boolean {
  const all = loadHardAll();
  return writeMap("hardStats", { all: { solved: all.solved + 1, correct: all.correct + (correct ? 1 : 0) } });
}

export function hardResultSummary(): { solved: number; correct: number; rate: number } {
  const all = loadHardAll();
  return { ...all, rate: all.solved > 0 ? all.correct / all.solved : 0 };
}

const loadCounters = (): Record<string, number> => readMap("counters", countOf);

export function counterValue(name: string): number {
  return loadCounters()[name] ?? 0;
}

export function bumpCounter(name: string, n = 1): boolean {
  const map = loadCounters();
  // A negative n lowers the counter but not below 0, so 2 with n = -5 ends at 0; a NaN or infinite
  // n leaves the number as it is.
  map[name] = Math.min(MAX_COUNT, Math.max(0, (map[name] ?? 0) + finiteOr(n, 0)));
  return writeMap("counters", map);
}

// ── Day log ────────────────────────────────────────────────────────────────────

/** Consecutive study days back from today; an empty today is skipped. */
export function streakDays(log: DailyLog = loadDailyLog(), now = new Date()): number {
  let streak = 0;
  // i = 0 is today and cannot break the run, so a streak still shows before the day's first
  // problem. An earlier day that is missing or has solved 0 ends it.
  for (let i = 0; i <= STREAK_LOOKBACK; i++) {
    const rec = log[dayKey(i, now)];
    if (rec && rec.solved > 0) streak++;
    else if (i > 0) break;
  }
  return streak;
}

/** Adds one finished problem to today's day record, then the best streak and, given a buddy, its study records. */
export function recordStudy(
  solved: number,
  correct: number,
  seconds: number,
  now = new Date(),
  buddy: string | null = null,
): boolean {
  const log = loadDailyLog();
  const today = dayKey(0, now);
  const cur = log[today] ?? { solved: 0, correct: 0, seconds: 0 };
  log[today] = {
    solved: cur.solved + count(solved),
    correct: cur.correct + count(correct),
    seconds: cur.seconds + count(seconds),
  };
  // Pruning goes by number of days, not by age as in recordUnitResult: 61 keys lose the earliest
  // one, and with 60 or fewer the loop does not run. Days from before a long pause therefore stay
  // until newer ones push them out.
  const keys = Object.keys(log).sort();
  for (let i = 0; i < keys.length - DAILY_LOG_DAYS; i++) delete log[keys[i]];
  if (!writeMap("daily", log)) return false;
  const streak = streakDays(log, now);
  const counters = loadCounters();
  // The streak comes from the log that now includes today, and the stored best is replaced just
  // when it is beaten. The returned true speaks for the day log alone, not for this write or the
  // buddy records.
  if (streak > (counters.bestStreakDays ?? 0)) {
    counters.bestStreakDays = streak;
    writeMap("counters", counters);
  }
  if (buddy !== null) recordBuddyStudy(buddy, count(solved), now);
  return true;
}

function recordBuddyStudy(buddy: string, solved: number, now: Date): void {
  try {
    const today = dayKey(0, now);
    const daysKey = buddyRecordKey(buddy, "studyDays");
    const stored = readStored<unknown>(daysKey, []);
    const days = Array.isArray(stored) ? stored.filter((d): d is string => typeof d === "string") : [];
    if (!days.includes(today)) {
      days.push(today);
      // Days are appended as they come, and today is added once however many problems are solved;
      // the slice keeps the last 730 entries.
      writeStored(daysKey, days.slice(-STUDY_DAYS_KEEP));
    }
    const weekly = readStored<unknown>(buddyRecordKey(buddy, "roomWeeklyStudy"), null);
    const week = weekKey(now);
    // A record from another week counts as 0, so the total restarts without a separate reset: 5
    // already in this week plus 2 gives 7, while in a new week the 2 stands alone.
    const before = isObject(weekly) && weekly.week === week ? count(weekly.solved) : 0;
    writeStored(buddyRecordKey(buddy, "roomWeeklyStudy"), { week, solved: before + solved });
  } catch {
    // the buddy records are abandoned silently
  }
}

export function studiedWithBuddyToday(buddyId: string, now = new Date()): boolean {
  const stored = readStored<unknown>(buddyRecordKey(buddyId, "studyDays"), []);
  return Array.isArray(stored) && stored.includes(dayKey(0, now));
}

export function buddyStudyDayCount(buddyId: string): number {
  const stored = readStored<unknown>(buddyRecordKey(buddyId, "studyDays"), []);
  return Array.isArray(stored) ? stored.filter((d) => typeof d === "string").length : 0;
}

export function loadRoomWeeklyStudy(buddyId: string, date = new Date()): { week: string; solved: number } {
  const week = weekKey(date);
  if (isAdminActive()) return { week, solved: 999 };
  const stored = readStored<unknown>(buddyRecordKey(buddyId, "roomWeeklyStudy"), null);
  return { week, solved: isObject(stored) && stored.week === week ? count(stored.solved) : 0 };
}

// ── Month archive ──────────────────────────────────────────────────────────────

export function rollMonthArchive(): boolean {
  const archive = readMap("monthArchive", monthOf, (k) => MONTH_KEY.test(k));
  const found: Record<string, MonthSnapshot> = Object.create(null);
  const log = loadDailyLog();
  for (const day of Object.keys(log)) {
    const ym = day.slice(0, 7);
    const rec = log[day];
    const m = found[ym] ?? { s: 0, c: 0, sec: 0, days: 0 };
    found[ym] = {
      s: m.s + rec.solved,
      c: m.c + rec.correct,
      sec: m.sec + rec.seconds,
      days: m.days + (rec.solved > 0 ? 1 : 0),
    };
  }
  // The day log keeps 60 days, so a month partly pruned from it must not shrink in the archive.
  for (const ym of Object.keys(found)) {
    // The larger number wins field by field, not the sum, because the same log days are folded
    // again on later calls: 5 solved in the log and 5 in the archive stay 5. A month not yet
    // archived is taken as found.
    const old = archive[ym];
    const now = found[ym];
    archive[ym] = old
      ? {
          s: Math.max(old.s, now.s),
          c: Math.max(old.c, now.c),
          sec: Math.max(old.sec, now.sec),
          days: Math.max(old.days, now.days),
        }
      : now;
  }
  // Year-month keys sort by date as text, so the earliest go first: 14 months lose one.
  const months = Object.keys(archive).sort();
  for (let i = 0; i < months.length - MONTH_ARCHIVE_MONTHS; i++) delete archive[months[i]];
  return writeMap("monthArchive", archive);
}

export function loadMonthArchive(): { ym: string; snap: MonthSnapshot }[] {
  const archive = readMap("monthArchive", monthOf, (k) => MONTH_KEY.test(k));
  return Object.keys(archive)
    .sort()
    .map((ym) => ({ ym, snap: archive[ym] }));
}
