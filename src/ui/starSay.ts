// The say bus through which the app hands 루포 a toast line with a mood, and the toast lines.

import { countEn } from "../core/countEn";
import type { StarMood } from "./StarGuide";

/** A line as (Korean, English); callers show it with `pickText`. */
export type TalkLine = readonly [string, string];

/** The toast lines of the app's events. */
export const SAY_LINES = {
  levelUp: (level: number): TalkLine => [`레벨 ${level}! 우와아 🎉`, `Level ${level}! Wow 🎉`],
  /** The level a session's food brings once it is fed: the card still shows the level before. */
  levelAhead: (level: number): TalkLine => [
    `밥을 먹으면 레벨 ${level}! 우와아 🎉`,
    `Feed me and I reach level ${level}! Wow 🎉`,
  ],
  goalDone: (): TalkLine => ["오늘 목표 끝! 진짜 잘했어 🏆", "Goal complete! Really well done 🏆"],
  streak: (days: number): TalkLine => [`${days}일 연속이야! 🔥`, `${countEn(days, "day")} in a row! 🔥`],
  mail: (count: number): TalkLine => [
    `새 소식이 ${count}개 와 있어! 📨`,
    `${countEn(count, "new update")}! 📨`,
  ],
} as const;

// ---------------------------------------------------------------------------------------------
// Say bus

export type StarSayOptions = { mood?: StarMood; ms?: number; party?: boolean; at?: Element | null };
export type StarSayMessage = StarSayOptions & { text: string };
type SayListener = (message: StarSayMessage) => void;

const listeners = new Set<SayListener>();

/** Hands a line to every listener, in subscription order; with no listener it is dropped. */
export function starGuideSay(text: string, options: StarSayOptions = {}): void {
  const message: StarSayMessage = { text, ...options };
  for (const listener of [...listeners]) {
    try {
      listener(message);
    } catch {
      // one broken listener does not stop the others
    }
  }
}

export function onStarGuideSay(listener: SayListener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

// A toast held for the star's next appearance at home (the session-finish line: the result
// screen, where the star is hidden, shows when it is made). One slot; a newer toast replaces it.
let heldForHome: StarSayMessage | null = null;

export function holdForHome(text: string, options: StarSayOptions = {}): void {
  heldForHome = { text, ...options };
}

/** The held toast, once; null when none waits. */
export function takeHeldForHome(): StarSayMessage | null {
  const held = heldForHome;
  heldForHome = null;
  return held;
}
