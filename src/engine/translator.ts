// The installable Korean-to-English translator and the English forms of short figure texts.
import { HANGUL, latinPointLabel } from "../core/hangul";

export type Translator = (text: string) => string;

let installed: Translator | null = null;

/** Installs the translator; each call replaces the last one. */
export function setTranslator(translator: Translator): void {
  if (typeof translator === "function") installed = translator;
}

export function translatorReady(): boolean {
  return installed !== null;
}

/** The translator's English for text, or text unchanged when none is installed or it fails. */
export function translateText(text: string): string {
  if (!installed || typeof text !== "string") return text;
  try {
    const out = installed(text);
    return typeof out === "string" ? out : text;
  } catch {
    return text;
  }
}

const UNIT_START = /^(cm|mm|km|kg|mg|ml|mL|dL|kL)\b/;

/**
 * A prompt begins with a capital ("the yellow ribbon …" → "The yellow ribbon …"), and so does a
 * line after one that ends a sentence; a unit or a lone letter ("x + 3 = 7") stays as it is.
 */
export function capitalStart(text: string): string {
  const up = (line: string) =>
    /^[a-z]{2,}/.test(line) && line.includes(" ") && !UNIT_START.test(line)
      ? line[0].toUpperCase() + line.slice(1)
      : line;
  if (!text.includes("\n")) return up(text);
  const lines = text.split("\n");
  return lines.map((line, i) => (i === 0 || /[.?!]$/.test(lines[i - 1]) ? up(line) : line)).join("\n");
}

/** A choice that starts with a word ("Tin can"), not a unit or a letter ("cm", "x", "mL"). */
const WORD_CHOICE = /^[A-Za-z][a-z]{2,}/;

/**
 * One capitalisation for a list of word choices: when some begin with a capital and others do
 * not ("coins", "Eraser"), every word choice begins with a capital. Other choices stay as they are.
 */
export function sameChoiceCase(choices: string[]): string[] {
  const words = choices.filter((c) => WORD_CHOICE.test(c));
  const upper = words.filter((c) => c[0] !== c[0].toLowerCase()).length;
  if (upper === 0 || upper === words.length) return choices;
  return choices.map((c) => (WORD_CHOICE.test(c) ? c[0].toUpperCase() + c.slice(1) : c));
}

const plural = (n: string, one: string, many: string) => `${n} ${n === "1" ? one : many}`;

const FIGURE_PATTERNS: ReadonlyArray<readonly [RegExp, (m: RegExpExecArray) => string]> = [
  [/^(\d+)시간$/, (m) => plural(m[1], "hour", "hours")],
  [/^(\d+)바퀴$/, (m) => plural(m[1], "lap", "laps")],
  [/^(\d+)의 배수$/, (m) => `Multiples of ${m[1]}`],
  [/^(\S+) 모으기$/, (m) => `Collect ${m[1]}`],
  [/^(\d+)개 적음$/, (m) => `${m[1]} fewer`],
  [/^(\d+)조각$/, (m) => plural(m[1], "piece", "pieces")],
  [/^(\d+)명$/, (m) => plural(m[1], "person", "people")],
  [/^(\d+)분$/, (m) => `${m[1]} min`],
  [/^(\d+)원$/, (m) => `${m[1]} won`],
];

const MAX_DEPTH = 64;

function localizeString(text: string): string {
  if (!HANGUL.test(text)) return text;
  const point = latinPointLabel(text);
  if (point) return point;
  for (const [pattern, render] of FIGURE_PATTERNS) {
    const m = pattern.exec(text);
    if (m) return render(m);
  }
  const out = translateText(text);
  return typeof out === "string" && !HANGUL.test(out) ? out : text;
}

function localize(value: unknown, depth: number): unknown {
  if (typeof value === "string") return localizeString(value);
  if (!value || typeof value !== "object" || depth > MAX_DEPTH) return value;
  if (Array.isArray(value)) return value.map((v) => localize(v, depth + 1));
  const out: Record<string, unknown> = {};
  for (const key of Object.keys(value)) {
    if (key === "__proto__") continue;
    out[key] = localize((value as Record<string, unknown>)[key], depth + 1);
  }
  return out;
}

/** A copy of value with its Korean texts in English; a half-translated text stays Korean. */
/** A picture line (most are emoji only) with its words in English, line by line. */
export function localizeVisualText(visual: string): string {
  if (!HANGUL.test(visual)) return visual;
  return visual
    .split("\n")
    .map((line) => (HANGUL.test(line) ? translateText(line) : line))
    .join("\n");
}

export function localizeFigureText<T>(value: T): T {
  return localize(value, 0) as T;
}
