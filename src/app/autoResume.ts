// Automatic resume: once per run, the first home display continues a session paused moments ago.
import { loadPausedSession } from "../session/pausedSession";
import type { PausedSession } from "../session/sessionTypes";

export const AUTO_RESUME_MS = 180_000;

let attempted = false;

/** True when the snapshot is fresh enough to continue without asking. */
export function autoResumeDue(record: PausedSession | null, now: number = Date.now()): boolean {
  return record !== null && now - record.savedAt <= AUTO_RESUME_MS;
}

/** True at most once per run: the first call decides, later calls always say no. */
export function shouldAutoResume(now: number = Date.now()): boolean {
  if (attempted) return false;
  attempted = true;
  return autoResumeDue(loadPausedSession(), now);
}
