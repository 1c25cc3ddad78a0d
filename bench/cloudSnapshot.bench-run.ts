/*
 * Times one full round of cloud sync for a family of four: collect a snapshot from local storage,
 * merge it with the server's, and apply the result. An in-memory map replaces the browser's
 * storage, and both sides come from the same builder with a different shift, so their numbers
 * differ. Each run refills the store first, since the previous one wrote its merged result there.
 */
import { it } from "vitest";
import { applySnapshot, collectSnapshot, mergeSnapshots, upgradeSnapshot } from "../src/core/cloudSnapshot";
import { figure, percentile, timeRuns } from "./report";

// A plain in-memory store standing in for the browser's.
class MemoryStorage {
  private map = new Map<string, string>();
  get length() {
    return this.map.size;
  }
  key(i: number) {
    // Follows the map's insertion order and gives null past the end, as the browser's Storage
    // does. The key list is copied on each call, so walking all keys by index costs quadratic
    // time.
    return [...this.map.keys()][i] ?? null;
  }
  getItem(k: string) {
    return this.map.get(k) ?? null;
  }
  setItem(k: string, v: string) {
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

/**
 * Builds and prints the date in UTC, so the machine's time zone cannot move it by a day. Day
 * numbers past the end of a month roll over: day(31) is the first of February.
 */
function day(i: number): string {
  return new Date(Date.UTC(2026, 0, 1 + i)).toISOString().slice(0, 10);
}

/** One child's ledger and companion records at their bounds; shift varies the numbers per device. */
function childKeys(id: string, shift: number): Record<string, string> {
  const stat = (n: number) => ({ solved: n + shift, correct: n, retried: 1, ema: 0.8, fast: 2 });
  const daily: Record<string, unknown> = {};
  for (let i = 0; i < 60; i++) daily[day(i)] = { solved: i + shift, correct: i, seconds: 60 * i };
  const dayUnits: Record<string, unknown> = {};
  // Only the last 35 of the 60 days get a breakdown by unit.
  for (let i = 25; i < 60; i++) {
    const units: Record<string, number[]> = {};
    for (let u = 0; u < 8; u++) units[`g3-u${u}`] = [u + shift, u, 0];
    dayUnits[day(i)] = units;
  }
  const months: Record<string, unknown> = {};
  for (let m = 0; m < 13; m++)
    months[`2025-${String((m % 12) + 1).padStart(2, "0")}`] = { s: m, c: m, sec: m, days: 3 };
  const map = (n: number, prefix: string) => {
    const out: Record<string, unknown> = {};
    for (let i = 0; i < n; i++) out[`${prefix}${i}`] = stat(i);
    return out;
  };
  const facts: Record<string, unknown> = {};
  for (let a = 1; a <= 9; a++)
    for (let b = 1; b <= 9; b++)
      facts[`${a}x${b}`] = { solved: a + shift, correct: b, fastCorrect: 1, lastMs: 900, at: 1 };
  // The shift is part of the id, so two devices share no note: n5-0 on one and n5-3 on the other.
  // The merge therefore meets 400 different ids in each note list.
  const note = (i: number) => ({
    id: `n${i}-${shift}`,
    prompt: `${i} + ${i} = □`,
    answer: 2 * i,
    choices: [String(i), String(2 * i)],
    lastWrong: String(i),
    wrongCount: 1,
    ts: i,
    reviewStage: 0,
    nextDue: i,
  });
  const notes = Array.from({ length: 200 }, (_, i) => note(i));
  const out: Record<string, unknown> = {
    daily,
    dayUnits,
    monthArchive: months,
    unitStats: map(60, "g3-u"),
    pkgStats: map(9, "g"),
    tagStats: map(200, "tag-"),
    hourStats: Object.fromEntries(Array.from({ length: 24 }, (_, h) => [String(h), [h + shift, h]])),
    factStats: facts,
    counters: { bestStreakDays: 7 + shift, hardSolved: 30 },
    "poodle.progress": { xp: 5000 + shift, food: 3, totalCorrect: 900, totalSolved: 1000, bestStreak: 12 },
    wrongNotes: notes,
    bookmarks: notes,
    tower: { floor: 40 + shift },
    coins: 120 + shift,
  };
  const keys: Record<string, string> = {};
  // Values are stored as JSON text, except the buddy below, which is a bare string.
  for (const [k, v] of Object.entries(out)) keys[`${id}.${k}`] = JSON.stringify(v);
  keys[`${id}.buddy`] = "poodle";
  return keys;
}

function family(shift: number): Record<string, string> {
  const keys: Record<string, string> = {
    profiles: JSON.stringify(
      CHILDREN.map((id) => ({ id, name: id, emoji: "⭐", provider: "local", createdAt: 1 })),
    ),
  };
  for (const id of CHILDREN) Object.assign(keys, childKeys(id, shift));
  return keys;
}

it("cloud snapshot collect + merge + apply, four children at their bounds", () => {
  const store = new MemoryStorage();
  // Must be in place before the first collectSnapshot call, as the test itself provides no other
  // storage.
  (globalThis as { localStorage?: unknown }).localStorage = store;
  const device = family(0);
  // Built once outside the timed runs, so upgrading the server's copy is not measured.
  const server = upgradeSnapshot({ ...family(3), __fmt: "2" });
  const load = () => {
    store.clear();
    for (const [k, v] of Object.entries(device)) store.setItem(`mibo.${k}`, v);
  };
  const bytes = Object.values(device).reduce((n, v) => n + v.length, 0);
  const runs = timeRuns(30, () => {
    load();
    const merged = mergeSnapshots(collectSnapshot(), server);
    // A refused apply ends the benchmark, so a run that did not complete is never reported as a
    // time.
    if (!applySnapshot(merged)) throw new Error("apply failed");
  });
  figure("cloud snapshot size", bytes / 1024, "kB");
  figure("collect + merge + apply (median)", percentile(runs, 50), "ms");
  figure("collect + merge + apply (p95)", percentile(runs, 95), "ms");
});
