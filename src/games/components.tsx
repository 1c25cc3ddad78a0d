// Which component plays each game id; the games not built yet share a plain stand-in.
import { type ComponentType, lazy, useRef } from "react";
import { pickText } from "../core/settings";
import { numberWithParticle } from "../engine/helperKit";
import { MINI_GAMES } from "./catalog";
import type { GameProps } from "./gameProps";
import { useCurrentGameTuning } from "./tuning";

/**
 * Passed on so that code using the components can take the props type from here as well.
 */
export type { GameProps };

/** The options as buttons: the first press of a round reports. */
export function StandInGame({ options, correctIndex, onResult, roundKey }: GameProps) {
  const tuning = useCurrentGameTuning();
  // The roundKey last reported, or null before the first press. A ref fits because the value only
  // guards the handler: changing it needs no re-render, and a second press sees it at once, where
  // state would still show the old value until the next render.
  const reported = useRef<number | null>(null);
  // Reports at most one result per round. With roundKey 4 the first press stores 4 and reports;
  // further presses find 4 and stop. When roundKey becomes 5 the stored 4 no longer matches, so
  // presses count again with no reset step.
  const choose = (i: number) => {
    // A press during a pause returns before the round is marked, so the player can still answer
    // once play resumes.
    if (tuning.paused || reported.current === roundKey) return;
    // Marked before onResult runs, so a press that arrives while the parent handles the result
    // can't report twice.
    reported.current = roundKey;
    const ok = i === correctIndex;
    // A right answer reports "perfect" with no message; a wrong one reports "ok" plus a sentence
    // naming the chosen value in the current language, where the Korean form needs the particle
    // that suits the number.
    if (ok) onResult(true, "perfect");
    else
      onResult(
        false,
        "ok",
        pickText(
          `${numberWithParticle(options[i], "는", "은")} 답이 아니야`,
          `${options[i]} isn't the answer`,
        ),
      );
  };
  // data-ok is set on the right option only; React leaves an undefined attribute out of the page,
  // so its presence alone marks the answer.
  return (
    <div className="standin-game" data-round={roundKey}>
      <p className="standin-hint">{pickText("정답을 골라 눌러 봐!", "Tap the right answer!")}</p>
      <div className="standin-options">
        {options.map((v, i) => (
          <button
            // biome-ignore lint/suspicious/noArrayIndexKey: options are positional
            key={i}
            type="button"
            className="standin-option"
            data-ok={i === correctIndex ? "1" : undefined}
            onClick={() => choose(i)}
          >
            {v}
          </button>
        ))}
      </div>
    </div>
  );
}

/**
 * lazy expects a module with a default export, while the game files export by name, so each import
 * is wrapped. A game's code loads when it is first rendered, which needs a Suspense boundary above
 * it to show something meanwhile. These stay at module level: calling lazy inside a component
 * would make a new type on each render and lose the game's state.
 */
const ArcherGame = lazy(() => import("./ArcherGame").then((m) => ({ default: m.ArcherGame })));
const BasketGame = lazy(() => import("./BasketGame").then((m) => ({ default: m.BasketGame })));
const BalanceGame = lazy(() => import("./BalanceGame").then((m) => ({ default: m.BalanceGame })));
const BridgeGame = lazy(() => import("./BridgeGame").then((m) => ({ default: m.BridgeGame })));
const StackGame = lazy(() => import("./StackGame").then((m) => ({ default: m.StackGame })));
const FrogGame = lazy(() => import("./FrogGame").then((m) => ({ default: m.FrogGame })));
const KartGame = lazy(() => import("./KartGame").then((m) => ({ default: m.KartGame })));
const CannonGame = lazy(() => import("./CannonGame").then((m) => ({ default: m.CannonGame })));
const GuessGame = lazy(() => import("./GuessGame").then((m) => ({ default: m.GuessGame })));
const BalloonGame = lazy(() => import("./BalloonGame").then((m) => ({ default: m.BalloonGame })));
const RocketGame = lazy(() => import("./RocketGame").then((m) => ({ default: m.RocketGame })));
const DragonGame = lazy(() => import("./DragonGame").then((m) => ({ default: m.DragonGame })));
const ConstellationGame = lazy(() =>
  import("./ConstellationGame").then((m) => ({ default: m.ConstellationGame })),
);
const ShapeFillGame = lazy(() => import("./ShapeFillGame").then((m) => ({ default: m.ShapeFillGame })));
const MineGame = lazy(() => import("./MineGame").then((m) => ({ default: m.MineGame })));
const SlideGame = lazy(() => import("./SlideGame").then((m) => ({ default: m.SlideGame })));
const ClockGame = lazy(() => import("./ClockGame").then((m) => ({ default: m.ClockGame })));
const PuzzleGame = lazy(() => import("./PuzzleGame").then((m) => ({ default: m.PuzzleGame })));
const ShopGame = lazy(() => import("./ShopGame").then((m) => ({ default: m.ShopGame })));
const CookGame = lazy(() => import("./CookGame").then((m) => ({ default: m.CookGame })));
const CastleGame = lazy(() => import("./CastleGame").then((m) => ({ default: m.CastleGame })));
const ClimbGame = lazy(() => import("./ClimbGame").then((m) => ({ default: m.ClimbGame })));
const FishingGame = lazy(() => import("./FishingGame").then((m) => ({ default: m.FishingGame })));
const JuggleGame = lazy(() => import("./JuggleGame").then((m) => ({ default: m.JuggleGame })));

/**
 * Keyed by game id, not by component name: "b-star" is played by ConstellationGame and "b-tetris"
 * by ShapeFillGame. FishingGame serves both "q-fish" and "q-condfish", so a change to it affects
 * two games.
 */
const BUILT: Readonly<Record<string, ComponentType<GameProps>>> = {
  "q-archer": ArcherGame,
  "q-basket": BasketGame,
  "b-guess": GuessGame,
  "b-bridge": BridgeGame,
  "q-balance": BalanceGame,
  "q-stack": StackGame,
  "q-frog": FrogGame,
  "b-kart": KartGame,
  "b-cannon": CannonGame,
  "q-clock": ClockGame,
  "q-balloon": BalloonGame,
  "b-rocket": RocketGame,
  "b-dragon": DragonGame,
  "b-star": ConstellationGame,
  "b-tetris": ShapeFillGame,
  "b-mine": MineGame,
  "q-slide": SlideGame,
  "q-puzzle": PuzzleGame,
  "q-shop": ShopGame,
  "b-cook": CookGame,
  "b-castle": CastleGame,
  "q-climb": ClimbGame,
  "q-fish": FishingGame,
  "q-condfish": FishingGame,
  "b-juggle": JuggleGame,
};

export const GAME_COMPONENTS: Readonly<Record<string, ComponentType<GameProps>>> = Object.freeze(
  Object.fromEntries(MINI_GAMES.map((g) => [g.id, BUILT[g.id] ?? StandInGame])),
);

export function gameComponent(gameId: string): ComponentType<GameProps> {
  return Object.hasOwn(GAME_COMPONENTS, gameId) ? GAME_COMPONENTS[gameId] : StandInGame;
}
