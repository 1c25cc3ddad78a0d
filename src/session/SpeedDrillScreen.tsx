// Speed drills: pick a pack, answer its facts on the keypad against the clock, see the run among the best five.
import { type KeyboardEvent, type PointerEvent, useCallback, useEffect, useRef, useState } from "react";
import type { BuddyProgress } from "../companion/growth";
import { levelFromXp, stageFromLevel } from "../companion/growth";
import { Mascot } from "../companion/Mascot";
import { pickText } from "../core/settings";
import { sfx } from "../core/sfx";
import {
  type DrillOutcome,
  drillCoins,
  drillGrade,
  drillGradeEn,
  drillNameEn,
  drillRunCount,
  formatDrillTime,
  formatDrillTimeEn,
  recordDrillResult,
} from "../records/speedDrillRuns";
import {
  bestDrillRecord,
  DRILL_TIME_LIMIT_MS,
  DRILL_TOP_SIZE,
  type DrillFact,
  type DrillRecord,
  drillTopRecords,
  SPEED_DRILLS,
  type SpeedDrill,
} from "../records/speedDrills";
import { CoachTip } from "../ui/CoachTip";
import { UiIcon } from "../ui/icons";
import { burstConfetti } from "../ui/Modal";
import "./speedDrill.css";
import { countEn } from "../core/countEn";

/**
 * onDone receives the coins of the run on the end screen and is called from the collect button
 * alone. onExit is the home button of the pack list and carries no coins.
 */
export type SpeedDrillScreenProps = {
  progress: BuddyProgress;
  grade: number;
  onDone: (coins: number) => void;
  onExit: () => void;
};

/**
 * A run goes from "pick" to "play" to "end". From "end" the player can replay the same pack or
 * return to "pick", and quitting goes from "play" straight back to "pick".
 */
type Phase = "pick" | "play" | "end";
type Flash = "ok" | "no" | null;
/**
 * A null outcome means the run timed out and was not recorded. ms and misses are kept beside it so
 * the list can recognise this run's row.
 */
type RunEnd = { outcome: DrillOutcome | null; ms: number; misses: number };

const FLASH_MS = 220;
const KEYS = ["1", "2", "3", "4", "5", "6", "7", "8", "9", "0"];
const MEDALS = ["🥇", "🥈", "🥉"];

const packName = (pack: SpeedDrill) => pickText(pack.name, drillNameEn(pack));
const timeText = (ms: number) => pickText(formatDrillTime(ms), formatDrillTimeEn(ms));
const gradeText = (pack: SpeedDrill, ms: number) => pickText(drillGrade(pack, ms), drillGradeEn(pack, ms));
/**
 * One decimal place without a unit, so 1600 becomes "1.6"; callers add the unit for their
 * language.
 */
const seconds = (ms: number) => (ms / 1000).toFixed(1);

/**
 * 11, 12 and 13 are caught first because their last digit would give "st", "nd" or "rd". After
 * that 22 gives "22nd", while 24 falls outside the four suffixes and takes "th", as does 112
 * through its tail of 12.
 */
function ordinal(n: number): string {
  const tail = n % 100;
  if (tail >= 11 && tail <= 13) return `${n}th`;
  return `${n}${["th", "st", "nd", "rd"][n % 10] ?? "th"}`;
}

/** The packs a child of this school grade may pick. */
export function drillsForGrade(grade: number): SpeedDrill[] {
  // One grade ahead is open: grade 2 sees packs up to 3. The floor of 1 keeps the list at the
  // first level even for a grade below 0.
  const top = Math.max(1, grade + 1);
  return SPEED_DRILLS.filter((p) => p.grade <= top);
}

/**
 * The order of the cases matters. A failed save is reported before any rank, and a first place
 * splits by whether there was an earlier best to beat. Returns null for a timed-out run, which has
 * no line.
 */
function resultLine(end: RunEnd): string | null {
  const { outcome, ms, misses } = end;
  if (!outcome) return null;
  let line: string;
  if (!outcome.stored) {
    line = pickText("이번 기록은 저장하지 못했어.", "This run couldn't be saved.");
  } else if (outcome.rank === 1 && outcome.prevBest) {
    // With an earlier best of 40,000 ms and a run of 38,500 ms this reads 1.5.
    const faster = seconds(outcome.prevBest.ms - ms);
    line = pickText(`🏆 새 최고 기록! ${faster}초 줄였어`, `🏆 New best! ${faster}s faster`);
  } else if (outcome.rank === 1) {
    line = pickText("🏆 첫 기록!", "🏆 First record!");
  } else if (outcome.rank !== null) {
    line = pickText(`🎉 내 기록 ${outcome.rank}등!`, `🎉 my records ${ordinal(outcome.rank)}!`);
  } else {
    line = pickText("이번엔 기록에 못 들었어. 다시 해 볼까?", "Not in your top 5 this time.");
  }
  if (misses > 0) line += pickText(` · 실수 ${misses}`, ` · misses ${misses}`);
  return line;
}

