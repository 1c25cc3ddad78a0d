// Wrong notes with their review schedule, and bookmarks: per-child problem copies, newest first.

import { plainObject, profileKey, readJson, writeJson } from "../core/keyScheme";
import type { Figure } from "../display/figureTypes";
import type { Problem } from "../engine/types";

export const DAY_MS = 86_400_000;
/** Days until the next review, by review stage. */
export const REVIEW_INTERVALS: readonly number[] = [1, 3, 7];
export const MAX_WRONG_NOTES = 200;
export const MAX_BOOKMARKS = 200;

/** The problem fields a replay of a stored entry carries: never its review state. */
export const REPLAY_FIELDS = [
  "id",
  "packageId",
  "prompt",
  "promptEn",
  "promptKo",
  "visual",
  "figure",
  "answer",
  "choices",
  "choicesEn",
  "choicesKo",
  "sentence",
  "unit",
  "tag",
  "strategyTag",
  "conceptKey",
  "learning",
  "workedSource",
  "worked",
  "choiceTags",
  "multi",
  "answers",
] as const;

/** The replayable problem of a wrong note or bookmark: its listed fields only. */
export function replayProblem(entry: object): Problem {
  const source = entry as Record<string, unknown>;
  const out: Record<string, unknown> = {};
  for (const field of REPLAY_FIELDS) {
    if (Object.hasOwn(source, field) && source[field] !== undefined) out[field] = source[field];
  }
  return out as unknown as Problem;
}

const MAX_WRONG_COUNT = 1_000_000;

type ProblemFields = {
  id?: string;
  packageId?: string;
  prompt: string;
  /** The English twin of the prompt. */
  promptEn?: string;
  /** The prompt as its generator made it in Korean. */
  promptKo?: string;
  visual?: string;
  figure?: Figure;
  answer: number;
  choices?: string[];
  /** The English and the generator's Korean twins of the choices, one per choice. */
  choicesEn?: string[];
  choicesKo?: string[];
  choiceTags?: string[];
  multi?: boolean;
  answers?: number[];
  sentence?: boolean;
  unit?: string;
  tag?: string;
  strategyTag?: string;
  conceptKey?: string;
  learning?: unknown;
  workedSource?: unknown;
  worked?: unknown;
};

export type WrongNote = ProblemFields & {
  id: string;
  lastWrong: string;
  wrongCount: number;
  ts: number;
  reviewStage: number;
  nextDue: number;
};

export type Bookmark = ProblemFields & { ts: number };

/** What the study screens hand in: a problem copy. */
export type ProblemCopy = Partial<Problem> & { prompt: string; answer: number };
export type WrongNoteInput = ProblemCopy & { lastWrong: string };

const TEXT_FIELDS = [
  "id",
  "packageId",
  "promptEn",
  "promptKo",
  "visual",
  "unit",
  "tag",
  "strategyTag",
  "conceptKey",
] as const;
const FLAG_FIELDS = ["multi", "sentence"] as const;
const RECORD_FIELDS = ["figure", "learning", "workedSource", "worked"] as const;

const finiteOr = (v: unknown, fallback: number): number =>
  typeof v === "number" && Number.isFinite(v) ? v : fallback;

function choiceTexts(list: unknown[]): string[] {
  return list.map((c) =>
    typeof c === "string" ? c : typeof c === "number" && Number.isFinite(c) ? String(c) : "",
  );
}

