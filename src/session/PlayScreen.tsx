// The play screen: one study session, problem by problem, with a plain answer box or choice buttons.
import { useCallback, useEffect, useRef, useState } from "react";
import type { BuddyProgress } from "../companion/growth";
import { GIVE_UP_LABEL } from "../core/buttonLabels";
import { coachUnseen, markCoachSeen } from "../core/coach";
import { currentLanguage, loadSettings, pickText } from "../core/settings";
import { sfx } from "../core/sfx";
import { canSpeak, hasSpoken, prefetchSpeech, speak, stopSpeech } from "../core/speech";
import { PACKAGE_TEXT_EN } from "../core/textTables";
import { FigureView } from "../display/FigureView";
import { hasLearningGlyph } from "../display/glyphTables";
import { spokenGlyphText } from "../display/LearningGlyph";
import { LearningVisualText, MathText } from "../display/MathText";
import { getPackage, isBuildFigure, makeSession, recordExperience } from "../engine";
import type { Package, Problem } from "../engine/types";
import {
  loadWorkbookLessons,
  needsWorkbookLessons,
  workbookEntryFor,
  workbookLessonsLoaded,
} from "../lessons/workbook/entry";
import { localizeText } from "../localization/dictionary";
import { adjustSkill, dueRecallUnits, learnedUnits, skillScore, weakUnits } from "../records/ledgerReadouts";
import { CoachTip } from "../ui/CoachTip";
import { burstConfetti } from "../ui/Modal";
import { VisualState } from "../ui/VisualState";
import {
  type AnswerFeedback,
  type CheckState,
  checkAnswer,
  isFinalFeedback,
  revealAnswer,
  solutionLinesFor,
} from "./answerCheck";
import { choiceBadge, choiceBadgeKind } from "./choiceBadges";
import { ProblemPaper } from "./MarkingLayer";
import { TypedAnswer } from "./PlayAnswer";
import { ModelExtras, ProblemTools, Trail } from "./PlayExtras";
import { FeedbackDialog, HelpDialog, MAX_HINT_LEVEL, sayAloud, shownHintSteps } from "./PlayHelp";
import { PlayInkTools, PlayScratch, usePlayInk } from "./PlayInk";
import { columnForm, PromptView } from "./PromptView";
import { removePausedSession, savePausedSession, storedCarry } from "./pausedSession";
import { notKeptSince, recordsMark } from "./recordsKept";
import {
  addCarries,
  composeSession,
  downshiftSession,
  exitCarry,
  finishCarry,
  freshCounters,
  type LoopCounters,
  type LoopDeps,
  NO_RESUME,
  READ_ALOUD_DELAY_MS,
  type ResumeValues,
  readAloudPlan,
  SOLUTION_ADVANCE_MS,
  sessionResult,
  shownTotal,
  UNKNOWN_GRADE,
} from "./sessionLoop";
import type { FinishCarry, PausedSession, PlayOptions, SessionCarry, SessionResult } from "./sessionTypes";
import { WorkedSolution } from "./WorkedSolutionDialog";
import "./playScreen.css";

/**
 * A null pkg means a review of notes. That one value also decides that no pause point is saved for
 * the session.
 */
export type PlayScreenProps = {
  pkg: Package | null;
  /**
   * The problems to play, handed to composeSession as they are; a resumed session passes its
   * remaining problems here. With null, the list is drawn for pkg.
   */
  reviewProblems: Problem[] | null;
  /**
   * Supplies the counts, carry and attempts from before the pause. The problems themselves come in
   * through reviewProblems.
   */
  resumeState: PausedSession | null;
  progress: BuddyProgress;
  genOpts: PlayOptions;
  exam?: boolean;
  petName?: string;
  /**
   * Called when the last problem is left, with the carry of earlier visits already added to this
   * visit's counts.
   */
  onFinish: (result: SessionResult, carry: FinishCarry) => void;
  /**
   * Called on the way home, with whatever has been earned but not yet handed over.
   */
  onExit: (carry: SessionCarry) => void;
  /** A tester's try-out: records no answer, pays nothing and leaves the pause point alone. */
  noRecord?: boolean;
};

export type { AnswerFeedback };

/**
 * The package and ledger functions that the session logic works with, passed in as one object so
 * that sessionLoop takes them as arguments.
 */
const LOOP_DEPS: LoopDeps = { makeSession, skillScore, adjustSkill, weakUnits, learnedUnits, dueRecallUnits };

