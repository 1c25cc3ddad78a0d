// The teacher preview's selection, sample draw, share link and answer text.
import { serviceOrigin } from "../../core/api";
import { type CatalogPackage, PACKAGE_CATALOG } from "../../core/catalog";
import type { Language } from "../../core/settings";
import type { LearningEngine } from "../../engine";
import type { Package, Problem, SessionTier } from "../../engine/types";

export type TeacherLevel = "easy" | "medium" | "hard" | "olympiad";
/**
 * An empty unit stands for a package without units; previewProblems then skips the unit filter and
 * previewShareLink leaves the parameter out.
 */
export type PreviewSelection = { packageId: string; unit: string; level: TeacherLevel };

export type TeacherLevelInfo = {
  id: TeacherLevel;
  label: string;
  note: string;
  labelEn: string;
  noteEn: string;
};

export const TEACHER_LEVELS: ReadonlyArray<TeacherLevelInfo> = [
  {
    id: "easy",
    label: "쉬움",
    note: "작은 수와 익숙한 표현으로 시작해요.",
    labelEn: "Easy",
    noteEn: "Starts with small numbers and familiar wording.",
  },
  {
    id: "medium",
    label: "보통",
    note: "배운 생각을 여러 가지 표현에 적용해요.",
    labelEn: "Medium",
    noteEn: "Applies the idea in several forms.",
  },
  {
    id: "hard",
    label: "어려움",
    note: "조건을 연결하고 풀이를 설명해요.",
    labelEn: "Hard",
    noteEn: "Links conditions and explains the solution.",
  },
  {
    id: "olympiad",
    label: "올림피아드",
    note: "규칙과 전략을 탐구하는 별도의 도전이에요.",
    labelEn: "Olympiad",
    noteEn: "A separate challenge that explores patterns and strategies.",
  },
];

export function catalogPackageOf(id: string): CatalogPackage {
  // An unknown id falls back to the g1 entry. The cast rests on the catalog holding g1: callers
  // read units from the result with no check for undefined.
  return (
    PACKAGE_CATALOG.find((p) => p.id === id) ?? (PACKAGE_CATALOG.find((p) => p.id === "g1") as CatalogPackage)
  );
}

/** The selection named by the page address; unknown values fall back to g1, its first unit and easy. */
export function readPreviewSelection(query: string | URLSearchParams): PreviewSelection {
  const params = typeof query === "string" ? new URLSearchParams(query) : query;
  const pkg = catalogPackageOf(params.get("course") ?? "");
  const unitId = params.get("unit");
  // The unit is looked up inside the chosen package, so a unit id from another course gives this
  // course's first unit.
  const unit = pkg.units.find((u) => u.id === unitId) ?? pkg.units[0];
  const levelId = params.get("level");
  const level = TEACHER_LEVELS.find((l) => l.id === levelId)?.id ?? "easy";
  return { packageId: pkg.id, unit: unit?.id ?? "", level };
}

/**
 * Easy and medium share a tier; previewProblems tells them apart by the half of the pool they draw
 * from and by the skill value.
 */
const TIERS: Record<TeacherLevel, SessionTier> = {
  easy: "basic",
  medium: "basic",
  hard: "hard",
  olympiad: "olympiad",
};

/** Up to three sample problems of the selection, drawn from its own unit's generators only. */
export function previewProblems(
  selection: PreviewSelection,
  engine: Pick<LearningEngine, "getPackage" | "makeSession">,
  lang: Language = "ko",
): Problem[] {
  const pkg = engine.getPackage(selection.packageId);
  if (!pkg) return [];
  // A unit the package does not have yields no problems, where an unfiltered draw would show
  // another unit's. Packages without units pass this check.
  if (pkg.units.length > 0 && !pkg.units.some((u) => u.id === selection.unit)) return [];
  const olympiad = selection.level === "olympiad";
  const hard = selection.level === "hard";
  // Olympiad generators serve the olympiad level alone. For the rest, hard needs the hard flag set
  // to true, while easy and medium take generators where it is false or absent.
  const candidates = pkg.subs.filter(
    (g) =>
      (selection.unit === "" || g.unit === selection.unit) &&
      (olympiad ? g.olympiad === true : g.olympiad !== true && (g.hard === true) === hard),
  );
  if (candidates.length === 0) return [];
  // A generator without a level sorts as 5, and equal levels keep their package order because the
  // sort is stable.
  const sorted = [...candidates].sort((x, y) => (x.level ?? 5) - (y.level ?? 5));
  const n = sorted.length;
  // Easy takes the lower half rounded up and medium starts at the half rounded down, so an odd
  // count shares its middle one: of 5, easy gets indexes 0 to 2 and medium 2 to 4. With a single
  // generator both levels get it.
  const pool =
    selection.level === "easy"
      ? sorted.slice(0, Math.max(1, Math.ceil(n / 2)))
      : selection.level === "medium"
        ? sorted.slice(Math.floor(n / 2))
        : sorted;
  // Narrowing subs on a shallow copy leaves the engine's own package with its full list.
  const copy: Package = { ...pkg, subs: pool };
  return engine
    .makeSession(copy, 3, {
      nick: lang === "en" ? "Sam" : "민수",
      word: true,
      lang,
      unit: selection.unit === "" ? undefined : selection.unit,
      skill: selection.level === "easy" ? 10 : 65,
      tier: TIERS[selection.level],
    })
    .slice(0, 3);
}

function linkBase(): string {
  let origin = serviceOrigin();
  if (!origin) {
    try {
      origin = globalThis.location?.origin ?? "";
    } catch {
      origin = "";
    }
  }
  // With no origin from either source the base is a bare slash, which the URL constructor rejects,
  // so the catch returns the root-relative path.
  try {
    return new URL("math/", `${origin}/`).href;
  } catch {
    return "/math/";
  }
}

/** The address of the same selection: teacher, course, level and, when set, unit, in that order. */
export function previewShareLink(selection: PreviewSelection): string {
  const parts = [
    "teacher=1",
    `course=${encodeURIComponent(selection.packageId)}`,
    `level=${encodeURIComponent(selection.level)}`,
  ];
  if (selection.unit !== "") parts.push(`unit=${encodeURIComponent(selection.unit)}`);
  return `${linkBase()}?${parts.join("&")}`;
}

/** The right answer as the card shows it: the right choices' texts, or the answer number. */
export function previewAnswerText(problem: Problem): string {
  const choices = Array.isArray(problem.choices) ? problem.choices : null;
  // Answer numbers count from 1: answers 1 and 3 show choices[0] and choices[2]. A number with no
  // matching choice is shown as itself.
  if (Array.isArray(problem.answers) && problem.answers.length > 0 && choices) {
    return problem.answers.map((n) => String(choices[n - 1] ?? n)).join(", ");
  }
  // An answer of 0 or one past the last choice finds undefined here and falls through to the plain
  // number, as does a problem without choices.
  const choice = choices && Number.isInteger(problem.answer) ? choices[problem.answer - 1] : undefined;
  return choice !== undefined ? String(choice) : String(problem.answer);
}
