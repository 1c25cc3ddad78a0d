// The meeting report's figures: a child's unit counts and wrong notes over the last 7 or 30 local days.

import { PACKAGE_CATALOG } from "../../core/catalog";
import { countEn } from "../../core/countEn";
import { localDateKey } from "../../core/localDate";
import { pickText } from "../../core/settings";
import { readText } from "../../core/storage";
import { cutText } from "../../core/textCut";
import { packageTextEn, unitDisplayName } from "../../core/textTables";
import { type DayUnitCounts, firstRightOf, rightAfterWrongOf } from "../../records/ledger";
import { noteChoices, notePrompt } from "../../records/noteLanguage";
import { standardForUnit } from "../../records/standards";

/**
 * name and grade hold the catalog's own wording. unitLabels turns them into the current language
 * when a summary is built, so this map does not depend on the language setting.
 */
export type CatalogEntry = { name: string; packageId: string; grade: string };

/** Every unit of every package, by unit id. */
export const CATALOG_UNITS: ReadonlyMap<string, CatalogEntry> = new Map(
  PACKAGE_CATALOG.flatMap((pkg) =>
    pkg.units.map((u) => [u.id, { name: u.name, packageId: pkg.id, grade: pkg.grade }] as const),
  ),
);

/** The unit's name and grade label in the current language. */
export function unitLabels(id: string, entry: { name: string; packageId: string; grade: string }) {
  // A package without English text, or without an English grade, falls back to the catalog's grade
  // label and not to a blank.
  return {
    name: unitDisplayName(id, entry.name),
    grade: pickText(entry.grade, packageTextEn(entry.packageId)?.grade ?? entry.grade),
  };
}

/**
 * One unit's totals within the window. solved is above 0, and correct plus retried never exceeds
 * it. days counts the dates with solved problems, rate is null below 10 solved, and objective is
 * empty when no standard is found.
 */
export type ConsultationUnit = {
  id: string;
  name: string;
  grade: string;
  packageId: string;
  solved: number;
  correct: number;
  retried: number;
  days: number;
  rate: number | null;
  objective: string;
};

export type ConsultationSample = {
  id: string;
  packageId: string;
  unit: string;
  prompt: string;
  answer: number;
  lastWrong: string;
  ts: number;
  choices?: string[];
  figure?: unknown;
  visual?: unknown;
};

/**
 * When set, strength and focus are the same objects as entries of units, not copies. shownUnits
 * depends on that identity, so copying units between the two steps would list the focus twice.
 */
export type ConsultationSummary = {
  from: string;
  to: string;
  days: 7 | 30;
  solved: number;
  correct: number;
  retried: number;
  activeDays: number;
  units: ConsultationUnit[];
  samples: ConsultationSample[];
  strength?: ConsultationUnit;
  focus?: ConsultationUnit;
};

/** What the summary reads from: raw texts by key. */
export type StoreReader = { readText(key: string): string | null };

export const deviceStore: StoreReader = { readText };

/**
 * The fixed width with leading zeros is what lets keys be compared as plain strings in date order.
 * "2025-3-9" would sort wrongly and is refused.
 */
const DATE_KEY = /^\d{4}-\d{2}-\d{2}$/;
/**
 * A stored prompt longer than this drops the whole note, while SHARED_PROMPT_MAX merely shortens
 * what is shown.
 */
const PROMPT_MAX = 1200;
export const SHARED_PROMPT_MAX = 180;
export const SHOWN_UNITS = 5;

/**
 * A missing key, a reader that throws and broken JSON all give undefined. The result has no
 * checked shape, so each caller tests for an object or an array before using it.
 */
function readJson(store: StoreReader, key: string): unknown {
  try {
    const text = store.readText(key);
    return text === null ? undefined : JSON.parse(text);
  } catch {
    return undefined;
  }
}

const isObject = (v: unknown): v is Record<string, unknown> =>
  typeof v === "object" && v !== null && !Array.isArray(v);

/**
 * Turns anything unusable into 0: 1.7 becomes 1, while -2, NaN, "3" and a missing array slot
 * become 0.
 */
const whole = (v: unknown): number =>
  typeof v === "number" && Number.isFinite(v) && v >= 0 ? Math.floor(v) : 0;

/** First and last local day key of the window, and the local midnight that starts it. */
export function meetingWindow(days: number, now: Date) {
  // Subtracts days - 1 because today is part of the window. A day number of zero or less rolls
  // back into earlier months: 10 March minus 29 gives 9 February. Calendar parts, unlike
  // subtracted milliseconds, still land on midnight when the clocks change.
  const start = new Date(now.getFullYear(), now.getMonth(), now.getDate() - (days - 1));
  return { from: localDateKey(start), to: localDateKey(now), startMs: start.getTime() };
}

/**
 * Checks a stored note field by field and returns null at the first mismatch, so one damaged note
 * costs that note and not the list. The result is a new object holding just the known fields.
 */
