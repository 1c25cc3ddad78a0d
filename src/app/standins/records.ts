// Learning-record services the shell calls: the ledger's read-outs, plus stand-ins for the rest
// until the records area builds them.
export { recentDays, weakFacts } from "../../records/ledgerReadouts";

/** Sends report preferences and recent activity (nothing yet). */
export function pushReportState(_force = false): Promise<void> {
  return Promise.resolve();
}

export { secondsLeftToday, sessionCapReached } from "../../records/studyLimits";