/**
 * The end screen's list of best times. A record's own goal is shown only where it differs from the
 * pack's current one, since such times are not directly comparable. Dates drop the year, so
 * "2026-01-02" shows as "01-02".
 */
function TopList({ pack, list, end }: { pack: SpeedDrill; list: DrillRecord[]; end: RunEnd | null }) {
  const mine = end?.outcome?.rank ?? null;
  return (
    <section className="drill-top" aria-label={pickText("내 최고 기록", "My top times")}>
      <h2>
        <UiIcon name="hud-medal" fallback="🥇" />
        {pickText("내 최고 기록", "My top times")} <span className="drill-top-size">{DRILL_TOP_SIZE}</span>
      </h2>
      {list.length === 0 ? (
        <p className="drill-empty">{pickText("아직 기록이 없어.", "No records yet.")}</p>
      ) : (
        <ol>
          {list.map((r, i) => {
            // Ranks count from 1 and rows from 0, so rank 2 marks row 1. Time and misses must
            // match as well, so a row holding some other record is not labelled as this run. A
            // timed-out run has no rank and marks nothing.
            const thisRun = mine !== null && i === mine - 1 && r.ms === end?.ms && r.misses === end?.misses;
            return (
              // biome-ignore lint/suspicious/noArrayIndexKey: places are positional
              <li key={i} className={thisRun ? "this-run" : undefined}>
                <span className="drill-place">
                  {i < 3 ? <UiIcon name="hud-medal" fallback={MEDALS[i]} /> : i + 1}
                  {i < 3 && <span className="drill-sr">{i + 1}</span>}
                </span>
                <strong>{timeText(r.ms)}</strong>
                <span className="drill-top-date">{r.date.slice(5)}</span>
                {r.misses > 0 && <span>{pickText(` · 실수 ${r.misses}`, ` · miss ${r.misses}`)}</span>}
                {r.goal !== pack.goal && (
                  <span>{pickText(` · ${r.goal}문제`, ` · ${countEn(r.goal, "problem")}`)}</span>
                )}
                {thisRun && <span className="drill-this">{pickText("이번 판", "this run")}</span>}
              </li>
            );
          })}
        </ol>
      )}
    </section>
  );
}

/**
 * Renders one of three views by phase. State holds what is drawn, while the refs below hold what
 * the handlers decide on; both sides must be updated together or the view and the logic drift
 * apart.
 */