function sampleOf(raw: unknown, startMs: number, nowMs: number): ConsultationSample | null {
  if (!isObject(raw)) return null;
  const { prompt, id, packageId, unit, lastWrong, answer, ts, choices } = raw;
  if (typeof prompt !== "string" || prompt.length > PROMPT_MAX) return null;
  if (typeof id !== "string" || typeof packageId !== "string" || typeof unit !== "string") return null;
  if (typeof lastWrong !== "string") return null;
  const entry = CATALOG_UNITS.get(unit);
  // The unit must exist and belong to the package that the note names; a mismatch rejects the
  // note.
  if (!entry || entry.packageId !== packageId) return null;
  if (typeof answer !== "number" || !Number.isFinite(answer)) return null;
  // Both ends are inclusive: a note at the opening midnight or at this very millisecond is kept, a
  // later one is not.
  if (typeof ts !== "number" || !Number.isFinite(ts) || ts < startMs || ts > nowMs) return null;
  if (choices !== undefined && !(Array.isArray(choices) && choices.every((c) => typeof c === "string")))
    return null;
  // shown in the language of the moment: a note keeps the language of the day it was missed
  const out: ConsultationSample = { id, packageId, unit, prompt: notePrompt(raw), answer, lastWrong, ts };
  if (choices !== undefined) out.choices = noteChoices(raw);
  if (raw.figure !== undefined) out.figure = raw.figure;
  if (raw.visual !== undefined) out.visual = raw.visual;
  return out;
}

/** The meeting summary of one child; it only reads. */
export function summarizeConsultation(
  store: StoreReader,
  profileId: string | null | undefined,
  days: 7 | 30,
  now: Date = new Date(),
): ConsultationSummary {
  const win = meetingWindow(days, now);
  const empty: ConsultationSummary = {
    from: win.from,
    to: win.to,
    days,
    solved: 0,
    correct: 0,
    retried: 0,
    activeDays: 0,
    units: [],
    samples: [],
  };
  // Returns before any storage key is built, so a missing id is never pasted into a key name. The
  // window dates are still filled in.
  if (!profileId) return empty;

  const totals = new Map<string, { solved: number; correct: number; retried: number; days: number }>();
  let activeDays = 0;
  const dayUnits = readJson(store, `mibo.${profileId}.dayUnits`);
  if (isObject(dayUnits)) {
    for (const date of Object.keys(dayUnits)) {
      if (!DATE_KEY.test(date) || date < win.from || date > win.to) continue;
      const entries = dayUnits[date];
      if (!isObject(entries)) continue;
      let daySolved = 0;
      for (const unitId of Object.keys(entries)) {
        const counts = entries[unitId];
        if (!CATALOG_UNITS.has(unitId) || !Array.isArray(counts)) continue;
        const solved = whole(counts[0]);
        // Skipping here keeps the unit out of totals and its day uncounted. It also guarantees a
        // solved total above 0 for the divisions further down.
        if (solved === 0) continue;
        // the first answer right (help opened or not), and right only after a wrong try
        const read: DayUnitCounts = [solved, whole(counts[1]), whole(counts[2]), whole(counts[3])];
        const correct = Math.min(solved, firstRightOf(read));
        // Limited to what the first tries left over: with 12 solved and 9 right at once, at most 3
        // can count as retried. This keeps correct plus retried within solved.
        const retried = Math.min(solved - correct, rightAfterWrongOf(read));
        const t = totals.get(unitId) ?? { solved: 0, correct: 0, retried: 0, days: 0 };
        t.solved += solved;
        t.correct += correct;
        t.retried += retried;
        // A date key occurs once in the object, so adding 1 per entry counts distinct days.
        t.days += 1;
        totals.set(unitId, t);
        daySolved += solved;
      }
      if (daySolved > 0) activeDays += 1;
    }
  }

  // Sorted by solved, then by id so that ties have a fixed order. The rate is rounded to a whole
  // percent: 7 of 10 gives 70.
  const units: ConsultationUnit[] = [...totals.entries()]
    .map(([id, t]) => {
      const entry = CATALOG_UNITS.get(id) as CatalogEntry;
      return {
        id,
        ...unitLabels(id, entry),
        packageId: entry.packageId,
        ...t,
        rate: t.solved >= 10 ? Math.round((100 * t.correct) / t.solved) : null,
        objective: standardForUnit(id)?.desc ?? "",
      };
    })
    .sort((a, b) => b.solved - a.solved || (a.id < b.id ? -1 : a.id > b.id ? 1 : 0));

  let strength: ConsultationUnit | undefined;
  let focus: ConsultationUnit | undefined;
  // Both comparisons are strict, so on equal ratios the earlier unit wins, the one with more
  // problems solved. They use the raw ratio, as rounded rates could tie where the real values
  // differ.
  for (const u of units) {
    const r = u.correct / u.solved;
    // Needs 10 problems over at least 2 days. 10 solved on a single day can become focus but not
    // strength.
    if (u.rate !== null && u.days >= 2 && (!strength || r > strength.correct / strength.solved)) strength = u;
    // A unit without any mistake never qualifies, so a period of perfect answers has no focus.
    if (u.solved >= 10 && u.correct < u.solved && (!focus || r < focus.correct / focus.solved)) focus = u;
  }

  const notes = readJson(store, `mibo.${profileId}.wrongNotes`);
  // Sorting comes before the slice, otherwise the two kept would be the first stored and not the
  // newest.
  const samples = (Array.isArray(notes) ? notes : [])
    .map((n) => sampleOf(n, win.startMs, now.getTime()))
    .filter((n): n is ConsultationSample => n !== null)
    .sort((a, b) => b.ts - a.ts)
    .slice(0, 2);

  const sum = (f: (u: ConsultationUnit) => number) => units.reduce((acc, u) => acc + f(u), 0);
  return {
    ...empty,
    solved: sum((u) => u.solved),
    correct: sum((u) => u.correct),
    retried: sum((u) => u.retried),
    activeDays,
    units,
    samples,
    strength,
    focus,
  };
}

