// The placement test run: stage sets drawn per rung and the step after each answer.
import { PACKAGES } from "../engine/packages";
import { makeSession } from "../engine/session";
import type { CurriculumDomain, Problem } from "../engine/types";
import {
  BRANCH_STAGES,
  boundaryRung,
  DIAGNOSTIC_DOMAINS,
  type DiagnosticResponse,
  type DiagnosticStage,
  FAIL_MAX_CORRECT,
  hasBoundary,
  MAX_STAGES,
  nextRung,
  PLACEMENT_RUNGS,
  QUESTIONS_PER_STAGE,
  rungPackage,
  startRung,
} from "../records/placement";

/**
 * Rungs count from 0, so this is the highest rung and the divisor that maps a rung onto a skill
 * from 0 to 100.
 */
const TOP = PLACEMENT_RUNGS.length - 1;

/** A problem the test can take: one answer, given by a choice or by typed digits. */
function answerable(p: Problem): boolean {
  if (p.multi) return false;
  if (Array.isArray(p.choices) && p.choices.length > 0) return true;
  // For typed answers 0 passes, while -3 and 2.5 are refused.
  return Number.isInteger(p.answer) && p.answer >= 0;
}

/**
 * Tries to take one problem per domain, then tops the set up from a mixed draw. It can return
 * fewer problems than a full stage, or none when no package matches the rung, so callers must
 * handle both.
 */
export function buildDiagnosticRound(rung: number, nickname: string): Problem[] {
  const pkg = PACKAGES.find((p) => p.id === rungPackage(rung));
  if (!pkg) return [];
  // With 13 rungs, rung 5 gives 5 / 12 * 100 = 41.67, rounded to 42.
  const skill = Math.round((rung / TOP) * 100);
  const set: Problem[] = [];
  const seen = new Set<string>();
  const take = (p: Problem) => {
    // The prompt text alone decides what is a duplicate, so two problems with the same words but
    // different figures cannot share a stage.
    if (set.length >= QUESTIONS_PER_STAGE || !answerable(p) || seen.has(p.prompt)) return false;
    seen.add(p.prompt);
    set.push(p);
    return true;
  };
  for (const domain of DIAGNOSTIC_DOMAINS) {
    const drawn = makeSession(pkg, 6, {
      word: true,
      nick: nickname,
      full: true,
      tier: "basic",
      domain,
      skill,
    });
    // some() stops at the first problem that take accepts, which keeps one domain from filling
    // several places.
    drawn.some(take);
  }
  if (set.length < QUESTIONS_PER_STAGE) {
    // This draw names no domain or skill. Once the set is full, take refuses the rest.
    for (const p of makeSession(pkg, 12, { word: true, nick: nickname, full: true, tier: "basic" })) take(p);
  }
  return set.slice(0, QUESTIONS_PER_STAGE);
}

/**
 * The fields question, correct and responses belong to the open stage and restart with the next
 * one. stageNo counts the stages closed before it, and question is an index into problems.
 */
export type RunState = {
  rung: number;
  stageNo: number;
  question: number;
  problems: Problem[];
  correct: number;
  stages: DiagnosticStage[];
  responses: DiagnosticResponse[];
  phase: "play" | "end";
};

export type RoundBuilder = (rung: number, nickname: string) => Problem[];

export function initialRun(
  grade: number,
  nickname: string,
  build: RoundBuilder = buildDiagnosticRound,
): RunState {
  const rung = startRung(grade);
  const problems = build(rung, nickname);
  return {
    rung,
    stageNo: 0,
    question: 0,
    problems,
    correct: 0,
    stages: [],
    responses: [],
    phase: problems.length > 0 ? "play" : "end",
  };
}

/**
 * The run after one judged answer. A stage closes after its last problem, also when fewer than four
 * could be drawn, and every closed stage counts as finished for the end test.
 */
export function afterAnswer(
  s: RunState,
  right: boolean,
  nickname: string,
  build: RoundBuilder = buildDiagnosticRound,
): RunState {
  // An answer arriving after the end leaves the run as it is, so no stage is added twice.
  if (s.phase !== "play") return s;
  const problem = s.problems[s.question];
  const domain: CurriculumDomain = problem?.domain ?? "number";
  const correct = s.correct + (right ? 1 : 0);
  const responses = [...s.responses, { domain, unit: problem?.unit, correct: right }];
  const size = Math.min(QUESTIONS_PER_STAGE, s.problems.length);
  // With two problems, the first answer gives 1 < 2 and moves on; the second gives 2 < 2, which is
  // false, and closes the stage.
  if (s.question + 1 < size) return { ...s, question: s.question + 1, correct, responses };

  const stages = [...s.stages, { index: s.rung, correct, responses }];
  // A run that ends here keeps the last stage's responses both at the top level and inside stages,
  // so adding the two together would count them twice.
  const closed = { ...s, correct, responses, stages };
  const bracket = hasBoundary(stages);
  const edge = boundaryRung(stages, s.rung);
  // A bracket alone does not end the test: the boundary rung must also have been played.
  if (s.stageNo + 1 >= MAX_STAGES || (bracket && stages.some((st) => st.index === edge))) {
    return { ...closed, phase: "end" };
  }
  let rung: number;
  if (s.stageNo + 1 < BRANCH_STAGES && !bracket) {
    const failedRungs = stages.filter((st) => st.correct <= FAIL_MAX_CORRECT).map((st) => st.index);
    // Math.min of an empty list is Infinity, so null is passed when no stage has failed.
    rung = nextRung(s.rung, correct, failedRungs.length > 0 ? Math.min(...failedRungs) : null);
  } else {
    rung = edge;
  }
  const problems = build(rung, nickname);
  if (problems.length === 0) return { ...closed, phase: "end" };
  return {
    rung,
    stageNo: s.stageNo + 1,
    question: 0,
    problems,
    correct: 0,
    stages,
    responses: [],
    phase: "play",
  };
}

/** The domain to work on first: attempted domains by rate ascending, ties in domain order. */
export function focusDomain(
  domains: Record<CurriculumDomain, { attempted: number; rate: number }>,
): CurriculumDomain {
  // The list is copied because sort works in place and DIAGNOSTIC_DOMAINS also supplies the tie
  // order.
  const order = [...DIAGNOSTIC_DOMAINS];
  order.sort((a, b) => {
    // An unattempted domain may carry rate 0, so it is placed last before rates are compared.
    // Rates of 2/2 for number and 1/2 for change and data give change, the earlier of the tied
    // pair.
    const ta = domains[a].attempted > 0 ? 0 : 1;
    const tb = domains[b].attempted > 0 ? 0 : 1;
    if (ta !== tb) return ta - tb;
    if (ta === 0 && domains[a].rate !== domains[b].rate) return domains[a].rate - domains[b].rate;
    return DIAGNOSTIC_DOMAINS.indexOf(a) - DIAGNOSTIC_DOMAINS.indexOf(b);
  });
  return order[0];
}
