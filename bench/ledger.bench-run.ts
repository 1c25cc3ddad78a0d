/*
 * Times the recording of one right answer against stored data of a realistic upper size, in node
 * with no browser. An in-memory store takes the place of localStorage and is filled with JSON maps
 * for four children. The timed loop then switches from child to child and records the same problem
 * each time. Afterwards it prints the size of the two maps it weighs, and the median and 95th
 * percentile of the times.
 */
import { it } from "vitest";
import { setCurrentProfile } from "../src/core/storage";
import type { Problem } from "../src/engine/types";
import { dayKey } from "../src/records/keys";
import { recordRightAnswer } from "../src/session/answerRecording";
import { figure, percentile, timeRuns } from "./report";

// A plain in-memory store standing in for the browser's.
class MemoryStorage {
  private map = new Map<string, string>();
  get length() {
    return this.map.size;
  }
  key(i: number) {
    // Past the last key this gives null, as the browser's Storage does. The key list is rebuilt on
    // each call, so a loop over all keys costs more as the store grows.
    return [...this.map.keys()][i] ?? null;
  }
  getItem(k: string) {
    return this.map.get(k) ?? null;
  }
  setItem(k: string, v: string) {
    // Storage holds only strings, so any other value is turned into one here too.
    this.map.set(k, String(v));
  }
  removeItem(k: string) {
    this.map.delete(k);
  }
  clear() {
    this.map.clear();
  }
}

const CHILDREN = ["p1", "p2", "p3", "p4"];

/** One child's ledger at its bounds: 60 days, 35 days of day units, 13 months, 730 study days,
 * every unit of every package (120), 300 skill tags and 181 facts. */
function fillLedger(store: MemoryStorage, id: string): void {
  const stat = (n: number) => ({ solved: 20 + n, correct: 15, retried: 2, ema: 0.8, fast: 3 });
  // Numbers the keys from 0: map(3, "g") gives g0, g1 and g2, with solved at 20, 21 and 22.
  const map = (n: number, prefix: string) =>
    Object.fromEntries(Array.from({ length: n }, (_, i) => [`${prefix}${i}`, stat(i)]));
  const daily = Object.fromEntries(
    Array.from({ length: 60 }, (_, i) => [dayKey(i), { solved: 10 + i, correct: 8, seconds: 600 }]),
  );
  // Only the keys of the inner map are used; each unit's counts are replaced by a triple built
  // from its position, so g3-u4 becomes [5, 4, 1].
  const dayUnits = Object.fromEntries(
    Array.from({ length: 36 }, (_, i) => [dayKey(i), map(12, "g3-u")]).map(([k, units]) => [
      k,
      Object.fromEntries(Object.keys(units as object).map((u, j) => [u, [j + 1, j, 1]])),
    ]),
  );
  // Month 0 becomes 2025-01 and month 12 becomes 2026-01: the year steps on after every twelve and
  // the month is padded to two digits.
  const months = Object.fromEntries(
    Array.from({ length: 13 }, (_, m) => [
      `${2025 + Math.floor(m / 12)}-${String((m % 12) + 1).padStart(2, "0")}`,
      { s: 300, c: 250, sec: 9000, days: 20 },
    ]),
  );
  // Both orders of a pair are separate keys, such as 3x7 and 7x3, so the loops add 81 products and
  // 100 sums, 181 entries in all.
  const facts: Record<string, unknown> = {};
  // every product of the times tables and every sum of two digits
  for (let a = 1; a <= 9; a++)
    for (let b = 1; b <= 9; b++)
      facts[`${a}x${b}`] = { solved: 5, correct: 4, fastCorrect: 3, lastMs: 1800, at: 1 };
  for (let a = 0; a <= 9; a++)
    for (let b = 0; b <= 9; b++)
      facts[`${a}+${b}`] = { solved: 5, correct: 4, fastCorrect: 3, lastMs: 1800, at: 1 };
  const curriculum = Object.fromEntries(
    ["number", "change", "geometry", "data", "recognize", "understand", "apply", "reason", "create"].map(
      (k) => [k.length > 6 ? `cognitive:${k}` : `domain:${k}`, { solved: 400, correct: 320 }],
    ),
  );
  const studyDays = Array.from({ length: 730 }, (_, i) => dayKey(730 - i));
  const values: Record<string, unknown> = {
    daily,
    dayUnits,
    monthArchive: months,
    unitStats: map(120, "g3-u"),
    pkgStats: map(9, "g"),
    tagStats: map(300, "tag-"),
    curriculumStats: curriculum,
    hourStats: Object.fromEntries(Array.from({ length: 24 }, (_, h) => [String(h), [40 + h, 30]])),
    factStats: facts,
    counters: { bestStreakDays: 12, hardSolved: 40, recallPassed: 12, firstTryCorrect: 900 },
    hardStats: { all: { solved: 80, correct: 60 } },
    skill: { g3: 55 },
    "aengdu.studyDays": studyDays,
    "aengdu.roomWeeklyStudy": { week: "2020-01-06", solved: 4 },
  };
  for (const [k, v] of Object.entries(values)) store.setItem(`mibo.${id}.${k}`, JSON.stringify(v));
}

it("recording one answer, ledger at its bounds for four children", () => {
  const store = new MemoryStorage();
  // Must be set before the first setCurrentProfile or recordRightAnswer call below, since node may
  // offer no localStorage of its own.
  (globalThis as { localStorage?: unknown }).localStorage = store;
  for (const id of CHILDREN) fillLedger(store, id);
  // Its package, unit, tag and fact key are all among the filled entries, so recording meets
  // existing entries in full maps rather than empty ones.
  const problem: Problem = {
    id: "b1",
    prompt: "7 × 8 = ?",
    answer: 56,
    packageId: "g3",
    unit: "g3-u7",
    tag: "tag-17",
    factKey: "7x8",
    domain: "number",
    cognitiveDemand: "apply",
    hard: true,
  };
  let n = 0;
  // The switch of profile is part of the timed call. Going round the four children gives each 100
  // of the 400 runs. A refused answer throws, so a quick refusal cannot pass for a quick
  // recording.
  const runs = timeRuns(400, () => {
    setCurrentProfile(CHILDREN[n++ % CHILDREN.length]);
    if (!recordRightAnswer(problem, { attempts: 0, helped: false, ms: 2100, fromReview: false }))
      throw new Error("answer not recorded");
  });
  // Measured after the runs, so it includes what they wrote. length counts UTF-16 units, which
  // equal bytes for the plain ASCII filled in above.
  const bytes = [...CHILDREN].reduce(
    (sum, id) =>
      sum +
      (store.getItem(`mibo.${id}.factStats`)?.length ?? 0) +
      (store.getItem(`mibo.${id}.tagStats`)?.length ?? 0),
    0,
  );
  figure("ledger fact + tag maps per child", bytes / CHILDREN.length / 1024, "kB");
  figure("record one answer (median)", percentile(runs, 50), "ms");
  figure("record one answer (p95)", percentile(runs, 95), "ms");
});
