// A stand-in for the stage's context in game round tests: real effects, recorded sounds and verdicts.
import { type Mock, vi } from "vitest";
import { Particles, type RoundGrade, ScreenShake } from "./effects";
import { type GameSfx, gameSfx } from "./gameSfx";
import { type GameTuning, makeGameTuning } from "./tuning";

export type FakeStage<S> = {
  st: S;
  fx: Particles;
  shake: ScreenShake;
  /**
   * Keeps the shape of GameSfx while typing each sound as a mock too, so the same object can be
   * given to game code and asserted on.
   */
  sfx: GameSfx & { [K in keyof GameSfx]: Mock };
  tuning: GameTuning;
  finish: Mock<(ok: boolean, grade?: RoundGrade, reason?: string) => void>;
  say: Mock<(text: string, seconds?: number) => void>;
  done: () => boolean;
};

/**
 * Later spreads win: a caller's `tuning` overrides the four rounds, which sit on top of the values
 * for grade 3 at normal speed.
 */
export function fakeStageContext<S>(st: S, tuning: Partial<GameTuning> = {}): FakeStage<S> {
  let done = false;
  const sfx = Object.fromEntries(Object.keys(gameSfx).map((k) => [k, vi.fn()])) as FakeStage<S>["sfx"];
  return {
    st,
    fx: new Particles(),
    shake: new ScreenShake(),
    sfx,
    tuning: { ...makeGameTuning(3, "normal"), totalRounds: 4, ...tuning } as GameTuning,
    finish: vi.fn((_ok: boolean, _grade?: RoundGrade, _reason?: string) => {
      // Any verdict ends the round, right or wrong; nothing sets the flag back, so `done()` stays
      // true afterwards.
      done = true;
    }),
    say: vi.fn(),
    done: () => done,
  };
}

/** Floating texts shown by the particles. */
export const floats = (fx: Particles): string[] => fx.list.filter((p) => p.text).map((p) => String(p.text));
