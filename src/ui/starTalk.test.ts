/*
 * Checks the line pickers, the time-of-day helpers and the say bus against exact texts. The
 * pickers choose through Math.random and remember recent lines in module state, so tests replace
 * the random source and clear that memory before each test. Where a whole pool matters,
 * `candidates` runs a picker many times over evenly spread random values and collects the Korean
 * texts. The bus keeps its listeners and its held toast in module state too, so those tests leave
 * both empty.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { holdForHome, onStarGuideSay, SAY_LINES, starGuideSay, takeHeldForHome } from "./starSay";
import {
  anniversaryLine,
  dayPeriod,
  forgetRecentLines,
  isNightSky,
  MORNING_LINES,
  pickFreshLine,
  pickIdleLine,
  pickNudgeLine,
  pickScreenLine,
  pickTapLine,
  recallTapLine,
  seasonOf,
  TAP_LINES,
  type TalkContext,
  type TalkLine,
  withRang,
} from "./starTalk";

/**
 * With these defaults the idle pool is just the tap lines: hour 13 is noon, one problem is solved,
 * and streak, wrong and coins are below their limits. A test overrides only what it is about.
 */
const ctx = (over: Partial<TalkContext> = {}): TalkContext => ({
  hour: 13,
  streak: 0,
  solvedToday: 1,
  target: 10,
  wrong: 0,
  coins: 0,
  pet: "콩이",
  nick: "하늘",
  ...over,
});

/** Every candidate a picker can return: call it with Math.random pinned to each slot. */
function candidates(pick: () => TalkLine | null, max = 40): Set<string> {
  const seen = new Set<string>();
  for (let i = 0; i < max; i++) {
    // Without this, lines already returned would leave the pool and the pinned value would point
    // at another slot.
    forgetRecentLines();
    // The midpoints of `max` equal steps reach every slot of a pool with up to `max` lines.
    vi.spyOn(Math, "random").mockReturnValue((i + 0.5) / max);
    const line = pick();
    if (line) seen.add(line[0]);
  }
  return seen;
}

beforeEach(() => forgetRecentLines());
afterEach(() => vi.restoreAllMocks());

describe("fresh picks", () => {
  it("never repeats a line within any 14 consecutive picks", () => {
    // Multiples of 0.618 taken modulo 1 give a scattered but repeatable sequence.
    let n = 0;
    vi.spyOn(Math, "random").mockImplementation(() => ((n++ * 0.618) % 1) as number);
    const picks = Array.from({ length: 15 }, () => pickFreshLine(TAP_LINES)[0]);
    // Fifteen picks hold two windows of 14. The tap table has exactly 14 lines, so the fifteenth
    // pick must be the first line again.
    for (let i = 0; i + 14 <= picks.length; i++) expect(new Set(picks.slice(i, i + 14)).size).toBe(14);
    expect(picks[14]).toBe(picks[0]);
  });

  it("still answers when every candidate is recent, and counts same-Korean pairs once", () => {
    // Both pairs share their Korean text, so they form a single candidate; the second pick finds
    // nothing fresh and must still return it.
    const one: TalkLine[] = [
      ["같아", "Same"],
      ["같아", "Same again"],
    ];
    expect(pickFreshLine(one)[0]).toBe("같아");
    expect(pickFreshLine(one)[0]).toBe("같아");
  });
});

