// Stored values of the floating star pet: its switches, the first meeting and what it already told.
import { localDateKey } from "./localDate";
import { childKey, deviceKey, readStored, readText, writeStored, writeText } from "./storage";

export const STAR_PET_EVENT = "mibo:starpet";
const PET_KEY = deviceKey("starPet");
const PLAY_KEY = deviceKey("starPlay");
export const STAR_PET_POS_KEY = deviceKey("starPetPos");
const KEEP = 60;

export function isStarPetOn(): boolean {
  return readText(PET_KEY) !== "0";
}

export function setStarPetOn(on: boolean): boolean {
  return writeText(PET_KEY, on ? "1" : "0");
}

export function isStarInPlayOn(): boolean {
  return readText(PLAY_KEY) !== "0";
}

export function setStarInPlayOn(on: boolean): boolean {
  return writeText(PLAY_KEY, on ? "1" : "0");
}

/** The stored resting point as window fractions, or null when missing or unreadable. */
export function readStarPetFractions(): { fx: number; fy: number } | null {
  const raw = readStored<unknown>(STAR_PET_POS_KEY, null);
  if (!raw || typeof raw !== "object") return null;
  const { fx, fy } = raw as { fx?: unknown; fy?: unknown };
  if (typeof fx !== "number" || typeof fy !== "number" || !Number.isFinite(fx) || !Number.isFinite(fy))
    return null;
  return { fx, fy };
}

export function writeStarPetFractions(fx: number, fy: number): boolean {
  return writeStored(STAR_PET_POS_KEY, { fx, fy });
}

const DATE_FORM = /^(\d{4})-(\d{2})-(\d{2})$/;

function metDate(): Date | null | "unreadable" {
  const raw = readText(childKey("starMet"));
  if (raw === null || raw === "" || raw === "1") return null;
  const m = DATE_FORM.exec(raw);
  if (!m) return "unreadable";
  const date = new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
  return Number.isNaN(date.getTime()) ? "unreadable" : date;
}

/** Whether a first-meeting date is stored for the current child (the older "1" counts as none). */
export function hasStarMet(): boolean {
  return metDate() !== null;
}

export function markStarMet(now: Date = new Date()): boolean {
  return writeText(childKey("starMet"), localDateKey(now));
}

/** Whole days since the first meeting (local midnights), at least 0; stores today when none is stored. */
export function daysSinceMet(now: Date = new Date()): number {
  const met = metDate();
  if (met === null) {
    markStarMet(now);
    return 0;
  }
  if (met === "unreadable") return 0;
  const today = new Date(now.getFullYear(), now.getMonth(), now.getDate());
  return Math.max(0, Math.round((today.getTime() - met.getTime()) / 86_400_000));
}

function readTextList(word: string): string[] {
  const raw = readStored<unknown>(childKey(word), []);
  return Array.isArray(raw) ? raw.filter((x): x is string => typeof x === "string") : [];
}

function appendTextList(word: string, text: string): boolean {
  const list = readTextList(word).filter((x) => x !== text);
  list.push(text);
  return writeStored(childKey(word), list.slice(-KEEP));
}

/** Korean texts of the secrets already told. */
export const toldSecrets = (): string[] => readTextList("starSecrets");
export const markSecretTold = (text: string): boolean => appendTextList("starSecrets", text);

/** Day counts (as text) whose anniversary line was shown. */
export const shownAnniversaries = (): string[] => readTextList("starAnniv");
export const markAnniversaryShown = (days: number): boolean => appendTextList("starAnniv", String(days));
