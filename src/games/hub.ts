// The hub's stored state, its suggestions and the star coins of one game.
import { childKey, readTextChecked, writeStored } from "../core/storage";
import { type GameMode, gamesOfMode } from "./catalog";
import type { GameSpeed } from "./tuning";

/**
 * Also the list that a stored speed is checked against, so a new speed must be added here or it
 * reads back as auto.
 */
export const GAME_SPEEDS: readonly GameSpeed[] = ["auto", "easy", "normal", "hard"];
/**
 * The recent ids run from newest to oldest, and the suggestions rely on that order.
 */
export type HubState = { speed: GameSpeed; recent: string[] };
const RECENT_KEEP = 8;

/**
 * Saved state is found by these names; changing one leaves the existing records unread.
 */
export const hubKey = (mode: GameMode): string => childKey(mode === "boss" ? "bossAdventure" : "quickBreak");

/**
 * Never throws on bad data: an unreadable record gives the defaults, while a readable one has its
 * two fields checked separately.
 */
export function readHubState(mode: GameMode): HubState {
  const fallback: HubState = { speed: "auto", recent: [] };
  let raw: unknown;
  try {
    const text = readTextChecked(hubKey(mode));
    if (text === null || text === undefined) return fallback;
    raw = JSON.parse(text);
  } catch {
    return fallback;
  }
  if (!raw || typeof raw !== "object") return fallback;
  const rec = raw as { speed?: unknown; recent?: unknown };
  const speed = GAME_SPEEDS.includes(rec.speed as GameSpeed) ? (rec.speed as GameSpeed) : "auto";
  const ids = new Set(gamesOfMode(mode).map((g) => g.id));
  // Filtering comes before the cut, so unknown ids do not use up the eight places.
  const recent = Array.isArray(rec.recent)
    ? rec.recent.filter((id): id is string => typeof id === "string" && ids.has(id)).slice(0, RECENT_KEEP)
    : [];
  return { speed, recent };
}

/** Stores the speed and the started game first in the recent list; whether the write stuck. */
export function recordGameStart(mode: GameMode, speed: GameSpeed, gameId: string): boolean {
  const old = readHubState(mode);
  // The old entry of the same game is removed first, so a replay moves it to the front.
  const recent = [gameId, ...old.recent.filter((id) => id !== gameId)].slice(0, RECENT_KEEP);
  return writeStored(hubKey(mode), { speed, recent });
}

/**
 * Order matters within each list, since an earlier place scores lower and is suggested sooner.
 */
const QUICK_BY_GRADE = (g: number) =>
  g <= 0
    ? ["q-balloon", "q-puzzle", "q-basket"]
    : g <= 2
      ? ["q-frog", "q-archer", "q-balance"]
      : ["q-slide", "q-stack", "q-condfish"];
const BOSS_BY_GRADE = (g: number) =>
  g <= 1 ? ["b-cook", "b-tetris", "b-star"] : ["b-kart", "b-mine", "b-rocket"];

/**
 * Picks the three lowest scores, with ties settled by catalog order.
 */
function suggest(mode: GameMode, list: readonly string[], recent: readonly string[]): string[] {
  const score = (id: string) => {
    const r = recent.indexOf(id);
    const l = list.indexOf(id);
    // Listed games score 0 to 2 and others 5. A recent game adds 28 down to 21 across eight
    // places, so even the oldest ranks behind every game not played lately.
    return (r >= 0 ? 28 - r : 0) + (l >= 0 ? l : 5);
  };
  return gamesOfMode(mode)
    .map((g, i) => ({ id: g.id, i, s: score(g.id) }))
    .sort((a, b) => a.s - b.s || a.i - b.i)
    .slice(0, 3)
    .map((x) => x.id);
}

export const suggestQuickGames = (grade: number, recent: readonly string[]): string[] =>
  suggest("quick", QUICK_BY_GRADE(grade), recent);
export const suggestBossGames = (grade: number, recent: readonly string[]): string[] =>
  suggest("boss", BOSS_BY_GRADE(grade), recent);

/**
 * Pays a share of top, rounded up, plus 2 for a streak of 3 or more. For a quick game, 3 of 4 with
 * that streak gives 4 + 2 = 6.
 */
function coins(top: number, cap: number, score: number, total: number, bestStreak: number): number {
  if (!(total > 0)) return 0;
  // Holds the score between 0 and the number of rounds; a non-finite one counts as 0.
  const s = Math.min(total, Math.max(0, Number.isFinite(score) ? score : 0));
  return Math.min(cap, Math.ceil((top * s) / total) + (bestStreak >= 3 ? 2 : 0));
}

/**
 * The cap equals the full share plus the bonus, 5 + 2 here and 12 + 2 for boss games.
 */
export const quickGameCoins = (score: number, total: number, bestStreak: number): number =>
  coins(5, 7, score, total, bestStreak);
export const bossGameCoins = (score: number, total: number, bestStreak: number): number =>
  coins(12, 14, score, total, bestStreak);
