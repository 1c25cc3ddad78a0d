// What one answer writes: the learning ledger, spaced recall, skill score, error patterns,
// follow-ups and wrong notes.
import { currentBuddyId } from "../companion/buddies";
import type { Problem } from "../engine/types";
import {
  classifyWrongAnswer,
  recordErrorPattern,
  recordMisconception,
  recordWrongSample,
} from "../records/errorPatterns";
import { recordFollowup } from "../records/followups";
import {
  bumpCounter,
  FAST_ANSWER_MS,
  recordCurriculumStat,
  recordFact,
  recordHardResult,
  recordPackageResult,
  recordStudy,
  recordTagResult,
  recordUnitResult,
} from "../records/ledger";
import { adjustSkill, recordRecall } from "../records/ledgerReadouts";
import { addWrongNote, failWrongReview, passWrongReview, repeatWrongNote } from "../records/wrongNotes";
import { readDigits, readPicks } from "./sessionLoop";

export const WRONG_NOTE_MIN_ATTEMPTS = 2;
export const MANY_TRIES = "여러 번 도전";
export const GAVE_UP = "몰라요";

export type AnswerContext = {
  attempts: number;
  helped: boolean;
  /** Time since the problem showed. */
  ms: number;
  /** In a review, or the problem came from a wrong note. */
  fromReview: boolean;
};

const seconds = (ms: number): number => Math.max(0, Math.round(ms / 1000));

function wrongNotePayload(problem: Problem, lastWrong: string) {
  return {
    id: problem.id,
    packageId: problem.packageId,
    prompt: problem.prompt,
    promptEn: problem.promptEn,
    promptKo: problem.promptKo,
    visual: problem.visual,
    figure: problem.figure,
    answer: problem.answer,
    choices: problem.choices,
    choicesEn: problem.choicesEn,
    choicesKo: problem.choicesKo,
    sentence: problem.sentence,
    unit: problem.unit,
    tag: problem.tag,
    strategyTag: problem.strategyTag,
    conceptKey: problem.conceptKey,
    learning: problem.learning,
    workedSource: problem.workedSource,
    worked: problem.worked,
    choiceTags: problem.choiceTags,
    multi: problem.multi,
    answers: problem.answers,
    lastWrong,
  };
}

/** A right answer; returns whether the day log took it. */
export function recordRightAnswer(problem: Problem, ctx: AnswerContext): boolean {
  const first = ctx.attempts === 0 && !ctx.helped;
  const outcome = first ? "first" : "retry";
  const stuck = recordStudy(1, 1, seconds(ctx.ms), new Date(), currentBuddyId());
  recordPackageResult(problem.packageId, outcome);
  // right at the first try with help opened counts as "retry"; the day's unit counts keep it apart
  recordUnitResult(
    problem.unit,
    outcome,
    first && ctx.ms <= FAST_ANSWER_MS,
    new Date(),
    ctx.attempts === 0 && ctx.helped,
  );
  if (first) recordCurriculumStat(problem.domain, problem.cognitiveDemand, true);
  if (first && problem.followup) recordFollowup(problem, true, "practice");
  recordTagResult(problem.tag, outcome);
  if (first) {
    if (problem.hard) {
      recordHardResult(true);
      bumpCounter("hardSolved");
    }
    if (problem.recall) bumpCounter("recallPassed");
    bumpCounter("firstTryCorrect");
    recordFact(problem.factKey, true, ctx.ms);
  }
  if (problem.recall && ctx.attempts === 0) recordRecall(problem.unit, first);
  if (first) adjustSkill(problem.packageId, 1);
  if (ctx.attempts >= WRONG_NOTE_MIN_ATTEMPTS && !ctx.fromReview)
    addWrongNote(wrongNotePayload(problem, MANY_TRIES));
  if (ctx.fromReview && problem.id) passWrongReview(problem.id);
  return stuck;
}

/** The picked choices' tags of a choice problem, in pick order. */
function pickedTags(problem: Problem, given: string): string[] {
  const tags = problem.choiceTags;
  if (!Array.isArray(tags) || !problem.choices || problem.choices.length === 0) return [];
  return (readPicks(given) ?? []).map((n) => tags[n - 1]).filter((t): t is string => typeof t === "string");
}

/** The first non-empty tag among the picked choices, for the hint ladder. */
export function chosenWrongTag(problem: Problem, given: string): string | undefined {
  return pickedTags(problem, given).find((t) => t !== "");
}

/** A wrong answer; only the first wrong try of a problem writes anything. */
export function recordWrongAnswer(problem: Problem, ctx: AnswerContext, given = ""): void {
  if (ctx.attempts > 0) return;
  if (problem.followup) recordFollowup(problem, false, "practice");
  recordCurriculumStat(problem.domain, problem.cognitiveDemand, false);
  recordFact(problem.factKey, false, ctx.ms);
  if (problem.recall) recordRecall(problem.unit, false);
  adjustSkill(problem.packageId, problem.hard ? -1 : -4);
  if (problem.hard) recordHardResult(false);
  if (problem.choices && problem.choices.length > 0) {
    for (const tag of pickedTags(problem, given)) recordMisconception(tag);
    return;
  }
  const value = readDigits(given);
  for (const code of classifyWrongAnswer(problem.prompt, problem.answer, value)) recordErrorPattern(code);
  recordWrongSample(problem.prompt, problem.answer, value, problem.tag);
}

/** A give-up; returns whether the day log took it. */
export function recordGiveUp(problem: Problem, ctx: AnswerContext): boolean {
  const lastWrong = ctx.attempts > 0 ? MANY_TRIES : GAVE_UP;
  // a replayed note counts on its stored self, whatever language the replay showed it in
  const repeated = ctx.fromReview && problem.id ? repeatWrongNote(problem.id, lastWrong) : null;
  if (repeated === null) addWrongNote(wrongNotePayload(problem, lastWrong));
  const stuck = recordStudy(1, 0, seconds(ctx.ms), new Date(), currentBuddyId());
  recordPackageResult(problem.packageId, "miss");
  recordUnitResult(problem.unit, "miss");
  recordTagResult(problem.tag, "miss");
  if (ctx.attempts === 0) {
    recordCurriculumStat(problem.domain, problem.cognitiveDemand, false);
    recordFact(problem.factKey, false, ctx.ms);
    if (problem.recall) recordRecall(problem.unit, false);
    recordErrorPattern("giveup");
    if (problem.hard) recordHardResult(false);
  }
  adjustSkill(problem.packageId, -3);
  if (ctx.fromReview && problem.id) failWrongReview(problem.id);
  return stuck;
}
