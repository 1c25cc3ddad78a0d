// The play screen's help dialog (hint ladder) and feedback dialog.

import { currentFoodName } from "../companion/buddies";
import { pickText } from "../core/settings";
import { canSpeak, speak } from "../core/speech";
import { MathText } from "../display/MathText";
import { englishPromptOf, spellSentenceOpenings } from "../engine/numberOpening";
import type { Problem } from "../engine/types";
import { isEnglish, localizeText } from "../localization/dictionary";
import { Modal } from "../ui/Modal";
import { StarGuide } from "../ui/StarGuide";
import type { AnswerFeedback } from "./answerCheck";
import { hintLadder, workbookEquationCue } from "./hints";
import "./playHelp.css";

export const MAX_HINT_LEVEL = 3;

/** Each problem's English prompt with digits (null when it is the shown one) and the texts it came from. */
const promptDigits = new WeakMap<Problem, { from: string; digits: string | null }>();

/** The problem with its English prompt as the translator gave it, before its sentence openings were spelled. */
function withPromptDigits(problem: Problem): Problem {
  // Without both texts there is no translation to compare with, so the problem is used as it is.
  if (typeof problem.promptKo !== "string" || typeof problem.prompt !== "string") return problem;
  // a dialog's renders translate the prompt once
  const from = JSON.stringify([problem.prompt, problem.promptKo, problem.promptEn]);
  let known = promptDigits.get(problem);
  // Covers both a problem not met before and one whose texts were edited in place.
  if (known?.from !== from) {
    // The Korean text goes in as the prompt, so the result is the English wording before its
    // openings are spelled out.
    const digits = englishPromptOf({ prompt: problem.promptKo, promptEn: problem.promptEn });
    // The digit form is accepted only if spelling its openings gives exactly the shown prompt. "5
    // apples and 3 apples…" becomes "Five apples and 3 apples…", so it matches; a prompt worded in
    // another way is left alone.
    const differs = digits !== problem.prompt && spellSentenceOpenings(digits) === problem.prompt;
    known = { from, digits: differs ? digits : null };
    // Keyed by the object itself: a copy of the problem is worked out anew, and the entry does not
    // keep a discarded problem in memory.
    promptDigits.set(problem, known);
  }
  // Returns a copy, so the caller's problem keeps its spelled prompt.
  return known.digits === null ? problem : { ...problem, prompt: known.digits };
}

/** The shown steps at a level: only that step for an early problem, else steps 1 to the level. */
export function shownHintSteps(
  problem: Problem,
  choiceTag: string | null,
  level: number,
  early: boolean,
): string[] {
  // Level 0 means no help has been asked for yet.
  if (level <= 0) return [];
  let steps: string[];
  try {
    const english = isEnglish();
    // In English the ladder works from the prompt with digits, and the openings are spelled after
    // each step is localized. The learner therefore reads "Five" while the hints are built from
    // "5".
    steps = hintLadder(english ? withPromptDigits(problem) : problem, choiceTag).map((s) =>
      english ? spellSentenceOpenings(localizeText(s)) : localizeText(s),
    );
  } catch {
    // A failure while building or translating hints gives an empty list, so the dialog can still
    // open.
    return [];
  }
  // Levels above the maximum act like the maximum: level 5 shows what level 3 does.
  const top = Math.min(MAX_HINT_LEVEL, level);
  // At level 2 an early problem gets just the second step, or an empty string if the ladder is
  // shorter. Other problems get the first two, or as many as exist.
  return early ? [steps[top - 1] ?? ""] : steps.slice(0, top);
}

/**
 * An error from the speech check counts as no speech, which hides the listen buttons and leaves
 * the hints readable.
 */
function speechOn(): boolean {
  try {
    return canSpeak();
  } catch {
    return false;
  }
}

/**
 * Checks for speech again at the time of the call, so callers need no check of their own; without
 * speech it does nothing.
 */
export function sayAloud(text: string): void {
  try {
    if (canSpeak()) speak(text);
  } catch {
    // speech is optional
  }
}

export type HelpDialogProps = {
  problem: Problem;
  choiceTag: string | null;
  /**
   * Held by the parent. The dialog asks for a higher level through onMore and does not change it
   * itself.
   */
  level: number;
  early: boolean;
  onMore: () => void;
  onClose: () => void;
  onReveal: () => void;
};

