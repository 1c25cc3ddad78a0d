// Reading figure fields defensively: figures come back from stored notes and may be malformed.

/** A finite number, else the default. */
export function num(value: unknown, fallback: number): number {
  return typeof value === "number" && Number.isFinite(value) ? value : fallback;
}

/** An integer in [min, max], else the default (out-of-range values are clamped). */
export function int(value: unknown, fallback: number, min: number, max: number): number {
  if (typeof value !== "number" || !Number.isFinite(value)) return fallback;
  return Math.min(max, Math.max(min, Math.round(value)));
}

export function text(value: unknown, fallback = ""): string {
  return typeof value === "string"
    ? value
    : typeof value === "number" && Number.isFinite(value)
      ? String(value)
      : fallback;
}

/** A list (at most max entries), else empty. */
export function list(value: unknown, max: number): unknown[] {
  return Array.isArray(value) ? value.slice(0, max) : [];
}

export function texts(value: unknown, max: number): string[] {
  return list(value, max).map((v) => text(v));
}

export function record(value: unknown): Record<string, unknown> {
  return value && typeof value === "object" && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};
}

/** Stable text of some fields, for resetting local state when they change. */
export function identity(...values: unknown[]): string {
  try {
    return JSON.stringify(values) ?? "";
  } catch {
    return "";
  }
}