/** A clean copy of the problem fields: wrong types are dropped, choice lists keep their length. */
function cleanProblem(raw: Record<string, unknown>): Record<string, unknown> {
  const out = { ...raw };
  for (const f of TEXT_FIELDS) if (f in out && typeof out[f] !== "string") delete out[f];
  for (const f of FLAG_FIELDS) if (f in out && typeof out[f] !== "boolean") delete out[f];
  for (const f of RECORD_FIELDS) if (f in out && plainObject(out[f]) === null) delete out[f];
  if ("choices" in out) {
    if (Array.isArray(out.choices)) out.choices = choiceTexts(out.choices);
    else delete out.choices;
  }
  for (const f of ["choicesEn", "choicesKo"] as const) {
    if (!(f in out)) continue;
    const twins = out[f];
    const choices = out.choices as string[] | undefined;
    if (Array.isArray(twins) && choices && twins.length === choices.length) out[f] = choiceTexts(twins);
    else delete out[f];
  }
  if ("choiceTags" in out) {
    if (Array.isArray(out.choiceTags))
      out.choiceTags = out.choiceTags.map((t) => (typeof t === "string" ? t : ""));
    else delete out.choiceTags;
  }
  if ("answers" in out) {
    if (Array.isArray(out.answers)) {
      out.answers = out.answers.filter((n): n is number => typeof n === "number" && Number.isFinite(n));
    } else delete out.answers;
  }
  return out;
}

function readNote(value: unknown): WrongNote | null {
  const raw = plainObject(value);
  if (!raw || typeof raw.id !== "string" || typeof raw.prompt !== "string") return null;
  if (typeof raw.answer !== "number" || !Number.isFinite(raw.answer)) return null;
  const note = cleanProblem(raw);
  const count = Math.floor(finiteOr(raw.wrongCount, 1));
  const stage = Math.floor(finiteOr(raw.reviewStage, 0));
  note.lastWrong =
    typeof raw.lastWrong === "string"
      ? raw.lastWrong
      : typeof raw.lastWrong === "number"
        ? String(raw.lastWrong)
        : "";
  note.wrongCount = Math.min(MAX_WRONG_COUNT, Math.max(1, count));
  note.ts = finiteOr(raw.ts, 0);
  note.reviewStage = stage >= 0 && stage < REVIEW_INTERVALS.length ? stage : 0;
  note.nextDue = finiteOr(raw.nextDue, 0);
  return note as WrongNote;
}

function readBookmark(value: unknown): Bookmark | null {
  const raw = plainObject(value);
  if (!raw || typeof raw.prompt !== "string") return null;
  if (typeof raw.answer !== "number" || !Number.isFinite(raw.answer)) return null;
  const mark = cleanProblem(raw);
  mark.ts = finiteOr(raw.ts, 0);
  return mark as Bookmark;
}

function readList<T>(key: string, read: (v: unknown) => T | null, max: number): T[] {
  const stored = readJson<unknown>(key, null);
  if (!Array.isArray(stored)) return [];
  const out: T[] = [];
  for (const entry of stored) {
    const item = read(entry);
    if (item) out.push(item);
    if (out.length >= max) break;
  }
  return out;
}

const notesKey = (): string => profileKey("wrongNotes");
const bookmarksKey = (): string => profileKey("bookmarks");

function figureText(figure: unknown): string {
  try {
    return JSON.stringify(figure ?? null) ?? "null";
  } catch {
    return "";
  }
}

function sameLook(a: ProblemFields, b: ProblemFields): boolean {
  return (
    a.prompt === b.prompt &&
    (a.visual ?? "") === (b.visual ?? "") &&
    figureText(a.figure) === figureText(b.figure)
  );
}

/** Same problem as a wrong note: prompt, package, pictures and figure agree. */
export function sameWrongProblem(a: ProblemFields, b: ProblemFields): boolean {
  return a.packageId === b.packageId && sameLook(a, b);
}

/** Same problem as a bookmark: the package is not compared. */
export function sameBookmarkProblem(a: ProblemFields, b: ProblemFields): boolean {
  return sameLook(a, b);
}

export function loadWrongNotes(): WrongNote[] {
  return readList(notesKey(), readNote, MAX_WRONG_NOTES);
}

function saveWrongNotes(notes: WrongNote[]): boolean {
  return writeJson(notesKey(), notes.slice(0, MAX_WRONG_NOTES));
}

