// Picture of one model step, and the step-by-step picture walkthrough with its check and practice.
import { useState } from "react";
import { pickText } from "../core/settings";
import { canSpeak, speak } from "../core/speech";
import { MathText } from "../display/MathText";
import type { LearningModelGiven, ModelStep, Problem } from "../engine/types";
import { diagnosticQuestion, followupChoices, makeFollowup, recordFollowup } from "../records/followups";
import { learningModelFor } from "../records/learningModel";
import "./learningJourney.css";
import { countEn } from "../core/countEn";

/** Counters stop at this many; bigger numbers are written out. */
const MAX_DOTS = 20;
/** Grids larger than this draw nothing (stored models are untrusted). */
const MAX_SIDE = 30;

/**
 * Describes both a model step and a bare square grid. The types are not relied on at run time:
 * LearningDiagram checks each value again, because models can come from storage.
 */
export type DiagramInput = Pick<ModelStep, "groups" | "labels" | "denominator"> & {
  squares?: LearningModelGiven["squares"];
};

/**
 * Each cell is 40 units wide, and the extra 8 leaves a margin of 4 on every side so the outer
 * strokes are not cut off. Four columns give a width of 168; eight would give 328 and are held to
 * 320, with the viewBox scaling the drawing. Expects whole, bounded numbers, which the caller
 * ensures.
 */
function SquaresPicture({ columns, rows, border }: { columns: number; rows: number; border: boolean }) {
  const cells: { x: number; y: number; edge: boolean }[] = [];
  // Cells are built row by row. A cell is an edge only when a border is wanted and it lies in the
  // first or last row or column, so a grid with a single row or column is all edge.
  for (let r = 0; r < rows; r++)
    for (let c = 0; c < columns; c++)
      cells.push({ x: c, y: r, edge: border && (r === 0 || c === 0 || r === rows - 1 || c === columns - 1) });
  return (
    <svg
      className="learning-squares"
      viewBox={`0 0 ${columns * 40 + 8} ${rows * 40 + 8}`}
      width={Math.min(columns * 40 + 8, 320)}
      role="img"
      aria-label={pickText(
        `${columns}칸씩 ${rows}줄의 정사각형`,
        `Squares, ${countEn(rows, "row")} of ${columns}`,
      )}
    >
      {cells.map((cell) => (
        <rect
          key={`${cell.x}-${cell.y}`}
          x={4 + cell.x * 40}
          y={4 + cell.y * 40}
          width={40}
          height={40}
          fill={cell.edge ? "#dcc7ed" : "#fffdf9"}
          stroke="#735491"
          strokeWidth={2}
          data-edge={cell.edge || undefined}
        />
      ))}
    </svg>
  );
}

/**
 * Turns strings, NaN and infinities into null, which keeps a real 0 distinct from a missing value.
 * Range and whole-number checks are left to the callers.
 */
function countOf(value: unknown): number | null {
  return typeof value === "number" && Number.isFinite(value) ? value : null;
}

