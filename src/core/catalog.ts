// Light copy of the learning packages for screens shown before the problem engine loads,
// the mastery thresholds, and the child's placement.
import { localDateKey } from "./localDate";
import { schoolGradeFor, type UserInfo } from "./profiles";
import { childKey, readStored, writeStored } from "./storage";

/**
 * A unit's place in its package: sem is 1 or 2, and packages outside the school grades use it for
 * their two stages, named by semLabels.
 */
export type CatalogUnit = { id: string; name: string; sem: 1 | 2; emoji: string };

/**
 * One learning package as the early screens need it. The optional fields are left out where they
 * do not apply, so readers must handle undefined.
 */
export type CatalogPackage = {
  id: string;
  name: string;
  grade: string;
  emoji: string;
  desc: string;
  color: string;
  /**
   * 0 marks the preschool packages. The value is not unique: g2 and gugudan both carry 2, so a
   * lookup by grade has to choose between them.
   */
  schoolGrade: number;
  hasOlympiad: boolean;
  /**
   * Kept in display order, with semester 1 before semester 2; empty for gugudan.
   */
  units: readonly CatalogUnit[];
  /**
   * The first label belongs to sem 1 and the second to sem 2.
   */
  semLabels?: readonly [string, string];
  semLabelsEn?: readonly [string, string];
  mixedFirst?: boolean;
};

/**
 * All three parts are strings, so the compiler does not notice a name and an emoji that swapped
 * places.
 */
type UnitRow = readonly [id: string, name: string, emoji: string];

/**
 * Gives each unit its semester from the list it stands in, so rows need not repeat it. Joining the
 * lists in this order keeps semester 1 first.
 */
function units(first: readonly UnitRow[], second: readonly UnitRow[]): CatalogUnit[] {
  return [
    ...first.map(([id, name, emoji]) => ({ id, name, sem: 1 as const, emoji })),
    ...second.map(([id, name, emoji]) => ({ id, name, sem: 2 as const, emoji })),
  ];
}

/**
 * The order matters: recommendedPackage takes entry 0 as its fallback, so count must stay first.
 * Package ids are also stored in placements; renaming one makes loadPlacement treat the records
 * that hold the old id as no placement.
 */
