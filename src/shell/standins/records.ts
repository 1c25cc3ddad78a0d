// Learning-record services the shell calls: the ledger's read-outs, plus stand-ins for the rest
// until the records area builds them.
export { recentDays, weakFacts } from "../../records/ledgerReadouts";

/** Sends report preferences and recent activity (nothing yet). */
export function pushReportState(_force = false): Promise<void> {
  return Promise.resolve();
}

/** Seconds of study time left today; no limit yet. */
export function secondsLeftToday(): number {
  return Number.POSITIVE_INFINITY;
}

export function sessionCapReached(): boolean {
  return false;
}
