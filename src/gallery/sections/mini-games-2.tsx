/*
 * Eight mini-games share one stage, and the chosen id decides the component, its answer options
 * and its tuning. A finished round calls back with its outcome, which adds to the log and moves
 * the round key on, so the game goes to its next round. Picking another game remounts the stage
 * through the React key, while the round counter and log carry on.
 */
import { type ComponentType, useState } from "react";
import { BalloonGame } from "../../games/BalloonGame";
import { BuddyMiniProvider } from "../../games/buddyMini";
import { ClockGame } from "../../games/ClockGame";
import { ConstellationGame } from "../../games/ConstellationGame";
import { DragonGame } from "../../games/DragonGame";
import type { GameProps } from "../../games/gameProps";
import { MineGame } from "../../games/MineGame";
import { RocketGame } from "../../games/RocketGame";
import { ShapeFillGame } from "../../games/ShapeFillGame";
import { SlideGame } from "../../games/SlideGame";
import { bossGameTuning, DEFAULT_GAME_TUNING, GameTuningProvider, quickGameTuning } from "../../games/tuning";
import "../../games/gameRoundFrame.css";

export const title = "Mini-games II";

/**
 * The id does three jobs: it is the selection value, it is passed to the tuning function, and its
 * prefix selects which tuning function is used. The correct index is worked out as 1 modulo the
 * number of options, so the second option is right in each row: 5 for the balloon game, 730 for
 * the clock.
 */
const GAMES: readonly {
  id: string;
  ko: string;
  en: string;
  game: ComponentType<GameProps>;
  options: number[];
}[] = [
  { id: "b-tetris", ko: "도형 채우기", en: "Fill the Shape", game: ShapeFillGame, options: [12, 12] },
  { id: "b-dragon", ko: "드래곤", en: "Dragon", game: DragonGame, options: [3, 5, 8, 13] },
  { id: "b-star", ko: "별자리", en: "Stars", game: ConstellationGame, options: [3, 5, 8, 13] },
  { id: "q-balloon", ko: "풍선", en: "Balloon", game: BalloonGame, options: [3, 5, 8, 13] },
  { id: "b-rocket", ko: "로켓", en: "Rocket", game: RocketGame, options: [3, 5, 8, 13] },
  { id: "b-mine", ko: "광산", en: "Mine", game: MineGame, options: [3, 5, 8, 13] },
  { id: "q-slide", ko: "미끄럼", en: "Slide", game: SlideGame, options: [3, 5, 8, 13] },
  { id: "q-clock", ko: "시계", en: "Clock", game: ClockGame, options: [305, 730, 1100] },
];

/** The games on their own loops, one at a time, each round starting afresh. */
export default function MiniGames2Section({ lang }: { lang: "ko" | "en" }) {
  const text = (ko: string, en: string) => (lang === "ko" ? ko : en);
  const [which, setWhich] = useState(GAMES[0].id);
  const [round, setRound] = useState(0);
  const [log, setLog] = useState<string[]>([]);
  // The fallback mainly satisfies the type, since find may return undefined; the buttons only set
  // ids from this list.
  const entry = GAMES.find((g) => g.id === which) ?? GAMES[0];
  // "b-mine" gets the boss tuning and "q-clock" the quick one. A new id without the "b-" prefix
  // falls to quick.
  const make = which.startsWith("b-") ? bossGameTuning : quickGameTuning;
  // Later spreads win, so the defaults fill the gaps and the round index ends up 0 whatever the
  // tuning function returns.
  const tuning = { ...DEFAULT_GAME_TUNING, ...make(3, "normal", which), roundIndex: 0 };
  const onResult = (ok: boolean, grade: string) => {
    // Keeping the last five entries and adding one caps the log at six.
    setLog((l) => [...l.slice(-5), ok ? grade : "miss"]);
    // The round key goes 0, 100, 200 and so on, changing after every result, hit or miss.
    setRound((r) => r + 100);
  };
  const Game = entry.game;
  return (
    <BuddyMiniProvider>
      <p>
        {GAMES.map((g) => (
          <button
            key={g.id}
            type="button"
            data-game={g.id}
            aria-pressed={which === g.id}
            onClick={() => setWhich(g.id)}
          >
            {text(g.ko, g.en)}
          </button>
        ))}
      </p>
      <div data-testid="mini-games-2-stage" style={{ width: 360, maxWidth: "100%" }}>
        <GameTuningProvider value={tuning}>
          <Game
            key={which}
            options={entry.options}
            correctIndex={1 % entry.options.length}
            actionMs={0}
            onResult={onResult}
            roundKey={round}
            totalRounds={tuning.totalRounds}
          />
        </GameTuningProvider>
      </div>
      <output data-testid="mini-games-2-log">{log.join(" · ")}</output>
    </BuddyMiniProvider>
  );
}
