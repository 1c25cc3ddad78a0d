// Learning-record services the shell calls at start: the ledger's read-outs and the study limits.
export { recentDays, weakFacts } from "../../records/ledgerReadouts";

export { secondsLeftToday, sessionCapReached } from "../../records/studyLimits";
