// Follow-up practice after a worked picture explanation: check questions, three practice problems
// of the same kind, and a per-child record of how each kind went.
import { profileOrLegacyKey } from "../core/keyScheme";
import { readStored, writeStored } from "../core/storage";
import { shuffle } from "../engine/helperKit";
import type { LearningModel, Problem } from "../engine/types";
import { DAY_MS } from "./keys";
import { learningModelFor, makeModelProblem } from "./learningModel";

/**
 * Running totals for one combination of package, unit and skill. Check answers and practice
 * answers are counted apart, because only missed checks rank a kind in nextFollowup.
 */
export type FollowupEntry = {
  packageId: string;
  unit?: string;
  model: LearningModel;
  checked: number;
  correct: number;
  practice: number;
  practiceCorrect: number;
  /**
   * Right practice answers in a row. A wrong answer of either sort resets it, a right check leaves
   * it alone, and an absent value reads as 0.
   */
  streak?: number;
  updated: number;
};

export type FollowupKind = "check" | "practice";

export const FOLLOWUPS_KEEP = 30;
/**
 * Counted from the last answer, not from the first; an entry exactly this old is already dropped.
 */
export const FOLLOWUP_DAYS = 30;
export const FOLLOWUP_STREAK_DONE = 3;

const KEY_WORD = "learningFollowup";

/**
 * Repairs a stored counter: a negative, non-finite or non-number value becomes 0 and a fraction is
 * rounded down.
 */
const count = (v: unknown): number =>
  typeof v === "number" && Number.isFinite(v) && v >= 0 ? Math.floor(v) : 0;

/**
 * Rebuilds an entry field by field from unchecked stored data, so unknown properties are left
 * behind. Returns null when the model, package, check count or time is unusable.
 */
function entryOf(v: unknown, now: number): FollowupEntry | null {
  if (!v || typeof v !== "object" || Array.isArray(v)) return null;
  const e = v as Record<string, unknown>;
  const model = e.model as Record<string, unknown> | null;
  if (!model || typeof model !== "object" || model.version !== 1 || !Array.isArray(model.steps)) return null;
  if (typeof e.packageId !== "string") return null;
  // A bad check count rejects the entire entry, while the other counters are merely repaired to 0
  // below.
  if (typeof e.checked !== "number" || !Number.isFinite(e.checked)) return null;
  if (
    typeof e.updated !== "number" ||
    !Number.isFinite(e.updated) ||
    now - e.updated >= FOLLOWUP_DAYS * DAY_MS
  )
    return null;
  const out: FollowupEntry = {
    packageId: e.packageId,
    model: e.model as LearningModel,
    checked: count(e.checked),
    correct: count(e.correct),
    practice: count(e.practice),
    practiceCorrect: count(e.practiceCorrect),
    updated: e.updated,
  };
  if (typeof e.unit === "string") out.unit = e.unit;
  if (e.streak !== undefined) out.streak = count(e.streak);
  return out;
}

/**
 * Filters on read without writing back, so rejected entries leave storage only when recordFollowup
 * next saves. The list runs oldest to newest, which is why the cut keeps its tail.
 */
export function loadFollowups(now = Date.now()): FollowupEntry[] {
  const raw = readStored<unknown>(profileOrLegacyKey(KEY_WORD), null);
  if (!Array.isArray(raw)) return [];
  const out: FollowupEntry[] = [];
  for (const v of raw) {
    const e = entryOf(v, now);
    if (e) out.push(e);
  }
  return out.slice(-FOLLOWUPS_KEEP);
}

/** The problem's model when it can make follow-ups: it matches the problem and has an operation. */
function usableModel(problem: Problem): LearningModel | undefined {
  const model = learningModelFor(problem);
  return model?.operation ? model : undefined;
}

/**
 * One check or practice answer. The kind's entry moves to the end (newest last) rather than
 * being kept twice. Returns whether the write stuck.
 */
export function recordFollowup(
  problem: Problem,
  correct: boolean,
  kind: FollowupKind,
  now = Date.now(),
): boolean {
  const model = usableModel(problem);
  if (!model || typeof problem.packageId !== "string") return false;
  const list = loadFollowups(now);
  // An undefined unit matches only entries that also have none, so the same skill is recorded
  // separately with and without a unit.
  const at = list.findIndex(
    (e) => e.packageId === problem.packageId && e.model.skill === model.skill && e.unit === problem.unit,
  );
  // splice takes the found entry out of the list, so the later push moves it to the end instead of
  // duplicating it.
  const entry: FollowupEntry =
    at >= 0
      ? list.splice(at, 1)[0]
      : {
          packageId: problem.packageId,
          model,
          checked: 0,
          correct: 0,
          practice: 0,
          practiceCorrect: 0,
          updated: now,
        };
  if (at < 0 && problem.unit !== undefined) entry.unit = problem.unit;
  if (kind === "check") {
    entry.checked += 1;
    if (correct) entry.correct += 1;
    else entry.streak = 0;
  } else {
    entry.practice += 1;
    if (correct) {
      entry.practiceCorrect += 1;
      entry.streak = (entry.streak ?? 0) + 1;
    } else entry.streak = 0;
  }
  entry.updated = now;
  // The latest model replaces the old one, so the entry carries the numbers of the most recent
  // problem of its kind.
  entry.model = model;
  list.push(entry);
  return writeStored(profileOrLegacyKey(KEY_WORD), list.slice(-FOLLOWUPS_KEEP));
}

