/*
 * Two mini-games, archer and basket, take turns on one stage with the same props and a tuning
 * supplied through context. Each result goes into a short log and raises the round key, which
 * moves the game on. A checkbox swaps in extreme tuning values without remounting the game,
 * because the React key depends on the chosen game alone.
 */
import { useState } from "react";
import { ArcherGame } from "../../games/ArcherGame";
import { BasketGame } from "../../games/BasketGame";
import { BuddyMiniProvider } from "../../games/buddyMini";
import { DEFAULT_GAME_TUNING, GameTuningProvider, quickGameTuning } from "../../games/tuning";
import "../../games/gameRoundFrame.css";

export const title = "Mini-games";

/**
 * These names also build the tuning id below, so renaming one changes the id that is looked up.
 */
type Which = "archer" | "basket";

/** The archer and basket games on their own loops; "full of fruit" keeps 26 fruits falling. */
export default function MiniGamesSection({ lang }: { lang: "ko" | "en" }) {
  const text = (ko: string, en: string) => (lang === "ko" ? ko : en);
  const [which, setWhich] = useState<Which>("archer");
  const [flood, setFlood] = useState(false);
  const [round, setRound] = useState(0);
  const [log, setLog] = useState<string[]>([]);
  // The tuning id comes out as "q-archer" or "q-basket". The flood variant replaces only two
  // scales on top of this, so the number of rounds is the same with the box ticked or not.
  const base = { ...DEFAULT_GAME_TUNING, ...quickGameTuning(3, "normal", `q-${which}`), roundIndex: 0 };
  // a spawn every few milliseconds and a basket that reaches almost nothing
  const tuning = flood ? { ...base, actionScale: 0.02, hitScale: 0.01 } : base;
  const onResult = (ok: boolean, grade: string) => {
    // The log holds six entries at most, and a failed round is written as "miss" whatever its
    // grade.
    setLog((l) => [...l.slice(-5), ok ? grade : "miss"]);
    setRound((r) => r + 1);
  };
  // Both games get this one object, so the right answer is 5, at index 1, in either of them.
  const props = {
    options: [3, 5, 8, 13],
    correctIndex: 1,
    actionMs: 2600,
    onResult,
    roundKey: round,
    totalRounds: tuning.totalRounds,
  };
  return (
    <BuddyMiniProvider>
      <p>
        <button type="button" aria-pressed={which === "archer"} onClick={() => setWhich("archer")}>
          {text("활쏘기", "Archer")}
        </button>{" "}
        <button type="button" aria-pressed={which === "basket"} onClick={() => setWhich("basket")}>
          {text("바구니", "Basket")}
        </button>{" "}
        <label>
          <input type="checkbox" checked={flood} onChange={(e) => setFlood(e.target.checked)} />{" "}
          {text("과일 가득", "Full of fruit")}
        </label>
      </p>
      <div data-testid="mini-games-stage" style={{ width: 360, maxWidth: "100%" }}>
        <GameTuningProvider value={tuning}>
          {which === "archer" ? (
            <ArcherGame key="archer" {...props} />
          ) : (
            <BasketGame key="basket" {...props} />
          )}
        </GameTuningProvider>
      </div>
      <output data-testid="mini-games-log">{log.join(" · ")}</output>
    </BuddyMiniProvider>
  );
}