/** The focus unit first, then the rest by solved; the first five. */
export function shownUnits(summary: ConsultationSummary): ConsultationUnit[] {
  // Compares by object identity. With no focus nothing is removed, and the order by solved stands.
  const rest = summary.units.filter((u) => u !== summary.focus);
  return (summary.focus ? [summary.focus, ...rest] : rest).slice(0, SHOWN_UNITS);
}

/** A prompt as shared: the nickname hidden unless shown, cut at 180 units on a whole character. */
export function sharedPrompt(prompt: string, nickname: string, showNickname: boolean): string {
  // The empty nickname has to be excluded: splitting on an empty string breaks the text into
  // single units, and joining would put the replacement between all of them.
  const text =
    !showNickname && nickname !== "" ? prompt.split(nickname).join(pickText("학생", "the student")) : prompt;
  // Measured after the name is replaced, since that can change the length. The suffix added below
  // comes on top of the 180.
  if (text.length <= SHARED_PROMPT_MAX) return text;
  return `${cutText(text, SHARED_PROMPT_MAX)}${pickText("… (전체 문제는 앱에서 확인)", "… (see the full problem in the app)")}`;
}

export type CopyOptions = { nickname: string; showNickname: boolean; includeSamples: boolean; memo: string };

/** The report's essentials as plain text. */
export function copiedText(summary: ConsultationSummary, o: CopyOptions): string {
  const lines = [
    o.showNickname
      ? pickText(`${o.nickname} 학습 상담 보고서`, `Parent–Teacher Meeting Report for ${o.nickname}`)
      : pickText("학습 상담 보고서", "Parent–Teacher Meeting Report"),
    `${summary.from} — ${summary.to}`,
    pickText(
      `단원 기록 ${summary.solved}문제 · 첫 시도 정답 ${summary.correct} · 재도전 해결 ${summary.retried}`,
      `Unit records: ${countEn(summary.solved, "problem")} · Correct on first try: ${summary.correct} · Solved on retry: ${summary.retried}`,
    ),
    ...shownUnits(summary).map(
      (u) =>
        pickText(
          `${u.grade} · ${u.name}: 첫 정답 ${u.correct}/${u.solved}`,
          `${u.grade} · ${u.name}: first-try correct ${u.correct}/${u.solved}`,
        ) + (u.rate === null ? pickText(" (자료 부족)", " (not enough data)") : ""),
    ),
  ];
  // Works on the samples already chosen by the summary, one line each, and hides the nickname by
  // the same rule as the title.
  if (o.includeSamples) {
    for (const s of summary.samples) {
      lines.push(
        pickText("오답노트에서 함께 볼 문항: ", "From the mistake notebook: ") +
          sharedPrompt(s.prompt, o.nickname, o.showNickname),
      );
    }
  }
  lines.push(
    pickText(
      "다음 활동: 익숙한 두 문제를 혼자 풀고 어떻게 생각했는지 설명한 뒤, 다른 날 새 문제로 확인해 주세요.",
      "Next activity: have your child solve two familiar problems alone and explain their thinking, then check with a new problem on another day.",
    ),
  );
  if (o.memo !== "") lines.push(pickText("상담 메모: ", "Meeting notes: ") + o.memo);
  lines.push(
    pickText(
      "단원 기록만 집계한 참고 자료이며 성취 판정이나 또래 비교 점수가 아닙니다.",
      "This reference counts unit records only. It is not an achievement rating or a peer comparison score.",
    ),
  );
  return lines.join("\n");
}

/** The app's own web view: print is not offered there. */
export function isAppWebView(userAgent: string = globalThis.navigator?.userAgent ?? ""): boolean {
  // Looks for "wv" as the last entry before a closing parenthesis, the mark Android puts in web
  // view user agents. Case and spacing are ignored, so "; wv)" and ";WV)" both match.
  return /;\s*wv\)/i.test(userAgent);
}
