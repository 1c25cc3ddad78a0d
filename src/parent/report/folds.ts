// Which report cards a parent left open, kept for the whole device.
import { deviceKey, readStored, writeStored } from "../../core/storage";

export const FOLDS_KEY = deviceKey("folds");

export function loadFoldStates(): Record<string, boolean> {
  const raw = readStored<unknown>(FOLDS_KEY, null);
  if (!raw || typeof raw !== "object" || Array.isArray(raw)) return {};
  const out: Record<string, boolean> = {};
  for (const [id, open] of Object.entries(raw)) if (typeof open === "boolean") out[id] = open;
  return out;
}

export function isFoldOpen(id: string, fallback = false): boolean {
  const states = loadFoldStates();
  return Object.hasOwn(states, id) ? states[id] : fallback;
}

export function saveFoldState(id: string, open: boolean): void {
  writeStored(FOLDS_KEY, { ...loadFoldStates(), [id]: open });
}

/** The open state and toggle handler a card's disclosure element takes. */
export function foldProps(id: string, fallback = false) {
  return {
    open: isFoldOpen(id, fallback),
    onToggle: (event: { currentTarget: HTMLDetailsElement }) => saveFoldState(id, event.currentTarget.open),
  };
}