describe("pickers", () => {
  it("at 07:00 with streak 5, 0 wrong, 12 coins and 3 solved the idle pool has 17 lines", () => {
    const pool = candidates(() => pickIdleLine(ctx({ hour: 7, streak: 5, coins: 12, solvedToday: 3 })), 170);
    // 14 tap lines, 2 morning lines and 1 streak line. Twelve coins are below 30, and with 3
    // solved the "not started" line stays out.
    expect(pool.size).toBe(17);
    expect(pool.has(MORNING_LINES[0][0])).toBe(true);
    expect(pool.has("5일 연속이야! 대단해 🔥")).toBe(true);
  });

  it("nudges toward the rest of the goal, then toward the buddy with the right particle", () => {
    expect(candidates(() => pickNudgeLine(ctx({ solvedToday: 7 })))).toContain(
      "3문제만 더 하면 오늘 목표 끝!",
    );
    expect(candidates(() => pickNudgeLine(ctx({ solvedToday: 10, pet: "별빛" })))).toContain(
      "오늘 목표 끝냈어! 별빛이랑 놀까?",
    );
    expect(candidates(() => pickNudgeLine(ctx({ solvedToday: 10, pet: "콩이" })))).toContain(
      "오늘 목표 끝냈어! 콩이랑 놀까?",
    );
    // With nothing solved, neither the "left to do" line nor the "goal done" line applies.
    const none = candidates(() => pickNudgeLine(ctx({ solvedToday: 0 })));
    expect([...none].some((t) => t.includes("목표"))).toBe(false);
  });

  it("has screen lines only for home, wrong and mail; home adds the period and streak", () => {
    expect(pickScreenLine("units", ctx())).toBeNull();
    // A plain lookup would find the inherited "constructor" of the table object.
    expect(pickScreenLine("constructor", ctx())).toBeNull();
    const home = candidates(() => pickScreenLine("home", ctx({ hour: 8, streak: 4 })));
    expect(home).toContain("좋은 아침, 하늘! 🌅");
    expect(home).toContain("4일 연속! 오늘도 이어 가자 🔥");
    // Hour 8 and streak 4 add lines for home only, so the two table lines remain.
    expect(candidates(() => pickScreenLine("wrong", ctx({ hour: 8, streak: 4 }))).size).toBe(2);
  });

  it.each([
    ["2학년 수학", (t: string) => t.startsWith("2학년") || t.startsWith("자, 심호흡")],
    ["유아 놀이", (t: string) => t.startsWith("유아") || t.startsWith("자, 심호흡")],
    ["미니 게임", (t: string) => t.includes("게임") || t.includes("이기나")],
    ["콩이 방 구경", (t: string) => t === "콩이 보러 가자!"],
  ])("tap line for %s", (label, fits) => {
    const pool = candidates(() => pickTapLine(label, ctx()));
    expect(pool.size).toBeGreaterThan(0);
    for (const text of pool) expect(fits(text)).toBe(true);
  });

  it("English labels match only the buddy's name, taken literally", () => {
    expect(pickTapLine("Today's lesson", ctx())).toBeNull();
    // The parentheses and star would misbehave in a regular expression; the match is a plain
    // substring test.
    expect(pickTapLine("Visit Bo(*)", ctx({ pet: "Bo(*)" }))?.[1]).toBe("Let's go see Bo(*)!");
    expect(pickTapLine("Settings", ctx({ pet: "" }))).toBeNull();
  });

  it("anniversaries, recall lines and the mail toast", () => {
    expect(anniversaryLine(200, "하늘")?.[0]).toBe("200일째야! 대단하지 않아? 🎊");
    expect(anniversaryLine(99, "하늘")).toBeNull();
    // Zero is a multiple of 100 too, so it needs its own check.
    expect(anniversaryLine(0, "하늘")).toBeNull();
    expect(anniversaryLine(30, "하늘")?.[0]).toBe("오늘로 30일! 하늘이랑 나, 꽤 오래됐다 ✨");
    expect(recallTapLine(" \n\t ")).toBeNull();
    vi.spyOn(Math, "random").mockReturnValue(0);
    // After the spaces are collapsed, the first 12 characters end with the space behind "시작하기",
    // hence the gap before the ellipsis.
    expect(recallTapLine("  오늘의   학습 시작하기 버튼  ")?.[0]).toBe(
      "오늘의 학습 시작하기 … 그거 하고 싶었구나?",
    );
    expect(SAY_LINES.mail(1)[1]).toBe("1 new update! 📨");
    expect(SAY_LINES.mail(3)[1]).toBe("3 new updates! 📨");
  });
});

describe("time of day", () => {
  it.each([
    [4, "night"],
    [5, "morning"],
    [10, "morning"],
    [11, "noon"],
    [15, "evening"],
    [19, "evening"],
    [20, "night"],
  ])("hour %i is %s", (hour, period) => expect(dayPeriod(hour)).toBe(period));

  it("night sky runs to 05:59; seasons by month; 이랑 after a final consonant", () => {
    expect(isNightSky(new Date(2026, 0, 5, 5, 59))).toBe(true);
    expect(isNightSky(new Date(2026, 0, 5, 6, 0))).toBe(false);
    expect(isNightSky(new Date(2026, 0, 5, 20, 0))).toBe(true);
    expect([2, 3, 6, 9, 12].map((m) => seasonOf(new Date(2026, m - 1, 1)))).toEqual([
      "winter",
      "spring",
      "summer",
      "autumn",
      "winter",
    ]);
    expect([withRang("별빛"), withRang("콩이"), withRang("Bo")]).toEqual(["별빛이랑", "콩이랑", "Bo랑"]);
  });
});

describe("say bus", () => {
  it("reaches every listener in order past one that throws; drops what nobody hears", () => {
    const heard: string[] = [];
    const offs = [
      onStarGuideSay((m) => heard.push(`a:${m.text}`)),
      onStarGuideSay(() => {
        throw new Error("broken");
      }),
      onStarGuideSay((m) => heard.push(`c:${m.text}:${m.mood}`)),
    ];
    starGuideSay("hi", { mood: "cheer" });
    expect(heard).toEqual(["a:hi", "c:hi:cheer"]);
    // Unsubscribing makes the next message go unheard and keeps these listeners out of later
    // tests.
    for (const off of offs) off();
    starGuideSay("lost");
    expect(heard).toHaveLength(2);
  });

  it("holds one toast for home and hands it out once", () => {
    holdForHome("old");
    holdForHome("new", { mood: "celebrate", party: true });
    expect(takeHeldForHome()).toEqual({ text: "new", mood: "celebrate", party: true });
    expect(takeHeldForHome()).toBeNull();
  });
});
