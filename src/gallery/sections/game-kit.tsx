/*
 * Plays a three-round sample game on the shared stage, with buttons in place of real play. A
 * button calls end, which shows an effect and a message and finishes the stage with a verdict; the
 * stage hands that to onResult in GameKitSection, which logs it and moves the round or the retry
 * counter. Those two make up roundKey, and a changed key is what starts the next round. Tuning and
 * the buddy's outcome go down through providers, so DemoGame is rendered inside them.
 */
import { useEffect, useState } from "react";
import {
  BuddyMiniPortrait,
  BuddyMiniProvider,
  BuddyOutcomeProvider,
  buddyArtPaths,
} from "../../games/buddyMini";
import { type RoundGrade, tintBackdrop } from "../../games/effects";
import { GameStage, type StageContext, type StageFrame } from "../../games/GameStage";
import { stampHearts, stampInfoChip, stampMessage, stampPillLabel } from "../../games/hudStamps";
import { DEFAULT_GAME_TUNING, GameTuningProvider, gradeLabel, quickGameTuning } from "../../games/tuning";
import { clamp } from "../../games/world";
import { loadDictionary } from "../../localization/dictionary";

export const title = "Game kit";

/**
 * Rounds count from 0 inside and from 1 on screen, so the last is ROUNDS - 1, or 2.
 */
const ROUNDS = 3;
// the buddy role is a plain prop (spread, so it does not read as an ARIA role)
const PORTRAIT = { pose: "idle", role: "astronomer", size: 96 } as const;
type Demo = { bursts: number; wobble: number };

/** A kit scene: backdrop, bursts, the buddy mini, pulses, badge and banner. */
function DemoGame({
  lang,
  roundKey,
  onResult,
}: {
  lang: "ko" | "en";
  roundKey: number;
  onResult: (ok: boolean, grade: RoundGrade) => void;
}) {
  const text = (ko: string, en: string) => (lang === "ko" ? ko : en);
  const stage = GameStage<Demo>({
    roundKey,
    outro: 1.2,
    backdrop: tintBackdrop("#3a6ea5", "#1d3557"),
    init: () => ({ bursts: 0, wobble: 0 }),
    step: (dt, c: StageContext<Demo>) => {
      c.st.wobble += dt;
    },
    draw: (f: StageFrame, c: StageContext<Demo>) => {
      const { ctx, m, w } = f;
      // the top row and the pill as the games draw them: stamps
      stampInfoChip(ctx, m, w, text("화면을 눌러 보세요", "Tap the screen"), { hearts: 3 });
      stampHearts(ctx, m, w, 2, 3);
      stampPillLabel(ctx, m, 82, 74, "12");
      c.fx.draw(ctx, m);
      f.mini({ x: 50, y: 94, height: 24, pose: "work", role: "chef" });
      stampMessage(ctx, m, w, f.msg, 62);
      const canvas = ctx.canvas;
      // Attributes are written just when the text differs, so the DOM is not touched for an
      // unchanged value; a time of 1.23456 is stored as "1.235".
      if (canvas.dataset.demoT !== f.t.toFixed(3)) canvas.dataset.demoT = f.t.toFixed(3);
      const entries = String(buddyArtPaths().length);
      if (canvas.dataset.artEntries !== entries) canvas.dataset.artEntries = entries;
    },
    onResult,
  });
  const end = (ok: boolean, grade: RoundGrade) => {
    const c = stage.ctx();
    // No stage yet, or a round already finished: a second press must not add effects or report
    // again.
    if (!c || c.done()) return;
    if (ok) c.fx.burst(50, 60, 22, ["#ffd45d", "#63d58a"]);
    else c.shake.kick(2.4, 0.3);
    c.say(ok ? text("잘했어!", "Well done!") : text("아깝다!", "So close!"));
    c.finish(ok, grade);
  };
  return (
    <div>
      <canvas
        ref={stage.ref}
        data-testid="game-kit-stage"
        aria-label={text("게임 무대 예시", "Sample game stage")}
        role="img"
        style={{ width: "min(100%, 360px)", aspectRatio: "1", display: "block", touchAction: "none" }}
      />
      <p style={{ display: "flex", gap: 8, flexWrap: "wrap" }}>
        <button type="button" onClick={() => end(true, "perfect")}>
          {text("완벽하게 맞히기", "Perfect win")}
        </button>
        <button type="button" onClick={() => end(true, "good")}>
          {text("맞히기", "Win")}
        </button>
        <button type="button" onClick={() => end(false, "ok")}>
          {text("놓치기", "Miss")}
        </button>
      </p>
    </div>
  );
}

export default function GameKitSection({ lang }: { lang: "ko" | "en" }) {
  const [round, setRound] = useState(0);
  const [retry, setRetry] = useState(0);
  const [log, setLog] = useState<string[]>([]);
  const [outcome, setOutcome] = useState<boolean | undefined>(undefined);
  const text = (ko: string, en: string) => (lang === "ko" ? ko : en);
  // Not read; a true value from the loader forces a render that picks up the translated label.
  const [, setReady] = useState(false);
  // the speed label reads through the dictionary in English
  useEffect(() => {
    if (lang === "en") void loadDictionary().then(setReady);
  }, [lang]);
  // Later spreads win, so the quick tuning overrides the defaults and totalRounds stays 3 whatever
  // either of them holds.
  const tuning = { ...DEFAULT_GAME_TUNING, ...quickGameTuning(3, "auto", "q-archer"), totalRounds: ROUNDS };
  const onResult = (ok: boolean, grade: RoundGrade) => {
    // Here round is still the one just played, so a miss in the second round logs "2: miss".
    setLog((l) => [...l, `${round + 1}: ${ok ? grade : "miss"}`]);
    // the finished game keeps its verdict on the buddy
    setOutcome(round === ROUNDS - 1 ? ok : undefined);
    // A win in the last round leaves round at 2 and the key as it was, so no new round starts. A
    // miss bumps retry instead: round 1 goes from key 100 to 101 and is played again.
    if (ok) setRound((r) => clamp(r + 1, 0, ROUNDS - 1));
    else setRetry((n) => n + 1);
  };
  return (
    <BuddyMiniProvider>
      <p>
        {text(
          `${gradeLabel(tuning.grade)} · ${tuning.speedLabel} · ${ROUNDS}판 중 ${round + 1}판`,
          `${gradeLabel(tuning.grade)} · ${tuning.speedLabel} · round ${round + 1} of ${ROUNDS}`,
        )}
      </p>
      <GameTuningProvider value={{ ...tuning, roundIndex: round }}>
        <BuddyOutcomeProvider outcome={outcome}>
          <DemoGame lang={lang} roundKey={round * 100 + retry} onResult={onResult} />
        </BuddyOutcomeProvider>
      </GameTuningProvider>
      <output data-testid="game-kit-log" style={{ display: "block", minHeight: "1.5em" }}>
        {log.join(" · ")}
      </output>
      <p>
        <button
          type="button"
          onClick={() => {
            setRound(0);
            // Resetting round alone would not restart a game that is already in round 0; the extra
            // retry changes the key there as well, for example from 0 to 1.
            setRetry((n) => n + 1);
            setLog([]);
            setOutcome(undefined);
          }}
        >
          {text("처음부터", "Start over")}
        </button>
      </p>
      <BuddyMiniPortrait {...PORTRAIT} />
    </BuddyMiniProvider>
  );
}
