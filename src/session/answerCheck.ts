// Judging one answer or give-up of the current problem: the outcome, everything it records,
// the counters of the visit and the feedback.
import { addCoins } from "../companion/currency";
import { currentLanguage } from "../core/settings";
import type { Problem } from "../engine/types";
import { recordWorkbookEvidence } from "../lessons/workbook/evidence";
import { explainProblem } from "../solutions";
import { chosenWrongTag, recordGiveUp, recordRightAnswer, recordWrongAnswer } from "./answerRecording";
import { correctText, retryText, revealText } from "./feedbackText";
import {
  answerText,
  countGiveUp,
  countWrongAnswer,
  isRightAnswer,
  type LoopCounters,
  RIGHT_ADVANCE_MS,
  rewardRightAnswer,
} from "./sessionLoop";

export type FeedbackKind = "correct" | "retry" | "reveal";

export type AnswerFeedback = {
  kind: FeedbackKind;
  text: string;
  food: number;
  coins: number;
};

export type SoundName = "correct" | "wrong" | "tap";

/** The state of the current problem and the visit that judging reads. */
export type CheckState = {
  counters: LoopCounters;
  attempts: number;
  helped: boolean;
  /** The feedback shown now; a final one ("correct", "reveal") refuses further answers. */
  feedback: AnswerFeedback | null;
  /** Milliseconds since the problem showed. */
  ms: number;
  /** The session is a review of wrong notes. */
  review: boolean;
  /** The problem's package is a preschool one (school grade 0). */
  early: boolean;
  /** False for a tester's try-out: nothing is recorded and no coins are paid. */
  record?: boolean;
};

export type CheckResult = {
  right: boolean;
  counters: LoopCounters;
  attempts: number;
  feedback: AnswerFeedback;
  sound: SoundName;
  confetti: boolean;
  firstStreak: boolean;
  /** The first misconception tag among the picked wrong choices. */
  wrongTag?: string;
  /** Delay of the advance after a right answer; absent otherwise. */
  advanceMs?: number;
};

export type RevealResult = {
  counters: LoopCounters;
  helped: true;
  revealed: true;
  feedback: AnswerFeedback;
  sound: SoundName;
  /** Worked-solution lines to open at once (Korean only); [] when none. */
  solutionLines: string[];
};

/** Wrong tries before a right answer that send the problem to the wrong notes. */
export { WRONG_NOTE_MIN_ATTEMPTS } from "./answerRecording";
export { answerText };

export const isFinalFeedback = (f: AnswerFeedback | null): boolean => f !== null && f.kind !== "retry";

/** The pad's box values joined in box order; null when there is no box or a box is not one digit. */
export function padAnswerText(boxes: readonly (string | null | undefined)[] | undefined): string | null {
  if (!boxes || boxes.length === 0) return null;
  let text = "";
  for (const box of boxes) {
    if (typeof box !== "string" || !/^[0-9]$/.test(box)) return null;
    text += box;
  }
  return text;
}

const fromWrongNote = (problem: Problem, state: CheckState): boolean =>
  state.review || Boolean(problem.fromWrongNote);

function safe(run: () => unknown): void {
  try {
    run();
  } catch {
    // a failing recorder never stops the answer
  }
}

/**
 * Judges an answer of the current problem. given is the handed text; without it the pad's boxes
 * are read. Null when the answer is ignored (no problem, final feedback, nothing to read).
 */
export function checkAnswer(
  problem: Problem | undefined,
  given: string | undefined,
  state: CheckState,
  pad?: readonly (string | null | undefined)[],
): CheckResult | null {
  if (!problem || isFinalFeedback(state.feedback)) return null;
  const text = given ?? padAnswerText(pad);
  if (text === null || text.trim() === "") return null;
  const right = isRightAnswer(problem, text);
  const ctx = {
    attempts: state.attempts,
    helped: state.helped,
    ms: state.ms,
    fromReview: fromWrongNote(problem, state),
  };
  const record = state.record !== false;
  if (record) safe(() => recordWorkbookEvidence(problem, right, state.helped, state.attempts === 0));
  if (right) {
    const reward = rewardRightAnswer(state.counters, state.attempts);
    const coins = record && reward.coins > 0 && addCoins(reward.coins) ? reward.coins : 0;
    if (record) safe(() => recordRightAnswer(problem, ctx));
    return {
      right: true,
      counters: reward.counters,
      attempts: state.attempts,
      feedback: {
        kind: "correct",
        text: correctText(Boolean(problem.recall) && state.attempts === 0, state.attempts, coins),
        food: 1,
        coins,
      },
      sound: "correct",
      confetti: coins > 0 || reward.confetti,
      firstStreak: reward.firstStreak,
      advanceMs: RIGHT_ADVANCE_MS,
    };
  }
  if (record) safe(() => recordWrongAnswer(problem, ctx, text));
  const wrongTag = chosenWrongTag(problem, text);
  const result: CheckResult = {
    right: false,
    counters: countWrongAnswer(state.counters, state.attempts, state.ms),
    attempts: state.attempts + 1,
    feedback: { kind: "retry", text: retryText(state.early), food: 0, coins: 0 },
    sound: state.early ? "tap" : "wrong",
    confetti: false,
    firstStreak: false,
  };
  if (wrongTag) result.wrongTag = wrongTag;
  return result;
}

/** Worked-solution lines for a give-up: asked in Korean only, [] on any failure. */
export function solutionLinesFor(
  problem: Problem,
  explain: (p: Problem) => string[] = explainProblem,
): string[] {
  if (currentLanguage() !== "ko") return [];
  try {
    const lines = explain(problem);
    return Array.isArray(lines) ? lines.filter((l) => typeof l === "string" && l !== "") : [];
  } catch {
    return [];
  }
}

/** The give-up ("몰라요", or the help dialog's answer button). Null when ignored. */
export function revealAnswer(
  problem: Problem | undefined,
  state: CheckState,
  explain?: (p: Problem) => string[],
): RevealResult | null {
  if (!problem || isFinalFeedback(state.feedback)) return null;
  if (state.record !== false) {
    safe(() => recordWorkbookEvidence(problem, false, true, state.attempts === 0));
    safe(() =>
      recordGiveUp(problem, {
        attempts: state.attempts,
        helped: true,
        ms: state.ms,
        fromReview: fromWrongNote(problem, state),
      }),
    );
  }
  return {
    counters: countGiveUp(state.counters),
    helped: true,
    revealed: true,
    feedback: { kind: "reveal", text: revealText(answerText(problem)), food: 0, coins: 0 },
    sound: "tap",
    solutionLines: solutionLinesFor(problem, explain),
  };
}
