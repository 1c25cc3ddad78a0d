// The session loop as plain functions: composition, the counters of a visit, the rescue refill,
// rewards on right answers and the records handed to the app.

import { pickText } from "../core/settings";
import type { Package, Problem, SessionOptions, SessionTier } from "../engine/types";
import { workbookEntryFor } from "../lessons/workbook/entry";
import { builtAnswer } from "../solutions/builtAnswer";
import type { FinishCarry, PlayOptions, SessionCarry, SessionResult } from "./sessionTypes";

export const FAST_WRONG_MS = 1000;
export const RIGHT_ADVANCE_MS = 1100;
export const SOLUTION_ADVANCE_MS = 700;
export const DOWNSHIFT_SKILL_DROP = 12;
export const READ_ALOUD_DELAY_MS = 600;
/** The grade of a problem whose package is unknown. */
export const UNKNOWN_GRADE = 99;

/** What composing and refilling a session needs of the engine and the ledger. */
export type LoopDeps = {
  makeSession(pkg: Package, count: number, options?: SessionOptions): Problem[];
  skillScore(packageId: string): number;
  adjustSkill(packageId: string, delta: number): unknown;
  weakUnits(packageId: string): string[];
  learnedUnits(packageId: string): string[];
  dueRecallUnits(packageId: string, n: number): string[];
};

/** Problems of a package session: 3 for an olympiad set, 5 for a hard set of an early package, else 10. */
export function sessionCount(pkg: Pick<Package, "schoolGrade">, tier?: SessionTier): number {
  if (tier === "olympiad") return 3;
  if (tier === "hard" && pkg.schoolGrade === 0) return 5;
  return 10;
}

function drawOptions(opts: PlayOptions): SessionOptions {
  const { unitLabel: _label, ...rest } = opts;
  return rest;
}

/** Replaces the places before the last with single draws of due recall units. */
export function insertRecallProblems(
  pkg: Package,
  skip: boolean,
  genOpts: PlayOptions,
  list: Problem[],
  deps: Pick<LoopDeps, "makeSession" | "dueRecallUnits">,
): Problem[] {
  if (skip || list.length < 6) return list;
  const units = deps.dueRecallUnits(pkg.id, list.length >= 10 ? 2 : 1);
  if (units.length === 0) return list;
  const out = list.slice();
  units.slice(0, 2).forEach((unit, m) => {
    const drawn = deps.makeSession(pkg, 1, { ...drawOptions(genOpts), unit, tier: "basic" })[0];
    const p = out.length - 2 - m;
    if (drawn && p > 0) out[p] = { ...drawn, recall: true };
  });
  return out;
}

/** The session list, once when the screen opens. */
export function composeSession(
  pkg: Package | null,
  reviewProblems: Problem[] | null,
  genOpts: PlayOptions,
  deps: LoopDeps,
): Problem[] {
  if (reviewProblems) return reviewProblems;
  if (!pkg) return [];
  const count = sessionCount(pkg, genOpts.tier);
  const options: SessionOptions = {
    ...drawOptions(genOpts),
    skill: deps.skillScore(pkg.id),
  };
  if (!genOpts.tier) {
    options.weakUnits = deps.weakUnits(pkg.id);
    options.masteredUnits = deps.learnedUnits(pkg.id);
  }
  let list: Problem[];
  try {
    list = deps.makeSession(pkg, count, options);
  } catch {
    list = [];
  }
  return insertRecallProblems(pkg, genOpts.tier !== undefined, genOpts, list, deps);
}

/** Counters of one visit of the play screen. */
export type LoopCounters = {
  correct: number;
  food: number;
  streak: number;
  bestStreak: number;
  giveUps: number;
  fastWrongRun: number;
  firstWrongRun: number;
  downshifted: boolean;
};

export const freshCounters = (): LoopCounters => ({
  correct: 0,
  food: 0,
  streak: 0,
  bestStreak: 0,
  giveUps: 0,
  fastWrongRun: 0,
  firstWrongRun: 0,
  downshifted: false,
});

/** Coins for the visit's n-th right answer. */
export const coinsForCorrect = (n: number): number => (n === 5 ? 5 : n === 10 ? 10 : 0);

export type RightReward = { counters: LoopCounters; coins: number; confetti: boolean; firstStreak: boolean };

