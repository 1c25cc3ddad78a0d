// The package registry: assembles every package's generator list at load, distributes the
// challenge and themed families by unit prefix, prepares the lists and builds PACKAGES.

import * as challenge from "../generators/challenge/lists";
import { appendHardAddOns, mergeHardLists } from "../generators/sets/hardLists";
import * as sets from "../generators/sets/lists";
import { guidedFractionGenerators, preschoolHardGenerators } from "./constructors";
import { appendGradeExtras, poolFirstStage } from "./poolAssembly";
import {
  type AssemblyStage,
  type AssemblyStep,
  POOL_LIST_NAMES,
  type PoolLists,
  type PoolSources,
  registeredSources,
  registeredSteps,
  sealPools,
} from "./pools";
import { prepareGenerators } from "./prepare";
import type { Package, ProblemGenerator, UnitInfo } from "./types";

// Every src/generators/<area>/register.ts registers its lists before the pools are built.
const registerModules = import.meta.glob("../generators/*/register.ts", { eager: true });
export const REGISTERED_LIST_MODULES: readonly string[] = Object.keys(registerModules).sort();

// ---------------------------------------------------------------------------
// Distribution of the challenge and themed families

export interface GeneratorFamilies {
  verifyClaimGenerators: readonly ProblemGenerator[];
  earlyActionGenerators: readonly ProblemGenerator[];
  visualModelGenerators: readonly ProblemGenerator[];
  createGenerators: readonly ProblemGenerator[];
  g1WorkbookGenerators: readonly ProblemGenerator[];
  g2WorkbookGenerators: readonly ProblemGenerator[];
  g3WorkbookGenerators: readonly ProblemGenerator[];
  g4WorkbookGenerators: readonly ProblemGenerator[];
  g4WorkbookExtraGenerators: readonly ProblemGenerator[];
  g5WorkbookGenerators: readonly ProblemGenerator[];
  g6WorkbookGenerators: readonly ProblemGenerator[];
  preschoolWorkbookGenerators: readonly ProblemGenerator[];
  timesTableWorkbookGenerators: readonly ProblemGenerator[];
  classicTypeGenerators: readonly ProblemGenerator[];
  classicPuzzleGenerators: readonly ProblemGenerator[];
  realLifeGenerators: readonly ProblemGenerator[];
  situationGenerators: readonly ProblemGenerator[];
  earlyPictureGenerators: readonly ProblemGenerator[];
  thinkingGenerators: readonly ProblemGenerator[];
  viewGenerators: readonly ProblemGenerator[];
  everydayWordGenerators: readonly ProblemGenerator[];
}

export const DEFAULT_FAMILIES: GeneratorFamilies = {
  verifyClaimGenerators: challenge.verifyClaimGenerators,
  earlyActionGenerators: challenge.earlyActionGenerators,
  visualModelGenerators: challenge.visualModelGenerators,
  createGenerators: challenge.createGenerators,
  g1WorkbookGenerators: challenge.g1WorkbookGenerators,
  g2WorkbookGenerators: challenge.g2WorkbookGenerators,
  g3WorkbookGenerators: challenge.g3WorkbookGenerators,
  g4WorkbookGenerators: challenge.g4WorkbookGenerators,
  g4WorkbookExtraGenerators: challenge.g4WorkbookExtraGenerators,
  g5WorkbookGenerators: challenge.g5WorkbookGenerators,
  g6WorkbookGenerators: challenge.g6WorkbookGenerators,
  preschoolWorkbookGenerators: challenge.preschoolWorkbookGenerators,
  timesTableWorkbookGenerators: challenge.timesTableWorkbookGenerators,
  classicTypeGenerators: sets.classicTypeGenerators,
  classicPuzzleGenerators: sets.classicPuzzleGenerators,
  realLifeGenerators: sets.realLifeGenerators,
  situationGenerators: sets.situationGenerators,
  earlyPictureGenerators: sets.earlyPictureGenerators,
  thinkingGenerators: sets.thinkingGenerators,
  viewGenerators: sets.viewGenerators,
  everydayWordGenerators: sets.everydayWordGenerators,
};

const GRADES = [1, 2, 3, 4, 5, 6] as const;

/** The entries whose unit id starts with the prefix; an entry without a unit never passes. */
const withPrefix = (list: readonly ProblemGenerator[], prefix: string) =>
  list.filter((g) => typeof g.unit === "string" && g.unit.startsWith(prefix));

