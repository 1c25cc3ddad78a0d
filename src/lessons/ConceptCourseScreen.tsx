// The make-10 concept course: start or continue a run, one task at a time with the star ten-frame,
// probes and a guided repair after a miss. Every step of the run is saved as it happens.
import { Fragment, type ReactNode, useEffect, useMemo, useRef, useState } from "react";
import { countEn } from "../core/countEn";
import { pickText } from "../core/settings";
import { canSpeak, speak, stopSpeech } from "../core/speech";
import { MathText } from "../display/MathText";
import {
  type ConceptMode,
  type ConceptResponse,
  type ConceptRun,
  saveConceptRun,
  startConceptRun,
} from "../records/conceptCourse";
import { CONCEPT_GUIDES } from "../records/conceptGuides";
import { UiIcon } from "../ui/icons";
import {
  type ConceptTask,
  conceptCourseSummary,
  conceptProbeTasks,
  conceptRepairTask,
  conceptRunTasks,
} from "./course/conceptModel";
import { StarTenFrame } from "./course/StarTenFrame";
import "./course/conceptCourse.css";

/**
 * The home button calls onExit directly with no save of its own, because each step of a run has
 * already been written by commit. A null birthYear only means that the general note is shown on
 * the start page.
 */
export type ConceptCourseScreenProps = { birthYear: number | null; onExit: () => void };

/**
 * Splits the text at line breaks and puts a br before each part except the first, so "a\nb"
 * becomes a, break, b. Each part goes through MathText separately.
 */
function Prompt({ text }: { text: string }) {
  return (
    <p className="concept-prompt">
      {text.split("\n").map((line, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: lines are positional
        <Fragment key={i}>
          {i > 0 ? <br /> : null}
          <MathText text={line} />
        </Fragment>
      ))}
    </p>
  );
}

/**
 * Shared by the first answer, the probes and the repair task; only onPick differs. The value
 * itself is the React key, so the choices of one task must be distinct.
 */
function Choices({
  task,
  onPick,
  disabled = false,
}: {
  task: ConceptTask;
  onPick: (value: number) => void;
  /**
   * Set by the probe panel while the explanation of an answered probe is showing, so that the same
   * probe can't be answered twice.
   */
  disabled?: boolean;
}) {
  return (
    <div className="concept-choices">
      {task.choices.map((value) => (
        <button
          key={value}
          type="button"
          className="concept-choice"
          disabled={disabled}
          onClick={() => onPick(value)}
        >
          {value}
        </button>
      ))}
    </div>
  );
}

/**
 * Holds one run and derives the rest from it on each render. A first answer adds a response; a
 * wrong one leads through the probes, then the repair task, and only then to the next button. The
 * stored run carries all that must survive leaving; the other state belongs to the task on screen
 * and is cleared by resetTask.
 */
