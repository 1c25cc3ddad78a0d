// Shared figure printer for the benchmarks.
export function figure(name: string, value: number | string, unit = ""): void {
  const shown =
    typeof value === "number" ? (Number.isInteger(value) ? String(value) : value.toFixed(2)) : value;
  process.stdout.write(`FIGURE ${name}: ${shown}${unit ? ` ${unit}` : ""}\n`);
}

export function percentile(sorted: number[], p: number): number {
  if (sorted.length === 0) return Number.NaN;
  const i = Math.min(sorted.length - 1, Math.max(0, Math.ceil((p / 100) * sorted.length) - 1));
  return sorted[i];
}

/** Runs fn n times and returns the sorted durations in milliseconds, on a freshly collected heap. */
export function timeRuns(n: number, fn: () => void): number[] {
  (globalThis as { gc?: () => void }).gc?.();
  const out: number[] = [];
  for (let i = 0; i < n; i++) {
    const t = performance.now();
    fn();
    out.push(performance.now() - t);
  }
  return out.sort((a, b) => a - b);
}

/**
 * Untimed draws before a session timing, so the figure is for engine code the JIT has compiled, as
 * in a child's later sets; the session bench prints the first set after a cold import on its own.
 */
export const WARM_DRAWS = 50;
