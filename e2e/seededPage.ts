import type { BrowserContext, Page } from "playwright-core";
import { stubRandom } from "../src/test/random";

/**
 * Math.random in every page of the context (or the page) replaced by mulberry32 from `seed`, before any app script
 * runs, so what the page draws repeats from run to run.
 */
export async function seedRandom(target: Page | BrowserContext, seed: number): Promise<void> {
  await target.addInitScript((start: number) => {
    let state = start >>> 0;
    Math.random = () => {
      state = (state + 0x6d2b79f5) >>> 0;
      let t = state;
      t = Math.imul(t ^ (t >>> 15), t | 1);
      t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
      return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
    };
  }, seed);
}

/** What draw gives with Math.random seeded (in the test's own process) for the length of its run. */
export function drawnWith<T>(seed: number, draw: () => T): T {
  const random = stubRandom(seed);
  try {
    return draw();
  } finally {
    random.mockRestore();
  }
}
