import { vi } from "vitest";

/** A small repeatable generator (mulberry32): the same numbers in [0, 1) for the same seed. */
export function seededRandom(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** Math.random replaced by a seeded generator until the test's mocks are restored. */
export function stubRandom(seed: number) {
  return vi.spyOn(Math, "random").mockImplementation(seededRandom(seed));
}

/** A seed read from a text (FNV-1a), so a test's name gives it its own stream. */
export function seedOf(text: string): number {
  let hash = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) hash = Math.imul(hash ^ text.charCodeAt(i), 0x01000193);
  return hash >>> 0;
}

const unseeded = Math.random;

/**
 * Math.random replaced by a seeded generator outright (not a mock, so restoring mocks keeps it);
 * `stubRandom` still overrides it for a test.
 */
export function seedMathRandom(seed: number): void {
  Math.random = seededRandom(seed);
}

/** The engine's own Math.random back. */
export function unseedMathRandom(): void {
  Math.random = unseeded;
}
