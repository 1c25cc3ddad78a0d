// Comfort preferences of this device: text size, calm screen, read buttons aloud.
import { deviceKey, readStored, writeStored } from "../core/storage";

export const TEXT_SCALES = [1, 1.15, 1.3] as const;
export type TextScale = (typeof TEXT_SCALES)[number];

const TEXT_SCALE_KEY = deviceKey("textScale");
const REDUCE_MOTION_KEY = deviceKey("reduceMotion");
const READ_BUTTONS_KEY = deviceKey("readButtonsAloud");

export function textScale(): TextScale {
  const stored = readStored<unknown>(TEXT_SCALE_KEY, 1);
  return TEXT_SCALES.find((f) => f === stored) ?? 1;
}

/** Stores and applies a factor; false (nothing changed) for a factor that is not offered or a failed write. */
export function setTextScale(factor: number): boolean {
  const valid = TEXT_SCALES.find((f) => f === factor);
  if (valid === undefined) return false;
  const stuck = writeStored(TEXT_SCALE_KEY, valid);
  applyComfort();
  return stuck;
}

export function reducedMotion(): boolean {
  return readStored<unknown>(REDUCE_MOTION_KEY, false) === true;
}

export function setReducedMotion(on: boolean): boolean {
  const stuck = writeStored(REDUCE_MOTION_KEY, on === true);
  applyComfort();
  return stuck;
}

/** Default: on for preschool and first grade, who may not read menus yet; off otherwise. */
export function readButtonsAloudFor(grade: number | null | undefined): boolean {
  const stored = readStored<unknown>(READ_BUTTONS_KEY, null);
  if (typeof stored === "boolean") return stored;
  return typeof grade === "number" && Number.isFinite(grade) && grade <= 1;
}

export function setReadButtonsAloud(on: boolean): boolean {
  return writeStored(READ_BUTTONS_KEY, on === true);
}

/** The calm-screen preference or the device's own reduced-motion setting. */
export function motionReduced(): boolean {
  if (reducedMotion()) return true;
  try {
    return globalThis.matchMedia?.("(prefers-reduced-motion: reduce)").matches === true;
  } catch {
    return false;
  }
}

/** Puts the stored preferences on the document's root element. */
export function applyComfort(): void {
  const root = globalThis.document?.documentElement;
  if (!root) return;
  root.style.setProperty("--text-scale", String(textScale()));
  if (reducedMotion()) root.setAttribute("data-reduce-motion", "true");
  else root.removeAttribute("data-reduce-motion");
}
