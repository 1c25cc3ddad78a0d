// Which problems this device showed lately, and the theme and tone each session problem gets.

import { readStored, writeStored } from "../core/storage";
import { interactionClassOf, interactionKindOf } from "./annotation";
import type { ExperienceStamp, ExperienceTheme, ExperienceTone, InteractionKind, Problem } from "./types";

/** Device-wide, outside the synced key prefix. */
export const EXPERIENCE_HISTORY_KEY = "mibo:experience-history:v1";
/**
 * The cap applies on reading as well as on writing, so a longer stored list is cut to its newest
 * part either way.
 */
export const EXPERIENCE_HISTORY_MAX = 360;
/**
 * 720 hours is 30 days; an entry exactly this old is still kept.
 */
export const EXPERIENCE_HISTORY_MAX_AGE_MS = 720 * 60 * 60 * 1000;

/**
 * The order matters: stampFor picks by hash modulo the length, so moving or adding a theme changes
 * what unstamped problems get.
 */
export const EXPERIENCE_THEMES: readonly ExperienceTheme[] = Object.freeze([
  "space",
  "friends",
  "nature",
  "market",
  "kitchen",
  "city",
  "ocean",
  "seasons",
]);

/**
 * One shown problem as stored in JSON. Reading requires a string exact and a finite ts; the other
 * fields fall back to empty text.
 */
export interface ExperienceEntry {
  exact: string;
  template: string;
  interaction: InteractionKind | string;
  theme: string;
  ts: number;
}

/**
 * One row per grade band, lowest first. Each row must hold eight themes, since sessionThemes takes
 * its indexes modulo 8.
 */
const THEME_ORDERS: readonly (readonly ExperienceTheme[])[] = [
  ["friends", "nature", "market", "kitchen", "ocean", "seasons", "space", "city"],
  ["space", "nature", "market", "city", "ocean", "seasons", "friends", "kitchen"],
  ["space", "city", "nature", "market", "ocean", "seasons", "kitchen", "friends"],
  ["space", "city", "nature", "ocean", "market", "seasons", "kitchen", "friends"],
];

const WHITE_SPACE = /\s+/g;
/**
 * The optional fraction makes 2.5 one number rather than two joined by a point.
 */
const NUMBER = /\d+(?:\.\d+)?/g;
/**
 * The whole id must match: "g2" gives grade 2, while "g2-u1" and "g7" give none.
 */
const GRADE_PACKAGE = /^g([1-6])$/;

const text = (value: unknown): string => (typeof value === "string" ? value : "");
/**
 * NaN, infinities and non-numbers become 0, which puts them in the lowest band of tones and
 * themes.
 */
const finiteGrade = (grade: unknown): number =>
  typeof grade === "number" && Number.isFinite(grade) ? grade : 0;

/** 32-bit FNV-1a over UTF-16 code units, unsigned. */
export function fnv1aHash(value: string): number {
  let hash = 2166136261;
  for (let i = 0; i < value.length; i++) {
    hash ^= value.charCodeAt(i);
    // Math.imul keeps the low 32 bits exact; a plain product could pass 2^53 and lose them.
    hash = Math.imul(hash, 16777619);
  }
  // XOR and imul give signed results, and a negative hash would make a negative array index after
  // the modulo.
  return hash >>> 0;
}

export function toneForGrade(grade: number): ExperienceTone {
  const g = finiteGrade(grade);
  if (g <= 0) return "play";
  if (g <= 2) return "bridge";
  if (g <= 4) return "school";
  return "scholar";
}

function normalizedPrompt(prompt: unknown): string {
  // NFKC turns full-width digits into ASCII ones, which the number pattern needs because \d
  // matches ASCII digits alone.
  return text(prompt).normalize("NFKC");
}

/**
 * Key order counts, so equal figures built in a different order give different text. A figure that
 * cannot be serialised, such as a cyclic one, yields the same empty part as no figure.
 */
function figureJson(figure: unknown): string {
  if (figure === undefined || figure === null) return "";
  try {
    return JSON.stringify(figure) ?? "";
  } catch {
    return "";
  }
}

const joinList = (list: unknown, sep: string): string => (Array.isArray(list) ? list.join(sep) : "");

// Prompts repeat within and across sets; their normalised forms are kept, within bounds.
const PROMPT_CACHE_MAX = 5000;
/**
 * The two forms need separate maps because both are keyed by the same raw prompt.
 */
const exactPrompts = new Map<string, string>();
const templatePrompts = new Map<string, string>();

/**
 * Looks up the raw prompt and computes its form on a miss. A full cache is emptied whole, which
 * costs recomputation but changes no result.
 */