export const PACKAGE_CATALOG: readonly CatalogPackage[] = [
  {
    id: "count",
    name: "수와 모양 놀이",
    grade: "누리과정 · 만 4~5세",
    emoji: "🐣",
    desc: "수량·공간·규칙을 보고 만지고 말해 보는 탐구",
    color: "#FFD166",
    schoolGrade: 0,
    hasOlympiad: false,
    semLabels: ["만 4세 탐구", "만 5세 탐구"],
    semLabelsEn: ["Age 4 Exploration", "Age 5 Exploration"],
    mixedFirst: true,
    units: units(
      [
        ["c4-num", "수와 양", "🔢"],
        ["c4-pat", "규칙과 순서", "🔁"],
        ["c4-shape", "모양과 크기", "🔺"],
      ],
      [
        ["c5-num", "세기와 비교", "🖐️"],
        ["c5-pat", "규칙과 순서", "🧩"],
        ["c5-shape", "모양·공간·분류", "📦"],
      ],
    ),
  },
  {
    id: "baby-add",
    name: "더하기 빼기 놀이",
    grade: "취학 전 · 초1 준비",
    emoji: "🍎",
    desc: "10 만들기, 기초 연산, 이야기 이해를 초등과 연결",
    color: "#FF9F68",
    schoolGrade: 0,
    hasOlympiad: false,
    semLabels: ["기초 준비", "학교 준비"],
    semLabelsEn: ["Foundation", "School Readiness"],
    mixedFirst: true,
    units: units(
      [
        ["b6-num", "수와 10 만들기", "🔟"],
        ["b6-op", "더하기와 빼기", "➕"],
        ["b6-life", "시계·모양·규칙", "🕐"],
      ],
      [
        ["b7-ten", "받아올림과 십몇", "🧮"],
        ["b7-word", "이야기 문제", "📖"],
        ["b7-line", "수직선과 규칙", "📏"],
      ],
    ),
  },
  {
    id: "g1",
    name: "1학년 수학",
    grade: "초등 1학년",
    emoji: "🌱",
    desc: "100까지 수, 덧셈·뺄셈, 모양·시계",
    color: "#7DD181",
    schoolGrade: 1,
    hasOlympiad: true,
    units: units(
      [
        ["g1-u1", "9까지의 수와 덧셈·뺄셈", "✏️"],
        ["g1-u5", "여러 가지 모양 (입체)", "📦"],
        ["g1-u6", "비교하기", "⚖️"],
        ["g1-u7", "50까지의 수", "🔟"],
      ],
      [
        ["g1-u2", "100까지의 수", "💯"],
        ["g1-u8", "덧셈과 뺄셈 (두 자리)", "➕"],
        ["g1-u9", "여러 가지 모양 (평면)", "🔺"],
        ["g1-u3", "덧셈과 뺄셈 (받아올림·받아내림)", "🔢"],
        ["g1-u4", "시계 보기와 규칙 찾기", "🕐"],
      ],
    ),
  },
  {
    id: "g2",
    name: "2학년 수학",
    grade: "초등 2학년",
    emoji: "🌳",
    desc: "네 자리 수, 덧셈·뺄셈, 곱셈구구·측정",
    color: "#5CC8D7",
    schoolGrade: 2,
    hasOlympiad: true,
    units: units(
      [
        ["g2-u1", "세 자리 수", "💯"],
        ["g2-u2", "덧셈과 뺄셈", "➕"],
        ["g2-u3", "여러 가지 도형", "🔷"],
        ["g2-u12", "길이 재기 (cm)", "📏"],
        ["g2-u10", "분류하기", "🗂️"],
        ["g2-u4", "곱셈 (몇 배)", "✖️"],
      ],
      [
        ["g2-u5", "네 자리 수", "🔢"],
        ["g2-u6", "곱셈구구", "🧮"],
        ["g2-u7", "길이 재기 (m)", "📐"],
        ["g2-u8", "시각과 시간", "🕒"],
        ["g2-u9", "표와 그래프", "📊"],
        ["g2-u11", "규칙 찾기", "🔁"],
      ],
    ),
  },
  {
    id: "g3",
    name: "3학년 수학",
    grade: "초등 3학년",
    emoji: "⭐",
    desc: "곱셈·나눗셈, 분수·소수 첫걸음",
    color: "#F78FB3",
    schoolGrade: 3,
    hasOlympiad: true,
    units: units(
      [
        ["g3-u1", "덧셈과 뺄셈", "➕"],
        ["g3-u12", "평면도형", "📐"],
        ["g3-u2", "나눗셈", "➗"],
        ["g3-u3", "곱셈", "✖️"],
        ["g3-u4", "길이와 시간", "⏱️"],
        ["g3-u5", "분수와 소수", "🍕"],
      ],
      [
        ["g3-u6", "곱셈 (큰 수)", "✖️"],
        ["g3-u7", "나눗셈 (몫과 나머지)", "➗"],
        ["g3-u8", "원", "⭕"],
        ["g3-u9", "분수", "🍰"],
        ["g3-u10", "들이와 무게", "⚖️"],
        ["g3-u11", "그림그래프", "📊"],
      ],
    ),
  },
  {
    id: "g4",
    name: "4학년 수학",
    grade: "초등 4학년",
    emoji: "🚀",
    desc: "큰 수, 각도, 분수·소수 덧뺄셈",
    color: "#FF6B6B",
    schoolGrade: 4,
    hasOlympiad: true,
    units: units(
      [
        ["g4-u1", "큰 수", "🔢"],
        ["g4-u2", "각도", "📐"],
        ["g4-u3", "곱셈과 나눗셈", "✖️"],
        ["g4-u4", "규칙 찾기와 등식", "🧩"],
        ["g4-u10", "평면도형의 이동", "🔄"],
        ["g4-u5", "막대그래프", "📊"],
      ],
      [
        ["g4-u6", "분수의 덧셈과 뺄셈", "🍕"],
        ["g4-u7", "삼각형과 다각형", "🔺"],
        ["g4-u8", "소수의 덧셈과 뺄셈", "💧"],
        ["g4-u11", "사각형", "🔷"],
        ["g4-u9", "꺾은선그래프", "📈"],
      ],
    ),
  },
  {
    id: "g5",
    name: "5학년 수학",
    grade: "초등 5학년",
    emoji: "🌟",
    desc: "혼합 계산, 약분·통분, 넓이·평균",
    color: "#6C9BFF",
    schoolGrade: 5,
    hasOlympiad: true,
    units: units(
      [
        ["g5-u1", "자연수의 혼합 계산", "🧮"],
        ["g5-u2", "약수와 배수", "🔗"],
        ["g5-u3", "규칙과 대응", "🔁"],
        ["g5-u4", "약분과 통분", "✂️"],
        ["g5-u5", "분수의 덧셈과 뺄셈", "🍰"],
        ["g5-u6", "다각형의 둘레와 넓이", "📐"],
      ],
      [
        ["g5-u7", "수의 범위와 어림하기", "🎯"],
        ["g5-u8", "분수의 곱셈", "✖️"],
        ["g5-u9", "소수의 곱셈", "💧"],
        ["g5-u10", "합동과 대칭", "🪞"],
        ["g5-u12", "직육면체", "📦"],
        ["g5-u11", "평균과 가능성", "📊"],
      ],
    ),
  },
  {
    id: "g6",
    name: "6학년 수학",
    grade: "초등 6학년",
    emoji: "🏆",
    desc: "비와 비율, 분수·소수 나눗셈, 원",
    color: "#F5A623",
    schoolGrade: 6,
    hasOlympiad: true,
    units: units(
      [
        ["g6-u1", "분수의 나눗셈", "➗"],
        ["g6-u2", "각기둥과 각뿔", "🔻"],
        ["g6-u3", "소수의 나눗셈", "💧"],
        ["g6-u4", "비와 비율", "📊"],
        ["g6-u11", "여러 가지 그래프", "🥧"],
        ["g6-u5", "직육면체의 부피와 겉넓이", "📦"],
      ],
      [
        ["g6-u6", "분수·소수의 나눗셈 (2학기)", "➗"],
        ["g6-u7", "공간과 입체", "🧊"],
        ["g6-u8", "비례식과 비례배분", "⚖️"],
        ["g6-u9", "원의 넓이", "⭕"],
        ["g6-u10", "원기둥·원뿔·구", "🥫"],
      ],
    ),
  },
  {
    id: "gugudan",
    name: "구구단 특훈",
    grade: "별도 연습",
    emoji: "✖️",
    desc: "2단부터 9단까지 빈칸까지 완벽하게",
    color: "#B48CF2",
    schoolGrade: 2,
    hasOlympiad: false,
    units: [],
  },
];

