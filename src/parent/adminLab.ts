// The admin console's tables and its sample list: one drawn problem per generator of every package.
import { pickText } from "../core/settings";
import type { Package, Problem, ProblemGenerator } from "../engine/types";

/**
 * The closed list of tab ids; a tab added to ADMIN_TABS needs its id here first.
 */
export type AdminTab = "problems" | "games" | "screens" | "states" | "diagnostics" | "reset" | "sounds";

/**
 * The labels are functions because pickText depends on the language setting; a plain string would
 * keep the language in force when the module loaded.
 */
export const ADMIN_TABS: readonly { id: AdminTab; label: () => string; icon: string }[] = [
  { id: "problems", label: () => pickText("문제 재현", "Problems"), icon: "🧩" },
  { id: "games", label: () => pickText("미니게임", "Mini-games"), icon: "🎮" },
  { id: "screens", label: () => pickText("화면 이동", "Screens"), icon: "🗺️" },
  { id: "states", label: () => pickText("상태 미리보기", "State preview"), icon: "🎭" },
  { id: "diagnostics", label: () => pickText("진단·리포트", "Diagnostics"), icon: "📈" },
  { id: "reset", label: () => pickText("테스트 초기화", "Test reset"), icon: "🧹" },
  { id: "sounds", label: () => pickText("사운드", "Sounds"), icon: "🔊" },
];

/**
 * Korean first, then English, the order in which pickText takes its arguments.
 */
type Pair = readonly [ko: string, en: string];

/**
 * The labels and notes stay as pairs, so whoever shows them chooses the language. route is a plain
 * string, so the compiler does not notice a misspelled one. The character entries add a part after
 * a colon, as in character:friends.
 */
export const ADMIN_ROUTES: readonly { route: string; label: Pair; note: Pair; icon: string }[] = [
  {
    route: "home",
    label: ["홈", "Home"],
    note: ["오늘 학습·미보 타워·학년 카드", "Today's lesson · tower · grade cards"],
    icon: "🏠",
  },
  {
    route: "units",
    label: ["단원 고르기", "Units"],
    note: ["현재 학년 단원 카드", "Unit cards of the current grade"],
    icon: "📚",
  },
  {
    route: "wrong",
    label: ["오답노트", "Mistake notes"],
    note: ["빈 상태와 복습 진입", "Empty state and review"],
    icon: "📝",
  },
  {
    route: "record",
    label: ["학습 기록", "Records"],
    note: ["도감·주간 기록", "Collection · weekly record"],
    icon: "📊",
  },
  {
    route: "parent",
    label: ["부모 리포트", "Parent report"],
    note: ["학습 상세 화면", "Learning details"],
    icon: "💛",
  },
  {
    route: "practice",
    label: ["연습", "Practice"],
    note: ["구구단·연산·쓰기", "Times tables · arithmetic · writing"],
    icon: "✏️",
  },
  {
    route: "speed",
    label: ["연산 스피드", "Speed drills"],
    note: ["속도 훈련", "Speed training"],
    icon: "⚡",
  },
  {
    route: "diagnostic",
    label: ["실력 진단", "Level check"],
    note: ["진단 흐름", "The check's flow"],
    icon: "🔎",
  },
  {
    route: "mail",
    label: ["소식함", "News"],
    note: ["공지·학습 리포트", "Notices · learning reports"],
    icon: "📨",
  },
  {
    route: "character:friends",
    label: ["동물 친구", "Animal friends"],
    note: ["친구 선택", "Choose a buddy"],
    icon: "🐾",
  },
  {
    route: "character:grow",
    label: ["성장 기록", "Growth"],
    note: ["성장 단계와 기록", "Growth stages and record"],
    icon: "🌱",
  },
  {
    route: "character:decorate",
    label: ["방 꾸미기", "Decorate"],
    note: ["가구 배치·상점", "Furniture · shop"],
    icon: "🛋️",
  },
  {
    route: "character:collection",
    label: ["별 도감", "Star book"],
    note: ["미보 타워 천체", "Tower sky bodies"],
    icon: "🔭",
  },
  {
    route: "character:titles",
    label: ["칭호", "Titles"],
    note: ["목표·무지개보석 보상", "Goals · gem rewards"],
    icon: "🏅",
  },
  { route: "settings", label: ["설정", "Settings"], note: ["전체 설정 메뉴", "All settings"], icon: "⚙️" },
];

/**
 * Holds ids and texts but no storage keys, so a change to a note here does not change what a reset
 * removes.
 */
export const QA_RESET_CATEGORIES: readonly {
  /**
   * Unlike the routes above, these ids form a closed union, so a misspelled one fails to compile.
   */
  id: "today" | "wrong" | "onboarding" | "buddy" | "room" | "collection" | "minigames";
  label: Pair;
  note: Pair;
}[] = [
  {
    id: "today",
    label: ["오늘 학습", "Today's study"],
    note: ["오늘 기록·목표 보상·이어하기", "Today's record · goal reward · resume"],
  },
  {
    id: "wrong",
    label: ["오답·약점", "Mistakes"],
    note: ["오답노트·오류 패턴·되살리기", "Mistake notes · error patterns · recall"],
  },
  {
    id: "onboarding",
    label: ["안내", "Guides"],
    note: ["튜토리얼·코치·부모 안내", "Tutorial · coach tips · parent guide"],
  },
  {
    id: "buddy",
    label: ["친구 성장", "Buddy growth"],
    note: ["현재 친구·성장·친밀도·무지개보석", "Buddy · growth · friendship · gems"],
  },
  {
    id: "room",
    label: ["방 꾸미기", "Room"],
    note: ["배치·소유 가구·방 미션", "Placement · furniture · room missions"],
  },
  {
    id: "collection",
    label: ["도감·칭호", "Collection"],
    note: ["미보 타워·천체·칭호", "Tower · sky bodies · titles"],
  },
  {
    id: "minigames",
    label: ["미니게임", "Mini-games"],
    note: ["난이도·최근 게임·게임 기록", "Difficulty · recent games · game records"],
  },
];