function cachedPrompt(cache: Map<string, string>, prompt: unknown, form: (text: string) => string): string {
  const key = text(prompt);
  let out = cache.get(key);
  if (out === undefined) {
    out = form(key);
    if (cache.size >= PROMPT_CACHE_MAX) cache.clear();
    cache.set(key, out);
  }
  return out;
}

const exactPromptForm = (prompt: string) => normalizedPrompt(prompt).replace(WHITE_SPACE, " ").trim();
/**
 * Numbers are replaced after normalising, so "３ + ４" and "12 + 5" both become "# + #".
 */
const templatePromptForm = (prompt: string) =>
  normalizedPrompt(prompt).replace(NUMBER, "#").replace(WHITE_SPACE, " ").trim();

/** The exact signature up to and with the bar before the figure's part. */
export function exactSignatureHead(problem: Problem): string {
  const prompt = cachedPrompt(exactPrompts, problem.prompt, exactPromptForm);
  // The ?? keeps an answer of 0 as "0"; null and undefined leave the part empty.
  return `${prompt}|${String(problem.answer ?? "")}|${joinList(problem.answers, ",")}|${joinList(problem.choices, "/")}|`;
}

export function exactSignatureOf(problem: Problem): string {
  return exactSignatureHead(problem) + figureJson(problem.figure);
}

export function templateSignatureOf(problem: Problem): string {
  // Only the figure's kind enters the template, so the same drawing with other sizes counts as the
  // same template.
  const kind = problem.figure && typeof problem.figure === "object" ? text(problem.figure.kind) : "";
  return [
    text(problem.unit),
    text(problem.tag),
    cachedPrompt(templatePrompts, problem.prompt, templatePromptForm),
    kind,
  ].join("|");
}

function gradeOfPackage(packageId: unknown): number {
  const match = GRADE_PACKAGE.exec(text(packageId));
  return match ? Number(match[1]) : 0;
}

/**
 * Checks that the five fields are strings, not that they name known themes or match the problem's
 * present content.
 */
function validStamp(value: unknown): value is ExperienceStamp {
  if (!value || typeof value !== "object") return false;
  const s = value as Record<string, unknown>;
  return (
    typeof s.interaction === "string" &&
    typeof s.theme === "string" &&
    typeof s.tone === "string" &&
    typeof s.templateSignature === "string" &&
    typeof s.exactSignature === "string"
  );
}

function stampFor(problem: Problem): ExperienceStamp {
  // A stamp from applyExperience wins, so the history keeps the signature that its
  // exactSignatureOf option produced.
  if (validStamp(problem.experience)) return problem.experience;
  // Seeding by unit gives unstamped problems of one unit the same theme; the package id steps in
  // when the unit is missing.
  const seed = text(problem.unit) || text(problem.packageId);
  return {
    interaction: interactionKindOf(problem),
    theme: EXPERIENCE_THEMES[fnv1aHash(seed) % EXPERIENCE_THEMES.length],
    tone: toneForGrade(gradeOfPackage(problem.packageId)),
    templateSignature: templateSignatureOf(problem),
    exactSignature: exactSignatureOf(problem),
  };
}

/** The valid entries of the last 30 days, oldest first. */
export function readExperienceHistory(now = Date.now()): ExperienceEntry[] {
  const raw = readStored<unknown>(EXPERIENCE_HISTORY_KEY, null);
  if (!Array.isArray(raw)) return [];
  const oldest = now - EXPERIENCE_HISTORY_MAX_AGE_MS;
  const out: ExperienceEntry[] = [];
  // Only the newest entries count; a swollen list is not walked in full.
  for (const item of raw.slice(-EXPERIENCE_HISTORY_MAX)) {
    if (!item || typeof item !== "object" || Array.isArray(item)) continue;
    const e = item as Record<string, unknown>;
    // Number accepts a timestamp stored as numeric text, and the pushed entry then carries a real
    // number.
    const ts = Number(e.ts);
    if (typeof e.exact !== "string" || !Number.isFinite(ts) || ts < oldest) continue;
    out.push({
      exact: e.exact,
      template: text(e.template),
      interaction: text(e.interaction),
      theme: text(e.theme),
      ts,
    });
  }
  return out;
}

export function recentExactSignatures(): Set<string> {
  return new Set(readExperienceHistory().map((e) => e.exact));
}

/** Records one shown problem; a repeat of the newest entry adds nothing. False when the write failed. */
export function recordExperience(problem: Problem): boolean {
  // The try covers building the stamp as well as storage, so a throw in either is reported as
  // false.
  try {
    const stamp = stampFor(problem);
    const now = Date.now();
    // One clock reading serves both the age cutoff and the new entry.
    const history = readExperienceHistory(now);
    // Only the newest entry is compared, so A, B, A leaves three entries while A, A leaves one.
    if (history.at(-1)?.exact === stamp.exactSignature) return true;
    history.push({
      exact: stamp.exactSignature,
      template: stamp.templateSignature,
      interaction: stamp.interaction,
      theme: stamp.theme,
      ts: now,
    });
    // Writing back the filtered list is what removes expired and malformed entries from storage;
    // reading alone leaves them there.
    return writeStored(EXPERIENCE_HISTORY_KEY, history.slice(-EXPERIENCE_HISTORY_MAX));
  } catch {
    return false;
  }
}