/** The picture of one model step: a square grid, counter groups, or nothing. */
export function LearningDiagram({ step }: { step: DiagramInput | null | undefined }) {
  if (!step || typeof step !== "object") return null;
  const squares = step.squares;
  // Squares take priority: once a squares object is present, groups are not considered, even if
  // the grid turns out to be unusable.
  if (squares && typeof squares === "object") {
    const columns = countOf(squares.columns);
    const rows = countOf(squares.rows);
    // The limits are tested before rounding down. 2.7 becomes 2, while 0.5 and 30.5 are refused,
    // so the picture gets whole sides from 1 to 30 and the cell count stays at 900 or less.
    if (
      columns !== null &&
      rows !== null &&
      columns >= 1 &&
      rows >= 1 &&
      columns <= MAX_SIDE &&
      rows <= MAX_SIDE
    )
      return (
        <SquaresPicture
          columns={Math.floor(columns)}
          rows={Math.floor(rows)}
          border={squares.border === true}
        />
      );
    return null;
  }
  // Anything but an array counts as no groups, and at most 12 are drawn.
  const groups = Array.isArray(step.groups) ? step.groups.slice(0, 12) : [];
  if (groups.length === 0) return null;
  const labels = Array.isArray(step.labels) ? step.labels : [];
  const den = countOf(step.denominator);
  // A denominator that is not a whole number of at least 1 is ignored, and the groups are then
  // shown as plain counts.
  const denominator = den !== null && den >= 1 && Number.isInteger(den) ? den : null;
  const label = (i: number) => (typeof labels[i] === "string" ? labels[i] : "");
  // The text read out for the whole picture, since the counters and captions inside are hidden
  // from screen readers. Groups [3, 2] with labels ["A"] give "A 3, 2"; trim removes the gap left
  // by a missing label.
  const spoken = groups.map((n, i) => `${label(i)} ${String(n)}`.trim()).join(", ");
  return (
    <div className="learning-diagram" role="img" aria-label={spoken}>
      {groups.map((raw, i) => {
        // An unreadable group is drawn as 0 instead of being dropped, so later groups keep their
        // position and label.
        const n = countOf(raw) ?? 0;
        const slots = denominator ?? n;
        // Both the value and the number of slots must fit the limit. A plain 25 is written as a
        // numeral, and so is 3 with denominator 24. Negative and non-whole values cannot be shown
        // as dots and take the same route.
        const dots = Number.isInteger(n) && n >= 0 && n <= MAX_DOTS && slots <= MAX_DOTS;
        const caption = denominator !== null ? `${n}/${denominator}` : pickText(`${n}개`, String(n));
        return (
          <div
            // biome-ignore lint/suspicious/noArrayIndexKey: groups are positional
            key={i}
            className={`learning-group${denominator !== null ? " learning-fraction" : ""}`}
          >
            <span className="learning-group-label">{label(i)}</span>
            <span className="learning-counters" aria-hidden="true">
              {dots ? (
                Array.from({ length: slots }, (_, k) => (
                  <span
                    // biome-ignore lint/suspicious/noArrayIndexKey: counters are positional
                    key={k}
                    className={`learning-dot${k < n ? " filled" : ""}`}
                  />
                ))
              ) : (
                <span className="learning-number">{n}</span>
              )}
              {dots && n === 0 && denominator === null ? <span className="learning-number">0</span> : null}
            </span>
            <span className="learning-caption" aria-hidden="true">
              <MathText text={caption} glossary={false} />
            </span>
          </div>
        );
      })}
    </div>
  );
}

/**
 * Moves forward only: steps, check, practice, done. No handler leads back to the steps, so
 * starting over needs a fresh mount.
 */
type Phase = "steps" | "check" | "practice" | "done";

/**
 * Held as one object so that a transition changes phase, question and choices in a single update
 * and no render sees a mix of old and new.
 */
type Journey = {
  phase: Phase;
  step: number;
  questions: Problem[];
  question: number;
  /**
   * Null means the current question is unanswered. Any number locks the choices and reveals the
   * verdict.
   */
  picked: number | null;
  /**
   * Worked out once when a question opens and then kept, so a re-render after the pick shows the
   * same list instead of asking for a new one.
   */
  choices: number[];
  /**
   * Set by the check question: a wrong answer turns it on, and practice then uses small numbers
   * and pictures.
   */
  small: boolean;
  /**
   * Counts practice answers only; the check question does not add to it.
   */
  practiceRight: number;
};

const START: Journey = {
  phase: "steps",
  step: 0,
  questions: [],
  question: 0,
  picked: null,
  choices: [],
  small: false,
  practiceRight: 0,
};

/**
 * A failure while starting speech is swallowed, so the click has no effect and the walkthrough
 * carries on.
 */
function trySpeak(text: string): void {
  try {
    if (canSpeak()) speak(text);
  } catch {
    // speech is optional
  }
}

/**
 * Called during render, where an exception would take down the whole section. Treating it as
 * unavailable just hides the read-aloud button.
 */
function speechAvailable(): boolean {
  try {
    return canSpeak();
  } catch {
    return false;
  }
}