/**
 * Everything that changes together when an answer is judged. It is replaced as a whole and not
 * mutated, so callbacks reading it through the live ref see one consistent state.
 */
type Visit = {
  /**
   * Can be replaced between problems, when the session is shifted down.
   */
  list: Problem[];
  /**
   * Position within this visit's list; problems finished before a pause are counted in resume.done
   * instead.
   */
  index: number;
  counters: LoopCounters;
  /**
   * Wrong tries on the current problem. For the first problem it starts from the stored value, so
   * leaving and coming back does not give fresh tries.
   */
  attempts: number;
  helped: boolean;
  /**
   * Null while the problem waits for an answer. A retry sets it back to null.
   */
  feedback: AnswerFeedback | null;
  /** How each problem of this visit ended so far: "r" right, "m" missed or given up. */
  marks: string;
};

/** The marks with the problem at `index` ended as `mark`. */
const markAt = (marks: string, index: number, mark: "r" | "m"): string =>
  `${marks.padEnd(index, "?").slice(0, index)}${mark}`;

/**
 * A final feedback ends the problem: the answer controls are disabled and no further hint is
 * given. A wrong try that may be repeated is not final.
 */
const isFinal = isFinalFeedback;

/**
 * A fresh session gets the neutral NO_RESUME values. A record without marks gets an empty string,
 * which the trail later pads with "?".
 */
function resumeValues(resume: PausedSession | null): ResumeValues {
  if (!resume) return NO_RESUME;
  return {
    done: resume.done,
    total: resume.total,
    correct: resume.correct,
    idkCount: resume.idkCount,
    carry: resume.carry,
    currentHelped: resume.currentHelped,
    currentAttempts: resume.currentAttempts,
    marks: resume.marks ?? "",
  };
}

/** The title's package: the one the session draws from, else (a review of notes) the first problem's. */
function packageName(problem: Problem | undefined, pkg: Package | null): string {
  // The session's package wins even when the first problem was drawn from another one. With
  // neither available the title part is empty.
  const found = pkg ?? (problem?.packageId ? getPackage(problem.packageId) : undefined);
  if (!found) return "";
  return currentLanguage() === "en" ? (PACKAGE_TEXT_EN[found.id]?.name ?? found.name) : found.name;
}

