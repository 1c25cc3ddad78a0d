// The keys of a made problem: its exact text, its look, its figure's kind and its interaction.

import { isBuildFigure } from "../annotation";
import type { InteractionClass, Problem } from "../types";
import { textOf } from "./common";

/**
 * Holds the JSON-quoted form of property names across calls. Once 2000 names are stored, further
 * ones are still quoted correctly but no longer kept, so the map cannot grow without bound.
 */
const quotedKeys = new Map<string, string>();

function quotedKey(key: string): string {
  let quoted = quotedKeys.get(key);
  if (quoted === undefined) {
    quoted = JSON.stringify(key);
    if (quotedKeys.size < 2000) quotedKeys.set(key, quoted);
  }
  return quoted;
}

/** JSON text with object keys sorted, so equal figures give equal texts. */
function stableJson(value: unknown): string {
  if (typeof value === "string") return JSON.stringify(value);
  // NaN and the infinities have no JSON form, so they become null here, just as JSON.stringify
  // would write them.
  if (typeof value === "number") return Number.isFinite(value) ? String(value) : "null";
  if (typeof value === "boolean") return value ? "true" : "false";
  // JSON.stringify(undefined) returns undefined rather than text, so the fallback keeps the return
  // type a string and an array hole readable.
  if (value === null || typeof value !== "object") return JSON.stringify(value) ?? "null";
  if (Array.isArray(value)) {
    let out = "[";
    for (let i = 0; i < value.length; i++) out += (i > 0 ? "," : "") + stableJson(value[i]);
    return `${out}]`;
  }
  const record = value as Record<string, unknown>;
  const keys = Object.keys(record);
  if (keys.length > 1) keys.sort();
  let out = "{";
  for (const key of keys) {
    const field = record[key];
    // Skipped fields make { a: 1, b: undefined } and { a: 1 } give the same text.
    if (field === undefined || typeof field === "function") continue;
    // The comma depends on the text written so far, not on the loop position, because leading
    // fields may have been skipped.
    out += `${out.length > 1 ? "," : ""}${quotedKey(key)}:${stableJson(field)}`;
  }
  return `${out}}`;
}

export function figureKey(problem: Problem): string {
  const figure = problem.figure;
  if (!figure || typeof figure !== "object") return "";
  // Piece order does not count for this kind: pieces [3, 1, 2] and [1, 2, 3] give one key. The
  // pieces are copied before sorting, so the problem keeps its own order.
  if (figure.kind === "equationbuild" && Array.isArray(figure.pieces)) {
    return stableJson({ ...figure, pieces: [...figure.pieces].map(String).sort() });
  }
  return stableJson(figure);
}

const joined = (list: unknown, sep: string) => (Array.isArray(list) ? list.join(sep) : "");

export function exactKey(problem: Problem, fig: string): string {
  return `${textOf(problem.prompt)}|${String(problem.answer)}|${joined(problem.answers, ",")}|${joined(problem.choices, "/")}|${fig}`;
}

/**
 * Leaves the answer out, unlike exactKey, so two problems that show the same thing but expect
 * different answers share this key.
 */
export const lookKey = (problem: Problem, fig: string) =>
  textOf(problem.prompt) + textOf(problem.visual) + fig;

/**
 * A manip figure with mode "count" gives "manip:count"; with a missing or empty mode it gives just
 * "manip". No figure gives "".
 */
export function figureKindKey(problem: Problem): string {
  const figure = problem.figure;
  if (!figure || typeof figure !== "object") return "";
  if (
    (figure.kind === "manip" || figure.kind === "earlyop") &&
    typeof figure.mode === "string" &&
    figure.mode
  ) {
    return `${figure.kind}:${figure.mode}`;
  }
  return String(figure.kind);
}

/**
 * The manip test comes first, so a drag is told apart by its mode. A problem without a drag or
 * build figure falls back to its class name.
 */
export function interactionDetail(problem: Problem, cls: InteractionClass): string {
  const figure = problem.figure;
  if (figure && typeof figure === "object") {
    if (figure.kind === "manip") return `끌기:${String(figure.mode ?? "")}`;
    if (isBuildFigure(figure)) return `만들기:${figure.kind}`;
  }
  return cls;
}
