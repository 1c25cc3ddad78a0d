// Placement test screen: short stages up and down the placement ladder, then the suggested start.

import { useEffect, useRef, useState } from "react";
import type { BuddyProgress } from "../companion/growth";
import { levelFromXp, stageFromLevel } from "../companion/growth";
import { Mascot } from "../companion/Mascot";
import { assetUrl } from "../core/assets";
import { savePlacement } from "../core/catalog";
import { isolateName } from "../core/nameText";
import { currentLanguage, pickText } from "../core/settings";
import { sfx } from "../core/sfx";
import { canSpeak, speak, stopSpeech } from "../core/speech";
import { packageTextEn } from "../core/textTables";
import { FigureView } from "../display/FigureView";
import { spokenGlyphText } from "../display/LearningGlyph";
import { hasLearningGlyph, LearningVisualText, MathText } from "../display/MathText";
import { isBuildFigure } from "../engine/annotation";
import { PACKAGES } from "../engine/packages";
import type { Problem } from "../engine/types";
import {
  buildDiagnosticProfile,
  DIAGNOSTIC_DOMAINS,
  MAX_STAGES,
  QUESTIONS_PER_STAGE,
  rungPackage,
  saveDiagnosticProfile,
} from "../records/placement";
import { DOMAIN_LABELS } from "../records/standards";
import { CoachTip } from "../ui/CoachTip";
import { UiIcon } from "../ui/icons";
import { burstConfetti, Modal } from "../ui/Modal";
import { StarGuide } from "../ui/StarGuide";
import { choiceBadge, choiceBadgeKind } from "./choiceBadges";
import { afterAnswer, focusDomain, initialRun, type RoundBuilder, type RunState } from "./diagnosticRun";
import { isRightAnswer } from "./sessionLoop";
import "./diagnosticScreen.css";

/**
 * The three exits belong to different moments: onExit leaves a running check, onDone leaves the
 * result page, and onStartLearning goes from the result to the lesson.
 */
export type DiagnosticScreenProps = {
  /** Draws a stage's questions for a rung (the placement ladder's sets unless given). */
  buildRound?: RoundBuilder;
  /**
   * Only xp is read, to pick the mascot's growth stage; the check does not change it.
   */
  progress: BuddyProgress;
  grade: number;
  nickname: string;
  onDone: () => void;
  onExit: () => void;
  onStartLearning: () => void;
};

/**
 * These three delays are in milliseconds. The flash on the screen is brief, while the spoken-style
 * feedback line stays longer and may still be up when the next question is being answered.
 */
const FLASH_MS = 260;
const FEEDBACK_MS = 1400;
const SPEAK_DELAY_MS = 500;
const RESULT_ART = "/assets/assets/branding/report-diagnostic-observatory";
const KEYS = ["1", "2", "3", "4", "5", "6", "7", "8", "9", "0"];

/**
 * Gives undefined for an unknown id, so callers use optional access or a fallback.
 */
const packageOf = (id: string) => PACKAGES.find((p) => p.id === id);
/**
 * Falls back step by step: an unknown id is shown as it is, and in English a package without an
 * entry in the text table keeps its own name.
 */
const packageName = (id: string): string => {
  const pkg = packageOf(id);
  if (!pkg) return id;
  return currentLanguage() === "en" ? (packageTextEn(id)?.name ?? pkg.name) : pkg.name;
};

function ProblemText({
  problem,
  preschool,
  onValue,
}: {
  problem: Problem;
  preschool: boolean;
  /**
   * Passed only for figures that are answered inside the picture; for others the figure is plain
   * illustration and the answer comes from choices or the keypad.
   */
  onValue?: (value: number) => void;
}) {
  return (
    <div className="diag-problem">
      {problem.visual && <LearningVisualText text={problem.visual} />}
      {problem.figure && <FigureView figure={problem.figure} onValue={onValue} />}
      <p className="diag-prompt">
        <MathText text={problem.prompt} />
        {preschool && (
          <button
            type="button"
            className="diag-listen"
            aria-label={pickText("문제 다시 듣기", "Listen again")}
            onClick={() => speak(problem.prompt)}
          >
            🔊
          </button>
        )}
      </p>
    </div>
  );
}

/**
 * The run state holds the whole course of the check: stage, question, rung, drawn problems and
 * finished stages. Keypad, choices and buildable pictures all end in judge, which replaces that
 * state through afterAnswer; the other states are short-lived display details. When the phase
 * becomes "end", the same component renders the result page in place of the questions.
 */
