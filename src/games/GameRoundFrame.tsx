// One mini-game from its first round to its last: think, act, feedback, retries, streak and pause.
import {
  type CSSProperties,
  Suspense,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from "react";
import { pickText } from "../core/settings";
import { canSpeak, speak, stopSpeech } from "../core/speech";
import { childKey, readTextChecked, writeText } from "../core/storage";
import { MathText } from "../display/MathText";
import { ScratchPad } from "../handwriting/ScratchPad";
import { burstConfetti, Modal } from "../ui/Modal";
import { BuddyOutcomeProvider, useBuddyMini } from "./buddyMini";
import { gameBackground, gameDisplayName, gameRoleLabel, gameTip, type MiniGame } from "./catalog";
import { gameComponent } from "./components";
import type { RoundGrade } from "./effects";
import { GameHowTo } from "./GameHowTo";
import { type GameQuestion, makeBossQuestion, makeQuickQuestion, roundActionMs } from "./questions";
import { type GameSpeed, type GameTuning, GameTuningProvider } from "./tuning";
import { useWatchReducedMotion } from "./world";
import "./gameRoundFrame.css";

export type FramePhase = "think" | "act" | "feedback";
export const AUTO_ADVANCE_MS = 450;

export type GameRoundFrameProps = {
  game: MiniGame;
  grade: number;
  diff: GameSpeed;
  tuning: GameTuning;
  onDone: (score: number, total: number, bestStreak: number) => void;
  onExit: () => void;
  /** each round solved (not called on a retry's failure) */
  onSolved?: () => void;
};

type FrameState = {
  phase: FramePhase;
  roundIndex: number;
  retryIndex: number;
  score: number;
  streak: number;
  bestStreak: number;
  outcome: boolean | null;
  /** Why the last round was lost, as the game said it. */
  reason: string;
  retrying: boolean;
  retriesLeft: number;
  paused: boolean;
  helpOpen: boolean;
  scratchOpen: boolean;
  started: boolean;
  question: GameQuestion;
};

export const guideKey = (gameId: string): string => childKey(`gameGuide.${gameId}.v1`);

function readGuideUnseen(gameId: string): boolean {
  return readTextChecked(guideKey(gameId)) !== "seen";
}

function QuestionText({ text }: { text: string }) {
  return (
    <>
      {text.split("\n").map((line, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: lines are positional
        <span key={i} className="frame-question-line">
          <MathText text={line} glossary={false} />
        </span>
      ))}
    </>
  );
}

export function GameRoundFrame({ game, grade, diff, tuning, onDone, onExit, onSolved }: GameRoundFrameProps) {
  const ask = useCallback(
    () =>
      game.mode === "boss"
        ? makeBossQuestion(game.id, grade, tuning.optionCount)
        : makeQuickQuestion(game.id, grade, tuning.optionCount),
    [game, grade, tuning.optionCount],
  );
  const [guideUnseen] = useState(() => readGuideUnseen(game.id));
  const [s, setS] = useState<FrameState>(() => ({
    phase: "think",
    roundIndex: 0,
    retryIndex: 0,
    score: 0,
    streak: 0,
    bestStreak: 0,
    outcome: null,
    reason: "",
    retrying: false,
    retriesLeft: tuning.retries,
    paused: false,
    helpOpen: false,
    scratchOpen: false,
    started: false,
    question: ask(),
  }));
  const ref = useRef(s);
  ref.current = s;
  const marks = useRef({ verdict: false, advance: false });
  const reduced = useWatchReducedMotion();
  const reducedRef = useRef(reduced);
  reducedRef.current = reduced;
  const cb = useRef({ onDone, onExit, onSolved });
  useLayoutEffect(() => {
    cb.current = { onDone, onExit, onSolved };
  });
  const buddy = useBuddyMini();
  const total = tuning.totalRounds;

  const update = useCallback((next: FrameState) => {
    ref.current = next;
    setS(next);
  }, []);

  const start = useCallback(() => {
    const cur = ref.current;
    if (cur.paused || cur.phase !== "think") return;
    stopSpeech();
    writeText(guideKey(game.id), "seen");
    marks.current.verdict = false;
    // an advance mark still held from a retry (its frame may not have come yet) ends with the attempt
    marks.current.advance = false;
    update({ ...cur, started: true, phase: "act" });
  }, [game.id, update]);

  const handleRoundResult = useCallback(
    (ok: boolean, _grade?: RoundGrade, reason = "") => {
      const cur = ref.current;
      if (marks.current.verdict || cur.phase !== "act") return;
      marks.current.verdict = true;
      const base = { ...cur, outcome: ok, reason: ok ? "" : reason, phase: "feedback" as const };
      if (!ok && cur.retriesLeft > 0) {
        update({ ...base, retrying: true, retriesLeft: cur.retriesLeft - 1, streak: 0 });
        return;
      }
      if (ok) {
        const streak = cur.retryIndex > 0 ? 0 : cur.streak + 1;
        update({
          ...base,
          retrying: false,
          score: cur.score + 1,
          streak,
          bestStreak: Math.max(cur.bestStreak, streak),
        });
        cb.current.onSolved?.();
        if (cur.roundIndex + 1 >= total && !reducedRef.current) burstConfetti(18);
        return;
      }
      update({ ...base, retrying: false, streak: 0 });
    },
    [total, update],
  );

  const advanceRound = useCallback(() => {
    const cur = ref.current;
    if (marks.current.advance || cur.phase !== "feedback") return;
    marks.current.advance = true;
    if (cur.retrying) {
      marks.current.verdict = false;
      update({
        ...cur,
        retryIndex: cur.retryIndex + 1,
        retrying: false,
        outcome: null,
        reason: "",
        phase: "think",
      });
      requestAnimationFrame(() => {
        marks.current.advance = false;
      });
      return;
    }
    if (cur.roundIndex + 1 >= total) {
      cb.current.onDone(cur.score, total, cur.bestStreak);
      return;
    }
    stopSpeech();
    marks.current.verdict = false;
    marks.current.advance = false;
    update({
      ...cur,
      roundIndex: cur.roundIndex + 1,
      retryIndex: 0,
      phase: "think",
      scratchOpen: false,
      outcome: null,
      reason: "",
      retrying: false,
      retriesLeft: tuning.retries,
      question: ask(),
    });
  }, [ask, total, tuning.retries, update]);

  const isLast = s.roundIndex + 1 >= total;

  // a right answer that is not the last moves on by itself
  useEffect(() => {
    if (s.phase !== "feedback" || s.outcome !== true || s.paused || isLast) return;
    const id = setTimeout(advanceRound, AUTO_ADVANCE_MS);
    return () => clearTimeout(id);
  }, [s.phase, s.outcome, s.paused, isLast, advanceRound]);

  const setPaused = useCallback(
    (paused: boolean, help = false) => {
      const cur = ref.current;
      update({ ...cur, paused, helpOpen: paused ? help || (cur.paused && cur.helpOpen) : false });
    },
    [update],
  );

  useEffect(() => {
    const onHidden = () => {
      if (document.hidden && !ref.current.paused) setPaused(true);
    };
    document.addEventListener("visibilitychange", onHidden);
    return () => document.removeEventListener("visibilitychange", onHidden);
  }, [setPaused]);

  useEffect(() => () => stopSpeech(), []);

  const laid = useMemo<GameTuning>(
    () => ({ ...tuning, paused: s.paused || s.phase === "think", roundIndex: s.roundIndex }),
    [tuning, s.paused, s.phase, s.roundIndex],
  );

  const Game = gameComponent(game.id);
  const tip = gameTip(game.id);
  const title =
    game.mode === "boss"
      ? pickText("별빛 모험단", "Starlight Adventure Team")
      : pickText("별빛 놀이터", "Starlight Playground");
  const roundKey = s.roundIndex * 100 + s.retryIndex;
  const actionMs = roundActionMs(game, diff, s.roundIndex, total, grade);
  const think = s.phase === "think";
  const locked = s.phase === "feedback" || s.paused;

  const verdict =
    s.outcome === true
      ? pickText("해냈어!", "You did it!")
      : s.retrying
        ? pickText("괜찮아. 한 번 더 해 볼까?", "That's okay. Try once more?")
        : pickText("끝까지 도전했어!", "You kept trying to the end!");
  const nextLabel = s.retrying
    ? pickText("다시 도전", "Try again")
    : isLast
      ? pickText("놀이 마치기", "Finish")
      : pickText("이어서 놀기", "Keep playing");

  return (
    <BuddyOutcomeProvider outcome={s.outcome ?? undefined}>
      <section
        id="quick-stage"
        className="game-frame"
        data-mode={game.mode}
        data-game={game.id}
        data-buddy={buddy.id}
        data-phase={s.phase}
        data-score={s.score}
        data-round={s.roundIndex}
        data-paused={s.paused ? "1" : "0"}
        style={{ "--quick-scene": `url("${gameBackground(game.id)}")` } as CSSProperties}
      >
        <header className="frame-head">
          <button
            type="button"
            className="frame-icon-btn frame-pause"
            aria-label={pickText("미니게임 잠시 쉬기", "Pause mini-game")}
            onClick={() => setPaused(true)}
          >
            Ⅱ
          </button>
          <div className="frame-title">
            <small>{title}</small>
            <strong>{gameDisplayName(game)}</strong>
          </div>
          <button
            type="button"
            className="frame-icon-btn frame-help"
            aria-label={pickText("놀이 방법 다시 보기", "How to play")}
            onClick={() => setPaused(true, true)}
          >
            ?
          </button>
          <span className="frame-count">
            {s.roundIndex + 1} / {total}
          </span>
        </header>
        <ol className="frame-progress" aria-label={pickText(`${s.score}번 성공`, `${s.score} cleared`)}>
          {Array.from({ length: total }, (_, i) => (
            <li
              // biome-ignore lint/suspicious/noArrayIndexKey: one mark per round
              key={i}
              className={i < s.roundIndex ? "done" : i === s.roundIndex ? "current" : undefined}
            />
          ))}
        </ol>
        <div className="frame-goal">
          <p className="frame-goal-line">
            {pickText("먼저 생각하고, 놀이로 답해요", "Think first, then answer by playing")}
          </p>
          <p className="frame-question">
            <QuestionText text={s.question.text} />
          </p>
          {canSpeak() && (
            <button
              type="button"
              className="frame-speak"
              aria-label={pickText("미니게임 문제 읽어주기", "Read the question aloud")}
              onClick={() => speak(s.question.text.replace(/\n/g, " "))}
            >
              {pickText("🔊 읽어줘", "🔊 Read aloud")}
            </button>
          )}
        </div>
        {think && (
          <div className="frame-ready">
            <p className="frame-note">
              {pickText("시간은 흐르지 않아. 천천히 생각해 봐!", "The clock is not running. Take your time!")}
            </p>
            {guideUnseen && s.roundIndex === 0 && s.retryIndex === 0 && <GameHowTo id={game.id} />}
            <p className="frame-buddy">
              {buddy.name} · {gameRoleLabel(game.id)}
            </p>
            <h3 className="frame-action">{tip.action}</h3>
            <p className="frame-tip">{tip.tip}</p>
            <button
              type="button"
              className="frame-scratch-toggle"
              aria-expanded={s.scratchOpen}
              onClick={() => update({ ...ref.current, scratchOpen: !ref.current.scratchOpen })}
            >
              {s.scratchOpen
                ? pickText("✎ 연습장 접기", "✎ Hide scratch pad")
                : pickText("✎ 연습장 펼치기", "✎ Open scratch pad")}
            </button>
            <div className="frame-scratch" hidden={!s.scratchOpen}>
              <ScratchPad
                resetKey={s.roundIndex}
                question={s.question.text}
                onClose={() => update({ ...ref.current, scratchOpen: false })}
              />
            </div>
            <button type="button" className="frame-start" disabled={s.paused} onClick={start}>
              {pickText("생각했어, 시작!", "I've got it. Start!")}
            </button>
          </div>
        )}
        {s.started && (
          <div
            className={`frame-board${locked ? " locked" : ""}`}
            hidden={think}
            inert={s.phase !== "act" || s.paused}
            data-locked={locked ? "1" : "0"}
          >
            <GameTuningProvider value={laid}>
              <Suspense fallback={<div className="frame-board-loading" />}>
                <Game
                  options={s.question.options}
                  correctIndex={s.question.correctIndex}
                  actionMs={actionMs}
                  onResult={handleRoundResult}
                  roundKey={roundKey}
                  totalRounds={total}
                />
              </Suspense>
            </GameTuningProvider>
          </div>
        )}
        <footer className="frame-foot" hidden={think} aria-live="polite">
          {s.phase === "act" && <p className="frame-tip">{tip.tip}</p>}
          {s.phase === "feedback" && (
            <>
              {s.reason && <p className="frame-reason">{s.reason}</p>}
              <p className="frame-verdict" data-ok={s.outcome ? "1" : "0"}>
                {verdict}
              </p>
              <button type="button" className="frame-next" onClick={advanceRound}>
                {nextLabel} →
              </button>
            </>
          )}
        </footer>
        {s.paused && (
          <Modal
            onClose={() => setPaused(false)}
            labelledBy="frame-pause-title"
            className="frame-pause-overlay"
            cardClassName="frame-pause-card"
          >
            <h2 id="frame-pause-title">
              {s.helpOpen
                ? pickText("이렇게 놀아 봐", "Here's how to play")
                : pickText("잠깐 쉬어 갈까?", "Shall we take a break?")}
            </h2>
            {s.helpOpen ? (
              <>
                <GameHowTo id={game.id} />
                <p className="frame-pause-line">
                  {tip.action} {tip.tip}
                </p>
              </>
            ) : (
              <p className="frame-pause-line">
                {pickText(
                  "놀이가 멈췄어. 준비되면 이어서 해.",
                  "The game is paused. Carry on when you're ready.",
                )}
              </p>
            )}
            <button type="button" className="frame-resume" onClick={() => setPaused(false)}>
              {pickText("이어서 놀기", "Keep playing")}
            </button>
            <button type="button" className="frame-leave" onClick={() => cb.current.onExit()}>
              {pickText("보상 없이 돌아가기", "Go back without a reward")}
            </button>
          </Modal>
        )}
      </section>
    </BuddyOutcomeProvider>
  );
}
