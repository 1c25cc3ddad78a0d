// Stored runs of the make-10 concept course, per child: records, loading, saving and small rules.
import { localDayKey } from "../core/localDate";
import { readStored, writeStored } from "../core/storage";
import { localizeFields } from "../localization/dictionary";
import { profileOrLegacyKey } from "./keys";

export { localDayKey };

/**
 * The single list behind both the ConceptSkill type and the runtime check in isConceptSkill; a new
 * id here also requires an entry in the two Record tables below.
 */
export const CONCEPT_SKILL_IDS = ["ten", "split", "carry"] as const;
export type ConceptSkill = (typeof CONCEPT_SKILL_IDS)[number];
export type ConceptRepresentation = "frame" | "equation" | "story";
export type ConceptMode = "lesson" | "review";

export type ConceptProbeResult = { skill: ConceptSkill; correct: boolean };

export type ConceptResponse = {
  task: string;
  skill: ConceptSkill;
  representation: ConceptRepresentation;
  firstCorrect: boolean;
  helped: boolean;
  at: number;
  probes: ConceptProbeResult[];
  repair?: boolean;
};

/**
 * One pass through the course. The index lies between 0 and MAX_INDEX, the variant counts up from
 * run to run, and completed is absent or a finite number.
 */
export type ConceptRun = {
  id: string;
  mode: ConceptMode;
  variant: number;
  index: number;
  started: number;
  responses: ConceptResponse[];
  completed?: number;
  hints?: string[];
};

/**
 * The version is a literal: a stored value with another version loads as an empty course.
 */
export type ConceptCourse = { version: 1; runs: ConceptRun[] };

export const CONCEPT_RUNS_KEPT = 24;
/**
 * Inclusive: a stored run with index 12 is kept and one with 13 is dropped.
 */
const MAX_INDEX = 12;

export const CONCEPT_SKILLS: Record<ConceptSkill, string> = {
  ten: "10을 채우기",
  split: "수를 둘로 나누기",
  carry: "십과 일로 덧셈하기",
};

export type ConceptGuide = { title: string; text: string; activity: string };

export const CONCEPT_GUIDES: Record<ConceptSkill, ConceptGuide> = {
  ten: {
    title: "빈칸을 하나씩 채워요",
    text: "10칸 틀은 다섯 칸씩 두 줄, 모두 10칸이에요. 빈칸이 몇 개인지 세고 그만큼 채우면 10이 돼요.",
    activity: "단추 7개를 늘어놓고 몇 개를 더 놓으면 10개가 되는지 아이와 함께 찾아보세요.",
  },
  split: {
    title: "옮긴 것과 남은 것을 함께 봐요",
    text: "7개 중에서 2개를 옮기면 5개가 남아요. 옮긴 2개와 남은 5개를 합하면 다시 7개예요.",
    activity: "블록 7개를 두 무더기로 나눈 뒤, 합하면 여전히 7개인지 아이와 함께 세어 보세요.",
  },
  carry: {
    title: "10개 묶음과 낱개를 연결해요",
    text: "10개를 한 묶음으로 묶어도 수는 줄어들지 않아요. 10개 묶음 하나와 낱개 5개는 모두 15개예요.",
    activity: "물건 15개 중 10개를 작은 그릇에 담고, 그릇 안과 밖을 합해 몇 개인지 아이와 함께 세어 보세요.",
  },
};

localizeFields([CONCEPT_SKILLS], CONCEPT_SKILL_IDS);
localizeFields(Object.values(CONCEPT_GUIDES), ["title", "text", "activity"]);

export function conceptCourseKey(): string {
  return profileOrLegacyKey("conceptCourse");
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return !!value && typeof value === "object" && !Array.isArray(value);
}

/**
 * Tests for text first, so numbers or objects from storage are refused before the list lookup.
 */
export function isConceptSkill(value: unknown): value is ConceptSkill {
  return typeof value === "string" && (CONCEPT_SKILL_IDS as readonly string[]).includes(value);
}

/**
 * NaN and the infinities have type number too, so the type check alone would let them through.
 */
const isFiniteNumber = (v: unknown): v is number => typeof v === "number" && Number.isFinite(v);

/**
 * Checks that probes is an array but not its entries; conceptRepairSkill tests each entry before
 * it relies on one.
 */
export function isValidConceptResponse(value: unknown): value is ConceptResponse {
  return (
    isRecord(value) &&
    typeof value.task === "string" &&
    isConceptSkill(value.skill) &&
    typeof value.firstCorrect === "boolean" &&
    typeof value.helped === "boolean" &&
    isFiniteNumber(value.at) &&
    Array.isArray(value.probes)
  );
}