/** A right answer: counters, the coin milestone and whether confetti or the first-streak tip are due. */
export function rewardRightAnswer(c: LoopCounters, attempts: number): RightReward {
  const streak = c.streak + 1;
  const counters: LoopCounters = {
    ...c,
    correct: c.correct + 1,
    food: c.food + 1,
    streak,
    bestStreak: Math.max(c.bestStreak, streak),
    fastWrongRun: attempts === 0 ? 0 : c.fastWrongRun,
    firstWrongRun: 0,
  };
  const coins = coinsForCorrect(counters.correct);
  return { counters, coins, confetti: coins > 0 || streak % 5 === 0, firstStreak: streak === 3 };
}

/** A wrong answer; only the problem's first wrong answer moves the two runs. */
export function countWrongAnswer(c: LoopCounters, attempts: number, ms: number): LoopCounters {
  if (attempts > 0) return { ...c, streak: 0 };
  return {
    ...c,
    streak: 0,
    fastWrongRun: ms < FAST_WRONG_MS ? c.fastWrongRun + 1 : 0,
    firstWrongRun: c.firstWrongRun + 1,
  };
}

export const countGiveUp = (c: LoopCounters): LoopCounters => ({ ...c, streak: 0, giveUps: c.giveUps + 1 });

export type DownshiftInput = {
  counters: LoopCounters;
  index: number;
  list: Problem[];
  pkg: Package | null;
  genOpts: PlayOptions;
  review: boolean;
  leavingWorkbookItem: boolean;
};

export function downshiftTriggered(c: LoopCounters, answered: number): boolean {
  return c.fastWrongRun >= 3 || (answered >= 4 && c.correct / answered < 0.5) || c.firstWrongRun >= 3;
}

/** The rescue refill, checked at each advance; returns the list and counters to go on with. */
export function downshiftSession(
  input: DownshiftInput,
  deps: Pick<LoopDeps, "makeSession" | "skillScore" | "adjustSkill">,
): { list: Problem[]; counters: LoopCounters } {
  const { counters: c, index, list, pkg, genOpts } = input;
  const same = { list, counters: c };
  if (input.leavingWorkbookItem || c.downshifted || !pkg || input.review || genOpts.tier === "hard")
    return same;
  const answered = index + 1;
  if (!downshiftTriggered(c, answered)) return same;
  const counters = { ...c, downshifted: true, fastWrongRun: 0, firstWrongRun: 0 };
  const rest = list.length - answered;
  if (rest <= 0) return { list, counters };
  deps.adjustSkill(pkg.id, -DOWNSHIFT_SKILL_DROP);
  const skill = Math.max(5, deps.skillScore(pkg.id) - 15);
  let fresh: Problem[] = [];
  try {
    fresh = deps.makeSession(pkg, rest, { ...drawOptions(genOpts), skill });
  } catch {
    fresh = [];
  }
  if (fresh.length < rest) return { list, counters };
  return { list: [...list.slice(0, answered), ...fresh.slice(0, rest)], counters };
}

export type ResumeValues = {
  done: number;
  total: number;
  correct: number;
  idkCount: number;
  carry: SessionCarry;
  currentHelped: boolean;
  currentAttempts: number;
  /** How each problem done before this visit ended ("r" right, "m" missed); shorter when unknown. */
  marks: string;
};

export const NO_RESUME: Readonly<ResumeValues> = Object.freeze({
  done: 0,
  total: 0,
  correct: 0,
  idkCount: 0,
  carry: Object.freeze({ food: 0, correct: 0, solved: 0, streak: 0 }),
  currentHelped: false,
  currentAttempts: 0,
  marks: "",
});

export const shownTotal = (resume: ResumeValues, listLength: number): number =>
  Math.max(resume.total, resume.done + listLength);

export type ResultInput = {
  list: Problem[];
  counters: LoopCounters;
  resume: ResumeValues;
  review: boolean;
  tier?: SessionTier;
  /** Name of the first problem's package in the current language. */
  packageName: string;
  lastWorkbookBand?: string;
  lastWorkbookGroup?: string;
  lang: "ko" | "en";
};

