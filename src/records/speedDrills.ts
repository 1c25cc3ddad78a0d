// The speed-drill packs and their stored best runs.
import { localDateKey } from "../core/localDate";
import { childKey, readStored, safeRecord, writeStored } from "../core/storage";

export type DrillFact = { prompt: string; answer: number };

export type SpeedDrill = {
  readonly id: string;
  readonly name: string;
  readonly emoji: string;
  readonly grade: number;
  readonly goal: number;
  readonly par: number;
  readonly make: () => DrillFact;
};

export type DrillRecord = { date: string; ms: number; misses: number; goal: number };

export const DRILL_TIME_LIMIT_MS = 360_000;
export const DRILL_TOP_SIZE = 5;

/** A uniform whole number from x to y, both included. */
const r = (x: number, y: number): number => x + Math.floor(Math.random() * (y - x + 1));

const fact = (a: number, sign: string, b: number, answer: number): DrillFact => ({
  prompt: `${a} ${sign} ${b}`,
  answer,
});

export const SPEED_DRILLS: readonly SpeedDrill[] = [
  {
    id: "add1",
    name: "한 자리 덧셈",
    emoji: "🍎",
    grade: 0,
    goal: 20,
    par: 90,
    make: () => {
      const a = r(1, 9);
      const b = r(1, 9);
      return fact(a, "+", b, a + b);
    },
  },
  {
    id: "sub1",
    name: "한 자리 뺄셈",
    emoji: "🎈",
    grade: 1,
    goal: 20,
    par: 105,
    make: () => {
      const a = r(2, 18);
      const b = r(1, Math.min(9, a - 1));
      return fact(a, "−", b, a - b);
    },
  },
  {
    id: "gugudan",
    name: "곱셈구구",
    emoji: "✖️",
    grade: 2,
    goal: 20,
    par: 85,
    make: () => {
      const a = r(2, 9);
      const b = r(2, 9);
      return fact(a, "×", b, a * b);
    },
  },
  {
    id: "add2",
    name: "두 자리 덧셈",
    emoji: "🚌",
    grade: 2,
    goal: 10,
    par: 75,
    make: () => {
      const a = r(11, 89);
      const b = 99 - a > 10 ? r(11, 99 - a) : 11;
      return fact(a, "+", b, a + b);
    },
  },
  {
    id: "div",
    name: "나눗셈 (구구단 거꾸로)",
    emoji: "➗",
    grade: 3,
    goal: 10,
    par: 55,
    make: () => {
      const a = r(2, 9);
      const b = r(2, 9);
      return fact(a * b, "÷", a, b);
    },
  },
  {
    id: "mixed",
    name: "혼합 연산",
    emoji: "🌪️",
    grade: 3,
    goal: 10,
    par: 50,
    make: () => {
      const kind = r(0, 2);
      if (kind === 0) {
        const a = r(2, 9);
        const b = r(2, 9);
        return fact(a, "×", b, a * b);
      }
      if (kind === 1) {
        const a = r(11, 89);
        const b = r(2, 9);
        return fact(a, "+", b, a + b);
      }
      const a = r(11, 99);
      const b = r(2, 9);
      return fact(a, "−", b, a - b);
    },
  },
];

export function drillTopsKey(): string {
  return childKey("fluencyTop");
}

const count = (v: unknown): v is number => typeof v === "number" && Number.isFinite(v) && v >= 0;

function drillRecordOf(v: unknown): DrillRecord | null {
  if (!v || typeof v !== "object" || Array.isArray(v)) return null;
  const o = v as Record<string, unknown>;
  if (!count(o.ms) || !count(o.misses) || !count(o.goal)) return null;
  return { date: typeof o.date === "string" ? o.date : "", ms: o.ms, misses: o.misses, goal: o.goal };
}

/** Pack id → its best runs, best first; anything unreadable reads as empty. */
export function loadDrillTops(): Record<string, DrillRecord[]> {
  const raw = safeRecord(readStored<unknown>(drillTopsKey(), null), Array.isArray);
  const out: Record<string, DrillRecord[]> = Object.create(null);
  for (const id of Object.keys(raw)) {
    out[id] = (raw[id] as unknown[])
      .map(drillRecordOf)
      .filter((rec): rec is DrillRecord => rec !== null)
      .slice(0, DRILL_TOP_SIZE);
  }
  return out;
}

export function drillTopRecords(id: string): DrillRecord[] {
  return loadDrillTops()[id] ?? [];
}

export function bestDrillRecord(id: string): DrillRecord | null {
  return drillTopRecords(id)[0] ?? null;
}

// ——— Run counts, recording a run, and the time and grade texts ———

const runsKey = (): string => childKey("fluencyRuns");

function loadRunCounts(): Record<string, number> {
  return safeRecord(readStored<unknown>(runsKey(), null), count);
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
  const s = ms / 1000;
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

function gradeBand(pack: SpeedDrill, ms: number): GradeBand {
  const s = ms / 1000;
  if (s <= pack.par) return "auto";
  return s <= 1.4 * pack.par ? "fluent" : "practice";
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