export function HelpDialog({ problem, choiceTag, level, early, onMore, onClose, onReveal }: HelpDialogProps) {
  const steps = shownHintSteps(problem, choiceTag, level, early);
  // The equation cue is held back at level 1, so the first hint does not give the equation away.
  const cue = level >= 2 ? workbookEquationCue(problem) : null;
  // Number of the first list item. An early problem at level 2 shows one step numbered 2, while
  // the full list starts at 1.
  const first = early ? Math.min(MAX_HINT_LEVEL, level) : 1;
  // Read once per render and shared by the listen buttons of all the steps.
  const speech = speechOn();
  return (
    <Modal
      onClose={onClose}
      className="play-help"
      cardClassName="play-help-card"
      ariaLabel={pickText("루포의 도움", "Rupo's help")}
    >
      <header className="play-dialog-head">
        <StarGuide mood="explain" size={88} entry="pop" />
        <p className="play-dialog-say">
          {pickText("루포랑 같이 생각해 보자!", "Let's think it through with Rupo!")}
        </p>
        <button
          type="button"
          className="play-dialog-close"
          aria-label={pickText("도움 닫기", "Close help")}
          onClick={onClose}
        >
          ×
        </button>
      </header>
      <h2 className="play-help-title">
        {early
          ? pickText("같이 해 보자", "Let's do it together")
          : pickText("생각을 여는 작은 힌트", "A small hint to get you thinking")}{" "}
        <span className="play-help-level">{`${level} / ${MAX_HINT_LEVEL}`}</span>
      </h2>
      <ol className="play-hint-steps" start={first}>
        {steps.map((step, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: steps keep their order
          <li key={i} className="play-hint-step">
            <MathText text={step} glossary={false} />
            {speech ? (
              <button
                type="button"
                className="play-hint-listen"
                aria-label={pickText("도움 읽어주기", "Read the hint aloud")}
                onClick={() => sayAloud(step)}
              >
                {pickText("듣기", "Listen")}
              </button>
            ) : null}
          </li>
        ))}
      </ol>
      {cue ? (
        <p className="play-hint-cue">
          <MathText text={localizeText(cue)} glossary={false} />
        </p>
      ) : null}
      <div className="play-dialog-buttons">
        {level < MAX_HINT_LEVEL ? (
          <button type="button" className="play-hint-more" onClick={onMore}>
            {pickText("조금 더 도와줘", "A little more help")}
          </button>
        ) : null}
        <button type="button" className="play-hint-try" onClick={onClose}>
          {pickText("이제 풀어 볼게", "I'll try it now")}
        </button>
        <button type="button" className="play-hint-reveal" onClick={onReveal}>
          {pickText("정답과 풀이 보기", "Show the answer")}
        </button>
      </div>
      {early ? null : (
        <p className="play-help-note">
          {pickText(
            "정답과 풀이를 보면, 이 문제는 복습할 문제로 남겨요.",
            "If you look at the answer, this problem is saved for review.",
          )}
        </p>
      )}
    </Modal>
  );
}

/** Name of the buddy's treat shown in the reward line. */
export function buddyFoodName(): string {
  return currentFoodName();
}

export type FeedbackDialogProps = {
  feedback: AnswerFeedback;
  /**
   * Changes the wording of the onward texts; what follows is up to the parent's onNext.
   */
  last: boolean;
  /** The worked-solution button shows (Korean, lines present). */
  canExplain: boolean;
  onExplain: () => void;
  /**
   * Reached by closing the dialog after a correct or revealed answer, and by the next button after
   * a reveal.
   */
  onNext: () => void;
  /**
   * Reached by the retry button and also by closing a retry dialog.
   */
  onRetry: () => void;
  /**
   * Passed straight to the guide figure; the dialog does not use it otherwise.
   */
  replayKey: unknown;
};

export function FeedbackDialog({
  feedback,
  last,
  canExplain,
  onExplain,
  onNext,
  onRetry,
  replayKey,
}: FeedbackDialogProps) {
  const { kind } = feedback;
  // Correct and revealed answers end the problem; a retry leaves it open. This decides what
  // closing does and whether the explanation may be offered.
  const final = kind !== "retry";
  const mood = kind === "correct" ? "cheer" : kind === "reveal" ? "explain" : "think";
  const title =
    kind === "correct"
      ? pickText("잘 풀었어!", "Well done!")
      : kind === "reveal"
        ? pickText("풀이를 함께 살펴봤어", "Let's look at it together")
        : pickText("다시 생각해 볼까?", "Want to think again?");
  // Closing has to follow the outcome: after a retry it returns to the same problem, otherwise it
  // moves on. A correct answer has no next button here, so closing is this dialog's own way to
  // call onNext.
  return (
    <Modal
      onClose={final ? onNext : onRetry}
      className={`play-feedback-dialog play-feedback-${kind}`}
      cardClassName="play-feedback-card"
      ariaLabel={pickText("루포의 풀이 안내", "Rupo's feedback")}
    >
      <div className="play-feedback-body" aria-live="polite">
        <StarGuide mood={mood} size={112} entry="pop" replayKey={replayKey} />
        <h2 className="play-feedback-title">{title}</h2>
        {feedback.text.split("\n").map((line, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: lines keep their order
          <p key={i} className="play-feedback-text">
            {line}
          </p>
        ))}
        {kind === "correct" ? (
          <p className="play-feedback-reward">
            {`${buddyFoodName()} +1`}
            {feedback.coins > 0
              ? pickText(` · 별동전 +${feedback.coins}`, ` · Star Coins +${feedback.coins}`)
              : ""}
          </p>
        ) : null}
      </div>
      <div className="play-dialog-buttons">
        {kind === "retry" ? (
          <button type="button" className="play-retry" onClick={onRetry}>
            {pickText("다시 해 볼게!", "I'll try again!")}
          </button>
        ) : null}
        {final && canExplain ? (
          <button type="button" className="play-explain" onClick={onExplain}>
            풀이와 이유 보기
          </button>
        ) : null}
        {kind === "reveal" ? (
          <button type="button" className="play-next" onClick={onNext}>
            {last ? pickText("마무리하기 →", "Finish →") : pickText("다음 문제로 →", "Next problem →")}
          </button>
        ) : null}
      </div>
      {kind === "correct" ? (
        <p className="play-feedback-onward">
          {last
            ? pickText("별노트를 마무리해요 ✦", "Wrapping up your Star Notes ✦")
            : pickText("다음 문제로 이어져요 ✦", "On to the next problem ✦")}
        </p>
      ) : null}
    </Modal>
  );
}
