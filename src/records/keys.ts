// Key forms and day keys of the learning records.
import { localDateKey } from "../core/localDate";

export { buddyRecordKey, profileKey, profileOrLegacyKey } from "../core/keyScheme";

export const DAY_MS = 86_400_000;

/** Today's local day key, or the local day key n days before the given moment. */
export function dayKey(daysAgo = 0, now: Date = new Date()): string {
  if (daysAgo === 0) return localDateKey(now);
  return localDateKey(new Date(now.getFullYear(), now.getMonth(), now.getDate() - daysAgo, 12));
}

/** Local day key of the Monday of the date's week. */
export function weekKey(date: Date = new Date()): string {
  const back = (date.getDay() + 6) % 7;
  return localDateKey(new Date(date.getFullYear(), date.getMonth(), date.getDate() - back, 12));
}