/** The kind with the most missed checks that is not yet settled by a practice streak. */
export function nextFollowup(now = Date.now()): FollowupEntry | null {
  let best: FollowupEntry | null = null;
  for (const e of loadFollowups(now)) {
    // Kinds with practice answers but no checks are passed over, as are those with a streak of 3
    // or more.
    if (e.checked <= 0 || (e.streak ?? 0) >= FOLLOWUP_STREAK_DONE) continue;
    const missed = e.checked - e.correct;
    if (!best) {
      best = e;
      continue;
    }
    const bestMissed = best.checked - best.correct;
    // On equal misses the more recently answered kind wins.
    if (missed > bestMissed || (missed === bestMissed && e.updated > best.updated)) best = e;
  }
  return best;
}

const clamp = (v: number, lo: number, hi: number): number => Math.min(hi, Math.max(lo, v));

function randomId(): string {
  let s = "";
  for (let i = 0; i < 5; i++) s += Math.floor(Math.random() * 36).toString(36);
  return s;
}

/** Three practice problems of the problem's kind, [] when its model cannot make them. */
export function makeFollowup(problem: Problem, easy = false): Problem[] {
  const model = problem.learning;
  if (!model?.operation || !Array.isArray(model.operands)) return [];
  const [a, b] = model.operands;
  if (!Number.isFinite(a) || !Number.isFinite(b)) return [];
  const op = model.operation;
  const early = problem.packageId === "count" || problem.packageId === "baby-add";
  const carry = model.skill === "add-carry";
  const borrow = model.skill === "subtract-borrow";
  // The random shift rotates the set: with m = 1, i runs 1, 2, 0, so each variant appears once but
  // the first one varies.
  const m = Math.floor(Math.random() * 3);
  // Keeps the size of the original number: 38 gives 30, and 953 is capped at 80. With that cap the
  // largest sum is 89 + 5 = 94, so results stay below 100.
  const tens = !easy && !early && a >= 20 ? Math.min(80, Math.floor(a / 10) * 10) : 0;
  const stamp = Date.now();
  const out: Problem[] = [];
  for (let p = 0; p < 3; p++) {
    const i = (p + m) % 3;
    let x: number;
    let y: number;
    if (op === "add") {
      // A carry kind gets ones of 7 to 9 plus 5, which pass ten each time; otherwise the largest
      // is 4 + 2, which doesn't.
      x = (carry ? 7 + i : 2 + i) + tens;
      y = carry ? 5 : 2;
    } else if (op === "subtract") {
      // The borrow pairs 12 − 5, 13 − 6 and 14 − 7 each have too few ones, so the skill is kept
      // when tens are added.
      x = (borrow ? 12 + i : 6 + i) + tens;
      y = borrow ? 5 + i : 2;
    } else if (op === "multiply") {
      x = clamp(a, 2, 9);
      y = easy ? 2 + i : clamp(b - 1 + i, 2, 9);
    } else {
      y = clamp(b, 2, 9);
      // The quotient is varied and the dividend multiplied out from it, so the division has no
      // remainder: 42 ÷ 6 gives quotients 6, 7, 8 and dividends 36, 42, 48.
      const q = easy ? 2 + i : clamp(model.result - 1 + i, 2, 9);
      x = y * q;
    }
    let made: ReturnType<typeof makeModelProblem>;
    try {
      made = makeModelProblem(op, x, y, easy ? "easy" : "medium");
    } catch {
      // One failure discards the whole set, so a caller gets three problems or none.
      return [];
    }
    const item: Problem = {
      ...made,
      id: `followup-${stamp}-${p}-${randomId()}`,
      tag: model.skill,
      boost: true,
      followup: true,
    };
    if (problem.packageId !== undefined) item.packageId = problem.packageId;
    if (problem.unit !== undefined) item.unit = problem.unit;
    out.push(item);
  }
  return out;
}

/**
 * Takes the first problem of an easy set, so the random shift decides which of the three variants
 * is asked. Null means the model can't make any.
 */
export function diagnosticQuestion(problem: Problem): Problem | null {
  return makeFollowup(problem, true)[0] ?? null;
}

/** Three distinct answer choices around the answer, shuffled. */
export function followupChoices(question: Pick<Problem, "answer">): number[] {
  const n = question.answer;
  const values: number[] = [];
  // The answer goes in first, so the cut to three can't remove it. 5 gives 5, 4, 6, 7 and loses
  // the 7; 0 gives 0, 1, 2 once the repeated 0 is skipped.
  for (const v of [n, Math.max(0, n - 1), n + 1, n + 2]) if (!values.includes(v)) values.push(v);
  return shuffle(values.slice(0, 3));
}