export function ConceptCourseScreen({ onExit, birthYear }: ConceptCourseScreenProps) {
  // The initialiser runs once, at mount, so a learner with an active run lands straight on its
  // current task instead of the start page.
  const [run, setRun] = useState<ConceptRun | null>(() => conceptCourseSummary().active);
  // Counts the stars placed so far, and is also the submitted answer in "ten" tasks: with a = 7
  // the button unlocks at moved = 3 and sends 3.
  const [moved, setMoved] = useState(0);
  const [helpFlag, setHelpFlag] = useState(false);
  // Index of the probe just answered. It is read only while probeAnswer is set, and keeps that
  // probe on screen although the recorded count has already gone up.
  const [probeShown, setProbeShown] = useState(0);
  // Null means that no probe explanation is open. Zero could be a real answer, so the checks
  // compare with null rather than test for truthiness.
  const [probeAnswer, setProbeAnswer] = useState<number | null>(null);
  const [saveFailed, setSaveFailed] = useState(false);
  const cardRef = useRef<HTMLElement | null>(null);

  // Called on each render rather than kept in state; the start page takes its continue, review and
  // waiting-note conditions from this result.
  const summary = conceptCourseSummary();
  // biome-ignore lint/correctness/useExhaustiveDependencies: the list follows the run's mode and variant only
  const tasks = useMemo(() => (run ? conceptRunTasks(run) : []), [run?.id, run?.mode, run?.variant]);
  // Null in three cases: no run, a completed run, or an index past the end of the list. All three
  // lead to the start page below.
  const task = run && run.completed === undefined ? (tasks[run.index] ?? null) : null;
  // Finding a response means the task was already answered, so a run resumed after an answer
  // reopens at its feedback. The object found is the very one inside run.responses, which
  // commitResponse relies on.
  const response = task && run ? (run.responses.find((r) => r.task === task.id) ?? null) : null;
  // The hint stored in the run keeps the picture on after a resume, when the local flag has been
  // reset.
  const helpOn = helpFlag || (!!task && !!run?.hints?.includes(task.id));
  const probes = task ? conceptProbeTasks(task) : [];
  const probeCount = response?.probes.length ?? 0;
  // True while a wrong first answer still has unrecorded probes. If a task has no probes this is
  // false from the start, and the repair panel comes at once.
  const probing = !!response && !response.firstCorrect && probeCount < probes.length;
  // Clamped so that the index stays on the last probe once all are recorded. With an empty list it
  // is -1 and displayedProbe is undefined, which answerProbe and the panel both check for.
  const nextProbeAt = Math.min(probeCount, probes.length - 1);
  const probeOnDisplay = probeAnswer !== null;
  // While an explanation is open the pinned index wins. With two probes, answering the first lifts
  // probeCount from 0 to 1 and nextProbeAt to 1, but probeShown stays 0, so the first probe and
  // its explanation remain until keepThinking.
  const displayedProbe = probes[probeOnDisplay ? probeShown : nextProbeAt];
  const repair = response ? conceptRepairTask(response) : null;

  // Changes with the run or the task index, but not when an answer, hint or probe is saved. The
  // effect below therefore doesn't pull focus away in the middle of a task.
  const runKey = run ? `${run.id}:${run.index}` : "";
  // biome-ignore lint/correctness/useExhaustiveDependencies: runs when the task on screen changes
  useEffect(() => {
    stopSpeech();
    const card = cardRef.current;
    // The ref is attached only in the task view, so on the start page there is nothing to focus.
    if (!card) return;
    try {
      // Focus is moved without scrolling so that the next line alone decides where the card ends
      // up. The section has tabIndex -1, which lets code focus it without adding a tab stop.
      card.focus({ preventScroll: true });
      card.scrollIntoView?.({ block: "start", behavior: "auto" });
    } catch {
      // focus is a courtesy
    }
  }, [runKey]);
  // The effect above has no cleanup, so speech still playing when the screen unmounts must be
  // stopped here.
  useEffect(() => () => stopSpeech(), []);

  // Clears only the state tied to one task. start, resume and next call it, since otherwise moved
  // stars or an open probe explanation would carry over to another task.
  const resetTask = () => {
    setMoved(0);
    setHelpFlag(false);
    setProbeShown(0);
    setProbeAnswer(null);
  };

  // Updates the screen first and then saves, so a failed save doesn't stop the lesson. The
  // handlers build the next run from the run of the current render, so each must commit only once:
  // a second commit in the same handler would overwrite the first.
  const commit = (next: ConceptRun) => {
    setRun(next);
    if (!saveConceptRun(next)) setSaveFailed(true);
  };

  // Replaces the current response by object identity and leaves the others untouched. Probe and
  // repair results go through here, and without a first answer it does nothing.
  const commitResponse = (change: (r: ConceptResponse) => ConceptResponse) => {
    if (!run || !response) return;
    commit({ ...run, responses: run.responses.map((r) => (r === response ? change(r) : r)) });
  };

  const start = (mode: ConceptMode, skipTen: boolean) => {
    resetTask();
    commit(startConceptRun(mode, skipTen));
  };

  // Sets the run without saving, as it was just read through the summary and has not changed.
  const resume = () => {
    resetTask();
    setRun(summary.active);
  };

  const answer = (value: number) => {
    // The response check makes the first answer final: firstCorrect is written once, and later
    // probe or repair results are stored beside it.
    if (!run || !task || response) return;
    // The helped value is fixed at the moment of answering. Guided tasks count as helped even if
    // no picture was asked for.
    const entry: ConceptResponse = {
      task: task.id,
      skill: task.skill,
      representation: task.representation,
      firstCorrect: value === task.answer,
      helped: task.guided || helpOn,
      at: Date.now(),
      probes: [],
    };
    commit({ ...run, responses: [...run.responses, entry] });
  };

  // Stores the task id in the run, so that asking for help, leaving and coming back still counts
  // as helped. An id already in the list is not added again.
  const askPictureHelp = () => {
    if (!run || !task) return;
    setHelpFlag(true);
    const hints = run.hints ?? [];
    commit({ ...run, hints: hints.includes(task.id) ? hints : [...hints, task.id] });
  };

  // Ignores clicks while an explanation is open. The index is pinned with the value from this
  // render, before the new response raises probeCount and moves nextProbeAt on.
  const answerProbe = (value: number) => {
    if (!probing || probeOnDisplay || !displayedProbe) return;
    const probe = probes[nextProbeAt];
    setProbeShown(nextProbeAt);
    setProbeAnswer(value);
    commitResponse((r) => ({
      ...r,
      probes: [...r.probes, { skill: probe.skill, correct: value === probe.answer }],
    }));
  };

  // Closes the explanation. If unrecorded probes remain the next one appears; after the last one
  // probing is false and the repair panel takes over.
  const keepThinking = () => {
    setProbeAnswer(null);
    setProbeShown(probeCount);
  };

  const answerRepair = (value: number) => {
    // The repair task takes one try. The test is against undefined because a wrong answer is
    // stored as false and is also final.
    if (!repair || response?.repair !== undefined) return;
    commitResponse((r) => ({ ...r, repair: value === repair.answer }));
  };

  const next = () => {
    if (!run) return;
    // With 5 tasks, leaving index 4 gives 5, so the run is saved with index 5 and a completion
    // time. That makes task null and brings up the start page with its finished text.
    const index = run.index + 1;
    commit(
      index >= tasks.length ? { ...run, index: tasks.length, completed: Date.now() } : { ...run, index },
    );
    resetTask();
  };

  const readAloud = () => {
    // Line breaks become spaces so that the prompt is spoken as one text. The title and the
    // choices are not read.
    if (task && canSpeak()) speak(task.prompt.split("\n").join(" "));
  };

  const saveAlert = saveFailed ? (
    <p className="concept-alert" role="alert">
      {pickText(
        "이 기기에 기록을 저장하지 못했어요. 현재 수업은 계속할 수 있지만, 나가면 이어 하기가 어려울 수 있어요.",
        "Your progress couldn't be saved on this device. You can keep going, but it may be hard to resume later.",
      )}
    </p>
  ) : null;

  const header = (
    <div className="concept-top">
      <button type="button" className="concept-home" aria-label={pickText("홈으로", "Home")} onClick={onExit}>
        <UiIcon name="ui-home" fallback="🏠" size={22} />
        <span aria-hidden="true">{pickText("홈", "Home")}</span>
      </button>
      <span className="concept-kicker">{pickText("10 만들기 · 받아올림", "Making 10 · Regrouping")}</span>
    </div>
  );

  if (!run || !task) {
    const finished = !!run;
    // Compares calendar years, not birthdays: a difference of 6 counts as young and 7 does not. It
    // only selects the wording of the note and locks nothing.
    const young = typeof birthYear === "number" && new Date().getFullYear() - birthYear <= 6;
    return (
      <main className="concept-screen own-backdrop" data-concept="start">
        {header}
        {saveAlert}
        <section className="course-card concept-start">
          <h1>
            {finished
              ? pickText("생각을 한 걸음 키웠어요!", "Your thinking grew a step!")
              : pickText("10을 만들면 덧셈이 보여요", "Make 10 and addition gets clear")}
          </h1>
          <p>
            {finished
              ? pickText(
                  "도움을 받아 푼 것과 혼자 푼 것을 따로 기록했어요. 푹 쉬었다가 다른 날 다시 만나요.",
                  "What you did with help and what you did alone were kept apart. Have a rest and meet it again another day.",
                )
              : pickText(
                  "별을 옮기고, 수를 둘로 나누고, 혼자 더해 봐요. 언제든 멈췄다가 이어 할 수 있어요.",
                  "You'll move stars, split numbers and add on your own. You can stop and go on any time.",
                )}
          </p>
          <ol className="concept-route">
            <li>{pickText("① 별 옮기기", "① Move stars")}</li>
            <li>{pickText("② 수와 연결", "② Match numbers")}</li>
            <li>{pickText("③ 혼자 생각", "③ Think alone")}</li>
            <li>{pickText("④ 다른 날 확인", "④ Check another day")}</li>
          </ol>
          <div className="concept-actions">
            {summary.active ? (
              <button type="button" className="concept-primary" onClick={resume}>
                {pickText("하던 수업 이어 하기", "Continue your lesson")}
              </button>
            ) : null}
            {summary.due ? (
              <button type="button" className="concept-primary" onClick={() => start("review", false)}>
                {pickText("기억나는지 3문제 풀기", "Try 3 memory problems")}
              </button>
            ) : null}
            <button type="button" onClick={() => start("lesson", false)}>
              {pickText("10 만들기부터 시작", "Start with making 10")}
            </button>
            <button type="button" onClick={() => start("lesson", true)}>
              {pickText("10 만들기를 알아요 · 덧셈부터", "I know making 10 · start with adding")}
            </button>
          </div>
          <p className="concept-note">
            {young
              ? pickText(
                  "수가 아직 낯설다면 어른과 함께 별을 하나씩 옮겨 보세요.",
                  "If numbers are still new, move the stars one by one with a grown-up.",
                )
              : pickText(
                  "10을 만드는 짝을 알고 있다면 덧셈부터 시작해도 좋아요.",
                  "If you know the pairs that make 10, you can start with adding.",
                )}{" "}
            {pickText("속도를 재지 않아요.", "There is no timer.")}
          </p>
          {summary.lesson && !summary.due ? (
            <p className="concept-note">
              {pickText(
                "마지막 수업에서 20시간 넘게 지나 다음 날이 되면, 새로운 수로 다시 확인할 수 있어요.",
                "Once 20 hours or more have passed since the last lesson and it is the next day, you can check again with new numbers.",
              )}
            </p>
          ) : null}
        </section>
      </main>
    );
  }

  // Stars needed to fill the ten. For a = 8 and b = 5 this is 2; after two moves the status line
  // speaks of the ten and 5 - 2 = 3 left.
  const need = 10 - task.a;
  // Once moved reaches need the frame gets no onMove handler, so the count can't pass the full
  // ten.
  const canMove = !response && task.move && moved < need;
  const showFrame = task.representation === "frame" || helpOn || task.move;
  const lastTask = run.index === tasks.length - 1;
  const repairDone = response?.repair !== undefined;
  // A right answer shows the next button at once. After a wrong one the probes must be recorded,
  // the last explanation closed and the repair task answered, though not necessarily correctly.
  const showNext = !!response && (response.firstCorrect || (!probing && !probeOnDisplay && repairDone));
  const guide = repair ? CONCEPT_GUIDES[repair.skill] : null;

  // Stays null once the task is answered, so the feedback replaces the input. Before that, move
  // tasks and plain choice tasks get different controls.
  let controls: ReactNode = null;
  if (!response && task.move) {
    // In a "ten" task a full frame enables the button that submits moved. In other move tasks it
    // reveals the choices, so the sum can't be answered before the ten is made.
    const full = moved >= need;
    controls = (
      <div className="concept-move">
        <p className="concept-status">
          {full
            ? task.skill === "ten"
              ? pickText(
                  `별 ${moved}개를 더 놓아 10개를 만들었어요.`,
                  `You put ${countEn(moved, "more star", "more stars")} and made 10.`,
                )
              : pickText(
                  `10개 묶음과 남은 별 ${task.b - moved}개를 합해 보아요.`,
                  `Now put the group of ten together with the ${countEn(task.b - moved, "star")} left.`,
                )
            : pickText(
                "＋ 칸을 눌러 별을 한 개씩 옮겨요.",
                "Tap the ＋ space to move the stars one at a time.",
              )}
        </p>
        <div className="concept-actions-row">
          <button type="button" onClick={() => setMoved(0)}>
            {pickText("다시 놓기", "Start over")}
          </button>
          {task.skill === "ten" ? (
            <button type="button" className="concept-primary" disabled={!full} onClick={() => answer(moved)}>
              {pickText("10개를 채웠어요", "I made 10")}
            </button>
          ) : null}
        </div>
        {task.skill !== "ten" && full ? <Choices task={task} onPick={answer} /> : null}
      </div>
    );
  } else if (!response) {
    // The help button is left out for guided tasks, which are recorded as helped anyway. After one
    // use it stays disabled.
    controls = (
      <>
        <Choices task={task} onPick={answer} />
        {!task.guided ? (
          <button type="button" className="concept-help" disabled={helpOn} onClick={askPictureHelp}>
            {helpOn
              ? pickText("그림을 보며 생각해요", "Thinking with the picture")
              : pickText("그림 도움 받기", "Get picture help")}
          </button>
        ) : null}
      </>
    );
  }

  // The bar counts finished tasks while the label gives the current one: at index 2 of 8 the bar
  // stands at 2 and the label reads 3 / 8. The card is keyed by task id, so each task gets fresh
  // elements.
  return (
    <main className="concept-screen own-backdrop" data-concept="task" data-task={task.id}>
      {header}
      {saveAlert}
      <div className="concept-progress">
        <span>
          {run.mode === "review"
            ? pickText("다시 만나는 10", "Meet 10 again")
            : pickText("10을 만들어 더해요", "Make 10 to add")}
        </span>
        <span className="concept-count">
          {run.index + 1} / {tasks.length}
        </span>
        <progress max={tasks.length} value={run.index} aria-label={`${run.index + 1} / ${tasks.length}`} />
      </div>
      <section
        key={task.id}
        ref={cardRef}
        tabIndex={-1}
        className="course-card concept-task"
        aria-label={task.title}
      >
        <div className="concept-task-top">
          <span className="concept-mode-line">
            {task.guided
              ? pickText("함께 생각해요", "Let's think together")
              : run.mode === "review"
                ? pickText("기억을 꺼내 봐요", "Let's remember")
                : pickText("혼자 생각해요", "Think on your own")}
          </span>
          <button type="button" className="concept-read" onClick={readAloud}>
            {pickText("읽어 주기", "Read aloud")}
          </button>
        </div>
        <h1>{task.title}</h1>
        <Prompt text={task.prompt} />
        {showFrame ? (
          <StarTenFrame
            task={task}
            moved={moved}
            onMove={canMove ? () => setMoved((m) => m + 1) : undefined}
          />
        ) : null}
        {controls}
        {response ? (
          <div className="concept-feedback" aria-live="polite">
            <h2>
              {response.firstCorrect
                ? pickText("잘 생각했어요!", "Great thinking!")
                : pickText("차근차근 함께 살펴봐요.", "Let's look at it step by step.")}
            </h2>
            {response.firstCorrect ? <Prompt text={task.explanation} /> : null}
            {!response.firstCorrect && (probing || probeOnDisplay) && displayedProbe ? (
              <div className="concept-panel concept-probe" data-probe={displayedProbe.id}>
                <p className="concept-panel-lead">
                  {pickText(
                    "어느 부분을 함께 보면 좋을지 확인해요.",
                    "Let's find the part to look at together.",
                  )}{" "}
                  <span className="concept-probe-count">
                    {Math.min(probeCount + 1, probes.length)} / {probes.length}
                  </span>
                </p>
                <Prompt text={displayedProbe.prompt} />
                {displayedProbe.representation === "frame" ? <StarTenFrame task={displayedProbe} /> : null}
                <Choices task={displayedProbe} onPick={answerProbe} disabled={probeOnDisplay} />
                {probeOnDisplay ? (
                  <>
                    <Prompt text={displayedProbe.explanation} />
                    <button type="button" className="concept-primary" onClick={keepThinking}>
                      {pickText("계속 생각하기", "Keep thinking")}
                    </button>
                  </>
                ) : null}
              </div>
            ) : null}
            {!response.firstCorrect && !probing && !probeOnDisplay && repair && guide ? (
              <div className="concept-panel concept-repair" data-skill={repair.skill}>
                <h3>{guide.title}</h3>
                <p>{guide.text}</p>
                <Prompt text={repair.prompt} />
                <StarTenFrame task={repair} />
                {repairDone ? (
                  <>
                    <Prompt text={repair.explanation} />
                    <p>
                      {pickText("처음 문제도 다시 연결해 보아요.", "Now link it back to the first problem.")}
                    </p>
                    <Prompt text={task.explanation} />
                  </>
                ) : (
                  <Choices task={repair} onPick={answerRepair} />
                )}
              </div>
            ) : null}
            {showNext ? (
              <button type="button" className="concept-primary concept-next" onClick={next}>
                {lastTask ? pickText("수업 마치기", "Finish lesson") : pickText("다음으로 →", "Next →")}
              </button>
            ) : null}
          </div>
        ) : null}
      </section>
      <p className="concept-rest">
        {pickText(
          "언제든 홈으로 가서 쉬어도 괜찮아요. 하던 곳을 기억해 둘게요.",
          "You can go home and rest any time. We'll remember where you stopped.",
        )}
      </p>
    </main>
  );
}