export function DiagnosticScreen({
  progress,
  grade,
  nickname,
  onDone,
  onExit,
  onStartLearning,
  buildRound,
}: DiagnosticScreenProps) {
  // The initializer function runs on mount only, so the first round is not drawn again on each
  // render. A later change of grade or nickname does not restart a running check; restart picks up
  // the new grade.
  const [run, setRun] = useState<RunState>(() => initialRun(grade, nickname, buildRound));
  // Digits typed for the current question only; judge empties it so nothing carries over to the
  // next one.
  const [typed, setTyped] = useState("");
  const [flash, setFlash] = useState<"ok" | "no" | null>(null);
  // the line that answers the last tap; its number restarts the line's entrance for each answer
  const [said, setSaid] = useState<{ right: boolean; no: number } | null>(null);
  const [asking, setAsking] = useState(false);
  // Timer ids live in refs because a new answer must be able to cancel the previous timer, and
  // changing them should not cause a render.
  const flashTimer = useRef<number | undefined>(undefined);
  const saidTimer = useRef<number | undefined>(undefined);
  // the question a press in the answer area began on: a tap's click that lands on a control drawn
  // after its press (the keypad's last digit opening a choice question under the finger) answers nothing
  const pressedOn = useRef<string | null>(null);
  // The empty dependency list makes this cleanup run on unmount, so neither timer fires for a
  // screen that has gone.
  useEffect(
    () => () => {
      window.clearTimeout(flashTimer.current);
      window.clearTimeout(saidTimer.current);
    },
    [],
  );

  // An index past the end gives undefined, which is why the play view draws its body only when
  // there is a problem.
  const problem: Problem | undefined = run.problems[run.question];
  const rungPkg = packageOf(rungPackage(run.rung));
  // Taken from the rung now being asked, not from the child's grade, so read-aloud and the
  // preschool layout can switch on or off as the check moves along the ladder.
  const preschool = rungPkg?.schoolGrade === 0;

  // Preschool prompts are read aloud shortly after they show.
  useEffect(() => {
    if (run.phase !== "play" || !preschool || !problem || !canSpeak()) return;
    const timer = window.setTimeout(() => speak(problem.prompt), SPEAK_DELAY_MS);
    // Runs when the question changes, the check ends or the screen closes. An answer within 500 ms
    // cancels the pending reading, and a later one cuts off speech already under way. Flash and
    // feedback renders keep the same problem object, so they do not restart the reading.
    return () => {
      window.clearTimeout(timer);
      stopSpeech();
    };
  }, [problem, preschool, run.phase]);

  // Every way of answering ends here with right or wrong already decided. It plays the sound,
  // starts the flash and the feedback line, works out the next run state and, at the end of the
  // check, stores the result before the result page is drawn.
  const judge = (right: boolean) => {
    // An ended run takes no more answers, so its result is not stored a second time from here.
    if (run.phase !== "play") return;
    if (right) sfx.correct();
    else sfx.wrong();
    setFlash(right ? "ok" : "no");
    // Without this, answers at 0 and 200 ms would let the first timer end the second flash at 260
    // ms, after only 60 ms.
    window.clearTimeout(flashTimer.current);
    flashTimer.current = window.setTimeout(() => setFlash(null), FLASH_MS);
    // The count goes up while a line is still showing, so two right answers in a row get different
    // keys and the span is mounted again. Once the line has timed out, the count starts over at 1,
    // which is fine because the old span is gone by then.
    setSaid((prev) => ({ right, no: (prev?.no ?? 0) + 1 }));
    window.clearTimeout(saidTimer.current);
    saidTimer.current = window.setTimeout(() => setSaid(null), FEEDBACK_MS);
    // Computed here rather than inside a setRun updater because the saving below needs the new
    // state, and React expects updaters to have no side effects.
    const next = afterAnswer(run, right, nickname, buildRound);
    // The only place where results are stored, so a check left halfway keeps whatever was there
    // before. An end without any finished stage stores nothing either.
    if (next.phase === "end" && next.stages.length > 0) {
      const profile = buildDiagnosticProfile(next.stages);
      savePlacement(profile.placement);
      saveDiagnosticProfile(profile);
      burstConfetti(40);
    }
    setTyped("");
    setRun(next);
  };

  // There is no confirm key: the entry is judged as soon as it has as many digits as the answer.
  // For 305, "3" and "30" are only shown and the third digit is judged; for a one-digit answer the
  // first press decides. Leading zeros count as digits, so "05" for 12 is judged as 5 and is
  // wrong.
  const typeDigit = (digit: string) => {
    if (!problem) return;
    const size = String(problem.answer).length;
    const entry = (typed + digit).slice(0, size);
    if (entry.length >= size) judge(Number(entry) === problem.answer);
    else setTyped(entry);
  };

  // Draws a new first round and clears the display left from the last answer. It does not touch
  // the stored result; that is written again when the new run reaches its end.
  const restart = () => {
    sfx.tap();
    setTyped("");
    setFlash(null);
    setSaid(null);
    setRun(initialRun(grade, nickname, buildRound));
  };

  const stage = stageFromLevel(levelFromXp(progress.xp).level);

  if (run.phase === "end") {
    // Built from the same finished stages that judge used for saving, so the page does not need to
    // read the result back from storage.
    const profile = buildDiagnosticProfile(run.stages);
    // This one domain gets the highlighted row in the list and is named as the first thing to
    // practise.
    const focus = focusDomain(profile.domains);
    // attempted can be 0 for the focus domain, so the text below has a second wording without a
    // score.
    const focusRow = profile.domains[focus];
    const placed = packageOf(profile.placement);
    return (
      <div className="diag-screen diag-result" data-screen="diagnostic">
        <header className="diag-top">
          <button
            type="button"
            className="diag-home"
            aria-label={pickText("홈으로", "Home")}
            onClick={onDone}
          >
            <UiIcon name="ui-back" fallback="←" size={22} />
          </button>
          <span className="diag-kicker">{pickText("실력 진단", "Skill check")}</span>
          <h1>{pickText("진단을 마쳤어요", "Diagnosis complete")}</h1>
          <span className="diag-chip">{nickname}</span>
        </header>
        <section className="diag-story">
          <picture>
            <source
              media="(min-width: 601px)"
              srcSet={assetUrl(`${RESULT_ART}/diagnostic-result-tablet.webp`)}
            />
            <img src={assetUrl(`${RESULT_ART}/diagnostic-result-mobile.webp`)} alt="" aria-hidden="true" />
          </picture>
          <p className="diag-story-kicker">{pickText("루포가 찾은 출발점", "Where Rupo says to start")}</p>
          <h2>
            {pickText("여기서부터", "Start here")}
            <br />
            {pickText("즐겁게 시작해요", "and have fun")}
          </h2>
          <p>
            {pickText(
              "점수가 아니라, 지금 편하게 시작할 수 있는 위치를 찾았어요.",
              "It's not a score — it's a comfy place to start right now.",
            )}
          </p>
          <div
            className="diag-friends"
            role="img"
            aria-label={pickText(
              `${isolateName(nickname)}의 동물친구와 루포`,
              `${isolateName(nickname)}'s buddy and Rupo`,
            )}
          >
            <Mascot stage={stage} mood="cheer" size={188} />
            <StarGuide mood="cheer" pose="point" size={82} dust={false} />
          </div>
          <div className="diag-plaque">
            <span>{pickText("추천 출발점", "Suggested start")}</span>
            <strong>
              <span aria-hidden="true">{placed?.emoji}</span>{" "}
              {profile.rungLabel || packageName(profile.placement)}
            </strong>
          </div>
        </section>
        <ul className="diag-domains" aria-label={pickText("영역별 진단 결과", "Results by area")}>
          {DIAGNOSTIC_DOMAINS.map((d) => (
            <li key={d} className={d === focus ? "focus" : undefined}>
              <span>{DOMAIN_LABELS[d]}</span>
              <strong>{`${profile.domains[d].correct}/${profile.domains[d].attempted}`}</strong>
            </li>
          ))}
        </ul>
        <section className="diag-next">
          <p className="diag-kicker">{pickText("오늘 가장 먼저 해볼 것", "First thing to try today")}</p>
          <h2>{DOMAIN_LABELS[focus]}</h2>
          <p>
            {focusRow.attempted > 0
              ? pickText(
                  `진단에서 ${focusRow.correct}/${focusRow.attempted}문제를 확인했어요. 짧게 다시 만나며 출발점을 다져요.`,
                  `You got ${focusRow.correct}/${focusRow.attempted} in the check. Short practice will build your base.`,
                )
              : pickText(
                  "오늘의 학습에서 짧게 만나며 편한 출발점을 찾아요.",
                  "Short sessions in Today's Lesson will find a comfy start.",
                )}
          </p>
          <ol className="diag-steps">
            <li>
              <strong>{pickText("그림으로 보기", "See it in pictures")}</strong>
              <span>
                {pickText("문제를 눈으로 먼저 이해해요", "Understand the problem by looking first")}
              </span>
            </li>
            <li>
              <strong>{pickText("루포와 생각하기", "Think with Rupo")}</strong>
              <span>{pickText("힌트로 풀이 순서를 잡아요", "Use hints to find the steps")}</span>
            </li>
            <li>
              <strong>{pickText("직접 풀어 보기", "Solve it yourself")}</strong>
              <span>{pickText("10문제로 가볍게 확인해요", "A quick check with 10 problems")}</span>
            </li>
          </ol>
          <button
            type="button"
            className="diag-start"
            onClick={() => {
              sfx.tap();
              onStartLearning();
            }}
          >
            {pickText("10문제 시작하기", "Start 10 problems")} <span aria-hidden="true">→</span>
          </button>
        </section>
        <details className="diag-details">
          <summary>{pickText("영역별 결과 자세히 보기", "See results by area")}</summary>
          <ul>
            {DIAGNOSTIC_DOMAINS.map((d) => {
              const row = profile.domains[d];
              // A row whose level id matches no known package shows the overall placement instead,
              // so the list never prints a bare row id.
              const id = packageOf(row.levelPkgId) ? row.levelPkgId : profile.placement;
              return (
                <li key={d}>{`${DOMAIN_LABELS[d]} ${packageName(id)} · ${row.correct}/${row.attempted}`}</li>
              );
            })}
          </ul>
        </details>
        <div className="diag-actions">
          <button type="button" onClick={restart}>
            {pickText("진단 다시 하기", "Check again")}
          </button>
          <button type="button" onClick={onDone}>
            {pickText("홈으로", "Home")}
          </button>
        </div>
        <p className="diag-note">
          {pickText(
            "결과는 오늘의 학습을 고르는 데만 사용해요.",
            "Results are only used to choose Today's Lesson.",
          )}
        </p>
      </div>
    );
  }

  // Undefined for typed and picture tasks. That absence, not an empty list, is what makes the view
  // offer the keypad or the picture's control.
  const choices = problem?.choices;
  const choiceCount = choices?.length ?? 0;
  // Decided once from the prompt and all choices together, so one question does not mix badge
  // styles. With choices "4", "3", "2" the badges are letters, which keeps a position from being
  // read as a value.
  const badges = choiceBadgeKind(problem?.prompt ?? "", choices ?? []);
  // a task done in its picture answers through the picture's own control, never the keypad
  const build = !choices && problem !== undefined && isBuildFigure(problem.figure);
  // A round may hold fewer problems than a full stage: a builder that returns 3 makes the counter
  // read 1/3 at the start.
  const stageSize = Math.min(QUESTIONS_PER_STAGE, run.problems.length);
  // False only on the very first question. There the home button leaves at once, as no progress
  // would be lost; later it asks first.
  const answered = run.stageNo > 0 || run.question > 0;
  // Names the question on screen, for example "0-3" for the fourth question of stage 1 and "1-0"
  // for the one after it. As the key of ProblemText it gives each question a fresh picture, so
  // pieces placed in the last task are not carried over, and the press check below compares it
  // too.
  const shownAt = `${run.stageNo}-${run.question}`;
  return (
    <div className={`diag-screen diag-play${flash ? ` flash-${flash}` : ""}`} data-screen="diagnostic">
      <CoachTip which="diagnostic" />
      <header className="diag-top">
        <button
          type="button"
          className="diag-home"
          aria-label={pickText("홈으로", "Home")}
          onClick={() => (answered ? setAsking(true) : onExit())}
        >
          <UiIcon name="ui-home" fallback="🏠" size={22} />
          <span aria-hidden="true">{pickText("홈", "Home")}</span>
        </button>
        <span className="diag-title">
          <UiIcon name="mode-diagnosis" fallback="🔍" size={22} />
          <span className="diag-kicker">{pickText("실력 진단", "Diagnosis")}</span>
        </span>
        <span className="diag-count">
          {pickText(
            `단계 ${run.stageNo + 1}/${MAX_STAGES} · 문제 ${run.question + 1}/${stageSize}`,
            `Stage ${run.stageNo + 1}/${MAX_STAGES} · Question ${run.question + 1}/${stageSize}`,
          )}
        </span>
        <span aria-hidden="true">{rungPkg?.emoji}</span>
      </header>
      {asking && (
        <Modal
          onClose={() => setAsking(false)}
          ariaLabel={pickText("진단을 그만할까?", "Stop the level check?")}
          cardClassName="concept-card diag-ask"
        >
          <h2>{pickText("진단을 그만할까?", "Stop the level check?")}</h2>
          <p>
            {pickText(
              "지금 나가면 이번 진단은 저장되지 않아.",
              "If you leave now, this check won't be saved.",
            )}
          </p>
          <div className="diag-ask-actions">
            <button type="button" onClick={() => setAsking(false)}>
              {pickText("계속할래!", "Keep going!")}
            </button>
            <button type="button" onClick={onExit}>
              {pickText("그만하고 홈으로", "Go home")}
            </button>
          </div>
        </Modal>
      )}
      {problem && (
        <main
          className="diag-body"
          onPointerDownCapture={() => {
            // The capture phase runs ahead of the digit key's own handler, so this notes the
            // question the finger went down on before the press can answer it.
            pressedOn.current = shownAt;
          }}
          onClickCapture={(e) => {
            // a click without a press here (the keyboard, assistive tools) has nothing to match
            const press = pressedOn.current;
            // A press is good for one click. If it stayed, a later click from the keyboard would
            // be compared with an old question and dropped.
            pressedOn.current = null;
            // With a press on "0-3" and "1-0" now showing, the click is stopped during capture and
            // never reaches the choice button. A press and click on the same question pass
            // through.
            if (press !== null && press !== shownAt) {
              e.stopPropagation();
              e.preventDefault();
            }
          }}
        >
          <ProblemText
            key={shownAt}
            problem={problem}
            preschool={preschool}
            onValue={build ? (value) => judge(isRightAnswer(problem, String(value))) : undefined}
          />
          {build && (
            <p className="diag-entry diag-build-cue">
              {pickText("그림 안에서 직접 해 봐!", "Do it in the picture!")}
            </p>
          )}
          {!choices && !build && (
            <p className="diag-entry">
              {pickText("답", "A")}: <strong>{typed || "?"}</strong>
            </p>
          )}
          <div className="diag-buddy">
            <Mascot stage={stage} mood={flash === "ok" ? "cheer" : "idle"} size={64} />
            <p className="diag-said" role="status">
              {said && (
                <span key={said.no} className={said.right ? "ok" : "no"}>
                  {said.right
                    ? pickText("⭕ 맞았어!", "⭕ That's right!")
                    : pickText("괜찮아, 다음 문제로 가 보자!", "That's OK — on to the next one!")}
                </span>
              )}
            </p>
          </div>
          {choices ? (
            <div
              className={[
                "diag-choices",
                preschool ? `diag-choices-preschool count-${Math.min(choiceCount, 4)}` : "",
                !preschool && choiceCount === 3 ? "wide" : "",
              ]
                .filter(Boolean)
                .join(" ")}
            >
              {choices.map((c, i) => {
                // Choices are matched by position counted from 1, not by their text: with answer 2
                // the button at index 1 is the right one.
                const text = String(c);
                // For choices drawn as glyphs the badge also goes into the spoken name, as in "1
                // 사과 2개", except in preschool, where the name is the words alone. Plain text
                // choices get no label and are named by their content.
                const badge = choiceBadge(badges, i);
                return (
                  <button
                    // biome-ignore lint/suspicious/noArrayIndexKey: choices are positional
                    key={i}
                    type="button"
                    className="diag-choice"
                    aria-label={
                      hasLearningGlyph(text)
                        ? `${preschool ? "" : `${badge} `}${spokenGlyphText(text)}`
                        : undefined
                    }
                    onClick={() => judge(i + 1 === problem.answer)}
                  >
                    <span className="diag-choice-no" aria-hidden={preschool ? "true" : undefined}>
                      {badge}
                    </span>
                    {hasLearningGlyph(text) ? (
                      <LearningVisualText text={text} />
                    ) : (
                      <MathText text={text} glossary={false} />
                    )}
                  </button>
                );
              })}
            </div>
          ) : build ? null : (
            <div className="diag-keypad">
              {KEYS.map((k) => (
                <button
                  key={k}
                  type="button"
                  onPointerDown={(e) => {
                    // The digit is taken on press, and the key has no click handler, so the click
                    // that follows the same tap does not type it twice.
                    e.preventDefault();
                    typeDigit(k);
                  }}
                  onKeyDown={(e) => {
                    // Keyboard users need this branch because Enter and Space would otherwise only
                    // cause a click, which the digit keys ignore. Other keys, such as Tab, keep
                    // their normal effect.
                    if (e.key === "Enter" || e.key === " ") {
                      e.preventDefault();
                      typeDigit(k);
                    }
                  }}
                >
                  {k}
                </button>
              ))}
              <button type="button" aria-label={pickText("지우기", "Clear")} onClick={() => setTyped("")}>
                ⌫
              </button>
            </div>
          )}
        </main>
      )}
      <p className="diag-note">
        {pickText(
          "몰라도 괜찮아! 아는 만큼만 답해 줘 — 딱 맞는 문제를 찾는 중이야",
          "It's OK not to know — we're finding your level!",
        )}
      </p>
    </div>
  );
}

export default DiagnosticScreen;