/** A picture choice as a screen reader says it: each glyph by its name. */
export function PlayScreen({
  pkg,
  reviewProblems,
  resumeState,
  progress,
  genOpts,
  onFinish,
  onExit,
  noRecord = false,
}: PlayScreenProps) {
  // Without a package there is nothing to resume from, so save returns early and an older pause
  // point survives until the review ends.
  const review = !pkg;
  // The carry of this visit: a resumed one, or what an earlier pause point still owes and is about
  // to be overwritten by this session's first save.
  const [list] = useState<Problem[]>(() => composeSession(pkg, reviewProblems, genOpts, LOOP_DEPS));
  // Lesson questions read their hints, solution and answer line from the lesson tables, loaded on demand.
  const [, setLessonsReady] = useState(workbookLessonsLoaded);
  // The tables are loaded only for a list that needs them. The stored flag is never read: setting
  // it renders the screen again, so hints and solutions are looked up once more with the tables in
  // place. The mounted flag stops that update after the screen has gone or the list has changed.
  useEffect(() => {
    if (workbookLessonsLoaded() || !needsWorkbookLessons(list)) return;
    let mounted = true;
    loadWorkbookLessons().then((ok) => {
      if (mounted && ok) setLessonsReady(true);
    });
    return () => {
      mounted = false;
    };
  }, [list]);
  // Settled once, on the first render, before the first save overwrites the stored record. An owed
  // carry is added only for a fresh session with problems. A resumed one already brings its carry,
  // a review collects the stored one at its end, and an empty list saves nothing that could
  // overwrite it.
  const [resume] = useState<ResumeValues>(() => {
    const base = resumeValues(resumeState);
    if (resumeState || review || list.length === 0) return base;
    const owed = storedCarry();
    return owed ? { ...base, carry: addCarries(base.carry, owed) } : base;
  });
  // The attempts and the helped flag belong to the problem that was open at the pause, so they
  // apply to index 0 alone; advance resets both for the next one.
  const [visit, setVisit] = useState<Visit>(() => ({
    list,
    index: 0,
    counters: freshCounters(),
    attempts: resume.currentAttempts,
    helped: resume.currentHelped,
    feedback: null,
    marks: "",
  }));
  // Raised at each right answer: the answer pad keeps its drawings as writing samples.
  const [samplesSignal, setSamplesSignal] = useState(0);
  // Numbers of the chosen answers, counted from 1 as they are passed to check.
  const [picks, setPicks] = useState<number[]>([]);
  // Lines of the worked solution, filled by a give-up or by opening the explanation, and emptied
  // for each problem.
  const [solution, setSolution] = useState<string[]>([]);
  // Help level and dialog, the last wrong choice's tag and the worked solution: per problem.
  const [help, setHelp] = useState({ open: false, level: 0 });
  // The problem whose answer made the first streak: its tip stays for that moment and the problem after.
  const [streakTipAt, setStreakTipAt] = useState<number | null>(null);
  const [choiceTag, setChoiceTag] = useState<string | null>(null);
  const [worked, setWorked] = useState(false);
  // The column-form switch carries over from problem to problem.
  const [column, setColumn] = useState(false);
  // The index is the key here, so the eraser and mark flags reset when the visit moves on.
  const ink = usePlayInk(visit.index);
  // Timers and memoised callbacks can outlive the render that made them. They read the visit from
  // this ref, so a delayed advance sees the latest counters and not those of its own render.
  const live = useRef(visit);
  live.current = visit;
  // Start of the current problem in milliseconds; judging takes the time spent from it.
  const shownAt = useRef(Date.now());
  // The last index already left, with -1 for none. It keeps a second advance from the same problem
  // from having any effect.
  const leftIndex = useRef(-1);
  // Keeps the mark from the first render. At the end, advance asks which records were not kept
  // since then and adds them to the result.
  const writeMark = useRef(recordsMark());
  // Holds the one pending automatic advance. Each new timer cancels the one before, so two can
  // never be waiting together.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Undefined when the list is empty, which leads to the empty view below.
  const problem = visit.list[visit.index];
  const total = shownTotal(resume, visit.list.length);

  // index is the problem to resume at, while v.index is the one that the attempts and helped flag
  // belong to. They differ once a problem is finished: leaving home from a finished index 1 passes
  // 2 and 1. zeroCarry is for the home exit, which hands the carry to the caller at the same
  // moment.
  const save = useCallback(
    (index: number, v: Visit, zeroCarry = false) => {
      if (review || !pkg) return;
      savePausedSession({
        index,
        list: v.list,
        currentIndex: v.index,
        currentAttempts: v.attempts,
        currentHelped: v.helped,
        packageId: pkg.id,
        genOpts,
        resume,
        visit: {
          correct: v.counters.correct,
          giveUps: v.counters.giveUps,
          food: v.counters.food,
          bestStreak: v.counters.bestStreak,
        },
        marks: v.marks,
        zeroCarry,
      });
    },
    [review, pkg, genOpts, resume],
  );

  // The single way from one problem to the next, used by the timer, the feedback dialog and the
  // worked solution. On the last problem it ends the session; otherwise it stores the new position
  // and clears what belonged to the old problem.
  const advance = useCallback(() => {
    const v = live.current;
    // A click and the timer can both ask to leave the same problem. The first sets leftIndex to
    // that index and the second stops here, so no problem is skipped and onFinish is not called
    // twice.
    if (leftIndex.current >= v.index) return;
    leftIndex.current = v.index;
    // A timer left running would go off during the next problem and leave it unanswered.
    cancelTimer(timer);
    quiet();
    if (v.index >= v.list.length - 1) {
      // A finished review removes an earlier session's pause point: its carry goes with this result.
      const owed = review && !noRecord ? storedCarry() : null;
      const carry = owed ? addCarries(resume.carry, owed) : resume.carry;
      // Must come after storedCarry has been read above, since removing the record also removes
      // the carry in it.
      if (!noRecord) removePausedSession();
      const leaving = v.list[v.index];
      const lesson = leaving ? workbookEntryFor(leaving)?.lesson : undefined;
      // Compares with the mark taken at mount. The field is added to the result only when
      // something was not kept.
      const notKept = notKeptSince(writeMark.current);
      onFinish(
        {
          ...sessionResult({
            list: v.list,
            counters: v.counters,
            resume: { ...resume, carry },
            review,
            tier: genOpts.tier,
            packageName: packageName(v.list[0] ?? leaving, pkg),
            lastWorkbookBand: lesson?.band,
            lastWorkbookGroup: lesson?.group,
            lang: currentLanguage(),
          }),
          ...(notKept.length > 0 ? { notKept } : {}),
        },
        finishCarry(v.counters, v.list.length, carry),
      );
      return;
    }
    // Gets the counters and the list as they stand and may give back changed ones, so everything
    // after this line uses shifted and not v.
    const shifted = downshiftSession(
      {
        counters: v.counters,
        index: v.index,
        list: v.list,
        pkg,
        genOpts,
        review,
        leavingWorkbookItem: workbookEntryFor(v.list[v.index] ?? {}) !== undefined,
      },
      LOOP_DEPS,
    );
    // Attempts, help and feedback start over, while the counters and marks go on. The index counts
    // within the shifted list.
    const next: Visit = {
      list: shifted.list,
      index: v.index + 1,
      counters: shifted.counters,
      attempts: 0,
      helped: false,
      feedback: null,
      marks: v.marks,
    };
    // Stored at once, so closing the app before the next render does not lose the finished
    // problem. The index is put back to the problem just left, while the first argument names the
    // one to resume at.
    save(next.index, { ...next, index: v.index });
    // These resets are batched with setVisit, so the new problem is not shown with the old choices
    // or an open solution. The column switch is left alone and carries over.
    setPicks([]);
    setSolution([]);
    setHelp({ open: false, level: 0 });
    setChoiceTag(null);
    setWorked(false);
    setVisit(next);
  }, [genOpts, noRecord, onFinish, pkg, resume, review, save]);

  // Each shown problem: its time, the experience history and reading aloud.
  const problemId = problem?.id;
  // biome-ignore lint/correctness/useExhaustiveDependencies: runs when the shown problem changes
  useEffect(() => {
    // Restarted for each problem, so reading the previous feedback does not count as time on this
    // one.
    shownAt.current = Date.now();
    if (!problem) return;
    // A new problem opens at its top, its question in view.
    const page = document.scrollingElement;
    // Needed because the same page stays mounted between problems and would otherwise keep its
    // scroll position.
    if (page) page.scrollTop = 0;
    try {
      recordExperience(problem);
    } catch {
      // the history is optional
    }
    let readTimer: ReturnType<typeof setTimeout> | null = null;
    try {
      if (canSpeak()) {
        // An unknown package falls back to UNKNOWN_GRADE, so the read-aloud plan always has a
        // grade to go by.
        const grade = getPackage(problem.packageId ?? "")?.schoolGrade ?? UNKNOWN_GRADE;
        const following = visit.list[visit.index + 1];
        const plan = readAloudPlan(grade, loadSettings(), following !== undefined, hasSpoken());
        // Only the following problem's speech is fetched ahead, and there is none after the last
        // problem.
        if (plan.prefetchNext && following) prefetchSpeech(following.prompt);
        if (plan.speakNow)
          readTimer = setTimeout(() => quiet(() => speak(problem.prompt)), READ_ALOUD_DELAY_MS);
      }
    } catch {
      // speech is optional
    }
    // Leaving the problem before the delay has passed cancels the reading, so an old question is
    // not spoken over a new one.
    return () => {
      if (readTimer) clearTimeout(readTimer);
    };
  }, [visit.index, problemId]);

  // The pause point follows every new problem and every wrong try.
  // biome-ignore lint/correctness/useExhaustiveDependencies: saves on index, attempts and feedback changes
  useEffect(() => {
    // A finished problem is not stored as still open. From there advance or exitToHome stores the
    // position after it.
    if (!problem || isFinal(visit.feedback)) return;
    save(visit.index, live.current);
  }, [visit.index, visit.attempts, visit.feedback]);

  useEffect(
    () => () => {
      // Leaving the screen must stop a waiting advance, which would otherwise still call save or
      // onFinish, and silence speech in progress.
      cancelTimer(timer);
      quiet();
    },
    [],
  );

  // Gathers what judging needs at the moment of the answer, for right, wrong and given-up problems
  // alike. The grade comes from the problem's own package first, since a review can mix packages;
  // grade 0 counts as early.
  const judgeState = (v: Visit, p: Problem): CheckState => ({
    counters: v.counters,
    attempts: v.attempts,
    helped: v.helped,
    feedback: v.feedback,
    ms: Date.now() - shownAt.current,
    review,
    early: (getPackage(p.packageId ?? "")?.schoolGrade ?? pkg?.schoolGrade ?? UNKNOWN_GRADE) === 0,
    record: !noRecord,
  });

  // Takes each kind of answer as text: typed digits, a choice number such as "2", several joined
  // as "1,3", or the value of a build figure. When judging returns nothing, the screen stays as it
  // is.
  const check = (given: string) => {
    const v = live.current;
    const p = v.list[v.index];
    if (!p) return;
    const result = checkAnswer(p, given, judgeState(v, p));
    if (!result) return;
    safeSound(() => sfx[result.sound]());
    if (result.confetti) safeSound(() => burstConfetti());
    if (result.firstStreak && coachUnseen("first-streak")) {
      // Marked as seen when earned, so it comes up once. The render then shows the tip with force
      // and limits it by index.
      markCoachSeen("first-streak");
      setStreakTipAt(v.index);
    }
    // A mark is set only when the problem ends. With marks "r" at index 1, a final miss gives
    // "rm"; a wrong try that may be repeated leaves "r".
    const marks = isFinal(result.feedback) ? markAt(v.marks, v.index, result.right ? "r" : "m") : v.marks;
    setVisit({
      ...v,
      counters: result.counters,
      attempts: result.attempts,
      feedback: result.feedback,
      marks,
    });
    // The tag of the wrong choice steers the hints. A wrong answer without one clears the tag from
    // the try before.
    if (!result.right) setChoiceTag(result.wrongTag ?? null);
    else {
      // Closes the dialog but keeps the level that was reached.
      setHelp((h) => ({ ...h, open: false }));
      setSamplesSignal((n) => n + 1);
    }
    // Not each result moves on by itself; without a delay the feedback stays until it is closed.
    if (result.advanceMs !== undefined) {
      cancelTimer(timer);
      timer.current = setTimeout(advance, result.advanceMs);
    }
  };

  // Judges the problem as given up. No timer is started, so the answer stays in view until the
  // child moves on. Attempts are left unchanged, and the helped flag is set because the answer was
  // shown.
  const giveUp = () => {
    const v = live.current;
    const p = v.list[v.index];
    if (!p) return;
    const result = revealAnswer(p, judgeState(v, p));
    // Nothing comes back when the give-up does not apply, and then neither sound nor state
    // changes.
    if (!result) return;
    safeSound(() => sfx[result.sound]());
    setSolution(result.solutionLines);
    setHelp((h) => ({ ...h, open: false }));
    // In Korean a give-up opens its worked solution at once.
    setWorked(result.solutionLines.length > 0);
    setVisit({
      ...v,
      helped: true,
      counters: result.counters,
      feedback: result.feedback,
      marks: markAt(v.marks, v.index, "m"),
    });
  };

  // Same rule as in judgeState; keep both alike, or the layout and the judging would treat a
  // problem differently.
  const isEarly = (p: Problem) =>
    (getPackage(p.packageId ?? "")?.schoolGrade ?? pkg?.schoolGrade ?? UNKNOWN_GRADE) === 0;

  // Opens the help one level further, up to MAX_HINT_LEVEL. Both the first opening of the help and
  // the dialog's request for more come through here.
  const showNextHint = () => {
    const v = live.current;
    const p = v.list[v.index];
    if (!p || isFinal(v.feedback)) return;
    const level = Math.min(MAX_HINT_LEVEL, help.level + 1);
    setHelp({ open: true, level });
    if (!v.helped) {
      const next = { ...v, helped: true };
      setVisit(next);
      // Saved by hand because the saving effect watches the index, attempts and feedback, not the
      // helped flag. Without it, a pause right after the first hint would forget that help was
      // used.
      save(v.index, next);
    }
    // Spoken for early problems only, and only when the level rose; at the highest level another
    // tap says nothing new.
    if (isEarly(p) && level > help.level) {
      const [step] = shownHintSteps(p, choiceTag, level, true);
      if (step) sayAloud(step);
    }
  };

  const toggleHelp = () => {
    safeSound(() => sfx.tap());
    // The first opening counts as taking a hint. Later ones show the level already reached without
    // raising it.
    if (!help.open && help.level === 0) showNextHint();
    else setHelp((h) => ({ ...h, open: !h.open }));
  };

  const openWorked = (lines: string[]) => {
    // Stops the automatic advance, so the solution is not taken away while it is being read.
    cancelTimer(timer);
    setSolution(lines);
    setWorked(true);
  };

  // After a right answer the waiting advance was cancelled on opening, so a new one starts here.
  // After a give-up there is none, and the feedback dialog, hidden until now, comes into view.
  const closeWorked = () => {
    setWorked(false);
    if (live.current.feedback?.kind === "correct") {
      cancelTimer(timer);
      timer.current = setTimeout(advance, SOLUTION_ADVANCE_MS);
    }
  };

  // Leaves with the current earnings. A problem with final feedback counts as done, so both the
  // stored position and the solved count go one further.
  const exitToHome = () => {
    const v = live.current;
    cancelTimer(timer);
    quiet();
    const final = isFinal(v.feedback);
    // The record is stored with a zero carry because the next line hands the full carry to the
    // caller. If both kept it, the same food would be paid twice.
    save(final ? v.index + 1 : v.index, v, true);
    onExit(exitCarry(v.counters, v.index + (final ? 1 : 0), resume.carry));
  };

  // Reached with an empty list. It has to come after all the hooks, whose order must not change.
  // Leaving from here still passes on a resumed carry, with 0 problems solved.
  if (!problem) {
    return (
      <div className="play-screen play-empty" data-screen="play">
        <VisualState
          kind="empty"
          art="journal"
          title={pickText("오늘 준비한 문제를 모두 만났어!", "You've met all of today's problems!")}
          description={pickText(
            "학습 지도에서 다른 단원을 골라 새 문제를 만나 보자.",
            "Pick another unit on the learning map for new problems.",
          )}
          action={
            <button
              type="button"
              className="play-home"
              onClick={() => onExit(exitCarry(visit.counters, 0, resume.carry))}
            >
              {pickText("학습 지도로", "To the map")}
            </button>
          }
        />
      </div>
    );
  }

  const choices = problem.choices ?? [];
  const badges = choiceBadgeKind(problem.prompt, choices);
  // Choices come first, then a build figure, and typing is what remains, so exactly one way of
  // answering applies.
  const build = choices.length === 0 && isBuildFigure(problem.figure);
  const typedAnswer = choices.length === 0 && !build;
  const final = isFinal(visit.feedback);
  // With 8 problems done before the pause, the first one of this visit is shown as 9.
  const position = resume.done + visit.index + 1;
  const early = isEarly(problem);
  const lastProblem = visit.index >= visit.list.length - 1;
  // Empty until the problem is final, so the solution cannot be opened early. After a right answer
  // nothing is stored yet, and the lines are worked out from the problem.
  const workedLines = final ? (solution.length > 0 ? solution : solutionLinesFor(problem)) : [];
  const hasColumn = columnForm(problem.prompt) !== null;
  // Read at each render, so a changed listening setting shows with the next one.
  const settings = loadSettings();
  const speech = speechAvailable();

  // The paper and the typed answer are keyed by the visit index, so each problem gets new ones and
  // old strokes or digits do not carry over. The typed pad stays in view after a final answer,
  // disabled, while choices and the build cue go away. The feedback dialog waits while a worked
  // solution is open.
  return (
    <div
      className={`play-screen ${early ? "play-preschool" : "play-workbook"}${build ? " play-manipulative" : ""}${
        (problem.tag ?? "").startsWith("wb-") ? " play-authored" : ""
      }`}
      id="study-screen"
      data-screen="play"
      data-index={visit.index}
      data-attempts={visit.attempts}
      data-revealed={visit.feedback?.kind === "reveal" || undefined}
    >
      <header className="play-head">
        <button type="button" className="play-home" onClick={exitToHome}>
          {pickText("홈", "Home")}
        </button>
        <span className="play-title">
          {packageName(visit.list[0], pkg)}
          {genOpts.unitLabel ? ` · ${localizeText(genOpts.unitLabel)}` : ""}
        </span>
        <span className="play-progress">
          {position} / {total}
        </span>
        <Trail
          total={total}
          done={position - 1}
          correct={visit.feedback?.kind === "correct"}
          xp={progress.xp}
          marks={`${resume.marks.padEnd(resume.done, "?").slice(0, resume.done)}${visit.marks}`}
        />
      </header>
      <section
        className={`play-problem problem-card${problem.experience ? ` play-theme-${problem.experience.theme} play-tone-${problem.experience.tone}` : ""}`}
        aria-live="polite"
      >
        <div className="play-label-line">
          {review ? <span>{pickText("📕 오답 복습", "📕 Mistake review")}</span> : null}
          {typeof problem.level === "number" && problem.level > 0 ? (
            <span
              className="play-level"
              title={pickText(`난이도 ${problem.level}단계`, `Level ${problem.level}`)}
              role="img"
              aria-label={pickText(`난이도 ${problem.level}단계`, `Level ${problem.level}`)}
            >
              {"▲".repeat(Math.min(5, Math.ceil(problem.level / 2)))}
            </span>
          ) : null}
          {problem.boost ? (
            <span className="play-badge">{pickText("💪 약점 보강", "💪 Practice boost")}</span>
          ) : null}
          {problem.hard ? (
            <span className="play-badge">
              {(problem.tag ?? "").startsWith("oly-") || (problem.tag ?? "").startsWith("wb-strategy-")
                ? pickText("🏅 올림피아드", "🏅 Olympiad")
                : pickText("🔥 심화", "🔥 Hard")}
            </span>
          ) : null}
          {problem.recall ? (
            <span className="play-badge">{pickText("🧠 예전에 배운 것", "🧠 From a while back")}</span>
          ) : null}
          {speech ? (
            <button
              type="button"
              className="play-read-aloud"
              aria-label={pickText("문제 읽어주기", "Read the problem aloud")}
              onClick={() => sayAloud(problem.prompt)}
            >
              🔊
            </button>
          ) : null}
        </div>
        <ProblemPaper
          key={visit.index}
          ref={ink.paper}
          enabled={!build}
          finger={ink.finger}
          erasing={ink.erasing}
          onInk={ink.onInk}
        >
          <PromptView
            key={problem.id ?? visit.index}
            prompt={problem.prompt}
            listen={settings.listenMode}
            column={column}
            sentence={problem.sentence === true}
            early={early}
            speech={speech}
          />
          {problem.visual ? <div className="play-visual">{problem.visual}</div> : null}
          <FigureView
            figure={problem.figure}
            onValue={build ? (value) => !final && check(String(value)) : undefined}
            hint={early && help.level > 0 ? help.level : undefined}
            problemTag={problem.tag}
          />
        </ProblemPaper>
        <ModelExtras problem={problem} />
      </section>
      <div className="play-tools" role="toolbar" aria-label={pickText("문제 도구", "Problem tools")}>
        <PlayInkTools ink={ink} markable={!build} />
        {!final && (
          <button
            type="button"
            className="play-help-switch help-btn"
            aria-expanded={help.open}
            onClick={toggleHelp}
          >
            {help.open ? pickText("💡 도움 접기", "💡 Hide help") : pickText("💡 도와줘", "💡 Help")}
          </button>
        )}
        {hasColumn && (
          <button
            type="button"
            className="play-column-switch"
            aria-pressed={column}
            onClick={() => {
              safeSound(() => sfx.tap());
              setColumn((on) => !on);
            }}
          >
            {column ? pickText("↔️ 가로", "↔️ Across") : pickText("🧮 세로셈", "🧮 Column")}
          </button>
        )}
        <ProblemTools
          key={problem.id ?? visit.index}
          problem={problem}
          early={early}
          nick={genOpts.nick}
          practice={genOpts.practice === true}
        />
      </div>
      {(!final || typedAnswer) && (
        <section className="play-answer">
          {choices.length > 0 ? (
            <>
              <p className="play-choice-cue">
                <span aria-hidden="true">
                  {problem.multi
                    ? pickText("맞는 걸 모두 골라 줘!", "Choose all that apply!")
                    : early
                      ? pickText("아래에서 골라 줘!", "Pick one below!")
                      : pickText("알맞은 것을 골라 줘!", "Choose the right one!")}
                </span>
                <span className="play-sr-only">
                  {problem.multi
                    ? pickText("맞는 걸 모두 골라 줘!", "Choose all that apply!")
                    : pickText("알맞은 것을 골라 줘!", "Choose the right one!")}
                </span>
              </p>
              <div className={`play-choices${choiceLayout(problem, choices, early)}`}>
                {choices.map((choice, i) => {
                  // Choices are numbered from 1, and the number, not the text, is what gets
                  // judged.
                  const n = i + 1;
                  const picked = picks.includes(n);
                  const text = String(choice);
                  const badge = choiceBadge(badges, i);
                  return (
                    <button
                      // biome-ignore lint/suspicious/noArrayIndexKey: choices have no ids and keep their order
                      key={i}
                      type="button"
                      className={`play-choice${picked ? " picked" : ""}`}
                      aria-pressed={problem.multi ? picked : undefined}
                      aria-label={
                        hasLearningGlyph(text)
                          ? `${early ? "" : `${badge} `}${spokenGlyphText(text)}`
                          : undefined
                      }
                      disabled={final}
                      onClick={() => {
                        safeSound(() => sfx.tap());
                        // With several right choices a tap only adds or removes a number, and the
                        // button below sends them in the order tapped, for example "3,1". A single
                        // choice is judged at once.
                        if (problem.multi)
                          setPicks((list) => (list.includes(n) ? list.filter((x) => x !== n) : [...list, n]));
                        else {
                          setPicks([n]);
                          check(String(n));
                        }
                      }}
                    >
                      <span className="play-choice-number" aria-hidden={early || undefined}>
                        {problem.multi && picked ? "✔" : badge}
                      </span>{" "}
                      <span className="play-choice-text">
                        {hasLearningGlyph(text) ? (
                          <LearningVisualText text={text} />
                        ) : (
                          <MathText text={text} glossary={false} />
                        )}
                      </span>
                    </button>
                  );
                })}
                {problem.multi && (
                  <button
                    type="button"
                    className="play-check"
                    disabled={picks.length === 0 || final}
                    onClick={() => check(picks.join(","))}
                  >
                    {pickText("✅ 다 골랐어!", "✅ Done!")}
                  </button>
                )}
              </div>
            </>
          ) : build ? (
            <p className="play-build-cue">{pickText("그림 안에서 직접 해 봐!", "Do it in the picture!")}</p>
          ) : (
            <TypedAnswer
              key={visit.index}
              problem={problem}
              disabled={final}
              onCheck={check}
              samplesSignal={samplesSignal}
            />
          )}
          <button type="button" className="play-giveup" disabled={final} onClick={giveUp}>
            {pickText(GIVE_UP_LABEL.ko, GIVE_UP_LABEL.en)}
          </button>
        </section>
      )}
      <PlayScratch ink={ink} question={problem.prompt} resetKey={visit.index} />
      {help.open && !final && (
        <HelpDialog
          problem={problem}
          choiceTag={choiceTag}
          level={help.level}
          early={early}
          onMore={showNextHint}
          onClose={() => setHelp((h) => ({ ...h, open: false }))}
          onReveal={giveUp}
        />
      )}
      {visit.feedback && !worked && (
        <FeedbackDialog
          feedback={visit.feedback}
          last={lastProblem}
          canExplain={currentLanguage() === "ko" && workedLines.length > 0}
          onExplain={() => openWorked(workedLines)}
          onNext={advance}
          onRetry={() => setVisit((v) => ({ ...v, feedback: null }))}
          replayKey={`${visit.index}-${visit.attempts}-${visit.feedback.kind}`}
        />
      )}
      <CoachTip which="play" />
      {streakTipAt !== null && visit.index <= streakTipAt + 1 && <CoachTip which="first-streak" force />}
      {worked && final && currentLanguage() === "ko" && workedLines.length > 0 && (
        <WorkedSolution
          problem={problem}
          lines={workedLines}
          onClose={closeWorked}
          onNext={() => {
            // Closes the solution directly and not through closeWorked, which would start another
            // timer after a right answer.
            setWorked(false);
            advance();
          }}
        />
      )}
    </div>
  );
}

