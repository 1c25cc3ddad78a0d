// A speed drill run: run counts, recording a finished run among the best five, its coins, and how its time
// and grade read. Loaded with the drill screen only.
import { localDateKey } from "../core/localDate";
import { childKey, readStored, safeRecord, writeStored } from "../core/storage";
import {
  DRILL_TOP_SIZE,
  type DrillRecord,
  drillTopsKey,
  isDrillCount,
  loadDrillTops,
  type SpeedDrill,
} from "./speedDrills";

const runsKey = (): string => childKey("fluencyRuns");

function loadRunCounts(): Record<string, number> {
  return safeRecord(readStored<unknown>(runsKey(), null), isDrillCount);
}

/** Finished runs of the pack; 0 when none or unreadable. */
export function drillRunCount(id: string): number {
  return loadRunCounts()[id] ?? 0;
}

/** Adds one finished run to the pack's count; false when the write did not stick. */
export function countDrillRun(id: string): boolean {
  if (id === "__proto__") return false;
  const runs = loadRunCounts();
  runs[id] = Math.floor(runs[id] ?? 0) + 1;
  return writeStored(runsKey(), { ...runs });
}

export type DrillOutcome = {
  /** Place 1 … 5 of the new record, or null when it did not make the list (or the list was not stored). */
  rank: number | null;
  prevBest: DrillRecord | null;
  top: DrillRecord[];
  /** Whether the new list was stored; without it no rank is claimed. */
  stored: boolean;
};

/** Counts the run and files it among the pack's best five. */
export function recordDrillResult(id: string, ms: number, misses: number, goal: number): DrillOutcome {
  countDrillRun(id);
  const tops = loadDrillTops();
  const list = [...(tops[id] ?? [])];
  const prevBest = list[0] ?? null;
  const record: DrillRecord = { date: localDateKey(), ms, misses, goal };
  // a stable sort: a tie with an older record ranks after it
  const top = [...list, record].sort((a, b) => a.ms - b.ms || a.misses - b.misses).slice(0, DRILL_TOP_SIZE);
  const place = top.indexOf(record);
  const stored = id !== "__proto__" && writeStored(drillTopsKey(), { ...tops, [id]: top });
  if (!stored) return { rank: null, prevBest, top: list, stored: false };
  return { rank: place >= 0 ? place + 1 : null, prevBest, top, stored: true };
}

/** Coins of a finished run: 5, plus 5 for a new best or 2 for another place in the list. */
export function drillCoins(outcome: DrillOutcome | null): number {
  if (!outcome) return 0;
  if (outcome.rank === 1) return 10;
  return outcome.rank === null ? 5 : 7;
}

type TimeParts = { minutes: number | null; seconds: string };

function timeParts(ms: number): TimeParts {
  // an unreadable or negative time reads as none
  const s = Number.isFinite(ms) && ms > 0 ? ms / 1000 : 0;
  if (s < 60) return { minutes: null, seconds: s.toFixed(1) };
  const m = Math.floor(s / 60);
  return { minutes: m, seconds: (s - 60 * m).toFixed(1) };
}

/** "12.3초" below a minute (chosen on the unrounded seconds), else "1분 35.4초". */
export function formatDrillTime(ms: number): string {
  const { minutes, seconds } = timeParts(ms);
  return minutes === null ? `${seconds}초` : `${minutes}분 ${seconds}초`;
}

/** The English twin of formatDrillTime: "12.3s", "1m 35.4s". */
export function formatDrillTimeEn(ms: number): string {
  const { minutes, seconds } = timeParts(ms);
  return minutes === null ? `${seconds}s` : `${minutes}m ${seconds}s`;
}

type GradeBand = "auto" | "fluent" | "practice";

/** Compared in whole tenths of a second, so 1.4 × par is exact (1.4 × 90 s is 1260 tenths, not 125.99… s). */
function gradeBand(pack: SpeedDrill, ms: number): GradeBand {
  const tenths = ms / 100;
  if (tenths <= Math.round(pack.par * 10)) return "auto";
  return tenths <= Math.round(pack.par * 14) ? "fluent" : "practice";
}

const GRADE_KO: Record<GradeBand, string> = {
  auto: "⭐ 자동화 완료",
  fluent: "💪 능숙",
  practice: "🌱 연습 중",
};
const GRADE_EN: Record<GradeBand, string> = {
  auto: "⭐ Automatic",
  fluent: "💪 Fluent",
  practice: "🌱 Practising",
};

/** The run's time against the pack's par, in Korean. */
export function drillGrade(pack: SpeedDrill, ms: number): string {
  return GRADE_KO[gradeBand(pack, ms)];
}

export function drillGradeEn(pack: SpeedDrill, ms: number): string {
  return GRADE_EN[gradeBand(pack, ms)];
}

const NAMES_EN: Record<string, string> = {
  add1: "One-digit addition",
  sub1: "One-digit subtraction",
  gugudan: "Times tables",
  add2: "Two-digit addition",
  div: "Division (times tables backward)",
  mixed: "Mixed operations",
};

/** The pack's English name; the Korean name where none is known. */
export function drillNameEn(pack: SpeedDrill): string {
  return NAMES_EN[pack.id] ?? pack.name;
}
