// The summary of each child's recent study that a signed-in family device uploads for the
// daily, weekly and monthly report notifications.
import { ADMIN_PROFILE_ID } from "../core/admin";
import { apiFetch, cloudEnabled, isTokenForm, sessionToken } from "../core/api";
import { PROFILES_KEY, parseProfileList } from "../core/profiles";
import { currentLanguage } from "../core/settings";
import { KEY_PREFIX, readStored, writeStored } from "../core/storage";
import { cutText } from "../core/textCut";
import { dayKey } from "./keys";
import { rollMonthArchive } from "./ledger";
import { skillTagLabel } from "./skillTagLabels";
import { loadReportPrefs, REPORT_SYNC_META_KEY, type ReportPrefs } from "./studyLimits";

/**
 * d is the local day as YYYY-MM-DD, s the number solved, c the number correct and sec whole
 * seconds.
 */
export type ReportDay = { d: string; s: number; c: number; sec: number };
export type ChildReportState = { name: string; days: ReportDay[]; mk: string };
/**
 * tz is in minutes east of UTC, the opposite sign of getTimezoneOffset.
 */
export type ReportStatePayload = { prefs: ReportPrefs; tz: number; profiles: ChildReportState[] };

export const REPORT_PROFILES_MAX = 4;
export const REPORT_DAYS_BACK = 30;
export const REPORT_SPACING_MS = 1_800_000;
const MISTAKE_LABEL_MAX = 20;
const MISTAKE_MIN_COUNT = 2;
/**
 * Checks the shape, not whether the date exists. The fixed width is what lets days be compared as
 * plain text.
 */
const DAY_KEY = /^\d{4}-\d{2}-\d{2}$/;

const isRecord = (v: unknown): v is Record<string, unknown> =>
  v !== null && typeof v === "object" && !Array.isArray(v);
/**
 * Missing, negative, infinite and non-numeric values become 0, so a damaged record cannot put them
 * into the payload.
 */
const amount = (v: unknown): number => (typeof v === "number" && Number.isFinite(v) && v > 0 ? v : 0);

/**
 * Builds the key from the given id, not from the profile in use, so one call can report on all
 * children of the device.
 */
function childValue(profileId: string, word: string): unknown {
  return readStored<unknown>(`${KEY_PREFIX}${profileId}.${word}`, null);
}

function reportDays(profileId: string, now: Date): ReportDay[] {
  const log = childValue(profileId, "daily");
  if (!isRecord(log)) return [];
  const since = dayKey(REPORT_DAYS_BACK, now);
  const days: ReportDay[] = [];
  for (const d of Object.keys(log)) {
    const rec = log[d];
    // The limit day itself is kept: with 30 days back from 28 December, 28 November passes and 27
    // November does not.
    if (!DAY_KEY.test(d) || d < since || !isRecord(rec)) continue;
    const s = amount(rec.solved);
    const sec = amount(rec.seconds);
    if (s === 0 && sec === 0) continue;
    days.push({ d, s, c: amount(rec.correct), sec: Math.round(sec) });
  }
  return days.sort((a, b) => (a.d < b.d ? -1 : a.d > b.d ? 1 : 0));
}

function todaysMistake(profileId: string, now: Date): string {
  const samples = childValue(profileId, "wrongSamples");
  if (!Array.isArray(samples)) return "";
  const today = dayKey(0, now);
  const counts = new Map<string, number>();
  for (const s of samples) {
    if (!isRecord(s) || typeof s.tag !== "string" || s.tag === "") continue;
    // The stored time is turned into a local day key, so yesterday at 23:00 does not count even if
    // it is less than a day ago.
    if (typeof s.at !== "number" || !Number.isFinite(s.at) || dayKey(0, new Date(s.at)) !== today) continue;
    counts.set(s.tag, (counts.get(s.tag) ?? 0) + 1);
  }
  let best = "";
  let most = 0;
  for (const [tag, n] of counts) {
    // A Map runs in order of insertion and the comparison is strict, so on a tie the tag seen
    // first wins.
    if (n > most) {
      best = tag;
      most = n;
    }
  }
  if (most < MISTAKE_MIN_COUNT) return "";
  // A top tag without a label gives an empty text; the second most frequent tag is not tried.
  const label = skillTagLabel(best) ?? "";
  const cut = cutText(label, MISTAKE_LABEL_MAX, "codepoints");
  return currentLanguage() === "en" ? wholeWords(label, cut) : cut;
}