export function SpeedDrillScreen({ progress, grade, onDone, onExit }: SpeedDrillScreenProps) {
  const [phase, setPhase] = useState<Phase>("pick");
  const [pack, setPack] = useState<SpeedDrill | null>(null);
  // Read once when a run starts, so the pace compares with the best as it stood before this run.
  const [best, setBest] = useState<DrillRecord | null>(null);
  const [fact, setFact] = useState<DrillFact | null>(null);
  const [typed, setTyped] = useState("");
  const [solved, setSolved] = useState(0);
  // Milliseconds for display, refreshed on each frame. The recorded time is measured afresh at the
  // last answer and not taken from here.
  const [elapsed, setElapsed] = useState(0);
  const [flash, setFlash] = useState<Flash>(null);
  const [end, setEnd] = useState<RunEnd | null>(null);

  // What the key handler reads and changes at once, so quick presses each see the one before.
  const phaseRef = useRef<Phase>("pick");
  const packRef = useRef<SpeedDrill | null>(null);
  const factRef = useRef<DrillFact | null>(null);
  const typedRef = useRef("");
  const solvedRef = useRef(0);
  const missesRef = useRef(0);
  // A performance.now() reading, comparable only with other readings of that same clock.
  const startRef = useRef(0);
  const flashTimer = useRef<number | undefined>(undefined);

  // Stops a pending flash from setting state after the screen is gone.
  useEffect(() => () => window.clearTimeout(flashTimer.current), []);

  // Sets the ref and the state as a pair. Handlers see the new phase at once through the ref,
  // while the view follows on the next render; setting just one would let presses through after a
  // run has ended.
  const enter = useCallback((next: Phase) => {
    phaseRef.current = next;
    setPhase(next);
  }, []);

  // Opens a run from the pack list or from the replay button. Every counter is reset in both its
  // ref and its state, because values of the previous run are left in place when it ends.
  const start = (p: SpeedDrill) => {
    sfx.tap();
    // A flash timer left from the last run would otherwise cut short the first flash of this one.
    window.clearTimeout(flashTimer.current);
    packRef.current = p;
    const first = p.make();
    factRef.current = first;
    typedRef.current = "";
    solvedRef.current = 0;
    missesRef.current = 0;
    startRef.current = performance.now();
    setPack(p);
    // Looked up again on each start, so a replay races against a best set a moment ago.
    setBest(bestDrillRecord(p.id));
    setFact(first);
    setTyped("");
    setSolved(0);
    setElapsed(0);
    setFlash(null);
    setEnd(null);
    enter("play");
  };

  /** Ends the open run as timed out (no record, no run, no coins) once past the limit; true when it did. */
  const timedOut = useCallback(
    (ms: number): boolean => {
      // A run of exactly the limit still counts; only a longer one is closed.
      if (ms <= DRILL_TIME_LIMIT_MS) return false;
      setElapsed(ms);
      setEnd({ outcome: null, ms, misses: missesRef.current });
      enter("end");
      return true;
    },
    [enter],
  );

  // The clock runs on animation frames while a run is open; frames stop in a hidden tab, so the
  // finishing answer checks the limit again.
  useEffect(() => {
    // Leaving "play" triggers the cleanup below, and a replay changes the phase again, so each run
    // gets its own frame loop.
    if (phase !== "play") return;
    let frame = 0;
    const tick = () => {
      // The last answer can end the run before the effect's cleanup has run. This check keeps a
      // frame in that gap from moving the clock or ending the run a second time.
      if (phaseRef.current !== "play") return;
      // Measured from the start time and not summed over frames, so slow or skipped frames lose
      // nothing.
      const e = performance.now() - startRef.current;
      if (timedOut(e)) return;
      setElapsed(e);
      frame = requestAnimationFrame(tick);
    };
    frame = requestAnimationFrame(tick);
    return () => cancelAnimationFrame(frame);
  }, [phase, timedOut]);

  // Restarts the timer on each call, so a second flash soon after the first gets its full length
  // and is not ended by the earlier timer.
  const showFlash = (kind: "ok" | "no") => {
    setFlash(kind);
    window.clearTimeout(flashTimer.current);
    flashTimer.current = window.setTimeout(() => setFlash(null), FLASH_MS);
  };

  // Collects digits until the entry is as long as the answer, then judges it without an enter key.
  // It works from the refs, so several presses in one batch build on each other. Reaching the
  // pack's goal records the run and opens the end view.
  const press = (digit: string) => {
    const p = packRef.current;
    const current = factRef.current;
    if (phaseRef.current !== "play" || !p || !current) return;
    // For 81 the size is 2, so "8" waits and the second digit triggers the check. Answers need to
    // be whole and non-negative, as the keypad offers digits alone.
    const size = String(current.answer).length;
    const entry = (typedRef.current + digit).slice(0, size);
    if (entry.length < size) {
      typedRef.current = entry;
      setTyped(entry);
      return;
    }
    // The entry empties whether it was right or wrong, so the next press starts afresh.
    typedRef.current = "";
    setTyped("");
    // A miss keeps the same fact on screen and adds no time penalty; the cost is the time it takes
    // to answer again.
    if (Number(entry) !== current.answer) {
      sfx.wrong();
      missesRef.current += 1;
      showFlash("no");
      return;
    }
    sfx.correct();
    solvedRef.current += 1;
    setSolved(solvedRef.current);
    showFlash("ok");
    if (solvedRef.current >= p.goal) {
      const ms = performance.now() - startRef.current;
      // Must come before recording: the frame loop may not have run since the limit passed, and a
      // late run would otherwise be stored and paid.
      if (timedOut(ms)) return;
      const misses = missesRef.current;
      // Recording comes before the end view opens because rank, top list and coins are all taken
      // from its result.
      const outcome = recordDrillResult(p.id, ms, misses, p.goal);
      setElapsed(ms);
      setEnd({ outcome, ms, misses });
      enter("end");
      if (outcome.rank === 1) burstConfetti(70);
      else if (outcome.rank !== null) burstConfetti(30);
      return;
    }
    // Reached only while facts remain, so no extra fact is drawn after the last answer.
    const next = p.make();
    factRef.current = next;
    setFact(next);
  };

  // Drops the whole entry, not just the last digit, and does not count as a miss.
  const clearTyped = () => {
    if (phaseRef.current !== "play") return;
    typedRef.current = "";
    setTyped("");
  };

  // Serves both quitting and choosing another pack. An open run is simply dropped without being
  // recorded, and the phase change stops its frame loop.
  const toPick = () => {
    sfx.tap();
    window.clearTimeout(flashTimer.current);
    // The timer that would have cleared the flash was just cancelled, so it has to be cleared by
    // hand.
    setFlash(null);
    enter("pick");
  };

  const stage = stageFromLevel(levelFromXp(progress.xp).level);

  if (phase === "play" && pack && fact) {
    let pace: { ahead: boolean; text: string } | null = null;
    if (best && solved > 0) {
      // Compares the clock with the best run spread evenly over the facts. A best of 40,000 ms
      // over 20 facts allows 2000 ms each, so one fact solved at 1600 ms gives -400, shown as 0.4
      // ahead. The clock keeps running between answers, so a lead shrinks and can turn into a
      // deficit before the next one. Nothing is shown until a fact is solved or when there is no
      // best.
      const d = elapsed - (best.ms / pack.goal) * solved;
      const x = seconds(Math.abs(d));
      pace =
        d <= 0
          ? {
              ahead: true,
              text: pickText(`🔥 내 최고 기록보다 ${x}초 빨라!`, `🔥 ahead of my best by ${x}s`),
            }
          : { ahead: false, text: pickText(`내 최고 기록보다 ${x}초 더 걸렸어`, `behind my best by ${x}s`) };
    }
    // Keys act when touched, not on release, which matters in a timed run. Pointer events do not
    // come from the keyboard, so Enter and Space are handled separately.
    const keyProps = (action: () => void) => ({
      onPointerDown: (e: PointerEvent) => {
        e.preventDefault();
        action();
      },
      onKeyDown: (e: KeyboardEvent) => {
        if (e.key === "Enter" || e.key === " ") {
          // Keeps Space from scrolling the page and stops the browser from also turning the key
          // into a click.
          e.preventDefault();
          action();
        }
      },
    });
    return (
      <div className={`drill-screen drill-play${flash ? ` flash-${flash}` : ""}`} data-screen="speed">
        <header className="drill-hud">
          <span className="drill-hud-pack">
            <span aria-hidden="true">{pack.emoji}</span> {packName(pack)}
          </span>
          <span className="drill-hud-time">
            <UiIcon name="hud-timer" fallback="⏱️" />
            <span className="drill-clock">{pickText(`${seconds(elapsed)}초`, `${seconds(elapsed)}s`)}</span>
          </span>
          <span className="drill-hud-count">
            <UiIcon name="cur-star" fallback="⭐" />
            {`${solved} / ${pack.goal}`}
          </span>
        </header>
        <div
          className="drill-bar"
          role="progressbar"
          aria-label={pickText("푼 문제", "Solved")}
          aria-valuemin={0}
          aria-valuemax={pack.goal}
          aria-valuenow={solved}
        >
          <span style={{ width: `${(100 * solved) / pack.goal}%` }} />
        </div>
        <p className={`drill-pace${pace ? (pace.ahead ? " ahead" : " behind") : ""}`} aria-live="off">
          {pace?.text ?? "\u00a0"}
        </p>
        <main className="drill-stage">
          <p className="drill-fact" aria-live="polite">
            <span className="drill-prompt">{`${fact.prompt} = `}</span>
            <strong className={`drill-typed${typed ? "" : " empty"}`}>{typed || "?"}</strong>
          </p>
          <span className="drill-buddy">
            <Mascot stage={stage} mood={flash === "ok" ? "cheer" : "idle"} size={72} />
          </span>
        </main>
        <div className="drill-keypad">
          {KEYS.map((k) => (
            <button key={k} type="button" className="drill-key" {...keyProps(() => press(k))}>
              {k}
            </button>
          ))}
          <button
            type="button"
            className="drill-key drill-key-clear"
            aria-label={pickText("모두 지우기", "Clear")}
            {...keyProps(clearTyped)}
          >
            ⌫
          </button>
        </div>
        <button type="button" className="drill-quit" onClick={toPick}>
          {pickText("그만할래", "Quit")}
        </button>
      </div>
    );
  }

  if (phase === "end" && pack && end) {
    const { outcome } = end;
    // A timed-out run passes null here and earns 0. Nothing is paid yet; the amount is only shown.
    const coins = drillCoins(outcome);
    // First place gets the trophy, any other rank the star, and a run with no rank or no outcome
    // the bolt.
    const emoji = outcome?.rank === 1 ? "🏆" : outcome?.rank ? "🌟" : "⚡";
    const line = resultLine(end);
    // A recorded run brings its own list, matching the rank it was given. A timed-out run has
    // none, so the stored records are read instead.
    const list = outcome ? outcome.top : drillTopRecords(pack.id);
    return (
      <div className="drill-screen drill-end" data-screen="speed">
        <header className="drill-end-head">
          <span className="drill-end-emoji" aria-hidden="true">
            {emoji}
          </span>
          <h1>
            {`${packName(pack)} — `}
            {outcome ? timeText(end.ms) : pickText("시간 초과", "timed out")}
          </h1>
        </header>
        {outcome && (
          <section className="drill-result">
            {line && <p className="drill-result-line">{line}</p>}
            <p className="drill-result-grade">
              {`${gradeText(pack, end.ms)} · `}
              {pickText(
                `한 문제에 ${seconds(end.ms / pack.goal)}초`,
                `per problem ${seconds(end.ms / pack.goal)}s`,
              )}
            </p>
          </section>
        )}
        <TopList pack={pack} list={list} end={end} />
        <p className="drill-coins">
          <UiIcon name="cur-coin" fallback="⭐" />
          <strong>{`+${coins}`}</strong>
        </p>
        <div className="drill-end-actions">
          <button type="button" className="drill-again" onClick={() => start(pack)}>
            <UiIcon name="ui-retry" fallback="🔁" />
            {pickText("한 판 더!", "One more!")}
          </button>
          <button type="button" onClick={toPick}>
            {pickText("다른 연산", "Another set")}
          </button>
          <button
            type="button"
            className="drill-collect"
            onClick={() => {
              sfx.tap();
              // The one place where coins leave the screen. Replaying or picking another pack
              // skips it, so the coins of the run on display are forfeited.
              onDone(coins);
            }}
          >
            {pickText("보상 받고 나가기", "Collect & exit")}
          </button>
        </div>
      </div>
    );
  }

  // The pack list is also the fallback if a phase lacks the data its view needs.
  return (
    <div className="drill-screen drill-pick" data-screen="speed">
      <CoachTip which="speed" />
      <header className="drill-head">
        <h1>
          <UiIcon name="mode-speed" fallback="⚡" />
          {pickText("연산 스피드", "Speed Drill")}
        </h1>
        <button type="button" className="drill-home" onClick={onExit}>
          <UiIcon name="ui-home" fallback="🏠" />
          {pickText("홈으로", "Home")}
        </button>
      </header>
      <p className="drill-intro">
        {pickText(
          "목표 개수를 채우면 끝! 걸린 시간을 재. 겨루는 상대는 어제의 나야 — 최고 기록 5개가 남아.",
          "Finish the set as fast as you can. Your top 5 times are kept.",
        )}
      </p>
      <div className="drill-packs">
        {drillsForGrade(grade).map((p) => {
          // Read during render, so coming back from a run shows the updated best and run count. A
          // pack without a record gets the first-try label.
          const record = bestDrillRecord(p.id);
          return (
            <button key={p.id} type="button" className="drill-pack" data-pack={p.id} onClick={() => start(p)}>
              <span className="drill-pack-emoji" aria-hidden="true">
                {p.emoji}
              </span>
              <span className="drill-pack-name">{packName(p)}</span>
              <span className="drill-pack-goal">{pickText(`${p.goal}문제`, `${p.goal}`)}</span>
              {record ? (
                <span className="drill-pack-best">
                  <span>
                    {pickText(
                      `내 최고 ${formatDrillTime(record.ms)} · ${drillRunCount(p.id)}판`,
                      `best ${formatDrillTimeEn(record.ms)} · ${countEn(drillRunCount(p.id), "run")}`,
                    )}
                  </span>
                  <span className="drill-pack-grade">{gradeText(p, record.ms)}</span>
                </span>
              ) : (
                <span className="drill-pack-best">{pickText("처음 도전!", "First try!")}</span>
              )}
            </button>
          );
        })}
      </div>
    </div>
  );
}

export default SpeedDrillScreen;
