// Weekly breadth records: the week ring of studied units and the weekly unit map of a package with its laps.
import { readStored, writeStored } from "../core/storage";
import { profileKey, profileOrLegacyKey, weekKey } from "./keys";

export type WeekRing = { week: string; units: string[] };
export type UnitMap = { lap: number; crossed: string[]; week: string; celebrate?: boolean };
export type WeekRingProgress = { fresh: boolean; ringDone: boolean; done: number; total: number };
export type MapCrossing = {
  newlyCrossed: boolean;
  lapCompleted: boolean;
  lap: number;
  done: number;
  target: number;
};

const MAP_STOPS = 7;

const isObject = (v: unknown): v is Record<string, unknown> =>
  typeof v === "object" && v !== null && !Array.isArray(v);
const texts = (v: unknown): string[] =>
  Array.isArray(v) ? v.filter((x): x is string => typeof x === "string") : [];
const distinct = (ids: readonly string[]): string[] => [...new Set(ids)];

// ── Week ring ─────────────────────────────────────────────────────────────────

const ringKey = () => profileKey("weekRing");

function loadWeekRing(now = new Date()): WeekRing {
  const week = weekKey(now);
  const raw = readStored<unknown>(ringKey(), null);
  if (!isObject(raw) || raw.week !== week) return { week, units: [] };
  return { week, units: distinct(texts(raw.units)) };
}

export function isUnitInWeekRing(unitId: string, now = new Date()): boolean {
  return loadWeekRing(now).units.includes(unitId);
}

/** Puts the unit into this week's ring; null when its mark could not be stored. */
export function markUnitInWeekRing(
  unitId: string,
  units: readonly string[],
  now = new Date(),
): WeekRingProgress | null {
  const ring = loadWeekRing(now);
  const fresh = !ring.units.includes(unitId);
  if (fresh) {
    ring.units.push(unitId);
    if (!writeStored(ringKey(), ring)) return null;
  }
  const ids = distinct(units);
  const held = new Set(ring.units);
  const done = ids.filter((id) => held.has(id)).length;
  return { fresh, ringDone: fresh && ids.length > 0 && done === ids.length, done, total: ids.length };
}

// ── Weekly unit map ───────────────────────────────────────────────────────────

const mapKey = (packageId: string) => profileOrLegacyKey(`advmap.${packageId}`);

export function unitMapTarget(units: readonly string[]): number {
  return Math.min(MAP_STOPS, distinct(units).length);
}

/** The map of this week and whether reading it must store it (a new week, or a map without one). */
function readUnitMap(packageId: string, now: Date): { map: UnitMap; store: boolean } {
  const week = weekKey(now);
  const raw = readStored<unknown>(mapKey(packageId), null);
  const lapOk = isObject(raw) && typeof raw.lap === "number" && Number.isFinite(raw.lap);
  if (!isObject(raw) || !lapOk || !Array.isArray(raw.crossed)) {
    return { map: { lap: 1, crossed: [], week }, store: false };
  }
  const lap = Math.max(1, Math.floor(raw.lap as number));
  const crossed = texts(raw.crossed).slice(0, MAP_STOPS);
  if (raw.week === week) {
    return {
      map: { lap, crossed, week, ...(raw.celebrate === true ? { celebrate: true } : {}) },
      store: false,
    };
  }
  if (typeof raw.week === "string") return { map: { lap, crossed: [], week }, store: true };
  return { map: { lap, crossed, week, ...(raw.celebrate === true ? { celebrate: true } : {}) }, store: true };
}

/** This week's map without storing anything; for drawing a screen. */
export function peekUnitMap(packageId: string, now = new Date()): UnitMap {
  return readUnitMap(packageId, now).map;
}

/** This week's map; a new week is stored on the way (its crossings and celebration cleared). */
export function loadUnitMap(packageId: string, now = new Date()): UnitMap {
  const { map, store } = readUnitMap(packageId, now);
  if (store) writeStored(mapKey(packageId), map);
  return map;
}

export function crossUnitOnMap(
  packageId: string,
  unitId: string,
  units: readonly string[],
  now = new Date(),
): MapCrossing {
  const map = loadUnitMap(packageId, now);
  const ids = distinct(units);
  const target = unitMapTarget(ids);
  const valid = distinct(map.crossed.filter((id) => ids.includes(id))).slice(0, target);
  const none = { newlyCrossed: false, lapCompleted: false, lap: map.lap, done: valid.length, target };
  if (target === 0 || !ids.includes(unitId) || valid.includes(unitId) || valid.length >= target) return none;
  const crossed = [...valid, unitId];
  if (crossed.length === target) {
    if (!writeStored(mapKey(packageId), { lap: map.lap + 1, crossed, celebrate: true, week: map.week }))
      return none;
    return { newlyCrossed: true, lapCompleted: true, lap: map.lap, done: target, target };
  }
  if (!writeStored(mapKey(packageId), { ...map, crossed })) return none;
  return { newlyCrossed: true, lapCompleted: false, lap: map.lap, done: crossed.length, target };
}

/** The number of the lap just completed, once; null when there is nothing to celebrate. */
export function takeMapCelebration(packageId: string, now = new Date()): number | null {
  const map = loadUnitMap(packageId, now);
  if (!map.celebrate) return null;
  if (!writeStored(mapKey(packageId), { ...map, celebrate: false })) return null;
  return map.lap - 1;
}

/** Days left in the local week counting the given day: Monday 7 … Sunday 1. */
export function daysLeftInWeek(date = new Date()): number {
  return 7 - ((date.getDay() + 6) % 7);
}