const DANGLING = new Set([
  "a",
  "an",
  "the",
  "and",
  "or",
  "of",
  "in",
  "on",
  "by",
  "to",
  "for",
  "from",
  "with",
]);

/** A cut English text ends on a whole word when it can, without a dangling comma or "of". */
function wholeWords(text: string, cut: string): string {
  // Equal length means nothing was cut, so the label stays as written, even if it ends in a word
  // from DANGLING.
  if (cut.length === text.length) return cut;
  // Looks at the first character that was dropped. "Adding up parts of whole" is cut to "Adding up
  // parts of w"; the next character is "h", so "w" is a broken word and goes.
  const atWordEnd = /[\s,;:.)]/.test(text[cut.length]);
  const words = cut.replace(/[\s,;:]+$/, "").split(" ");
  if (!atWordEnd && words.length > 1) words.pop();
  // In that example "of" now ends the text and goes too, leaving "Adding up parts". One word is
  // kept in any case, so the result does not run empty here.
  while (words.length > 1 && DANGLING.has(words[words.length - 1].toLowerCase())) words.pop();
  // Removing words can lay bare a comma or colon, so the end is trimmed a second time.
  return words.join(" ").replace(/[\s,;:]+$/, "");
}

function nickname(profileId: string): string {
  const info = childValue(profileId, "userInfo");
  return isRecord(info) && typeof info.nickname === "string" ? info.nickname : "";
}

/** One summary per child of the device (the admin test child left out), read by profile id. */
export function buildReportState(now: Date = new Date()): ChildReportState[] {
  const rows = parseProfileList(readStored<unknown>(PROFILES_KEY, null))
    .filter((p) => p.id !== ADMIN_PROFILE_ID)
    .slice(0, REPORT_PROFILES_MAX);
  return rows.map((p) => ({
    name: nickname(p.id) || p.name,
    days: reportDays(p.id, now),
    mk: todaysMistake(p.id, now),
  }));
}

function lastUpload(): number | null {
  const meta = readStored<unknown>(REPORT_SYNC_META_KEY, null);
  // A missing or malformed mark gives null, which lets the next upload go ahead.
  return isRecord(meta) && typeof meta.at === "number" && Number.isFinite(meta.at) ? meta.at : null;
}

/**
 * Uploads the report state; false when no upload is possible or it failed, true when it went
 * through or the last one is less than 30 minutes old (unless forced).
 */
export async function pushReportState(force = false): Promise<boolean> {
  try {
    const token = sessionToken();
    if (!cloudEnabled() || !token || !isTokenForm(token)) return false;
    const now = Date.now();
    const at = lastUpload();
    // A mark later than now, as after the clock was set back, gives a negative difference and does
    // not block; without that check uploads could stop until the clock caught up.
    if (!force && at !== null && now - at >= 0 && now - at < REPORT_SPACING_MS) return true;
    rollMonthArchive();
    const payload: ReportStatePayload = {
      prefs: loadReportPrefs(),
      tz: -new Date(now).getTimezoneOffset(),
      profiles: buildReportState(new Date(now)),
    };
    await apiFetch("report-state", { method: "POST", body: JSON.stringify(payload) });
    // Reached only once apiFetch has resolved. A rejected upload jumps to the catch and leaves the
    // old mark, so the next call may try at once.
    writeStored(REPORT_SYNC_META_KEY, { at: Date.now() });
    return true;
  } catch {
    return false;
  }
}
