// The speed-drill packs and their stored best runs.
import { childKey, readStored, safeRecord } from "../core/storage";

export type DrillFact = { prompt: string; answer: number };

/**
 * A pack of generated facts. The id is also the key under which its best runs and run count are
 * stored, so changing one cuts the pack off from its saved results.
 */
export type SpeedDrill = {
  readonly id: string;
  readonly name: string;
  readonly emoji: string;
  readonly grade: number;
  readonly goal: number;
  /**
   * Target time for the whole run in seconds; up to 1.4 times this still earns the middle grade.
   */
  readonly par: number;
  /**
   * Draws a new random fact on each call and keeps no memory of earlier ones, so repeats can
   * occur.
   */
  readonly make: () => DrillFact;
};

/**
 * One finished run as stored. The time may have a fraction of a millisecond, and date is "" when
 * the stored value had no text date.
 */
export type DrillRecord = { date: string; ms: number; misses: number; goal: number };

export const DRILL_TIME_LIMIT_MS = 360_000;
/**
 * Applied both when a run is filed and when the lists are read, so lowering it also hides stored
 * runs beyond the new limit.
 */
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
      // Capping b at a - 1 keeps the answer at 1 or more: a = 2 leaves only b = 1, while a = 18
      // allows 1 to 9 and answers from 9 to 17.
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
      // Up to a = 88 the second addend stays within 99 - a, so the sum is at most 99. At a = 89
      // only 10 would be left, so b is fixed at 11 and the sum is 100.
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
      // The dividend is built from the product, so the quotient is whole: a = 6 and b = 7 give "42
      // ÷ 6" with answer 7.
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
      // Picks multiplication, addition or subtraction with equal chance.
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
      // Starting at 11 keeps the answer positive, as b is at most 9: the smallest is 11 - 9 = 2.
      const a = r(11, 99);
      const b = r(2, 9);
      return fact(a, "−", b, a - b);
    },
  },
];

export function drillTopsKey(): string {
  return childKey("fluencyTop");
}

/**
 * Refuses NaN, infinities and negatives but lets fractions through, which times need.
 */
export const isDrillCount = (v: unknown): v is number =>
  typeof v === "number" && Number.isFinite(v) && v >= 0;

/**
 * Rebuilds a record from stored data, or gives null when a number is missing or invalid. A bad
 * date alone does not cost the child the record, and fields beyond the four are dropped.
 */
function drillRecordOf(v: unknown): DrillRecord | null {
  if (!v || typeof v !== "object" || Array.isArray(v)) return null;
  const o = v as Record<string, unknown>;
  if (!isDrillCount(o.ms) || !isDrillCount(o.misses) || !isDrillCount(o.goal)) return null;
  return { date: typeof o.date === "string" ? o.date : "", ms: o.ms, misses: o.misses, goal: o.goal };
}

/** Pack id → its best runs, best first; anything unreadable reads as empty. */
export function loadDrillTops(): Record<string, DrillRecord[]> {
  const raw = safeRecord(readStored<unknown>(drillTopsKey(), null), Array.isArray);
  // No prototype, so looking up an id such as "toString" finds nothing inherited.
  const out: Record<string, DrillRecord[]> = Object.create(null);
  for (const id of Object.keys(raw)) {
    // Malformed entries are removed before the cut, so they do not use up places. The stored order
    // is kept, not sorted again; best first holds because recordDrillResult sorts before it
    // writes.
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