/** Appends the challenge, workbook and themed families to the package lists. */
export function registerGeneratorLists(lists: PoolLists, f: GeneratorFamilies = DEFAULT_FAMILIES): void {
  const count = lists.preschoolGenerators;
  const ready = lists.readinessGenerators;
  count.push(...f.verifyClaimGenerators, ...withPrefix(f.earlyActionGenerators, "c"));
  ready.push(...withPrefix(f.earlyActionGenerators, "b"));
  count.push(...withPrefix(f.visualModelGenerators, "c"));
  ready.push(...withPrefix(f.visualModelGenerators, "b"));
  for (const g of GRADES) lists[`g${g}Generators`].push(...withPrefix(f.createGenerators, `g${g}-`));
  for (const g of [1, 3, 5, 6] as const) {
    lists[`g${g}Generators`].push(...withPrefix(f.visualModelGenerators, `g${g}-`));
  }
  lists.g1Generators.push(...f.g1WorkbookGenerators);
  lists.g2Generators.push(...f.g2WorkbookGenerators);
  lists.g3Generators.push(...f.g3WorkbookGenerators);
  lists.g4Generators.push(...f.g4WorkbookGenerators, ...f.g4WorkbookExtraGenerators);
  lists.g5Generators.push(...f.g5WorkbookGenerators);
  lists.g6Generators.push(...f.g6WorkbookGenerators);
  for (const family of [
    f.preschoolWorkbookGenerators,
    f.earlyPictureGenerators,
    f.thinkingGenerators,
    f.viewGenerators,
  ]) {
    count.push(...withPrefix(family, "c"));
  }
  for (const family of [
    f.viewGenerators,
    f.thinkingGenerators,
    f.earlyPictureGenerators,
    f.preschoolWorkbookGenerators,
  ]) {
    ready.push(...withPrefix(family, "b"));
  }
  lists.timesTableGenerators.push(
    ...f.timesTableWorkbookGenerators.map((g) => {
      const copy = { ...g };
      delete copy.unit;
      return copy;
    }),
  );
  const themed = [
    f.classicTypeGenerators,
    f.classicPuzzleGenerators,
    f.realLifeGenerators,
    f.situationGenerators,
    f.earlyPictureGenerators,
    f.thinkingGenerators,
    f.viewGenerators,
    f.everydayWordGenerators,
  ];
  for (const g of GRADES) {
    for (const family of themed) lists[`g${g}Generators`].push(...withPrefix(family, `g${g}-`));
  }
}

// ---------------------------------------------------------------------------
// Assembly

/** Every package list filled in its fixed order, from the given sources and steps. */
export function assemblePools(
  sources: PoolSources,
  steps: Readonly<Record<AssemblyStage, readonly AssemblyStep[]>> = { skills: [], tasks: [] },
  families: GeneratorFamilies = DEFAULT_FAMILIES,
): PoolLists {
  const lists = {} as PoolLists;
  for (const name of POOL_LIST_NAMES) lists[name] = [...sources[name]];
  lists.preschoolHardGenerators = [...preschoolHardGenerators, ...sources.preschoolHardGenerators];
  poolFirstStage(lists, sources);
  appendGradeExtras(lists, sources);
  appendHardAddOns(lists);
  mergeHardLists(lists);
  for (const step of steps.skills) step(lists);
  for (const step of steps.tasks) step(lists);
  registerGeneratorLists(lists, families);
  return lists;
}

// ---------------------------------------------------------------------------
// The package table

type UnitRow = readonly [id: string, name: string, emoji: string];

function unitTable(first: readonly UnitRow[], second: readonly UnitRow[]): UnitInfo[] {
  const row =
    (sem: 1 | 2) =>
    ([id, name, emoji]: UnitRow): UnitInfo => ({ id, name, sem, emoji });
  return [...first.map(row(1)), ...second.map(row(2))];
}

type PackageInfo = Omit<Package, "subs">;

export const PACKAGE_INFO: readonly PackageInfo[] = [
  {
    id: "count",
    name: "수와 모양 놀이",
    grade: "누리과정 · 만 4~5세",
    emoji: "🐣",
    desc: "수량·공간·규칙을 보고 만지고 말해 보는 탐구",
    color: "#FFD166",
    schoolGrade: 0,
    semLabels: ["만 4세 탐구", "만 5세 탐구"],
    semLabelsEn: ["Age 4 Exploration", "Age 5 Exploration"],
    mixedFirst: true,
    units: unitTable(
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
    semLabels: ["기초 준비", "학교 준비"],
    semLabelsEn: ["Foundation", "School Readiness"],
    mixedFirst: true,
    units: unitTable(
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
    units: unitTable(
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
    units: unitTable(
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
    units: unitTable(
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
    units: unitTable(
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
    units: unitTable(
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
    units: unitTable(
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
    units: [],
  },
];

/** Each package's list before preparation, in the order of PACKAGE_INFO. */
function packageList(id: string, lists: PoolLists): ProblemGenerator[] {
  const guided = (prefix: string) => withPrefix(guidedFractionGenerators, prefix);
  switch (id) {
    case "count":
      return [...lists.preschoolGenerators, ...lists.preschoolHardGenerators];
    case "baby-add":
      return [...lists.readinessGenerators, ...lists.readinessHardGenerators];
    case "g1":
      return lists.g1Generators;
    case "g2":
      return lists.g2Generators;
    case "g3":
      return lists.g3Generators;
    case "g4":
      return [...lists.g4Generators, ...guided("g4-")];
    case "g5":
      return [...lists.g5Generators, ...guided("g5-")];
    case "g6":
      return [...lists.g6Generators, ...guided("g6-")];
    default:
      return lists.timesTableGenerators;
  }
}

export function buildPackages(lists: PoolLists): Package[] {
  return PACKAGE_INFO.map((info) => ({
    ...info,
    units: info.units.map((u) => ({ ...u })),
    subs: prepareGenerators(packageList(info.id, lists)),
  }));
}

export const PACKAGES: readonly Package[] = Object.freeze(
  buildPackages(assemblePools(registeredSources(), registeredSteps())),
);
sealPools();

export function getPackage(id: string): Package | undefined {
  return PACKAGES.find((p) => p.id === id);
}