export function sessionResult(input: ResultInput): SessionResult {
  const { list, counters: c, resume } = input;
  const first = list[0];
  return {
    packageId: first?.packageId ?? "review",
    packageName: input.review ? (input.lang === "en" ? "Mistake review" : "오답 복습") : input.packageName,
    correct: resume.correct + c.correct,
    total: shownTotal(resume, list.length),
    gainedFood: c.food + resume.carry.food,
    isReview: input.review,
    idkCount: resume.idkCount + c.giveUps,
    isHard: input.tier === "hard" || input.lastWorkbookBand === "hard",
    isOlympiad: input.tier === "olympiad" || input.lastWorkbookGroup === "strategy",
  };
}

export function finishCarry(c: LoopCounters, listLength: number, carry: SessionCarry): FinishCarry {
  return {
    correct: c.correct + carry.correct,
    solved: listLength + carry.solved,
    streak: Math.max(c.bestStreak, carry.streak),
  };
}

/** The carry of a home-button exit; solved counts the problems finished in this visit. */
export function exitCarry(c: LoopCounters, finishedInVisit: number, carry: SessionCarry): SessionCarry {
  return {
    food: c.food + carry.food,
    correct: c.correct + carry.correct,
    solved: finishedInVisit + carry.solved,
    streak: Math.max(c.bestStreak, carry.streak),
  };
}

export const addCarries = (a: SessionCarry, b: SessionCarry): SessionCarry => ({
  food: a.food + b.food,
  correct: a.correct + b.correct,
  solved: a.solved + b.solved,
  streak: Math.max(a.streak, b.streak),
});

/** Whether the shown prompt is read aloud and the next one fetched ahead. */
export function readAloudPlan(
  grade: number,
  settings: { autoRead?: boolean; listenMode: boolean },
  hasNext: boolean,
  spokenBefore: boolean,
): { speakNow: boolean; prefetchNext: boolean } {
  const autoRead = grade === 0 ? true : (settings.autoRead ?? grade <= 1);
  const speakNow = autoRead || settings.listenMode;
  return { speakNow, prefetchNext: hasNext && (speakNow || spokenBefore) };
}

// ── Answers ────────────────────────────────────────────────────────────────────

const DIGITS = /^[0-9]+$/;

/** A typed or picked answer read strictly: digits only; anything else (blank too) is NaN. */
export function readDigits(text: string): number {
  const t = text.trim();
  return DIGITS.test(t) ? Number(t) : Number.NaN;
}

/** Picks read in order, or null when any piece is not a number. */
export function readPicks(text: string): number[] | null {
  const out: number[] = [];
  for (const piece of text.split(",")) {
    if (piece.trim() === "") continue;
    const n = readDigits(piece);
    if (!Number.isFinite(n)) return null;
    out.push(n);
  }
  return out;
}

function normaliseList(text: string): string | null {
  const picks = readPicks(text);
  return picks ? picks.sort((a, b) => a - b).join(",") : null;
}

/** Plain answer check: several picks in any order, else the text read strictly as a number. */
export function isRightAnswer(problem: Problem, given: string): boolean {
  if (problem.multi && problem.answers) {
    const picked = normaliseList(given);
    return picked !== null && picked !== "" && picked === normaliseList(problem.answers.join(","));
  }
  const n = readDigits(given);
  return Number.isFinite(n) && n === problem.answer;
}

/** The answer as the child should read it. */
export function answerText(problem: Problem): string {
  const figure = problem.figure as
    | { kind?: unknown; goal?: unknown; total?: unknown; mode?: unknown }
    | undefined;
  if (figure && workbookEntryFor(problem)) {
    if (figure.kind === "fractionmake") return `${String(figure.goal)}/${String(figure.total)}`;
    if (figure.kind === "manip" && figure.mode === "count")
      return pickText(`${String(figure.goal)}개`, String(figure.goal));
  }
  // a drag or build task names what the child builds, never its internal answer value
  const built = builtAnswer(problem);
  if (built) return pickText(built.ko, built.en);
  const choices = problem.choices;
  if (choices && choices.length > 0) {
    if (problem.multi && problem.answers) {
      return problem.answers
        .map((a) => choices[a - 1])
        .filter((c) => c !== undefined)
        .map(String)
        .join(", ");
    }
    const right = choices[problem.answer - 1];
    return right === undefined ? String(problem.answer) : String(right);
  }
  return String(problem.answer);
}