/** Layout classes of the choice grid. */
function choiceLayout(problem: Problem, choices: readonly unknown[], early: boolean): string {
  // One choice of more than four characters is enough to give the whole grid the roomier layout:
  // "1000" still fits, "10000" does not.
  const long = choices.some((c) => String(c).length > 4);
  if (early) return " play-choices-early";
  // Lesson problems stack their choices when any is long or holds a glyph. Early problems have
  // returned before this, so their own layout wins.
  const workbookStack =
    (problem.tag ?? "").startsWith("wb-") && choices.some((c) => long || hasLearningGlyph(String(c)));
  if (workbookStack) return " play-choices-stack";
  // Three short choices also get the wide layout; two or four short ones get no extra class.
  return choices.length === 3 || long ? " play-choices-wide" : "";
}

/**
 * Also clears the reference, so calling it again or with no timer waiting does nothing.
 */
function cancelTimer(timer: { current: ReturnType<typeof setTimeout> | null }): void {
  if (timer.current) clearTimeout(timer.current);
  timer.current = null;
}

/** Runs a speech call (stopping speech by default), swallowing its failures. */
function quiet(run: () => void = stopSpeech): void {
  // Used on the way out of a problem and of the screen, where an error from the speech engine
  // would otherwise stop the advance or the exit.
  try {
    run();
  } catch {
    // speech is optional
  }
}

function speechAvailable(): boolean {
  try {
    return canSpeak();
  } catch {
    // A failing check counts as no speech, which hides the read-aloud button and leaves the rest
    // of the screen working.
    return false;
  }
}

function safeSound(play: () => unknown): void {
  // check plays its sound before it updates the visit, so an error escaping from here would lose
  // the feedback of an answer already judged.
  try {
    play();
  } catch {
    // sound and confetti are optional
  }
}
