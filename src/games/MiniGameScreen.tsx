// The mini-game screen: the hub that picks one game, the round frame that plays it, and the result.
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from "react";
import { withParticle } from "../core/particles";
import { pickText } from "../core/settings";
import { bumpCounter } from "../records/ledger";
import { UiIcon } from "../ui/icons";
import { BuddyMiniPortrait, BuddyMiniProvider, useBuddyMini } from "./buddyMini";
import {
  type GameMode,
  gameBackground,
  gameById,
  gameDisplayName,
  gameRole,
  gamesOfMode,
  gameTip,
  type MiniGame,
} from "./catalog";
import { GameRoundFrame } from "./GameRoundFrame";
import {
  bossGameCoins,
  GAME_SPEEDS,
  quickGameCoins,
  readHubState,
  recordGameStart,
  suggestBossGames,
  suggestQuickGames,
} from "./hub";
import { bossGameTuning, type GameSpeed, quickGameTuning } from "./tuning";
import { prefersReducedMotion } from "./world";
import "./miniGameHub.css";
import { countEn } from "../core/countEn";

/**
 * Only `grade` and `onDone` are required. `onDone` gets the coins to pay: the reward once a result
 * is showing, or 0 when the player leaves before that.
 */
export type MiniGameScreenProps = {
  mode?: GameMode;
  forceId?: string;
  grade: number;
  onDone: (coins: number) => void;
};

/**
 * How long the result stays up before the screen leaves by itself, in milliseconds. It is exported
 * so the tests can step fake timers to just before and just after it.
 */
export const RESULT_LEAVE_MS = 2400;
/**
 * Moves one way, choose to play to end. Nothing sets it back to "choose"; another game needs a
 * fresh mount.
 */
type HubPhase = "choose" | "play" | "end";
type GameResult = { score: number; total: number; bestStreak: number };

/**
 * Each pair is Korean first, then English, because the speed buttons spread it straight into
 * `pickText`. The Record type makes a new GameSpeed without a label a compile error.
 */
const SPEED_TEXT: Readonly<Record<GameSpeed, [string, string]>> = {
  auto: ["나이 맞춤", "Match my age"],
  easy: ["느긋하게", "Relaxed"],
  normal: ["보통", "Normal"],
  hard: ["도전", "Challenge"],
};

/**
 * The hub calls `useBuddyMini` itself, so the provider has to sit in a component above it. That is
 * the only reason for this wrapper.
 */
export function MiniGameScreen(props: MiniGameScreenProps) {
  return (
    <BuddyMiniProvider>
      <MiniGameHub {...props} />
    </BuddyMiniProvider>
  );
}

/**
 * Holds all the state of one visit and returns a different tree for each phase. Every way out goes
 * through `leave`, so a new exit must use it too rather than call `onDone` directly.
 */