/** The walkthrough of a problem with a usable learning model; nothing without one. */
export function LearningJourney({ problem }: { problem: Problem }) {
  // The hook has to stay above the early return, since React needs the same hooks to run on every
  // render.
  const [state, setState] = useState<Journey>(START);
  const model = learningModelFor(problem);
  if (!model || !Array.isArray(model.steps) || model.steps.length === 0) return null;
  const steps = model.steps;
  // State outlives a change of the problem prop, so the stored step may exceed the new model. Step
  // 4 of a model with three steps becomes index 2, which keeps the lookup below defined.
  const stepIndex = Math.min(state.step, steps.length - 1);
  const current = steps[stepIndex];
  const last = stepIndex === steps.length - 1;
  // Undefined during the steps phase, when the question list is still empty, so users of it must
  // check first.
  const question = state.questions[state.question];

  const startCheck = () => {
    const q = diagnosticQuestion(problem);
    // Without a check question the walkthrough simply stays on its last picture.
    if (!q) return;
    setState({
      ...state,
      phase: "check",
      questions: [q],
      question: 0,
      picked: null,
      choices: followupChoices(q),
    });
  };

  const pick = (value: number) => {
    // The first answer counts. Together with the disabled buttons this stops a question from being
    // recorded or scored twice.
    if (!question || state.picked !== null) return;
    const right = value === question.answer;
    if (state.phase === "check") {
      // Recorded against the problem the walkthrough was opened for, not the generated question.
      // It runs in the click handler rather than in a state updater, which React may call twice in
      // strict mode.
      recordFollowup(problem, right, "check");
      setState({ ...state, picked: value, small: !right });
    } else {
      recordFollowup(problem, right, "practice");
      setState({ ...state, picked: value, practiceRight: state.practiceRight + (right ? 1 : 0) });
    }
  };

  const startPractice = () => {
    // Depends on the check having been answered, because that result decides between small-number
    // and ordinary practice.
    const questions = makeFollowup(problem, state.small);
    const first = questions[0];
    if (!first) return;
    // The right-answer count can be carried over as it is: only practice picks raise it, so it is
    // still 0 here.
    setState({
      ...state,
      phase: "practice",
      questions,
      question: 0,
      picked: null,
      choices: followupChoices(first),
    });
  };

  const nextQuestion = () => {
    const next = state.questions[state.question + 1];
    // Practice ends after index 2, the third question, or earlier if the list runs out. With three
    // questions the index goes 0, 1, 2 and then the phase becomes done.
    if (state.question >= 2 || !next) {
      setState({ ...state, phase: "done", picked: null });
      return;
    }
    // Clearing the pick unlocks the buttons, and the new choices must arrive in the same update,
    // or the next question would appear with the previous options.
    setState({ ...state, question: state.question + 1, picked: null, choices: followupChoices(next) });
  };

  // This is the model of the generated question, not of the original problem. Its first step
  // serves as a hint in small-number practice, and its last step is shown after a wrong answer.
  const questionModel = question ? learningModelFor(question) : undefined;
  // Undefined when there is no model or it has no steps, in which case a wrong answer gets its
  // message without a picture.
  const lastOfQuestion = questionModel?.steps?.[questionModel.steps.length - 1];

  // One phase is shown at a time. Choices are keyed by their value, so the values in a list must
  // be distinct. The button that moves on appears only after a pick, which means no question can
  // be skipped. The closing line praises solo work only when practiceRight reaches 3; two right
  // answers out of three give the other line.
  return (
    <section
      className="learning-journey"
      aria-label={pickText("그림으로 이해하기", "Understand with pictures")}
    >
      {state.phase === "steps" && (
        <>
          <h3 className="journey-head">
            {model.title} <span className="journey-count">{`${stepIndex + 1} / ${steps.length}`}</span>
          </h3>
          <div className="journey-step" aria-live="polite">
            <p className="journey-text">
              <MathText text={current.text} />
            </p>
            <LearningDiagram step={current} />
            {current.equation ? (
              <p className="journey-equation">
                <MathText text={current.equation} glossary={false} />
              </p>
            ) : null}
          </div>
          <div className="journey-buttons">
            <button
              type="button"
              disabled={stepIndex === 0}
              onClick={() => setState({ ...state, step: stepIndex - 1 })}
            >
              {pickText("이전", "Back")}
            </button>
            {speechAvailable() && (
              <button type="button" onClick={() => trySpeak(current.text)}>
                {pickText("읽어 주기", "Read aloud")}
              </button>
            )}
            <button type="button" onClick={() => setState({ ...state, step: last ? 0 : stepIndex + 1 })}>
              {last ? pickText("처음부터 ↺", "From the start ↺") : pickText("다음 그림 →", "Next picture →")}
            </button>
          </div>
          {last && (
            <>
              <p className="journey-check">
                {pickText("다시 확인", "Check again")}: <MathText text={model.check} glossary={false} />
              </p>
              {model.operation ? (
                <button type="button" className="journey-similar" onClick={startCheck}>
                  {pickText("비슷한 문제 하나 해 볼까?", "Try a similar problem?")}
                </button>
              ) : null}
            </>
          )}
        </>
      )}
      {(state.phase === "check" || state.phase === "practice") && question && (
        <div className="journey-question">
          <h3 className="journey-head">
            {state.phase === "check"
              ? pickText("하나만 확인해요", "Let's check one")
              : state.small
                ? pickText("작은 수로 차근차근", "Step by step with small numbers")
                : pickText("스스로 해 보는 연습", "Practice on your own")}{" "}
            <span className="journey-count">
              {state.phase === "check" ? pickText("1문제", "1 problem") : `${state.question + 1} / 3`}
            </span>
          </h3>
          <p className="journey-prompt">
            <MathText text={question.prompt} glossary={false} />
          </p>
          {state.phase === "practice" && state.small && questionModel ? (
            <LearningDiagram step={questionModel.steps[0]} />
          ) : null}
          <div className="journey-choices">
            {state.choices.map((value) => (
              <button
                key={value}
                type="button"
                className="journey-choice"
                aria-pressed={state.picked === value}
                disabled={state.picked !== null}
                onClick={() => pick(value)}
              >
                {value}
              </button>
            ))}
          </div>
          {state.picked !== null && (
            <div className="journey-after" aria-live="polite">
              <p className="journey-verdict">
                {state.picked === question.answer
                  ? pickText("맞았어요!", "Correct!")
                  : pickText("그림으로 함께 살펴봐요.", "Let's look at the picture together.")}
              </p>
              {state.picked !== question.answer && lastOfQuestion ? (
                <>
                  <LearningDiagram step={lastOfQuestion} />
                  {lastOfQuestion.equation ? (
                    <p className="journey-equation">
                      <MathText text={lastOfQuestion.equation} glossary={false} />
                    </p>
                  ) : null}
                </>
              ) : null}
              {state.phase === "check" ? (
                <>
                  <p>
                    {state.small
                      ? pickText(
                          "작은 수와 그림으로 세 문제를 연습해요.",
                          "Let's practice three problems with small numbers and pictures.",
                        )
                      : pickText(
                          "비슷한 문제 세 개를 스스로 풀어 보아요.",
                          "Solve three similar problems on your own.",
                        )}
                  </p>
                  <button type="button" className="journey-next" onClick={startPractice}>
                    {pickText("연습 3문제 시작", "Start 3 practice problems")}
                  </button>
                </>
              ) : (
                <button type="button" className="journey-next" onClick={nextQuestion}>
                  {state.question >= 2
                    ? pickText("연습 마치기", "Finish practice")
                    : pickText("다음 문제", "Next problem")}
                </button>
              )}
            </div>
          )}
        </div>
      )}
      {state.phase === "done" && (
        <div className="journey-done">
          <h3 className="journey-head">
            {pickText("세 문제를 살펴봤어요!", "You went through three problems!")}
          </h3>
          <p>
            {state.practiceRight >= 3
              ? pickText(
                  "혼자서도 잘 풀었어요. 다음에 다시 만나 보아요.",
                  "You solved them on your own. See you next time!",
                )
              : pickText(
                  "그림과 함께 다시 생각했어요. 다음에도 천천히 해 보아요.",
                  "You rethought it with pictures. Take it slow next time too.",
                )}
          </p>
          <p>
            {pickText(
              "연습 기록은 보호자 보고서에서 볼 수 있어요.",
              "Practice records are in the parent report.",
            )}
          </p>
        </div>
      )}
    </section>
  );
}
