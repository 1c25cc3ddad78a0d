// Placement ladder: the rungs from preschool to grade 6, the stage rules of the placement test,
// and the stored diagnostic profile.

import { childKey, readStored, writeStored } from "../core/storage";
import type { CurriculumDomain } from "../engine/types";
import { localizeFields } from "../localization/dictionary";
import { dayKey } from "./keys";

export type PlacementRung = { index: number; pkgId: string; sem: 1 | 2 | null; label: string };

/**
 * An entry's place in the list must equal its index, because rungPackage and rungLabel look rungs
 * up by position. Each grade takes two neighbouring rungs, one per semester.
 */
export const PLACEMENT_RUNGS: readonly PlacementRung[] = [
  { index: 0, pkgId: "count", sem: null, label: "누리과정" },
  { index: 1, pkgId: "g1", sem: 1, label: "1학년 1학기" },
  { index: 2, pkgId: "g1", sem: 2, label: "1학년 2학기" },
  { index: 3, pkgId: "g2", sem: 1, label: "2학년 1학기" },
  { index: 4, pkgId: "g2", sem: 2, label: "2학년 2학기" },
  { index: 5, pkgId: "g3", sem: 1, label: "3학년 1학기" },
  { index: 6, pkgId: "g3", sem: 2, label: "3학년 2학기" },
  { index: 7, pkgId: "g4", sem: 1, label: "4학년 1학기" },
  { index: 8, pkgId: "g4", sem: 2, label: "4학년 2학기" },
  { index: 9, pkgId: "g5", sem: 1, label: "5학년 1학기" },
  { index: 10, pkgId: "g5", sem: 2, label: "5학년 2학기" },
  { index: 11, pkgId: "g6", sem: 1, label: "6학년 1학기" },
  { index: 12, pkgId: "g6", sem: 2, label: "6학년 2학기" },
];
localizeFields(PLACEMENT_RUNGS, ["label"]);

export const DIAGNOSTIC_DOMAINS: readonly CurriculumDomain[] = ["number", "change", "geometry", "data"];
/**
 * One question per domain, so a stage scores 0 to 4. The pass and fail limits and the steps in
 * nextRung are written for that range.
 */
export const QUESTIONS_PER_STAGE = DIAGNOSTIC_DOMAINS.length;
export const PASS_MIN_CORRECT = 3;
/**
 * A score of 2 lies between the two limits and counts as neither passed nor failed.
 */
export const FAIL_MAX_CORRECT = 1;
export const BRANCH_STAGES = 4;
export const MAX_STAGES = 5;

const TOP = PLACEMENT_RUNGS.length - 1;

export type DiagnosticResponse = { domain: CurriculumDomain; unit?: string; correct: boolean };
export type DiagnosticStage = { index: number; correct: number; responses: DiagnosticResponse[] };
export type DomainResult = { correct: number; attempted: number; rate: number; levelPkgId: string };
export type DiagnosticProfile = {
  version: 2;
  placement: string;
  rung: number;
  rungLabel: string;
  date: string;
  domains: Record<CurriculumDomain, DomainResult>;
};

/**
 * Rounds and holds a number within 0 to 12; NaN and both infinities give 0, so even Infinity does
 * not mean the top.
 */
export const clampRung = (i: number): number =>
  Number.isFinite(i) ? Math.min(TOP, Math.max(0, Math.round(i))) : 0;

export const rungPackage = (i: number): string => PLACEMENT_RUNGS[clampRung(i)].pkgId;
export const rungLabel = (i: number): string => PLACEMENT_RUNGS[clampRung(i)].label;

export function startRung(grade: number, sem: 1 | 2 = 1): number {
  // Written as a negation so that NaN is caught along with zero and negative grades.
  if (!(grade > 0)) return 0;
  // Rung 0 lies before grade 1, hence the leading 1: grade 3, semester 2 gives 1 + 4 + 1 = 6.
  return clampRung(1 + (grade - 1) * 2 + (sem - 1));
}

const passed = (s: DiagnosticStage) => s.correct >= PASS_MIN_CORRECT;
const failed = (s: DiagnosticStage) => s.correct <= FAIL_MAX_CORRECT;

export function nextRung(rung: number, correct: number, failedRung?: number | null): number {
  const t = clampRung(rung);
  // After a pass below a known failure the search halves the gap: 6 passed and 9 failed leads to
  // 7. With a gap of 1 no rung lies between, and the plain steps below apply.
  if (correct >= PASS_MIN_CORRECT && typeof failedRung === "number" && failedRung - t > 1) {
    return clampRung(Math.floor((t + failedRung) / 2));
  }
  // A full score climbs half of the rungs left, rounded up: from 5, 7 are left, so 4 up to 9.
  // Three right climb a quarter: from 1, 11 are left, so 3 up to 4.
  if (correct >= 4) return clampRung(t + Math.max(1, Math.ceil((TOP - t) / 2)));
  if (correct === 3) return clampRung(t + Math.max(1, Math.ceil((TOP - t) / 4)));
  if (correct === 2) return t;
  // Downward steps are shares of the rung itself: one right drops a quarter, 9 to 6, and none
  // right drops half, 6 to 3. Each step is at least 1, and the clamp absorbs it at the bottom.
  if (correct === 1) return clampRung(t - Math.max(1, Math.ceil(t / 4)));
  return clampRung(t - Math.max(1, Math.ceil(t / 2)));
}

const highestPassed = (stages: readonly DiagnosticStage[]) => {
  const rungs = stages.filter(passed).map((s) => s.index);
  // Null keeps "nothing passed" apart from a pass at rung 0.
  return rungs.length > 0 ? Math.max(...rungs) : null;
};

