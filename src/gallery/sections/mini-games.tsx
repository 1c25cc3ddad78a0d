import { useState } from "react";
import { ArcherGame } from "../../games/ArcherGame";
import { BalanceGame } from "../../games/BalanceGame";
import { BasketGame } from "../../games/BasketGame";
import { BridgeGame } from "../../games/BridgeGame";
import { BuddyMiniProvider } from "../../games/buddyMini";
import { CannonGame } from "../../games/CannonGame";
import { FrogGame } from "../../games/FrogGame";
import { GuessGame } from "../../games/GuessGame";
import { KartGame } from "../../games/KartGame";
import { StackGame } from "../../games/StackGame";
import { DEFAULT_GAME_TUNING, GameTuningProvider, quickGameTuning } from "../../games/tuning";
import "../../games/gameRoundFrame.css";

export const title = "Mini-games";

const GAMES = {
  archer: ["활쏘기", "Archer", "q-archer", ArcherGame],
  basket: ["바구니", "Basket", "q-basket", BasketGame],
  guess: ["수직선", "Number line", "b-guess", GuessGame],
  bridge: ["다리", "Bridge", "b-bridge", BridgeGame],
  balance: ["저울", "Balance", "q-balance", BalanceGame],
  stack: ["크레인", "Crane", "q-stack", StackGame],
  frog: ["연잎", "Frog", "q-frog", FrogGame],
  kart: ["카트", "Kart", "b-kart", KartGame],
  cannon: ["대포", "Cannon", "b-cannon", CannonGame],
} as const;
type Which = keyof typeof GAMES;

/** The built games one at a time; "full of fruit" keeps 26 fruits falling in the basket game. */
export default function MiniGamesSection({ lang }: { lang: "ko" | "en" }) {
  const text = (ko: string, en: string) => (lang === "ko" ? ko : en);
  const [which, setWhich] = useState<Which>("archer");
  const [flood, setFlood] = useState(false);
  const [round, setRound] = useState(0);
  const [log, setLog] = useState<string[]>([]);
  const base = { ...DEFAULT_GAME_TUNING, ...quickGameTuning(3, "normal", GAMES[which][2]), roundIndex: 0 };
  // a spawn every few milliseconds and a basket that reaches almost nothing
  const tuning = flood ? { ...base, actionScale: 0.02, hitScale: 0.01 } : base;
  const Game = GAMES[which][3];
  const onResult = (ok: boolean, grade: string) => {
    setLog((l) => [...l.slice(-5), ok ? grade : "miss"]);
    setRound((r) => r + 1);
  };
  const props = {
    options: which === "balance" ? [2, 3, 5, 7] : which === "guess" ? [37] : [3, 5, 8, 13],
    correctIndex: which === "balance" ? 2 : which === "guess" ? 0 : 1,
    actionMs: 2600,
    onResult,
    roundKey: round,
    totalRounds: tuning.totalRounds,
  };
  return (
    <BuddyMiniProvider>
      <p>
        {(Object.keys(GAMES) as Which[]).map((id) => (
          <button key={id} type="button" aria-pressed={which === id} onClick={() => setWhich(id)}>
            {text(GAMES[id][0], GAMES[id][1])}
          </button>
        ))}{" "}
        <label>
          <input type="checkbox" checked={flood} onChange={(e) => setFlood(e.target.checked)} />{" "}
          {text("과일 가득", "Full of fruit")}
        </label>
      </p>
      <div data-testid="mini-games-stage" style={{ width: 360, maxWidth: "100%" }}>
        <GameTuningProvider value={tuning}>
          <Game key={which} {...props} />
        </GameTuningProvider>
      </div>
      <output data-testid="mini-games-log">{log.join(" · ")}</output>
    </BuddyMiniProvider>
  );
}
