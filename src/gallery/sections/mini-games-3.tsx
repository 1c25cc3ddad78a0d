/*
 * Seven mini-games are played one at a time with a shared set of props. The chosen key looks up a
 * row that gives the labels, the tuning id and the component, and each result is logged and starts
 * another round. Switching games mounts a new component, but the round counter and the log are
 * kept.
 */
import { useState } from "react";
import { BuddyMiniProvider } from "../../games/buddyMini";
import { CastleGame } from "../../games/CastleGame";
import { ClimbGame } from "../../games/ClimbGame";
import { CookGame } from "../../games/CookGame";
import { FishingGame } from "../../games/FishingGame";
import { JuggleGame } from "../../games/JuggleGame";
import { PuzzleGame } from "../../games/PuzzleGame";
import { ShopGame } from "../../games/ShopGame";
import { bossGameTuning, DEFAULT_GAME_TUNING, GameTuningProvider, quickGameTuning } from "../../games/tuning";
import "../../games/gameRoundFrame.css";

export const title = "Mini-games: climb to puzzle";

/**
 * Each row is read by position: Korean label, English label, tuning id, component. The const
 * assertion keeps these as fixed tuples, so reordering a row breaks the lookups below.
 */
const GAMES = {
  climb: ["절벽", "Climb", "q-climb", ClimbGame],
  fish: ["낚시", "Fishing", "q-fish", FishingGame],
  juggle: ["저글링", "Juggle", "b-juggle", JuggleGame],
  castle: ["성", "Castle", "b-castle", CastleGame],
  cook: ["요리", "Cook", "b-cook", CookGame],
  shop: ["가게", "Shop", "q-shop", ShopGame],
  puzzle: ["퍼즐", "Puzzle", "q-puzzle", PuzzleGame],
} as const;
/**
 * Derived from the table, so a new row extends the type and gets a button without further edits.
 */
type Which = keyof typeof GAMES;

/** The games one at a time, round after round. */
export default function MiniGames3Section({ lang }: { lang: "ko" | "en" }) {
  const text = (ko: string, en: string) => (lang === "ko" ? ko : en);
  const [which, setWhich] = useState<Which>("climb");
  const [round, setRound] = useState(0);
  const [log, setLog] = useState<string[]>([]);
  // The prefix selects the tuning below: "b-cook" takes the boss settings, "q-fish" the quick
  // ones.
  const id = GAMES[which][2];
  const tuning = {
    ...DEFAULT_GAME_TUNING,
    ...(id.startsWith("b-") ? bossGameTuning(3, "normal", id) : quickGameTuning(3, "normal", id)),
    roundIndex: 0,
  };
  const Game = GAMES[which][3];
  const onResult = (ok: boolean, grade: string) => {
    // At most six entries stay: the last five plus the new one.
    setLog((l) => [...l.slice(-5), ok ? grade : "miss"]);
    setRound((r) => r + 1);
  };
  // The shop gets its own larger numbers. Index 1 is the right answer either way: 300 in the shop,
  // 5 elsewhere. The counter rises by one per result, but the game sees it times 100, so the third
  // round has key 200.
  const props = {
    options: which === "shop" ? [400, 300, 500, 600] : [3, 5, 8, 13],
    correctIndex: 1,
    actionMs: 2200,
    onResult,
    roundKey: round * 100,
    totalRounds: tuning.totalRounds,
  };
  return (
    <BuddyMiniProvider>
      <p>
        {(Object.keys(GAMES) as Which[]).map((k) => (
          <button key={k} type="button" aria-pressed={which === k} onClick={() => setWhich(k)}>
            {text(GAMES[k][0], GAMES[k][1])}
          </button>
        ))}
      </p>
      <div data-testid="mini-games-3-stage" style={{ width: 360, maxWidth: "100%" }}>
        <GameTuningProvider value={tuning}>
          <Game key={which} {...props} />
        </GameTuningProvider>
      </div>
      <output data-testid="mini-games-3-log">{log.join(" · ")}</output>
    </BuddyMiniProvider>
  );
}
