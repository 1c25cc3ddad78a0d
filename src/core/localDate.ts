// Day keys on the device's local calendar.

/** "YYYY-MM-DD" of the local calendar date. */
export function localDateKey(date: Date = new Date()): string {
  const y = String(date.getFullYear()).padStart(4, "0");
  const m = String(date.getMonth() + 1).padStart(2, "0");
  const d = String(date.getDate()).padStart(2, "0");
  return `${y}-${m}-${d}`;
}

/** "Y-M-D" of the local calendar date of a moment, without leading zeros; for same-day tests. */
export function localDayKey(time: number): string {
  return localDateKey(new Date(time))
    .split("-")
    .map((part) => String(Number(part)))
    .join("-");
}
