// Game tuning by grade and speed, and the tuning in force for a mini-game screen.
import { createContext, type ReactNode, useContext } from "react";
import { pickText } from "../core/settings";
import { localizeFields } from "../localization/dictionary";

export type GameSpeed = "auto" | "easy" | "normal" | "hard";

export type GameTuning = {
  grade: number;
  totalRounds: number;
  optionCount: 3 | 4;
  retries: number;
  motionScale: number;
  actionScale: number;
  hitScale: number;
  speedLabel: string;
  /** laid over by the round frame */
  paused?: boolean;
  roundIndex?: number;
};

/**
 * The part that grade and speed settle without knowing the game. The quick and boss makers add the
 * rounds, which also depend on the game id, and the retries.
 */
export type BaseTuning = Pick<
  GameTuning,
  "grade" | "optionCount" | "motionScale" | "actionScale" | "hitScale" | "speedLabel"
>;

/** Speed labels; read through the dictionary in English. */
export const SPEED_LABELS: Readonly<Record<GameSpeed, string>> = {
  auto: "나이 맞춤",
  easy: "느긋",
  normal: "보통",
  hard: "빠름",
};
localizeFields([SPEED_LABELS], ["auto", "easy", "normal", "hard"]);

/**
 * Turns any input into a whole grade from 0 to 6, so the result can index the grade tables
 * directly. Strings, NaN and infinities become 0; 3.4 becomes 3 and 9 becomes 6.
 */
export function clampGrade(g: unknown): number {
  const n = typeof g === "number" && Number.isFinite(g) ? Math.round(g) : 0;
  return Math.min(6, Math.max(0, n));
}

export function gradeLabel(g: unknown): string {
  const G = clampGrade(g);
  return G === 0 ? pickText("미취학", "Pre-K") : pickText(`초${G}`, `Grade ${G}`);
}

/**
 * Each table holds one entry per grade, 0 to 6. Widening the range in `clampGrade` without adding
 * entries here would read undefined.
 */
const AUTO_ACTION = [1.7, 1.48, 1.28, 1.12, 1, 0.94, 0.9];
const AUTO_MOTION = [0.76, 0.83, 0.9, 0.96, 1, 1.05, 1.1];
const BASE_HIT = [1.5, 1.38, 1.26, 1.16, 1.08, 1.02, 0.98];

/**
 * Unknown speeds fall back to normal, so the label lookup in `makeGameTuning` has a key for
 * whatever comes in.
 */
function speedOf(speed: unknown): GameSpeed {
  return speed === "auto" || speed === "easy" || speed === "hard" ? speed : "normal";
}

export function makeGameTuning(grade: unknown, speed: unknown): BaseTuning {
  const G = clampGrade(grade);
  const sp = speedOf(speed);
  // Auto takes action and motion from the grade's row; the other speeds use fixed values at every
  // grade. The third number only multiplies the grade's base hit scale, so that one varies by
  // grade at every speed.
  const [actionScale, motionScale, hitFactor] =
    sp === "auto"
      ? [AUTO_ACTION[G], AUTO_MOTION[G], 1]
      : sp === "easy"
        ? [1.58, 0.82, 1.1]
        : sp === "hard"
          ? [0.74, 1.18, 0.92]
          : [1, 1, 1];
  // With the present tables the hit scale runs from 0.98 × 0.92 = 0.9016 to 1.5 × 1.1 = 1.65,
  // inside the limits, so they act only once the numbers change.
  return {
    grade: G,
    optionCount: G <= 1 ? 3 : 4,
    motionScale,
    actionScale,
    hitScale: Math.min(1.68, Math.max(0.86, BASE_HIT[G] * hitFactor)),
    speedLabel: SPEED_LABELS[sp],
  };
}

const QUICK_THREE = new Set(["q-basket", "q-stack", "q-climb", "q-fish", "q-condfish"]);
const BOSS_THREE = new Set(["b-castle", "b-rocket", "b-juggle", "b-kart", "b-dragon", "b-mine", "b-cook"]);

/**
 * Expects a grade already clamped, as both callers pass `base.grade`.
 */
function retriesFor(grade: number, speed: unknown): number {
  return speed === "easy" || grade <= 1 ? 2 : 1;
}

export function quickGameTuning(grade: unknown, speed: unknown, gameId: string): GameTuning {
  const base = makeGameTuning(grade, speed);
  const G = base.grade;
  return { ...base, totalRounds: QUICK_THREE.has(gameId) || G <= 1 ? 3 : 4, retries: retriesFor(G, speed) };
}

export function bossGameTuning(grade: unknown, speed: unknown, gameId: string): GameTuning {
  const base = makeGameTuning(grade, speed);
  const G = base.grade;
  // b-star is tested first, so its six rounds hold even for grades 0 and 1, which otherwise get
  // three.
  const totalRounds = gameId === "b-star" ? 6 : G <= 1 || BOSS_THREE.has(gameId) ? 3 : 4;
  return { ...base, totalRounds, retries: retriesFor(G, speed) };
}

const defaultTuning: GameTuning = {
  grade: 3,
  totalRounds: 5,
  optionCount: 4,
  retries: 1,
  motionScale: 1,
  actionScale: 1,
  hitScale: 1,
  speedLabel: "보통",
  paused: false,
  roundIndex: 0,
};
// Must run before the freeze below, since a frozen object's fields can no longer be changed or
// redefined.
localizeFields([defaultTuning], ["speedLabel"]);
export const DEFAULT_GAME_TUNING: Readonly<GameTuning> = Object.freeze(defaultTuning);

const TuningContext = createContext<GameTuning>(DEFAULT_GAME_TUNING);

/**
 * The value replaces the outer tuning whole; nothing is merged with the default, so callers pass a
 * complete one.
 */
export function GameTuningProvider({ value, children }: { value: GameTuning; children?: ReactNode }) {
  return <TuningContext.Provider value={value}>{children}</TuningContext.Provider>;
}

/** The tuning in force (the default outside any provider). */
export function useCurrentGameTuning(): GameTuning {
  return useContext(TuningContext);
}

/** The tuning in force under its kit name (a hook: call it at a component's top level). */
export const currentGameTuning = useCurrentGameTuning;