/** A copy of one package's units, in display order. */
export function catalogUnits(id: string): CatalogUnit[] {
  // Each unit object is copied, so a caller that edits the result leaves the shared catalogue
  // alone. An unknown id gives an empty list, the same as gugudan.
  return (catalogPackage(id)?.units ?? []).map((u) => ({ ...u }));
}

/**
 * Gives undefined for an unknown id, which loadPlacement uses to check stored ids.
 */
export function catalogPackage(id: string): CatalogPackage | undefined {
  return PACKAGE_CATALOG.find((p) => p.id === id);
}

/**
 * Learned needs 10 solved at 0.9 or better, and weak needs 5 solved below 0.7. Raising WEAK_RATE
 * above RATE would let both hold for one stat, and the check order in masteryStatus would then
 * decide.
 */
export const MASTERY = Object.freeze({ MIN_SOLVED: 10, RATE: 0.9, WEAK_MIN_SOLVED: 5, WEAK_RATE: 0.7 });
export const FACT_FLUENCY = Object.freeze({ RATE: 0.8, FAST_RATE: 0.6 });

/**
 * The label, description and color tables are keyed by this type, so a new status does not compile
 * until all three have an entry for it.
 */
export type MasteryStatus = "new" | "learning" | "shaky" | "learned" | "mastered";

export const MASTERY_LABELS: Readonly<Record<MasteryStatus, string>> = Object.freeze({
  new: "아직",
  learning: "배우는 중",
  shaky: "보강 필요",
  learned: "익힘",
  mastered: "마스터",
});

export const MASTERY_DESCRIPTIONS: Readonly<Record<MasteryStatus, string>> = Object.freeze({
  new: "아직 풀어 보지 않았어요",
  learning: "연습이 더 필요해요",
  shaky: "자주 틀려서 보충 문제가 섞여 나와요",
  learned: "잘 풀어요. 일주일 뒤에도 기억하는지 확인 중이에요",
  mastered: "시간이 지난 뒤에도 스스로 풀어냈어요",
});

export const MASTERY_COLORS: Readonly<Record<MasteryStatus, string>> = Object.freeze({
  new: "#9AA5B1",
  learning: "#F5B93E",
  shaky: "#E4573D",
  learned: "#4A9FD8",
  mastered: "#34B878",
});

/** The fields of a learning-record stat read here. */
export type MasteryStat = { solved?: unknown; correct?: unknown; ema?: unknown };

/**
 * Stats come in as unknown values, so anything but a finite number counts as 0. A solved count
 * stored as the text "10" therefore reads as nothing solved.
 */