/**
 * A drawn problem with labels for the console. toPlayProblem strips these labels by name, so a
 * field added here has to be added there as well if the play screen should not receive it.
 */
export type QaSample = Problem & {
  /**
   * Package id and position in subs, counted from 0: the first generator of g9 is g9-0. Reordering
   * a package's generators therefore changes the codes.
   */
  code: string;
  packageId: string;
  packageName: string;
  unitName: string;
  hard: boolean;
  olympiad: boolean;
  /** The generator draws word problems. */
  word: boolean;
};

/**
 * Bounds the work for a generator that keeps failing, which would otherwise loop for ever.
 */
const SAMPLE_TRIES = 5;
/**
 * 0 and 7 pass; -1, 1.5, NaN, Infinity and the string "7" do not. The typeof test also lets the
 * compiler accept the comparison.
 */
const wholeAtLeastZero = (v: unknown) => typeof v === "number" && Number.isInteger(v) && v >= 0;

/** One usable draw of the package's generator at index, or none after five bad draws. */
export function sampleGenerator(pkg: Package, index: number): QaSample | undefined {
  // The type names undefined because an index past the end yields it, and the next line relies on
  // that.
  const gen: ProblemGenerator | undefined = pkg.subs[index];
  if (!gen) return undefined;
  for (let i = 0; i < SAMPLE_TRIES; i++) {
    let made: Problem | undefined;
    try {
      // Word problems are allowed here, with a fixed nickname for the generator to use.
      made = gen.make({ word: true, nick: "관리자" } as never) as Problem;
    } catch {
      // A generator that throws uses up one try like an unusable answer does, so one bad draw does
      // not stop the whole list.
      continue;
    }
    if (!made || !wholeAtLeastZero(made.answer)) continue;
    // Three steps: the name of the unit in this package, else the bare unit id, else a general
    // word when the generator has no unit.
    const unitName = pkg.units.find((u) => u.id === gen.unit)?.name ?? gen.unit ?? "종합";
    // The problem is spread first so that the labels win over fields of the same name. Comparing
    // with true turns a missing flag into false.
    return {
      ...made,
      code: `${pkg.id}-${index}`,
      packageId: pkg.id,
      packageName: pkg.name,
      unitName,
      hard: gen.hard === true,
      olympiad: gen.olympiad === true,
      word: gen.kind === "word",
    };
  }
  return undefined;
}

/**
 * Follows the order of the packages and of their generators. A generator without a usable draw is
 * left out, so a position in the result is not a generator index; the code field keeps that. Each
 * call draws anew, so prompts can differ between calls.
 */
export function sampleList(packages: readonly Package[]): QaSample[] {
  const out: QaSample[] = [];
  for (const pkg of packages)
    for (let i = 0; i < pkg.subs.length; i++) {
      const sample = sampleGenerator(pkg, i);
      if (sample) out.push(sample);
    }
  return out;
}

/**
 * filterSamples returns all matches and does not apply this limit.
 */
export const SAMPLES_SHOWN = 160;

/** The samples of the package filter whose code, package, unit or prompt holds the search text. */
export function filterSamples(samples: readonly QaSample[], search: string, packageId: string): QaSample[] {
  // A search of blanks becomes empty and lets every sample of the package through.
  const needle = search.trim().toLowerCase();
  // The package id "all" switches the package filter off. The four texts are joined by spaces, so
  // a search can run across fields: "g3-1 p" finds code g3-1 in a package named P.
  return samples.filter(
    (s) =>
      (packageId === "all" || s.packageId === packageId) &&
      (needle === "" ||
        `${s.code} ${s.packageName} ${s.unitName} ${s.prompt}`.toLowerCase().includes(needle)),
  );
}

/** The sample as a problem of its own for the play screen. */
export function toPlayProblem(sample: QaSample, now = Date.now()): Problem {
  // The labels are taken out by name, and the rest is the bare problem; the underscored names
  // exist only to be dropped.
  const { code, packageName: _n, unitName: _u, hard: _h, olympiad: _o, word: _w, ...problem } = sample;
  // The new id replaces the drawn one. The time in it keeps two plays of the same sample apart:
  // g3-1 at 1234 becomes admin-g3-1-1234.
  return { ...problem, packageId: sample.packageId, id: `admin-${code}-${now}` } as Problem;
}

export type FpsVerdict = "smooth" | "check" | "janky";

/**
 * The limits belong to the better verdict: 50 is smooth and 35 is check. Nothing is rounded, so
 * 49.9 is check, and NaN fails both comparisons and reads janky.
 */
export function fpsVerdict(fps: number): FpsVerdict {
  return fps >= 50 ? "smooth" : fps >= 35 ? "check" : "janky";
}
