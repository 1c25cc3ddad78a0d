/*
 * Pins down the hub's suggestions, coin rewards and stored state with worked tables and a real
 * localStorage round trip. The suggestion and coin functions depend on their arguments and the
 * game catalog, so their rows are plain inputs and results. The state tests write under the key of
 * the current profile, which is set afresh along with an empty store before each test.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { setCurrentProfile } from "../core/storage";
import {
  bossGameCoins,
  hubKey,
  quickGameCoins,
  readHubState,
  recordGameStart,
  suggestBossGames,
  suggestQuickGames,
} from "./hub";

beforeEach(() => {
  localStorage.clear();
  setCurrentProfile("p1");
});

describe("suggestions", () => {
  it.each([
    [0, [], ["q-balloon", "q-puzzle", "q-basket"]],
    [2, [], ["q-frog", "q-archer", "q-balance"]],
    // the grade list scores 28 each when played lately, every other game 5: catalog order decides
    [2, ["q-frog", "q-archer", "q-balance"], ["q-basket", "q-balloon", "q-clock"]],
    [5, ["q-stack"], ["q-slide", "q-condfish", "q-archer"]],
  ])("quick, grade %i, recent %j", (grade, recent, picks) => {
    expect(suggestQuickGames(grade, recent)).toEqual(picks);
  });

  it.each([
    [1, [], ["b-cook", "b-tetris", "b-star"]],
    [3, [], ["b-kart", "b-mine", "b-rocket"]],
    [3, ["b-kart"], ["b-mine", "b-rocket", "b-castle"]],
  ])("boss, grade %i, recent %j", (grade, recent, picks) => {
    expect(suggestBossGames(grade, recent)).toEqual(picks);
  });
});

describe("star coins", () => {
  // Columns are rounds, solved, best streak and coins. Three of four gives 15 / 4, rounded up to
  // 4, and a streak of 3 adds 2. Nine solved of three counts as three.
  it.each([
    // quick, 4 rounds
    [4, 3, 2, 4],
    [4, 3, 3, 6],
    [4, 4, 4, 7],
    // quick, 3 rounds: one solved on a retry breaks the streak
    [3, 3, 2, 5],
    [3, 3, 3, 7],
    [3, 1, 1, 2],
    [0, 0, 0, 0],
    [3, 9, 0, 5],
  ])("quick: %i rounds, %i solved, best streak %i → %i", (total, score, streak, coins) => {
    expect(quickGameCoins(score, total, streak)).toBe(coins);
  });

  // Same columns with a top of 12: three of six gives 6, plus 2 for the streak. A negative score
  // counts as zero.
  it.each([
    [4, 2, 1, 6],
    [3, 3, 3, 14],
    [6, 1, 1, 2],
    [6, 3, 3, 8],
    [4, 4, 4, 14],
    [4, -2, 0, 0],
  ])("boss: %i rounds, %i solved, best streak %i → %i", (total, score, streak, coins) => {
    expect(bossGameCoins(score, total, streak)).toBe(coins);
  });
});

describe("hub state", () => {
  it("reads a missing, broken or odd record defensively", () => {
    expect(readHubState("quick")).toEqual({ speed: "auto", recent: [] });
    localStorage.setItem(hubKey("quick"), "{oops");
    expect(readHubState("quick")).toEqual({ speed: "auto", recent: [] });
    // One record, several faults: an unknown speed, a game of the other mode, a number and an
    // unknown id. Each is dropped without losing the good ids.
    localStorage.setItem(
      hubKey("quick"),
      JSON.stringify({ speed: "warp", recent: ["q-frog", "b-kart", 7, "q-gone", "q-archer"] }),
    );
    expect(readHubState("quick")).toEqual({ speed: "auto", recent: ["q-frog", "q-archer"] });
    localStorage.setItem(hubKey("boss"), JSON.stringify({ speed: "hard", recent: "b-kart" }));
    expect(readHubState("boss")).toEqual({ speed: "hard", recent: [] });
  });

  it("stores a start first in the recent list, keeping 8, under the mode's key", () => {
    const ids = ["q-archer", "q-basket", "q-balloon", "q-frog", "q-clock", "q-climb", "q-slide", "q-puzzle"];
    // Eight different starts fill the list, so the ninth, a repeat, must move its game to the
    // front without a duplicate.
    for (const id of ids) recordGameStart("quick", "easy", id);
    expect(recordGameStart("quick", "hard", "q-basket")).toBe(true);
    expect(hubKey("quick")).toBe("mibo.p1.quickBreak");
    const stored = JSON.parse(localStorage.getItem("mibo.p1.quickBreak") ?? "{}");
    expect(stored.speed).toBe("hard");
    expect(stored.recent).toEqual(["q-basket", ...ids.filter((i) => i !== "q-basket").reverse()].slice(0, 8));
    // With no profile chosen, the key falls back to the legacy segment.
    setCurrentProfile(null);
    expect(hubKey("boss")).toBe("mibo.legacy.bossAdventure");
  });
});