/** Records a miss: a repeat raises the note's count in its place; a new problem goes first. */
export function addWrongNote(input: WrongNoteInput): boolean {
  const copy = cleanProblem(plainObject(input) ?? {}) as unknown as ProblemFields & { lastWrong: string };
  if (typeof copy.prompt !== "string" || typeof copy.answer !== "number") return false;
  const now = Date.now();
  const notes = loadWrongNotes();
  const at = notes.findIndex((n) => sameWrongProblem(n, copy));
  if (at >= 0) {
    const old = notes[at];
    notes[at] = {
      ...old,
      ...copy,
      id: copy.id ?? old.id,
      lastWrong: String(copy.lastWrong ?? ""),
      wrongCount: Math.min(MAX_WRONG_COUNT, old.wrongCount + 1),
      ts: now,
      reviewStage: 0,
      nextDue: now + REVIEW_INTERVALS[0] * DAY_MS,
    };
  } else {
    notes.unshift({
      ...copy,
      id: copy.id ?? "",
      lastWrong: String(copy.lastWrong ?? ""),
      wrongCount: 1,
      ts: now,
      reviewStage: 0,
      nextDue: now,
    });
  }
  return saveWrongNotes(notes);
}

/**
 * A repeated miss of a replayed note, found by its id: counted where it stands with its stored
 * texts kept (a replay may show them in another language). Null when no note has the id.
 */
export function repeatWrongNote(id: string, lastWrong: string): boolean | null {
  if (!id) return null;
  const notes = loadWrongNotes();
  const at = notes.findIndex((n) => n.id === id);
  if (at < 0) return null;
  const now = Date.now();
  const old = notes[at];
  notes[at] = {
    ...old,
    lastWrong,
    wrongCount: Math.min(MAX_WRONG_COUNT, old.wrongCount + 1),
    ts: now,
    reviewStage: 0,
    nextDue: now + REVIEW_INTERVALS[0] * DAY_MS,
  };
  return saveWrongNotes(notes);
}

export function dueWrongNotes(): WrongNote[] {
  const now = Date.now();
  return loadWrongNotes().filter((n) => n.nextDue <= now);
}

/** One passed review; the third pass in a row removes the note. False when nothing changed. */
export function passWrongReview(id: string): boolean {
  const notes = loadWrongNotes();
  const note = notes.find((n) => n.id === id);
  if (!note) return false;
  const stage = note.reviewStage + 1;
  if (stage >= REVIEW_INTERVALS.length) return saveWrongNotes(notes.filter((n) => n.id !== id));
  note.reviewStage = stage;
  note.nextDue = Date.now() + REVIEW_INTERVALS[stage] * DAY_MS;
  return saveWrongNotes(notes);
}

/** A failed review: back to stage 0, due in one day. */
export function failWrongReview(id: string): boolean {
  const notes = loadWrongNotes();
  const note = notes.find((n) => n.id === id);
  if (!note) return false;
  note.reviewStage = 0;
  note.nextDue = Date.now() + REVIEW_INTERVALS[0] * DAY_MS;
  return saveWrongNotes(notes);
}

export function removeWrongNote(id: string): boolean {
  return saveWrongNotes(loadWrongNotes().filter((n) => n.id !== id));
}

export function clearWrongNotes(): boolean {
  return writeJson(notesKey(), []);
}

export function loadBookmarks(): Bookmark[] {
  return readList(bookmarksKey(), readBookmark, MAX_BOOKMARKS);
}

export function isBookmarked(problem: ProblemCopy): boolean {
  return loadBookmarks().some((b) => sameBookmarkProblem(b, problem as ProblemFields));
}

/** Stars or unstars a problem; the state that was stored (unchanged when the write failed). */
export function toggleBookmark(problem: ProblemCopy): boolean {
  const marks = loadBookmarks();
  const copy = cleanProblem(plainObject(problem) ?? {}) as unknown as ProblemFields;
  const kept = marks.filter((b) => !sameBookmarkProblem(b, copy));
  if (kept.length < marks.length) return !writeJson(bookmarksKey(), kept);
  const next = [{ ...copy, ts: Date.now() }, ...marks].slice(0, MAX_BOOKMARKS);
  return writeJson(bookmarksKey(), next);
}

export function removeBookmark(id: string): boolean {
  return writeJson(
    bookmarksKey(),
    loadBookmarks().filter((b) => b.id !== id),
  );
}

export function clearBookmarks(): boolean {
  return writeJson(bookmarksKey(), []);
}