/** [primary, secondary] themes, stable for the same package and unit-tag sequence. */
export function sessionThemes(
  packageId: string,
  grade: number,
  unitTagList: string,
): [ExperienceTheme, ExperienceTheme] {
  const g = finiteGrade(grade);
  const order = THEME_ORDERS[g <= 0 ? 0 : g <= 2 ? 1 : g <= 4 ? 2 : 3];
  const a = fnv1aHash(`${text(packageId)}|${text(unitTagList)}`) % 8;
  // The step of 3 modulo 8 cannot land on the same index. For grade 2 with a = 6 the pair is
  // order[6] and order[1], friends and nature.
  return [order[a], order[(a + 3) % 8]];
}

/**
 * A missing level counts as 5, so it can swap with levels 3 to 7.
 */
const levelOf = (problem: Problem) =>
  typeof problem.level === "number" && Number.isFinite(problem.level) ? problem.level : 5;

/**
 * Keyed by object identity, so each problem is classified once however often the loops compare it.
 */
function memo(cache: Map<Problem, string>, problem: Problem, compute: (p: Problem) => string): string {
  const known = cache.get(problem);
  if (known !== undefined) return known;
  const value = compute(problem);
  cache.set(problem, value);
  return value;
}

/** Moves problems so that no three in a row are answered the same way, where a similar one can swap in. */
export function spreadInteractions(problems: readonly Problem[], start: number): Problem[] {
  const list = [...problems];
  const kinds = new Map<Problem, string>();
  const classes = new Map<Problem, string>();
  const kind = (p: Problem) => memo(kinds, p, interactionKindOf);
  const cls = (p: Problem) => memo(classes, p, interactionClassOf);
  // The run check looks two places back, so the first place that can be tested is 2 even when
  // start is lower.
  const first = Math.max(2, Number.isFinite(start) ? start : 0);
  for (let pass = 0; pass < 2; pass++) {
    for (let i = first; i < list.length; i++) {
      const here = list[i];
      const k = kind(here);
      const c = cls(here);
      // Kind and class runs are tested apart, since a place may continue one without the other.
      const kindRun = kind(list[i - 1]) === k && kind(list[i - 2]) === k;
      const classRun = cls(list[i - 1]) === c && cls(list[i - 2]) === c;
      if (!kindRun && !classRun) continue;
      // The search looks only forward, so places before i stay settled, and the nearest fitting
      // problem wins. Without a fit the run stays.
      for (let j = i + 1; j < list.length; j++) {
        const other = list[j];
        if (kindRun && kind(other) === k) continue;
        if (classRun && cls(other) === c) continue;
        // Swapping within the same hard mark keeps the pattern of hard and ordinary places
        // unchanged.
        if (Boolean(other.hard) !== Boolean(here.hard)) continue;
        if (Math.abs(levelOf(other) - levelOf(here)) > 2) continue;
        list[i] = other;
        list[j] = here;
        break;
      }
    }
  }
  return list;
}

export interface ExperienceOptions {
  packageId: string;
  grade: number;
  /**
   * When set, the first three places keep their given order.
   */
  unitFocused?: boolean;
  /** The signature the history keeps of a problem; the problem's own by default. */
  exactSignatureOf?: (problem: Problem) => string;
}

/** The session's final order, each problem with its experience stamp. */
export function applyExperience(problems: Problem[], options: ExperienceOptions): Problem[] {
  if (problems.length === 0) return problems;
  // Ordering comes first because the theme seed and the every-fourth-place rule both depend on
  // final positions.
  const ordered = spreadInteractions(problems, options.unitFocused ? 3 : 0);
  const unitTags = ordered.map((p) => `${text(p.unit)}:${text(p.tag)}`).join("|");
  const [primary, secondary] = sessionThemes(options.packageId, options.grade, unitTags);
  const tone = toneForGrade(options.grade);
  // Each problem is copied shallowly, so the input objects stay unstamped; a stamp already present
  // is replaced in the copy.
  return ordered.map((problem, i) =>
    Object.assign({}, problem, {
      experience: {
        interaction: interactionKindOf(problem),
        theme: i % 4 === 3 ? secondary : primary,
        tone,
        templateSignature: templateSignatureOf(problem),
        exactSignature: (options.exactSignatureOf ?? exactSignatureOf)(problem),
      },
    }),
  );
}
