// A stand-in for the parts of the stage context a round's pure functions use.
import { type Mock, vi } from "vitest";
import { Particles, type RoundGrade, ScreenShake } from "./effects";
import { type GameSfx, gameSfx } from "./gameSfx";

export function fakeRoundStage() {
  let done = false;
  const sfx = Object.fromEntries(Object.keys(gameSfx).map((k) => [k, vi.fn()])) as unknown as {
    [K in keyof GameSfx]: Mock;
  };
  const c = {
    fx: new Particles(),
    shake: new ScreenShake(),
    sfx,
    finish: vi.fn((_ok: boolean, _grade?: RoundGrade, _reason?: string) => {
      done = true;
    }),
    say: vi.fn((_text: string, _seconds?: number) => {}),
    done: () => done,
  };
  return c;
}