/** The lowest failed rung of the stages, or null when none failed. */
export function lowestFailed(stages: readonly DiagnosticStage[], above = -1): number | null {
  const rungs = stages.filter((s) => failed(s) && s.index > above).map((s) => s.index);
  return rungs.length > 0 ? Math.min(...rungs) : null;
}

export function hasBoundary(stages: readonly DiagnosticStage[]): boolean {
  const high = highestPassed(stages);
  if (high === null) return false;
  // Failures at or below the highest pass are ignored. A pass at 6 with a failure at 7 settles the
  // search; a pass at 5 with a failure at 9 does not, since the rungs between are untried.
  const low = lowestFailed(stages, high);
  return low !== null && low - high <= 1;
}

/**
 * The rung worth testing next to confirm the edge: one above the highest pass, or else one below
 * the lowest failure. When all scores were 2, neither exists and the current rung stands.
 */
export function boundaryRung(stages: readonly DiagnosticStage[], current: number): number {
  const high = highestPassed(stages);
  if (high !== null) return clampRung(high + 1);
  const low = lowestFailed(stages);
  if (low !== null) return clampRung(low - 1);
  return clampRung(current);
}

/**
 * The highest pass wins even if a lower rung was failed. Without a pass the result is one below
 * the lowest rung tried, whether its score was 2 or less: stages at 5 alone give 4.
 */
export function placementRung(stages: readonly DiagnosticStage[]): number {
  const high = highestPassed(stages);
  if (high !== null) return clampRung(high);
  if (stages.length === 0) return 0;
  return clampRung(Math.min(...stages.map((s) => s.index)) - 1);
}

export const placementPackage = (stages: readonly DiagnosticStage[]): string =>
  rungPackage(placementRung(stages));

export function buildDiagnosticProfile(
  stages: readonly DiagnosticStage[],
  now = new Date(),
): DiagnosticProfile {
  const rung = placementRung(stages);
  const domains = Object.create(null) as Record<CurriculumDomain, DomainResult>;
  for (const domain of DIAGNOSTIC_DOMAINS) {
    let attempted = 0;
    let correct = 0;
    for (const s of stages) {
      for (const r of s.responses) {
        if (r.domain !== domain) continue;
        attempted++;
        if (r.correct) correct++;
      }
    }
    const rate = attempted > 0 ? correct / attempted : 0;
    // One answer is too little to move a domain. 4 of 5 (0.8) raises it by a rung and 1 of 4
    // (0.25) lowers it, while 1 of 3 stays. A rung is a semester, so the package may not change: 5
    // and 6 are both g3.
    const shift = attempted < 2 ? 0 : rate >= 0.8 ? 1 : rate <= 0.3 ? -1 : 0;
    domains[domain] = { correct, attempted, rate, levelPkgId: rungPackage(rung + shift) };
  }
  return {
    version: 2,
    placement: rungPackage(rung),
    rung,
    rungLabel: rungLabel(rung),
    date: dayKey(0, now),
    domains,
  };
}

const PROFILE_KEY = "diagnosticProfile";

export function saveDiagnosticProfile(profile: DiagnosticProfile): boolean {
  return writeStored(childKey(PROFILE_KEY), profile);
}

/**
 * Turns a stored value into a whole number from 0 to 1,000,000; anything unreadable counts as 0.
 */
const count = (v: unknown): number =>
  typeof v === "number" && Number.isFinite(v) ? Math.min(1e6, Math.max(0, Math.floor(v))) : 0;

/**
 * A profile without a domains record or a finite rung is treated as none. Damage inside a single
 * domain only resets that domain's fields, so the rest of the result survives.
 */
export function loadDiagnosticProfile(): DiagnosticProfile | null {
  const raw = readStored<unknown>(childKey(PROFILE_KEY), null);
  if (!raw || typeof raw !== "object" || Array.isArray(raw)) return null;
  const r = raw as Record<string, unknown>;
  const rawDomains = r.domains;
  if (!rawDomains || typeof rawDomains !== "object" || Array.isArray(rawDomains)) return null;
  if (typeof r.rung !== "number" || !Number.isFinite(r.rung)) return null;
  const rung = clampRung(r.rung);
  const domains = Object.create(null) as Record<CurriculumDomain, DomainResult>;
  for (const domain of DIAGNOSTIC_DOMAINS) {
    // Own properties only, so an inherited value never passes for a stored domain.
    const d = Object.hasOwn(rawDomains, domain) ? (rawDomains as Record<string, unknown>)[domain] : null;
    const row = d && typeof d === "object" ? (d as Record<string, unknown>) : {};
    const attempted = count(row.attempted);
    // Held to the attempts, so the rate computed below cannot exceed 1.
    const correct = Math.min(attempted, count(row.correct));
    const levelPkgId = typeof row.levelPkgId === "string" ? row.levelPkgId : rungPackage(rung);
    domains[domain] = { correct, attempted, rate: attempted > 0 ? correct / attempted : 0, levelPkgId };
  }
  // Package and label are worked out from the rung again instead of being read, so the three
  // always agree.
  return {
    version: 2,
    placement: rungPackage(rung),
    rung,
    rungLabel: rungLabel(rung),
    date: typeof r.date === "string" ? r.date : "",
    domains,
  };
}

/** The domain with the lowest rate among the attempted ones (first in domain order on a tie). */
export function weakestDomain(profile: DiagnosticProfile | null): CurriculumDomain | null {
  if (!profile) return null;
  let best: CurriculumDomain | null = null;
  for (const d of DIAGNOSTIC_DOMAINS) {
    const row = profile.domains[d];
    // An untried domain has a rate of 0 and would otherwise win as the weakest.
    if (row.attempted <= 0) continue;
    if (best === null || row.rate < profile.domains[best].rate) best = d;
  }
  return best;
}
