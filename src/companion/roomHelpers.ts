// Small shared helpers of the room: per-buddy keys, stored id lists, the weekly gift targets and a stable hash.
import { buddyRecordKey, readJson, textList, writeJson } from "../core/keyScheme";

/** Problems to solve together for weekly gifts 1, 2 and 3 (a later index uses the last). */
export const WEEKLY_GIFT_TARGETS: readonly number[] = [5, 15, 30];

/** `mibo.<profile or legacy>.<buddy>.<key>`. */
export function buddyStorageKey(buddyId: string, key: string): string {
  return buddyRecordKey(buddyId, key);
}

/** The stored list's text entries; empty when missing, malformed or not a list. */
export function readIdList(key: string): string[] {
  return textList(readJson<unknown>(key, null));
}

/** Stores the ids without repeats (first kept, order kept); false when the write failed. */
export function writeIdList(key: string, ids: readonly string[]): boolean {
  return writeJson(key, [...new Set(ids)]);
}

/** Stable index of a text: h = (31·h + code) mod 2^32 over its characters, then h mod n (0 when n is 0). */
export function hashIndex(text: string, n: number): number {
  let h = 0;
  for (let i = 0; i < text.length; i++) h = (Math.imul(h, 31) + text.charCodeAt(i)) >>> 0;
  const m = Number.isFinite(n) ? Math.floor(n) : 0;
  return m > 0 ? h % m : 0;
}