export function MiniGameHub({ mode: modeProp = "quick", forceId, grade, onDone }: MiniGameScreenProps) {
  // a forced game plays in its own mode; an unknown id is ignored
  const forced = useMemo(() => gameById(forceId), [forceId]);
  // A forced game's own mode beats the prop: `mode="quick"` with `forceId="b-mine"` runs with boss
  // tuning and boss coins. Without a forced game, a prop other than "boss" counts as quick.
  const mode: GameMode = forced?.mode ?? (modeProp === "boss" ? "boss" : "quick");
  // Read once on mount. Starting a game records it, but `hub.recent` keeps its identity here, so
  // the suggestions do not reshuffle while the player is looking at them.
  const [hub] = useState(() => readHubState(mode));
  const suggestions = useMemo(
    () => (mode === "boss" ? suggestBossGames : suggestQuickGames)(grade, hub.recent),
    [mode, grade, hub.recent],
  );
  // Only the starting choice comes from the suggestions, for example "q-balloon" on a first quick
  // visit at grade 0. A later change in the suggestions leaves the choice alone.
  const [chosenId, setChosenId] = useState(() => forced?.id ?? suggestions[0]);
  const [speed, setSpeed] = useState<GameSpeed>(hub.speed);
  const [phase, setPhase] = useState<HubPhase>("choose");
  const [showAll, setShowAll] = useState(false);
  const [speedOpen, setSpeedOpen] = useState(false);
  const [result, setResult] = useState<GameResult | null>(null);
  // A ref and not state, because it must block a second `leave` at once, without waiting for a
  // render.
  const doneRef = useRef(false);
  // Holds the newest `onDone`, refreshed after each render. `leave` can then keep one identity for
  // the whole visit. If it depended on the prop, a parent passing an inline function would restart
  // the result timer on each of its renders.
  const onDoneRef = useRef(onDone);
  useLayoutEffect(() => {
    onDoneRef.current = onDone;
  });
  const featureRef = useRef<HTMLElement>(null);
  const buddy = useBuddyMini();

  // Falls back from the chosen id to the forced game and then to the first game of the mode. The
  // cast holds as long as the catalog has at least one game for each mode.
  const game = (gameById(chosenId) ?? forced ?? gamesOfMode(mode)[0]) as MiniGame;
  const tuningOf = mode === "boss" ? bossGameTuning : quickGameTuning;
  const tuning = useMemo(() => tuningOf(grade, speed, game.id), [tuningOf, grade, speed, game.id]);
  // Speed is not passed in, so it cannot change the pay. The streak can: in a quick game 3 of 4
  // solved with a best streak of 2 pays 4, while the same score with a streak of 3 pays 6.
  const coins = result
    ? (mode === "boss" ? bossGameCoins : quickGameCoins)(result.score, result.total, result.bestStreak)
    : 0;

  // The first call wins and later ones do nothing. Pressing the return button and then letting the
  // timer fire still pays once.
  const leave = useCallback((amount: number) => {
    if (doneRef.current) return;
    doneRef.current = true;
    onDoneRef.current(amount);
  }, []);

  // Runs only while the result shows. `coins` and `leave` stay the same in that phase, so
  // re-renders do not restart the countdown, and the cleanup cancels it if the screen is unmounted
  // first.
  useEffect(() => {
    if (phase !== "end") return;
    const id = setTimeout(() => leave(coins), RESULT_LEAVE_MS);
    return () => clearTimeout(id);
  }, [phase, coins, leave]);

  const choose = (id: string) => {
    setChosenId(id);
    // Waits for the next frame so that the panel is measured with the new game in it. It scrolls
    // only when the panel is partly outside the window, and the ref can be null if the panel has
    // gone by then.
    requestAnimationFrame(() => {
      const el = featureRef.current;
      if (!el) return;
      const r = el.getBoundingClientRect();
      if (r.top < 0 || r.bottom > window.innerHeight)
        el.scrollIntoView({ block: "start", behavior: prefersReducedMotion() ? "auto" : "smooth" });
    });
  };

  const startGame = () => {
    // Stored at the start and not at the end, so a game left halfway still counts as recent. It is
    // also the only place here that saves the speed, which is why changing the speed without
    // playing stores nothing.
    recordGameStart(mode, speed, game.id);
    setPhase("play");
  };

  // This early return comes after all the hooks, and any new hook must go above it to keep their
  // order fixed. A forced game gets no `onSolved`, so its solved rounds never reach the
  // "gameCorrect" counter.
  if (phase === "play") {
    return (
      <GameRoundFrame
        game={game}
        grade={grade}
        diff={speed}
        tuning={tuning}
        onDone={(score, total, bestStreak) => {
          // The result is set along with the phase because the end view needs both. The phase
          // "end" with a null result would fall through to the choosing view.
          setResult({ score, total, bestStreak });
          setPhase("end");
        }}
        onExit={() => leave(0)}
        onSolved={forced ? undefined : () => bumpCounter("gameCorrect")}
      />
    );
  }

  const title =
    mode === "boss"
      ? pickText("별빛 모험단", "Starlight Adventures")
      : pickText("별빛 놀이터", "Starlight Playground");
  // Shared by the choosing and result views. Closing the result pays the earned coins just as the
  // button below does; closing the hub pays 0.
  const header = (
    <header className="hub-head">
      <h1 className="hub-title">{title}</h1>
      <button
        type="button"
        className="hub-close"
        aria-label={pickText("미니게임 닫기", "Close mini-game")}
        onClick={() => leave(phase === "end" ? coins : 0)}
      >
        ✕
      </button>
    </header>
  );

  // The stamps below show how many rounds were solved, not which ones. With 3 of 4 solved and the
  // second one missed, the row still reads ★★★○.
  if (phase === "end" && result) {
    const all = result.score >= result.total;
    return (
      <section id="quick-break" className="mini-hub mini-result" data-mode={mode} data-phase="end">
        {header}
        <div className="hub-card result-card">
          <div className="hub-scene" style={{ backgroundImage: `url("${gameBackground(game.id)}")` }}>
            <BuddyMiniPortrait size={200} pose="cheer" role={gameRole(game.id)} />
          </div>
          <p className="hub-caption">
            {pickText(`${withParticle(buddy.name, "와")} 함께한 한 판`, `A round with ${buddy.name}`)}
          </p>
          <p className="hub-eyebrow">{gameDisplayName(game)}</p>
          <h2 className="result-title">
            {all
              ? pickText("멋진 한 판이었어!", "What a great round!")
              : pickText("함께 놀아서 즐거웠어!", "That was fun playing together!")}
          </h2>
          <p className="result-line">
            {pickText(
              `${result.total}번 도전해서 ${result.score}번 해냈어.`,
              `You got ${result.score} out of ${result.total}!`,
            )}
          </p>
          <p
            className="result-stamps"
            role="img"
            aria-label={pickText(
              `${result.score}번 성공`,
              `${countEn(result.score, "success", "successes")}`,
            )}
          >
            {Array.from({ length: result.total }, (_, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: one stamp per round
              <span key={i} className={i < result.score ? "stamp earned" : "stamp"} aria-hidden="true">
                {i < result.score ? "★" : "○"}
              </span>
            ))}
          </p>
          <p className="result-reward">
            <UiIcon name="cur-coin" fallback="⭐" size={28} />
            <span>{pickText("별동전", "Star Coins")}</span>
            <strong className="result-coins">+{coins}</strong>
          </p>
          <button type="button" className="hub-start" onClick={() => leave(coins)}>
            {pickText("바로 돌아가기", "Go back now")}
          </button>
          <p className="hub-note">{pickText("잠시 후 저절로 돌아가요", "Going back in a moment")}</p>
        </div>
      </section>
    );
  }

  const tip = gameTip(game.id);
  // The cast relies on each suggested id being in the catalog. Going back to the picks keeps a
  // game chosen from the full list in the feature panel, even if no listed button is then marked
  // as pressed.
  const listed = showAll ? gamesOfMode(mode) : suggestions.map((id) => gameById(id) as MiniGame);
  return (
    <section id="quick-break" className="mini-hub" data-mode={mode} data-phase="choose">
      {header}
      <div className="hub-heading">
        <p className="hub-eyebrow">
          {mode === "boss"
            ? pickText("배운 만큼 넓어지는 모험", "The more you learn, the bigger the adventure")
            : pickText("공부한 뒤, 즐거운 한 판", "A fun game after studying")}
        </p>
        <h2 className="hub-question">
          {mode === "boss"
            ? pickText("어떤 모험을 떠나 볼까?", "Which adventure shall we go on?")
            : pickText("이번엔 무얼 하고 놀까?", "What shall we play this time?")}
        </h2>
        <p className="hub-line">
          {pickText(
            "천천히 익혀도 괜찮아. 마음에 드는 놀이를 골라 봐.",
            "Take your time. Pick a game you like.",
          )}
        </p>
      </div>
      <section
        ref={featureRef}
        className="hub-card hub-feature"
        aria-label={pickText("선택한 게임", "Selected game")}
        data-game={game.id}
      >
        <div className="hub-scene" style={{ backgroundImage: `url("${gameBackground(game.id)}")` }}>
          <BuddyMiniPortrait size={170} role={gameRole(game.id)} />
          <span className="hub-tag">
            {pickText(
              `${tuning.totalRounds}번의 짧은 도전`,
              `${countEn(tuning.totalRounds, "quick challenge")}`,
            )}
          </span>
        </div>
        <p className="hub-caption">{pickText(`${buddy.name}의 미니미`, `${buddy.name}'s mini`)}</p>
        <p className="hub-eyebrow">{tip.skill}</p>
        <h3 className="hub-game-name">{gameDisplayName(game)}</h3>
        <p className="hub-action">{tip.action}</p>
        <p className="hub-tip">{tip.tip}</p>
        <button type="button" className="hub-start" onClick={startGame}>
          {pickText("이 놀이 시작하기", "Start this game")} ▶
        </button>
        <button
          type="button"
          className="hub-speed-toggle"
          aria-expanded={speedOpen}
          onClick={() => setSpeedOpen((o) => !o)}
        >
          {pickText("움직임", "Speed")} · {tuning.speedLabel} {speedOpen ? "▴" : "▾"}
        </button>
        {speedOpen && (
          <fieldset className="hub-speeds">
            <legend>{pickText("움직이는 빠르기", "How fast things move")}</legend>
            <div className="hub-speed-row">
              {GAME_SPEEDS.map((sp) => (
                <button
                  key={sp}
                  type="button"
                  className="hub-speed"
                  data-speed={sp}
                  aria-pressed={speed === sp}
                  onClick={() => setSpeed(sp)}
                >
                  {pickText(...SPEED_TEXT[sp])}
                </button>
              ))}
            </div>
            <p className="hub-note">
              {pickText(
                "속도가 달라도 받을 수 있는 별동전은 같아.",
                "You earn the same Star Coins at any speed.",
              )}
            </p>
          </fieldset>
        )}
      </section>
      {!forced && (
        <section className="hub-choices" aria-label={pickText("게임 고르기", "Choose a game")}>
          <div className="hub-choices-head">
            <h3>
              {showAll
                ? pickText(`놀이 ${listed.length}가지`, `${countEn(listed.length, "game")}`)
                : mode === "boss"
                  ? pickText("오늘의 모험", "Today's adventures")
                  : pickText("오늘의 놀이", "Today's games")}
            </h3>
            <button type="button" className="hub-all-toggle" onClick={() => setShowAll((v) => !v)}>
              {showAll ? pickText("추천만", "Picks only") : pickText("모두 보기", "See all")}
            </button>
          </div>
          <div className="hub-game-list">
            {listed.map((g) => (
              <button
                key={g.id}
                type="button"
                className="hub-game"
                data-game={g.id}
                aria-pressed={g.id === game.id}
                onClick={() => choose(g.id)}
              >
                <img className="hub-game-art" src={gameBackground(g.id)} alt="" loading="lazy" />
                <span className="hub-game-emoji" aria-hidden="true">
                  {g.emoji}
                </span>
                <span className="hub-game-name-small">{gameDisplayName(g)}</span>
                <small className="hub-game-skill">{gameTip(g.id).skill}</small>
              </button>
            ))}
          </div>
        </section>
      )}
      <button type="button" className="hub-enough" onClick={() => leave(0)}>
        {pickText("오늘은 여기까지 할래", "That's all for today")}
      </button>
    </section>
  );
}
