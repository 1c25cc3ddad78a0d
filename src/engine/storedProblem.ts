// Reading a problem back from storage: every field is checked by type; a wrong field is dropped, and
// a problem without its text or answer is no problem at all.

import type { LearningModel, Problem, WorkedSource, WorkedSteps } from "./types";

type Raw = Record<string, unknown>;

const BLOCKED = new Set(["__proto__", "constructor", "prototype"]);

/** A copy of a plain object without the keys that reach into prototypes; null for anything else. */
function plain(value: unknown): Raw | null {
  if (!value || typeof value !== "object" || Array.isArray(value)) return null;
  const out: Raw = {};
  for (const key of Object.keys(value)) if (!BLOCKED.has(key)) out[key] = (value as Raw)[key];
  return out;
}

const finite = (v: unknown): v is number => typeof v === "number" && Number.isFinite(v);
const isText = (v: unknown): v is string => typeof v === "string";

const TEXT_FIELDS = [
  "promptEn",
  "promptKo",
  "visual",
  "tag",
  "strategyTag",
  "conceptKey",
  "factKey",
  "id",
  "packageId",
  "unit",
  "lastWrong",
] as const;
const FLAG_FIELDS = ["multi", "sentence", "hard", "boost", "recall", "fromWrongNote", "followup"] as const;
const CHOICES: Record<string, readonly string[]> = {
  interactionVariant: ["verify", "choose", "repair"],
  domain: ["number", "change", "geometry", "data"],
  cognitiveDemand: ["recognize", "understand", "apply", "reason", "create"],
  representation: ["concrete", "mixed", "visual", "contextual", "symbolic"],
};

/** A list of texts of the same length; other entries become "". */
const textList = (list: unknown[]): string[] => list.map((t) => (isText(t) ? t : ""));

function cleanLearning(value: unknown): Raw | null {
  const raw = plain(value);
  if (!raw || !isText(raw.skill) || !isText(raw.title) || !isText(raw.check) || !finite(raw.result))
    return null;
  if (!Array.isArray(raw.steps)) return null;
  const steps: Raw[] = [];
  for (const s of raw.steps) {
    const step = plain(s);
    if (!step || !isText(step.text)) return null;
    if ("equation" in step && !isText(step.equation)) delete step.equation;
    if ("denominator" in step && !finite(step.denominator)) delete step.denominator;
    if ("groups" in step) {
      if (Array.isArray(step.groups) && step.groups.every(finite)) step.groups = step.groups.slice();
      else delete step.groups;
    }
    if ("labels" in step) {
      if (Array.isArray(step.labels)) step.labels = textList(step.labels);
      else delete step.labels;
    }
    steps.push(step);
  }
  raw.steps = steps;
  if (
    "operands" in raw &&
    !(Array.isArray(raw.operands) && raw.operands.length === 2 && raw.operands.every(finite))
  )
    delete raw.operands;
  if ("operation" in raw && !isText(raw.operation)) delete raw.operation;
  if ("given" in raw) {
    const given = plain(raw.given);
    if (given && isText(given.text)) {
      const sq = plain(given.squares);
      if ("squares" in given && !(sq && finite(sq.columns) && finite(sq.rows))) delete given.squares;
      raw.given = given;
    } else delete raw.given;
  }
  return raw;
}

function cleanExperience(value: unknown): Raw | null {
  const raw = plain(value);
  if (!raw) return null;
  const fields = ["interaction", "theme", "tone", "templateSignature", "exactSignature"];
  return fields.every((f) => isText(raw[f])) ? raw : null;
}

function cleanDifficulty(value: unknown): Raw | null {
  const raw = plain(value);
  if (!raw) return null;
  const numbers = ["level", "computation", "language", "steps"];
  return numbers.every((f) => finite(raw[f])) && isText(raw.visualSupport) ? raw : null;
}

/**
 * The verify source a value holds: a Korean prompt, a number answer, the friend's claim as text and
 * mode "verify"; choices and learning are kept only when they read as such. Anything else (a record
 * of an older form among them) gives undefined.
 */
export function readWorkedSource(value: unknown): WorkedSource | undefined {
  const raw = plain(value);
  if (!raw || !isText(raw.prompt) || !finite(raw.answer) || !isText(raw.claim) || raw.mode !== "verify")
    return undefined;
  const out: WorkedSource = { prompt: raw.prompt, answer: raw.answer, claim: raw.claim, mode: "verify" };
  if (Array.isArray(raw.choices)) out.choices = raw.choices.map((c) => (isText(c) || finite(c) ? c : ""));
  const learning = "learning" in raw ? cleanLearning(raw.learning) : null;
  if (learning) out.learning = learning as unknown as LearningModel;
  return out;
}

/** A generator's worked steps: a non-empty list of texts and an optional text check; else undefined. */
export function readWorked(value: unknown): WorkedSteps | undefined {
  const raw = plain(value);
  if (!raw || !Array.isArray(raw.steps)) return undefined;
  const steps = raw.steps.filter(isText);
  if (steps.length === 0) return undefined;
  return isText(raw.check) ? { steps, check: raw.check } : { steps };
}

/** The problem a stored value holds, with every field of the wrong type dropped; null without a text prompt and a number answer. */
export function readStoredProblem(value: unknown): Problem | null {
  const raw = plain(value);
  if (!raw || !isText(raw.prompt) || !finite(raw.answer)) return null;
  const out: Raw = raw;
  for (const f of TEXT_FIELDS) if (f in out && !isText(out[f])) delete out[f];
  for (const f of FLAG_FIELDS) if (f in out && typeof out[f] !== "boolean") delete out[f];
  for (const [f, allowed] of Object.entries(CHOICES))
    if (f in out && !(isText(out[f]) && allowed.includes(out[f] as string))) delete out[f];
  if ("level" in out && !finite(out.level)) delete out.level;
  if ("choices" in out) {
    if (Array.isArray(out.choices)) out.choices = out.choices.map((c) => (isText(c) || finite(c) ? c : ""));
    else delete out.choices;
  }
  for (const f of ["choicesEn", "choicesKo", "choiceTags", "standardCodes"] as const) {
    if (!(f in out)) continue;
    if (Array.isArray(out[f])) out[f] = textList(out[f] as unknown[]);
    else delete out[f];
  }
  if ("answers" in out) {
    if (Array.isArray(out.answers)) out.answers = out.answers.filter(finite);
    else delete out.answers;
  }
  if ("figure" in out) {
    const figure = plain(out.figure);
    if (figure && isText(figure.kind)) out.figure = figure;
    else delete out.figure;
  }
  const cleaners = { learning: cleanLearning, experience: cleanExperience, difficulty: cleanDifficulty };
  for (const [f, clean] of Object.entries(cleaners)) {
    if (!(f in out)) continue;
    const next = clean(out[f]);
    if (next) out[f] = next;
    else delete out[f];
  }
  if ("workedSource" in out) {
    const source = readWorkedSource(out.workedSource);
    if (source) out.workedSource = source;
    else delete out.workedSource;
  }
  if ("worked" in out) {
    const worked = readWorked(out.worked);
    if (worked) out.worked = worked;
    else delete out.worked;
  }
  return out as unknown as Problem;
}