/**
 * Accepts or refuses a run as a whole: one bad response makes the entire run invalid, so callers
 * don't meet a run with gaps in its history.
 */
function isValidRun(value: unknown): value is ConceptRun {
  if (!isRecord(value)) return false;
  const { id, mode, variant, index, started, responses, completed } = value;
  return (
    typeof id === "string" &&
    (mode === "lesson" || mode === "review") &&
    Number.isInteger(variant) &&
    (variant as number) >= 0 &&
    Number.isInteger(index) &&
    (index as number) >= 0 &&
    (index as number) <= MAX_INDEX &&
    isFiniteNumber(started) &&
    Array.isArray(responses) &&
    responses.every(isValidConceptResponse) &&
    (completed === undefined || isFiniteNumber(completed))
  );
}

/**
 * A new object per call, so a caller that changes its result cannot alter a shared empty course.
 */
const emptyCourse = (): ConceptCourse => ({ version: 1, runs: [] });

/** The current child's course: the valid stored runs, the 24 newest; empty when unreadable. */
export function loadConceptCourse(): ConceptCourse {
  try {
    const stored = readStored<unknown>(conceptCourseKey(), null);
    if (!isRecord(stored) || stored.version !== 1 || !Array.isArray(stored.runs)) return emptyCourse();
    // Filtering comes before the cut, so broken runs don't use up any of the 24 places. Newest
    // means last in the array; the started times are not compared.
    return { version: 1, runs: stored.runs.filter(isValidRun).slice(-CONCEPT_RUNS_KEPT) };
  } catch {
    return emptyCourse();
  }
}

/** Replaces the run with the same id in place, or appends it; false when the write failed. */
export function saveConceptRun(run: ConceptRun): boolean {
  // Starts from the loaded course, so runs that failed validation or fell beyond the limit are
  // gone from storage after the next successful save.
  const runs = [...loadConceptCourse().runs];
  const at = runs.findIndex((r) => r.id === run.id);
  // Keeping the position matters because startConceptRun takes the last element as the newest run;
  // moving an older run to the end would change the next variant.
  if (at >= 0) runs[at] = run;
  else runs.push(run);
  try {
    return writeStored(conceptCourseKey(), { version: 1, runs: runs.slice(-CONCEPT_RUNS_KEPT) });
  } catch {
    return false;
  }
}

/**
 * Six base-36 digits that tell apart runs started in the same millisecond.
 */
function randomSuffix(): string {
  let out = "";
  for (let i = 0; i < 6; i++) out += Math.floor(Math.random() * 36).toString(36);
  return out;
}

/** A new run after the stored ones, already offered to storage (the caller saves again and reports). */
export function startConceptRun(mode: ConceptMode, skipTen = false, now: number = Date.now()): ConceptRun {
  const runs = loadConceptCourse().runs;
  const last = runs[runs.length - 1];
  const run: ConceptRun = {
    id: `${now}-${randomSuffix()}`,
    mode,
    variant: last ? last.variant + 1 : 0,
    index: mode === "lesson" && skipTen ? 4 : 0,
    started: now,
    responses: [],
  };
  // The result is not used: the run is returned even when the write failed, and the caller learns
  // of trouble from its own later save.
  saveConceptRun(run);
  return run;
}

/** The answer and distractors: whole numbers ≥ 0, first of each value, at most 3, ascending. */
export function conceptChoices(answer: number, distractors: readonly number[]): number[] {
  const out: number[] = [];
  // The answer goes first so the limit of three cannot push it out: 5 with 7, 2, 6 takes 5, 7, 2
  // and returns 2, 5, 7.
  for (const value of [answer, ...distractors]) {
    if (!Number.isInteger(value) || value < 0 || out.includes(value)) continue;
    out.push(value);
    if (out.length === 3) break;
  }
  // The numeric comparator is needed because the default sort compares as text and would put 10
  // before 9.
  return out.sort((x, y) => x - y);
}

/** The skill of the first probe answered wrong, else the response's own skill. */
export function conceptRepairSkill(response: Pick<ConceptResponse, "skill" | "probes">): ConceptSkill {
  // Stored probe entries are unchecked, so null entries and unknown skills are passed over here.
  // Probes of ten right, split wrong, carry wrong give split.
  const failed = Array.isArray(response.probes)
    ? response.probes.find((p) => p && p.correct === false && isConceptSkill(p.skill))
    : undefined;
  return failed ? failed.skill : response.skill;
}
