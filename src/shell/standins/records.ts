// Learning-record services the shell calls (stand-in until the records area builds them).

/** Sends report preferences and recent activity (nothing yet). */
export function pushReportState(_force = false): Promise<void> {
  return Promise.resolve();
}

export type WeakFact = { key: string; rate: number; fastRate: number; solved: number };

export function weakFacts(_n: number): WeakFact[] {
  return [];
}

/** Seconds of study time left today; no limit yet. */
export function secondsLeftToday(): number {
  return Number.POSITIVE_INFINITY;
}

export function sessionCapReached(): boolean {
  return false;
}

export type DayTotals = { solved: number; correct: number; seconds: number };

export function recentDays(n: number): { date: string; rec: DayTotals }[] {
  void n;
  return [];
}