const num = (value: unknown): number => (typeof value === "number" && Number.isFinite(value) ? value : 0);

/**
 * Accuracy from 0 to 1 for usual counts, or null when nothing was solved, so callers can tell "no
 * data" from "all wrong".
 */
export function statAccuracy(stat: MasteryStat | null | undefined): number | null {
  if (!stat || num(stat.solved) <= 0) return null;
  const ema = stat.ema;
  // An ema outside 0 to 1, or not a number, is ignored: with 3 correct of 4 and an ema of 7, the
  // result is 0.75.
  if (typeof ema === "number" && Number.isFinite(ema) && ema >= 0 && ema <= 1) return ema;
  return num(stat.correct) / num(stat.solved);
}

/**
 * For display; the status checks use the unrounded value. An accuracy of 0.896 shows as 90 but
 * does not reach the learned rate of 0.9.
 */
export function accuracyPercent(stat: MasteryStat | null | undefined): number {
  const acc = statAccuracy(stat);
  return acc === null ? 0 : Math.round(acc * 100);
}

/**
 * Both limits are inclusive: 9 correct of 10 with no ema is exactly 0.9 and counts as learned.
 */
export function isLearnedStat(stat: MasteryStat | null | undefined): boolean {
  return !!stat && num(stat.solved) >= MASTERY.MIN_SOLVED && (statAccuracy(stat) ?? 0) >= MASTERY.RATE;
}

/**
 * A recall stage of 1 or more counts only on top of a learned stat, so mastery is lost again when
 * accuracy falls below the learned rate.
 */
export function isMasteredStat(stat: MasteryStat | null | undefined, recallStage = 0): boolean {
  return isLearnedStat(stat) && recallStage >= 1;
}

export function isWeakStat(stat: MasteryStat | null | undefined): boolean {
  // Too few answers never count as weak: 0 correct of 4 is not, while 3 of 5 gives 0.6 and is.
  // Missing accuracy falls back to 1 here, where isLearnedStat uses 0, so it satisfies neither
  // check.
  return (
    !!stat && num(stat.solved) >= MASTERY.WEAK_MIN_SOLVED && (statAccuracy(stat) ?? 1) < MASTERY.WEAK_RATE
  );
}

export function masteryStatus(stat: MasteryStat | null | undefined, recallStage = 0): MasteryStatus {
  if (!stat || num(stat.solved) <= 0) return "new";
  // Must come before the learned check, because every mastered stat is also learned.
  if (isMasteredStat(stat, recallStage)) return "mastered";
  if (isLearnedStat(stat)) return "learned";
  if (isWeakStat(stat)) return "shaky";
  // What is left has fewer than 5 solved, or an accuracy between the two rates, or a good rate
  // with under 10 solved.
  return "learning";
}

export type Placement = { pkgId: string; date: string };

/**
 * Reads the current child's placement and checks its shape, since the stored value could be
 * anything. Null means no usable placement.
 */
export function loadPlacement(): Placement | null {
  const r = readStored<unknown>(childKey("placement"), null);
  if (!r || typeof r !== "object" || Array.isArray(r)) return null;
  const { pkgId, date } = r as Record<string, unknown>;
  if (typeof pkgId !== "string" || !catalogPackage(pkgId)) return null;
  // A missing or odd date does not discard the placement; the package is kept and the date becomes
  // an empty string.
  return { pkgId, date: typeof date === "string" ? date : "" };
}

/** Stores the placed package with today's local date; false when the write failed. */
export function savePlacement(pkgId: string): boolean {
  // The id is not checked here; an unknown one is stored but reads back as null from
  // loadPlacement.
  return writeStored(childKey("placement"), { pkgId, date: localDateKey() });
}

/** The package to start with, from the child's birth year. */
export function recommendedPackage(
  userInfo: Pick<UserInfo, "birthYear">,
  year = new Date().getFullYear(),
): CatalogPackage {
  const grade = schoolGradeFor(userInfo.birthYear, year);
  const count = PACKAGE_CATALOG[0];
  // Grade 0 covers all preschool ages, so the difference in years picks the package: in 2025,
  // birth year 2019 gives 6 and baby-add, 2020 gives 5 and count.
  if (grade === 0) return (year - userInfo.birthYear >= 6 ? catalogPackage("baby-add") : undefined) ?? count;
  // Excluding gugudan keeps grade 2 on g2 whatever their order in the catalogue. A grade without a
  // package falls back to count.
  return PACKAGE_CATALOG.find((p) => p.schoolGrade === grade && p.id !== "gugudan") ?? count;
}
