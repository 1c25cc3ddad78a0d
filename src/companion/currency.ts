// Star coins and rainbow gems of the current child.

import { isAdminActive, qaEconomyMode } from "../core/admin";
import { profileOrLegacyKey, profileSegment, readJson, validCount, writeJson } from "../core/keyScheme";
import type { Reward } from "../records/rewards";

export const QA_COINS = 99_999;
export const QA_SHARDS = 999;

const coinsKey = (): string => profileOrLegacyKey("coins");
const shardsKey = (): string => profileOrLegacyKey("shards");
const previewOn = (): boolean => isAdminActive(profileSegment());

export function loadCoins(): number {
  if (previewOn()) return qaEconomyMode() === "empty" ? 0 : QA_COINS;
  return validCount(readJson<unknown>(coinsKey(), 0), 0);
}

/** Adds coins (a negative amount adds nothing); false when nothing was stored. Pays nothing under the QA preview. */
export function addCoins(amount: number): boolean {
  if (previewOn()) return false;
  const add = Number.isFinite(amount) ? Math.max(0, amount) : 0;
  return writeJson(coinsKey(), loadCoins() + add);
}

/** Deducts the price; true only when the balance covered it and the new balance was stored. */
export function spendCoins(price: number): boolean {
  if (previewOn()) return qaEconomyMode() !== "empty";
  const cost = Number.isFinite(price) ? Math.max(0, price) : Number.POSITIVE_INFINITY;
  const balance = loadCoins();
  if (balance < cost) return false;
  return writeJson(coinsKey(), balance - cost);
}

export function loadShards(): number {
  if (previewOn()) return qaEconomyMode() === "empty" ? 0 : QA_SHARDS;
  return validCount(readJson<unknown>(shardsKey(), 0), 0);
}

/** Adds gems; false when nothing was stored. Pays nothing under the QA preview. */
/** Pays a reward of coins and gems (either may be 0); false when a part did not stick. */
export function payReward(reward: Reward): boolean {
  const coins = reward.coins > 0 ? addCoins(reward.coins) : true;
  const shards = reward.shards > 0 ? addShards(reward.shards) : true;
  return coins && shards;
}

export function addShards(amount: number): boolean {
  if (previewOn() || !Number.isFinite(amount)) return false;
  return writeJson(shardsKey(), loadShards() + amount);
}
